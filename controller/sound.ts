// Music, the sound switch, pause and unpause.
import { G, NELBI_LOOPS, type SoundHandle } from '../art/game';
import { env } from './env';
import { child, playInto, stopAndClear } from './util';

/** Silence is a tiny volume, never 0. */
export const SILENT = 0.0001;

const LEVEL_MUSIC: Record<number, [SoundHandle, string, number]> = {
  1: ['ingame1MSC', 'IngameSound1', 0.8],
  2: ['ingame2MSC', 'IngameSound2', 0.3],
  3: ['ingame3MSC', 'IngameSound3', 0.3],
  4: ['ingame4MSC', 'IngameSound4', 0.3],
  5: ['ingame5MSC', 'IngameSound5', 0.8],
};

const MUSIC: readonly SoundHandle[] = [
  'ingame1MSC',
  'ingame2MSC',
  'ingame3MSC',
  'ingame4MSC',
  'ingame5MSC',
  'ingame6MSC',
  'winMSC',
  'welcomeMSC',
  'akitoSND',
  'nelbiSND',
  'miaSND',
  'jakeSND',
  'mallSND',
];

const EFFECT_LOOPS: readonly SoundHandle[] = [
  'momlaughSND',
  'rhymeSND',
  'laughSND',
  'jakeLaughSND',
  'crowdclapSND',
  'alllaughSND',
  'crowdSND',
];

/** The level music of `currentLevel` (its callers stop the old music first). */
export function decideMusic(): void {
  const m = LEVEL_MUSIC[G.currentLevel];
  if (m) playInto(m[0], m[1], true, m[2]);
}

/** Every music, the act themes and the shop ambience. */
export function stopOtherMusic(): void {
  stopAndClear(...MUSIC);
}

/** The seven effect loops. */
export function stopAllSounds(): void {
  stopAndClear(...EFFECT_LOOPS);
}

/** The heroine's five loops. */
export function stopNelbiLoopSounds(): void {
  stopAndClear(...NELBI_LOOPS);
}

function showSoundIcon(on: boolean): void {
  const btn = child(G.welcome, 'BtnSound');
  const s1 = child(btn, 's1');
  const s2 = child(btn, 's2');
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

/** Apply the sound switch (the end of every screen's creation). */
export function setSound(): void {
  if (G.isSound) {
    showSoundIcon(true);
    if (G.mayRaiseVolume()) env().setVolume(1);
  } else {
    env().setVolume(SILENT);
    showSoundIcon(false);
  }
}

/** Flip the sound switch (the welcome screen's sound button). */
export function toggleSound(): void {
  if (G.isSound) {
    env().setVolume(SILENT);
    showSoundIcon(false);
    G.isSound = false;
  } else {
    G.isSound = true;
    showSoundIcon(true);
    if (G.mayRaiseVolume()) env().setVolume(1);
  }
}

export function muteAllSounds(): void {
  env().setVolume(SILENT);
}

/** The shell's pause request: always silent; a running level also pauses. */
export function callPause(): void {
  env().setVolume(SILENT);
  if (!G.currentStep || G.Paused || G.endGame || G.levelupDone) return;
  G.Paused = true;
  G.showHand = false;
  G.showMouse();
  G.showBlackPatch(2);
}

/** The tap on the pause overlay. */
export function callUnpause(): void {
  G.Paused = false;
  if (G.mayRaiseVolume()) env().setVolume(1);
  if (!G.levelupDone) G.showHand = true;
}
