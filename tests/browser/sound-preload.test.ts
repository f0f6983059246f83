/*
 * Loads fixture files through the page's LoadQueue and checks which ids report a load, which
 * report an error, and that the queue completes all the same. The fixtures are answered by a
 * handler passed to the dist server, which also notes the fixture URLs asked for, so the test can
 * compare requests with results. The sounds that loaded are then played through Sound to see how
 * plays of one id affect each other.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serveDist, useBrowser } from './harness';

// A short 8 kHz mono tone as a WAV file.
function wav(seconds: number): Buffer {
  const rate = 8000;
  const n = Math.round(rate * seconds);
  // A 44-byte header, then two bytes for each sample: 0.2 seconds gives n = 1600 and a buffer of
  // 3244 bytes.
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file, hence 36 and not 44 plus the samples.
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  // The peak of 8000 stays well inside the signed 16-bit range, which writeInt16LE would refuse to
  // exceed.
  for (let i = 0; i < n; i++) buf.writeInt16LE(Math.round(8000 * Math.sin((i / rate) * 2 * Math.PI * 440)), 44 + i * 2);
  return buf;
}

const DOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const FIXTURES: Record<string, [string, Buffer]> = {
  '/fixtures/mod.js': ['text/javascript', Buffer.from('export const answer = 42;')],
  '/fixtures/beep.wav': ['audio/wav', wav(0.2)],
  '/fixtures/noise.mp3': ['audio/mpeg', Buffer.from('not a sound at all')],
  '/fixtures/dot.png': ['image/png', DOT_PNG],
  '/fixtures/list.json': ['application/json', Buffer.from('{"sound_manifest":[]}')],
};

/**
 * Filled by the server's handler while the page loads, with query strings kept.
 */
const requested: string[] = [];

const web = useBrowser({
  serve: () =>
    serveDist((req, res) => {
      if (!req.url?.startsWith('/fixtures/')) return false;
      requested.push(req.url);
      // The query is cut only for the lookup: "/fixtures/dot.png?" is noted as it came, yet finds
      // the entry "/fixtures/dot.png".
      const hit = FIXTURES[req.url.split('?')[0]];
      if (hit) res.writeHead(200, { 'Content-Type': hit[0] }).end(hit[1]);
      else res.writeHead(404).end();
      return true;
    }),
});

async function servicesPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await web.browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${web.url}tests/pages/services.html`);
  await page.waitForFunction(() => 'services' in window);
  return { page, errors };
}

describe('preload and sound in a real browser', () => {
  it('loads a module, sounds, images and JSON, reports failures and still completes; decoded sounds play', async () => {
    const { page, errors } = await servicesPage();
    const out = await page.evaluate(async () => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's test exports are untyped
      const { LoadQueue, Sound } = (window as any).services;
      const q = new LoadQueue({ maxConnections: 20 });
      const events: string[] = [];
      const progress: number[] = [];
      q.on('fileload', (e: { item: { id: string } }) => events.push(`load ${e.item.id}`));
      q.on('error', (e: { item: { id: string } }) => events.push(`error ${e.item.id}`));
      q.on('progress', (e: { progress: number }) => progress.push(e.progress));
      // Listening starts before the first file is queued, so the completion cannot slip by
      // unheard.
      const done = new Promise((r) => q.on('complete', r));
      q.loadFile({ id: 'Galafest', src: '/fixtures/mod.js' });
      q.loadManifest([
        { id: 'Beep', src: '/fixtures/beep.wav' },
        { id: 'Noise', src: '/fixtures/noise.mp3' },
        { id: 'Gone', src: '/fixtures/gone.mp3' },
      ]);
      q.loadManifest([
        { id: 'dot', src: '/fixtures/dot.png?' },
        { id: 'nopic', src: '/fixtures/nopic.png?' },
        { id: 'list', src: '/fixtures/list.json' },
        { id: 'foreign', src: 'http://localhost:9/evil.js' },
      ]);
      await done;
      const looped = Sound.play('Beep', { loop: true, volume: 5 });
      const several = [1, 2, 3, 4].map(() => Sound.play('Beep'));
      // The states are read before the sounds are stopped below. Only plain values go into the
      // result, since it has to be serialized on its way back to the test.
      const result = {
        events: events.sort(),
        lastProgress: progress.at(-1),
        answer: q.getResult('Galafest').answer,
        width: q.getResult('dot').naturalWidth,
        list: q.getResult('list'),
        looped: [looped.playState, looped.volume],
        several: several.map((s: { playState: string }) => s.playState),
        unknown: Sound.play('NoSuchSound').playState,
      };
      for (const s of several) s.stop();
      return result;
    });
    expect(out.events).toEqual([
      'error Gone',
      'error Noise',
      'error foreign',
      'error nopic',
      'load Beep',
      'load Galafest',
      'load dot',
      'load list',
    ]);
    expect(out.lastProgress).toBe(1);
    expect(out.answer).toBe(42);
    expect(out.width).toBe(1);
    expect(out.list).toEqual({ sound_manifest: [] });
    expect(out.looped).toEqual(['interrupted', 5]); // four newer plays of the same id cut it
    expect(out.several).toEqual(['playing', 'playing', 'playing', 'playing']);
    expect(out.unknown).toBe('failed');
    expect(requested).toContain('/fixtures/dot.png?');
    expect(requested.some((r) => r.includes('evil'))).toBe(false);
    expect(errors).toEqual([]);
  });
});
