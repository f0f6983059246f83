// Pictures of the costume shop's floor pieces round the cap stand and the hat
// stand, and of the heroine's spare dress that the home scene keeps off the stage.

import { dress, type Recipe } from '../../tools/art/kit';
import { type FloorPiece, shopFloorPiece } from '../../tools/art/kit/shop-floor';

const F =
  (kind: FloorPiece): Recipe =>
  (d) =>
    shopFloorPiece(d, kind);

export const floorPictures: Record<string, Recipe> = {
  _584: F('smallHatBox'),
  _585: F('step'),
  _586: F('hatBox'),
  _587: F('drum'),
  _588: F('post'),
  _589: F('sign'),
  // a copy of her school dress
  _666: (d) => dress(d, 'school'),
};
