// Nelbi's dressing table against the bedroom wall: light wood like the
// wardrobe, a pink top and trim like the curtains, a little oval mirror.
// Drawn in the room picture's own pixels; the make-up of the morning of the
// show stands on its top (back edge `top`, front edge `top + depth`).

import { place, shade, tint } from './palette';
import { type Doc, el, ellipsePath, gloss, line, poly, roundRect, vol } from './svg';

/** The table's pink top and trim, and its darker knobs and feet. */
export const PINK = '#FF9EC4';
export const PINK_DARK = '#E56F9E';

/**
 * The table centred on `cx`, `w` wide at the front; its top's back edge at `top`,
 * its front edge `depth` lower; its feet stand on the floor at `floor`. Its lines are
 * `lw` times their width in the room (for the table drawn small).
 */
export function dressingTable(d: Doc, cx: number, top: number, floor: number, w = 128, depth = 44, lw = 1): string {
  const wood = place.lightWood;
  const woodLine = shade(wood, 0.35);
  const back = w - 20; // the back edge looks shorter: we see the top from a little above
  const front = top + depth;
  const rim = 10;
  const apronY = front + rim;
  const apronH = 22;
  const legTop = apronY + apronH;
  const leg = (x: number, lean: number): string =>
    el('path', {
      d: poly([
        [x - 5, legTop - 2],
        [x + 5, legTop - 2],
        [x + 3 + lean, floor - 4],
        [x - 3 + lean, floor - 4],
      ]),
      fill: vol(d, wood, 0.25),
      ...line(2.5 * lw),
    });
  const foot = (x: number, y = floor - 3): string =>
    el('path', { d: ellipsePath(x, y, 5, 3.5), fill: PINK_DARK, ...line(2 * lw) });
  // the two back legs stand further back on the floor, so their feet lie higher, inset under
  // the shorter back edge, and in the shade of the top
  const backFloor = floor - 12;
  const backLeg = (x: number, lean: number): string =>
    el('path', {
      d: poly([
        [x - 4, legTop - 2],
        [x + 4, legTop - 2],
        [x + 2.5 + lean, backFloor - 4],
        [x - 2.5 + lean, backFloor - 4],
      ]),
      fill: vol(d, shade(wood, 0.18), 0.25),
      ...line(2.2 * lw),
    });
  // the mirror on its stand at the back of the top
  const mx = cx;
  const my = top - 40;
  const mirror = [
    el('path', {
      d: poly([
        [mx - 7, top - 6],
        [mx + 7, top - 6],
        [mx + 12, top + 3],
        [mx - 12, top + 3],
      ]),
      fill: vol(d, wood, 0.25),
      ...line(2.5 * lw),
    }),
    el('path', { d: ellipsePath(mx, my, 25, 33), fill: vol(d, PINK, 0.2), ...line(3 * lw) }),
    el('path', {
      d: ellipsePath(mx, my, 18, 26),
      fill: d.linear(
        [
          [0, '#FFFFFF'],
          [0.5, '#DDF1FB'],
          [1, '#B9DDF0'],
        ],
        0.2,
        0,
        0.8,
        1,
      ),
      ...line(2 * lw, shade(PINK, 0.3)),
    }),
    el('path', {
      d: `M${mx - 9} ${my - 12}L${mx + 1} ${my - 20}M${mx - 10} ${my - 2}L${mx + 6} ${my - 14}`,
      ...line(3 * lw, '#FFFFFF'),
    }),
  ];
  return [
    // soft shadow on the floor
    el('path', { d: ellipsePath(cx, floor, w * 0.52, 7), fill: shade(place.lightWood, 0.45), 'fill-opacity': 0.35 }),
    backLeg(cx - back / 2 + 14, -2),
    backLeg(cx + back / 2 - 14, 2),
    foot(cx - back / 2 + 12, backFloor - 3),
    foot(cx + back / 2 - 12, backFloor - 3),
    leg(cx - w / 2 + 12, -3),
    leg(cx + w / 2 - 12, 3),
    foot(cx - w / 2 + 9),
    foot(cx + w / 2 - 9),
    // a bar between the legs
    el('path', { d: `M${cx - w / 2 + 12} ${floor - 24}H${cx + w / 2 - 12}`, ...line(4 * lw, woodLine) }),
    // the apron with one drawer and a round pink knob
    el('path', {
      d: roundRect(cx - w / 2 + 4, apronY - 2, w - 8, apronH + 2, 5),
      fill: vol(d, wood, 0.2),
      ...line(2.5 * lw),
    }),
    el('path', {
      d: roundRect(cx - w / 2 + 16, apronY + 3, w - 32, apronH - 8, 4),
      fill: tint(wood, 0.2),
      ...line(2 * lw, woodLine),
    }),
    el('path', { d: ellipsePath(cx, apronY + apronH / 2 - 1, 4, 3.5), fill: PINK_DARK, ...line(1.5 * lw) }),
    ...mirror,
    // the pink top seen from a little above, then its front rim
    el('path', {
      d: poly([
        [cx - back / 2, top],
        [cx + back / 2, top],
        [cx + w / 2, front],
        [cx - w / 2, front],
      ]),
      fill: d.linear([
        [0, tint(PINK, 0.45)],
        [1, tint(PINK, 0.15)],
      ]),
      ...line(3 * lw),
    }),
    el('path', {
      d: poly([
        [cx - back / 2 + 8, top + 4],
        [cx + back / 2 - 30, top + 4],
        [cx + w / 2 - 50, front - 6],
        [cx - w / 2 + 12, front - 6],
      ]),
      fill: gloss(d, 0.35),
    }),
    el('path', { d: roundRect(cx - w / 2 - 2, front, w + 4, rim, 4), fill: vol(d, PINK, 0.22), ...line(3 * lw) }),
    el('path', { d: `M${cx - w / 2 + 4} ${front + 3}H${cx + w / 2 - 4}`, ...line(1.5 * lw, tint(PINK, 0.5)) }),
  ].join('');
}
