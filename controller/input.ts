// Pointer input of a level: the set-up that attaches it, press dispatch
// (a drop while something is carried, else a click), the hit test at the
// press point, picking up and putting down, the pointer move and the big
// hand cursor.
import { G, type GameClip, type GameObject } from '../art/game';
import { env, type PointerEventLike } from './env';
import { SetHand } from './hints';
import { levelModule } from './levels';
import { update } from './tick';
import { inst, path } from './util';

const LINK_ROW = ['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn', 'fullScreenBtn'];

/** Give each instance of a click list its path's last name. */
export function nameClickList(list: readonly string[], from: GameObject | null = G.currentStep): void {
  for (const p of list) {
    const c = path(from, p);
    if (c) c.name = p.slice(p.lastIndexOf('.') + 1);
  }
}

/** The level set-up, once, right after the level clip is built. */
export function setInitState(): void {
  G.Paused = false;
  G.endGame = false;
  G.levelupDone = false;
  G.levelup = false;
  // Nothing carried over from the level before.
  G.dragObject = null;
  G.targetObject = null;
  const step = G.currentStep;
  const level = levelModule(G.currentLevel);
  if (level) {
    nameClickList(level.clickList);
    level.setUp();
  }
  if (!step) return;
  step.mouseEnabled = true;
  step.mouseChildren = true;
  step.on('tick', update);
  step.on('mousedown', onMouseDown);
  step.on('click', onMouseClick);
  env().stage?.on('stagemousemove', onMouseMove);
  G.orderWait = 0;
}

/** The level-complete panel lies over the level: no press reaches it. */
function underPanel(): boolean {
  return !!G.levelUp || G.levelupDone;
}

export function onMouseDown(e: PointerEventLike): void {
  if (underPanel()) return;
  const level = levelModule(G.currentLevel);
  if (G.dragObject) level?.onDrop?.(G.dragObject.name ?? '', e);
  else level?.onClick?.(e.target?.name ?? '', e);
}

export function onMouseClick(e: PointerEventLike): void {
  if (underPanel()) return;
  const name = e.target?.name ?? '';
  if (LINK_ROW.includes(name)) G.allBtnLinks(name);
}

/** The pointer in the level's (logical 800 x 480) space. */
function stagePoint(e: PointerEventLike): { x: number; y: number } {
  const step = G.currentStep;
  return step ? step.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
}

export function onMouseMove(e: PointerEventLike): void {
  attachHand(e);
  if (G.dragObject) {
    const p = stagePoint(e);
    G.dragObject.x = p.x;
    G.dragObject.y = p.y;
  }
}

/** On desktops the big hand cursor follows the pointer. */
export function attachHand(e: PointerEventLike): void {
  if (G.isMobile || !G.showHand) return;
  const big = inst('bighand');
  if (!big) return;
  const p = stagePoint(e);
  big.x = p.x;
  big.y = p.y;
  big.mouseEnabled = false;
  big.visible = true;
  G.hideMouse();
}

/** Is the press point on what the clip draws (in the clip's own space)? */
export function getHitPoint(hitObj: GameClip | null | undefined, e: PointerEventLike): boolean {
  if (!hitObj) return false;
  const p = hitObj.globalToLocal(e.stageX, e.stageY);
  return !!hitObj.hitTest(p.x, p.y);
}

/** Pick up: the drag image follows the pointer; the prop shows its taken look. */
export function attachDragObject(dObj: GameClip | null, tObj: GameClip | null, e: PointerEventLike): void {
  if (G.dragObject || !dObj) return;
  const big = inst('bighand');
  if (big) big.visible = false;
  G.dragObject = dObj;
  G.targetObject = tObj;
  dObj.mouseEnabled = false;
  dObj.mouseChildren = false;
  dObj.visible = true;
  if (tObj) tObj.gotoAndStop(tObj.currentFrame + 1);
  SetHand();
  G.playSound('ClickSound');
  const p = stagePoint(e);
  dObj.x = p.x;
  dObj.y = p.y;
  // Adding a child it already holds moves it to the top without restarting it.
  G.currentStep?.addChild(dObj);
}

/** Put down: the drag image leaves the stage; the prop is not touched. */
export function removeDragObject(): void {
  const d = G.dragObject;
  if (!d) return;
  d.x = -300;
  d.visible = false;
  G.dragObject = null;
}
