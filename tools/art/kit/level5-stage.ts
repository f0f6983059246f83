// The show stage of level 5: the painted backdrops of the four acts and the
// neutral one, the stage floors, the rainbow arc, the light pools and cones,
// the stage lamps, the loudspeakers, the microphone on its stand, Mia's
// storm clouds and lightning, the rainbow machine and the seven colour bands.

import { ink, place, shade, sparkle, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, type Pt, poly, roundRect, seeded, smooth, starPath } from './svg';

/** The seven rainbow colours, violet (inside) to red (outside). */
export const RAINBOW = ['#8E44AD', '#3F51B5', '#2196F3', '#43A047', '#FDD835', '#FB8C00', '#E53935'] as const;

/** A paper star with an outline and a highlight. */
function paperStar(d: Doc, x: number, y: number, r: number, colour: string, ow: number, rot = -90): string {
  return (
    el('path', {
      d: starPath(x, y, r, r * 0.48, 5, rot, 0.3),
      fill: d.radial([
        [0, tint(colour, 0.4)],
        [1, colour],
      ]),
      ...line(ow),
    }) + el('circle', { cx: x - r * 0.2, cy: y - r * 0.25, r: r * 0.14, fill: '#FFFFFF', 'fill-opacity': 0.7 })
  );
}

/** A garland of flag triangles hanging in a shallow curve from x0 to x1. */
function bunting(x0: number, x1: number, y: number, sag: number, n: number, ow: number): string {
  const colours = ['#E53935', '#FFC928', '#2196F3', '#43A047', '#FF6FA8', '#8E44AD'];
  const at = (t: number): Pt => [x0 + (x1 - x0) * t, y + sag * 4 * t * (1 - t)];
  let out = el('path', {
    d: `M${x0} ${y}Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}`,
    fill: 'none',
    ...line(ow * 0.8, '#5A2E1E'),
  });
  for (let i = 0; i < n; i++) {
    const a = at(i / n + 0.5 / n - 0.35 / n);
    const b = at(i / n + 0.5 / n + 0.35 / n);
    const tip: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + ((x1 - x0) / n) * 0.9];
    out += el('path', { d: poly([a, b, tip]), fill: colours[i % colours.length], ...line(ow * 0.7) });
  }
  return out;
}

/** A soft light ray from the top, fanning out downwards. */
function ray(x: number, top: number, spread: number, len: number, colour: string, opacity: number, d: Doc): string {
  return el('path', {
    d: poly([
      [x - 8, top],
      [x + 8, top],
      [x + spread, top + len],
      [x - spread, top + len],
    ]),
    fill: d.linear([
      [0, colour, opacity],
      [1, colour, 0],
    ]),
  });
}

// ---------------------------------------------------------------- backdrops

/** The neutral backdrop of the opening and the closing: a deep evening blue
 *  painted with paper stars, a smiling moon and two garlands. */
export function showBackdrop(d: Doc): void {
  d.view(697, 364);
  d.background = '#24175A';
  const ow = 2.4;
  const r = seeded('show');
  let stars = '';
  for (let i = 0; i < 40; i++) {
    const x = r() * 697;
    const y = r() * 230;
    stars += el('circle', { cx: x, cy: y, r: 1 + r() * 1.8, fill: '#FFFFFF', 'fill-opacity': 0.4 + r() * 0.5 });
  }
  d.add(
    el('rect', {
      width: 697,
      height: 364,
      fill: d.linear([
        [0, '#1C1250'],
        [0.6, '#3C2A8C'],
        [1, '#6A4FB8'],
      ]),
    }),
    el('ellipse', {
      cx: 348,
      cy: 230,
      rx: 300,
      ry: 170,
      fill: d.radial([
        [0, '#8C74E0', 0.55],
        [1, '#8C74E0', 0],
      ]),
    }),
    stars,
    // the moon
    el('circle', {
      cx: 560,
      cy: 86,
      r: 44,
      fill: d.radial(
        [
          [0, '#FFF9C4'],
          [1, '#FFE082'],
        ],
        0.4,
        0.35,
        0.7,
      ),
      ...line(ow),
    }),
    el('path', { d: 'M548 100Q560 110 572 100', fill: 'none', ...line(ow) }),
    el('circle', { cx: 548, cy: 82, r: 3.5, fill: ink.outline }),
    el('circle', { cx: 572, cy: 82, r: 3.5, fill: ink.outline }),
    paperStar(d, 120, 92, 26, sparkle.star, ow, -80),
    paperStar(d, 250, 60, 18, '#FF8A65', ow, -95),
    paperStar(d, 420, 110, 22, '#81D4FA', ow, -88),
    paperStar(d, 660, 170, 16, sparkle.star, ow, -100),
    paperStar(d, 40, 200, 14, '#F48FB1', ow, -92),
    bunting(-10, 360, 10, 26, 9, ow),
    bunting(330, 710, 14, 24, 9, ow),
    // a painted hill line at the foot
    el('path', {
      d: 'M0 300Q120 262 250 292T500 286T697 276V364H0Z',
      fill: d.linear([
        [0, '#3B2C7E'],
        [1, '#271C5E'],
      ]),
    }),
  );
}

/** The rock star's backdrop: a dark concert wall with coloured rays, stars and lightning. */
export function rockBackdrop(d: Doc): void {
  d.view(764, 399);
  d.background = '#0E0B24';
  const ow = 2.4;
  const rays = [
    [120, '#E040FB'],
    [260, '#40C4FF'],
    [382, '#FFEB3B'],
    [510, '#FF5252'],
    [650, '#69F0AE'],
  ] as const;
  const bolt = (x: number, y: number, s: number, rot: number) =>
    el('path', {
      d: poly([
        [0, 0],
        [22, 0],
        [12, 26],
        [28, 26],
        [-6, 70],
        [4, 36],
        [-10, 36],
      ]),
      transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
      fill: d.linear([
        [0, '#FFF59D'],
        [1, '#FFC400'],
      ]),
      ...line(ow / s),
    });
  d.add(
    el('rect', {
      width: 764,
      height: 399,
      fill: d.radial(
        [
          [0, '#3A1E6E'],
          [0.7, '#1A1240'],
          [1, '#0E0B24'],
        ],
        0.5,
        0.35,
        0.75,
      ),
    }),
    ...rays.map(([x, c]) => ray(x, -10, 120, 420, c, 0.35, d)),
    // a wall of speaker shapes low at both sides
    ...[20, 110, 624, 704].map((x) =>
      g(
        {},
        el('path', { d: roundRect(x, 250, 70, 130, 8), fill: '#1C1C28', ...line(ow, '#000000') }),
        el('circle', { cx: x + 35, cy: 290, r: 20, fill: '#2E2E3E', ...line(ow * 0.8, '#555577') }),
        el('circle', { cx: x + 35, cy: 345, r: 24, fill: '#2E2E3E', ...line(ow * 0.8, '#555577') }),
      ),
    ),
    bolt(190, 70, 1.3, 12),
    bolt(560, 60, 1.5, -14),
    paperStar(d, 382, 70, 40, '#FFD54F', ow),
    paperStar(d, 80, 60, 18, '#FF80AB', ow, -80),
    paperStar(d, 690, 96, 20, '#80D8FF', ow, -100),
    paperStar(d, 300, 180, 12, '#FFFFFF', ow),
    paperStar(d, 470, 160, 14, '#B388FF', ow),
  );
}

/** The clown act's backdrop: a striped circus tent with a scalloped border. */
export function circusBackdrop(d: Doc): void {
  d.view(757, 399);
  d.background = '#7A0F0F';
  const ow = 2.4;
  let stripes = '';
  const n = 14;
  for (let i = 0; i < n; i++) {
    const x0 = (i / n) * 757;
    const x1 = ((i + 1) / n) * 757;
    stripes += el('path', {
      d: `M378 -30L${x0} 399H${x1}Z`,
      fill: i % 2 ? '#FFC928' : '#E53935',
    });
  }
  let scallops = '';
  for (let x = 0; x < 757; x += 54) {
    scallops += el('path', {
      d: `M${x} 0H${x + 54}V24Q${x + 27} 52 ${x} 24Z`,
      fill: d.linear([
        [0, '#1E88E5'],
        [1, '#1565C0'],
      ]),
      ...line(ow),
    });
  }
  d.add(
    stripes,
    el('rect', {
      width: 757,
      height: 399,
      fill: d.radial(
        [
          [0, '#FFFFFF', 0.15],
          [0.6, '#000000', 0],
          [1, '#000000', 0.35],
        ],
        0.5,
        0.4,
        0.7,
      ),
    }),
    scallops,
    ...[60, 180, 580, 700].map((x, i) => paperStar(d, x, 90 + (i % 2) * 40, 16, '#FFFFFF', ow)),
  );
}

/** The circus emblem at the middle of the clown backdrop, drawn in the colours
 *  that the backdrop's hue turn (half way round the colour wheel) makes red and gold. */
export function circusEmblem(d: Doc): void {
  d.view(462, 288);
  const ow = 3;
  let stripes = '';
  for (let i = 0; i < 8; i++) {
    const a0 = Math.PI + (i / 8) * Math.PI;
    const a1 = Math.PI + ((i + 1) / 8) * Math.PI;
    stripes += el('path', {
      d: `M231 150L${231 + 200 * Math.cos(a0)} ${150 + 130 * Math.sin(a0)}A200 130 0 0 1 ${231 + 200 * Math.cos(a1)} ${150 + 130 * Math.sin(a1)}Z`,
      // cyan turns red, blue turns gold
      fill: i % 2 ? '#1FC6C0' : '#2F5BFF',
    });
  }
  d.add(
    // the big top's roof
    stripes,
    el('path', { d: 'M31 150A200 130 0 0 1 431 150', fill: 'none', ...line(ow) }),
    // its walls and the open door
    el('path', { d: 'M46 150H416V272H46Z', fill: '#1FC6C0', ...line(ow) }),
    ...[82, 154, 226, 298, 370].map((x) => el('rect', { x, y: 150, width: 36, height: 122, fill: '#2F5BFF' })),
    el('path', { d: 'M46 150H416V272H46Z', fill: 'none', ...line(ow) }),
    el('path', { d: 'M196 272V200Q231 168 266 200V272Z', fill: '#3A1400', ...line(ow) }),
    // the flag on the top
    el('path', { d: 'M231 22V-2', ...line(ow) }),
    el('path', { d: 'M231 0L270 10L231 22Z', fill: '#2F5BFF', ...line(ow) }),
  );
}

/** The water act's backdrop: a rainy blue sky with big drops, bubbles and waves. */
export function waterBackdrop(d: Doc): void {
  d.view(766, 399);
  d.background = '#0D47A1';
  const ow = 2.4;
  const r = seeded('water');
  let drops = '';
  for (let i = 0; i < 16; i++) {
    const x = 30 + r() * 700;
    const y = 30 + r() * 220;
    const s = 12 + r() * 16;
    drops += el('path', {
      d: `M${x} ${y - s * 1.4}C${x + s * 0.9} ${y - s * 0.2} ${x + s} ${y + s} ${x} ${y + s}C${x - s} ${y + s} ${x - s * 0.9} ${y - s * 0.2} ${x} ${y - s * 1.4}Z`,
      fill: d.linear([
        [0, '#E1F5FE'],
        [1, '#4FC3F7'],
      ]),
      'fill-opacity': 0.85,
      ...line(ow * 0.8, '#0277BD'),
    });
    drops += el('ellipse', {
      cx: x - s * 0.35,
      cy: y,
      rx: s * 0.18,
      ry: s * 0.3,
      fill: '#FFFFFF',
      'fill-opacity': 0.8,
    });
  }
  let bubbles = '';
  for (let i = 0; i < 22; i++)
    bubbles += el('circle', {
      cx: r() * 766,
      cy: 120 + r() * 240,
      r: 3 + r() * 8,
      fill: '#FFFFFF',
      'fill-opacity': 0.15,
      stroke: '#FFFFFF',
      'stroke-opacity': 0.5,
      'stroke-width': 1.5,
    });
  const wave = (y: number, c: string) =>
    el('path', {
      d: `M0 ${y}${Array.from({ length: 12 }, (_, i) => `Q${i * 64 + 32} ${y - 18} ${i * 64 + 64} ${y}`).join('')}V399H0Z`,
      fill: c,
      ...line(ow * 0.7, shade(c, 0.25)),
    });
  d.add(
    el('rect', {
      width: 766,
      height: 399,
      fill: d.linear([
        [0, '#1565C0'],
        [0.6, '#42A5F5'],
        [1, '#B3E5FC'],
      ]),
    }),
    bubbles,
    drops,
    wave(320, '#29B6F6'),
    wave(352, '#0288D1'),
  );
}

// ---------------------------------------------------------------- the rainbow look's pieces

/** Green hills with flowers, the middle of the rainbow look. */
export function rainbowHills(d: Doc): void {
  d.view(452, 238);
  const ow = 2.4;
  const r = seeded('hills');
  let flowers = '';
  for (let i = 0; i < 18; i++) {
    const x = 20 + r() * 410;
    const y = 150 + r() * 80;
    const c = ['#FF6FA8', '#FFEB3B', '#FFFFFF', '#BA68C8'][i % 4];
    flowers += el('circle', { cx: x, cy: y, r: 5, fill: c, ...line(ow * 0.6) });
    flowers += el('circle', { cx: x, cy: y, r: 1.8, fill: '#FFA000' });
  }
  d.add(
    el('path', {
      d: 'M0 150Q110 40 240 120T452 100V238H0Z',
      fill: d.linear([
        [0, '#8BD46A'],
        [1, '#4E9E3A'],
      ]),
      ...line(ow),
    }),
    el('path', {
      d: 'M0 200Q150 120 300 180T452 170V238H0Z',
      fill: d.linear([
        [0, '#7CC45A'],
        [1, '#3F8A2E'],
      ]),
      ...line(ow),
    }),
    flowers,
  );
}

/** A side flat of the rainbow look: a tall round tree (mirrored for the other side). */
export function sideTree(d: Doc, left: boolean): void {
  d.view(140, 400);
  const ow = 2.4;
  const art = g(
    { transform: left ? undefined : 'translate(140 0) scale(-1 1)' },
    el('path', {
      d: 'M40 230Q48 320 36 400H84Q74 320 80 230Z',
      fill: d.linear(
        [
          [0, '#A1683A'],
          [1, '#6D4222'],
        ],
        0,
        0,
        1,
        0,
      ),
      ...line(ow),
    }),
    el('path', {
      d: smooth([
        [10, 160],
        [6, 90],
        [40, 40],
        [90, 30],
        [132, 70],
        [134, 150],
        [110, 230],
        [40, 240],
      ]),
      fill: d.radial(
        [
          [0, '#8FD66F'],
          [1, '#3C8A2C'],
        ],
        0.35,
        0.3,
        0.8,
      ),
      ...line(ow),
    }),
    ...[
      [40, 110],
      [86, 80],
      [96, 170],
      [54, 190],
    ].map(([x, y]) => el('circle', { cx: x, cy: y, r: 7, fill: '#E53935', ...line(ow * 0.6) })),
  );
  d.add(art);
}

/** The flower border along the foot of the rainbow look. */
export function flowerBorder(d: Doc): void {
  d.view(743, 104);
  const ow = 2.2;
  const r = seeded('border');
  let flowers = '';
  for (let i = 0; i < 30; i++) {
    const x = 10 + i * 25 + r() * 8;
    const y = 30 + r() * 40;
    const c = RAINBOW[i % 7];
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      flowers += el('circle', { cx: x + Math.cos(a) * 6, cy: y + Math.sin(a) * 6, r: 5, fill: c, ...line(ow * 0.5) });
    }
    flowers += el('circle', { cx: x, cy: y, r: 4, fill: '#FFF59D', ...line(ow * 0.5) });
  }
  d.add(
    el('path', {
      d: `M0 60${Array.from({ length: 24 }, (_, i) => `Q${i * 31 + 15} 38 ${i * 31 + 31} 60`).join('')}V104H0Z`,
      fill: d.linear([
        [0, '#7CC45A'],
        [1, '#3F8A2E'],
      ]),
      ...line(ow),
    }),
    flowers,
  );
}

/** The seven colour bands as they stand when Mia has named them all, red to violet, in the
 *  backdrop rainbow's picture: each ring's middle, outer and inner radius and its feet's line.
 *  The backdrop rainbow is drawn as these very rings, outline and feet, so that when the bands
 *  go it shows the same rainbow in the same place. */
export const BACKDROP_BANDS: readonly (readonly [number, number, number, number])[] = [
  [164.8, 230.03, 150.02, 142.59],
  [162.74, 230.6, 146.59, 139.16],
  [161.59, 230.31, 142.88, 135.45],
  [160.79, 230.77, 140.59, 133.16],
  [158.91, 229.97, 136.3, 128.87],
  [157.71, 230.26, 133.16, 125.73],
  [156.16, 229.97, 129.44, 122.01],
];
/** The bands' picture units per backdrop-rainbow picture unit, and the line their feet end on. */
export const BACKDROP_BAND_SCALE = 1.749;
export const BACKDROP_BAND_FOOT = 246.8;

/** The backdrop's own rainbow: the seven colour bands' rings, each with its outline. */
export function rainbowArc(d: Doc): void {
  d.view(321, 259);
  const ow = BAND_RING.ow / BACKDROP_BAND_SCALE;
  const foot = BACKDROP_BAND_FOOT;
  d.add(
    ...BACKDROP_BANDS.map(([cx, cy, R, ri], i) => {
      const colour = RAINBOW[6 - i];
      return el('path', {
        d: `M${cx - R} ${foot}V${cy}A${R} ${R} 0 0 1 ${cx + R} ${cy}V${foot}H${cx + ri}V${cy}A${ri} ${ri} 0 0 0 ${cx - ri} ${cy}V${foot}Z`,
        fill: d.linear([
          [0, tint(colour, 0.18)],
          [1, shade(colour, 0.1)],
        ]),
        stroke: shade(colour, 0.35),
        'stroke-width': ow,
      });
    }),
  );
}

// ---------------------------------------------------------------- floors

/** How far down a stage floor strip its top face meets its front edge, as a share of its height. */
export const FLOOR_EDGE = 0.72;

/** A stage floor strip seen from the hall: a top face and a front edge. */
function floorStrip(d: Doc, w: number, h: number, top: string, front: string, detail: string): void {
  d.view(w, h);
  const ow = 2;
  const edge = h * FLOOR_EDGE;
  d.add(
    el('rect', {
      width: w,
      height: edge,
      fill: d.linear([
        [0, shade(top, 0.12)],
        [1, tint(top, 0.08)],
      ]),
    }),
    detail,
    el('rect', {
      y: edge,
      width: w,
      height: h - edge,
      fill: d.linear([
        [0, front],
        [1, shade(front, 0.3)],
      ]),
    }),
    el('path', { d: `M0 ${edge}H${w}`, ...line(ow) }),
  );
}

/** The wooden stage floor of the opening and closing. */
export function woodFloor(d: Doc): void {
  const w = 663;
  const h = 101;
  let planks = '';
  for (let i = 1; i < 9; i++)
    planks += el('path', { d: `M0 ${i * 8}H${w}`, stroke: shade(place.stageWood, 0.2), 'stroke-width': 1.2 });
  for (let i = 0; i < 30; i++)
    planks += el('path', {
      d: `M${(i * 53) % w} ${(i % 9) * 8}v8`,
      stroke: shade(place.stageWood, 0.25),
      'stroke-width': 1,
    });
  floorStrip(d, w, h, tint(place.stageWood, 0.25), place.stageWood, planks);
}

/** The rainbow act's floor: soft grass with small flowers. */
export function grassFloor(d: Doc): void {
  const r = seeded('grass');
  let tufts = '';
  for (let i = 0; i < 60; i++) {
    const x = r() * 663;
    const y = 4 + r() * 66;
    tufts += el('path', { d: `M${x} ${y}l3 -6l3 6`, fill: 'none', stroke: '#3F8A2E', 'stroke-width': 1.4 });
    if (i % 5 === 0) tufts += el('circle', { cx: x + 8, cy: y - 2, r: 2.4, fill: RAINBOW[i % 7] });
  }
  floorStrip(d, 663, 104, '#7CC45A', '#4E9E3A', tufts);
}

/** The rock act's floor: black and glossy, with coloured reflections. */
export function rockFloor(d: Doc): void {
  const spots = ['#E040FB', '#40C4FF', '#FFEB3B', '#FF5252', '#69F0AE']
    .map((c, i) =>
      el('ellipse', {
        cx: 70 + i * 130,
        cy: 36,
        rx: 60,
        ry: 16,
        fill: d.radial([
          [0, c, 0.45],
          [1, c, 0],
        ]),
      }),
    )
    .join('');
  floorStrip(d, 663, 103, '#2A2438', '#151020', spots);
}

/** The water act's floor: blue and wet, with ripples. */
export function waterFloor(d: Doc): void {
  let ripples = '';
  for (let i = 0; i < 9; i++)
    ripples += el('ellipse', {
      cx: 40 + i * 72,
      cy: 20 + (i % 3) * 18,
      rx: 26,
      ry: 6,
      fill: 'none',
      stroke: '#E1F5FE',
      'stroke-opacity': 0.6,
      'stroke-width': 1.6,
    });
  floorStrip(d, 663, 101, '#4FC3F7', '#0277BD', ripples);
}

/** The clown act's ring in the middle of the floor. */
export function circusRing(d: Doc): void {
  d.view(554, 198);
  const ow = 2.6;
  d.add(
    el('path', { d: ellipsePath(277, 99, 272, 94), fill: '#FFC928', ...line(ow) }),
    el('path', {
      d: ellipsePath(277, 94, 246, 78),
      fill: d.radial([
        [0, '#EF5350'],
        [1, '#B71C1C'],
      ]),
      ...line(ow),
    }),
    ...Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return el('circle', {
        cx: 277 + Math.cos(a) * 259,
        cy: 97 + Math.sin(a) * 86,
        r: 5,
        fill: '#FFFFFF',
        ...line(ow * 0.5),
      });
    }),
  );
}

/** The clown act's checkered floor around the ring. */
export function checkerFloor(d: Doc): void {
  d.view(946, 303);
  let cells = '';
  const cw = 59;
  const ch = 38;
  for (let y = 0; y < 8; y++)
    for (let x = 0; x < 17; x++)
      if ((x + y) % 2 === 0)
        cells += el('rect', { x: x * cw - (y % 2) * 0, y: y * ch, width: cw, height: ch, fill: '#FFC928' });
  d.add(
    el('rect', { width: 946, height: 303, fill: '#E53935' }),
    cells,
    el('rect', {
      width: 946,
      height: 303,
      fill: d.linear([
        [0, '#000000', 0.25],
        [0.5, '#000000', 0],
        [1, '#000000', 0.35],
      ]),
    }),
  );
}

// ---------------------------------------------------------------- lights

/** A tall cone of light from above. */
export function lightCone(d: Doc, colour = '#FFF6B0'): void {
  d.view(359, 374);
  d.add(
    el('path', {
      d: 'M150 0H209L359 374H0Z',
      fill: d.linear([
        [0, colour, 0.75],
        [1, colour, 0.05],
      ]),
    }),
  );
}

/** A stage lamp's head: a round black can with a shining lens. */
export function lampHead(d: Doc): void {
  d.view(200, 200);
  const ow = 8;
  d.add(
    el('path', {
      d: roundRect(40, 50, 120, 100, 30),
      fill: d.linear([
        [0, '#546E7A'],
        [1, '#263238'],
      ]),
      ...line(ow),
    }),
    el('circle', {
      cx: 150,
      cy: 100,
      r: 44,
      fill: d.radial([
        [0, '#FFFFFF'],
        [0.5, '#FFF59D'],
        [1, '#FFB300'],
      ]),
      ...line(ow),
    }),
    el('path', { d: 'M60 150L40 190H160L140 150', fill: '#37474F', ...line(ow) }),
  );
}

/** A coloured light beam pointing right (along +x) or down (along +y). */
export function beam(d: Doc, colour: string, down = false): void {
  d.view(200, 200);
  const path = down ? 'M84 0H116L200 200H0Z' : 'M0 84V116L200 200V0Z';
  d.add(
    el('path', {
      d: path,
      fill: d.linear(
        [
          [0, colour, 0.85],
          [1, colour, 0.04],
        ],
        0,
        0,
        down ? 0 : 1,
        down ? 1 : 0,
      ),
    }),
  );
}

// ---------------------------------------------------------------- loudspeakers and the microphone

/** The loudspeaker cabinet: a black rounded box with silver trim and two cone holes. */
export function speakerCabinet(d: Doc): void {
  d.view(163, 243);
  const ow = 4;
  d.add(
    el('path', {
      d: roundRect(ow, ow, 163 - 2 * ow, 243 - 2 * ow, 16),
      fill: d.linear(
        [
          [0, '#3A3A4A'],
          [1, '#16161E'],
        ],
        0,
        0,
        1,
        1,
      ),
      ...line(ow),
    }),
    el('path', { d: roundRect(12, 12, 139, 219, 10), fill: 'none', stroke: '#B0BEC5', 'stroke-width': 3 }),
    el('circle', { cx: 81.5, cy: 66, r: 34, fill: '#0C0C12', ...line(ow * 0.7, '#78909C') }),
    el('circle', { cx: 81.5, cy: 166, r: 52, fill: '#0C0C12', ...line(ow * 0.7, '#78909C') }),
    el('path', { d: roundRect(18, 16, 127, 14, 6), fill: '#FFFFFF', 'fill-opacity': 0.12 }),
  );
}

/** A loudspeaker cone: grey rings around a shiny dome. */
export function speakerCone(d: Doc): void {
  d.view(200, 200);
  const ow = 8;
  d.add(
    el('circle', {
      cx: 100,
      cy: 100,
      r: 96,
      fill: d.radial([
        [0, '#90A4AE'],
        [0.7, '#455A64'],
        [1, '#263238'],
      ]),
      ...line(ow),
    }),
    el('circle', { cx: 100, cy: 100, r: 66, fill: 'none', stroke: '#263238', 'stroke-width': 6 }),
    el('circle', {
      cx: 100,
      cy: 100,
      r: 30,
      fill: d.radial(
        [
          [0, '#ECEFF1'],
          [1, '#607D8B'],
        ],
        0.35,
        0.3,
        0.8,
      ),
      ...line(ow * 0.7),
    }),
  );
}

/** A sound ring: three curved strokes spreading upwards. */
export function soundRing(d: Doc): void {
  d.view(405, 213);
  d.add(
    ...[60, 120, 180].map((r, i) =>
      el('path', {
        d: `M${202.5 - r} ${205 - i * 4}A${r} ${r * 0.9} 0 0 1 ${202.5 + r} ${205 - i * 4}`,
        fill: 'none',
        stroke: ['#80DEEA', '#4DD0E1', '#FFFFFF'][i],
        'stroke-width': 12 - i * 2,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.9 - i * 0.2,
      }),
    ),
  );
}

/** The microphone on a boom stand: the stand's foot and pole stand to the right of the
 *  picture, the boom reaches up and left, so the microphone comes to the singer's chin while
 *  the guitar he holds in front of him stays clear of the pole. */
export function micStand(d: Doc): void {
  d.view(194, 366);
  const ow = 5;
  // the pole stands upright on its three feet up to the height of his chin, and the short boom
  // reaches from its top across to the microphone, barely rising
  const pole = 'M150 70V332';
  const boom = 'M150 72L84 48';
  d.add(
    el('path', { d: 'M150 326L112 358M150 326L186 358M150 326V360', ...line(ow * 1.8, '#1C262B') }),
    el('path', { d: pole, ...line(ow * 2.4, '#1C262B') }),
    el('path', { d: pole, stroke: '#546E7A', 'stroke-width': ow, 'stroke-linecap': 'round' }),
    el('path', { d: boom, ...line(ow * 2, '#1C262B') }),
    el('path', { d: boom, stroke: '#78909C', 'stroke-width': ow * 0.8, 'stroke-linecap': 'round' }),
    el('circle', { cx: 150, cy: 72, r: 7, fill: '#37474F', ...line(ow * 0.6) }),
    // the microphone: its handle in the clip at the boom's end, the grille turned to the singer and
    // up at the height of his mouth
    el('path', {
      d: 'M88 50L46 32',
      ...line(ow * 3.2, '#1C262B'),
    }),
    el('path', { d: 'M88 50L46 32', stroke: '#37474F', 'stroke-width': ow * 2.1, 'stroke-linecap': 'round' }),
    el('path', {
      d: ellipsePath(34, 22, 17, 18),
      fill: d.radial(
        [
          [0, '#ECEFF1'],
          [0.6, '#90A4AE'],
          [1, '#455A64'],
        ],
        0.35,
        0.3,
        0.8,
      ),
      ...line(ow),
    }),
    el('path', { d: 'M20 18Q34 12 48 18M19 26Q34 20 49 26', fill: 'none', stroke: '#546E7A', 'stroke-width': 2 }),
    el('ellipse', { cx: 28, cy: 14, rx: 4.3, ry: 5, fill: '#FFFFFF', 'fill-opacity': 0.7 }),
  );
}

// ---------------------------------------------------------------- Mia's weather and machine

/** Mia's storm clouds: a long bank of grey clouds with a puffy lower edge. */
export function stormClouds(d: Doc): void {
  d.view(553, 230);
  const ow = 2.6;
  const r = seeded('storm');
  // the band down into the puffs, past where each two of them meet above their lower edge
  const top = el('rect', { x: -20, y: -10, width: 593, height: 160 });
  const puffs: string[] = [];
  for (let i = 0; i < 13; i++) {
    const x = i * 46 + r() * 10;
    const y = 130 + r() * 40;
    puffs.push(el('circle', { cx: x, cy: y, r: 36 + r() * 18 }));
  }
  const body = d.linear(
    [
      [0, '#455A64'],
      [0.55, '#78909C'],
      [1, '#B0BEC5'],
    ],
    0,
    -10,
    0,
    230,
    true,
  );
  d.add(
    // the outline round the puffs of the lower edge (the bank's top and sides run out of the
    // picture, and an outline on the band's straight foot would peep out between two puffs),
    // then the body of the whole bank over it
    g({ fill: ink.outline, stroke: ink.outline, 'stroke-width': ow * 2 }, ...puffs),
    g({ fill: body }, top, ...puffs),
    ...Array.from({ length: 9 }, (_, i) =>
      el('ellipse', { cx: 30 + i * 62, cy: 112 + (i % 2) * 18, rx: 30, ry: 18, fill: '#ECEFF1', 'fill-opacity': 0.3 }),
    ),
  );
}

/** A lightning bolt: a yellow zig-zag with a white core. */
export function lightningBolt(d: Doc): void {
  d.view(379, 282);
  const ow = 4;
  const pts: Pt[] = [
    [150, 0],
    [240, 0],
    [196, 96],
    [262, 96],
    [120, 282],
    [160, 140],
    [100, 140],
  ];
  d.add(
    el('path', { d: poly(pts), fill: '#FFF59D', 'fill-opacity': 0.35, transform: 'translate(-6 -4) scale(1.04)' }),
    el('path', {
      d: poly(pts),
      fill: d.linear([
        [0, '#FFFDE7'],
        [1, '#FFC400'],
      ]),
      ...line(ow, '#F57F17'),
    }),
  );
}

/** The rainbow machine: a purple box with a rainbow on its front, gold corners and a funnel. */
export function rainbowMachine(d: Doc): void {
  d.view(319, 193);
  const ow = 4;
  let arcs = '';
  RAINBOW.forEach((c, i) => {
    const r = 70 - i * 8;
    arcs += el('path', {
      d: `M${159.5 - r} 150A${r} ${r} 0 0 1 ${159.5 + r} 150`,
      fill: 'none',
      stroke: c,
      'stroke-width': 8.4,
    });
  });
  d.add(
    // the funnel on top, where the colours come out
    el('path', {
      d: 'M240 40L230 6H292L282 40Z',
      fill: d.linear([
        [0, '#FFE082'],
        [1, '#FFA000'],
      ]),
      ...line(ow),
    }),
    el('path', {
      d: roundRect(ow + 6, 36, 300, 150, 20),
      fill: d.linear(
        [
          [0, '#B388FF'],
          [1, '#6A1B9A'],
        ],
        0,
        0,
        1,
        1,
      ),
      ...line(ow),
    }),
    el('path', { d: roundRect(30, 50, 260, 22, 10), fill: '#FFFFFF', 'fill-opacity': 0.18 }),
    arcs,
    el('path', { d: 'M80 150H240', ...line(ow) }),
    ...[
      [22, 48],
      [297, 48],
      [22, 174],
      [297, 174],
    ].map(([x, y]) => el('circle', { cx: x, cy: y, r: 9, fill: '#FFC928', ...line(ow * 0.7) })),
    el('circle', { cx: 58, cy: 110, r: 12, fill: '#FF5252', ...line(ow * 0.7) }),
    el('circle', { cx: 261, cy: 110, r: 12, fill: '#69F0AE', ...line(ow * 0.7) }),
  );
}

/** A colour band's outline width and its ring's width. */
export const BAND_RING = { ow: 1.6, t: 13 } as const;

/** One colour band's arc picture: a ring of the band's colour, open at its feet (which end at
 *  `foot` of the picture, by default its foot), a little thicker than the gap to the next band so
 *  that the bands nest without seams. */
export function colourBand(d: Doc, colour: string, w: number, h: number, foot = h - BAND_RING.ow): void {
  d.view(w, h);
  const { ow, t } = BAND_RING;
  const R = w / 2 - ow;
  const cy = R + ow;
  const ri = R - t;
  d.add(
    el('path', {
      d: `M${w / 2 - R} ${foot}V${cy}A${R} ${R} 0 0 1 ${w / 2 + R} ${cy}V${foot}H${w / 2 + ri}V${cy}A${ri} ${ri} 0 0 0 ${w / 2 - ri} ${cy}V${foot}Z`,
      fill: d.linear([
        [0, tint(colour, 0.18)],
        [1, shade(colour, 0.1)],
      ]),
      stroke: shade(colour, 0.35),
      'stroke-width': ow,
    }),
  );
}

/** The lit sky of a lightning flash: a cold glow from the top, clear below. */
export function flashGlare(d: Doc): void {
  d.view(100, 100, 'none');
  d.add(
    el('rect', {
      width: 100,
      height: 100,
      fill: d.radial(
        [
          [0, '#FFFFFF', 0.55],
          [0.45, '#E3F2FD', 0.3],
          [1, '#E3F2FD', 0],
        ],
        0.5,
        0.05,
        0.8,
      ),
    }),
  );
}
