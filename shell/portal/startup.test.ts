/*
 * Covers two start-up pieces without running the start-up: device detection, which reads the
 * global navigator and window and writes to the shared page flags, and the building of the asset
 * list's address from a Game record. Globals and flags are put back after each case, because
 * detection leaves its result in them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, resetFlags } from '../globals';
import { CustomFile, Game } from './game';
import { getMobileOperatingSystem, manifestUrl } from './startup';

afterEach(() => {
  vi.unstubAllGlobals();
  resetFlags();
});

describe('portal start-up pieces', () => {
  it.each([
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605 (KHTML, like Gecko) Version/17 Safari/605',
      true,
      'IOS',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36',
      false,
      'windows',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
      false,
      'Android',
    ],
  ])('%s: mobile %s, device %s', (userAgent, mobile, device) => {
    vi.stubGlobal('navigator', { userAgent });
    // Detection tests 'MSStream' in window, so an object has to exist; an empty one makes the test
    // false.
    vi.stubGlobal('window', {});
    // Detection only ever sets this flag to true, so it must start false for the Chrome rows to
    // prove anything.
    page.isMobile = false;
    getMobileOperatingSystem();
    expect([page.isMobile, page.detectDevice]).toEqual([mobile, device]);
  });

  it('asks for the asset list of the listed version, encoded', () => {
    const g = new Game('g');
    // Without a manifest.json entry no query is added.
    expect(manifestUrl(g)).toBe('manifest.json');
    g.version = '12';
    g.addFile(new CustomFile('manifest.json', '3', 'manifest.json', 'json'));
    expect(manifestUrl(g)).toBe('manifest.json?v=3.12');
    g.version = '1#x';
    expect(manifestUrl(g)).toBe('manifest.json?v=3.1%23x');
  });
});
