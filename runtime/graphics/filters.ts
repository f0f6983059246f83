// Filters on pixels: colour filter, colour adjustment (as a colour matrix) and
// blur. They work on the RGBA bytes of a canvas (getImageData/putImageData),
// never through the canvas `filter` property, which some web views lack.
import type { Filter } from '../data';

/** Colour filter: multipliers r, g, b, a, then offsets r, g, b, a on 0..255. In place. */
export function colorFilterPixels(data: Uint8ClampedArray, m: readonly number[]): void {
  const [mr = 1, mg = 1, mb = 1, ma = 1, or = 0, og = 0, ob = 0, oa = 0] = m;
  for (let i = 0; i < data.length; i += 4) {
    data[i] = data[i]! * mr + or;
    data[i + 1] = data[i + 1]! * mg + og;
    data[i + 2] = data[i + 2]! * mb + ob;
    data[i + 3] = data[i + 3]! * ma + oa;
  }
}

/** A colour matrix: 4 rows (r, g, b, a) of 5 numbers (four factors and an offset on 0..255). */
export type ColorMatrix = number[];

const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** `after` applied to the result of `before`. */
function compose(after: ColorMatrix, before: ColorMatrix): ColorMatrix {
  const out: number[] = [];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? after[r * 5 + 4]! : 0;
      for (let k = 0; k < 4; k++) v += after[r * 5 + k]! * before[k * 5 + c]!;
      out.push(v);
    }
  }
  return out;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

// luminance weights for saturation and hue
const LR = 0.213;
const LG = 0.715;
const LB = 0.072;

/** The colour matrix of a colour adjustment, applied in this order:
 *  brightness -100..100 adds that much to r, g and b (on 0..255);
 *  contrast -100..100 scales about mid-grey (-100 flat grey, 100 about tenfold);
 *  saturation -100..100 (-100 grey, 100 four times as saturated);
 *  hue -180..180 degrees turns the colour wheel (180 sends red toward cyan). */
export function adjustMatrix(brightness: number, contrast: number, saturation: number, hue: number): ColorMatrix {
  let m = IDENTITY;
  const b = clamp(brightness, -100, 100);
  if (b !== 0) m = compose([1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0], m);
  const c = clamp(contrast, -100, 100) / 100;
  if (c !== 0) {
    const k = c < 0 ? 1 + c : 1 + c + 9 * c * c * c;
    const o = 127.5 * (1 - k);
    m = compose([k, 0, 0, 0, o, 0, k, 0, 0, o, 0, 0, k, 0, o, 0, 0, 0, 1, 0], m);
  }
  const s = clamp(saturation, -100, 100) / 100;
  if (s !== 0) {
    const x = s < 0 ? 1 + s : 1 + 3 * s;
    const y = 1 - x;
    m = compose(
      [
        LR * y + x,
        LG * y,
        LB * y,
        0,
        0,
        LR * y,
        LG * y + x,
        LB * y,
        0,
        0,
        LR * y,
        LG * y,
        LB * y + x,
        0,
        0,
        0,
        0,
        0,
        1,
        0,
      ],
      m,
    );
  }
  const h = (clamp(hue, -180, 180) * Math.PI) / 180;
  if (h !== 0) {
    const cs = Math.cos(h);
    const sn = Math.sin(h);
    m = compose(
      [
        LR + cs * (1 - LR) - sn * LR,
        LG - cs * LG - sn * LG,
        LB - cs * LB + sn * (1 - LB),
        0,
        0,
        LR - cs * LR + sn * 0.143,
        LG + cs * (1 - LG) + sn * 0.14,
        LB - cs * LB - sn * 0.283,
        0,
        0,
        LR - cs * LR - sn * (1 - LR),
        LG - cs * LG + sn * LG,
        LB + cs * (1 - LB) + sn * LB,
        0,
        0,
        0,
        0,
        0,
        1,
        0,
      ],
      m,
    );
  }
  return m;
}

/** Apply a colour matrix to RGBA bytes in place. */
export function colorMatrixPixels(data: Uint8ClampedArray, m: readonly number[]): void {
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i]!;
    const g = data[i + 1]!;
    const b = data[i + 2]!;
    const a = data[i + 3]!;
    data[i] = m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!;
    data[i + 1] = m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!;
    data[i + 2] = m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!;
    data[i + 3] = m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!;
  }
}

/** One box pass along rows (step 4 between neighbours) or columns (step 4 * w),
 *  `r` pixels each side, outside the picture counting as transparent. */
function boxPass(
  src: Float32Array,
  dst: Float32Array,
  lines: number,
  len: number,
  lineStep: number,
  step: number,
  r: number,
): void {
  const norm = 1 / (2 * r + 1);
  for (let line = 0; line < lines; line++) {
    const base = line * lineStep;
    for (let ch = 0; ch < 4; ch++) {
      let sum = 0;
      for (let i = 0; i <= r && i < len; i++) sum += src[base + i * step + ch]!;
      for (let i = 0; i < len; i++) {
        dst[base + i * step + ch] = sum * norm;
        const inAt = i + r + 1;
        const outAt = i - r;
        if (inAt < len) sum += src[base + inAt * step + ch]!;
        if (outAt >= 0) sum -= src[base + outAt * step + ch]!;
      }
    }
  }
}

/** Box blur of RGBA bytes in place, `bx` and `by` pixels each side, `quality`
 *  passes (more passes come closer to a Gaussian). Colours are blurred with
 *  their opacity so that transparent pixels do not darken edges. */
export function blurPixels(data: Uint8ClampedArray, w: number, h: number, bx: number, by: number, quality = 1): void {
  const rx = Math.max(0, Math.round(bx));
  const ry = Math.max(0, Math.round(by));
  const passes = Math.max(1, Math.round(quality));
  if ((rx === 0 && ry === 0) || w <= 0 || h <= 0) return;
  const n = w * h * 4;
  let a = new Float32Array(n);
  let b = new Float32Array(n);
  for (let i = 0; i < n; i += 4) {
    const al = data[i + 3]! / 255;
    a[i] = data[i]! * al;
    a[i + 1] = data[i + 1]! * al;
    a[i + 2] = data[i + 2]! * al;
    a[i + 3] = data[i + 3]!;
  }
  for (let p = 0; p < passes; p++) {
    if (rx > 0) {
      boxPass(a, b, h, w, w * 4, 4, rx);
      [a, b] = [b, a];
    }
    if (ry > 0) {
      boxPass(a, b, w, h, 4, w * 4, ry);
      [a, b] = [b, a];
    }
  }
  for (let i = 0; i < n; i += 4) {
    const al = a[i + 3]!;
    data[i + 3] = al;
    if (al > 0) {
      const k = 255 / al;
      data[i] = a[i]! * k;
      data[i + 1] = a[i + 1]! * k;
      data[i + 2] = a[i + 2]! * k;
    } else {
      data[i] = data[i + 1] = data[i + 2] = 0;
    }
  }
}

/** Apply filters in order to RGBA bytes of a w x h picture, in place. */
export function filterPixels(data: Uint8ClampedArray, w: number, h: number, filters: readonly Filter[]): void {
  for (const f of filters) {
    if ('color' in f) colorFilterPixels(data, f.color);
    else if ('adjust' in f) colorMatrixPixels(data, adjustMatrix(...f.adjust));
    else if ('blur' in f) blurPixels(data, w, h, f.blur[0], f.blur[1], f.blur[2]);
  }
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Apply filters to a canvas's pixels in place. A canvas whose pixels cannot be
 *  read (an image of another origin was drawn on it) is left as it is. */
export function applyFilters(canvas: HTMLCanvasElement | OffscreenCanvas, filters: readonly Filter[]): void {
  const { width, height } = canvas;
  if (filters.length === 0 || width === 0 || height === 0) return;
  const ctx = canvas.getContext('2d') as Context2D | null;
  if (!ctx) return;
  let img: ImageData;
  try {
    img = ctx.getImageData(0, 0, width, height);
  } catch {
    return;
  }
  filterPixels(img.data, width, height, filters);
  ctx.putImageData(img, 0, 0);
}
