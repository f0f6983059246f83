// An arm piece drawn as a round tube down the middle of its picture, for the
// figures whose arms are laid joint to joint: the joints are the middles of
// the tube's round ends, a share `end` of the picture's height from its top
// and from its bottom, so that the piece turns about them without a gap.

import { acrossLimb, sideLit } from './characters';
import { taperedTube } from './figures';
import { shade } from './palette';
import { type Doc, el, line } from './svg';

/** How wide a child's forearm is at the wrist against at the elbow. */
export const FOREARM_TAPER = 0.72;

export interface LimbTube {
  /** Skin colour of the tube. */
  skin: string;
  /** Where each joint lies from its end of the picture, as a share of the height. */
  end: number;
  /** The tube's width over the span between its joints. */
  thick: number;
  /** A short sleeve over the top joint, down this share of the span. */
  sleeve?: { colour: string; to: number };
  /** Outline width in image pixels. */
  px?: number;
  /** The lower end's width against the upper end's (a forearm slimming to the wrist). */
  taper?: number;
  /** The side light: how much lighter the lit side and how much darker the far side (a pale skin
   *  takes a deeper shade to read round). */
  lit?: readonly [number, number];
}

export function limbTube(d: Doc, o: LimbTube): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = ((o.px ?? 6) * 100) / d.w;
  const top = H * o.end;
  const bottom = H * (1 - o.end);
  const w = o.thick * (bottom - top);
  // the round ends must lie inside the picture
  if (top < w / 2 + ow || w + ow * 2 > 100) throw new Error(`limbTube: a tube ${w.toFixed(1)} wide does not fit`);
  d.add(
    el('path', {
      d: taperedTube(top, bottom, w / 2, o.taper ?? 1),
      fill: o.lit ? acrossLimb(d, o.skin, o.lit) : sideLit(d, o.skin, 0.14, 0.15),
      ...line(ow),
    }),
  );
  if (!o.sleeve) return;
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
