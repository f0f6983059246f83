// The page's script. At load it declares the shared globals, listens for the
// device bridge's ready event and follows the page's visibility (its state at
// load included), blocks the context menu and the web view's touch gestures;
// the page's load event then runs `init`, which starts the preload.

import { getImageTable } from '../runtime/display';
import { Sound } from '../runtime/sound';
import { testControls } from '../runtime/testhooks';
import { now } from '../runtime/timers';
import { installAds } from './ads';
import { startBridge } from './bridge';
import { joinFacade } from './facade';
import { loadFonts } from './fonts';
import { installLinkRow } from './linkrow';
import { handleVisibilityChange } from './pause';
import { runtimePlatform } from './platform';
import { useSoundEngine } from './sound';
import {
  gotoFullScreen,
  init,
  markScriptRunning,
  onDeviceReady,
  preventDrag,
  screenPreparation,
  setBridge,
  setStartupPlatform,
  waitForFonts,
} from './startup';

/** The page's own pictures, beside the game's images. */
const PAGE_PICTURES: Record<string, string> = {
  portraitImage: 'images/portrait.png',
  splashImage: 'images/thumb.png',
  playBtnImg: 'images/play_btn.png',
  preloaderImage: 'images/preloader_nelbi.png',
};

/** The page-visibility facility: the standard one or a vendor-prefixed form. */
function visibilityFacility(doc: Document): { hidden: () => boolean; event: string } | null {
  const forms: [string, string][] = [
    ['hidden', 'visibilitychange'],
    ['webkitHidden', 'webkitvisibilitychange'],
    ['mozHidden', 'mozvisibilitychange'],
    ['msHidden', 'msvisibilitychange'],
  ];
  for (const [prop, event] of forms) {
    if (prop in doc) return { hidden: () => Boolean((doc as unknown as Record<string, unknown>)[prop]), event };
  }
  return null;
}

function cancelTouch(id: string, type: 'touchstart' | 'touchmove'): void {
  // Not passive, so that cancelling really stops the scroll or zoom.
  document.getElementById(id)?.addEventListener(type, preventDrag, { passive: false });
}

function startPage(): void {
  // Every module of the page has loaded and run: the load guard stops waiting.
  markScriptRunning();
  joinFacade(window);
  installAds(window);
  installLinkRow(window);
  useSoundEngine(Sound);
  // Audio may only start after a gesture in most browsers: resume it on the first one.
  Sound.installUnlock(window);

  const bridge = startBridge();
  setBridge(bridge);
  bridge.on('deviceready', onDeviceReady);

  const visibility = visibilityFacility(document);
  if (visibility) {
    document.addEventListener(visibility.event, () => handleVisibilityChange(visibility.hidden()));
    // A page that starts hidden starts silent.
    if (visibility.hidden()) handleVisibilityChange(true);
  }

  window.addEventListener('contextmenu', (e) => {
    e.preventDefault();
    e.stopPropagation();
  });

  document.body.addEventListener('touchmove', preventDrag, { passive: false });
  for (const id of ['animation_container', 'portraitHint', 'splashImage', 'preloader_nelbi'])
    cancelTouch(id, 'touchstart');
  document.getElementById('container')?.addEventListener('touchstart', gotoFullScreen, { passive: true });

  for (const [id, src] of Object.entries(PAGE_PICTURES)) {
    const img = document.getElementById(id) as HTMLImageElement | null;
    if (img) img.src = src;
  }

  if (testControls()) {
    // Test-only view of what the page cannot show: the master settings.
    (window as unknown as { __shell: object }).__shell = {
      masterVolume: () => Sound.volume,
      /** Bytes of the decoded pictures and sounds. */
      memory: () => ({ pictures: pictureBytes(getImageTable()), sounds: Sound.decodedBytes() }),
      muted: () => Sound.muted,
      clock: () => now(),
      /** Whether the next screen or level is still being built ahead. */
      buildingAhead: () => screenPreparation()?.building() ?? false,
      /** Have the pictures of these symbols made (a screen built straight from the library). */
      makeReady: (symbols: string[]) => screenPreparation()?.ready(symbols) ?? null,
      /** The ids of the sounds playing now, one entry per instance. */
      playing: () => Sound.playingIds(),
    };
    // Settles once no screen change waits for pictures (the manual clock's steps
    // cannot wait for them themselves).
    (window as unknown as { __galafestBusy: () => Promise<void> | null }).__galafestBusy = () =>
      screenPreparation()?.settled() ?? null;
  }

  waitForFonts(loadFonts());
  setStartupPlatform(runtimePlatform());
  if (document.readyState === 'complete') init();
  else window.addEventListener('load', init);
}

/** Bytes the decoded pictures of a table hold (4 a pixel). */
function pictureBytes(table: Record<string, CanvasImageSource>): number {
  let n = 0;
  for (const img of Object.values(table)) {
    const p = img as { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number };
    n += (p.naturalWidth || p.width || 0) * (p.naturalHeight || p.height || 0) * 4;
  }
  return n;
}

startPage();
