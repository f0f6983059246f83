// Drawing pieces of the level-4 car: the side body with see-through windows,
// the middle door shut and swung open, the dim inside behind the windows,
// the driver, the steering wheel, and the wheel.

import { sideLit } from './characters';
import { cloth, hair, ink, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, line, roundRect, smooth } from './svg';

const GLASS = 'rgba(179,229,252,0.42)';
const GLASS_EDGE = 'rgba(255,255,255,0.7)';

function lit(d: Doc, base: string): string {
  return sideLit(d, base, 0.18, 0.18);
}

/**
 * The car's body seen from the side, facing right, filling 1043 x 514: a
 * rounded minivan with a gap in the middle where the door stands, a rear
 * window and a windscreen that the inside and the driver show through.
 */
export function carSide(d: Doc, colour: string = cloth.red): void {
  d.view(1043, 514);
  const ow = 12;
  const body = smooth(
    [
      [20, 330],
      [30, 150],
      [80, 50],
      [380, 34],
      [640, 40],
      [780, 190],
      [980, 250],
      [1030, 340],
      [1010, 440],
      [30, 440],
    ],
    true,
    0.55,
  );
  const window = 'M380 90H630L740 200H380Z';
  const DOOR_GAP = roundRect(104, 80, 222, 134, 20);
  d.add(
    // the body with the side window and the top of the door's opening cut out, so the
    // driver and the seated pair show through
    el('path', { d: `${body}${window}${DOOR_GAP}`, 'fill-rule': 'evenodd', fill: lit(d, colour), ...line(ow) }),
    // the door's opening, darker, at the back half; its upper part open, so with the door
    // open the seated pair shows against the inside of the car behind them
    el('path', {
      d: `${roundRect(74, 40, 262, 316, 24)}${DOOR_GAP}`,
      'fill-rule': 'evenodd',
      fill: shade(colour, 0.45),
      ...line(ow * 0.6),
    }),
    el('path', { d: window, fill: GLASS, ...line(ow * 0.7) }),
    el('path', {
      d: 'M400 110L440 100M650 110L680 140',
      stroke: GLASS_EDGE,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    // bumpers, lamps and the wheel arches
    el('path', { d: 'M980 330H1030', ...line(ow * 2.2, '#9E9E9E') }),
    el('path', { d: 'M14 360H60', ...line(ow * 2.2, '#9E9E9E') }),
    el('path', { d: ellipsePath(990, 290, 24, 16), fill: '#FFF59D', ...line(ow * 0.6) }),
    el('path', { d: ellipsePath(34, 280, 10, 22), fill: '#FF7043', ...line(ow * 0.6) }),
    el('path', { d: 'M40 440A104 104 0 0 1 248 440', fill: shade(colour, 0.5), ...line(ow * 0.8) }),
    el('path', { d: 'M750 440A104 104 0 0 1 958 440', fill: shade(colour, 0.5), ...line(ow * 0.8) }),
    el('path', {
      d: 'M380 250H960',
      fill: 'none',
      stroke: tint(colour, 0.35),
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    el('path', { d: roundRect(560, 270, 50, 16, 8), fill: '#E0E0E0', ...line(ow * 0.5) }),
  );
}

/** The middle door, shut: its window lets the passengers show through. */
export function carDoorShut(d: Doc, colour: string = cloth.red): void {
  d.view(199, 326);
  const ow = 6;
  d.add(
    el('path', {
      d: `M24 4H175Q195 4 195 24V236H70Q40 236 24 260V4Z${roundRect(32, 18, 149, 112, 14)}`,
      'fill-rule': 'evenodd',
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', { d: roundRect(32, 18, 149, 112, 14), fill: GLASS, ...line(ow * 0.7) }),
    el('path', { d: 'M46 34L82 26', stroke: GLASS_EDGE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    el('path', { d: roundRect(136, 160, 40, 14, 7), fill: '#E0E0E0', ...line(ow * 0.6) }),
    el('path', { d: 'M30 200H190', stroke: tint(colour, 0.35), 'stroke-width': 5, 'stroke-linecap': 'round' }),
  );
}

/** The middle door swung open, seen edge on. */
export function carDoorOpen(d: Doc, colour: string = cloth.red): void {
  d.view(63, 376);
  const ow = 5;
  d.add(
    el('path', {
      d: `${roundRect(6, 4, 51, 368, 14)}${roundRect(16, 16, 31, 120, 8)}`,
      'fill-rule': 'evenodd',
      fill: lit(d, shade(colour, 0.1)),
      ...line(ow),
    }),
    el('path', { d: roundRect(16, 16, 31, 120, 8), fill: GLASS, ...line(ow * 0.6) }),
    el('path', { d: roundRect(22, 200, 18, 10, 4), fill: '#E0E0E0', ...line(ow * 0.5) }),
  );
}

/** The dim inside of the car behind its windows: seat backs and the roof lining. */
export function carInside(d: Doc): void {
  d.view(379, 162);
  d.add(
    // its top corners cut back, so none of it shows past the body's outline at the back or
    // past the windscreen's slope at the front
    el('path', { d: 'M40 0H348L379 52V162H16V45Q16 0 40 0Z', fill: '#5D4037' }),
    el('path', { d: roundRect(20, 30, 90, 132, 18), fill: '#8D6E63', ...line(4, ink.outline) }),
    el('path', { d: roundRect(250, 30, 90, 132, 18), fill: '#8D6E63', ...line(4, ink.outline) }),
    el('path', { d: 'M40 0H348L359 18H18Q24 2 40 0Z', fill: '#BCAAA4' }),
  );
}

/** The driver at the wheel, seen from the side: head with cap, shoulders and arm. */
export function driver(d: Doc): void {
  d.view(187, 257);
  const ow = 6;
  const s = d.linear([
    [0, tint(skin.teacher, 0.1)],
    [1, shade(skin.teacher, 0.15)],
  ]);
  d.add(
    el('path', { d: 'M20 257Q10 160 60 130Q120 120 150 160Q170 200 166 257Z', fill: lit(d, '#3949AB'), ...line(ow) }),
    el('path', { d: 'M120 170Q160 190 180 230', fill: 'none', ...line(26, ink.outline) }),
    el('path', {
      d: 'M120 170Q160 190 180 230',
      fill: 'none',
      stroke: '#3949AB',
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }),
    el('path', { d: ellipsePath(92, 80, 52, 56), fill: s, ...line(ow) }),
    el('path', { d: ellipsePath(136, 96, 7, 6), fill: shade(skin.teacher, 0.2) }),
    el('path', { d: 'M104 112Q120 120 134 110', fill: 'none', ...line(4, '#7A3B2E') }),
    el('path', {
      d: 'M38 60Q44 10 100 14Q150 18 152 54L170 60Q168 70 150 66Q100 46 40 70Z',
      fill: lit(d, '#263238'),
      ...line(ow),
    }),
    el('path', { d: 'M40 70Q40 96 52 110Q40 80 60 66Z', fill: hair.jake, ...line(ow * 0.6) }),
  );
}

/** The steering wheel seen edge on. */
export function steeringWheel(d: Doc): void {
  d.view(372, 172);
  d.add(
    el('path', { d: ellipsePath(186, 86, 170, 70), fill: 'none', ...line(34, '#263238') }),
    el('path', { d: ellipsePath(186, 86, 170, 70), fill: 'none', stroke: '#455A64', 'stroke-width': 18 }),
    el('path', { d: 'M186 86L60 60M186 86L310 60', fill: 'none', ...line(16, '#263238') }),
  );
}

/** The driver's ear. */
export function driverEar(d: Doc): void {
  d.view(25, 28);
  d.add(el('path', { d: ellipsePath(12.5, 14, 9, 11), fill: skin.teacher, ...line(2.4) }));
}
