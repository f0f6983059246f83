// Work the browser does on the page's own thread when it is asked to start
// something that then goes on elsewhere: starting a picture's decode or
// resize costs a little each, letting a decoded picture go frees its pixels
// at once. A screen that asks for a few hundred of them at a time would stall
// the frame it is asked in. Such work is queued here and done in order, a
// few milliseconds' worth at a time, each turn in a task of its own, so that
// the frames go on between the turns.

/** Milliseconds of queued work per turn. */
export const TURN_BUDGET_MS = 3;

export class Pacer {
  private readonly queue: (() => void)[] = [];
  private due = false;

  constructor(
    private readonly now: () => number,
    private readonly schedule: (turn: () => void) => void,
    private readonly budget = TURN_BUDGET_MS,
  ) {}

  /** Do `job` in its turn (never at once). */
  call(job: () => void): void {
    this.queue.push(job);
    if (this.due) return;
    this.due = true;
    this.schedule(() => this.turn());
  }

  /** `start` called in its turn; what it starts. */
  start<T>(start: () => Promise<T>): Promise<T> {
    return new Promise<T>((done, fail) => this.call(() => start().then(done, fail)));
  }

  /** Jobs waiting for their turn. */
  get waiting(): number {
    return this.queue.length;
  }

  private turn(): void {
    this.due = false;
    const until = this.now() + this.budget;
    // at least one job a turn, however long it takes
    do {
      const job = this.queue.shift();
      try {
        job?.();
      } catch (err) {
        console.warn('[runtime] paced job failed:', err);
      }
    } while (this.queue.length && this.now() < until);
    if (this.queue.length && !this.due) {
      this.due = true;
      this.schedule(() => this.turn());
    }
  }
}

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The page's one queue: a turn is a task of its own. */
export const paced = new Pacer(clock, (turn) => setTimeout(turn, 0));
