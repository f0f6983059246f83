import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { advanceClock } from '../runtime/timers';
import { type AdPlugin, createStandInAdPlugin, fireAdEvent, type StandInAdPlugin } from './adplugin';
import { type AdHooks, createAdHooks } from './ads';
import { page, resetFlags } from './globals';
import { useSoundEngine } from './sound';

/**
 * One object serves every test: the hooks write `muted` and `volume` into it through the sound
 * module, and the tests read them back.
 */
const engine = { volume: 1, muted: false, play: () => ({ stop() {}, volume: 1 }) };
const UNITS = { banner: 'u-banner', interstitial: 'u-inter', rewardvideo: 'u-video' };

interface Rig {
  hooks: AdHooks;
  plugin: StandInAdPlugin;
  events: EventTarget;
  unlocks: number;
  alerts: string[];
  level: number;
}

/**
 * Builds hooks, plug-in and counters for one test. A prepare is answered after 10 ms and a shown
 * ad closes after 100 ms, so those are the steps the tests advance by.
 */
function rig(opts: { plugin?: boolean; outcome?: 'fill' | 'fail' } = {}): Rig {
  const events = new EventTarget();
  const plugin = createStandInAdPlugin({ events }, { defaultOutcome: opts.outcome ?? 'fill', loadMs: 10, showMs: 100 });
  // The cast covers `hooks`, which is filled in next. The callbacks read `r` when called, so a
  // test may change `r.level` after the rig is built.
  const r = { plugin, events, unlocks: 0, alerts: [] as string[], level: 1 } as Rig;
  r.hooks = createAdHooks({
    plugin: () => (opts.plugin === false ? null : (plugin as AdPlugin)),
    events,
    adUnits: () => UNITS,
    levelupLockUnlock: () => {
      r.unlocks++;
    },
    currentLevel: () => r.level,
    maxLevel: () => 5,
    alert: (m) => r.alerts.push(m),
  });
  // Registers the event listeners; without it no load or dismissal would reach the hooks' state.
  r.hooks.initAd();
  return r;
}

const ops = (r: Rig) => r.plugin.log.map((e) => e.op);

beforeEach(() => {
  resetFlags();
  Object.assign(engine, { volume: 1, muted: false });
  useSoundEngine(engine);
});
// Runs out timers a test left pending, such as the load requested by a dismissal, so they cannot
// fire during the next test.
afterEach(() => advanceClock(10_000));

describe('rewarded video', () => {
  it('loads once, shows silenced, opens the lock at once, and asks for the next at its dismissal', () => {
    const r = rig();
    r.hooks.loadAd('RewardVideo', false);
    // Ignored because the first request is still loading; the kind is matched in any letter case.
    r.hooks.loadAd('rewardvideo', false);
    expect(r.plugin.log).toEqual([
      { op: 'prepareRewardVideo', options: { adId: 'u-video', autoShow: false, forChild: 'yes' } },
    ]);
    advanceClock(10);
    expect(r.hooks.state).toMatchObject({ isRewardLoaded: true, isRewardLoading: false });
    r.hooks.loadAd('rewardvideo', false);
    expect(ops(r)).toEqual(['prepareRewardVideo']);

    r.hooks.playAd('rewardvideo', 'levelup');
    expect(r.unlocks).toBe(1);
    // The plug-in fires its present events inside the show call, so the volume is already down
    // without advancing the clock.
    expect([page.isAdPlaying, engine.muted, engine.volume]).toEqual([true, true, 0.001]);
    advanceClock(100);
    expect([page.isAdPlaying, engine.muted, engine.volume]).toEqual([false, false, 1]);
    expect(ops(r)).toEqual(['prepareRewardVideo', 'showRewardVideo', 'prepareRewardVideo']);
  });

  it('opens the lock at once with nothing loaded, also while a load is under way, and starts no load', () => {
    const r = rig({ outcome: 'fail' });
    // A held prepare starts no timer, so the hooks stay in the loading state until `answer` is
    // called.
    r.plugin.script('rewardvideo', 'hold');
    r.hooks.loadAd('rewardvideo', false);
    r.hooks.playAd('rewardvideo', 'levelup');
    expect([r.unlocks, page.isAdPlaying]).toEqual([1, false]);
    // Only the `levelup` action opens the lock, so the count stays at 1.
    r.hooks.playAd('rewardvideo', 'welcome');
    expect(r.unlocks).toBe(1);
    expect(ops(r)).toEqual(['prepareRewardVideo']);
    // The held video arrives later and is there for the next panel.
    r.plugin.answer('rewardvideo', 'fill');
    expect(r.hooks.state.isRewardLoaded).toBe(true);
  });

  it('after a failed load asks again at the next request', () => {
    const r = rig({ outcome: 'fail' });
    r.hooks.loadAd('rewardvideo', false);
    advanceClock(10);
    expect(r.hooks.state).toMatchObject({ isRewardLoaded: false, isRewardLoading: false });
    r.hooks.loadAd('rewardvideo', false);
    expect(ops(r)).toEqual(['prepareRewardVideo', 'prepareRewardVideo']);
  });

  it("the video of the last level's panel is followed by a request for an interstitial", () => {
    const r = rig();
    // Level 5 meets the maximum of 5, which together with the `levelup` action turns the follow-up
    // request from a video into an interstitial.
    r.level = 5;
    r.hooks.loadAd('rewardvideo', false);
    advanceClock(10);
    r.hooks.playAd('rewardvideo', 'levelup');
    advanceClock(100);
    expect(r.plugin.log.at(-1)).toEqual({
      op: 'prepareInterstitial',
      options: { adId: 'u-inter', autoShow: false, forChild: 'yes' },
    });
  });

  it('with the sound off the dismissal lifts the mute and leaves the volume low', () => {
    const r = rig();
    page.isSound = false;
    r.hooks.loadAd('rewardvideo', false);
    advanceClock(10);
    r.hooks.playAd('rewardvideo', 'levelup');
    advanceClock(100);
    expect([engine.muted, engine.volume]).toEqual([false, 0.001]);
  });
});

describe('interstitial and other kinds', () => {
  it('asks again at every load, shows only when ready, and marks the ad in the answer', () => {
    const r = rig();
    r.hooks.playAd('interstitial', 'welcome');
    expect(page.isAdPlaying).toBe(false);
    // Interstitials have no loaded or loading guard, so two loads give two prepares.
    r.hooks.loadAd('interstitial', false);
    r.hooks.loadAd('Interstitial', false);
    advanceClock(10);
    r.hooks.playAd('INTERSTITIAL', 'welcome');
    expect(page.isAdPlaying).toBe(true);
    expect(r.hooks.state.actionOnClose).toBe('welcome');
    // Sent by hand in mixed case: the dismissal handler lowercases the kind before comparing it.
    fireAdEvent(r.events, 'onAdDismiss', 'Interstitial');
    expect(page.isAdPlaying).toBe(false);
    expect(ops(r)).toEqual([
      'isInterstitialReady',
      'prepareInterstitial',
      'prepareInterstitial',
      'isInterstitialReady',
      'showInterstitial',
      'prepareRewardVideo',
    ]);
  });

  it('does nothing for a banner load or an unknown kind; a banner is created flagged for children', () => {
    const r = rig();
    r.hooks.loadAd('banner', false);
    r.hooks.loadAd('popup', false);
    r.hooks.playAd('popup', 'levelup');
    expect(r.plugin.log).toEqual([]);
    r.hooks.playAd('banner', '');
    expect(r.plugin.log[0]).toMatchObject({ op: 'createBanner', options: { adId: 'u-banner', forChild: 'yes' } });
    fireAdEvent(r.events, 'onAdDismiss', 'banner');
    // The loaded handler compares the kind exactly, so this spelling leaves the state untouched.
    fireAdEvent(r.events, 'onAdLoaded', 'RewardVideo');
    expect(r.hooks.state.isRewardLoaded).toBe(false);
  });
});

describe('plug-in absent', () => {
  it('alerts once at start, loads nothing, and the lock still opens at the first press', () => {
    const r = rig({ plugin: false });
    expect(r.alerts).toEqual(['admob plugin not ready']);
    r.hooks.loadAd('rewardvideo', false);
    expect(r.hooks.state.isRewardLoading).toBe(false);
    // With no plug-in the video branch goes straight to the unlock, while the interstitial call
    // below does nothing.
    r.hooks.playAd('rewardvideo', 'levelup');
    r.hooks.playAd('interstitial', 'welcome');
    expect([r.unlocks, page.isAdPlaying]).toEqual([1, false]);
  });
});
