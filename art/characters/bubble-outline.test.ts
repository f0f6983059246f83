// The hint bubbles show their pictures inside the bubble's round outline: each bubble's mask lies on
// the white of the bubble picture as drawn, just within its outline all round (so what it masks ends
// along the round edge); a person in a bubble runs on past the bubble's foot, so that the outline,
// never the picture's own straight edge, ends the figure; and every thing shown is whole inside the
// outline of the bubble that shows it.
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import type { ClipDef, LayerDef, Transform } from '../../runtime/data';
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

/** The pictures of people, shown from the head down, in the bubbles (and the heroine's cheek, close up). */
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
  'bfjlp',
]);

/** The bitmap pictures (clip symbols among the hint pictures are left to their own tests). */
const PICTURES = new Set(catalogue.map(([id]) => id));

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

/** The kid indices a layer shows on each frame. */
function listsByFrame(l: LayerDef, frames: number): number[][] {
  if (!l.content) return Array.from({ length: frames }, () => l.kids.map((_, i) => i));
  const out: number[][] = [];
  let cur: number[] = [];
  for (const [d, entries] of l.content) {
    for (let k = 0; k < d; k++) out.push(cur);
    if (entries) cur = entries.map((e) => (typeof e === 'number' ? e : e[0]));
  }
  while (out.length < frames) out.push(cur);
  return out;
}

/** The mask's outline on each frame (null: none). */
function masksByFrame(def: ClipDef, frames: number): ([number, number][] | null)[] {
  const out: ([number, number][] | null)[] = [];
  for (const [d, p, x, y] of def.mask?.steps ?? [[frames, 0, 0, 0]]) {
    const poly =
      p === null ? null : points(def.mask?.paths[p] ?? '').map(([px, py]): [number, number] => [px + x, py + y]);
    for (let k = 0; k < d; k++) out.push(poly);
  }
  return out;
}

function inside(poly: readonly [number, number][], [x, y]: readonly [number, number]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

/** How far a point lies from a closed outline. */
function distance(poly: readonly [number, number][], [x, y]: readonly [number, number]): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [ax, ay] = poly[j];
    const [bx, by] = poly[i];
    const t = Math.max(
      0,
      Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2 || 1)),
    );
    best = Math.min(best, Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)));
  }
  return best;
}

let recipes: Awaited<ReturnType<typeof loadRecipes>>;
/** Opaque points of a picture, on a grid, in its own pixels. */
const opaque = new Map<string, [number, number][]>();
function opaquePoints(id: string): [number, number][] {
  const known = opaque.get(id);
  if (known) return known;
  const [w, h] = size(id);
  const d = new Doc(w, h);
  recipes.get(id)?.recipe(d);
  const px = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().pixels;
  const out: [number, number][] = [];
  for (let y = 0; y < h; y += 2) for (let x = 0; x < w; x += 2) if (px[(y * w + x) * 4 + 3] > 200) out.push([x, y]);
  opaque.set(id, out);
  return out;
}

let picture: {
  w: number;
  h: number;
  alpha: (x: number, y: number) => number;
  white: (x: number, y: number) => boolean;
};

beforeAll(async () => {
  recipes = await loadRecipes();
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

  it.each(Object.keys(BUBBLES))('%s shows each thing whole inside the outline', (name) => {
    const def = BUBBLES[name];
    const frames = def.frames ?? 1;
    const masks = masksByFrame(def, frames);
    const faults: string[] = [];
    for (const l of (def.layers ?? []).filter((l) => l.masked)) {
      listsByFrame(l, frames).forEach((list, f) => {
        const poly = masks[f];
        if (!poly) return;
        for (const i of list) {
          const k = l.kids[i];
          if (!k.sym || !k.t || PEOPLE.has(k.sym) || !PICTURES.has(k.sym)) continue;
          const m = matrixOf(k.t);
          const out = opaquePoints(k.sym)
            .map((p) => at(m, p))
            .filter((p) => !inside(poly, p) && distance(poly, p) > 0.75);
          if (out.length) faults.push(`frame ${f}: ${k.sym} runs over the outline`);
        }
      });
    }
    expect([...new Set(faults)]).toEqual([]);
  });
});
