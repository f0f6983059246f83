// The heroine in three-quarter view at the shoe shelf (`nelbi5`) and at the
// cash counter (`nelbi7`) of the shop: the two state clips, the looks she
// waits in (with her handbag, holding out her card, laughing with the full
// shopping bag), choosing the shoes, answering her mother and paying.

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { G, type GameClip } from '../game';
import {
  at,
  figure,
  frz,
  fz,
  hide,
  home,
  type K,
  k,
  keepOf,
  once,
  only,
  part,
  rel,
  run,
  STATE_AT,
  send,
  showAt,
  stateClip,
  syn,
  toParent,
  tw,
} from './heroine-rig';
import { CYCLES, type Cycle, cyc, EYE_PAIRS, pose34, R34 } from './rig34-poses';

// ---------------------------------------------------------------- the state clips

const MALL_STATES: readonly (readonly [string | null, string | null])[] = [
  ['normal', 'Babystnd34nbathmall'],
  ['laugh1', 'Babystnd34laughcopy_1'],
  ['watch', 'Babystnd34watchmall'],
  ['tense', 'Babystnd34tensemall'],
  ['sobbing', 'Babystnd34sobingmal'],
  ['d1', 'Babystnd34d1'],
  ['selectshoes', 'Babystnd34shooseselection'],
  ['bag n', 'Babystnd34cardnormal'],
  ['card remove', 'Babystnd34cardremove'],
  ['n card nnnn', 'Babystnd34cardnormalcopy'],
  ['card tense', 'Babystnd34tensecopy2'],
  ['card sob', 'Babystnd34sobingcopy2'],
  [null, null],
  [null, null],
  ['end laugh', 'Babystnd34laughcopy2'],
  ['blank', null],
];

/**
 * Labels whose loop sound keepOf cannot find, since it matches other spellings: it knows
 * "end_laugh" and "tense" but not "end laugh" or "card tense", and would answer 'none' for these
 * three, so their loop would be stopped on entry.
 */
const MALL_KEEPS: Record<string, ReturnType<typeof keepOf>> = {
  'card tense': 'tensedSND',
  'card sob': 'sobbingSND',
  'end laugh': 'laughSND',
};

/**
 * The tables are read by index, so a row's position is its frame number and the frame tests below
 * (1, 12 to 15) must move along when a row is added or removed. stateClip writes a hit key only
 * where the transform changes: here one at frame 0 and one that turns it off at frame 15.
 */
const Mc_BabystndST02mall: ClipDef = stateClip({
  labels: MALL_STATES.map(([l]) => l),
  kids: MALL_STATES.map(([, s]) => (s ? k(s, STATE_AT) : null)),
  hit: MALL_STATES.map((_, f) => (f === 15 ? null : [-7.1, -14.3, 1, 4.312])),
  shadow: k('shadow000', [-28.2, 174.5, 1.016, 1.318]),
  shadowOn: (f) => f <= 14,
  // A null gives the frame no script, so entering laugh1, the two unlabelled frames or blank
  // leaves running loops as they are. On the other frames MALL_KEEPS is asked first and keepOf
  // decides the rest; "watch", for example, keeps watchSND.
  keeps: (f, label) =>
    f === 1 || f === 12 || f === 13 || f === 15 ? null : (MALL_KEEPS[label ?? ''] ?? keepOf(label)),
});

/**
 * Row order is frame order here too: Expnormalbag is frame 7, Expnormalcard 11, lookmom 17, happy
 * 22 and blank 23. The clips that end with toParent rely on these labels, and the ranges in the
 * state clip below rely on the positions.
 */
const COUNTER_STATES: readonly (readonly [string | null, string | null])[] = [
  ['normal', 'Babystnd34nbath'],
  ['laugh1', 'Babystnd34laughcopy_1'],
  ['watch', 'Babystnd34watchcopy'],
  ['tense', 'Babystnd34tensecopy'],
  ['sob', 'Babystnd34sobingcopy'],
  ['d1', 'Babystnd34d1'],
  ['selectshoes', 'Babystnd34shooseselection'],
  ['Expnormalbag', 'Babystnd34cardnormal'],
  ['Exptensebag', 'Babystnd34cardtense'],
  ['Expsobbingbag', 'Babystnd34cardsobbing'],
  ['removecard', 'Babystnd34cardremove'],
  ['Expnormalcard', 'Babystnd34cardnormalcopy'],
  ['Exptensecard', 'Babystnd34tensecopy2'],
  ['Expsobbingcard', 'Babystnd34sobingcopy2'],
  ['yes', 'Babystnd34cardyes'],
  ['sure', 'Babystnd34SURE'],
  ['placecard', 'Babystnd34cardkeep'],
  ['lookmom', 'Babystnd34cardnormallookmom'],
  [null, null],
  [null, null],
  [null, null],
  [null, null],
  ['happy', 'Babystnd34laughcopy2'],
  ['blank', null],
];

/**
 * The hit area has four stretches: nearly her whole height on frames 0 to 10 and again on 14 to
 * 16, a small area about the held-out card on 11 to 13, and none from lookmom (17) on, so she
 * offers no hit area there.
 */
const Mc_BabystndST02: ClipDef = stateClip({
  labels: COUNTER_STATES.map(([l]) => l),
  kids: COUNTER_STATES.map(([, s]) => (s ? k(s, STATE_AT) : null)),
  hit: COUNTER_STATES.map((_, f) =>
    f >= 17
      ? null
      : f >= 11 && f <= 13
        ? [-50.4, 14.6, 0.84, 1.58]
        : f >= 14
          ? [-10.7, -22.7, 0.95, 4.01]
          : [-10.7, -22.7, 0.953, 4.011],
  ),
  shadow: k('shadow000', [-28.2, 174.5, 1.016, 1.318]),
  shadowOn: (f) => f <= 22,
  // Frames 18 to 21 and 23 get no script and leave the loops alone. The test for laugh1 has to
  // come before keepOf, which does not know that label and would answer 'none'; happy on frame 22
  // gets laughSND from keepOf.
  keeps: (f, label) => (f >= 18 && f !== 22 ? null : label === 'laugh1' ? 'laughSND' : keepOf(label)),
});

// ---------------------------------------------------------------- the handbag and the looks

const bagcopy3: ClipDef = {
  layers: [
    { kids: [k('_873', [-20.9, -17, 0.4, 0.4])] },
    { kids: [k('mc_mobilefornelbicopy', [8.5, -0.8, 0.638, 0.876, 0, -84.5, 102.2])] },
    { kids: [k('_874', [-14.6, -60, 0.4, 0.4])] },
  ],
};

/**
 * A function, like HANDBAG below, so each figure gets a Kid object of its own; the transform
 * inside is still the shared one from R34 and must not be changed in place.
 */
const BODY = (): Kid => k('Symbol153', R34.body153);
const HANDBAG = (): Kid => k('bagcopy3', R34.handbag);

/** The near arm holding out the card across her body. */
const CARD = {
  paw: [-17.8, 83, 1.204, 1.173, 0, 91.9, -88.1, -0.5, -13.5],
  hand: [6, 84, 1.094, 1.211, 0, 82.1, -97.1],
  card: [-47.8, 70.8, 1, 1, 15.8],
  arm: [33.9, 28.8, 1.082, 1.229, 0, 25.1, 205.1, -0.1, -26.8],
} as const satisfies Record<string, Transform>;

/** The card arm in front of the head layers, rising on the cycle by `dy`. */
function cardArm(c: Cycle, dy: number, frames?: number): ReturnType<typeof part>[] {
  const cd = CYCLES[c];
  const n = frames ?? cd.frames;
  // All four pieces take the same shift, which keeps the card in her fingers. Upwards is negative
  // y, so dy is given as a positive rise: with 1.35 the paw goes from y 83 to 81.65. This cyc is
  // the one from rig34-poses, called with the frame count before the out frame, unlike the cyc of
  // heroine-rig.
  const up = (kid: Kid) => part(kid, cyc(kid.t ?? [0, 0], n, cd.out, { dy: -dy, dx: -0.5 }));
  return [
    up(fz('bpaw', 0, CARD.paw)),
    up(fz('bhand', 3, CARD.hand)),
    up(k('visa', CARD.card, { name: 'card' })),
    up(k('barmcopy3_1', CARD.arm)),
  ];
}

/** Four heart balloons of the happy laugh rising from beside her head, two on each side (the
 *  right-hand pair mirrored, so they float off to the right), clear of her face. */
const HEARTS: readonly Transform[] = [
  [-150, -36, 0.42, 0.45, 0, -8, -8],
  [158, -44, 0.57, 0.5, 0, 12, 192],
  [-168, -70, 0.31, 0.36, 0, -14, -14],
  [150, -8, 0.38, 0.33, 0, 6, 186],
];

const happy: ClipDef = (() => {
  const c = CYCLES.bounce;
  // Puts the paw, the hand and the shopping bag on one shared movement, so the grip on the handle
  // holds through the bounce. The hearts are added without it and keep the places given in HEARTS.
  const ride = (kid: Kid) => part(kid, cyc(kid.t ?? [0, 0], c.frames, c.out, { dx: 1.2, dy: -2.4 }));
  return pose34({
    cycle: 'bounce',
    eyes: EYE_PAIRS.open,
    lips: fz('leaps34', 1, R34.lipsBig),
    body: BODY(),
    bag: { kid: HANDBAG(), dy: 2.3, dx: 1.2 },
    nArm: k('barmcopy3_1', R34.nArm),
    front: [
      ...HEARTS.map((t) => part(k('Heart001', t))),
      ride(fz('bpaw', 0, [20, 70, 1.204, 1.173, 0, 40.9, -139.1, -0.5, -13.5])),
      ride(fz('bhand', 3, [40, 72, 1.094, 1.211, 0, 31.1, -148.1])),
      // the bag held low in front of her, its contents under her chin, its handle in her hand: as
      // large as it stood on the floor by the counter (at 1.5 it shrank to half when she took it)
      ride(fz('bag01', 2, [0, 117.5, 2, 2, -2])),
    ],
    nPaw: fz('bpaw', 16, R34.nPaw),
    nHand: fz('bhand', 2, R34.nHand),
    fPaw: fz('bpaw', 12, [-62, 50, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9]),
  });
})();

/**
 * The keys are the symbol names used in the two state tables, so a rename has to be made in both
 * places. A look with the card swaps the near arm for cardArm by giving noNear together with
 * front, and names the same cycle in both, otherwise arm and body would move on different frame
 * counts.
 */
export const counterLookDefs: Record<string, ClipDef> = {
  Babystnd34nbathmall: pose34({ cycle: 'sway', eyes: EYE_PAIRS.open, body: BODY() }),
  Babystnd34watchmall: pose34({
    cycle: 'lift',
    eyes: EYE_PAIRS.glance,
    lips: fz('leaps34', 1, R34.lipsBig),
    body: BODY(),
  }),
  Babystnd34tensemall: pose34({
    cycle: 'lift',
    eyes: EYE_PAIRS.worried,
    lips: fz('leaps34', 3, R34.lipsBig),
    body: BODY(),
  }),
  Babystnd34sobingmal: pose34({
    cycle: 'heave',
    eyes: EYE_PAIRS.crying,
    lips: fz('leaps34', 3, R34.lipsSob),
    body: BODY(),
  }),
  Babystnd34cardnormal: pose34({ cycle: 'sway', eyes: EYE_PAIRS.open, body: BODY(), bag: { kid: HANDBAG(), dy: 0.6 } }),
  Babystnd34cardnormallookmom: pose34({
    cycle: 'sway',
    eyes: EYE_PAIRS.up,
    body: BODY(),
    bag: { kid: HANDBAG(), dy: 0.6 },
  }),
  Babystnd34cardtense: pose34({
    cycle: 'lift',
    limbs: 'sway',
    frames: 24,
    eyes: EYE_PAIRS.worried,
    lips: fz('leaps34', 3, R34.lipsBig),
    body: BODY(),
    bag: { kid: HANDBAG(), dy: 0.6 },
  }),
  Babystnd34cardsobbing: pose34({
    cycle: 'heave',
    limbs: 'sway',
    frames: 24,
    eyes: EYE_PAIRS.crying,
    lips: fz('leaps34', 3, R34.lipsSob),
    body: BODY(),
    bag: { kid: HANDBAG(), dy: 0.6 },
  }),
  Babystnd34cardnormalcopy: pose34({
    cycle: 'sway',
    eyes: EYE_PAIRS.open,
    body: BODY(),
    noNear: true,
    front: cardArm('sway', 1.35),
    bag: { kid: HANDBAG(), dy: 0.6 },
  }),
  Babystnd34tensecopy2: pose34({
    cycle: 'lift',
    eyes: EYE_PAIRS.worried,
    lips: fz('leaps34', 3, R34.lipsBig),
    body: BODY(),
    noNear: true,
    front: cardArm('lift', 1.9),
    bag: { kid: HANDBAG(), dy: 2.4 },
    bagFront: true,
  }),
  Babystnd34sobingcopy2: pose34({
    cycle: 'heave',
    eyes: EYE_PAIRS.crying,
    lips: fz('leaps34', 3, R34.lipsSob),
    body: BODY(),
    noNear: true,
    front: cardArm('heave', 3.6),
    bag: { kid: HANDBAG(), dy: 3.6, dx: 1 },
    bagFront: true,
  }),
  Babystnd34laughcopy_1: pose34({
    cycle: 'bounce',
    eyes: EYE_PAIRS.open,
    lips: fz('leaps34', 1, R34.lipsBig),
    body: k('Symbol147', R34.body147),
  }),
  Babystnd34laughcopy2: happy,
};

// ---------------------------------------------------------------- choosing the shoes

const Symbol97: ClipDef = {
  layers: [
    { kids: [syn('Eyebkink001', 0, [-41.2, 9.6, 0.907, 0.967, 0, -9.1, -6.2])] },
    { kids: [syn('Eyeblink002', 0, [33.9, 7.5, 1.043, 1.017, 0, 1.9, -178.1])] },
  ],
};

/** Head-group keys: [frame, turn of the face (degrees), dx, dy]. */
function headTurns(t: Transform, rest: number, poses: readonly (readonly [number, number, number?, number?])[]): K[] {
  // Poses give the face's absolute angle, while rel wants a turn away from rest, hence the
  // subtraction: -6.2 with a rest of 1.5 becomes a turn of -7.7, and 1.5 becomes 0, the rest pose.
  // The shifts also count from rest, not from the pose before.
  return poses.map(([f, deg, dx = 0, dy = 0]) => tw(f, { ...rel(t, { rot: deg - rest, dx, dy }) }));
}

/**
 * A clip of 115 frames in which head, paw and forearm run on the same beats (8, 19, 33, 48, 89)
 * with holds between them. The keys on frame 114 bring the moving parts back to rest, so the
 * change to the parent's normal look has no jump in them.
 */
const Babystnd34shooseselection: ClipDef = (() => {
  const f = 115;
  // the face's angles; the eye group turns by the same amount less its own 1.5
  const face: (readonly [number, number, number?])[] = [
    [8, -6.2, -4],
    [12, -6.2, -4],
    [19, 3.8, 3],
    [26, 3.8, 3],
    [33, -1.9, -1],
    [41, -1.9, -1],
    [48, -6.2, -4],
    [55, -0.9, -1],
    [81, -0.9, -1],
    [89, 3.8, 3],
    [107, 3.8, 3],
    [114, 1.5, 0],
  ];
  // Hair, lips and face get identical turns and shifts, each about its own registration point, so
  // their beats must stay common or the head comes apart.
  const faceKeys = (t: Transform) => headTurns(t, 1.5, face);
  const eyeGroup: Transform = [-16.3, -59.2];
  // The group has no skew at rest, so a plain rotation does. Its x is worked out from the same
  // table: on frame 19 it turns by 2.3 and stands at -13.3. The y is not keyed and stays at -59.2.
  const groupKeys = face.map(([fr, deg, dx]) => tw(fr, { rotation: deg - 1.5, x: -16.3 + (dx ?? 0) }));
  const nPaw = R34.nPaw;
  // Values here are absolute places, not shifts from rest, and an empty tween is a hold. From 55
  // to 78 the paw waves by swinging between two skew pairs; skewX and skewY stay 180 apart in
  // both, which turns the mirrored part without shearing it. chainOf puts a jump after a tween on
  // the same frame, so the new paw frame shows once the paw has arrived.
  const hand: K[] = [
    tw(8, { x: 20, y: 67 }),
    frz(8, 4),
    tw(12, {}),
    tw(19, { x: 5, y: 62 }),
    tw(26, {}),
    tw(33, { x: 10, y: 70 }),
    tw(41, {}),
    tw(48, { x: 18, y: 62 }),
    tw(55, { x: 14, y: 47 }),
    tw(61, { skewX: 163.6, skewY: -16.4 }),
    tw(67, { skewX: 147.3, skewY: -32.7 }),
    tw(72, { skewX: 163.6, skewY: -16.4 }),
    tw(78, { skewX: 147.3, skewY: -32.7 }),
    tw(81, {}),
    tw(89, { x: 0, y: 62, skewX: 18.9, skewY: -161.1 }),
    tw(107, {}),
    tw(114, home(nPaw)),
    frz(114, 0),
  ];
  // Shares the paw's beats so that the wrist stays joined, but holds still from 55 to 81 while the
  // paw waves. The argument serves only for the way home; the other keys are absolute.
  const fore = (t: Transform): K[] => [
    tw(8, { x: 35, y: 80, skewX: 60, skewY: -120 }),
    tw(12, {}),
    tw(19, { x: 25, y: 76 }),
    tw(26, {}),
    tw(33, { x: 30, y: 82 }),
    tw(41, {}),
    tw(48, { x: 34, y: 76 }),
    tw(55, { x: 32, y: 66, skewX: 80, skewY: -100 }),
    tw(81, {}),
    tw(89, { x: 22, y: 76, skewX: 60, skewY: -120 }),
    tw(107, {}),
    tw(114, home(t)),
  ];
  return figure(
    f,
    [
      part(fz('bpaw', 0, nPaw), hand),
      part(k('Symbol110', eyeGroup), groupKeys),
      part(k('bhair03_1', R34.hair), faceKeys(R34.hair)),
      part(fz('leaps34', 0, R34.lips), faceKeys(R34.lips), frz(8, 1), frz(114, 0)),
      part(k('veru_face_1', R34.face), faceKeys(R34.face)),
      part(fz('bhand', 3, R34.nHand), fore(R34.nHand)),
      part(k('barmcopy3_1', R34.nArm), tw(8, { skewX: 10, skewY: 190 }), tw(107, {}), tw(114, home(R34.nArm))),
      part(k('Bitmap45', [-75.2, -5.2, 0.5, 0.5])),
      part(fz('bpaw', 8, R34.fPaw)),
      part(fz('bhand', 0, R34.fHand)),
      part(fz('barmcopy3_1', 0, R34.fArm)),
    ],
    {
      scripts: {
        // Runs on the last frame. The stop keeps the clip from starting over, and toParent comes
        // last because it moves the state clip to a frame with another child in place of this one.
        // Both state clips have a "normal" label, so the clip works in either.
        114: (c: GameClip) => {
          c.stop();
          G.showHint('h_jokershoes');
          flip();
          G.setHintPos(475, 125);
          toParent(c, 'normal');
        },
      },
    },
  );
})();

/**
 * Mirrors the bubble and keeps its size: a scaleX of 0.8 becomes -0.8, and a second call turns it
 * back, so call it once for each change of side. Without a level or a bubble nothing happens.
 */
function flip(): void {
  // biome-ignore lint/suspicious/noExplicitAny: the level's bubble
  const h = (G.currentStep as any)?.hint;
  if (h) h.scaleX = -h.scaleX;
}

// ---------------------------------------------------------------- answering her mother at the counter

function answer(o: {
  /**
   * Frame of the caption symbol to freeze on.
   */
  caption: number;
  /**
   * Where the caption stands at full size; a skewY of 180 mirrors it.
   */
  capAt: Transform;
  /**
   * Fraction of the full scale at which the caption starts and ends, not a scale in itself: 0.237
   * / 0.95 times a full scale of 0.95 gives 0.237.
   */
  from: number;
  /**
   * When true the far arm moves with the answer as well; otherwise its parts get empty key lists
   * and figure builds them as still layers.
   */
  sure: boolean;
  scripts: ClipDef['scripts'];
}): ClipDef {
  const f = 40;
  // Arrives at frame 8, stays put because the key at 31 repeats the same pose, and is home at 39.
  // The caption, the eye swap and the mouth swap are timed to these frames.
  const hold = (t: Transform, r: Parameters<typeof rel>[1]): K[] => [
    tw(8, rel(t, r)),
    tw(31, rel(t, r)),
    tw(39, home(t)),
  ];
  // The factor scales the shift but not the turn, which lets the features slide over each other as
  // the head turns: 16.5 for the hair, 15 for the face, 13.5 for the eyes and 12 for the lips.
  const face = (t: Transform, s = 1) => hold(t, { rot: 11.2, dx: 15 * s, dy: -2 * s });
  // Place of the talking mouth while the head is held turned. It has no keys, so it fits only from
  // 8 to 30 when the head is still, and has to be set again by hand if the turn or shift in face
  // changes.
  const lips: Transform = [-15.9, -13.4, 1.336, 1.173, 0, 28.1, -151.9];
  const [sx, sy] = [o.capAt[2] ?? 1, o.capAt[3] ?? 1];
  // Two eyes share one place and one movement, so the swaps at 8 and 39 do not jump. The plain eye
  // runs in step from 1 and has counted to 9 by frame 8, where it hides; at 39 it restarts from 1.
  // The other is frozen on 1 until 31, then plays through once as the head turns back.
  const eyeSwap = (plain: string, up: string, t: Transform): ReturnType<typeof part>[] => [
    part(syn(plain, 1, t, true), face(t, 0.9), only(0, 8, f), showAt(39), run(39, 1, true)),
    part(fz(up, 1, t), face(t, 0.9), only(8, 39, f), run(31, 1, true)),
  ];
  const farArm: K[] = o.sure
    ? [tw(8, { x: -85.7, y: 78.7 }), frz(8, 12), tw(31, {}), tw(39, home(R34.fPaw)), frz(39, 8)]
    : [];
  // Front first: caption, eyes, hair, mouth, face, then arms, bag and body. The caption's start
  // transform takes over only the place and the turn or skew of capAt, with its scale reduced by
  // from, and it begins fully transparent.
  return figure(
    f,
    [
      part(
        fz('texbtchrcopy2', o.caption, [o.capAt[0], o.capAt[1], o.from * sx, o.from * sy, ...o.capAt.slice(4)], {
          alpha: 0,
        }),
        tw(8, { scaleX: sx, scaleY: sy, alpha: 1 }),
        tw(31, {}),
        tw(39, { scaleX: o.from * sx, scaleY: o.from * sy, alpha: 0 }),
      ),
      ...eyeSwap('Eyebkink001', 'Eyebkink001tcher', R34.eyeN),
      ...eyeSwap('Eyeblink002', 'Eyeblink002tcher', R34.eyeW),
      part(k('bhair03_1', R34.hair), face(R34.hair, 1.1)),
      part(fz('leaps34', 0, R34.lips), only(0, 8, f), showAt(31), face(R34.lips, 0.8)),
      part(syn('leaps34copy', 0, lips), only(8, 31, f)),
      part(k('veru_face_1', R34.face), face(R34.face)),
      part(fz('bpaw', 0, R34.nPaw)),
      part(fz('bhand', 3, R34.nHand)),
      part(k('barmcopy3_1', R34.nArm)),
      part(HANDBAG()),
      part(BODY()),
      part(fz('bpaw', 8, R34.fPaw), farArm),
      part(
        fz('bhand', 0, R34.fHand),
        o.sure ? [tw(8, { x: -60, y: 70, skewX: 80, skewY: -99.2 }), tw(31, {}), tw(39, home(R34.fHand))] : [],
      ),
      part(
        fz('barmcopy3_1', 0, R34.fArm),
        o.sure ? [tw(8, { skewX: 30, skewY: 24 }), tw(31, {}), tw(39, home(R34.fArm))] : [],
      ),
    ],
    { scripts: o.scripts },
  );
}

const Babystnd34cardyes = answer({
  caption: 2,
  capAt: [-60.3, -158.8, 0.95, 0.95],
  from: 0.237 / 0.95,
  sure: false,
  scripts: {
    // Frame 8 is where the head has arrived, the caption is at full size and the talking mouth
    // appears, so voice and picture start together.
    8: () => once('YesSound'),
    39: (c: GameClip) => {
      c.stop();
      send('cardtalk', 'mom4');
      // Leaves her on frame 17 of the counter clip, which has no hit area, after her mother has
      // been sent to her card talk.
      toParent(c, 'lookmom');
    },
  },
});

const Babystnd34SURE = answer({
  caption: 1,
  capAt: [118.1, -170.9, 1.07, 1.07, 0, 0, 180],
  from: 0.268 / 1.07,
  sure: true,
  scripts: {
    8: () => once('NelbiOkMom'),
    39: (c: GameClip) => {
      c.stop();
      G.showHint('h_askcard');
      G.setHintPos(365, 75);
      send('normal_m', 'mom4');
      // Returns her to the waiting look with the handbag, frame 7, where the hit area is on again.
      toParent(c, 'Expnormalbag');
    },
  },
});

// ---------------------------------------------------------------- taking out and putting back the card

/** The bag's opening: only there are the hand and the card drawn while in the bag. */
const OPENING = 'M-60 -80L60 -80L60 10C40 14 -40 14 -60 10Z';

/**
 * Builds both directions of the card move. The beats of putting back are those of taking out
 * mirrored about frame 18: the reach into the bag is at 13 one way and at 23 (36 - 13) the other.
 * A beat changed in one branch needs its mirror changed too, along with the card, arm and mask
 * timing.
 */
function cardClip(remove: boolean): ClipDef {
  const f = 37;
  // The head leans to the bag by frame 8 and dips a little lower at the reach, then is home at 36.
  // As in answer, the factor changes only the shift, so hair, face, eyes and lips move by
  // different amounts.
  const bob = (t: Transform, s = 1): K[] =>
    remove
      ? [
          tw(8, rel(t, { rot: -11.7, dx: -22 * s, dy: 7 * s })),
          tw(13, rel(t, { rot: -8, dx: -20 * s, dy: 9 * s })),
          tw(18, rel(t, { rot: -11.7, dx: -22 * s, dy: 7 * s })),
          tw(28, rel(t, { rot: -11.7, dx: -22 * s, dy: 7 * s })),
          tw(36, home(t)),
        ]
      : [
          tw(8, rel(t, { rot: -11.7, dx: -22 * s, dy: 7 * s })),
          tw(18, rel(t, { rot: -11.7, dx: -22 * s, dy: 7 * s })),
          tw(23, rel(t, { rot: -8, dx: -20 * s, dy: 9 * s })),
          tw(28, rel(t, { rot: -11.7, dx: -22 * s, dy: 7 * s })),
          tw(36, home(t)),
        ];
  // The slight lean of the body and the far arm, the same in both directions; giving these parts
  // one shift keeps the shoulder joined.
  const lean = (t: Transform): K[] => [
    tw(8, rel(t, { rot: -1.1, dx: -2.5 })),
    tw(28, rel(t, { rot: -1.1, dx: -2.5 })),
    tw(36, home(t)),
  ];
  // eyes: the plain pair closes on the turn, the aside pair looks at the bag, the plain pair comes back
  const plainN = part(syn('Eyebkink001', 2, R34.eyeN, true), bob(R34.eyeN, 0.9), only(0, 8, f), showAt(36), frz(36, 2));
  // Taking out, this eye rests on frame 1 and plays once from 28, as the head comes back. Putting
  // back, it plays once from 8 and is frozen on 1 again at 18, before the reach. It hides at 36,
  // just when the plain eye returns.
  const asideN = part(
    fz('Eyebkink001copy3', 1, R34.eyeN),
    bob(R34.eyeN, 0.9),
    only(8, 36, f),
    remove ? run(28, 1, true) : run(8, 1, true),
    ...(remove ? [] : [frz(18, 1)]),
  );
  const plainW = part(syn('Eyeblink002', 2, R34.eyeW, true), bob(R34.eyeW, 0.9), only(0, 8, f), showAt(36), frz(36, 2));
  const asideW = part(
    fz('Eyeblink002copy3', 1, R34.eyeW),
    bob(R34.eyeW, 0.9),
    only(8, 36, f),
    remove ? run(28, 1, true) : run(8, 1, true),
    ...(remove ? [] : [frz(18, 1)]),
  );
  const paw = R34.nPaw;
  const rest = { x: paw[0], y: paw[1] };
  // Same place as the paw in CARD. Taking out ends on the poses of CARD, so the change to the
  // Expnormalcard look does not make the hand jump.
  const holding = { x: -17.8, y: 83 };
  const handKeys: K[] = remove
    ? [
        tw(8, { x: 31, y: 68, skewX: 101, skewY: -79 }),
        tw(13, { x: 23, y: 87 }),
        tw(18, { x: 8, y: 60 }),
        tw(28, {}),
        tw(36, { ...holding, skewX: 91.9, skewY: -88.1 }),
      ]
    : [
        tw(8, { x: 12, y: 58, skewX: 101, skewY: -79 }),
        tw(18, {}),
        tw(23, { x: 23, y: 87 }),
        tw(28, { x: 31, y: 68 }),
        tw(36, { ...rest, skewX: 18.9, skewY: -161.1 }),
      ];
  // Taking out, the card stays hidden until the hand reaches the bottom at 13, and its key there
  // sets place, angle and visibility together. Putting back, it is let go at 23 and stays at y
  // 108.1 while the hand rises, then hides at 28, one frame before the mask ends; any later and it
  // would show in front of the bag.
  const cardKeys: K[] = remove
    ? [
        hide(0),
        at(13, { x: 13.6, y: 108.1, rotation: -55, off: false }),
        tw(18, { x: 3.2, y: 58, rotation: 15.8 }),
        tw(28, {}),
        tw(36, { x: -47.8, y: 70.8 }),
      ]
    : [tw(8, { x: 4.9, y: 55.6 }), tw(18, {}), tw(23, { x: 13.6, y: 108.1, rotation: -55 }), hide(28)];
  // Keyed on the same frames as handKeys so that forearm and paw travel together; a beat moved in
  // one has to be moved in the other.
  const foreKeys: K[] = remove
    ? [
        tw(8, { x: 40, y: 78, skewX: 60, skewY: -120 }),
        tw(13, { x: 35, y: 92 }),
        tw(18, { x: 28, y: 72 }),
        tw(28, {}),
        tw(36, { x: 6, y: 84, skewX: 82.1, skewY: -97.1 }),
      ]
    : [
        tw(8, { x: 28, y: 70, skewX: 60, skewY: -120 }),
        tw(18, {}),
        tw(23, { x: 35, y: 92 }),
        tw(28, { x: 40, y: 78 }),
        tw(36, home(R34.nHand)),
      ];
  // The upper arm only turns and does not follow the dip: it holds from 8 to 28 while the forearm
  // and the paw do the reaching.
  const armKeys: K[] = remove
    ? [tw(8, { skewX: -42.8, skewY: 137.2 }), tw(28, {}), tw(36, { skewX: 25.1, skewY: 205.1 })]
    : [tw(8, { skewX: -42.8, skewY: 137.2 }), tw(28, {}), tw(36, home(R34.nArm))];
  const cardStart: Transform = remove ? [13.6, 108.1, 1, 1, -55] : [-47.8, 70.8, 1, 1, 15.8];
  // Where the arm begins: at rest when taking out, in the poses of CARD when putting back. The
  // numbers are written out again here, so a change to CARD has to be made in this place and in
  // cardStart as well.
  const from = remove
    ? { paw: R34.nPaw, hand: R34.nHand, arm: R34.nArm }
    : {
        paw: [holding.x, holding.y, 1.204, 1.173, 0, 91.9, -88.1, -0.5, -13.5] as Transform,
        hand: [6, 84, 1.094, 1.211, 0, 82.1, -97.1] as Transform,
        arm: [33.9, 28.8, 1.082, 1.229, 0, 25.1, 205.1, -0.1, -26.8] as Transform,
      };
  // Masked frames, the end not included: 8 to 18 or 18 to 28. The three mask steps add up to the
  // clip's length, 8 + 11 + 18 or 18 + 11 + 8 = 37. Set at (34, 66.7), the opening ends near y 80,
  // so the card's own point lies below it at 108.1 and inside it at 58.
  const [m0, m1] = remove ? [8, 19] : [18, 29];
  return figure(
    f,
    [
      plainN,
      asideN,
      asideW,
      plainW,
      part(k('bhair03_1', R34.hair), bob(R34.hair, 1.1)),
      part(fz('leaps34', 0, R34.lips), bob(R34.lips, 0.8), frz(8, 1), frz(28, 0)),
      part(k('veru_face_1', R34.face), bob(R34.face)),
      { ...part(fz('bpaw', 0, from.paw), handKeys), masked: true },
      { ...part(fz('bhand', 3, from.hand), foreKeys), masked: true },
      { ...part(k('visa', cardStart, { name: 'card' }), cardKeys), masked: true },
      part(k('barmcopy3_1', from.arm), armKeys),
      part(HANDBAG(), [tw(8, { skewX: 2, skewY: 182 }), tw(28, {}), tw(36, home(R34.handbag))]),
      part(BODY(), lean(R34.body153)),
      part(fz('bpaw', 8, R34.fPaw), lean(R34.fPaw)),
      part(fz('bhand', 0, R34.fHand), lean(R34.fHand)),
      part(fz('barmcopy3_1', 0, R34.fArm), lean(R34.fArm)),
    ],
    {
      mask: {
        paths: [OPENING],
        steps: [
          [m0, null, 0, 0],
          [m1 - m0, 0, 34, 66.7],
          [f - m1, null, 0, 0],
        ],
      },
      scripts: {
        // Shows the hint for the next step, then hands over to the look that matches the last
        // pose: frame 11 with the card held out, where the hit area shrinks to the card, or frame
        // 7 with the bag alone.
        36: (c: GameClip) => {
          c.stop();
          G.showHint(remove ? 'h_card' : 'h_shopbag');
          toParent(c, remove ? 'Expnormalcard' : 'Expnormalbag');
        },
      },
    },
  );
}

/**
 * The symbols of both state clips by name. Each cardClip call runs once on loading and gives a
 * separate clip. Entries after the spread would replace a look of the same name, so names must
 * stay unique.
 */
export const counterDefs: Record<string, ClipDef> = {
  Mc_BabystndST02mall,
  Mc_BabystndST02,
  bagcopy3,
  ...counterLookDefs,
  Symbol97,
  Babystnd34shooseselection,
  Babystnd34cardyes,
  Babystnd34SURE,
  Babystnd34cardremove: cardClip(true),
  Babystnd34cardkeep: cardClip(false),
};
