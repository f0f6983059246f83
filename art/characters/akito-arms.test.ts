// Akito's arms are one piece from the shoulder to the palm wherever he
// stands in his water-drop costume: in every frame of his act, of the
// line-up on the school stage and of the win screen's sway, each upper arm
// meets a forearm at the elbow and each forearm ends under a palm. The whole
// arm is inside the costume with his body (behind the drop's film, in front of
// the body), in his act as in the line-up, never half and half; while he hangs
// each fist is closed round its vine.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { akitoArm } from './akito';

beforeAll(() => defineLibrary());

type Ctor = new () => Clip;
type Pt = readonly [number, number];

/** Points of the arm pictures in their own space: the upper arm's shoulder and elbow, the
 *  forearm's elbow and wrist (the middles of its round ends), the palm's middle. */
const UPPER: Record<string, { top: Pt; elbow: Pt }> = {
  Japni_arm: { top: [0, -25], elbow: [0, 17.8] },
  // the puffed sleeve of his act, laid joint to joint: the middles of its round ends
  Japni_armcopy: { top: [1.65, -12.32], elbow: [1.65, 21.82] },
};
const FORE: Record<string, { elbow: Pt; wrist: Pt }> = {
  Japni_hand: { elbow: [0.4, -16.1], wrist: [0.4, 15.7] },
  Japni_handcopy2: { elbow: [0.05, -17.7], wrist: [0.05, 17.7] },
};
const PALM = 'Japni_pam';
/** His shoulders on the body picture: the corners of his shirt, where the sleeves start; the
 *  act's puffed sleeves turn about joints under those corners, beside his chin. */
const SHOULDERS: Pt[] = [
  [20.75, 13.6],
  [90.75, 13.6],
];
const JOINTS: Pt[] = [
  [17.75, 27],
  [93.75, 27],
];
const SHOULDERS_OF: Record<string, Pt[]> = { Japni_arm: SHOULDERS, Japni_armcopy: JOINTS };

const at = (o: DisplayObject, p: Pt, to: DisplayObject): Pt => {
  const g = o.localToLocal(p[0], p[1], to);
  return [g.x, g.y];
};
const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const nearest = (p: Pt, among: Pt[]) => Math.min(...among.map((q) => dist(p, q)));

interface Worst {
  /** The widest gap from a sleeve's top to a shoulder of his shirt. */
  shoulder: number;
  elbow: number;
  wrist: number;
  /** Frames on which an arm piece lies behind the drop, and on which one lies in front of it. */
  behind: number[];
  before: number[];
  /** Frames on which an arm piece lies behind his body. */
  underBody: number[];
  /** Frames with fewer than two whole arms. */
  missing: number[];
  /** The longest of the act's upper arms, from the shoulder to the elbow (a stretched arm is
   *  longer than its bone). */
  upper: number;
}

function worst(name: string): Worst {
  const clip = new (lib[name] as unknown as Ctor)();
  const stage = new Stage(null);
  stage.addChild(clip);
  const out: Worst = { shoulder: 0, elbow: 0, wrist: 0, behind: [], before: [], underBody: [], missing: [], upper: 0 };
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    stage.update();
    const kids = clip.children.filter((k) => k.visible !== false);
    const named = (n: string) => kids.filter((k) => k.constructor.name === n);
    const uppers = kids.filter((k) => UPPER[k.constructor.name]);
    const fores = kids.filter((k) => FORE[k.constructor.name]);
    const palms = named(PALM).map((p) => at(p, [0.05, -0.05], clip));
    if (uppers.length < 2 || fores.length < 2 || palms.length < 2) out.missing.push(f);
    const elbows = fores.map((k) => at(k, FORE[k.constructor.name].elbow, clip));
    const body = named('Symbol171')[0];
    if (body) {
      for (const u of uppers) {
        const shoulders = SHOULDERS_OF[u.constructor.name].map((p) => at(body, p, clip));
        out.shoulder = Math.max(out.shoulder, nearest(at(u, UPPER[u.constructor.name].top, clip), shoulders));
      }
    }
    for (const u of uppers) {
      const { top, elbow } = UPPER[u.constructor.name];
      out.elbow = Math.max(out.elbow, nearest(at(u, elbow, clip), elbows));
      if (u.constructor.name === 'Japni_armcopy')
        out.upper = Math.max(out.upper, dist(at(u, top, clip), at(u, elbow, clip)));
    }
    for (const k of fores) out.wrist = Math.max(out.wrist, nearest(at(k, FORE[k.constructor.name].wrist, clip), palms));
    // later children are drawn over earlier ones
    const drop = kids.findIndex((k) => k.constructor.name === 'wtrdrop');
    const arm = [...uppers, ...fores, ...named(PALM)].map((k) => kids.indexOf(k));
    if (drop >= 0 && arm.some((i) => i < drop)) out.behind.push(f);
    if (drop >= 0 && arm.some((i) => i > drop)) out.before.push(f);
    const under = kids.findIndex((k) => k.constructor.name === 'Symbol171');
    if (under >= 0 && arm.some((i) => i < under)) out.underBody.push(f);
  }
  return out;
}

const ACT = [
  // hanging on the leaf (rest, talks, swing, worry), the leap into the bucket
  'Japni_normalDhold',
  'Japni_tahnkuD',
  'Japni_faalingdown',
  'Japni_normalmovecopy',
  'Japni_tensewatchDcopy',
  'Japni_sobbingDc',
  'Japni_leafjump',
  // standing in the bucket: the thanks, the laugh, the rest and the poses nothing enters
  'Japni_tahnkuDcopy2',
  'Japni_tahnkuDcopy',
  'Japni_happyD',
  'Japni_normalmove',
  'Japni_clapD',
  'Japni_normalwatchD',
];
const LINE_UP = [
  // the line-up of levels 4 and 5: rest, laugh, thanks, and the sway of the finale and the win screen
  'Japni_normalD',
  'Japni_happyDafterthanks',
  'Japni_Thankyouevery',
  'Japni_headmoving',
  // the line-up's loops that nothing enters in play: the jump, the wave, the cold, brushing
  'Japni_jump',
  'Japni_byebye',
  'Japni_cold',
  'Japni_cleanourteeth',
  'Japni_Hair_02',
];

describe("Akito's arms in his water-drop costume", () => {
  it.each([...ACT, ...LINE_UP])(
    '%s: two arms from the shoulders, joined at the elbow and the palm, inside the drop, on every frame',
    (name) => {
      const w = worst(name);
      expect(w.missing).toEqual([]);
      expect(w.shoulder).toBeLessThan(6);
      expect(w.elbow).toBeLessThan(3);
      expect(w.wrist).toBeLessThan(10);
      expect(w.before).toEqual([]);
      expect(w.underBody).toEqual([]);
      // a child's arm (a bone of 34 at his largest scale, 1.07), never pulled long to reach
      expect(w.upper).toBeLessThan(34 * 1.07 + 0.5);
    },
  );

  it.each(['Japni_normalDhold', 'Japni_normalmovecopy', 'Japni_tensewatchDcopy', 'Japni_sobbingDc'])(
    '%s: hanging, each hand is a fist closed round a vine on every frame',
    (name) => {
      const clip = new (lib[name] as unknown as Ctor)();
      const stage = new Stage(null);
      stage.addChild(clip);
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        stage.update();
        const kids = clip.children.filter((k) => k.visible !== false);
        const ropes = kids.filter((k) => k.constructor.name === 'hhfhfghfghgh');
        const palms = kids.filter((k) => k.constructor.name === PALM) as Clip[];
        expect(ropes.length, `frame ${f}`).toBe(2);
        expect(palms.length, `frame ${f}`).toBe(2);
        for (const p of palms) {
          // the fist picture, its middle on the middle line of one rope (the stem runs down its box's middle)
          expect(p.currentFrame, `frame ${f}`).toBe(17);
          const off = Math.min(...ropes.map((r) => Math.abs(at(p, [0, 0], r)[0] + 0.6)));
          expect(off, `${name} frame ${f}`).toBeLessThan(4);
        }
      }
    },
  );
});

describe("Akito's arm laid from shoulder to palm", () => {
  it.each([
    ['hanging down', [4, 80] as Pt],
    ['bent up to the chest', [-20, 20] as Pt],
    ['out of reach: stretched straight at the palm', [140, 0] as Pt],
    ['the palm on the shoulder', [0, 0] as Pt],
  ])('%s: an elbow a bone from the shoulder, every placement a number', (_, palm) => {
    const a = akitoArm([0, 0], palm, [40, 40]);
    for (const v of [...Object.values(a.upper), ...Object.values(a.fore), ...a.elbow])
      expect(Number.isFinite(v)).toBe(true);
    expect(dist(a.elbow, [0, 0])).toBeLessThanOrEqual(Math.max(44, (44 / 84) * Math.hypot(palm[0], palm[1])) + 0.01);
  });
});
