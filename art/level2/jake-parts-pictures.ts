// Jake's jointed parts in his school clothes (red top, navy shorts) that the
// level-2 scene keeps parked beside the stage: the legs of his shorts, his
// shin, shoe, upper arm, forearm and his hands.

import { looks } from '../../tools/art/kit/characters';
import { bareArm } from '../../tools/art/kit/figures';
import { childForearm } from '../../tools/art/kit/forearm';
import { jakeShin, jakeShortsLeg } from '../../tools/art/kit/jake-limbs';
import { cloth, skin } from '../../tools/art/kit/palette';
import { handPose, shoe } from '../../tools/art/kit/parts';
import { plainHand } from '../../tools/art/kit/props';
import type { Recipe } from '../../tools/art/kit/svg';

/** Outline in picture pixels: about 1.75 on the stage at the quarter scale these parts are shown at. */
const PX = 7;

export const jakePartsPictures: Record<string, Recipe> = {
  // the two legs of his shorts, and his shin in its sock
  _192pngcopy: (d) => jakeShortsLeg(d, cloth.jakeShorts, 1),
  _905: (d) => jakeShortsLeg(d, cloth.jakeShorts, -1),
  _193: (d) => jakeShin(d),
  _906: (d) => shoe(d, looks.jake.shoes, PX),
  // his upper arm in the red sleeve, his forearm with its hand
  _904: (d) => bareArm(d, skin.jake, cloth.jakeTop, PX),
  _572: (d) => childForearm(d, skin.jake, PX),
  // his palms
  _899: (d) => plainHand(d, skin.jake, PX),
  _575: (d) => handPose(d, 'rest', skin.jake, PX),
  _895: (d) => handPose(d, 'open', skin.jake, PX),
  _897: (d) => handPose(d, 'fist', skin.jake, PX),
  _898: (d) => handPose(d, 'point', skin.jake, PX),
};
