// Pictures of the shared character parts: the heroine's head, hair, hats,
// dresses, arms, hands, legs and shoes. Each part fills its own picture; the
// part clips lay them over one another.

import { invert, type Matrix, multiply } from '../../runtime/display';
import {
  ballProp,
  captionBox,
  type Doc,
  embedded,
  g,
  groundShadowProp,
  guitar,
  hairBack,
  hairFront,
  handCursor,
  headOnly,
  hintBubble,
  inset,
  type KidLook,
  kidTablet,
  lipstick,
  looks,
  plainHand,
  type Recipe,
  rainbowTop,
  roundThing,
  schoolBag,
  waterDropCostume,
  woodPiece,
} from '../../tools/art/kit';
import { CLOWN_SOCKS, MIA_ARM_LIT } from '../../tools/art/kit/characters';
import {
  bareArm,
  juiceGlass,
  lashLine,
  MIA_STAGE_BODY,
  puffSleeve,
  sleevedUpperArm,
  standingBody,
} from '../../tools/art/kit/figures';
import { brushInFist } from '../../tools/art/kit/held';
import { rollerFromItsEnd } from '../../tools/art/kit/level-finish';
import { good } from '../../tools/art/kit/level2-shop';
import { looseHair } from '../../tools/art/kit/level3-loosehair';
import { juggledBottle } from '../../tools/art/kit/level5-acts2-props';
import {
  insetWhite,
  levelBrow,
  lidCrease,
  lidOver,
  lowerLash,
  type Oval,
  socketShadow,
} from '../../tools/art/kit/lids';
import { FOREARM_TAPER, limbTube } from '../../tools/art/kit/limb-tube';
import { motherFingersRound, motherHand, motherThumbTip, motherUpperArm } from '../../tools/art/kit/mother-arms';
import { type MotherHeadParts, motherHeadMarkup } from '../../tools/art/kit/mother-head';
import {
  type NelbiExpression,
  nelbiBunch34Picture,
  nelbiBunchPicture,
  nelbiEyeballPicture,
  nelbiFaceOutline,
  nelbiFacePicture,
  nelbiHairPicture,
  nelbiPinPicture,
  nelbiSocketPicture,
} from '../../tools/art/kit/nelbi-head';
import { cloth, hair, shade, skin, water } from '../../tools/art/kit/palette';
import {
  bareFoot,
  blueWig,
  brow,
  browPair,
  clownHat,
  clownNose,
  clownPiece,
  coneCap,
  dress,
  type EyeLid,
  eyeball,
  eyeSocket,
  eyeWhites,
  facePart,
  forearm,
  type HandPose,
  handPose,
  hatBack,
  LIPSTICK,
  leg,
  legPair,
  type MouthShape,
  mouth,
  shoe,
  slantedForearm,
  sock,
  sole,
  strapShoe,
  taperedUpperArm,
  tearPool,
  torso,
  upperArm,
} from '../../tools/art/kit/parts';
import { pointerFinger, pointerFist } from '../../tools/art/kit/pointer';
import { recipeTable } from '../../tools/art/kit/recipe-table';
import { showPlate } from '../../tools/art/kit/show-plate';
import { teacherFaceUnderHair, teacherHair } from '../../tools/art/kit/teacher-head';
import { clownWig } from '../../tools/art/kit/wig';
import { BARE_FOREARM } from './forearm-joint';
import { turnedFacePicture, turnedHairPicture, turnedMouthPicture } from './heroine-turned';
import { JAKE_BLINK_LID } from './jake';
import { FORE_PIC, UPPER_PIC } from './jake-arms';
import { FRIEND_HALF_LID, opening, SOCKET_WHITES, size, eyeWhites as whitesOf } from './kit';
import { MIA_ARM_PIECES } from './mia';
import { BACK_ARM, FRONT_ARM } from './mother';
import { sparePictures } from './spare-pictures';

/** The face opening the clown wig leaves: the eyes, cheeks and mouth stay clear. */
const WIG_FACE = { cx: 0, cy: 30, rx: 74, ry: 86 };
/** The face picture's outline in the head, that the wig's back lies round. */
const FACE_OVAL = nelbiFaceOutline(...size('_399'));

// The mother's cut-out head: her face picture and her hair picture each show their piece of
// the one head drawing, through the placements that lay them in her poses (the picture in its
// symbol, the symbol in the pose), seen from her eye clip's space, where the head is drawn.
type Place = readonly number[];
function matrixOf(t: Place): Matrix {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0] = t;
  const k = Math.PI / 180;
  const a = Math.cos((rot + sky) * k) * sx;
  const b = Math.sin((rot + sky) * k) * sx;
  const c = -Math.sin((rot + skx) * k) * sy;
  const e = Math.cos((rot + skx) * k) * sy;
  return [a, b, c, e, x - (a * rx + c * ry), y - (b * rx + e * ry)];
}
const MOM_EYES: Place = [16.6, -59, 0.597, 0.597, 2.9];
const MOM_FACE = { wrap: [-75, -96.3, 0.44, 0.444], place: [8.7, -16.9, 0.569, 0.569, 1.4, 0, 0, 2.1, 63.9] };
const MOM_HAIR = { wrap: [-84.9, -94.3, 0.666, 0.662], place: [8.1, -3.7, 0.569, 0.569, 1.4, 0, 0, 1.7, 87.2] };
/** From the mother's head space (her eye clip's) to the pixels of one of her head pictures. */
export function motherHeadToPicture(at: { wrap: Place; place: Place }): Matrix {
  const toPicture = invert(multiply(matrixOf(at.place), matrixOf(at.wrap)));
  if (!toPicture) throw new Error('mother head: a placement that cannot be undone');
  return multiply(toPicture, matrixOf(MOM_EYES));
}
export const MOM_HEAD_PICTURES = { _319: MOM_FACE, _322: MOM_HAIR } as const;
function motherCutOut(d: Doc, at: { wrap: Place; place: Place }, parts: MotherHeadParts): void {
  d.view(d.w, d.h, 'none');
  const m = motherHeadToPicture(at);
  // about 2 px of outline on the stage at home (her head units are about 0.7 stage px there)
  d.add(g({ transform: `matrix(${m.map((v) => v.toFixed(5)).join(' ')})` }, motherHeadMarkup(d, 3, parts)));
}

export const pictures: Record<string, Recipe> = recipeTable(sparePictures, {
  // head and face
  _399: (d) => nelbiFacePicture(d),
  _398: (d) => nelbiHairPicture(d, [-136.5, -129, 273, 210]),
  _314: (d) => nelbiBunchPicture(d),
  _313: (d) => nelbiPinPicture(d),
  xcvf: (d) => nelbiPinPicture(d, true),
  _371: (d) => clownNose(d),
  _408: (d) => clownHat(d),
  _417: (d) => hatBack(d),
  _409: (d) => coneCap(d),
  // the clown wig, drawn in the head's own units round its face (the face
  // picture fills -90, -66, 180 x 176 of the head)
  Bitmap2_1: (d) => clownWig(d, 'whole', [-140, -132, 280, 210], WIG_FACE),
  Bitmap1: (d) => clownWig(d, 'back', [-138, -130, 276, 205], WIG_FACE, 6, FACE_OVAL),
  Bitmap3_1: (d) => clownWig(d, 'front', [-112, -118, 224, 118], WIG_FACE),
  Bitmap5_1: (d) => clownWig(d, 'back', [-138, -130, 276, 205], WIG_FACE, 6, FACE_OVAL),
  Bitmap4_1: (d) => clownWig(d, 'front', [-112, -118, 224, 118], WIG_FACE),
  // a hair's breadth inside their canvases, so no side of them runs flat into an edge
  _416: inset((d) => blueWig(d, 'front')),
  _418: (d) => blueWig(d, 'back'),
  // her hair let down: soft long hair round the face window
  bg: inset((d) => looseHair(d, hair.nelbi)),
  // her turned head: the face, the hair with its face window
  _4: (d) => turnedFacePicture(d),
  _2: (d) => turnedHairPicture(d),
  _3: (d) => turnedHairPicture(d),
  _1: (d) => nelbiBunch34Picture(d),
  // dresses
  _292: (d) => dress(d, 'school'),
  _377: (d) => dress(d, 'pink'),
  _380: inset((d) => dress(d, 'clownWhole')),
  _421: (d) => clownPiece(d, 'bow'),
  _422: (d) => clownPiece(d, 'yellow'),
  _423: (d) => clownPiece(d, 'red'),
  _424: (d) => clownPiece(d, 'bodice'),
  // arms and hands, by costume
  _378: (d) => upperArm(d, 'bare'),
  _763: (d) => upperArm(d, 'red', 5, true),
  _764: (d) => upperArm(d, 'yellow', 5, true),
  _765: (d) => upperArm(d, 'blue'),
  _766: (d) => upperArm(d, 'bathrobe'),
  _767: (d) => upperArm(d, 'red'),
  // the home rig's upper arm under the school sleeve, narrowing to the slanted forearm's width
  _316: (d) => taperedUpperArm(d, 0.86, 35, 5, undefined, true),
  // the classroom rig's upper arm, narrowing to the forearm's width at the elbow, where they join
  _212: (d) => taperedUpperArm(d, 0.872, 41),
  // the white puff sleeves of the school dress (the same picture dresses Mia's arm)
  _213: (d) => puffSleeve(d),
  _38: (d) => puffSleeve(d),
  // the three forearm pictures of the heroine's hand clip
  _197: (d) => forearm(d, 'bare'),
  _11: (d) => forearm(d, 'bare'),
  _324: (d) => forearm(d, 'bare'),
  _485: (d) => forearm(d, 'red', 5, true),
  _489: (d) => forearm(d, 'yellow', 5, true),
  _645: (d) => forearm(d, 'blue'),
  _644: (d) => forearm(d, 'bathrobe'),
  _651: (d) => forearm(d, 'red'),
  // the bare forearm of the front rigs, slanting from the elbow to the wrist under her hand poses
  _195: (d) => slantedForearm(d, BARE_FOREARM.box, BARE_FOREARM.elbow, BARE_FOREARM.hand),
  // legs, socks and shoes
  _310: (d) => leg(d),
  _311: (d) => sock(d),
  _290_1: (d) => sock(d),
  // her school shoe with her ankle in it, so a leg laid above it runs into the shoe
  _289: (d) => strapShoe(d, cloth.schoolShoes),
  _288: (d) => shoe(d, cloth.schoolShoes),
  _327: (d) => leg(d),
  _563: (d) => sole(d),
  _375: (d) => bareFoot(d),
  _770: (d) => bareFoot(d),
  // the level-complete figure's legs: the clown costume's yellow socks and red shoes, as on the stage
  _425: (d) => legPair(d, cloth.red, 6, cloth.yellow),
});

// ---------------------------------------------------------------- the others' heads and bodies

function head(look: KidLook, front = true, back = true): Recipe {
  return (d) => {
    d.view(160, 160, 'none', -80, -84);
    d.add(headOnly(d, look, 3.4, front, back));
  };
}

/** Only the hair in front of the face, or only the mass behind it. */
function hairOnly(look: KidLook, which: 'front' | 'back'): Recipe {
  return (d) => {
    // the curly ponytail reaches far out to the right
    if (look.hairStyle === 'curlyPony' && which === 'back') d.view(218, 134, 'none', -90, -92);
    else d.view(160, 110, 'none', -80, -84);
    d.add(which === 'front' ? hairFront(d, look, 3.4) : hairBack(d, look, 3.4));
  };
}

// the heroine's eyes: sockets (open, half-closed, shut), eyeballs, brows, tears
// her front sockets draw their white where the front eye clips rest the eyeball
const frontWhite = (id: string) => {
  const [fx, fy, frx, fry] = whitesOf[id];
  return { cx: fx * 100, cy: fy * 100, rx: frx * 100, ry: fry * 100 };
};
pictures._0007 = (d) => nelbiSocketPicture(d, 'open', frontWhite('_0007'), -1);
pictures._008 = (d) => nelbiSocketPicture(d, 'half', frontWhite('_008'), -1);
pictures._0009 = (d) => nelbiSocketPicture(d, 'closed', frontWhite('_0009'), -1);
// Three-quarter sockets: the eyeball rests low towards the nose (about 66 %,
// 71 % across and down the +x eye's pictures, 44 %, 65 % in the -x eye's), so
// the whites reach out round it; the clips clip the eyeball to the open
// picture's white. Every socket of an eye draws that one white where its clip
// lays it, and the half-closed lid stops at the white's middle, where the
// half-open clip stops the eyeball.
type Placed = readonly [x: number, y: number, sx: number, sy: number];
const sockets34: [string, 'open' | 'half' | 'closed', string, Placed, boolean][] = [
  ['_07_', 'open', '_07_', [-34.7, -37.9, 0.415, 0.38], false],
  ['_08_', 'half', '_07_', [-34.7, -37.9, 0.415, 0.38], false],
  ['_09_', 'closed', '_07_', [-34.7, -37.9, 0.415, 0.38], false],
  ['_33_png', 'open', '_33_png', [27.4, -28.3, 0.53, 0.5], true],
  ['_34_png', 'half', '_33_png', [27.1, -29, 0.53, 0.5], true],
  ['_35_png', 'closed', '_33_png', [26.9, -29.4, 0.53, 0.5], true],
];
for (const [id, lid, openId, at, mirrored] of sockets34) {
  const open = sockets34.find((s) => s[0] === openId)?.[3] ?? at;
  const w = opening(openId, open[0], open[1], open[2], open[3], mirrored);
  const [pw, ph] = size(id);
  const fx = (mirrored ? at[0] - w.cx : w.cx - at[0]) / (at[2] * pw);
  const fy = (w.cy - at[1]) / (at[3] * ph);
  const white: Oval = { cx: fx * 100, cy: fy * 100, rx: (w.rx / (at[2] * pw)) * 100, ry: (w.ry / (at[3] * ph)) * 100 };
  // a narrower closed picture keeps its lid inside itself (the eyeball is hidden while shut)
  if (lid === 'closed') {
    const left = Math.max(white.cx - white.rx, 4);
    const right = Math.min(white.cx + white.rx, 94);
    white.cx = (left + right) / 2;
    white.rx = (right - left) / 2;
  }
  // the -x eye's pictures are mirrored in their clip, so their flick is drawn on the right
  pictures[id] = (d) => nelbiSocketPicture(d, lid, white, mirrored ? 1 : -1);
}
for (const id of ['_010_', '_00010', '_54367png']) pictures[id] = (d) => nelbiEyeballPicture(d);
for (const id of ['_011_', '_00011']) pictures[id] = (d) => brow(d);
// her worried brows are laid with the inner end on the picture's right
pictures._761 = (d) => brow(d, hair.nelbi, true, false);
pictures._31 = (d) => tearPool(d);

// the heroine's mouths, front and three-quarter
const mouths: Record<string, MouthShape> = {
  _25: 'sad',
  _294: 'closedSmile',
  _864: 'kiss',
  _868: 'sad',
  _648: 'openSmile',
  _647: 'openSmile',
  wewe: 'teeth',
  _857: 'no',
  _863: 'kiss',
  _376: 'talkWide',
  _10: 'laugh',
};
for (const [id, shape] of Object.entries(mouths)) pictures[id] = (d) => mouth(d, shape);
// the words of her front talk loop, said small and said round, are open smiles: she talks happily.
// Their square pictures are laid squashed to the mouth's wide box, so each is drawn over the
// picture's whole height (in the middle band only, they squashed to a pursed lens)
pictures._295 = (d) => mouth(d, 'talkSmile', 5, true);
pictures._719 = (d) => mouth(d, 'talkRound', 5, true);
// her tooth-brushing mouth, a broad smile showing her teeth: its square picture is laid squashed to
// the mouth's wide box, so it is drawn over the picture's whole height
pictures._714pngcopy = (d) => mouth(d, 'grin', 5, true);
// the open smile with the lipstick on, the laughing mouth's pink frame
pictures._649 = (d) => mouth(d, 'openSmile', 5, false, LIPSTICK);
// the turned head's lips: her smile at rest, her laugh, her tense mouth, a word said round
const lips34: [string, NelbiExpression | 'o'][] = [
  ['_5', 'smile'],
  ['_15', 'laugh'],
  ['_555', 'tense'],
  // the round word of her talking lips an open smile, as her front talk loop's
  ['_556', 'smile'],
];
for (const [id, shape] of lips34) pictures[id] = (d) => turnedMouthPicture(d, id, shape);
pictures._650 = (d) => clownNose(d);

// the heroine's hand poses
const hands: Record<string, HandPose> = {
  _12: 'rest',
  _13: 'rest',
  _244: 'clap',
  _245: 'open',
  _257_1: 'grip',
  _258_1: 'clap',
  _260: 'open',
  _261: 'grip',
  _262: 'grip',
  _263: 'grip',
  _264: 'grip',
  _265: 'point',
  _266: 'grip',
  _274: 'point',
  _275: 'thumbUp',
  _276: 'open',
  _278: 'point',
  _279: 'fist',
  _282: 'grip',
  _283: 'point',
  _284: 'grip',
  _285: 'fist',
  _772: 'grip',
  _869: 'point',
  _19: 'clap',
  _330: 'rest',
  _18: 'clap',
  _23: 'grip',
  _756: 'open',
};
for (const [id, pose] of Object.entries(hands)) pictures[id] = (d) => handPose(d, pose);
// the brushing hand of the tooth-brush dance holds its tooth-brush (a small fist and a big brush, as
// the friends' do, so that it reads on the stage)
pictures._273 = (d) => brushInFist(d, skin.nelbi, 12, undefined, true);

// shared pieces: shadows, the hand cursor, bubbles and caption boxes
pictures._30 = (d) => groundShadowProp(d);
pictures._439 = (d) => groundShadowProp(d);
pictures._738 = (d) => handCursor(d, 'whole');
// the pointing-hand animation's fist and its tapping finger
pictures._88pngcopy = (d) => pointerFist(d);
pictures._89 = (d) => pointerFinger(d);
pictures.Bitmap13copy2 = (d) => hintBubble(d);
pictures._33 = (d) => captionBox(d);
pictures._32 = (d) => captionBox(d);

// the friends' hands and things, the heroine's props
// Mia's forearm, a round tube from the elbow to the wrist (her palm is laid at its end), running on
// from her upper arm's elbow without a line across it
pictures._49 = (d) =>
  limbTube(d, { skin: skin.mia, ...MIA_ARM_PIECES.fore, taper: FOREARM_TAPER, lit: MIA_ARM_LIT, open: true });
// Akito's forearms (his palms are laid at their end, so they end in a plain wrist): the one at his side,
// and the one of his jump and his water-drop act; his clapping hand picture is the hand alone
// his forearm's picture is small for the size it is laid at in the classroom: its outline is drawn
// thin, so that it reads as his upper arm's does
pictures._53 = (d) => bareArm(d, skin.akito, undefined, 2, 0.45, undefined, FOREARM_TAPER, true);
pictures._512 = (d) => bareArm(d, skin.akito);
pictures._56 = (d) => plainHand(d, skin.akito);
pictures._559 = (d) => mouth(d, 'sad');
pictures._443 = (d) => guitar(d);
pictures._426 = (d) => shoe(d, cloth.schoolShoes);
pictures._510 = (d) => leg(d);
// the heroine's phone, in her hand and in her mother's bag: her own pink one, not her mother's
// her tablet: upright in her bag, and laid along the long picture her call clips turn and stretch
pictures._385 = (d) => kidTablet(d);
pictures._643 = (d) => kidTablet(d, true);
// the mirror she holds up to look in: the shop's hand mirror, its glass shining
pictures._867 = (d) => good(d, 'handMirror');
pictures._487 = (d) => roundThing(d, 'wheel');
// the clown act's spinning plate: a bright rim round a white well, so it reads over the spotlight's white
pictures._731 = (d) => showPlate(d);
// the bottles she juggles in the clown act: the table's three, pink, yellow and green
pictures._835 = (d) => juggledBottle(d, cloth.yellow);
pictures._836 = (d) => juggledBottle(d, '#FF5C8A');
pictures._834 = (d) => juggledBottle(d, '#4CAF50');
pictures.Bitmap21 = (d) => juggledBottle(d, '#FF5C8A');
pictures.Bitmap20 = (d) => juggledBottle(d, cloth.yellow);
pictures._382 = (d) => ballProp(d, '#43C04A');
pictures._381 = (d) => ballProp(d, '#FF6FA8');

// the friends' and the mother's eyes: lids, eyeballs, whites, strips and brows
for (const id of ['_258', '_546', '_679']) pictures[id] = (d) => eyeball(d);
pictures._88 = (d) => eyeSocket(d, 'open', skin.jake, 1);
// his blink lowers the lid only a little way past the top of his eyeball, its edge the eye's arch, so a
// still of it reads open
pictures._256 = (d) => eyeSocket(d, 'half', skin.jake, 1, 5, 10, SOCKET_WHITES.usual, JAKE_BLINK_LID, false, true);
// shut, his lash curve lies on his face's own skin: no lid disc of another tone round it
pictures._257 = (d) => eyeSocket(d, 'closed', skin.jake, 1, 5, 10, undefined, 0, true);
for (const id of ['_436', '_815', '_814']) pictures[id] = (d) => eyeWhites(d);
pictures._674 = (d) => eyeWhites(d, true);
pictures._290 = (d) => lashLine(d);
// the crease over Jake's open eye arches with the lid, faint, so it never reads as a second brow
pictures._435 = (d) => lidCrease(d);
pictures._675 = (d) => lowerLash(d);
// Jake's upper lids in his worried eyes close over pupils that stay: lids only,
// in the box his eye clip gives them (the right eye's; the left is its mirror)
// (half-closed, the lid barely touches the top of his eyeball, its edge arched as the open eye is, so a
// still of his blink reads open, never heavy-lidded)
const jakeLids: [string, number][] = [
  ['_676', 0],
  ['_677', 0.15],
  ['_678', 1],
];
for (const [id, cover] of jakeLids)
  pictures[id] = (d) =>
    lidOver(d, {
      box: [2, -9, 21, 15],
      white: { cx: 12.5, cy: 2, rx: 10.5, ry: 9.5 },
      cover,
      skin: skin.jake,
      side: 1,
      lash: 1,
      arch: true,
    });
// his brows sit low in their pictures, under the curls of his fringe; the normal eyes' brow
// is laid turned and skewed, so it is drawn through that placement to read as a level, soft arc
pictures._545pngcopy2 = (d) => brow(d, hair.jake, false, false, 18);
pictures._273c = (d) =>
  levelBrow(d, hair.jake, [0.236, 0.267, 166, -22.6], { width: d.h * 0.21, at: [0.5, 0.72], lift: 0.28 });
pictures._680 = (d) => browPair(d, hair.jake);
pictures.gnhjik = (d) => brow(d, hair.mother);

// the friends' and the mother's mouths (Jake's frame-5 mouth is his tooth-brushing grin, a broad smile with
// both rows of teeth, as Akito's _184; his talk loop
// starts on an open smile, the mouth he dances with)
const friendMouths: Record<string, MouthShape> = {
  _102: 'closedSmile',
  _103: 'laugh',
  _151: 'tense',
  _152: 'o',
  _153: 'grin',
  _154: 'talkSmall',
  _155: 'openSmile',
  _156: 'talkWide',
  _562: 'openSmile',
};
for (const [id, shape] of Object.entries(friendMouths)) pictures[id] = (d) => mouth(d, shape);
// Mia's mouths: square pictures that her clips lay squashed to a wide box, so each is drawn over the
// picture's whole height; at rest an open smile, as on the welcome screen
const miaMouths: Record<string, MouthShape> = {
  _35: 'openSmile',
  _726: 'laugh',
  _560: 'openSmile',
  _45pngcopy2: 'o',
  _728: 'talkWide',
  // her talk loop's words said small and said round are smiles too: she talks happily; the small
  // word her open smile (any smaller mouth, squashed into her wide mouth box, reads as a tiny red
  // wedge or dot)
  _45pngcopy: 'openSmile',
  _45_1: 'talkWide',
  _45: 'talkOpen',
};
for (const [id, shape] of Object.entries(miaMouths)) pictures[id] = (d) => mouth(d, shape, 5, true);
// Akito's mouths, laid squashed in the same way; the open mouth of his talk loop (_717) among them
const akitoMouths: Record<string, MouthShape> = {
  _177: 'closedSmile',
  _178: 'openSmile',
  _179: 'closedSmile',
  _180_1: 'tense',
  // his talk loop starts on an open smile, the mouth he dances with (a closed smile on his head
  // leaning into the dance read as a smirk)
  _449pngcopy: 'openSmile',
  // (his talk loop's small word a small open smile, so he talks happily)
  _182_1: 'talkSmile',
  _183: 'talkWide',
  _184: 'grin',
  _717: 'openSmile',
};
for (const [id, shape] of Object.entries(akitoMouths)) pictures[id] = (d) => mouth(d, shape, 5, true);

// the friends' and the mother's palms
const palms: [string, string[]][] = [
  [skin.jake, ['_97', '_92', '_91', '_90', '_228']],
  [skin.akito, ['_561', '_732', '_804']],
];
for (const [colour, ids] of palms) for (const id of ids) pictures[id] = (d) => plainHand(d, colour);
// Jake's raised hand on the stage (calling for the lights, the music, the count): open, the fingers
// spread and the thumb out. His strumming palm is laid turned over when his arm goes up, so the
// fingers are drawn hanging from the wrist at the top
pictures._86 = (d) =>
  d.add(
    g(
      { transform: `rotate(180 ${d.w / 2} ${d.h / 2})` },
      embedded(d, d.w, d.h, (h) => handPose(h, 'open', skin.jake)),
    ),
  );
// Jake's closed hands (in his lap and as he claps in class, as he cheers, gives the thumbs-up,
// walks, jumps, shivers, waves bye-bye and holds the microphone): a fist, its fingers folded over
// with their knuckle lines and the thumb beside them, which reads as a hand however the pose turns
// it, not a bare ball
for (const id of ['_82', '_83', '_85', '_100', '_219', '_226', '_157'])
  pictures[id] = (d) => handPose(d, 'grip', skin.jake);
// Akito's hand on his vine in the water-drop act: closed round it, the fingers and the thumb over it
pictures._464pngcopy = (d) => handPose(d, 'fret', skin.akito);
// Jake's fretting hand: closed round the guitar's neck, the fingers and the thumb over it
pictures._224 = (d) => handPose(d, 'fret', skin.jake);
// Mia's palms are laid at about a tenth of their picture's size, so their outline is drawn thick
// enough to read as her arms' outline does (a thin one breaks up into dots on the stage)
for (const id of ['_557', '_720', '_721', '_722', '_723', '_724']) pictures[id] = (d) => plainHand(d, skin.mia, 14);
// the friends' hands at rest and at the waist as they dance: the back of the hand, four short fingers
// and the thumb, as the heroine's resting hand (Mia's, laid smallest, with her thick outline)
const restingHands: [string, readonly string[], number?][] = [
  // (and her hand held out at the end of her raised arm in her act)
  [skin.mia, ['_36', '_558', '_296', '_216', '_217'], 14],
  [skin.jake, ['_80', '_225', '_81', '_227']],
  [skin.akito, ['_54', '_298', '_297']],
];
for (const [colour, ids, px] of restingHands)
  for (const id of ids) pictures[id] = (d) => handPose(d, 'rest', colour, px);
// the friends' brushing palms (the tooth-brush dance and the rhyme's teeth-brushing) hold a tooth-brush
// (a small fist and a big brush: the friends' hands are laid small on the stage)
pictures._715 = (d) => brushInFist(d, skin.mia, 12, undefined, true);
pictures._87 = (d) => brushInFist(d, skin.jake, 12, undefined, true);
pictures._716 = (d) => brushInFist(d, skin.akito, 12, undefined, true);
// the mother's front shoulder: the short sleeve of her old teal dress (_302) or of her new dark red
// dress (_303) with the bare upper arm down to the elbow, hung from the shoulder at the top right
// corner of the box her sleeve clip lays it in; her hand holding the phone to her ear
pictures._302 = (d) => motherUpperArm(d, { ...FRONT_ARM, sleeve: cloth.motherOldDress });
pictures._303 = (d) =>
  motherUpperArm(d, {
    ...FRONT_ARM,
    sleeve: cloth.motherNewDress,
    dark: cloth.motherNewDressDark,
  });
// her hands: the front one (mh2) hangs with its wrist at the bottom of its picture (her poses turn
// it over), the back one (hand_3) from the top right corner; the thumbs lie towards her body
// (each drawn for the shape of the box its clip lays it in: mh2's is 2.4 times as tall as wide,
// hand_3's 1.65 times)
const FRONT_WRIST = { wrist: [0.5, 0.96], thumb: 'left', box: 50.6 / 21.1 } as const;
const BACK_WRIST = { wrist: [0.78, 0.05], thumb: 'left', box: 42.2 / 25.5 } as const;
// the square pictures are laid in the same boxes as the narrower ones (_306, _304): their
// outline drawn as much thicker as they are wider, so every hand of hers reads as solid on the stage
const FRONT_SQUARE = { ...FRONT_WRIST, px: 11 } as const;
const BACK_SQUARE = { ...BACK_WRIST, px: 8 } as const;
// her fist round her phone, at her ear (_860) and lowered or raised before her (_349): as large
// as her other hands, in its long narrow box
for (const id of ['_860', '_349']) pictures[id] = (d) => motherHand(d, 'grip', { ...FRONT_SQUARE, size: 1.4 });
// a hair's breadth inside the canvas: the thumb of the hanging hand reaches its side
pictures._306 = inset((d) => motherHand(d, 'hang', FRONT_WRIST));
pictures._304 = (d) => motherHand(d, 'hang', BACK_WRIST);
pictures._785 = (d) => motherHand(d, 'open', BACK_SQUARE);
pictures._784 = (d) => motherHand(d, 'grip', BACK_SQUARE);
pictures._708 = (d) =>
  motherHand(d, 'wave', { wrist: [0.6, 0.05], thumb: 'right', px: 8, box: BACK_WRIST.box, size: 0.8 });
// round the juice glass: the palm and thumb behind it, the curled fingers and the thumb's tip before it
pictures._713 = (d) => motherHand(d, 'behind', BACK_SQUARE);
pictures._712 = (d) => motherFingersRound(d);
pictures._711 = (d) => motherThumbTip(d);

// Akito's, Mia's, Jake's and the mother's eye pictures
// his eye clips lay the sockets mirrored, so the lash flick is drawn on the left to reach his outer
// corners; his whites fill their pictures round his eyeballs, which rest high in them
const AKITO_WHITE = SOCKET_WHITES.akito;
pictures._13_ = (d) => eyeSocket(d, 'open', skin.akito, -1, 5, 10, AKITO_WHITE);
// (his half-closed lid, as Mia's and Jake's, comes down keeping the eye's arch)
pictures._14_ = (d) => eyeSocket(d, 'half', skin.akito, -1, 5, 10, AKITO_WHITE, FRIEND_HALF_LID, false, true);
// his shut lids are the face's own skin (nothing lies behind them in his eye clips); the picture is
// laid smaller than the open eye's, so its lash curve is drawn heavier to read as firmly
pictures._15_ = (d) => eyeSocket(d, 'closed', skin.akito, -1, 7.5, 10, AKITO_WHITE, 0, true);
pictures._365 = (d) => eyeball(d);
// his brows ride high in their pictures, clear of his eyes
pictures._16_ = (d) => brow(d, hair.akito, false, true, -14);
// Mia's lash flicks go to the outer corners as her eye clips lay the sockets
// her whites fill their pictures' height, so the wide pictures give round,
// wide-open eyes round her eyeballs, and reach as far aside as her eye clips let them look
const MIA_WHITE = SOCKET_WHITES.mia;
pictures._180 = (d) => eyeSocket(d, 'open', skin.mia, -1, 4, 14, MIA_WHITE);
pictures._181 = (d) => eyeSocket(d, 'half', skin.mia, -1, 5, 10, MIA_WHITE, FRIEND_HALF_LID, false, true);
// (her shut lids, as his, the face's own skin)
pictures._182 = (d) => eyeSocket(d, 'closed', skin.mia, -1, 5, 10, MIA_WHITE, 0, true);
// Jake's lid pairs: open _819 + _818, half-closed _820 + _817_, closed _821 + _816; the first of
// each pair is his left eye, laid unmirrored, so its lash flick is drawn on its left, at the outer corner
// (a flick at the inner corner reads as a frown)
const JAKE_LIDS: [string, EyeLid, 1 | -1][] = [
  ['_819', 'open', -1],
  ['_818', 'open', 1],
  ['_820', 'half', -1],
  ['_817_', 'half', 1],
  ['_821', 'closed', -1],
  ['_816', 'closed', 1],
];
for (const [id, lid, side] of JAKE_LIDS)
  pictures[id] = (d) =>
    eyeSocket(d, lid, skin.jake, side, 5, 10, SOCKET_WHITES.usual, FRIEND_HALF_LID, false, lid === 'half');
pictures._694 = (d) => brow(d, hair.mother);
// The mother's lids lie over her eyeballs, so each is only skin where a lid
// is: the open one a lash line on the white's top, the shut one the whole white covered.
// Each is drawn in the box its clip gives it (the right eye's, or the left eye's where it is
// laid unmirrored), about a white of 31 x 22 centred 2 below the lids' row, 25 out from the middle.
// No frame of her blink holds a part-shut lid, which over a look aside reads sly or sleepy:
// the blink's first and last steps keep the eyes open, the steps between are shut.
const MOM_WHITE_R = { rx: 13.4, ry: 12.5 };
const MOM_LID_R: readonly [number, number, number, number] = [8, -14, 34, 32];
const MOM_LID_L: readonly [number, number, number, number] = [-42, -14, 34, 32];
const momLids: [string, readonly [number, number, number, number], number][] = [
  ['_695', MOM_LID_R, 0],
  ['_696', MOM_LID_R, 0],
  ['_702', MOM_LID_R, 0],
  ['_697', MOM_LID_R, 0],
  ['_698', MOM_LID_R, 1],
  ['_699', MOM_LID_L, 1],
  ['_700', MOM_LID_R, 1],
  ['_701', MOM_LID_L, 1],
];
for (const [id, box, cover] of momLids) {
  const left = box[0] < 0;
  pictures[id] = (d) =>
    lidOver(d, {
      box,
      white: { cx: left ? -25 : 25, cy: 2, ...MOM_WHITE_R },
      cover,
      skin: skin.mother,
      side: left ? -1 : 1,
      arch: true,
      bare: true,
    });
}
// (the mother's eyeball keeps its own glint)
pictures._704 = (d) => eyeball(d, 3, 1, 15);
// her whites sit a little inside their pictures, in a soft socket shadow
pictures._707 = (d) => insetWhite(d, 0.08);
for (const id of ['_705', '_706']) pictures[id] = (d) => socketShadow(d, skin.mother);

// Mia's head and costume, the friends' arms and hands, the mother's mouths and hands
pictures._43 = (d) => facePart(d, skin.mia);
pictures._37 = hairOnly(looks.mia, 'front');
pictures._39 = hairOnly(looks.mia, 'back');
// the rainbow on the front of Mia's dress, between her sleeves and arms, its feet on the dress's top band
pictures._455 = (d) => rainbowTop(d, 5, { cx: 50, feet: 63.4, rx: 18.9, ry: 37.2 });
pictures._448 = (d) => waterDropCostume(d);
// Mia's costume upper arm in a short white sleeve, like the sleeves of her school dress
pictures._807 = (d) =>
  limbTube(d, { skin: skin.mia, ...MIA_ARM_PIECES.upper, sleeve: { colour: cloth.blouse, to: 0.42 } });
// Akito's upper arm on the show's stage: his green sleeve under the water-drop costume's own
// see-through sleeve (in the classroom the same arm in his green sleeve alone)
pictures._55 = (d) =>
  bareArm(d, skin.akito, cloth.akitoTop, 4, 0.45, {
    fill: water.dropCostume,
    opacity: water.dropOpacity * 0.8,
    stroke: shade(water.dropCostume, 0.35),
  });
// Jake's jointed stage arms: the upper arm in the jacket's sleeve and the bare forearm
// his forearm narrows from the elbow to the wrist, its joints where the arm's chain turns it
pictures._445 = (d) => {
  const end = ((FORE_PIC.margin + FORE_PIC.arm) * d.h) / d.w;
  limbTube(d, {
    skin: skin.jake,
    end,
    thick: (2 * FORE_PIC.arm * d.h) / (d.w * (1 - 2 * end)),
    taper: 0.65,
    across: true,
    px: 14,
  });
};
for (const id of ['_452', '_453']) pictures[id] = (d) => sleevedUpperArm(d, skin.jake, cloth.rockJacket, UPPER_PIC, 7);
for (const id of ['_718', '_733', '_805', '_806']) pictures[id] = (d) => plainHand(d, skin.akito);
pictures._344 = (d) => mouth(d, 'closedSmile');
pictures._342 = (d) => mouth(d, 'openSmile');
// her third mouth is a mid-word open mouth, still smiling: it talks in her talking mouths and,
// under her worried brows, reads as a soft worried word in her tense looks, never a fright
pictures._658 = (d) => mouth(d, 'talkOpen');
pictures._773 = (d) => lipstick(d);
pictures.XCzdrg = (d) => schoolBag(d);
pictures._346 = (d) => woodPiece(d, 'plank');
pictures.Bitmap16 = (d) => woodPiece(d, 'plank');
// the rocking board's roller in her room, seen from its end as the slide hint shows it (drawn from
// a little to the side, with its open end, it read as a roll of tape lying by the bed)
pictures._345 = (d) => rollerFromItsEnd(d, 0.58);
pictures.Bitmap17 = (d) => rollerFromItsEnd(d, 0.58);

Object.assign(pictures, {
  // the heroine's torso under her dresses
  _309: (d: Doc) => torso(d),
  // Jake: head for levels 1-2 and for the stage
  _88_1: head(looks.jake),
  _446: head(looks.jake),
  // Akito: face, front hair, back hair
  _59: (d: Doc) => facePart(d, skin.akito),
  _58: hairOnly(looks.akito, 'front'),
  _50: hairOnly(looks.akito, 'back'),
  // the teacher's face and hair, the mother's face and hair
  _60_: (d: Doc) => teacherFaceUnderHair(d),
  _68: (d: Doc) => teacherHair(d, true),
  // her head lays her eyes and mouth right of the face's middle: the window of her hair is
  // there, over her eyes, her cheeks below them
  _319: (d: Doc) => motherCutOut(d, MOM_FACE, { back: true, neck: true, face: true }),
  _322: (d: Doc) => motherCutOut(d, MOM_HAIR, { front: true }),
});

// the juice glass the mother's hand holds, her hand in its sleeve,
// and the four children's bodies in show costume for the finale's head loops
Object.assign(pictures, {
  _710: (d: Doc) => juiceGlass(d, 'back'),
  _351: (d: Doc) => juiceGlass(d, 'juice'),
  _709: (d: Doc) => juiceGlass(d, 'rim'),
  _629: (d: Doc) => juiceGlass(d, 'foot'),
  // the mother's back shoulder: her bare upper arm, and the old dress's sleeve laid over it
  _321: (d: Doc) => motherUpperArm(d, BACK_ARM),
  _320: (d: Doc) =>
    motherUpperArm(d, {
      ...BACK_ARM,
      box: [44, 40],
      shoulder: [0.3, 0.27],
      elbow: [0.857, 1.35],
      sleeve: cloth.motherOldDress,
      sleeveOnly: true,
    }),
  Bitmap49: (d: Doc) =>
    standingBody(
      d,
      { ...looks.nelbiSchool, shoes: cloth.red, ...CLOWN_SOCKS },
      { shoulders: 31, hem: 0.62, px: 8, costume: 'clown' },
    ),
  Bitmap64: (d: Doc) => standingBody(d, looks.mia, MIA_STAGE_BODY),
  Bitmap65: (d: Doc) =>
    standingBody(d, { ...looks.jake, bottom: cloth.rockTrousers }, { shoulders: 30, px: 5, costume: 'rock' }),
  Bitmap63: (d: Doc) => standingBody(d, looks.akito, { shoulders: 30, px: 6 }),
});
