// Page start-up: the preload of the symbol library, the sound list and the
// image list with a percentage display; then the stage is built with the
// stage symbol `Galafest` (whose first frame is the controller), the ticker
// starts, the layout runs, and the controller's welcome screen takes over
// with the welcome music.

import { firstDraw } from '../runtime/bitmapcache';
import { releaseSpareCopies } from '../runtime/devicecopy';
import { paced } from '../runtime/paced';
import { LoadQueue, type ProgressEvent } from '../runtime/preload';
import type { Rect } from '../runtime/solid';
import { releaseMeasuring } from '../runtime/text';
import { later } from '../runtime/timers';
import { showAlert } from './alerts';
import type { DeviceBridge } from './bridge';
import { callController, noteStageTick, whenControllerReady } from './controller-ops';
import { deviceFamily, isMobileAgent } from './device';
import { dom, lookUpElements, show } from './elements';
import { extensions } from './extensions';
import type { FullscreenFacility } from './fullscreen';
import { page } from './globals';
import { handles } from './handles';
import { FIT, type LayoutHost, makeResponsive, type ScaleType, STRETCH, setLayoutHost } from './layout';
import { onPause, onResume, onTap, showBlackPatch } from './pause';
import { PictureStore, type Preparing, type PreparingLibrary, preparation } from './pictures';
import { playSound } from './sound';
import { sound_manifest as SOUND_LIST } from './sound-list';

/** One record of the image or sound list. */
export interface ManifestEntry {
  src: string;
  id: string;
}

/** A symbol class of the library: constructed by name with no arguments. */
export type SymbolClass = new () => unknown;

/** What the shell needs of the symbol library once its chunk has run. */
export interface SymbolLibrary {
  [name: string]: unknown;
  properties: { width: number; height: number; fps: number };
}

/** The library chunk's exports. */
export interface LibraryModule {
  lib: SymbolLibrary;
  images: Record<string, unknown>;
  defineLibrary(): void;
  /** Registrations whose art has not landed yet. */
  waitingForArt?: () => readonly string[];
  /** The controller's stage symbol timeline, for a library that has not registered it yet. */
  GalafestDef?: unknown;
  /** How the controller builds its screens and levels by name. */
  setSymbolSource?: (create: (name: string) => never) => void;
  /** A symbol instance by name (one built ahead when there is one). */
  build?: (name: string) => unknown;
  /** What the pictures of its screens and building ahead need of the library. */
  picturesUnder?: PreparingLibrary['picturesUnder'];
  buildAhead?: PreparingLibrary['buildAhead'];
  dropBuiltAhead?: PreparingLibrary['dropBuiltAhead'];
  forgetBut?: PreparingLibrary['forgetBut'];
  /** How the controller has its screens made ready. */
  setPreparation?: (p: Preparing | null) => void;
}

/** The display stage, as far as start-up drives it. */
export interface StageLike {
  addChild(child: never): unknown;
  enableMouseOver(frequency?: number): void;
  update(): void;
}

export interface TickerLike {
  framerate: number;
  on(type: 'tick', fn: () => void): void;
  start?(): void;
}

/** What start-up takes from the runtime, the library and the page's facilities. */
export interface StartupPlatform {
  createStage(canvas: HTMLCanvasElement): StageLike;
  ticker: TickerLike;
  fullscreen: FullscreenFacility;
  /** The library script's name in the queue, relative to the page. */
  librarySrc: string;
  /** Load the library chunk (our own module: nothing from elsewhere runs as code). */
  importLibrary(): Promise<unknown>;
  /** The stage symbol to use when the library's `Galafest` has no timeline yet:
   *  the controller's own timeline when given, else a stand-in. */
  standIn(lib: SymbolLibrary, controllerDef?: unknown): unknown;
  /** The page's image list (all records of the library's catalogue). */
  imageList(): ManifestEntry[];
}

/** The shell's objects that the page shares by name. */
export interface ShellRefs {
  manifest: ManifestEntry[];
  sound_manifest: ManifestEntry[];
  lib: SymbolLibrary | undefined;
  images: Record<string, unknown> | undefined;
  stage: StageLike | undefined;
  exportRoot: unknown;
}

export const refs: ShellRefs = {
  manifest: [],
  sound_manifest: [],
  lib: undefined,
  images: undefined,
  stage: undefined,
  exportRoot: undefined,
};

/** Id of the library script in the queue. */
export const LIBRARY_ID = 'Galafest';

/** The opaque box of each picture, worked out by the art build: id and file in the queue. */
export const OPAQUE_ID = 'opaque';
export const OPAQUE_SRC = 'images/opaque.json';

/** The first screen, whose pictures are made before the stage is built. */
const FIRST_SCREEN = 'Welcome';

/** The pictures: their files as the preload brings them, decoded where the stage finds them. */
export const pictureStore = new PictureStore(() => (refs.images ??= {}) as Record<string, CanvasImageSource>, {
  // started, drawn once and let go a few at a time between frames: a level asks for hundreds at once
  decode: (file) =>
    paced
      .start(() => createImageBitmap(file))
      .then((img) =>
        paced.start(async () => {
          firstDraw(img);
          return img;
        }),
      ),
  release: (img) => paced.call(() => img.close?.()),
  fetch: async (src) => {
    const res = await fetch(src);
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${src}`);
    return res.blob();
  },
});

let preparing: Preparing | null = null;

/** The controller's preparation of its screens, once the library has come with one. */
export function screenPreparation(): Preparing | null {
  return preparing;
}

let platform: StartupPlatform | null = null;
let library: LibraryModule | null = null;
let queue: LoadQueue | null = null;

export function setStartupPlatform(next: StartupPlatform): void {
  platform = next;
}

/** The page's fullscreen facility (the fullscreen button toggles it). */
export function pageFullscreen(): FullscreenFacility | null {
  return platform?.fullscreen ?? null;
}

/** Cancel the default action of an event (touch gestures). */
export function preventDrag(evt: Event): void {
  evt.preventDefault();
}

/** The container's touch-start handler: does nothing. */
export function gotoFullScreen(_evt?: Event): void {}

/** Sets `detectDevice` from the user-agent text, else the vendor text. */
export function getMobileOperatingSystem(): void {
  const nav = navigator as Navigator & { vendor?: string };
  const text = nav.userAgent || nav.vendor || '';
  const hasMSStream = 'MSStream' in window;
  page.detectDevice = deviceFamily(text, page.detectDevice, hasMSStream);
}

/**
 * Add a script element to the page's head. Only scripts of this package are
 * added: a path that leaves the package's folder or names another origin is
 * refused.
 */
export function getJSfile(src: string): HTMLScriptElement | null {
  const base = new URL('./', document.baseURI);
  const url = new URL(src, base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
    console.log(`refused script ${src}`);
    return null;
  }
  const script = document.createElement('script');
  script.src = url.href;
  document.head.appendChild(script);
  console.log('started loading');
  return script;
}

/**
 * Clear what this game keeps in the web view's local store: keys of its own
 * only. A store that is missing, null, refuses access or throws on any call
 * counts as empty: start-up always goes on.
 */
export function clearOwnStore(): void {
  const own: string[] = [];
  let store: Storage | null | undefined;
  try {
    store = window.localStorage;
    if (!store) return;
    const prefix = `${page.gameName}:`;
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (typeof key === 'string' && key.startsWith(prefix)) own.push(key);
    }
  } catch {
    return;
  }
  for (const key of own) {
    try {
      store.removeItem(key);
    } catch {
      /* a key that cannot be removed is left as it is */
    }
  }
}

/** The loading display's text when start-up cannot go on. */
export const LOAD_FAILURE_TEXT = 'Could not load the game. Tap to try again.';

/** The record the page's load guard (its inline script) shares with this script. */
interface LoadGuard {
  running: boolean;
  loaded: boolean;
  failed: boolean;
}

function loadGuard(): LoadGuard | undefined {
  return (globalThis as { galafestLoad?: LoadGuard }).galafestLoad;
}

/** The page's script has started: the load guard no longer waits for it. */
export function markScriptRunning(): void {
  const guard = loadGuard();
  if (guard) guard.running = true;
}

/** The loading display has given way to the game: later faults are the game's own. */
export function markLoaded(): void {
  const guard = loadGuard();
  if (guard) guard.loaded = true;
}

let startupFailed = false;

/** Start-up has stopped, here or in the load guard: nothing more may start. */
export function loadFailed(): boolean {
  return startupFailed || loadGuard()?.failed === true;
}

/**
 * Start-up cannot go on (a script chunk, the library, the stage symbol or the
 * asset list missing): the loading display says so, and a tap anywhere loads
 * the page again. Nothing else starts.
 */
export function showLoadFailure(reason: string): void {
  console.log(`${reason}: start-up stops`);
  if (loadFailed()) return;
  startupFailed = true;
  const guard = loadGuard();
  if (guard) guard.failed = true;
  show(dom.canvas, false);
  show(dom.splashContainer, false);
  show(dom.preloader_nelbiContainer, true);
  show(dom.progress_div, true);
  dom.preloader_nelbiContainer?.classList.add('failed');
  if (dom.progress_count) dom.progress_count.textContent = LOAD_FAILURE_TEXT;
  if (typeof window === 'undefined') return;
  window.addEventListener('click', () => window.location.reload(), { once: true });
}

/** The page's load handler. */
export function init(): void {
  page.isInstantGames = false;
  lookUpElements(document);
  show(dom.portraitDiv, false);
  // The portal's own ad script lies outside the package and is not loaded
  // by this build. The link row is our own module: start it now.
  clearOwnStore();
  getMobileOperatingSystem();
  extensions.startLinkRow?.();
  initGame();
}

function layoutHost(lib: SymbolLibrary): LayoutHost {
  return {
    stageWidth: lib.properties.width,
    stageHeight: lib.properties.height,
    hold: {
      showRotateHint: (on) => show(dom.portraitDiv, on),
      showSplash: (on) => {
        show(dom.splashContainer, on);
        if (on && dom.gameContainer) dom.gameContainer.classList.add('splash');
      },
      showOverlay: (on) => showBlackPatch(on ? 2 : 1),
    },
  };
}

/** The fullscreen facility's change: stretch in fullscreen, back to fit outside it. */
export function onFullscreenChange(): void {
  if (page.detectDevice === 'IOS' || !platform) return;
  const on = platform.fullscreen.isFullscreen();
  page.fullScreenMode = on;
  // Before the queue's completion there is no layout yet: the layout at
  // completion decides by the device type.
  if (!refs.stage) return;
  makeResponsive(true, 'both', true, on ? STRETCH : FIT);
  extensions.toogleFullScreenBtn?.();
}

/** Sets up and starts the preload. */
export function initGame(): void {
  const p = platform;
  if (!p) throw new Error('start-up platform not installed');
  page.fullScreenMode = false;
  page.isMobile = isMobileAgent(navigator.userAgent);
  refs.images ??= {};
  queue = new LoadQueue({ maxConnections: 20, images: 'file', importModule: () => p.importLibrary() });
  refs.manifest = p.imageList();
  refs.sound_manifest = SOUND_LIST.map((s) => ({ src: s.src, id: s.id }));
  queue.on('progress', handleProgress);
  queue.on('fileload', handleFileLoad);
  queue.on('error', handleFileError);
  queue.on('complete', handleComplete);
  queue.loadFile({ id: LIBRARY_ID, src: p.librarySrc, type: 'script' });
  queue.loadFile({ id: OPAQUE_ID, src: OPAQUE_SRC, type: 'json' });
  queue.loadManifest(refs.sound_manifest.map((s) => ({ ...s, type: 'sound' as const })));
  queue.loadManifest(refs.manifest.map((s) => ({ ...s, type: 'image' as const })));
  getMobileOperatingSystem();
  p.fullscreen.onChange(onFullscreenChange);
  if (p.fullscreen.available) p.fullscreen.onError(() => showAlert('Please try after sometime'));
}

/** The loaded fraction as a whole percentage: "Loading..." stands until the first call. */
export function handleProgress(progress: number | ProgressEvent): void {
  // A start-up that has stopped keeps its message.
  if (loadFailed()) return;
  const pct =
    typeof progress === 'number'
      ? Math.floor(100 * progress)
      : progress.total > 0
        ? Math.floor((100 * progress.loaded) / progress.total)
        : 100;
  if (dom.progress_count) dom.progress_count.textContent = `${pct}%`;
}

function isLibraryModule(value: unknown): value is LibraryModule {
  const m = value as Partial<LibraryModule> | null;
  return !!m && typeof m === 'object' && typeof m.defineLibrary === 'function' && !!m.lib && !!m.images;
}

/** One file loaded: the library runs and fills `lib`; an image is kept under its id. */
export function handleFileLoad(evt: { item: { id: string; type: string }; result: unknown }): void {
  const { item, result } = evt;
  if (item.type === 'script') {
    if (!isLibraryModule(result)) {
      console.log(`${item.id}: not a symbol library`);
      return;
    }
    library = result;
    result.defineLibrary();
    // The library reads pictures from its own table: hand over what came before it.
    Object.assign(result.images, refs.images);
    refs.images = result.images;
    refs.lib = result.lib;
    const lib = result.lib;
    const build = result.build;
    result.setSymbolSource?.((name) => {
      const cls = lib[name];
      if (typeof cls !== 'function') return null as never;
      return (build ? build(name) : new (cls as SymbolClass)()) as never;
    });
    prepareScreens(result);
    console.log(`${item.id} loaded`);
  } else if (item.type === 'image') {
    if (result instanceof Blob) pictureStore.addFile(item.id, result);
    else (refs.images ??= {})[item.id] = result;
  } else if (item.id === OPAQUE_ID && result && typeof result === 'object') {
    pictureStore.setOpaque(result as Record<string, Rect | null>);
  }
}

/** A file failed: a picture is asked for again when a screen that shows it is made ready. */
export function handleFileError(evt: { item: { id: string; src: string; type?: string } }): void {
  const { item } = evt;
  if (item.type === 'image') pictureStore.addFailed(item.id, item.src);
}

/** With a library that says which pictures its symbols show, only the first
 *  screen's pictures are decoded as they come; the controller has the rest
 *  made (and let go) as its screens change. */
function prepareScreens(mod: LibraryModule): void {
  const { picturesUnder, buildAhead, dropBuiltAhead, forgetBut, setPreparation } = mod;
  if (!picturesUnder || !buildAhead || !dropBuiltAhead || !setPreparation) return;
  preparing = preparation(
    pictureStore,
    {
      picturesUnder,
      buildAhead,
      dropBuiltAhead,
      // what the screen left behind had worked out, the canvases its copies were drawn in, the lettering's measuring
      forgetBut: (names) => {
        forgetBut?.(names);
        releaseSpareCopies();
        releaseMeasuring();
      },
    },
    () => performance.now(),
    (job) => paced.call(job),
  );
  setPreparation(preparing);
  pictureStore.keep(picturesUnder([FIRST_SCREEN]));
}

function stageSymbol(p: StartupPlatform, mod: LibraryModule): unknown {
  const Galafest = mod.lib.Galafest;
  if (typeof Galafest !== 'function') return null;
  if (mod.waitingForArt?.().includes('Galafest')) return p.standIn(mod.lib, mod.GalafestDef);
  return new (Galafest as SymbolClass)();
}

/** Everything is loaded (failed files included): build the stage and hand over. */
export function handleComplete(): void {
  console.log('-- handleComplete called --');
  whenFirstScreenReady(buildStage);
}

/** Run `fn` once the first screen's pictures are made (at once when they are). */
export function whenFirstScreenReady(fn: () => void): void {
  const made = preparing?.ready([FIRST_SCREEN]);
  if (made) made.then(fn);
  else fn();
}

function buildStage(): void {
  const p = platform;
  const mod = library;
  if (!p || loadFailed()) return;
  if (!mod) {
    showLoadFailure('the symbol library did not load');
    return;
  }
  dom.blackpatch?.addEventListener('click', onTap);
  showBlackPatch(1);
  const root = stageSymbol(p, mod);
  if (!root) {
    showLoadFailure('no stage symbol Galafest in the library');
    return;
  }
  refs.exportRoot = root;
  const canvas = dom.canvas as HTMLCanvasElement;
  const stage = p.createStage(canvas);
  refs.stage = stage;
  stage.addChild(root as never);
  stage.enableMouseOver();
  setLayoutHost(layoutHost(mod.lib));
  const type: ScaleType = page.isMobile ? STRETCH : FIT;
  makeResponsive(true, 'both', true, type);
  p.ticker.framerate = mod.lib.properties.fps;
  p.ticker.on('tick', () => {
    preparing?.onTick();
    stage.update();
    noteStageTick();
  });
  p.ticker.start?.();
  page.gameStarted = true;
  later(onClick, 100);
}

/** Welcome music of the first start: looped, at half its volume. */
const FIRST_WELCOME_VOLUME = 0.5;

let fontsSettled = true;
let handOverDue = false;

/** The page's font is loading: the first screen waits for it (it never fails). */
export function waitForFonts(loading: Promise<void>): void {
  fontsSettled = false;
  loading.then(() => {
    fontsSettled = true;
    if (handOverDue) handOver();
  });
}

/**
 * The hand-over to the welcome screen, 100 ms after completion. The welcome
 * screen is built as soon as the controller has started (and the page's font
 * has loaded), should either come later than that.
 */
export function onClick(): void {
  page.gameStarted = true;
  handOverDue = true;
  if (fontsSettled) handOver();
}

function handOver(): void {
  handOverDue = false;
  whenControllerReady(() => {
    if (loadFailed()) return;
    markLoaded();
    callController('createWelcome');
    show(dom.canvas, true);
    later(() => {
      console.log('out:::::::::');
      show(dom.progress_div, false);
      show(dom.preloader_nelbiContainer, false);
      show(dom.splashContainer, false);
      const music = playSound('WelcomeSound', -1);
      music.volume = FIRST_WELCOME_VOLUME;
      handles.welcomeMSC = music;
      if (dom.gameContainer) dom.gameContainer.style.background = '#ffffff';
    }, 200);
  });
}

let bridge: DeviceBridge | null = null;

export function setBridge(next: DeviceBridge): void {
  bridge = next;
}

/** The device bridge is ready: its pause and resume events, then the ads. */
export function onDeviceReady(): void {
  bridge?.on('pause', onPause);
  bridge?.on('resume', onResume);
  console.log('Ready:::::::::::::::');
  extensions.initAd?.();
}
