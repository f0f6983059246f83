// The front heroine's arm as a chain: upper arm from the shoulder to the
// elbow, forearm from the elbow to the hand, the fist over the hand. Given
// where the shoulder is and where the hand should go, the chain bends at the
// elbow (downwards) so that the three pictures always meet; a hand out of
// reach stops at the end of the straight arm.

import { transformProps } from '../../runtime/clip';
import type { Transform } from '../../runtime/data';
import { aimed, placed, TUBE_UPPER } from '../characters/arm-joins';
import { BARE_FOREARM } from '../characters/forearm-joint';
import { size } from '../characters/kit';
import type { P } from './heroine-rig';

export type Pt = readonly [number, number];
export type Side = 'L' | 'R';

/** Where the pictures join, in their own coordinates. */
export const JOINTS = {
  /** Upper arm pickers (`Babyhand01copy2_1` right, `babyhand02copy2_1` left): shoulder and elbow ends. */
  upper: {
    R: { shoulder: [-1.2, -27], elbow: [-1.2, 21] },
    L: { shoulder: [2.7, -21.2], elbow: [2.7, 23] },
  },
  /** The forearm `hand` on frame 1: the elbow end and the middle of the hand. */
  fore: { elbow: BARE_FOREARM.elbow, hand: BARE_FOREARM.hand },
  /** The fist `c_finger_2` on its rest frames: its middle. */
  fist: [-0.4, -1.2],
} as const satisfies Record<string, unknown>;

/** The bare forearm's picture, and its pixels' size in the rig's units. */
export const TUBE = '_195';
const TUBE_PX: Pt = (() => {
  const [w, h] = size(TUBE);
  return [BARE_FOREARM.box[2] / w, BARE_FOREARM.box[3] / h];
})();

const DEG = 180 / Math.PI;

function dist(a: Pt, b: Pt): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** The turn (degrees) that points a picture's local "down" along a to b. */
function turnTo(a: Pt, b: Pt): number {
  return Math.atan2(-(b[0] - a[0]), b[1] - a[1]) * DEG;
}

export interface ArmPose {
  upper: P;
  fore: P;
  fist: P;
  /** Where the elbow and the hand came to lie. */
  elbow: Pt;
  hand: Pt;
}

export interface ArmLook {
  /** Scale of the whole arm. */
  s: number;
  /** Width of the upper arm against its length (the picture is drawn wide for the standing pose). */
  thin?: number;
  /** The upper arm drawn as the forearm's own round picture (`TUBE`), and both as wide as this
   *  against their length: the arm one even width from the shoulder to the wrist. */
  tube?: number;
  /** The length of both parts against the scale (the drawn tube is a little longer than the upper arm). */
  length?: number;
  /** The forearm mirrored (the right one is, as at rest). */
  mirrorFore?: boolean;
  /** The fist mirrored (the left one is, as at rest). */
  mirrorFist?: boolean;
  /** The elbow bent down and out, away from her body (1 for the right arm, -1 for the left): an
   *  arm hanging by her side bends out, never in under the dress. Without it, downwards. */
  outward?: number;
}

const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];

/** The arm from `shoulder` reaching for `hand`, its elbow bent downwards (or down and out). */
export function reach(side: Side, shoulder: Pt, hand: Pt, look: ArmLook): ArmPose {
  const s = look.s;
  const wide = look.tube ?? 1;
  const long = s * (look.length ?? 1);
  const up = look.tube ? TUBE_UPPER : JOINTS.upper[side];
  const [usx, usy] = look.tube ? [s * wide * TUBE_PX[0], long * TUBE_PX[1]] : [s * (look.thin ?? 1), long];
  const [fsx, fsy] = [s * wide, long];
  const upBone = sub(up.elbow, up.shoulder);
  const foreBone = sub(JOINTS.fore.hand, JOINTS.fore.elbow);
  const a = Math.hypot(upBone[0] * usx, upBone[1] * usy);
  const b = Math.hypot(foreBone[0] * fsx, foreBone[1] * fsy);
  let d = dist(shoulder, hand);
  let target: Pt = hand;
  if (d > a + b - 0.01) {
    // out of reach: the straight arm points at the hand
    const k = (a + b - 0.01) / d;
    target = [shoulder[0] + (hand[0] - shoulder[0]) * k, shoulder[1] + (hand[1] - shoulder[1]) * k];
    d = a + b - 0.01;
  }
  d = Math.max(d, Math.abs(a - b) + 0.01);
  // the elbow off the shoulder-hand line, on the lower side
  const along = (a * a - b * b + d * d) / (2 * d);
  const off = Math.sqrt(Math.max(0, a * a - along * along));
  const ux = (target[0] - shoulder[0]) / d;
  const uy = (target[1] - shoulder[1]) / d;
  const mx = shoulder[0] + ux * along;
  const my = shoulder[1] + uy * along;
  const e1: Pt = [mx - uy * off, my + ux * off];
  const e2: Pt = [mx + uy * off, my - ux * off];
  const out = look.outward ?? 0;
  const low = (e: Pt) => e[1] + out * e[0];
  const elbow = low(e1) >= low(e2) ? e1 : e2;
  return {
    upper: aimed(shoulder, up.shoulder, upBone, sub(elbow, shoulder), usx, usy, false),
    fore: aimed(elbow, JOINTS.fore.elbow, foreBone, sub(target, elbow), fsx, fsy, !!look.mirrorFore),
    fist: placed(target, JOINTS.fist, turnTo(elbow, target), s, s, look.mirrorFist),
    elbow,
    hand: target,
  };
}

/** A transform's local point carried into its parent (mirrors and turns by skews, as the runtime draws). */
export function apply(t: Transform | P, pt: Pt): Pt {
  const p = Array.isArray(t) ? transformProps(t) : (t as P);
  const rot = p.rotation ?? 0;
  const kx = ((p.skewX ?? 0) + rot) / DEG;
  const ky = ((p.skewY ?? 0) + rot) / DEG;
  const sx = p.scaleX ?? 1;
  const sy = p.scaleY ?? 1;
  const lx = pt[0] - (p.regX ?? 0);
  const ly = pt[1] - (p.regY ?? 0);
  return [
    (p.x ?? 0) + Math.cos(ky) * sx * lx - Math.sin(kx) * sy * ly,
    (p.y ?? 0) + Math.sin(ky) * sx * lx + Math.cos(kx) * sy * ly,
  ];
}
