import { describe, expect, it } from 'vitest';
import { looks } from './characters';
import { bareArm, standingBody } from './figures';
import { Doc } from './svg';

function viewBox(draw: (d: Doc) => void, w: number, h: number): number[] {
  const d = new Doc(w, h);
  draw(d);
  const m = /viewBox="([^"]+)"/.exec(d.toString());
  return (m?.[1] ?? '').split(' ').map(Number);
}

describe('body and limb pictures', () => {
  // [what, draw, natural width over height]
  const cases: [string, (d: Doc) => void, number][] = [
    ['a child standing', (d) => standingBody(d, looks.mia), 0.65],
    ['the teacher standing', (d) => standingBody(d, looks.teacher), 0.45],
    ['an arm', (d) => bareArm(d), 0.45],
  ];

  it.each(cases)('%s fills a picture of its own proportions edge to edge', (_, draw, k) => {
    const h = 300;
    const w = Math.round(h * k * 0.9);
    const [x, y, vw, vh] = viewBox(draw, w, h);
    // the design box is 100 wide and spans the picture exactly, undistorted
    expect([x, y, vw]).toEqual([0, 0, 100]);
    expect(vw / vh).toBeCloseTo(w / h, 2);
  });

  it.each(cases)(
    '%s keeps its shape, centred and still reaching top and bottom, in a picture too wide for it',
    (_, draw, k) => {
      const [x, y, vw, vh] = viewBox(draw, 200, 200);
      // undistorted: the design box has the picture's square shape
      expect(vw / vh).toBeCloseTo(1, 2);
      // the figure's own 100-wide box is centred in it, at its natural height
      expect(x + vw / 2).toBeCloseTo(50, 1);
      expect(y).toBe(0);
      expect(100 / vh).toBeCloseTo(k, 2);
    },
  );
});
