// Level 5 played as a player plays it, from its briefing page: the teacher's
// opening, the four acts in the order the deal lays their cards out (Jake's
// rock-star act, Mia's rainbow, Akito's water drop and the heroine's clown
// act), the closing bow, the level-complete panel, Next to the win screen and
// Play Again back to the welcome screen. Taps land on stage points where the
// tapped clip is what a player sees; drops on points of their targets. Run
// with the test-only seed and with other seeds; phases go to /tmp/shots/.
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser } from './harness';
import { playLevel5 as play } from './level5-play';

const env = useBrowser();

async function playLevel5(seed: number, shots: boolean): Promise<string[]> {
  const { page, errors } = await openGame(env.browser, env.url, { seed, manualClock: true });
  try {
    return await play(page, errors, shots);
  } finally {
    await page.close();
  }
}

describe('level 5', () => {
  it('plays the four acts in the dealt order to the win screen and back to the welcome screen', async () => {
    const played = await playLevel5(7, true);
    expect([...played].sort()).toEqual(['charAkito', 'charJake', 'charMia', 'charNelbi']);
  }, 600_000);

  it('plays through with other seeds, whatever order their deals lay out', async () => {
    for (const seed of [1, 23]) {
      const played = await playLevel5(seed, false);
      expect([...played].sort()).toEqual(['charAkito', 'charJake', 'charMia', 'charNelbi']);
    }
  }, 900_000);
});
