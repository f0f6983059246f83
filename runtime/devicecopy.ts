// Pictures that stand still drawn from a copy at the device pixels they land on.
//
// Drawing a picture scaled, turned or at a fraction of a pixel samples it for
// every pixel it covers, which in software costs 7 to 25 ns a device pixel;
// copying a picture 1:1 to a whole pixel costs well under one. Whenever the
// frame is drawn again over much of the canvas, most of the pictures in it
// stand where they stood in the last frame (one character moves while the
// others wait, a part stands still while the next one turns). Such a picture
// is drawn once into a copy of its device box, and from then on, while it
// stands still, the copy is what lands on the canvas, 1:1 at a whole pixel.
//
// The frame cache says which pictures stand still (`steady`: unchanged since
// the last frame) and draws a picture again on the frame it becomes steady,
// so that the canvas never keeps pixels of the other way of drawing it. The
// two ways differ only in rounding, a level or two on the see-through edge
// pixels of a picture. A copy goes with its picture's standing still.
//
// Only pictures that cannot change are copied: loaded images and image
// bitmaps. Nothing is copied under a shadow, nor what is already drawn 1:1 at
// a whole pixel, nor very small or very large pictures.

import { paced } from './paced';

/** Copies smaller than this (device pixels) are not worth the trouble: drawn straight. */
export const MIN_PIXELS = 256;
/** Pictures whose copy would be larger than this share of the canvas are drawn straight. */
export const MAX_SHARE = 0.5;

type CopyCanvas = HTMLCanvasElement | OffscreenCanvas;
type CopyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What a copy is of: the picture, its size and its device transform past the whole pixel. */
interface Copy {
  readonly canvas: CopyCanvas;
  readonly g: CopyContext;
  /** The part of the canvas the copy takes (from its corner). */
  readonly w: number;
  readonly h: number;
  readonly image: CanvasImageSource;
  /** What it was drawn under: the picture's size, the transform's linear part, the fraction of a pixel. */
  readonly key: readonly number[];
  /** The copy's corner from the whole pixel at or before the picture's origin. */
  readonly x: number;
  readonly y: number;
}

/** A picture on the display that can stand still: the frame cache sets `_steady`. */
export interface CopyHolder {
  _steady: boolean;
  _copy: Copy | null;
}

let enabled = true;
let pixels = 0;
let made = 0;
let blits = 0;

/** Switch the copies on or off (the benchmark compares both). The next frame must be drawn whole. */
export function setDeviceCopiesEnabled(on: boolean): void {
  enabled = on;
}

export function deviceCopiesEnabled(): boolean {
  return enabled;
}

/** Copies held now and their pixels; how many were made and blitted in all. */
export function deviceCopyInfo(): { pixels: number; made: number; blits: number } {
  return { pixels, made, blits };
}

/** Canvases of copies let go, kept for the next copies that fit in them
 *  (making a canvas and its context costs more than drawing a small copy). */
const spare: { canvas: CopyCanvas; g: CopyContext }[] = [];
/** At most this many spare canvases, of at most this many pixels in all. */
const SPARE_MAX = 96;
const SPARE_PIXELS = 1 << 21;
let sparePixels = 0;

/** Let the spare canvases go (a screen was left: the next one's copies
 *  are other sizes); their pixels are freed a few at a time between frames. */
export function releaseSpareCopies(): void {
  const gone = spare.splice(0);
  sparePixels = 0;
  for (const { canvas } of gone)
    paced.call(() => {
      canvas.width = 0;
    });
}

/** Let a picture's copy go (it moved, changed or left the display). */
export function dropCopy(holder: CopyHolder): void {
  const copy = holder._copy;
  if (!copy) return;
  holder._copy = null;
  const area = copy.canvas.width * copy.canvas.height;
  pixels -= area;
  if (spare.length < SPARE_MAX && sparePixels + area <= SPARE_PIXELS) {
    spare.push({ canvas: copy.canvas, g: copy.g });
    sparePixels += area;
  } else copy.canvas.width = 0; // its pixels go now rather than at the next collection
}

/** A canvas of at least w x h for a copy: a spare one not much larger, or a new one. */
function canvasFor(w: number, h: number): { canvas: CopyCanvas; g: CopyContext } | null {
  for (let i = 0; i < spare.length; i++) {
    const c = spare[i].canvas;
    if (c.width >= w && c.height >= h && c.width * c.height <= 2 * w * h) {
      const found = spare[i];
      spare[i] = spare[spare.length - 1];
      spare.pop();
      sparePixels -= c.width * c.height;
      found.g.setTransform(1, 0, 0, 1, 0, 0);
      found.g.clearRect(0, 0, w, h);
      return found;
    }
  }
  // none fits: the last one let go, sized anew (cheaper than a new canvas and its context)
  const reused = spare.pop();
  if (reused) {
    sparePixels -= reused.canvas.width * reused.canvas.height;
    reused.canvas.width = w;
    reused.canvas.height = h;
    return reused;
  }
  const canvas = newCanvas(w, h);
  const g = canvas?.getContext('2d') as CopyContext | null | undefined;
  return canvas && g ? { canvas, g } : null;
}

/** A picture whose pixels never change once it has loaded. */
function fixed(image: CanvasImageSource): boolean {
  // image bitmaps first: the cheaper test, and what the game's pictures are
  if (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) return true;
  return typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement
    ? image.complete && image.naturalWidth > 0
    : false;
}

/** Whether a copy was drawn under these numbers. */
function drawnUnder(
  copy: Copy,
  w: number,
  h: number,
  a: number,
  b: number,
  c: number,
  d: number,
  dx: number,
  dy: number,
): boolean {
  const k = copy.key;
  return k[0] === w && k[1] === h && k[2] === a && k[3] === b && k[4] === c && k[5] === d && k[6] === dx && k[7] === dy;
}

function newCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/** Draw `image` stretched over the rectangle 0, 0, w, h of the context's
 *  current space (`t`: a, b, c, d, e, f, when the caller has it): from the
 *  holder's copy at its device pixels while it stands still, else straight. */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  w: number,
  h: number,
  t: readonly number[] | null,
  holder: CopyHolder | null,
): void {
  if (!holder?._steady || !enabled || !t || !fixed(image) || ctx.shadowBlur || ctx.shadowOffsetX || ctx.shadowOffsetY) {
    ctx.drawImage(image, 0, 0, w, h);
    return;
  }
  const a = t[0];
  const b = t[1];
  const c = t[2];
  const d = t[3];
  const e = t[4];
  const f = t[5];
  const ex = Math.floor(e);
  const fy = Math.floor(f);
  const dx = e - ex;
  const dy = f - fy;
  const src = image as CanvasImageSource & { width: number; height: number };
  // already 1:1 at a whole pixel: nothing to gain
  if (b === 0 && c === 0 && dx === 0 && dy === 0 && a * w === src.width && d * h === src.height) {
    ctx.drawImage(image, 0, 0, w, h);
    return;
  }
  let copy = holder._copy;
  if (!copy || copy.image !== image || !drawnUnder(copy, w, h, a, b, c, d, dx, dy)) {
    dropCopy(holder);
    // the device box from the whole pixel at or before the origin, with a
    // pixel to spare on each side for the smoothed edges
    const ax = a * w;
    const cx = c * h;
    const by = b * w;
    const dh = d * h;
    const x0 = Math.floor(dx + Math.min(0, ax, cx, ax + cx)) - 1;
    const y0 = Math.floor(dy + Math.min(0, by, dh, by + dh)) - 1;
    const bw = Math.ceil(dx + Math.max(0, ax, cx, ax + cx)) + 1 - x0;
    const bh = Math.ceil(dy + Math.max(0, by, dh, by + dh)) + 1 - y0;
    const got =
      bw * bh >= MIN_PIXELS && bw * bh <= MAX_SHARE * ctx.canvas.width * ctx.canvas.height ? canvasFor(bw, bh) : null;
    if (!got) {
      ctx.drawImage(image, 0, 0, w, h);
      return;
    }
    const { canvas, g } = got;
    g.setTransform(a, b, c, d, dx - x0, dy - y0);
    g.drawImage(image, 0, 0, w, h);
    copy = { canvas, g, w: bw, h: bh, image, key: [w, h, a, b, c, d, dx, dy], x: x0, y: y0 };
    holder._copy = copy;
    pixels += canvas.width * canvas.height;
    made++;
  }
  blits++;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(copy.canvas, 0, 0, copy.w, copy.h, ex + copy.x, fy + copy.y, copy.w, copy.h);
  // back to the picture's own transform, as numbers (handing the context a matrix object costs ten times more)
  ctx.setTransform(a, b, c, d, e, f);
}
