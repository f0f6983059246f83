// Level 4 from its briefing page through the whole rhyme, on the game clock
// stepped by the test: the street, the ride, the wipe, the stage, the 1,701
// ticks of the rhyme, the level-complete panel and Next to level 5's briefing.
import { describe, expect, it } from 'vitest';
import { read, realErrors, shotAway, step as ticks, until, useGame } from './harness';
import { nextToLevel5, playStage, playStreet, S, startLevel4 } from './level4-play';

const game = useGame({ seed: 7, manualClock: true, timeout: 90_000 });

describe('level 4', () => {
  it('plays from the car to the end of the rhyme, the level-complete panel and the level-5 briefing', async () => {
    const { page, errors } = game;
    await startLevel4(page);
    await playStreet(page, 'level4');
    await playStage(page, 'level4');
    // The rhyme runs on the clock: the children dance it through, the band stays empty.
    await ticks(page, 800);
    expect(await read(page, `[${S}.nelbi1.currentLabel, ${S}.rhymeTxt.currentFrame, ${S}.btnSkip.visible]`)).toEqual([
      'movebody',
      0,
      true,
    ]);
    const left = await until(page, `${S}.nelbi1.currentLabel === 'happy'`, 1000);
    expect(left).toBeGreaterThan(800);
    await shotAway(page, 'level4-16-happy');
    expect(
      await read(
        page,
        `[${S}.soundMC.currentFrame, ${S}.btnSkip.visible, ${S}.jake1.currentLabel, w.rhymeSND, w.ingame4MSC?.volume, w.laughSND?.playState, w.crowdSND?.playState]`,
      ),
    ).toEqual([1702, false, 'laugh', null, 0.3, 'playing', 'playing']);
    await nextToLevel5(page, 'level4');
    expect(realErrors(errors)).toEqual([]);
  }, 300_000);
});
