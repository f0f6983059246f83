// The stage clock: ticks at a set frame rate (30 by default). Each tick first
// moves the game clock on by one frame's time (tweens and one-shot timers),
// then calls the "tick" listeners (the shell's listener updates the stage).
//
// Test-only controls (testhooks.ts): `speed` runs that many ticks per frame
// time; `manualClock` stops the automatic ticks and offers
// `window.__galafestStep(n)` to run n ticks at once.
import { testControls } from './testhooks';
import { advanceClock } from './timers';

export interface TickEvent {
  type: 'tick';
  /** Milliseconds of game time this tick stands for. */
  delta: number;
  /** Ticks run since start. */
  count: number;
}

export type TickListener = (event: TickEvent) => void;

const listeners: TickListener[] = [];
let framerate = 30;
let running = false;
let handle: number | ReturnType<typeof setTimeout> | null = null;
let usingFrames = false;
let last = 0;
let owed = 0;
let count = 0;

function wallNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function interval(): number {
  return 1000 / framerate;
}

function runTick(): void {
  const delta = interval();
  try {
    Ticker.onAdvance(delta);
  } catch (err) {
    console.warn('[runtime] clock advance failed:', err);
  }
  count++;
  const event: TickEvent = { type: 'tick', delta, count };
  for (const fn of listeners.slice()) {
    try {
      fn(event);
    } catch (err) {
      console.warn('[runtime] tick listener failed:', err);
    }
  }
}

function speed(): number {
  const s = testControls()?.speed;
  return typeof s === 'number' && s > 0 ? Math.min(Math.floor(s), 1000) || 1 : 1;
}

/** Ticks owed since the last frame, at most a few (a stalled page does not
 *  race to catch up). */
function pump(): void {
  const t = wallNow();
  owed += (t - last) / interval();
  last = t;
  let due = Math.floor(owed);
  owed -= due;
  if (due > 4) due = 4;
  const n = due * speed();
  for (let i = 0; i < n && running; i++) runTick();
}

function schedule(): void {
  if (!running) return;
  if (usingFrames) {
    handle = requestAnimationFrame(() => {
      pump();
      schedule();
    });
  } else {
    handle = setTimeout(() => {
      pump();
      schedule();
    }, interval());
  }
}

export const Ticker = {
  /** Moves the game clock on by `ms` before each tick's listeners. */
  onAdvance: advanceClock as (ms: number) => void,

  get framerate(): number {
    return framerate;
  },
  set framerate(fps: number) {
    if (Number.isFinite(fps) && fps > 0) framerate = fps;
  },

  get running(): boolean {
    return running;
  },

  /** Ticks run since start. */
  get ticks(): number {
    return count;
  },

  on(type: 'tick', fn: TickListener): TickListener {
    if (type === 'tick' && !listeners.includes(fn)) listeners.push(fn);
    return fn;
  },

  off(type: 'tick', fn: TickListener): void {
    const i = type === 'tick' ? listeners.indexOf(fn) : -1;
    if (i >= 0) listeners.splice(i, 1);
  },

  /** Start ticking (once). With the test-only manual clock nothing ticks by
   *  itself; the test steps the clock. */
  start(): void {
    if (running) return;
    running = true;
    const controls = testControls();
    if (controls?.manualClock) {
      (globalThis as { __galafestStep?: (n?: number) => void }).__galafestStep = (n = 1) => Ticker.step(n);
      return;
    }
    usingFrames = typeof requestAnimationFrame === 'function';
    last = wallNow();
    owed = 0;
    schedule();
  },

  stop(): void {
    running = false;
    if (handle !== null) {
      if (usingFrames && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
      else clearTimeout(handle as ReturnType<typeof setTimeout>);
    }
    handle = null;
  },

  /** The animation frames were held (the page hidden, the app paused): the
   *  time since the last frame is not owed, so the clock goes on from where
   *  it stood, as the sounds held with it do. */
  resync(): void {
    last = wallNow();
    owed = 0;
  },

  /** Run `n` ticks now, one after the other. */
  step(n = 1): void {
    for (let i = 0; i < n; i++) runTick();
  },

  /** Drop all listeners and stop (unit tests only). */
  reset(): void {
    Ticker.stop();
    listeners.length = 0;
    framerate = 30;
    count = 0;
    Ticker.onAdvance = advanceClock;
  },
};
