// Pictures of level 5: the stage looks of the acts, the floors, lights and
// loudspeakers, the microphone, the act cards and their performers, Mia's
// weather, machine and colour bands, and the act clips' props.

import { type Recipe, rainDrops, tick } from '../../tools/art/kit';
import { stageCloud } from '../../tools/art/kit/level-finish';
import { type Act, cardBackground, cardFrame, cardPerformer, namePlate } from '../../tools/art/kit/level5-cards';
import {
  beam,
  checkerFloor,
  circusBackdrop,
  circusEmblem,
  circusRing,
  colourBand,
  flashGlare,
  flowerBorder,
  grassFloor,
  lampHead,
  lightCone,
  lightningBolt,
  micStand,
  RAINBOW,
  rainbowArc,
  rainbowHills,
  rainbowMachine,
  rockBackdrop,
  rockFloor,
  showBackdrop,
  sideTree,
  soundRing,
  speakerCabinet,
  speakerCone,
  stormClouds,
  waterBackdrop,
  waterFloor,
  woodFloor,
} from '../../tools/art/kit/level5-stage';
import { recipeTable } from '../../tools/art/kit/recipe-table';
import { acts2Pictures } from './acts2-pictures';
import { jakeLegsPictures } from './jake-legs-pictures';

/** The seven colour bands' arcs, violet to red, at their catalogue sizes, and where each one's
 *  feet end in its picture: all seven on one line of the band holder (138.6 there, where the
 *  orange band's picture ends), so the rainbow stands on level feet and goes level into the
 *  machine, none longer than the next. */
const BANDS: readonly (readonly [string, number, number, number])[] = [
  ['Bitmap81', 456, 259, 250.5],
  ['Bitmap82', 469, 265, 256.5],
  ['Bitmap83', 480, 271, 262.5],
  ['Bitmap84', 495, 278, 268.6],
  ['Bitmap85', 503, 276, 273.4],
  ['Bitmap86', 516, 281, 279.4],
  ['Bitmap87', 528, 295, 286],
];

const recipe = (id: string, r: Recipe): [string, Recipe] => [id, r];

const CARDS: readonly (readonly [Act, string, string, string, string])[] = [
  ['clown', 'Bitmap85896', 'Bitmap75', 'name1', 'Nelbi'],
  ['rainbow', 'Bitmap72', 'Bitmap76', 'name2', 'Mia'],
  ['water', 'Bitmap73', 'Bitmap77', 'name3', 'Akito'],
  ['rockstar', 'Bitmap74', 'Bitmap78', 'name4', 'Jake'],
];

export const pictures: Record<string, Recipe> = recipeTable(
  acts2Pictures,
  jakeLegsPictures,
  {
    // the stage lamps and their beams
    _461: (d) => beam(d, '#FFF6B0'),
    lioghtsszhdashsdaji: (d) => beam(d, '#B3E5FC', true),
    _462: (d) => lampHead(d),
    _459: (d) => lightCone(d),
    Bitmap80: (d) => tick(d),
    _482: (d) => rainDrops(d),
    _803: (d) => stageCloud(d),
    Bitmap68: (d) => flashGlare(d),
    Bitmap69: (d) => flashGlare(d),
    // the backdrops
    _524: (d) => showBackdrop(d),
    _527: (d) => circusBackdrop(d),
    _234: (d) => circusEmblem(d),
    _528: (d) => rockBackdrop(d),
    _529: (d) => waterBackdrop(d),
    _538: (d) => rainbowHills(d),
    _526: (d) => sideTree(d, true),
    _525: (d) => sideTree(d, false),
    _540: (d) => flowerBorder(d),
    rainbow_bg: (d) => rainbowArc(d),
    // the floors
    _515: (d) => woodFloor(d),
    _516: (d) => grassFloor(d),
    _517: (d) => circusRing(d),
    _518: (d) => rockFloor(d),
    _519: (d) => waterFloor(d),
    Bitmap88: (d) => checkerFloor(d),
    // Jake's loudspeakers and microphone
    sdftg: (d) => speakerCabinet(d),
    vbgh: (d) => speakerCone(d),
    cdzdf: (d) => soundRing(d),
    _458: (d) => micStand(d),
    // Mia's storm and machine
    _854: (d) => stormClouds(d),
    Bitmap67: (d) => lightningBolt(d),
    _554: (d) => rainbowMachine(d),
    // the act cards
    Bitmap79: (d) => cardFrame(d),
  },
  Object.fromEntries(
    CARDS.flatMap(([act, performer, background, plate, name]) => [
      recipe(performer, (d) => cardPerformer(d, act)),
      recipe(background, (d) => cardBackground(d, act)),
      recipe(plate, (d) => namePlate(d, name, act)),
    ]),
  ),
  Object.fromEntries(BANDS.map(([id, w, h, foot], i) => recipe(id, (d) => colourBand(d, RAINBOW[i], w, h, foot)))),
);
