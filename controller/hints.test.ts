/*
 * These tests pose a level by hand and check what the hint code makes of it. The first group runs
 * a table: a case fixes the level, the bubbles, the task key, the carried clip and the hand's
 * earlier frame, then calls `SetHand` once and compares the resulting frame. The second group
 * calls `actHint`, `actHintM` and the resets directly and watches the armed flags and counters.
 * Everything must be posed before the call, since `SetHand` reads the whole situation at that
 * moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { gameLib, rig, startLevel, type TestClip } from './testkit';

/**
 * `up` is a visible bubble at its "end" frame, `end` the same frame but hidden, `idle` frame 0 and
 * hidden. A bubble left out of a case ends up like `idle`.
 */
type Bubble = 'up' | 'end' | 'idle';

interface Case {
  level: number;
  next?: string;
  hint?: Bubble;
  ohint?: Bubble;
  /** The id shown inside the other bubble. */
  other?: string;
  mhint?: Bubble;
  /** The id shown inside the mother's bubble. */
  mom?: string;
  /** A drag image carried: "Dobject:<label>" or a carried character's name. */
  carry?: string;
  /**
   * The hand's frame before the call, 0 if left out. It matters because some carry rows test the
   * frame the hand already shows.
   */
  handBefore?: number;
  hand: number;
  /**
   * Name of an instance that must accept taps after the call.
   */
  enabled?: string;
  extra?: (step: TestClip) => void;
}

/**
 * The two card rows show that order counts. With the hand at 24 and `h_card` asked in a visible
 * bubble the result is 27; with another task key that row fails and the later one, which tests for
 * frame 24, gives 25.
 */
const cases: [string, Case][] = [
  ['L1 the class carried to the floor', { level: 1, ohint: 'end', other: 'h_askfloor', carry: 'Dall', hand: 2 }],
  ['L1 the class carried, other request', { level: 1, ohint: 'end', other: 'h_radio', carry: 'Dall', hand: 0 }],
  ['L2 shoes asked', { level: 2, next: 'h_shoes', hint: 'up', hand: 2, enabled: 'pickshoes' }],
  ['L2 shoes asked, bubble hidden', { level: 2, next: 'h_shoes', hint: 'end', hand: 0 }],
  [
    'L2 shop bag asked: the bag blanks, the hand stays',
    {
      level: 2,
      next: 'h_shopbag',
      hint: 'up',
      handBefore: 7,
      hand: 7,
      // This request moves the bag clip to frame 3 and sets no hand frame, so the 7 from before
      // must survive.
      extra: (s) => expect(s.shopbag.currentFrame).toBe(3),
    },
  ],
  ['L2 shoes carried', { level: 2, next: 'h_shoes', hint: 'up', carry: 'Dobject:drag_shoes', hand: 15 }],
  ['L2 heroine carried while the hand shows 7', { level: 2, next: 'h_x', carry: 'Dbaby', handBefore: 7, hand: 8 }],
  [
    'L2 card carried while asked',
    { level: 2, next: 'h_card', hint: 'up', carry: 'Dobject:drag_card', handBefore: 24, hand: 27 },
  ],
  ['L2 card carried after the swipe', { level: 2, next: 'h_x', carry: 'Dobject:drag_card', handBefore: 24, hand: 25 }],
  ['L2 mother carried to the cashier', { level: 2, next: 'h_askcashier', hint: 'end', carry: 'Dmom', hand: 17 }],
  ['L2 carrying skips the bubble group', { level: 2, next: 'h_shoes', hint: 'up', carry: 'Dbaby', hand: 0 }],
  ['L3 clips asked', { level: 3, next: 'h_clip', hint: 'up', hand: 9, enabled: 'hitclip' }],
  [
    'L3 clips carried: the carry group wins',
    { level: 3, next: 'h_clip', hint: 'up', carry: 'Dobject:drag_clip', hand: 10 },
  ],
  ['L3 tray asked by the mother', { level: 3, next: 'h_clip', mhint: 'up', mom: 'h_tray', hand: 3 }],
  [
    'L3 heroine carried to the dressing table, bubble hidden',
    { level: 3, next: 'h_x', mhint: 'end', mom: 'h_askdressingtable', carry: 'Dbaby', hand: 8 },
  ],
  ['L4 never', { level: 4, next: 'h_askclick', hint: 'up', hand: 0 }],
  ['L5 hoop asked, bubble hidden', { level: 5, next: 'h_hoop', hint: 'end', hand: 11 }],
  ['L5 microphone asked', { level: 5, next: 'h_x', ohint: 'up', other: 'h_mike', hand: 4, enabled: 'mikehit' }],
  ['L5 heroine carried to the car', { level: 5, next: 'h_askcar', hint: 'end', carry: 'Dbaby', hand: 12 }],
  [
    'L5 heroine carried to the car, bubble elsewhere',
    { level: 5, next: 'h_askcar', hint: 'idle', carry: 'Dbaby', hand: 0 },
  ],
];

function setBubble(b: TestClip, state: Bubble | undefined): void {
  // Entering "end" runs the bubble's script: keep it from acting here.
  const [act, actM] = [G.actHint, G.actHintM];
  G.actHint = () => {};
  G.actHintM = () => {};
  b.gotoAndStop(state === 'up' || state === 'end' ? 'end' : 0);
  // The real call-backs must be back before the test body runs, because the second group calls
  // them through `G`.
  G.actHint = act;
  G.actHintM = actM;
  b.visible = state === 'up';
}

describe('SetHand', () => {
  it.each(cases)('%s', (_, c) => {
    rig(gameLib());
    const step = startLevel(c.level);
    // Switched off first, so that a `true` found later can come only from the code under test.
    for (const n of ['pickshoes', 'hitclip', 'mikehit', 'guitarjakehit']) step[n].mouseEnabled = false;
    setBubble(step.hint, c.hint);
    setBubble(step.ohint, c.ohint);
    setBubble(step.mhint, c.mhint);
    if (c.other) step.ohint.hint.gotoAndStop(c.other);
    if (c.mom) step.mhint.hint.gotoAndStop(c.mom);
    step.hand.gotoAndStop(c.handBefore ?? 0);
    G.nextAction = c.next ?? '';
    // The prefix "Dobject:" is 8 characters long, so "Dobject:drag_shoes" leaves the frame label
    // "drag_shoes".
    if (c.carry?.startsWith('Dobject:')) {
      step.Dobject.gotoAndStop(c.carry.slice(8));
      G.dragObject = step.Dobject;
      step.Dobject.name = 'Dobject';
    } else if (c.carry) {
      // One clip plays any carried character: `SetHand` recognises a character by the name of the
      // dragged clip, so renaming it to "Dall" or "Dmom" is enough.
      step.Dbaby.name = c.carry;
      G.dragObject = step.Dbaby;
    }
    G.SetHand();
    expect(step.hand.currentFrame).toBe(c.hand);
    if (c.enabled) expect(step[c.enabled].mouseEnabled).toBe(true);
    c.extra?.(step);
  });
});

describe('actHint and the resets', () => {
  let step: TestClip;
  beforeEach(() => {
    rig(gameLib());
  });

  // Level 2 decides by task key alone, so no bubble is posed here. The count of 42 stays because
  // this branch leaves `charresponseTime` untouched, while the heroine's branch sets
  // `responseTime` from 9 to 0.
  it('level 2: a request of another character arms the other ladder and disarms the heroine', () => {
    step = startLevel(2);
    G.nelbiHintCalled = true;
    G.charresponseTime = 42;
    G.nextAction = 'h_askcashier';
    G.actHint();
    expect([G.nelbiHintCalled, G.charHintCalled, G.charresponseTime]).toEqual([false, true, 42]);
    G.nextAction = 'h_shoes';
    G.responseTime = 9;
    G.actHint();
    expect([G.nelbiHintCalled, G.responseTime]).toEqual([true, 0]);
  });

  it("levels 1, 4, 5: the heroine's bubble is tested first, then the other one", () => {
    step = startLevel(5);
    setBubble(step.hint, 'end');
    setBubble(step.ohint, 'up');
    G.actHint();
    expect([G.nelbiHintCalled, G.charHintCalled]).toEqual([false, true]);
    setBubble(step.hint, 'up');
    // Cleared so that the last check proves the other character's branch was not entered although
    // both bubbles are up.
    G.charHintCalled = false;
    G.actHint();
    expect([G.nelbiHintCalled, G.charHintCalled]).toEqual([true, false]);
  });

  it("level 3: the mother's bubble keeps the task key, arms the other ladder, and the heroine's actHint ignores it", () => {
    step = startLevel(3);
    G.nextAction = 'h_clip';
    G.charresponseTime = 50;
    G.showMHint('h_bow');
    expect([G.nextAction, G.charresponseTime, G.showBubbleM, step.mhint.hint.currentLabel]).toEqual([
      'h_clip',
      0,
      true,
      'h_bow',
    ]);
    // Even with both of these bubbles up, level 3's `actHint` looks at the heroine's alone, so
    // neither flag is set.
    setBubble(step.ohint, 'up');
    setBubble(step.mhint, 'up');
    G.actHint();
    expect([G.nelbiHintCalled, G.charHintCalled]).toEqual([false, false]);
    G.charresponseTime = 7;
    G.actHintM();
    expect([G.charHintCalled, G.charresponseTime]).toEqual([true, 0]);
    step.hand.gotoAndStop(5);
    G.resetMHint();
    expect([G.charHintCalled, step.mhint.visible, step.mhint.currentFrame, step.hand.currentFrame]).toEqual([
      false,
      false,
      0,
      0,
    ]);
  });

  it('resetOHint leaves the heroine armed; resetHint disarms both', () => {
    step = startLevel(1);
    G.nelbiHintCalled = true;
    G.charHintCalled = true;
    G.resetOHint();
    expect([G.nelbiHintCalled, G.charHintCalled]).toEqual([true, false]);
    G.charHintCalled = true;
    G.resetHint();
    expect([G.nelbiHintCalled, G.charHintCalled]).toEqual([false, false]);
    // No reset clears the task key or a pending request.
    G.showHint('h_radio');
    G.resetHint();
    expect([G.nextAction, G.showBubbleH]).toEqual(['h_radio', true]);
  });
});
