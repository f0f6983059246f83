// Start-up of the built page: the loading display, the preload's order and
// bound, the hand-over to the welcome screen on the game clock, and a start
// with files missing.
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { realErrors, serveDist, useBrowser } from './harness';
import {
  launchShellBrowser,
  openShell,
  type ShellState,
  serveLater,
  state,
  step,
  waitComplete,
  waitLine,
  waitStarted,
} from './shell-kit';

const web = useBrowser({ launch: launchShellBrowser, serve: null });

type Kind = 'library' | 'sound' | 'image' | 'other';
function kindOf(req: IncomingMessage): Kind {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  if (/\/assets\/Galafest-[^/]*\.js$/.test(path)) return 'library';
  if (path.startsWith('/sounds/')) return 'sound';
  // The queue's image paths end with a bare "?"; the page's own pictures have none.
  if (path.startsWith('/images/') && (req.url ?? '').endsWith('?')) return 'image';
  return 'other';
}

/** Serve dist/, answering the queue's files after `ms` (404 for `missing`), counting requests in flight. */
async function slowServer(ms: number, missing: (path: string) => boolean = () => false) {
  const seen: { kind: Kind; url: string }[] = [];
  let inFlight = 0;
  let most = 0;
  const { url, server } = await serveDist((req, res) => {
    const kind = kindOf(req);
    if (kind === 'other') return false;
    seen.push({ kind, url: req.url ?? '' });
    if (missing(req.url ?? '')) {
      res.writeHead(404).end();
      return true;
    }
    if (kind === 'library') return false;
    inFlight++;
    most = Math.max(most, inFlight);
    serveLater(req, res, ms, () => inFlight--);
    return true;
  });
  web.adopt(server);
  return { url, seen, most: () => most };
}

/** Console errors other than the browser's own notes about missing files. */
describe('start-up', () => {
  it('shows "Loading..." then whole percentages, and hands over to the welcome screen on the game clock', async () => {
    const srv = await slowServer(5);
    // Record every text the progress display shows, from the parsed page on.
    const sp = await openShell(web.browser, srv.url, {
      manualClock: true,
      initScript: () => {
        const texts: (string | null)[] = [];
        (window as unknown as { __texts: unknown }).__texts = texts;
        new MutationObserver(() => {
          const text = document.getElementById('progress_count')?.textContent ?? null;
          if (text !== null && text !== texts.at(-1)) texts.push(text);
        }).observe(document, { childList: true, characterData: true, subtree: true });
      },
    });
    await waitComplete(sp);
    const texts = await sp.page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
    expect(texts[0]).toBe('Loading...');
    const pcts = texts.slice(1).map((t) => {
      expect(t).toMatch(/^\d+%$/);
      return Number.parseInt(t, 10);
    });
    expect(pcts.at(-1)).toBe(100);
    expect(pcts).toEqual([...pcts].sort((a, b) => a - b));

    // Tick by tick after completion: the welcome screen at 100 ms of game
    // time, the loading picture gone and the music on 200 ms later.
    const ticks: ShellState[] = [];
    for (let i = 0; i < 14; i++) {
      ticks.push(await state(sp.page));
      await step(sp.page, 1);
    }
    const welcomeAt = ticks.findIndex((t) => t.screen);
    const outAt = ticks.findIndex((t) => !t.loading);
    expect(ticks[0]).toMatchObject({ gameStarted: true, screen: false, canvasShown: false, loading: true });
    expect(ticks[welcomeAt].clock).toBeGreaterThanOrEqual(100);
    expect(ticks[welcomeAt - 1].clock).toBeLessThan(100);
    expect(ticks[welcomeAt]).toMatchObject({ canvasShown: true, loading: true });
    expect(ticks[outAt].clock - ticks[welcomeAt].clock).toBeGreaterThanOrEqual(200);
    expect(ticks[outAt - 1].clock - ticks[welcomeAt].clock).toBeLessThan(200 + 1000 / 30);

    const music = await sp.page.evaluate(() => {
      const w = window as unknown as { welcomeMSC: { volume: number; loop: boolean; id: string } };
      return { volume: w.welcomeMSC.volume, loop: w.welcomeMSC.loop, id: w.welcomeMSC.id };
    });
    expect(music).toEqual({ volume: 0.5, loop: true, id: 'WelcomeSound' });
    expect(await sp.page.evaluate(() => getComputedStyle(document.getElementById('container')!).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    const order = ['-- handleComplete called --', 'unpaused', 'out:::::::::'].map((l) => sp.lines.indexOf(l));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThanOrEqual(0);
    expect(realErrors(sp.errors)).toEqual([]);
    await sp.close();
  });

  it('queues the library, then the sounds, then the images, at most 20 requests at once', async () => {
    const srv = await slowServer(30);
    // The browser itself opens only a few connections per host, so the
    // queue's own bound is counted in the page: a sound or a picture is in
    // flight from its fetch until its data is read.
    const sp = await openShell(web.browser, srv.url, {
      speed: 4,
      initScript: () => {
        const w = window as unknown as { __req: { order: string[]; now: number; most: number } };
        const req = { order: [] as string[], now: 0, most: 0 };
        w.__req = req;
        const begin = (what: string) => {
          req.order.push(what);
          req.most = Math.max(req.most, ++req.now);
        };
        const end = () => req.now--;
        const realFetch = window.fetch.bind(window);
        window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
          const url = String(input);
          const kind = url.includes('sounds/')
            ? 'sound'
            : url.includes('images/') && url.endsWith('?')
              ? 'image'
              : null;
          if (!kind) return realFetch(input, init);
          begin(`${kind} ${url}`);
          return realFetch(input, init).then(
            (res) => {
              // in flight until its data is read
              const read = res.arrayBuffer.bind(res);
              const blob = res.blob.bind(res);
              res.arrayBuffer = () => read().finally(end);
              res.blob = () => blob().finally(end);
              if (!res.ok) end();
              return res;
            },
            (err) => {
              end();
              throw err;
            },
          );
        };
      },
    });
    await waitComplete(sp);
    const req = await sp.page.evaluate(() => (window as unknown as { __req: { order: string[]; most: number } }).__req);
    const kinds = req.order.map((o) => o.split(' ')[0]);
    const images = req.order.filter((o) => o.startsWith('image ')).map((o) => o.slice(6));
    expect(kinds.lastIndexOf('sound')).toBeLessThan(kinds.indexOf('image'));
    expect(req.most).toBeLessThanOrEqual(20);
    expect(req.most).toBeGreaterThanOrEqual(19); // the bound is reached, not a lower one
    expect(new Set(images).size).toBe(919);
    expect(images).toEqual(
      expect.arrayContaining(['images/fb.png?', 'images/utube.png?', 'images/step4bg.jpg?', 'images/Step4BG.png?']),
    );
    // On the wire: the library chunk is asked for before any image.
    const wire = srv.seen.map((s) => s.kind);
    expect(wire.indexOf('library')).toBeGreaterThanOrEqual(0);
    expect(wire.indexOf('library')).toBeLessThan(wire.indexOf('image'));
    await sp.close();
  });

  it('reaches the welcome screen with some images and sounds missing', async () => {
    const gone = ['/images/ZXC.png', '/images/_00010.png', '/sounds/WelcomeSound.mp3', '/sounds/ClickSound.mp3'];
    const srv = await slowServer(0, (u) => gone.some((g) => u.startsWith(g)));
    const sp = await openShell(web.browser, srv.url, { speed: 4 });
    await waitStarted(sp.page);
    const s = await state(sp.page);
    expect(s).toMatchObject({ screen: true, loading: false, canvasShown: true });
    const kept = await sp.page.evaluate(() => {
      const images = (window as unknown as { images: Record<string, unknown> }).images;
      return { ZXC: 'ZXC' in images, _00010: '_00010' in images, count: Object.keys(images).length };
    });
    expect(kept).toMatchObject({ ZXC: false, _00010: false });
    expect(realErrors(sp.errors)).toEqual([]);
    await sp.close();
  });

  it('without the symbol library stops after completion, the loading display saying so', async () => {
    const srv = await slowServer(0, (u) => /\/assets\/Galafest-/.test(u));
    const sp = await openShell(web.browser, srv.url, { speed: 4 });
    await waitComplete(sp);
    // the page's load guard may see the library's script fail before the shell does; the line
    // can come in just after the completion's
    await waitLine(sp, /(symbol library|Galafest-\S*\.js) did not load: start-up stops$/, 10_000);
    expect(await state(sp.page)).toMatchObject({
      loading: true,
      canvasShown: false,
      screen: false,
      progress: 'Could not load the game. Tap to try again.',
    });
    expect(realErrors(sp.errors)).toEqual([]);
    await sp.close();
  });
});
