// The costume shop's floor pieces laid about the hat stand, between the
// shelves and the front shelf: the red display drum the hat stand stands on
// and two hat boxes on the floor before the mirror, clear of where the
// heroine, her mother and Jake stand. Nothing drives them. The low step, the
// brass post and its hat sign stay in the library unplaced: wherever they
// stand on this floor they would cover someone's legs.
import { sym } from '../../runtime/clipdata';
import type { Kid } from '../../runtime/data';

export const SHOP_FLOOR: Kid[] = [
  sym('_587', [445, 339.3, 0.194, 0.194]),
  sym('_586', [392, 344, 0.2, 0.2]),
  sym('_584', [420, 352, 0.19, 0.19]),
];
