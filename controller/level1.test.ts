// Level 1's task logic against the real classroom scene, with small stand-ins
// for the cast (state labels and hit areas only); the cast's own animations
// are played here by calling the call-backs their last frames call.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { artDefs } from '../art/index';
import { catalogue, defineLibrary, images, lib } from '../library/index';
import { hold, named, off } from '../runtime/clipdata';
import type { ClipDef } from '../runtime/data';
import { type Clip, type DisplayObject, Stage, setRandomSource, setSymbolFactory } from '../runtime/index';
import { type Rig, rig, type TestClip, tick } from './testkit';

/** A state clip of the cast: one stopped frame per label, the hit area on
 *  every frame up to `hitUntil`. */
function castClip(labels: string[], hit?: string, hitUntil = labels.length - 2): ClipDef {
  // With the default hitUntil the hit area is missing from the last label alone, so "blank" has to
  // end each list. Mc_Babystanding has twelve labels, which makes hitUntil 10: frames 0 to 10
  // carry the hit area and the one frame left goes without, so a blanked character takes no taps.
  const frames = labels.length;
  const scripts: Record<number, (c: Clip) => void> = {};
  for (let f = 0; f < frames; f++) scripts[f] = (c) => c.stop();
  return {
    frames,
    labels: Object.fromEntries(labels.map((l, i) => [l, i])),
    scripts,
    layers: hit
      ? [
          {
            kids: [named(hit, 'hitArea', [0, -40, 0.5, 1.2])],
            tweens: { 0: [off(hitUntil + 1), hold(frames - hitUntil - 1)] },
          },
        ]
      : [],
  };
}

/**
 * No hit area here, because the level listens for no taps on the standing friends; the labels are
 * the states its standing phase sends them to.
 */
const STANDING_FRIEND = ['normal', 'movebody', 'brushdance', 'thanks', 'blank'];
const CAST: Record<string, ClipDef> = {
  Mc_Babystanding: castClip(
    'normal laugh watch tense sobbing end_laugh clap yeah movebody thanks brushdance blank'.split(' '),
    'nelbihit',
  ),
  Mc_veru34sitting_4: castClip(
    'normal laugh watch tense sobbing happy clap lookmiss ok shuffle Expnormalchit Exptensechit Expsobbingchit hurray yes clowntalk lookjake lookakito blank'.split(
      ' ',
    ),
    'nelbihit',
  ),
  Mc_teachertesp4: castClip(
    'normal_t normalbowl_t tensebowl_t laugh_t normal_look_nelbi nice comein blank'.split(' '),
    'misshit',
  ),
  Mc_teachersitting: castClip('normal laugh sad chittalk performtalk lookleft lookright blank'.split(' ')),
  Mc_Jacksitting: castClip(
    'normal tense sob laugh clap lookmiss ok wow shuffle Expnormalchit Exptensechit Expsobbingchit rockstartalk yes chitlaugh blank'.split(
      ' ',
    ),
    'jhit',
  ),
  Mc_vinasitting: castClip(
    'normal laugh tense sob clap ok shuffle Expnormalchit Exptensechit Expsobbingchit wow yeah yes lookakito lookmiss blank'.split(
      ' ',
    ),
    'mhit',
  ),
  Mc_Yangsitting: castClip(
    'normal laugh tense sob clap ok shuffle Expnormalchit Exptensechit Expsobbingchit watertalk lookmiss yes blank'.split(
      ' ',
    ),
    'ahit',
  ),
  Mc_vina: castClip(STANDING_FRIEND),
  Mc_Jackstep1: castClip(STANDING_FRIEND),
  Mc_Japnijboy: castClip(STANDING_FRIEND),
};

const saved = new Map<string, ClipDef | undefined>();

beforeAll(() => {
  defineLibrary();
  // Pictures of their catalogue size, so that bitmaps take presses where they draw.
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  // The old definition has to be saved before it is overwritten. An undefined entry means there
  // was none under that name, and afterAll then deletes the key instead of restoring it.
  for (const [name, def] of Object.entries(CAST)) {
    saved.set(name, artDefs[name]);
    artDefs[name] = def;
  }
});
afterAll(() => {
  for (const [name, def] of saved) {
    if (def) artDefs[name] = def;
    else delete artDefs[name];
  }
  setRandomSource(Math.random);
});

let r: Rig;
let stage: Stage;
let step: TestClip;

beforeEach(() => {
  r = rig({ Step1: artDefs.Step1 });
  setSymbolFactory((name, mode, start, loop) => {
    // biome-ignore lint/suspicious/noExplicitAny: library classes of both kinds
    const C = lib[name] as any;
    return C.kind === 'bitmap' ? new C() : new C(mode, start, loop);
  });
  stage = new Stage(null);
  stage.addChild(r.root);
  // The number is set before the start because call-backs such as afterTeacherCome and getOrder do
  // nothing unless currentLevel is 1. step is read last, from the scene that startGame leaves in
  // G.currentStep.
  G.currentLevel = 1;
  G.startGame();
  step = G.currentStep as unknown as TestClip;
});
// Tests that fix the draw leave their source behind; without this reset the next test would still
// use it.
afterEach(() => setRandomSource(Math.random));

const run = (n = 1): void => tick(stage, n);

function tap(x: number, y: number): void {
  // Press and release at one point. Carrying outlasts the release: one tap picks a thing up and a
  // later tap tries to drop it.
  stage.pointerDown(x, y);
  stage.pointerUp(x, y);
}

/** Tap the middle of a character's stand-in hit area. */
function tapOn(name: string): void {
  // castClip puts the hit area at (0, -40) in the character's own space; converting that point to
  // stage coordinates finds it wherever the scene places the character.
  const p = (step[name] as DisplayObject).localToGlobal(0, -40);
  tap(p.x, p.y);
}

const RADIO: [number, number] = [561, 184];
const label = (n: string): string | null => step[n].currentLabel;
const labels = (...ns: string[]): (string | null)[] => ns.map(label);

/** The standing phase up to the teacher's floor request at "end". */
function toFloorRequest(): void {
  // Eight ticks bring a bubble to "end", where the press branches start to accept taps. The entry
  // test traces it: frame 0 after four ticks, frame 1 after five, the end after eight. Each new
  // request therefore needs another run(8).
  run(8);
  tap(...RADIO);
  G.afterTeacherCome();
  run(8);
  tap(...RADIO);
  G.afterTeacherNice();
  G.showOHint('h_askfloor');
  G.currentVeru?.gotoAndStop('normal');
  run(8);
}

/** ... and on to the class sitting on the floor, saying "ok". */
function toFloor(): void {
  toFloorRequest();
  // The two taps need no ticks between them: picking up hides the bubble but leaves it on its last
  // frame with the same inner hint, and that is what the drop branch tests.
  tapOn('miss1');
  tap(400, 380);
}

describe('entry', () => {
  it('blanks the cast, hides the props and asks for the radio from the heroine', () => {
    run();
    expect(labels('miss1', 'miss2', 'miss3', 'nelbi2', 'jake2', 'mia2', 'akito2', 'zoomchit')).toEqual(
      Array(8).fill('blank'),
    );
    expect(labels('nelbi1', 'mia1', 'jake1', 'akito1')).toEqual(Array(4).fill('normal'));
    for (const n of ['drag_chitbowl', 'akitochit', 'miachit', 'jakechit', 'nelbichit'])
      expect(`${n}:${step[n].visible}`).toBe(`${n}:false`);
    expect(step.dropall.mouseEnabled).toBe(false);
    expect(G.orderArray).toEqual(['h_hbowl', 'h_mbowl', 'h_jbowl', 'h_abowl']);
    expect([G.currentVeru, G.currentChar]).toEqual([step.nelbi1, step.miss1]);
    // onClick switches on these names, which match the last part of each clickList path. Both
    // heroine clips share "nelbihit", so the branch must also check which of the two hit areas
    // lies under the pointer.
    expect([step.radio.name, step.nelbi1.nelbihit.name, step.nelbi2.nelbihit.name, step.miss3.misshit.name]).toEqual([
      'radio',
      'nelbihit',
      'nelbihit',
      '',
    ]);
    expect([step.hint.x, step.hint.y, G.nextAction]).toEqual([454.4, 162.7, 'h_radio']);
    expect(step.radio.currentFrame).toBe(0);
    run(3);
    expect(step.hint.currentFrame).toBe(0);
    run();
    expect([step.hint.currentFrame, step.hint.hint.currentLabel]).toEqual([1, 'h_radio']);
    run(3);
    expect([step.hint.currentLabel, G.nelbiHintCalled]).toEqual(['end', true]);
  });
});

describe('the standing phase', () => {
  it('the radio works only once the bubble stands at "end", then the class dances to the song', () => {
    run(6);
    tap(...RADIO);
    expect([step.radio.currentFrame, r.played('PlayerOn').length]).toEqual([0, 0]);
    run(2);
    // radioOn calls stopOtherMusic; this gives it a running track to stop, which the check on the
    // first IngameSound1 instance relies on.
    G.ingame1MSC = G.playSound('IngameSound1', -1);
    tap(...RADIO);
    expect(step.radio.currentFrame).toBe(1);
    expect(r.played('PlayerOn')).toHaveLength(1);
    expect(r.played('IngameSound1')[0].inst.stopped).toBe(true);
    expect(G.mullberryBushSND).toBe(r.played('MullberryBush')[0].inst);
    expect(r.played('MullberryBush')[0].loop).toBe(true);
    expect(labels('nelbi1', 'mia1', 'jake1', 'akito1')).toEqual(Array(4).fill('movebody'));
    expect(step.hint.visible).toBe(false);
  });

  it('the tooth-brush dance starts from a tap on the heroine once the empty bubble has popped', () => {
    run(8);
    tap(...RADIO);
    // The dance's third pass asks for the tooth-brush dance and points the hand at her.
    G.showHint('h_askdance');
    // brushDance is gated by atEnd instead of isUp, so a hidden bubble still lets it start once
    // its eight ticks have run. The tap after six ticks is thus ignored and the one after two more
    // is taken.
    step.hint.visible = false;
    step.hand.gotoAndStop(8);
    run(6);
    tapOn('nelbi1');
    expect(label('nelbi1')).toBe('movebody');
    run(2);
    tapOn('nelbi1');
    expect(labels('nelbi1', 'mia1', 'jake1', 'akito1')).toEqual(Array(4).fill('brushdance'));
    expect(r.played('MullberryBush')[0].inst.stopped).toBe(true);
    expect(G.cleanteethSND).toBe(r.played('CleanTeeth')[0].inst);
    expect(step.hand.currentFrame).toBe(0);
  });

  it('the teacher walks in and asks for the radio; switching it off brings the music back and her praise', () => {
    run(8);
    tap(...RADIO);
    G.afterTeacherCome();
    expect([step.ohint.x, step.ohint.y, step.ohint.hint.currentLabel]).toEqual([293.2, 44.45, 'h_radio']);
    expect(labels('miss1', 'miss3')).toEqual(['normalbowl_t', 'blank']);
    // The others' bubble has only just been shown, so gateO rejects this tap. The heroine's bubble
    // was hidden by radioOn, so the switch-on branch does not fire a second time either.
    tap(...RADIO);
    expect(step.radio.currentFrame).toBe(1);
    run(8);
    tap(...RADIO);
    expect(step.radio.currentFrame).toBe(0);
    expect(r.played('MullberryBush')[0].inst.stopped).toBe(true);
    // Exactly one start is expected: this test plays no IngameSound1 of its own, so the entry is
    // the one radioOff makes, looped at 0.8.
    expect(r.played('IngameSound1').map((s) => [s.loop, s.inst.volume])).toEqual([[true, 0.8]]);
    expect(labels('miss1', 'nelbi1', 'mia1', 'jake1', 'akito1')).toEqual([
      'nice',
      'normal',
      'normal',
      'normal',
      'normal',
    ]);
    G.afterTeacherNice();
    expect(labels('miss1', 'nelbi1', 'mia1', 'jake1', 'akito1')).toEqual([
      'normalbowl_t',
      'thanks',
      'thanks',
      'thanks',
      'thanks',
    ]);
  });
});

describe('carrying the class to the floor', () => {
  it('the teacher is not taken before her floor request', () => {
    run(8);
    tap(...RADIO);
    G.afterTeacherCome();
    // The bubble is fully up by now, but its inner hint is h_radio, so it is the task and not the
    // wait that blocks the pick-up.
    run(8);
    tapOn('miss1');
    expect(G.dragObject).toBeNull();
  });

  it('a tap on the teacher lifts the class; only a tap on the floor seats it', () => {
    toFloorRequest();
    // The same spot worked a moment ago. Now the inner hint is h_askfloor, so radioOff is out of
    // reach; had it run, the teacher would stand at "nice".
    tap(...RADIO);
    expect([step.radio.currentFrame, label('miss1'), step.ohint.visible]).toEqual([0, 'normalbowl_t', true]);
    G.watchSND = G.playSound('WatchSound');
    tapOn('miss1');
    expect(G.dragObject).toBe(step.Dall);
    expect(G.watchSND).toBeNull();
    expect(labels('miss1', 'nelbi1', 'mia1', 'jake1', 'akito1')).toEqual(Array(5).fill('blank'));
    expect([step.ohint.visible, step.hand.currentFrame, step.dropall.mouseEnabled]).toEqual([false, 2, true]);
    expect(step.children.at(-1)).toBe(step.Dall);
    // Each of these points misses dropall, so the class stays in hand. The point is part of the
    // compared string so that a failure names the one that was wrongly taken.
    for (const [x, y] of [
      [250, 380],
      [545, 380],
      [400, 300],
      [400, 468],
      [700, 150],
    ]) {
      tap(x, y);
      expect(`${x},${y}:${G.dragObject?.name}`).toBe(`${x},${y}:Dall`);
    }
    tap(400, 380);
    expect(G.dragObject).toBeNull();
    expect([step.Dall.x, step.Dall.visible, step.dropall.mouseEnabled, step.hand.currentFrame]).toEqual([
      -300,
      false,
      false,
      0,
    ]);
    // currentVeru passes to the sitting clip here, and giveBowl finds the heroine's hit area
    // through it, so her bowl turn depends on this hand-over.
    expect([G.currentVeru, step.drag_chitbowl.visible]).toEqual([step.nelbi2, true]);
    expect(labels('miss2', 'nelbi2', 'jake2', 'mia2', 'akito2')).toEqual([
      'chittalk',
      'lookmiss',
      'lookmiss',
      'lookmiss',
      'lookmiss',
    ]);
  });
});

/** One chit turn: whose it is, where the bubble stands, who looks on, the role and the reaction. */
interface Turn {
  /**
   * The entry in G.orderArray, and also the hint shown while the bowl is wanted; the chit field
   * holds the second hint, shown after the shuffle.
   */
  id: string;
  child: string;
  bubble: 'hint' | 'ohint';
  at: [number, number];
  chit: string;
  onlookers: [string, string][];
  role: string;
  /**
   * States that afterZoomOut sets; the test also checks that none of them holds one tick before
   * the zoom ends.
   */
  after: [string, string][];
}

const TURNS: Turn[] = [
  {
    id: 'h_hbowl',
    child: 'nelbi2',
    bubble: 'hint',
    at: [215, 200],
    chit: 'h_askhchit',
    onlookers: [['miss2', 'lookleft']],
    role: 'clown',
    after: [
      ['nelbi2', 'hurray'],
      ['mia2', 'laugh'],
      ['jake2', 'laugh'],
      ['akito2', 'laugh'],
      ['miss2', 'laugh'],
    ],
  },
  {
    id: 'h_mbowl',
    child: 'mia2',
    bubble: 'ohint',
    at: [588, 218],
    chit: 'h_askmchit',
    onlookers: [
      ['miss2', 'lookright'],
      ['nelbi2', 'lookakito'],
    ],
    role: 'rainbow',
    after: [['mia2', 'wow']],
  },
  {
    id: 'h_jbowl',
    child: 'jake2',
    bubble: 'ohint',
    at: [265, 220],
    chit: 'h_askjchit',
    onlookers: [
      ['miss2', 'lookleft'],
      ['nelbi2', 'lookjake'],
    ],
    role: 'rockstar',
    after: [['jake2', 'rockstartalk']],
  },
  {
    id: 'h_abowl',
    child: 'akito2',
    bubble: 'ohint',
    at: [723, 233],
    chit: 'h_askachit',
    onlookers: [
      ['miss2', 'lookright'],
      ['nelbi2', 'lookakito'],
      ['mia2', 'lookakito'],
    ],
    role: 'water',
    after: [['akito2', 'watertalk']],
  },
];

/** The random draw that picks `id` out of the order list as it stands. */
function drawing(id: string): void {
  // Aims at the middle of the entry's share so that rounding cannot tip Math.floor to a neighbour.
  // In the full list h_jbowl is index 2 of 4: (2 + 0.5) / 4 = 0.625, and 0.625 * 4 = 2.5 floors to
  // 2. The value fits the list as it stands now, so a second draw needs a new call, and the id
  // must still be in the list.
  const i = G.orderArray.indexOf(id);
  const n = G.orderArray.length;
  setRandomSource(() => (i + 0.5) / n);
}

describe('a chit turn', () => {
  it.each(TURNS)('$child: bowl, wrong children, shuffle, chit, zoom and the role line', (t) => {
    toFloor();
    // Seating leaves the children at lookmiss; from normal, the checks below can show that a tap
    // on a wrong child changed nothing.
    for (const n of ['nelbi2', 'jake2', 'mia2', 'akito2']) step[n].gotoAndStop('normal');
    drawing(t.id);
    G.getOrder();
    const b = step[t.bubble];
    expect([b.x, b.y, b.hint.currentLabel, G.orderArray]).toEqual([
      ...t.at,
      t.id,
      ['h_hbowl', 'h_mbowl', 'h_jbowl', 'h_abowl'].filter((o) => o !== t.id),
    ]);
    // getOrder1 multiplies this bubble's scaleX by -1 in the heroine's turn alone; a friend's draw
    // leaves it at 0.828.
    expect(step.hint.scaleX).toBe(t.child === 'nelbi2' ? -0.828 : 0.828);
    if (t.child !== 'nelbi2') expect(G.currentChar).toBe(step[t.child]);
    // The bowl takes no tap before the bubble has popped.
    run(7);
    tap(400, 460);
    expect(G.dragObject).toBeNull();
    run();
    tap(400, 460);
    expect([G.dragObject, step.drag_chitbowl.currentFrame]).toEqual([step.Dobject, 1]);
    // The lifted bowl takes no tap; the wrong children do nothing.
    for (const other of ['nelbi2', 'mia2', 'jake2', 'akito2'].filter((c) => c !== t.child)) {
      // giveBowl looks up the turn by the bubble's hint and tests that one child's hit area, so a
      // drop on another child leaves the bowl in hand.
      tapOn(other);
      expect(`${other}:${label(other)}`).toBe(`${other}:normal`);
    }
    tap(700, 100);
    expect(G.dragObject).toBe(step.Dobject);
    tapOn(t.child);
    expect(G.dragObject).toBeNull();
    expect([label(t.child), b.visible]).toEqual(['shuffle', false]);
    for (const [n, l] of t.onlookers) expect(`${n}:${label(n)}`).toBe(`${n}:${l}`);
    expect(step.drag_chitbowl.currentFrame).toBe(1);
    // The shuffle's last frame asks for the chit and puts the bowl back.
    if (t.bubble === 'hint') G.showHint(t.chit);
    else G.showOHint(t.chit);
    step.drag_chitbowl.gotoAndStop(0);
    step[t.child].gotoAndStop('Expnormalchit');
    run(8);
    // Only this child's chit opens: the others' taps do nothing.
    for (const other of ['nelbi2', 'mia2', 'jake2', 'akito2'].filter((c) => c !== t.child)) {
      tapOn(other);
      expect(`${other}:${step.zoomchit.currentLabel}`).toBe(`${other}:blank`);
    }
    tapOn(t.child);
    expect([label(t.child), step.zoomchit.currentFrame, step.zoomchit.inchit.currentLabel]).toEqual([
      'Expnormalchit',
      1,
      t.role,
    ]);
    expect(G.nelbiTurn).toBe(t.child === 'nelbi2');
    // The tap starts the zoom at frame 1, and 65 + 1 ticks bring it to frame 67, where the
    // reactions appear. Looking one tick early pins them to that frame and shows that the picture
    // keeps its role on the way.
    run(65);
    expect(step.zoomchit.inchit.currentLabel).toBe(t.role);
    for (const [n, l] of t.after) expect(`${n}:${label(n)}`).not.toBe(`${n}:${l}`);
    run();
    expect(step.zoomchit.currentFrame).toBe(67);
    for (const [n, l] of t.after) expect(`${n}:${label(n)}`).toBe(`${n}:${l}`);
    // The flag has to be cleared here: left set, it would turn the end of the next friend's zoom
    // into the heroine's cheer.
    expect(G.nelbiTurn).toBe(false);
    expect(r.played('SwishSound')).toHaveLength(1);
  });

  it.each([
    ['h_hbowl', 'nelbi2', 80, 'watch', 'WatchSound', 'mia2'],
    ['h_mbowl', 'mia2', 100, 'tense', 'MiaTense', 'nelbi2'],
  ])('at %s only %s grows impatient, after %i ticks', (id, who, period, next, voice, other) => {
    toFloor();
    for (const n of ['nelbi2', 'jake2', 'mia2', 'akito2']) step[n].gotoAndStop('normal');
    drawing(id);
    G.getOrder();
    // Impatience counts from the bubble's end: 8 + 80 = 88 ticks for the heroine, 8 + 100 = 108
    // for the friend.
    run(8 + period);
    expect(labels(who, other)).toEqual([next, 'normal']);
    expect(r.played(voice)).toHaveLength(1);
  });

  it("the heroine's cheer after her chit follows her turn, even after a friend's", () => {
    toFloor();
    // resetOHint hides the bubble, yet its inner hint stays h_askjchit, as after a real friend's
    // turn. afterZoomOut looks at nelbiTurn first, so Jake laughs here instead of going to
    // rockstartalk.
    G.showOHint('h_askjchit');
    G.resetOHint();
    G.nelbiTurn = true;
    G.afterZoomOut();
    expect(labels('nelbi2', 'jake2')).toEqual(['hurray', 'laugh']);
    expect(G.hurraySND).toBe(r.played('HurraySound')[0].inst);
    expect([r.played('AllLaugh').length, r.played('MissLaugh').length]).toEqual([1, 1]);
  });
});

describe('the order of the turns', () => {
  it('each draw takes the entry at the drawn index out of the list; an empty list draws nothing', () => {
    // The list shrinks with each draw: 0.99 * 4 = 3.96 takes index 3, h_abowl; 0 takes h_hbowl;
    // 0.5 * 2 = 1 takes h_jbowl from the two left; 0.2 * 1 gives index 0, h_mbowl.
    const seq = [0.99, 0, 0.5, 0.2];
    setRandomSource(() => seq.shift() ?? 0);
    const drawn: string[] = [];
    for (let i = 0; i < 4; i++) {
      G.getOrder();
      drawn.push(G.nextAction);
    }
    expect(drawn).toEqual(['h_abowl', 'h_hbowl', 'h_jbowl', 'h_mbowl']);
    G.nextAction = 'none';
    G.getOrder();
    expect(G.nextAction).toBe('none');
  });

  it("the heroine's bubble stays mirrored once her turn has come", () => {
    drawing('h_hbowl');
    G.getOrder();
    drawing('h_mbowl');
    G.getOrder();
    // h_hbowl is in the list once, so the flip happens once; a friend's draw moves the other
    // bubble.
    expect(step.hint.scaleX).toBe(-0.828);
  });

  it('a finished role leads to the next turn; the fourth to the announcement', () => {
    toFloor();
    for (const n of ['nelbi2', 'jake2', 'mia2', 'akito2']) step[n].gotoAndStop('lookmiss');
    setRandomSource(() => 0);
    G.responseTime = 50;
    // The op adds to totalToyCount before it tests it. Calls one to three each draw a turn; the
    // fourth reaches ROLES, announces the show and draws nothing, though h_abowl is still in the
    // list here because no opening draw was made.
    G.checkComplete();
    expect([G.totalToyCount, G.nextAction, G.responseTime]).toEqual([1, 'h_hbowl', 0]);
    expect(labels('nelbi2', 'jake2', 'mia2', 'akito2')).toEqual(Array(4).fill('normal'));
    G.checkComplete();
    G.checkComplete();
    G.checkComplete();
    expect(G.totalToyCount).toBe(4);
    expect(labels('miss2', 'nelbi2', 'jake2', 'akito2', 'mia2')).toEqual([
      'performtalk',
      'lookmiss',
      'lookmiss',
      'lookmiss',
      'normal',
    ]);
  });
});
