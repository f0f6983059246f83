// The ad hooks: a rewarded video offered at the first press of the
// level-complete panel's Next, an interstitial at the win screen's Play
// Again. The hooks keep track of whether a video is loaded, silence the game
// while an ad is on screen, give the sound back at its dismissal, ask for the
// next ad in advance, and open the panel's Next lock. No ad is needed for
// play: wherever none is ready the game goes on without one.

import { G } from '../art/game';
import { testControls } from '../runtime/testhooks';
import { type AdPlugin, createStandInAdPlugin, type StandInAdPlugin } from './adplugin';
import { showAlert } from './alerts';
import { callController } from './controller-ops';
import { dom } from './elements';
import { installExtensions } from './extensions';
import { page } from './globals';
import { type ShellSettings, settings } from './settings';
import { AD_VOLUME, FULL_VOLUME, mayRaiseVolume, setMasterMute, setMasterVolume } from './sound';

/** What the hooks need around them. */
export interface AdDeps {
  /** The device's ad plug-in, or null when there is none. */
  plugin: () => AdPlugin | null;
  /** Where the plug-in's events arrive. */
  events: EventTarget;
  adUnits: () => ShellSettings['admobid'];
  levelupLockUnlock: () => void;
  currentLevel: () => number;
  maxLevel: () => number;
  alert: (message: string) => void;
}

export interface AdHooks {
  initAd(): void;
  loadAd(adType: unknown, autoShow?: unknown): void;
  playAd(adType: unknown, closeAction?: unknown): void;
  /** The hooks' own state, for the page's tests. */
  readonly state: { actionOnClose: string; isRewardLoaded: boolean; isRewardLoading: boolean };
}

/** Every request that loads or creates an ad is flagged as for children. */
const FOR_CHILD = 'yes';

function kindOf(adType: unknown): string {
  return typeof adType === 'string' ? adType.toLowerCase() : '';
}

export function createAdHooks(deps: AdDeps): AdHooks {
  const state = { actionOnClose: '', isRewardLoaded: false, isRewardLoading: false };
  let registered = false;

  const silence = () => {
    setMasterMute(true);
    setMasterVolume(AD_VOLUME);
  };

  const handlers: Record<string, (adType: string) => void> = {
    onAdLoaded(adType) {
      if (adType !== 'rewardvideo') return;
      state.isRewardLoaded = true;
      state.isRewardLoading = false;
    },
    onAdFailLoad(adType) {
      if (adType !== 'rewardvideo') return;
      state.isRewardLoaded = false;
      state.isRewardLoading = false;
    },
    onAdWillPresent: silence,
    onAdPresent: silence,
    onAdDismiss(adType) {
      const kind = kindOf(adType);
      if (kind !== 'interstitial' && kind !== 'rewardvideo') return;
      setMasterMute(false);
      page.isAdPlaying = false;
      // The sound comes back only where it may (sound on, in the foreground,
      // no portrait hold); otherwise it stays as low as the ad left it.
      if (mayRaiseVolume()) setMasterVolume(FULL_VOLUME);
      if (kind === 'rewardvideo') {
        state.isRewardLoaded = false;
        if (state.actionOnClose === 'levelup' && deps.currentLevel() >= deps.maxLevel()) {
          hooks.loadAd('interstitial', false);
        } else {
          hooks.loadAd('rewardvideo', false);
        }
      } else {
        hooks.loadAd('rewardvideo', false);
      }
    },
  };

  const hooks: AdHooks = {
    state,
    initAd() {
      if (!deps.plugin()) {
        deps.alert('admob plugin not ready');
        return;
      }
      if (registered) return;
      registered = true;
      for (const [type, fn] of Object.entries(handlers)) {
        deps.events.addEventListener(type, (evt) => {
          const adType = (evt as Event & { adType?: unknown }).adType;
          fn(typeof adType === 'string' ? adType : '');
        });
      }
    },
    loadAd(adType, autoShow) {
      const plugin = deps.plugin();
      if (!plugin) return;
      const kind = kindOf(adType);
      const units = deps.adUnits();
      const options = (adId: string) => ({ adId, autoShow: Boolean(autoShow), forChild: FOR_CHILD });
      if (kind === 'interstitial') {
        plugin.prepareInterstitial(options(units.interstitial));
      } else if (kind === 'rewardvideo') {
        if (state.isRewardLoaded || state.isRewardLoading) return;
        state.isRewardLoading = true;
        plugin.prepareRewardVideo(
          options(units.rewardvideo),
          () => {},
          () => {},
        );
      }
    },
    playAd(adType, closeAction) {
      const action = typeof closeAction === 'string' ? closeAction : '';
      state.actionOnClose = action;
      const kind = kindOf(adType);
      const plugin = deps.plugin();
      if (kind === 'interstitial') {
        plugin?.isInterstitialReady((ready) => {
          if (!ready) return;
          plugin.showInterstitial();
          page.isAdPlaying = true;
        });
      } else if (kind === 'rewardvideo') {
        if (!plugin || !state.isRewardLoaded) {
          if (action === 'levelup') {
            deps.levelupLockUnlock();
            page.isAdPlaying = false;
          }
          return;
        }
        setMasterMute(true);
        page.isAdPlaying = true;
        plugin.showRewardVideo();
        if (action === 'levelup') deps.levelupLockUnlock();
      } else if (kind === 'banner') {
        plugin?.createBanner({
          adId: deps.adUnits().banner,
          position: 'bottom-center',
          overlap: false,
          offsetTopBar: false,
          bgColor: 'black',
          forChild: FOR_CHILD,
        });
      }
    },
  };
  return hooks;
}

/** The plug-in the settings call for: the stand-in (empty or simulating), or none. */
export function standInPlugin(
  s: Pick<ShellSettings, 'adPlugin' | 'adLoadMs' | 'adShowMs'>,
  events: EventTarget,
  box: () => HTMLElement | null,
): StandInAdPlugin | null {
  if (s.adPlugin === 'absent') return null;
  return createStandInAdPlugin(
    { events, box },
    { defaultOutcome: s.adPlugin === 'simulate' ? 'fill' : 'fail', loadMs: s.adLoadMs, showMs: s.adShowMs },
  );
}

/** Build the page's ad hooks over the plug-in the settings call for. */
export function pageAdHooks(
  events: EventTarget,
  box: () => HTMLElement | null,
  controller: Pick<AdDeps, 'levelupLockUnlock' | 'currentLevel' | 'maxLevel'>,
): { hooks: AdHooks; plugin: StandInAdPlugin | null } {
  const s = settings();
  const plugin = standInPlugin(s, events, box);
  const hooks = createAdHooks({
    plugin: () => plugin,
    events,
    adUnits: () => settings().admobid,
    alert: showAlert,
    ...controller,
  });
  return { hooks, plugin };
}

/**
 * Put the page's ad hooks in place: `loadAd` and `playAd` for the
 * controller (on the facade and `window`), `initAd` for the device's ready
 * event. With the test-only controls on, the stand-in plug-in and the hooks'
 * state are reachable as `window.__adPlugin` and `window.__ads`.
 */
export function installAds(win: Window): AdHooks {
  const { hooks, plugin } = pageAdHooks(win.document, () => dom.adContent, {
    levelupLockUnlock: () => {
      callController('levelupLockUnlock');
    },
    currentLevel: () => G.currentLevel,
    maxLevel: () => G.maxLevel,
  });
  G.loadAd = hooks.loadAd;
  G.playAd = hooks.playAd;
  Object.assign(win, { initAd: hooks.initAd, loadAd: hooks.loadAd, playAd: hooks.playAd });
  installExtensions({ initAd: hooks.initAd });
  if (testControls()) Object.assign(win, { __adPlugin: plugin, __ads: hooks.state });
  return hooks;
}
