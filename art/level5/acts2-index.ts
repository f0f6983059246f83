// Level 5, Akito's water-drop act and the heroine's clown act: their clips by symbol name.
import type { ClipDef } from '../../runtime/data';
import { akitoActDefs } from './akito-acts';
import { akitoLeafDefs } from './akito-leaf';
import { akitoPropDefs } from './akito-props';
import { akitoStandingDefs } from './akito-standing';
import { clownActDefs } from './clown-acts';
import { clownCarDefs } from './clown-car';
import { clownDressDefs } from './clown-dress';
import { clownTableDefs } from './clown-table';
import { clownTrickDefs } from './clown-tricks';

/**
 * Merges the per-part tables into one flat lookup when the module loads, sharing the same clip
 * objects rather than copying them. Spread order matters only for a symbol defined twice: the
 * later table silently wins, so a clown clip would replace an Akito one.
 */
export const acts2Defs: Record<string, ClipDef> = {
  ...akitoLeafDefs,
  ...akitoActDefs,
  ...akitoStandingDefs,
  ...akitoPropDefs,
  ...clownDressDefs,
  ...clownCarDefs,
  ...clownActDefs,
  ...clownTableDefs,
  ...clownTrickDefs,
};
