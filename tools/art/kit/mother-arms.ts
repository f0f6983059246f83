// The mother's face under her hair, and her upper arms: the short sleeve of her dress at the shoulder and
// the bare arm below it down to the elbow, where her forearm picture takes
// over. Her rig hangs these pictures from the shoulder at one corner and lets
// the elbow fall near the opposite one, so each arm is drawn along the line
// between the two points its picture is placed by.

import { sideLit, unitBox } from './characters';
import { face, shade, skin, tint } from './palette';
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

/** The mother's face under her hair: the skin filling the picture (the hair's window shows
 *  the face), with the blush below the eyes, which her head lays right of the picture's
 *  middle, her face turned a little to her left. */
export function motherFace(d: Doc, px = 6): void {
  const ow = unitBox(d, px);
  d.add(
    el('path', { d: ellipsePath(50, 50, 50 - ow, 50 - ow), fill: sideLit(d, skin.mother, 0.15, 0.15), ...line(ow) }),
    el('ellipse', { cx: 37, cy: 67, rx: 8, ry: 5, fill: face.blush, 'fill-opacity': face.blushOpacity }),
    el('ellipse', { cx: 84, cy: 67, rx: 8, ry: 5, fill: face.blush, 'fill-opacity': face.blushOpacity }),
  );
}
