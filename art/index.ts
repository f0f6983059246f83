// The timelines of the large clip symbols, by symbol name. Each art module
// adds one import and one spread line here; the library reads this table
// whenever it builds a registered clip.

import type { ClipDef } from '../runtime/data';
import { forgetJoin, hasArms, joinArms } from './characters/arm-joins';

export { childLayers, joinStep } from './characters/arm-joins';

import { characterDefs } from './characters/index';
import { level1CharacterDefs } from './level1/characters';
import { level1Defs } from './level1/index';
import { heroineLevel2Defs } from './level2/heroine-index';
import { level2Defs } from './level2/index';
import { level3Defs } from './level3/index';
import { level4Defs } from './level4/index';
import { acts2Defs } from './level5/acts2-index';
import { level5Defs } from './level5/index';
import { screenDefs } from './screens/index';

export const artDefs: Record<string, ClipDef> = {
  ...characterDefs,
  ...screenDefs,
  ...level1Defs,
  ...level3Defs,
  ...level1CharacterDefs,
  ...level2Defs,
  ...heroineLevel2Defs,
  ...level4Defs,
  ...level5Defs,
  ...acts2Defs,
};

/**
 * The heroine's clips whose hands the animation carries away from her arm
 * (raised, waving, combing, clapping, blowing a kiss): their arms are bent
 * to follow the hands, frame by frame. At rest and in the small moves of the
 * other clips her arm hangs joined as drawn.
 */
const ARMS_FOLLOW_HANDS = [
  'Babybrushourhair',
  'Babybrushourteethdress',
  'Babybyebye',
  'Babycomb',
  'Babyflyingkiss',
  'Babyflykiss',
  'Babyflykisscopyfgfg',
  'Babylipstickapply',
  'Babythumbsstep3',
  'Babylookingherselfcopy',
  'Babybowproper',
  'Babydttt',
  'Babyd1copy',
  'Babyfixnose',
  'Babyfixnosecopy',
  'Babynormal_008',
  'Babyyeahcopy2',
  'Babyjump',
  'Babyclapjumps3',
  'Babyclapjumpcopy',
  'Babyclapingcopy2',
  'Babyclapingcopy4',
  'Babycold',
  'Babyd22',
  'Babyd22copy2',
  'Babymskdance',
  'Babywow',
  'Babymovehead',
  'Babyno',
  'Veru_p',
  'Babystnd34nbatheat',
];
/** Clips that raise a hand beside the shoulder (or a spoon to the mouth): the elbow bends down under it. */
const ELBOWS_DOWN = new Set(['Babyd22copy2', 'Babystnd34nbatheat']);
for (const name of ARMS_FOLLOW_HANDS)
  if (artDefs[name] && hasArms(artDefs[name]))
    artDefs[name] = joinArms(artDefs[name], { elbowsDown: ELBOWS_DOWN.has(name) });

/** Let the worked-out arm joins go but those of the named clips. */
export function forgetJoinsBut(keep: ReadonlySet<string>): void {
  for (const name of ARMS_FOLLOW_HANDS) if (!keep.has(name) && artDefs[name]) forgetJoin(artDefs[name]);
}
