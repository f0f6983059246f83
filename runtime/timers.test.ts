/*
 * Schedules one-shot timers on the game clock and moves it by hand with advanceClock, so no wall
 * time or fake timers are involved. The clock and the timer list are shared by the module, and
 * rewinding both before each test makes a due time equal its delay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceClock, cancelLater, cancelOwner, later, now, resetClock } from './timers';

describe('game clock timers', () => {
  beforeEach(() => resetClock());

  it('runs due timers in time order, equal times in scheduling order, with now() at the due time', () => {
    const log: string[] = [];
    later(() => log.push(`b@${now()}`), 50);
    later(() => log.push(`a@${now()}`), 20);
    later(() => log.push(`c@${now()}`), 50);
    later(() => log.push(`late@${now()}`), 200);
    // Only the timer due at 20 fits within 33; the next advance reaches 66 and takes both due at
    // 50.
    advanceClock(33);
    expect(log).toEqual(['a@20']);
    advanceClock(33);
    expect(log).toEqual(['a@20', 'b@50', 'c@50']);
    expect(now()).toBe(66);
    advanceClock(1000);
    expect(log.at(-1)).toBe('late@200');
  });

  it('cancels by id and by owner; cancelling unknown or spent ids is harmless', () => {
    const fn = vi.fn();
    const screen = {};
    const id = later(fn, 10);
    later(fn, 10, screen);
    later(fn, 20, screen);
    const kept = vi.fn();
    later(kept, 20, {});
    cancelLater(id);
    // Owners are compared by identity, so the timer made with another empty object stays.
    cancelOwner(screen);
    cancelLater(999);
    cancelLater(null);
    advanceClock(100);
    expect(fn).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
    cancelLater(id);
  });

  it('a timer set from a call-back runs in the same advance when it falls due, but a zero delay waits', () => {
    const log: number[] = [];
    later(() => later(() => log.push(now()), 100), 100);
    advanceClock(1000);
    expect(log).toEqual([200]);

    let spins = 0;
    const spin = () => {
      spins++;
      // A zero delay set during an advance is deferred to the next one; without that, this
      // call-back would keep the first advance looping forever.
      later(spin, 0);
    };
    later(spin, 0);
    advanceClock(33);
    expect(spins).toBe(1);
    advanceClock(33);
    expect(spins).toBe(2);
  });

  it('a failing call-back does not stop the others', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ok = vi.fn();
    later(() => {
      throw new Error('boom');
    }, 5);
    // Due at the same time but scheduled second, so it runs after the throw.
    later(ok, 5);
    advanceClock(10);
    expect(ok).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
