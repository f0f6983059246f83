// The heroine's bathrobe fronts and belt, drawn the same way on every body that wears it (facing
// the front, seated, and turned three-quarters), so the robe never changes from one pose to the next.

import { sideLit } from './characters';
import { cloth } from './palette';
import { type Doc, el, line } from './svg';

export interface RobeWrap {
  /** The middle of the neck, where the two fronts meet. */
  cx: number;
  /** The neckline's height. */
  top: number;
  /** The belt's middle height. */
  belt: number;
  /** The hem's height (the near front's edge runs down to just above it). */
  hem: number;
  /** The belt's two ends, across the body at the belt's height. */
  left: number;
  right: number;
  /** Horizontal squeeze of the lapels and the knot (1 facing the front, less turned away;
   *  negative for a picture shown mirrored, so the wrap still crosses the same way on the stage). */
  k?: number;
}

/** The wrapped fronts edged in the robe's blue band: the near front runs from the neck across
 *  to the belt and straight down to the hem, the far front's edge shows above the crossing; the
 *  belt goes round the waist and ties at the near side, its knot with two short hanging ends. */
export function robeWrap(d: Doc, r: RobeWrap, ow: number, edge: string = cloth.bathrobeEdge): string[] {
  const { cx, top: y0, belt, hem, left, right } = r;
  const k = r.k ?? 1;
  const x = (dx: number) => cx + dx * k;
  const fill = sideLit(d, edge, 0.14, 0.12);
  const band = (path: string) => [
    el('path', { d: path, fill: 'none', ...line(ow * 3.2), 'stroke-linecap': 'round' }),
    el('path', { d: path, fill: 'none', ...line(ow * 1.8, edge), 'stroke-linecap': 'round' }),
  ];
  return [
    ...band(`M${x(9)} ${y0 + 1}Q${x(4)} ${y0 + 9} ${x(-1)} ${y0 + 14}`),
    ...band(`M${x(-9)} ${y0 + 1}Q${x(0)} ${y0 + 14} ${x(9)} ${belt}L${x(9.5)} ${hem - 3}`),
    el('path', {
      d: `M${left} ${belt - 3.2}Q${(left + right) / 2} ${belt - 1.4} ${right} ${belt - 3.2}V${belt + 3.2}Q${(left + right) / 2} ${belt + 5} ${left} ${belt + 3.2}Z`,
      fill,
      ...line(ow * 0.8),
    }),
    // the knot and its two hanging ends
    el('path', {
      d: `M${x(15)} ${belt + 2}L${x(11)} ${belt + 15}L${x(16)} ${belt + 15.5}Z`,
      fill,
      ...line(ow * 0.8),
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M${x(16)} ${belt + 2}L${x(21)} ${belt + 13}L${x(25)} ${belt + 11}Z`,
      fill,
      ...line(ow * 0.8),
      'stroke-linejoin': 'round',
    }),
    el('ellipse', { cx: x(16), cy: belt + 0.5, rx: 4 * Math.abs(k), ry: 3.6, fill, ...line(ow * 0.8) }),
  ];
}
