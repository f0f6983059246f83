// Level 3 played as a player plays it: from the briefing page, taps and
// carries on stage coordinates through the morning of the show, on the game
// clock stepped by the test. Phases are saved to /tmp/shots/.
import { describe, it } from 'vitest';
import { defineLibrary, waitingForArt } from '../../library/lib';
import { useGame } from './harness';
import { playBedroom, playMorning } from './level3-play';

defineLibrary();
/** The clips of the level's cast that other work supplies; the road past the bath needs them. */
const CAST = ['Mc_momstp2', 'Mc_BabystndST2', 'cubboard', 'newwatch_nwatch', 'Mc_clockHand_1_nwatch', 'M_Clock'];
const castMissing = CAST.filter((n) => waitingForArt().includes(n));

for (const seed of [7, 12345]) {
  describe(`level 3 (seed ${seed})`, () => {
    const game = useGame({ seed, manualClock: true, timeout: 90_000 });

    it('opens on the bedroom: the ball is given to her and she juggles until the cuckoo clock is called', async () => {
      await playBedroom(game.page, game.errors, seed);
    }, 240_000);

    it.skipIf(castMissing.length > 0)(
      'goes on from the cuckoo to the level-complete panel and the level-4 briefing',
      async () => {
        await playMorning(game.page, game.errors, seed);
      },
      240_000,
    );
  });
}
