// Affine matrices of child transforms, as the display list forms them: for
// laying a part where another figure lays its own, or keeping a hand on the
// end of a turning forearm.
import type { ChildProps, Transform } from '../../runtime/data';

export type M = readonly [number, number, number, number, number, number];
export type Pt = readonly [number, number];

const DEG = Math.PI / 180;

/** The cubic spans of the smooth curve through `points` (closed, or open with its ends held):
 *  each span's start, its two control points and its end; at `tension` 1 a Catmull-Rom curve. */
export function smoothSpans(points: readonly Pt[], closed: boolean, tension: number): [Pt, Pt, Pt, Pt][] {
  const n = points.length;
  const at = (i: number): Pt => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const k = tension / 6;
  const spans: [Pt, Pt, Pt, Pt][] = [];
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    spans.push([p1, c1, c2, p2]);
  }
  return spans;
}
const r3 = (n: number): number => Math.round(n * 1000) / 1000;

/** The matrix of a child transform, as the display list forms it. */
export function matrixOf(t: Transform): M {
  const [x = 0, y = 0, sx = 1, syIn, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0] = t;
  const sy = t.length === 3 ? sx : (syIn ?? sx);
  const h = (rot + sky) * DEG;
  const v = (rot + skx) * DEG;
  const a = Math.cos(h) * sx;
  const b = Math.sin(h) * sx;
  const c = -Math.sin(v) * sy;
  const d = Math.cos(v) * sy;
  return [a, b, c, d, x - (a * rx + c * ry), y - (b * rx + d * ry)];
}

export function mul(m: M, n: M): M {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function inv(m: M): M {
  const det = m[0] * m[3] - m[1] * m[2];
  return [
    m[3] / det,
    -m[1] / det,
    -m[2] / det,
    m[0] / det,
    (m[2] * m[5] - m[3] * m[4]) / det,
    (m[1] * m[4] - m[0] * m[5]) / det,
  ];
}

export const at = (m: M, [x, y]: Pt): [number, number] => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/** A child transform (x, y, scales and skews) that forms the matrix `m`. */
export function transformOf(m: M): Transform {
  const sx = Math.hypot(m[0], m[1]);
  const sy = Math.hypot(m[2], m[3]);
  const skewY = Math.atan2(m[1], m[0]) / DEG;
  const skewX = Math.atan2(-m[2], m[3]) / DEG;
  if (Math.abs(skewX - skewY) < 1e-6) return [m[4], m[5], sx, sy, skewY].map(r3);
  return [m[4], m[5], sx, sy, 0, skewX, skewY].map(r3);
}

/** A transform's values as child props. */
export function propsOf(t: Transform): ChildProps {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = t;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

/** Child props as a transform (x, y, scales, rotation, skews, registration). */
export function transformFrom(p: ChildProps): number[] {
  return [
    p.x ?? 0,
    p.y ?? 0,
    p.scaleX ?? 1,
    p.scaleY ?? 1,
    p.rotation ?? 0,
    p.skewX ?? 0,
    p.skewY ?? 0,
    p.regX ?? 0,
    p.regY ?? 0,
  ];
}
