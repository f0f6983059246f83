// Pictures of the heroine's turned head: her welcome-screen head from the head
// kit, turned a little towards the figure's -x side, cut into the pieces her
// three-quarter rigs lay (the face, the hair with its face window, the lips)
// and drawn in each piece's own picture through the placements that lay it,
// so that at rest the pieces meet as one head. Her eyes are the eye clips'
// sockets and eyeball, whose whites are centred on the resting eyeball.

import type { Transform } from '../../runtime/data';
import {
  NELBI_EYE,
  NELBI_FACE,
  type NelbiExpression,
  nelbiFringe,
  nelbiHairBack,
  nelbiMouth,
  nelbiTurnedFace,
  turned,
} from '../../tools/art/kit/nelbi-head';
import { hair } from '../../tools/art/kit/palette';
import { type Doc, el, ellipsePath, g } from '../../tools/art/kit/svg';
import { at, inv, type M, matrixOf, mul } from './affine';
import { MINUS, PLUS } from './eyes';
import { FACE34_WRAP, HAIR34_AT, HEAD34, LIPS34_BOX } from './head34';
import { cover } from './kit';

/** She turns towards the figure's -x side (her far eye, the narrow one, is there). */
export const TURN34 = -1;

const centre = (w: { cx: number; cy: number }): [number, number] => [w.cx, w.cy];

/**
 * Face units to the figure's space: the turned head's two eyes laid on the
 * resting eye clips' whites (the far eye on the narrow clip's, the near one
 * on the wide clip's).
 */
export function head34(): M {
  const t = turned(TURN34);
  const far = at(matrixOf(HEAD34.eyeN), centre(MINUS.white));
  const near = at(matrixOf(HEAD34.eyeW), centre(PLUS.white));
  const kFar = [t.eyeX(-1), NELBI_EYE.y] as const;
  const kNear = [t.eyeX(1), NELBI_EYE.y] as const;
  const vx = near[0] - far[0];
  const vy = near[1] - far[1];
  const k = Math.hypot(vx, vy) / (kNear[0] - kFar[0]);
  const cos = (vx / Math.hypot(vx, vy)) * k;
  const sin = (vy / Math.hypot(vx, vy)) * k;
  // the far eye's kit point lands on the far white
  return [cos, sin, -sin, cos, far[0] - (cos * kFar[0] - sin * kFar[1]), far[1] - (sin * kFar[0] + cos * kFar[1])];
}

/** A picture's pixels to the figure's space, through the placements that lay it. */
function chain(...ts: Transform[]): M {
  return ts.map(matrixOf).reduce((m, n) => mul(m, n));
}

const matrix = (m: M) => `matrix(${m.map((v) => v.toFixed(5)).join(' ')})`;

/** Draws face-unit markup into a picture laid by `toFigure`; `px` is the outline in picture pixels. */
function drawThrough(d: Doc, toFigure: M, px: number, markup: (ow: number) => string): void {
  d.view(d.w, d.h, 'none');
  const m = mul(inv(toFigure), head34());
  const ow = px / Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  d.add(g({ transform: matrix(m) }, markup(ow)));
}

/** The face picture `_4`: her round face with its cheeks and nose. */
export function turnedFacePicture(d: Doc, px = 4): void {
  drawThrough(d, chain(HEAD34.face, FACE34_WRAP), px, (ow) => nelbiTurnedFace(d, ow, TURN34));
}

/** The hair pictures `_2`, `_3`: the hair round her face and the fringe over its top (the bunches are their own pictures). */
export function turnedHairPicture(d: Doc, px = 4): void {
  drawThrough(d, chain(HEAD34.hair, HAIR34_AT), px, (ow) => {
    const t = turned(TURN34);
    const faceWindow = ellipsePath(0, 0, NELBI_FACE.rx, NELBI_FACE.ry);
    const outside = d.clip(el('path', { d: `M-400 -400H400V400H-400Z${faceWindow}`, 'clip-rule': 'evenodd' }));
    return (
      g({ 'clip-path': outside }, g({ transform: t.back }, nelbiHairBack(d, ow, hair.nelbi, false))) +
      g({ transform: t.fringe }, nelbiFringe(d, ow))
    );
  });
}

/** A lips picture of the head: her mouth for the expression, upright on her face and in the middle of its box. */
export function turnedMouthPicture(d: Doc, id: string, expression: NelbiExpression | 'o', px = 4): void {
  const [x, y, w, h] = LIPS34_BOX;
  const toFigure = chain(HEAD34.lips, cover(id, x, y, w, h));
  // the box's middle in face units: her mouth (about 30 wide, its middle 42 down) is set there
  const [iw, ih] = [d.w, d.h];
  const mid = at(inv(head34()), at(toFigure, [iw / 2, ih / 2]));
  drawThrough(d, toFigure, px, (ow) =>
    g({ transform: `translate(${mid[0]} ${mid[1]}) scale(0.9) translate(0 -42)` }, nelbiMouth(ow / 0.9, expression)),
  );
}

/**
 * Where her hair clips lay a bunch picture (`_1`, the -x bunch of the kit with
 * its pin, in the bunch clip's box) so that it hangs where the turned head
 * has it: `side` 1 is the near bunch (on the figure's +x side), -1 the far one.
 */
export function bunch34Place(side: -1 | 1): M {
  const t = turned(TURN34);
  // the bunch picture's space to face units, as nelbiBunch34Picture draws the kit's bunch
  const k = 1 / 0.68;
  const toFace: M = side < 0 ? [k, 0, 0, k, k - 86, -7 * k] : [-k, 0, 0, k, -(k - 86), -7 * k];
  const turnM: M = [t.bunchScale(side), 0, 0, 1, t.bunchDx, 0];
  return mul(inv(matrixOf(HEAD34.hair)), mul(head34(), mul(turnM, toFace)));
}
