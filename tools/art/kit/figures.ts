// Body pictures of the cast and the grown-ups' face and hand parts. A body
// picture runs from the neck (under the face laid on it) down to the shoes
// and fills its image; heads, arms and hands are their own pictures laid over
// it. The teacher's eye parts are in `teacher-head`.

import {
  acrossLimb,
  type DrawOptions,
  dressPuff,
  faceParts,
  hairFront,
  headOnly,
  type KidLook,
  kid,
  looks,
  MIA_ARM_LIT,
  nelbiLimbFill,
  nelbiSkinFill,
  sideLit,
} from './characters';
import { limbOutline } from './limb-tube';
import { type EyesSpot, figureForEyes, nelbiHeadForEyes } from './nelbi-head';
import { cloth, face, ink, place, shade, skin, sparkle, tint } from './palette';
import { robeWrap } from './robe';
import { type Doc, el, ellipsePath, g, line, type Pt, roundRect, smooth, starPath, translate } from './svg';

const OUT = ink.outline;

function lit(d: Doc, base: string, amount = 0.15): string {
  return sideLit(d, base, 0.14, amount);
}

/** The dress outline from the neckline (y0) to the hem, `S` wide each side of `cx`. */
/** The clown dress hangs loose from the shoulders, its sides straight down to the flare of the
 *  hem, so the sleeves hung at its shoulders lie along it with no gap; its round neckline dips
 *  under her chin (`NECKLINE` deep, `NECKLINE_W` either side), where her neck shows above the bow. */
const CLOWN_WAIST = 0;
const NECKLINE = 16;
const NECKLINE_W = 12;
/** The middle of the clown dress's neck bow below the shoulders' line: its top tucked into the
 *  foot of the neckline. */
export const CLOWN_BOW = NECKLINE + 5;

/** The dress's outline: `waist` how far its sides come in below the shoulders; `neckline` how deep
 *  its neckline dips under the chin (0: straight across). */
function dressOutline(cx: number, S: number, y0: number, H: number, hem: number, waist = 4, neckline = 0): string {
  const dip: Pt[] = neckline
    ? [
        [cx - NECKLINE_W, y0],
        [cx - NECKLINE_W * 0.7, y0 + neckline * 0.8],
        [cx, y0 + neckline],
        [cx + NECKLINE_W * 0.7, y0 + neckline * 0.8],
        [cx + NECKLINE_W, y0],
      ]
    : [
        [cx - 10, y0],
        [cx + 10, y0],
      ];
  return smooth(
    [
      ...dip,
      // the clown dress's shoulders round, the others' square
      ...(neckline
        ? ([
            [cx + S - 8, y0 + 0.5],
            [cx + S - 1, y0 + 5],
            [cx + S, y0 + 13],
          ] as Pt[])
        : ([
            [cx + S - 3, y0 + 2],
            [cx + S, y0 + 10],
          ] as Pt[])),
      [cx + S - waist, H * 0.3],
      [cx + S + 9, hem],
      [cx, hem + 3],
      [cx - S - 9, hem],
      [cx - S + waist, H * 0.3],
      ...(neckline
        ? ([
            [cx - S, y0 + 13],
            [cx - S + 1, y0 + 5],
            [cx - S + 8, y0 + 0.5],
          ] as Pt[])
        : ([
            [cx - S, y0 + 10],
            [cx - S + 3, y0 + 2],
          ] as Pt[])),
    ],
    true,
    0.75,
  );
}

function skinOf(d: Doc, colour: string): string {
  if (colour === skin.nelbi) return nelbiSkinFill(d);
  return lit(d, colour, 0.14);
}

/** The skin of an arm or hand piece: the heroine's in her limbs' tones; `across` lights it across
 *  the limb alone, light side to shaded side, the same at either end, so that an upper arm and
 *  the forearm laid on from its elbow meet in one tone. */
function limbSkinOf(d: Doc, colour: string, across = false): string {
  if (colour === skin.nelbi) return nelbiLimbFill(d);
  // Mia's pale skin is shaded across the arm, so her arms read round (as her arm tubes are)
  if (colour === skin.mia) return acrossLimb(d, colour, MIA_ARM_LIT);
  if (!across) return lit(d, colour, 0.14);
  return d.linear(
    [
      [0, tint(colour, 0.12)],
      [0.45, colour],
      [1, shade(colour, 0.14)],
    ],
    0,
    0,
    1,
    0,
  );
}

/**
 * A 100-wide design box with the picture's own proportions; returns its height
 * and the outline width. A picture wider than `maxAspect` (width over height)
 * keeps the figure's own proportions, centred, instead of growing fat: the top
 * and bottom, where it joins the other parts, stay on the picture's edges.
 */
function tall(d: Doc, px: number, maxAspect = Number.POSITIVE_INFINITY): { H: number; ow: number } {
  const aspect = d.w / d.h;
  if (aspect <= maxAspect) {
    const H = 100 / aspect;
    d.view(100, H, 'none');
    return { H, ow: (px * 100) / d.w };
  }
  const H = 100 / maxAspect;
  const W = H * aspect;
  d.view(W, H, 'none', -(W - 100) / 2, 0);
  return { H, ow: (px * H) / d.h };
}

/** A tube from a to b with rounded ends, outlined. */
function tube(a: Pt, b: Pt, w: number, fill: string, ow: number, stroke: string = OUT): string {
  const p = `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`;
  return (
    el('path', { d: p, stroke, 'stroke-width': w + ow * 2, 'stroke-linecap': 'round', fill: 'none' }) +
    el('path', { d: p, stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round', fill: 'none' })
  );
}

function shoeAt(d: Doc, x: number, y: number, w: number, h: number, colour: string, side: number, ow: number): string {
  const toe = side * w * 0.18;
  return (
    el('path', {
      d: `M${x - w / 2 + toe} ${y}Q${x - w / 2 + toe} ${y - h} ${x + toe} ${y - h}Q${x + w / 2 + toe} ${y - h} ${x + w / 2 + toe} ${y}Z`,
      fill: lit(d, colour, 0.3),
      ...line(ow),
    }) +
    el('ellipse', {
      cx: x + toe - w * 0.12,
      cy: y - h * 0.62,
      rx: w * 0.18,
      ry: h * 0.16,
      fill: '#FFFFFF',
      'fill-opacity': 0.4,
    })
  );
}

export interface BodyOptions {
  /** Half the shoulder width, in a 100-wide box. */
  shoulders?: number;
  /** Hem of the dress or top, as a share of the height. */
  hem?: number;
  /** Outline width in picture pixels. */
  px?: number;
  /** Draw the arms hanging at the sides (for bodies without arm clips of their own). */
  arms?: boolean;
  /** Leave the neck out (a figure that lays a neck of its own behind the body): the picture is
   *  clear above the clothes. */
  noNeck?: boolean;
  /** A show costume over the outfit: the clown's halves, the rainbow skirt, the rock star's jacket. */
  costume?: 'clown' | 'rainbow' | 'rock';
  /** The clown dress without its neck bow (before the bow is put on). */
  noBow?: boolean;
  /** How deep the clown dress's neckline dips, for a head laid low over it (its bow at the foot). */
  neckline?: number;
  /** The collar's size across and down (1, 1: a small collar round the neck); a bigger collar
   *  shows under a head laid low over the neck. */
  collar?: readonly [number, number];
  /** A bathrobe: its wrapped fronts edged in the collar's colour, crossing to the belt, the belt
   *  tied at the waist (`look.collar` is the edge colour); 'mirrored' for a body the stage shows
   *  mirrored, so the robe still wraps and ties on the same side as everywhere else. */
  robe?: boolean | 'mirrored';
  /** Sitting on a seat at the hem: the thighs under the dress, the shins hanging from the seat's
   *  edge and the feet off the floor, well up the picture. */
  seated?: boolean;
}

function dots(x: number, y: number, w: number, h: number, r: number): string {
  let out = '';
  for (let j = 0; j * r * 4 < h; j++)
    for (let i = 0; i * r * 4 < w; i++)
      out += el('circle', {
        cx: x + i * r * 4 + (j % 2) * r * 2,
        cy: y + j * r * 4,
        r,
        fill: '#FFFFFF',
        'fill-opacity': 0.92,
      });
  return out;
}

/** A child's or grown-up's body standing: neck, clothes, legs, socks and shoes, filling the picture. */
export function standingBody(d: Doc, look: KidLook, o: BodyOptions = {}): void {
  const { H, ow } = tall(d, o.px ?? 4, look === looks.teacher ? 0.45 : 0.65);
  d.add(...standingBodyParts(d, look, o, H, ow));
}

/** Mia's standing body on the show's stage: her dress under the rainbow costume. */
export const MIA_STAGE_BODY: BodyOptions = { shoulders: 29, hem: 0.6, px: 6, costume: 'rainbow' };

/** The body that `standingBody` draws in a picture of `like` (its width and height in pixels),
 *  drawn whole in this wider picture in the same units and outline: as tall as the picture, in
 *  the middle across. One unit is `(100 * like[1]) / like[0] / d.h` of this picture's height. */
export function standingBodyLike(d: Doc, look: KidLook, o: BodyOptions, like: readonly [number, number]): void {
  const [w, h] = like;
  const H = (100 * h) / w;
  const W = (H * d.w) / d.h;
  d.view(W, H, 'none', -(W - 100) / 2, 0);
  d.add(...standingBodyParts(d, look, o, H, ((o.px ?? 4) * 100) / w));
}

/** The standing body's markup in its own units: 100 wide (its middle at 50), `H` from the neck to
 *  the feet, outlines `ow` wide; for laying the same body into a bigger picture. */
export function standingBodyParts(d: Doc, look: KidLook, o: BodyOptions, H: number, ow: number): string[] {
  const S = o.shoulders ?? 30;
  const cx = 50;
  const teacher = look === looks.teacher;
  const sf = skinOf(d, look.skin);
  const sl = look.skinLine;
  const y0 = H * 0.05;
  const feet = o.seated ? H * 0.86 : H - ow;
  const shoeH = H * 0.085;
  const parts: string[] = [];
  const clown = o.costume === 'clown';
  const waist = clown ? CLOWN_WAIST : 4;
  const neckline = clown ? (o.neckline ?? NECKLINE) : 0;
  // neck, down into the clown dress's neckline
  if (!o.noNeck) {
    const nw = clown ? NECKLINE_W : 8;
    parts.push(
      // (past the neckline's foot, so no gap opens under its round)
      el('path', {
        d: roundRect(cx - nw, 0, nw * 2, y0 + H * 0.05 + neckline + (clown ? 5 : 0), 5),
        fill: sf,
        ...line(ow, sl),
      }),
    );
  }
  // arms hanging, behind the clothes
  if (o.arms) {
    for (const s of [-1, 1]) {
      parts.push(tube([cx + s * (S - 6), y0 + 8], [cx + s * (S + 2), H * 0.48], 12, look.skin, ow, sl));
      parts.push(el('circle', { cx: cx + s * (S + 2), cy: H * 0.5, r: 8, fill: sf, ...line(ow, sl) }));
    }
  }
  // legs, socks and shoes
  const legTop = H * (look.outfit === 'dress' ? 0.52 : 0.55);
  for (const s of [-1, 1]) {
    const x = cx + s * 11;
    parts.push(tube([x, legTop], [x + s * 1, feet - shoeH * 0.8], 14, look.skin, ow, sl));
    if (look.socks && !teacher) {
      const sockTop = H * (look.sockBand ? 0.7 : 0.78);
      parts.push(
        el('path', {
          d: roundRect(x + s - 8.5, sockTop, 17, feet - shoeH * 0.7 - sockTop, 5),
          fill: lit(d, look.socks, 0.1),
          ...line(ow),
        }),
        look.sockBand
          ? el('path', { d: `M${x + s - 7.5} ${sockTop + H * 0.025}H${x + s + 7.5}`, ...line(ow * 1.4, look.sockBand) })
          : el('path', { d: `M${x + s - 7} ${H * 0.8}H${x + s + 7}`, ...line(ow * 0.6, shade(look.socks, 0.2)) }),
      );
    }
    parts.push(shoeAt(d, x + s * 1.5, feet, 22, shoeH, look.shoes, s, ow));
  }
  // clothes
  const top = lit(d, look.top);
  if (teacher) {
    const hem = H * (o.hem ?? 0.9);
    // a long skirt, then the blouse and the open cardigan over it
    parts.push(
      el('path', {
        d: `M${cx - 24} ${H * 0.4}Q${cx - 32} ${hem * 0.8} ${cx - 34} ${hem}Q${cx} ${hem + 4} ${cx + 34} ${hem}Q${cx + 32} ${hem * 0.8} ${cx + 24} ${H * 0.4}Z`,
        fill: lit(d, cloth.teacherSkirt),
        ...line(ow),
      }),
      el('path', {
        d: `M${cx - 8} ${H * 0.5}Q${cx - 10} ${hem * 0.8} ${cx - 14} ${hem}`,
        fill: 'none',
        ...line(ow * 0.6, shade(cloth.teacherSkirt, 0.3)),
      }),
      el('path', {
        d: `M${cx + 10} ${H * 0.5}Q${cx + 12} ${hem * 0.8} ${cx + 16} ${hem}`,
        fill: 'none',
        ...line(ow * 0.6, shade(cloth.teacherSkirt, 0.3)),
      }),
      el('path', {
        d: smooth(
          [
            [cx - 12, y0],
            [cx + 12, y0],
            [cx + S - 2, y0 + 3],
            [cx + S, y0 + 14],
            [cx + 25, H * 0.44],
            [cx, H * 0.45],
            [cx - 25, H * 0.44],
            [cx - S, y0 + 14],
            [cx - S + 2, y0 + 3],
          ],
          true,
          0.7,
        ),
        fill: top,
        ...line(ow),
      }),
      // the white blouse between the cardigan's fronts
      el('path', {
        d: `M${cx - 10} ${y0 - 1}L${cx} ${y0 + 10}L${cx + 10} ${y0 - 1}L${cx + 8} ${H * 0.44}H${cx - 8}Z`,
        fill: lit(d, cloth.blouse, 0.08),
        ...line(ow * 0.8),
      }),
      el('path', {
        d: `M${cx - 10} ${y0 - 1}L${cx - 4} ${y0 + 12}L${cx} ${y0 + 10}L${cx + 4} ${y0 + 12}L${cx + 10} ${y0 - 1}`,
        fill: '#FFFFFF',
        ...line(ow * 0.8),
      }),
      ...[0.2, 0.28, 0.36].map((k) =>
        el('circle', { cx: cx - 10, cy: H * k, r: 1.8, fill: sparkle.star, ...line(ow * 0.5) }),
      ),
      el('path', {
        d: `M${cx - 25} ${H * 0.4}Q${cx} ${H * 0.42} ${cx + 25} ${H * 0.4}`,
        fill: 'none',
        ...line(ow * 0.8, shade(look.top, 0.35)),
      }),
    );
  } else if (look.outfit === 'dress') {
    const hem = H * (o.hem ?? 0.6);
    parts.push(
      el('path', {
        d: dressOutline(cx, S, y0, H, hem, waist, neckline),
        fill: top,
        ...line(ow),
      }),
      el('path', {
        d: `M${cx - S - 4} ${hem - 6}Q${cx} ${hem - 2} ${cx + S + 4} ${hem - 6}`,
        fill: 'none',
        ...line(ow * 0.7, shade(look.top, 0.3)),
      }),
      el('path', {
        d: `M${cx - S + 4} ${H * 0.3}Q${cx} ${H * 0.32} ${cx + S - 4} ${H * 0.3}`,
        fill: 'none',
        ...line(ow * 0.7, shade(look.top, 0.3)),
      }),
    );
    if (o.robe && look.collar) {
      // the right front wraps over the left and the belt ties at the side, as on every robe of hers
      parts.push(
        ...robeWrap(
          d,
          { cx, top: y0, belt: H * 0.3, hem, left: cx - S + 3, right: cx + S - 3, k: o.robe === 'mirrored' ? -1 : 1 },
          ow,
          look.collar,
        ),
      );
    } else if (look.collar) {
      const [kx, ky] = o.collar ?? [1, 1];
      parts.push(
        ...[-1, 1].map((s) =>
          el('path', {
            d: `M${cx + s} ${y0}Q${cx + s * 14 * kx} ${y0 - 2} ${cx + s * 17 * kx} ${y0 + 4 * ky}Q${cx + s * 9 * kx} ${y0 + 14 * ky} ${cx + s} ${y0 + 6 * ky}Z`,
            fill: look.collar,
            ...line(ow * 0.8),
          }),
        ),
      );
    } else
      parts.push(el('path', { d: starPath(cx, H * 0.2, 5, 2.2, 5, -90, 0.2), fill: '#FFFFFF', ...line(ow * 0.5) }));
  } else {
    const shorts = look.bottom ?? cloth.jakeShorts;
    const hem = H * (o.hem ?? 0.46);
    parts.push(
      el('path', {
        d: `M${cx - 22} ${hem - 6}H${cx + 22}L${cx + 25} ${H * 0.64}H${cx + 2}L${cx} ${H * 0.56}L${cx - 2} ${H * 0.64}H${cx - 25}Z`,
        fill: lit(d, shorts),
        ...line(ow),
        'stroke-linejoin': 'round',
      }),
      el('path', {
        d: smooth(
          [
            [cx - 10, y0],
            [cx + 10, y0],
            [cx + S - 3, y0 + 2],
            [cx + S, y0 + 10],
            [cx + S - 5, H * 0.3],
            [cx + S - 4, hem],
            [cx, hem + 2],
            [cx - S + 4, hem],
            [cx - S + 5, H * 0.3],
            [cx - S, y0 + 10],
            [cx - S + 3, y0 + 2],
          ],
          true,
          0.75,
        ),
        fill: top,
        ...line(ow),
      }),
      el('path', {
        d: `M${cx - 9} ${y0 + 1}Q${cx} ${y0 + 9} ${cx + 9} ${y0 + 1}`,
        fill: 'none',
        ...line(ow * 0.9, shade(look.top, 0.35)),
      }),
      look === looks.jake
        ? el('path', { d: starPath(cx, H * 0.24, 9, 4, 5, -90, 0.15), fill: sparkle.star, ...line(ow * 0.6) })
        : el('path', {
            d: `M${cx - 18} ${H * 0.24}H${cx + 18}M${cx - 18} ${H * 0.3}H${cx + 18}`,
            ...line(ow * 1.4, tint(look.top, 0.45)),
          }),
    );
    if (o.costume === 'rock') {
      // the black jacket, open over the red top, with a gold star pin
      const jacket = cloth.rockJacket;
      for (const s of [-1, 1])
        parts.push(
          el('path', {
            d: `M${cx + s * 9} ${y0}L${cx + s * (S - 3)} ${y0 + 2}Q${cx + s * S} ${y0 + 10} ${cx + s * (S - 4)} ${hem + 1}H${cx + s * 12}L${cx + s * 6} ${y0 + 16}Z`,
            fill: lit(d, jacket, 0.3),
            ...line(ow),
          }),
        );
      parts.push(
        el('path', { d: starPath(cx - 18, H * 0.2, 5, 2.2, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.5) }),
      );
    }
  }
  if (o.costume === 'clown' || o.costume === 'rainbow') {
    const hem = H * (o.hem ?? 0.6);
    const dress = dressOutline(cx, S, y0, H, hem, waist, neckline);
    const clip = d.clip(el('path', { d: dress }));
    if (o.costume === 'clown') {
      // under a deeper neckline the bow's wings sit wholly below its foot
      const bow = y0 + CLOWN_BOW - NECKLINE + neckline + (o.neckline ? 3 : 0);
      parts.push(
        el('path', { d: dress, fill: lit(d, cloth.yellow) }),
        g(
          { 'clip-path': clip },
          el('rect', { x: cx, y: 0, width: 60, height: H, fill: lit(d, cloth.red) }),
          dots(cx - S - 8, y0 + 8, 2 * S + 20, hem - y0, 2.4),
        ),
        el('path', { d: dress, fill: 'none', ...line(ow) }),
      );
      // the neck bow, at the foot of the neckline
      if (!o.noBow)
        parts.push(
          el('path', {
            d: `M${cx} ${bow}L${cx - 12} ${bow - 6}V${bow + 6}Z`,
            fill: lit(d, cloth.red),
            ...line(ow * 0.8),
          }),
          el('path', {
            d: `M${cx} ${bow}L${cx + 12} ${bow - 6}V${bow + 6}Z`,
            fill: lit(d, cloth.yellow),
            ...line(ow * 0.8),
          }),
          el('circle', { cx, cy: bow, r: 3.4, fill: '#2196F3', ...line(ow * 0.6) }),
        );
    } else {
      const bands = cloth.rainbow.map((c, i) => {
        const y = H * 0.3 + ((hem - H * 0.3) * i) / 7;
        return el('rect', { x: 0, y, width: 100, height: (hem - H * 0.3) / 7 + 0.5, fill: c });
      });
      parts.push(
        el('path', { d: dress, fill: lit(d, '#FFFFFF', 0.08) }),
        g({ 'clip-path': clip }, ...bands),
        el('path', { d: dress, fill: 'none', ...line(ow) }),
      );
    }
  }
  return parts;
}

export interface SeatOptions {
  /** Draw the arms with the hands in the lap. */
  arms?: boolean;
  /** The arms as a child's: a puffed sleeve, a forearm slimming to the wrist and a hand with its
   *  fingers and thumb (else round tubes ending in a round hand); with `sleeves`, those sleeves
   *  drawn as such a puff. */
  childArms?: boolean;
  /** Which way the figure turns: -1 towards negative x, 1 towards positive x, 0 straight. */
  facing?: number;
  px?: number;
  /** Leave the neck out (a figure that lays a neck of its own behind the body). */
  noNeck?: boolean;
  /** Without `arms`: the sleeves alone on these sides (-1, 1), over arms laid apart from the body. */
  sleeves?: readonly number[];
}

/** A limb from a to b, `wa` wide at a and `wb` wide at b, with round ends. */
function taperedLimb(a: Pt, b: Pt, wa: number, wb: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const n: Pt = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  const [ra, rb] = [wa / 2, wb / 2];
  const p = (c: Pt, r: number, k: number) => `${c[0] + n[0] * r * k} ${c[1] + n[1] * r * k}`;
  return `M${p(a, ra, 1)}L${p(b, rb, 1)}A${rb} ${rb} 0 0 0 ${p(b, rb, -1)}L${p(a, ra, -1)}A${ra} ${ra} 0 0 0 ${p(a, ra, 1)}Z`;
}

/** A child's hand lying in the lap at (x, y): the back of the hand, four short fingers curling
 *  down over the lap and the thumb on the side `inward` (+1 the +x side). */
function lapHand(at: Pt, inward: number, fill: string, ow: number, stroke: string): string {
  const [x, y] = at;
  const finger = (dx: number, len: number) =>
    el('path', { d: roundRect(x + dx - 1.8, y + 1, 3.6, len, 1.8), fill, ...line(ow * 0.8, stroke) });
  return g(
    {},
    finger(-4.8, 7.5),
    finger(-1.6, 8.5),
    finger(1.6, 8.5),
    finger(4.8, 7),
    el('path', { d: ellipsePath(x, y, 7.5, 6), fill, ...line(ow, stroke) }),
    el('path', { d: ellipsePath(x + inward * 7, y + 1, 2.6, 4.2), fill, ...line(ow * 0.8, stroke) }),
  );
}

/** A child sitting cross-legged on the floor (or the teacher with her legs folded to one side), filling the picture. */
export function seatedBody(d: Doc, look: KidLook, o: SeatOptions = {}): void {
  const { H, ow } = tall(d, o.px ?? 4);
  const f = o.facing ?? 0;
  const cx = 50 + f * 4;
  const teacher = look === looks.teacher;
  const sf = skinOf(d, look.skin);
  const sl = look.skinLine;
  const y0 = H * 0.06;
  const waist = H * 0.56;
  const parts: string[] = [];
  if (!o.noNeck) parts.push(el('path', { d: roundRect(cx - 7, 0, 14, y0 + H * 0.06, 5), fill: sf, ...line(ow, sl) }));
  if (teacher) {
    // legs folded to one side under a long skirt, the shoes peeking out
    const side = f || 1;
    parts.push(
      shoeAt(d, 50 + side * 40, H - ow, 16, H * 0.08, look.shoes, side, ow),
      el('path', {
        d: smooth(
          [
            [cx - 26, waist - 4],
            [cx + 26, waist - 4],
            [50 + side * 44, H * 0.8],
            [50 + side * 40, H - ow * 2 - H * 0.05],
            [50, H - ow],
            [50 - side * 46, H - ow * 1.5],
            [50 - side * 46, H * 0.84],
          ],
          true,
          0.7,
        ),
        fill: lit(d, cloth.teacherSkirt),
        ...line(ow),
      }),
      el('path', {
        d: `M${cx - 6} ${waist + 6}Q${50 - side * 10} ${H * 0.78} ${50 - side * 16} ${H - ow * 2}`,
        fill: 'none',
        ...line(ow * 0.6, shade(cloth.teacherSkirt, 0.3)),
      }),
    );
  } else {
    // crossed shins with socks and shoes, then the thighs (skirt or shorts) over them
    const knee = H * 0.74;
    const footY = H * 0.9;
    for (const s of [-1, 1]) {
      const kx = 50 + s * 38 + f * 3;
      const fx = 50 - s * 10 + f * 3;
      parts.push(tube([kx, knee], [fx, footY - 3], 15, look.skin, ow, sl));
    }
    // the feet tucked in under the crossed shins, toes out
    for (const s of [1, -1]) parts.push(shoeAt(d, 50 - s * 20 + f * 3, H - ow, 22, H * 0.1, look.shoes, -s, ow));
    const thigh = look.outfit === 'dress' ? look.top : (look.bottom ?? cloth.jakeShorts);
    parts.push(
      el('path', {
        d: smooth(
          [
            [cx - 24, waist - 6],
            [cx + 24, waist - 6],
            [50 + 44 + f * 2, H * 0.66],
            [50 + 46 + f * 2, H * 0.76],
            [50, H * 0.8],
            [50 - 46 + f * 2, H * 0.76],
            [50 - 44 + f * 2, H * 0.66],
          ],
          true,
          0.8,
        ),
        fill: lit(d, thigh),
        ...line(ow),
      }),
    );
    if (look.outfit !== 'dress')
      for (const s of [-1, 1])
        parts.push(el('circle', { cx: 50 + s * 41 + f * 3, cy: H * 0.76, r: 8, fill: sf, ...line(ow, sl) }));
    parts.push(
      el('path', {
        d: `M${50 - 40} ${H * 0.72}Q50 ${H * 0.76} ${50 + 40} ${H * 0.72}`,
        fill: 'none',
        ...line(ow * 0.6, shade(thigh, 0.3)),
      }),
    );
  }
  // the torso; the heroine's pinafore dress with round shoulders, in at its waist seam and out
  // again into the skirt, as her standing dress is
  const top = lit(d, look.top);
  const pinafore = look.skin === skin.nelbi && look.outfit === 'dress';
  const seam = y0 + (waist - y0) * 0.5;
  const torso = smooth(
    pinafore
      ? [
          [cx - 9, y0],
          [cx + 9, y0],
          [cx + 18, y0 + 1],
          [cx + 22, y0 + 9],
          [cx + 19, seam],
          [cx + 25, waist],
          [cx, waist + 3],
          [cx - 25, waist],
          [cx - 19, seam],
          [cx - 22, y0 + 9],
          [cx - 18, y0 + 1],
        ]
      : teacher
        ? // her cardigan: round shoulders, in a little at the waist and out again over her hips
          [
            [cx - 9, y0],
            [cx + 9, y0],
            [cx + 19, y0 + 1.5],
            [cx + 24, y0 + 11],
            [cx + 20, y0 + (waist - y0) * 0.62],
            [cx + 23, waist],
            [cx, waist + 3],
            [cx - 23, waist],
            [cx - 20, y0 + (waist - y0) * 0.62],
            [cx - 24, y0 + 11],
            [cx - 19, y0 + 1.5],
          ]
        : [
            [cx - 9, y0],
            [cx + 9, y0],
            [cx + 21, y0 + 2],
            [cx + 24, y0 + 10],
            [cx + 22, waist],
            [cx, waist + 3],
            [cx - 22, waist],
            [cx - 24, y0 + 10],
            [cx - 21, y0 + 2],
          ],
    true,
    0.75,
  );
  // the pinafore runs on into its skirt: no outline across its foot
  if (pinafore)
    parts.push(
      el('path', { d: torso, fill: top }),
      g(
        { 'clip-path': d.clip(el('rect', { x: 0, y: 0, width: 100, height: waist - 4 })) },
        el('path', { d: torso, fill: 'none', ...line(ow) }),
      ),
    );
  else parts.push(el('path', { d: torso, fill: top, ...line(ow) }));
  if (pinafore)
    parts.push(
      el('path', {
        d: `M${cx - 18.5} ${seam}Q${cx} ${seam + 3} ${cx + 18.5} ${seam}`,
        fill: 'none',
        ...line(ow * 0.7, shade(look.top, 0.3)),
      }),
    );
  if (teacher)
    parts.push(
      el('path', {
        d: `M${cx - 8} ${y0}L${cx} ${y0 + 12}L${cx + 8} ${y0}L${cx + 6} ${waist}H${cx - 6}Z`,
        fill: lit(d, cloth.blouse, 0.08),
        ...line(ow * 0.8),
      }),
    );
  else if (look.collar)
    parts.push(
      el('path', {
        d: `M${cx - 1} ${y0}Q${cx - 12} ${y0 - 2} ${cx - 15} ${y0 + 4}Q${cx - 8} ${y0 + 12} ${cx - 1} ${y0 + 5}Z`,
        fill: look.collar,
        ...line(ow * 0.8),
      }),
      el('path', {
        d: `M${cx + 1} ${y0}Q${cx + 12} ${y0 - 2} ${cx + 15} ${y0 + 4}Q${cx + 8} ${y0 + 12} ${cx + 1} ${y0 + 5}Z`,
        fill: look.collar,
        ...line(ow * 0.8),
      }),
    );
  else
    parts.push(
      el('path', {
        d: `M${cx - 8} ${y0 + 1}Q${cx} ${y0 + 8} ${cx + 8} ${y0 + 1}`,
        fill: 'none',
        ...line(ow * 0.9, shade(look.top, 0.35)),
      }),
    );
  if (o.arms) {
    for (const s of [-1, 1]) {
      const sh: Pt = [cx + s * 20, y0 + 8];
      const elbow: Pt = [cx + s * 28, H * 0.4];
      const hand: Pt = [cx + s * 14, H * 0.6];
      const sleeve = (s < 0 ? look.sleeveColourL : undefined) ?? look.sleeveColour ?? look.top;
      if (o.childArms) {
        // the upper arm's line, the forearm, then the upper arm's skin over the forearm's top: one
        // arm bent at the elbow, no line across it, both as wide there
        const upper = `M${sh[0]} ${sh[1]}L${elbow[0]} ${elbow[1]}`;
        parts.push(
          el('path', { d: upper, stroke: sl, 'stroke-width': 11 + ow * 2, 'stroke-linecap': 'round', fill: 'none' }),
          el('path', { d: taperedLimb(elbow, hand, 11 + ow, 7.5 + ow), fill: sf, ...line(ow, sl) }),
          el('path', { d: upper, stroke: look.skin, 'stroke-width': 11, 'stroke-linecap': 'round', fill: 'none' }),
          dressPuff(sh, elbow, lit(d, sleeve), sleeve, ow, 11, cx),
          lapHand(hand, -s, sf, ow, sl),
        );
        continue;
      }
      parts.push(tube(sh, elbow, 11, look.skin, ow, sl), tube(elbow, hand, 10, look.skin, ow, sl));
      parts.push(tube(sh, [cx + s * 23, y0 + 20], 15, sleeve, ow));
      parts.push(el('path', { d: ellipsePath(hand[0], hand[1], 8, 7), fill: sf, ...line(ow, sl) }));
    }
    if (teacher)
      for (const s of [-1, 1]) parts.push(tube([cx + s * 20, y0 + 8], [cx + s * 28, H * 0.4], 14, look.top, ow));
  } else
    for (const s of o.sleeves ?? []) {
      const sleeve = (s < 0 ? look.sleeveColourL : undefined) ?? look.sleeveColour ?? look.top;
      // the round puff of a child's arms drawn in the picture, over the top of the arm laid apart
      parts.push(
        o.childArms
          ? dressPuff([cx + s * 20, y0 + 8], [cx + s * 28, H * 0.4], lit(d, sleeve), sleeve, ow, 11, cx)
          : tube([cx + s * 20, y0 + 8], [cx + s * 23, y0 + 20], 15, sleeve, ow),
      );
    }
  d.add(...parts);
}

// ---------------------------------------------------------------- heads in three-quarter view

/** A face turned three-quarters towards negative x: cheek, chin and the ear on the far side; eyes and mouth are laid on it. */
export function threeQuarterFace(d: Doc, colour: string = skin.nelbi, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const sf = skinOf(d, colour);
  const stroke = colour === skin.nelbi ? ink.nelbiSkinLine : OUT;
  d.add(
    el('path', { d: ellipsePath(86, 54, 9, 12), fill: sf, ...line(ow, stroke) }),
    el('path', { d: ellipsePath(86, 54, 4, 6), fill: 'none', ...line(ow * 0.6, stroke) }),
    el('path', {
      d: smooth(
        [
          [50, ow],
          [82, 14],
          [92, 48],
          [80, 82],
          [50, 100 - ow],
          [20, 92],
          [6, 66],
          [ow * 1.5, 40],
          [18, 10],
        ],
        true,
        0.85,
      ),
      fill: sf,
      ...line(ow, stroke),
    }),
    el('ellipse', { cx: 24, cy: 66, rx: 9, ry: 6, fill: face.blush, 'fill-opacity': face.blushOpacity }),
    el('ellipse', { cx: 70, cy: 68, rx: 11, ry: 7, fill: face.blush, 'fill-opacity': face.blushOpacity }),
  );
}

// ---------------------------------------------------------------- grown-ups' mouths

export type LipShape = 'rest' | 'smile' | 'open' | 'laugh' | 'talk' | 'talkWide' | 'tense';

/** A grown-up's mouth with coloured lips, filling its picture. */
export function lipsMouth(d: Doc, shape: LipShape, px = 5): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const lips = face.lips;
  const dark = face.mouthDark;
  const o = line(ow);
  switch (shape) {
    case 'rest':
    case 'smile': {
      // a closed smile: a soft crescent with its corners turned up, a shine on the lower lip
      const e = ow * 1.5;
      const y0 = shape === 'smile' ? 24 : 28;
      const mid = shape === 'smile' ? 70 : 64;
      d.add(
        el('path', {
          d: `M${e} ${y0}Q50 ${mid} ${100 - e} ${y0}Q50 ${mid + 50} ${e} ${y0}Z`,
          fill: lit(d, lips, 0.2),
          ...o,
          'stroke-linejoin': 'round',
        }),
        el('ellipse', { cx: 42, cy: (mid + 50 + y0) / 2 - 2, rx: 10, ry: 4, fill: '#FFFFFF', 'fill-opacity': 0.45 }),
      );
      return;
    }
    case 'tense':
      d.add(
        el('path', {
          d: `M${ow * 3} 56Q30 36 50 50Q70 64 ${100 - ow * 3} 46Q70 78 50 66Q30 56 ${ow * 3} 56Z`,
          fill: lit(d, lips, 0.2),
          ...o,
        }),
      );
      return;
    case 'open': {
      // a small open smile between words: the corners up, the top lip curving down to the
      // middle, the upper teeth and the tongue showing in the round of the lower lip
      const e = ow * 1.5;
      const outer = `M${e} 24Q50 46 ${100 - e} 24C${100 - e} 66 74 ${100 - e} 50 ${100 - e}C26 ${100 - e} ${e} 66 ${e} 24Z`;
      const inner = 'M15 33Q50 52 85 33C82 64 68 84 50 84C32 84 18 64 15 33Z';
      const clip = d.clip(el('path', { d: inner }));
      d.add(
        el('path', { d: outer, fill: lit(d, lips, 0.2), ...o }),
        el('path', { d: inner, fill: dark }),
        g(
          { 'clip-path': clip },
          el('path', { d: 'M0 24Q50 52 100 24V38Q50 64 0 38Z', fill: '#FFFFFF' }),
          el('ellipse', { cx: 50, cy: 84, rx: 26, ry: 14, fill: face.tongue }),
        ),
      );
      return;
    }
    default: {
      const depth = shape === 'laugh' ? 1 : shape === 'talkWide' ? 0.8 : 0.55;
      const top = 22;
      const bottom = top + (100 - top - ow * 2) * depth;
      const outer = `M${ow * 1.5} ${top}Q50 ${top - 12} ${100 - ow * 1.5} ${top}Q${100 - ow * 4} ${bottom} 50 ${bottom}Q${ow * 4} ${bottom} ${ow * 1.5} ${top}Z`;
      const m = 14;
      const inner = `M${m} ${top + 6}Q50 ${top + 2} ${100 - m} ${top + 6}Q${100 - m - 4} ${bottom - ow * 1.6} 50 ${bottom - ow * 1.6}Q${m + 4} ${bottom - ow * 1.6} ${m} ${top + 6}Z`;
      const clip = d.clip(el('path', { d: inner }));
      d.add(
        el('path', { d: outer, fill: lit(d, lips, 0.2), ...o }),
        el('path', { d: inner, fill: dark }),
        g(
          { 'clip-path': clip },
          el('rect', { x: 0, y: top, width: 100, height: 12, fill: '#FFFFFF' }),
          shape === 'laugh' ? el('ellipse', { cx: 50, cy: bottom - 10, rx: 22, ry: 12, fill: face.tongue }) : '',
        ),
      );
    }
  }
}

// ---------------------------------------------------------------- grown-ups' hands and arms

export type AdultHand = 'rest' | 'raised' | 'turn';

/** A grown-up's hand, the wrist at the top of the picture: hanging, raised open, or turning (seen from the side). */
export function adultHand(d: Doc, pose: AdultHand, colour: string = skin.teacher, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const fill = lit(d, colour, 0.14);
  const o = line(ow);
  const crease = line(ow * 0.6, shade(colour, 0.3));
  if (pose === 'raised') {
    const finger = (x: number, len: number, rot: number) =>
      el('rect', { x: x - 7, y: 56, width: 14, height: len, rx: 7, fill, ...o, transform: `rotate(${rot} ${x} 58)` });
    d.add(
      finger(26, 36, 12),
      finger(42, 42, 4),
      finger(58, 42, -2),
      finger(73, 36, -10),
      el('path', {
        d: smooth(
          [
            [30, ow],
            [70, ow],
            [84, 30],
            [82, 62],
            [50, 70],
            [18, 62],
            [16, 30],
          ],
          true,
          0.8,
        ),
        fill,
        ...o,
      }),
      el('rect', { x: 80, y: 26, width: 14, height: 30, rx: 7, fill, ...o, transform: 'rotate(-30 86 30)' }),
      el('path', { d: 'M34 44Q50 52 66 44', fill: 'none', ...crease }),
    );
    return;
  }
  if (pose === 'turn') {
    d.add(
      el('path', {
        d: smooth(
          [
            [44, ow],
            [70, ow * 2],
            [92, 30],
            [96, 60],
            [84, 86],
            [56, 100 - ow * 1.5],
            [20, 90],
            [ow * 1.5, 62],
            [16, 30],
          ],
          true,
          0.8,
        ),
        fill,
        ...o,
      }),
      el('path', { d: 'M30 60Q54 70 84 56M28 74Q52 84 80 72', fill: 'none', ...crease }),
      el('path', { d: 'M20 36Q10 52 22 60', fill: 'none', ...crease }),
    );
    return;
  }
  restingHand(d, colour, px);
}

/**
 * A grown-up's hand hanging down, drawn in even units (100 wide): the back of the hand under the
 * wrist, four fingers hanging side by side below it, a little apart at their tips, and the thumb
 * coming out from under its side.
 */
function restingHand(d: Doc, colour: string, px: number): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = px * d.unit;
  const fill = lit(d, colour, 0.14);
  const o = line(ow);
  const fine = line(ow * 0.45);
  const crease = line(ow * 0.5, shade(colour, 0.3));
  const f = (n: number) => Math.round(n * 10) / 10;
  const top = H * 0.42;
  const tipOf = [H * 0.86, H * 0.95, H * 0.93, H * 0.83].map((t) => Math.min(t, H - ow * 0.7));
  // the fingers from the low-x side: centre, half width
  const fingers = [
    [30, 8.6],
    [46.5, 8.6],
    [62.5, 8.6],
    [77.5, 7.6],
  ] as const;
  // the outline: the back of the hand, then round each fingertip, a short notch between them
  let p = `M${f(fingers[0][0] - fingers[0][1])} ${f(top)}C18 ${f(H * 0.2)} 20 ${f(ow)} 50 ${f(ow)}`;
  p += `C80 ${f(ow)} 86 ${f(H * 0.2)} ${f(fingers[3][0] + fingers[3][1])} ${f(top)}`;
  for (let i = 3; i >= 0; i--) {
    const [cx, r] = fingers[i];
    const tip = tipOf[i] - r;
    p += `L${f(cx + r)} ${f(tip)}A${r} ${r} 0 0 1 ${f(cx - r)} ${f(tip)}`;
    if (i > 0) p += `L${f(cx - r)} ${f(tipOf[i] - r - (tipOf[i] - top) * 0.3)}`;
  }
  p += 'Z';
  // the lines between the fingers, up from the notches
  const between = [1, 2, 3]
    .map((i) => {
      const x = fingers[i][0] - fingers[i][1];
      const y0 = Math.min(tipOf[i], tipOf[i - 1]) - fingers[i][1] - (tipOf[i] - top) * 0.3;
      return `M${f(x)} ${f(y0)}L${f(x + (i - 2) * 0.6)} ${f(y0 - (y0 - top) * 0.6)}`;
    })
    .join('');
  d.add(
    // the thumb, out from under the side of the hand
    el('rect', {
      x: 19 - 8.5,
      y: H * 0.2,
      width: 17,
      height: H * 0.34,
      rx: 8.5,
      fill,
      ...o,
      transform: `rotate(18 19 ${f(H * 0.2)})`,
    }),
    el('path', { d: p, fill, ...o }),
    el('path', { d: between, fill: 'none', ...fine }),
    el('path', { d: `M34 ${f(top - 10)}Q50 ${f(top - 4)} 66 ${f(top - 10)}`, fill: 'none', ...crease }),
  );
}

/** A grown-up's arm in a long sleeve, hanging from the top centre of its picture; `cuff` ends it with the blouse cuff at the wrist. */
export function sleevedArm(d: Doc, colour: string = cloth.teacherCardigan, cuff = false, px = 4): void {
  const { H, ow } = tall(d, px, 0.5);
  const w = 100 - ow * 2;
  d.add(
    el('path', {
      d: `M${ow} ${w / 2}A${w / 2} ${w / 2} 0 0 1 ${100 - ow} ${w / 2}L${100 - ow * 4} ${H - ow - 6}Q50 ${H - ow + 2} ${ow * 4} ${H - ow - 6}Z`,
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', {
      d: `M${30} ${H * 0.3}Q${36} ${H * 0.6} ${32} ${H * 0.85}`,
      fill: 'none',
      ...line(ow * 0.6, shade(colour, 0.3)),
    }),
  );
  if (cuff)
    d.add(
      el('path', { d: roundRect(ow * 4, H - 18, 100 - ow * 8, 16, 6), fill: lit(d, cloth.blouse, 0.08), ...line(ow) }),
    );
}

/** A see-through costume over a sleeve: its fill, how much it covers, its edge. */
export interface Veil {
  fill: string;
  opacity: number;
  stroke: string;
}

/** A point `u` down the middle of a 100-wide view and `v` across it (to the left). */
const down = (u: number, v: number): string => `${50 - v} ${u}`;

/** A bare child's arm, hanging from the top of its picture, in its short sleeve when one is given
 *  (under a see-through costume's own sleeve when a veil is given): the limb tube, round ends of
 *  radius 32 about (50, ow + 32) and (50, H - ow - 32); `taper` narrows its lower end (a forearm
 *  slimming to the wrist), the middles of both round ends staying where they are; `open` leaves
 *  the line off its top end and lights it across the limb (a forearm laid on from the elbow of an
 *  upper arm lit so), so that the two read as one arm. */
export function bareArm(
  d: Doc,
  colour: string = skin.nelbi,
  sleeve?: string,
  px = 4,
  maxAspect = 0.45,
  veil?: Veil,
  taper = 1,
  open = false,
): void {
  const { H, ow } = tall(d, px, maxAspect);
  const stroke = colour === skin.nelbi ? ink.nelbiSkinLine : OUT;
  const sf = limbSkinOf(d, colour, open);
  const [a, b] = [ow + 32, H - ow - 32];
  d.add(...limbOutline(a, b, 32, 32 * taper, down, sf, ow, stroke, open));
  if (sleeve)
    d.add(
      el('path', {
        d: `M${ow} ${ow}H${100 - ow}V${H * 0.32}Q50 ${H * 0.38} ${ow} ${H * 0.32}Z`,
        fill: lit(d, sleeve),
        ...line(ow),
      }),
      el('path', {
        d: `M${ow * 2} ${H * 0.3}Q50 ${H * 0.36} ${100 - ow * 2} ${H * 0.3}`,
        fill: 'none',
        ...line(ow * 1.2, '#FFFFFF'),
      }),
    );
  if (sleeve && veil)
    d.add(
      el('path', {
        d: `M${ow} ${ow}H${100 - ow}V${H * 0.36}Q50 ${H * 0.43} ${ow} ${H * 0.36}Z`,
        fill: veil.fill,
        'fill-opacity': veil.opacity,
        ...line(ow, veil.stroke),
      }),
    );
}

/** A boy's upper arm in the short sleeve of his T-shirt: the sleeve round over the shoulder and
 *  open at its hem a little above the elbow, a little wider than the arm, so that the bare arm
 *  comes out of it at every turn of the limb (never a square flap standing off the shoulder).
 *  The arm is `bareArm`'s, joint for joint. */
export function shortSleeveArm(d: Doc, colour: string, sleeve: string, px = 4): void {
  const { H, ow } = tall(d, px, 0.45);
  d.add(el('path', { d: roundRect(18, ow, 64, H - ow * 2, 32), fill: skinOf(d, colour), ...line(ow) }));
  const hem = H * 0.36;
  d.add(
    el('path', {
      d: `M${6 + ow} ${hem}L${8 + ow} ${H * 0.14}Q${10 + ow} ${ow} 50 ${ow}Q${90 - ow} ${ow} ${92 - ow} ${H * 0.14}L${94 - ow} ${hem}Q50 ${hem + H * 0.05} ${6 + ow} ${hem}Z`,
      fill: lit(d, sleeve),
      ...line(ow),
    }),
    el('path', {
      d: `M${8 + ow * 2} ${hem - ow * 1.3}Q50 ${hem + H * 0.05 - ow * 1.5} ${92 - ow * 2} ${hem - ow * 1.3}`,
      fill: 'none',
      ...line(ow * 1.2, '#FFFFFF'),
    }),
  );
}

/** The heroine's upper arm in the short puffed sleeve of her school dress: the sleeve round over
 *  the shoulder at the top of the picture and gathered above the elbow, a little wider than the
 *  arm, so it reads as one sleeve on one arm at every turn of the limb; `across` lights the arm
 *  across the limb, as the forearm laid on from its elbow is. */
export function puffedUpperArm(
  d: Doc,
  colour: string = skin.nelbi,
  sleeve: string = cloth.blouse,
  px = 4,
  across = false,
  /** How far down the arm the puff reaches (a share of its length), and how far in from the sides it starts. */
  puff: readonly [hem: number, inset: number] = [0.34, 10],
): void {
  const { H, ow } = tall(d, px, 0.45);
  const stroke = colour === skin.nelbi ? ink.nelbiSkinLine : OUT;
  d.add(
    el('path', { d: roundRect(20, ow, 60, H - ow * 2, 30), fill: limbSkinOf(d, colour, across), ...line(ow, stroke) }),
  );
  const hem = H * puff[0];
  const [l, r] = [puff[1] + ow, 100 - puff[1] - ow];
  d.add(
    el('path', {
      d: `M${l} ${hem}C${Math.max(ow, l - 6)} ${hem * 0.45} ${l + 2} ${ow} 50 ${ow}C${r - 2} ${ow} ${Math.min(100 - ow, r + 6)} ${hem * 0.45} ${r} ${hem}Q50 ${hem + H * 0.07} ${l} ${hem}Z`,
      fill: lit(d, sleeve),
      ...line(ow),
    }),
    el('path', {
      d: `M${l + 6} ${hem - H * 0.03}Q50 ${hem + H * 0.03} ${r - 6} ${hem - H * 0.03}`,
      fill: 'none',
      ...line(ow * 0.6, shade(sleeve, 0.18)),
    }),
  );
}

/** A small hand of a child in three-quarter view: the wrist at the top, the fingers curled below. */
export function smallHand(d: Doc, colour: string = skin.nelbi, px = 4): void {
  const { H, ow } = tall(d, px, 0.55);
  const stroke = colour === skin.nelbi ? ink.nelbiSkinLine : OUT;
  const sf = limbSkinOf(d, colour);
  d.add(
    el('path', { d: roundRect(24, ow, 52, H * 0.55, 24), fill: sf, ...line(ow, stroke) }),
    el('path', {
      d: smooth(
        [
          [20, H * 0.47],
          [80, H * 0.47],
          [90, H * 0.7],
          [70, H - ow * 1.5],
          [32, H - ow * 1.5],
          [12, H * 0.72],
        ],
        true,
        0.8,
      ),
      fill: sf,
      ...line(ow, stroke),
    }),
    el('path', { d: `M30 ${H * 0.78}Q50 ${H * 0.84} 70 ${H * 0.78}`, fill: 'none', ...line(ow * 0.6, stroke) }),
  );
}

// ---------------------------------------------------------------- the juice glass, in four layers

const juice = place.juice;
const glass = place.glass;

/** The juice glass's parts: its back, the juice inside, the rim with the juice's surface, the foot. */
export function juiceGlass(d: Doc, part: 'back' | 'juice' | 'rim' | 'foot', px = 3): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  switch (part) {
    case 'back':
      d.add(
        el('path', {
          d: `M${ow * 2} ${ow * 2}H${100 - ow * 2}L${100 - ow * 6} ${100 - ow * 2}H${ow * 6}Z`,
          fill: glass,
          'fill-opacity': 0.45,
          ...line(ow, shade(glass, 0.35)),
        }),
      );
      return;
    case 'juice':
      d.add(
        el('path', {
          d: `M${ow} 8H${100 - ow}L${100 - ow * 4} ${100 - ow}H${ow * 4}Z`,
          fill: d.linear([
            [0, tint(juice, 0.2)],
            [1, shade(juice, 0.15)],
          ]),
        }),
        el('path', { d: 'M20 14L26 90', fill: 'none', ...line(ow * 3, '#FFFFFF'), 'stroke-opacity': 0.55 }),
      );
      return;
    case 'rim':
      d.add(
        el('path', {
          d: ellipsePath(50, 50, 50 - ow, 50 - ow * 2),
          fill: tint(juice, 0.15),
          ...line(ow, shade(glass, 0.35)),
        }),
        el('path', { d: ellipsePath(44, 44, 22, 14), fill: '#FFFFFF', 'fill-opacity': 0.35 }),
      );
      return;
    default:
      d.add(
        el('path', {
          d: roundRect(ow, ow, 100 - ow * 2, 100 - ow * 2, 50),
          fill: shade(glass, 0.2),
          ...line(ow, shade(glass, 0.4)),
        }),
      );
  }
}

/** A grown-up's forearm with the hand below it, the wrist towards the bottom. */
export function adultForearm(d: Doc, colour: string, px = 4): void {
  const { H, ow } = tall(d, px, 0.9);
  const fill = lit(d, colour, 0.14);
  d.add(
    el('path', { d: roundRect(26, ow, 48, H * 0.65, 22), fill, ...line(ow) }),
    el('path', {
      d: smooth(
        [
          [20, H * 0.55],
          [80, H * 0.55],
          [92, H * 0.75],
          [78, H - ow * 1.5],
          [30, H - ow * 1.5],
          [10, H * 0.78],
        ],
        true,
        0.8,
      ),
      fill,
      ...line(ow),
    }),
    el('path', {
      d: `M32 ${H * 0.82}Q50 ${H * 0.88} 68 ${H * 0.82}`,
      fill: 'none',
      ...line(ow * 0.6, shade(colour, 0.3)),
    }),
  );
}

/** A sleeve's end, round at the shoulder side and open at the cuff. */
export function sleeveEnd(d: Doc, colour: string, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  d.add(
    el('path', {
      d: `M${ow} 40Q${ow} ${ow} 50 ${ow}Q${100 - ow} ${ow} ${100 - ow} 40V${100 - ow * 2}Q50 ${100 + ow} ${ow} ${100 - ow * 2}Z`,
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', {
      d: `M${ow * 2} ${92 - ow}Q50 ${100 - ow} ${100 - ow * 2} ${92 - ow}`,
      fill: 'none',
      ...line(ow * 0.8, shade(colour, 0.3)),
    }),
  );
}

/** An amazed burst: a spiky yellow star with a white heart, popping out beside a surprised face. */
export function wowBurst(d: Doc, px = 4): void {
  d.view(100, 100, 'meet');
  const ow = (px * 100) / Math.min(d.w, d.h);
  d.add(
    el('path', { d: starPath(50, 50, 48 - ow, 30, 12, -90, 0.12), fill: lit(d, sparkle.star, 0.2), ...line(ow) }),
    el('path', { d: starPath(50, 50, 30, 18, 12, -75, 0.1), fill: '#FFF59D' }),
    el('path', { d: starPath(50, 50, 14, 6, 5, -90, 0.2), fill: sparkle.heart, ...line(ow * 0.8) }),
  );
}

// ---------------------------------------------------------------- group pictures with live eyes

/**
 * A head drawn to meet live eyes laid on the picture: hair, face, cheeks, nose
 * and mouth, with the eye spots plain skin. Placed with its eyes' midpoint at
 * (x, eyeY) and the eyes `spacing` apart.
 */
export function headForEyes(d: Doc, look: KidLook, x: number, eyeY: number, spacing: number, ow = 3.2): string {
  const s = spacing / 50;
  return g(
    { transform: `translate(${x} ${eyeY - 6 * s}) scale(${s})` },
    headOnly(d, look, ow, false, true),
    faceParts(d, look, ow, 'smile', 0, false),
    hairFront(d, look, ow),
  );
}

/**
 * The heroine standing whole for live eyes at `e` (see `figureForEyes`): the
 * body of the look from the neck down in her rigs' proportions, her head over
 * it. `px` is the outline width in picture units.
 */
export function nelbiForEyes(
  d: Doc,
  look: KidLook,
  e: EyesSpot,
  px: number,
  pose: 'stand' | 'cheer' | 'wave' = 'stand',
  more: Pick<DrawOptions, 'puffSleeves' | 'hem' | 'hand' | 'pinafore'> = {},
): string {
  const { cx, cy, feet } = figureForEyes(e);
  const b = (feet - cy) / 255;
  return (
    g({ transform: translate(cx, feet, b) }, kid(d, look, { noEyes: true, noHead: true, pose, ow: px / b, ...more })) +
    nelbiHeadForEyes(d, e, px, { pins: look.accent })
  );
}

/** A lash line that keeps its own thin shape, across the middle of its picture whatever the picture's proportions. */
export function lashLine(d: Doc, px = 3): void {
  d.view(100, 100 * (d.h / d.w), 'none');
  const H = 100 * (d.h / d.w);
  const t = Math.min(H, 22);
  const ow = (px * 100) / d.w;
  // a soft curve, lighter than an outline, so it reads as a lower lash and not a shadow under the eye
  d.add(
    el('path', {
      d: `M${ow + t / 2} ${H / 2 - t / 4}Q50 ${H / 2 + t / 2} ${100 - ow - t / 2} ${H / 2 - t / 4}`,
      fill: 'none',
      ...line(t * 0.45, 'rgba(90,46,30,0.5)'),
    }),
  );
}

/** A short puff sleeve: round at the shoulder, gathered at the hem. */
export function puffSleeve(d: Doc, colour: string = cloth.blouse, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  d.add(
    el('path', {
      d: `M${ow} 62Q${ow} ${ow} 50 ${ow}Q${100 - ow} ${ow} ${100 - ow} 62Q${100 - ow} ${100 - ow} 50 ${100 - ow}Q${ow} ${100 - ow} ${ow} 62Z`,
      fill: lit(d, colour, 0.12),
      ...line(ow),
    }),
    el('path', { d: `M${ow * 3} 72Q50 88 ${100 - ow * 3} 72`, fill: 'none', ...line(ow * 0.6, shade(colour, 0.25)) }),
    el('path', { d: 'M34 20Q38 50 36 70M64 20Q60 50 62 70', fill: 'none', ...line(ow * 0.5, shade(colour, 0.18)) }),
  );
}

/** Shares of an upper arm picture's height: the shoulder pivot, the elbow, the bare arm's and the
 *  sleeve's half widths and the sleeve's end. */
export interface UpperArmShares {
  shoulder: number;
  elbow: number;
  arm: number;
  sleeve: number;
  cuff: number;
}

/** An upper arm hanging from the shoulder near the top of its picture to a round elbow, in a short
 *  sleeve with a white cuff edge; any width of picture holds the same arm, centred. */
export function sleevedUpperArm(d: Doc, colour: string, sleeve: string, s: UpperArmShares, px = 5): void {
  const W = (100 * d.w) / d.h;
  d.view(W, 100, 'none');
  const ow = (px * 100) / d.h;
  const cx = W / 2;
  const a = s.arm * 100;
  const sw = s.sleeve * 100;
  const top = (s.shoulder - 0.12) * 100;
  const cuff = s.cuff * 100;
  d.add(
    el('path', {
      d: roundRect(cx - a, s.shoulder * 100, 2 * a, (s.elbow - s.shoulder) * 100 + a, a),
      fill: skinOf(d, colour),
      ...line(ow, colour === skin.nelbi ? ink.nelbiSkinLine : OUT),
    }),
    el('path', {
      d: `M${cx - sw * 0.9} ${cuff}L${cx - sw} ${top + sw * 0.6}Q${cx - sw} ${top} ${cx} ${top}Q${cx + sw} ${top} ${cx + sw} ${top + sw * 0.6}L${cx + sw * 0.9} ${cuff}Q${cx} ${cuff + 5} ${cx - sw * 0.9} ${cuff}Z`,
      fill: lit(d, sleeve),
      ...line(ow),
    }),
    el('path', {
      d: `M${cx - sw * 0.8} ${cuff - ow * 1.2}Q${cx} ${cuff + 5 - ow * 1.2} ${cx + sw * 0.8} ${cuff - ow * 1.2}`,
      fill: 'none',
      ...line(ow * 1.1, '#FFFFFF'),
    }),
  );
}

/** A bare forearm lying across its picture, round at both ends: `arm` is its half thickness and
 *  `margin` the room at each end, as shares of the picture's height. */
export function bareForearm(d: Doc, colour: string, arm: number, margin: number, px = 8): void {
  const W = (100 * d.w) / d.h;
  d.view(W, 100, 'none');
  const ow = (px * 100) / d.h;
  const a = arm * 100;
  const m = margin * 100;
  d.add(
    el('path', {
      d: roundRect(m, 50 - a, W - 2 * m, 2 * a, a),
      fill: skinOf(d, colour),
      ...line(ow, colour === skin.nelbi ? ink.nelbiSkinLine : OUT),
    }),
  );
}
