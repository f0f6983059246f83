// The whole-game sweep: every level played as the browser tests play it, on
// the stepped game clock, at 1600 x 960 (a phone of pixel ratio 2), with a
// screenshot every 45 ticks of game time (1.5 s) and one at each phase of play,
// for review by eye. The screenshots are numbered in the order taken, level by
// level, as `<out>/NNNN-levelK.jpg`, and `<out>/index.tsv` says for each the
// game tick, the phase or "tick", and what the stage showed. Contact sheets of
// a few shots each, every shot labelled with its number, go to `<out>/sheets/`.
//
// It plays as a phone does (an Android browser: no big hand following a
// pointer); `--desktop` plays as a desktop browser, with the pointer's hand.
//
//   npm run sweep -- [--levels=1,3] [--out=/tmp/sweep] [--every=45] [--jobs=5]
//                    [--desktop] [--png] [--per=4] [--cols=2]
//
// `--png` saves the shots as PNG rather than JPEG (larger, but any picture
// viewer opens them); the contact sheets are PNG either way.
//
// Needs the game and the tool pages built (`npm run build && npm run build:tools`;
// `npm run sweep` does both first). Levels are played in pages of their own,
// several at a time; each starts from the welcome screen.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, realErrors, saveShotsWith, serveDist } from '../tests/browser/harness';
import { PLAY_LEVEL } from '../tests/browser/whole-game';

const args = new Map(
  process.argv.slice(2).map((a) => {
    const [k, v = ''] = a.replace(/^--/, '').split('=');
    return [k!, v] as const;
  }),
);
const levels = (args.get('levels') || '1,2,3,4,5').split(',').map(Number);
const out = args.get('out') || '/tmp/sweep';
const every = Number(args.get('every')) || 45;
const jobs = Number(args.get('jobs')) || 5;
const desktop = args.has('desktop');
const per = Number(args.get('per')) || 4;
const cols = Number(args.get('cols')) || 2;
const ext = args.has('png') ? 'png' : 'jpg';
const mime = ext === 'png' ? 'image/png' : 'image/jpeg';

/** A phone's browser: the game shows no pointer hand there. */
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** Installed before the page's scripts: counts the ticks of the stepped clock
 *  and, before the first step after each `every` ticks or after a change of
 *  screen (a level, its complete panel), waits for a screenshot.
 *  Every step of the tests' helpers first awaits `__galafestBusy`, so a
 *  screenshot is taken between two ticks, the frame drawn. */
const TICKS = (n: number) => `(() => {
  const w = window;
  let step = null, busy = null, ticks = 0, shotAt = 0, screen = '';
  w.__sweepTicks = () => ticks;
  Object.defineProperty(w, '__galafestStep', {
    configurable: true,
    get: () => step && ((k = 1) => { ticks += k; step(k); }),
    set: (f) => { step = f; },
  });
  Object.defineProperty(w, '__galafestBusy', {
    configurable: true,
    get: () => () => {
      const waiting = busy ? busy() : null;
      const s = w.currentScreen;
      const on = (s && s.constructor.name) + ' ' + (w.currentStep && w.currentStep.constructor.name) + ' ' + !!w.levelUp;
      if (ticks - shotAt < ${n} && on === screen) return waiting;
      shotAt = ticks;
      screen = on;
      return Promise.resolve(waiting).then(() => w.__sweepShot(ticks));
    },
    set: (f) => { busy = f; },
  });
})();`;

/** What the stage shows: the screen, or the level's step with its frame and label. */
const SHOWS = `(() => {
  const w = window, s = w.currentStep;
  if (w.levelUp) return 'level complete';
  if (s) return s.constructor.name + ' ' + s.currentFrame + (s.currentLabel ? ' ' + s.currentLabel : '');
  return String(w.currentScreen && w.currentScreen.constructor.name);
})()`;

interface Shot {
  level: number;
  n: number;
  tick: number;
  what: string;
  shows: string;
}

const raw = join(out, '.raw');
rmSync(out, { recursive: true, force: true });
mkdirSync(raw, { recursive: true });

const taken: Shot[] = [];
const levelOf = new Map<Page, number>();
const count = new Map<number, number>();

async function save(page: Page, what: string): Promise<void> {
  const level = levelOf.get(page) ?? 0;
  const n = (count.get(level) ?? 0) + 1;
  count.set(level, n);
  const [tick, shows] = (await page.evaluate(`[window.__sweepTicks?.() ?? 0, ${SHOWS}]`)) as [number, string];
  const path = join(raw, `${level}-${String(n).padStart(5, '0')}.${ext}`);
  await page.screenshot(ext === 'png' ? { path, type: 'png' } : { path, type: 'jpeg', quality: 85 });
  taken.push({ level, n, tick, what, shows });
}

async function playOne(browser: Browser, url: string, level: number): Promise<string | undefined> {
  const context = await browser.newContext({
    viewport: { width: 800, height: 480 },
    deviceScaleFactor: 2,
    userAgent: desktop ? undefined : PHONE_AGENT,
  });
  const errors: string[] = [];
  try {
    await context.exposeBinding('__sweepShot', ({ page }) => save(page, 'tick'));
    const page = await context.newPage();
    levelOf.set(page, level);
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.addInitScript('window.__galafestTest = { seed: 7, manualClock: true };');
    // the page functions the test helpers hand in come through tsx, which names them with a helper of its own
    await page.addInitScript('window.__name = (f) => f;');
    await page.addInitScript(TICKS(every));
    await page.goto(`${url}index.html`);
    await PLAY_LEVEL[level]!(page, errors, { tag: 'level', shots: true });
    await save(page, 'end');
    return realErrors(errors)[0];
  } catch (e) {
    return String(e instanceof Error ? e.message : e).split('\n')[0];
  } finally {
    await context.close();
  }
}

saveShotsWith(save);
const browser = await launchBrowser();
const { url, server } = await serveDist();
const failed: string[] = [];
try {
  const queue = [...levels];
  await Promise.all(
    Array.from({ length: Math.min(jobs, queue.length) }, async () => {
      for (let level = queue.shift(); level !== undefined; level = queue.shift()) {
        const t0 = Date.now();
        const error = await playOne(browser, url, level);
        const took = ((Date.now() - t0) / 1000).toFixed(0);
        console.log(
          `level ${level}: ${count.get(level) ?? 0} screenshots in ${took} s${error ? `; FAILED: ${error}` : ''}`,
        );
        if (error) failed.push(`level ${level}: ${error}`);
      }
    }),
  );
} finally {
  server.close();
}

// One numbering through the whole game, level by level in the order taken.
taken.sort((a, b) => a.level - b.level || a.n - b.n);
const index = ['shot\tlevel\ttick\tphase\tstage'];
const named: { name: string; shot: Shot }[] = [];
taken.forEach((s, i) => {
  const name = `${String(i + 1).padStart(4, '0')}-level${s.level}.${ext}`;
  renameSync(join(raw, `${s.level}-${String(s.n).padStart(5, '0')}.${ext}`), join(out, name));
  index.push([name, s.level, s.tick, s.what, s.shows].join('\t'));
  named.push({ name, shot: s });
});
if (readdirSync(raw).length === 0) rmSync(raw, { recursive: true });
writeFileSync(join(out, 'index.tsv'), `${index.join('\n')}\n`);
console.log(`${taken.length} screenshots in ${out} (index.tsv lists them)`);

/** Contact sheets: `per` shots a sheet in `cols` columns, each at half size
 *  (the stage's own 800 x 480) under a strip with its number, level, tick and
 *  phase, as `<out>/sheets/NNNN-MMMM.png` (the first and last shot on it). */
async function contactSheets(): Promise<number> {
  const dir = join(out, 'sheets');
  mkdirSync(dir, { recursive: true });
  const page = await browser.newPage({ viewport: { width: cols * 804, height: 600 } });
  let sheets = 0;
  try {
    for (let i = 0; i < named.length; i += per) {
      const group = named.slice(i, i + per);
      const cells = group
        .map(({ name, shot }) => {
          const data = readFileSync(join(out, name)).toString('base64');
          const label = `${name.slice(0, 4)} · level ${shot.level} · tick ${shot.tick} · ${shot.what}`;
          return `<figure><figcaption>${label.replace(/[<&]/g, ' ')}</figcaption><img src="data:${mime};base64,${data}"></figure>`;
        })
        .join('');
      await page.setContent(
        `<style>body{margin:0;background:#222;display:grid;grid-template-columns:repeat(${cols},800px);gap:4px;padding:2px;width:max-content}
figure{margin:0}figcaption{font:bold 18px sans-serif;color:#fff;background:#000;padding:3px 6px}img{width:800px;height:480px;display:block}</style>${cells}`,
      );
      const first = group[0]!.name.slice(0, 4);
      const last = group[group.length - 1]!.name.slice(0, 4);
      await page.screenshot({ path: join(dir, `${first}-${last}.png`), type: 'png', fullPage: true });
      sheets++;
    }
  } finally {
    await page.close();
  }
  return sheets;
}

try {
  const sheets = await contactSheets();
  console.log(`${sheets} contact sheets in ${join(out, 'sheets')}, ${per} shots each`);
} finally {
  await browser.close();
}
if (failed.length) {
  console.error(failed.join('\n'));
  process.exitCode = 1;
}
