// The mother and daughter carried back from the dressing table are set down on the rug as
// two figures: in the carried pair picture the two stand as far apart as they do there.
import { describe, expect, it } from 'vitest';
import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { Mc_momstp2, Mom_normalnewdress } from '../level2/mother';
import { Symbol168, Veru_pst3 } from './carried';
import { P } from './rig';
import { Step3 } from './scene';
import { SPOT } from './state';

type XY = readonly [number, number];

/** The point `p` of a child laid at `t` in its parent's space (regX/regY, scale, skew, rotation). */
function place(t: readonly number[] | undefined, [px, py]: XY): XY {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t ?? [];
  const rad = Math.PI / 180;
  const [a, b] = [Math.cos((r + ky) * rad) * sx, Math.sin((r + ky) * rad) * sx];
  const [c, d] = [-Math.sin((r + kx) * rad) * sy, Math.cos((r + kx) * rad) * sy];
  const [lx, ly] = [px - rx, py - ry];
  return [x + a * lx + c * ly, y + b * lx + d * ly];
}
/** `p` laid through the transforms from the innermost out. */
const through = (p: XY, ...ts: (readonly number[] | undefined)[]): XY => ts.reduce<XY>((q, t) => place(t, q), p);

const kidOf = (c: ClipDef, pick: (k: Kid) => boolean): Kid => {
  const k = (c.layers ?? []).flatMap((l) => l.kids).find(pick);
  if (!k) throw new Error('missing child');
  return k;
};
const named = (c: ClipDef, name: string) => kidOf(c, (k) => k.name === name).t;
const bySym = (c: ClipDef, sym: string) => kidOf(c, (k) => k.sym === sym).t;
const minus = (a: XY, b: XY): XY => [a[0] - b[0], a[1] - b[1]];

describe('the carried pair after the make-up', () => {
  it("holds the mother's eyes where they are from her daughter's once the two are set down", () => {
    // on the rug: the heroine's eyes in her standing state, the mother's in her new dress
    const girl = through([0, 0], P.eyes, SPOT as unknown as Transform, named(Step3, 'nelbi1'));
    const mom = through(
      [0, 0],
      bySym(Mom_normalnewdress, 'mom_eye_01'),
      bySym(Mc_momstp2, 'Mom_normalnewdress'),
      named(Step3, 'mom1'),
    );
    // carried: the pair picture's two live eye clips, through the carried image to the stage
    const carried = named(Step3, 'Dbaby');
    const pair = bySym(Veru_pst3, 'Symbol168');
    const eyes = (Symbol168.layers ?? [])[0].kids;
    const cGirl = through([0, 0], eyes.find((k) => k.sym === 'Nelbi1Eyefrontblink')?.t, pair, carried);
    const cMom = through([0, 0], eyes.find((k) => k.sym === 'mom_eye_01')?.t, pair, carried);
    const [dx, dy] = minus(minus(cMom, cGirl), minus(mom, girl));
    expect(Math.hypot(dx, dy)).toBeLessThan(3);
    // and at the same size: the mother's eyes as large, carried and set down
    const size = (...ts: (readonly number[] | undefined)[]) => ts.reduce((s, t) => s * (t?.[3] ?? 1), 1);
    expect(size(eyes.find((k) => k.sym === 'mom_eye_01')?.t, pair, carried)).toBeCloseTo(
      size(bySym(Mom_normalnewdress, 'mom_eye_01'), named(Step3, 'mom1')),
      1,
    );
  });
});
