// The teacher's own arms, drawn onto her body pictures for the poses that
// have no arm parts laid over them: hanging at her sides while she stands,
// hands resting in her lap while she sits. Call them right after the body
// was drawn: they draw in the body's design box (100 units wide).

import { cloth, ink, shade, skin, sparkle, tint } from './palette';
import { type Doc, el, ellipsePath, line, type Pt } from './svg';

const OUT = ink.outline;

function lit(d: Doc, base: string, amount = 0.15): string {
  return d.linear(
    [
      [0, tint(base, 0.14)],
      [0.5, base],
      [1, shade(base, amount)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

/** A bent tube through the points with round ends, outlined. */
function limb(points: Pt[], w: number, fill: string, ow: number): string {
  const p = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
  const common = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  return (
    el('path', { d: p, stroke: OUT, 'stroke-width': w + ow * 2, ...common }) +
    el('path', { d: p, stroke: fill, 'stroke-width': w, ...common })
  );
}

/** The white blouse cuff showing at the end of the cardigan's sleeve, across the arm at `at`. */
function cuff(d: Doc, at: Pt, towards: Pt, w: number, ow: number): string {
  const dx = towards[0] - at[0];
  const dy = towards[1] - at[1];
  const len = Math.hypot(dx, dy) || 1;
  const end: Pt = [at[0] + (dx / len) * w * 0.35, at[1] + (dy / len) * w * 0.35];
  return limb([at, end], w * 0.9, lit(d, cloth.blouse, 0.08), ow * 0.8);
}

/**
 * A hand hanging down from the wrist at `at` less its radius (`side` -1 or 1 is the arm's side):
 * the back of the hand, four fingers side by side below it with their round tips, the lines
 * between them, and the thumb towards the body.
 */
function hangingHand(d: Doc, at: Pt, side: number, r: number, ow: number): string {
  const [x, y] = at;
  const fill = lit(d, skin.teacher, 0.14);
  const f = (n: number) => Math.round(n * 100) / 100;
  const top = y + r * 0.1;
  const fw = r * 0.2;
  // the fingers across the hand, from the thumb's side outwards, and how far down each reaches
  const xs = [-0.6, -0.2, 0.2, 0.58].map((k) => x - side * k * r);
  const reach = [0.95, 1.1, 1.05, 0.85].map((k) => y + k * r);
  const order = side > 0 ? [3, 2, 1, 0] : [0, 1, 2, 3];
  let p = `M${f(xs[order[0]] - fw)} ${f(top)}`;
  p += `C${f(x - r * 0.85)} ${f(y - r * 0.6)} ${f(x - r * 0.6)} ${f(y - r)} ${f(x)} ${f(y - r)}`;
  p += `C${f(x + r * 0.6)} ${f(y - r)} ${f(x + r * 0.85)} ${f(y - r * 0.6)} ${f(xs[order[3]] + fw)} ${f(top)}`;
  for (let j = 3; j >= 0; j--) {
    const i = order[j];
    const tip = reach[i] - fw;
    p += `L${f(xs[i] + fw)} ${f(tip)}A${f(fw)} ${f(fw)} 0 0 1 ${f(xs[i] - fw)} ${f(tip)}`;
    if (j > 0) p += `L${f(xs[i] - fw)} ${f(tip - r * 0.22)}`;
  }
  p += 'Z';
  const between = [0, 1, 2]
    .map((j) => {
      const bx = (xs[order[j]] + xs[order[j + 1]]) / 2;
      const by = Math.min(reach[order[j]], reach[order[j + 1]]) - fw - r * 0.22;
      return `M${f(bx)} ${f(by)}V${f(by - r * 0.3)}`;
    })
    .join('');
  const thumbX = x - side * r * 0.72;
  return (
    el('path', {
      d: `M${f(thumbX)} ${f(y - r * 0.5)}L${f(thumbX - side * r * 0.22)} ${f(y + r * 0.2)}`,
      fill: 'none',
      stroke: OUT,
      'stroke-width': f(r * 0.42 + ow * 2),
      'stroke-linecap': 'round',
    }) +
    el('path', {
      d: `M${f(thumbX)} ${f(y - r * 0.5)}L${f(thumbX - side * r * 0.22)} ${f(y + r * 0.2)}`,
      fill: 'none',
      stroke: fill,
      'stroke-width': f(r * 0.42),
      'stroke-linecap': 'round',
    }) +
    el('path', { d: p, fill, ...line(ow) }) +
    el('path', { d: between, fill: 'none', ...line(ow * 0.5) })
  );
}

/** A hand lying flat, seen from above, the fingers pointing along `dir` (-1 or 1 in x). */
function lyingHand(d: Doc, at: Pt, dir: number, r: number, ow: number): string {
  const [x, y] = at;
  const fill = lit(d, skin.teacher, 0.14);
  return (
    el('path', { d: ellipsePath(x - dir * r * 0.1, y - r * 0.55, r * 0.55, r * 0.32), fill, ...line(ow) }) +
    el('path', { d: ellipsePath(x, y, r, r * 0.66), fill, ...line(ow) }) +
    el('path', {
      d: `M${x + dir * r * 0.2} ${y - r * 0.15}H${x + dir * r * 0.85}M${x + dir * r * 0.2} ${y + r * 0.2}H${x + dir * r * 0.85}`,
      fill: 'none',
      ...line(ow * 0.5, shade(skin.teacher, 0.3)),
    })
  );
}

/**
 * Her arms hanging at her sides over a standing body picture: -1 is the arm on
 * the low-x side (her far arm in the scene), 1 the one on the high-x side. Each
 * lies where the pose's own arm parts lie in the poses that lay them on.
 */
export function teacherHangingArms(d: Doc, sides: readonly number[], px = 6): void {
  const ow = px * d.unit;
  const parts: string[] = [];
  for (const s of sides) {
    const at = (x: number) => 50 + s * (x - 50);
    const shoulder: Pt = [at(77), 16];
    const elbow: Pt = [at(81), 64];
    const wrist: Pt = [at(86), 106];
    parts.push(
      limb([shoulder, elbow, wrist], 21, lit(d, cloth.teacherCardigan), ow),
      el('path', {
        d: `M${at(78)} 24Q${at(82)} 50 ${at(81)} 60`,
        fill: 'none',
        ...line(ow * 0.6, shade(cloth.teacherCardigan, 0.3)),
      }),
      cuff(d, wrist, [at(88), 118], 19, ow),
      hangingHand(d, [at(88), 122], s, 10, ow),
    );
  }
  d.add(...parts);
}

/** Her arms down from the shoulders of a sitting body picture, the hands resting together in her lap. */
export function teacherLapHands(d: Doc, px = 6): void {
  const ow = px * d.unit;
  const H = d.vh;
  const parts: string[] = [];
  for (const s of [-1, 1]) {
    const shoulder: Pt = [50 + s * 19, H * 0.14];
    const elbow: Pt = [50 + s * 25, H * 0.44];
    const wrist: Pt = [50 + s * 12, H * 0.6];
    parts.push(
      limb([shoulder, elbow, wrist], 12, lit(d, cloth.teacherCardigan), ow),
      cuff(d, wrist, [50, H * 0.62], 11, ow),
    );
  }
  // the near hand over the far one
  parts.push(lyingHand(d, [44, H * 0.625], 1, 7, ow), lyingHand(d, [55, H * 0.61], -1, 7, ow));
  d.add(...parts);
}

/**
 * Long cardigan sleeves over a drawn figure's arms, each from the shoulder `a`
 * most of the way to the wrist `b`, ending in the blouse cuff; the hand stays bare.
 */
export function cardiganSleeves(d: Doc, arms: readonly (readonly [Pt, Pt])[], w: number, ow: number): string {
  let out = '';
  for (const [a, b] of arms) {
    const end: Pt = [a[0] + (b[0] - a[0]) * 0.74, a[1] + (b[1] - a[1]) * 0.74];
    out += limb([a, end], w, lit(d, cloth.teacherCardigan), ow) + cuff(d, end, b, w * 0.7, ow);
  }
  return out;
}

/** How much longer than a child's her small figure is from the shoes to the shoulders. */
export const SMALL_FIGURE_TALL = 1.75;

/** The top of her small figure's neck, in its figure space (feet at the origin). */
export const SMALL_FIGURE_NECK: Pt = [0, -172 * SMALL_FIGURE_TALL - 26];

/**
 * Her whole figure below the head for a picture that shows her small (a
 * carried picture, a bubble's picture), in the cast's figure space: feet at
 * (0, 0), a grown-up's length from the shoes to the shoulders, the neck's top
 * at `SMALL_FIGURE_NECK`. Dressed as in the scene: the purple cardigan open
 * over the white blouse with its collar, cardigan sleeves to the wrists
 * ending in the blouse cuffs, the long skirt down to her shoes. `wave` raises
 * her high-x arm, the hand open.
 */
export function teacherSmallFigure(d: Doc, pose: 'stand' | 'wave', ow: number): string {
  const k = SMALL_FIGURE_TALL;
  const Y = (y: number) => Math.round(y * k * 10) / 10;
  const P = (x: number, y: number) => `${x} ${Y(y)}`;
  const parts: string[] = [];
  const skirt = cloth.teacherSkirt;
  // shoes under the skirt's hem
  for (const s of [-1, 1])
    parts.push(
      el('path', {
        d: `M${s * 4} -2Q${s * 4} -20 ${s * 16} -20Q${s * 30} -20 ${s * 30} -6Q${s * 30} 2 ${s * 16} 2Q${s * 4} 2 ${s * 4} -2Z`,
        fill: lit(d, '#4E342E', 0.3),
        ...line(ow),
      }),
    );
  // arms behind the cardigan's body: the sleeve down to the cuff, the hand past it (never quite
  // upright, so each piece's shading has a width to span)
  const arm = (x: number, y: number): Pt => [x, Y(y)];
  const arms: [Pt, Pt, Pt, boolean][] = [[arm(-34, -166), arm(-47, -128), arm(-50, -96), false]];
  if (pose === 'wave') arms.push([arm(34, -166), [88, Y(-166) - 14], [104, Y(-166) - 60], true]);
  else arms.push([arm(34, -166), arm(47, -128), arm(50, -96), false]);
  for (const [shoulder, elbow, wrist, raised] of arms) {
    const [dx, dy] = [wrist[0] - elbow[0], wrist[1] - elbow[1]];
    const len = Math.hypot(dx, dy);
    // the waving hand a little bigger, open to the children
    const r = raised ? 12.5 : 10;
    const hand: Pt = [wrist[0] + (dx / len) * (r + 3), wrist[1] + (dy / len) * (r + 3)];
    parts.push(limb([shoulder, elbow, wrist], 21, lit(d, cloth.teacherCardigan), ow), cuff(d, wrist, hand, 20, ow));
    const turn = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
    parts.push(
      `<g transform="rotate(${Math.round(turn * 10) / 10} ${hand[0]} ${hand[1]})">${hangingHand(d, hand, raised ? 1 : Math.sign(shoulder[0]), r, ow)}</g>`,
    );
  }
  // neck, the long skirt, the cardigan's body with the blouse between its fronts
  const neck = SMALL_FIGURE_NECK[1];
  parts.push(
    el('path', { d: `M-9 ${neck - 2}H9V${Y(-168)}H-9Z`, fill: lit(d, skin.teacher, 0.12), ...line(ow) }),
    el('path', {
      d: `M${P(-34, -114)}Q${P(-44, -64)} -48 -14Q0 -8 48 -14Q${P(44, -64)} ${P(34, -114)}Z`,
      fill: lit(d, skirt),
      ...line(ow),
    }),
    el('path', {
      d: `M${P(-12, -104)}Q${P(-16, -60)} -20 -14M${P(12, -104)}Q${P(16, -60)} 20 -14`,
      fill: 'none',
      ...line(ow * 0.6, shade(skirt, 0.3)),
    }),
    el('path', {
      d: `M${P(-14, -178)}Q${P(-30, -178)} ${P(-38, -168)}Q${P(-44, -150)} ${P(-40, -130)}L${P(-42, -102)}Q${P(0, -96)} ${P(42, -102)}L${P(40, -130)}Q${P(44, -150)} ${P(38, -168)}Q${P(30, -178)} ${P(14, -178)}Z`,
      fill: lit(d, cloth.teacherCardigan),
      ...line(ow),
    }),
    el('path', {
      d: `M${P(-12, -178)}L0 ${Y(-178) + 14}L${P(12, -178)}L${P(9, -99)}Q${P(0, -98)} ${P(-9, -99)}Z`,
      fill: lit(d, cloth.blouse, 0.08),
      ...line(ow * 0.8),
    }),
    // the blouse's collar points and the cardigan's buttons
    el('path', {
      d: `M-11 ${Y(-178) - 3}L0 ${Y(-178) + 14}L-14 ${Y(-178) + 19}Z`,
      fill: cloth.blouse,
      ...line(ow * 0.7),
    }),
    el('path', {
      d: `M11 ${Y(-178) - 3}L0 ${Y(-178) + 14}L14 ${Y(-178) + 19}Z`,
      fill: cloth.blouse,
      ...line(ow * 0.7),
    }),
    ...[-150, -130, -112].map((y) =>
      el('circle', { cx: -12, cy: Y(y), r: 2.6, fill: sparkle.star, ...line(ow * 0.5) }),
    ),
  );
  return parts.join('');
}
