// The front-end road in the built game, driven by taps on stage points with
// the game clock stepped by the test: welcome screen, settings fold-out,
// sound switch, credits and how-to-play and back, Play to the briefing page,
// Start into level 1, the level-complete panel (lock, Next, Replay, Home),
// the win screen and Play Again. Each screen is saved to /tmp/shots/road-*.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  missingPictures,
  read,
  SCREEN_TICKS,
  shot as save,
  tap,
  step as ticks,
  until,
  untilWelcome,
  useGame,
} from './harness';

const game = useGame({
  seed: 3,
  manualClock: true,
  timeout: 90_000,
  ready: untilWelcome,
});

/** Keep what `expr` gives now under `w.__kept[key]`, for later comparison. */
async function keep(page: Page, key: string, expr: string): Promise<void> {
  await read(page, `(w.__kept ??= {})['${key}'] = ${expr}`);
}

const shot = (page: Page, name: string) => save(page, `road-${name}`);

const screenIs = (name: string) => `w.currentScreen?.constructor.name === '${name}'`;

/** The link-row buttons of the shown screen that are seen. */
const seenLinks = `['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn', 'fullScreenBtn'].filter((n) => w.currentScreen[n]?.visible)`;

/** Let a screen settle, check that no picture on the stage is missing, and
 *  check what every screen but the panel shares:
 *  with links allowed only the portal logo of the link row is seen, and it
 *  takes presses (a level whose art has not landed yet has no row). */
async function arrive(page: Page, screen: string, name: string, linkRow = true): Promise<void> {
  expect(await until(page, screenIs(screen), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
  await ticks(page, 12);
  expect(await missingPictures(page)).toEqual([]);
  if (linkRow) {
    expect(await read(page, seenLinks)).toEqual(['BtnKWD']);
    expect(await read(page, 'w.currentScreen.BtnKWD.mouseEnabled')).toBe(true);
  }
  await shot(page, name);
}

const W = 'w.welcome';
const FOLD = `[${W}.BtnCredit, ${W}.BtnInstruction, ${W}.BtnSound].map((b) => [b.visible, Math.round(b.y * 10) / 10])`;
const volume = 'w.__shell.masterVolume()';
const ICONS = `[${W}.BtnSound.s1.visible, ${W}.BtnSound.s2.visible, w.isSound, ${volume}]`;

describe('the front-end road', () => {
  it('welcome screen: pictures, Play, the settings fold-out, the sound switch and the press feedback', async () => {
    const { page, errors } = game;
    await arrive(page, 'Welcome', 'welcome');
    // Title, the heroine's pictures, Play and the settings button are drawn; the fold-out is closed.
    expect(
      await read(
        page,
        `['ZXC', 'XBDCG', 'BJKJI', 'newtitel'].map((id) => w.currentScreen.children.some((c) => c.constructor.name === id && c.visible && c.image?.width > 0))`,
      ),
    ).toEqual([true, true, true, true]);
    expect(await read(page, `[${W}.BtnPlay.visible, ${W}.BtnSetting.visible]`)).toEqual([true, true]);
    expect(await read(page, FOLD)).toEqual([
      [false, 434],
      [false, 434.1],
      [false, 434.1],
    ]);
    expect(await read(page, 'w.stage.getObjectUnderPoint(738, 434)?.name')).toBe('BtnSetting');
    expect(await read(page, 'w.stage.getObjectUnderPoint(340, 300)?.name')).toBe('BtnPlay');
    // The first start plays the welcome music at half volume.
    expect(await until(page, 'w.welcomeMSC != null', 30)).toBeGreaterThanOrEqual(0);
    expect(await read(page, `[w.welcomeMSC.volume, w.welcomeMSC.playState, ${volume}]`)).toEqual([0.5, 'playing', 1]);

    // Settings: the press dips the button to 0.9 and brings it back; the fold-out rises.
    await tap(page, 738, 434);
    await ticks(page, 3);
    const dip = await read<number[]>(page, `[${W}.BtnSetting.scaleX, ${W}.BtnSetting.scaleY]`);
    for (const s of dip) expect(s).toBeCloseTo(0.9, 2);
    await ticks(page, 4);
    expect(await read(page, `[${W}.BtnSetting.scaleX, ${W}.BtnSetting.scaleY]`)).toEqual([1, 1]);
    await ticks(page, 6);
    expect(await read(page, FOLD)).toEqual([
      [true, 346],
      [true, 256.5],
      [true, 163.5],
    ]);
    await shot(page, 'foldout');

    // A tap on the background closes it; the buttons hide when the move ends.
    await tap(page, 150, 120);
    await ticks(page, 12);
    expect(await read(page, FOLD)).toEqual([
      [false, 434],
      [false, 434],
      [false, 434],
    ]);

    // Sound off, from the open fold-out, which stays open; the portal logo
    // takes the press and leaves the fold-out open too.
    await tap(page, 738, 434);
    await ticks(page, 12);
    await tap(page, 737, 163.5);
    await ticks(page, 8);
    expect(await read(page, ICONS)).toEqual([false, true, false, 0.0001]);
    await tap(page, 650, 35);
    await ticks(page, 12);
    expect(await read(page, `[${W}.BtnSound.visible, w.setting_open, ${screenIs('Welcome')}]`)).toEqual([
      true,
      true,
      true,
    ]);
    await shot(page, 'sound-off');
    expect(errors).toEqual([]);
  });

  it('credits and how-to-play open from the fold-out; Back returns with the music and the sound switch as they were', async () => {
    const { page, errors } = game;
    await keep(page, 'welcome', 'w.welcomeMSC');
    const roads: [screen: string, shot: string, from: [number, number], back: [number, number]][] = [
      ['CreditScreen', 'credits', [742, 346], [732.5, 430.5]],
      ['Instruction', 'instruction', [741, 256.5], [676, 132.5]],
    ];
    for (const [screen, name, [fx, fy], [bx, by]] of roads) {
      await tap(page, fx, fy);
      await arrive(page, screen, name);
      expect(await read(page, `[w.welcome, ${volume}]`)).toEqual([null, 0.0001]);
      // With links allowed the credits hot-spot over the picture takes presses; the strips below never do.
      if (screen === 'CreditScreen')
        expect(
          await read(page, '[[400, 240], [330, 411]].map(([x, y]) => w.stage.getObjectUnderPoint(x, y)?.name ?? "")'),
        ).toEqual(['orvoURL', '']);
      // A tap on the picture or the board leads nowhere.
      await tap(page, 400, 300);
      await ticks(page, 10);
      expect(await read(page, screenIs(screen))).toBe(true);
      await tap(page, bx, by);
      await arrive(page, 'Welcome', `${name}-back`);
      expect(
        await read(
          page,
          "w.welcomeMSC === w.__kept.welcome && w.welcomeMSC.playState === 'playing' && w.currentLevel === 1",
        ),
      ).toBe(true);
      // A new welcome screen: the fold-out closed, the muted icon shown.
      expect(await read(page, `${W}.BtnSound.visible || w.setting_open`)).toBe(false);
      expect(await read(page, ICONS)).toEqual([false, true, false, 0.0001]);
      await tap(page, 738, 434);
      await ticks(page, 12);
    }
    // Sound on again.
    await tap(page, 737, 163.5);
    await ticks(page, 8);
    expect(await read(page, ICONS)).toEqual([true, false, true, 1]);
    expect(errors).toEqual([]);
  });

  it('Play leads to the briefing page and Start into level 1 with its music playing on', async () => {
    const { page, errors } = game;
    // Two quick taps on Play build one briefing page.
    await tap(page, 340, 300);
    await tap(page, 340, 300);
    await arrive(page, 'Tutorial', 'briefing-1');
    expect(await read(page, '[w.tutorial.currentFrame, w.welcome, w.welcomeMSC, w.ingame1MSC?.volume]')).toEqual([
      0,
      null,
      null,
      0.8,
    ]);
    expect(
      await read(page, '[w.__kept.welcome.playState, w.ingame1MSC.playState, w.exportRoot.children.length]'),
    ).toEqual(['stopped', 'playing', 1]);
    // The portal logo shows its over and down looks; its click leads nowhere.
    const box = await page.locator('#canvas').boundingBox();
    const kwd = 'w.tutorial.BtnKWD.currentFrame';
    await page.mouse.move((box?.x ?? 0) + 650, (box?.y ?? 0) + 35);
    expect(await read(page, kwd)).toBe(1);
    await page.mouse.down();
    expect(await read(page, kwd)).toBe(2);
    await page.mouse.up();
    await page.mouse.move((box?.x ?? 0) + 400, (box?.y ?? 0) + 300);
    await ticks(page, 10);
    expect(await read(page, `[${kwd}, ${screenIs('Tutorial')}]`)).toEqual([0, true]);
    await keep(page, 'level1', 'w.ingame1MSC');
    // A press on Start dragged off the button before release is no click: Start stays pressable.
    await page.mouse.move((box?.x ?? 0) + 736.5, (box?.y ?? 0) + 430.5);
    await page.mouse.down();
    await page.mouse.move((box?.x ?? 0) + 400, (box?.y ?? 0) + 300);
    await page.mouse.up();
    await ticks(page, 10);
    expect(await read(page, `[${screenIs('Tutorial')}, w.tutorial.BtnStart.mouseEnabled]`)).toEqual([true, true]);
    await tap(page, 736.5, 430.5);
    await tap(page, 736.5, 430.5);
    await arrive(page, 'Step1', 'level1');
    expect(
      await read(
        page,
        "w.currentStep === w.currentScreen && w.ingame1MSC === w.__kept.level1 && w.ingame1MSC.playState === 'playing'",
      ),
    ).toBe(true);
    expect(await read(page, 'w.exportRoot.children.length')).toBe(1);
    expect(errors).toEqual([]);
  });

  const openPanel = async (page: Page): Promise<void> => {
    await page.evaluate(() => (window as unknown as { ShowLevelUp(): void }).ShowLevelUp());
    await ticks(page, 40);
    expect(await read(page, '[w.levelUp.mc.y, w.levelUp.alphaPatch.alpha, w.levelUp.mc.lockMC.currentLabel]')).toEqual([
      0,
      0.5,
      'lock',
    ]);
  };
  const NEXT: [number, number] = [482, 385];
  const REPLAY: [number, number] = [391.8, 419.4];
  const HOME: [number, number] = [291.9, 355.9];

  it('level-complete panel: Replay restarts the level, Home returns to the welcome screen', async () => {
    const { page, errors } = game;
    await openPanel(page);
    await shot(page, 'levelup');
    // Outside the panel's buttons a press falls on the dimmer, also over the level's link row.
    expect(
      await read(
        page,
        '[[60, 240], [650, 35]].map(([x, y]) => w.stage.getObjectUnderPoint(x, y)?.parent === w.levelUp.alphaPatch)',
      ),
    ).toEqual([true, true]);
    await tap(page, 60, 240);
    await ticks(page, 10);
    expect(await read(page, 'w.levelUp != null && w.currentStep != null')).toBe(true);

    await keep(page, 'step', 'w.currentStep');
    await tap(page, ...REPLAY);
    await until(page, 'w.levelUp == null', 30);
    expect(
      await read(page, '[w.currentStep?.constructor.name, w.currentStep === w.__kept.step, w.currentLevel]'),
    ).toEqual(['Step1', false, 1]);
    // The level music starts again from its beginning.
    expect(await read(page, '[w.__kept.level1.playState, w.ingame1MSC?.playState, w.ingame1MSC?.volume]')).toEqual([
      'stopped',
      'playing',
      0.8,
    ]);
    await arrive(page, 'Step1', 'replay');

    await openPanel(page);
    await keep(page, 'replayed', 'w.ingame1MSC');
    await tap(page, ...HOME);
    await arrive(page, 'Welcome', 'home');
    expect(await read(page, '[w.__kept.replayed.playState, w.welcomeMSC?.playState]')).toEqual(['stopped', 'playing']);
    expect(await read(page, ICONS)).toEqual([true, false, true, 1]);
    expect(await read(page, '[w.currentStep, w.levelUp, w.currentLevel, w.ingame1MSC, w.welcomeMSC?.volume]')).toEqual([
      null,
      null,
      1,
      null,
      1,
    ]);
    expect(errors).toEqual([]);
  });

  it('Next: the first press opens the lock, the second leads to the next briefing page', async () => {
    const { page, errors } = game;
    await tap(page, 340, 300);
    await arrive(page, 'Tutorial', 'briefing-1-again');
    await tap(page, 736.5, 430.5);
    await arrive(page, 'Step1', 'level1-again');
    await openPanel(page);
    // The lock badge over Next's corner takes the press itself and does nothing.
    expect(
      await read(
        page,
        '(() => { for (let o = w.stage.getObjectUnderPoint(534, 340); o; o = o.parent) if (o === w.levelUp.mc.lockMC) return true; return false; })()',
      ),
    ).toBe(true);
    await tap(page, 534, 340);
    await ticks(page, 10);
    expect(await read(page, '[w.levelUp.mc.lockMC.currentLabel, w.currentLevel]')).toEqual(['lock', 1]);
    await tap(page, ...NEXT);
    await ticks(page, 10);
    expect(await read(page, '[w.levelUp.mc.lockMC.currentLabel, w.currentLevel, w.levelUp.mc.BtnNext.scaleX]')).toEqual(
      ['unlock', 1, 1],
    );
    await shot(page, 'levelup-unlocked');
    await tap(page, ...NEXT);
    await arrive(page, 'Tutorial', 'briefing-2');
    expect(await read(page, '[w.currentLevel, w.tutorial.currentFrame, w.levelUp, w.currentStep]')).toEqual([
      2,
      1,
      null,
      null,
    ]);
    expect(await read(page, '[w.ingame1MSC, w.ingame2MSC?.volume]')).toEqual([null, 0.3]);
    expect(errors).toEqual([]);
  });

  it('after the last level Next leads to the win screen, and Play Again back to the welcome screen', async () => {
    const { page, errors } = game;
    await tap(page, 736.5, 430.5);
    await arrive(page, 'Step2', 'level2', false);
    await page.evaluate(() => {
      (window as unknown as { currentLevel: number }).currentLevel = 5;
    });
    await openPanel(page);
    await tap(page, ...NEXT);
    await ticks(page, 2);
    await tap(page, ...NEXT);
    expect(await until(page, screenIs('YouWin'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    expect(await read(page, '[w.currentLevel, w.currentStep, w.levelUp, w.winMSC?.playState, w.ingame2MSC]')).toEqual([
      6,
      null,
      null,
      'playing',
      null,
    ]);
    await keep(page, 'win', 'w.winMSC');
    // Play Again waits off the stage, then slides in; a tap before it rests does nothing.
    await ticks(page, 40);
    await tap(page, 735, 428);
    await ticks(page, 2);
    expect(await read(page, `[${screenIs('YouWin')}, w.youWin.BtnPlayAgain.x]`)).toEqual([true, 1000]);
    expect(await until(page, 'w.youWin.BtnPlayAgain.mouseEnabled', 60)).toBeGreaterThanOrEqual(0);
    expect(await read(page, 'w.youWin.BtnPlayAgain.x')).toBe(735);
    await arrive(page, 'YouWin', 'win');
    await tap(page, 735, 428);
    expect(await read(page, screenIs('Welcome'))).toBe(true);
    expect(
      await read(
        page,
        '[w.currentLevel, w.winMSC, w.__kept.win.playState, w.welcomeMSC?.volume, w.welcomeMSC?.playState, w.youWin]',
      ),
    ).toEqual([1, null, 'stopped', 1, 'playing', null]);
    await arrive(page, 'Welcome', 'welcome-again');
    expect(errors).toEqual([]);
  });
});
