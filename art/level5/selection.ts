// The act selection: the board `selection` that deals the four acts to four
// option cards before each act, its card holders with their wobble, the
// option card `ic33` with its tick marks, and the act portrait `ic33copy`
// that bounces up when a card is chosen. The deal, the restore and the
// hand-over are the controller's (`selectChar`, `selectChar1`, `afterSelection`).
import { clip, layer, mask, named, off, on, perFrame, set, shape, single, sym, to } from '../../runtime/clipdata';
import type { ChildProps, ChildStep, ClipDef, Fill, Kid } from '../../runtime/data';
import { headLoopDefs } from '../characters/headloops';
import { G } from '../game';
import { jakeParts } from './jake-rig';
import { miaParts } from './mia-rig';

/** The act labels in card-frame order, with the flag that marks each act done. */
export const ACTS = [
  ['charNelbi', 'isNelbiAct'],
  ['charMia', 'isMiaAct'],
  ['charAkito', 'isAkitoAct'],
  ['charJake', 'isJakeAct'],
] as const;

const actLabels = Object.fromEntries(ACTS.map(([l], i) => [l, i])) as Record<(typeof ACTS)[number][0], number>;

/** A chain from keyed frames: `to` arrives at its frame, `at` jumps there. */
type Key = readonly [frame: number, props: ChildProps, jump?: 'jump'];

function keyChain(frames: number, keys: readonly Key[]): ChildStep[] {
  const steps: ChildStep[] = [];
  let prev = 0;
  for (const [f, p, jump] of keys) {
    if (jump) {
      if (f > prev) steps.push([f - prev]);
      steps.push(set(p));
    } else steps.push(to(f - prev, p));
    prev = f;
  }
  if (frames > prev) steps.push([frames - prev]);
  return steps;
}

// ---------------------------------------------------------------- tick marks

/** A tick mark: the tick picture at half scale, centred on the origin. */
export const mcright4 = clip({ layers: [layer([sym('Bitmap80', [-18.5, -15.1, 0.5, 0.5])])] });
export const mcright = mcright4;

// ---------------------------------------------------------------- option card

/** Per act: tick instance and symbol, performer picture and its scale, background, caption and its scale. */
const CARD_FACES = [
  ['charNelbiTick', 'mcright', 'Bitmap85896', 0.185, 'Bitmap75', 'name1', 0.285],
  ['charMiaTick', 'mcright1', 'Bitmap72', 0.41, 'Bitmap76', 'name2', 0.305],
  ['charAkitoTick', 'mcright2', 'Bitmap73', 0.4, 'Bitmap77', 'name3', 0.312],
  ['charJakeTick', 'mcright4', 'Bitmap74', 0.41, 'Bitmap78', 'name4', 0.237],
] as const;

/** Picture sizes; a performer's third number is the row its shoes end on. */
const PICTURE_SIZES: Record<string, readonly [number, number, number?]> = {
  Bitmap85896: [440, 740, 677],
  Bitmap72: [173, 254, 252],
  Bitmap73: [179, 259, 257],
  Bitmap74: [216, 270, 268],
  name1: [222, 109],
  name2: [142, 101],
  name3: [188, 101],
  name4: [210, 129],
};

const r1 = (n: number): number => Math.round(n * 10) / 10;

/** The frame's inner edge at the bottom lies at y 24.5; the shoes end a little above it. */
const FEET_Y = 22.5;

/** The performer stands centred in the picture frame, whole inside it, shoes just above its
 *  lower edge. */
function performer(id: string, s: number): Kid {
  const [w, h, feet = h] = PICTURE_SIZES[id];
  return sym(id, [r1(-(w * s) / 2), r1(FEET_Y - feet * s), s, s]);
}

/** The caption hangs centred under the frame, its top at y 43.5. */
function caption(id: string, s: number, top: number): Kid {
  const [w] = PICTURE_SIZES[id];
  return sym(id, [r1(-(w * s) / 2), top, s, s]);
}

const cardScript = (frame: number) => (c: { stop(): void; [k: string]: unknown }) => {
  c.stop();
  const [label, flag] = ACTS[frame];
  const tick = c[`${label}Tick`] as { visible: boolean } | undefined;
  if (tick) tick.visible = G[flag];
};

export const ic33 = clip({
  frames: 4,
  labels: actLabels,
  scripts: Object.fromEntries(ACTS.map((_, i) => [i, cardScript(i)])),
  mask: mask(['M-54 -80H54V32H-54Z']),
  layers: [
    layer(
      CARD_FACES.map(([tick, s]) => named(tick, s, [29.3, -63.5, 1.458, 1.458])),
      { content: perFrame([0], [1], [2], [3]) },
    ),
    layer([sym('Bitmap79', [-60.1, -85.3, 0.45, 0.45])]),
    layer(
      CARD_FACES.map(([, , pic, s]) => performer(pic, s)),
      { masked: true, content: perFrame([0], [1], [2], [3]) },
    ),
    layer(
      CARD_FACES.map(([, , , , , name, s]) => caption(name, s, 43.5)),
      { content: perFrame([0], [1], [2], [3]) },
    ),
    layer(
      CARD_FACES.map(([, , , , bg]) => sym(bg, [-56.6, -82.4, 0.45, 0.45])),
      { content: perFrame([0], [1], [2], [3]) },
    ),
  ],
});

// ---------------------------------------------------------------- card holders

const HOLDER_FRAMES = 22;

/** A card holder: still on frame 0, where it takes the taps for its card;
 *  frames 0 to 12 turn the card to the holder's angle and back twice. */
function holder(card: string, cardY: number, angle: number): ClipDef {
  return clip({
    frames: HOLDER_FRAMES,
    scripts: {
      0: (c) => {
        c.stop();
        c.mouseChildren = false;
      },
      21: (c) => c.gotoAndPlay(1),
    },
    layers: [
      layer([named(card, 'ic33', [0.5, cardY, 1.155, 1.155])], {
        tweens: {
          0: [
            to(3, { rotation: angle }),
            to(3, { rotation: 0 }),
            to(3, { rotation: angle }),
            to(3, { rotation: 0 }),
            [HOLDER_FRAMES - 12],
          ],
        },
      }),
    ],
  });
}

export const Mc_Shaking = holder('charOpt1', -11.6, -5.8);
export const MC_Sahakiong_02 = holder('charOpt2', -11.6, -5.5);
export const MC_Shaking_03 = holder('charOpt3', -11.5, -7);
export const Mc_SD4 = holder('charOpt4', -11.5, 6);

// ---------------------------------------------------------------- act portrait

/** The portrait frame: a white border with a pale blue-grey inner edge, open in its middle. */
export const borppre1ysdfdf = clip({
  layers: [
    layer([
      shape(
        'M-66 -96H66Q76 -96 76 -86V86Q76 96 66 96H-66Q-76 96 -76 86V-86Q-76 -96 -66 -96ZM-66 -86V86H66V-86Z',
        '#FFFFFF',
      ),
      shape('M-60 -90H60Q68 -90 68 -82V82Q68 90 60 90H-60Q-68 90 -68 82V-82Q-68 -90 -60 -90ZM-62 -84V84H62V-84Z', {
        linear: [0, -90, 0, 90],
        colors: ['#E3EAF2', '#9FB0C4'],
        ratios: [0, 1],
      }),
    ]),
  ],
});

/** An eyeball: a blue iris, a dark pupil and two white glints. */
function eyeball(): ClipDef {
  return clip({
    layers: [
      layer([
        shape('M-4.2 0a4.2 4.2 0 1 0 8.4 0a4.2 4.2 0 1 0 -8.4 0z', {
          radial: [0, 0, 0, 0, 0, 4.2],
          colors: ['#6EC6FF', '#1E3A6E'],
          ratios: [0, 1],
        }),
        shape('M-2.2 0a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0z', '#1A0E08'),
        shape('M-2.6 -1.6a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0z', '#FFFFFF'),
        shape('M1.2 1.4a0.6 0.6 0 1 0 1.2 0a0.6 0.6 0 1 0 -1.2 0z', '#FFFFFF'),
      ]),
    ],
  });
}
export const gr_new_boy_eye_ball = eyeball();
export const girliball = eyeball();

/** The heroine laughing in her clown costume, one still frame of her parts. */
export const Babylaughcopy4 = clip({
  layers: [
    layer([
      sym('c_finger_2', [-58, 146, 1.3, 1.3, 0, 0, 180], single(0)),
      sym('c_finger_2', [58, 146, 1.3, 1.3], single(0)),
    ]),
    layer([
      sym('handall', [-52, 86, 1.3, 1.3, 5, 0, 0, -0.1, -26.7], single(2)),
      sym('handall', [52, 86, 1.3, 1.3, 0, -5, 175, -0.1, -26.7], single(1)),
    ]),
    layer([sym('Nelbi1Eyefrontblink', [4.3, -56.9, 1.387, 1.387], single(0))]),
    layer([sym('Babymouth01_1', [-1.9, -4.3, 0.966, 0.966], single(7))]),
    layer([sym('Babyfaceall', [0, -81.5, 0.966, 0.966], single(8))]),
    layer([sym('swimdress01all', [0, 60, 1, 1], single(1))]),
    // her torso behind the costume, where the dress covers it (as in her clown figure of level 3)
    layer([sym('c_body_1', [-4, 36.9, 1.172, 1.053])]),
    layer([
      sym('Babyhand01all_1', [39, 14, 1.3, 1.3, -10, 0, 0, 0, -28.7], single(1)),
      sym('Babyhand01all_1', [-39, 14, 1.3, 1.3, 10, 0, 0, 0, -28.7], single(2)),
    ]),
    // her legs under the hem, which the portrait's frame cuts
    layer([sym('jokerleg', [30.3, 146, 1, 1, 0, 0, 180]), sym('jokerleg', [-29.6, 144.3])]),
  ],
});

/** Mia with her rainbow, laughing: her stage figure at rest. */
function miaPortrait(): Kid[] {
  return miaParts({ mouth: [[0, 3]] }).map((p) => p.kids[0]);
}

/** Akito in his water drop, laughing: his swaying figure as it stands at rest. */
function akitoPortrait(): Kid[] {
  return (headLoopDefs.Japni_headmoving.layers ?? []).map((l) => {
    const k = l.kids[0];
    return k.sym === 'japni_lipscopy' ? { ...k, ...single(19) } : k;
  });
}

/** Jake with his guitar, laughing: his stage figure at rest. */
function jakePortrait(): Kid[] {
  return jakeParts({ mouth: [[0, 1]] }).map((p) => p.kids[0]);
}

/** The portrait's backdrop gradients, by act. */
const PORTRAIT_GLOWS: readonly [string, string][] = [
  ['#FFF6B0', '#E53935'],
  ['#E8D9FF', '#7B3FC4'],
  ['#D8FBFF', '#1E6FD9'],
  ['#EEF1F4', '#3E5A7A'],
];

/** The backdrop fills the frame's opening and ends under its white border, so no strip of it shows
 *  past the frame's top and foot. */
function glow(inner: string, outer: string): Kid {
  const fill: Fill = { radial: [0, -10, 0, 0, -10, 110], colors: [inner, outer], ratios: [0, 1] };
  return shape('M-72 -86H72V86H-72Z', fill);
}

export const ic33copy = (() => {
  const figures: Kid[] = [];
  const lists: number[][] = [];
  const add = (kids: Kid[]) => {
    lists.push(kids.map((_, i) => figures.length + i).reverse());
    figures.push(...kids);
  };
  // the heroine a little smaller and lower than the others, so her tall hat shows whole in the frame
  add([sym('Babylaughcopy4', [0, 12, 0.37, 0.37])]);
  // the three stand mirrored on the stage and on their small cards: so here too
  add(miaPortrait().map((k) => inPortrait(k, 0.62, 10, true)));
  add(akitoPortrait().map((k) => inPortrait(k, 0.46, 16, true)));
  add(jakePortrait().map((k) => inPortrait(k, 0.62, 16, true)));
  const captions: Kid[] = [
    caption('name1', 0.317, 74.8),
    caption('name2', 0.345, 74.8),
    caption('name3', 0.344, 74.8),
    caption('name4', 0.268, 74.8),
  ];
  return clip({
    frames: 4,
    labels: actLabels,
    // the performer shows through the frame's whole opening, cut by its inner edge alone
    mask: mask(['M-70 -78H70V78H-70Z']),
    layers: [
      layer([sym('borppre1ysdfdf', [0, 0, 1.131, 0.922])]),
      layer(figures, { masked: true, content: perFrame(...lists) }),
      layer(captions, { content: perFrame([0], [1], [2], [3]) }),
      layer(
        PORTRAIT_GLOWS.map(([a, b]) => glow(a, b)),
        { content: perFrame([0], [1], [2], [3]) },
      ),
    ],
  });
})();

/** A figure part of the portrait, scaled about the portrait's middle and lowered, and (`mirror`)
 *  seen left to right as in a mirror: its turn folded into its skews, the horizontal one turned
 *  over, so that the part keeps its shape. */
function inPortrait(k: Kid, s: number, dy: number, mirror = false): Kid {
  const t = [...(k.t ?? [0, 0])];
  while (t.length < 9) t.push(t.length < 4 ? 1 : 0);
  t[0] = r1(t[0] * s * (mirror ? -1 : 1));
  t[1] = r1(t[1] * s + dy);
  t[2] = Math.round(t[2] * s * 1000) / 1000;
  t[3] = Math.round(t[3] * s * 1000) / 1000;
  if (mirror) {
    const [rot, skewX, skewY] = [t[4], t[5], t[6]];
    t[4] = 0;
    t[5] = r1(-(skewX + rot));
    t[6] = r1(180 - (skewY + rot));
  }
  return { ...k, t };
}

// ---------------------------------------------------------------- the board

export const SELECTION_FRAMES = 73;

/** Card places on the board, the rest places left of the stage, and the entrance beats of each card. */
const HOLDERS: readonly {
  sym: string;
  name: string;
  place: readonly [number, number, number];
  rest: readonly [number, number, number];
  beats: readonly (readonly [number, number])[];
  gather: readonly [number, number];
}[] = [
  {
    sym: 'Mc_Shaking',
    name: 'charOpt11',
    place: [-91.2, -121, 1.05],
    rest: [-531.2, -121.1, 0.5],
    beats: [
      [6, 0.5],
      [10, 1.1],
      [13, 0.95],
      [16, 1.05],
    ],
    gather: [7.2, -9.7],
  },
  {
    sym: 'MC_Sahakiong_02',
    name: 'charOpt22',
    place: [181.1, -121, 1.05],
    rest: [-558.9, -121.1, 0.525],
    beats: [
      [10, 0.5],
      [14, 1.15],
      [17, 0.95],
      [20, 1.05],
    ],
    gather: [7.2, -9.7],
  },
  {
    sym: 'MC_Shaking_03',
    name: 'charOpt33',
    place: [-91.2, 86.9, 1],
    rest: [-591.2, 116.9, 0.5],
    beats: [
      [14, 0.5],
      [18, 1.09],
      [21, 0.9],
      [24, 1],
    ],
    gather: [7.2, -9.8],
  },
  {
    sym: 'Mc_SD4',
    name: 'charOpt44',
    place: [181.1, 86.9, 1],
    rest: [-518.9, 116.9, 0.5],
    beats: [
      [18, 0.5],
      [22, 1.09],
      [26, 0.9],
      [29, 1],
    ],
    gather: [7.2, -9.8],
  },
];

function holderLayer(h: (typeof HOLDERS)[number]): ReturnType<typeof layer> {
  const [rx, ry, rs] = h.rest;
  const [px, py] = h.place;
  const [first, fadeIn, ...settle] = h.beats;
  const keys: Key[] = [
    [1, { x: px, y: py, scaleX: 0.5, scaleY: 0.5, alpha: 0 }, 'jump'],
    [first[0], { scaleX: first[1], scaleY: first[1] }],
    [fadeIn[0], { scaleX: fadeIn[1], scaleY: fadeIn[1], alpha: 1 }],
    ...settle.map(([f, s]): Key => [f, { scaleX: s, scaleY: s }]),
    [43, {}],
    [47, { x: h.gather[0], y: h.gather[1], scaleX: 1.05, scaleY: 1.05 }],
  ];
  const steps = keyChain(48, keys);
  steps.push(off(0), [SELECTION_FRAMES - 48]);
  return layer([named(h.name, h.sym, [rx, ry, rs, rs, 0, 0, 0, 0, 3], { alpha: 0 })], { tweens: { 0: steps } });
}

const portraitSteps: ChildStep[] = [
  off(0),
  on(43),
  to(4, { scaleX: 0.266, scaleY: 0.266, alpha: 0 }),
  set({ scaleX: 1.26, scaleY: 1.26, alpha: 1 }),
  to(1, { scaleX: 1.53, scaleY: 1.53 }),
  to(2, { scaleX: 2.07, scaleY: 2.07 }),
  to(3, { scaleX: 1.88, scaleY: 1.88 }),
  to(3, { scaleX: 1.98, scaleY: 1.98 }),
  [7],
  to(3, { scaleX: 2.27, scaleY: 2.27 }),
  // it shrinks away whole, never drawn see-through over the curtain behind it
  to(3, { scaleX: 1.26, scaleY: 1.26 }),
  to(3, { scaleX: 0.27, scaleY: 0.27 }),
  off(0),
  [1],
];

/** Drapes and curtain halves: in over frames 1 to 8, out over 68 to 72. */
function backdropSteps(slide: boolean): ChildStep[] {
  return [
    off(0),
    on(1),
    to(7, slide ? { alpha: 1, x: 267.9 } : { alpha: 1 }),
    [59],
    to(1, slide ? { x: 207.9 } : {}),
    to(4, { alpha: 0 }),
    [1],
  ];
}

const restore = (): void => G.selectChar1();

export const selection = clip({
  frames: SELECTION_FRAMES,
  labels: { select: 32, goback: 43 },
  scripts: {
    0: (c) => {
      c.stop();
      G.selectChar();
    },
    1: () => {
      G.playSound('SelectionSound');
      G.selectChar1();
    },
    ...Object.fromEntries([6, 10, 13, 14, 16, 17, 20, 21, 24, 29].map((f) => [f, restore])),
    32: (c) => {
      c.stop();
      for (const h of HOLDERS) c[h.name]?.gotoAndPlay(1);
    },
    72: (c) => {
      c.stop();
      G.afterSelection();
      c.gotoAndStop(0);
    },
  },
  layers: [
    layer([named('selChar', 'ic33copy', [47.1, -63.7, 0.266, 0.266], { alpha: 0 })], { tweens: { 0: portraitSteps } }),
    ...HOLDERS.map(holderLayer),
    layer([sym('cuttoondbhsd', [5.6, -287.1], { alpha: 0 })], { tweens: { 0: backdropSteps(false) } }),
    layer([sym('bgcurtens0101', [207.9, -31, 1.049, 2.407], { alpha: 0 })], { tweens: { 0: backdropSteps(true) } }),
    layer([sym('bgcurtens0101', [-186.1, -31, 1.049, 2.407], { alpha: 0 })], { tweens: { 0: backdropSteps(false) } }),
  ],
});

export const selectionDefs: Record<string, ClipDef> = {
  selection,
  Mc_Shaking,
  MC_Sahakiong_02,
  MC_Shaking_03,
  Mc_SD4,
  ic33,
  mcright,
  mcright4,
  ic33copy,
  borppre1ysdfdf,
  Babylaughcopy4,
  gr_new_boy_eye_ball,
  girliball,
};
