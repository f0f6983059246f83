// Jake standing with his red guitar, as a posing rig: the parts of his
// standing figure (the same head, eyes, mouth and body as everywhere) with
// the guitar slung across him, its neck toward the fretting hand, and the
// strumming arm that can leave the strings (for the lights, the count, the
// microphone). Jake is placed mirrored on the stage, so the clip's positive
// x is the stage's left.
import { single, sym, synched } from '../../runtime/clipdata';
import type { ChildProps, Kid, Transform } from '../../runtime/data';
import {
  type Arm,
  armFrom,
  FORE,
  forearmT,
  handT,
  PALM,
  SHOULDER_IN,
  SHOULDER_OUT,
  STAGE_ARMS,
  UPPER,
  upperArmT,
} from '../characters/jake-arms';
import {
  GUITAR_DRAWING,
  GUITAR_SCALE,
  JAKE_BODY_SX,
  shadesGlintKid,
  shadesKid,
  stageHead,
  strapKid,
  strapPlace,
} from '../characters/jake-shades';
import { symIn } from '../characters/kit';
import { mix, type Pose, placed, props, type RigPart, turn } from './rig';

/** The rest pose: head a little turned, hands on the guitar. */
export const JAKE_REST: Pose = {
  head: -2.8,
  lift: 0,
  raise: 0,
  out: 0,
  mic: 0,
  swing: 0,
  crouch: 0,
  lean: 0,
};

const NECK: readonly [number, number] = [2, -28];
// the guitar's body at his belly on the strumming side, its long neck running up and out past the
// fretting shoulder, the fretting hand on it below the head, so body, neck, head and both hands show
const HIP: readonly [number, number] = [-4, 24];
const GUITAR_TURN = 63;

const rad = (d: number): number => (d * Math.PI) / 180;

/** Clip units per unit of the guitar's drawing. */
const G_UNIT = (GUITAR_SCALE / 2) * GUITAR_DRAWING.picScale;
/** The drawing's origin from the guitar symbol's middle, upright, in clip units. */
const G_ORIGIN = (GUITAR_SCALE / 2) * (GUITAR_DRAWING.pic[1] - 50);

/** The guitar's place for the middle of its body to sit on the hip, turned by the pose. */
function guitarPlace(p: Pose): ChildProps {
  const a = rad(GUITAR_TURN + p.swing);
  return {
    x: Math.round((HIP[0] + G_ORIGIN * Math.sin(a)) * 100) / 100,
    y: Math.round((HIP[1] - G_ORIGIN * Math.cos(a) + p.crouch * 12 + p.lift) * 100) / 100,
    rotation: GUITAR_TURN + p.swing + p.lean,
  };
}

/** The point of the guitar at `y` of its drawing (on the strings' line), on the stage of the clip. */
export function guitarPoint(p: Pose, y: number): readonly [number, number] {
  const g = guitarPlace(p);
  const a = rad(g.rotation ?? 0);
  const d = G_ORIGIN + y * G_UNIT;
  return [(g.x ?? 0) - d * Math.sin(a), (g.y ?? 0) + d * Math.cos(a)];
}

const headKids = {
  lips: stageHead(sym('new_boy_00_lips', [4, -40, 1.2, 1.2])),
  talk: stageHead(sym('new_boy_00_lipscopy', [4, -40, 1.2, 1.2], synched(0))),
  eyes: stageHead(symIn('new_boy_00_eyeuse', -0.8, -78, 56)),
  head: stageHead(sym('new_boy_00_head1copy2', [0, -66.6], single(0))),
};
const glint = () => stageHead(shadesGlintKid());
const shades = () => stageHead(shadesKid());

/** A head part: turned about the neck by the head angle, lifted with the body. */
function headPlace(k: Kid) {
  const t = k.t ?? [0, 0];
  return (p: Pose): ChildProps => turn(t, NECK, p.head + p.lean, 0, p.lift + p.crouch * 16);
}

/** Where the strumming hand goes (its middle and its turn): on the strings, raised, out to the
 *  side, at the microphone. The arm follows it from the shoulder. */
const STRUM = {
  // on the strings over the body, between the sound hole and the bridge
  rest: props([0, 0, 1, 1, 20]),
  raise: props([-48, -52, 1, 1, 180]),
  out: props([-62, -12, 1, 1, 100]),
  mic: props([-38, 10, 1, 1, 150]),
} as const;

/** The strumming arm hangs from the shoulder on the clip's -x side, the fretting arm from the other. */
const STRUM_SHOULDER = SHOULDER_IN;
const FRET_SHOULDER = SHOULDER_OUT;

/** The shoulders move with the body: up in the lift, down in the crouch. */
const shoulderIn = (s: readonly [number, number], p: Pose): readonly [number, number] => [
  s[0],
  s[1] + p.lift + p.crouch * 14,
];

/** How near the shoulder the hand may pass on its way between two places: no nearer than a
 *  little over half the arm's reach, so the arm never folds up tight on the way. */
const CLEAR = 0.6 * (UPPER + FORE + PALM);

/** `target`, moved out from `shoulder` along its own direction to at least `CLEAR` from it. */
function clearOf(shoulder: readonly [number, number], target: readonly [number, number]): readonly [number, number] {
  const dx = target[0] - shoulder[0];
  const dy = target[1] - shoulder[1];
  const d = Math.hypot(dx, dy);
  if (d >= CLEAR || d === 0) return target;
  return [shoulder[0] + (dx * CLEAR) / d, shoulder[1] + (dy * CLEAR) / d];
}

/** The strumming arm in a pose, and the turn of its hand. */
function strumArm(p: Pose): { arm: Arm; turn: number } {
  // on the strings wherever the guitar goes; the other places move with his shoulders
  const [sx, sy] = guitarPoint(p, GUITAR_DRAWING.strum);
  const dy = p.lift + p.crouch * 14;
  const moved = (q: ChildProps): ChildProps => ({ ...q, y: (q.y ?? 0) + dy });
  let at: ChildProps = { ...STRUM.rest, x: sx, y: sy };
  if (p.raise > 0) at = mix(at, moved(STRUM.raise), p.raise);
  if (p.out > 0) at = mix(at, moved(STRUM.out), p.out);
  if (p.mic > 0) at = mix(at, moved(STRUM.mic), p.mic);
  const shoulder = shoulderIn(STRUM_SHOULDER, p);
  const target = clearOf(shoulder, [at.x ?? 0, at.y ?? 0]);
  // the sleeve's cap turns about the edge of the jacket: swung out to the side, it would stand
  // off from it, so the arm's root goes in under the jacket's shoulder as far as it swings out
  const hung = armFrom(shoulder, -1, target);
  const out = Math.max(0, Math.sin(((hung.upperDir - 90) * Math.PI) / 180));
  if (out === 0) return { arm: hung, turn: at.rotation ?? 0 };
  const root: readonly [number, number] = [shoulder[0] + SLEEVE_TUCK * out, shoulder[1]];
  return { arm: armFrom(root, -1, target), turn: at.rotation ?? 0 };
}

/** How far in under the jacket the strumming arm's root goes when the arm is straight out. */
const SLEEVE_TUCK = 9;

/** The fretting arm in a pose: the hand on the neck, laid along it. */
function fretArm(p: Pose): { arm: Arm; turn: number } {
  return {
    arm: armFrom(shoulderIn(FRET_SHOULDER, p), -1, guitarPoint(p, GUITAR_DRAWING.fret)),
    turn: guitarPlace(p).rotation ?? 0,
  };
}

/** The strap comes over the fretting shoulder, level with the jacket's top beside the sleeve, and
 *  runs down across his chest to the guitar's body (under which it goes on to the tail). */
const STRAP_TOP: readonly [number, number] = [22, -20];
const STRAP_ON_GUITAR = 20;
function strapAt(p: Pose): ChildProps {
  return strapPlace(shoulderIn(STRAP_TOP, p), guitarPoint(p, STRAP_ON_GUITAR));
}

const asProps = (t: Transform): ChildProps => {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0] = t;
  return { x, y, scaleX, scaleY, rotation };
};

/** The places of one arm's three pieces in a pose. */
function armPlaces(which: (p: Pose) => { arm: Arm; turn: number }, names: { hand: string; upper: string }, w: number) {
  return {
    hand: (p: Pose) => {
      const { arm, turn } = which(p);
      return asProps(handT(names.hand, arm, w, turn));
    },
    fore: (p: Pose) => asProps(forearmT(FOREARM, which(p).arm)),
    upper: (p: Pose) => asProps(upperArmT(names.upper, which(p).arm)),
  };
}

const FOREARM = 'Boy_handl1copy';
const STRUM_PLACES = armPlaces(strumArm, { hand: 'Boy_pam_R1', upper: 'Boy_arml1copy2' }, STAGE_ARMS.front.handWidth);
const FRET_PLACES = armPlaces(fretArm, { hand: 'Boy_pam_L1', upper: 'Boy_arm11copy2' }, STAGE_ARMS.back.handWidth);

function lifted(t: readonly number[], dyPerCrouch = 14) {
  return (p: Pose): ChildProps => {
    const base = props(t);
    return { x: base.x, y: (base.y ?? 0) + p.lift + p.crouch * dyPerCrouch };
  };
}

export interface JakeRigOptions {
  /** The mouth's picture changes: [frame, 'lips' frame number | 'talk']. */
  mouth?: readonly (readonly [number, number | 'talk'])[];
  /** Eyes clip in place of the blinking eyes. */
  eyes?: string;
  /** The neck piece shown with the body (the crying loop). */
  neckPiece?: boolean;
  /** The palm poses of the strumming hand from a frame on (`Boy_pam_R1` frames). */
  strumPalm?: readonly (readonly [number, number])[];
  /** The strumming palm's own clip in place of the frozen palm. */
  strumClip?: string;
}

/** The figure's parts by name. */
export type JakePart =
  | 'fretHand'
  | 'fretFore'
  | 'mouth'
  | 'glint'
  | 'shades'
  | 'eyes'
  | 'strumHand'
  | 'strumFore'
  | 'strumUpper'
  | 'head'
  | 'fretUpper'
  | 'guitar'
  | 'strap'
  | 'neckPiece'
  | 'body';

/** The parts front to back: the fretting hand round the guitar's neck and its forearm reaching
 *  it over the guitar (so the arm shows whole from the shoulder to the fist), the face, the
 *  strumming arm over the guitar's body, the head, the fretting upper arm at his side, the guitar,
 *  its strap and the body. */
export const JAKE_ORDER: readonly JakePart[] = [
  'fretHand',
  'fretFore',
  'mouth',
  'glint',
  'shades',
  'eyes',
  'strumHand',
  'strumFore',
  'strumUpper',
  'head',
  'fretUpper',
  'guitar',
  'strap',
  'neckPiece',
  'body',
];

/** The figure's parts in `order` (front to back). */
export function jakeParts(o: JakeRigOptions = {}, order: readonly JakePart[] = JAKE_ORDER): RigPart[] {
  const mouthChanges = o.mouth ?? [[0, 0]];
  // one kid per distinct mouth frame, plus the talking mouth
  const mouthKids: Kid[] = [];
  const mouthIndex = new Map<string, number>();
  for (const [, m] of mouthChanges) {
    const key = String(m);
    if (mouthIndex.has(key)) continue;
    mouthIndex.set(key, mouthKids.length);
    mouthKids.push(m === 'talk' ? headKids.talk : { ...headKids.lips, ...single(m) });
  }
  const palmChanges = o.strumPalm ?? [[0, 8]];
  const palmKids: Kid[] = [];
  const palmIndex = new Map<number, number>();
  for (const [, pf] of palmChanges) {
    if (palmIndex.has(pf)) continue;
    palmIndex.set(pf, palmKids.length);
    palmKids.push(o.strumClip ? sym(o.strumClip) : sym('Boy_pam_R1', undefined, single(pf)));
  }
  const eyes = o.eyes ? stageHead(symIn(o.eyes, -0.8, -78, 56)) : headKids.eyes;
  // an arm's pieces are keyed on every frame of a move, so they stay joined between keys
  const arm = (k: Kid, place: (p: Pose) => ChildProps): RigPart => ({
    kids: [placed(k, place(JAKE_REST))],
    place,
    every: 1,
  });
  const parts: Record<JakePart, RigPart | null> = {
    // each hand on the end of its own arm: one fretting the neck, one strumming
    fretHand: arm(sym('Boy_pam_L1', undefined, single(7)), FRET_PLACES.hand),
    fretFore: arm(sym(FOREARM), FRET_PLACES.fore),
    mouth: {
      kids: mouthKids.map((k) => placed(k, headPlace(headKids.lips)(JAKE_REST))),
      place: headPlace(headKids.lips),
      lists: mouthChanges.map(([f, m]) => [f, [mouthIndex.get(String(m)) ?? 0]] as const),
    },
    // his star sunglasses over the eyes
    glint: { kids: [placed(glint(), headPlace(glint())(JAKE_REST))], place: headPlace(glint()) },
    shades: { kids: [placed(shades(), headPlace(shades())(JAKE_REST))], place: headPlace(shades()) },
    eyes: { kids: [placed(eyes, headPlace(eyes)(JAKE_REST))], place: headPlace(eyes) },
    strumHand: {
      kids: palmKids.map((k) => placed(k, STRUM_PLACES.hand(JAKE_REST))),
      place: STRUM_PLACES.hand,
      every: 1,
      lists: palmChanges.map(([f, pf]) => [f, [palmIndex.get(pf) ?? 0]] as const),
    },
    strumFore: arm(sym(FOREARM), STRUM_PLACES.fore),
    strumUpper: arm(sym('Boy_arml1copy2'), STRUM_PLACES.upper),
    head: { kids: [placed(headKids.head, headPlace(headKids.head)(JAKE_REST))], place: headPlace(headKids.head) },
    fretUpper: arm(sym('Boy_arm11copy2'), FRET_PLACES.upper),
    guitar: {
      kids: [placed(sym('guitar', [0, 0, GUITAR_SCALE, GUITAR_SCALE]), guitarPlace(JAKE_REST))],
      place: guitarPlace,
    },
    strap: { kids: [placed(strapKid(), strapAt(JAKE_REST))], place: strapAt, every: 1 },
    neckPiece: o.neckPiece
      ? { kids: [sym('gr_boy_jjjrej1', [3, -24, 0.5, 0.5])], place: lifted([3, -24, 0.5, 0.5], 16) }
      : null,
    body: {
      kids: [sym('Symbol173', [5, 40, JAKE_BODY_SX, 1, 0, 0, 0, 26.25, 67])],
      place: (p) => ({ y: 40 + p.lift + p.crouch * 8, scaleY: 1 - p.crouch * 0.1, skewX: p.lean * 0.4 }),
    },
  };
  return order.map((n) => parts[n]).filter((q): q is RigPart => q !== null);
}
