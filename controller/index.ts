// The controller's start-up: it takes the stage symbol as `root`, sets the
// game state to its initial values and installs its operations on `G` (and,
// through `G`, on `window`).
import { type ControllerOps, exposeOnWindow, G, type GameClip } from '../art/game';
import {
  actHint,
  actHintM,
  resetHint,
  resetMHint,
  resetOHint,
  SetHand,
  setHintPos,
  setMHintPos,
  setOHintPos,
  showHint,
  showMHint,
  showOHint,
} from './hints';
import { removeDragObject } from './input';
import { level1 } from './level1';
import { level2 } from './level2';
import { level3 } from './level3';
import { level4 } from './level4';
import { level5 } from './level5';
import { levelModule, registerLevel } from './levels';
import {
  createLevelInstruction,
  createWelcome,
  levelupLockUnlock,
  removeLevelUp,
  removeStep,
  ShowLevelUp,
  startGame,
} from './screens';
import { callPause, callUnpause, muteAllSounds, stopAllSounds, stopNelbiLoopSounds, stopOtherMusic } from './sound';
import { resetS, resetScore } from './state';
import { curtainCountDown } from './tick';

export const CORE_OPS: Partial<ControllerOps> = {
  createWelcome,
  callPause,
  callUnpause,
  levelupLockUnlock,
  muteAllSounds,
  removeStep,
  createLevelInstruction,
  startGame,
  ShowLevelUp,
  removeLevelUp,
  stopAllSounds,
  stopNelbiLoopSounds,
  stopOtherMusic,
  curtainCountDown,
  actHint,
  actHintM,
  showHint,
  showOHint,
  showMHint,
  setHintPos,
  setOHintPos,
  setMHintPos,
  resetHint,
  resetOHint,
  resetMHint,
  SetHand,
  removeDragObject,
};

/** Register the five levels and put every operation on `G`. */
export function installController(): void {
  registerLevel(1, level1);
  registerLevel(2, level2);
  registerLevel(3, level3);
  registerLevel(4, level4);
  registerLevel(5, level5);
  Object.assign(G, CORE_OPS);
  installLevelOps();
}

type Op = (...args: never[]) => unknown;

/** Put the levels' call-backs on `G`. A call-back that several levels define
 *  goes to the running level's own (else to the first level's). */
function installLevelOps(): void {
  const byName = new Map<string, Map<number, Op>>();
  for (let n = 1; n <= G.maxLevel; n++) {
    for (const [name, fn] of Object.entries(levelModule(n)?.ops ?? {})) {
      if (!byName.has(name)) byName.set(name, new Map());
      byName.get(name)?.set(n, fn as Op);
    }
  }
  const ops = G as unknown as Record<string, Op>;
  for (const [name, owners] of byName) {
    const first = [...owners.values()][0];
    ops[name] = owners.size === 1 ? first : (...args: never[]) => (owners.get(G.currentLevel) ?? first)(...args);
  }
}

/** The stage symbol's first frame: runs once per run of the app. */
export function startController(root: GameClip): void {
  installController();
  resetScore();
  resetS();
  G.root = root;
  exposeOnWindow();
}
