// Props and interface bits that many scenes share, each filling its own
// picture: balls, the radio, notes, chits, bubbles, the hand cursor,
// shadows, glows, lights, rain, clouds and household things.

import { BUBBLE_OUTLINE_PX, BUBBLE_STROKE, BUBBLE_TENSION, bubbleBody } from '../../../art/characters/bubble-outline';
import { GUITAR_BODY, GUITAR_DRAWING } from '../../../art/characters/jake-shades';
import { sideLit, unitBox } from './characters';
import { roller } from './level-finish';
import { CHIT_PAPER, cloth, ink, place, shade, skin, sparkle, tint, ui } from './palette';
import { mittenOutline } from './parts';
import { pointerHand } from './pointer';
import { type Doc, el, ellipsePath, g, heartPath, line, type Pt, roundRect, smooth, starPath, translate } from './svg';

function box(d: Doc, px = 5): number {
  return unitBox(d, px);
}

function lit(d: Doc, base: string, amount = 0.18): string {
  return sideLit(d, base, 0.18, amount);
}

/** A glossy ball; `stripe` adds a band in a second colour. */
export function ballProp(d: Doc, colour: string, stripe?: string, px = 4): void {
  const ow = box(d, px);
  const r = 50 - ow;
  const clip = d.clip(el('circle', { cx: 50, cy: 50, r }));
  d.add(
    el('circle', {
      cx: 50,
      cy: 50,
      r,
      fill: d.radial(
        [
          [0, tint(colour, 0.35)],
          [0.6, colour],
          [1, shade(colour, 0.25)],
        ],
        0.38,
        0.34,
        0.72,
      ),
    }),
    stripe
      ? g(
          { 'clip-path': clip },
          el('path', { d: 'M-5 40Q50 60 105 40V62Q50 82 -5 62Z', fill: stripe, 'fill-opacity': 0.9 }),
        )
      : '',
    el('circle', { cx: 50, cy: 50, r, fill: 'none', ...line(ow) }),
    el('ellipse', { cx: 36, cy: 30, rx: 13, ry: 8, fill: '#FFFFFF', 'fill-opacity': 0.6 }),
  );
}

/** The classroom radio: a boxy player with speakers and a handle. */
export function radio(d: Doc, px = 5): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: 'M26 30Q26 10 50 10Q74 10 74 30', fill: 'none', ...line(ow * 2.2, shade('#E53935', 0.3)) }),
    el('path', { d: roundRect(ow, 26, 100 - 2 * ow, 72 - ow, 12), fill: lit(d, '#E53935'), ...line(ow) }),
    el('circle', { cx: 26, cy: 62, r: 17, fill: '#37474F', ...line(ow) }),
    el('circle', { cx: 74, cy: 62, r: 17, fill: '#37474F', ...line(ow) }),
    el('circle', { cx: 26, cy: 62, r: 7, fill: '#90A4AE' }),
    el('circle', { cx: 74, cy: 62, r: 7, fill: '#90A4AE' }),
    el('path', { d: roundRect(40, 36, 20, 10, 3), fill: '#B2EBF2', ...line(ow * 0.6) }),
    el('circle', { cx: 50, cy: 62, r: 5, fill: sparkle.star, ...line(ow * 0.6) }),
  );
}

/** The radio's picture as the classroom lays it: the radio filling it up to the top of its handle, so the
 *  whole picture takes taps. */
export function radioToHandle(d: Doc): void {
  radio(d);
  const top = 10 - (5 * 100 * 1.1) / Math.sqrt(d.w * d.h);
  d.view(100, 100 - top, 'none', 0, top);
}

/** A music note; `double` draws two joined notes. */
export function musicNote(d: Doc, colour = '#8E44AD', double = false, px = 4): void {
  const ow = box(d, px);
  const o = line(ow);
  if (double) {
    d.add(
      el('path', {
        d: 'M30 78V20L86 10V68',
        fill: 'none',
        stroke: colour,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      el('path', { d: 'M30 20L86 10V24L30 34Z', fill: colour, ...o }),
      el('path', { d: ellipsePath(20, 80, 15, 11), fill: lit(d, colour), ...o }),
      el('path', { d: ellipsePath(76, 70, 15, 11), fill: lit(d, colour), ...o }),
    );
  } else {
    d.add(
      el('path', {
        d: 'M58 80V12Q76 22 84 40',
        fill: 'none',
        stroke: colour,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      }),
      el('path', { d: ellipsePath(40, 80, 22, 16), fill: lit(d, colour), ...o }),
    );
  }
}

/** A heart-shaped balloon. */
export function heartBalloon(d: Doc, px = 4): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: heartPath(50, 48, 92), fill: lit(d, sparkle.heart), ...line(ow) }),
    el('ellipse', { cx: 32, cy: 30, rx: 9, ry: 6, fill: '#FFFFFF', 'fill-opacity': 0.6 }),
  );
}

/** A folded paper chit with a little picture of a star. */
export function chit(d: Doc, colour = CHIT_PAPER, px = 4): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: `M${ow} ${ow * 2}H80L${100 - ow} 22V${100 - ow}H${ow}Z`, fill: lit(d, colour, 0.1), ...line(ow) }),
    el('path', { d: `M80 ${ow * 2}V22H${100 - ow}`, fill: shade(colour, 0.15), ...line(ow * 0.8) }),
    el('path', { d: starPath(46, 58, 18, 8, 5, -90, 0.2), fill: sparkle.heart, ...line(ow * 0.6) }),
  );
}

/** The hint bubble's background: a white cloud-round bubble with the light-blue edge. */
export function hintBubble(d: Doc, px = BUBBLE_OUTLINE_PX): void {
  const ow = box(d, px);
  const body = smooth(bubbleBody(ow), true, BUBBLE_TENSION);
  d.add(
    el('circle', { cx: 26, cy: 92, r: 6, fill: '#FFFFFF', stroke: ui.panelEdge, 'stroke-width': ow }),
    el('circle', { cx: 36, cy: 84, r: 4, fill: '#FFFFFF', stroke: ui.panelEdge, 'stroke-width': ow * 0.8 }),
    el('path', { d: body, fill: '#FFFFFF', stroke: ui.panelEdge, 'stroke-width': ow * BUBBLE_STROKE }),
    el('path', { d: body, fill: 'none', ...line(ow * 0.4, shade(ui.panelEdge, 0.4)) }),
  );
}

/** A caption box: a white rounded board with the light-blue edge. */
export function captionBox(d: Doc, px = 6): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 18),
      fill: '#FFFFFF',
      stroke: ui.panelEdge,
      'stroke-width': ow * 1.6,
    }),
  );
}

/** The big hand cursor: the pointing hand, its finger up (its parts alone: a gloved hand, a finger). */
export function handCursor(d: Doc, part: 'hand' | 'finger' | 'whole' = 'whole', px = 6): void {
  if (part === 'whole') {
    pointerHand(d, 90);
    return;
  }
  const ow = box(d, px);
  const glove = lit(d, '#FFFFFF', 0.12);
  const o = line(ow);
  const hand =
    el('path', {
      d: smooth([
        [24, 44],
        [76, 40],
        [90, 62],
        [80, 92],
        [44, 100 - ow],
        [18, 86],
        [12, 60],
      ]),
      fill: glove,
      ...o,
    }) + el('path', { d: 'M40 60Q52 54 64 60M44 74Q56 68 70 74', fill: 'none', ...line(ow * 0.6, '#B0BEC5') });
  if (part === 'finger')
    d.add(el('path', { d: roundRect(ow * 2, ow, 100 - ow * 4, 100 - 2 * ow, 48), fill: glove, ...o }));
  else d.add(hand);
}

/** A soft ground shadow. */
export function groundShadowProp(d: Doc): void {
  d.view(100, 100, 'none');
  d.add(
    el('ellipse', {
      cx: 50,
      cy: 50,
      rx: 48,
      ry: 44,
      fill: d.radial([
        [0, '#3A1A0E', 0.4],
        [0.7, '#3A1A0E', 0.25],
        [1, '#3A1A0E', 0],
      ]),
    }),
  );
}

/** A warm glow or a sparkle star with a glow round it. */
export function glow(d: Doc, colour: string = sparkle.star, star = false): void {
  d.view(100, 100, 'none');
  d.add(
    el('ellipse', {
      cx: 50,
      cy: 50,
      rx: 50,
      ry: 50,
      fill: d.radial([
        [0, '#FFFFFF', 0.95],
        [0.3, colour, 0.6],
        [1, colour, 0],
      ]),
    }),
  );
  if (star) d.add(el('path', { d: starPath(50, 50, 30, 8, 4, -90, 0.1), fill: '#FFFFFF' }));
}

/** A stage light beam: a soft cone from the top down. */
export function lightBeam(d: Doc, colour = '#FFF6B0'): void {
  d.view(100, 100, 'none');
  d.add(
    el('path', {
      d: 'M40 0H60L100 100H0Z',
      fill: d.linear([
        [0, colour, 0.85],
        [1, colour, 0.05],
      ]),
    }),
  );
}

/** A fluffy cloud; `rain` makes it grey. */
export function cloudProp(d: Doc, rain = false, px = 5): void {
  const ow = box(d, px);
  const c = rain ? '#B0BEC5' : '#FFFFFF';
  d.add(
    el('path', {
      d: smooth(
        [
          [ow * 2, 76],
          [8, 52],
          [24, 40],
          [34, 18],
          [58, 12],
          [72, 28],
          [90, 36],
          [100 - ow * 2, 60],
          [88, 84],
          [50, 88],
        ],
        true,
        0.9,
      ),
      fill: lit(d, c, 0.12),
      ...line(ow, rain ? shade(c, 0.4) : '#9ED8F5'),
    }),
  );
}

/** Falling rain: short slanted blue strokes. */
export function rainDrops(d: Doc): void {
  d.view(100, 100, 'none');
  let out = '';
  for (let i = 0; i < 14; i++) {
    const x = 6 + ((i * 37) % 90);
    const y = 4 + ((i * 53) % 80);
    out += el('path', {
      d: `M${x} ${y}L${x - 4} ${y + 14}`,
      fill: 'none',
      stroke: '#7FD3F7',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    });
  }
  d.add(out);
}

/** A green tick in a white circle. */
export function tick(d: Doc, px = 5): void {
  const ow = box(d, px);
  d.add(
    el('circle', { cx: 50, cy: 50, r: 50 - ow, fill: '#FFFFFF', ...line(ow) }),
    el('path', {
      d: 'M26 52L44 70L76 32',
      fill: 'none',
      stroke: ui.play,
      'stroke-width': 14,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

/** Jake's red rock-star guitar as markup, in the guitar's own units (`GUITAR_DRAWING`): a body
 *  with a waist between its two bouts, a sound hole and a bridge, a long yellow neck with dark
 *  frets (it never reads as an arm or a sleeve), and a dark head with three pegs on each side;
 *  the strings run from the bridge to the nut. */
export function guitarMarkup(d: Doc, ow: number): string {
  const body: Pt[] = GUITAR_BODY.map(([x, y]) => [x, y]);
  const pegs = [-58.5, -63, -67.5]
    .flatMap((y) =>
      [-1, 1].map((s) => el('ellipse', { cx: s * 9.6, cy: y, rx: 2.6, ry: 1.9, fill: '#ECEFF1', ...line(ow * 0.5) })),
    )
    .join('');
  const frets = [-48, -41, -34, -27].map((y) => `M-5 ${y}H5`).join('');
  return (
    pegs +
    el('path', { d: 'M-6.5 -55L-8 -68Q0 -73 8 -68L6.5 -55Z', fill: '#37474F', ...line(ow) }) +
    el('path', { d: roundRect(-5, -56, 10, 40, 2), fill: lit(d, cloth.yellow), ...line(ow) }) +
    el('path', { d: frets, ...line(ow * 0.45, shade(cloth.yellow, 0.45)) }) +
    el('path', { d: smooth(body, true, 1), fill: lit(d, cloth.red), ...line(ow) }) +
    el('circle', { cx: 0, cy: 2, r: 6.5, fill: '#37474F', ...line(ow * 0.5) }) +
    el('path', { d: roundRect(-8, 15.5, 16, 4.5, 2), fill: '#3E2723' }) +
    el('path', { d: 'M-5.5 -55.5H5.5', ...line(ow * 0.7, '#ECEFF1') }) +
    el('path', { d: 'M-2.6 17V-55.5M0 17V-55.5M2.6 17V-55.5', ...line(ow * 0.3, '#ECEFF1') })
  );
}

/** Jake's guitar in its square picture, the neck straight up. */
export function guitar(d: Doc, px = 5): void {
  const ow = box(d, px);
  const [x, y] = GUITAR_DRAWING.pic;
  d.add(g({ transform: translate(x, y, GUITAR_DRAWING.picScale) }, guitarMarkup(d, ow / GUITAR_DRAWING.picScale)));
}

/** A mobile phone. */
export function phone(d: Doc, px = 5): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: roundRect(18, ow, 64, 100 - 2 * ow, 14), fill: lit(d, '#37474F'), ...line(ow) }),
    el('path', {
      d: roundRect(25, 12, 50, 66, 6),
      fill: d.linear([
        [0, '#81D4FA'],
        [1, '#4FC3F7'],
      ]),
    }),
    el('circle', { cx: 50, cy: 88, r: 5, fill: '#90A4AE' }),
  );
}

/** The heroine's own tablet: a sunny yellow case round a wide white-rimmed screen of bright app
 *  buttons, a pink heart below it; plainly not her mother's dark phone, and bright against her
 *  mother's pink bag. It is drawn upright in a box of 100 x 120 units; `turned` lays that box
 *  across a long picture that the clips turn a quarter and stretch back (her two-handed hold and
 *  the call at her ear), so that on the stage it comes out the same tablet. */
export function kidTablet(d: Doc, turned = false, px = 5): void {
  let ow: number;
  let at = '';
  if (turned) {
    // design units as long across as along once the clips' stretch is undone
    d.view(182.2, 100, 'none');
    ow = (px * 100) / d.h;
    at = 'matrix(0 -1 1 0 31.1 100)';
  } else {
    d.view(100, 120, 'none');
    ow = (px * 120) / d.h;
  }
  const apps = [sparkle.heart, cloth.blueDress, cloth.akitoTop, cloth.red, cloth.akitoTop, sparkle.heart];
  const body = [
    el('path', { d: roundRect(ow, ow, 100 - 2 * ow, 120 - 2 * ow, 16), fill: lit(d, cloth.yellow), ...line(ow) }),
    el('path', { d: roundRect(11, 11, 78, 84, 7), fill: '#FFFFFF', ...line(ow * 0.5) }),
    el('path', {
      d: roundRect(15, 15, 70, 76, 5),
      fill: d.linear([
        [0, '#B3E5FC'],
        [1, '#81D4FA'],
      ]),
    }),
    ...apps.map((fill, i) =>
      el('path', { d: roundRect(i % 2 ? 55 : 23, 21 + Math.floor(i / 2) * 23, 22, 18, 4), fill }),
    ),
    el('path', { d: heartPath(50, 106, 9), fill: cloth.nelbiPin, ...line(ow * 0.5) }),
  ];
  d.add(turned ? el('g', { transform: at }, ...body) : body.join(''));
}

/** A hand mirror seen from the back, or a steering wheel, or a plate: round things. */
export function roundThing(d: Doc, kind: 'wheel' | 'plate', px = 5): void {
  const ow = box(d, px);
  if (kind === 'wheel') {
    d.add(
      el('circle', { cx: 50, cy: 50, r: 46 - ow, fill: 'none', stroke: '#37474F', 'stroke-width': 12 }),
      el('circle', { cx: 50, cy: 50, r: 46 - ow, fill: 'none', ...line(ow * 0.5) }),
      el('path', { d: 'M10 50H90M50 50V90', ...line(10, '#37474F') }),
      el('circle', { cx: 50, cy: 50, r: 12, fill: cloth.red, ...line(ow) }),
    );
  } else {
    d.add(
      el('path', { d: ellipsePath(50, 50, 48 - ow, 48 - ow), fill: lit(d, '#FFFFFF', 0.08), ...line(ow) }),
      el('path', { d: ellipsePath(50, 50, 30, 30), fill: 'none', ...line(ow * 0.6, '#B3E5FC') }),
    );
  }
}

/** Household things drawn simply: a chair, a small table, a towel, a glass of juice, socks, a card machine. */
export function household(d: Doc, kind: 'chair' | 'table' | 'towel' | 'juice' | 'socks' | 'cardMachine', px = 5): void {
  const ow = box(d, px);
  const o = line(ow);
  switch (kind) {
    case 'chair':
      d.add(
        el('path', { d: roundRect(20, ow, 60, 52, 10), fill: lit(d, place.shelf), ...o }),
        el('path', { d: roundRect(14, 52, 72, 14, 6), fill: lit(d, shade(place.shelf, 0.1)), ...o }),
        el('path', { d: `M22 66V${100 - ow}M78 66V${100 - ow}`, ...line(ow * 2.4, shade(place.shelf, 0.3)) }),
      );
      return;
    case 'table':
      d.add(
        el('path', { d: roundRect(ow, 20, 100 - 2 * ow, 18, 8), fill: lit(d, place.lightWood), ...o }),
        el('path', { d: `M16 38V${100 - ow}M84 38V${100 - ow}`, ...line(ow * 2.6, shade(place.lightWood, 0.3)) }),
      );
      return;
    case 'towel':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 12), fill: lit(d, '#80DEEA'), ...o }),
        el('path', { d: `M${ow} 80H${100 - ow}`, ...line(ow * 2, '#FFFFFF') }),
      );
      return;
    case 'juice':
      d.add(
        el('path', {
          d: `M18 ${ow}H82L74 ${100 - ow}H26Z`,
          fill: d.linear([
            [0, '#E1F5FE', 0.7],
            [1, '#B3E5FC', 0.7],
          ]),
          ...o,
        }),
        el('path', { d: 'M22 30H78L72 92H28Z', fill: lit(d, '#FF9800') }),
        el('path', { d: 'M30 10L34 90', ...line(ow * 1.2, '#FFFFFF') }),
      );
      return;
    case 'socks':
      for (const x of [28, 66]) {
        d.add(
          el('path', {
            d: `M${x - 14} ${ow}H${x + 10}V60Q${x + 10} 74 ${x + 24} 80Q${x + 26} ${100 - ow} ${x + 6} ${100 - ow}H${x - 6}Q${x - 14} ${100 - ow} ${x - 14} 80Z`,
            fill: lit(d, '#FFFFFF', 0.1),
            ...o,
          }),
          el('path', { d: `M${x - 14} 16H${x + 10}`, ...line(ow * 1.4, cloth.nelbiPin) }),
        );
      }
      return;
    default:
      d.add(
        el('path', { d: roundRect(14, ow, 72, 100 - 2 * ow, 12), fill: lit(d, '#546E7A'), ...o }),
        el('path', { d: roundRect(24, 10, 52, 26, 4), fill: '#A5D6A7', ...line(ow * 0.6) }),
        ...[0, 1, 2].flatMap((r) =>
          [0, 1, 2].map((c) => el('circle', { cx: 32 + c * 18, cy: 52 + r * 14, r: 5, fill: '#ECEFF1' })),
        ),
      );
  }
}

/** A child's hand in another skin: the friends' and grown-ups' hands. */
export function plainHand(d: Doc, colour: string = skin.mia, px = 4): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: mittenOutline(ow),
      fill: lit(d, colour, 0.15),
      ...line(ow, ink.outline),
    }),
    el('path', { d: 'M16 50Q8 70 24 76', fill: 'none', ...line(ow * 0.8, shade(colour, 0.3)) }),
  );
}

/** A lipstick: a gold case with a pink stick. */
export function lipstick(d: Doc, px = 4, capped = false): void {
  const ow = box(d, px);
  d.add(
    capped
      ? lipstickCapPath(d, 26, ow, 48, 42, ow)
      : el('path', { d: `M34 36L34 ${ow * 2}Q50 ${ow} 66 14V36Z`, fill: lit(d, '#EC407A'), ...line(ow) }),
    el('path', { d: roundRect(28, 36, 44, 18, 4), fill: lit(d, '#FFC928'), ...line(ow) }),
    el('path', { d: roundRect(24, 54, 52, 46 - ow, 8), fill: lit(d, '#7E57C2'), ...line(ow) }),
  );
}

/** The lipstick's cap, in the lipstick's pink with a gold rim at its mouth and a shine. */
function lipstickCapPath(d: Doc, x: number, y: number, w: number, h: number, ow: number): string {
  return (
    el('path', { d: roundRect(x, y, w, h, w * 0.3), fill: lit(d, '#EC407A'), ...line(ow) }) +
    el('path', {
      d: roundRect(x + w * 0.2, y + h * 0.12, w * 0.16, h * 0.6, w * 0.08),
      fill: '#FFFFFF',
      'fill-opacity': 0.45,
    }) +
    el('path', { d: `M${x + ow} ${y + h - ow * 1.6}H${x + w - ow}`, ...line(ow * 1.2, '#FFC928') })
  );
}

/** The lipstick's cap alone, standing upright on the foot of its picture (off while she uses it). */
export function lipstickCap(d: Doc, px = 4): void {
  // as tall and wide on the table as on the closed lipstick, whose picture it is drawn for
  const ow = box(d, px);
  d.add(lipstickCapPath(d, 26, 100 - ow - 72, 48, 72, ow));
}

/** The school bag: a satchel with a flap, a strap and a star badge. */
export function schoolBag(d: Doc, colour = '#E53935', px = 5): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: 'M30 30Q30 6 50 6Q70 6 70 30', fill: 'none', ...line(ow * 2.4, shade(colour, 0.3)) }),
    el('path', { d: roundRect(ow, 26, 100 - 2 * ow, 74 - ow, 16), fill: lit(d, colour), ...line(ow) }),
    el('path', {
      d: `M${ow} 40Q${ow} 26 16 26H84Q${100 - ow} 26 ${100 - ow} 40V58Q50 70 ${ow} 58Z`,
      fill: lit(d, shade(colour, 0.1)),
      ...line(ow),
    }),
    el('path', { d: starPath(50, 76, 10, 4.5, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.6) }),
  );
}

/** A plank of wood, or a slide's pipe. */
export function woodPiece(d: Doc, kind: 'plank' | 'pipe', px = 4): void {
  // the board lies over the top of the pipe's picture: the roller shows below it
  if (kind === 'pipe') {
    roller(d, 0.58);
    return;
  }
  const ow = box(d, px);
  const colour = place.lightWood;
  d.add(
    el('path', {
      d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 12),
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', { d: 'M10 40Q40 30 70 44M20 64Q50 56 90 66', fill: 'none', ...line(ow * 0.5, shade(colour, 0.3)) }),
  );
}

/** The water-drop costume: a tall translucent blue drop. */
export function waterDropCostume(d: Doc, px = 6): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: `M50 ${ow}C62 24 ${100 - ow} 50 ${100 - ow} 68A${50 - ow} ${32 - ow} 0 0 1 ${ow} 68C${ow} 50 38 24 50 ${ow}Z`,
      fill: d.linear([
        [0, '#A5E3FA'],
        [1, '#5BC8F5'],
      ]),
      'fill-opacity': 0.7,
      ...line(ow, shade('#5BC8F5', 0.35)),
    }),
    // the shine along the drop's edge, clear of the boy inside it
    el('path', {
      d: `M${ow + 5} 72C${ow + 3} 60 ${ow + 6} 48 ${ow + 13} 38`,
      fill: 'none',
      ...line(2.4, '#FFFFFF'),
      'stroke-opacity': 0.75,
    }),
  );
}

/** Where a costume's rainbow stands in its picture's 100 x 100 box: the middle of its feet, the
 *  line they stand on, and its half width and height. */
export interface RainbowArea {
  cx: number;
  feet: number;
  rx: number;
  ry: number;
}

/** A rainbow on a costume's top: seven bands side by side, the arch outlined, its feet closed. */
export function rainbowTop(d: Doc, px = 5, area: RainbowArea = { cx: 50, feet: 96, rx: 46, ry: 78 }): void {
  const ow = box(d, px);
  const { cx, feet, rx, ry } = area;
  const colours = cloth.rainbow;
  const hole = 0.22;
  const band = (1 - hole) / colours.length;
  // each band is the ring between two arches (filled, so the bands meet in a picture stretched either way)
  const ring = (k1: number, k2: number): string =>
    `M${cx - rx * k1} ${feet}A${rx * k1} ${ry * k1} 0 0 1 ${cx + rx * k1} ${feet}` +
    `H${cx + rx * k2}A${rx * k2} ${ry * k2} 0 0 0 ${cx - rx * k2} ${feet}Z`;
  for (let i = 0; i < colours.length; i++) {
    d.add(el('path', { d: ring(1 - i * band, 1 - (i + 1) * band), fill: colours[i] }));
  }
  const outline = ring(1, hole);
  d.add(el('path', { d: outline, fill: 'none', ...line(ow), 'stroke-linejoin': 'round' }));
}

// ---------------------------------------------------------------- show roles

export type Role = 'clown' | 'water' | 'rainbow' | 'rockstar';

/** A role's emblem drawn in the 100 x 100 box around (50, 50). */
export function roleEmblem(d: Doc, role: Role, ow: number): string {
  const o = line(ow);
  switch (role) {
    case 'clown':
      return (
        el('circle', { cx: 30, cy: 52, r: 13, fill: cloth.clownWig, ...o }) +
        el('circle', { cx: 70, cy: 52, r: 13, fill: cloth.clownWig, ...o }) +
        el('circle', { cx: 50, cy: 56, r: 24, fill: lit(d, '#FFF3E0'), ...o }) +
        el('path', { d: 'M30 36L50 6L70 36Z', fill: lit(d, '#8E44AD'), ...o }) +
        el('circle', { cx: 50, cy: 6, r: 5, fill: sparkle.star, ...o }) +
        el('circle', { cx: 50, cy: 58, r: 6, fill: cloth.red, ...o }) +
        el('path', { d: 'M38 66Q50 78 62 66', fill: 'none', ...line(ow * 1.2, cloth.red) }) +
        el('circle', { cx: 42, cy: 48, r: 2.6, fill: ink.outline }) +
        el('circle', { cx: 58, cy: 48, r: 2.6, fill: ink.outline })
      );
    case 'water':
      return (
        el('path', {
          d: 'M50 10C60 28 76 44 76 62A26 24 0 0 1 24 62C24 44 40 28 50 10Z',
          fill: d.linear([
            [0, '#A5E3FA'],
            [1, '#5BC8F5'],
          ]),
          ...line(ow, shade('#5BC8F5', 0.35)),
        }) +
        el('ellipse', { cx: 38, cy: 58, rx: 4, ry: 8, fill: '#FFFFFF', 'fill-opacity': 0.8 }) +
        el('path', { d: 'M40 70Q50 78 60 70', fill: 'none', ...line(ow) })
      );
    case 'rainbow': {
      let arcs = '';
      cloth.rainbow.forEach((c, i) => {
        const r = 40 - i * 4.4;
        arcs += el('path', {
          d: `M${50 - r} 70A${r} ${r} 0 0 1 ${50 + r} 70`,
          fill: 'none',
          stroke: c,
          'stroke-width': 4.6,
        });
      });
      return (
        arcs +
        el('circle', { cx: 14, cy: 70, r: 9, fill: '#FFFFFF', ...line(ow * 0.8, '#9ED8F5') }) +
        el('circle', { cx: 86, cy: 70, r: 9, fill: '#FFFFFF', ...line(ow * 0.8, '#9ED8F5') })
      );
    }
    default:
      return (
        el('path', { d: starPath(50, 50, 40, 18, 5, -90, 0.12), fill: lit(d, sparkle.star), ...o }) +
        el('path', { d: 'M36 46Q43 40 48 46M52 46Q57 40 64 46', fill: 'none', ...line(ow * 1.6) }) +
        el('path', { d: 'M40 60Q50 68 60 60', fill: 'none', ...line(ow) })
      );
  }
}

/** A role picture filling its image: the emblem over a soft backdrop of its colours. */
export function rolePicture(d: Doc, role: Role, px = 6): void {
  const ow = box(d, px);
  const bgColour =
    role === 'clown' ? '#FFE0B2' : role === 'water' ? '#E1F5FE' : role === 'rainbow' ? '#F3E5F5' : '#FFF9C4';
  d.add(
    el('path', { d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 12), fill: lit(d, bgColour, 0.08) }),
    g({ transform: 'translate(50 50) scale(0.5 0.9) translate(-50 -50)' }, roleEmblem(d, role, ow)),
  );
}

/**
 * The paper of a drawn chit as the chit zoom shows it: one rounded cream card
 * with a dashed pink frame, laid round the chit's white face `face` (left,
 * top, right, bottom, in the picture's pixels) with even margins, so that the
 * face and the role picture on it lie in the middle of the card.
 */
export function chitPaper(d: Doc, face: readonly [number, number, number, number], px = 6): void {
  d.view(d.w, d.h);
  const [l, t, r, b] = face;
  const m = Math.min(l, t, d.w - r, d.h - b) - px * 1.5;
  const frame = m * 0.45;
  d.add(
    el('path', {
      d: roundRect(l - m, t - m, r - l + 2 * m, b - t + 2 * m, m * 0.9),
      fill: lit(d, '#FFFDE7', 0.06),
      ...line(px),
    }),
    el('path', {
      d: roundRect(l - frame, t - frame, r - l + 2 * frame, b - t + 2 * frame, frame),
      fill: 'none',
      ...line(px * 0.4, '#F48FB1'),
      'stroke-dasharray': `${px * 1.5} ${px * 1.5}`,
    }),
  );
}

/** An act-selection card: a rounded card with a role's emblem, or the card's back. */
export function actCard(d: Doc, role: Role | 'back', px = 6): void {
  const ow = box(d, px);
  const edge = role === 'back' ? ui.home : ui.panelEdge;
  d.add(
    el('path', {
      d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 14),
      fill: role === 'back' ? lit(d, ui.home) : '#FFFFFF',
      stroke: edge,
      'stroke-width': ow * 2,
    }),
  );
  if (role === 'back') {
    d.add(el('path', { d: starPath(50, 50, 30, 13, 5, -90, 0.15), fill: sparkle.star, ...line(ow) }));
  } else {
    d.add(g({ transform: 'translate(50 50) scale(0.48 0.9) translate(-50 -50)' }, roleEmblem(d, role, ow)));
  }
}

/** A lightning glare: a white-yellow flash that fades out from the top. */
export function glare(d: Doc): void {
  d.view(100, 100, 'none');
  d.add(
    el('rect', {
      width: 100,
      height: 100,
      fill: d.radial(
        [
          [0, '#FFFFFF', 0.9],
          [0.5, '#FFF9C4', 0.55],
          [1, '#FFF9C4', 0],
        ],
        0.5,
        0.2,
        0.9,
      ),
    }),
  );
}

/** The car's front body: a rounded red car seen from the side, with windows. */
export function carBody(d: Doc, colour: string = cloth.red, px = 6): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: smooth(
        [
          [ow * 2, 62],
          [10, 40],
          [30, 34],
          [40, 10],
          [72, 8],
          [86, 34],
          [100 - ow * 2, 46],
          [100 - ow, 74],
          [90, 86],
          [10, 86],
        ],
        true,
        0.6,
      ),
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', { d: 'M44 16H60V34H38Z', fill: '#B3E5FC', ...line(ow * 0.8) }),
    el('path', { d: 'M64 16H72L82 34H64Z', fill: '#B3E5FC', ...line(ow * 0.8) }),
    el('circle', { cx: 94, cy: 56, r: 4, fill: sparkle.star, ...line(ow * 0.6) }),
    el('path', { d: 'M40 50H56', ...line(ow * 0.8, shade(colour, 0.4)) }),
  );
}

/** The show's title sign on a tall post. */
export function titleSignPost(d: Doc, px = 6): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: roundRect(44, 20, 12, 80 - ow, 4), fill: lit(d, place.shelf), ...line(ow) }),
    el('path', { d: roundRect(ow, ow, 100 - 2 * ow, 28, 8), fill: lit(d, ui.home), ...line(ow) }),
    el('path', { d: starPath(50, 16, 9, 4, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.6) }),
  );
}

// ---------------------------------------------------------------- school shoes

/** One black school shoe seen from the side, toe to the right, in a 100 x 62 box:
 *  a glossy upper on a grey sole, the lining showing at the heel, a strap over
 *  the instep with a gold buckle. */
function schoolShoeSide(d: Doc, ow: number, colour: string, dim = 0): string {
  const c = dim ? shade(colour, dim) : colour;
  const upper = 'M10 53L10 27Q10 18 19 18Q31 20 43 22Q57 22 67 26Q88 31 95 44Q98 52 92 54L12 54Z';
  const sole = 'M7 52L96 50Q100 56 94 59L13 59Q6 59 7 52Z';
  return [
    el('path', { d: sole, fill: lit(d, shade('#6B6B76', dim)), ...line(ow) }),
    el('path', { d: upper, fill: lit(d, c, 0.3), ...line(ow) }),
    el('path', { d: 'M16 22Q31 31 49 23Q32 15 16 22Z', fill: lit(d, shade('#A1887F', dim)), ...line(ow * 0.8) }),
    el('path', { d: 'M44 23L53 24L51 43L42 42Z', fill: lit(d, shade(colour, 0.1 + dim)), ...line(ow * 0.8) }),
    el('rect', { x: 40, y: 36, width: 13, height: 10, rx: 2.5, fill: lit(d, place.gold), ...line(ow * 0.7) }),
    el('rect', { x: 43.5, y: 39, width: 6, height: 4, rx: 1, fill: c }),
    el('path', { d: 'M14 49Q52 47 91 47', fill: 'none', ...line(ow * 0.6, tint(c, 0.35)) }),
    el('ellipse', {
      cx: 80,
      cy: 36,
      rx: 9,
      ry: 3.5,
      transform: 'rotate(22 80 36)',
      fill: '#FFFFFF',
      'fill-opacity': dim ? 0.3 : 0.5,
    }),
    el('ellipse', { cx: 18, cy: 32, rx: 2.5, ry: 6, fill: '#FFFFFF', 'fill-opacity': dim ? 0.2 : 0.35 }),
  ].join('');
}

/**
 * A child's pair of black school shoes. `one`: a single shoe filling its
 * picture; `pair`: the two side by side, the far one a little behind; `row`:
 * the two one after the other in a wide picture. Each keeps a small margin.
 */
export function schoolShoes(d: Doc, layout: 'one' | 'pair' | 'row', colour = '#26262E', px = 4): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const m = 3;
  const place1 = (x: number, y: number, s: number, dim = 0): string =>
    g({ transform: `translate(${x} ${y}) scale(${s})` }, schoolShoeSide(d, (px * 100) / d.w / s, colour, dim));
  // the side view spans x 5 to 101 and y 14 to 61 of its box
  if (layout === 'one') {
    const s = Math.min((100 - 2 * m) / 96, (H - 2 * m) / 47);
    d.add(place1(50 - 53 * s, H / 2 - 37.5 * s, s));
  } else if (layout === 'row') {
    const s = Math.min((50 - 1.5 * m) / 96, (H - 2 * m) / 47);
    for (const cx of [25, 75]) d.add(place1(cx - 53 * s, H / 2 - 37.5 * s, s));
  } else {
    const s = Math.min((100 - 2 * m) / 110, (H - 2 * m) / 59);
    const x = 50 - 60 * s;
    const y = H / 2 - 31.5 * s;
    d.add(place1(x + 14 * s, y - 12 * s, s, 0.12), place1(x, y, s));
  }
}

// ---------------------------------------------------------------- the clown wig

/**
 * The curly orange clown wig as a thing on its own (on a stand, carried, in a
 * bubble): a round mass of glossy curls, the fringe curls over the opening
 * where a head goes in, the inside of the wig in shade. Whole inside its
 * picture with a small margin.
 */
export function clownWig(d: Doc, px = 5): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const m = 3 + ow / 2;
  const wig = cloth.clownWig;
  const r = Math.min(14, H * 0.14);
  const cx = 50;
  const cy = H * 0.5;
  const rx = 50 - m - r;
  const ry = H / 2 - m - r;
  const fill = lit(d, wig, 0.25);
  const curl = (x: number, y: number, s = r): string =>
    el('circle', { cx: x, cy: y, r: s, fill, ...line(ow) }) +
    el('path', {
      d: `M${x - s * 0.55} ${y + s * 0.05}Q${x - s * 0.5} ${y - s * 0.5} ${x + s * 0.05} ${y - s * 0.58}`,
      fill: 'none',
      ...line(ow * 0.8, tint(wig, 0.45)),
    });
  const at = (deg: number, k: number, dy = 0): [number, number] => [
    cx + rx * k * Math.cos((deg * Math.PI) / 180),
    cy + dy - ry * k * Math.sin((deg * Math.PI) / 180),
  ];
  const out: string[] = [el('ellipse', { cx, cy, rx: rx + r * 0.5, ry: ry + r * 0.5, fill, ...line(ow) })];
  // the inside of the wig shows under the fringe, where a head goes in
  out.push(
    el('ellipse', { cx, cy: cy + ry * 0.62, rx: rx * 0.56, ry: ry * 0.4, fill: shade(wig, 0.42), ...line(ow * 0.8) }),
  );
  // curls: the outer ring from one lower side over the top to the other, an inner
  // arc on the crown, and the fringe over the opening
  const ring = Array.from({ length: 11 }, (_, i) => at(205 - 23 * i, 1));
  const crown = Array.from({ length: 4 }, (_, i) => at(150 - (120 * i) / 3, 0.5, -ry * 0.05));
  const fringe = Array.from({ length: 4 }, (_, i): [number, number] => [cx - rx * 0.5 + (rx * i) / 3, cy + ry * 0.28]);
  for (const [x, y] of ring) out.push(curl(x, y));
  for (const [x, y] of crown) out.push(curl(x, y, r * 0.9));
  for (const [x, y] of fringe) out.push(curl(x, y, r * 0.8));
  // gloss on the top curls
  for (const [x, y] of ring.slice(3, 8))
    out.push(
      el('ellipse', {
        cx: x + r * 0.1,
        cy: y - r * 0.45,
        rx: r * 0.3,
        ry: r * 0.16,
        fill: '#FFFFFF',
        'fill-opacity': 0.55,
      }),
    );
  d.add(...out);
}

/**
 * A recipe drawn a little inside its canvas: its design box is widened by
 * `px` image pixels on every side (about 2 % by default), so what it draws
 * edge to edge keeps a clear margin instead of being cut by the canvas.
 */
export function inset(recipe: (d: Doc) => void, px?: number): (d: Doc) => void {
  return (d) => {
    recipe(d);
    const m = px ?? Math.max(3, Math.round(Math.min(d.w, d.h) * 0.02));
    const dx = (m * d.vw) / d.w;
    const dy = (m * d.vh) / d.h;
    d.vx -= dx;
    d.vy -= dy;
    d.vw += 2 * dx;
    d.vh += 2 * dy;
  };
}
