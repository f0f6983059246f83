// The heroine seen from the front in level 2: where each part of her stands
// at rest, and the looping looks (calm, watching, tense, sobbing) that her home
// and shop state clips show while she waits.

import type { ClipDef, FrameScript, Kid, Transform } from '../../runtime/data';
import { G } from '../game';
import { about, home as back, figure, fz, type K, k, type Part, part, type Rel, r3, rel, tw } from './heroine-rig';

// ---------------------------------------------------------------- rest places

/** The neck: the head group turns about it. */
export const NECK: readonly [number, number] = [0, -6];

export const T = {
  fingerL: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  fingerR: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2],
  /** The forearms hang from elbows a little outside the line from the shoulders to the hands,
   *  so the arm bends gently there and runs on round from the upper arm's end. */
  handL: [-55.5, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7],
  handR: [55, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7],
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  mouthSob: [-1.9, -1.5, 1.014, 1.036],
  head: [0, -81.5, 0.966, 0.966],
  /** Upper arms at home (the school-dress and pink-dress arm pickers), held at the shoulder: at the
   *  dress's shoulder corners, so the sleeve or the bare upper arm shows and turns about it. */
  armR: [51, 15, 1, 1, 0, 0, 0, -1.2, -27],
  armL: [-51, 15, 1, 1, 0, 0, 0, 2.7, -21.2],
  /** Upper arms in the shop (the costume arm picker). */
  sArmR: [36.6, 35.8, 0.998, 0.997, 0, -21.6, -18.3, -6.9, -26.2],
  sArmL: [-53.5, 58, 0.999, 0.999, 0, 23.6, -152.1],
  shadow: [0.8, 236.3, 2.079, 1.978],
  bag: [-45.3, 170.1, 1.215, 1.215],
  glass: [-2, 62.5, 1.596, 1.596, 0, 0, 180],
  glassHand: [-63.9, 71.6, 1, 1, 0, -72.7, -72.7, -0.1, -26.7],
  glassFingers: [-25.8, 79.9, 1, 1, -72],
} as const satisfies Record<string, Transform>;

/** The body pictures, standing on the floor with the neck at the top. */
export const BODY: Record<string, Transform> = {
  Symbol140: [0, 256, 1, 1, 0, 0, 0, 78.25, 260],
  Symbol145: [0, 242.5, 1, 1, 0, 0, 0, 78.25, 246.5],
  Symbol146: [0, 250.5, 1, 1, 0, 0, 0, 78.25, 254.5],
  Symbol144: [0, 250.5, 1, 1, 0, 0, 0, 65.75, 254.5],
  Symbol133: [0.9, 234.9, 0.998, 0.998, 0, 0, 0, 0, 114.2],
  Symbol150: [-2.6, 120.7, 1, 1, 0, 0, 0, 80.8, 125],
  Symbol151: [0.2, 120.7, 1, 1, 0, 0, 0, 54, 125],
};

export const body = (name: string): Kid => k(name, BODY[name]);

// ---------------------------------------------------------------- moods

export type Mood = 'calm' | 'watch' | 'tense' | 'sob';

interface Motion {
  frames: number;
  out: number;
  /** Head group: turn and shift of the head; the eyes and mouth follow it. */
  head: Rel;
  eyes: Rel;
  mouth: Rel;
  limbs: number;
  arms: number;
  body: number;
}

export const MOTION: Record<Mood, Motion> = {
  calm: {
    frames: 25,
    out: 12,
    head: { rot: 2.7, dx: 5.1 },
    eyes: { rot: 2.7, dx: 3.9 },
    mouth: { rot: 2.7, dx: 1.4 },
    limbs: 1,
    arms: 0.5,
    body: 1.01,
  },
  watch: {
    frames: 25,
    out: 12,
    head: { dy: -1.2 },
    eyes: { dy: -1.2 },
    mouth: { dy: -1.2 },
    limbs: 1,
    arms: 0.8,
    body: 1.01,
  },
  tense: {
    frames: 25,
    out: 12,
    head: { dy: -1.2 },
    eyes: { dy: -1.2 },
    mouth: { dy: -1.2 },
    limbs: 1,
    arms: 0.8,
    body: 1.01,
  },
  sob: {
    frames: 19,
    out: 9,
    head: { dy: -4.7, dx: -2.1 },
    eyes: { dy: -4.7, dx: -2.1 },
    mouth: { dy: -8.2, dx: -2.1, sy: 0.84 },
    limbs: 2.1,
    arms: 2.1,
    body: 1.01,
  },
};

export const EYES: Record<Mood, string> = {
  calm: 'Nelbi1Eyefrontblink',
  watch: 'Nelbi3st4happy',
  tense: 'Nelbi4st4tense',
  sob: 'Nelbi5crysobing',
};

/** Keys of a part that goes out to `r` at the turn and home by the last frame. */
export function swing(t: Transform, m: Motion, r: Rel): K[] {
  return [tw(m.out, rel(t, r)), tw(m.frames - 1, back(t))];
}

/** A part placed at `t` that rises by `dy` on the beat. */
export function riser(kid: Kid, m: Motion, dy: number): Part {
  const t = kid.t ?? [0, 0];
  return part(kid, swing(t, m, { dy: -dy }));
}

/** The body breathing: a stretch (about its feet) and a small lift. */
export function breather(kid: Kid, m: Motion, still = false): Part {
  const t = kid.t ?? [0, 0];
  if (still) return part(kid);
  return part(kid, swing(t, m, { sy: m.body, dy: -0.5 }));
}

// ---------------------------------------------------------------- looks

export interface LookDef {
  mood: Mood;
  /** The eyes (defaults to the mood's). */
  eyes?: string;
  /** The mouth child at rest. */
  mouth: Kid;
  head: Kid;
  body: Kid;
  bodyStill?: boolean;
  /** Hands (viewer's left, right) and their fingers. */
  handL: Kid;
  handR: Kid;
  fingerL?: Kid;
  fingerR?: Kid;
  armL: Kid;
  armR: Kid;
  /** What the left hand holds: drawn between its fingers and the hands. */
  held?: { kid: Kid; dy: number };
  heldUnderHand?: boolean;
  /** Layers in front of everything (a mask over the face). */
  front?: (m: Motion) => Part[];
  /** Layers between the body (in front) and the arms (behind). */
  underBody?: (m: Motion) => Part[];
  /** Draw the face group first (watching, tense and sobbing looks). */
  faceFirst?: boolean;
  /** The shadow under her feet (only the looks that draw their own). */
  shadow?: Kid;
  scripts?: Record<number, FrameScript>;
  /** The held hand rises with the bag on the calm beat, not the heave. */
  heldCalm?: boolean;
}

/** A looping look of the standing heroine in one costume and mood. */
export function look(d: LookDef): ClipDef {
  const m = MOTION[d.mood];
  const eyes = k(d.eyes ?? EYES[d.mood], T.eyes);
  const face: Part[] = [
    part(eyes, swingAbout(T.eyes, m, m.eyes)),
    part(d.mouth, swingAbout(d.mouth.t ?? T.mouth, m, m.mouth)),
    part(d.head, swingAbout(d.head.t ?? T.head, m, m.head)),
  ];
  // the limbs move on the look's beat (the sobbing bag look keeps the calm bob)
  const lm = d.heldCalm ? { ...MOTION.sob, limbs: 0.8, arms: 0.5 } : m;
  const held = d.held ? [riser(d.held.kid, lm, d.held.dy)] : [];
  const fl = d.fingerL ? [riser(d.fingerL, lm, d.held ? d.held.dy : lm.limbs * 0.8)] : [];
  const fr = d.fingerR ? [riser(d.fingerR, lm, lm.limbs)] : [];
  const hl = riser(d.handL, lm, d.held ? d.held.dy : lm.limbs);
  const hr = riser(d.handR, lm, lm.limbs);
  // a bag hangs over the hand; a glass stands behind the hand round it
  const hands: Part[] = d.heldUnderHand ? [...fl, hl, ...held, ...fr, hr] : [...fl, ...held, ...fr, hl, hr];
  const rest: Part[] = [
    breather(d.body, m, d.bodyStill),
    ...(d.underBody?.(m) ?? []),
    riser(d.armR, lm, lm.arms),
    riser(d.armL, lm, lm.arms),
  ];
  const parts = d.faceFirst ? [...face, ...hands, ...rest] : [...hands, ...face, ...rest];
  return figure(m.frames, [...(d.front?.(m) ?? []), ...parts, d.shadow ? part(d.shadow) : null], {
    scripts: d.scripts,
  });
}

/** A head-group part's keys: turned about the neck by the motion's turn, shifted. */
export function swingAbout(t: Transform, m: Motion, r: Rel): K[] {
  const there = r.rot
    ? { ...about(t, NECK, r.rot, r.dx ?? 0, r.dy ?? 0), ...(r.sy ? { scaleY: r3((t[3] ?? 1) * r.sy) } : {}) }
    : rel(t, r);
  return [tw(m.out, there), tw(m.frames - 1, back(t))];
}

/** Call the empty costume hook on the given frames. */
export function hooks(...frames: number[]): Record<number, FrameScript> {
  return Object.fromEntries(frames.map((f) => [f, () => G.setVisibility()]));
}

// ---------------------------------------------------------------- common kids

export const fingers = (frame: number, t: Transform): Kid => fz('c_finger_2', frame, t);
export const handPic = (t: Transform): Kid => fz('hand', 1, t);
export const face6 = (): Kid => fz('Babyface1_1', 6, T.head);
export const mouthSet = (frame: number, t: Transform = T.mouth): Kid => fz('Babymouth01_1', frame, t);
