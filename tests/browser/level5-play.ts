// Level 5 played as a player plays it, from the welcome screen and its
// briefing page: the teacher's opening, the four acts in the order the deal
// lays their cards out (Jake's rock-star act, Mia's rainbow, Akito's water
// drop and the heroine's clown act), the closing bow, the level-complete
// panel, Next to the win screen and Play Again back to the welcome screen.
// Taps land on stage points where the tapped clip is what a player sees;
// drops on points of their targets. Shared by the level-5 test and the
// benchmark.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import {
  balloonsBelow,
  CAPTION_PX,
  captionBalloons,
  captionBoxes,
  captionLines,
  overlap,
  untilCaption,
} from './captions';
import { openWelcome, read, realErrors, SCREEN_TICKS, shotAway, step, tap, until } from './harness';
import { hintUp, ohintUp } from './stage-taps';

const S = 'w.currentStep';

/** A stage point where a tap reaches `path` (what a player sees of it), searched
 *  outward from the point (lx, ly) of the clip's own space. */
async function reach(page: Page, path: string, lx = 0, ly = 0): Promise<[number, number]> {
  const at = await page.evaluate(
    ([path, lx, ly]) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
      const w = window as any;
      const target = (path as string).split('.').reduce((o, k) => o?.[k], w.currentStep);
      if (!target) return null;
      const hits = (x: number, y: number): boolean => {
        for (let o = w.stage.getObjectUnderPoint(x, y); o; o = o.parent) if (o === target) return true;
        return false;
      };
      const c = target.localToGlobal(lx, ly);
      const p = w.currentStep.globalToLocal(c.x, c.y);
      for (let r = 0; r < 160; r += 4)
        for (let a = 0; a < 360; a += r === 0 ? 360 : 20) {
          const x = p.x + r * Math.cos((a * Math.PI) / 180);
          const y = p.y + r * Math.sin((a * Math.PI) / 180);
          if (x < 2 || x > 798 || y < 2 || y > 478) continue;
          const g = w.currentStep.localToGlobal(x, y);
          if (hits(g.x, g.y)) return [x, y];
        }
      return null;
    },
    [path, lx, ly] as const,
  );
  if (!at) {
    const under = await page.evaluate((path) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
      const w = window as any;
      const t = (path as string).split('.').reduce((o, k) => o?.[k], w.currentStep);
      const c = t.localToGlobal(0, 0);
      const out: string[] = [
        `${t.visible} ${t.mouseEnabled} ${t.currentFrame} ${w.colorCount} ${w.currentStep.mia1.currentLabel} ${c.x},${c.y}`,
      ];
      for (let o = w.stage.getObjectUnderPoint(c.x, c.y); o; o = o.parent) out.push(`${o.constructor.name}:${o.name}`);
      return out.join(' < ');
    }, path);
    throw new Error(`no point of ${path} can be tapped (${under})`);
  }
  return at as [number, number];
}

async function tapOn(page: Page, path: string, lx = 0, ly = 0): Promise<void> {
  await tap(page, ...(await reach(page, path, lx, ly)));
}

/** The stage point of (lx, ly) in a clip's own space. */
async function pointOf(page: Page, path: string, lx = 0, ly = 0): Promise<[number, number]> {
  return read<[number, number]>(
    page,
    `(() => { const t = '${path}'.split('.').reduce((o, k) => o?.[k], ${S}); const g = t.localToGlobal(${lx}, ${ly}); const p = ${S}.globalToLocal(g.x, g.y); return [p.x, p.y]; })()`,
  );
}

/** Carry what is held to a point of a target and put it down there. */
async function dropOn(page: Page, path: string, lx = 0, ly = 0): Promise<void> {
  const [x, y] = await pointOf(page, path, lx, ly);
  await page.mouse.move(x, y);
  await step(page, 2);
  await tap(page, x, y);
}

async function wait(page: Page, cond: string, max: number, what = cond): Promise<void> {
  const n = await until(page, cond, max);
  if (n < 0) throw new Error(`waited ${max} ticks for ${what}`);
}

type Snap = (name: string) => Promise<void>;

/** Steps on until the caption holding `line` is shown whole, and notes its lettering's size. */
async function heard(page: Page, line: string, max: number, sizes: number[]): Promise<void> {
  const caption = await untilCaption(page, line, max);
  if (!caption) throw new Error(`waited ${max} ticks for the caption "${line}"`);
  sizes.push(caption.px);
}

async function jakeAct(page: Page, snap: Snap, sizes: number[]): Promise<void> {
  await wait(page, ohintUp('h_jakeclick'), 200);
  await snap('level5-jake-1');
  await tapOn(page, 'guitarjakehit');
  await heard(page, 'I became', 120, sizes);
  await heard(page, 'Lights', 300, sizes);
  await wait(page, `${S}.hand.currentLabel === 'speaker'`, 600);
  await tapOn(page, 'speaker1');
  await wait(page, ohintUp('h_raisehand'), 60);
  await tapOn(page, 'guitarjakehit');
  await wait(page, ohintUp('h_mike'), 900);
  await tapOn(page, 'mikehit');
  expect(await read(page, `${S}.Dobject.currentLabel`)).toBe('drag_mike');
  await dropOn(page, 'mike1');
  await wait(page, `${S}.jake1.currentLabel === 'thanks'`, 600);
  await snap('level5-jake-2-thanks');
}

async function miaAct(page: Page, snap: Snap, sizes: number[]): Promise<void> {
  await wait(page, ohintUp('h_miaclick'), 200);
  await snap('level5-mia-1');
  await tapOn(page, 'mia1.mhit');
  await heard(page, 'I am the rainbow', 120, sizes);
  await wait(page, `${S}.hand.currentFrame === 8`, 600);
  await tapOn(page, 'miaclouds');
  await wait(page, `${S}.hand.currentFrame === 9`, 600);
  await tapOn(page, 'mia1.mhit');
  for (let c = 1; c <= 7; c++) {
    await wait(
      page,
      `${S}.rainbowmachine.visible && ${S}.rainbowmachine.currentFrame > 2 && ${S}.rainbowmachine.currentFrame < 48 && ${S}.mia1.currentLabel === 'movebody'`,
      900,
      `the machine for colour ${c}`,
    );
    await tapOn(page, 'rainbowmachine');
    expect(await read(page, 'w.colorCount')).toBe(c);
  }
  await wait(page, `${S}.mia1.currentLabel === 'thanks'`, 600);
  await snap('level5-mia-2-thanks');
}

async function akitoAct(page: Page, snap: Snap, sizes: number[]): Promise<void> {
  await step(page, 10);
  await snap('level5-akito-1-leaf');
  await wait(page, ohintUp('h_akitoclick'), 200);
  await snap('level5-akito-2-ask');
  await tapOn(page, 'leafakito.akito1.ahit');
  expect(await read(page, `${S}.leafakito.akito1.currentLabel`)).toBe('introtalk');
  await heard(page, 'Hi, I am a', 120, sizes);
  await step(page, 30);
  await snap('level5-akito-3-talk');
  await wait(page, `${S}.hand.currentFrame === 2`, 400);
  await step(page, 12);
  await snap('level5-akito-4-swing');
  await tapOn(page, 'leafakito.akito1.ahit');
  expect(await read(page, `${S}.leafakito.akito1.currentLabel`)).toBe('falltalk');
  await heard(page, 'Now I will fall down', 120, sizes);
  await wait(page, ohintUp('h_bucket'), 300);
  await snap('level5-akito-5-bucket');
  await tapOn(page, 'table1.intable.bucket');
  expect(await read(page, `${S}.Dobject.currentLabel`)).toBe('drag_bucket');
  await tap(page, 120, 120);
  expect(await read(page, 'w.dragObject?.name')).toBe('Dobject');
  await dropOn(page, 'bucket11');
  expect(await read(page, `${S}.leafakito.akito1.currentLabel`)).toBe('jump');
  await step(page, 16);
  await snap('level5-akito-6-jump');
  await wait(page, `${S}.akito1.currentLabel === 'thanks'`, 60);
  await step(page, 20);
  await snap('level5-akito-7-thanks');
  await wait(page, `${S}.akito1.currentLabel === 'normal'`, 200);
}

async function clownAct(page: Page, snap: Snap, sizes: number[]): Promise<void> {
  await step(page, 20);
  await snap('level5-clown-1-car');
  await wait(page, hintUp('h_askfloor'), 400);
  await snap('level5-clown-2-ask');
  await tapOn(page, 'nelbicar.nelbi2.nelbihit');
  expect(await read(page, 'w.dragObject?.name')).toBe('Dbaby');
  await dropOn(page, 'dropnelbi1');
  expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe('removenose');
  await step(page, 40);
  await snap('level5-clown-3-nose');
  await heard(page, 'I am a clown now', 300, sizes);
  await step(page, 100);
  await snap('level5-clown-4-talk');
  const order: string[] = [];
  for (let i = 0; i < 3; i++) {
    const trickUp = `['h_plates', 'h_bottles', 'h_sheet'].includes(w.nextAction) && ${S}.hint.visible && ${S}.hint.currentLabel === 'end'`;
    await wait(page, trickUp, 500, 'a trick');
    const trick = await read<string>(page, 'w.nextAction');
    order.push(trick);
    await snap(`level5-clown-5-${trick}`);
    if (trick === 'h_plates' || trick === 'h_bottles') {
      const prop = trick.slice(2);
      await tapOn(page, `table1.intable.${prop}`);
      await dropOn(page, 'nelbi1.nelbihit');
      expect(await read(page, 'w.busy')).toBe(true);
      await step(page, 20);
      await snap(`level5-clown-6-${prop}`);
      if (prop === 'bottles') {
        await wait(page, `w.nextAction === 'h_hoop' && ${S}.hand.currentFrame === 11`, 300);
        await tapOn(page, 'table1.intable.hoop');
        await dropOn(page, 'nelbi1.nelbihit');
        await step(page, 20);
        await snap('level5-clown-7-hoop');
      }
    } else {
      await tapOn(page, 'table1.intable.sheet');
      await dropOn(page, 'sheet1');
      await wait(page, hintUp('h_asksheet'), 60);
      await tapOn(page, 'nelbi1.nelbihit');
      await dropOn(page, 'sheet1');
      // she steps onto the board, and balances once she stands there
      await wait(page, `${S}.nelbi1.currentLabel === 'playsheet'`, 30, 'her on the board');
      await step(page, 20);
      await snap('level5-clown-8-board');
      await wait(page, `${S}.hand.currentLabel === 'sheethand'`, 200);
      await tapOn(page, 'nelbi1.nelbihit');
      await dropOn(page, 'dropnelbi1');
    }
    await wait(page, `w.totalToyCount === ${i + 1}`, 400, `trick ${i + 1} counted`);
  }
  expect([...order].sort()).toEqual(['h_bottles', 'h_plates', 'h_sheet']);
  await wait(page, hintUp('h_askthanks'), 60);
  await tapOn(page, 'nelbi1.nelbihit');
  await step(page, 20);
  await snap('level5-clown-9-thanks');
  await wait(page, hintUp('h_askcar'), 120);
  await tapOn(page, 'nelbi1.nelbihit');
  await dropOn(page, 'nelbicar', 52.4, -18);
  // she gets in, and the car drives off once she sits in it
  await wait(page, `${S}.nelbicar.currentLabel === 'cargo'`, 30, 'the car driving off');
  await step(page, 20);
  await snap('level5-clown-10-drive');
}

const ACTS: Record<string, (page: Page, snap: Snap, sizes: number[]) => Promise<void>> = {
  charJake: jakeAct,
  charMia: miaAct,
  charAkito: akitoAct,
  charNelbi: clownAct,
};

/** Level 5 from the welcome screen through its briefing, the four acts, the
 *  closing, the level-complete panel and the win screen back to the welcome
 *  screen; the acts in the order played. Phases are saved when `shots` is set. */
export async function playLevel5(page: Page, errors: string[], shots: boolean): Promise<string[]> {
  const snap: Snap = shots ? async (name) => shotAway(page, name) : async () => {};
  await openWelcome(page);
  // the fifth level's briefing, as after the fourth level's Next
  await page.evaluate(() => {
    (window as unknown as { currentLevel: number }).currentLevel = 5;
  });
  await tap(page, 359.5, 320.4);
  await wait(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS);
  await step(page, 5);
  await tap(page, 736.5, 430.5);
  await wait(page, `${S}?.constructor.name === 'Step5'`, SCREEN_TICKS);
  await snap('level5-0-hall');

  // the teacher opens the show
  await wait(page, ohintUp('h_askclick'), 300);
  await tapOn(page, 'miss1.misshit');
  const played: string[] = [];
  // the lettering size on the stage of the acts' speech captions
  const lettering: number[] = [];
  for (let n = 0; n < 4; n++) {
    await wait(page, `${S}.selectionScn.currentLabel === 'select'`, 1500, 'the act selection');
    await step(page, 5);
    if (n === 0) await snap('level5-selection');
    // the first card, left to right, of an act not played yet
    const cards = await read<string[]>(
      page,
      `[1, 2, 3, 4].map((k) => ${S}.selectionScn['charOpt' + k + k]['charOpt' + k].currentLabel)`,
    );
    const k = cards.findIndex((c) => !played.includes(c));
    await tapOn(page, `selectionScn.charOpt${k + 1}${k + 1}`);
    await wait(page, `w.selectedChar === '${cards[k]}' && ${S}.curtain.currentFrame === 30`, 300, 'the curtain');
    played.push(cards[k]);
    await ACTS[cards[k]](page, snap, lettering);
    await wait(page, `w.charCount === ${n + 1} && ${S}.curtain.currentFrame === 0`, 900, 'the act end');
  }

  // the four acts' captions lettered alike, at least at the game's caption size
  expect(lettering).toHaveLength(6);
  expect(Math.min(...lettering)).toBeGreaterThanOrEqual(CAPTION_PX);
  expect(Math.max(...lettering) - Math.min(...lettering), lettering.join()).toBeLessThan(0.5);

  // the closing: the line-up dances, bows, and the heroine's joy ends the level
  await wait(page, `${S}.nelbi2.currentLabel === 'thanksall'`, 400);
  await step(page, 20);
  await snap('level5-closing-bow');
  // the three thank-yous open side by side, lettered alike and at least at the game's caption size
  const bow = captionBoxes(await captionLines(page));
  expect(bow.map((c) => c.text).sort()).toEqual(Array(3).fill('Thank you everyone'));
  const sizes = bow.map((c) => c.px);
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(CAPTION_PX);
  expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.05);
  for (const [i, a] of bow.entries()) for (const b of bow.slice(i + 1)) expect(overlap(a.box, b.box)).toBe(false);
  // on three balloons of one size
  const balloons = await captionBalloons(page);
  expect(balloons).toHaveLength(3);
  for (const k of [2, 3]) {
    const sides = balloons.map((b) => b.box[k] - b.box[k - 2]);
    expect(Math.max(...sides) / Math.min(...sides)).toBeLessThan(1.05);
  }
  // wholly under the drapes above the stage: no balloon reaches up into the valance or its tassels
  const below = await balloonsBelow(page, 'cuttoondbhsd');
  expect(below).toHaveLength(3);
  for (const b of below) {
    expect(b.clear, b.text).toBeGreaterThan(0);
    // measured where the valance hangs over it, not for want of drapes
    expect(b.clear, b.text).toBeLessThan(200);
  }
  await wait(page, 'w.levelUp != null', 600);
  await step(page, 40);
  await snap('level5-complete');
  // Next: the first press opens the lock, the second leads on to the win screen
  await tap(page, 480, 385);
  await step(page, 10);
  await tap(page, 480, 385);
  await wait(page, "w.currentScreen?.constructor.name === 'YouWin'", SCREEN_TICKS);
  await step(page, 70);
  await snap('level5-win');
  await tap(page, 735, 428);
  await wait(page, "w.currentScreen?.constructor.name === 'Welcome'", SCREEN_TICKS);
  expect(realErrors(errors)).toEqual([]);
  return played;
}
