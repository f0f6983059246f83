import { describe, expect, it } from 'vitest';
import { cloth } from '../../tools/art/kit/palette';
import { Doc, type Recipe } from '../../tools/art/kit/svg';
import { matrixOf } from '../characters/affine';
import { heroinePictures } from '../level2/heroine-pictures';
import { level3Defs } from './index';
import { pictures } from './pictures';

const nums = (s: string) => (s.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

/** The robe's blue-banded edges (their path data) and the ellipses drawn on a body picture. */
function robeOf(draw: Recipe, w: number, h: number) {
  const d = new Doc(w, h);
  draw(d);
  const svg = d.toString();
  const bands = [...svg.matchAll(/<path d="([^"]+)"[^>]*stroke="([^"]+)"/g)]
    .filter((m) => m[2].toUpperCase() === cloth.bathrobeEdge.toUpperCase())
    .map((m) => nums(m[1]));
  const knots = [...svg.matchAll(/<ellipse cx="([^"]+)" cy="([^"]+)"/g)].map((m) => [Number(m[1]), Number(m[2])]);
  return { bands, knots };
}

/** +1 where the room shows its figure as drawn, -1 where it shows it mirrored. */
const sideOnStage = (name: string) => {
  const t = level3Defs.Step3?.layers?.flatMap((l) => l.kids).find((k) => k.name === name)?.t;
  if (!t) throw new Error(`no ${name} in the room`);
  return Math.sign(matrixOf(t)[0]);
};

describe('she wears one bathrobe, turned by the bathroom door, carried, seated at breakfast and standing', () => {
  // [pose, picture, width, height, how the stage turns it]
  it.each([
    ['turned three-quarters by the bathroom door', heroinePictures.Bitmap37, 274, 488, sideOnStage('nelbi2')],
    ['standing facing the front', pictures.Bitmap48, 323, 505, sideOnStage('nelbi1')],
    ['seated in the high chair', pictures.Bitmap54, 360, 494, sideOnStage('nelbi3')],
    ['carried to the high chair', pictures.vdghjkr, 300, 534, sideOnStage('Dbaby')],
  ] as const)('%s: a wrap lapel crossing to her left and a belt tied at that side', (_, draw, w, h, side) => {
    const drawn = robeOf(draw, w, h);
    // as the player sees it: a mirrored picture's x runs the other way
    const flip = (x: number) => (side < 0 ? 100 - x : x);
    const bands = drawn.bands.map((b) => b.map((v, i) => (i % 2 ? v : flip(v))));
    const knots = drawn.knots.map(([x, y]) => [flip(x), y]);
    // two banded edges: the far front's short one at the neck, the near front's long one
    expect(bands).toHaveLength(2);
    const long = bands.reduce((a, b) => (a[a.length - 1] - a[1] > b[b.length - 1] - b[1] ? a : b));
    const [x0, y0] = long;
    const [xEnd, yEnd] = long.slice(-2);
    // the wrapping front crosses the neck to the viewer's right, then runs down to the hem
    expect(xEnd).toBeGreaterThan(x0 + 10);
    const H = (100 * h) / w; // the pictures are drawn 100 units across
    expect(yEnd - y0).toBeGreaterThan(H * 0.4);
    // the knot sits on that side, on the band's way down, above the hem
    expect(knots.some(([kx, ky]) => kx > xEnd && ky > y0 && ky < yEnd)).toBe(true);
  });
});
