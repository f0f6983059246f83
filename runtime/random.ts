// The one source of the game's random draws. In normal play it is Math.random;
// a test-only seed (see testhooks.ts) makes it a repeatable sequence.
import { testControls } from './testhooks';

/** mulberry32: a small, fast seeded generator with a good spread. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let source: () => number = Math.random;
const seed = testControls()?.seed;
if (typeof seed === 'number') source = seeded(seed);

/** A number in [0, 1). */
export function random(): number {
  return source();
}

/** Replace the source (tests only). */
export function setRandomSource(next: () => number): void {
  source = next;
}
