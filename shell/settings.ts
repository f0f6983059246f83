// The shell's settings: the ad unit ids, the link-policy service and the
// addresses it is told about, the portal's version service and analytics
// property, and how the plain-browser stand-ins behave. Built-in values live
// here and nowhere else; the test-only controls may override them.

import { testControls } from '../runtime/testhooks';

/** How the stand-in ad plug-in behaves: present and filling nothing, showing
 *  simulated ads, or missing altogether. */
export type AdPluginMode = 'empty' | 'simulate' | 'absent';

/** The portal's ad script: absent (the plain browser), or a simulated one. */
export type PortalAdMode = 'absent' | 'simulate';

/** The portal's analytics services: our recording stand-ins, missing, or failing on every call. */
export type AnalyticsMode = 'record' | 'absent' | 'broken';

export interface ShellSettings {
  /** Ad unit identifiers, one per ad kind. */
  admobid: { banner: string; interstitial: string; rewardvideo: string };
  adPlugin: AdPluginMode;
  /** Game time a simulated ad takes to load, and stays on screen. */
  adLoadMs: number;
  adShowMs: number;
  /** Base address of the link-policy service ("" sends no request). */
  linkServiceBase: string;
  /** The embedding address assumed when none is known. */
  defaultEmbedUrl: string;
  /** A partner's host, reported as the portal's host. */
  partnerHost: string;
  portalHost: string;
  /** Folder of the link row's fallback icons ("" when the package has none). */
  tabImagesBase: string;
  /** A service reply that takes longer than this is given up (wall time). */
  serviceTimeoutMs: number;
  /** Replies longer than this many characters are ignored. */
  serviceMaxReply: number;
  /** Base address of the portal's version service ("" sends no request). */
  versionServiceBase: string;
  analyticsProperty: string;
  analyticsDomain: string;
  analytics: AnalyticsMode;
  portalAd: PortalAdMode;
}

export const DEFAULT_SETTINGS: ShellSettings = {
  admobid: {
    banner: 'galafest-banner',
    interstitial: 'galafest-interstitial',
    rewardvideo: 'galafest-rewardvideo',
  },
  adPlugin: 'empty',
  adLoadMs: 500,
  adShowMs: 3000,
  linkServiceBase: '',
  defaultEmbedUrl: 'https://games.example.com/galafest/',
  partnerHost: 'partner.example.net',
  portalHost: 'games.example.com',
  tabImagesBase: '',
  serviceTimeoutMs: 10_000,
  serviceMaxReply: 65_536,
  versionServiceBase: '',
  analyticsProperty: 'galafest-web',
  analyticsDomain: 'auto',
  analytics: 'record',
  portalAd: 'absent',
};

const CHOICES: Partial<Record<keyof ShellSettings, readonly string[]>> = {
  adPlugin: ['empty', 'simulate', 'absent'],
  analytics: ['record', 'absent', 'broken'],
  portalAd: ['absent', 'simulate'],
};

/**
 * Merge `overrides` into `base`: only known keys, each only with a value of
 * the built-in's type (and, for a choice, one of its choices).
 */
export function mergeSettings(base: ShellSettings, overrides: Record<string, unknown> | undefined): ShellSettings {
  const out: ShellSettings = { ...base, admobid: { ...base.admobid } };
  if (!overrides || typeof overrides !== 'object') return out;
  const target = out as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (!Object.hasOwn(base, key)) continue;
    const current = target[key];
    if (key === 'admobid') {
      if (value && typeof value === 'object') {
        for (const kind of ['banner', 'interstitial', 'rewardvideo'] as const) {
          const id = (value as Record<string, unknown>)[kind];
          if (typeof id === 'string') out.admobid[kind] = id;
        }
      }
      continue;
    }
    if (typeof value !== typeof current) continue;
    const choices = CHOICES[key as keyof ShellSettings];
    if (choices && !choices.includes(value as string)) continue;
    if (typeof value === 'number' && !(Number.isFinite(value) && value >= 0)) continue;
    target[key] = value;
  }
  return out;
}

let cached: ShellSettings | null = null;

/** The settings in force: the built-in ones with the test-only overrides. */
export function settings(): ShellSettings {
  cached ??= mergeSettings(DEFAULT_SETTINGS, testControls()?.settings);
  return cached;
}

/** Forget the merged settings (unit tests). */
export function resetSettings(): void {
  cached = null;
}

/**
 * A service base address we may send to: https, or http on this machine's
 * loopback interface (a local stand-in service). Returned with a closing "/".
 */
export function serviceBase(address: string): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}
