/*
 * Checks that `joinFacade` leaves one value behind each name, whether it is reached through `G`,
 * through a plain object that plays the window, or in the shell's own store. Values are written by
 * one path and read back by another, including sound instances, whose setter may stop the one held
 * before. The last group drives the controller's readiness, which takes both a stage tick and an
 * operation that is no longer the facade's no-op.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import {
  callController,
  controllerReady,
  noteStageTick,
  resetControllerOps,
  whenControllerReady,
} from './controller-ops';
import { joinFacade } from './facade';
import { page, resetFlags } from './globals';
import { handles, resetHandles } from './handles';
import { mayRaiseVolume, playSound } from './sound';

const win: Record<string, unknown> = {};
/**
 * Taken while the module loads, before any test assigns `createWelcome`, so this is the facade's
 * own no-op.
 */
const placeholder = G.createWelcome;

beforeEach(() => {
  resetFlags();
  resetHandles();
  resetControllerOps();
  // A `createWelcome` left by an earlier test would otherwise pass for the controller's own
  // operation.
  G.createWelcome = placeholder;
  joinFacade(win);
});

describe('one value under every name', () => {
  it('page flags and sound handles read and write the shell stores through the facade and window', () => {
    G.Paused = true;
    expect([page.Paused, win.Paused]).toEqual([true, true]);
    win.lockGame = 1;
    expect([page.lockGame, G.lockGame]).toEqual([1, 1]);
    const music = { stop() {}, volume: 0.5 };
    win.welcomeMSC = music;
    expect([handles.welcomeMSC, G.welcomeMSC]).toEqual([music, music]);
    win.akitolaughSND = null; // one of the handles used before any declaration
    expect(handles.akitolaughSND).toBeNull();
  });

  it('a handle never lets a playing sound go: a new instance stops the old one, clearing stops nothing', () => {
    const made = (id: string) => ({
      id,
      stopped: 0,
      volume: 1,
      stop() {
        this.stopped++;
      },
    });
    const first = made('a');
    const second = made('b');
    G.laughSND = first;
    // The setter stops the old instance only if it differs from the new one, so `first.stopped` is
    // still 0 here and becomes 1 on the next line.
    G.laughSND = first; // the same instance again keeps playing
    win.laughSND = second; // through window too
    expect([first.stopped, second.stopped, handles.laughSND]).toEqual([1, 0, second]);
    G.laughSND = null;
    expect([second.stopped, G.laughSND]).toEqual([0, null]);
  });

  it('the facade offers the shell operations', () => {
    expect(G.playSound).toBe(playSound);
    expect(G.mayRaiseVolume).toBe(mayRaiseVolume);
    expect(win.playSound).toBe(playSound);
  });
});

describe('the controller counts as there', () => {
  it('only after the first tick and once its own operation replaces the no-op', () => {
    const made: string[] = [];
    whenControllerReady(() => made.push('welcome'));
    noteStageTick();
    expect([controllerReady(), made]).toEqual([false, []]); // still the facade's no-op
    expect(callController('createWelcome')).toBe(false);
    G.createWelcome = () => made.push('built');
    expect(made).toEqual([]); // nothing before a tick has run with it
    noteStageTick();
    expect(made).toEqual(['welcome']);
    expect(callController('createWelcome')).toBe(true);
    expect(made).toEqual(['welcome', 'built']);
    // The waiting callback is spent after one run, so a further tick must not add a second
    // 'welcome'.
    noteStageTick();
    expect(made).toHaveLength(2);
  });
});
