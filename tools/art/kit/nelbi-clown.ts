// The heroine's clown head drawn whole, as her rigs lay it from its parts:
// her own face, the curly clown wig round it, the clown nose and, for the
// show, the hat. Drawn in the rig's head space (the face fills -90, -66,
// 180 x 176), for pictures that carry her live eyes.

import {
  type EyesSpot,
  figureForEyes,
  type NelbiExpression,
  nelbiCheeks,
  nelbiEyes,
  nelbiFaceOval,
  nelbiMouth,
  RIG_EYES,
  rigHeadTransform,
} from './nelbi-head';
import { clownHatShapes, clownNoseShapes, hatBackShapes } from './parts';
import { type Doc, g } from './svg';
import { clownWigMarkup } from './wig';

type Box = readonly [number, number, number, number];

/** The boxes the head clips lay the clown pieces in, in head space. */
const WIG: Box = [-140, -132, 280, 210];
const WIG_FACE = { cx: 0, cy: 30, rx: 74, ry: 86 };
const HAT: Box = [-125, -172, 250, 152];
const HAT_BACK: Box = [-140, -92, 280, 106];
const NOSE: Box = [-17, 38, 34, 34.4];

/** A 100-box drawing laid over a head-space box, with its outline kept at `ow` head units. */
function inBox(b: Box, ow: number, draw: (ow: number) => string): string {
  const k = Math.sqrt((b[2] / 100) * (b[3] / 100));
  return g({ transform: `translate(${b[0]} ${b[1]}) scale(${b[2] / 100} ${b[3] / 100})` }, draw(ow / k));
}

/**
 * Her clown head in head space: brim behind, face, wig, hat and nose; `ow` in
 * head units. `expression` draws her eyes and mouth too (where no live ones lie);
 * `mouth` her mouth alone (where live eyes lie on it).
 */
export function nelbiClownHead(
  d: Doc,
  ow: number,
  hat = true,
  expression?: NelbiExpression,
  mouth?: NelbiExpression,
): string {
  const faceUnit = Math.sqrt((90 / 62) * (88 / 58));
  const fo = ow / faceUnit;
  return (
    (hat ? inBox(HAT_BACK, ow, (o) => hatBackShapes(d, o)) : '') +
    g({ transform: rigHeadTransform() }, nelbiFaceOval(d, fo), nelbiCheeks()) +
    clownWigMarkup(d, 'whole', WIG, WIG_FACE, ow) +
    (expression ? g({ transform: rigHeadTransform() }, nelbiEyes(d, fo, expression), nelbiMouth(fo, expression)) : '') +
    (mouth && !expression ? g({ transform: rigHeadTransform() }, nelbiMouth(fo, mouth)) : '') +
    (hat ? inBox(HAT, ow, (o) => clownHatShapes(d, o)) : '') +
    inBox(NOSE, ow, (o) => clownNoseShapes(d, o))
  );
}

/** Her clown head on a whole figure drawn in face units (the face centred on (0, 0)), outline `ow`. */
export function nelbiClownHeadInFaceUnits(d: Doc, ow: number, expression: NelbiExpression = 'laugh'): string {
  const k = 0.674;
  return g({ transform: `scale(${k}) translate(0 -22)` }, nelbiClownHead(d, ow / k, true, expression));
}

/**
 * Her clown head for live eyes at `e`, with her open smile; `px` is the outline width in picture
 * units. Where no live eyes lie on the picture, `expression` draws her eyes and mouth too.
 */
export function nelbiClownForEyes(d: Doc, e: EyesSpot, px: number, hat = true, expression?: NelbiExpression): string {
  const { r } = figureForEyes(e);
  const s = RIG_EYES.head * r;
  const x = e.x - RIG_EYES.dx * r;
  const y = e.y - RIG_EYES.dy * r;
  return g({ transform: `translate(${x} ${y}) scale(${s})` }, nelbiClownHead(d, px / s, hat, expression, 'smile'));
}
