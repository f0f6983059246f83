// A stand-in stage symbol for a library whose `Galafest` has no controller
// yet: one frame whose script stops the timeline and defines the five
// operations the shell calls. Its welcome operation shows the library's
// welcome screen when there is one; pause and unpause only set the volume.

import type { GameFacade } from '../art/game';
import type { ClipDef } from '../runtime/data';
import { page } from './globals';
import { FULL_VOLUME, mayRaiseVolume, restoreVolume, SILENT_VOLUME, setMasterVolume } from './sound';

interface RootLike {
  stop(): void;
  addChild(child: never): unknown;
  removeAllChildren?(): void;
}

type Ops = Pick<GameFacade, 'createWelcome' | 'callPause' | 'callUnpause' | 'levelupLockUnlock' | 'muteAllSounds'>;

/** The five operations over `root`, building screens with `create`. */
export function standInOps(root: RootLike, create: (name: string) => unknown): Ops {
  return {
    createWelcome() {
      root.removeAllChildren?.();
      const welcome = create('Welcome');
      if (welcome) {
        root.addChild(welcome as never);
        page.currentScreen = welcome;
      }
      // The sound switch: while an ad shows, the volume stays as the ad set it.
      if (!page.isAdPlaying) restoreVolume();
    },
    callPause() {
      setMasterVolume(SILENT_VOLUME);
    },
    callUnpause() {
      page.Paused = false;
      if (mayRaiseVolume()) setMasterVolume(FULL_VOLUME);
    },
    levelupLockUnlock() {},
    muteAllSounds() {
      setMasterVolume(SILENT_VOLUME);
    },
  };
}

/** The stand-in's timeline: its first frame installs the operations into `target`. */
export function standInDef(target: object, create: (name: string) => unknown): ClipDef {
  return {
    frames: 1,
    scripts: {
      0: (clip: RootLike) => {
        clip.stop();
        Object.assign(target, standInOps(clip, create));
      },
    },
  };
}
