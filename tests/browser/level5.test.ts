// Level 5 played as a player plays it, from its briefing page: the teacher's
// opening, the act selection, Jake's act and Mia's act to their ends and back
// to the cards with their done marks, on the game clock stepped by the test.
// Each seed deals the cards differently; the cards are found wherever they lie.
// The phases are saved to /tmp/shots/.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { captionOver } from './captions';
import {
  openGame,
  openWelcome,
  read,
  realErrors,
  SCREEN_TICKS,
  shotAway,
  tap,
  step as ticks,
  until,
  useBrowser,
} from './harness';
import { ohintUp } from './stage-taps';

/**
 * One browser serves both seeds; each run opens its own game from it and closes it again.
 */
const env = useBrowser({ timeout: 90_000 });

const S = 'w.currentStep';
/**
 * Each entry is an expression for the page to evaluate, not a clip. The holder's name doubles the
 * digit, so k = 3 gives charOpt33.charOpt3. The inner clip's currentLabel is the act the card
 * shows.
 */
const CARDS = [1, 2, 3, 4].map((k) => `${S}.selectionScn.charOpt${11 * k}.charOpt${k}`);

/** A point of an instance (its own coordinates) on the stage. */
async function stagePoint(page: Page, path: string, x = 0, y = 0): Promise<[number, number]> {
  // localToGlobal works from where the clip and its parents stand at the moment of the call, so a
  // point taken before the clock is stepped can be stale for a moving clip.
  const p = await read<{ x: number; y: number }>(page, `${S}.${path}.localToGlobal(${x}, ${y})`);
  return [p.x, p.y];
}

async function tapAt(page: Page, path: string, x = 0, y = 0): Promise<void> {
  await tap(page, ...(await stagePoint(page, path, x, y)));
}

async function wait(page: Page, cond: string, max: number, what: string): Promise<void> {
  // until hands back a negative number when the ticks run out instead of throwing, so the check
  // below is what stops a run that got stuck.
  const n = await until(page, cond, max);
  if (n < 0) throw new Error(`${what}: not within ${max} ticks`);
}

/** Tap the picture of the card that shows the act, wherever the deal put it. */
async function chooseCard(page: Page, act: string): Promise<void> {
  // The index is zero-based and the card names are not: an act on the third card gives k = 2 and
  // taps charOpt33.charOpt3. An act that was not dealt gives -1 and fails here, before a path is
  // built from it.
  const k = await read<number>(page, `[${CARDS.join(',')}].findIndex((c) => c.currentLabel === '${act}')`);
  expect(k).toBeGreaterThanOrEqual(0);
  await tapAt(page, `selectionScn.charOpt${11 * (k + 1)}.charOpt${k + 1}`, 0, -25);
}

/** The done marks the cards show: act label -> tick visible. */
async function doneMarks(page: Page): Promise<Record<string, boolean>> {
  // Each card holds a tick clip named after its current label, charJake giving charJakeTick. The
  // marks are keyed by act, so the result compares the same whatever the deal.
  return read(
    page,
    `Object.fromEntries([${CARDS.join(',')}].map((c) => [c.currentLabel, c[c.currentLabel + 'Tick'].visible]))`,
  );
}

async function toLevel5(page: Page): Promise<void> {
  await openWelcome(page);
  await page.evaluate(() => {
    // biome-ignore lint/suspicious/noExplicitAny: the page's globals, by name
    const w = window as any;
    // The level is set before the briefing is made, so that Start on that page leads to Step5
    // without the earlier levels being played.
    w.currentLevel = 5;
    w.createLevelInstruction();
  });
  await wait(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS, 'briefing');
  await ticks(page, 5);
  await tap(page, 736.5, 430.5);
  await wait(page, `${S}?.constructor.name === 'Step5'`, SCREEN_TICKS, 'level 5');
}

async function opening(page: Page, tag: string): Promise<void> {
  await wait(page, ohintUp('h_askclick'), 300, "the teacher's bubble");
  await shotAway(page, `level5-${tag}-1-teacher`);
  await tapAt(page, 'miss1.misshit');
  // Read with no wait between, so the tap itself must have started her talk.
  expect(await read(page, `${S}.miss1.currentLabel`)).toBe('starttalk1');
  await wait(page, `${S}.selectionScn.currentLabel === 'select'`, 600, 'the cards');
  await shotAway(page, `level5-${tag}-2-cards`);
}

async function jakeAct(page: Page, tag: string): Promise<void> {
  await chooseCard(page, 'charJake');
  expect(await read(page, 'w.selectedChar')).toBe('charJake');
  await wait(page, ohintUp('h_jakeclick'), 200, "Jake's bubble");
  await shotAway(page, `level5-${tag}-3-jake`);
  // A fixed stage point rather than one taken from a clip; the same point answers the raise-hand
  // bubble further down.
  await tap(page, 400.7, 238.9);
  expect(await read(page, `${S}.jake1.currentLabel`)).toBe('introtalk');
  await wait(page, `${S}.hand.currentLabel === 'speaker'`, 300, 'the hand at the loudspeaker');
  await shotAway(page, `level5-${tag}-4-lights`);
  await tapAt(page, 'speaker1');
  // One tap on the left-hand name must move both loudspeakers to frame 1.
  expect(await read(page, `[${S}.speaker1.currentFrame, ${S}.speaker2.currentFrame]`)).toEqual([1, 1]);
  await wait(page, ohintUp('h_raisehand'), 30, 'the raise-hand bubble');
  await tap(page, 400.7, 238.9);
  await wait(page, `${S}.jake1.currentLabel === 'playguitar'`, 150, 'the guitar solo');
  await ticks(page, 80);
  await shotAway(page, `level5-${tag}-5-solo`);
  await wait(page, ohintUp('h_mike'), 300, 'the microphone bubble');
  await tap(page, 601.2, 325.3);
  // With nothing held, the optional chaining would make this 'undefined:drag_mike', so one string
  // checks both that something is held and what it shows.
  expect(await read(page, "w.dragObject?.name + ':' + w.currentStep.Dobject.currentLabel")).toBe('Dobject:drag_mike');
  // A tap away from the target must not put the microphone down: it is still held afterwards.
  await tap(page, 150, 120);
  expect(await read(page, 'w.dragObject?.name')).toBe('Dobject');
  const [mx, my] = await stagePoint(page, 'mike1');
  // The pointer goes to the target first and the press follows there; the drop must empty
  // dragObject and start the song at once.
  await page.mouse.move(mx, my);
  await tap(page, mx, my);
  expect(await read(page, `[w.dragObject, ${S}.jake1.currentLabel]`)).toEqual([null, 'singsong']);
  await ticks(page, 40);
  await shotAway(page, `level5-${tag}-6-song`);
  await wait(page, `${S}.jake1.currentLabel === 'thanks'`, 300, "Jake's thanks");
  await wait(page, `${S}.selectionScn.currentLabel === 'select'`, 300, 'the cards after Jake');
  // The marks are read only once the cards are back on 'select'.
  expect((await doneMarks(page)).charJake).toBe(true);
}

async function miaAct(page: Page, tag: string): Promise<void> {
  await chooseCard(page, 'charMia');
  await wait(page, ohintUp('h_miaclick'), 200, "Mia's bubble");
  await shotAway(page, `level5-${tag}-7-mia`);
  await tapAt(page, 'mia1.mhit');
  expect(await read(page, `${S}.mia1.currentLabel`)).toBe('introtalk');
  await wait(page, `${S}.hand.currentFrame === 8`, 300, 'the hand at the clouds');
  await tap(page, 300, 60);
  expect(await read(page, `${S}.mia1.currentLabel`)).toBe('raintalk');
  await ticks(page, 28);
  await shotAway(page, `level5-${tag}-8-rain`);
  // the rain and the lightning fall behind what she says
  expect(await captionOver(page, 'Rain, rain,', ['rain', 'lighting'])).toBe(true);
  await wait(page, `${S}.hand.currentFrame === 9`, 200, 'the hand at Mia');
  await tapAt(page, 'mia1.mhit');
  await wait(page, `${S}.hand.currentFrame === 13`, 100, 'the hand at the machine');
  for (let n = 1; n <= 7; n++) {
    // Each turn waits for the machine to leave frame 0, taps it, then sees 'colorname' both come
    // and go. Without the last wait, the next turn could take the previous colour's label for its
    // own.
    await wait(page, `${S}.rainbowmachine.currentFrame > 0`, 150, `the machine's shake ${n}`);
    await tapAt(page, 'rainbowmachine', 4, 2);
    await wait(page, `${S}.mia1.currentLabel === 'colorname'`, 80, `colour ${n}`);
    if (n === 4) await shotAway(page, `level5-${tag}-9-colours`);
    await wait(page, `${S}.mia1.currentLabel !== 'colorname'`, 60, `colour ${n} named`);
  }
  // After the seventh colour the label that follows 'colorname' is already 'thanks', so no further
  // wait is needed here.
  expect(await read(page, `[w.colorCount, ${S}.mia1.currentLabel]`)).toEqual([7, 'thanks']);
  await ticks(page, 20);
  await shotAway(page, `level5-${tag}-10-rainbow`);
  await wait(page, `${S}.selectionScn.currentLabel === 'select'`, 300, 'the cards after Mia');
  expect((await doneMarks(page)).charMia).toBe(true);
}

describe('level 5', () => {
  // it.for passes the test context as the second argument, which the skip below needs.
  it.for([7, 3])(
    "plays from the briefing through the cards into Jake's act and Mia's act (seed %i)",
    { timeout: 240_000 },
    async (seed, ctx) => {
      const { page, errors } = await openGame(env.browser, env.url, { seed, manualClock: true });
      try {
        await toLevel5(page);
        // The school's stage set (curtain, teacher, bubbles) comes with level 4's art.
        if ((await read<number>(page, `${S}.curtain.totalFrames`)) < 60) {
          // The run is reported as skipped, not failed, and the finally block still closes the
          // context.
          ctx.skip();
          return;
        }
        await opening(page, `s${seed}`);
        // Sorted, the deal must be the four acts once each; the order itself is left to the seed.
        const deal = await read<string[]>(page, `[${CARDS.join(',')}].map((c) => c.currentLabel)`);
        expect([...deal].sort()).toEqual(['charAkito', 'charJake', 'charMia', 'charNelbi']);
        // one seed plays Jake's act first, the other Mia's
        if (seed === 7) {
          await jakeAct(page, `s${seed}`);
          await miaAct(page, `s${seed}`);
        } else {
          await miaAct(page, `s${seed}`);
          await jakeAct(page, `s${seed}`);
        }
        expect(await doneMarks(page)).toEqual({ charJake: true, charMia: true, charAkito: false, charNelbi: false });
        // Both orders of play must end in this same state: two acts counted, and Akito's not
        // begun.
        expect(await read(page, '[w.charCount, w.isJakeAct, w.isMiaAct, w.isAkitoAct]')).toEqual([
          2,
          true,
          true,
          false,
        ]);
        expect(realErrors(errors)).toEqual([]);
      } finally {
        // Runs after a failure or a skip too, and closing the context closes its page with it.
        await page.context().close();
      }
    },
  );
});
