// Small things held in a hand, drawn with the hand that holds them so that
// they read at their stage size: a clear silhouette, a dark outline and one
// highlight.

import { BRUSH_FIST_AT } from '../../../art/characters/brush-fist';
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

  // the friends' fists read by their dark outline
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
  // the heroine's fist in the skin and the soft edge of her open hands, laid clear of the brush's
  // head so the handle shows going into it: her four curled fingers side by side over the handle,
  // the thumb across it on the head's side, a little shade under the fingers where the wrist comes in
  function heroineFist() {
    // her open hands' line widths (drawn with a third of this picture's outline unit)
    const hw = ow / 3;
    const fill = nelbiLimbFill(d);
    const edge = line(hw * 2.2, NELBI_HAND_EDGE);
    const fine = line(hw * 0.6, NELBI_HAND_EDGE);
    const [cx, cy] = [BRUSH_FIST_AT[0] * 100, BRUSH_FIST_AT[1] * 100];
    const [l, r, t, b] = [cx - 18, cx + 18, cy - 22, cy + 22];
    const fist = `M${l} ${t + 11}C${l} ${t + 3} ${cx - 9} ${t} ${cx} ${t}C${cx + 10} ${t} ${r} ${t + 3} ${r} ${t + 12}L${r} ${b - 12}C${r} ${b - 3} ${cx + 9} ${b} ${cx} ${b}C${cx - 9} ${b} ${l} ${b - 3} ${l} ${b - 12}Z`;
    // the thumb lies over the handle where it goes in, its tip on the head's side
    const [ty, th] = [61.5, 6.5];
    const tip = l + th * 0.6;
    const thumb = `M${tip} ${ty - th}L${cx + 5} ${ty - th + 1}C${cx + 10} ${ty - th + 1} ${cx + 10} ${ty + th + 1} ${cx + 5} ${ty + th + 1}L${tip} ${ty + th}C${tip - th * 1.3} ${ty + th} ${tip - th * 1.3} ${ty - th} ${tip} ${ty - th}Z`;
    return [
      el('path', { d: fist, fill, ...edge }),
      // the shade under the curled fingers, over the palm
      el('path', {
        d: `M${l + 1} ${b - 11}C${l + 6} ${b - 6} ${cx - 6} ${b - 8} ${cx} ${b - 8}C${cx + 8} ${b - 8} ${r - 4} ${b - 6} ${r - 1} ${b - 12}C${r - 1} ${b - 4} ${cx + 9} ${b - 1} ${cx} ${b - 1}C${cx - 9} ${b - 1} ${l + 2} ${b - 4} ${l + 1} ${b - 11}Z`,
        fill: mix(skin.nelbi, skin.nelbiShade, 0.55),
      }),
      // the creases between the curled fingers, and their tips tucked under
      el('path', {
        d: `M${cx - 4} ${t + 3}Q${cx - 5} ${cy} ${cx - 4} ${b - 10}M${cx + 5} ${t + 2}Q${cx + 4} ${cy} ${cx + 5} ${b - 9}M${cx + 12} ${t + 4}Q${cx + 11} ${cy} ${cx + 12} ${b - 10}M${l + 4} ${b - 10}Q${cx} ${b - 5} ${r - 2} ${b - 11}`,
        fill: 'none',
        ...fine,
      }),
      el('path', { d: thumb, fill, ...line(hw * 1.6, NELBI_HAND_EDGE) }),
    ];
  }
}
