// Pictures of character parts that few clips place: Mia's stage neck and
// forearm and her show shoe, a spare palm of Jake's and two spare mouths of the mother's.

import { looks, mouth, plainHand, type Recipe, shoe, skin } from '../../tools/art/kit';
import { limbTube } from '../../tools/art/kit/limb-tube';
import { MIA_ARM_PIECES, MIA_NECK } from './mia';

export const sparePictures: Record<string, Recipe> = {
  // Mia on the stage: her neck, and her forearm narrowing to the wrist
  _454pngcopy: (d) => limbTube(d, { skin: skin.mia, end: MIA_NECK.end, thick: MIA_NECK.thick, taper: 1 }),
  _853: (d) => limbTube(d, { skin: skin.mia, ...MIA_ARM_PIECES.fore }),
  _808: (d) => shoe(d, looks.mia.shoes),
  // one of Jake's palms, like the others of his left hand
  _230: (d) => plainHand(d, skin.jake),
  // the mother's sad and talking mouths, like her others
  _660: (d) => mouth(d, 'sad'),
  _663: (d) => mouth(d, 'talkSmall'),
};
