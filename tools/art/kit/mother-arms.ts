// The mother's arms: her upper arms (the short sleeve of her dress at the shoulder and
// the bare arm below it down to the elbow, where her forearm picture takes
// over), her forearm and her hands. Her rig hangs these pictures from the shoulder at one corner and lets
// the elbow fall near the opposite one, so each arm is drawn along the line
// between the two points its picture is placed by.

import { shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, num } from './svg';

export interface UpperArm {
  /** The box the rig lays the picture in, in its own units (widths below are in these units). */
  box: readonly [number, number];
  /** The shoulder joint and the elbow, as fractions of that box. */
  shoulder: readonly [number, number];
  elbow: readonly [number, number];
  /** The arm's half width at the elbow; the sleeve is wider. */
  half: number;
  /** The half width the sleeve is cut for (the arm's own, unless the arm is slimmer than that). */
  sleeveHalf?: number;
  /** The outline width (the pictures are shown small). */
  ow: number;
  /** The dress colour, and how far down the arm the sleeve reaches (0 to 1). */
  sleeve?: string;
  reach?: number;
  /** A dress shaded from its colour to a darker one (the new dress). */
  dark?: string;
  /** Only the sleeve, without the bare arm (laid over an arm picture of its own). */
  sleeveOnly?: boolean;
}

/** A fill lit from the upper left in the picture's own space. */
function litFill(d: Doc, base: string, dark?: string): string {
  return d.linear(
    [
      [0, tint(base, 0.16)],
      [0.55, base],
      [1, dark ?? shade(base, 0.16)],
    ],
    0,
    0,
    1,
    1,
  );
}

export function motherUpperArm(d: Doc, a: UpperArm): void {
  const [w, h] = a.box;
  d.view(w, h, 'none');
  const sx = a.shoulder[0] * w;
  const sy = a.shoulder[1] * h;
  const ex = a.elbow[0] * w;
  const ey = a.elbow[1] * h;
  const L = Math.hypot(ex - sx, ey - sy);
  const angle = (Math.atan2(ey - sy, ex - sx) * 180) / Math.PI;
  const r = a.half;
  const top = r * 1.12;
  const o = line(a.ow);
  const parts: string[] = [];
  // arm space: x runs from the shoulder (0) to the elbow (L), y across it
  if (!a.sleeveOnly) {
    const arm =
      `M${num(-top * 0.2)} ${num(-top)}C${num(L * 0.4)} ${num(-top * 1.04)} ${num(L * 0.8)} ${num(-r * 1.02)} ${num(L)} ${num(-r)}` +
      `A${num(r)} ${num(r)} 0 0 1 ${num(L)} ${num(r)}` +
      `C${num(L * 0.8)} ${num(r * 1.02)} ${num(L * 0.4)} ${num(top * 1.04)} ${num(-top * 0.2)} ${num(top)}Z`;
    parts.push(el('path', { d: arm, fill: litFill(d, skin.mother), ...o }));
    // a soft crease at the inside of the elbow
    parts.push(
      el('path', {
        d: `M${num(L - r * 0.6)} ${num(r * 0.35)}Q${num(L - r * 0.2)} ${num(r * 0.6)} ${num(L + r * 0.1)} ${num(r * 0.4)}`,
        fill: 'none',
        ...line(a.ow * 0.55, shade(skin.mother, 0.28)),
      }),
    );
  }
  if (a.sleeve) {
    const S = L * (a.reach ?? 0.55);
    const cap = (a.sleeveHalf ?? r) * 1.38;
    const hem = (a.sleeveHalf ?? r) * 1.3;
    const sleeve =
      `M${num(S)} ${num(-hem)}` +
      `C${num(S * 0.6)} ${num(-cap * 1.08)} ${num(S * 0.1)} ${num(-cap * 1.05)} ${num(-cap * 0.35)} ${num(-cap * 0.75)}` +
      `C${num(-cap * 0.85)} ${num(-cap * 0.35)} ${num(-cap * 0.85)} ${num(cap * 0.35)} ${num(-cap * 0.35)} ${num(cap * 0.75)}` +
      `C${num(S * 0.1)} ${num(cap * 1.05)} ${num(S * 0.6)} ${num(cap * 1.08)} ${num(S)} ${num(hem)}` +
      `Q${num(S + hem * 0.34)} 0 ${num(S)} ${num(-hem)}Z`;
    parts.push(el('path', { d: sleeve, fill: litFill(d, a.sleeve, a.dark), ...o }));
    // the hem's stitched band and one soft fold
    const band = a.dark ? '#FFC928' : tint(a.sleeve, 0.55);
    parts.push(
      el('path', {
        d: `M${num(S - hem * 0.12)} ${num(-hem * 0.86)}Q${num(S + hem * 0.2)} 0 ${num(S - hem * 0.12)} ${num(hem * 0.86)}`,
        fill: 'none',
        ...line(a.ow * 0.9, band),
      }),
      el('path', {
        d: `M${num(S * 0.15)} ${num(-cap * 0.3)}Q${num(S * 0.5)} ${num(-cap * 0.2)} ${num(S * 0.8)} ${num(-hem * 0.35)}`,
        fill: 'none',
        ...line(a.ow * 0.55, shade(a.dark ?? a.sleeve, 0.25)),
      }),
      // one highlight on the rounded shoulder
      el('path', {
        d: `M${num(-cap * 0.2)} ${num(-cap * 0.55)}Q${num(S * 0.2)} ${num(-cap * 0.85)} ${num(S * 0.5)} ${num(-cap * 0.78)}`,
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-opacity': 0.45,
        'stroke-width': a.ow * 0.9,
        'stroke-linecap': 'round',
      }),
    );
  }
  d.add(g({ transform: `translate(${num(sx)} ${num(sy)}) rotate(${num(angle)})` }, ...parts));
}

/**
 * Her bare forearm in its tall picture, the elbow at the bottom and the wrist at the top: a
 * soft round limb that narrows to the wrist. Only its sides are outlined: the elbow end lies over the
 * rounded end of her upper arm, whose outline shows round the joint, and her hand lies over the
 * wrist, so no line crosses the arm at either joint.
 */
export function motherForearm(d: Doc, px = 5.5): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = (px * 100) / d.w;
  // a woman's forearm: full and round below the elbow, where its sides swell a little, and
  // narrowing softly to a slimmer round wrist (neither a stick nor a plank of one width)
  const re = 45;
  const rw = 33;
  // the round elbow end is shallow, so at a bent elbow it stays inside the upper arm's round end
  // and that end's outline shows round the outside of the joint
  const cap = re * 0.7;
  const ey = H - cap - ow;
  const wy = rw * 0.6;
  const left = `M${num(50 - rw)} ${num(wy)}C${num(50 - rw - 2)} ${num(H * 0.4)} ${num(50 - re - 5)} ${num(ey - H * 0.28)} ${num(50 - re)} ${num(ey)}`;
  const right = `M${num(50 + rw)} ${num(wy)}C${num(50 + rw + 2)} ${num(H * 0.4)} ${num(50 + re + 5)} ${num(ey - H * 0.28)} ${num(50 + re)} ${num(ey)}`;
  const body =
    `${left}A${num(re)} ${num(cap)} 0 0 0 ${num(50 + re)} ${num(ey)}` +
    `C${num(50 + re + 5)} ${num(ey - H * 0.28)} ${num(50 + rw + 2)} ${num(H * 0.4)} ${num(50 + rw)} ${num(wy)}` +
    `A${num(rw)} ${num(rw * 0.6)} 0 0 0 ${num(50 - rw)} ${num(wy)}Z`;
  // shaded across as a round limb: lit along one side, a soft shade down the other, whichever
  // way a pose lays it (along a tray or hanging), so it never reads as a flat band
  const round = d.linear(
    [
      [0, tint(skin.mother, 0.2)],
      [0.3, skin.mother],
      [0.62, skin.mother],
      [1, shade(skin.mother, 0.2)],
    ],
    0,
    0,
    1,
    0,
  );
  d.add(el('path', { d: body, fill: round }), el('path', { d: `${left}${right}`, fill: 'none', ...line(ow) }));
}

export type MotherHandPose = 'hang' | 'open' | 'grip' | 'wave' | 'behind';

/** A rounded finger (or thumb) from its root at (x0, y0) to its tip at (x1, y1), `r` thick at the
 *  root and a little slimmer at the tip. */
function fingerPath(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const L = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / L;
  const uy = (y1 - y0) / L;
  const t = r * 0.86;
  const p = (a: number, b: number) => `${num(a)} ${num(b)}`;
  // the two sides, root to tip, and the round tip
  return (
    `M${p(x0 - uy * r, y0 + ux * r)}L${p(x1 - uy * t, y1 + ux * t)}` +
    `A${num(t)} ${num(t)} 0 0 0 ${p(x1 + uy * t, y1 - ux * t)}` +
    `L${p(x0 + uy * r, y0 - ux * r)}Z`
  );
}

/**
 * One of her hands in its picture: the wrist at `wrist` (fractions of the picture) and the
 * fingers towards the far side of the picture; the thumb on the picture's left or right. `box`
 * is how tall the box her hand clip lays the picture in is for its width, so the hand is drawn
 * undistorted on the stage whatever the picture's own shape; `size` lets a hand grow past its
 * usual size where its box is long and narrow.
 * A slim grown-up's hand: a palm a little longer than it is wide, four long fingers of their own
 * (the middle one longest, the little one short) and a slender thumb. Hanging, the fingers lie
 * together; open, they part; waving, they spread; gripping, they curl round what she holds: the
 * four bent fingers side by side round its edge, the thumb along the other side. Behind what she
 * holds, only the back of the hand shows, its fingers drawn in front of the held thing apart.
 */
export function motherHand(
  d: Doc,
  pose: MotherHandPose,
  o: { wrist?: readonly [number, number]; thumb?: 'left' | 'right'; px?: number; box?: number; size?: number } = {},
): void {
  const H = 100 * (o.box ?? d.h / d.w);
  d.view(100, H, 'none');
  const ow = ((o.px ?? 4) * 100) / d.w;
  const [fx, fy] = o.wrist ?? [0.5, 0.04];
  const wx = fx * 100;
  const wy = fy * H;
  // the hand's own space: from the wrist (0, 0) towards the fingers along +y, about 100 long,
  // reaching from the wrist past the picture's middle as far again
  const tx = 50 - wx;
  const ty = H / 2 - wy;
  const angle = (Math.atan2(tx, ty) * -180) / Math.PI;
  const reach = pose === 'grip' || pose === 'behind' ? 74 : 96;
  const k = Math.min(1.6 * (o.size ?? 1), (Math.hypot(tx, ty) * 2 - ow * 2) / reach);
  d.add(motherHandAt(d, pose, { at: [wx, wy], angle, k, ow, thumb: o.thumb }));
}

/** One of her hands (as `motherHand` draws them) laid in a picture of its own kind: the wrist at
 *  `at`, turned by `angle` from hanging straight down, `k` times its 100 long from the wrist to
 *  the fingertips, outlined as boldly as arms outlined `ow` wide (in the picture's units). */
export function motherHandAt(
  d: Doc,
  pose: MotherHandPose,
  o: { at: readonly [number, number]; angle: number; k: number; ow: number; thumb?: 'left' | 'right' },
): string {
  const { k, ow } = o;
  const [wx, wy] = o.at;
  const angle = o.angle;
  const side = o.thumb === 'left' ? -1 : 1;
  const fill = litFill(d, skin.mother);
  // outlined as boldly as her arms, so the slim fingers hold together on the stage
  const o1 = line((ow * 1.9) / k);
  const fine = line((ow * 0.9) / k, shade(skin.mother, 0.34));
  const parts: string[] = [];
  // the palm: narrow at the wrist, widest across the knuckles, its corners round
  const palm = (knuckles: number) =>
    `M${num(-13)} 0C${num(-17)} ${num(knuckles * 0.35)} ${num(-19)} ${num(knuckles * 0.7)} ${num(-18)} ${num(knuckles)}` +
    `L18 ${num(knuckles)}C19 ${num(knuckles * 0.7)} 17 ${num(knuckles * 0.35)} 13 0Z`;
  // the four fingers from the thumb's side: index, middle, ring, little
  const across = [12.8, 4.3, -4.3, -12.4].map((x) => x * side);
  const thick = [5.1, 5.3, 5, 4.3];
  if (pose === 'behind') {
    // the back of the hand, round across the knuckles
    parts.push(el('path', { d: 'M-13 0C-17 15 -19 31 -18 44Q0 60 18 44C19 31 17 15 13 0', fill, ...o1 }));
  } else if (pose === 'grip') {
    // the back of the fist: the palm, and the four fingers bent over at the knuckles, side by side,
    // their tips curled in under it; the thumb along the side, its tip over the first finger
    const knuckles = 44;
    const bent = [26, 29, 27, 21];
    for (let i = 3; i >= 0; i--)
      parts.push(
        el('path', { d: fingerPath(across[i], knuckles - 8, across[i], knuckles + bent[i], thick[i]), fill, ...o1 }),
      );
    parts.push(el('path', { d: palm(knuckles), fill }));
    parts.push(
      el('path', {
        d: `M-13 0C-17 ${knuckles * 0.35} -19 ${knuckles * 0.7} -18 ${knuckles}M13 0C17 ${knuckles * 0.35} 19 ${knuckles * 0.7} 18 ${knuckles}`,
        fill: 'none',
        ...o1,
      }),
      // the knuckles' row, where the fingers bend over
      el('path', { d: `M-16 ${knuckles + 1}Q0 ${knuckles - 3} 16 ${knuckles + 1}`, fill: 'none', ...fine }),
      // the thumb from the side of the palm, laid over the first finger
      el('path', {
        d: fingerPath(side * 15, 14, side * 8, 58, 5),
        fill,
        ...o1,
      }),
    );
  } else {
    // fingers together hanging, parting open, spread waving; each a little longer than the palm
    const spread = pose === 'hang' ? 1.5 : pose === 'open' ? 6 : 10;
    const long = [42, 47, 44, 34];
    const knuckles = 48;
    const fingers: string[] = [];
    for (let i = 3; i >= 0; i--) {
      const a = ((1.5 - i) * spread * side * Math.PI) / 180;
      const x0 = across[i];
      const y0 = knuckles - 6;
      const x1 = x0 + Math.sin(a) * long[i];
      const y1 = y0 + Math.cos(a) * long[i];
      fingers.push(el('path', { d: fingerPath(x0, y0, x1, y1, thick[i]), fill, ...o1 }));
    }
    // the thumb from the side of the palm near the wrist, slender, lying along the hand or
    // standing out from it as the hand opens
    const out = pose === 'hang' ? 12 : pose === 'open' ? 30 : 22;
    const ta = (out * side * Math.PI) / 180;
    const thumb = el('path', {
      d: fingerPath(side * 12, 12, side * 12 + Math.sin(ta) * 36, 12 + Math.cos(ta) * 36, 5.6),
      fill,
      ...o1,
    });
    parts.push(
      thumb,
      ...fingers,
      el('path', { d: palm(knuckles), fill }),
      el('path', {
        d: `M-13 0C-17 ${knuckles * 0.35} -19 ${knuckles * 0.7} -18 ${knuckles - 2}M13 0C17 ${knuckles * 0.35} 19 ${knuckles * 0.7} 18 ${knuckles - 2}`,
        fill: 'none',
        ...o1,
      }),
      // a faint line of the knuckles
      el('path', { d: `M-12 ${knuckles - 4}Q0 ${knuckles - 7} 12 ${knuckles - 4}`, fill: 'none', ...fine }),
    );
  }
  return g(
    { transform: `translate(${num(wx)} ${num(wy)}) rotate(${num(angle)}) scale(${num(k)})` },
    // everything above was drawn about 100 long from the wrist to the fingertips
    ...parts,
  );
}

/** A finger or thumb standing straight up or down, round at both ends: its root's middle at
 *  (cx, y0), `r` wide, its tip's middle at (cx, y1), `t` wide. */
function uprightDigit(cx: number, y0: number, y1: number, r: number, t: number): string {
  const s = y0 > y1 ? 1 : -1;
  return `M${num(cx - s * r)} ${num(y0)}L${num(cx - s * t)} ${num(y1)}A${num(t)} ${num(t)} 0 0 1 ${num(cx + s * t)} ${num(y1)}L${num(cx + s * r)} ${num(y0)}A${num(r)} ${num(r)} 0 0 1 ${num(cx - s * r)} ${num(y0)}Z`;
}

/** Her four fingers curled round a glass, seen from the front: side by side across the picture,
 *  each running from its knuckle by the picture's bottom (by her palm) to its round tip at the top;
 *  as her hand clip lays the picture they lie across the upright glass, one above another. Each is
 *  round at both ends, a little slimmer at the tip, with the crease of its bent middle joint, and
 *  lies close on the next, so together they read as a hand closed round the glass. */
export function motherFingersRound(d: Doc, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const fill = litFill(d, skin.mother);
  const fingers: string[] = [];
  // from the little finger to the index, each a little longer to the middle one, the little one slimmest
  const tips = [30, 16, 10, 18];
  const thick = [10.5, 12, 12.2, 12];
  const root = 100 - ow * 1.6;
  for (let i = 0; i < 4; i++) {
    const cx = 13 + i * 23.7;
    const r = thick[i];
    const t = r * 0.88;
    const y0 = root - r;
    const y1 = tips[i] + t;
    // the finger round at its knuckle and at its tip
    const d0 = uprightDigit(cx, y0, y1, r, t);
    const crease = y1 + (y0 - y1) * 0.42;
    fingers.push(
      el('path', { d: d0, fill, ...line(ow * 1.4) }),
      el('path', {
        d: `M${num(cx - r * 0.55)} ${num(crease + 2)}Q${num(cx)} ${num(crease - 2.5)} ${num(cx + r * 0.55)} ${num(crease + 2)}`,
        fill: 'none',
        ...line(ow * 0.8, shade(skin.mother, 0.34)),
      }),
    );
  }
  d.add(...fingers);
}

/** Her thumb pressed on the glass over her fingers, from its root at the picture's top (her palm's
 *  side of the glass, as her hand clip lays the picture) to its round tip at the bottom, pointing
 *  the other way round the glass from her fingertips, with its nail at the tip. */
export function motherThumbTip(d: Doc, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const r = 27 - ow;
  const t = r * 0.9;
  const [y0, y1] = [r + ow, 100 - t - ow];
  const thumb = uprightDigit(50, y0, y1, r, t);
  d.add(
    el('path', { d: thumb, fill: litFill(d, skin.mother), ...line(ow * 1.4) }),
    // the nail, pale, at the tip
    el('path', {
      d: ellipsePath(50, y1 - 2, t * 0.55, t * 0.62),
      fill: tint(skin.mother, 0.45),
      ...line(ow * 0.7, shade(skin.mother, 0.3)),
    }),
  );
}
