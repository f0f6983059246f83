// Mia in her rainbow costume, as a posing rig: the same face, hair, eyes,
// rainbow top and body as her other stage clips, with two arms that raise
// about the shoulders, a head that tilts about the neck and bows, and a lean
// for her sway dance. Mia is placed mirrored on the stage.
import { single, sym, synched } from '../../runtime/clipdata';
import type { ChildProps, Kid } from '../../runtime/data';
import { transformFrom } from '../characters/affine';
import { symIn } from '../characters/kit';
import { MIA_ARM, MIA_FACE_Y, miaArm, miaHead } from '../characters/mia';
import { type Pose, placed, props, type RigPart, turn } from './rig';

export const MIA_REST: Pose = { head: 0, lift: 0, armA: 0, armB: 0, bow: 0, lean: 0, hop: 0 };

const FACE_Y = MIA_FACE_Y;
const MH = miaHead(FACE_Y);
const NECK: readonly [number, number] = [0, FACE_Y + 48];
/** A raised arm: the upper arm turns out about the shoulder, up to above level, and the forearm
 *  bends up about the elbow, so the hand is up beside her hair and the arm clear of her face
 *  (arm A turns against the clock). */
const RAISE = 130;
const BEND = 25;

type Look = 'rest' | 'sad';

export interface MiaRigOptions {
  /** The mouth by frame: a `girllips` frame number, 'talk' (the talking mouth in step) or 'lips' (the mouth shapes in step). */
  mouth?: readonly (readonly [number, number | 'talk' | 'lips'])[];
  /** Eyes by frame: a symbol, optionally frozen on a frame or in step from a frame. */
  eyes?: readonly (readonly [number, string, ('single' | 'synched')?, number?])[];
  /** The palm poses of arm A from a frame on (`vinapam` frames). */
  palmA?: readonly (readonly [number, number])[];
  look?: Look;
}

function headPlace(t: readonly number[]) {
  return (p: Pose): ChildProps => {
    return turn(t, NECK, p.head + p.lean * 0.4, 0, p.lift + p.bow * 10 - p.hop);
  };
}

/** An arm piece's place: the forearm and the palm bent about the elbow, then the whole arm
 *  raised about the shoulder. */
function armPlace(t: readonly number[], side: 'A' | 'B', bends: boolean) {
  const s = side === 'A' ? -1 : 1;
  const at = (q: readonly [number, number]) => [q[0] * -s, q[1]] as const;
  const shoulder = at(MIA_ARM.shoulder);
  const elbow = at(MIA_ARM.elbow);
  return (p: Pose): ChildProps => {
    const raise = side === 'A' ? p.armA : p.armB;
    const bent = bends && raise !== 0 ? transformFrom({ ...props(t), ...turn(t, elbow, s * BEND * raise) }) : t;
    return turn(bent, shoulder, s * RAISE * raise + p.lean, 0, p.lift - p.hop);
  };
}

function bodyPlace(t: readonly number[]) {
  return (p: Pose): ChildProps => {
    const b = props(t);
    return { y: (b.y ?? 0) + p.lift - p.hop, skewX: p.lean * 0.3 };
  };
}

const ARM_A = miaArm(1);
const ARM_B = miaArm(-1, single(0));

const K = {
  hairf: MH.hairf,
  eyes: MH.eyes(),
  lips: MH.mouth('girllips', single(0)),
  face: MH.face,
  rainbow: symIn('ranbowcopy', 0, 38, 110.9, 86.1),
  body: sym('Symbol172', [0, 52, 1, 1, 0, 0, 0, 50, 50]),
  neck: MH.neck,
  hairb: MH.hairb,
  palmA: ARM_A.palm,
  foreA: ARM_A.fore,
  upperA: ARM_A.upper,
  palmB: ARM_B.palm,
  foreB: ARM_B.fore,
  upperB: ARM_B.upper,
};

function part(k: Kid, place: (p: Pose) => ChildProps): RigPart {
  return { kids: [placed(k, place(MIA_REST))], place };
}

/** The figure's parts, front to back. */
export function miaParts(o: MiaRigOptions = {}): RigPart[] {
  const mouthChanges = o.mouth ?? [[0, 0]];
  const mouthKids: Kid[] = [];
  const mouthIndex = new Map<string, number>();
  const lipsBase = o.look === 'sad' ? symIn('girllipssad', 0, FACE_Y + 31, 28) : K.lips;
  for (const [, m] of mouthChanges) {
    const key = String(m);
    if (mouthIndex.has(key)) continue;
    mouthIndex.set(key, mouthKids.length);
    if (m === 'talk') mouthKids.push({ ...MH.mouth('girllipscopy'), ...synched(0) });
    else if (m === 'lips') mouthKids.push({ ...K.lips, ...synched(0) });
    else mouthKids.push(o.look === 'sad' ? lipsBase : { ...K.lips, ...single(m) });
  }
  const eyeChanges = o.eyes ?? [[0, 'vinagirleyesdowncopy']];
  const eyeKids: Kid[] = eyeChanges.map(([, s, mode, start]) => {
    const k = MH.eyes(s);
    return mode ? { ...k, mode, start: start ?? 0 } : k;
  });
  const palmChanges = o.palmA ?? [[0, 0]];
  const palmKids: Kid[] = [];
  const palmIndex = new Map<number, number>();
  for (const [, pf] of palmChanges) {
    if (palmIndex.has(pf)) continue;
    palmIndex.set(pf, palmKids.length);
    palmKids.push({ ...K.palmA, ...single(pf) });
  }
  const hp = (k: Kid) => headPlace(k.t ?? [0, 0]);
  const ap = (k: Kid, s: 'A' | 'B') => armPlace(k.t ?? [0, 0], s, k !== K.upperA && k !== K.upperB);
  return [
    part(K.hairf, hp(K.hairf)),
    {
      kids: eyeKids.map((k) => placed(k, hp(K.eyes)(MIA_REST))),
      place: hp(K.eyes),
      lists: eyeChanges.map(([f], i) => [f, [i]] as const),
    },
    {
      kids: mouthKids.map((k) => placed(k, hp(K.lips)(MIA_REST))),
      place: hp(K.lips),
      lists: mouthChanges.map(([f, m]) => [f, [mouthIndex.get(String(m)) ?? 0]] as const),
    },
    part(K.face, hp(K.face)),
    {
      kids: palmKids.map((k) => placed(k, ap(K.palmA, 'A')(MIA_REST))),
      place: ap(K.palmA, 'A'),
      lists: palmChanges.map(([f, pf]) => [f, [palmIndex.get(pf) ?? 0]] as const),
    },
    part(K.foreA, ap(K.foreA, 'A')),
    part(K.upperA, ap(K.upperA, 'A')),
    part(K.palmB, ap(K.palmB, 'B')),
    part(K.foreB, ap(K.foreB, 'B')),
    part(K.upperB, ap(K.upperB, 'B')),
    // her whole arms over her rainbow, from the sleeve to the hand, as in the line-up, so that no
    // strip of it shows between the pieces of an arm
    part(K.rainbow, bodyPlace(K.rainbow.t ?? [0, 0])),
    part(K.neck, bodyPlace(K.neck.t ?? [0, 0])),
    part(K.body, bodyPlace(K.body.t ?? [0, 0])),
    part(K.hairb, hp(K.hairb)),
  ];
}
