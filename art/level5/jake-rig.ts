// Jake standing with his red guitar, as a posing rig: the parts of his
// standing figure (the same head, eyes, mouth and body as everywhere) with
// the guitar slung across him, its neck toward the fretting hand, and the
// strumming arm that can leave the strings (for the lights, the count, the
// microphone). Jake is placed mirrored on the stage, so the clip's positive
// x is the stage's left.
import { single, sym, synched } from '../../runtime/clipdata';
import type { ChildProps, Kid } from '../../runtime/data';
import { JAKE_ARM_OUT, JAKE_BODY_SX, shadesGlintKid, shadesKid, stageHead } from '../characters/jake-shades';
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
const HIP: readonly [number, number] = [4, 52];
const GUITAR_TURN = 39.2;
const GUITAR_SCALE = 2;

const rad = (d: number): number => (d * Math.PI) / 180;

/** The guitar's centre for its body to sit on the hip, turned by `extra`. */
function guitarPlace(p: Pose): ChildProps {
  const a = rad(GUITAR_TURN + p.swing);
  const off = 12.5 * GUITAR_SCALE;
  return {
    x: Math.round((HIP[0] - -off * Math.sin(a)) * 100) / 100,
    y: Math.round((HIP[1] - off * Math.cos(a) - p.crouch * 14 + p.lift) * 100) / 100,
    rotation: GUITAR_TURN + p.swing + p.lean,
  };
}

/** A point of the guitar's neck (0 at the body's middle, 1 at the head), on the stage of the clip. */
function neckPoint(p: Pose, along: number): readonly [number, number] {
  const g = guitarPlace(p);
  const a = rad(g.rotation ?? 0);
  const d = (-12.5 + along * -12) * GUITAR_SCALE;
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

/** The strumming arm's three places: on the strings, raised, out to the side, at the microphone. */
const STRUM = {
  hand: {
    rest: props([-8, 44, 0.62, 0.62, 210]),
    raise: props([-30, -38, 0.62, 0.62, 290]),
    out: props([-50, -8, 0.62, 0.62, 190]),
    mic: props([-34, 6, 0.62, 0.62, 250]),
  },
  arm: {
    rest: props([-18, 4, 0.8, 0.8, 18, 0, 0, 0, -14]),
    raise: props([-22, -12, 0.8, 0.8, 160, 0, 0, 0, -14]),
    out: props([-20, -6, 0.8, 0.8, 80, 0, 0, 0, -14]),
    mic: props([-20, -2, 0.8, 0.8, 50, 0, 0, 0, -14]),
  },
  palm: {
    rest: props([-2, 50, 0.9, 0.9, 20]),
    raise: props([-30, -52, 0.9, 0.9, 180]),
    out: props([-62, -12, 0.9, 0.9, 100]),
    mic: props([-38, 10, 0.9, 0.9, 150]),
  },
} as const;

function strumPlace(which: keyof typeof STRUM) {
  const s = STRUM[which];
  return (p: Pose): ChildProps => {
    let at = s.rest as ChildProps;
    if (p.raise > 0) at = mix(at, s.raise, p.raise);
    if (p.out > 0) at = mix(at, s.out, p.out);
    if (p.mic > 0) at = mix(at, s.mic, p.mic);
    return { ...at, y: (at.y ?? 0) + p.lift + p.crouch * 14 };
  };
}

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

/** The figure's parts, front to back. */
export function jakeParts(o: JakeRigOptions = {}): RigPart[] {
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
    palmKids.push(o.strumClip ? sym(o.strumClip, [0, 0, 0.9, 0.9]) : sym('Boy_pam_R1', [0, 0, 0.9, 0.9], single(pf)));
  }
  const eyes = o.eyes ? stageHead(symIn(o.eyes, -0.8, -78, 56)) : headKids.eyes;
  const fret = neckPoint(JAKE_REST, 0.55);
  const parts: RigPart[] = [
    // the fretting palm on the guitar's neck
    {
      kids: [sym('Boy_pam_L1', [fret[0], fret[1], 0.8, 0.8, 40], single(7))],
      place: (p) => {
        const [x, y] = neckPoint(p, 0.55);
        return { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100 };
      },
    },
    {
      kids: mouthKids.map((k) => placed(k, headPlace(headKids.lips)(JAKE_REST))),
      place: headPlace(headKids.lips),
      lists: mouthChanges.map(([f, m]) => [f, [mouthIndex.get(String(m)) ?? 0]] as const),
    },
    // his star sunglasses over the eyes
    { kids: [placed(glint(), headPlace(glint())(JAKE_REST))], place: headPlace(glint()) },
    { kids: [placed(shades(), headPlace(shades())(JAKE_REST))], place: headPlace(shades()) },
    { kids: [placed(eyes, headPlace(eyes)(JAKE_REST))], place: headPlace(eyes) },
    {
      kids: palmKids.map((k) => placed(k, strumPlace('palm')(JAKE_REST))),
      place: strumPlace('palm'),
      lists: palmChanges.map(([f, pf]) => [f, [palmIndex.get(pf) ?? 0]] as const),
    },
    { kids: [placed(sym('Boy_handl1copy'), strumPlace('hand')(JAKE_REST))], place: strumPlace('hand') },
    { kids: [placed(sym('Boy_arml1copy2'), strumPlace('arm')(JAKE_REST))], place: strumPlace('arm') },
    { kids: [placed(headKids.head, headPlace(headKids.head)(JAKE_REST))], place: headPlace(headKids.head) },
    {
      kids: [placed(sym('guitar', [0, 0, GUITAR_SCALE, GUITAR_SCALE]), guitarPlace(JAKE_REST))],
      place: guitarPlace,
    },
    ...(o.neckPiece
      ? [{ kids: [sym('gr_boy_jjjrej1', [3, -24, 0.5, 0.5])], place: lifted([3, -24, 0.5, 0.5], 16) }]
      : []),
    {
      kids: [sym('Symbol173', [5, 40, JAKE_BODY_SX, 1, 0, 0, 0, 26.25, 67])],
      place: (p) => ({ y: 40 + p.lift + p.crouch * 8, scaleY: 1 - p.crouch * 0.1, skewX: p.lean * 0.4 }),
    },
    {
      kids: [
        placed(sym('Boy_hand1copy', [0, 0, 0.5, 0.5]), {
          x: 30 + JAKE_ARM_OUT,
          y: 22,
          scaleX: 0.5,
          scaleY: 0.5,
          rotation: -30,
        }),
      ],
      place: (p) => ({ y: 22 + p.lift + p.crouch * 14 }),
    },
    {
      kids: [
        placed(sym('Boy_arm11copy2', [0, 0, 0.8, 0.8, 0, 0, 0, 0, -14]), {
          x: 24 + JAKE_ARM_OUT,
          y: 4,
          scaleX: 0.8,
          scaleY: 0.8,
          rotation: -28,
          regY: -14,
        }),
      ],
      place: (p) => ({ y: 4 + p.lift + p.crouch * 14 }),
    },
  ];
  return parts;
}
