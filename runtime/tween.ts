// Tweens on the game clock: chains of timed property changes, waits, instant
// sets and call-backs, run in order on one target. The clock (timers.ts) moves
// every active tween on each advance, after the due one-shot timers.
import type { EaseFn } from './ease';
import { addClockHook, guarded, now } from './timers';

// biome-ignore lint/suspicious/noExplicitAny: tweens write arbitrary properties of any target
type Target = any;
type Props = Record<string, unknown>;

export interface TweenOptions {
  /** Start again from the first step after the last one, until removed. */
  loop?: boolean;
  /** Remove the target's other tweens first. */
  override?: boolean;
  /** Groups tweens so that `Tween.removeOwner(owner)` drops them together. */
  owner?: object;
}

type Step =
  | { kind: 'to'; props: Props; ms: number; ease: EaseFn | undefined }
  | { kind: 'wait'; ms: number }
  | { kind: 'set'; props: Props }
  | { kind: 'call'; fn: () => void };

const active: Tween[] = [];
const disposed = new WeakSet<object>();

export class Tween {
  readonly target: Target;
  readonly loop: boolean;
  readonly owner: object | undefined;
  private readonly steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private started = false;
  private from: Record<string, number> = {};
  /** Clock time up to which this tween has run. */
  private time: number;
  private alive: boolean;

  private constructor(target: Target, options: TweenOptions) {
    this.target = target;
    this.loop = !!options.loop;
    this.owner = options.owner;
    this.time = now();
    this.alive = !isDisposed(target);
  }

  /** A new chain on `target`, active from now on. */
  static get(target: Target, options: TweenOptions = {}): Tween {
    if (options.override) Tween.removeTweens(target);
    const tween = new Tween(target, options);
    if (tween.alive) active.push(tween);
    return tween;
  }

  /** Remove every tween of `target`; they do nothing further. */
  static removeTweens(target: Target): void {
    Tween.removeWhere((t) => t.target === target);
  }

  /** Remove every tween whose target passes `test` (e.g. everything under a
   *  screen that is being taken down). */
  static removeTweensUnder(test: (target: Target) => boolean): void {
    Tween.removeWhere((t) => test(t.target));
  }

  /** Remove every tween made with this owner. */
  static removeOwner(owner: object): void {
    Tween.removeWhere((t) => t.owner === owner);
  }

  /** Mark `target` as gone: its tweens are removed, and later ones on it do nothing. */
  static disposeTarget(target: Target): void {
    if (target && (typeof target === 'object' || typeof target === 'function')) disposed.add(target);
    Tween.removeTweens(target);
  }

  /** Whether `target` (or, without one, any target) has a tween still running. */
  static hasActiveTweens(target?: Target): boolean {
    return target === undefined ? active.length > 0 : active.some((t) => t.target === target);
  }

  /** Remove all tweens (unit tests only). */
  static removeAllTweens(): void {
    Tween.removeWhere(() => true);
  }

  private static removeWhere(test: (t: Tween) => boolean): void {
    for (let i = active.length - 1; i >= 0; i--) {
      const t = active[i];
      if (test(t)) {
        t.alive = false;
        active.splice(i, 1);
      }
    }
  }

  /** Move the numeric properties in `props` from their values when this step
   *  starts to the given ones over `ms`; other values are set when it ends. */
  to(props: Props, ms = 0, ease?: EaseFn): this {
    this.steps.push({ kind: 'to', props: { ...props }, ms: duration(ms), ease });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', ms: duration(ms) });
    return this;
  }

  /** Set properties at once when the chain reaches this step. */
  set(props: Props): this {
    this.steps.push({ kind: 'set', props: { ...props } });
    return this;
  }

  /** Run `fn` when the chain reaches this step (at the end: an end call-back). */
  call(fn: () => void): this {
    this.steps.push({ kind: 'call', fn });
    return this;
  }

  /** Whether this tween is still running. */
  get active(): boolean {
    return this.alive;
  }

  /** Run the chain on to clock time `target`. */
  private advance(target: number): void {
    let remaining = Math.max(0, target - this.time);
    this.time = target;
    while (this.alive) {
      if (isDisposed(this.target) || (this.index >= this.steps.length && (!this.loop || !this.steps.length))) {
        this.finish();
        return;
      }
      if (this.index >= this.steps.length) {
        this.index = 0;
        // A loop with no length makes one pass per advance.
        if (!hasLength(this.steps)) return;
      }
      const step = this.steps[this.index];
      if (!this.started) {
        this.started = true;
        this.elapsed = 0;
        if (step.kind === 'to') this.from = numericStarts(this.target, step.props);
      }
      const ms = step.kind === 'to' || step.kind === 'wait' ? step.ms : 0;
      const left = ms - this.elapsed;
      if (remaining < left) {
        this.elapsed += remaining;
        if (step.kind === 'to') this.apply(step, this.elapsed / ms);
        return;
      }
      remaining -= left;
      this.started = false;
      this.index++;
      if (step.kind === 'to') this.apply(step, 1);
      else if (step.kind === 'set') Object.assign(this.target, step.props);
      else if (step.kind === 'call') guarded(step.fn);
    }
  }

  private apply(step: Extract<Step, { kind: 'to' }>, t: number): void {
    const target = this.target;
    const e = t >= 1 ? 1 : step.ease ? step.ease(t) : t;
    for (const key of Object.keys(step.props)) {
      const to = step.props[key];
      const from = this.from[key];
      if (typeof to === 'number' && from !== undefined) {
        target[key] = t >= 1 ? to : from + (to - from) * e;
      } else if (t >= 1) {
        target[key] = to;
      }
    }
  }

  private finish(): void {
    if (!this.alive) return;
    this.alive = false;
    const i = active.indexOf(this);
    if (i >= 0) active.splice(i, 1);
  }

  /** Move every active tween on to clock time `target` (the clock's hook). */
  static tick(target: number): void {
    // Tweens made during this pass (by a call-back) start on the next advance.
    for (const t of active.slice()) if (t.alive) t.advance(target);
  }
}

function duration(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

function hasLength(steps: Step[]): boolean {
  return steps.some((s) => (s.kind === 'to' || s.kind === 'wait') && s.ms > 0);
}

function isDisposed(target: Target): boolean {
  return (
    !!target &&
    (typeof target === 'object' || typeof target === 'function') &&
    (disposed.has(target) || target.__disposed === true)
  );
}

function numericStarts(target: Target, props: Props): Record<string, number> {
  const from: Record<string, number> = {};
  for (const key of Object.keys(props)) {
    const v = target[key];
    if (typeof props[key] === 'number' && typeof v === 'number') from[key] = v;
  }
  return from;
}

addClockHook((target) => Tween.tick(target));
