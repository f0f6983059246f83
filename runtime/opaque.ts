// The opaque box of a picture: the largest rectangle found by trimming the
// picture's box, one row or column at a time from the side with the most
// see-through pixels, until none is left inside. Pure, so that the art build
// works it out once beside each picture it draws, and the runtime only for a
// picture that came without one.

/** Left, top, right, bottom in the picture's own pixels. */
export type Box = readonly [number, number, number, number];

/** The opaque box of a w x h picture whose pixel i has its opacity at
 *  `alpha[i * stride + offset]` (RGBA pixels: stride 4, offset 3); null
 *  where no pixel is fully opaque. */
export function opaqueBox(alpha: ArrayLike<number>, w: number, h: number, stride = 4, offset = 3): Box | null {
  if (!(w > 0 && h > 0)) return null;
  // see-through pixels counted over every rectangle from the corner
  const W = w + 1;
  const sum = new Int32Array(W * (h + 1));
  for (let y = 0; y < h; y++) {
    let row = 0;
    for (let x = 0; x < w; x++) {
      if (alpha[(y * w + x) * stride + offset] !== 255) row++;
      sum[(y + 1) * W + x + 1] = sum[y * W + x + 1] + row;
    }
  }
  const count = (x0: number, y0: number, x1: number, y1: number) =>
    sum[y1 * W + x1] - sum[y0 * W + x1] - sum[y1 * W + x0] + sum[y0 * W + x0];
  let x0 = 0;
  let y0 = 0;
  let x1 = w;
  let y1 = h;
  while (x1 > x0 && y1 > y0 && count(x0, y0, x1, y1) > 0) {
    const top = count(x0, y0, x1, y0 + 1);
    const bottom = count(x0, y1 - 1, x1, y1);
    const left = count(x0, y0, x0 + 1, y1);
    const right = count(x1 - 1, y0, x1, y1);
    const most = Math.max(top, bottom, left, right);
    if (most === top) y0++;
    else if (most === bottom) y1--;
    else if (most === left) x0++;
    else x1--;
  }
  return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : null;
}
