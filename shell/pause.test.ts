/*
 * Runs the pause, resume, tap and visibility handlers against a fake sound engine and a fake
 * controller, then reads back the engine's volume and mute, the page flags and the controller
 * calls in order. Handlers and fakes share the global `page` flags, the installed engine and the
 * registered op sources, so these are set afresh before each test. A test that needs the
 * controller reached calls `started` first; without it the handlers act as they do while the game
 * is loading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from '../runtime/ticker';
import { noteStageTick, resetControllerOps, setOpSources } from './controller-ops';
import { page, resetFlags } from './globals';
import { handleVisibilityChange, onPause, onResume, onTap } from './pause';
import { FULL_VOLUME, SILENT_VOLUME, soundEngine, useSoundEngine } from './sound';

// A fake sound engine and a fake controller whose pause follows the
// controller's rule: it always silences, and pauses only a running level.
let played: string[];
let calls: string[];
let levelRunning: boolean;

const controller = {
  createWelcome: () => calls.push('createWelcome'),
  callPause: () => {
    calls.push('callPause');
    soundEngine().volume = SILENT_VOLUME;
    if (levelRunning && !page.Paused) page.Paused = true;
  },
  // `onTap` sets no volume itself, so the full volume seen after a tap comes from here.
  callUnpause: () => {
    calls.push('callUnpause');
    if (page.isSound && !page.isAdPlaying) soundEngine().volume = FULL_VOLUME;
    page.Paused = false;
  },
  levelupLockUnlock: () => {},
  muteAllSounds: () => {},
};

/**
 * Meets the conditions of `mayPause` (landscape, game started) and makes the controller reachable.
 * The stage tick is needed as well: with the sources set but no tick noted, `callController`
 * reaches nothing.
 */
function started(): void {
  page.gameStarted = true;
  page.gameMode = 'landscape';
  setOpSources([() => controller]);
  noteStageTick();
}

beforeEach(() => {
  resetFlags();
  resetControllerOps();
  played = [];
  calls = [];
  levelRunning = false;
  useSoundEngine({
    volume: FULL_VOLUME,
    muted: false,
    play: (id) => {
      played.push(id);
      return { stop() {}, volume: 1 };
    },
  });
});

/**
 * Copies just the two compared values, so `toEqual` is not upset by the engine's `play` function.
 */
const engine = () => ({ volume: soundEngine().volume, muted: soundEngine().muted });

describe('device pause and resume', () => {
  it('background and back without a level: silent, then full volume, no pause', () => {
    started();
    onPause();
    expect(engine()).toEqual({ volume: SILENT_VOLUME, muted: true });
    // `callPause` is asked for even with no level running; the controller decides that nothing
    // needs pausing, so `Paused` stays false.
    expect([page.active, page.Paused, calls]).toEqual([false, false, ['callPause']]);
    onResume();
    expect(engine()).toEqual({ volume: FULL_VOLUME, muted: false });
    expect(page.active).toBe(true);
  });

  it('a running level stays paused and silent through resume until the overlay is tapped', () => {
    started();
    levelRunning = true;
    onPause();
    onResume();
    // Both ways back are run because each of them tries to raise the volume, and neither may while
    // `page.Paused` is set.
    handleVisibilityChange(false);
    expect([page.Paused, engine().volume]).toEqual([true, SILENT_VOLUME]);
    onTap();
    expect(played).toEqual(['ClickSound']);
    expect(calls.at(-1)).toBe('callUnpause');
    expect([page.Paused, engine().volume]).toEqual([false, FULL_VOLUME]);
  });

  it.each([
    ['an ad on screen', { isAdPlaying: true }],
    ['the portrait hold', { lockGame: 1, gameMode: 'portrait' }],
    ['the sound switched off', { isSound: false }],
  ] as const)('resume under %s stays silent', (_name, flags) => {
    started();
    // Laid over what `started` set, so the portrait row replaces its landscape mode.
    Object.assign(page, flags);
    onPause();
    onResume();
    expect(engine().volume).toBe(SILENT_VOLUME);
    // An ad or portrait mode makes `mayPause` false, so the controller is not asked. Switched-off
    // sound does not, so that row still expects `callPause`.
    expect(calls.includes('callPause')).toBe(!('isAdPlaying' in flags) && !('gameMode' in flags));
  });

  it('during loading: mute and silence, no pause; resume unmutes and makes the app active', () => {
    onPause();
    expect([engine().muted, engine().volume, page.active]).toEqual([true, SILENT_VOLUME, false]);
    onResume();
    // `onResume` returns before raising the volume when the game has not started, which leaves it
    // silent though unmuted.
    expect([engine().muted, engine().volume, page.active, calls]).toEqual([false, SILENT_VOLUME, true, []]);
  });

  it('after completion but before the controller has started only the volume drops', () => {
    page.gameStarted = true;
    page.gameMode = 'landscape';
    // No stage tick is noted here, so `mayPause` holds but the call finds no controller; the
    // silence comes from the handlers' own volume change.
    setOpSources([() => controller]);
    onPause();
    handleVisibilityChange(true);
    expect([calls, engine().volume]).toEqual([[], SILENT_VOLUME]);
  });
});

describe('page visibility', () => {
  it('hidden during loading silences without a pause; visible again gives the sound back', () => {
    handleVisibilityChange(true);
    expect([page.active, engine().volume, calls]).toEqual([false, SILENT_VOLUME, []]);
    handleVisibilityChange(false);
    // Unlike `onResume`, becoming visible does not ask whether the game has started, so the volume
    // returns even during loading.
    expect([page.active, engine(), calls]).toEqual([true, { volume: FULL_VOLUME, muted: false }, []]);
  });

  it('hidden then visible: pause asked, volume back, mute never touched', () => {
    started();
    handleVisibilityChange(true);
    expect([page.active, engine().volume, calls]).toEqual([false, SILENT_VOLUME, ['callPause']]);
    handleVisibilityChange(false);
    // A mute set on hiding would still show here, since becoming visible does not clear it.
    expect([page.active, engine()]).toEqual([true, { volume: FULL_VOLUME, muted: false }]);
  });

  it('hidden while paused and visible again keeps the pause', () => {
    started();
    levelRunning = true;
    handleVisibilityChange(true);
    onPause();
    handleVisibilityChange(false);
    // Mute is not compared: `onPause` set it, and becoming visible leaves it set.
    expect([page.Paused, engine().volume]).toEqual([true, SILENT_VOLUME]);
  });
});

describe('sounds held with the clock', () => {
  it.each([
    ['the page hidden and shown', () => handleVisibilityChange(true), () => handleVisibilityChange(false)],
    ['the device paused and resumed', onPause, onResume],
  ])('%s: playback is held on leaving, and the clock owes nothing for the time away', (_what, away, back) => {
    const holds: number[] = [];
    useSoundEngine({
      volume: FULL_VOLUME,
      muted: false,
      play: () => ({ stop() {}, volume: 1 }),
      hold: () => holds.push(1),
    });
    const resync = vi.spyOn(Ticker, 'resync');
    started();
    away();
    // Leaving must hold the sounds without touching the clock; the resync belongs to the return.
    expect([holds.length, resync.mock.calls.length]).toEqual([1, 0]);
    back();
    expect([holds.length, resync.mock.calls.length]).toEqual([1, 1]);
    // Both rows watch the same `Ticker`, so the spy comes off to let the next row count from zero.
    resync.mockRestore();
  });
});
