// The three friends standing in the classroom: their state clips, idle loops,
// head-move dances, laughs and cheers, thank-you clips, Mia's upper arm, and the
// tooth-brush dance that they dance with the heroine.

import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import {
  type ArmLayout,
  armKids,
  atRest,
  backHair,
  bendTo,
  bodyOf,
  box,
  eyesAtFor,
  eyesKid,
  type Friend,
  friendPose,
  headKids,
  headPlace,
  limb,
  mouthKid,
  neckMembers,
  RIGS,
  type Rig,
  talkClip,
} from './friends-cast';
import {
  at,
  figure,
  fixed,
  friendKeeps,
  type Key,
  keyed,
  kid,
  type Member,
  propsOf,
  r2,
  stateClip,
  stopScripts,
  toParent,
  turned,
  tw,
} from './friends-rig';

export const MIA_STANDING_LABELS = ['normal', 'laugh_g', 'movebody', 'brushdance', 'thanks', 'blank'] as const;
export const JAKE_STANDING_LABELS = ['normal', 'laugh', 'hurray', 'movebody', 'brushdance', 'thanks', 'blank'] as const;
export const AKITO_STANDING_LABELS = ['normal', 'movebody', 'brushdance', 'thanks', 'blank'] as const;

const Mc_vina: ClipDef = stateClip({
  labels: MIA_STANDING_LABELS,
  hit: kid('hitArea', [-8.9, -49.7, 0.56, 1.753], { name: 'hitG' }),
  anims: ['vinanormal', 'vinahappy', 'vinaheadmove', 'vinabrushourteeth', 'vinagivethanku'].map((a) => kid(a)),
  shadow: kid('shdw', [-4, 126.9, 1.436, 1.366]),
  scripts: stopScripts(
    MIA_STANDING_LABELS,
    ['miaTenseSND', 'miaSobSND', 'miaLaughSND'],
    friendKeeps('miaTenseSND', 'miaSobSND', 'miaLaughSND'),
  ),
});

const Mc_Jackstep1: ClipDef = stateClip({
  labels: JAKE_STANDING_LABELS,
  anims: [
    'Mc_Jacknomal',
    'Mc_Jacklaugh1',
    'Mc_Jackhurry',
    'Mc_Jackheadmove',
    'Mc_Jackbrushourteeth',
    'Mc_Jackthnaks',
  ].map((a) => kid(a, [-3.3, 1.9])),
  shadow: kid('shdw', [4.6, 100.5]),
  scripts: stopScripts(
    JAKE_STANDING_LABELS,
    ['jakeTenseSND', 'jakeSobSND', 'jakeLaughSND'],
    friendKeeps('jakeTenseSND', 'jakeSobSND', 'jakeLaughSND'),
    // a press anywhere on Jake targets the clip itself
    (c) => {
      c.mouseChildren = false;
    },
  ),
});

const Mc_Japnijboy: ClipDef = stateClip({
  labels: AKITO_STANDING_LABELS,
  hit: kid('hitArea', [2.7, -50, 0.7, 1.797], { name: 'hitB1' }),
  anims: ['Japni_normal', 'Japni_headmove', 'Japni_brushourteeth', 'Japni_tahnku'].map((a) => kid(a)),
  shadow: kid('shdw', [7.3, 120.5, 1.599, 1.522]),
  scripts: stopScripts(
    AKITO_STANDING_LABELS,
    ['akitoTenseSND', 'akitoSobSND', 'akitoLaughSND'],
    friendKeeps('akitoTenseSND', 'akitoSobSND', 'akitoLaughSND'),
  ),
});

// ---------------------------------------------------------------- loops

const MIA = RIGS.mia.stand;
const JAKE = RIGS.jake.stand;
const AKITO = RIGS.akito.stand;

const BODY: Record<Friend, string> = { mia: 'Symbol139', jake: 'Symbol141', akito: 'Symbol138' };
const EYES: Record<Friend, string> = { mia: 'vinagirleyes', jake: 'new_boy_00_eye', akito: 'japni_eyes' };
const LIPS: Record<Friend, string> = { mia: 'girllips', jake: 'new_boy_00_lips', akito: 'japni_lips' };
const TALK: Record<Friend, string> = { mia: 'girllipscopy', jake: 'new_boy_00_lipscopy', akito: 'japni_lipscopy' };

/** A loop of keys 0, out and the last frame but one, with a body stretch or lean and arms. */
function loop(
  r: Rig,
  frames: number,
  out: number,
  from: number,
  to: number,
  mouthFrame: number,
  arms: ArmLayout,
  extra: { stretch?: number; lift?: number; swing?: number; front?: readonly Member[] } = {},
): ClipDef {
  return friendPose(r, {
    frames,
    out,
    from,
    to,
    lift: extra.lift,
    eyes: eyesKid(r, EYES[r.friend]),
    mouth: mouthKid(r, LIPS[r.friend], mouthFrame),
    body: BODY[r.friend],
    stretch: extra.stretch,
    arms,
    swing: extra.swing,
    front: extra.front,
  });
}

const vinanormal = loop(MIA, 23, 11, 0, 1.7, 0, 'hang', { swing: 0.6 });
const Mc_Jacknomal = loop(JAKE, 25, 12, -2.8, -0.6, 0, 'hang', { lift: 0.6, swing: 0.5 });
const Japni_normal = loop(AKITO, 27, 13, 0, -2.5, 0, 'hang', { swing: 0.8 });

const vinahappy = loop(MIA, 13, 6, 0, 4.7, 3, 'hang', { stretch: 1.01, lift: 1, swing: 0.5 });
const Mc_Jacklaugh1 = loop(JAKE, 13, 6, -2.8, 1.8, 1, 'hang', { swing: 0.5 });
const Mc_Jackhurry = loop(JAKE, 13, 6, -2.8, 4.4, 1, 'up', {
  stretch: 1.01,
  swing: 3,
  front: [{ kid: kid('gr_boy_jjjrej1', [JAKE.neck[0], JAKE.neck[1] + 20], { mode: 'synched', start: 0 }) }],
});

/** A head-move dance: 40 frames with keys at 0, 11, 29 and 39. */
function headMove(
  r: Rig,
  degs: readonly [number, number, number],
  skews: readonly [number, number],
  palms: readonly [number, number],
): ClipDef {
  const F = 40;
  const [d0, d11, d29] = degs;
  const parts: Member[] = [];
  const headKeys = (t: Transform): Key[] => [
    tw(11, headPlace(r, t, d11)),
    tw(29, headPlace(r, t, d29)),
    tw(39, headPlace(r, t, d0)),
  ];
  const arms = armKids(r, 'waist', palms);
  // each arm sways as one piece about its shoulder, so that it stays joined
  const shoulderOf = (k: Kid): readonly [number, number] => {
    const [front, back] = r.arms.waist;
    const arm = [front.palm, front.fore, front.upper].some((p) => p.sym === k.sym && p.t === k.t) ? front : back;
    return arm.joints.shoulder;
  };
  const armKeys = (k: Kid): Member => {
    const t = k.t ?? [0, 0];
    const s = shoulderOf(k);
    return keyed(k, [tw(11, turned(t, s, 2)), tw(29, turned(t, s, -2)), tw(39, turned(t, s, 0))]);
  };
  if (r.friend === 'jake') parts.push(...arms.front.map(armKeys));
  for (const h of headKids(r, eyesKid(r, EYES[r.friend]), mouthKid(r, TALK[r.friend], 0))) {
    parts.push(keyed(atRest(r, h, d0), headKeys(h.t ?? [0, 0])));
  }
  if (r.friend !== 'jake') parts.push(...arms.front.map(armKeys));
  // the back hand rests on the hip over the clothes, its arm behind them
  const [backPalm, ...backArm] = arms.back;
  parts.push(armKeys(backPalm));
  parts.push(
    keyed(kid(BODY[r.friend], bodyOf(r, BODY[r.friend]), { mode: 'synched', start: 0 }), [
      tw(11, { skewX: skews[0] }),
      tw(29, { skewX: skews[1] }),
      tw(39, { skewX: 0 }),
    ]),
  );
  parts.push(...neckMembers(r));
  parts.push(...backArm.map(armKeys));
  const bh = backHair(r);
  if (bh) parts.push(keyed(atRest(r, bh, d0), headKeys(bh.t ?? [0, 0])));
  // Akito's front hand rocks on his hip as he dances, a little more than his arm sways
  if (r.friend === 'akito') {
    const palm = parts.find((p) => p.kid === arms.front[0]);
    const t = arms.front[0].t ?? [0, 0];
    const s = r.arms.waist[0].joints.shoulder;
    const rock = (deg: number, more: number): ChildProps => {
      const p = turned(t, s, deg);
      return { ...p, rotation: r2((p.rotation ?? 0) + more) };
    };
    if (palm) palm.keys = [tw(11, rock(2, -2.4)), tw(20, rock(0, 0)), tw(29, rock(-2, 2)), tw(39, rock(0, 0))];
  }
  return figure(F, parts);
}

const vinaheadmove = headMove(MIA, [0, 14, -7.5], [1, -1.5], [2, 2]);
const Mc_Jackheadmove = headMove(JAKE, [-2.8, 7.5, -9.8], [0.7, -0.8], [0, 10]);
const Japni_headmove = headMove(AKITO, [0, -10.9, 8.7], [-1, 1.5], [12, 1]);

// ---------------------------------------------------------------- thank-you clips

const backToNormal = (c: { stop(): void; parent: { gotoAndStop(l: string): void } | null }): void => {
  c.stop();
  toParent(c, 'normal');
};

const vinagivethanku: ClipDef = talkClip(MIA, {
  frames: 50,
  inAt: 7,
  outFrom: 42,
  end: 49,
  from: 0,
  to: 7.4,
  eyes: [
    [0, 6, kid('vinagirleyes', [0, 0], { mode: 'synched', start: 2, loop: false })],
    [6, 7, kid('vinagirleyes', [0, 0], { mode: 'synched', start: 8, loop: false })],
    [7, 42, kid('vinagirleyescopy', [0, 0], { mode: 'single', start: 2 })],
    [42, 49, kid('vinagirleyescopy', [0, 0], { mode: 'synched', start: 27, loop: false })],
    [49, 50, kid('vinagirleyes', [0, 0], { mode: 'synched', start: 2, loop: false })],
  ],
  mouths: [
    [0, 7, kid('girllipscopy', [0, 0], { mode: 'single', start: 0 })],
    [7, 42, kid('girllipscopy', [0, 0], { mode: 'synched', start: 0 })],
    [42, 50, kid('girllipscopy', [0, 0], { mode: 'single', start: 0 })],
  ],
  caption: {
    frame: 7,
    from: [62.2, -150.3, 0.208, 0.208, 0, 0, 180, -104.7, 12.8],
    to: { y: -160.3, scaleX: 0.69, scaleY: 0.69 },
    out: { scaleX: 0.21, scaleY: 0.21 },
  },
  body: 'Symbol139',
  arms: 'hang',
  frontArmKeys: (t) => [
    tw(7, { rotation: r2((t[4] ?? 0) + 1.2) }),
    tw(42, { rotation: r2((t[4] ?? 0) + 1.2) }),
    tw(49, { rotation: t[4] ?? 0 }),
  ],
  scripts: { 49: backToNormal },
});

const Mc_Jackthnaks: ClipDef = talkClip(JAKE, {
  frames: 50,
  inAt: 8,
  outFrom: 41,
  end: 49,
  from: -2.8,
  to: -18.5,
  eyes: [
    [0, 8, kid('new_boy_00_eye')],
    [8, 49, kid('new_boy_00_eyemamcopy')],
    [49, 50, kid('new_boy_00_eye')],
  ],
  mouths: [
    [0, 8, kid('new_boy_00_lips', [0, 0], { mode: 'single', start: 0 })],
    [8, 41, kid('new_boy_00_lipscopy', [0, 0], { mode: 'synched', start: 0 })],
    [41, 49, kid('new_boy_00_lipscopy', [0, 0], { mode: 'single', start: 0 })],
    [49, 50, kid('new_boy_00_lips', [0, 0], { mode: 'single', start: 0 })],
  ],
  body: 'Symbol141',
  arms: 'hang',
  armPoses: [8, 8],
  // the front hand rises to his chest (keys 3 and 8) and comes down (45, 47, 49), the arm bending
  // at the elbow from the shoulder to it
  frontArmKeys: (_t, i) => {
    const arm = JAKE.arms.hang[0];
    const rest = propsOf(arm.palm.t ?? [0, 0]);
    const by = (k: number): ChildProps => {
      const bent = bendTo(arm, [(rest.x ?? 0) - 14 * k, (rest.y ?? 0) - 28 * k]);
      return [bent.palm, bent.fore, bent.upper][i];
    };
    return [tw(3, by(0.5)), tw(8, by(1)), tw(41, by(1)), tw(45, by(0.5)), tw(47, by(3 / 14)), tw(49, by(0))];
  },
  scripts: { 49: backToNormal },
});

const Japni_tahnku: ClipDef = talkClip(AKITO, {
  frames: 50,
  inAt: 8,
  outFrom: 41,
  end: 49,
  from: 0,
  to: -8.2,
  eyes: [
    [0, 8, kid('japni_eyes', [0, 0], { mode: 'synched', start: 0, loop: false })],
    [8, 41, kid('japni_eyescopy', [0, 0], { mode: 'single', start: 0 })],
    [41, 49, kid('japni_eyescopy', [0, 0], { mode: 'synched', start: 0, loop: false })],
    [49, 50, kid('japni_eyes', [0, 0], { mode: 'single', start: 0 })],
  ],
  mouths: [
    [0, 8, kid('japni_lips', [0, 0], { mode: 'single', start: 0 })],
    [8, 41, kid('japni_lipscopy', [0, 0], { mode: 'synched', start: 0 })],
    [41, 49, kid('japni_lipscopy', [0, 0], { mode: 'synched', start: 0 })],
    [49, 50, kid('japni_lips', [0, 0], { mode: 'single', start: 0 })],
  ],
  body: 'Symbol138',
  arms: 'hang',
  frontArmKeys: (t) => [
    tw(8, { rotation: r2((t[4] ?? 0) + 1.7) }),
    tw(41, { rotation: r2((t[4] ?? 0) + 1.7) }),
    tw(49, { rotation: t[4] ?? 0 }),
  ],
  scripts: { 49: backToNormal },
});

/** Mia's upper arm in its short sleeve, filling the clip's box. */
const vinahand: ClipDef = figure(1, [fixed(kid('_544', [-15, -16, 0.1529, 0.1327]))]);

// ---------------------------------------------------------------- the tooth-brush dance

/** The beats of the dance, shared with the heroine's. */
export const BRUSH_BEATS = [6, 13, 20, 27, 34, 48, 62, 68, 74, 80, 86, 92, 99] as const;

interface Brush {
  rig: Rig;
  /** Which arm brushes: +1 the arm on the +x side, -1 the other. */
  side: 1 | -1;
  /** Hand poses from their frames on. */
  poses: readonly (readonly [number, number])[];
  /** Head leans (skew x, y): smaller, larger; how much lower the head is while brushing; its height then. */
  small: readonly [number, number];
  large: readonly [number, number];
  down: number;
  squeeze?: number;
  /** Which lean the first beat of each bout takes. */
  first: readonly ['small' | 'large', 'small' | 'large'];
  /** The hold sway: from and to (skew x, y). */
  hold: readonly [readonly [number, number], readonly [number, number]];
  /** Body height by frame. */
  body: readonly (readonly [number, number])[];
  /** The mouth: jumps of mode and frame by dance frame; null hides that mouth. */
  mouths: readonly (readonly [
    sym: string,
    steps: readonly (readonly [number, 'single' | 'synched' | null, number])[],
  ])[];
  eyes: Kid;
  /** Poses of the brushing hand at rest and of the other hand. */
  restPose: number;
  otherPalm: number;
}

function leanOf(r: Rig, t: Transform, k: readonly [number, number], down: number, sy = 1): ChildProps {
  const base = propsOf(t);
  const p = headPlace(r, t, (k[0] + k[1]) / 2);
  return {
    x: p.x,
    y: r2((p.y ?? 0) + down),
    rotation: base.rotation ?? 0,
    skewX: r2((base.skewX ?? 0) + k[0]),
    skewY: r2((base.skewY ?? 0) + k[1]),
    scaleY: r2((base.scaleY ?? 1) * sy),
  };
}

type Pt = readonly [number, number];

/** How much larger the brushing fist is drawn than the hand at rest, so that its tooth-brush reads. */
const BRUSH_HAND = 1.5;
/** How far the brush head's middle lies from the fist's middle in the brushing palms' pictures,
 *  as a share of the picture's width (the head at the picture's one side, the fist at the other). */
const BRUSH_HEAD = 0.47;

/** The brushing arm's elbow: out beside the body from the shoulder `s` by `out`, the upper arm
 *  of length `upper` hanging from the shoulder to it nearly straight (a child's short upper arm
 *  goes out at most two thirds of its length, so the elbow stays well below the fist); the
 *  forearm rises from there to the fist. */
export function brushingElbow(s: Pt, upper: number, side: 1 | -1, out: number): Pt {
  const across = Math.min(out, upper * 0.65);
  return [s[0] + side * across, s[1] + Math.sqrt(upper * upper - across * across) * 0.9];
}

function brushDance(b: Brush): ClipDef {
  const r = b.rig;
  const F = 100;
  const lean = (which: 'small' | 'large'): readonly [number, number] => (which === 'small' ? b.small : b.large);
  const other = (which: 'small' | 'large'): 'small' | 'large' => (which === 'small' ? 'large' : 'small');
  /** Head keys for a head part at rest transform t. */
  const headKeys = (t: Transform): Key[] => {
    const keys: Key[] = [];
    let w = b.first[0];
    for (const f of [6, 13, 20, 27]) {
      keys.push(tw(f, leanOf(r, t, lean(w), b.down, b.squeeze)));
      w = other(w);
    }
    keys.push(tw(34, leanOf(r, t, b.hold[0], 1)));
    keys.push(tw(48, leanOf(r, t, b.hold[1], 1)));
    keys.push(tw(62, leanOf(r, t, b.hold[0], 1)));
    w = b.first[1];
    for (const f of [68, 74, 80, 86, 92]) {
      keys.push(tw(f, leanOf(r, t, lean(w), b.down, b.squeeze)));
      w = other(w);
    }
    keys.push(tw(99, propsOf(t)));
    return keys;
  };
  const arms = armKids(r, 'hang', b.side === 1 ? [b.restPose, b.otherPalm] : [b.otherPalm, b.restPose]);
  const [brushArm, otherArm] = b.side === 1 ? [arms.front, arms.back] : [arms.back, arms.front];
  const [palm, fore, upper] = brushArm;
  const mouthPt = r.mouthAt;
  // the hand at the mouth: strokes across; while singing it stays at the mouth's corner as the head
  // lifts, so the brush is never left at the chin; a little larger there, so that the tooth-brush
  // in it reads. The brush's head lies at the side of the mouth, so the smile
  // shows beside it: the fist stands out from the mouth's middle by most of the mouth's half-width
  // and the way from the fist's middle to the brush head
  const mouthHalf = (box(LIPS[r.friend])[2] * (mouthPt[2] ?? 1)) / 2;
  const toHead = box(palm.sym ?? '')[2] * (propsOf(palm.t ?? [0, 0]).scaleX ?? 1) * BRUSH_HAND * BRUSH_HEAD;
  const reach = mouthHalf * 0.72 + toHead;
  const handAt = (dx: number, dy: number, down = b.down): ChildProps => ({
    x: r2((mouthPt[0] ?? 0) + b.side * (reach + dx)),
    y: r2((mouthPt[1] ?? 0) + down + 2 + dy),
    scaleX: r2((palmRest.scaleX ?? 1) * BRUSH_HAND),
    scaleY: r2((palmRest.scaleY ?? 1) * BRUSH_HAND),
  });
  const stroke = (i: number): ChildProps => handAt(i % 2 === 0 ? 4.5 : 0, 0);
  const palmRest = propsOf(palm.t ?? [0, 0]);
  // The arm bends from its shoulder to the fist: the elbow stands out beside the body, the
  // forearm rises from it to the fist and the upper arm comes down to it from the shoulder, each
  // piece laid joint to joint, for every place of the fist. While the arm swings up (frames 0-6)
  // and back down (92-99) it is laid on every frame, the elbow on its way between its places, so
  // that the pieces stay joined between the keys too.
  const j = r.arms.hang[b.side === 1 ? 0 : 1].joints;
  const [upperLen] = j.lengths;
  const e = brushingElbow(j.shoulder, upperLen, b.side, j.skin * 1.6);
  const palmW = box(palm.sym ?? '')[2] * (palmRest.scaleX ?? 1);
  const restHand: Pt = [palmRest.x ?? 0, palmRest.y ?? 0];
  const up = handAt(0, 0);
  // the head lifts to sing (its hold lean is 1 lower than at rest, not `down`)
  const singing = handAt(0, 0, 1);
  const lerp = (a: number, c: number, t: number) => r2(a + (c - a) * t);
  /** Where the fist and the elbow are (and how large the fist), by frame. */
  const armAt: (readonly [number, ChildProps, Pt])[] = [
    [6, up, e],
    ...[13, 20, 27].map((f, i) => [f, stroke(i), e] as const),
    // while they sing the fist rises with the head, the brush's head by the corner of the mouth
    [34, singing, e],
    [62, singing, e],
    [68, up, e],
    ...[74, 80, 86, 92].map((f, i) => [f, stroke(i), e] as const),
  ];
  // on the way the elbow turns about the shoulder from beside the body to under it, the upper arm
  // keeping its length, so its sleeve stays whole over the shoulder
  const turnAbout = (t: number): Pt => {
    const a = Math.atan2(e[1] - j.shoulder[1], e[0] - j.shoulder[0]);
    const b = Math.atan2(j.elbow[1] - j.shoulder[1], j.elbow[0] - j.shoulder[0]);
    const len = lerp(Math.hypot(e[0] - j.shoulder[0], e[1] - j.shoulder[1]), upperLen, t);
    const ang = a + (b - a) * t;
    return [r2(j.shoulder[0] + Math.cos(ang) * len), r2(j.shoulder[1] + Math.sin(ang) * len)];
  };
  const swing = (f: number, t: number, from: ChildProps): readonly [number, ChildProps, Pt] => [
    f,
    {
      x: lerp(from.x ?? 0, restHand[0], t),
      y: lerp(from.y ?? 0, restHand[1], t),
      scaleX: lerp(from.scaleX ?? 1, palmRest.scaleX ?? 1, t),
      scaleY: lerp(from.scaleY ?? 1, palmRest.scaleY ?? 1, t),
    },
    turnAbout(t),
  ];
  for (let f = 1; f < 6; f++) armAt.push(swing(f, 1 - f / 6, up));
  for (let f = 93; f < 99; f++) armAt.push(swing(f, (f - 92) / 7, stroke(3)));
  const bent = (p: ChildProps, el: Pt): { fore: ChildProps; upper: ChildProps } => {
    const h: Pt = [p.x ?? 0, p.y ?? 0];
    // the forearm's wrist lies under the fist's middle, a little short of it
    const reach = Math.hypot(el[0] - h[0], el[1] - h[1]) || 1;
    const k = ((p.scaleX ?? 1) / (palmRest.scaleX ?? 1)) * palmW * (0.25 / reach);
    const wrist: Pt = [h[0] + (el[0] - h[0]) * k, h[1] + (el[1] - h[1]) * k];
    return {
      fore: limb(fore.sym ?? '', el, wrist, j.skin, b.side === -1),
      upper: limb(upper.sym ?? '', j.shoulder, el, j.skin, b.side === -1),
    };
  };
  const palmKeys: Key[] = [
    ...armAt.map(([f, p]) => tw(f, p)),
    tw(99, { x: palmRest.x, y: palmRest.y, scaleX: palmRest.scaleX, scaleY: palmRest.scaleY }),
    ...b.poses.map(([f, pose]) => at(f, { startPosition: pose })),
  ];
  const foreRest = propsOf(fore.t ?? [0, 0]);
  const upperRest = propsOf(upper.t ?? [0, 0]);
  const rest = (p: ChildProps): ChildProps => ({
    x: p.x,
    y: p.y,
    rotation: p.rotation ?? 0,
    scaleX: p.scaleX ?? 1,
    scaleY: p.scaleY ?? 1,
  });
  const foreKeys: Key[] = [...armAt.map(([f, p, el]) => tw(f, bent(p, el).fore)), tw(99, rest(foreRest))];
  const upperKeys: Key[] = [...armAt.map(([f, p, el]) => tw(f, bent(p, el).upper)), tw(99, rest(upperRest))];
  const mouthMembers: Member[] = b.mouths.map(([sym, steps]) => {
    const keys: Key[] = headKeys(mouthPt);
    const extraAt36 = steps.some(([f]) => f === 36);
    if (extraAt36) {
      // split the sway at 36 so that the re-keyed mouth counts from there
      const a = leanOf(r, mouthPt, b.hold[0], 1);
      const c = leanOf(r, mouthPt, b.hold[1], 1);
      const mid: ChildProps = {};
      for (const k of Object.keys(a) as (keyof ChildProps)[]) {
        const va = a[k] as number;
        const vc = c[k] as number;
        (mid as Record<string, number>)[k] = r2(va + ((vc - va) * 2) / 14);
      }
      keys.push(tw(36, mid));
    }
    for (const [f, mode, frame] of steps) {
      keys.push(at(f, mode === null ? { off: true } : { off: false, mode, startPosition: frame }));
    }
    const [, firstMode, firstFrame] = steps[0];
    const k =
      firstMode === null
        ? kid(sym, mouthPt, { off: true, mode: 'single', start: 0 })
        : kid(sym, mouthPt, { mode: firstMode, start: firstFrame });
    return keyed(k, keys);
  });
  // the brushing fist and forearm lie over the head, the fist at the mouth; the upper arm comes
  // from the shoulder under the chin, over the body
  const parts: Member[] = [keyed(palm, palmKeys), keyed(fore, foreKeys)];
  const headOf = (h: Kid | 'eyes' | 'mouth'): Member[] =>
    h === 'mouth'
      ? mouthMembers
      : [
          keyed(
            h === 'eyes' ? { ...b.eyes, t: eyesAtFor(r, b.eyes.sym) } : h,
            headKeys(h === 'eyes' ? eyesAtFor(r, b.eyes.sym) : (h.t ?? [0, 0])),
          ),
        ];
  for (const h of r.head) parts.push(...headOf(h));
  parts.push(keyed(upper, upperKeys));
  parts.push(...otherArm.map((k) => fixed(k)));
  const bodyH = bodyOf(r, BODY[r.friend])[3] ?? 1;
  parts.push(
    keyed(
      kid(BODY[r.friend], bodyOf(r, BODY[r.friend]), { mode: 'synched', start: 0 }),
      b.body.map(([f, h]) => tw(f, { scaleY: r2(bodyH * h) })),
    ),
  );
  parts.push(...neckMembers(r));
  const bh = backHair(r);
  if (bh) parts.push(keyed(bh, headKeys(bh.t ?? [0, 0])));
  return figure(F, parts);
}

const vinabrushourteeth = brushDance({
  rig: MIA,
  side: -1,
  // the brush stays in her fist all through, on its way up and down too
  poses: [[0, 3]],
  small: [-3.6, -2.2],
  large: [-9, -7.6],
  down: 10,
  first: ['small', 'small'],
  hold: [
    [0, 0],
    [-4.5, -4.5],
  ],
  body: [[99, 1]],
  mouths: [
    [
      'girllipscopy',
      [
        [0, 'single', 0],
        [6, 'single', 7],
        [34, 'synched', 0],
        [48, 'synched', 14],
        [62, 'single', 7],
      ],
    ],
  ],
  eyes: kid('vinagirleyesdowncopy'),
  restPose: 2,
  otherPalm: 2,
});

const Mc_Jackbrushourteeth = brushDance({
  rig: JAKE,
  side: 1,
  // his fist holds the brush all through, on its way up and down too
  poses: [[0, 6]],
  small: [-3.8, -3.3],
  large: [-11.4, -10.9],
  // his chin stays on his collar: the head drops as far as his body dips
  down: 2.5,
  first: ['large', 'small'],
  hold: [
    [-0.4, 0.1],
    [-5.9, -5.4],
  ],
  body: [
    [6, 0.98],
    [34, 0.99],
    [68, 0.98],
    [99, 1],
  ],
  mouths: [
    [
      'new_boy_00_lips',
      [
        [0, 'single', 1],
        [6, 'single', 5],
        [34, null, 0],
        [68, 'single', 5],
        [92, 'single', 0],
        [99, 'single', 1],
      ],
    ],
    [
      'new_boy_00_lipscopy',
      [
        [0, null, 0],
        [34, 'synched', 0],
        [48, 'synched', 14],
        [62, 'synched', 4],
        [68, null, 0],
      ],
    ],
  ],
  eyes: kid('new_boy_00_eyeuse'),
  restPose: 0,
  otherPalm: 10,
});

const Japni_brushourteeth = brushDance({
  rig: AKITO,
  side: 1,
  // the brush stays in his fist all through, on its way up and down too
  poses: [[0, 14]],
  small: [10.2, 8.6],
  large: [15.2, 13.5],
  // his chin stays on his collar: the head drops as far as his body dips
  down: 7,
  squeeze: 0.98,
  first: ['small', 'small'],
  hold: [
    [3.2, 1.5],
    [-2.8, -4.5],
  ],
  body: [
    [6, 0.95],
    [34, 1],
    [68, 0.97],
    [99, 1],
  ],
  mouths: [
    [
      'japni_lipscopy',
      [
        [0, 'single', 0],
        [6, 'single', 27],
        [34, 'synched', 27],
        [36, 'synched', 29],
        [48, 'synched', 27],
        [62, 'single', 0],
        [68, 'single', 27],
        [92, 'single', 0],
      ],
    ],
  ],
  eyes: kid('japni_eyestable'),
  restPose: 12,
  otherPalm: 1,
});

export const standingFriendDefs: Record<string, ClipDef> = {
  Mc_vina,
  Mc_Jackstep1,
  Mc_Japnijboy,
  vinanormal,
  Mc_Jacknomal,
  Japni_normal,
  vinahappy,
  Mc_Jacklaugh1,
  Mc_Jackhurry,
  vinaheadmove,
  Mc_Jackheadmove,
  Japni_headmove,
  vinagivethanku,
  Mc_Jackthnaks,
  Japni_tahnku,
  vinahand,
  vinabrushourteeth,
  Mc_Jackbrushourteeth,
  Japni_brushourteeth,
};
