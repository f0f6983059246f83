// Jake's rock-star legs in parts, for his guitar solo and song: the legs of
// his dark trousers (hip to knee), his shins in their white socks, and a
// whole leg in one piece.

import { jakeShin, jakeShortsLeg, jakeWholeLeg } from '../../tools/art/kit/jake-limbs';
import { cloth } from '../../tools/art/kit/palette';
import type { Recipe } from '../../tools/art/kit/svg';

const TROUSERS = cloth.rockTrousers;

export const jakeLegsPictures: Record<string, Recipe> = {
  // the solo's thighs and shins
  _844: (d) => jakeShortsLeg(d, TROUSERS, 1),
  _845: (d) => jakeShin(d),
  _846: (d) => jakeShortsLeg(d, TROUSERS, -1),
  _847: (d) => jakeShin(d),
  // the same parts once more, and the leg in one piece
  _848: (d) => jakeShortsLeg(d, TROUSERS, 1),
  _849: (d) => jakeShin(d),
  _850: (d) => jakeWholeLeg(d, TROUSERS, -1),
};
