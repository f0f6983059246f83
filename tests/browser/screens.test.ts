// The front-end screens in the built game: the welcome screen comes up with
// its buttons where they belong, and every other screen shows its own
// buttons where a press finds them. Each screen is saved to /tmp/shots/ for
// review by eye.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shot, useGame } from './harness';

const game = useGame({
  seed: 1,
  timeout: 90_000,
  ready: ({ page }) =>
    page.waitForFunction(() => (window as unknown as Page_).currentScreen?.constructor.name === 'Welcome', null, {
      timeout: 60_000,
    }),
});

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
type Page_ = Record<string, any>;

/** In the page: true when a press at stage point (x, y) lands on the shown screen's child `path` (dot-separated). */
const landsOn = ([path, x, y]: readonly [string, number, number]): boolean => {
  const w = window as unknown as Page_;
  const target = path.split('.').reduce((o, k) => o?.[k], w.__shown);
  return target != null && w.stage.getObjectUnderPoint(x, y) === target;
};

async function pressFinds(page: Page, path: string, x: number, y: number): Promise<boolean> {
  return page.evaluate(landsOn, [path, x, y] as const);
}

/** Shows a screen through the controller's operations; where they build
 *  nothing yet, builds the symbol from the library over the stage root. */
async function open(page: Page, how: { op: string; level?: number; symbol: string; frame?: number }): Promise<string> {
  return page.evaluate(async (how) => {
    const w = window as unknown as Page_;
    const name = () => w.__shown?.constructor.name;
    for (const op of how.op.split(' ')) {
      if (how.level && op !== 'createWelcome') w.currentLevel = how.level;
      if (typeof w[op] === 'function') w[op]();
      // a screen comes once its pictures are made
      await w.__galafestBusy?.();
    }
    w.__shown = how.symbol === 'Levelup' ? w.levelUp : w.currentScreen;
    if (name() !== how.symbol) {
      await w.__shell.makeReady([how.symbol]);
      const screen = new w.lib[how.symbol]();
      if (how.symbol === 'Levelup') {
        screen.mc.y = 0;
        screen.alphaPatch.alpha = 0.5;
      } else w.exportRoot.removeAllChildren();
      w.exportRoot.addChild(screen);
      screen.gotoAndStop(how.frame ?? 0);
      w.__shown = screen;
    }
    return name() ?? 'none';
  }, how);
}

describe('front-end screens', () => {
  it('opens on the welcome screen with Play, the settings button and the logo where a press finds them', async () => {
    const { page, errors } = game;
    await page.evaluate(() => {
      const w = window as unknown as Page_;
      w.__shown = w.currentScreen;
    });
    await page.waitForTimeout(500);
    await shot(page, 'welcome');
    const finds = await Promise.all([
      pressFinds(page, 'BtnPlay', 339, 300),
      pressFinds(page, 'BtnSetting', 738, 432),
      pressFinds(page, 'BtnKWD', 650, 35),
    ]);
    expect(finds).toEqual([true, true, true]);
    expect(errors).toEqual([]);
  });

  const screens: [file: string, how: Parameters<typeof open>[1], button: string, x: number, y: number][] = [
    ['instruction', { op: 'createInstruction', symbol: 'Instruction' }, 'BtnBack', 675, 138],
    ['credits', { op: 'createCreditScreen', symbol: 'CreditScreen' }, 'BtnBack', 732, 430],
    ...[1, 2, 3, 4, 5].map((level): (typeof screens)[number] => [
      `briefing-${level}`,
      { op: 'createWelcome createLevelInstruction', level, symbol: 'Tutorial', frame: level - 1 },
      'BtnStart',
      736,
      430,
    ]),
    ['levelup', { op: 'startGame ShowLevelUp', level: 1, symbol: 'Levelup' }, 'mc.BtnNext', 480, 385],
    ['win', { op: 'createWinScreen', symbol: 'YouWin' }, 'BtnPlayAgain', 735, 428],
  ];

  it.each(screens)('shows the %s screen with its button in place', async (file, how, button, x, y) => {
    const { page, errors } = game;
    expect(await open(page, how)).toBe(how.symbol);
    // Let drops, fades and slide-ins come to rest (the win screen's Play Again after 1.8 s).
    await page.waitForFunction(landsOn, [button, x, y] as const, { timeout: 10_000 });
    await page.waitForTimeout(300);
    await shot(page, file);
    if (how.symbol === 'Tutorial')
      expect(await page.evaluate(() => (window as unknown as Page_).__shown.currentFrame)).toBe(how.frame);
    expect(await pressFinds(page, button, x, y)).toBe(true);
    expect(errors).toEqual([]);
  });
});
