// Akito's water-drop act and the heroine's clown act, played through on the
// acts' real clips in a small stand-in of the show scene: the taps and drops
// of each task, the ones that must do nothing, and the hand-overs of the art.
import { beforeEach, describe, expect, it } from 'vitest';
import { G, type GameClip } from '../art/game';
import { artDefs } from '../art/index';
import { HINTS } from '../art/level4/bubble-hints';
import { libraryFallbacks } from '../library/fallbacks';
import { copyModels, smallDefs } from '../library/small';
import type { ClipDef, Kid } from '../runtime/data';
import { Clip } from '../runtime/index';
import { setRandomSource } from '../runtime/random';
import { env, setEnv } from './env';
import { nameClickList, setInitState } from './input';
import { checkComplete5, getOrder5, startAkitoAct, startNelbiAct } from './level5';
import { ACTS2_CLICKS, acts2Click, acts2Drop, acts2SetUp, afterMoveHead, afterTableCome5 } from './level5-acts2';
import { type Rig, rect, rig, type TestClip, tick } from './testkit';
import { inst } from './util';

const stopAll = (n: number): Record<number, (c: TestClip) => void> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: TestClip) => c.stop()]));

const HINT_IDS = [
  'blank',
  'h_akitoclick',
  'h_bucket',
  'h_askfloor',
  'h_plates',
  'h_bottles',
  'h_sheet',
  'h_hoop',
  'h_asksheet',
  'h_placenelbi',
  'h_askthanks',
  'h_askcar',
];

const k = (name: string, sym: string, t: number[] = [0, 0]): Kid => ({ name, sym, t });

/** A stand-in of the show scene holding the two acts' instances where the scene places them. */
const fakes: Record<string, ClipDef> = {
  Step5: {
    scripts: { 0: (c: TestClip) => c.stop() },
    layers: [
      {
        kids: [
          k('Dobject', 'FakeDrag', [1076.9, -61.5]),
          k('Dbaby', 'Veru_pst5', [1238.9, 167.8, 0.417, 0.417]),
          k('hint', 'FakeBubble', [949.6, -217.6, 0.88, 0.88, 0, 0, 180]),
          k('ohint', 'FakeBubble', [1155.5, 16, 0.88, 0.88]),
          k('hand', 'FakeHand', [1135.7, -60, 1.5, 1.5]),
          k('dropnelbi1', 'hitArea', [414.1, 292.6, 0.842, 1.628, 0, 0, 0, 0.2, 0.1]),
          k('curtain', 'FakeCurtain'),
          k('upspotlight', 'FakeFlat'),
          k('akito2', 'FakeLineup'),
          k('nelbi2', 'FakeLineup'),
          k('jake2', 'FakeLineup'),
          k('mia2', 'FakeLineup'),
          k('akito1', 'Mc_Akitodrop', [408.4, 250, 0.84, 0.84, 0, 0, 180, -0.3, 0.1]),
          k('bucket11', 'b_f', [405.2, 335.4, 1.166, 1.166, 0, 0, 0, -0.1, -0.1]),
          k('leafakito', 'Mc_Hanging', [421, 42.4, 1, 1, 0, 0, 0, 0, 15.2]),
          k('bucket22', 'Mc_soapywater', [408.5, 337.4, 1.015, 1.015, 0, 0, 0, 0.3, 0.2]),
          k('sheet1', 'wooodcopy', [503.2, 333.2, 0.57, 0.57, 0, 0, 0, -1.1, 8.3]),
          k('sheet2', 'pipecopy', [502.7, 335.1, 0.575, 0.467, 0, 0, 0, 0.3, 0.2]),
          k('nelbicar', 'Mc_Car', [693, 298.5, 0.658, 0.658, 0, 0, 180]),
          k('nelbi1', 'Mc_BabystnDress', [417.4, 258.1, 0.417, 0.417, 0, 0, 0, 0.4, 0.5]),
          k('table1', 'Mc_objectappear', [723.9, 339.2, 1, 1, 0, 0, 0, -6, 0]),
          k('spotlight', 'FakeFlat'),
          k('rainbowmachine', 'FakeMachine'),
          k('blackpatch', 'FakeFlat'),
          k('bg', 'FakeBg'),
        ],
      },
    ],
  },
  FakeBubble: {
    frames: 5,
    labels: { end: 4 },
    scripts: {
      0: (c: TestClip) => c.stop(),
      4: (c: TestClip) => {
        c.stop();
        G.actHint();
      },
    },
    layers: [{ kids: [k('hint', 'FakeInner')] }],
  },
  FakeInner: {
    frames: HINT_IDS.length,
    labels: Object.fromEntries(HINT_IDS.map((id, i) => [id, i])),
    scripts: stopAll(HINT_IDS.length),
  },
  FakeHand: { frames: 14, labels: { sheethand: 7, speaker: 10, hoop: 11 }, scripts: stopAll(14) },
  FakeDrag: {
    frames: 6,
    labels: { drag_bucket: 0, drag_plates: 1, drag_sheet: 2, drag_bottles: 3, drag_hoop: 4, drag_mike: 5 },
    scripts: stopAll(6),
    layers: [{ kids: [{ shape: rect(-20, -20, 40, 40) }] }],
  },
  FakeCurtain: { frames: 60, labels: { curtainopen: 30, curtainclose: 31 }, scripts: stopAll(60) },
  FakeLineup: { frames: 3, labels: { movebody: 0, thanksall: 1, blank: 2 }, scripts: stopAll(3) },
  FakeMachine: { frames: 2, labels: { blank: 1 }, scripts: stopAll(2) },
  FakeBg: { frames: 3, labels: { joker: 2 }, scripts: stopAll(3) },
  FakeFlat: {},
  // the car body drawn as a plain box, so that the car can be hit where it is drawn
  carbody: { layers: [{ kids: [{ shape: rect(-105, -105, 210, 210) }] }] },
};

function timeline(name: string): ClipDef | undefined {
  const model = copyModels[name];
  if (model) return timeline(model);
  return fakes[name] ?? smallDefs[name] ?? artDefs[name] ?? libraryFallbacks[name];
}

const lib = new Proxy({} as Record<string, ClipDef>, { get: (_, name: string) => timeline(name) });

let r: Rig;
let step: TestClip;

function start(act: 'charAkito' | 'charNelbi'): void {
  r = rig(lib);
  Object.assign(G, { afterTableCome: afterTableCome5, getOrder: getOrder5, checkComplete: checkComplete5 });
  G.currentLevel = 5;
  step = new Clip(r.lib.Step5 as ClipDef) as TestClip;
  r.root.addChild(step);
  G.currentStep = step as unknown as GameClip;
  setInitState();
  nameClickList(ACTS2_CLICKS);
  acts2SetUp();
  for (const n of ['akito1', 'nelbi1', 'nelbicar']) inst(n)?.gotoAndStop('blank');
  G.selectedChar = act;
  tick(r.stage);
}

/** Tick until the test holds (at most `max` ticks); the ticks it took. */
function until(test: () => boolean, max = 1200): number {
  for (let i = 0; i < max; i++) {
    if (test()) return i;
    tick(r.stage);
  }
  throw new Error('waited too long');
}

/** A press at a point of a clip (its origin by default). */
function at(c: GameClip | null | undefined, x = 0, y = 0) {
  const p = (c as unknown as TestClip).localToGlobal(x, y);
  return { target: c ?? null, stageX: p.x, stageY: p.y };
}

const up = (b: string, id: string) => () => {
  const c = inst(b);
  return !!c && c.visible && c.currentLabel === 'end' && inst(`${b}.hint`)?.currentLabel === id;
};
const label = (p: string) => inst(p)?.currentLabel;

/** Whether the heroine's bubble shows its picture for `id` the way round it is drawn (the clown with
 *  her yellow sleeve on the viewer's left, as on the stage): the bubble's own turn, as the scene lays
 *  it and the controller turns it, against the picture's mirroring inside it. */
function pictureAsDrawn(id: string): boolean {
  const b = inst('hint') as unknown as TestClip | null;
  const bubble = Math.sign((b?.scaleX ?? 0) * Math.cos(((b?.skewY ?? 0) * Math.PI) / 180));
  const picture = HINTS.find(([l]) => l === id)?.[4] ? -1 : 1;
  return bubble * picture > 0;
}

/** Whether her clown nose (the child named `nose` of the in-car wig or of the carried figure) shows
 *  in a clip as drawn, every clip on the way to it shown. */
function wearsNose(c: TestClip | GameClip | null): boolean {
  const node = c as unknown as { visible: boolean; nose?: { visible: boolean }; children?: TestClip[] } | null;
  if (!node?.visible) return false;
  if (node.nose?.visible) return true;
  return (node.children ?? []).some((k) => wearsNose(k));
}

beforeEach(() => setRandomSource(() => 0));

describe("Akito's water-drop act", () => {
  it('comes down on the leaf, talks, swings, fetches the bucket, jumps in and closes the curtain', () => {
    start('charAkito');
    startAkitoAct();
    const hanging = inst('leafakito.akito1');
    expect(G.currentChar).toBe(hanging);
    // a tap during the descent does nothing
    tick(r.stage, 10);
    acts2Click('ahit', at(hanging?.ahit));
    expect(label('leafakito.akito1')).toBe('normal');
    until(up('ohint', 'h_akitoclick'));
    expect(inst('ohint')?.scaleX).toBeLessThan(0);
    expect([inst('ohint')?.x, inst('ohint')?.y]).toEqual([295, 45]);
    acts2Click('ahit', at(hanging?.ahit));
    expect(label('leafakito.akito1')).toBe('introtalk');
    expect(r.played('AkitoHiIamwaterdrop')).toHaveLength(0);
    until(() => label('leafakito.akito1') === 'movedrop');
    expect(r.played('AkitoHiIamwaterdrop')).toHaveLength(1);
    // before the third swing ends the tap does nothing
    tick(r.stage, 30);
    acts2Click('ahit', at(hanging?.ahit));
    expect(label('leafakito.akito1')).toBe('movedrop');
    until(() => inst('hand')?.currentFrame === 2);
    tick(r.stage, 5);
    acts2Click('ahit', at(hanging?.ahit));
    expect(label('leafakito.akito1')).toBe('falltalk');
    expect(G.akitomoveSND).toBeNull();
    until(up('ohint', 'h_bucket'));
    expect(label('leafakito.akito1')).toMatch(/tense|sobbing/);
    expect(inst('table1.intable.bucket')?.visible).toBe(true);
    expect(inst('ohint')?.scaleX).toBeLessThan(0);
    acts2Click('bucket', at(inst('table1.intable.bucket')));
    expect(G.dragObject).toBe(inst('Dobject'));
    expect(label('Dobject')).toBe('drag_bucket');
    expect(inst('hand')?.currentFrame).toBe(3);
    // a drop beside the bucket keeps it carried
    acts2Drop('Dobject', { target: null, stageX: 100, stageY: 100 });
    expect(G.dragObject).not.toBeNull();
    // the drop is taken on the hidden front of the floor bucket
    expect(inst('bucket11')?.visible).toBe(false);
    acts2Drop('Dobject', at(inst('bucket11')));
    expect(G.dragObject).toBeNull();
    expect(label('leafakito.akito1')).toBe('jump');
    expect(inst('ohint')?.scaleX).toBeGreaterThan(0);
    expect([inst('bucket11')?.visible, inst('bucket22')?.visible]).toEqual([true, true]);
    until(() => label('akito1') === 'thanks');
    expect(label('leafakito.akito1')).toBe('blank');
    expect(r.played('AkitoFall')).toHaveLength(1);
    until(() => label('akito1') === 'normal');
    expect(r.played('AkitoLaugh')[0]?.inst.stopped).toBe(true);
    expect(r.played('CrowdCheer')[0]?.inst.volume).toBe(4.5);
    expect(inst('curtain')?.currentFrame).toBeGreaterThanOrEqual(31);
    until(() => inst('leafakito')?.currentFrame === 48);
  });
});

describe("the heroine's clown act", () => {
  function playTrick(): void {
    const trick = G.nextAction;
    const heroine = () => at(inst('nelbi1.nelbihit'));
    if (trick === 'h_plates' || trick === 'h_bottles') {
      const prop = trick.slice(2);
      acts2Click(prop, at(inst(`table1.intable.${prop}`)));
      expect(label('Dobject')).toBe(`drag_${prop}`);
      acts2Drop('Dobject', heroine());
      expect(G.busy).toBe(true);
      if (trick === 'h_bottles') {
        expect(G.juggleSND?.volume).toBeDefined();
        until(() => G.nextAction === 'h_hoop' && inst('hand')?.currentFrame === 11);
        expect(inst('hint')?.visible).toBe(false);
        acts2Click('hoop', at(inst('table1.intable.hoop')));
        expect(inst('hand')?.currentFrame).toBe(9);
        acts2Drop('Dobject', heroine());
        expect(label('nelbi1')).toBe('playhoop');
      }
    } else {
      acts2Click('sheet', at(inst('table1.intable.sheet')));
      acts2Drop('Dobject', at(inst('sheet1')));
      until(up('hint', 'h_asksheet'));
      expect(pictureAsDrawn('h_asksheet')).toBe(true);
      acts2Click('nelbihit', heroine());
      expect(G.dragObject).toBe(inst('Dbaby'));
      acts2Drop('Dbaby', at(inst('sheet1')));
      until(() => label('nelbi1') === 'playsheet', 20);
      // no lift before the hand says so
      acts2Click('nelbihit', heroine());
      expect(G.dragObject).toBeNull();
      until(() => inst('hand')?.currentLabel === 'sheethand');
      acts2Click('nelbihit', heroine());
      expect(G.dragObject).toBe(inst('Dbaby'));
      acts2Drop('Dbaby', at(inst('dropnelbi1')));
      expect(label('nelbi1')).toBe('normal');
    }
  }

  it('drives in, is set on the floor, plays the three tricks in the drawn order, thanks and drives off', () => {
    start('charNelbi');
    startNelbiAct();
    // taps on her in the car do nothing before her bubble is up
    tick(r.stage, 20);
    acts2Click('nelbihit', at(inst('nelbicar.nelbi2.nelbihit')));
    expect(G.dragObject).toBeNull();
    until(up('hint', 'h_askfloor'));
    expect(pictureAsDrawn('h_askfloor')).toBe(true);
    // no clown nose before she sticks it on, in the car or lifted out of it
    expect(wearsNose(inst('nelbicar'))).toBe(false);
    expect(G.currentVeru).toBe(inst('nelbicar.nelbi2'));
    expect(r.played('CrowdClap')[0]?.inst.volume).toBe(4.5);
    expect(G.carhornSND).toBeNull();
    acts2Click('nelbihit', at(inst('nelbicar.nelbi2.nelbihit')));
    expect(G.dragObject).toBe(inst('Dbaby'));
    tick(r.stage);
    expect(wearsNose(inst('Dbaby'))).toBe(false);
    expect(inst('hand')?.currentFrame).toBe(5);
    acts2Drop('Dbaby', at(inst('dropnelbi1')));
    expect(G.currentVeru).toBe(inst('nelbi1'));
    expect(label('nelbi1')).toBe('removenose');
    expect(inst('nelbicar')?.currentFrame).toBe(42);
    expect(inst('hint')?.scaleX).toBeLessThan(0);
    const order: string[] = [];
    for (let i = 0; i < 3; i++) {
      until(() => G.nextAction.startsWith('h_') && TRICK_IDS.includes(G.nextAction) && up('hint', G.nextAction)());
      order.push(G.nextAction);
      playTrick();
    }
    expect(new Set(order).size).toBe(3);
    until(up('hint', 'h_askthanks'));
    expect(pictureAsDrawn('h_askthanks')).toBe(true);
    acts2Click('nelbihit', at(inst('nelbi1.nelbihit')));
    expect(label('nelbi1')).toBe('thanks');
    until(up('hint', 'h_askcar'));
    expect(pictureAsDrawn('h_askcar')).toBe(true);
    expect(r.played('ThanksSound')[0]?.inst.volume).toBe(3.5);
    acts2Click('nelbihit', at(inst('nelbi1.nelbihit')));
    expect(label('nelbi1')).toBe('blank');
    tick(r.stage);
    // her nose stays on once stuck on: carried, and seated as the car takes her away
    expect(wearsNose(inst('Dbaby'))).toBe(true);
    acts2Drop('Dbaby', { target: null, stageX: 100, stageY: 100 });
    expect(G.dragObject).not.toBeNull();
    // on the car's body where it stands
    acts2Drop('Dbaby', at(inst('nelbicar'), 52.4, -18));
    expect(G.dragObject).toBeNull();
    expect(r.played('CarHorn')).toHaveLength(2);
    tick(r.stage, 2);
    expect(wearsNose(inst('nelbicar'))).toBe(true);
    until(() => inst('nelbicar')?.currentFrame === 125);
    expect(inst('curtain')?.currentFrame).toBeGreaterThanOrEqual(31);
  });

  it('takes a prop only while its bubble is up and a drop only on its target', () => {
    start('charNelbi');
    G.currentVeru = inst('nelbi1');
    inst('nelbi1')?.gotoAndStop('normal');
    getOrder5();
    const trick = G.nextAction;
    const prop = { h_plates: 'plates', h_bottles: 'bottles', h_sheet: 'sheet' }[trick] as string;
    acts2Click(prop, at(inst(`table1.intable.${prop}`)));
    expect(G.dragObject).toBeNull();
    until(up('hint', trick));
    expect([inst('hint')?.x, inst('hint')?.y]).toEqual([545, 140]);
    const other = prop === 'plates' ? 'bottles' : 'plates';
    acts2Click(other, at(inst(`table1.intable.${other}`)));
    expect(G.dragObject).toBeNull();
    acts2Click(prop, at(inst(`table1.intable.${prop}`)));
    expect(inst(`table1.intable.${prop}`)?.currentFrame).toBe(1);
    acts2Drop('Dobject', { target: null, stageX: 60, stageY: 60 });
    expect(G.dragObject).not.toBeNull();
    expect(G.busy).toBe(false);
  });

  it('counts a trick only when the table leaves with no trick under way, and thanks after the third', () => {
    start('charNelbi');
    G.currentVeru = inst('nelbi1');
    G.orderArray = [];
    G.busy = true;
    const gone = () => {
      const t = inst('table1');
      t?.gotoAndPlay('goback');
      until(() => t?.paused === true);
    };
    gone();
    expect(G.totalToyCount).toBe(0);
    G.busy = false;
    G.totalToyCount = 2;
    gone();
    expect(G.totalToyCount).toBe(3);
    expect(G.nextAction).toBe('h_askthanks');
  });
});

const TRICK_IDS = ['h_plates', 'h_bottles', 'h_sheet'];

describe('the heroine getting in and out of the car and onto the board', () => {
  /** The carried pictures built for her glides. */
  let made: GameClip[];
  function watchGlides(): void {
    made = [];
    const e = env();
    setEnv({
      ...e,
      create: (name) => {
        const c = e.create(name);
        if (c && name === 'Veru_pst5') made.push(c);
        return c;
      },
    });
  }
  const drawn = (c: GameClip | null): boolean => {
    for (let o = c as TestClip | null; o; o = o.parent as TestClip | null) {
      if (!o.visible || (o.parent && !o.parent.children.includes(o))) return false;
      if (o === step) return true;
    }
    return false;
  };
  /** Every figure of her drawn: carried, gliding, seated in the car, standing on the stage. */
  const figures = (): GameClip[] =>
    [inst('Dbaby'), ...made, inst('nelbicar.nelbi2'), inst('nelbi1')].filter(
      (c): c is GameClip => drawn(c) && c?.currentLabel !== 'blank',
    );
  const origin = (c: GameClip | null | undefined) => (c as unknown as TestClip).localToGlobal(0, 0);
  const near = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

  /** Ticks while she glides, one figure of her on each; the glide's picture on every tick. */
  function glideTicks(): { x: number; y: number }[] {
    const path: { x: number; y: number }[] = [];
    for (let i = 0; i < 20; i++) {
      expect(figures()).toHaveLength(1);
      const g = made.find(drawn);
      if (!g) return path;
      path.push(origin(g));
      tick(r.stage);
    }
    throw new Error('still gliding');
  }

  /** Carried to her last task, the car waiting: lifted off the floor, at `x`, `y`. */
  function carried(task: 'h_askcar' | 'h_asksheet', x: number, y: number): void {
    start('charNelbi');
    G.currentVeru = inst('nelbi1');
    inst('nelbi1')?.gotoAndStop('normal');
    inst('nelbicar')?.gotoAndStop(42);
    inst('nelbicar.nelbi2')?.gotoAndStop('blank');
    if (task === 'h_asksheet') for (const n of ['sheet1', 'sheet2']) (inst(n) as GameClip).visible = true;
    G.showHint(task);
    until(up('hint', task));
    acts2Click('nelbihit', at(inst('nelbi1.nelbihit')));
    watchGlides();
    Object.assign(inst('Dbaby') as GameClip, { x, y });
  }

  it.each([
    ['into the car', 'h_askcar', () => at(inst('nelbicar'), 52.4, -18), () => inst('nelbicar')?.currentFrame !== 42],
    ['onto the board', 'h_asksheet', () => at(inst('sheet1')), () => label('nelbi1') === 'playsheet'],
  ] as const)(
    'let go %s she glides there from where she was let go, and the act goes on once she is there',
    (_, task, where, next) => {
      const p = where();
      carried(task, p.stageX, p.stageY);
      acts2Drop('Dbaby', p);
      expect(G.dragObject).toBeNull();
      expect(next()).toBe(false);
      const path = glideTicks();
      expect(path.length).toBeGreaterThanOrEqual(6);
      expect(near(path[0] as never, { x: p.stageX, y: p.stageY })).toBeLessThan(1);
      // eased: small steps at both ends, larger in the middle
      const steps = path.slice(1).map((q, i) => near(q, path[i] as never));
      expect(Math.max(...steps)).toBeGreaterThan(2 * Math.max(steps[0] ?? 0, steps.at(-1) ?? 0));
      tick(r.stage);
      expect(next()).toBe(true);
      expect(figures()).toHaveLength(1);
    },
  );

  /** Seated in the stopped car, her bubble up: where she sits. */
  function inCar(): GameClip | null {
    start('charNelbi');
    startNelbiAct();
    until(up('hint', 'h_askfloor'));
    return inst('nelbicar.nelbi2.nelbihit');
  }
  /** Balancing on the board, the hand saying she may be lifted: where she stands. */
  function onBoard(): GameClip | null {
    start('charNelbi');
    G.currentVeru = inst('nelbi1');
    G.nextAction = 'h_asksheet';
    inst('nelbi1')?.gotoAndStop('playsheet');
    until(() => inst('hand')?.currentLabel === 'sheethand', 200);
    return inst('nelbi1.nelbihit');
  }

  it.each([
    ['from her seat in the car', inCar, false],
    ['from her seat, put down on the floor before she is out', inCar, true],
    ['off the board', onBoard, false],
  ])('lifted %s she glides from where she was to the pointer', (_, place, putDown) => {
    const hit = place();
    watchGlides();
    const was = origin(hit);
    acts2Click('nelbihit', at(hit));
    expect(G.dragObject).toBe(inst('Dbaby'));
    const pointer = { x: 300, y: 200 };
    Object.assign(inst('Dbaby') as GameClip, pointer);
    expect(figures()).toHaveLength(1);
    expect(near(origin(made[0]), was)).toBeLessThan(60);
    if (putDown) {
      tick(r.stage, 2);
      acts2Drop('Dbaby', at(inst('dropnelbi1')));
      tick(r.stage);
      expect([label('nelbi1'), figures()]).toEqual(['removenose', [inst('nelbi1')]]);
      return;
    }
    const path = glideTicks();
    expect(near(path.at(-1) as never, pointer)).toBeLessThan(15);
    expect(figures()).toEqual([inst('Dbaby')]);
  });
});

describe('the closing', () => {
  it('sends the line-up to its bow', () => {
    start('charNelbi');
    afterMoveHead();
    for (const n of ['akito2', 'mia2', 'jake2', 'nelbi2']) expect(label(n)).toBe('thanksall');
  });
});
