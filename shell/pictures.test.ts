/*
 * Checks the decoded-picture store and the building ahead with every wait in the test's hands:
 * decodes queue until `decodeAll` runs them, a switch decides whether fetches succeed, and the
 * clocks are plain counters or stand still. File contents carry the picture's id, so a decoded
 * fake tells which file it came from. For `preparation`, the library gives symbol X the one
 * picture `X.pic`, and the tests watch when build steps run relative to those decodes and when a
 * waiting screen change is let go.
 */
import { describe, expect, it } from 'vitest';
import { PictureStore, preparation } from './pictures';

/** A decoded stand-in that knows whether it was let go. */
interface Fake {
  id: string;
  closed: boolean;
  close(): void;
}

/** A store over a plain table whose decodes wait until the test lets them go. */
function fixture(released?: string[]) {
  // The store writes into this same object, so a test sees what is decoded by looking at its keys.
  const table: Record<string, CanvasImageSource> = {};
  // Each entry finishes one decode; until it is called, the store counts that picture as still
  // being made.
  const held: (() => void)[] = [];
  const asked: string[] = [];
  let answer: 'ok' | 'fail' = 'fail';
  const store = new PictureStore(() => table, {
    decode: (file) =>
      new Promise((done) =>
        held.push(async () => {
          const fake: Fake = {
            id: await file.text(),
            closed: false,
            close() {
              this.closed = true;
            },
          };
          done(fake as unknown as CanvasImageSource);
        }),
      ),
    ...(released && { release: (img) => released.push((img as unknown as Fake).id) }),
    // `answer` is read at each call, so a test can turn failure into success between two requests.
    fetch: async (src) => {
      asked.push(src);
      if (answer === 'fail') throw new Error('404');
      return new Blob([src.replace('images/', '')]);
    },
  });
  // Works in rounds: take what is queued, finish it, then give the store's promise handlers a
  // turn. A decode queued during that turn is caught by the next round.
  const decodeAll = async () => {
    while (held.length) {
      for (const go of held.splice(0)) go();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  const file = (id: string) => store.addFile(id, new Blob([id]));
  return { table, store, decodeAll, file, asked, answerWith: (a: 'ok' | 'fail') => (answer = a) };
}

describe('the picture store', () => {
  it('decodes what is kept, lets the rest go, and frees a picture whose decode ends after it was let go', async () => {
    const { table, store, decodeAll, file } = fixture();
    store.keep(['a', 'b']);
    for (const id of ['a', 'b', 'c']) file(id);
    await decodeAll();
    expect(Object.keys(table).sort()).toEqual(['a', 'b']);
    const a = table.a as unknown as Fake;
    // Null means nothing to wait for, here because both pictures are already in the table.
    expect(store.ready(['a', 'b'])).toBeNull();

    const waiting = store.ready(['c']);
    expect(waiting).not.toBeNull();
    // Replaces the wanted set, dropping the `c` that `ready` had added while its decode is still
    // held.
    store.keep(['b']);
    expect([a.closed, 'a' in table]).toEqual([true, false]);
    // c was asked for, then let go before its decode ended
    await decodeAll();
    // The promise settles even though `c` is thrown away: its decode ended, and the store released
    // the result instead of keeping it.
    await waiting;
    expect(Object.keys(table)).toEqual(['b']);

    // made again when it comes back
    const again = store.ready(['a']);
    await decodeAll();
    await again;
    expect((table.a as unknown as Fake).closed).toBe(false);
    // Letting go frees the pixels but keeps the file's bytes, so a fresh picture is decoded
    // without another fetch.
    expect(table.a).not.toBe(a);
  });

  it('hands what it lets go to the page to free, when the page frees pictures itself', async () => {
    const released: string[] = [];
    const { table, store, decodeAll, file } = fixture(released);
    store.keep(['a', 'b']);
    for (const id of ['a', 'b', 'c']) file(id);
    await decodeAll();
    const a = table.a as unknown as Fake;
    store.ready(['c']);
    store.keep(['b']);
    await decodeAll();
    // `a` was decoded and is released by `keep`; `c` was still decoding and is released when that
    // ends. With a `release` hook given, the store does not call `close` itself.
    expect([released.sort(), a.closed, Object.keys(table)]).toEqual([['a', 'c'], false, ['b']]);
  });

  it('asks again for a picture that failed at each change that keeps it, not waiting for it, and decodes it once it comes', async () => {
    const { table, store, decodeAll, asked, answerWith } = fixture();
    store.keep([]);
    store.addFailed('gone', 'images/gone.png?');
    // There are no bytes to decode, so `ready` has nothing to wait for and starts no request
    // either; asking again is left to `keep`.
    expect(store.ready(['gone'])).toBeNull();
    store.keep(['gone']);
    // Lets the failed request finish and clear its mark as being asked for; with the mark still
    // set, the next `keep` would skip the picture.
    await new Promise((r) => setTimeout(r, 0));
    expect([asked, 'gone' in table]).toEqual([['images/gone.png?'], false]);
    answerWith('ok');
    store.keep(['gone']);
    // Lets the fetched file reach `addFile`, which queues the decode. Without this turn
    // `decodeAll` would find nothing queued and return.
    await new Promise((r) => setTimeout(r, 0));
    await decodeAll();
    expect(asked).toHaveLength(2);
    expect((table.gone as unknown as Fake).id).toBe('gone.png?');
  });
});

describe('the screens made ready', () => {
  it('builds ahead, tick by tick, only once the pictures of what is built are made; a screen change drops what was built', async () => {
    const { store, decodeAll, file } = fixture();
    const log: string[] = [];
    let left = 0;
    const prep = preparation(
      store,
      {
        picturesUnder: (names) => new Set(names.map((n) => `${n}.pic`)),
        buildAhead: (name) => {
          log.push(`plan ${name}`);
          left = 3;
          return () => {
            log.push(`step ${name}`);
            return --left > 0;
          };
        },
        dropBuiltAhead: () => log.push('drop'),
      },
      // a clock that moves a millisecond whenever it is read
      (() => {
        let t = 0;
        return () => t++;
      })(),
    );
    // Before the first `keep` every picture is wanted, so all three decodes queue here.
    // `Levelup.pic` is not kept below and is released when its decode ends.
    for (const id of ['Tutorial.pic', 'Step1.pic', 'Levelup.pic']) file(id);
    prep.keep(['Tutorial'], ['Step1']);
    prep.onTick();
    // The tick built nothing, as the plan for `Step1` is not even made until `Step1.pic` is
    // decoded.
    expect(log).toEqual(['drop']);
    expect(prep.settled()).not.toBeNull();
    await decodeAll();
    await prep.settled();
    expect(log).toEqual(['drop', 'plan Step1']);
    expect(prep.building()).toBe(true);
    prep.onTick();
    // The tick reads the clock at 1, so it may build until 7; the checks at 2, 3 and 4 let all
    // three steps run.
    expect([log.filter((l) => l.startsWith('step')).length, prep.building()]).toEqual([3, false]);
    // the next change drops it; with no picture to wait for, building starts at once
    prep.keep(['Step1'], ['Step2']);
    // `Step2.pic` has no file, so there is no decode to wait for and the plan follows the drop at
    // once.
    expect(log.slice(-2)).toEqual(['drop', 'plan Step2']);
  });
});

describe('what a screen left behind had worked out', () => {
  it('goes between frames, for the latest change only, but what it keeps and builds ahead', () => {
    const { store } = fixture();
    const forgot: string[][] = [];
    const queued: (() => void)[] = [];
    const prep = preparation(
      store,
      {
        picturesUnder: (names) => new Set(names.map((n) => `${n}.pic`)),
        buildAhead: () => () => false,
        dropBuiltAhead: () => {},
        forgetBut: (names) => forgot.push([...names]),
      },
      () => 0,
      (job) => queued.push(job),
    );
    prep.keep(['Levelup', 'Step2'], ['Tutorial']);
    expect(forgot).toEqual([]);
    // a press comes before the frames go on
    prep.keep(['Tutorial'], ['Step3']);
    // Both changes queued a job, but the first finds that a later round has begun and does
    // nothing.
    for (const job of queued.splice(0)) job();
    expect(forgot).toEqual([['Tutorial', 'Step3']]);
  });
});

describe('a screen change that waits for what is built ahead', () => {
  /** A preparation whose builds take `size` steps, on a clock that moves a millisecond whenever it is read. */
  function building(size: number) {
    const { store, decodeAll, file } = fixture();
    const built: string[] = [];
    let t = 0;
    const prep = preparation(
      store,
      {
        picturesUnder: (names) => new Set(names.map((n) => `${n}.pic`)),
        buildAhead: (name) => {
          let left = size;
          return () => {
            // A step costs one millisecond and the check before it another. A tick therefore fits
            // 3 steps in the resting budget of 6 and 8 in the hurried budget of 16.
            t += 1;
            if (--left === 0) built.push(name);
            return left > 0;
          };
        },
        dropBuiltAhead: () => {},
      },
      () => t++,
    );
    for (const id of ['Tutorial.pic', 'Step1.pic', 'Levelup.pic']) file(id);
    return { prep, built, decodeAll };
  }

  it('goes on in the tick after the one that finishes the building, which hurries over several ticks, never one', async () => {
    const { prep, built, decodeAll } = building(40);
    prep.keep(['Tutorial'], ['Step1']);
    // nothing of the briefing page itself is built ahead
    expect(prep.whenBuilt(['Tutorial'], () => {})).toBe(false);
    // the same building with no change waiting for it
    const slow = building(40);
    slow.prep.keep(['Tutorial'], ['Step1']);
    await Promise.all([decodeAll(), slow.decodeAll()]);
    const log: string[] = [];
    // `Levelup` is not being built ahead and holds nothing up; `Step1` alone makes the change
    // wait.
    expect(prep.whenBuilt(['Step1', 'Levelup'], () => log.push(`go after ${built.join()}`))).toBe(true);
    let ticks = 0;
    while (!log.length && ticks < 100) {
      prep.onTick();
      ticks++;
    }
    let slowTicks = 0;
    while (slow.prep.building() && slowTicks < 100) {
      slow.prep.onTick();
      slowTicks++;
    }
    expect(log).toEqual(['go after Step1']);
    // The 40 steps take five hurried ticks of 8, and the sixth lets the change go. At rest, 3 a
    // tick, they take 14.
    expect(ticks).toBeGreaterThan(1);
    // a change waiting builds faster than the building at rest
    expect(ticks).toBeLessThan(slowTicks);
    // once built, nothing is waited for
    expect(prep.whenBuilt(['Step1'], () => {})).toBe(false);
  });

  it('goes on once what it shows is built, before the rest of what is built ahead', async () => {
    const { prep, built, decodeAll } = building(10);
    prep.keep(['Levelup'], ['Tutorial', 'Step1']);
    await decodeAll();
    const log: string[] = [];
    prep.whenBuilt(['Tutorial'], () => log.push(`go after ${built.join()}`));
    for (let i = 0; i < 100 && !log.length; i++) prep.onTick();
    // The first tick runs 8 of Tutorial's 10 steps, the second its last 2 and 6 of Step1's. The
    // third lets the change go and builds nothing, so Step1 still has 4 left.
    expect([log, prep.building()]).toEqual([['go after Tutorial'], true]);
  });

  it('waits through the pictures of what is built, and is let go on by the next change', async () => {
    const { prep, decodeAll } = building(3);
    prep.keep(['Tutorial'], ['Step1']);
    const log: string[] = [];
    // A symbol counts as still to be built from `keep` on, even while its pictures are being
    // decoded and no step exists yet.
    expect(prep.whenBuilt(['Step1'], () => log.push('go'))).toBe(true);
    prep.onTick();
    expect(log).toEqual([]);
    await decodeAll();
    // Waits until the plan made after the decodes is in place, so that the next tick has steps to
    // run.
    await prep.settled();
    // the tick that builds the last of it still shows the page it leaves
    prep.onTick();
    expect([log, prep.building()]).toEqual([[], false]);
    prep.onTick();
    expect(log).toEqual(['go']);
    // a change that waits when another change comes goes on with it
    prep.keep(['Tutorial'], ['Step1']);
    expect(prep.whenBuilt(['Step1'], () => log.push('stranded'))).toBe(true);
    prep.keep(['Step1']);
    // The new `keep` calls the waiting change itself, with no tick between; its building was
    // dropped, so no later tick could finish it.
    expect(log).toEqual(['go', 'stranded']);
  });
});
