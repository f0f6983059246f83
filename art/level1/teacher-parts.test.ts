/*
 * Checks the teacher's eyes, mouths, hands and arms by holding her library clips on chosen frames
 * and inspecting the children they show. A clip is built in single mode at a given frame, put on
 * one shared stage, updated and taken off again; the tests then compare child class names,
 * stacking order or joint positions. The joint checks carry points out of one part's own units
 * into shared coordinates, so the distance between two differently turned parts can be measured.
 * The library has to be defined before a clip is looked up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { TEACHER_EYES } from '../characters/teacher-glasses';
import { OPEN_LIDS } from './teacher-parts';

// The `it.each` tables hold symbol names as strings because they are read while tests are
// collected, before this hook fills `lib`; the class lookups wait until a test body runs.
beforeAll(() => defineLibrary());
const stage = new Stage(null);

/**
 * Builds a new clip per call, so no playhead position carries over from an earlier frame. The
 * update runs while the clip is on the stage and before its children are read; removing it keeps
 * the shared stage from filling up.
 */
function frame(sym: string, f: number): DisplayObject[] {
  const c = new (lib[sym] as new (mode: 'single', start: number) => Clip)('single', f);
  stage.addChild(c);
  stage.update();
  stage.removeChild(c);
  return c.children;
}
/**
 * Relies on library classes being named after their symbols, as the filters on `constructor.name`
 * below do too.
 */
const names = (kids: DisplayObject[]) => kids.map((k) => k.constructor.name);

describe("the teacher's parts", () => {
  it.each([
    ['maincharactereyekids', 56],
    ['maincharactereye', 55],
    ['maincharactereyelookright', 55],
    ['maincharactereyelookb', 56],
    ['maincharactereyewatch', 95],
  ])('%s (%i frames) blinks at the start of its loop: closed, two opening steps, open from frame 10', (sym, frames) => {
    expect(new (lib[sym] as new () => Clip)().totalFrames).toBe(frames);
    const lids = (f: number) => names(frame(sym, f)).filter((n) => /^(Symbol8|Symbol9|_685|_686|_687)$/.test(n));
    // Frames 0 and 3 bracket the closed run, 4, 7 and 10 are the first frames of the next three
    // runs, and `frames - 2` shows that the lids stay open late in the loop.
    expect([lids(0), lids(3), lids(4), lids(7), lids(10), lids(frames - 2)]).toEqual([
      ['Symbol8', 'Symbol8'],
      ['Symbol8', 'Symbol8'],
      ['Symbol9', '_685'],
      ['_686'],
      ['_687'],
      ['_687'],
    ]);
  });

  it('looks straight out with her pupils on her eye centres, and every other look turns both pupils alike', () => {
    // Filtering before mapping makes `i` count pupils alone, so it pairs with `TEACHER_EYES`,
    // which lists the eyes in the same order. `OPEN_LIDS` is past the blink.
    const pupils = (sym: string) =>
      frame(sym, OPEN_LIDS)
        .filter((k) => k.constructor.name === 'Symbol10')
        .map((k, i) => [k.x - TEACHER_EYES[i][0], k.y - TEACHER_EYES[i][1]]);
    for (const [i, [dx, dy]] of pupils('maincharactereyekids').entries()) {
      expect(dx, `eye ${i}`).toBeCloseTo(0, 1);
      expect(dy, `eye ${i}`).toBeCloseTo(0, 1);
    }
    for (const sym of ['maincharactereye', 'maincharactereyelookright', 'maincharactereyelookb']) {
      const [a, b] = pupils(sym);
      // aside by a few units at most, the same way and as far in both eyes
      for (const [dx, dy] of [a, b]) expect([Math.abs(dx) < 5, Math.abs(dy) < 3], sym).toEqual([true, true]);
      // The limit down is looser because the tables differ more there. For
      // `maincharactereyelookright` the turns from straight are -3.8 and -3.9 across, 0.1 apart,
      // but 2.6 and 1.7 down, 0.9 apart.
      expect(Math.abs(a[0] - b[0]), `${sym} across`).toBeLessThan(0.5);
      expect(Math.abs(a[1] - b[1]), `${sym} down`).toBeLessThan(1);
    }
  });

  it('the worried eyes glance to one side from frame 21, to the other from 57, and rest from 79', () => {
    const left = (f: number) => frame('maincharactereyewatch', f).filter((k) => k.constructor.name === 'Symbol10')[0].x;
    // Pairs such as 20/21, 43/44 and 78/79 bracket the jumps, while 26 and 62 are the far ends.
    // Values are table entries moved onto the eye centre: -22 becomes -22.4 and -26 becomes -26.4.
    expect([0, 20, 21, 26, 43, 44, 56, 57, 62, 78, 79, 94].map(left)).toEqual([
      -22.4, -22.4, -23.9, -26.4, -23.9, -22.4, -22.4, -19.9, -17.4, -19.9, -22.4, -22.4,
    ]);
  });

  it('the drawn talking loop picks its drawings frame by frame, and the pickers show nothing between poses', () => {
    const drawing = (f: number) => (frame('lipssofynewcopy2', f)[0] as Clip).currentFrame;
    // Samples the start of every run in `TALK_DRAWINGS` plus the last frame, 59; the expected
    // numbers are frames of the nested `liptchr`.
    expect([0, 3, 7, 11, 17, 20, 24, 28, 35, 39, 43, 49, 53, 56, 59].map(drawing)).toEqual([
      0, 2, 1, 0, 1, 3, 4, 0, 1, 2, 0, 3, 1, 0, 0,
    ]);
    expect([0, 4].map((f) => frame('lipssofynewcopy', f).length)).toEqual([0, 0]);
    expect([0, 2, 5].map((f) => frame('lipsf', f).length)).toEqual([0, 0, 0]);
    expect(frame('liptchr', 5)).toHaveLength(0);
    expect([1, 3, 4, 7, 15].map((f) => frame('rhandpalm', f).length)).toEqual([0, 0, 0, 0, 0]);
    expect(names(frame('rhandpalm', 2))).toEqual(['ghyt6']);
  });
});

describe('the sitting teacher raising her hands', () => {
  it('keeps each hand on the end of its forearm through every frame of the swings', () => {
    // the hands sit where the forearms' ends are at the poses; in between they ride along, so seen
    // from the forearm a hand moves straight from its place at one end of the swing to the other
    const kidsAt = (f: number) => {
      const c = new (lib.Tchr_rightbrilliant as new (mode: 'single', start: number) => Clip)('single', f);
      stage.addChild(c);
      stage.update();
      stage.removeChild(c);
      const hands = c.children.filter((k) => k.constructor.name === 'rhandpalm');
      const fores = c.children.filter((k) => k.constructor.name === 'tchr_hand');
      // front first in the stacking: the front hand and forearm are the later children
      return [
        [hands[1], fores[1]],
        [hands[0], fores[0]],
      ] as const;
    };
    // Expresses the hand's origin in the forearm's own units, which cancels the arm's turning and
    // leaves just the hand's drift along or off the wrist.
    const seen = (f: number, i: number) => {
      const [hand, fore] = kidsAt(f)[i];
      return fore.globalToLocal(hand.localToGlobal(0, 0).x, hand.localToGlobal(0, 0).y);
    };
    for (const [a, b] of [
      [0, 5],
      [20, 25],
      [59, 65],
    ])
      for (const i of [0, 1]) {
        const pa = seen(a, i);
        const pb = seen(b, i);
        for (let f = a + 1; f < b; f++) {
          // on the straight way between the two places, seen from the forearm
          const p = seen(f, i);
          const [dx, dy] = [pb.x - pa.x, pb.y - pa.y];
          // Projects the point onto the segment and clamps it, so overshooting an end counts as
          // distance: from 0 to 4, a point at 5 gives k = 1.25, clamped to 1, and is 1 off. The
          // `|| 1` avoids 0/0 when the hand keeps the same place at both ends.
          const k = Math.max(0, Math.min(1, ((p.x - pa.x) * dx + (p.y - pa.y) * dy) / (dx * dx + dy * dy || 1)));
          const off = Math.hypot(p.x - (pa.x + dx * k), p.y - (pa.y + dy * k));
          expect(off, `frame ${f}, hand ${i}`).toBeLessThan(0.5);
        }
      }
  });
});

describe("the sitting teacher's front arm over her body", () => {
  // the front upper arm lies over the cardigan, so its end must stay under the forearm's round end
  // (radius about 12.8) or it shows as a lump of sleeve beside her
  it.each([
    ['Tchr_rightbrilliant', 5, 59, 9],
    ['Tchr_nelbi', 0, 84, 3],
    // standing with the bowl held across her, and praising the class
    ['Tchr_Stndnormalcopy', 0, 24, 3],
    ['Tchr_stndLetsgo', 0, 54, 3],
  ])("%s: the upper arm ends under the forearm's round end, frames %i to %i", (sym, from, to, within) => {
    for (let f = from; f <= to; f++) {
      const c = new (lib[sym] as new (mode: 'single', start: number) => Clip)('single', f);
      stage.addChild(c);
      stage.update();
      stage.removeChild(c);
      const upper = c.children.find((k) => k.constructor.name === 'tchr_arm') as DisplayObject;
      const fores = c.children.filter((k) => k.constructor.name === 'tchr_hand');
      // Later children lie in front, so the last forearm is the one belonging to the front upper
      // arm.
      const fore = fores[fores.length - 1];
      // The 70 here and the 16 below match `ELBOW_ON_UPPER` and `ELBOW_ON_FORE`; they are written
      // out, so a change to those constants must be repeated here.
      const p = upper.localToGlobal(0, 70);
      const q = fore.localToGlobal(0, 16);
      expect(Math.hypot(p.x - q.x, p.y - q.y), `frame ${f}`).toBeLessThan(within);
    }
  });
});

describe('the sitting teacher announcing the roles', () => {
  const parts = (f: number) => {
    const c = new (lib.Tchr_nelbi as new (mode: 'single', start: number) => Clip)('single', f);
    stage.addChild(c);
    stage.update();
    stage.removeChild(c);
    const of = (n: string) => c.children.filter((k) => k.constructor.name === n);
    // Index 0 of `hands` and `fores` is the back arm and index 1 the front one, matching `back`
    // and `front`.
    return { hands: of('rhandpalm'), fores: of('tchr_hand'), back: of('tchr_arm2')[0], front: of('tchr_arm')[0], c };
  };
  // Distance between a point on `a` and a point on `b`, each given in its own part's units; zero
  // means the joint meets exactly.
  const gap = (a: DisplayObject, ax: number, ay: number, b: DisplayObject, bx: number, by: number) => {
    const p = a.localToGlobal(ax, ay);
    const q = b.localToGlobal(bx, by);
    return Math.hypot(p.x - q.x, p.y - q.y);
  };

  it('reaches out from the top of her shoulder: the reaching upper arm lies over her body', () => {
    for (const f of [0, 6, 40, 84]) {
      const { c, back } = parts(f);
      const body = c.children.findIndex((k) => k.constructor.name === 'Symbol104');
      // A higher child index is drawn nearer the viewer, so the arm has to come after the body.
      expect(c.children.indexOf(back), `frame ${f}`).toBeGreaterThan(body);
    }
  });

  it('keeps both hands on their wrists and both arms joined at the elbow at every frame, at rest too', () => {
    for (let f = 0; f < 85; f++) {
      const { hands, fores, back, front } = parts(f);
      // front first in the stacking: the back hand and forearm come first
      for (const i of [0, 1]) expect(gap(fores[i], 0, 64, hands[i], 0, 0), `frame ${f}, wrist ${i}`).toBeLessThan(1);
      // the forearm's round top on the upper arm's end
      expect(gap(back, 0, 70, fores[0], 0, 16), `frame ${f}, back elbow`).toBeLessThan(3);
      expect(gap(front, 0, 70, fores[1], 0, 16), `frame ${f}, front elbow`).toBeLessThan(3);
    }
  });

  it("lays each upper arm over its forearm, so the sleeve runs on at the elbow over the forearm's round top", () => {
    for (const f of [0, 40]) {
      const { c, fores, back, front } = parts(f);
      const i = (o: DisplayObject) => c.children.indexOf(o);
      expect([i(back) > i(fores[0]), i(front) > i(fores[1])], `frame ${f}`).toEqual([true, true]);
    }
  });
});

describe('the teacher speaking', () => {
  it.each([
    ['Tchr_rightbrilliant', 5, 58, 'maincharactereyelookb'],
    ['Tchr_stndLetsgo', 8, 46, 'maincharactereyelookb'],
    ['Tchr_nelbi', 0, 84, 'maincharactereyekids'],
  ])('%s keeps her eyes open from frame %i to %i, while she talks', (sym, from, to, eye) => {
    for (let f = from; f <= to; f++) {
      const eyes = frame(sym, f).filter((k) => k.constructor.name === eye);
      expect(eyes, `frame ${f}`).toHaveLength(1);
      // Looks inside the nested eye clip. `_687` appears there from frame 10 on, so the eyes must
      // be past their blink on every talking frame.
      const lids = names((eyes[0] as Clip).children).filter((n) => /^(Symbol8|Symbol9|_685|_686|_687)$/.test(n));
      expect(lids, `frame ${f}`).toEqual(['_687']);
    }
  });

  it.each([
    ['Tchr_rightbrilliant', 25, 58],
    ['Tchr_nelbi', 11, 83],
  ])('%s talks from frame %i to %i with her smiling drawn mouths, never the small laughing wedge', (sym, from, to) => {
    for (let f = from; f <= to; f++) {
      const mouths = names(frame(sym, f)).filter((n) => n.startsWith('lips'));
      // Comparing the whole list also fails when a second mouth shows on the same frame or none
      // does.
      expect(mouths, `frame ${f}`).toEqual(['lipssofynewcopy2']);
    }
  });
});
