// The three friends' figures: where each part of Mia, Jake and Akito stands in
// an animation's space (origin between the head and the body, y down), for
// standing and for sitting, and the builders that turn a pose's description
// (head turn, eyes, mouth, body, arms) into a clip.

import { catalogue } from '../../library/catalogue';
import { clipSymbols } from '../../library/registrations';
import type { ChildProps, ClipDef, FrameScript, Kid, Transform } from '../../runtime/data';
import { transformFrom } from '../characters/affine';
import { akitoElbow } from '../characters/akito';
import { MIA_STAGE_EYES } from '../characters/mia';
import { miaStageEyesIn } from './friends-eyes';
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
  r2,
  turned,
  tw,
} from './friends-rig';
import { chitScale, SITTING_SCALE } from './props';

export type Friend = 'mia' | 'jake' | 'akito';
export type Stance = 'stand' | 'sit';

/** One arm: upper arm, forearm and palm, each as a kid at its rest place. */
export interface Arm {
  upper: Kid;
  fore: Kid;
  palm: Kid;
  /** Where the arm bends: its shoulder, elbow and wrist, which way is out (+1 the +x side), how wide
   *  its skin is drawn and how long its upper arm and forearm are. */
  joints: {
    shoulder: readonly [number, number];
    elbow: readonly [number, number];
    wrist: readonly [number, number];
    side: 1 | -1;
    skin: number;
    lengths: readonly [number, number];
  };
}

export interface Rig {
  friend: Friend;
  /** The point the head turns about. */
  neck: readonly [number, number];
  /** The head's rest turn (degrees). */
  rest: number;
  /** Head parts, front first; `eyes` and `mouth` mark where those go. */
  head: readonly (Kid | 'eyes' | 'mouth')[];
  eyesAt: Transform;
  /** Where eye clips of another build lie (Mia's stage eyes), by symbol. */
  eyesFor?: (sym: string) => Transform | undefined;
  mouthAt: Transform;
  /** The body's place: its registration point at the middle of its base. */
  bodyAt: Transform;
  /** Where a body stands: the middle of its base, its width and height. */
  bodyBox: readonly [number, number, number, number];
  /** A neck of its own between the chin and the clothes, laid behind the body (its ends hidden
   *  under the chin and the dress), for a figure whose head stands clear of its body. */
  neckPiece?: Kid;
  /** Both arms lie over the body (a child sitting facing us, the hands in the lap or held up
   *  before the tummy); else the back arm is drawn behind it. */
  armsOver?: boolean;
  /** Arm places by layout: the front arm (drawn over the body) and the back arm. */
  arms: Readonly<Record<ArmLayout, readonly [Arm, Arm]>>;
  /** Where a held-up chit sits, in the raised hand. */
  chitAt: Transform;
  /** Where the bowl stands on the lap during a chit pick. */
  bowlAt: readonly [number, number];
}

export type ArmLayout = 'hang' | 'waist' | 'up' | 'clap' | 'chit' | 'lap' | 'chest' | 'horn';

/** Nominal bounds of a symbol: its registration, or a bitmap's picture from its corner. */
const BOUNDS = new Map<string, readonly [number, number, number, number]>([
  ...catalogue.map(([id, w, h]) => [id, [0, 0, w, h]] as [string, readonly [number, number, number, number]]),
  ...clipSymbols
    .filter(([, , , b]) => b !== null)
    .map(([n, , , b]) => [n, b as readonly [number, number, number, number]] as const),
  // clips of this module's own, whose registered bounds are placeholders
  ['vinahand', [-15, -16, 26, 30]],
  ['japni_eyes', [-24.6, -8.6, 49.5, 17.7]],
]);

export function box(sym: string): readonly [number, number, number, number] {
  return BOUNDS.get(sym) ?? [-25, -25, 50, 50];
}

/** A symbol with its box centred on (cx, cy), scaled, turned, optionally mirrored. */
export function put(
  sym: string,
  cx: number,
  cy: number,
  sx: number,
  sy = sx,
  rot = 0,
  mirror = false,
  extra: Partial<Kid> = {},
): Kid {
  const [bx, by, bw, bh] = box(sym);
  return kid(
    sym,
    [r2(cx), r2(cy), r2(sx), r2(sy), r2(rot), 0, mirror ? 180 : 0, r2(bx + bw / 2), r2(by + bh / 2)],
    extra,
  );
}

/** Scale that gives a symbol's box width `w` (or height `h`). */
const toW = (sym: string, w: number): number => w / box(sym)[2];

interface Geo {
  /** Head centre and face width. */
  hx: number;
  hy: number;
  w: number;
  /** Body: top, bottom, half width. */
  top: number;
  bottom: number;
  half: number;
  /** Shoulders' distance from the middle, as a share of the half width. */
  shoulder: number;
  /** Where the wrist of an arm hanging straight down comes, as a share of the body's height from
   *  its top (a child's hand hangs by the hip); without it each half of the arm is 0.27 of it. */
  hip?: number;
  /** The head stands clear of the clothes on a neck of its own (else it sits on them). */
  neck?: boolean;
  /** How wide the arms are at the shoulder against the face's width, where not `SKIN`. */
  skin?: number;
  /** How wide the hands are against the face's width, where not `PALM`. */
  palm?: number;
  /** Both arms over the body (see `Rig.armsOver`). */
  armsOver?: boolean;
}

const UPPER: Record<Friend, string> = { mia: 'vinahand', jake: 'Boy_arm11', akito: 'Japni_armcopy' };
const UPPER_B: Record<Friend, string> = { mia: 'vinahandcopy', jake: 'Boy_arml1', akito: 'Japni_armcopy' };
const FORE: Record<Friend, string> = { mia: 'vinahand1', jake: 'Boy_hand1', akito: 'Japni_hand' };
const FORE_B: Record<Friend, string> = { mia: 'girlhandcopy', jake: 'Boy_handl1', akito: 'Japni_hand' };
const PALM: Record<Friend, string> = { mia: 'vinapam', jake: 'Boy_pam_R1', akito: 'Japni_pam' };
const PALM_B: Record<Friend, string> = { mia: 'vinapam', jake: 'Boy_pam_L1', akito: 'Japni_pam' };
/** Rest poses of the palms (front, back). */
export const REST_PALMS: Record<Friend, readonly [number, number]> = { mia: [0, 0], jake: [8, 8], akito: [0, 0] };

/** Angles (degrees out from hanging straight down) of the upper arm and the forearm, by layout. */
const ANGLES: Record<
  Exclude<ArmLayout, 'waist' | 'lap'>,
  readonly [readonly [number, number], readonly [number, number]]
> = {
  hang: [
    [8, 4],
    [8, 4],
  ],
  up: [
    [150, 175],
    [150, 175],
  ],
  clap: [
    [12, -95],
    [12, -95],
  ],
  chit: [
    [30, 165],
    [10, -60],
  ],
  chest: [
    [10, -110],
    [8, 4],
  ],
  // a horn held out by its bulb in the front hand at the chest, away from the face, its bell out
  // to the -x side: the front elbow a little in before the belly, the forearm out level; the back
  // arm hangs
  horn: [
    [-30, -100],
    [8, 4],
  ],
};

// ---------------------------------------------------------------- arm pieces joint to joint

/** How an arm picture draws its limb, in its symbol's box units: the width of the skin tube, and
 *  how far the middles of its round ends (the joints it turns about) lie in from the box's top and
 *  bottom. Worked out from the picture's recipe: `bareArm` draws a tube 64 wide with ends of
 *  radius 32 inside its outline, in a view at most 0.45 as wide as tall; `limbTube` puts its
 *  joints a share `end` in from each end, the tube `thick` as wide as the span between them. */
export interface Tube {
  wide: number;
  joint: number;
}

const PICTURE = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));

function bareArmTube(sym: string, picture: string, px = 4, radius = 32): Tube {
  const [w, h] = PICTURE.get(picture) ?? [200, 200];
  const [, , bw, bh] = box(sym);
  const aspect = w / h;
  const H = aspect <= 0.45 ? 100 / aspect : 100 / 0.45;
  const W = aspect <= 0.45 ? 100 : H * aspect;
  const ow = aspect <= 0.45 ? (px * 100) / w : (px * H) / h;
  return { wide: r2(((2 * radius) / W) * bw), joint: r2(((ow + radius) / H) * bh) };
}

/** `puffedUpperArm` draws its arm 60 wide, its round ends of radius 30, in the same view. */
const puffedTube = (sym: string, picture: string): Tube => bareArmTube(sym, picture, 4, 30);

/** `limbTube`'s view is 100 across the picture and as long along it as the picture's shape asks,
 *  whatever the symbol's box stretches it to: the tube's width goes by the picture's shape. */
function limbTubeTube(sym: string, picture: string, end: number, thick: number): Tube {
  const [pw, ph] = PICTURE.get(picture) ?? [100, 100];
  const [, , bw, bh] = box(sym);
  return { wide: r2(thick * (1 - 2 * end) * (ph / pw) * bw), joint: r2(end * bh) };
}

/** The arm pieces of the three friends in the classroom. */
export const TUBES: Readonly<Record<string, Tube>> = {
  vinahand: limbTubeTube('vinahand', '_544', 0.21, 0.62),
  vinahandcopy: puffedTube('vinahandcopy', '_48'),
  vinahand1: limbTubeTube('vinahand1', '_34', 0.2, 0.46),
  girlhandcopy: limbTubeTube('girlhandcopy', '_49', 0.175, 0.44),
  Boy_arm11: puffedTube('Boy_arm11', '_76'),
  Boy_arml1: puffedTube('Boy_arml1', '_72'),
  Boy_hand1: bareArmTube('Boy_hand1', '_74'),
  Boy_handl1: bareArmTube('Boy_handl1', '_73'),
  Japni_armcopy: puffedTube('Japni_armcopy', '_57'),
  Japni_hand: bareArmTube('Japni_hand', '_53', 2),
  // Akito's neck
  Japni_handcopy2: bareArmTube('Japni_handcopy2', '_512'),
};

type Pt = readonly [number, number];

/** An arm piece laid from joint `a` down to joint `b`, its skin `skin` wide (mirrored left to right
 *  when asked): its round ends' middles lie on the two joints, so pieces laid joint to joint meet. */
export function limb(sym: string, a: Pt, b: Pt, skin: number, mirror = false): ChildProps {
  const [bx, by, bw, bh] = box(sym);
  const tube = TUBES[sym];
  if (!tube) throw new Error(`friends: no arm piece "${sym}"`);
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return {
    x: r2((a[0] + b[0]) / 2),
    y: r2((a[1] + b[1]) / 2),
    scaleX: r2(skin / tube.wide),
    scaleY: r2(len / (bh - 2 * tube.joint)),
    rotation: r2((Math.atan2(-(b[0] - a[0]), b[1] - a[1]) * 180) / Math.PI),
    skewX: 0,
    skewY: mirror ? 180 : 0,
    regX: r2(bx + bw / 2),
    regY: r2(by + bh / 2),
  };
}

/** How wide the friends' arms are at the shoulder, against the face's width: a child's soft arm,
 *  a little fuller than on the school stage, slimming to the wrist. */
const SKIN = 0.15;
/** How wide a hand is against the face's width. */
const PALM_WIDE = 0.16;
/** How far the palm's middle lies past the wrist, against the palm's width. */
const PALM_PAST = 0.4;

/** A hand on the hip: the wrist as far out as a share of the body's half width and as far down
 *  as a share of its height (the waist), the hand turned this many degrees in from hanging, its
 *  middle this far past the wrist against its width. */
const HIP = { out: 0.62, down: 0.34, turn: 72, past: 0.45 } as const;

/** A hand in the lap: the wrist as far out as a share of the body's half width and as far down as
 *  a share of its height. */
const LAP = { out: 0.3, down: 0.55 } as const;

/** The pieces of `arm` bent so that its palm comes to `palm`: the elbow found from the shoulder
 *  and the two lengths, bending out from the body (straight when the palm is out of reach). */
export function bendTo(arm: Arm, palm: Pt): { upper: ChildProps; fore: ChildProps; palm: ChildProps } {
  const j = arm.joints;
  const [a, b] = j.lengths;
  const palmW = box(arm.palm.sym ?? '')[2] * (arm.palm.t?.[2] ?? 1);
  const past = palmW * PALM_PAST;
  // the wrist lies short of the palm, towards the shoulder
  const d = Math.hypot(palm[0] - j.shoulder[0], palm[1] - j.shoulder[1]) || 1;
  const wrist: Pt = [
    palm[0] + ((j.shoulder[0] - palm[0]) * past) / d,
    palm[1] + ((j.shoulder[1] - palm[1]) * past) / d,
  ];
  const hint: Pt = [(j.shoulder[0] + wrist[0]) / 2 + j.side * 40, (j.shoulder[1] + wrist[1]) / 2 + 12];
  const elbow = akitoElbow(j.shoulder, wrist, hint, a, b);
  const mirror = j.side === -1;
  const rest = propsOf(arm.palm.t ?? [0, 0]);
  return {
    upper: limb(arm.upper.sym ?? '', j.shoulder, elbow, j.skin, mirror),
    fore: limb(arm.fore.sym ?? '', elbow, wrist, j.skin, mirror),
    palm: { x: r2(palm[0]), y: r2(palm[1]), scaleX: rest.scaleX, scaleY: rest.scaleY },
  };
}

/** The pieces of `arm` with its wrist at `wrist`: the elbow found from the shoulder and the two
 *  lengths on the side of the arm's own elbow (or of `hint`), the palm past the wrist along the
 *  forearm as far as the arm lays it. At the arm's own wrist the pieces lie as the arm does. */
export function reachTo(arm: Arm, wrist: Pt, hint?: Pt): { upper: ChildProps; fore: ChildProps; palm: ChildProps } {
  const j = arm.joints;
  const [a, b] = j.lengths;
  const raw = akitoElbow(j.shoulder, wrist, hint ?? j.elbow, a, b);
  const elbow: Pt = [r2(raw[0]), r2(raw[1])];
  const rest = propsOf(arm.palm.t ?? [0, 0]);
  const past = Math.hypot((rest.x ?? 0) - j.wrist[0], (rest.y ?? 0) - j.wrist[1]);
  const d = Math.hypot(wrist[0] - elbow[0], wrist[1] - elbow[1]) || 1;
  const mirror = j.side === -1;
  return {
    upper: limb(arm.upper.sym ?? '', j.shoulder, elbow, j.skin, mirror),
    fore: limb(arm.fore.sym ?? '', elbow, wrist, j.skin, mirror),
    palm: {
      x: r2(wrist[0] + ((wrist[0] - elbow[0]) * past) / d),
      y: r2(wrist[1] + ((wrist[1] - elbow[1]) * past) / d),
    },
  };
}

/** Keys that lay the arm's palm, forearm and upper arm joint to joint on each of `frames`, the
 *  wrist where `wristAt` says: every frame of a move is keyed, so the pieces stay joined between
 *  the keys too. */
export function armKeys(
  arm: Arm,
  frames: readonly number[],
  wristAt: (f: number) => Pt,
  hint?: (f: number) => Pt | undefined,
): { palm: Key[]; fore: Key[]; upper: Key[] } {
  const out = { palm: [] as Key[], fore: [] as Key[], upper: [] as Key[] };
  for (const f of frames) {
    const p = reachTo(arm, wristAt(f), hint?.(f));
    out.palm.push(tw(f, p.palm));
    out.fore.push(tw(f, p.fore));
    out.upper.push(tw(f, p.upper));
  }
  return out;
}

/** The frames from..to, both included. */
export function frameRange(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The arms of a figure of geometry `g`, by layout: the +x arm first. Each arm hangs from its
 *  shoulder, the upper arm to the elbow, the forearm on to the wrist, the palm past it. */
function armsFor(f: Friend, g: Geo): Record<ArmLayout, readonly [Arm, Arm]> {
  // the shoulder lies 10 below the body's top; the upper arm and the forearm are as long
  const len = g.hip === undefined ? (g.bottom - g.top) * 0.27 : ((g.bottom - g.top) * g.hip - 10) / 2;
  const palmW = g.w * (g.palm ?? PALM_WIDE);
  const skin = g.w * (g.skin ?? SKIN);
  const [pf, pb] = REST_PALMS[f];
  // an arm's three pictures laid on its joints, the hand `turn` degrees from upright
  const laid = (side: 1 | -1, shoulder: Pt, elbow: Pt, wrist: Pt, palm: Pt, turn: number, pose: number): Arm => {
    const mirror = side === -1;
    // sitting, Mia's front arm wears the same round puffed sleeve as her back one, as her dress draws
    // them when her hands lie in her lap
    const u = side === 1 && !(f === 'mia' && g.armsOver) ? UPPER[f] : UPPER_B[f];
    const fo = side === 1 ? FORE[f] : FORE_B[f];
    const pa = side === 1 ? PALM[f] : PALM_B[f];
    return {
      upper: kid(u, transformFrom(limb(u, shoulder, elbow, skin, mirror))),
      fore: kid(fo, transformFrom(limb(fo, elbow, wrist, skin, mirror))),
      palm: put(pa, palm[0], palm[1], toW(pa, palmW), toW(pa, palmW), turn, mirror, { mode: 'single', start: pose }),
      joints: { shoulder, elbow, wrist, side, skin, lengths: [len, len] },
    };
  };
  const arm = (side: 1 | -1, [a, b]: readonly [number, number], pose: number): Arm => {
    const rad = Math.PI / 180;
    const shoulder: Pt = [r2(g.hx + side * g.half * g.shoulder), r2(g.top + 10)];
    const elbow: Pt = [r2(shoulder[0] + side * Math.sin(a * rad) * len), r2(shoulder[1] + Math.cos(a * rad) * len)];
    const dir: Pt = [side * Math.sin(b * rad), Math.cos(b * rad)];
    const wrist: Pt = [r2(elbow[0] + dir[0] * len), r2(elbow[1] + dir[1] * len)];
    const palm: Pt = [wrist[0] + dir[0] * palmW * PALM_PAST, wrist[1] + dir[1] * palmW * PALM_PAST];
    return laid(side, shoulder, elbow, wrist, palm, 0, pose);
  };
  const both = (l: Exclude<ArmLayout, 'waist' | 'lap'>, poses: readonly [number, number]): readonly [Arm, Arm] => [
    arm(1, ANGLES[l][0], poses[0]),
    arm(-1, ANGLES[l][1], poses[1]),
  ];
  // an arm bent out at the elbow from its shoulder to its wrist at `rest` (shares of the body's half
  // width out and of its height down)
  const restingArm = (side: 1 | -1, rest: { out: number; down: number }) => {
    const shoulder: Pt = [r2(g.hx + side * g.half * g.shoulder), r2(g.top + 10)];
    const wrist: Pt = [r2(g.hx + side * g.half * rest.out), r2(g.top + (g.bottom - g.top) * rest.down)];
    const hint: Pt = [(shoulder[0] + wrist[0]) / 2 + side * 40, (shoulder[1] + wrist[1]) / 2];
    const bent = akitoElbow(shoulder, wrist, hint, len, len);
    return { shoulder, wrist, elbow: [r2(bent[0]), r2(bent[1])] as Pt };
  };
  // a hand resting on the hip: the wrist at the waist's side, the elbow bent out, the hand over the
  // clothes with its heel on the hip's side and its fingers turned in towards the tummy
  const hipArm = (side: 1 | -1, pose: number): Arm => {
    const { shoulder, wrist, elbow } = restingArm(side, HIP);
    const turn = (HIP.turn * Math.PI) / 180;
    const palm: Pt = [
      wrist[0] - side * Math.sin(turn) * palmW * HIP.past,
      wrist[1] + Math.cos(turn) * palmW * HIP.past,
    ];
    return laid(side, shoulder, elbow, wrist, palm, side * HIP.turn, pose);
  };
  const hips = (poses: readonly [number, number]): readonly [Arm, Arm] => [hipArm(1, poses[0]), hipArm(-1, poses[1])];
  // a hand resting in the lap of a child sitting cross-legged: the elbow a little out at the side,
  // the wrist in before the hip, the hand hanging on down onto the lap, as the sitting bodies draw
  // theirs
  const lapArm = (side: 1 | -1, pose: number): Arm => {
    const { shoulder, wrist, elbow } = restingArm(side, LAP);
    return laid(side, shoulder, elbow, wrist, [wrist[0], wrist[1] + palmW * PALM_PAST], 0, pose);
  };
  return {
    hang: both('hang', [pf, pb]),
    waist: hips(f === 'jake' ? [0, 10] : [2, 1]),
    up: both('up', [4, 2]),
    clap: both('clap', [1, 2]),
    // the chit held up in the front hand, the other hand resting in the lap
    chit: [arm(1, ANGLES.chit[0], f === 'akito' ? 1 : f === 'jake' ? 0 : 2), lapArm(-1, pb)],
    lap: [lapArm(1, f === 'akito' ? 1 : 2), lapArm(-1, pb)],
    // one hand up at the chest, the other hanging (resting in the lap of a sitting child)
    chest: [arm(1, ANGLES.chest[0], pf), g.armsOver ? lapArm(-1, pb) : arm(-1, ANGLES.chest[1], pb)],
    horn: both('horn', [1, 9]),
  };
}

/** Jake's eye clips drawn as his stage eyes are, their middles at (±12.5, 1.5). */
const JAKE_STAGE_EYES = new Set([
  'new_boy_00_eyeuse',
  'new_boy_00_eyekitecopy',
  'new_boy_00_eyewatch',
  'new_boy_00_eyetensecopy',
]);
/** How much smaller Jake's stage eyes lie in his classroom face, eye middle to eye middle. */
const JAKE_STAGE_K = r2(10.18 / 12.5);

/** The place of an eye clip of another build laid on the eyes placed at `eyesAt`: its origin on
 *  `mid` of those eyes, scaled by `scale`. */
function eyesLaidOn(eyesAt: Transform, mid: Pt, scale: Pt): Transform {
  const [x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = eyesAt;
  return [
    x,
    y,
    r2(sx * scale[0]),
    r2(sy * scale[1]),
    rot,
    kx,
    ky,
    r2((rx - mid[0]) / scale[0]),
    r2((ry - mid[1]) / scale[1]),
  ];
}

function rigOf(f: Friend, g: Geo): Rig {
  const { hx, hy, w } = g;
  let head: (Kid | 'eyes' | 'mouth')[];
  let eyesAt: Transform;
  let eyesFor: Rig['eyesFor'];
  let mouthAt: Transform;
  const at = (k: Kid): Transform => k.t ?? [0, 0];
  if (f === 'mia') {
    head = [
      put('vinahairf', hx, hy - w * 0.36, toW('vinahairf', w * 1.02)),
      'eyes',
      'mouth',
      put('vinaface', hx, hy, toW('vinaface', w)),
    ];
    eyesAt = at(put('vinagirleyes', hx, hy - w * 0.02, 0.739, 0.672, 0, true));
    // her stage eyes (the worried, crying and dancing looks) on the same spot at the same size
    const { mid, scale } = miaStageEyesIn(MIA_STAGE_EYES.box, MIA_STAGE_EYES.span);
    const stageAt = eyesLaidOn(eyesAt, mid, scale);
    eyesFor = (sym) => (MIA_STAGE_EYES.names.has(sym) ? stageAt : undefined);
    mouthAt = at(put('girllips', hx, hy + w * 0.27, toW('girllips', w * 0.3)));
  } else if (f === 'jake') {
    head = [
      'mouth',
      'eyes',
      put('new_boy_00_head1', hx, hy, toW('new_boy_00_head1', w), toW('new_boy_00_head1', w), 0, false, {
        mode: 'single',
        start: 0,
      }),
    ];
    // his eyes as low on his face as on the welcome screen, the brows on the skin under his curls
    eyesAt = at(put('new_boy_00_eye', hx, hy + w * 0.06, toW('new_boy_00_eye', w * 0.62)));
    // his eyes of the stage's build (the tooth-brush dance's, and his worried, tearful and
    // chit-watching looks) on his classroom eyes, at their size: their eye middles (±12.5, 1.5) on
    // these eyes' middles (±10.18, -2.68)
    const stageAt = eyesLaidOn(eyesAt, [0, r2(-2.68 - 1.5 * JAKE_STAGE_K)], [JAKE_STAGE_K, JAKE_STAGE_K]);
    eyesFor = (sym) => (JAKE_STAGE_EYES.has(sym) ? stageAt : undefined);
    mouthAt = at(put('new_boy_00_lips', hx, hy + w * 0.26, toW('new_boy_00_lips', w * 0.3)));
  } else {
    head = [
      'mouth',
      'eyes',
      put('japni_hairf', hx, hy - w * 0.3, toW('japni_hairf', w * 1.02)),
      put('japni_face', hx, hy, toW('japni_face', w)),
    ];
    eyesAt = at(put('japni_eyes', hx, hy - w * 0.02, toW('japni_eyes', w * 0.62)));
    mouthAt = at(put('japni_lips', hx, hy + w * 0.26, toW('japni_lips', w * 0.28)));
  }
  const bw = g.half * 2;
  const bh = g.bottom - g.top;
  const arms = armsFor(f, g);
  const hand = arms.chit[0].palm.t ?? [0, 0];
  const chitSize = chitScale(f === 'akito' ? 'p' : 'r', SITTING_SCALE[`${f}2`]);
  return {
    friend: f,
    neck: [hx, r2(hy + w * 0.5)],
    rest: 0,
    head,
    eyesAt,
    eyesFor,
    mouthAt,
    bodyAt: bodyPlace(f === 'mia' ? 'Symbol107' : f === 'jake' ? 'Symbol131' : 'Symbol135', hx, g.bottom, bw, bh),
    bodyBox: [hx, g.bottom, bw, bh],
    arms,
    // the chit as large on the stage in every child's hand
    chitAt: [r2(hand[0] ?? 0), r2((hand[1] ?? 0) - w * 0.12), chitSize, chitSize, 20],
    bowlAt: [hx, r2(g.bottom - bh * 0.28)],
    armsOver: g.armsOver,
    neckPiece: g.neck
      ? f === 'akito'
        ? akitoNeck(hy + w * 0.5, g.top + CLOTHES_TOP * bh, hx, w)
        : neckFor(hy + w * 0.5, g.top + CLOTHES_TOP * bh, hx, w)
      : undefined,
  };
}

/** Where a standing body picture's clothes begin, as a share of its height from its top. */
const CLOTHES_TOP = 0.05;

/** The neck piece (the stage figure's neck tube): as wide as a child's neck against the face, from
 *  a little above the chin (`chin`) to a little below the clothes' top (`clothes`). The picture's
 *  tube is 0.44 of its box wide and runs over 0.84 of its height, round end to round end. */
function neckFor(chin: number, clothes: number, hx: number, w: number): Kid {
  const sym = 'vinahandcopy2';
  const top = chin - 4;
  const bottom = clothes + 4;
  const [, , bw, bh] = box(sym);
  return put(sym, hx, (top + bottom) / 2, (w * 0.14) / (0.44 * bw), (bottom - top) / (0.84 * bh));
}

/** Akito's neck: a bare arm's tube in his own skin, standing from under his chin to under his
 *  shirt's collar, as wide as a child's neck against the face. */
function akitoNeck(chin: number, clothes: number, hx: number, w: number): Kid {
  const sym = 'Japni_handcopy2';
  return kid(sym, transformFrom(limb(sym, [hx, chin - 4], [hx, clothes + 4], w * 0.15)));
}

/** The rig's own neck, behind the body, as a part of a clip (none for a figure without one). */
export function neckMembers(r: Rig): Member[] {
  return r.neckPiece ? [fixed(r.neckPiece)] : [];
}

const BITMAPS = new Set(catalogue.map(([id]) => id));

/** A body: a clip body runs in step with its animation; a bitmap body is just placed. */
export function bodyKid(sym: string, t: Transform): Kid {
  return BITMAPS.has(sym) ? kid(sym, t) : kid(sym, t, { mode: 'synched', start: 0 });
}

/** A body of the rig, by symbol. */
export function bodyOf(r: Rig, sym: string): Transform {
  return bodyPlace(sym, ...r.bodyBox);
}

/** A body symbol standing on (x, bottom), its base as its registration point, sized w by h. */
export function bodyPlace(sym: string, x: number, bottom: number, w: number, h: number): Transform {
  const [bx, by, bw, bh] = box(sym);
  return [r2(x), r2(bottom), r2(w / bw), r2(h / bh), 0, 0, 0, r2(bx + bw / 2), r2(by + bh)];
}

/** The back hair sits behind the body: it belongs to the figure's last layer. */
export function backHair(r: Rig): Kid | null {
  const face = r.head[r.head.length - 1] as Kid;
  const [x = 0, y = 0] = face.t ?? [0, 0];
  const w = box(face.sym ?? '')[2] * (face.t?.[2] ?? 1);
  if (r.friend === 'mia') return put('vinahairb', x, y - w * 0.04, toW('vinahairb', w * 1.4));
  if (r.friend === 'akito') return put('Japni_hairb', x, y - w * 0.12, toW('Japni_hairb', w * 1.15));
  return null;
}

/** The standing bodies' hips, where the hanging hands come: as high as the hands of the figures
 *  drawn whole (the welcome screen's), just above where the legs leave the clothes. */
const STAND_HIP = 0.47;

export const RIGS: Record<Friend, Record<Stance, Rig>> = {
  mia: {
    // her head stands clear of her dress on a short neck, as on the welcome screen and the stage
    stand: rigOf('mia', {
      hx: -9,
      hy: -82,
      w: 100,
      top: -31,
      bottom: 125,
      half: 36,
      shoulder: 0.66,
      hip: STAND_HIP,
      neck: true,
    }),
    sit: rigOf('mia', {
      hx: -5,
      hy: -76,
      w: 100,
      top: -25,
      bottom: 92,
      half: 48,
      shoulder: 0.42,
      neck: true,
      armsOver: true,
    }),
  },
  jake: {
    // his hands hang by his hips at the hem of his top, his arms from the edges of his shoulders
    // under round sleeves and his hands a child's, wider than the wrist, as on the welcome screen
    stand: rigOf('jake', {
      hx: 2,
      hy: -39,
      w: 82,
      top: -14,
      bottom: 98,
      half: 26,
      shoulder: 0.6,
      hip: 0.4,
      skin: 0.14,
      palm: 0.2,
    }),
    sit: rigOf('jake', { hx: 3, hy: -46, w: 80, top: -17, bottom: 60, half: 34, shoulder: 0.42, armsOver: true }),
  },
  akito: {
    // his chin sits on his shirt's collar with no neck showing and his hands hang by his hips, his
    // arms from the edges of his shoulders under round sleeves, as slim as Jake's, and his hands a
    // child's, wider than the wrist, as on the welcome screen
    stand: rigOf('akito', {
      hx: 3,
      hy: -71,
      w: 97,
      top: -29,
      bottom: 118,
      half: 34,
      shoulder: 0.58,
      hip: 0.43,
      skin: 0.14,
      palm: 0.2,
    }),
    // his hands a child's, wider than the wrist, as when he stands
    sit: rigOf('akito', {
      hx: 0,
      hy: -46,
      w: 95,
      top: -14,
      bottom: 125,
      half: 52,
      shoulder: 0.42,
      armsOver: true,
      palm: 0.2,
    }),
  },
};

// ---------------------------------------------------------------- poses

/** What a pose shows and how its head sways. */
export interface PoseSpec {
  frames: number;
  /** Frame of the turn; the head is back on the last frame but one. */
  out: number;
  /** Head turn at rest and at the turn (degrees), and the head's lift at the turn. */
  from: number;
  to: number;
  lift?: number;
  eyes: Kid;
  mouth: Kid;
  /** Mouth height factor at the turn (a sob). */
  squeeze?: number;
  /** The head parts' size factor at the turn and on the still frame (a laugh's bounce). */
  headSize?: readonly [number, number];
  body: string;
  /** The body's own place where it is not the rig's (a picture placed by its corner). */
  bodyT?: Transform;
  stretch?: number;
  arms?: ArmLayout;
  /** Palm poses of the arms (front, back). */
  armPoses?: readonly [number, number];
  /** The held chit rocks with the head by this many degrees. */
  chitRock?: number;
  /** Arms swing: the palms move towards each other by this much at the turn. */
  swing?: number;
  chit?: string;
  /** Extra parts in front of everything. */
  front?: readonly Member[];
  scripts?: Record<number, FrameScript>;
  labels?: Record<string, number>;
}

/** A head part at the head's turn `deg` (and lift). */
export function headPlace(r: Rig, t: Transform, deg: number, lift = 0): ChildProps {
  return turned(t, r.neck, deg, 0, -lift);
}

/** Place a kid at the head's rest turn. */
export function atRest(r: Rig, k: Kid, deg: number): Kid {
  return { ...k, t: asT(k.t ?? [0, 0], headPlace(r, k.t ?? [0, 0], deg)) };
}

/** Where the eye clip `sym` lies on the rig's head. */
export const eyesAtFor = (r: Rig, sym = ''): Transform => r.eyesFor?.(sym) ?? r.eyesAt;
export const eyesKid = (r: Rig, sym: string, extra: Partial<Kid> = {}): Kid => kid(sym, eyesAtFor(r, sym), extra);
export const mouthKid = (r: Rig, sym: string, frame?: number): Kid =>
  kid(sym, r.mouthAt, frame === undefined ? {} : { mode: 'single', start: frame });

/** The head's kids in order, front first, with the pose's eyes and mouth. */
export function headKids(r: Rig, eyes: Kid, mouth: Kid): Kid[] {
  return r.head.map((h) => (h === 'eyes' ? eyes : h === 'mouth' ? mouth : h));
}

/** The arm parts of a layout, front arm then back arm. */
export function armKids(r: Rig, layout: ArmLayout, poses?: readonly [number, number]): { front: Kid[]; back: Kid[] } {
  const [a, b] = r.arms[layout];
  const withPose = (k: Kid, p?: number): Kid => (p === undefined ? k : { ...k, start: p });
  return {
    front: [withPose(a.palm, poses?.[0]), a.fore, a.upper],
    back: [withPose(b.palm, poses?.[1]), b.fore, b.upper],
  };
}

/** A looping pose: the head turns out and back, the body stretches from its base, then one still frame. */
export function friendPose(r: Rig, p: PoseSpec): ClipDef {
  const F = p.frames;
  const end = F - 1;
  const sway = (k: Kid, extra: ChildProps = {}, back: ChildProps = {}): Member => {
    const rest = atRest(r, k, p.from);
    const t = k.t ?? [0, 0];
    if (p.headSize) {
      const [sx = 1, sy = 1] = [t[2], t[3]];
      extra = { scaleX: r2(sx * p.headSize[0]), scaleY: r2(sy * p.headSize[0]), ...extra };
      back = { scaleX: r2(sx * p.headSize[1]), scaleY: r2(sy * p.headSize[1]), ...back };
    }
    return keyed(rest, [
      tw(p.out, { ...headPlace(r, t, p.to, p.lift), ...extra }),
      tw(end, { ...headPlace(r, t, p.from), ...back }),
    ]);
  };
  const parts: Member[] = [...(p.front ?? [])];
  const mouthH = p.mouth.t?.[3] ?? 1;
  const layout = p.arms;
  const arms = layout ? armKids(r, layout, p.armPoses) : null;
  // the arms swing: the wrists go towards each other and back. A sitting child's arms bend at the
  // elbows from their shoulders; a standing figure's sway whole by the little they swing.
  const armSwing = (pieces: Kid[], i: 0 | 1, dir: number): Member[] => {
    if (!p.swing || !layout) return pieces.map(fixed);
    const swing = p.swing;
    if (!r.armsOver)
      return pieces.map((k) => {
        const x = k.t?.[0] ?? 0;
        return keyed(k, [tw(p.out, { x: r2(x + dir * swing) }), tw(end, { x })]);
      });
    const arm = r.arms[layout][i];
    const share = (f: number) => (f <= p.out ? f / p.out : (end - f) / (end - p.out));
    const k = armKeys(arm, frameRange(1, end), (f) => [
      arm.joints.wrist[0] + dir * swing * share(f),
      arm.joints.wrist[1],
    ]);
    return [keyed(pieces[0], k.palm), keyed(pieces[1], k.fore), keyed(pieces[2], k.upper)];
  };
  // Jake's front arm lies in front of his head; the others' arms over the body
  if (arms && r.friend === 'jake') parts.push(...armSwing(arms.front, 0, -1));
  for (const h of headKids(r, p.eyes, p.mouth)) {
    if (h === p.mouth && p.squeeze) parts.push(sway(h, { scaleY: r2(mouthH * p.squeeze) }, { scaleY: mouthH }));
    else parts.push(sway(h));
  }
  if (p.chit) {
    const c = kid(p.chit, r.chitAt);
    const rot = r.chitAt[4] ?? 0;
    parts.push(
      p.chitRock ? keyed(c, [tw(p.out, { rotation: r2(rot + p.chitRock) }), tw(end, { rotation: rot })]) : fixed(c),
    );
  }
  if (arms && r.friend !== 'jake') parts.push(...armSwing(arms.front, 0, -1));
  if (arms && r.armsOver) parts.push(...armSwing(arms.back, 1, 1));
  const stretch = p.stretch ?? 1;
  const bodyT = p.bodyT ?? bodyOf(r, p.body);
  const body = bodyKid(p.body, bodyT);
  const bh = bodyT[3] ?? 1;
  parts.push(
    stretch === 1 ? fixed(body) : keyed(body, [tw(p.out, { scaleY: r2(bh * stretch) }), tw(end, { scaleY: bh })]),
  );
  parts.push(...neckMembers(r));
  if (arms && !r.armsOver) parts.push(...armSwing(arms.back, 1, 1));
  const bhair = backHair(r);
  if (bhair) parts.push(sway(bhair));
  return figure(F, parts, { labels: p.labels, scripts: p.scripts });
}

// ---------------------------------------------------------------- one-shots

/** A talking one-shot: the head turns over [0, inAt], holds to `outFrom`, comes back by `end`;
 *  the caption (if any) grows and shrinks with it; eyes and mouth switch by frame ranges. */
export interface TalkSpec {
  frames: number;
  inAt: number;
  outFrom: number;
  end: number;
  from: number;
  to: number;
  /** Eyes and mouths by frame range [from, to), each a kid (placed at the head's place). */
  eyes: readonly (readonly [number, number, Kid])[];
  mouths: readonly (readonly [number, number, Kid])[];
  caption?: { frame: number; from: Transform; to: ChildProps; out?: ChildProps; jumpBackAt?: number };
  body: string;
  bodyT?: Transform;
  arms?: ArmLayout;
  armPoses?: readonly [number, number];
  /** Keys of the front arm's parts (palm, forearm, upper arm) over the clip. */
  frontArmKeys?: (t: Transform, i: number) => readonly Key[];
  /** Where the front arm's wrist is on each frame but the first: the arm bends from its shoulder
   *  to it; and the palm's own keys (its poses) meanwhile. */
  frontWrist?: (f: number) => Pt;
  frontPalmKeys?: readonly Key[];
  chit?: string;
  extras?: readonly Member[];
  behind?: readonly Member[];
  scripts?: Record<number, FrameScript>;
  labels?: Record<string, number>;
}

/** The head's place at frame f of a talking one-shot. */
function talkDeg(s: TalkSpec, f: number): number {
  if (f <= s.inAt) return s.from + ((s.to - s.from) * f) / s.inAt;
  if (f <= s.outFrom) return s.to;
  if (f >= s.end) return s.from;
  return s.to + ((s.from - s.to) * (f - s.outFrom)) / (s.end - s.outFrom);
}

export function talkClip(r: Rig, s: TalkSpec): ClipDef {
  const F = s.frames;
  const headKeys = (t: Transform): Key[] => [
    tw(s.inAt, headPlace(r, t, s.to)),
    tw(s.outFrom, headPlace(r, t, s.to)),
    tw(s.end, headPlace(r, t, s.from)),
  ];
  /** A part shown over [a, b): placed where the head is at a, following the head's keys inside. */
  const ranged = (k: Kid, a: number, b: number): Member => {
    const t = k.t ?? [0, 0];
    const start = asT(t, headPlace(r, t, talkDeg(s, a)));
    const inside = headKeys(t).filter((key) => key.f > a && key.f <= b);
    return during({ ...k, t: start }, a, b, F, inside);
  };
  const parts: Member[] = [];
  if (s.caption) {
    const c = s.caption;
    const fromP = propsOf(c.from);
    const keys: Key[] = [tw(s.inAt, { ...c.to, alpha: 1 }), tw(s.outFrom, { ...c.to, alpha: 1 })];
    // a caption that jumps back to its first place before it shrinks away
    if (c.jumpBackAt !== undefined) keys.push(at(c.jumpBackAt, { x: fromP.x, y: fromP.y }));
    keys.push(tw(s.end, { ...fromP, ...(c.out ?? {}), alpha: 0 }));
    parts.push(keyed(kid('texbmia', c.from, { mode: 'single', start: c.frame, alpha: 0 }), keys));
  }
  parts.push(...(s.extras ?? []));
  const arms = s.arms ? armKids(r, s.arms, s.armPoses) : null;
  const reach = s.frontWrist && s.arms ? armKeys(r.arms[s.arms][0], frameRange(1, F - 1), s.frontWrist) : null;
  const armPart = (k: Kid, i: number): Member => {
    const keys = reach
      ? [...[reach.palm, reach.fore, reach.upper][i], ...(i === 0 ? (s.frontPalmKeys ?? []) : [])]
      : (s.frontArmKeys?.(k.t ?? [0, 0], i) ?? []);
    return keys.length ? keyed(k, keys) : fixed(k);
  };
  if (arms && r.friend === 'jake') parts.push(...arms.front.map(armPart));
  for (const h of r.head) {
    if (h === 'eyes') parts.push(...s.eyes.map(([a, b, k]) => ranged({ ...k, t: eyesAtFor(r, k.sym) }, a, b)));
    else if (h === 'mouth') parts.push(...s.mouths.map(([a, b, k]) => ranged({ ...k, t: r.mouthAt }, a, b)));
    else parts.push(keyed(atRest(r, h, s.from), headKeys(h.t ?? [0, 0])));
  }
  if (s.chit) parts.push(fixed(kid(s.chit, r.chitAt)));
  if (arms && r.friend !== 'jake') parts.push(...arms.front.map(armPart));
  if (arms && r.armsOver) parts.push(...arms.back.map(fixed));
  parts.push(fixed(bodyKid(s.body, s.bodyT ?? bodyOf(r, s.body))));
  parts.push(...neckMembers(r));
  if (arms && !r.armsOver) parts.push(...arms.back.map(fixed));
  parts.push(...(s.behind ?? []));
  const bhair = backHair(r);
  if (bhair) parts.push(keyed(atRest(r, bhair, s.from), headKeys(bhair.t ?? [0, 0])));
  return figure(F, parts, { labels: s.labels, scripts: s.scripts });
}
