// SVG building blocks: one drawing document per picture, attribute and
// element helpers, gradients, filters and smooth outlines.

import { smoothSpans } from '../../../art/characters/affine';
import { ink, shade, tint } from './palette';

export type Attrs = Record<string, string | number | undefined | null | false>;

/** Numbers in the markup: at most two decimals, no "-0". */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === null || v === false) continue;
    const text = typeof v === 'number' ? num(v) : v;
    out += ` ${k}="${text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join('');
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export type Stop = [offset: number, colour: string, opacity?: number];

export type Fit = 'none' | 'meet' | 'slice';

/**
 * One picture being drawn. `w` x `h` is the image size in pixels; `view`
 * sets a design coordinate box that is mapped onto the image, so a recipe
 * can draw in round numbers whatever the pixel size.
 */
export class Doc {
  readonly w: number;
  readonly h: number;
  vx = 0;
  vy = 0;
  vw: number;
  vh: number;
  fit: Fit = 'none';
  /** Opaque pictures get this colour under everything (backgrounds, JPEGs). */
  background: string | null = null;
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private readonly cache = new Map<string, string>();
  private n = 0;

  constructor(w: number, h: number) {
    this.w = w;
    this.h = h;
    this.vw = w;
    this.vh = h;
  }

  /** Draw in a design box of vw x vh units (stretched, or fitted inside, or covering). */
  view(vw: number, vh: number, fit: Fit = 'none', vx = 0, vy = 0): this {
    this.vw = vw;
    this.vh = vh;
    this.vx = vx;
    this.vy = vy;
    this.fit = fit;
    return this;
  }

  /** Design units per image pixel; use it to size outlines that must read the same at any size. */
  get unit(): number {
    const sx = this.vw / this.w;
    const sy = this.vh / this.h;
    if (this.fit === 'meet') return Math.max(sx, sy);
    if (this.fit === 'slice') return Math.min(sx, sy);
    return Math.sqrt(sx * sy);
  }

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  id(prefix = 'd'): string {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  private cached(key: string, make: (id: string) => string): string {
    const hit = this.cache.get(key);
    if (hit) return hit;
    const id = this.id();
    this.def(make(id));
    const ref = `url(#${id})`;
    this.cache.set(key, ref);
    return ref;
  }

  /** Linear gradient in the box of the shape it fills (0..1), unless `user` is set. */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false): string {
    const key = `lin|${JSON.stringify(stops)}|${x1}|${y1}|${x2}|${y2}|${user}`;
    return this.cached(key, (id) =>
      el(
        'linearGradient',
        { id, x1, y1, x2, y2, gradientUnits: user ? 'userSpaceOnUse' : undefined },
        ...stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })),
      ),
    );
  }

  /** Radial gradient in the shape's box (0..1), unless `user` is set. */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, user = false): string {
    const key = `rad|${JSON.stringify(stops)}|${cx}|${cy}|${r}|${fx}|${fy}|${user}`;
    return this.cached(key, (id) =>
      el(
        'radialGradient',
        { id, cx, cy, r, fx, fy, gradientUnits: user ? 'userSpaceOnUse' : undefined },
        ...stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })),
      ),
    );
  }

  /** Soft drop shadow below and right of the light (light comes from the upper left). */
  shadow(dx: number, dy: number, blur: number, opacity = 0.35, colour = '#3A1A0E'): string {
    const key = `sh|${dx}|${dy}|${blur}|${opacity}|${colour}`;
    return this.cached(key, (id) =>
      el(
        'filter',
        { id, x: '-30%', y: '-30%', width: '160%', height: '160%' },
        el('feDropShadow', {
          dx,
          dy,
          stdDeviation: blur,
          'flood-color': colour,
          'flood-opacity': opacity,
        }),
      ),
    );
  }

  blur(amount: number): string {
    return this.cached(`blur|${amount}`, (id) =>
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: amount }),
      ),
    );
  }

  /** A clip path from markup in user space; returns the url to use in clip-path. */
  clip(markup: string): string {
    return this.cached(`clip|${markup}`, (id) => el('clipPath', { id }, markup));
  }

  toString(): string {
    const par = this.fit === 'none' ? 'none' : this.fit === 'meet' ? 'xMidYMid meet' : 'xMidYMid slice';
    const under = this.background
      ? el('rect', {
          x: this.vx - this.vw,
          y: this.vy - this.vh,
          width: this.vw * 3,
          height: this.vh * 3,
          fill: this.background,
        })
      : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"` +
      ` width="${this.w}" height="${this.h}" viewBox="${num(this.vx)} ${num(this.vy)} ${num(this.vw)} ${num(this.vh)}"` +
      ` preserveAspectRatio="${par}">` +
      (this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '') +
      under +
      this.body.join('') +
      '</svg>'
    );
  }
}

/** A recipe draws one picture into its document. */
export type Recipe = (d: Doc) => void;

// ---------------------------------------------------------------- style helpers

/** Outline attributes: the warm dark brown line on every outer edge. */
/** Another picture's markup, `recipe` drawn at w x h pixels, its defs renamed so they never meet this picture's. */
export function embedded(
  d: Doc,
  w: number,
  h: number,
  recipe: (d: Doc) => void,
  at?: string | ((sub: Doc) => string),
): string {
  const sub = new Doc(w, h);
  recipe(sub);
  if (typeof at === 'function') at = at(sub);
  const tag = `i${d.id('n')}`;
  const markup = sub
    .toString()
    .replace(/id="([a-z]+\d+)"/g, `id="${tag}$1"`)
    .replace(/url\(#([a-z]+\d+)\)/g, `url(#${tag}$1)`)
    .replace(/href="#([a-z]+\d+)"/g, `href="#${tag}$1"`);
  return at ? markup.replace(` width="${w}" height="${h}"`, at) : markup;
}

export function line(width: number, colour: string = ink.outline): Attrs {
  return { stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
}

/** Fill plus one shade: the base colour lit from the upper left, its shade on the far side. */
export function vol(d: Doc, base: string, amount = 0.15): string {
  return d.linear(
    [
      [0, tint(base, 0.12)],
      [0.45, base],
      [1, shade(base, amount)],
    ],
    0.15,
    0,
    0.85,
    1,
  );
}

/** A round, lit-from-the-upper-left fill for balls, heads and buttons. */
export function ball(d: Doc, base: string, amount = 0.2): string {
  return d.radial(
    [
      [0, tint(base, 0.25)],
      [0.55, base],
      [1, shade(base, amount)],
    ],
    0.4,
    0.35,
    0.7,
    0.35,
    0.3,
  );
}

/** White highlight that fades downwards, for glossy tops. */
export function gloss(d: Doc, opacity = 0.6): string {
  return d.linear(
    [
      [0, '#FFFFFF', opacity],
      [1, '#FFFFFF', 0],
    ],
    0,
    0,
    0,
    1,
  );
}

export function g(attrs: Attrs, ...children: string[]): string {
  return el('g', attrs, ...children);
}

export function translate(x: number, y: number, s = 1, rot = 0): string {
  return `translate(${num(x)} ${num(y)})${rot ? ` rotate(${num(rot)})` : ''}${s !== 1 ? ` scale(${num(s)})` : ''}`;
}

// ---------------------------------------------------------------- outlines

export type Pt = [number, number];

/** A smooth path through the points (Catmull-Rom turned into cubic curves). */
export function smooth(points: Pt[], closed = true, tension = 1): string {
  if (points.length < 2) return '';
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (const [, c1, c2, p2] of smoothSpans(points, closed, tension)) {
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

export function poly(points: Pt[], closed = true): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${num(p[0])} ${num(p[1])}`).join('') + (closed ? 'Z' : '');
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${num(x + rr)} ${num(y)}H${num(x + w - rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(x + w)} ${num(y + rr)}` +
    `V${num(y + h - rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(x + w - rr)} ${num(y + h)}` +
    `H${num(x + rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(x)} ${num(y + h - rr)}` +
    `V${num(y + rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(x + rr)} ${num(y)}Z`
  );
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 0 ${num(cx + rx)} ${num(cy)}` +
    `A${num(rx)} ${num(ry)} 0 1 0 ${num(cx - rx)} ${num(cy)}Z`
  );
}

/** A star of n points; `round` softens the tips. */
export function starPath(cx: number, cy: number, outer: number, inner: number, n = 5, rot = -90, round = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  if (!round) return poly(pts);
  // Round the corners by cutting each and bending through it.
  let d = '';
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const prev = pts[(i - 1 + pts.length) % pts.length];
    const next = pts[(i + 1) % pts.length];
    const a: Pt = [p[0] + (prev[0] - p[0]) * round, p[1] + (prev[1] - p[1]) * round];
    const b: Pt = [p[0] + (next[0] - p[0]) * round, p[1] + (next[1] - p[1]) * round];
    d += `${i ? 'L' : 'M'}${num(a[0])} ${num(a[1])}Q${num(p[0])} ${num(p[1])} ${num(b[0])} ${num(b[1])}`;
  }
  return `${d}Z`;
}

export function heartPath(cx: number, cy: number, s: number): string {
  const k = s / 2;
  return (
    `M${num(cx)} ${num(cy + k * 0.9)}` +
    `C${num(cx - k * 1.6)} ${num(cy - k * 0.1)} ${num(cx - k * 0.9)} ${num(cy - k * 1.3)} ${num(cx)} ${num(cy - k * 0.55)}` +
    `C${num(cx + k * 0.9)} ${num(cy - k * 1.3)} ${num(cx + k * 1.6)} ${num(cy - k * 0.1)} ${num(cx)} ${num(cy + k * 0.9)}Z`
  );
}

// ---------------------------------------------------------------- determinism

/** A small seeded random source, so that every drawing is the same on every run. */
export function seeded(seed: string | number): () => number {
  let h = typeof seed === 'number' ? seed >>> 0 : 2166136261;
  if (typeof seed === 'string') {
    for (let i = 0; i < seed.length; i++) {
      h ^= seed.charCodeAt(i);
      h = Math.imul(h, 16777619) >>> 0;
    }
  }
  return () => {
    h = (h + 0x6d2b79f5) >>> 0;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A soft organic closed outline around an ellipse, wobbling by `wobble` (0..0.3). */
export function blobPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  wobble: number,
  rand: () => number,
  n = 8,
): string {
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + (rand() * 2 - 1) * wobble;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smooth(pts, true);
}
