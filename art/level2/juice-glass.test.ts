// The juice glass at home is one glass at one size: in her mother's hand, in her hand while she
// drinks and holds it empty, and back on the side table, standing on the table's top.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { G } from '../game';
import { isA, shown } from '../shown';

// biome-ignore lint/suspicious/noExplicitAny: named children are reached by name
type AnyClip = Clip & Record<string, any>;

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  G.playSound = () => ({ stop() {}, volume: 1 });
  G.showHint = () => {};
  G.setHintPos = () => {};
});

/** The stage height of the glass's body picture shown under `holder`, and its foot's stage point. */
function glassOf(holder: DisplayObject): { height: number; foot: { x: number; y: number } } {
  const body = shown(holder).find((o) => isA(o, '_710'));
  expect(body, 'the glass shows').toBeDefined();
  const top = body!.localToGlobal(100, 0);
  const foot = body!.localToGlobal(100, 200);
  return { height: Math.hypot(foot.x - top.x, foot.y - top.y), foot };
}

describe('the juice glass at home', () => {
  let stage: Stage;
  let step2: AnyClip;
  beforeAll(() => {
    stage = new Stage(null);
    step2 = new (lib.Step2 as unknown as new () => Clip)() as AnyClip;
    stage.addChild(step2);
    stage.update();
  });

  it.each([
    ['held empty', 'Expnormaljuice', 0],
    ['while she drinks', 'drink', 30],
  ])("in her hand %s it is the size it is in her mother's hand", (_, label, ticks) => {
    step2.mom1.gotoAndStop('normaljuice');
    step2.nelbi1.gotoAndStop(label);
    for (let i = 0; i < ticks + 1; i++) stage.update();
    const mum = glassOf(step2.mom1).height;
    expect(glassOf(step2.nelbi1).height / mum).toBeCloseTo(1, 1);
  });

  it('back on the side table it is that size, its foot on the table top', () => {
    step2.mom1.gotoAndStop('normaljuice');
    step2.juiceglass.visible = true;
    stage.update();
    const mum = glassOf(step2.mom1).height;
    const onTable = glassOf(step2.juiceglass);
    expect(onTable.height / mum).toBeCloseTo(1, 1);
    // the table's round top lies about x 202-271, y 368-384 of the stage
    expect(onTable.foot.x).toBeGreaterThan(215);
    expect(onTable.foot.x).toBeLessThan(260);
    expect(onTable.foot.y).toBeGreaterThan(366);
    expect(onTable.foot.y).toBeLessThan(382);
  });
});
