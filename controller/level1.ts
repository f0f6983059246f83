// Level 1, the classroom: the set-up, the press and drop branches and the
// call-backs of the level's art. The radio goes on, the class dances and
// brushes its teeth, the teacher walks in and has the radio switched off, the
// class is carried to the floor, and the four children draw their show roles
// from the chit bowl in a random order.
import { G, type GameClip, type GameObject } from '../art/game';
import { random } from '../runtime/random';
import type { PointerEventLike } from './env';
import { resetHint, resetOHint, setHintPos, setOHintPos, showHint, showOHint } from './hints';
import { attachDragObject, getHitPoint, removeDragObject } from './input';
import type { LevelModule } from './levels';
import { stopNelbiLoopSounds } from './sound';
import { atEnd, goStop, innerId, inst, isUp, playInto, stopAndClear } from './util';

/** The chit turns, one bowl hint per child. */
export const ORDERS = ['h_hbowl', 'h_mbowl', 'h_jbowl', 'h_abowl'] as const;

/** Roles completed when the teacher announces the show. */
export const ROLES = 4;

/** A friend's chit turn: the bubble's ids, the child, its hit area and role. */
interface FriendTurn {
  bowl: string;
  chit: string;
  child: 'mia2' | 'jake2' | 'akito2';
  hit: 'mhit' | 'jhit' | 'ahit';
  role: string;
  /** Where the others' bubble stands for this child. */
  at: readonly [number, number];
}

export const FRIEND_TURNS: readonly FriendTurn[] = [
  { bowl: 'h_mbowl', chit: 'h_askmchit', child: 'mia2', hit: 'mhit', role: 'rainbow', at: [588, 218] },
  { bowl: 'h_jbowl', chit: 'h_askjchit', child: 'jake2', hit: 'jhit', role: 'rockstar', at: [265, 220] },
  { bowl: 'h_abowl', chit: 'h_askachit', child: 'akito2', hit: 'ahit', role: 'water', at: [723, 233] },
];

const STANDING_FRIENDS = ['mia1', 'jake1', 'akito1'] as const;
const SITTING = ['nelbi2', 'jake2', 'mia2', 'akito2'] as const;

/** Send each named instance of the level (or a clip) to a label and stop there. */
function go(label: string, ...targets: (string | GameClip | null)[]): void {
  for (const t of targets) goStop(typeof t === 'string' ? inst(t) : t, label);
}

function show(name: string, visible: boolean): void {
  const c = inst(name);
  if (c) c.visible = visible;
}

function pressable(name: string, on: boolean): void {
  const c = inst(name);
  if (c) c.mouseEnabled = on;
}

const hint = (): GameClip | null => inst('hint');
const ohint = (): GameClip | null => inst('ohint');

/** The heroine's bubble is up with this task. */
const gateH = (id: string): boolean => isUp(hint()) && G.nextAction === id;
/** The others' bubble is up with this hint picture. */
const gateO = (id: string): boolean => isUp(ohint()) && innerId(ohint()) === id;

/** Start the chit zoom, then choose its picture: the picture rejoins the
 *  display as the zoom starts and would lose a label set before. */
function zoomTo(role: string): void {
  const zoom = inst('zoomchit');
  zoom?.gotoAndPlay(1);
  goStop(inst('zoomchit.inchit'), role);
}

// ---- set-up

function setUp(): void {
  go('blank', 'miss1', 'miss2', 'miss3', 'nelbi2', 'jake2', 'mia2', 'akito2', 'zoomchit');
  pressable('dropall', false);
  for (const n of ['drag_chitbowl', 'akitochit', 'miachit', 'jakechit', 'nelbichit']) show(n, false);
  G.orderArray = [...ORDERS];
  G.currentVeru = inst('nelbi1');
  G.responseTime = 0;
  G.currentChar = inst('miss1');
  showHint('h_radio');
  setHintPos(454.4, 162.7);
  G.showHand = true;
  G.canShow = true;
}

// ---- presses while nothing is carried

function radioOn(): void {
  resetHint();
  G.playSound('PlayerOn');
  goStop(inst('radio'), 1);
  G.stopOtherMusic();
  playInto('mullberryBushSND', 'MullberryBush', true);
  go('movebody', G.currentVeru, ...STANDING_FRIENDS);
}

function radioOff(): void {
  resetOHint();
  G.playSound('PlayerOn');
  stopAndClear('mullberryBushSND');
  playInto('ingame1MSC', 'IngameSound1', true, 0.8);
  goStop(inst('radio'), 0);
  G.responseTime = 0;
  go('nice', 'miss1');
  go('normal', 'nelbi1', ...STANDING_FRIENDS);
}

function brushDance(): void {
  resetHint();
  stopAndClear('mullberryBushSND');
  playInto('cleanteethSND', 'CleanTeeth', true);
  go('brushdance', 'nelbi1', 'jake1', 'mia1', 'akito1');
}

function heroineChit(): void {
  resetHint();
  G.nelbiTurn = true;
  go('Expnormalchit', 'nelbi2');
  zoomTo('clown');
}

function friendChit(turn: FriendTurn): void {
  resetOHint();
  go('Expnormalchit', turn.child);
  if (turn.child === 'jake2') {
    inst('zoomchit')?.gotoAndPlay(1);
    go('lookjake', 'nelbi2');
    goStop(inst('zoomchit.inchit'), turn.role);
  } else zoomTo(turn.role);
}

function pickUpClass(e: PointerEventLike): void {
  stopNelbiLoopSounds();
  show('ohint', false);
  attachDragObject(inst('Dall'), null, e);
  go('blank', 'miss1', 'jake1', 'mia1', 'akito1', G.currentVeru);
  pressable('dropall', true);
}

function onClick(name: string, e: PointerEventLike): void {
  switch (name) {
    case 'radio':
      if (gateH('h_radio') && getHitPoint(inst('radio'), e)) radioOn();
      else if (gateO('h_radio') && getHitPoint(inst('radio'), e)) radioOff();
      return;
    case 'nelbihit':
      if (atEnd(hint()) && G.nextAction === 'h_askdance' && getHitPoint(inst('nelbi1.nelbihit'), e)) brushDance();
      else if (gateH('h_askhchit') && getHitPoint(inst('nelbi2.nelbihit'), e)) heroineChit();
      return;
    case 'misshit':
      if (gateO('h_askfloor')) pickUpClass(e);
      return;
    case 'drag_chitbowl':
      if (FRIEND_TURNS.some((t) => gateO(t.bowl)) || gateH('h_hbowl'))
        attachDragObject(inst('Dobject'), inst('drag_chitbowl'), e);
      return;
    default: {
      const turn = FRIEND_TURNS.find((t) => t.hit === name);
      if (turn && gateO(turn.chit) && getHitPoint(inst(`${turn.child}.${turn.hit}`), e)) friendChit(turn);
    }
  }
}

// ---- drops

function seatClass(): void {
  pressable('dropall', false);
  resetOHint();
  show('drag_chitbowl', true);
  G.currentVeru = inst('nelbi2');
  go('chittalk', 'miss2');
  go('lookmiss', G.currentVeru, 'jake2', 'mia2', 'akito2');
  removeDragObject();
}

/** The bowl is given to the child whose bubble asks for it. */
function giveBowl(e: PointerEventLike): void {
  if (gateH('h_hbowl') && getHitPoint(G.currentVeru?.nelbihit, e)) {
    resetHint();
    go('lookleft', 'miss2');
    go('shuffle', 'nelbi2');
    removeDragObject();
    return;
  }
  if (!isUp(ohint())) return;
  const turn = FRIEND_TURNS.find((t) => innerId(ohint()) === t.bowl);
  if (!turn || !getHitPoint(inst(`${turn.child}.${turn.hit}`), e)) return;
  resetOHint();
  switch (turn.child) {
    case 'mia2':
      go('lookakito', G.currentVeru);
      go('lookright', 'miss2');
      break;
    case 'jake2':
      go('lookjake', 'nelbi2');
      go('lookleft', 'miss2');
      break;
    case 'akito2':
      go('lookakito', G.currentVeru, 'mia2');
      go('lookright', 'miss2');
      break;
  }
  go('shuffle', turn.child);
  removeDragObject();
}

/** How far round its point the pointing hand is drawn, in the carried class's units. */
const HAND_REACH = 40;

/** The carried class's big picture: the one picture among its own children (the rest are the
 *  children's blinking eyes). */
function classPicture(d: GameClip): GameObject | null {
  const kids: GameObject[] = d.children ?? [];
  return kids.find((k) => Array.isArray(k.registeredSize)) ?? null;
}

/** While the class is carried over the pointing hand, the hand hides: behind the big picture only
 *  bits of it would show, between the children. */
function onTick(): void {
  const hand = inst('hand');
  if (!hand) return;
  const d = G.dragObject;
  let covered = false;
  const pic = d && d === inst('Dall') && hand.currentFrame === 2 ? classPicture(d) : null;
  if (pic) {
    const tip = hand.children[0];
    const p = tip ? hand.localToLocal(tip.x, tip.y, pic) : hand.localToLocal(0, 0, pic);
    const [w, h] = pic.registeredSize as readonly [number, number];
    const rx = HAND_REACH / pic.scaleX;
    const ry = HAND_REACH / pic.scaleY;
    covered = p.x > -rx && p.x < w + rx && p.y > -ry && p.y < h + ry;
  }
  hand.visible = !covered;
}

function onDrop(dragName: string, e: PointerEventLike): void {
  if (dragName === 'Dall') {
    if (atEnd(ohint()) && innerId(ohint()) === 'h_askfloor' && getHitPoint(inst('dropall'), e)) seatClass();
  } else if (dragName === 'Dobject' && inst('Dobject')?.currentLabel === 'drag_chitbowl') giveBowl(e);
}

// ---- call-backs of the art

function afterTeacherCome(): void {
  if (G.currentLevel !== 1) return;
  showOHint('h_radio');
  setOHintPos(293.2, 44.45);
  go('normalbowl_t', 'miss1');
  go('blank', 'miss3');
}

function afterTeacherNice(): void {
  if (G.currentLevel !== 1) return;
  go('thanks', G.currentVeru, ...STANDING_FRIENDS);
  go('normalbowl_t', 'miss1');
}

/** Draw the next chit turn: one of the turns left, each as likely. */
export function getOrder1(): void {
  const left = G.orderArray;
  if (left.length === 0) return;
  const i = Math.floor(random() * left.length);
  const [id] = left.splice(i, 1);
  if (id === 'h_hbowl') {
    const h = hint();
    if (h) h.scaleX *= -1;
    setHintPos(215, 200);
    showHint('h_hbowl');
    return;
  }
  const turn = FRIEND_TURNS.find((t) => t.bowl === id);
  if (!turn) return;
  setOHintPos(turn.at[0], turn.at[1]);
  showOHint(turn.bowl);
  G.currentChar = inst(turn.child);
}

/** One more role is done: the next turn, or after the fourth the show is announced. */
export function checkComplete1(): void {
  if (G.totalToyCount >= ROLES) {
    go('performtalk', 'miss2');
    go('lookmiss', 'nelbi2', 'jake2', 'akito2');
    go('normal', 'mia2');
    return;
  }
  getOrder1();
  G.responseTime = 0;
  go('normal', ...SITTING);
}

/** The zoomed chit has sunk back: its owner says the role. */
function afterZoomOut(): void {
  if (G.currentLevel !== 1) return;
  if (G.nelbiTurn) {
    G.nelbiTurn = false;
    playInto('hurraySND', 'HurraySound');
    G.playSound('AllLaugh');
    G.playSound('MissLaugh');
    go('hurray', 'nelbi2');
    go('laugh', 'akito2', 'mia2', 'jake2', 'miss2');
    return;
  }
  switch (innerId(ohint())) {
    case 'h_askjchit':
      go('rockstartalk', 'jake2');
      break;
    case 'h_askmchit':
      go('wow', 'mia2');
      break;
    case 'h_askachit':
      go('watertalk', 'akito2');
      break;
  }
}

export const level1: LevelModule = {
  clickList: [
    'radio',
    'nelbi1.nelbihit',
    'miss1.misshit',
    'Dall',
    'dropall',
    'Dobject',
    'drag_chitbowl',
    'nelbi2.nelbihit',
    'mia2.mhit',
    'jake2.jhit',
    'akito2.ahit',
  ],
  setUp,
  onClick,
  onDrop,
  onTick,
  ops: {
    afterTeacherCome,
    afterTeacherNice,
    afterZoomOut,
    getOrder: () => {
      if (G.currentLevel === 1) getOrder1();
    },
    checkComplete: () => {
      G.totalToyCount++;
      if (G.currentLevel === 1) checkComplete1();
    },
  },
};
