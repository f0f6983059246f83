// What the controller needs of the platform: the game clock's one-shot timers,
// tweens, the master volume, the symbol library and the stage. The start-up
// installs the real runtime (platform.ts); unit tests install a small fake.
// Screens own their tweens and timers through an `Owner`, so that once a
// screen is removed nothing it scheduled can act any more.
import type { GameClip, GameObject } from '../art/game';
import { releaseBitmapCopies } from '../runtime/bitmapcache';

export type EaseName = 'linear' | 'quadInOut' | 'sineOut' | 'backIn' | 'backOut';

export interface TweenStep {
  to: Readonly<Record<string, number>>;
  ms: number;
  ease: EaseName;
}

/** A pointer event as the controller reads it. */
export interface PointerEventLike {
  target: GameObject | null;
  stageX: number;
  stageY: number;
}

export interface StageLike {
  globalToLocal(x: number, y: number): { x: number; y: number };
  /** Whether the mouse was last seen over the stage (absent where there is no pointer). */
  readonly mouseInBounds?: boolean;
  on(type: string, fn: (e: PointerEventLike) => void): unknown;
  off(type: string, fn: (e: PointerEventLike) => void): void;
}

/** Making ready what a screen shows before it is built: its pictures, made
 *  only while something that shows them is up or one press away, and the
 *  next screen or level built ahead while the one before it shows. */
export interface Preparation {
  /** Null when the pictures of these symbols are all made (or cannot be had);
   *  else a promise that settles once they are. */
  ready(symbols: readonly string[]): Promise<void> | null;
  /** Keep the pictures of these symbols made and let all others go; build an
   *  instance of each of `ahead`, bit by bit, for `create` to hand out. */
  keep(symbols: readonly string[], ahead?: readonly string[]): void;
  /** Whether one of these symbols is still being built ahead; if so, `go` is
   *  called from the tick that finishes it (the ticks go on meanwhile). */
  whenBuilt?(symbols: readonly string[], go: () => void): boolean;
}

export interface Env {
  later(fn: () => void, ms: number): number;
  cancelLater(id: number): void;
  /** Run the steps on the target one after another; `done` after the last. */
  tween(target: object, steps: readonly TweenStep[], opts: { loop?: boolean }, done?: () => void): void;
  removeTweens(target: object): void;
  setVolume(v: number): void;
  /** Build a library symbol by name (null when the library lacks it). */
  create(name: string): GameClip | null;
  stage: StageLike | null;
  /** Absent where every picture is always there (unit tests). */
  prepare?: Preparation | null;
}

let current: Env | null = null;

export function setEnv(e: Env): void {
  current = e;
}

export function env(): Env {
  if (!current) throw new Error('controller platform not installed');
  return current;
}

/** Groups the tweens and timers of one screen; `dispose` silences them all. */
export class Owner {
  alive = true;
  private timers = new Set<number>();
  private targets = new Set<object>();

  later(fn: () => void, ms: number): void {
    const id = env().later(() => {
      this.timers.delete(id);
      if (this.alive) fn();
    }, ms);
    this.timers.add(id);
  }

  tween(target: object, steps: readonly TweenStep[], opts: { loop?: boolean } = {}, done?: () => void): void {
    this.targets.add(target);
    env().tween(
      target,
      steps,
      opts,
      done &&
        (() => {
          if (this.alive) done();
        }),
    );
  }

  dispose(): void {
    this.alive = false;
    const e = env();
    for (const id of this.timers) e.cancelLater(id);
    for (const t of this.targets) e.removeTweens(t);
    this.timers.clear();
    this.targets.clear();
  }
}

const owners = new WeakMap<object, Owner>();

/** The owner of a screen's (or level's) tweens and timers. */
export function ownerOf(screen: object): Owner {
  let o = owners.get(screen);
  if (!o) {
    o = new Owner();
    owners.set(screen, o);
  }
  return o;
}

export function disposeOwner(screen: object): void {
  owners.get(screen)?.dispose();
  owners.delete(screen);
  // the reduced copies of the pictures it showed go with it
  releaseBitmapCopies();
}
