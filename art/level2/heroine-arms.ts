// The front heroine's arm as a chain: upper arm from the shoulder to the
// elbow, forearm from the elbow to the hand, the fist over the hand. Given
// where the shoulder is and where the hand should go, the chain bends at the
// elbow (downwards) so that the three pictures always meet; a hand out of
// reach stops at the end of the straight arm.

import { transformProps } from '../../runtime/clip';
import type { Transform } from '../../runtime/data';
import { placed } from '../characters/arm-joins';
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
  fore: { elbow: [0, -19], hand: [0, 16] },
  /** The fist `c_finger_2` on its rest frames: its middle. */
  fist: [-0.4, -1.2],
} as const satisfies Record<string, unknown>;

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
  /** The forearm mirrored (the right one is, as at rest). */
  mirrorFore?: boolean;
  /** The fist mirrored (the left one is, as at rest). */
  mirrorFist?: boolean;
}

/** The arm from `shoulder` reaching for `hand`, its elbow bent downwards. */
export function reach(side: Side, shoulder: Pt, hand: Pt, look: ArmLook): ArmPose {
  const up = JOINTS.upper[side];
  const s = look.s;
  const a = dist(up.shoulder, up.elbow) * s;
  const b = dist(JOINTS.fore.elbow, JOINTS.fore.hand) * s;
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
  const elbow = e1[1] >= e2[1] ? e1 : e2;
  const fore = turnTo(elbow, target);
  const thin = look.thin ?? 1;
  return {
    upper: placed(shoulder, up.shoulder, turnTo(shoulder, elbow), s * thin, s),
    fore: placed(elbow, JOINTS.fore.elbow, fore, s, s, look.mirrorFore),
    fist: placed(target, JOINTS.fist, fore, s, s, look.mirrorFist),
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
