// The stage symbol `Galafest`: one frame whose script stops the stage
// timeline and starts the controller. The shell builds it once as the only
// child of the stage; the first screen comes when the shell calls
// `createWelcome`.
import type { GameClip, GameObject } from '../art/game';
import type { ClipDef } from '../runtime/data';
import { type Preparation, type StageLike, setEnv } from './env';
import { startController } from './index';
import { runtimeEnv } from './platform';

type SymbolSource = (name: string) => GameClip | null;

/** By default the page's global `lib` registry: `new lib[name]()`. */
let symbolSource: SymbolSource = (name) => {
  const lib = (globalThis as { lib?: Record<string, unknown> }).lib;
  const Ctor = lib?.[name];
  return typeof Ctor === 'function' ? (new (Ctor as new () => GameClip)() as GameClip) : null;
};

/** How the controller builds screens and levels by library name. */
export function setSymbolSource(fn: SymbolSource): void {
  symbolSource = fn;
}

let preparation: Preparation | null = null;

/** How the controller has the pictures of its screens made and its levels built ahead. */
export function setPreparation(p: Preparation | null): void {
  preparation = p;
}

function stageOf(root: GameObject): StageLike | null {
  let top: GameObject = root;
  while (top.parent) top = top.parent;
  return top === root ? null : (top as unknown as StageLike);
}

let started = false;

/** The controller's start-up, run by the stage symbol's first frame. */
export function startGalafest(root: GameClip): void {
  root.stop();
  if (started) return;
  started = true;
  const stage = stageOf(root);
  setEnv(runtimeEnv((name) => symbolSource(name), stage, preparation));
  // Taps on touch screens arrive as pointer presses like mouse input.
  (stage as { enableTouch?: () => void } | null)?.enableTouch?.();
  startController(root);
}

export const GalafestDef: ClipDef = {
  frames: 1,
  scripts: {
    0: (clip: GameClip) => startGalafest(clip),
  },
};
