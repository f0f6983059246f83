// The heroine's eyes: the two single-eye clips of her three-quarter head and
// the both-eyes clips of her front view. Every change is a jump at a frame:
// blinks (open, half-closed, shut, open), glances of the eyeballs, looks.

import { mask, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, LayerDef, Transform } from '../../runtime/data';
import { ellipsePath, halfLidPath, listsFrom, maskFrom, opening, track } from './kit';

export type XY = readonly [number, number];
export type Lid = 'open' | 'half' | 'shut' | 'none';
export type Table<T> = Readonly<Record<number, T>>;

/** Lid states by frame for the usual blinks. */
export const BLINK_46: Table<Lid> = { 0: 'open', 4: 'half', 7: 'shut', 10: 'open' }; // half 4-6, shut 7-9
const BLINK_45: Table<Lid> = { 0: 'open', 4: 'half', 6: 'shut', 10: 'open' }; // half 4-5, shut 6-9

function xy([x, y]: XY): ChildProps {
  return { x, y };
}

/** A table of changes as one value per frame (each frame holds the last change at or before it). */
function everyFrame<T>(frames: number, table: Table<T>): T[] {
  const out: T[] = [];
  for (let f = 0; f < frames; f++) out.push(f in table ? table[f] : out[f - 1]);
  return out;
}

/** One value per frame back to a table of changes (the first frame and each frame that differs). */
function changesOf<T>(list: readonly T[]): Record<number, T> {
  const out: Record<number, T> = {};
  list.forEach((v, f) => {
    if (f === 0 || JSON.stringify(v) !== JSON.stringify(list[f - 1])) out[f] = v;
  });
  return out;
}

/**
 * Eyeball places by frame with the half-closed frames taken back to the middle of the eye:
 * a half-down lid over a pupil turned aside or up reads sly or sleepy, so while the lid is
 * half down the eyeball sits at `middle` across and no higher than it (a look down stays down).
 */
export function midBlink<P>(frames: number, lids: Table<Lid>, at: Table<P>, middle: (p: P) => P): Record<number, P> {
  const lid = everyFrame(frames, lids);
  return changesOf(everyFrame(frames, at).map((p, f) => (lid[f] === 'half' && p ? middle(p) : p)));
}

/** An eyeball place kept level with or below `half`, in the middle across. */
const towards =
  (half: XY) =>
  (p: XY): XY => [half[0], Math.max(p[1], half[1])];

// ---------------------------------------------------------------- three-quarter view

export interface Side {
  brow: Transform;
  browWorried: Transform;
  /** Brow places while open, half-closed and shut. */
  browAt: readonly [XY, XY, XY];
  browWorriedAt: readonly [XY, XY, XY];
  ball: Transform;
  /** Where the eyeball sits while the lid is half down: in the middle of the white, a little low. */
  half: XY;
  sockets: Record<'open' | 'half' | 'shut', Kid>;
  /** Eye-white opening of the open socket picture. */
  white: { cx: number; cy: number; rx: number; ry: number };
  tear: Transform;
}

// The eye on the head's +x side (its parents place it mirrored).
export const PLUS: Side = {
  brow: [-8.5, -42.2, 0.163, 0.15, 0, 4.9, 4.1],
  browWorried: [-7.7, -31.2, 0.163, 0.15, 0, 170.6, -8.6],
  browAt: [
    [-8.5, -42.2],
    [-8.5, -39.6],
    [-8.5, -38.4],
  ],
  browWorriedAt: [
    [-7.7, -31.2],
    [-7.7, -30.4],
    [-7.7, -28],
  ],
  ball: [6.3, -11.5, 0.304, 0.28, 45],
  half: [6.3, -10],
  sockets: {
    open: sym('_07_', [-34.7, -37.9, 0.415, 0.38]),
    half: sym('_08_', [-34.7, -37.9, 0.415, 0.38]),
    shut: sym('_09_', [-34.7, -37.9, 0.415, 0.38]),
  },
  white: opening('_07_', -34.7, -37.9, 0.415, 0.38),
  tear: [4.9, 22.2, 0.828, 0.684, 0, 4.3, 0],
};

// The eye on the head's -x side (placed as drawn; its pictures are mirrored inside).
export const MINUS: Side = {
  brow: [-9.1, -42.6, 0.165, 0.169, 0, 2.4, 0.3],
  browWorried: [-8.7, -32.5, 0.165, 0.169, 0, 173.6, -4.4],
  browAt: [
    [-9.1, -42.6],
    [-9.3, -41.4],
    [-9.7, -39],
  ],
  browWorriedAt: [
    [-8.7, -32.5],
    [-9, -31.5],
    [-9.8, -28.7],
  ],
  ball: [6.8, -11.7, 0.309, 0.288, 0, -36.9, 145.8],
  half: [6.4, -10.3],
  sockets: {
    open: sym('_33_png', [27.4, -28.3, 0.53, 0.5, 0, 0, 180]),
    half: sym('_34_png', [27.1, -29, 0.53, 0.5, 0, 0, 180]),
    shut: sym('_35_png', [26.9, -29.4, 0.53, 0.5, 0, 0, 180]),
  },
  white: opening('_33_png', 27.4, -28.3, 0.53, 0.5, true),
  tear: [2.3, 21.1, 0.835, 0.744, 0, 14.4, 0],
};

export interface Eye34 {
  side: Side;
  frames: number;
  lids?: Table<Lid>;
  /** Brow's lid state by frame, when it differs from the socket's. */
  browLids?: Table<Lid>;
  /** Eyeball place by frame; null hides it. */
  ball: Table<XY | null>;
  ballT?: Transform;
  worried?: boolean;
  tear?: boolean;
}

export function eye34(o: Eye34): ClipDef {
  const { side, frames } = o;
  const lids = o.lids ?? BLINK_46;
  const browLids = o.browLids ?? lids;
  const layers: LayerDef[] = [];
  if (o.tear) layers.push({ kids: [sym('sobingdrop', side.tear)] });

  const browT = o.worried ? side.browWorried : side.brow;
  const browAt = o.worried ? side.browWorriedAt : side.browAt;
  const browJumps: Record<number, ChildProps> = {};
  const browShown: Record<number, boolean> = {};
  for (const [f, lid] of Object.entries(browLids)) {
    const i = lid === 'half' ? 1 : lid === 'shut' ? 2 : 0;
    browJumps[+f] = xy(browAt[i]);
    browShown[+f] = lid !== 'none';
  }
  layers.push({ kids: [sym('_011_', browT)], content: track(frames, [{ shown: browShown, at: browJumps }]) });

  const ballJumps: Record<number, ChildProps> = {};
  const ballShown: Record<number, boolean> = {};
  for (const [f, at] of Object.entries(midBlink<XY | null>(frames, lids, o.ball, (p) => p && towards(side.half)(p)))) {
    if (at) ballJumps[+f] = xy(at);
    ballShown[+f] = !!at;
  }
  layers.push({
    kids: [sym('_010_', o.ballT ?? side.ball)],
    content: track(frames, [{ shown: ballShown, at: ballJumps }]),
    masked: true,
  });

  const kinds = ['open', 'half', 'shut'] as const;
  const socketShown: Record<number, number[]> = {};
  const masks: Record<number, readonly [number, number, number] | null> = {};
  for (const [f, lid] of Object.entries(lids)) {
    socketShown[+f] = lid === 'none' ? [] : [kinds.indexOf(lid)];
    masks[+f] = lid === 'open' ? [0, 0, 0] : lid === 'half' ? [1, 0, 0] : null;
  }
  layers.push({ kids: kinds.map((k) => side.sockets[k]), content: listsFrom(frames, socketShown) });

  const w = side.white;
  return {
    frames,
    layers,
    mask: mask([ellipsePath(w.cx, w.cy, w.rx, w.ry), halfLidPath(w.cx, w.cy, w.rx, w.ry)], maskFrom(frames, masks)),
  };
}

/** Eyeball places for the usual blink: at rest, a little lower while half-closed, hidden while shut. */
export function blinkBall(rest: XY, half: XY, lids: Table<Lid> = BLINK_46, after: XY = rest): Table<XY | null> {
  const t: Record<number, XY | null> = {};
  for (const [f, lid] of Object.entries(lids))
    t[+f] = lid === 'shut' || lid === 'none' ? null : lid === 'half' ? half : +f === 0 ? rest : after;
  return t;
}

/** The glance: after the blink the eyeball jumps to one side, back, to the other side and back. */
export function glance(half: XY, at: readonly XY[]): Table<XY | null> {
  const frames = [16, 19, 29, 32, 42, 46, 57, 60];
  const t: Record<number, XY | null> = { ...blinkBall(at[7], half) };
  frames.forEach((f, i) => {
    t[f] = at[i];
  });
  return t;
}

export const PLUS_GLANCE: XY[] = [
  [8.8, -11.6],
  [14, -11],
  [8.9, -10.7],
  [6.3, -10.6],
  [2, -11.2],
  [-3.9, -10.9],
  [2, -11.2],
  [6.3, -11.5],
];
export const MINUS_GLANCE: XY[] = [
  [2.6, -12.5],
  [-0.2, -13],
  [2.6, -12.5],
  [6.8, -11.7],
  [11, -11],
  [15.2, -10.2],
  [11, -11],
  [6.8, -11.7],
];

export const P_REST: XY = [6.3, -11.5];
export const P_HALF: XY = PLUS.half;
export const M_REST: XY = [6.8, -11.7];
export const M_HALF: XY = MINUS.half;

const TCHER_P: Table<Lid> = { 0: 'open', 4: 'half', 6: 'shut', 10: 'open' };
// Looking up at a grown-up while she talks: the eyeballs half-way up from rest to the tops of the
// whites, so she looks up at them brightly; right up under the lids they read as eyes rolled up.
const UP_P: XY = [10.1, -15.6];
const UP_M: XY = [9.5, -16.6];

export const eyes34Defs: Record<string, ClipDef> = {
  Eyeblink002: eye34({ side: PLUS, frames: 40, ball: blinkBall(P_REST, P_HALF) }),
  Eyebkink001: eye34({ side: MINUS, frames: 40, ball: blinkBall(M_REST, M_HALF) }),
  Eyeblinkwacth1: eye34({ side: PLUS, frames: 75, ball: glance(P_HALF, PLUS_GLANCE) }),
  Eyebkinkwatch: eye34({ side: MINUS, frames: 75, ball: glance(M_HALF, MINUS_GLANCE) }),
  Eyeblinkwacthtense1: eye34({ side: PLUS, frames: 75, ball: glance(P_HALF, PLUS_GLANCE), worried: true }),
  Eyebkinkwatchtense: eye34({ side: MINUS, frames: 75, ball: glance(M_HALF, MINUS_GLANCE), worried: true }),
  Eyeblinksobbing1: eye34({ side: PLUS, frames: 40, ball: blinkBall(P_REST, P_HALF), worried: true, tear: true }),
  Eyebkinksobbing: eye34({ side: MINUS, frames: 40, ball: blinkBall(M_REST, M_HALF), worried: true, tear: true }),
  Eyeblink002tcher: eye34({
    side: PLUS,
    frames: 40,
    lids: TCHER_P,
    ball: blinkBall(UP_P, UP_P, TCHER_P),
  }),
  // shut on the same frames as its partner, so she never winks
  Eyebkink001tcher: eye34({
    side: MINUS,
    frames: 40,
    lids: TCHER_P,
    ballT: [UP_M[0], UP_M[1], 0.31, 0.283, 0, -17.1, 164.3],
    ball: { 0: UP_M, 6: null, 10: UP_M },
  }),
  Eyeblink002jack: eye34({ side: PLUS, frames: 40, ball: blinkBall([-4.1, -13.6], [-4.1, -13]) }),
  Eyebkink001jack: eye34({
    side: MINUS,
    frames: 40,
    ball: blinkBall([17.3, -15.7], [16.7, -15.8], BLINK_46, [16.1, -15.9]),
  }),
  Eyeblink002akito: eye34({ side: PLUS, frames: 40, ball: blinkBall([12.1, -14.5], [12, -14.8]) }),
  Eyebkink001akito: eye34({ side: MINUS, frames: 40, ball: blinkBall([-0.2, -16.6], [0.2, -16]) }),
  Eyeblink002booklook: eye34({
    side: PLUS,
    frames: 40,
    lids: { 0: 'open', 4: 'half', 7: 'shut', 8: 'none' },
    ball: { 0: [5.3, -7.8], 7: null },
  }),
  Eyebkink001booklook: eye34({ side: MINUS, frames: 40, ball: blinkBall([7.8, -8.2], [7.8, -8.2]) }),
};

// ---------------------------------------------------------------- front view

/** A pair of eye drawings, the -x one mirrored. */
function drawingPair(id: string, minus: XY, plus: XY): ClipDef {
  return {
    layers: [{ kids: [sym(id, [minus[0], minus[1], 1, 1, 0, 0, 180]), sym(id, [plus[0], plus[1]])] }],
  };
}

const Symbol65 = drawingPair('Symbol21', [-30.4, -0.5], [30.4, 0.5]);
const Symbol66 = drawingPair('Symbol22', [-30.4, -0.6], [30.4, 0.3]);
const Symbol67 = drawingPair('Symbol23', [-30.3, -0.4], [30.5, 0.3]);

/** A pair of eyeballs 49 units apart about the origin. */
const Tween18: ClipDef = {
  layers: [{ kids: [sym('Symbol20', [-24.5, -0.1, 1, 1, 0, 0, 180]), sym('Symbol20', [24.5, 0.1])] }],
};

// The eye whites of the front drawings: Symbol21's picture, mirrored, at (21, -21.9)
// at 0.28 x 0.261, placed in Symbol65 at (-30.4, -0.5) mirrored and (30.4, 0.5),
// and Symbol65 in the eye clip at (-3.3, -0.1).
export const W = opening('_0007', 21, -21.9, 0.28, 0.261, true);
export const WHITES: readonly [XY, XY] = [
  [-3.3 - 30.4 - W.cx, -0.1 - 0.5 + W.cy],
  [-3.3 + 30.4 + W.cx, -0.1 + 0.5 + W.cy],
];
const OPEN_AT: XY = [-3.4, 5.5];

function frontMask(halfAt: XY) {
  const open =
    ellipsePath(WHITES[0][0] - OPEN_AT[0], WHITES[0][1] - OPEN_AT[1], W.rx, W.ry) +
    ellipsePath(WHITES[1][0] - OPEN_AT[0], WHITES[1][1] - OPEN_AT[1], W.rx, W.ry);
  const half =
    halfLidPath(WHITES[0][0] - halfAt[0], WHITES[0][1] - halfAt[1], W.rx, W.ry) +
    halfLidPath(WHITES[1][0] - halfAt[0], WHITES[1][1] - halfAt[1], W.rx, W.ry);
  return [open, half];
}

/** Both eye openings in the eye clip's own space, where the open drawings lay the whites:
 *  the whole whites, or (half closed) what the lid leaves of them. For eye clips that mask their
 *  eyeballs with one drawing laid at the clip's origin. */
export function eyeOpenings(halfShut: boolean): string {
  const at = (i: 0 | 1) =>
    halfShut
      ? halfLidPath(WHITES[i][0], WHITES[i][1], W.rx, W.ry)
      : ellipsePath(WHITES[i][0], WHITES[i][1], W.rx, W.ry);
  return at(0) + at(1);
}

export interface Front {
  frames: number;
  lids: Table<Lid>;
  worried?: boolean;
  tears?: boolean;
  /** Eyeball pair places by frame (x, y of the -x and +x balls); hidden when shut. */
  balls?: Table<readonly [XY, XY]>;
  /** Instead of two balls: one pair clip at a place, with places by frame. */
  pairClip?: { sym: string; at: Table<XY> };
  halfAt?: XY;
}

const BROWS_AT: readonly [readonly [XY, XY], readonly [XY, XY], readonly [XY, XY]] = [
  [
    [-28.9, -21.9],
    [22.3, -21.6],
  ],
  [
    [-28.9, -20.6],
    [22.6, -20.3],
  ],
  [
    [-29.2, -18.7],
    [22.6, -18.4],
  ],
];
const WORRIED_AT: readonly [readonly [XY, XY], readonly [XY, XY], readonly [XY, XY]] = [
  [
    [-29.1, -19.4],
    [24.6, -18.7],
  ],
  [
    [-29.1, -18.6],
    [24.6, -17.9],
  ],
  [
    [-29.1, -18.2],
    [24.6, -17.5],
  ],
];

export const BALLS_REST: readonly [XY, XY] = [
  [-27.7, 8],
  [21.3, 8.2],
];

/** Where a pair clip of both eyeballs (two balls 49 apart about its origin) rests them so. */
export const PAIR_REST: XY = [
  round1((BALLS_REST[0][0] + BALLS_REST[1][0]) / 2),
  round1((BALLS_REST[0][1] + BALLS_REST[1][1]) / 2),
];

export function front(o: Front): ClipDef {
  const { frames, lids } = o;
  const layers: LayerDef[] = [];
  if (o.tears)
    layers.push({
      kids: [sym('teardrop', [-27.2, 20.5, 0.57, 0.57]), sym('teardrop', [21.1, 20.4, 0.57, 0.57, 0, 0, 180])],
    });

  const at = o.worried ? WORRIED_AT : BROWS_AT;
  const brows: Kid[] = o.worried
    ? [
        sym('Symbol68', [at[0][0][0], at[0][0][1]], { mode: 'synched', start: 0 }),
        sym('Symbol68', [at[0][1][0], at[0][1][1], 1, 1, 0, -9.2, 170.8, 0, -0.1], { mode: 'synched', start: 0 }),
      ]
    : [sym('Symbol18', [at[0][0][0], at[0][0][1]]), sym('Symbol18', [at[0][1][0], at[0][1][1], 1, 1, 0, 0, 180])];
  const b0: Record<number, ChildProps> = {};
  const b1: Record<number, ChildProps> = {};
  for (const [f, lid] of Object.entries(lids)) {
    const i = lid === 'half' ? 1 : lid === 'shut' ? 2 : 0;
    b0[+f] = xy(at[i][0]);
    b1[+f] = xy(at[i][1]);
  }
  layers.push({ kids: brows, content: track(frames, [{ at: b0 }, { at: b1 }]) });

  const shown: Record<number, boolean> = {};
  for (const [f, lid] of Object.entries(lids)) shown[+f] = lid !== 'shut';
  if (o.pairClip) {
    const jumps: Record<number, ChildProps> = {};
    for (const [f, p] of Object.entries(midBlink(frames, lids, o.pairClip.at, towards(PAIR_REST)))) jumps[+f] = xy(p);
    const first = o.pairClip.at[0];
    layers.push({
      kids: [sym(o.pairClip.sym, [first[0], first[1]], { mode: 'synched', start: 0 })],
      content: track(frames, [{ shown, at: jumps }]),
      masked: true,
    });
  } else {
    const balls = o.balls ?? { 0: BALLS_REST };
    const j0: Record<number, ChildProps> = {};
    const j1: Record<number, ChildProps> = {};
    const mid = (p: readonly [XY, XY]): readonly [XY, XY] => [
      towards(BALLS_REST[0])(p[0]),
      towards(BALLS_REST[1])(p[1]),
    ];
    for (const [f, p] of Object.entries(midBlink(frames, lids, balls, mid))) {
      j0[+f] = xy(p[0]);
      j1[+f] = xy(p[1]);
    }
    const first = balls[0];
    layers.push({
      kids: [sym('Symbol20', [first[0][0], first[0][1], 1, 1, 0, 0, 180]), sym('Symbol20', [first[1][0], first[1][1]])],
      content: track(frames, [
        { shown, at: j0 },
        { shown, at: j1 },
      ]),
      masked: true,
    });
  }

  const drawings: Record<number, number[]> = {};
  const masks: Record<number, readonly [number, number, number] | null> = {};
  const halfAt = o.halfAt ?? [-3.5, 10.8];
  for (const [f, lid] of Object.entries(lids)) {
    drawings[+f] = [lid === 'half' ? 1 : lid === 'shut' ? 2 : 0];
    masks[+f] = lid === 'open' ? [0, OPEN_AT[0], OPEN_AT[1]] : lid === 'half' ? [1, halfAt[0], halfAt[1]] : null;
  }
  layers.push({
    kids: [
      sym('Symbol65', [-3.3, -0.1], { mode: 'synched', start: 0 }),
      sym('Symbol66', [-3.3, 0.1], { mode: 'synched', start: 0 }),
      sym('Symbol67', [-3.5, 0.2], { mode: 'synched', start: 0 }),
    ],
    content: listsFrom(frames, drawings),
  });

  return { frames, layers, mask: mask(frontMask(halfAt), maskFrom(frames, masks)) };
}

/** The front glance: both eyeballs jump along x to the -x side, back, to the +x side and back. */
function frontGlance(): Table<readonly [XY, XY]> {
  const frames = [0, 16, 19, 29, 32, 42, 46, 57, 60];
  const minus = [-27.7, -29.4, -31.4, -29.8, -27.4, -25.8, -23.6, -25.4, -27.7];
  const plus = [21.3, 19.6, 17.6, 19.2, 21.6, 23.2, 25.4, 23.6, 21.3];
  return Object.fromEntries(
    frames.map((f, i) => [
      f,
      [
        [minus[i], 8],
        [plus[i], 8.2],
      ],
    ]),
  );
}

function shifted(d0: XY, d1: XY): Table<readonly [XY, XY]> {
  return {
    0: [
      [BALLS_REST[0][0] + d0[0], round1(BALLS_REST[0][1] + d0[1])],
      [BALLS_REST[1][0] + d1[0], round1(BALLS_REST[1][1] + d1[1])],
    ],
  };
}

function round1(n: number): number {
  return Math.round(n * 10) / 10;
}

// The tears under the sobbing eyes: squash to 0.69 of their height and stretch back every 13 frames.
const teardrop: ClipDef = {
  frames: 13,
  layers: [
    {
      kids: [sym('eyedropshspe01', [0.1, 0.7])],
      tweens: {
        0: [[6, { scaleY: 0.69, y: -0.5 }], [6, { scaleY: 1, y: 0.7 }], [1]],
      },
    },
  ],
};

export const eyesFrontDefs: Record<string, ClipDef> = {
  Nelbi1Eyefrontblink: front({ frames: 40, lids: BLINK_45 }),
  Nelbi3st4happy: front({ frames: 73, lids: BLINK_45, balls: frontGlance() }),
  Nelbi4st4tense: front({ frames: 73, lids: BLINK_46, worried: true, balls: frontGlance() }),
  Nelbi5crysobing: front({ frames: 40, lids: BLINK_46, worried: true, tears: true }),
  Nelbi4st4rtable: front({
    frames: 40,
    lids: BLINK_46,
    pairClip: { sym: 'Symbol71', at: { 0: [-3.1, 12.1] } },
    halfAt: [-3.5, 10.6],
  }),
  Nelbi4st4roottse: front({
    frames: 40,
    lids: BLINK_46,
    pairClip: { sym: 'Symbol70', at: { 0: [-3.2, 11.8], 4: [-3.2, 12.2], 7: [-3.2, 11.8] } },
    halfAt: [-3.5, 10.5],
  }),
  Nelbi4st4lookbell: front({
    frames: 40,
    lids: BLINK_45,
    balls: shifted([-5.9, -3.9], [-5.4, -4]),
    halfAt: [-3.5, 10.5],
  }),
  Nelbi4stside: front({ frames: 40, lids: BLINK_45, balls: shifted([-4.9, -0.5], [-4.6, -0.5]), halfAt: [-3.5, 10.5] }),
  Symbol65,
  Symbol66,
  Symbol67,
  Tween18,
  teardrop,
};
