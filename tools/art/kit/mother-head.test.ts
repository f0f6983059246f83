import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { motherHead } from './mother-head';
import { Doc } from './svg';

type Px = { r: number; g: number; b: number; a: number };

/** Draws the mother's head for eyes at (100, 90), 40 apart, on a 200 x 240 picture. */
function draw(opts: Parameters<typeof motherHead>[5] = {}): (x: number, y: number) => Px {
  const d = new Doc(200, 240);
  d.view(200, 240);
  d.add(motherHead(d, 100, 90, 40, 2, opts));
  const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
  return (x, y) => {
    const i = (Math.floor(y) * 200 + Math.floor(x)) * 4;
    return { r: px[i], g: px[i + 1], b: px[i + 2], a: px[i + 3] };
  };
}

const isSkin = (c: Px) => c.a > 200 && c.r > 220 && c.g > 180 && c.b > 160 && !(c.g > 240 && c.b > 240);
const isHair = (c: Px) => c.a > 200 && c.r < 140 && c.g < 100;
const isDark = (c: Px) => c.a > 200 && c.r < 90 && c.g < 60;

describe("the mother's head on a still picture", () => {
  // her eyes are 40 apart here, so a head unit is 0.8 of the picture's; eye centres 2 units under the midpoint
  const eyes: [number, number][] = [
    [80, 91.6],
    [120, 91.6],
  ];

  it.each([
    ['turned to her left', false],
    ['mirrored', true],
  ])('%s, leaves plain skin where the live eyes go, with the neck below and hair round the face', (_, flip) => {
    const at = draw({ flip });
    for (const [x, y] of eyes) expect(isSkin(at(x, y)), `skin at ${x}, ${y}`).toBe(true);
    // the neck under the chin (chin 74 units down), hair over the crown and down both sides
    const neckX = 100 + (flip ? 6 : -6) * 0.8;
    expect(isSkin(at(neckX, 90 + 80 * 0.8))).toBe(true);
    expect(isHair(at(100 + (flip ? -10 : 10) * 0.8, 90 - 58 * 0.8))).toBe(true);
    expect(isHair(at(100 - 78 * 0.8, 90))).toBe(!flip);
    expect(isHair(at(100 + 78 * 0.8, 90))).toBe(flip);
  });

  it('draws open eyes looking ahead where asked, the irises at the eye spots', () => {
    const at = draw({ eyes: true });
    for (const [x, y] of eyes) expect(isDark(at(x, y + 1)), `iris at ${x}, ${y}`).toBe(true);
  });
});
