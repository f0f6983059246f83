// Level 2, at home and in the costume shop: the set-up of each half, the press
// and drop branches of the level's one road (shoes, socks, bathroom, slide,
// juice, cupboard, bag and pink shoes, the shop icon; then the mall door, the
// mother's call, the try-ons, Jake, the shoe shelf, the hat stand and the
// counter) and the shop's set-up `setScreen`.
import { G, type GameClip } from '../art/game';
import type { PointerEventLike } from './env';
import { resetHint, setHintPos, showHint } from './hints';
import { attachDragObject, getHitPoint, nameClickList, removeDragObject } from './input';
import type { LevelModule } from './levels';
import { stopNelbiLoopSounds, stopOtherMusic } from './sound';
import { atEnd, goStop, inst, isUp, playInto, stopAndClear } from './util';

/** Named at the level's start (the home half). */
export const HOME_CLICKS = [
  'pickshoes',
  'Dobject',
  'shoes',
  'basket',
  'Dbaby',
  'nelbi1.nelbihit',
  'dropnelbi2',
  'nelbi2.nelbihit',
  'mom1.momhit',
  'juiceglass',
  'cupboard',
  'cupboard.bag',
  'cupboard.pinkshoes',
  'btnIcon',
] as const;

/** Named when the shop opens. */
export const SHOP_CLICKS = [
  'pickmallchar',
  'Dbaby',
  'dropnelbi4',
  'mom3.momhit',
  'Dmom',
  'dropmom4',
  'hitconecap',
  'nelbi4.nelbihit',
  'tablebag',
  'pickcap',
  'drag_jokerdress',
  'drag_bluedress',
  'drag_bluehair',
  'drag_jokerhair',
  'drag_jakehair',
  'drag_mirror',
  'drag_horn',
  'drag_nose',
  'drag_mask1',
  'placemask',
  'shopbag',
  'dropnelbi5',
  'drag_jokershoes',
  'hat',
  'pickhat',
  'drag_nosepack',
  'drag_horn1',
  'dropkids',
  'nelbi6.nelbihit',
  'nelbi7.nelbihit',
  'lady.ladyhit',
  'shopbag1',
  'Dobject',
  'hittablebag',
  'hitbluehair',
  'hitjakehair',
  'nelbi5.nelbihit',
  'dropnelbi6',
] as const;

/** Story flags of this level that its tick watches: cleared when it starts
 *  (the costume flags are the heroine's and keep their values, as Next does). */
const LEVEL_FLAGS = ['isMallScreen', 'momCome'] as const;

/**
 * Shop figures and the bag that start on their `blank` label. Later steps bring them in by sending
 * them to another label or frame, as the mall door drop does with `nelbi4` and `mom3`.
 */
const SHOP_CAST = ['nelbi4', 'nelbi5', 'nelbi6', 'nelbi7', 'jake1', 'jake2', 'mom3', 'mom4', 'shopbag1'];

// ---- small helpers

/** Send named instances of the level (or clips) to a label and stop there. */
function go(label: string | number, ...targets: (string | GameClip | null)[]): void {
  // A name is looked up when the call runs, while a clip is used as it is. A number counts as a
  // frame instead of a label.
  for (const t of targets) goStop(typeof t === 'string' ? inst(t) : t, label);
}

function show(visible: boolean, ...names: string[]): void {
  // Names without an instance on stage are skipped, so one call may list props that are not there
  // at the moment.
  for (const n of names) {
    const c = inst(n);
    if (c) c.visible = visible;
  }
}

/**
 * Changes only whether the named instances take the pointer, not whether they are seen. The drop
 * zones of this level are switched on at the pick and off again in the accepted drop.
 */
function pressable(on: boolean, ...names: string[]): void {
  for (const n of names) {
    const c = inst(n);
    if (c) c.mouseEnabled = on;
  }
}

/**
 * Looked up afresh on each call, so no stale bubble is held when the level clip changes frame.
 */
const hint = (): GameClip | null => inst('hint');
/**
 * With no `hand` on stage the comparison is with undefined and gives false, so steps that hang on
 * a hand frame stay closed.
 */
const handAt = (frame: number): boolean => inst('hand')?.currentFrame === frame;

/** A tap task: the bubble is up (visible, at "end") with this hint id. */
const due = (id: string): boolean => isUp(hint()) && G.nextAction === id;
/** A carried-heroine drop: the bubble stands at "end" with this id (it was hidden at the pick). */
const dueCarried = (id: string): boolean => atEnd(hint()) && G.nextAction === id;

/** Mirror the bubble left to right (flips add up). */
function flipHint(): void {
  const h = hint();
  if (h) h.scaleX *= -1;
}

/** Pick an item: the drag image shows its label, then it follows the pointer. */
function pick(label: string, e: PointerEventLike, source: string | null = null): void {
  // Without a drag image nothing is attached, but the caller still goes on to its own pose and
  // flag changes.
  const d = inst('Dobject');
  if (!d) return;
  // The label is more than a picture: `onDrop` reads it back to choose the branch in `itemDrop`,
  // so a label picked here needs a case of the same name there.
  d.gotoAndStop(label);
  attachDragObject(d, source ? inst(source) : null, e);
}

/** Pick the heroine (or a pair): bubble hidden, her loops stopped, `Dbaby` on a look. */
function pickCarried(drag: 'Dbaby' | 'Dmom', e: PointerEventLike, frame?: number): void {
  // Once hidden, the bubble no longer passes `due`. That is why the heroine's and mother's drops
  // ask `dueCarried`, which leaves visibility out.
  const h = hint();
  if (h) h.visible = false;
  stopNelbiLoopSounds();
  const d = inst(drag);
  // With no frame given, this function leaves the look as it was. `h_askshoes` asks for frame 2,
  // for instance, while the later `h_askhat` passes none.
  if (frame !== undefined) goStop(d, frame);
  attachDragObject(d, null, e);
}

const hits = (p: string, e: PointerEventLike): boolean => getHitPoint(inst(p), e);
const onHeroine = (who: string, e: PointerEventLike): boolean => hits(`${who}.nelbihit`, e);

/** An accepted drop: the hint reset, the effects, the drag image put away, the next hint. */
function accept(effects: () => void, next?: string, reset = true): void {
  // The order matters: the old hint is cleared first and the next one raised last, so neither the
  // reset nor the effects can undo the new bubble.
  if (reset) resetHint();
  effects();
  removeDragObject();
  // Without `next` this call raises no bubble. The juice drop, for example, only starts `drink`
  // and names no following hint.
  if (next) showHint(next);
}

// ---- set-up of the home

function setUp(): void {
  for (const f of LEVEL_FLAGS) G[f] = false;
  // These flags and counters live on the shared `G`, so values left by earlier play would carry
  // into this level if they were not cleared here.
  G.nelbiHintCalled = false;
  G.charHintCalled = false;
  G.showBubbleH = false;
  G.showBubble = false;
  G.showBubbleM = false;
  G.bubbleCntH = 0;
  G.bubbleCnt = 0;
  G.waitCount = 0;
  G.playCount = 0;
  G.talkCount = 0;
  // The bathroom heroine and the mother start blank. `nelbi2` gets her first pose when the heroine
  // is set down on `dropnelbi2`.
  go('blank', 'nelbi2', 'mom1');
  pressable(false, 'dropnelbi1', 'dropnelbi2', 'pickshoes', 'hitbag', 'hitshoes');
  show(false, 'shoes', 'clock', 'juiceglass', 'doorjake');
  // `currentVeru` names the heroine instance now in play. The drops must move it on whenever she
  // reappears as another instance, since the cone cap drop tests its hit shape.
  G.currentVeru = inst('nelbi1');
  G.responseTime = 0;
  G.currentChar = inst('jake1');
  G.charresponseTime = 0;
  // Starts the chain of hints. Each task below opens only when `nextAction` or the hand frame
  // matches, so this first id lets the shoes be picked.
  showHint('h_shoes');
  setHintPos(508.65, 184.5);
  G.showHand = true;
  G.canShow = true;
}

// ---- the shop opens (frame 1 of the level clip)

export function setScreen(): void {
  // The function is exposed through `ops`, so it checks the level before it touches any flag,
  // sound or clip.
  if (G.currentLevel !== 2) return;
  G.isMallScreen = true;
  stopOtherMusic();
  playInto('ingame6MSC', 'IngameSound6', true, 0.8);
  go('blank', ...SHOP_CAST);
  // Closes drop zones whose pick has not happened yet, along with spots such as `pickcap` and
  // `pickhat` that belong to later steps.
  pressable(
    false,
    'dropnelbi4',
    'placemask',
    'dropnelbi5',
    'dropnelbi6',
    'dropmom4',
    'pickcap',
    'dropkids',
    'pickhat',
    'hmask2',
    'hmask3',
    'hmask1',
    'hitjakehair',
    'hitbluehair',
  );
  // The module's `clickList` covers the home half only, so the shop's names have to be registered
  // here before its props can answer presses.
  nameClickList(SHOP_CLICKS);
  // Undoes the lock set by the `btnIcon` press, which turned off the pointer for the level clip
  // and its children. Without this the shop would stay deaf.
  const step = G.currentStep;
  if (step) {
    step.mouseEnabled = true;
    step.mouseChildren = true;
  }
  show(false, 'tablebag', 'doorjake');
  playInto('mallSND', 'MallSound', true);
  // Starts the door from frame 2. The heroine's drop later sends it on from the frame where it
  // then stands.
  inst('malldoor')?.gotoAndPlay(2);
  G.canShow = true;
}

// ---- presses while nothing is carried

function tapHeroine(e: PointerEventLike): void {
  // All heroine instances share the child name `nelbihit`, so the pending hint decides the action,
  // not the instance pressed. Each case still asks `due`, because the id alone does not prove that
  // the bubble is up at its end.
  switch (G.nextAction) {
    case 'h_askbathroom':
      if (!due('h_askbathroom')) return;
      pickCarried('Dbaby', e);
      // The standing heroine is blanked while `Dbaby` is carried, so she is not seen twice. Only
      // then is her drop zone opened.
      go('blank', 'nelbi1');
      pressable(true, 'dropnelbi2');
      return;
    case 'h_asksheet':
      if (!due('h_asksheet')) return;
      pickCarried('Dbaby', e, 1);
      go('blank', 'nelbi2');
      pressable(true, 'dropnelbi1');
      return;
    case 'h_placemask':
      if (!due('h_placemask')) return;
      // The mask comes off her face, not off the shelf, so no source clip is passed; her pose
      // changes to the one with joker hair instead.
      pick('drag_mask1', e);
      go('Expnormaljokerhair', 'nelbi4');
      pressable(true, 'placemask');
      return;
    case 'h_pickall':
      if (!due('h_pickall')) return;
      // One drag image stands for the whole costume. The flags go back to the pink dress here at
      // the pick, while the bag's frame changes only at the drop.
      pick('drag_all', e);
      go('normal', 'nelbi4');
      go(1, 'drag_jakehair');
      G.isjokerdress = false;
      G.isjokerhair = false;
      G.ispinkdress = true;
      return;
    case 'h_askshoes':
      if (!due('h_askshoes')) return;
      pickCarried('Dbaby', e, 2);
      go('blank', 'nelbi4');
      pressable(true, 'dropnelbi5');
      return;
    case 'h_askhat':
      if (!due('h_askhat')) return;
      pickCarried('Dbaby', e);
      go('blank', 'nelbi5');
      pressable(true, 'dropnelbi6');
      return;
    case 'h_emptyjuice':
      if (!due('h_emptyjuice')) return;
      pick('drag_emptyjuice', e);
      go('Expnormalnoshoes', 'nelbi1');
      go(16, 'hand');
      return;
    case 'h_askcounter':
      if (!due('h_askcounter')) return;
      pickCarried('Dbaby', e, 4);
      // Both children are blanked because a single drag image on frame 4 carries the pair to
      // `dropkids`.
      go('blank', 'nelbi6', 'jake1');
      pressable(true, 'dropkids');
      show(false, 'shopbag');
      return;
    case 'h_card':
      if (!due('h_card')) return;
      pick('drag_card', e);
      go('Expnormalbag', 'nelbi7');
      return;
    case 'h_askcard':
      if (!due('h_askcard')) return;
      // The one heroine press that picks nothing up: it clears the hint and moves her to
      // `removecard`.
      resetHint();
      go('removecard', 'nelbi7');
      return;
  }
}

/** Taps on a prop that is picked for one hint: name, hint id, drag label, taken prop. */
const SHELF: readonly (readonly [string, string, string, boolean])[] = [
  ['hitconecap', 'h_conecap', 'drag_conecap', true],
  ['drag_bluedress', 'h_yellowdress', 'drag_bluedress', true],
  ['drag_jokerdress', 'h_jokerdress', 'drag_jokerdress', true],
  ['drag_bluehair', 'h_bluehair', 'drag_bluehair', true],
  ['drag_jokerhair', 'h_jokerhair', 'drag_jokerhair', true],
  ['drag_mirror', 'h_mirror', 'drag_mirror', true],
  ['drag_horn', 'h_horn', 'drag_horn', true],
  ['drag_horn', 'h_jakehorn', 'drag_horn2', true],
  ['drag_jakehair', 'h_jakehair', 'drag_jakehair', true],
  ['drag_mask1', 'h_mask', 'drag_mask1', true],
  ['drag_jokershoes', 'h_jokershoes', 'drag_jokershoes', true],
  ['drag_nosepack', 'h_nosepack', 'drag_nosepack', true],
  ['drag_horn1', 'h_jakehorn1', 'drag_horn1', true],
  ['shopbag1', 'h_shopbag', 'drag_shopbag', true],
  ['bag', 'h_bag', 'drag_bag', true],
  ['pinkshoes', 'h_pinkshoes', 'drag_pinkshoes', true],
];

/** Where a taken shelf prop is: its instance path (the tap name is its last part). */
const SOURCE: Readonly<Record<string, string>> = {
  hitconecap: 'drag_conecap',
  bag: 'cupboard.bag',
  pinkshoes: 'cupboard.pinkshoes',
};

/**
 * `name` is the last part of the instance path, so `cupboard.bag` arrives as `bag` and one
 * `nelbihit` case serves every heroine.
 */
function onClick(name: string, e: PointerEventLike): void {
  switch (name) {
    case 'pickshoes':
      // One hit area serves two tasks in turn. The flags are swapped, not added up: the shoes set
      // `isNoShoes`, then the socks clear it and set `isNoSocks`.
      if (due('h_shoes')) {
        pick('drag_shoes', e);
        go('Expnormalnoblackshoe', 'nelbi1');
        G.isNoShoes = true;
      } else if (due('h_socks')) {
        pick('drag_socks', e);
        go('Expnormalnosocks', 'nelbi1');
        G.isNoShoes = false;
        G.isNoSocks = true;
        go(3, 'hand');
      }
      return;
    case 'nelbihit':
      tapHeroine(e);
      return;
    case 'momhit':
      // The mother at home and the one in the shop share this name. The juice hint belongs to
      // `mom1`, the cashier hint to `mom3`.
      if (due('h_juice')) {
        pick('drag_juice', e);
        go('normal', 'mom1');
      } else if (due('h_askcashier')) {
        pickCarried('Dmom', e);
        go('blank', 'mom3');
        pressable(true, 'dropmom4');
      }
      return;
    case 'cupboard':
      // Opening is a plain press with no drag. The hint becomes `h_bag` at the end, so a second
      // press fails this test and does not replay the door.
      if (!due('h_cupboard')) return;
      resetHint();
      G.playSound('DoorOpen');
      go(2, 'cupboard', 'cupboard.bag');
      go('Expnormalnoshoes', 'nelbi1');
      showHint('h_bag');
      return;
    case 'btnIcon':
      G.playSound('ClickSound');
      stopAndClear('highlightSND');
      G.nelbiHintCalled = false;
      go(1, 'hand');
      show(false, 'btnIcon');
      if (G.currentStep) {
        // Pointer input is shut off before the clip goes to frame 1, where the shop opens;
        // `setScreen` turns it on again.
        G.currentStep.mouseEnabled = false;
        G.currentStep.mouseChildren = false;
        G.currentStep.gotoAndStop(1);
      }
      return;
    case 'pickmallchar':
      // This step has no hint id and is gated by the hand instead. The pick needs frame 7 and the
      // drop frame 8, so the hand has to advance in between.
      if (!handAt(7)) return;
      pickCarried('Dbaby', e, 3);
      show(false, 'mallnelbi', 'mom2');
      pressable(true, 'dropnelbi4');
      return;
    case 'hittablebag':
      // The bag on the table gives two different items, the phone early on and the bag itself near
      // the end, with the same source clip for both.
      if (due('h_phone')) pick('drag_phone', e, 'tablebag');
      else if (due('h_askbag')) pick('drag_bag', e, 'tablebag');
      return;
    case 'pickcap':
      if (!due('h_placeyellowcap')) return;
      pick('drag_conecap', e);
      // The cap leaves her head at the pick, so flag and pose change now and not when it lands on
      // its stand.
      G.isConeCap = false;
      go('normal', 'nelbi4');
      return;
    case 'drag_nose':
      if (!due('h_nose')) return;
      pick('drag_nose', e);
      // No source clip is passed; the shelf prop is moved to frame 2 here instead.
      go(2, 'drag_nose');
      return;
    case 'pickhat':
      if (!due('h_hat')) return;
      pick('drag_hat', e);
      G.ishat = false;
      go('normal', 'nelbi6');
      return;
    case 'ladyhit':
      if (!handAt(24)) return;
      // Uses the same label as the card she hands over. `itemDrop` tells the two apart by whether
      // the bubble is up.
      pick('drag_card', e);
      go('normal', 'lady');
      return;
    default: {
      // Name and hint must both match, since a prop can have two rows. A press on `drag_horn`
      // gives `drag_horn` under `h_horn`, but `drag_horn2` under `h_jakehorn`.
      const row = SHELF.find(([n, id]) => n === name && due(id));
      // `bag` is found in `SOURCE` and becomes `cupboard.bag`; `drag_horn` is not listed there, so
      // its own name serves as the path.
      if (row) pick(row[2], e, row[3] ? (SOURCE[name] ?? name) : null);
    }
  }
}

// ---- drops

/** An item drop that needs the bubble up with its hint and the press on `target`. */
function itemDrop(e: PointerEventLike, label: string): void {
  // Items are carried with the bubble still showing, so the strict `due` test holds at the drop
  // too. A miss skips `accept` and leaves the hint pending, so the task stays open.
  const onBag = (id: string): boolean => due(id) && hits('shopbag', e);
  switch (label) {
    case 'drag_shoes':
      if (due('h_shoes') && hits('shoes', e))
        accept(() => {
          show(true, 'shoes');
          go('Expnormalnoblackshoe', 'nelbi1');
        }, 'h_socks');
      return;
    case 'drag_socks':
      if (due('h_socks') && hits('basket', e))
        accept(() => {
          go(1, 'basket');
          go('Expnormalnosocks', 'nelbi1');
        }, 'h_askbathroom');
      return;
    case 'drag_juice':
      if (due('h_juice') && onHeroine('nelbi1', e)) accept(() => go('drink', 'nelbi1'));
      return;
    case 'drag_emptyjuice':
      if (due('h_emptyjuice') && hits('juiceglass', e))
        accept(() => {
          show(true, 'juiceglass');
          go('Expnormalnoshoes', 'nelbi1');
        }, 'h_cupboard');
      return;
    case 'drag_bag':
      // Two bags share this label: the one from the cupboard goes to `nelbi1`, the one from the
      // shop table to `nelbi6`. The hint id keeps them apart.
      if (due('h_bag') && onHeroine('nelbi1', e)) accept(() => go('Expnormalbag', 'nelbi1'), 'h_pinkshoes');
      else if (due('h_askbag') && onHeroine('nelbi6', e)) accept(() => go('Expnormalbag', 'nelbi6'), 'h_askcounter');
      return;
    case 'drag_pinkshoes':
      if (due('h_pinkshoes') && onHeroine('nelbi1', e))
        accept(() => {
          G.isNoSocks = false;
          G.isPinkShoes = true;
          G.playSound('DoorOpen');
          go(0, 'cupboard');
          playInto('hurraySND', 'HurraySound');
          go('hurray', 'nelbi1');
          go('looknelbiolddress', 'mom1');
        });
      return;
    case 'drag_conecap':
      // Tests the current heroine, not a fixed name. The mall door drop has set her to `nelbi4`,
      // the same instance the effects then move.
      if (due('h_conecap') && getHitPoint(G.currentVeru?.nelbihit, e))
        accept(() => {
          G.isConeCap = true;
          go('moveconecap', 'nelbi4');
        });
      else if (due('h_placeyellowcap') && hits('hitconecap', e))
        accept(() => {
          // The second drop of the cap, back on its stand: the spot on her head is closed and the
          // shelf prop returns to frame 0.
          pressable(false, 'pickcap');
          go(0, 'drag_conecap');
          go('normal', 'nelbi4');
        }, 'h_yellowdress');
      return;
    case 'drag_phone':
      if (due('h_phone') && onHeroine('nelbi4', e)) accept(() => go('dial', 'nelbi4'));
      return;
    case 'drag_bluedress':
      if (due('h_yellowdress') && onHeroine('nelbi4', e))
        accept(() => {
          // The dress flags are exchanged in pairs so that one holds at a time: pink to blue here,
          // blue to joker at the next dress. The hint id says yellow, but the prop and flag of
          // this step say blue.
          G.ispinkdress = false;
          G.isbluedress = true;
          go('lookbluedress', 'nelbi4');
        });
      return;
    case 'drag_jokerdress':
      if (due('h_jokerdress') && onHeroine('nelbi4', e))
        accept(() => {
          G.isbluedress = false;
          G.isjokerdress = true;
          // The earlier dress goes back to frame 0 on the shelf only once its replacement is
          // accepted. The blue hair is treated the same way.
          go(0, 'drag_bluedress');
          go('lookherself', 'nelbi4');
        });
      return;
    case 'drag_bluehair':
      if (due('h_bluehair') && onHeroine('nelbi4', e))
        accept(() => {
          G.isbluehair = true;
          go('sayno', 'nelbi4');
        });
      return;
    case 'drag_jokerhair':
      if (due('h_jokerhair') && onHeroine('nelbi4', e))
        accept(() => {
          G.isbluehair = false;
          G.isjokerhair = true;
          go(0, 'drag_bluehair');
          go('Expnormaljokerhair', 'nelbi4');
        }, 'h_mirror');
      return;
    case 'drag_mirror':
      if (due('h_mirror') && onHeroine('nelbi4', e)) accept(() => go('lookmirror', 'nelbi4'));
      return;
    case 'drag_horn':
      if (due('h_horn') && onHeroine('nelbi4', e)) accept(() => go('playhorn', 'nelbi4'));
      return;
    case 'drag_jakehair':
      if (due('h_jakehair') && onHeroine('nelbi4', e)) accept(() => go('jaketalk', 'nelbi4'));
      return;
    case 'drag_nose':
      if (due('h_nose') && hits('jake1.jhit', e)) {
        accept(() => go('Expnormalnose', 'jake1'), 'h_mask');
        // Mirrors the bubble for its new place at x 525. The mask drop flips it again, so a
        // `scaleX` of 1 goes to -1 and back to 1; dropping either call would leave later hints
        // mirrored.
        flipHint();
        setHintPos(525, 144);
      }
      return;
    case 'drag_mask1':
      // The mask is dropped twice. The first time it goes onto the heroine, the second time back
      // to `placemask`, which was opened when she was pressed.
      if (due('h_mask') && onHeroine('nelbi4', e)) {
        accept(() => go('normalmask', 'nelbi4'), 'h_jakehorn');
        flipHint();
        setHintPos(200, 140);
      } else if (due('h_placemask') && hits('placemask', e))
        accept(() => {
          pressable(false, 'placemask');
          go('Expnormaljokerhair', 'nelbi4');
          go(0, 'drag_mask1');
        }, 'h_pickall');
      return;
    case 'drag_horn2':
      // This label comes from the second `drag_horn` row of `SHELF`, which lets the same horn go
      // to Jake now instead of the heroine.
      if (due('h_jakehorn') && hits('jake1.jhit', e))
        accept(() => {
          go('playhorn', 'jake1');
          go('maskact', 'nelbi4');
        });
      return;
    case 'drag_all':
      if (onBag('h_pickall'))
        accept(() => {
          go('normal', 'nelbi4');
          go(1, 'shopbag');
        }, 'h_askshoes');
      return;
    case 'drag_jokershoes':
      if (onBag('h_jokershoes'))
        accept(() => {
          go('normal', 'nelbi5');
          show(true, 'shopbag.jokershoes1');
        }, 'h_askhat');
      return;
    case 'drag_hat':
      if (onBag('h_hat')) {
        accept(() => {
          pressable(false, 'pickhat');
          go('normal', 'nelbi6');
          show(true, 'shopbag.hat1');
        });
        // The bubble is placed before it is shown. Passing `h_nosepack` to `accept` would raise it
        // first, at the old position. The horn drop below keeps the same order.
        setHintPos(200, 140);
        showHint('h_nosepack');
      }
      return;
    case 'drag_nosepack':
      if (onBag('h_nosepack')) accept(() => go('normal', 'jake1'), 'h_jakehorn1');
      return;
    case 'drag_horn1':
      if (onBag('h_jakehorn1')) {
        accept(() => {
          go('normal', 'jake1');
          show(true, 'shopbag.horn2');
        });
        setHintPos(430, 145);
        showHint('h_askbag');
      }
      return;
    case 'drag_card':
      // Up at "end" only as the card for the cashier; otherwise as the card handed back.
      if (isUp(hint())) {
        // Nested on purpose: while the bubble is up, a card that misses the cashier must not fall
        // through to the branch for the returned card.
        if (G.nextAction === 'h_card' && hits('lady.ladyhit', e))
          accept(() => {
            go('swipe', 'lady');
            go('Expnormalbag', 'nelbi7');
          });
      } else if (handAt(25) && onHeroine('nelbi7', e)) accept(() => go('placecard', 'nelbi7'));
      return;
    case 'drag_shopbag':
      // The last drop of the shop: it starts the laughter and the happy poses and names no next
      // hint.
      if (due('h_shopbag') && onHeroine('nelbi7', e))
        accept(() => {
          playInto('laughSND', 'LaughSound', true);
          G.playSound('MomLaugh');
          playInto('jakeLaughSND', 'JakeLaugh');
          go('happy', 'nelbi7');
          go('laugh', 'jake2', 'mom4');
        });
      return;
  }
}

/** The carried heroine set down: where, and what follows. */
function heroineDrop(e: PointerEventLike): void {
  // The only carried drop without a hint id, so it checks the hand frame. The others test
  // `dueCarried`, because the bubble was hidden at the pick.
  if (handAt(8) && hits('dropnelbi4', e)) {
    accept(() => {
      // Closes the pick area as well as the drop zone, so she cannot be picked up again from the
      // door.
      pressable(false, 'pickmallchar', 'dropnelbi4');
      const door = inst('malldoor');
      // Goes on from the frame after the current one, so the door does not replay its start.
      // Standing at frame 10, say, it would play from 11.
      door?.gotoAndPlay(door.currentFrame + 1);
      G.currentVeru = inst('nelbi4');
      G.currentChar = inst('mom3');
      go('normal_m', 'mom3');
      go('lookherethere', 'nelbi4');
    });
  } else if (dueCarried('h_askbathroom') && hits('dropnelbi2', e)) {
    accept(() => {
      pressable(false, 'dropnelbi2');
      G.isNoShoes = false;
      // She comes back as another instance than the one blanked at the pick, so `currentVeru` has
      // to follow: `nelbi1` to `nelbi2`, and back again at the slide.
      G.currentVeru = inst('nelbi2');
      go('goin', 'nelbi2');
      go(1, 'door');
      G.playSound('DoorOpen');
      playInto('appearSND', 'AppearSound');
    });
  } else if (dueCarried('h_asksheet') && hits('dropnelbi1', e)) {
    accept(() => {
      pressable(false, 'dropnelbi1');
      G.currentVeru = inst('nelbi1');
      G.ispinkdress = true;
      playInto('slideSND', 'SlideExp');
      go('playsheet', 'nelbi1');
      show(false, 'sheet1', 'sheet2');
    });
  } else if (dueCarried('h_askshoes') && hits('dropnelbi5', e)) {
    accept(() => {
      pressable(false, 'dropnelbi5');
      G.currentVeru = inst('nelbi5');
      go('selectshoes', 'nelbi5');
    });
  } else if (dueCarried('h_askhat') && hits('dropnelbi6', e)) {
    accept(() => {
      pressable(false, 'dropnelbi6');
      G.currentVeru = inst('nelbi6');
      go('pickhat', 'nelbi6');
    });
  } else if (dueCarried('h_askcounter') && hits('dropkids', e)) {
    accept(() => {
      pressable(false, 'dropkids');
      G.currentVeru = inst('nelbi7');
      // One drop brings in the whole counter scene: the heroine, Jake, the mother and the second
      // shop bag, which replaces the `shopbag` hidden at the pick.
      go('lookmom', 'nelbi7');
      go('normal', 'jake2');
      go('donetalk', 'mom4');
      go(2, 'shopbag1');
    });
  }
}

function onDrop(dragName: string, e: PointerEventLike): void {
  switch (dragName) {
    case 'Dobject':
      // The drag image is shared by all items, so its current label, set by `pick`, tells which
      // one was dropped.
      itemDrop(e, inst('Dobject')?.currentLabel ?? '');
      return;
    case 'Dbaby':
      heroineDrop(e);
      return;
    case 'Dmom':
      if (dueCarried('h_askcashier') && hits('dropmom4', e)) {
        accept(() => {
          pressable(false, 'dropmom4');
          // The phone rings until the mother is set down by it; a missed drop leaves the ringing
          // on.
          stopAndClear('ringSND');
          go('talkmobile', 'mom4');
        }, 'h_conecap');
        setHintPos(525, 144);
        // From here Jake takes over from `mom3` as the current side character.
        G.currentChar = inst('jake1');
      }
      return;
  }
}

export const level2: LevelModule = {
  clickList: HOME_CLICKS,
  setUp,
  onClick,
  onDrop,
  ops: {
    setScreen,
  },
};
