// Akito's face and hand parts: palms, mouths, talk loop and three eye clips.

import { mask } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, LayerDef } from '../../runtime/data';
import {
  type Box,
  ellipsePath,
  fill,
  listsFrom,
  lowerHalfPath,
  maskFrom,
  openingOfBox,
  poseSet,
  runs,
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
const EX = 12.4;
const EYE_W = 22;
const EYE_H = 19;
const OPEN = openingOfBox(0, 0.2, EYE_W, EYE_H);
const openAt = ellipsePath(-EX, OPEN.cy, OPEN.rx, OPEN.ry) + ellipsePath(EX, OPEN.cy, OPEN.rx, OPEN.ry);
const halfAt =
  lowerHalfPath(-EX, OPEN.cy + 1, OPEN.rx, OPEN.ry * 0.85) + lowerHalfPath(EX, OPEN.cy + 1, OPEN.rx, OPEN.ry * 0.85);
const BROW_Y = -9.6;
const PUPIL_Y = 1.4;
const PUPIL_W = 12;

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
  const up = [symIn('Symbol45', -EX, BROW_Y, 13, 5, {}, true), symIn('Symbol45', EX, BROW_Y, 13, 5)];
  const over = [symIn('Symbol45', -EX, BROW_Y, 13, 5, {}, 'xy'), symIn('Symbol45', EX, BROW_Y, 13, 5, {}, 'y')];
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
