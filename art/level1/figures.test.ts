import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, Container, type DisplayObject, Stage } from '../../runtime/index';
import { G } from '../game';

// The level-1 cast drawn as whole figures: in each state clip's first pose the
// head sits on the body (the body's top tucked under the chin) and the feet
// stand on the ground shadow. Pictures are stand-ins of their catalogue size,
// so what is measured is where the clips place them.

type Box = { x0: number; y0: number; x1: number; y1: number };

const stage = new Stage(null);

beforeAll(() => {
  for (const [id, width, height] of catalogue) (images as Record<string, unknown>)[id] = { width, height, id };
  defineLibrary();
  G.playSound = (() => ({ stop() {}, volume: 1 })) as never;
  G.stopSound = (() => {}) as never;
});

/** Stage boxes of the pictures drawn by `root`, by image id. */
function pictures(root: DisplayObject): Map<string, Box[]> {
  const out = new Map<string, Box[]>();
  const walk = (o: DisplayObject): void => {
    if (!o.visible || o.alpha <= 0) return;
    if (o instanceof Bitmap && o.image) {
      const { width, height, id } = o.image as unknown as { width: number; height: number; id: string };
      const pts = [
        [0, 0],
        [width, 0],
        [0, height],
        [width, height],
      ].map(([x, y]) => o.localToGlobal(x, y));
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      const box = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
      out.set(id, [...(out.get(id) ?? []), box]);
    }
    if (o instanceof Container) for (const k of o.children) walk(k);
  };
  walk(root);
  return out;
}

// state clip, label, face picture, body picture, ground shadow picture, neck picture (a figure
// whose head stands clear of its body on a neck of its own)
const FIGURES: [string, string, string, string, string, string?][] = [
  ['Mc_teachertesp4', 'normal_t', '_60_', 'stand', '_30'],
  ['Mc_teachertesp4', 'normalbowl_t', '_60_', 'sdfsfg', '_30'],
  ['Mc_teachersitting', 'normal', '_60_', 'tchr', ''],
  ['Mc_teachersitting', 'chittalk', '_60_', 'Untitlhjed1', ''],
  ['Mc_Babystanding', 'normal', '_399', 'Bitmap28', '_30'],
  ['Mc_veru34sitting_4', 'normal', '_4', 'qwerty', '_30'],
  ['Mc_vina', 'normal', '_43', 'Bitmap27', '_30', '_454pngcopy'],
  ['Mc_Jackstep1', 'normal', '_88_1', 'Bitmap29', '_30'],
  ['Mc_Japnijboy', 'normal', '_59', 'Bitmap26', '_30'],
  ['Mc_vinasitting', 'normal', '_43', 'sdk', '_30', '_454pngcopy'],
  ['Mc_Jacksitting', 'normal', '_88_1', 'qrt', '_30'],
  ['Mc_Jacksitting', 'Expnormalchit', '_88_1', 'Untitled1pngde', '_30'],
  ['Mc_Yangsitting', 'normal', '_59', 'asd', '_30'],
];

describe('level-1 figures', () => {
  it.each(FIGURES)('%s at "%s": head on the body, feet on the shadow', (sym, label, face, body, shadow, neck) => {
    const c = new (lib[sym] as new () => Clip)();
    stage.addChild(c);
    c.gotoAndStop('blank');
    c.gotoAndStop(label);
    stage.update();
    const drawn = pictures(c);
    stage.removeChild(c);
    const [f] = drawn.get(face) ?? [];
    const [b] = drawn.get(body) ?? [];
    expect(f, `${face} drawn`).toBeDefined();
    expect(b, `${body} drawn`).toBeDefined();
    const faceH = f.y1 - f.y0;
    if (neck) {
      // a short neck shows between the chin and the clothes, its ends hidden under both
      const [n] = drawn.get(neck) ?? [];
      expect(n, `${neck} drawn`).toBeDefined();
      // (the body picture's clothes begin a twentieth of its height down)
      const clothes = b.y0 + (b.y1 - b.y0) * 0.05;
      expect(clothes - f.y1).toBeGreaterThan(faceH * 0.04);
      expect(clothes - f.y1).toBeLessThan(faceH * 0.2);
      expect(n.y0).toBeLessThan(f.y1 - 1);
      expect(n.y1).toBeGreaterThan(clothes + 1);
    } else {
      // the neck hides under the chin: the body starts below the face's middle and above its bottom
      expect(b.y0).toBeLessThan(f.y1);
      expect(b.y0).toBeGreaterThan(f.y0 + faceH * 0.5);
    }
    // and stands under the head, not beside it
    const mid = (f.x0 + f.x1) / 2;
    expect(mid).toBeGreaterThan(b.x0);
    expect(mid).toBeLessThan(b.x1);
    if (shadow) {
      const s = (drawn.get(shadow) ?? []).find((box) => box.y1 > b.y1 - faceH);
      expect(s, `${shadow} under the feet`).toBeDefined();
      expect(b.y1).toBeGreaterThan((s as Box).y0);
      expect(b.y1).toBeLessThan((s as Box).y1);
    }
  });
});
