// Level 4 on the real library, offline: the scene, its clips' frame scripts and
// the level's task logic, driven by direct presses on its zones.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { artDefs } from '../art/index';
import { catalogue, defineLibrary, images, lib } from '../library/index';
import { Clip, Container, type DisplayObject, Stage, setSymbolFactory } from '../runtime/index';
import { env, setEnv } from './env';
import { go } from './level4';
import { type Rig, rig, type TestClip, tick } from './testkit';

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

let r: Rig;
let stage: Stage;
let step: TestClip;
const logs: string[] = [];
const log = console.log;

beforeEach(() => {
  r = rig({ Step4: artDefs.Step4 });
  setSymbolFactory((name, mode, start, loop) => {
    // biome-ignore lint/suspicious/noExplicitAny: library classes of both kinds
    const C = lib[name] as any;
    if (!C) return new Clip({});
    return C.kind === 'bitmap' ? new C() : new C(mode, start, loop);
  });
  stage = new Stage(null);
  stage.addChild(r.root);
  G.currentLevel = 4;
  // a level reached by Next: ladders armed by the level before
  G.nelbiHintCalled = true;
  G.charHintCalled = true;
  G.responseTime = 50;
  G.charresponseTime = 70;
  G.startGame();
  step = G.currentStep as unknown as TestClip;
  logs.length = 0;
  console.log = (...a: unknown[]) => logs.push(a.join(' '));
});
afterEach(() => {
  console.log = log;
});

const run = (n = 1): void => tick(stage, n);
const at = (path: string): TestClip => path.split('.').reduce((o, k) => o?.[k], step as TestClip);
const label = (path: string): string | null => at(path)?.currentLabel ?? null;

/** A press on a zone, at its origin on the stage. */
function pressOn(path: string): void {
  const o = at(path) as unknown as DisplayObject;
  const p = o.localToGlobal(0, 0);
  stage.pointerDown(p.x, p.y);
  stage.pointerUp(p.x, p.y);
}

/** A library clip of its own on the stage, shown and settled. */
function make(name: string): TestClip {
  const c = new (lib[name] as unknown as new () => TestClip)();
  stage.addChild(c as never);
  run();
  return c;
}

function until(cond: () => boolean, max: number): number {
  for (let i = 0; i <= max; i++) {
    if (cond()) return i;
    run();
  }
  throw new Error(`not within ${max} ticks`);
}

describe('level 4 set-up', () => {
  it('starts with no ladder armed, the car arriving and the door closed to taps', () => {
    expect([G.nelbiHintCalled, G.charHintCalled, G.responseTime, G.charresponseTime]).toEqual([false, false, 0, 0]);
    run();
    expect(label('car')).toBe('comein');
    expect(at('hitdoor').mouseEnabled).toBe(false);
    until(() => at('hand').currentFrame === 2, 80);
    expect([at('hitdoor').mouseEnabled, r.played('CarArrive').length]).toEqual([true, 1]);
  });

  it('logs a go-to to a label a clip lacks and leaves the clip where it was', () => {
    run();
    go('sobbing', 'carnelbi');
    expect(label('carnelbi')).toBe('normal');
    expect(logs.some((l) => l.includes('"sobbing"'))).toBe(true);
  });
});

describe('level 4 stage clips', () => {
  it('the heroine on stage stops her loops on entering a state, keeping the laugh at "laugh" and "happy"; "blank" stops none', () => {
    const nelbi = make('Mc_BabystnDress1');
    const loops = () => {
      for (const h of ['watchSND', 'tensedSND', 'sobbingSND', 'laughSND', 'clapSND'] as const)
        G[h] = G.playSound(h, -1);
    };
    const playing = () =>
      (['watchSND', 'tensedSND', 'sobbingSND', 'laughSND', 'clapSND'] as const).filter((h) => G[h] !== null);
    for (const [state, kept] of [
      ['laugh', ['laughSND']],
      ['movebody', []],
      ['happy', ['laughSND']],
      ['thanksall', []],
    ] as const) {
      loops();
      nelbi.gotoAndStop(state);
      expect(playing()).toEqual(kept);
    }
    loops();
    nelbi.gotoAndStop('blank');
    run();
    expect(playing()).toHaveLength(5);
    expect(nelbi.children.includes(nelbi.hitH)).toBe(false);
  });

  it('the friends\' stage clips stop no sound; only Mia keeps a hit area, also on "blank"', () => {
    step.gotoAndStop(2);
    G.laughSND = G.playSound('LaughSound', -1);
    for (const n of ['jake1', 'akito1', 'mia1']) at(n).gotoAndStop('normal');
    expect(G.laughSND).not.toBe(null);
    at('mia1').gotoAndStop('blank');
    run();
    expect(at('mia1').children.includes(at('mia1').hitG)).toBe(true);
    expect([at('jake1').hitG, at('akito1').hitG]).toEqual([undefined, undefined]);
  });

  it("the heroine's rhyme actions cue the line-up and skip what the level lacks", () => {
    step.gotoAndStop(2);
    run();
    at('nelbi1').gotoAndStop('brushhair');
    run(192);
    expect([label('nelbi1'), label('mia1'), label('jake1'), label('rhymeTxt')]).toEqual([
      'cold',
      'cold',
      'cold',
      'haircold',
    ]);
    // a scene without the friends and the band: the same cue throws nothing
    const saved = G.currentStep;
    G.currentStep = new Clip({}) as never;
    const lone = make('Mc_BabystnDress1');
    lone.gotoAndStop('wavehand');
    expect(() => tick(stage, 194)).not.toThrow();
    expect(lone.currentLabel).toBe('cold');
    G.currentStep = saved;
  });

  it('the curtain reports each end once and rests shut at frame 0', () => {
    const curtain = make('curtain1');
    let opened = 0;
    let closed = 0;
    G.afterCurtainOpen = () => {
      opened++;
    };
    G.afterCurtainClose = () => {
      closed++;
    };
    curtain.gotoAndPlay(1);
    run(31);
    expect([opened, curtain.currentFrame]).toEqual([1, 30]);
    curtain.gotoAndPlay('curtainclose');
    run(30);
    expect([opened, closed, curtain.currentFrame]).toEqual([1, 1, 0]);
  });
});

describe('level 4 road', () => {
  it('a press while carrying that misses the zone, or comes with the hand elsewhere, keeps the pair carried', () => {
    until(() => at('hand').currentFrame === 2, 80);
    pressOn('hitdoor');
    pressOn('pickboth');
    expect(G.dragObject?.name).toBe('Dboth');
    // the pointing hand is drawn over the carried pair
    const order = (name: string) => step.children.indexOf(at(name) as never);
    expect(order('hand')).toBeGreaterThan(order('Dboth'));
    // beside the car, with the hand at the door: not accepted
    pressOn('pickboth');
    expect(G.dragObject?.name).toBe('Dboth');
    pressOn('hitdoor');
    expect([G.dragObject, label('car'), G.carSND !== null]).toEqual([null, 'carrun', true]);
    until(() => label('car') === 'carstop', 170);
    expect(G.carSND).toBe(null);
  });
});

describe('level 4 stepping in and out at the car door', () => {
  beforeEach(() => {
    // the walk builds the pair's picture from the library
    // biome-ignore lint/suspicious/noExplicitAny: library classes of both kinds
    setEnv({ ...env(), create: (name) => (lib[name] ? new (lib[name] as any)() : null) });
  });

  /** Every picture of the pair drawn on the stage: carried, stepping, or seated in the car. */
  function pairs(o: DisplayObject = step as never, out: DisplayObject[] = []): DisplayObject[] {
    if (!o.visible) return out;
    if (['Dragmomnlb', 'hgjhgj'].includes(o.constructor.name)) out.push(o);
    else if (o instanceof Container) for (const k of o.children) pairs(k, out);
    return out;
  }
  const origin = (o: DisplayObject) => {
    const p = o.localToGlobal(0, 0);
    return [Math.round(p.x), Math.round(p.y)];
  };

  function pressAt(x: number, y: number): void {
    stage.pointerMove(x, y);
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  }

  it('put in at the door they walk on from where they were dropped and duck in; the ride starts with them seated', () => {
    until(() => at('hand').currentFrame === 2, 80);
    pressOn('hitdoor');
    pressOn('pickboth');
    Object.assign(at('Dboth'), { x: 470, y: 330 });
    pressAt(470, 330);
    expect([G.dragObject, label('car'), G.carSND !== null]).toEqual([null, 'dooropen', true]);
    const [walker] = pairs();
    expect(pairs()).toHaveLength(1);
    expect(walker).not.toBe(at('Dboth'));
    expect(origin(walker as DisplayObject)).toEqual([470, 330]);
    // one pair on every frame until they sit in the shut car, the street still until then
    const ticks = until(() => {
      expect(pairs()).toHaveLength(1);
      return label('car') === 'carrun';
    }, 20);
    expect(ticks).toBeGreaterThan(5);
    const [seated] = pairs();
    expect([seated?.constructor.name, at('carview').currentFrame]).toEqual(['hgjhgj', 1]);
  });

  // stepping in or out behind the car's body they are seen only through the door's opening:
  // the mother's crown stays under the roof (never her head above it, cut by the bar), and the
  // heroine's eyes show in the opening (never her hat alone on the sill)
  it.each(['in', 'out'])('behind the body stepping %s, her crown is under the roof and the heroine shows', (way) => {
    until(() => at('hand').currentFrame === 2, 80);
    pressOn('hitdoor');
    pressOn('pickboth');
    if (way === 'out') {
      pressOn('hitdoor');
      until(() => label('car') === 'carstop', 200);
      pressOn('hitdoor');
      pressAt(420, 300);
    } else pressAt(470, 330);
    const inCar = (o: DisplayObject): DisplayObject | null =>
      !o.parent ? null : o.parent.constructor.name === 'carbac' ? o.parent : inCar(o.parent);
    let behind = 0;
    until(() => {
      for (const p of pairs()) {
        const car = inCar(p);
        if (!car || p.constructor.name !== 'Dragmomnlb') continue;
        behind++;
        const there = ([x, y]: [number, number]) => {
          const g = p.localToGlobal(x, y);
          return car.globalToLocal(g.x, g.y);
        };
        const crown = there([23.5, -140]);
        const eyes = there([-46.6, 26.5]);
        expect(crown.y).toBeGreaterThan(-75);
        expect([eyes.x > -177 && eyes.x < -41, eyes.y > -75 && eyes.y < 23]).toEqual([true, true]);
      }
      return way === 'in' ? label('car') === 'carrun' : G.dragObject !== null && at('Dboth').visible;
    }, 30);
    expect(behind).toBeGreaterThan(0);
  });

  it.each([
    ['carried once out at the door', false],
    ['put down beside the car before they are out', true],
  ])('taken from their seats they come out at the door: %s', (_, dropAtOnce) => {
    until(() => at('hand').currentFrame === 2, 80);
    pressOn('hitdoor');
    pressOn('pickboth');
    pressOn('hitdoor');
    until(() => label('car') === 'carstop', 200);
    pressOn('hitdoor');
    pressAt(420, 300);
    expect([G.dragObject?.name, at('Dboth').visible, label('car')]).toEqual(['Dboth', false, 'dooropen']);
    if (dropAtOnce) {
      pressAt(262, 250);
      run(15);
      expect([G.dragObject, label('carmom'), pairs()]).toEqual([null, 'normal', []]);
      return;
    }
    let last: number[] = [];
    until(() => {
      const shown = pairs();
      expect(shown).toHaveLength(1);
      if (shown[0] === at('Dboth')) {
        // the carried picture takes their place at the door, then goes on to the pointer
        const [x, y] = origin(shown[0] as DisplayObject);
        expect(Math.hypot(x - (last[0] ?? 0), y - (last[1] ?? 0))).toBeLessThan(4);
        return true;
      }
      last = origin(shown[0] as DisplayObject);
      return false;
    }, 20);
    run(5);
    expect(origin(at('Dboth') as never)).toEqual([420, 300]);
  });
});
