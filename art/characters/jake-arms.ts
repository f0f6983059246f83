// Jake's arms on the show's stage (the line-up, the bow, the win screen and
// his rock-star act), each one jointed chain: the upper arm in its jacket
// sleeve turns at the shoulder, the bare forearm at the elbow, and the hand
// sits on the end of the forearm. A pose gives where the hand should be; the
// elbow bends outwards to reach it, and where it is out of reach the arm
// points straight at it, so the hand never leaves the arm.
import { clipSymbols } from '../../library/registrations';
import type { Kid, Transform } from '../../runtime/data';

export type Pt = readonly [number, number];

/** Shoulder to elbow, elbow to wrist, and wrist to the middle of the hand, on his stage figure. */
export const UPPER = 21;
export const FORE = 21.4;
export const PALM = 6;

/** The upper arm's picture hangs from its top: the shoulder pivot and the elbow as shares of its
 *  height, the bare arm's and the sleeve's half widths and the sleeve's end as shares of it too. */
export const UPPER_PIC = { shoulder: 0.14, elbow: 0.82, arm: 0.16, sleeve: 0.3, cuff: 0.5 } as const;
/** The forearm's picture lies across its canvas: the arm's half thickness and the margin at each
 *  end as shares of the canvas height. */
export const FORE_PIC = { arm: 0.35, margin: 0.04 } as const;

/** Where his shoulders are on the stage figure: the side the figure faces (+x) and the other. */
export const SHOULDER_OUT: Pt = [32.5, -15];
export const SHOULDER_IN: Pt = [-22.5, -14];

const BOUNDS = new Map(clipSymbols.map(([name, , , b]) => [name, b]));
const r3 = (n: number): number => Math.round(n * 1000) / 1000;
const deg = (rad: number): number => (rad * 180) / Math.PI;
const rad = (d: number): number => (d * Math.PI) / 180;

function bounds(name: string): readonly [number, number, number, number] {
  const b = BOUNDS.get(name);
  if (!b) throw new Error(`jake arms: no clip symbol "${name}"`);
  return b;
}

/** The joints of one arm. */
export interface Arm {
  shoulder: Pt;
  elbow: Pt;
  wrist: Pt;
  /** The middle of the hand. */
  hand: Pt;
  /** Directions of the upper arm and the forearm, in degrees (90 hangs straight down). */
  upperDir: number;
  foreDir: number;
}

/** The arm from `shoulder` that puts the hand's middle at `target` (or as near as it reaches).
 *  `out` is the side the elbow bends to: +1 toward +x, -1 toward -x. */
export function reachArm(shoulder: Pt, target: Pt, out: 1 | -1): Arm {
  const l1 = UPPER;
  const l2 = FORE + PALM;
  const dx = target[0] - shoulder[0];
  const dy = target[1] - shoulder[1];
  const toward = Math.atan2(dy, dx);
  const d = Math.min(l1 + l2, Math.max(Math.abs(l1 - l2) + 1e-6, Math.hypot(dx, dy)));
  const bend = Math.acos(Math.min(1, Math.max(-1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d))));
  // turning against the screen's clock from a hanging arm swings the elbow toward +x
  let a1 = toward - out * bend;
  // the elbow never rises over the shoulder: for a hand up close by it the upper arm stops out
  // level on its side and the forearm rises from there, so the arm never folds up over the
  // shoulder with the hand hanging back down from it, nor tucks its elbow under the chin
  if (Math.sin(a1) < 0) a1 = out === 1 ? 0 : Math.PI;
  const elbow: Pt = [shoulder[0] + l1 * Math.cos(a1), shoulder[1] + l1 * Math.sin(a1)];
  const straight: Pt = [shoulder[0] + d * Math.cos(toward), shoulder[1] + d * Math.sin(toward)];
  const a2 = Math.atan2(straight[1] - elbow[1], straight[0] - elbow[0]);
  // the hand at the forearm's end, toward the target (on it wherever the elbow bends freely)
  const end: Pt = [elbow[0] + l2 * Math.cos(a2), elbow[1] + l2 * Math.sin(a2)];
  return {
    shoulder,
    elbow,
    wrist: [elbow[0] + FORE * Math.cos(a2), elbow[1] + FORE * Math.sin(a2)],
    hand: end,
    upperDir: deg(a1),
    foreDir: deg(a2),
  };
}

/** The arm hanging straight down from `shoulder`. */
export function hangingArm(shoulder: Pt): Arm {
  return reachArm(shoulder, [shoulder[0], shoulder[1] + UPPER + FORE + PALM], 1);
}

/** The transform that puts point `p` of a symbol (in its own units) at `at`, at `scale`, turned by `turn`. */
function pin(p: Pt, at: Pt, scale: number, turn: number): Transform {
  const a = rad(turn);
  const x = p[0] * scale;
  const y = p[1] * scale;
  return [
    r3(at[0] - (x * Math.cos(a) - y * Math.sin(a))),
    r3(at[1] - (x * Math.sin(a) + y * Math.cos(a))),
    r3(scale),
    r3(scale),
    r3(turn),
  ];
}

/** The upper arm's picture (`Boy_arml1copy2` or `Boy_arm11copy2`) from the shoulder to the elbow. */
export function upperArmT(name: string, arm: Arm): Transform {
  const [bx, by, bw, bh] = bounds(name);
  const scale = UPPER / ((UPPER_PIC.elbow - UPPER_PIC.shoulder) * bh);
  return pin([bx + bw / 2, by + UPPER_PIC.shoulder * bh], arm.shoulder, scale, arm.upperDir - 90);
}

/** The forearm's picture (`Boy_handl1copy`) from the elbow to the wrist. */
export function forearmT(name: string, arm: Arm): Transform {
  const [bx, by, bw, bh] = bounds(name);
  const end = (FORE_PIC.margin + FORE_PIC.arm) * bh;
  const scale = FORE / (bw - 2 * end);
  return pin([bx + end, by + bh / 2], arm.elbow, scale, arm.foreDir);
}

/** A hand picture of `width` with its middle on the hand's place, turned by `turn` (0 upright). */
export function handT(name: string, arm: Arm, width: number, turn = arm.foreDir - 90): Transform {
  const [bx, by, bw, bh] = bounds(name);
  return pin([bx + bw / 2, by + bh / 2], arm.hand, width / bw, turn);
}

/** The stage figure's three arm kids of one arm, front (hand) first. */
export function armKids(
  arm: Arm,
  names: { hand: string; fore: string; upper: string },
  handWidth: number,
  hand: Partial<Kid> = {},
): { hand: Kid; fore: Kid; upper: Kid } {
  return {
    hand: { sym: names.hand, t: handT(names.hand, arm, handWidth), ...hand },
    fore: { sym: names.fore, t: forearmT(names.fore, arm) },
    upper: { sym: names.upper, t: upperArmT(names.upper, arm) },
  };
}

/** His two stage arms: the one on the side the figure faces (+x) and the other, with their pictures. */
export const STAGE_ARMS = {
  front: {
    shoulder: SHOULDER_OUT,
    out: 1,
    names: { hand: 'Boy_pam_R1', fore: 'Boy_handl1copy', upper: 'Boy_arml1copy2' },
    handWidth: 15,
  },
  back: {
    shoulder: SHOULDER_IN,
    out: -1,
    names: { hand: 'Boy_pam_L1', fore: 'Boy_handl1copy', upper: 'Boy_arm11copy2' },
    handWidth: 18,
  },
} as const;

export type Side = keyof typeof STAGE_ARMS;

/** Where each hand hangs at rest: a little out from straight under its shoulder. */
export function restHand(side: Side): Pt {
  const s = STAGE_ARMS[side];
  return [s.shoulder[0] + s.out * 3, s.shoulder[1] + UPPER + FORE + PALM - 1];
}

/** How far out from straight up a raised arm turns at the least, so the hand goes up beside his
 *  big head and not across his face. */
const RAISED_OUT = 15;

/** An arm of his from `shoulder` reaching for `target`, the elbow out toward `out`; a hand raised
 *  high over the shoulder goes up on a straight arm, turned out from the upright. */
export function armFrom(shoulder: Pt, out: 1 | -1, target: Pt): Arm {
  const dx = target[0] - shoulder[0];
  const dy = target[1] - shoulder[1];
  if (dy < -UPPER) {
    const d = UPPER + FORE + PALM;
    const a = rad(Math.max(deg(Math.atan2(dx * out, -dy)), RAISED_OUT));
    return reachArm(shoulder, [shoulder[0] + out * d * Math.sin(a), shoulder[1] - d * Math.cos(a)], out);
  }
  return reachArm(shoulder, target, out);
}

/** One stage arm reaching for `target` from its shoulder moved by `shift`. */
export function stageArm(side: Side, target: Pt = restHand(side), shift: Pt = [0, 0]): Arm {
  const s = STAGE_ARMS[side];
  return armFrom([s.shoulder[0] + shift[0], s.shoulder[1] + shift[1]], s.out, target);
}

/** The kids of one stage arm at rest. */
export function restArmKids(side: Side, hand: Partial<Kid> = {}) {
  const s = STAGE_ARMS[side];
  return armKids(stageArm(side), s.names, s.handWidth, hand);
}
