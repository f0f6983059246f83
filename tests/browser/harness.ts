// Browser-test harness: finds a Chromium, serves dist/ on a loopback port of
// its own and opens the game page with the test-only controls; `useBrowser`
// and `useGame` do that once for a whole test file.
import { accessSync, constants, mkdirSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { createStaticServer } from '../../tools/static-server.mjs';

const SYSTEM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      /* not here */
    }
  }
  return undefined;
}

/** Which Chromium to start, and with which flags. */
export interface ChromiumChoice {
  executablePath: string;
  args: string[];
}

/** The browser: CHROMIUM_PATH, else chromium on PATH, else the build that
 *  @sparticuz/chromium carries (unpacked on first use). The browser test run
 *  resolves it once, before any test file starts (tests/browser/setup.ts), so
 *  parallel files never race the unpacking. */
export async function resolveChromium(): Promise<ChromiumChoice> {
  const named = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (named) return { executablePath: named, args: SYSTEM_FLAGS };
  const pkg = (await import('@sparticuz/chromium')).default;
  // That build is tuned for one-shot serverless runs: in one process a closed
  // context takes the browser down, and its relaxed web security would hide
  // cross-origin faults. Its software-GL flags would put some canvases on an
  // emulated GPU and others not, and the two draw a picture's edges a little
  // differently: like the system browser here, it draws everything in
  // software (the cheapest phones have little more). Keep its other flags.
  const dropped = new Set([
    '--single-process',
    '--disable-web-security',
    '--allow-running-insecure-content',
    '--ignore-gpu-blocklist',
    '--in-process-gpu',
    '--use-gl=angle',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
  ]);
  return {
    executablePath: await pkg.executablePath(),
    args: [...pkg.args.filter((a) => !dropped.has(a)), '--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: ChromiumChoice;
  }
}

/** The choice the test run's set-up made, when running under it. */
function providedChoice(): ChromiumChoice | undefined {
  try {
    return inject('chromium');
  } catch {
    return undefined;
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch(providedChoice() ?? (await resolveChromium()));
}

export const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
/** The test, benchmark and viewer pages (`npm run build:tools`), served beside dist/. */
export const TOOLS_DIST = fileURLToPath(new URL('../../.cache/tools-dist/', import.meta.url));

export type Hook = (req: IncomingMessage, res: ServerResponse) => boolean;

/** Serve dist/ with the tool pages beside it on 127.0.0.1 at a free port; `hook` may answer requests first. */
export async function serveDist(hook?: Hook): Promise<{ url: string; server: Server }> {
  const server: Server = await createStaticServer([DIST, TOOLS_DIST], 0, hook);
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, server };
}

export interface GameOptions {
  seed?: number;
  speed?: number;
  manualClock?: boolean;
  /** Draw every frame a second time with nothing left out and compare the pixels. */
  checkDrawing?: boolean;
  path?: string;
  viewport?: { width: number; height: number };
}

export interface GamePage {
  page: Page;
  errors: string[];
  console: string[];
}

export interface PageSetup {
  viewport?: { width: number; height: number };
  userAgent?: string;
  deviceScaleFactor?: number;
  /** What the page finds as `window.__galafestTest` before its scripts run. */
  controls: Record<string, unknown>;
  /** Runs before the page's scripts, after the controls are set. */
  initScript?: () => void;
  /** Set up on the new page before it loads (e.g. dialog listeners). */
  onPage?: (page: Page) => void;
  /** Console errors that are not the page's faults. */
  ignoreError?: (text: string) => boolean;
  /** The page under `base` (default index.html). */
  path?: string;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  lines: string[];
}

/** Open a page of the build in a fresh context, collecting console lines and page errors. */
export async function openTestPage(browser: Browser, base: string, setup: PageSetup): Promise<TestPage> {
  const context = await browser.newContext({
    viewport: setup.viewport ?? { width: 800, height: 480 },
    userAgent: setup.userAgent,
    deviceScaleFactor: setup.deviceScaleFactor,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  setup.onPage?.(page);
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    lines.push(m.text());
    if (m.type() === 'error' && !setup.ignoreError?.(m.text())) errors.push(m.text());
  });
  await page.addInitScript((c) => {
    (window as unknown as { __galafestTest: unknown }).__galafestTest = c;
  }, setup.controls);
  if (setup.initScript) await page.addInitScript(setup.initScript);
  await page.goto(base + (setup.path ?? 'index.html'));
  return { page, context, errors, lines };
}

/** Open the game with the test-only controls, collecting console lines and page errors. */
export async function openGame(browser: Browser, base: string, opts: GameOptions = {}): Promise<GamePage> {
  const { page, errors, lines } = await openTestPage(browser, base, {
    viewport: opts.viewport,
    deviceScaleFactor: SHOTS_SCALE,
    controls: { seed: opts.seed, speed: opts.speed, manualClock: opts.manualClock, checkDrawing: opts.checkDrawing },
    path: opts.path,
  });
  return { page, errors, console: lines };
}

export interface Served {
  url: string;
  server: Server;
}

export interface BrowserSetup {
  /** How the browser starts (default `launchBrowser`). */
  launch?: () => Promise<Browser>;
  /** How dist/ is served (default `serveDist()`); null serves nothing. */
  serve?: (() => Promise<Served>) | null;
  /** Runs last in the set-up, with the browser up and dist/ served. */
  ready?: () => Promise<unknown>;
  /** The set-up's time limit in ms (default the runner's). */
  timeout?: number;
}

export interface TestBrowser {
  readonly browser: Browser;
  /** The served dist/ (with its trailing slash). */
  readonly url: string;
  /** Close `server` with the browser after the file's tests; gives it back. */
  adopt(server: Server): Server;
}

function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is not set up yet`);
  return value;
}

/** One browser and one server of dist/ for a whole test file: up before its
 *  first test, closed after its last. */
export function useBrowser(setup: BrowserSetup = {}): TestBrowser {
  let browser: Browser | undefined;
  let served: Served | undefined;
  const adopted: Server[] = [];
  beforeAll(async () => {
    browser = await (setup.launch ?? launchBrowser)();
    if (setup.serve !== null) served = await (setup.serve ?? (() => serveDist()))();
    await setup.ready?.();
  }, setup.timeout);
  afterAll(async () => {
    await browser?.close();
    served?.server.close();
    for (const s of adopted) s.close();
  });
  return {
    get browser() {
      return must(browser, 'the browser');
    },
    get url() {
      return must(served, 'the server').url;
    },
    adopt(server) {
      adopted.push(server);
      return server;
    },
  };
}

export interface GameSetup extends GameOptions {
  /** Runs once the game page is open (e.g. to wait for its first screen). */
  ready?: (game: GamePage) => Promise<unknown>;
  timeout?: number;
}

export type TestGame = TestBrowser & GamePage;

/** The game opened once for a whole test file, on a browser and server of its own. */
export function useGame(setup: GameSetup = {}): TestGame {
  const { ready, timeout, ...opts } = setup;
  let game: GamePage | undefined;
  const env = useBrowser({
    timeout,
    ready: async () => {
      game = await openGame(env.browser, env.url, opts);
      await ready?.(game);
    },
  });
  return {
    get browser() {
      return env.browser;
    },
    get url() {
      return env.url;
    },
    adopt: (server) => env.adopt(server),
    get page() {
      return must(game, 'the game').page;
    },
    get errors() {
      return must(game, 'the game').errors;
    },
    get console() {
      return must(game, 'the game').console;
    },
  };
}

/** The preload runs on real time: keeps a stepped game clock moving until the welcome screen is up. */
export function untilWelcome({ page }: GamePage): Promise<unknown> {
  return page.waitForFunction(
    () => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
      const w = window as any;
      if (typeof w.__galafestStep !== 'function') return false;
      w.__galafestStep(1);
      return w.currentScreen?.constructor.name === 'Welcome';
    },
    null,
    { timeout: 60_000, polling: 50 },
  );
}

/** The opening of a play-through on a stepped clock: once the clock's hook is there, the welcome
 *  screen up within 600 ticks, then 10 ticks more. */
export async function openWelcome(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as { __galafestStep?: unknown }).__galafestStep === 'function',
    null,
    { timeout: 60_000 },
  );
  if ((await until(page, "w.currentScreen?.constructor.name === 'Welcome'", SCREEN_TICKS)) < 0)
    throw new Error('the welcome screen never came');
  await step(page, 10);
}

/** A page's errors but the failed fetches that a test provokes or the game survives. */
export const realErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

/** Where the tests save screenshots for review by eye. */
export const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots';
/** The pixel ratio of the game pages (SHOTS_SCALE=2 takes the screenshots at 1600 x 960). */
const SHOTS_SCALE = Number(process.env.SHOTS_SCALE) || undefined;

type ShotSaver = (page: Page, name: string) => Promise<void>;
let saver: ShotSaver | undefined;

/** Have `shot` hand its screenshots to `save` instead (the whole-game sweep keeps them in the order taken). */
export function saveShotsWith(save: ShotSaver | undefined): void {
  saver = save;
}

/** Save the page as /tmp/shots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  if (saver) return saver(page, name);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  if (process.env.CAPTION_LOG) {
    const { captionLines } = await import('./captions');
    const { appendFileSync } = await import('node:fs');
    appendFileSync(process.env.CAPTION_LOG, `${JSON.stringify({ name, lines: await captionLines(page) })}\n`);
  }
}

/** Save the page as `shot` does, the big hand cursor out of the way: unless something is carried,
 *  the pointer leaves the page first and one tick lets the hand go with it. */
export async function shotAway(page: Page, name: string): Promise<void> {
  if (!(await read<boolean>(page, 'w.dragObject != null'))) {
    await page.mouse.move(-1, -1);
    await step(page, 1);
  }
  await shot(page, name);
}

/** Run n ticks of the game clock (manual clock only). A screen change that
 *  waits for its pictures is let finish before each tick, as it would be
 *  while a player looks at the screen it leaves. */
export async function step(page: Page, n = 1): Promise<void> {
  await page.evaluate(async (k) => {
    const w = window as unknown as { __galafestStep(n: number): void; __galafestBusy?: () => Promise<void> };
    for (let i = 0; i < k; i++) {
      await w.__galafestBusy?.();
      w.__galafestStep(1);
    }
  }, n);
}

/** Evaluate an expression over the page's globals `w`. */
export async function read<T>(page: Page, expr: string): Promise<T> {
  return page.evaluate((expr) => new Function('w', `return (${expr});`)(window) as T, expr);
}

/** Ticks to allow for a change of screen. The next screen's pictures are
 *  built ahead to a time budget a tick, so a busy machine takes more ticks
 *  to change screens than a quiet one; a wait ends as soon as the screen is
 *  there, so this is only how long to go on before calling it stuck. */
export const SCREEN_TICKS = 900;

/** Step the game clock one tick at a time until `cond` (an expression over
 *  the page's globals `w`) holds; the ticks it took, or -1 after `max`. As
 *  `step`, it lets a screen change that waits for its pictures finish. */
export async function until(page: Page, cond: string, max: number): Promise<number> {
  return page.evaluate(
    async ([cond, max]) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
      const w = window as any;
      const test = new Function('w', `return (${cond});`) as (w: unknown) => boolean;
      for (let i = 0; i < max; i++) {
        await w.__galafestBusy?.();
        if (test(w)) return i;
        if (typeof w.__galafestStep !== 'function') return -1;
        w.__galafestStep(1);
      }
      await w.__galafestBusy?.();
      return test(w) ? max : -1;
    },
    [cond, max] as const,
  );
}

/** The picture symbols on the stage whose picture is missing or let go. */
export async function missingPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const missing = new Set<string>();
    const visit = (o: {
      constructor: { symbolName?: string };
      image?: { width: number } | null;
      children?: unknown[];
    }) => {
      const id = o.constructor.symbolName;
      if (id && 'image' in o && !(o.image && o.image.width > 0)) missing.add(id);
      for (const k of o.children ?? []) visit(k as typeof o);
    };
    visit((window as unknown as { stage: Parameters<typeof visit>[0] }).stage);
    return [...missing].sort();
  });
}

/** A tap (press and release) at a point of the 800 x 480 stage. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('#canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await page.mouse.click(box.x + (x * box.width) / 800, box.y + (y * box.height) / 480);
}
