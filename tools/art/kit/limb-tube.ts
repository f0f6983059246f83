// An arm piece drawn as a round tube down the middle of its picture (or across
// it), for the figures whose arms are laid joint to joint: the joints are the
// middles of the tube's round ends, a share `end` of the picture's length from
// either end, so that the piece turns about them without a gap. A forearm
// narrows from the elbow to the wrist (`taper`); a neck is a short wide tube.

import { acrossLimb, sideLit } from './characters';
import { shade } from './palette';
import { type Doc, el, line } from './svg';

/** How wide a child's forearm is at the wrist against at the elbow. */
export const FOREARM_TAPER = 0.72;

export interface LimbTube {
  /** Skin colour of the tube. */
  skin: string;
  /** Where each joint lies from its end of the picture, as a share of its length. */
  end: number;
  /** The tube's width over the span between its joints. */
  thick: number;
  /** A short sleeve over the top joint, down this share of the span. */
  sleeve?: { colour: string; to: number };
  /** Outline width in image pixels. */
  px?: number;
  /** The far end's width against the near end's (a forearm slimming to the wrist). */
  taper?: number;
  /** The side light: how much lighter the lit side and how much darker the far side (a pale skin
   *  takes a deeper shade to read round). */
  lit?: readonly [number, number];
  /** Lies across the picture, the near joint on the left (else down it, the near joint on top);
   *  a tube across has no sleeve. */
  across?: boolean;
  /** The near end runs on from the piece before it (a forearm from its upper arm): no line across
   *  it, so that the two meet in one smooth outline. */
  open?: boolean;
}

/** A tube from a round end of radius r1 about u = a to one of r2 about u = b, along u, its
 *  middle on v = 0 (`at` places a point, u along and v across), filled with `fill` and outlined
 *  `ow` wide in `colour`. `open` leaves the line off the near end: the fill's near end is rounded
 *  inside the line of the piece it runs on from (so that it covers none of that line), and the
 *  line runs along both sides and round the far end only. */
export function limbOutline(
  a: number,
  b: number,
  r1: number,
  r2: number,
  at: (u: number, v: number) => string,
  fill: string,
  ow: number,
  colour?: string,
  open = false,
): string[] {
  const far = `M${at(a, -r1)}L${at(b, -r2)}A${r2} ${r2} 0 0 1 ${at(b, r2)}L${at(a, r1)}`;
  if (!open) return [el('path', { d: `${far}A${r1} ${r1} 0 0 1 ${at(a, -r1)}Z`, fill, ...line(ow, colour) })];
  const q = r1 - ow / 2;
  return [
    el('path', { d: `${far}L${at(a, q)}A${q} ${q} 0 0 1 ${at(a, -q)}Z`, fill }),
    el('path', { d: far, fill: 'none', ...line(ow, colour) }),
  ];
}

const round = (n: number): number => Math.round(n * 100) / 100;

export function limbTube(d: Doc, o: LimbTube): void {
  // the picture's width across the limb is 100 units, its length along it L
  const along = o.across ? d.w : d.h;
  const wide = o.across ? d.h : d.w;
  const L = (100 * along) / wide;
  if (o.across) d.view(L, 100, 'none');
  else d.view(100, L, 'none');
  const ow = ((o.px ?? 6) * 100) / wide;
  const top = L * o.end;
  const bottom = L * (1 - o.end);
  const w = o.thick * (bottom - top);
  // the round ends, outline and all, must lie inside the picture
  if (top < w / 2 + ow / 2 || w + ow > 100) throw new Error(`limbTube: a tube ${w.toFixed(1)} wide does not fit`);
  const at = o.across
    ? (u: number, v: number) => `${round(u)} ${round(50 + v)}`
    : (u: number, v: number) => `${round(50 - v)} ${round(u)}`;
  const skinFill = o.lit ? acrossLimb(d, o.skin, o.lit) : sideLit(d, o.skin, 0.14, 0.15);
  const r2 = (w / 2) * (o.taper ?? 1);
  d.add(...limbOutline(top, bottom, w / 2, r2, at, skinFill, ow, undefined, o.open));
  if (!o.sleeve || o.across) return;
  // the sleeve: a little wider than the arm, round over the shoulder, its hem curved
  const sw = Math.min(w * 1.28, 100 - ow * 2);
  const l = 50 - sw / 2;
  const r = 50 + sw / 2;
  const hem = top + (bottom - top) * o.sleeve.to;
  const cap = top - w / 2 - ow * 0.5;
  d.add(
    el('path', {
      d: `M${l} ${hem}L${l} ${top}Q${l} ${cap} 50 ${cap}Q${r} ${cap} ${r} ${top}L${r} ${hem}Q50 ${hem + sw * 0.18} ${l} ${hem}Z`,
      fill: sideLit(d, o.sleeve.colour, 0.14, 0.12),
      ...line(ow),
    }),
    el('path', {
      d: `M${l + ow * 1.5} ${hem - ow * 1.4}Q50 ${hem + sw * 0.18 - ow * 1.4} ${r - ow * 1.5} ${hem - ow * 1.4}`,
      fill: 'none',
      ...line(ow * 0.6, shade(o.sleeve.colour, 0.2)),
    }),
  );
}
