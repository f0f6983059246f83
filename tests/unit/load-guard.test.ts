/*
 * Calls the load guard's HTML transform directly on small strings, checking that the mark gives
 * way to an inline script.
 */
import { describe, expect, it } from 'vitest';
import { loadGuard } from '../../vite.config';

type Transform = (html: string, ctx: { filename: string }) => string;

const transform = loadGuard().transformIndexHtml as unknown as Transform;

describe('the load guard written into the pages', () => {
  it('takes the place a game page marks for it', () => {
    const out = transform('<head><!-- load guard --></head>', { filename: '/game/index.html' });
    expect(out).not.toContain('<!-- load guard -->');
    expect(out).toMatch(/<script>\n[\s\S]+\n<\/script>/);
  });

  // Neither page here carries the mark: the first must throw, so a game page cannot go out
  // unguarded, while the second must come back unchanged.
  it('refuses a game page that forgot the mark, and leaves the tool pages the dev server serves as they are', () => {
    expect(() => transform('<head></head>', { filename: '/game/portal.html' })).toThrow(/load guard/);
    const viewer = '<head><script type="module" src="./viewer.ts"></script></head>';
    expect(transform(viewer, { filename: '/game/tools/viewer/viewer.html' })).toBe(viewer);
  });
});
