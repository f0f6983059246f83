// Easing curves: each maps a step's linear progress t (0..1) to eased progress.
// Every curve runs from 0 at t = 0 to 1 at t = 1; the back curves overshoot
// on the way.

export type EaseFn = (t: number) => number;

const BACK = 1.70158;

const strengthCache = new Map<number, EaseFn>();

function strength(s: number): EaseFn {
  // The timelines' one-sided ease: t + s * t * (1 - t). Negative s starts slow
  // and ends fast (-1 is t^2), positive s starts fast and ends slow (1 is
  // t * (2 - t)), 0 is linear. Values outside -1..1 are clamped so the curve
  // never leaves 0..1.
  const k = Number.isFinite(s) ? Math.max(-1, Math.min(1, s)) : 0;
  let fn = strengthCache.get(k);
  if (!fn) {
    fn = k === 0 ? linear : (t: number) => t + k * t * (1 - t);
    strengthCache.set(k, fn);
  }
  return fn;
}

function linear(t: number): number {
  return t;
}

export const Ease = {
  linear,
  quadInOut(t: number): number {
    return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
  },
  sineOut(t: number): number {
    return Math.sin((t * Math.PI) / 2);
  },
  backIn(t: number): number {
    return t * t * ((BACK + 1) * t - BACK);
  },
  backOut(t: number): number {
    const u = 1 - t;
    return 1 - u * u * ((BACK + 1) * u - BACK);
  },
  strength,
};
