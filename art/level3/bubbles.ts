// Level 3's two hint bubbles (the heroine's and the mother's) with their hint
// pictures, the pointing hand and the carried-item image.
import { clip, hold, layer, mask, maskFor, named, perFrame, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid, Transform } from '../../runtime/data';
import { bubbleInside } from '../characters/bubble-outline';
import { G } from '../game';

const stop = (c: { stop(): void }): void => c.stop();
const M = 180;

/** The heroine's bubble: idle on frame 0, grows in place over frames 1-5, "end" reports. */
export const hintbubblenelbistep3 = clip({
  frames: 6,
  labels: { end: 5 },
  scripts: {
    0: stop,
    5: (c) => {
      c.stop();
      G.actHint();
    },
  },
  layers: [
    layer([named('hint', 'Mc_hintbubblemom', [-0.1, 0.1, 0.24, 0.24, 0, 0, 0, -0.2, 0.2], { alpha: 0 })], {
      tweens: { 0: [to(5, { x: 0, y: 0, scaleX: 1.2, scaleY: 1.2, alpha: 1, regX: 0, regY: 0 }), hold(1)] },
    }),
  ],
});

/** The mother's bubble: it grows while it flies up to its place; "end" reports to `actHintM`. */
export const hintbubblemomstep3 = clip({
  frames: 5,
  labels: { end: 4 },
  scripts: {
    0: stop,
    4: (c) => {
      c.stop();
      G.actHintM();
    },
  },
  layers: [
    layer([named('hint', 'Mc_hintbubblemomst3', [-62.9, 66.7, 0.217, 0.217, 0, 0, 0, 460.3, -163.9], { alpha: 0 })], {
      tweens: {
        0: [to(4, { x: 3.1, y: 16.8, scaleX: 1.2, scaleY: 1.2, alpha: 1, regX: 460.2, regY: -163.8 }), hold(1)],
      },
    }),
  ],
});

/** A picture set: one hint picture a frame (frame 0 none), masked by the
 *  bubble's inside, over the bubble drawn at `at`. */
function pictureSet(labels: readonly string[], pics: readonly Kid[], lists: readonly number[][], at: [number, number]) {
  const frames = labels.length;
  const form: Transform = [at[0], at[1], 0.729, 0.729, 0, 0, M, -0.4, 0.4];
  return clip({
    frames,
    labels: Object.fromEntries(labels.map((l, i) => [l, i])),
    scripts: { 0: stop },
    mask: mask([bubbleInside(form)], [maskFor(frames, 0)]),
    layers: [layer(pics, { content: perFrame(...lists), masked: true }), layer([sym('hintshapecopy', form)])],
  });
}

export const HEROINE_HINTS = [
  'blank',
  'h_ball',
  'h_askbathroom',
  'h_tray',
  'h_asktable',
  'h_juice',
  'h_askfloor',
  'h_clip',
  'h_comb',
  'h_nose',
  'h_blush',
  'h_lipstick',
  'h_jokerhair',
  'h_askfloor1',
  'h_jokershoes',
  'h_nelbiblush',
  'h_jokersocks',
] as const;

export const Mc_hintbubblemom = pictureSet(
  HEROINE_HINTS,
  [
    sym('cdsfgjk', [23, -24.5, 0.28, 0.28, 0, 0, M]),
    sym('xcbghj', [-31.7, -38.3, 0.286, 0.286]),
    sym('vdhkli', [36.1, -35.3, 0.217, 0.217, 0, 0, M]),
    sym('vdfgth', [-31, -34.3, 0.343, 0.343]),
    sym('_406', [-7.8, -31.8, 0.297, 0.298]),
    sym('_313', [-4.9, -20.2, 0.193, 0.195, 0, 47, 44]),
    sym('_313', [-4.9, -20.2, 0.193, 0.195, 0, 47, 44]),
    sym('_404', [-46.8, -6.6, 0.246, 0.298, 0, -6.5, -11.2]),
    sym('_371', [17.4, -18.5, 0.47, 0.468, 87.9]),
    sym('_405', [-8.3, -35.2, 0.276, 0.272]),
    sym('_403', [-7.1, -32.4, 0.2, 0.198]),
    // the clown wig whole inside the bubble (larger, it ran past the bubble's foot)
    sym('cdfgZXfg', [-15.2, -40.5, 0.285, 0.285]),
    sym('vfsdggdh', [-29.3, -32.7, 0.301, 0.301]),
    sym('_402', [-39.3, -29.7, 0.294, 0.295]),
    // her cheek close up, run on past the bubble's foot, with its blush inside the bubble (lower, the
    // bubble showed the brush over bare skin)
    sym('bfjlp', [-16.3, -49.4, 0.3, 0.3]),
    sym('_401', [-27, -31.1, 0.198, 0.198]),
  ],
  [[], [0], [1], [2], [3], [4], [3], [5, 6], [7], [8], [9], [10], [11], [12], [13], [14], [15]],
  [-1.1, 10],
);

export const MOTHER_HINTS = [
  'blank',
  'h_tray',
  'h_askdressingtable',
  'h_cupboard',
  'h_dress',
  'h_bow',
  'h_askfloor1',
  'h_hat',
  'h_jokershoes',
  'h_jokersocks',
] as const;

export const Mc_hintbubblemomst3 = pictureSet(
  MOTHER_HINTS,
  [
    sym('vdhkli', [490.2, -197.8, 0.19, 0.19, 0, 0, M]),
    sym('cnfhj', [438, -196.8, 0.341, 0.341]),
    // the wardrobe whole inside the bubble (at 0.37 its top and bottom were cut by the bubble's edge)
    sym('_627', [483.2, -199.8, 0.185, 0.185, 0, 0, M]),
    // the costume whole inside the bubble, as the wardrobe is
    sym('_776_', [440.3, -201, 0.325, 0.325]),
    sym('_421', [429.9, -185, 0.355, 0.355]),
    sym('vfsdggdh', [426, -190.8, 0.294, 0.294]),
    sym('_777', [482.7, -187.8, 0.592, 0.592, 0, 0, M]),
    sym('_780', [487.7, -189.7, 0.306, 0.306, 0, 0, M]),
    sym('_779', [481.2, -189.8, 0.346, 0.346, 0, 0, M]),
  ],
  [[], [0], [1], [2], [3], [4], [5], [6], [7], [8]],
  [457.2, -151.2],
);

/** Pointer places of the hand, frame by frame: x, y, skew x, skew y. */
export const HAND_PLACES: readonly (readonly [number, number, number, number])[] = [
  [1.5, -1.1, -9, 171.2],
  [1.5, -1.1, -9, 171.2],
  [-613.2, 211, -63.4, 116.8],
  [-429.9, 195.6, 43.2, 42.9],
  [-561.2, 269.7, -64.9, 115.4],
  [-563.2, 248, -75.1, 105.2],
  [-476.5, 247.6, -75.1, 105.2],
  [-401.2, 216.3, 3.1, 2.9],
  [-408.6, 202.3, 59.8, 59.6],
  [-580.6, 159, 0.6, 0.3],
  [-382.5, 224.9, -81.6, 98.7],
  [-531.3, 241.5, -0.8, -1.1],
  [-333.2, 307.6, -88.6, 91.6],
];

const handSteps = (): ChildStep[] => [
  ...HAND_PLACES.slice(1)
    .map(([x, y, skewX, skewY]) => to(0, { x, y, skewX, skewY }))
    .flatMap((s) => [hold(1), s]),
  hold(1),
];

/** The pointing hand: one pointer place per frame, chosen by the controller. */
export const Step3hand = clip({
  frames: HAND_PLACES.length,
  scripts: { 0: stop },
  layers: [layer([sym('handCursor', [1.5, -1.1, 0.63, 0.634, 0, -9, 171.2])], { tweens: { 0: handSteps() } })],
});

export const DRAG_LABELS = [
  'drag_juice',
  'drag_emptyjuice',
  'drag_jokerdress',
  'drag_jokerhair',
  'drag_hat',
  'drag_jokershoes',
  'drag_ball',
  'drag_tray',
  'h_juice',
  'drag_bow',
  'drag_clip',
  'drag_comb',
  'drag_lipstick',
  'drag_nose',
  'drag_blush',
  'drag_jokersocks',
] as const;

/** The carried item: one picture a frame about the pointer. */
export const Dragobject_st3 = clip({
  frames: DRAG_LABELS.length,
  labels: Object.fromEntries(DRAG_LABELS.map((l, i) => [l, i])),
  scripts: { 0: stop },
  layers: [
    layer(
      [
        // the glass from the tray, as it stands there
        sym('Bitmap57', [-9, -29.5, 0.251, 0.251]),
        sym('_788', [-13.2, -40.8, 0.419, 0.419]),
        // the costume pieces in her hand at the size they lie in the wardrobe and she wears them
        sym('_776_', [-28.9, -39.4, 0.413, 0.413]),
        // the wig in her hand at the size she wears it in the close-up
        sym('_789', [-126.5, -130.7, 1.39, 1.39]),
        // the hat in her hand at the size it lies on the shelf and she wears it
        sym('vxbg', [-40, -26.6, 0.25, 0.25]),
        sym('_780', [-19.9, -15.9, 0.188, 0.188]),
        sym('YellowBall', [1.1, -5.3, 1.05, 1.05]),
        sym('PinkBall', [-15.3, 3.1, 1.05, 1.05]),
        sym('greenball', [14.7, 3.6, 1.05, 1.05]),
        sym('xvbdt', [-64.4, -50.7, 0.415, 0.415]),
        // the bow in her hand at the size she wears it
        sym('_421', [-10.1, -6.1, 0.12, 0.12]),
        sym('bfgxfgg', [-19.4, -13.4, 0.312, 0.312]),
        sym('_404', [65.5, -6.7, 0.339, 0.429, 0, 10.4, -165.9]),
        // the lipstick at the size it stands on the close-up's table and in her hand there
        sym('_773', [-8.6, -25.8, 0.359, 0.359, -1.1]),
        // the nose in her hand at the size it sits on her face in the close-up
        sym('_371', [14.3, -15.4, 0.39, 0.39, 87.9]),
        sym('_335_', [-12.5, -38.5, 0.581, 0.551]),
        sym('_779', [-14.2, -13.8, 0.189, 0.189]),
      ],
      {
        content: perFrame([0], [1], [2], [3], [4], [5], [6, 7, 8], [9], [0], [10], [11], [12], [13], [14], [15], [16]),
      },
    ),
  ],
});

export const bubbleDefs: Record<string, ClipDef> = {
  hintbubblenelbistep3,
  hintbubblemomstep3,
  Mc_hintbubblemom,
  Mc_hintbubblemomst3,
  Step3hand,
  Dragobject_st3,
};
