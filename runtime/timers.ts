// The game clock. The ticker advances it once per tick, before the stage
// updates; one-shot timers and tweens run on it rather than on wall time, so
// they pause with the ticker and follow the test-only speed-up.

interface Timer {
  id: number;
  due: number;
  fn: () => void;
  owner: object | undefined;
  /** Scheduled with no delay from inside an advance: waits for the next one,
   *  so a call-back that keeps rescheduling itself cannot hang the tick. */
  deferred: boolean;
}

/** Something that moves along with the clock (the tween engine). */
export type ClockHook = (target: number) => void;

let clock = 0;
let nextId = 1;
let timers: Timer[] = [];
let advancing = false;
const hooks: ClockHook[] = [];

/** Game time in milliseconds since start. Inside a timer's call-back it is the
 *  time the timer was due. */
export function now(): number {
  return clock;
}

/** Run `fn` once, `ms` of game time from now. `owner` groups timers so that
 *  `cancelOwner` can drop all of them at once (a screen being removed). */
export function later(fn: () => void, ms: number, owner?: object): number {
  const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const timer: Timer = { id: nextId++, due: clock + delay, fn, owner, deferred: advancing && delay === 0 };
  // Keep the list sorted by due time; equal times run in the order scheduled.
  let i = timers.length;
  while (i > 0 && timers[i - 1].due > timer.due) i--;
  timers.splice(i, 0, timer);
  return timer.id;
}

/** Drop a pending timer. Unknown or already-run ids are ignored. */
export function cancelLater(id: number | null | undefined): void {
  if (id == null) return;
  const i = timers.findIndex((t) => t.id === id);
  if (i >= 0) timers.splice(i, 1);
}

/** Drop every pending timer scheduled with this owner. */
export function cancelOwner(owner: object): void {
  timers = timers.filter((t) => t.owner !== owner);
}

/** Register a hook that runs after the due timers on every clock advance. */
export function addClockHook(hook: ClockHook): void {
  if (!hooks.includes(hook)) hooks.push(hook);
}

/** Advance game time by `ms`: run the timers that fall due, in time order,
 *  then move every active tween on to the new time. */
export function advanceClock(ms: number): void {
  const target = clock + (Number.isFinite(ms) && ms > 0 ? ms : 0);
  // A timer scheduled by a call-back runs in this advance too when it falls
  // due by the target time, since the clock stands at the caller's due time.
  advancing = true;
  try {
    for (;;) {
      const i = timers.findIndex((t) => !t.deferred);
      if (i < 0 || timers[i].due > target) break;
      const [timer] = timers.splice(i, 1);
      clock = Math.max(clock, timer.due);
      guarded(timer.fn);
    }
  } finally {
    advancing = false;
  }
  for (const t of timers) t.deferred = false;
  clock = target;
  for (const hook of hooks.slice()) guarded(() => hook(target));
}

/** A failing call-back is reported and skipped; the rest of the tick goes on. */
export function guarded(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(err);
  }
}

/** Forget all timers and rewind the clock (unit tests only). */
export function resetClock(): void {
  clock = 0;
  timers = [];
}
