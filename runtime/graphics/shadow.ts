// Drop shadows and mask clipping around drawing done by the display list.
import type { ShadowDef } from '../data';
import { pathOf } from './path';

/** Draw with a shadow of colour, x and y offset and blur given in the current
 *  space. Canvas shadows ignore the transform, so the offset is carried through
 *  its linear part and the blur scaled by its size, both into device pixels. */
export function drawWithShadow(ctx: CanvasRenderingContext2D, shadow: ShadowDef, draw: () => void): void {
  const [color, ox, oy, blur] = shadow;
  ctx.save();
  let a = 1;
  let b = 0;
  let c = 0;
  let d = 1;
  if (typeof ctx.getTransform === 'function') ({ a, b, c, d } = ctx.getTransform());
  ctx.shadowColor = color;
  ctx.shadowOffsetX = a * ox + c * oy;
  ctx.shadowOffsetY = b * ox + d * oy;
  ctx.shadowBlur = Math.max(0, blur) * Math.sqrt(Math.abs(a * d - b * c));
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

/** Limit further drawing to the inside of a path moved by (x, y). The clip
 *  lasts until the caller's matching `ctx.restore()`. */
export function clipTo(ctx: CanvasRenderingContext2D, pathText: string, x: number, y: number): void {
  ctx.translate(x, y);
  ctx.clip(pathOf(pathText));
  ctx.translate(-x, -y);
}
