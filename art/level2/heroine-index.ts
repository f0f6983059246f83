// The heroine's level-2 clips (home, bathroom door, shop) and her
// three-quarter rig, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { homeDefs } from './heroine-home';
import { homePlayDefs } from './heroine-homeplay';

export const heroineLevel2Defs: Record<string, ClipDef> = {
  ...homeDefs,
  ...homePlayDefs,
};
