// Pause and resume by the device bridge and by page visibility, with the tap
// overlay over a running level.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { launchShellBrowser, openShell, type ShellPage, state, waitStarted } from './shell-kit';

const web = useBrowser({ launch: launchShellBrowser });

const bridge = (page: Page, type: 'pause' | 'resume') =>
  page.evaluate((t) => (window as unknown as { __bridge: { fire(t: string): void } }).__bridge.fire(t), type);

/**
 * Overrides only document.hidden, not visibilityState. It is configurable, so a test can hide the
 * page and then show it again.
 */
const visibility = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** The element a tap at the middle of the window reaches. */
const topAt = (page: Page) => page.evaluate(() => document.elementFromPoint(400, 240)?.id);

async function started(): Promise<ShellPage> {
  const sp = await openShell(web.browser, web.url, { speed: 4 });
  await waitStarted(sp.page);
  return sp;
}

/** Into level 1, as Start on its briefing page does. */
async function intoLevel(page: Page) {
  // Calls the game's own function directly, skipping the briefing page, then waits because the
  // level may not exist yet on return.
  await page.evaluate(() => (window as unknown as { startGame(): void }).startGame());
  await page.waitForFunction(() => (window as unknown as { currentStep: unknown }).currentStep != null);
}

describe('pause and resume', () => {
  it('on the welcome screen: silence and back, no overlay', async () => {
    const sp = await started();
    await bridge(sp.page, 'pause');
    // Read straight after the event with no wait, so the change has to be in place by then. Paused
    // stays false because there is no level to pause.
    expect(await state(sp.page)).toMatchObject({
      volume: 0.0001,
      muted: true,
      active: false,
      Paused: false,
      overlay: false,
    });
    await bridge(sp.page, 'resume');
    expect(await state(sp.page)).toMatchObject({ volume: 1, muted: false, active: true, overlay: false });
    await visibility(sp.page, true);
    // Unlike the bridge's pause, hiding the page leaves muted false; the silence shows only in the
    // volume and in active.
    expect(await state(sp.page)).toMatchObject({ volume: 0.0001, muted: false, active: false, overlay: false });
    await visibility(sp.page, false);
    expect(await state(sp.page)).toMatchObject({ volume: 1, active: true });
    // Checks that the three lines are present, not their order.
    expect(sp.lines).toEqual(
      expect.arrayContaining(['Ready:::::::::::::::', 'Pause::::::::::::::::', 'Resume::::::::::::::::']),
    );
    await sp.close();
  });

  // The rows carry the two actions as functions, so one body checks both ways of leaving and
  // coming back.
  it.each([
    ['the device bridge', (p: Page) => bridge(p, 'pause'), (p: Page) => bridge(p, 'resume')],
    ['page visibility', (p: Page) => visibility(p, true), (p: Page) => visibility(p, false)],
  ])('in a running level by %s: the overlay holds the pause until tapped', async (_name, away, back) => {
    const sp = await started();
    await intoLevel(sp.page);
    await away(sp.page);
    expect(await state(sp.page)).toMatchObject({
      Paused: true,
      overlay: true,
      prompt: 'Tap anywhere to start',
      volume: 0.0001,
    });
    await back(sp.page);
    // Coming back makes the page active again, but the level stays paused and silent: only the tap
    // ends that.
    expect(await state(sp.page)).toMatchObject({
      Paused: true,
      overlay: true,
      volume: 0.0001,
      muted: false,
      active: true,
    });
    // A tap on the prompt line itself resumes too.
    await sp.page.click('#tap');
    expect(await state(sp.page)).toMatchObject({ Paused: false, overlay: false, prompt: '', volume: 1 });
    expect(await topAt(sp.page)).toBe('canvas'); // the parked overlay takes no taps
    await sp.close();
  });

  it('rotating to portrait while paused parks the overlay; back in landscape it shows again, still silent', async () => {
    const sp = await started();
    await intoLevel(sp.page);
    await bridge(sp.page, 'pause');
    // Resumed before turning, so that from here on the overlay alone holds the pause.
    await bridge(sp.page, 'resume');
    await sp.page.setViewportSize({ width: 480, height: 800 });
    // The lock follows some time after the resize, so reading the state at once could still show
    // landscape.
    await sp.page.waitForFunction(() => (window as unknown as { lockGame: unknown }).lockGame === 1);
    expect(await state(sp.page)).toMatchObject({ Paused: true, overlay: false, rotateHint: true });
    await sp.page.setViewportSize({ width: 800, height: 480 });
    await sp.page.waitForFunction(() => (window as unknown as { lockGame: unknown }).lockGame === null);
    // No new pause was sent. The overlay returns because Paused lasted through the portrait hold,
    // and the end of the hold must not bring the sound back as it does in an unpaused game.
    expect(await state(sp.page)).toMatchObject({ Paused: true, overlay: true, volume: 0.0001 });
    await sp.close();
  });
});
