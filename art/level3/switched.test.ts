// The heroine's level-3 animations switch some parts between drawings while
// they move (the finger poses at the dressing table, the paw, spoon and lips
// at breakfast): each such layer shows one drawing at a time, and the
// drawing that takes over stands where the move has got to.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import type { ClipDef } from '../../runtime/data';
import { Clip, Stage } from '../../runtime/index';
import { animate, at, kid, type Parts, tw } from './rig';

beforeAll(() => defineLibrary());

/** The children each switched layer of a clip shows on frame `f`, by layer. */
function perLayer(name: string, f: number): Map<string, number> {
  const clip = new (lib[name] as unknown as new () => Clip)();
  const stage = new Stage(null);
  stage.addChild(clip);
  clip.gotoAndStop(f);
  stage.update();
  const count = new Map<string, number>();
  for (const k of clip.children) count.set(k.constructor.name, (count.get(k.constructor.name) ?? 0) + 1);
  return count;
}

describe('switched parts of the level-3 heroine', () => {
  it.each([
    ['Babystnd34nbatheat', { leaps34copy2: 1, spooncopy: 1, bpawcopy2: 2 }],
    ['Babycomb', { c_finger_2: 2 }],
    ['Babylipstickapply', { c_finger_2: 2 }],
    ['Babyflykiss', { c_finger_2: 2 }],
    ['Babynormal_008', { c_finger_2: 2 }],
    ['Babyfixnose', { c_finger_2: 2, Babyfaceall: 1 }],
  ] as const)('%s shows one drawing of each switched part on every frame', (name, most) => {
    const frames = new (lib[name] as unknown as new () => Clip)().totalFrames;
    for (let f = 0; f < frames; f++) {
      const shown = perLayer(name, f);
      for (const [sym, n] of Object.entries(most))
        expect(shown.get(sym) ?? 0, `${sym} on frame ${f}`).toBeLessThanOrEqual(n);
    }
  });

  it('a drawing that takes over mid-move stands where the move has got to', () => {
    // one part moving from x 0 to x 100 over frames 0-10, its drawing switched at frame 5
    const a = kid('_12', [0, 0], { name: 'a' });
    const b = kid('_13', [0, 0], { name: 'b' });
    const def: ClipDef = animate(
      11,
      {} as Parts,
      {},
      {
        order: [],
        front: [
          {
            kid: a,
            kids: [a, b],
            content: [[0, [0]], [5, [1]], [6]],
            keys: [tw(10, { x: 100 }), at(10, { y: 0 })],
          },
        ],
      },
    );
    const clip = new Clip(def);
    const stage = new Stage(null);
    stage.addChild(clip);
    const seen: [string, number][] = [];
    for (let f = 0; f < 11; f++) {
      clip.gotoAndStop(f);
      stage.update();
      expect(clip.children, `frame ${f}`).toHaveLength(1);
      seen.push([clip.children[0] === clip.a ? 'a' : 'b', Math.round(clip.children[0].x)]);
    }
    expect(seen).toEqual([
      ['a', 0],
      ['a', 10],
      ['a', 20],
      ['a', 30],
      ['a', 40],
      ['b', 50],
      ['b', 60],
      ['b', 70],
      ['b', 80],
      ['b', 90],
      ['b', 100],
    ]);
  });
});
