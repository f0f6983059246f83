// Eye pieces drawn to fit the clip that lays them: eyelids that lie over an
// eyeball and cover only what a lid covers, and the soft socket shadow round a white.

import { ink, mix, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, g, line } from './svg';

/** An ellipse: centre and radii. */
export interface Oval {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** The lid tone of a skin: the heroine's own shade, else the skin a little darker. */
export function lidTone(skinColour: string): string {
  return skinColour === skin.nelbi ? skin.nelbiShade : shade(skinColour, 0.12);
}

/** A lid: the skin itself at the brow, a little toward its lid tone at the lashes. */
function lidFill(d: Doc, skinColour: string): string {
  const base = lidTone(skinColour);
  return d.linear(
    [
      [0, tint(skinColour, 0.06)],
      [0.6, mix(skinColour, base, 0.25)],
      [1, mix(skinColour, base, 0.45)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

const RIM = 'rgba(90,46,30,0.35)';

/**
 * An eyelid laid over a separate white and eyeball. The picture covers the box
 * `box` (x, y, width, height) of the clip that lays it; `white` is that eye's
 * white in the same units. `cover` says how far down the white the lid comes:
 * 0 open (only the lash line on the white's top), 0.5 half, 1 shut. The lid
 * is skin: it lies only over the white (and its socket shadow), nothing else.
 */
export function lidOver(
  d: Doc,
  o: {
    box: readonly [number, number, number, number];
    white: Oval;
    cover: number;
    skin: string;
    /** 1 puts the lash flick (the outer corner) on the picture's right. */
    side: 1 | -1;
    /** Lash line width in clip units. */
    lash?: number;
    /** A part-closed lid whose edge keeps the arch of the open eye as it comes down (highest over
     *  the middle of the eye), so the eye closes evenly; without it the edge sags in the middle. */
    arch?: boolean;
    /** A shut lid over an eye whose white and eyeball are not drawn while it is shut: the lash
     *  line alone, with no skin oval (on the face an oval of lid tone reads as a ring). */
    bare?: boolean;
  },
): void {
  const [bx, by, bw, bh] = o.box;
  d.view(bw, bh, 'none', bx, by);
  const { cx, cy, rx, ry } = o.white;
  const lw = o.lash ?? 1.3;
  // a lid reaches a little past the white, over the socket shadow round it
  const R = { rx: rx + 1.2, ry: ry + 1.2 };
  const top = cy - ry;
  const outer = o.side > 0 ? 1 : -1;
  if (o.cover <= 0) {
    // open: the lash line along the top of the white and a flick at the outer corner
    const a0 = (-150 * Math.PI) / 180;
    const a1 = (-30 * Math.PI) / 180;
    const p0 = [cx + rx * Math.cos(a0), cy + ry * Math.sin(a0)];
    const p1 = [cx + rx * Math.cos(a1), cy + ry * Math.sin(a1)];
    const ctrlY = 2 * (top - lw * 0.3) - (p0[1] + p1[1]) / 2;
    const end = outer > 0 ? p1 : p0;
    d.add(
      el('path', { d: `M${p0[0]} ${p0[1]}Q${cx} ${ctrlY} ${p1[0]} ${p1[1]}`, fill: 'none', ...line(lw) }),
      el('path', {
        d: `M${end[0]} ${end[1]}l${outer * 2.6} ${-1.8}M${end[0] - outer * 1.6} ${end[1] - 1}l${outer * 1.8} ${-2.4}`,
        fill: 'none',
        ...line(lw * 0.75),
      }),
    );
    return;
  }
  const shut = o.cover >= 1;
  // the lid's lower edge: a gentle curve across the white, lower in its middle,
  // and never so low that the lash line on it would run off the picture
  const arched = !shut && o.arch === true;
  // (an arched edge curves the more the further the lid has come down, flat as it starts)
  const sag = shut ? ry * 0.45 : arched ? -ry * 0.34 * Math.min(1, o.cover / 0.6) : ry * 0.18;
  // an arched edge has its ends lower than its middle, which is where the cover puts it
  const edge = Math.min(shut ? cy + ry * 0.35 : top + 2 * ry * o.cover - (arched ? sag : 0), by + bh - lw - sag);
  const x0 = cx - R.rx - 1;
  const x1 = cx + R.rx + 1;
  const lidShape = `M${x0} ${top - R.ry}H${x1}V${edge}Q${cx} ${edge + 2 * sag} ${x0} ${edge}Z`;
  const clip = d.clip(el('path', { d: ellipsePath(cx, cy, R.rx, R.ry) }));
  // shut, the lid is the white's whole oval, its bottom rounded off inside the picture
  const low = Math.min(R.ry, by + bh - cy - 0.3);
  const k = 0.5523;
  const shutLid =
    `M${cx - R.rx} ${cy}A${R.rx} ${R.ry} 0 0 1 ${cx + R.rx} ${cy}` +
    `C${cx + R.rx} ${cy + low * k} ${cx + R.rx * k} ${cy + low} ${cx} ${cy + low}` +
    `C${cx - R.rx * k} ${cy + low} ${cx - R.rx} ${cy + low * k} ${cx - R.rx} ${cy}Z`;
  if (!(shut && o.bare))
    d.add(
      g(
        { 'clip-path': clip },
        el('path', { d: shut ? shutLid : lidShape, fill: lidFill(d, o.skin) }),
        // the crease near the top of the lid
        el('path', {
          d: `M${cx - rx * 0.7} ${top + 1.4}Q${cx} ${top - 0.6} ${cx + rx * 0.7} ${top + 1.4}`,
          fill: 'none',
          ...line(lw * 0.35, RIM),
        }),
      ),
    );
  // the lash line on the lid's edge, out to the white's corners
  const lashEnd = (x: number) => {
    // the edge curve at x (the curve's ends are beyond the white, so follow the quadratic)
    const t = (x - x0) / (x1 - x0);
    return edge + 2 * sag * 2 * t * (1 - t);
  };
  const xl = cx - rx * (shut ? 0.98 : Math.sqrt(Math.max(0.05, 1 - ((edge - cy) / ry) ** 2)));
  const xr = cx + (cx - xl);
  const yl = lashEnd(xl);
  const yr = lashEnd(xr);
  const midY = lashEnd(cx);
  const ctrl = 2 * midY - (yl + yr) / 2;
  const end = outer > 0 ? [xr, yr] : [xl, yl];
  const down = shut ? 1 : -1;
  d.add(
    el('path', { d: `M${xl} ${yl}Q${cx} ${ctrl} ${xr} ${yr}`, fill: 'none', ...line(lw) }),
    el('path', {
      d: `M${end[0]} ${end[1]}l${outer * 2.4} ${down * 1.6}M${end[0] - outer * 1.8} ${end[1] + down * 0.6}l${outer * 1.5} ${down * 2.3}`,
      fill: 'none',
      ...line(lw * 0.75),
    }),
  );
}

/** An eye white drawn a little inside its picture, so a lid the size of the picture covers it. */
export function insetWhite(d: Doc, inset = 0.08, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const r = 50 - inset * 50;
  d.add(el('path', { d: ellipsePath(50, 50, r, r), fill: ink.white, ...line(ow * 0.7, 'rgba(90,46,30,0.4)') }));
}

/** The soft shadow of the socket round an eye white, in the skin's lid tone. */
export function socketShadow(d: Doc, skinColour: string): void {
  d.view(100, 100, 'none');
  const tone = lidTone(skinColour);
  d.add(
    el('path', {
      d: ellipsePath(50, 50, 49, 49),
      fill: d.radial(
        [
          [0, tone, 0.9],
          [0.8, tone, 0.75],
          [1, tone, 0],
        ],
        0.5,
        0.5,
        0.5,
      ),
    }),
  );
}

/** A thin lower lash line: a soft curve across the picture, a little below its middle. */
export function lowerLash(d: Doc, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  d.add(el('path', { d: `M${ow * 2} 40Q50 ${72} ${100 - ow * 2} 40`, fill: 'none', ...line(ow * 1.2) }));
}

/**
 * A brow that reads as a soft, level arc on the face although its picture is
 * laid skewed and turned: `skew` is the placement's (scale x, scale y, skew x,
 * skew y), and the arc is drawn through the inverse of that placement, so on
 * the stage it is an even arch over the eye whatever the skews do to it.
 */
export function levelBrow(
  d: Doc,
  colour: string,
  skew: readonly [sx: number, sy: number, kx: number, ky: number],
  o: { width?: number; lift?: number; at?: readonly [number, number] } = {},
): void {
  const [sx, sy, kx, ky] = skew;
  const r = Math.PI / 180;
  // the placement's linear part, in picture pixels
  const a = Math.cos(ky * r) * sx;
  const b = Math.sin(ky * r) * sx;
  const c = -Math.sin(kx * r) * sy;
  const dd = Math.cos(kx * r) * sy;
  const det = a * dd - b * c;
  const inv = (X: number, Y: number): [number, number] => [(dd * X - c * Y) / det, (-b * X + a * Y) / det];
  const fwd = (u: number, v: number): [number, number] => [a * u + c * v, b * u + dd * v];
  d.view(d.w, d.h, 'none');
  const [cu, cv] = [d.w * (o.at?.[0] ?? 0.5), d.h * (o.at?.[1] ?? 0.5)];
  const [CX, CY] = fwd(cu, cv);
  const stroke = o.width ?? d.h * 0.2;
  const margin = stroke * 0.7;
  // the widest level arc (half-chord L, rise L * lift) that stays inside the picture
  const lift = o.lift ?? 0.32;
  // the arc on the face: a chord 2L wide under the picture's centre, rising L * lift in its middle
  const arc = (L: number, t: number) => inv(CX + L * t, CY + (L * lift) / 2 - L * lift * (1 - t * t));
  const inside = (L: number) =>
    [-1, -0.5, 0, 0.5, 1].every((t) => {
      const [u, v] = arc(L, t);
      return u >= margin && u <= d.w - margin && v >= margin && v <= d.h - margin;
    });
  let L = Math.hypot(a, b) * d.w;
  while (L > 0.5 && !inside(L)) L *= 0.95;
  const p0 = arc(L, -1);
  const p1 = arc(L, 1);
  // the quadratic's control point lies twice as far above the chord as the arc's top
  const ctrl = inv(CX, CY + (L * lift) / 2 - 2 * L * lift);
  d.add(
    el('path', {
      d: `M${p0[0]} ${p0[1]}Q${ctrl[0]} ${ctrl[1]} ${p1[0]} ${p1[1]}`,
      fill: 'none',
      stroke: colour,
      'stroke-width': stroke,
      'stroke-linecap': 'round',
    }),
  );
}

/** The faint crease of an open upper lid: a soft arch across the picture, lighter than a lash. */
export function lidCrease(d: Doc): void {
  const H = 100 * (d.h / d.w);
  d.view(100, H, 'none');
  const t = Math.min(H, 22);
  d.add(
    el('path', {
      d: `M${t / 2 + 4} ${H / 2 + t / 4}Q50 ${H / 2 - t / 2} ${96 - t / 2} ${H / 2 + t / 4}`,
      fill: 'none',
      ...line(t * 0.3, 'rgba(90,46,30,0.22)'),
    }),
  );
}
