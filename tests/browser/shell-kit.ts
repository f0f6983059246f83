// Helpers for the shell's browser tests: open the built page with the
// test-only controls (and, where a test needs it, a phone's user-agent or a
// pixel ratio), step the game clock, and read the page's state by its names.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DIST, launchBrowser, openTestPage, step } from './harness';

export { step };

export const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';

/** The browser, with a blank page kept open: a single-process browser may
 *  quit when its last page closes, and each test closes its own. */
export async function launchShellBrowser(): Promise<Browser> {
  const browser = await launchBrowser();
  await (await browser.newContext()).newPage();
  return browser;
}

export interface ShellPage {
  page: Page;
  errors: string[];
  lines: string[];
  close(): Promise<void>;
}

export interface ShellOptions {
  viewport?: { width: number; height: number };
  userAgent?: string;
  deviceScaleFactor?: number;
  manualClock?: boolean;
  speed?: number;
  /** Runs before the page's scripts (e.g. to watch its requests). */
  initScript?: () => void;
}

export async function openShell(browser: Browser, url: string, opts: ShellOptions = {}): Promise<ShellPage> {
  const { page, errors, lines } = await openTestPage(browser, url, {
    viewport: opts.viewport,
    userAgent: opts.userAgent,
    deviceScaleFactor: opts.deviceScaleFactor,
    controls: { seed: 1, speed: opts.speed, manualClock: opts.manualClock },
    initScript: opts.initScript,
  });
  // Leaving the game before closing its page keeps the single-process
  // browser alive (closing a whole context with the game on it ends it).
  const close = async () => {
    await page.goto('about:blank');
    await page.close();
  };
  return { page, errors, lines, close };
}

/** Wait until the preload has completed (its console line). */
export async function waitComplete(sp: ShellPage, timeout = 60_000): Promise<void> {
  await waitLine(sp, /^-- handleComplete called --$/, timeout, 'preload did not complete');
}

/** Wait until the page has logged a line matching `re` (lines come in as the page's console sends them). */
export async function waitLine(sp: ShellPage, re: RegExp, timeout = 60_000, why = `no line ${re}`): Promise<void> {
  const t0 = Date.now();
  while (!sp.lines.some((l) => re.test(l))) {
    if (Date.now() - t0 > timeout) throw new Error(why);
    await sp.page.waitForTimeout(50);
  }
}

/** Wait until the welcome music has started (start-up finished). */
export async function waitStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { welcomeMSC?: unknown }).welcomeMSC != null, null, {
    timeout: 60_000,
  });
}

export interface ShellState {
  volume: number;
  muted: boolean;
  active: boolean;
  Paused: boolean;
  lockGame: number | null;
  gameMode: string | undefined;
  gameStarted: boolean;
  overlay: boolean;
  prompt: string;
  canvasShown: boolean;
  canvasVisible: boolean;
  rotateHint: boolean;
  loading: boolean;
  progress: string;
  screen: boolean;
  clock: number;
}

export async function state(page: Page): Promise<ShellState> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & {
      __shell: { masterVolume(): number; muted(): boolean; clock(): number };
    };
    const el = (id: string) => document.getElementById(id) as HTMLElement;
    const shown = (id: string) => getComputedStyle(el(id)).display !== 'none';
    const tap = el('tap');
    return {
      volume: w.__shell.masterVolume(),
      muted: w.__shell.muted(),
      active: w.active as boolean,
      Paused: w.Paused as boolean,
      lockGame: w.lockGame as number | null,
      gameMode: w.gameMode as string | undefined,
      gameStarted: w.gameStarted as boolean,
      overlay: getComputedStyle(el('blackpatch')).zIndex === '9999',
      prompt: getComputedStyle(tap).display === 'none' ? '' : (tap.textContent ?? ''),
      canvasShown: shown('canvas'),
      canvasVisible: shown('canvas') && getComputedStyle(el('canvas')).visibility === 'visible',
      rotateHint: shown('portraitHint'),
      loading: shown('preloader_nelbi'),
      progress: el('progress_count').textContent ?? '',
      screen: w.currentScreen != null,
      clock: w.__shell.clock(),
    };
  });
}

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.mp3': 'audio/mpeg' };

/** Answer a request for a file of dist/ after `ms`, or 404 when it is missing. */
export function serveLater(req: IncomingMessage, res: ServerResponse, ms: number, done?: () => void): void {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  setTimeout(() => {
    let body: Buffer | null = null;
    try {
      body = readFileSync(join(DIST, path));
    } catch {
      body = null;
    }
    res.on('close', () => done?.());
    if (!body) res.writeHead(404).end();
    else res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' }).end(body);
  }, ms);
}
