// The mother's head, drawn once for every picture she appears in: long brown
// hair with a side-swept fringe falling round her face to her shoulders, a
// soft face turned a little to her left, a neck, blushing cheeks, and (where no
// live part lies on the picture) open, friendly eyes and a smile.
//
// Everything is drawn in one head space: the origin is midway between her eyes,
// the eyes sit 25 either side of it (so 50 apart, as her eye clip lays them),
// y grows downwards. Her cut-out head shows pieces of this drawing through the
// boxes of its pictures (`headView`); a still picture of her places the whole
// head where its eyes go (`motherHead`).

import { face, hair, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, num, type Pt, smooth } from './svg';

/** Landmarks of the head in head space. */
export const MOTHER_HEAD = {
  /** The eyes' centres are at (-eye, eyeY) and (eye, eyeY). */
  eye: 25,
  eyeY: 2,
  /** The eye whites' half width and half height. */
  white: [13.4, 12.5] as const,
  iris: 8.2,
  browY: -19,
  /** The mouth's middle. */
  mouth: [1, 48] as const,
  /** The neck: its middle line, half width, and the chin it runs down from. */
  neckX: -6,
  neckHalf: 16,
  chinY: 72,
} as const;

/** The face outline: a soft oval turned a little to her left (+x), its chin under the mouth. */
const FACE: Pt[] = [
  [-10, -73],
  [34, -62],
  [51, -30],
  [53, 8],
  [44, 44],
  [20, 68],
  [0, 74],
  [-26, 66],
  [-52, 42],
  [-67, 4],
  [-64, -36],
  [-44, -64],
];

export function motherFacePath(): string {
  return smooth(FACE, true, 0.9);
}

/** How her neck narrows just below the chin and widens softly into the collar. */
const NECK_WAIST = 4.5;
const NECK_FLARE = 4;

/** One side of the neck (-1 her right, 1 her left), `inset` inside its outline, from the chin
 *  (40) down to 118, then straight on to `bottom`: its points after the first, for a path. */
function neckSide(side: -1 | 1, inset: number, bottom: number, up = false): string {
  const { neckX: x, neckHalf: h } = MOTHER_HEAD;
  const at = (d: number) => num(x + side * (h - inset + d));
  const down = `${at(0)} 40V64Q${at(-NECK_WAIST)} 84 ${at(NECK_FLARE)} 118V${num(bottom)}`;
  if (!up) return down;
  return `${at(NECK_FLARE)} ${num(bottom)}V118Q${at(-NECK_WAIST)} 84 ${at(0)} 64V40`;
}

/** The neck from under the chin down past the shoulders: a little narrower just below the
 *  chin, widening softly into the collar. */
function neckPath(bottom = 118): string {
  return `M${neckSide(-1, 0, bottom)}L${neckSide(1, 0, bottom, true)}Z`;
}

/** The outer edge of her hair: round over the crown, full at the sides, falling past the
 *  jaw to soft ends that flick out on her shoulders. */
const HAIR_OUT: Pt[] = [
  [-22, -78],
  [22, -75],
  [47, -60],
  [55, -30],
  [54, 10],
  [53, 50],
  [55, 78],
  [52, 92],
  [38, 88],
  [26, 92],
  [12, 86],
  [-4, 92],
  [-22, 86],
  [-40, 92],
  [-58, 86],
  [-76, 93],
  [-91, 88],
  [-86, 66],
  [-86, 20],
  [-90, -20],
  [-81, -56],
  [-56, -75],
];

/** The neck her hair leaves open below the chin (a little inside the neck's outline). */
function neckWindow(): string {
  return `M${neckSide(-1, 0.5, 140)}L${neckSide(1, 0.5, 140, true)}Z`;
}

/** The side-swept fringe: from a parting over her right eye across the forehead, its tip
 *  curling down to her left temple. */
function fringePath(): string {
  return (
    'M-46 -68' +
    'C-32 -56 -8 -52 12 -46' + // its lower edge across the forehead
    'C30 -40 42 -30 49 -14' + // down to the tip at her left temple
    'C56 -34 55 -56 38 -68' +
    'C16 -82 -24 -82 -46 -68Z'
  );
}

export interface MotherHeadParts {
  /** The hair behind the face and the neck (what shows between the falls below the chin). */
  back?: boolean;
  neck?: boolean;
  face?: boolean;
  /** The hair in front: crown, fringe and the falls beside the face. */
  front?: boolean;
  /** Eyes and brows, open and looking ahead (leave out where the live eyes lie). */
  eyes?: boolean;
  /** A closed smile (leave out where a live mouth lies). */
  mouth?: boolean;
}

const ALL: Required<MotherHeadParts> = { back: true, neck: true, face: true, front: true, eyes: true, mouth: true };
const NONE: Required<MotherHeadParts> = {
  back: false,
  neck: false,
  face: false,
  front: false,
  eyes: false,
  mouth: false,
};

function skinFill(d: Doc): string {
  return d.linear(
    [
      [0, tint(skin.mother, 0.25)],
      [0.55, skin.mother],
      [1, shade(skin.mother, 0.12)],
    ],
    0.15,
    0,
    0.85,
    1,
  );
}

function hairFill(d: Doc): string {
  return d.linear(
    [
      [0, tint(hair.mother, 0.18)],
      [0.5, hair.mother],
      [1, shade(hair.mother, 0.22)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

/** Open eyes looking ahead with soft brows, as her eye clip shows them at rest. */
function eyes(ow: number): string {
  const { eye, eyeY, white, iris, browY } = MOTHER_HEAD;
  const out: string[] = [];
  for (const side of [-1, 1]) {
    const cx = side * eye;
    out.push(
      el('path', { d: ellipsePath(cx, eyeY, white[0], white[1]), fill: '#FFFFFF', ...line(ow * 0.5) }),
      el('circle', { cx, cy: eyeY + 1, r: iris, fill: face.iris }),
      el('circle', { cx: cx + 0.4, cy: eyeY + 1.6, r: iris * 0.46, fill: '#1A0E07' }),
      el('circle', { cx: cx - iris * 0.32, cy: eyeY - iris * 0.3, r: iris * 0.3, fill: '#FFFFFF' }),
      el('path', {
        d: `M${num(cx - white[0] * 0.96)} ${num(eyeY - white[1] * 0.2)}Q${num(cx)} ${num(eyeY - white[1] * 1.55)} ${num(cx + white[0] * 0.96)} ${num(eyeY - white[1] * 0.2)}`,
        fill: 'none',
        ...line(ow * 0.9),
      }),
      el('path', {
        d: `M${num(cx - 12)} ${num(browY + 3)}Q${num(cx)} ${num(browY - 4)} ${num(cx + 12)} ${num(browY + 3)}`,
        fill: 'none',
        stroke: shade(hair.mother, 0.1),
        'stroke-width': ow * 1.3,
        'stroke-linecap': 'round',
      }),
    );
  }
  return out.join('');
}

/** The whole head, or only the layers named, in head space, outlined `ow` wide. */
export function motherHeadMarkup(d: Doc, ow: number, parts: MotherHeadParts = ALL): string {
  const p = { ...NONE, ...parts };
  const o = line(ow);
  const out: string[] = [];
  const hairColour = hairFill(d);
  if (p.back) {
    out.push(
      el('path', {
        d: smooth(
          [
            [-80, -30],
            [40, -40],
            [54, 60],
            [40, 94],
            [-40, 94],
            [-88, 70],
          ],
          true,
          0.8,
        ),
        fill: shade(hair.mother, 0.25),
        ...o,
      }),
    );
  }
  if (p.neck) {
    out.push(
      el('path', { d: neckPath(), fill: skinFill(d), ...o }),
      // the shade the chin casts on the neck
      el('path', {
        d: `M${MOTHER_HEAD.neckX - MOTHER_HEAD.neckHalf + ow * 0.5} 66Q${MOTHER_HEAD.neckX} 84 ${MOTHER_HEAD.neckX + MOTHER_HEAD.neckHalf - ow * 0.5} 64V60H${MOTHER_HEAD.neckX - MOTHER_HEAD.neckHalf + ow * 0.5}Z`,
        fill: shade(skin.mother, 0.12),
      }),
    );
  }
  if (p.face) {
    out.push(
      el('path', { d: motherFacePath(), fill: skinFill(d), ...o }),
      el('ellipse', { cx: -37, cy: 27, rx: 10, ry: 6, fill: face.blush, 'fill-opacity': face.blushOpacity }),
      el('ellipse', { cx: 36, cy: 27, rx: 9, ry: 6, fill: face.blush, 'fill-opacity': face.blushOpacity }),
      // a small soft nose, turned with the face
      el('path', { d: 'M4 20Q8 28 2 30', fill: 'none', ...line(ow * 0.6, shade(skin.mother, 0.3)) }),
    );
  }
  if (p.front) {
    const outer = smooth(HAIR_OUT, true, 0.8);
    const big = 'M-300 -300H300V300H-300Z';
    // the hair leaves a window for the face and the neck below it
    const open = d.id('m');
    d.def(
      el(
        'mask',
        { id: open, maskUnits: 'userSpaceOnUse', x: -300, y: -300, width: 600, height: 600 },
        el('path', { d: big, fill: '#FFFFFF' }),
        el('path', { d: motherFacePath(), fill: '#000000' }),
        el('path', { d: neckWindow(), fill: '#000000' }),
      ),
    );
    const inside = d.clip(el('path', { d: outer }));
    const notNeck = d.clip(el('path', { d: `${big}${neckWindow()}`, 'clip-rule': 'evenodd' }));
    const notFace = d.clip(el('path', { d: `${big}${motherFacePath()}`, 'clip-rule': 'evenodd' }));
    out.push(
      // the mass round the face, with its outline
      g({ mask: `url(#${open})` }, el('path', { d: outer, fill: hairColour, ...o })),
      // the window's edge where the hair meets the skin: round the face, then down the neck
      g({ 'clip-path': inside }, g({ 'clip-path': notNeck }, el('path', { d: motherFacePath(), fill: 'none', ...o }))),
      g(
        { 'clip-path': inside },
        g(
          { 'clip-path': notFace },
          el('path', { d: `M${neckSide(-1, 0.5, 140)}M${neckSide(1, 0.5, 140)}`, fill: 'none', ...o }),
        ),
      ),
      // the fringe over the forehead
      el('path', { d: fringePath(), fill: hairColour, ...o }),
      // strands and one shine
      el('path', {
        d: 'M-78 -10Q-80 40 -70 84M-64 40Q-62 66 -50 86M40 56Q44 74 40 86M-30 -70Q4 -66 32 -48M-6 -74Q28 -70 44 -44',
        fill: 'none',
        ...line(ow * 0.55, shade(hair.mother, 0.35)),
      }),
      el('path', {
        d: 'M-52 -62Q-20 -76 18 -66',
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-opacity': 0.4,
        'stroke-width': ow * 2,
        'stroke-linecap': 'round',
      }),
    );
  }
  if (p.eyes) out.push(eyes(ow));
  if (p.mouth) {
    const [mx, my] = MOTHER_HEAD.mouth;
    out.push(
      el('path', {
        d: `M${mx - 11} ${my - 3}Q${mx} ${my + 8} ${mx + 11} ${my - 3}`,
        fill: 'none',
        ...line(ow * 1.1, face.lips),
      }),
    );
  }
  return out.join('');
}

/** Show the box (x, y, width, height in head space) of the head on the picture, for a cut-out piece. */
export function headView(d: Doc, box: readonly [number, number, number, number]): void {
  d.view(box[2], box[3], 'none', box[0], box[1]);
}

/**
 * The mother's head on a still picture, placed by where its eyes go: `x`, `eyeY` the
 * midpoint between the eyes and `spacing` the distance between their centres, in the
 * picture's units; `flip` mirrors her left to right (her face then turns to the picture's left).
 * The eyes are left out unless asked for, as a live eye clip lies on them.
 */
export function motherHead(
  d: Doc,
  x: number,
  eyeY: number,
  spacing: number,
  ow: number,
  opts: MotherHeadParts & { flip?: boolean } = {},
): string {
  const s = spacing / (2 * MOTHER_HEAD.eye);
  const { flip, ...parts } = opts;
  return g(
    { transform: `translate(${num(x)} ${num(eyeY)}) scale(${num(flip ? -s : s)} ${num(s)})` },
    motherHeadMarkup(d, ow / s, { ...ALL, eyes: false, ...parts }),
  );
}
