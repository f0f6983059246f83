// Stage scaling by window size, device type and pixel ratio, and the
// portrait hold.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { launchShellBrowser, openShell, PHONE_UA, state, waitStarted } from './shell-kit';

const web = useBrowser({ launch: launchShellBrowser });

/**
 * The surface is in backing-store pixels and the box in CSS pixels, so the two differ by the pixel
 * ratio. The scale is worked out from the surface and not read from the stage.
 */
async function geometry(page: Page) {
  return page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    // The stage draws its logical 800 x 480 onto the whole backing store.
    return {
      surface: [c.width, c.height],
      box: [r.left, r.top, r.width, r.height],
      scale: [c.width / 800, c.height / 480],
    };
  });
}

/** Wait for the layout pass after a resize (100 ms of game time, then a little). */
async function settle(page: Page) {
  // Measured on the game clock, so it holds at any speed, but it needs a clock that runs by
  // itself: with a manual one the wait would time out.
  const t0 = await page.evaluate(() => (window as unknown as { __shell: { clock(): number } }).__shell.clock());
  await page.waitForFunction(
    (t) => (window as unknown as { __shell: { clock(): number } }).__shell.clock() > t + 200,
    t0,
  );
}

// For ratio 3 at 640x360, the smaller of 640/800 and 360/480 is 0.75, giving a box of 600x360 with
// (640 - 600) / 2 = 20 to its left. Times 3 the surface is 1800x1080, and 1800/800 is 2.25. A
// phone fills the window instead: 1280 x 2 = 2560, and 2560/800 is 3.2 across against 1440/480 = 3
// down.
describe('stage scaling', () => {
  it.each([
    // name, window, ua, pixel ratio -> backing store, canvas box (left, top, w, h), stage scale
    [
      'desktop 1600x480 fits, centred',
      { width: 1600, height: 480 },
      undefined,
      1,
      [800, 480],
      [400, 0, 800, 480],
      [1, 1],
    ],
    ['phone 960x480 stretches', { width: 960, height: 480 }, PHONE_UA, 1, [960, 480], [0, 0, 960, 480], [1.2, 1]],
    [
      'pixel ratio 3 at 640x360 fits',
      { width: 640, height: 360 },
      undefined,
      3,
      [1800, 1080],
      [20, 0, 600, 360],
      [2.25, 2.25],
    ],
    [
      'phone at ratio 2 stretches sharp',
      { width: 1280, height: 720 },
      PHONE_UA,
      2,
      [2560, 1440],
      [0, 0, 1280, 720],
      [3.2, 3],
    ],
  ] as const)('%s', async (_name, viewport, userAgent, deviceScaleFactor, surface, box, scale) => {
    const sp = await openShell(web.browser, web.url, { viewport, userAgent, deviceScaleFactor, speed: 4 });
    await waitStarted(sp.page);
    const g = await geometry(sp.page);
    expect(g.surface).toEqual(surface);
    // The box is rounded because layout may give fractions of a pixel; the scale has to agree to
    // six places.
    expect(g.box.map(Math.round)).toEqual(box);
    expect(g.scale[0]).toBeCloseTo(scale[0], 6);
    expect(g.scale[1]).toBeCloseTo(scale[1], 6);
    await sp.close();
  });

  it('a square window shows the game', async () => {
    const sp = await openShell(web.browser, web.url, { viewport: { width: 600, height: 600 }, speed: 4 });
    await waitStarted(sp.page);
    // Equal width and height count as landscape, so the portrait hold must not set in.
    expect(await state(sp.page)).toMatchObject({
      canvasVisible: true,
      rotateHint: false,
      lockGame: null,
      gameMode: 'landscape',
    });
    await sp.close();
  });
});

describe('fullscreen', () => {
  it('entering stretches the stage, leaving fits it again; a refusal shows the alert', async () => {
    const sp = await openShell(web.browser, web.url, { viewport: { width: 1600, height: 480 }, speed: 4 });
    // The fitted canvas covers 400 to 1200 across, so x = 100 lies in the left margin.
    await waitStarted(sp.page);
    // A tap beside the fitted stage reaches the page, not the parked pause overlay.
    expect(await sp.page.evaluate(() => document.elementFromPoint(100, 240)?.id)).toBe('container');
    // Imitates the browser: it sets what document.fullscreenElement gives and then sends the
    // event. The window stays at 1600x480, so any change of the surface comes from the mode alone.
    const change = (on: boolean) =>
      sp.page.evaluate((full) => {
        Object.defineProperty(document, 'fullscreenElement', {
          configurable: true,
          // The property is configurable so that the second call can define it again.
          get: () => (full ? document.documentElement : null),
        });
        document.dispatchEvent(new Event('fullscreenchange'));
      }, on);
    await change(true);
    await settle(sp.page);
    // Stretched, the stage takes the full 1600 across; fitted, it goes back to 800, as 480/480 is
    // the smaller scale.
    expect((await geometry(sp.page)).surface).toEqual([1600, 480]);
    expect(await sp.page.evaluate(() => (window as unknown as { fullScreenMode: boolean }).fullScreenMode)).toBe(true);
    await change(false);
    await settle(sp.page);
    expect((await geometry(sp.page)).surface).toEqual([800, 480]);
    expect(await sp.page.evaluate(() => (window as unknown as { fullScreenMode: boolean }).fullScreenMode)).toBe(false);

    const alerts: string[] = [];
    sp.page.on('dialog', (d) => {
      alerts.push(d.message());
      // An open alert blocks the page, so without this the evaluate below would not return.
      void d.dismiss();
    });
    await sp.page.evaluate(() => document.dispatchEvent(new Event('fullscreenerror')));
    await expect.poll(() => alerts).toEqual(['Please try after sometime']);
    await sp.close();
  });
});

describe('portrait hold', () => {
  it('hides the stage behind the rotate picture, silences it while the game runs on, and gives the sound back', async () => {
    const sp = await openShell(web.browser, web.url, { viewport: { width: 480, height: 800 }, speed: 4 });
    await waitStarted(sp.page);
    await settle(sp.page);
    const held = await state(sp.page);
    expect(held).toMatchObject({
      rotateHint: true,
      canvasVisible: false,
      lockGame: 1,
      gameMode: 'portrait',
      volume: 0.0001,
    });
    // The welcome screen built during the hold does not raise the volume.
    expect(held.screen).toBe(true);
    // The picture's alt text carries the message for those who cannot see it.
    const alt = await sp.page.getAttribute('#portraitHint img', 'alt');
    expect(alt).toBe('Play in landscape mode');
    // The game clock goes on.
    await settle(sp.page);
    // Shows that the hold does not stop the clock. The wait before it depends on that too.
    expect((await state(sp.page)).clock).toBeGreaterThan(held.clock);

    await sp.page.setViewportSize({ width: 800, height: 480 });
    await settle(sp.page);
    expect(await state(sp.page)).toMatchObject({ rotateHint: false, canvasVisible: true, lockGame: null, volume: 1 });

    // Back to portrait: the stylesheet hides the stage at once, the pass adds the hint.
    await sp.page.setViewportSize({ width: 480, height: 800 });
    // Read without settling, as the stage must be hidden before the layout pass has run. The hint
    // and the lock are checked only after settle.
    expect((await state(sp.page)).canvasVisible).toBe(false);
    await settle(sp.page);
    expect(await state(sp.page)).toMatchObject({ rotateHint: true, lockGame: 1, volume: 0.0001 });
    await sp.close();
  });
});
