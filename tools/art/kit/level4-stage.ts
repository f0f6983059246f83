// Drawing pieces of the school stage: the curtain's halves and the drapes in
// red velvet with gold trim, the title board, the stage floor's front edge,
// the light pool, the lyric band, the skip button's face and the audience
// seen from behind as soft dark figures against the lit stage.

import { handPaths, SPECTATOR_LINE, SPECTATORS, type Spectator } from '../../../art/level4/audience-looks';
import { sideLit } from './characters';
import { cloth, place, shade, sparkle, tint, ui } from './palette';
import { type Doc, el, ellipsePath, g, line, roundRect, smooth, starPath } from './svg';
import { lettering } from './ui';

const GOLD = '#F2B632';
const GOLD_DARK = '#B07A12';

function velvet(d: Doc, dark = 0.38, light = 0.2): string {
  return d.linear(
    [
      [0, shade(place.curtain, dark)],
      [0.45, tint(place.curtain, light)],
      [1, shade(place.curtain, dark)],
    ],
    0,
    0,
    1,
    0,
  );
}

/** One curtain half: velvet folds top to bottom, a gold fringe at its foot. */
export function curtainHalf(d: Doc): void {
  d.view(377, 244);
  d.background = null;
  const n = 7;
  const fw = 377 / n;
  const folds: string[] = [];
  for (let i = 0; i < n; i++) {
    const x = i * fw;
    folds.push(
      el('path', {
        d: `M${x - 1} 0H${x + fw + 1}V236Q${x + fw * 0.5} 244 ${x - 1} 236Z`,
        fill: velvet(d),
      }),
    );
  }
  d.add(
    ...folds,
    el('path', { d: 'M0 0H377V10H0Z', fill: shade(place.curtain, 0.45) }),
    el('path', { d: 'M0 226Q188 236 377 226V238Q188 248 0 238Z', fill: GOLD, stroke: GOLD_DARK, 'stroke-width': 2 }),
  );
}

/**
 * A drape: a velvet swag that hangs from the stage's top corner, low at its
 * inner end with a gold tassel and down the side at its outer end. The stage
 * places the drapes turned by about 14 degrees, so the drawing is turned back
 * by as much to hang level there.
 */
export function drapeSwag(d: Doc): void {
  d.view(561, 233);
  const swag = 'M0 0H561V233Q520 200 470 150Q360 110 200 120Q70 120 0 70Z';
  const edge = 'M0 70Q70 120 200 120Q360 110 470 150Q520 200 561 233';
  d.add(
    g(
      { transform: 'translate(280.5 116.5) rotate(14.2) scale(0.8) translate(-280.5 -116.5)' },
      el('path', {
        d: swag,
        fill: d.linear([
          [0, tint(place.curtain, 0.15)],
          [0.6, place.curtain],
          [1, shade(place.curtain, 0.35)],
        ]),
        ...line(4, shade(place.curtain, 0.55)),
      }),
      el('path', {
        d: 'M40 40Q220 90 470 70',
        fill: 'none',
        stroke: shade(place.curtain, 0.3),
        'stroke-width': 10,
        'stroke-linecap': 'round',
        opacity: 0.6,
      }),
      el('path', { d: edge, fill: 'none', stroke: GOLD, 'stroke-width': 10, 'stroke-linecap': 'round' }),
      el('path', { d: edge, fill: 'none', stroke: GOLD_DARK, 'stroke-width': 2, 'stroke-dasharray': '6 10' }),
      el('path', { d: 'M-6 66L-14 120H16L8 66Z', fill: GOLD, ...line(2, GOLD_DARK) }),
      el('circle', { cx: 1, cy: 66, r: 10, fill: GOLD, ...line(2, GOLD_DARK) }),
    ),
  );
}

/** The show's title board at the foot of the sign. */
export function titleBoard(d: Doc): void {
  d.view(488, 247);
  const ow = 6;
  d.add(
    el('path', {
      d: roundRect(8, 40, 472, 196, 40),
      fill: d.linear([
        [0, '#FFF3C4'],
        [1, '#FFD166'],
      ]),
      ...line(ow),
    }),
    el('path', {
      d: roundRect(26, 58, 436, 160, 28),
      fill: 'none',
      stroke: GOLD_DARK,
      'stroke-width': 4,
      'stroke-dasharray': '2 14',
      'stroke-linecap': 'round',
    }),
    // the two rings the chains above hook into, on the board's top edge
    el('circle', { cx: 44, cy: 40, r: 10, fill: 'none', ...line(ow * 0.8, '#7A4A22') }),
    el('circle', { cx: 440, cy: 40, r: 10, fill: 'none', ...line(ow * 0.8, '#7A4A22') }),
    el('path', { d: starPath(58, 136, 26, 11, 5, -90, 0.2), fill: sparkle.star, ...line(3) }),
    el('path', { d: starPath(430, 136, 26, 11, 5, -90, 0.2), fill: sparkle.star, ...line(3) }),
    lettering(d, 'Galafest', 244, 166, {
      size: 92,
      colours: ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA'],
      bounce: 0.04,
    }),
  );
}

/** The stage floor's front edge: boards with a lit rim. */
export function stageEdge(d: Doc): void {
  d.view(809, 134);
  const boards: string[] = [];
  for (let x = 0; x < 809; x += 90)
    boards.push(el('path', { d: `M${x} 18V134`, stroke: shade(place.shelf, 0.35), 'stroke-width': 3 }));
  d.add(
    el('rect', {
      x: 0,
      y: 0,
      width: 809,
      height: 134,
      fill: d.linear([
        [0, tint(place.shelf, 0.1)],
        [1, shade(place.shelf, 0.45)],
      ]),
    }),
    ...boards,
    el('rect', { x: 0, y: 0, width: 809, height: 18, fill: GOLD }),
    el('rect', { x: 0, y: 14, width: 809, height: 4, fill: GOLD_DARK }),
  );
}

/** A soft pool of light on the floor. */
export function lightPool(d: Doc): void {
  d.view(318, 75);
  d.add(
    el('ellipse', {
      cx: 159,
      cy: 37.5,
      rx: 155,
      ry: 34,
      fill: d.radial([
        [0, '#FFF8D6', 0.95],
        [0.6, '#FFE9A0', 0.55],
        [1, '#FFE9A0', 0],
      ]),
    }),
  );
}

/** The lyric band: a dark, rounded strip for yellow lettering. */
export function lyricBand(d: Doc): void {
  d.view(572, 43);
  d.add(el('path', { d: roundRect(1, 1, 570, 41, 20), fill: 'rgba(40,16,60,0.78)', stroke: GOLD, 'stroke-width': 2 }));
}

/** The skip button: a wide green pill with the double arrow and "Skip". */
export function skipButton(d: Doc): void {
  d.view(437, 218);
  const ow = 10;
  d.add(
    el('path', {
      d: roundRect(14, 18, 409, 182, 90),
      fill: shade(ui.play, 0.3),
      ...line(ow),
      filter: d.shadow(3, 6, 5, 0.35),
    }),
    el('path', {
      d: roundRect(30, 32, 377, 150, 76),
      fill: d.linear([
        [0, tint(ui.play, 0.3)],
        [1, ui.play],
      ]),
    }),
    el('ellipse', { cx: 200, cy: 66, rx: 150, ry: 24, fill: '#FFFFFF', opacity: 0.35 }),
    el('path', {
      d: 'M290 70L330 108L290 146ZM330 70L370 108L330 146Z',
      fill: '#FFFFFF',
      ...line(5, shade(ui.play, 0.4)),
    }),
    lettering(d, 'Skip', 160, 136, {
      size: 84,
      colours: '#FFFFFF',
      outline: 0.06,
      outlineColour: shade(ui.play, 0.45),
    }),
  );
}

// ---------------------------------------------------------------- the audience

// The spectators are drawn in their own colours (art/level4/audience-looks),
// with a soft rim of stage light along their tops.

const seatColour = shade(place.curtain, 0.35);

function litFill(d: Doc, base: string): string {
  return d.linear(
    [
      [0, tint(base, 0.28)],
      [0.3, base],
      [1, shade(base, 0.3)],
    ],
    0.5,
    0,
    0.5,
    1,
  );
}

export type HeadStyle = 'short' | 'bunches' | 'cap' | 'bun';

/** A spectator's head seen from behind: the back of the hair, the ears, and a shine where the stage light falls. */
export function audienceHead(d: Doc, style: Exclude<HeadStyle, 'bun'>): void {
  d.view(100, 100);
  const who: Spectator = SPECTATORS[style];
  const o = line(3, SPECTATOR_LINE);
  const ears = el('path', {
    d: `${ellipsePath(17, 58, 7, 10)}${ellipsePath(83, 58, 7, 10)}`,
    fill: litFill(d, who.skin),
    ...o,
  });
  const neck = el('path', { d: roundRect(36, 80, 28, 22, 8), fill: litFill(d, who.skin), ...o });
  const parts: string[] = [neck, ears];
  if (style === 'bunches')
    parts.push(
      el('path', {
        d: `${ellipsePath(13, 46, 11, 14)}${ellipsePath(87, 46, 11, 14)}`,
        fill: litFill(d, who.hair),
        ...o,
      }),
      el('path', {
        d: `${ellipsePath(21, 44, 4, 6)}${ellipsePath(79, 44, 4, 6)}`,
        fill: cloth.nelbiPin,
        ...line(2, SPECTATOR_LINE),
      }),
    );
  parts.push(el('path', { d: ellipsePath(50, 52, 34, 38), fill: litFill(d, who.hair), ...o }));
  if (style === 'bunches') parts.push(el('path', { d: 'M50 16V88', fill: 'none', ...line(2, shade(who.hair, 0.35)) }));
  if (style === 'short')
    parts.push(el('path', { d: 'M30 80Q40 86 50 82Q60 86 70 80', fill: 'none', ...line(2.4, shade(who.hair, 0.35)) }));
  if (who.cap) {
    const cap = who.cap;
    parts.push(
      // short hair below the cap, with a sheen, so it reads as hair and not as a dark face
      el('path', { d: 'M26 66Q50 74 74 66', fill: 'none', ...line(4, tint(who.hair, 0.25)) }),
      el('path', { d: 'M15 56Q16 12 50 12Q84 12 85 56Q50 48 15 56Z', fill: litFill(d, cap), ...o }),
      el('path', { d: roundRect(40, 48, 20, 8, 3), fill: shade(cap, 0.3), ...line(2, SPECTATOR_LINE) }),
      el('circle', { cx: 50, cy: 13, r: 4, fill: shade(cap, 0.2), ...line(2, SPECTATOR_LINE) }),
    );
  }
  parts.push(
    el('path', {
      d: 'M28 26Q50 14 72 26',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.45,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  );
  d.add(...parts);
}

/** A spectator's back in a seat: shoulders in the top's colour, and the seat back. */
export function audienceBody(d: Doc, style: Exclude<HeadStyle, 'bun'>, seat = true): void {
  d.view(100, 100);
  const who: Spectator = SPECTATORS[style];
  const back = smooth(
    [
      [50, 4],
      [82, 14],
      [96, 40],
      [98, 100],
      [2, 100],
      [4, 40],
      [18, 14],
    ],
    true,
    0.5,
  );
  d.add(
    el('path', { d: back, fill: litFill(d, who.top), ...line(2.5, SPECTATOR_LINE) }),
    el('path', { d: 'M36 8Q50 16 64 8', fill: 'none', ...line(2, shade(who.top, 0.35)) }),
  );
  if (seat)
    d.add(el('path', { d: roundRect(8, 62, 84, 40, 10), fill: litFill(d, seatColour), ...line(2.5, SPECTATOR_LINE) }));
}

/** The middle and half height of a raised arm's hand, and the top of its sleeve, which runs up
 *  under the palm so the hand sits on the sleeve's end. */
export const AUDIENCE_ARM = { HAND_Y: 44, HAND_RY: 8.3, SLEEVE_TOP: 47 } as const;
const { HAND_Y, HAND_RY, SLEEVE_TOP } = AUDIENCE_ARM;

/** A raised arm of a clapping spectator, upright in its square: a seated
 *  person's short arm, the sleeve from its shoulder end at the foot (the point
 *  50, 94 lies hidden behind the back) up to the back of the hand, whose middle
 *  is 50 above that point. */
export function audienceArm(d: Doc, style: Exclude<HeadStyle, 'bun'> = 'short'): void {
  d.view(100, 100);
  const who: Spectator = SPECTATORS[style];
  const o = line(1.1, SPECTATOR_LINE);
  const { palm, thumb } = handPaths(50, HAND_Y, 6.5, HAND_RY);
  d.add(
    el('path', {
      d: `M43.4 100L44 ${SLEEVE_TOP + 3}Q50 ${SLEEVE_TOP} 56 ${SLEEVE_TOP + 3}L56.6 100Z`,
      fill: d.linear(
        [
          [0, tint(who.top, 0.2)],
          [0.5, who.top],
          [1, shade(who.top, 0.25)],
        ],
        0,
        0.5,
        1,
        0.5,
      ),
      ...o,
    }),
    el('path', {
      d: `M44.4 ${SLEEVE_TOP + 10.5}Q50 ${SLEEVE_TOP + 8.5} 55.6 ${SLEEVE_TOP + 10.5}`,
      fill: 'none',
      ...line(0.8, shade(who.top, 0.4)),
    }),
    el('path', { d: palm, fill: litFill(d, who.skin), ...o }),
    el('path', { d: thumb, fill: litFill(d, who.skin), ...o }),
    el('path', {
      d: `M47.6 ${HAND_Y - 5.5}V${HAND_Y - 1.5}M50 ${HAND_Y - 6.5}V${HAND_Y - 2}M52.4 ${HAND_Y - 5.5}V${HAND_Y - 1.5}`,
      fill: 'none',
      ...line(0.6, shade(who.skin, 0.35)),
    }),
  );
}

/** A whole seated spectator seen from behind: her head with its bun over her back and a seat. */
export function audienceWhole(d: Doc): void {
  d.view(100, 100);
  const who: Spectator = SPECTATORS.bun;
  const o = line(2, SPECTATOR_LINE);
  d.add(
    el('path', { d: roundRect(12, 60, 76, 40, 10), fill: litFill(d, seatColour), ...o }),
    el('path', { d: 'M20 100Q18 60 50 52Q82 60 80 100Z', fill: litFill(d, who.top), ...o }),
    el('path', { d: roundRect(44, 50, 12, 8, 4), fill: litFill(d, who.skin), ...o }),
    el('path', { d: `${ellipsePath(29, 36, 4, 6)}${ellipsePath(71, 36, 4, 6)}`, fill: litFill(d, who.skin), ...o }),
    el('path', { d: ellipsePath(50, 34, 20, 22), fill: litFill(d, who.hair), ...o }),
    el('path', { d: ellipsePath(50, 12, 10, 8), fill: litFill(d, who.hair), ...o }),
    el('path', {
      d: 'M40 22Q50 16 60 22',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.45,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
  );
}

/** A dim light cone. */
export function coneOfLight(d: Doc): void {
  d.view(233, 459);
  d.add(
    el('path', {
      d: 'M92 0H141L233 459H0Z',
      fill: d.linear([
        [0, '#FFF6C8', 0.75],
        [0.7, '#FFF1B0', 0.22],
        [1, '#FFF1B0', 0],
      ]),
    }),
  );
}

export const stageColours = { gold: GOLD, goldDark: GOLD_DARK };
export { g, sideLit };

/** The two ropes the title board hangs from, reaching up out of sight. */
export function signRopes(d: Doc): void {
  d.view(322, 636);
  // the chains come down from the flies and end in the rings on the board's top edge (the
  // board's top lies at 521 in this picture, its rings' tops at 516, over 62 and 260 across); below that
  // the board hides nothing and nothing hangs
  const rope = (x: number) =>
    el('path', { d: `M${x} 0V519`, fill: 'none', stroke: '#8D6E63', 'stroke-width': 7, 'stroke-dasharray': '10 4' });
  d.add(rope(62), rope(260));
}
