// Level 2 played as a player plays it: taps and carries on stage coordinates
// from its briefing page, on the game clock stepped by the test, with the
// random draws seeded. The phases are saved to /tmp/shots/.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { read, shot, tap, step as ticks, until, useGame } from './harness';

const game = useGame({ seed: 7, manualClock: true, timeout: 90_000 });

const S = 'w.currentStep';
const hintUp = (id: string) => `${S}.hint.visible && ${S}.hint.currentLabel === 'end' && w.nextAction === '${id}'`;
const carried = `(w.dragObject ? (w.dragObject.name === 'Dobject' ? ${S}.Dobject.currentLabel : w.dragObject.name) : null)`;

/** A point of a stage rectangle where `path` of the level takes the tap (for
 *  a press: the object under the point belongs to it; for a drop: the target
 *  draws there), scanning from the rectangle's middle out. */
async function reach(page: Page, path: string, rect: readonly number[], drop = false): Promise<[number, number]> {
  const at = await page.evaluate(
    ([path, x0, x1, y0, y1, drop]) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
      const w = window as any;
      const target = (path as string).split('.').reduce((o, k) => o?.[k], w.currentStep);
      const hits = (x: number, y: number): boolean => {
        if (drop) {
          const p = target.globalToLocal(x, y);
          return !!target.hitTest(p.x, p.y);
        }
        for (let o = w.stage.getObjectUnderPoint(x, y); o; o = o.parent) if (o === target) return true;
        return false;
      };
      const cx = ((x0 as number) + (x1 as number)) / 2;
      const cy = ((y0 as number) + (y1 as number)) / 2;
      for (let r = 0; r < 80; r += 3)
        for (const [dx, dy] of [
          [0, 0],
          [r, 0],
          [-r, 0],
          [0, r],
          [0, -r],
          [r, r],
          [-r, -r],
          [r, -r],
          [-r, r],
        ]) {
          const x = cx + dx;
          const y = cy + dy;
          if (x > (x0 as number) && x < (x1 as number) && y > (y0 as number) && y < (y1 as number) && hits(x, y))
            return [x, y];
        }
      return null;
    },
    [path, ...(rect as number[]), drop] as const,
  );
  if (!at) throw new Error(`no point of ${path} can be ${drop ? 'dropped on' : 'tapped'}`);
  return at as [number, number];
}

/** Tap what the player sees of `path` inside the rectangle. */
async function tapOn(page: Page, path: string, rect: readonly number[]): Promise<void> {
  await tap(page, ...(await reach(page, path, rect)));
}

/** Carry the item to the drop target and put it down there. */
async function dropOn(page: Page, path: string, rect: readonly number[]): Promise<void> {
  const [x, y] = await reach(page, path, rect, true);
  await page.mouse.move(0, 0);
  await tap(page, x, y);
}

/** Wait for the heroine's bubble to ask for `id` (at most `max` ticks). */
async function asks(page: Page, id: string, max = 600): Promise<void> {
  expect(await until(page, hintUp(id), max), `waiting for ${id}`).toBeGreaterThanOrEqual(0);
}

// Tap and drop rectangles on the stage, x0, x1, y0, y1.
const FEET = [341, 429, 375, 445];
const RACK = [590, 655, 352, 400];
const BASKET = [655, 690, 335, 378];
const NELBI1 = [336, 436, 190, 410];
const BATHROOM = [125, 222, 162, 313];

const realErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

describe('level 2', () => {
  it('plays at home from the shoes to the bathroom', async () => {
    const { page, errors } = game;
    await page.waitForFunction(
      () => typeof (window as { __galafestStep?: unknown }).__galafestStep === 'function',
      null,
      { timeout: 60_000 },
    );
    expect(await until(page, "w.currentScreen?.constructor.name === 'Welcome'", 600)).toBeGreaterThanOrEqual(0);
    await ticks(page, 10);
    // Straight to level 2's briefing page (level 1 has its own play-through).
    await read(page, '(w.currentLevel = 2, w.createLevelInstruction(), 0)');
    expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", 120)).toBeGreaterThanOrEqual(0);
    await ticks(page, 5);
    await tap(page, 736.5, 430.5);
    expect(await until(page, `${S}?.constructor.name === 'Step2'`, 120)).toBeGreaterThanOrEqual(0);

    // 1. The shoes: a tap on her feet before the bubble has popped does nothing.
    await tap(page, 385, 410);
    expect(await read(page, carried)).toBe(null);
    await asks(page, 'h_shoes');
    await shot(page, 'level2-1-shoes');
    await tapOn(page, 'pickshoes', FEET);
    expect(await read(page, `[${carried}, ${S}.nelbi1.currentLabel, ${S}.hand.currentFrame]`)).toEqual([
      'drag_shoes',
      'Expnormalnoblackshoe',
      15,
    ]);
    // a drop beside the rack leaves the shoes carried
    await tap(page, 760, 250);
    expect(await read(page, carried)).toBe('drag_shoes');
    await dropOn(page, 'shoes', RACK);
    expect(await read(page, `[${carried}, ${S}.shoes.visible]`)).toEqual([null, true]);

    // 2. The socks go into the basket.
    await asks(page, 'h_socks');
    await tapOn(page, 'pickshoes', FEET);
    expect(await read(page, carried)).toBe('drag_socks');
    await dropOn(page, 'basket', BASKET);
    expect(await read(page, `[${carried}, ${S}.basket.currentFrame]`)).toEqual([null, 1]);

    // 3. Carry her to the bathroom door.
    await asks(page, 'h_askbathroom');
    await shot(page, 'level2-2-bathroom-hint');
    await tapOn(page, 'nelbi1.nelbihit', NELBI1);
    expect(await read(page, `[${carried}, ${S}.hint.visible, ${S}.hand.currentFrame]`)).toEqual(['Dbaby', false, 4]);
    await page.mouse.move(300, 260);
    await ticks(page, 2);
    await shot(page, 'level2-3-carry');
    await dropOn(page, 'dropnelbi2', BATHROOM);
    expect(await read(page, `[${carried}, ${S}.door.currentFrame, w.currentVeru === ${S}.nelbi2]`)).toEqual([
      null,
      1,
      true,
    ]);
    await ticks(page, 20);
    await shot(page, 'level2-4-bath');
    expect(realErrors(errors)).toEqual([]);
  }, 240_000);
});
