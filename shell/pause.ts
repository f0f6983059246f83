// Pause, resume and the tap overlay. Leaving the foreground silences the game
// and, during a running level, has the controller pause it under the overlay
// "Tap anywhere to start"; coming back never resumes play by itself: only a
// tap on the overlay does. While the app is away the sounds wait for the game
// clock, which stands with the held animation frames, and coming back goes on
// from where both stood.

import { Ticker } from '../runtime/ticker';
import { callController } from './controller-ops';
import { dom } from './elements';
import { page } from './globals';
import {
  FULL_VOLUME,
  holdSounds,
  mayRaiseVolume,
  playSound,
  SILENT_VOLUME,
  setMasterMute,
  setMasterVolume,
} from './sound';

/** Where the overlay's picture goes while parked: far outside the box. */
const PARKED_POSITION = '-9999px -9999px';

function parkOverlay(): void {
  const patch = dom.blackpatch;
  if (patch) {
    patch.style.backgroundPosition = PARKED_POSITION;
    patch.style.zIndex = '-9999';
    // Parked, it takes no taps, not even beside a fitted stage.
    patch.style.pointerEvents = 'none';
  }
  if (dom.tap) dom.tap.style.display = 'none';
}

/** 1 parks the overlay (out of view, below the page, prompt hidden); any other value shows it. */
export function showBlackPatch(showVal: unknown): void {
  if (showVal === 1) {
    console.log('unpaused');
    parkOverlay();
    return;
  }
  console.log('paused');
  const patch = dom.blackpatch;
  if (patch) {
    patch.style.backgroundPosition = 'center center';
    patch.style.backgroundSize = 'cover';
    patch.style.zIndex = '9999';
    patch.style.pointerEvents = 'auto';
  }
  if (dom.tap) dom.tap.style.display = 'block';
}

/** The overlay is shown (over the page). */
export function overlayShown(): boolean {
  return dom.blackpatch?.style.zIndex === '9999';
}

/** A tap anywhere on the shown overlay: the click sound, then play goes on. */
export function onTap(): void {
  playSound('ClickSound');
  parkOverlay();
  callController('callUnpause');
}

function mayPause(): boolean {
  return !page.isAdPlaying && page.gameMode === 'landscape' && page.gameStarted;
}

/** The device has sent the app to the background. */
export function onPause(): void {
  console.log('Pause::::::::::::::::');
  holdSounds();
  setMasterMute(true);
  page.active = false;
  setMasterVolume(SILENT_VOLUME);
  // Before the controller has started there is nothing to pause.
  if (mayPause()) callController('callPause');
}

/** The device has brought the app back. */
export function onResume(): void {
  console.log('Resume::::::::::::::::');
  // The frames held meanwhile are not made up: the clock goes on where it
  // stood, as do the sounds held with it.
  Ticker.resync();
  setMasterMute(false);
  setMasterVolume(SILENT_VOLUME);
  // The app is in the foreground again even while still loading, so that
  // the end of a portrait hold after start-up can give the sound back.
  page.active = true;
  if (!page.gameStarted) return;
  if (mayRaiseVolume()) setMasterVolume(FULL_VOLUME);
}

/**
 * The page's visibility changed, or is read when the page starts. It is
 * followed from the first moment: a page hidden while loading is silent and
 * gets its sound back on becoming visible; only a started game is paused.
 * The master mute is never touched here.
 */
export function handleVisibilityChange(hidden: boolean): void {
  if (hidden) {
    holdSounds();
    page.active = false;
    setMasterVolume(SILENT_VOLUME);
    if (mayPause()) callController('callPause');
    return;
  }
  Ticker.resync();
  page.active = true;
  if (mayRaiseVolume()) setMasterVolume(FULL_VOLUME);
}

/** The page's own pointer cursor off (the big hand follows the pointer on desktops). */
export function hideMouse(): void {
  if (typeof document !== 'undefined') document.body.style.cursor = 'none';
}

export function showMouse(): void {
  if (typeof document !== 'undefined') document.body.style.cursor = 'default';
}
