// The forms of the small clip symbols the library writes out: each one layer
// with one child (a symbol by name, or one filled vector shape), or nothing.

import type { ClipDef, Color, Transform } from '../runtime/data';

/** Marks a wrapper whose clip child runs in step with it from frame 0. */
export const SYNCHED = true;

/** One picture or clip at a fixed transform, on the clip's one frame. */
export function wrap(sym: string, t?: Transform, synched?: boolean): ClipDef {
  const kid = synched ? { sym, t, mode: 'synched' as const, start: 0 } : { sym, t };
  return { layers: [{ kids: [kid] }] };
}

/** One picture that stands unchanged on every one of `frames` frames. */
export function held(sym: string, t: Transform, frames: number): ClipDef {
  return { frames, layers: [{ kids: [{ sym, t }], tweens: { 0: [[frames]] } }] };
}

/** One picture shown on frame 0 only: its off flag goes on after one frame and
 *  the timeline waits out the remaining frames. Parents freeze it on frame 0. */
export function firstFrameOnly(sym: string, t: Transform, frames: number): ClipDef {
  return { frames, layers: [{ kids: [{ sym, t }], tweens: { 0: [[1, { off: true }], [frames - 1]] } }] };
}

/** One filled vector shape, no stroke. */
export function vector(fill: Color, path: string, t?: Transform): ClipDef {
  return { layers: [{ kids: [{ shape: { path, fill }, t }] }] };
}

/** The empty clip: no layer, no child; it shows nothing in any mode. */
export const EMPTY_CLIP: ClipDef = { layers: [] };
