/*
 * Checks both user-agent functions on sample texts. The two tables cover letter case, the order in
 * which the families are tested and the effect of the stream object.
 */
import { describe, expect, it } from 'vitest';
import { deviceFamily, isMobileAgent } from './device';

const PIXEL = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
const WINPHONE = 'Mozilla/5.0 (Windows Phone 10.0; Lumia 950) AppleWebKit/537.36 Edge/15';

describe('device detection', () => {
  it.each([
    [PIXEL, true],
    [IPAD, true],
    ['some IPHONE build', true],
    [DESKTOP, false],
    [WINPHONE, false],
  ])('isMobile for %s is %s', (ua, mobile) => {
    expect(isMobileAgent(ua)).toBe(mobile);
  });

  // For the text naming both systems, Android is set first and iOS then overwrites it; with the
  // stream object present the iOS step is skipped and Android stays.
  it.each([
    [PIXEL, false, 'Android'],
    [IPAD, false, 'IOS'],
    [IPAD, true, 'windows'], // Microsoft's stream object: a Windows browser
    ['ANDROID and iPhone', false, 'IOS'], // the iOS names are tested last
    ['ANDROID and iPhone', true, 'Android'],
    ['an ipad in lower case', false, 'windows'], // iOS names match in exact case only
    [WINPHONE, false, 'windows'],
    [DESKTOP, false, 'windows'],
  ] as const)('%s (MSStream %s) -> %s', (ua, ms, family) => {
    // The previous family passed in is `windows`, so that result means neither pattern took
    // effect.
    expect(deviceFamily(ua, 'windows', ms)).toBe(family);
  });

  it('keeps the previous family when nothing matches', () => {
    expect(deviceFamily(DESKTOP, 'IOS', false)).toBe('IOS');
  });
});
