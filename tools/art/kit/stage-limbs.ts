// The friends' arm pieces on the show's stage: a limb that narrows from the
// joint it hangs from to its far joint, as a child's forearm narrows from the
// elbow to the wrist, with round ends about the two joints, so that the piece
// turns about them with no gap. Drawn down the picture or across it.

import { sideLit } from './characters';
import { ink } from './palette';
import { type Doc, el, line } from './svg';

export interface StageLimb {
  skin: string;
  /** Where each joint lies from its end of the picture, as a share of its length. */
  end: number;
  /** The width at the near joint, as a share of the span between the joints. */
  thick: number;
  /** The width at the far joint, as a share of the width at the near one. */
  taper: number;
  /** Lies across the picture, the near joint on the left (else down it, the near joint on top). */
  across?: boolean;
  /** Outline width in image pixels. */
  px?: number;
}

/** The outline of a tube from a round end of radius r1 about (a, 0) to one of r2 about (b, 0). */
function taperedPath(a: number, b: number, r1: number, r2: number, at: (u: number, v: number) => string): string {
  return (
    `M${at(a, -r1)}L${at(b, -r2)}A${r2} ${r2} 0 0 1 ${at(b, r2)}` + `L${at(a, r1)}A${r1} ${r1} 0 0 1 ${at(a, -r1)}Z`
  );
}

export function stageLimb(d: Doc, o: StageLimb): void {
  const long = o.across ? d.w : d.h;
  const short = o.across ? d.h : d.w;
  const L = 100;
  const S = (100 * short) / long;
  if (o.across) d.view(L, S, 'none');
  else d.view(S, L, 'none');
  const ow = ((o.px ?? 6) * 100) / long;
  const a = L * o.end;
  const b = L * (1 - o.end);
  const r1 = (o.thick * (b - a)) / 2;
  const r2 = r1 * o.taper;
  if (a < r1 + ow / 2 || 2 * r1 + ow > S) throw new Error(`stageLimb: a limb ${(2 * r1).toFixed(1)} wide does not fit`);
  const mid = S / 2;
  // along the limb u, across it v
  const at = o.across
    ? (u: number, v: number) => `${round(u)} ${round(mid + v)}`
    : (u: number, v: number) => `${round(mid - v)} ${round(u)}`;
  d.add(
    el('path', { d: taperedPath(a, b, r1, r2, at), fill: sideLit(d, o.skin, 0.14, 0.15), ...line(ow, ink.outline) }),
  );
}

const round = (n: number): number => Math.round(n * 100) / 100;
