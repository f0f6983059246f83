/*
 * Runs the pixel filters on tiny hand-built RGBA arrays whose results can be worked out on paper,
 * and the shadow helper on a fake context. The filters overwrite the array they receive, so the
 * assertions read that same array afterwards. Colour adjustment takes two steps: adjustMatrix
 * builds a matrix and colorMatrixPixels applies it. Stub canvas objects stand in for real ones, so
 * no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { adjustMatrix, applyFilters, blurPixels, colorFilterPixels, colorMatrixPixels } from './filters';
import { drawWithShadow } from './shadow';

/**
 * The clamped array rounds and limits each stored value to 0..255; the filters do no clamping of
 * their own on pixels.
 */
const px = (...rgba: number[]) => new Uint8ClampedArray(rgba);
const adjusted = (rgba: number[], b: number, c: number, s: number, h: number) => {
  const d = px(...rgba);
  colorMatrixPixels(d, adjustMatrix(b, c, s, h));
  return [...d];
};

describe('colour filter', () => {
  it('multiplies, then adds, on every channel including opacity, clamped to 0..255', () => {
    const d = px(100, 200, 50, 255, 10, 250, 0, 0);
    // Second pixel: 10 * 0.5 + 10 = 15, 250 + 20 = 270 stored as 255, 0 + 20 = 20, and 0 - 55
    // stored as 0.
    colorFilterPixels(d, [0.5, 1, 0, 1, 10, 20, 20, -55]);
    expect([...d]).toEqual([60, 220, 20, 200, 15, 255, 20, 0]);
  });
});

describe('colour adjustment', () => {
  const grey = [100, 100, 100, 255];
  const red = [200, 40, 40, 255];

  it('changes nothing at all zeros', () => {
    expect(adjusted(red, 0, 0, 0, 0)).toEqual(red);
  });

  it('moves each effect the way its sign says and keeps opacity', () => {
    expect(adjusted(grey, 50, 0, 0, 0)[0]).toBeGreaterThan(140);
    expect(adjusted(grey, -50, 0, 0, 0)[0]).toBeLessThan(60);
    // Contrast 50 gives the factor 1 + 0.5 + 9 * 0.125 = 2.625 about 127.5, so 200 and 50
    // overshoot and are stored as 255 and 0.
    const contrasted = adjusted([200, 50, 128, 255], 0, 50, 0, 0);
    expect(contrasted[0]).toBeGreaterThan(200);
    expect(contrasted[1]).toBeLessThan(50);
    // At -100 the factor is 0 and just the offset 127.5 remains, which the array stores as 128.
    expect(adjusted([200, 50, 0, 255], 0, -100, 0, 0).slice(0, 2)).toEqual([128, 128]);
    // Full desaturation makes the three colour rows equal: 0.213 * 200 + 0.715 * 40 + 0.072 * 40
    // is about 74 in each channel.
    const [r, g, b, a] = adjusted(red, 0, 0, -100, 0);
    expect(r).toBe(g);
    expect(g).toBe(b);
    expect(a).toBe(255);
    const vivid = adjusted(red, 0, 0, 50, 0);
    expect(vivid[0]! - vivid[1]!).toBeGreaterThan(160);
    // turning the hue half way round sends red toward cyan
    const [hr, hg, hb] = adjusted([255, 0, 0, 255], 0, 0, 0, 180);
    // The cosine is -1 here, so red falls below 0 and is stored as 0, while green and blue become
    // 2 * 0.213 * 255, about 109.
    expect(hg).toBeGreaterThan(hr! + 50);
    expect(hb).toBeGreaterThan(hr! + 50);
    expect(adjusted(red, 9, 16, 39, 180)[3]).toBe(255);
  });
});

describe('blur', () => {
  /** A w x h transparent picture with one opaque pixel at (cx, cy). */
  const dot = (w: number, h: number, cx: number, cy: number, rgb = [255, 255, 255]) => {
    const d = new Uint8ClampedArray(w * h * 4);
    d.set([...rgb, 255], (cy * w + cx) * 4);
    return d;
  };
  const alpha = (d: Uint8ClampedArray, w: number, x: number, y: number) => d[(y * w + x) * 4 + 3]!;
  const total = (d: Uint8ClampedArray) => d.reduce((sum, v, i) => (i % 4 === 3 ? sum + v : sum), 0);

  it('spreads one pixel evenly over the box, keeping the total and the colour', () => {
    const d = dot(9, 9, 4, 4, [255, 0, 0]);
    // Radius 1 on both axes is a 3 x 3 box, so each covered pixel gets 255 / 9, stored as 28. The
    // nine sum to 252, hence the tolerance on the total.
    blurPixels(d, 9, 9, 1, 1, 1);
    const ring = [alpha(d, 9, 3, 4), alpha(d, 9, 5, 4), alpha(d, 9, 4, 3), alpha(d, 9, 4, 5), alpha(d, 9, 3, 3)];
    expect(new Set(ring).size).toBe(1);
    expect(ring[0]).toBeGreaterThan(20);
    expect(alpha(d, 9, 2, 4)).toBe(0);
    expect(Math.abs(total(d) - 255)).toBeLessThan(10);
    // the faint pixels stay red: transparency does not darken them
    expect([...d.slice((4 * 9 + 3) * 4, (4 * 9 + 3) * 4 + 3)]).toEqual([255, 0, 0]);
  });

  it('reaches further with more passes and only along the axes asked for', () => {
    const twice = dot(11, 11, 5, 5);
    blurPixels(twice, 11, 11, 1, 1, 2);
    // Two passes weight an axis 1, 2, 3, 2, 1 over 9, so two pixels sideways leaves 255 * 3 / 81,
    // about 9.
    expect(alpha(twice, 11, 3, 5)).toBeGreaterThan(0);
    expect(alpha(twice, 11, 7, 5)).toBe(alpha(twice, 11, 3, 5));
    expect(Math.abs(total(twice) - 255)).toBeLessThan(15);
    const across = dot(9, 9, 4, 4);
    blurPixels(across, 9, 9, 2, 0, 1);
    expect(alpha(across, 9, 2, 4)).toBeGreaterThan(0);
    expect(alpha(across, 9, 4, 3)).toBe(0);
  });
});

describe('applyFilters', () => {
  it('runs the filters in their order on the canvas pixels', () => {
    const image = { data: new Uint8ClampedArray(5 * 5 * 4), width: 5, height: 5 };
    image.data.set([255, 255, 255, 255], 12 * 4);
    let written: typeof image | undefined;
    const canvas = {
      width: 5,
      height: 5,
      getContext: () => ({ getImageData: () => image, putImageData: (img: typeof image) => (written = img) }),
    } as unknown as HTMLCanvasElement;
    // tint to one colour, then blur: the spread pixels carry the tint
    applyFilters(canvas, [{ color: [0, 0, 0, 1, 89, 13, 22, 0] }, { blur: [1, 1, 1] }]);
    expect(written).toBe(image);
    expect([...image.data.slice(11 * 4, 12 * 4)]).toEqual([89, 13, 22, 28]);
  });
});

describe('drawWithShadow', () => {
  it('carries offset and blur into device pixels and restores the context after drawing', () => {
    const seen: number[] = [];
    const ctx = {
      shadowOffsetX: 0,
      shadowOffsetY: 0,
      shadowBlur: 0,
      shadowColor: '',
      save: () => seen.push(-1),
      restore: () => seen.push(-2),
      getTransform: () => ({ a: 2, b: 0, c: 0, d: 2 }),
    };
    drawWithShadow(ctx as unknown as CanvasRenderingContext2D, ['rgba(0,0,0,1)', 1, 2, 3], () =>
      seen.push(ctx.shadowOffsetX, ctx.shadowOffsetY, ctx.shadowBlur),
    );
    // The fake transform scales by 2, which doubles 1, 2, 3; the markers -1 and -2 show that
    // drawing happens between save and restore.
    expect(seen).toEqual([-1, 2, 4, 6, -2]);
    // The stub restore resets nothing, so the colour can still be read here.
    expect(ctx.shadowColor).toBe('rgba(0,0,0,1)');
  });
});
