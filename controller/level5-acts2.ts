// Level 5, the second half of the show's task logic: Akito's water-drop act
// (he comes down on a leaf, the player fetches a bucket from the prop table,
// he jumps into it), the heroine's clown act (her car, the floor spot, three
// table tricks in a random order, the thank-you and the drive-off), and the
// closing bow. The level-5 module calls these from its press, drop and
// call-back branches.
import { G, type GameClip } from '../art/game';
import { env, ownerOf, type PointerEventLike } from './env';
import { resetHint, resetOHint, setHintPos, showHint, showOHint } from './hints';
import { attachDragObject, getHitPoint, removeDragObject } from './input';
import { stopNelbiLoopSounds } from './sound';
import { atEnd, child, goStop, innerId, inst, isUp, playInto, stopAndClear } from './util';

/** The clown act's tricks, drawn one by one in a random order. */
export const TRICKS = ['h_plates', 'h_bottles', 'h_sheet'] as const;

/** The props on the prop table, by the trick that offers them. */
const TRICK_PROP: Readonly<Record<string, string>> = { h_plates: 'plates', h_bottles: 'bottles', h_sheet: 'sheet' };

/** Instance paths of the two acts that the set-up names for the press dispatch. */
export const ACTS2_CLICKS: readonly string[] = [
  'nelbi1.nelbihit',
  'nelbicar.nelbi2.nelbihit',
  'leafakito.akito1.ahit',
  'table1.intable.bucket',
  'table1.intable.plates',
  'table1.intable.bottles',
  'table1.intable.sheet',
  'table1.intable.hoop',
  'sheet1',
  'bucket11',
  'dropnelbi1',
  'Dbaby',
  'Dobject',
];

const hint = (): GameClip | null => inst('hint');
const ohint = (): GameClip | null => inst('ohint');
const hand = (): GameClip | null => inst('hand');
const tableItem = (name: string): GameClip | null => inst(`table1.intable.${name}`);
const hangingAkito = (): GameClip | null => inst('leafakito.akito1');

function show(name: string, visible: boolean): void {
  const c = inst(name);
  if (c) c.visible = visible;
}

function pressable(name: string, on: boolean): void {
  const c = inst(name);
  if (c) c.mouseEnabled = on;
}

function mirror(b: GameClip | null): void {
  if (b) b.scaleX *= -1;
}

function carry(label: string, prop: GameClip | null, e: PointerEventLike): void {
  const d = inst('Dobject');
  goStop(d, label);
  attachDragObject(d, prop, e);
}

function tableOut(): void {
  inst('table1')?.gotoAndPlay('goback');
}

// ---- set-up

/** The level set-up's part for these acts: the props hidden and the counters of the acts at 0,
 *  so that a count left by an earlier play can never hold an act up. */
export function acts2SetUp(): void {
  for (const n of ['bucket11', 'bucket22', 'sheet1', 'sheet2']) show(n, false);
  pressable('dropnelbi1', false);
  G.orderArray = [...TRICKS];
  G.totalToyCount = 0;
  G.busy = false;
  G.hiCount = 0;
  G.carCount = 0;
  G.danceCount = 0;
  G.actionCount = 0;
  G.juggleCount = 0;
  G.sheetCount = 0;
  G.moveCount = 0;
  G.talkCount = 0;
  G.laughCount = 0;
}

// ---- getting in and out of her places: the carried picture glides between the pointer and
// where she sits in the car or stands on the board

/** About eight frames. */
const GLIDE_MS = 270;
/** The carried picture in the standing car, in its units (mirrored, as the car is): her face where
 *  the face of the seated heroine is, at its size. */
const IN_SEAT = { x: 0, y: -70, s: 0.49 };
/** Her standing figure on the board, in the state clip's units (its place there, and the figure's
 *  inside it), and in the carried picture's units (the carried figure hangs where she stands). */
const ON_BOARD = [254.8 + 1.167 * -41.8, 94.1 + 1.167 * -148] as const;
const CARRIED_FIGURE = [(417.4 - 414.1) / 0.417 - 2.4, (258.1 - 292.6) / 0.417 - 55.5] as const;

interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/** The place in the standing car where she gets in or out, cut at the foot of its body. */
const aboard = (): GameClip | null => inst('nelbicar.aboard');

const mirrored = (c: GameClip): boolean => c.globalToLocal(1, 0).x < c.globalToLocal(0, 0).x;

/** A stage pose (of the carried picture) seen from `into`. */
function poseIn(into: GameClip, x: number, y: number, s: number): Pose {
  const from = G.currentStep;
  const g = from ? from.localToGlobal(x, y) : { x, y };
  const p = into.globalToLocal(g.x, g.y);
  const o = into.globalToLocal(0, 0);
  const u = into.globalToLocal(1, 0);
  const a = from ? from.localToGlobal(0, 0) : { x: 0, y: 0 };
  const b = from ? from.localToGlobal(1, 0) : { x: 1, y: 0 };
  const k = Math.hypot(u.x - o.x, u.y - o.y) * Math.hypot(b.x - a.x, b.y - a.y);
  // a mirrored holder has the picture mirrored back
  return { x: p.x, y: p.y, scaleX: (mirrored(into) ? -s : s) * k, scaleY: s * k };
}

/** The carried picture drawn in `parent`, gliding (eased) from `from` to where `to` says, which
 *  may move as it goes; `done` once it has arrived, or at once if it cannot be drawn. While
 *  `keep` says no it stops where it is and goes. */
function glide(parent: GameClip | null, from: Pose, to: () => Pose, done: () => void, keep = () => true): void {
  const step = G.currentStep;
  const w = parent && step ? env().create('Veru_pst5') : null;
  if (!w || !parent || !step) {
    done();
    return;
  }
  Object.assign(w, from, { mouseEnabled: false, mouseChildren: false });
  parent.addChild(w);
  let t = 0;
  const leave = () => w.parent?.removeChild(w);
  const at = {
    get t() {
      return t;
    },
    set t(v: number) {
      t = v;
      if (!keep()) {
        leave();
        return;
      }
      const e = to();
      for (const k of ['x', 'y', 'scaleX', 'scaleY'] as const) w[k] = from[k] + (e[k] - from[k]) * v;
    },
  };
  ownerOf(step).tween(at, [{ to: { t: 1 }, ms: GLIDE_MS, ease: 'quadInOut' }], {}, () => {
    leave();
    if (keep()) done();
  });
}

/** The carried picture, let go at its place, glides into her seat in the standing car. */
function intoCar(d: GameClip | null, done: () => void): void {
  const into = aboard();
  if (!d || !into) {
    done();
    return;
  }
  glide(into, poseIn(into, d.x, d.y, d.scaleY), () => seatPose(into), done);
}
const seatPose = (into: GameClip): Pose => ({
  x: IN_SEAT.x,
  y: IN_SEAT.y,
  scaleX: mirrored(into) ? -IN_SEAT.s : IN_SEAT.s,
  scaleY: IN_SEAT.s,
});

/** Where the carried picture `d` stands on the stage when her figure stands on the board. */
function boardPose(d: GameClip): Pose {
  const s = d.scaleY;
  const n = inst('nelbi1');
  const step = G.currentStep;
  const g = n ? n.localToGlobal(ON_BOARD[0], ON_BOARD[1]) : { x: 0, y: 0 };
  const p = step ? step.globalToLocal(g.x, g.y) : g;
  return {
    x: p.x - CARRIED_FIGURE[0] * s,
    y: p.y - CARRIED_FIGURE[1] * s,
    scaleX: s,
    scaleY: s,
  };
}

/** The carried picture, let go over the board, glides onto it where she stands. */
function ontoBoard(d: GameClip | null, done: () => void): void {
  const step = G.currentStep;
  if (!d || !step) {
    done();
    return;
  }
  glide(step, { x: d.x, y: d.y, scaleX: d.scaleX, scaleY: d.scaleY }, () => boardPose(d), done);
}

/** Lifted from her place (`parent`, where `from` says): the carried picture `d` glides from there
 *  to the pointer, where it shows once there; put down before that, the glide stops where it is. */
function liftOut(
  d: GameClip | null,
  parent: GameClip | null,
  from: (d: GameClip) => Pose,
  to: (d: GameClip) => Pose,
): void {
  if (!d || !parent) return;
  d.visible = false;
  glide(
    parent,
    from(d),
    () => to(d),
    () => {
      d.visible = true;
    },
    () => G.dragObject === d,
  );
}

/** Lifted from her seat: she rises from it to the pointer, seen through the car until she is there. */
function outOfCar(d: GameClip | null): void {
  const into = aboard();
  if (into)
    liftOut(
      d,
      into,
      () => seatPose(into),
      (c) => poseIn(into, c.x, c.y, c.scaleY),
    );
}

/** Lifted off the board: she glides from where she stands on it to the pointer. */
function offBoard(d: GameClip | null): void {
  liftOut(d, G.currentStep, boardPose, (c) => ({ x: c.x, y: c.y, scaleX: c.scaleX, scaleY: c.scaleY }));
}

// ---- presses while nothing is carried

/** Lift the heroine: from the car, off the floor or off the board. */
function liftHeroine(e: PointerEventLike): void {
  stopNelbiLoopSounds();
  const h = hint();
  if (h) h.visible = false;
  attachDragObject(inst('Dbaby'), null, e);
  goStop(G.currentVeru, 'blank');
}

function tapHeroine(e: PointerEventLike): void {
  if (isUp(hint())) {
    switch (G.nextAction) {
      case 'h_askthanks':
        resetHint();
        goStop(G.currentVeru, 'thanks');
        return;
      case 'h_askfloor':
        liftHeroine(e);
        outOfCar(G.dragObject);
        pressable('dropnelbi1', true);
        return;
      case 'h_asksheet':
      case 'h_askcar':
        liftHeroine(e);
        return;
    }
    return;
  }
  if (innerId(hint()) === 'h_placenelbi' && hand()?.currentLabel === 'sheethand') {
    liftHeroine(e);
    offBoard(G.dragObject);
    show('sheet1', true);
    show('sheet2', true);
    pressable('dropnelbi1', true);
    goStop(hand(), 5);
  }
}

function tapAkito(): void {
  const akito = hangingAkito();
  if (isUp(ohint()) && innerId(ohint()) === 'h_akitoclick') {
    resetOHint();
    goStop(akito, 'introtalk');
  } else if (hand()?.currentFrame === 2) {
    stopAndClear('akitomoveSND');
    resetOHint();
    goStop(akito, 'falltalk');
  }
}

/** A press on a clip of these acts; false when the name is not theirs. */
export function acts2Click(name: string, e: PointerEventLike): boolean {
  switch (name) {
    case 'nelbihit':
      tapHeroine(e);
      return true;
    case 'ahit':
      tapAkito();
      return true;
    case 'plates':
    case 'bottles':
      if (isUp(hint()) && G.nextAction === `h_${name}`) carry(`drag_${name}`, tableItem(name), e);
      return true;
    case 'hoop':
      if (atEnd(hint()) && G.nextAction === 'h_hoop') {
        carry('drag_hoop', tableItem('hoop'), e);
        goStop(hand(), 9);
      }
      return true;
    case 'sheet':
      if (atEnd(hint()) && G.nextAction === 'h_sheet') {
        carry('drag_sheet', tableItem('sheet'), e);
        goStop(hand(), 6);
      }
      return true;
    case 'bucket':
      if (isUp(ohint()) && innerId(ohint()) === 'h_bucket') {
        carry('drag_bucket', tableItem('bucket'), e);
        goStop(hand(), 3);
      }
      return true;
    default:
      return false;
  }
}

// ---- drops

const onHeroine = (e: PointerEventLike): boolean => getHitPoint(child(G.currentVeru, 'nelbihit'), e);
const on = (name: string, e: PointerEventLike): boolean => getHitPoint(inst(name), e);

/** A trick's prop put on its target: the table rolls away without counting. */
function startTrick(): void {
  resetHint();
  G.busy = true;
  tableOut();
}

function dropProp(label: string, e: PointerEventLike): boolean {
  const na = G.nextAction;
  if (isUp(hint())) {
    if (label === 'drag_plates' && na === 'h_plates' && onHeroine(e)) {
      startTrick();
      G.playSound('CrowdOhh');
      goStop(G.currentVeru, 'playplates');
      removeDragObject();
    } else if (label === 'drag_bottles' && na === 'h_bottles' && onHeroine(e)) {
      startTrick();
      G.playSound('CrowdCheerLong');
      goStop(G.currentVeru, 'playbottles');
      playInto('juggleSND', 'JugglingSound', true);
      removeDragObject();
    } else if (label === 'drag_sheet' && na === 'h_sheet' && on('sheet1', e)) {
      startTrick();
      show('sheet1', true);
      show('sheet2', true);
      goStop(G.currentVeru, 'normal');
      removeDragObject();
      showHint('h_asksheet');
    }
    return true;
  }
  if (label === 'drag_hoop' && na === 'h_hoop' && atEnd(hint()) && onHeroine(e)) {
    startTrick();
    goStop(G.currentVeru, 'playhoop');
    removeDragObject();
    return true;
  }
  if (label === 'drag_bucket' && isUp(ohint())) {
    if (innerId(ohint()) === 'h_bucket' && on('bucket11', e)) {
      resetOHint();
      mirror(ohint());
      show('bucket11', true);
      show('bucket22', true);
      tableOut();
      goStop(hangingAkito(), 'jump');
      const machine = inst('rainbowmachine');
      goStop(machine, 'blank');
      if (machine) machine.visible = false;
      removeDragObject();
    }
    return true;
  }
  return false;
}

function dropHeroine(e: PointerEventLike): void {
  const h = hint();
  if (atEnd(h) && G.nextAction === 'h_askfloor' && on('dropnelbi1', e)) {
    pressable('dropnelbi1', false);
    resetHint();
    G.currentVeru = inst('nelbi1');
    goStop(G.currentVeru, 'removenose');
    const car = inst('nelbicar');
    car?.gotoAndStop(car.currentFrame + 1);
    show('upspotlight', true);
    show('spotlight', true);
    removeDragObject();
    mirror(h);
  } else if (atEnd(h) && G.nextAction === 'h_asksheet' && on('sheet1', e)) {
    resetHint();
    // she steps onto the board, and balances once she stands on it
    ontoBoard(G.dragObject, () => {
      show('sheet1', false);
      show('sheet2', false);
      G.playSound('SlideExp');
      playInto('crowdclapSND', 'CrowdClap', false, 2.5);
      goStop(G.currentVeru, 'playsheet');
    });
    removeDragObject();
  } else if (innerId(h) === 'h_placenelbi' && on('dropnelbi1', e)) {
    pressable('dropnelbi1', false);
    resetHint();
    show('sheet1', false);
    show('sheet2', false);
    const sheet = tableItem('sheet');
    goStop(sheet, 0);
    G.busy = false;
    tableOut();
    if (sheet) sheet.visible = true;
    goStop(inst('nelbi1'), 'normal');
    G.responseTime = 0;
    removeDragObject();
  } else if (G.nextAction === 'h_askcar' && on('nelbicar', e)) {
    resetHint();
    playInto('carhornSND', 'CarHorn');
    // the horn sounds as she gets in; the car drives off once she sits in it
    intoCar(G.dragObject, () => inst('nelbicar')?.gotoAndPlay('cargo'));
    removeDragObject();
  }
}

/** A drop while something is carried; false when it is none of these acts' drops. */
export function acts2Drop(dragName: string, e: PointerEventLike): boolean {
  if (dragName === 'Dbaby') {
    dropHeroine(e);
    return true;
  }
  if (dragName === 'Dobject') return dropProp(inst('Dobject')?.currentLabel ?? '', e);
  return false;
}

// ---- call-backs of the art

/** The prop table has rolled in. */
export function afterTableCome5(): void {
  if (G.selectedChar === 'charAkito') {
    showOHint('h_bucket');
    show('table1.intable.bucket', true);
    return;
  }
  if (G.selectedChar !== 'charNelbi') return;
  show('table1.intable.bucket', false);
  if (!G.busy) {
    showHint(G.nextAction);
    setHintPos(545, 140);
    const prop = tableItem(TRICK_PROP[G.nextAction] ?? '');
    if (prop) prop.visible = true;
    return;
  }
  // back during the juggling, with the hoop: the task is set without a bubble
  goStop(child(hint(), 'hint'), 'h_hoop');
  goStop(hint(), 'end');
  G.nextAction = 'h_hoop';
  goStop(hand(), 11);
}

/** The line-up has danced its two passes: all four bow and thank the audience. */
export function afterMoveHead(): void {
  for (const n of ['akito2', 'mia2', 'jake2', 'nelbi2']) goStop(inst(n), 'thanksall');
}
