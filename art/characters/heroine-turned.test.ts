import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Transform } from '../../runtime/data';
import { Doc } from '../../tools/art/kit/svg';
import { at, inv, type M, matrixOf, mul, transformOf } from './affine';
import { MINUS, PLUS } from './eyes';
import { BUNCH34, FACE34, FACE34_WRAP, HAIR34_AT, HEAD34, LIPS34_BOX } from './head34';
import { bunch34Place, head34 } from './heroine-turned';
import { cover, size } from './kit';
import { pictures } from './pictures';

type XY = readonly [number, number];

/** Reads picture `id` at a point of the figure's space, the picture laid there by `toFigure`. */
function inFigure(id: string, toFigure: M) {
  const [w, h] = size(id);
  const d = new Doc(w, h);
  pictures[id](d);
  const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
  const back = inv(toFigure);
  return (p: XY) => {
    const [x, y] = at(back, p).map(Math.floor);
    if (x < 0 || y < 0 || x >= w || y >= h) return { a: 0, r: 0, g: 0, b: 0 };
    const i = (y * w + x) * 4;
    return { r: px[i], g: px[i + 1], b: px[i + 2], a: px[i + 3] };
  };
}

const chain = (...ts: Transform[]): M => ts.map(matrixOf).reduce((m, n) => mul(m, n));
const ring = ([cx, cy]: XY, rx: number, ry: number): XY[] =>
  Array.from({ length: 16 }, (_, i) => [cx + Math.cos((i / 8) * Math.PI) * rx, cy + Math.sin((i / 8) * Math.PI) * ry]);

// Her three-quarter rigs lay face, hair, lips and eye clips apart; at rest they must
// meet as one head: both eyes on the face and in the hair's face window, the mouth on
// the face below them, and the hair over the top of the face.
describe('her turned head at rest', () => {
  const face = inFigure('_4', chain(HEAD34.face, FACE34_WRAP));
  const hair = inFigure('_3', chain(HEAD34.hair, HAIR34_AT));
  const whites = [
    [HEAD34.eyeN, MINUS],
    [HEAD34.eyeW, PLUS],
  ] as const;

  it('has both eyes on the face, clear of the hair', () => {
    for (const [place, side] of whites) {
      const m = matrixOf(place);
      for (const p of ring([side.white.cx, side.white.cy], side.white.rx * 1.15, side.white.ry * 1.1)) {
        const q = at(m, p);
        expect(face(q).a, `face under the eye at ${q}`).toBeGreaterThan(200);
        expect(hair(q).a, `no hair over the eye at ${q}`).toBeLessThan(40);
      }
    }
  });

  it('has its mouth on the face below the eyes, and hair over the top of the face', () => {
    const [x, y, w, h] = LIPS34_BOX;
    const lips = inFigure('_5', chain(HEAD34.lips, cover('_5', x, y, w, h)));
    const lipsAt = chain(HEAD34.lips);
    const mid = at(lipsAt, [x + w / 2, y + h / 2]);
    expect(face(mid).a).toBeGreaterThan(200);
    // her mouth is open at rest: some of its inside lies within the middle of the box
    const opaque = ring(mid, 6, 3).filter((p) => lips(p).a > 200);
    expect(opaque.length).toBeGreaterThan(4);
    const eyesY = at(matrixOf(HEAD34.eyeW), [PLUS.white.cx, PLUS.white.cy])[1];
    expect(mid[1]).toBeGreaterThan(eyesY + 20);
    // the crown, just inside the top of the face picture
    const top = at(chain(HEAD34.face, FACE34_WRAP), [88, 12]);
    expect(hair(top).a, 'hair over the crown').toBeGreaterThan(200);
  });

  it('lays the bunches, and places its face for the clips, where the turned head has them', () => {
    for (const [i, v] of FACE34.entries()) expect(Math.abs(v - head34()[i]), `face [${i}]`).toBeLessThan(0.001);
    for (const [side, place] of [
      [1, BUNCH34.near],
      [-1, BUNCH34.far],
    ] as const) {
      const want = transformOf(bunch34Place(side));
      for (const [i, v] of place.entries()) expect(Math.abs(v - (want[i] ?? 0)), `${side} [${i}]`).toBeLessThan(0.02);
    }
  });
});
