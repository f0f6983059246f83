// The part of a picture or shape that is fully opaque: a rectangle of its own
// space in which every pixel it draws has full opacity. Whatever lies wholly
// under that part of something drawn later cannot show, so it need not be
// drawn. Worked out once per picture and per shape (for the game's pictures
// the art build has worked it out already).
import type { ShapeDef } from './data';
import { Bitmap, type DisplayObject, pictureReady, Shape, sizeOf } from './display';
import { alphaOf, flatOf, pathContains } from './graphics';
import { opaqueBox } from './opaque';

/** Left, top, right, bottom in the object's own space. */
export type Rect = readonly [number, number, number, number];

const pictures = new WeakMap<object, Rect | null>();
const shapes = new WeakMap<ShapeDef, Rect | null>();

/** A picture's opaque box known beforehand (the art build ships one beside
 *  each picture): the picture's pixels are then never read back. */
export function knowSolidRect(img: object, rect: Rect | null): void {
  pictures.set(img, rect);
}

/** The opaque rectangle of a bitmap or shape, or null where it has none (or
 *  it cannot be known). */
export function solidRect(obj: DisplayObject): Rect | null {
  if (obj instanceof Bitmap) {
    const img = obj.image;
    if (!img || !pictureReady(img)) return null;
    let r = pictures.get(img);
    if (r === undefined) {
      r = pictureRect(img);
      pictures.set(img, r);
    }
    return r;
  }
  if (obj instanceof Shape) {
    let r = shapes.get(obj.def);
    if (r === undefined) {
      r = shapeRect(obj.def);
      shapes.set(obj.def, r);
    }
    return r;
  }
  return null;
}

/** The opaque box of a picture that came without one, from its pixels. */
function pictureRect(img: CanvasImageSource): Rect | null {
  const { w, h } = sizeOf(img);
  if (!w || !h || typeof document === 'undefined') return null;
  try {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d', { willReadFrequently: true });
    if (!g) return null;
    g.drawImage(img, 0, 0);
    return opaqueBox(g.getImageData(0, 0, w, h).data, w, h);
  } catch {
    return null;
  }
}

/** For a shape filled opaquely whose outline is one convex loop: the largest
 *  rectangle of the outline's box, shrunk alike on all sides, whose corners
 *  (and so all of it) lie inside. */
function shapeRect(def: ShapeDef): Rect | null {
  const fill = def.fill;
  if (fill === undefined) return null;
  if (typeof fill === 'string') {
    if (alphaOf(fill) !== 1) return null;
  } else if ('colors' in fill) {
    if (!fill.colors.every((c) => alphaOf(c) === 1)) return null;
  } else return null;
  const flat = flatOf(def.path);
  if (flat.lines.length !== 1 || !convex(flat.lines[0].pts)) return null;
  const [bx0, by0, bx1, by1] = flat.box;
  if (!(bx1 > bx0 && by1 > by0)) return null;
  const inside = (k: number) => {
    const x0 = bx0 + (bx1 - bx0) * k;
    const x1 = bx1 - (bx1 - bx0) * k;
    const y0 = by0 + (by1 - by0) * k;
    const y1 = by1 - (by1 - by0) * k;
    return (
      pathContains(def.path, x0, y0) &&
      pathContains(def.path, x1, y0) &&
      pathContains(def.path, x0, y1) &&
      pathContains(def.path, x1, y1)
    );
  };
  // the least shrinking that fits (the more it shrinks, the surer it fits)
  let k = 0;
  if (!inside(0)) {
    if (!inside(0.45)) return null;
    let a = 0;
    k = 0.45;
    for (let step = 0; step < 20; step++) {
      const mid = (a + k) / 2;
      if (inside(mid)) k = mid;
      else a = mid;
    }
  }
  const x0 = bx0 + (bx1 - bx0) * k;
  const x1 = bx1 - (bx1 - bx0) * k;
  const y0 = by0 + (by1 - by0) * k;
  const y1 = by1 - (by1 - by0) * k;
  return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : null;
}

/** Whether a closed polyline turns one way only. */
function convex(pts: Float64Array): boolean {
  const n = pts.length / 2;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const ax = pts[((i + 1) % n) * 2] - pts[i * 2];
    const ay = pts[((i + 1) % n) * 2 + 1] - pts[i * 2 + 1];
    const bx = pts[((i + 2) % n) * 2] - pts[((i + 1) % n) * 2];
    const by = pts[((i + 2) % n) * 2 + 1] - pts[((i + 1) % n) * 2 + 1];
    const cross = ax * by - ay * bx;
    if (Math.abs(cross) < 1e-9) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}
