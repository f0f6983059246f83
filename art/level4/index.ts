// Level 4's scene, car, ride, wipe and rhyme act, the school stage and its
// teacher, and the four performers, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { carDefs } from './car';
import { friendDefs } from './friends';
import { heroineDefs } from './heroine';
import { sceneDefs } from './scene';
import { stageDefs } from './stage';
import { teacherDefs } from './teacher';

export const level4Defs: Record<string, ClipDef> = {
  ...sceneDefs,
  ...carDefs,
  ...stageDefs,
  ...teacherDefs,
  ...heroineDefs,
  ...friendDefs,
};
