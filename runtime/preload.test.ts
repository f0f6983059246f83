/*
 * Runs LoadQueue against a network held in memory and checks its order, request bound, retries,
 * events and type rules. `fakeNet` supplies options whose requests stay open until `drain` answers
 * them, and `record` logs the queue's events. It has to be attached before files are queued, and
 * its logs are read once `drain` has let the queue settle.
 */
import { describe, expect, it } from 'vitest';
import { itemType, type LoadItem, LoadQueue, type LoadQueueOptions } from './preload';

// Fake network: every request waits until the test releases it, so the test
// sees exactly how many are in flight.
function fakeNet(failing: string[] = []) {
  const started: string[] = [];
  const pending: (() => void)[] = [];
  let inFlight = 0;
  let peak = 0;
  // The promise body runs at once, so a request is counted in flight within the call that starts
  // it; that is why a test can read `inFlight()` straight after `loadManifest`, with no await.
  const hold = <T>(url: string, answer: () => T, fail: () => unknown) =>
    new Promise<T>((resolve, reject) => {
      started.push(url);
      peak = Math.max(peak, ++inFlight);
      pending.push(() => {
        inFlight--;
        if (failing.some((f) => url.includes(f))) reject(fail());
        else resolve(answer());
      });
    });
  const images: { crossOrigin: string | null; src: string }[] = [];
  const options: LoadQueueOptions = {
    baseUrl: 'https://game.example/app/index.html',
    fetch: (url) =>
      hold(
        url,
        () => ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8), json: async () => ({ url }) }),
        () => new Error('network'),
      ),
    createImage: () => {
      const img = {
        crossOrigin: null as string | null,
        onload: null as (() => void) | null,
        onerror: null as (() => void) | null,
        // Assigning src starts the request, as with a real image element. The element joins
        // `images` here, so that list follows request order, and a further try would add another
        // element.
        set src(v: string) {
          images.push(img);
          this._src = v;
          hold(
            v,
            () => img.onload?.(),
            () => null,
          ).catch(() => img.onerror?.());
        },
        get src() {
          return this._src;
        },
        _src: '',
      };
      return img as never;
    },
    importModule: (url) =>
      hold(
        url,
        () => ({ lib: url }),
        () => new Error('import failed'),
      ),
    sound: { decode: async () => true },
    // Retries go on at once.
    wait: async () => {},
  };
  /** Answer every request in flight; repeat until the queue settles. */
  const drain = async () => {
    // Each round answers the requests open at its start; those begun in response, retries
    // included, fall to the next round. The timer wait lets the pending promise steps run first,
    // so `pump` has refilled the slots by then.
    for (let i = 0; i < 100 && pending.length; i++) {
      for (const answer of pending.splice(0)) answer();
      await new Promise((r) => setTimeout(r, 0));
    }
    // Needed where nothing was held, as with a `fetch` that answers at once: the loop is then
    // skipped and this wait alone lets the queue settle.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { started, images, options, drain, peak: () => peak, inFlight: () => inFlight };
}

function record(queue: LoadQueue) {
  const log: string[] = [];
  const progress: number[] = [];
  queue.on('fileload', (e) => log.push(`load ${e.item.id}`));
  queue.on('error', (e) => log.push(`error ${e.item.id}`));
  queue.on('progress', (e) => progress.push(e.progress));
  queue.on('complete', () => log.push('complete'));
  return { log, progress };
}

describe('LoadQueue', () => {
  it('keeps at most 20 requests in flight and starts them in list order', async () => {
    const net = fakeNet();
    const queue = new LoadQueue({ ...net.options, maxConnections: 20 });
    const { log } = record(queue);
    const items: LoadItem[] = Array.from({ length: 45 }, (_, i) => ({ id: `_${i}`, src: `images/_${i}.png?` }));
    queue.loadManifest(items);
    expect(net.inFlight()).toBe(20);
    await net.drain();
    // The 45 files go out as 20, 20 and 5: `finish` gives its slot back before `pump` takes
    // another, so the peak stays at the bound.
    expect(net.peak()).toBe(20);
    expect(net.started).toEqual(items.map((it) => it.src)); // srcs untouched, trailing "?" kept
    expect(log.filter((l) => l.startsWith('load'))).toHaveLength(45);
    expect(log.at(-1)).toBe('complete');
    expect(queue.getResult('_44')).toBe(net.images[44]);
  });

  it('a failed file still counts: progress reaches 1 and the queue completes after every notification', async () => {
    const net = fakeNet(['missing', 'broken']);
    const queue = new LoadQueue(net.options);
    const { log, progress } = record(queue);
    queue.loadFile({ id: 'Galafest', src: 'lib.js' });
    queue.loadManifest([
      { id: 'ClickSound', src: 'sounds/ClickSound.mp3' },
      { id: 'gone', src: 'sounds/missing.mp3' },
    ]);
    queue.loadManifest([
      { id: 'bg', src: 'images/bg.jpg?' },
      { id: 'bad', src: 'images/broken.png?' },
    ]);
    // All five files are queued before the first answer, so the total is 5 throughout and progress
    // moves in fifths. The two failing ones are asked three times each but move it once.
    await net.drain();
    expect(log.sort()).toEqual(['complete', 'error bad', 'error gone', 'load ClickSound', 'load Galafest', 'load bg']);
    expect(progress).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    expect(queue.getResult('gone')).toBeUndefined();
    expect(queue.getResult('Galafest')).toEqual({ lib: 'https://game.example/app/lib.js' });
  });

  it('answers 404s and failed decodes as errors', async () => {
    const net = fakeNet();
    const queue = new LoadQueue({
      ...net.options,
      fetch: async () => ({
        ok: false,
        status: 404,
        arrayBuffer: async () => new ArrayBuffer(0),
        json: async () => null,
      }),
    });
    // Here the request succeeds and the decoder says no; `fetchItem` throws for that too, so the
    // file is fetched again on each retry.
    const undecodable = new LoadQueue({ ...net.options, sound: { decode: async () => false } });
    for (const q of [queue, undecodable]) {
      const { log, progress } = record(q);
      q.loadManifest([{ id: 'Sob', src: 'sounds/SobSound.mp3' }]);
      await net.drain();
      expect(log).toEqual(['error Sob', 'complete']);
      expect(progress).toEqual([1]);
    }
  });

  it('tries a failed picture, sound or JSON file twice more after growing waits; a script once', async () => {
    const net = fakeNet();
    const asked: string[] = [];
    const waits: number[] = [];
    // Each src fails as many times as its name says.
    const failuresLeft = new Map([
      ['sounds/once.mp3', 1],
      ['sounds/always.mp3', 9],
      ['data/twice.json', 2],
      ['images/once.png?', 1],
      ['lib.js', 1],
    ]);
    // Counts down per src: with 2 left, the first two calls fail and the third succeeds. A src not
    // in the map starts at 0 and does not fail.
    const fails = (url: string) => {
      asked.push(url);
      const left = failuresLeft.get(url) ?? 0;
      failuresLeft.set(url, left - 1);
      return left > 0;
    };
    const queue = new LoadQueue({
      ...net.options,
      wait: async (ms) => {
        waits.push(ms);
      },
      fetch: async (url) => ({
        ok: !fails(url),
        status: 503,
        arrayBuffer: async () => new ArrayBuffer(8),
        json: async () => ({ url }),
      }),
      createImage: () => {
        const img = {
          crossOrigin: null as string | null,
          onload: null as (() => void) | null,
          onerror: null as (() => void) | null,
          set src(v: string) {
            const bad = fails(v);
            queueMicrotask(() => (bad ? img.onerror?.() : img.onload?.()));
          },
        };
        return img as never;
      },
      importModule: async (url) => {
        // A script arrives as a full address whose path is `/app/lib.js`; dropping the five
        // characters of `/app/` gives the key used in the map.
        if (fails(new URL(url).pathname.slice(5))) throw new Error('import failed');
        return {};
      },
    });
    const { log, progress } = record(queue);
    queue.loadManifest([
      { id: 'lib', src: 'lib.js', type: 'script' },
      { id: 'once', src: 'sounds/once.mp3' },
      { id: 'always', src: 'sounds/always.mp3' },
      { id: 'twice', src: 'data/twice.json' },
      { id: 'pic', src: 'images/once.png?' },
    ]);
    await net.drain();
    expect(log.sort()).toEqual(['complete', 'error always', 'error lib', 'load once', 'load pic', 'load twice']);
    expect(asked.filter((u) => u === 'sounds/always.mp3')).toHaveLength(3);
    expect(asked.filter((u) => u === 'lib.js')).toHaveLength(1);
    expect(asked.filter((u) => u === 'images/once.png?')).toHaveLength(2);
    // A file that is being tried again is not done yet.
    expect(progress).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    // The wait is 250 ms times the number of the failed try: `once` and `pic` wait 250, `always`
    // and `twice` wait 250 and then 500. The third failure of `always` is final, so no wait
    // follows it.
    expect(waits.sort()).toEqual([250, 250, 250, 250, 500, 500]);
  });

  it('never runs a script from another origin; images from other hosts load anonymously', async () => {
    const net = fakeNet();
    const queue = new LoadQueue(net.options);
    const { log } = record(queue);
    queue.loadManifest([
      { id: 'evil', src: 'https://elsewhere.example/lib.js' },
      { id: 'proto', src: '//elsewhere.example/lib.js' },
      { id: 'data', src: 'data:text/javascript,alert(1)', type: 'script' },
      { id: 'far', src: 'https://cdn.example/a.png' },
      { id: 'near', src: 'images/a.png?' },
    ]);
    await net.drain();
    // The scripts are refused on comparing origins, before `importModule` is called, so no request
    // for them starts. `proto` takes its scheme from `baseUrl` but keeps its own host, which makes
    // it foreign too.
    expect(net.started).toEqual(['https://cdn.example/a.png', 'images/a.png?']);
    expect(log.slice(0, 3)).toEqual(['error evil', 'error proto', 'error data']);
    expect(net.images.map((i) => i.crossOrigin)).toEqual(['anonymous', null]);
  });

  it('infers the type from the extension, ignoring the query', () => {
    const cases: [string, string | undefined][] = [
      ['images/_1.png?', 'image'],
      ['images/bg.JPG?123', 'image'],
      ['sounds/MiaPurple.mp3', 'sound'],
      ['a.ogg', 'sound'],
      ['assets/lib.js', 'script'],
      ['manifest.json', 'json'],
      ['README', undefined],
    ];
    // `images/bg.JPG?123` is cut at the `?`, then `JPG` is lowercased for the lookup; `README` has
    // no dot and gets no type.
    for (const [src, type] of cases) expect(itemType({ id: 'x', src })).toBe(type);
    expect(itemType({ id: 'x', src: 'x.png', type: 'json' })).toBe('json');
  });

  it('an empty manifest still completes, asynchronously', async () => {
    const queue = new LoadQueue(fakeNet().options);
    const { log } = record(queue);
    queue.loadManifest([]);
    expect(log).toEqual([]);
    // With 0 of 0 done, completion is queued as a microtask during `loadManifest`, ahead of this
    // await's continuation, so one await is enough.
    await Promise.resolve();
    expect(log).toEqual(['complete']);
  });
});
