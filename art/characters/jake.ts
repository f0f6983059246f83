// Jake's face and hand parts: mouths, talk loop, eye loops, lid pairs, palms.

import { mask, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, LayerDef } from '../../runtime/data';
import {
  type Box,
  ellipsePath,
  fill,
  halfOpeningIn,
  jumpsFrom,
  listsFrom,
  maskFrom,
  picC,
  poseSet,
  runs,
  SOCKET_WHITES,
  symIn,
} from './kit';

const LIPS: Box = [-12.3, -6.8, 24.7, 12.9];
const new_boy_00_lips = poseSet(9, {
  0: fill('_102', LIPS),
  1: fill('_103', LIPS),
  3: fill('_151', LIPS),
  4: fill('_152', LIPS),
  5: fill('_153', LIPS),
  6: fill('_154', LIPS),
  7: fill('_155', LIPS),
  8: fill('_156', LIPS),
});

const TALK: Box = [-12.1, -6.7, 24.4, 12.7];
const new_boy_00_lipscopy = runs(21, [
  [0, fill('_562', TALK)],
  [4, fill('_103', TALK)],
  [7, fill('_102', TALK)],
  [13, picC('_103', 0, -0.35, 24.4 * 0.869, 12.7 * 0.81)],
  [16, fill('_562', TALK)],
]);

// ---------------------------------------------------------------- the single eyes of the normal eyes

const EYE_C = [14, 11] as const;
/** The opening the eyeball shows through: nearly the white's own size, so the big brown eyeball
 *  fills the eye with a thin rim of white round it, as on the welcome screen. */
const EYE_R = [13, 13.5] as const;
/** The eyeball's width and height, and how far below the eye's middle it rests. */
const BALL = [22.5, 24, 2.4] as const;
/** How far the half-closed lid of the blink stops above the eye's middle, as a share of the
 *  lid picture's white (its drawing, `_256`, and the eyeball's mask agree on it): near the top,
 *  so a still of the blink's first frames reads as an open eye, not a sleepy half-shut one. */
export const JAKE_BLINK_LID = 0.8;
/** Where the lid pictures lie in the eye's own units: x, y, width, height. */
const LID_BOX = [-2.4, -7.6, 32.9, 34] as const;

function singleEye(mirroredBall: boolean, patchWidth: number): ClipDef {
  const frames = 30;
  const [cx, cy] = EYE_C;
  const [rx, ry] = EYE_R;
  const [lx, ly, lw, lh] = LID_BOX;
  const lid = (id: string): Kid => fill(id, [lx, ly, lw, lh]);
  const strip = fill('_290', [0, 19.5, 28, 6]);
  return {
    frames,
    layers: [
      {
        kids: [symIn('Symbol34', cx, cy + BALL[2], BALL[0], BALL[1], {}, mirroredBall)],
        content: listsFrom(frames, { 0: [0], 9: [], 12: [0] }),
        masked: true,
      },
      {
        kids: [lid('_88'), lid('_256'), lid('_257'), strip],
        // shut, the lash curve alone: the lower rim of the open eye goes with its white
        content: listsFrom(frames, { 0: [3, 0], 6: [3, 1], 9: [2], 12: [3, 0] }),
      },
      // the white goes while the eye is shut, so nothing of it shows round the shut lid's lash curve
      {
        kids: [symIn('Symbol35', cx, cy, 19 * patchWidth, 26)],
        content: listsFrom(frames, { 0: [0], 9: [], 12: [0] }),
      },
    ],
    mask: mask(
      // half-closed: the eyeball shows under the lid's arched edge alone
      [
        ellipsePath(cx, cy, rx, ry),
        halfOpeningIn(lx + lw / 2, ly + lh / 2, lw, lh, SOCKET_WHITES.usual, JAKE_BLINK_LID),
      ],
      maskFrom(frames, { 0: [0, 0, 0], 6: [1, 0, 0], 9: null, 12: [0, 0, 0] }),
    ),
  };
}

const gr_newbay_blink_j3_4ht = singleEye(false, 1.427);
const gr_newbay_blink_023_4th = singleEye(true, 1.465);

function browPair(frames: number, a: string, b: string, y: number, dips: Record<number, number>): LayerDef {
  const left = symIn(a, -12.5, y, 15);
  const right = symIn(b, 12.5, y, 15, undefined, {}, a === b);
  const ly = left.t?.[1] ?? 0;
  const ry = right.t?.[1] ?? 0;
  const j0: Record<number, ChildProps> = {};
  const j1: Record<number, ChildProps> = {};
  for (const [f, d] of Object.entries(dips)) {
    j0[+f] = { y: ly + d };
    j1[+f] = { y: ry + d };
  }
  return { kids: [left, right], tweens: { 0: jumpsFrom(frames, j0), 1: jumpsFrom(frames, j1) } };
}

const new_boy_00_eye: ClipDef = {
  frames: 50,
  layers: [
    browPair(50, 'Symbol36', 'Symbol36', -13.5, { 0: 0, 6: 0.6, 9: 1.5, 12: 0 }),
    {
      kids: [
        sym('gr_newbay_blink_023_4th', [-1.5, -9.5, 0.62, 0.62, 0, 0, 180], { mode: 'synched', start: 0, loop: false }),
        sym('gr_newbay_blink_j3_4ht', [1.5, -9.5, 0.62, 0.62], { mode: 'synched', start: 0, loop: false }),
      ],
      // in step with the eye loop from its frame 0 (each holds its last frame from the loop's frame 29)
      tweens: { 0: [[50]], 1: [[50]] },
    },
  ],
};

// ---------------------------------------------------------------- the stage and side-glance eyes

const LID_PAIR = (a: string, b: string): ClipDef => ({
  layers: [{ kids: [symIn(a, -12.5, -0.3, 24.9, 21), symIn(b, 12.5, -0.3, 24.9, 21)] }],
});

const Symbol94 = LID_PAIR('Symbol91', 'Symbol88');
const Symbol95 = LID_PAIR('Symbol92', 'Symbol89');
const Symbol96 = LID_PAIR('Symbol93', 'Symbol90');

const WHITE_L = [-12.5, 1.5] as const;
const WHITE_R = [12.5, 1.5] as const;
const WR = [9.6, 8.6] as const;
const bothOpen = ellipsePath(WHITE_L[0], WHITE_L[1], WR[0], WR[1]) + ellipsePath(WHITE_R[0], WHITE_R[1], WR[0], WR[1]);
/** Half-closed, the eyeballs show under the arched edge of the lid pair's lids alone (the pair's
 *  pictures laid as `LID_PAIR` lays them). */
const bothHalf =
  halfOpeningIn(-12.5, -0.3, 24.9, 21, SOCKET_WHITES.usual) + halfOpeningIn(12.5, -0.3, 24.9, 21, SOCKET_WHITES.usual);

interface StageEyes {
  frames: number;
  /** First frames of the half-closed and closed lids and of the reopened eye. */
  half: number;
  shut: number;
  open: number;
  /** Mask: half-closed outline from `half` to `maskEnd`, empty (none) from `shut` when `emptyShut`. */
  maskEnd: number;
  emptyShut: boolean;
  browDips: Record<number, number>;
  balls: readonly [readonly [number, number], readonly [number, number]];
}

function stageEyes(o: StageEyes): ClipDef {
  const { frames } = o;
  const lids = { 0: [0], [o.half]: [1], [o.shut]: [2], [o.open]: [0] };
  const masks: Record<number, readonly [number, number, number] | null> = {
    0: [0, 0, 0],
    [o.half]: [1, 0, 0],
    [o.maskEnd]: [0, 0, 0],
  };
  if (o.emptyShut) masks[o.shut] = null;
  // big brown eyeballs, as in his classroom eyes, that fill the white but a thin rim, resting a
  // little low (the whites clip them)
  const ball = (p: readonly [number, number]) =>
    symIn('gr_new_boy_eye_ball_1', p[0], p[1] + 1.2, 16.6, 17.4, { mode: 'synched', start: 0 });
  return {
    frames,
    layers: [
      browPair(frames, 'Symbol86', 'Symbol85', -10.5, o.browDips),
      {
        kids: [ball(o.balls[0]), ball(o.balls[1])],
        content: listsFrom(frames, { 0: [0, 1], [o.shut]: [], [o.open]: [0, 1] }),
        masked: true,
      },
      {
        kids: ['Symbol94', 'Symbol95', 'Symbol96'].map((s) => sym(s, [0, 0], { mode: 'synched', start: 0 })),
        content: listsFrom(frames, lids),
      },
      { kids: [fill('_815', [-22.5, -8, 20, 19]), fill('_814', [2.5, -8, 20, 19])] },
    ],
    mask: mask([bothOpen, bothHalf], maskFrom(frames, masks)),
  };
}

const new_boy_00_eyeuse = stageEyes({
  frames: 49,
  half: 5,
  shut: 8,
  open: 11,
  maskEnd: 11,
  emptyShut: false,
  browDips: { 0: 0, 8: 0.8, 11: 0 },
  balls: [
    [-12.5, 1.5],
    [12.5, 1.5],
  ],
});

const new_boy_00_eyekitecopy = stageEyes({
  frames: 51,
  half: 6,
  shut: 9,
  open: 12,
  maskEnd: 12,
  emptyShut: true,
  browDips: { 0: 0, 6: 0.7, 9: 0.8, 12: 0 },
  balls: [
    [-16.6, 0.2],
    [7.1, 0.5],
  ],
});

// ---------------------------------------------------------------- the worried and crying eyes

function worriedEyes(frames: number, browDips: Record<number, number>, glance: boolean, tears: boolean): ClipDef {
  const layers: LayerDef[] = [];
  const jb: Record<number, ChildProps> = {};
  for (const [f, d] of Object.entries(browDips)) jb[+f] = { y: -16.4 + d };
  layers.push({ kids: [fill('_680', [-24, -16.4, 48, 10])], tweens: { 0: jumpsFrom(frames, jb) } });
  if (tears)
    layers.push({
      kids: [symIn('sobingdrop', -12.5, 14, 15), symIn('sobingdrop', 12.5, 14, 15, undefined, {}, true)],
      content: listsFrom(frames, { 0: [0, 1], 9: [], 12: [0, 1] }),
    });
  // The shut lid reaches lower than the others, so no white shows under a closed eye.
  const lid = (s: string, cy = -1.5, h = 15): Kid[] => [
    symIn(s, -12.5, cy, 21, h, {}, true),
    symIn(s, 12.5, cy, 21, h),
  ];
  layers.push({
    kids: [...lid('Symbol3'), ...lid('Symbol5'), ...lid('Symbol6', 0.5, 19)],
    content: listsFrom(frames, { 0: [0, 1], 6: [2, 3], 9: [4, 5], 12: [0, 1] }),
  });
  layers.push({ kids: [fill('_675', [-22.5, 9, 20, 5.5]), fill('_675', [2.5, 9, 20, 5.5])] });
  const jl: Record<number, ChildProps> = {};
  const jr: Record<number, ChildProps> = {};
  if (glance) {
    const at = [0, 22, 25, 37, 40, 52, 56, 69, 72];
    const dx = [0, 1.5, 3.5, 2, 0, -1.3, -3, -1.5, 0];
    at.forEach((f, i) => {
      jl[f] = { x: -12.5 + dx[i] };
      jr[f] = { x: 12.5 + dx[i] };
    });
  }
  layers.push({
    kids: [
      // big brown eyeballs, as in his open eyes, that fill the white but a thin rim
      sym('Symbol2', [-12.5, 2, 1.35, 1.4], { mode: 'synched', start: 0 }),
      sym('Symbol2', [12.5, 2, 1.35, 1.4], { mode: 'synched', start: 0 }),
    ],
    tweens: glance ? { 0: jumpsFrom(frames, jl), 1: jumpsFrom(frames, jr) } : undefined,
    masked: true,
  });
  layers.push({ kids: [fill('_674', [-25, -9, 50.1, 22])] });
  return { frames, layers, mask: mask([bothOpen]) };
}

const new_boy_00_eyewatch = worriedEyes(90, { 0: 0, 5: 0.7, 9: 1.6, 12: 0 }, true, false);
const new_boy_00_eyetensecopy = worriedEyes(50, { 0: 0, 6: 0.8, 9: 1.6, 12: 0 }, false, true);

// ---------------------------------------------------------------- palms

const PALM_R: Box = [-8.2, -9.4, 17.2, 19.1];
const Boy_pam_R1 = poseSet(
  20,
  Object.fromEntries(
    (
      [
        [0, '_81'],
        [1, '_82'],
        [2, '_83'],
        [4, '_85'],
        [5, '_86'],
        [6, '_87'],
        [8, '_80'],
        [12, '_97'],
        [15, '_100'],
        [17, '_92'],
        [18, '_91'],
        [19, '_90'],
      ] as const
    ).map(([f, id]) => [f, fill(id, PALM_R)]),
  ),
);

const PALM_L: Box = [-12.5, -11.3, 25.2, 22.8];
const Boy_pam_L1 = poseSet(
  13,
  Object.fromEntries(
    (
      [
        [2, '_219'],
        [7, '_224'],
        [8, '_225'],
        [9, '_226'],
        [10, '_227'],
        [11, '_157'],
        [12, '_228'],
      ] as const
    ).map(([f, id]) => [f, fill(id, PALM_L)]),
  ),
);

export const jakeDefs: Record<string, ClipDef> = {
  new_boy_00_lips,
  new_boy_00_lipscopy,
  new_boy_00_eye,
  gr_newbay_blink_j3_4ht,
  gr_newbay_blink_023_4th,
  new_boy_00_eyeuse,
  new_boy_00_eyekitecopy,
  new_boy_00_eyewatch,
  new_boy_00_eyetensecopy,
  Symbol94,
  Symbol95,
  Symbol96,
  Boy_pam_R1,
  Boy_pam_L1,
};
