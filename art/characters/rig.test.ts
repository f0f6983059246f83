/*
 * Builds a hand clip frozen on each of its four frames, under either library name, and compares
 * the class names of its children.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';

beforeAll(() => defineLibrary());

type Ctor = new (mode?: 'single' | 'synched', start?: number) => Clip;

describe("the heroine's hand clip", () => {
  it.each([
    [0, ['_197']],
    [1, ['_11']],
    [2, []],
    [3, ['_324']],
  ])('frozen on frame %i shows %j, under both of its names', (frame, pictures) => {
    for (const name of ['bhandcopy', 'bhand']) {
      const stage = new Stage(null);
      const hand = new (lib[name] as unknown as Ctor)('single', frame);
      stage.addChild(hand);
      stage.update();
      // The whole list must match, so a picture left over from another frame fails, and frame 2
      // must give an empty list.
      expect(hand.children.map((k) => k.constructor.name)).toEqual(pictures);
    }
  });
});
