// The mother's neck as she stands in the street: a round column from the line of her chin
// down to her neckline, laid over her face picture's own neck (and the shade under its chin)
// and under her hair. It rides with her face as her head sways, its top follows her chin's
// outline and that outline is drawn once over it, so only one chin line shows.
import { line, shape } from '../../runtime/clipdata';
import type { ChildStep, Fill, Kid, Transform } from '../../runtime/data';
import { MOTHER_HEAD, motherFacePath } from '../../tools/art/kit/mother-head';
import { at, inv, matrixOf, mul, type Pt } from '../characters/affine';

const OUTLINE = '#5A2E1E';
/** Her face picture's outline, in head units. */
const FACE_LINE = 3;
/** The neck's sides in head space (her eye clip's), where her head pictures draw them and her
 *  hair leaves them open, and where it ends at the neckline. */
const LEFT = MOTHER_HEAD.neckX - MOTHER_HEAD.neckHalf;
const RIGHT = MOTHER_HEAD.neckX + MOTHER_HEAD.neckHalf;
const BOTTOM = 96.5;

/** The points of a path of cubic pieces (as the face's outline is written), `per` along each. */
export function sampled(d: string, per = 24): Pt[] {
  const nums = (d.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
  const out: Pt[] = [];
  let cur: Pt = [nums[0], nums[1]];
  for (let i = 2; i + 5 < nums.length; i += 6) {
    const [a, b, c]: Pt[] = [
      [nums[i], nums[i + 1]],
      [nums[i + 2], nums[i + 3]],
      [nums[i + 4], nums[i + 5]],
    ];
    for (let s = 0; s < per; s++) {
      const t = s / per;
      const u = 1 - t;
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      out.push([
        w[0] * cur[0] + w[1] * a[0] + w[2] * b[0] + w[3] * c[0],
        w[0] * cur[1] + w[1] * a[1] + w[2] * b[1] + w[3] * c[1],
      ]);
    }
    cur = c;
  }
  return out;
}

/** The chin's outline between the neck's sides (and `reach` beyond them), left to right. */
export function chinLine(reach = 0): Pt[] {
  return sampled(motherFacePath())
    .filter(([x, y]) => y > 40 && x >= LEFT - reach && x <= RIGHT + reach)
    .sort((p, q) => p[0] - q[0]);
}

/** The face's height at `x` under the chin (its outline's middle line). */
function chinAt(x: number): number {
  const pts = chinLine(2);
  const i = pts.findIndex((p) => p[0] >= x);
  if (i <= 0) return pts[Math.max(0, i)][1];
  const [p, q] = [pts[i - 1], pts[i]];
  return p[1] + ((q[1] - p[1]) * (x - p[0])) / (q[0] - p[0] || 1);
}

const n = (v: number) => String(Math.round(v * 100) / 100);

/**
 * The neck's kids, in the space of her face symbol placed at `face`, from head space placed at
 * `eyes`: laid at `face` and moved by the face's own chain, they sway with it.
 */
export function neckKids(face: Transform, eyes: Transform): Kid[] {
  const m = mul(inv(matrixOf(face)), matrixOf(eyes));
  const to = (pt: Pt) => {
    const [x, y] = at(m, pt);
    return `${n(x)} ${n(y)}`;
  };
  const poly = (pts: readonly Pt[]) => pts.map((pt, i) => `${i ? 'L' : 'M'}${to(pt)}`).join('');
  const yl = chinAt(LEFT);
  const yr = chinAt(RIGHT);
  const chin = chinLine();
  const mid = (LEFT + RIGHT) / 2;
  // down each side from the chin, slightly full at the throat, and round under at the neckline
  const right = `C${to([RIGHT - 0.6, yr + 10])} ${to([RIGHT - 0.2, BOTTOM - 9])} ${to([RIGHT + 0.5, BOTTOM])}`;
  const bottom = `Q${to([mid, BOTTOM + 5])} ${to([LEFT - 0.5, BOTTOM])}`;
  const left = `C${to([LEFT + 0.2, BOTTOM - 9])} ${to([LEFT + 0.6, yl + 10])} ${to([LEFT, yl])}`;
  const column = `${poly([[LEFT, yl], ...chin, [RIGHT, yr]])}${right}${bottom}${left}Z`;
  const sides = `M${to([RIGHT, yr])}${right}${bottom}${left}`;
  // a soft shade under the chin that fades away down the throat, with no edge of its own
  const [g0x, g0y] = at(m, [mid, chinAt(mid)]);
  const [g1x, g1y] = at(m, [mid, chinAt(mid) + 14]);
  const shade: Fill = {
    linear: [g0x, g0y, g1x, g1y],
    colors: ['rgba(214,160,132,0.55)', 'rgba(214,160,132,0)'],
    ratios: [0, 1],
  };
  // her outlines as wide as her face picture draws them
  const wide = FACE_LINE * Math.hypot(m[0], m[1]);
  return [
    shape(column, '#FBDCC8', face),
    shape(column, shade, face),
    line(sides, { color: OUTLINE, width: wide, caps: 1, joints: 1 }, face),
    // the chin's own outline once more over the neck's top, just where the face draws it
    line(poly(chinLine(3)), { color: OUTLINE, width: wide, caps: 1, joints: 1 }, face),
  ];
}

/** The face layer's chain for each of the neck's kids too. */
export function withNeck(
  layer: { kids: readonly Kid[]; tweens?: Readonly<Record<number, readonly ChildStep[]>> },
  neck: readonly Kid[],
) {
  const chain = layer.tweens?.[0];
  const tweens: Record<number, readonly ChildStep[]> = { ...(layer.tweens ?? {}) };
  if (chain)
    neck.forEach((_, i) => {
      tweens[i + 1] = chain;
    });
  return { ...layer, kids: [...layer.kids, ...neck], tweens };
}
