// Faults found by playing as a hostile player would, in the built game: a page
// hidden or a device paused while level 4's rhyme sings (the animation frames
// held, as a phone holds them), props and buttons whose picture never arrives,
// and two panel buttons pressed inside one press feedback.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GamePage,
  openGame,
  read,
  realErrors,
  SCREEN_TICKS,
  serveDist,
  step,
  tap,
  until,
  useBrowser,
} from './harness';
import { playStage, playStreet, S, SKIP, startLevel4, tapOn } from './level4-play';
import { press } from './shell2-kit';
import { hintUp, ohintUp, reach } from './stage-taps';

/** Pictures the server never gives (404), and how often each was asked for. */
const missing = [/^\/images\/BDG\.png$/, /^\/images\/Bitmap70\.png$/];
const asked = new Map<string, number>();

const web = useBrowser({
  serve: () =>
    serveDist((req, res) => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      asked.set(path, (asked.get(path) ?? 0) + 1);
      if (!missing.some((m) => m.test(path))) return false;
      res.writeHead(404).end();
      return true;
    }),
});

/** One tick of game time in ms. */
const TICK = 1000 / 30;

/** The music playing now, one entry per instance. */
const music = (page: Page) =>
  read<string[]>(
    page,
    'w.__shell.playing().filter((id) => /^(IngameSound\\d|WelcomeSound|WinSound)$/.test(id)).sort()',
  );

/** Wall time passes with the game clock standing (nothing steps it): frames held. */
async function framesHeld(page: Page, ms: number): Promise<void> {
  const until = await page.evaluate((ms) => performance.now() + ms, ms);
  await page.waitForFunction((t) => performance.now() > t, until, { polling: 100 });
}

const away = {
  'the page hidden': (hidden: boolean) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  },
  'the device paused': (hidden: boolean) =>
    (window as unknown as { __bridge: { fire(t: string): void } }).__bridge.fire(hidden ? 'pause' : 'resume'),
};

describe('level 4 under hostile play', () => {
  let game: GamePage;
  beforeAll(async () => {
    game = await openGame(web.browser, web.url, { seed: 90210, manualClock: true });
    await startLevel4(game.page);
    await playStreet(game.page, 'hostile4');
    await playStage(game.page, 'hostile4');
  }, 120_000);
  afterAll(() => game?.page.close());

  it.each(Object.keys(away) as (keyof typeof away)[])(
    'with %s during the rhyme, its song and its timer stay within a tick of each other',
    async (how) => {
      const { page } = game;
      const sync = `[w.rhymeSND.position, ${S}.soundMC.currentFrame, w.rhymeSND.playState]`;
      // The song really plays: its place moves on with wall time.
      expect(await read<number>(page, 'w.rhymeSND.position')).toBeGreaterThan(0);
      const go = `(${away[how]})`;
      const [p0, f0] = await read<[number, number]>(page, `(() => { const s = ${sync}; ${go}(true); return s; })()`);
      await framesHeld(page, 1500);
      const [p1, f1, state] = await read<[number, number, string]>(page, `(() => { ${go}(false); return ${sync}; })()`);
      // The clock moves again, and the song with it; the pause overlay holds
      // the level until its tap.
      await step(page, 3);
      await page.waitForFunction(
        (p) => (window as unknown as { rhymeSND: { position: number } }).rhymeSND.position > p,
        p1,
      );
      const paused = await read(page, 'w.Paused');
      await tap(page, 400, 240);
      expect([state, paused]).toEqual(['playing', true]);
      expect(Math.abs(p1 - p0 - (f1 - f0) * TICK)).toBeLessThan(TICK);
    },
  );

  it('the skip button takes its press over its registered size while its picture is missing', async () => {
    const { page } = game;
    expect(await read(page, `[w.images.BDG ?? null, ${S}.btnSkip.visible]`)).toEqual([null, true]);
    // It was asked for again before the preload gave it up.
    expect(asked.get('/images/BDG.png')).toBeGreaterThan(1);
    await tapOn(page, 'btnSkip', SKIP);
    expect(await read(page, `[${S}.btnSkip.visible, w.rhymeSND, ${S}.nelbi1.currentLabel]`)).toEqual([
      false,
      null,
      'happy',
    ]);
    expect(await until(page, 'w.levelUp != null', 60)).toBeGreaterThan(0);
    await step(page, 40);
  });

  it('Home and then Replay inside one press feedback leave the welcome music alone, and one level music later', async () => {
    const { page } = game;
    await press(page, 'levelUp.mc.BtnHome');
    await press(page, 'levelUp.mc.BtnReplay');
    expect(
      await until(page, "w.currentScreen?.constructor.name === 'Welcome' && w.levelUp == null", SCREEN_TICKS),
    ).toBeGreaterThan(0);
    await step(page, 10);
    expect(await music(page)).toEqual(['WelcomeSound']);
    // Play, then Start: level 1 with its music once.
    await tap(page, 359.5, 320.4);
    expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS)).toBeGreaterThan(0);
    expect(await music(page)).toEqual(['IngameSound1']);
    await step(page, 5);
    await tap(page, 736.5, 430.5);
    expect(await until(page, `${S}?.constructor.name === 'Step1'`, SCREEN_TICKS)).toBeGreaterThan(0);
    await step(page, 10);
    expect(await music(page)).toEqual(['IngameSound1']);
    expect(realErrors(game.errors)).toEqual([]);
  });
});

describe('level 5 with the bottles picture missing', () => {
  it('the clown act still takes the bottles from the table and goes on', async () => {
    // A seed whose clown act asks for the bottles first.
    const { page, errors } = await openGame(web.browser, web.url, { seed: 1, manualClock: true });
    await page.waitForFunction(() => typeof (window as { __galafestStep?: unknown }).__galafestStep === 'function');
    expect(await until(page, "w.currentScreen?.constructor.name === 'Welcome'", SCREEN_TICKS)).toBeGreaterThanOrEqual(
      0,
    );
    await step(page, 10);
    await page.evaluate(() => {
      (window as unknown as { currentLevel: number }).currentLevel = 5;
    });
    await tap(page, 359.5, 320.4);
    expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS)).toBeGreaterThan(0);
    await step(page, 5);
    await tap(page, 736.5, 430.5);
    expect(await until(page, `${S}?.constructor.name === 'Step5'`, SCREEN_TICKS)).toBeGreaterThan(0);
    expect(await until(page, ohintUp('h_askclick'), 300)).toBeGreaterThan(0);
    await tapAny(page, 'miss1.misshit');
    expect(await until(page, `${S}.selectionScn.currentLabel === 'select'`, 1500)).toBeGreaterThan(0);
    await step(page, 5);
    // The clown act's card, wherever the deal laid it.
    const k = await read<number>(
      page,
      `[1, 2, 3, 4].findIndex((k) => ${S}.selectionScn['charOpt' + k + k]['charOpt' + k].currentLabel === 'charNelbi') + 1`,
    );
    await tapAny(page, `selectionScn.charOpt${k}${k}`);
    expect(await until(page, hintUp('h_askfloor'), 900)).toBeGreaterThan(0);
    await tapAny(page, 'nelbicar.nelbi2.nelbihit');
    await dropOn(page, 'dropnelbi1');
    expect(await until(page, hintUp('h_bottles'), 600)).toBeGreaterThan(0);
    expect(await read(page, 'w.images.Bitmap70 ?? null')).toBe(null);
    await tapAny(page, 'table1.intable.bottles');
    expect(await read(page, `${S}.Dobject.currentLabel`)).toBe('drag_bottles');
    await dropOn(page, 'nelbi1.nelbihit');
    expect(await read(page, 'w.busy')).toBe(true);
    expect(await until(page, `w.nextAction === 'h_hoop' && ${S}.hand.currentFrame === 11`, 300)).toBeGreaterThan(0);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  }, 180_000);
});

/** Tap a point of the stage where `path` takes the press, searched around its origin. */
async function tapAny(page: Page, path: string): Promise<void> {
  const box = await read<number[]>(
    page,
    `(() => { const t = '${path}'.split('.').reduce((o, k) => o?.[k], ${S}); const g = t.localToGlobal(0, 0); const p = ${S}.globalToLocal(g.x, g.y); return [p.x - 160, p.x + 160, p.y - 160, p.y + 160]; })()`,
  );
  await tap(page, ...(await reach(page, path, box, { radius: 160 })));
}

/** Carry what is held to the origin of a target and put it down there. */
async function dropOn(page: Page, path: string): Promise<void> {
  const [x, y] = await read<[number, number]>(
    page,
    `(() => { const t = '${path}'.split('.').reduce((o, k) => o?.[k], ${S}); const g = t.localToGlobal(0, 0); const p = ${S}.globalToLocal(g.x, g.y); return [p.x, p.y]; })()`,
  );
  await page.mouse.move(x, y);
  await step(page, 2);
  await tap(page, x, y);
}
