// The game's own scenes, measured in the built game page: the welcome screen,
// each level as it starts, and the level-complete panel over level 1, at the
// stage's own backing store (800 x 480) and at a phone's device pixel ratio
// of 2 (1600 x 960). Each tick (advance + draw, until the picture is really
// drawn) is timed as the game draws it (only what changed, what stands still
// from cached pictures, nothing off the canvas or under a cover) and, for
// comparison, with everything drawn every tick; the floor is one blit of the
// finished frame onto the same canvas. Also: load time to the welcome screen, the
// decoded picture and sound memory, and the size of the game's scripts.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DIST, serveDist, tap, until } from '../../tests/browser/harness';
import { MISS1, NELBI1, RADIO, tapLevel1 } from '../../tests/browser/level1-taps';
import { hintUp, ohintUp } from '../../tests/browser/stage-taps';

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

/** The scenes, in the order they are reached: a name and how to get there
 *  from the last (in the page, or played on the page). */
const SCENES: readonly [string, string | ((page: Page) => Promise<void>)][] = [
  ['welcome', ''],
  ['level 1 start', 'w.currentLevel = 1; w.startGame();'],
  ['level 1, class on the floor', classOnTheFloor],
  ...[2, 3, 4, 5].map((n): [string, string] => [`level ${n} start`, `w.currentLevel = ${n}; w.startGame();`]),
  ['level-complete panel (level 1)', 'w.currentLevel = 1; w.startGame(); w.__galafestStep(60); w.ShowLevelUp();'],
];

/** Level 1 played from its start to the class sitting round the teacher: the
 *  radio, the dance, the teacher's entry, and the class put down on the floor. */
async function classOnTheFloor(page: Page): Promise<void> {
  const S = 'w.currentStep';
  const wait = async (cond: string) => {
    if ((await until(page, cond, 2000)) < 0) throw new Error(`level 1 never reached: ${cond}`);
  };
  await wait(hintUp('h_radio'));
  await tapLevel1(page, 'radio', RADIO);
  await wait(hintUp('h_askdance'));
  await tapLevel1(page, 'nelbi1.nelbihit', NELBI1);
  await wait(ohintUp('h_radio'));
  await tapLevel1(page, 'radio', RADIO);
  await wait(ohintUp('h_askfloor'));
  await tapLevel1(page, 'miss1.misshit', MISS1);
  await page.mouse.move(400, 380);
  await tap(page, 400, 380);
  await wait(`w.dragObject == null && w.currentVeru === ${S}.nelbi2`);
}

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
  // the two ways of drawing take turns, a round of each at a time, so that
  // the machine's other work weighs on both alike
  const on = (yes) => {
    w.__runtimeDraw.setCulling(yes);
    w.__runtimeDraw.setLayers(yes);
  };
  const times = { culled: [], full: [] };
  const rounds = 10;
  const per = Math.max(1, Math.round(ticks / rounds));
  for (let round = 0; round <= rounds; round++)
    for (const mode of ['full', 'culled']) {
      on(mode === 'culled');
      if (round === 1 && mode === 'culled') w.__runtimeDraw.resetStats();
      // the first round warms both up; a switch's first frame is drawn whole
      const n = round === 0 ? warmup : per + 1;
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        w.__galafestStep(1);
        flush();
        if (round > 0 && i > 0) times[mode].push(performance.now() - t0);
      }
    }
  on(true);
  const frames = w.__runtimeDraw.stats();
  const full = stats(times.full);
  const culled = stats(times.culled);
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

/** Times TICKS ticks of the game clock (after WARMUP), each until drawn, as
 *  the game draws them and with everything drawn; and TICKS blits of the
 *  finished frame. */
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
      // the page functions the test helpers hand in come through tsx, which names them with a helper of its own
      await page.addInitScript('window.__name = (f) => f;');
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
        if (typeof go === 'function') await go(page);
        else if (go) await page.evaluate(`{ const w = window; ${go} w.__galafestStep(90); }`);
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
  console.log(
    'per tick, ms: median and 95th percentile; the same with everything drawn every tick (no cached pictures, nothing left out); the floor (one blit of the finished frame); the ratios of the median to the floor and to drawing everything',
  );
  console.log(
    'scene                              store        median     p95     all: median   p95     floor   to floor  to all',
  );
  for (const r of results) {
    const store = r.dpr === 1 ? '800 x 480 ' : '1600 x 960';
    console.log(
      `${r.scene.padEnd(34)} ${store}  ${ms(r.culled.median)} ${ms(r.culled.p95)}       ${ms(r.full.median)} ${ms(r.full.p95)}  ${ms(r.floor.median)}   ${(r.culled.median / Math.max(1e-3, r.floor.median)).toFixed(1).padStart(6)}   ${(r.culled.median / Math.max(1e-3, r.full.median)).toFixed(2).padStart(6)}`,
    );
    if (process.env.BENCH_FRAMES) console.log('   ', JSON.stringify(r.frames));
  }
  return true;
}
