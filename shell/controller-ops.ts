// The five controller operations the shell calls, looked up by name. They
// exist only once the stage symbol's first frame has run (on the first tick
// after the stage symbol is put on the stage); before that the shell calls
// none of them.

export const CONTROLLER_OPS = [
  'createWelcome',
  'callPause',
  'callUnpause',
  'levelupLockUnlock',
  'muteAllSounds',
] as const;
export type ControllerOpName = (typeof CONTROLLER_OPS)[number];

type Source = () => object | undefined;

let stageStarted = false;
let sources: Source[] = [() => globalThis];
/** Stand-ins that a source holds before the controller installs the real operations. */
let placeholders: Partial<Record<ControllerOpName, unknown>> = {};
const waiting: (() => void)[] = [];

/**
 * Where to look for the operations, first match wins (the game facade, then
 * `window`). What `facade` holds now are its stand-ins, which never count as
 * the controller's.
 */
export function setOpSources(next: Source[], facade?: object): void {
  sources = next;
  placeholders = {};
  if (!facade) return;
  for (const name of CONTROLLER_OPS) placeholders[name] = (facade as Record<string, unknown>)[name];
}

export function controllerOp(name: ControllerOpName): (() => void) | undefined {
  if (!stageStarted) return undefined;
  for (const source of sources) {
    const fn = (source() as Record<string, unknown> | undefined)?.[name];
    if (typeof fn === 'function' && fn !== placeholders[name]) return fn as () => void;
  }
  return undefined;
}

/** The controller has started: its first frame has run and `createWelcome` is there. */
export function controllerReady(): boolean {
  return controllerOp('createWelcome') !== undefined;
}

/** Call an operation when it exists; report whether it was called. */
export function callController(name: ControllerOpName): boolean {
  const fn = controllerOp(name);
  if (!fn) return false;
  fn();
  return true;
}

/** Run `fn` once the controller is ready (at once if it already is). */
export function whenControllerReady(fn: () => void): void {
  if (controllerReady()) fn();
  else waiting.push(fn);
}

/** Called after every stage tick: the first one runs the stage symbol's first frame. */
export function noteStageTick(): void {
  stageStarted = true;
  if (waiting.length === 0 || !controllerReady()) return;
  for (const fn of waiting.splice(0)) fn();
}

/** Forget the start (unit tests). */
export function resetControllerOps(): void {
  stageStarted = false;
  waiting.length = 0;
  sources = [() => globalThis];
  placeholders = {};
}
