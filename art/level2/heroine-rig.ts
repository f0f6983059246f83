// Rig helpers for the heroine's level-2 clips: figures built of parts whose
// keys say where each part stands on which frame (in-step parts keep counting
// across keys), state clips with one child per labelled frame, and the small
// script steps their story animations share (hand-offs, bubbles, sounds).

import type {
  ChildProps,
  ChildStep,
  ClipDef,
  FrameScript,
  Kid,
  LayerDef,
  MaskDef,
  Transform,
} from '../../runtime/data';
import { G, type GameClip, NELBI_LOOPS, type SoundHandle } from '../game';

export type P = ChildProps;

// ---------------------------------------------------------------- parts

/** A symbol at `t`. */
export function k(sym: string, t: Transform = [0, 0], extra: Partial<Kid> = {}): Kid {
  return { sym, t, ...extra };
}

/** Frozen on one frame. */
export function fz(sym: string, frame: number, t: Transform = [0, 0], extra: Partial<Kid> = {}): Kid {
  return { sym, t, mode: 'single', start: frame, ...extra };
}

/** In step with its holder from `frame` (once through when `once`). */
export function syn(sym: string, frame: number, t: Transform = [0, 0], once = false, extra: Partial<Kid> = {}): Kid {
  return once
    ? { sym, t, mode: 'synched', start: frame, loop: false, ...extra }
    : { sym, t, mode: 'synched', start: frame, ...extra };
}

export function r3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** A transform's values as props. */
export function props(t: Transform): P {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = t;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

/** Moves relative to a rest transform: shift, turn (degrees), scale factors. */
export interface Rel {
  dx?: number;
  dy?: number;
  rot?: number;
  sx?: number;
  sy?: number;
}

/** The props of `t` moved by `r`. */
export function rel(t: Transform, r: Rel): P {
  const p = props(t);
  const out: P = { x: r3((p.x ?? 0) + (r.dx ?? 0)), y: r3((p.y ?? 0) + (r.dy ?? 0)) };
  if (r.rot !== undefined) {
    // a turn adds to both skews, which also turns a mirrored part the right way
    out.skewX = r3((p.skewX ?? 0) + (p.rotation ?? 0) + r.rot);
    out.skewY = r3((p.skewY ?? 0) + (p.rotation ?? 0) + r.rot);
    out.rotation = 0;
  }
  if (r.sx !== undefined) out.scaleX = r3((p.scaleX ?? 1) * r.sx);
  if (r.sy !== undefined) out.scaleY = r3((p.scaleY ?? 1) * r.sy);
  return out;
}

/** The rest values of `t` again (the way back). */
export function home(t: Transform): P {
  const p = props(t);
  return {
    x: p.x,
    y: p.y,
    scaleX: p.scaleX,
    scaleY: p.scaleY,
    rotation: 0,
    skewX: r3((p.skewX ?? 0) + (p.rotation ?? 0)),
    skewY: r3((p.skewY ?? 0) + (p.rotation ?? 0)),
  };
}

/** A part turned by `deg` about `pivot` (a head turning on its neck), then shifted. */
export function about(t: Transform, pivot: readonly [number, number], deg: number, dx = 0, dy = 0): P {
  const p = props(t);
  const a = (deg * Math.PI) / 180;
  const ox = (p.x ?? 0) - pivot[0];
  const oy = (p.y ?? 0) - pivot[1];
  return {
    ...rel(t, { rot: deg }),
    x: r3(pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) + dx),
    y: r3(pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) + dy),
  };
}

// ---------------------------------------------------------------- keys and chains

/** A key: a tween that arrives at frame `f`, or (jump) a change at `f`. */
export interface K {
  f: number;
  p: P;
  jump?: true;
  ease?: number;
}

export const tw = (f: number, p: P, ease?: number): K => (ease ? { f, p, ease } : { f, p });
export const at = (f: number, p: P): K => ({ f, p, jump: true });
/** Hidden from frame f. */
export const hide = (f: number): K => at(f, { off: true });
/** Shown from frame f. */
export const showAt = (f: number): K => at(f, { off: false });
/** Frozen on `frame` from `f`. */
export const frz = (f: number, frame: number): K => at(f, { mode: 'single', startPosition: frame });
/** In step from `frame` (from `f`), once through when `once`. */
export const run = (f: number, frame: number, once = false): K =>
  at(f, once ? { mode: 'synched', startPosition: frame, loop: false } : { mode: 'synched', startPosition: frame });

/** Shown only on frames [from, to) of `frames` (to = frames: to the end). */
export function only(from: number, to: number, frames: number): K[] {
  const keys: K[] = [];
  if (from > 0) keys.push(hide(0), showAt(from));
  if (to < frames) keys.push(hide(to));
  return keys;
}

/**
 * A child chain through its keys. A child in step with its holder counts from
 * the start of every step of its chain, so each step after it starts counting
 * restates where the count has got to.
 */
export function chainOf(frames: number, kid: Kid, keys: readonly K[]): ChildStep[] {
  const sorted = [...keys].sort((a, b) => a.f - b.f || (a.jump ? 1 : 0) - (b.jump ? 1 : 0));
  interface Raw {
    start: number;
    end: number;
    p?: P;
    ease?: number;
  }
  const raw: Raw[] = [];
  let prev = 0;
  for (const key of sorted) {
    if (key.jump) {
      if (key.f > prev) raw.push({ start: prev, end: key.f });
      raw.push({ start: key.f, end: key.f, p: key.p });
    } else raw.push({ start: prev, end: key.f, p: key.p, ease: key.ease });
    prev = key.f;
  }
  if (frames > prev) raw.push({ start: prev, end: frames });
  // in-step bookkeeping
  let synched = kid.mode === 'synched';
  let from = 0;
  let startPos = kid.start ?? 0;
  for (let i = 0; i < raw.length; i++) {
    const s = raw[i];
    const p = s.p;
    if (p && (p.mode !== undefined || p.startPosition !== undefined)) {
      if (p.mode !== undefined) synched = p.mode === 'synched';
      if (p.startPosition !== undefined) startPos = p.startPosition;
      from = s.end;
      continue;
    }
    // a step that ends where another starts restates the count for it
    const next = raw[i + 1];
    if (synched && next && s.end > from && !(next.p && next.p.startPosition !== undefined && next.start === s.end)) {
      s.p = { ...(s.p ?? {}), startPosition: startPos + (s.end - from) };
      startPos = startPos + (s.end - from);
      from = s.end;
    }
  }
  return raw.map((s) => {
    const d = s.end - s.start;
    if (!s.p) return [d] as ChildStep;
    return (s.ease ? [d, s.p, s.ease] : [d, s.p]) as ChildStep;
  });
}

// ---------------------------------------------------------------- figures

/** One layer of a figure: a child and its keys. */
export interface Part {
  kid: Kid;
  keys?: readonly K[];
  masked?: true;
}

export const part = (kid: Kid, ...keys: (K | readonly K[])[]): Part => ({ kid, keys: keys.flat() as K[] });

/** A figure clip: one layer per part, front first. */
export function figure(
  frames: number,
  parts: readonly (Part | null | undefined | false)[],
  opts: { labels?: Record<string, number>; scripts?: Record<number, FrameScript>; mask?: MaskDef } = {},
): ClipDef {
  const layers: LayerDef[] = [];
  for (const pt of parts) {
    if (!pt) continue;
    const layer: LayerDef = pt.keys?.length
      ? { kids: [pt.kid], tweens: { 0: chainOf(frames, pt.kid, pt.keys) } }
      : { kids: [pt.kid] };
    layers.push(pt.masked ? { ...layer, masked: true } : layer);
  }
  return {
    frames,
    ...(opts.labels ? { labels: opts.labels } : {}),
    ...(opts.scripts ? { scripts: opts.scripts } : {}),
    ...(opts.mask ? { mask: opts.mask } : {}),
    layers,
  };
}

/** Keys of an out-and-back cycle: to `there` by `out`, home again by `back`. */
export function cyc(t: Transform, out: number, back: number, there: Rel): K[] {
  return [tw(out, rel(t, there)), tw(back, home(t))];
}

// ---------------------------------------------------------------- state clips

export const STATE_AT: Transform = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

export interface StateDef {
  /** One label per frame (null: an unlabelled frame). */
  labels: readonly (string | null)[];
  /** One child per frame (null: nothing). */
  kids: readonly (Kid | null)[];
  /** The hit area's transform per frame (null: off). */
  hit: readonly (Transform | null)[];
  /** The ground shadow and the frames it shows on. */
  shadow: Kid;
  shadowOn: (frame: number) => boolean;
  /** The loop handle a frame keeps (null: the frame has no script). */
  keeps: (frame: number, label: string | null) => SoundHandle | 'none' | null;
  /** Extra work of frame 0 (after the stop). */
}

/** A heroine state clip: hit area in front, one child per frame, a shadow behind. */
export function stateClip(d: StateDef): ClipDef {
  const frames = d.labels.length;
  const labels: Record<string, number> = {};
  d.labels.forEach((l, i) => {
    if (l !== null) labels[l] = i;
  });
  // the hit area: jumps to each frame's place, off where it has none
  const hitKeys: K[] = [];
  let last = '';
  d.hit.forEach((t, f) => {
    const key = JSON.stringify(t);
    if (key === last) return;
    last = key;
    hitKeys.push(at(f, t ? { ...props(t), off: false } : { off: true }));
  });
  const hitKid: Kid = { name: 'nelbihit', sym: 'hitArea', t: d.hit.find((t) => t) ?? [0, 0] };
  const kids: Kid[] = [];
  const changes: Record<number, number[]> = {};
  d.kids.forEach((kid, f) => {
    if (kid) {
      kids.push(kid);
      changes[f] = [kids.length - 1];
    } else changes[f] = [];
  });
  const content = Object.keys(changes)
    .map(Number)
    .sort((a, b) => a - b)
    .map((f, i) => [i === 0 ? 0 : 1, changes[f]] as const);
  const shadowKeys: K[] = [];
  let on: boolean | null = null;
  for (let f = 0; f < frames; f++) {
    const s = d.shadowOn(f);
    if (s !== on) shadowKeys.push(at(f, { off: !s }));
    on = s;
  }
  const scripts: Record<number, FrameScript> = {};
  d.labels.forEach((label, f) => {
    const keep = d.keeps(f, label);
    if (keep === null) return;
    const kept: SoundHandle[] = keep === 'none' ? [] : [keep];
    scripts[f] =
      f === 0
        ? (c) => {
            c.stop();
            G.stopHandles(NELBI_LOOPS, ...kept);
          }
        : () => G.stopHandles(NELBI_LOOPS, ...kept);
  });
  return {
    frames,
    labels,
    scripts,
    layers: [
      { kids: [hitKid], tweens: { 0: chainOf(frames, hitKid, hitKeys) } },
      { kids, content: [...content, [1]] },
      { kids: [d.shadow], tweens: { 0: chainOf(frames, d.shadow, shadowKeys) } },
    ],
  };
}

/** The loop-sound rule by label: the handle a heroine state keeps. */
export function keepOf(label: string | null): SoundHandle | 'none' {
  if (label === null) return 'none';
  if (label === 'watch') return 'watchSND';
  if (label === 'tense' || label.startsWith('Exptense')) return 'tensedSND';
  if (label === 'sobbing' || label === 'sob' || label.startsWith('Expsobbing')) return 'sobbingSND';
  if (label === 'laugh' || label === 'end_laugh' || label === 'happy' || label === 'baglaugh') return 'laughSND';
  if (label === 'clap') return 'clapSND';
  return 'none';
}

// ---------------------------------------------------------------- script steps

// biome-ignore lint/suspicious/noExplicitAny: level instances are reached by name
export function scene(name: string): any {
  // biome-ignore lint/suspicious/noExplicitAny: as above
  return (G.currentStep as any)?.[name] ?? null;
}

/** Send level instances to a label (or frame) and stop them there. */
export function send(label: string | number, ...names: string[]): void {
  for (const n of names) scene(n)?.gotoAndStop(label);
}

/** Send the clip's parent, its state clip, to a label. */
export function toParent(c: GameClip, label: string): void {
  const parent = c.parent as GameClip | null;
  if (parent && typeof parent.gotoAndStop === 'function') parent.gotoAndStop(label);
}

/** Turn the heroine's bubble to face the other way. */
export function flipBubble(): void {
  const h = scene('hint');
  if (h) h.scaleX = -h.scaleX;
}

/** Play a sound once, keeping no handle. */
export function once(id: string): void {
  G.playSound(id);
}

/** Start a sound into a handle (looped when asked), at a volume when given. */
export function into(handle: SoundHandle, id: string, loop = false, volume?: number): void {
  const s = loop ? G.playSound(id, -1) : G.playSound(id);
  G[handle] = s;
  if (s && volume !== undefined) s.volume = volume;
}

/** Stop and clear handles. */
export function stopIt(...handles: SoundHandle[]): void {
  for (const h of handles) {
    G.stopSound(G[h]);
    G[h] = null;
  }
}

/** The game's flags that only the shop reads and writes, set by name. */
export function setFlag(name: string, value: boolean): void {
  (G as unknown as Record<string, unknown>)[name] = value;
}

type CounterName = 'talkCount' | 'laughCount' | 'hurrayCount' | 'playCount' | 'hornCount' | 'moveCount' | 'danceCount';

/**
 * A counted repeat: the counter goes up on its repeat frame; on the test frame
 * a count at the threshold sets it back to 0 and the clip plays on (after
 * `done`), else the clip plays again from the repeat frame (or its label) at once.
 */
export function countedRepeat(
  counter: CounterName,
  repeatFrame: number,
  testFrame: number,
  threshold: number,
  done: (c: GameClip) => void = () => {},
  again: number | string = repeatFrame,
): Record<number, FrameScript> {
  return {
    [repeatFrame]: () => {
      G[counter] += 1;
    },
    [testFrame]: (c: GameClip) => {
      if (G[counter] >= threshold) {
        G[counter] = 0;
        done(c);
      } else c.gotoAndPlay(again);
    },
  };
}
