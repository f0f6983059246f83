// The mother's talks in the shop: one pair of eyes on her face at every frame, open and on the
// children whenever her caption is fully up, and her raised hand holding the phone it raises.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { G } from '../game';
import { isA, shown } from '../shown';

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

const EYES = ['mom_eye_01', 'mom_eye_01lookdowncopy', 'mom_eye_01lookdowncopy2', 'mom_eye_01sad'];

describe("the mother's talks in the shop", () => {
  it.each([
    ['lookmobile', 115],
    ['donetalk', 55],
    ['cardtalk', 55],
  ])('"%s": one pair of eyes at every frame, open while the caption is up', (label, frames) => {
    G.talkCount = 1; // one pass
    const stage = new Stage(null);
    const mom = new (lib.Mc_momstp2shop as unknown as new () => Clip)();
    stage.addChild(mom);
    stage.update();
    mom.gotoAndStop(label);
    let upFrames = 0;
    for (let i = 0; i < frames; i++) {
      stage.update();
      const parts = shown(mom);
      const eyes = parts.filter((o) => EYES.some((e) => isA(o, e))) as Clip[];
      expect(eyes.length, `frame ${i}`).toBe(1);
      const caption = parts.find((o) => isA(o, 'texbmomcopy3'));
      if (caption && caption.alpha > 0.99) {
        upFrames++;
        const f = eyes[0].currentFrame;
        // the blink closes the lids on frames 3 to 9 of every eye loop
        expect(f < 3 || f > 9, `frame ${i}: eye frame ${f}`).toBe(true);
      }
    }
    expect(upFrames).toBeGreaterThan(20);
  });

  it('the phone she looks at lies in her raised hand, near its wrist', () => {
    const stage = new Stage(null);
    const mom = new (lib.Mc_momstp2shop as unknown as new () => Clip)();
    stage.addChild(mom);
    stage.update();
    mom.gotoAndStop('lookmobile');
    for (let i = 0; i < 30; i++) stage.update();
    const parts = shown(mom);
    const hand = parts.find((o) => isA(o, 'mh2')) as DisplayObject;
    const phone = parts.find((o) => isA(o, 'Mc_iphon')) as DisplayObject;
    const face = parts.find((o) => isA(o, 'motherfacecopy2')) as DisplayObject;
    const wrist = hand.localToGlobal(0.4, 24.3);
    const at = phone.localToGlobal(0, 0);
    // within a palm's length of her wrist, and raised above her waist, below her face
    expect(Math.hypot(at.x - wrist.x, at.y - wrist.y)).toBeLessThan(30);
    expect(at.y).toBeLessThan(wrist.y + 30);
    expect(at.y).toBeGreaterThan(face.localToGlobal(0, 0).y);
  });
});
