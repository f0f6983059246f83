/*
 * Drives a Pacer by hand to show how queued jobs are shared out over turns. Each job moves a fake
 * clock forward, scheduled turns collect in a list, and a test runs them one by one under a budget
 * of 3 ms.
 */
import { describe, expect, it } from 'vitest';
import { Pacer } from './paced';

/** A pacer on a clock that moves `cost` ms per job done, whose turns run when the test says. */
function fixture(cost: number) {
  let t = 0;
  const turns: (() => void)[] = [];
  const pacer = new Pacer(
    () => t,
    (turn) => turns.push(turn),
    3,
  );
  const done: string[] = [];
  const job = (name: string) => () => {
    t += cost;
    done.push(name);
  };
  // The turn leaves the list before it runs, so a follow-up turn it schedules stays there for the
  // next call.
  const runTurn = () => turns.shift()?.();
  return { pacer, done, job, turns, runTurn };
}

describe('work paced over turns', () => {
  it('does nothing at once, then a budget of jobs a turn, in order, until none is left', () => {
    const { pacer, done, job, turns, runTurn } = fixture(1);
    for (const n of ['a', 'b', 'c', 'd', 'e']) pacer.call(job(n));
    expect([done, turns.length]).toEqual([[], 1]);
    runTurn();
    expect(done).toEqual(['a', 'b', 'c']);
    runTurn();
    expect([done, turns.length, pacer.waiting]).toEqual([['a', 'b', 'c', 'd', 'e'], 0, 0]);
  });

  it('does a job longer than the budget alone in its turn; a failing job leaves the others', async () => {
    const { pacer, done, job, runTurn } = fixture(5);
    pacer.call(() => {
      throw new Error('broken');
    });
    pacer.call(job('long'));
    pacer.call(job('next'));
    // The throwing job adds nothing to the clock, so `long` still starts in this turn; its 5 ms
    // then pass the budget of 3 and `next` has to wait.
    runTurn();
    expect(done).toEqual(['long']);
    runTurn();
    expect(done).toEqual(['long', 'next']);
    const started = pacer.start(async () => 'made');
    runTurn();
    await expect(started).resolves.toBe('made');
  });
});
