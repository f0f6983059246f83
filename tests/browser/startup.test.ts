/*
 * Opens the built page and checks that it holds exactly one canvas and has reported no errors half
 * a second after loading completes.
 */
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser } from './harness';

const web = useBrowser();

describe('the built page', () => {
  it('starts without an error on the console', async () => {
    const { page, errors } = await openGame(web.browser, web.url);
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.waitForTimeout(500);
    expect(await page.locator('#canvas').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
