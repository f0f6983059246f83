// The heroine at the wheel of the clown car: her hands hold the steering
// wheel's rim on every frame of her seated poses, and her clown wig lies so
// that only its fringe is drawn over her turned face (the wig's mass, with the
// face opening cut for her front face, lies behind it); the car's own light
// cone shines behind the car and her, so it washes neither out.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary } from '../../library/index';
import { Bitmap, type Container, type DisplayObject } from '../../runtime/index';
import { onStage } from '../characters/shown-pieces';
import { clownCarDefs } from './clown-car';

beforeAll(() => defineLibrary());

type Pt = readonly [number, number];

const at = (o: DisplayObject, p: Pt, to: DisplayObject): Pt => {
  const g = o.localToLocal(p[0], p[1], to);
  return [g.x, g.y];
};

/** The pictures under `o` in the order they are drawn, back to front. */
function drawn(o: DisplayObject): string[] {
  if (o instanceof Bitmap) return [o.constructor.name];
  return ((o as Container).children ?? []).flatMap((k) => drawn(k));
}

const SEATED = ['Babystnd34ncar1', 'Babystnd34ncar2', 'Babystnd34tensemall3', 'Babystnd34sobing4'];

describe('at the wheel', () => {
  it.each(SEATED)('%s: both hands on the steering wheel’s rim on every frame', (name) => {
    const { clip, stage } = onStage(name);
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const wheel = clip.children.find((k) => k.constructor.name === 'stering') as DisplayObject;
      const centre = at(wheel, [0, 0], clip);
      const radius = Math.hypot(...([0, 1] as const).map((i) => at(wheel, [25, 0], clip)[i] - centre[i]));
      const paws = clip.children.filter((k) => k.constructor.name === 'bpaw');
      expect(paws).toHaveLength(2);
      for (const paw of paws) {
        const d = Math.hypot(...([0, 1] as const).map((i) => at(paw, [0, 0], clip)[i] - centre[i]));
        expect(d / radius, `frame ${f}`).toBeGreaterThan(0.7);
        expect(d / radius, `frame ${f}`).toBeLessThan(1.25);
      }
    }
  });

  it.each([...SEATED, 'Babystnd34nhicar'])(
    '%s: over her turned face only the wig’s fringe, its mass behind',
    (name) => {
      const { clip, stage } = onStage(name);
      stage.update();
      const kids = clip.children;
      const face = kids.findIndex((k) => k.constructor.name === 'veru_face_1');
      expect(face).toBeGreaterThanOrEqual(0);
      const over = kids.slice(face + 1).flatMap(drawn);
      expect(over).toContain('Bitmap3_1');
      expect(over.filter((p) => p === 'Bitmap1' || p === 'Bitmap2_1')).toEqual([]);
      expect(kids.slice(0, face).flatMap(drawn)).toContain('Bitmap1');
    },
  );
});

describe("the car's light cone", () => {
  it.each(['Mc_Car', 'fhgfhgf'])('%s: behind the car body and the heroine at the wheel', (name) => {
    // layers are listed frontmost first
    const layers = clownCarDefs[name]?.layers ?? [];
    const depth = (sym: string) => layers.findIndex((l) => l.kids.some((k) => k.sym === sym));
    const cone = depth('spotlight');
    expect(cone).toBeGreaterThanOrEqual(0);
    for (const part of ['carbody', 'Mc_Babycar', 'ccarbody2']) expect(depth(part), part).toBeLessThan(cone);
  });
});
