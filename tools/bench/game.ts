// The game's own scenes, measured in the built game page: the welcome screen,
// each level as it starts, and the level-complete panel over level 1, at the
// stage's own backing store (800 x 480) and at a phone's device pixel ratio
// of 2 (1600 x 960). Each tick (advance + draw, until the picture is really
// drawn) is timed, with the pictures outside the canvas left out and, for
// comparison, with everything drawn; the floor is one blit of the finished
// frame onto the same canvas. Also: load time to the welcome screen, the
// decoded picture and sound memory, and the size of the game's scripts.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DIST, serveDist } from '../../tests/browser/harness';

interface Stats {
  median: number;
  p95: number;
}

interface SceneResult {
  scene: string;
  dpr: number;
  culled: Stats;
  full: Stats;
  floor: Stats;
  frames?: Record<string, number>;
}

const WARMUP = 20;
const TICKS = 150;

/** The scenes, in the order they are reached: a name and how to get there from the last. */
const SCENES: readonly [string, string][] = [
  ['welcome', ''],
  ...[1, 2, 3, 4, 5].map((n): [string, string] => [`level ${n} start`, `w.currentLevel = ${n}; w.startGame();`]),
  ['level-complete panel (level 1)', 'w.currentLevel = 1; w.startGame(); w.__galafestStep(60); w.ShowLevelUp();'],
];

/** Times TICKS ticks of the game clock (after WARMUP), each until drawn, with and
 *  without culling; and TICKS blits of the finished frame. */
/** The in-page measuring, as source text (so that no bundler helper leaks into it). */
const MEASURE = `(warmup, ticks) => {
  const w = window;
  const canvas = document.getElementById('canvas');
  const ctx = canvas.getContext('2d');
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  const stats = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return { median: s[Math.floor(s.length / 2)], p95: s[Math.floor(s.length * 0.95)] };
  };
  const run = (cull) => {
    w.__runtimeDraw.setCulling(cull);
    w.__runtimeDraw.setLayers(cull);
    const times = [];
    for (let i = 0; i < warmup + ticks; i++) {
      const t0 = performance.now();
      w.__galafestStep(1);
      flush();
      if (i >= warmup) times.push(performance.now() - t0);
    }
    w.__runtimeDraw.setCulling(true);
    w.__runtimeDraw.setLayers(true);
    return stats(times);
  };
  const full = run(false);
  w.__runtimeDraw.resetStats();
  const culled = run(true);
  const frames = w.__runtimeDraw.stats();
  const snap = document.createElement('canvas');
  snap.width = canvas.width;
  snap.height = canvas.height;
  snap.getContext('2d').drawImage(canvas, 0, 0);
  // the browser's clock counts in 0.1 ms steps: blits are timed 20 at a time
  const blits = [];
  for (let i = 0; i < 3 + ticks / 5; i++) {
    const t0 = performance.now();
    for (let k = 0; k < 20; k++) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.drawImage(snap, 0, 0);
      flush();
    }
    if (i > 2) blits.push((performance.now() - t0) / 20);
  }
  return { culled, full, floor: stats(blits), frames };
}`;

/** Times TICKS ticks of the game clock (after WARMUP), each until drawn, with
 *  everything drawn and with the pictures outside the canvas left out; and
 *  TICKS blits of the finished frame. */
function measure(page: Page): Promise<{ culled: Stats; full: Stats; floor: Stats; frames?: Record<string, number> }> {
  return page.evaluate(`(${MEASURE})(${WARMUP}, ${TICKS})`);
}

function scriptBytes(): number {
  const dir = join(DIST, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
}

export async function benchGame(browser: Browser): Promise<boolean> {
  const { url, server } = await serveDist();
  const results: SceneResult[] = [];
  const errors: string[] = [];
  let load = 0;
  let memory = { pictures: 0, sounds: 0 };
  try {
    for (const dpr of [1, 2]) {
      const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: dpr });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.addInitScript('window.__galafestTest = { seed: 1, manualClock: true };');
      const t0 = Date.now();
      await page.goto(`${url}index.html`);
      // the preload runs on real time; the game clock is stepped until the welcome screen is up
      await page.waitForFunction(
        `typeof __galafestStep === 'function' && (__galafestStep(1), currentScreen?.constructor.name === 'Welcome')`,
        null,
        { timeout: 120_000, polling: 20 },
      );
      if (dpr === 1) load = Date.now() - t0;
      await page.evaluate('__galafestStep(30)');
      for (const [scene, go] of SCENES) {
        if (go) await page.evaluate(`{ const w = window; ${go} w.__galafestStep(90); }`);
        results.push({ scene, dpr, ...(await measure(page)) });
      }
      if (dpr === 1) memory = await page.evaluate('__shell.memory()');
      await context.close();
    }
  } finally {
    server.close();
  }
  if (errors.length) {
    console.error('game page failed:', ...errors);
    return false;
  }
  const ms = (v: number) => v.toFixed(2).padStart(7);
  const mb = (v: number) => `${(v / 1048576).toFixed(1)} MB`;
  console.log(`load to the welcome screen: ${load} ms`);
  console.log(`decoded pictures ${mb(memory.pictures)}, decoded sounds ${mb(memory.sounds)}`);
  console.log(`game scripts: ${(scriptBytes() / 1024).toFixed(0)} KB`);
  console.log('per tick, ms: median and 95th percentile; the same with everything drawn; the floor (one blit)');
  console.log(
    'scene                              store        median     p95     all: median   p95     floor   ratio to floor',
  );
  for (const r of results) {
    const store = r.dpr === 1 ? '800 x 480 ' : '1600 x 960';
    console.log(
      `${r.scene.padEnd(34)} ${store}  ${ms(r.culled.median)} ${ms(r.culled.p95)}       ${ms(r.full.median)} ${ms(r.full.p95)}  ${ms(r.floor.median)}   ${(r.culled.median / Math.max(1e-3, r.floor.median)).toFixed(1).padStart(6)}`,
    );
    if (process.env.BENCH_FRAMES) console.log('   ', JSON.stringify(r.frames));
  }
  return true;
}
