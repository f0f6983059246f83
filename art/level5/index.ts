// Level 5's show hall, stage looks, pointing hand, act selection and acts, by
// symbol name. Each act's module adds one import and one spread line here.
import type { ClipDef } from '../../runtime/data';
import { backdropDefs } from './backdrops';
import { bandDefs } from './bands';
import { handDefs } from './hand';
import { jakeActDefs } from './jake-act';
import { miaActDefs } from './mia-act';
import { sceneDefs } from './scene';
import { selectionDefs } from './selection';
import { weatherDefs } from './weather';

export const level5Defs: Record<string, ClipDef> = {
  ...sceneDefs,
  ...backdropDefs,
  ...handDefs,
  ...selectionDefs,
  ...weatherDefs,
  ...bandDefs,
  ...jakeActDefs,
  ...miaActDefs,
};
