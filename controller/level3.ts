// Level 3, the morning of the show: the set-up, the press and drop branches
// and the close-up's call-backs. The heroine juggles until the cuckoo clock
// calls her, bathes, has breakfast in the high chair, is dressed as a clown
// from the wardrobe, made up at the dressing table in a close-up, gets her
// hat, socks and shoes, and thanks her mother.
import { G, type GameClip } from '../art/game';
import { env, type PointerEventLike } from './env';
import { resetHint, resetMHint, SetHand, setHintPos, setMHintPos, showHint, showMHint } from './hints';
import { attachDragObject, getHitPoint, removeDragObject } from './input';
import type { LevelModule } from './levels';
import { stopNelbiLoopSounds } from './sound';
import { atEnd, goStop, innerId, inst, isUp, playInto } from './util';

/** The scene's eighteen tap and drop areas, all switched off at the start. */
export const AREAS = [
  'dropnelbi1',
  'dropnelbi2',
  'dropnelbi3',
  'droptray',
  'hitdress',
  'dropboth',
  'hitclip',
  'dropclip',
  'hitjokerhair',
  'hitnose',
  'hitcomb',
  'hitlipstick',
  'hitblush',
  'hitjokerdress',
  'hitbow',
  'hithat',
  'hitshoes',
  'hitsocks',
] as const;

/**
 * Names are clip paths, but onClick switches on the last part alone, so 'nelbi1.nelbihit' and
 * 'nelbi4.nelbihit' share one case there. Drop areas such as 'droptray' have no case and match no
 * cupboard piece, so a tap on them changes nothing.
 */
export const CLICK_LIST = [
  'drag_ball',
  'nelbi1.nelbihit',
  'Dbaby',
  'dropnelbi2',
  'Dobject',
  'droptray',
  'dropnelbi3',
  'nelbi2.nelbihit',
  'juice',
  'nelbi3',
  'dropnelbi1',
  'cupboard',
  'cupboard.jokerdress',
  'cupboard.bow',
  'cupboard.jokersocks',
  'cupboard.jokershoes',
  'cupboard.hat',
  'dropboth',
  'hitclip',
  'dropclip',
  'hitcomb',
  'zoomScreen.zoomnelbi.nelbihit',
  'hitlipstick',
  'hitblush',
  'zoomScreen.makeupbox',
  'hitnose',
  'hitjokerhair',
  'nelbi4.nelbihit',
  'mom1.momhit',
] as const;

/** Send each named instance (or clip) to a label and stop there. */
function go(label: string | number, ...targets: (string | GameClip | null)[]): void {
  for (const t of targets) goStop(typeof t === 'string' ? inst(t) : t, label);
}

/**
 * Names that find no clip are skipped, so callers need no check of their own.
 */
function show(visible: boolean, ...names: string[]): void {
  for (const n of names) {
    const c = inst(n);
    if (c) c.visible = visible;
  }
}

/** Switch an area on or off for taps; an enabled area is one target. */
function pressable(name: string, on: boolean): void {
  const c = inst(name);
  if (!c) return;
  c.mouseEnabled = on;
  // Switching an area off leaves mouseChildren as it is; once enabled, an area stays a single
  // target.
  if (on) c.mouseChildren = false;
}

/**
 * These look the clip up at each call rather than holding it in a constant, so loading the module
 * needs no scene.
 */
const hint = (): GameClip | null => inst('hint');
const mhint = (): GameClip | null => inst('mhint');
const zoom = (): GameClip | null => inst('zoomScreen');
const zoomed = (): GameClip | null => inst('zoomScreen.zoomnelbi');

/** The heroine's task is open: her bubble is up with this id. */
const gateH = (id: string): boolean => isUp(hint()) && G.nextAction === id;
/** The mother's task is open: her bubble is up with this picture. */
const gateM = (id: string): boolean => isUp(mhint()) && innerId(mhint()) === id;
/** A carried heroine's task: her bubble (hidden by the pick) still stands at "end". */
const gateCarried = (id: string): boolean => atEnd(hint()) && G.nextAction === id;
/**
 * The id is read from the picture inside the bubble, where the heroine's gates compare
 * G.nextAction instead.
 */
const gateCarriedM = (id: string): boolean => atEnd(mhint()) && innerId(mhint()) === id;

// ---- set-up

function setUp(): void {
  go('blank', 'nelbi2', 'nelbi3', 'nelbi4', 'mom1', 'mom2', 'mom3');
  // Each area stays off until its own step: picking up the tray enables 'droptray', dropping the
  // clip enables 'hitcomb', and afterBlush enables 'hitnose'.
  for (const a of AREAS) pressable(a, false);
  show(false, 'clock', 'tray', 'bowl', 'juice');
  // The bubbles and the pointing hand never take a tap meant for what lies under them.
  for (const n of ['hint', 'mhint', 'hand', 'bubble']) {
    const c = inst(n);
    if (c) {
      c.mouseEnabled = false;
      c.mouseChildren = false;
    }
  }
  // The cuckoo and the ball play count from 0 on every start of the level.
  G.clockCount = 0;
  G.juggleplayCount = 0;
  // G.currentVeru must follow the heroine from clip to clip: nelbi1, nelbi2 for the bath, nelbi3
  // for breakfast, nelbi1 again, nelbi4, the close-up's zoomnelbi, then back. onZoomed and the
  // hair clip act on whichever clip it holds.
  G.currentVeru = inst('nelbi1');
  G.responseTime = 0;
  G.currentChar = inst('mom1');
  G.charresponseTime = 0;
  go('normalnightdress', 'nelbi1');
  showHint('h_ball');
  setHintPos(540, 180);
  G.showHand = true;
  G.canShow = true;
}

// ---- picks

/** Lift a heroine (or the pair) onto the carried image `Dbaby`. */
function carry(
  e: PointerEventLike,
  frame: number | null,
  blank: readonly string[],
  drop: string,
  bubble: GameClip | null,
): void {
  stopNelbiLoopSounds();
  // The bubble is hidden but not reset, because dropBaby still reads its state through gateCarried
  // or gateCarriedM to learn which task the carry belongs to.
  if (bubble) bubble.visible = false;
  const baby = inst('Dbaby');
  attachDragObject(baby, null, e);
  if (frame !== null) goStop(baby, frame);
  // The standing figures go blank so that nobody is drawn both in place and on the carried
  // picture.
  go('blank', ...blank);
  // The drop area is live only during the carry; the matching branch of dropBaby switches it off
  // again.
  pressable(drop, true);
  SetHand();
}

/**
 * Every loose item is carried by the one clip Dobject, and its label is the item's identity:
 * onDrop reads currentLabel back and dropItem compares it. A label used here must therefore match
 * one there. Unlike carry, this leaves the bubble alone, since dropItem requires it to be up.
 */
function pickItem(label: string, prop: GameClip | null, e: PointerEventLike): void {
  const d = inst('Dobject');
  goStop(d, label);
  attachDragObject(d, prop, e);
}

/**
 * Each piece maps to the mother's bubble that must be up and the label Dobject takes. With 'h_bow'
 * up, a tap on 'bow' carries 'drag_bow', while a tap on 'hat' does nothing.
 */
const CUPBOARD_PIECES: Record<string, [string, string]> = {
  jokerdress: ['h_dress', 'drag_jokerdress'],
  bow: ['h_bow', 'drag_bow'],
  hat: ['h_hat', 'drag_hat'],
  jokersocks: ['h_jokersocks', 'drag_jokersocks'],
  jokershoes: ['h_jokershoes', 'drag_jokershoes'],
};

/**
 * Apart from the task gates nothing here records progress: a tap whose bubble is not up falls
 * through without effect, which keeps the steps in order.
 */
function onClick(name: string, e: PointerEventLike): void {
  switch (name) {
    case 'drag_ball':
      if (gateH('h_ball')) pickItem('drag_ball', inst('drag_ball'), e);
      return;
    case 'nelbihit':
      // Three heroine clips share this hit name. The open task says which one may be lifted, and
      // the hit test confirms that the press fell on that clip. With 'h_asktable' open, only a
      // press on nelbi2 lifts her, on frame 1, bound for 'dropnelbi3'.
      if (gateH('h_askbathroom') && getHitPoint(inst('nelbi1.nelbihit'), e))
        carry(e, 4, ['nelbi1'], 'dropnelbi2', hint());
      else if (gateH('h_asktable') && getHitPoint(inst('nelbi2.nelbihit'), e))
        carry(e, 1, ['nelbi2'], 'dropnelbi3', hint());
      else if (gateH('h_askfloor1') && getHitPoint(inst('nelbi4.nelbihit'), e))
        carry(e, 3, ['mom2', 'nelbi4'], 'dropnelbi1', hint());
      return;
    case 'nelbi3':
      // The null frame leaves Dbaby on the frame it already shows.
      if (gateH('h_askfloor')) carry(e, null, ['nelbi3'], 'dropnelbi1', hint());
      return;
    case 'momhit':
      // The mother's hit area serves two tasks: handing over the tray, carried as an item, and
      // later being lifted together with the heroine to the dressing table.
      if (gateM('h_tray')) {
        pickItem('drag_tray', null, e);
        go('normalnewdress', 'mom1');
        pressable('droptray', true);
        goStop(inst('hand'), 4);
      } else if (gateM('h_askdressingtable')) carry(e, 2, ['mom1', 'nelbi1'], 'dropboth', mhint());
      return;
    case 'juice':
      if (gateH('h_juice')) pickItem('drag_juice', inst('juice'), e);
      return;
    case 'cupboard':
      if (gateM('h_cupboard')) {
        // The old bubble is cleared before the new one goes up. 'h_dress' then opens the gate of
        // the first cupboard piece.
        resetMHint();
        G.playSound('DoorOpen');
        go(1, 'cupboard');
        go('normalnewdress', 'mom1');
        showMHint('h_dress');
      }
      return;
    case 'hitclip':
      if (gateH('h_clip')) {
        pickItem('drag_clip', null, e);
        // During the close-up G.currentVeru is the zoomed heroine, set by afterZoom, so it is her
        // hair that opens here.
        go('Expnormalopenhair', G.currentVeru);
        pressable('dropclip', true);
        goStop(inst('hand'), 10);
      }
      return;
    case 'hitcomb':
      if (gateH('h_comb')) pickItem('drag_comb', inst('zoomScreen.drag_comb'), e);
      return;
    case 'hitlipstick':
      if (gateH('h_lipstick')) {
        pickItem('drag_lipstick', inst('zoomScreen.drag_lipstick'), e);
        go(2, 'zoomScreen.drag_lipstick');
      }
      return;
    case 'hitblush':
      if (gateH('h_blush')) {
        pickItem('drag_blush', null, e);
        go(2, 'zoomScreen.drag_blush');
        // No prop is passed to pickItem for the brush, so the one on the table is hidden by hand;
        // afterBlush shows it again.
        show(false, 'zoomScreen.drag_blush');
        goStop(inst('hand'), 12);
      }
      return;
    case 'hitnose':
      if (gateH('h_nose')) pickItem('drag_nose', inst('zoomScreen.drag_nose'), e);
      return;
    case 'hitjokerhair':
      if (gateH('h_jokerhair')) pickItem('drag_jokerhair', inst('zoomScreen.drag_jokerhair'), e);
      return;
    default: {
      const piece = CUPBOARD_PIECES[name];
      if (piece && gateM(piece[0])) pickItem(piece[1], inst(`cupboard.${name}`), e);
    }
  }
}

// ---- drops

const onHeroine = (e: PointerEventLike): boolean => getHitPoint(inst('nelbi1.nelbihit'), e);
/**
 * Tests the clip G.currentVeru holds at that moment, so it means the zoomed face only between
 * afterZoom and afterZoomOut_Step3.
 */
const onZoomed = (e: PointerEventLike): boolean => getHitPoint(G.currentVeru?.nelbihit, e);

/**
 * A drop counts only when both the open task and the area under the pointer match. Otherwise the
 * function returns before removeDragObject, and the figure stays in the player's hand for another
 * try.
 */
function dropBaby(e: PointerEventLike): void {
  if (gateCarried('h_askbathroom') && getHitPoint(inst('dropnelbi2'), e)) {
    pressable('dropnelbi2', false);
    resetHint();
    G.currentVeru = inst('nelbi2');
    G.playSound('DoorOpen');
    go(1, 'door');
    playInto('appearSND', 'AppearSound');
    go('bathin', 'nelbi2');
  } else if (gateCarried('h_asktable') && getHitPoint(inst('dropnelbi3'), e)) {
    pressable('dropnelbi3', false);
    resetHint();
    G.currentVeru = inst('nelbi3');
    go('eat', 'nelbi3');
    go('looknelbi', 'mom1');
    show(false, 'tray', 'bowl', 'juice', 'chair');
  } else if (gateCarried('h_askfloor') && getHitPoint(inst('dropnelbi1'), e)) {
    pressable('dropnelbi1', false);
    resetHint();
    G.currentVeru = inst('nelbi1');
    go('Expnormalbathrob', 'nelbi1');
    go('dresstalk', 'mom1');
  } else if (gateCarriedM('h_askdressingtable') && getHitPoint(inst('dropboth'), e)) {
    // This is the one carry opened by the mother's bubble, so hers is reset. The pair is placed as
    // mom2 and nelbi4 before the close-up starts to play.
    pressable('dropboth', false);
    resetMHint();
    G.currentVeru = inst('nelbi4');
    go('normalnewdress', 'mom2');
    go('normal', 'nelbi4');
    G.playSound('SwishSound');
    zoom()?.gotoAndPlay(1);
  } else if (gateCarried('h_askfloor1') && getHitPoint(inst('dropnelbi1'), e)) {
    // 'dropnelbi1' serves twice, after breakfast for 'h_askfloor' and after the make-up for
    // 'h_askfloor1'; the task id decides which state she lands in.
    pressable('dropnelbi1', false);
    resetHint();
    G.currentVeru = inst('nelbi1');
    go('normaljokerhair', 'nelbi1');
    go('normalnewdress', 'mom1');
    setMHintPos(465, 110);
    showMHint('h_hat');
  } else return;
  removeDragObject();
}

/** A drop of the carried item: the heroine's tasks first, then the mother's. */
function dropItem(label: string, e: PointerEventLike): void {
  // While the heroine's bubble is up, the mother's tasks are never tried. A wrong item or a miss
  // returns early and leaves the item in hand.
  if (isUp(hint())) {
    const na = G.nextAction;
    if (label === 'drag_ball' && na === 'h_ball' && onHeroine(e)) {
      resetHint();
      go('playball', 'nelbi1');
      playInto('juggleSND', 'JugglingSound', true);
    } else if (label === 'drag_juice' && na === 'h_juice' && getHitPoint(inst('nelbi3'), e)) {
      resetHint();
      go('drink', 'nelbi3');
    } else if (label === 'drag_clip' && na === 'h_clip' && getHitPoint(inst('dropclip'), e)) {
      pressable('dropclip', false);
      resetHint();
      go('Expnormalopenhair', zoomed());
      show(true, 'zoomScreen.clip1', 'zoomScreen.clip2');
      showHint('h_comb');
      setHintPos(555, 130);
      pressable('hitcomb', true);
    } else if (label === 'drag_comb' && na === 'h_comb' && onZoomed(e)) {
      resetHint();
      go('combhair', zoomed());
    } else if (label === 'drag_lipstick' && na === 'h_lipstick' && onZoomed(e)) {
      resetHint();
      go('applylipstick', zoomed());
    } else if (label === 'drag_blush' && na === 'h_blush' && getHitPoint(inst('zoomScreen.makeupbox'), e)) {
      // The blush takes two drops. With 'h_blush' the brush goes to the make-up box and leaves the
      // hand; attachBlush brings it back under 'h_nelbiblush', and only then does a drop on the
      // face count.
      resetHint();
      go('Expnormalopenhair', zoomed());
      go(1, 'zoomScreen.makeupbox');
    } else if (label === 'drag_blush' && na === 'h_nelbiblush' && onZoomed(e)) {
      resetHint();
      go('applyblush', zoomed());
    } else if (label === 'drag_nose' && na === 'h_nose' && onZoomed(e)) {
      resetHint();
      G.isNose = true;
      go('fixnose', zoomed());
    } else if (label === 'drag_jokerhair' && na === 'h_jokerhair' && onZoomed(e)) {
      resetHint();
      G.isNose = false;
      playInto('clapSND', 'ClapSound', true);
      go('clap', zoomed());
    } else return;
    removeDragObject();
    return;
  }
  if (!isUp(mhint())) return;
  const id = innerId(mhint());
  if (label === 'drag_tray' && id === 'h_tray' && getHitPoint(inst('droptray'), e)) {
    pressable('droptray', false);
    resetMHint();
    go('normalnewdress', 'mom1');
    show(true, 'tray', 'bowl', 'juice');
    setHintPos(345, 145);
    showHint('h_asktable');
  } else if (!onHeroine(e)) return;
  else if (label === 'drag_jokerdress' && id === 'h_dress') {
    // From here on the pieces go onto nelbi1, already checked by onHeroine. The hat and the socks
    // each raise the next bubble at once: 'h_hat', 'h_jokersocks', 'h_jokershoes'.
    resetMHint();
    go('looknelbi1', 'mom1');
    go('thumbsup', 'nelbi1');
    G.setVisibility();
  } else if (label === 'drag_bow' && id === 'h_bow') {
    resetMHint();
    go('looknelbi1', 'mom1');
    go('bowproper', 'nelbi1');
  } else if (label === 'drag_hat' && id === 'h_hat') {
    resetMHint();
    go('normalhat', 'nelbi1');
    go('normalnewdress', 'mom1');
    showMHint('h_jokersocks');
  } else if (label === 'drag_jokersocks' && id === 'h_jokersocks') {
    resetMHint();
    go('normalsocks', 'nelbi1');
    go('normalnewdress', 'mom1');
    showMHint('h_jokershoes');
  } else if (label === 'drag_jokershoes' && id === 'h_jokershoes') {
    resetMHint();
    playInto('clapSND', 'ClapSound', true);
    G.playSound('DoorClose');
    // Frame 0 pairs with the door-closing sound, as frame 1 did with the opening one: the shoes
    // are the last piece taken.
    go(0, 'cupboard');
    go('shoesclap', 'nelbi1');
    go('looknelbi1', 'mom1');
  } else return;
  // Reached only after a matching branch; all other paths have returned with the item still
  // carried.
  removeDragObject();
}

function onDrop(dragName: string, e: PointerEventLike): void {
  if (dragName === 'Dbaby') dropBaby(e);
  else if (dragName === 'Dobject') dropItem(inst('Dobject')?.currentLabel ?? '', e);
}

// ---- call-backs of the close-up

function afterZoom(): void {
  G.currentVeru = zoomed();
  showHint('h_clip');
  setHintPos(580, 130);
}

function afterZoomOut_Step3(): void {
  // The close-up is over, so the heroine is nelbi4 again, and the new bubble lets the player lift
  // her and mom2 back to the floor.
  G.currentVeru = inst('nelbi4');
  go('Expnormalzoom', G.currentVeru);
  G.setVisibility();
  showHint('h_askfloor1');
  setHintPos(663, 140);
}

/** Where the pointer last was, in the level's space. */
function lastPointer(): { x: number; y: number } {
  const stage = env().stage as unknown as { mouseX?: number; mouseY?: number } | null;
  const x = stage?.mouseX ?? 0;
  const y = stage?.mouseY ?? 0;
  const step = G.currentStep;
  // Stage coordinates are converted because Dobject is placed in the level's space; with no
  // current step they are returned unconverted.
  return step ? step.globalToLocal(x, y) : { x, y };
}

/** The brush has dipped twice: it comes to the player's hand with no tap. */
function attachBlush(): void {
  const d = inst('Dobject');
  if (!d) return;
  const big = inst('bighand');
  if (big) big.visible = false;
  goStop(d, 'drag_blush');
  // With no tap there is no pointer event to give attachDragObject, so the drag state is set by
  // hand. The brush ignores the mouse, so that it does not take the press meant for the face, and
  // starts at the last pointer position.
  G.dragObject = d;
  G.targetObject = null;
  d.mouseEnabled = false;
  d.mouseChildren = false;
  d.visible = true;
  SetHand();
  const p = lastPointer();
  d.x = p.x;
  d.y = p.y;
  showHint('h_nelbiblush');
}

function afterBlush(): void {
  // the brush, put down after the blush, lies on the table again where she took it (and takes no
  // more taps there), rather than vanishing from the close-up
  go(3, 'zoomScreen.drag_blush');
  show(true, 'zoomScreen.drag_blush');
  showHint('h_nose');
  pressable('hitnose', true);
  go('Expnormalopenhair', zoomed());
}

export const level3: LevelModule = {
  clickList: CLICK_LIST,
  setUp,
  onClick,
  onDrop,
  ops: {
    // Each call-back checks the level first, so one that arrives while another level is current
    // does nothing.
    afterZoom: () => {
      if (G.currentLevel === 3) afterZoom();
    },
    afterZoomOut_Step3: () => {
      if (G.currentLevel === 3) afterZoomOut_Step3();
    },
    attachBlush: () => {
      if (G.currentLevel === 3) attachBlush();
    },
    afterBlush: () => {
      if (G.currentLevel === 3) afterBlush();
    },
  },
};
