// Pre-scaled copies of pictures that are drawn well below their own size.
//
// The art is drawn large and shown small (a 1035 x 1068 icon at scale 0.09).
// Scaling a big picture down on every frame is costly in software canvas
// rendering, and it holds the whole decoded picture to sample it. Instead, a
// picture drawn at an on-screen scale of 1/2 or less is drawn from a copy
// reduced by a power of two (1/2, 1/4, 1/8 ...), the smallest one still at or
// above the size it is shown at, stretched back over the picture's own box, so
// it lands on the same pixels. Copies are kept per picture and level and
// dropped least recently used first once they hold more than a pixel budget.
//
// A copy is made by the browser's own high-quality image resize, which runs
// off the frame: the first frames that want it draw the picture itself. Copies
// drawn into canvases would not do: this browser draws a picture that came from
// a canvas several times slower than a decoded one, which undoes the gain.
// Only pictures that cannot change are copied: loaded images and image
// bitmaps, not canvases, which may be drawn on later.

import { paced } from './paced';

/** The largest reduction: 1/4096. */
export const MAX_LEVEL = 12;
/** Pictures whose longer side is shorter than this are always drawn as they are. */
export const MIN_SIDE = 64;
/** The pixels all copies may hold together (4 bytes each). */
export const PIXEL_BUDGET = 32 * 1024 * 1024;

/** The on-screen scale of a picture under the transform a, b, c, d: the
 *  larger of the scales of its two axes, so neither axis loses detail. */
export function screenScale(a: number, b: number, c: number, d: number): number {
  // the square roots written out: the general hypot costs several times more, every picture every frame
  return Math.sqrt(Math.max(a * a + b * b, c * c + d * d));
}

/** The side of a picture's copy at a level, rounded up. */
export function levelSide(side: number, level: number): number {
  return Math.max(1, Math.ceil(side / 2 ** level));
}

/** The reduction level for a w x h picture drawn at an on-screen scale:
 *  0 for the picture itself, k for the copy at 1/2^k, the smallest copy
 *  whose size is still at or above the shown size. */
export function levelFor(scale: number, w: number, h: number): number {
  const side = Math.max(w, h);
  if (!(scale > 0) || !Number.isFinite(scale) || side < MIN_SIDE) return 0;
  let k = Math.floor(-Math.log2(scale));
  while (k > 0 && 2 ** -k < scale) k--;
  // no copy smaller than one pixel
  const smallest = Math.floor(Math.log2(side));
  return Math.max(0, Math.min(k, smallest, MAX_LEVEL));
}

/** Least-recently-used bookkeeping of keys that each hold some pixels, within
 *  a budget; keys pushed out are handed to `onEvict`. */
export class PixelLru<K> {
  readonly budget: number;
  private readonly onEvict: (key: K) => void;
  private readonly entries = new Map<K, number>();
  private total = 0;

  constructor(budget: number, onEvict: (key: K) => void) {
    this.budget = budget;
    this.onEvict = onEvict;
  }

  get used(): number {
    return this.total;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** Mark a key as just used. */
  touch(key: K): void {
    const px = this.entries.get(key);
    if (px === undefined) return;
    this.entries.delete(key);
    this.entries.set(key, px);
  }

  /** Add a key (as just used), pushing out the least recently used until all
   *  fit. A key larger than the whole budget is not added: false. */
  add(key: K, pixels: number): boolean {
    if (pixels > this.budget) return false;
    this.delete(key);
    while (this.total + pixels > this.budget) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.delete(oldest.value);
      this.onEvict(oldest.value);
    }
    this.entries.set(key, pixels);
    this.total += pixels;
    return true;
  }

  delete(key: K): void {
    const px = this.entries.get(key);
    if (px === undefined) return;
    this.entries.delete(key);
    this.total -= px;
  }

  clear(): void {
    for (const key of [...this.entries.keys()]) {
      this.delete(key);
      this.onEvict(key);
    }
  }
}

// ---------------------------------------------------------------- the cache

interface Copy {
  readonly image: object;
  readonly levels: Map<number, Copy>;
  readonly level: number;
  /** Null while it is being made, and for good where it could not be made. */
  bitmap: ImageBitmap | null;
  pending: boolean;
}

let copies = new WeakMap<object, Map<number, Copy>>();
/** For each picture, a token that is new whenever one of its copies arrives
 *  or goes: what a picture draws from is the same while its token is. */
let stamps = new WeakMap<object, object>();
let changed: () => void = () => {};
const lru = new PixelLru<Copy>(PIXEL_BUDGET, (copy) => {
  copy.levels.delete(copy.level);
  const bitmap = copy.bitmap;
  // nothing draws it from now on: its pixels go between frames
  if (bitmap) paced.call(() => bitmap.close());
  if (copies.get(copy.image) === copy.levels) stamps.set(copy.image, {});
});

/** A token that stays the same while what a picture draws from (itself or
 *  one of its copies) does: a new one whenever a copy of it arrives or goes. */
export function copyStamp(image: object): object {
  let stamp = stamps.get(image);
  if (!stamp) {
    stamp = {};
    stamps.set(image, stamp);
  }
  return stamp;
}

/** Called whenever the copies were switched off or on, or let go all at once (what every picture draws from changed). */
export function onCopiesChanged(fn: () => void): void {
  changed = fn;
}
const pending = new Set<Promise<void>>();
let enabled = true;
let made = 0;

/** Switch the copies on or off (the benchmark and the pixel check compare both);
 *  switching drops every copy. */
export function setBitmapCacheEnabled(on: boolean): void {
  enabled = on;
  lru.clear();
  copies = new WeakMap();
  stamps = new WeakMap();
  changed();
}

/** How many copies are held, their pixels, and how many were made in all. */
export function bitmapCacheInfo(): { copies: number; pixels: number; made: number } {
  return { copies: lru.size, pixels: lru.used, made };
}

/** Let every copy go (a screen or level was left; copies are made again where they are wanted). */
export function releaseBitmapCopies(): void {
  lru.clear();
  copies = new WeakMap();
  stamps = new WeakMap();
  changed();
}

/** Settles once the copies being made now are done. */
export async function bitmapCopiesSettled(): Promise<void> {
  while (pending.size) await Promise.all([...pending]);
}

/** A one-pixel canvas that new pictures are drawn into once. */
let touchCtx: CanvasRenderingContext2D | null | undefined;

/** Draw a newly made picture once, into a one-pixel canvas: the browser does
 *  some work of its own the first time it draws a picture (about as long as
 *  drawing it at half its size), which is done here, between frames, rather
 *  than in the frame that first shows it. */
export function firstDraw(image: CanvasImageSource): void {
  if (touchCtx === undefined) {
    // a canvas of the page, as the stage's is
    const c = typeof document !== 'undefined' ? document.createElement('canvas') : null;
    if (c) c.width = c.height = 1;
    touchCtx = c ? c.getContext('2d') : null;
  }
  try {
    touchCtx?.drawImage(image, 0, 0, 1, 1);
  } catch {
    /* a picture that cannot be drawn is left as it is */
  }
}

/** A picture whose pixels never change once it has loaded. */
function fixed(image: CanvasImageSource): boolean {
  // image bitmaps first: the cheaper test, and what the game's pictures are
  if (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) return true;
  return typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement
    ? image.complete && image.naturalWidth > 0
    : false;
}

/** The copy of a w x h picture at a level, or null while there is none; a
 *  missing one is started. */
function copyAt(image: ImageBitmapSource, w: number, h: number, level: number): ImageBitmap | null {
  let levels = copies.get(image);
  const held = levels?.get(level);
  if (held) {
    if (held.bitmap) lru.touch(held);
    return held.bitmap;
  }
  if (typeof createImageBitmap !== 'function') return null;
  const cw = levelSide(w, level);
  const ch = levelSide(h, level);
  if (cw * ch > lru.budget) return null;
  if (!levels) {
    levels = new Map();
    copies.set(image, levels);
  }
  const table = levels;
  const copy: Copy = { image, levels: table, level, bitmap: null, pending: true };
  table.set(level, copy);
  // started between frames, a few at a time: a screen wants dozens at once
  const job = paced
    .start(() => createImageBitmap(image, { resizeWidth: cw, resizeHeight: ch, resizeQuality: 'high' }))
    .then((bitmap) => {
      // dropped meanwhile (switched off, or the picture forgotten): let it go
      if (copies.get(image) !== table || table.get(level) !== copy) return bitmap.close();
      firstDraw(bitmap);
      copy.bitmap = bitmap;
      made++;
      stamps.set(image, {});
      if (!lru.add(copy, cw * ch)) {
        table.delete(level);
        bitmap.close();
      }
    })
    .catch(() => {
      /* no copy: the picture itself is drawn, and no new attempt is made */
    })
    .finally(() => {
      copy.pending = false;
      pending.delete(job);
    });
  pending.add(job);
  return null;
}

/** The reduced copy to draw a w x h picture from under the transform m
 *  (a, b, c, d, tx, ty: its linear part counts), where it is shown at 1/2 of
 *  its size or less; null where the picture itself should be drawn. */
export function reducedCopy(m: readonly number[], image: CanvasImageSource, w: number, h: number): ImageBitmap | null {
  if (!enabled || !fixed(image)) return null;
  const level = levelFor(screenScale(m[0], m[1], m[2], m[3]), w, h);
  if (level < 1) return null;
  return copyAt(image as ImageBitmapSource, w, h, level);
}

/** Draw a w x h picture at the origin of the context's current transform from
 *  a reduced copy where it is shown at 1/2 of its size or less. False where the
 *  picture itself should be drawn. */
export function drawScaled(ctx: CanvasRenderingContext2D, image: CanvasImageSource, w: number, h: number): boolean {
  if (typeof ctx.getTransform !== 'function') return false;
  const t = ctx.getTransform();
  const copy = reducedCopy([t.a, t.b, t.c, t.d], image, w, h);
  if (!copy) return false;
  // the copy spans the picture's whole box: stretched back over it exactly
  ctx.drawImage(copy, 0, 0, w, h);
  return true;
}
