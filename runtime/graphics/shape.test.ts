/*
 * Checks hit-testing and drawing of single-path shapes in two separate ways. The hit tests pass
 * plain shape records and points to `shapeHit` and need no canvas. The drawing tests run
 * `drawShape` against a fake context whose `fill` and `stroke` append text to one log, so both the
 * order of the calls and the style in force at each can be compared. Those tests stub `Path2D`
 * before they draw, and the stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fill, ShapeDef } from '../data';
import { drawShape, shapeHit } from './shape';

const square = 'M0 0 L100 0 L100 100 L0 100 Z';
/**
 * The axis runs from x = 0 to x = 100, so the gradient parameter is x / 100. From transparent to
 * opaque black, x = 2 gives opacity 0.02, which counts as a hit, while x = 0 gives exactly 0 and
 * misses.
 */
const fade = (from: string, to: string): Fill => ({ linear: [0, 0, 100, 0], colors: [from, to], ratios: [0, 1] });

describe('shapeHit', () => {
  it.each<[string, Fill, number, number, boolean]>([
    ['solid inside', '#336699', 50, 50, true],
    ['solid outside', '#336699', 150, 50, false],
    ['faint hit-area fill', 'rgba(0,0,0,0.008)', 50, 50, true],
    ['faint fill 0.004', 'rgba(128,128,128,0.004)', 50, 50, true],
    ['fully transparent fill', 'rgba(0,0,0,0)', 50, 50, false],
    ['gradient, every stop transparent', fade('rgba(255,0,0,0)', 'rgba(0,0,255,0)'), 50, 50, false],
    ['gradient, at its transparent start', fade('rgba(0,0,0,0)', '#000000'), 0, 50, false],
    ['gradient, where it is faint', fade('rgba(0,0,0,0)', '#000000'), 2, 50, true],
    [
      'radial, inside its circle',
      { radial: [50, 50, 0, 50, 50, 40], colors: ['#FFFFFF', 'rgba(255,255,255,0)'], ratios: [0, 1] },
      60,
      50,
      true,
    ],
    [
      'radial, past its transparent rim',
      { radial: [50, 50, 0, 50, 50, 40], colors: ['#FFFFFF', 'rgba(255,255,255,0)'], ratios: [0, 1] },
      95,
      50,
      false,
    ],
    // two circles of one size and place paint nothing
    [
      'radial, empty cone',
      { radial: [50, 50, 10, 50, 50, 10], colors: ['#000000', '#000000'], ratios: [0, 1] },
      50,
      50,
      false,
    ],
    ['image fill', { bitmap: 'hair', matrix: [1, 0, 0, 1, 0, 0] }, 50, 50, true],
  ])('%s', (_label, fill, x, y, hit) => {
    // For the two fading circles, t is the distance from the centre over 40: x = 60 gives 0.25 and
    // opacity 0.75, while x = 95 gives 1.125, clamped to 1, where the last stop is transparent.
    expect(shapeHit({ path: square, fill }, x, y)).toBe(hit);
  });

  it('hits a stroke within half its width of the path, not elsewhere', () => {
    // Half the width is 2, so 1.9 hits on either side and 2.5 misses. `shapeHit` passes only the
    // path and that half width on, so the cap and joint settings do not affect the result.
    const line: ShapeDef = { path: 'M0 0 L100 0', stroke: { color: '#000000', width: 4, caps: 1, joints: 1 } };
    expect(shapeHit(line, 50, 1.9)).toBe(true);
    expect(shapeHit(line, 50, -1.9)).toBe(true);
    expect(shapeHit(line, 50, 2.5)).toBe(false);
    expect(shapeHit(line, 101.5, 0)).toBe(true); // round end
    const ring: ShapeDef = { path: square, stroke: { color: '#000000', width: 2 } };
    expect(shapeHit(ring, 50, 50)).toBe(false); // a stroke has no inside
    expect(shapeHit(ring, 0.5, 50)).toBe(true); // closing edge
    expect(shapeHit({ path: square, stroke: { color: 'rgba(0,0,0,0)', width: 10 } }, 0, 50)).toBe(false);
    // a constant-width stroke is thinner in the shape's space when the shape is scaled up
    const fixed: ShapeDef = { path: 'M0 0 L100 0', stroke: { color: '#000000', width: 4, ignoreScale: true } };
    // At scale 1 the reach is 4 / 2 = 2, which includes 1.5. At scale 2 the width becomes 4 / 2 =
    // 2 and the reach 1, which does not.
    expect(shapeHit(fixed, 50, 1.5, 1)).toBe(true);
    expect(shapeHit(fixed, 50, 1.5, 2)).toBe(false);
  });
});

class FakePath {
  moveTo() {}
  lineTo() {}
  closePath() {}
}

/** A context that records what it is asked to do. */
function fakeContext() {
  const calls: string[] = [];
  // The closures read `ctx` when they are called, so an entry shows the properties as they stood
  // at that call. A gradient or pattern is logged just as "style".
  const ctx = {
    calls,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 10,
    fill: vi.fn(() => calls.push(`fill ${typeof ctx.fillStyle === 'string' ? ctx.fillStyle : 'style'}`)),
    stroke: vi.fn(() => calls.push(`stroke ${ctx.lineWidth} ${ctx.lineCap} ${ctx.lineJoin} ${ctx.miterLimit}`)),
    createLinearGradient: vi.fn(() => ({ addColorStop: vi.fn() })),
    createRadialGradient: vi.fn(() => ({ addColorStop: vi.fn() })),
    createPattern: vi.fn(() => ({ setTransform: vi.fn() })),
  };
  return ctx;
}

describe('drawShape', () => {
  afterEach(() => vi.unstubAllGlobals());
  const draw = (ctx: ReturnType<typeof fakeContext>, def: ShapeDef, images = {}, scale = 1) =>
    drawShape(ctx as unknown as CanvasRenderingContext2D, def, images, scale);

  it('fills, strokes with its style, and divides a constant width by the pixel scale', () => {
    vi.stubGlobal('Path2D', FakePath);
    const ctx = fakeContext();
    draw(ctx, { path: 'M0 0 L1 0 L1 1 Z', fill: 'rgba(0,0,0,0.3)' });
    draw(ctx, { path: 'M0 0 L1 1', stroke: { color: '#000000', width: 3, caps: 1, joints: 2, miterLimit: 3 } });
    // The width becomes 1 / 4 = 0.25. The joint and miter limit are left out here, so the log also
    // proves that bevel and 3 from the stroke before do not carry over.
    draw(ctx, { path: 'M0 0 L1 2', stroke: { color: '#000000', width: 1, caps: 2, ignoreScale: true } }, {}, 4);
    // a zero width would make the canvas keep the last one: nothing is stroked
    draw(ctx, { path: 'M0 0 L1 3', stroke: { color: '#000000', width: 0 } });
    expect(ctx.calls).toEqual(['fill rgba(0,0,0,0.3)', 'stroke 3 round bevel 3', 'stroke 0.25 square miter 10']);
  });

  it("leaves a hit area's near-invisible fill unpainted, though taps still find it; a faint one just above is painted", () => {
    vi.stubGlobal('Path2D', FakePath);
    const ctx = fakeContext();
    const square = 'M0 0 L10 0 L10 10 L0 10 Z';
    for (const fill of ['rgba(0,0,0,0.008)', 'rgba(31,31,31,0.008)', 'rgba(255,255,255,0.004)', 'rgba(0,0,0,0.02)'])
      draw(ctx, { path: square, fill });
    // Skipping the faint fill must not skip the stroke of the same shape.
    draw(ctx, { path: square, fill: 'rgba(0,0,0,0.008)', stroke: { color: '#000000', width: 1 } });
    expect(ctx.calls).toEqual(['fill rgba(0,0,0,0.02)', 'stroke 1 butt miter 10']);
    expect(shapeHit({ path: square, fill: 'rgba(0,0,0,0.008)' }, 5, 5)).toBe(true);
  });

  it('makes a gradient once per fill, and draws an image fill only once its image is there', () => {
    vi.stubGlobal('Path2D', FakePath);
    vi.stubGlobal('DOMMatrix', class {});
    const ctx = fakeContext();
    // The same record has to be drawn twice, because styles are cached by the identity of the fill
    // object: an equal copy would get a gradient of its own.
    const grad: ShapeDef = { path: 'M0 0 L2 0 L2 2 Z', fill: fade('#000000', '#FFFFFF') };
    draw(ctx, grad);
    draw(ctx, grad);
    expect(ctx.createLinearGradient).toHaveBeenCalledTimes(1);
    const hair: ShapeDef = { path: 'M0 0 L3 0 L3 3 Z', fill: { bitmap: 'hair', matrix: [1, 0, 0, 1, 5, 5] } };
    // Without its image the fill yields no style, and that result must not stick, or the pattern
    // would never appear once the image arrives.
    draw(ctx, hair, {});
    expect(ctx.calls).toEqual(['fill style', 'fill style']);
    const image = {} as CanvasImageSource;
    draw(ctx, hair, { hair: image });
    draw(ctx, hair, { hair: image });
    expect(ctx.createPattern).toHaveBeenCalledTimes(1);
    expect(ctx.createPattern).toHaveBeenCalledWith(image, 'repeat');
    expect(ctx.calls).toHaveLength(4);
  });
});
