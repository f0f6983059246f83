// Jake's calm eyes in the shop are open at every frame of every pose that shows them: each change
// of his state starts a pose afresh, and a blink at its start showed him with his lids half shut
// or shut just as the player looked at him (after every tap that moved the shop on).
import { beforeAll, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';
import { G } from '../game';
import { isA, shown } from '../shown';

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
  G.playSound = (() => ({ stop() {}, volume: 1 })) as never;
  G.stopSound = (() => {}) as never;
});

/** His shop poses with the calm eyes, and the lid pictures of their blink (half shut, shut). */
const POSES = ['Mc_Jacknomalcopy2', 'Mc_Jacklaugh1copy', 'Mc_Jackhurrycopy', 'Mc_Jacknomalnosecopy', 'Mc_Jackthumbs'];
const SHUT = ['_256', '_257'];

it.each(POSES)('%s shows his eyes open at every frame', (name) => {
  const stage = new Stage(null);
  const pose = new (lib[name] as unknown as new () => Clip)();
  stage.addChild(pose);
  const shut: number[] = [];
  for (let f = 0; f < pose.totalFrames; f++) {
    pose.gotoAndStop(f);
    stage.update();
    const parts = shown(pose);
    expect(parts.some((o) => isA(o, 'new_boy_00_eye'))).toBe(true);
    if (parts.some((o) => SHUT.some((id) => isA(o, id)))) shut.push(f);
  }
  expect(shut).toEqual([]);
});
