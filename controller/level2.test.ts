// Level 2's task logic against the real home-and-shop scene, with small
// stand-ins for the cast (state labels and hit areas only): the cast's own
// animations are played here by calling what their last frames call.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { artDefs } from '../art/index';
import { catalogue, defineLibrary, images, lib } from '../library/index';
import { hold, named, off } from '../runtime/clipdata';
import type { ClipDef } from '../runtime/data';
import { type Clip, type DisplayObject, Stage, setSymbolFactory } from '../runtime/index';
import { type Rig, rig, type TestClip, tick } from './testkit';

/** A state clip of the cast: one stopped frame per label, its hit area on all but "blank". */
function castClip(labels: string[], hit?: string): ClipDef {
  const frames = labels.length;
  const scripts: Record<number, (c: Clip) => void> = {};
  for (let f = 0; f < frames; f++) scripts[f] = (c) => c.stop();
  // "blank" has to be the last label. Mc_BabystndST2 has it at index 6 of seven labels, so frames
  // 0 to 5 carry the hit area and one frame goes without. A list with no "blank", such as
  // girl_001copy's, gives -1 and keeps the hit area on all its frames.
  const last = labels.indexOf('blank');
  return {
    frames,
    labels: Object.fromEntries(labels.map((l, i) => [l, i])),
    scripts,
    layers: hit
      ? [
          {
            kids: [named(hit, 'hitArea', [0, -40, 0.5, 1.2])],
            tweens: { 0: last < 0 ? [hold(frames)] : [off(last), hold(frames - last)] },
          },
        ]
      : [],
  };
}

const HOME =
  'normal watch tense sobbing Expnormalnoblackshoe Exptensenoblackshoe Expsobbingnoblackshoe Expnormalnosocks Exptensenosocks Expsobbingnosocks Expnormalnoshoes Exptensenoshoes Expsobbingnoshoes Expnormalbag Exptensebag Expsobbingbag Expnormalshoe Exptenseshoe Expsobbingshoe playsheet jumpfront drink ok hurray lookmom blank';
const SHOP =
  'normal watch tense sobbing lookherethere okmom moveconecap dial lookbluedress lookherself sayno Expnormaljokerhair Exptensejokerhair Expsobbingjokerhair lookmirror playhorn jaketalk lookjake latetalk normalmask maskact pickhat Expnormalhat Exptensehat Expsobbinghat Expnormalbag Exptensebag Expsobbingbag lookmom selectshoes blank';
const COUNTER =
  'normal Expnormalbag Exptensebag Expsobbingbag yes sure lookmom removecard placecard Expnormalcard Exptensecard Expsobbingcard happy blank';

const CAST: Record<string, ClipDef> = {
  Mc_BabystandingST2: castClip(HOME.split(' '), 'nelbihit'),
  Mc_BabystndST2: castClip('normal watch tense sobbing goin comeout blank'.split(' '), 'nelbihit'),
  Mc_BabystandingST3: castClip(SHOP.split(' '), 'nelbihit'),
  Mc_BabystndST02mall: castClip('normal watch tense sobbing selectshoes blank'.split(' '), 'nelbihit'),
  Mc_BabystndST02: castClip(COUNTER.split(' '), 'nelbihit'),
  Mc_momstp2: castClip('normal normaljuice comein juicetalk looknelbiolddress happy blank'.split(' '), 'momhit'),
  Mc_momstp2shop: castClip(
    'normal_m laugh tense_m normalmobile_m tensemobile_m lookmobile talkmobile donetalk cardtalk lookdown blank'.split(
      ' ',
    ),
    'momhit',
  ),
  Mc_Jackstep2: castClip(
    'normal tense sob laugh hi thanks Expnormalnose Exptensenose Expsobbingnose playhorn thumbsup comein yes blank'.split(
      ' ',
    ),
    'jhit',
  ),
  girl_001copy: castClip(['normal', 'swipe'], 'ladyhit'),
  Babynormalbagdfg: castClip(['normal']),
};

const saved = new Map<string, ClipDef | undefined>();

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  for (const [name, def] of Object.entries(CAST)) {
    // Saved before the overwrite; an undefined entry tells afterAll to delete the key, as there
    // was nothing under that name to put back.
    saved.set(name, artDefs[name]);
    artDefs[name] = def;
  }
});
afterAll(() => {
  for (const [name, def] of saved) {
    if (def) artDefs[name] = def;
    else delete artDefs[name];
  }
});

let r: Rig;
let stage: Stage;
let step: TestClip;

beforeEach(() => {
  r = rig({ Step2: artDefs.Step2 });
  setSymbolFactory((name, mode, start, loop) => {
    // biome-ignore lint/suspicious/noExplicitAny: library classes of both kinds
    const C = lib[name] as any;
    return C.kind === 'bitmap' ? new C() : new C(mode, start, loop);
  });
  stage = new Stage(null);
  stage.addChild(r.root);
  // The level has to be chosen before startGame, and step is read only after it, from the scene
  // then current.
  G.currentLevel = 2;
  G.startGame();
  step = G.currentStep as unknown as TestClip;
});

const run = (n = 1): void => tick(stage, n);
const label = (n: string): string | null => step[n].currentLabel;

function tapAt(x: number, y: number): void {
  // The unnamed dressing (chairs, bed, shelves) is see-through where it draws
  // nothing; the test pictures are solid boxes, so they take no taps (the
  // backgrounds still do, as the level's presses land on them).
  const named = new Set(Object.values(step));
  // The scene holds its named instances as properties, so a child that is not among its values is
  // unnamed dressing; the two backgrounds are spared by class name. The sweep runs again at each
  // tap because the shop frame brings in other children than the home frame.
  const bg = new Set(['bg___newwww', 'step22BG']);
  for (const k of step.children) if (!named.has(k) && !bg.has(k.constructor.name)) k.mouseEnabled = false;
  stage.pointerMove(x, y);
  stage.pointerDown(x, y);
  stage.pointerUp(x, y);
}

/** Tap the middle of an instance (a hit area, a prop, a stand-in's hit area). */
function tapOn(path: string, dx = 0, dy = 0): void {
  // Walks a dotted path, so "cupboard.bag" gives step.cupboard.bag; a missing part ends in
  // undefined and the next line throws. dx and dy are in the instance's own units, before its
  // position and scale apply.
  const o = path.split('.').reduce((c, k) => c?.[k], step) as DisplayObject;
  const p = o.localToGlobal(dx, dy);
  tapAt(p.x, p.y);
}
const tapCast = (path: string): void => tapOn(path, 0, 0);

/** Wait for the bubble to pop up with the task. */
function popped(id: string): void {
  run(9);
  // Checks the task as well as the bubble, so a step that failed to move the game on is reported
  // here and not as a puzzling miss at the next tap.
  expect([G.nextAction, step.hint.visible, step.hint.currentLabel]).toEqual([id, true, 'end']);
}

/**
 * Names what is in hand: null for nothing, the current label of the shared Dobject for a prop such
 * as drag_shoes, or the clip's own name for a carried person, as with Dbaby and Dmom.
 */
const carried = (): string | null =>
  G.dragObject ? (G.dragObject.name === 'Dobject' ? step.Dobject.currentLabel : G.dragObject.name) : null;

/** The home road up to the shop icon. */
function playHome(): void {
  popped('h_shoes');
  tapOn('pickshoes');
  expect(carried()).toBe('drag_shoes');
  expect(step.hand.currentFrame).toBe(15);
  tapOn('shoes');
  expect([carried(), step.shoes.visible, label('nelbi1')]).toEqual([null, true, 'Expnormalnoblackshoe']);
  popped('h_socks');
  // The same spot gives first the shoes and now the socks: the task in the bubble decides what is
  // lifted.
  tapOn('pickshoes');
  expect([carried(), step.hand.currentFrame, G.isNoSocks]).toEqual(['drag_socks', 3, true]);
  tapOn('basket', 30, 0);
  expect(step.basket.currentFrame).toBe(1);
  popped('h_askbathroom');
  tapCast('nelbi1.nelbihit');
  // Now the heroine herself is carried. Her standing clip goes blank while Dbaby is in hand, and
  // the drop wakes another clip of her, which becomes currentVeru.
  expect([carried(), step.hand.currentFrame, label('nelbi1')]).toEqual(['Dbaby', 4, 'blank']);
  tapOn('dropnelbi2');
  expect([carried(), label('nelbi2'), step.door.currentFrame, G.currentVeru]).toEqual([null, 'goin', 1, step.nelbi2]);
  // the bath: the heroine comes out and asks for the slide
  step.nelbi2.gotoAndStop('normal');
  // Her clip stops on each frame, so no animation ends by itself; the test makes the calls its end
  // would make, here and after the other animations on this road.
  G.showHint('h_asksheet');
  G.setHintPos(280, 104);
  popped('h_asksheet');
  expect(step.hand.currentFrame).toBe(5);
  tapCast('nelbi2.nelbihit');
  expect([carried(), step.Dbaby.currentFrame]).toEqual(['Dbaby', 1]);
  tapOn('dropnelbi1');
  expect([label('nelbi1'), G.ispinkdress, step.sheet1.visible]).toEqual(['playsheet', true, false]);
  // the slide, the mother's entrance and talk
  G.momCome = true;
  run(16);
  expect(label('nelbi1')).toBe('jumpfront');
  step.mom1.gotoAndStop('normaljuice');
  step.nelbi1.gotoAndStop('Expnormalnoshoes');
  // Turns the bubble to face the other way. The flip is relative, so one left out or made twice
  // would mirror the later steps wrongly and break the sign checks in the shop.
  step.hint.scaleX *= -1;
  G.setHintPos(260, 180);
  G.showHint('h_juice');
  popped('h_juice');
  tapCast('mom1.momhit');
  expect([carried(), label('mom1')]).toEqual(['drag_juice', 'normal']);
  tapCast('nelbi1.nelbihit');
  expect(label('nelbi1')).toBe('drink');
  step.hint.scaleX *= -1;
  G.setHintPos(500, 185);
  G.showHint('h_emptyjuice');
  step.nelbi1.gotoAndStop('Expnormalnoshoes');
  popped('h_emptyjuice');
  tapCast('nelbi1.nelbihit');
  expect([carried(), step.hand.currentFrame]).toEqual(['drag_emptyjuice', 16]);
  tapOn('juiceglass', 0, -8);
  expect(step.juiceglass.visible).toBe(true);
  popped('h_cupboard');
  tapOn('cupboard');
  expect([step.cupboard.currentFrame, step.cupboard.bag.currentFrame]).toEqual([2, 2]);
  popped('h_bag');
  tapOn('cupboard.bag', -9, -14);
  expect([carried(), step.cupboard.bag.currentFrame]).toEqual(['drag_bag', 3]);
  tapCast('nelbi1.nelbihit');
  expect(label('nelbi1')).toBe('Expnormalbag');
  popped('h_pinkshoes');
  tapOn('cupboard.pinkshoes', -2, 0);
  expect(carried()).toBe('drag_pinkshoes');
  tapCast('nelbi1.nelbihit');
  expect([label('nelbi1'), label('mom1'), step.cupboard.currentFrame, G.isPinkShoes]).toEqual([
    'hurray',
    'looknelbiolddress',
    0,
    true,
  ]);
  // the cheer and the laugh end by dropping the shop icon in
  step.nelbi1.gotoAndStop('Expnormalshoe');
  // The icon drops in over these sixteen ticks and comes to rest below its own origin, hence the
  // 67.5 in the tap.
  step.btnIcon.gotoAndPlay(1);
  run(16);
  expect(step.hand.currentLabel).toBe('mall');
  tapOn('btnIcon', 0, 67.5);
}

/** The shop floor: in through the door, the mother to the counter, the try-ons and Jake. */
function playShopFloor(): void {
  // Home and shop are two frames of one scene, so step stays the same object and frame 1 means the
  // shop.
  expect([step.currentFrame, G.isMallScreen, r.played('IngameSound6').length, r.played('MallSound').length]).toEqual([
    1,
    true,
    1,
    1,
  ]);
  // The pair outside cannot be picked up before the hand has reached its frame 7; the shop icon
  // test shows an early tap doing nothing.
  run(30);
  expect(step.hand.currentFrame).toBe(7);
  tapOn('pickmallchar');
  expect([carried(), step.Dbaby.currentFrame, step.mallnelbi.visible, step.hand.currentFrame]).toEqual([
    'Dbaby',
    3,
    false,
    8,
  ]);
  tapOn('dropnelbi4');
  expect([label('nelbi4'), label('mom3'), G.currentVeru, G.currentChar]).toEqual([
    'lookherethere',
    'normal_m',
    step.nelbi4,
    step.mom3,
  ]);
  // the wow, the ringing phone, the mother's look and the heroine's ok
  step.tablebag.visible = true;
  step.tablebag.gotoAndStop(0);
  // Started by hand so that the ringSND check below can show the ringing cleared once the mother
  // has been carried to the counter.
  G.ringSND = G.playSound('RingSound', -1);
  step.mom3.gotoAndStop('normalmobile_m');
  G.setHintPos(435, 53);
  G.showHint('h_askcashier');
  popped('h_askcashier');
  // The two flags tell whose request is up: this one belongs to the mother, so the heroine's flag
  // stays false.
  expect([G.charHintCalled, G.nelbiHintCalled]).toEqual([true, false]);
  tapCast('mom3.momhit');
  expect([carried(), label('mom3'), step.hand.currentFrame]).toEqual(['Dmom', 'blank', 17]);
  tapOn('dropmom4');
  expect([label('mom4'), G.ringSND, G.currentChar, step.hint.x, step.hint.y]).toEqual([
    'talkmobile',
    null,
    step.jake1,
    525,
    144,
  ]);
  popped('h_conecap');
  tapOn('hitconecap');
  expect([carried(), step.drag_conecap.currentFrame]).toEqual(['drag_conecap', 1]);
  tapCast('nelbi4.nelbihit');
  expect([label('nelbi4'), G.isConeCap]).toEqual(['moveconecap', true]);
  G.showHint('h_phone');
  popped('h_phone');
  expect(step.hand.currentFrame).toBe(18);
  tapOn('hittablebag');
  expect([carried(), step.tablebag.currentFrame, step.hand.currentFrame]).toEqual(['drag_phone', 1, 19]);
  tapCast('nelbi4.nelbihit');
  expect(label('nelbi4')).toBe('dial');
  step.tablebag.gotoAndStop(2);
  G.showHint('h_placeyellowcap');
  popped('h_placeyellowcap');
  // pickcap accepts presses while this task is on, and is switched off again once the cap is back
  // on its stand.
  expect([step.hand.currentFrame, step.pickcap.mouseEnabled]).toEqual([20, true]);
  tapOn('pickcap');
  expect([carried(), label('nelbi4'), step.hand.currentFrame]).toEqual(['drag_conecap', 'normal', 21]);
  tapOn('hitconecap');
  expect([step.drag_conecap.currentFrame, step.pickcap.mouseEnabled]).toEqual([0, false]);
  // Each row gives a task, its prop, the heroine's state on receiving it and the task that
  // follows. The last has no follower because Jake's entrance, played by hand below, comes first.
  for (const [id, prop, look, next] of [
    ['h_yellowdress', 'drag_bluedress', 'lookbluedress', 'h_jokerdress'],
    ['h_jokerdress', 'drag_jokerdress', 'lookherself', 'h_bluehair'],
    ['h_bluehair', 'drag_bluehair', 'sayno', 'h_jokerhair'],
    ['h_jokerhair', 'drag_jokerhair', 'Expnormaljokerhair', 'h_mirror'],
    ['h_mirror', 'drag_mirror', 'lookmirror', 'h_horn'],
    ['h_horn', 'drag_horn', 'playhorn', 'h_jakehair'],
    ['h_jakehair', 'drag_jakehair', 'jaketalk', null],
  ] as const) {
    popped(id);
    tapOn(prop);
    expect([carried(), step[prop].currentFrame]).toEqual([prop, 1]);
    tapCast('nelbi4.nelbihit');
    expect(label('nelbi4')).toBe(look);
    // The mirror and the horn are put back by hand, while the blue dress and the blue hair return
    // without help, as the check after the loop shows.
    if (prop === 'drag_mirror' || prop === 'drag_horn') step[prop].gotoAndStop(0);
    // Where the gift has already moved the task on, the hint is not asked for again; elsewhere the
    // call takes the place of the animation's end.
    if (next && G.nextAction !== next) G.showHint(next);
  }
  expect([step.drag_bluedress.currentFrame, step.drag_bluehair.currentFrame, G.isjokerdress, G.isjokerhair]).toEqual([
    0,
    0,
    true,
    true,
  ]);
  // Jake comes in, greets and thanks: his thank-you asks for the nose
  step.jake1.gotoAndStop('normal');
  step.drag_jakehair.gotoAndStop(0);
  step.hint.scaleX *= -1;
  G.setHintPos(200, 116);
  G.showHint('h_nose');
  popped('h_nose');
  expect([G.charHintCalled, step.hand.currentFrame]).toEqual([true, 9]);
  tapOn('drag_nose');
  expect([carried(), step.drag_nose.currentFrame, step.hand.currentFrame]).toEqual(['drag_nose', 2, 1]);
  // The nose is meant for Jake: a drop on the heroine is ignored and it stays in hand.
  tapCast('nelbi4.nelbihit');
  expect(carried()).toBe('drag_nose');
  tapCast('jake1.jhit');
  // The drop itself turns the bubble back and moves it to x 525, with no help from the test; the
  // mask then mirrors it again at x 200. Side and sign change together.
  expect([label('jake1'), step.hint.scaleX > 0, step.hint.x]).toEqual(['Expnormalnose', true, 525]);
  popped('h_mask');
  tapOn('drag_mask1');
  tapCast('nelbi4.nelbihit');
  expect([label('nelbi4'), step.hint.scaleX < 0, step.hint.x]).toEqual(['normalmask', true, 200]);
  popped('h_jakehorn');
  expect(step.hand.currentFrame).toBe(28);
  // The horn is lifted for the second time, and under this task it is carried as drag_horn2, not
  // as drag_horn.
  tapOn('drag_horn');
  expect(carried()).toBe('drag_horn2');
  tapCast('jake1.jhit');
  expect([label('jake1'), label('nelbi4')]).toEqual(['playhorn', 'maskact']);
  step.hint.scaleX *= -1;
  G.setHintPos(525, 144);
  G.showHint('h_placemask');
  step.nelbi4.gotoAndStop('normalmask');
  popped('h_placemask');
  tapCast('nelbi4.nelbihit');
  // The mask is taken off the heroine's own clip, and placemask accepts presses from this moment
  // until the drop.
  expect([carried(), step.placemask.mouseEnabled, step.hand.currentFrame]).toEqual(['drag_mask1', true, 10]);
  tapOn('placemask');
  expect([step.drag_mask1.currentFrame, step.placemask.mouseEnabled]).toEqual([0, false]);
  popped('h_pickall');
  tapCast('nelbi4.nelbihit');
  expect([carried(), step.drag_jakehair.currentFrame, G.ispinkdress, step.hand.currentFrame]).toEqual([
    'drag_all',
    1,
    true,
    11,
  ]);
  tapOn('shopbag', 0, -20);
  // The visible pieces inside the bag record what has been packed: the dress is in, the hat
  // follows at a later step.
  expect([step.shopbag.currentFrame, step.shopbag.hat1.visible, step.shopbag.jokerdress1.visible]).toEqual([
    1,
    false,
    true,
  ]);
}

/** The shoe shelf, the hat stand and the counter, to the heroine's "happy". */
function playCounter(): void {
  popped('h_askshoes');
  tapCast('nelbi4.nelbihit');
  expect([carried(), step.Dbaby.currentFrame, step.hand.currentFrame]).toEqual(['Dbaby', 2, 12]);
  tapOn('dropnelbi5');
  expect([label('nelbi5'), G.currentVeru]).toEqual(['selectshoes', step.nelbi5]);
  step.hint.scaleX *= -1;
  G.setHintPos(475, 125);
  G.showHint('h_jokershoes');
  step.nelbi5.gotoAndStop('normal');
  popped('h_jokershoes');
  tapOn('drag_jokershoes');
  expect(carried()).toBe('drag_jokershoes');
  tapOn('shopbag', 0, -20);
  expect(step.shopbag.jokershoes1.visible).toBe(true);
  popped('h_askhat');
  tapCast('nelbi5.nelbihit');
  expect([carried(), step.Dbaby.currentFrame, step.hand.currentFrame]).toEqual(['Dbaby', 2, 13]);
  tapOn('dropnelbi6');
  expect([label('nelbi6'), G.currentVeru]).toEqual(['pickhat', step.nelbi6]);
  step.nelbi6.gotoAndStop('Expnormalhat');
  G.showHint('h_hat');
  G.setHintPos(430, 145);
  popped('h_hat');
  expect([step.hand.currentFrame, step.pickhat.mouseEnabled]).toEqual([1, true]);
  tapOn('pickhat');
  // ishat turns false when the hat is lifted, not when it lands in the bag.
  expect([carried(), G.ishat, step.hand.currentFrame]).toEqual(['drag_hat', false, 11]);
  tapOn('shopbag', 0, -20);
  expect([step.shopbag.hat1.visible, step.hint.x, step.pickhat.mouseEnabled]).toEqual([true, 200, false]);
  popped('h_nosepack');
  expect([G.charHintCalled, step.hand.currentFrame]).toEqual([true, 14]);
  tapOn('drag_nosepack');
  tapOn('shopbag', 0, -20);
  expect(label('jake1')).toBe('normal');
  popped('h_jakehorn1');
  expect(step.hand.currentFrame).toBe(22);
  tapOn('drag_horn1');
  tapOn('shopbag', 0, -20);
  expect([step.shopbag.horn2.visible, step.hint.x]).toEqual([true, 430]);
  popped('h_askbag');
  tapOn('hittablebag');
  // tablebag serves twice: frame 1 came with the lifted phone, frame 2 after the call, and frame 3
  // now marks the bag as taken.
  expect([carried(), step.tablebag.currentFrame]).toEqual(['drag_bag', 3]);
  tapCast('nelbi6.nelbihit');
  expect(label('nelbi6')).toBe('Expnormalbag');
  popped('h_askcounter');
  tapCast('nelbi6.nelbihit');
  // One drag carries both children, so Jake's clip goes blank as well, and shopbag disappears
  // until shopbag1 takes over at the counter.
  expect([carried(), step.Dbaby.currentFrame, label('jake1'), step.shopbag.visible]).toEqual([
    'Dbaby',
    4,
    'blank',
    false,
  ]);
  tapOn('dropkids');
  expect([label('nelbi7'), label('jake2'), label('mom4'), step.shopbag1.currentFrame]).toEqual([
    'lookmom',
    'normal',
    'donetalk',
    2,
  ]);
  // the mother's talks, the yes and the sure end with the card hint
  step.nelbi7.gotoAndStop('Expnormalbag');
  G.setHintPos(365, 75);
  G.showHint('h_askcard');
  popped('h_askcard');
  tapCast('nelbi7.nelbihit');
  // Unlike the earlier taps on her, this one lifts nothing: it starts the removecard animation,
  // and the card can be picked up once h_card asks for it.
  expect([carried(), label('nelbi7'), step.hint.visible]).toEqual([null, 'removecard', false]);
  G.showHint('h_card');
  step.nelbi7.gotoAndStop('Expnormalcard');
  popped('h_card');
  tapCast('nelbi7.nelbihit');
  expect([carried(), step.hand.currentFrame]).toEqual(['drag_card', 27]);
  tapCast('lady.ladyhit');
  expect([carried(), label('lady')]).toEqual([null, 'swipe']);
  // a tap on the cashier before her swipe has pointed the hand at her does nothing
  tapCast('lady.ladyhit');
  expect(carried()).toBe(null);
  // Frame 24 of the hand is what lets the card be taken back; the same tap is ignored just before
  // this line and accepted just after it.
  step.hand.gotoAndStop(24);
  tapCast('lady.ladyhit');
  expect([carried(), label('lady'), step.hand.currentFrame]).toEqual(['drag_card', 'normal', 25]);
  tapCast('nelbi7.nelbihit');
  expect(label('nelbi7')).toBe('placecard');
  G.showHint('h_shopbag');
  step.nelbi7.gotoAndStop('Expnormalbag');
  popped('h_shopbag');
  tapOn('shopbag1', 0, -20);
  expect(carried()).toBe('drag_shopbag');
  tapCast('nelbi7.nelbihit');
  expect([label('nelbi7'), label('jake2'), label('mom4')]).toEqual(['happy', 'laugh', 'laugh']);
  expect(r.played('LaughSound')[0].loop).toBe(true);
  // 40 ticks later the level is over and the panel is asked for
  run(39);
  expect(G.endGame).toBe(false);
  run(2);
  expect([G.endGame, step.hint.visible]).toEqual([true, false]);
}

describe('level 2', () => {
  it('starts at home: cast blanked, props hidden, the shoes asked for', () => {
    run();
    expect([label('nelbi2'), label('mom1'), label('nelbi1')]).toEqual(['blank', 'blank', 'normal']);
    expect(['shoes', 'clock', 'juiceglass', 'doorjake'].map((n) => step[n].visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([G.currentVeru, G.currentChar, step.hint.x, step.hint.y]).toEqual([step.nelbi1, step.jake1, 508.65, 184.5]);
    // pickshoes starts out closed to presses; its first tap works after the bubble has popped with
    // h_shoes.
    expect([step.pickshoes.mouseEnabled, step.nelbi1.nelbihit.name, step.cupboard.bag.name]).toEqual([
      false,
      'nelbihit',
      'bag',
    ]);
  });

  it('plays the whole road from the shoes to the level-complete panel', () => {
    // The three parts share one scene, and each picks up where the one before it stopped, so their
    // order is fixed and they cannot run as separate tests.
    playHome();
    playShopFloor();
    playCounter();
  });

  it('ignores taps before the bubble is up, drops off target and the wrong character while carrying', () => {
    run(3);
    tapOn('pickshoes');
    expect(carried()).toBe(null);
    popped('h_shoes');
    tapOn('pickshoes');
    tapAt(700, 60);
    // The basket takes the socks later on, but not the shoes: the target has to match what is
    // carried.
    tapOn('basket', 30, 0);
    expect([carried(), step.shoes.visible]).toEqual(['drag_shoes', false]);
    tapOn('shoes');
    popped('h_socks');
    // The bubble asks for the socks, so a tap on the heroine does not lift her; that waits for
    // h_askbathroom.
    tapCast('nelbi1.nelbihit');
    expect(carried()).toBe(null);
  });

  it('the shop icon takes no tap while it falls; its tap opens the shop', () => {
    run();
    step.btnIcon.gotoAndPlay(1);
    run(5);
    // Five ticks in, the icon is still falling and the scene stays on frame 0. After 5 + 12 = 17
    // ticks it has landed, and the tap 67.5 below its origin opens the shop.
    tapOn('btnIcon', 0, 0);
    expect(step.currentFrame).toBe(0);
    run(12);
    tapOn('btnIcon', 0, 67.5);
    expect([step.currentFrame, step.btnIcon.visible, G.isMallScreen]).toEqual([1, false, true]);
    expect(['nelbi4', 'jake1', 'mom3', 'shopbag1'].map(label)).toEqual(['blank', 'blank', 'blank', 'blank']);
    // the door's wait restarts on the first tick; the pair outside waits for the hand
    tapOn('pickmallchar');
    expect(carried()).toBe(null);
  });
});
