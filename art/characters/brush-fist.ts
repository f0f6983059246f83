// The heroine's brushing fist in her front rigs (her finger poses' frame 23): the box her finger
// poses are laid in, and where the fist lies in its picture, which holds the tooth-brush out
// beside it. The picture, its pose and the arm joins all read these, so her wrist goes into the
// fist and never under the brush.

type Pt = readonly [number, number];

/** The box every finger pose of her front rigs is laid in. */
export const FINGER_BOX: readonly [number, number, number, number] = [-17.4, -19.8, 34, 37.2];

/** The fist's middle, as a share of its picture (the brush's head at the picture's left edge). */
export const BRUSH_FIST_AT: Pt = [0.78, 0.67];

/** The fist's middle in the finger poses' units. */
export const BRUSH_FIST_MIDDLE: Pt = [
  Math.round((FINGER_BOX[0] + BRUSH_FIST_AT[0] * FINGER_BOX[2]) * 100) / 100,
  Math.round((FINGER_BOX[1] + BRUSH_FIST_AT[1] * FINGER_BOX[3]) * 100) / 100,
];
