// Drawing and hit-testing vector shapes: one path with a fill (colour, linear
// or radial gradient, image) or a stroke.
import type { Color, Fill, ShapeDef, Stroke } from '../data';
import { alphaOf } from './color';
import { nearPath, pathContains } from './flatten';
import { pathOf } from './path';

type GradientFill = { colors: readonly Color[]; ratios: readonly number[] };
type LinearFill = Extract<Fill, { linear: unknown }>;
type RadialFill = Extract<Fill, { radial: unknown }>;

const CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];

// ---------------------------------------------------------------- drawing

interface CachedStyle {
  style: CanvasGradient | CanvasPattern | null;
  /** The image a pattern was made from (a pattern is remade when it changes). */
  image?: CanvasImageSource;
}

/** Gradients and patterns per context and fill record: both are made in the
 *  shape's own space, so one object serves every placement of the shape. */
const styleCache = new WeakMap<CanvasRenderingContext2D, WeakMap<object, CachedStyle>>();

function addStops(g: CanvasGradient, f: GradientFill): void {
  const n = Math.min(f.colors.length, f.ratios.length);
  for (let i = 0; i < n; i++) {
    const r = f.ratios[i]!;
    const offset = Number.isFinite(r) ? Math.min(1, Math.max(0, r)) : 0;
    try {
      g.addColorStop(offset, f.colors[i]!);
    } catch {
      // a colour the canvas cannot read adds no stop
    }
  }
}

function makeStyle(
  ctx: CanvasRenderingContext2D,
  fill: Exclude<Fill, string>,
  image: CanvasImageSource | undefined,
): CanvasGradient | CanvasPattern | null {
  if ('linear' in fill) {
    const [x0, y0, x1, y1] = fill.linear;
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    addStops(g, fill);
    return g;
  }
  if ('radial' in fill) {
    const [x0, y0, r0, x1, y1, r1] = fill.radial;
    if (r0 < 0 || r1 < 0) return null;
    const g = ctx.createRadialGradient(x0, y0, r0, x1, y1, r1);
    addStops(g, fill);
    return g;
  }
  if (!image) return null;
  const p = ctx.createPattern(image, 'repeat');
  if (p && fill.matrix && typeof DOMMatrix !== 'undefined') {
    p.setTransform(new DOMMatrix([...fill.matrix]));
  }
  return p;
}

function styleOf(
  ctx: CanvasRenderingContext2D,
  fill: Exclude<Fill, string>,
  images: Record<string, CanvasImageSource>,
): CanvasGradient | CanvasPattern | null {
  let perCtx = styleCache.get(ctx);
  if (!perCtx) {
    perCtx = new WeakMap();
    styleCache.set(ctx, perCtx);
  }
  const image = 'bitmap' in fill ? images[fill.bitmap] : undefined;
  const hit = perCtx.get(fill);
  if (hit && hit.image === image && (hit.style || !('bitmap' in fill))) return hit.style;
  const style = makeStyle(ctx, fill, image);
  // a pattern of an image still loading is null: try again next time
  perCtx.set(fill, { style, image });
  return style;
}

function applyStroke(ctx: CanvasRenderingContext2D, s: Stroke, pixelScale: number): boolean {
  const width = s.ignoreScale ? s.width / (pixelScale > 0 ? pixelScale : 1) : s.width;
  // the canvas ignores a width of 0 (it would keep the previous one)
  if (!(width > 0) || !Number.isFinite(width)) return false;
  ctx.lineWidth = width;
  ctx.lineCap = CAPS[s.caps ?? 0] ?? 'butt';
  ctx.lineJoin = JOINS[s.joints ?? 0] ?? 'miter';
  ctx.miterLimit = s.miterLimit ?? 10;
  ctx.strokeStyle = s.color;
  return true;
}

/** A plain fill this faint is a hit area's: taps find it (`shapeHit`), the eye is not meant to.
 *  Painted, it would darken what lies under it by a level or two, and its edges would show as faint
 *  seams across flat skies and roads; so it is not painted. */
export const HIT_ONLY_ALPHA = 0.01;
const hitOnlyFills = new Map<string, boolean>();

function hitOnly(fill: string): boolean {
  let only = hitOnlyFills.get(fill);
  if (only === undefined) {
    only = alphaOf(fill) <= HIT_ONLY_ALPHA;
    hitOnlyFills.set(fill, only);
  }
  return only;
}

/** Draw a shape in the context's current space. `pixelScale` is how many
 *  stage pixels one unit of the shape's space spans (for constant-width strokes);
 *  an image fill whose image is missing draws nothing. */
export function drawShape(
  ctx: CanvasRenderingContext2D,
  def: ShapeDef,
  images: Record<string, CanvasImageSource>,
  pixelScale: number,
): void {
  const { fill, stroke } = def;
  if (fill !== undefined && !(typeof fill === 'string' && hitOnly(fill))) {
    const style = typeof fill === 'string' ? fill : styleOf(ctx, fill, images);
    if (style) {
      ctx.fillStyle = style;
      ctx.fill(pathOf(def.path));
    }
  }
  if (stroke && applyStroke(ctx, stroke, pixelScale)) ctx.stroke(pathOf(def.path));
}

// ---------------------------------------------------------------- hit tests

/** Opacity of a gradient at parameter t (stops padded beyond their ends). */
export function gradientAlphaAt(f: GradientFill, t: number): number {
  const n = Math.min(f.colors.length, f.ratios.length);
  if (n === 0) return 0;
  const stops: [number, number][] = [];
  for (let i = 0; i < n; i++) stops.push([Math.min(1, Math.max(0, f.ratios[i]!)), alphaOf(f.colors[i]!)]);
  stops.sort((a, b) => a[0] - b[0]);
  t = Math.min(1, Math.max(0, t));
  if (t <= stops[0]![0]) return stops[0]![1];
  for (let i = 1; i < stops.length; i++) {
    const [r1, a1] = stops[i]!;
    if (t <= r1) {
      const [r0, a0] = stops[i - 1]!;
      return r1 === r0 ? a1 : a0 + ((t - r0) / (r1 - r0)) * (a1 - a0);
    }
  }
  return stops[stops.length - 1]![1];
}

/** The gradient parameter of a linear gradient at (x, y); null where it paints nothing. */
function linearT(f: LinearFill, x: number, y: number): number | null {
  const [x0, y0, x1, y1] = f.linear;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return null;
  return ((x - x0) * dx + (y - y0) * dy) / len2;
}

/** The gradient parameter of a two-circle gradient at (x, y): the largest t whose
 *  circle, of non-negative radius, passes through the point; null where none does. */
function radialT(f: RadialFill, x: number, y: number): number | null {
  const [x0, y0, r0, x1, y1, r1] = f.radial;
  const cdx = x1 - x0;
  const cdy = y1 - y0;
  const dr = r1 - r0;
  const pdx = x - x0;
  const pdy = y - y0;
  const a = cdx * cdx + cdy * cdy - dr * dr;
  const b = pdx * cdx + pdy * cdy + r0 * dr;
  const c = pdx * pdx + pdy * pdy - r0 * r0;
  const ok = (t: number) => r0 + t * dr >= 0;
  if (Math.abs(a) < 1e-9) {
    if (b === 0) return null;
    const t = c / (2 * b);
    return ok(t) ? t : null;
  }
  const disc = b * b - a * c;
  if (disc < 0) return null;
  const s = Math.sqrt(disc);
  const t1 = (b + s) / a;
  const t2 = (b - s) / a;
  const hi = Math.max(t1, t2);
  const lo = Math.min(t1, t2);
  if (ok(hi)) return hi;
  if (ok(lo)) return lo;
  return null;
}

/** Opacity the fill paints at (x, y) of the shape's space. An image fill counts
 *  as opaque wherever its path is (its pixels are not read). */
export function fillAlphaAt(fill: Fill, x: number, y: number): number {
  if (typeof fill === 'string') return alphaOf(fill);
  if ('bitmap' in fill) return 1;
  const t = 'linear' in fill ? linearT(fill, x, y) : radialT(fill, x, y);
  return t === null ? 0 : gradientAlphaAt(fill, t);
}

/** True where the shape paints anything of non-zero opacity at (x, y) of its
 *  own space, however faint: a fill at opacity 0.008 is hit, a fully
 *  transparent one is not. A stroke is hit within half its width of the path
 *  (`pixelScale` as for `drawShape`, for constant-width strokes). */
export function shapeHit(def: ShapeDef, x: number, y: number, pixelScale = 1): boolean {
  const { fill, stroke } = def;
  if (fill !== undefined && pathContains(def.path, x, y) && fillAlphaAt(fill, x, y) > 0) return true;
  if (stroke && alphaOf(stroke.color) > 0) {
    const width = stroke.ignoreScale ? stroke.width / (pixelScale > 0 ? pixelScale : 1) : stroke.width;
    if (width > 0 && nearPath(def.path, x, y, width / 2)) return true;
  }
  return false;
}
