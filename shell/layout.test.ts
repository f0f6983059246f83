/*
 * Exercises the layout in three layers: the pure size calculation, the portrait hold, and the
 * resize wiring that joins them to a page. `computeLayout` gets numbers and a memory object and
 * needs no page. The hold tests pass a view that records its calls and read the shared page flags
 * and the master volume, which is why both are reset first. The last group fakes `window` and the
 * canvas and moves the runtime clock by hand, because a pass runs only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { advanceClock } from '../runtime/timers';
import { dom } from './elements';
import { page, resetFlags } from './globals';
import {
  applyOrientation,
  computeLayout,
  type HoldView,
  isPortrait,
  type LayoutInput,
  makeResponsive,
  setLayoutHost,
} from './layout';
import { masterVolume, SILENT_VOLUME, setMasterVolume } from './sound';

const base = { w: 800, h: 480, p: 1, isResp: true, respDim: 'both', isScale: true } as const;

describe('layout pass sizes', () => {
  // For ratio 3 at 640x360 the window ratios are 0.8 and 0.75, so a fit takes 0.75: the page size
  // is 600x360, the backing store 1800x1080 and the stage scale 3 * 0.75 = 2.25. Fill takes the
  // larger ratio instead, so 1600x480 gives scale 2 and a 960 high surface that overflows the
  // window.
  it.each([
    // window, pixel ratio, type -> backing store, page size, stage scale
    ['desktop 1600x480 fit', 1600, 480, 1, 1, [800, 480], [800, 480], [1, 1]],
    ['phone 960x480 stretch', 960, 480, 1, 3, [960, 480], [960, 480], [1.2, 1]],
    ['ratio 3 at 640x360 fit', 640, 360, 3, 1, [1800, 1080], [600, 360], [2.25, 2.25]],
    ['ratio 2 at 1280x720 stretch', 1280, 720, 2, 3, [2560, 1440], [1280, 720], [3.2, 3]],
    ['fill 1600x480', 1600, 480, 1, 2, [1600, 960], [1600, 960], [2, 2]],
    [
      'fractional backing store is floored',
      801,
      481,
      1.5,
      3,
      [1201, 721],
      [801, 481],
      [1.5 * (801 / 800), 1.5 * (481 / 480)],
    ],
  ] as const)('%s', (_name, W, H, p, scaleType, surface, css, scale) => {
    const out = computeLayout({ ...base, W, H, p, scaleType }, { scale: 1 });
    expect([out.surfaceWidth, out.surfaceHeight]).toEqual(surface);
    expect([out.cssWidth, out.cssHeight]).toEqual(css);
    expect(out.stageScaleX).toBeCloseTo(scale[0], 10);
    expect(out.stageScaleY).toBeCloseTo(scale[1], 10);
  });

  it('without a device pixel ratio counts 1', () => {
    const out = computeLayout({ ...base, W: 400, H: 240, p: 0, scaleType: 1 }, { scale: 1 });
    expect([out.surfaceWidth, out.stageScaleX]).toEqual([400, 0.5]);
  });

  it('keeps the last scale when the watched dimension has not changed', () => {
    const first = computeLayout({ ...base, respDim: 'width', W: 400, H: 480, scaleType: 1 }, { scale: 1 });
    expect(first.memory).toEqual({ width: 400, height: 480, scale: 0.5 });
    // Height 120 alone would fit at 0.25, but the pass watches the width, which is still 400, so
    // the remembered 0.5 wins. The next call changes the width to 800 and the scale is worked out
    // afresh.
    const again = computeLayout({ ...base, respDim: 'width', W: 400, H: 120, scaleType: 1 }, first.memory);
    expect(again.stageScaleX).toBe(0.5);
    const moved = computeLayout({ ...base, respDim: 'width', W: 800, H: 120, scaleType: 1 }, first.memory);
    expect(moved.stageScaleX).toBe(0.25);
  });

  it('without scaling up only shrinks', () => {
    const big: LayoutInput = { ...base, isScale: false, W: 1600, H: 960, scaleType: 1 };
    expect(computeLayout(big, { scale: 1 }).stageScaleX).toBe(1);
    // One dimension below the stage size is enough to shrink: the width ratio 0.5 is taken
    // although the height ratio is 2.
    expect(computeLayout({ ...big, W: 400 }, { scale: 1 }).stageScaleX).toBe(0.5);
  });

  it('a stretch pass remembers scale 1', () => {
    // The 0.3 handed in must not survive a stretch, which has no single scale to pass on.
    expect(computeLayout({ ...base, W: 960, H: 480, scaleType: 3 }, { scale: 0.3 }).memory.scale).toBe(1);
  });

  it('portrait is taller than wide; a square is landscape', () => {
    expect([isPortrait(480, 800), isPortrait(500, 500), isPortrait(800, 480)]).toEqual([true, false, false]);
  });
});

describe('portrait hold', () => {
  let seen: string[];
  const view: HoldView = {
    showRotateHint: (on) => seen.push(`hint ${on}`),
    showSplash: (on) => seen.push(`splash ${on}`),
    showOverlay: (on) => seen.push(`overlay ${on}`),
  };

  beforeEach(() => {
    resetFlags();
    // With start-up unfinished each landscape pass would also show the splash and add an entry to
    // `seen`.
    page.gameStarted = true;
    setMasterVolume(1);
    seen = [];
  });

  it('silences for the whole hold and gives the sound back at its end', () => {
    applyOrientation(true, view);
    expect([page.gameMode, page.lockGame, masterVolume()]).toEqual(['portrait', 1, SILENT_VOLUME]);
    expect(seen).toEqual(['hint true', 'splash false', 'overlay false']);
    // A second portrait pass finds `lockGame` already 1, so it repeats the view calls without
    // entering the hold again.
    applyOrientation(true, view);
    expect(page.lockGame).toBe(1);
    seen = [];
    applyOrientation(false, view);
    expect([page.gameMode, page.lockGame, masterVolume()]).toEqual(['landscape', null, 1]);
    expect(seen).toEqual(['hint false']);
  });

  it.each([
    ['a paused level', { Paused: true }, ['hint false', 'overlay true']],
    ['an ad on screen', { isAdPlaying: true }, ['hint false']],
    ['sound switched off', { isSound: false }, ['hint false']],
    ['the app in the background', { active: false }, ['hint false']],
  ] as const)('ending the hold over %s stays silent', (_name, flags, shown) => {
    applyOrientation(true, view);
    // The flags change during the hold, after the volume was silenced, so only the check made at
    // its end can see them.
    Object.assign(page, flags);
    seen = [];
    applyOrientation(false, view);
    expect(masterVolume()).toBe(SILENT_VOLUME);
    expect(seen).toEqual(shown);
    // Ending the hold does not resume a paused level: `Paused` is true just in the row that set
    // it.
    expect(page.Paused).toBe('Paused' in flags);
  });

  it('a landscape pass without a hold leaves the volume alone', () => {
    // Silence set by something other than the hold must stay, since `lockGame` is null and nothing
    // is restored.
    setMasterVolume(SILENT_VOLUME);
    applyOrientation(false, view);
    expect(masterVolume()).toBe(SILENT_VOLUME);
  });

  it('before start-up has finished a landscape pass shows the splash', () => {
    page.gameStarted = false;
    applyOrientation(false, view);
    expect(seen).toEqual(['hint false', 'splash true']);
  });
});

describe('makeResponsive', () => {
  type Fn = () => void;
  let listeners: Fn[];
  const canvas = { width: 0, height: 0, style: {} as Record<string, string> };

  beforeEach(() => {
    resetFlags();
    page.gameStarted = true;
    listeners = [];
    // Only the members that `makeResponsive` and its pass read are faked. `dom.gameContainer` is
    // not set here, so the portrait test falls back to the window's inner size.
    (globalThis as { window?: unknown }).window = {
      innerWidth: 960,
      innerHeight: 480,
      devicePixelRatio: 1,
      addEventListener: (_t: string, fn: Fn) => listeners.push(fn),
      removeEventListener: (_t: string, fn: Fn) => listeners.splice(listeners.indexOf(fn), 1),
    };
    dom.canvas = canvas as unknown as HTMLCanvasElement;
    setLayoutHost({
      stageWidth: 800,
      stageHeight: 480,
      hold: { showRotateHint() {}, showSplash() {}, showOverlay() {} },
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    dom.canvas = null;
  });

  it("keeps exactly one resize listener, with the last call's type, and lays out 100 ms after each trigger", () => {
    // All three calls schedule a pass, and the last one to run decides the canvas size. Stretch
    // gives width 960, whereas the fit call in the middle would give 800.
    makeResponsive(true, 'both', true, 3);
    makeResponsive(true, 'both', true, 1);
    makeResponsive(true, 'both', true, 3);
    expect(listeners).toHaveLength(1);
    advanceClock(99);
    expect(canvas.width).toBe(0);
    advanceClock(1);
    expect([canvas.width, canvas.height]).toEqual([960, 480]);
    (window as unknown as { innerWidth: number }).innerWidth = 1200;
    // Calling the listener by hand plays a resize. Width 1200 proves that it carries the stretch
    // arguments, as a fit would stay at 800.
    listeners[0]();
    advanceClock(100);
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([1200, 480, '1200px']);
  });
});
