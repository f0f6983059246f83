// Level 3's scene, bubbles, props, close-up and cast, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { bubbleDefs } from './bubbles';
import { carriedDefs } from './carried';
import { highchairDefs } from './highchair';
import { makeupDefs } from './makeup';
import { partDefs } from './parts';
import { propDefs } from './props';
import { sceneDefs } from './scene';
import { sittingDefs } from './sitting';
import { standingDefs } from './standing';
import { storyDefs } from './story';
import { zoomDefs } from './zoom';

/**
 * Spread order settles clashes: a symbol name present in two of these records silently keeps the
 * later one's clip, so a `Babycomb` from `makeupDefs` would replace one from `sceneDefs` but give
 * way to one from `highchairDefs`.
 */
export const level3Defs: Record<string, ClipDef> = {
  ...sceneDefs,
  ...bubbleDefs,
  ...propDefs,
  ...zoomDefs,
  ...carriedDefs,
  ...partDefs,
  ...standingDefs,
  ...storyDefs,
  ...sittingDefs,
  ...makeupDefs,
  ...highchairDefs,
};
