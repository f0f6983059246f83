// Mia's arms in her rainbow costume hang from her shoulders and stay in one
// piece whatever she does on the stage: in her act, in the line-up's rhyme
// and bow, and in the finale's sway (the win screen's too), on every frame the
// upper arm starts at a top corner of her body, the forearm at the upper arm's
// elbow, the palm at the forearm's wrist, and no elbow lies on her face, nor a
// wrist but where her hand brushes her teeth.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { clipSymbols } from '../../library/registrations';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { MIA_STATES } from '../level5/mia-act';
import { shown } from '../shown';
import { MIA_ARM_PIECES, MIA_NECK } from './mia';

beforeAll(() => defineLibrary());

type Pt = readonly [number, number];
const BOUNDS = new Map(clipSymbols.map(([name, , , b]) => [name, b as readonly number[]]));

/** A piece's joints in its own space: the middle of its width, `end` of its height from either end. */
function joints(name: string, end: number): { top: Pt; bottom: Pt } {
  const [x, y, w, h] = BOUNDS.get(name) ?? [0, 0, 0, 0];
  return { top: [x + w / 2, y + h * end], bottom: [x + w / 2, y + h * (1 - end)] };
}
const UPPER = joints(MIA_ARM_PIECES.upper.sym, MIA_ARM_PIECES.upper.end);
const FORE = joints(MIA_ARM_PIECES.fore.sym, MIA_ARM_PIECES.fore.end);
/** The top corners of her body picture (`Symbol172`), where its shoulders are drawn. */
const SHOULDERS: readonly Pt[] = [
  [23, 11],
  [81, 11],
];
/** The same corners on her body in the air as she jumps (`vinabodycopy2`, her standing body's
 *  picture laid where it lies). */
const JUMP_SHOULDERS: readonly Pt[] = SHOULDERS.map(([x, y]) => [x - 50, y - 50]);
const [FX, FY, FW, FH] = BOUNDS.get('vinaface') ?? [0, 0, 0, 0];

const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const nearest = (p: Pt, among: readonly Pt[]) => Math.min(...among.map((q) => dist(p, q)));

function worst(name: string, label?: string, handAtMouth = false) {
  const stage = new Stage(null);
  const mia = new (lib[name] as unknown as new () => Clip)();
  stage.addChild(mia);
  if (label) mia.gotoAndStop(label);
  const out = { shoulder: 0, elbow: 0, wrist: 0, onFace: 0, frames: 0 };
  for (let f = 0; f < 70; f++) {
    stage.update();
    const all = shown(mia);
    const of = (n: string) => all.filter((o) => o.constructor.name === n);
    const at = (o: DisplayObject, p: Pt): Pt => {
      const g = o.localToLocal(p[0], p[1], mia);
      return [g.x, g.y];
    };
    const uppers = of('vinahandcopy3');
    const fores = of(MIA_ARM_PIECES.fore.sym);
    if (!uppers.length) continue;
    out.frames++;
    const shoulders = [
      ...of('Symbol172').flatMap((b) => SHOULDERS.map((s) => at(b, s))),
      ...of('vinabodycopy2').flatMap((b) => JUMP_SHOULDERS.map((s) => at(b, s))),
    ];
    const elbows = uppers.map((u) => at(u, UPPER.bottom));
    const wrists = fores.map((fo) => at(fo, FORE.bottom));
    if (shoulders.length)
      for (const u of uppers) out.shoulder = Math.max(out.shoulder, nearest(at(u, UPPER.top), shoulders));
    for (const fo of fores) out.elbow = Math.max(out.elbow, nearest(at(fo, FORE.top), elbows));
    // the palm's middle lies a little past the wrist
    for (const p of of('vinapam')) out.wrist = Math.max(out.wrist, Math.abs(nearest(at(p, [0, 0]), wrists) - 10));
    for (const face of of('vinaface')) {
      const c = at(face, [FX + FW / 2, FY + FH / 2]);
      const r = dist(c, at(face, [FX + FW * 0.95, FY + FH / 2]));
      for (const j of handAtMouth ? elbows : [...elbows, ...wrists]) out.onFace = Math.max(out.onFace, r - dist(j, c));
    }
  }
  return out;
}

describe("Mia's arms in her rainbow costume", () => {
  it.each<[string, string?]>([
    ...MIA_STATES.filter((s) => s !== 'blank').map((s): [string, string] => ['Mc_vinadressstep5', s]),
    ...['normal', 'laugh', 'movebody', 'brushteeth', 'wavehand', 'jump', 'cold', 'thanksall', 'brushhair'].map(
      (s): [string, string] => ['Mc_vinadressrhyms', s],
    ),
    ['vinaheadmove2'],
  ])('%s %s: from the shoulder to the hand in one piece, off her face, on every frame', (name, label) => {
    const w = worst(name, label, label === 'brushteeth');
    expect(w.frames).toBeGreaterThan(0);
    expect(w.shoulder).toBeLessThan(7);
    expect(w.elbow).toBeLessThan(4);
    expect(w.wrist).toBeLessThan(4);
    // (a joint may touch the rim of her face, as an elbow raised to brush her teeth does)
    expect(w.onFace).toBeLessThan(3);
  });
});

describe('Mia jumping in the rhyme', () => {
  it('shows one body, standing or in the air, with her neck from under her chin into her collar, on every frame', () => {
    const stage = new Stage(null);
    const mia = new (lib.Mc_vinadressrhyms as unknown as new () => Clip)();
    stage.addChild(mia);
    mia.gotoAndStop('jump');
    const [NX, NY, NW, NH] = BOUNDS.get(MIA_NECK.sym) ?? [0, 0, 0, 0];
    for (let f = 0; f < 55; f++) {
      stage.update();
      const all = shown(mia);
      const of = (n: string) => all.filter((o) => o.constructor.name === n);
      const y = (o: DisplayObject, p: Pt) => o.localToLocal(p[0], p[1], mia).y;
      // the top of her dress, between the shoulders
      const bodies = [...of('Symbol172').map((b) => y(b, [52, 8])), ...of('vinabodycopy2').map((b) => y(b, [2, -42]))];
      const [face] = of('vinaface');
      const necks = of(MIA_NECK.sym);
      const where = `frame ${f}`;
      expect([bodies.length, necks.length, of('mialeg').length + of('mialeg1').length], where).toEqual([1, 1, 0]);
      const chin = y(face, [FX + FW / 2, FY + FH * 0.97]);
      expect(y(necks[0], [NX + NW / 2, NY + NH * MIA_NECK.end]), where).toBeLessThan(chin);
      expect(y(necks[0], [NX + NW / 2, NY + NH]), where).toBeGreaterThan(bodies[0]);
    }
  });
});
