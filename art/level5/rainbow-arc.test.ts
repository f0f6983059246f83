// When Mia has named her seventh colour the backdrop's own rainbow comes up
// behind the seven bands: it must lie under the bands' arc and be about as big,
// or a second rainbow shows round the first.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, type Matrix, Stage } from '../../runtime/index';
import { BACKDROP_BAND_SCALE, BACKDROP_BANDS, BAND_RING } from '../../tools/art/kit/level5-stage';
import { Step5 } from './scene';
import { BAND_PLACES } from './weather';

/**
 * Looks the picture up by its id in the catalogue, where width and height follow the id; an
 * unknown id throws here, so no NaN radius reaches the checks below.
 */
const size = (id: string): [number, number] => {
  const e = catalogue.find((c) => c[0] === id);
  if (!e) throw new Error(`no image ${id}`);
  return [e[1], e[2]];
};

/**
 * Applies a matrix [a, b, c, d, tx, ty] to a picture point: with [2, 0, 0, 2, 10, 5] the point (3,
 * 4) lands at (16, 13).
 */
const on = (m: Matrix, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** A ring's upper half on the stage: its middle and its inner and outer radii. */
interface Ring {
  c: [number, number];
  inner: number;
  outer: number;
}

/**
 * Kept in the order of BAND_PLACES; the tests pair bands[i] with arcs[i] and BACKDROP_BANDS[i] by
 * index alone, so these orders must agree.
 */
let bands: Ring[];
let arcMatrix: Matrix;
/** The backdrop rainbow's rings on the stage, red to violet, their outlines included. */
let arcs: Ring[];

// The order matters: the library is defined before Step5 is built from it, and the stage is
// updated again after both clips change frame, before their children and matrices are read.
beforeAll(() => {
  defineLibrary();
  const stage = new Stage(null);
  const step = new (lib.Step5 as unknown as new () => Clip)();
  stage.addChild(step);
  stage.update();
  const kid = (c: DisplayObject, n: string) => (c as unknown as Record<string, Clip>)[n];
  kid(step, 'bg').gotoAndStop('rainbow');
  kid(step, 'rainbowcolors').gotoAndStop(0);
  stage.update();
  bands = BAND_PLACES.map(([n, s]) => {
    const pic = kid(kid(step, 'rainbowcolors'), n).children[0];
    const [w] = size(pic.constructor.name);
    const m = pic.getConcatenatedMatrix();
    // The outline's width is left free at each side, so R + ow is half the width again: a picture
    // 528 wide has its ring's middle at (264, 264).
    const R = w / 2 - BAND_RING.ow;
    // The radii below stay in picture pixels, which holds only at scale 1; the sign is dropped
    // because the band holder is mirrored in the scene.
    expect(Math.abs(m[0]), s).toBeCloseTo(1);
    return { c: on(m, w / 2, R + BAND_RING.ow), inner: R - BAND_RING.t, outer: R + BAND_RING.ow / 2 };
  });
  const pic = kid(kid(step, 'bg'), 'bgrainbow').children[0];
  arcMatrix = pic.getConcatenatedMatrix();
  // One scale serves both axes; the first test checks that the matrix neither turns, skews nor
  // stretches the picture.
  const k = arcMatrix[0];
  arcs = BACKDROP_BANDS.map(([cx, cy, R, ri]) => ({
    c: on(arcMatrix, cx, cy),
    inner: ri * k - BAND_RING.ow / 2,
    outer: R * k + BAND_RING.ow / 2,
  }));
});

describe("the backdrop's rainbow at the end of Mia's act", () => {
  it('stands upright, as round as the bands', () => {
    const [a, b, c, d] = arcMatrix;
    expect(Math.abs(b) + Math.abs(c)).toBeLessThan(0.01);
    expect(d / a).toBeCloseTo(1, 2);
  });

  it("covers every band's arc with its own ring", () => {
    for (const [i, r] of bands.entries()) {
      const arc = arcs[i];
      const far = Math.hypot(r.c[0] - arc.c[0], r.c[1] - arc.c[1]);
      // Walks the upper half circle in 5° steps along both edges of the band, measuring from the
      // backdrop ring's middle, so a shifted centre counts as well as a wrong radius. Stage y
      // grows downwards, hence the minus before the sine.
      for (let deg = 0; deg <= 180; deg += 5) {
        for (const rad of [r.inner, r.outer]) {
          const t = (deg * Math.PI) / 180;
          const d = Math.hypot(r.c[0] + Math.cos(t) * rad - arc.c[0], r.c[1] - Math.sin(t) * rad - arc.c[1]);
          expect(d, `${BAND_PLACES[i][0]} at ${deg}°, ${far.toFixed(1)} px off`).toBeGreaterThanOrEqual(
            arc.inner - 0.5,
          );
          expect(d, `${BAND_PLACES[i][0]} at ${deg}°`).toBeLessThanOrEqual(arc.outer + 0.5);
        }
      }
    }
  });

  it("draws each band's own ring where that band stands, at its size", () => {
    const k = arcMatrix[0];
    expect(k).toBeCloseTo(BACKDROP_BAND_SCALE, 2);
    for (const [i, r] of bands.entries()) {
      const [cx, cy, R, ri] = BACKDROP_BANDS[i];
      const [x, y] = on(arcMatrix, cx, cy);
      expect(Math.hypot(x - r.c[0], y - r.c[1]), BAND_PLACES[i][0]).toBeLessThan(0.5);
      // The band's inner radius was R less its thickness, so adding the thickness back gives the
      // outer radius without the outline.
      expect(Math.abs(R * k - (r.inner + BAND_RING.t)), BAND_PLACES[i][0]).toBeLessThan(0.5);
      expect(Math.abs(ri * k - r.inner), BAND_PLACES[i][0]).toBeLessThan(0.5);
    }
  });

  it('is no bigger than the bands: its edges within a few pixels of theirs', () => {
    const top = (r: Ring, rad: number) => r.c[1] - rad;
    // The smallest y is the highest point, so this is the rainbow's top edge; the largest inner
    // top is the underside of its innermost ring.
    const outerTop = Math.min(...arcs.map((a) => top(a, a.outer)));
    const innerTop = Math.max(...arcs.map((a) => top(a, a.inner)));
    const middle = (rs: Ring[]) =>
      (Math.min(...rs.map((r) => r.c[0] - r.outer)) + Math.max(...rs.map((r) => r.c[0] + r.outer))) / 2;
    const red = bands[0];
    const violet = bands[bands.length - 1];
    expect(Math.abs(outerTop - top(red, red.outer))).toBeLessThan(10);
    expect(Math.abs(innerTop - top(violet, violet.inner))).toBeLessThan(10);
    expect(Math.abs(middle(arcs) - middle(bands))).toBeLessThan(3);
  });
});

describe("the seven bands' feet", () => {
  it('stand in front of both speakers, nearer the hall than they', () => {
    // Layers are listed front first, so a smaller index is nearer the viewer.
    const order = (Step5.layers ?? []).map((l) => l.kids.find((k) => k.name)?.name);
    const front = order.indexOf('rainbowcolors');
    // A missing name would give -1, which is below both speakers' indexes and would pass the next
    // check.
    expect(front).toBeGreaterThanOrEqual(0);
    for (const speaker of ['speaker1', 'speaker2']) expect(front, speaker).toBeLessThan(order.indexOf(speaker));
  });

  it('end on one line, at both feet: no band longer than the next', async () => {
    const { Resvg } = await import('@resvg/resvg-js');
    const { loadRecipes } = await import('../../tools/art/build');
    const { Doc } = await import('../../tools/art/kit/svg');
    const { BANDS } = await import('./bands');
    const recipes = await loadRecipes();
    const feet: number[] = [];
    for (const [, sym, , y] of BAND_PLACES) {
      const band = BANDS.find((b) => b.sym === sym);
      if (!band) throw new Error(`no band ${sym}`);
      const [w, h] = size(band.picture);
      const d = new Doc(w, h);
      recipes.get(band.picture)?.recipe(d);
      const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
      // the lowest drawn row under each foot (the outer edge's columns at each side)
      for (const col of [Math.round(BAND_RING.ow + 2), Math.round(w - BAND_RING.ow - 3)]) {
        let low = 0;
        // Pixels are RGBA bytes row by row, with alpha fourth; the threshold of 128 leaves out the
        // faint smoothed edge.
        for (let r = 0; r < h; r++) if (px[(r * w + col) * 4 + 3] > 128) low = r;
        // The row's lower edge is low + 1; the band's place and its picture's corner bring it to
        // the holder's coordinates, where the feet can be compared.
        feet.push(y + band.corner[1] + low + 1);
      }
    }
    expect(Math.max(...feet) - Math.min(...feet)).toBeLessThan(1.5);
  });
});
