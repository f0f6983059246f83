// What she tries on in the shop is one piece at one size: the blue cap, the cone
// cap and the star hat are as wide on her head as on their stands on the shop
// floor, and the wig leaves none of her own hair showing under it.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, Container, type DisplayObject, Stage } from '../../runtime/index';

beforeAll(() => {
  defineLibrary();
  // stand-ins of the pictures at their sizes, so each drawn picture is known by its image
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

type AnyClip = Clip & Record<string, Clip>;

const idOf = (o: Bitmap) => catalogue.find(([id]) => images[id] === o.image)?.[0] ?? '';

/** The pictures drawn under `root` (shown ones only), by picture id. */
function drawn(root: DisplayObject, out: Bitmap[] = []): Bitmap[] {
  if (!root.visible || root.alpha <= 0) return out;
  if (root instanceof Bitmap) out.push(root);
  if (root instanceof Container) for (const k of root.children) drawn(k, out);
  return out;
}

/** How wide picture `id` is drawn on the stage under `root`. */
function stageWidth(root: DisplayObject, id: string): number {
  const pics = drawn(root).filter((b) => idOf(b) === id);
  expect(pics, id).toHaveLength(1);
  const m = pics[0].getConcatenatedMatrix();
  const w = catalogue.find(([c]) => c === id)?.[1] ?? 0;
  return Math.hypot(m[0], m[1]) * w;
}

let scene: AnyClip;
let stage: Stage;
beforeAll(() => {
  // the shop floor, once for all
  stage = new Stage(null);
  scene = new (lib.Step2 as unknown as new () => Clip)() as AnyClip;
  stage.addChild(scene);
  scene.gotoAndStop(1);
  stage.update();
});

/** Her look on the shop floor at `label`, as the stage shows it. */
function wearing(label: string): Clip {
  const her = scene.nelbi4;
  her.gotoAndStop(label);
  stage.update();
  return her;
}

describe('the shop pieces on her head', () => {
  // [piece, its stand on the floor, her look wearing it, its picture on the stand, drawn share of
  // its width; its picture on her head, drawn share]
  it.each([
    ['the blue cap, its brim', 'drag_bluehair', 'Expnormalbluehair', '_600', 1, '_600', 1],
    ['the blue cap, its crown', 'drag_bluehair', 'Expnormalbluehair', '_599', 1, '_416', 1],
    ['the cone cap', 'drag_conecap', 'Expnormalconecap', '_409', 1, '_409', 1],
    // the stand lays the star hat as a crown over a brim, her head as one picture, its brim at 0.96
    ['the star hat, its brim', 'hat', 'Expnormalhat', '_581', 0.99, '_408', 0.96],
    ['the joker mask', 'drag_mask1', 'normalmask', '_576', 1, '_576', 1],
  ] as const)(
    '%s is as wide on her head as on its stand',
    (_, stand, look, standPic, standShare, headPic, headShare) => {
      const onStand = stageWidth(scene[stand], standPic) * standShare;
      const onHead = stageWidth(wearing(look), headPic) * headShare;
      expect(onHead / onStand).toBeGreaterThan(0.95);
      expect(onHead / onStand).toBeLessThan(1.05);
    },
  );

  it('carries the star hat to her head at the size it has there', () => {
    const clip = new (lib.Babyhat as unknown as new () => Clip)();
    const own = new Stage(null);
    own.addChild(clip);
    const widths = [10, 18, 25].map((f) => {
      clip.gotoAndStop(f);
      own.update();
      return stageWidth(clip, '_832') * 0.97;
    });
    clip.gotoAndStop(26);
    own.update();
    const onHead = stageWidth(clip, '_408') * 0.96;
    for (const w of widths) expect(w / onHead).toBeCloseTo(1, 1);
  });

  it('lifts the star hat by its brim in her fingers until she puts it on', () => {
    const clip = new (lib.Babyhat as unknown as new () => Clip)();
    const own = new Stage(null);
    own.addChild(clip);
    const middle = (id: string, u: number, v: number) => {
      const pics = drawn(clip).filter((b) => idOf(b) === id);
      const [, w, h] = catalogue.find(([c]) => c === id) ?? ['', 0, 0];
      const p = pics[0].localToLocal(w * u, h * v, clip);
      return [p.x, p.y];
    };
    for (let f = 11; f <= 22; f++) {
      clip.gotoAndStop(f);
      own.update();
      // the brim's right end against the middle of the fingers' picture
      const [bx, by] = middle('_832', 0.95, 0.84);
      const [fx, fy] = middle('_263', 0.5, 0.5);
      expect(Math.hypot(bx - fx, by - fy), `frame ${f}`).toBeLessThan(12);
    }
  });

  it('shows none of her own hair, bunches or pins under the wig', () => {
    const own = ['_398', '_314', '_313'];
    expect(
      drawn(wearing('Expnormaljokerhair'))
        .map(idOf)
        .filter((id) => own.includes(id)),
    ).toEqual([]);
    // her everyday hair has all three
    expect(own.every((id) => drawn(wearing('normal')).map(idOf).includes(id))).toBe(true);
  });
});
