// The timelines of the large clip symbols, by symbol name. Each art module
// adds one import and one spread line here; the library reads this table
// whenever it builds a registered clip.

import type { ClipDef } from '../runtime/data';
import { childLayers, forgetJoin, hasArms, type JoinOptions, joinArms } from './characters/arm-joins';

export { childLayers, joinStep } from './characters/arm-joins';

import { characterDefs } from './characters/index';
import { level1CharacterDefs } from './level1/characters';
import { standingHeroineDefs } from './level1/heroine-standing';
import { level1Defs } from './level1/index';
import { callArmClips, heroineLevel2Defs, homeArmClips } from './level2/heroine-index';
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
  'Babyd22copy2',
  // juggling in her night dress: the fists at the balls' low points by her shoulders
  'Babyballplycopy2',
  'Babymskdance',
  'Babywow',
  'Babymovehead',
  'Babyno',
  'Veru_p',
  'Babystnd34nbatheat',
  // the clown act on the show stage: the nose stuck back on, the talk, the dance, the tricks, the thanks
  // (the nose held out bends its arm where the clip draws the elbow, out at her side)
  'Babyfixnosecopy3',
  'Babydiam',
  'Babymskdancecopy',
  'Babystickplate',
  'Babyballplycopy',
  'Babyballplyhoolahoop',
  'Babywoodenplaying',
  'Babydthanku',
];
/** Clips that raise a hand beside the shoulder (or a spoon to the mouth): the elbow bends down under it. */
const ELBOWS_DOWN = new Set(['Babyd22copy2', 'Babystnd34nbatheat', 'Babyfixnosecopy3', 'Babywow', 'Babyballplycopy2']);
/** Every clip whose arms are joined here. */
const JOINED: string[] = [];
function join(name: string, opts: JoinOptions): void {
  artDefs[name] = joinArms(artDefs[name], opts);
  JOINED.push(name);
}
/** Clips that draw the working arm's elbow where it bends, folded up in front of her to her face
 *  (the blush brush on each cheek, the lipstick, the clown nose put on and played with): the arm bends there. */
const ELBOWS_DRAWN = new Set(['Babynormal_008', 'Babylipstickapply', 'Babyfixnose', 'Babyfixnosecopy']);
// (and the juggling fists in front of her chest, the elbows down at her sides)
ELBOWS_DRAWN.add('Babyballplycopy').add('Babyballplyhoolahoop');
for (const name of ARMS_FOLLOW_HANDS)
  if (artDefs[name] && hasArms(artDefs[name]))
    join(name, ELBOWS_DRAWN.has(name) ? { keepElbow: true } : { elbowsDown: ELBOWS_DOWN.has(name) });
// standing in the classroom, on the how-to-play page, and everything she plays at home in level 2:
// the arm bent where the clip bends it
for (const name of [...Object.keys(standingHeroineDefs), 'Babyinstrr'])
  if (hasArms(artDefs[name])) join(name, { keepElbow: true });
for (const name of homeArmClips) if (!ARMS_FOLLOW_HANDS.includes(name)) join(name, { keepElbow: true });
for (const name of callArmClips) join(name, { elbowsDown: true });
// her looks in the shop in the pink dress, the blue dress, the hat and the cone cap, and her night
// dress's laugh and shock at home in level 3: the arm bent where the clip bends it
const LOOSE_ARM_CLIPS = [
  // looking round the shop as she comes in, and the OK to her mother
  'bodyBabynormallookroom',
  'Babynormalok',
  'Babybluelooksad',
  'Babyhat',
  'Babyhatjack',
  'Babyhatjacktalk',
  'Babynormalalllookjake',
  'Babynormalbluedress',
  'Babynormalconecap',
  'Babynormalhat',
  'Babynormallookmompinkshoe',
  'Babynormalpinkshoe',
  'Babynormalpinkshoecopy',
  'Babysobbingbluedress',
  'Babysobbingconecap',
  'Babysobbinghat',
  'Babysobbingpinkshoe',
  'Babysobbingpinkshoecopy',
  'Babywatchpinkshoe',
  'Babywatchtensebluedress',
  'Babywatchtenseconecap',
  'Babywatchtensehat',
  'Babywatchtensepinkshoe',
  'Babywatchtensepinkshoecopy',
  'Babylaughcopy2',
  'Babyshock',
  // at breakfast in the high chair, the sleeves hung from the robe's shoulders
  'Babystnd34nbathcopy3',
  'Babystnd34laughn',
  'Babystnd34watchs',
  'Babystnd34tensecopy4',
  'Babystnd34sobingcopy4',
  'Babystnd34jdrink',
];
for (const name of LOOSE_ARM_CLIPS) if (artDefs[name] && hasArms(artDefs[name])) join(name, { keepElbow: true });

/** Whether a clip dresses her arms in the clown costume's sleeves. */
export function wearsClownSleeves(def: ClipDef): boolean {
  return childLayers(def).some((l) =>
    l.kids.some((k) => k.sym === 'Babyhand01all_1' && k.mode === 'single' && (k.start === 1 || k.start === 2)),
  );
}
/** Everything else she plays in her clown costume (at the dressing table, in the room, in the shop,
 *  by the car and on the show stage): the sleeve hangs from the shoulder to the elbow the clip draws,
 *  and the forearm's sleeve goes on from there, one arm. The level-complete panel's figure keeps its
 *  arms as laid. */
export const clownArmClips = Object.keys(artDefs).filter(
  (name) =>
    name !== 'Symbol130' && !JOINED.includes(name) && hasArms(artDefs[name]) && wearsClownSleeves(artDefs[name]),
);
for (const name of clownArmClips) join(name, { keepElbow: true });

/** Let the worked-out arm joins go but those of the named clips. */
export function forgetJoinsBut(keep: ReadonlySet<string>): void {
  for (const name of JOINED) if (!keep.has(name)) forgetJoin(artDefs[name]);
}
