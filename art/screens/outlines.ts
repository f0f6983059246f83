// Outline helpers for the screens' few drawn shapes: SVG path data built from
// a handful of numbers, so that each shape reads as what it is.

const r1 = (n: number): string => String(Math.round(n * 10) / 10);

/** A closed polygon through the points. */
function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i ? 'L' : 'M'}${r1(x)} ${r1(y)}`).join('')}Z`;
}

/** A rectangle from (x, y), `w` wide and `h` high. */
export function rect(x: number, y: number, w: number, h: number): string {
  return `M${r1(x)} ${r1(y)}h${r1(w)}v${r1(h)}h${r1(-w)}Z`;
}

/** A rectangle with corners rounded to radius `r`. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const a = (dx: number, dy: number) => `a${r1(r)} ${r1(r)} 0 0 1 ${r1(dx)} ${r1(dy)}`;
  return (
    `M${r1(x + r)} ${r1(y)}h${r1(w - 2 * r)}${a(r, r)}v${r1(h - 2 * r)}${a(-r, r)}` +
    `h${r1(-(w - 2 * r))}${a(-r, -r)}v${r1(-(h - 2 * r))}${a(r, -r)}Z`
  );
}

/** An ellipse about (cx, cy). */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const a = (dx: number) => `a${r1(rx)} ${r1(ry)} 0 1 1 ${r1(dx)} 0`;
  return `M${r1(cx - rx)} ${r1(cy)}${a(2 * rx)}${a(-2 * rx)}Z`;
}

/** A star of `points` tips at radius `outer`, its notches at radius `inner`,
 *  the first tip straight up from (cx, cy). */
export function star(cx: number, cy: number, points: number, outer: number, inner: number): string {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(out);
}
