// The costume shop's floor pieces round the cap stand and the hat stand: a
// round display drum, a low wooden step, two hat boxes, a brass post and the
// round sign it carries. Drawn in the shop's look: warm wood and gold, bright
// goods, the dark warm outline, light from the upper left.

import { sideLit } from './characters';
import { place, shade, tint } from './palette';
import { type Doc, el, ellipsePath, line, roundRect, starPath } from './svg';

export type FloorPiece = 'drum' | 'step' | 'hatBox' | 'smallHatBox' | 'post' | 'sign';

const VELVET = '#E53935';
const GOLD = place.gold;
const CREAM = '#FFF3E0';

function lit(d: Doc, base: string, amount = 0.18): string {
  return sideLit(d, base, 0.18, amount);
}

/** A design box 100 units wide and as tall as the picture is in proportion; the outline in units. */
function tall(d: Doc, px: number): { ow: number; H: number } {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  return { ow: (px * 100) / d.w, H };
}

/** A round box seen a little from above: its side from `top` to `bottom`, the top an ellipse `ry` deep. */
function cylinder(x0: number, x1: number, top: number, bottom: number, ry: number): { side: string; lid: string } {
  const rx = (x1 - x0) / 2;
  const cx = (x0 + x1) / 2;
  return {
    side: `M${x0} ${top}V${bottom - ry}A${rx} ${ry} 0 0 0 ${x1} ${bottom - ry}V${top}Z`,
    lid: ellipsePath(cx, top, rx, ry),
  };
}

export function shopFloorPiece(d: Doc, kind: FloorPiece): void {
  switch (kind) {
    case 'drum': {
      // the red velvet display drum the hat stand stands on, gold bands round its top and foot
      const { ow, H } = tall(d, 5);
      const o = line(ow);
      const x0 = ow;
      const x1 = 100 - ow;
      const ry = 14;
      const top = ry + ow;
      const bottom = H - ow;
      const c = cylinder(x0, x1, top, bottom, ry);
      d.add(
        el('path', { d: c.side, fill: lit(d, VELVET), ...o }),
        el('path', {
          d: `M${x0} ${bottom - ry - 8}A50 ${ry} 0 0 0 ${x1} ${bottom - ry - 8}V${bottom - ry}A50 ${ry} 0 0 1 ${x0} ${bottom - ry}Z`,
          fill: lit(d, GOLD),
          ...line(ow * 0.7),
        }),
        el('path', {
          d: `M${x0} ${top}V${top + 9}A50 ${ry} 0 0 0 ${x1} ${top + 9}V${top}Z`,
          fill: lit(d, GOLD),
          ...line(ow * 0.7),
        }),
        el('path', { d: starPath(50, H * 0.56, 15, 7, 5, -90, 0.2), fill: lit(d, GOLD), ...line(ow * 0.7) }),
        el('path', { d: c.lid, fill: lit(d, tint(VELVET, 0.25), 0.1), ...o }),
        el('path', { d: ellipsePath(50, top, 34, ry * 0.62), fill: 'none', ...line(ow * 0.5, shade(VELVET, 0.2)) }),
        // the one highlight, on the lit side of the drum
        el('path', {
          d: `M${x0 + 9} ${top + 16}V${bottom - ry - 14}`,
          fill: 'none',
          ...line(ow * 1.3, '#FFFFFF'),
          'stroke-opacity': 0.35,
        }),
      );
      return;
    }
    case 'step': {
      // a low wooden display step: its top seen from above, its front with a gold edge and the shop's star
      const { ow, H } = tall(d, 5);
      const o = line(ow);
      const wood = place.shelf;
      const topY = H * 0.34;
      d.add(
        el('path', {
          d: `M${ow + 8} ${ow}H${100 - ow - 8}L${100 - ow} ${topY}H${ow}Z`,
          fill: lit(d, tint(wood, 0.3), 0.1),
          ...o,
        }),
        el('path', { d: roundRect(ow, topY, 100 - 2 * ow, H - topY - ow, 3), fill: lit(d, wood), ...o }),
        el('path', { d: `M${ow} ${topY + 7}H${100 - ow}`, ...line(ow * 1.6, GOLD) }),
        el('path', {
          d: starPath(50, topY + (H - topY) * 0.55, 12, 5.5, 5, -90, 0.2),
          fill: lit(d, GOLD),
          ...line(ow * 0.7),
        }),
        el('path', { d: `M${ow + 10} ${ow + 5}H${44}`, fill: 'none', ...line(ow, '#FFFFFF'), 'stroke-opacity': 0.45 }),
      );
      return;
    }
    case 'hatBox':
    case 'smallHatBox': {
      // a round hat box with its lid and a ribbon bow: pink with white stripes, or turquoise with dots
      const big = kind === 'hatBox';
      const { ow, H } = tall(d, 5);
      const o = line(ow);
      const colour = big ? '#FF6FA8' : '#26C6DA';
      const ribbon = big ? GOLD : VELVET;
      const ry = 10;
      const x0 = ow + 4;
      const x1 = 100 - ow - 4;
      const lidTop = H * 0.3;
      const lidBottom = lidTop + 12;
      const body = cylinder(x0, x1, lidBottom, H - ow, ry);
      const lid = cylinder(ow, 100 - ow, lidTop, lidBottom + ry, ry);
      const marks = big
        ? [22, 38, 62, 78].map((x) =>
            el('path', {
              d: `M${x} ${lidBottom + ry}V${H - ow - ry * 0.6}`,
              fill: 'none',
              ...line(5, '#FFFFFF'),
              'stroke-opacity': 0.85,
            }),
          )
        : (
            [
              [24, 0.62],
              [50, 0.76],
              [74, 0.6],
              [36, 0.88],
              [66, 0.86],
            ] as const
          ).map(([x, y]) => el('circle', { cx: x, cy: H * y, r: 4.5, fill: '#FFFFFF' }));
      d.add(
        el('path', { d: body.side, fill: lit(d, colour), ...o }),
        ...marks,
        el('path', { d: `M50 ${lidBottom + ry}V${H - ow}`, fill: 'none', ...line(7, ribbon) }),
        el('path', { d: lid.side, fill: lit(d, tint(colour, 0.15)), ...o }),
        el('path', { d: lid.lid, fill: lit(d, tint(colour, 0.35), 0.1), ...o }),
        // the bow on the lid
        el('path', {
          d: `M50 ${lidTop}C38 ${lidTop - 18} 22 ${lidTop - 12} 28 ${lidTop + 2}Q40 ${lidTop + 4} 50 ${lidTop}Z`,
          fill: lit(d, ribbon),
          ...line(ow * 0.8),
        }),
        el('path', {
          d: `M50 ${lidTop}C62 ${lidTop - 18} 78 ${lidTop - 12} 72 ${lidTop + 2}Q60 ${lidTop + 4} 50 ${lidTop}Z`,
          fill: lit(d, ribbon),
          ...line(ow * 0.8),
        }),
        el('circle', { cx: 50, cy: lidTop, r: 6, fill: lit(d, ribbon), ...line(ow * 0.8) }),
        el('path', {
          d: `M${x0 + 8} ${lidBottom + ry + 8}V${H - ow - ry - 10}`,
          fill: 'none',
          ...line(ow, '#FFFFFF'),
          'stroke-opacity': 0.4,
        }),
      );
      return;
    }
    case 'post': {
      // a brass post with a round knob at each end
      const { ow, H } = tall(d, 4);
      const o = line(ow);
      const r = 50 - ow;
      d.add(
        el('path', { d: roundRect(22, r, 56, H - 2 * r, 20), fill: lit(d, GOLD), ...o }),
        el('circle', { cx: 50, cy: r + ow, r, fill: lit(d, GOLD), ...o }),
        el('path', {
          d: roundRect(ow, H - r * 1.2 - ow, 100 - 2 * ow, r * 1.2, r * 0.5),
          fill: lit(d, shade(GOLD, 0.1)),
          ...o,
        }),
        el('path', { d: `M38 ${r * 2.4}V${H - r * 2}`, fill: 'none', ...line(12, '#FFFFFF'), 'stroke-opacity': 0.5 }),
      );
      return;
    }
    case 'sign': {
      // the round sign on the post: a gold rim, a cream face with a green hat and a star
      const { ow } = tall(d, 4);
      const o = line(ow);
      d.add(
        el('circle', { cx: 50, cy: 50, r: 50 - ow, fill: lit(d, GOLD), ...o }),
        el('circle', { cx: 50, cy: 50, r: 38, fill: CREAM, ...line(ow * 0.7) }),
        el('path', { d: 'M36 58V36Q36 24 50 24Q64 24 64 36V58Z', fill: lit(d, '#43A047'), ...line(ow * 0.7) }),
        el('path', { d: ellipsePath(50, 60, 26, 8), fill: lit(d, '#2E7D32'), ...line(ow * 0.7) }),
        el('path', { d: 'M37 52H63', fill: 'none', ...line(4, GOLD) }),
        el('path', { d: starPath(70, 30, 9, 4, 5, -90, 0.2), fill: VELVET, ...line(ow * 0.5) }),
        el('path', { d: 'M24 34Q30 20 44 16', fill: 'none', ...line(ow, '#FFFFFF'), 'stroke-opacity': 0.6 }),
      );
      return;
    }
  }
}
