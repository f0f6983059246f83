/*
 * Drives a drawing lab in the browser page: each test puts up a named scene, steps the clock by
 * hand and compares pixels or counters read back from the canvas. The test bodies run in Node,
 * while the callbacks given to `run` are sent to the page as source text and meet the page's `lab`
 * object there. The tests share one lab and its canvas size, so those that change the pixel ratio
 * set 800 by 480 at ratio 1 again before they end. The last test leaves its own size behind, so a
 * test added after it has to set the size first.
 */
import { describe, expect, it } from 'vitest';
import { useGame } from './harness';

/**
 * The page's `window.lab` as seen from here. `pixel` takes device pixels and gives red, green,
 * blue and alpha from 0 to 255, so a point read at (390, 105) at ratio 1 is read at (780, 210) at
 * ratio 2.
 */
type Lab = {
  show(name: string, ticks?: number): void;
  tick(n?: number): void;
  goto(frame: number): void;
  pixel(x: number, y: number): number[];
  hit(name: string, x: number, y: number): boolean;
  hide(name: string): void;
  resize(w: number, h: number, dpr: number): void;
  bigPicture(cached: boolean): Promise<{ pixels: number[]; copies: number }>;
  churn(ticks: number, seed: number): Promise<void>;
  standingStill(): Promise<{ copied: number[]; straight: number[]; blits: number }>;
  comingToRest(ticks: number): Promise<{ made: number[]; pixels: number[]; pictures: number; canvas: number }>;
  presses: string[];
};

const lab = useGame({
  path: 'tests/pages/runtime.html',
  manualClock: true,
  checkDrawing: true,
  ready: ({ page }) => page.waitForFunction(() => document.title === 'ready'),
});

/**
 * Only the text of `fn` reaches the page, so it can't use variables or imports of this file:
 * values such as the ratio or seed go in through `args`, and both they and the result must survive
 * serialisation.
 */
const run = <T>(fn: (lab: Lab, ...args: never[]) => T, ...args: unknown[]) =>
  lab.page.evaluate(
    ([src, a]) => {
      const f = new Function('lab', 'args', `return (${src})(lab, ...args)`);
      return f((window as unknown as { lab: Lab }).lab, a);
    },
    [fn.toString(), args] as const,
  ) as Promise<T>;

const RED = [255, 0, 0, 255];
const GREEN = [0, 255, 0, 255];
const BLUE = [0, 0, 255, 255];
const EMPTY = [0, 0, 0, 0];

describe('drawing on a real canvas', () => {
  it('clips masked children to the mask path and draws them whole on a frame without one', async () => {
    // The last point lies on a child outside the mask's reach: it stays blue in both frames, which
    // shows that the clip doesn't leak onto its neighbours.
    const pick = () =>
      run((l) => [l.pixel(120, 120), l.pixel(160, 120), l.pixel(250, 250), l.pixel(450, 150)]) as Promise<number[][]>;
    await run((l) => l.show('mask'));
    expect(await pick()).toEqual([RED, EMPTY, EMPTY, BLUE]);
    await run((l) => l.goto(1));
    expect(await pick()).toEqual([RED, RED, RED, BLUE]);
  });

  it('draws a filtered child from its cached picture, moved by its chain', async () => {
    await run((l) => l.show('filter', 3));
    // The second point would be painted if the cached picture were drawn without the transforms of
    // its parents.
    expect(await run((l) => [l.pixel(320, 120), l.pixel(120, 120)])).toEqual([BLUE, EMPTY]);
  });

  it('draws a shadow behind a child on every frame', async () => {
    await run((l) => l.show('shadow', 2));
    expect(await run((l) => [l.pixel(320, 120), l.pixel(345, 145), l.pixel(145, 145)])).toEqual([RED, BLUE, EMPTY]);
  });

  it('mirrors a child left to right with a vertical skew of 180, at any pixel ratio', async () => {
    await run((l) => l.show('mirror'));
    expect(await run((l) => [l.pixel(390, 105), l.pixel(370, 105), l.pixel(410, 105)])).toEqual([RED, GREEN, EMPTY]);
    // The tick redraws the scene at the new size before the pixels are read.
    await run((l) => {
      l.resize(800, 480, 2);
      l.tick();
    });
    expect(await run((l) => [l.pixel(780, 210), l.pixel(740, 210)])).toEqual([RED, GREEN]);
    await run((l) => l.resize(800, 480, 1));
  });
});

describe('drawing only what changed', () => {
  type Check = { frames: number; mismatches: number; first: unknown };
  type Stats = { whole: number; partial: number; cut: number; unchanged: number; cached: number; skippedUnder: number };
  it.each([
    [1, 11],
    [2, 29],
  ])('gives every frame of a changing scene the pixels of drawing it whole, at pixel ratio %i', async (dpr, seed) => {
    await run((l, ratio: number) => l.resize(800, 480, ratio), dpr);
    // The check's counters run on from earlier tests, so only the difference between two readings
    // belongs to this scene.
    const before = (await lab.page.evaluate('__drawCheck()')) as Check;
    await lab.page.evaluate('__runtimeDraw.resetStats()');
    await run((l, s: number) => l.churn(300, s), seed);
    const after = (await lab.page.evaluate('__drawCheck()')) as Check;
    const stats = (await lab.page.evaluate('__runtimeDraw.stats()')) as Stats;
    await run((l) => l.resize(800, 480, 1));
    expect(after.mismatches - before.mismatches).toBe(0);
    // Without this floor, zero mismatches could also mean that hardly any frame was compared.
    expect(after.frames - before.frames).toBeGreaterThan(250);
    // each way of drawing a frame was taken
    expect(stats.partial).toBeGreaterThan(50);
    // some of them under a clip, for the see-through veil reaching past what changed
    expect(stats.cut).toBeGreaterThan(5);
    expect(stats.whole).toBeGreaterThan(0);
    expect(stats.unchanged).toBeGreaterThan(10);
    expect(stats.cached).toBeGreaterThan(100);
    expect(stats.skippedUnder).toBeGreaterThan(0);
  });
});

describe('pictures standing still', () => {
  it.each([1, 2])(
    'are drawn from copies at their device pixels that look as drawing them straight, at pixel ratio %i',
    async (dpr) => {
      await run((l, ratio: number) => l.resize(800, 480, ratio), dpr);
      const { copied, straight, blits } = (await run((l) => l.standingStill())) as {
        copied: number[];
        straight: number[];
        blits: number;
      };
      await run((l) => l.resize(800, 480, 1));
      // the six pictures, by their third frame at the latest
      expect(blits).toBeGreaterThanOrEqual(18);
      // The worst difference in any single channel, alpha included, so one bad pixel is enough to
      // fail.
      let levels = 0;
      let painted = 0;
      for (let i = 0; i < copied.length; i += 4) {
        for (let k = i; k < i + 4; k++) levels = Math.max(levels, Math.abs(copied[k] - straight[k]));
        // Counts pixels whose red or green differs from these two values. More than 11,520 are
        // needed at ratio 1 (0.03 × 800 × 480) and 46,080 at ratio 2, so two blank canvases can't
        // pass as equal.
        if (straight[i] !== 0xc8 || straight[i + 1] !== 0xe6) painted++;
      }
      // the pictures are there, and the copies differ from them only in
      // rounding: a level or two on see-through pixels
      expect(painted).toBeGreaterThan(0.03 * dpr * dpr * 800 * 480);
      expect(levels).toBeLessThanOrEqual(2);
    },
  );
});

describe('a screen that comes to stand still all at once', () => {
  it.each([1, 2])(
    'has the copies of its pictures made over a few frames, a share of the canvas at a time, at pixel ratio %i',
    async (dpr) => {
      await run((l, ratio: number) => l.resize(800, 480, ratio), dpr);
      const before = (await lab.page.evaluate('__drawCheck()')) as { frames: number; mismatches: number };
      const { made, pixels, pictures, canvas } = await run((l) => l.comingToRest(20));
      const after = (await lab.page.evaluate('__drawCheck()')) as { frames: number; mismatches: number };
      await run((l) => l.resize(800, 480, 1));
      // none in its first frame, every picture's in the end, never all in one frame
      expect(made[0]).toBe(0);
      // The sum equals the number of pictures, so a copy made twice would fail as well as one left
      // out.
      expect(made.reduce((a, b) => a + b, 0)).toBe(pictures);
      expect(made.filter((n) => n > 0).length).toBeGreaterThan(2);
      // a frame's new copies (each of one picture, all alike) cover about a quarter of the canvas at most
      const one = Math.max(...pixels.map((p, i) => (made[i] ? p / made[i] : 0)));
      // The allowance of one copy covers the last one, which may carry a frame past the quarter:
      // with a canvas of 384,000 pixels and copies of 30,000, the limit is 126,000.
      for (const p of pixels) expect(p).toBeLessThanOrEqual(0.25 * canvas + one);
      // and every frame looks as the frame drawn whole
      expect(after.mismatches).toBe(before.mismatches);
    },
  );
});

describe('reduced copies of big pictures', () => {
  it.each([1, 2])('draw a picture shown at scale 0.1 as it looks without them, at pixel ratio %i', async (dpr) => {
    await run((l, ratio: number) => l.resize(800, 480, ratio), dpr);
    const plain = (await run((l) => l.bigPicture(false))) as { pixels: number[]; copies: number };
    const cached = (await run((l) => l.bigPicture(true))) as { pixels: number[]; copies: number };
    await run((l) => l.resize(800, 480, 1));
    // Proves that the two runs took different ways; otherwise the comparison below would set a
    // drawing against itself.
    expect([plain.copies, cached.copies]).toEqual([0, 1]);
    const a = plain.pixels;
    const b = cached.pixels;
    expect(b.length).toBe(a.length);
    // compared premultiplied: the colour of a nearly clear edge pixel says little
    const value = (p: number[], i: number) => (i % 4 === 3 ? p[i] : (p[i] * p[i - (i % 4) + 3]) / 255);
    let sum = 0;
    let far = 0;
    let painted = 0;
    for (let i = 0; i < a.length; i++) {
      // For i = 5 the alpha sits at index 7 (5 - 1 + 3), so a colour of 200 under alpha 51 counts
      // as 40.
      const d = Math.abs(value(a, i) - value(b, i));
      sum += d;
      if (d > 64) far++;
      // Looks at alpha entries alone, so each pixel counts once.
      if (i % 4 === 3 && a[i] > 0) painted++;
    }
    // both pictures are on the canvas, and they differ only in resampling
    expect(painted).toBeGreaterThan(2 * 0.6 * 100 * 100 * dpr * dpr);
    expect(sum / a.length).toBeLessThan(1);
    // The mean alone would hide a few badly wrong pixels among many equal ones, so fewer than one
    // value in a thousand may be off by more than 64.
    expect(far).toBeLessThan(a.length / 1000);
  });
});

describe('hit tests and presses', () => {
  it('takes presses on an opacity-0.008 fill, not on a fully transparent one, through a CSS-scaled canvas', async () => {
    await run((l) => {
      // The canvas is 400 CSS pixels wide for a stage of 800, so mouse positions are half the
      // stage's, while `hit` takes stage points.
      l.resize(400, 240, 2);
      l.show('hits');
    });
    expect(await run((l) => [l.hit('faint', 150, 150), l.hit('clear', 350, 150)])).toEqual([true, false]);
    await lab.page.mouse.click(75, 75); // stage (150, 150)
    await lab.page.mouse.click(175, 75); // stage (350, 150): through the clear fill
    expect((await run((l) => l.presses.slice(0, 2))) as string[]).toEqual(['faint', 'floor']);
    await run((l) => l.hide('faint'));
    // `hit` still answers for the named child after `hide`.
    expect(await run((l) => l.hit('faint', 150, 150))).toBe(true);
    expect(lab.errors).toEqual([]);
  });
});
