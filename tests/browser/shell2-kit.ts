// Helpers for the browser tests of the ad hooks, the link row and the portal
// page: open a page of the build with the test-only controls and settings,
// play the outside services on the test's own server, step the game clock,
// and press the stage where one of its objects is.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import { openTestPage, serveDist, step } from './harness';

export { step };

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
export type Win = Record<string, any>;

export interface Opened {
  page: Page;
  errors: string[];
  lines: string[];
  /** Messages of the alerts the page showed. */
  alerts: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  path?: string;
  settings?: Record<string, unknown>;
  manualClock?: boolean;
  userAgent?: string;
  /** Runs before the page's scripts. */
  initScript?: () => void;
}

export async function openPage(browser: Browser, base: string, opts: OpenOptions = {}): Promise<Opened> {
  const alerts: string[] = [];
  const { page, context, errors, lines } = await openTestPage(browser, base, {
    userAgent: opts.userAgent,
    controls: { seed: 1, manualClock: opts.manualClock ?? true, settings: opts.settings ?? {} },
    initScript: opts.initScript,
    onPage: (p) =>
      p.on('dialog', (d) => {
        alerts.push(d.message());
        void d.dismiss();
      }),
    ignoreError: (text) => text.includes('Failed to load resource'),
    path: opts.path,
  });
  const close = async () => {
    await page.goto('about:blank');
    await page.close();
    await context.close();
  };
  return { page, errors, lines, alerts, close };
}

/** Step the clock a tick at a time until `test` holds in the page. */
export async function stepUntil(page: Page, test: () => boolean, what: string, ticks = 600): Promise<void> {
  for (let i = 0; i < ticks; i++) {
    if (await page.evaluate(test)) return;
    await step(page, 1);
    await page.waitForTimeout(5);
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Wait (wall time, the clock stepping) until the welcome screen is up and its first tick has run. */
export async function startWelcome(page: Page): Promise<void> {
  const t0 = Date.now();
  while (!(await page.evaluate(() => (window as unknown as Win).welcomeMSC != null))) {
    if (Date.now() - t0 > 60_000) throw new Error('the game did not start');
    if (await page.evaluate(() => typeof (window as unknown as Win).__galafestStep === 'function')) await step(page, 1);
    await page.waitForTimeout(20);
  }
  await step(page, 2);
}

/** Press the stage where the object at dotted `path` (from `window`) has its origin, offset by (dx, dy). */
export async function press(page: Page, path: string, dx = 0, dy = 0): Promise<void> {
  const at = await page.evaluate(
    ([path, dx, dy]) => {
      const w = window as unknown as Win;
      const obj = path.split('.').reduce((o: Win | undefined, k) => o?.[k], w);
      if (!obj) throw new Error(`no ${path}`);
      const p = obj.localToGlobal(dx, dy);
      const r = (document.getElementById('canvas') as HTMLCanvasElement).getBoundingClientRect();
      return { x: r.left + (p.x * r.width) / 800, y: r.top + (p.y * r.height) / 480 };
    },
    [path, dx, dy] as const,
  );
  await page.mouse.click(at.x, at.y);
  await step(page, 1);
}

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

export type Reply = (req: SeenRequest, res: ServerResponse) => void;

/** A server of dist/ that also plays services under given path prefixes and records every request to them. */
export async function serveWithServices(services: Record<string, Reply>): Promise<{
  url: string;
  server: Server;
  seen: SeenRequest[];
  all: string[];
}> {
  const seen: SeenRequest[] = [];
  const all: string[] = [];
  const { url, server } = await serveDist((req: IncomingMessage, res: ServerResponse) => {
    const u = new URL(req.url ?? '/', 'http://x');
    all.push(req.url ?? '');
    const prefix = Object.keys(services).find((p) => u.pathname.startsWith(p));
    if (!prefix) return false;
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      const r = { method: req.method ?? '', path: u.pathname, query: u.searchParams, body };
      seen.push(r);
      services[prefix](r, res);
    });
    return true;
  });
  return { url, server, seen, all };
}

export function json(res: ServerResponse, value: unknown, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(typeof value === 'string' ? value : JSON.stringify(value));
}
