// The walks through the bathroom doorway, as the stage shows them: the open
// leaf each walk lays in front of her is the door's own leaf, the cut lies
// under that leaf at every height she has, and the leaf reaches down past
// her feet and shadow, so no straight line cuts her in the open room.
import { describe, expect, it } from 'vitest';
import type { Transform } from '../../runtime/data';
import { at, type M, matrixOf, mul, type Pt } from '../characters/affine';
import { size } from '../characters/kit';
import { HOME_DOOR, OPEN_LEAF } from './bath-door';
import { bathDefs } from './rig34-bath';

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

    it.runIf(level === 3)(`${name}: shows nothing of her once her body is wholly behind the leaf`, () => {
      // her walking figure's x on each frame, from its chain (straight tweens)
      const layer = def.layers?.[1];
      const start = layer?.kids[0].t ?? [];
      const xs: number[] = [];
      let x = start[0] ?? 0;
      for (const [d, p] of layer?.tweens?.[0] ?? []) {
        const to = p?.x ?? x;
        for (let i = 0; i < Math.max(d, 1); i++) xs.push(d ? x + ((to - x) * i) / d : to);
        x = to;
      }
      const [bw, bh] = size('Bitmap39');
      const cutOn = (f: number) => {
        let n = 0;
        for (const s of def.mask?.steps ?? []) {
          if (f < n + s[0]) return s;
          n += s[0];
        }
        return undefined;
      };
      for (let f = 0; f < xs.length; f++) {
        const body = mul(walkOnStage, mul(matrixOf([xs[f], ...start.slice(1)]), matrixOf([-86.5, -5.2, 0.5, 0.5])));
        const corners = (
          [
            [0, 0],
            [bw, 0],
            [bw, bh],
            [0, bh],
          ] as const
        ).map((p) => at(body, p));
        const step = cutOn(f);
        if (!step || step[1] === null) continue;
        const room = points(def.mask?.paths[step[1]] ?? '').map(([px, py]) =>
          at(walkOnStage, [px + step[2], py + step[3]]),
        );
        const bodyShows = corners.some((c) => inside(room, c)) || room.some((p) => inside(corners, p));
        // a cut that leaves none of her body in the room leaves no point of the stage either
        if (!bodyShows) {
          for (let sx = 0; sx <= 800; sx += 10)
            for (let sy = 0; sy <= 480; sy += 10) expect(inside(room, [sx, sy]), `frame ${f}`).toBe(false);
        }
      }
    });
  }
});
