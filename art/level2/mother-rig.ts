// The mother's cut-out figure: her parts at their rest places (front first),
// her two dresses, and looping poses whose head sways while the rest holds.
import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import { at as atPt, matrixOf } from '../characters/affine';
import { ARM_ENDS, motherDefs } from '../characters/mother';
import { at, figure, type Key, keyed, kid, type Member, propsOf, r2, tw } from '../level1/friends-rig';

export type Dress = 'old' | 'new';

export const T = {
  mouth: [16.9, -30, 0.52, 0.52, 4.9] as Transform,
  talk: [18.1, -28.3, 0.95, 0.95] as Transform,
  eyes: [16.6, -59, 0.597, 0.597, 2.9] as Transform,
  face: [8.7, -16.9, 0.569, 0.569, 1.4, 0, 0, 2.1, 63.9] as Transform,
  frontHand: [-23.8, 88.1, 0.682, 0.535, 165.8, 0, 0, 0.4, 24.3] as Transform,
  frontFore: [-21.2, 64.2, 0.75, 0.748, 0, 177.3, 174.5, -0.1, -0.2] as Transform,
  frontSleeve: [-14.7, -4, 0.59, 0.59, -40.7, 0, 0, 31.9, -26] as Transform,
  bodyOld: [13.1, 115.4, 1, 1, 0, 0, 0, 33.8, 133.5] as Transform,
  bodyNew: [12.6, 114.9, 1, 1, 0, 0, 0, 34.3, 133.5] as Transform,
  backHand: [47.2, 77.9, 0.623, 0.638, 0, -13.3, -13.5, 9.5, -20.6] as Transform,
  backFore: [40.7, 58.2, 0.75, 0.692, 0, 158.4, 152.5, 0.1, -0.1] as Transform,
  backSleeve: [28.2, -4.7, 0.74, 0.591, 26, 0, 0, -21.6, -29.1] as Transform,
  hair: [8.1, -3.7, 0.569, 0.569, 1.4, 0, 0, 1.7, 87.2] as Transform,
};

/** The forearm picture in its symbol: the middle of the round elbow end and the wrist, and
 *  how wide its elbow end is across (nine tenths of the symbol's 22.9). */
export const FORE_CAP = [0.75, 28.3] as const;
const FORE_WRIST = [0.75, -36] as const;
const FORE_ACROSS = 0.9 * 22.9;

/** The forearm laid with the middle of its round elbow end on the `elbow` point of an upper arm
 *  and its wrist at `wrist`, `wide` across: at a bent elbow its round end then lies inside the
 *  upper arm's, so the arm turns there in one round joint. It turns about that middle, so a
 *  tween between two such placements swings the forearm about the elbow. */
export function forearmFrom(
  elbow: readonly [number, number],
  wrist: readonly [number, number],
  wide = 0.643,
): Transform {
  const dx = wrist[0] - elbow[0];
  const dy = wrist[1] - elbow[1];
  const len = Math.hypot(dx, dy);
  const sy = len / (FORE_CAP[1] - FORE_WRIST[1]);
  // the symbol's way up (elbow to wrist) turned onto the elbow-to-wrist line
  const deg = r2((Math.atan2(dx, -dy) * 180) / Math.PI);
  return [r2(elbow[0]), r2(elbow[1]), wide, r2(sy), 0, deg, deg, FORE_CAP[0], FORE_CAP[1]];
}

/** Where the wrist end of a forearm laid at `t` lies. */
export function wristOf(t: Transform): [number, number] {
  return atPt(matrixOf(t), FORE_WRIST);
}

/** The forearm on the end of an upper arm laid at `sleeve` (the front shoulder or the back one),
 *  down to `wrist`: the middle of its round elbow end on the upper arm's, and as wide there as
 *  the upper arm is, so the arm runs on from the sleeve to the wrist in one outline and bends in
 *  one round joint. */
export function foreOnArm(arm: keyof typeof ARM_ENDS, sleeve: Transform, wrist: readonly [number, number]): Transform {
  const m = matrixOf(sleeve);
  const end = ARM_ENDS[arm];
  const s = atPt(m, end.shoulder);
  const e = atPt(m, end.elbow);
  const [a, b] = end.sides.map((p) => atPt(m, p));
  // the upper arm's width across its own line, as the pose lays it
  const len = Math.hypot(e[0] - s[0], e[1] - s[1]);
  const across = Math.abs(((b[0] - a[0]) * -(e[1] - s[1]) + (b[1] - a[1]) * (e[0] - s[0])) / len);
  return forearmFrom(e, wrist, Math.round((across / FORE_ACROSS) * 1000) / 1000);
}

/** Where each hanging forearm ends, a little inside her hand's wrist. */
const FRONT_WRIST = [-20.6, 91] as const;
const BACK_WRIST = [49.4, 81.5] as const;
T.frontFore = foreOnArm('front', T.frontSleeve, FRONT_WRIST);
T.backFore = foreOnArm('back', T.backSleeve, BACK_WRIST);

/** The forearm behind her raised in a gesture, from her back elbow to the wrist of the hand held
 *  up before her, and at rest again. */
/** A forearm placement as the props a tween keys (its width and turning point stay). */
export const foreProps = (t: Transform): ChildProps => ({ x: t[0], y: t[1], scaleY: t[3], skewX: t[5], skewY: t[6] });
export const RAISED_BACK_FORE = foreProps(foreOnArm('back', T.backSleeve, [73.9, 37.6]));
export const BACK_FORE_REST = foreProps(T.backFore);

const single = (n: number): Partial<Kid> => ({ mode: 'single', start: n });
/** The sleeves: the old dress lets them run (they stop on frame 0), the new freezes frame 1. */
const sleeve = (dress: Dress): Partial<Kid> => (dress === 'new' ? single(1) : {});

/** How the head turns in a pose: each head part's turn at the sway's far point. */
export interface Sway {
  frames: number;
  out: number;
  face: number;
  eyes?: number;
  mouth?: number;
  hair?: number;
  /** The head parts rise by this much at the far point. */
  lift?: number;
  /** Held at the far point up to this frame before coming back. */
  holdTo?: number;
}

export const MODEL_SWAY: Sway = { frames: 27, out: 13, face: -1.8, eyes: -0.3, mouth: 1.7, hair: -1.8 };

function swayed(k: Kid, deg: number | undefined, s: Sway, dx = 0): Member {
  const p = propsOf(k.t ?? [0, 0]);
  const there: ChildProps = {
    rotation: deg ?? p.rotation ?? 0,
    x: r2((p.x ?? 0) + dx),
    y: r2((p.y ?? 0) - (s.lift ?? 0)),
  };
  const keys: Key[] = [tw(s.out, there)];
  if (s.holdTo) keys.push(tw(s.holdTo, there));
  keys.push(tw(s.frames - 1, { rotation: p.rotation ?? 0, x: p.x ?? 0, y: p.y ?? 0 }));
  return keyed(k, keys);
}

/** A resting mouth that runs in step from `from` (counting from its frame 0 there) and rests again from `to`. */
function talkingFrom(m: Member, [from, to]: readonly [number, number?]): Member {
  const set = (keys: Key[], f: number, p: ChildProps): Key[] => {
    const i = keys.findIndex((k) => k.f === f);
    if (i < 0) return [...keys, at(f, p)];
    return keys.map((k, j) => (j === i ? { ...k, p: { ...k.p, ...p } } : k));
  };
  let keys = set([...(m.keys ?? [])], from, { mode: 'synched', startPosition: 0 });
  if (to !== undefined) keys = set(keys, to, { mode: 'single', startPosition: 0 });
  return { ...m, keys };
}

/** Where in her blink a pose whose bubble opens soon after it is entered starts her eyes: half a
 *  pass on, so they are open as the bubble opens and blink as the sway comes back. */
export const LATE_BLINK = 20;

/** Eyes that sway with the head and count their frames with the pose from `LATE_BLINK` on: a
 *  child in step counts anew from each key of its sway, so each key carries on the count. */
function lateBlinking(k: Kid, deg: number | undefined, s: Sway, dx: number): Member {
  const m = swayed({ ...k, mode: 'synched', start: LATE_BLINK }, deg, s, dx);
  return { ...m, keys: (m.keys ?? []).map((key) => ({ ...key, p: { ...key.p, startPosition: LATE_BLINK + key.f } })) };
}

/** Eyes that change on given frames: from each frame on, that eye clip. */
export type EyeSwitch = readonly (readonly [number, Kid])[];

/** Each eye clip of a switch on its own layer, shown from its frame to the next one's and
 *  swaying with the head meanwhile: it comes on where the sway has got to by then, so the
 *  eyes keep their place on the face, and a clip in step counts from the frame it comes on. */
function switchedEyes(list: EyeSwitch, s: Sway, dx: number): Member[] {
  const F = s.frames;
  const sway = swayed(list[0][1], s.eyes, s, dx);
  const p = propsOf(list[0][1].t ?? [0, 0]);
  const rest = { rotation: p.rotation ?? 0, x: p.x ?? 0, y: p.y ?? 0 };
  // the sway as points (frame, props): from rest at 0 through its keys
  const points: [number, ChildProps][] = [[0, rest], ...(sway.keys ?? []).map((k): [number, ChildProps] => [k.f, k.p])];
  const valueAt = (f: number): ChildProps => {
    for (let i = 1; i < points.length; i++) {
      const [f0, a] = points[i - 1];
      const [f1, b] = points[i];
      if (f <= f1) {
        const u = f1 === f0 ? 1 : (f - f0) / (f1 - f0);
        const mix = (k: 'rotation' | 'x' | 'y') => r2((a[k] ?? 0) + ((b[k] ?? 0) - (a[k] ?? 0)) * u);
        return { rotation: mix('rotation'), x: mix('x'), y: mix('y') };
      }
    }
    return points[points.length - 1][1];
  };
  return list.map(([from, k], i) => {
    const to = list[i + 1]?.[0] ?? F;
    const keys: Key[] = [];
    if (from > 0) keys.push(at(0, { off: true }), at(from, { off: false, ...valueAt(from) }));
    for (const [f, v] of points) if (f > from) keys.push(tw(f, v));
    if (to < F) keys.push(at(to, { off: true }));
    return keyed(k, keys);
  });
}

export interface PoseSpec {
  sway: Sway;
  dress: Dress;
  eyes?: Kid | EyeSwitch;
  /** The eyes (one clip) start half a pass into their blink. */
  lateBlink?: boolean;
  /** The talking mouth (a clip in step) moves only from the first frame to the second (or to
   *  the end), each time from its own frame 0, and rests on that frame before and after. */
  talking?: readonly [number, number?];
  /** The mouth: a frame of `momlips`, or a kid. */
  mouth?: number | Kid;
  /** The arm in front of the body (hand, forearm); default the hanging hand `mh2` on 3. */
  front?: readonly Member[];
  /** The arm behind the body (hand, forearm); default the open hand hanging. */
  back?: readonly Member[];
  /** Parts in front of everything (props, captions). */
  over?: readonly Member[];
  /** Parts right in front of the body (the back arm brought forward). */
  overBody?: readonly Member[];
  /** The back arm's sleeve and upper arm lie in front of the body too, down from her shoulder
   *  to the elbow of the forearm brought forward. */
  backSleeveOver?: boolean;
  /** Parts just behind that brought-forward sleeve and upper arm (a forearm whose elbow end its
   *  round end covers, so the arm turns there in one joint). */
  underSleeve?: readonly Member[];
  /** The back sleeve and upper arm laid otherwise than hanging. */
  backSleeve?: Transform;
  extra?: readonly Member[];
  /** Extra scripts and labels. */
  scripts?: ClipDef['scripts'];
  labels?: ClipDef['labels'];
}

export function defaultFront(): Member[] {
  return [{ kid: kid('mh2', T.frontHand, single(3)) }, { kid: kid('mh1copy', T.frontFore) }];
}

export function defaultBack(): Member[] {
  return [{ kid: kid('hand_3', T.backHand, single(0)) }, { kid: kid('mh1copy', T.backFore) }];
}

/** A looping pose of the mother. */
export function momPose(p: PoseSpec): ClipDef {
  const s = p.sway;
  const mouth = typeof p.mouth === 'object' ? p.mouth : kid('momlips', T.mouth, single(p.mouth ?? 0));
  const eyes = p.eyes ?? kid('mom_eye_01', T.eyes);
  const eyeMembers = Array.isArray(eyes)
    ? switchedEyes(eyes, s, -2.4)
    : [(p.lateBlink ? lateBlinking : swayed)(eyes as Kid, s.eyes, s, -2.4)];
  const parts: Member[] = [
    ...(p.over ?? []),
    p.talking
      ? talkingFrom(swayed({ ...mouth, mode: 'single', start: 0 }, s.mouth, s, -0.8), p.talking)
      : swayed(mouth, s.mouth, s, -0.8),
    ...eyeMembers,
    // her hair frames the face through its window, so it lies over the face
    swayed(kid('mom_hair_01', T.hair, single(10)), s.hair ?? s.face, s),
    swayed(kid('motherfacecopy2', T.face, single(0)), s.face, s),
    ...(p.front ?? defaultFront()),
    { kid: kid('mh5copy', T.frontSleeve, sleeve(p.dress)) },
    ...(p.overBody ?? []),
    ...(p.backSleeveOver ? [{ kid: kid('mh6copy', p.backSleeve ?? T.backSleeve, sleeve(p.dress)) }] : []),
    ...(p.underSleeve ?? []),
    { kid: kid(p.dress === 'new' ? 'Symbol143' : 'Symbol142', p.dress === 'new' ? T.bodyNew : T.bodyOld) },
    ...(p.back ?? defaultBack()),
    ...(p.backSleeveOver ? [] : [{ kid: kid('mh6copy', p.backSleeve ?? T.backSleeve, sleeve(p.dress)) }]),
    ...(p.extra ?? []),
  ];
  return figure(s.frames, parts, { labels: p.labels, scripts: p.scripts });
}

// ---------------------------------------------------------------- eyes that look aside

type Layers = NonNullable<ClipDef['layers']>;

/** How far of a given look the irises travel: hers are big in round whites, so a little
 *  way reads as a look towards her daughter and not a sideways glance. */
const LOOK_REACH = 0.55;

/** The front eyes with the irises moved (a look aside or down), `frames` long. */
export function lookingEyes(left: readonly [number, number], right: readonly [number, number], frames = 40): ClipDef {
  const base = motherDefs.mom_eye_01;
  const layers: Layers = (base.layers ?? []).map((l) => {
    if (!l.masked) return l;
    return {
      ...l,
      kids: l.kids.map((k) => {
        const t = [...(k.t ?? [0, 0])];
        const d = (t[0] ?? 0) < 0 ? left : right;
        t[0] = r2((t[0] ?? 0) + d[0] * LOOK_REACH);
        t[1] = r2((t[1] ?? 0) + d[1] * LOOK_REACH);
        return { ...k, t };
      }),
    };
  });
  if (frames === (base.frames ?? 1)) return { ...base, layers };
  // A longer loop: the open eyes hold for the extra frames.
  const extra = frames - (base.frames ?? 1);
  return {
    ...base,
    frames,
    layers: layers.map((l) => ({
      ...l,
      ...(l.content ? { content: [...l.content, [extra] as const] } : {}),
      ...(l.tweens
        ? { tweens: Object.fromEntries(Object.entries(l.tweens).map(([i, st]) => [i, [...st, [extra] as const]])) }
        : {}),
    })),
  };
}
