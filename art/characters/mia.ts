// Mia's face and hand parts: palms, mouths, talk loop and three eye loops.

import { mask, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, LayerDef } from '../../runtime/data';
import {
  type Box,
  ellipsePath,
  fill,
  halfOpeningIn,
  jumpsFrom,
  limbIn,
  listsFrom,
  maskFrom,
  openingOfBox,
  picC,
  poseSet,
  runs,
  SOCKET_WHITES,
  symIn,
  track,
} from './kit';

const PALM: Box = [-8.4, -10.6, 16.8, 21];
const palm = (id: string): Kid => fill(id, PALM);
const vinapam = poseSet(15, {
  0: palm('_36'),
  1: palm('_558'),
  2: palm('_296'),
  3: palm('_715'),
  5: palm('_557'),
  // her palm turned across
  7: sym('_558', [0, 0, 0.084, 0.105, -77.7, 0, 0, 100, 100]),
  8: sym('_216', [-8.4, -10.6, 0.084, 0.105, 0, 8, 0]),
  9: palm('_720'),
  10: palm('_721'),
  11: palm('_722'),
  12: sym('_217', [-8.4, -10.6, 0.084, 0.105, 0, -8, 0]),
  13: palm('_723'),
  14: palm('_724'),
});

const LIPS: Box = [-18.1, -9, 36.4, 15.9];
const lips = (id: string): Kid => fill(id, LIPS);
const girllips = runs(
  27,
  ['_35', '_726', '_560', '_45pngcopy2', '_35', '_726', '_728', '_560', '_45pngcopy2'].map(
    (id, i) => [i * 3, lips(id)] as const,
  ),
);

const TALK: Box = [-18.4, -8.9, 36.8, 15.7];
const calm = fill('_35', TALK);
const girllipscopy = runs(29, [
  [0, calm],
  [4, fill('_45pngcopy', TALK)],
  [7, fill('_45_1', TALK)],
  [10, calm],
  [14, fill('_45', TALK)],
  [19, picC('_35', 0, -1.05, 36.8 * 0.985, 15.7 * 0.985)],
  [22, fill('_45_1', TALK)],
  [25, picC('_35', 0, -1.05, 36.8 * 1.03, 15.7 * 0.975)],
]);

// ---------------------------------------------------------------- eyes

// round, wide-open eyes with big irises, as on the welcome screen
const EX = 28;
const EYE_W = 38;
const EYE_H = 37;
// The eye opening of the open eye picture (the same for both eyes).
const OPEN = openingOfBox(0, 0, EYE_W, EYE_H);
const openings = ellipsePath(-EX, OPEN.cy, OPEN.rx, OPEN.ry) + ellipsePath(EX, OPEN.cy, OPEN.rx, OPEN.ry);
// half-closed, the irises show under the lid's arched edge alone
const halves =
  halfOpeningIn(-EX, 0, EYE_W, EYE_H, SOCKET_WHITES.mia) + halfOpeningIn(EX, 0, EYE_W, EYE_H, SOCKET_WHITES.mia);

type Lid = 0 | 1 | 2;
const IRIS_W = 23;

export interface MiaEyes {
  frames: number;
  lids: Record<number, Lid>;
  worried: boolean;
  tears?: boolean;
  /** Iris places (left, right) by frame. */
  irises: Record<number, readonly [readonly [number, number], readonly [number, number]]>;
  browDips: Record<number, readonly [ChildProps, ChildProps]>;
}

const BROW_Y = -21;
// the brow picture is laid tilted, its inner end low (a frown): her calm brows are turned level
const BROW_TURN = 0;

/** The turn of a brow kid: its rotation, or both skews of a mirrored one. */
function browTurn(k: Kid, deg: number): ChildProps {
  const t = k.t ?? [];
  const kx = t[5] ?? 0;
  const ky = t[6] ?? 0;
  return kx !== 0 || ky !== 0 ? { skewX: kx + deg, skewY: ky + deg } : { rotation: deg };
}
const turnedBrow = (k: Kid, deg: number): Kid => {
  const t = [...(k.t ?? [])];
  while (t.length < 7) t.push(t.length < 4 ? 1 : 0);
  const p = browTurn(k, deg);
  if (p.rotation !== undefined) t[4] = p.rotation;
  else {
    t[5] = p.skewX ?? 0;
    t[6] = p.skewY ?? 0;
  }
  return { ...k, t };
};

export function miaEyes(o: MiaEyes): ClipDef {
  const { frames } = o;
  const layers: LayerDef[] = [];
  if (o.tears)
    layers.push({
      kids: [symIn('sobingdrop', -EX, 18, 24), symIn('sobingdrop', EX, 18, 24, undefined, {}, true)],
    });
  const brows: Kid[] = o.worried
    ? [
        symIn('Symbol38', -EX, BROW_Y, 28, undefined, { mode: 'synched', start: 0 }),
        symIn('Symbol37', EX, BROW_Y + 1, 30, undefined, { mode: 'synched', start: 0 }),
      ]
    : [{ ...symIn('Symbol55', -EX, BROW_Y, 27) }, { ...symIn('Symbol55', EX, BROW_Y, 27, undefined, {}, true) }].map(
        (k, i) => turnedBrow(k, i === 0 ? BROW_TURN : -BROW_TURN),
      );
  const base = brows.map((k) => [k.t?.[0] ?? 0, k.t?.[1] ?? 0] as const);
  const turn0 = o.worried ? [0, 0] : [BROW_TURN, -BROW_TURN];
  const b0: Record<number, ChildProps> = {};
  const b1: Record<number, ChildProps> = {};
  for (const [f, [l, r]] of Object.entries(o.browDips)) {
    b0[+f] = {
      x: base[0][0] + (l.x ?? 0),
      y: base[0][1] + (l.y ?? 0),
      ...browTurn(brows[0], turn0[0] + (l.rotation ?? 0)),
    };
    b1[+f] = {
      x: base[1][0] + (r.x ?? 0),
      y: base[1][1] + (r.y ?? 0),
      ...browTurn(brows[1], turn0[1] + (r.rotation ?? 0)),
    };
  }
  layers.push({ kids: brows, tweens: { 0: jumpsFrom(frames, b0), 1: jumpsFrom(frames, b1) } });

  const i0: Record<number, ChildProps> = {};
  const i1: Record<number, ChildProps> = {};
  const iris = (at: readonly [number, number]): Kid => symIn('Symbol51', at[0], at[1], IRIS_W);
  const place = (at: readonly [number, number]): ChildProps => {
    const t = iris(at).t ?? [];
    return { x: t[0], y: t[1] };
  };
  for (const [f, [l, r]] of Object.entries(o.irises)) {
    i0[+f] = place(l);
    i1[+f] = place(r);
  }
  const first = o.irises[0];
  const shown: Record<number, boolean> = {};
  const pics: Record<number, number[]> = {};
  const masks: Record<number, readonly [number, number, number] | null> = {};
  for (const [f, lid] of Object.entries(o.lids)) {
    shown[+f] = lid !== 2;
    pics[+f] = [lid * 2, lid * 2 + 1];
    masks[+f] = lid === 0 ? [0, 0, 0] : lid === 1 ? [1, 0, 0] : null;
  }
  layers.push({
    kids: [iris(first[0]), iris(first[1])],
    content: track(frames, [
      { shown, at: i0 },
      { shown, at: i1 },
    ]),
    masked: true,
  });
  const pair = (s: string): Kid[] => [symIn(s, -EX, 0, EYE_W, EYE_H, {}, true), symIn(s, EX, 0, EYE_W, EYE_H)];
  layers.push({
    kids: [...pair('Symbol52'), ...pair('Symbol53'), ...pair('Symbol54')],
    content: listsFrom(frames, pics),
  });
  return { frames, layers, mask: mask([openings, halves], maskFrom(frames, masks)) };
}

const IRIS_Y = OPEN.cy + 0.5;
const REST: readonly [readonly [number, number], readonly [number, number]] = [
  [-EX, IRIS_Y],
  [EX, IRIS_Y],
];
// her gaze on the stage: a little down towards the audience and hardly aside, so both irises stay
// round in the middle of their whites (pushed to a corner they read as a bored side glance)
export const DOWN: readonly [readonly [number, number], readonly [number, number]] = [
  [REST[0][0] - 1, IRIS_Y + 0.6],
  [REST[1][0] - 1, IRIS_Y + 0.6],
];

const vinagirleyesdowncopy = miaEyes({
  frames: 46,
  lids: { 0: 0, 4: 1, 7: 2, 10: 1, 13: 0 },
  worried: false,
  irises: {
    0: DOWN,
    4: [
      [DOWN[0][0], DOWN[0][1] - 0.8],
      [DOWN[1][0] + 0.8, DOWN[1][1]],
    ],
    7: DOWN,
  },
  browDips: { 0: [{}, {}], 4: [{ y: 2 }, { y: 2 }], 7: [{ y: 6 }, { y: 6 }], 10: [{ y: 2 }, { y: 2 }], 13: [{}, {}] },
});

const WORRIED_LIDS: Record<number, Lid> = { 0: 0, 9: 1, 12: 2, 15: 1, 18: 0 };
const WORRIED_BROWS: Record<number, readonly [ChildProps, ChildProps]> = {
  0: [{}, {}],
  9: [{ y: 3.3 }, { y: 3.3 }],
  12: [
    { y: 6, x: -0.4, rotation: -8.5 },
    { y: 5.4, x: 0.9, rotation: 2.5 },
  ],
  15: [{ y: 3.3 }, { y: 3.3 }],
  18: [{}, {}],
};

function glanceIrises(): MiaEyes['irises'] {
  const at = [0, 31, 34, 46, 49, 63, 66, 78, 81];
  const dx = [0, -3, -6, -3, 0, 2, 3, 2, 0];
  const out: Record<number, MiaEyes['irises'][number]> = {};
  at.forEach((f, i) => {
    const dy = f >= 31 && f < 81 ? -0.55 : 0;
    out[f] = [
      [REST[0][0] + dx[i], REST[0][1] + dy],
      [REST[1][0] + dx[i], REST[1][1] + dy],
    ];
  });
  return out;
}

const vinagirleyeswatchtense = miaEyes({
  frames: 94,
  lids: WORRIED_LIDS,
  worried: true,
  irises: glanceIrises(),
  browDips: WORRIED_BROWS,
});

const vinagirleyessobbing = miaEyes({
  frames: 46,
  lids: WORRIED_LIDS,
  worried: true,
  tears: true,
  irises: { 0: REST },
  browDips: WORRIED_BROWS,
});

/** Her eye clips built here: the box of each eye picture and the span between the eye middles,
 *  so that other rigs can lay them as large as their own eyes. */
export const MIA_STAGE_EYES = {
  names: new Set(['vinagirleyesdowncopy', 'vinagirleyeswatchtense', 'vinagirleyessobbing']),
  box: [EYE_W, EYE_H] as const,
  span: 2 * EX,
};

export const miaDefs: Record<string, ClipDef> = {
  vinapam,
  girllips,
  girllipscopy,
  vinagirleyesdowncopy,
  vinagirleyeswatchtense,
  vinagirleyessobbing,
};

// ---------------------------------------------------------------- her head on the show's stage

/** Her eye clips' scale on the stage: eyes as large in her face as in the classroom and on the
 *  welcome screen (every eye clip at one scale, whatever its registered bounds). */
const STAGE_EYES = 0.9;
/** Her mouth's width on the stage: a smile as wide as the classroom's, not a squiggle. */
const STAGE_MOUTH = 28;

/** Where her face's centre lies on the school stage, above her body's top at 2: low enough that
 *  her chin sits on her neck, just over her collar. */
export const MIA_FACE_Y = -54;

/** The hair behind her face as its picture draws it about the face: the picture's middle from the
 *  face's middle and its size, in face widths (its curly ponytail reaching out on one side). */
const HAIR_BACK = { x: 0.153, y: -0.202, w: 1.758, h: 1.081 };
const STAGE_FACE_W = 104.3;

/** Her neck on the stage, a short wide tube of its own (a stage piece, apart from her classroom
 *  arms): its picture's joints `end` of its height from either end, as wide as `thick` of that span. */
export const MIA_NECK = { sym: 'vinahandcopy2', size: 40, end: 0.3, thick: 1.1 } as const;

/** Mia's head parts on the school stage about her face's centre (0, cy), mirrored as her
 *  stage clips lay her: the hair in front, the eyes, the mouth, the face, the hair behind, and her
 *  neck (a short skin tube from under her chin down behind her collar). Her stage figure is laid
 *  mirrored, so her hair pictures are mirrored in it: her ponytail and its bow show on the
 *  viewer's right, as everywhere else. */
export const miaHead = (cy: number) => ({
  neck: symIn(MIA_NECK.sym, 0, cy + 52, MIA_NECK.size, MIA_NECK.size),
  hairf: symIn('vinahairf', 0, cy - 32, 106.4, undefined, {}, true),
  eyes: (name = 'vinagirleyesdowncopy', extra: Partial<Kid> = {}): Kid =>
    sym(name, [0, cy - 3, STAGE_EYES, STAGE_EYES, 0, 0, 180], extra),
  mouth: (name = 'girllips', extra: Partial<Kid> = {}): Kid =>
    symIn(name, 0, cy + 31, STAGE_MOUTH, undefined, extra, true),
  face: symIn('vinaface', 0, cy, STAGE_FACE_W, 103.6),
  // at its own proportions, so the mass behind her face stays short and curly
  hairb: symIn(
    'vinahairb',
    -HAIR_BACK.x * STAGE_FACE_W,
    cy + HAIR_BACK.y * STAGE_FACE_W,
    HAIR_BACK.w * STAGE_FACE_W,
    HAIR_BACK.h * STAGE_FACE_W,
    {},
    true,
  ),
});

// ---------------------------------------------------------------- her arms in the rainbow costume

/** Her costume's arm pieces as their pictures draw them: a round tube whose joints lie a share
 *  `end` of the picture's height from its top and its bottom, `thick` as wide as that span. */
export const MIA_ARM_PIECES = {
  upper: { sym: 'vinahandcopy3', end: 0.19, thick: 0.46 },
  // a stage piece of its own, narrowing from the elbow to the wrist
  fore: { sym: 'vinahand1copy4', end: 0.175, thick: 0.44, taper: 0.72 },
} as const;

type Pt = readonly [number, number];

/** Her arm on the +x side of her stage figure, hanging: the shoulder at the top corner of her
 *  body, the elbow and the wrist a little out from her dress; the other arm is its mirror image. */
export const MIA_ARM: { shoulder: Pt; elbow: Pt; wrist: Pt } = {
  shoulder: [31, 14],
  elbow: [36, 52],
  wrist: [40, 87],
};
/** The palm's middle lies this far past the wrist, along the forearm. */
const PALM_REACH = 10;
const PALM_W = 20;

/** One of her costume arms hanging, side +1 or -1: the upper arm, the forearm and the palm
 *  (`vinapam`, at a frame or as `palm` gives it), each turning about its joint above. */
export function miaArm(side: 1 | -1, palm: Partial<Kid> = {}, palmW = PALM_W): { upper: Kid; fore: Kid; palm: Kid } {
  const m = (p: Pt): Pt => [p[0] * side, p[1]];
  const { shoulder, elbow, wrist } = MIA_ARM;
  const dx = wrist[0] - elbow[0];
  const dy = wrist[1] - elbow[1];
  const k = PALM_REACH / Math.hypot(dx, dy);
  const hand: Pt = [wrist[0] + dx * k, wrist[1] + dy * k];
  const mirrored = side === -1;
  return {
    upper: limbIn(MIA_ARM_PIECES.upper.sym, m(shoulder), m(elbow), MIA_ARM_PIECES.upper.end, mirrored),
    fore: limbIn(MIA_ARM_PIECES.fore.sym, m(elbow), m(wrist), MIA_ARM_PIECES.fore.end, mirrored),
    palm: symIn('vinapam', m(hand)[0], m(hand)[1], palmW, undefined, palm, mirrored),
  };
}
