// The clown act's tricks as a child watches them: the juggled bottles fly wide
// of her face, wig and hat on every frame, and the hand that holds her nose
// out has its arm bent out beside her body; the prop table that brings them
// stands whole inside the stage.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { Bitmap, type Clip, type Container, type DisplayObject, Stage } from '../../runtime/index';
import { FORE, foreJoints, UPPER } from '../characters/arm-joins';
import { Step5 } from './scene';

beforeAll(() => defineLibrary());

type Pt = readonly [number, number];

function build(name: string): { clip: Clip; stage: Stage } {
  const clip = new (lib[name] as unknown as new () => Clip)();
  const stage = new Stage(null);
  stage.addChild(clip);
  return { clip, stage };
}

/** The pictures under `o`, each with its registered size. */
function pictures(o: DisplayObject): { pic: DisplayObject; w: number; h: number }[] {
  const bounds = (o.constructor as { nominalBounds?: readonly number[] | null }).nominalBounds;
  if (o instanceof Bitmap && bounds) return [{ pic: o, w: bounds[2], h: bounds[3] }];
  const kids = (o as Container).children ?? [];
  return kids.flatMap((k) => pictures(k));
}

const at = (o: DisplayObject, p: Pt, to: DisplayObject): Pt => {
  const g = o.localToLocal(p[0], p[1], to);
  return [g.x, g.y];
};

describe('the juggled bottles', () => {
  it.each(['Babyballplycopy', 'Babyballplyhoolahoop'])('%s: fly clear of her face, wig and hat', (name) => {
    const { clip, stage } = build(name);
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const head = clip.children.find((k) => k.constructor.name === 'Babyfaceallcopy') as DisplayObject;
      const pieces = pictures(head).filter((p) => ['_399', 'Bitmap2_1', '_408'].includes(p.pic.constructor.name));
      expect(pieces).toHaveLength(3);
      const bottles = clip.children.filter((k) => k.constructor.name.startsWith('greenball'));
      expect(bottles).toHaveLength(3);
      for (const b of bottles)
        for (const { pic, w, h } of pictures(b)) {
          // the corners and the middles of the sides of the bottle's picture
          const rim: Pt[] = [0, 0.5, 1].flatMap((u) => [0, 0.5, 1].map((v) => [u * w, v * h] as Pt));
          for (const p of rim) {
            const q = at(pic, p, clip);
            for (const piece of pieces) {
              const [u, v] = at(clip, q, piece.pic);
              // the face and the wig are round (the oval their picture holds), the hat fills its box
              const inside =
                piece.pic.constructor.name === '_408'
                  ? u > 0 && v > 0 && u < piece.w && v < piece.h
                  : ((u - piece.w / 2) / (piece.w / 2)) ** 2 + ((v - piece.h / 2) / (piece.h / 2)) ** 2 < 1;
              expect(inside, `frame ${f}: ${b.constructor.name} over ${piece.pic.constructor.name}`).toBe(false);
            }
          }
        }
    }
  });
});

describe('the nose held out', () => {
  it('the arm bends out beside her body, elbow beyond the shoulder, while the fist holds the nose', () => {
    const { clip, stage } = build('Babyfixnosecopy2');
    for (let f = 8; f <= 40; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const ups = clip.children.filter((k) => UPPER[k.constructor.name]);
      const shoulders = ups.map((u) => at(u, UPPER[u.constructor.name].shoulder, clip));
      const middle = (shoulders[0][0] + shoulders[1][0]) / 2;
      const left = shoulders.reduce((a, b) => (b[0] < a[0] ? b : a));
      const fore = clip.children
        .filter((k) => FORE[k.constructor.name])
        .map((k) => {
          const j = foreJoints(k, k.constructor.name) as { elbow: Pt; hand: Pt };
          return { elbow: at(k, j.elbow, clip), hand: at(k, j.hand, clip) };
        })
        .reduce((a, b) => (b.hand[0] < a.hand[0] ? b : a));
      // the elbow well out beyond her shoulder, the fist raised above it
      expect(middle - fore.elbow[0], `frame ${f}`).toBeGreaterThan(middle - left[0] + 20);
      expect(fore.hand[1], `frame ${f}`).toBeLessThan(fore.elbow[1] - 20);
    }
  });
});

describe('the prop table', () => {
  it('stands whole inside the stage where it waits with a prop, and goes off past the edge', () => {
    const kid = (Step5.layers ?? []).flatMap((l) => l.kids).find((k) => k.name === 'table1');
    expect(kid?.t).toBeDefined();
    const [x, y, sx, sy, , , , rx, ry] = (kid?.t ?? []) as number[];
    const { clip: table, stage } = build('Mc_objectappear');
    Object.assign(table, { x, y, scaleX: sx, scaleY: sy, regX: rx, regY: ry });
    // every prop it brings counts, the shown one and the hidden ones alike
    const xs = (): number[] => {
      stage.update();
      const intable = table.children[0];
      return pictures(intable).flatMap(({ pic, w, h }) =>
        [0, w].flatMap((u) => [0, h].map((v) => pic.localToGlobal(u, v).x)),
      );
    };
    table.gotoAndStop(12);
    expect(Math.min(...xs())).toBeGreaterThan(0);
    expect(Math.max(...xs())).toBeLessThan(797);
    table.gotoAndStop(19);
    expect(Math.min(...xs())).toBeGreaterThan(800);
  });
});
