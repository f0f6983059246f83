/*
 * Puts each listed symbol on one shared stage, steps it by frame number and updates after every
 * step, so a frame that throws fails its own symbol's test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';
import { heroineLevel2Defs } from './heroine-index';

// Every clip of the heroine's level 2 builds and runs through all its frames.

const stage = new Stage(null);
beforeAll(() => defineLibrary());

describe('the heroine of level 2', () => {
  it.each(Object.keys(heroineLevel2Defs))('%s builds and plays', (sym) => {
    const c = new (lib[sym] as new () => Clip)();
    stage.addChild(c);
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      stage.update();
    }
    // The next symbol must start on an empty stage.
    stage.removeAllChildren();
    expect(c.totalFrames).toBeGreaterThan(0);
  });
});
