// Start-up and the front end under faults, in the built pages: script chunks
// or the asset list missing, a local store that is off or refuses, pictures
// and sounds that fail, a page hidden while it loads, and fast presses in the
// settings fold-out. Screens of the failed start are saved to /tmp/shots/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DIST, serveDist, shot, useBrowser } from './harness';
import { launchShellBrowser } from './shell-kit';
import {
  json,
  type Opened,
  type OpenOptions,
  openPage,
  press,
  type SeenRequest,
  step,
  stepUntil,
  type Win,
} from './shell2-kit';

/**
 * Compared with the whole text of the progress display, so a change of a single character there
 * makes the waits below time out. It is handed to the page as an argument because a function run
 * in the page cannot see this module's variables.
 */
const FAILURE_TEXT = 'Could not load the game. Tap to try again.';

/** What the server breaks: a path pattern and how many more requests of it fail (Infinity: all). */
let breaks: { pattern: RegExp; left: number }[] = [];
/** Requests seen, by path. */
const asked = new Map<string, number>();
/**
 * Requests under /svc/ in order of arrival. The handler appends to it and breakFiles empties it in
 * place.
 */
const linkChecks: SeenRequest[] = [];

/** Scripts the server gives as built but throwing as soon as they run. */
let throwing: RegExp | null = null;

const web = useBrowser({
  launch: launchShellBrowser,
  serve: async () => {
    // Returning true means the request has been answered here; returning false leaves it to
    // serveDist to send the built file. The service branch comes first, then the throwing chunk,
    // then the break rules.
    const served = await serveDist((req, res) => {
      // Only the path is kept, so "/images/Bitmap3.png?" still matches a pattern that ends in
      // "\.png$". The host is a dummy that lets URL parse a relative address.
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      // Counted before any branch, so refused requests count as well as served ones: two 404s and
      // one success make 3.
      asked.set(path, (asked.get(path) ?? 0) + 1);
      if (path.startsWith('/svc/')) {
        linkChecks.push({ method: req.method ?? '', path, query: new URLSearchParams(), body: '' });
        json(res, path.endsWith('check_adstext.php') ? { adcode: '0' } : {});
        return true;
      }
      if (throwing?.test(path)) {
        // The chunk as built, made to throw before anything of it runs.
        const code = readFileSync(join(DIST, path), 'utf8');
        // The status is 200, so the chunk loads and fails only when it runs, unlike a 404. Import
        // declarations may follow a statement in a module, so the code still parses behind the
        // added throw.
        res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(`throw new Error("a broken chunk");\n${code}`);
        return true;
      }
      // A rule with nothing left is passed over, and the request falls through to the built file.
      // With left at 2, the first two requests get a 404 and the third is served.
      const rule = breaks.find((b) => b.pattern.test(path) && b.left > 0);
      if (!rule) return false;
      // Infinity less one is still Infinity, so such a rule never runs out.
      rule.left--;
      res.writeHead(404).end();
      return true;
    });
    return served;
  },
});

/** Pages of the running test, closed after it whatever its outcome. */
const pages: Opened[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the pages over, so no page is closed twice. A close
  // that fails is swallowed, so that the remaining pages still get closed.
  for (const o of pages.splice(0)) await o.close().catch(() => {});
});

/**
 * Tests open their pages through this function so that afterEach can close them, even when an
 * expectation throws halfway.
 */
async function open(opts: OpenOptions = {}): Promise<Opened> {
  const o = await openPage(web.browser, web.url, opts);
  pages.push(o);
  return o;
}

/**
 * Resets all the state shared with the server, so it has to run before the page is opened. Called
 * without rules, it makes the server give every file as built.
 */
function breakFiles(...rules: [RegExp, number][]): void {
  breaks = rules.map(([pattern, left]) => ({ pattern, left }));
  throwing = null;
  asked.clear();
  linkChecks.length = 0;
}

/**
 * Sums over all matching paths, since a pattern with a wildcard may match several names. Gives 0
 * when nothing matched.
 */
const requestsOf = (pattern: RegExp) =>
  [...asked.entries()].filter(([p]) => pattern.test(p)).reduce((n, [, k]) => n + k, 0);

/** Step the game clock until the welcome music has started. */
async function untilWelcome(page: Page): Promise<void> {
  const t0 = Date.now();
  // The loose comparison covers both undefined, before the game sets the variable, and null.
  while (!(await page.evaluate(() => (window as unknown as Win).welcomeMSC != null))) {
    if (Date.now() - t0 > 60_000) throw new Error('the game did not start');
    // The step function is not there until the game's script has run, so early rounds only wait.
    // Once it exists, the clock moves on by one tick a round, as these pages do not advance it by
    // themselves.
    if (await page.evaluate(() => typeof (window as unknown as Win).__galafestStep === 'function')) await step(page, 1);
    await page.waitForTimeout(20);
  }
  await step(page, 2);
}

/**
 * The middle part of a built file's name can change with its content, so the pattern leaves it
 * open but keeps it within one folder.
 */
const GAME_CHUNK = /^\/assets\/Galafest-[^/]*\.js$/;
const SHARED_CHUNK = /^\/assets\/platform-[^/]*\.js$/;

// A row gives a label, the page, the pattern of the file concerned, and whether that file throws
// (true) or is missing (false).
describe('a start-up that cannot go on', () => {
  it.each([
    ['no game chunk', 'index.html', GAME_CHUNK, false],
    ['no game chunk, on the portal', 'portal.html', GAME_CHUNK, false],
    ["no level's clip data chunk", 'index.html', /^\/assets\/level3-[^/]*\.js$/, false],
    ["no level's clip data chunk, on the portal", 'portal.html', /^\/assets\/level5-[^/]*\.js$/, false],
    ['no asset list, on the portal', 'portal.html', /^\/manifest\.json$/, false],
    ["no level's clip data chunk", 'index.html', /^\/assets\/level3-[^/]*\.js$/, false],
    ["no level's clip data chunk, on the portal", 'portal.html', /^\/assets\/level5-[^/]*\.js$/, false],
    ['no shared chunk', 'index.html', SHARED_CHUNK, false],
    ['no shared chunk, on the portal', 'portal.html', SHARED_CHUNK, false],
    ['no page entry', 'index.html', /^\/assets\/index-[^/]*\.js$/, false],
    ['no portal entry', 'portal.html', /^\/assets\/portal-[^/]*\.js$/, false],
    ['a shared chunk that throws on start', 'index.html', SHARED_CHUNK, true],
    ['a game chunk that throws on start, on the portal', 'portal.html', GAME_CHUNK, true],
  ])(
    '%s: the loading display says so, nothing plays, and a tap loads the page again',
    async (_what, path, gone, throws) => {
      breakFiles();
      // This must come after breakFiles, which sets throwing back to null. The other branch calls
      // breakFiles a second time, now with a rule that lasts through the reload.
      if (throws) throwing = gone;
      else breakFiles([gone, Number.POSITIVE_INFINITY]);
      const opened = await open({ path });
      const { page } = opened;
      let loads = 0;
      // Added once the page is open, so the count of 1 expected below stands for the load caused
      // by the tap.
      page.on('load', () => loads++);
      await page.waitForFunction(
        (text) => document.getElementById('progress_count')?.textContent === text,
        FAILURE_TEXT,
        {
          timeout: 60_000,
        },
      );
      // Nothing starts later either (the game clock does not run on a page that did not start).
      await page.waitForTimeout(500);
      // On a page that did not start, the game's globals may not exist. The fallbacks turn that
      // into null, false and an empty list, so the comparison below holds whether a value is unset
      // or idle.
      const view = await page.evaluate(() => {
        const w = window as unknown as Win;
        const shown = (id: string) => getComputedStyle(document.getElementById(id) as HTMLElement).display !== 'none';
        return {
          loading: shown('preloader_nelbi'),
          splash: shown('splash-screen'),
          canvas: shown('canvas'),
          music: w.welcomeMSC ?? null,
          gameStarted: w.gameStarted ?? false,
          playing: w.__shell?.playing?.() ?? [],
        };
      });
      expect(view).toEqual({
        loading: true,
        splash: false,
        canvas: false,
        music: null,
        gameStarted: false,
        playing: [],
      });
      await shot(page, `faults-cannot-start-${path.replace('.html', '')}`);
      // Ties the failure to the intended file: the page must have asked for it at least once.
      expect(requestsOf(gone)).toBeGreaterThan(0);
      // A tap anywhere loads the page again; with the file still missing it says so again.
      await page.mouse.click(400, 240);
      await page.waitForFunction(() => document.readyState === 'complete');
      // The old page may still be in place, already complete and showing the failure text. Waiting
      // for the new load first keeps the next wait from being satisfied by the old display.
      await expect.poll(() => loads, { timeout: 10_000 }).toBe(1);
      await page.waitForFunction(
        (text) => document.getElementById('progress_count')?.textContent === text,
        FAILURE_TEXT,
        {
          timeout: 60_000,
        },
      );
      // A broken chunk's own error may reach the page; nothing else does.
      expect(opened.errors.filter((e) => !e.includes('a broken chunk'))).toEqual([]);
    },
  );
});

describe('a local store that is off or refuses', () => {
  // Runs inside the page, so it may use nothing from this module. The getter makes
  // window.localStorage read as null without throwing.
  const storeOff = () => {
    Object.defineProperty(window, 'localStorage', { get: () => null, configurable: true });
  };
  const storeRefuses = () => {
    // One key of the game's own, which the start-up then fails to remove.
    window.localStorage.setItem('veru-nelbi-galafest:old', '1');
    // Replaced on the prototype, so both localStorage and sessionStorage refuse. The key has to be
    // stored beforehand, otherwise there might be nothing to remove and the refusal would go
    // untested.
    Storage.prototype.removeItem = () => {
      throw new DOMException('refused', 'SecurityError');
    };
  };
  it.each([
    ['off (null)', 'index.html', storeOff],
    ['refusing to remove', 'index.html', storeRefuses],
    ['off (null), on the portal', 'portal.html', storeOff],
    ['refusing to remove, on the portal', 'portal.html', storeRefuses],
  ])('%s counts as empty: start-up goes on and the link row asks its service', async (_what, path, initScript) => {
    breakFiles();
    // The service address points back at this server, so the calls land in the handler's /svc/
    // branch and are recorded in linkChecks.
    const opened = await open({
      path,
      initScript,
      settings: { linkServiceBase: `${web.url}svc/`, serviceTimeoutMs: 1500 },
    });
    const { page } = opened;
    // The portal page is taken as started when its splash screen shows, the plain page when the
    // welcome music exists.
    if (path === 'portal.html') {
      await page.waitForFunction(
        () => getComputedStyle(document.getElementById('splash-screen') as HTMLElement).display !== 'none',
        null,
        { timeout: 60_000 },
      );
    } else await untilWelcome(page);
    // The request comes in at its own time, hence the poll. Other service calls may be in the list
    // too, so it only has to contain this one: "/svc/check_access/check_link.php" is compared
    // without its "/svc/".
    await expect
      .poll(() => linkChecks.map((r) => r.path.replace(/^\/svc\//, '')))
      .toContain('check_access/check_link.php');
    expect(opened.errors).toEqual([]);
  });
});

describe('pictures and sounds that fail', () => {
  it('are tried again: a settings picture and the welcome music that fail twice still arrive', async () => {
    breakFiles([/^\/images\/Bitmap3\.png$/, 2], [/^\/sounds\/WelcomeSound\.mp3$/, 2]);
    const opened = await open();
    await untilWelcome(opened.page);
    const got = await opened.page.evaluate(() => {
      const w = window as unknown as Win;
      return { picture: 'Bitmap3' in w.images, music: w.welcomeMSC.playState };
    });
    expect(got).toEqual({ picture: true, music: 'playing' });
    // Two refusals and the one that succeeded make 3 requests for either file. A fourth would mean
    // a needless retry.
    expect([requestsOf(/^\/images\/Bitmap3\.png$/), requestsOf(/^\/sounds\/WelcomeSound\.mp3$/)]).toEqual([3, 3]);
  });

  it('a button whose picture never arrives keeps its press area: settings opens the fold-out, Replay restarts', async () => {
    // The two pictures belong to different screens: Bitmap3 to the settings button on the welcome
    // screen, replaybtn to the level-complete panel.
    breakFiles([/^\/images\/Bitmap3\.png$/, Number.POSITIVE_INFINITY], [/^\/images\/replaybtn\.png$/, Infinity]);
    const opened = await open();
    const { page } = opened;
    await untilWelcome(page);
    expect(await page.evaluate(() => 'Bitmap3' in (window as unknown as Win).images)).toBe(false);
    await press(page, 'welcome.BtnSetting');
    // Gives the fold-out time to finish moving before the position of its Credits button is read.
    await step(page, 12);
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Win;
        return [w.setting_open, w.welcome.BtnCredit.visible, w.welcome.BtnCredit.y];
      }),
    ).toEqual([true, true, 346]);
    // the preload's three tries, and once more as the welcome screen was made ready
    expect(requestsOf(/^\/images\/Bitmap3\.png$/)).toBe(4);

    // Into level 1 and its level-complete panel.
    await page.evaluate(() => (window as unknown as Win).createLevelInstruction());
    await step(page, 2);
    await press(page, 'tutorial.BtnStart');
    await stepUntil(page, () => (window as unknown as Win).currentStep != null, 'level 1');
    const level = await page.evaluate(() => {
      const w = window as unknown as Win;
      // Keeps the running level object on the window, so that the check after Replay can tell a
      // new level from the old one by identity.
      w.__level = w.currentStep;
      w.ShowLevelUp();
      return w.levelUp != null;
    });
    expect(level).toBe(true);
    await step(page, 40);
    await press(page, 'levelUp.mc.BtnReplay');
    await stepUntil(page, () => (window as unknown as Win).levelUp == null, 'the replay');
    // In order: a level is running, it is a different object from the one saved, and it is still
    // level 1.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Win;
        return [w.currentStep != null, w.currentStep !== w.__level, w.currentLevel];
      }),
    ).toEqual([true, true, 1]);
    expect(opened.errors).toEqual([]);
  });
});

describe('a page hidden while the game loads', () => {
  // The page's visibility as the test sets it; `__flip(hidden)` changes it and tells the page.
  const visibility = (startHidden: boolean, hideOnLoad: boolean) => {
    // Its source text is pasted into the init script further down, so everything it needs must
    // come in through its two parameters.
    const w = window as unknown as Win;
    w.__hidden = startHidden;
    // The getter reads __hidden at the time of asking, so __flip only has to change that value and
    // send the event.
    Object.defineProperty(document, 'hidden', { get: () => w.__hidden, configurable: true });
    Object.defineProperty(document, 'visibilityState', {
      get: () => (w.__hidden ? 'hidden' : 'visible'),
      configurable: true,
    });
    w.__flip = (hidden: boolean) => {
      w.__hidden = hidden;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Module and deferred scripts run before DOMContentLoaded, so a page built on them has already
    // seen itself visible when this hides it.
    if (hideOnLoad) document.addEventListener('DOMContentLoaded', () => w.__flip(true));
  };
  it.each([
    ['hidden from the first moment', true, false],
    ['hidden once its script runs', false, true],
  ])('%s starts silent and gets its sound on becoming visible', async (_what, startHidden, hideOnLoad) => {
    breakFiles();
    const opened = await open({
      initScript: `(${visibility})(${startHidden}, ${hideOnLoad})` as unknown as () => void,
    });
    const { page } = opened;
    await untilWelcome(page);
    const read = () =>
      page.evaluate(() => {
        const w = window as unknown as Win;
        return {
          master: w.__shell.masterVolume(),
          music: w.welcomeMSC.volume,
          active: w.active,
          overlay: getComputedStyle(document.getElementById('blackpatch') as HTMLElement).zIndex === '9999',
        };
      });
    // Silence is made with the master volume, at 0.0001 and not 0, while the music keeps its own
    // 0.5. The overlay stays away because no level is running.
    expect(await read()).toEqual({ master: 0.0001, music: 0.5, active: false, overlay: false });
    await page.evaluate(() => (window as unknown as Win).__flip(false));
    await step(page, 1);
    expect(await read()).toEqual({ master: 1, music: 0.5, active: true, overlay: false });
    expect(opened.errors).toEqual([]);
  });
});

describe('fast presses in the settings fold-out', () => {
  it('Credits, How-to-play and Settings within 200 ms open one screen', async () => {
    breakFiles();
    const opened = await open();
    const { page } = opened;
    await untilWelcome(page);
    await press(page, 'welcome.BtnSetting');
    await step(page, 12);
    // Each press steps the clock one tick: the three come within 100 ms.
    await press(page, 'welcome.BtnCredit');
    await press(page, 'welcome.BtnInstruction');
    await press(page, 'welcome.BtnSetting');
    await step(page, 30);
    // Counts the screens next to the current one in its parent. Two presses that both took effect
    // would leave two children here.
    const screens = await page.evaluate(() => {
      const w = window as unknown as Win;
      return w.currentScreen.parent.children.map((c: Win) => c.constructor.name);
    });
    expect(screens).toHaveLength(1);
    // Either screen may win; the test only demands that there is just one.
    expect(['CreditScreen', 'Instruction']).toContain(screens[0]);
    await shot(page, 'faults-foldout-presses');
    expect(opened.errors).toEqual([]);
  });
});
