/*
 * Checks how overrides are merged into the built-in settings and which service addresses are
 * accepted. Both functions are called directly with their inputs, so the cached settings play no
 * part.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, mergeSettings, serviceBase } from './settings';

describe('settings', () => {
  it('takes only known keys with values of the right type and choice', () => {
    const s = mergeSettings(DEFAULT_SETTINGS, {
      adPlugin: 'simulate',
      analytics: 'loud',
      linkServiceBase: 42,
      serviceTimeoutMs: -5,
      adShowMs: 100,
      admobid: { rewardvideo: 'r', banner: 7 },
      unknown: 'x',
    });
    // 'loud' is no listed choice, 42 is not a string and -5 is negative, so each keeps its
    // built-in value; within admobid, only the string id is taken.
    expect(s).toMatchObject({
      adPlugin: 'simulate',
      analytics: 'record',
      linkServiceBase: '',
      serviceTimeoutMs: DEFAULT_SETTINGS.serviceTimeoutMs,
      adShowMs: 100,
      admobid: { ...DEFAULT_SETTINGS.admobid, rewardvideo: 'r' },
    });
    expect('unknown' in s).toBe(false);
    // The nested admobid object is copied before merging, so the shared defaults stay unchanged.
    expect(DEFAULT_SETTINGS.admobid.rewardvideo).not.toBe('r');
  });

  // Plain http passes only for a loopback host, and an accepted base always ends in one '/'.
  it.each([
    ['https://svc.example/api', 'https://svc.example/api/'],
    ['https://svc.example/', 'https://svc.example/'],
    ['http://127.0.0.1:4000/svc/', 'http://127.0.0.1:4000/svc/'],
    ['http://svc.example/', null],
    ['https://svc.example/?a=1', null],
    ['https://u:p@svc.example/', null],
    ['javascript:alert(1)', null],
    ['svc.example', null],
    ['', null],
  ])('service base %s is %o', (address, base) => {
    expect(serviceBase(address)).toBe(base);
  });
});
