// The teacher's arm pieces in the classroom: the upper arm and the forearm in
// the long sleeve of her cardigan, drawn so that laid joint to joint they read
// as one smooth arm. The upper arm barely narrows from the shoulder to the
// elbow; the forearm starts as wide as the upper arm ends, its round top only
// a thin crease (it lies over the upper arm's end and carries the sleeve on),
// and it slims to the blouse cuff at the wrist.

import { sideLit } from './characters';
import { cloth, shade, tint } from './palette';
import { type Doc, el, line } from './svg';

export interface CardiganPiece {
  /** Outline width in image pixels. */
  px: number;
  /** Half-width of the tube at its lower end, as a share of the picture's width. */
  lowerHalf: number;
  /** The forearm: its round top's middle (a share of the width down from the top), its half-width
   *  there (a share of the width), and the blouse cuff at the wrist. */
  fore?: { joint: number; topHalf: number };
}

export function cardiganSleeve(d: Doc, o: CardiganPiece, colour: string = cloth.teacherCardigan): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  const ow = (o.px * 100) / d.w;
  // lit across the sleeve only (light on the left, shade on the right), never along it, so the
  // two pieces meet in one tone at the elbow
  const fill = d.linear(
    [
      [0, tint(colour, 0.12)],
      [0.45, colour],
      [1, shade(colour, 0.16)],
    ],
    0,
    0,
    1,
    0,
  );
  const lo = o.lowerHalf * 100;
  const bottom = H - ow / 2;
  // the lower end: a shallow round hem across the tube
  const hemDip = lo * 0.08;
  if (!o.fore) {
    // upper arm: round over the shoulder, filling the width at the top
    const r = 50 - ow / 2;
    const top = r + ow / 2;
    const path = `M${50 - r} ${top}A${r} ${r} 0 0 1 ${50 + r} ${top}L${50 + lo} ${bottom - hemDip}Q50 ${bottom + hemDip * 0.2} ${50 - lo} ${bottom - hemDip}Z`;
    d.add(
      el('path', { d: path, fill, ...line(ow) }),
      el('path', {
        d: `M${50 - r * 0.45} ${H * 0.3}Q${50 - r * 0.3} ${H * 0.6} ${50 - r * 0.4} ${H * 0.85}`,
        fill: 'none',
        ...line(ow * 0.6, shade(colour, 0.3)),
      }),
    );
    return;
  }
  const hi = o.fore.topHalf * 100;
  const jy = o.fore.joint * 100;
  const cuffH = Math.min(16, H * 0.09);
  const up = (22 * Math.PI) / 180;
  const arcAt = (side: -1 | 1): string => `${50 + side * hi * Math.cos(up)} ${jy - hi * Math.sin(up)}`;
  const wristY = bottom - cuffH;
  const sides = `M${50 - hi} ${jy}L${50 - lo} ${wristY}L${50 + lo} ${wristY}L${50 + hi} ${jy}`;
  // the round top, filled but not outlined, so the sleeve runs on from the upper arm
  const cap = `A${hi} ${hi} 0 0 0 ${50 - hi} ${jy}`;
  d.add(
    el('path', { d: `${sides}${cap}Z`, fill }),
    // the round top only as a faint fold in the sleeve's shade: over the upper arm's end the two
    // pieces run on as one sleeve, and where the arm is folded it still shows the forearm's end
    el('path', {
      d: `M${arcAt(-1)}A${hi} ${hi} 0 0 1 ${arcAt(1)}`,
      fill: 'none',
      ...line(ow * 0.35, shade(colour, 0.14)),
    }),
    // the sides outlined from a little up the round top, where the upper arm's sides end
    el('path', {
      d: `M${arcAt(-1)}A${hi} ${hi} 0 0 0 ${50 - hi} ${jy}L${50 - lo} ${wristY}M${50 + lo} ${wristY}L${50 + hi} ${jy}A${hi} ${hi} 0 0 0 ${arcAt(1)}`,
      fill: 'none',
      ...line(ow),
    }),
    el('path', {
      d: `M${50 - lo} ${wristY}L${50 - lo + 1} ${bottom - 2}Q50 ${bottom + 1} ${50 + lo - 1} ${bottom - 2}L${50 + lo} ${wristY}Z`,
      fill: sideLit(d, cloth.blouse, 0.1, 0.08),
      ...line(ow),
    }),
    el('path', {
      d: `M${50 - hi * 0.45} ${jy + H * 0.1}Q${50 - hi * 0.3} ${jy + H * 0.3} ${50 - lo * 0.45} ${wristY - H * 0.08}`,
      fill: 'none',
      ...line(ow * 0.6, shade(colour, 0.3)),
    }),
  );
}
