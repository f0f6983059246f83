// Level 1's scene, props, bubbles, hand and drag images, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { sceneDefs } from './scene';

export const level1Defs: Record<string, ClipDef> = {
  ...sceneDefs,
  ...bubbleDefs,
  ...propDefs,
};
