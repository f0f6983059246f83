import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Transform } from '../../runtime/data';
import { Doc } from '../../tools/art/kit/svg';
import { HEAD_PLACES } from '../level1/heroine-standing';
import { T as HOME } from '../level2/heroine-front';
import { P as ROOM } from '../level3/rig';
import { FACE } from './costume';
import { BALLS_REST, W, WHITES } from './eyes';
import { size } from './kit';
import { pictures } from './pictures';

// Her front rigs lay the eye clip on the head picture; the face must hold both
// eye whites, with the resting eyeballs in their middles, the same way in
// every level (one girl).
const rigs: [string, { head: Transform; eyes: Transform }][] = [
  ['classroom', HEAD_PLACES],
  ['home and shop', { head: HOME.head, eyes: HOME.eyes }],
  ['morning room', ROOM],
];

/** A point of the eye clip in the head's own space. */
function inHead(rig: { head: Transform; eyes: Transform }, [x, y]: readonly [number, number]): [number, number] {
  const [hx, hy, hs] = rig.head;
  const [ex, ey, es] = rig.eyes;
  return [(ex + x * es - hx) / (hs ?? 1), (ey + y * es - hy) / (hs ?? 1)];
}

const [fx, fy, fw, fh] = FACE;
const face = { cx: fx + fw / 2, cy: fy + fh / 2, rx: fw / 2, ry: fh / 2 };
const inFace = ([x, y]: [number, number]) => ((x - face.cx) / face.rx) ** 2 + ((y - face.cy) / face.ry) ** 2;

describe('her front face', () => {
  it.each(rigs)('%s: both eye whites lie well inside the face', (_name, rig) => {
    for (const [cx, cy] of WHITES) {
      for (let a = 0; a < 360; a += 15) {
        const t = (a * Math.PI) / 180;
        const edge = inHead(rig, [cx + Math.cos(t) * W.rx, cy + Math.sin(t) * W.ry]);
        expect(inFace(edge), `${a} degrees round the white at ${cx}`).toBeLessThan(0.8);
      }
    }
  });

  it('rests each eyeball in the middle of its white, a little low as on the welcome screen', () => {
    WHITES.forEach(([cx, cy], i) => {
      const [bx, by] = BALLS_REST[i];
      expect(Math.abs(bx - cx) / W.rx).toBeLessThan(0.1);
      expect((by - cy) / W.ry).toBeGreaterThanOrEqual(0);
      expect((by - cy) / W.ry).toBeLessThan(0.3);
    });
  });

  it('lays eyes and head alike in every rig', () => {
    const [, first] = rigs[0];
    for (const [name, rig] of rigs.slice(1)) {
      for (const p of [...WHITES, [0, 0] as const]) {
        const a = inHead(first, p);
        const b = inHead(rig, p);
        expect(Math.hypot(a[0] - b[0], a[1] - b[1]), name).toBeLessThan(1);
      }
    }
  });
});

describe('her eyeball picture', () => {
  // The eye clips lay the eyeball mirrored in one eye and as drawn in the other: a pupil off
  // the picture's middle turns both eyes in (or out) and she looks cross-eyed.
  it.each(['_00010', '_010_'])('%s draws its pupil in the middle of the iris', (id) => {
    const [w, h] = size(id);
    const d = new Doc(w, h);
    pictures[id](d);
    const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
    let n = 0;
    let sx = 0;
    let sy = 0;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        // the pupil: the darkest opaque pixels
        if (px[i + 3] > 200 && px[i] < 40 && px[i + 1] < 25) {
          n++;
          sx += x;
          sy += y;
        }
      }
    expect(n / (w * h)).toBeGreaterThan(0.1);
    expect(Math.abs(sx / n / w - 0.5)).toBeLessThan(0.03);
    expect(Math.abs(sy / n / h - 0.5)).toBeLessThan(0.03);
  });
});
