// Point-in-path and near-path tests without a canvas: curves are flattened to
// polylines (cached per path text), fills use the nonzero winding rule.
import { pathCommands, type Seg } from './path';

/** How far a flattened curve may stray from the true curve, in path units. */
const TOLERANCE = 0.05;
const MAX_PIECES = 128;

export interface Polyline {
  /** x0, y0, x1, y1, ... */
  readonly pts: Float64Array;
  /** Ended by Z (the outline returns to its start when stroked). */
  readonly closed: boolean;
}

export interface Flat {
  readonly lines: readonly Polyline[];
  /** Bounds of all points: minX, minY, maxX, maxY (Infinity when empty). */
  readonly box: readonly [number, number, number, number];
}

/** Pieces for a curve whose second differences reach `dd`, so the polyline
 *  stays within TOLERANCE of it (Wang's bound). */
function pieces(dd: number, degree: number): number {
  const n = Math.ceil(Math.sqrt(((degree * (degree - 1)) / 8) * (dd / TOLERANCE)));
  return Math.min(MAX_PIECES, Math.max(1, n));
}

export function flattenSegs(segs: readonly Seg[]): Flat {
  const lines: Polyline[] = [];
  let pts: number[] = [];
  let cx = 0;
  let cy = 0;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number) => {
    pts.push(x, y);
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  };
  const end = (closed: boolean) => {
    if (pts.length >= 2) lines.push({ pts: Float64Array.from(pts), closed });
    pts = [];
  };
  for (const s of segs) {
    switch (s.op) {
      case 'M':
        end(false);
        add(s.x, s.y);
        break;
      case 'L':
        add(s.x, s.y);
        break;
      case 'Q': {
        const dd = Math.hypot(cx - 2 * s.x1 + s.x, cy - 2 * s.y1 + s.y);
        const n = pieces(dd, 2);
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          add(u * u * cx + 2 * u * t * s.x1 + t * t * s.x, u * u * cy + 2 * u * t * s.y1 + t * t * s.y);
        }
        break;
      }
      case 'C': {
        const dd = Math.max(
          Math.hypot(cx - 2 * s.x1 + s.x2, cy - 2 * s.y1 + s.y2),
          Math.hypot(s.x1 - 2 * s.x2 + s.x, s.y1 - 2 * s.y2 + s.y),
        );
        const n = pieces(dd, 3);
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const d = t * t * t;
          add(a * cx + b * s.x1 + c * s.x2 + d * s.x, a * cy + b * s.y1 + c * s.y2 + d * s.y);
        }
        break;
      }
      case 'Z': {
        const x0 = pts[0];
        const y0 = pts[1];
        end(true);
        if (x0 !== undefined && y0 !== undefined) {
          cx = x0;
          cy = y0;
        }
        continue;
      }
    }
    cx = s.x;
    cy = s.y;
  }
  end(false);
  return { lines, box: [minX, minY, maxX, maxY] };
}

const flatCache = new Map<string, Flat>();

/** The flattened outline of a path text (cached by text). */
export function flatOf(text: string): Flat {
  let f = flatCache.get(text);
  if (!f) {
    f = flattenSegs(pathCommands(text));
    flatCache.set(text, f);
  }
  return f;
}

/** Bounds of a path text's outline: x, y, width, height (all 0 for an empty path). */
export function pathBounds(text: string): [number, number, number, number] {
  const [x0, y0, x1, y1] = flatOf(text).box;
  if (!(x1 >= x0)) return [0, 0, 0, 0];
  return [x0, y0, x1 - x0, y1 - y0];
}

/** The winding number of the outline around (x, y); every subpath counts as closed. */
export function winding(flat: Flat, x: number, y: number): number {
  let wn = 0;
  for (const { pts } of flat.lines) {
    const n = pts.length;
    for (let i = 0; i < n; i += 2) {
      const x0 = pts[i]!;
      const y0 = pts[i + 1]!;
      const j = i + 2 < n ? i + 2 : 0;
      const x1 = pts[j]!;
      const y1 = pts[j + 1]!;
      if (y0 <= y) {
        if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) wn++;
      } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) wn--;
    }
  }
  return wn;
}

/** Point in the filled path (nonzero rule). */
export function pathContains(text: string, x: number, y: number): boolean {
  const flat = flatOf(text);
  const [x0, y0, x1, y1] = flat.box;
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  return winding(flat, x, y) !== 0;
}

/** Point within `half` of the stroked outline (round ends and joins). */
export function nearPath(text: string, x: number, y: number, half: number): boolean {
  const flat = flatOf(text);
  const [x0, y0, x1, y1] = flat.box;
  if (x < x0 - half || x > x1 + half || y < y0 - half || y > y1 + half) return false;
  const h2 = half * half;
  for (const { pts, closed } of flat.lines) {
    const n = pts.length;
    if (n === 2 && (pts[0]! - x) ** 2 + (pts[1]! - y) ** 2 <= h2) return true;
    const last = closed ? n : n - 2;
    for (let i = 0; i < last; i += 2) {
      const ax = pts[i]!;
      const ay = pts[i + 1]!;
      const j = i + 2 < n ? i + 2 : 0;
      const bx = pts[j]!;
      const by = pts[j + 1]!;
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy;
      let t = len2 === 0 ? 0 : ((x - ax) * dx + (y - ay) * dy) / len2;
      t = Math.min(1, Math.max(0, t));
      const ex = ax + t * dx - x;
      const ey = ay + t * dy - y;
      if (ex * ex + ey * ey <= h2) return true;
    }
  }
  return false;
}
