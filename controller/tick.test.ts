import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { gameLib, type Rig, rig, startLevel, type TestClip, tick } from './testkit';

let r: Rig;
let step: TestClip;

beforeEach(() => {
  r = rig(gameLib());
  step = startLevel(1);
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
    tick(r.stage);
    expect(step.bighand.visible).toBe(false);
  });

  it('an item carried at the end goes back to its prop', () => {
    G.currentVeru = step.nelbi1;
    step.prop.gotoAndStop(0);
    G.dragObject = step.Dobject;
    G.targetObject = step.prop;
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
    tick(r.stage, 250);
    expect(old.currentLabel).toBe('normal');
    expect(r.played('MiaTense')).toHaveLength(0);
  });
});
