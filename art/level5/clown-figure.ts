// The heroine in her clown costume on the show stage, as her act's clips draw
// her: hand poses, hands and arms in their clown sleeves, eyes, mouth, the
// clown face with its hat, and the body with dress, legs and shoes in one
// picture. A clip is a list of keys: where each hand is (and its pose), where
// the face stands and how it leans (eyes and mouth follow it), and how far the
// whole figure hops.

import type { ChildProps, ClipDef, FrameScript, Kid, LayerDef, Transform } from '../../runtime/data';
import { neckBow } from '../characters/costume';
import { at, chain, type Key, kid, propsOf, r2, tw } from '../level1/friends-rig';
import { limb, type Pt, switchKeys } from './akito-figure';

/** The rest pose of her "normal" idle. */
export const REST = {
  lhand: [-57, 118.1] as Pt,
  rhand: [55.3, 112.9] as Pt,
  face: [0, -81.5] as Pt,
  eyes: [4.3, -56.9] as Pt,
  mouth: [-1.9, -4.3] as Pt,
  /** The middle of the neck bow: over the body picture's own bow at the foot of the dress's
   *  neckline (so no second bow shows under it). */
  bow: [-2.6, 42.3] as Pt,
};
/** Where the neck bow's knot comes to lie under her chin, with her head at rest. */
const CHIN: Pt = [-2.6, 22];
const ELBOW_L: Pt = [-60, 50];
const ELBOW_R: Pt = [60, 50];
export const FACE_S = 0.966;

export interface HandKey {
  at: Pt;
  pose?: number;
  rot?: number;
  /** Where the forearm starts, for a hand held out far (the sleeve not stretched past its look);
   *  kept by the keys after it. */
  elbow?: Pt;
}

export interface ClownKey {
  f: number;
  jump?: true;
  l?: HandKey;
  r?: HandKey;
  /** The face's place and lean (degrees); eyes and mouth go with it. */
  face?: Pt;
  lean?: number;
  /** The whole figure's hop (y). */
  hop?: number;
  /** The hips' sway (x), for the hoop. */
  sway?: number;
  /** The whole figure's turn about the placement's pivot (degrees). */
  rock?: number;
}

interface Full {
  rock: number;
  l: HandKey;
  r: HandKey;
  face: Pt;
  lean: number;
  hop: number;
  sway: number;
}

function fill(keys: readonly ClownKey[]): (ClownKey & Full)[] {
  let w: Full = {
    rock: 0,
    l: { at: REST.lhand, pose: 0 },
    r: { at: REST.rhand, pose: 0 },
    face: REST.face,
    lean: 0,
    hop: 0,
    sway: 0,
  };
  return keys.map((k) => {
    w = {
      rock: k.rock ?? w.rock,
      l: k.l ? { pose: w.l.pose, elbow: w.l.elbow, ...k.l } : w.l,
      r: k.r ? { pose: w.r.pose, elbow: w.r.elbow, ...k.r } : w.r,
      face: k.face ?? w.face,
      lean: k.lean ?? w.lean,
      hop: k.hop ?? w.hop,
      sway: k.sway ?? w.sway,
    };
    return { ...k, ...w };
  });
}

type Part = (w: Full) => ChildProps;

function onHead(rest: Pt, w: Full): { x: number; y: number; rotation: number } {
  const ox = rest[0] - REST.face[0];
  const oy = rest[1] - REST.face[1];
  const a = (w.lean * Math.PI) / 180;
  return {
    x: r2(w.face[0] + ox * Math.cos(a) - oy * Math.sin(a)),
    y: r2(w.face[1] + ox * Math.sin(a) + oy * Math.cos(a) + w.hop),
    rotation: r2(w.lean),
  };
}

export interface ClownPose {
  frames: number;
  keys: readonly ClownKey[];
  /** The eyes, mouth and face layers (each may switch its kid). */
  eyes: LayerDef;
  mouth: LayerDef;
  face: LayerDef;
  /** A prop held between the hands' layers (the nose), placed by its own chains. */
  prop?: LayerDef;
  /** Props gripped in the fists (juggled bottles): drawn under both hands, over everything else. */
  held?: readonly LayerDef[];
  /** Layers over everything (a caption box). */
  front?: readonly LayerDef[];
  /** The neck bow drawn on the dress's own and going down with her chin where her chin comes down
   *  over it, for the poses whose head comes down. */
  neckBow?: true;
  /** The body layer in place of the one-picture body. */
  body?: LayerDef;
  /** Layers under everything (a shadow, a hoop's back half). */
  back?: readonly LayerDef[];
  labels?: Record<string, number>;
  scripts?: Record<number, FrameScript>;
  /** The whole figure drawn at (x, y) and scale s of the clip (and turned by each key's `rock`). */
  place?: { x: number; y: number; s: number; pivot: Pt };
}

const BOW = neckBow(REST.bow[0], REST.bow[1], 40);

export const BODY_T = [-2.6, 122.1, 1, 1, 0, 0, 0, 80.8, 126.3] as const;

/** The clip of one clown pose. */
export function clownPose(def: ClownPose): ClipDef {
  const ks = fill(def.keys);
  const placed = (p: ChildProps, base: Transform | undefined, w: Full): ChildProps => {
    const pl = def.place;
    if (!pl) return p;
    const b = { ...propsOf(base ?? []), ...p };
    const a = (w.rock * Math.PI) / 180;
    const ox = (b.x ?? 0) * pl.s + pl.x - pl.pivot[0];
    const oy = (b.y ?? 0) * pl.s + pl.y - pl.pivot[1];
    return {
      ...p,
      x: r2(pl.pivot[0] + ox * Math.cos(a) - oy * Math.sin(a)),
      y: r2(pl.pivot[1] + ox * Math.sin(a) + oy * Math.cos(a)),
      scaleX: r2((b.scaleX ?? 1) * pl.s),
      scaleY: r2((b.scaleY ?? 1) * pl.s),
      rotation: r2((b.rotation ?? 0) + w.rock),
    };
  };
  const chainOf = (part: Part, base?: Transform, extra: readonly Key[] = []): ReturnType<typeof chain> => {
    const keys: Key[] = [];
    ks.forEach((k, i) => {
      const p = placed(part(k), base, k);
      if (i === 0) keys.push(at(0, p));
      else keys.push(k.jump ? at(k.f, p) : tw(k.f, p));
    });
    return chain(def.frames, [...keys, ...extra]);
  };
  const one = (kd: Kid, part: Part): LayerDef => ({ kids: [kd], tweens: { 0: chainOf(part, kd.t) } });
  const all = (l: LayerDef, part: (k: Kid) => Part): LayerDef => {
    const tweens: Record<number, ReturnType<typeof chain>> = {};
    l.kids.forEach((k, i) => {
      tweens[i] = chainOf(part(k), k.t, switchKeys(l, i, def.frames));
    });
    return { kids: l.kids, tweens };
  };
  const handPose =
    (side: 'l' | 'r'): Part =>
    (w) => {
      const h = w[side];
      return {
        x: r2(h.at[0] + w.sway * 0.3),
        y: r2(h.at[1] + w.hop),
        rotation: h.rot ?? 0,
        startPosition: h.pose ?? 0,
      };
    };
  const forearm =
    (side: 'l' | 'r'): Part =>
    (w) => {
      const h = w[side];
      const e = h.elbow ?? (side === 'l' ? ELBOW_L : ELBOW_R);
      const a: Pt = [e[0] + w.sway * 0.3, e[1] + w.hop];
      const b: Pt = [h.at[0] + w.sway * 0.3, h.at[1] - 10 + w.hop];
      const p = limb('handall', a, b, 1);
      const sy = Math.max(0.7, p.scaleY ?? 1);
      return { ...p, scaleX: 1.1, scaleY: r2(sy), ...(side === 'r' ? { skewY: 180 } : {}) };
    };
  const headPart =
    (rest: Pt) =>
    (k: Kid): Part =>
    (w) => {
      const base = k.t ?? [];
      return { ...onHead(rest, w), scaleX: base[2] ?? 1, scaleY: base[3] ?? 1 };
    };
  const carried =
    (k: Kid): Part =>
    (w) => ({ x: r2((k.t?.[0] ?? 0) + w.sway), y: r2((k.t?.[1] ?? 0) + w.hop) });
  // the bow stays on the dress while her chin is above it, and rides under her chin below that
  const bow: Part = (w) => {
    const chin = onHead(CHIN, w);
    const dress = { x: r2(REST.bow[0] + w.sway), y: r2(REST.bow[1] + w.hop), rotation: 0 };
    return { ...(chin.y > dress.y ? chin : dress), scaleX: BOW.t?.[2] ?? 1, scaleY: BOW.t?.[3] ?? 1 };
  };
  const layers: LayerDef[] = [
    ...(def.front ?? []),
    one(kid('c_finger_2', [0, 0, 1, 1, 0, 0, 180], { mode: 'single', start: 0 }), handPose('l')),
    ...(def.prop ? [def.prop] : []),
    one(kid('c_finger_2', [0, 0], { mode: 'single', start: 0 }), handPose('r')),
    ...(def.held ?? []),
    one(kid('handall', [0, 0], { mode: 'single', start: 2 }), forearm('l')),
    one(kid('handall', [0, 0, 1, 1, 0, 0, 180], { mode: 'single', start: 1 }), forearm('r')),
    all(def.eyes, headPart(REST.eyes)),
    all(def.mouth, headPart(REST.mouth)),
    all(def.face, headPart(REST.face)),
    ...(def.neckBow ? [one(BOW, bow)] : []),
    def.body ? all(def.body, carried) : one(kid('Symbol160', [...BODY_T]), carried(kid('Symbol160', [...BODY_T]))),
    one(kid('Babyhand01all_1', [35.7, 36.5], { mode: 'single', start: 1 }), carried(kid('x', [35.7, 36.5]))),
    // the yellow upper arm level with the red one, as far out from the body's middle (x -2.6)
    one(kid('Babyhand01all_1', [-40.9, 36.5], { mode: 'single', start: 2 }), carried(kid('x', [-40.9, 36.5]))),
    ...(def.back ?? []),
  ];
  return {
    frames: def.frames,
    ...(def.labels ? { labels: def.labels } : {}),
    ...(def.scripts ? { scripts: def.scripts } : {}),
    layers,
  };
}

/** One kid per layer (held). */
export function solo(k: Kid): LayerDef {
  return { kids: [k] };
}

export const eyesKid = (): Kid => kid('Nelbi1Eyefrontblink', [...REST.eyes, 1.387, 1.387]);
export const faceKid = (sym = 'Babyfaceallcopy'): Kid => kid(sym, [...REST.face, FACE_S, FACE_S]);
export const mouthKid = (pose: number): Kid =>
  kid('Babymouth01_1', [...REST.mouth, FACE_S, FACE_S], { mode: 'single', start: pose });
export const talkKid = (start = 0, mode: 'synched' | 'single' = 'synched'): Kid =>
  kid('Babymouth01copy', [...REST.mouth, FACE_S, FACE_S], { mode, start });
