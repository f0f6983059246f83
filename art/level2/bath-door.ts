// The bathroom door of the two home scenes and the heroine's walks through it:
// where the door and the heroine at it stand in each scene, and the open
// door's leaf as the walks lay it in front of her, so that she passes behind
// the leaf's own edge and nothing else cuts her.
import type { Transform } from '../../runtime/data';
import { at, inv, type M, matrixOf, mul, type Pt, transformOf } from '../characters/affine';
import { size } from '../characters/kit';

/** The shut door's picture in the door clip. */
export const SHUT_DOOR: Transform = [-27.5, -139.4, 0.673, 0.671];
/** The open leaf: from the doorway's top down past the threshold at its free edge, so that it
 *  hides the whole of her, her feet and shadow on the floor too, as she passes behind it. */
export const OPEN_LEAF: Transform = [-14.9, -139.9, 0.652, 0.918];

/** The door and the heroine at it (`nelbi2`) in each home scene. */
export const HOME_DOOR = {
  2: { door: [75.2, 214.7, 0.972, 0.968], nelbi2: [209, 256, 0.58, 0.58, 0, 0, 180] },
  3: { door: [81.3, 217, 0.927, 0.947, 0, 0, 0, 2.6, 0.4], nelbi2: [255, 268.2, 0.5, 0.5, 0, 0, 180, -0.4, 0.3] },
} as const satisfies Record<2 | 3, { door: Transform; nelbi2: Transform }>;

/** Where the leaf's hinge edge meets the floor, as a share of the picture's height down from its top:
 *  the shut door's foot (the threshold). */
export function thresholdShare(): number {
  const [, shutH] = size('_387');
  const [, openH] = size('_388');
  return (SHUT_DOOR[1] + shutH * SHUT_DOOR[3] - OPEN_LEAF[1]) / (openH * OPEN_LEAF[3]);
}

/** How far inside the leaf's free edge the walk's cut lies, in picture pixels, so that the leaf's
 *  own outline covers it. */
const CUT_INSIDE = 6;

export interface Doorway {
  /** The open leaf's picture, placed in the walk's own space. */
  leaf: Transform;
  /** The mask's outline (in the mask's own space at `maskAt`): the room side of the leaf's free edge. */
  room: string;
  /** Whether a point of the walk's space lies behind the leaf (on the hinge side of the cut). */
  behind: (p: Pt) => boolean;
}

/** The leaf and the cut of a walk placed at `walkAt` inside the heroine's state clip, in level `level`. */
export function doorway(level: 2 | 3, walkAt: Transform, maskAt: Pt): Doorway {
  const { door, nelbi2 } = HOME_DOOR[level];
  const walk: M = mul(matrixOf(nelbi2), matrixOf(walkAt));
  const leaf = mul(inv(walk), mul(matrixOf(door), matrixOf(OPEN_LEAF)));
  const [w, h] = size('_388');
  const top = at(leaf, [w - CUT_INSIDE, 0]);
  const foot = at(leaf, [w - CUT_INSIDE, h]);
  const hinge = at(leaf, [0, h / 2]);
  // the edge's line, carried far past both ends, and the side away from the hinge
  const len = Math.hypot(foot[0] - top[0], foot[1] - top[1]);
  const dir: Pt = [(foot[0] - top[0]) / len, (foot[1] - top[1]) / len];
  let normal: Pt = [-dir[1], dir[0]];
  if ((hinge[0] - top[0]) * normal[0] + (hinge[1] - top[1]) * normal[1] > 0) normal = [-normal[0], -normal[1]];
  const far = 2000;
  const a: Pt = [top[0] - dir[0] * far, top[1] - dir[1] * far];
  const b: Pt = [foot[0] + dir[0] * far, foot[1] + dir[1] * far];
  const pts = [
    a,
    b,
    [b[0] + normal[0] * far, b[1] + normal[1] * far],
    [a[0] + normal[0] * far, a[1] + normal[1] * far],
  ];
  const r1 = (n: number) => Math.round(n * 10) / 10;
  const room = `${pts.map(([x, y], i) => `${i ? 'L' : 'M'}${r1(x - maskAt[0])} ${r1(y - maskAt[1])}`).join('')}Z`;
  const behind = (p: Pt) => (p[0] - top[0]) * normal[0] + (p[1] - top[1]) * normal[1] <= 0;
  return { leaf: transformOf(leaf), room, behind };
}
