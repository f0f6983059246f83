// Drawing pieces of level 3: the dressing-table close-up (wall, curtain,
// cabinet, table, tall mirror), the make-up tools, the breakfast things and
// the small hint pictures of the morning of the show.

import { sideLit } from './characters';
import { motherDress, motherDressMarkup } from './level2-shop';
import { motherHandAt } from './mother-arms';
import { cloth, face, ink, place, shade, sparkle, tint } from './palette';
import { LIPSTICK } from './parts';
import { dressingTable, PINK_DARK as TABLE_KNOB, PINK as TABLE_PINK } from './room-table';
import { type Doc, el, ellipsePath, g, gloss, line, roundRect, smooth, starPath } from './svg';

const lit = (d: Doc, base: string, amount = 0.18): string => sideLit(d, base, 0.16, amount);

const pinkTrim = '#F48FB1';
const gold = '#F2B33D';
const glassBlue = '#CFEFFF';

/** Draw in the picture's own pixels; returns the outline width for `px` stage pixels at `scale`. */
export function pixels(d: Doc, scale: number, px = 2): number {
  d.view(d.w, d.h);
  return Math.max(1, px / scale);
}

// ---------------------------------------------------------------- the close-up

/** The wall behind the dressing table: peach wallpaper with little stars, lighter in the middle. */
export function closeupWall(d: Doc): void {
  d.view(800, 480);
  d.background = place.homeWall;
  const stars: string[] = [];
  for (let y = 26; y < 480; y += 48)
    for (let x = 20 + ((y / 48) % 2) * 24; x < 800; x += 48)
      stars.push(el('path', { d: starPath(x, y, 6, 2.6, 4, 0, 0.2), fill: '#FFFFFF', 'fill-opacity': 0.6 }));
  d.add(
    el('rect', {
      width: 800,
      height: 480,
      fill: d.radial([
        [0, tint(place.homeWall, 0.45)],
        [1, shade(place.homeWall, 0.05)],
      ]),
    }),
    ...stars,
    el('path', { d: 'M0 300H800', ...line(6, shade(place.homeWall, 0.12)) }),
  );
}

/** A pink curtain hanging from a rod, gathered with a tie. */
export function curtain(d: Doc): void {
  const ow = pixels(d, 1.02, 2.4);
  const { w, h } = d;
  d.add(
    el('path', { d: roundRect(4, 6, w - 8, 14, 7), fill: lit(d, '#B07A4A'), ...line(ow) }),
    el('path', {
      d: `M20 18C${w * 0.3} 30 ${w * 0.55} 20 ${w - 20} 18C${w - 40} ${h * 0.5} ${w * 0.7} ${h * 0.7} ${w * 0.42} ${h * 0.76}C${w * 0.6} ${h * 0.86} ${w * 0.75} ${h - 20} ${w * 0.8} ${h - 8}H24Z`,
      fill: lit(d, '#F8A5C2', 0.2),
      ...line(ow),
    }),
    el('path', {
      d: `M${w * 0.3} 24C${w * 0.34} ${h * 0.3} ${w * 0.3} ${h * 0.6} ${w * 0.36} ${h * 0.74}M${w * 0.55} 22C${w * 0.6} ${h * 0.3} ${w * 0.52} ${h * 0.55} ${w * 0.46} ${h * 0.74}`,
      fill: 'none',
      ...line(ow * 0.7, shade('#F8A5C2', 0.25)),
    }),
    el('path', { d: ellipsePath(w * 0.42, h * 0.76, 22, 12), fill: lit(d, gold), ...line(ow) }),
  );
}

/** The upright back of the dressing table: a panel of the room's table's light wood with its pink
 *  scalloped top, so the close-up shows the table that stands in the room. */
export function vanityBack(d: Doc): void {
  const ow = pixels(d, 0.76, 2.2);
  const { w, h } = d;
  const panel = place.lightWood;
  d.add(
    el('path', { d: roundRect(ow, 30, w - 2 * ow, h - 30 - ow, 18), fill: lit(d, panel, 0.1), ...line(ow) }),
    el('path', {
      d: `M${ow} 52${Array.from({ length: 6 }, (_, i) => `Q${ow + ((i + 0.5) * (w - 2 * ow)) / 6} 10 ${ow + ((i + 1) * (w - 2 * ow)) / 6} 52`).join('')}Z`,
      fill: lit(d, TABLE_PINK),
      ...line(ow),
    }),
    el('path', { d: roundRect(28, 80, w - 56, h - 120, 14), fill: 'none', ...line(ow * 0.7, shade(panel, 0.25)) }),
    el('path', { d: heartAt(w / 2, 54, 14), fill: sparkle.heart, ...line(ow * 0.7) }),
  );
}

function heartAt(cx: number, cy: number, s: number): string {
  return `M${cx} ${cy + s * 0.9}C${cx - s * 1.6} ${cy - s * 0.2} ${cx - s * 0.6} ${cy - s * 1.3} ${cx} ${cy - s * 0.4}C${cx + s * 0.6} ${cy - s * 1.3} ${cx + s * 1.6} ${cy - s * 0.2} ${cx} ${cy + s * 0.9}Z`;
}

/** The drawers of the dressing table under the mirror: the room's table's light wood, its drawer
 *  fronts a paler wood and its knobs round and pink, as on the table in the room. */
export function vanityDrawers(d: Doc, still = false): void {
  const ow = pixels(d, 0.8, 2.4);
  const { w, h } = d;
  const body = place.lightWood;
  d.add(
    el('path', {
      d: roundRect(ow, ow, w - 2 * ow, h - 2 * ow, 16),
      fill: lit(d, still ? tint(body, 0.2) : body, 0.12),
      ...line(ow),
    }),
    ...[0, 1, 2].map((i) =>
      el('path', {
        d: roundRect(26, 24 + i * ((h - 40) / 3), w - 52, (h - 70) / 3, 10),
        fill: lit(d, tint(body, 0.25)),
        ...line(ow * 0.8, shade(body, 0.35)),
      }),
    ),
    ...[0, 1, 2].map((i) =>
      el('circle', {
        cx: w / 2,
        cy: 24 + i * ((h - 40) / 3) + (h - 70) / 6,
        r: 9,
        fill: lit(d, TABLE_KNOB),
        ...line(ow * 0.7),
      }),
    ),
  );
}

/** The table top in front of her: a wide wooden top and its pink front edge. */
export function tableBand(d: Doc, still = false): void {
  const ow = pixels(d, 0.8, 2.6);
  const { w, h } = d;
  d.add(
    // the pink top of the room's dressing table, its rounded pink rim at the back
    el('path', { d: `M${ow} 40H${w - ow}V${h - ow}H${ow}Z`, fill: lit(d, tint(TABLE_PINK, 0.3)), ...line(ow) }),
    el('path', {
      d: roundRect(ow, 10, w - 2 * ow, 56, 18),
      fill: lit(d, still ? tint(TABLE_PINK, 0.1) : TABLE_PINK, 0.12),
      ...line(ow),
    }),
    el('path', { d: `M30 24H${w - 30}`, fill: 'none', ...line(ow * 1.6, tint(TABLE_PINK, 0.5)) }),
    ...Array.from({ length: 8 }, (_, i) =>
      el('path', { d: heartAt(60 + i * ((w - 120) / 7), 120, 10), fill: tint(pinkTrim, 0.5), 'fill-opacity': 0.8 }),
    ),
  );
}

/** A tall mirror with a round top, in the pink frame of the room's table's mirror; the glass shows
 *  a soft shine. */
export function tallMirror(d: Doc): void {
  const ow = pixels(d, 0.8, 2.4);
  const { w, h } = d;
  const frame = `M${ow} ${w / 2}A${w / 2 - ow} ${w / 2 - ow} 0 0 1 ${w - ow} ${w / 2}V${h - 20}Q${w - ow} ${h - ow} ${w - 20} ${h - ow}H20Q${ow} ${h - ow} ${ow} ${h - 20}Z`;
  const inset = 14;
  const glass = `M${inset} ${w / 2}A${w / 2 - inset} ${w / 2 - inset} 0 0 1 ${w - inset} ${w / 2}V${h - 26}Q${w - inset} ${h - inset} ${w - 26} ${h - inset}H26Q${inset} ${h - inset} ${inset} ${h - 26}Z`;
  d.add(
    el('path', { d: frame, fill: lit(d, TABLE_PINK, 0.22), ...line(ow) }),
    el('path', {
      d: glass,
      fill: d.linear([
        [0, tint(glassBlue, 0.5)],
        [1, shade(glassBlue, 0.1)],
      ]),
      ...line(ow * 0.7),
    }),
    el('path', {
      d: `M${inset + 14} ${w / 2 + 20}L${w * 0.55} ${w / 2 - 20}M${inset + 14} ${w / 2 + 70}L${w * 0.7} ${w / 2 + 10}`,
      ...line(10, '#FFFFFF'),
      'stroke-opacity': 0.55,
    }),
    el('path', { d: starPath(w / 2, 10, 9, 4, 5, -90, 0.2), fill: sparkle.heart, ...line(ow * 0.6) }),
  );
}

/** The blush palette: an open compact with four colours. It is drawn in the live palette's
 *  356 x 156 box whatever the picture's size, so the still picture of the close-up (a smaller
 *  image shown larger) shows the same palette. */
export function blushPalette(d: Doc): void {
  const w = 356;
  const h = 156;
  d.view(w, h);
  const ow = 2.2 / 0.28;
  d.add(
    el('path', { d: roundRect(ow, h * 0.2, w - 2 * ow, h * 0.78, 30), fill: lit(d, '#7E57C2'), ...line(ow) }),
    ...['#F48FB1', '#FF8A80', '#FFAB91', '#CE93D8'].map((c, i) =>
      el('path', { d: ellipsePath(48 + i * ((w - 96) / 3), h * 0.58, 34, 26), fill: lit(d, c), ...line(ow * 0.7) }),
    ),
    el('path', { d: roundRect(20, h * 0.24, w - 40, 14, 7), fill: gloss(d, 0.5) }),
  );
}

/** A pink comb, long side down, its teeth to the bottom. */
export function pinkComb(d: Doc, shadow = false): void {
  const { w, h } = d;
  if (shadow) {
    d.view(w, h);
    d.add(el('path', { d: ellipsePath(w / 2, h * 0.6, w * 0.46, h * 0.3), fill: '#3A1A0E', 'fill-opacity': 0.22 }));
    return;
  }
  const ow = pixels(d, 0.34, 2);
  const teeth = Array.from({ length: 22 }, (_, i) => `M${30 + i * ((w - 60) / 21)} ${h * 0.42}V${h - ow * 2}`).join('');
  d.add(
    el('path', { d: teeth, fill: 'none', ...line(ow * 2.6) }),
    el('path', { d: teeth, fill: 'none', ...line(ow * 1.2, '#F06292') }),
    el('path', { d: roundRect(ow, ow, w - 2 * ow, h * 0.46, h * 0.2), fill: lit(d, '#F06292'), ...line(ow) }),
    el('path', { d: roundRect(w * 0.08, h * 0.08, w * 0.5, h * 0.1, h * 0.05), fill: gloss(d, 0.7) }),
  );
}

/** The blush brush: a wooden handle with a soft pink tip (upright). */
export function blushBrush(d: Doc, scale = 0.5): void {
  const ow = pixels(d, scale, 2);
  const { h } = d;
  // the brush keeps its slim proportions in a wider picture, standing in the middle of it (drawn
  // across a square picture, its head had spread into a wide lens)
  const w = Math.min(d.w, h * 0.31);
  const x = (k: number) => (d.w - w) / 2 + w * k;
  d.add(
    el('path', {
      d: `M${x(0.38)} ${h * 0.4}H${x(0.62)}L${x(0.58)} ${h - ow}H${x(0.42)}Z`,
      fill: lit(d, '#8D5A3B'),
      ...line(ow),
    }),
    el('path', { d: roundRect(x(0.33), h * 0.33, w * 0.34, h * 0.1, 3), fill: lit(d, '#CFD8DC'), ...line(ow) }),
    el('path', {
      d: smooth([
        [x(0.5), ow],
        [x(1) - ow, h * 0.18],
        [x(0.68), h * 0.34],
        [x(0.32), h * 0.34],
        [x(0) + ow, h * 0.18],
      ]),
      fill: lit(d, '#F48FB1'),
      ...line(ow),
    }),
  );
}

// ---------------------------------------------------------------- breakfast

/** Three juggling balls: pink, yellow and green, side by side on the floor. */
export function threeBalls(d: Doc): void {
  const ow = pixels(d, 0.4, 2);
  const { w, h } = d;
  const r = h * 0.34;
  const balls: [number, number, string][] = [
    [r + ow, h - r - ow, '#FF5C8A'],
    [w - r - ow, h - r - ow, '#6CCB4F'],
    [w / 2, r + ow, '#FFD23F'],
  ];
  for (const [cx, cy, c] of balls)
    d.add(
      el('circle', {
        cx,
        cy,
        r,
        fill: d.radial(
          [
            [0, tint(c, 0.4)],
            [0.6, c],
            [1, shade(c, 0.2)],
          ],
          0.38,
          0.32,
          0.7,
        ),
        ...line(ow),
      }),
      el('path', {
        d: `M${cx - r} ${cy}Q${cx} ${cy + r * 0.5} ${cx + r} ${cy}`,
        fill: 'none',
        ...line(ow * 0.8, '#FFFFFF'),
      }),
      el('circle', { cx: cx - r * 0.35, cy: cy - r * 0.4, r: r * 0.18, fill: '#FFFFFF', 'fill-opacity': 0.8 }),
    );
}

/** The breakfast tray: a rounded wooden tray with handles. */
export function breakfastTray(d: Doc, scale = 0.38): void {
  const ow = pixels(d, scale, 2);
  const { w, h } = d;
  d.add(
    el('path', { d: roundRect(ow, h * 0.25, w - 2 * ow, h * 0.7, 18), fill: lit(d, '#C98A5E'), ...line(ow) }),
    el('path', {
      d: roundRect(w * 0.08, h * 0.3, w * 0.84, h * 0.42, 12),
      fill: lit(d, tint('#C98A5E', 0.25)),
      ...line(ow * 0.7),
    }),
    el('path', { d: roundRect(w * 0.02, h * 0.35, w * 0.06, h * 0.2, 4), fill: shade('#C98A5E', 0.3) }),
    el('path', { d: roundRect(w * 0.92, h * 0.35, w * 0.06, h * 0.2, 4), fill: shade('#C98A5E', 0.3) }),
  );
}

/** A heap of cereal flakes. */
export function cereal(d: Doc, scale = 0.25): void {
  const ow = pixels(d, scale, 1.6);
  const { w, h } = d;
  d.add(el('path', { d: ellipsePath(w / 2, h * 0.6, w / 2 - ow, h * 0.4 - ow), fill: lit(d, '#F6C453'), ...line(ow) }));
  for (let i = 0; i < 12; i++) {
    const x = w * 0.18 + ((i * 37) % 70) * (w / 100);
    const y = h * 0.35 + ((i * 23) % 40) * (h / 100);
    d.add(el('circle', { cx: x, cy: y, r: w * 0.05, fill: shade('#F6C453', 0.2), ...line(ow * 0.5) }));
  }
}

/** A tall glass, full of orange juice or empty. */
export function tallGlass(d: Doc, full: boolean, scale = 0.25): void {
  // the glass she drinks from in the high chair, drawn in the same box: the glass a little narrower
  // at its foot, the striped straw leaning up out of it, and the juice inside; so the glass on
  // the tray and the one in her hand are one glass
  const ow = pixels(d, scale, 1.2);
  const { w, h } = d;
  const k = w / 16.25;
  const top = 13.9 * k;
  const foot = h - ow;
  const straw = `M${9 * k} 0H${13 * k}L${11.2 * k} ${top + 8 * k}H${7.2 * k}Z`;
  const strawStripes = [0.15, 0.35, 0.55, 0.75].map((t) => {
    const y = t * (top + 8 * k);
    const x = 9 * k - (1.8 * k * y) / (top + 8 * k);
    return el('path', { d: `M${x} ${y + k}L${x + 4 * k} ${y - k}`, fill: 'none', ...line(k * 0.9, '#FF6FA5') });
  });
  const side = (y: number) => ((y - top) / (foot - top)) * 0.9 * k;
  const juiceTop = full ? top + 4.6 * k : foot - 1.6 * k;
  // drawn a little inside the canvas, clear of its edges
  d.add(
    g(
      { transform: `translate(${w * 0.05} ${h * 0.03}) scale(0.9 0.94)` },
      el('path', { d: straw, fill: '#FFFFFF', ...line(ow * 0.8, '#9FB8C8') }),
      ...strawStripes,
      el('path', {
        d: `M${ow} ${top}H${w - ow}L${w - ow - 0.9 * k} ${foot}H${ow + 0.9 * k}Z`,
        fill: place.glass,
        'fill-opacity': 0.35,
      }),
      el('path', {
        d: `M${ow + side(juiceTop)} ${juiceTop}H${w - ow - side(juiceTop)}L${w - ow - 0.9 * k} ${foot - ow}H${ow + 0.9 * k}Z`,
        fill: d.linear([
          [0, tint(place.juice, 0.2)],
          [1, shade(place.juice, 0.15)],
        ]),
      }),
      el('path', {
        d: `M${ow} ${top}H${w - ow}L${w - ow - 0.9 * k} ${foot}H${ow + 0.9 * k}Z`,
        fill: 'none',
        ...line(ow, shade(place.glass, 0.35)),
      }),
      el('path', {
        d: `M${w * 0.24} ${top + 2 * k}L${w * 0.28} ${foot - 2 * k}`,
        ...line(ow * 1.2, '#FFFFFF'),
        'stroke-opacity': 0.55,
      }),
    ),
  );
}

/** The tray carried with its bowl and glass on it. */
export function trayWithBreakfast(d: Doc): void {
  const ow = pixels(d, 0.4, 2);
  const { w, h } = d;
  d.add(
    el('path', { d: roundRect(ow, h * 0.62, w - 2 * ow, h * 0.34, 18), fill: lit(d, '#C98A5E'), ...line(ow) }),
    el('path', {
      d: `M${w * 0.58} ${h * 0.08}H${w * 0.78}L${w * 0.76} ${h * 0.72}H${w * 0.6}Z`,
      fill: d.linear([
        [0, '#E1F5FE', 0.8],
        [1, '#B3E5FC', 0.8],
      ]),
      ...line(ow),
    }),
    el('path', {
      d: `M${w * 0.6} ${h * 0.2}H${w * 0.77}L${w * 0.76} ${h * 0.7}H${w * 0.61}Z`,
      fill: lit(d, place.juice),
    }),
    el('path', { d: ellipsePath(w * 0.3, h * 0.52, w * 0.2, h * 0.08), fill: lit(d, '#F6C453'), ...line(ow) }),
    el('path', {
      d: `M${w * 0.1} ${h * 0.52}Q${w * 0.3} ${h * 0.62} ${w * 0.5} ${h * 0.52}Q${w * 0.46} ${h * 0.74} ${w * 0.3} ${h * 0.74}Q${w * 0.14} ${h * 0.74} ${w * 0.1} ${h * 0.52}Z`,
      fill: lit(d, '#4FC3F7'),
      ...line(ow),
    }),
  );
}

/** Two pink hair clips crossed. */
export function hairClips(d: Doc): void {
  const ow = pixels(d, 0.3, 2);
  const { w, h } = d;
  for (const [x, y, r] of [
    [w * 0.4, h * 0.45, -30],
    [w * 0.6, h * 0.55, 25],
  ] as const)
    d.add(
      g(
        { transform: `translate(${x} ${y}) rotate(${r})` },
        el('path', {
          d: roundRect(-w * 0.36, -h * 0.1, w * 0.72, h * 0.2, h * 0.1),
          fill: lit(d, cloth.nelbiPin),
          ...line(ow),
        }),
        el('path', { d: heartAt(0, 0, h * 0.12), fill: '#FFFFFF', ...line(ow * 0.6) }),
      ),
    );
}

/** A sign for a place to go: a rounded card with a big arrow down to a spot. */
export function spotSign(d: Doc, colour: string, icon: 'bath' | 'chair' | 'floor' | 'table', share = 1): void {
  const ow = pixels(d, 0.3, 2.2);
  // the bubble shows only the top `share` of the picture: the sign is drawn there
  const w = d.w;
  const h = d.h * share;
  if (icon !== 'table')
    d.add(
      el('path', {
        d: ellipsePath(w / 2, h * 0.86, w * 0.38, h * 0.08),
        fill: shade(colour, 0.2),
        'fill-opacity': 0.6,
      }),
    );
  switch (icon) {
    case 'bath':
      d.add(
        el('path', {
          d: `M${w * 0.1} ${h * 0.5}H${w * 0.9}Q${w * 0.9} ${h * 0.8} ${w / 2} ${h * 0.8}Q${w * 0.1} ${h * 0.8} ${w * 0.1} ${h * 0.5}Z`,
          fill: lit(d, '#FFFFFF', 0.1),
          ...line(ow),
        }),
        ...[0.3, 0.5, 0.7].map((x) =>
          el('circle', { cx: w * x, cy: h * 0.42, r: w * 0.08, fill: tint('#7FD3F7', 0.4), ...line(ow * 0.6) }),
        ),
        el('path', {
          d: `M${w * 0.8} ${h * 0.5}V${h * 0.2}Q${w * 0.8} ${h * 0.12} ${w * 0.7} ${h * 0.14}`,
          fill: 'none',
          ...line(ow * 1.6),
        }),
      );
      return;
    case 'chair':
      d.add(
        el('path', { d: roundRect(w * 0.2, h * 0.12, w * 0.6, h * 0.36, 16), fill: lit(d, colour), ...line(ow) }),
        el('path', {
          d: roundRect(w * 0.12, h * 0.46, w * 0.76, h * 0.1, 8),
          fill: lit(d, shade(colour, 0.1)),
          ...line(ow),
        }),
        el('path', {
          d: `M${w * 0.24} ${h * 0.56}L${w * 0.18} ${h * 0.86}M${w * 0.76} ${h * 0.56}L${w * 0.82} ${h * 0.86}`,
          ...line(ow * 2.4, shade(colour, 0.3)),
        }),
      );
      return;
    case 'table': {
      // the room's own dressing table with its oval mirror, drawn small: the table she is sent to,
      // whole in the band the bubble shows (its picture spans 136 x 197 of the table's units)
      const k = Math.min((w - 8) / 136, (h - 8) / 197);
      const ty = (h - 197 * k) / 2;
      d.add(
        g(
          { transform: `translate(${w / 2} ${ty}) scale(${k}) translate(-68 -4)` },
          dressingTable(d, 68, 80, 194, 128, 44, 1.8),
        ),
      );
      return;
    }
    default:
      d.add(
        el('path', { d: ellipsePath(w / 2, h * 0.78, w * 0.34, h * 0.08), fill: lit(d, '#B39DDB'), ...line(ow) }),
        el('path', {
          d: `M${w / 2} ${h * 0.1}V${h * 0.56}M${w * 0.3} ${h * 0.4}L${w / 2} ${h * 0.62}L${w * 0.7} ${h * 0.4}`,
          fill: 'none',
          ...line(ow * 3.4),
        }),
        el('path', {
          d: `M${w / 2} ${h * 0.1}V${h * 0.56}M${w * 0.3} ${h * 0.4}L${w / 2} ${h * 0.62}L${w * 0.7} ${h * 0.4}`,
          fill: 'none',
          ...line(ow * 1.8, colour),
        }),
      );
  }
}

export { ink };

// ---------------------------------------------------------------- more props

/** Red kiss lips. */
export function kissLips(d: Doc): void {
  const ow = pixels(d, 0.3, 2);
  const { w, h } = d;
  d.add(
    el('path', {
      d: `M${w * 0.1} ${h * 0.5}Q${w * 0.3} ${h * 0.25} ${w * 0.5} ${h * 0.4}Q${w * 0.7} ${h * 0.25} ${w * 0.9} ${h * 0.5}Q${w * 0.7} ${h * 0.8} ${w * 0.5} ${h * 0.78}Q${w * 0.3} ${h * 0.8} ${w * 0.1} ${h * 0.5}Z`,
      fill: lit(d, LIPSTICK),
      ...line(ow),
    }),
    el('path', {
      d: `M${w * 0.14} ${h * 0.5}Q${w * 0.5} ${h * 0.6} ${w * 0.86} ${h * 0.5}`,
      fill: 'none',
      ...line(ow * 0.8, shade(LIPSTICK, 0.35)),
    }),
  );
}

/** An open mouth waiting for the spoon. */
export function openMouth(d: Doc): void {
  // her own mouth's colours and line, as on her face everywhere else
  const ow = pixels(d, 0.28, 1.2);
  const { w, h } = d;
  const mouth = ellipsePath(w / 2, h / 2, w / 2 - ow, h / 2 - ow);
  d.add(
    el('path', { d: mouth, fill: face.mouth }),
    g(
      { 'clip-path': d.clip(el('path', { d: mouth })) },
      el('path', { d: ellipsePath(w / 2, h * 0.78, w * 0.32, h * 0.2), fill: face.tongue }),
    ),
    el('path', { d: mouth, fill: 'none', ...line(ow) }),
  );
}

/** A cereal flake. */
export function flake(d: Doc): void {
  const ow = pixels(d, 0.6, 1.4);
  const { w, h } = d;
  d.add(el('path', { d: ellipsePath(w / 2, h / 2, w / 2 - ow, h * 0.38), fill: lit(d, '#F6C453'), ...line(ow) }));
}

/**
 * The high chair's tray table: a pink tray seen a little from above, its pale top inside a raised
 * rim and its front edge below, held on two pink arms that come down on both sides of the chair's
 * seat (where the scene lays it, mirrored, over the chair: the arms stand a little in from the
 * picture's right end, over the seat's two edges), so that it reads as the chair's own table.
 */
export function chairTable(d: Doc): void {
  const ow = pixels(d, 0.4, 2);
  const { w, h } = d;
  const pink = '#F06292';
  const top = h * 0.14;
  const lip = h * 0.44;
  const front = h * 0.62;
  const inset = w * 0.05;
  // the arms, behind the tray, down to the seat
  const arm = (x: number): string =>
    el('path', { d: roundRect(x - 7, h * 0.5, 14, h * 0.5 - ow, 6), fill: lit(d, shade(pink, 0.08)), ...line(ow) });
  // the whole tray: its top, seen from above, narrower at the back, and its front edge
  const outline = `M${inset + 14} ${top}H${w - inset - 14}Q${w - inset} ${top} ${w - ow * 0.7} ${lip}V${front - 12}Q${w - ow * 0.7} ${front} ${w - 14} ${front}H14Q${ow * 0.7} ${front} ${ow * 0.7} ${front - 12}V${lip}Q${inset} ${top} ${inset + 14} ${top}Z`;
  const surface = `M${inset + 18} ${top + h * 0.07}H${w - inset - 18}Q${w - inset - 6} ${top + h * 0.07} ${w - w * 0.03} ${lip - 2}H${w * 0.03}Q${inset + 6} ${top + h * 0.07} ${inset + 18} ${top + h * 0.07}Z`;
  d.add(
    arm(w * 0.47),
    arm(w * 0.9),
    el('path', { d: outline, fill: lit(d, shade(pink, 0.05), 0.12), ...line(ow) }),
    // the top inside its rim, pale pink, lit from the upper left
    el('path', {
      d: surface,
      fill: d.linear([
        [0, tint(pink, 0.75)],
        [1, tint(pink, 0.55)],
      ]),
      ...line(ow * 0.6),
    }),
    // the round cup holder near the far end, and the shine along the rim
    el('path', {
      d: ellipsePath(w * 0.17, (top + lip) / 2 + h * 0.03, w * 0.06, h * 0.07),
      fill: tint(pink, 0.3),
      ...line(ow * 0.6),
    }),
    el('path', {
      d: `M${inset + 22} ${top + ow}H${w * 0.55}`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.7,
      'stroke-width': ow,
      'stroke-linecap': 'round',
    }),
  );
}

/** A little glass (the one in her paw), its straw and the juice's flat surface. */
export function smallGlass(d: Doc, part: 'glass' | 'straw' | 'surface' | 'rim'): void {
  const { w, h } = d;
  const ow = pixels(d, 0.45, 1.6);
  if (part === 'glass')
    d.add(
      el('path', {
        d: `M${ow} ${ow}H${w - ow}L${w * 0.86} ${h - ow}H${w * 0.14}Z`,
        fill: d.linear([
          [0, '#E1F5FE', 0.6],
          [1, '#B3E5FC', 0.6],
        ]),
        ...line(ow),
      }),
    );
  else if (part === 'straw')
    d.add(el('path', { d: roundRect(ow, ow, w - 2 * ow, h - 2 * ow, w / 2), fill: '#FF5C8A', ...line(ow) }));
  else if (part === 'surface')
    d.add(el('path', { d: ellipsePath(w / 2, h / 2, w / 2 - ow, h / 2 - ow), fill: tint(place.juice, 0.3) }));
  else
    d.add(el('path', { d: ellipsePath(w / 2, h / 2, w / 2 - ow, h / 2 - ow), fill: 'none', ...line(ow, '#FFFFFF') }));
}

/** A black shoe's strap. */
export function strap(d: Doc): void {
  const { w, h } = d;
  const ow = pixels(d, 0.2, 1.6);
  d.add(el('path', { d: roundRect(ow, ow, w - 2 * ow, h - 2 * ow, h / 2), fill: '#222222', ...line(ow) }));
}

/** The mother's new dress in two pieces of her standing figure, cut from the whole dress
 *  picture (137 x 534) where her seated and carried figures lay them: the torso from the neck
 *  to the thighs, and below it the skirt, her legs and shoes, with her proportions. */
const DRESS_PIECES = {
  torso: { w: 137, h: 534, box: [1.96, 0.88, 95.89, 248.62] },
  legs: { w: 137, h: 534, box: [-29.99, 111.9, 162.12, 279.0] },
} as const;

export function motherPiece(d: Doc, part: 'torso' | 'legs'): void {
  motherDress(d, 'new', DRESS_PIECES[part]);
}

// ---------------------------------------------------------------- carried poses

function limb(a: [number, number], b: [number, number], w: number, fill: string, ow: number, stroke: string): string {
  const p = `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`;
  return (
    el('path', { d: p, stroke, 'stroke-width': w + ow * 2, 'stroke-linecap': 'round', fill: 'none' }) +
    el('path', { d: p, stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round', fill: 'none' })
  );
}

/** A child's body held up under the arms: arms raised a little, the dress, legs dangling. */
export function heldBody(
  d: Doc,
  cx: number,
  neck: number,
  size: number,
  dress: string,
  skinColour: string,
  skinLine: string,
  ow: number,
  trim?: string,
  feet: string = skinColour,
): string {
  const s = size;
  const skirt = `M${cx - s * 0.28} ${neck + s * 0.06}Q${cx} ${neck} ${cx + s * 0.28} ${neck + s * 0.06}L${cx + s * 0.5} ${neck + s * 1.05}Q${cx} ${neck + s * 1.14} ${cx - s * 0.5} ${neck + s * 1.05}Z`;
  return (
    limb([cx - s * 0.16, neck + s * 1.05], [cx - s * 0.18, neck + s * 1.42], s * 0.14, skinColour, ow, skinLine) +
    limb([cx + s * 0.16, neck + s * 1.05], [cx + s * 0.18, neck + s * 1.42], s * 0.14, skinColour, ow, skinLine) +
    el('path', {
      d: ellipsePath(cx - s * 0.2, neck + s * 1.46, s * 0.13, s * 0.07),
      fill: feet,
      ...line(ow, skinLine),
    }) +
    el('path', {
      d: ellipsePath(cx + s * 0.2, neck + s * 1.46, s * 0.13, s * 0.07),
      fill: feet,
      ...line(ow, skinLine),
    }) +
    limb([cx - s * 0.3, neck + s * 0.12], [cx - s * 0.52, neck + s * 0.5], s * 0.13, skinColour, ow, skinLine) +
    limb([cx + s * 0.3, neck + s * 0.12], [cx + s * 0.52, neck + s * 0.5], s * 0.13, skinColour, ow, skinLine) +
    el('path', { d: skirt, fill: lit(d, dress), ...line(ow) }) +
    (trim
      ? el('path', {
          d: `M${cx - s * 0.48} ${neck + s * 1.0}Q${cx} ${neck + s * 1.1} ${cx + s * 0.48} ${neck + s * 1.0}`,
          fill: 'none',
          ...line(ow * 2.4, trim),
        })
      : '') +
    el('path', {
      d: roundRect(cx - s * 0.08, neck - s * 0.06, s * 0.16, s * 0.12, s * 0.05),
      fill: skinColour,
      ...line(ow, skinLine),
    })
  );
}

/** The clown dress in its two halves with polka dots, for a held figure. */
export function clownHeld(
  d: Doc,
  cx: number,
  neck: number,
  s: number,
  ow: number,
  skinColour: string,
  skinLine: string,
  /** The shoes (bare feet when not given). */
  shoes: string = skinColour,
  /** How far below the neck her legs end, in `s` (as long as her standing figure's by default). */
  legEnd = 1.68,
): string {
  const left = `M${cx} ${neck}L${cx - s * 0.28} ${neck + s * 0.06}L${cx - s * 0.5} ${neck + s * 1.05}Q${cx - s * 0.25} ${neck + s * 1.12} ${cx} ${neck + s * 1.12}Z`;
  const right = `M${cx} ${neck}L${cx + s * 0.28} ${neck + s * 0.06}L${cx + s * 0.5} ${neck + s * 1.05}Q${cx + s * 0.25} ${neck + s * 1.12} ${cx} ${neck + s * 1.12}Z`;
  const dots: string[] = [];
  for (let i = 0; i < 9; i++)
    dots.push(
      el('circle', {
        cx: cx + (i % 2 ? 1 : -1) * s * (0.12 + (i % 3) * 0.09),
        cy: neck + s * (0.2 + i * 0.09),
        r: s * 0.035,
        fill: '#FFFFFF',
      }),
    );
  // legs as long as her standing figure's under the dress, and her arms in the costume's long
  // sleeves (the yellow one on the viewer's left, the red one on the right) with her hands
  const legs = [-1, 1]
    .map(
      (k) =>
        limb(
          [cx + k * s * 0.16, neck + s * 1.02],
          [cx + k * s * 0.17, neck + s * legEnd],
          s * 0.14,
          skinColour,
          ow,
          skinLine,
        ) +
        el('path', {
          d: ellipsePath(cx + k * s * 0.19, neck + s * (legEnd + 0.04), s * 0.13, s * 0.07),
          fill: shoes,
          ...line(ow, shoes === skinColour ? skinLine : ink.outline),
        }),
    )
    .join('');
  const arms = [-1, 1]
    .map(
      (k) =>
        limb(
          [cx + k * s * 0.3, neck + s * 0.12],
          [cx + k * s * 0.55, neck + s * 0.6],
          s * 0.15,
          lit(d, k < 0 ? cloth.yellow : cloth.red),
          ow,
          ink.outline,
        ) +
        el('path', {
          d: ellipsePath(cx + k * s * 0.57, neck + s * 0.67, s * 0.085, s * 0.08),
          fill: skinColour,
          ...line(ow, skinLine),
        }),
    )
    .join('');
  const neckPiece = el('path', {
    d: roundRect(cx - s * 0.08, neck - s * 0.06, s * 0.16, s * 0.12, s * 0.05),
    fill: skinColour,
    ...line(ow, skinLine),
  });
  return (
    legs +
    arms +
    neckPiece +
    el('path', { d: right, fill: lit(d, cloth.red), ...line(ow) }) +
    el('path', { d: left, fill: lit(d, cloth.yellow), ...line(ow) }) +
    dots.join('') +
    el('path', {
      d: `M${cx - s * 0.12} ${neck + s * 0.02}L${cx + s * 0.12} ${neck + s * 0.1}M${cx + s * 0.12} ${neck + s * 0.02}L${cx - s * 0.12} ${neck + s * 0.1}`,
      ...line(ow * 3, cloth.yellow),
    })
  );
}

/** The mother standing beside, in her new dress as her own figure wears it, from the neck
 *  under her head down to her shoes at the foot of the picture, her arms hanging at her sides. */
export function motherStanding(d: Doc, cx: number, neck: number, _s: number, ow: number): string {
  const H = (100 * 534) / 137;
  const top = neck - ow * 2;
  const k = (d.h - ow * 1.5 - top) / (H * 0.995);
  const o = ow / k;
  const sleeveFill = d.linear([
    [0, '#B71C1C'],
    [0.6, cloth.motherNewDress],
    [1, cloth.motherNewDressDark],
  ]);
  const arm = (pts: readonly [number, number][]) => {
    const p = `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}`;
    return (
      el('path', { d: p, fill: 'none', ...line(15 + o * 2) }) +
      el('path', { d: p, fill: 'none', ...line(15, '#FBDCC8') })
    );
  };
  const sleeve = (x: number, turn: number) =>
    g(
      { transform: `translate(${x} 40) rotate(${turn})` },
      el('path', { d: 'M-13 -16Q0 -24 13 -16Q18 4 12 22Q0 27 -12 22Q-18 4 -13 -16Z', fill: sleeveFill, ...line(o) }),
      el('path', { d: 'M-11 19Q0 24 11 19', fill: 'none', ...line(o * 1.2, '#FFC928') }),
    );
  return g(
    { transform: `translate(${cx - 50 * k} ${top}) scale(${k})` },
    // both arms hanging at her sides down to her hands (the near one beside the child, clear of
    // her wig), each hand as her standing figure's: palm, fingers together and the thumb towards her
    arm([
      [20, 30],
      [12, 86],
      [9, 158],
    ]),
    arm([
      [80, 30],
      [88, 86],
      [91, 158],
    ]),
    motherHandAt(d, 'hang', { at: [9, 155], angle: 2.4, k: 0.5, ow: o * 0.4, thumb: 'right' }),
    motherHandAt(d, 'hang', { at: [91, 155], angle: -2.4, k: 0.5, ow: o * 0.4, thumb: 'left' }),
    motherDressMarkup(d, 'new', H, 400 / 137),
    sleeve(18, 10),
    sleeve(82, -10),
  );
}

/** A rosy cheek with the blush brush sweeping over it (the hint to blush her). */
export function blushCheek(d: Doc): void {
  const ow = pixels(d, 0.34, 2.2);
  const { w, h } = d;
  d.add(
    el('path', {
      d: ellipsePath(w * 0.45, h * 0.62, w * 0.42, h * 0.3),
      fill: lit(d, '#FDE7DA', 0.1),
      ...line(ow, 'rgba(102,0,0,0.3)'),
    }),
    el('path', { d: ellipsePath(w * 0.42, h * 0.66, w * 0.2, h * 0.1), fill: '#F49A9A', 'fill-opacity': 0.7 }),
    g(
      { transform: `translate(${w * 0.7} ${h * 0.1}) rotate(35)` },
      el('path', { d: roundRect(-w * 0.06, 0, w * 0.12, h * 0.34, 6), fill: lit(d, '#8D5A3B'), ...line(ow) }),
      el('path', {
        d: smooth([
          [0, h * 0.3],
          [w * 0.16, h * 0.42],
          [0, h * 0.56],
          [-w * 0.16, h * 0.42],
        ]),
        fill: lit(d, '#F48FB1'),
        ...line(ow),
      }),
    ),
  );
}

/** A soft little shadow. */
export function softShadow(d: Doc): void {
  const { w, h } = d;
  d.view(w, h);
  d.add(el('path', { d: ellipsePath(w / 2, h / 2, w / 2 - 1, h / 2 - 1), fill: '#3A1A0E', 'fill-opacity': 0.25 }));
}

/** Two bare legs sitting, knees together, feet down. */
export function sittingLegs(d: Doc): void {
  const ow = pixels(d, 0.6, 2);
  const { w, h } = d;
  for (const s of [-1, 1])
    d.add(
      limb(
        [w / 2 + s * w * 0.16, h * 0.12],
        [w / 2 + s * w * 0.22, h * 0.82],
        w * 0.16,
        '#FDE7DA',
        ow,
        'rgba(102,0,0,0.3)',
      ),
    );
}

// ---------------------------------------------------------------- the room's furniture
