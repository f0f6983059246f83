// The heroine's body pictures in three-quarter view: turned a little towards
// the picture's right (her near side), neck at the top and feet at the bottom,
// in her pink dress, school dress, bathrobe or night dress, barefoot or in
// her pink shoes. The face, hair, eyes, arms and hands are their own pictures
// laid over it.

import { nelbiLimbFill, sideLit } from './characters';
import { cloth, ink, shade, skin, tint } from './palette';
import { fingerRect, NELBI_HAND_EDGE } from './parts';
import { robeWrap } from './robe';
import { type Attrs, type Doc, el, ellipsePath, g, line, type Pt, roundRect, smooth, starPath } from './svg';

export type Dress34 = 'pink' | 'school' | 'bathrobe' | 'night';
export type Feet34 = 'bare' | 'pinkShoes' | 'socks';

export interface Body34Options {
  dress: Dress34;
  feet: Feet34;
  /** Outline width in picture pixels. */
  px?: number;
  /** How much of the height the dress covers (its hem). */
  hem?: number;
  /** Only the dress (a dress picture laid over a body picture). */
  dressOnly?: boolean;
  /** Only neck, shoulders and torso (the body under a dress picture). */
  torsoOnly?: boolean;
  /** Both arms hanging at her sides, drawn in: for the walking pictures, which have no arm parts. */
  arms?: boolean;
  /** Draw the figure as wide as in a picture `fit` pixels wide, centred at `centre` (a share of the
   *  picture's width): for a picture wider than her, so she keeps her slim build at her size. */
  fit?: { width: number; centre: number };
}

const DRESS: Record<Dress34, string> = {
  pink: cloth.pinkDress,
  school: cloth.schoolDress,
  bathrobe: cloth.bathrobe,
  night: cloth.nightDress,
};

function tube(a: Pt, b: Pt, w: number, fill: string, ow: number, stroke: string): string {
  const p = `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`;
  return (
    el('path', { d: p, stroke, 'stroke-width': w + ow * 2, 'stroke-linecap': 'round', fill: 'none' }) +
    el('path', { d: p, stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round', fill: 'none' })
  );
}

/** A foot seen from the three-quarter side, toes towards the near side. */
function foot(d: Doc, x: number, y: number, w: number, h: number, feet: Feet34, ow: number): string {
  const colour = feet === 'pinkShoes' ? cloth.pinkShoes : feet === 'socks' ? cloth.socks : skin.nelbi;
  const stroke = feet === 'bare' ? ink.nelbiSkinLine : ink.outline;
  const path = `M${x - w * 0.45} ${y}Q${x - w * 0.5} ${y - h} ${x - w * 0.05} ${y - h}Q${x + w * 0.55} ${y - h * 0.8} ${x + w * 0.55} ${y}Z`;
  return (
    el('path', { d: path, fill: sideLit(d, colour, 0.14, 0.18), ...line(ow, stroke) }) +
    (feet === 'pinkShoes'
      ? el('ellipse', { cx: x, cy: y - h * 0.62, rx: w * 0.16, ry: h * 0.16, fill: '#FFFFFF', 'fill-opacity': 0.45 })
      : '')
  );
}

/** The dress's outline from the shoulders to the hem, wider on the near side. */
function dressPath(top: number, hem: number, long: boolean): string {
  const flare = long ? 6 : 12;
  return smooth(
    [
      [40, top],
      [60, top],
      [74, top + 3],
      [78, top + 12],
      [73, top + (hem - top) * 0.4],
      [80 + flare, hem],
      [50, hem + 3],
      [22 - flare * 0.6, hem],
      [30, top + (hem - top) * 0.4],
      [26, top + 12],
      [29, top + 3],
    ],
    true,
    0.75,
  );
}

/** A resting hand hanging from the wrist at (x, y), `w` wide: the back of the hand under the wrist,
 *  four short fingers side by side below it and the thumb turned in, as her front hands rest. */
function hangingHand(d: Doc, x: number, y: number, w: number, ow: number, flip: boolean): string {
  const k = w / 64;
  const fill = nelbiLimbFill(d);
  const pieces = (s: Attrs): string[] => [
    fingerRect(fill, s, 36, 58, 24, 188, 13),
    fingerRect(fill, s, 48, 60, 27, 182, 13),
    fingerRect(fill, s, 60, 60, 26, 176, 13),
    fingerRect(fill, s, 71, 56, 21, 170, 12),
    el('path', { d: ellipsePath(52, 40, 32, 31), fill, ...s }),
    fingerRect(fill, s, 27, 46, 24, 208, 14),
  ];
  // laid solid to a firm edge first, then the pieces again with fine lines between them
  const inner = [...pieces(line((ow * 1.4) / k, NELBI_HAND_EDGE)), ...pieces(line((ow * 0.45) / k, NELBI_HAND_EDGE))];
  const turn = flip ? ` translate(104 0) scale(-1 1)` : '';
  return g({ transform: `translate(${x} ${y}) scale(${k}) translate(-52 -12)${turn}` }, ...inner);
}

/** An arm hanging from the shoulder at `s` to the wrist at `w`, under a short puffed sleeve. */
function hangingArm(d: Doc, s: Pt, w: Pt, colour: string, ow: number, flip: boolean): string[] {
  // an opaque edge: the skin's own soft line would let the dress show through along the arm
  const sl = NELBI_HAND_EDGE;
  const elbow: Pt = [(s[0] + w[0]) / 2, (s[1] + w[1]) / 2];
  return [
    tube(s, elbow, 9.5, skin.nelbi, ow * 0.6, sl),
    tube(elbow, w, 8.5, skin.nelbi, ow * 0.6, sl),
    hangingHand(d, w[0], w[1] - 1.5, 12, ow, flip),
    // the puffed sleeve over the top of the arm, in the dress's cloth
    el('path', {
      d: `M${s[0] - 8} ${s[1] + 8}Q${s[0] - 9} ${s[1] - 5} ${s[0]} ${s[1] - 5}Q${s[0] + 9} ${s[1] - 5} ${s[0] + 8} ${s[1] + 8}Q${s[0]} ${s[1] + 12} ${s[0] - 8} ${s[1] + 8}Z`,
      fill: sideLit(d, colour, 0.14, 0.16),
      ...line(ow),
    }),
  ];
}

/** The heroine standing in three-quarter view, filling the picture. */
export function standing34(d: Doc, o: Body34Options): void {
  const W = o.fit ? (100 * d.w) / o.fit.width : 100;
  const H = (W * d.h) / d.w;
  d.view(W, H, 'none');
  const ow = ((o.px ?? 8) * W) / d.w;
  // the figure is drawn on x 0..100 and slid so its middle (x 51, the neck) falls at `centre`
  const dx = o.fit ? o.fit.centre * W - 51 : 0;
  const sf = sideLit(d, skin.nelbi, 0.14, 0.14);
  const sl = ink.nelbiSkinLine;
  const top = H * 0.05;
  const feetY = H - ow;
  const long = o.dress === 'night';
  const hem = H * (o.hem ?? (o.dress === 'bathrobe' ? 0.68 : long ? 0.86 : 0.62));
  const parts: string[] = [];
  if (!o.dressOnly) {
    // neck and shoulders
    parts.push(el('path', { d: roundRect(43, 0, 16, top + H * 0.06, 5), fill: sf, ...line(ow, sl) }));
    if (!o.torsoOnly) {
      // legs: the far one a little behind and shorter, the near one in front
      const legTop = H * 0.5;
      const footH = H * 0.07;
      parts.push(tube([40, legTop], [38, feetY - footH * 0.7], 13, skin.nelbi, ow, sl));
      parts.push(foot(d, 37, feetY - H * 0.012, 20, footH, o.feet, ow));
      parts.push(tube([60, legTop], [62, feetY - footH * 0.6], 14, skin.nelbi, ow, sl));
      if (o.feet === 'socks')
        parts.push(
          el('path', {
            d: roundRect(54, H * 0.8, 16, feetY - H * 0.8 - footH * 0.5, 5),
            fill: cloth.socks,
            ...line(ow),
          }),
        );
      parts.push(foot(d, 63, feetY, 23, footH * 1.05, o.feet, ow));
    }
  }
  if (o.torsoOnly) {
    parts.push(
      el('path', {
        d: smooth(
          [
            [34, top + 4],
            [68, top + 4],
            [74, top + 18],
            [70, H - ow],
            [32, H - ow],
            [28, top + 18],
          ],
          true,
          0.7,
        ),
        fill: sideLit(d, DRESS.pink, 0.14, 0.16),
        ...line(ow),
      }),
    );
    d.add(...parts);
    return;
  }
  const colour = DRESS[o.dress];
  const fill = sideLit(d, colour, 0.14, o.dress === 'bathrobe' ? 0.1 : 0.16);
  const outline = dressPath(top, hem, long);
  parts.push(el('path', { d: outline, fill, ...line(ow) }));
  // the fold on the far side and the hem's shade
  parts.push(
    el('path', {
      d: `M36 ${top + 14}Q33 ${(top + hem) / 2} 28 ${hem - 2}`,
      fill: 'none',
      ...line(ow * 0.6, shade(colour, 0.25)),
    }),
    el('path', {
      d: `M${24} ${hem - 5}Q50 ${hem} ${86} ${hem - 5}`,
      fill: 'none',
      ...line(ow * 0.7, shade(colour, 0.3)),
    }),
  );
  if (o.dress === 'school') {
    // on the walking picture her chin comes down over the neckline: the collar sits lower, under it
    const c = o.arms ? top + 9 : top;
    parts.push(
      el('path', {
        d: `M51 ${c}Q38 ${c - 2} 36 ${c + 5}Q44 ${c + 14} 51 ${c + 6}Z`,
        fill: '#FFFFFF',
        ...line(ow * 0.8),
      }),
      el('path', {
        d: `M53 ${c}Q68 ${c - 2} 71 ${c + 5}Q62 ${c + 15} 53 ${c + 6}Z`,
        fill: '#FFFFFF',
        ...line(ow * 0.8),
      }),
    );
  } else if (o.dress === 'bathrobe') {
    // the same wrapped fronts and side-tied belt as the robe she wears facing the front and seated,
    // a little narrower across as she turns. The figure at the bathroom door is always shown
    // mirrored, so the wrap is drawn mirrored here: on the stage it crosses and ties on the same
    // side as on her front-facing robe.
    const belt = H * 0.3;
    parts.push(...robeWrap(d, { cx: 51, top, belt, hem, left: 31, right: 72, k: -0.85 }, ow));
  } else if (o.dress === 'night') {
    // the white star on the chest and the seam under it, as on the night dress of her front figure
    const seam = top + H * 0.2;
    parts.push(
      el('path', { d: `M29 ${seam}Q52 ${seam + 3} 76 ${seam}`, fill: 'none', ...line(ow * 0.7, shade(colour, 0.3)) }),
      el('path', { d: starPath(55, top + H * 0.1, 4.6, 2, 5, -90, 0.2), fill: '#FFFFFF', ...line(ow * 0.5) }),
    );
  } else {
    // a small heart on the near side of the chest
    parts.push(
      el('path', {
        d: ellipsePath(60, top + H * 0.1, 3.2, 2.6),
        fill: tint(colour, 0.5),
        ...line(ow * 0.5, shade(colour, 0.3)),
      }),
    );
  }
  // soft light on the near shoulder
  parts.push(el('path', { d: ellipsePath(64, top + 12, 7, 4), fill: '#FFFFFF', 'fill-opacity': 0.22 }));
  if (o.arms) {
    // the far arm a little behind her side, the near one in front of it, both down to her hips
    parts.push(...hangingArm(d, [28, top + 7], [21, top + H * 0.33], colour, ow, false));
    parts.push(...hangingArm(d, [76, top + 7], [84, top + H * 0.34], colour, ow, true));
  }
  if (dx) d.add(g({ transform: `translate(${dx} 0)` }, ...parts));
  else d.add(...parts);
}

/** The three-quarter bathrobe sleeve: an arm in a white sleeve with a turned-back cuff, white too
 *  (a cuff in the robe's blue edging lies at the belt's height by her side and reads as the belt
 *  running on out past the robe). */
export function robeSleeve34(d: Doc, px = 4): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = (px * 100) / d.w;
  d.add(
    el('path', { d: roundRect(18, ow, 64, H - ow * 2, 30), fill: sideLit(d, cloth.bathrobe, 0.14, 0.12), ...line(ow) }),
    el('path', { d: roundRect(16, H * 0.82, 68, H * 0.16, 8), fill: shade(cloth.bathrobe, 0.08), ...line(ow * 0.8) }),
  );
}

/** The three-quarter forearm in the bathrobe: the end of the robe's sleeve at the elbow in its
 *  white cuff, as on her front figure, and the bare forearm from it down under the hand pose laid
 *  at its foot. It runs on as one even limb from the cuff (no palm of its own, which read as a
 *  doll's joint at the wrist under the hand). */
export function robeForearm34(d: Doc, px = 6): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = (px * 100) / d.w;
  const cuffY = H * 0.2;
  const foot = H * 0.8;
  // as wide as the hand's wrist at its foot, a little wider at the cuff
  const arm = `M14 ${cuffY}L20 ${foot - 26}Q20 ${foot} 50 ${foot}Q80 ${foot} 80 ${foot - 26}L86 ${cuffY}Z`;
  d.add(
    el('path', { d: arm, fill: nelbiLimbFill(d) }),
    el('path', {
      d: `M14 ${cuffY}L20 ${foot - 26}M86 ${cuffY}L80 ${foot - 26}`,
      fill: 'none',
      ...line(ow * 0.8, NELBI_HAND_EDGE),
    }),
    // the sleeve's end over the elbow and its cuff
    el('path', {
      d: `M${ow + 6} ${cuffY}V${H * 0.06}Q${ow + 6} ${ow} 50 ${ow}Q${94 - ow} ${ow} ${94 - ow} ${H * 0.06}V${cuffY}Z`,
      fill: sideLit(d, cloth.bathrobe, 0.14, 0.12),
      ...line(ow),
    }),
    el('path', {
      d: roundRect(ow + 2, cuffY - H * 0.05, 96 - ow * 2, H * 0.1, 8),
      fill: shade(cloth.bathrobe, 0.08),
      ...line(ow * 0.8),
    }),
  );
}
