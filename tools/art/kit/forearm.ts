// A child's bare forearm ending in its hand, for arms whose upper arm and
// sleeve are a picture of their own: the elbow at the top, the hand below.

import { ink, shade, skin, tint } from './palette';
import { type Doc, el, line, roundRect, smooth } from './svg';

/** The view of a slim bare forearm in a wide picture, centred, touching its
 *  top and bottom edges: its height in view units, the outline width, the
 *  outline colour and the lit skin fill. */
export function forearmView(
  d: Doc,
  colour: string,
  px: number,
): { H: number; ow: number; stroke: string; fill: string } {
  const aspect = d.w / d.h;
  const maxAspect = 0.45;
  const H = aspect <= maxAspect ? 100 / aspect : 100 / maxAspect;
  const W = H * aspect;
  d.view(W, H, 'none', -(W - 100) / 2, 0);
  const ow = (px * H) / d.h;
  const stroke = colour === skin.nelbi ? ink.nelbiSkinLine : ink.outline;
  const fill = d.linear(
    [
      [0, tint(colour, 0.14)],
      [0.5, colour],
      [1, shade(colour, 0.14)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
  return { H, ow, stroke, fill };
}

/** The forearm keeps a child's slim proportions in a wide picture, centred, touching its top and bottom edges. */
export function childForearm(d: Doc, colour: string = skin.mia, px = 4): void {
  const { H, ow, stroke, fill } = forearmView(d, colour, px);
  d.add(
    el('path', { d: roundRect(20, ow, 60, H * 0.7, 30), fill, ...line(ow, stroke) }),
    el('path', {
      d: smooth(
        [
          [12, H * 0.62],
          [88, H * 0.62],
          [98, H * 0.8],
          [76, H - ow * 1.5],
          [28, H - ow * 1.5],
          [4, H * 0.82],
        ],
        true,
        0.8,
      ),
      fill,
      ...line(ow, stroke),
    }),
    el('path', { d: `M30 ${H * 0.86}Q50 ${H * 0.91} 70 ${H * 0.86}`, fill: 'none', ...line(ow * 0.6, stroke) }),
  );
}
