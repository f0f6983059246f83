/*
 * Checks that each generator made by `seeded` keeps its own state: two from one seed give equal
 * runs though drawn one after the other.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from './random';

describe('seeded random source', () => {
  it('repeats for one seed, differs between seeds, stays in [0, 1)', () => {
    const a = seeded(7);
    const b = seeded(7);
    const c = seeded(8);
    const xs = Array.from({ length: 200 }, () => a());
    expect(Array.from({ length: 200 }, () => b())).toEqual(xs);
    expect(Array.from({ length: 200 }, () => c())).not.toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
