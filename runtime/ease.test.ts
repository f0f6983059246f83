/*
 * Samples the easing curves at chosen progress values, checking first the end points they share,
 * then the direction, clamping, overshoot and symmetry that tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from './ease';

describe('Ease', () => {
  const named = [Ease.linear, Ease.quadInOut, Ease.sineOut, Ease.backIn, Ease.backOut];

  it('every curve runs from 0 to 1', () => {
    for (const fn of [...named, ...[-1, -0.5, -0.11, 0, 0.39, 0.5, 1].map(Ease.strength)]) {
      expect(fn(0)).toBeCloseTo(0, 12);
      expect(fn(1)).toBeCloseTo(1, 12);
    }
  });

  it.each([
    [-1, 'in'],
    [-0.5, 'in'],
    [0, 'linear'],
    [0.5, 'out'],
    [1, 'out'],
  ] as const)('strength %d eases %s', (s, dir) => {
    const e = Ease.strength(s);
    // The ends 0 and 1 are left out: there each curve equals t, so the strict comparisons would
    // fail.
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) {
      if (dir === 'in') expect(e(t)).toBeLessThan(t);
      else if (dir === 'out') expect(e(t)).toBeGreaterThan(t);
      else expect(e(t)).toBeCloseTo(t, 12);
      expect(e(t)).toBeGreaterThanOrEqual(0);
      expect(e(t)).toBeLessThanOrEqual(1);
    }
  });

  it('full strength is the strongest, and out-of-range strengths clamp', () => {
    expect(Ease.strength(1)(0.5)).toBeGreaterThan(Ease.strength(0.5)(0.5));
    expect(Ease.strength(-1)(0.5)).toBeLessThan(Ease.strength(-0.5)(0.5));
    expect(Ease.strength(-1)(0.5)).toBeCloseTo(0.25);
    // Exact equality holds because 3 is clamped to 1 before the cache lookup, so both calls get
    // the same function.
    expect(Ease.strength(3)(0.5)).toBe(Ease.strength(1)(0.5));
    // A strength that is not finite counts as 0, and the linear curve returns t itself.
    expect(Ease.strength(Number.NaN)(0.3)).toBe(0.3);
  });

  it('back curves overshoot; quadInOut is symmetric', () => {
    // 0.04 * (2.70158 * 0.2 - 1.70158) is about -0.046; backOut mirrors it, giving about 1.046 at
    // 0.8.
    expect(Ease.backIn(0.2)).toBeLessThan(0);
    expect(Ease.backOut(0.8)).toBeGreaterThan(1);
    expect(Ease.quadInOut(0.5)).toBeCloseTo(0.5);
    expect(Ease.quadInOut(0.25) + Ease.quadInOut(0.75)).toBeCloseTo(1);
    expect(Ease.sineOut(0.5)).toBeGreaterThan(0.5);
  });
});
