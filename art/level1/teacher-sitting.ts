// The teacher sitting with the class on the floor: her state clip and its seven
// animations, among them her two speeches, which end by sending the four
// sitting children to their answers.

import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import { inv, type M, matrixOf, mul, transformOf } from '../characters/affine';
import { TEACHER_FACE_SCALE as FACE_SCALE } from '../characters/teacher-rig';
import { G } from '../game';
import {
  asT,
  at,
  during,
  figure,
  fixed,
  type Key,
  keyed,
  kid,
  type Member,
  propsOf,
  send,
  stateClip,
  toParent,
  turned,
  tw,
} from './friends-rig';
import { TEACHER_AT as AT, ELBOW_ON_FORE, ELBOW_ON_UPPER, laughGrow, meeting, OPEN_LIDS } from './teacher-parts';

export const SITTING_TEACHER_LABELS = [
  'normal',
  'laugh',
  'sad',
  'chittalk',
  'performtalk',
  'lookleft',
  'lookright',
  'blank',
] as const;

const Mc_teachersitting: ClipDef = stateClip({
  labels: SITTING_TEACHER_LABELS,
  anims: [
    'Tchr_normal',
    'Tchr_laugh',
    'Tchr_sadL2',
    'Tchr_rightbrilliant',
    'Tchr_nelbi',
    'Tchr_nelbileft',
    'Tchr_nelbiright',
  ].map((a) => kid(a, AT)),
  scripts: {
    // from here on a tap on her reports the state clip itself, which has no name
    0: (c) => {
      c.stop();
      c.mouseChildren = false;
    },
  },
});

/** The sitting rig's parts, placed alike in every animation. */
export const SIT: Readonly<Record<string, Transform>> = {
  hair: [30.8, -146.3, 1.313, 1.341, 0, -13.6, 163, 19.9, -41.8],
  face: [-4.3, -72.5, FACE_SCALE, FACE_SCALE, 0, 0, 180, -0.1, -0.8],
  eyes: [-8.9, -112.1, 0.577, 0.577, 0, -5.8, 174.2],
  mouth: [-7.9, -84.7, 1.326, 1.326, 0, -1.5, 178.5],
  body: [78.5, 130.4, 1, 1, 0, 0, 0, 81.2, 95],
  bodyTalk: [78.2, 130.8, 1, 1, 0, 0, 0, 80.9, 95.4],
  // the hands' wrists on the ends of their forearms, tucked under the cuffs
  frontHand: [35.7, 78.2, 1.05, 1.05, 31.3],
  frontFore: [35.7, 14.2],
  // the front upper arm turned in a little, so its end lies on the forearm's top and the two read
  // as one arm
  frontUpper: [39.2, -48.9, 1, 1, 2.5],
  backHand: [-50, 63.4, 1, 1, 0, 10.5, -169.5],
  backFore: [-38.6, 3, 0.96, 0.96, 10.7],
  backUpper: [-28.8, -50.5, 1, 1, 1.5],
  caption: [59.4, -138.1, 1, 1, 0, 0, 180, -0.3, 0],
  nose: [-4.2, -98.1],
};

const NECK: readonly [number, number] = [-4, -35];

function skewBy(t: Transform, deg: number): ChildProps {
  const p = propsOf(t);
  return { skewX: (p.skewX ?? 0) + deg, skewY: (p.skewY ?? 0) + deg };
}

/** A head part tilted by `deg` of skew and shifted by dx. */
const tilt = (t: Transform, deg: number, dx = 0, dy = 0): ChildProps => ({
  ...turned(t, NECK, 0, dx, dy),
  ...skewBy(t, deg),
});

const still = (t: Transform): ChildProps => propsOf(t);

const face = (): Kid => kid('sofyface', SIT.face, { mode: 'single', start: 0 });
const body = (t: Transform): Kid => kid(t === SIT.body ? 'Symbol103' : 'Symbol104', t, { mode: 'synched', start: 0 });

// ---------------------------------------------------------------- the plain loops

interface Loop {
  frames: number;
  out: number;
  eyes: string;
  mouth: Kid;
  tilt: number;
  shift: number;
  breathe: number;
  grow?: boolean;
  nose?: boolean;
}

function loop(l: Loop): ClipDef {
  const head = (k: Kid): Member => {
    const t = k.t ?? [0, 0];
    const extra: ChildProps = l.grow ? laughGrow(t, SIT.face, SIT.mouth) : {};
    return keyed(k, [tw(l.out, { ...tilt(t, l.tilt, l.shift), ...extra }), tw(l.frames - 1, still(t))]);
  };
  const parts: Member[] = [head(l.mouth), head(kid(l.eyes, SIT.eyes)), head(face())];
  parts.push(keyed(body(SIT.body), [tw(l.out, { scaleY: l.breathe }), tw(l.frames - 1, { scaleY: 1 })]));
  if (l.nose) {
    const t = SIT.nose;
    const F = l.frames;
    parts.push(
      during(kid('Tween1', t), 0, 12, F, [tw(12, tilt(t, l.tilt, l.shift))]),
      during(kid('Tween2', asT(t, tilt(t, l.tilt, l.shift))), 12, 24, F, [tw(24, still(t))]),
      during({ shape: { path: 'M-3 0a3 1.25 0 1 0 6 0a3 1.25 0 1 0 -6 0Z', fill: '#FD7871' }, t }, 24, 25, F),
    );
  }
  parts.push(head(kid('hair01', SIT.hair)));
  return figure(l.frames, parts);
}

const mouthAt = (sym: string, frame: number): Kid => kid(sym, SIT.mouth, { mode: 'single', start: frame });

const Tchr_normal = loop({
  frames: 25,
  out: 12,
  eyes: 'maincharactereye',
  mouth: mouthAt('lipssofynew', 0),
  tilt: 2.3,
  shift: -2.6,
  breathe: 1.005,
  nose: true,
});
const Tchr_laugh = loop({
  frames: 13,
  out: 6,
  eyes: 'maincharactereye',
  mouth: mouthAt('lipsf', 1),
  tilt: 6,
  shift: -2,
  breathe: 1.01,
  grow: true,
});
const Tchr_sadL2 = loop({
  frames: 25,
  out: 12,
  eyes: 'maincharactereyewatch',
  mouth: mouthAt('lipssofynewcopy', 6),
  tilt: 2.3,
  shift: -2.6,
  breathe: 1.01,
});
const Tchr_nelbileft = loop({
  frames: 25,
  out: 12,
  eyes: 'maincharactereyelookb',
  mouth: mouthAt('lipssofynew', 0),
  tilt: 2.3,
  shift: -2.6,
  breathe: 1.01,
});
const Tchr_nelbiright = loop({
  frames: 25,
  out: 12,
  eyes: 'maincharactereyelookright',
  mouth: mouthAt('lipssofynew', 0),
  tilt: -2.3,
  shift: 2.6,
  breathe: 1.01,
});

// ---------------------------------------------------------------- the speeches

/** A caption frame of the teacher's box, mirrored within the clip, growing in and out. */
function caption(
  frame: number,
  s0: number,
  s1: number,
  yUp: number,
  inAt: number,
  outFrom: number,
  end: number,
): Member {
  return keyed(
    kid('texbtchrcopy', [59.4, -138.1, s0, s0, 0, 0, 180, -0.3, 0], { mode: 'single', start: frame, alpha: 0 }),
    [
      tw(inAt, { scaleX: s1, scaleY: s1, y: yUp, regX: -0.2, regY: 0.2, alpha: 1 }),
      tw(outFrom, { scaleX: s1, scaleY: s1, y: yUp, regX: -0.2, regY: 0.2, alpha: 1 }),
      tw(end, { scaleX: s0, scaleY: s0, y: -138.1, regX: -0.3, regY: 0, alpha: 0 }),
    ],
  );
}

/** Poses of the raised hands: rest from frame 0, the turning hand from 2, raised from 5, turning from 62, rest at 65. */
const handPoses = (rest: number): Key[] => [
  at(2, { startPosition: 0 }),
  at(5, { startPosition: 2 }),
  at(62, { startPosition: 0 }),
  at(65, { startPosition: rest }),
];

/** The props of `t` with `p` written over it, as a matrix. */
const matrixWith = (t: Transform, p: ChildProps): M => matrixOf(asT(t, p));

/**
 * The keys of a hand that rides on the end of its forearm while both swing:
 * at the chit explanation's keys (up at 5, held to 20, back by 25, held to 59,
 * down by 65) the hand has its given pose; on every frame between, it keeps
 * its place on the forearm, which turns about the elbow.
 */
function onForearm(
  hand: Transform,
  handUp: ChildProps,
  handBack: ChildProps,
  fore: Transform,
  foreUp: ChildProps,
  foreBack: ChildProps,
): Key[] {
  const poses: readonly (readonly [number, ChildProps, ChildProps])[] = [
    [0, {}, {}],
    [5, handUp, foreUp],
    [20, handUp, foreUp],
    [25, handBack, foreBack],
    [59, handBack, foreBack],
    [65, {}, {}],
  ];
  const lerp = (a: number, b: number, k: number) => a + (b - a) * k;
  const foreAt = (a: ChildProps, b: ChildProps, k: number): ChildProps => {
    const pa = { ...propsOf(fore), ...a };
    const pb = { ...propsOf(fore), ...b };
    const out: ChildProps = {};
    for (const key of ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY'] as const)
      out[key] = lerp(pa[key] ?? 0, pb[key] ?? 0, k);
    return out;
  };
  const keys: Key[] = [];
  for (let i = 1; i < poses.length; i++) {
    const [f0, h0, fo0] = poses[i - 1];
    const [f1, h1, fo1] = poses[i];
    // the hand seen from its forearm at both ends of the swing
    const local0 = mul(inv(matrixWith(fore, fo0)), matrixWith(hand, h0));
    const local1 = mul(inv(matrixWith(fore, fo1)), matrixWith(hand, h1));
    for (let f = f0 + 1; f <= f1; f++) {
      const k = (f - f0) / (f1 - f0);
      const local = local0.map((v, j) => lerp(v, local1[j], k)) as unknown as M;
      const [x, y, scaleX, scaleY, rotation, skewX = rotation, skewY = rotation] = transformOf(
        mul(matrixOf(asT(fore, foreAt(fo0, fo1, k))), local),
      );
      keys.push(tw(f, { x, y, scaleX, scaleY, rotation: 0, skewX, skewY }));
    }
  }
  return keys;
}

/** A part's pose from a frame on: its props over its rest placement. */
type Pose = readonly [number, ChildProps];

/** The props of a part at frame `f`, tweened straight through its poses. */
function propsAt(t: Transform, poses: readonly Pose[], f: number): ChildProps {
  const rest = propsOf(t);
  const full = (p: ChildProps): ChildProps => ({ ...rest, ...p });
  const i = poses.findIndex(([pf]) => pf >= f);
  if (i < 0) return full(poses[poses.length - 1][1]);
  if (i === 0) return full(poses[0][1]);
  const [f0, p0] = poses[i - 1];
  const [f1, p1] = poses[i];
  const a = full(p0);
  const b = full(p1);
  const k = (f - f0) / (f1 - f0);
  const out: ChildProps = {};
  for (const key of ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const)
    out[key] = (a[key] ?? 0) + ((b[key] ?? 0) - (a[key] ?? 0)) * k;
  return out;
}

/**
 * The keys of a part that rides on its parent (the parent's matrix at each frame given):
 * at each pose it has its given props; on every frame between two poses that differ it
 * keeps to the parent, moving straight from its place on the parent at the one pose to
 * its place at the next. Also gives its own matrix at each frame, for a part that rides on it.
 */
function riding(t: Transform, poses: readonly Pose[], parent: (f: number) => M): { keys: Key[]; at: (f: number) => M } {
  const lerp = (a: number, b: number, k: number) => a + (b - a) * k;
  const localAt = (f: number): M => mul(inv(parent(f)), matrixWith(t, propsAt(t, poses, f)));
  const at = (f: number): M => {
    const i = poses.findIndex(([pf]) => pf >= f);
    if (i <= 0) return matrixWith(t, propsAt(t, poses, f));
    const [f0] = poses[i - 1];
    const [f1] = poses[i];
    const l0 = localAt(f0);
    const l1 = localAt(f1);
    const k = (f - f0) / (f1 - f0);
    return mul(parent(f), l0.map((v, j) => lerp(v, l1[j], k)) as unknown as M);
  };
  const keys: Key[] = [];
  for (let i = 1; i < poses.length; i++) {
    const [f0, p0] = poses[i - 1];
    const [f1, p1] = poses[i];
    const moves = JSON.stringify(p0) !== JSON.stringify(p1);
    for (let f = moves ? f0 + 1 : f1; f <= f1; f++) {
      const [x, y, scaleX, scaleY, rotation, skewX = rotation, skewY = rotation] = transformOf(at(f));
      keys.push(tw(f, { x, y, scaleX, scaleY, rotation: 0, skewX, skewY }));
    }
  }
  return { keys, at };
}

/** How far the announcing teacher's reaching arm is turned in from the Part's pose (degrees). */
const REACH_IN = -3;
/** And the hand turned further about its wrist, its fingers down over her shoulder. */
const HAND_IN = -25;
const r1 = (n: number): number => Math.round(n * 1000) / 1000;
/** How much the announcing teacher's arm pieces are shortened along their length. */
const ARM_SHORT = 0.85;
/** The back forearm's own scale. */
const BACK_FORE_SCALE = 0.96;
/** Where the wrist lies on the forearm (its own units). */
const WRIST_ON_FORE = 64;

/** The chit explanation: both hands up, talking in a counted loop from "continuetalk". */
const Tchr_rightbrilliant: ClipDef = (() => {
  const F = 66;
  const head = (t: Transform): Key[] => [
    tw(5, tilt(t, 3, 1)),
    tw(20, tilt(t, 3, 1)),
    tw(25, tilt(t, -5, -1.5)),
    tw(59, tilt(t, -5, -1.5)),
    tw(65, still(t)),
  ];
  const raised = (t: Transform, up: ChildProps, back: ChildProps): Key[] => [
    tw(5, up),
    tw(20, up),
    tw(25, back),
    tw(59, back),
    tw(65, still(t)),
  ];
  // the forearms' poses at the keys, and the hands', which ride on the forearms' ends in between
  // both hands come up beside her shoulders, open, the fingers up: clear of the children's hair
  // on either side of her (the heroine's bunch, Mia's curls)
  const frontFore = { up: { rotation: -174.6 }, back: { rotation: -160 } };
  const backFore = { up: { rotation: 150.7, scaleY: 1 }, back: { rotation: 142.3, scaleY: 1 } };
  // each wrist on its forearm's line a little inside the cuff, the hand bent out from it
  const frontHand = {
    up: { x: 41.6, y: -48.5, rotation: -160 },
    back: { x: 57.2, y: -45, rotation: -140 },
  };
  const backHand = {
    up: { x: -69.4, y: -51.9, skewX: 135, skewY: -45 },
    back: { x: -77.1, y: -46.8, skewX: 125, skewY: -55 },
  };
  // at rest, before and after, each upper arm reaches down to its forearm's round top; the back one
  // also while the hand is up (out from the shoulder to the elbow, where its forearm rises)
  const frontRest = meeting(SIT.frontUpper, SIT.frontFore);
  const backRest = meeting(SIT.backUpper, SIT.backFore);
  const reaching = (fore: ChildProps): ChildProps => {
    const [, , , scaleY, rotation] = meeting(SIT.backUpper, asT(SIT.backFore, fore));
    return { rotation, scaleY };
  };
  const mouthTilted = (deg: number, dx: number): Transform => asT(SIT.mouth, tilt(SIT.mouth, deg, dx));
  const m1 = mouthTilted(3, 1);
  const m2 = mouthTilted(-5, -1.5);
  const parts: Member[] = [
    caption(1, 0.201, 0.7, -152.1, 5, 59, 65),
    keyed(kid('rhandpalm', SIT.frontHand, { mode: 'single', start: 6 }), [
      ...onForearm(SIT.frontHand, frontHand.up, frontHand.back, SIT.frontFore, frontFore.up, frontFore.back),
      ...handPoses(6),
    ]),
    keyed(kid('tchr_hand', SIT.frontFore), raised(SIT.frontFore, frontFore.up, frontFore.back)),
    // the front upper arm lies over her body, so it comes down only to the elbow: its end under
    // the forearm's round end, and the sleeve reads as one bent arm
    keyed(
      kid('tchr_arm', frontRest),
      raised(frontRest, { rotation: 2.2, scaleY: 0.76 }, { rotation: -2.2, scaleY: 0.77 }),
    ),
    // the mouth: still, a first phrase once, held, then talking in step from "continuetalk"
    during(mouthAt('lipssofynewcopy', 5), 0, 5, F, [tw(5, tilt(SIT.mouth, 3, 1))]),
    during(kid('lipssofynewcopy2', m1, { mode: 'synched', start: 0, loop: false }), 5, 17, F),
    during(kid('lipssofynewcopy2', m1, { mode: 'single', start: 12 }), 17, 25, F, [tw(25, tilt(SIT.mouth, -5, -1.5))]),
    during(kid('lipssofynewcopy2', m2, { mode: 'synched', start: 0 }), 25, 59, F),
    during(kid('lipssofynewcopy2', m2, { mode: 'single', start: 47 }), 59, 65, F, [tw(65, still(SIT.mouth))]),
    during(mouthAt('lipssofynewcopy', 5), 65, 66, F),
    // her eyes open on the children while she speaks
    keyed(kid('maincharactereyelookb', SIT.eyes, { mode: 'single', start: OPEN_LIDS }), head(SIT.eyes)),
    keyed(face(), head(SIT.face)),
    keyed(kid('rhandpalm', SIT.backHand, { mode: 'single', start: 5 }), [
      ...onForearm(SIT.backHand, backHand.up, backHand.back, SIT.backFore, backFore.up, backFore.back),
      ...handPoses(5),
    ]),
    fixed(body(SIT.bodyTalk)),
    keyed(kid('tchr_hand', SIT.backFore), raised(SIT.backFore, backFore.up, backFore.back)),
    keyed(kid('tchr_arm2', backRest), raised(backRest, reaching(backFore.up), reaching(backFore.back))),
    keyed(kid('hair01', SIT.hair), head(SIT.hair)),
  ];
  return figure(F, parts, {
    labels: { continuetalk: 25 },
    scripts: {
      25: () => {
        G.talkCount++;
      },
      58: (c) => {
        if (G.talkCount >= 2) G.talkCount = 0;
        else c.gotoAndPlay('continuetalk');
      },
      65: (c) => {
        c.stop();
        send('ok', 'nelbi2', 'jake2', 'mia2', 'akito2');
        toParent(c, 'normal');
      },
    },
  });
})();

/**
 * An arm laid joint to joint: the upper arm at `upper` (its top, turn and length scale), the forearm
 * turned `bend` degrees further at the elbow, shortened as the upper arm, and the wrist's place.
 */
function joints(
  upper: { x: number; y: number; rotation: number; scaleY: number },
  foreScale: number,
  bend: number,
): { fore: { x: number; y: number; rotation: number; scaleY: number }; hand: { x: number; y: number } } {
  const dir = (deg: number): [number, number] => [-Math.sin((deg * Math.PI) / 180), Math.cos((deg * Math.PI) / 180)];
  const [ux, uy] = dir(upper.rotation);
  const ex = upper.x + ux * ELBOW_ON_UPPER * upper.scaleY;
  const ey = upper.y + uy * ELBOW_ON_UPPER * upper.scaleY;
  const rotation = upper.rotation + bend;
  const [fx, fy] = dir(rotation);
  const k = foreScale * upper.scaleY;
  const x = ex - fx * ELBOW_ON_FORE * k;
  const y = ey - fy * ELBOW_ON_FORE * k;
  return {
    fore: { x: r1(x), y: r1(y), rotation, scaleY: r1(k) },
    hand: { x: r1(x + fx * WRIST_ON_FORE * k), y: r1(y + fy * WRIST_ON_FORE * k) },
  };
}

/** The roles announcement: the back arm reaches out from the shoulder to the heroine's
 *  shoulder, she talks looking at the class, then the children answer "yes". */
const Tchr_nelbi: ClipDef = (() => {
  const F = 85;
  const head = (t: Transform): Key[] => [tw(6, tilt(t, 6, -2)), tw(77, tilt(t, 6, -2)), tw(84, still(t))];
  const out = (t: Transform, p: ChildProps): Key[] => [tw(6, p), tw(77, p), tw(84, still(t))];
  const poses = (p: ChildProps): Pose[] => [
    [0, {}],
    [6, p],
    [77, p],
    [84, {}],
  ];
  const mp = tilt(SIT.mouth, 6, -2);
  const m = asT(SIT.mouth, mp);
  // the back arm out: the upper arm turned out about the shoulder, the forearm on from the
  // elbow, the hand on the heroine's shoulder; forearm and hand ride on the part above them.
  // Here the upper arm lies over the body, on its edge as the front arm does, so the sleeve
  // swings out from the top of the shoulder
  // (at rest, before and after, reaching down to its forearm's round top, as the front arm does)
  const UPPER: Transform = meeting([-34, -50.5, 1, 1, 1.5], SIT.backFore);
  // the whole arm turned in about the shoulder by REACH_IN degrees from the Part's pose, and the
  // hand a little more, so the hand comes down on the heroine's shoulder below her bunch, clear
  // of her hair
  const shoulder: readonly [number, number] = [-31, -49.5];
  const turn = (p: ChildProps, deg: number): ChildProps => {
    const a = (deg * Math.PI) / 180;
    const [dx, dy] = [(p.x ?? 0) - shoulder[0], (p.y ?? 0) - shoulder[1]];
    const out: ChildProps = {
      ...p,
      x: r1(shoulder[0] + dx * Math.cos(a) - dy * Math.sin(a)),
      y: r1(shoulder[1] + dx * Math.sin(a) + dy * Math.cos(a)),
    };
    // a part turned by its rotation, or by its skews where it has none
    if (p.rotation !== undefined) out.rotation = r1(p.rotation + deg);
    else {
      out.skewX = r1((p.skewX ?? 0) + deg);
      out.skewY = r1((p.skewY ?? 0) + deg);
    }
    return out;
  };
  const turnHand = (p: ChildProps): ChildProps => ({
    ...p,
    skewX: r1((p.skewX ?? 0) + HAND_IN),
    skewY: r1((p.skewY ?? 0) + HAND_IN),
  });
  // both arms a grown-up's length for her seated size: each piece shortened along its length by
  // ARM_SHORT, the forearm's round top on the upper arm's end, the wrist on the forearm's end; the
  // reaching arm bent at the elbow, so its hand still comes down on the heroine's shoulder
  const backUpper = { x: -31, y: -49.5, rotation: 40, scaleY: ARM_SHORT };
  const backArm = joints(backUpper, BACK_FORE_SCALE, -30);
  const upperPoses = poses(turn(backUpper, REACH_IN));
  const upperAt = (f: number): M => matrixWith(UPPER, propsAt(UPPER, upperPoses, f));
  const fore = riding(SIT.backFore, poses(turn({ ...backArm.fore, skewX: 0, skewY: 0 }, REACH_IN)), upperAt);
  // the hand turned with the forearm from the pose it had on the straight arm
  const handTurn = backArm.fore.rotation - 30;
  const hand = riding(
    SIT.backHand,
    poses(turnHand(turn({ ...backArm.hand, skewX: r1(41.3 + handTurn), skewY: r1(-138.7 + handTurn) }, REACH_IN))),
    fore.at,
  );
  // the front arm hangs to her lap, the forearm turned in a little at the elbow
  const frontUpper = { x: SIT.frontUpper[0], y: SIT.frontUpper[1], rotation: 2.5, scaleY: ARM_SHORT };
  const frontRest = meeting(SIT.frontUpper, SIT.frontFore);
  const frontArm = joints(frontUpper, 1, 6);
  const frontHand = { ...frontArm.hand, rotation: r1(31.3 + frontArm.fore.rotation) };
  const parts: Member[] = [
    caption(3, 0.211, 0.7, -159.8, 6, 77, 84),
    // each arm's upper arm over its forearm: its square end runs on into the forearm at the elbow,
    // and only the outer side of the forearm's round top shows, as the elbow
    keyed(kid('rhandpalm', SIT.frontHand, { mode: 'single', start: 6 }), out(SIT.frontHand, frontHand)),
    keyed(kid('tchr_arm', frontRest), out(frontRest, frontUpper)),
    keyed(kid('tchr_hand', SIT.frontFore), out(SIT.frontFore, frontArm.fore)),
    during(mouthAt('lipssofynew', 0), 0, 11, F, [tw(6, mp)]),
    // she talks smiling, with the drawn mouths of her chit talk
    during(kid('lipssofynewcopy2', m, { mode: 'synched', start: 0 }), 11, 71, F),
    during(kid('lipssofynewcopy2', m, { mode: 'single', start: 29 }), 71, 84, F, [
      tw(77, mp),
      tw(84, still(SIT.mouth)),
    ]),
    during(mouthAt('lipssofynew', 0), 84, 85, F),
    // she speaks to the whole class: her eyes open, straight out at the children
    keyed(kid('maincharactereyekids', SIT.eyes, { mode: 'single', start: OPEN_LIDS }), head(SIT.eyes)),
    keyed(face(), head(SIT.face)),
    // the reaching arm over the body: the hand, the upper arm over the forearm's round top (so the
    // sleeve runs on at the elbow, as on the front arm), the forearm
    keyed(kid('rhandpalm', SIT.backHand, { mode: 'single', start: 5 }), [
      ...hand.keys,
      at(6, { startPosition: 2 }),
      at(84, { startPosition: 5 }),
    ]),
    keyed(
      kid('tchr_arm2', UPPER),
      upperPoses.slice(1).map(([f, p]) => tw(f, { ...still(UPPER), ...p })),
    ),
    keyed(kid('tchr_hand', SIT.backFore), fore.keys),
    keyed(body(SIT.bodyTalk), out(SIT.bodyTalk, { skewX: 0.6 })),
    keyed(kid('hair01', SIT.hair), head(SIT.hair)),
  ];
  return figure(F, parts, {
    scripts: {
      84: (c) => {
        c.stop();
        send('yes', 'nelbi2', 'jake2', 'mia2', 'akito2');
        toParent(c, 'normal');
      },
    },
  });
})();

export const sittingTeacherDefs: Record<string, ClipDef> = {
  Mc_teachersitting,
  Tchr_normal,
  Tchr_laugh,
  Tchr_sadL2,
  Tchr_rightbrilliant,
  Tchr_nelbi,
  Tchr_nelbileft,
  Tchr_nelbiright,
};
