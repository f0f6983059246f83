// The hint bubble's outline, shared by its picture and by the bubbles that lay
// hint pictures in it: the body's corners in the picture's design units, how
// the bubble symbol lays the picture, and the inside (the body, drawn just
// within its outline) that masks the hint pictures, so that a portrait ends
// along the bubble's round edge and never in a straight line across it.
import { catalogue } from '../../library/catalogue';
import type { Transform } from '../../runtime/data';
import { at, type M, matrixOf, mul, type Pt, smoothSpans } from './affine';

export const BUBBLE_PICTURE = 'Bitmap13copy2';
/** How the bubble symbol `hintshapecopy` lays its picture. */
export const BUBBLE_PICTURE_AT: Transform = [93.2, -79.1, 0.349, 0.342, 0, 0, 180];
/** The smoothing of the body's curve through its corners. */
export const BUBBLE_TENSION = 0.8;
/** The outline's width in picture pixels, as the picture is drawn. */
export const BUBBLE_OUTLINE_PX = 8;
/** The body's outline is drawn this many outline widths wide, about the body's edge. */
export const BUBBLE_STROKE = 1.4;

const [W, H] = (() => {
  const e = catalogue.find(([id]) => id === BUBBLE_PICTURE);
  if (!e) throw new Error(`bubble: no image "${BUBBLE_PICTURE}" in the catalogue`);
  return [e[1], e[2]];
})();

/** The outline width in the picture's 100 x 100 design units. */
export const bubbleOutline = (w = W, h = H): number => (BUBBLE_OUTLINE_PX * 100) / Math.sqrt(w * h);

/** The body's corners in the picture's 100 x 100 design units (`ow`: the outline width there). */
export function bubbleBody(ow: number): [number, number][] {
  return [
    [10, 40],
    [20, 12],
    [50, ow * 1.5],
    [80, 12],
    [100 - ow * 1.5, 40],
    [86, 70],
    [60, 78],
    [40, 78],
    [14, 70],
  ];
}

/** Points along the closed smoothed curve through `pts`, `per` to a span. */
function sampled(pts: readonly Pt[], tension: number, per: number): Pt[] {
  const out: Pt[] = [];
  for (const [p1, c1, c2, p2] of smoothSpans(pts, true, tension)) {
    for (let j = 0; j < per; j++) {
      const t = j / per;
      const u = 1 - t;
      const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      out.push([a * p1[0] + b * c1[0] + c * c2[0] + d * p2[0], a * p1[1] + b * c1[1] + c * c2[1] + d * p2[1]]);
    }
  }
  return out;
}

/** A closed curve moved `by` towards its inside, point by point along its normals. */
function inset(pts: readonly Pt[], by: number): Pt[] {
  const n = pts.length;
  let area = 0;
  for (let i = 0; i < n; i++) {
    const [a, b] = [pts[i], pts[(i + 1) % n]];
    area += a[0] * b[1] - b[0] * a[1];
  }
  const side = area > 0 ? 1 : -1;
  return pts.map((q, i) => {
    const [a, b] = [pts[(i - 1 + n) % n], pts[(i + 1) % n]];
    const [tx, ty] = [b[0] - a[0], b[1] - a[1]];
    const len = Math.hypot(tx, ty) || 1;
    return [q[0] - ((side * ty) / len) * by, q[1] + ((side * tx) / len) * by];
  });
}

const r1 = (v: number): number => Math.round(v * 10) / 10;

/** The bubble's inside as a path in the coordinates of the clip that lays the bubble symbol at
 *  `form`: the body's edge drawn within its outline, so that what it masks ends just inside the
 *  outline's blue line. */
export function bubbleInside(form: Transform): string {
  const ow = bubbleOutline();
  const toPicture: M = [W / 100, 0, 0, H / 100, 0, 0];
  const m = mul(matrixOf(form), mul(matrixOf(BUBBLE_PICTURE_AT), toPicture));
  const edge = inset(sampled(bubbleBody(ow), BUBBLE_TENSION, 8), ow * (BUBBLE_STROKE / 2 + 0.3));
  return `${edge.map((q, i) => `${i ? 'L' : 'M'}${at(m, q).map(r1).join(' ')}`).join('')}Z`;
}
