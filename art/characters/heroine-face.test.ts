import { describe, expect, it } from 'vitest';
import type { Transform } from '../../runtime/data';
import { HEAD_PLACES } from '../level1/heroine-standing';
import { T as HOME } from '../level2/heroine-front';
import { P as ROOM } from '../level3/rig';
import { FACE } from './costume';
import { BALLS_REST, W, WHITES } from './eyes';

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
