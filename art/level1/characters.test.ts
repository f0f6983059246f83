import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';
import { G, type SoundHandle, type SoundInstance } from '../game';
import { AKITO_SITTING_LABELS, JAKE_SITTING_LABELS, MIA_SITTING_LABELS } from './friends-sitting';
import { AKITO_STANDING_LABELS, JAKE_STANDING_LABELS, MIA_STANDING_LABELS } from './friends-standing';
import { SITTING_HEROINE_LABELS } from './heroine-sitting';
import { STANDING_HEROINE_LABELS } from './heroine-standing';
import { SITTING_TEACHER_LABELS } from './teacher-sitting';
import { STANDING_TEACHER_LABELS } from './teacher-standing';

// Every level-1 character clip is driven here through the library, on a stage,
// against a fake scene and fake controller operations that write to one log.

const stage = new Stage(null);
/**
 * Reassigned rather than emptied in place. The fakes look the variable up at the moment they are
 * called, so they write to the newest array even though they were built before it.
 */
let log: string[] = [];

/**
 * The names under which the clips reach each other on `G.currentStep`. A clip that addresses a
 * name missing here gets undefined and throws on the call, so a new scene partner has to be added
 * to this list.
 */
const SCENE = [
  'nelbi2',
  'jake2',
  'mia2',
  'akito2',
  'miss2',
  'miss3',
  'mia1',
  'jake1',
  'akito1',
  'drag_chitbowl',
  'hint',
  'hand',
];
/**
 * `visible` starts as true so that a test can see a script turn it off. A jump is logged as name,
 * ">" and target, for example "hand>8" for a frame number or "veru>normal" for a label.
 */
const fakeClip = (name: string) => ({
  name,
  visible: true,
  gotoAndStop: (l: string | number) => log.push(`${name}>${l}`),
});
/**
 * Stopping logs the id the sound was made with: a song id when it came through `playSound`, or the
 * name of its handle on `G` when it came through `fill`.
 */
const sound = (id: string): SoundInstance => ({ stop: () => log.push(`stop:${id}`), volume: 1 });

const OPS = ['showHint', 'showOHint', 'getOrder', 'checkComplete', 'afterTeacherCome', 'afterTeacherNice'] as const;
const saved: Record<string, unknown> = {};

// The library must be defined before `mount` looks a class up in `lib`. The values are saved once,
// before the first `beforeEach` overwrites them; saving them later would keep the fakes.
beforeAll(() => {
  defineLibrary();
  for (const k of [...OPS, 'playSound', 'stopSound', 'currentStep', 'currentVeru'] as const) saved[k] = G[k];
});
afterAll(() => Object.assign(G, saved));

// Fresh fakes before each test, so that a visibility changed or a counter raised in one test does
// not reach the next. The counters matter for timing: several states use them to decide how many
// passes to play, and a leftover count would shorten a loop.
beforeEach(() => {
  log = [];
  for (const op of OPS)
    (G as unknown as Record<string, unknown>)[op] = (...a: unknown[]) => log.push(`${op}(${a.join(',')})`);
  // The entry tells a looping sound from a single one, and the returned handle is what the clip
  // may store on `G` and stop later.
  G.playSound = (id, loop) => {
    log.push(loop ? `loop:${id}` : `play:${id}`);
    return sound(id);
  };
  // Accepts an empty handle and logs nothing for it, so a state frame that stops a voice which is
  // not playing leaves no entry.
  G.stopSound = (s) => s?.stop();
  G.currentStep = Object.fromEntries(SCENE.map((n) => [n, fakeClip(n)])) as never;
  G.currentVeru = fakeClip('veru') as never;
  for (const c of [
    'moveCount',
    'danceCount',
    'talkCount',
    'hurrayCount',
    'yeahCount',
    'laughCount',
    'clapCount',
  ] as const)
    G[c] = 0;
  // Any value but 0 would do: the tests that expect 0 afterwards can then tell that the clip reset
  // it.
  G.responseTime = 7;
});
// A clip left on the shared stage would go on ticking in the next test and add its entries to that
// log.
afterEach(() => stage.removeAllChildren());

function mount(sym: string): Clip {
  const c = new (lib[sym] as new () => Clip)();
  stage.addChild(c);
  stage.update();
  return c;
}

/** Ticks until the log holds `entry` (at most `max` ticks); returns the tick it appeared on. */
function tickUntil(entry: string, max = 400): number {
  // Counts from 1 and looks only after an update, so an entry that was in the log before the call
  // is reported as tick 1. Clear the log first when the distance from an earlier event is wanted.
  // Reaching the limit throws with the log so far, which shows where the timeline went instead.
  for (let t = 1; t <= max; t++) {
    stage.update();
    if (log.includes(entry)) return t;
  }
  throw new Error(`"${entry}" never came; log: ${log.join(' ')}`);
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) stage.update();
}

/** Enter a state from "blank" (so its frame is entered afresh). */
function enter(c: Clip, label: string): void {
  // The log is emptied between the two jumps: what "blank" or the previous state wrote is dropped,
  // while anything the new state's own frame script writes on entry is kept.
  c.gotoAndStop('blank');
  log = [];
  c.gotoAndStop(label);
}

// ---------------------------------------------------------------- state clips

const STATE_CLIPS: [string, readonly string[], string | null][] = [
  ['Mc_Babystanding', STANDING_HEROINE_LABELS, 'nelbihit'],
  ['Mc_veru34sitting_4', SITTING_HEROINE_LABELS, 'nelbihit'],
  ['Mc_teachertesp4', STANDING_TEACHER_LABELS, 'misshit'],
  ['Mc_teachersitting', SITTING_TEACHER_LABELS, null],
  ['Mc_vina', MIA_STANDING_LABELS, 'hitG'],
  ['Mc_Jackstep1', JAKE_STANDING_LABELS, null],
  ['Mc_Japnijboy', AKITO_STANDING_LABELS, 'hitB1'],
  ['Mc_vinasitting', MIA_SITTING_LABELS, 'mhit'],
  ['Mc_Jacksitting', JAKE_SITTING_LABELS, 'jhit'],
  ['Mc_Yangsitting', AKITO_SITTING_LABELS, 'ahit'],
];

describe('the state clips', () => {
  it.each(STATE_CLIPS)(
    '%s: one label a frame in order; the hit area on every frame but "blank", which shows nothing',
    (sym, labels, hit) => {
      const c = mount(sym);
      // A label's index in its list is also its frame number, so putting a label in the middle of
      // a list moves the frames of those after it, and the clip must follow.
      expect(c.labels.map((l) => [l.label, l.position])).toEqual(labels.map((l, i) => [l, i]));
      expect(c.totalFrames).toBe(labels.length);
      for (const label of labels) {
        c.gotoAndStop(label);
        if (label === 'blank') expect(c.children).toEqual([]);
        else {
          // The label is put into both compared strings so that a failure names the state:
          // "watch:false" against "watch:true" rather than a bare false. Clips with null in the
          // table skip this check but must still draw something.
          if (hit) expect(`${label}:${c.children.includes(c[hit])}`).toBe(`${label}:true`);
          expect(c.children.length).toBeGreaterThan(0);
        }
      }
    },
  );

  // Three ticks are enough to show a state clip running on past its frame, and too few for a state
  // that ends by itself: a friend's "ok", for instance, takes 39 or 40. The first label is left
  // out of the loop because the clip starts on it.
  it.each(STATE_CLIPS)('%s holds on "normal" when left alone, and on any state it is sent to', (sym, labels) => {
    const c = mount(sym);
    ticks(30);
    expect(c.currentFrame).toBe(0);
    for (const label of labels.slice(1)) {
      c.gotoAndStop(label);
      ticks(3);
      expect(c.currentLabel).toBe(label);
    }
  });

  // The dance is recognised by its length of 40 frames. Setting the same label again must leave
  // its frame as it was, while a detour through another state must bring it back at its start. It
  // is looked up a second time because the detour may have put a different object in its place.
  it('a state entered afresh restarts its animation; the state already shown keeps it running', () => {
    const c = mount('Mc_Babystanding');
    c.gotoAndStop('movebody');
    ticks(10);
    const dance = c.children.find((k) => (k as Clip).totalFrames === 40) as Clip;
    const at = dance.currentFrame;
    c.gotoAndStop('movebody');
    expect(dance.currentFrame).toBe(at);
    c.gotoAndStop('brushdance');
    c.gotoAndStop('movebody');
    stage.update();
    const again = c.children.find((k) => (k as Clip).totalFrames === 40) as Clip;
    expect(again.currentFrame).toBeLessThan(2);
  });
});

// ---------------------------------------------------------------- loop sounds

const HEROINE: SoundHandle[] = ['watchSND', 'tensedSND', 'sobbingSND', 'laughSND', 'clapSND'];
/**
 * A label that is not listed here keeps no loop: the lookup gives undefined, which equals no
 * handle, so the five sounds are all expected to stop.
 */
const HEROINE_KEEPS: Record<string, SoundHandle> = {
  watch: 'watchSND',
  tense: 'tensedSND',
  Exptensechit: 'tensedSND',
  sobbing: 'sobbingSND',
  Expsobbingchit: 'sobbingSND',
  laugh: 'laughSND',
  end_laugh: 'laughSND',
  happy: 'laughSND',
  clap: 'clapSND',
};

/**
 * Writes the handles straight to `G` instead of going through `playSound`, so filling them adds no
 * entry to the log.
 */
function fill(handles: readonly SoundHandle[]): void {
  for (const h of handles) G[h] = sound(h);
}

describe('the state frames stop the loop sounds of the other states', () => {
  it.each(['Mc_Babystanding', 'Mc_veru34sitting_4'])(
    '%s: each state keeps its own loop and stops the others in order',
    (sym) => {
      const c = mount(sym);
      for (const { label } of c.labels) {
        if (label === 'blank') continue;
        // Leaving for "blank" first makes the state's frame script run on the next jump, and the
        // handles are filled only afterwards so that they are still there when it runs. For
        // "tense" the log must then read watchSND, sobbingSND, laughSND, clapSND, each with
        // "stop:" before it, and `tensedSND` alone stays set.
        c.gotoAndStop('blank');
        fill(HEROINE);
        log = [];
        c.gotoAndStop(label);
        const kept = HEROINE_KEEPS[label];
        const stopped = HEROINE.filter((h) => h !== kept);
        expect(`${label}: ${log.join(' ')}`).toBe(`${label}: ${stopped.map((h) => `stop:${h}`).join(' ')}`);
        for (const h of HEROINE) expect(`${label}.${h}:${G[h] === null}`).toBe(`${label}.${h}:${h !== kept}`);
      }
    },
  );

  // The stops belong to entering a frame, not to the call: a jump to the label already shown does
  // not run the frame's script again, so a running loop is not cut off by a repeated request.
  it('"blank" stops nothing, and setting the state already shown stops nothing', () => {
    const c = mount('Mc_veru34sitting_4');
    c.gotoAndStop('watch');
    fill(HEROINE);
    log = [];
    c.gotoAndStop('watch');
    c.gotoAndStop('blank');
    expect(log).toEqual([]);
  });

  // T, S, L: the friend's tense, sob and laugh voices that a state frame stops; '-' for none
  const FRIENDS: [string, string, string][] = [
    ['Mc_vina', 'mia', 'TSL TS TSL TSL TSL -'],
    ['Mc_Jackstep1', 'jake', 'TSL TS TSL TSL TSL TSL -'],
    ['Mc_Japnijboy', 'akito', 'TSL TSL TSL TSL -'],
    ['Mc_vinasitting', 'mia', 'TSL TS SL TL TSL TSL TSL TSL SL TL TSL TSL TSL TSL TSL -'],
    ['Mc_Jacksitting', 'jake', 'TSL SL TL TS TSL TSL TSL TSL TSL TSL SL TL TSL TSL TS -'],
    ['Mc_Yangsitting', 'akito', 'TSL TS SL TL TSL TSL TSL TSL SL TL TSL TSL TSL -'],
  ];
  // Each word of the table belongs to the label at the same index, and its letters give the order
  // of the stops too. The second word for 'Mc_vina' is "TS": the log must read stop:miaTenseSND
  // stop:miaSobSND, and `miaLaughSND` must survive. The length check catches a label added without
  // its word.
  it.each(FRIENDS)('%s: each state frame stops and clears the voices of the other states', (sym, who, table) => {
    const c = mount(sym);
    const handles: Record<string, SoundHandle> = {
      T: `${who}TenseSND` as SoundHandle,
      S: `${who}SobSND` as SoundHandle,
      L: `${who}LaughSND` as SoundHandle,
    };
    const rows = table.split(' ');
    expect(rows.length).toBe(c.labels.length);
    c.labels.forEach(({ label }, i) => {
      // The clip must come from a different frame each time or the script would not run, so
      // "blank" is entered from "normal" and the others from "blank".
      c.gotoAndStop(label === 'blank' ? 'normal' : 'blank');
      fill(Object.values(handles));
      log = [];
      c.gotoAndStop(label);
      const want = rows[i] === '-' ? [] : [...rows[i]].map((k) => `stop:${handles[k]}`);
      expect(`${label}: ${log.join(' ')}`).toBe(`${label}: ${want.join(' ')}`);
      for (const k of 'TSL')
        expect(`${label}.${k}:${G[handles[k]] === null}`).toBe(`${label}.${k}:${rows[i].includes(k)}`);
    });
  });
});

// ---------------------------------------------------------------- the standing heroine and the teacher

describe('the standing heroine moves the story on', () => {
  it('her dance asks for the tooth-brush dance once, at the end of its third pass', () => {
    const c = mount('Mc_Babystanding');
    enter(c, 'movebody');
    const t = tickUntil('showHint(h_askdance)');
    expect(log).toEqual(['showHint(h_askdance)', 'hand>8']);
    expect(G.currentStep?.hint.visible).toBe(false);
    expect(G.moveCount).toBe(3);
    // Four times as long as the three passes just played. The counter goes on rising past 3 while
    // the hint must not come again, so a request made from the third pass onward would fail here.
    ticks(4 * t);
    expect(log.filter((e) => e.startsWith('showHint'))).toHaveLength(1);
    expect(G.moveCount).toBeGreaterThan(6);
    expect(c.currentLabel).toBe('movebody');
  });

  it('her tooth-brush dance runs two passes, then brings the radio song back and the teacher in', () => {
    const c = mount('Mc_Babystanding');
    // The song has to be in its handle beforehand: stopping an empty one logs nothing, and the
    // wait below would run out.
    G.cleanteethSND = sound('CleanTeeth');
    enter(c, 'brushdance');
    const t = tickUntil('stop:CleanTeeth');
    expect(log).toEqual([
      'stop:CleanTeeth',
      'loop:MullberryBush',
      'play:AppearSound',
      'miss3>comein',
      'mia1>movebody',
      'jake1>movebody',
      'akito1>movebody',
      'veru>movebody',
    ]);
    expect([G.danceCount, G.cleanteethSND]).toEqual([0, null]);
    expect(G.appearSND).not.toBeNull();
    // two passes of 100 frames, the second ending on its frame 99
    expect(t).toBeGreaterThan(190);
    expect(t).toBeLessThan(201);
  });

  it('her thank-you says "AllThankYou" and, 41 frames later, asks for the floor and returns her to "normal"', () => {
    const c = mount('Mc_Babystanding');
    enter(c, 'thanks');
    const said = tickUntil('play:AllThankYou');
    log = [];
    const done = tickUntil('showOHint(h_askfloor)');
    // The log was cleared on the tick of the voice, so this is the distance from the voice to the
    // request and not the length of the whole state.
    expect(done).toBe(41);
    expect(log).toEqual(['showOHint(h_askfloor)', 'veru>normal']);
    expect(G.responseTime).toBe(0);
    expect(said).toBeLessThan(10);
  });
});

describe('the standing teacher', () => {
  it('her walk-in ends on its frame 26 by stopping the appear sound and calling back', () => {
    const c = mount('Mc_teachertesp4');
    G.appearSND = sound('AppearSound');
    enter(c, 'comein');
    const t = tickUntil('afterTeacherCome()');
    expect(log).toEqual(['stop:AppearSound', 'afterTeacherCome()']);
    expect(G.appearSND).toBeNull();
    expect(t).toBeLessThanOrEqual(27);
  });

  // A count of 0 on entry adds one pass of the talk loop, 47 + 38 = 85 ticks from the voice to the
  // end. With 1 or 3 the loop is not repeated and the end comes after 47.
  it.each([
    [0, 38],
    [1, 0],
    [3, 0],
  ])(
    'with talkCount %i on entry the praise talks its passes, speaks once and leaves the counter at 0',
    (count, extra) => {
      const c = mount('Mc_teachertesp4');
      G.talkCount = count;
      enter(c, 'nice');
      tickUntil('play:TeacherNiceSound');
      log = [];
      // from the voice (frame 7) to the end (frame 54): 47 frames, and one more loop pass of 38 frames
      expect(tickUntil('afterTeacherNice()')).toBe(47 + extra);
      // The log was emptied just after the voice, so a second voice on the repeated pass would
      // show up here.
      expect(log).toEqual(['afterTeacherNice()']);
      expect(G.talkCount).toBe(0);
    },
  );
});

describe('the sitting teacher', () => {
  it.each([
    [0, 33],
    [1, 0],
  ])(
    'with talkCount %i her chit explanation ends by sending the children to "ok", then herself to "normal"',
    (count, extra) => {
      const c = mount('Mc_teachersitting');
      G.talkCount = count;
      enter(c, 'chittalk');
      // With a count of 0 the explanation takes one more pass, 66 + 33 = 99 ticks; with 1 it goes
      // straight through in 66.
      expect(tickUntil('nelbi2>ok')).toBe(66 + extra);
      expect(log).toEqual(['nelbi2>ok', 'jake2>ok', 'mia2>ok', 'akito2>ok']);
      expect(c.currentLabel).toBe('normal');
      expect(G.talkCount).toBe(0);
    },
  );

  it('her roles announcement ends on frame 84 by sending the children to "yes", then herself to "normal"', () => {
    const c = mount('Mc_teachersitting');
    enter(c, 'performtalk');
    // The first tick after entering shows frame 0, so frame 84 comes on tick 85.
    expect(tickUntil('nelbi2>yes')).toBe(85);
    expect(log).toEqual(['nelbi2>yes', 'jake2>yes', 'mia2>yes', 'akito2>yes']);
    expect(c.currentLabel).toBe('normal');
  });

  it('a tap on her reports the state clip itself', () => {
    const c = mount('Mc_teachersitting');
    expect(c.mouseChildren).toBe(false);
  });
});

// ---------------------------------------------------------------- the sitting heroine

describe('the sitting heroine moves the story on', () => {
  it('listens to the teacher with a smile: no "o" mouth at "lookmiss", through its whole loop', () => {
    const c = mount('Mc_veru34sitting_4');
    enter(c, 'lookmiss');
    // Lists the class names of a drawn object and its descendants, parent first. The mouth sits
    // somewhere below the state clip, so looking at the direct children would not be enough.
    const drawn = (o: { constructor: { name: string }; children?: unknown[] }): string[] => [
      o.constructor.name,
      ...((o.children ?? []) as (typeof o)[]).flatMap(drawn),
    ];
    for (let f = 0; f < 24; f++) {
      stage.update();
      // Requiring one shape as well as forbidding the other keeps the test from passing on a clip
      // that draws nothing.
      expect(drawn(c), `tick ${f}`).toContain('_5');
      expect(drawn(c), `tick ${f}`).not.toContain('_556');
    }
  });

  it('"ok": the class says OK, the first turn is drawn, and she sits at "normal"', () => {
    const c = mount('Mc_veru34sitting_4');
    enter(c, 'ok');
    tickUntil('getOrder()');
    expect(log).toEqual(['play:AllOk', 'getOrder()']);
    expect([G.responseTime, c.currentLabel]).toEqual([0, 'normal']);
  });

  it('"shuffle": asks for a tap on her chit, puts the bowl back, then holds the chit', () => {
    const c = mount('Mc_veru34sitting_4');
    enter(c, 'shuffle');
    expect(tickUntil('showHint(h_askhchit)')).toBe(60);
    expect(log).toEqual(['showHint(h_askhchit)', 'drag_chitbowl>0']);
    expect(c.currentLabel).toBe('Expnormalchit');
  });

  it.each([
    [0, 4],
    [3, 1],
  ])('"hurray" with hurrayCount %i cheers %i passes, then sends the others and says her role', (count, passes) => {
    const c = mount('Mc_veru34sitting_4');
    G.hurrayCount = count;
    enter(c, 'hurray');
    // each pass: frames 0 to 12, where frame 12 goes straight back to frame 0
    expect(tickUntil('miss2>lookleft')).toBe(12 * passes + 1);
    expect(log).toEqual(['jake2>normal', 'mia2>normal', 'akito2>normal', 'miss2>lookleft']);
    expect(G.hurrayCount).toBe(0);
    expect(c.currentLabel).toBe('clowntalk');
  });

  it('"clowntalk": says her role once over five talk passes, then ends the turn', () => {
    const c = mount('Mc_veru34sitting_4');
    enter(c, 'clowntalk');
    tickUntil('play:NelbiIhavetobecomeaclown');
    const done = tickUntil('checkComplete()');
    expect(log).toEqual(['play:NelbiIhavetobecomeaclown', 'checkComplete()']);
    expect(G.talkCount).toBe(0);
    // frames 7 to 39 with frames 8 to 31 repeated four times more
    expect(done).toBe(32 + 4 * 23);
  });

  it('"yes": the class says yes, laughs, and she turns happy', () => {
    const c = mount('Mc_veru34sitting_4');
    enter(c, 'yes');
    tickUntil('miss2>laugh');
    expect(log).toEqual([
      'play:AllKidsYes',
      'play:AllLaugh',
      'play:MissLaugh',
      'mia2>laugh',
      'jake2>laugh',
      'akito2>laugh',
      'miss2>laugh',
    ]);
    expect(c.currentLabel).toBe('happy');
  });
});

// ---------------------------------------------------------------- the friends

describe('the friends move the chit draw on', () => {
  it.each([
    ['Mc_vinasitting', 'h_askmchit', 53],
    ['Mc_Jacksitting', 'h_askjchit', 60],
    ['Mc_Yangsitting', 'h_askachit', 55],
  ])('%s: the chit pick asks for %s, puts the bowl back and holds the chit up', (sym, hint, frames) => {
    const c = mount(sym);
    enter(c, 'shuffle');
    // The length of the pick differs from friend to friend, so each has its own number. The bowl
    // goes back to frame 0 on the same tick as the request, as the log compared next shows.
    expect(tickUntil(`showOHint(${hint})`)).toBe(frames);
    expect(log).toEqual([`showOHint(${hint})`, 'drag_chitbowl>0']);
    expect(c.currentLabel).toBe('Expnormalchit');
  });

  it.each([
    [
      'Mc_vinasitting',
      'wow',
      'MiaIwillberainbow',
      ['play:AllLaugh', 'nelbi2>laugh', 'jake2>laugh', 'akito2>laugh', 'miss2>laugh'],
      'yeah',
    ],
    [
      'Mc_Jacksitting',
      'rockstartalk',
      'JakeIhavetobecomerockstar',
      ['play:AllLaugh', 'play:MissLaugh', 'mia2>laugh', 'nelbi2>laugh', 'akito2>laugh', 'miss2>laugh'],
      'chitlaugh',
    ],
    [
      'Mc_Yangsitting',
      'watertalk',
      'AkitoIwillbecomewaterdrop',
      ['loop:ClapSound', 'play:MissLaugh', 'nelbi2>clap', 'jake2>clap', 'mia2>clap', 'miss2>laugh'],
      'clap',
    ],
  ])(
    '%s "%s": says the role at frame 8, and at frame 59 sets the others off and cheers',
    (sym, label, voice, end, cheer) => {
      const c = mount(sym);
      enter(c, label as string);
      const said = tickUntil(`play:${voice}`);
      log = [];
      // Waits for the last entry of the list so that the earlier ones must be there already. Only
      // that many entries are compared, which leaves out whatever the cheering state may log after
      // them.
      const done = tickUntil((end as string[])[(end as string[]).length - 1]);
      expect(done).toBe(51);
      expect(log.slice(0, (end as string[]).length)).toEqual(end);
      expect(c.currentLabel).toBe(cheer);
      expect(said).toBeLessThan(12);
    },
  );

  it("Akito's role line keeps the looping clap in clapSND", () => {
    const c = mount('Mc_Yangsitting');
    enter(c, 'watertalk');
    tickUntil('loop:ClapSound');
    // A loop does not end by itself, so its handle must be kept: the heroine's state frames stop
    // it through `G.clapSND` when she goes to a state other than "clap".
    expect(G.clapSND).not.toBeNull();
  });

  it.each([
    ['Mc_vinasitting', 'yeah', 'yeahCount', 3, ['nelbi2', 'jake2', 'akito2', 'miss2']],
    ['Mc_Jacksitting', 'chitlaugh', 'laughCount', 4, ['mia2', 'nelbi2', 'akito2', 'miss2']],
    ['Mc_Yangsitting', 'clap', 'clapCount', 3, ['nelbi2', 'jake2', 'mia2', 'miss2']],
  ] as const)(
    '%s "%s" counts in %s to %i, then sends the others to "normal" and ends the turn once',
    (sym, label, counter, n, others) => {
      const c = mount(sym);
      enter(c, label);
      // The counter is back at 0 when the turn ends, so the highest value seen on the way is
      // remembered instead. A read after the end would give 0 and say nothing about the passes.
      const firstPassEnd = (() => {
        let passes = 0;
        for (let t = 1; t < 400; t++) {
          stage.update();
          if (log.includes('checkComplete()')) return { t, passes };
          if (G[counter] > passes) passes = G[counter];
        }
        throw new Error('no end');
      })();
      expect(firstPassEnd.passes).toBe(n);
      expect(log).toEqual([...others.map((o) => `${o}>normal`), 'checkComplete()']);
      expect(G[counter]).toBe(0);
      // The cheering clip stays on the stage, and these extra ticks would show it ending the turn
      // a second time.
      ticks(40);
      expect(log.filter((e) => e === 'checkComplete()')).toHaveLength(1);
    },
  );

  // These states log nothing, so there is no entry to wait for and the loop watches the label
  // instead. The limit of 200 ends the loop for a state that does not return, and the check for
  // "normal" then fails.
  it.each([
    ['Mc_vinasitting', 'ok'],
    ['Mc_Jacksitting', 'ok'],
    ['Mc_Jacksitting', 'yes'],
    ['Mc_Yangsitting', 'ok'],
    ['Mc_Yangsitting', 'yes'],
    ['Mc_vina', 'thanks'],
    ['Mc_Jackstep1', 'thanks'],
    ['Mc_Japnijboy', 'thanks'],
  ])('%s "%s" plays once and returns the friend to "normal" by itself', (sym, label) => {
    const c = mount(sym);
    enter(c, label);
    let t = 0;
    while (c.currentLabel === label && t < 200) {
      stage.update();
      t++;
    }
    expect(c.currentLabel).toBe('normal');
    expect(t).toBeLessThanOrEqual(label === 'thanks' ? 50 : 40);
    expect(t).toBeGreaterThanOrEqual(label === 'thanks' ? 49 : 39);
    expect(log).toEqual([]);
  });

  it('Mia\'s "yes" repeats until she is sent elsewhere', () => {
    const c = mount('Mc_vinasitting');
    enter(c, 'yes');
    // More than three times the 40 ticks within which the other two friends' "yes" has ended.
    ticks(130);
    expect(c.currentLabel).toBe('yes');
  });
});

describe('the sitting heroine holding her chit', () => {
  // the chit is held in her front fist: its nearest corner lies well inside the fist (about 9 units
  // round), its middle with the role's star out above it
  it.each(['veru34sitting_chit', 'veru34sitting_chittense', 'veru34sitting_chitsobbing'])(
    '%s: a corner of the chit inside her front fist',
    (sym) => {
      const c = mount(sym);
      // The clip may hold more than one 'bpaw'; the front fist is the one standing on frame 15.
      const fist = c.children.filter((k) => k.constructor.name === 'bpaw').find((k) => (k as Clip).currentFrame === 15);
      const chit = c.children.find((k) => k.constructor.name === 'p');
      if (!fist || !chit) throw new Error('no fist or no chit');
      const mid = fist.localToLocal(0, 0, c);
      // Distance from the fist's origin to a point given in the chit's own coordinates, both taken
      // into the clip's space so that the chit's turn and scale count.
      const d = (x: number, y: number) => {
        const p = chit.localToLocal(x, y, c);
        return Math.hypot(p.x - mid.x, p.y - mid.y);
      };
      const corners = [
        [-7.7, -6.9],
        [7.6, -6.9],
        [7.6, 6.9],
        [-7.7, 6.9],
      ].map(([x, y]) => d(x, y));
      // With a fist about 9 units round, a corner less than 4 from its middle is well covered, and
      // a chit centre more than 9 away lies outside it, where it can be seen.
      expect(Math.min(...corners)).toBeLessThan(4);
      expect(d(0, 0)).toBeGreaterThan(9);
      stage.removeChild(c);
    },
  );
});
