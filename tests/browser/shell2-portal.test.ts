// The portal page of the build against a version service played by the
// test's server: up, down and lying. Whatever the service or the asset list
// says, only the package's own scripts run and only its images and sounds
// are fetched; the splash waits for the play press, and the portal's ad
// silences the game until it ends.
import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DIST, useBrowser } from './harness';
import { launchShellBrowser } from './shell-kit';
import { json, openPage, type SeenRequest, serveWithServices, step, stepUntil, type Win } from './shell2-kit';

let foreignBase: string;
let seen: SeenRequest[];
let all: string[];
/**
 * Requests that reach the second server, which stands for a foreign origin. The tests expect this
 * list to stay empty.
 */
const foreignSeen: string[] = [];

/**
 * Read on each request. A null manifest means the packaged one is served, and the version service
 * fails with a 500 until a test says otherwise.
 */
const routes: {
  version: (req: SeenRequest, res: ServerResponse) => void;
  manifest: ((res: ServerResponse) => void) | null;
} = { version: (_q, res) => json(res, [], 500), manifest: null };

const web = useBrowser({
  launch: launchShellBrowser,
  serve: async () => {
    // Answers every path with a script that sets a flag on window, so a foreign script leaves two
    // traces: the request here and the flag in the page.
    const foreign = createServer((req, res) => {
      foreignSeen.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'text/javascript' }).end('window.__foreignRan = true;');
    });
    web.adopt(foreign);
    // Port 0 lets the system pick a free port, which is known only once the server listens, so
    // address() is read after this wait.
    await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
    const addr = foreign.address();
    foreignBase = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
    // The keys are path prefixes matched without the query, so a manifest request with a version
    // on it is answered here too.
    const s = await serveWithServices({
      '/ver/': (req, res) => routes.version(req, res),
      '/manifest.json': (_req, res) => {
        if (routes.manifest) routes.manifest(res);
        else json(res, readFileSync(join(DIST, 'manifest.json'), 'utf8'));
      },
    });
    ({ seen, all } = s);
    return s;
  },
});

const entry = (name: string, path: string, version: string, type = 'js') => ({ name, path, version, type });

async function openPortal(settings: Record<string, unknown> = {}, initScript?: () => void) {
  // The lists are emptied in place, because the server keeps pushing to the same arrays. A test
  // must set routes before calling this, since the version and manifest are asked for while the
  // page loads.
  seen.length = 0;
  all.length = 0;
  foreignSeen.length = 0;
  const opened = await openPage(web.browser, web.url, {
    path: 'portal.html',
    settings: { versionServiceBase: `${web.url}ver/`, serviceTimeoutMs: 2000, ...settings },
    initScript,
  });
  await waitSplash(opened.page, opened.lines);
  return opened;
}

async function waitSplash(page: Page, lines: string[]): Promise<void> {
  const t0 = Date.now();
  // The end of loading is known from a console line, so this polls in wall time, for up to a
  // minute, and steps the clock only afterwards.
  while (!lines.includes('-- handleComplete called --')) {
    if (Date.now() - t0 > 60_000) throw new Error('the portal did not finish loading');
    await page.waitForTimeout(50);
  }
  await step(page, 5);
}

interface PortalView {
  splash: boolean;
  loading: boolean;
  gameStarted: boolean;
  screen: string | null;
  isAdPlaying: boolean;
  volume: number;
  adPriority: string;
}
const portalView = (page: Page): Promise<PortalView> =>
  page.evaluate(() => {
    const w = window as unknown as Win;
    // Uses the computed style, so an element hidden by a style sheet counts as hidden, not just
    // one with an inline style.
    const shown = (id: string) => getComputedStyle(document.getElementById(id) as HTMLElement).display !== 'none';
    return {
      splash: shown('splash-screen'),
      loading: shown('preloader_nelbi'),
      gameStarted: w.gameStarted,
      screen: w.currentScreen?.constructor.name ?? null,
      isAdPlaying: w.isAdPlaying,
      volume: w.__shell.masterVolume(),
      adPriority: w.adPriority,
    };
  });

async function pressPlay(page: Page): Promise<void> {
  // force makes the click skip the wait for the image to be visible, still and uncovered.
  await page.click('#playBtnImg', { force: true });
  await stepUntil(page, () => (window as unknown as Win).currentScreen != null, 'the welcome screen');
  await step(page, 2);
}

/** Requests of the game's own files: scripts and anything outside images/, sounds/ and the page's own. */
const strays = () =>
  all.filter(
    (u) =>
      !/^\/(images|sounds|assets)\//.test(u) &&
      !/^\/(portal\.html|manifest\.json(\?v=[^&]*)?|ver\/html5\/VersionInfo\/versionInfo\.php)$/.test(u),
  );

describe('portal start-up', () => {
  it('with the version service up: loads that version, waits at the splash, and the portal ad silences play until it ends', async () => {
    routes.manifest = null;
    // The reply mixes usable entries with ones that must be dropped: two scripts on the foreign
    // server and a script name, evil.js, that isn't the package's. The ./ path and the upper-case
    // JS type are variations on a plain entry.
    routes.version = (_q, res) =>
      json(res, [
        {
          commonFiles: [entry('linkrow.js', 'linkrow.js', '2')],
          gameInfo: [
            {
              version: '12',
              gameFiles: [
                entry('manifest.json', 'manifest.json', '3', 'json'),
                entry('Galafest.js', './Galafest.js', '5', 'JS'),
                entry('Galafest.js', `${foreignBase}Galafest.js`, '5'),
                entry('ads.js', `${foreignBase}ads.js`, '1'),
                entry('evil.js', 'evil.js', '1'),
              ],
            },
          ],
        },
      ]);
    // The stub for the portal's ad script counts its calls and never reports an end, so the ad
    // stays on until the test calls portalAdDone.
    const { page, errors, close } = await openPortal({}, () => {
      const w = window as unknown as Win;
      w.__adCalls = 0;
      w.playAds = () => {
        w.__adCalls++;
      };
    });
    const version = seen.find((r) => r.path.endsWith('/versionInfo.php'));
    expect([version?.method, version?.body]).toEqual(['POST', 'gamename=veru-nelbi-galafest']);
    // The query joins the manifest entry's version, 3, and the game's version, 12, with a dot.
    expect(all).toContain('/manifest.json?v=3.12');
    const files = await page.evaluate(() => (window as unknown as Win).game.files.map((f: Win) => f.name));
    // The common files come before the game's own; only the first two names are compared.
    expect(files.slice(0, 2)).toEqual(['linkrow.js', 'manifest.json']);
    // Everything has loaded, but no screen may exist until the play press.
    expect(await portalView(page)).toMatchObject({ splash: true, loading: false, gameStarted: false, screen: null });

    await pressPlay(page);
    expect(await portalView(page)).toMatchObject({
      splash: false,
      gameStarted: true,
      screen: 'Welcome',
      isAdPlaying: true,
      volume: 0.0001,
      adPriority: 'Normal',
    });
    expect(await page.evaluate(() => (window as unknown as Win).__adCalls)).toBe(1);
    await page.evaluate(() => (window as unknown as Win).portalAdDone());
    expect(await portalView(page)).toMatchObject({ isAdPlaying: false, volume: 1 });

    // Each logged call is flattened to its name followed by its arguments, so both the order and
    // the values are compared.
    const calls = await page.evaluate(() =>
      (window as unknown as Win).__analytics.map((c: Win) => [c.call, ...c.args]),
    );
    expect(calls).toEqual([
      ['create', 'galafest-web', 'auto'],
      ['send', 'pageview'],
      ['setEnabledInfoLog', true],
      ['setEnabledVerboseLog', true],
      ['configureBuild', '0.10'],
      ['addProgressionEvent', 'Start', 'First_ad'],
    ]);
    // evil.js would be asked from the test's own server, so it is strays that would show it, while
    // the foreign scripts would show in foreignSeen.
    expect([foreignSeen, strays()]).toEqual([[], []]);
    expect(await page.evaluate(() => (window as unknown as Win).__foreignRan ?? false)).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('with the version service down and the analytics failing: goes on from the packaged files', async () => {
    routes.manifest = null;
    routes.version = (_q, res) => json(res, 'no', 500);
    const { page, errors, close } = await openPortal({ analytics: 'broken' });
    // With no version known, the manifest is asked for without a query.
    expect(all).toContain('/manifest.json');
    expect(await portalView(page)).toMatchObject({ splash: true, gameStarted: false });
    // No ad script on the page: the ad ends at once and the game is given back.
    await pressPlay(page);
    expect(await portalView(page)).toMatchObject({ screen: 'Welcome', isAdPlaying: false, volume: 1 });
    // Hiding the page silences the game; showing it again gives the sound back.
    const hide = (hidden: boolean) =>
      page.evaluate((h) => {
        // Puts an own property over the document's hidden getter. configurable lets the second
        // call define it again, and the event has to be sent by hand because the redefinition
        // fires none.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        document.dispatchEvent(new Event('visibilitychange'));
        const w = window as unknown as Win;
        return [w.active, w.__shell.masterVolume()];
      }, hidden);
    expect(await hide(true)).toEqual([false, 0.0001]);
    expect(await hide(false)).toEqual([true, 1]);
    expect([foreignSeen, strays()]).toEqual([[], []]);
    expect(errors).toEqual([]);
    await close();
  });

  it('with the services lying: foreign scripts, hostile versions and paths outside the folders are never requested', async () => {
    const packaged = JSON.parse(readFileSync(join(DIST, 'manifest.json'), 'utf8'));
    // The packaged entries stay in the list so the game can still load; the added ones lead
    // outside the folders. A browser resolves dot segments, also when written %2e%2e, so
    // images/%2e%2e/secret3.png would be asked for as /secret3.png even though it begins with
    // images/.
    routes.manifest = (res) =>
      json(res, {
        image_manifest: [
          ...packaged.image_manifest,
          { src: '../secret.png', id: 'a' },
          { src: 'images/../../secret2.png', id: 'b' },
          { src: `${foreignBase}x.png`, id: 'c' },
          { src: 'images/%2e%2e/secret3.png', id: 'd' },
        ],
        sound_manifest: [...packaged.sound_manifest, { src: 'index.html', id: 'e' }, { src: '/etc/passwd', id: 'f' }],
      });
    // Besides odd paths, the reply holds entries of the wrong shape, a bare string and a numeric
    // name, which must not stop the loading.
    routes.version = (_q, res) =>
      json(res, [
        {
          commonFiles: [entry('Galafest.js', `${foreignBase}Galafest.js`, '1'), 'junk', { name: 5 }],
          gameInfo: [
            {
              version: '1&v=2#x',
              gameFiles: [
                entry('manifest.json', 'manifest.json', '../'),
                entry('Galafest.js', '//127.0.0.1:1/Galafest.js', '1'),
                entry('Galafest.js', `javascript:alert(1)`, '1'),
                entry('linkrow.js', 'data:text/javascript,window.__foreignRan=true', '1'),
              ],
            },
          ],
        },
      ]);
    const { page, errors, close } = await openPortal();
    const manifestAsk = all.find((u) => u.startsWith('/manifest.json?'));
    // The two versions join to ../.1&v=2#x and must arrive as one encoded value,
    // ..%2F.1%26v%3D2%23x. Raw, the & would start a second v and the # would cut off the rest.
    expect(manifestAsk).toBe(`/manifest.json?v=${encodeURIComponent('../.1&v=2#x')}`);
    await pressPlay(page);
    expect((await portalView(page)).screen).toBe('Welcome');
    // index.html is on the test's own server but is not one of the portal's files, so strays would
    // report it if the sound entry were followed.
    expect([foreignSeen, strays()]).toEqual([[], []]);
    // Looks for the names anywhere in the address, since a resolved path no longer holds the dots
    // it was written with.
    expect(all.some((u) => u.includes('secret') || u.includes('passwd'))).toBe(false);
    // A data: script sends no request to either server, so this flag is the only trace it would
    // leave.
    expect(await page.evaluate(() => (window as unknown as Win).__foreignRan ?? false)).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });
});
