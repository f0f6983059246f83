// Where the parts of the teacher's stage figure lie, worked out from her
// standing figure in the classroom, so that she is the same woman on the
// school stage: her face, hair and body are the classroom's pictures laid in
// the same arrangement, only smaller; her eyes sit where the classroom eyes
// sit and are drawn to the same numbers; her arms are the classroom's hanging
// arms cut at the shoulder, elbow and wrist, each part turning about its joint.
//
// The classroom pictures and the stage pictures are drawn by the same recipes
// in a 100-unit design box stretched over the picture, so a part is placed by
// mapping the classroom design box onto the stage figure.

import type { Transform } from '../../runtime/data';
import { at, inv, type M, matrixOf, mul, type Pt, transformOf } from '../characters/affine';
import { STAND } from '../characters/teacher-rig';

export { at, inv, type M };

const DEG = Math.PI / 180;

/** Picture pixels to the recipes' 100-unit design box. */
const box = (w: number, h: number): M => [w / 100, 0, 0, h / 100, 0, 0];

/** The classroom standing figure's space to the stage figure's: 0.69 of the size, her feet on the shadow. */
export const CLASSROOM_TO_STAGE: M = [0.69, 0, 0, 0.69, 1.6, -28.8];

/**
 * The transform that lays a stage picture (w4 x h4, wrapped by `wrap4`) where
 * the classroom figure lays its picture of the same recipe (w1 x h1, wrapped
 * by `wrap1`, placed at `t1`).
 */
export function asInClassroom(
  t1: Transform,
  wrap1: Transform,
  w1: number,
  h1: number,
  wrap4: Transform,
  w4: number,
  h4: number,
): Transform {
  const classroom = mul(mul(matrixOf(t1), matrixOf(wrap1)), box(w1, h1));
  const stage = mul(matrixOf(wrap4), box(w4, h4));
  return transformOf(mul(mul(CLASSROOM_TO_STAGE, classroom), inv(stage)));
}

/** How the library wraps the pictures involved (checked against the library by the tests). */
export const WRAPS = {
  sofyface: [-20.4, -33.9, 0.25, 0.25] as Transform,
  hair01: [-4.1, -72, 0.245, 0.245, -13] as Transform,
  stand: [-64, -174, 0.5, 0.5] as Transform,
  square50: [-25, -25, 0.25, 0.25] as Transform,
  Symbol174: [0, 0, 0.5, 0.5] as Transform,
};

/** The stage figure's head and body parts, laid as in the classroom. */
export const HEAD = {
  face: asInClassroom(STAND.face, WRAPS.sofyface, 163, 163, WRAPS.square50, 200, 200),
  hair: asInClassroom(STAND.hair, WRAPS.hair01, 364, 364, WRAPS.square50, 200, 200),
  /** The eyes: the stage eye clips are drawn in the classroom eye clip's space. */
  eyes: transformOf(mul(CLASSROOM_TO_STAGE, matrixOf(STAND.eyes))),
  /** The mouth clips: their pictures are centred where the classroom's resting mouth lies. */
  mouth: transformOf(mul(CLASSROOM_TO_STAGE, matrixOf(STAND.mouth))),
  /** The sad mouth picture (its wrapper 50 units across) laid 16 x 6 on the mouth's place. */
  sad: transformOf(mul(mul(CLASSROOM_TO_STAGE, matrixOf(STAND.mouth)), matrixOf([0, 1, 16 / 50, 6 / 50]))),
};

/** The body picture (`Bitmap66`) holds the classroom's standing body picture (240 x 732) in its middle, full height. */
export const BODY_INSET = { x: (200 - (240 * 200) / 732) / 2, y: 0, w: (240 * 200) / 732, h: 200 };
export const BODY: Transform = (() => {
  // the classroom body picture's pixels onto the stage: the inset maps them into Bitmap66's square
  const classroom = mul(matrixOf(STAND.body), matrixOf(WRAPS.stand));
  const inset: M = [BODY_INSET.w / 240, 0, 0, BODY_INSET.h / 732, BODY_INSET.x, BODY_INSET.y];
  const stage = mul(matrixOf(WRAPS.Symbol174), inset);
  return transformOf(mul(mul(CLASSROOM_TO_STAGE, classroom), inv(stage)));
})();

// ---------------------------------------------------------------- the arms

/** A point of the classroom standing body's design box (100 wide, 305 high) on the stage figure. */
function bodyPoint(p: Pt): [number, number] {
  const classroom = mul(mul(matrixOf(STAND.body), matrixOf(WRAPS.stand)), box(240, 732 / 3.05));
  return at(mul(CLASSROOM_TO_STAGE, classroom), p);
}

/** The classroom's hanging arm in its body's design box: shoulder, elbow and wrist of the high-x arm. */
const ARM_BOX = { shoulder: [77, 16] as Pt, elbow: [81, 64] as Pt, wrist: [86, 106] as Pt, width: 21 };

/** The scale of the body's design box on the stage figure. */
export const BODY_UNIT = Math.hypot(
  ...(() => {
    const a = bodyPoint([0, 0]);
    const b = bodyPoint([1, 0]);
    return [b[0] - a[0], b[1] - a[1]] as [number, number];
  })(),
);

const mirrorX = (p: Pt): Pt => [100 - p[0], p[1]];

function arm(side: 1 | -1) {
  const pick = (p: Pt) => bodyPoint(side === 1 ? p : mirrorX(p));
  const shoulder = pick(ARM_BOX.shoulder);
  const elbow = pick(ARM_BOX.elbow);
  const wrist = pick(ARM_BOX.wrist);
  const angle = (a: Pt, b: Pt) => Math.atan2(-(b[0] - a[0]), b[1] - a[1]) / DEG;
  return {
    shoulder,
    upper: Math.hypot(elbow[0] - shoulder[0], elbow[1] - shoulder[1]),
    fore: Math.hypot(wrist[0] - elbow[0], wrist[1] - elbow[1]),
    /** The hanging arm's turns: 0 hangs straight down, positive turns the hand toward -x. */
    upperTurn: angle(shoulder, elbow),
    foreTurn: angle(elbow, wrist),
  };
}

/** Her left arm (the stage's high-x side, the one she raises) and her right arm. */
export const LEFT_ARM = arm(1);
export const RIGHT_ARM = arm(-1);
/** The placement scale of her arm pieces (their pictures are 50 units across, the joint in the middle). */
export const ARM_SCALE = 2.2;
/** The sleeve's width on the stage figure. */
export const SLEEVE_WIDTH = ARM_BOX.width * BODY_UNIT;

/** Where a limb that hangs `len` from a joint at `from`, turned `turn` degrees, ends. */
export function limbEnd(from: Pt, len: number, turn: number): [number, number] {
  return [from[0] - len * Math.sin(turn * DEG), from[1] + len * Math.cos(turn * DEG)];
}

// ---------------------------------------------------------------- the bun and the hands

/** The pony-tail piece is her bun again, laid exactly over the bun of her hair (so it reads once). */
export const BUN: Transform = (() => {
  const hair = mul(mul(matrixOf(HEAD.hair), matrixOf(WRAPS.square50)), box(200, 200));
  // the bun picture shows the 31-unit square of the hair's box from (34.5, -1.5), round its bun
  // (50, 14, r 13): the view of `teacherBun`
  const bunBox: M = [0.31, 0, 0, 0.31, 34.5, -1.5];
  const stage = mul(matrixOf(WRAPS.square50), box(200, 200));
  return transformOf(mul(mul(hair, bunBox), inv(stage)));
})();

/** The pivot the head turns about: the top of her neck. */
export const NECK = bodyPoint([50, 6]);
