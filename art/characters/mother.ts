// The mother's face and hand parts: mouths, the calm and sad blink loops, hands.

import { line, mask, shape, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, LayerDef } from '../../runtime/data';
import { type Box, ellipsePath, fill, jumpsFrom, listsFrom, picC, picCM, poseSet, symIn } from './kit';

/** The mother's upper arms in the boxes her sleeve clips lay them in: the front one hangs from
 *  the top right corner, the back one from the top left; both end at the elbow, where the
 *  forearm picture lies over them. Slim arms inside sleeves cut wider than they are. */
export const FRONT_ARM = {
  box: [68.2, 61.9],
  shoulder: [0.8, 0.2],
  elbow: [0.14, 0.74],
  half: 9.8,
  sleeveHalf: 11.8,
  ow: 1.9,
} as const;
export const BACK_ARM = {
  box: [52.3, 64.4],
  shoulder: [0.25, 0.17],
  elbow: [0.72, 0.84],
  half: 8.7,
  sleeveHalf: 10.4,
  ow: 1.7,
} as const;
const MH5: Box = [-32.8, -28.3, 68.2, 61.9];
const MH6: Box = [-27.9, -31.8, 52.3, 64.4];

type Pt = readonly [number, number];
/** An upper arm in its sleeve clip: its shoulder, the middle of its round elbow end and the two
 *  sides of the arm there, in the clip's own units. */
export interface ArmEnd {
  shoulder: Pt;
  elbow: Pt;
  sides: readonly [Pt, Pt];
}
function armEnd(a: { shoulder: Pt; elbow: Pt; half: number }, box: Box): ArmEnd {
  const [bx, by, w, h] = box;
  const s: Pt = [bx + a.shoulder[0] * w, by + a.shoulder[1] * h];
  const e: Pt = [bx + a.elbow[0] * w, by + a.elbow[1] * h];
  const len = Math.hypot(e[0] - s[0], e[1] - s[1]);
  const n: Pt = [(-(e[1] - s[1]) / len) * a.half, ((e[0] - s[0]) / len) * a.half];
  return {
    shoulder: s,
    elbow: e,
    sides: [
      [e[0] + n[0], e[1] + n[1]],
      [e[0] - n[0], e[1] - n[1]],
    ],
  };
}
/** Her front shoulder raised to phone (mh5copy2: the picture in a 50 x 50 box about its middle). */
export const RAISED_ARM = { box: [50, 50], shoulder: [0.8, 0.2], elbow: [0.12, 0.88], half: 6.3, ow: 1.1 } as const;
/** Where the front shoulder (mh5copy), the back one (mh6copy) and the raised one end at the elbow. */
export const ARM_ENDS = {
  front: armEnd(FRONT_ARM, MH5),
  back: armEnd(BACK_ARM, MH6),
  raised: armEnd(RAISED_ARM, [-25, -25, 50, 50]),
} as const;

const LIPS: Box = [-21.2, -8.3, 46.2, 22.6];
const momlips = poseSet(7, { 0: fill('_344', LIPS), 2: fill('_342', LIPS), 4: fill('_658', LIPS) });

// ---------------------------------------------------------------- eyes

const EX = 25;
const WHITE_W = 29;
const WHITE_H = 27;
const EYE_Y = 2;
const BROW_Y = -19;
/** The round iris, a little below the white's middle: large in the white, so her look is soft, not a stare. */
const IRIS = 18.6;
/** Every lid drawing covers the whole white of its eye: this box round the eye's centre. */
const LID_W = 34;
const LID_H = 32;

/** Lid drawings (right eye, left eye) by frame of the 40-frame blink. */
const BLINK: Record<number, readonly [Kid, Kid]> = {
  0: [symIn('Symbol12', EX, EYE_Y, LID_W, LID_H), symIn('Symbol12', -EX, EYE_Y, LID_W * 1.198, LID_H, {}, true)],
  3: [symIn('Symbol14', EX, EYE_Y, LID_W, LID_H), picCM('_697', -EX, EYE_Y, LID_W, LID_H)],
  4: [symIn('Symbol15', EX, EYE_Y, LID_W, LID_H), symIn('Symbol16', -EX, EYE_Y, LID_W, LID_H)],
  6: [symIn('Symbol19', EX, EYE_Y, LID_W, LID_H), symIn('Symbol24', -EX, EYE_Y, LID_W, LID_H)],
  9: [symIn('Symbol25', EX, EYE_Y, LID_W, LID_H), picCM('_697', -EX, EYE_Y, LID_W, LID_H)],
};

/** The frames of the blink whose lids are shut: from the first, up to the second. */
const SHUT = [4, 9] as const;

function momEyes(brows: readonly [Kid, Kid], dips: Record<number, number>): ClipDef {
  const frames = 40;
  const layers: LayerDef[] = [];
  const j0: Record<number, ChildProps> = {};
  const j1: Record<number, ChildProps> = {};
  for (const [f, d] of Object.entries(dips)) {
    j0[+f] = { y: (brows[0].t?.[1] ?? 0) + d };
    j1[+f] = { y: (brows[1].t?.[1] ?? 0) + d };
  }
  layers.push({ kids: [...brows], tweens: { 0: jumpsFrom(frames, j0), 1: jumpsFrom(frames, j1) } });

  // Lids: one kid per drawing; the open pair comes back on frame 10.
  const kids: Kid[] = [];
  const shown: Record<number, number[]> = {};
  for (const [f, pair] of Object.entries(BLINK)) {
    shown[+f] = [kids.length, kids.length + 1];
    kids.push(...pair);
  }
  shown[10] = [0, 1];
  layers.push({ kids, content: listsFrom(frames, shown) });

  // Eyeballs, drawn while the eyes are open; a fixed outline of the two openings clips them.
  // While the lids are shut neither eyeballs nor whites are drawn, and the shut lids are their
  // lash lines alone, so no edge of the open eye shows round a shut one.
  layers.push({
    kids: [symIn('Symbol28', -EX, EYE_Y + 1, IRIS), symIn('Symbol27', EX, EYE_Y + 1, IRIS)],
    masked: true,
    content: listsFrom(frames, { 0: [0, 1], [SHUT[0]]: [], [SHUT[1]]: [0, 1] }),
  });

  // Whites and surround, bottom first: left surround, right surround, right white, left white.
  layers.push({
    kids: [
      symIn('Symbol29', -EX, EYE_Y, WHITE_W + 4, WHITE_H + 4),
      picCM('_706', EX, EYE_Y, WHITE_W + 4, WHITE_H + 4),
      symIn('Symbol30', EX, EYE_Y, WHITE_W, WHITE_H),
      symIn('Symbol32', -EX, EYE_Y, WHITE_W, WHITE_H),
    ],
    content: listsFrom(frames, { 0: [0, 1, 2, 3], [SHUT[0]]: [], [SHUT[1]]: [0, 1, 2, 3] }),
  });

  const open =
    ellipsePath(-EX, EYE_Y, WHITE_W * 0.44, WHITE_H * 0.44) + ellipsePath(EX, EYE_Y, WHITE_W * 0.44, WHITE_H * 0.44);
  return { frames, layers, mask: mask([open]) };
}

const mom_eye_01 = momEyes([symIn('Symbol11', -EX, BROW_Y, 34, 8, {}, true), symIn('Symbol11', EX, BROW_Y, 30, 9)], {
  0: 0,
  3: 0.5,
  6: 1.7,
  9: 0.2,
  10: 0,
});

const mom_eye_01sad = momEyes([picC('gnhjik', -EX, BROW_Y - 1, 34, 9), picCM('gnhjik', EX, BROW_Y - 1, 27, 9)], {
  0: 0,
  3: 1.1,
  4: 1.8,
  6: 2.8,
  9: 0.7,
  10: 0,
});

// ---------------------------------------------------------------- hands

const MH2: Box = [-10.5, -25.7, 21.1, 50.6];
const mh2 = poseSet(15, { 3: fill('_306', MH2), 5: fill('_860', MH2), 7: fill('_349', MH2) });

// Both dresses' front shoulders are drawn for the one box: sleeve and upper arm from the
// shoulder at its top right corner down to the elbow, where the forearm lies over them.
const mh5copy: ClipDef = {
  ...poseSet(2, { 0: fill('_302', MH5), 1: fill('_303', MH5) }),
  scripts: { 0: (c) => c.stop() },
};

// The sleeve of the new dress over the back upper arm, along the arm from the shoulder:
// dark red, lighter at its middle, outlined as the pictures are.
const NEW_SLEEVE_PATH =
  'M7.7 -2.3C3.6 -12.5 -3.4 -24.2 -9.5 -28.3C-16.1 -30.9 -22.8 -27.1 -23.9 -20.1C-23.5 -12.7 -17.1 -0.7 -10.3 8Q0.4 6 7.7 -2.3Z';
const NEW_SLEEVE = shape(NEW_SLEEVE_PATH, {
  radial: [-13, -17, 0, -10, -12, 17],
  colors: ['#990000', '#200101'],
  ratios: [0, 1],
});
const NEW_SLEEVE_LINE = line(NEW_SLEEVE_PATH, { color: '#5A2E1E', width: 1.7, joints: 1 });
const NEW_SLEEVE_HEM = line('M6.4 -1.6Q-0.5 5.2 -9.2 6.9', { color: '#FFC928', width: 1.5, caps: 1 });

const mh6copy: ClipDef = {
  frames: 2,
  scripts: { 0: (c) => c.stop() },
  layers: [
    {
      kids: [fill('_320', [-27.9, -31.8, 44, 40]), NEW_SLEEVE, NEW_SLEEVE_LINE, NEW_SLEEVE_HEM],
      content: [[0, [0]], [1, [1, 2, 3]], [1]],
    },
    { kids: [fill('_321', MH6)] },
  ],
};

const HAND3: Box = [-13, -21.2, 25.5, 42.2];
const hand_3 = poseSet(12, {
  0: fill('_304', HAND3),
  3: fill('_785', HAND3),
  6: fill('_784', HAND3),
  9: fill('_708', HAND3),
  // the hand round the juice glass, bottom first: palm, glass, fingers, thumb
  11: [
    fill('_713', HAND3),
    sym('juicecopy3', [2, 2, 1.477, 1.477, 112.3]),
    fill('_712', [-13, -12, 25.5, 22]),
    fill('_711', [-12, -8, 14, 16]),
  ],
});

export const motherDefs: Record<string, ClipDef> = {
  momlips,
  mom_eye_01,
  mom_eye_01sad,
  mh2,
  mh5copy,
  mh6copy,
  hand_3,
};
