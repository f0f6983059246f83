// Pictures of the shared character parts: the heroine's head, hair, hats,
// dresses, arms, hands, legs and shoes. Each part fills its own picture; the
// part clips lay them over one another.

import {
  ballProp,
  captionBox,
  type Doc,
  el,
  groundShadowProp,
  guitar,
  hairBack,
  hairFront,
  handCursor,
  headOnly,
  hintBubble,
  type KidLook,
  lipstick,
  looks,
  phone,
  plainHand,
  type Recipe,
  rainbowTop,
  roundThing,
  schoolBag,
  waterDropCostume,
  woodPiece,
} from '../../tools/art/kit';
import {
  adultForearm,
  bareArm,
  juiceGlass,
  lashLine,
  puffSleeve,
  sleeveEnd,
  smallHand,
  standingBody,
} from '../../tools/art/kit/figures';
import { cloth, hair, skin } from '../../tools/art/kit/palette';
import {
  bareFoot,
  blueWig,
  brow,
  browPair,
  clownHair,
  clownHat,
  clownNose,
  clownPiece,
  coneCap,
  dress,
  eyeball,
  eyeSocket,
  eyeWhites,
  facePart,
  forearm,
  type HandPose,
  hairBow,
  hairBunch,
  hairOverFace,
  hairPin,
  hairThreeQuarter,
  handPose,
  hatBack,
  leg,
  legPair,
  type MouthShape,
  mouth,
  shoe,
  sock,
  sole,
  tearPool,
  torso,
  upperArm,
} from '../../tools/art/kit/parts';

export const pictures: Record<string, Recipe> = {
  // head and face
  _399: (d) => facePart(d),
  _398: (d) => hairOverFace(d, hair.nelbi, { window: [50, 72, 33, 42] }),
  _314: (d) => hairBunch(d),
  _313: (d) => hairPin(d),
  xcvf: (d) => hairPin(d, cloth.nelbiPin, true),
  _371: (d) => clownNose(d),
  _408: (d) => clownHat(d),
  _417: (d) => hatBack(d),
  _409: (d) => coneCap(d),
  Bitmap2_1: (d) => clownHair(d, 'whole'),
  Bitmap1: (d) => clownHair(d, 'whole'),
  Bitmap3_1: (d) => clownHair(d, 'front'),
  Bitmap5_1: (d) => clownHair(d, 'whole'),
  Bitmap4_1: (d) => clownHair(d, 'front'),
  _416: (d) => blueWig(d, 'front'),
  _418: (d) => blueWig(d, 'back'),
  bg: (d) => hairOverFace(d, hair.nelbi, { window: [50, 56, 30, 34], long: true }),
  _2: (d) => hairThreeQuarter(d),
  _3: (d) => hairThreeQuarter(d),
  _1: (d) => hairBow(d),
  // dresses
  _292: (d) => dress(d, 'school'),
  _377: (d) => dress(d, 'pink'),
  _380: (d) => dress(d, 'clownWhole'),
  _421: (d) => clownPiece(d, 'bow'),
  _422: (d) => clownPiece(d, 'yellow'),
  _423: (d) => clownPiece(d, 'red'),
  _424: (d) => clownPiece(d, 'bodice'),
  // arms and hands, by costume
  _378: (d) => upperArm(d, 'bare'),
  _763: (d) => upperArm(d, 'red'),
  _764: (d) => upperArm(d, 'yellow'),
  _765: (d) => upperArm(d, 'blue'),
  _766: (d) => upperArm(d, 'bathrobe'),
  _767: (d) => upperArm(d, 'red'),
  _316: (d) => upperArm(d, 'bare'),
  _212: (d) => upperArm(d, 'bare'),
  // the white puff sleeves of the school dress (the same picture dresses Mia's arm)
  _213: (d) => puffSleeve(d),
  _38: (d) => puffSleeve(d),
  _324: (d) => forearm(d, 'bare'),
  _485: (d) => forearm(d, 'red'),
  _489: (d) => forearm(d, 'yellow'),
  _645: (d) => forearm(d, 'blue'),
  _644: (d) => forearm(d, 'bathrobe'),
  _651: (d) => forearm(d, 'red'),
  _195: (d) => forearm(d, 'bare'),
  // legs, socks and shoes
  _310: (d) => leg(d),
  _311: (d) => sock(d),
  _290_1: (d) => sock(d),
  _289: (d) => shoe(d, cloth.schoolShoes),
  _288: (d) => shoe(d, cloth.schoolShoes),
  _327: (d) => leg(d),
  _563: (d) => sole(d),
  _375: (d) => bareFoot(d),
  _770: (d) => bareFoot(d),
  _425: (d) => legPair(d),
};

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
for (const id of ['_07_', '_0007']) pictures[id] = (d) => eyeSocket(d, 'open', skin.nelbi, -1);
for (const id of ['_08_', '_008']) pictures[id] = (d) => eyeSocket(d, 'half', skin.nelbi, -1);
for (const id of ['_09_', '_0009']) pictures[id] = (d) => eyeSocket(d, 'closed', skin.nelbi, -1);
pictures._33_png = (d) => eyeSocket(d, 'open', skin.nelbi, 1);
pictures._34_png = (d) => eyeSocket(d, 'half', skin.nelbi, 1);
pictures._35_png = (d) => eyeSocket(d, 'closed', skin.nelbi, 1);
for (const id of ['_010_', '_00010', '_54367png']) pictures[id] = (d) => eyeball(d);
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
  _649: 'openSmile',
  _719: 'o',
  wewe: 'teeth',
  _714pngcopy: 'teeth',
  _857: 'no',
  _863: 'kiss',
  _295: 'talkSmall',
  _376: 'talkWide',
  _5: 'closedSmile',
  _15: 'laugh',
  _555: 'tense',
  _556: 'o',
  _10: 'laugh',
};
for (const [id, shape] of Object.entries(mouths)) pictures[id] = (d) => mouth(d, shape);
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
  _273: 'grip',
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

// shared pieces: shadows, the hand cursor, bubbles and caption boxes
pictures._30 = (d) => groundShadowProp(d);
pictures._439 = (d) => groundShadowProp(d);
pictures._738 = (d) => handCursor(d, 'whole');
pictures._88pngcopy = (d) => handCursor(d, 'hand');
pictures._89 = (d) => handCursor(d, 'finger');
pictures.Bitmap13copy2 = (d) => hintBubble(d);
pictures._33 = (d) => captionBox(d);
pictures._32 = (d) => captionBox(d);

// the friends' hands and things, the heroine's props
pictures._49 = (d) => plainHand(d, skin.mia);
// Akito's forearm ends in his hand; his other two hand pictures are the hands alone
pictures._53 = (d) => smallHand(d, skin.akito);
for (const id of ['_56', '_512']) pictures[id] = (d) => plainHand(d, skin.akito);
pictures._559 = (d) => mouth(d, 'sad');
pictures._443 = (d) => guitar(d);
pictures._426 = (d) => shoe(d, cloth.schoolShoes);
pictures._510 = (d) => leg(d);
for (const id of ['_643', '_385']) pictures[id] = (d) => phone(d);
pictures._867 = (d) => roundThing(d, 'mirror');
pictures._487 = (d) => roundThing(d, 'wheel');
pictures._731 = (d) => roundThing(d, 'plate');
pictures._835 = (d) => ballProp(d, '#43C04A', '#FFC928');
pictures._836 = (d) => ballProp(d, '#43C04A', '#FF6FA8');
pictures._834 = (d) => ballProp(d, '#43C04A');
pictures.Bitmap21 = (d) => ballProp(d, '#43C04A', '#2196F3');
pictures.Bitmap20 = (d) => ballProp(d, '#43C04A', '#FFFFFF');
pictures._382 = (d) => ballProp(d, '#43C04A');
pictures._381 = (d) => ballProp(d, '#FF6FA8');

// the friends' and the mother's eyes: lids, eyeballs, whites, strips and brows
for (const id of ['_258', '_546', '_679']) pictures[id] = (d) => eyeball(d);
pictures._88 = (d) => eyeSocket(d, 'open', skin.jake, 1);
pictures._256 = (d) => eyeSocket(d, 'half', skin.jake, 1);
pictures._257 = (d) => eyeSocket(d, 'closed', skin.jake, 1);
pictures._676 = (d) => eyeSocket(d, 'open', skin.jake, 1);
pictures._677 = (d) => eyeSocket(d, 'half', skin.jake, 1);
pictures._678 = (d) => eyeSocket(d, 'closed', skin.jake, 1);
pictures._697 = (d) => eyeSocket(d, 'half', skin.mother, 1);
for (const id of ['_436', '_815', '_814', '_706']) pictures[id] = (d) => eyeWhites(d);
pictures._674 = (d) => eyeWhites(d, true);
for (const id of ['_435', '_290', '_675']) pictures[id] = (d) => lashLine(d);
for (const id of ['_273c', '_545pngcopy2']) pictures[id] = (d) => brow(d, hair.jake, false, false);
pictures._680 = (d) => browPair(d, hair.jake);
pictures.gnhjik = (d) => brow(d, hair.mother);

// the friends' and the mother's mouths
const friendMouths: Record<string, MouthShape> = {
  _102: 'closedSmile',
  _103: 'laugh',
  _151: 'tense',
  _152: 'o',
  _153: 'sad',
  _154: 'talkSmall',
  _155: 'openSmile',
  _156: 'talkWide',
  _562: 'talkSmall',
  _35: 'closedSmile',
  _726: 'laugh',
  _560: 'openSmile',
  _45pngcopy2: 'o',
  _728: 'talkWide',
  _45pngcopy: 'talkSmall',
  _45_1: 'talkWide',
  _45: 'o',
  _177: 'closedSmile',
  _178: 'openSmile',
  _179: 'closedSmile',
  _180_1: 'tense',
  _449pngcopy: 'closedSmile',
  _182_1: 'talkSmall',
  _183: 'talkWide',
  _184: 'teeth',
  _302: 'closedSmile',
  _303: 'talkSmall',
};
for (const [id, shape] of Object.entries(friendMouths)) pictures[id] = (d) => mouth(d, shape);

// the friends' and the mother's palms
const palms: [string, string[]][] = [
  [
    skin.jake,
    [
      '_81',
      '_82',
      '_83',
      '_85',
      '_86',
      '_80',
      '_97',
      '_100',
      '_92',
      '_91',
      '_90',
      '_219',
      '_224',
      '_225',
      '_226',
      '_227',
      '_157',
      '_228',
    ],
  ],
  [skin.mia, ['_36', '_558', '_296', '_715', '_557', '_216', '_720', '_721', '_722', '_217', '_723', '_724']],
  [skin.akito, ['_54', '_298', '_561', '_732', '_297', '_716', '_804', '_464pngcopy']],
  [skin.mother, ['_304', '_785', '_784', '_708', '_713', '_712', '_711']],
];
for (const [colour, ids] of palms) for (const id of ids) pictures[id] = (d) => plainHand(d, colour);

// Akito's, Mia's, Jake's and the mother's eye pictures
pictures._13_ = (d) => eyeSocket(d, 'open', skin.akito, 1);
pictures._14_ = (d) => eyeSocket(d, 'half', skin.akito, 1);
pictures._15_ = (d) => eyeSocket(d, 'closed', skin.akito, 1);
pictures._365 = (d) => eyeball(d);
pictures._16_ = (d) => brow(d, hair.akito);
// Mia's lash flicks go to the outer corners as her eye clips lay the sockets
pictures._180 = (d) => eyeSocket(d, 'open', skin.mia, -1, 5, 14);
pictures._181 = (d) => eyeSocket(d, 'half', skin.mia, -1);
pictures._182 = (d) => eyeSocket(d, 'closed', skin.mia, -1);
for (const id of ['_818', '_817_']) pictures[id] = (d) => eyeSocket(d, 'open', skin.jake, 1);
for (const id of ['_816', '_819']) pictures[id] = (d) => eyeSocket(d, 'half', skin.jake, 1);
for (const id of ['_820', '_821']) pictures[id] = (d) => eyeSocket(d, 'closed', skin.jake, 1);
pictures._694 = (d) => brow(d, hair.mother);
pictures._695 = (d) => eyeSocket(d, 'open', skin.mother, 1);
for (const id of ['_696', '_698', '_702']) pictures[id] = (d) => eyeSocket(d, 'half', skin.mother, 1);
pictures._699 = (d) => eyeSocket(d, 'half', skin.mother, -1);
pictures._700 = (d) => eyeSocket(d, 'closed', skin.mother, 1);
pictures._701 = (d) => eyeSocket(d, 'closed', skin.mother, -1);
pictures._704 = (d) => eyeball(d);
for (const id of ['_705', '_707']) pictures[id] = (d) => eyeWhites(d);

// Mia's head and costume, the friends' arms and hands, the mother's mouths and hands
pictures._43 = (d) => facePart(d, skin.mia);
pictures._37 = hairOnly(looks.mia, 'front');
pictures._39 = hairOnly(looks.mia, 'back');
pictures._455 = (d) => rainbowTop(d);
pictures._448 = (d) => waterDropCostume(d);
// Mia's forearm; Akito's bent arm in his sleeve; Jake's hand, and his arms in the rock star's jacket
pictures._807 = (d) => bareArm(d, skin.mia);
pictures._57 = (d) => bareArm(d, skin.akito, cloth.akitoTop);
pictures._445 = (d) => plainHand(d, skin.jake);
for (const id of ['_452', '_453']) pictures[id] = (d) => bareArm(d, skin.jake, cloth.rockJacket);
for (const id of ['_717', '_718', '_733', '_805', '_806']) pictures[id] = (d) => plainHand(d, skin.akito);
for (const id of ['_306', '_349']) pictures[id] = (d) => plainHand(d, skin.mother);
pictures._344 = (d) => mouth(d, 'closedSmile');
pictures._342 = (d) => mouth(d, 'openSmile');
pictures._658 = (d) => mouth(d, 'tense');
pictures._860 = (d) => mouth(d, 'talkSmall');
pictures._773 = (d) => lipstick(d);
pictures.XCzdrg = (d) => schoolBag(d);
pictures._346 = (d) => woodPiece(d, 'plank');
pictures.Bitmap16 = (d) => woodPiece(d, 'plank');
pictures._345 = (d) => woodPiece(d, 'pipe');
pictures.Bitmap17 = (d) => woodPiece(d, 'pipe');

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
  _60_: (d: Doc) => facePart(d, skin.teacher),
  _68: (d: Doc) => {
    hairOverFace(d, hair.teacher, { window: [50, 74, 32, 38] });
    d.view(100, 100);
    d.add(el('circle', { cx: 50, cy: 11, r: 10, fill: hair.teacher, stroke: '#5A2E1E', 'stroke-width': 1.6 }));
  },
  _319: (d: Doc) => facePart(d, skin.mother),
  _322: (d: Doc) => hairOverFace(d, hair.mother, { window: [50, 46, 30, 32], long: true }),
});

// Jake's last palm, the juice glass the mother's hand holds, her hand in its sleeve,
// and the four children's bodies in show costume for the finale's head loops
Object.assign(pictures, {
  _87: (d: Doc) => plainHand(d, skin.jake),
  _710: (d: Doc) => juiceGlass(d, 'back'),
  _351: (d: Doc) => juiceGlass(d, 'juice'),
  _709: (d: Doc) => juiceGlass(d, 'rim'),
  _629: (d: Doc) => juiceGlass(d, 'foot'),
  _321: (d: Doc) => adultForearm(d, skin.mother, 5),
  _320: (d: Doc) => sleeveEnd(d, cloth.motherOldDress, 5),
  Bitmap49: (d: Doc) =>
    standingBody(
      d,
      { ...looks.nelbiSchool, shoes: cloth.red, socks: cloth.yellow },
      { shoulders: 31, hem: 0.62, px: 8, costume: 'clown' },
    ),
  Bitmap64: (d: Doc) => standingBody(d, looks.mia, { shoulders: 29, hem: 0.6, px: 6, costume: 'rainbow' }),
  Bitmap65: (d: Doc) =>
    standingBody(d, { ...looks.jake, bottom: cloth.rockTrousers }, { shoulders: 30, px: 5, costume: 'rock' }),
  Bitmap63: (d: Doc) =>
    standingBody(d, { ...looks.akito, top: '#5BC8F5', bottom: cloth.jakeShorts }, { shoulders: 30, px: 6 }),
});
