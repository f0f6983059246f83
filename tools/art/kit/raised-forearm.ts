// A child's bare forearm held up, its open hand at the top with the fingers
// spread and the palm to the front, the elbow at the bottom: the raised arm
// of a cheer, for rigs that swap the lowered forearm for it while the arm is up.

import { forearmView } from './forearm';
import { skin } from './palette';
import { fingerRect } from './parts';
import { type Doc, el, ellipsePath, line, roundRect } from './svg';

/** Slim like the lowered forearm in a wide picture, centred, touching its top and bottom edges. */
export function raisedForearm(d: Doc, colour: string = skin.mia, px = 4): void {
  const { H, ow, stroke, fill } = forearmView(d, colour, px);
  const o = line(ow, stroke);
  const palmY = H * 0.3;
  const finger = (x: number, y: number, len: number, angle: number) => fingerRect(fill, o, x, y, len, angle, 15);
  d.add(
    // the arm from the elbow up to the wrist
    el('path', { d: roundRect(22, palmY, 56, H - palmY - ow, 28), fill, ...o }),
    // four fingers spread, the thumb out to the side, the palm over their roots
    finger(28, palmY - 2, H * 0.14, -22),
    finger(43, palmY - 8, H * 0.17, -7),
    finger(58, palmY - 8, H * 0.17, 7),
    finger(72, palmY - 2, H * 0.14, 22),
    finger(18, palmY + H * 0.08, H * 0.09, -62),
    el('path', { d: ellipsePath(50, palmY + 4, 33, H * 0.11), fill, ...o }),
    // the crease of the thumb's ball, on the side away from the light
    el('path', {
      d: `M60 ${palmY + H * 0.09}Q68 ${palmY + 4} 64 ${palmY - H * 0.02}`,
      fill: 'none',
      ...line(ow * 0.6, stroke),
    }),
  );
}
