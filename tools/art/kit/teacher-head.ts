// The teacher's head, one look for every level: her eye parts (whites, lids in
// their blink steps, the lower lid, brows), drawn in the coordinates of the eye
// clip that lays them out so that they meet the glasses the clip wears in
// front of them, and the pieces of her stage figure's eyes, drawn from the
// same eyes. Her face and her bun are drawn by `teacherFace` and `teacherHair`
// for the classroom and the stage alike.
//
// No picture here draws rims: the glasses are one vector layer of the eye
// clips (art/characters/teacher-glasses), on in every frame.

import { RIM_DY, RIM_OUT, RIM_RY, TEACHER_EYES, WHITE_RX, WHITE_RY } from '../../../art/characters/teacher-glasses';
import { sideLit } from './characters';
import { face, hair, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, type Pt } from './svg';

type Eye = 0 | 1;
const EYES: readonly Eye[] = [0, 1];
const centre = (e: Eye): Pt => [TEACHER_EYES[e][0], TEACHER_EYES[e][1]];
/** The lid skin: her face's colour where the eyes lie (the face is lit from the upper left). */
const LID = tint(skin.teacher, 0.04);

/** A design box that is the picture's rectangle as its parent lays it: x, y and scale in the parent's space. */
function placed(d: Doc, x: number, y: number, sx: number, sy = sx): void {
  d.view(d.w * sx, d.h * sy, 'none', x, y);
}

/** The lid's reach: the rim's inside, so the rims in front hide its edge. */
function lidEllipse(e: Eye): [number, number, number, number] {
  const [x, y] = centre(e);
  return [x, y + RIM_DY, WHITE_RX[e] + RIM_OUT - 0.6, RIM_RY - 0.6];
}

/** The eye's white as an ellipse path. */
const whitePath = (e: Eye): string => {
  const [x, y] = centre(e);
  return ellipsePath(x, y + 0.2, WHITE_RX[e], WHITE_RY);
};

/** The teacher's eye whites, under the pupils. */
export function teacherWhites(d: Doc): void {
  placed(d, -36.8, -4.4, 0.25);
  for (const e of EYES) d.add(el('path', { d: whitePath(e), fill: face.eyeWhite, ...line(1, 'rgba(90,46,30,0.3)') }));
}

/** The soft line under each eye, the skin below it covering what of the pupils lies lower. */
export function teacherLowerLids(d: Doc): void {
  placed(d, -37.1, 6.7, 0.198, 0.19);
  for (const e of EYES) {
    const [x, y] = centre(e);
    const hw = WHITE_RX[e] - 1;
    const [, , rx, ry] = lidEllipse(e);
    const below = `M${x - rx - 1} ${y + 3}L${x - hw} ${y + 3}Q${x} ${y + 14} ${x + hw} ${y + 3}L${x + rx + 1} ${y + 3}V${y + 14}H${x - rx - 1}Z`;
    d.add(
      g(
        { 'clip-path': d.clip(el('path', { d: ellipsePath(x, y + RIM_DY, rx, ry) })) },
        el('path', { d: below, fill: LID }),
      ),
      el('path', {
        d: `M${x - hw} ${y + 3}Q${x} ${y + 14} ${x + hw} ${y + 3}`,
        fill: 'none',
        ...line(1.1, 'rgba(90,46,30,0.3)'),
      }),
    );
  }
}

/** The lash line over an open eye: along the white's top, out to a small flick at the outer corner. */
function openLash(e: Eye, x: number, y: number, w = 1.8): string {
  const rx = WHITE_RX[e];
  const out = e === 0 ? -1 : 1;
  const inner: Pt = [x - out * rx * 0.93, y + 0.2 - WHITE_RY * 0.37];
  const outer: Pt = [x + out * rx * 0.97, y + 0.2 - WHITE_RY * 0.25];
  return (
    el('path', {
      d: `M${inner[0]} ${inner[1]}A${rx} ${WHITE_RY} 0 0 ${out > 0 ? 1 : 0} ${outer[0]} ${outer[1]}`,
      fill: 'none',
      ...line(w),
    }) + el('path', { d: `M${outer[0]} ${outer[1]}l${out * 3} -2.4`, fill: 'none', ...line(w * 0.9) })
  );
}

/**
 * The lid over one eye, lowered to `down` (0 open .. 1 shut): skin from the top
 * of the rim's inside down to a soft lash curve. Shut, the lash is a smiling
 * arch, so her closed eyes read happy (she says her praise with them shut).
 */
function lid(d: Doc, e: Eye, x: number, y: number, down: number): string {
  const [, , rx, ry] = lidEllipse(e);
  const top = y + RIM_DY - ry;
  if (down >= 1) {
    // shut: the whole eye skin, the lashes an arch a little above the middle
    return (
      el('path', { d: ellipsePath(x, y + RIM_DY, rx, ry), fill: sideLit(d, LID, 0.04, 0.05) }) +
      el('path', {
        d: `M${x - WHITE_RX[e] + 1.5} ${y + 3.2}Q${x} ${y - 6.4} ${x + WHITE_RX[e] - 1.5} ${y + 3.2}`,
        fill: 'none',
        ...line(2.2),
        'stroke-linecap': 'round',
      })
    );
  }
  const edge = top + (ry * 2 - 3) * down;
  const hw = rx + 0.5;
  return (
    g(
      { 'clip-path': d.clip(el('path', { d: ellipsePath(x, y + RIM_DY, rx, ry) })) },
      el('path', {
        d: `M${x - hw} ${top - 1}H${x + hw}V${edge}Q${x} ${edge + 4 * down} ${x - hw} ${edge}Z`,
        fill: sideLit(d, LID, 0.04, 0.05),
      }),
    ) +
    el('path', {
      d: `M${x - WHITE_RX[e]} ${edge + 0.4}Q${x} ${edge + 4 * down + 0.8} ${x + WHITE_RX[e]} ${edge + 0.4}`,
      fill: 'none',
      ...line(2.2),
      'stroke-linecap': 'round',
    })
  );
}

export type TeacherLid = 'open' | 'nearly' | 'halfL' | 'halfR' | 'closed';

/**
 * The teacher's lids: open (the lash lines over both eyes), nearly open (both),
 * half shut and shut (one eye each, laid by their parents on that eye).
 */
export function teacherLids(d: Doc, kind: TeacherLid): void {
  switch (kind) {
    case 'open':
      placed(d, -42.7, -10.3, 0.245);
      for (const e of EYES) d.add(openLash(e, ...centre(e)));
      return;
    case 'nearly':
      placed(d, -44, -10.8, 0.247, 0.252);
      for (const e of EYES) d.add(lid(d, e, ...centre(e), 0.3));
      return;
    case 'halfR':
      placed(d, 12.5, -10.5, 0.198, 0.197);
      d.add(lid(d, 1, ...centre(1), 0.55));
      return;
    default: {
      // one eye, laid by its parent at (-26.3, 3.4) (half) or (-25.9, 3.3) (shut): drawn in that eye's own space
      const at: Pt = kind === 'halfL' ? [-26.3, 3.4] : [-25.9, 3.3];
      const [x, y] = [TEACHER_EYES[0][0] - at[0], TEACHER_EYES[0][1] - at[1]];
      if (kind === 'halfL') placed(d, -17.8, -13.7, 0.2507, 0.2505);
      else placed(d, -17.4, -14.1, 0.2496, 0.2509);
      d.add(lid(d, 0, x, y, kind === 'halfL' ? 0.55 : 1));
    }
  }
}

export type TeacherBrows = 'kids' | 'blink' | 'worried';

/**
 * Her two brows in one picture, drawn in the eye clip's space: soft arches
 * clear above the rims at rest, a touch lower and flatter in the blink, the
 * inner ends raised when she worries.
 */
export function teacherBrows(d: Doc, kind: TeacherBrows): void {
  if (kind === 'kids') placed(d, -48.2, -17.1, 0.27, 0.25);
  else if (kind === 'blink') placed(d, -39.9, -16.7, 0.32, 0.333);
  else placed(d, -32.1, -23.2, 0.25);
  const c = shade(hair.teacher, 0.05);
  const brow = (e: Eye, inner: number, outer: number, lift: number) => {
    const [x] = centre(e);
    const s = e === 0 ? -1 : 1;
    const w = WHITE_RX[e] * 0.95;
    const x0 = x - s * w * 0.85;
    const x1 = x + s * w;
    return el('path', {
      d: `M${x0} ${inner}Q${x + s * w * 0.15} ${Math.min(inner, outer) - lift} ${x1} ${outer}`,
      fill: 'none',
      stroke: c,
      'stroke-width': 2.8,
      'stroke-linecap': 'round',
    });
  };
  if (kind === 'worried') d.add(brow(0, -18.5, -12.5, 1), brow(1, -18.5, -12.5, 1));
  else if (kind === 'blink') d.add(brow(0, -10, -9.6, 2.2), brow(1, -10, -9.6, 2.2));
  else d.add(brow(0, -10.2, -10.4, 3.6), brow(1, -10.2, -10.4, 3.6));
}
