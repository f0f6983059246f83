// The hint bubbles show their pictures inside the bubble's round outline: each bubble's mask lies on
// the white of the bubble picture as drawn, just within its outline all round (so what it masks ends
// along the round edge), and a person in a bubble runs on past the bubble's foot, so that the
// outline, never the picture's own straight edge, ends the figure.
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ClipDef, Transform } from '../../runtime/data';
import { loadRecipes } from '../../tools/art/build';
import { Doc } from '../../tools/art/kit/svg';
import { Mc_hintbubblenlb1, Mc_hintbubblenlb1other } from '../level1/bubbles';
import { Mc_hintbubblenlb2 } from '../level2/bubbles';
import { Mc_hintbubblemom, Mc_hintbubblemomst3 } from '../level3/bubbles';
import { Mc_hintbubblenlb3 } from '../level4/stage';
import { at, inv, type M, matrixOf, mul } from './affine';
import { BUBBLE_PICTURE, BUBBLE_PICTURE_AT, bubbleOutline } from './bubble-outline';
import { size } from './kit';

const BUBBLES: Record<string, ClipDef> = {
  Mc_hintbubblenlb1,
  Mc_hintbubblenlb1other,
  Mc_hintbubblenlb2,
  Mc_hintbubblemom,
  Mc_hintbubblemomst3,
  Mc_hintbubblenlb3,
};

/** The pictures of people, shown from the head down, in the bubbles. */
const PEOPLE = new Set([
  'bgfhyj',
  'cdsdfg',
  'czxdvfsg',
  'xccghj',
  'vdfhh',
  'bfggj',
  'vdfbhgh',
  'vdklp',
  'vcgjk',
  'fbjkio',
  'xcvf36',
  'cgdfghj',
  'czdgdht',
]);

const points = (path: string): [number, number][] =>
  [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

/** The bubble picture's layer (each kid that shows the bubble symbol) and the mask paths in force. */
function parts(def: ClipDef) {
  const forms: Transform[] = [];
  const masked: { sym: string; t: Transform }[] = [];
  for (const l of def.layers ?? [])
    for (const k of l.kids) {
      if (k.sym === 'hintshapecopy' && k.t) forms.push(k.t);
      if (l.masked && k.sym && k.t) masked.push({ sym: k.sym, t: k.t });
    }
  const steps = def.mask?.steps ?? [[1, 0, 0, 0]];
  const masks = steps
    .filter(([, p]) => p !== null)
    .map(([, p, x, y]) => points(def.mask?.paths[p ?? 0] ?? '').map(([px, py]): [number, number] => [px + x, py + y]));
  return { forms, masked, masks };
}

let picture: {
  w: number;
  h: number;
  alpha: (x: number, y: number) => number;
  white: (x: number, y: number) => boolean;
};

beforeAll(async () => {
  const recipes = await loadRecipes();
  const [w, h] = size(BUBBLE_PICTURE);
  const d = new Doc(w, h);
  recipes.get(BUBBLE_PICTURE)?.recipe(d);
  const px = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().pixels;
  const idx = (x: number, y: number): number => (Math.round(y) * w + Math.round(x)) * 4;
  const inPic = (x: number, y: number): boolean => x >= 0 && y >= 0 && x < w && y < h;
  picture = {
    w,
    h,
    alpha: (x, y) => (inPic(x, y) ? px[idx(x, y) + 3] : 0),
    white: (x, y) => inPic(x, y) && [0, 1, 2, 3].every((c) => px[idx(x, y) + c] > 245),
  };
}, 60_000);

describe('the hint bubbles', () => {
  it.each(Object.keys(BUBBLES))('%s masks its pictures just within the round outline', (name) => {
    const { forms, masks } = parts(BUBBLES[name]);
    expect(masks.length).toBeGreaterThan(0);
    // the form the mask belongs to: any of the bubble's places (level 1's two forms, level 2's two sizes)
    const toPicture = (f: Transform): M => inv(mul(matrixOf(f), matrixOf(BUBBLE_PICTURE_AT)));
    const sizes: Transform[] = [...forms];
    if (name === 'Mc_hintbubblenlb2') sizes.push([457.2, -151.2, 0.66, 0.66, 0, 0, 180]);
    const ow = (bubbleOutline() * picture.w) / 100;
    for (const mask of masks) {
      const fits = sizes.some((f) => {
        const m = toPicture(f);
        const c = mask.reduce(([sx, sy], p) => [sx + p[0] / mask.length, sy + p[1] / mask.length], [0, 0]);
        const [cx, cy] = at(m, c as [number, number]);
        return mask.every((p) => {
          const [x, y] = at(m, p);
          // on the white inside, with the outline a little further out: the mask hugs the edge
          const [dx, dy] = [x - cx, y - cy];
          const r = Math.hypot(dx, dy);
          const outline = Array.from({ length: 10 }, (_, i) => 1 + ((i + 1) * 0.25 * ow) / r).some(
            (k) => !picture.white(cx + dx * k, cy + dy * k),
          );
          return picture.white(x, y) && outline;
        });
      });
      expect(fits).toBe(true);
    }
  });

  it.each(Object.keys(BUBBLES))('%s: every person runs on past the bubble’s foot', (name) => {
    const { masked, masks } = parts(BUBBLES[name]);
    const foot = Math.max(...masks.flat().map(([, y]) => y));
    for (const { sym, t } of masked.filter((k) => PEOPLE.has(k.sym))) {
      const [w, h] = size(sym);
      const m = matrixOf(t);
      const bottom = Math.max(
        ...[[0, h] as const, [w, h] as const, [0, 0] as const, [w, 0] as const].map((p) => at(m, p)[1]),
      );
      expect(bottom, sym).toBeGreaterThan(foot + 2);
    }
  });
});
