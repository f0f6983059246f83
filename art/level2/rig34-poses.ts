// The heroine standing in three-quarter view: the rest layout of her rig, the
// four motion cycles of her looping poses (idle sway, head lift, sob heave,
// laugh bounce), the bathroom-door poses, and the look-around and talk with
// her mother after the bath.

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { HEAD34 } from '../characters/head34';
import { G, type GameClip } from '../game';
import {
  at,
  countedRepeat,
  figure,
  frz,
  fz,
  home,
  into,
  type K,
  k,
  only,
  type Part,
  part,
  type Rel,
  rel,
  run,
  showAt,
  stopIt,
  syn,
  toParent,
  tw,
} from './heroine-rig';

// ---------------------------------------------------------------- the rest layout

export const R34 = {
  eyeN: HEAD34.eyeN,
  eyeW: HEAD34.eyeW,
  hair: HEAD34.hair,
  lips: HEAD34.lips,
  lipsBig: [-19.2, -9.7, 1.403, 1.232, 0, 16.9, -165],
  lipsSob: [-19.2, -9.7, 1.455, 1.278, 0, 16.9, -165],
  face: HEAD34.face,
  nPaw: [43.5, 114.3, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5],
  nHand: [51, 100.8, 1.094, 1.211, 0, 9.1, -170.1],
  nHandW: [56, 71.1, 1.094, 1.211, 0, 9.1, -170.1, -0.2, -24.9],
  nArm: [33.9, 28.8, 1.082, 1.229, 0, -17.9, 162.1, -0.1, -26.8],
  nArmM: [43.9, 60.2, 1.082, 1.229, 0, -17.9, 162.1],
  body147: [-4.9, 116.3, 1, 1, 0, 0, 0, 70.3, 122.3],
  body148: [-2.9, 116.8, 1, 1, 0, 0, 0, 68.5, 122],
  body153: [-4.9, 116.3, 1, 1, 0, 0, 0, 70.3, 124],
  tween7: [-5, 116.4],
  fPaw: [-62.2, 109.4, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9],
  fPawRobe: [-61.3, 109.9, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9],
  fHand: [-41, 77.9, 0.994, 0.973, 0, 28.5, -150.7, -1.9, -25.5],
  fArm: [-38, 33.2, 0.942, 1.228, 0, 6.2, 0.6, 0, -25.4],
  handbag: [27.3, 98.6, 1.336, 1.276, 0, 0, 180],
} as const satisfies Record<string, Transform>;

// ---------------------------------------------------------------- the cycles

export type Cycle = 'sway' | 'lift' | 'heave' | 'bounce';

/**
 * One looping motion of the figure, given as how far each layer is from rest at the peak. Head
 * layers and the body take a full relative offset, while the arm parts need just a rise.
 */
interface CycleDef {
  /**
   * Must be above 1, because pose34 divides by `frames - 1` when it stretches a cycle to another
   * length.
   */
  frames: number;
  /**
   * Index of the peak frame. It has to lie between 0 and `frames - 1`, or the two keys made by cyc
   * would run out of order: sway peaks at 11 and is home at 23.
   */
  out: number;
  /**
   * The head layers are separate parts of the figure and do not move with one another, so each
   * carries its own offset. In sway the peak dx is 4.1 for the hair, 3.2 for the face, 2.4 for the
   * eyes and 1 for the lips, which slides the features across the face.
   */
  face: Rel;
  eyeN: Rel;
  eyeW: Rel;
  hair: Rel;
  lips: Rel;
  /**
   * The six limb numbers are rises counted upward: pose34 negates them, so lift's nArm of 2.5
   * becomes a dy of -2.5. On the near side the rise does not shrink from paw to hand to arm, for
   * example 1.5, 2.4 and 3.3 in bounce.
   */
  nPaw: number;
  nHand: number;
  nArm: number;
  fPaw: number;
  fHand: number;
  fArm: number;
  /** Toward the near side (the laugh). */
  limbsX?: number;
  /**
   * Peaks on the same frame as the limbs, and is left unused when a pose sets `bodyStill`.
   */
  body: Rel;
}

/**
 * The offsets are tuned to the rest layout in R34. Heave's lips scale of 1.13 / 1.278 is written
 * against lipsSob, whose vertical scale is 1.278, so a heave pose with other lips, or a change to
 * lipsSob, needs that ratio worked out again.
 */
export const CYCLES: Record<Cycle, CycleDef> = {
  sway: {
    frames: 24,
    out: 11,
    face: { rot: 2, dx: 3.2, dy: 0.5 },
    eyeN: { rot: 2, dx: 2.4, dy: -1.3 },
    eyeW: { rot: 2, dx: 2.4, dy: 1.2 },
    hair: { rot: 2, dx: 4.1, dy: 0.4 },
    lips: { rot: 2, dx: 1 },
    nPaw: 0.5,
    nHand: 0.5,
    nArm: 0.9,
    fPaw: 1,
    fHand: 1,
    fArm: 0.9,
    body: { sy: 1.01, dy: -0.8 },
  },
  lift: {
    frames: 25,
    out: 12,
    face: { rot: -1.5, dx: 1.7, dy: -2.2 },
    eyeN: { dx: 1.2, dy: -3.1, sy: 0.98 },
    eyeW: { dx: 1.2, dy: -1.4, sy: 0.98 },
    hair: { dx: 1.2, dy: -2.1 },
    lips: { dy: -2.9, sx: 1.02, sy: 1.02 },
    nPaw: 1.4,
    nHand: 2,
    nArm: 2.5,
    fPaw: 1.4,
    fHand: 2,
    fArm: 2.5,
    body: { sy: 1.01, dy: -0.8 },
  },
  heave: {
    frames: 20,
    out: 9,
    face: { rot: 3, dx: 7.5, dy: -2.1 },
    eyeN: { dx: 6.2, dy: -5.3 },
    eyeW: { dx: 6.2, dy: -1.8 },
    hair: { dx: 8.9, dy: -2.6 },
    lips: { dx: 4.6, dy: -4.3, sy: 1.13 / 1.278 },
    nPaw: 2,
    nHand: 2.7,
    nArm: 3.4,
    fPaw: 3.3,
    fHand: 3.6,
    fArm: 4,
    body: { sy: 1.01, dy: -1 },
  },
  bounce: {
    frames: 13,
    out: 6,
    face: { rot: 3.2, dx: 5.9, dy: -2.1 },
    eyeN: { dx: 4.7, dy: -5 },
    eyeW: { dx: 4.5 },
    hair: { dx: 7.2, dy: -2.3 },
    lips: { dx: 2.5, dy: -3.1 },
    nPaw: 1.5,
    nHand: 2.4,
    nArm: 3.3,
    fPaw: 1.5,
    fHand: 2.4,
    fArm: 3.3,
    limbsX: 1.5,
    body: { rot: 1, dx: 2.1, dy: -0.9, sy: 1.01 },
  },
};

/**
 * The narrow eye comes first and the wide one second. pose34 puts index 0 at R34.eyeN and index 1
 * at R34.eyeW, so a swapped pair would land each drawing in the other eye's place.
 */
export const EYE_PAIRS = {
  open: ['Eyebkink001', 'Eyeblink002'],
  glance: ['Eyebkinkwatch', 'Eyeblinkwacth1'],
  worried: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  crying: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
  up: ['Eyebkink001tcher', 'Eyeblink002tcher'],
  aside: ['Eyebkink001copy3', 'Eyeblink002copy3'],
} as const;

// ---------------------------------------------------------------- poses

export interface Pose34 {
  /** The cycle of the head layers, and of the rest when `limbs` is not given. */
  cycle: Cycle;
  /**
   * Gives the arms, bag and body their own amplitudes and peak frame while the head follows
   * `cycle`. The length of the loop still comes from `frames` or from the head's cycle.
   */
  limbs?: Cycle;
  /** Both loop on this many frames (the limbs' cycle stretched to it). */
  frames?: number;
  eyes: readonly [string, string];
  /**
   * A replacement kid brings its own transform, and the cycle's offsets are taken from that place.
   * This is how the poses use the bigger mouths, lipsBig and lipsSob.
   */
  lips?: Kid;
  /**
   * Just a symbol name, unlike the kid fields: the face stays at R34.face, and the hair below
   * likewise at R34.hair.
   */
  face?: string;
  hair?: string;
  nPaw?: Kid;
  nHand?: Kid;
  nArm?: Kid;
  /**
   * The one kid without a default, since the dress, the robe and the tweened body each have their
   * own symbol and rest place.
   */
  body: Kid;
  /**
   * Leaves the body without keys while the head and limbs go on moving.
   */
  bodyStill?: boolean;
  fPaw?: Kid;
  fHand?: Kid;
  fArm?: Kid;
  /** Layers in front of everything (hearts, a held-out arm), with their keys. */
  front?: Part[];
  /** A layer between the near arm and the body (the handbag), rising by dy. */
  bag?: { kid: Kid; dy: number; dx?: number };
  /** The bag in front of the head layers (the card poses). */
  bagFront?: boolean;
  /** The near arm is drawn by `front` (held out across the body). */
  noNear?: boolean;
}

/** Keys that go out to `r` on the cycle's turn and home by its last-but-one frame. */
export function cyc(t: Transform, frames: number, out: number, r: Rel): K[] {
  // The kid's own transform is the pose at frame 0, so two keys are enough to close the loop: out
  // to the offset, then back to where it began. Sway on 24 frames gets keys at 11 and 23.
  return [tw(out, rel(t, r)), tw(frames - 1, home(t))];
}

/** A looping three-quarter pose. */
export function pose34(o: Pose34): ClipDef {
  const hc = CYCLES[o.cycle];
  const lc = CYCLES[o.limbs ?? o.cycle];
  const frames = o.frames ?? hc.frames;
  // Scales the peak with the loop, measured in steps between frames and rounded to a whole frame.
  // Sway stretched to 47 frames turns at 11 * 46 / 23 = 22 and is home at 46.
  const hOut = o.frames && o.frames !== hc.frames ? Math.round((hc.out * (frames - 1)) / (hc.frames - 1)) : hc.out;
  // The same scaling against the limbs' own cycle, so that head and limbs of different lengths can
  // share one loop. Bounce limbs on 24 frames turn at 6 * 23 / 12 = 11.5, rounded to 12.
  const lOut = o.frames && o.frames !== lc.frames ? Math.round((lc.out * (frames - 1)) / (lc.frames - 1)) : lc.out;
  const head = (kid: Kid, r: Rel) => part(kid, cyc(kid.t ?? [0, 0], frames, hOut, r));
  // The rise is turned into a negative dy here. The sideways shift is shared by the limbs and the
  // bag, and is 0 for cycles without `limbsX`.
  const limb = (kid: Kid, dy: number) => part(kid, cyc(kid.t ?? [0, 0], frames, lOut, { dy: -dy, dx: lc.limbsX ?? 0 }));
  const lips = o.lips ?? fz('leaps34', 0, R34.lips);
  const headParts = [
    head(k(o.eyes[0], R34.eyeN), hc.eyeN),
    head(k(o.eyes[1], R34.eyeW), hc.eyeW),
    head(k(o.hair ?? 'bhair03_1', R34.hair), hc.hair),
    head(lips, hc.lips),
    head(k(o.face ?? 'veru_face_1', R34.face), hc.face),
  ];
  // A list of one part or none, so the same bag can be spread at either of two depths below
  // without a further test.
  const bag = o.bag ? [limb(o.bag.kid, o.bag.dy)] : [];
  const bodyKid = o.body;
  // Parts are listed front to back: the head layers, with the face behind its features, then the
  // near arm, the body and the far arm. Moving an entry changes what covers what.
  return figure(frames, [
    ...(o.front ?? []),
    ...(o.bagFront ? bag : []),
    ...headParts,
    ...(o.noNear
      ? []
      : [
          limb(o.nPaw ?? fz('bpaw', 0, R34.nPaw), lc.nPaw),
          limb(o.nHand ?? fz('bhand', 3, R34.nHand), lc.nHand),
          limb(o.nArm ?? k('barmcopy3_1', R34.nArm), lc.nArm),
        ]),
    ...(o.bagFront ? [] : bag),
    o.bodyStill ? part(bodyKid) : part(bodyKid, cyc(bodyKid.t ?? [0, 0], frames, lOut, lc.body)),
    limb(o.fPaw ?? fz('bpaw', 8, R34.fPaw), lc.fPaw),
    limb(o.fHand ?? fz('bhand', 0, R34.fHand), lc.fHand),
    limb(o.fArm ?? fz('barmcopy3_1', 0, R34.fArm), lc.fArm),
  ]);
}

/**
 * A function, so that each pose calling it builds its own kid.
 */
const T7 = (): Kid => k('Tween7', R34.tween7);
/**
 * Spread into the four robe poses, which therefore share these very kid objects: changing one in
 * place would show in the others. It supplies the body too, but no lips, face, hair or near paw,
 * so those come from the pose or the defaults.
 */
const ROBE = {
  nHand: fz('bhandcopy_1', 0, R34.nHandW),
  nArm: k('barmcopy2_1', R34.nArm),
  fHand: k('bhandcopy2_1', R34.fHand),
  fArm: k('barmcopy2_1', R34.fArm),
  fPaw: fz('bpaw', 8, R34.fPawRobe),
  body: k('Symbol148', R34.body148),
};

/** The bathroom-door poses (pink dress and bathrobe); four also serve the counter. */
export const bathPoseDefs: Record<string, ClipDef> = {
  Babystnd34nbath: pose34({ cycle: 'sway', eyes: EYE_PAIRS.open, body: k('Symbol147', R34.body147), bodyStill: true }),
  Babystnd34laughcopy: pose34({
    cycle: 'bounce',
    eyes: ['Eyebkink001copy', 'Eyeblink002copy'],
    lips: fz('leaps34copy_1', 1, R34.lipsBig),
    face: 'veru_facecopy',
    hair: 'bhair03',
    nPaw: fz('bpawcopy', 0, R34.nPaw),
    nHand: fz('bhandcopy', 3, R34.nHandW),
    nArm: k('barmcopy3', R34.nArm),
    fPaw: fz('bpawcopy', 8, R34.fPaw),
    fHand: fz('bhandcopy', 0, R34.fHand),
    fArm: k('barmcopy3', R34.fArm),
    body: T7(),
  }),
  Babystnd34watchcopy: pose34({
    cycle: 'lift',
    eyes: EYE_PAIRS.glance,
    lips: fz('leaps34', 1, R34.lipsBig),
    nArm: k('barmcopy3_1', R34.nArmM),
    body: T7(),
  }),
  Babystnd34tensecopy: pose34({
    cycle: 'lift',
    eyes: EYE_PAIRS.worried,
    lips: fz('leaps34', 3, R34.lipsBig),
    nArm: k('barmcopy3_1', R34.nArmM),
    body: T7(),
  }),
  Babystnd34sobingcopy: pose34({
    cycle: 'heave',
    eyes: EYE_PAIRS.crying,
    lips: fz('leaps34', 3, R34.lipsSob),
    nHand: fz('bhand', 3, R34.nHandW),
    body: T7(),
  }),
  Babystnd34nbathcopy: pose34({ cycle: 'sway', eyes: EYE_PAIRS.open, ...ROBE, bodyStill: true }),
  Babystnd34watchbath: pose34({ cycle: 'sway', eyes: EYE_PAIRS.glance, lips: fz('leaps34', 1, R34.lips), ...ROBE }),
  Babystnd34tensecopy3: pose34({
    cycle: 'lift',
    eyes: EYE_PAIRS.worried,
    lips: fz('leaps34', 3, R34.lipsBig),
    ...ROBE,
  }),
  Babystnd34sobingcopy3: pose34({
    cycle: 'heave',
    eyes: EYE_PAIRS.crying,
    lips: fz('leaps34', 3, R34.lipsSob),
    ...ROBE,
  }),
};

// ---------------------------------------------------------------- after the bath

/** The rig's head parts at rest, each with its own keys. */
function headKeys(t: Transform, poses: readonly (readonly [number, Rel | null])[]): K[] {
  // Offsets are measured from rest and not from the key before, so repeating one holds the pose
  // between the two frames. A null offset brings the part home.
  return poses.map(([f, r]) => tw(f, r ? rel(t, r) : home(t)));
}

/**
 * She looks to one side from frame 8 to 24 and to the other from 32 to 46, dipping her head at 4
 * and 28 on the way, and is back at rest on 54.
 */
const Babystnd34nbathlookheretheer: ClipDef = (() => {
  const f = 55;
  // One timetable for the head layers, with `s` scaling turn and shift together. The hair takes
  // 1.1 and the lips 0.6, so the face's dx of -13 at frame 4 becomes -14.3 and -7.8.
  const facePoses = (t: Transform, s = 1): K[] =>
    headKeys(t, [
      [4, { rot: -4.2 * s, dx: -13 * s, dy: 7.4 * s }],
      [8, { rot: 8.3 * s, dx: 3.4 * s, dy: -4.5 * s }],
      [24, { rot: 8.3 * s, dx: 3.4 * s, dy: -4.5 * s }],
      [28, { rot: -4.2 * s, dx: -13 * s, dy: 7.4 * s }],
      [32, { rot: -6.2 * s, dx: -8.2 * s, dy: -0.4 * s }],
      [46, { rot: -6.2 * s, dx: -8.2 * s, dy: -0.4 * s }],
      [54, null],
    ]);
  // the narrow eye: open, shut, looking up to one side, shut, up to the other side, home
  const N = R34.eyeN;
  const W = R34.eyeW;
  // Starts from the eye's first drawing and turns each [from, to] span into its own visibility
  // limit. The keys may switch the frozen drawing later, as frz(4, 9) does to shut the eye.
  const eye = (sym: string, t: Transform, show: readonly [number, number][], keys: K[], extra: K[] = []) =>
    part(fz(sym, 0, t), keys, ...show.map(([a, b]) => only(a, b, f)), extra);
  // Each eye is made of five parts whose spans meet at frames 8, 28, 32 and 54. Change a boundary
  // in both neighbours, or the eye doubles or vanishes. Moves end one frame before a swap: the
  // narrow eye reaches -57, -62.4 at frame 7, where the next drawing starts at 8.
  return figure(
    f,
    [
      eye('Eyebkink001', N, [[0, 8]], [tw(3, { x: -68.6, y: -38.2 }), frz(4, 9), tw(7, { x: -57, y: -62.4 })]),
      part(
        fz('Eyebkink001', 9, [-68.6, -38.2, 0.907, 0.967, 0, -9.1, -6.2]),
        only(28, 32, f),
        tw(31, { x: -62.8, y: -43.9 }),
      ),
      part(k('Eyebkink001', N), only(54, f, f)),
      part(
        fz('Eyebkink001akito', 0, [-57, -62.4, 0.907, 0.967, 0, -0.8, 2]),
        only(8, 28, f),
        tw(24, {}),
        tw(27, { x: -68.6, y: -38.2 }),
      ),
      part(
        fz('Eyebkink001jack', 0, [-62.8, -43.9, 0.907, 0.967, 0, -15.4, -12.5]),
        only(32, 54, f),
        run(46, 0, true),
        tw(46, {}),
        tw(53, home(N)),
      ),
      eye(
        'Eyeblink002',
        W,
        [[0, 8]],
        [tw(3, { x: 9.1, y: -47.3 }), at(4, { x: 6.2, y: -45.8 }), frz(4, 9), tw(7, { x: 14.8, y: -51.8 })],
      ),
      part(
        fz('Eyeblink002', 9, [6.2, -45.8, 1.043, 1.017, 0, 1.9, -178.1]),
        only(28, 32, f),
        tw(31, { x: 11.6, y: -54.2 }),
      ),
      part(k('Eyeblink002', W), only(54, f, f)),
      part(
        fz('Eyeblink002akito', 0, [17.6, -53.8, 1.043, 1.017, 0, 10.2, -169.8]),
        only(8, 28, f),
        tw(24, {}),
        tw(27, { x: 9, y: -47.8 }),
      ),
      part(
        fz('Eyeblink002jack', 0, [11.6, -54.2, 1.043, 1.017, 0, -4.3, 175.6]),
        only(32, 54, f),
        run(46, 0, true),
        tw(46, {}),
        tw(53, home(W)),
      ),
      part(k('bhair03_1', R34.hair), facePoses(R34.hair, 1.1)),
      part(fz('leaps34', 0, R34.lips), facePoses(R34.lips, 0.6)),
      part(k('veru_face_1', R34.face), facePoses(R34.face)),
      part(
        fz('bpaw', 0, R34.nPaw),
        tw(4, { skewX: 59.1, skewY: -120.9 }),
        tw(8, { skewX: 28.2, skewY: -151.8 }),
        tw(28, { skewX: 59.1, skewY: -120.9 }),
        tw(32, { skewX: 28.2, skewY: -151.8 }),
        tw(46, {}),
        tw(54, { skewX: 18.9, skewY: -161.1 }),
      ),
      part(fz('bhand', 3, R34.nHand)),
      part(k('barmcopy3_1', R34.nArm)),
      part(
        k('Symbol147', R34.body147),
        tw(4, { scaleY: 0.98 }),
        tw(8, { scaleY: 1.03 }),
        tw(28, { scaleY: 0.98 }),
        tw(32, { scaleY: 1.02, skewX: 1.7 }),
        tw(46, {}),
        tw(54, { scaleY: 1, skewX: 0 }),
      ),
      part(fz('bpaw', 8, R34.fPaw)),
      part(
        fz('bhand', 0, R34.fHand),
        tw(4, { skewX: 59.8, skewY: -119.4 }),
        tw(8, { skewX: 34.5, skewY: -144.7 }),
        tw(28, { skewX: 59.8, skewY: -119.4 }),
        tw(32, { skewX: 34.5, skewY: -144.7 }),
        tw(46, {}),
        tw(54, { skewX: 28.5, skewY: -150.7 }),
      ),
      part(fz('barmcopy3_1', 0, R34.fArm)),
    ],
    {
      scripts: {
        // The last frame of 55. Stopping keeps the clip from looping back into the look-around
        // while the parent is sent on to her mother's talk.
        54: (c: GameClip) => {
          c.stop();
          toParent(c, 'momtalk');
        },
      },
    },
  );
})();

const Babystnd34d1: ClipDef = (() => {
  // Frame 99 is the last one, where the plain eyes and mouth return and the closing script runs.
  const f = 100;
  // Starting place of the front layer, at about a third of its size. It begins with alpha 0, grows
  // to 1.1 by frame 8, changes its drawing at 44 and shrinks away again from 91 to 99.
  const cap: Transform = [-103, -176.1, 0.331, 0.331];
  const N = R34.eyeN;
  const W = R34.eyeW;
  // Reaches the talking pose at 8, keeps it to 91 and goes home by 99. The repeated spans, 9 to 43
  // and 44 to 90, lie inside the hold, so jumping back in them causes no jerk in these parts.
  const hold = (t: Transform, p: Record<string, number>): K[] => [tw(8, p), tw(91, p), tw(99, home(t))];
  // The moving mouth takes over from the still one at frame 8, at the place the still one reached
  // at 7 (-22.1, -6.7), and gives way again at 99. The far paw changes drawing on the way up, 8 to
  // 12 to 16, and passes back through 12 on the way down.
  return figure(
    f,
    [
      part(
        fz('texbtchrcopy2', 3, cap, { alpha: 0 }),
        tw(8, { x: -159, y: -186.2, scaleX: 1.1, scaleY: 1.1, alpha: 1 }),
        frz(44, 0),
        tw(91, {}),
        at(91, { x: -107.7, y: -176.1 }),
        tw(99, { x: -103, scaleX: 0.33, scaleY: 0.33, alpha: 0 }),
      ),
      part(syn('Eyebkink001', 0, N), only(0, 8, f), tw(7, { x: -63.8, y: -43.2, skewX: -14.8, skewY: -11.8 })),
      part(
        fz('Eyebkink001copy3', 0, [-64.7, -42.1, 0.907, 0.967, 0, -15.6, -12.7]),
        only(8, 99, f),
        run(91, 0, true),
        tw(91, {}),
        tw(98, { x: -58.4, y: -48.8 }),
      ),
      part(k('Eyebkink001', N), only(99, f, f)),
      part(syn('Eyeblink002', 0, W), only(0, 8, f), tw(7, { x: 10.7, y: -52.5, skewX: -3.6, skewY: -183.8 })),
      part(
        fz('Eyeblink002copy3', 0, [9.7, -52.6, 1.043, 1.017, 0, -4.5, 175.4]),
        only(8, 99, f),
        run(91, 0, true),
        tw(91, {}),
        tw(98, { x: 16.6, y: -51.9 }),
      ),
      part(k('Eyeblink002', W), only(99, f, f)),
      part(k('bhair03_1', R34.hair), hold(R34.hair, { x: -18.2, y: -97.5, skewX: -14.7, skewY: 165.7 })),
      part(
        fz('leaps34', 0, R34.lips),
        only(0, 8, f),
        showAt(99),
        tw(7, { x: -22.1, y: -6.7, skewX: 10.4, skewY: -171.4 }),
        tw(99, home(R34.lips)),
      ),
      part(
        syn('leaps34copy', 0, [-22.1, -6.7, 1.336, 1.173, 0, 10.4, -171.4]),
        only(8, 99, f),
        run(91, 0),
        tw(98, home(R34.lips)),
      ),
      part(k('veru_face_1', R34.face), hold(R34.face, { rotation: -5, x: -11.7, y: -72.3 })),
      part(fz('bpaw', 0, R34.nPaw), hold(R34.nPaw, { skewX: 14.2, skewY: -165.8 })),
      part(fz('bhand', 3, R34.nHand), hold(R34.nHand, { skewX: 6, skewY: -173.2 })),
      part(k('barmcopy3_1', R34.nArm), hold(R34.nArm, { skewX: -20, skewY: 160 })),
      part(k('Tween7', R34.tween7)),
      part(
        fz('bpaw', 8, R34.fPaw),
        tw(4, { x: -82.7, y: 93.8 }),
        frz(4, 12),
        tw(8, { x: -91.8, y: 67.9, skewX: 38.8, skewY: -141.2 }),
        frz(8, 16),
        tw(91, {}),
        tw(95, { x: -82.7, y: 93.8, skewX: 0.7, skewY: -179.3 }),
        frz(95, 12),
        tw(99, home(R34.fPaw)),
        frz(99, 8),
      ),
      part(
        fz('bhand', 0, R34.fHand),
        tw(4, { skewX: 65.4, skewY: -113.8 }),
        tw(8, { skewX: 102.2, skewY: -77, x: -55.7, y: 85.2 }),
        tw(91, {}),
        tw(95, { skewX: 65.4, skewY: -113.8, x: -41, y: 77.9 }),
        tw(99, { skewX: 28.5, skewY: -150.7 }),
      ),
      part(fz('barmcopy3_1', 0, R34.fArm), hold(R34.fArm, { skewX: 24.1, skewY: 18.5 })),
    ],
    {
      labels: { continuetalk: 9, continuetalk1: 44 },
      scripts: {
        // The sound starts one frame before the first repeated span, so going back to 9 does not
        // start it again. It is stopped by the callback of the second span. The labels must stay
        // on the first frames of the spans, 9 and 44.
        8: () => into('talkSND', 'TalkSound', true),
        ...countedRepeat('talkCount', 9, 43, 2, () => {}, 'continuetalk'),
        ...countedRepeat('talkCount', 44, 90, 4, () => stopIt('talkSND'), 'continuetalk1'),
        // Comes after both spans and the return to rest, so the hint appears once the talk is
        // over. The clip is stopped first, as it would otherwise loop and talk again.
        99: (c: GameClip) => {
          c.stop();
          G.showHint('h_asksheet');
          G.setHintPos(280, 104);
          toParent(c, 'normal');
        },
      },
    },
  );
})();

/**
 * The shorthand makes the constants' names the keys of this record, so renaming a constant also
 * renames its clip.
 */
export const afterBathDefs: Record<string, ClipDef> = {
  Babystnd34nbathlookheretheer,
  Babystnd34d1,
};
