// Level 1 played as a player plays it: taps on stage coordinates from the
// welcome screen to the level-complete panel, on the game clock stepped by
// the test, with the random draws seeded. The phases are saved to /tmp/shots/.
import { describe, expect, it } from 'vitest';
import { read, realErrors, useGame } from './harness';
import { playLevel1 } from './level1-play';

const game = useGame({ seed: 7, manualClock: true, checkDrawing: true, timeout: 90_000 });

describe('level 1', () => {
  it('plays from the radio to the level-complete panel', async () => {
    const { page, errors } = game;
    await playLevel1(page);
    expect(realErrors(errors)).toEqual([]);
    // Every frame the stage drew (only what changed, the unchanged bottom from
    // its cached picture, pictures standing still from their device copies,
    // nothing of what lies off the canvas) is the frame drawn in full, within
    // the check's tolerance: a few levels on a few pixels at most.
    const check = await read<{ frames: number; mismatches: number; first: unknown }>(page, 'w.__drawCheck()');
    console.log(`drawing check: ${JSON.stringify(check)}`);
    const frames = await read<{ partial: number; unchanged: number; cached: number }>(page, 'w.__runtimeDraw.stats()');
    console.log(`frames drawn: ${JSON.stringify(frames)}`);
    expect(frames.cached).toBeGreaterThan(900);
    expect(frames.partial + frames.unchanged).toBeGreaterThan(0);
    expect(check.frames).toBeGreaterThan(1800);
    expect(check).toMatchObject({ mismatches: 0, first: null });
  }, 240_000);
});
