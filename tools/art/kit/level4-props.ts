// Small props of the school show, each filling its picture: the bucket, two bottles, the hoop and the microphone; the
// car's wheel; a neck piece and shirt pieces of the show costumes.

import { sideLit } from './characters';
import { cloth, ink, shade, tint } from './palette';
import { type Doc, el, ellipsePath, line, roundRect } from './svg';

function lit(d: Doc, base: string): string {
  return sideLit(d, base, 0.18, 0.16);
}

export type ShowProp = 'bucket' | 'bottles' | 'hoop' | 'mike';

/** One show prop filling a w x h picture (drawn in a 100-high design box). */
export function showProp(d: Doc, kind: ShowProp): void {
  const vw = (100 * d.w) / d.h;
  d.view(vw, 100);
  const ow = 3.2;
  const cx = vw / 2;
  switch (kind) {
    case 'bucket':
      d.add(
        el('path', { d: `M${cx - 40} 20A40 14 0 0 1 ${cx + 40} 20`, fill: 'none', ...line(ow * 1.4, '#607D8B') }),
        el('path', { d: `M${cx - 44} 30H${cx + 44}L${cx + 34} 96H${cx - 34}Z`, fill: lit(d, '#42A5F5'), ...line(ow) }),
        el('path', { d: ellipsePath(cx, 30, 44, 9), fill: '#1E88E5', ...line(ow) }),
      );
      return;
    case 'bottles':
      for (const [x, c] of [
        [cx - 22, '#66BB6A'],
        [cx + 22, '#FFA726'],
      ] as const)
        d.add(
          el('path', {
            d: `M${x - 6} 6H${x + 6}V28Q${x + 18} 36 ${x + 18} 50V92Q${x + 18} 96 ${x + 14} 96H${x - 14}Q${x - 18} 96 ${x - 18} 92V50Q${x - 18} 36 ${x - 6} 28Z`,
            fill: lit(d, c),
            ...line(ow),
          }),
        );
      return;
    case 'hoop':
      d.add(
        el('path', { d: ellipsePath(cx, 50, cx - 8, 38), fill: 'none', ...line(14, ink.outline) }),
        el('path', {
          d: ellipsePath(cx, 50, cx - 8, 38),
          fill: 'none',
          stroke: '#EC407A',
          'stroke-width': 8,
          'stroke-dasharray': '18 12',
        }),
        el('path', {
          d: ellipsePath(cx, 50, cx - 8, 38),
          fill: 'none',
          stroke: '#FFEB3B',
          'stroke-width': 8,
          'stroke-dasharray': '12 18',
          'stroke-dashoffset': 15,
        }),
      );
      return;
    case 'mike':
      d.add(
        el('path', { d: roundRect(cx - 6, 30, 12, 68, 6), fill: lit(d, '#455A64'), ...line(ow) }),
        el('path', { d: ellipsePath(cx, 20, 14, 18), fill: lit(d, '#B0BEC5'), ...line(ow) }),
        el('path', { d: `M${cx - 12} 16H${cx + 12}M${cx - 13} 24H${cx + 13}`, fill: 'none', ...line(1.6, '#607D8B') }),
      );
      return;
  }
}

/** The car's wheel: tyre, rim and hub, seen flat. */
export function carWheel(d: Doc): void {
  d.view(100, 100);
  d.add(
    el('circle', { cx: 50, cy: 50, r: 46, fill: '#37474F', ...line(3) }),
    el('circle', { cx: 50, cy: 50, r: 28, fill: lit(d, '#CFD8DC'), ...line(2.4) }),
    el('path', { d: 'M50 24V76M24 50H76M32 32L68 68M68 32L32 68', fill: 'none', ...line(3, '#90A4AE') }),
    el('circle', { cx: 50, cy: 50, r: 8, fill: cloth.red, ...line(2) }),
  );
}

/** A plain costume piece: a rounded panel in a colour. */
export function costumePanel(d: Doc, colour: string, round = 20): void {
  d.view(d.w, d.h);
  const ow = Math.max(3, Math.min(d.w, d.h) * 0.05);
  d.add(
    el('path', {
      d: roundRect(ow, ow, d.w - 2 * ow, d.h - 2 * ow, Math.min(round, d.h / 2 - ow)),
      fill: lit(d, colour),
      ...line(ow),
    }),
  );
}

/** A neck: a short rounded column of skin. */
export function neck(d: Doc, colour: string): void {
  d.view(60, 63);
  d.add(
    el('path', {
      d: roundRect(14, 2, 32, 60, 12),
      fill: d.linear([
        [0, tint(colour, 0.1)],
        [1, shade(colour, 0.15)],
      ]),
      ...line(3),
    }),
  );
}

/** The pieces of a boy's T-shirt and shorts that a shirt clip stacks: each picture is drawn in
 *  the shirt clip's own space through its placement there (x, y, scale across, scale down). */
export type ShirtPiece = 'back' | 'body' | 'shorts' | 'collar' | 'pocket';

export function shirtPiece(
  d: Doc,
  piece: ShirtPiece,
  at: readonly [number, number, number, number],
  top: string,
  shorts: string,
): void {
  const [x0, y0, sx, sy] = at;
  d.view(d.w, d.h);
  // the clip's units, about 1.5 of them for an outline on the stage
  const ow = 1.6;
  const shape = (path: string, fill: string, width = ow): string => el('path', { d: path, fill, ...line(width) });
  let body = '';
  switch (piece) {
    case 'back':
      // the inside of the neckline at the back, seen over the front's neck opening
      body = shape('M-13 -29Q0 -33 13 -29Q0 -20 -13 -29Z', shade(top, 0.3), ow * 0.8);
      break;
    case 'body':
      // the trunk with its short sleeves; the neck opening dips in the middle of the top
      body = shape(
        'M-13 -29Q0 -18 13 -29L36 -26Q47 -22 52 -8L41 -2Q39 -4 37 -6L35 56Q0 61 -35 56L-37 -6Q-39 -4 -41 -2L-52 -8Q-47 -22 -36 -26Z',
        lit(d, top),
      );
      // the sleeves' hems and the folds under the arms
      body += el('path', {
        d: 'M-50 -10L-40 -4M50 -10L40 -4M-36 -6Q-34 8 -35 20M36 -6Q34 8 35 20',
        fill: 'none',
        ...line(ow * 0.6, shade(top, 0.35)),
      });
      break;
    case 'collar':
      // a soft neckband round the neck opening
      body = el('path', {
        d: 'M-13 -29Q0 -18 13 -29',
        fill: 'none',
        stroke: tint(top, 0.35),
        'stroke-width': 4,
        'stroke-linecap': 'round',
      });
      body += el('path', { d: 'M-14.5 -30.5Q0 -15.5 14.5 -30.5', fill: 'none', ...line(ow * 0.7) });
      break;
    case 'pocket':
      body = el('path', {
        d: 'M-26 7.4H-8',
        fill: 'none',
        stroke: shade(top, 0.25),
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      });
      break;
    case 'shorts':
      // the waist under the shirt's hem and two short legs, a notch between them
      body = shape('M-34 40H34L39 75Q22 78 4 75L0 62L-4 75Q-22 78 -39 75Z', lit(d, shorts));
      break;
  }
  d.add(el('g', { transform: `matrix(${1 / sx} 0 0 ${1 / sy} ${-x0 / sx} ${-y0 / sy})` }, body));
}
