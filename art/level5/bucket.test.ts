// Akito's bucket of soapy water: one bucket, at one size on the prop table, in
// the hand and on the floor; standing whole on the water floor, not cut by the
// stage's front edge; and he lands in it where the standing Akito takes over.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { FLOOR_EDGE } from '../../tools/art/kit/level5-stage';
import { shownPieces } from '../characters/shown-pieces';

/**
 * Catalogue entries read as id, width, height. An unknown id throws, so a misspelt picture name
 * stops the test instead of feeding undefined into the sums.
 */
const size = (id: string): [number, number] => {
  const e = catalogue.find((c) => c[0] === id);
  if (!e) throw new Error(`no image ${id}`);
  return [e[1], e[2]];
};

/**
 * Named children are read as plain properties of their parent. The cast hides a missing name from
 * the type checker, so a wrong one only shows when the result is used.
 */
const kid = (c: DisplayObject, n: string) => (c as unknown as Record<string, Clip>)[n];

let stage: Stage;
let step: Clip;

// The tests share this one scene and leave their changes in it. That works because the later ones
// move only the table, the carried object, the leaf and the standing Akito, not the floor or the
// two floor buckets set up here.
beforeAll(() => {
  defineLibrary();
  stage = new Stage(null);
  step = new (lib.Step5 as unknown as new () => Clip)();
  stage.addChild(step);
  stage.update();
  kid(step, 'stfloor').gotoAndStop('water');
  for (const b of ['bucket11', 'bucket22']) kid(step, b).visible = true;
  stage.update();
});

/** The pictures `root` shows with the given id, each with its stage matrix. */
function pictures(root: DisplayObject, id: string) {
  return shownPieces(root)
    .filter((p) => p.constructor.name === id)
    .map((p) => p.getConcatenatedMatrix());
}

/** The lowest stage row a picture covers. */
const foot = (id: string, m: readonly number[]) => m[5] + m[3] * size(id)[1];

describe("Akito's bucket", () => {
  it("stands whole on the water floor: its foot and shadow above the stage's front edge", () => {
    const [floor] = pictures(kid(step, 'stfloor'), '_519');
    // FLOOR_EDGE is used as a fraction of the floor picture's height, which the matrix's vertical
    // scale and offset turn into a stage row.
    const edge = floor[5] + floor[3] * size('_519')[1] * FLOOR_EDGE;
    const parts = [
      ...pictures(kid(step, 'bucket11'), '_463').map((m) => foot('_463', m)),
      ...pictures(kid(step, 'bucket22'), '_463').map((m) => foot('_463', m)),
      ...pictures(kid(step, 'bucket22'), '_30').map((m) => foot('_30', m)),
    ];
    // Without this count, a picture that was not found would drop out of the loop below and the
    // test would still pass.
    expect(parts).toHaveLength(3);
    for (const y of parts) expect(y).toBeLessThan(edge - 3);
  });

  it('is one size on the prop table, carried and on the floor', async () => {
    const { Resvg } = await import('@resvg/resvg-js');
    const { loadRecipes } = await import('../../tools/art/build');
    const { Doc } = await import('../../tools/art/kit/svg');
    const recipes = await loadRecipes();
    // the widest drawn row of a picture (the tub's rim), in its pixels
    const widest = (id: string): number => {
      const [w, h] = size(id);
      const d = new Doc(w, h);
      recipes.get(id)?.recipe(d);
      // Rendering at the original size keeps the pixel rows w wide, which the index below relies
      // on; the + 3 picks a pixel's alpha.
      const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
      let most = 0;
      for (let r = 0; r < h; r++) {
        const row = [];
        for (let c = 0; c < w; c++) if (px[(r * w + c) * 4 + 3] > 128) row.push(c);
        // Gaps inside a row count too: opaque pixels at columns 10 and 50 give 41.
        if (row.length) most = Math.max(most, row[row.length - 1] - row[0] + 1);
      }
      return most;
    };
    const table = kid(step, 'table1');
    table.gotoAndStop(12);
    kid(kid(table, 'intable'), 'bucket').visible = true;
    const carried = kid(step, 'Dobject');
    carried.gotoAndStop('drag_bucket');
    stage.update();
    const front = widest('_463');
    const rim = (root: DisplayObject, id: string, w: number) => {
      const [m] = pictures(root, id);
      // The absolute value keeps a mirrored picture, whose horizontal scale is negative, from
      // giving a negative width.
      return Math.abs(m[0]) * w;
    };
    const floor = rim(kid(step, 'bucket11'), '_463', front);
    const sizes = {
      table: rim(table, '_463', front),
      carried: rim(carried, 'hyjuy', widest('hyjuy')),
    };
    // One decimal place means a tolerance of 0.05, so a ratio of 1.04 passes and 1.06 fails.
    for (const [where, w] of Object.entries(sizes)) expect(w / floor, where).toBeCloseTo(1, 1);
  });

  it('takes Akito where he then stands: his jump ends on the standing pose', () => {
    const leaf = kid(step, 'leafakito');
    leaf.gotoAndStop(28);
    stage.update();
    const hanging = kid(leaf, 'akito1');
    hanging.gotoAndStop('jump');
    stage.update();
    const jump = hanging.children.find((c) => c.constructor.name === 'Japni_leafjump') as Clip;
    // Frames count from 0, so the last is totalFrames - 1.
    jump.gotoAndStop(jump.totalFrames - 1);
    kid(step, 'akito1').gotoAndStop('thanks');
    stage.update();
    const pose = (root: DisplayObject) =>
      ['wtrdrop', 'Japni_pam'].flatMap((id) => pictures(root, id).map((m) => [m[4], m[5]]));
    const [landed, standing] = [pose(jump), pose(kid(step, 'akito1'))];
    expect(landed).toHaveLength(3);
    for (const [i, [x, y]] of landed.entries()) {
      // Each landed piece is paired with the nearest standing one, so the order in which the two
      // poses list their pieces does not matter.
      const [sx, sy] = standing.reduce((a, b) =>
        Math.hypot(b[0] - x, b[1] - y) < Math.hypot(a[0] - x, a[1] - y) ? b : a,
      );
      expect(Math.hypot(sx - x, sy - y), `piece ${i}`).toBeLessThan(1);
    }
  });
});
