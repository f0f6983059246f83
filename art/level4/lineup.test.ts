// The class stands in one order on the school stage: the rhyme's line-up of
// level 4 and the bow's line-up of level 5 place the four children left to
// right in the same order, each at the same size, so nobody swaps places
// between the two; the heroine stands in front of Mia beside her.
import { describe, expect, it } from 'vitest';
import type { ClipDef, Transform } from '../../runtime/data';
import { Step5 } from '../level5/scene';
import { Step4 } from './scene';

const placeOf = (c: ClipDef, name: string): Transform | undefined =>
  (c.layers ?? []).flatMap((l) => l.kids).find((k) => k.name === name)?.t;

const WHO = ['jake', 'mia', 'nelbi', 'akito'] as const;

describe('the line-up on the school stage', () => {
  it.each([
    ['level 4', Step4, '1'],
    ['level 5', Step5, '2'],
  ])('%s stands Jake, Mia, the heroine and Akito from left to right, the friends turned', (_, level, n) => {
    const places = WHO.map((w) => placeOf(level, `${w}${n}`) ?? []);
    const xs = places.map((t) => t[0] ?? 0);
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    expect(places.map((t) => [t[2], t[3], t[6] ?? 0])).toEqual([
      [0.845, 0.845, 180],
      [0.643, 0.643, 180],
      [0.412, 0.412, 0],
      [0.674, 0.674, 180],
    ]);
    // the heroine stands in front of Mia (scene pieces run front first), so Mia's ponytail
    // tucks behind the heroine's wig instead of lying across it
    const order = (c: ClipDef) => (c.layers ?? []).flatMap((l) => l.kids).map((k) => k.name);
    expect(order(level).indexOf(`nelbi${n}`)).toBeLessThan(order(level).indexOf(`mia${n}`));
  });
});
