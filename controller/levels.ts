// How a level plugs into the controller core: its click list, its set-up,
// its press branches (clicks and drops), an optional tick hook and the
// call-backs its art calls through `G`.
import type { ControllerOps } from '../art/game';
import type { PointerEventLike } from './env';

export interface LevelModule {
  /** Instance paths (point-joined, from the level clip) named at the set-up:
   *  each instance found gets the path's last name as its `name`. */
  readonly clickList: readonly string[];
  /** The level's branch of the set-up, after the naming pass: initial frames
   *  and visibility, `currentVeru`, `currentChar`, the first hint. */
  setUp(): void;
  /** A press while nothing is carried, by the pressed object's name. */
  onClick?(name: string, e: PointerEventLike): void;
  /** A press while something is carried, by the carried drag image's name. */
  onDrop?(dragName: string, e: PointerEventLike): void;
  /** Runs on every counted tick after the core's per-level counters. */
  onTick?(): void;
  /** Call-backs the level's art calls by name (installed on `G` at start-up). */
  readonly ops?: Partial<ControllerOps>;
}

const levels = new Map<number, LevelModule>();

export function registerLevel(n: number, m: LevelModule): void {
  levels.set(n, m);
}

export function levelModule(n: number): LevelModule | undefined {
  return levels.get(n);
}

export function allLevels(): LevelModule[] {
  return [...levels.values()];
}
