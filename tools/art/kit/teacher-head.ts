// The teacher's head, one look for every level: her eye parts (whites, lids in
// their blink steps, the lower lid, brows), drawn in the coordinates of the eye
// clip that lays them out so that they meet the glasses the clip wears in
// front of them, and the pieces of her stage figure's eyes, drawn from the
// same eyes. Her face and her bun are drawn by `teacherFace` and `teacherHair`
// for the classroom and the stage alike.
//
// No picture here draws rims: the glasses are one vector layer of the eye
// clips (art/characters/teacher-glasses), on in every frame.

import { at, inv, matrixOf, mul } from '../../../art/characters/affine';
import { size } from '../../../art/characters/kit';
import {
  GLASSES_COLOUR,
  glassesPath,
  HALF_LID,
  RIM_DY,
  RIM_OUT,
  RIM_RY,
  RIM_WIDTH,
  shinePath,
  TEACHER_EYES,
  WHITE_RX,
  WHITE_RY,
} from '../../../art/characters/teacher-glasses';
import { STAND } from '../../../art/characters/teacher-rig';
import { WRAPS } from '../../../art/level4/teacher-figure';
import { sideLit, unitBox } from './characters';
import { lipsMouth } from './figures';
import { cloth, face, hair, ink, shade, skin, tint } from './palette';
import { eyeball, facePart } from './parts';
import { type Doc, el, ellipsePath, embedded, g, line, type Pt, roundRect, smooth } from './svg';

export type Eye = 0 | 1;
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
  // the lash line reaches across the eye at its height, inside the rims
  const dy = (edge - (y + RIM_DY)) / ry;
  const lash = Math.min(WHITE_RX[e], rx * Math.sqrt(Math.max(0, 1 - dy * dy)) - 0.8);
  return (
    g(
      { 'clip-path': d.clip(el('path', { d: ellipsePath(x, y + RIM_DY, rx, ry) })) },
      el('path', {
        d: `M${x - hw} ${top - 1}H${x + hw}V${edge}Q${x} ${edge + 4 * down} ${x - hw} ${edge}Z`,
        fill: sideLit(d, LID, 0.04, 0.05),
      }),
    ) +
    el('path', {
      d: `M${x - lash} ${edge + 0.4}Q${x} ${edge + 4 * down + 0.8} ${x + lash} ${edge + 0.4}`,
      fill: 'none',
      ...line(2.2),
      'stroke-linecap': 'round',
    })
  );
}

/** The lids of the last step of a blink, just before they are open. */
const NEARLY_OPEN = 0.16;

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
      for (const e of EYES) d.add(lid(d, e, ...centre(e), NEARLY_OPEN));
      return;
    case 'halfR':
      placed(d, 12.5, -10.5, 0.198, 0.197);
      d.add(lid(d, 1, ...centre(1), HALF_LID));
      return;
    default: {
      // one eye, laid by its parent at (-26.3, 3.4) (half) or (-25.9, 3.3) (shut): drawn in that eye's own space
      const at: Pt = kind === 'halfL' ? [-26.3, 3.4] : [-25.9, 3.3];
      const [x, y] = [TEACHER_EYES[0][0] - at[0], TEACHER_EYES[0][1] - at[1]];
      if (kind === 'halfL') placed(d, -17.8, -13.7, 0.2507, 0.2505);
      else placed(d, -17.4, -14.1, 0.2496, 0.2509);
      d.add(lid(d, 0, x, y, kind === 'halfL' ? HALF_LID : 1));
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

// ---------------------------------------------------------------- face, hair and body, for every level

/** Her face: the skin oval with soft cheeks, its outline the same share of the face at any picture size. */
export function teacherFace(d: Doc): void {
  facePart(d, skin.teacher, (6 * Math.sqrt(d.w * d.h)) / 163);
}

/**
 * Her face for the classroom figures, which lay the face in front of the
 * hair: the face with the part of her hair that falls over it (the fringe and
 * the locks at her cheeks) drawn on it, exactly where the hair picture lies
 * behind, so she wears her hair round the face as on the stage. The hair is
 * drawn over the whole of the face's outline, so no seam shows where the two
 * pictures meet.
 */
export function teacherFaceUnderHair(d: Doc): void {
  teacherFace(d);
  const [hw, hh] = CLASSROOM_HAIR_PX;
  // the hair picture's pixels in this picture's 100-box, as the classroom figure lays the two
  const face = mul(mul(matrixOf(STAND.face), matrixOf(WRAPS.sofyface)), [d.w / 100, 0, 0, d.h / 100, 0, 0]);
  const hairPx = mul(matrixOf(STAND.hair), matrixOf(WRAPS.hair01));
  const m = mul(inv(face), hairPx).map((n) => Math.round(n * 1e5) / 1e5);
  const edge = d.clip(el('path', { d: ellipsePath(50, 50, 50, 50) }));
  d.add(
    g(
      { 'clip-path': edge },
      g(
        { transform: `matrix(${m.join(' ')})` },
        embedded(d, hw, hh, (h) => teacherHair(h)),
      ),
    ),
  );
}

/**
 * Her hair, drawn up into a bun: smooth over her head, parted at the side, the
 * fringe swept across her forehead, the sides ending at her temples so that
 * her cheeks and jaw stay clear, and the round bun on top of her head, its
 * upper half showing over the crown (the same share of outline at any picture size); `solid`, without the
 * face window, for the classroom figures, whose face picture lies in front and
 * wears the fringe.
 */
export function teacherHair(d: Doc, solid = false): void {
  const ow = unitBox(d, (6 * Math.sqrt(d.w * d.h)) / 364);
  // one light over the whole of her hair, so the fringe meets the rest without a seam
  const c = hair.teacher;
  const fill = d.linear(
    [
      [0, tint(c, 0.15)],
      [0.5, c],
      [1, shade(c, 0.25)],
    ],
    10,
    0,
    90,
    100,
    true,
  );
  const strand = line(0.9, shade(c, 0.32));
  const outer = smooth(HAIR_OUTLINE, true, 0.85);
  const [wx, wy, wrx, wry] = HAIR_WINDOW;
  const windowPath = ellipsePath(wx, wy, wrx, wry);
  const inside = d.clip(el('path', { d: outer }));
  // the bun first: the crown lies over its lower half
  d.add(teacherBunMarkup());
  if (solid) d.add(el('path', { d: outer, fill, ...line(ow) }));
  else {
    const outside = d.clip(el('path', { d: `M-10 -10H110V110H-10Z${windowPath}`, 'clip-rule': 'evenodd' }));
    // the fringe reaches over the window's outline, so none of it shows above the fringe's edge
    const fringeClip = d.clip(el('path', { d: ellipsePath(wx, wy, wrx + ow, wry + ow) }));
    d.add(
      g({ 'clip-path': outside }, el('path', { d: outer, fill, ...line(ow) })),
      g(
        { 'clip-path': inside },
        el('path', { d: windowPath, fill: 'none', ...line(ow) }),
        g(
          { 'clip-path': fringeClip },
          el('path', { d: `${FRINGE_EDGE}L92 20L8 20Z`, fill }),
          ...FRINGE_STRANDS.map((p) => el('path', { d: p, fill: 'none', ...strand })),
          el('path', { d: FRINGE_EDGE, fill: 'none', ...line(ow), 'stroke-linecap': 'round' }),
        ),
      ),
    );
  }
  const outsideFace = d.clip(
    el('path', { d: `M-10 -10H110V110H-10Z${ellipsePath(wx, wy, wrx + 1.5, wry + 1.5)}`, 'clip-rule': 'evenodd' }),
  );
  const shine = (p: string, w: number, a: number) =>
    el('path', {
      d: p,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': a,
      'stroke-width': w,
      'stroke-linecap': 'round',
    });
  d.add(
    g(
      { 'clip-path': inside },
      g({ 'clip-path': outsideFace }, ...STRANDS.map((p) => el('path', { d: p, fill: 'none', ...strand }))),
      // the parting, from the fringe up over her head
      el('path', { d: PARTING, fill: 'none', ...line(ow * 0.6, shade(c, 0.4)), 'stroke-linecap': 'round' }),
      shine(CROWN_SHINE, ow * 2.4, 0.35),
      g({ 'clip-path': outsideFace }, shine(SIDE_SHINE, 3, 0.3)),
    ),
  );
}

/** The window her hair leaves for her face (x, y, half width, half height in the 100-box). */
const HAIR_WINDOW: [number, number, number, number] = [50, 74, 32, 38];

/**
 * The outline of her hair, drawn up off her neck into the bun: smooth and
 * close over her head, from the end of the hair by her low-x temple up the
 * side, over the crown and down to the other temple, closed behind her face;
 * her cheeks and jaw stay clear of it.
 */
const HAIR_OUTLINE: Pt[] = [
  [15, 68],
  [7, 54],
  [8, 36],
  [24, 20],
  [50, 13],
  [76, 20],
  [92, 36],
  [93, 54],
  [85, 68],
  [66, 58],
  [50, 56],
  [34, 58],
];

/** The fringe's lower edge: the short side from her low-x temple up to the parting, the long side swept across her forehead to the other temple. */
const FRINGE_EDGE = 'M18 63Q24 44 38 37C46 49 64 48 83 61';
/** The parting, from the fringe up over her head towards the bun. */
const PARTING = 'M38 37Q38 25 43 15';
/** Strands on the fringe, following its sweep. */
const FRINGE_STRANDS = ['M41 38C50 45 63 43 75 50', 'M35 41Q27 46 23 55'] as const;
/** Strands over her head, drawn from her temples up towards the bun. */
const STRANDS = [
  'M12 60C9 44 18 26 40 17',
  'M18 62C16 48 24 34 38 26',
  'M88 60C91 44 82 26 58 16',
  'M82 62C84 48 76 34 62 26',
] as const;
/** The light from the upper left on her crown, and down her lit side. */
const CROWN_SHINE = 'M18 32Q28 20 40 18';
const SIDE_SHINE = 'M10 40Q8 48 10 56';

/** Her bun: a round knot of hair on top of her head, large enough to read at stage size, the
 *  hair wound round it. */
function teacherBunMarkup(): string {
  return (
    el('circle', { cx: 50, cy: 14, r: 13, fill: hair.teacher, stroke: ink.outline, 'stroke-width': 1.6 }) +
    // the hair wound round the bun, and its shine
    el('path', {
      d: 'M39 17Q41 5 53 3M42 22Q53 25 61 14M45 13Q51 8 57 13',
      fill: 'none',
      ...line(0.9, shade(hair.teacher, 0.32)),
    }) +
    el('path', {
      d: 'M41 9Q46 3 53 3',
      fill: 'none',
      stroke: tint(hair.teacher, 0.4),
      'stroke-width': 2,
      'stroke-linecap': 'round',
    })
  );
}

/** The pixel size of the classroom figures' hair picture. */
const CLASSROOM_HAIR_PX = [364, 364] as const;

/**
 * Another picture drawn into a box of this one: `recipe` draws at w x h
 * pixels, shown in the box (x, y, bw, bh) of this picture's pixels.
 */
export function insetPicture(
  d: Doc,
  w: number,
  h: number,
  at: { x: number; y: number; w: number; h: number },
  recipe: (d: Doc) => void,
): void {
  d.view(d.w, d.h);
  d.add(embedded(d, w, h, recipe, ` x="${at.x}" y="${at.y}" width="${at.w}" height="${at.h}"`));
}

// ---------------------------------------------------------------- the stage figure's eye pieces

/** An eye piece of the stage figure: one eye, in a 40-unit box about its centre (the eye clip's units). */
function eyeBox(d: Doc): void {
  d.view(40, 40, 'none', -20, -20);
}

/** The stage figure's eye patch: the white with the lash line and the lower lid (open), half shut, or shut. */
export function teacherEyePatch(d: Doc, e: Eye, state: 'open' | 'half' | 'shut'): void {
  eyeBox(d);
  const [cx, cy] = centre(e);
  // drawn in the eye clip's units about this eye's centre
  const local = (markup: string) => g({ transform: `translate(${-cx} ${-cy})` }, markup);
  const [x, y] = [cx, cy];
  const white = el('path', { d: whitePath(e), fill: face.eyeWhite, ...line(1, 'rgba(90,46,30,0.3)') });
  const hw = WHITE_RX[e] - 1;
  const [, , rx, ry] = lidEllipse(e);
  const lower =
    g(
      { 'clip-path': d.clip(el('path', { d: ellipsePath(x, y + RIM_DY, rx, ry) })) },
      el('path', {
        d: `M${x - rx - 1} ${y + 3}L${x - hw} ${y + 3}Q${x} ${y + 14} ${x + hw} ${y + 3}L${x + rx + 1} ${y + 3}V${y + 14}H${x - rx - 1}Z`,
        fill: LID,
      }),
    ) +
    el('path', {
      d: `M${x - hw} ${y + 3}Q${x} ${y + 14} ${x + hw} ${y + 3}`,
      fill: 'none',
      ...line(1.1, 'rgba(90,46,30,0.3)'),
    });
  if (state === 'open') d.add(local(white + lower + openLash(e, x, y)));
  else if (state === 'half') d.add(local(white + lower + lid(d, e, x, y, HALF_LID)));
  else d.add(local(lid(d, e, x, y, 1)));
}

/** One brow of the stage figure, in a 32-unit box about its middle: at rest, or worried (the inner end, at +x, raised). */
export function teacherBrow(d: Doc, worried: boolean): void {
  d.view(32, 32, 'none', -16, -16);
  d.add(
    el('path', {
      d: worried ? 'M-12 2Q-2 -1 12 -5' : 'M-12 2Q0 -5 12 2',
      fill: 'none',
      stroke: shade(hair.teacher, 0.05),
      'stroke-width': 2.8,
      'stroke-linecap': 'round',
    }),
  );
}

// ---------------------------------------------------------------- the stage figure's arm pieces

/**
 * An arm piece of the stage figure that turns about its joint, at the
 * picture's middle: a cardigan sleeve from the joint down `len` units (the
 * picture is 50 units across, the joint at its centre), `w` wide, round at
 * both ends; `cuff` ends it in the blouse cuff.
 */
export function teacherArmPiece(d: Doc, len: number, w: number, cuff: boolean, px: number): void {
  d.view(50, 50, 'none', -25, -25);
  const ow = (px * 50) / d.w;
  // a filled tube (a stroked line has no box for the shading to span)
  const tube = (y0: number, y1: number, tw: number, fill: string, o: number) =>
    el('path', { d: roundRect(-tw / 2, y0 - tw / 2, tw, y1 - y0 + tw, tw / 2), fill, ...line(o) });
  d.add(
    tube(0, len, w, sideLit(d, cloth.teacherCardigan, 0.14, 0.15), ow),
    el('path', {
      d: `M${-w * 0.18} ${len * 0.2}Q${-w * 0.05} ${len * 0.5} ${-w * 0.16} ${len * 0.8}`,
      ...line(ow * 0.6, shade(cloth.teacherCardigan, 0.3)),
      fill: 'none',
    }),
  );
  if (cuff) d.add(tube(len - w * 0.05, len + w * 0.2, w * 0.9, sideLit(d, cloth.blouse, 0.1, 0.08), ow * 0.8));
}

/**
 * The round top of a cardigan sleeve over the shoulder joint at the picture's
 * middle, `r` units round: the arm's own rounded end, outlined along the top
 * only, so the sleeve runs on from it without a seam.
 */
export function teacherShoulder(d: Doc, r: number, px: number): void {
  d.view(50, 50, 'none', -25, -25);
  const ow = (px * 50) / d.w;
  const arc = `M${-r} 0A${r} ${r} 0 0 1 ${r} 0`;
  d.add(
    el('path', { d: `${arc}Z`, fill: sideLit(d, cloth.teacherCardigan, 0.14, 0.15) }),
    el('path', { d: arc, fill: 'none', ...line(ow) }),
  );
}

/** Her bun alone, filling its picture, drawn as the bun of `teacherHair` (for a piece laid over that bun;
 *  the stage figure lays it by this view). */
export function teacherBun(d: Doc): void {
  d.view(31, 31, 'none', 34.5, -1.5);
  d.add(teacherBunMarkup());
}

// ---------------------------------------------------------------- her whole head, drawn into a picture

type Mat = readonly [number, number, number, number, number, number];
const matrix = (m: Mat): string => `matrix(${m.map((n) => Math.round(n * 1e5) / 1e5).join(' ')})`;

/** The similarity that takes the points p0, p1 to q0, q1. */
function similarity(p0: Pt, p1: Pt, q0: Pt, q1: Pt): Mat {
  const turn = Math.atan2(q1[1] - q0[1], q1[0] - q0[0]) - Math.atan2(p1[1] - p0[1], p1[0] - p0[0]);
  const k = Math.hypot(q1[0] - q0[0], q1[1] - q0[1]) / Math.hypot(p1[0] - p0[0], p1[1] - p0[1]);
  const a = k * Math.cos(turn);
  const b = k * Math.sin(turn);
  return [a, b, -b, a, q0[0] - (a * p0[0] - b * p0[1]), q0[1] - (b * p0[0] + a * p0[1])];
}

/** A picture of `w` x `h` pixels drawn by `recipe`, its pixels laid by `m`. */
function laid(d: Doc, m: Mat, w: number, h: number, recipe: (d: Doc) => void): string {
  return g({ transform: matrix(m) }, embedded(d, w, h, recipe));
}

/** A picture drawn in the eye clip's space (its design box placed there), laid by `m`. */
function inEyes(d: Doc, m: Mat, id: string, recipe: (d: Doc) => void): string {
  const [w, h] = size(id);
  return g(
    { transform: matrix(m) },
    embedded(d, w, h, recipe, (sub) => ` x="${sub.vx}" y="${sub.vy}" width="${sub.vw}" height="${sub.vh}"`),
  );
}

/** Her pupils at rest, in the middle of the whites: she looks ahead. */
const PUPILS = TEACHER_EYES;

/**
 * Her head as the classroom figure wears it (face, hair with its fringe and
 * bun, the resting smile, and unless `noEyes` her open eyes behind the round
 * glasses), for a picture that shows her: the figure's two eyes land on `eyes`
 * (the low-x eye first) in the picture's space.
 */
export function teacherHeadMarkup(d: Doc, eyes: readonly [Pt, Pt], o: { noEyes?: boolean } = {}): string {
  const E = matrixOf(STAND.eyes);
  const [f0, f1] = TEACHER_EYES.map((p) => at(E, p)).sort((a, b) => a[0] - b[0]);
  const K = similarity(f0, f1, eyes[0], eyes[1]);
  const by = (...ms: Mat[]): Mat => ms.reduce((m, n) => mul(m, n), K);
  const [fw, fh] = size('_60_');
  const [hw, hh] = size('_68');
  const [mw, mh] = size('_172');
  const parts = [
    laid(d, by(matrixOf(STAND.face), matrixOf(WRAPS.sofyface)), fw, fh, teacherFace),
    laid(d, by(matrixOf(STAND.mouth), matrixOf([-9.6, -4.2, 0.138, 0.137])), mw, mh, (m) => lipsMouth(m, 'rest', 9)),
  ];
  if (!o.noEyes) {
    const EM = by(E);
    const [pw, ph] = size('_689');
    const whites = d.clip(TEACHER_EYES.map((_, e) => el('path', { d: whitePath(e as Eye) })).join(''));
    parts.push(
      inEyes(d, EM, '_690', teacherWhites),
      g(
        { transform: matrix(EM) },
        g(
          { 'clip-path': whites },
          ...PUPILS.map((p) =>
            laid(d, mul(matrixOf([p[0], p[1]]), matrixOf([-9.4, -9.4, 0.2507, 0.2507])), pw, ph, (b) =>
              eyeball(b, 3, 0.82),
            ),
          ),
        ),
      ),
      inEyes(d, EM, '_688', teacherLowerLids),
      inEyes(d, EM, '_687', (l) => teacherLids(l, 'open')),
      inEyes(d, EM, '_681', (b) => teacherBrows(b, 'kids')),
      g(
        { transform: matrix(EM) },
        el('path', {
          d: shinePath(),
          fill: 'none',
          stroke: 'rgba(255,255,255,0.75)',
          'stroke-width': 1.4,
          'stroke-linecap': 'round',
        }),
        el('path', {
          d: glassesPath(),
          fill: 'none',
          stroke: GLASSES_COLOUR,
          'stroke-width': RIM_WIDTH,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
    );
  }
  parts.push(laid(d, by(matrixOf(STAND.hair), matrixOf(WRAPS.hair01)), hw, hh, (h) => teacherHair(h)));
  return g({}, ...parts);
}

/** Where her chin lies below a head drawn by `teacherHeadMarkup` for those eyes, in the picture's space. */
export function teacherChin(eyes: readonly [Pt, Pt]): Pt {
  const E = matrixOf(STAND.eyes);
  const [f0, f1] = TEACHER_EYES.map((p) => at(E, p)).sort((a, b) => a[0] - b[0]);
  const K = similarity(f0, f1, eyes[0], eyes[1]);
  const face = mul(mul(K, matrixOf(STAND.face)), matrixOf(WRAPS.sofyface));
  const [fw, fh] = size('_60_');
  return at(face, [fw / 2, fh]);
}

/** The spacing of her eyes on her small figure (`teacherSmallFigure`), in its figure space. */
export const SMALL_FIGURE_EYES = 43;

/**
 * Her head set on a neck whose top is at `neck`, the eyes `spacing` apart and
 * level: the head of `teacherHeadMarkup`, moved so that the chin meets the neck.
 */
export function teacherHeadOnNeck(d: Doc, neck: Pt, spacing: number, o: { noEyes?: boolean } = {}): string {
  const level: [Pt, Pt] = [
    [-spacing / 2, 0],
    [spacing / 2, 0],
  ];
  const [cx, cy] = teacherChin(level);
  // the chin a little over the neck's top, so the two join
  const dx = neck[0] - cx;
  const dy = neck[1] + spacing * 0.12 - cy;
  return teacherHeadMarkup(
    d,
    [
      [level[0][0] + dx, dy],
      [level[1][0] + dx, dy],
    ],
    o,
  );
}
