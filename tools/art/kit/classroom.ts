// The level-1 classroom and its props: the room drawn in stage coordinates
// around the places where the door, the radio and the class stand, the door
// in three pictures (frame, leaf, the corridor beyond), the chit bowl in two
// (its chits and its front), and the small hint pictures of the bubbles.

import { sideLit, unitBox } from './characters';
import { CHIT_PAPER, cloth, place, shade, skin, sparkle, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, roundRect, seeded, smooth, starPath } from './svg';

function box(d: Doc, px = 5): number {
  return unitBox(d, px);
}

function lit(d: Doc, base: string, amount = 0.16): string {
  return sideLit(d, base, 0.16, amount);
}

const wood = '#C98A5E';
const woodDark = '#9E6A43';

// ---------------------------------------------------------------- the room

/**
 * The classroom behind everything. The picture is laid on the stage at
 * (-8, -5) scaled 1.02, so the drawing uses stage coordinates: the wall meets
 * the floor at y 262, where the open door (x 220 to 338) and the radio's
 * cabinet stand; the window is on the right, the chalkboard between the door
 * and the radio, and the children's drawings hang on the left.
 */
export function classroomScene(d: Doc): void {
  d.view(816, 489.6, 'none', -8, -5);
  d.background = place.classroomWall;
  const floorY = 262;
  const rand = seeded('classroom');
  const parts: string[] = [];
  // wall with a soft light from the window and a painted dado band
  parts.push(
    el('rect', {
      x: -10,
      y: -10,
      width: 830,
      height: floorY + 10,
      fill: d.linear([
        [0, tint(place.classroomWall, 0.35)],
        [1, shade(place.classroomWall, 0.05)],
      ]),
    }),
    el('rect', { x: -10, y: 200, width: 830, height: floorY - 200, fill: shade(place.classroomWall, 0.07) }),
    el('path', { d: 'M-10 200H820', ...line(2.2, shade(place.classroomWall, 0.22)) }),
  );
  // the floor: warm planks running towards the viewer
  const planks: string[] = [];
  for (let i = -8; i <= 24; i++) {
    const x0 = 400 + (i * 50 - 400) * 0.55;
    const x1 = 400 + (i * 50 - 400) * 1.35;
    planks.push(el('path', { d: `M${x0} ${floorY}L${x1} 490`, ...line(1.6, shade(place.woodFloor, 0.2)) }));
  }
  for (let r = 0; r < 5; r++) {
    const y = floorY + 22 + r * r * 10 + r * 22;
    for (let k = 0; k < 6; k++) {
      const x = rand() * 800;
      planks.push(el('path', { d: `M${x} ${y}h${18 + rand() * 20}`, ...line(1.2, shade(place.woodFloor, 0.16)) }));
    }
  }
  parts.push(
    el('rect', {
      x: -10,
      y: floorY,
      width: 830,
      height: 240,
      fill: d.linear([
        [0, shade(place.woodFloor, 0.08)],
        [0.35, place.woodFloor],
        [1, tint(place.woodFloor, 0.12)],
      ]),
    }),
    ...planks,
    // skirting board
    el('rect', { x: -10, y: floorY - 9, width: 830, height: 11, fill: lit(d, '#B5794A'), ...line(2) }),
  );
  // the children's drawings on the left wall, pinned at slight tilts
  const pics: [number, number, number, string][] = [
    [18, 58, -5, '#FF5C8A'],
    [78, 46, 4, '#43C04A'],
    [138, 60, -3, '#2196F3'],
    [48, 126, 3, '#FF9800'],
    [112, 130, -4, '#8E44AD'],
  ];
  pics.forEach(([x, y, rot, c], i) => {
    const kind = i % 3;
    const art =
      kind === 0
        ? // a sun over a house
          el('circle', { cx: 33, cy: 12, r: 6, fill: sparkle.star }) +
          el('path', { d: 'M8 40V26L20 16L32 26V40Z', fill: c, ...line(1.2) }) +
          el('path', { d: 'M4 42H40', ...line(1.6, '#43C04A') })
        : kind === 1
          ? // a smiling flower
            el('path', { d: 'M22 26V42', ...line(2, '#43C04A') }) +
            [0, 72, 144, 216, 288]
              .map((a) =>
                el('circle', {
                  cx: 22 + Math.cos((a * Math.PI) / 180) * 8,
                  cy: 20 + Math.sin((a * Math.PI) / 180) * 8,
                  r: 5.5,
                  fill: c,
                }),
              )
              .join('') +
            el('circle', { cx: 22, cy: 20, r: 5, fill: sparkle.star, ...line(1) })
          : // a stick child under a rainbow
            el('path', { d: 'M6 24A16 14 0 0 1 38 24', fill: 'none', ...line(3, '#E53935') }) +
            el('path', { d: 'M10 24A12 10 0 0 1 34 24', fill: 'none', ...line(3, '#FFC928') }) +
            el('circle', { cx: 22, cy: 28, r: 5, fill: skin.mia, ...line(1) }) +
            el('path', { d: 'M22 33V40M16 36H28M22 40L18 46M22 40L26 46', fill: 'none', ...line(1.4, c) });
    parts.push(
      g(
        { transform: `translate(${x} ${y}) rotate(${rot})` },
        el('path', { d: roundRect(2, 2, 44, 52, 2), fill: '#3A1A0E', 'fill-opacity': 0.12 }),
        el('path', { d: roundRect(0, 0, 44, 52, 2), fill: '#FFFFFF', ...line(1.6) }),
        g({ transform: 'translate(0 4)' }, art),
        el('circle', { cx: 22, cy: 3, r: 2.6, fill: sparkle.heart, ...line(0.8) }),
      ),
    );
  });
  // a row of coat hooks with two school bags under the drawings
  parts.push(el('path', { d: roundRect(10, 196, 190, 10, 4), fill: lit(d, wood), ...line(1.8) }));
  for (const x of [30, 70, 110, 150, 185]) {
    parts.push(el('path', { d: `M${x} 202v8q0 6 6 6`, fill: 'none', ...line(2.6, '#8A8F98') }));
  }
  const bag = (x: number, c: string) =>
    el('path', { d: `M${x + 2} 218q8 -12 16 0`, fill: 'none', ...line(2.4, shade(c, 0.3)) }) +
    el('path', { d: roundRect(x - 6, 216, 32, 36, 9), fill: lit(d, c), ...line(1.8) }) +
    el('path', { d: roundRect(x - 2, 232, 24, 14, 5), fill: shade(c, 0.12), ...line(1.2) });
  parts.push(bag(62, '#2196F3'), bag(142, '#FF6FA8'));
  // the chalkboard in its wooden frame, with a tray of chalk
  parts.push(
    el('path', { d: roundRect(356, 46, 170, 132, 8), fill: lit(d, '#A56A3A'), ...line(2.6) }),
    el('path', {
      d: roundRect(366, 56, 150, 112, 4),
      fill: d.linear([
        [0, tint(place.chalkboard, 0.12)],
        [1, shade(place.chalkboard, 0.18)],
      ]),
    }),
    el('path', { d: 'M372 66Q420 58 470 64', fill: 'none', ...line(5, '#FFFFFF'), 'stroke-opacity': 0.08 }),
    el(
      'text',
      {
        x: 441,
        y: 104,
        'font-family': 'Fredoka',
        'font-weight': 600,
        'font-size': 30,
        'text-anchor': 'middle',
        fill: '#FFFFFF',
        'fill-opacity': 0.88,
      },
      'A B C',
    ),
    el(
      'text',
      {
        x: 441,
        y: 146,
        'font-family': 'Fredoka',
        'font-weight': 600,
        'font-size': 26,
        'text-anchor': 'middle',
        fill: '#FFF59D',
        'fill-opacity': 0.8,
      },
      '1 2 3',
    ),
    el('path', {
      d: starPath(494, 148, 9, 4, 5, -90, 0.2),
      fill: 'none',
      ...line(1.6, '#FFFFFF'),
      'stroke-opacity': 0.7,
    }),
    el('path', { d: roundRect(350, 176, 182, 8, 3), fill: lit(d, '#8D5A2E'), ...line(1.8) }),
    el('path', { d: roundRect(380, 171, 14, 5, 2), fill: '#FFFFFF', ...line(0.8) }),
    el('path', { d: roundRect(402, 171, 12, 5, 2), fill: '#FFD23F', ...line(0.8) }),
  );
  // the low cabinet under the radio, standing on the floor line
  parts.push(
    el('ellipse', { cx: 566, cy: floorY + 2, rx: 66, ry: 6, fill: '#3A1A0E', 'fill-opacity': 0.2 }),
    el('path', { d: roundRect(506, 210, 120, 52, 5), fill: lit(d, wood), ...line(2.4) }),
    el('path', { d: roundRect(500, 204, 132, 10, 4), fill: lit(d, tint(wood, 0.1)), ...line(2.2) }),
    el('path', { d: roundRect(514, 220, 48, 34, 3), fill: shade(wood, 0.06), ...line(1.4) }),
    el('path', { d: roundRect(570, 220, 48, 34, 3), fill: shade(wood, 0.06), ...line(1.4) }),
    el('circle', { cx: 556, cy: 237, r: 2.6, fill: sparkle.star, ...line(1) }),
    el('circle', { cx: 576, cy: 237, r: 2.6, fill: sparkle.star, ...line(1) }),
    // books on the cabinet's right end
    el('path', { d: roundRect(604, 180, 9, 24, 2), fill: '#E53935', ...line(1.2) }),
    el('path', { d: roundRect(613, 184, 8, 20, 2), fill: '#43A047', ...line(1.2) }),
  );
  // the window with blue sky and a cloud, on the right
  parts.push(
    el('path', { d: roundRect(648, 34, 140, 150, 8), fill: '#FFFFFF', ...line(2.6) }),
    el('path', {
      d: roundRect(658, 44, 120, 130, 4),
      fill: d.linear([
        [0, place.skyTop],
        [1, '#CDEBFA'],
      ]),
    }),
    el('circle', { cx: 754, cy: 70, r: 14, fill: '#FFF59D', 'fill-opacity': 0.9 }),
    el('path', {
      d: smooth([
        [672, 120],
        [684, 106],
        [700, 108],
        [712, 100],
        [728, 112],
        [730, 124],
        [676, 126],
      ]),
      fill: '#FFFFFF',
    }),
    el('path', { d: 'M658 150Q690 138 720 146T778 140V174H658Z', fill: place.grass }),
    el('path', { d: 'M718 44V174M658 108H778', ...line(5, '#FFFFFF') }),
    el('path', { d: roundRect(640, 180, 156, 10, 4), fill: lit(d, '#FFFFFF'), ...line(2) }),
    el('path', { d: 'M700 178q-4 -14 4 -18q8 4 4 18z', fill: '#43C04A', ...line(1.2) }),
    el('path', { d: roundRect(694, 170, 20, 12, 3), fill: '#FF8A65', ...line(1.4) }),
  );
  // a clock above the door
  parts.push(
    el('circle', { cx: 279, cy: 26, r: 15, fill: '#FFFFFF', ...line(2.4) }),
    el('path', { d: 'M279 26V16M279 26L286 30', fill: 'none', ...line(2) }),
  );
  // the doorway: darker wall where the open door stands
  parts.push(el('path', { d: roundRect(222, 52, 114, 212, 4), fill: shade(place.classroomWall, 0.3) }));
  d.add(...parts);
}

// ---------------------------------------------------------------- the door

/** The door's frame: a wooden casing round the top and sides; the opening and the bottom are open. */
export function doorFrame(d: Doc, px = 3): void {
  const ow = box(d, px);
  const sideW = 5.2;
  const topH = 3.2;
  const frame = `M${ow} 100V${ow + 1}Q${ow} ${ow} ${ow + 1} ${ow}H${99 - ow}Q${100 - ow} ${ow} ${100 - ow} ${ow + 1}V100H${100 - ow - sideW}V${topH + ow}H${ow + sideW}V100Z`;
  d.add(
    el('path', { d: frame, fill: lit(d, '#F4E3C3', 0.1), ...line(ow) }),
    el('path', {
      d: `M${ow + sideW} 100V${topH + ow}H${100 - ow - sideW}V100`,
      fill: 'none',
      ...line(ow * 0.6, shade('#F4E3C3', 0.35)),
    }),
  );
}

/** The door leaf: a wooden door with two panels, a window and a round handle. */
export function doorLeaf(d: Doc, px = 4): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 2), fill: lit(d, wood), ...line(ow) }),
    el('path', {
      d: roundRect(18, 8, 64, 26, 3),
      fill: d.linear([
        [0, '#BFE6FF'],
        [1, '#8FCBEA'],
      ]),
      ...line(ow * 0.8),
    }),
    el('path', { d: 'M26 12L34 30M40 12L46 24', fill: 'none', ...line(ow * 0.9, '#FFFFFF'), 'stroke-opacity': 0.6 }),
    el('path', { d: roundRect(18, 42, 64, 22, 3), fill: shade(wood, 0.08), ...line(ow * 0.6, woodDark) }),
    el('path', { d: roundRect(18, 70, 64, 22, 3), fill: shade(wood, 0.08), ...line(ow * 0.6, woodDark) }),
    el('ellipse', { cx: 84, cy: 55, rx: 6, ry: 2.4, fill: lit(d, sparkle.star), ...line(ow * 0.8) }),
  );
}

/** The corridor seen through the open door: a pale wall, a notice board, a tiled floor. */
export function corridorView(d: Doc): void {
  d.view(100, 100, 'none');
  const wall = '#E8F1F6';
  d.add(
    el('rect', {
      width: 100,
      height: 100,
      fill: d.linear([
        [0, wall],
        [1, shade(wall, 0.1)],
      ]),
    }),
    el('rect', {
      y: 72,
      width: 100,
      height: 28,
      fill: d.linear([
        [0, '#B8C7D3'],
        [1, '#D5E0E8'],
      ]),
    }),
    el('path', { d: 'M0 72H100', ...line(1.2, '#8EA4B5') }),
    el('path', { d: 'M20 72L0 100M50 72V100M80 72L100 100M0 84H100', fill: 'none', ...line(0.5, '#9FB2C1') }),
    el('path', { d: roundRect(14, 24, 44, 22, 1.5), fill: '#D7A86E', ...line(0.8) }),
    el('path', { d: roundRect(18, 27, 14, 9, 0.5), fill: '#FFFFFF' }),
    el('path', { d: roundRect(36, 29, 16, 12, 0.5), fill: '#FFF59D' }),
    el('circle', { cx: 25, cy: 27, r: 1.2, fill: cloth.red }),
    el('circle', { cx: 44, cy: 29, r: 1.2, fill: '#2196F3' }),
    el('path', { d: roundRect(66, 20, 24, 40, 2), fill: '#FFFFFF', ...line(0.8) }),
    el('path', {
      d: roundRect(69, 23, 18, 34, 1),
      fill: d.linear([
        [0, place.skyTop],
        [1, '#CDEBFA'],
      ]),
    }),
    el('rect', { width: 100, height: 100, fill: '#3A1A0E', 'fill-opacity': 0.08 }),
  );
}

// ---------------------------------------------------------------- the chit bowl

const bowlGlass = '#7FD3F7';

/** The bowl's chits heaped inside it, with the bowl's back rim; the bowl's front is its own picture. */
export function bowlChits(d: Doc, px = 4): void {
  const ow = box(d, px);
  const colours = CHIT_PAPERS;
  const rand = seeded('bowl-chits');
  let heap = '';
  const spots: [number, number, number][] = [
    [22, 40, -20],
    [42, 30, 12],
    [62, 34, -8],
    [78, 44, 22],
    [32, 50, 30],
    [54, 46, -28],
    [70, 54, 6],
    [46, 20, 40],
  ];
  spots.forEach(([x, y, rot], i) => {
    const c = colours[i % colours.length];
    const w = 20 + rand() * 6;
    heap += g(
      { transform: `translate(${x} ${y}) rotate(${rot})` },
      el('path', {
        d: `M${-w / 2} -7L${w / 2 - 4} -9L${w / 2} 6L${-w / 2 + 2} 8Z`,
        fill: lit(d, c, 0.1),
        ...line(ow * 0.8),
      }),
      el('path', { d: `M${-w / 2 + 3} 0L${w / 2 - 2} -1`, fill: 'none', ...line(ow * 0.5, shade(c, 0.3)) }),
    );
  });
  d.add(
    // the back of the bowl, seen inside
    el('path', {
      d: ellipsePath(50, 62, 48 - ow, 20),
      fill: shade(bowlGlass, 0.25),
      'fill-opacity': 0.75,
      ...line(ow),
    }),
    heap,
  );
}

/** The chits' one yellow paper, a touch lighter or darker from chit to chit in the heap. */
const CHIT_PAPERS = [CHIT_PAPER, tint(CHIT_PAPER, 0.25), shade(CHIT_PAPER, 0.04), tint(CHIT_PAPER, 0.1)];

/** The bowl itself, in front of its chits: a round glass bowl with a rim and a shine. */
export function bowlFront(d: Doc, px = 4): void {
  const ow = box(d, px);
  const body = `M${ow} 36Q${ow} ${100 - ow} 50 ${100 - ow}Q${100 - ow} ${100 - ow} ${100 - ow} 36Q50 52 ${ow} 36Z`;
  d.add(
    el('path', {
      d: body,
      fill: d.linear([
        [0, tint(bowlGlass, 0.35), 0.92],
        [0.6, bowlGlass, 0.9],
        [1, shade(bowlGlass, 0.25), 0.95],
      ]),
      ...line(ow),
    }),
    el('path', {
      d: `M${ow} 36Q50 52 ${100 - ow} 36Q50 22 ${ow} 36Z`,
      fill: 'none',
      ...line(ow * 1.6, tint(bowlGlass, 0.5)),
    }),
    el('path', { d: `M${ow} 36Q50 52 ${100 - ow} 36`, fill: 'none', ...line(ow) }),
    el('path', { d: 'M16 50Q18 70 30 80', fill: 'none', ...line(ow * 2, '#FFFFFF'), 'stroke-opacity': 0.7 }),
    el('path', { d: starPath(64, 70, 10, 4.5, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.7) }),
  );
}

/** The whole bowl with its chits, for the bubbles and the carried bowl. */
export function bowlWhole(d: Doc, px = 4): void {
  const ow = box(d, px);
  const colours = CHIT_PAPERS;
  let heap = '';
  const spots: [number, number, number][] = [
    [26, 34, -18],
    [46, 26, 14],
    [66, 30, -10],
    [36, 42, 28],
    [58, 40, -24],
    [76, 40, 18],
  ];
  spots.forEach(([x, y, rot], i) => {
    const c = colours[i % colours.length];
    heap += g(
      { transform: `translate(${x} ${y}) rotate(${rot})` },
      el('path', { d: 'M-11 -7L8 -8L11 6L-9 8Z', fill: lit(d, c, 0.1), ...line(ow * 0.8) }),
    );
  });
  const top = 44;
  const body = `M${ow} ${top}Q${ow} ${100 - ow} 50 ${100 - ow}Q${100 - ow} ${100 - ow} ${100 - ow} ${top}Q50 ${top + 14} ${ow} ${top}Z`;
  d.add(
    el('path', { d: ellipsePath(50, top, 50 - ow, 12), fill: shade(bowlGlass, 0.25), ...line(ow) }),
    heap,
    el('path', {
      d: body,
      fill: d.linear([
        [0, tint(bowlGlass, 0.35), 0.92],
        [1, shade(bowlGlass, 0.25), 0.95],
      ]),
      ...line(ow),
    }),
    el('path', {
      d: `M${ow} ${top}Q50 ${top + 14} ${100 - ow} ${top}`,
      fill: 'none',
      ...line(ow * 1.4, tint(bowlGlass, 0.5)),
    }),
    el('path', { d: 'M16 58Q18 74 30 84', fill: 'none', ...line(ow * 2, '#FFFFFF'), 'stroke-opacity': 0.7 }),
    el('path', { d: starPath(64, 76, 9, 4, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.7) }),
  );
}

// ---------------------------------------------------------------- water chit bits

/** A soap-bubble ring with a glint. */
export function bubbleRing(d: Doc, px = 4): void {
  const ow = box(d, px);
  d.view(100, 100, 'meet');
  d.add(
    el('circle', {
      cx: 50,
      cy: 50,
      r: 50 - ow,
      fill: d.radial([
        [0, '#FFFFFF', 0.1],
        [0.8, '#BFE6FF', 0.35],
        [1, '#7FD3F7', 0.7],
      ]),
      ...line(ow, shade('#7FD3F7', 0.3)),
    }),
    el('ellipse', {
      cx: 34,
      cy: 30,
      rx: 12,
      ry: 8,
      fill: '#FFFFFF',
      'fill-opacity': 0.85,
      transform: 'rotate(-30 34 30)',
    }),
  );
}

/** A water drop with a glint. */
export function waterDrop(d: Doc, px = 4): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: `M50 ${ow}C62 30 ${100 - ow * 6} 50 ${100 - ow * 6} 68A${44 - ow * 3} 30 0 0 1 ${ow * 6} 68C${ow * 6} 50 38 30 50 ${ow}Z`,
      fill: d.linear([
        [0, tint('#7FD3F7', 0.4)],
        [1, '#5BC8F5'],
      ]),
      ...line(ow, shade('#5BC8F5', 0.35)),
    }),
    el('ellipse', { cx: 36, cy: 62, rx: 6, ry: 11, fill: '#FFFFFF', 'fill-opacity': 0.8 }),
  );
}

// ---------------------------------------------------------------- hint pictures

/** A folded chit held up, drawn at (x, y) in a figure's space. */
function heldChit(x: number, y: number, rot: number, ow: number): string {
  return g(
    { transform: `translate(${x} ${y}) rotate(${rot})` },
    el('path', { d: 'M-34 -24L26 -28L34 22L-28 26Z', fill: CHIT_PAPER, ...line(ow) }),
    el('path', { d: 'M-26 -2L28 -6', fill: 'none', ...line(ow * 0.7, shade(CHIT_PAPER, 0.35)) }),
    el('path', { d: starPath(2, 10, 9, 4, 5, -90, 0.2), fill: sparkle.heart, ...line(ow * 0.5) }),
  );
}

/** A child's portrait, head and shoulders, holding up a chit: the bubble's picture for "tap me to open it".
 *  `shown` is the share of the picture's height that its bubble shows (from the top): the child's head
 *  and the chit fill that band whole (`span` high, from over the head), centred on `cx`, so the bubble
 *  never cuts them; the rest of the figure, beyond the bubble's outline, stops short of the picture's
 *  edges. The chit is held up at `chitY`, in the figure's units. */
export function chitPortrait(
  d: Doc,
  figure: string,
  shown: number,
  cx = 10,
  span = 226,
  chitY = -170,
  mirror = false,
): void {
  const top = -352;
  const vh = span / shown;
  const vw = (vh * d.w) / d.h;
  const vx = cx - vw / 2;
  d.view(vw, vh, 'none', vx, top);
  const m = (3 * vw) / d.w;
  const frame = d.clip(el('rect', { x: vx + m, y: top + m, width: vw - 2 * m, height: vh - 2 * m }));
  // mirrored for a child who sits mirrored on the stage: the chit in the hand that holds it there
  const laid = g(
    mirror ? { transform: `translate(${2 * cx} 0) scale(-1 1)` } : {},
    figure,
    heldChit(92, chitY, -12, 6),
  );
  d.add(g({ 'clip-path': frame }, laid));
}

/** The floor picture: the class sitting together on the wooden floor, with an arrow down to it.
 *  Only the top `shown` share of the picture's height lies inside the bubble: the arrow, the class
 *  and the floor fill that band, whole. */
export function floorPicture(d: Doc, figures: string[], shown = 1): void {
  const top = -240;
  const span = 84 - top;
  const vw = Math.max(310, ((span / shown) * d.w) / d.h);
  const vh = (vw * d.h) / d.w;
  d.view(vw, vh, 'none', -vw / 2, top - (shown * vh - span) / 2);
  const ow = 5;
  d.add(
    el('path', { d: roundRect(-150, 10, 300, 70, 20), fill: lit(d, place.woodFloor), ...line(ow) }),
    el('path', {
      d: 'M-110 40H110M-60 10L-80 80M60 10L80 80',
      fill: 'none',
      ...line(ow * 0.6, shade(place.woodFloor, 0.25)),
    }),
    ...figures,
    el('path', { d: 'M0 -236V-170', fill: 'none', ...line(18, '#43C04A') }),
    el('path', { d: 'M-30 -182L0 -142L30 -182Z', fill: '#43C04A', ...line(ow) }),
  );
}
