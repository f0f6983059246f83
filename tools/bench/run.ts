// Runtime benchmark: serves the built dist/, opens the bench page in headless
// Chromium and prints how long a tick (advance + draw) of a synthetic scene the
// size of the largest screens takes, against drawing the same pictures
// straight with the Canvas API. It measures only: nothing here passes or fails
// on a timing. Run with `npm run bench`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, launchBrowser, serveDist } from '../../tests/browser/harness';

interface Stats {
  median: number;
  p95: number;
  mean: number;
}

interface BenchResult {
  ticks: number;
  objects: number;
  layers: number;
  drawsPerFrame: number;
  callsPerFrame: number;
  runtime: Stats;
  redraw: Stats;
  direct: Stats;
  ratio: number;
  error?: string;
}

const PAGE = 'tools/bench/bench.html';

async function main(): Promise<void> {
  if (!existsSync(join(DIST, PAGE))) {
    console.error(`dist/${PAGE} is missing: build first (npm run bench builds it).`);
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
    await page.goto(url + PAGE, { waitUntil: 'domcontentloaded' });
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
      `scene: ${r.objects} display objects, ${r.layers} layers; per frame ${r.drawsPerFrame} pictures drawn, ${r.callsPerFrame} canvas calls; ${r.ticks} ticks`,
    );
    console.log(`runtime tick (advance + draw):  median ${ms(r.runtime.median)}, p95 ${ms(r.runtime.p95)}`);
    console.log(`runtime draw only:              median ${ms(r.redraw.median)}, p95 ${ms(r.redraw.p95)}`);
    console.log(`same calls straight on a canvas: median ${ms(r.direct.median)}, p95 ${ms(r.direct.p95)}`);
    console.log(`ratio runtime / direct (medians): ${r.ratio.toFixed(2)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
