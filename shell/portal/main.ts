// The portal page's script: the same shared flags, sound handles and
// operations as the app's page, with the portal's ad call and analytics in
// place of the device bridge and its ad plug-in; the window's load event
// then asks for the version and starts the preload.

import { G } from '../../art/game';
import { Sound } from '../../runtime/sound';
import { testControls } from '../../runtime/testhooks';
import { now } from '../../runtime/timers';
import { joinFacade } from '../facade';
import { loadFonts } from '../fonts';
import { installLinkRow } from '../linkrow';
import { handleVisibilityChange } from '../pause';
import { runtimePlatform } from '../platform';
import { settings } from '../settings';
import { useSoundEngine } from '../sound';
import { markScriptRunning, preventDrag, setStartupPlatform } from '../startup';
import { installPortalAds } from './ads';
import { createAnalytics, report } from './analytics';
import { game, loadVerionInfo, onLoadVersionInfo, setPortalContext } from './startup';

const PAGE_PICTURES: Record<string, string> = {
  portraitImage: 'images/portrait.png',
  splashImage: 'images/thumb.png',
  playBtnImg: 'images/play_btn.png',
  preloaderImage: 'images/preloader_nelbi.png',
};

function startPortal(): void {
  // Every module of the page has loaded and run: the load guard stops waiting.
  markScriptRunning();
  joinFacade(window);
  installLinkRow(window);
  installPortalAds(window);
  G.adPriority = 'Normal';
  useSoundEngine(Sound);
  Sound.installUnlock(window);

  const s = settings();
  const analytics = createAnalytics(s.analytics);
  report(analytics.pageView, (t) => t.create(s.analyticsProperty, s.analyticsDomain));
  report(analytics.pageView, (t) => t.send('pageview'));

  document.addEventListener('visibilitychange', () => handleVisibilityChange(document.hidden));
  // A page that starts hidden starts silent.
  if (document.hidden) handleVisibilityChange(true);
  window.addEventListener('contextmenu', (e) => {
    e.preventDefault();
    e.stopPropagation();
  });
  document.body.addEventListener('touchmove', preventDrag, { passive: false });
  for (const id of ['animation_container', 'portraitHint', 'splashImage', 'preloader_nelbi'])
    document.getElementById(id)?.addEventListener('touchstart', preventDrag, { passive: false });
  for (const [id, src] of Object.entries(PAGE_PICTURES)) {
    const img = document.getElementById(id) as HTMLImageElement | null;
    if (img) img.src = src;
  }

  if (testControls()) {
    Object.assign(window, {
      __shell: {
        masterVolume: () => Sound.volume,
        muted: () => Sound.muted,
        clock: () => now(),
        playing: () => Sound.playingIds(),
      },
      __analytics: analytics.log,
    });
  }

  // The one record of the game being started, by its shared name.
  Object.assign(window, { game });
  const platform = runtimePlatform();
  setStartupPlatform(platform);
  setPortalContext({ platform, analytics, fonts: loadFonts() });
  const start = () => {
    console.log('onload');
    loadVerionInfo.call(game, onLoadVersionInfo);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
}

startPortal();
