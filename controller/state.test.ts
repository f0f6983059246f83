/*
 * Checks the two reset functions against a table of start-up values. Each test overwrites the
 * shared `G` with values that differ from that table, runs one or both resets, then compares field
 * by field, so a field that a reset skips shows up with its stale value. Both tests work on the
 * same `G`, so it is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { resetS, resetScore } from './state';

const SCREENS = [
  'welcome',
  'instruction',
  'creditScreen',
  'tutorial',
  'levelUp',
  'youWin',
  'step1',
  'step2',
  'step3',
  'step4',
  'step5',
];

const each = (names: string, value: unknown): Record<string, unknown> =>
  Object.fromEntries(names.split(' ').map((n) => [n, value]));

/** Every piece of game state with its value at start-up. */
const INITIAL: Record<string, unknown> = {
  ...each(SCREENS.join(' '), null),
  ...each('currentStep currentVeru currentChar dragObject targetObject audienceArray', null),
  currentLevel: 1,
  maxLevel: 5,
  showHand: true,
  ...each(
    'setting_open endGame levelupDone levelup canShow showBubbleH showBubble showBubbleM nelbiHintCalled ' +
      'charHintCalled nelbiTurn momCome isMallScreen isNoShoes isNoSocks ispinkdress isLipstick isNose ' +
      'isCurtainClose isAkitoAct isMiaAct isJakeAct isNelbiAct allActDone busy',
    false,
  ),
  ...each('nextAction selectedChar opt1 opt2 opt3 opt4', ''),
  ...each(
    'bubbleCntH bubbleCnt responseTime charresponseTime timeCounter1 orderWait waitCount curtainCounter ' +
      'totalToyCount curtainCount doorCount rhymeCount charCount colorCount talkCount laughCount hurrayCount ' +
      'moveCount danceCount yeahCount clapCount clockCount playCount hornCount blushCount juggleplayCount ' +
      'movehead actionCount sheetCount juggleCount carCount hiCount singCount raiseCount',
    0,
  ),
};

/** What Replay's reset leaves alone. */
const KEPT = new Set(['currentLevel', 'maxLevel', 'currentVeru', 'currentStep', ...SCREENS]);

/**
 * The same object as `G`, not a copy: writes by field name here are what the resets see.
 */
const state = G as unknown as Record<string, unknown>;

/** Give every piece of state (but the constant) a value it never starts with. */
function dirty(): Record<string, unknown> {
  const set: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(INITIAL)) {
    if (k === 'maxLevel') continue;
    // 7 differs from both numeric start values, 0 and 1; null becomes an object tagged with its
    // own key, so swapped references would not compare equal.
    set[k] = v === null ? { stale: k } : typeof v === 'number' ? 7 : typeof v === 'boolean' ? !v : 'x';
    state[k] = set[k];
  }
  return set;
}

const pick = (keys: Iterable<string>): Record<string, unknown> =>
  Object.fromEntries([...keys].map((k) => [k, state[k]]));

describe('the game-state resets', () => {
  afterEach(() => {
    resetScore();
    resetS();
    // Neither reset touches the screen references, so the stale objects would otherwise stay in
    // `G`.
    for (const k of SCREENS) state[k] = null;
  });

  it('Replay restores every piece of state but the level, the heroine, the running level and the screens', () => {
    const before = dirty();
    resetScore();
    const reset = Object.keys(INITIAL).filter((k) => !KEPT.has(k));
    expect(pick(reset)).toEqual(Object.fromEntries(reset.map((k) => [k, INITIAL[k]])));
    // `dirty` skips `maxLevel`, so `before` holds no value to compare it with.
    const kept = [...KEPT].filter((k) => k !== 'maxLevel');
    expect(pick(kept)).toEqual(Object.fromEntries(kept.map((k) => [k, before[k]])));
  });

  it('with the welcome reset after it, everything but the screen references is initial again', () => {
    const before = dirty();
    resetScore();
    // `resetScore` leaves `currentLevel`, `currentVeru` and `currentStep` as they were, so their
    // return to 1, null and null must come from this call.
    resetS();
    const all = Object.keys(INITIAL).filter((k) => !SCREENS.includes(k));
    expect(pick(all)).toEqual(Object.fromEntries(all.map((k) => [k, INITIAL[k]])));
    expect(pick(SCREENS)).toEqual(Object.fromEntries(SCREENS.map((k) => [k, before[k]])));
  });
});
