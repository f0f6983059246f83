// The mother standing beside the car: each arm runs from under its sleeve, as full as the
// sleeve's opening there, and her neck and the chin line over it keep to her face as her head
// sways (a neck left still under a swaying head shows a second chin line or a gap).
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, type DisplayObject, Shape, Stage } from '../../runtime/index';
import { G } from '../game';
import { T } from '../level2/mother-rig';
import { isA, shown } from '../shown';
import { backArm, frontArm, type Pt } from './mother-arms';
import { neckKids, sampled } from './mother-neck';

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

/** Whether `p` lies inside the polygon `poly`. */
function inside(poly: readonly Pt[], [x, y]: Pt): boolean {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/** How wide the polygon is across the line at height `y`. */
function across(poly: readonly Pt[], y: number): number {
  const xs: number[] = [];
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y) xs.push(xi + ((xj - xi) * (y - yi)) / (yj - yi));
  }
  return xs.length ? Math.max(...xs) - Math.min(...xs) : 0;
}

describe('her arms beside the car', () => {
  it.each([
    ['front', frontArm],
    ['back', backArm],
  ])('the %s arm leaves its sleeve as wide as the opening, its outline ending under the sleeve', (_, arm) => {
    const kids = arm().flatMap((l) => l.kids);
    const skin = sampled(kids[0].shape?.path ?? '');
    const outline = sampled(kids[1].shape?.path ?? '');
    const sleeveKid = kids.find((k) => typeof k.shape?.fill === 'object' && 'radial' in k.shape.fill);
    const sleeve = sampled(sleeveKid?.shape?.path ?? '');
    expect(skin.length && sleeve.length).toBeGreaterThan(0);
    // both ends of the open outline lie under the sleeve, so no end of it shows on the arm
    expect(inside(sleeve, outline[0])).toBe(true);
    expect(inside(sleeve, outline[outline.length - 1])).toBe(true);
    // where the arm comes out below the hem, it is nearly as wide as the sleeve just above it
    const hem = Math.max(...sleeve.map(([, y]) => y));
    const opening = across(sleeve, hem - 4);
    expect(across(skin, hem + 1)).toBeGreaterThan(0.8 * opening);
    // and it narrows from there to the wrist, above her hand, the forearm still round and full
    // (not a stick) and the wrist a good part of it
    expect(across(skin, 88)).toBeLessThan(0.65 * across(skin, hem + 1));
    expect(across(skin, 64)).toBeGreaterThan(0.7 * opening);
    expect(across(skin, 88)).toBeGreaterThan(0.66 * across(skin, 64));
  });
});

describe('her neck beside the car', () => {
  const kids = neckKids(T.face, T.eyes);
  const necks = new Set(kids.map((k) => k.shape?.path));
  const chin: Pt[] = [
    [-20, 40],
    [0, 60],
    [20, 40],
  ];

  it.each(['Mom_normalcopy7', 'Mom_happycopy2', 'Mom_tensecopy2'])(
    'rides with her face at every frame of %s',
    (name) => {
      G.playSound = () => ({ stop() {}, volume: 1 }) as never;
      const stage = new Stage(null);
      const pose = new (lib[name] as unknown as new () => Clip)();
      stage.addChild(pose);
      const apart: string[] = [];
      for (let f = 0; f < pose.totalFrames; f++) {
        pose.gotoAndStop(f);
        stage.update();
        const parts = shown(pose);
        const face = parts.find((o) => isA(o, 'motherfacecopy2')) as DisplayObject;
        const neck = parts.filter((o): o is Shape => o instanceof Shape && necks.has(o.def.path));
        expect(neck).toHaveLength(kids.length);
        for (const n of neck)
          for (const [x, y] of chin) {
            const a = n.localToGlobal(x, y);
            const b = face.localToGlobal(x, y);
            if (Math.hypot(a.x - b.x, a.y - b.y) > 0.05) apart.push(`frame ${f}`);
          }
      }
      expect(apart).toEqual([]);
    },
  );
});
