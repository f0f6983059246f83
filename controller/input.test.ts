import { beforeEach, describe, expect, it } from 'vitest';
import { G, type GameClip } from '../art/game';
import { env, setEnv } from './env';
import { attachDragObject, getHitPoint, onMouseMove, removeDragObject } from './input';
import { registerLevel } from './levels';
import { gameLib, pointer, type Rig, rig, startLevel, type TestClip, tick } from './testkit';

let r: Rig;
let step: TestClip;
let drops: string[];
let clicks: string[];

/** A level whose prop is picked by a click and dropped on `dropspot`. */
function carryLevel(n: number): void {
  // Dotted entries are paths into nested clips. The last one leads nowhere on purpose, to show
  // that set-up passes over it.
  registerLevel(n, {
    clickList: ['prop', 'Dobject', 'nelbi1.nelbihit', 'mia2.mhit', 'nothere.atall'],
    setUp() {},
    onClick(name, e) {
      // Logged before the name is checked, so the list shows any press that was treated as a
      // click.
      clicks.push(name);
      if (name !== 'prop') return;
      // The label has to be set before attaching, because `attachDragObject` calls `SetHand`,
      // which reads it.
      inst('Dobject')?.gotoAndStop('drag_shoes');
      attachDragObject(inst('Dobject'), inst('prop'), e);
    },
    onDrop(dragName, e) {
      // On a miss nothing is removed, so the item stays in hand for the next press.
      if (dragName === 'Dobject' && getHitPoint(inst('dropspot'), e)) {
        removeDragObject();
        drops.push('dropspot');
      }
    },
  });
}

/**
 * Reads `G.currentStep` on each call, so the call-backs work on the new clip after `startGame` has
 * changed levels.
 */
const inst = (n: string): GameClip | null => (G.currentStep?.[n] as GameClip) ?? null;
const down = (target: TestClip | null, x: number, y: number): void => pointer('mousedown', target ?? step, x, y);

beforeEach(() => {
  r = rig(gameLib());
  drops = [];
  clicks = [];
  // Both levels must be registered before the start: set-up fetches the level's module then, to
  // name its instances and run its `setUp`.
  carryLevel(1);
  carryLevel(2);
  step = startLevel(1);
  tick(r.stage);
});

describe('naming pass', () => {
  it('names each listed instance after its path; missing paths are skipped', () => {
    expect([step.prop.name, step.nelbi1.nelbihit.name, step.mia2.mhit.name]).toEqual(['prop', 'nelbihit', 'mhit']);
    expect(step.hand.name).toBe('');
  });
});

describe('carrying', () => {
  it('a pick shows the taken prop and puts the drag image at the press point, on top', () => {
    down(step.prop, 110, 405);
    expect(G.dragObject).toBe(step.Dobject);
    expect(G.targetObject).toBe(step.prop);
    expect(step.prop.currentFrame).toBe(1);
    expect([step.Dobject.x, step.Dobject.y, step.Dobject.visible, step.Dobject.mouseEnabled]).toEqual([
      110,
      405,
      true,
      false,
    ]);
    expect(step.children.at(-1)).toBe(step.Dobject);
    tick(r.stage, 3);
    // Still on top after three ticks, and the label checked next shows that adding the clip again
    // did not restart it.
    expect(step.children.at(-1)).toBe(step.Dobject);
    expect(step.Dobject.currentLabel).toBe('drag_shoes');
    expect(r.played('ClickSound')).toHaveLength(1);
  });

  it('a drop is judged at the press point on the target, wherever the image is', () => {
    down(step.prop, 110, 405);
    step.Dobject.x = 50;
    step.Dobject.y = 50;
    // A press beside the target, even on another pickable, keeps the item carried.
    down(step.prop, 110, 405);
    // A point left of the target. The press before it hit the prop itself, yet `clicks` still
    // holds one entry, since presses while carrying are handled as drops.
    down(null, 590, 340);
    expect(drops).toEqual([]);
    expect(G.dragObject).toBe(step.Dobject);
    expect(clicks).toEqual(['prop']);
    down(null, 605, 305);
    expect(drops).toEqual(['dropspot']);
    expect([G.dragObject, step.Dobject.x, step.Dobject.visible]).toEqual([null, -300, false]);
    // The prop keeps its taken look.
    expect([step.prop.currentFrame, G.targetObject]).toEqual([1, step.prop]);
  });

  it('the hit test works on a hidden target in its own coordinates', () => {
    const spot = step.dropspot as TestClip;
    spot.visible = false;
    expect(getHitPoint(spot as unknown as GameClip, { target: null, stageX: 699, stageY: 379 })).toBe(true);
    step.x = 100;
    // With the level moved right by 100, stage x 750 is 650 inside it, which hits; 650 becomes
    // 550, which misses.
    expect(getHitPoint(spot as unknown as GameClip, { target: null, stageX: 750, stageY: 340 })).toBe(true);
    expect(getHitPoint(spot as unknown as GameClip, { target: null, stageX: 650, stageY: 340 })).toBe(false);
  });

  // Set-up clears the carried clip. Otherwise the first press in level 2 would go to the drop
  // call-back, and the log would hold one "prop" instead of two.
  it('an item carried when Next is pressed does not follow into the next level', () => {
    down(step.prop, 110, 405);
    G.currentLevel = 2;
    G.startGame();
    step = G.currentStep as unknown as TestClip;
    expect([G.dragObject, G.targetObject]).toEqual([null, null]);
    down(step.prop, 110, 405);
    expect(clicks).toEqual(['prop', 'prop']);
    expect(G.dragObject).toBe(step.Dobject);
  });
});

describe('the level-complete panel', () => {
  it('no press reaches the level under the panel, even while its dimmer fades in', () => {
    G.currentVeru = step.nelbi1;
    step.nelbi1.gotoAndStop('happy');
    tick(r.stage, 40);
    // The dimmer is still fully transparent, but the panel exists, and that alone makes the press
    // handlers return early.
    expect((G.levelUp as unknown as TestClip).alphaPatch.alpha).toBe(0);
    down(step.prop, 110, 405);
    pointer('click', step.prop);
    expect(clicks).toEqual([]);
    expect(G.dragObject).toBeNull();
  });

  it('an item still carried when the panel opens is put away', () => {
    registerLevel(1, {
      clickList: [],
      setUp() {},
      onClick: (_, e) => attachDragObject(inst('Dbaby'), null, e),
    });
    // Starts the level again with the new module; `step` must then be read anew, as it would still
    // point to the old clip.
    G.startGame();
    step = G.currentStep as unknown as TestClip;
    down(null, 10, 10);
    expect(G.dragObject).toBe(step.Dbaby);
    G.ShowLevelUp();
    expect([G.dragObject, step.Dbaby.visible]).toEqual([null, false]);
  });
});

describe('big hand cursor', () => {
  it('follows the pointer on desktops and is hidden on the next tick while carrying', () => {
    const hidden: string[] = [];
    G.hideMouse = () => hidden.push('hide');
    onMouseMove({ target: null, stageX: 320, stageY: 200 });
    expect([step.bighand.x, step.bighand.y, step.bighand.visible, hidden.length]).toEqual([320, 200, true, 1]);
    down(step.prop, 110, 405);
    onMouseMove({ target: null, stageX: 400, stageY: 250 });
    expect([step.Dobject.x, step.Dobject.y]).toEqual([400, 250]);
    // A move while carrying shows the big hand again for the moment; it is the tick that hides it.
    tick(r.stage);
    expect(step.bighand.visible).toBe(false);
    G.isMobile = true;
    removeDragObject();
    onMouseMove({ target: null, stageX: 10, stageY: 20 });
    // On mobile the move returns before touching the cursor: x keeps the 400 of the last desktop
    // move, and the count stays at the two earlier hides.
    expect([step.bighand.x, hidden.length]).toEqual([400, 2]);
    // Paused or under the panel the big hand stays where it is.
    G.isMobile = false;
    G.showHand = false;
    onMouseMove({ target: null, stageX: 10, stageY: 20 });
    expect([step.bighand.x, hidden.length]).toEqual([400, 2]);
  });
});

describe('big hand cursor off the stage', () => {
  it('goes with a pointer that has left the stage and comes back with its next move over it', () => {
    // A bare stage whose `mouseInBounds` the test can flip. Its coordinates pass through
    // unchanged.
    const stage = { mouseInBounds: true, globalToLocal: (x: number, y: number) => ({ x, y }), on() {}, off() {} };
    setEnv({ ...env(), stage });
    onMouseMove({ target: null, stageX: 796, stageY: 476 });
    tick(r.stage);
    const seen = [step.bighand.visible];
    stage.mouseInBounds = false;
    // No move is sent here, so the tick by itself has to notice that the pointer is gone.
    tick(r.stage);
    seen.push(step.bighand.visible);
    stage.mouseInBounds = true;
    onMouseMove({ target: null, stageX: 700, stageY: 400 });
    tick(r.stage);
    seen.push(step.bighand.visible);
    expect(seen).toEqual([true, false, true]);
  });
});

describe('link clicks', () => {
  it("a click on the level's link row goes to the link code; other names go nowhere", () => {
    const links: string[] = [];
    G.allBtnLinks = (name) => links.push(name);
    // The link code goes by the target's name alone, so renaming an ordinary clip is enough to
    // make it a link. The prop's name is not in the row, so its click adds nothing.
    step.pickshoes.name = 'BtnKWD';
    pointer('click', step.pickshoes);
    pointer('click', step.prop);
    expect(links).toEqual(['BtnKWD']);
  });
});
