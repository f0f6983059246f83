// The heroine's jump on the school stage: she is in the air in the costume she
// was dressed in at home, whole, as she stands.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';
import { G } from '../game';
import { isA, shown } from '../shown';

beforeAll(() => {
  defineLibrary();
  G.playSound = () => ({ stop: () => {}, volume: 1 });
  G.stopSound = () => {};
});

describe('the jump on the stage', () => {
  it('shows the whole costume in every frame, never loose legs, school shoes or another dress', () => {
    const stage = new Stage(null);
    const c = new (lib.Babyjump as new () => Clip)();
    stage.addChild(c);
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      stage.update();
      const parts = shown(c);
      expect([f, parts.filter((o) => isA(o, 'Symbol160')).length]).toEqual([f, 1]);
      const loose = ['jokerleg', 'shoeyy', 'swimdress01allcopy2', 'c_body_1'].filter((n) =>
        parts.some((o) => isA(o, n)),
      );
      expect([f, loose]).toEqual([f, []]);
    }
  });
});
