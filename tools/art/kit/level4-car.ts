// Drawing pieces of the level-4 car: the side body with see-through windows,
// the middle door shut and swung open, the dim inside behind the windows,
// the driver, the steering wheel, and the wheel.

import { sideLit } from './characters';
import { cloth, hair, ink, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, line, roundRect, smooth } from './svg';

// light enough that the people behind the glass keep their colours
const GLASS = 'rgba(179,229,252,0.2)';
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
  // the door's gap wide enough for the two seated heads side by side at the size they stand at,
  // the pillar before it hiding the driver's back
  const window = 'M470 90H630L740 200H470Z';
  const DOOR_GAP = roundRect(96, 60, 334, 256, 20);
  d.add(
    // the body with the side window and the top of the door's opening cut out, so the
    // driver and the seated pair show through
    el('path', { d: `${body}${window}${DOOR_GAP}`, 'fill-rule': 'evenodd', fill: lit(d, colour), ...line(ow) }),
    // the door's opening, darker, at the back half; its upper part open, so with the door
    // open the seated pair shows against the inside of the car behind them
    el('path', {
      d: `${roundRect(74, 40, 378, 316, 24)}${DOOR_GAP}`,
      'fill-rule': 'evenodd',
      fill: shade(colour, 0.45),
      ...line(ow * 0.6),
    }),
    el('path', { d: window, fill: GLASS, ...line(ow * 0.7) }),
    el('path', {
      d: 'M490 108L526 100M650 110L680 140',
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
      d: 'M470 250H960',
      fill: 'none',
      stroke: tint(colour, 0.35),
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    el('path', { d: roundRect(560, 270, 50, 16, 8), fill: '#E0E0E0', ...line(ow * 0.5) }),
  );
}

/** The middle door, shut: its window lets the passengers show through, head and shoulders,
 *  side by side. The car lays it at 0.76 both ways, so it fills the upper part of its picture,
 *  as wide as the body's gap; its top runs along the roof line (a little lower towards the back,
 *  where the roof curves down), its back corner rounded as the body's is behind it. */
export function carDoorShut(d: Doc, colour: string = cloth.red): void {
  d.view(199, 326);
  const ow = 5;
  const window = roundRect(9, 19, 182, 139, 10);
  d.add(
    el('path', {
      d: `M5 193V30Q5 14 24 14L178 11Q195 11 195 27V175H46Q20 175 5 193Z${window}`,
      'fill-rule': 'evenodd',
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', { d: window, fill: GLASS, ...line(ow * 0.7) }),
    el('path', { d: 'M22 28L48 24', stroke: GLASS_EDGE, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    el('path', { d: roundRect(150, 162, 32, 8, 4), fill: '#E0E0E0', ...line(ow * 0.6) }),
  );
}

/** The middle door swung open, seen edge on: as tall as the shut door, its top at the roof's height. */
export function carDoorOpen(d: Doc, colour: string = cloth.red): void {
  d.view(63, 376);
  const ow = 5;
  d.add(
    el('path', {
      d: `${roundRect(6, 16, 51, 356, 14)}${roundRect(16, 30, 31, 106, 8)}`,
      'fill-rule': 'evenodd',
      fill: lit(d, shade(colour, 0.1)),
      ...line(ow),
    }),
    el('path', { d: roundRect(16, 30, 31, 106, 8), fill: GLASS, ...line(ow * 0.6) }),
    el('path', { d: roundRect(22, 200, 18, 10, 4), fill: '#E0E0E0', ...line(ow * 0.5) }),
  );
}

/** The dim inside of the car behind its windows: the back bench behind the passengers, the
 *  driver's seat with its headrest, and the roof lining. The picture is laid squashed to a
 *  little over half its height, so what is round on the stage is drawn tall here. */
export function carInside(d: Doc): void {
  d.view(379, 162);
  const seat = '#C9A27E';
  const seatLine = line(5, ink.outline);
  // the back bench's seat back: two plump cushions side by side, one behind each passenger,
  // round over the top and at both ends, the seam between them dipping a little
  const bench = 'M31 162V62C31 42 42 34 62 34C80 34 92 38 97 45C102 38 114 34 132 34C152 34 161 42 161 62V162Z';
  d.add(
    // its top corners cut back, so none of it shows past the body's outline at the back or
    // past the windscreen's slope at the front
    el('path', { d: 'M40 0H348L379 52V162H16V45Q16 0 40 0Z', fill: '#5D4037' }),
    el('path', { d: bench, fill: lit(d, seat), ...seatLine }),
    // the seam between the cushions, and a soft shine along the top of each
    el('path', { d: 'M97 47V162', fill: 'none', ...line(4, shade(seat, 0.35)) }),
    el('path', {
      d: 'M42 56C44 46 52 42 64 42C74 42 82 44 86 48M108 48C114 44 122 42 132 42C144 42 150 46 152 56',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.4,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    // a piped edge round each cushion's face, lower down
    el('path', { d: 'M38 150V90M90 150V92M104 150V92M154 150V90', fill: 'none', ...line(3, shade(seat, 0.2)) }),
    // the driver's seat behind him (the car faces right, he sits at its front): its back at his
    // back and the headrest on two short posts behind his head, so none of it stands before his
    // face or his chest
    el('path', { d: 'M238 74V88M262 74V88', fill: 'none', ...line(5, '#9E9E9E') }),
    el('path', { d: roundRect(226, 48, 48, 30, 14), fill: lit(d, '#8D5A45'), ...line(4, ink.outline) }),
    el('path', {
      d: 'M206 162V110Q206 86 230 86H256Q272 86 272 110V162Z',
      fill: lit(d, '#8D5A45'),
      ...line(4, ink.outline),
    }),
    el('path', { d: 'M40 0H348L359 18H18Q24 2 40 0Z', fill: '#BCAAA4' }),
  );
}

/** The driver at the wheel, seen from the side: a friendly man in a red cap, his round face
 *  with a nose, a rosy cheek and a smile, his shoulders in a blue shirt and his arm reaching
 *  forward to the wheel before his chest. His eye and ear are laid on by the car's clip, the
 *  eye over the face's front below the cap's peak (about 133, 71), the ear at its middle. */
export function driver(d: Doc): void {
  d.view(187, 257);
  const ow = 6;
  const s = d.linear([
    [0, tint(skin.teacher, 0.1)],
    [1, shade(skin.teacher, 0.12)],
  ]);
  const shirt = '#3949AB';
  const cap = cloth.red;
  d.add(
    // shoulders and chest, with an open collar
    el('path', { d: 'M20 257Q10 160 60 130Q120 120 150 160Q170 200 166 257Z', fill: lit(d, shirt), ...line(ow) }),
    el('path', { d: 'M74 128L92 150L112 126', fill: 'none', ...line(ow * 0.8, '#FFFFFF') }),
    // the arm forward to the wheel, the hand round its rim
    el('path', { d: 'M118 176Q146 164 170 150', fill: 'none', ...line(30, ink.outline) }),
    el('path', {
      d: 'M118 176Q146 164 170 150',
      fill: 'none',
      stroke: shirt,
      'stroke-width': 18,
      'stroke-linecap': 'round',
    }),
    el('path', { d: ellipsePath(172, 148, 12, 11), fill: s, ...line(ow * 0.8) }),
    // the head
    el('path', { d: ellipsePath(92, 80, 52, 56), fill: s, ...line(ow) }),
    // nose, cheek, brow and smile
    el('path', { d: 'M138 80Q156 84 154 96Q152 106 138 102', fill: s, ...line(ow * 0.8) }),
    el('path', { d: ellipsePath(118, 100, 12, 8), fill: '#F49A9A', 'fill-opacity': 0.55 }),
    el('path', { d: 'M122 56Q132 50 144 56', fill: 'none', ...line(5, hair.cashier) }),
    el('path', { d: 'M104 112Q122 128 140 112', fill: 'none', ...line(5, '#7A3B2E') }),
    // the cap with its peak out over the brow
    el('path', {
      d: 'M38 60Q44 10 100 14Q150 18 152 50L176 56Q176 68 150 64Q100 44 40 70Z',
      fill: lit(d, cap),
      ...line(ow),
    }),
    el('path', { d: 'M46 58Q96 40 150 54', fill: 'none', ...line(ow * 0.7, shade(cap, 0.3)) }),
    el('path', { d: 'M40 70Q40 96 52 110Q40 80 60 66Z', fill: hair.cashier, ...line(ow * 0.6) }),
  );
}

/** The steering wheel seen from the side, nearly edge on: a narrow rim, its hub and the
 *  column running down from it. The clip stands it up, slanting back towards the driver. */
export function steeringWheel(d: Doc): void {
  d.view(372, 172);
  d.add(
    el('path', { d: 'M186 86L186 168', fill: 'none', ...line(22, '#263238') }),
    el('path', { d: ellipsePath(186, 86, 168, 56), fill: 'none', ...line(34, '#263238') }),
    el('path', { d: ellipsePath(186, 86, 168, 56), fill: 'none', stroke: '#546E7A', 'stroke-width': 18 }),
    el('path', { d: ellipsePath(186, 86, 22, 18), fill: '#37474F', ...line(6) }),
  );
}

/** The driver's ear, with the curl inside it. */
export function driverEar(d: Doc): void {
  d.view(25, 28);
  d.add(
    el('path', { d: ellipsePath(12.5, 14, 9, 11), fill: skin.teacher, ...line(2.4) }),
    el('path', { d: 'M15 9Q9 9 9 14Q9 19 14 19', fill: 'none', ...line(1.6, shade(skin.teacher, 0.35)) }),
  );
}
