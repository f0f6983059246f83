/*
 * Builds tween chains on plain objects and moves them by advancing the game clock, which runs due
 * timers first and then each active tween. Assertions read the properties between advances, so the
 * split of the time matters as much as its total. Tweens and clock are shared by the module and
 * start afresh for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Ease } from './ease';
import { advanceClock, later, resetClock } from './timers';
import { Tween } from './tween';

const FRAME = 1000 / 30;

// Rewinding the clock alone would leave old tweens active, with a time ahead of it, and they would
// stand still until it caught up.
beforeEach(() => {
  Tween.removeAllTweens();
  resetClock();
});

describe('Tween chains', () => {
  it('runs to/wait/set/call in order, each step from the values it starts with', () => {
    const b = { scaleX: 1, y: 0, visible: false };
    const log: string[] = [];
    Tween.get(b)
      .to({ scaleX: 0.9 }, 100)
      .call(() => log.push(`pressed ${b.scaleX}`))
      .wait(50)
      .set({ visible: true })
      .to({ scaleX: 1, y: 10 }, 100, Ease.backOut)
      .call(() => log.push('action'));
    // Half of the first step: 1 + (0.9 - 1) * 0.5 = 0.95.
    advanceClock(50);
    expect(b.scaleX).toBeCloseTo(0.95);
    // The step ends exactly here, and the call after it takes no time, so it runs in the same
    // advance. The wait then starts with nothing left to use up.
    advanceClock(50);
    expect(log).toEqual(['pressed 0.9']);
    advanceClock(49);
    expect(b.visible).toBe(false);
    advanceClock(1);
    expect(b.visible).toBe(true);
    advanceClock(90);
    expect(b.scaleX).toBeGreaterThan(1); // back-out overshoots before settling
    expect(log).toEqual(['pressed 0.9']);
    advanceClock(10);
    expect(b).toEqual({ scaleX: 1, y: 10, visible: true });
    expect(log).toEqual(['pressed 0.9', 'action']);
    expect(Tween.hasActiveTweens(b)).toBe(false);
  });

  it('one large advance passes through every step it crosses, running their calls then', () => {
    const o = { x: 0 };
    const seen: number[] = [];
    Tween.get(o)
      .to({ x: 100 }, 100)
      .call(() => seen.push(o.x))
      .to({ x: 50 }, 100)
      .call(() => seen.push(o.x));
    // The first step uses 100 ms and hands on 900, the second starts from x = 100 and uses 100
    // more; the rest is dropped as the chain ends.
    advanceClock(1000);
    expect(seen).toEqual([100, 50]);
    expect(o.x).toBe(50);
  });

  it('switches non-numeric values at the end of a step and leaves missing properties alone', () => {
    const o: { x: number; label: string; w?: number } = { x: 0, label: 'a' };
    // With no numeric start value, neither label nor w can be interpolated, so both are written
    // only when the step ends.
    Tween.get(o).to({ x: 10, label: 'b', w: 5 }, 100);
    advanceClock(50);
    expect(o).toEqual({ x: 5, label: 'a' });
    advanceClock(50);
    expect(o).toEqual({ x: 10, label: 'b', w: 5 });
  });

  it('a looping tween restarts from its first step until removed', () => {
    const btn = { scaleX: 1 };
    const rounds = vi.fn();
    Tween.get(btn, { loop: true })
      .to({ scaleX: 0.9 }, 700, Ease.quadInOut)
      .to({ scaleX: 1 }, 700, Ease.quadInOut)
      .call(rounds);
    advanceClock(700);
    expect(btn.scaleX).toBeCloseTo(0.9);
    // 700 + 2800 = 3500 ms is two and a half rounds of 1400, so the call has run twice and the
    // third round stands at the end of its first step.
    advanceClock(1400 * 2);
    expect(rounds).toHaveBeenCalledTimes(2);
    expect(btn.scaleX).toBeCloseTo(0.9);
    Tween.removeTweens(btn);
    advanceClock(700);
    expect(btn.scaleX).toBeCloseTo(0.9);
    expect(rounds).toHaveBeenCalledTimes(2);
  });

  it('a zero-length loop runs once per advance instead of hanging', () => {
    const fn = vi.fn();
    // After its one call the chain wraps to the first step and, as no step has a length, returns
    // until the next advance.
    Tween.get({}, { loop: true }).call(fn);
    advanceClock(FRAME);
    advanceClock(FRAME);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('override replaces the target’s other tweens, and only the target’s', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const end = vi.fn();
    Tween.get(a).to({ x: 100 }, 100).call(end);
    Tween.get(b).to({ x: 100 }, 100);
    advanceClock(50);
    // The new tween starts from x = 50, where the replaced one stood, and the old end call is
    // dropped with its chain.
    Tween.get(a, { override: true }).to({ x: 0 }, 50);
    advanceClock(50);
    expect(a.x).toBe(0);
    expect(b.x).toBe(100);
    expect(end).not.toHaveBeenCalled();
  });

  it('removal from inside a call-back stops the rest of the chain at once', () => {
    const o = { x: 0 };
    const after = vi.fn();
    Tween.get(o)
      .call(() => Tween.removeTweens(o))
      .to({ x: 10 }, 10)
      .call(after);
    advanceClock(100);
    expect(o.x).toBe(0);
    expect(after).not.toHaveBeenCalled();
  });

  it('a removed screen’s tweens do nothing: by owner, by predicate, by disposal', () => {
    const screen = {};
    const kids = [{ x: 0 }, { x: 0 }, { x: 0 }, { x: 0, __disposed: false }];
    const calls = vi.fn();
    Tween.get(kids[0], { owner: screen }).to({ x: 10 }, 100).call(calls);
    Tween.get(kids[1]).to({ x: 10 }, 100).call(calls);
    Tween.get(kids[2]).to({ x: 10 }, 100).call(calls);
    Tween.get(kids[3]).to({ x: 10 }, 100).call(calls);
    const other = { x: 0 };
    Tween.get(other).to({ x: 10 }, 100);
    advanceClock(50);
    Tween.removeOwner(screen);
    Tween.removeTweensUnder((t) => t === kids[1]);
    Tween.disposeTarget(kids[2]);
    // Setting the flag removes nothing by itself; the next advance sees it and ends the tween
    // before writing to the target.
    kids[3].__disposed = true;
    // A chain on a disposed target is never made active, so x stays at 5.
    Tween.get(kids[2]).to({ x: 99 }, 1);
    advanceClock(100);
    expect(kids.map((k) => k.x)).toEqual([5, 5, 5, 5]);
    expect(other.x).toBe(10);
    expect(calls).not.toHaveBeenCalled();
    expect(Tween.hasActiveTweens()).toBe(false);
  });

  it('a tween started by a timer mid-advance runs only from the timer’s time; one started by a call-back waits for the next advance', () => {
    const o = { x: 0 };
    // The clock stands at 50 inside this timer, so the tween counts from there and the same
    // advance carries it through the remaining 50 ms.
    later(() => Tween.get(o).to({ x: 100 }, 100), 50);
    advanceClock(100);
    expect(o.x).toBeCloseTo(50);

    const p = { x: 0 };
    Tween.get({})
      .wait(10)
      .call(() => Tween.get(p).to({ x: 100 }, 100));
    advanceClock(50);
    expect(p.x).toBe(0);
    advanceClock(50);
    expect(p.x).toBeCloseTo(50);
  });
});
