// Akito's face and hand parts: palms, mouths, talk loop and three eye clips.

import { mask } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, LayerDef } from '../../runtime/data';
import { transformFrom } from './affine';
import {
  type Box,
  ellipsePath,
  fill,
  halfOpeningIn,
  listsFrom,
  maskFrom,
  openingOfBox,
  poseSet,
  runs,
  SOCKET_WHITES,
  symIn,
  type Track,
  track,
} from './kit';

const PALM: Box = [-10.1, -11.2, 20.3, 22.3];
const PALMS: Record<number, string> = {
  0: '_54',
  1: '_298',
  2: '_561',
  3: '_732',
  4: '_733',
  5: '_806',
  12: '_297',
  13: '_718',
  14: '_716',
  15: '_804',
  16: '_805',
  17: '_464pngcopy',
};
const Japni_pam = poseSet(18, Object.fromEntries(Object.entries(PALMS).map(([f, id]) => [f, fill(id, PALM)])));

const LIPS: Box = [-11.8, -7.4, 23.3, 10.2];
const japni_lips = poseSet(9, {
  0: fill('_177', LIPS),
  1: fill('_178', LIPS),
  2: fill('_179', LIPS),
  3: fill('_180_1', LIPS),
});

const TALK: Box = [-12, -6.9, 24.2, 9.8];
const japni_lipscopy = runs(
  58,
  (
    [
      [0, '_449pngcopy'],
      [7, '_179'],
      [11, '_449pngcopy'],
      [17, '_179'],
      [20, '_717'],
      [26, '_184'],
      [30, '_183'],
      [34, '_182_1'],
      [38, '_717'],
      [44, '_178'],
      [48, '_182_1'],
      [52, '_717'],
    ] as const
  ).map(([f, id]) => [f, fill(id, TALK)] as const),
);

// ---------------------------------------------------------------- eyes

// round, wide-open eyes with big dark pupils, as on the welcome screen
const EX = 15.5;
const EYE_W = 19;
const EYE_H = 18;
const OPEN = openingOfBox(0, 0.2, EYE_W, EYE_H);
const openAt = ellipsePath(-EX, OPEN.cy, OPEN.rx, OPEN.ry) + ellipsePath(EX, OPEN.cy, OPEN.rx, OPEN.ry);
// half-closed, the pupils show under the lid's arched edge alone
const halfAt =
  halfOpeningIn(-EX, 0, EYE_W, EYE_H, SOCKET_WHITES.akito) + halfOpeningIn(EX, 0, EYE_W, EYE_H, SOCKET_WHITES.akito);
const BROW_Y = -9.2;
const PUPIL_Y = 1.4;
const PUPIL_W = 11;

type Lid = 0 | 1 | 2;
interface AkitoEyes {
  frames: number;
  /** Brow drop and way up by frame (turned over: drawn upside down). */
  brows: Record<number, { dy: number; over: boolean }>;
  /** Pupil offsets (left, right) from the calm rest place by frame; null: none. */
  pupils: Record<number, readonly [readonly [number, number], readonly [number, number]] | null>;
  /** Mask: half-closed outline on frames from..to (exclusive end). */
  halfTo: number;
  tears?: boolean;
}

const LIDS: Record<number, Lid> = { 0: 0, 4: 1, 6: 2, 9: 0 };

function akitoEyes(o: AkitoEyes): ClipDef {
  const { frames } = o;
  const layers: LayerDef[] = [];

  // Brows: one kid per way up, swapped by the content chain.
  const up = [symIn('Symbol45', -EX, BROW_Y, 16, 7, {}, true), symIn('Symbol45', EX, BROW_Y, 16, 7)];
  const over = [symIn('Symbol45', -EX, BROW_Y, 16, 7, {}, 'xy'), symIn('Symbol45', EX, BROW_Y, 16, 7, {}, 'y')];
  const kids = [...up, ...over];
  const tracks: Track[] = kids.map((k, i) => {
    const shown: Record<number, boolean> = {};
    const at: Record<number, ChildProps> = {};
    for (const [f, b] of Object.entries(o.brows)) {
      shown[+f] = b.over === i >= 2;
      at[+f] = { y: (k.t?.[1] ?? 0) + b.dy };
    }
    return { shown, at };
  });
  layers.push({ kids, content: track(frames, tracks) });

  // Pupils, clipped by the eye openings.
  const rest = [
    symIn('Symbol44', -EX + 0.5, PUPIL_Y, PUPIL_W, undefined, {}, true),
    symIn('Symbol44', EX + 0.5, PUPIL_Y, PUPIL_W),
  ];
  const p0: Record<number, ChildProps> = {};
  const p1: Record<number, ChildProps> = {};
  const pShown: Record<number, boolean> = {};
  for (const [f, p] of Object.entries(o.pupils)) {
    pShown[+f] = !!p;
    if (p) {
      p0[+f] = { x: (rest[0].t?.[0] ?? 0) + p[0][0], y: (rest[0].t?.[1] ?? 0) + p[0][1] };
      p1[+f] = { x: (rest[1].t?.[0] ?? 0) + p[1][0], y: (rest[1].t?.[1] ?? 0) + p[1][1] };
    }
  }
  layers.push({
    kids: rest,
    content: track(frames, [
      { shown: pShown, at: p0 },
      { shown: pShown, at: p1 },
    ]),
    masked: true,
  });

  // The eye drawings: open, half-closed, closed pairs, the left one mirrored.
  const pair = (s: string): Kid[] => [symIn(s, -EX, 0, EYE_W, EYE_H, {}, true), symIn(s, EX, 0, EYE_W, EYE_H)];
  const pics: Record<number, number[]> = {};
  for (const [f, lid] of Object.entries(LIDS)) pics[+f] = [lid * 2, lid * 2 + 1];
  layers.push({
    kids: [...pair('Symbol41'), ...pair('Symbol42'), ...pair('Symbol43')],
    content: listsFrom(frames, pics),
  });

  if (o.tears)
    layers.push({
      kids: [symIn('sobingdrop', -EX, 10.5, 14), symIn('sobingdrop', EX, 10.5, 14, undefined, {}, true)],
    });

  const masks: Record<number, readonly [number, number, number] | null> =
    o.halfTo > 6
      ? { 0: [0, 0, 0], 4: [1, 0, 0], [o.halfTo]: [0, 0, 0] }
      : { 0: [0, 0, 0], 4: [1, 0, 0], 6: null, 9: [0, 0, 0] };
  return { frames, layers, mask: mask([openAt, halfAt], maskFrom(frames, masks)) };
}

type Pair = readonly [readonly [number, number], readonly [number, number]];
const both = (dx: number, dy: number, leftDy = dy): Pair => [
  [dx, leftDy],
  [dx, dy],
];

const japni_eyestable = akitoEyes({
  frames: 42,
  brows: {
    0: { dy: 0, over: false },
    4: { dy: 0.8, over: false },
    6: { dy: 1.8, over: false },
    9: { dy: 0, over: false },
  },
  pupils: {
    0: both(0, 0),
    6: null,
    9: [
      [1, 0],
      [0, 0],
    ],
  },
  halfTo: 6,
});

const japni_eyessobbing = akitoEyes({
  frames: 42,
  brows: { 0: { dy: 0, over: true }, 4: { dy: 0.8, over: true }, 6: { dy: 1.1, over: true }, 9: { dy: 0, over: true } },
  pupils: { 0: both(2, 0), 6: null, 9: both(2, 0) },
  halfTo: 9,
  tears: true,
});

const japni_eyestense = akitoEyes({
  frames: 105,
  brows: {
    0: { dy: 0, over: true },
    4: { dy: 0.7, over: true },
    6: { dy: 1.6, over: false },
    9: { dy: 0, over: true },
    33: { dy: 0.9, over: true },
    35: { dy: 1.8, over: true },
    38: { dy: 0, over: true },
    68: { dy: 0.9, over: true },
    70: { dy: 1.8, over: true },
    73: { dy: 0, over: true },
  },
  pupils: {
    0: both(2, 0),
    6: null,
    9: both(4, -2),
    33: both(3, 0),
    35: both(2, 0),
    38: both(-2, -1.2),
    68: both(-2, 0),
    70: both(2, 0),
    73: both(2, 0, 0.3),
  },
  halfTo: 9,
});

export const akitoDefs: Record<string, ClipDef> = {
  Japni_pam,
  japni_lips,
  japni_lipscopy,
  japni_eyestable,
  japni_eyestense,
  japni_eyessobbing,
};

// ---------------------------------------------------------------- his head on the show's stage

/** The width of Akito's face wherever he stands on the school stage: his head against his
 *  body is the classroom's and the welcome screen's (a third of his height), so he is one boy
 *  in every level. */
export const AKITO_FACE_W = 97;

/** A head part's centre and width. */
export type HeadPlace = readonly [cx: number, cy: number, w: number];

/** Where each part of his head lies about the face's centre (cx, cy), as in the classroom:
 *  the fringe a little wider than the face, reaching down its sides, the back hair round it,
 *  the eyes just above the middle and the mouth low. */
export function akitoHead(cx: number, cy: number, w = AKITO_FACE_W): Record<AkitoHeadPart, HeadPlace> {
  const r = (v: number) => Math.round(v * 10) / 10;
  return {
    eyes: [r(cx + 0.7), r(cy - w * 0.03), r(w * 0.62)],
    hairf: [cx, r(cy - w * 0.3), r(w * 1.02)],
    face: [cx, cy, w],
    hairb: [cx, r(cy - w * 0.12), r(w * 1.15)],
    mouth: [cx, r(cy + w * 0.28), r(w * 0.28)],
    talk: [cx, r(cy + w * 0.28), r(w * 0.29)],
  };
}
export type AkitoHeadPart = 'eyes' | 'hairf' | 'face' | 'hairb' | 'mouth' | 'talk';

/** Symbol names of his head parts (the eyes are the caller's). */
export const AKITO_HEAD_SYMBOLS: Record<Exclude<AkitoHeadPart, 'eyes'>, string> = {
  hairf: 'japni_hairf',
  face: 'japni_face',
  hairb: 'Japni_hairb',
  mouth: 'japni_lips',
  talk: 'japni_lipscopy',
};

/** A head part as a kid fitted to its place. */
export function akitoHeadKid(
  part: AkitoHeadPart,
  at: Record<AkitoHeadPart, HeadPlace>,
  sym: string = part === 'eyes' ? 'japni_eyestable' : AKITO_HEAD_SYMBOLS[part],
  extra: Partial<Kid> = {},
): Kid {
  const [cx, cy, w] = at[part];
  return symIn(sym, cx, cy, w, undefined, extra);
}

/** His body picture on the stage, standing on his shadow: its base's middle at (0, 118), drawn
 *  at its own proportions (a stretched picture gives him legs twice as long as a child's). */
export const AKITO_BODY: readonly [number, number, number, number, number, number, number, number, number] = [
  0, 118, 0.95, 0.95, 0, 0, 0, 55.75, 170,
];

// ---------------------------------------------------------------- his arms

export type Pt = readonly [number, number];

/** The arm's pictures, as in the classroom and his act: the upper arm in his puffed green
 *  sleeve, the bare forearm slimming to the wrist; each laid joint to joint, as the classroom's
 *  arm pieces are: `joint` is how far the middles of its round ends lie in from the box's top
 *  and bottom, `wide` the tube's width, both in the box's units (as their recipes draw them). */
export const AKITO_ARM_PARTS = {
  upper: { sym: 'Japni_armcopy', box: [-19.8, -20, 42.9, 49.5], joint: 7.682, wide: 13.334 },
  fore: { sym: 'Japni_hand', box: [-15.8, -22.7, 32.4, 45], joint: 7.784, wide: 13.14 },
} as const;
type ArmPart = (typeof AKITO_ARM_PARTS)[keyof typeof AKITO_ARM_PARTS];

/** How long his arm's bones are at scale 1 (together as long as his arm hanging at rest, so that
 *  it hangs straight, the forearm going on from the upper arm), and how wide the skin of his
 *  arms is drawn (a child's soft arm). */
export const AKITO_BONES = { upper: 30.5, fore: 30.5, skin: 18 } as const;
/** How far the palm's middle lies past the wrist, towards the fingers. */
const PALM_PAST = 8.7;

const deg = (r: number): number => (r * 180) / Math.PI;
const rr = (n: number): number => Math.round(n * 1000) / 1000;
const dist = (a: Pt, b: Pt): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** A picture of `part` laid from joint `from` to joint `to` (the middles of its round ends on
 *  them), the skin `skin` wide, mirrored left to right when asked. */
function along(part: ArmPart, from: Pt, to: Pt, skin: number, mirror: boolean): ChildProps {
  const [bx, by, bw, bh] = part.box;
  const len = dist(from, to) || 1;
  const rot = deg(Math.atan2(-(to[0] - from[0]), to[1] - from[1]));
  const out: ChildProps = {
    x: rr((from[0] + to[0]) / 2),
    y: rr((from[1] + to[1]) / 2),
    scaleX: rr(skin / part.wide),
    scaleY: rr(len / (bh - 2 * part.joint)),
    regX: rr(bx + bw / 2),
    regY: rr(by + bh / 2),
  };
  return mirror
    ? { ...out, rotation: 0, skewX: rr(rot), skewY: rr(rot + 180) }
    : { ...out, rotation: rr(rot), skewX: 0, skewY: 0 };
}

/** Where the elbow goes for an arm from `shoulder` to a palm at `palm`: bones `a` and `b`
 *  long, bent towards the side of `hint`; stretched straight when the palm is out of reach. */
export function akitoElbow(shoulder: Pt, palm: Pt, hint: Pt, a: number, b: number): Pt {
  const d = dist(shoulder, palm);
  const ux = (palm[0] - shoulder[0]) / (d || 1);
  const uy = (palm[1] - shoulder[1]) / (d || 1);
  if (d >= a + b - 0.01) {
    const k = (a / (a + b)) * d;
    return [shoulder[0] + ux * k, shoulder[1] + uy * k];
  }
  const dd = Math.max(d, Math.abs(a - b) + 0.01);
  const along_ = (a * a - b * b + dd * dd) / (2 * dd);
  const off = Math.sqrt(Math.max(0, a * a - along_ * along_));
  const mx = shoulder[0] + ux * along_;
  const my = shoulder[1] + uy * along_;
  const e1: Pt = [mx - uy * off, my + ux * off];
  const e2: Pt = [mx + uy * off, my - ux * off];
  return dist(e1, hint) <= dist(e2, hint) ? e1 : e2;
}

/** Akito's arm in one piece from the shoulder to the palm: the sleeve from the shoulder joint
 *  to the elbow, the forearm from the elbow to the wrist, which lies short of the palm's middle
 *  at `palm` towards the shoulder. `hint` says which way the elbow bends; `s` scales the bones
 *  (the figure's own scale). Out of reach, the arm stretches straight to the palm. */
export function akitoArm(
  shoulder: Pt,
  palm: Pt,
  hint: Pt,
  o: { s?: number; mirror?: boolean } = {},
): { upper: ChildProps; fore: ChildProps; elbow: Pt } {
  const s = o.s ?? 1;
  const skin = AKITO_BONES.skin * s;
  const u = unit(shoulder, palm);
  const wrist: Pt = [palm[0] - u[0] * PALM_PAST * s, palm[1] - u[1] * PALM_PAST * s];
  const elbow = akitoElbow(shoulder, wrist, hint, AKITO_BONES.upper * s, AKITO_BONES.fore * s);
  return {
    upper: along(AKITO_ARM_PARTS.upper, shoulder, elbow, skin, !!o.mirror),
    fore: along(AKITO_ARM_PARTS.fore, elbow, wrist, skin, !!o.mirror),
    elbow,
  };
}

function unit(a: Pt, b: Pt): Pt {
  const d = dist(a, b) || 1;
  return [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
}

/** The turn (degrees) of a palm that hangs on the end of an arm from `elbow` to `palm`. */
export function palmTurn(elbow: Pt, palm: Pt): number {
  return rr(deg(Math.atan2(-(palm[0] - elbow[0]), palm[1] - elbow[1])));
}

/** His arms at rest on the stage figure that stands on `AKITO_BODY`: from the shoulder joints
 *  under the corners of his shirt (where his act has them, so the puffed sleeves come out over
 *  the corners), they hang by his sides to the palms beside his shorts. Side 0 is the +x arm,
 *  side 1 the mirrored -x arm. */
export const AKITO_STAND = {
  s: 0.95,
  shoulders: [
    [36.1, -17.9],
    [-36.1, -17.9],
  ] as const,
  palms: [
    [45, 46],
    [-45, 46],
  ] as const,
};

/** Which way his elbow bends for an arm from `shoulder` to `palm`: out from the body's middle
 *  (`side` 1 for the +x arm, -1 for the other) and down. */
export function elbowOut(shoulder: Pt, palm: Pt, side: 1 | -1): Pt {
  return [(shoulder[0] + palm[0]) / 2 + side * 40, (shoulder[1] + palm[1]) / 2 + 12];
}

/** The standing figure's arm on `side` at rest: upper arm, forearm and the palm's place. */
export function akitoStandArm(side: 0 | 1): { upper: number[]; fore: number[]; palm: Pt } {
  const sh = AKITO_STAND.shoulders[side];
  const pa = AKITO_STAND.palms[side];
  const arm = akitoArm(sh, pa, elbowOut(sh, pa, side === 0 ? 1 : -1), { s: AKITO_STAND.s, mirror: side === 1 });
  return { upper: transformFrom(arm.upper), fore: transformFrom(arm.fore), palm: pa };
}

/** The green leaf his drop hangs from on the stage, as the leaf of his act: the drop's tip (on
 *  the stage figure's drop, 267.8 tall about y -35) tucked under its middle. */
export function akitoDropLeaf(): Kid {
  return symIn('xdfgdfgdfgfg', 0, -176, 80);
}
