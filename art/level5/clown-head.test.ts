// The clown act's heads and the thanks: the faces that leave out the nose or
// the hat lay the other pieces where the worn clown head has them (so the
// wig's crown covers her head where the hat sat), and while she holds her
// hat out to thank the audience its brim stays in her hand on every frame.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';

beforeAll(() => defineLibrary());

function build(name: string): { clip: Clip; stage: Stage } {
  const clip = new (lib[name] as unknown as new () => Clip)();
  const stage = new Stage(null);
  stage.addChild(clip);
  stage.update();
  return { clip, stage };
}

const place = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((n) => +n.toFixed(3));

describe('the clown heads of the act', () => {
  const worn = () => new Map(build('Babyfaceallcopy').clip.children.map((k) => [k.constructor.name, place(k)]));

  it.each([
    ['Babyfaceallcopy2', ['_417', '_399', 'Bitmap2_1', '_408']],
    ['Babyfaceallcopy3', ['_399', 'Bitmap2_1']],
  ])('%s lays each of its pieces where the worn head has it', (name, pieces) => {
    const head = worn();
    const shown = build(name).clip.children;
    for (const p of pieces) {
      const k = shown.find((c) => c.constructor.name === p);
      expect(k, p).toBeDefined();
      expect(place(k as DisplayObject), p).toEqual(head.get(p));
    }
    // and shows no piece the worn head does not
    for (const k of shown) if (k.constructor.name !== 'Shape') expect(head.has(k.constructor.name)).toBe(true);
  });
});

describe('the thanks', () => {
  it('holds the lifted hat by its brim in her hand on every frame it shows', () => {
    const { clip, stage } = build('Babydthanku');
    let held = 0;
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const hat = clip.children.find((k) => k.constructor.name === 'yellowhat');
      if (!hat) continue;
      held++;
      // her grip on the brim, in the hat's own space
      const brim = hat.localToLocal(-52, 38, clip);
      const hands = clip.children
        .filter((k) => k.constructor.name === 'c_finger_2')
        .map((k) => k.localToLocal(0, 0, clip))
        .map((p) => Math.hypot(p.x - brim.x, p.y - brim.y));
      expect(Math.min(...hands), `frame ${f}`).toBeLessThan(12);
    }
    expect(held).toBeGreaterThan(30);
  });
});

describe('the neck bow', () => {
  const box = (o: DisplayObject) => (o.constructor as unknown as { nominalBounds: readonly number[] }).nominalBounds;
  it.each(['Babyfixnosecopy2', 'Babyfixnosecopy3', 'Babydthanku'])(
    '%s: lies on the dress under her neck, and under her chin on every frame her head comes down over it',
    (name) => {
      const { clip, stage } = build(name);
      let under = 0;
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        stage.update();
        const kids = clip.children;
        const bow = kids.findIndex((k) => k.constructor.name === '_421');
        const head = kids.findIndex((k) => k.constructor.name.startsWith('Babyfaceallcopy'));
        const body = kids.findIndex((k) => k.constructor.name === 'Symbol160');
        expect(bow, `frame ${f}`).toBeGreaterThan(body);
        expect(bow, `frame ${f}`).toBeLessThan(head);
        const face = (kids[head] as unknown as { children: DisplayObject[] }).children.find(
          (k) => k.constructor.name === '_399',
        ) as DisplayObject;
        const [, , fw, fh] = box(face);
        const [, , bw, bh] = box(kids[bow]);
        // the face oval's lowest drawn point, in its picture (292 of its 300 rows)
        const chin = face.localToLocal(fw / 2, fh * 0.973, clip);
        const knot = kids[bow].localToLocal(bw / 2, bh / 2, clip);
        const top = kids[bow].localToLocal(bw / 2, 0, face);
        // the dress's own bow, at the foot of its neckline (the body picture's middle, 46.5 of
        // its 252.5 down, as this clip places it)
        const dress = kids[body].localToLocal(kids[body].regX, 46.5, clip);
        // never up on her neck above the dress's own bow
        expect(knot.y, `frame ${f}`).toBeGreaterThan(dress.y - 1);
        if (chin.y > dress.y + 3) {
          // its knot at her chin, its top tucked behind it: not hanging low on her chest
          under++;
          expect(Math.hypot(knot.x - chin.x, knot.y - chin.y), `frame ${f}`).toBeLessThan(5);
          expect(top.y, `frame ${f}`).toBeLessThan(fh * 0.973);
        } else if (chin.y < dress.y - 8) {
          // over the dress's own bow, below her neck
          expect(Math.hypot(knot.x - dress.x, knot.y - dress.y), `frame ${f}`).toBeLessThan(5);
        }
      }
      if (name === 'Babyfixnosecopy2') expect(under).toBeGreaterThan(0);
    },
  );
});
