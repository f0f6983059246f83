// Full-stage places, drawn opaque into a w x h design box (usually 800 x 480).

import { armTube, handPaths, SPECTATOR_LINE, SPECTATORS, type Spectator } from '../../../art/level4/audience-looks';
import { cloth, place, shade, sparkle, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, poly, roundRect, seeded, smooth, starPath } from './svg';

/**
 * Returns two circles as one markup string, the glow first so the solid disc lies over it. The
 * glow reaches 1.8 times the radius and fades to nothing, so leave room for it when placing the
 * sun: r = 42 gives a glow 75.6 in radius. The outline scales with r too, about 2.5 there.
 */
const sun = (d: Doc, x: number, y: number, r: number) =>
  el('circle', {
    cx: x,
    cy: y,
    r: r * 1.8,
    fill: d.radial([
      [0, '#FFF6B0', 0.9],
      [1, '#FFF6B0', 0],
    ]),
  }) +
  el('circle', {
    cx: x,
    cy: y,
    r,
    fill: d.radial([
      [0, '#FFF59D'],
      [1, '#FFC928'],
    ]),
    ...line(r * 0.06, '#F0A500'),
  });

/**
 * Draws the cloud around its own origin, then moves and scales it, so x and y are roughly its
 * middle and s its size. The points span 122 units across, so s = 0.8 gives a cloud of about 98. A
 * scale of zero is not allowed, because the outline width is divided by it.
 */
function cloud(x: number, y: number, s: number, ow: number): string {
  const d = smooth(
    [
      [-60, 10],
      [-55, -12],
      [-30, -22],
      [-8, -36],
      [22, -30],
      [40, -14],
      [62, -6],
      [60, 12],
    ],
    true,
    0.9,
  );
  // The group's scale also scales the stroke, so the width is divided by s beforehand. With ow = 3
  // and s = 0.8 the stroke is 3.75 inside the group and 3 on the page, which keeps clouds of
  // different sizes equally outlined.
  return g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    el('path', { d, fill: '#FFFFFF', ...line(ow / s, '#BFE6FF') }),
  );
}

/** A bright sky with sun rays, clouds, green hills and bunting: the title screens' backdrop. */
export function skyBackdrop(d: Doc, w: number, h: number, seed: string): void {
  d.background = place.sky;
  const rays: string[] = [];
  // The circle is cut into 16 slices of 22.5 degrees, and each ray fills only the first 11.25 of
  // its slice, leaving an equal gap before the next one.
  for (let i = 0; i < 16; i++) {
    const a0 = (i / 16) * Math.PI * 2;
    const a1 = a0 + Math.PI / 16;
    // The rays must end outside the picture so their straight outer edges never show. At 800 x 480
    // they reach 960 from a centre at (400, 264), while the farthest corner is only about 479
    // away.
    const R = Math.max(w, h) * 1.2;
    rays.push(
      el('path', {
        d: poly([
          [w / 2, h * 0.55],
          [w / 2 + Math.cos(a0) * R, h * 0.55 + Math.sin(a0) * R],
          [w / 2 + Math.cos(a1) * R, h * 0.55 + Math.sin(a1) * R],
        ]),
        fill: '#FFFFFF',
        'fill-opacity': 0.12,
      }),
    );
  }
  // The confetti comes from one sequence of draws, taken per piece as x, then y, then angle. An
  // added, removed or reordered draw changes the pieces that follow, even with the same seed.
  const rand = seeded(seed);
  const confetti: string[] = [];
  const colours = ['#FF5C8A', '#FFD23F', '#43C04A', '#2196F3', '#FF9800', '#8E44AD'];
  for (let i = 0; i < 40; i++) {
    const x = rand() * w;
    const y = rand() * h * 0.6;
    // The piece is 8 x 14 and offset by half its size, so (x, y) is its centre. The rotation turns
    // about that same point, rounded, which makes it spin in place rather than swing away.
    confetti.push(
      el('rect', {
        x: x - 4,
        y: y - 7,
        width: 8,
        height: 14,
        rx: 3,
        fill: colours[i % colours.length],
        transform: `rotate(${Math.round(rand() * 180)} ${Math.round(x)} ${Math.round(y)})`,
      }),
    );
  }
  const bunting: string[] = [];
  const flags = 14;
  for (let i = 0; i < flags; i++) {
    const x = (i + 0.5) * (w / flags);
    // The sag is zero at the first and last flag and greatest in the middle, where flags 6 and 7
    // of 0 to 13 hang about 23.8 lower. Dividing by flags - 1 makes the last flag land on zero
    // again, so there must be at least two flags.
    const sag = Math.sin((i / (flags - 1)) * Math.PI) * 24;
    bunting.push(
      el('path', {
        d: poly([
          [x - 18, 18 + sag],
          [x + 18, 18 + sag],
          [x, 52 + sag],
        ]),
        fill: colours[i % colours.length],
        ...line(2),
      }),
    );
  }
  // The arguments are in painting order, back to front: the hills hide the lower rays, and the
  // string goes in before the flags so that they cover it. The string is a separate curve from the
  // sag formula and must be kept in step with it: its lowest point is at 44, just under the middle
  // flags' tops at about 41.8.
  d.add(
    el('rect', {
      width: w,
      height: h,
      fill: d.linear([
        [0, place.skyTop],
        [0.7, place.sky],
        [1, '#CDEBFA'],
      ]),
    }),
    ...rays,
    sun(d, w * 0.86, h * 0.17, 42),
    cloud(w * 0.14, h * 0.2, 1.1, 3),
    cloud(w * 0.58, h * 0.12, 0.8, 3),
    el('path', {
      d: `M0 ${h * 0.7}Q${w * 0.25} ${h * 0.52} ${w * 0.5} ${h * 0.68}Q${w * 0.75} ${h * 0.55} ${w} ${h * 0.66}V${h}H0Z`,
      fill: d.linear([
        [0, place.hill],
        [1, shade(place.hill, 0.2)],
      ]),
      ...line(3),
    }),
    el('path', {
      d: `M0 ${h * 0.82}Q${w * 0.35} ${h * 0.7} ${w * 0.7} ${h * 0.8}Q${w * 0.88} ${h * 0.85} ${w} ${h * 0.78}V${h}H0Z`,
      fill: d.linear([
        [0, place.grass],
        [1, shade(place.grass, 0.15)],
      ]),
      ...line(3),
    }),
    el('path', { d: `M-10 18Q${w / 2} 70 ${w + 10} 18`, fill: 'none', ...line(3) }),
    ...bunting,
    ...confetti,
  );
}

/** Nelbi's room: pink-peach walls with a wallpaper pattern, light wood floor, a window with curtains. */
export function homeRoom(d: Doc, w = 800, h = 480, morning = false): void {
  d.background = place.homeWall;
  const floorY = h * 0.72;
  const dots: string[] = [];
  // The rows stop 20 above the floor line, and the skirting board, painted later, covers the
  // bottom 16 of the wall.
  for (let y = 30; y < floorY - 20; y += 48) {
    // Alternate rows are shifted by half a step. Since y starts at 30 and grows by 48, y / 48
    // leaves 0.625 and 1.625 in turn, so rows start at x = 35 and x = 59. The 24 between them
    // holds only while the row step and the divisor are both 48.
    for (let x = 20 + ((y / 48) % 2) * 24; x < w; x += 48) {
      dots.push(el('path', { d: starPath(x, y, 6, 3, 4, 0, 0.2), fill: '#FFFFFF', 'fill-opacity': 0.55 }));
    }
  }
  // Morning changes nothing but the upper colour of the sky in the window; the walls and the floor
  // look the same at either time.
  const skyTop = morning ? '#FFD59E' : place.skyTop;
  // The window's parts are placed by separate fractions of w and h and have to be moved together.
  // The pane runs from 0.415w to 0.605w, which puts its middle, and the bar, at 0.51w. Nothing
  // clips the small cloud to the pane: at w = 800 it spans about 376 to 425, inside the pane's 332
  // to 484. The curtains go over the frame, and the rod over the curtains' tops.
  d.add(
    el('rect', {
      width: w,
      height: floorY,
      fill: d.linear([
        [0, tint(place.homeWall, 0.25)],
        [1, shade(place.homeWall, 0.06)],
      ]),
    }),
    ...dots,
    el('rect', { y: floorY - 16, width: w, height: 16, fill: '#FFFFFF', ...line(2) }),
    el('rect', {
      y: floorY,
      width: w,
      height: h - floorY,
      fill: d.linear([
        [0, place.lightWood],
        [1, shade(place.lightWood, 0.18)],
      ]),
    }),
    el('path', { d: `M0 ${floorY + (h - floorY) * 0.45}H${w}`, ...line(2, shade(place.lightWood, 0.2)) }),
    // window with curtains
    el('path', { d: roundRect(w * 0.4, h * 0.1, w * 0.22, h * 0.36, 10), fill: '#FFFFFF', ...line(3) }),
    el('path', {
      d: roundRect(w * 0.415, h * 0.125, w * 0.19, h * 0.31, 6),
      fill: d.linear([
        [0, skyTop],
        [1, '#CDEBFA'],
      ]),
    }),
    cloud(w * 0.5, h * 0.25, 0.4, 2),
    el('path', { d: `M${w * 0.51} ${h * 0.125}V${h * 0.435}`, ...line(4, '#FFFFFF') }),
    el('path', {
      d: `M${w * 0.37} ${h * 0.07}Q${w * 0.44} ${h * 0.2} ${w * 0.4} ${h * 0.5}H${w * 0.36}Z`,
      fill: d.linear([
        [0, '#FF9EC4'],
        [1, '#E56F9E'],
      ]),
      ...line(3),
    }),
    el('path', {
      d: `M${w * 0.65} ${h * 0.07}Q${w * 0.58} ${h * 0.2} ${w * 0.62} ${h * 0.5}H${w * 0.66}Z`,
      fill: d.linear([
        [0, '#FF9EC4'],
        [1, '#E56F9E'],
      ]),
      ...line(3),
    }),
    el('path', { d: `M${w * 0.35} ${h * 0.07}H${w * 0.67}`, ...line(6, '#A56A3A') }),
    // a rug
    el('path', {
      d: ellipsePath(w * 0.5, floorY + (h - floorY) * 0.55, w * 0.22, (h - floorY) * 0.3),
      fill: '#B39DDB',
      ...line(3),
    }),
    el('path', {
      d: ellipsePath(w * 0.5, floorY + (h - floorY) * 0.55, w * 0.16, (h - floorY) * 0.2),
      fill: 'none',
      ...line(3, '#FFFFFF'),
    }),
  );
}

/** The costume shop: bright shelves with costumes, hats and wigs, a mirror, the cash counter, warm tiles. */
export function costumeShop(d: Doc, w = 800, h = 480): void {
  d.background = '#FFF3E0';
  // The back wall meets the floor high up, so the people far back at the door
  // and the counter stand on it; the tall shelves stand nearer, on the floor.
  const floorY = h * 0.5;
  const shelfFoot = h * 0.74;
  const vx = w * 0.5;
  const tiles: string[] = [];
  // The floor joints converge toward the middle: at the wall each one stands at 35% of its
  // distance from vx. That is why the loop runs far past both sides. At w = 800 the last line, x =
  // 1600, meets the wall at 820, just off the picture, so a shorter range would leave bare corners
  // by the wall.
  for (let x = -w; x <= 2 * w; x += 60)
    tiles.push(
      el('path', { d: `M${vx + (x - vx) * 0.35} ${floorY}L${x} ${h}`, ...line(2, shade(place.shopTile, 0.12)) }),
    );
  // The cross joints sit 0.18, 0.24 and 0.30 of the floor's depth apart, widening toward the
  // viewer to give depth.
  for (const t of [0.18, 0.42, 0.72])
    tiles.push(el('path', { d: `M0 ${floorY + (h - floorY) * t}H${w}`, ...line(2, shade(place.shopTile, 0.12)) }));
  // two tall shelves side by side, the second ending just left of the mall door's frame (they stand
  // on the floor in front of the back wall, beside the door, never across it)
  const SW = 150;
  // The shelf's width is fixed at 150 while its x is a share of w, so the spacing depends on the
  // design width. At w = 800 the two shelves cover 20 to 170 and about 177 to 327, and the door
  // frame starts at 344. Below a width of about 765 they would overlap.
  const shelf = (x: number, items: string[]) => {
    const out: string[] = [
      el('path', {
        d: roundRect(x, h * 0.12, SW, shelfFoot - h * 0.12, 8),
        fill: d.linear([
          [0, place.shelf],
          [1, shade(place.shelf, 0.2)],
        ]),
        ...line(3),
      }),
    ];
    for (let r = 0; r < 3; r++) {
      // The first compartment starts 20 below the shelf's top, and the rest divide what remains.
      // At h = 480 the rows start at about 77.6, 170.1 and 262.7, and the last board ends near
      // 344, above the shelf's foot at 355.2.
      const y = h * 0.12 + 20 + r * ((shelfFoot - h * 0.12 - 20) / 3);
      out.push(
        el('rect', { x: x + 10, y, width: SW - 20, height: (shelfFoot - h * 0.12) / 3 - 26, rx: 4, fill: '#FFE0B2' }),
      );
      out.push(
        el('rect', {
          x: x + 6,
          y: y + (shelfFoot - h * 0.12) / 3 - 26,
          width: SW - 12,
          height: 8,
          rx: 3,
          fill: shade(place.shelf, 0.3),
        }),
      );
      for (let i = 0; i < 3; i++) {
        // Goods stand at 30, 75 and 120 across the 150 wide shelf, which centres the row. They are
        // about 36 wide, so a 45 step leaves a small gap between neighbours.
        const ix = x + 30 + i * 45;
        // The goods' baseline is 4 above the top of the board, which starts at this same height
        // less 26 instead of 30.
        const iy = y + (shelfFoot - h * 0.12) / 3 - 30;
        // Items are read row by row, three to a row. Nine entries fill the shelf exactly, a
        // shorter list starts over, and entries past the ninth are not shown.
        const kind = items[(r * 3 + i) % items.length];
        out.push(shopItem(kind, ix, iy));
      }
    }
    return out.join('');
  };
  const litFill = (c: string) =>
    d.linear([
      [0, tint(c, 0.15)],
      [1, shade(c, 0.12)],
    ]);
  const counterX = w * 0.61;
  const counterW = w * 0.2;
  // At h = 480 the top is at 170.4 and the red front runs from 180.4 down to 246. That is 6 past
  // the line where wall and floor meet, so the counter stands on the floor instead of hanging on
  // the wall.
  const counterTop = h * 0.355;
  // Order matters around the door: the opening is painted after the skirting to interrupt it, and
  // the frame after the opening to cover its edges. Each wall shelf entry holds the left end,
  // right end, height and strut positions, the first three and the struts all being shares of w or
  // h.
  d.add(
    el('rect', {
      width: w,
      height: floorY,
      fill: d.linear([
        [0, '#FFF8E1'],
        [1, '#FFE7C2'],
      ]),
    }),
    el('rect', {
      y: floorY,
      width: w,
      height: h - floorY,
      fill: d.linear([
        [0, tint(place.shopTile, 0.12)],
        [1, shade(place.shopTile, 0.15)],
      ]),
    }),
    ...tiles,
    // the skirting where the wall meets the floor
    el('rect', { y: floorY - 8, width: w, height: 8, fill: shade(place.shelf, 0.15), ...line(2) }),
    // daylight through the mall door's opening, with the mall's floor outside
    el('path', { d: roundRect(w * 0.44, h * 0.1, w * 0.137, floorY - h * 0.1, 4), fill: '#CFEFFF' }),
    el('rect', { x: w * 0.44, y: floorY - h * 0.1, width: w * 0.137, height: h * 0.1, fill: '#E8DCC8' }),
    // the door's frame down to the floor (the sliding door's own frame lies over its top)
    el('path', {
      d: `M${w * 0.43} ${floorY}V${h * 0.085}H${w * 0.587}V${floorY}H${w * 0.577}V${h * 0.1}H${w * 0.44}V${floorY}Z`,
      fill: '#90A4AE',
      ...line(3),
    }),
    shelf(w * 0.025, ['hat', 'wig', 'mask', 'crown', 'hat', 'wig', 'shoe', 'shoe', 'mask']),
    shelf(w * 0.221, ['dress', 'crown', 'dress', 'wig', 'hat', 'mask', 'shoe', 'dress', 'hat']),
    // the high wall shelves on the right that the horns and the nose pack stand on: a short one
    // under the first horn's foot, a long one under the second horn and the pack
    ...(
      [
        [0.715, 0.785, 0.241, [0.735]],
        [0.775, 0.99, 0.259, [0.81, 0.95]],
      ] as const
    ).flatMap(([x0, x1, y, struts]) => [
      el('path', { d: roundRect(w * x0, h * y, w * (x1 - x0), h * 0.028, 4), fill: litFill(place.shelf), ...line(3) }),
      ...struts.map((x) =>
        el('path', {
          d: `M${w * x} ${h * (y + 0.028)}L${w * x + 10} ${h * (y + 0.06)}`,
          ...line(4, shade(place.shelf, 0.3)),
        }),
      ),
    ]),
    // the cash counter at the back, behind the cashier: its top takes the till
    el('path', {
      d: roundRect(counterX, counterTop + 10, counterW, floorY + 6 - counterTop - 10, 6),
      fill: d.linear([
        [0, '#E57373'],
        [1, '#C62828'],
      ]),
      ...line(3),
    }),
    el('path', { d: roundRect(counterX - 6, counterTop, counterW + 12, 14, 5), fill: litFill('#FFCC80'), ...line(3) }),
    el('path', { d: `M${counterX + 12} ${counterTop + 4}H${counterX + 70}`, ...line(3, '#FFFFFF') }),
    el('path', {
      d: starPath(counterX + counterW * 0.82, counterTop + 40, 13, 6, 5, -90, 0.15),
      fill: sparkle.star,
      ...line(2),
    }),
  );
}

/**
 * Here x is the middle of the item and y the line it stands on, with the drawing rising above it.
 * The kind is a plain string, so a misspelt one raises no error and comes out as the default
 * shape.
 */
function shopItem(kind: string, x: number, y: number): string {
  switch (kind) {
    case 'hat':
      return (
        el('path', { d: `M${x - 16} ${y}L${x} ${y - 36}L${x + 16} ${y}Z`, fill: '#8E44AD', ...line(2) }) +
        el('circle', { cx: x, cy: y - 36, r: 5, fill: '#FFD23F', ...line(2) })
      );
    case 'wig':
      return el('path', {
        d: `M${x - 18} ${y}Q${x - 22} ${y - 34} ${x} ${y - 34}Q${x + 22} ${y - 34} ${x + 18} ${y}Z`,
        fill: '#FF8A1F',
        ...line(2),
      });
    // Unlike the other goods the mask does not touch the baseline; its lower edge stays some 7 or
    // 8 above it. The eyes are white dots painted on top, not holes.
    case 'mask':
      return (
        el('path', {
          d: `M${x - 18} ${y - 22}Q${x} ${y - 30} ${x + 18} ${y - 22}Q${x + 16} ${y - 6} ${x} ${y - 8}Q${x - 16} ${y - 6} ${x - 18} ${y - 22}Z`,
          fill: '#26A69A',
          ...line(2),
        }) +
        el('circle', { cx: x - 8, cy: y - 19, r: 3, fill: '#FFFFFF' }) +
        el('circle', { cx: x + 8, cy: y - 19, r: 3, fill: '#FFFFFF' })
      );
    case 'crown':
      return el('path', {
        d: `M${x - 16} ${y}V${y - 22}L${x - 8} ${y - 12}L${x} ${y - 28}L${x + 8} ${y - 12}L${x + 16} ${y - 22}V${y}Z`,
        fill: '#FFC928',
        ...line(2),
      });
    case 'shoe':
      return el('path', {
        d: `M${x - 18} ${y}Q${x - 18} ${y - 16} ${x - 4} ${y - 16}Q${x + 4} ${y - 8} ${x + 18} ${y - 6}V${y}Z`,
        fill: '#FF77A9',
        ...line(2),
      });
    // This case serves 'dress', which has no case of its own, as well as any unknown kind.
    default:
      return el('path', { d: `M${x - 10} ${y - 36}H${x + 10}L${x + 18} ${y}H${x - 18}Z`, fill: '#3F7DE0', ...line(2) });
  }
}

/** The school stage: red curtain with gold trim, dark wood, spotlights, the audience from behind. */
export function schoolStage(d: Doc, w = 800, h = 480, audience = true): void {
  d.background = '#2A0B0B';
  const stageY = h * 0.66;
  // Velvet folds: one gradient repeated across, dark at each fold's edges and lit in its middle.
  const folds = (x0: number, x1: number, top: number, bottom: number, n = 10) => {
    const fw = (x1 - x0) / n;
    const fold = d.linear(
      [
        [0, shade(place.curtain, 0.35)],
        [0.45, tint(place.curtain, 0.18)],
        [1, shade(place.curtain, 0.35)],
      ],
      0,
      0,
      1,
      0,
    );
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      // Each strip is widened by 0.5 on both sides so neighbours overlap and no hairline shows
      // between them. With ten folds over 800, the second strip covers 79.5 to 160.5 instead of 80
      // to 160.
      out.push(el('rect', { x: x0 + i * fw - 0.5, y: top, width: fw + 1, height: bottom - top, fill: fold }));
    }
    return out.join('');
  };
  const heads: string[] = [];
  if (audience) {
    // the hall's spectators as the stage shows them: seen from behind, the four looks of the hall
    // (short hair, golden bunches, a red cap, a bun), each in its own hair, skin and top
    const rand = seeded('audience');
    const styles = ['short', 'bunches', 'cap', 'bun'] as const;
    const o = line(3, SPECTATOR_LINE);
    // a back row of smaller heads, then the front row, big, their backs running off the bottom
    const rows = [
      { n: 9, y: h - 74, k: 0.78, shift: 0.5 },
      { n: 7, y: h - 34, k: 1.15, shift: 0 },
    ];
    // The back row is pushed first, so the front row's heads, backs and arms cover it.
    rows.forEach(({ n, y, k, shift }, row) => {
      for (let i = 0; i < n; i++) {
        // The shift moves a row by half its value in steps, because half is taken off again. The
        // back row thus sits at (i + 0.75) * 88.9 for w = 800, from about 67 to 778, and the front
        // row at (i + 0.5) * 114.3, so heads do not line up. The random part then nudges each head
        // by up to about 6 either way.
        const x = (i + 0.5 + shift) * (w / n) - (shift * w) / n / 2 + (rand() - 0.5) * 12;
        // The front row starts two looks further on, with the cap where the back row starts with
        // short hair.
        const style = styles[(i + row * 2) % styles.length];
        const who: Spectator = SPECTATORS[style];
        // Offsets are given in head units from the head's middle and scaled by the row's k, so one
        // set of numbers draws both rows.
        const at = (dx: number, dy: number) => [x + dx * k, y + dy * k] as const;
        const ell = (dx: number, dy: number, rx: number, ry: number) => {
          const [cx, cy] = at(dx, dy);
          return ellipsePath(cx, cy, rx * k, ry * k);
        };
        // The arms must be pushed before the back and head below, otherwise they would lie over
        // them.
        if (row === 1) {
          // the front row claps with its hands up beside the heads, short arms rising from the
          // shoulders behind the backs
          const { palm, thumb } = handPaths(0, -57, 7, 9);
          for (const side of [-1, 1]) {
            const [sx, sy] = at(side * 30, 44);
            // The arm is drawn once and mirrored by the negative x scale for the left side. The
            // tilt is applied before the mirroring, so both arms lean outward: a point 57 up the
            // arm moves about 14 sideways. The 2.6 outline grows with k = 1.15 to about 3,
            // matching the unscaled outlines of the rest of the figure.
            heads.push(
              el(
                'g',
                { transform: `translate(${sx} ${sy}) scale(${side * k} ${k}) rotate(14)` },
                el('path', { d: armTube(52, 15, 13.5), fill: who.top, ...line(2.6, SPECTATOR_LINE) }),
                el('path', { d: palm, fill: who.skin, ...line(2.6, SPECTATOR_LINE) }),
                el('path', { d: thumb, fill: who.skin, ...line(2.6, SPECTATOR_LINE) }),
              ),
            );
          }
        }
        const [bx, by] = at(0, 24);
        const q = (n: number) => n * k;
        // The back ends 80 units below the neck so that no lower edge shows. At h = 480 it reaches
        // about 7 past the bottom in the back row and about 86 past it in the front row. The ears
        // come before the hair, which hides their inner halves.
        heads.push(
          // the back: shoulders rounding down from the neck
          el('path', {
            d: `M${bx - q(50)} ${by + q(80)}L${bx - q(48)} ${by + q(30)}Q${bx - q(46)} ${by + q(2)} ${bx} ${by}Q${bx + q(46)} ${by + q(2)} ${bx + q(48)} ${by + q(30)}L${bx + q(50)} ${by + q(80)}Z`,
            fill: who.top,
            ...o,
          }),
          el('path', { d: ell(0, 22, 10, 8), fill: who.skin, ...o }),
          el('path', { d: `${ell(-24, 2, 5, 8)}${ell(24, 2, 5, 8)}`, fill: who.skin, ...o }),
        );
        // Bunches and bun go in before the main hair shape, which covers the part where they join
        // the head. Only the top 8 units or so of the bun stick out.
        if (style === 'bunches')
          heads.push(el('path', { d: `${ell(-26, -6, 9, 11)}${ell(26, -6, 9, 11)}`, fill: who.hair, ...o }));
        if (style === 'bun') heads.push(el('path', { d: ell(0, -28, 11, 9), fill: who.hair, ...o }));
        heads.push(el('path', { d: ell(0, -2, 24, 27), fill: who.hair, ...o }));
        // The cap depends on the spectator having a cap colour, not on the style name. Its crown
        // rises to 32 units, just over the hair's top at 29, and its lower edge bows upward to
        // leave hair showing beneath.
        if (who.cap) {
          const [l, t] = at(-25, -4);
          const [r] = at(25, 0);
          const top = y - 32 * k;
          const dip = y - 12 * k;
          heads.push(
            el('path', {
              d: `M${l} ${t}Q${l + k} ${top} ${x} ${top}Q${r - k} ${top} ${r} ${t}Q${x} ${dip} ${l} ${t}Z`,
              fill: who.cap,
              ...o,
            }),
          );
        }
        // the stage light along the top of the head
        const [l, t] = at(-12, -20);
        const [r] = at(12, -20);
        // Pushed last for each head, so the highlight lies over a cap as well as over hair.
        heads.push(
          el('path', {
            d: `M${l} ${t}Q${x} ${y - 27 * k} ${r} ${t}`,
            fill: 'none',
            stroke: '#FFFFFF',
            'stroke-opacity': 0.4,
            'stroke-width': 3,
            'stroke-linecap': 'round',
          }),
        );
      }
    });
  }
  // Later layers trim earlier ones: the glow's ellipse reaches below the stage line, but the floor
  // painted after it leaves light on the curtain only. The gold trim repeats the pelmet's lower
  // edge in the other direction, so the two paths must change together. The heads come last, in
  // front of the stage's gold edge.
  d.add(
    el('rect', { width: w, height: stageY, fill: '#3A0E0E' }),
    // spotlights on the back curtain
    folds(0, w, 0, stageY),
    el('ellipse', {
      cx: w * 0.5,
      cy: stageY - 20,
      rx: w * 0.28,
      ry: h * 0.42,
      fill: d.radial([
        [0, '#FFF6B0', 0.5],
        [1, '#FFF6B0', 0],
      ]),
    }),
    // side drapes and the pelmet with gold trim
    el('path', {
      d: `M0 0H${w * 0.16}Q${w * 0.1} ${h * 0.35} ${w * 0.14} ${stageY}H0Z`,
      fill: d.linear(
        [
          [0, shade(place.curtain, 0.2)],
          [1, place.curtain],
        ],
        0,
        0,
        1,
        0,
      ),
      ...line(3),
    }),
    el('path', {
      d: `M${w} 0H${w * 0.84}Q${w * 0.9} ${h * 0.35} ${w * 0.86} ${stageY}H${w}Z`,
      fill: d.linear(
        [
          [0, place.curtain],
          [1, shade(place.curtain, 0.2)],
        ],
        0,
        0,
        1,
        0,
      ),
      ...line(3),
    }),
    el('path', {
      d: `M0 0H${w}V${h * 0.1}Q${w * 0.75} ${h * 0.16} ${w * 0.5} ${h * 0.1}Q${w * 0.25} ${h * 0.16} 0 ${h * 0.1}Z`,
      fill: shade(place.curtain, 0.1),
      ...line(3),
    }),
    el('path', {
      d: `M0 ${h * 0.1}Q${w * 0.25} ${h * 0.16} ${w * 0.5} ${h * 0.1}Q${w * 0.75} ${h * 0.16} ${w} ${h * 0.1}`,
      fill: 'none',
      ...line(8, place.gold),
    }),
    // the stage floor
    el('rect', {
      y: stageY,
      width: w,
      height: h - stageY,
      fill: d.linear([
        [0, tint(place.stageWood, 0.15)],
        [1, shade(place.stageWood, 0.3)],
      ]),
    }),
    el('rect', { y: stageY, width: w, height: 10, fill: place.gold, ...line(2) }),
    ...heads,
  );
}

/** The sunny town seen from the car: green hills, houses, trees, grey road. */
export function town(d: Doc, w = 800, h = 480): void {
  d.background = place.sky;
  const roadY = h * 0.78;
  const houses: string[] = [];
  const roofs = ['#E53935', '#FF9800', '#8E44AD', '#2196F3'];
  const walls = ['#FFF1C1', '#FFFFFF', '#FDE2D4', '#E1F5FE'];
  // About one house per 170 of width, but at least three. At w = 800 that makes 5 houses 160
  // apart. A house with its tree reaches 154 from its x, so with a much smaller spacing the next
  // house is painted over the tree.
  const n = Math.max(3, Math.round(w / 170));
  for (let i = 0; i < n; i++) {
    const x = (i + 0.3) * (w / n);
    const hw = 90;
    const hh = 80 + (i % 3) * 14;
    // The houses' feet are 24 above the road, within the grass strip that starts 30 above it, so
    // they stand on the grass and not at its upper edge.
    const base = roadY - 24;
    // The roof overhangs the walls by 12 on each side and dips 4 below their top, covering the
    // rounded corners. Even the lowest wall, 80 high, has room for the window and the 40 high
    // door, which stand side by side.
    houses.push(
      el('path', { d: roundRect(x, base - hh, hw, hh, 6), fill: walls[i % walls.length], ...line(3) }),
      el('path', {
        d: poly([
          [x - 12, base - hh + 4],
          [x + hw / 2, base - hh - 46],
          [x + hw + 12, base - hh + 4],
        ]),
        fill: roofs[i % roofs.length],
        ...line(3),
        'stroke-linejoin': 'round',
      }),
      el('path', { d: roundRect(x + 14, base - hh + 20, 24, 24, 4), fill: '#7EC8F2', ...line(2) }),
      el('path', { d: roundRect(x + 52, base - 40, 22, 40, 4), fill: '#A56A3A', ...line(2) }),
      // tree
      el('rect', { x: x + hw + 28, y: base - 50, width: 12, height: 50, fill: '#8D5A35', ...line(2) }),
      el('circle', {
        cx: x + hw + 34,
        cy: base - 66,
        r: 30,
        fill: d.radial(
          [
            [0, tint(place.grass, 0.2)],
            [1, shade(place.grass, 0.2)],
          ],
          0.4,
          0.35,
          0.7,
        ),
        ...line(3),
      }),
    );
  }
  // The houses follow the hills and the grass so that they stand in front of both. The pale strip
  // goes in last to cover the seam between grass and road, from 4 above the road's edge to 2 below
  // it.
  d.add(
    el('rect', {
      width: w,
      height: h,
      fill: d.linear([
        [0, place.skyTop],
        [1, '#CDEBFA'],
      ]),
    }),
    sun(d, w * 0.12, h * 0.16, 36),
    cloud(w * 0.45, h * 0.14, 0.9, 3),
    cloud(w * 0.8, h * 0.22, 0.7, 3),
    el('path', {
      d: `M0 ${h * 0.6}Q${w * 0.2} ${h * 0.38} ${w * 0.45} ${h * 0.58}Q${w * 0.7} ${h * 0.42} ${w} ${h * 0.56}V${roadY}H0Z`,
      fill: d.linear([
        [0, place.hill],
        [1, shade(place.hill, 0.15)],
      ]),
      ...line(3),
    }),
    el('rect', { y: roadY - 30, width: w, height: 30, fill: place.grass }),
    ...houses,
    el('rect', {
      y: roadY,
      width: w,
      height: h - roadY,
      fill: d.linear([
        [0, place.road],
        [1, shade(place.road, 0.25)],
      ]),
    }),
    el('path', {
      d: `M0 ${roadY + (h - roadY) * 0.5}H${w}`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 6,
      'stroke-dasharray': '40 30',
    }),
    el('rect', { y: roadY - 4, width: w, height: 6, fill: '#BDBDBD' }),
  );
  void cloth;
}
