// Finishing drawings shared by the rooms and the stage of levels 2 to 5: the
// soft floor shadow under furniture and loudspeakers, the roller under the
// rocking board, the child's bed under the window and the folded towel.

import { place, shade, tint } from './palette';
import { type Doc, el, ellipsePath, line, roundRect, starPath } from './svg';

const OUTLINE = '#5A2E1E';

/** A soft shadow on the floor, darkest in the middle; it fills its canvas. */
export function floorShadow(d: Doc): void {
  d.view(100, 100, 'none');
  d.add(
    el('ellipse', {
      cx: 50,
      cy: 50,
      rx: 49,
      ry: 48,
      fill: d.radial([
        [0, '#3A1A0E', 0.42],
        [0.55, '#3A1A0E', 0.3],
        [1, '#3A1A0E', 0],
      ]),
    }),
  );
}

const ROLLER_BLUE = '#4FC3F7';

/**
 * The roller: a blue tube lying under the board, seen from a little to the
 * left, so its round front end (with the dark open end, `core`) faces the
 * viewer and its body runs back to the right. It keeps within the circle of
 * radius `r` about (cx, cy), outlined in `stroke`.
 */
export function rollerTube(d: Doc, cx: number, cy: number, r: number, ow: number, stroke: string, core = true): string {
  const rx = r * 0.5;
  const ry = r * 0.9;
  const fx = cx - r * 0.42;
  const fy = cy + r * 0.04;
  const bx = cx + r * 0.42;
  const by = cy - r * 0.04;
  // the body: from the front end's top along to the back end, round its far side, and back below
  const body =
    `M${fx} ${fy - ry}L${bx} ${by - ry}A${rx} ${ry} 0 0 1 ${bx} ${by + ry}` +
    `L${fx} ${fy + ry}A${rx} ${ry} 0 0 1 ${fx} ${fy - ry}Z`;
  const tube = el('path', {
    d: body,
    fill: d.linear(
      [
        [0, tint(ROLLER_BLUE, 0.35)],
        [0.45, ROLLER_BLUE],
        [1, shade(ROLLER_BLUE, 0.3)],
      ],
      0,
      0,
      0,
      1,
    ),
    ...line(ow, stroke),
  });
  const face = el('path', {
    d: ellipsePath(fx, fy, rx, ry),
    fill: d.radial(
      [
        [0, tint(ROLLER_BLUE, 0.3)],
        [1, shade(ROLLER_BLUE, 0.12)],
      ],
      0.4,
      0.38,
      0.7,
    ),
    ...line(ow, stroke),
  });
  const shine = el('path', {
    d: `M${fx + r * 0.1} ${fy - ry * 0.72}L${bx - r * 0.05} ${by - ry * 0.72}`,
    fill: 'none',
    ...line(ow * 0.9, '#FFFFFF'),
    opacity: 0.7,
  });
  const end = el('path', {
    d: ellipsePath(fx, fy, rx * 0.45, ry * 0.45),
    fill: shade(ROLLER_BLUE, 0.45),
    ...line(ow * 0.6, stroke),
  });
  return core ? tube + shine + face + end : tube + shine + face;
}

/**
 * The blue roller that the rocking board lies on. The board covers the top of
 * the picture, so the roller is drawn in the part below it: the tube of
 * `rollerTube`, its round open end towards the viewer. `top` is where the
 * roller's top lies, as a share of the picture's height.
 */
export function roller(d: Doc, top: number, core = true): void {
  const w = 100;
  const h = (100 * d.h) / d.w;
  d.view(w, h, 'none');
  const ow = (4 * 100) / d.w;
  const y0 = h * top;
  const r = Math.min((h - y0) / 2, w / 2) - ow;
  const cx = w / 2;
  const cy = y0 + ow + r;
  d.add(rollerTube(d, cx, cy, r, ow, OUTLINE, core));
}

/**
 * The rocking board's roller in her room, as the slide hint draws it: seen straight from its end, a
 * round blue roller with a lighter rim round its end, under the board that covers the top of the
 * picture (`top`, as a share of its height), resting on the floor on its soft shadow.
 */
export function rollerFromItsEnd(d: Doc, top: number): void {
  const w = 100;
  const h = (100 * d.h) / d.w;
  d.view(w, h, 'none');
  const ow = (4 * 100) / d.w;
  const y0 = h * top;
  // the room and her rocking place the picture at 0.81 of its width's scale in height: drawn that
  // much taller here, the roller shows round
  const tall = 1 / 0.81;
  const r = Math.min((h - y0 - 3 * ow) / (2 * tall), w / 2 - ow);
  const cx = w / 2;
  const cy = y0 + ow + r * tall;
  d.add(
    el('ellipse', {
      cx,
      cy: cy + r * tall * 0.95,
      rx: r,
      ry: Math.min(r * 0.22, h - cy - r * tall * 0.95),
      fill: '#3A1A0E',
      'fill-opacity': 0.22,
    }),
    rollerDisc(d, cx, cy, r, tall, ow, OUTLINE),
  );
}

/**
 * The roller seen straight from its end, as the rocking board and the prop table's board stand on it:
 * a round blue disc of radius `r` about (cx, cy), `tall` times as high as wide, with a lighter rim
 * round its end and a shine, outlined in `stroke`.
 */
export function rollerDisc(
  d: Doc,
  cx: number,
  cy: number,
  r: number,
  tall: number,
  ow: number,
  stroke: string,
): string {
  const disc = (k: number) => ellipsePath(cx, cy, r * k, r * k * tall);
  return (
    el('path', {
      d: disc(1),
      fill: d.radial(
        [
          [0, tint(ROLLER_BLUE, 0.35)],
          [0.7, ROLLER_BLUE],
          [1, shade(ROLLER_BLUE, 0.25)],
        ],
        0.38,
        0.36,
        0.75,
      ),
      ...line(ow, stroke),
    }) +
    el('path', { d: disc(0.68), fill: 'none', ...line(ow * 0.8, tint(ROLLER_BLUE, 0.5)) }) +
    el('path', {
      d: `M${cx - r * 0.62} ${cy - r * tall * 0.3}Q${cx - r * 0.5} ${cy - r * tall * 0.62} ${cx - r * 0.2} ${cy - r * tall * 0.72}`,
      fill: 'none',
      ...line(ow * 0.9, '#FFFFFF'),
      opacity: 0.75,
    })
  );
}

/** The inner end of the roller: only the dark open end, lying where the roller's end lies. */
export function rollerEnd(d: Doc, cxShare: number, cyShare: number, rShare: number): void {
  d.view(100, (100 * d.h) / d.w, 'none');
  const h = (100 * d.h) / d.w;
  const r = 100 * rShare;
  d.add(el('path', { d: ellipsePath(100 * cxShare, h * cyShare, r, r), fill: shade(ROLLER_BLUE, 0.45) }));
}

/**
 * Nelbi's bed under the window, seen from its foot: a rounded wooden head
 * board, the pillow and the mint quilt over the mattress, short legs. Its top
 * stays low, under the window sill; its right end keeps clear of the table
 * that stands beside it.
 */
export function childBed(d: Doc): void {
  d.view(200, 200, 'none');
  const ow = 4;
  const wood = place.lightWood;
  const quilt = '#A5D6A7';
  const o = line(ow, OUTLINE);
  const L = 6;
  const R = 176;
  const c = (L + R) / 2;
  d.add(
    // the head board against the wall
    el('path', {
      d: `M${L + 8} 196V92Q${L + 8} 58 ${c} 58Q${R - 8} 58 ${R - 8} 92V196Z`,
      fill: d.linear([
        [0, tint(wood, 0.15)],
        [1, shade(wood, 0.12)],
      ]),
      ...o,
    }),
    el('path', { d: `M${L + 26} 100Q${c} 76 ${R - 26} 100`, fill: 'none', ...line(ow * 0.7, shade(wood, 0.3)) }),
    // the pillow
    el('path', { d: roundRect(c - 48, 96, 96, 34, 16), fill: '#FFFFFF', ...o }),
    el('path', { d: `M${c - 36} 106Q${c - 22} 100 ${c - 6} 104`, fill: 'none', ...line(ow * 0.8, '#BFE6FF') }),
    // the quilt over the mattress, hanging down at the foot
    el('path', {
      d: `M${L} 128Q${c} 116 ${R} 128V176Q${c} 186 ${L} 176Z`,
      fill: d.linear([
        [0, tint(quilt, 0.18)],
        [1, shade(quilt, 0.15)],
      ]),
      ...o,
    }),
    el('path', { d: `M${L + 4} 152Q${c} 160 ${R - 4} 152`, fill: 'none', ...line(ow * 0.7, tint(quilt, 0.5)) }),
    ...[0.2, 0.4, 0.6, 0.8].map((t, i) =>
      el('circle', { cx: L + (R - L) * t, cy: 140 + (i % 2) * 8, r: 5, fill: '#FFFFFF', 'fill-opacity': 0.85 }),
    ),
    // short legs at the foot
    el('path', { d: roundRect(L + 6, 176, 16, 22, 4), fill: shade(wood, 0.2), ...o }),
    el('path', { d: roundRect(R - 22, 176, 16, 22, 4), fill: shade(wood, 0.2), ...o }),
    // one highlight on the head board
    el('path', { d: `M${L + 22} 84Q${L + 40} 66 ${c - 8} 63`, fill: 'none', ...line(ow * 1.2, '#FFFFFF') }),
  );
}

/** A small folded towel: a stack of two folds with a stripe, outline and one highlight. */
export function foldedTowel(d: Doc, colour = '#7FD3F7'): void {
  const h = (100 * d.h) / d.w;
  d.view(100, h, 'none');
  const ow = (5 * 100) / d.w;
  const o = line(ow, OUTLINE);
  const fold = h * 0.45;
  d.add(
    el('path', { d: roundRect(ow, h - fold - ow, 100 - 2 * ow, fold, fold * 0.3), fill: shade(colour, 0.12), ...o }),
    el('path', {
      d: roundRect(ow, ow + h * 0.08, 100 - 2 * ow, h - 2 * ow - fold * 0.6, fold * 0.35),
      fill: colour,
      ...o,
    }),
    el('path', { d: `M${ow} ${h * 0.38}H${100 - ow}`, ...line(ow * 2.2, '#FFFFFF') }),
    el('path', { d: `M${14} ${h * 0.2}Q${30} ${h * 0.14} ${48} ${h * 0.16}`, fill: 'none', ...line(ow, '#FFFFFF') }),
  );
}

/**
 * The striped cone cap (as the cap pictures draw it) kept in proportion in a
 * picture of any shape, standing in its middle; the design box is 100 x 100.
 */
export function partyCapUpright(d: Doc): void {
  d.view(100, 100, 'none');
  const a = d.w / d.h;
  const ow = (5 * 100) / d.w;
  d.add(el('g', { transform: `translate(0 ${50 * (1 - a)}) scale(1 ${a})` }, coneCap(d, ow)));
}

/** The striped cone cap in its 100 x 100 design box, outlined `ow` wide. */
function coneCap(d: Doc, ow: number): string {
  const clip = d.clip(el('path', { d: 'M50 14L90 92H10Z' }));
  let stripes = '';
  for (let i = 0; i < 6; i++)
    stripes += el('path', {
      d: `M0 ${30 + i * 14}L100 ${16 + i * 14}V${23 + i * 14}L0 ${37 + i * 14}Z`,
      fill: i % 2 ? '#FFD23F' : '#FFFFFF',
    });
  const pink = d.linear([
    [0, tint('#FF5C8A', 0.15)],
    [1, shade('#FF5C8A', 0.15)],
  ]);
  return [
    el('path', { d: 'M50 14L90 92H10Z', fill: pink }),
    el('g', { 'clip-path': clip }, stripes),
    el('path', { d: 'M50 14L90 92H10Z', fill: 'none', ...line(ow, OUTLINE) }),
    el('path', { d: ellipsePath(50, 92, 42, 6), fill: '#26A69A', ...line(ow, OUTLINE) }),
    el('circle', { cx: 50, cy: 12, r: 10, fill: '#FFD23F', ...line(ow, OUTLINE) }),
    el('path', { d: 'M44 8Q47 4 52 5', fill: 'none', ...line(ow * 0.8, '#FFFFFF') }),
  ].join('');
}

/**
 * The hint to put the cone cap back: the cap above the round grey plate it stands on in the shop,
 * and a fat arrow from the cap down onto the plate (never an arrow drawn across the cap).
 */
export function capOntoPlate(d: Doc): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = (5 * 100) / d.w;
  const o = line(ow, OUTLINE);
  const plateY = H - 16;
  const capS = 0.86;
  const capTop = 0;
  const capFoot = capTop + 98 * capS;
  const arrowTop = capFoot + 4;
  const arrowTip = plateY - 10;
  const headY = arrowTip - 22;
  d.add(
    // the plate, seen a little from above
    el('ellipse', { cx: 50, cy: plateY + 3, rx: 44, ry: 11, fill: shade('#BDBDBD', 0.25), ...o }),
    el('ellipse', { cx: 50, cy: plateY, rx: 44, ry: 11, fill: tint('#BDBDBD', 0.2), ...o }),
    el('path', {
      d: `M20 ${plateY - 4}Q34 ${plateY - 8} 48 ${plateY - 8}`,
      fill: 'none',
      ...line(ow * 0.8, '#FFFFFF'),
    }),
    // the arrow down onto it
    el('path', {
      d: `M41 ${arrowTop}H59V${headY}H74L50 ${arrowTip}L26 ${headY}H41Z`,
      fill: '#FF7043',
      'stroke-linejoin': 'round',
      ...o,
    }),
    el('g', { transform: `translate(${50 - 50 * capS} ${capTop}) scale(${capS})` }, coneCap(d, ow / capS)),
  );
}

/** A small round side table seen a little from above: the top, one pedestal leg and a round foot. */
export function sideTable(d: Doc): void {
  d.view(100, 100, 'none');
  const ow = (4 * 100) / d.w;
  const wood = place.lightWood;
  const o = line(ow, OUTLINE);
  d.add(
    el('path', { d: ellipsePath(50, 92, 30, 6), fill: shade(wood, 0.2), ...o }),
    el('path', { d: roundRect(43, 24, 14, 70, 5), fill: shade(wood, 0.15), ...o }),
    el('path', { d: ellipsePath(50, 16, 47, 12), fill: shade(wood, 0.18), ...o }),
    el('path', {
      d: ellipsePath(50, 12.5, 47, 10.5),
      fill: d.linear([
        [0, tint(wood, 0.22)],
        [1, wood],
      ]),
      ...o,
    }),
    el('path', { d: 'M18 9Q30 4 46 4', fill: 'none', ...line(ow * 1.1, '#FFFFFF') }),
  );
}

/** A painted cloud of the stage scenery for the cold-morning rhyme, flown in on its strings (the
 *  strings are drawn by the holder above it): a white outlined puff in the upper part of the
 *  picture, hung high in the air over the stage. */
export function stageCloud(d: Doc): void {
  const h = (100 * d.h) / d.w;
  d.view(100, h, 'none');
  const o = line(1.1, OUTLINE);
  const white = d.linear([
    [0, '#FFFFFF'],
    [1, '#E3F2FC'],
  ]);
  // the bumps along the top, and the gently rounded underside
  const top = h * 0.12;
  const base = h * 0.62;
  const outline =
    `M8 ${base}` +
    `Q2 ${base - 10} 12 ${base - 16}` +
    `Q14 ${top + 8} 30 ${top + 9}` +
    `Q38 ${top - 4} 52 ${top + 2}` +
    `Q66 ${top - 3} 72 ${top + 11}` +
    `Q90 ${top + 9} 90 ${base - 15}` +
    `Q99 ${base - 9} 92 ${base}` +
    `Q50 ${base + 7} 8 ${base}Z`;
  d.add(
    el('path', { d: outline, fill: white, ...o }),
    el('path', { d: `M24 ${top + 16}Q32 ${top + 8} 42 ${top + 10}`, fill: 'none', ...line(1.6, '#FFFFFF') }),
  );
}

/** The clown's tall blue hat (as its own picture draws it), placed with its brim's middle at (x, y), `k` times its 100-unit size. */
export function clownHatAt(d: Doc, x: number, y: number, k: number): string {
  const ow = 4 / k;
  const o = line(ow, OUTLINE);
  const blue = d.linear([
    [0, tint('#5C6BC0', 0.15)],
    [1, shade('#5C6BC0', 0.12)],
  ]);
  return el(
    'g',
    { transform: `translate(${x - 50 * k} ${y - 84 * k}) scale(${k})` },
    el('path', { d: ellipsePath(50, 84, 46, 13), fill: '#3F51B5', ...o }),
    el('path', { d: 'M28 84L32 14Q50 6 68 14L72 84Q50 92 28 84Z', fill: blue, ...o }),
    el('path', { d: 'M30 62Q50 70 70 62L71 74Q50 82 29 74Z', fill: '#FFC928', ...line(ow * 0.8, OUTLINE) }),
    el('path', { d: starPath(58, 36, 10, 4.5, 5, -90, 0.2), fill: '#FFD23F', ...line(ow * 0.7, OUTLINE) }),
    el('path', { d: 'M36 22Q40 14 48 13', fill: 'none', ...line(ow, '#FFFFFF') }),
  );
}

/**
 * The street backdrop that shows beside the panorama's school end: sky, hill,
 * grass and road drawn at the heights the panorama has them on the stage, so
 * the two meet without a step. `k` is the backdrop's size against the
 * panorama's and `dy` its top in the panorama's pixels; `h` the panorama's height.
 */
export function streetBackdrop(d: Doc, k = 1.26, dy = 96.45, h = 493): void {
  const w = d.w;
  d.view(w, d.h);
  const y = (py: number) => (py - dy) / k;
  const roadY = y(h * 0.78);
  const hillTop = y(h * 0.56);
  d.add(
    el('rect', {
      width: w,
      height: d.h,
      fill: d.linear(
        [
          [0, place.skyTop],
          [1, '#CDEBFA'],
        ],
        0,
        y(0),
        0,
        y(h),
        true,
      ),
    }),
    el('path', {
      d: `M0 ${hillTop + 6}Q${w * 0.5} ${hillTop - 10} ${w} ${hillTop}V${roadY}H0Z`,
      fill: d.linear(
        [
          [0, place.hill],
          [1, shade(place.hill, 0.15)],
        ],
        0,
        y(h * 0.47),
        0,
        roadY,
        true,
      ),
      ...line(3, OUTLINE),
    }),
    el('rect', { y: roadY - 30 / k, width: w, height: 30 / k, fill: place.grass }),
    el('rect', {
      y: roadY,
      width: w,
      height: d.h - roadY,
      fill: d.linear(
        [
          [0, place.road],
          [1, shade(place.road, 0.25)],
        ],
        0,
        roadY,
        0,
        y(h),
        true,
      ),
    }),
  );
}
