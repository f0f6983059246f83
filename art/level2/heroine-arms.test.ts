// The heroine's arms in level 2. Every arm and hand picture keeps its shape
// (turned, never sheared thin) on every frame of every clip; in the shop clips
// that lay them apart two arms hang from the pink dress's shoulder corners,
// each upper arm meets its forearm at the elbow and the forearm's hand lies
// under its fingers; the fingers are her hand's size.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary } from '../../library/index';
import type { DisplayObject } from '../../runtime/index';
import { FINGERS, FORE, fingerMiddle, foreJoints, TUBE_UPPER, UPPER } from '../characters/arm-joins';
import { eachFrame, onStage } from '../characters/shown-pieces';
import { heroineLevel2Defs } from './heroine-index';

beforeAll(() => defineLibrary());

type Pt = readonly [number, number];
const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const sym = (o: DisplayObject) => o.constructor.name;

/** Where the shop's standing looks hang her arms from. */
const SHOULDERS: readonly Pt[] = [
  [-44.5, 39.4],
  [44.4, 39],
];

describe("the heroine's arms in the shop's own clips", () => {
  it.each([
    // coming in and looking round with her bag, the wow, the OK to her mother, the phone call
    'bodyBabynormallookroom',
    'Babywow',
    'Babynormalok',
    'Babymodial',
    'Babymotalk',
  ])('%s: two arms from her shoulders, joined at the elbow and the hand, on every frame', (name) => {
    eachFrame(name, (f, shown, at) => {
      const kids = shown.filter((o) => o.parent && sym(o.parent) === name);
      const ups = kids.filter((o) => UPPER[sym(o)]);
      const fores = kids.filter((o) => FORE[sym(o)]);
      const hands = kids.filter((o) => FINGERS[sym(o)]).map((o) => at(o, fingerMiddle(o, sym(o))));
      expect([ups.length, fores.length, hands.length], `frame ${f}`).toEqual([2, 2, 2]);
      const shoulders = ups.map((u) => at(u, UPPER[sym(u)].shoulder));
      for (const s of shoulders) expect(Math.min(...SHOULDERS.map((c) => dist(s, c))), `frame ${f}`).toBeLessThan(3);
      const elbows = ups.map((u) => at(u, UPPER[sym(u)].elbow));
      for (const fo of fores) {
        const j = foreJoints(fo, sym(fo)) as { elbow: Pt; hand: Pt };
        expect(Math.min(...elbows.map((e) => dist(e, at(fo, j.elbow)))), `elbow, frame ${f}`).toBeLessThan(3);
        expect(Math.min(...hands.map((h) => dist(h, at(fo, j.hand)))), `wrist, frame ${f}`).toBeLessThan(12);
      }
    });
  });

  it.each([
    ['the fist on the bag strap', 16, 33],
    ['the open hand', 0, 0],
  ])('%s of the look-round is laid as the hand pose set lays the same picture', (_, own, set) => {
    const laid = (name: string, frame: number) => {
      const { clip, stage } = onStage(name);
      clip.gotoAndStop(frame);
      stage.update();
      const [pic] = clip.children;
      return { sym: sym(pic), at: [pic.x, pic.y, pic.scaleX, pic.scaleY].map((n) => Math.round(n * 1000)) };
    };
    expect(laid('c_finger_1', own)).toEqual(laid('c_finger_2', set));
  });

  it('waves with the hand raised above her shoulder and the forearm rising to it', () => {
    eachFrame('Babywow', (f, shown, at) => {
      const fore = shown.find((o) => sym(o) === 'hand') as DisplayObject;
      const j = foreJoints(fore, 'hand') as { elbow: Pt; hand: Pt };
      const [elbow, hand] = [at(fore, j.elbow), at(fore, j.hand)];
      expect(hand[1], `frame ${f}`).toBeLessThan(SHOULDERS[1][1] - 25);
      expect(elbow[1], `frame ${f}`).toBeGreaterThan(hand[1] + 25);
    });
  });
});

describe('her arms held out on the balance board', () => {
  // the upper arm drawn wide for the standing pose showed as a wedge, the forearm after it a wire
  it.each([
    // rocking, and jumping off it until she lands (the standing arms take over there)
    ['Babyplaying', 32],
    ['Babyjumpfront', 21],
  ])('%s: are one even width from the dress to the wrist, joined at the elbow, on every frame', (name, last) => {
    // the bare forearm's picture: its round elbow end and its wrist, in its pixels
    const [elbowEnd, wristEnd] = [TUBE_UPPER.elbow, TUBE_UPPER.shoulder];
    const axis: Pt = [wristEnd[0] - elbowEnd[0], wristEnd[1] - elbowEnd[1]];
    eachFrame(name, (f, shown, at) => {
      if (f > last) return;
      const tubes = shown.filter((o) => sym(o) === '_195');
      expect(tubes, `frame ${f}`).toHaveLength(4);
      /** How wide a laid picture draws the tube: its area's scale over its length's. */
      const width = (o: DisplayObject) => {
        const [a, b] = [at(o, [0, 0]), at(o, axis)];
        const [c, d] = [at(o, [1, 0]), at(o, [0, 1])];
        const area = Math.abs((c[0] - a[0]) * (d[1] - a[1]) - (c[1] - a[1]) * (d[0] - a[0]));
        return (area * Math.hypot(...axis)) / dist(a, b);
      };
      const uppers = tubes.filter((o) => o.parent && sym(o.parent) === name);
      const fores = tubes.filter((o) => o.parent && sym(o.parent) === 'hand');
      expect([uppers.length, fores.length]).toEqual([2, 2]);
      for (const u of uppers) {
        const elbow = at(u, TUBE_UPPER.elbow);
        const fore = fores.reduce((m, o) => (dist(at(o, elbowEnd), elbow) < dist(at(m, elbowEnd), elbow) ? o : m));
        expect(dist(at(fore, elbowEnd), elbow), `elbow, frame ${f}`).toBeLessThan(2);
        expect(width(fore) / width(u), `frame ${f}`).toBeCloseTo(1, 1);
      }
    });
  });

  it('stay held out as she starts the jump off it, and hang at her sides as she lands', () => {
    // the jump began with her arms down while the rock before it held them out
    const hands = (name: string, frame: number) => {
      let out: Pt[] = [];
      eachFrame(name, (f, shown, at) => {
        if (f !== frame) return;
        // against the dress, which falls on between the frames
        const dress = at(shown.find((o) => sym(o) === 'swimdress01new') as DisplayObject, [0, 0]);
        out = shown
          .filter((o) => o.parent && sym(o.parent) === name && sym(o) === 'c_finger_2')
          .map((o) => at(o, fingerMiddle(o, sym(o))))
          .map((h): Pt => [h[0] - dress[0], h[1] - dress[1]])
          .sort((a, b) => a[0] - b[0]);
      });
      return out;
    };
    const [board, start] = [hands('Babyplaying', 0), hands('Babyjumpfront', 0)];
    for (const i of [0, 1]) expect(dist(board[i], start[i]), `hand ${i}`).toBeLessThan(2);
    // landing, the hands lie where the standing arms take them on
    const [air, landed] = [hands('Babyjumpfront', 21), hands('Babyjumpfront', 22)];
    for (const i of [0, 1]) expect(dist(air[i], landed[i]), `hand ${i}`).toBeLessThan(12);
  });
});

describe('the raised hand in the joker dress', () => {
  // over her chest the yellow sleeve lay on the dress's yellow half and the hand looked armless
  it.each([
    ['the thumbs up', 'Babythumbsst2', 14, 29],
    ['the yes', 'Babyyes', 14, 36],
  ])('%s is held up from an elbow out at her side, past her shoulder', (_, name, from, to) => {
    eachFrame(name, (f, shown, at) => {
      if (f < from || f > to) return;
      const ups = shown.filter((o) => o.parent && sym(o.parent) === name && UPPER[sym(o)]);
      const left = ups
        .map((u) => [at(u, UPPER[sym(u)].shoulder), at(u, UPPER[sym(u)].elbow)])
        .sort((a, b) => a[0][0] - b[0][0])[0];
      expect(left[1][0], `frame ${f}`).toBeLessThan(left[0][0] - 20);
    });
  });
});

describe("Jake's wig in her hand", () => {
  // the wig's box in its own space, as it is registered
  const WIG = { x: -26.7, y: -14.7, w: 49.7, h: 54.8 };
  it.each([
    ['Babynormalalllook', 12],
    ['Babyd2', 30],
    ['Babyd3', 30],
    ['Babyd4', 30],
  ])('%s holds it by its side, the fingers at its edge and not on its front', (name, frame) => {
    eachFrame(name, (f, shown, at) => {
      if (f !== frame) return;
      const wig = shown.find((o) => sym(o) === 'HHY') as DisplayObject;
      const [l, r] = [at(wig, [WIG.x, WIG.y + WIG.h / 2]), at(wig, [WIG.x + WIG.w, WIG.y + WIG.h / 2])];
      const fingers = shown.filter((o) => o.parent && sym(o.parent) === name && sym(o) === 'c_finger_2');
      const hand = fingers.map((o) => at(o, fingerMiddle(o, sym(o)))).sort((a, b) => a[0] - b[0])[0];
      const width = Math.abs(r[0] - l[0]);
      expect(Math.abs(hand[0] - Math.min(l[0], r[0])), 'from its left edge').toBeLessThan(width * 0.25);
    });
  });
});

/** Her arm and hand pictures, front and three-quarter. */
const LIMBS = new Set([
  ...Object.keys(UPPER),
  ...Object.keys(FORE),
  ...Object.keys(FINGERS),
  'bhand',
  'bpaw',
  'barmcopy3_1',
]);

describe('her arm and hand pictures in level 2', () => {
  // a part whose skews part ways is drawn sheared: at 90 degrees apart a forearm folds to a line
  it.each(Object.keys(heroineLevel2Defs))('%s: never sheared on any frame', (name) => {
    eachFrame(name, (f, shown) => {
      for (const o of shown) {
        if (!LIMBS.has(sym(o)) || !o.parent || sym(o.parent) !== name) continue;
        const m = o.getMatrix();
        const cos = (m[0] * m[2] + m[1] * m[3]) / (Math.hypot(m[0], m[1]) * Math.hypot(m[2], m[3]));
        expect(Math.abs(cos), `${sym(o)} on frame ${f}`).toBeLessThan(0.26);
      }
    });
  });
});
