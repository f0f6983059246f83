// Level 2's scene, proxies, props, home props and shop cast, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { bubbleDefs } from './bubbles';
import { cashierDefs } from './cashier';
import { homePropDefs } from './home-props';
import { jakeShopDefs } from './jake-shop';
import { motherHomeDefs } from './mother';
import { motherShopDefs } from './mother-shop';
import { propDefs } from './props';
import { sceneDefs } from './scene';

export const level2Defs: Record<string, ClipDef> = {
  ...sceneDefs,
  ...bubbleDefs,
  ...propDefs,
  ...homePropDefs,
  ...jakeShopDefs,
  ...motherHomeDefs,
  ...motherShopDefs,
  ...cashierDefs,
};
