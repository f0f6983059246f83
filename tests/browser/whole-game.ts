// The whole game as the play-throughs play it, a level at a time: each from the
// welcome screen through its briefing page and all its tasks to the
// level-complete panel and on (the fifth to the win screen and back). Shared by
// the benchmark and the whole-game sweep of screenshots.
import type { Page } from 'playwright-core';
import { step, until } from './harness';
import { playLevel1 } from './level1-play';
import { playLevel2 } from './level2-road';
import { playBedroom, playMorning } from './level3-play';
import { nextToLevel5, playStage, playStreet, S, startLevel4 } from './level4-play';
import { playLevel5 } from './level5-play';

export interface PlayOptions {
  /** Prefix of the phase screenshots' names, before the level's number. */
  tag: string;
  /** Whether level 5 saves its phases too (the others always do). */
  shots: boolean;
}

export type PlayLevel = (page: Page, errors: string[], opts: PlayOptions) => Promise<void>;

export const PLAY_LEVEL: Record<number, PlayLevel> = {
  1: (page) => playLevel1(page),
  2: (page, errors, { tag }) => playLevel2(page, errors, `${tag}2`),
  3: async (page, errors) => {
    await playBedroom(page, errors, 7);
    await playMorning(page, errors, 7);
  },
  4: async (page, _errors, { tag }) => {
    await startLevel4(page);
    await playStreet(page, `${tag}4`);
    await playStage(page, `${tag}4`);
    await step(page, 800);
    if ((await until(page, `${S}.nelbi1.currentLabel === 'happy'`, 1000)) < 0) throw new Error('the rhyme never ended');
    await nextToLevel5(page, `${tag}4`);
  },
  5: async (page, errors, { shots }) => {
    await playLevel5(page, errors, shots);
  },
};
