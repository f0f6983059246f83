// The closing bow on the show's stage: the children who thank everyone in a
// balloon each have it over their own heads, none over another's, and Mia's
// head rests on her neck over her collar there as in every stage clip.
// Pictures are stand-ins of their catalogue size, so what is measured is
// where the clips place them.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, Container, type DisplayObject, Stage, Text } from '../../runtime/index';
import { MIA_NECK } from '../characters/mia';
import { G } from '../game';
import { Step5 } from './scene';

type Box = { x0: number; y0: number; x1: number; y1: number };

beforeAll(() => {
  for (const [id, width, height] of catalogue) (images as Record<string, unknown>)[id] = { width, height, id };
  defineLibrary();
  G.playSound = (() => ({ stop() {}, volume: 1 })) as never;
  G.stopSound = (() => {}) as never;
});

const CAPTIONS = new Set(['texbjacke', 'texbtchr2']);

/** The stage box of the pictures under `root` (inside a caption or outside all captions; only those
 *  inside a symbol named `within`, when given). */
function boxOf(root: DisplayObject, captions: boolean, within?: string): Box | null {
  let b: Box | null = null;
  const walk = (o: DisplayObject, inCaption: boolean, inside: boolean): void => {
    if (!o.visible || o.alpha <= 0) return;
    const caption = inCaption || CAPTIONS.has(o.constructor.name);
    const mine = inside || o.constructor.name === within;
    if (caption === captions && o instanceof Bitmap && o.image && (!within || mine)) {
      const { width, height } = o.image as unknown as { width: number; height: number };
      for (const [x, y] of [
        [0, 0],
        [width, 0],
        [0, height],
        [width, height],
      ]) {
        const p = o.localToGlobal(x, y);
        b = b
          ? { x0: Math.min(b.x0, p.x), y0: Math.min(b.y0, p.y), x1: Math.max(b.x1, p.x), y1: Math.max(b.y1, p.y) }
          : { x0: p.x, y0: p.y, x1: p.x, y1: p.y };
      }
    }
    if (o instanceof Container) for (const k of o.children) walk(k, caption, mine);
  };
  walk(root, false, false);
  return b;
}

/** The size on the stage of the lettering in the captions under `root`. */
function letterSizes(root: DisplayObject): number[] {
  const out: number[] = [];
  const walk = (o: DisplayObject, inCaption: boolean): void => {
    if (!o.visible || o.alpha <= 0) return;
    const caption = inCaption || CAPTIONS.has(o.constructor.name);
    if (caption && o instanceof Text) {
      const px = Number(/(\d+(?:\.\d+)?)px/.exec(o.font)?.[1] ?? 0);
      const a = o.localToGlobal(0, 0);
      const b = o.localToGlobal(0, px);
      out.push(Math.hypot(b.x - a.x, b.y - a.y));
    }
    if (o instanceof Container) for (const k of o.children) walk(k, caption);
  };
  walk(root, false);
  return out;
}

const LINE_UP = ['jake2', 'mia2', 'nelbi2', 'akito2'] as const;

/** The four performers of the bow at their places in the level-5 scene, `ticks` into "thanksall". */
function bow(ticks: number): { name: string; caption: Box | null; figure: Box; letters: number[] }[] {
  const stage = new Stage(null);
  const kids = (Step5.layers ?? []).flatMap((l) => l.kids);
  return LINE_UP.map((name) => {
    const k = kids.find((c) => c.name === name);
    if (!k?.sym) throw new Error(`no ${name} in the scene`);
    const c = new (lib[k.sym] as new () => Clip)();
    const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = k.t ?? [];
    Object.assign(c, { x, y, scaleX: sx, scaleY: sy, rotation: rot, skewX: kx, skewY: ky });
    stage.addChild(c);
    c.gotoAndStop('thanksall');
    for (let i = 0; i < ticks; i++) stage.update();
    const figure = boxOf(c, false);
    if (!figure) throw new Error(`${name} draws nothing`);
    return { name, caption: boxOf(c, true), figure, letters: letterSizes(c) };
  });
}

const mid = (b: Box) => (b.x0 + b.x1) / 2;
const apart = (a: Box, b: Box) => a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;

describe('the closing bow', () => {
  it("opens Jake's, Mia's and the heroine's balloons each over the one who says it, none over another", () => {
    // fading in (frames 0 to 8), at their full size (8 to 46) and fading out: they never pass over a head
    for (const ticks of [3, 9, 20, 45, 50]) {
      const line = bow(ticks);
      const said = line.filter((p) => p.caption);
      expect(said.map((p) => p.name)).toEqual(['jake2', 'mia2', 'nelbi2']);
      for (const p of said) {
        const c = p.caption as Box;
        // above the speaker's head, its middle nearer the speaker's than anyone else's
        expect(c.y1).toBeLessThanOrEqual(p.figure.y0 + 2);
        const nearest = line.reduce((a, b) =>
          Math.abs(mid(b.figure) - mid(c)) < Math.abs(mid(a.figure) - mid(c)) ? b : a,
        );
        expect(nearest.name, `${p.name}'s balloon`).toBe(p.name);
        expect(Math.abs(mid(c) - mid(p.figure)), `${p.name}'s balloon off the middle`).toBeLessThan(20);
        expect(c.y0).toBeGreaterThanOrEqual(0);
      }
      for (let i = 0; i < said.length; i++)
        for (let j = i + 1; j < said.length; j++)
          expect(apart(said[i].caption as Box, said[j].caption as Box), `${said[i].name} and ${said[j].name}`).toBe(
            true,
          );
    }
  });

  it('letters the three balloons alike and large enough to read from a sofa', () => {
    const sizes = bow(20).flatMap((p) => p.letters);
    // two lines in each of the three balloons
    expect(sizes).toHaveLength(6);
    for (const px of sizes) {
      expect(px).toBeGreaterThanOrEqual(19);
      expect(Math.abs(px - sizes[0])).toBeLessThan(0.5);
    }
  });

  it.each(['normal', 'laugh', 'movebody', 'thanksall'])(
    'Mia at "%s": her chin rests on her neck, her neck on her collar',
    (label) => {
      const stage = new Stage(null);
      const mia = new (lib.Mc_vinadressrhyms as new () => Clip)();
      stage.addChild(mia);
      mia.gotoAndStop(label);
      for (let i = 0; i < 10; i++) stage.update();
      const face = boxOf(mia, false, 'vinaface');
      const neck = boxOf(mia, false, MIA_NECK.sym);
      const body = boxOf(mia, false, 'Symbol172');
      expect(face && neck && body).toBeTruthy();
      if (!face || !neck || !body) return;
      // the neck starts under the chin and ends under the body's top
      expect(neck.y0).toBeLessThan(face.y1);
      expect(neck.y1).toBeGreaterThan(body.y0);
      expect(Math.abs(mid(neck) - mid(body))).toBeLessThan((body.x1 - body.x0) / 4);
    },
  );
});
