// Where the teacher's parts lie in her standing figure of the classroom. Her
// stage figure of levels 4 and 5 lays the same head and body from these, so
// she is one woman in every level.
import type { Transform } from '../../runtime/data';

/** The placement scale of the teacher's face picture. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the face picture's placement scale
export const TEACHER_FACE_SCALE = 2.302;
const FACE_SCALE = TEACHER_FACE_SCALE;

/** The standing figure's parts, placed alike in every animation. */
export const STAND: Readonly<Record<string, Transform>> = {
  hair: [30.9, -141.5, 1.313, 1.341, 0, -13.6, 163, 20, -41.8],
  face: [-4.2, -67.8, FACE_SCALE, FACE_SCALE, 0, 0, 180, -0.1, -0.8],
  eyes: [-8.9, -107.3, 0.577, 0.577, 0, -5.8, 174.2],
  mouth: [-7.8, -79.9, 1.326, 1.326, 0, -1.5, 178.5],
  body: [-2.5, 298.8, 1, 1, 0, 0, 0, -8.5, 186.8],
  bodyBowl: [-2.7, 303, 1, 1, 0, 0, 0, -3.3, 190.9],
  bowl: [-14.9, 23.7],
  frontHand: [13.5, 42.5, 1.05, 1.05, 82],
  frontFore: [54.2, 9.8, 1, 0.834, 0, 50, 62.3],
  frontUpper: [41.8, -48.6, 1, 1, -8.5],
  backFore: [-40.6, 8.5, 0.96, 0.96, 4.3],
  backUpper: [-30.2, -52.2, 1, 1.095, 1.5],
  nose: [-4.2, -93.1],
};
