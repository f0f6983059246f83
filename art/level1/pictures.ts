// Pictures of level 1: the classroom and its props, the teacher, the heroine
// and her three friends in the classroom, the bubbles' pictures and the dark overlay.

import {
  akito,
  chit,
  chitPaper,
  type Doc,
  el,
  embedded,
  g,
  groundShadow,
  heartBalloon,
  inset,
  jake,
  type KidLook,
  kid,
  looks,
  mia,
  musicNote,
  nelbi,
  nelbiForEyes,
  type Recipe,
  type Role,
  radioToHandle,
  roleEmblem,
  roundRect,
  translate,
  vol,
} from '../../tools/art/kit';
import { cardiganSleeve } from '../../tools/art/kit/cardigan-sleeve';
import { type DrawOptions, MIA_ARM_LIT } from '../../tools/art/kit/characters';
import { classHand } from '../../tools/art/kit/class-figure';
import {
  bowlChits,
  bowlFront,
  bowlWhole,
  bubbleRing,
  chitPortrait,
  classroomScene,
  corridorView,
  doorFrame,
  doorLeaf,
  floorPicture,
  waterDrop,
} from '../../tools/art/kit/classroom';
import {
  adultHand,
  bareArm,
  headForEyes,
  lipsMouth,
  puffedUpperArm,
  seatedBody,
  shortSleeveArm,
  standingBody,
  wowBurst,
} from '../../tools/art/kit/figures';
import { robeForearm34 } from '../../tools/art/kit/heroine34-body';
import { levelBrow } from '../../tools/art/kit/lids';
import { FOREARM_TAPER, limbTube } from '../../tools/art/kit/limb-tube';
import { figureForEyes } from '../../tools/art/kit/nelbi-head';
import { cloth, hair, skin } from '../../tools/art/kit/palette';
import { brow, eyeball, mouth } from '../../tools/art/kit/parts';
import { recipeTable } from '../../tools/art/kit/recipe-table';
import {
  SMALL_FIGURE_NECK,
  teacherHangingArms,
  teacherLapHands,
  teacherSmallFigure,
} from '../../tools/art/kit/teacher-arms';
import {
  insetPicture,
  teacherBrows,
  teacherChin,
  teacherHeadMarkup,
  teacherLids,
  teacherLowerLids,
  teacherWhites,
} from '../../tools/art/kit/teacher-head';
import { at, inv, matrixOf, mul } from '../characters/affine';
import { TEACHER_EYES } from '../characters/teacher-glasses';
import { CLASS_HEROINE_EYES, CLASS_PICTURE, CLASS_TEACHER_EYES, portraitShown } from './bubbles';

/**
 * The whole class as one carried picture: the teacher at the upper left, the
 * four children in a row below (Jake, Nelbi, Mia, Akito). Their eyes are live
 * clips laid on the picture, so each head is drawn where its eyes lie, at the
 * size their spacing asks for, with the eye spots plain skin. The children's
 * hands and the girls' dresses are cut as the classroom figures' are.
 */
const wholeClass: Recipe = (d) => {
  d.view(1288, 1095);
  // eyes' midpoint and spacing of each live eye clip, in picture pixels
  const eyes = {
    jake: [356, 618, 56],
    mia: [848, 652, 82],
    akito: [1108, 633, 75],
  } as const;
  const bodyScale = 1.45;
  const figure = (
    look: KidLook,
    who: keyof typeof eyes,
    pose: 'stand' | 'cheer' | 'wave',
    arms?: DrawOptions['holding'],
  ) => {
    const [x, y, spacing] = eyes[who];
    const s = spacing / 50;
    // the body stands so that its neck reaches just under the chin of the head drawn for the eyes
    const chin = y - 6 * s + 58 * s;
    const feet = chin - 10 + 196 * bodyScale;
    return g(
      {},
      g(
        { transform: translate(x, feet, bodyScale) },
        groundShadow(d, 80, 14),
        kid(d, look, {
          noEyes: true,
          noHead: true,
          pose,
          puffSleeves: true,
          holding: arms,
          hand: classHand(d, look.skin),
          pinafore: true,
        }),
      ),
      headForEyes(d, look, x, y, spacing),
    );
  };
  // the teacher's head is the classroom figure's, laid round her live eye clip (`alldrag` lays
  // it and the picture); her body stands under its chin
  const teacherEyes = ((): [[number, number], [number, number]] => {
    const m = mul(inv(matrixOf(CLASS_PICTURE)), matrixOf(CLASS_TEACHER_EYES));
    return [at(m, TEACHER_EYES[0]), at(m, TEACHER_EYES[1])];
  })();
  const [chinX, chinY] = teacherChin(teacherEyes);
  const teacher = g(
    {},
    g(
      { transform: translate(chinX, chinY - 10 - SMALL_FIGURE_NECK[1] * bodyScale, bodyScale) },
      groundShadow(d, 80, 14),
      teacherSmallFigure(d, 'wave', 3.2),
    ),
    teacherHeadMarkup(d, teacherEyes, { noEyes: true }),
  );
  // the heroine stands round her live eye clip in her rigs' proportions, as in the scene
  const heroineEyes = {
    x: (CLASS_HEROINE_EYES[0] - CLASS_PICTURE[0]) / CLASS_PICTURE[2],
    y: (CLASS_HEROINE_EYES[1] - CLASS_PICTURE[1]) / CLASS_PICTURE[3],
    k: CLASS_HEROINE_EYES[2] / CLASS_PICTURE[2],
  };
  const heroineFeet = figureForEyes(heroineEyes);
  const heroine = g(
    {},
    g({ transform: translate(heroineFeet.cx, heroineFeet.feet - 4, 1) }, groundShadow(d, 100, 16)),
    // her short white sleeves round puffs over the shoulders and her dress to her knees, as in the scene
    nelbiForEyes(d, looks.nelbiSchool, heroineEyes, 4.6, 'stand', {
      puffSleeves: true,
      hem: -64,
      // (her hands in her skin with the dark outline, as her friends' are drawn here)
      hand: classHand(d, skin.nelbi),
      pinafore: true,
    }),
  );
  d.add(
    // the big heads overlap a little: the heroine's bunch in front of Jake's raised hand, Mia's
    // curls in front of her other bunch, Akito in front of Mia's ponytail
    teacher,
    figure(looks.jake, 'jake', 'cheer'),
    heroine,
    // Mia's arms hang a little out from her dress, round under the puffs, her hands by her hips
    figure(looks.mia, 'mia', 'stand', [
      { elbow: [-60, -128], hand: [-64, -94] },
      { elbow: [60, -128], hand: [64, -94] },
    ]),
    figure(looks.akito, 'akito', 'cheer'),
  );
};

/** The white face of a drawn chit in the zoom's space (left, top, right, bottom). */
const CHIT_FACE_BOX = [-196.8, -140, 193.2, 131] as const;
/** The role card on it: the face less a margin. */
const CHIT_CARD = [CHIT_FACE_BOX[0] + 10, CHIT_FACE_BOX[1] + 10, CHIT_FACE_BOX[2] - 10, CHIT_FACE_BOX[3] - 10] as const;

/** The chit's white face in the pixels of its paper picture, placed by the chit at `at`. */
function faceOnPaper(at: readonly [number, number, number, number]): [number, number, number, number] {
  const [x, y, sx, sy] = at;
  const [l, t, r, b] = CHIT_FACE_BOX;
  return [(l - x) / sx, (t - y) / sy, (r - x) / sx, (b - y) / sy];
}

const CARD_COLOUR: Record<Role, string> = {
  clown: '#FFE0B2',
  water: '#E1F5FE',
  rainbow: '#F3E5F5',
  rockstar: '#FFF9C4',
};

/**
 * A role card drawn so that, placed by the chit zoom at `at` (x, y, scale x,
 * scale y), it covers the chit's white face less a margin: the same rounded
 * card with the role's emblem, round and upright, on every chit, never
 * spilling over the paper's edge. The face round the card is painted white,
 * so that whatever the chit lays under its picture (the water chit's band,
 * bubbles and drops) stays hidden and one card shows in its white frame; the
 * rest of the picture stays clear (the chit clips its pictures to the face).
 */
function roleOnChit(d: Doc, role: Role, at: readonly number[]): void {
  const [x, y, sx, sy] = at;
  const [l, t, r, b] = CHIT_CARD;
  // design units: the card is 100 high, in the zoom's own (unstretched) proportions
  const k = 100 / (b - t);
  const W = (r - l) * k;
  d.view(d.w * sx * k, d.h * sy * k, 'none', (x - l) * k, (y - t) * k);
  const ow = 1.2;
  // a little past the face's edge, which clips it, so no sliver of what lies under it shows there
  const [fl, ft, fr, fb] = CHIT_FACE_BOX;
  const over = 1.5;
  d.add(
    el('rect', {
      x: (fl - over - l) * k,
      y: (ft - over - t) * k,
      width: (fr - fl + 2 * over) * k,
      height: (fb - ft + 2 * over) * k,
      fill: '#FFFFFF',
    }),
    el('path', { d: roundRect(ow / 2, ow / 2, W - ow, 100 - ow, 12), fill: vol(d, CARD_COLOUR[role], 0.08) }),
    g({ transform: `translate(${(W - 84) / 2} 8) scale(0.84)` }, roleEmblem(d, role, ow / 0.84)),
  );
}

/** Mia's hair behind and in front of her face as her sitting figure lays its pictures on her face
 *  (smaller than drawn whole, the front curls higher), in her head's units. */
const MIA_SITTING_HAIR = { back: 'translate(-15.13 14.95) scale(0.7963)', front: 'translate(0 -21.72) scale(0.7905)' };

export const pictures: Record<string, Recipe> = recipeTable({
  Bitmap13copy4: wholeClass,
  // the chits drawn in turn: their paper and the four role pictures
  _236: (d) => chitPaper(d, faceOnPaper([-233.2, -170.6, 0.799, 0.799])),
  _237: (d) => chitPaper(d, faceOnPaper([-233.9, -167.2, 0.799, 0.789])),
  // each role card lies on the drawn chit's white face, wherever the zoom places its picture
  Bitmap13copy: (d) => roleOnChit(d, 'clown', [-333.1, -170.2, 0.596, 0.6]),
  waterdrrrr: (d) => roleOnChit(d, 'water', [-339.7, -160, 0.705, 0.706]),
  Bitmap8: (d) => roleOnChit(d, 'water', [-196.5, -142.7, 0.6, 0.6]),
  _240: (d) => roleOnChit(d, 'rainbow', [-243.4, -141.6, 1.2, 1.177]),
  _241: (d) => roleOnChit(d, 'rockstar', [-199.9, -150.7, 0.793, 0.781]),
  _317: radioToHandle,
  _912: (d) => musicNote(d, '#8E44AD', false, 2),
  _913: (d) => musicNote(d, '#2196F3', true, 2),
  _87_: (d) => heartBalloon(d),
  // the chits in the children's hands: one yellow paper, as in the bowl and the bubbles; the taller
  // picture draws the paper in the other's proportions across its width, so every hand holds one paper
  _22: (d) => chit(d.view(100, 134.9, 'none', 0, -17.45)),
  _20: (d) => chit(d),
  STEP1BGG: (d) => classroomScene(d),
  // the door: its frame, its leaf and the corridor beyond
  _231: (d) => doorFrame(d),
  _232: (d) => doorLeaf(d),
  doorbg: (d) => corridorView(d),
  // the chit bowl: the chits inside, its front, and the whole bowl for bubbles and carrying
  afr: (d) => bowlChits(d),
  _24: (d) => bowlFront(d),
  dcvfsg: (d) => bowlWhole(d),
  // the water chit's bubbles and drops
  _239: (d) => bubbleRing(d),
  _238: (d) => waterDrop(d),
  /** The dark overlay: a deep blue dimming, a little darker towards the edges. */
  _828: (d) => {
    d.view(800, 480);
    d.add(
      el('rect', {
        width: 800,
        height: 480,
        fill: d.radial([
          [0, '#0B1030', 0.55],
          [1, '#05081A', 0.78],
        ]),
      }),
    );
  },
});

// ---------------------------------------------------------------- the teacher

Object.assign(pictures, {
  // standing bodies: with both arms hanging, and with only the far arm for the
  // poses that lay the near arm (holding the bowl) on it
  stand: (d: Doc) => {
    standingBody(d, looks.teacher, { px: 6 });
    teacherHangingArms(d, [-1, 1], 6);
  },
  sdfsfg: (d: Doc) => {
    standingBody(d, looks.teacher, { px: 6 });
    teacherHangingArms(d, [-1], 6);
  },
  // sitting bodies: at rest with her hands in her lap, and bare for the speeches, which lay their own arms on
  tchr: inset((d: Doc) => {
    seatedBody(d, looks.teacher, { px: 6 });
    teacherLapHands(d, 6);
  }),
  Untitlhjed1: (d: Doc) => seatedBody(d, looks.teacher, { px: 6 }),
  // arms in the cardigan's long sleeves, the forearm ending in the blouse cuff: each upper arm
  // ends square at the elbow (70 units down its 78 or 77), as wide as the forearm begins where
  // it is laid (the back forearm at 0.96), about the forearm's round top, its joint 16 units down
  _66: (d: Doc) => cardiganSleeve(d, { px: 9, lowerHalf: 0.4, elbow: 70 / 78 }),
  _67: (d: Doc) => cardiganSleeve(d, { px: 9, lowerHalf: (0.392 * 32.6 * 0.96) / 36, elbow: 70 / 77 }),
  bhgh: (d: Doc) => cardiganSleeve(d, { px: 2.5, lowerHalf: 0.285, fore: { joint: 0.49, topHalf: 0.392 } }),
  // hand poses: resting on either side, raised while she speaks, turning
  _158: (d: Doc) => adultHand(d, 'rest', skin.teacher, 11),
  _165: (d: Doc) => adultHand(d, 'rest', skin.teacher, 11),
  ghyt6: (d: Doc) => adultHand(d, 'raised', skin.teacher, 11),
  // the hand turning as an arm swings: a hand's size, its wrist where the hand poses hang from
  _243: (d: Doc) =>
    insetPicture(d, 266, 226, { x: 266 * 0.33, y: 226 * 0.02, w: 266 * 0.52, h: 226 * 0.78 }, (h) =>
      adultHand(h, 'turn', skin.teacher, 16),
    ),
  // eyes: brows, lids through the blink (with her round glasses), lower lids, whites, pupils
  _681: (d: Doc) => teacherBrows(d, 'kids'),
  _682: (d: Doc) => teacherBrows(d, 'blink'),
  _692: inset((d: Doc) => teacherBrows(d, 'worried')),
  _683: (d: Doc) => teacherLids(d, 'closed'),
  _684: (d: Doc) => teacherLids(d, 'halfL'),
  _685: (d: Doc) => teacherLids(d, 'halfR'),
  _686: (d: Doc) => teacherLids(d, 'nearly'),
  _687: (d: Doc) => teacherLids(d, 'open'),
  _688: (d: Doc) => teacherLowerLids(d),
  _690: (d: Doc) => teacherWhites(d),
  // her pupils a little inside their picture, so white shows round them in her open eyes
  _689: (d: Doc) => eyeball(d, 3, 0.82),
  // mouths of her talking loop and her pickers
  _172: (d: Doc) => lipsMouth(d, 'rest', 9),
  _173: (d: Doc) => lipsMouth(d, 'open', 9),
  _174: (d: Doc) => lipsMouth(d, 'laugh', 9),
  _175: (d: Doc) => lipsMouth(d, 'talk', 9),
  _176: (d: Doc) => lipsMouth(d, 'talkWide', 9),
  _693: (d: Doc) => lipsMouth(d, 'smile', 9),
  _691: (d: Doc) => lipsMouth(d, 'tense', 9),
});

// ---------------------------------------------------------------- the heroine in the classroom

Object.assign(pictures, {
  // standing: the school dress with its white collar showing under her chin, legs, socks and
  // shoes (arms and head are laid on it)
  Bitmap28: (d: Doc) => standingBody(d, looks.nelbiSchool, { shoulders: 31, hem: 0.62, px: 8, collar: [1.3, 1.9] }),
  // sitting cross-legged, turned three-quarters: with her hands in her lap, and without arms for the
  // chit poses; her sleeves the round puffs over her shoulders and her hands with their fingers that
  // her friends' sitting bodies draw
  qwerty: inset((d: Doc) => seatedBody(d, looks.nelbiSchool, { arms: true, childArms: true, facing: -1, px: 9 })),
  arew: inset((d: Doc) => seatedBody(d, looks.nelbiSchool, { facing: -1, px: 11, sleeves: [-1], childArms: true }), 14),
  // the three-quarter forearms in the bathrobe (at the bathroom door and in the high chair)
  _365_1: (d: Doc) => robeForearm34(d, 4),
  _749_: (d: Doc) => robeForearm34(d, 4),
  // her upper arms of the chit poses, in the puffed sleeves of her school dress: each sleeve a short
  // round puff at the shoulder, the one as the other (the far one's shows on the body)
  _8: (d: Doc) => puffedUpperArm(d),
  _9: (d: Doc) => puffedUpperArm(d),
  _326: (d: Doc) => bareArm(d),
  // the sitting heroine's talking mouths: words said small and said round as open smiles, so she talks happily
  _27: (d: Doc) => mouth(d, 'talkSmile', 7),
  _28: (d: Doc) => mouth(d, 'talkOpen', 7),
  _15pngcopy: (d: Doc) => mouth(d, 'talkWide', 7),
  // bubble pictures: the floor, and each child with the drawn chit
  // (the bubble shows its top 0.6)
  cxvf: inset((d: Doc) =>
    floorPicture(
      d,
      [
        g({ transform: translate(-105, 40, 0.42) }, jake(d, { pose: 'stand' })),
        g({ transform: translate(-35, 46, 0.42) }, nelbi(d, { pose: 'stand' })),
        g({ transform: translate(35, 40, 0.42) }, mia(d, { pose: 'stand', puffSleeves: true })),
        g({ transform: translate(105, 46, 0.42) }, akito(d, { pose: 'stand' })),
      ],
      0.6,
    ),
  ),
  // each child's head and chit filling the part of the picture that the bubble's inside shows
  bgfhyj: (d: Doc) => chitPortrait(d, nelbi(d, { pose: 'wave' }), portraitShown('bgfhyj', d.h), 14, 204, -182),
  // Jake and Akito sit mirrored: their pictures too, so each holds the chit in the hand he holds it in
  cdsdfg: (d: Doc) => chitPortrait(d, jake(d, { pose: 'wave' }), portraitShown('cdsdfg', d.h), 22, 285, -170, true),
  // Mia a little left in her picture, so the chit she holds up stays whole inside its right-hand edge; her
  // hair laid as her sitting figure lays its pieces, her curly ponytail tucked behind her curls
  czxdvfsg: (d: Doc) =>
    chitPortrait(
      d,
      mia(d, { pose: 'wave', puffSleeves: true, hairAt: MIA_SITTING_HAIR }),
      portraitShown('czxdvfsg', d.h),
      26,
    ),
  xccghj: (d: Doc) => chitPortrait(d, akito(d, { pose: 'wave' }), portraitShown('xccghj', d.h), 10, 226, -170, true),
});

// ---------------------------------------------------------------- the three friends in the classroom

/** Mia sitting on the floor in her school dress, her arms in her lap or none (laid apart). */
function miaSeated(d: Doc, arms = false): void {
  seatedBody(d, looks.mia, { arms, childArms: arms, px: 7, noNeck: true });
}

/** Where her plain body (sdk, 384 x 468, laid from (-53, -25) to (43, 92) of her sitting figure)
 *  lies in the picture of her body without arms (316 x 329, laid from (-64.5, -28.3) at 0.399 x
 *  0.396): as pixels of that picture. */
const MIA_PLAIN_IN_ARMS_BODY = ` x="${(-53 + 64.5) / 0.399}" y="${(-25 + 28.3) / 0.396}" width="${96 / 0.399}" height="${117 / 0.396}"`;

Object.assign(pictures, {
  // standing bodies (their arms are their own pictures)
  Bitmap27: (d: Doc) => standingBody(d, looks.mia, { shoulders: 29, hem: 0.6, px: 5, noNeck: true }),
  Bitmap29: (d: Doc) => standingBody(d, looks.jake, { shoulders: 30, px: 5 }),
  Bitmap26: (d: Doc) => standingBody(d, looks.akito, { shoulders: 30, px: 5, noNeck: true }),
  // sitting bodies: Mia's and Jake's with a child's arms and hands in the lap for the plain poses,
  // without for the poses with arm parts; Akito's one body without, his arms laid on it in every pose
  sdk: (d: Doc) => miaSeated(d, true),
  // Mia's body without arms is laid by its corner, at another size than her plain body: the same
  // dress drawn where her plain body lies, so her dress stays one dress when her arms move
  Bitmap13copy3: (d: Doc) => d.add(embedded(d, 384, 468, miaSeated, MIA_PLAIN_IN_ARMS_BODY)),
  qrt: (d: Doc) => seatedBody(d, looks.jake, { arms: true, childArms: true, px: 7 }),
  Untitled1pngde: inset((d: Doc) => seatedBody(d, looks.jake, { px: 7 })),
  asd: (d: Doc) => seatedBody(d, looks.akito, { px: 7 }),
  // Mia's front upper arm in the white short sleeve of her school dress, round over the shoulder as
  // on the welcome screen; her front forearm, a round tube (her palm is laid at its end, so it draws
  // no hand of its own) running on from the elbow without a line across it, her other forearms, and
  // her brushing arm
  _544: (d: Doc) =>
    limbTube(d, {
      skin: skin.mia,
      end: 0.21,
      thick: 0.62,
      sleeve: { colour: cloth.blouse, to: 0.5 },
      lit: MIA_ARM_LIT,
    }),
  _34: (d: Doc) =>
    limbTube(d, { skin: skin.mia, end: 0.2, thick: 0.46, taper: FOREARM_TAPER, lit: MIA_ARM_LIT, open: true }),
  // her back upper arm, in the white puffed short sleeve of her school dress
  _48: (d: Doc) => puffedUpperArm(d, skin.mia, cloth.blouse),
  _47: (d: Doc) => bareArm(d, skin.mia),
  _47pngcopy: (d: Doc) => bareArm(d, skin.mia),
  _48pngcopy4: (d: Doc) => bareArm(d, skin.mia),
  // Mia's eyeball and lash piece: the eyeball fills its picture, so it reads big and bright in her tall whites
  _323: (d: Doc) => eyeball(d, 3),
  // her brow piece is laid mirrored and turned: drawn through that placement, it reads as a level, soft
  // arch high over her eye (her worried brows turn it further)
  _369: (d: Doc) =>
    levelBrow(d, hair.mia, [0.179, 0.175, 9.6, -166.1], { width: d.h * 0.12, at: [0.5, 0.24], lift: 0.22 }),
  // Jake's upper arms in the puffed short sleeves of his red top, as on the welcome screen, and his
  // forearms slimming to the wrist, running on from the elbows without a line across; the brow of
  // his looking-up eyes
  _76: (d: Doc) => puffedUpperArm(d, skin.jake, cloth.jakeTop, 4, true),
  _72: (d: Doc) => puffedUpperArm(d, skin.jake, cloth.jakeTop, 4, true),
  // his shop top's sleeve, round over the shoulder
  _855: (d: Doc) => shortSleeveArm(d, skin.jake, cloth.jakeTop),
  _74: (d: Doc) => bareArm(d, skin.jake, undefined, 4, 0.45, undefined, FOREARM_TAPER, true),
  _73: (d: Doc) => bareArm(d, skin.jake, undefined, 4, 0.45, undefined, FOREARM_TAPER, true),
  _89_1: (d: Doc) => bareArm(d, skin.jake, cloth.jakeTop),
  // a soft arch riding high in its picture, which his looking-up eyes lay squashed just over each eye
  _667: (d: Doc) => brow(d, hair.jake, false, true, -12),
  _907: (d: Doc) => wowBurst(d),
  // Akito's upper arm in the puffed short sleeve of his shirt, the same green
  _57: (d: Doc) => puffedUpperArm(d, skin.akito, cloth.akitoTop, 4, true),
});
