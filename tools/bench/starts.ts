// Level starts and memory, measured in the built game page: for each level,
// its briefing page and then its first seconds (reached as a player does,
// with a tap on Start), every tick timed until drawn; the longest tick of the
// briefing page and of the level's start, the decoded pictures while the level
// plays, and the script heap at the welcome screen before and after a round of
// all five levels and the win screen. It measures only: nothing here passes or
// fails on a timing. Run with `node --import tsx tools/bench/starts.ts` after
// `npm run build` (options: --dpr=1|2, --rounds=N).
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser, serveDist, tap } from '../../tests/browser/harness';

/** Run `n` ticks, each until drawn; their times in ms (after the picture
 *  work the game is waiting on, when it waits). */
const TIMED = `async (n) => {
  const w = window;
  const ctx = document.getElementById('canvas').getContext('2d');
  const out = [];
  for (let i = 0; i < n; i++) {
    if (w.__galafestBusy) await w.__galafestBusy();
    const t0 = performance.now();
    w.__galafestStep(1);
    ctx.getImageData(0, 0, 1, 1);
    out.push(performance.now() - t0);
  }
  return out;
}`;

async function timed(page: Page, n: number): Promise<number[]> {
  return page.evaluate(`(${TIMED})(${n})`);
}

async function heap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

const MB = (v: number) => `${(v / 1048576).toFixed(1)} MB`;
const max = (xs: number[]) => Math.max(...xs);
const ms = (v: number) => `${v.toFixed(0)} ms`;

async function main(): Promise<void> {
  const opt = (name: string, d: number) =>
    Number(process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? d);
  const dpr = opt('dpr', 2);
  const rounds = opt('rounds', 2);
  const browser = await launchBrowser();
  const { url, server } = await serveDist();
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: dpr });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript('window.__galafestTest = { seed: 1, manualClock: true };');
    await page.goto(`${url}index.html`);
    await page.waitForFunction(
      `typeof __galafestStep === 'function' && (__galafestStep(1), currentScreen?.constructor.name === 'Welcome')`,
      null,
      { timeout: 120_000, polling: 20 },
    );
    const cdp = await context.newCDPSession(page);
    await timed(page, 30);
    const heap0 = await heap(cdp);
    console.log(
      `store ${800 * dpr} x ${480 * dpr}; welcome: heap ${MB(heap0)}, decoded pictures ${MB(await pictures(page))}`,
    );
    for (let round = 1; round <= rounds; round++) {
      await tap(page, 340, 300);
      for (let n = 1; n <= 5; n++) {
        // the briefing page for as long as the level is being made ready, and a second more
        const brief = await timed(page, 30);
        while (await page.evaluate('__shell.buildingAhead() || !!__galafestBusy()'))
          brief.push(...(await timed(page, 1)));
        const ready = brief.length;
        brief.push(...(await timed(page, 30)));
        await tap(page, 736.5, 430.5);
        const start = await timed(page, 90);
        const mem = await pictures(page);
        await page.evaluate('ShowLevelUp()');
        const panel = await timed(page, 45);
        await tap(page, 482, 385);
        await timed(page, 10);
        await tap(page, 482, 385);
        console.log(
          `round ${round} level ${n}: briefing longest ${ms(max(brief))}, ready after ${ready} ticks; start longest ${ms(max(start))} (${start
            .filter((t) => t > 50)
            .map((t) => t.toFixed(0))
            .join(', ')}); panel longest ${ms(max(panel))}; decoded pictures ${MB(mem)}`,
        );
      }
      const win = await timed(page, 90);
      console.log(`round ${round} win screen: longest ${ms(max(win))}; decoded pictures ${MB(await pictures(page))}`);
      await tap(page, 735, 428);
      await timed(page, 30);
      console.log(
        `round ${round} welcome again (${await page.evaluate('currentScreen?.constructor.name')}): heap ${MB(await heap(cdp))} (at first ${MB(heap0)}), decoded pictures ${MB(await pictures(page))}`,
      );
    }
    if (errors.length) console.error('page errors:', ...errors);
    await context.close();
  } finally {
    server.close();
    await browser.close();
  }
}

function pictures(page: Page): Promise<number> {
  return page.evaluate('__shell.memory().pictures');
}

await main();
