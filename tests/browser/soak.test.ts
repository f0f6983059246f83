// A soak of the built game: thousands of random taps and drags, by mouse and
// by touch, with window resizes and page-visibility flips, over the welcome
// screen, the fold-out, credits, how-to-play, the briefing page, level 1 and
// its level-complete panel, on the game clock stepped by the test. It fails
// on any page error, on the game standing with nothing to tap for a minute
// of game time, and on two screens lying on the stage at once. Every random choice comes from one seeded source; the
// seed is printed on failure, and SOAK_SEED=<seed> replays that run
// (SOAK_ACTIONS=<n> makes it longer or shorter).
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seeded } from '../../runtime/random';
import { useBrowser } from './harness';

const SEED = Number(process.env.SOAK_SEED ?? 24_2412);
const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 2500);
/** A minute of game time, in ticks. */
const STILL_LIMIT = 30 * 60;
/** How often the stage is searched for something to tap, in ticks. */
const SCAN_EVERY = 300;

const web = useBrowser();

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
type Win = Record<string, any>;

/** Installed before the page's scripts: the page's visibility as the soak sets
 *  it, and the probes that tell what lies under stage points. */
function soakHooks(): void {
  const w = window as unknown as Win;
  w.__hidden = false;
  Object.defineProperty(document, 'hidden', { get: () => w.__hidden, configurable: true });
  Object.defineProperty(document, 'visibilityState', {
    get: () => (w.__hidden ? 'hidden' : 'visible'),
    configurable: true,
  });
  w.__flip = (hidden: boolean) => {
    w.__hidden = hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const LINKS = ['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn', 'fullScreenBtn'];
  /** What a press at a stage point reaches: '' nothing named, the name of a
   *  button or a task's object, or '!' for one that would leave the soaked part. */
  const probe = (x: number, y: number): string => {
    const stage = w.stage;
    if (!stage) return '';
    for (let o = stage.getObjectUnderPoint(x, y); o; o = o.parent) {
      const name = o.name;
      if (!name || LINKS.includes(name)) continue;
      // Next, once unlocked, goes on to level 2; Start of a later level as well.
      if (name === 'BtnNext' && o.parent?.lockMC?.currentLabel !== 'lock') return '!';
      if (name === 'BtnStart' && w.currentLevel > 1) return '!';
      return name;
    }
    return '';
  };
  const where = (): string => {
    const name = w.currentScreen?.constructor?.name ?? 'none';
    if (w.levelUp) return 'panel';
    if (name === 'Welcome' && w.setting_open) return 'fold-out';
    return name;
  };
  const shown = (id: string) => {
    const el = document.getElementById(id);
    return !!el && getComputedStyle(el).display !== 'none';
  };
  /** The pause overlay or the rotate picture is up: the player has something to do. */
  const pageAsks = () =>
    getComputedStyle(document.getElementById('blackpatch') as HTMLElement).zIndex === '9999' || shown('portraitHint');
  /** A button or a task's object somewhere on the stage (a grid finer than any of them). */
  const stageHasTarget = (): boolean => {
    for (let y = 10; y < 480; y += 20) for (let x = 10; x < 800; x += 20) if (probe(x, y).length > 1) return true;
    return false;
  };
  /** Every named object on show that a press at the middle of its box
   *  reaches: the buttons of the screen, the objects of the level's tasks. */
  const targets = (): [number, number, string][] => {
    const found: [number, number, string][] = [];
    const visit = (o: Win) => {
      if (!o.visible || !(o.alpha > 0) || !o.mouseEnabled) return;
      const name = o.name;
      const box = (o.constructor as Win | undefined)?.nominalBounds;
      if (name && !LINKS.includes(name) && box) {
        const p = o.localToGlobal(box[0] + box[2] / 2, box[1] + box[3] / 2);
        const x = Math.round(p.x);
        const y = Math.round(p.y);
        if (x >= 0 && y >= 0 && x < 800 && y < 480 && probe(x, y) === name) found.push([x, y, name]);
      }
      if (o.mouseChildren !== false) for (const k of o.children ?? []) visit(k);
    };
    if (w.stage) visit(w.stage);
    return found;
  };
  const soak = { ticks: 0, still: 0, sinceScan: 0, stillAt: '' };
  w.__soak = soak;
  /** Run `ticks` ticks, then tell what presses at `points` would reach, and
   *  for how many ticks there has been nothing to tap (the whole stage is
   *  searched only when none of the points reaches anything, every `scanEvery` ticks). */
  w.__soakTurn = (ticks: number, scanEvery: number, points: [number, number][]) => {
    w.__galafestStep(ticks);
    soak.ticks += ticks;
    soak.still += ticks;
    soak.sinceScan += ticks;
    const kinds = points.map(([x, y]) => probe(x, y));
    const aims = points.length > 0 ? targets() : [];
    if (aims.length > 0 || kinds.some((k) => k.length > 1) || pageAsks()) soak.still = 0;
    else if (soak.sinceScan >= scanEvery) {
      soak.sinceScan = 0;
      if (stageHasTarget()) soak.still = 0;
    }
    if (soak.still === 0) soak.stillAt = '';
    else if (!soak.stillAt) soak.stillAt = where();
    const r = (document.getElementById('canvas') as HTMLElement).getBoundingClientRect();
    return {
      kinds,
      aims,
      where: where(),
      box: { x: r.left, y: r.top, width: r.width, height: r.height },
      ticks: soak.ticks,
      still: soak.still,
      stillAt: soak.stillAt,
      onRoot: (w.root?.children ?? []).map((c: Win) => c.constructor?.name ?? '?'),
    };
  };
}

/** Console lines of the browser's own, not faults of the page: a file the
 *  browser could not fetch, and its note that a touch arrived while it was
 *  already scrolling (so its default could not be cancelled any more). */
const BROWSER_NOTES = ['Failed to load resource', 'Ignored attempt to cancel a touch'];

interface Soaked {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  errors: string[];
}

async function openSoak(): Promise<Soaked> {
  const context = await web.browser.newContext({ viewport: { width: 800, height: 480 }, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e.stack ?? e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !BROWSER_NOTES.some((note) => m.text().includes(note))) errors.push(m.text());
  });
  page.on('crash', () => errors.push('the page crashed'));
  await page.addInitScript((seed) => {
    (window as unknown as Win).__galafestTest = { seed, manualClock: true };
  }, SEED);
  await page.addInitScript(soakHooks);
  await page.goto(`${web.url}index.html`);
  const cdp = await context.newCDPSession(page);
  return { page, context, cdp, errors };
}

const LANDSCAPE = [
  { width: 800, height: 480 },
  { width: 667, height: 375 },
  { width: 640, height: 360 },
  { width: 960, height: 540 },
  { width: 1024, height: 768 },
];
const PORTRAIT = [
  { width: 375, height: 667 },
  { width: 480, height: 800 },
];

interface Turn {
  /** What a press at each of the turn's points reaches (see `probe`). */
  kinds: string[];
  /** A point on each button or task object that a press reaches, with its name. */
  aims: [number, number, string][];
  /** What lies on the controller's root: one screen or level, or a level with its panel. */
  onRoot: string[];
  where: string;
  box: { x: number; y: number; width: number; height: number };
  ticks: number;
  still: number;
  stillAt: string;
}

/** Actions of one round: each round starts on the welcome screen. */
const ROUND = 200;
/** Actions in level 1 before a round lets its level end, so that the panel is soaked too. */
const LEVEL_SPELL = 60;
/** Buttons that leave their screen: pressed less often than the rest. */
const LEAVING = ['BtnPlay', 'BtnStart', 'BtnBack', 'BtnReplay', 'BtnHome'];

describe('soak', () => {
  it(`survives ${ACTIONS} random taps, drags, resizes and visibility flips (seed ${SEED})`, async () => {
    const rnd = seeded(SEED);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
    const { page, context, cdp, errors } = await openSoak();
    const log: string[] = [];
    const visited = new Map<string, number>();
    let portraitFor = 0;
    let inLevel = 0;
    let turn: Turn | null = null;
    let taps = 0;
    let drags = 0;

    const fail = (why: string): never => {
      throw new Error(
        `soak seed ${SEED}: ${why}\nreplay with SOAK_SEED=${SEED}\nlast actions:\n  ${log.slice(-25).join('\n  ')}`,
      );
    };
    const randomPoint = (): [number, number] => [Math.floor(rnd() * 800), Math.floor(rnd() * 480)];
    /** Step the clock, check the page, and learn what presses at the next points would reach. */
    const advance = async (ticks: number, points: [number, number][]): Promise<Turn> => {
      const t: Turn = await page.evaluate(([n, every, p]) => (window as unknown as Win).__soakTurn(n, every, p), [
        ticks,
        SCAN_EVERY,
        points,
      ] as const);
      if (errors.length) fail(`page error: ${errors[0]}`);
      if (t.still >= STILL_LIMIT) fail(`nothing to tap for ${t.still} ticks, on ${t.stillAt}`);
      const [first, second, ...more] = t.onRoot;
      if (second && (second !== 'Levelup' || !/^Step\d$/.test(first) || more.length))
        fail(`more than one screen at a time: ${t.onRoot.join(', ')}`);
      visited.set(t.where, (visited.get(t.where) ?? 0) + 1);
      turn = t;
      return t;
    };
    const onPage = ([x, y]: [number, number]) => {
      const b = (turn as Turn).box;
      return { x: b.x + (x * b.width) / 800, y: b.y + (y * b.height) / 480 };
    };
    // Input goes straight to the browser's input pipeline; the events of one
    // gesture are sent together and only the last one is waited for.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
      });
    /** A mouse event; `held` while the button is down (a drag's moves). */
    const mouseEvent = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', x: number, y: number, held = false) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: type === 'mouseMoved' && !held ? 'none' : 'left',
        buttons: type === 'mousePressed' || held ? 1 : 0,
        clickCount: type === 'mouseMoved' ? 0 : 1,
      });
    const tapAt = (mouse: boolean, x: number, y: number) =>
      mouse
        ? Promise.all([
            mouseEvent('mouseMoved', x, y),
            mouseEvent('mousePressed', x, y),
            mouseEvent('mouseReleased', x, y),
          ])
        : Promise.all([touch('touchStart', x, y), touch('touchEnd', x, y)]);

    // The preload runs on real time; the game clock waits for the test from then on.
    await page.waitForFunction(() => typeof (window as unknown as Win).__galafestStep === 'function', null, {
      timeout: 60_000,
    });
    for (let i = 0; i < 600 && !(await page.evaluate(() => (window as unknown as Win).welcomeMSC != null)); i++) {
      await page.evaluate(() => (window as unknown as Win).__galafestStep(1));
      await page.waitForTimeout(10);
    }
    if (errors.length) fail(`page error: ${errors[0]}`);

    // The points of the next press are drawn before the clock runs, so that
    // one round trip both steps the game and tells what they reach.
    let points = Array.from({ length: 3 }, randomPoint);
    let t = await advance(2, points);
    for (let n = 0; n < ACTIONS; n++) {
      if (n > 0 && n % ROUND === 0 && t.where !== 'Welcome') {
        log.push(`${n} tick ${t.ticks} round: back to the welcome screen`);
        inLevel = 0;
        await page.evaluate(() => (window as unknown as Win).createWelcome());
      }
      inLevel = t.where === 'Step1' ? inLevel + 1 : 0;
      if (inLevel === LEVEL_SPELL) {
        log.push(`${n} tick ${t.ticks} the level ends`);
        await page.evaluate(() => (window as unknown as Win).ShowLevelUp());
      }
      const r = rnd();
      const mouse = rnd() < 0.5;
      // Mostly presses on buttons and task objects (the ones that leave a
      // screen less often, so that each screen is soaked for a while), never
      // one that leaves the soaked part of the game.
      let from = points[0];
      let what = t.kinds[0];
      if (r < 0.45 && t.aims.length > 0) {
        const weight = (a: [number, number, string]) => (LEAVING.includes(a[2]) ? 0.25 : 1);
        let left = rnd() * t.aims.reduce((sum, a) => sum + weight(a), 0);
        const aim = t.aims.find((a) => (left -= weight(a)) < 0) ?? t.aims[0];
        from = [aim[0], aim[1]];
        what = aim[2];
      }
      const allowed = what !== '!';
      if (r < 0.62 && allowed) {
        taps++;
        const q = onPage(from);
        log.push(`${n} tick ${t.ticks} ${t.where} ${mouse ? 'click' : 'touch'} ${from} ${what}`);
        await tapAt(mouse, q.x, q.y);
        // Now and then a second press right after, as small fingers do.
        const again = points.slice(1).find((_, i) => t.kinds[i + 1] !== '!');
        if (again && rnd() < 0.35) {
          taps++;
          const q2 = onPage(again);
          log.push(`${n} tick ${t.ticks} ${t.where} and at once ${again}`);
          await tapAt(mouse, q2.x, q2.y);
        }
      } else if (r < 0.75 && allowed) {
        drags++;
        const to = randomPoint();
        const a = onPage(from);
        const b = onPage(to);
        const moves = 2 + Math.floor(rnd() * 4);
        log.push(`${n} tick ${t.ticks} ${t.where} ${mouse ? 'mouse' : 'touch'} drag ${from} -> ${to}`);
        if (mouse) await Promise.all([mouseEvent('mouseMoved', a.x, a.y), mouseEvent('mousePressed', a.x, a.y)]);
        else await touch('touchStart', a.x, a.y);
        for (let k = 1; k <= moves; k++) {
          const x = a.x + ((b.x - a.x) * k) / moves;
          const y = a.y + ((b.y - a.y) * k) / moves;
          await (mouse ? mouseEvent('mouseMoved', x, y, true) : touch('touchMove', x, y));
          await advance(1, []);
        }
        await (mouse ? mouseEvent('mouseReleased', b.x, b.y) : touch('touchEnd', b.x, b.y));
      } else if (r < 0.78) {
        const size = portraitFor === 0 && rnd() < 0.3 ? pick(PORTRAIT) : pick(LANDSCAPE);
        portraitFor = size.height > size.width ? 1 + Math.floor(rnd() * 6) : 0;
        log.push(`${n} tick ${t.ticks} resize ${size.width}x${size.height}`);
        await page.setViewportSize(size);
      } else if (r < 0.81) {
        const away = 5 + Math.floor(rnd() * 60);
        log.push(`${n} tick ${t.ticks} ${t.where} hidden for ${away} ticks`);
        await page.evaluate(() => (window as unknown as Win).__flip(true));
        await advance(away, []);
        await page.evaluate(() => (window as unknown as Win).__flip(false));
      } else if (r >= 0.81) {
        // A while without input, as a child watches.
        await advance(5 + Math.floor(rnd() * 16), []);
      }
      // Back to landscape after a short portrait spell.
      if (portraitFor > 0 && --portraitFor === 0) {
        const size = pick(LANDSCAPE);
        log.push(`${n} tick ${t.ticks} resize ${size.width}x${size.height}`);
        await page.setViewportSize(size);
      }
      points = Array.from({ length: 3 }, randomPoint);
      t = await advance(1 + Math.floor(rnd() * 3), points);
    }
    const seen = Object.fromEntries(visited);
    console.log(`soak seed ${SEED}: ${taps} taps and ${drags} drags over ${t.ticks} ticks; turns per place`, seen);
    expect(t.ticks).toBeGreaterThan(ACTIONS);
    await page.goto('about:blank');
    await context.close();
  }, 600_000);
});
