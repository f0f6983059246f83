/*
 * Checks what the level tick does at exact tick counts, on small fake levels. Before each test a
 * fresh rig and level 1 are built; a test then sets fields of the shared state G, advances the
 * stage with tick, and reads labels, frames, visibility and recorded sounds. Later groups swap in
 * a second library with the cast and props that particular levels reach by name. Many waits are
 * checked both one tick before the boundary and on it, so moving a wait by a single tick fails a
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { registerLevel } from './levels';
import { gameLib, type Rig, rig, startLevel, type TestClip, tick } from './testkit';

/**
 * Both variables are replaced by castLevel and by the missing-bubble test, so a clip fetched
 * before such a call belongs to the old stage.
 */
let r: Rig;
let step: TestClip;

beforeEach(() => {
  r = rig(gameLib());
  // The core's tick on a level that sets nothing up of its own.
  registerLevel(1, { clickList: [], setUp() {} });
  step = startLevel(1);
  // Clips start out visible, so without this the later checks could not tell a pop-up from a
  // bubble that was showing from the start.
  step.hint.visible = false;
  step.ohint.visible = false;
  tick(r.stage); // every clip enters its first frame
});

describe('bubble delay', () => {
  it('pops 5 ticks after the request with the latest id, then arms the ladder at "end"', () => {
    G.currentVeru = step.nelbi1;
    G.showHint('h_radio');
    expect(step.hint.hint.currentLabel).toBe('h_radio');
    tick(r.stage, 4);
    expect(step.hint.visible).toBe(false);
    // The fifth tick brings bubbleCntH to BUBBLE_DELAY. update runs after the clips have advanced,
    // so the bubble is still on frame 1 when this tick ends; three more ticks play frames 2, 3 and
    // 4, and frame 4 is "end", whose script calls actHint.
    tick(r.stage);
    expect(step.hint.visible).toBe(true);
    expect(step.hint.currentFrame).toBe(1);
    expect(G.showBubbleH).toBe(false);
    tick(r.stage, 3);
    expect(step.hint.currentLabel).toBe('end');
    expect(G.nelbiHintCalled).toBe(true);
    // actHint zeroed the count inside this tick; the ladder has counted once since.
    expect(G.responseTime).toBe(1);
  });

  it('a second request while the bubble is up waits for a reset, then pops the new id', () => {
    G.showHint('h_radio');
    tick(r.stage, 8);
    G.showHint('h_askdance');
    expect(step.hint.hint.currentLabel).toBe('h_askdance');
    // After 5 + 3 ticks the bubble rests on frame 4, and update counts a request only while the
    // bubble is on frame 0. The new request stays pending with its count at 0 until resetHint
    // rewinds the clip.
    tick(r.stage, 10);
    expect(G.bubbleCntH).toBe(0);
    G.resetHint();
    expect([step.hint.visible, step.hint.currentFrame, step.hand.currentFrame]).toEqual([false, 0, 0]);
    tick(r.stage, 5);
    expect(step.hint.visible).toBe(true);
  });

  it('the other bubble arms the other ladder; a level without a bubble is skipped', () => {
    G.showOHint('h_askfloor');
    tick(r.stage, 8);
    expect(G.charHintCalled).toBe(true);
    expect(G.nelbiHintCalled).toBe(false);
    const lib = gameLib();
    const level = lib.Step1.layers?.[0].kids ?? [];
    // gameLib shares one level object between all five steps, so Step1 gets a copy instead of an
    // edit in place. The rig is rebuilt because its symbol factory looks names up in the library
    // it was given.
    lib.Step1 = { ...lib.Step1, layers: [{ kids: level.filter((k) => k.name !== 'hint') }] };
    r = rig(lib);
    step = startLevel(1);
    G.showHint('h_radio');
    G.setHintPos(10, 10);
    G.resetHint();
    expect(() => tick(r.stage, 10)).not.toThrow();
  });
});

describe("heroine's ladder", () => {
  // Samples the heroine's label every 80 ticks, the length of one ladder step. The count must
  // already be in phase with the steps for a sample to fall on the tick of a change.
  const states = (n: number): string[] => {
    const seen: string[] = [];
    for (let i = 0; i < n; i++) {
      tick(r.stage, 80);
      seen.push(step.nelbi1.currentLabel);
    }
    return seen;
  };

  it('armed: normal, watch, tense, sobbing, then tense and sobbing every 80 ticks, each with its sound', () => {
    G.currentVeru = step.nelbi1;
    G.showHint('h_radio');
    tick(r.stage, 8); // arrival
    // The arrival tick has already counted 1, so these 79 ticks are the last ones with the old
    // look and the next tick makes the first step.
    tick(r.stage, 79);
    expect(step.nelbi1.currentLabel).toBe('normal');
    tick(r.stage);
    expect(step.nelbi1.currentLabel).toBe('watch');
    expect(r.played('WatchSound')).toHaveLength(1);
    expect(states(4)).toEqual(['tense', 'sobbing', 'tense', 'sobbing']);
    expect(r.played('TensedSound')).toHaveLength(2);
    expect(r.played('SobSound').map((s) => s.loop)).toEqual([true, true]);
    expect(G.sobbingSND).toBe(r.played('SobSound')[1].inst);
  });

  it('unarmed: a sobbing heroine steps back to tense once; an Exp look keeps swinging', () => {
    G.currentVeru = step.nelbi1;
    step.nelbi1.gotoAndStop('sobbing');
    // Zeroing the count and ticking once gives the same phase as a bubble's arrival. The ladder is
    // not armed here, yet update still calls veruReaction, which needs just a currentVeru.
    G.responseTime = 0;
    tick(r.stage);
    expect(states(3)).toEqual(['tense', 'tense', 'tense']);
    step.nelbi1.gotoAndStop('Exptensebag');
    expect(states(3)).toEqual(['Expsobbingbag', 'Exptensebag', 'Expsobbingbag']);
    step.nelbi1.gotoAndStop('normal');
    expect(states(2)).toEqual(['normal', 'normal']);
  });

  it('an armed Exp look climbs by frame numbers', () => {
    G.currentVeru = step.nelbi1;
    G.nelbiHintCalled = true;
    // The library puts the three bag looks on frames 4, 5 and 6, so the climb runs 4, 5, 6 and
    // back to 5. It depends on these labels standing next to each other in this order.
    step.nelbi1.gotoAndStop('Expnormalbag');
    G.responseTime = 0;
    tick(r.stage);
    expect(states(3)).toEqual(['Exptensebag', 'Expsobbingbag', 'Exptensebag']);
  });
});

describe("other character's ladder", () => {
  it('level 1: a friend steps every 100 ticks while armed, with her voice', () => {
    G.currentChar = step.mia2;
    G.charHintCalled = true;
    tick(r.stage, 100);
    expect(step.mia2.currentLabel).toBe('normal');
    // No bubble has put a first count on this ladder, so the first step comes on tick 101; the
    // next one follows 100 ticks later.
    tick(r.stage);
    expect(step.mia2.currentLabel).toBe('tense');
    expect(r.played('MiaTense')).toHaveLength(1);
    tick(r.stage, 100);
    expect(step.mia2.currentLabel).toBe('sob');
    expect(r.played('MiaSob')).toHaveLength(1);
    G.resetOHint();
    tick(r.stage, 300);
    expect(step.mia2.currentLabel).toBe('sob');
  });
});

describe('level end', () => {
  it('the panel opens 40 counted ticks after "happy"; a pause holds the count', () => {
    G.currentVeru = step.nelbi1;
    step.nelbi1.gotoAndStop('happy');
    tick(r.stage, 20);
    G.callPause();
    // update returns on Paused before it reaches countDown, so the count stays at 20. After the
    // pause, 19 ticks make 39 with no panel, and one more makes 40 and opens it.
    tick(r.stage, 100);
    expect(G.timeCounter1).toBe(20);
    G.callUnpause();
    tick(r.stage, 19);
    expect(G.levelUp).toBeNull();
    tick(r.stage);
    expect(G.levelUp).not.toBeNull();
    expect([G.endGame, G.timeCounter1, G.showHand]).toEqual([true, 0, false]);
    // From now on only the big hand is kept hidden.
    step.bighand.visible = true;
    // The hiding has to come before update's early return on endGame, since the rest of the tick
    // no longer runs once the panel is open.
    tick(r.stage);
    expect(step.bighand.visible).toBe(false);
  });

  it('an item carried at the end goes back to its prop', () => {
    G.currentVeru = step.nelbi1;
    step.prop.gotoAndStop(0);
    G.dragObject = step.Dobject;
    G.targetObject = step.prop;
    // Stands for a prop whose item has been taken: one frame past its resting frame. Level end
    // steps it back by one, 1 to 0, and clearing dragObject in the same tick keeps the remaining
    // countdown ticks from stepping it back again.
    step.prop.gotoAndStop(1);
    step.hint.visible = true;
    step.nelbi1.gotoAndStop('happy');
    tick(r.stage);
    expect(step.prop.currentFrame).toBe(0);
    expect([G.dragObject, step.Dobject.visible, step.Dobject.x, step.hint.visible]).toEqual([null, false, -300, false]);
  });

  it('nothing counts while paused', () => {
    G.currentVeru = step.nelbi1;
    G.showHint('h_radio');
    G.callPause();
    tick(r.stage, 200);
    expect([G.bubbleCntH, G.responseTime, step.hint.visible]).toEqual([0, 0, false]);
  });
});

describe('one-time blanking', () => {
  it("blanks the level's cast once on the next tick, skipping what the level lacks", () => {
    step.mia2.gotoAndStop('normal');
    G.canShow = true;
    tick(r.stage);
    expect(step.mia2.currentLabel).toBe('blank');
    expect(G.canShow).toBe(false);
    step.mia2.gotoAndStop('normal');
    tick(r.stage);
    expect(step.mia2.currentLabel).toBe('normal');
  });
});

describe('state left by the level before', () => {
  it("an armed ladder on the last level's character does not touch it in the next level", () => {
    G.currentChar = step.mia2;
    G.charHintCalled = true;
    const old = step.mia2;
    step = startLevel(2);
    // Long enough for two ladder steps, on ticks 101 and 201, if the armed ladder had survived the
    // change of level.
    tick(r.stage, 250);
    expect(old.currentLabel).toBe('normal');
    expect(r.played('MiaTense')).toHaveLength(0);
  });
});

// ---- the level-specific parts of the tick, on a level holding every cast
// member and prop the tick and the ladders reach by name

const CAST_LABELS = [
  'normal',
  'watch',
  'tense',
  'sobbing',
  'sob',
  'normal_t',
  'tense_t',
  'normal_m',
  'tense_m',
  'Expnormaltray',
  'Exptensetray',
  'jumpfront',
  'comein',
  'movebody',
  'normalnightdress',
  'happy',
  'blank',
];
const CAST = [
  'nelbi1',
  'miss1',
  'mom1',
  'mom3',
  'jake1',
  'jake2',
  'nelbi2',
  'mia1',
  'akito1',
  'car',
  'rain',
  'nelbicar',
];
/**
 * Each name serves twice: as a frame label of a card and, with "Tick" added, as the name of the
 * child that marks that card as chosen.
 */
const CARD_LABELS = ['charNelbi', 'charMia', 'charAkito', 'charJake'];

function castLib(): ReturnType<typeof gameLib> {
  const lib = gameLib();
  // A stop on every frame makes a clip hold wherever it is sent; otherwise it would play on with
  // each tick and the labels and frames read later would drift.
  const stops = (n: number): Record<number, (c: TestClip) => void> =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: TestClip) => c.stop()]));
  lib.Cast = {
    frames: CAST_LABELS.length,
    labels: Object.fromEntries(CAST_LABELS.map((l, i) => [l, i])),
    scripts: stops(CAST_LABELS.length),
  };
  lib.Frames = { frames: 60, scripts: stops(60) };
  lib.Leaf = { frames: 1, layers: [{ kids: [{ name: 'akito1', sym: 'Cast' }] }] };
  lib.Card = {
    frames: 4,
    labels: Object.fromEntries(CARD_LABELS.map((l, i) => [l, i])),
    scripts: stops(4),
    layers: [{ kids: CARD_LABELS.map((l) => ({ name: `${l}Tick`, sym: 'Btn' })) }],
  };
  // Holders and cards nest to match the paths in tick.ts: for i = 3,
  // selectionScn.charOpt33.charOpt3.
  for (let i = 1; i <= 4; i++)
    lib[`Holder${i}`] = { frames: 1, layers: [{ kids: [{ name: `charOpt${i}`, sym: 'Card' }] }] };
  lib.Sel = {
    frames: 1,
    layers: [{ kids: [1, 2, 3, 4].map((i) => ({ name: `charOpt${i}${i}`, sym: `Holder${i}` })) }],
  };
  // gameLib's own nelbi1 is dropped because CAST adds one under the same name, with labels such as
  // "jumpfront" that the Heroine clip lacks.
  const kids = [
    ...(lib.Step1.layers?.[0].kids ?? []).filter((k) => k.name !== 'nelbi1'),
    ...CAST.map((name) => ({ name, sym: 'Cast' })),
    { name: 'leafakito', sym: 'Leaf' },
    ...['curtain', 'zoomScreen', 'malldoor', 'tablebag', 'doorjake'].map((name) => ({ name, sym: 'Frames' })),
    { name: 'selectionScn', sym: 'Sel' },
  ];
  const level = { ...lib.Step1, layers: [{ kids }] };
  for (let n = 1; n <= 5; n++) lib[`Step${n}`] = level;
  return lib;
}

/** Level n of the cast library, its set-up doing nothing, after its first tick. */
function castLevel(n: number): TestClip {
  r = rig(castLib());
  // The stub has no onTick either, so the waits measured below come from the tick's own per-level
  // counters.
  registerLevel(n, { clickList: [], setUp() {} });
  step = startLevel(n);
  tick(r.stage);
  return step;
}

describe('per-level waits', () => {
  it('level 2: 15 ticks after the mother comes in the heroine jumps', () => {
    castLevel(2);
    // Starts above 0 so that the reset to 0 at the end of the wait can be seen.
    G.playCount = 2;
    G.momCome = true;
    tick(r.stage, 14);
    expect(step.nelbi1.currentLabel).toBe('normal');
    tick(r.stage);
    expect([step.nelbi1.currentLabel, G.momCome, G.waitCount, G.playCount]).toEqual(['jumpfront', false, 0, 0]);
  });

  it('level 4: 30 ticks after the curtain closes the hand points at the stage', () => {
    castLevel(4);
    G.isCurtainClose = true;
    tick(r.stage, 29);
    expect(step.hand.currentFrame).toBe(0);
    tick(r.stage);
    expect([step.hand.currentFrame, G.isCurtainClose, G.orderWait]).toEqual([6, false, 0]);
  });

  it('level 5: 40 ticks after the last act the curtain opens on the dancing line-up', () => {
    castLevel(5);
    G.allActDone = true;
    tick(r.stage, 39);
    expect(r.played('CurtainSound')).toHaveLength(0);
    tick(r.stage);
    expect([G.allActDone, G.curtainCounter, G.currentVeru, step.curtain.currentFrame]).toEqual([
      false,
      0,
      step.nelbi2,
      1,
    ]);
    expect([r.played('CurtainSound').length, r.played('AudienceSound').length]).toEqual([1, 1]);
    // mia2 and akito2 are sent to "movebody" too but are not checked: mia2 here is the Friend
    // clip, which has no such label, and this library has no akito2.
    expect([step.nelbi2.currentLabel, step.jake2.currentLabel]).toEqual(['movebody', 'movebody']);
  });

  it("level 5: each chosen act's card shows its tick, wherever it was dealt", () => {
    castLevel(5);
    const card = (i: number): TestClip => step.selectionScn[`charOpt${i}${i}`][`charOpt${i}`];
    ['charJake', 'charMia', 'charNelbi', 'charAkito'].forEach((l, i) => {
      // Cards are dealt out of order, so Mia's label sits on card 2 and Akito's on card 4. The
      // tick must find a card by its current label, not by its position.
      card(i + 1).gotoAndStop(l);
      for (const t of CARD_LABELS) card(i + 1)[`${t}Tick`].visible = false;
    });
    G.isMiaAct = true;
    G.isAkitoAct = true;
    tick(r.stage);
    const shown = [1, 2, 3, 4].map((i) => CARD_LABELS.filter((t) => card(i)[`${t}Tick`].visible));
    expect(shown).toEqual([[], ['charMia'], [], ['charAkito']]);
  });
});

describe('one-time blanking by level', () => {
  it.each([
    [2, false, { nelbi2: 'blank', jake1: 'normal' }],
    [2, true, { nelbi2: 'normal', jake1: 'blank', jake2: 'blank', mom3: 'blank' }],
    [3, false, { nelbi2: 'blank', mom1: 'blank', nelbi1: 'normalnightdress' }],
    [4, false, { car: 'comein', miss1: 'normal' }],
    [5, false, { jake1: 'blank', rain: 'blank', nelbicar: 'blank', miss1: 'normal' }],
  ] as const)('level %i (shop %s)', (n, shop, labels) => {
    castLevel(n);
    G.currentVeru = step.nelbi1;
    G.isMallScreen = shop;
    // Starting frames differ from the targets, 0 for the curtain and 29 for zoomScreen, so a level
    // that should leave them alone is told apart from one that moves them.
    step.curtain.gotoAndStop(30);
    step.zoomScreen.gotoAndStop(3);
    for (const c of ['tablebag', 'doorjake']) step[c].visible = true;
    G.canShow = true;
    tick(r.stage);
    const seen = Object.fromEntries(Object.keys(labels).map((k) => [k, step[k].currentLabel]));
    expect(seen).toEqual(labels);
    expect(step.curtain.currentFrame).toBe(n === 5 ? 0 : 30);
    expect(step.zoomScreen.currentFrame).toBe(n === 3 ? 29 : 3);
    expect([step.tablebag.visible, step.doorjake.visible, step.malldoor.currentFrame]).toEqual(
      shop ? [false, false, 2] : [true, true, 0],
    );
  });
});

describe('the other ladders by level', () => {
  it.each([
    // level, who, from, after one step, after two, voice (handle)
    [2, 'mom3', 'normal_m', 'tense_m', 'tense_m', null],
    [2, 'jake1', 'normal', 'tense', 'sob', ['AkitoTense', 'jakeTenseSND']],
    [3, 'mom1', 'Expnormaltray', 'Exptensetray', 'Exptensetray', null],
    [5, 'leafakito.akito1', 'normal', 'tense', 'sobbing', ['AkitoTense', 'akitoTenseSND']],
    [5, 'miss1', 'normal_t', 'tense_t', 'tense_t', null],
  ] as const)('level %i: %s from %s', (n, who, from, one, two, voice) => {
    castLevel(n);
    const c = who.split('.').reduce((o, k) => o[k], step) as TestClip;
    c.gotoAndStop(from);
    G.currentChar = c;
    G.charHintCalled = true;
    G.charresponseTime = 0;
    tick(r.stage, 101);
    expect(c.currentLabel).toBe(one);
    const voiced = r.sounds.map((s) => s.id);
    // The whole sound list is compared, so any extra sound fails too. Jake's row expects the id
    // AkitoTense kept under his own handle, jakeTenseSND.
    if (voice) expect([voiced, G[voice[1]]]).toEqual([[voice[0]], r.played(voice[0])[0].inst]);
    else expect(voiced).toEqual([]);
    tick(r.stage, 100);
    expect(c.currentLabel).toBe(two);
  });

  it('level 4: the teacher turns tense once, whoever the other character is', () => {
    castLevel(4);
    step.miss1.gotoAndStop('normal_t');
    step.mom1.gotoAndStop('normal');
    G.currentChar = step.mom1;
    G.charHintCalled = true;
    // Three ladder periods and one tick: the teacher must stay at "tense_t" after her step, and
    // mom1 must not move although she is the currentChar.
    tick(r.stage, 301);
    expect([step.miss1.currentLabel, step.mom1.currentLabel, r.sounds.length]).toEqual(['tense_t', 'normal', 0]);
  });
});

describe('per-tick sound stops', () => {
  it("the heroine's loops stop while she is carried; the crowd stops once the closing thank-you is done", () => {
    castLevel(5);
    step.Dbaby.name = 'Dbaby';
    G.dragObject = step.Dbaby;
    G.sobbingSND = G.playSound('SobSound', true);
    G.crowdSND = G.playSound('CrowdAmbience', true);
    tick(r.stage);
    expect([G.sobbingSND, r.played('SobSound')[0].inst.stopped]).toEqual([null, true]);
    expect(G.crowdSND).not.toBeNull();
    // levelup is a flag of its own, distinct from levelUp, which holds the panel; the tick stops
    // the crowd on this flag alone.
    G.levelup = true;
    tick(r.stage);
    expect([G.crowdSND, r.played('CrowdAmbience')[0].inst.stopped]).toEqual([null, true]);
  });
});

describe('bubble requests and resets', () => {
  it('a reset during the pop-up count does not cancel the pop-up', () => {
    G.showHint('h_radio');
    tick(r.stage, 2);
    G.resetHint();
    // The count stood at 2 and resetHint leaves it and the request in place, so three more ticks
    // reach 5. Code that resets a hint cannot count on cancelling a pending bubble.
    tick(r.stage, 3);
    expect([step.hint.visible, step.hint.currentFrame, step.hint.hint.currentLabel]).toEqual([true, 1, 'h_radio']);
  });
});

describe("the heroine's count", () => {
  it('restarts every 80 ticks while the heroine clip is off the level (the level-4 wipe)', () => {
    G.currentVeru = step.mia2;
    step.removeChild(step.mia2);
    G.nelbiHintCalled = true;
    // update keeps calling veruReaction because currentVeru is still set. Without a restart the
    // count would be near 200 by now.
    tick(r.stage, 200);
    expect(G.responseTime).toBeLessThanOrEqual(80);
    expect(r.sounds).toEqual([]);
  });
});
