// Stand-in drawings for images that have no recipe of their own yet: a simple
// shape in the colours of what the image shows (a skin-coloured hand, a prop
// blob, a background gradient...), drawn edge to edge at the image's size.

import { type FamilyHint, familyHints } from './families.generated';
import { cloth, face, hair, ink, place, shade, skin, sparkle, tint, ui, water } from './kit/palette';
import {
  blobPath,
  type Doc,
  el,
  ellipsePath,
  heartPath,
  line,
  type Recipe,
  roundRect,
  seeded,
  smooth,
  starPath,
  vol,
} from './kit/svg';

type Who = 'nelbi' | 'mia' | 'jake' | 'akito' | 'teacher' | 'mother' | 'cashier' | 'audience' | '';

/**
 * The empty key serves images whose family names nobody; they share nelbi's skin here and her hair
 * below, but have a dress colour of their own in clothOf. The audience borrows from other
 * characters in the skin and hair tables.
 */
const skinOf: Record<string, string> = {
  nelbi: skin.nelbi,
  mia: skin.mia,
  jake: skin.jake,
  akito: skin.akito,
  teacher: skin.teacher,
  mother: skin.mother,
  cashier: skin.cashier,
  audience: skin.mia,
  '': skin.nelbi,
};

const hairOf: Record<string, string> = {
  nelbi: hair.nelbi,
  mia: hair.mia,
  jake: hair.jake,
  akito: hair.akito,
  teacher: hair.teacher,
  mother: hair.mother,
  cashier: hair.cashier,
  audience: hair.mother,
  '': hair.nelbi,
};

const clothOf: Record<string, string> = {
  nelbi: cloth.schoolDress,
  mia: cloth.miaDress,
  jake: cloth.jakeTop,
  akito: cloth.akitoTop,
  teacher: cloth.teacherCardigan,
  mother: cloth.motherOldDress,
  cashier: cloth.apron,
  audience: cloth.blueDress,
  '': cloth.pinkDress,
};

const propColours = ['#FF9800', '#2196F3', '#E53935', '#43C04A', '#8E44AD', '#FFC928', '#FF6FA8', '#26A69A'];

/**
 * An id without a hint gets an empty family, which no case in placeholder matches, so it ends up
 * as the default prop blob.
 */
export function familyOf(id: string): FamilyHint {
  return familyHints[id] ?? ['', '', 0];
}

/** The stand-in recipe of an image, from its family, whose colours and its size. */
export function placeholder(id: string, w: number, h: number): Recipe {
  const [family, whoText, level] = familyOf(id);
  // The cast checks nothing at run time, which is why the colour lookups below carry a ?? fallback
  // for a name outside the tables.
  const who = whoText as Who;
  return (d: Doc) => {
    // The generator is made inside the returned function and keyed by the id, so a second drawing
    // starts its sequence afresh instead of carrying on from the first.
    const rand = seeded(id);
    // The outline is a fortieth of the shorter side, with a floor of 1.5 that takes over below 60.
    // At 400x200, ow is 5, m is 6, rx is 194 and ry is 94.
    const ow = Math.max(1.5, Math.min(w, h) / 40);
    const m = ow * 1.2; // margin so the outline is not cut at the edge
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - m;
    const ry = h / 2 - m;
    const outline = line(ow);
    const skinC = skinOf[who] ?? skin.nelbi;
    // Skin parts of nelbi and of unnamed figures get their own line colour; sleeves, socks and
    // other parts keep the common outline.
    const skinLine = who === 'nelbi' || who === '' ? line(ow, ink.nelbiSkinLine) : outline;
    // Both sides must be large: a 1200x200 strip is still drawn as a small piece, not as a wall
    // with a floor.
    const big = w >= 600 && h >= 300;

    switch (family) {
      case 'bg': {
        if (big) {
          drawBackdrop(d, level, w, h);
        } else {
          // Levels 4 and 5 take the curtain colour, 2 and 3 the home wall, and the rest, including
          // 0 for no hint, the sky.
          const top =
            level === 5 || level === 4 ? place.curtain : level === 3 || level === 2 ? place.homeWall : place.sky;
          d.add(
            el('path', {
              d: roundRect(m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.15),
              fill: d.linear([
                [0, tint(top, 0.2)],
                [1, shade(top, 0.2)],
              ]),
              ...outline,
            }),
          );
        }
        return;
      }
      // The ellipse stops short of the edges to give the blur room. At 400x200 it leaves about 21
      // units at the sides and 25 above and below, with a blur value of 12.
      case 'shadow':
        d.add(
          el('ellipse', {
            cx,
            cy,
            rx: rx * 0.92,
            ry: ry * 0.8,
            fill: '#3A1A0E',
            'fill-opacity': 0.3,
            filter: d.blur(Math.min(w, h) * 0.06),
          }),
        );
        return;
      case 'eye': {
        // An image much wider than tall is taken as a pair of eyes. At 200x100 the centres are 54
        // and 146 with a half-width of 40, leaving a gap of 12 between them. Iris and highlight
        // are shifted the same way in both, so the pair looks in one direction.
        const two = w > h * 1.8;
        const eyes = two ? [w * 0.27, w * 0.73] : [cx];
        const erx = two ? w * 0.2 : rx * 0.9;
        for (const ex of eyes) {
          d.add(
            el('ellipse', { cx: ex, cy, rx: erx, ry: ry * 0.92, fill: face.eyeWhite, ...outline }),
            el('ellipse', { cx: ex + erx * 0.08, cy: cy + ry * 0.1, rx: erx * 0.55, ry: ry * 0.62, fill: face.iris }),
            el('circle', { cx: ex - erx * 0.12, cy: cy - ry * 0.18, r: Math.min(erx, ry) * 0.2, fill: '#FFFFFF' }),
          );
        }
        return;
      }
      // A quadratic curve reaches only halfway to its control point, so the brow peaks at 0.375h +
      // 0.5m, not at m. The thick stroke needs that space: at 200x40 the peak is near 15.9 and the
      // 16-wide stroke reaches up to about 7.9.
      case 'brow':
        d.add(
          el('path', {
            d: `M${m * 2} ${h * 0.75}Q${cx} ${m} ${w - m * 2} ${h * 0.75}`,
            fill: 'none',
            stroke: hairOf[who] ?? hair.nelbi,
            'stroke-width': Math.min(h * 0.4, w * 0.2),
            'stroke-linecap': 'round',
          }),
        );
        return;
      case 'mouth': {
        // The lower control point lies below the image on purpose, since the curve stops well
        // short of it. At 200x100 it sits at 142.3, while the lip bottoms out near 86.
        const mouth = `M${m} ${h * 0.3}Q${cx} ${h * 0.18} ${w - m} ${h * 0.3}Q${cx} ${h + ry * 0.9} ${m} ${h * 0.3}Z`;
        d.add(
          el('path', { d: mouth, fill: face.mouth, ...outline }),
          el('ellipse', { cx, cy: h * 0.68, rx: rx * 0.42, ry: ry * 0.22, fill: face.tongue }),
        );
        return;
      }
      case 'tear':
        d.add(dropShape(d, cx, cy, rx, ry, water.tear, outline));
        return;
      case 'hand': {
        const palm = blobPath(cx, cy + ry * 0.12, rx * 0.78, ry * 0.75, 0.06, rand, 10);
        const fingers: string[] = [];
        for (let i = 0; i < 4; i++) {
          // Dividing by 3 spreads the four fingers evenly from cx - 0.55rx to cx + 0.55rx.
          const fx = cx - rx * 0.55 + (i * rx * 1.1) / 3;
          fingers.push(
            el('ellipse', {
              cx: fx,
              cy: cy - ry * 0.5,
              rx: rx * 0.17,
              ry: ry * 0.42,
              fill: vol(d, skinC),
              ...skinLine,
            }),
          );
        }
        // The palm is added after the fingers so that it covers their lower ends and outlines; in
        // the other order they would look laid on top of the hand.
        d.add(...fingers, el('path', { d: palm, fill: vol(d, skinC), ...skinLine }));
        return;
      }
      case 'arm':
      case 'leg': {
        // The limb runs along the longer side, and a square image counts as upright. len and thick
        // are half measures, so the sleeve's len * 0.6 covers about 30% of the limb: at 100x400
        // that is 118 of 394.
        const tall = h >= w;
        const len = tall ? ry : rx;
        const thick = (tall ? rx : ry) * 0.75;
        const shape = tall
          ? roundRect(cx - thick, m, thick * 2, h - 2 * m, thick)
          : roundRect(m, cy - thick, w - 2 * m, thick * 2, thick);
        d.add(el('path', { d: shape, fill: vol(d, skinC), ...skinLine }));
        // The sleeve starts at the top or left end and the sock sits at the bottom or right end.
        // Both are slightly wider than the limb and added after it, so they hide its outline
        // there.
        if (family === 'arm') {
          const sleeve = tall
            ? roundRect(cx - thick * 1.1, m, thick * 2.2, len * 0.6, thick)
            : roundRect(m, cy - thick * 1.1, len * 0.6, thick * 2.2, thick);
          d.add(el('path', { d: sleeve, fill: vol(d, clothOf[who] ?? cloth.pinkDress), ...outline }));
        } else {
          const sock = tall
            ? roundRect(cx - thick * 1.05, h - m - len * 0.5, thick * 2.1, len * 0.5, thick)
            : roundRect(w - m - len * 0.5, cy - thick * 1.05, len * 0.5, thick * 2.1, thick);
          d.add(el('path', { d: sock, fill: vol(d, cloth.socks), ...outline }));
        }
        return;
      }
      case 'shoe': {
        const shoe = `M${m} ${h * 0.55}Q${m} ${m} ${w * 0.45} ${m * 1.5}Q${w - m} ${h * 0.2} ${w - m} ${h * 0.65}Q${w - m} ${h - m} ${cx} ${h - m}Q${m} ${h - m} ${m} ${h * 0.55}Z`;
        // Only an explicit 'nelbi' gets the school shoes. An unnamed owner finds the '' entry of
        // clothOf, and the grey is left for names missing from the table.
        const colour = who === 'nelbi' ? cloth.schoolShoes : shade(clothOf[who] ?? '#444444', 0.4);
        d.add(
          el('path', { d: shoe, fill: vol(d, colour, 0.3), ...outline }),
          el('ellipse', {
            cx: w * 0.4,
            cy: h * 0.32,
            rx: rx * 0.3,
            ry: ry * 0.12,
            fill: '#FFFFFF',
            'fill-opacity': 0.45,
          }),
        );
        return;
      }
      case 'hair': {
        // The outline of the hair takes its irregularity from rand, so it depends on the image id.
        // The second path has no fill and is just a pale stroke for shine.
        const colour = hairOf[who] ?? hair.nelbi;
        d.add(
          el('path', {
            d: blobPath(cx, cy, rx * 0.95, ry * 0.95, 0.12, rand, 11),
            fill: vol(d, colour, 0.25),
            ...outline,
          }),
          el('path', {
            d: `M${cx - rx * 0.5} ${cy - ry * 0.45}Q${cx - rx * 0.1} ${cy - ry * 0.75} ${cx + rx * 0.3} ${cy - ry * 0.55}`,
            fill: 'none',
            stroke: '#FFFFFF',
            'stroke-opacity': 0.35,
            'stroke-width': Math.min(w, h) * 0.06,
            'stroke-linecap': 'round',
          }),
        );
        return;
      }
      // Apart from the skin there are just two cheeks, because eyes, brows and mouths are families
      // with their own cases.
      case 'face': {
        d.add(
          el('ellipse', { cx, cy, rx, ry, fill: vol(d, skinC), ...skinLine }),
          el('ellipse', {
            cx: cx - rx * 0.5,
            cy: cy + ry * 0.25,
            rx: rx * 0.16,
            ry: ry * 0.1,
            fill: face.blush,
            'fill-opacity': face.blushOpacity,
          }),
          el('ellipse', {
            cx: cx + rx * 0.5,
            cy: cy + ry * 0.25,
            rx: rx * 0.16,
            ry: ry * 0.1,
            fill: face.blush,
            'fill-opacity': face.blushOpacity,
          }),
        );
        return;
      }
      case 'body': {
        const colour = clothOf[who] ?? cloth.pinkDress;
        // The points run clockwise from the top left, and smooth closes them. The neck is 0.9rx
        // wide and the hem spans the full width inside the margin. Changing the order would make
        // the outline cross itself.
        const dress = smooth(
          [
            [cx - rx * 0.45, m],
            [cx + rx * 0.45, m],
            [cx + rx * 0.7, cy],
            [w - m, h - m],
            [cx, h - m * 0.6 - ry * 0.05],
            [m, h - m],
            [cx - rx * 0.7, cy],
          ],
          true,
          0.6,
        );
        d.add(el('path', { d: dress, fill: vol(d, colour), ...outline }));
        return;
      }
      case 'bubble':
      case 'panel': {
        // The border is 1.6 times the usual outline, so half of it, 0.8ow, still fits inside the
        // margin of 1.2ow.
        const r = Math.min(w, h) * 0.2;
        d.add(
          el('path', {
            d: roundRect(m, m, w - 2 * m, h - 2 * m, r),
            fill: '#FFFFFF',
            stroke: ui.panelEdge,
            'stroke-width': ow * 1.6,
          }),
        );
        return;
      }
      // This ellipse uses the full half-size instead of rx and ry: it has no outline to protect,
      // and its last gradient stop ends at 0, so the glow fades out at the image edge.
      case 'light':
        d.add(
          el('ellipse', {
            cx,
            cy,
            rx: w / 2,
            ry: h / 2,
            fill: d.radial([
              [0, '#FFFFFF', 0.95],
              [0.35, '#FFF6B0', 0.7],
              [1, sparkle.star, 0],
            ]),
          }),
        );
        return;
      case 'cloud': {
        const puffs = 5;
        const parts: string[] = [];
        for (let i = 0; i < puffs; i++) {
          // The centres run from 0.35rx inside the left margin to 0.35rx inside the right one,
          // with odd puffs raised. puffs must stay above 1, since puffs - 1 is the divisor.
          const px = m + rx * 0.35 + ((w - 2 * m - rx * 0.7) * i) / (puffs - 1);
          const py = cy + (i % 2 ? -ry * 0.25 : ry * 0.15);
          parts.push(el('circle', { cx: px, cy: py, r: Math.min(rx * 0.4, ry * 0.7), fill: '#FFFFFF', ...outline }));
        }
        d.add(...parts);
        return;
      }
      case 'rainbow': {
        const colours = cloth.rainbow;
        // The 3 spare bands keep the middle of the arch open. Radii shrink by one band per colour,
        // so neighbouring strokes touch. At 400x200 with, say, 7 colours, the band is 18.8 and the
        // radii go from 182 down to 69.2.
        const band = Math.min(rx, ry * 2) / (colours.length + 3);
        for (let i = 0; i < colours.length; i++) {
          const r = Math.min(rx, ry * 2 - m) - i * band;
          d.add(
            el('path', {
              d: `M${cx - r} ${h - m}A${r} ${r} 0 0 1 ${cx + r} ${h - m}`,
              fill: 'none',
              stroke: colours[i],
              'stroke-width': band,
            }),
          );
        }
        return;
      }
      case 'water':
        d.add(dropShape(d, cx, cy, rx, ry, water.dropCostume, outline, water.dropOpacity));
        return;
      // Star and heart are sized from the shorter half-side, so they keep their proportions and
      // leave space at the ends of a long image instead of stretching.
      case 'star':
        d.add(
          el('path', {
            d: starPath(cx, cy, Math.min(rx, ry), Math.min(rx, ry) * 0.5, 5, -90, 0.18),
            fill: vol(d, sparkle.star),
            ...outline,
          }),
        );
        return;
      case 'heart':
        d.add(el('path', { d: heartPath(cx, cy, Math.min(rx, ry) * 1.9), fill: vol(d, sparkle.heart), ...outline }));
        return;
      case 'note':
        // The stem ends at the height of the head's centre, and its left edge lies inside the
        // head, so the two shapes join without a gap.
        d.add(
          el('ellipse', { cx: cx - rx * 0.3, cy: h - m - ry * 0.3, rx: rx * 0.45, ry: ry * 0.3, fill: '#5A2E1E' }),
          el('rect', { x: cx + rx * 0.08, y: m, width: rx * 0.14, height: h - 2 * m - ry * 0.3, fill: '#5A2E1E' }),
        );
        return;
      case 'plant': {
        // Both side curves get halfway to their control points, so the leaf fills about half the
        // width. The vein stops at 3m, short of the tip at m.
        const leaf = `M${cx} ${h - m}Q${m} ${cy} ${cx} ${m}Q${w - m} ${cy} ${cx} ${h - m}Z`;
        d.add(
          el('path', { d: leaf, fill: vol(d, place.grass, 0.25), ...outline }),
          el('path', { d: `M${cx} ${h - m}L${cx} ${m * 3}`, ...line(ow * 0.6, shade(place.grass, 0.4)) }),
        );
        return;
      }
      case 'furniture': {
        // The draw picks one of the first three prop colours merely to choose between two woods:
        // index 0 gives the shelf colour, 1 and 2 the light wood.
        const wood = propColours[Math.floor(rand() * 3)] === '#FF9800' ? place.shelf : place.lightWood;
        d.add(
          el('path', {
            d: roundRect(m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.08),
            fill: vol(d, wood),
            ...outline,
          }),
          el('path', {
            d: roundRect(w * 0.14, h * 0.14, w * 0.72, h * 0.72, Math.min(w, h) * 0.05),
            fill: 'none',
            ...line(ow * 0.6, shade(wood, 0.3)),
          }),
        );
        return;
      }
      case 'vehicle': {
        // A strip more than four times as wide as tall becomes a plain road-coloured bar, as
        // wheels would have little room there.
        if (w > h * 4) {
          d.add(
            el('path', { d: roundRect(m, m, w - 2 * m, h - 2 * m, h * 0.2), fill: vol(d, place.road), ...outline }),
          );
          return;
        }
        d.add(
          el('path', { d: roundRect(m, h * 0.3, w - 2 * m, h * 0.45, h * 0.15), fill: vol(d, cloth.red), ...outline }),
          el('circle', { cx: w * 0.27, cy: h * 0.75, r: Math.min(w * 0.12, h * 0.2), fill: '#333333', ...outline }),
          el('circle', { cx: w * 0.73, cy: h * 0.75, r: Math.min(w * 0.12, h * 0.2), fill: '#333333', ...outline }),
        );
        return;
      }
      case 'food': {
        const bowl = `M${m} ${h * 0.35}H${w - m}Q${w - m} ${h - m} ${cx} ${h - m}Q${m} ${h - m} ${m} ${h * 0.35}Z`;
        // The bowl comes second and hides the lower half of the ellipse, whose centre lies on the
        // rim, so the food seems to sit inside.
        d.add(
          el('ellipse', { cx, cy: h * 0.35, rx, ry: ry * 0.25, fill: '#FFB74D', ...outline }),
          el('path', { d: bowl, fill: vol(d, '#FFFFFF', 0.1), ...outline }),
        );
        return;
      }
      default: {
        const colour = propColours[Math.floor(rand() * propColours.length)];
        d.add(
          el('path', {
            d: blobPath(cx, cy, rx * 0.95, ry * 0.95, 0.08, rand, 9),
            fill: vol(d, colour, 0.2),
            ...outline,
          }),
          el('ellipse', {
            cx: cx - rx * 0.35,
            cy: cy - ry * 0.4,
            rx: rx * 0.25,
            ry: ry * 0.14,
            fill: '#FFFFFF',
            'fill-opacity': 0.45,
          }),
        );
      }
    }
  };
}

/**
 * Used for both tears and water. It returns markup and leaves adding it to the caller; d is needed
 * here for the vol fill.
 */
function dropShape(
  d: Doc,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: string,
  outline: ReturnType<typeof line>,
  opacity = 1,
): string {
  const top = cy - ry;
  // Two curves lead from the tip to the sides at cy + 0.35ry, and an arc of height 0.65ry closes
  // the bottom exactly at cy + ry. With cy 50 and ry 40, the tip is at 10, the sides at 64 and the
  // bottom at 90.
  const path = `M${cx} ${top}C${cx + rx * 0.4} ${cy - ry * 0.4} ${cx + rx} ${cy} ${cx + rx} ${cy + ry * 0.35}A${rx} ${ry * 0.65} 0 0 1 ${cx - rx} ${cy + ry * 0.35}C${cx - rx} ${cy} ${cx - rx * 0.4} ${cy - ry * 0.4} ${cx} ${top}Z`;
  return (
    el('path', { d: path, fill: vol(d, colour), 'fill-opacity': opacity, ...outline }) +
    el('ellipse', {
      cx: cx - rx * 0.35,
      cy: cy + ry * 0.1,
      rx: rx * 0.15,
      ry: ry * 0.2,
      fill: '#FFFFFF',
      'fill-opacity': 0.7,
    })
  );
}

/** A plain opaque backdrop in the colours of a level's place. */
function drawBackdrop(d: Doc, level: number, w: number, h: number): void {
  d.background = '#FFFFFF';
  const floorY = h * 0.72;
  // Levels 2 and 3 share the home colours. Level 4 and unlisted levels, 0 among them, get sky over
  // grass.
  const [wall, floor] =
    level === 1
      ? [place.classroomWall, place.woodFloor]
      : level === 2 || level === 3
        ? [place.homeWall, place.lightWood]
        : level === 4
          ? [place.sky, place.grass]
          : level === 5
            ? [place.curtain, place.stageWood]
            : [place.sky, place.grass];
  // Wall and floor meet exactly at floorY and together cover the whole image; at a height of 600
  // the seam is at 432. The thin ellipse is added last to lie over that seam, and its half-width
  // of 0.7w carries it past both sides, so its tapering ends stay out of sight.
  d.add(
    el('rect', {
      x: 0,
      y: 0,
      width: w,
      height: floorY,
      fill: d.linear([
        [0, tint(wall, 0.15)],
        [1, shade(wall, 0.08)],
      ]),
    }),
    el('rect', {
      x: 0,
      y: floorY,
      width: w,
      height: h - floorY,
      fill: d.linear([
        [0, floor],
        [1, shade(floor, 0.2)],
      ]),
    }),
    el('path', { d: ellipsePath(w / 2, floorY, w * 0.7, 2), fill: shade(floor, 0.3) }),
  );
}
