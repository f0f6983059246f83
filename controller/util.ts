// Small helpers for reaching the art by instance names and for sounds.
import { G, type GameClip, type GameObject, type SoundHandle } from '../art/game';

/** The named child of a clip: its property, or the child of that name. */
export function child(parent: GameObject | null | undefined, name: string): GameClip | null {
  if (!parent) return null;
  const prop = parent[name];
  if (prop && typeof prop === 'object') return prop as GameClip;
  const byName = typeof parent.getChildByName === 'function' ? parent.getChildByName(name) : null;
  return (byName as GameClip | null) ?? null;
}

/** Follow a point-joined instance path ("table1.intable.sheet") from a clip. */
export function path(from: GameObject | null | undefined, p: string): GameClip | null {
  let at: GameObject | null = from ?? null;
  for (const part of p.split('.')) {
    at = child(at, part);
    if (!at) return null;
  }
  return at as GameClip;
}

/** An instance of the running level, or null when the level lacks it. */
export function inst(p: string): GameClip | null {
  return path(G.currentStep, p);
}

/** Whether a clip belongs to the running level (not one left behind by an
 *  earlier level). */
export function inLevel(c: GameObject | null | undefined): boolean {
  for (let o = c ?? null; o; o = o.parent) if (o === G.currentStep) return true;
  return false;
}

/** Send a clip to a frame or label and stop there; a missing clip is skipped. */
export function goStop(c: GameClip | null | undefined, frame: number | string): void {
  c?.gotoAndStop(frame);
}

/** A bubble stands at "end", whatever its visibility. */
export function atEnd(b: GameClip | null | undefined): boolean {
  return !!b && b.currentLabel === 'end';
}

/** A bubble is up: visible and standing at "end". */
export function isUp(b: GameClip | null | undefined): boolean {
  return !!b && b.visible && b.currentLabel === 'end';
}

/** The id the inner picture of a bubble shows. */
export function innerId(b: GameClip | null | undefined): string | null {
  return child(b, 'hint')?.currentLabel ?? null;
}

/** Play a sound into a handle, with an optional instance volume. What the
 *  handle held is stopped first: a handle never lets a playing sound go. */
export function playInto(handle: SoundHandle, id: string, loop = false, volume?: number): void {
  G.stopSound(G[handle]);
  const snd = G.playSound(id, loop ? -1 : false);
  if (snd && volume !== undefined) snd.volume = volume;
  G[handle] = snd;
}

/** Stop and clear handles. */
export function stopAndClear(...handles: SoundHandle[]): void {
  for (const h of handles) {
    G.stopSound(G[h]);
    G[h] = null;
  }
}
