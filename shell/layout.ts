// Stage scaling and the portrait hold. The 800 x 480 stage is stretched to the
// whole window on phones and tablets and in fullscreen, or fitted whole and
// centred elsewhere; the drawing surface keeps the device's pixel density.
// While the window is taller than wide the game is held behind a rotate
// picture and silenced; it goes on running underneath.

import { later } from '../runtime/timers';
import { dom } from './elements';
import { page } from './globals';
import { restoreVolume, SILENT_VOLUME, setMasterVolume } from './sound';

export type ScaleType = 1 | 2 | 3;
export type RespDim = 'width' | 'height' | 'both';

export const FIT: ScaleType = 1;
export const FILL: ScaleType = 2;
export const STRETCH: ScaleType = 3;

/** What one layout pass remembers for the next. */
export interface LayoutMemory {
  width?: number;
  height?: number;
  scale: number;
}

export interface LayoutInput {
  /** The stage's logical size. */
  w: number;
  h: number;
  /** The window's inner size in page pixels. */
  W: number;
  H: number;
  /** Device pixel ratio. */
  p: number;
  isResp: boolean;
  respDim: RespDim;
  isScale: boolean;
  scaleType: ScaleType;
}

export interface Layout {
  /** Backing store of the drawing surface, whole pixels. */
  surfaceWidth: number;
  surfaceHeight: number;
  /** Size of every sized element, in page pixels. */
  cssWidth: number;
  cssHeight: number;
  /** Scale at which the stage is drawn (device pixels per logical pixel). */
  stageScaleX: number;
  stageScaleY: number;
  memory: LayoutMemory;
}

/** The sizes of one pass, given the window and what the last pass remembered. */
export function computeLayout(input: LayoutInput, memory: LayoutMemory): Layout {
  const { w, h, W, H, isResp, respDim, isScale, scaleType } = input;
  const p = input.p > 0 ? input.p : 1;
  const xr = W / w;
  const yr = H / h;
  if (scaleType === STRETCH) {
    // w * xr is the window's width itself: use it as it is, free of rounding.
    return {
      surfaceWidth: Math.floor(W * p),
      surfaceHeight: Math.floor(H * p),
      cssWidth: W,
      cssHeight: H,
      stageScaleX: p * xr,
      stageScaleY: p * yr,
      memory: { width: W, height: H, scale: 1 },
    };
  }
  let s = 1;
  if (isResp) {
    if ((respDim === 'width' && W === memory.width) || (respDim === 'height' && H === memory.height)) {
      s = memory.scale;
    } else if (!isScale) {
      if (W < w || H < h) s = Math.min(xr, yr);
    } else {
      s = scaleType === FIT ? Math.min(xr, yr) : Math.max(xr, yr);
    }
  }
  return {
    surfaceWidth: Math.floor(w * p * s),
    surfaceHeight: Math.floor(h * p * s),
    cssWidth: w * s,
    cssHeight: h * s,
    stageScaleX: p * s,
    stageScaleY: p * s,
    memory: { width: W, height: H, scale: s },
  };
}

/** Portrait means taller than wide; a square window shows the game. */
export function isPortrait(width: number, height: number): boolean {
  return height > width;
}

/** What the hold needs of the page. */
export interface HoldView {
  showRotateHint(on: boolean): void;
  /** The splash screen; shown with the container's splash background. */
  showSplash(on: boolean): void;
  showOverlay(on: boolean): void;
}

/**
 * The portrait test of a pass: enter, keep or leave the hold. The hold
 * silences the game for its whole length; its end gives the sound back only
 * when `mayRaiseVolume()` allows, and shows the pause overlay again over a
 * paused level.
 */
export function applyOrientation(portrait: boolean, view: HoldView): void {
  if (portrait) {
    page.gameMode = 'portrait';
    view.showRotateHint(true);
    view.showSplash(false);
    view.showOverlay(false);
    if (page.lockGame === null) {
      page.lockGame = 1;
      setMasterVolume(SILENT_VOLUME);
    }
    return;
  }
  page.gameMode = 'landscape';
  view.showRotateHint(false);
  if (!page.gameStarted) view.showSplash(true);
  if (page.lockGame !== null) {
    page.lockGame = null;
    restoreVolume();
    if (page.Paused) view.showOverlay(true);
  }
}

export interface LayoutHost {
  stageWidth: number;
  stageHeight: number;
  hold: HoldView;
}

let host: LayoutHost | null = null;
let resizeListener: (() => void) | null = null;

export function setLayoutHost(next: LayoutHost): void {
  host = next;
}

/** Delay between a trigger and its pass. */
export const LAYOUT_DELAY_MS = 100;

function sizeElement(el: HTMLElement | null, width: number, height: number): void {
  if (!el) return;
  el.style.width = `${width}px`;
  el.style.height = `${height}px`;
}

function runPass(args: LayoutInput, memory: LayoutMemory): LayoutMemory {
  const current = host;
  if (!current) return memory;
  const W = window.innerWidth;
  const H = window.innerHeight;
  const layout = computeLayout(
    { ...args, W, H, p: window.devicePixelRatio || 1, w: current.stageWidth, h: current.stageHeight },
    memory,
  );
  const canvas = dom.canvas;
  if (canvas) {
    canvas.width = layout.surfaceWidth;
    canvas.height = layout.surfaceHeight;
  }
  for (const el of [
    canvas,
    dom.anim_container,
    dom.preloader_nelbiContainer,
    dom.dom_overlay_container,
    dom.portraitDiv,
    dom.splashContainer,
  ]) {
    sizeElement(el, layout.cssWidth, layout.cssHeight);
  }
  // The stage draws its logical 800 x 480 onto the whole backing store, so
  // the backing store's size is what scales it (stageScaleX and Y).
  const box = dom.gameContainer;
  const portrait = box ? isPortrait(box.clientWidth, box.clientHeight) : isPortrait(W, H);
  applyOrientation(portrait, current.hold);
  return layout.memory;
}

/**
 * Lay the stage out now (after the usual delay) and on every window resize,
 * with these arguments. Exactly one resize listener is active: the last
 * call's. Each trigger schedules its own pass; nothing is merged.
 */
export function makeResponsive(isResp: boolean, respDim: RespDim, isScale: boolean, scaleType: ScaleType): void {
  const args: LayoutInput = { isResp, respDim, isScale, scaleType, w: 0, h: 0, W: 0, H: 0, p: 1 };
  let memory: LayoutMemory = { scale: 1 };
  const pass = () => {
    later(() => {
      memory = runPass(args, memory);
    }, LAYOUT_DELAY_MS);
  };
  if (resizeListener) window.removeEventListener('resize', resizeListener);
  resizeListener = pass;
  window.addEventListener('resize', pass);
  pass();
}

/** The resize listener now active (tests and the fullscreen handler). */
export function activeResizeListener(): (() => void) | null {
  return resizeListener;
}
