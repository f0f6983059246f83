// The rhyme's two clouds, once flown in, hang in the air on their strings:
// high above the stage floor and over the heads of the four children, never
// standing on the boards beside them. Pictures are stand-ins of their
// catalogue size, so what is measured is where the clips place them.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, Container, type DisplayObject, Stage } from '../../runtime/index';
import { G } from '../game';

type Box = { y0: number; y1: number };

beforeAll(() => {
  for (const [id, width, height] of catalogue) (images as Record<string, unknown>)[id] = { width, height, id };
  defineLibrary();
  G.playSound = (() => ({ stop() {}, volume: 1 })) as never;
  G.stopSound = (() => {}) as never;
});

/** The stage rows covered by the pictures under `root`. */
function rowsOf(root: DisplayObject): Box | null {
  let b: Box | null = null;
  const walk = (o: DisplayObject): void => {
    if (!o.visible || o.alpha <= 0) return;
    if (o instanceof Bitmap && o.image) {
      const { width, height } = o.image as unknown as { width: number; height: number };
      for (const [x, y] of [
        [0, 0],
        [width, height],
      ]) {
        const p = o.localToGlobal(x, y);
        b = b ? { y0: Math.min(b.y0, p.y), y1: Math.max(b.y1, p.y) } : { y0: p.y, y1: p.y };
      }
    }
    if (o instanceof Container) for (const k of o.children) walk(k);
  };
  walk(root);
  return b;
}

describe("the rhyme's clouds", () => {
  it('hang in the air over the heads of the children once in place', () => {
    const stage = new Stage(null);
    const scene = new (lib.Step4 as new () => Clip)();
    stage.addChild(scene);
    scene.gotoAndStop(2);
    stage.update();
    const at = (n: string) => (scene as unknown as Record<string, Clip>)[n];
    for (const n of ['jake1', 'mia1', 'akito1']) at(n).gotoAndStop('normal');
    at('nelbi1').gotoAndStop('normal1');
    for (const n of ['cloud1', 'cloud2']) at(n).gotoAndPlay(1);
    for (let i = 0; i < 20; i++) stage.update();
    const heads = Math.min(...['jake1', 'mia1', 'nelbi1', 'akito1'].map((n) => rowsOf(at(n))?.y0 ?? 0));
    for (const n of ['cloud1', 'cloud2']) {
      expect(at(n).currentFrame).toBe(14);
      const cloud = rowsOf(at(n));
      expect(cloud, n).toBeTruthy();
      // the cloud's middle above the tallest child's top: in the air, not on the boards
      if (cloud) expect((cloud.y0 + cloud.y1) / 2, n).toBeLessThan(heads);
    }
  });
});
