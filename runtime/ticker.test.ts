/*
 * Drives the one shared Ticker by direct steps, fake timeouts and hand-fed animation frames, and
 * counts the ticks that come out. Its state lives at module level, so it is reset after each test.
 * The counting tests swap onAdvance for a no-op, which leaves the game clock still.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';

type TestGlobal = { __galafestTest?: unknown; __galafestStep?: (n?: number) => void };
const g = globalThis as TestGlobal;

// The reset comes before real timers return, so a pending fake timeout is cancelled by the fake
// clearTimeout.
afterEach(() => {
  Ticker.reset();
  delete g.__galafestTest;
  delete g.__galafestStep;
  vi.useRealTimers();
});

describe('Ticker', () => {
  it('moves the game clock on by one frame time before the listeners of each tick', () => {
    const trace: string[] = [];
    Ticker.framerate = 25;
    Ticker.onAdvance = (ms) => trace.push(`clock ${ms}`);
    Ticker.on('tick', (e) => trace.push(`tick ${e.count}`));
    Ticker.step(2);
    expect(trace).toEqual(['clock 40', 'tick 1', 'clock 40', 'tick 2']);
  });

  it('ticks at the frame rate, and the test speed-up runs that many ticks per frame time', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    const count = (speed?: number) => {
      Ticker.reset();
      g.__galafestTest = speed ? { speed } : undefined;
      let n = 0;
      Ticker.onAdvance = () => {};
      Ticker.on('tick', () => n++);
      Ticker.start();
      vi.advanceTimersByTime(1000);
      Ticker.stop();
      return n;
    };
    const normal = count();
    expect(normal).toBeGreaterThanOrEqual(28);
    expect(normal).toBeLessThanOrEqual(30);
    // speed multiplies the ticks due in each pump, so the same run of timeouts gives exactly four
    // times as many.
    expect(count(4)).toBe(normal * 4);
  });

  it('with the manual clock ticks only when the test steps it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    g.__galafestTest = { manualClock: true };
    let n = 0;
    Ticker.onAdvance = () => {};
    Ticker.on('tick', () => n++);
    Ticker.start();
    vi.advanceTimersByTime(1000);
    expect(n).toBe(0);
    g.__galafestStep?.(5);
    expect(n).toBe(5);
  });

  // Five seconds at 30 a second owe about 150 ticks: the pump runs four and drops the other whole
  // ones. resync() clears the debt, leaving one.
  it.each([
    ['made up in part (at most four ticks)', false, 4],
    ['not made up after a resync', true, 1],
  ])('frames held for seconds are %s', (_what, resync, after) => {
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    const frames: FrameRequestCallback[] = [];
    const raf = globalThis as { requestAnimationFrame?: unknown; cancelAnimationFrame?: unknown };
    raf.requestAnimationFrame = (cb: FrameRequestCallback) => frames.push(cb);
    raf.cancelAnimationFrame = () => {};
    const frame = (ms: number) => {
      vi.advanceTimersByTime(ms);
      frames.shift()?.(performance.now());
    };
    try {
      let n = 0;
      Ticker.onAdvance = () => {};
      Ticker.on('tick', () => n++);
      Ticker.start();
      // The extra millisecond keeps rounding from leaving just under one whole tick owed.
      frame(1000 / 30 + 1);
      expect(n).toBe(1);
      // The page is hidden: no frame for five seconds.
      vi.advanceTimersByTime(5000);
      if (resync) Ticker.resync();
      frame(1000 / 30 + 1);
      expect(n - 1).toBe(after);
    } finally {
      // start() picks frames over timeouts when requestAnimationFrame exists, so one left behind
      // would change later tests.
      delete raf.requestAnimationFrame;
      delete raf.cancelAnimationFrame;
    }
  });
});
