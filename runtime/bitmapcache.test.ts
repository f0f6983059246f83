/*
 * Checks the picture copies in three stages: the arithmetic that picks a reduction level, the
 * pixel budget that evicts old copies, and drawing that relies on both. The drawing tests put
 * fakes in place of the browser's ImageBitmap and createImageBitmap, so sizes and calls can be
 * read back without real pixels. The cache lives in module variables shared by these tests, so
 * each drawing test begins with install. Copies arrive asynchronously, so bitmapCopiesSettled is
 * awaited before their effect is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bitmapCacheInfo,
  bitmapCopiesSettled,
  copyStamp,
  drawScaled,
  levelFor,
  levelSide,
  PixelLru,
  releaseBitmapCopies,
  screenScale,
  setBitmapCacheEnabled,
} from './bitmapcache';

describe('reduction level', () => {
  // The level is the floor of -log2(scale), capped by the longer side and by 12. For 0.3 that is
  // floor(1.74) = 1, a copy at 0.5; level 2 would be 0.25, less than is shown. For 1e-5 at 1000 x
  // 10 the raw 16 is cut to floor(log2(1000)) = 9.
  it.each([
    // scale, w, h, level: the smallest copy at or above the shown size
    [1, 1000, 1000, 0],
    [0.75, 1000, 1000, 0],
    [0.5000001, 1000, 1000, 0],
    [0.5, 1000, 1000, 1],
    [0.3, 1000, 1000, 1],
    [0.25, 1000, 1000, 2],
    [0.09, 1035, 1068, 3],
    [0.125, 1035, 1068, 3],
    [0.12, 1035, 1068, 3],
    [1e-5, 1000, 10, 9], // never below one pixel on the longer side
    [1e-9, 100000, 100000, 12], // at most 1/4096
    [0.1, 63, 63, 0], // small pictures are drawn as they are
    [0.1, 64, 10, 3],
    [0, 1000, 1000, 0],
    [-0.2, 1000, 1000, 0],
    [Number.NaN, 1000, 1000, 0],
    [Number.POSITIVE_INFINITY, 1000, 1000, 0],
  ])('scale %s of %i x %i: level %i', (scale, w, h, level) => {
    expect(levelFor(scale, w, h)).toBe(level);
    // the chosen copy is never smaller than the picture shown
    if (level > 0) expect(2 ** -level).toBeGreaterThanOrEqual(scale);
  });

  it('takes the larger axis of a squashed, rotated or mirrored transform', () => {
    expect(screenScale(0.1, 0, 0, 0.6)).toBeCloseTo(0.6);
    const r = Math.PI / 6;
    expect(screenScale(0.2 * Math.cos(r), 0.2 * Math.sin(r), -0.2 * Math.sin(r), 0.2 * Math.cos(r))).toBeCloseTo(0.2);
    expect(screenScale(-0.3, 0, 0, 0.1)).toBeCloseTo(0.3);
    // The 0.1 axis alone would allow level 3, but such a copy would lose detail on the axis shown
    // at 0.6.
    expect(levelFor(screenScale(0.1, 0, 0, 0.6), 1000, 1000)).toBe(0);
  });

  it('rounds the sides of a copy up', () => {
    expect([0, 1, 2, 3].map((k) => levelSide(1035, k))).toEqual([1035, 518, 259, 130]);
    expect(levelSide(3, 5)).toBe(1);
  });
});

describe('least recently used within a pixel budget', () => {
  const make = (budget: number) => {
    const evicted: string[] = [];
    const lru = new PixelLru<string>(budget, (k) => evicted.push(k));
    return { lru, evicted };
  };

  it('pushes out the least recently used until a new copy fits', () => {
    const { lru, evicted } = make(100);
    lru.add('a', 40);
    lru.add('b', 40);
    lru.touch('a'); // b is now the oldest
    // 80 + 30 exceeds 100, so b goes and 40 + 30 = 70 remain. The touch moved a to the end of the
    // map's order, which is what spares it.
    lru.add('c', 30);
    expect(evicted).toEqual(['b']);
    expect(lru.used).toBe(70);
    lru.add('d', 100);
    expect(evicted).toEqual(['b', 'a', 'c']);
    expect([lru.used, lru.size, lru.has('d')]).toEqual([100, 1, true]);
  });

  it('refuses a copy larger than the whole budget and keeps what it holds', () => {
    const { lru, evicted } = make(100);
    lru.add('a', 60);
    expect(lru.add('huge', 101)).toBe(false);
    expect([lru.has('a'), lru.has('huge'), lru.used, evicted]).toEqual([true, false, 60, []]);
  });

  it('counts a key added again once, with its new size', () => {
    const { lru, evicted } = make(100);
    lru.add('a', 60);
    // The old entry is subtracted before the fit is tested, so 0 + 70 fits; 60 + 70 would go over
    // the budget. That removal does not reach the evict call.
    lru.add('a', 70);
    expect([lru.used, lru.size, evicted]).toEqual([70, 1, []]);
  });

  it('hands every key to the evict call on clear', () => {
    const { lru, evicted } = make(100);
    lru.add('a', 10);
    lru.add('b', 10);
    lru.clear();
    expect([lru.used, lru.size, evicted]).toEqual([0, 0, ['a', 'b']]);
  });
});

describe('drawing from copies', () => {
  // A decoded picture and a browser resize that only records what it was asked for.
  class FakeBitmap {
    width: number;
    height: number;
    closed = false;
    constructor(w: number, h: number) {
      this.width = w;
      this.height = h;
    }
    close() {
      this.closed = true;
    }
  }
  const made: { w: number; h: number; quality?: string }[] = [];
  const install = (fail = false) => {
    made.length = 0;
    // The cache copies only ImageBitmap instances and loaded image elements, so the fake class
    // must sit under this global name for its pictures to be accepted.
    vi.stubGlobal('ImageBitmap', FakeBitmap);
    vi.stubGlobal('createImageBitmap', async (_src: unknown, o: ImageBitmapOptions) => {
      made.push({ w: o.resizeWidth!, h: o.resizeHeight!, quality: o.resizeQuality });
      if (fail) throw new Error('no');
      return new FakeBitmap(o.resizeWidth!, o.resizeHeight!);
    });
    setBitmapCacheEnabled(true);
  };
  const context = (scale: number) => {
    const draws: unknown[][] = [];
    const ctx = {
      getTransform: () => ({ a: scale, b: 0, c: 0, d: scale }),
      drawImage: (...args: unknown[]) => draws.push(args),
    } as unknown as CanvasRenderingContext2D;
    return { ctx, draws };
  };
  afterEach(() => {
    vi.unstubAllGlobals();
    setBitmapCacheEnabled(true);
  });

  it('draws the picture itself until its copy is made, then the copy over the same box', async () => {
    install();
    const picture = new FakeBitmap(1035, 1068) as unknown as ImageBitmap;
    const { ctx, draws } = context(0.09);
    const before = copyStamp(picture);
    expect(drawScaled(ctx, picture, 1035, 1068)).toBe(false);
    // The first call left a record with a null bitmap; the second finds it and starts nothing.
    expect(drawScaled(ctx, picture, 1035, 1068)).toBe(false); // one copy asked for, not two
    expect(copyStamp(picture)).toBe(before);
    await bitmapCopiesSettled();
    // what it draws from changed: its token with it, and no other picture's
    const other = new FakeBitmap(10, 10);
    const otherStamp = copyStamp(other);
    const after = copyStamp(picture);
    expect(after).not.toBe(before);
    expect(drawScaled(ctx, picture, 1035, 1068)).toBe(true);
    expect(copyStamp(picture)).toBe(after);
    expect(copyStamp(other)).toBe(otherStamp);
    // Scale 0.09 gives level 3, an eighth: 1035 / 8 = 129.4 and 1068 / 8 = 133.5, both rounded up.
    expect(made).toEqual([{ w: 130, h: 134, quality: 'high' }]);
    expect(draws).toHaveLength(1);
    expect((draws[0]![0] as FakeBitmap).width).toBe(130);
    expect(draws[0]!.slice(1)).toEqual([0, 0, 1035, 1068]);
    expect(bitmapCacheInfo()).toMatchObject({ copies: 1, pixels: 130 * 134 });
    releaseBitmapCopies();
    expect(copyStamp(picture)).not.toBe(after);
  });

  it('leaves pictures shown above half size, canvases and a switched-off cache alone', async () => {
    install();
    const picture = new FakeBitmap(1000, 1000) as unknown as ImageBitmap;
    expect(drawScaled(context(0.6).ctx, picture, 1000, 1000)).toBe(false);
    // This object is neither an ImageBitmap nor a loaded image element, so it is refused whatever
    // the scale.
    expect(drawScaled(context(0.1).ctx, {} as HTMLCanvasElement, 1000, 1000)).toBe(false);
    setBitmapCacheEnabled(false);
    expect(drawScaled(context(0.1).ctx, picture, 1000, 1000)).toBe(false);
    await bitmapCopiesSettled();
    expect(made).toEqual([]);
  });

  it('drops a copy that lands after the cache was switched off, and does not retry a failed one', async () => {
    install();
    const picture = new FakeBitmap(1000, 1000) as unknown as ImageBitmap;
    drawScaled(context(0.1).ctx, picture, 1000, 1000);
    // The copy is still being made here. Switching replaces the map of copies, so on arrival its
    // level table is no longer found there and the bitmap is closed instead of added.
    setBitmapCacheEnabled(false);
    await bitmapCopiesSettled();
    expect(bitmapCacheInfo().copies).toBe(0);
    install(true);
    drawScaled(context(0.1).ctx, picture, 1000, 1000);
    await bitmapCopiesSettled();
    // The failure left its record in the level table with a null bitmap, which blocks another
    // attempt until the copies are dropped.
    expect(drawScaled(context(0.1).ctx, picture, 1000, 1000)).toBe(false);
    expect(made).toHaveLength(1);
  });
});
