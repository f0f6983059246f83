// Sound glue: every sound of the game is played and stopped through
// `playSound` and `stopSound`, over the sound engine in which the preload
// registered each id. Master volume 1 is sound on; silence is 0.0001 (0.001
// while an ad shows), never 0.

import { page } from './globals';
import type { SoundHandle, SoundInstanceLike } from './handles';

export const FULL_VOLUME = 1;
export const SILENT_VOLUME = 0.0001;
export const AD_VOLUME = 0.001;

/** What the shell needs of the sound engine. */
export interface SoundEngine {
  /** Master volume, multiplying every instance's own volume. */
  volume: number;
  /** Master mute, a switch of its own beside the volume. */
  muted: boolean;
  /** Play a registered id; an unknown id gives a silent instance. When the id
   *  has as many instances as it may, the earliest one is cut. */
  play(id: string, options: { loop?: boolean }): SoundInstanceLike;
  /** Suspend playback until the game clock moves again. */
  hold?(): void;
}

/** A stand-in until the real engine is installed: plays nothing. */
function silentEngine(): SoundEngine {
  return {
    volume: FULL_VOLUME,
    muted: false,
    play: () => ({ stop() {}, volume: 1 }),
  };
}

let engine: SoundEngine = silentEngine();

export function useSoundEngine(next: SoundEngine): void {
  engine = next;
}

export function soundEngine(): SoundEngine {
  return engine;
}

/** Play `id` once, or repeating until stopped when `loop` is true (callers pass -1). */
export function playSound(id: string, loop?: unknown): SoundInstanceLike {
  return engine.play(id, { loop: Boolean(loop) });
}

/** Stop the instance a handle holds; an empty handle is ignored. The caller clears its handle. */
export function stopSound(snd: SoundHandle): void {
  if (snd) snd.stop();
}

/** The game clock is about to stand (page hidden, app paused): what plays
 *  waits for it, so sounds and the animations timed to them stay in step. */
export function holdSounds(): void {
  engine.hold?.();
}

export function setMasterVolume(v: number): void {
  engine.volume = v;
}

export function masterVolume(): number {
  return engine.volume;
}

export function setMasterMute(on: boolean): void {
  engine.muted = on;
}

/**
 * The one test before anything raises the master volume to full: the sound
 * switch is on, no ad shows, no portrait hold, the app is in the foreground
 * and no level is paused.
 */
export function mayRaiseVolume(): boolean {
  return page.isSound && !page.isAdPlaying && page.lockGame == null && page.active && !page.Paused;
}

/** Full volume when `mayRaiseVolume()`, else silence. */
export function restoreVolume(): void {
  setMasterVolume(mayRaiseVolume() ? FULL_VOLUME : SILENT_VOLUME);
}
