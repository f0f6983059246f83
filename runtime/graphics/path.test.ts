/*
 * Feeds short path texts to the parser and compares the absolute segments it returns, then tests
 * the geometry built on them. Bounds and containment go from text through parsed segments to
 * flattened polylines, so a parser mistake can also surface in those cases. Expected points are
 * chosen well clear of the flattening error, or are rounded before comparison.
 */
import { describe, expect, it } from 'vitest';
import { flatOf, pathBounds, pathContains } from './flatten';
import { parsePath, type Seg } from './path';

/**
 * Rounds numeric fields to three decimals and leaves op alone, so floating-point noise from summed
 * relative steps or arc trigonometry does not break toEqual.
 */
const round = (segs: readonly Seg[]) =>
  segs.map((s) =>
    Object.fromEntries(Object.entries(s).map(([k, v]) => [k, typeof v === 'number' ? Math.round(v * 1000) / 1000 : v])),
  );

describe('parsePath', () => {
  it('reads every command, relative forms the same as absolute ones', () => {
    const abs = 'M10 10 L20 10 H30 V20 C30 30 40 30 40 20 S50 10 50 20 Q60 30 70 20 T90 20 A5 5 0 0 1 100 20 Z';
    const rel = 'm10 10 l10 0 h10 v10 c0 10 10 10 10 0 s10 -10 10 0 q10 10 20 0 t20 0 a5 5 0 0 1 10 0 z';
    expect(round(parsePath(rel))).toEqual(round(parsePath(abs)));
    expect(round(parsePath(abs))).toEqual([
      { op: 'M', x: 10, y: 10 },
      { op: 'L', x: 20, y: 10 },
      { op: 'L', x: 30, y: 10 },
      { op: 'L', x: 30, y: 20 },
      { op: 'C', x1: 30, y1: 30, x2: 40, y2: 30, x: 40, y: 20 },
      // S reflects the previous second control point (40, 30) about (40, 20)
      { op: 'C', x1: 40, y1: 10, x2: 50, y2: 10, x: 50, y: 20 },
      { op: 'Q', x1: 60, y1: 30, x: 70, y: 20 },
      // T reflects (60, 30) about (70, 20)
      { op: 'Q', x1: 80, y1: 10, x: 90, y: 20 },
      // a half circle from (90, 20) to (100, 20) is two quarter curves
      expect.objectContaining({ op: 'C' }),
      expect.objectContaining({ op: 'C', x: 100, y: 20 }),
      { op: 'Z' },
    ]);
  });

  it('handles implicit repeats, packed numbers and packed arc flags', () => {
    // The relative m starts from the current point (10, 10), giving (11, 11); its extra pair is a
    // line relative to that, giving (13, 13).
    expect(round(parsePath('M0 0 10 0 10 10m1 1 2 2'))).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 10, y: 0 },
      { op: 'L', x: 10, y: 10 },
      { op: 'M', x: 11, y: 11 },
      { op: 'L', x: 13, y: 13 },
    ]);
    // A second dot or a sign ends the number before it, so this reads 1.5, 0.5, -2, -3, and 1e1 is
    // 10.
    expect(parsePath('M1.5.5-2-3L1e1,2')).toEqual([
      { op: 'M', x: 1.5, y: 0.5 },
      { op: 'L', x: -2, y: -3 },
      { op: 'L', x: 10, y: 2 },
    ]);
    // Flags are read as single characters: 0110 splits into flag 0, flag 1 and the number 10. Read
    // as an ordinary number it would swallow both flags.
    expect(parsePath('M0 0a10 10 0 0110 0')).toEqual(parsePath('M0 0 a10 10 0 0 1 10 0'));
    // S and T after a line use the current point as first control point
    expect(round(parsePath('M0 0 L10 0 S20 10 30 0 T50 0')).slice(2)).toEqual([
      { op: 'C', x1: 10, y1: 0, x2: 20, y2: 10, x: 30, y: 0 },
      { op: 'Q', x1: 30, y1: 0, x: 50, y: 0 },
    ]);
  });

  it('starts a new subpath at the old start after Z, and keeps what precedes an error', () => {
    // Z moves the current point back to (5, 5), so the line after it needs an explicit M there.
    expect(parsePath('M5 5 L10 5 L10 10 Z L0 0')).toEqual([
      { op: 'M', x: 5, y: 5 },
      { op: 'L', x: 10, y: 5 },
      { op: 'L', x: 10, y: 10 },
      { op: 'Z' },
      { op: 'M', x: 5, y: 5 },
      { op: 'L', x: 0, y: 0 },
    ]);
    // L5 lacks its y, and a command emits its segment after all its numbers are read, so nothing
    // of it is kept.
    expect(parsePath('M0 0 L10 0 L5')).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 10, y: 0 },
    ]);
    expect(parsePath('L10 10')).toEqual([]);
    expect(parsePath('')).toEqual([]);
  });

  it('draws arcs on the side the sweep flag picks, scaling radii too small to reach', () => {
    // sweep 1 turns clockwise on screen (y down): from (0,0) to (20,0) over the top
    const [x, y, w, h] = pathBounds('M0 0 A10 10 0 0 1 20 0');
    expect([x, y, w, h].map((v) => Math.round(v * 100) / 100)).toEqual([0, -10, 20, 10]);
    expect(pathBounds('M0 0 A10 10 0 0 0 20 0')[1]).toBeCloseTo(0, 5);
    // radius 1 cannot span 20: it grows to 10
    expect(pathBounds('M0 0 A1 1 0 0 1 20 0')).toEqual(pathBounds('M0 0 A10 10 0 0 1 20 0'));
    // large-arc flag picks the longer way round
    const large = pathBounds('M0 0 A10 10 0 1 1 10 10');
    const small = pathBounds('M0 0 A10 10 0 0 1 10 10');
    // Both arcs have radius 10 and the same ends: the short one is a quarter circle 10 wide, the
    // long one covers three quarters and is 20 wide.
    expect(large[2]).toBeGreaterThan(small[2] + 5);
    // a zero radius is a straight line
    expect(parsePath('M0 0 A0 5 0 0 1 7 8')).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 7, y: 8 },
    ]);
  });
});

describe('pathContains (nonzero rule)', () => {
  const square = 'M0 0 L10 0 L10 10 L0 10 Z';
  it.each([
    [5, 5, true],
    [0.1, 9.9, true],
    [-0.1, 5, false],
    [5, 10.1, false],
  ])('square at (%d, %d): %s', (x, y, inside) => {
    // The two outside points already fail the bounding-box check, before any winding is counted.
    expect(pathContains(square, x, y)).toBe(inside);
  });

  it('cuts a hole where an inner outline winds the other way, not where it winds the same way', () => {
    const outer = 'M0 0 L30 0 L30 30 L0 30 Z';
    const hole = `${outer} M10 10 L10 20 L20 20 L20 10 Z`;
    const same = `${outer} M10 10 L20 10 L20 20 L10 20 Z`;
    // The outer square contributes 1 and the reversed inner one -1, which cancel to 0 at (15, 15).
    // With equal directions the sum is 2, which still counts as inside.
    expect(pathContains(hole, 15, 15)).toBe(false);
    expect(pathContains(hole, 5, 15)).toBe(true);
    expect(pathContains(same, 15, 15)).toBe(true);
  });

  it('follows curves and treats an open outline as closed', () => {
    const circle = 'M-10 0 A10 10 0 0 1 10 0 A10 10 0 0 1 -10 0 Z';
    expect(pathContains(circle, 6, 6)).toBe(true); // 8.5 from the centre
    // This point lies inside the circle's bounding box, so the winding count has to reject it.
    expect(pathContains(circle, 7.5, 7.5)).toBe(false); // 10.6 from the centre
    const bump = 'M0 0 Q10 20 20 0'; // peak at y = 10, no Z
    // The curve is cut into 15 pieces, whose highest points lie at about 9.956, so 9.5 stays
    // inside despite the flattening. The edge from the last point back to the first is implied.
    expect(pathContains(bump, 10, 9.5)).toBe(true);
    expect(pathContains(bump, 10, 10.5)).toBe(false);
    const cubic = 'M0 0 C0 40 40 40 40 0 Z'; // peak at y = 30
    expect(pathContains(cubic, 20, 29.5)).toBe(true);
    expect(pathContains(cubic, 20, 30.5)).toBe(false);
  });

  it('caches the flattening per text', () => {
    // toBe compares identity: equal texts share one cached object, so callers must not modify what
    // they get.
    expect(flatOf('M0 0 L1 0 L1 1 Z')).toBe(flatOf('M0 0 L1 0 L1 1 Z'));
  });
});
