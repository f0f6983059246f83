import { beforeEach, describe, expect, it } from 'vitest';
import { page, resetFlags } from './globals';
import { FULL_VOLUME, masterVolume, SILENT_VOLUME, setMasterVolume } from './sound';
import { standInDef } from './standin';

describe('stand-in stage symbol', () => {
  beforeEach(() => {
    resetFlags();
    setMasterVolume(SILENT_VOLUME);
  });

  it('its first frame stops the timeline and defines the operations; the welcome screen honours the hold', () => {
    const target: Record<string, () => void> = {};
    const kids: unknown[] = [];
    const root = {
      stopped: false,
      stop: () => (root.stopped = true),
      addChild: (k: never) => kids.push(k),
      removeAllChildren: () => kids.splice(0),
    };
    const welcome = { name: 'Welcome' };
    const def = standInDef(target, (name) => (name === 'Welcome' ? welcome : null));
    def.scripts?.[0](root);
    expect(root.stopped).toBe(true);
    expect(Object.keys(target).sort()).toEqual([
      'callPause',
      'callUnpause',
      'createWelcome',
      'levelupLockUnlock',
      'muteAllSounds',
    ]);

    // A `lockGame` other than null fails `mayRaiseVolume()`: the screen is still shown, but the
    // volume stays 0.0001.
    page.lockGame = 1;
    target.createWelcome();
    expect([kids, page.currentScreen, masterVolume()]).toEqual([[welcome], welcome, SILENT_VOLUME]);
    page.lockGame = null;
    // The root is emptied first, so `kids` again holds one welcome, not two.
    target.createWelcome();
    expect([kids, masterVolume()]).toEqual([[welcome], FULL_VOLUME]);
    target.callPause();
    expect(masterVolume()).toBe(SILENT_VOLUME);
  });
});
