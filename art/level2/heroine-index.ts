// The heroine's level-2 clips (home, bathroom door, shop) and her
// three-quarter rig, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { hasArms } from '../characters/arm-joins';
import { homeDefs } from './heroine-home';
import { homePlayDefs } from './heroine-homeplay';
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
  ...shopDefs,
  ...shopPlayDefs,
  ...counterDefs,
  ...bathDefs,
  ...bathPoseDefs,
  ...afterBathDefs,
  ...rig34PartDefs,
  ...rig34EyeDefs,
};

/** Her clips at home that lay an upper arm, a forearm and fingers apart: their arms are bent from the
 *  shoulder to the hand on every frame. */
export const homeArmClips: readonly string[] = Object.keys({ ...homeDefs, ...homePlayDefs }).filter((name) =>
  hasArms(heroineLevel2Defs[name]),
);

/** Her phone call in the shop: the arms from the shoulders to the phone, bent at the elbow the clip draws. */
export const callArmClips: readonly string[] = ['Babymodial', 'Babymotalk'].filter((name) =>
  hasArms(heroineLevel2Defs[name]),
);
