// The two pictures of the pointing-hand animation: a gloved fist and the
// index finger that taps, drawn to meet where the animation lays them (the
// finger lies under the fist's top, its tip at the finger picture's left edge).

import { ink } from './palette';
import { type Doc, el, line, smooth, vol } from './svg';

const GLOVE = '#FFFFFF';
const CREASE = '#B0BEC5';

/** The fist: a round glove filling its picture, its top edge where the finger comes out. */
export function pointerFist(d: Doc, px = 6): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  d.add(
    el('path', {
      d: smooth([
        [30, ow + 2],
        [70, ow],
        [92, 22],
        [100 - ow, 56],
        [84, 92],
        [48, 100 - ow],
        [14, 88],
        [ow + 2, 56],
        [8, 22],
      ]),
      fill: vol(d, GLOVE, 0.12),
      ...line(ow, ink.outline),
    }),
    // the curled fingers and the thumb
    el('path', {
      d: 'M34 40Q50 34 66 40M32 58Q50 52 70 58M34 76Q50 70 66 76',
      fill: 'none',
      ...line(ow * 0.6, CREASE),
    }),
    el('path', { d: 'M82 30Q70 48 78 66', fill: 'none', ...line(ow * 0.7, CREASE) }),
  );
}

/** The index finger, pointing left: a glove finger whose tip touches the picture's left edge at 67 % down. */
export function pointerFinger(d: Doc, px = 8): void {
  d.view(100, 100, 'none');
  const ow = (px * 100) / Math.sqrt(d.w * d.h);
  const r = 20;
  const tip = [ow / 2 + r, 67];
  const base = [100 - r - ow, 76];
  const ang = Math.atan2(base[1] - tip[1], base[0] - tip[0]);
  const nx = -Math.sin(ang) * r;
  const ny = Math.cos(ang) * r;
  d.add(
    el('path', {
      d:
        `M${tip[0] + nx} ${tip[1] + ny}L${base[0] + nx} ${base[1] + ny}` +
        `A${r} ${r} 0 0 0 ${base[0] - nx} ${base[1] - ny}L${tip[0] - nx} ${tip[1] - ny}` +
        `A${r} ${r} 0 0 0 ${tip[0] + nx} ${tip[1] + ny}Z`,
      fill: vol(d, GLOVE, 0.12),
      ...line(ow, ink.outline),
    }),
    // two creases at the middle joint
    el('path', { d: 'M52 62Q49 72 50 84M58 63Q55 73 56 85', fill: 'none', ...line(ow * 0.6, CREASE) }),
  );
}
