// The portal's ad call. The portal's own ad script (outside the game) shows
// its ad through `playAds()` and reports the end by calling `portalAdDone()`;
// when the script is missing or fails, the ad ends at once the same way. The
// end always gives the game back: the ad box hidden, the ad mark cleared,
// the sound raised where it may be, and the level-complete panel's lock open.
// The device ad hooks' `initAd` and `loadAd` have no counterpart here: they
// are calls that do nothing.

import { G } from '../../art/game';
import { later } from '../../runtime/timers';
import { standInPanel } from '../adplugin';
import { callController } from '../controller-ops';
import { dom, show } from '../elements';
import { installExtensions } from '../extensions';
import { page } from '../globals';
import { settings } from '../settings';
import { FULL_VOLUME, mayRaiseVolume, SILENT_VOLUME, setMasterVolume } from '../sound';

interface PortalWindow {
  playAds?: unknown;
  portalAdDone?: () => void;
}

/** The portal's ad has ended (or could not start): give the game back. */
export function portalAdDone(): void {
  if (!page.isAdPlaying) return;
  show(dom.adContent, false);
  page.isAdPlaying = false;
  if (mayRaiseVolume()) setMasterVolume(FULL_VOLUME);
  callController('levelupLockUnlock');
}

/** Show the portal's ad; every ad request of the game comes here, whatever it asks for. */
export function portalPlayAd(win: PortalWindow = globalThis as PortalWindow): void {
  page.isAdPlaying = true;
  if (!callController('muteAllSounds')) setMasterVolume(SILENT_VOLUME);
  try {
    const playAds = win.playAds;
    if (typeof playAds !== 'function') throw new Error('no portal ad script');
    playAds();
  } catch {
    portalAdDone();
  }
}

const nothing = (): void => {};

/** A simulated portal ad script: a full-window panel that ends itself after a while. */
export function standInPlayAds(): void {
  const box = dom.adContent;
  let panel: HTMLElement | null = null;
  if (box && typeof document !== 'undefined') {
    panel = standInPanel('Ad');
    show(box, true);
    box.appendChild(panel);
  }
  later(() => {
    panel?.remove();
    portalAdDone();
  }, settings().adShowMs);
}

/** Put the portal's ad calls in place on the facade and `window`. */
export function installPortalAds(win: Window): void {
  const w = win as unknown as PortalWindow & Record<string, unknown>;
  G.playAd = () => portalPlayAd(w);
  G.loadAd = nothing;
  Object.assign(win, { initAd: nothing, loadAd: nothing, playAd: G.playAd, portalAdDone });
  installExtensions({ initAd: nothing });
  if (settings().portalAd === 'simulate' && typeof w.playAds !== 'function') w.playAds = standInPlayAds;
}
