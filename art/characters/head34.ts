// Where the heroine's three-quarter head lays its parts at rest: the far
// (narrow) eye, the near (wide) eye, the hair with its bunches, the lips and
// the face, in the figure's own space. Her three-quarter rigs lay them so, and
// the pictures of her turned head are drawn to meet there.

import { sym } from '../../runtime/clipdata';
import type { ClipDef, Transform } from '../../runtime/data';
import { at, inv, type M, matrixOf, mul, transformOf } from './affine';
import { type Box, cover } from './kit';

export const HEAD34 = {
  eyeN: [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2],
  eyeW: [17.5, -51.7, 1.043, 1.017, 0, 1.9, -178.1],
  hair: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1],
  lips: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165],
  face: [-1.4, -73.6, 1.56, 1.52, 1.5],
} as const satisfies Record<string, Transform>;

/** The face picture `_4` in its face clip, the hair pictures in the hair clips, the lips' box in their clip. */
export const FACE34_WRAP: Transform = [-59, -64, 0.671, 0.671];
export const HAIR34_AT: Transform = [-91, -79, 0.833, 0.833];
export const LIPS34_BOX = [-13, -10, 30.8, 23.2] as const;

/**
 * Where the hair clips lay her two bunches (each the bunch picture of the
 * -x side with its pin) so that they hang beside her turned face: the near
 * one on the figure's +x side, the far one on the -x side.
 */
export const BUNCH34 = {
  near: [-111.96, 46.1, 1.922, 2.211, 0, -6.48, -8.16],
  far: [102.39, 15.39, 1.845, 2.211, 0, -6.48, 171.84],
} as const satisfies Record<string, Transform>;

/** Her turned head's face units in the figure's space (the face oval centred on (0, 0), radii 62 x 58). */
export const FACE34: M = [1.4117, -0.0179, 0.0179, 1.4117, -2.1966, -57.164];

/** Her front rigs' head space in face units: the face picture fills -90, -66, 180 x 176 there. */
export const FRONT_HEAD: M = [90 / 62, 0, 0, 88 / 58, 0, 22];

/**
 * The clown pieces' boxes in her front head space, as her front head lays them, moved
 * with her turned face: the wig's opening and the hat a little towards the side she
 * turns to, the nose onto her nose, as big as her front head wears it.
 */
export const CLOWN34 = {
  wig: [-150, -132, 280, 210],
  hat: [-131, -172, 250, 152],
  hatBack: [-146, -92, 280, 106],
  nose: [-37, 38, 34, 34.4],
} as const satisfies Record<string, Box>;

/**
 * Her turned head laid on a seated body, its parts where her three-quarter rigs
 * lay them, scaled by `scale` and set down so that the middle of her chin rests
 * at `chin`: `part` places one of those parts, `front` a picture covering a box
 * of her front head space (the clown pieces), `frontSpace` a clip drawn in that space.
 */
export function headOnSeat(scale: number, chin: readonly [number, number]) {
  const [cx, cy] = at(FACE34, [0, 58]);
  const m: M = [scale, 0, 0, scale, chin[0] - scale * cx, chin[1] - scale * cy];
  const front = mul(m, mul(FACE34, inv(FRONT_HEAD)));
  return {
    part: (t: Transform): Transform => transformOf(mul(m, matrixOf(t))),
    front: (id: string, box: Box): Transform =>
      transformOf(mul(front, matrixOf(cover(id, box[0], box[1], box[2], box[3])))),
    frontSpace: transformOf(front),
  };
}

/** Her clown nose, hat and wig in her front head space, for laying on her turned face (front to back). */
export function clownPieces34(): ClipDef {
  return {
    layers: [
      { kids: [sym('_371', cover('_371', ...CLOWN34.nose))] },
      { kids: [sym('_408', cover('_408', ...CLOWN34.hat))] },
      { kids: [sym('Bitmap2_1', cover('Bitmap2_1', ...CLOWN34.wig))] },
    ],
  };
}
