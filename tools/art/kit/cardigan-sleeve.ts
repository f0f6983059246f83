// The teacher's arm pieces in the classroom: the upper arm and the forearm in
// the long sleeve of her cardigan, drawn so that laid joint to joint they read
// as one bent sleeve. The upper arm barely narrows from the shoulder and ends
// square at the elbow, unoutlined across: laid over the forearm it runs on into
// it with no seam. The forearm starts as wide as the upper arm ends, with a
// round top about the elbow, outlined all round: under the upper arm only its
// outer side shows, the point of the bent elbow; folded up over the upper arm
// it is the fold. It slims to the blouse cuff at the wrist.

import { sideLit } from './characters';
import { cloth, shade, tint } from './palette';
import { type Doc, el, line } from './svg';

export interface CardiganPiece {
  /** Outline width in image pixels. */
  px: number;
  /** Half-width of the tube at its lower end (the upper arm's: at the elbow), as a share of the
   *  picture's width. */
  lowerHalf: number;
  /** The upper arm: the elbow, where it ends, as a share of the picture's height. */
  elbow?: number;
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
  if (!o.fore) {
    // upper arm: round over the shoulder, filling the width at the top, down to the elbow
    const r = 50 - ow / 2;
    const top = r + ow / 2;
    const end = (o.elbow ?? 1) * H;
    const sides = `M${50 - lo} ${end}L${50 - r} ${top}A${r} ${r} 0 0 1 ${50 + r} ${top}L${50 + lo} ${end}`;
    d.add(
      // filled square to the elbow line, outlined along the sides and over the shoulder only
      el('path', { d: `${sides}Z`, fill }),
      el('path', { d: sides, fill: 'none', ...line(ow) }),
      el('path', {
        d: `M${50 - r * 0.45} ${H * 0.3}Q${50 - r * 0.3} ${H * 0.6} ${50 - r * 0.4} ${end - H * 0.06}`,
        fill: 'none',
        ...line(ow * 0.6, shade(colour, 0.3)),
      }),
    );
    return;
  }
  const hi = o.fore.topHalf * 100;
  const jy = o.fore.joint * 100;
  const cuffH = Math.min(16, H * 0.09);
  const wristY = bottom - cuffH;
  // the round top about the elbow and the sides down to the cuff, outlined all round
  const tube = `M${50 - lo} ${wristY}L${50 - hi} ${jy}A${hi} ${hi} 0 0 1 ${50 + hi} ${jy}L${50 + lo} ${wristY}`;
  d.add(
    el('path', { d: `${tube}Z`, fill }),
    el('path', { d: tube, fill: 'none', ...line(ow) }),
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
