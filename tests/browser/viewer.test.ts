// The symbol viewer page on the built dist/: shows symbols by name, lists and
// visits labels, steps frames, and refuses names the library does not hold.
import type { Server } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STANDING_HEROINE_LABELS } from '../../art/level1/heroine-standing';
import { defineLibrary, waitingForArt } from '../../library/index';
import { type GamePage, launchBrowser, openGame, serveDist } from './harness';

/**
 * Set once in beforeAll and shared by the tests; each test opens a page of its own through
 * openViewer.
 */
let browser: Browser;
let server: Server;
let base: string;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ url: base, server } = await serveDist());
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails: either variable may then still be unset, and a
  // second error here would only add noise.
  await browser?.close();
  server?.close();
});

/**
 * Opens the viewer with `query`, which brings its own question mark and must already be
 * URL-encoded, and waits for the state to move on from "loading". A symbol that is refused ends
 * the wait as well, so callers check the state themselves.
 */
async function openViewer(query: string): Promise<GamePage> {
  const g = await openGame(browser, base, { path: `tools/viewer/viewer.html${query}` });
  await g.page.waitForFunction(() => document.body.dataset.state !== 'loading', null, { timeout: 60_000 });
  return g;
}

/**
 * Reads what the viewer publishes on the body's data attributes, together with its note. Data
 * attributes are strings, so the frame is turned into a number to compare with plain frame
 * numbers.
 */
const shown = (page: Page) =>
  page.evaluate(() => ({
    state: document.body.dataset.state,
    symbol: document.body.dataset.symbol,
    frame: Number(document.body.dataset.frame),
    label: document.body.dataset.label,
    note: document.getElementById('note')?.textContent ?? '',
  }));

/**
 * Fills the name box, replacing what was there, and submits with Enter. Callers read the page
 * straight afterwards, so they count on the viewer having answered by then.
 */
async function typeName(page: Page, name: string): Promise<void> {
  await page.fill('#name', name);
  await page.press('#name', 'Enter');
}

describe('symbol viewer', () => {
  it('shows a known symbol drawn on the stage, with no page error', async () => {
    const { page, errors } = await openViewer('?s=Welcome');
    expect(await shown(page)).toMatchObject({ state: 'ready', symbol: 'Welcome' });
    const drawn = await page.evaluate(() => {
      const c = document.getElementById('stage') as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      // Every fourth byte from index 3 is a pixel's alpha, so this counts the pixels that are not
      // fully transparent; more than a fifth of the canvas must be.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n / (c.width * c.height);
    });
    expect(drawn).toBeGreaterThan(0.2);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('lists a clip’s labels, goes to them and steps frames both ways', async () => {
    const { page, errors } = await openViewer('?s=Mc_Babystanding&f=tense');
    const labels = await page.$$eval('#labels button', (bs) => bs.map((b) => (b as HTMLElement).dataset.label));
    // The order counts too: the frame checks below rely on a label's place in this list being its
    // frame, counted from 0.
    expect(labels).toEqual([...STANDING_HEROINE_LABELS]);
    expect(await shown(page)).toMatchObject({ frame: 3, label: 'tense' });

    await page.click('#forward');
    expect(await shown(page)).toMatchObject({ frame: 4, label: 'sobbing' });
    await page.click('#back');
    // Two steps back from frame 4 pass "tense" at 3 and end on "watch" at 2.
    await page.click('#back');
    expect(await shown(page)).toMatchObject({ frame: 2, label: 'watch' });
    await page.click('#labels button[data-label="normal"]');
    await page.click('#back'); // wraps to the last frame
    expect(await shown(page)).toMatchObject({ frame: STANDING_HEROINE_LABELS.length - 1, label: 'blank' });

    await page.fill('#goto', 'thanks');
    await page.press('#goto', 'Enter');
    expect(await shown(page)).toMatchObject({ frame: 9, label: 'thanks' });
    // The same box takes a label or a frame number: "thanks" led to frame 9, and the digit 7 leads
    // to the frame labelled "yeah".
    await page.fill('#goto', '7');
    await page.click('#go');
    expect(await shown(page)).toMatchObject({ frame: 7, label: 'yeah' });
    await page.fill('#goto', 'nosuchlabel');
    await page.click('#go');
    const after = await shown(page);
    // A label that is not found leaves the clip on frame 7, where the previous jump put it.
    expect(after).toMatchObject({ frame: 7 });
    expect(after.note).toContain('no frame or label "nosuchlabel"');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('refuses names the library does not hold, showing them only as text', async () => {
    // The name is markup that would set window.__hit if the page ever parsed it as HTML; the
    // checks at the end look for that and for any img element.
    const { page, errors } = await openViewer(`?s=${encodeURIComponent('<img src=x onerror="window.__hit=1">')}`);
    // "__proto__" is found on any ordinary object, so a bare property lookup would not refuse it;
    // "welcome" differs from a real symbol only in its capital.
    const names = ['NoSuchSymbol', 'properties', '__proto__', 'welcome'];
    const first = await shown(page);
    expect(first.state).toBe('unknown');
    expect(first.note).toContain('unknown symbol: "<img src=x onerror="window.__hit=1">"');
    for (const name of names) {
      await typeName(page, name);
      // The state is "unknown" already from the name before, so it is the quoted name in the note
      // that shows this one was handled.
      expect(await shown(page)).toMatchObject({ state: 'unknown', note: `unknown symbol: "${name}"` });
    }
    expect(await page.evaluate(() => document.querySelectorAll('img').length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    // a registered symbol whose art has not landed shows as an empty clip with a note
    defineLibrary();
    // The library is defined in the test's own process to learn which symbols still wait; once
    // none do, this part is skipped.
    const waiting = waitingForArt()[0];
    if (waiting) {
      await typeName(page, waiting);
      const s = await shown(page);
      expect(s).toMatchObject({ state: 'ready', symbol: waiting });
      expect(s.note).toContain('waiting for its art');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
