// The production build: the game and the portal only, and neither page
// asks the server for anything it does not have (a browser's own icon
// request included).
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DIST, openTestPage, useBrowser } from './harness';

/**
 * Called at the top level because it registers the hooks that start and stop the browser and
 * server. `web.browser` and `web.url` throw until that set-up has run, so read them only inside
 * tests.
 */
const web = useBrowser();

/**
 * Paths stay relative to DIST at every depth, so a page in a subfolder keeps its folder name and
 * cannot pass for a top-level one.
 */
function pagesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return pagesUnder(path);
    return e.name.endsWith('.html') ? [relative(DIST, path)] : [];
  });
}

describe('the build', () => {
  it('ships the game and the portal pages and nothing the tests or tools open', () => {
    expect(pagesUnder(DIST).sort()).toEqual(['index.html', 'portal.html']);
    // A leftover folder holding no HTML would slip past the page list above.
    expect(readdirSync(DIST).filter((n) => ['tests', 'tools', 'tool-assets'].includes(n))).toEqual([]);
  });

  it("splits the scripts into chunks under the bundler's warning size, each level's clip data in one of its own", () => {
    const scripts = readdirSync(join(DIST, 'assets')).filter((n) => n.endsWith('.js'));
    const over = scripts.filter((n) => statSync(join(DIST, 'assets', n)).size > 500_000);
    expect(over).toEqual([]);
    // Exactly one match is required: none means the level has no chunk of its own, two that it was
    // split.
    for (const level of ['level1', 'level2', 'level3', 'level4', 'level5'])
      expect(scripts.filter((n) => n.startsWith(`${level}-`))).toHaveLength(1);
  });

  it.each(['index.html', 'portal.html'])('%s loads with no failed request', async (path) => {
    const failed: string[] = [];
    const { page, context, errors, lines } = await openTestPage(web.browser, web.url, {
      controls: {},
      path,
      // The listeners go on before navigation, so the page's own request is covered too.
      onPage: (p) => {
        p.on('response', (r) => {
          if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
        });
        // An HTTP error such as 404 still counts as a completed response, so this event catches
        // only requests that got none.
        p.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
      },
    });
    const t0 = Date.now();
    while (!lines.includes('-- handleComplete called --')) {
      if (Date.now() - t0 > 60_000) throw new Error(`${path} did not finish loading`);
      await page.waitForTimeout(50);
    }
    // the icon the page declares is asked for once the page has loaded
    await page.waitForLoadState('load');
    await page.waitForTimeout(300);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
