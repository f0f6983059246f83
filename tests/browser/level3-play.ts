// Level 3 played as a player plays it: from the briefing page, taps and
// carries on stage coordinates through the morning of the show, on the game
// clock stepped by the caller. Phases are saved to /tmp/shots/ for seed 7.
// Shared by the level-3 test and the benchmark.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CAPTION_PX, untilCaption } from './captions';
import { openWelcome, read, realErrors, SCREEN_TICKS, shotAway, tap, step as ticks, until } from './harness';
import { hintUp, momBlinking, reach, tapOn } from './stage-taps';

const S = 'w.currentStep';
const mhintUp = (id: string) =>
  `${S}.mhint.visible && ${S}.mhint.currentLabel === 'end' && ${S}.mhint.hint.currentLabel === '${id}'`;

/** The mother's bubble opens with `id`, her eyes open as it opens. */
async function momAsks(page: Page, id: string, max: number): Promise<void> {
  expect(await until(page, mhintUp(id), max), `waiting for ${id}`).toBeGreaterThanOrEqual(0);
  expect(await read(page, momBlinking(`${S}.mom1`)), `her eyes as she asks ${id}`).toEqual([]);
}

/** Carry what is picked to (x, y) and put it down there. */
async function carryTo(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(0, 0);
  await moveTo(page, x, y);
  await ticks(page, 2);
  await tap(page, x, y);
}

async function moveTo(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('#canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await page.mouse.move(box.x + (x * box.width) / 800, box.y + (y * box.height) / 480);
}

/** Tap rectangles on the stage (x0, x1, y0, y1). */
const NELBI1 = [370, 455, 190, 360];
const BALL = [386, 432, 425, 470];
const MOM1 = [540, 680, 120, 420];
/** The costume pieces where the open wardrobe shows them. */
const HAT = [204, 244, 182, 210];

const NEXT: [number, number] = [482, 385];

export async function openLevel3(page: Page): Promise<void> {
  await openWelcome(page);
  await page.evaluate(() => {
    (window as unknown as { currentLevel: number }).currentLevel = 3;
  });
  await tap(page, 359.5, 320.4);
  expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
  await ticks(page, 5);
  await shotAway(page, 'level3-0-briefing');
  // Counts left over from an earlier round never reach the cuckoo or the ball play.
  await page.evaluate(() => Object.assign(window, { clockCount: 7, juggleplayCount: 9 }));
  await tap(page, 736.5, 430.5);
  expect(await until(page, `${S}?.constructor.name === 'Step3'`, SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
  expect(await read(page, '[w.clockCount, w.juggleplayCount]')).toEqual([0, 0]);
}

/** The bedroom: the ball is given to her and she juggles until the cuckoo clock is called. */
export async function playBedroom(page: Page, errors: string[], seed: number): Promise<void> {
  await openLevel3(page);
  await ticks(page, 1);
  expect(
    await read(page, `[${S}.nelbi1.currentLabel, ${S}.zoomScreen.currentFrame, ${S}.nelbi4.currentLabel]`),
  ).toEqual(['normalnightdress', 29, 'blank']);
  if (seed === 7) await shotAway(page, 'level3-1-start');

  // A tap on the balls before the bubble has reached its end does nothing.
  await tapOn(page, 'drag_ball', BALL);
  expect(await read(page, `[w.dragObject, ${S}.drag_ball.currentFrame]`)).toEqual([null, 0]);
  expect(await until(page, hintUp('h_ball'), 30)).toBeGreaterThanOrEqual(0);
  if (seed === 7) await shotAway(page, 'level3-2-ball-hint');
  await tapOn(page, 'drag_ball', BALL);
  expect(await read(page, `[w.dragObject?.currentLabel, ${S}.drag_ball.currentFrame]`)).toEqual(['drag_ball', 1]);
  // A drop beside her keeps the balls in hand; a second pick is only a drop attempt.
  await carryTo(page, 700, 120);
  expect(await read(page, 'w.dragObject?.currentLabel')).toBe('drag_ball');
  await carryTo(page, ...(await reach(page, 'nelbi1.nelbihit', NELBI1)));
  expect(await read(page, `[w.dragObject, ${S}.nelbi1.currentLabel]`)).toEqual([null, 'playball']);
  await ticks(page, 10);
  if (seed === 7) await shotAway(page, 'level3-3-juggle');

  // At the end of her third pass the cuckoo clock is called.
  expect(await until(page, 'w.juggleplayCount === 3', 100)).toBeGreaterThanOrEqual(0);
  expect(await until(page, 'w.cuckooSND != null', 30)).toBeGreaterThanOrEqual(0);
  expect(await read(page, `[w.juggleSND != null, ${S}.nelbi1.currentLabel]`)).toEqual([true, 'playball']);
  expect(realErrors(errors)).toEqual([]);
}

/** From the cuckoo to the level-complete panel and the level-4 briefing. */
export async function playMorning(page: Page, errors: string[], seed: number): Promise<void> {
  // Three passes of juggling bring the cuckoo; its third pass startles her.
  expect(await until(page, `${S}.nelbi1.currentLabel === 'shock'`, 400)).toBeGreaterThanOrEqual(0);
  expect(await read(page, `${S}.drag_ball.currentFrame`)).toBe(0);
  expect(await until(page, `${S}.nelbi1.currentLabel === 'bathtalk'`, 60)).toBeGreaterThanOrEqual(0);
  expect(await read(page, `${S}.wallclock.currentFrame`)).toBe(2);
  const late = await untilCaption(page, 'Oh no, it is so late', 300);
  await ticks(page, 30);
  if (seed === 7) await shotAway(page, 'level3-4-bathtalk');
  expect(await until(page, hintUp('h_askbathroom'), 300)).toBeGreaterThanOrEqual(0);
  expect(await read(page, 'w.talkCount')).toBe(0);

  // She is lifted and carried to the bathroom door.
  await tapOn(page, 'nelbi1.nelbihit', NELBI1);
  expect(await read(page, `[w.dragObject?.name, ${S}.Dbaby.currentFrame, ${S}.hand.currentFrame]`)).toEqual([
    'Dbaby',
    4,
    2,
  ]);
  await carryTo(page, 600, 400);
  expect(await read(page, 'w.dragObject?.name')).toBe('Dbaby');
  await moveTo(page, 220, 250);
  await ticks(page, 2);
  if (seed === 7) await shotAway(page, 'level3-5-carry');
  await tap(page, 220, 250);
  expect(await read(page, `[w.dragObject, ${S}.door.currentFrame, w.currentVeru === ${S}.nelbi2]`)).toEqual([
    null,
    1,
    true,
  ]);
  // The bath: the stopwatch runs, she comes out in her bathrobe, the mother brings the tray.
  expect(await until(page, `${S}.clock.visible`, 60)).toBeGreaterThanOrEqual(0);
  if (seed === 7) await shotAway(page, 'level3-6-bath');
  await momAsks(page, 'h_tray', 600);
  if (seed === 7) await shotAway(page, 'level3-7-tray-hint');
  await tapOn(page, 'mom1.momhit', MOM1);
  expect(await read(page, `[w.dragObject?.currentLabel, ${S}.hand.currentFrame]`)).toEqual(['drag_tray', 4]);
  await carryTo(page, 270, 365);
  expect(await read(page, `[w.dragObject, ${S}.tray.visible, ${S}.juice.visible]`)).toEqual([null, true, true]);

  // Breakfast: into the high chair, eat, the juice, back onto the floor.
  expect(await until(page, hintUp('h_asktable'), 60)).toBeGreaterThanOrEqual(0);
  await tapOn(page, 'nelbi2.nelbihit', [150, 300, 120, 330]);
  expect(await read(page, `${S}.Dbaby.currentFrame`)).toBe(1);
  await carryTo(page, 240, 300);
  expect(await read(page, `${S}.nelbi3.currentLabel`)).toBe('eat');
  await ticks(page, 40);
  if (seed === 7) await shotAway(page, 'level3-8-eat');
  expect(await until(page, hintUp('h_juice'), 300)).toBeGreaterThanOrEqual(0);
  await tapOn(page, 'juice', [285, 305, 325, 372]);
  expect(await read(page, 'w.dragObject?.currentLabel')).toBe('drag_juice');
  // the glass carried in low, below her face, and let go where her fist takes it
  await carryTo(page, ...(await reach(page, 'nelbi3', [215, 290, 322, 352], { drop: true })));
  expect(await read(page, `${S}.nelbi3.currentLabel`)).toBe('drink');
  expect(await until(page, hintUp('h_askfloor'), 200)).toBeGreaterThanOrEqual(0);
  expect(await read(page, `${S}.juice.currentFrame`)).toBe(2);
  await tapOn(page, 'nelbi3', [170, 320, 200, 330]);
  await carryTo(page, 419, 340);
  expect(await read(page, `[${S}.nelbi1.currentLabel, ${S}.mom1.currentLabel]`)).toEqual([
    'Expnormalbathrob',
    'dresstalk',
  ]);
  // the mother's lettering in the room as large as her daughter's
  const dress = await untilCaption(page, 'Now let us get', 60);
  expect(Math.min(late?.px ?? 0, dress?.px ?? 0)).toBeGreaterThanOrEqual(CAPTION_PX);
  expect(Math.abs((late?.px ?? 0) - (dress?.px ?? 0))).toBeLessThan(0.5);
  expect(await read(page, momBlinking(`${S}.mom1`)), 'her eyes as she talks of the dress').toEqual([]);

  // Dressing: the mother's talk, the clap-jumps, the wardrobe, the dress and the bow.
  // A tap on the wardrobe while the mother's bubble is still popping does nothing.
  expect(
    await until(page, `${S}.mhint.visible && ${S}.mhint.currentFrame > 0 && ${S}.mhint.currentLabel !== 'end'`, 600),
  ).toBeGreaterThanOrEqual(0);
  await tapOn(page, 'cupboard', [130, 270, 60, 280]);
  expect(await read(page, `${S}.cupboard.currentFrame`)).toBe(0);
  await momAsks(page, 'h_cupboard', 30);
  if (seed === 7) await shotAway(page, 'level3-9-cupboard-hint');
  await tapOn(page, 'cupboard', [130, 270, 60, 280]);
  expect(await read(page, `${S}.cupboard.currentFrame`)).toBe(1);
  await momAsks(page, 'h_dress', 30);
  // A costume piece the mother does not ask for stays in the wardrobe.
  await tapOn(page, 'cupboard.hat', HAT);
  expect(await read(page, 'w.dragObject')).toBe(null);
  await tapOn(page, 'cupboard.jokerdress', [132, 190, 99, 180]);
  expect(await read(page, 'w.dragObject?.currentLabel')).toBe('drag_jokerdress');
  // A second pick while the dress is carried is only a drop attempt: the hat stays put.
  await tap(page, ...(await reach(page, 'cupboard.hat', HAT)));
  expect(await read(page, `[w.dragObject?.currentLabel, ${S}.cupboard.hat.currentFrame]`)).toEqual([
    'drag_jokerdress',
    0,
  ]);
  await carryTo(page, ...(await reach(page, 'nelbi1.nelbihit', NELBI1)));
  expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe('thumbsup');
  await momAsks(page, 'h_bow', 300);
  await tapOn(page, 'cupboard.bow', [137, 183, 194, 214]);
  await carryTo(page, ...(await reach(page, 'nelbi1.nelbihit', NELBI1)));
  expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe('bowproper');
  await momAsks(page, 'h_askdressingtable', 300);
  if (seed === 7) await shotAway(page, 'level3-10-bow');

  // To the dressing table with her mother: the close-up opens.
  await tapOn(page, 'mom1.momhit', MOM1);
  expect(await read(page, `${S}.Dbaby.currentFrame`)).toBe(2);
  if (seed === 7) {
    await moveTo(page, 505, 300);
    await ticks(page, 2);
    await shotAway(page, 'level3-10b-carry-pair');
  }
  await carryTo(page, 510, 300);
  expect(await until(page, hintUp('h_clip'), 60)).toBeGreaterThanOrEqual(0);
  expect(await read(page, `[w.currentVeru === ${S}.zoomScreen.zoomnelbi, ${S}.hand.currentFrame]`)).toEqual([true, 9]);
  if (seed === 7) await shotAway(page, 'level3-11-closeup');
  await tap(page, 380, 130);
  expect(await read(page, 'w.dragObject?.currentLabel')).toBe('drag_clip');
  await carryTo(page, 527, 310);
  expect(await read(page, `${S}.zoomScreen.clip1.visible`)).toBe(true);

  // Comb, lipstick and kiss, blush (dipped in the palette), nose and wig.
  const tool = async (id: string, x: number, y: number, label: string) => {
    expect(await until(page, hintUp(id), 400)).toBeGreaterThanOrEqual(0);
    await tap(page, x, y);
    expect(await read(page, 'w.dragObject?.currentLabel')).toBe(label);
  };
  // a tool is let go on her chest, below her chin: carried over her face it would stand there with no hand
  const CHEST = [350, 430, 290, 340];
  const chest = async () => reach(page, 'zoomScreen.zoomnelbi.nelbihit', CHEST, { drop: true });
  const onHer = async () => carryTo(page, ...(await chest()));
  await tool('h_comb', 394, 433, 'drag_comb');
  await onHer();
  expect(await read(page, `${S}.zoomScreen.zoomnelbi.currentLabel`)).toBe('combhair');
  await ticks(page, 20);
  if (seed === 7) await shotAway(page, 'level3-12-comb');
  await tool('h_lipstick', 495, 420, 'drag_lipstick');
  await onHer();
  expect(await until(page, `${S}.zoomScreen.zoomnelbi.currentLabel === 'kiss'`, 100)).toBeGreaterThanOrEqual(0);
  await ticks(page, 16);
  if (seed === 7) await shotAway(page, 'level3-13-kiss');
  await tool('h_blush', 544, 420, 'drag_blush');
  await carryTo(page, 627, 440);
  expect(await read(page, `${S}.zoomScreen.makeupbox.currentFrame`)).toBe(1);
  // The brush comes back to the hand by itself; a drop before its bubble's end does nothing.
  expect(await until(page, "w.dragObject?.currentLabel === 'drag_blush'", 60)).toBeGreaterThanOrEqual(0);
  await tap(page, ...(await chest()));
  expect(await read(page, `${S}.zoomScreen.zoomnelbi.currentLabel`)).toBe('Expnormalopenhair');
  expect(await until(page, hintUp('h_nelbiblush'), 30)).toBeGreaterThanOrEqual(0);
  await onHer();
  expect(await read(page, `${S}.zoomScreen.zoomnelbi.currentLabel`)).toBe('applyblush');
  await tool('h_nose', 286, 430, 'drag_nose');
  await onHer();
  expect(await until(page, `${S}.zoomScreen.zoomnelbi.currentLabel === 'laugh'`, 100)).toBeGreaterThanOrEqual(0);
  if (seed === 7) await shotAway(page, 'level3-14-nose');
  await tool('h_jokerhair', 177, 330, 'drag_jokerhair');
  await onHer();
  expect(await read(page, `[${S}.zoomScreen.zoomnelbi.currentLabel, w.isNose]`)).toEqual(['clap', false]);

  // The close-up closes; she is carried back to the floor with her mother.
  if (seed === 7) {
    expect(await until(page, `${S}.zoomScreen.currentFrame === 16`, 200)).toBeGreaterThanOrEqual(0);
    await shotAway(page, 'level3-14b-closing');
  }
  expect(await until(page, hintUp('h_askfloor1'), 200)).toBeGreaterThanOrEqual(0);
  if (seed === 7) await shotAway(page, 'level3-15-after-closeup');
  await tapOn(page, 'nelbi4.nelbihit', [480, 590, 150, 270]);
  expect(await read(page, `${S}.Dbaby.currentFrame`)).toBe(3);
  if (seed === 7) {
    await moveTo(page, 419, 340);
    await ticks(page, 2);
    await shotAway(page, 'level3-15b-carry-finished');
  }
  await carryTo(page, 419, 340);
  expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe('normaljokerhair');

  // Hat, socks and shoes, in the mother's order.
  for (const [id, piece, rect, label] of [
    ['h_hat', 'hat', HAT, 'normalhat'],
    ['h_jokersocks', 'jokersocks', [146, 194, 230, 268], 'normalsocks'],
    ['h_jokershoes', 'jokershoes', [197, 246, 230, 268], 'shoesclap'],
  ] as const) {
    await momAsks(page, id, 200);
    await tapOn(page, `cupboard.${piece}`, rect);
    await carryTo(page, ...(await reach(page, 'nelbi1.nelbihit', NELBI1)));
    expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe(label);
  }
  expect(await read(page, `${S}.cupboard.currentFrame`)).toBe(0);
  expect(await until(page, `${S}.nelbi1.currentLabel === 'happy'`, 300)).toBeGreaterThanOrEqual(0);
  await ticks(page, 10);
  if (seed === 7) await shotAway(page, 'level3-16-happy');

  // The level-complete panel; Next twice opens the level-4 briefing.
  expect(await until(page, 'w.levelUp != null', 120)).toBeGreaterThanOrEqual(0);
  await ticks(page, 40);
  if (seed === 7) await shotAway(page, 'level3-17-complete');
  await tap(page, ...NEXT);
  await ticks(page, 10);
  expect(await read(page, '[w.levelUp.mc.lockMC.currentLabel, w.currentLevel]')).toEqual(['unlock', 3]);
  await tap(page, ...NEXT);
  expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
  expect(await read(page, '[w.currentLevel, w.tutorial.currentFrame, w.currentStep]')).toEqual([4, 3, null]);
  if (seed === 7) await shotAway(page, 'level3-18-briefing4');
  expect(realErrors(errors)).toEqual([]);
}
