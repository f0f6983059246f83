// Level 4 with another seed, ended by the skip button: a pause during the
// rhyme freezes the level's logic while the act's clips play on, and the skip
// stops the song and the crowd at once and brings back the level music.
import { describe, expect, it } from 'vitest';
import { read, realErrors, shot, tap, step as ticks, until, useGame } from './harness';
import { nextToLevel5, playStage, playStreet, S, SKIP, startLevel4, tapOn } from './level4-play';

const game = useGame({ seed: 90210, manualClock: true, timeout: 90_000 });

describe('level 4, skipped', () => {
  it('pauses during the rhyme, skips it, and reaches the level-5 briefing', async () => {
    const { page, errors } = game;
    await startLevel4(page);
    await playStreet(page, 'level4s');
    await playStage(page, 'level4s');
    // A pause freezes the level's tick logic; the timer and the song go on.
    await page.evaluate(() => (window as unknown as { callPause(): void }).callPause());
    const before = await read<number>(page, `${S}.soundMC.currentFrame`);
    await ticks(page, 30);
    expect(await read(page, `[w.Paused, ${S}.soundMC.currentFrame - ${before}, w.rhymeSND?.playState]`)).toEqual([
      true,
      30,
      'playing',
    ]);
    // The tap on the pause overlay resumes; it reaches nothing on the stage.
    await tap(page, 400, 240);
    await ticks(page, 2);
    expect(await read(page, `[w.Paused, ${S}.btnSkip.visible]`)).toEqual([false, true]);
    await shot(page, 'level4s-16-before-skip');
    await tapOn(page, 'btnSkip', SKIP);
    expect(
      await read(
        page,
        `[${S}.btnSkip.visible, ${S}.soundMC.currentFrame, ${S}.nelbi1.currentLabel, ${S}.mia1.currentLabel, w.rhymeSND, w.crowdSND, w.ingame4MSC?.volume, w.laughSND?.playState]`,
      ),
    ).toEqual([false, 0, 'happy', 'laugh', null, null, 0.3, 'playing']);
    await ticks(page, 10);
    await shot(page, 'level4s-16-happy');
    // The panel comes 40 ticks after the heroine's joy; the timer's end never runs.
    expect(await until(page, 'w.levelUp != null', 60)).toBeGreaterThanOrEqual(30);
    expect(await read(page, `[${S}.soundMC.currentFrame, w.laughSND]`)).toEqual([0, null]);
    await nextToLevel5(page, 'level4s');
    expect(realErrors(errors)).toEqual([]);
  }, 300_000);
});
