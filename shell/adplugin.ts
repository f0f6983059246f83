// A stand-in for the device's ad plug-in, for a plain browser. It offers what
// the ad hooks ask of a plug-in (prepare and show an interstitial or a
// rewarded video, "is an interstitial ready", create a banner) and reports
// the plug-in's events page-wide, each naming its ad kind in `adType`.
//
// By default it is present and fills nothing: every prepare is answered by a
// failed load, so play never waits for an ad. In simulate mode each prepare
// loads, and a shown ad is a full-window panel in `adContent` that closes
// itself after a while and reports its dismissal. Tests may script the
// outcome of each prepare and read the log of every request.

import { later } from '../runtime/timers';

export type AdKind = 'interstitial' | 'rewardvideo' | 'banner';

export const AD_EVENTS = ['onAdLoaded', 'onAdFailLoad', 'onAdWillPresent', 'onAdPresent', 'onAdDismiss'] as const;
export type AdEventName = (typeof AD_EVENTS)[number];

export interface PrepareOptions {
  adId: string;
  autoShow: boolean;
  forChild: string;
}

export interface BannerOptions {
  adId: string;
  position: string;
  overlap: boolean;
  offsetTopBar: boolean;
  bgColor: string;
  forChild: string;
}

/** What the ad hooks ask of the device's ad plug-in. */
export interface AdPlugin {
  prepareInterstitial(options: PrepareOptions): void;
  prepareRewardVideo(options: PrepareOptions, success?: () => void, failure?: () => void): void;
  isInterstitialReady(answer: (ready: boolean) => void): void;
  showInterstitial(): void;
  showRewardVideo(): void;
  createBanner(options: BannerOptions): void;
}

/** What a prepare leads to: loaded, failed, or no answer until a test gives one. */
export type Outcome = 'fill' | 'fail' | 'hold';

export interface LogEntry {
  op: string;
  options?: PrepareOptions | BannerOptions;
}

/** What the page offers the stand-in: where events go and where a shown ad appears. */
export interface AdStage {
  events: EventTarget;
  /** The box the simulated ad is drawn in (none: nothing is drawn). */
  box?: () => HTMLElement | null;
}

export interface StandInAdPlugin extends AdPlugin {
  readonly log: LogEntry[];
  /** Queue the outcomes of the next prepares of a kind. */
  script(kind: 'interstitial' | 'rewardvideo', ...outcomes: Outcome[]): void;
  /** Answer a prepare that was held. */
  answer(kind: 'interstitial' | 'rewardvideo', outcome: 'fill' | 'fail'): void;
  /** End the ad on show at once. */
  dismiss(): void;
  /** The kind of ad on show, or null. */
  readonly showing: AdKind | null;
}

/** Send one plug-in event page-wide. */
export function fireAdEvent(target: EventTarget, type: AdEventName, adType: string): void {
  const evt = new Event(type) as Event & { adType: string };
  evt.adType = adType;
  target.dispatchEvent(evt);
}

/** The full-window panel a stand-in ad shows, lettered `text`. */
export function standInPanel(text: string, kind?: AdKind): HTMLElement {
  const panel = document.createElement('div');
  panel.className = 'ad-standin';
  if (kind) panel.dataset.kind = kind;
  Object.assign(panel.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    zIndex: '20000',
    background: '#202838',
    color: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '600 28px Fredoka, sans-serif',
  });
  panel.textContent = text;
  return panel;
}

export interface StandInOptions {
  /** What a prepare leads to when nothing is scripted. */
  defaultOutcome: 'fill' | 'fail';
  /** Game time until a prepare is answered, and a shown ad stays up. */
  loadMs: number;
  showMs: number;
}

export function createStandInAdPlugin(where: AdStage, opts: StandInOptions): StandInAdPlugin {
  const log: LogEntry[] = [];
  const scripted: Record<'interstitial' | 'rewardvideo', Outcome[]> = { interstitial: [], rewardvideo: [] };
  const held: Record<'interstitial' | 'rewardvideo', boolean> = { interstitial: false, rewardvideo: false };
  const ready: Record<'interstitial' | 'rewardvideo', boolean> = { interstitial: false, rewardvideo: false };
  let showing: AdKind | null = null;
  let panel: HTMLElement | null = null;
  let closeTimer: number | null = null;

  const fire = (type: AdEventName, kind: string) => fireAdEvent(where.events, type, kind);

  const settle = (kind: 'interstitial' | 'rewardvideo', outcome: 'fill' | 'fail') => {
    held[kind] = false;
    ready[kind] = outcome === 'fill';
    fire(outcome === 'fill' ? 'onAdLoaded' : 'onAdFailLoad', kind);
  };

  const prepare = (kind: 'interstitial' | 'rewardvideo') => {
    const outcome = scripted[kind].shift() ?? opts.defaultOutcome;
    if (outcome === 'hold') {
      held[kind] = true;
      return;
    }
    later(() => settle(kind, outcome), opts.loadMs);
  };

  const drawPanel = (kind: AdKind) => {
    const box = where.box?.();
    if (!box || typeof document === 'undefined') return;
    panel = standInPanel(kind === 'rewardvideo' ? 'Video' : 'Ad', kind);
    box.style.display = 'block';
    box.appendChild(panel);
  };

  const end = () => {
    if (!showing) return;
    const kind = showing;
    showing = null;
    closeTimer = null;
    panel?.remove();
    panel = null;
    fire('onAdDismiss', kind);
  };

  const show = (kind: 'interstitial' | 'rewardvideo') => {
    if (!ready[kind] || showing) return;
    ready[kind] = false;
    showing = kind;
    fire('onAdWillPresent', kind);
    drawPanel(kind);
    fire('onAdPresent', kind);
    const id = later(() => {
      if (closeTimer === id) end();
    }, opts.showMs);
    closeTimer = id;
  };

  return {
    log,
    get showing() {
      return showing;
    },
    prepareInterstitial(options) {
      log.push({ op: 'prepareInterstitial', options: { ...options } });
      prepare('interstitial');
    },
    prepareRewardVideo(options, success, failure) {
      log.push({ op: 'prepareRewardVideo', options: { ...options } });
      // The outcome arrives as an event; the call-backs only say the request was taken.
      try {
        success?.();
      } catch {
        failure?.();
      }
      prepare('rewardvideo');
    },
    isInterstitialReady(answer) {
      log.push({ op: 'isInterstitialReady' });
      answer(ready.interstitial);
    },
    showInterstitial() {
      log.push({ op: 'showInterstitial' });
      show('interstitial');
    },
    showRewardVideo() {
      log.push({ op: 'showRewardVideo' });
      show('rewardvideo');
    },
    createBanner(options) {
      log.push({ op: 'createBanner', options: { ...options } });
    },
    script(kind, ...outcomes) {
      scripted[kind].push(...outcomes);
    },
    answer(kind, outcome) {
      if (held[kind]) settle(kind, outcome);
    },
    dismiss: end,
  };
}
