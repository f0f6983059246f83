// Level 1: the level's set-up and task branches plug in here. Until they
// are written the level only shows its clip.
import type { LevelModule } from './levels';

export const level1: LevelModule = {
  clickList: [
    'radio',
    'nelbi1.nelbihit',
    'miss1.misshit',
    'Dall',
    'dropall',
    'Dobject',
    'drag_chitbowl',
    'nelbi2.nelbihit',
    'mia2.mhit',
    'jake2.jhit',
    'akito2.ahit',
  ],
  setUp() {},
};
