// Mia's weather and her rainbow machine: the cloud bank `sky`, the `rain`,
// the lightning `sprklight`, the shaking rainbow machine `machine` and the
// holder of the seven colour bands `Mc_rainbow`.
import { clip, layer, mask, named, off, perFrame, set, shape, show, showAfter, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef } from '../../runtime/data';
import { G } from '../game';

const stop = (c: { stop(): void }): void => c.stop();

/** The rain clouds: they come down over frames 1 to 9 and then take taps as one piece. */
export const sky = clip({
  frames: 10,
  scripts: {
    0: stop,
    9: (c) => {
      c.stop();
      c.mouseEnabled = true;
      c.mouseChildren = false;
    },
  },
  layers: [
    layer([sym('Tween11', [0, -200], { mode: 'synched', start: 0 }), sym('Tween12', [0, 0])], {
      content: [show(0), showAfter(9, 1), [1]],
      tweens: { 0: [to(9, { y: 0 }), [1]] },
    }),
  ],
});

// The front edge of the stage floor, in the rain's space (the show hall places
// the rain 104 below the stage's top): the rain lands on the stage, and none of
// it falls on the hall in front.
export const STAGE_LIP = 273;

/** The rain: frames 1 to 3 loop (frame 4 sends it back); "blank" ends its sound. */
export const rain = clip({
  frames: 6,
  mask: mask([`M-700 -800H1000V${STAGE_LIP}H-700Z`]),
  labels: { blank: 5 },
  scripts: {
    0: stop,
    4: (c) => c.gotoAndPlay(1),
    5: (c) => {
      c.stop();
      G.stopSound(G.rainSND);
      G.rainSND = null;
    },
  },
  layers: [
    layer([sym('rain2', [3.6, -27.2, 1, 1, -29.5])], {
      masked: true,
      tweens: {
        0: [
          [2],
          set({ x: 128.4, y: -8, rotation: 0, skewX: 30.2, skewY: -149.8 }),
          [2],
          set({ x: 3.6, y: -15.2, rotation: -29.5, skewX: 0, skewY: 0 }),
          [1],
          off(0),
          [1],
        ],
      },
    }),
  ],
});

// The lightning's bolts and glare, in the clip's space: a point (x, y) stands
// at about (623 + x, 411 + y) on the stage.
const BOLTS: readonly (readonly number[])[] = [
  [-420, -250, 0.55, 0.7, 8], // frames 1-2
  [-300, -230, 0.6, 0.75, -12], // 3
  [-500, -240, 0.5, 0.65, 18], // 4-5
  [-190, -250, 0.55, 0.7, -6], // 26
  [-360, -240, 0.6, 0.7, 10], // 27
  [-250, -250, 0.5, 0.7, -16], // 28
  [-450, -235, 0.6, 0.72, 4], // 29-30
];

/** Frames on which each bolt pose holds, and where each glare stands. */
const BOLT_SPANS: readonly (readonly [number, number])[] = [
  [1, 3],
  [3, 4],
  [4, 6],
  [26, 27],
  [27, 28],
  [28, 29],
  [29, 31],
];

function spans(frames: number, list: readonly (readonly [number, number, number])[]): ReturnType<typeof perFrame> {
  const per: number[][] = [];
  for (let f = 0; f < frames; f++) {
    const hit = list.find(([a, b]) => f >= a && f < b);
    per.push(hit ? [hit[2]] : []);
  }
  return perFrame(...per);
}

export const sprklight = clip({
  frames: 61,
  scripts: { 0: stop, 60: (c) => c.gotoAndPlay(0) },
  layers: [
    layer(
      BOLTS.map((b) => sym('Symbol56', b as number[])),
      {
        content: spans(
          61,
          BOLT_SPANS.map(([a, b], i) => [a, b, i] as const),
        ),
      },
    ),
    layer(
      [
        shape('M-623 -411H177V69H-623Z', {
          linear: [0, -411, 0, 69],
          colors: ['#060619', 'rgba(6,6,25,0)'],
          ratios: [0, 1],
        }),
        sym('Bitmap68', [-653, -460, 1.089, 1]),
        sym('Bitmap69', [-650, -460]),
        sym('Bitmap68', [207, -460, 1.089, 1, 0, 0, 180]),
      ],
      {
        content: spans(61, [
          [2, 3, 0],
          [3, 4, 1],
          [4, 6, 2],
          [26, 29, 2],
          [29, 31, 3],
        ]),
      },
    ),
  ],
});

const SHAKE = 'rainbowshakeSND';

/** The box's shake: rock, squash, hop and settle over frames 1 to 17, then rest. */
function boxSteps(): ChildStep[] {
  return [
    [1],
    to(0, { rotation: 4.2, x: 3.7 }),
    to(1, { rotation: 0, x: 3.6 }),
    to(1, { rotation: -5, x: 3.5 }),
    to(1, { rotation: 0, x: 3.6 }),
    to(3, { scaleY: 0.8, y: 5.1 }),
    to(4, { scaleY: 1.12, y: -52.2 }),
    to(3, { scaleY: 0.8, y: 5.1 }),
    to(3, { scaleY: 1, y: 0.2 }),
    [31],
    off(0),
    [1],
  ];
}

function shadowSteps(): ChildStep[] {
  return [
    [1],
    to(0, { rotation: 4.2, x: 5.7 }),
    to(1, { rotation: 0, x: 4.5 }),
    to(1, { rotation: -5, x: 3.3 }),
    to(1, { rotation: 0, x: 4.5 }),
    [3],
    to(4, { scaleX: 0.9, scaleY: 0.9 }),
    to(3, { scaleX: 1, scaleY: 1 }),
    [34],
    off(0),
    [1],
  ];
}

/** The rainbow machine: once played it shakes in a loop of frames 1 to 47. */
export const machine = clip({
  frames: 49,
  labels: { blank: 48 },
  scripts: {
    0: (c) => {
      c.stop();
      G.stopHandles([SHAKE]);
    },
    1: (c) => {
      c.mouseChildren = false;
      G[SHAKE] = G.playSound('RainbowBoxShake');
    },
    17: () => G.stopHandles([SHAKE]),
    47: (c) => c.gotoAndPlay(1),
  },
  layers: [
    layer([shape('M-56 -38H64V42H-56Z', 'rgba(255,255,255,0.004)')], { tweens: { 0: [[48], off(0), [1]] } }),
    layer([sym('rainbox', [3.6, 0.2, 1.45, 1.45])], { tweens: { 0: boxSteps() } }),
    layer([sym('ghjghjg', [4.5, 17.5])], { tweens: { 0: shadowSteps() } }),
  ],
});

/** The seven colour bands, red lowest and violet on top (back to front). */
export const BAND_PLACES = [
  ['redColor', 'Ja', 0, -0.2],
  ['orangeColor', 'Pa', 1.8, 3.5],
  ['yellowColor', 'Ni', 3.9, 6.5],
  ['greenColor', 'Hee', 6.8, 8.7],
  ['blueColor', 'Pee', 10.2, 11.7],
  ['indigoColor', 'Na', 12.3, 14.7],
  ['violetColor', 'Ta', 15, 17.7],
] as const;

/** The band holder: the bands stand only on frame 0; its taps fall through. */
export const Mc_rainbow = clip({
  frames: 3,
  labels: { blank: 2 },
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseEnabled = false;
      c.mouseChildren = false;
    },
    1: stop,
    2: stop,
  },
  layers: [
    layer(
      BAND_PLACES.map(([n, s, x, y]) => named(n, s, [x, y])),
      { content: perFrame([0, 1, 2, 3, 4, 5, 6], [], []) },
    ),
  ],
});

export const weatherDefs: Record<string, ClipDef> = { sky, rain, sprklight, machine, Mc_rainbow };
