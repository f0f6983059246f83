// Level 3's heroine state clips and counted loops, driven through the library
// on a stage against a fake scene and fake controller operations.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';
import { G, NELBI_LOOPS, type SoundHandle, type SoundInstance } from '../game';
import { isA, shown } from '../shown';

const stage = new Stage(null);
/**
 * Reassigned for every test. The fakes below read this variable when they are called, so they
 * write to the current array and the entries keep the order of the calls.
 */
let log: string[] = [];
const SCENE = [
  'wallclock',
  'mom1',
  'drag_ball',
  'hitjokerhair',
  'hitlipstick',
  'hitblush',
  'bowl',
  'juice',
  'tray',
  'chair',
];
/**
 * Starts hidden and deaf to the mouse, so a test that finds mouseEnabled true knows the clip under
 * test switched it on.
 */
const fakeClip = (name: string) => ({
  name,
  visible: false,
  mouseEnabled: false,
  mouseChildren: true,
  gotoAndStop: (l: string | number) => log.push(`${name}>${l}`),
});
const sound = (id: string): SoundInstance => ({ stop: () => log.push(`stop:${id}`), volume: 1 });
const OPS = ['showHint', 'showMHint', 'setMHintPos', 'setHintPos', 'afterBlush', 'attachBlush'] as const;
const saved: Record<string, unknown> = {};

// Runs before anything is mounted, since mount looks its symbols up in lib, and keeps the real
// members of G so that afterAll can put them back.
beforeAll(() => {
  defineLibrary();
  for (const k of [...OPS, 'playSound', 'stopSound', 'currentStep'] as const) saved[k] = G[k];
});
afterAll(() => Object.assign(G, saved));
beforeEach(() => {
  log = [];
  // Arguments are joined by commas, so a call with 465 and 110 reads "setMHintPos(465,110)" and
  // one without arguments reads "attachBlush()".
  for (const op of OPS)
    (G as unknown as Record<string, unknown>)[op] = (...a: unknown[]) => log.push(`${op}(${a.join(',')})`);
  G.playSound = (id, loop) => {
    log.push(loop ? `loop:${id}` : `play:${id}`);
    return sound(id);
  };
  G.stopSound = (s) => s?.stop();
  G.currentStep = Object.fromEntries(SCENE.map((n) => [n, fakeClip(n)])) as never;
  // The counters live on G and outlast a clip. A count left by one test would end the next test's
  // loop early, or carry the ball play past its exact test for 3.
  for (const c of ['clapCount', 'laughCount', 'talkCount', 'juggleplayCount', 'blushCount'] as const) G[c] = 0;
});
afterEach(() => stage.removeAllChildren());

function mount(sym: string): Clip {
  const c = new (lib[sym] as new () => Clip)();
  stage.addChild(c);
  stage.update();
  return c;
}

/**
 * Returns the number of updates it took. The limit turns a loop that never ends into a failure
 * that prints the log, instead of a hang.
 */
function ticksUntil(done: () => boolean, max = 400): number {
  for (let t = 1; t <= max; t++) {
    stage.update();
    if (done()) return t;
  }
  throw new Error(`never came; log: ${log.join(' ')}`);
}

/** The loop handles a state keeps, as the state tables give them. */
const KEEPS: Record<string, readonly [string, SoundHandle | null][]> = {
  Mc_BabystandingST4: [
    ['Expnormalbathrob', null],
    ['Exptensebathrob', 'watchSND'],
    ['Expsobbingbathrob', 'sobbingSND'],
    ['happy', 'laughSND'],
    ['jump', 'clapSND'],
    ['thumbsup', null],
    ['shoesclap', 'clapSND'],
    ['normalnightdress', null],
    ['watchnightdress', 'watchSND'],
    ['tensenightdress', 'tensedSND'],
    ['sobbingnightdress', 'sobbingSND'],
  ],
  Mc_BabystandingST4sitting: [
    ['normal', null],
    ['Expnormalzoom', null],
    ['Exptensezoom', 'tensedSND'],
    ['laugh', 'laughSND'],
    ['watch', 'watchSND'],
    ['clap', 'clapSND'],
    ['kiss', null],
    ['Expsobbingopenhair', 'sobbingSND'],
    ['Exptensenose', 'tensedSND'],
  ],
  Mc_Babysitting: [
    ['normal', null],
    ['laugh1', 'laughSND'],
    ['sobbing', 'sobbingSND'],
    ['eat', null],
  ],
};

describe('the level-3 heroine state clips', () => {
  it.each(Object.entries(KEEPS))(
    '%s: each state stops every loop handle but its own; "blank" stops none',
    (sym, rows) => {
      const c = mount(sym);
      for (const [label, keep] of rows) {
        c.gotoAndStop('blank');
        // Filled only after the move to "blank", so any handle found null below was cleared by the
        // label's own frame. The handles are read straight after gotoAndStop, with no update
        // between.
        for (const h of NELBI_LOOPS) G[h] = sound(h);
        c.gotoAndStop(label);
        const left = NELBI_LOOPS.filter((h) => G[h] !== null);
        // The label is compared along with the handles only so that a failure names the state.
        expect([label, left]).toEqual([label, keep ? [keep] : []]);
      }
      for (const h of NELBI_LOOPS) G[h] = sound(h);
      c.gotoAndStop('blank');
      expect(NELBI_LOOPS.filter((h) => G[h] !== null)).toHaveLength(5);
    },
  );
});

describe('the counted loops', () => {
  it('the ball play calls the cuckoo once, at the end of its third pass', () => {
    const c = mount('Mc_BabystandingST4');
    c.gotoAndStop('playball');
    // The count goes up on frame 0 of a pass and is tested on frame 24, so the cuckoo starts as
    // pass 3 ends. Waiting for 5 lets pass 4 end as well, which would log a second call if the
    // test were "3 or more".
    ticksUntil(() => G.juggleplayCount === 5);
    expect(log.filter((l) => l === 'loop:CuckooClockSound' || l === 'wallclock>1')).toEqual([
      'loop:CuckooClockSound',
      'wallclock>1',
    ]);
    expect(c.currentLabel).toBe('playball');
  });

  it('the bath talk talks twice, asks for the bathroom and returns to the night dress', () => {
    const c = mount('Mc_BabystandingST4');
    c.gotoAndStop('bathtalk');
    // Frame 16 counts and frame 60 decides: at count 1 it jumps back to 16, at 2 it resets and
    // plays on to 68. The sound starts on frame 15, before the jump target, so two passes log just
    // one "loop:TalkSound".
    ticksUntil(() => c.currentLabel === 'normalnightdress');
    expect([G.talkCount, G.talkSND, log.filter((l) => l.includes('Talk') || l.startsWith('show'))]).toEqual([
      0,
      null,
      ['loop:TalkSound', 'stop:TalkSound', 'showHint(h_askbathroom)'],
    ]);
  });

  it.each([
    ['jump', 'Expnormalbathrob', ['setMHintPos(465,110)', 'showMHint(h_cupboard)']],
    ['shoesclap', 'thanks', []],
  ] as const)('the clap-jump "%s" jumps four times, then %s', (from, to, hints) => {
    const c = mount('Mc_BabystandingST4');
    // Planted by hand because the jump clip only stops this loop; ending as null shows that the
    // fourth landing released it.
    G.clapSND = sound('ClapSound');
    c.gotoAndStop(from);
    ticksUntil(() => c.currentLabel === to);
    expect([G.clapCount, G.clapSND]).toEqual([0, null]);
    // The order counts too: the hint's position must be set before the hint is shown.
    expect(log.filter((l) => l.startsWith('set') || l.startsWith('show'))).toEqual(hints);
  });

  it('the sitting laugh laughs four times, then asks for the clown wig and makes its area tappable', () => {
    const c = mount('Mc_BabystandingST4sitting');
    G.laughSND = sound('LaughSound');
    c.gotoAndStop('laugh');
    ticksUntil(() => c.currentLabel === 'Expnormalnose');
    const hit = (G.currentStep as unknown as Record<string, { mouseEnabled: boolean }>).hitjokerhair;
    expect([G.laughCount, G.laughSND, hit.mouseEnabled, log.includes('showHint(h_jokerhair)')]).toEqual([
      0,
      null,
      true,
      true,
    ]);
  });

  it('the brush dips twice in the palette, then comes to the hand and the palette shuts', () => {
    const box = mount('MC_colorbox');
    // Frames count from 0, so this starts on the second frame, and the return to frame 0 marks the
    // end of the dipping.
    box.gotoAndStop(1);
    ticksUntil(() => box.currentFrame === 0);
    expect(log.filter((l) => l === 'attachBlush()')).toEqual(['attachBlush()']);
  });
});

describe('the costume she wears', () => {
  // the clown dress, with its bow, and the whole costume: each in its one body picture
  const BODIES = ['Symbol161', 'Symbol149', 'Symbol160'];
  const LOOSE = [
    'jokerleg',
    'shoeyy',
    'swimdress01all',
    'c_body_1',
    'red',
    'yellow',
    'dressscopy',
    'dresss',
    'nlblegall',
  ];
  it.each([
    ['Babythumbsstep3', 'the thumbs-up in the new dress'],
    ['Babylookingherselfcopy', 'looking down at herself in it'],
    ['Babybowproper', 'tying its bow'],
    ['Babyclapjumpcopy', 'the shoes clap in the whole costume'],
  ])('%s (%s): one body in every frame, never loose pieces of another figure', (name) => {
    const c = mount(name);
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      const parts = shown(c);
      // Counting the bodies catches both a frame with none and a frame where two overlap, as could
      // happen where one picture is swapped for another.
      expect([f, parts.filter((o) => BODIES.some((b) => isA(o, b))).length]).toEqual([f, 1]);
      expect([f, LOOSE.filter((n) => parts.some((o) => isA(o, n)))]).toEqual([f, []]);
    }
  });

  it('ties the bow on: the dress alone while it is in her hands, the dress with its bow after', () => {
    const c = mount('Babybowproper');
    const body = (f: number) => {
      c.gotoAndStop(f);
      return BODIES.find((b) => shown(c).some((o) => isA(o, b)));
    };
    // The swap comes at frame 38, so 0 and 20 lie before it and 45, the last frame, after it.
    expect([body(0), body(20), body(45)]).toEqual(['Symbol161', 'Symbol161', 'Symbol149']);
  });

  it('wears the one bow at her collar on every frame of tying it, from the drop on', () => {
    // the bow picture on its own, or the dress picture with the bow drawn in
    const c = mount('Babybowproper');
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      // Three pictures take turns: bowwww up to frame 35, _421 on 36 and 37, Symbol149 from 38. A
      // handover one frame out would give a count of 0 or 2.
      const bows = shown(c).filter((o) => o.constructor.name === '_421' || isA(o, 'Symbol149'));
      expect([f, bows.length]).toEqual([f, 1]);
    }
  });
});

describe('her caption box', () => {
  it.each(['Babyd22copy2', 'Babydttt'])('%s: stands still over her head all the time she talks', (name) => {
    const c = mount(name);
    const box = () => c.children.find((k) => isA(k, 'texbtchr2'));
    const at = (f: number) => {
      c.gotoAndStop(f);
      const b = box();
      // Position is rounded to whole pixels but scale is not, so the box must be at exactly full
      // size. A missing or hidden box gives null.
      return b?.visible ? [Math.round(b.x), Math.round(b.y), b.scaleX] : null;
    };
    // from the moment it is full size to the moment it starts to go
    const [full, leave] = name === 'Babyd22copy2' ? [15, 60] : [8, 53];
    const first = at(full);
    // Also guards the loop below: were the box absent throughout, null would equal null on every
    // frame and the loop would pass.
    expect(first?.[2]).toBe(1);
    // The last frame checked is one before the box starts to leave: Babyd22copy2 holds it until
    // 61, where it jumps to its drop height, so 60 is the last still frame.
    for (let f = full; f <= leave; f++) expect([f, at(f)]).toEqual([f, first]);
  });
});
