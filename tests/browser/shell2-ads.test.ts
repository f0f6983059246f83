// The ad hooks in the built page over the stand-in ad plug-in: the rewarded
// video road of the level-complete panel's Next with the plug-in filling,
// filling nothing and missing, and the interstitial on the win screen's
// Play Again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { launchShellBrowser } from './shell-kit';
import { openPage, press, startWelcome, step, stepUntil, type Win } from './shell2-kit';

const web = useBrowser({ launch: launchShellBrowser });

/**
 * The page is opened with the manual clock that openPage sets by default, so the tests move the
 * game on through step and stepUntil. The welcome screen is waited for here because the panels and
 * presses below need the game's globals to exist.
 */
async function open(adPlugin: string) {
  const opened = await openPage(web.browser, web.url, { settings: { adPlugin, adLoadMs: 300, adShowMs: 2000 } });
  await startWelcome(opened.page);
  return opened;
}

/**
 * Keeps only the operation names, in the order they were logged. It throws when __adPlugin is
 * null, so the case with the plug-in missing has to look at __adPlugin itself.
 */
const ops = (page: Page) => page.evaluate(() => (window as unknown as Win).__adPlugin.log.map((e: Win) => e.op));

interface View {
  lock: string | null;
  isAdPlaying: boolean;
  muted: boolean;
  volume: number;
  showing: string | null;
  panelShown: boolean;
}
/**
 * Reads everything in one evaluate, so the values belong to the same moment. The optional chaining
 * gives null for the lock before a panel exists and for showing when there is no plug-in.
 */
const view = (page: Page): Promise<View> =>
  page.evaluate(() => {
    const w = window as unknown as Win;
    return {
      lock: w.levelUp?.mc.lockMC.currentLabel ?? null,
      isAdPlaying: w.isAdPlaying,
      muted: w.__shell.muted(),
      volume: w.__shell.masterVolume(),
      showing: w.__adPlugin?.showing ?? null,
      panelShown: document.querySelector('#adContent .ad-standin') != null,
    };
  });

/** The level-complete panel of `level`, slid in and ready for presses. */
async function panel(page: Page, level: number): Promise<void> {
  // The level goes in as an argument because a function run in the page can't see the test's
  // variables. It is set before the two calls that build the instruction and the panel.
  await page.evaluate((n) => {
    const w = window as unknown as Win;
    w.currentLevel = n;
    w.createLevelInstruction();
    w.ShowLevelUp();
  }, level);
  // press aims at where the button is at that moment, so the slide has to be over first.
  await step(page, 40);
}

describe('rewarded video at Next', () => {
  it('with a video loaded: shown silenced at the first press, the lock open at once, the sound back at its end', async () => {
    const { page, errors, alerts, close } = await open('simulate');
    // Without a loaded video the first press would take the other road, tested below, where the
    // lock opens and nothing is shown.
    await stepUntil(page, () => (window as unknown as Win).__ads.isRewardLoaded, 'the video to load');
    const asked = await page.evaluate(() => (window as unknown as Win).__adPlugin.log[0]);
    expect(asked).toEqual({
      op: 'prepareRewardVideo',
      options: { adId: 'galafest-rewardvideo', autoShow: false, forChild: 'yes' },
    });
    await panel(page, 2);
    expect((await view(page)).lock).toBe('lock');
    await press(page, 'levelUp.mc.BtnNext');
    // press has stepped a single tick, so the video is still playing while the lock already reads
    // unlock: opening it doesn't wait for the video's end.
    expect(await view(page)).toEqual({
      lock: 'unlock',
      isAdPlaying: true,
      muted: true,
      volume: 0.001,
      showing: 'rewardvideo',
      panelShown: true,
    });
    await stepUntil(page, () => !(window as unknown as Win).isAdPlaying, 'the video to end');
    expect(await view(page)).toMatchObject({ muted: false, volume: 1, showing: null, panelShown: false });
    // The next video is asked for at once; the level stays on its panel.
    expect(await ops(page)).toEqual(['prepareRewardVideo', 'showRewardVideo', 'prepareRewardVideo']);
    expect(await page.evaluate(() => (window as unknown as Win).currentLevel)).toBe(2);
    expect([errors, alerts]).toEqual([[], []]);
    await close();
  });

  // The last column is the list of alerts expected: none when the plug-in fills nothing, one when
  // it is missing.
  it.each([
    ['fills nothing', 'empty', []],
    ['is missing', 'absent', ['admob plugin not ready']],
  ])('when the plug-in %s the first press opens the lock at once and nothing is shown', async (_n, mode, alerted) => {
    const { page, errors, alerts, close } = await open(mode);
    // No loaded video will come in these modes, so there is no condition to wait on and a fixed
    // number of ticks is stepped instead.
    await step(page, 20);
    await panel(page, 1);
    await press(page, 'levelUp.mc.BtnNext');
    expect(await view(page)).toMatchObject({ lock: 'unlock', isAdPlaying: false, muted: false, panelShown: false });
    if (mode === 'empty') expect(await ops(page)).toEqual(['prepareRewardVideo']);
    else expect(await page.evaluate(() => (window as unknown as Win).__adPlugin)).toBeNull();
    // The second press is the ordinary Next: the next level's briefing page.
    await press(page, 'levelUp.mc.BtnNext');
    await step(page, 10);
    expect(await page.evaluate(() => (window as unknown as Win).currentLevel)).toBe(2);
    expect([errors, alerts]).toEqual([[], alerted]);
    await close();
  });
});

describe('interstitial at Play Again', () => {
  it("follows the last level's video, shows at Play Again over the new welcome screen, then a video is asked for", async () => {
    const { page, errors, close } = await open('simulate');
    await stepUntil(page, () => (window as unknown as Win).__ads.isRewardLoaded, 'the video to load');
    // Level 5 is the last one. After its video the plug-in is asked for an interstitial, where
    // level 2 above asked for another rewarded video.
    await panel(page, 5);
    await press(page, 'levelUp.mc.BtnNext');
    await stepUntil(page, () => !(window as unknown as Win).isAdPlaying, 'the video to end');
    expect((await ops(page)).at(-1)).toBe('prepareInterstitial');
    await step(page, 15);
    // The first press was spent on the lock and the video; this one leaves the panel for the win
    // screen.
    await press(page, 'levelUp.mc.BtnNext');
    // The button may exist before it takes presses, so mouseEnabled is what is waited for, and the
    // optional chaining lets the polling begin before youWin is there.
    await stepUntil(page, () => (window as unknown as Win).youWin?.BtnPlayAgain?.mouseEnabled === true, 'Play Again');
    await step(page, 5);
    await press(page, 'youWin.BtnPlayAgain');
    expect(await view(page)).toMatchObject({ isAdPlaying: true, showing: 'interstitial', panelShown: true });
    expect(await page.evaluate(() => (window as unknown as Win).currentScreen?.constructor.name)).toBe('Welcome');
    await stepUntil(page, () => !(window as unknown as Win).isAdPlaying, 'the interstitial to end');
    expect(await view(page)).toMatchObject({ muted: false, volume: 1, panelShown: false });
    const log = await ops(page);
    // Earlier operations are cut off so that only what follows the show is compared. Had it never
    // been logged, indexOf would give -1 and the slice would hold one entry, which can't equal the
    // two expected.
    expect(log.slice(log.indexOf('showInterstitial'))).toEqual(['showInterstitial', 'prepareRewardVideo']);
    expect(errors).toEqual([]);
    await close();
  });
});
