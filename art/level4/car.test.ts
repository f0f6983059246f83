// The seated pair stays put from the ride to the parked car, and the seated
// mother is her standing upper body with her dress where the body goes.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, Container, type DisplayObject, Stage } from '../../runtime/index';
import { carDefs } from './car';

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
