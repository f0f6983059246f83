// Rig helpers shared by the level-1 cast (the heroine, the teacher and the
// three friends): figures built of parts, one layer per part, whose keys say
// where each part stands on which frame; state clips with one animation per
// label; and the frame scripts that every state clip runs.

import type { ChildProps, ChildStep, ClipDef, ContentStep, FrameScript, Kid, Transform } from '../../runtime/data';
import { propsOf, transformFrom } from '../characters/affine';
import { G, type SoundHandle } from '../game';

// ---------------------------------------------------------------- parts

/** A symbol instance at `t`, optionally under an instance name. */
export function kid(sym: string, t: Transform = [0, 0], extra: Partial<Kid> = {}): Kid {
  return { sym, t, ...extra };
}

export { propsOf };

/** `t` with the values of `p` written over it. */
export function asT(t: Transform, p: ChildProps): Transform {
  return transformFrom({ ...propsOf(t), ...p }) as Transform;
}

/** A transform turned by `deg` (clockwise) about `pivot`, then moved by (dx, dy). */
export function turned(t: Transform, pivot: readonly [number, number], deg: number, dx = 0, dy = 0): ChildProps {
  const p = propsOf(t);
  const a = (deg * Math.PI) / 180;
  const ox = (p.x ?? 0) - pivot[0];
  const oy = (p.y ?? 0) - pivot[1];
  return {
    x: r2(pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) + dx),
    y: r2(pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) + dy),
    rotation: r2((p.rotation ?? 0) + deg),
  };
}

/** A transform moved by (dx, dy) and its scales multiplied. */
export function shifted(t: Transform, dx: number, dy: number, sx = 1, sy = 1): ChildProps {
  const p = propsOf(t);
  return {
    x: r2((p.x ?? 0) + dx),
    y: r2((p.y ?? 0) + dy),
    scaleX: r2((p.scaleX ?? 1) * sx),
    scaleY: r2((p.scaleY ?? 1) * sy),
  };
}

export function r2(n: number): number {
  return Math.round(n * 1000) / 1000;
}

// ---------------------------------------------------------------- chains

/** A key of a child chain: a tween that arrives at frame `f`, or a jump at `f`. */
export interface Key {
  f: number;
  p: ChildProps;
  jump?: true;
  ease?: number;
}

/** Tween to `p`, arriving at frame `f`. */
export function tw(f: number, p: ChildProps, ease?: number): Key {
  return ease ? { f, p, ease } : { f, p };
}

/** Change to `p` at once on frame `f`. */
export function at(f: number, p: ChildProps): Key {
  return { f, p, jump: true };
}

/** A child chain through its keys, held to the clip's last frame. */
export function chain(frames: number, keys: readonly Key[]): ChildStep[] {
  // At one frame a tween arrives before a jump leaves.
  const sorted = [...keys].sort((a, b) => a.f - b.f || (a.jump ? 1 : 0) - (b.jump ? 1 : 0));
  const steps: ChildStep[] = [];
  let prev = 0;
  for (const k of sorted) {
    if (k.jump) {
      if (k.f > prev) steps.push([k.f - prev]);
      steps.push([0, k.p]);
    } else steps.push(k.ease ? [k.f - prev, k.p, k.ease] : [k.f - prev, k.p]);
    prev = k.f;
  }
  if (frames > prev) steps.push([frames - prev]);
  return steps;
}

/** Out to `there` over `out` frames and back to `back` by the last frame but one. */
export function cycle(frames: number, out: number, there: ChildProps, back: ChildProps): ChildStep[] {
  return chain(frames, [tw(out, there), tw(frames - 1, back)]);
}

/** Shown only on frames [from, to): off before and after. */
export function span(from: number, to: number, frames: number, extra: readonly Key[] = []): Key[] {
  const keys: Key[] = [];
  if (from > 0) keys.push(at(0, { off: true }), at(from, { off: false }));
  if (to < frames) keys.push(at(to, { off: true }));
  return [...keys, ...extra];
}

// ---------------------------------------------------------------- figures

/** One part of a figure: its child, and its chain or its content chain. */
export interface Member {
  kid: Kid;
  keys?: readonly Key[];
  /** Several children in one layer, switched by a content chain. */
  kids?: readonly Kid[];
  content?: readonly ContentStep[];
}

/** A figure clip: one layer per part, front first. */
export function figure(
  frames: number,
  parts: readonly Member[],
  opts: { labels?: Record<string, number>; scripts?: Record<number, FrameScript> } = {},
): ClipDef {
  return {
    frames,
    ...(opts.labels ? { labels: opts.labels } : {}),
    ...(opts.scripts ? { scripts: opts.scripts } : {}),
    layers: parts.map((p) =>
      p.kids
        ? { kids: p.kids, ...(p.content ? { content: p.content } : {}) }
        : { kids: [p.kid], ...(p.keys?.length ? { tweens: { 0: chain(frames, p.keys) } } : {}) },
    ),
  };
}

/** A part that holds still. */
export function fixed(k: Kid): Member {
  return { kid: k };
}

/** A part shown only on frames [from, to), moving through `keys` meanwhile. */
export function during(k: Kid, from: number, to: number, frames: number, keys: readonly Key[] = []): Member {
  return { kid: k, keys: span(from, to, frames, keys) };
}

/** A part that moves through keys. */
export function keyed(k: Kid, keys: readonly Key[]): Member {
  return { kid: k, keys };
}

/** Several kids in one layer, each shown from its frame on (null: nothing). */
export function switched(frames: number, list: readonly (readonly [number, Kid | null])[]): Member {
  const kids: Kid[] = [];
  const steps: ContentStep[] = [];
  let prev = 0;
  list.forEach(([f, k], i) => {
    let entries: number[] = [];
    if (k) {
      kids.push(k);
      entries = [kids.length - 1];
    }
    steps.push([i === 0 ? f : f - prev, entries]);
    prev = f;
  });
  if (list[0][0] !== 0) steps.unshift([0, []]);
  steps.push([frames - prev]);
  return { kid: kids[0], kids, content: steps };
}

// ---------------------------------------------------------------- state clips

/** A state clip: the labels in frame order (the last is "blank"), the hit area
 *  (on every frame but the last), one animation per state and a shadow. */
export function stateClip(def: {
  labels: readonly string[];
  hit?: Kid;
  anims: readonly (Kid | number)[];
  shadow?: Kid;
  /** Frames on which the shadow shows (default: all but the last). */
  shadowFrames?: number;
  scripts: Record<number, FrameScript>;
}): ClipDef {
  const n = def.labels.length;
  const labels: Record<string, number> = {};
  def.labels.forEach((l, i) => {
    labels[l] = i;
  });
  const kids: Kid[] = [];
  // A number shows the same child instance as that earlier frame.
  const lists: number[][] = [];
  for (const a of def.anims) {
    if (typeof a === 'number') lists.push(lists[a]);
    else {
      kids.push(a);
      lists.push([kids.length - 1]);
    }
  }
  while (lists.length < n) lists.push([]);
  const content: ContentStep[] = lists.map((l, i) => [i === 0 ? 0 : 1, l]);
  content.push([1]);
  const layers = [];
  if (def.hit) layers.push({ kids: [def.hit], tweens: { 0: [[n - 1, { off: true }], [1]] as ChildStep[] } });
  layers.push({ kids, content });
  if (def.shadow) {
    const on = def.shadowFrames ?? n - 1;
    layers.push({ kids: [def.shadow], tweens: { 0: [[on, { off: true }], [n - on]] as ChildStep[] } });
  }
  return { frames: n, labels, scripts: def.scripts, layers };
}

/** Frame scripts that stop the named handles but those a state keeps; frame 0 also stops the clip. */
export function stopScripts(
  labels: readonly string[],
  handles: readonly SoundHandle[],
  keeps: (label: string) => readonly SoundHandle[] | null,
  onFirst?: (c: { mouseChildren: boolean }) => void,
): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  labels.forEach((label, i) => {
    const keep = keeps(label);
    if (keep === null) return;
    scripts[i] =
      i === 0
        ? (c) => {
            c.stop();
            onFirst?.(c);
            G.stopHandles(handles, ...keep);
          }
        : () => G.stopHandles(handles, ...keep);
  });
  return scripts;
}

/** The heroine's state frames: which of her loop handles a label keeps. */
export function heroineKeeps(label: string): readonly SoundHandle[] | null {
  if (label === 'blank') return null;
  if (label === 'watch') return ['watchSND'];
  if (label === 'tense' || label.startsWith('Exptense')) return ['tensedSND'];
  if (label === 'sobbing' || label.startsWith('Expsobbing')) return ['sobbingSND'];
  if (label === 'laugh' || label === 'end_laugh' || label === 'happy') return ['laughSND'];
  if (label === 'clap') return ['clapSND'];
  return [];
}

/** A friend's state frames: tense, sob and laugh voices; laughs keep the laugh,
 *  tense states the tense voice, crying states the sob voice. */
export function friendKeeps(tense: SoundHandle, sob: SoundHandle, laugh: SoundHandle) {
  return (label: string): readonly SoundHandle[] | null => {
    if (label === 'blank') return null;
    if (label === 'tense' || label.startsWith('Exptense')) return [tense];
    if (label === 'sob' || label.startsWith('Expsobbing')) return [sob];
    if (label === 'laugh' || label === 'laugh_g' || label === 'chitlaugh') return [laugh];
    return [];
  };
}

// ---------------------------------------------------------------- scene paths

/** A sibling of the level clip by instance name (null outside a level). */
// biome-ignore lint/suspicious/noExplicitAny: scene instances are reached by name
export function scene(name: string): any {
  // biome-ignore lint/suspicious/noExplicitAny: as above
  return (G.currentStep as any)?.[name] ?? null;
}

/** Send scene instances to a label, in order. */
export function send(label: string, ...names: string[]): void {
  for (const n of names) scene(n)?.gotoAndStop(label);
}

/** Send a clip's parent (its state clip) to a label. A clip shown on its own,
 *  outside a state clip, has no label to go to. */
// biome-ignore lint/suspicious/noExplicitAny: frame scripts reach whatever clip they were written for
export function toParent(c: any, label: string): void {
  const parent = c.parent;
  if (parent && typeof parent.gotoAndStop === 'function') parent.gotoAndStop(label);
}
