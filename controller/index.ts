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
import { allLevels, registerLevel } from './levels';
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
  for (const level of allLevels()) if (level.ops) Object.assign(G, level.ops);
}

/** The stage symbol's first frame: runs once per run of the app. */
export function startController(root: GameClip): void {
  installController();
  resetScore();
  resetS();
  G.root = root;
  exposeOnWindow();
}
