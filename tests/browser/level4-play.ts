// Level 4 played as a player plays it: taps and carries on stage coordinates,
// on the game clock stepped by the test, waiting on the hand's frames, the
// bubble and the call-backs. Shared by the two level-4 browser test files.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openWelcome, read, SCREEN_TICKS, shotAway, tap, step as ticks, until } from './harness';
import { tapOn as tapAt } from './stage-taps';

export const S = 'w.currentStep';

/** Tap what a player sees of the level's `path` inside the rectangle. */
export async function tapOn(page: Page, path: string, rect: readonly number[]): Promise<void> {
  await tapAt(page, path, rect, { radius: 120 });
}

/** Tap rectangles on the stage: x0, x1, y0, y1. */
export const DOOR = [311, 475, 264, 468];
export const PAIR = [209, 330, 143, 354];
export const PAIR_IN_CAR = [335, 474, 252, 424];
export const TEACHER = [367, 443, 150, 376];
export const CURTAIN = [150, 650, 110, 330];
export const STAGE = [195, 597, 201, 405];
export const SKIP = [615, 790, 400, 478];

export const hand = (f: number) => `${S}.hand.currentFrame === ${f}`;
async function waitFor(page: Page, cond: string, max: number): Promise<void> {
  const n = await until(page, cond, max);
  if (n < 0)
    throw new Error(
      `never came: ${cond} (${await read(page, `JSON.stringify([${S}?.currentFrame, ${S}?.hand?.currentFrame, ${S}?.car?.currentLabel])`)})`,
    );
}

/** From the welcome screen to the level-4 scene, through its briefing page. */
export async function startLevel4(page: Page): Promise<void> {
  await openWelcome(page);
  await page.evaluate(() => {
    (window as unknown as { currentLevel: number }).currentLevel = 4;
  });
  await tap(page, 359.5, 320.4);
  await waitFor(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS);
  expect(await read(page, '[w.currentLevel, w.tutorial.currentFrame, w.ingame4MSC?.volume]')).toEqual([4, 3, 0.3]);
  await ticks(page, 5);
  await tap(page, 736.5, 430.5);
  await waitFor(page, `${S}?.constructor.name === 'Step4'`, SCREEN_TICKS);
}

/** The street: the car comes, the pair is carried in, the ride, the pair carried out, the car leaves. */
export async function playStreet(page: Page, prefix: string): Promise<void> {
  // Before the car has arrived the door takes nothing.
  await ticks(page, 10);
  await shotAway(page, `${prefix}-1-street`);
  await tap(page, 393, 366);
  expect(await read(page, `[w.doorCount, ${S}.hand.currentFrame, ${S}.car.currentLabel]`)).toEqual([0, 0, 'comein']);
  await waitFor(page, hand(2), 120);
  await shotAway(page, `${prefix}-2-car-here`);
  // The pair beside the car is not taken before the door is open.
  await tap(page, 262, 250);
  expect(await read(page, 'w.dragObject')).toBe(null);
  await tapOn(page, 'hitdoor', DOOR);
  expect(await read(page, `[w.doorCount, ${S}.hand.currentFrame, ${S}.car.currentLabel]`)).toEqual([1, 3, 'dooropen']);
  await tapOn(page, 'pickboth', PAIR);
  expect(await read(page, `[w.dragObject?.name, ${S}.carnelbi.currentLabel, ${S}.carmom.currentLabel]`)).toEqual([
    'Dboth',
    'blank',
    'blank',
  ]);
  // A press away from the door leaves the pair carried.
  await tap(page, 680, 120);
  expect(await read(page, 'w.dragObject?.name')).toBe('Dboth');
  await page.mouse.move(400, 300);
  await ticks(page, 2);
  await shotAway(page, `${prefix}-3-carry`);
  await tap(page, 393, 366);
  expect(await read(page, `[w.dragObject, ${S}.hand.currentFrame]`)).toEqual([null, 1]);
  expect(await read(page, 'w.carSND?.playState')).toBe('playing');
  // they step to the open door and duck in; the ride starts with them seated, the door shut
  await ticks(page, 5);
  await shotAway(page, `${prefix}-3b-stepping-in`);
  await waitFor(page, `${S}.car.currentLabel === 'carrun'`, 30);
  expect(await read(page, `${S}.carview.currentFrame`)).toBe(1);
  await ticks(page, 70);
  await shotAway(page, `${prefix}-4-ride`);
  await waitFor(page, hand(2), 200);
  expect(await read(page, `[${S}.car.currentLabel, w.carSND]`)).toEqual(['carstop', null]);
  await shotAway(page, `${prefix}-5-at-school`);
  await tapOn(page, 'hitdoor', DOOR);
  expect(await read(page, `[w.doorCount, ${S}.hand.currentFrame, ${S}.car.currentLabel]`)).toEqual([2, 4, 'dooropen1']);
  await shotAway(page, `${prefix}-6-door-open`);
  await tapOn(page, 'pickboth1', PAIR_IN_CAR);
  expect(
    await read(page, `[w.dragObject?.name, ${S}.Dboth.visible, ${S}.car.currentLabel, ${S}.hand.currentFrame]`),
  ).toEqual(['Dboth', false, 'dooropen', 5]);
  // they rise from their seats and come out at the door before they are carried
  await ticks(page, 4);
  await shotAway(page, `${prefix}-6b-stepping-out`);
  await waitFor(page, `${S}.Dboth.visible`, 30);
  // Not back on the door: only beside the car.
  await tap(page, 450, 400);
  expect(await read(page, 'w.dragObject?.name')).toBe('Dboth');
  await tap(page, 262, 250);
  expect(await read(page, `[w.dragObject, ${S}.car.currentLabel, ${S}.carnelbi.currentLabel]`)).toEqual([
    null,
    'goout',
    'normal',
  ]);
  await ticks(page, 20);
  await shotAway(page, `${prefix}-7-leaving`);
  await waitFor(page, `${S}.currentFrame === 1`, 60);
  await ticks(page, 5);
  await shotAway(page, `${prefix}-8-wipe`);
  await waitFor(page, `${S}.currentFrame === 2`, 30);
  expect(await read(page, 'w.carSND')).toBe(null);
}

/** The stage: the sign, the teacher's announcement, the curtain, the clouds, the rhyme's start. */
export async function playStage(page: Page, prefix: string): Promise<void> {
  expect(await read(page, `[${S}.btnSkip.visible, w.crowdSND?.playState, w.audienceArray.length]`)).toEqual([
    false,
    'playing',
    7,
  ]);
  await ticks(page, 10);
  await shotAway(page, `${prefix}-9-sign`);
  await waitFor(page, `${S}.audience.aud1.currentFrame === 1`, 80);
  await ticks(page, 15);
  await shotAway(page, `${prefix}-10-curtain-opens`);
  const bubble = `${S}.ohint.visible && ${S}.ohint.currentLabel === 'end' && ${S}.ohint.hint.currentLabel === 'h_askclick'`;
  await waitFor(page, bubble, 80);
  expect(
    await read(page, `[${S}.ohint.x, ${S}.ohint.y, ${S}.ohint.scaleX < 0, ${S}.audience.aud1.currentFrame]`),
  ).toEqual([312, 117, true, 0]);
  await shotAway(page, `${prefix}-11-teacher`);
  await tapOn(page, 'miss1.misshit', TEACHER);
  expect(await read(page, `[${S}.miss1.currentLabel, ${S}.ohint.visible]`)).toEqual(['starttalk', false]);
  await ticks(page, 30);
  await shotAway(page, `${prefix}-12-announcement`);
  // A second tap during the announcement does nothing.
  await tapOn(page, 'miss1.misshit', TEACHER);
  expect(await read(page, `${S}.miss1.currentLabel`)).toBe('starttalk');
  await waitFor(page, `${S}.curtain.currentFrame > 30`, 150);
  expect(await read(page, `${S}.audience.aud7.currentFrame`)).toBe(1);
  await waitFor(page, hand(6), 90);
  expect(await read(page, `[${S}.miss1.currentLabel, ${S}.blackpatch.currentLabel, ${S}.spotlight.visible]`)).toEqual([
    'blank',
    'blank',
    false,
  ]);
  await shotAway(page, `${prefix}-13-curtain-shut`);
  await tapOn(page, 'curtain', CURTAIN);
  expect(
    await read(
      page,
      `[${S}.nelbi1.currentLabel, ${S}.jake1.currentLabel, w.curtainCount, w.currentVeru === ${S}.nelbi1]`,
    ),
  ).toEqual(['normal1', 'normal', 2, true]);
  // Before the clouds are in, a tap on the stage starts nothing.
  await ticks(page, 10);
  await tap(page, 400, 300);
  expect(await read(page, `[w.rhymeCount, ${S}.hitAll.mouseEnabled]`)).toEqual([0, false]);
  await waitFor(page, `${S}.hitAll.mouseEnabled && ${S}.cloud1.currentFrame === 14`, 60);
  await shotAway(page, `${prefix}-14-children`);
  await tapOn(page, 'hitAll', STAGE);
  expect(
    await read(
      page,
      `[w.rhymeCount, ${S}.btnSkip.visible, ${S}.nelbi1.currentLabel, ${S}.mia1.currentLabel, w.ingame4MSC, w.rhymeSND?.playState]`,
    ),
  ).toEqual([1, true, 'movebody', 'movebody', null, 'playing']);
  await ticks(page, 40);
  await shotAway(page, `${prefix}-15-rhyme`);
}

/** The level-complete panel, then Next twice: the level-5 briefing page. */
export async function nextToLevel5(page: Page, prefix: string): Promise<void> {
  await waitFor(page, 'w.levelUp != null', 60);
  await ticks(page, 30);
  await shotAway(page, `${prefix}-17-complete`);
  await tap(page, 482, 385);
  await ticks(page, 10);
  expect(await read(page, 'w.levelUp.mc.lockMC.currentLabel')).toBe('unlock');
  await tap(page, 482, 385);
  await waitFor(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS);
  await ticks(page, 12);
  expect(await read(page, '[w.currentLevel, w.tutorial.currentFrame, w.currentStep]')).toEqual([5, 4, null]);
  await shotAway(page, `${prefix}-18-briefing-5`);
}
