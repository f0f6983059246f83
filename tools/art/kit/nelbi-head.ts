// The heroine's head, one drawing wherever she appears: the welcome screen's
// round face, her round side bunches with their pink pins, the hair cap with
// its fringe, eyes with a big dark iris and a glint, and her expressions as
// changes of that same face. Whole figures (the welcome screen, cards,
// carried pictures) draw the head in one piece; the rig's part pictures
// (face, hair, bunch, pin, eye sockets, eyeball) draw the same shapes cut
// apart, each where its clip lays it.
//
// Face units: the face oval is centred on (0, 0) with radii 62 x 58; the hair
// reaches about 70 above and 112 to each side.

import { HALF_LID } from '../../../art/characters/kit';
import { cloth, face, hair, ink, mix, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, type Pt, smooth } from './svg';

export const NELBI_FACE = { rx: 62, ry: 58 } as const;

/** Where her eyes sit on the face, and how big they are (the -x eye; the other is its mirror). */
export const NELBI_EYE = { x: 25, y: 6, rx: 14, ry: 18 } as const;

export type NelbiExpression = 'smile' | 'laugh' | 'calm' | 'tense' | 'sob' | 'blink';

const SKIN_LINE = ink.nelbiSkinLine;

/** The heroine's skin: her own colour to past the middle, then her own shade. */
export function nelbiSkinFill(d: Doc): string {
  return d.linear(
    [
      [0, skin.nelbi],
      [0.55, skin.nelbi],
      [1, skin.nelbiShade],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

/**
 * Her skin on her arms and hands: lit from the side, in the tones her face shows on the stage
 * (a little into her shade, as the middle of her face is), the same at both ends of every
 * piece, so an upper arm, its forearm and the hand meet in one colour.
 */
export function nelbiLimbFill(d: Doc): string {
  return d.linear(
    [
      [0, mix(skin.nelbi, skin.nelbiShade, 0.08)],
      [0.5, mix(skin.nelbi, skin.nelbiShade, 0.17)],
      [1, mix(skin.nelbi, skin.nelbiShade, 0.42)],
    ],
    0,
    0,
    1,
    0,
  );
}

/** Her hair's fill: lit from the upper left, a deeper shade away from the light. */
function hairFill(d: Doc, colour: string = hair.nelbi): string {
  return d.linear(
    [
      [0, tint(colour, 0.12)],
      [0.5, colour],
      [1, shade(colour, 0.25)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

// ---------------------------------------------------------------- hair

/** The round mass of hair behind her face: round over the crown, tucked in under the bunches. */
export const HAIR_BACK = { cx: 0, cy: -12, rx: 70, ry: 62 } as const;

/** One side bunch: a round puff hanging beside the face (side -1 on the left). */
function bunchPoints(side: -1 | 1): Pt[] {
  const pts: Pt[] = [
    [-60, -20],
    [-98, -34],
    [-112, 4],
    [-92, 34],
    [-62, 20],
  ];
  return pts.map(([x, y]) => [side < 0 ? x : -x, y]);
}

/** A bunch with its shine and one soft strand line. */
export function nelbiBunch(d: Doc, side: -1 | 1, ow: number, colour: string = hair.nelbi): string {
  const s = -side;
  return (
    el('path', { d: smooth(bunchPoints(side)), fill: hairFill(d, colour), ...line(ow) }) +
    el('path', {
      d: `M${-92 * s} -18Q${-100 * s} -6 ${-100 * s} 6`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.3,
      'stroke-width': ow * 2.2,
      'stroke-linecap': 'round',
    }) +
    el('path', {
      d: `M${-70 * s} 14Q${-86 * s} 22 ${-96 * s} 12`,
      fill: 'none',
      ...line(ow * 0.6, shade(colour, 0.4)),
    })
  );
}

/** The mass behind the face and both bunches, as the welcome screen draws them. */
export function nelbiHairBack(d: Doc, ow: number, colour: string = hair.nelbi, bunches = true): string {
  const o = line(ow);
  return (
    el('path', {
      d: ellipsePath(HAIR_BACK.cx, HAIR_BACK.cy, HAIR_BACK.rx, HAIR_BACK.ry),
      fill: hairFill(d, colour),
      ...o,
    }) + (bunches ? nelbiBunch(d, -1, ow, colour) + nelbiBunch(d, 1, ow, colour) : '')
  );
}

/** The hair cap over the top of the face with its fringe of soft bangs. */
export const FRINGE =
  'M-66 -2Q-70 -60 -20 -68Q30 -74 62 -40Q70 -20 66 -2Q52 -30 30 -34Q34 -22 26 -14Q14 -34 -4 -36Q-2 -24 -10 -16Q-22 -34 -40 -30Q-56 -22 -66 -2Z';

export function nelbiFringe(d: Doc, ow: number, colour: string = hair.nelbi): string {
  return el('path', { d: FRINGE, fill: hairFill(d, colour), ...line(ow) }) + hairShine(ow);
}

/** The soft white shine across the top of the hair, as the welcome screen draws it. */
export function hairShine(ow: number): string {
  return el('path', {
    d: 'M-30 -52Q-10 -62 14 -58',
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-opacity': 0.35,
    'stroke-width': ow * 2.5,
    'stroke-linecap': 'round',
  });
}

/** Where a pin sits: at the top of each bunch. */
export const PIN_AT = { x: 70, y: -40, turn: 20 } as const;

/** One pink pin: a little bow of two triangles and a knot, centred on (0, 0), unturned. */
export function pinShape(ow: number, colour: string = cloth.nelbiPin): string {
  return (
    el('path', { d: 'M0 0L-14 -9L-14 9Z', fill: colour, ...line(ow * 0.8) }) +
    el('path', { d: 'M0 0L14 -9L14 9Z', fill: colour, ...line(ow * 0.8) }) +
    el('circle', { r: 5, fill: tint(colour, 0.3), ...line(ow * 0.8) })
  );
}

export function nelbiPins(ow: number, colour: string = cloth.nelbiPin): string {
  return [-1, 1]
    .map((s) =>
      g({ transform: `translate(${s * PIN_AT.x} ${PIN_AT.y}) rotate(${s * PIN_AT.turn})` }, pinShape(ow, colour)),
    )
    .join('');
}

// ---------------------------------------------------------------- face

export function nelbiFaceOval(d: Doc, ow: number): string {
  return el('path', {
    d: ellipsePath(0, 0, NELBI_FACE.rx, NELBI_FACE.ry),
    fill: nelbiSkinFill(d),
    ...line(ow, SKIN_LINE),
  });
}

export function nelbiCheeks(): string {
  return [-1, 1]
    .map((s) =>
      el('ellipse', { cx: s * 40, cy: 30, rx: 11, ry: 7, fill: face.blush, 'fill-opacity': face.blushOpacity }),
    )
    .join('');
}

export function nelbiNose(ow: number): string {
  return el('path', { d: 'M-3 26Q0 30 3 26', fill: 'none', ...line(ow * 0.7, shade(skin.nelbi, 0.3)) });
}

/** The iris with its pupil and two glints, centred on (cx, cy) at radii rx, ry. */
export function irisShape(cx: number, cy: number, rx: number, ry: number): string {
  const k = rx / 10;
  return (
    el('ellipse', { cx, cy, rx, ry, fill: face.iris }) +
    el('ellipse', { cx: cx + 0.5 * k, cy: cy + 1.5 * k, rx: rx * 0.5, ry: ry * 0.5, fill: '#1A0E07' }) +
    el('circle', { cx: cx - 4 * k, cy: cy - 6 * k, r: 4.2 * k, fill: '#FFFFFF' }) +
    el('circle', { cx: cx + 3.5 * k, cy: cy + 4 * k, r: 1.8 * k, fill: '#FFFFFF' })
  );
}

/** A brow in her hair colour over an eye at (ex, ey); worried brows rise towards the middle. */
function browOver(ex: number, ey: number, side: -1 | 1, ow: number, worried: boolean): string {
  const inner = -side; // towards the nose
  const d = worried
    ? `M${ex - inner * 10} ${ey - 26}Q${ex} ${ey - 30} ${ex + inner * 10} ${ey - 34}`
    : `M${ex - 10} ${ey - 27}Q${ex} ${ey - 33} ${ex + 10} ${ey - 27}`;
  return el('path', {
    d,
    fill: 'none',
    stroke: hair.nelbi,
    'stroke-width': ow * 1.6,
    'stroke-linecap': 'round',
  });
}

/** Both eyes with their brows, for the given expression; `look` turns the irises to one side,
 *  `turn` the head (see `turned`). */
export function nelbiEyes(_d: Doc, ow: number, expression: NelbiExpression = 'smile', look = 0, turn = 0): string {
  const out: string[] = [];
  const worried = expression === 'tense' || expression === 'sob';
  const t = turned(turn);
  for (const side of [-1, 1] as const) {
    const ex = t.eyeX(side);
    const ey = NELBI_EYE.y;
    const rx = NELBI_EYE.rx * t.eyeWidth(side);
    const { ry } = NELBI_EYE;
    if (expression === 'blink') {
      out.push(
        el('path', { d: `M${ex - rx} ${ey}Q${ex} ${ey + ry * 0.7} ${ex + rx} ${ey}`, fill: 'none', ...line(ow * 1.2) }),
      );
    } else {
      out.push(
        el('ellipse', { cx: ex, cy: ey, rx, ry, fill: face.eyeWhite, ...line(ow * 0.8) }),
        irisShape(ex + look * 3 + 1, ey + 3, 10, 13),
        // the lash flick at the outer corner
        el('path', { d: `M${ex + side * 11} ${ey - 13}L${ex + side * 17} ${ey - 18}`, ...line(ow * 0.8) }),
      );
      if (expression === 'tense' || expression === 'sob') {
        // worried lids: the top of each eye under a soft lid of her skin's shade
        out.push(
          el('path', {
            d: `M${ex - rx} ${ey - 4}Q${ex} ${ey - ry - 2} ${ex + rx} ${ey - 4}Q${ex} ${ey - ry * 0.55} ${ex - rx} ${ey - 4}Z`,
            fill: mix(skin.nelbi, skin.nelbiShade, 0.45),
            ...line(ow * 0.8),
          }),
        );
      }
      if (expression === 'sob') {
        out.push(
          el('path', {
            d: `M${ex - 4} ${ey + ry + 1}Q${ex - 7} ${ey + ry + 10} ${ex} ${ey + ry + 12}Q${ex + 7} ${ey + ry + 10} ${ex + 4} ${ey + ry + 1}Z`,
            fill: '#7FD3F7',
            ...line(ow * 0.6, shade('#7FD3F7', 0.3)),
          }),
        );
      }
    }
    out.push(browOver(ex, ey, side, ow, worried));
  }
  return out.join('');
}

/** Her mouth for an expression, around (0, 40); 'o' is the round mouth of a word she says. */
export function nelbiMouth(ow: number, expression: NelbiExpression | 'o' = 'smile'): string {
  if (expression === 'o') {
    return (
      el('path', { d: ellipsePath(0, 44, 7, 8), fill: face.mouth, ...line(ow * 0.8) }) +
      el('path', { d: 'M-4 49Q0 46 4 49Q0 52 -4 49Z', fill: face.tongue })
    );
  }
  if (expression === 'calm' || expression === 'blink') {
    return el('path', { d: 'M-11 40Q0 47 11 40', fill: 'none', ...line(ow * 0.9) });
  }
  if (expression === 'tense') {
    return el('path', { d: 'M-11 43Q-5 38 0 42Q5 46 11 41', fill: 'none', ...line(ow * 0.9) });
  }
  if (expression === 'sob') {
    return el('path', { d: 'M-12 46Q0 36 12 46', fill: 'none', ...line(ow * 0.9) });
  }
  const open = expression === 'laugh' ? 16 : 11;
  return (
    el('path', { d: `M-15 37Q0 ${37 + open * 2} 15 37Q0 42 -15 37Z`, fill: face.mouth, ...line(ow * 0.8) }) +
    el('path', {
      d: `M-7 ${37 + open * 0.9}Q0 ${37 + open * 0.4} 7 ${37 + open * 0.9}Q0 ${37 + open * 1.35} -7 ${37 + open * 0.9}Z`,
      fill: face.tongue,
    })
  );
}

export interface NelbiHeadOptions {
  ow?: number;
  expression?: NelbiExpression;
  look?: number;
  /** Leave the eye spots plain skin, for pictures that get live eye clips laid on them. */
  noEyes?: boolean;
  /** Leave the mouth off (a live mouth clip lies there). */
  noMouth?: boolean;
  /** Pin colour (her pins are pink). */
  pins?: string;
  /** The head turned a little to one side (see `turned`). */
  turn?: number;
}

/** Her whole head in face units, centred on the face. */
export function nelbiHead(d: Doc, opts: NelbiHeadOptions = {}): string {
  const ow = opts.ow ?? 3.2;
  const expression = opts.expression ?? 'smile';
  const turn = opts.turn ?? 0;
  if (turn) {
    const t = turned(turn);
    const pins = opts.pins ?? cloth.nelbiPin;
    const bunch = (side: -1 | 1) =>
      g({ transform: t.bunch(side) }, nelbiBunch(d, side, ow), nelbiPinAt(side, ow, pins));
    // the far bunch goes behind the hair, the near one lies over it
    return (
      bunch(t.far) +
      g({ transform: t.back }, nelbiHairBack(d, ow, hair.nelbi, false)) +
      nelbiTurnedFace(d, ow, turn) +
      (opts.noEyes ? '' : nelbiEyes(d, ow, expression, opts.look ?? turn, turn)) +
      (opts.noMouth ? '' : g({ transform: t.mouth }, nelbiMouth(ow, expression))) +
      g({ transform: t.fringe }, nelbiFringe(d, ow)) +
      bunch(-t.far as -1 | 1)
    );
  }
  return (
    nelbiHairBack(d, ow) +
    nelbiFaceOval(d, ow) +
    nelbiCheeks() +
    (opts.noEyes ? '' : nelbiEyes(d, ow, expression, opts.look ?? 0)) +
    nelbiNose(ow) +
    (opts.noMouth ? '' : nelbiMouth(ow, expression)) +
    nelbiFringe(d, ow) +
    nelbiPins(ow, opts.pins ?? cloth.nelbiPin)
  );
}

// ---------------------------------------------------------------- her head turned a little

/**
 * Her head turned a little to one side: `turn` -1 looks a little towards -x
 * (about a seventh of a turn), 1 towards +x, 0 straight ahead. The face
 * stays her round face; what lies on its front (eyes, nose, mouth, cheeks,
 * fringe) slides towards the side she turns to, the far eye a little
 * narrower; the hair behind is a little narrower, and the bunches at her
 * sides slide a little the other way, the far one closing in.
 */
export const TURN = { features: 12, fringe: 7, back: 0.93, bunches: 3, bunchIn: 0.96, farEye: 0.88 } as const;

export function turned(turn: number) {
  const s = Math.max(-1, Math.min(1, turn));
  const dx = TURN.features * s;
  const far: -1 | 1 = s < 0 ? -1 : 1;
  return {
    /** The side she turns to (its eye and bunch are the far ones). */
    far,
    /** How far her features slide. */
    dx,
    eyeX: (side: -1 | 1) => side * NELBI_EYE.x * (1 - 0.08 * Math.abs(s)) + dx,
    eyeWidth: (side: -1 | 1) => (side === far ? 1 - (1 - TURN.farEye) * Math.abs(s) : 1),
    /** Where the nose and the cheeks sit. */
    nose: dx * 1.15,
    cheekX: (side: -1 | 1) => side * 40 * (side === far ? 1 - 0.15 * Math.abs(s) : 1) + dx * 0.9,
    mouth: `translate(${dx} 0)`,
    fringe: `translate(${TURN.fringe * s} 0)`,
    /** The hair behind her face, a little narrower seen from the side. */
    back: `scale(${1 - (1 - TURN.back) * Math.abs(s)} 1)`,
    /** A bunch slides this far and closes in by this share (the far one). */
    bunchDx: -TURN.bunches * s,
    bunchScale: (side: -1 | 1) => (side === far ? 1 - (1 - TURN.bunchIn) * Math.abs(s) : 1),
    bunch: (side: -1 | 1) =>
      `translate(${-TURN.bunches * s} 0) scale(${side === far ? 1 - (1 - TURN.bunchIn) * Math.abs(s) : 1} 1)`,
  };
}

/** A pin at the top of one bunch. */
function nelbiPinAt(side: -1 | 1, ow: number, colour: string): string {
  return g(
    { transform: `translate(${side * PIN_AT.x} ${PIN_AT.y}) rotate(${side * PIN_AT.turn})` },
    pinShape(ow, colour),
  );
}

/** The face of her turned head: the round oval, the cheeks and the nose slid with her features. */
export function nelbiTurnedFace(d: Doc, ow: number, turn: number): string {
  const t = turned(turn);
  return (
    nelbiFaceOval(d, ow) +
    ([-1, 1] as const)
      .map((side) =>
        el('ellipse', {
          cx: t.cheekX(side),
          cy: 30,
          rx: side === t.far ? 9 : 11,
          ry: 7,
          fill: face.blush,
          'fill-opacity': face.blushOpacity,
        }),
      )
      .join('') +
    g({ transform: `translate(${t.nose} 0)` }, nelbiNose(ow))
  );
}

// ---------------------------------------------------------------- the rig's part pictures
//
// The front rig lays its head from parts in its own head space: the face
// picture covers the box -90, -66, 180 x 176 (face centre (0, 22)), so one
// face unit is 90 / 62 across and 88 / 58 down.

export const RIG_HEAD = { cx: 0, cy: 22, sx: 90 / 62, sy: 88 / 58 } as const;

/** The transform that draws face units into the rig's head space. */
export function rigHeadTransform(): string {
  return `translate(${RIG_HEAD.cx} ${RIG_HEAD.cy}) scale(${RIG_HEAD.sx} ${RIG_HEAD.sy})`;
}

/** Face units of an outline `px` picture pixels wide, in a picture viewing the head box `box`. */
function partOw(d: Doc, box: readonly [number, number, number, number], px: number): number {
  d.view(box[2], box[3], 'none', box[0], box[1]);
  const unitsPerPx = Math.sqrt((box[2] / d.w) * (box[3] / d.h));
  return (px * unitsPerPx) / Math.sqrt(RIG_HEAD.sx * RIG_HEAD.sy);
}

const FACE_BOX = [-90, -66, 180, 176] as const;

/** How far the face picture's oval sits inside its box (a share of its radii), for an outline
 *  `ow` in the head's units: an outline in, so the line is whole. */
function faceInset(ow: number): number {
  return 1 - (ow * 1.2) / NELBI_FACE.rx;
}

/** The face picture's outline in the head's space (centre and radii), for a `w` x `h` picture:
 *  what hair laid round the face follows. */
export function nelbiFaceOutline(w: number, h: number, px = 6): { cx: number; cy: number; rx: number; ry: number } {
  const unitsPerPx = Math.sqrt((FACE_BOX[2] / w) * (FACE_BOX[3] / h));
  const inset = faceInset((px * unitsPerPx) / Math.sqrt(RIG_HEAD.sx * RIG_HEAD.sy));
  return {
    cx: RIG_HEAD.cx,
    cy: RIG_HEAD.cy,
    rx: NELBI_FACE.rx * RIG_HEAD.sx * inset,
    ry: NELBI_FACE.ry * RIG_HEAD.sy * inset,
  };
}

/** The face picture: her face oval with its cheeks and little nose, filling the head's face box. */
export function nelbiFacePicture(d: Doc, px = 6): void {
  const box = FACE_BOX;
  const ow = partOw(d, box, px);
  const inset = faceInset(ow);
  d.add(
    g(
      { transform: `${rigHeadTransform()} scale(${inset})` },
      nelbiFaceOval(d, ow / inset),
      nelbiCheeks(),
      nelbiNose(ow / inset),
    ),
  );
}

/**
 * The hair laid over the face picture: the mass behind the head where it shows
 * round the face, and the fringe over the face's top. `box` is the picture's
 * box in head space.
 */
export function nelbiHairPicture(
  d: Doc,
  box: readonly [number, number, number, number],
  px = 6,
  colour = hair.nelbi,
): void {
  const ow = partOw(d, box, px);
  const faceWindow = ellipsePath(0, 0, NELBI_FACE.rx, NELBI_FACE.ry);
  const outside = d.clip(el('path', { d: `M-400 -400H400V400H-400Z${faceWindow}`, 'clip-rule': 'evenodd' }));
  d.add(
    g(
      { transform: rigHeadTransform() },
      g({ 'clip-path': outside }, nelbiHairBack(d, ow, colour, false)),
      // the face's own outline where the hair meets it, so the two meet cleanly
      g(
        { 'clip-path': d.clip(el('path', { d: ellipsePath(HAIR_BACK.cx, HAIR_BACK.cy, HAIR_BACK.rx, HAIR_BACK.ry) })) },
        el('path', { d: faceWindow, fill: 'none', ...line(ow, SKIN_LINE) }),
      ),
      nelbiFringe(d, ow, colour),
    ),
  );
}

/** The bunch picture: the -x bunch filling its picture (its clip mirrors it for the other side). */
export function nelbiBunchPicture(d: Doc, px = 6, colour = hair.nelbi): void {
  // the bunch's box in face units, an outline round it
  const ow0 = 3.2;
  const x0 = -112 - ow0 * 2;
  const x1 = -58 + ow0;
  const y0 = -36 - ow0 * 2;
  const y1 = 36 + ow0 * 2;
  d.view(x1 - x0, y1 - y0, 'none', x0, y0);
  const ow = px * Math.sqrt(((x1 - x0) / d.w) * ((y1 - y0) / d.h));
  d.add(nelbiBunch(d, -1, ow, colour));
}

/** The face-unit box the bunch picture covers (for the clips that lay it). */
export const BUNCH_BOX = { x0: -112 - 6.4, x1: -58 + 3.2, y0: -36 - 6.4, y1: 36 + 6.4 } as const;

/** A pin picture: the bow filling its picture; `back` is its darker backing, a little larger. */
export function nelbiPinPicture(d: Doc, back = false, px = 5, colour: string = cloth.nelbiPin): void {
  d.view(36, 24, 'none', -18, -12);
  const ow = px * Math.sqrt((36 / d.w) * (24 / d.h));
  const c = back ? shade(colour, 0.25) : colour;
  d.add(back ? g({ transform: 'scale(1.12)' }, pinShape(ow, c)) : pinShape(ow, c));
}

/**
 * One eye socket picture of the rig: the white at `white` (in the picture's
 * 100-box, where the clip's eyeball rests), outlined as on the welcome
 * screen, with the lash flick at its outer top corner. Half-closed, a light lid
 * of her skin comes a little way down, its edge keeping the eye's arch; shut, the
 * eye is a soft lash curve. `side` 1 puts the flick on the picture's right.
 */
export function nelbiSocketPicture(
  d: Doc,
  lid: 'open' | 'half' | 'closed',
  white: { cx: number; cy: number; rx: number; ry: number },
  side: 1 | -1,
  px = 5,
): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const { cx, cy, rx, ry } = white;
  const path = ellipsePath(cx, cy, rx, ry);
  const flick = (y: number, down = false) => {
    const x = cx + side * rx * 0.78;
    return el('path', {
      d: `M${x} ${y}l${side * 9} ${down ? 6 : -8}`,
      fill: 'none',
      ...line(ow * 1.1),
    });
  };
  if (lid === 'open') {
    d.add(el('path', { d: path, fill: face.eyeWhite, ...line(ow * 0.9) }), flick(cy - ry * 0.62));
  } else if (lid === 'half') {
    // the lid comes down keeping the eye's arch: its edge is the white's top arc lowered by
    // `HALF_LID` of the white's height, so the eye reads as a smaller open eye. The lid is
    // her face's own skin (the picture leaves it clear), with no crease where the white's top
    // was: a second arc there read as a heavy lid over a drowsy eye
    const drop = 2 * ry * HALF_LID;
    const t = Math.asin(Math.min(1, HALF_LID));
    const [x0, x1, y] = [cx - rx * Math.cos(t), cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
    const lens = `M${x0} ${y}A${rx} ${ry} 0 0 1 ${x1} ${y}A${rx} ${ry} 0 0 1 ${x0} ${y}Z`;
    d.add(
      el('path', { d: lens, fill: face.eyeWhite }),
      el('path', { d: `M${x0} ${y}A${rx} ${ry} 0 0 0 ${x1} ${y}`, fill: 'none', ...line(ow * 0.9) }),
      el('path', {
        d: `M${x0} ${y}A${rx} ${ry} 0 0 1 ${x1} ${y}`,
        fill: 'none',
        ...line(ow * 1.2),
      }),
      flick(cy + drop - ry * Math.sqrt(1 - 0.78 ** 2)),
    );
  } else {
    d.add(
      el('path', {
        d: `M${cx - rx * 0.9} ${cy}Q${cx} ${cy + ry * 0.62} ${cx + rx * 0.9} ${cy}`,
        fill: 'none',
        ...line(ow * 1.5),
      }),
      flick(cy + ry * 0.05, true),
    );
  }
}

/**
 * The eyeball picture: her dark iris filling the picture, the pupil in its
 * middle, so that she looks straight ahead, and the glints high in the iris
 * (masked by the white). The eye clips lay it mirrored in one eye and as drawn
 * in the other, so the big glint sits near the top middle, where either way
 * round it reads as the same light on both eyes.
 */
export function nelbiEyeballPicture(d: Doc, px = 2): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const r = 50 - ow;
  d.add(
    el('ellipse', { cx: 50, cy: 50, rx: r, ry: r, fill: face.iris }),
    el('ellipse', { cx: 50, cy: 50, rx: r * 0.52, ry: r * 0.52, fill: '#1A0E07' }),
    el('circle', { cx: 50 - r * 0.16, cy: 50 - r * 0.44, r: r * 0.27, fill: '#FFFFFF' }),
    el('circle', { cx: 50 + r * 0.3, cy: 50 + r * 0.36, r: r * 0.11, fill: '#FFFFFF' }),
  );
}

// ---------------------------------------------------------------- pictures with her live eyes on them

/**
 * Her front rigs lay the eye clip at 1.387 and the head at 0.966, the eye
 * clip's origin 4.3 right of and 24.6 below the head's (whose face centre is
 * 22 below its origin); the feet stand 301.9 below the eye clip's origin. A
 * picture with her live eyes on it draws her head and body in those
 * proportions round the eye clip's origin.
 */
export const RIG_EYES = { scale: 1.387, head: 0.966, dx: 4.3, dy: 24.6, feet: 301.9 } as const;

export interface EyesSpot {
  /** The eye clip's origin in the picture. */
  x: number;
  y: number;
  /** Picture units per eye-clip unit. */
  k: number;
}

/** Where her figure stands for live eyes at `e`: picture units per rig unit, the face centre, the feet. */
export function figureForEyes(e: EyesSpot): { r: number; cx: number; cy: number; feet: number } {
  const r = e.k / RIG_EYES.scale;
  const cx = e.x - RIG_EYES.dx * r;
  const cy = e.y + (RIG_EYES.head * RIG_HEAD.cy - RIG_EYES.dy) * r;
  return { r, cx, cy, feet: e.y + RIG_EYES.feet * r };
}

/** The room her figure takes round its face centre, in rig units: half its width, its top and its bottom. */
export const FIGURE_ROOM = {
  half: (112 + 4) * RIG_EYES.head * RIG_HEAD.sx + 8,
  top: (74 + 4) * RIG_EYES.head * RIG_HEAD.sy + 8,
  bottom: RIG_EYES.feet - (RIG_EYES.head * RIG_HEAD.cy - RIG_EYES.dy) + 12,
} as const;

/**
 * Her head drawn for live eyes at `e`, the eye spots left plain skin; `px` is
 * the outline width in picture units.
 */
export function nelbiHeadForEyes(d: Doc, e: EyesSpot, px: number, opts: NelbiHeadOptions = {}): string {
  const { r, cx, cy } = figureForEyes(e);
  const sx = RIG_EYES.head * RIG_HEAD.sx * r;
  const sy = RIG_EYES.head * RIG_HEAD.sy * r;
  const ow = px / Math.sqrt(sx * sy);
  return g({ transform: `translate(${cx} ${cy}) scale(${sx} ${sy})` }, nelbiHead(d, { noEyes: true, ...opts, ow }));
}

/**
 * The three-quarter view's bunch: her round bunch hanging beside the face with
 * its pink pin on top, in the picture's box -24, -35, 48.3 x 69.2 (the pin near
 * the box's top, the bunch reaching out to the -x side; the clips mirror it for
 * the far side). `px` is the outline in picture pixels.
 */
export function nelbiBunch34Picture(d: Doc, px = 3.2, colour = hair.nelbi): void {
  const box = [-24, -35, 48.3, 69.2] as const;
  d.view(box[2], box[3], 'none', box[0], box[1]);
  const ow = px * Math.sqrt((box[2] / d.w) * (box[3] / d.h));
  // the welcome screen's bunch about its own middle, scaled into the box
  const mid: Pt = [-1, 7];
  const k: Pt = [0.68, 0.68];
  const pts = bunchPoints(-1).map(([x, y]) => [mid[0] + (x + 86) * k[0], mid[1] + y * k[1]] as Pt);
  d.add(
    el('path', { d: smooth(pts), fill: hairFill(d, colour), ...line(ow) }),
    el('path', {
      d: `M${mid[0] - 4} ${mid[1] - 14}Q${mid[0] - 11} ${mid[1] - 5} ${mid[0] - 11} ${mid[1] + 5}`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.3,
      'stroke-width': ow * 2,
      'stroke-linecap': 'round',
    }),
    g({ transform: `translate(6 -23) rotate(-20) scale(0.72)` }, pinShape(ow / 0.72)),
  );
}
