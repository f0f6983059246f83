// Paths: the art writes every outline as SVG path data. Here it is parsed once
// into absolute segments (lines, quadratic and cubic curves; arcs become
// cubics), turned into a Path2D for drawing, and flattened into polylines for
// hit tests that need no canvas.

export type Seg =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'Q';
      readonly x1: number;
      readonly y1: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

/** How many numbers each command takes per repetition. */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

class Reader {
  pos = 0;
  constructor(readonly text: string) {}

  private skip(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      // space, tab, CR, LF, form feed, comma
      if (c === 32 || c === 9 || c === 10 || c === 13 || c === 12 || c === 44) this.pos++;
      else break;
    }
  }

  /** The next command letter, or undefined when the next token is not one. */
  command(): string | undefined {
    this.skip();
    const ch = this.text[this.pos];
    if (ch !== undefined && /[MmLlHhVvCcSsQqTtAaZz]/.test(ch)) {
      this.pos++;
      return ch;
    }
    return undefined;
  }

  atNumber(): boolean {
    this.skip();
    const ch = this.text[this.pos];
    return ch !== undefined && /[0-9.+-]/.test(ch);
  }

  number(): number | undefined {
    this.skip();
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.text);
    if (!m) return undefined;
    this.pos = NUMBER.lastIndex;
    return Number(m[0]);
  }

  /** An arc flag: a single 0 or 1, which may run into the next number ("a1 1 0 0110 10"). */
  flag(): number | undefined {
    this.skip();
    const ch = this.text[this.pos];
    if (ch === '0' || ch === '1') {
      this.pos++;
      return ch === '1' ? 1 : 0;
    }
    return undefined;
  }

  done(): boolean {
    this.skip();
    return this.pos >= this.text.length;
  }
}

/** Parse SVG path data into absolute segments. Parsing stops at the first
 *  malformed token, keeping what came before (as browsers draw it). */
export function parsePath(text: string): Seg[] {
  const out: Seg[] = [];
  const r = new Reader(text);
  let cx = 0;
  let cy = 0;
  let sx = 0; // subpath start
  let sy = 0;
  let open = false; // a subpath is started (an M seen since the last Z)
  let closed = false; // the last command was Z
  // the last curve's second control point, for S and T
  let lastC: [number, number] | null = null;
  let lastQ: [number, number] | null = null;

  const ensureStart = () => {
    // A drawing command right after Z (or at the very start) begins a new subpath there.
    if (!open || closed) {
      out.push({ op: 'M', x: cx, y: cy });
      sx = cx;
      sy = cy;
      open = true;
      closed = false;
    }
  };

  let cmd = r.command();
  if (cmd !== 'M' && cmd !== 'm') return out; // path data must start with a move
  parse: while (cmd !== undefined) {
    const lower = cmd.toLowerCase();
    const rel = cmd !== cmd.toUpperCase();
    const arity = ARITY[lower]!;
    let first = true;
    do {
      if (lower === 'z') {
        if (open && !closed) out.push({ op: 'Z' });
        cx = sx;
        cy = sy;
        closed = true;
        lastC = lastQ = null;
        break;
      }
      const n: number[] = [];
      for (let i = 0; i < arity; i++) {
        const v = lower === 'a' && (i === 3 || i === 4) ? r.flag() : r.number();
        if (v === undefined || !Number.isFinite(v)) break parse;
        n.push(v);
      }
      const ox = rel ? cx : 0;
      const oy = rel ? cy : 0;
      let nextC: [number, number] | null = null;
      let nextQ: [number, number] | null = null;
      switch (lower) {
        case 'm':
          if (first) {
            cx = ox + n[0]!;
            cy = oy + n[1]!;
            out.push({ op: 'M', x: cx, y: cy });
            sx = cx;
            sy = cy;
            open = true;
            closed = false;
          } else {
            // further pairs after a move are lines
            ensureStart();
            cx = ox + n[0]!;
            cy = oy + n[1]!;
            out.push({ op: 'L', x: cx, y: cy });
          }
          break;
        case 'l':
          ensureStart();
          cx = ox + n[0]!;
          cy = oy + n[1]!;
          out.push({ op: 'L', x: cx, y: cy });
          break;
        case 'h':
          ensureStart();
          cx = (rel ? cx : 0) + n[0]!;
          out.push({ op: 'L', x: cx, y: cy });
          break;
        case 'v':
          ensureStart();
          cy = (rel ? cy : 0) + n[0]!;
          out.push({ op: 'L', x: cx, y: cy });
          break;
        case 'c': {
          ensureStart();
          const x2 = ox + n[2]!;
          const y2 = oy + n[3]!;
          out.push({ op: 'C', x1: ox + n[0]!, y1: oy + n[1]!, x2, y2, x: ox + n[4]!, y: oy + n[5]! });
          cx = ox + n[4]!;
          cy = oy + n[5]!;
          nextC = [x2, y2];
          break;
        }
        case 's': {
          ensureStart();
          const x1: number = lastC ? 2 * cx - lastC[0] : cx;
          const y1: number = lastC ? 2 * cy - lastC[1] : cy;
          const x2 = ox + n[0]!;
          const y2 = oy + n[1]!;
          out.push({ op: 'C', x1, y1, x2, y2, x: ox + n[2]!, y: oy + n[3]! });
          cx = ox + n[2]!;
          cy = oy + n[3]!;
          nextC = [x2, y2];
          break;
        }
        case 'q': {
          ensureStart();
          const x1 = ox + n[0]!;
          const y1 = oy + n[1]!;
          out.push({ op: 'Q', x1, y1, x: ox + n[2]!, y: oy + n[3]! });
          cx = ox + n[2]!;
          cy = oy + n[3]!;
          nextQ = [x1, y1];
          break;
        }
        case 't': {
          ensureStart();
          const x1: number = lastQ ? 2 * cx - lastQ[0] : cx;
          const y1: number = lastQ ? 2 * cy - lastQ[1] : cy;
          out.push({ op: 'Q', x1, y1, x: ox + n[0]!, y: oy + n[1]! });
          cx = ox + n[0]!;
          cy = oy + n[1]!;
          nextQ = [x1, y1];
          break;
        }
        case 'a': {
          ensureStart();
          const x = ox + n[5]!;
          const y = oy + n[6]!;
          arcToCubics(out, cx, cy, n[0]!, n[1]!, n[2]!, n[3]! === 1, n[4]! === 1, x, y);
          cx = x;
          cy = y;
          break;
        }
      }
      lastC = nextC;
      lastQ = nextQ;
      first = false;
    } while (r.atNumber());
    if (r.done()) break;
    cmd = r.command();
  }
  return out;
}

/** An elliptical arc (SVG endpoint form) as cubic curves of at most 90 degrees each. */
function arcToCubics(
  out: Seg[],
  x0: number,
  y0: number,
  rx: number,
  ry: number,
  angle: number,
  large: boolean,
  sweep: boolean,
  x: number,
  y: number,
): void {
  if (x0 === x && y0 === y) return;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  if (rx === 0 || ry === 0) {
    out.push({ op: 'L', x, y });
    return;
  }
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - x) / 2;
  const dy = (y0 - y) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  // radii too small to reach the end point are scaled up
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    const s = Math.sqrt(lambda);
    rx *= s;
    ry *= s;
  }
  const rx2 = rx * rx;
  const ry2 = ry * ry;
  const num = rx2 * ry2 - rx2 * y1p * y1p - ry2 * x1p * x1p;
  const den = rx2 * y1p * y1p + ry2 * x1p * x1p;
  let k = den === 0 ? 0 : Math.sqrt(Math.max(0, num / den));
  if (large === sweep) k = -k;
  const cxp = (k * rx * y1p) / ry;
  const cyp = (-k * ry * x1p) / rx;
  const ccx = cos * cxp - sin * cyp + (x0 + x) / 2;
  const ccy = sin * cxp + cos * cyp + (y0 + y) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const ux = (x1p - cxp) / rx;
  const uy = (y1p - cyp) / ry;
  const vx = (-x1p - cxp) / rx;
  const vy = (-y1p - cyp) / ry;
  const theta = ang(1, 0, ux, uy);
  let delta = ang(ux, uy, vx, vy);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  else if (sweep && delta < 0) delta += 2 * Math.PI;
  const pieces = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / pieces;
  const t = (4 / 3) * Math.tan(step / 4);
  let a1 = theta;
  // point on the ellipse and its derivative direction at parameter a
  const pt = (a: number): [number, number] => [
    ccx + rx * Math.cos(a) * cos - ry * Math.sin(a) * sin,
    ccy + rx * Math.cos(a) * sin + ry * Math.sin(a) * cos,
  ];
  const dv = (a: number): [number, number] => [
    -rx * Math.sin(a) * cos - ry * Math.cos(a) * sin,
    -rx * Math.sin(a) * sin + ry * Math.cos(a) * cos,
  ];
  for (let i = 0; i < pieces; i++) {
    const a2 = a1 + step;
    const p1 = pt(a1);
    const p2 = i === pieces - 1 ? ([x, y] as [number, number]) : pt(a2);
    const d1 = dv(a1);
    const d2 = dv(a2);
    out.push({
      op: 'C',
      x1: p1[0] + t * d1[0],
      y1: p1[1] + t * d1[1],
      x2: p2[0] - t * d2[0],
      y2: p2[1] - t * d2[1],
      x: p2[0],
      y: p2[1],
    });
    a1 = a2;
  }
}

const segCache = new Map<string, readonly Seg[]>();

/** The parsed, absolute segments of a path text (cached by text). */
export function pathCommands(text: string): readonly Seg[] {
  let segs = segCache.get(text);
  if (!segs) {
    segs = parsePath(text);
    segCache.set(text, segs);
  }
  return segs;
}

const path2dCache = new Map<string, Path2D>();

/** The drawable outline of a path text (cached by text). Browser only. */
export function pathOf(text: string): Path2D {
  let p = path2dCache.get(text);
  if (!p) {
    p = new Path2D();
    for (const s of pathCommands(text)) {
      switch (s.op) {
        case 'M':
          p.moveTo(s.x, s.y);
          break;
        case 'L':
          p.lineTo(s.x, s.y);
          break;
        case 'Q':
          p.quadraticCurveTo(s.x1, s.y1, s.x, s.y);
          break;
        case 'C':
          p.bezierCurveTo(s.x1, s.y1, s.x2, s.y2, s.x, s.y);
          break;
        case 'Z':
          p.closePath();
          break;
      }
    }
    path2dCache.set(text, p);
  }
  return p;
}
