// Pictures of level 4: the ride through town with the car and its
// passengers, the school stage with its curtain, drapes, sign and audience,
// the teacher on stage, and the small pictures of the stage bubble and the
// level-5 props.

import {
  adultHand,
  brow,
  type Doc,
  dress,
  el,
  eyeball,
  g,
  glow,
  inset,
  lashStrip,
  line,
  lipsMouth,
  looks,
  place,
  type Recipe,
  schoolStage,
  shade,
  shoe,
  standingBody,
  threeQuarterFace,
  town,
} from '../../tools/art/kit';
import { MIA_STAGE_BODY, standingBodyLike } from '../../tools/art/kit/figures';
import { streetBackdrop } from '../../tools/art/kit/level-finish';
import { motherForEyes } from '../../tools/art/kit/level2-shop';
import {
  carDoorOpen,
  carDoorShut,
  carInside,
  carSide,
  driver,
  driverEar,
  steeringWheel,
} from '../../tools/art/kit/level4-car';
import { carWheel, costumePanel, neck, shirtPiece, showProp } from '../../tools/art/kit/level4-props';
import {
  audienceArm,
  audienceBody,
  audienceHead,
  audienceWhole,
  coneOfLight,
  curtainHalf,
  drapeSwag,
  lightPool,
  lyricBand,
  signRopes,
  skipButton,
  stageEdge,
  titleBoard,
} from '../../tools/art/kit/level4-stage';
import { boardOnRoller, bottleGroup, plateStack, sudsBucket } from '../../tools/art/kit/level5-acts2-props';
import { performerFigure } from '../../tools/art/kit/level5-cards';
import { cloth, hair, skin } from '../../tools/art/kit/palette';
import { plainHand } from '../../tools/art/kit/props';
import { recipeTable } from '../../tools/art/kit/recipe-table';
import { SMALL_FIGURE_NECK, teacherSmallFigure } from '../../tools/art/kit/teacher-arms';
import {
  insetPicture,
  SMALL_FIGURE_EYES,
  teacherArmPiece,
  teacherBrow,
  teacherBun,
  teacherEyePatch,
  teacherFace,
  teacherHair,
  teacherHeadOnNeck,
  teacherShoulder,
} from '../../tools/art/kit/teacher-head';
import { ARM_SCALE, BODY_INSET, LEFT_ARM, RIGHT_ARM, SLEEVE_WIDTH } from './teacher-figure';

/** The picture of Mia's standing body on the stage (`Bitmap64`), in pixels. */
const MIA_BODY_PICTURE = [209, 332] as const;

/** The outline of her arm pieces in picture pixels (about 1.8 pixels on the stage). */
const ARM_PX = 3.7;

import { pictures as characterPictures } from '../characters/pictures';
import { DRAG_BUCKET_SCALE, insideShare } from './bubble-hints';
import { SHIRT } from './shirt';

const from =
  (id: string): Recipe =>
  (d) =>
    characterPictures[id]?.(d);

/** The mother as the player carries her with the heroine: her eyes are a live clip (at 23.5,
 *  -93.2 and 0.496 of the clip that lays this picture at -86.9, -148.4 and 0.53); the heroine
 *  stands in front of her as her own rest clip, her eyes at -46.6, 26.5 and 0.503 of the clip. */
function carriedPair(d: Doc): void {
  d.view(329, 563);
  const at = (x: number, y: number): [number, number] => [(x + 86.9) / 0.53, (y + 148.4) / 0.53];
  const [mx, my] = at(23.5, -93.2);
  const ow = 4;
  // the mother in her new dark-red dress, as she stands beside the car (her legs a little
  // shorter, so her feet stay inside the picture), her neck round under the chin; the clip lays
  // her arms over it
  d.add(motherForEyes(d, mx, my, (0.496 * 50) / 0.53, ow, 'new', false, 8.2, true, false));
}

export const pictures: Record<string, Recipe> = recipeTable({
  // ---- the street and the ride
  _429: inset((d) => carSide(d), 36),
  // the backdrop shows only beside the panorama's school end: it carries the street on at its heights
  _811: (d) => streetBackdrop(d),
  bgpanpng: (d) => {
    d.view(4151, 493);
    town(d, 4151, 493);
  },
  _829: (d) => {
    d.view(1549, 170);
    d.add(
      el('rect', {
        width: 1549,
        height: 170,
        fill: d.linear([
          [0, place.road],
          [1, shade(place.road, 0.25)],
        ]),
      }),
      el('rect', { width: 1549, height: 12, fill: '#BDBDBD' }),
      el('path', { d: 'M0 92H1549', fill: 'none', stroke: '#FFFFFF', 'stroke-width': 10, 'stroke-dasharray': '70 50' }),
    );
  },
  _427: (d) => carDoorShut(d),
  _428: (d) => carDoorOpen(d),
  Bitmap60: (d) => carInside(d),
  _436_1: (d) => driver(d),
  _438: (d) => steeringWheel(d),
  Bitmap18: (d) => driverEar(d),
  bgjhu: (d) => carriedPair(d),
  // ---- the stage
  _809: (d) => signRopes(d),
  Bitmap62: (d) => titleBoard(d),
  _542: (d) => {
    d.view(610, 434);
    schoolStage(d, 610, 434, false);
  },
  step4bg: (d) => {
    d.view(800, 480);
    schoolStage(d, 800, 480, false);
  },
  curtten: (d) => curtainHalf(d),
  _511pngcopy: (d) => drapeSwag(d),
  _812: (d) => stageEdge(d),
  _460: (d) => lightPool(d),
  _790: (d) => coneOfLight(d),
  _810: (d) => lyricBand(d),
  BDG: (d) => skipButton(d),
  // ---- the audience, seen from behind
  _502: (d) => audienceHead(d, 'short'),
  _505: (d) => audienceHead(d, 'bunches'),
  _508: (d) => audienceHead(d, 'cap'),
  Bitmap61: (d) => audienceBody(d, 'short'),
  _506: (d) => audienceBody(d, 'bunches'),
  _509pngcopy: (d) => audienceBody(d, 'cap'),
  _503: (d) => audienceBody(d, 'short', false),
  _504: (d) => audienceArm(d, 'short'),
  _507: (d) => audienceWhole(d),
  // ---- the teacher on stage: the classroom's face, hair, eyes, body and arms, laid as there
  _480: (d) => teacherFace(d),
  _478: (d) => teacherHair(d),
  _479: (d) => teacherBun(d),
  Bitmap66: (d) => insetPicture(d, 240, 732, BODY_INSET, (b) => standingBody(b, looks.teacher, { px: 6 })),
  _473: (d) => teacherArmPiece(d, LEFT_ARM.upper / ARM_SCALE, SLEEVE_WIDTH / ARM_SCALE, false, ARM_PX),
  _474: (d) => teacherArmPiece(d, RIGHT_ARM.upper / ARM_SCALE, SLEEVE_WIDTH / ARM_SCALE, false, ARM_PX),
  _469: (d) => teacherArmPiece(d, LEFT_ARM.fore / ARM_SCALE, (SLEEVE_WIDTH * 0.92) / ARM_SCALE, true, ARM_PX),
  _470: (d) => teacherArmPiece(d, RIGHT_ARM.fore / ARM_SCALE, (SLEEVE_WIDTH * 0.92) / ARM_SCALE, true, ARM_PX),
  _475: (d) => teacherShoulder(d, (SLEEVE_WIDTH * 0.5) / ARM_SCALE, ARM_PX),
  _476: (d) => teacherShoulder(d, (SLEEVE_WIDTH * 0.5) / ARM_SCALE, ARM_PX),
  _472: (d) => adultHand(d, 'turn', skin.teacher, 22),
  _162: (d) => adultHand(d, 'raised', skin.teacher, 12),
  _481: (d) => lipsMouth(d, 'smile', 9),
  _736: (d) => lipsMouth(d, 'talk', 9),
  _735: (d) => lipsMouth(d, 'talkWide', 9),
  _734: (d) => lipsMouth(d, 'open', 9),
  _800: (d) => lipsMouth(d, 'tense', 9),
  _797: (d) => teacherBrow(d, false),
  _799: (d) => teacherBrow(d, true),
  _798: (d) => eyeball(d, 8, 0.82),
  _791: (d) => teacherEyePatch(d, 0, 'open'),
  _792: (d) => teacherEyePatch(d, 0, 'half'),
  _793: (d) => teacherEyePatch(d, 0, 'shut'),
  _794: (d) => teacherEyePatch(d, 1, 'open'),
  _795: (d) => teacherEyePatch(d, 1, 'half'),
  _796: (d) => teacherEyePatch(d, 1, 'shut'),
  // ---- the car's wheel and the seated heroine (the seated mother's dress is the room's `_419`)
  _430: (d) => carWheel(d),
  _495: (d) => threeQuarterFace(d),
  _484: from('Bitmap1'),
  _486pngcopy: inset((d) => dress(d, 'clownWhole', 6, true)),
  _1000: (d) => eyeball(d),
  _1003: (d) => eyeball(d),
  _1001: (d) => halfShut(d),
  _1004: (d) => halfShut(d),
  _1002: (d) => shut(d),
  _1005: (d) => shut(d),
  _58pngvffv: (d) => lashStrip(d),
  _15pngxcxc: (d) => brow(d, hair.nelbi),
  _496: (d) => glow(d, '#FF8A80'),
  // ---- Jake's jump pieces, Akito's shirt, Mia's body and neck
  _444: (d) => costumePanel(d, '#263238', 40),
  // Jake's other hand on the stage, brown like the one beside it (`_445`)
  _447: (d) => plainHand(d, skin.jake),
  _822: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _823: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _825: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _826: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _824: (d) => shoe(d, '#263238'),
  _827: (d) => shoe(d, '#263238'),
  // Akito's shirt in his green top and grey shorts, as everywhere
  ...Object.fromEntries(
    SHIRT.map(([id, piece, at]) => [id, (d: Doc) => shirtPiece(d, piece, at, cloth.akitoTop, cloth.akitoShorts)]),
  ),
  // Mia's body in the air as she jumps: her standing body, dress, rainbow costume, legs and shoes
  _456: (d) => standingBodyLike(d, looks.mia, MIA_STAGE_BODY, MIA_BODY_PICTURE),
  Bitmap19: (d) => neck(d, skin.mia),
  // ---- the stage bubble's pictures and the level-5 props
  // the people of the stage bubble, head and shoulders filling it, each in the costume of the scene
  // they think of: the teacher waving, dressed and with her head as in the scene and in the
  // classroom's carried picture; the performers as in their acts
  vdfhh: (d) =>
    bust(
      d,
      'vdfhh',
      g(
        { transform: 'scale(0.8)' },
        teacherSmallFigure(d, 'wave', 3.2),
        teacherHeadOnNeck(d, SMALL_FIGURE_NECK, SMALL_FIGURE_EYES),
      ),
      BUSTS.vdfhh,
    ),
  bfggj: (d) => bust(d, 'bfggj', performerFigure(d, 'water'), BUSTS.bfggj),
  vdfbhgh: (d) => bust(d, 'vdfbhgh', performerFigure(d, 'rockstar'), BUSTS.vdfbhgh),
  vdklp: (d) => bust(d, 'vdklp', performerFigure(d, 'rainbow'), BUSTS.vdklp),
  vcgjk: (d) => bust(d, 'vcgjk', performerFigure(d, 'clown'), BUSTS.vcgjk),
  fbjkio: (d) => bust(d, 'fbjkio', performerFigure(d, 'clown'), BUSTS.fbjkio),
  // the props as they lie on the prop table, in the bubble and carried
  _831: (d) => sudsBucket(d, 0.398),
  hyjuy: (d) => sudsBucket(d, DRAG_BUCKET_SCALE),
  _491: (d) => plateStack(d, 0.168),
  cbgyj: (d) => plateStack(d, 0.531),
  ghyj: (d) => boardOnRoller(d, 0.5),
  vbdfhty: (d) => bottleGroup(d, 0.4),
  _493: (d) => showProp(d, 'hoop'),
  jhtu: (d) => showProp(d, 'hoop'),
  jkukuui: (d) => showProp(d, 'mike'),
  // the caption box of the announcement
});

/** How a stage-bubble picture frames its person, in the figure's space (standing on (0, 0), up
 *  the negative y): the top of the head (hat, hair or drop) and the line across the body that
 *  the bubble's inside shows from and down to, and the middle of the frame across. */
export interface Bust {
  top: number;
  bottom: number;
  cx: number;
}

export const BUSTS: Record<'vdfhh' | 'bfggj' | 'vdfbhgh' | 'vdklp' | 'vcgjk' | 'fbjkio', Bust> = {
  vdfhh: { top: 420, bottom: 205, cx: 14 },
  bfggj: { top: 436, bottom: 160, cx: 0 },
  vdfbhgh: { top: 342, bottom: 125, cx: 0 },
  vdklp: { top: 336, bottom: 112, cx: 16 },
  vcgjk: { top: 385, bottom: 160, cx: 0 },
  fbjkio: { top: 385, bottom: 160, cx: 0 },
};

/** A person in a stage-bubble picture: the band of the picture that shows inside the bubble holds
 *  the figure from over its head down to `bottom`, so the face reads at the bubble's size. The rest
 *  of the figure lies beyond the bubble's outline, and stops short of the picture's edges. */
function bust(d: Doc, id: string, figure: string, { top, bottom, cx }: Bust): void {
  const span = top + 10 - bottom;
  const vh = span / insideShare(id, d.h);
  const vw = (vh * d.w) / d.h;
  const vx = cx - vw / 2;
  const vy = -top - 10 - (vh - span) / 2;
  d.view(vw, vh, 'none', vx, vy);
  const m = (3 * vw) / d.w;
  const frame = d.clip(el('rect', { x: vx + m, y: vy + m, width: vw - 2 * m, height: vh - 2 * m }));
  d.add(g({ 'clip-path': frame }, figure));
}

/** An eyeball under its lid, half shut. */
function halfShut(d: Doc): void {
  eyeball(d);
  d.view(100, 100);
  d.add(el('path', { d: 'M0 50A50 50 0 0 1 100 50Z', fill: skin.nelbi, ...line(4) }));
}

/** A shut eye: the lid's line. */
function shut(d: Doc): void {
  d.view(100, 100);
  d.add(el('path', { d: 'M6 50Q50 80 94 50', fill: 'none', ...line(8) }));
}
