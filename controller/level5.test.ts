// Level 5's task logic against the real show hall, with small stand-ins for
// the stage set of the school (curtain, teacher, bubbles, audience, the
// carried-prop image): the opening, the act selection and its deal, and the
// roads of Jake's and Mia's acts as the player taps them.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { artDefs } from '../art/index';
import { catalogue, defineLibrary, images, lib, waitingForArt } from '../library/index';
import { named } from '../runtime/clipdata';
import type { ClipDef, Kid } from '../runtime/data';
import { Clip, type DisplayObject, Stage, setRandomSource, setSymbolFactory } from '../runtime/index';
import { CARDS, CLICK_LIST, COLORS } from './level5';
import { type Rig, rect, rig, type TestClip, tick } from './testkit';

/**
 * Puts a stop on frames 0 to n - 1, so a clip sent to a label stays on that frame however many
 * ticks follow. With n = 2 the map holds frames 0 and 1.
 */
const stops = (n: number): Record<number, (c: Clip) => void> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: Clip) => c.stop()]));

/**
 * Builds a clip with one frame per label, the label's index being its frame: `Seat` gets seated at
 * 0 and clapping at 1. Entries in `extra` are spread last, so one given for a frame replaces that
 * frame's stop and must stop the clip itself if it should rest there.
 */
function labelled(labels: string[], kids: Kid[] = [], extra: Record<number, (c: Clip) => void> = {}): ClipDef {
  return {
    frames: labels.length,
    labels: Object.fromEntries(labels.map((l, i) => [l, i])),
    scripts: { ...stops(labels.length), ...extra },
    layers: kids.length ? [{ kids }] : [],
  };
}

/**
 * The order gives the frame numbers, since `labelled` turns index into frame: blank is 0,
 * h_askclick 1, h_akitoclick 2. The split is on single spaces, so a doubled space would add an
 * empty label and shift the frames after it.
 */
const HINT_IDS =
  'blank h_askclick h_akitoclick h_bucket h_jakeclick h_raisehand h_mike h_miaclick h_askfloor h_sheet h_bottles h_hoop h_plates h_asksheet h_placenelbi h_askthanks h_askcar'.split(
    ' ',
  );

/** The school's stage set, as small stand-ins with the frames and call-backs the level relies on. */
const STAGE_SET: Record<string, ClipDef> = {
  curtain1: {
    frames: 60,
    labels: { curtainopen: 30, curtainclose: 31 },
    scripts: {
      0: (c) => c.stop(),
      // Stops before calling back, because a stop placed after the call would cancel any movement
      // the call-back starts on the curtain.
      30: (c) => {
        c.stop();
        G.afterCurtainOpen();
      },
      // The closing run goes from frame 31 to here. The rewind to frame 0 comes after the
      // call-back, so once a closing has begun, the tests can take frame 0 as the sign that
      // `afterCurtainClose` has run.
      59: (c) => {
        c.stop();
        G.afterCurtainClose();
        c.gotoAndStop(0);
      },
    },
  },
  teacher_bus_: labelled('normal_t tense_t laugh starttalk1 starttalk blank'.split(' '), [
    named('misshit', 'hitArea', [0, -40, 0.5, 1.5]),
  ]),
  Mc_hintbubblenlb3: labelled(HINT_IDS),
  hintbubblenlb3: {
    frames: 5,
    labels: { end: 4 },
    scripts: {
      0: (c) => c.stop(),
      // The bubble grows over frames 0 to 4 and reports only at its end. The level ignores many
      // taps until then, which is why the tests wait for the `end` label and not just for
      // visibility.
      4: (c) => {
        c.stop();
        G.actHint();
      },
    },
    layers: [{ kids: [{ name: 'hint', sym: 'Mc_hintbubblenlb3' }] }],
  },
  audience: { layers: [{ kids: [1, 2, 3, 4, 5, 6, 7].map((i) => named(`aud${i}`, 'Seat')) }] },
  Seat: labelled(['seated', 'clapping']),
  galafest: {},
  Dragobject_st5: labelled('drag_bucket drag_plates drag_sheet drag_bottles drag_hoop drag_mike'.split(' '), [
    { shape: rect(-20, -20, 40, 40) },
  ]),
};

/**
 * The art definitions as they were before the tests replaced them. An undefined value records that
 * the name had no definition at all, which the clean-up treats differently from one to put back.
 */
const saved = new Map<string, ClipDef | undefined>();

beforeAll(() => {
  defineLibrary();
  // The images carry a width and a height and no pixels: enough for code that measures pictures,
  // and nothing has to be loaded.
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  for (const [name, def] of Object.entries(STAGE_SET)) {
    // The old definition has to be read before the next line overwrites it, or the clean-up would
    // put the test's own clip back.
    saved.set(name, artDefs[name]);
    artDefs[name] = def;
  }
});
afterAll(() => {
  for (const [name, def] of saved) {
    // A name that had no definition is deleted and not set to undefined, so that the key itself
    // does not linger in the shared `artDefs`.
    if (def) artDefs[name] = def;
    else delete artDefs[name];
  }
});

let r: Rig;
let stage: Stage;
let step: TestClip;

// Each test gets its own rig, stage and running game, so no act, count or sound carries over in
// them. The level number and the symbol factory are set before `startGame`, and `step` is read
// after it; the helpers below work on these variables and can be called only inside a test.
beforeEach(() => {
  r = rig({ Step5: artDefs.Step5 });
  // A library class wins over the test's stage set. A name found in neither gives an empty clip
  // and no error, so a mistyped symbol shows up only later, as an instance without its labels or
  // children.
  setSymbolFactory((name, mode, start, loop) => {
    // biome-ignore lint/suspicious/noExplicitAny: library classes of both kinds
    const C = lib[name] as any;
    if (!C) return new Clip(STAGE_SET[name] ?? {});
    return C.kind === 'bitmap' ? new C() : new C(mode, start, loop);
  });
  stage = new Stage(null);
  stage.addChild(r.root);
  G.currentLevel = 5;
  G.startGame();
  step = G.currentStep as unknown as TestClip;
});
// The deal test installs a fixed cycle of numbers. Putting `Math.random` back after each test
// keeps that cycle from steering the deals of the tests that follow.
afterEach(() => setRandomSource(Math.random));

const run = (n = 1): void => tick(stage, n);
/**
 * Walks a dotted path down from the step, so `mia1.mhit` reads `step.mia1.mhit`. Once a part is
 * not found the rest of the walk yields undefined without throwing, which lets the scene test list
 * absent paths.
 */
const at = (path: string): TestClip => path.split('.').reduce((o, k) => o?.[k], step as TestClip);
/**
 * Gives null both for a clip that stands on no label and for a path that leads nowhere, so an
 * expected null does not prove that the clip exists.
 */
const label = (path: string): string | null => at(path)?.currentLabel ?? null;

/**
 * Press and release come at the same point with no tick between them, so a test can check the
 * result straight after the call, before any clip has moved on.
 */
function tap(x: number, y: number): void {
  stage.pointerDown(x, y);
  stage.pointerUp(x, y);
}

/** Tap the middle of an instance's drawn box (a hit area or a picture). */
function tapOn(path: string): void {
  const o = at(path) as unknown as DisplayObject & {
    getBounds?: () => { x: number; y: number; width: number; height: number } | null;
  };
  // The box is in the object's own units, so its middle is converted to the stage: x -20 with
  // width 40 gives 0. Without a box the object's origin is used. The tap then goes through the
  // stage and not to the object, so a switched-off hit area really is tested as such.
  const b = o.getBounds?.();
  const p = b ? o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2) : o.localToGlobal(0, 0);
  tap(p.x, p.y);
}

/** Run until `cond` holds, at most `max` ticks; the ticks it took. */
function until(cond: () => boolean, max: number): number {
  // The condition is checked before the first tick, so one that already holds returns 0 and moves
  // nothing. With `max` 60 it is checked up to 61 times, the last after 60 ticks; then the error
  // stops the test at the wait that got stuck.
  for (let i = 0; i <= max; i++) {
    if (cond()) return i;
    run();
  }
  throw new Error(`not within ${max} ticks`);
}

/**
 * Returns a test to be run on each tick, not a result. All three parts count: the bubble must be
 * shown, be fully grown and carry this very picture, since an earlier hint can still be in the
 * clip.
 */
const ohintUp = (id: string) => () =>
  step.ohint.visible && step.ohint.currentLabel === 'end' && step.ohint.hint.currentLabel === id;

/** The opening: the curtain opens on the teacher, her tap, her talk's end closes the curtain. */
function throughOpening(): void {
  // Playing from frame 1 skips the stop on frame 0. This teacher's frames only stand still, so her
  // talk never ends by itself; the helper puts her back to normal and starts the closing, as the
  // end of the talk would.
  run();
  step.curtain.gotoAndPlay(1);
  until(ohintUp('h_askclick'), 60);
  tapOn('miss1.misshit');
  step.miss1.gotoAndStop('normal_t');
  step.curtain.gotoAndPlay('curtainclose');
  until(() => label('selectionScn') === 'select', 120);
}

/** Choose an act on the cards wherever the deal put it. */
function choose(act: string): void {
  // The deal is random, so the card is looked up by its label. Its hit area is numbered in
  // elevens: index 2 gives charOpt33. The check on the index catches an act that was not dealt,
  // where -1 would lead to charOpt0.
  const k = CARDS.findIndex((c) => label(c) === act);
  expect(k).toBeGreaterThanOrEqual(0);
  tapOn(`selectionScn.charOpt${11 * (k + 1)}`);
}

/** From the cards to the act's curtain fully open. */
function openAct(act: string): void {
  choose(act);
  until(() => step.curtain.currentLabel === 'curtainopen' && step.curtain.currentFrame === 30, 200);
}

// ---------------------------------------------------------------- the scene

/** Every instance path that the level's operations and its art's scripts address. */
const PATHS: readonly string[] = [
  ...CLICK_LIST,
  ...['hint.hint', 'ohint.hint', 'hand', 'bighand', 'curtain', 'bg.bgrainbow', 'stfloor', 'jokerfloor', 'blackpatch'],
  ...['spotlight', 'upspotlight', 'light1', 'light2', 'speaker2', 'mike1', 'lighting', 'rain', 'miss1', 'jake1'],
  ...CARDS,
  ...CARDS.flatMap((p) => ['charNelbiTick', 'charMiaTick', 'charAkitoTick', 'charJakeTick'].map((t) => `${p}.${t}`)),
  'selectionScn.selChar',
  ...COLORS.map((c) => `rainbowcolors.${c}`),
  'mia1.colormia',
  'mia1.txtHint',
  ...[1, 2, 3, 4, 5, 6, 7].map((i) => `audience.aud${i}`),
];

describe('the show hall', () => {
  it('holds every instance that the level and its art address', () => {
    run();
    const waiting = new Set(waitingForArt());
    // a path into a clip whose art has not come yet counts once it has
    const awaited = (p: string): boolean => {
      // Looks at each clip on the way but not at the last part: for `a.b.c` it checks `a` and
      // `a.b`. A path of one part is therefore never excused and must exist now.
      const parts = p.split('.');
      for (let i = 1; i < parts.length; i++) {
        const name = (at(parts.slice(0, i).join('.'))?.constructor as { name?: string } | undefined)?.name;
        if (name && waiting.has(name)) return true;
      }
      return false;
    };
    // Collects the paths and compares the list with an empty one, so a failure names each absent
    // instance at once.
    const missing = PATHS.filter((p) => !awaited(p) && !at(p));
    expect(missing).toEqual([]);
  });

  it('sets the stage up: cast blank, props hidden, hit areas off, targets named, the crowd murmuring', () => {
    run();
    for (const n of ['jake1', 'mia1', 'rain', 'rainbowcolors', 'light1', 'light2', 'jokerfloor'])
      expect(`${n}:${label(n)}`).toBe(`${n}:blank`);
    for (const n of ['mike1', 'rainbowmachine', 'mikeAnim', 'biguplight', 'bigspotlight'])
      expect(`${n}:${at(n).visible}`).toBe(`${n}:false`);
    for (const n of ['clickOpt1', 'clickOpt4', 'guitarjakehit', 'mikehit', 'dropnelbi1', 'hitmike', 'hitTableObj'])
      expect(`${n}:${at(n).mouseEnabled}`).toBe(`${n}:false`);
    // Presses are told apart by instance name, so clips that the art leaves unnamed would be
    // passed over. One name from each of three holders is checked here.
    expect([at('mia1.mhit').name, at('selectionScn.charOpt33').name, at('mikeAnim.mike').name]).toEqual([
      'mhit',
      'charOpt33',
      'mike',
    ]);
    expect(r.played('CrowdAmbience')[0].loop).toBe(true);
    expect([G.currentChar, G.audienceArray?.length, G.orderArray]).toEqual([
      step.miss1,
      7,
      ['h_plates', 'h_bottles', 'h_sheet'],
    ]);
    expect(step.curtain.currentFrame).toBe(0);
  });
});

// ---------------------------------------------------------------- opening and selection

describe('the opening and the act selection', () => {
  it('asks for the teacher, whose talk brings the cards with the level music', () => {
    run();
    step.curtain.gotoAndPlay(1);
    until(ohintUp('h_askclick'), 60);
    expect([step.ohint.x, step.ohint.y, step.ohint.scaleX]).toEqual([308, 41, -0.88]);
    tap(700, 100);
    expect(label('miss1')).toBe('normal_t');
    tapOn('miss1.misshit');
    expect([label('miss1'), step.ohint.visible, step.ohint.scaleX]).toEqual(['starttalk1', false, 0.88]);
    step.curtain.gotoAndPlay('curtainclose');
    until(() => label('selectionScn') === 'select', 120);
    expect(r.played('SelectionSound')).toHaveLength(1);
    expect(r.played('IngameSound5').at(-1)?.inst.volume).toBe(0.8);
  });

  it('deals the four acts anew each run, ticks the done ones and takes one tap on an open card', () => {
    // Four fixed numbers in a cycle make the deal the same on each run of the test. The checks
    // still do not depend on which order it gives.
    let n = 0;
    setRandomSource(() => [0.9, 0.1, 0.6, 0.3][n++ % 4]);
    throughOpening();
    const deal = CARDS.map(label);
    // Sorts a copy, because sorting `deal` itself would lose the order that the next line compares
    // with the four options.
    expect([...deal].sort()).toEqual(['charAkito', 'charJake', 'charMia', 'charNelbi']);
    expect([G.opt1, G.opt2, G.opt3, G.opt4]).toEqual(deal);
    // a tap while the cards wobble takes the card; a second tap in the same run is ignored
    choose('charJake');
    // The second tap goes to another open card, so it would be taken if the board still listened.
    // The count staying at 1 shows that it does not.
    const second = CARDS.findIndex((c) => label(c) === 'charMia');
    tapOn(`selectionScn.charOpt${11 * (second + 1)}`);
    expect([G.selectedChar, G.charCount, G.isJakeAct, G.isMiaAct]).toEqual(['charJake', 1, true, false]);
    expect([label('selectionScn'), label('selectionScn.selChar')]).toEqual(['goback', 'charJake']);
    run();
    const jakeCard = CARDS.find((c) => label(c) === 'charJake') ?? '';
    expect(at(`${jakeCard}.charJakeTick`).visible).toBe(true);
    // the board's end opens the curtain on Jake and deals the next run
    until(() => step.selectionScn.currentFrame === 0, 60);
    expect([label('jake1'), label('bg'), label('stfloor'), step.blackpatch.visible]).toEqual([
      'normal',
      'rockstar',
      'rockstar',
      true,
    ]);
    // the next run: Jake's card wears its tick and takes no tap
    step.curtain.gotoAndPlay('curtainclose');
    until(() => label('selectionScn') === 'select', 150);
    const ticked = CARDS.find((c) => label(c) === 'charJake') ?? '';
    expect(at(`${ticked}.charJakeTick`).visible).toBe(true);
    expect(CARDS.filter((c) => label(c) !== 'charJake').every((c) => !at(`${c}.${label(c)}Tick`).visible)).toBe(true);
    choose('charJake');
    expect([label('selectionScn'), G.charCount]).toEqual(['select', 1]);
  });

  it('after the fourth act leaves the cards at rest and turns to the closing', () => {
    throughOpening();
    for (const a of ['charJake', 'charMia', 'charAkito', 'charNelbi']) {
      choose(a);
      until(() => step.selectionScn.currentFrame === 0, 60);
      // Sets the curtain open by hand and closes it at once, so the acts are counted as done
      // without being played.
      step.curtain.gotoAndStop(30);
      step.curtain.gotoAndPlay('curtainclose');
      until(() => step.curtain.currentFrame === 0, 40);
      // After the fourth act no cards come back, and waiting for them would end in the error of
      // `until`.
      if (a !== 'charNelbi') until(() => label('selectionScn') === 'select', 150);
    }
    // the clown act's extra floor has gone with it: the bow stands on the plain stage
    expect([G.allActDone, G.selectedChar, step.selectionScn.currentFrame, label('bg'), label('jokerfloor')]).toEqual([
      true,
      'null',
      0,
      null,
      'blank',
    ]);
    // One for the deal after the opening and one after each of the first three acts: 1 + 3 = 4.
    expect(r.played('SelectionSound')).toHaveLength(4);
  });
});

// ---------------------------------------------------------------- Jake's act

describe("Jake's act", () => {
  it('moves on by his taps, the speaker, the count and the microphone, to his thanks and the curtain', () => {
    throughOpening();
    openAct('charJake');
    expect([G.currentChar, step.ohint.x, step.ohint.y]).toEqual([step.jake1, 525, 135]);
    // a tap before the bubble stands at its end does nothing
    tapOn('guitarjakehit');
    expect(label('jake1')).toBe('normal');
    until(ohintUp('h_jakeclick'), 20);
    tapOn('guitarjakehit');
    expect([label('jake1'), step.guitarjakehit.mouseEnabled]).toEqual(['introtalk', false]);
    // introduction, lights, music; then the hand points at the loudspeaker
    tapOn('speaker1');
    expect(step.speaker1.currentFrame).toBe(0);
    until(() => label('hand') === 'speaker', 250);
    expect([label('jake1'), step.light1.currentFrame > 0, step.blackpatch.visible]).toEqual(['normal', true, false]);
    expect(r.played('JakeIhavebecomerockstar')).toHaveLength(1);
    tapOn('speaker1');
    expect([step.speaker1.currentFrame, step.speaker2.currentFrame]).toEqual([1, 1]);
    expect(G.jakeSND).toBe(r.played('JakeBG')[0].inst);
    tapOn('speaker1');
    expect(r.played('JakeBG')).toHaveLength(1);
    until(ohintUp('h_raisehand'), 20);
    tapOn('guitarjakehit');
    expect(label('jake1')).toBe('raisehand');
    until(() => label('jake1') === 'playguitar', 120);
    const counts = new Set(['JakeOne', 'JakeTwo', 'JakeThree', 'JakeFour']);
    // The filter keeps the order of playing and any repeats, so this proves that the four counts
    // sound once each and in turn.
    expect(r.sounds.map((s) => s.id).filter((id) => counts.has(id))).toEqual([...counts]);
    const guitar = r.played('JakeGuitar')[0];
    expect([G.raiseCount, G.guitarSND === guitar.inst, guitar.loop]).toEqual([0, true, true]);
    // the solo ends with the microphone rising and asking to be taken
    until(ohintUp('h_mike'), 260);
    expect([r.played('JakeGuitar')[0].inst.stopped, step.mikeAnim.visible, label('hand')]).toEqual([true, true, null]);
    expect(step.hand.currentFrame).toBe(4);
    tapOn('mikehit');
    expect([G.dragObject, label('Dobject'), step.hand.currentFrame]).toEqual([step.Dobject, 'drag_mike', 3]);
    tap(150, 100);
    expect(G.dragObject).toBe(step.Dobject);
    // The microphone's origin is turned into a stage point, since the drop is judged where the
    // pointer is. The tap before it, away from the target, left the prop in hand.
    const m = step.mike1.localToGlobal(0, 0);
    tap(m.x, m.y);
    expect([G.dragObject, label('jake1'), step.mike1.visible]).toEqual([null, 'singsong', false]);
    expect([G.jakesingSND, G.cheerlongSND]).toEqual([r.played('JakeSong')[0].inst, r.played('CrowdCheerLong')[0].inst]);
    // the song runs twice; the second pass ends it
    run(150);
    expect([label('jake1'), r.played('JakeSong')[0].inst.stopped]).toEqual(['singsong', false]);
    until(() => label('jake1') === 'thanks', 120);
    expect([r.played('JakeSong')[0].inst.stopped, G.singCount, step.mike1.visible]).toEqual([true, 0, true]);
    until(() => step.curtain.currentFrame === 0 && label('jake1') === 'blank', 120);
    expect(r.played('CrowdCheer').at(-1)?.inst.volume).toBe(4.5);
    expect([label('light1'), step.speaker1.currentFrame, step.mike1.visible]).toEqual(['blank', 0, false]);
  });
});

// ---------------------------------------------------------------- Mia's act

describe("Mia's act", () => {
  it('brings the clouds, the rain and seven colours, each named, then her thanks', () => {
    throughOpening();
    openAct('charMia');
    expect([r.played('MiaBG').length, step.rainbowmachine.visible, label('bg')]).toEqual([1, true, 'rainbow']);
    until(ohintUp('h_miaclick'), 20);
    tapOn('mia1.mhit');
    expect(label('mia1')).toBe('introtalk');
    // the clouds come down; after three passes of her dance the hand points at them
    tapOn('miaclouds');
    until(() => step.hand.currentFrame === 8, 250);
    expect([label('mia1'), step.miaclouds.currentFrame]).toEqual(['movebody', 9]);
    tap(400, 60);
    expect([label('mia1'), step.rain.currentFrame > 0, step.lighting.currentFrame > 0]).toEqual([
      'raintalk',
      true,
      true,
    ]);
    expect([G.rainSND === r.played('RainSound')[0].inst, r.played('RainSound')[0].loop]).toEqual([true, true]);
    until(() => step.hand.currentFrame === 9, 200);
    expect([r.played('RainSound')[0].inst.stopped, label('rain'), step.miaclouds.currentFrame]).toEqual([
      true,
      'blank',
      0,
    ]);
    tapOn('mia1.mhit');
    expect(label('mia1')).toBe('colortalk');
    until(() => step.hand.currentFrame === 13, 100);
    expect([step.blackpatch.visible, step.rainbowmachine.currentFrame]).toEqual([false, 1]);
    const names: string[] = [];
    for (let n = 1; n <= 7; n++) {
      until(() => step.rainbowmachine.currentFrame > 0, 120);
      // Kept before the tap, which sets the shared variable to null; afterwards only this
      // reference can show that the sound was stopped. Null is accepted too, for a turn in which
      // no shake is sounding.
      const shake = G.rainbowshakeSND;
      tapOn('rainbowmachine');
      // the tap cuts a shake still sounding
      expect([G.rainbowshakeSND, shake === null || (shake as { stopped?: boolean }).stopped]).toEqual([null, true]);
      // a second tap while the band comes out does nothing
      tapOn('rainbowmachine');
      // Checked after both taps, so a counted second tap would show as n + 1. The count starts at
      // 1 and the list at 0: the first band is `COLORS[0]`.
      expect([G.colorCount, G.currentColor]).toEqual([n, COLORS[n - 1]]);
      until(() => label('mia1') === 'colorname', 70);
      names.push(label('mia1.txtHint') ?? '');
      // Waits for her to leave the naming pose. Otherwise the next turn's wait for `colorname`
      // could be met by this colour and read its name twice.
      until(() => label('mia1') !== 'colorname', 60);
    }
    expect(names).toEqual([...COLORS]);
    expect(r.sounds.map((s) => s.id).filter((id) => id.endsWith('Color'))).toEqual([...COLORS]);
    expect(r.played('CrowdOhh')).toHaveLength(2);
    // the bands stay standing over the backdrop's rainbow until the curtain has closed
    expect([
      label('mia1'),
      at('rainbowcolors').currentFrame,
      at('bg.bgrainbow').visible,
      step.rainbowmachine.currentFrame,
    ]).toEqual(['thanks', 0, true, 0]);
    until(() => step.curtain.currentFrame === 0 && label('mia1') === 'blank', 120);
    expect([label('rainbowmachine'), step.rainbowmachine.visible, label('rainbowcolors')]).toEqual([
      'blank',
      false,
      'blank',
    ]);
  });
});
