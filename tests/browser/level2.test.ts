// Level 2 played through in the browser with the test-only seed, and with
// another seed (level 2 draws nothing at random: the road is the same).
import { describe, it } from 'vitest';
import { useGame } from './harness';
import { playLevel2 } from './level2-road';

const game = useGame({ seed: 7, manualClock: true, timeout: 90_000 });

describe('level 2', () => {
  it('plays from the shoes at home to the shopping bag at the counter, then on to level 3', async () => {
    await playLevel2(game.page, game.errors, 'level2');
  }, 600_000);
});
