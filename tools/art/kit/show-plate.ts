// The clown act's spinning plate, seen a little from above: a bright rim round a
// white well, a dark outline and one highlight, so it reads at its small stage
// size over the white of the spotlight and the red of the ring.

import { sideLit, unitBox } from './characters';
import { shade, tint } from './palette';
import { type Doc, el, ellipsePath, line } from './svg';

export function showPlate(d: Doc, rim = '#2196F3', px = 5): void {
  const ow = unitBox(d, px);
  // the 100-box is stretched over a wide, low picture: keep the outline even in both directions
  const k = d.w / d.h;
  const oy = ow * Math.min(k, 3);
  const rx = 50 - ow;
  const ry = 50 - oy;
  d.add(
    el('path', { d: ellipsePath(50, 50, rx, ry), fill: sideLit(d, rim, 0.2, 0.18), ...line(ow) }),
    // the white well inside the rim, a little low, as a plate seen from above shows it
    el('path', {
      d: ellipsePath(50, 53, rx * 0.66, ry * 0.56),
      fill: sideLit(d, '#FFFFFF', 0.1, 0.1),
      ...line(ow * 0.6, shade(rim, 0.35)),
    }),
    // a dotted band of the rim's light tone, and one highlight on the rim's upper left
    el('path', {
      d: ellipsePath(50, 51, rx * 0.84, ry * 0.78),
      fill: 'none',
      stroke: tint(rim, 0.55),
      'stroke-width': ow * 0.8,
      'stroke-dasharray': `${ow * 1.2} ${ow * 1.6}`,
    }),
    el('path', {
      d: `M${50 - rx * 0.7} ${50 - ry * 0.45}Q${50 - rx * 0.35} ${50 - ry * 0.85} ${50 + rx * 0.05} ${50 - ry * 0.88}`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.85,
      'stroke-width': ow * 0.9,
      'stroke-linecap': 'round',
    }),
  );
}
