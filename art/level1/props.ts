// The classroom props: the radio and its streaming notes, the open door, the
// chit bowl (on the floor and in the teacher's hands), the four floor chits,
// and the chit zoom with the role picture it shows.
import { clip, entry, hold, layer, mask, named, off, on, perFrame, shape, sym, to } from '../../runtime/clipdata';
import type { ChildProps, ChildStep, ClipDef, Kid, Transform } from '../../runtime/data';
import { G } from '../game';

/** Frame script of a prop that takes presses only as a whole. */
const stopAsWhole = (c: { stop(): void; mouseChildren: boolean; mouseEnabled: boolean }): void => {
  c.stop();
  c.mouseChildren = false;
  c.mouseEnabled = true;
};

const stop = (c: { stop(): void }): void => c.stop();

// ---- the radio

/** One streaming note: its picture, start and end points, the two frames on
 *  which it starts a pass, and its alpha floor before the final fade (null:
 *  it fades evenly over the whole pass). */
interface Note {
  pic: 's111' | 's222';
  from: readonly [number, number];
  to: readonly [number, number];
  restarts: readonly [number, number];
  floor: number | null;
}

export const NOTE_FRAMES = 36;

export const NOTES: readonly Note[] = [
  { pic: 's222', from: [4.7, 0.7], to: [148.2, -13], restarts: [14, 31], floor: null },
  { pic: 's222', from: [4.7, 0.7], to: [146.9, -13], restarts: [10, 27], floor: null },
  { pic: 's222', from: [4.7, 0.7], to: [148.2, -13], restarts: [4, 23], floor: null },
  { pic: 's111', from: [2.7, 2.9], to: [144.2, 15.9], restarts: [8, 26], floor: 0.73 },
  { pic: 's111', from: [2.7, 2.9], to: [144.7, 16.9], restarts: [0, 17], floor: 0.871 },
];

const round = (v: number): number => Math.round(v * 100) / 100;

/** Where a note stands on frame f: a pass runs from a restart frame to the
 *  frame before the next restart, where it arrives invisible. */
export function notePlace(n: Note, f: number): Required<Pick<ChildProps, 'x' | 'y' | 'alpha'>> {
  const [a, b] = n.restarts;
  const passes: [number, number][] = [
    [a, b - 1],
    [b, a - 1 + NOTE_FRAMES],
  ];
  let start = 0;
  let end = 0;
  let at = f;
  for (const [s, e] of passes) {
    const g = f < s ? f + NOTE_FRAMES : f;
    if (g >= s && g <= e) {
      start = s;
      end = e;
      at = g;
    }
  }
  const len = end - start;
  const t = (at - start) / len;
  const x = n.from[0] + (n.to[0] - n.from[0]) * t;
  // A gentle up-and-down swing along the straight line, kept in the band -17..23.
  const swing = Math.sin(t * Math.PI * 2) * 7;
  const y = Math.max(-17, Math.min(23, n.from[1] + (n.to[1] - n.from[1]) * t + swing));
  let alpha: number;
  if (n.floor === null) alpha = 1 - t;
  else {
    const fadeFrom = len - 4;
    const k = at - start;
    alpha = k <= fadeFrom ? 1 - (1 - n.floor) * (k / fadeFrom) : n.floor * (1 - (k - fadeFrom) / 4);
  }
  return { x: round(x), y: round(y), alpha: round(Math.max(0, alpha)) };
}

function noteLayer(n: Note): ReturnType<typeof layer> {
  const p0 = notePlace(n, 0);
  const steps: ChildStep[] = [];
  for (let f = 1; f < NOTE_FRAMES; f++) steps.push(to(1, notePlace(n, f)));
  steps.push(hold(1));
  return layer([sym(n.pic, [p0.x, p0.y], { alpha: p0.alpha })], { tweens: { 0: steps } });
}

/** The notes streaming out of the playing radio: five notes, two passes each per loop. */
export const music22 = clip({
  frames: NOTE_FRAMES,
  layers: NOTES.map(noteLayer),
});

/** The radio: frame 0 silent, frame 1 playing with notes to both sides. */
export const redio22 = clip({
  frames: 2,
  scripts: { 0: stopAsWhole },
  layers: [
    layer(
      [
        sym('music22', [22.9, 11.8, 0.527, 0.527, 0, 138, -42]),
        sym('music22', [-22, 10, 0.527, 0.527, 0, 32.2, -147.8]),
      ],
      { content: perFrame([], [0, 1]) },
    ),
    layer([sym('musicsys22')]),
    layer([sym('_30', [-27.5, 15.6, 0.201, 0.217])]),
  ],
});

// ---- the door

/** The classroom door: frame 0 closed, frame 1 open (the scene shows frame 1). */
export const Door1100h = clip({
  frames: 2,
  scripts: { 0: () => {} },
  layers: [
    layer([sym('_231', [-79, -130.7, 0.669, 0.67])], {
      content: perFrame(
        entry(0, { x: -79, y: -130.7, scaleX: 0.669, scaleY: 0.67 }),
        entry(0, { x: -78.1, y: -130.2, scaleX: 0.664, scaleY: 0.677 }),
      ),
    }),
    layer([sym('_232', [-70.9, -124.6, 0.662, 0.677])], {
      content: perFrame(
        entry(0, { x: -70.9, y: -124.6, scaleX: 0.662, scaleY: 0.677, skewY: 0 }),
        entry(0, { x: 15.9, y: -127.3, scaleX: 0.252, scaleY: 0.686, skewY: 1.9 }),
      ),
    }),
    layer([sym('doorbg', [-75.6, -129])], { content: perFrame([], [0]) }),
  ],
});

// ---- the chit bowl and the chits

/** The sizes of the class sitting on the floor (stage px to a unit of their clips). */
export const SITTING_SCALE = { nelbi2: 0.724, mia2: 0.744, jake2: 1.031, akito2: 0.718 } as const;

/** The chit bowl's size on the stage (stage px to a unit of its picture), as the standing teacher holds it:
 *  one bowl, as large on the floor, in a child's lap and carried. */
export const BOWL_ON_STAGE = 0.838;
/** A chit's width on the stage (px) in a child's hand: one paper, alike in every child's hand. */
export const CHIT_ON_STAGE = 17;
/** The paper widths of the chit symbols held in the hand, in their own units. */
const CHIT_WIDTH = { p: 15.34, r: 41.6 } as const;

const r3 = (v: number): number => Math.round(v * 1000) / 1000;

/** The scale of a chit symbol that makes it `CHIT_ON_STAGE` wide in a clip of `scale` on the stage. */
export const chitScale = (chit: keyof typeof CHIT_WIDTH, scale: number): number =>
  r3(CHIT_ON_STAGE / (CHIT_WIDTH[chit] * scale));

/** The bowl in a lap at `at` (the middle of its chits), in a clip of `scale` on the stage: where its front
 *  (`bowlf`) and its chits (`cheatboxcopy2`) lie, as the floor bowl lays them, at the bowl's one size. */
export function lapBowl(at: readonly [number, number], scale: number): { front: Transform; chits: Transform } {
  const s = r3(BOWL_ON_STAGE / scale);
  return {
    front: [round(at[0] - 2.3 * s), round(at[1] + 0.8 * s), s, s],
    chits: [at[0], at[1], s, s],
  };
}

const bowlPicture = (): Kid[] => [sym('afr', [-27.5, -20.7, 0.248, 0.248]), sym('bowlf', [1.3, 7.6])];

/** The bowl on the floor, a pickable prop: frame 0 present, frame 1 taken. */
export const cheatboxcopy = clip({
  frames: 2,
  scripts: {
    0: stopAsWhole,
    1: (c) => {
      c.stop();
      c.mouseChildren = true;
      c.mouseEnabled = false;
    },
  },
  layers: [
    layer([sym('shdw', [1.9, 27.6, 0.847, 0.617, 0, 0, 0, 0, 0.1], { alpha: 0.801 }), ...bowlPicture()], {
      content: perFrame([0, 1, 2], []),
    }),
  ],
});

/** The bowl in the standing teacher's hands. */
export const cheatbox = clip({ layers: [layer(bowlPicture())] });

// ---- the floor chits (hidden by the level; they fade out when played)

function fadingChit(pic: string, t: readonly number[], last: number): ClipDef {
  return clip({
    frames: last + 1,
    scripts: { 0: stop, [last]: stop },
    layers: [layer([sym(pic, t)], { tweens: { 0: [to(last, { alpha: 0 }), hold(1)] } })],
  });
}

export const rcopy = fadingChit('rchit', [-0.1, 0.3], 4);
export const pcopy = fadingChit('chit', [0.2, 0.4], 5);

// ---- the chit zoom

/** The white face of a chit, which clips the clown and water pictures. */
export const CHIT_FACE = 'M-196.8 -140L193.2 -140L193.2 131L-196.8 131Z';

/** The water chit's green band: concave along its top edge. */
const BAND = 'M-227.2 84.1Q-1.7 128 223.8 84.1L223.8 152.7L-227.2 152.7Z';

/** Bubbles and drops around the water drop's picture (bottom first). */
const waterGroup = (): Kid[] => [
  sym('Bitmap8', [-196.5, -142.7, 0.6, 0.6]),
  shape(
    BAND,
    { linear: [0, 84.1, 0, 152.7], colors: ['rgba(59,182,20,0.4)', '#006400'], ratios: [0, 1] },
    [0, 0, 0.867, 0.904],
  ),
  sym('bubble1', [-150, 40, 0.3, 0.3]),
  sym('bubble1', [-120, -60, 0.16, 0.16]),
  sym('bubble1', [150, -70, 0.22, 0.22]),
  sym('bubble1', [160, 30, 0.4, 0.4]),
  sym('bubble1', [110, 95, 0.25, 0.25]),
  sym('bubble1', [-165, -100, 0.86 * 0.3, 0.86 * 0.3]),
  sym('drj', [-100, 100, 0.55, 0.55, -45]),
  sym('drj', [130, -110, 0.2, 0.2, -35]),
  sym('drj', [-170, 5, 0.11, 0.11, -45]),
  sym('drj', [175, 100, 0.15, 0.15]),
];

const WATER = waterGroup();

/** The picture on a drawn chit: one frame per role. */
export const chitimage = clip({
  frames: 4,
  labels: { clown: 0, water: 1, rainbow: 2, rockstar: 3 },
  scripts: { 0: stop },
  mask: mask([CHIT_FACE]),
  layers: [
    // role pictures clipped to the face
    layer([sym('Bitmap13copy', [-333.1, -170.2, 0.596, 0.6]), sym('waterdrrrr', [-339.7, -160, 0.705, 0.706])], {
      content: perFrame([0], [1], [], []),
      masked: true,
    }),
    // the water chit's group, and the rainbow and rock-star pictures, clipped to the face too: the
    // group's green band and lowest drop reach past the face's bottom edge onto the paper
    layer([...WATER, sym('_240', [-243.4, -141.6, 1.2, 1.177]), sym('_241', [-199.9, -150.7, 0.793, 0.781])], {
      content: perFrame(
        [],
        WATER.map((_, i) => i),
        [WATER.length],
        [WATER.length + 1],
      ),
      masked: true,
    }),
    layer([shape(CHIT_FACE, '#FFFFFF')]),
    layer([sym('_236', [-233.2, -170.6, 0.799, 0.799]), sym('_237', [-233.9, -167.2, 0.799, 0.789])], {
      content: perFrame([0], [0], [1], [1]),
    }),
  ],
});

/** Shown and faded in over frames 1-9, held, faded out over 58-66, gone from 67. */
function zoomChain(full: ChildProps, small: ChildProps): ChildStep[] {
  return [on(1), to(8, full), hold(49), to(8, small), off(1), hold(2)];
}

/** The chit zoom: the drawn chit rises over a darkened classroom and sinks back. */
export const Mc_chitzoom = clip({
  frames: 69,
  labels: { blank: 68 },
  scripts: {
    0: stop,
    1: () => {
      G.playSound('SwishSound');
    },
    67: (c) => {
      c.stop();
      G.afterZoomOut();
    },
  },
  layers: [
    // an off-stage marker on frame 0 only
    layer(
      [
        shape('M-695 -233L-585 -233L-585 -175L-695 -175Z', '#0000FF'),
        {
          text: { text: 'chit zoom', font: '700 16px Fredoka, sans-serif', color: '#FFFFFF', align: 'center' },
          t: [-640, -198],
        },
      ],
      { content: perFrame([0, 1], []) },
    ),
    // the chit grows out and shrinks away where it is shown big: it never flies to the bowl or to a
    // child, who holds the chit all the while
    layer([named('inchit', 'chitimage', [59.4, -33.9, 0.056, 0.056], { off: true, alpha: 0 })], {
      tweens: {
        0: zoomChain(
          { x: 59.4, y: -33.9, scaleX: 1, scaleY: 1, alpha: 1 },
          { x: 59.4, y: -33.9, scaleX: 0.06, scaleY: 0.06, alpha: 0 },
        ),
      },
    }),
    layer([sym('Nightpatchcopy', [47.8, -37.2, 1, 1, 0, 0, 0, -11.6, 24.6], { off: true, alpha: 0 })], {
      tweens: { 0: zoomChain({ alpha: 0.801 }, { alpha: 0 }) },
    }),
  ],
});

export const propDefs: Record<string, ClipDef> = {
  redio22,
  music22,
  Door1100h,
  cheatboxcopy,
  cheatbox,
  rcopy,
  pcopy,
  Mc_chitzoom,
  chitimage,
};
