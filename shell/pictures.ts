// The game's pictures. The preload fetches every picture file once and keeps
// its bytes; a picture is decoded only while a screen or level that shows it
// is up or one press away, and let go (its pixels freed) once nothing of that
// kind is left, so the decoded pictures stay near one level's worth. A
// picture whose file failed to load is asked for again at each screen change
// that keeps it. Each picture decoded gets its opaque box from the
// table the art build ships, when that table has come.
//
// `preparation` joins the store to the controller's screen changes: the
// pictures of a symbol are those its clip data can show, and what the
// controller wants built ahead is built a little on every tick.
import { knowSolidRect, type Rect } from '../runtime/solid';

/** A decoded picture: what the stage draws. */
export type Decoded = CanvasImageSource & { close?(): void };

export interface PictureIo {
  decode(file: Blob): Promise<Decoded>;
  /** Free a decoded picture's pixels (by default at once). */
  release?(img: Decoded): void;
  /** A picture file, asked for again (one that failed to load). */
  fetch(src: string): Promise<Blob>;
}

export class PictureStore {
  private readonly files = new Map<string, Blob>();
  /** Pictures whose file failed to load: their address. */
  private readonly failed = new Map<string, string>();
  private readonly asking = new Set<string>();
  private readonly making = new Map<string, Promise<void>>();
  /** The pictures to have decoded; null: every one. */
  private wanted: Set<string> | null = null;
  private opaque: Record<string, Rect | null> = {};

  /** `table` is where the stage finds the decoded pictures by id. */
  constructor(
    private readonly table: () => Record<string, CanvasImageSource>,
    private readonly io: PictureIo,
  ) {}

  /** A picture's file has come: decoded at once when it is wanted. */
  addFile(id: string, file: Blob): void {
    this.files.set(id, file);
    this.failed.delete(id);
    if (this.isWanted(id)) void this.make(id);
  }

  /** A picture's file failed to load (it is asked for again when wanted). */
  addFailed(id: string, src: string): void {
    if (!this.files.has(id)) this.failed.set(id, src);
  }

  setOpaque(boxes: Record<string, Rect | null>): void {
    this.opaque = boxes;
    for (const [id, img] of Object.entries(this.table())) this.know(id, img);
  }

  /** Keep exactly these pictures decoded (null: all): the missing ones are
   *  made, the others let go. */
  keep(ids: Iterable<string> | null): void {
    this.wanted = ids ? new Set(ids) : null;
    const table = this.table();
    for (const id of Object.keys(table)) if (!this.isWanted(id)) this.letGo(id);
    for (const id of this.wanted ?? this.files.keys()) {
      this.askAgain(id);
      void this.make(id);
    }
  }

  /** Null when these pictures are all decoded, or cannot be had; else a
   *  promise that settles once they are. They are kept until the next `keep`. */
  ready(ids: Iterable<string>): Promise<void> | null {
    const jobs: Promise<void>[] = [];
    for (const id of ids) {
      this.wanted?.add(id);
      const job = this.make(id);
      if (job) jobs.push(job);
    }
    return jobs.length ? Promise.all(jobs).then(() => {}) : null;
  }

  /** Whether a picture is decoded now. */
  has(id: string): boolean {
    return Object.hasOwn(this.table(), id);
  }

  private isWanted(id: string): boolean {
    return !this.wanted || this.wanted.has(id);
  }

  /** Decode a picture unless it is decoded; null when there is nothing to wait for. */
  private make(id: string): Promise<void> | null {
    if (this.has(id)) return null;
    const running = this.making.get(id);
    if (running) return running;
    const file = this.files.get(id);
    if (!file) return null;
    const job = this.io
      .decode(file)
      .then(
        (img) => {
          // let go meanwhile, or made twice: not kept
          if (!this.isWanted(id) || this.has(id)) this.release(img);
          else {
            this.table()[id] = img;
            this.know(id, img);
          }
        },
        () => {
          /* a file that cannot be decoded leaves its picture missing */
        },
      )
      .finally(() => this.making.delete(id));
    this.making.set(id, job);
    return job;
  }

  /** A picture whose file failed: its file asked for once more (not waited for). */
  private askAgain(id: string): void {
    const src = this.failed.get(id);
    if (src === undefined || this.asking.has(id)) return;
    this.asking.add(id);
    this.io
      .fetch(src)
      .then(
        (file) => this.addFile(id, file),
        () => {
          /* still missing: asked for again next time */
        },
      )
      .finally(() => this.asking.delete(id));
  }

  private letGo(id: string): void {
    const table = this.table();
    const img = table[id] as Decoded;
    delete table[id];
    this.release(img);
  }

  private release(img: Decoded): void {
    if (this.io.release) this.io.release(img);
    else img.close?.();
  }

  private know(id: string, img: unknown): void {
    const box = this.opaque[id];
    if (box !== undefined && img && typeof img === 'object') knowSolidRect(img, box);
  }
}

/** What the preparation needs of the symbol library. */
export interface PreparingLibrary {
  picturesUnder(names: readonly string[]): Set<string>;
  buildAhead(name: string): () => boolean;
  dropBuiltAhead(): void;
  /** Let go of what was worked out for symbols these cannot show (a level was left). */
  forgetBut?(names: readonly string[]): void;
}

/** Milliseconds of building ahead per tick. */
export const AHEAD_BUDGET_MS = 6;
/** Milliseconds of building ahead per tick while a screen change waits for it. */
export const HURRIED_BUDGET_MS = 16;

/** The controller's preparation on the store: screens' pictures by their
 *  symbols; building ahead a little each tick (`onTick`), once the pictures
 *  of what is built are made. */
export function preparation(
  store: PictureStore,
  lib: PreparingLibrary,
  now: () => number,
  /** Runs a job between frames (by default at once). */
  between: (job: () => void) => void = (job) => job(),
) {
  /** What is being built ahead, in order, each a step at a time. */
  let steps: { name: string; step: () => boolean }[] = [];
  let round = 0;
  /** What this round builds ahead and has not finished yet. */
  let planned = new Set<string>();
  /** Screen changes waiting for some of it (the building hurries while one waits). */
  let waiters: { symbols: readonly string[]; go: () => void }[] = [];
  /** The waiters none of whose symbols is still to be built go on; whether any did. */
  const release = (): boolean => {
    const free = waiters.filter((w) => !w.symbols.some((s) => planned.has(s)));
    if (!free.length) return false;
    waiters = waiters.filter((w) => !free.includes(w));
    for (const w of free) w.go();
    return true;
  };
  const pending = new Set<Promise<void>>();
  const track = (p: Promise<void> | null): Promise<void> | null => {
    if (!p) return null;
    pending.add(p);
    p.finally(() => pending.delete(p));
    return p;
  };
  return {
    ready(symbols: readonly string[]): Promise<void> | null {
      return track(store.ready(lib.picturesUnder(symbols)));
    },
    keep(symbols: readonly string[], ahead: readonly string[] = []): void {
      // what was built ahead holds pictures that may go now
      lib.dropBuiltAhead();
      steps = [];
      // a change that waited for the last round's building goes on (and builds what it needs itself)
      const stranded = waiters;
      waiters = [];
      const mine = ++round;
      const ids = lib.picturesUnder([...symbols, ...ahead]);
      store.keep(ids);
      track(store.ready(ids));
      planned = new Set(ahead);
      const start = () => {
        if (mine === round) steps = ahead.map((name) => ({ name, step: lib.buildAhead(name) }));
      };
      const made = track(store.ready(lib.picturesUnder(ahead)));
      if (made) made.then(start);
      else start();
      // what was worked out for what is left behind goes, between frames (for the latest change only)
      const forget = lib.forgetBut;
      if (forget) {
        const names = [...symbols, ...ahead];
        between(() => {
          if (mine === round) forget(names);
        });
      }
      for (const w of stranded) w.go();
    },
    /** Whether one of these symbols is still to be built ahead; if so, `go`
     *  is called from the tick after the one that finishes the last of them
     *  (or from the next change, which drops them). Meanwhile the building goes faster,
     *  still a tick at a time, so that the change waits over a few frames
     *  rather than freezing one to build it all. */
    whenBuilt(symbols: readonly string[], go: () => void): boolean {
      if (!symbols.some((s) => planned.has(s))) return false;
      waiters.push({ symbols, go });
      return true;
    },
    /** Whether something is still being built ahead. */
    building(): boolean {
      return steps.length > 0;
    },
    /** Build ahead for at most the budget (before the stage's update). A
     *  change waiting for what is built goes on at the start of the tick
     *  after the one that built the last of it, so that the tick which builds
     *  and the tick which shows the new screen for the first time are never
     *  the same; that tick builds nothing more. */
    onTick(): void {
      if (release()) return;
      const until = now() + (waiters.length ? HURRIED_BUDGET_MS : AHEAD_BUDGET_MS);
      while (steps.length && now() < until)
        if (!steps[0].step()) {
          planned.delete(steps[0].name);
          steps.shift();
        }
    },
    /** Null when no picture asked for is being made; else a promise that
     *  settles once none is, and what waited on them has run (test-only use). */
    settled(): Promise<void> | null {
      if (!pending.size) return null;
      return Promise.all([...pending]).then(() => new Promise<void>((done) => setTimeout(done, 0)));
    },
  };
}

export type Preparing = ReturnType<typeof preparation>;
