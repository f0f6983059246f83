// The shared character parts, cursors, props and caption boxes, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { akitoDefs } from './akito';
import { captionDefs } from './captions';
import { costumeDefs } from './costume';
import { cursorDefs } from './cursors';
import { eyes34Defs, eyesFrontDefs } from './eyes';
import { headLoopDefs } from './headloops';
import { jakeDefs } from './jake';
import { miaDefs } from './mia';
import { motherDefs } from './mother';
import { poseDefs } from './poses';
import { rigDefs } from './rig';

/**
 * Merges the per-character tables into one flat map by spreading them in order, so a symbol name
 * defined in two tables silently takes the later one: an entry in rigDefs would replace one of the
 * same name in jakeDefs. The definitions themselves are shared with the source tables, not copied.
 */
export const characterDefs: Record<string, ClipDef> = {
  ...costumeDefs,
  ...poseDefs,
  ...eyes34Defs,
  ...eyesFrontDefs,
  ...jakeDefs,
  ...miaDefs,
  ...akitoDefs,
  ...motherDefs,
  ...cursorDefs,
  ...headLoopDefs,
  ...captionDefs,
  ...rigDefs,
};
