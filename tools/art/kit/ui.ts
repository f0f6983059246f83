// Interface pieces: glossy round buttons with thick white icons, rounded
// panels with the light-blue edge, and title lettering in the bundled font.

import { ink, shade, tint, ui } from './palette';
import { type Attrs, type Doc, el, esc, g, gloss, line, num, roundRect, starPath, translate } from './svg';

export const FONT = 'Fredoka';

// ---------------------------------------------------------------- icons
// Each icon is drawn in a 100 x 100 box around (50, 50), within about 24 units
// of the centre, in white.

export type Icon =
  | 'play'
  | 'next'
  | 'back'
  | 'replay'
  | 'home'
  | 'settings'
  | 'soundOn'
  | 'soundOff'
  | 'info'
  | 'question'
  | 'fullscreen'
  | 'windowed'
  | 'close'
  | 'star'
  | 'heart'
  | 'video'
  | 'none';

const W = '#FFFFFF';

function strokeW(width: number): Attrs {
  return { fill: 'none', stroke: W, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}

/** The icon's white marks, in the 100-box; `edge` is a darker tone drawn under them for contrast. */
export function icon(kind: Icon, edge: string): string {
  const under = (marks: string) => g({ transform: 'translate(1.5 2.5)', opacity: 0.45 }, recolour(marks, edge)) + marks;
  switch (kind) {
    case 'play':
      return under(
        el('path', { d: 'M40 30L40 70L72 50Z', fill: W, stroke: W, 'stroke-width': 9, 'stroke-linejoin': 'round' }),
      );
    case 'next':
      return under(el('path', { d: 'M28 50H68M52 33L70 50L52 67', ...strokeW(12) }));
    case 'back':
      return under(el('path', { d: 'M72 50H32M48 33L30 50L48 67', ...strokeW(12) }));
    case 'replay':
      return under(
        el('path', { d: 'M66.5 61A19 19 0 1 1 67 38', ...strokeW(11) }) +
          el('path', { d: 'M71 25L71 42L55 40Z', fill: W, stroke: W, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
      );
    case 'home':
      return under(
        el('path', {
          d: 'M50 25L76 48H69V73H56V59H44V73H31V48H24Z',
          fill: W,
          stroke: W,
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
      );
    case 'settings': {
      let teeth = '';
      for (let i = 0; i < 8; i++) {
        teeth += el('rect', {
          x: 44,
          y: 22,
          width: 12,
          height: 14,
          rx: 3,
          fill: W,
          transform: `rotate(${i * 45} 50 50)`,
        });
      }
      return under(
        teeth +
          el('circle', { cx: 50, cy: 50, r: 20, fill: W }) +
          el('circle', { cx: 50, cy: 50, r: 8, fill: edge, 'data-hole': 1 }),
      );
    }
    case 'soundOn':
    case 'soundOff': {
      const speaker = el('path', {
        d: 'M26 42H36L50 30V70L36 58H26Z',
        fill: W,
        stroke: W,
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      });
      const rest =
        kind === 'soundOn'
          ? el('path', { d: 'M58 41Q63 50 58 59', ...strokeW(7) }) +
            el('path', { d: 'M65 33Q75 50 65 67', ...strokeW(7) })
          : el('path', { d: 'M59 40L75 60M75 40L59 60', ...strokeW(8) });
      return under(speaker + rest);
    }
    case 'info':
      return under(
        el('circle', { cx: 50, cy: 29, r: 7.5, fill: W }) +
          el('path', { d: 'M50 44V72', ...strokeW(13) }) +
          el('path', { d: 'M42 44H50', ...strokeW(8) }),
      );
    case 'question':
      return under(
        el('path', { d: 'M38 38Q38 26 50 26Q62 26 62 37Q62 45 54 49Q50 51 50 58', ...strokeW(11) }) +
          el('circle', { cx: 50, cy: 72, r: 7, fill: W }),
      );
    case 'fullscreen':
    case 'windowed': {
      const out = kind === 'fullscreen';
      const corner = (rot: number) =>
        el('path', {
          d: out ? 'M28 42V28H42' : 'M28 42H42V28',
          ...strokeW(8),
          transform: `rotate(${rot} 50 50)`,
        });
      return under(corner(0) + corner(90) + corner(180) + corner(270));
    }
    case 'close':
      return under(el('path', { d: 'M34 34L66 66M66 34L34 66', ...strokeW(13) }));
    case 'star':
      return under(el('path', { d: starPath(50, 52, 24, 11, 5, -90, 0.15), fill: W }));
    case 'heart':
      return under(
        el('path', {
          d: 'M50 72C28 58 24 46 30 37C36 29 46 31 50 39C54 31 64 29 70 37C76 46 72 58 50 72Z',
          fill: W,
        }),
      );
    case 'video':
      return under(
        el('path', { d: roundRect(24, 33, 52, 34, 10), fill: W }) + el('path', { d: 'M45 41V59L59 50Z', fill: edge }),
      );
    default:
      return '';
  }
}

function recolour(marks: string, colour: string): string {
  return marks.replace(/#FFFFFF/g, colour);
}

// ---------------------------------------------------------------- buttons

export interface ButtonStyle {
  colour: string;
  icon: Icon;
  /** Outline width in 100-box units. */
  ow?: number;
  square?: boolean;
  /** Extra marks drawn over the face, in the 100-box. */
  extra?: string;
}

/**
 * A glossy button filling a 100 x 100 box: soft drop shadow, darker rim,
 * lit face, shine on top and the thick white icon.
 */
export function button(d: Doc, style: ButtonStyle, box = { x: 0, y: 0, s: 1 }): string {
  const ow = style.ow ?? 2.4;
  const rim = shade(style.colour, 0.3);
  const face = d.radial(
    [
      [0, tint(style.colour, 0.3)],
      [0.6, style.colour],
      [1, shade(style.colour, 0.12)],
    ],
    0.42,
    0.35,
    0.65,
    0.4,
    0.3,
  );
  const shape = (inset: number) =>
    style.square
      ? el('path', { d: roundRect(6 + inset, 6 + inset, 86 - inset * 2, 86 - inset * 2, 22 - inset * 0.5) })
      : el('circle', { cx: 49, cy: 49, r: 43 - inset });
  const withAttrs = (markup: string, attrs: Attrs) => markup.replace(/\/>$/, `${attrText(attrs)}/>`);
  const body =
    withAttrs(shape(0), { fill: rim, ...line(ow), filter: d.shadow(1.5, 3, 2.5, 0.35) }) +
    withAttrs(shape(6), { fill: face }) +
    el('ellipse', { cx: 43, cy: 27, rx: 27, ry: 13, fill: gloss(d, 0.7) }) +
    g({ transform: 'translate(-1 -1)' }, icon(style.icon, shade(style.colour, 0.35))) +
    (style.extra ?? '');
  return g({ transform: translate(box.x, box.y, box.s) }, body);
}

function attrText(attrs: Attrs): string {
  return el('x', attrs).slice(2, -2);
}

/** A whole picture that is one button, drawn to fill the image. */
export function buttonPicture(d: Doc, style: ButtonStyle): void {
  d.view(100, 100, 'none');
  d.add(button(d, style));
}

// ---------------------------------------------------------------- panels

export interface PanelStyle {
  fill?: string;
  edge?: string;
  radius?: number;
  edgeWidth?: number;
  ow?: number;
}

/** A white rounded board with the light-blue edge and a soft shadow. */
export function panel(d: Doc, x: number, y: number, w: number, h: number, style: PanelStyle = {}): string {
  const edge = style.edge ?? ui.panelEdge;
  const r = style.radius ?? Math.min(w, h) * 0.12;
  const ew = style.edgeWidth ?? Math.min(w, h) * 0.045;
  const ow = style.ow ?? ew * 0.3;
  const fill = style.fill ?? ui.panel;
  return (
    el('path', {
      d: roundRect(x, y, w, h, r),
      fill: d.linear([
        [0, tint(edge, 0.2)],
        [1, shade(edge, 0.1)],
      ]),
      ...line(ow, shade(edge, 0.45)),
      filter: d.shadow(ew * 0.3, ew * 0.5, ew * 0.4, 0.3),
    }) +
    el('path', {
      d: roundRect(x + ew, y + ew, w - ew * 2, h - ew * 2, Math.max(0, r - ew * 0.8)),
      fill: d.linear([
        [0, fill],
        [1, shade(fill, 0.05)],
      ]),
      ...line(ow * 0.7, shade(edge, 0.25)),
    })
  );
}

// ---------------------------------------------------------------- lettering

export interface LetterStyle {
  size: number;
  /** One colour, or one per letter, repeating. */
  colours: string | readonly string[];
  anchor?: 'start' | 'middle' | 'end';
  weight?: 600 | 700;
  /** Thick white outline, in font units of `size` (0..0.3). */
  outline?: number;
  outlineColour?: string;
  /** Thin dark line outside the white outline. */
  rim?: number;
  shadow?: boolean;
  spacing?: number;
  /** Each letter bobs up and down by this fraction of the size, for a playful title. */
  bounce?: number;
  tilt?: number;
}

/** Lettering in the bundled rounded font: bright letters, thick white outline, soft shadow. */
export function lettering(d: Doc, text: string, x: number, y: number, style: LetterStyle): string {
  const size = style.size;
  const colours = typeof style.colours === 'string' ? [style.colours] : style.colours;
  const outline = (style.outline ?? 0.16) * size;
  const rim = (style.rim ?? 0.04) * size;
  const base: Attrs = {
    x,
    y,
    'font-family': FONT,
    'font-weight': style.weight ?? 700,
    'font-size': size,
    'text-anchor': style.anchor ?? 'middle',
    'letter-spacing': style.spacing !== undefined ? style.spacing * size : undefined,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    'paint-order': 'stroke',
    transform: style.tilt ? `rotate(${num(style.tilt)} ${num(x)} ${num(y)})` : undefined,
  };
  const letters = [...text];
  // A bounce is a list of vertical steps, one per character, up and down in turn.
  let dyList: string | undefined;
  if (style.bounce) {
    const b = style.bounce * size;
    dyList = letters.map((_, i) => num(i === 0 ? -b : i % 2 ? 2 * b : -2 * b)).join(' ');
  }
  const spans = (fill: (i: number) => string | null) => {
    let n = 0;
    return letters
      .map((ch) => {
        const i = ch === ' ' ? -1 : n++;
        const f = i >= 0 ? fill(i) : null;
        return f ? el('tspan', { fill: f }, esc(ch)) : esc(ch);
      })
      .join('');
  };
  const shadow = style.shadow === false ? undefined : d.shadow(size * 0.03, size * 0.06, size * 0.05, 0.35);
  const rimLayer =
    rim > 0
      ? el(
          'text',
          {
            ...base,
            dy: dyList,
            fill: ink.outline,
            stroke: ink.outline,
            'stroke-width': (outline + rim) * 2,
            filter: shadow,
          },
          spans(() => null),
        )
      : '';
  const main = el(
    'text',
    {
      ...base,
      dy: dyList,
      stroke: style.outlineColour ?? '#FFFFFF',
      'stroke-width': outline * 2,
      fill: colours[0],
      filter: rim > 0 ? undefined : shadow,
    },
    spans((i) => colours[i % colours.length]),
  );
  return rimLayer + main;
}

/** Plain text in the bundled font, for captions and body lines. */
export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  anchor: 'start' | 'middle' | 'end' = 'middle',
  weight: 600 | 700 = 600,
): string {
  return el(
    'text',
    { x, y, 'font-family': FONT, 'font-weight': weight, 'font-size': size, 'text-anchor': anchor, fill },
    esc(content),
  );
}
