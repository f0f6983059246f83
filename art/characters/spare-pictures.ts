// Pictures of character parts that few clips place: Mia's upper arm, raised
// forearm and show shoe, a spare palm of Jake's and two spare mouths of the mother's.

import { looks, mouth, plainHand, type Recipe, shoe, skin } from '../../tools/art/kit';
import { bareArm } from '../../tools/art/kit/figures';
import { raisedForearm } from '../../tools/art/kit/raised-forearm';

export const sparePictures: Record<string, Recipe> = {
  // Mia on the stage, bare-armed in her rainbow costume
  _454pngcopy: (d) => bareArm(d, skin.mia),
  _853: (d) => raisedForearm(d, skin.mia),
  _808: (d) => shoe(d, looks.mia.shoes),
  // one of Jake's palms, like the others of his left hand
  _230: (d) => plainHand(d, skin.jake),
  // the mother's sad and talking mouths, like her others
  _660: (d) => mouth(d, 'sad'),
  _663: (d) => mouth(d, 'talkSmall'),
};
