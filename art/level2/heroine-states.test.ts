/*
 * Mounts state clips on one stage and checks what their frame scripts do: which loop sounds they
 * stop, which label they end on, what they ask of the scene and how their parts are drawn. The
 * scripts act through the shared object G, so before each test its operations, scene clips,
 * counters and sound handles are replaced. The fakes append short text entries to one log, which
 * the tests search. A typical test mounts a clip, enters a label by way of "blank", then ticks the
 * stage until the label changes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { G, NELBI_LOOPS, type SoundHandle, type SoundInstance } from '../game';
import { HOME_STATES } from './heroine-home';
import { SHOP_STATES } from './heroine-shop';
import { BATH_STATES } from './rig34-bath';

// The heroine's level-2 state clips and story animations, driven through the
// library on a stage against a fake level clip and fake controller operations
// that write into one log.

const stage = new Stage(null);
/**
 * Replaced by a new array rather than emptied. The fakes read this variable when they are called,
 * so ones made earlier still write to the current log.
 */
let log: string[] = [];

const SCENE = [
  'mom1',
  'mom3',
  'mom4',
  'jake1',
  'jake2',
  'hint',
  'tablebag',
  'malldoor',
  'doorjake',
  'drag_horn',
  'drag_mirror',
  'drag_nose',
  'hat',
  'btnIcon',
  'sheet1',
  'sheet2',
  'door',
  'clock',
] as const;

/**
 * One ">" in an entry means gotoAndStop and ">>" means gotoAndPlay, so "mom1>happy" and
 * "btnIcon>>1" tell the two calls apart. The inner clock logs without its owner's name.
 */
function fakeClip(name: string) {
  return {
    name,
    visible: false,
    scaleX: 1,
    gotoAndStop: (l: string | number) => log.push(`${name}>${l}`),
    gotoAndPlay: (l: string | number) => log.push(`${name}>>${l}`),
    inclock: { gotoAndPlay: (l: number) => log.push(`inclock>>${l}`) },
  };
}

/**
 * The id is a sound name when playSound makes the handle, but a handle name such as "watchSND"
 * when the loop-sound test fills G itself.
 */
const sound = (id: string): SoundInstance => ({ stop: () => log.push(`stop:${id}`), volume: 1 });
/**
 * These are logged with their arguments joined by commas, as in "setHintPos(260,180)". A call
 * without arguments reads "setVisibility()".
 */
const OPS = ['showHint', 'setHintPos', 'setVisibility'] as const;
const COUNTERS = [
  'talkCount',
  'laughCount',
  'hurrayCount',
  'playCount',
  'hornCount',
  'moveCount',
  'danceCount',
] as const;
const saved: Record<string, unknown> = {};

beforeAll(() => {
  defineLibrary();
  // The real values have to be copied here, because beforeEach overwrites them before the first
  // test runs.
  for (const k of [...OPS, 'playSound', 'stopSound', 'currentStep', 'currentLevel'] as const) saved[k] = G[k];
});
afterAll(() => Object.assign(G, saved));

beforeEach(() => {
  log = [];
  for (const op of OPS)
    (G as unknown as Record<string, unknown>)[op] = (...a: unknown[]) => log.push(`${op}(${a.join(',')})`);
  // Returns a handle as well as logging, so a script that keeps it can stop the sound later and
  // leave a matching pair such as "loop:DrinkSound" and "stop:DrinkSound".
  G.playSound = (id, loop) => {
    log.push(loop ? `loop:${id}` : `play:${id}`);
    return sound(id);
  };
  // A null handle is accepted and leaves no entry, so a "stop:" entry means that a sound was
  // really held.
  G.stopSound = (s) => s?.stop();
  // Every scene name gets a fake whichever clip is under test, so a script can address any of
  // them. The cast is needed because the fakes have only a few members of the real clips.
  G.currentStep = Object.fromEntries(SCENE.map((n) => [n, fakeClip(n)])) as never;
  G.currentLevel = 2;
  for (const c of COUNTERS) G[c] = 0;
  // With all handles null at the start, no sound carries over from the test before.
  for (const h of NELBI_LOOPS) G[h] = null;
});
afterEach(() => stage.removeAllChildren());

/**
 * The class is looked up at call time because the library is filled in beforeAll. The update gives
 * the new clip one tick on the stage before a test touches it.
 */
function mount(sym: string): Clip {
  const c = new (lib[sym] as new () => Clip)();
  stage.addChild(c);
  stage.update();
  return c;
}

/** Ticks until the state clip leaves `label` (at most `max` ticks); the ticks it took. */
function untilLeaves(c: Clip, label: string, max = 600): number {
  // Counting starts at 1, so a label left on the very first update returns 1. A clip that never
  // leaves throws with the whole log in the message instead of looping forever.
  for (let t = 1; t <= max; t++) {
    stage.update();
    if (c.currentLabel !== label) return t;
  }
  throw new Error(`${label} never ended; log: ${log.join(' ')}`);
}

/** Enter a state afresh (from "blank", which stops nothing). */
function enter(c: Clip, label: string): void {
  c.gotoAndStop('blank');
  // Cleared between the two jumps, so the log begins with what the wanted label itself does on
  // entry.
  log = [];
  c.gotoAndStop(label);
}

// ---------------------------------------------------------------- the loop-sound rule

const COUNTER_LABELS = [
  'normal',
  'laugh1',
  'watch',
  'tense',
  'sob',
  'd1',
  'selectshoes',
  'Expnormalbag',
  'Exptensebag',
  'Expsobbingbag',
  'removecard',
  'Expnormalcard',
  'Exptensecard',
  'Expsobbingcard',
  'yes',
  'sure',
  'placecard',
  'lookmom',
  'happy',
  'blank',
];
const MALL_LABELS = [
  'normal',
  'laugh1',
  'watch',
  'tense',
  'sobbing',
  'd1',
  'selectshoes',
  'bag n',
  'card remove',
  'n card nnnn',
  'card tense',
  'card sob',
  'end laugh',
  'blank',
];

/** What each label keeps: a handle, none (stops all five) or null (no script: stops nothing). */
function expected(sym: string, label: string): SoundHandle | 'none' | null {
  if (label === 'blank') return null;
  // The clip-specific exceptions must come before the general patterns. "laugh1" would otherwise
  // match the laugh pattern below and be expected to keep laughSND in these two clips as well.
  if (sym === 'Mc_BabystandingST2' && label === '2juice mt') return null;
  if ((sym === 'Mc_BabystndST02mall' || sym === 'Mc_BabystndST2') && label === 'laugh1') return null;
  if (label === 'watch' || label === 'watchbathrob') return 'watchSND';
  // The pattern is anchored at both ends, so it takes whole labels only. The prefix test adds the
  // impatience states, such as "Exptensebag" and "Exptensecard".
  if (/^(tense|tensebathrob|card tense)$/.test(label) || label.startsWith('Exptense')) return 'tensedSND';
  if (/^(sobbing|sob|sobbingbathrob|card sob)$/.test(label) || label.startsWith('Expsobbing')) return 'sobbingSND';
  if (/^(laugh|end_laugh|baglaugh|happy|laugh1|end laugh)$/.test(label)) return 'laughSND';
  if (label === 'clap') return 'clapSND';
  // Labels with no loop of their own, such as "selectshoes", must silence everything.
  return 'none';
}

/**
 * Each list is in frame order, which the test of the impatience triples relies on when it compares
 * positions.
 */
const STATE_CLIPS: [string, readonly string[]][] = [
  ['Mc_BabystandingST2', HOME_STATES.map(([l]) => l)],
  ['Mc_BabystandingST3', SHOP_STATES.map(([l]) => l)],
  ['Mc_BabystndST2', BATH_STATES.map(([l]) => l)],
  ['Mc_BabystndST02', COUNTER_LABELS],
  ['Mc_BabystndST02mall', MALL_LABELS],
];

describe('the heroine state clips of level 2', () => {
  it.each(STATE_CLIPS)('%s: entering each state stops the loop sounds that are not its own', (sym, labels) => {
    const c = mount(sym);
    for (const label of labels) {
      enter(c, label);
      // every handle playing, then the state entered again from "blank"
      for (const h of NELBI_LOOPS) G[h] = sound(h);
      // "blank" leaves the handles just set in place, so the second entry into the label meets all
      // of them playing.
      c.gotoAndStop('blank');
      log = [];
      c.gotoAndStop(label);
      const keep = expected(sym, label);
      // Filtering the handle list, not the log, gives both sides the same order, so the order in
      // which a script stops its sounds does not matter.
      const stopped = NELBI_LOOPS.filter((h) => log.includes(`stop:${h}`));
      // For "tense" the kept handle is tensedSND, so the other four are wanted. A null rule wants
      // an empty list, which also fails a script that stops something.
      const want = keep === null ? [] : NELBI_LOOPS.filter((h) => h !== keep);
      // The label is part of both strings so that a failure inside the loop names the state.
      expect(`${label}: ${stopped.join(',')}`).toBe(`${label}: ${want.join(',')}`);
      // Stopping is not enough: the script must also clear the handle, or a later state would find
      // a sound that has already ended.
      for (const h of want) expect(G[h]).toBeNull();
    }
  });

  it.each(STATE_CLIPS)('%s stands on "normal" when made and holds any state it is sent to', (sym, labels) => {
    const c = mount(sym);
    // A further tick shows that the clip stays on its first frame and does not play on by itself.
    stage.update();
    expect(c.currentFrame).toBe(0);
    expect(c.currentLabel).toBe('normal');
    c.gotoAndStop('blank');
    expect(c.children).toEqual([]);
    for (const label of labels.filter((l) => l !== 'blank')) {
      c.gotoAndStop(label);
      expect(c.children.length).toBeGreaterThan(0);
    }
  });

  it('the impatience triples stand on consecutive frames: normal, tense, sobbing', () => {
    for (const [sym, labels] of STATE_CLIPS) {
      for (const l of labels.filter((x) => x.startsWith('Expnormal'))) {
        const look = l.slice('Expnormal'.length);
        const i = labels.indexOf(l);
        // Looks without a tense version are passed over. Where there is one, the sobbing label is
        // required too: in the counter list "Expnormalbag" is at 7, "Exptensebag" at 8 and
        // "Expsobbingbag" at 9.
        if (labels.includes(`Exptense${look}`)) {
          expect(`${sym} ${labels.indexOf(`Exptense${look}`)}`).toBe(`${sym} ${i + 1}`);
          expect(labels.indexOf(`Expsobbing${look}`)).toBe(i + 2);
        }
      }
    }
  });

  it('at home the hit area shrinks onto the glass while she holds it', () => {
    const c = mount('Mc_BabystandingST2');
    c.gotoAndStop('Expnormaljuice');
    // Fetched once and read again after the second jump, so the hit area must be the same object
    // in both states, rescaled and not replaced.
    const hit = c.nelbihit as unknown as { scaleX: number; scaleY: number };
    expect([hit.scaleX, hit.scaleY]).toEqual([0.4, 1.37]);
    c.gotoAndStop('Expnormalnoshoes');
    expect(hit.scaleY).toBeCloseTo(4.47, 1);
  });
});

// ---------------------------------------------------------------- hand-offs

/** [state clip, label entered, next label, entries the log must hold]. */
const HANDOFFS: [string, string, string, string[]][] = [
  ['Mc_BabystandingST2', 'ok', 'Expnormalnoshoes', ['play:OkSound', 'showHint(h_juice)', 'setHintPos(260,180)']],
  [
    'Mc_BabystandingST2',
    'drink',
    'Expnormaljuice',
    ['loop:DrinkSound', 'stop:DrinkSound', 'setHintPos(500,185)', 'showHint(h_emptyjuice)'],
  ],
  ['Mc_BabystandingST2', '2juice mt', 'normal', ['loop:DrinkSound', 'stop:DrinkSound', 'showHint(h_bag)']],
  ['Mc_BabystandingST2', 'jumpfront', 'lookmom', ['play:JumpSound', 'mom1>juicetalk']],
  ['Mc_BabystandingST2', 'hurray', 'shoptalk', []],
  [
    'Mc_BabystandingST2',
    'shoptalk',
    'baglaugh',
    ['play:NelbiItsshopingtimenow', 'mom1>happy', 'loop:LaughSound', 'play:MomLaugh'],
  ],
  ['Mc_BabystandingST2', 'baglaugh', 'Expnormalshoe', ['mom1>normal', 'btnIcon>>1']],
  ['Mc_BabystandingST3', 'lookherethere', 'wow', []],
  ['Mc_BabystandingST3', 'wow', 'lookmom', ['play:WowSound', 'tablebag>0', 'loop:RingSound', 'mom3>lookmobile']],
  ['Mc_BabystandingST3', 'okmom', 'normal', ['play:NelbiOkMom', 'setHintPos(435,53)', 'showHint(h_askcashier)']],
  ['Mc_BabystandingST3', 'dial', 'mobilejake', ['play:MobileKeyPress', 'play:JakePopUp']],
  [
    'Mc_BabystandingST3',
    'mobilejake',
    'Expnormalconecap',
    ['play:NelbiWhereareyoujake', 'play:OkSound', 'tablebag>2', 'showHint(h_placeyellowcap)'],
  ],
  ['Mc_BabystandingST3', 'moveconecap', 'Expnormalconecap', ['showHint(h_phone)']],
  ['Mc_BabystandingST3', 'lookbluedress', 'Exptensebluedress', ['play:TensedSound', 'showHint(h_jokerdress)']],
  ['Mc_BabystandingST3', 'lookherself', 'thumbsup', []],
  ['Mc_BabystandingST3', 'thumbsup', 'Expnormaljokerdress', ['play:Superb', 'showHint(h_bluehair)']],
  ['Mc_BabystandingST3', 'sayno', 'Expnormalbluehair', ['play:NoSound', 'showHint(h_jokerhair)']],
  ['Mc_BabystandingST3', 'lookmirror', 'yes', ['drag_mirror>0']],
  ['Mc_BabystandingST3', 'yes', 'Expnormaljokerhair', ['play:YesSound', 'showHint(h_horn)']],
  ['Mc_BabystandingST3', 'playhorn', 'Expnormaljokerhair', ['drag_horn>0', 'showHint(h_jakehair)']],
  [
    'Mc_BabystandingST3',
    'jaketalk',
    'lookjake',
    ['loop:TalkSound', 'stop:TalkSound', 'malldoor>>opendoor', 'jake1>comein'],
  ],
  ['Mc_BabystandingST3', 'latetalk', 'hairtalk', ['play:NelbiHiyouaresolate']],
  ['Mc_BabystandingST3', 'hairtalk', 'lookjake', ['loop:TalkSound', 'stop:TalkSound', 'jake1>thanks']],
  ['Mc_BabystandingST3', 'maskact', 'normalmask', ['setHintPos(525,144)', 'showHint(h_placemask)']],
  ['Mc_BabystandingST3', 'pickhat', 'calljake', ['hat>1', 'jake1>normal', 'drag_nose>0', 'drag_horn>0']],
  ['Mc_BabystandingST3', 'calljake', 'hattalk', ['loop:TalkSound', 'stop:TalkSound']],
  ['Mc_BabystandingST3', 'hattalk', 'lookjakehat', ['play:NelbiIsntitnice', 'jake1>thumbsup']],
  [
    'Mc_BabystandingST3',
    'flyingkiss',
    'normal',
    ['play:KissSound', 'stop:KissSound', 'showHint(h_hat)', 'setHintPos(375,165)'],
  ],
  ['Mc_BabystndST02mall', 'selectshoes', 'normal', ['showHint(h_jokershoes)', 'setHintPos(475,125)']],
  ['Mc_BabystndST02', 'yes', 'lookmom', ['play:YesSound', 'mom4>cardtalk']],
  [
    'Mc_BabystndST02',
    'sure',
    'Expnormalbag',
    ['play:NelbiOkMom', 'showHint(h_askcard)', 'setHintPos(365,75)', 'mom4>normal_m'],
  ],
  ['Mc_BabystndST02', 'removecard', 'Expnormalcard', ['showHint(h_card)']],
  ['Mc_BabystndST02', 'placecard', 'Expnormalbag', ['showHint(h_shopbag)']],
  ['Mc_BabystndST2', 'goin', 'blank', ['door>0', 'play:DoorClose', 'loop:Clock', 'inclock>>1']],
  ['Mc_BabystndST2', 'bathin', 'blank', ['door>0', 'play:DoorClose', 'loop:Clock', 'inclock>>2']],
  ['Mc_BabystndST2', 'comeout', 'lookherethere', ['play:DoorClose', 'door>0']],
  ['Mc_BabystndST2', 'bathout', 'normalbathrob', ['play:DoorClose', 'play:AppearSound', 'mom1>comeintray']],
  ['Mc_BabystndST2', 'lookherethere', 'momtalk', []],
  [
    'Mc_BabystndST2',
    'momtalk',
    'normal',
    ['loop:TalkSound', 'stop:TalkSound', 'showHint(h_asksheet)', 'setHintPos(280,104)'],
  ],
];

describe('the story animations hand on', () => {
  it.each(HANDOFFS)('%s "%s" ends on "%s"', (sym, label, next, entries) => {
    const c = mount(sym);
    enter(c, label);
    untilLeaves(c, label);
    expect(c.currentLabel).toBe(next);
    // Only presence is checked, not order, and further entries are allowed. An empty list, as for
    // "hurray", tests the next label alone.
    for (const e of entries) expect(log).toContain(e);
    // nothing is asked twice of a one-shot hand-off
    expect(log.filter((e) => e.startsWith('showHint')).length).toBeLessThanOrEqual(1);
  });

  it('the heroine on the board calls her mother once, at the end of the second rock, and rocks on', () => {
    const c = mount('Mc_BabystandingST2');
    enter(c, 'playsheet');
    // These 132 ticks cover at least four counted rocks, well past the second, so a call repeated
    // on each rock would show up as more than one entry.
    for (let i = 0; i < 33 * 4; i++) stage.update();
    expect(log.filter((e) => e === 'mom1>comein')).toHaveLength(1);
    expect(log.filter((e) => e === 'play:AppearSound')).toHaveLength(1);
    expect(c.currentLabel).toBe('playsheet');
    expect(G.playCount).toBeGreaterThanOrEqual(4);
  });

  it('"Babythumbsst2" hands on only in level 2', () => {
    // Overrides the 2 set by beforeEach, which puts it back for the next test.
    G.currentLevel = 3;
    const c = mount('Mc_BabystandingST3');
    enter(c, 'thumbsup');
    for (let i = 0; i < 60; i++) stage.update();
    expect(c.currentLabel).toBe('thumbsup');
    expect(log).not.toContain('showHint(h_bluehair)');
  });
});

// ---------------------------------------------------------------- counted loops

/** [state clip, label, counter, its value on entry, passes expected, the sound counted each pass]. */
const LOOPS: [string, string, (typeof COUNTERS)[number], number, number, string][] = [
  ['Mc_BabystandingST3', 'playhorn', 'hornCount', 0, 3, 'play:HornSound'],
  ['Mc_BabystandingST3', 'playhorn', 'hornCount', 2, 1, 'play:HornSound'],
  ['Mc_BabystandingST3', 'moveconecap', 'moveCount', 0, 2, 'setVisibility()'],
  ['Mc_BabystandingST3', 'moveconecap', 'moveCount', 1, 1, 'setVisibility()'],
];

describe('counted loops', () => {
  it.each(LOOPS)('%s "%s" with %s at %i plays %i passes', (sym, label, counter, start, passes, each) => {
    const c = mount(sym);
    // Set before entry, because the passes still to play depend on it: the horn sounds three times
    // from 0 but only once from 2.
    G[counter] = start;
    enter(c, label);
    untilLeaves(c, label);
    expect(log.filter((e) => e === each)).toHaveLength(passes);
    // A counter left above 0 would shorten the next visit to the state.
    expect(G[counter]).toBe(0);
  });

  it('the talks count their passes, start their babble once and leave the counter at 0', () => {
    const cases: [string, string, number][] = [
      ['Mc_BabystandingST3', 'jaketalk', 2],
      ['Mc_BabystandingST3', 'hairtalk', 2],
      ['Mc_BabystandingST3', 'calljake', 3],
      ['Mc_BabystandingST3', 'hattalk', 3],
      ['Mc_BabystandingST2', 'shoptalk', 2],
      // two passes of the first part, four of the second
      ['Mc_BabystndST2', 'momtalk', 6],
    ];
    for (const [sym, label, passes] of cases) {
      const c = mount(sym);
      // beforeEach runs once for the whole list of cases, so the counter is reset by hand for each
      // one.
      G.talkCount = 0;
      enter(c, label);
      let counted = 0;
      let last = 0;
      while (c.currentLabel === label) {
        stage.update();
        // Only rises are added, so a reset between two parts does not lose the earlier passes:
        // readings of 1, 2, 0, 1, 2, 3, 4 add up to 6.
        if (G.talkCount > last) counted += G.talkCount - last;
        last = G.talkCount;
        // A talk that keeps counting without moving on is cut off here and then fails on its
        // total.
        if (counted > 20) break;
      }
      expect(`${label} ${counted}`).toBe(`${label} ${passes}`);
      expect(G.talkCount).toBe(0);
      expect(log.filter((e) => e === 'loop:TalkSound').length).toBeLessThanOrEqual(1);
      // Without this the earlier clip would go on ticking beside the next and write into the same
      // log and counter.
      stage.removeAllChildren();
    }
  });

  it('the mask dance plays three passes, the cheer three and the laugh two', () => {
    const cases: [string, string, (typeof COUNTERS)[number], number][] = [
      ['Mc_BabystandingST3', 'maskact', 'danceCount', 3],
      ['Mc_BabystandingST2', 'hurray', 'hurrayCount', 3],
      ['Mc_BabystandingST2', 'baglaugh', 'laughCount', 2],
    ];
    for (const [sym, label, counter, passes] of cases) {
      const c = mount(sym);
      enter(c, label);
      // Starts from the counter as it stands after entry, so a pass already counted by the entry
      // itself is included.
      let counted = G[counter];
      let last = G[counter];
      while (c.currentLabel === label && counted <= 10) {
        stage.update();
        if (G[counter] > last) counted += G[counter] - last;
        last = G[counter];
      }
      expect(`${label} ${counted}`).toBe(`${label} ${passes}`);
      expect(G[counter]).toBe(0);
      stage.removeAllChildren();
    }
  });
});

// ---------------------------------------------------------------- how the parts look as they move

/** The visible pictures and shapes under `node`. */
function leaves(node: DisplayObject): DisplayObject[] {
  // A hidden container drops everything beneath it, whatever its children's own flags say.
  if (!node.visible) return [];
  const kids = (node as { children?: DisplayObject[] }).children;
  // A node with a child list is never returned itself, so an empty container yields nothing.
  return kids ? kids.flatMap(leaves) : [node];
}

/** How far from parallel a drawn part's two axes lie on the stage, in degrees (90: square, 0: a line). */
function axesApart(o: DisplayObject): number {
  // Subtracting the mapped origin removes the position and leaves the two axes as stage vectors,
  // with all parent transforms included.
  const a = o.localToGlobal(0, 0);
  const x = o.localToGlobal(1, 0);
  const y = o.localToGlobal(0, 1);
  const [ux, uy, vx, vy] = [x.x - a.x, x.y - a.y, y.x - a.x, y.y - a.y];
  const lengths = Math.hypot(ux, uy) * Math.hypot(vx, vy);
  // An axis of almost no length has no direction to measure and would divide by zero, so such a
  // part counts as square.
  if (lengths < 1e-9) return 90;
  // The cross product over the lengths is the sine of the angle: axes (2,0) and (1,1) give 2 /
  // 2.83, or 45 degrees. The cap at 1 keeps rounding from making asin return NaN.
  return (Math.asin(Math.min(1, Math.abs(ux * vy - uy * vx) / lengths)) * 180) / Math.PI;
}

describe('the clown costume on her', () => {
  it.each([
    ['maskact', 'her mask dance'],
    ['lookherself', 'looking down at herself in it'],
  ])('"%s" (%s) shows the costume whole on every frame and never squashes a part flat into a thin line', (label) => {
    const c = mount('Mc_BabystandingST3');
    enter(c, label);
    const seen = new Set<string>();
    const flat = new Set<string>();
    for (let t = 0; t < 40 && c.currentLabel === label; t++) {
      stage.update();
      const names = all(c).map((o) => o.constructor.name);
      const bodies = names.filter((n) => n === 'Symbol150').length;
      // Equal summaries collapse in the set, so a single entry at the end means that every tick
      // looked the same.
      seen.add(
        `${bodies} body, loose pieces ${names.some((n) => /^(swimdress01all|jokerleg|c_body_1|nlblegall)$/.test(n))}`,
      );
      // The class of the parent is recorded, since it tells which symbol holds the squashed part.
      for (const o of leaves(c)) if (axesApart(o) < 25) flat.add(String(o.parent?.constructor.name));
    }
    expect([...seen]).toEqual(['1 body, loose pieces false']);
    expect([...flat]).toEqual([]);
  });
});

/**
 * Unlike leaves, this keeps the containers, so class names can be matched at any depth. Hidden
 * branches are still skipped.
 */
function all(node: DisplayObject): DisplayObject[] {
  if (!node.visible) return [];
  const kids = (node as { children?: DisplayObject[] }).children ?? [];
  return [node, ...kids.flatMap(all)];
}

describe('her cheers in the shop', () => {
  it.each(['thumbsup', 'yes'])(
    '"%s" raises the hand with its fingers whole on every frame, never a flat line',
    (label) => {
      G.currentLevel = 2;
      const c = mount('Mc_BabystandingST3');
      enter(c, label);
      const flat = new Set<string>();
      let ticks = 0;
      for (; ticks < 60 && c.currentLabel === label; ticks++) {
        stage.update();
        // The tick is stored with the name so that a failure also shows when the part went flat.
        for (const o of leaves(c)) if (axesApart(o) < 25) flat.add(`${o.parent?.constructor.name} at ${ticks}`);
      }
      // Guards against an empty result from a cheer that ended early: at least 31 ticks must have
      // been looked at.
      expect(ticks).toBeGreaterThan(30);
      expect([...flat]).toEqual([]);
    },
  );
});
