// The pictures in the built game: decoded only for what shows and what is one
// press away, let go when a level is left and made again when it comes back,
// never missing from anything on the stage; a level whose pictures are still
// being made when Start is pressed waits on its briefing page and then starts
// as it always does; the opaque boxes shipped beside the pictures hold only
// fully opaque pixels as the browser decodes them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { read, SCREEN_TICKS, step, tap, until, untilWelcome, useGame } from './harness';

const game = useGame({
  seed: 5,
  manualClock: true,
  timeout: 90_000,
  ready: untilWelcome,
});

const screenIs = (name: string) => `w.currentScreen?.constructor.name === '${name}'`;

/** The pictures of what is on the stage: each picture symbol's id, and those whose picture is missing (or let go). */
async function onStage(page: Page): Promise<{ shown: string[]; missing: string[] }> {
  return read(
    page,
    `(() => {
      const shown = new Set(), missing = new Set();
      const visit = (o) => {
        const id = o.constructor.symbolName;
        if (id && 'image' in o) {
          shown.add(id);
          if (!o.image || !(o.image.width > 0)) missing.add(id);
        }
        for (const k of o.children ?? []) visit(k);
      };
      visit(w.stage);
      return { shown: [...shown].sort(), missing: [...missing].sort() };
    })()`,
  );
}

/** The decoded pictures' bytes now, and those of all the game's pictures. */
async function memory(page: Page): Promise<{ now: number; all: number }> {
  return read(
    page,
    `({ now: w.__shell.memory().pictures, all: Object.values(w.lib).filter((c) => c.kind === 'bitmap')
      .reduce((n, c) => n + c.nominalBounds[2] * c.nominalBounds[3] * 4, 0) })`,
  );
}

const decoded = (page: Page, ids: string[]) =>
  read<string[]>(page, `${JSON.stringify(ids)}.filter((id) => Object.hasOwn(w.images, id))`);

const START: [number, number] = [736.5, 430.5];
const HOME: [number, number] = [291.9, 355.9];
const PLAY: [number, number] = [340, 300];

describe('pictures', () => {
  it('a level left has its pictures let go; coming back shows them all, and nothing on the stage misses one', async () => {
    const { page, errors } = game;
    await step(page, 10);
    const welcome = await onStage(page);
    expect(welcome.missing).toEqual([]);
    const atWelcome = (await memory(page)).now;
    await tap(page, ...PLAY);
    expect(await until(page, screenIs('Tutorial'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    await step(page, 5);
    await tap(page, ...START);
    expect(await until(page, screenIs('Step1'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    await step(page, 30);
    const level = await onStage(page);
    expect(level.missing).toEqual([]);
    const mem = await memory(page);
    expect(mem.now).toBeLessThanOrEqual(mem.all / 2);
    // the welcome screen's own pictures went with it
    const welcomeOnly = welcome.shown.filter((id) => !level.shown.includes(id));
    expect(welcomeOnly.length).toBeGreaterThan(0);
    expect(await decoded(page, welcomeOnly)).toEqual([]);

    // Home from the level-complete panel: the level's own pictures go
    await read(page, 'w.ShowLevelUp()');
    await step(page, 45);
    expect((await onStage(page)).missing).toEqual([]);
    await tap(page, ...HOME);
    expect(await until(page, screenIs('Welcome'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    await step(page, 5);
    expect((await onStage(page)).missing).toEqual([]);
    // what is decoded is the front end's again: the level's own pictures went
    expect((await memory(page)).now).toBe(atWelcome);

    // and come back for it
    await tap(page, ...PLAY);
    expect(await until(page, screenIs('Tutorial'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    await step(page, 5);
    await tap(page, ...START);
    expect(await until(page, screenIs('Step1'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    await step(page, 30);
    const again = await onStage(page);
    expect(again.missing).toEqual([]);
    // the level's own pictures are back (a few differ with the random draws)
    expect(again.shown.filter((id) => level.shown.includes(id)).length).toBeGreaterThan(level.shown.length * 0.9);
    expect(errors).toEqual([]);
  });

  it('a Start pressed while the level is still being made ready waits on the briefing page, then starts the level as usual', async () => {
    const { page, errors } = game;
    await read(page, 'w.createWelcome()');
    expect(await until(page, screenIs('Welcome'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    // the front end's pictures made
    await step(page, 2);
    // decoding held back until the test lets it go; the clock stepped plainly
    // from here on, not waiting for pictures as the harness's steps do
    await read(
      page,
      `(() => {
        w.__decode = w.createImageBitmap;
        w.__held = [];
        w.createImageBitmap = (...args) => new Promise((done) => w.__held.push(() => done(w.__decode(...args))));
        w.currentLevel = 2;
      })()`,
    );
    const plainly = (n: number) => read(page, `(() => { for (let i = 0; i < ${n}; i++) w.__galafestStep(1); })()`);
    await tap(page, ...PLAY);
    await plainly(10);
    expect(await read(page, screenIs('Tutorial'))).toBe(true);
    await tap(page, ...START);
    // the press feedback ends, and the briefing page stays
    await plainly(20);
    expect(await read(page, `[${screenIs('Tutorial')}, w.currentStep, w.__held.length > 0]`)).toEqual([
      true,
      null,
      true,
    ]);
    await read(page, '(() => { w.createImageBitmap = w.__decode; for (const go of w.__held.splice(0)) go(); })()');
    // the level is built a few milliseconds each tick: on a busy machine that takes more ticks
    expect(await until(page, screenIs('Step2'), SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
    // the level's first moments as ever: Nelbi at home, asking for her shoes
    expect(await read(page, '[w.currentStep.currentFrame, w.tutorial, w.currentLevel]')).toEqual([0, null, 2]);
    expect(await until(page, "w.nextAction === 'h_shoes'", 90)).toBeGreaterThanOrEqual(0);
    expect((await onStage(page)).missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("ships each picture's opaque box: every pixel inside it is fully opaque as the browser decodes the picture (a quarter of them)", async () => {
    const { page } = game;
    const wrong = await page.evaluate(async () => {
      const boxes = (await (await fetch('images/opaque.json')).json()) as Record<string, number[] | null>;
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
      const w = window as any;
      const out: string[] = [];
      const c = document.createElement('canvas');
      const g = c.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      const list = (w.manifest as { id: string; src: string }[]).filter((_, i) => i % 4 === 0);
      for (const entry of list) {
        const box = boxes[entry.id];
        if (box === undefined) {
          out.push(`${entry.id}: no box`);
          continue;
        }
        if (!box) continue;
        const img = await createImageBitmap(await (await fetch(entry.src)).blob());
        c.width = img.width;
        c.height = img.height;
        g.drawImage(img, 0, 0);
        const [x0, y0, x1, y1] = box;
        const data = g.getImageData(x0, y0, x1 - x0, y1 - y0).data;
        for (let i = 3; i < data.length; i += 4)
          if (data[i] !== 255) {
            out.push(`${entry.id}: see-through inside ${box}`);
            break;
          }
        img.close();
      }
      return out;
    });
    expect(wrong).toEqual([]);
  }, 180_000);
});
