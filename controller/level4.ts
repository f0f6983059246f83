// Level 4: the level's set-up and task branches plug in here. Until they
// are written the level only shows its clip.
import type { LevelModule } from './levels';

export const level4: LevelModule = {
  clickList: [],
  setUp() {},
};
