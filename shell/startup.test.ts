/*
 * Calls the start-up handlers directly, with plain objects in place of the display element, the
 * store and the library. The handlers share module state through `dom` and a failure flag that is
 * never reset. The failing start-up therefore comes last: after it `handleProgress` writes nothing
 * more.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dom } from './elements';
import {
  clearOwnStore,
  handleComplete,
  handleFileLoad,
  handleProgress,
  LOAD_FAILURE_TEXT,
  type StartupPlatform,
  setStartupPlatform,
} from './startup';

describe('progress display', () => {
  // Percentages round down, so 1066 of 1068 (99.8) is not yet 100. Events are worked out from
  // their counts: 100 * 29 / 100 is exactly 29, while 100 * 0.29 falls just below and would show
  // 28.
  it.each([
    [0, '0%'],
    [0.999, '99%'],
    [1, '100%'],
    [{ progress: 0.29, loaded: 29, total: 100 }, '29%'],
    [{ progress: 1066 / 1068, loaded: 1066, total: 1068 }, '99%'],
  ] as const)('%o shows %s', (progress, text) => {
    const el = { textContent: 'Loading...' };
    dom.progress_count = el as HTMLElement;
    handleProgress(progress);
    expect(el.textContent).toBe(text);
  });
});

describe('local store', () => {
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it("removes only the game's own keys", () => {
    // The prefix ends in a colon, so the third key, which merely begins with the game's name,
    // stays.
    const data = new Map([
      ['veru-nelbi-galafest:x', '1'],
      ['otherGame', '2'],
      ['veru-nelbi-galafestx', '3'],
    ]);
    const store = {
      get length() {
        return data.size;
      },
      // Indexes shift as keys are removed, which is why `clearOwnStore` collects its keys before
      // removing any.
      key: (i: number) => [...data.keys()][i] ?? null,
      removeItem: (k: string) => data.delete(k),
    };
    (globalThis as { window?: unknown }).window = { localStorage: store };
    clearOwnStore();
    expect([...data.keys()]).toEqual(['otherGame', 'veru-nelbi-galafestx']);
  });

  it('treats a store that is missing, null, refused or throwing as empty', () => {
    const throwing = (what: string) => () => {
      throw new Error(what);
    };
    const keys = ['veru-nelbi-galafest:a', 'veru-nelbi-galafest:b'];
    const removed: string[] = [];
    const stores: unknown[] = [
      {},
      { localStorage: null },
      Object.defineProperty({}, 'localStorage', { get: throwing('SecurityError') }),
      {
        localStorage: {
          get length() {
            return throwing('gone')();
          },
          key: () => null,
          removeItem() {},
        },
      },
      {
        localStorage: {
          length: 2,
          key: (i: number) => keys[i],
          removeItem: (k: string) => {
            // Each removal has its own try, so the refusal for `a` does not keep `b` from going.
            if (k.endsWith('a')) throw new Error('refused');
            removed.push(k);
          },
        },
      },
    ];
    for (const win of stores) {
      (globalThis as { window?: unknown }).window = win;
      expect(() => clearOwnStore()).not.toThrow();
    }
    expect(removed).toEqual(['veru-nelbi-galafest:b']);
  });
});

describe('a start-up that cannot go on', () => {
  afterEach(() => {
    dom.progress_count = null;
  });

  it('says so in the loading display when the library has no stage symbol, and keeps saying so', () => {
    const el = { textContent: '100%' };
    dom.progress_count = el as HTMLElement;
    setStartupPlatform({ ticker: { framerate: 0, on() {} } } as unknown as StartupPlatform);
    // With no `picturesUnder` there is no preparation to wait for, so `handleComplete` reaches the
    // failure synchronously.
    handleFileLoad({
      item: { id: 'Galafest', type: 'script' },
      result: { lib: { properties: { width: 800, height: 480, fps: 30 } }, images: {}, defineLibrary() {} },
    });
    handleComplete();
    expect(el.textContent).toBe(LOAD_FAILURE_TEXT);
    handleProgress(1);
    expect(el.textContent).toBe(LOAD_FAILURE_TEXT);
  });
});
