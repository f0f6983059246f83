// The portal's start-up: ask the version service which files make up the
// current version, load the asset list `manifest.json` of that version, then
// the package's scripts, sounds and images with the percentage display, and
// wait behind the splash for the play press. Should the version service be
// missing, fail or answer badly, start-up goes on with the package's own
// files and its packaged `manifest.json`.

import { G } from '../../art/game';
import { LoadQueue } from '../../runtime/preload';
import { showAlert } from '../alerts';
import { callController, noteStageTick, whenControllerReady } from '../controller-ops';
import { deviceFamily, isMobileAgent } from '../device';
import { dom, lookUpElements, show } from '../elements';
import { extensions } from '../extensions';
import { page } from '../globals';
import { handles } from '../handles';
import { FIT, makeResponsive, type ScaleType, STRETCH, setLayoutHost } from '../layout';
import { serviceText, startLinkRow } from '../linkrow';
import { onTap, showBlackPatch } from '../pause';
import { serviceBase, settings } from '../settings';
import { FULL_VOLUME, playSound, setMasterVolume } from '../sound';
import {
  clearOwnStore,
  handleFileError,
  handleProgress,
  LIBRARY_ID,
  type LibraryModule,
  loadFailed,
  markLoaded,
  OPAQUE_ID,
  OPAQUE_SRC,
  onFullscreenChange,
  handleFileLoad as pageFileLoad,
  refs,
  type StartupPlatform,
  type SymbolClass,
  screenPreparation,
  showLoadFailure,
  whenFirstScreenReady,
} from '../startup';
import { type Analytics, report } from './analytics';
import {
  CustomFile,
  Game,
  type PackageScript,
  packagedFiles,
  packageScript,
  readAssetLists,
  readVersionReply,
  versionQuery,
} from './game';

/** The container's background while the splash waits. */
export const SPLASH_BACKGROUND = 'linear-gradient(to right, #708A7D, #A87E66, #708A7D)';

export const VERSION_PATH = 'html5/VersionInfo/versionInfo.php';

interface PortalContext {
  platform: StartupPlatform;
  analytics: Analytics;
  /** The page's font, which the first screen waits for. */
  fonts: Promise<void>;
}

let ctx: PortalContext | null = null;
let library: LibraryModule | null = null;

export const game = new Game(page.gameName);

export function setPortalContext(next: PortalContext): void {
  ctx = next;
}

/** Send the version request; `callback` gets the reply text, or null when there is none. */
export function loadVerionInfo(this: Game, callback: (replyText: string | null) => void): void {
  const s = settings();
  const base = serviceBase(s.versionServiceBase);
  if (!base || typeof fetch !== 'function') {
    callback(null);
    return;
  }
  serviceText(
    (url, init) => fetch(url, { ...init, credentials: 'omit', cache: 'no-store', redirect: 'error' }),
    `${base}${VERSION_PATH}`,
    {
      method: 'POST',
      body: new URLSearchParams({ gamename: this.name }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    s,
  ).then(callback);
}

/** The version reply: the version and its files into `game`, then `init`. */
export function onLoadVersionInfo(replyText: string | null): void {
  const info = readVersionReply(replyText);
  if (info) {
    game.version = info.version;
    for (const f of info.files) game.addFile(f);
  } else {
    console.log('version info unavailable: the packaged files are used');
  }
  init();
}

export function init(): void {
  page.isInstantGames = false;
  lookUpElements(document);
  show(dom.portraitDiv, false);
  initGame();
}

export function initGame(): void {
  page.fullScreenMode = false;
  page.isMobile = isMobileAgent(navigator.userAgent);
  loadAllFiles(game);
  getMobileOperatingSystem();
  const fs = ctx?.platform.fullscreen;
  if (fs) {
    fs.onChange(onFullscreenChange);
    if (fs.available) fs.onError(() => showAlert('Please try after sometime'));
  }
}

/** A desktop Safari counts as an iOS device; otherwise as the page detects it. */
export function getMobileOperatingSystem(): void {
  const nav = navigator as Navigator & { vendor?: string };
  const text = nav.userAgent || nav.vendor || '';
  if (text.includes('Safari') && !text.includes('Chrome')) {
    console.log("it's safari");
    page.isMobile = true;
    page.detectDevice = 'IOS';
  }
  page.detectDevice = deviceFamily(text, page.detectDevice, 'MSStream' in window);
}

/** The asset list's address for this version. */
export function manifestUrl(customGame: Game): string {
  const file = customGame.getFile('manifest.json');
  return `manifest.json${file ? versionQuery(file.getVersion(), customGame.version) : ''}`;
}

/** Load the asset list, then queue the package's scripts, the sounds and the images. */
export async function loadAllFiles(customGame: Game): Promise<void> {
  const p = ctx?.platform;
  if (!p) return;
  let lists = null;
  try {
    const res = await fetch(manifestUrl(customGame), { cache: 'no-store' });
    lists = res.ok ? readAssetLists(await res.json()) : null;
  } catch {
    lists = null;
  }
  if (!lists) {
    showLoadFailure('manifest.json unavailable');
    return;
  }
  refs.images ??= {};
  const pageUrl = document.baseURI;
  const scripts = new Map<string, PackageScript>();
  const queue = new LoadQueue({
    maxConnections: 20,
    images: 'file',
    // Only the package's own modules ever run, whatever address stood in the list.
    importModule: async (url) => {
      const role = scripts.get(url);
      if (role === 'library') return p.importLibrary();
      if (role === 'linkrow') {
        clearOwnStore();
        getMobileOperatingSystem();
        void startLinkRow();
      }
      return {};
    },
  });
  queue.on('progress', handleProgress);
  queue.on('fileload', handleFileLoad);
  queue.on('error', handleFileError);
  queue.on('complete', () => whenFirstScreenReady(handleComplete));
  refs.manifest = lists.image_manifest;
  refs.sound_manifest = lists.sound_manifest;
  const items = [];
  const seen = new Set<PackageScript>();
  for (const file of customGame.files) {
    const role = packageScript(file, pageUrl);
    if (!role || seen.has(role)) continue;
    seen.add(role);
    const src = `${file.path.split(/[?#]/)[0]}${versionQuery(file.getVersion(), customGame.version)}`;
    scripts.set(new URL(src, pageUrl).href, role);
    items.push({ id: role === 'library' ? LIBRARY_ID : role, src, type: 'script' as const });
  }
  // The package's scripts are part of every version, whether or not the list
  // names them (or names them only at addresses that are not ours).
  for (const file of packagedFiles()) {
    const role = packageScript(file, pageUrl);
    if (!role || seen.has(role)) continue;
    seen.add(role);
    scripts.set(new URL(file.path, pageUrl).href, role);
    items.push({ id: role === 'library' ? LIBRARY_ID : role, src: file.path, type: 'script' as const });
  }
  queue.loadManifest([
    ...items,
    { id: OPAQUE_ID, src: OPAQUE_SRC, type: 'json' as const },
    ...lists.sound_manifest.map((s) => ({ ...s, type: 'sound' as const })),
    ...lists.image_manifest.map((s) => ({ ...s, type: 'image' as const })),
  ]);
}

function handleFileLoad(evt: { item: { id: string; type: string }; result: unknown }): void {
  if (evt.item.type === 'script') {
    if (evt.item.id !== LIBRARY_ID) return;
    library = evt.result as LibraryModule;
  }
  pageFileLoad(evt);
}

function stageSymbol(p: StartupPlatform, mod: LibraryModule): unknown {
  const Galafest = mod.lib?.Galafest;
  if (typeof Galafest !== 'function') return null;
  if (mod.waitingForArt?.().includes('Galafest')) return p.standIn(mod.lib, mod.GalafestDef);
  return new (Galafest as SymbolClass)();
}

function showSplash(on: boolean): void {
  show(dom.splashContainer, on);
  if (on && dom.gameContainer) dom.gameContainer.style.background = SPLASH_BACKGROUND;
}

/** All loaded: the stage is built and ticks behind the splash, which waits for the play press. */
export function handleComplete(): void {
  const p = ctx?.platform;
  const a = ctx?.analytics;
  if (!p || !a || loadFailed()) return;
  // Without the library or its stage symbol there is no game to play: no
  // splash, no Play, no music; the loading display says so.
  const mod = library;
  const root = mod ? stageSymbol(p, mod) : null;
  if (!mod || !root) {
    console.log('-- handleComplete called --');
    showLoadFailure(mod ? 'no stage symbol Galafest in the library' : 'the symbol library did not load');
    return;
  }
  report(a.game, (g) => g.setEnabledInfoLog(true));
  report(a.game, (g) => g.setEnabledVerboseLog(true));
  report(a.game, (g) => g.configureBuild('0.10'));
  try {
    extensions.initAd?.();
  } catch {
    show(dom.adContent, false);
    if (page.isSound && page.active && page.lockGame === null) setMasterVolume(FULL_VOLUME);
  }
  console.log('-- handleComplete called --');
  markLoaded();
  show(dom.progress_div, false);
  show(dom.preloader_nelbiContainer, false);
  show(dom.canvas, true);
  showSplash(true);
  const play = document.getElementById('playBtnImg');
  play?.addEventListener('click', onClick);
  for (const type of ['mousedown', 'pointerdown']) {
    play?.addEventListener(type, (e) => {
      e.preventDefault();
      e.stopPropagation();
    });
  }
  dom.blackpatch?.addEventListener('click', onTap);
  showBlackPatch(1);
  refs.exportRoot = root;
  const stage = p.createStage(dom.canvas as HTMLCanvasElement);
  refs.stage = stage;
  stage.addChild(root as never);
  stage.enableMouseOver();
  const lib = mod.lib;
  setLayoutHost({
    stageWidth: lib.properties.width,
    stageHeight: lib.properties.height,
    hold: {
      showRotateHint: (on) => show(dom.portraitDiv, on),
      showSplash,
      showOverlay: (on) => showBlackPatch(on ? 2 : 1),
    },
  });
  const type: ScaleType = page.isMobile ? STRETCH : FIT;
  makeResponsive(true, 'both', true, type);
  p.ticker.framerate = lib.properties.fps;
  p.ticker.on('tick', () => {
    stage.update();
    noteStageTick();
    screenPreparation()?.onTick();
  });
  p.ticker.start?.();
}

/** Welcome music of the first start: looped, at half its volume. */
const FIRST_WELCOME_VOLUME = 0.5;

let pressed = false;

/** The play press: the portal's ad, the welcome music and the welcome screen. */
export function onClick(): void {
  if (pressed) return;
  pressed = true;
  const p = ctx?.platform;
  if (page.isMobile && p?.fullscreen.available) p.fullscreen.request();
  page.gameStarted = true;
  G.playAd('', '');
  report(ctx?.analytics.game ?? null, (g) => g.addProgressionEvent('Start', 'First_ad'));
  playSound('ClickSound');
  const music = playSound('WelcomeSound', -1);
  music.volume = FIRST_WELCOME_VOLUME;
  handles.welcomeMSC = music;
  show(dom.splashContainer, false);
  const fonts = ctx?.fonts ?? Promise.resolve();
  fonts.then(() => whenControllerReady(() => callController('createWelcome')));
  if (dom.gameContainer) dom.gameContainer.style.background = '#ffffff';
}

export { CustomFile, Game };
