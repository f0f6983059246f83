// The walks through the bathroom doorway, as the stage shows them: the open
// leaf each walk lays in front of her is the door's own leaf, the cut lies
// under that leaf at every height she has, and the leaf reaches down past
// her feet and shadow, so no straight line cuts her in the open room; once
// her body is wholly behind the leaf nothing of her shows past its edge.
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary } from '../../library/index';
import type { Transform } from '../../runtime/data';
import type { DisplayObject } from '../../runtime/index';
import { loadRecipes } from '../../tools/art/build';
import { Doc } from '../../tools/art/kit/svg';
import { at, inv, type M, matrixOf, mul, type Pt } from '../characters/affine';
import { size } from '../characters/kit';
import { onStage, shownPieces } from '../characters/shown-pieces';
import { HOME_DOOR, OPEN_LEAF } from './bath-door';
import { BODY_INK, bathDefs } from './rig34-bath';

let recipes: Awaited<ReturnType<typeof loadRecipes>>;
beforeAll(async () => {
  defineLibrary();
  recipes = await loadRecipes();
});

/** Her body in the walking figures: the walks' own body pictures, and the dress bodies of the poses. */
const BODIES = ['Bitmap38', 'Bitmap39', 'Symbol147', 'Symbol148'];
const pictures = new Set(catalogue.map(([id]) => id));

/** The inked pixels of a generated picture (every third one), in its own pixels. */
const inks = new Map<string, Pt[]>();
function inkOf(id: string): Pt[] {
  const known = inks.get(id);
  if (known) return known;
  const [w, h] = size(id);
  const d = new Doc(w, h);
  recipes.get(id)?.recipe(d);
  const px = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().pixels;
  const out: Pt[] = [];
  for (let y = 0; y < h; y += 3) for (let x = 0; x < w; x += 3) if (px[(y * w + x) * 4 + 3] > 40) out.push([x, y]);
  inks.set(id, out);
  return out;
}

const WALKS = [
  ['bathin', 2, [-6.3, -34.2, 1, 1, 0, 0, 0, -0.1, -0.4]],
  ['bathcome', 2, [-6.3, -34.9, 1, 1, 0, 0, 0, -0.1, -0.4]],
  ['bathincopy', 3, [-6.3, -34.2, 1, 1, 0, 0, 0, -0.1, -0.4]],
  ['bathcomecopy', 3, [-6.3, -34.9, 1, 1, 0, 0, 0, -0.1, -0.4]],
] as const;

/** The polygon's points from a path of M/L commands. */
const points = (path: string): Pt[] =>
  [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);

/** Whether p lies inside the convex polygon. */
function inside(poly: readonly Pt[], p: Pt): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const [a, b] = [poly[i], poly[(i + 1) % poly.length]];
    const c = Math.sign((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]));
    if (c && sign && c !== sign) return false;
    if (c) sign = c;
  }
  return true;
}

describe('the walks through the bathroom doorway', () => {
  for (const [name, level, place] of WALKS) {
    const def = bathDefs[name];
    const { door, nelbi2 } = HOME_DOOR[level];
    const walkOnStage: M = mul(matrixOf(nelbi2), matrixOf(place as Transform));
    const leafOnStage: M = mul(matrixOf(door), matrixOf(OPEN_LEAF));
    const [w, h] = size('_388');

    it(`${name}: lays the door's own open leaf in front of her`, () => {
      const front = def.layers?.[0].kids[0];
      expect(front?.sym).toBe('_388');
      const shown = mul(walkOnStage, matrixOf(front?.t ?? []));
      for (const p of [
        [0, 0],
        [w, 0],
        [0, h],
        [w, h],
      ] as const) {
        const [x, y] = at(shown, p);
        const [ex, ey] = at(leafOnStage, p);
        expect(x).toBeCloseTo(ex, 0);
        expect(y).toBeCloseTo(ey, 0);
      }
    });

    it(`${name}: cuts her only behind the leaf, from above her head to below her shadow`, () => {
      const step = def.mask?.steps?.find((s) => s[1] === 0);
      expect(step).toBeDefined();
      const [, , mx, my] = step ?? [0, 0, 0, 0];
      const room = points(def.mask?.paths[0] ?? '').map(([x, y]) => at(walkOnStage, [x + mx, y + my]));
      const [hingeX, freeX] = [at(leafOnStage, [0, h / 2])[0], at(leafOnStage, [w, h / 2])[0]];
      // her head's top and her shadow's foot where she stands by the door
      const head = at(matrixOf(nelbi2), [0, -210])[1];
      const foot = at(matrixOf(nelbi2), [0, 197])[1];
      expect(at(leafOnStage, [w, h])[1]).toBeGreaterThan(foot);
      expect(at(leafOnStage, [w, 0])[1]).toBeLessThan(head);
      for (let y = head; y <= foot; y += 10) {
        // inside the leaf she is cut; just past its free edge she shows, as in the open room
        expect(inside(room, [freeX + 1, y]), `at y ${y}`).toBe(true);
        expect(inside(room, [freeX - 5, y]), `at y ${y}`).toBe(false);
        expect(inside(room, [hingeX, y]), `at y ${y}`).toBe(false);
      }
    });

    it(`${name}: shows nothing of her while her body is wholly behind the leaf, and the room's side of her else`, () => {
      const { clip, stage } = onStage(name);
      const [, , mx, my] = def.mask?.steps?.find((s) => s[1] === 0) ?? [0, 0, 0, 0];
      // the room's side of the leaf's edge, in the walk's space
      const room = points(def.mask?.paths[0] ?? '').map(([x, y]) => [x + mx, y + my] as const);
      const toWalk = inv(walkOnStage);
      const stagePoints: Pt[] = [];
      for (let sx = 0; sx <= 800; sx += 10)
        for (let sy = 0; sy <= 480; sy += 10) stagePoints.push(at(toWalk, [sx, sy]));
      let behindOnce = false;
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        stage.update();
        const figure = clip.children.find((o) => Object.hasOwn(BODY_INK, o.constructor.name));
        if (!figure?.visible) continue;
        // the inked pixels of her body's pictures (her dress and limbs, not her head)
        const body = shownPieces(figure).find((o) => BODIES.includes(o.constructor.name)) as DisplayObject;
        const shown = shownPieces(body)
          .filter((o) => pictures.has(o.constructor.name))
          .flatMap((o) =>
            inkOf(o.constructor.name).map(([x, y]) => {
              const p = o.localToLocal(x, y, clip);
              return [p.x, p.y] as const;
            }),
          );
        const cut = clip.maskFor(figure);
        const cutPoly = cut ? points(cut.path).map(([x, y]) => [x + cut.x, y + cut.y] as const) : null;
        const inRoom = shown.filter((p) => inside(room, p));
        if (inRoom.length === 0) {
          behindOnce = true;
          expect(cutPoly, `frame ${f}`).not.toBeNull();
          for (const p of stagePoints) expect(inside(cutPoly ?? [], p), `frame ${f}`).toBe(false);
        } else if (cutPoly) for (const p of inRoom) expect(inside(cutPoly, p), `frame ${f}`).toBe(true);
      }
      expect(behindOnce).toBe(true);
    });
  }
});
