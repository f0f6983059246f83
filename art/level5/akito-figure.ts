// Akito in his water-drop costume, as the act's poses draw him: the head
// (face, hair, eyes, mouth) in the drop's round top, the arms coming out of
// the costume at his shoulders, each in one piece from the shoulder to the
// palm, the legs below it; while he hangs, the two vine ropes, the leaf
// he stands on and its shadow. A pose is a list of keys: where the whole
// figure stands (moved, turned about a pivot, scaled), how the head leans,
// where each arm's elbow and palm are, and how the leaf dips. The builder
// turns the keys into one chain per part.

import { clipSymbols } from '../../library/registrations';
import type { ChildProps, ClipDef, FrameScript, Kid, LayerDef, Transform } from '../../runtime/data';
import { Ease } from '../../runtime/ease';
import { akitoDropLeaf, akitoElbow, akitoHead, type HeadPlace } from '../characters/akito';
import { limb as armLimb } from '../level1/friends-cast';
import { at, chain, type Key, kid, propsOf, r2, tw } from '../level1/friends-rig';

export type Pt = readonly [number, number];

/** Where the costume's origin rests. */
export const COSTUME: Pt = [0.4, -36.8];
// his head as on the whole stage (the chin where the smaller head had it)
const FACE: Pt = [6, -66];
/** The head leans about this point (the neck inside the drop). */
const NECK: Pt = [4, -30];
/** The shoulders: the joints his arms turn about, under the corners of his shirt beside his
 *  chin, so the puffed sleeves come out from under his face over the corners. */
export const SHOULDER_R: Pt = [38, -28];
export const SHOULDER_L: Pt = [-38, -28];

/** The two ropes and the leaf while he hangs (their own rest places): the ropes within his
 *  child's reach, from above the stage down onto the leaf. */
export const ROPE_R: Transform = [102, -224.5, 1.189, 1.218];
export const ROPE_L: Transform = [-98, -224.5, 1.189, 1.218, 0, 0, 180];
export const LEAF: Transform = [2.7, 90.8, 1.189, 1.189, 0, 0, 180, -0.1, -7.8];
export const LEAF_SHADOW: Transform = [7.3, 120.5, 1.599, 1.522];

/** The green leaf at the tip of his drop, as on the whole stage. */
const LEAF_ON_DROP = akitoDropLeaf();

const BOUNDS = new Map(clipSymbols.map(([n, , , b]) => [n, b]));
function boxOf(sym: string): readonly [number, number, number, number] {
  return BOUNDS.get(sym) ?? [-25, -25, 50, 50];
}

/** A picture whose long side is upright, stretched from a to b. */
export function limb(sym: string, a: Pt, b: Pt, thick = 1.15): ChildProps {
  const [bx, by, bw, bh] = boxOf(sym);
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const sy = len / bh;
  const rot = (Math.atan2(-dx, dy) * 180) / Math.PI;
  return {
    x: r2((a[0] + b[0]) / 2),
    y: r2((a[1] + b[1]) / 2),
    scaleX: r2(sy * thick),
    scaleY: r2(sy),
    rotation: r2(rot),
    regX: r2(bx + bw / 2),
    regY: r2(by + bh / 2),
  };
}

/** One arm's pose: the palm, which way the elbow bends (the arm bends towards `elbow`) and the
 *  palm's picture frame. */
export interface ArmKey {
  elbow: Pt;
  palm: Pt;
  pose: number;
  /** The palm's turn. */
  turn?: number;
}

/** A key of a pose: every field left out keeps its value of the key before. */
export interface PoseKey {
  f: number;
  /** A jump at f instead of a tween arriving at f. */
  jump?: true;
  ease?: number;
  /** The whole figure: moved by (dx, dy), turned by rot about `pivot`, scaled by s about the costume. */
  dx?: number;
  dy?: number;
  rot?: number;
  s?: number;
  /** The costume's own squash (height factor). */
  squash?: number;
  /** The head's lean (degrees) and lift. */
  head?: number;
  lift?: number;
  r?: ArmKey;
  l?: ArmKey;
  /** The leaf and the ropes: a dip (y) while he stands on them. */
  dip?: number;
  /** Alpha of the shadow on the leaf. */
  shadow?: number;
}

interface Whole {
  dx: number;
  dy: number;
  rot: number;
  s: number;
  squash: number;
  head: number;
  lift: number;
  r: ArmKey;
  l: ArmKey;
  dip: number;
  shadow: number;
}

/** Arms as they grip the ropes while he hangs: each fist closed round its rope, across it. */
export const GRIP_R: ArmKey = { elbow: [80, -10], palm: [103, -22], pose: 17, turn: -90 };
export const GRIP_L: ArmKey = { elbow: [-78, -10], palm: [-99, -22], pose: 17, turn: 90 };
/** Arms hanging by his sides. */
export const DOWN_R: ArmKey = { elbow: [62, 0], palm: [50, 40], pose: 0 };
export const DOWN_L: ArmKey = { elbow: [-62, 0], palm: [-50, 40], pose: 0 };

function fillIn(keys: readonly PoseKey[]): (PoseKey & Whole)[] {
  let w: Whole = {
    dx: 0,
    dy: 0,
    rot: 0,
    s: 1,
    squash: 1,
    head: 0,
    lift: 0,
    r: GRIP_R,
    l: GRIP_L,
    dip: 0,
    shadow: 1,
  };
  return keys.map((k) => {
    w = {
      dx: k.dx ?? w.dx,
      dy: k.dy ?? w.dy,
      rot: k.rot ?? w.rot,
      s: k.s ?? w.s,
      squash: k.squash ?? w.squash,
      head: k.head ?? w.head,
      lift: k.lift ?? w.lift,
      r: k.r ?? w.r,
      l: k.l ?? w.l,
      dip: k.dip ?? w.dip,
      shadow: k.shadow ?? w.shadow,
    };
    return { ...k, ...w };
  });
}

/** A point of the figure's rest space under the key's whole-figure placement. */
function place(w: Whole, p: Pt, pivot: Pt): Pt {
  // scale about the costume, then turn about the pivot, then move
  const sx = COSTUME[0] + (p[0] - COSTUME[0]) * w.s;
  const sy = COSTUME[1] + (p[1] - COSTUME[1]) * w.s;
  const a = (w.rot * Math.PI) / 180;
  const ox = sx - pivot[0];
  const oy = sy - pivot[1];
  return [pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) + w.dx, pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) + w.dy];
}

function turn(p: Pt, about: Pt, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  const ox = p[0] - about[0];
  const oy = p[1] - about[1];
  return [about[0] + ox * Math.cos(a) - oy * Math.sin(a), about[1] + ox * Math.sin(a) + oy * Math.cos(a)];
}

type Part = (w: Whole, pivot: Pt) => ChildProps;

/** A rigid part at its rest transform, carried by the whole figure (and the head). */
function rigid(t: Transform, headPart = false): Part {
  const p0 = propsOf(t);
  return (w, pivot) => {
    let pt: Pt = [p0.x ?? 0, p0.y ?? 0];
    let rot = p0.rotation ?? 0;
    if (headPart) {
      pt = turn(pt, NECK, w.head);
      pt = [pt[0], pt[1] - w.lift];
      rot += w.head;
    }
    const q = place(w, pt, pivot);
    return {
      x: r2(q[0]),
      y: r2(q[1]),
      rotation: r2(rot + w.rot),
      scaleX: r2((p0.scaleX ?? 1) * w.s),
      scaleY: r2((p0.scaleY ?? 1) * w.s),
    };
  };
}

/** The leaf on the drop's tip: carried as a rigid part, and brought down or up with the tip
 *  as the drop squashes, so the drop keeps hanging from it. */
function onTip(t: Transform): Part {
  const [x = 0, y = 0, ...rest] = t;
  return (w, pivot) => rigid([x, COSTUME[1] + (y - COSTUME[1]) * w.squash, ...rest])(w, pivot);
}

const mix = (a: number, b: number, t: number): number => a + (b - a) * t;
const mixPt = (a: Pt, b: Pt, t: number): Pt => [mix(a[0], b[0], t), mix(a[1], b[1], t)];

/** An arm on one frame, in the clip's space: its shoulder, palm and the way its elbow bends,
 *  the figure's scale, the palm's turn and picture frame. */
interface ArmAt {
  shoulder: Pt;
  palm: Pt;
  hint: Pt;
  s: number;
  turn: number;
  pose: number;
}

/** An arm on frame `f`: between two keys each point moves as the tweens of the other parts move
 *  (in a straight line, eased as the key says), so the shoulder stays on the body; a jump holds
 *  the key before until its frame, and the palm's picture frame changes when its key arrives. */
function armAt(ks: readonly (PoseKey & Whole)[], f: number, side: 'r' | 'l', pivot: Pt): ArmAt {
  const of = (k: PoseKey & Whole): ArmAt => ({
    shoulder: place(k, side === 'r' ? SHOULDER_R : SHOULDER_L, pivot),
    palm: place(k, k[side].palm, pivot),
    hint: place(k, k[side].elbow, pivot),
    s: k.s,
    turn: (k[side].turn ?? 0) + k.rot,
    pose: k[side].pose,
  });
  let i = 0;
  while (i + 1 < ks.length && ks[i + 1].f <= f) i++;
  const a = of(ks[i]);
  const next = ks[i + 1];
  if (!next || f <= ks[i].f || next.jump) return a;
  const lin = (f - ks[i].f) / (next.f - ks[i].f);
  const t = next.ease ? Ease.strength(next.ease)(lin) : lin;
  const b = of(next);
  return {
    shoulder: mixPt(a.shoulder, b.shoulder, t),
    palm: mixPt(a.palm, b.palm, t),
    hint: mixPt(a.hint, b.hint, t),
    s: mix(a.s, b.s, t),
    turn: mix(a.turn, b.turn, t),
    pose: a.pose,
  };
}

type ArmPart = (a: ArmAt) => ChildProps;

/** His arms in the act as in the classroom: the puffed green sleeve over the upper arm, the bare
 *  forearm slimming to the wrist, the hand with its thumb and fingers; a child's length (each
 *  bone about a third of his face's width) and width at scale 1. */
export const ACT_ARM = {
  upper: 'Japni_armcopy',
  fore: 'Japni_hand',
  bone: 31,
  skin: 18,
  /** The hand's width, and how far its middle lies past the wrist. */
  palmW: 19.5,
  past: 7.8,
} as const;
const PALM_BOX_W = 20.3;
/** The hand pictures that read as his hands (the others are plain round hands): the open hand with
 *  a thumb and fingers, and the fist closed round his vine; every pose of the act shows one of these. */
const HANDS = new Set([0, 1, 12, GRIP_R.pose]);
const openHand = (pose: number): number => (HANDS.has(pose) ? pose : 0);

/** An arm's joints on one frame: the wrist short of the palm towards the shoulder, the elbow
 *  found from the two bones, bending towards the pose's elbow. */
function joints(a: ArmAt): { elbow: Pt; wrist: Pt } {
  const d = Math.hypot(a.palm[0] - a.shoulder[0], a.palm[1] - a.shoulder[1]) || 1;
  const past = ACT_ARM.past * a.s;
  const wrist: Pt = [
    a.palm[0] + ((a.shoulder[0] - a.palm[0]) * past) / d,
    a.palm[1] + ((a.shoulder[1] - a.palm[1]) * past) / d,
  ];
  const bone = ACT_ARM.bone * a.s;
  return { elbow: akitoElbow(a.shoulder, wrist, a.hint, bone, bone), wrist };
}

/** One piece of an arm (the upper arm or the forearm), joint to joint from the shoulder to the
 *  wrist. */
function armPiece(side: 'r' | 'l', piece: 'upper' | 'fore'): ArmPart {
  return (a) => {
    const { elbow, wrist } = joints(a);
    const skin = ACT_ARM.skin * a.s;
    return piece === 'upper'
      ? armLimb(ACT_ARM.upper, a.shoulder, elbow, skin, side === 'l')
      : armLimb(ACT_ARM.fore, elbow, wrist, skin, side === 'l');
  };
}

/** The hand on the arm's end. */
function palm(side: 'r' | 'l'): ArmPart {
  const k = ACT_ARM.palmW / PALM_BOX_W;
  return (a) => ({
    x: r2(a.palm[0]),
    y: r2(a.palm[1]),
    rotation: r2(a.turn),
    scaleX: r2(k * a.s),
    scaleY: r2(k * a.s),
    startPosition: openHand(a.pose),
    ...(side === 'l' ? { skewY: 180 } : {}),
  });
}

/** The leaf, ropes and the leaf's shadow dip with the figure's weight but do not swing with the jump. */
function hanging(t: Transform, isShadow = false): Part {
  const p0 = propsOf(t);
  return (w, pivot) => {
    const q = place({ ...w, dx: w.dx, dy: w.dy, s: 1 }, [p0.x ?? 0, p0.y ?? 0], pivot);
    return {
      x: r2(q[0]),
      y: r2(q[1] + w.dip),
      rotation: r2((p0.rotation ?? 0) + w.rot),
      ...(isShadow ? { alpha: w.shadow } : {}),
    };
  };
}

export interface DropPose {
  frames: number;
  keys: readonly PoseKey[];
  /** The turn's pivot (the swing hangs far above the ropes). */
  pivot?: Pt;
  eyes: Kid;
  /** The mouth: one kid, or a switched member (kids plus content). */
  mouth: LayerDef;
  /** Layers in front of everything (a speech box). */
  front?: readonly LayerDef[];
  /** With the ropes, the leaf and its shadow (the hanging Akito). */
  onLeaf?: boolean;
  /** The body below the costume: a layer of its own (legs and shoes in the jump). */
  body?: LayerDef;
  /** Jumps and the leaf's frames: the whole figure's ropes and leaf keep still when false. */
  leafFollows?: boolean;
  labels?: Record<string, number>;
  scripts?: Record<number, FrameScript>;
}

/** The two whole-figure parts of the hanging Akito that the jump replaces. */
export const BODY: Transform = [0, 115, 1, 1, 0, 0, 0, 55.75, 170];

function rest(sym: string, cx: number, cy: number, w: number, mirror = false): Transform {
  const [bx, by, bw, bh] = boxOf(sym);
  const s = w / bw;
  return [cx, cy, r2(s), r2(s), 0, 0, mirror ? 180 : 0, r2(bx + bw / 2), r2(by + bh / 2)];
}

/** The head's parts at rest, front first. */
const AH = akitoHead(FACE[0], FACE[1]);
const restAt = (sym: string, [cx, cy, w]: HeadPlace): Transform => rest(sym, cx, cy, w);
export const HEAD = {
  hairf: restAt('japni_hairf', AH.hairf),
  eyes: restAt('japni_eyestable', AH.eyes),
  mouth: restAt('japni_lips', AH.mouth),
  talk: restAt('japni_lipscopy', AH.talk),
  face: restAt('japni_face', AH.face),
  hairb: restAt('Japni_hairb', AH.hairb),
};

/** A pose of Akito in the drop costume as a clip. */
export function dropPose(def: DropPose): ClipDef {
  const frames = def.frames;
  const pivot = def.pivot ?? COSTUME;
  const ks = fillIn(def.keys);
  const chainOf = (part: Part, extra: readonly Key[] = []): ReturnType<typeof chain> => {
    const keys: Key[] = [];
    ks.forEach((k, i) => {
      const p = part(k, pivot);
      if (i === 0) keys.push(at(0, p));
      else keys.push(k.jump ? at(k.f, p) : tw(k.f, p, k.ease));
    });
    return chain(frames, [...keys, ...extra]);
  };
  const one = (kd: Kid, part: Part): LayerDef => ({ kids: [kd], tweens: { 0: chainOf(part) } });
  /** A part laid anew on every frame (an arm: its pieces stay joined between the keys too). */
  const everyFrame = (kd: Kid, side: 'r' | 'l', part: ArmPart): LayerDef => {
    const keys: Key[] = [];
    for (let f = 0; f < frames; f++) keys.push(at(f, part(armAt(ks, f, side, pivot))));
    return { kids: [kd], tweens: { 0: chain(frames, keys) } };
  };
  /** A layer of several kids (switched by content) that all move as the part does. */
  const many = (l: LayerDef, partOf: (k: Kid) => Part): LayerDef => {
    const tweens: Record<number, ReturnType<typeof chain>> = {};
    l.kids.forEach((k, i) => {
      tweens[i] = chainOf(partOf(k), switchKeys(l, i, frames));
    });
    return { kids: l.kids, tweens };
  };
  const costume: Part = (w, pv) => {
    const q = place(w, COSTUME, pv);
    return {
      x: r2(q[0]),
      y: r2(q[1]),
      rotation: r2(w.rot),
      scaleX: r2(w.s),
      scaleY: r2(w.s * w.squash),
    };
  };
  // his head stands in the drop's round top, in front of it; his arms are inside the costume with
  // his body, behind its film, and reach out of it (to the ropes, to the audience): palm, forearm
  // and upper arm laid anew on every frame, so they stay one piece wherever they reach
  const layers: LayerDef[] = [
    ...(def.front ?? []),
    many(def.mouth, (k) => rigid(k.t ?? HEAD.mouth, true)),
    one(def.eyes, rigid(HEAD.eyes, true)),
    one(kid('japni_hairf', HEAD.hairf), rigid(HEAD.hairf, true)),
    one(kid('japni_face', HEAD.face), rigid(HEAD.face, true)),
    one(kid('Japni_hairb', HEAD.hairb), rigid(HEAD.hairb, true)),
    one(LEAF_ON_DROP, onTip(LEAF_ON_DROP.t ?? [0, 0])),
    one(kid('wtrdrop', [...COSTUME]), costume),
    everyFrame(kid('Japni_pam', [0, 0], { mode: 'single', start: openHand(GRIP_R.pose) }), 'r', palm('r')),
    everyFrame(kid(ACT_ARM.fore, [0, 0]), 'r', armPiece('r', 'fore')),
    everyFrame(
      kid('Japni_pam', [0, 0, 1, 1, 0, 0, 180], { mode: 'single', start: openHand(GRIP_L.pose) }),
      'l',
      palm('l'),
    ),
    everyFrame(kid(ACT_ARM.fore, [0, 0]), 'l', armPiece('l', 'fore')),
    everyFrame(kid(ACT_ARM.upper, [0, 0]), 'r', armPiece('r', 'upper')),
    everyFrame(kid(ACT_ARM.upper, [0, 0]), 'l', armPiece('l', 'upper')),
    def.body ? many(def.body, (k) => rigid(k.t ?? [0, 0])) : one(kid('Symbol171', BODY), rigid(BODY)),
  ];
  if (def.onLeaf) {
    const follows = def.leafFollows !== false;
    const still = (t: Transform, sh = false): Part =>
      follows
        ? hanging(t, sh)
        : (w) => ({ ...propsOf(t), y: r2((t[1] ?? 0) + w.dip), ...(sh ? { alpha: w.shadow } : {}) });
    layers.push(
      one(kid('hhfhfghfghgh', ROPE_R), still(ROPE_R)),
      one(kid('hhfhfghfghgh', ROPE_L), still(ROPE_L)),
      one(kid('shdw', LEAF_SHADOW), still(LEAF_SHADOW, true)),
      one(kid('xdfgdfgdfgfg', LEAF), still(LEAF)),
    );
  }
  return {
    frames,
    ...(def.labels ? { labels: def.labels } : {}),
    ...(def.scripts ? { scripts: def.scripts } : {}),
    layers,
  };
}

/** A still mouth (the lips frozen on one shape). */
export function stillMouth(frame: number): LayerDef {
  return { kids: [kid('japni_lips', HEAD.mouth, { mode: 'single', start: frame })] };
}

/** Swap children of one layer at frames: [from frame, kid] in order (null shows nothing). */
export function switchedLayer(frames: number, list: readonly (readonly [number, Kid | null])[]): LayerDef {
  const kids: Kid[] = [];
  const content: [number, number[]][] = [];
  let prev = 0;
  list.forEach(([f, k], i) => {
    const entries: number[] = [];
    if (k) {
      kids.push(k);
      entries.push(kids.length - 1);
    }
    content.push([i === 0 ? 0 : f - prev, entries]);
    prev = f;
  });
  content.push([frames - prev] as unknown as [number, number[]]);
  return { kids, content: content as unknown as LayerDef['content'] };
}

/** The frames on which a layer's content shows its kid `kid`. */
export function shownFrames(l: LayerDef, kid: number, frames: number): boolean[] {
  const out: boolean[] = new Array(frames).fill(l.content === undefined);
  if (!l.content) return out;
  let f = 0;
  let list: readonly unknown[] = [];
  for (const st of l.content) {
    const d = st[0];
    for (let i = f; i < Math.min(frames, f + d); i++) out[i] = list.some((e) => (Array.isArray(e) ? e[0] : e) === kid);
    f += d;
    if (st.length > 1) list = st[1] as readonly unknown[];
  }
  for (let i = f; i < frames; i++) out[i] = list.some((e) => (Array.isArray(e) ? e[0] : e) === kid);
  return out;
}

/** Off and on keys that show a moving kid only where its layer's content lists it
 *  (a kid with a chain of its own is on the display wherever its chain does not take it off). */
export function switchKeys(l: LayerDef, kid: number, frames: number): Key[] {
  const vis = shownFrames(l, kid, frames);
  const keys: Key[] = [at(0, { off: !vis[0] })];
  for (let f = 1; f < frames; f++) if (vis[f] !== vis[f - 1]) keys.push(at(f, { off: !vis[f] }));
  return keys;
}
