// Runtime benchmark. By default it measures the game's own scenes (see
// game.ts) and then plays the whole game, every level at both sizes with
// every tick timed (see play.ts). With `--scene=mixed|screen` it opens the bench page in
// headless Chromium instead and prints how long a tick (advance + draw) of a
// synthetic scene the size of the largest screens takes, and its draw alone
// against the same canvas calls made straight on a canvas. It measures only:
// nothing here passes or fails on a timing. Run with `npm run bench`; options
// after `--`:
//   --scene=mixed|screen  small generated pictures, or the game's big
//                         images shown small, as on a real screen
//   --cache=0             without the reduced copies of pictures shown small
//   --ticks=N --warmup=N  timed ticks (default 600; as many are recorded
//                         and replayed) and untimed ones before (30)
// and for the game:
//   --scenes=0 --play=0   leave out the scenes, or the play-through
//   --levels=1,2 --dpr=2  only these levels, at these pixel ratios
//   --jobs=N              levels played at the same time (default 5)
//   --copies=0            pictures standing still drawn straight, for comparison
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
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

/** The game's scenes (the default), or with `--scene=mixed|screen` the synthetic scene. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (!args.some((a) => /^--scene=(mixed|screen)$/.test(a))) {
    const opt = (name: string, d: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? d;
    const list = (name: string, d: string) => opt(name, d).split(',').map(Number);
    // no spare renderer process kept ready: each page's own is told apart by its coming
    const choice = await resolveChromium();
    const browser = await chromium.launch({
      ...choice,
      args: [...choice.args, '--disable-features=SpareRendererForSitePerProcess'],
    });
    try {
      if (opt('scenes', '1') !== '0' && !(await benchGame(browser))) process.exitCode = 1;
      if (opt('play', '1') !== '0') {
        const { url, server } = await serveDist();
        try {
          const results = await benchPlay(
            browser,
            url,
            list('levels', '1,2,3,4,5'),
            list('dpr', '1,2'),
            Number(opt('jobs', '5')),
            opt('copies', '1') !== '0',
          );
          if (results.some((r) => r.error)) process.exitCode = 1;
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    return;
  }
  if (!existsSync(join(TOOLS_DIST, PAGE))) {
    console.error(`${join(TOOLS_DIST, PAGE)} is missing: build first (npm run bench builds it).`);
    process.exitCode = 1;
    return;
  }
  const browser = await launchBrowser();
  const { url, server } = await serveDist();
  try {
    const page = await (await browser.newContext({ viewport: { width: 800, height: 480 } })).newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(url + PAGE + queryOf(process.argv.slice(2)), { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => (window as { __bench?: unknown }).__bench !== undefined, undefined, {
      timeout: 900_000,
      polling: 500,
    });
    const r = (await page.evaluate(() => (window as { __bench?: unknown }).__bench)) as BenchResult;
    if (r.error || errors.length) {
      console.error('bench page failed:', r.error ?? '', ...errors);
      process.exitCode = 1;
      return;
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
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
