// The big hand cursor, the pointing-hand animation and its wave ring, the dark
// overlay, the invisible hit area; and the small props and effects that several
// scenes place: the slide's board and post, the rising hearts, the handbag, the
// clown nose and the juice glass.

import { line, mask, shape, sym } from '../../runtime/clipdata';
import type { ChildProps, ChildStep, ClipDef } from '../../runtime/data';
import { fill, keysFrom, listsFrom, pic, poseSet } from './kit';

// ---------------------------------------------------------------- cursors, overlay, hit area

// The big hand cursor points with its fingertip: the tip of the finger lies on the pointer and the
// hand below and to the left of it, so that after a tap on a figure the hand lies on the figure's
// body, not across its face (the picture's box, centred on the pointer as given, put the palm there).
const Symbol17: ClipDef = {
  scripts: { 0: () => {} },
  layers: [
    { kids: [shape('M-50.5 -2.1H7.4V44.5H-50.5Z', 'rgba(255,255,255,0)')] },
    { kids: [sym('_738', [-50.5, -2.1, 0.353, 0.353])] },
  ],
};

const WAVE_AT = [-2.9, 15.9] as const;

const mc_handcursor: ClipDef = {
  frames: 20,
  layers: [
    {
      kids: [sym('mc_hand', [23.2, 44.4])],
      tweens: {
        // From frame 1 the hand turns about its own point (20.1, -4.8), which lies at (43.3, 39.6).
        0: [[1], [0, { regX: 20.1, regY: -4.8, x: 43.3, y: 39.6 }], [6, { rotation: -4.5 }], [6, { rotation: 0 }], [7]],
      },
    },
    {
      kids: [sym('mc_finger', [33, 20.4, 1, 1, 0, 0, 0, 18.8, 10])],
      tweens: {
        0: [[1], [6, { rotation: -20.2, x: 30.8, y: 20.8 }], [6, { rotation: 0, x: 33, y: 20.4 }], [7]],
      },
    },
    {
      kids: [
        sym('mc_wave_2_handcursor', [WAVE_AT[0], WAVE_AT[1], 0.512, 0.512], { off: true }),
        sym('mc_wave_handcursor', [WAVE_AT[0], WAVE_AT[1]], { alpha: 0 }),
      ],
      // the disc (kid 0) comes at frame 9 and goes at 16, when the unseen ring takes its place
      content: listsFrom(20, { 0: [], 16: [1] }),
      tweens: {
        0: [[9], [0, { off: false }], [7, { scaleX: 0.92, scaleY: 0.92, alpha: 0 }], [0, { off: true }], [4]],
      },
    },
    {
      kids: [sym('mc_wave_handcursor', [WAVE_AT[0], WAVE_AT[1], 0.8, 0.8], { off: true })],
      tweens: { 0: [[7], [0, { off: false }], [7, { scaleX: 1.44, scaleY: 1.44, alpha: 0 }], [6]] },
    },
  ],
};

/** A white ring 22.5 across. */
const mc_wave_handcursor: ClipDef = {
  layers: [
    {
      kids: [
        line(
          'M-10.1 0C-10.1 -5.6 -5.6 -10.1 0 -10.1C5.6 -10.1 10.1 -5.6 10.1 0C10.1 5.6 5.6 10.1 0 10.1C-5.6 10.1 -10.1 5.6 -10.1 0Z',
          {
            color: '#FFFFFF',
            width: 2.25,
          },
        ),
      ],
    },
  ],
};

const Nightpatchcopy: ClipDef = {
  frames: 2,
  labels: { blank: 1 },
  scripts: { 0: (c) => c.stop() },
  layers: [{ kids: [sym('npttcc', [28.5, 38.4])], content: listsFrom(2, { 0: [0], 1: [] }) }],
};

/** Near-transparent grey: invisible, yet drawn, so presses and hit tests find it. */
const hitAreacopy: ClipDef = {
  scripts: {
    0: (c) => {
      c.mouseChildren = false;
    },
  },
  layers: [{ kids: [shape('M-91 -44H91.1V44H-91Z', 'rgba(31,31,31,0.008)')] }],
};

// ---------------------------------------------------------------- props

const woood: ClipDef = {
  layers: [{ kids: [sym('_346', [-87.3, -20.1, 0.99, 1])] }, { kids: [sym('Bitmap16', [-85, -10.4])] }],
};

const pipe: ClipDef = {
  layers: [{ kids: [sym('_345', [-21.5, -63.2, 0.666, 0.665])] }, { kids: [sym('Bitmap17', [-17, -61])] }],
};

type HeartKey = readonly [
  frame: number,
  x: number,
  y: number,
  sx: number,
  sy: number,
  kx: number,
  ky: number,
  a: number,
];

/** A heart's motion through its key frames; absent until frame `from`. */
function heartChain(keys: readonly HeartKey[], from = 0): ChildStep[] {
  const table: Record<number, ChildProps> = {};
  for (const [f, x, y, scaleX, scaleY, skewX, skewY, alpha] of keys)
    table[f] = { x, y, scaleX, scaleY, skewX, skewY, alpha };
  if (from > 0) table[from] = { ...table[from], off: false };
  return keysFrom(55, table);
}

const LOWER_HEART: HeartKey[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [6, -16.8, -32.7, 0.2, 0.16, -42.6, -45.9, 1],
  [9, -32.8, -43.2, 0.23, 0.18, -53.4, -53.6, 1],
  [12, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [15, -71.5, -57.5, 0.3, 0.23, -49.6, -48.1, 1],
  [19, -95.6, -74.2, 0.35, 0.27, -30.4, -30.6, 1],
  [22, -105.5, -94.3, 0.38, 0.3, -16, -17.3, 1],
  [25, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [28, -103.7, -133.5, 0.39, 0.3, -3.8, -6.8, 0.891],
  [32, -98.1, -155.1, 0.35, 0.27, -6.5, -10.5, 0.75],
  [35, -97, -171.7, 0.32, 0.25, -8.5, -13.3, 0.648],
  [39, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
  [42, -109.4, -207.3, 0.25, 0.2, -19.3, -23.6, 0.41],
  [46, -124.3, -222.5, 0.22, 0.17, -29.8, -32.1, 0.27],
  [54, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

const UPPER_HEART: HeartKey[] = [
  [6, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [12, -9.4, -25, 0.2, 0.16, -42.6, -45.9, 1],
  [18, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
  [24, -63.7, -54.7, 0.27, 0.21, -56.7, -53.4, 1],
  [28, -84.5, -64.4, 0.28, 0.22, -51.7, -48.4, 1],
  [32, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
  [35, -106.7, -100.6, 0.28, 0.22, -33.6, -32.6, 0.891],
  [39, -105, -128, 0.28, 0.22, -16.3, -18.5, 0.738],
  [42, -99.7, -147.7, 0.28, 0.22, -3.3, -7.8, 0.629],
  [45, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
  [48, -105.5, -201.3, 0.24, 0.18, -10.5, -14.6, 0.34],
  [50, -120.6, -219.4, 0.2, 0.16, -24, -26.1, 0.23],
  [54, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

const heartStart = [-1, 0.7, 0.145, 0.111, 0, -21, -30.4] as const;

const Heart001: ClipDef = {
  frames: 55,
  layers: [
    {
      kids: [sym('Mc_Baloon11', [...heartStart], { off: true })],
      tweens: { 0: heartChain(UPPER_HEART, 6) },
    },
    { kids: [sym('Mc_Baloon11', [...heartStart])], tweens: { 0: heartChain(LOWER_HEART) } },
  ],
};

const bagcopy4: ClipDef = {
  scripts: { 0: () => {} },
  layers: [{ kids: [sym('XCzdrg', [-18.8, -40.6, 0.432, 0.432])] }],
};

/** The clown nose: pressed as a whole while it shows; on its empty frame nothing in it takes presses. */
function noseFrame(clip: { stop(): void; mouseEnabled: boolean; mouseChildren: boolean }, showing: boolean): void {
  clip.stop();
  clip.mouseEnabled = showing;
  clip.mouseChildren = !showing;
}

const rebboncopygfg: ClipDef = {
  ...poseSet(3, { 0: pic('_371', -26.4, -28, 50.7, 51.1), 1: pic('_371', -26.4, -28, 50.7, 51.1) }),
  scripts: { 0: (c) => noseFrame(c, true), 1: (c) => noseFrame(c, true), 2: (c) => noseFrame(c, false) },
};

/** The full juice glass, top first: rim, juice (clipped to the glass), glass, foot. */
const juicecopy3: ClipDef = {
  layers: [
    { kids: [fill('_709', [-7.4, -23.6, 15.1, 8])] },
    { kids: [fill('_351', [-6.8, -15, 13.6, 34])], masked: true },
    { kids: [fill('_710', [-7.4, -23.6, 15.1, 44])] },
    { kids: [fill('_629', [-7.4, 19.9, 15.1, 2.9])] },
  ],
  mask: mask(['M-6.4 -15H6.4L5.6 18.6Q0 20.2 -5.6 18.6Z']),
};

export const cursorDefs: Record<string, ClipDef> = {
  Symbol17,
  mc_handcursor,
  mc_wave_handcursor,
  Nightpatchcopy,
  hitAreacopy,
  woood,
  pipe,
  Heart001,
  bagcopy4,
  rebboncopygfg,
  juicecopy3,
};
