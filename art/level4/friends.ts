// Jake, Akito and Mia in their show costumes on the school stage: their idle,
// laughing, thank-you, jump and rhyme-action loops, Akito's shirt, Mia's
// body and leg pieces, and the three stage state clips.
import { clip, layer, named, perFrame, single, sym, synched } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import { Ease } from '../../runtime/ease';
import {
  AKITO_BODY,
  AKITO_STAND,
  akitoArm,
  akitoDropLeaf,
  akitoHead,
  akitoHeadKid,
  akitoStandArm,
  elbowOut,
  type Pt,
} from '../characters/akito';
import { BOW_BALLOON } from '../characters/captions';
import { forearmT, handT, restArmKids, restHand, STAGE_ARMS, stageArm, upperArmT } from '../characters/jake-arms';
import {
  JAKE_BODY_SX,
  shadesGlintKid,
  shadesKid,
  slungGuitarBackKid,
  slungGuitarKid,
  slungStrapKid,
  stageHead,
} from '../characters/jake-shades';
import { symIn } from '../characters/kit';
import { MIA_ARM, MIA_FACE_Y, miaArm, miaHead } from '../characters/mia';
import { G } from '../game';
import { all, type Keys, type Part, type Pose, part, type RigOptions, rigClip } from './rig';
import { SHIRT } from './shirt';

/** What a friend's figure needs: its parts for a look, and where its hand reaches. */
interface Friend {
  parts(look: Look): Part[];
  /** From the front hand at rest: to the mouth, to the top of the head, to the chest. */
  mouth: readonly [number, number];
  top: readonly [number, number];
  chest: readonly [number, number];
  /** The talking mouth's length in frames. */
  talkFrames: number;
  /** The shoulders the front and the back arm hang from. */
  shoulders: readonly [readonly [number, number], readonly [number, number]];
  /** Rewrites a clip's keys before it is built (Akito's, Jake's and Mia's jointed arms). */
  solve?: (frames: number, keys: Keys) => Keys;
  /** How far the arms open out at the thank-you, front and back (degrees; -30 and 25 by default). */
  bowOpen?: readonly [number, number];
  /** Where the hands go in the jump, from their rest (out, up): over the head by default. */
  reachUp?: readonly [number, number];
  /** An arm whose pieces turn about their joints, front (+1) or back (-1): the poses that bring its
   *  hand by an offset from its rest, the palm at a frame, turned on the forearm. */
  arm?: (side: 1 | -1, by: readonly [number, number], palm?: number, palmTurn?: number) => Record<string, Pose>;
  /** The jump body in the crouches, for a jump body that stands on its own feet: squashed down to
   *  them as the head and arms come down. */
  jumpCrouch?: Pose;
}

interface Look {
  mouth?: number;
  talk?: boolean;
  palms?: readonly [number, number];
  caption?: Kid;
  jump?: boolean;
}

const ROLES = ['head', 'mouth', 'talk', 'handF', 'foreF', 'armF', 'handB', 'foreB', 'armB', 'body', 'extra'];
const REST: Record<string, Pose> = all(ROLES, { dx: 0, dy: 0, rot: 0, sx: 1, sy: 1 });
const ARMS = ['handF', 'foreF', 'armF', 'handB', 'foreB', 'armB'];
const HEADS = ['head', 'mouth', 'talk'];

const talkKid = (name: string, t: readonly number[]): Kid => sym(name, t, { ...synched(0), off: true });

// ---------------------------------------------------------------- Jake

type Moved = { dx: number; dy: number; rot: number };

/** Where a role's parts are moved to at frame `f`, between its keys as the rig tweens them. */
function movedAt(keys: Keys, role: string, f: number): Moved {
  let from = 0;
  let was: Moved = { dx: 0, dy: 0, rot: 0 };
  for (const k of Object.keys(keys)
    .map(Number)
    .filter((k) => keys[k][role])
    .sort((a, b) => a - b)) {
    const p = keys[k][role];
    const to = { dx: p.dx ?? was.dx, dy: p.dy ?? was.dy, rot: p.rot ?? was.rot };
    if (k >= f) {
      if (k === f) return to;
      const t = (f - from) / (k - from);
      const e = p.ease ? t + Math.max(-1, Math.min(1, p.ease)) * t * (1 - t) : t;
      return {
        dx: was.dx + (to.dx - was.dx) * e,
        dy: was.dy + (to.dy - was.dy) * e,
        rot: was.rot + (to.rot - was.rot) * e,
      };
    }
    was = to;
    from = k;
  }
  return was;
}

/** Jake's arms through a clip's keys: each hand goes where the keys move it (his guitar's shift
 *  carrying the shoulders), and the forearm and upper arm are solved from the shoulder to reach
 *  it, keyed on every frame along the way, so the hand stays on the arm between keys too. */
function jakeArms(keys: Keys): Keys {
  const out: Record<number, Record<string, Pose>> = {};
  for (const [f, roles] of Object.entries(keys)) out[Number(f)] = { ...roles };
  const r = (v: number) => Math.round(v * 1000) / 1000;
  for (const [s, side] of [
    ['F', 'front'],
    ['B', 'back'],
  ] as const) {
    const [hand, fore, arm] = [`hand${s}`, `fore${s}`, `arm${s}`];
    const moves = (k: number) => [hand, fore, arm, 'extra'].some((role) => keys[k][role]);
    const keyed = Object.keys(keys)
      .map(Number)
      .filter((k) => moves(k))
      .sort((a, b) => a - b);
    if (!keyed.some((k) => [hand, fore, arm].some((role) => keys[k][role]))) continue;
    const when = new Set<number>();
    // a key reached straight from the one before keeps its easing; one reached through
    // in-between keys has them on its eased curve already
    const eased = new Set<number>();
    let prev = 0;
    for (const k of keyed) {
      for (let g = prev + 1; g < k; g++) when.add(g);
      if (k - prev <= 1) eased.add(k);
      when.add(k);
      prev = k;
    }
    const { names, handWidth } = STAGE_ARMS[side];
    const rest = restArmKids(side);
    const [hx, hy] = restHand(side);
    for (const g of when) {
      const h = movedAt(keys, hand, g);
      const lift = movedAt(keys, 'extra', g);
      const reach = stageArm(side, [hx + h.dx, hy + h.dy], [lift.dx, lift.dy]);
      const restTurn = rest.hand.t?.[4] ?? 0;
      const placed: [string, Transform, Transform | undefined][] = [
        [hand, handT(names.hand, reach, handWidth, restTurn + h.rot), rest.hand.t],
        [fore, forearmT(names.fore, reach), rest.fore.t],
        [arm, upperArmT(names.upper, reach), rest.upper.t],
      ];
      const row = { ...(out[g] ?? {}) };
      const ease = eased.has(g)
        ? [hand, fore, arm].map((q) => keys[g]?.[q]?.ease).find((e) => e !== undefined)
        : undefined;
      for (const [role, t, t0 = []] of placed) {
        row[role] = {
          ...(keys[g]?.[role] ?? {}),
          dx: r(t[0] - (t0[0] ?? 0)),
          dy: r(t[1] - (t0[1] ?? 0)),
          rot: r(t[4] - (t0[4] ?? 0)),
          ease,
        };
      }
      out[g] = row;
    }
  }
  return out;
}

const JAKE: Friend = {
  mouth: [-24, -66],
  top: [-20, -140],
  chest: [-33.5, -24.4],
  talkFrames: 21,
  shoulders: [
    [32.5, -15],
    [-22.5, -14],
  ],
  solve: (_frames, keys) => jakeArms(keys),
  parts: (l) => {
    const [pf, pb] = l.palms ?? [8, 8];
    const front = restArmKids('front', single(pf));
    const back = restArmKids('back', single(pb));
    const out: Part[] = [];
    if (l.caption) out.push(part('caption', l.caption));
    out.push(
      part('mouth', stageHead(sym('new_boy_00_lips', [4, -40, 1.2, 1.2], single(l.mouth ?? 0)))),
      ...(l.talk ? [part('talk', stageHead(talkKid('new_boy_00_lipscopy', [4, -40, 1.2, 1.2])))] : []),
      // his star sunglasses over the eyes, as on the show's stage everywhere
      part('head', stageHead(shadesGlintKid())),
      part('head', stageHead(shadesKid())),
      part('head', stageHead(symIn('new_boy_00_eyeuse', -0.8, -78, 56))),
      // each arm one jointed chain, the hand on the end of the forearm
      part('handF', front.hand),
      part('foreF', front.fore),
      part('handB', back.hand),
      part('foreB', back.fore),
      part('armF', front.upper),
      part('head', stageHead(sym('new_boy_00_head1copy2', [0, -66.6], single(0)))),
      // the guitar's strap across his chest, under his arm and his chin
      part('extra', slungStrapKid()),
      part('body', sym('Symbol173', [5, 40, JAKE_BODY_SX, 1, 0, 0, 0, 26.25, 67])),
      part('armB', back.upper),
    );
    if (l.jump)
      out.push(
        // the jointed body that stands in for the body picture while he is off the ground
        part('jbody', symIn('new_boy_00_body1copy2', 5, 14, 40, 52, { off: true })),
        part('jbody', symIn('gr_boy_jjjrej1', 5, -22, 16, 12, { off: true })),
        part('legs', symIn('jlllss', -6, 54, 14, 30, { off: true })),
        part('legs', symIn('jsaa', 16, 54, 14, 30, { off: true })),
        part('legs', symIn('jakkkvv', -6, 80, 12, 28, { off: true })),
        part('legs', symIn('jasss', 16, 80, 12, 28, { off: true })),
        part('legs', symIn('jsssasaas', -8, 100, 20, 10, { off: true })),
        part('legs', symIn('jsss', 18, 100, 20, 10, { off: true })),
        part('shadow', sym('shdw', [7.9, 98.5])),
      );
    // his guitar on its strap behind him (behind the jump's body too), carried up with him in the jump
    out.push(part('extra', slungGuitarBackKid()), part('extra', slungGuitarKid()));
    return out;
  },
};

// ---------------------------------------------------------------- Akito

// his head in the drop's round top, where his act has it
const AY = -66;
const AH = akitoHead(6, AY);
// his arms in one piece from the shoulder to the palm, inside the drop with his body as in his act
// (behind its film, in front of his body; out of it where they reach further)
const AKITO_R = akitoStandArm(0);
const AKITO_L = akitoStandArm(1);
const AKITO: Friend = {
  mouth: [6 - AKITO_R.palm[0], AY + 27 - AKITO_R.palm[1]],
  // a child's arm reaches the side of his big head, not its top
  top: [50 - AKITO_R.palm[0], AY - 4 - AKITO_R.palm[1]],
  chest: [-2 - AKITO_R.palm[0], 26 - AKITO_R.palm[1]],
  talkFrames: 58,
  shoulders: AKITO_STAND.shoulders,
  solve: (frames, keys) => joinAkitoArms(keys, frames),
  // his arms up and out in a V, the hands clear of his head, within a child's reach
  reachUp: [22, 116],
  parts: (l) => {
    const [pf, pb] = l.palms ?? [1, 1];
    const out: Part[] = [
      part('mouth', akitoHeadKid('mouth', AH, undefined, single(l.mouth ?? 0))),
      ...(l.talk ? [part('talk', talkKid('japni_lipscopy', akitoHeadKid('talk', AH).t ?? []))] : []),
      part('head', akitoHeadKid('eyes', AH)),
      part('head', akitoHeadKid('hairf', AH)),
      part('head', akitoHeadKid('face', AH)),
      part('head', akitoHeadKid('hairb', AH)),
      part('extra', akitoDropLeaf()),
      part('extra', symIn('wtrdrop', 0, -35, 184.1, 267.8)),
      part('handF', symIn('Japni_pam', AKITO_R.palm[0], AKITO_R.palm[1], 25.4, 27.9, single(pf))),
      part('handB', symIn('Japni_pam', AKITO_L.palm[0], AKITO_L.palm[1], 25.4, 27.9, single(pb), true)),
      part('foreB', sym('Japni_hand', AKITO_L.fore)),
      part('foreF', sym('Japni_hand', AKITO_R.fore)),
      part('armF', sym('Japni_armcopy', AKITO_R.upper)),
      part('armB', sym('Japni_armcopy', AKITO_L.upper)),
      part('body', sym('Symbol171', [...AKITO_BODY])),
    ];
    if (l.jump)
      out.push(
        // the shirt, the legs and the shoes where the body picture has them, as in his leap on the leaf
        part('jbody', sym('Japni_shart', [0, -16.4, 0.697, 0.697], { off: true })),
        part('legs', sym('sdsfdfgwewee', [-14.3, 69.2, 1.52, 1.52], { off: true })),
        part('legs', sym('sdfsdasdsd', [14.3, 69.2, 1.52, 1.52], { off: true })),
        part('legs', sym('shoseghj', [-16.2, 98.4, 0.627, 0.627], { off: true })),
        part('legs', sym('Japni_shooesL', [16.2, 98.4, 0.627, 0.627], { off: true })),
        part('shadow', sym('shdw', [7.3, 120.5, 1.599, 1.522])),
      );
    return out;
  },
};

/** A role's pose on frame `f` as the rig moves it: each value from the role's key before to its
 *  key after, eased as that key says; a switched value (frame, off) from the key that arrived. */
function roleAt(keys: Keys, frames: readonly number[], role: string, f: number): Pose {
  let pose: Pose = {};
  let prev = 0;
  for (const k of frames) {
    const p = keys[k][role];
    if (!p) continue;
    const next: Pose = { ...pose, ...p };
    if (k <= f) {
      pose = next;
      prev = k;
      continue;
    }
    const lin = (f - prev) / (k - prev);
    const t = p.ease !== undefined ? Ease.strength(p.ease)(lin) : lin;
    const mixed: Pose = { ...pose };
    for (const v of ['dx', 'dy', 'rot', 'sx', 'sy'] as const) {
      const d = v === 'sx' || v === 'sy' ? 1 : 0;
      mixed[v] = (pose[v] ?? d) + ((next[v] ?? d) - (pose[v] ?? d)) * t;
    }
    return mixed;
  }
  return pose;
}

/** The keys of Akito's clips with his arms joined: on every frame each arm is laid anew from its
 *  shoulder (on his shirt, wherever the body's keys take it) to where the hand's keys put the
 *  palm, so upper arm, forearm and palm stay one piece on his body all through every move. */
function joinAkitoArms(keys: Keys, frames: number): Keys {
  const at = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  const moves = (role: string) => at.some((f) => keys[f][role] !== undefined);
  const sides = [
    { hand: 'handF', fore: 'foreF', arm: 'armF', rest: AKITO_R, side: 0 as const },
    { hand: 'handB', fore: 'foreB', arm: 'armB', rest: AKITO_L, side: 1 as const },
  ].filter((sd) => moves(sd.hand) || moves(sd.arm) || moves(sd.fore) || moves('body'));
  if (!sides.length) return keys;
  const out: Record<number, Record<string, Pose>> = {};
  for (const [f, roles] of Object.entries(keys)) out[Number(f)] = { ...roles };
  const [bx, by] = AKITO_BODY;
  for (let f = 0; f < frames; f++) {
    const body = roleAt(keys, at, 'body', f);
    const k = (out[f] ??= {});
    for (const sd of sides) {
      const hand = roleAt(keys, at, sd.hand, f);
      // the shoulder goes with the body: scaled and turned about its foot, then moved
      const sh = AKITO_STAND.shoulders[sd.side];
      const a = ((body.rot ?? 0) * Math.PI) / 180;
      const ox = (sh[0] - bx) * (body.sx ?? 1);
      const oy = (sh[1] - by) * (body.sy ?? 1);
      const shoulder: Pt = [
        bx + (body.dx ?? 0) + ox * Math.cos(a) - oy * Math.sin(a),
        by + (body.dy ?? 0) + ox * Math.sin(a) + oy * Math.cos(a),
      ];
      const palm: Pt = [sd.rest.palm[0] + (hand.dx ?? 0), sd.rest.palm[1] + (hand.dy ?? 0)];
      const arm = akitoArm(shoulder, palm, elbowOut(shoulder, palm, sd.side === 0 ? 1 : -1), {
        s: AKITO_STAND.s,
        mirror: sd.side === 1,
      });
      const { ease: _h, ...handNow } = hand;
      k[sd.hand] = handNow;
      k[sd.arm] = poseFrom(sd.rest.upper, arm.upper);
      k[sd.fore] = poseFrom(sd.rest.fore, arm.fore);
    }
  }
  return out;
}

/** The rig pose that takes a part from its rest transform to the placement `p`. */
function poseFrom(rest: readonly number[], p: ChildProps): Pose {
  const skewed = (rest[5] ?? 0) !== 0 || (rest[6] ?? 0) !== 0;
  const turn = skewed ? (p.skewX ?? 0) - (rest[5] ?? 0) : (p.rotation ?? 0) - (rest[4] ?? 0);
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    dx: r((p.x ?? 0) - rest[0]),
    dy: r((p.y ?? 0) - rest[1]),
    rot: r(((turn + 540) % 360) - 180),
    sx: r((p.scaleX ?? 1) / rest[2]),
    sy: r((p.scaleY ?? 1) / rest[3]),
  };
}

// ---------------------------------------------------------------- Mia

const MY = MIA_FACE_Y;
const MH = miaHead(MY);

/** A direction's angle: 0 straight down, 90 towards +x. */
const dirOf = (a: Pt, b: Pt): number => Math.atan2(b[0] - a[0], b[1] - a[1]);
const toward = (a: Pt, th: number, len: number): Pt => [a[0] + Math.sin(th) * len, a[1] + Math.cos(th) * len];
/** A piece's turn from its rest direction to `th`, in degrees, the short way round. */
const turnOf = (th: number, rest: number): number => {
  let d = ((rest - th) * 180) / Math.PI;
  while (d > 180) d -= 360;
  while (d <= -180) d += 360;
  return Math.round(d * 100) / 100;
};

/** Mia's arm with its hand brought by `by` from its rest: the upper arm turned about the
 *  shoulder and the forearm about the elbow, the elbow out from her body, as far as the arm
 *  reaches; the palm at the forearm's end, turned `palmTurn` on it. */
function miaArmTo(side: 1 | -1, by: Pt, palm?: number, palmTurn = 0): Record<string, Pose> {
  const m = (p: Pt): Pt => [p[0] * side, p[1]];
  const S = m(MIA_ARM.shoulder);
  const E = m(MIA_ARM.elbow);
  const W = m(MIA_ARM.wrist);
  const rest = miaArm(side);
  const P: Pt = [rest.palm.t?.[0] ?? 0, rest.palm.t?.[1] ?? 0];
  const lu = Math.hypot(E[0] - S[0], E[1] - S[1]);
  const lf = Math.hypot(W[0] - E[0], W[1] - E[1]);
  const reachPalm = Math.hypot(P[0] - W[0], P[1] - W[1]);
  const hand: Pt = [P[0] + by[0], P[1] + by[1]];
  const phi = dirOf(S, hand);
  const d = Math.min(
    Math.max(Math.hypot(hand[0] - S[0], hand[1] - S[1]) - reachPalm, Math.abs(lu - lf) + 1),
    lu + lf - 0.01,
  );
  const a = Math.acos((lu * lu + d * d - lf * lf) / (2 * lu * d));
  // of the two elbows that reach, the one farther out from her body
  const elbows = [phi + a, phi - a].map((th) => ({ th, at: toward(S, th, lu) }));
  const e = Math.abs(elbows[0].at[0]) >= Math.abs(elbows[1].at[0]) ? elbows[0] : elbows[1];
  const wrist = toward(S, phi, d);
  const fore = dirOf(e.at, wrist);
  const palmAt = toward(wrist, fore, reachPalm);
  const r = (v: number) => Math.round(v * 100) / 100;
  const [upper, forearm, hand_] = side === 1 ? ['armF', 'foreF', 'handF'] : ['armB', 'foreB', 'handB'];
  return {
    [upper]: { dx: 0, dy: 0, rot: turnOf(e.th, dirOf(S, E)) },
    [forearm]: { dx: r(e.at[0] - E[0]), dy: r(e.at[1] - E[1]), rot: turnOf(fore, dirOf(E, W)) },
    [hand_]: {
      dx: r(palmAt[0] - P[0]),
      dy: r(palmAt[1] - P[1]),
      rot: r(turnOf(fore, dirOf(E, W)) + palmTurn),
      ...(palm !== undefined ? { frame: palm } : {}),
    },
  };
}
const MIA: Friend = {
  mouth: [-42, -118],
  // her arms reach as high as beside her hair, clear of her face
  top: [35, -137],
  chest: [-60, -40],
  arm: miaArmTo,
  solve: (_frames, keys) => arcs(miaArmAt, keys),
  // her hands open a little out from her sides as she thanks everyone, her arms hanging as in her act
  bowOpen: [-14.9, 10],
  // her jump body is her whole standing body: its top comes down 10 with her feet kept on the floor
  jumpCrouch: { sy: 0.94, dy: 7 },
  talkFrames: 29,
  shoulders: [
    [MIA_ARM.shoulder[0], MIA_ARM.shoulder[1]],
    [-MIA_ARM.shoulder[0], MIA_ARM.shoulder[1]],
  ],
  parts: (l) => {
    const [pf, pb] = l.palms ?? [0, 0];
    const armF = miaArm(1, single(pf));
    const armB = miaArm(-1, single(pb));
    const out: Part[] = [];
    if (l.caption) out.push(part('caption', l.caption));
    out.push(
      part('handF', armF.palm),
      part('head', MH.hairf),
      part('head', MH.eyes()),
      part('mouth', MH.mouth('girllips', single(l.mouth ?? 0))),
      ...(l.talk ? [part('talk', talkKid('girllipscopy', MH.mouth('girllipscopy').t ?? []))] : []),
      part('head', MH.face),
      // her whole arms over her rainbow, from the sleeve to the hand, so that each reads as one arm
      part('foreF', armF.fore),
      part('armF', armF.upper),
      part('handB', armB.palm),
      part('foreB', armB.fore),
      part('armB', armB.upper),
      part('extra', symIn('ranbowcopy', 0, 38, 110.9, 86.1)),
      part('body', MH.neck),
      part('body', sym('Symbol172', [0, 52, 1, 1, 0, 0, 0, 50, 50])),
    );
    // her jump body brings its own legs and shoes, as she stands
    if (l.jump) out.push(part('jbody', sym('vinabodycopy2', [0, 52], { off: true })));
    out.push(part('head', MH.hairb));
    if (l.jump) out.push(part('shadow', sym('shdw', [-4, 126.9, 1.436, 1.366])));
    return out;
  },
};

/** Mia's arm pieces placed from the turns of its joints: the arm moved by (tx, ty), the upper arm
 *  turned `ru` degrees about the shoulder, the forearm `rf` from its rest, the palm `rp` on it. */
function miaArmAt(side: 1 | -1, st: ArmTurns): Record<string, Pose> {
  const m = (p: Pt): Pt => [p[0] * side, p[1]];
  const S = m(MIA_ARM.shoulder);
  const E = m(MIA_ARM.elbow);
  const W = m(MIA_ARM.wrist);
  const rest = miaArm(side);
  const P: Pt = [rest.palm.t?.[0] ?? 0, rest.palm.t?.[1] ?? 0];
  const rad = Math.PI / 180;
  const thu = dirOf(S, E) - st.ru * rad;
  const thf = dirOf(E, W) - st.rf * rad;
  const e = toward([S[0] + st.tx, S[1] + st.ty], thu, Math.hypot(E[0] - S[0], E[1] - S[1]));
  const w = toward(e, thf, Math.hypot(W[0] - E[0], W[1] - E[1]));
  const palm = toward(w, thf, Math.hypot(P[0] - W[0], P[1] - W[1]));
  const r = (v: number) => Math.round(v * 100) / 100;
  const [upper, fore, hand] = side === 1 ? ['armF', 'foreF', 'handF'] : ['armB', 'foreB', 'handB'];
  return {
    [upper]: { dx: r(st.tx), dy: r(st.ty), rot: r(st.ru) },
    [fore]: { dx: r(e[0] - E[0]), dy: r(e[1] - E[1]), rot: r(st.rf) },
    [hand]: { dx: r(palm[0] - P[0]), dy: r(palm[1] - P[1]), rot: r(st.rf + st.rp) },
  };
}

interface ArmTurns {
  tx: number;
  ty: number;
  ru: number;
  rf: number;
  rp: number;
}

/** A jointed arm's keys with its moves on their arcs: between two keys of the arm, a key on
 *  every frame of the way with its joints turned part of the way, so its pieces stay joined. */
function arcs(armAt: (side: 1 | -1, turns: ArmTurns) => Record<string, Pose>, keys: Keys): Keys {
  const out: Record<number, Record<string, Pose>> = {};
  for (const [k, v] of Object.entries(keys)) out[+k] = { ...v };
  for (const side of [1, -1] as const) {
    const roles = side === 1 ? ['armF', 'foreF', 'handF'] : ['armB', 'foreB', 'handB'];
    const at = Object.keys(keys)
      .map(Number)
      .filter((k) => roles.some((r) => keys[k][r]))
      .sort((a, b) => a - b);
    const acc: Record<string, Pose> = {};
    const turns = at.map((k): ArmTurns => {
      for (const r of roles) acc[r] = { ...acc[r], ...keys[k][r] };
      const [u, fo, h] = roles.map((r) => acc[r] ?? {});
      return { tx: u.dx ?? 0, ty: u.dy ?? 0, ru: u.rot ?? 0, rf: fo.rot ?? 0, rp: (h.rot ?? 0) - (fo.rot ?? 0) };
    });
    for (let i = 1; i < at.length; i++) {
      const [a, b] = [turns[i - 1], turns[i]];
      if ((Object.keys(a) as (keyof ArmTurns)[]).every((k) => Math.abs(a[k] - b[k]) < 1e-6)) continue;
      for (let sub = 1; sub < at[i] - at[i - 1]; sub++) {
        const q = sub / (at[i] - at[i - 1]);
        const mid = Object.fromEntries(
          (Object.keys(a) as (keyof ArmTurns)[]).map((k) => [k, a[k] + (b[k] - a[k]) * q]),
        ) as unknown as ArmTurns;
        const f0 = at[i - 1] + sub;
        out[f0] = { ...out[f0], ...armAt(side, mid) };
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------- actions shared by the three

/** A friend's clip through its keys, after the friend's own rewriting of them. */
function figure(f: Friend, frames: number, parts: readonly Part[], keys: Keys, opts?: RigOptions): ClipDef {
  return rigClip(frames, parts, f.solve ? f.solve(frames, keys) : keys, opts);
}

function idle(f: Friend, frames: number, mid: number, turn: number, shift: number): ClipDef {
  return figure(f, frames, f.parts({}), {
    0: REST,
    [mid]: { ...all(HEADS, { dx: shift, rot: turn }), ...all(ARMS, { dy: -0.7 }), extra: { dy: -0.9 } },
    [frames - 1]: REST,
  });
}

function laughing(f: Friend, frames: number, mid: number, mouth: number, turn: number): ClipDef {
  return figure(f, frames, f.parts({ mouth }), {
    0: REST,
    [mid]: {
      ...all(HEADS, { dx: 3, dy: -4, rot: turn }),
      ...all(ARMS, { dy: -2, rot: 2 }),
      extra: { dy: -2.7 },
      body: { sy: 1.01 },
    },
    [frames - 1]: REST,
  });
}

/** Where a thank-you caption opens: over its speaker, in the row the bow's three captions share. */
const CAPTION_OPEN: Pose = { dx: -36.9, dy: -6.6, sx: 0.53 / 0.16, sy: 0.53 / 0.16, alpha: 1 };

function thanks(f: Friend, voice: string, caption?: Kid, captionOpen: Pose = CAPTION_OPEN): ClipDef {
  const open: Record<string, Pose> = {
    ...all(HEADS, { dx: -12, dy: 4, rot: -8 }),
    // both arms open out from the shoulders, each arm in one piece, so the hands stay on them
    ...swing(f, ['armF', 'foreF', 'handF'], f.shoulders[0], f.bowOpen?.[0] ?? -30),
    ...swing(f, ['armB', 'foreB', 'handB'], f.shoulders[1], f.bowOpen?.[1] ?? 25),
    body: { rot: -1.1 },
    caption: captionOpen,
  };
  return figure(
    f,
    55,
    f.parts({ talk: true, caption }),
    {
      // the balloon fades in and out where it opens, clear of every head, never passing over a face
      0: { ...REST, caption: { ...captionOpen, alpha: 0 } },
      8: { ...open, mouth: { ...open.mouth, off: true }, talk: { ...open.talk, off: false, frame: 0 } },
      46: { ...open, mouth: { ...open.mouth, off: false }, talk: { ...open.talk, off: true } },
      54: { ...REST, caption: { ...captionOpen, alpha: 0 } },
    },
    {
      scripts: {
        8: () => {
          G.playSound(voice);
        },
        54: (c) => c.stop(),
      },
    },
  );
}

/** The parts of the roles turned together by `deg` about `pivot`, as one rigid piece. */
function swing(
  f: Friend,
  roles: readonly string[],
  pivot: readonly [number, number],
  deg: number,
): Record<string, Pose> {
  const a = (deg * Math.PI) / 180;
  const out: Record<string, Pose> = {};
  for (const p of f.parts({})) {
    if (!roles.includes(p.role) || out[p.role]) continue;
    const [x = 0, y = 0] = p.kid.t ?? [];
    const ox = x - pivot[0];
    const oy = y - pivot[1];
    const r = (v: number) => Math.round(v * 100) / 100;
    out[p.role] = {
      dx: r(pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) - x),
      dy: r(pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) - y),
      rot: deg,
    };
  }
  return out;
}

/** The front hand brought to (dx, dy) from its rest, the forearm and upper arm following. */
function reach(f: Friend, [dx, dy]: readonly [number, number], pose?: number, turn = -150): Record<string, Pose> {
  if (f.arm) return f.arm(1, [dx, dy], pose);
  return {
    handF: { dx, dy, rot: -20, ...(pose !== undefined ? { frame: pose } : {}) },
    foreF: { dx: dx * 0.55, dy: dy * 0.6, rot: turn },
    armF: { rot: -25 },
  };
}

function nudge(p: Record<string, Pose>, ddx: number, ddy = 0): Record<string, Pose> {
  return Object.fromEntries(
    Object.entries(p).map(([r, v]) => [r, { ...v, dx: (v.dx ?? 0) + ddx, dy: (v.dy ?? 0) + ddy }]),
  );
}

/** The front arm's reach `up` (to `to`) moved on by (ddx, ddy): a jointed arm reaches the new
 *  place, another moves whole. */
function reachOn(
  f: Friend,
  up: Record<string, Pose>,
  to: readonly [number, number],
  pose: number | undefined,
  ddx: number,
  ddy: number,
): Record<string, Pose> {
  return f.arm ? f.arm(1, [to[0] + ddx, to[1] + ddy], pose) : nudge(up, ddx, ddy);
}

const ARMS_REST = all(ARMS, { dx: 0, dy: 0, rot: 0 });

function beats(from: number, to: number, beat: number, a: Record<string, Pose>, b: Record<string, Pose>): Keys {
  const out: Record<number, Record<string, Pose>> = {};
  let i = 0;
  for (let f = from; f <= to; f += beat) out[f] = i++ % 2 === 0 ? a : b;
  return out;
}

function teeth(f: Friend, frames: number, pose: number, mouth: number): ClipDef {
  const up = reach(f, f.mouth, pose);
  const last = frames - 1;
  return figure(f, frames, f.parts({}), {
    0: REST,
    6: { ...up, ...all(HEADS, { rot: -6, dy: 4 }), mouth: { rot: -6, dy: 4, frame: mouth } },
    ...beats(
      13,
      last - 7,
      7,
      { ...reachOn(f, up, f.mouth, pose, 5, 0), head: { rot: 2, dy: 4 } },
      { ...up, head: { rot: -6, dy: 4 } },
    ),
    [last]: { ...reachOn(f, up, f.mouth, pose, 0, 16), head: { rot: -2, dy: 0 } },
  });
}

function wave(
  f: Friend,
  frames: number,
  pose: number,
  passes: readonly (readonly [readonly number[], number])[],
): ClipDef {
  const up = reach(f, f.top, pose, -170);
  const out = f.arm ? f.arm(1, f.top, pose, 35) : { ...up, handF: { ...up.handF, rot: 40 } };
  const keys: Record<number, Record<string, Pose>> = { 0: REST };
  for (const [swingsAt, down] of passes) {
    keys[swingsAt[0]] = { ...up, head: { rot: 6 } };
    swingsAt.slice(1).forEach((s, i) => {
      keys[s] = i % 2 === 0 ? { ...out, head: { rot: -6 } } : { ...up, head: { rot: 6 } };
    });
    keys[down] = { ...ARMS_REST, head: { rot: 0 }, mouth: { rot: 0 } };
  }
  return figure(f, frames, f.parts({}), keys);
}

function cold(f: Friend, frames: number, pose: number, shiverTo: number, holdTo: number): ClipDef {
  const fold: Record<string, Pose> = f.arm
    ? { ...f.arm(1, f.chest, pose), ...f.arm(-1, [-f.chest[0] * 0.8, f.chest[1]]) }
    : {
        handF: { dx: f.chest[0], dy: f.chest[1], rot: 80, frame: pose },
        foreF: { dx: f.chest[0] * 0.5, dy: f.chest[1] * 0.6, rot: 100 },
        armF: { rot: 15 },
        handB: { dx: -f.chest[0] * 0.8, dy: f.chest[1], rot: -70 },
        foreB: { dx: -f.chest[0] * 0.4, dy: f.chest[1] * 0.6, rot: -100 },
        armB: { rot: -15 },
      };
  const keys: Record<number, Record<string, Pose>> = {
    0: REST,
    6: { ...fold, ...all(HEADS, { rot: -9, dy: 6 }), body: { sy: 0.98 } },
    ...beats(8, shiverTo, 2, nudge(fold, 1.5), fold),
  };
  for (let h = 14; h <= shiverTo; h += 16) keys[h] = { ...(keys[h] ?? {}), ...all(HEADS, { rot: -4, dy: 6 }) };
  for (let h = 22; h <= shiverTo; h += 16) keys[h] = { ...(keys[h] ?? {}), ...all(HEADS, { rot: -9, dy: 6 }) };
  keys[holdTo] = { ...fold, ...all(HEADS, { rot: -9, dy: 6 }), body: { sy: 0.98 } };
  keys[frames - 1] = REST;
  return figure(f, frames, f.parts({}), keys);
}

function hair(f: Friend, frames: number, pose: number, strokes: readonly number[], down: number): ClipDef {
  const up = reach(f, f.top, pose, -165);
  const keys: Record<number, Record<string, Pose>> = { 0: REST, [strokes[0]]: { ...up, head: { rot: -10 } } };
  strokes.slice(1).forEach((s, i) => {
    keys[s] =
      i % 2 === 0 ? { ...reachOn(f, up, f.top, pose, 0, -9.6), head: { rot: -12.5 } } : { ...up, head: { rot: -9.5 } };
  });
  keys[down] = { ...ARMS_REST, head: { rot: 0 } };
  return figure(f, frames, f.parts({}), keys);
}

function jump(
  f: Friend,
  height: number,
  palms: readonly [number, number],
  up: readonly [number, number],
  swap: boolean,
): ClipDef {
  const crouch = {
    ...all([...HEADS, 'extra', ...ARMS], { dy: 14 }),
    body: { sy: 0.98, dy: 4 },
    ...(f.jumpCrouch ? { jbody: f.jumpCrouch } : {}),
    shadow: { sx: 1.05 },
  };
  const arms = (h: number, ease?: number): Record<string, Pose> =>
    f.arm
      ? // a jointed arm: both hands up beside the head
        Object.fromEntries(
          Object.entries({ ...f.arm(1, f.top, up[0]), ...f.arm(-1, [-f.top[0], f.top[1]], up[1]) }).map(([role, p]) => [
            role,
            { ...p, dy: (p.dy ?? 0) - h, ease },
          ]),
        )
      : {
          handF: { dx: f.reachUp?.[0] ?? -10, dy: -h - (f.reachUp?.[1] ?? 90), rot: 160, frame: up[0], ease },
          handB: { dx: -(f.reachUp?.[0] ?? -10), dy: -h - (f.reachUp?.[1] ?? 90), rot: -160, frame: up[1], ease },
          foreF: { dx: -5, dy: -h - 50, rot: 170, ease },
          foreB: { dx: 5, dy: -h - 50, rot: -170, ease },
          armF: { dy: -h, rot: -60, ease },
          armB: { dy: -h, rot: 60, ease },
        };
  const air = (h: number, ease?: number): Record<string, Pose> => ({
    ...all([...HEADS, 'extra', 'body', 'jbody', 'legs'], { dy: -h, ease }),
    ...(f.jumpCrouch ? { jbody: { dy: -h, sy: 1, ease } } : {}),
    ...arms(h, ease),
    shadow: { sx: h > height * 0.8 ? 0.81 : 0.9, sy: h > height * 0.8 ? 0.81 : 0.9, ease },
  });
  const swapIn: Keys = swap ? { 1: { body: { off: true }, jbody: { off: false }, legs: { off: false } } } : {};
  return figure(
    f,
    55,
    f.parts({ palms, jump: true }),
    {
      0: { ...REST, shadow: { sx: 1, sy: 1 } },
      ...swapIn,
      6: crouch,
      11: air(height * 0.55),
      17: air(height, 0.5),
      23: {
        ...crouch,
        ...all(ARMS, { dx: 0, dy: 14, rot: 0, frame: palms[0] }),
        handB: { dx: 0, dy: 14, rot: 0, frame: palms[1] },
      },
      27: {
        ...REST,
        ...(swap
          ? {
              body: { dx: 0, dy: 0, rot: 0, sx: 1, sy: 1, off: false },
              jbody: { dy: 0, off: true },
              legs: { dy: 0, off: true },
            }
          : {}),
        shadow: { sx: 1, sy: 1 },
      },
      32: all(HEADS, { rot: 0 }),
      39: all(HEADS, { rot: -4 }),
      47: all(HEADS, { rot: 0 }),
    },
    {},
  );
}

// ---------------------------------------------------------------- Jake's clips

/** Jake's and Mia's scales in the stage line-up (their balloons open to `BOW_BALLOON` on the stage). */
const JAKE_LINEUP = 0.845;
const MIA_LINEUP = 0.643;

const jakeBox = sym('texbjacke', [-3, -150, 0.159, 0.159, 0, 0, 180], { ...single(7), alpha: 0 });

export const Mc_JacknomalD = idle(JAKE, 25, 12, 2.2, 0.4);
export const Mc_JacklaughD = laughing(JAKE, 13, 6, 1, 2.7);
// At the final bow Jake's, Mia's and the heroine's thank-yous open each over the child who says
// it, lettered at one size: Jake's and the heroine's side by side high over their heads, wholly
// under the drapes' valance and tassels, Mia's between them just over her head, under and clear of
// both.
export const Mc_JackThankyouevery1 = thanks(JAKE, 'JakeThankyoueveryone', jakeBox, {
  ...CAPTION_OPEN,
  dx: -57.6,
  dy: -48.1,
  sx: BOW_BALLOON / (0.159 * JAKE_LINEUP),
  sy: BOW_BALLOON / (0.159 * JAKE_LINEUP),
});
export const Mc_Jackcleanourteeth = teeth(JAKE, 30, 6, 5);
export const Mc_Jackbyebye = { ...wave(JAKE, 75, 2, [[[13, 20, 26, 32, 39], 47]]), labels: { Loop: 46, End: 61 } };
export const Mc_Jackjump = { ...jump(JAKE, 51, [0, 10], [2, 11], true), labels: { jMP: 40 } };
export const Mc_Jackcold = cold(JAKE, 70, 15, 54, 63);
export const Mc_Jack_BRUSHOURHAIR = hair(JAKE, 47, 1, [8, 15, 22, 29, 36], 46);

// ---------------------------------------------------------------- Akito's clips

export const Japni_normalD = idle(AKITO, 27, 13, -2.5, -2.5);
export const Japni_happyDafterthanks = laughing(AKITO, 11, 5, 2, -3.4);
export const Japni_Thankyouevery = thanks(AKITO, 'AkitoThankYoueveryone');
export const Japni_cleanourteeth = teeth(AKITO, 35, 14, 0);
const AKITO_WAVE = [13, 25, 37, 49, 61];
export const Japni_byebye = wave(AKITO, 188, 15, [
  [AKITO_WAVE, 69],
  [AKITO_WAVE.map((f) => f + 118), 187],
]);
export const Japni_cold = cold(AKITO, 29, 16, 22, 22);
export const Japni_jump = { ...jump(AKITO, 36, [1, 1], [15, 15], true), labels: { up: 35 } };
export const Japni_Hair_02 = hair(
  AKITO,
  192,
  5,
  [10, 17, 24, 31, 41, 62, 69, 76, 83, 90, 97, 104, 111, 118, 125, 132, 139, 146, 153, 160, 167, 174],
  191,
);

/** Akito's shirt: five pictures stacked together. */
export const Japni_shart = clip({
  layers: SHIRT.map(([id, , t]) => layer([sym(id, [...t])])),
});

// ---------------------------------------------------------------- Mia's clips

// a little right of her head, clear of Jake's curls beside her at the final bow
const miaBox = sym('texbjacke', [-17.3, -126.1, 0.16, 0.16, 0, 0, 180], { ...single(7), alpha: 0 });

export const vinanormalDcopy = idle(MIA, 23, 11, 1.7, 2);
export const vinahappyDcopy = laughing(MIA, 13, 6, 3, 4.7);
export const vinanormalThankyouevery = thanks(MIA, 'MiaThankYoueveryone', miaBox, {
  ...CAPTION_OPEN,
  dx: -74.1,
  dy: -16.5,
  sx: BOW_BALLOON / (0.16 * MIA_LINEUP),
  sy: BOW_BALLOON / (0.16 * MIA_LINEUP),
});
export const vinacleanourteeth = teeth(MIA, 35, 3, 7);
export const vinabyebye = wave(MIA, 75, 12, [[[13, 25, 37, 49, 61], 69]]);
export const vinaclod = cold(MIA, 70, 14, 54, 63);
export const vina_Dok_Khajavteaahe = hair(MIA, 55, 7, [9, 12, 17, 22, 28, 32, 37], 54);
export const vinajump = { ...jump(MIA, 66, [2, 2], [12, 12], true), labels: { jMP: 40 } };

/** Mia's body as she jumps, laid where her standing body lies and as it looks: her neck from under
 *  her chin, and her dress, rainbow costume, legs and shoes at the standing body's size (its
 *  picture is 209 x 332 pixels at half size; this one, 230 x 254, holds it as tall as itself). */
export const vinabodycopy2 = clip({
  layers: [layer([miaHead(MY - 52).neck]), layer([sym('_456', [-72.94, -50, 0.6535, 0.6535])])],
});
export const Symbol87 = clip({
  layers: [layer([sym('_770', [-12, -1, 0.436, 0.438, -8.9])]), layer([sym('_327', [-12.3, -23.5, 0.207, 0.207, 2])])],
});
export const mialeg1 = clip({
  layers: [
    layer([sym('_770', [-10.9, -0.2, 0.436, 0.438, -8.9])]),
    layer([sym('_327', [-11.2, -22.7, 0.207, 0.207, 2])]),
  ],
});

// ---------------------------------------------------------------- the state clips

const stop = (c: { stop(): void }): void => c.stop();

/** A friend's stage state clip: one animation per frame, the shadow where it stands. */
function stateClip(
  labels: Record<string, number>,
  frames: number,
  anims: readonly (string | null)[],
  at: readonly number[],
  shadow: Kid,
  shadowFrames: readonly number[],
  extra: { hit?: Kid; script0?: (c: { stop(): void; mouseChildren: boolean }) => void } = {},
): ClipDef {
  const kids = anims.map((a) => (a ? sym(a, at) : null));
  const real = kids.filter((k): k is Kid => k !== null);
  const lists = anims.map((a) => (a ? [real.indexOf(kids[anims.indexOf(a)] as Kid)] : []));
  return clip({
    frames,
    labels,
    scripts: { 0: extra.script0 ?? stop },
    layers: [
      ...(extra.hit ? [layer([extra.hit])] : []),
      layer(real, { content: perFrame(...lists) }),
      layer([shadow], {
        content: perFrame(...Array.from({ length: frames }, (_, f) => (shadowFrames.includes(f) ? [0] : []))),
      }),
    ],
  });
}

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export const Mc_JackD2_1 = stateClip(
  {
    normal: 0,
    laugh: 1,
    movebody: 2,
    brushteeth: 3,
    wavehand: 4,
    jump: 5,
    cold: 6,
    thanksall: 7,
    brushhair: 8,
    blank: 10,
  },
  11,
  [
    'Mc_JacknomalD',
    'Mc_JacklaughD',
    'Mc_Jackheadmoving',
    'Mc_Jackcleanourteeth',
    'Mc_Jackbyebye',
    'Mc_Jackjump',
    'Mc_Jackcold',
    'Mc_JackThankyouevery1',
    'Mc_Jack_BRUSHOURHAIR',
    null,
    null,
  ],
  [-3.3, 1.9],
  sym('shdw', [4.6, 100.4]),
  [...range(0, 4), ...range(6, 9)],
  {
    script0: (c) => {
      c.stop();
      c.mouseChildren = false;
    },
  },
);

export const Mc_Akitorhym = stateClip(
  {
    normal: 0,
    laugh: 1,
    movebody: 2,
    brushteeth: 3,
    wavehand: 4,
    jump: 5,
    cold: 6,
    thanksall: 7,
    brushhair: 8,
    blank: 9,
  },
  10,
  [
    'Japni_normalD',
    'Japni_happyDafterthanks',
    'Japni_headmoving',
    'Japni_cleanourteeth',
    'Japni_byebye',
    'Japni_jump',
    'Japni_cold',
    'Japni_Thankyouevery',
    'Japni_Hair_02',
    null,
  ],
  [0, 0],
  sym('shdw', [7.3, 120.5, 1.599, 1.522]),
  [...range(0, 4), ...range(6, 8)],
);

export const Mc_vinadressrhyms = stateClip(
  {
    normal: 0,
    laugh: 1,
    movebody: 2,
    brushteeth: 3,
    wavehand: 4,
    jump: 5,
    cold: 6,
    thanksall: 7,
    brushhair: 8,
    blank: 9,
  },
  10,
  [
    'vinanormalDcopy',
    'vinahappyDcopy',
    'vinaheadmove2',
    'vinacleanourteeth',
    'vinabyebye',
    'vinajump',
    'vinaclod',
    'vinanormalThankyouevery',
    'vina_Dok_Khajavteaahe',
    null,
  ],
  [0, 0],
  sym('shdw', [-4, 126.9, 1.436, 1.366]),
  [...range(0, 4), ...range(6, 8)],
  { hit: named('hitG', 'hitArea', [-8.9, -49.7, 0.56, 1.753]) },
);

export const friendDefs: Record<string, ClipDef> = {
  Mc_JacknomalD,
  Mc_JacklaughD,
  Mc_JackThankyouevery1,
  Mc_Jackcleanourteeth,
  Mc_Jackbyebye,
  Mc_Jackjump,
  Mc_Jackcold,
  Mc_Jack_BRUSHOURHAIR,
  Japni_normalD,
  Japni_happyDafterthanks,
  Japni_Thankyouevery,
  Japni_cleanourteeth,
  Japni_byebye,
  Japni_cold,
  Japni_jump,
  Japni_Hair_02,
  Japni_shart,
  vinanormalDcopy,
  vinahappyDcopy,
  vinanormalThankyouevery,
  vinacleanourteeth,
  vinabyebye,
  vinaclod,
  vina_Dok_Khajavteaahe,
  vinajump,
  vinabodycopy2,
  Symbol87,
  mialeg1,
  Mc_JackD2_1,
  Mc_Akitorhym,
  Mc_vinadressrhyms,
};
