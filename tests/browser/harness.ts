// Browser-test harness: finds a Chromium, serves dist/ on a loopback port of
// its own and opens the game page with the test-only controls.
import { accessSync, constants } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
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

/** The browser: CHROMIUM_PATH, else chromium on PATH, else the build that @sparticuz/chromium carries. */
export async function launchBrowser(): Promise<Browser> {
  const named = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (named) return chromium.launch({ executablePath: named, args: SYSTEM_FLAGS });
  const pkg = (await import('@sparticuz/chromium')).default;
  // That build is tuned for one-shot serverless runs: in one process a closed
  // context takes the browser down, and its relaxed web security would hide
  // cross-origin faults. Keep its other flags.
  const dropped = new Set(['--single-process', '--disable-web-security', '--allow-running-insecure-content']);
  return chromium.launch({
    executablePath: await pkg.executablePath(),
    args: [...pkg.args.filter((a) => !dropped.has(a)), '--autoplay-policy=no-user-gesture-required'],
  });
}

export const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));

export type Hook = (req: IncomingMessage, res: ServerResponse) => boolean;

/** Serve dist/ on 127.0.0.1 at a free port; `hook` may answer requests first. */
export async function serveDist(hook?: Hook): Promise<{ url: string; server: Server }> {
  const server: Server = await createStaticServer(DIST, 0, hook);
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, server };
}

export interface GameOptions {
  seed?: number;
  speed?: number;
  manualClock?: boolean;
  path?: string;
  viewport?: { width: number; height: number };
}

export interface GamePage {
  page: Page;
  errors: string[];
  console: string[];
}

/** Open the game with the test-only controls, collecting console lines and page errors. */
export async function openGame(browser: Browser, base: string, opts: GameOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({ viewport: opts.viewport ?? { width: 800, height: 480 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    lines.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  const controls = { seed: opts.seed, speed: opts.speed, manualClock: opts.manualClock };
  await page.addInitScript((c) => {
    (window as unknown as { __galafestTest: unknown }).__galafestTest = c;
  }, controls);
  await page.goto(base + (opts.path ?? 'index.html'));
  return { page, errors, console: lines };
}
