// Small things held in a hand, drawn with the hand that holds them so that
// they read at their stage size: a clear silhouette, a dark outline and one
// highlight.

import { nelbiLimbFill, nelbiSkinFill, sideLit, unitBox } from './characters';
import { ink, mix, shade, skin, tint, ui } from './palette';
import { NELBI_HAND_EDGE } from './parts';
import { type Doc, el, ellipsePath, line, roundRect } from './svg';

/**
 * A fist holding a tooth-brush, filling its picture: the fist on the right,
 * the brush reaching out to the left with its head, bristles up, at the
 * picture's left edge. A `small` fist leaves most of the picture to the
 * brush, for hands that are laid small on the stage.
 */
export function brushInFist(
  d: Doc,
  colour: string = skin.nelbi,
  px = 12,
  brush: string = ui.replay,
  small = false,
): void {
  const ow = unitBox(d, px);
  const heroine = colour === skin.nelbi;
  const skinFill = heroine ? nelbiSkinFill(d) : sideLit(d, colour, 0.15, 0.15);
  // the heroine's hand keeps her own soft skin line, only fuller, so it holds on the stage
  const skinStroke = line(ow * 0.8, heroine ? 'rgba(102,0,0,0.55)' : ink.outline);
  const handle = sideLit(d, brush, 0.25, 0.2);
  const o = line(ow * 0.8);
  if (!small) {
    d.add(
      // the handle, from inside the fist out to the head
      el('path', { d: roundRect(14, 42, 70, 16, 8), fill: handle, ...o }),
      // the head and its white bristles
      el('path', { d: roundRect(ow, 37, 38, 21, 8), fill: handle, ...o }),
      el('path', { d: roundRect(ow + 2, 11, 34, 26.5, 4), fill: '#FFFFFF', ...o }),
      el('path', {
        d: 'M10 15V36M18 15V36M26 15V36M34 15V36',
        fill: 'none',
        ...line(ow * 0.35, '#9EC9E8'),
      }),
      // the one highlight along the handle
      el('path', {
        d: 'M44 47.5H70',
        fill: 'none',
        stroke: tint(brush, 0.7),
        'stroke-width': ow * 0.7,
        'stroke-linecap': 'round',
      }),
      // the fist round the handle, the fingers' creases and the thumb over it
      el('path', { d: ellipsePath(68, 56, 29 - ow / 2, 31 - ow / 2), fill: skinFill, ...skinStroke }),
      el('path', {
        d: 'M48 66Q58 62 68 66M50 78Q60 74 70 78',
        fill: 'none',
        ...line(ow * 0.4, heroine ? 'rgba(102,0,0,0.4)' : shade(colour, 0.35)),
      }),
      el('path', { d: roundRect(44, 36, 34, 15, 7.5), fill: skinFill, ...skinStroke }),
    );
    return;
  }
  // the small fist low on the right, the handle out of it, the big head with its tall white bristles
  d.add(
    el('path', { d: roundRect(12, 55, 72, 13, 6.5), fill: handle, ...o }),
    el('path', { d: roundRect(ow, 49, 38, 20, 8), fill: handle, ...o }),
    el('path', { d: roundRect(ow + 2, 9, 34, 40.5, 5), fill: '#FFFFFF', ...o }),
    el('path', {
      d: 'M11 14V45M19 14V45M27 14V45M35 14V45',
      fill: 'none',
      ...line(ow * 0.35, '#9EC9E8'),
    }),
    el('path', {
      d: 'M44 59H62',
      fill: 'none',
      stroke: tint(brush, 0.7),
      'stroke-width': ow * 0.7,
      'stroke-linecap': 'round',
    }),
    ...(heroine ? heroineFist() : friendFist()),
  );

  // the friends' fists read by their dark outline; the heroine's pale hand lies over her pale face,
  // so hers is fuller, wider than her wrist, with a firmer line, a shade under the curled fingers
  // and their creases, and the thumb across the handle
  function friendFist() {
    return [
      el('path', { d: ellipsePath(81, 67, 18 - ow / 2, 21 - ow / 2), fill: skinFill, ...skinStroke }),
      el('path', {
        d: 'M69 75Q75 72 81 75M70 83Q76 80 82 83',
        fill: 'none',
        ...line(ow * 0.4, shade(colour, 0.35)),
      }),
      el('path', { d: roundRect(67, 52, 24, 12, 6), fill: skinFill, ...skinStroke }),
    ];
  }
  function heroineFist() {
    // solid in her limbs' skin, with the opaque edge of her other hands, so nothing of her face or
    // the handle shows through it
    const firm = line(ow * 1.6, shade(skin.nelbiShade, 0.42));
    const fist = 'M45 52C46 41 58 36 72 37C87 38 95 47 95 63C95 82 88 94 71 94C55 94 44 85 44 70Z';
    const fill = nelbiLimbFill(d);
    return [
      el('path', { d: fist, fill, ...firm }),
      el('path', {
        d: 'M49 81C54 89 62 91 71 91C84 90 91 82 92 68C88 79 80 85 70 85C61 85 53 84 49 81Z',
        fill: mix(skin.nelbi, skin.nelbiShade, 0.6),
      }),
      el('path', {
        d: 'M48 69Q57 64 67 69M49 79Q58 74 68 79M53 88Q61 84 69 88',
        fill: 'none',
        ...line(ow * 0.6, NELBI_HAND_EDGE),
      }),
      el('path', { d: roundRect(53, 44, 38, 15, 7.5), fill, ...firm }),
    ];
  }
}
