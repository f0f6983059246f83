import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openGame, serveDist } from './harness';

let browser: Browser;
let server: Server;
let url: string;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ url, server } = await serveDist());
});
afterAll(async () => {
  await browser?.close();
  server?.close();
});

describe('the built page', () => {
  it('starts without an error on the console', async () => {
    const { page, errors } = await openGame(browser, url);
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.waitForTimeout(500);
    expect(await page.locator('#canvas').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
