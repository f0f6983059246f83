// The heroine's level-2 clips (home, bathroom door, shop) and her
// three-quarter rig, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { homeDefs } from './heroine-home';
import { homePlayDefs } from './heroine-homeplay';
import { lentDefs } from './heroine-lent';
import { shopDefs } from './heroine-shop';
import { counterDefs } from './heroine-shop34';
import { shopPlayDefs } from './heroine-shopplay';
import { bathDefs } from './rig34-bath';
import { rig34EyeDefs } from './rig34-eyes';
import { rig34PartDefs } from './rig34-parts';
import { afterBathDefs, bathPoseDefs } from './rig34-poses';

export const heroineLevel2Defs: Record<string, ClipDef> = {
  ...homeDefs,
  ...homePlayDefs,
  ...lentDefs,
  ...shopDefs,
  ...shopPlayDefs,
  ...counterDefs,
  ...bathDefs,
  ...bathPoseDefs,
  ...afterBathDefs,
  ...rig34PartDefs,
  ...rig34EyeDefs,
};
