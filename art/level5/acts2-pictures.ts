// Pictures of Akito's water-drop act and the heroine's clown act.

import { clownPiece, dress, type Recipe, woodPiece } from '../../tools/art/kit';
import { clownHeld } from '../../tools/art/kit/level3-room';
import {
  akitoLeg,
  akitoShoe,
  bottleGroup,
  bucketFront,
  carHairFront,
  carShadow,
  clownCarBack,
  clownCarBody,
  floorBoard,
  hangingLeaf,
  hoopTurning,
  plateStack,
  propTable,
  soapyWater,
  vineRope,
  wheelBack,
  wheelFront,
  wheelSpokes,
} from '../../tools/art/kit/level5-acts2-props';
import { nelbiClownForEyes } from '../../tools/art/kit/nelbi-clown';
import { figureForEyes } from '../../tools/art/kit/nelbi-head';
import { cloth, ink, skin } from '../../tools/art/kit/palette';
import { CARRIED_CLOWN } from './clown-table';

/** Where the carried clown's legs end below her neck (in her body's size): the picture's foot. */
const LEGS = 1.6;

export const acts2Pictures: Record<string, Recipe> = {
  _465: hangingLeaf,
  _466: vineRope,
  _463: bucketFront,
  _490pngcopy: soapyWater,
  _451: (d) => akitoLeg(d),
  _450: (d) => akitoLeg(d, true),
  _205: (d) => akitoShoe(d),
  _203: (d) => akitoShoe(d, true),
  _488: clownCarBody,
  _497: clownCarBack,
  _501: carShadow,
  _498: wheelBack,
  _500: wheelFront,
  _843: wheelSpokes,
  _483: carHairFront,
  _494: propTable,
  _491pngcopy: plateStack,
  Bitmap70: bottleGroup,
  _837: (d) => hoopTurning(d, 0),
  _838: (d) => hoopTurning(d, 1),
  _839: (d) => hoopTurning(d, 2),
  _840: (d) => hoopTurning(d, 3),
  _346_: floorBoard,
  // the heroine in her show costume, held up: her clown head round her live eyes, her clown dress,
  // her legs as long as the picture's foot lets them be
  ghtyju: (d) => {
    d.view(d.w, d.h);
    const [ex, ey] = CARRIED_CLOWN.eyes;
    const [x0, y0, s] = CARRIED_CLOWN.at;
    const e = { x: (ex - x0) / s, y: (ey - y0) / s, k: 1.387 / s };
    const { r, cx, cy } = figureForEyes(e);
    const ow = 2 / (0.55 * s);
    d.add(
      clownHeld(d, cx, cy + 75 * r, 150 * r, ow, skin.nelbi, ink.nelbiSkinLine, cloth.red, LEGS),
      nelbiClownForEyes(d, e, ow, true),
    );
  },
  // the pipe under the floor board, and the heroine's clown body and dress halves of her tricks
  _345_: (d) => woodPiece(d, 'pipe'),
  _833: (d) => clownPiece(d, 'bodice'),
  _841: (d) => dress(d, 'clownWhole'),
  _842: (d) => clownPiece(d, 'red'),
};
