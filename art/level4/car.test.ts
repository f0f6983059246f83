// The seated pair stays put from the ride to the parked car, and the seated
// mother is her standing upper body with her dress where the body goes; both
// heads show whole through the door's window and its opening.
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, Container, type DisplayObject, Shape, Stage } from '../../runtime/index';
import { loadRecipes } from '../../tools/art/build';
import { Doc, type Recipe } from '../../tools/art/kit/svg';
import { CAR_MOUTH, carDefs } from './car';

const placesOf = (name: string, sym: string) =>
  (carDefs[name]?.layers ?? []).flatMap((l) => l.kids.filter((k) => k.sym === sym).map((k) => k.t));

describe('the seated pair in the car', () => {
  it('is parked where the riding car carries it, so no state makes it jump', () => {
    const [riding] = placesOf('carpink02', 'hgjhgj');
    const parked = placesOf('carin', 'hgjhgj');
    expect(parked).toHaveLength(2);
    for (const t of parked) expect(t).toEqual(riding);
  });

  it('shows the mother front to back: mouth, eyes, hair over the face, both forearms and sleeves round her dress', () => {
    const parts = (carDefs.Mom_normalcopy4?.layers ?? []).map((l) => l.kids.map((k) => k.sym).join('|'));
    expect(parts).toEqual([
      'momlips',
      'mom_eye_01',
      'mom_hair_01',
      'motherfacecopy2',
      'mh1copy',
      'mh5copy',
      'mh7copy',
      'mh1copy',
      'mh6copy',
    ]);
  });
});

describe("the heroine's face in the car window", () => {
  beforeAll(() => {
    defineLibrary();
    for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  });

  // her face is only some twenty pixels across there: the mouth must be wide enough and its
  // outline bold enough to read as her smile, not as a smudge under the clown nose
  it('shows her smile some pixels wide with an outline a stage pixel thick', () => {
    const stage = new Stage(null);
    const car = new (lib.carin as new () => Clip)();
    stage.addChild(car);
    car.gotoAndStop('carrun');
    stage.update();
    const mouths: Shape[] = [];
    const walk = (o: DisplayObject): void => {
      if (o instanceof Shape && o.def.path === CAR_MOUTH) mouths.push(o);
      if (o instanceof Container) for (const k of o.children) walk(k);
    };
    walk(car);
    const outline = mouths.find((m) => m.def.stroke);
    expect(mouths).toHaveLength(2);
    if (!outline?.def.stroke) throw new Error('no outline');
    const a = outline.localToGlobal(-31, 35);
    const b = outline.localToGlobal(7, 35);
    const wide = Math.hypot(b.x - a.x, b.y - a.y);
    expect(wide).toBeGreaterThan(6);
    expect((outline.def.stroke.width * wide) / 38).toBeGreaterThan(0.8);
  });
});

describe('the ride panorama', () => {
  beforeAll(() => {
    defineLibrary();
    for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  });

  /** The stage span of the street picture wherever it is drawn under `root`. */
  function streetSpan(root: Container): [number, number][] {
    const spans: [number, number][] = [];
    const walk = (o: DisplayObject): void => {
      if (!o.visible) return;
      if (o instanceof Bitmap && o.image === images.bgpanpng) {
        spans.push([o.localToGlobal(0, 0).x, o.localToGlobal(4151, 0).x]);
      }
      if (o instanceof Container) for (const k of o.children) walk(k);
    };
    walk(root);
    return spans;
  }

  it('fills the stage across from the home end to the school end of the ride and in the wipe', () => {
    const stage = new Stage(null);
    const step = new (lib.Step4 as new () => Clip)() as Clip & Record<string, Clip>;
    stage.addChild(step);
    stage.update();
    const covers = ([l, r]: [number, number]) => l <= 0 && r >= 800;
    expect(streetSpan(stage).map(covers)).toEqual([true]);
    step.carview.gotoAndStop(1);
    for (let i = 0; i < 170; i++) stage.update();
    expect(streetSpan(stage).map(covers)).toEqual([true]);
    step.carview.gotoAndStop(2);
    stage.update();
    expect(streetSpan(stage).map(covers)).toEqual([true]);
    step.gotoAndStop(1);
    stage.update();
    expect(streetSpan(stage).map(covers)).toEqual([true]);
  });
});

describe('the seated pair seen through the car', () => {
  const SIZE = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));
  let recipes: Map<string, { recipe: Recipe }>;
  const alphas = new Map<string, Uint8Array>();

  /** A picture's alpha, pixel by pixel, as the art build draws it. */
  function alpha(id: string): Uint8Array {
    const known = alphas.get(id);
    if (known) return known;
    const [w, h] = SIZE.get(id) ?? [0, 0];
    const recipe = recipes.get(id)?.recipe;
    if (!recipe) throw new Error(`no recipe for ${id}`);
    const d = new Doc(w, h);
    recipe(d);
    const px = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render()
      .pixels;
    const a = new Uint8Array(w * h);
    for (let i = 0; i < a.length; i++) a[i] = px[i * 4 + 3];
    alphas.set(id, a);
    return a;
  }

  /** The drawn pixels of a picture on its outline (opaque, beside a clear one), in its own pixels. */
  function rim(id: string): [number, number][] {
    const [w, h] = SIZE.get(id) ?? [0, 0];
    const a = alpha(id);
    const on = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h && a[y * w + x] > 96;
    const out: [number, number][] = [];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (on(x, y) && !(on(x - 1, y) && on(x + 1, y) && on(x, y - 1) && on(x, y + 1))) out.push([x + 0.5, y + 0.5]);
    return out;
  }

  beforeAll(async () => {
    defineLibrary();
    for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
    recipes = await loadRecipes();
  });

  /** The heads' parts: face, hair, hat, eyes, mouth and nose of each of the two. */
  const HEAD = new Set([
    'Eyebkink001',
    'Eyeblink002',
    'bhair03copy3',
    'leaps34',
    'veru_face_1',
    'mom_hair_01',
    'motherfacecopy2',
    'mom_eye_01',
    'momlips',
  ]);
  const idOf = (o: Bitmap) => catalogue.find(([id]) => images[id] === o.image)?.[0] ?? '';

  /** Every head picture of the pair drawn under `root`, with the seated heroine's hat back. */
  function heads(root: DisplayObject, inHead = false, out: Bitmap[] = []): Bitmap[] {
    if (!root.visible) return out;
    const here = inHead || HEAD.has(root.constructor.name);
    if (root instanceof Bitmap && (here || idOf(root) === '_417')) out.push(root);
    if (root instanceof Container) for (const k of root.children) heads(k, here, out);
    return out;
  }

  function find(root: DisplayObject, id: string): Bitmap | null {
    if (root instanceof Bitmap) return root.visible && idOf(root) === id ? root : null;
    if (root instanceof Container)
      for (const k of root.children)
        if (k.visible) {
          const f = find(k, id);
          if (f) return f;
        }
    return null;
  }

  /** Where the head pixels are hidden by the car's picture in front of them: past its edge (on
   *  the pillar) or above the roof, or under its opaque body beside or above the opening. */
  function hidden(car: Container, coverId: string): string[] {
    const cover = find(car, coverId);
    if (!cover) throw new Error(`${coverId} is not drawn`);
    const [w, h] = SIZE.get(coverId) ?? [0, 0];
    const a = alpha(coverId);
    const seen = (x: number, y: number): boolean => {
      const p = cover.globalToLocal(x, y);
      const [cx, cy] = [Math.floor(p.x), Math.floor(p.y)];
      if (cx < 0 || cy < 0 || cx >= w || cy >= h || a[cy * w + cx] >= 128) return false;
      // an opening: the cover's body runs above it in the same column
      for (let y2 = cy - 1; y2 >= 0; y2--) if (a[y2 * w + cx] >= 128) return true;
      return false;
    };
    const bad = new Set<string>();
    for (const b of heads(car)) {
      const id = idOf(b);
      for (const [x, y] of rim(id).filter((_, i) => i % 3 === 0)) {
        const g = b.localToGlobal(x, y);
        if (!seen(g.x, g.y)) {
          bad.add(id);
          break;
        }
      }
    }
    return [...bad];
  }

  it.each([
    ['carrun', '_427', 60],
    ['carstop', '_427', 30],
    ['dooropen1', '_429', 30],
  ] as const)('on "%s", every frame: both heads whole through the opening of %s', (state, cover, ticks) => {
    const stage = new Stage(null);
    const car = new (lib.carin as new () => Clip)();
    stage.addChild(car);
    car.gotoAndStop(state);
    for (let t = 0; t < ticks; t++) {
      stage.update();
      expect(heads(car).length, 'the heads are drawn').toBeGreaterThan(10);
      expect(hidden(car, cover), `tick ${t}`).toEqual([]);
    }
  });
});

describe('the family in the car', () => {
  beforeAll(() => {
    defineLibrary();
    for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  });

  /** The stage width of the first picture `id` drawn under `root`. */
  function width(root: DisplayObject, id: string): number {
    if (root instanceof Bitmap && root.visible && root.image === images[id]) {
      const [w] = catalogue.find(([c]) => c === id)?.slice(1) ?? [0];
      return Math.abs(root.localToGlobal(Number(w), 0).x - root.localToGlobal(0, 0).x);
    }
    if (root instanceof Container)
      for (const k of root.children) {
        const w = k.visible ? width(k, id) : 0;
        if (w) return w;
      }
    return 0;
  }

  // seated in the window the mother and the heroine are the size they stand at beside the car,
  // not three quarters of it nor larger
  it.each([
    ['the mother', 'carmom', '_322'],
    ['the heroine', 'carnelbi', '_408'],
  ] as const)('shows %s at the size she stands at beside it', (_, standing, head) => {
    const stage = new Stage(null);
    const step = new (lib.Step4 as new () => Clip)() as Clip & Record<string, Clip>;
    stage.addChild(step);
    stage.update();
    step.car.gotoAndStop('carstop');
    stage.update();
    const seated = width(step.car, head);
    expect(seated).toBeGreaterThan(0);
    const k = seated / width(step[standing], head);
    expect(k).toBeGreaterThan(0.92);
    expect(k).toBeLessThan(1.08);
  });
});
