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
    const cap = r * 1.38;
    const hem = r * 1.3;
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

export type MotherHandPose = 'hang' | 'open' | 'grip' | 'wave';

/**
 * One of her hands in its picture: the wrist at `wrist` (fractions of the picture) and the
 * fingers towards the far side of the picture; the thumb on the picture's left or right.
 * Hanging, the fingers lie together, softly parted; open, they spread; gripping, they curl
 * round what she holds (the palm and the curled fingers); waving, they point up and apart.
 */
export function motherHand(
  d: Doc,
  pose: MotherHandPose,
  o: { wrist?: readonly [number, number]; thumb?: 'left' | 'right'; px?: number } = {},
): void {
  // drawn undistorted in a box as tall as the picture is in proportion, the palm most of its width
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = ((o.px ?? 4) * 100) / d.w;
  const [fx, fy] = o.wrist ?? [0.5, 0.04];
  const wx = fx * 100;
  const wy = fy * H;
  // the hand's own space: from the wrist (0, 0) towards the fingers along +y, about 80 long
  const tx = 50 - wx;
  const ty = H / 2 - wy;
  const angle = (Math.atan2(tx, ty) * -180) / Math.PI;
  const k = Math.min(1.6, (Math.hypot(tx, ty) * 2 - ow * 2) / 82);
  const side = o.thumb === 'left' ? -1 : 1;
  const fill = litFill(d, skin.mother);
  const o1 = line(ow / k);
  const crease = line((ow * 0.55) / k, shade(skin.mother, 0.3));
  const parts: string[] = [];
  // the thumb: a soft lobe at the side of the palm, its root behind the palm
  // the thumb: a plump lobe standing out from the side of the palm, its root behind the palm,
  // so the hand reads as a mitten with a thumb even where it is only a few pixels on the stage
  const thumb = (len: number, turn: number) =>
    el('path', {
      d: ellipsePath(0, 0, 10, len / 2),
      fill,
      ...o1,
      transform: `translate(${num(side * 21)} ${num(20 + len / 2)}) rotate(${num(-side * turn)})`,
    });
  if (pose === 'grip') {
    // a soft fist: the palm, the four curled fingers in one band across its front, the thumb over them
    parts.push(
      el('path', { d: ellipsePath(0, 42, 26, 30), fill, ...o1 }),
      el('path', {
        d: `M${num(-side * 25)} 40Q0 ${30} ${num(side * 25)} 42M${num(-side * 24)} 54Q0 ${46} ${num(side * 23)} 56`,
        fill: 'none',
        ...crease,
      }),
      el('path', {
        d: ellipsePath(0, 0, 9, 17),
        fill,
        ...o1,
        transform: `translate(${num(side * 14)} 30) rotate(${num(-side * 62)})`,
      }),
    );
  } else {
    // the palm and the fingers together in one mitten, wider across the knuckles than at the
    // wrist; open or waving, the fingertips spread a little
    const spread = pose === 'hang' ? 0 : pose === 'open' ? 5 : 8;
    const hand =
      `M-16 -2C-22 14 -25 30 -24 ${44 + spread * 0.3}` +
      `C-24 ${64 + spread} -15 ${78 + spread * 0.5} -2 79` +
      `C11 80 24 ${70 + spread} 24 ${52 + spread * 0.3}` +
      'C25 34 21 14 16 -2';
    parts.push(
      thumb(pose === 'hang' ? 32 : 36, pose === 'hang' ? 24 : 40),
      el('path', { d: `${hand}Z`, fill }),
      el('path', { d: hand, fill: 'none', ...o1 }),
      // the gaps between the fingers, short, at the fingertips only
      el('path', {
        d: `M-9 ${76 + spread * 0.4}L${num(-10 - spread)} ${62}M3 79L3 ${64}M13 ${74 + spread * 0.4}L${num(14 + spread)} 61`,
        fill: 'none',
        ...crease,
      }),
    );
  }
  d.add(
    g(
      { transform: `translate(${num(wx)} ${num(wy)}) rotate(${num(angle)}) scale(${num(k)})` },
      // everything above was drawn about 100 long from the wrist to the fingertips
      ...parts,
    ),
  );
}

/** Her four fingers curled round a glass, seen from the front: one soft band with the gaps
 *  between the fingers drawn thin. */
export function motherFingersRound(d: Doc, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const band = `M24 ${ow * 2}H72C94 ${ow * 2} 94 ${100 - ow * 2} 72 ${100 - ow * 2}H24C${ow * 2} ${100 - ow * 2} ${ow * 2} ${ow * 2} 24 ${ow * 2}Z`;
  d.add(
    el('path', { d: band, fill: litFill(d, skin.mother), ...line(ow) }),
    el('path', {
      d: 'M24 26H82M24 50H88M24 74H82',
      fill: 'none',
      ...line(ow * 0.6, shade(skin.mother, 0.3)),
    }),
  );
}

/** The tip of her thumb, pressed on the glass. */
export function motherThumbTip(d: Doc, px = 4): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  d.add(el('path', { d: ellipsePath(50, 50, 38 - ow, 44 - ow), fill: litFill(d, skin.mother), ...line(ow) }));
}
