// The cast, drawn the same in every picture. Children stand on their feet at
// (0, 0), about 360 units tall with a head of about a third of that; adults
// about 470. Light comes from the upper left.

import { hairShine, nelbiHead, nelbiLimbFill, nelbiSkinFill } from './nelbi-head';

export { nelbiLimbFill, nelbiSkinFill };

import { cloth, face, hair, ink, shade, skin, sparkle, tint } from './palette';
import { type Attrs, type Doc, el, ellipsePath, g, line, type Pt, roundRect, smooth, starPath } from './svg';

export type Pose = 'stand' | 'wave' | 'cheer' | 'hips';
export type Expression = 'smile' | 'laugh' | 'calm';

export interface KidLook {
  skin: string;
  /** Skin outline: the heroine's is her own soft red line. */
  skinLine: string;
  hair: string;
  hairStyle: 'bunches' | 'curlyPony' | 'shortCurly' | 'fringe' | 'bun' | 'long';
  outfit: 'dress' | 'shirtShorts';
  top: string;
  bottom?: string;
  /** Short sleeves over the arms' tops, none, or long ones down to the wrists (the clown costume's). */
  sleeves: 'short' | 'none' | 'long';
  collar?: string;
  socks?: string;
  /** Knee socks with a band of this colour round their tops (the clown socks' pink). */
  sockBand?: string;
  shoes: string;
  accent?: string;
  /** Round glasses (the teacher's). */
  glasses?: boolean;
  /** Short sleeves in their own colour (the white puff sleeves of the girls' school dresses). */
  sleeveColour?: string;
  /** The sleeve on the viewer's left in a colour of its own (the clown costume's yellow one). */
  sleeveColourL?: string;
  /** A logo on the front of the top (the cashier's star on her apron). */
  logo?: boolean;
}

export interface DrawOptions {
  pose?: Pose;
  expression?: Expression;
  ow?: number;
  /** Look to one side: -1 left, 0 front, 1 right (moves the eyes only). */
  look?: number;
  /** Leave the eye spots plain skin, for pictures that get live eye clips laid on them. */
  noEyes?: boolean;
  /** Leave the head off (a head drawn elsewhere sits on the neck). */
  noHead?: boolean;
  /** Bare feet: no socks or shoes. */
  barefoot?: boolean;
  /** Only the arms with their hands and sleeves (to lay them over a costume worn around the figure). */
  armsOnly?: boolean;
  /** Each arm (the -x one, then the +x one) from its shoulder through an elbow to the hand, in
   *  place of the pose's arms (hands on something held, such as a guitar); `raised` for a hand
   *  held up open (a wave). */
  holding?: readonly [HeldArm, HeldArm];
  /** With `armsOnly`: the arm on this side (-1 or 1) shows its hand alone. */
  handOnly?: -1 | 1;
  /** A see-through costume's own sleeves over the short sleeves: fill, opacity, edge. */
  sleeveVeil?: { fill: string; opacity: number; stroke: string };
  /** Short sleeves in a colour of their own (a girl's white sleeves) drawn as short round puffs
   *  over the shoulders, as the classroom figures wear them. */
  puffSleeves?: boolean;
  /** How high a dress's hem comes (its middle; -92 by default, the feet at 0): lower for a dress
   *  to the knee. */
  hem?: number;
  /** Draws each hand in place of the round one: `at` the hand's middle, `dir` the way the forearm
   *  runs into it (a unit vector), raised or hanging, on the -x or +x side, in outline width `ow`. */
  hand?: (at: Pt, dir: Pt, raised: boolean, side: -1 | 1, ow: number) => string;
  /** A dress cut as the classroom figures wear it: narrow over the chest, in a little at a waist
   *  seam and flaring from there to the hem. */
  pinafore?: boolean;
  /** How much lower than its usual place the head sits: its chin down on the collar and the neck
   *  tucked behind the clothes, so no neck shows under it, as the classroom figures' heads sit. */
  headLow?: number;
  /** The hair behind and in front of the face laid by these transforms about the head's middle, as a
   *  figure laid of pieces lays them (the classroom's sitting figures). */
  hairAt?: { back?: string; front?: string };
}

/** One arm laid through an elbow to the hand. */
export interface HeldArm {
  elbow: Readonly<Pt>;
  hand: Readonly<Pt>;
  raised?: boolean;
}

const OUT = ink.outline;

function skinFill(d: Doc, look: KidLook): string {
  if (look.skin === skin.nelbi) return nelbiSkinFill(d);
  return d.linear(
    [
      [0, tint(look.skin, 0.1)],
      [0.55, look.skin],
      [1, shade(look.skin, 0.15)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

/** A fill lit from the upper left: `base` lifted by `lift` at the lit edge, shaded by `amount` on the far side. */
export function sideLit(d: Doc, base: string, lift: number, amount: number): string {
  return d.linear(
    [
      [0, tint(base, lift)],
      [0.5, base],
      [1, shade(base, amount)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

/** Mia's pale skin on her classroom arms: shaded across the arm as a round limb is, a soft light
 *  a third of the way in from the lit side and a deeper shade at the far one, so her arms read
 *  round as the boys' do (a plain side light leaves her pale skin flat). */
export const MIA_ARM_LIT = [0.08, 0.26] as const;

/** A fill lit across a limb from its left edge to its right: the edge a touch shaded, the light
 *  `lift` at a third of the way, the skin, then the shade `amount` at the far edge. */
export function acrossLimb(d: Doc, base: string, [lift, amount]: readonly [number, number]): string {
  return d.linear(
    [
      [0, shade(base, amount * 0.35)],
      [0.32, tint(base, lift)],
      [0.62, base],
      [1, shade(base, amount)],
    ],
    0,
    0,
    1,
    0,
  );
}

/** Sets up a 100 x 100 design box stretched over the picture; returns the outline width in box units for `px` picture pixels. */
export function unitBox(d: Doc, px: number): number {
  d.view(100, 100, 'none');
  return (px * 100) / Math.sqrt(d.w * d.h);
}

function fillOf(d: Doc, base: string, amount = 0.15): string {
  return sideLit(d, base, 0.12, amount);
}

/** A limb: a rounded tube from a to b (bent at `via` when given). */
function limb(a: Pt, b: Pt, width: number, fill: string, attrs: Attrs, via?: Pt): string {
  const d = `M${a[0]} ${a[1]}${via ? `L${via[0]} ${via[1]}` : ''}L${b[0]} ${b[1]}`;
  const bent = via ? { 'stroke-linejoin': 'round' } : {};
  return (
    el('path', {
      d,
      stroke: (attrs.stroke as string) ?? OUT,
      'stroke-width': width + Number(attrs['stroke-width'] ?? 3) * 2,
      'stroke-linecap': 'round',
      ...bent,
      fill: 'none',
    }) +
    el('path', {
      d,
      stroke: fill,
      'stroke-width': width,
      'stroke-linecap': 'round',
      ...bent,
      fill: 'none',
    })
  );
}

/** The way an arm's forearm runs into its hand, as a unit vector. */
function forearmInto(arm: { a: Pt; b: Pt; hand: Pt; e?: Pt }): Pt {
  const from = Math.hypot(arm.hand[0] - arm.b[0], arm.hand[1] - arm.b[1]) > 1 ? arm.b : (arm.e ?? arm.a);
  const dx = arm.hand[0] - from[0];
  const dy = arm.hand[1] - from[1];
  const len = Math.hypot(dx, dy) || 1;
  return [dx / len, dy / len];
}

function handAt(d: Doc, p: Pt, r: number, look: KidLook, ow: number): string {
  return el('circle', { cx: p[0], cy: p[1], r, fill: skinFill(d, look), ...line(ow, look.skinLine) });
}

/** Big friendly eyes, brows, cheeks, nose and mouth around the face centre (0, 0). */
export function faceParts(
  _d: Doc,
  look: KidLook,
  ow: number,
  expression: Expression = 'smile',
  lookSide = 0,
  withEyes = true,
): string {
  const eyes: string[] = [];
  for (const side of withEyes ? [-1, 1] : []) {
    const ex = side * 25;
    const ey = 6;
    eyes.push(
      el('ellipse', { cx: ex, cy: ey, rx: 14, ry: 18, fill: face.eyeWhite, ...line(ow * 0.8) }),
      el('ellipse', { cx: ex + lookSide * 3 + 1, cy: ey + 3, rx: 10, ry: 13, fill: face.iris }),
      el('circle', { cx: ex + lookSide * 3 - 3, cy: ey - 3, r: 4.2, fill: '#FFFFFF' }),
      el('circle', { cx: ex + lookSide * 3 + 4.5, cy: ey + 7, r: 1.8, fill: '#FFFFFF' }),
      // lashes
      el('path', {
        d: `M${ex + side * 11} ${ey - 13}L${ex + side * 17} ${ey - 18}`,
        ...line(ow * 0.8),
      }),
      // brow
      el('path', {
        d: `M${ex - 10} ${ey - 27}Q${ex} ${ey - 33} ${ex + 10} ${ey - 27}`,
        fill: 'none',
        stroke: look.hair,
        'stroke-width': ow * 1.6,
        'stroke-linecap': 'round',
      }),
    );
  }
  const cheeks = [-1, 1].map((s) =>
    el('ellipse', { cx: s * 40, cy: 30, rx: 11, ry: 7, fill: face.blush, 'fill-opacity': face.blushOpacity }),
  );
  const nose = el('path', { d: 'M-3 26Q0 30 3 26', fill: 'none', ...line(ow * 0.7, shade(look.skin, 0.3)) });
  let mouth: string;
  if (expression === 'calm') {
    mouth = el('path', { d: 'M-11 40Q0 47 11 40', fill: 'none', ...line(ow * 0.9) });
  } else {
    const open = expression === 'laugh' ? 16 : 11;
    mouth =
      el('path', {
        d: `M-15 37Q0 ${37 + open * 2} 15 37Q0 42 -15 37Z`,
        fill: face.mouth,
        ...line(ow * 0.8),
      }) +
      el('path', {
        d: `M-7 ${37 + open * 0.9}Q0 ${37 + open * 0.4} 7 ${37 + open * 0.9}Q0 ${37 + open * 1.35} -7 ${37 + open * 0.9}Z`,
        fill: face.tongue,
      });
  }
  return eyes.join('') + cheeks.join('') + nose + mouth;
}

export function hairBack(d: Doc, look: KidLook, ow: number): string {
  const hf = fillOf(d, look.hair, 0.25);
  const o = line(ow);
  switch (look.hairStyle) {
    case 'bunches':
      return (
        el('path', { d: ellipsePath(0, -6, 70, 68), fill: hf, ...o }) +
        // two side bunches with pink pins
        el('path', {
          d: smooth([
            [-60, -20],
            [-98, -34],
            [-112, 4],
            [-92, 34],
            [-62, 20],
          ]),
          fill: hf,
          ...o,
        }) +
        el('path', {
          d: smooth([
            [60, -20],
            [98, -34],
            [112, 4],
            [92, 34],
            [62, 20],
          ]),
          fill: hf,
          ...o,
        })
      );
    case 'curlyPony': {
      let curls = '';
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (0.85 + (i / 8) * 1.3);
        // the lowest curls, by the cheeks, stay clear of the hair picture's lower edge
        const cy = Math.min(-6 + Math.sin(a) * 62, 18);
        curls += el('circle', { cx: Math.cos(a) * 64, cy, r: 20, fill: hf, ...o });
      }
      return (
        el('path', {
          d: smooth([
            [50, -50],
            [105, -70],
            [120, -30],
            [100, 5],
            [70, -10],
          ]),
          fill: hf,
          ...o,
        }) +
        // the hair's round bottom below the curls, outlined (its fill, laid last, covers the inner
        // half of the line), so that it ends in a curve wherever it shows below the head
        el('path', { d: 'M-68 -8A68 46 0 0 0 68 -8', fill: 'none', ...line(ow * 2) }) +
        curls +
        el('path', { d: 'M-68 -8A68 66 0 0 1 68 -8A68 46 0 0 1 -68 -8Z', fill: hf })
      );
    }
    case 'shortCurly': {
      let curls = '';
      for (let i = 0; i < 11; i++) {
        const a = Math.PI * (0.95 + (i / 10) * 1.1);
        curls += el('circle', { cx: Math.cos(a) * 60, cy: -6 + Math.sin(a) * 58, r: 16, fill: hf, ...o });
      }
      return curls + el('path', { d: ellipsePath(0, -10, 62, 56), fill: hf });
    }
    case 'bun':
      return (
        el('circle', { cx: 0, cy: -78, r: 28, fill: hf, ...o }) +
        el('path', {
          d: smooth([
            [-68, 10],
            [-70, -40],
            [-40, -70],
            [0, -76],
            [40, -70],
            [70, -40],
            [68, 10],
            [0, 0],
          ]),
          fill: hf,
          ...o,
        })
      );
    case 'long':
      return el('path', {
        d: smooth([
          [-76, 90],
          [-80, -30],
          [-44, -72],
          [0, -78],
          [44, -72],
          [80, -30],
          [76, 90],
          [0, 80],
        ]),
        fill: hf,
        ...o,
      });
    case 'fringe':
      return el('path', {
        d: smooth([
          [-68, 10],
          [-70, -40],
          [-40, -70],
          [0, -76],
          [40, -70],
          [70, -40],
          [68, 10],
          [0, 0],
        ]),
        fill: hf,
        ...o,
      });
  }
}

export function hairFront(d: Doc, look: KidLook, ow: number): string {
  const hf = fillOf(d, look.hair, 0.25);
  const o = line(ow);
  const shine = hairShine(ow);
  switch (look.hairStyle) {
    case 'bunches': {
      const pins = [-1, 1]
        .map((s) =>
          g(
            { transform: `translate(${s * 70} -40) rotate(${s * 20})` },
            el('path', { d: 'M0 0L-14 -9L-14 9Z', fill: look.accent ?? cloth.nelbiPin, ...line(ow * 0.8) }),
            el('path', { d: 'M0 0L14 -9L14 9Z', fill: look.accent ?? cloth.nelbiPin, ...line(ow * 0.8) }),
            el('circle', { r: 5, fill: tint(look.accent ?? cloth.nelbiPin, 0.3), ...line(ow * 0.8) }),
          ),
        )
        .join('');
      return (
        el('path', {
          d: 'M-66 -2Q-70 -60 -20 -68Q30 -74 62 -40Q70 -20 66 -2Q52 -30 30 -34Q34 -22 26 -14Q14 -34 -4 -36Q-2 -24 -10 -16Q-22 -34 -40 -30Q-56 -22 -66 -2Z',
          fill: hf,
          ...o,
        }) +
        shine +
        pins
      );
    }
    case 'curlyPony': {
      let curls = '';
      for (let i = 0; i < 6; i++) {
        curls += el('circle', { cx: -50 + i * 20, cy: -44 + (i % 2) * 6, r: 15, fill: hf, ...o });
      }
      const bow = g(
        { transform: 'translate(72 -52) rotate(25)' },
        el('path', { d: 'M0 0L-18 -12L-18 12Z', fill: cloth.miaBow, ...line(ow * 0.8) }),
        el('path', { d: 'M0 0L18 -12L18 12Z', fill: cloth.miaBow, ...line(ow * 0.8) }),
        el('circle', { r: 6, fill: tint(cloth.miaBow, 0.3), ...line(ow * 0.8) }),
      );
      return curls + shine + bow;
    }
    case 'shortCurly': {
      let curls = '';
      for (let i = 0; i < 7; i++) {
        curls += el('circle', { cx: -48 + i * 16, cy: -46 + (i % 2) * 5, r: 13, fill: hf, ...o });
      }
      return curls + shine;
    }
    case 'bun':
    case 'long':
      return (
        el('path', {
          d: 'M-66 6Q-72 -64 0 -66Q72 -64 66 6Q60 -30 30 -40Q0 -20 -44 -30Q-62 -14 -66 6Z',
          fill: hf,
          ...o,
        }) + shine
      );
    case 'fringe':
      return (
        el('path', {
          d: 'M-66 6Q-72 -62 0 -66Q72 -62 66 6L58 -20L44 -8L36 -24L22 -10L12 -26L0 -12L-12 -26L-22 -10L-36 -24L-44 -8L-58 -20Z',
          fill: hf,
          ...o,
        }) + shine
      );
  }
}

/** A short round puff of a dress's sleeve over the shoulder `a` of an arm `width` wide running
 *  towards `toward`: a little wider than the arm, its hem curved round the arm not half-way down
 *  it, its middle a little out from the arm's towards the figure's side (x away from `mid`, the
 *  figure's middle), so that laid against the dress it reads as its sleeve, not as a ball on it. */
export function dressPuff(a: Pt, toward: Pt, fill: string, colour: string, ow: number, width = 19, mid = 0): string {
  const k = width / 19;
  const len = Math.hypot(toward[0] - a[0], toward[1] - a[1]) || 1;
  const [ux, uy] = [(toward[0] - a[0]) / len, (toward[1] - a[1]) / len];
  const half = 16 * k;
  const hem = Math.min(19 * k, len * 0.45);
  const cap = -10 * k;
  const out = 2.5 * k * (Math.sign(-uy * (a[0] - mid)) || 1);
  // a point `u` along the arm from the shoulder and `v` across it
  const p = (u: number, v: number): string =>
    `${(a[0] + ux * u - uy * (v + out)).toFixed(2)} ${(a[1] + uy * u + ux * (v + out)).toFixed(2)}`;
  return (
    el('path', {
      d: `M${p(hem, -half)}L${p(0, -half)}Q${p(cap, -half)} ${p(cap, 0)}Q${p(cap, half)} ${p(0, half)}L${p(hem, half)}Q${p(hem + 6 * k, 0)} ${p(hem, -half)}Z`,
      fill,
      ...line(ow),
    }) +
    el('path', {
      d: `M${p(hem - 3.5 * k, -half + 3 * k)}Q${p(hem + 2 * k, 0)} ${p(hem - 3.5 * k, half - 3 * k)}`,
      fill: 'none',
      ...line(ow * 0.6, shade(colour, 0.2)),
    })
  );
}

/** A figure's sleeves over its arms: short over their tops, or long down to the wrists. */
function sleevesOf(
  d: Doc,
  arms: readonly { a: Pt; b: Pt; e?: Pt }[],
  look: KidLook,
  ow: number,
  veil?: DrawOptions['sleeveVeil'],
  puff = false,
): string[] {
  if (look.sleeves === 'none') return [];
  const long = look.sleeves === 'long';
  return arms.map((arm) => {
    const dx = (arm.e ?? arm.b)[0] - arm.a[0];
    const dy = (arm.e ?? arm.b)[1] - arm.a[1];
    const len = Math.hypot(dx, dy);
    if (puff && !long && look.sleeveColour)
      return dressPuff(arm.a, arm.e ?? arm.b, fillOf(d, look.sleeveColour, 0.1), look.sleeveColour, ow);
    const reach = long ? len - 2 : 22;
    const end: Pt = [arm.a[0] + (dx / len) * reach, arm.a[1] + (dy / len) * reach];
    const colour = (arm.a[0] < 0 ? look.sleeveColourL : undefined) ?? look.sleeveColour ?? look.top;
    const sleeve = limb(arm.a, end, long ? 23 : 26, colour, { stroke: OUT, 'stroke-width': ow });
    if (!veil) return sleeve;
    const over: Pt = [arm.a[0] + (dx / len) * 26, arm.a[1] + (dy / len) * 26];
    return (
      sleeve +
      g({ opacity: veil.opacity }, limb(arm.a, over, 30, veil.fill, { stroke: veil.stroke, 'stroke-width': ow }))
    );
  });
}

/** The classroom figures' dress from the shoulders (at `shoulderY`) to its hem: close over the
 *  chest, in a little at the waist seam, flaring from there to the hem, with its seam and the
 *  line along the hem; a star on the front where the look has no collar. */
function pinafore(d: Doc, look: KidLook, hem: number, shoulderY: number, ow: number): string[] {
  const top = shoulderY - 4;
  const waist = top + (hem - top) * 0.46;
  const S = 34;
  const shape = smooth(
    [
      [-11, top],
      [11, top],
      [S - 3, top + 2],
      [S, top + 11],
      [S - 4.5, waist],
      [S + 10, hem],
      [0, hem + 3.5],
      [-S - 10, hem],
      [-S + 4.5, waist],
      [-S, top + 11],
      [-S + 3, top + 2],
    ],
    true,
    0.75,
  );
  const seam = shade(look.top, 0.3);
  return [
    el('path', { d: shape, fill: fillOf(d, look.top), ...line(ow) }),
    el('path', { d: `M${-S + 5} ${waist}Q0 ${waist + 2.5} ${S - 5} ${waist}`, fill: 'none', ...line(ow * 0.7, seam) }),
    el('path', { d: `M${-S - 6} ${hem - 7}Q0 ${hem - 2} ${S + 6} ${hem - 7}`, fill: 'none', ...line(ow * 0.7, seam) }),
    look.collar
      ? ''
      : el('path', {
          d: starPath(0, top + (waist - top) * 0.45, 6, 2.6, 5, -90, 0.2),
          fill: '#FFFFFF',
          ...line(ow * 0.5),
        }),
  ];
}

/** A child of the class, standing on (0, 0). */
export function kid(d: Doc, look: KidLook, opts: DrawOptions = {}): string {
  const ow = opts.ow ?? 3.2;
  const pose = opts.pose ?? 'stand';
  const sf = skinFill(d, look);
  const sl = line(ow, look.skinLine);
  const o = line(ow);
  const parts: string[] = [];

  // legs, socks and shoes
  for (const s of [-1, 1]) {
    const x = s * 19;
    parts.push(limb([x, -110], [x, -22], 22, look.skin, { stroke: look.skinLine, 'stroke-width': ow }));
    if (opts.barefoot) {
      parts.push(el('path', { d: ellipsePath(x + s * 5, -9, 17, 9), fill: sf, ...line(ow, look.skinLine) }));
      continue;
    }
    if (look.socks) {
      parts.push(el('path', { d: roundRect(x - 12.5, -52, 25, 32, 8), fill: fillOf(d, look.socks, 0.1), ...o }));
    }
    parts.push(
      el('path', {
        d: `M${x - 16 + s * 2} -4Q${x - 16} -26 ${x} -26Q${x + 18 + s * 4} -26 ${x + 20 + s * 6} -6Q${x + 20} 2 ${x} 2Q${x - 16} 2 ${x - 16 + s * 2} -4Z`,
        fill: fillOf(d, look.shoes, 0.3),
        ...o,
      }),
      el('ellipse', { cx: x + s * 2 - 3, cy: -19, rx: 7, ry: 3, fill: '#FFFFFF', 'fill-opacity': 0.4 }),
    );
  }

  // arms (behind the body)
  const shoulderY = -172;
  const arms: { a: Pt; b: Pt; hand: Pt; e?: Pt; raised?: boolean; side: -1 | 1 }[] = [];
  for (const s of [-1, 1] as const) {
    const held = opts.holding?.[s < 0 ? 0 : 1];
    if (held) {
      arms.push({
        a: [s * 38, shoulderY + 6],
        e: [...held.elbow],
        b: [...held.hand],
        hand: [...held.hand],
        raised: held.raised,
        side: s,
      });
      continue;
    }
    const raised = (pose === 'wave' && s === 1) || pose === 'cheer';
    // A raised arm goes out to the side, clear of the hair, with the hand up by the head.
    if (raised)
      arms.push({
        a: [s * 38, shoulderY + 6],
        b: [s * 96, shoulderY - 30],
        hand: [s * 104, shoulderY - 42],
        raised,
        side: s,
      });
    // hands on the hips: the elbow out to the side, the forearm coming back in to the hand at the waist
    else if (pose === 'hips')
      arms.push({
        a: [s * 38, shoulderY + 6],
        e: [s * 68, shoulderY + 40],
        b: [s * 46, shoulderY + 70],
        hand: [s * 46, shoulderY + 70],
        side: s,
      });
    else
      arms.push({ a: [s * 40, shoulderY + 6], b: [s * 56, shoulderY + 72], hand: [s * 58, shoulderY + 84], side: s });
  }
  for (const arm of arms) {
    parts.push(limb(arm.a, arm.b, 19, look.skin, { stroke: look.skinLine, 'stroke-width': ow }, arm.e));
    parts.push(
      opts.hand ? opts.hand(arm.hand, forearmInto(arm), !!arm.raised, arm.side, ow) : handAt(d, arm.hand, 13, look, ow),
    );
  }
  if (opts.armsOnly) {
    const drawn = parts.slice(-arms.length * 2);
    const sleeves = sleevesOf(d, arms, look, ow, opts.sleeveVeil, opts.puffSleeves);
    // the arm on the `handOnly` side shows its hand alone (its arm lies behind what the hand holds)
    const side = opts.handOnly === undefined ? -1 : opts.handOnly < 0 ? 0 : 1;
    return [...drawn.filter((_, i) => i !== side * 2), ...sleeves.filter((_, i) => i !== side)].join('');
  }

  // puffed sleeves lie behind the dress, other sleeves over the top
  const puffed = opts.puffSleeves && look.sleeves === 'short' && look.sleeveColour !== undefined;
  if (puffed) parts.push(...sleevesOf(d, arms, look, ow, opts.sleeveVeil, true));

  // a head sat low on the collar has its neck tucked behind the clothes, which hide all but its top
  const neck = el('path', { d: roundRect(-9, -196, 18, 24, 6), fill: sf, ...sl });
  if (opts.headLow) parts.push(neck);

  // body
  const top = fillOf(d, look.top);
  if (look.outfit === 'dress' && opts.pinafore) {
    parts.push(...pinafore(d, look, opts.hem ?? -92, shoulderY, ow));
  } else if (look.outfit === 'dress') {
    const hem = opts.hem ?? -92;
    // a longer dress flares a little more to its hem
    const flare = (-92 - hem) * 0.15;
    parts.push(
      el('path', {
        d: smooth(
          [
            [-30, shoulderY - 4],
            [30, shoulderY - 4],
            [44, shoulderY + 20],
            [58 + flare, hem - 4],
            [30, hem + 4],
            [0, hem],
            [-30, hem + 4],
            [-58 - flare, hem - 4],
            [-44, shoulderY + 20],
          ],
          true,
          0.8,
        ),
        fill: top,
        ...o,
      }),
      el('path', {
        d: `M${-50 - flare} ${hem - 12}Q0 ${hem - 4} ${50 + flare} ${hem - 12}`,
        fill: 'none',
        ...line(ow * 0.7, shade(look.top, 0.3)),
      }),
    );
  } else {
    parts.push(
      el('path', {
        d: roundRect(-30, -112, 60, 40, 12),
        fill: fillOf(d, look.bottom ?? cloth.jakeShorts),
        ...o,
      }),
      el('path', { d: 'M0 -100V-74', ...line(ow * 0.7, shade(look.bottom ?? cloth.jakeShorts, 0.4)) }),
      el('path', {
        d: smooth(
          [
            [-30, shoulderY - 4],
            [30, shoulderY - 4],
            [42, shoulderY + 24],
            [40, -102],
            [0, -98],
            [-40, -102],
            [-42, shoulderY + 24],
          ],
          true,
          0.8,
        ),
        fill: top,
        ...o,
      }),
    );
  }
  if (!puffed) parts.push(...sleevesOf(d, arms, look, ow, opts.sleeveVeil, opts.puffSleeves));
  if (look.collar) {
    parts.push(
      el('path', { d: 'M-2 -176Q-24 -180 -26 -166Q-12 -152 -2 -168Z', fill: look.collar, ...line(ow * 0.8) }),
      el('path', { d: 'M2 -176Q24 -180 26 -166Q12 -152 2 -168Z', fill: look.collar, ...line(ow * 0.8) }),
    );
  }

  if (look.logo) {
    parts.push(el('path', { d: starPath(0, -130, 14, 6, 5, -90, 0.15), fill: sparkle.star, ...line(ow * 0.7) }));
  }

  // neck and head
  if (!opts.headLow) parts.push(neck);
  const headAt = `translate(0 ${-255 + (opts.headLow ?? 0)})`;
  if (isNelbi(look)) {
    const h = nelbiHead(d, {
      ow,
      expression: opts.expression ?? 'smile',
      look: opts.look ?? 0,
      noEyes: opts.noEyes,
      pins: look.accent,
    });
    if (!opts.noHead) parts.push(g({ transform: headAt }, h));
    return parts.join('');
  }
  const head: string[] = [];
  const laid = (hair: string, at?: string): string => (at ? g({ transform: at }, hair) : hair);
  head.push(laid(hairBack(d, look, ow), opts.hairAt?.back));
  head.push(el('path', { d: ellipsePath(0, 0, 62, 58), fill: sf, ...sl }));
  head.push(faceParts(d, look, ow, opts.expression ?? 'smile', opts.look ?? 0, !opts.noEyes));
  // Glasses go with drawn eyes only: live eye clips laid on the face bring their own.
  if (look.glasses && !opts.noEyes) {
    head.push(
      el('circle', { cx: -25, cy: 6, r: 21, fill: '#FFFFFF', 'fill-opacity': 0.15, ...line(ow * 1.1, cloth.glasses) }),
      el('circle', { cx: 25, cy: 6, r: 21, fill: '#FFFFFF', 'fill-opacity': 0.15, ...line(ow * 1.1, cloth.glasses) }),
      el('path', { d: 'M-5 2Q0 -3 5 2', fill: 'none', ...line(ow * 1.1, cloth.glasses) }),
    );
  }
  head.push(laid(hairFront(d, look, ow), opts.hairAt?.front));
  if (!opts.noHead) parts.push(g({ transform: headAt }, ...head));
  return parts.join('');
}

/** Whether a look is the heroine's own (her head is drawn by its own module). */
export function isNelbi(look: KidLook): boolean {
  return look.skin === skin.nelbi && look.hairStyle === 'bunches';
}

/**
 * A head alone, without eyes and mouth (those are live parts laid on it):
 * hair behind, the face with cheeks, hair in front. Centred on (0, 0), about
 * 124 x 116 for the face.
 */
export function headOnly(d: Doc, look: KidLook, ow = 3.2, withFrontHair = true, withBackHair = true): string {
  const cheeks = [-1, 1]
    .map((s) =>
      el('ellipse', { cx: s * 40, cy: 30, rx: 11, ry: 7, fill: face.blush, 'fill-opacity': face.blushOpacity }),
    )
    .join('');
  return (
    (withBackHair ? hairBack(d, look, ow) : '') +
    el('path', { d: ellipsePath(0, 0, 62, 58), fill: skinFill(d, look), ...line(ow, look.skinLine) }) +
    cheeks +
    (withFrontHair ? hairFront(d, look, ow) : '')
  );
}

// ---------------------------------------------------------------- the cast's looks

/** The clown socks as the wardrobe holds them: white knee socks with a pink band round the top. */
export const CLOWN_SOCKS = { socks: '#FFFFFF', sockBand: cloth.nelbiPin } as const;

export const looks = {
  nelbiSchool: {
    skin: skin.nelbi,
    skinLine: ink.nelbiSkinLine,
    hair: hair.nelbi,
    hairStyle: 'bunches',
    outfit: 'dress',
    top: cloth.schoolDress,
    sleeves: 'short',
    sleeveColour: cloth.blouse,
    collar: '#FFFFFF',
    socks: cloth.socks,
    shoes: cloth.schoolShoes,
    accent: cloth.nelbiPin,
  },
  nelbiPink: {
    skin: skin.nelbi,
    skinLine: ink.nelbiSkinLine,
    hair: hair.nelbi,
    hairStyle: 'bunches',
    outfit: 'dress',
    top: cloth.pinkDress,
    sleeves: 'none',
    shoes: cloth.pinkShoes,
    accent: cloth.nelbiPin,
  },
  mia: {
    skin: skin.mia,
    skinLine: OUT,
    hair: hair.mia,
    hairStyle: 'curlyPony',
    outfit: 'dress',
    top: cloth.miaDress,
    sleeves: 'short',
    sleeveColour: cloth.blouse,
    socks: cloth.socks,
    shoes: '#C2185B',
  },
  jake: {
    skin: skin.jake,
    skinLine: OUT,
    hair: hair.jake,
    hairStyle: 'shortCurly',
    outfit: 'shirtShorts',
    top: cloth.jakeTop,
    bottom: cloth.jakeShorts,
    sleeves: 'short',
    socks: cloth.socks,
    shoes: '#37474F',
  },
  akito: {
    skin: skin.akito,
    skinLine: OUT,
    hair: hair.akito,
    hairStyle: 'fringe',
    outfit: 'shirtShorts',
    top: cloth.akitoTop,
    bottom: cloth.akitoShorts,
    sleeves: 'short',
    socks: cloth.socks,
    shoes: '#5D4037',
  },
  teacher: {
    skin: skin.teacher,
    skinLine: OUT,
    hair: hair.teacher,
    hairStyle: 'bun',
    outfit: 'dress',
    top: cloth.teacherCardigan,
    sleeves: 'short',
    collar: cloth.blouse,
    shoes: '#4E342E',
    glasses: true,
  },
  mother: {
    skin: skin.mother,
    skinLine: OUT,
    hair: hair.mother,
    hairStyle: 'long',
    outfit: 'dress',
    top: cloth.motherOldDress,
    sleeves: 'short',
    shoes: '#4E342E',
  },
  cashier: {
    skin: skin.cashier,
    skinLine: OUT,
    hair: hair.cashier,
    hairStyle: 'shortCurly',
    outfit: 'dress',
    top: cloth.apron,
    sleeves: 'short',
    shoes: '#4E342E',
    logo: true,
  },
} as const satisfies Record<string, KidLook>;

export interface NelbiOptions extends DrawOptions {
  dress?: 'school' | 'pink';
}

/** Nelbi, the heroine, standing on (0, 0). */
export function nelbi(d: Doc, opts: NelbiOptions = {}): string {
  return kid(d, opts.dress === 'pink' ? looks.nelbiPink : looks.nelbiSchool, opts);
}

export function mia(d: Doc, opts: DrawOptions = {}): string {
  return kid(d, looks.mia, opts);
}

export function jake(d: Doc, opts: DrawOptions = {}): string {
  return kid(d, looks.jake, opts);
}

export function akito(d: Doc, opts: DrawOptions = {}): string {
  return kid(d, looks.akito, opts);
}

/** A soft ground shadow under a figure standing on (0, 0). */
export function groundShadow(d: Doc, rx = 70, ry = 14): string {
  return el('ellipse', { cx: 4, cy: 0, rx, ry, fill: '#3A1A0E', 'fill-opacity': 0.25, filter: d.blur(ry * 0.35) });
}
