// Level 1 played as a player plays it: taps on stage coordinates from the
// welcome screen to the level-complete panel, on the game clock stepped by
// the caller, with the random draws seeded. The phases are saved to
// /tmp/shots/. Shared by the level-1 test and the benchmark.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { bySpeaker, CAPTION_PX, overlap, saidAmongHeads, untilCaption } from './captions';
import { openWelcome, read, SCREEN_TICKS, shotAway, tap, step as ticks, until } from './harness';
import { MISS1, NELBI1, RADIO, tapLevel1 as tapOn } from './level1-taps';
import { hintUp, ohintUp } from './stage-taps';

const S = 'w.currentStep';

/** Where to tap each sitting child, and the bubble and ids of its turn. */
const CHILDREN: Record<
  string,
  { hit: string; rect: number[]; up: (id: string) => string; bowl: string; chit: string }
> = {
  nelbi2: { hit: 'nelbi2.nelbihit', rect: [248, 321, 279, 427], up: hintUp, bowl: 'h_hbowl', chit: 'h_askhchit' },
  mia2: { hit: 'mia2.mhit', rect: [459, 546, 272, 422], up: ohintUp, bowl: 'h_mbowl', chit: 'h_askmchit' },
  jake2: { hit: 'jake2.jhit', rect: [146, 236, 286, 424], up: ohintUp, bowl: 'h_jbowl', chit: 'h_askjchit' },
  akito2: { hit: 'akito2.ahit', rect: [572, 683, 288, 449], up: ohintUp, bowl: 'h_abowl', chit: 'h_askachit' },
};

/** Where the bowl is tapped, x0, x1, y0, y1 on the stage. */
const BOWL = [368, 431, 425, 480];

/** Everyone in the classroom who has a head. */
const CAST = ['miss1', 'nelbi1', 'jake1', 'mia1', 'akito1', 'miss2', 'nelbi2', 'jake2', 'mia2', 'akito2'];

/** Each child's role line, as its caption begins. */
const ROLE_LINE: Record<string, string> = {
  nelbi2: 'I have to become',
  mia2: 'I will be a rainbow',
  jake2: 'I have to become',
  akito2: 'I will become a',
};

/** Steps on until the caption holding `line` stands whole; then the balloons standing are said by
 *  `speakers`, each by its speaker, clear of every head and of the title badge. Notes the lettering's size. */
async function saidBy(page: Page, line: string, max: number, speakers: readonly string[], sizes: number[]) {
  const caption = await untilCaption(page, line, max);
  if (!caption) throw new Error(`waited ${max} ticks for the caption "${line}"`);
  sizes.push(caption.px);
  const { said, heads, badge } = await saidAmongHeads(page, CAST);
  expect(said.map((s) => s.speaker).sort(), line).toEqual([...speakers].sort());
  for (const { text, speaker, box } of said) {
    for (const [who, head] of Object.entries(heads))
      expect(overlap(box, head), `"${text}" on ${who}'s head`).toBe(false);
    expect(badge && overlap(box, badge), `"${text}" on the title badge`).toBeFalsy();
    expect(bySpeaker(box, speaker, heads), `"${text}" by ${speaker}`).toBe(true);
  }
}

/** From the welcome screen through the briefing page and the whole level to
 *  the level-complete panel. */
export async function playLevel1(page: Page): Promise<void> {
  // the lettering size on the stage of every caption said in the classroom
  const sizes: number[] = [];
  // The preload runs on real time; the game clock waits for the test from then on.
  await openWelcome(page);
  await tap(page, 359.5, 320.4);
  expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
  await ticks(page, 5);
  await tap(page, 736.5, 430.5);
  expect(await until(page, `${S}?.constructor.name === 'Step1'`, SCREEN_TICKS)).toBeGreaterThanOrEqual(0);

  // The heroine asks for the radio; a tap before her bubble has popped does nothing.
  await tapOn(page, 'radio', RADIO);
  expect(await read(page, `${S}.radio.currentFrame`)).toBe(0);
  await shotAway(page, 'level1-1-start');
  expect(await until(page, hintUp('h_radio'), 30)).toBeGreaterThanOrEqual(0);
  await shotAway(page, 'level1-2-radio-hint');
  await tapOn(page, 'radio', RADIO);
  expect(await read(page, `[${S}.radio.currentFrame, ${S}.nelbi1.currentLabel]`)).toEqual([1, 'movebody']);
  await ticks(page, 20);
  await shotAway(page, 'level1-3-dance');

  // After the third pass of the dance the hand points at her.
  expect(await until(page, hintUp('h_askdance'), 200)).toBeGreaterThanOrEqual(0);
  expect(await read(page, `${S}.hand.currentFrame`)).toBe(8);
  await shotAway(page, 'level1-4-dance-hint');
  await tapOn(page, 'nelbi1.nelbihit', NELBI1);
  expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe('brushdance');
  await ticks(page, 30);
  await shotAway(page, 'level1-5-brush');

  // The teacher walks in and asks for the radio to be switched off.
  expect(await until(page, ohintUp('h_radio'), 600)).toBeGreaterThanOrEqual(0);
  await shotAway(page, 'level1-6-teacher');
  await tapOn(page, 'radio', RADIO);
  expect(await read(page, `[${S}.radio.currentFrame, ${S}.miss1.currentLabel]`)).toEqual([0, 'nice']);
  await saidBy(page, 'Well done!', 120, ['miss1'], sizes);
  await saidBy(page, 'Thank you', 300, ['nelbi1', 'mia1'], sizes);

  // She asks for the class on the floor: lift it from her, put it down in front.
  expect(await until(page, ohintUp('h_askfloor'), 600)).toBeGreaterThanOrEqual(0);
  await tapOn(page, 'miss1.misshit', MISS1);
  expect(await read(page, 'w.dragObject?.name')).toBe('Dall');
  await tap(page, 700, 120);
  expect(await read(page, 'w.dragObject?.name')).toBe('Dall');
  // the pointing hand at the floor spot hides while the class is carried over it, and shows once
  // it is carried away again
  await page.mouse.move(400, 380);
  expect(await until(page, '!w.currentStep.hand.visible', 60)).toBeGreaterThanOrEqual(0);
  await shotAway(page, 'level1-7-carry');
  await page.mouse.move(700, 60);
  expect(await until(page, 'w.currentStep.hand.visible', 60)).toBeGreaterThanOrEqual(0);
  await page.mouse.move(400, 380);
  expect(await until(page, '!w.currentStep.hand.visible', 60)).toBeGreaterThanOrEqual(0);
  await tap(page, 400, 380);
  expect(await read(page, '[w.dragObject, w.currentVeru === w.currentStep.nelbi2]')).toEqual([null, true]);
  await ticks(page, 30);
  await shotAway(page, 'level1-8-floor');
  await saidBy(page, 'Pick a chit from the bowl', 120, ['miss2'], sizes);
  await saidBy(page, 'Ok', 300, ['nelbi2', 'mia2'], sizes);

  // Four chit turns in the drawn order: the bowl to the child, then the child's chit.
  const order: string[] = [];
  for (let turn = 0; turn < 4; turn++) {
    const asks = Object.entries(CHILDREN)
      .filter(([c]) => !order.includes(c))
      .map(([c, v]) => `(${v.up(v.bowl)}) && '${c}'`)
      .join(' || ');
    expect(await until(page, `${asks} || false`, 900)).toBeGreaterThanOrEqual(0);
    const child = await read<string>(page, asks);
    order.push(child);
    const { hit, rect, up, chit } = CHILDREN[child];
    if (turn === 0) await shotAway(page, 'level1-9-bowl-hint');
    await tapOn(page, 'drag_chitbowl', BOWL);
    expect(await read(page, `[w.dragObject?.name, ${S}.drag_chitbowl.currentFrame]`)).toEqual(['Dobject', 1]);
    for (const [other, o] of Object.entries(CHILDREN)) {
      if (other === child) continue;
      await tapOn(page, o.hit, o.rect);
      expect(await read(page, 'w.dragObject?.name')).toBe('Dobject');
    }
    await tapOn(page, hit, rect);
    expect(await read(page, `[w.dragObject, ${S}.${child}.currentLabel]`)).toEqual([null, 'shuffle']);
    expect(await until(page, up(chit), 300)).toBeGreaterThanOrEqual(0);
    if (turn === 0) await shotAway(page, 'level1-10-chit-hint');
    await tapOn(page, hit, rect);
    expect(await read(page, `${S}.zoomchit.currentFrame`)).toBe(1);
    await ticks(page, 20);
    await shotAway(page, `level1-11-zoom-${child}`);
    await saidBy(page, ROLE_LINE[child], 300, [child], sizes);
  }
  expect(order.sort()).toEqual(['akito2', 'jake2', 'mia2', 'nelbi2']);

  // After the fourth role the teacher announces the show; the heroine's joy ends the level.
  expect(await until(page, `${S}.miss2.currentLabel === 'performtalk'`, 1500)).toBeGreaterThanOrEqual(0);
  await ticks(page, 30);
  await shotAway(page, 'level1-12-announce');
  await saidBy(page, 'Everyone has a role', 120, ['miss2'], sizes);
  await saidBy(page, 'Yes', 300, ['nelbi2', 'mia2'], sizes);
  expect(await until(page, 'w.levelUp != null', 600)).toBeGreaterThanOrEqual(0);
  await ticks(page, 40);
  await shotAway(page, 'level1-13-complete');
  expect(await read(page, 'w.totalToyCount')).toBe(4);
  // the grown-ups and the children lettered alike, as large as the classroom's size
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(CAPTION_PX);
  expect(Math.max(...sizes) - Math.min(...sizes), sizes.join()).toBeLessThan(0.5);
}
