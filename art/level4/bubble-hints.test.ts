// The people of the stage bubble read at its size: each picture's band that shows inside the bubble
// holds the person from over the head down, wide and tall enough to fill a fair share of the bubble.
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { loadRecipes } from '../../tools/art/build';
import { Doc, type Recipe } from '../../tools/art/kit/svg';
import { HINTS, INSIDE_H, insideShare } from './bubble-hints';
import { BUSTS } from './pictures';

const SIZE = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));

/** The opaque box of a picture's rows, from `y0` to `y1`: [left, top, right, bottom] in pixels. */
function opaqueBox(recipe: Recipe, w: number, h: number, y0: number, y1: number) {
  const d = new Doc(w, h);
  recipe(d);
  const img = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  const px = img.pixels;
  let [l, t, r, b] = [w, h, -1, -1];
  for (let y = y0; y < y1; y++)
    for (let x = 0; x < w; x++)
      if (px[(y * w + x) * 4 + 3] > 128) {
        l = Math.min(l, x);
        r = Math.max(r, x);
        t = Math.min(t, y);
        b = Math.max(b, y);
      }
  return [l, t, r, b] as const;
}

let recipes: Map<string, { recipe: Recipe }>;
beforeAll(async () => {
  recipes = await loadRecipes();
});

describe('the people of the stage bubble', () => {
  it.each(Object.keys(BUSTS))('%s fills the bubble with head and shoulders, nothing over the head cut', (id) => {
    const [w, h] = SIZE.get(id) ?? [0, 0];
    const row = HINTS.find(([, pic]) => pic === id);
    const scale = row?.[2] ?? 0;
    const recipe = recipes.get(id)?.recipe;
    if (!recipe) throw new Error(`no recipe for ${id}`);
    const share = insideShare(id, h);
    const top = Math.floor(((1 - share) / 2) * h);
    const bottom = Math.ceil(((1 + share) / 2) * h);
    // nothing above the band, where the bubble's outline would cut it
    expect(opaqueBox(recipe, w, h, 0, top)[2]).toBe(-1);
    const [l, t, r, b] = opaqueBox(recipe, w, h, top, bottom);
    // the head starts near the band's top and the body runs on through its foot
    expect((t - top) * scale).toBeLessThan(INSIDE_H * 0.15);
    expect(bottom - 1 - b).toBeLessThanOrEqual(1);
    // wide enough to read: at least half the bubble's inside height across
    expect((r - l) * scale).toBeGreaterThan(INSIDE_H * 0.5);
  });
});
