// The whole game played as the browser tests play it, every tick timed: each
// level from the welcome screen through its briefing page, all its tasks, the
// level-complete panel and on to the next briefing (the fifth to the win
// screen and back), at the stage's own backing store (800 x 480) and at a
// phone's pixel ratio of 2 (1600 x 960). A tick is timed from the clock's step
// until its picture is really drawn (one pixel read back). Per level: the
// median and 95th percentile of the ticks while the level is on the stage, the
// share of them over the frame budget (33.3 ms at 30 frames a second), the
// longest, and the memory: the decoded pictures at their most while the level
// is on the stage, the copies the stage draws from at the level's end, and the
// page's renderer process at its largest. It measures only: nothing here
// passes or fails on a timing.
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { read } from '../../tests/browser/harness';
import { PLAY_LEVEL } from '../../tests/browser/whole-game';

/** The frame budget at 30 frames a second. */
const BUDGET = 1000 / 30;

/** Installed before the page's scripts: every step of the game clock is
 *  timed one tick at a time until drawn, with whether a level was on the
 *  stage then; and every 30 ticks of a level (outside the timing) its
 *  decoded pictures, the most kept. */
const TIMING = `(() => {
  const w = window;
  const ticks = (w.__benchTicks = []);
  w.__benchPictures = 0;
  w.__benchSlowTicks = [];
  let played = 0;
  let step = null;
  let first = true;
  const timed = (n = 1) => {
    if (first && w.__runtimeDraw) {
      first = false;
      // for comparison: pictures that stand still drawn straight like the rest
      if (w.__benchNoCopies) w.__runtimeDraw.setCopies(false);
    }
    const canvas = document.getElementById('canvas');
    const ctx = canvas && canvas.getContext('2d');
    for (let i = 0; i < n; i++) {
      const before = w.currentStep != null;
      const t0 = performance.now();
      step(1);
      if (ctx) ctx.getImageData(0, 0, 1, 1);
      const level = before || w.currentStep != null;
      const took = performance.now() - t0;
      ticks.push(took, level ? 1 : 0);
      if (w.__benchSlow) {
        const d = w.__runtimeDraw;
        const copies = d ? d.copies().made : 0;
        const stats = d ? d.stats() : {};
        if (level && took > w.__benchSlow) {
          const s = w.currentStep;
          const what = s ? (s.constructor.name + ' ' + s.currentFrame + (s.currentLabel ? ' ' + s.currentLabel : '')) : String(w.currentScreen && w.currentScreen.constructor.name);
          const drawn = Object.keys(stats).filter((k) => stats[k] !== (w.__benchStats || {})[k]).map((k) => k + '+' + (stats[k] - ((w.__benchStats || {})[k] || 0))).join(' ');
          w.__benchSlowTicks.push((ticks.length / 2 - 1) + ': ' + took.toFixed(1) + ' ms, ' + what + ', copies made ' + (copies - (w.__benchCopies || 0)) + ', ' + drawn);
        }
        w.__benchCopies = copies;
        w.__benchStats = stats;
      }
      if (level && played++ % 30 === 0 && w.__shell && w.__shell.memory)
        w.__benchPictures = Math.max(w.__benchPictures, w.__shell.memory().pictures);
    }
  };
  Object.defineProperty(w, '__galafestStep', {
    configurable: true,
    get: () => (step ? timed : undefined),
    set: (f) => { step = f; },
  });
})();`;

export interface LevelResult {
  level: number;
  dpr: number;
  ticks: number;
  median: number;
  p95: number;
  over: number;
  longest: number;
  pictures: number;
  copies: number;
  renderer: number;
  /** The renderer's processor time per tick of the play (ms): what a tick costs, whatever else the machine does. */
  cpu: number;
  seconds: number;
  /** With a threshold (`--slow=ms`): each tick of the level over it, with what the stage showed and drew. */
  slowTicks?: string[];
  error?: string;
}

function statsOf(times: number[]): { median: number; p95: number; over: number; longest: number } {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  return {
    median: at(0.5),
    p95: at(0.95),
    over: s.length ? s.filter((t) => t > BUDGET).length / s.length : 0,
    longest: s[s.length - 1] ?? 0,
  };
}

/** The resident memory of a process (bytes), or 0 where it cannot be read. */
function residentOf(pid: number): number {
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** The processor time a process has used (ms), or 0 where it cannot be read. */
function cpuOf(pid: number): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const f = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // user and system time, in clock ticks of 1/100 s
    return (Number(f[11]) + Number(f[12])) * 10;
  } catch {
    return 0;
  }
}

/** The renderer processes under the browser's process. */
async function renderers(browser: Browser): Promise<Set<number>> {
  const out = new Set<number>();
  try {
    const cdp = await browser.newBrowserCDPSession();
    const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; id: number }[];
    };
    await cdp.detach();
    const root = processInfo.find((p) => p.type === 'browser')?.id;
    const parent = new Map<number, number>();
    for (const d of readdirSync('/proc')) {
      if (!/^\d+$/.test(d)) continue;
      try {
        const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
        parent.set(Number(d), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
        if (!readFileSync(`/proc/${d}/cmdline`, 'utf8').includes('--type=renderer')) parent.delete(Number(d));
      } catch {
        /* gone meanwhile */
      }
    }
    const under = (pid: number): boolean => {
      for (let p = pid, n = 0; p > 1 && n < 10; n++) {
        if (p === root) return true;
        try {
          const stat = readFileSync(`/proc/${p}/stat`, 'utf8');
          p = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        } catch {
          return false;
        }
      }
      return false;
    };
    for (const pid of parent.keys()) if (under(pid)) out.add(pid);
  } catch {
    /* no process list here: no renderer memory */
  }
  return out;
}

/** Opening pages one at a time, so that each one's renderer process can be
 *  told apart (the browser keeps no spare renderer: see run.ts). */
let opening: Promise<unknown> = Promise.resolve();

/** Play one level in a page of its own; its ticks and memory. */
export async function benchLevel(
  browser: Browser,
  url: string,
  level: number,
  dpr: number,
  copies = true,
  slow = 0,
): Promise<LevelResult> {
  const t0 = Date.now();
  const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: dpr });
  const errors: string[] = [];
  const pids: number[] = [];
  let renderer = 0;
  const sample = () => {
    for (const p of pids) renderer = Math.max(renderer, residentOf(p));
  };
  const sampler = setInterval(sample, 500);
  try {
    const turn = opening.then(async () => {
      const before = await renderers(browser);
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.addInitScript('window.__galafestTest = { seed: 7, manualClock: true };');
      // the page functions the test helpers hand in come through tsx, which names them with a helper of its own
      await page.addInitScript('window.__name = (f) => f;');
      if (!copies) await page.addInitScript('window.__benchNoCopies = true;');
      if (slow > 0) await page.addInitScript(`window.__benchSlow = ${slow};`);
      await page.addInitScript(TIMING);
      await page.goto(`${url}index.html`);
      // the blank page's process and the game's: the game's is the larger one
      for (const p of await renderers(browser)) if (!before.has(p)) pids.push(p);
      return page;
    });
    opening = turn.catch(() => {});
    const page = await turn;
    const cpu0 = new Map(pids.map((p) => [p, cpuOf(p)]));
    let error: string | undefined;
    try {
      await PLAY_LEVEL[level]!(page, errors, { tag: 'bench-level', shots: false });
    } catch (e) {
      error = String(e instanceof Error ? e.message : e).split('\n')[0];
    }
    const flat = await read<number[]>(page, 'w.__benchTicks');
    const times: number[] = [];
    for (let i = 0; i < flat.length; i += 2) if (flat[i + 1]) times.push(flat[i]!);
    const pictures = await read<number>(page, 'w.__benchPictures ?? 0');
    const slowTicks = slow > 0 ? await read<string[]>(page, 'w.__benchSlowTicks') : undefined;
    const copied = await read<number>(page, '(w.__runtimeDraw?.copies?.().pixels ?? 0) * 4');
    sample();
    // the game's own process: the largest of the page's
    const own = pids.reduce((a, p) => (residentOf(p) > residentOf(a) ? p : a), pids[0] ?? 0);
    const cpu = own ? (cpuOf(own) - (cpu0.get(own) ?? 0)) / Math.max(1, flat.length / 2) : 0;
    const real = errors.filter((e) => !e.includes('Failed to load resource'));
    if (!error && real.length) error = real[0];
    return {
      level,
      dpr,
      ticks: times.length,
      ...statsOf(times),
      pictures,
      copies: copied,
      renderer,
      cpu,
      seconds: (Date.now() - t0) / 1000,
      slowTicks,
      error,
    };
  } finally {
    clearInterval(sampler);
    await context.close();
  }
}

/** Every level at both sizes, `jobs` pages at a time; printed as a table. */
export async function benchPlay(
  browser: Browser,
  url: string,
  levels: readonly number[],
  dprs: readonly number[],
  jobs: number,
  copies = true,
  slow = 0,
): Promise<LevelResult[]> {
  const todo = dprs.flatMap((dpr) => levels.map((level) => ({ level, dpr })));
  const results: LevelResult[] = [];
  const worker = async () => {
    for (let job = todo.shift(); job; job = todo.shift())
      results.push(await benchLevel(browser, url, job.level, job.dpr, copies, slow));
  };
  await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
  results.sort((a, b) => a.dpr - b.dpr || a.level - b.level);
  const f = (v: number, w = 7) => v.toFixed(1).padStart(w);
  const mb = (v: number) => (v / 1048576).toFixed(0).padStart(6);
  console.log(
    `whole play-through of each level, every tick timed until drawn (${jobs} level${jobs > 1 ? 's' : ''} at a time${copies ? '' : ', pictures standing still drawn straight'}); ms; over: share of ticks over ${BUDGET.toFixed(1)} ms; memory in MB: decoded pictures at their most while the level plays, the stage's copies at its end, the renderer at its largest; cpu: the renderer's processor time per tick, ms (the least touched by other load)`,
  );
  console.log('level  store       ticks  median    p95    over  longest   cpu/tick  pictures copies renderer  took');
  for (const r of results) {
    const store = r.dpr === 1 ? '800 x 480 ' : '1600 x 960';
    console.log(
      `${String(r.level).padStart(5)}  ${store} ${String(r.ticks).padStart(6)} ${f(r.median)} ${f(r.p95)} ${`${(100 * r.over).toFixed(1)} %`.padStart(7)} ${f(r.longest, 8)} ${f(r.cpu, 8)}   ${mb(r.pictures)}   ${mb(r.copies)} ${mb(r.renderer)}   ${r.seconds.toFixed(0).padStart(4)} s${r.error ? `  (stopped: ${r.error})` : ''}`,
    );
  }
  for (const r of results)
    if (r.slowTicks?.length) {
      console.log(`level ${r.level} at ${800 * r.dpr} x ${480 * r.dpr}, ticks over ${slow} ms:`);
      for (const t of r.slowTicks) console.log(`  ${t}`);
    }
  return results;
}
