// Pictures of level 4: the ride through town with the car and its
// passengers, the school stage with its curtain, drapes, sign and audience,
// the teacher on stage, and the small pictures of the stage bubble and the
// level-5 props.

import {
  adultHand,
  akito,
  brow,
  captionBox,
  type Doc,
  dress,
  el,
  eyeball,
  forearm,
  g,
  glow,
  headForEyes,
  jake,
  type KidLook,
  kid,
  lashStrip,
  line,
  lipsMouth,
  looks,
  mia,
  nelbi,
  place,
  type Recipe,
  rainbowTop,
  schoolStage,
  shade,
  shoe,
  sleevedArm,
  sleeveEnd,
  standingBody,
  threeQuarterFace,
  tint,
  torso,
  town,
  translate,
} from '../../tools/art/kit';
import { clownHatAt, streetBackdrop } from '../../tools/art/kit/level-finish';
import {
  carDoorOpen,
  carDoorShut,
  carInside,
  carSide,
  driver,
  driverEar,
  steeringWheel,
} from '../../tools/art/kit/level4-car';
import { carWheel, costumePanel, neck, showProp } from '../../tools/art/kit/level4-props';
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
import { cloth, place as colours, hair, skin } from '../../tools/art/kit/palette';
import { pictures as characterPictures } from '../characters/pictures';

const from =
  (id: string): Recipe =>
  (d) =>
    characterPictures[id]?.(d);

/** A single eyebrow arc of the teacher. */
function teacherBrow(d: Doc, worried: boolean): void {
  d.view(100, 100);
  d.add(
    el('path', {
      d: worried ? 'M10 70Q50 20 90 40' : 'M10 66Q50 24 90 66',
      fill: 'none',
      stroke: shade(hair.teacher, 0.2),
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }),
  );
}

/** One of the teacher's eyes: open white, half shut under the lid, or shut. */
function teacherEye(d: Doc, state: 'open' | 'half' | 'shut'): void {
  d.view(100, 100);
  const white = 'M8 52Q50 6 92 52Q50 94 8 52Z';
  const lid = skin.teacher;
  if (state === 'open') d.add(el('path', { d: white, fill: '#FFFFFF', ...line(5) }));
  if (state === 'half')
    d.add(
      el('path', { d: white, fill: '#FFFFFF', ...line(5) }),
      el('path', { d: 'M8 52Q50 6 92 52Q50 40 8 52Z', fill: lid, ...line(5) }),
    );
  if (state === 'shut') d.add(el('path', { d: 'M8 50Q50 78 92 50', fill: 'none', ...line(7) }));
}

/** The teacher's pony tail. */
function ponyTail(d: Doc): void {
  d.view(100, 100);
  d.add(
    el('path', {
      d: 'M30 10Q80 0 84 40Q88 80 60 96Q70 60 40 40Q20 26 30 10Z',
      fill: hair.teacher,
      ...line(4, '#5A2E1E'),
    }),
  );
}

/** Mother and heroine together, as the player carries them: the eyes are live clips. */
function carriedPair(d: Doc): void {
  d.view(329, 563);
  const figure = (look: KidLook, x: number, eyeY: number, spacing: number, scale: number, belt?: string) => {
    const s = spacing / 50;
    const chin = eyeY - 6 * s + 58 * s;
    const feet = chin - 10 + 196 * scale;
    return g(
      {},
      g(
        { transform: translate(x, feet, scale) },
        kid(d, look, { noEyes: true, noHead: true, pose: 'stand' }),
        belt ? el('path', { d: 'M-48 -128Q0 -120 48 -128', fill: 'none', ...line(5, belt) }) : '',
      ),
      headForEyes(d, look, x, eyeY, spacing),
    );
  };
  d.add(
    // the mother in her new dark-red dress with its gold belt, as she stands beside the car
    figure({ ...looks.mother, top: cloth.motherNewDress }, 208, 104, 47, 1.7, colours.gold),
    // Nelbi as she stands beside the car: the curly orange clown wig and the tall blue hat
    figure(
      {
        ...looks.nelbiSchool,
        hair: cloth.clownWig,
        hairStyle: 'curlyPony',
        top: '#E53935',
        shoes: cloth.red,
        socks: cloth.yellow,
      },
      99,
      330,
      58,
      0.98,
    ),
    clownHatAt(d, 99, 276, 1.45),
    // and her round glossy clown nose
    el('circle', { cx: 99, cy: 353, r: 9, fill: '#E53935', ...line(2.5) }),
    el('circle', { cx: 96, cy: 350, r: 2.6, fill: '#FFFFFF' }),
  );
}

export const pictures: Record<string, Recipe> = {
  // ---- the street and the ride
  _429: (d) => carSide(d),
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
  Bitmap61: (d) => audienceBody(d),
  _506: (d) => audienceBody(d),
  _509pngcopy: (d) => audienceBody(d),
  _503: (d) => audienceBody(d, false),
  _504: (d) => audienceArm(d),
  _507: (d) => audienceWhole(d),
  // ---- the teacher on stage: the same face, hair and clothes as in the classroom
  _480: from('_60_'),
  _478: from('_68'),
  _479: (d) => ponyTail(d),
  Bitmap66: (d) => standingBody(d, looks.teacher, { px: 3 }),
  _473: (d) => sleevedArm(d, cloth.teacherCardigan, false, 9),
  _474: (d) => sleevedArm(d, cloth.teacherCardigan, false, 9),
  _469: (d) => sleevedArm(d, cloth.teacherCardigan, true, 5),
  _470: (d) => sleevedArm(d, cloth.teacherCardigan, true, 5),
  _475: (d) => sleeveEnd(d, cloth.teacherCardigan, 5),
  _476: (d) => sleeveEnd(d, cloth.teacherCardigan, 5),
  _472: (d) => adultHand(d, 'turn', skin.teacher, 11),
  _162: (d) => adultHand(d, 'raised', skin.teacher, 11),
  _481: (d) => lipsMouth(d, 'smile', 9),
  _736: (d) => lipsMouth(d, 'talk', 9),
  _735: (d) => lipsMouth(d, 'talkWide', 9),
  _734: (d) => lipsMouth(d, 'o', 9),
  _800: (d) => lipsMouth(d, 'tense', 9),
  _797: (d) => teacherBrow(d, false),
  _799: (d) => teacherBrow(d, true),
  _798: (d) => eyeball(d),
  _791: (d) => teacherEye(d, 'open'),
  _792: (d) => teacherEye(d, 'half'),
  _793: (d) => teacherEye(d, 'shut'),
  _794: (d) => teacherEye(d, 'open'),
  _795: (d) => teacherEye(d, 'half'),
  _796: (d) => teacherEye(d, 'shut'),
  // ---- the car's wheel and the seated heroine (the seated mother's dress is the room's `_419`)
  _430: (d) => carWheel(d),
  _495: (d) => threeQuarterFace(d),
  _484: from('Bitmap1'),
  _486pngcopy: (d) => dress(d, 'clownWhole'),
  _565pngcopy: (d) => dress(d, 'clownWhole'),
  _7: (d) => torso(d),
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
  _447: (d) => forearm(d, 'blue'),
  _822: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _823: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _825: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _826: (d) => costumePanel(d, cloth.rockTrousers, 60),
  _824: (d) => shoe(d, '#263238'),
  _827: (d) => shoe(d, '#263238'),
  // Akito's shirt in his green top and grey shorts, as everywhere
  _206: (d) => costumePanel(d, shade(cloth.akitoTop, 0.2), 6),
  _207: (d) => costumePanel(d, cloth.akitoTop, 60),
  _208: (d) => costumePanel(d, cloth.akitoShorts, 30),
  _209: (d) => costumePanel(d, tint(cloth.akitoTop, 0.35), 40),
  _210: (d) => costumePanel(d, shade(cloth.akitoTop, 0.1), 80),
  _456: (d) => rainbowTop(d),
  Bitmap19: (d) => neck(d, skin.mia),
  // ---- the stage bubble's pictures and the level-5 props
  vdfhh: (d) => portrait(d, kid(d, looks.teacher, { pose: 'wave' })),
  bfggj: (d) => portrait(d, akito(d, { pose: 'wave' })),
  vdfbhgh: (d) => portrait(d, jake(d, { pose: 'wave' })),
  vdklp: (d) => portrait(d, mia(d, { pose: 'wave' })),
  vcgjk: (d) => portrait(d, nelbi(d, { pose: 'wave' })),
  fbjkio: (d) => portrait(d, nelbi(d, { pose: 'cheer' })),
  _831: (d) => showProp(d, 'bucket'),
  hyjuy: (d) => showProp(d, 'bucket'),
  _491: (d) => showProp(d, 'plates'),
  cbgyj: (d) => showProp(d, 'plates'),
  ghyj: (d) => showProp(d, 'sheet'),
  vbdfhty: (d) => showProp(d, 'bottles'),
  _493: (d) => showProp(d, 'hoop'),
  jhtu: (d) => showProp(d, 'hoop'),
  jkukuui: (d) => showProp(d, 'mike'),
  // the caption box of the announcement
  _32: (d) => captionBox(d),
};

/** A figure standing in a portrait picture. */
function portrait(d: Doc, figure: string): void {
  d.view(300, 420, 'meet', -150, -400);
  d.add(figure);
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
