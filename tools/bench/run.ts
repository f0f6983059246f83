// Runtime benchmark. By default it measures the game's own scenes (see
// game.ts), then the two synthetic scenes (see bench.ts: what the runtime
// draws against the same canvas calls made straight on a canvas), and then
// plays the whole game, every level at both sizes with every tick timed (see
// play.ts). It measures only: nothing here passes or fails on a timing. Run
// with `npm run bench`; options after `--`:
//   --scene=mixed|screen  only that synthetic scene: small generated pictures,
//                         or the game's big images shown small, as on a screen
//   --cache=0             the synthetic scene without the reduced copies of
//                         pictures shown small
//   --ticks=N --warmup=N  its timed ticks (default 600; as many are recorded
//                         and replayed) and untimed ones before (30)
// and for the whole run:
//   --scenes=0 --synthetic=0 --play=0
//                         leave out the game's scenes, the synthetic ones, or
//                         the play-through
//   --levels=1,2 --dpr=2  only these levels, at these pixel ratios
//   --jobs=N              levels played at the same time (default 5)
//   --copies=0            pictures standing still drawn straight, for comparison
//   --slow=MS             list each tick of play over MS ms: its number, what
//                         the stage showed, the copies made and how it drew
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { launchBrowser, resolveChromium, serveDist, TOOLS_DIST } from '../../tests/browser/harness';
import { benchGame } from './game';
import { benchPlay } from './play';

interface Stats {
  median: number;
  p95: number;
  mean: number;
}

interface BenchResult {
  scene: string;
  cache: boolean;
  copies: { copies: number; pixels: number; made: number };
  ticks: number;
  objects: number;
  layers: number;
  drawsPerFrame: number;
  callsPerFrame: number;
  runtime: Stats;
  redraw: Stats;
  direct: Stats;
  ratio: number;
  frames: Record<string, number>;
  error?: string;
}

const PAGE = 'tools/bench/bench.html';

/** The page's query from `--name=value` options. */
function queryOf(args: readonly string[]): string {
  const q = new URLSearchParams();
  for (const arg of args) {
    const m = /^--(scene|cache|ticks|warmup)=(.+)$/.exec(arg);
    if (m) q.set(m[1]!, m[2]!);
    else console.warn(`ignored option: ${arg}`);
  }
  const text = q.toString();
  return text ? `?${text}` : '';
}

/** One synthetic scene in the bench page (query: its options); printed. False where the page failed. */
async function benchSynthetic(browser: Browser, url: string, query: string): Promise<boolean> {
  const page = await (await browser.newContext({ viewport: { width: 800, height: 480 } })).newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  try {
    await page.goto(url + PAGE + query, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => (window as { __bench?: unknown }).__bench !== undefined, undefined, {
      timeout: 900_000,
      polling: 500,
    });
    const r = (await page.evaluate(() => (window as { __bench?: unknown }).__bench)) as BenchResult;
    if (r.error || errors.length) {
      console.error('bench page failed:', r.error ?? '', ...errors);
      return false;
    }
    const ms = (v: number) => `${v.toFixed(2)} ms`;
    console.log(
      `scene "${r.scene}", reduced copies ${r.cache ? 'on' : 'off'}: ${r.objects} display objects, ${r.layers} layers; per frame ${r.drawsPerFrame} pictures drawn, ${r.callsPerFrame} canvas calls; ${r.ticks} ticks`,
    );
    if (r.cache)
      console.log(
        `reduced copies: ${r.copies.copies} held, ${(r.copies.pixels / 1e6).toFixed(2)} Mpx, ${r.copies.made} made in all`,
      );
    console.log(`runtime tick (advance + draw):  median ${ms(r.runtime.median)}, p95 ${ms(r.runtime.p95)}`);
    console.log(`runtime draw of the tick:       median ${ms(r.redraw.median)}, p95 ${ms(r.redraw.p95)}`);
    console.log(`same calls straight on a canvas: median ${ms(r.direct.median)}, p95 ${ms(r.direct.p95)}`);
    console.log(`ratio runtime draw / straight calls (medians): ${r.ratio.toFixed(2)}`);
    console.log(`frames: ${JSON.stringify(r.frames)}`);
    return true;
  } finally {
    await page.context().close();
  }
}

function toolsBuilt(): boolean {
  if (existsSync(join(TOOLS_DIST, PAGE))) return true;
  console.error(`${join(TOOLS_DIST, PAGE)} is missing: build first (npm run bench builds it).`);
  return false;
}

/** The machine's load now: the numbers read beside it depend on it (a shared machine). */
function load(what: string): void {
  console.log(
    `${what} (machine load over 1, 5, 15 min: ${loadavg()
      .map((v) => v.toFixed(1))
      .join(', ')})`,
  );
}

/** The game's scenes, the synthetic scenes and the play-through (the default),
 *  or with `--scene=mixed|screen` that synthetic scene alone. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.some((a) => /^--scene=(mixed|screen)$/.test(a))) {
    if (!toolsBuilt()) {
      process.exitCode = 1;
      return;
    }
    const browser = await launchBrowser();
    const { url, server } = await serveDist();
    try {
      load('synthetic scene');
      if (!(await benchSynthetic(browser, url, queryOf(args)))) process.exitCode = 1;
    } finally {
      await browser.close();
      server.close();
    }
    return;
  }
  const opt = (name: string, d: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? d;
  const list = (name: string, d: string) => opt(name, d).split(',').map(Number);
  // no spare renderer process kept ready: each page's own is told apart by its coming
  const choice = await resolveChromium();
  const browser = await chromium.launch({
    ...choice,
    args: [...choice.args, '--disable-features=SpareRendererForSitePerProcess'],
  });
  try {
    if (opt('scenes', '1') !== '0') {
      load("the game's scenes");
      if (!(await benchGame(browser))) process.exitCode = 1;
    }
    const { url, server } = await serveDist();
    try {
      if (opt('synthetic', '1') !== '0') {
        if (!toolsBuilt()) process.exitCode = 1;
        else
          for (const scene of ['mixed', 'screen']) {
            console.log('');
            load('synthetic scene');
            if (!(await benchSynthetic(browser, url, `?scene=${scene}`))) process.exitCode = 1;
          }
      }
      if (opt('play', '1') !== '0') {
        console.log('');
        load('play-through');
        const results = await benchPlay(
          browser,
          url,
          list('levels', '1,2,3,4,5'),
          list('dpr', '1,2'),
          Number(opt('jobs', '5')),
          opt('copies', '1') !== '0',
          Number(opt('slow', '0')),
        );
        if (results.some((r) => r.error)) process.exitCode = 1;
        load('play-through done');
      }
    } finally {
      server.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
