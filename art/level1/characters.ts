// The cast of level 1 by symbol name: the heroine standing and sitting, the
// teacher standing and sitting with her face and hand parts, and the three
// friends standing, sitting, drawing their chits, with their eye loops.
import type { ClipDef } from '../../runtime/data';
import { chitFriendDefs } from './friends-chits';
import { friendEyeDefs } from './friends-eyes';
import { sittingFriendDefs } from './friends-sitting';
import { standingFriendDefs } from './friends-standing';
import { sittingHeroineDefs } from './heroine-sitting';
import { standingHeroineDefs } from './heroine-standing';
import { teacherPartDefs } from './teacher-parts';
import { sittingTeacherDefs } from './teacher-sitting';
import { standingTeacherDefs } from './teacher-standing';

export const level1CharacterDefs: Record<string, ClipDef> = {
  ...standingHeroineDefs,
  ...sittingHeroineDefs,
  ...teacherPartDefs,
  ...standingTeacherDefs,
  ...sittingTeacherDefs,
  ...friendEyeDefs,
  ...standingFriendDefs,
  ...sittingFriendDefs,
  ...chitFriendDefs,
};
