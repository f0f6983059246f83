import { describe, expect, it } from 'vitest';
import { PictureStore, preparation } from './pictures';

/** A decoded stand-in that knows whether it was let go. */
interface Fake {
  id: string;
  closed: boolean;
  close(): void;
}

/** A store over a plain table whose decodes wait until the test lets them go. */
function fixture() {
  const table: Record<string, CanvasImageSource> = {};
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
    fetch: async (src) => {
      asked.push(src);
      if (answer === 'fail') throw new Error('404');
      return new Blob([src.replace('images/', '')]);
    },
  });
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
    expect(store.ready(['a', 'b'])).toBeNull();

    const waiting = store.ready(['c']);
    expect(waiting).not.toBeNull();
    store.keep(['b']);
    expect([a.closed, 'a' in table]).toEqual([true, false]);
    // c was asked for, then let go before its decode ended
    await decodeAll();
    await waiting;
    expect(Object.keys(table)).toEqual(['b']);

    // made again when it comes back
    const again = store.ready(['a']);
    await decodeAll();
    await again;
    expect((table.a as unknown as Fake).closed).toBe(false);
    expect(table.a).not.toBe(a);
  });

  it('asks again for a picture that failed at each change that keeps it, not waiting for it, and decodes it once it comes', async () => {
    const { table, store, decodeAll, asked, answerWith } = fixture();
    store.keep([]);
    store.addFailed('gone', 'images/gone.png?');
    expect(store.ready(['gone'])).toBeNull();
    store.keep(['gone']);
    await new Promise((r) => setTimeout(r, 0));
    expect([asked, 'gone' in table]).toEqual([['images/gone.png?'], false]);
    answerWith('ok');
    store.keep(['gone']);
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
    for (const id of ['Tutorial.pic', 'Step1.pic', 'Levelup.pic']) file(id);
    prep.keep(['Tutorial'], ['Step1']);
    prep.onTick();
    expect(log).toEqual(['drop']);
    expect(prep.settled()).not.toBeNull();
    await decodeAll();
    await prep.settled();
    expect(log).toEqual(['drop', 'plan Step1']);
    expect(prep.building()).toBe(true);
    prep.onTick();
    expect([log.filter((l) => l.startsWith('step')).length, prep.building()]).toEqual([3, false]);
    // the next change drops it; with no picture to wait for, building starts at once
    prep.keep(['Step1'], ['Step2']);
    expect(log.slice(-2)).toEqual(['drop', 'plan Step2']);
  });
});
