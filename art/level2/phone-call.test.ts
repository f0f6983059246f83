// The phone call of the shop: Jake's reply reads at the size of the heroine's
// own caption beside it, in dark lettering on a white board (over his black
// hair and the blue bubble nothing else reads), and Jake shows only inside
// the bubble's blue disc, never over its rim or outside it.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, type DisplayObject, Shape, Stage, Text } from '../../runtime/index';
import { shopPlayDefs } from './heroine-shopplay';

beforeAll(() => defineLibrary());

function all(node: DisplayObject): DisplayObject[] {
  const kids = (node as { children?: DisplayObject[] }).children ?? [];
  return [node, ...kids.filter((k) => k.visible).flatMap(all)];
}

/** A text's letter height on the stage: its font size times the scale it is drawn at. */
function stageSize(t: Text): number {
  const px = Number(/(\d+(\.\d+)?)px/.exec(t.font)?.[1] ?? 0);
  const a = t.localToGlobal(0, 0);
  const b = t.localToGlobal(0, px);
  return Math.hypot(b.x - a.x, b.y - a.y);
}

describe("Jake's phone reply", () => {
  it("letters his reply dark on a white board, no smaller than the heroine's caption", () => {
    const stage = new Stage(null);
    const heroine = new (lib.Mc_BabystandingST3 as unknown as new () => Clip)();
    heroine.scaleX = heroine.scaleY = 0.437;
    stage.addChild(heroine);
    heroine.gotoAndStop('mobilejake');
    stage.update();
    const call = heroine.children.find((k) => k.constructor.name === 'Babymotalk') as Clip;
    expect(call).toBeDefined();
    // her caption "Where are you Jake?" at its largest, while she asks
    let captionSize = 0;
    for (let f = 0; f < 80; f++) {
      stage.update();
      for (const n of all(call))
        if (n instanceof Text && n.text === 'Where are you') captionSize = Math.max(captionSize, stageSize(n));
    }
    expect(captionSize).toBeGreaterThan(10);
    const reply = all(call).find((n) => n.constructor.name === 'txtt') as Clip;
    expect(reply?.alpha).toBe(1);
    const lines = all(reply).filter((n): n is Text => n instanceof Text);
    expect(lines.map((l) => l.text)).toEqual(["I'm on my way,", 'I am coming!']);
    for (const l of lines) {
      expect(l.color).toBe('#000000');
      expect(stageSize(l)).toBeGreaterThanOrEqual(captionSize - 0.01);
    }
    const boards = all(reply).filter((n): n is Shape => n instanceof Shape && n.def.fill === '#FFFFFF');
    expect(boards).toHaveLength(1);
  });

  it("shows Jake only inside the bubble's blue disc", () => {
    const pop = shopPlayDefs.callpopup;
    const bubble = pop.layers?.flatMap((l) => l.kids).find((k) => k.sym === 'bubbul');
    const [, w = 0, h = 0] = catalogue.find(([id]) => id === '_865') ?? [];
    // the bubble picture bubbul: _865 laid at (-253.7, -353), scaled 1.997 by 2.334, inside the pop-up
    const [bx = 0, by = 0, bsx = 1, bsy = 1] = bubble?.t ?? [];
    const x0 = bx + -253.7 * bsx;
    const y0 = by + -353 * bsy;
    const sx = 1.997 * bsx;
    const sy = 2.334 * bsy;
    // the middle of its white rim, round the blue disc: about 5.5 % of the picture in from each side
    const disc = { x0: x0 + 0.055 * w * sx, x1: x0 + 0.92 * w * sx, y0: y0 + 0.055 * h * sy, y1: y0 + 0.9 * h * sy };
    const window = pop.mask?.paths[0] ?? '';
    // the window is an ellipse of two arcs from its left end: M x y A rx ry ...
    const m = /^M(-?[\d.]+) (-?[\d.]+)A([\d.]+) ([\d.]+) /.exec(window);
    expect(m, window).not.toBeNull();
    const [mx, my, rx, ry] = (m ?? []).slice(1).map(Number);
    const cx = mx + rx;
    expect(cx - rx).toBeGreaterThanOrEqual(disc.x0);
    expect(cx + rx).toBeLessThanOrEqual(disc.x1);
    expect(my - ry).toBeGreaterThanOrEqual(disc.y0);
    expect(my + ry).toBeLessThanOrEqual(disc.y1);
  });
});

describe('her tablet', () => {
  /** The stage length of picture `id`'s sides under `root`: [along its width, along its height]. */
  function sides(root: DisplayObject, id: string): [number, number] {
    const [, w = 0, h = 0] = catalogue.find(([c]) => c === id) ?? [];
    const pic = all(root).find((n): n is Bitmap => n instanceof Bitmap && n.image === images[id]);
    expect(pic, id).toBeDefined();
    const m = (pic as Bitmap).getConcatenatedMatrix();
    return [Math.hypot(m[0], m[1]) * w, Math.hypot(m[2], m[3]) * h];
  }

  it('is as wide in her hands on the call as standing in her bag on the shop floor', () => {
    for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
    const stage = new Stage(null);
    const shop = new (lib.Step2 as unknown as new () => Clip)() as Clip & Record<string, Clip>;
    stage.addChild(shop);
    shop.gotoAndStop(1);
    stage.update();
    shop.tablebag.gotoAndStop(0);
    stage.update();
    // upright in the bag it fills its picture's width
    const [inBag] = sides(shop.tablebag, '_385');
    const heroine = shop.nelbi4;
    for (const label of ['dial', 'mobilejake']) {
      heroine.gotoAndStop(label);
      stage.update();
      // in her hands it lies across its long picture, filling that picture's height
      const [, across] = sides(heroine, '_643');
      expect(across / inBag, label).toBeGreaterThan(0.9);
      expect(across / inBag, label).toBeLessThan(1.1);
    }
  });
});
