// The clown act's tricks as a child watches them: the three juggled bottles
// fly wide of her face, wig and hat and all show on every frame, each tossed
// from one fist in front of her and caught in the other, the plate is
// held out on an arm straight from her shoulder, and the hand that holds her nose out has its arm bent out beside her body; the prop
// table that brings them stands whole inside the stage, never cut by its edge
// and clear of the parked car, and her "I am a clown now" stays off her head.
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary } from '../../library/index';
import { Bitmap, type Container, type DisplayObject } from '../../runtime/index';
import { loadRecipes } from '../../tools/art/build';
import { Doc } from '../../tools/art/kit/svg';
import { FORE, foreJoints, UPPER } from '../characters/arm-joins';
import { onStage } from '../characters/shown-pieces';
import { G } from '../game';
import { Step5 } from './scene';
import { STAGE_LIP } from './weather';

// Runs once before the tests, since the blocks below ask for their clips by library name.
beforeAll(() => defineLibrary());

/**
 * A point as x and y, in the space of whichever object the reader of it names; y grows downwards,
 * so "above" means a smaller number throughout.
 */
type Pt = readonly [number, number];

/** The pictures under `o`, each with its registered size. */
function pictures(o: DisplayObject): { pic: DisplayObject; w: number; h: number }[] {
  // The size sits on the picture's class, not on the instance, as x, y, width and height, hence
  // the indexes 2 and 3 below.
  const bounds = (o.constructor as { nominalBounds?: readonly number[] | null }).nominalBounds;
  if (o instanceof Bitmap && bounds) return [{ pic: o, w: bounds[2], h: bounds[3] }];
  const kids = (o as Container).children ?? [];
  // Children are walked in drawing order, so a caller that takes only the first entry gets the
  // rearmost picture. Hidden children are listed too; a test that cares about visibility has to
  // filter for itself.
  return kids.flatMap((k) => pictures(k));
}

/**
 * Carries a point from `o`'s own space into `to`'s, through every scale, turn and skew in between.
 * It works in either direction, so a point of the clip can just as well be looked up inside a
 * picture.
 */
const at = (o: DisplayObject, p: Pt, to: DisplayObject): Pt => {
  const g = o.localToLocal(p[0], p[1], to);
  return [g.x, g.y];
};

describe('the juggled bottles', () => {
  it.each(['Babyballplycopy', 'Babyballplyhoolahoop'])('%s: fly clear of her face, wig and hat', (name) => {
    const { clip, stage } = onStage(name);
    for (let f = 0; f < clip.totalFrames; f++) {
      // The jump comes first, then the stage update, and only then are positions read, so that
      // what is measured belongs to this frame. The other frame loops keep the same order.
      clip.gotoAndStop(f);
      stage.update();
      const head = clip.children.find((k) => k.constructor.name === 'Babyfaceallcopy') as DisplayObject;
      const pieces = pictures(head).filter((p) => ['_399', 'Bitmap2_1', '_408'].includes(p.pic.constructor.name));
      // Guards the filter above: if one of these pictures went by another name, it would drop out
      // of the list and the overlap check would pass without testing it.
      expect(pieces).toHaveLength(3);
      const bottles = clip.children.filter((k) => k.constructor.name.startsWith('greenball'));
      for (const b of bottles)
        for (const { pic, w, h } of pictures(b)) {
          // the corners and the middles of the sides of the bottle's picture
          const rim: Pt[] = [0, 0.5, 1].flatMap((u) => [0, 0.5, 1].map((v) => [u * w, v * h] as Pt));
          // The nine points include the picture's centre; for a picture 40 wide and 100 high, u
          // 0.5 and v 1 give (20, 100), the middle of its lower side.
          for (const p of rim) {
            const q = at(pic, p, clip);
            for (const piece of pieces) {
              // The test is made in the piece's own pixels, where its oval or box is upright
              // however her head tilts. In an oval 100 by 80, the point (50, 10) gives 0 + 0.5625,
              // under 1 and so inside, while (5, 5) gives 0.81 + 0.77, outside the oval though
              // within its box.
              const [u, v] = at(clip, q, piece.pic);
              // the face and the wig are round (the oval their picture holds), the hat fills its box
              const inside =
                piece.pic.constructor.name === '_408'
                  ? u > 0 && v > 0 && u < piece.w && v < piece.h
                  : ((u - piece.w / 2) / (piece.w / 2)) ** 2 + ((v - piece.h / 2) / (piece.h / 2)) ** 2 < 1;
              expect(inside, `frame ${f}: ${b.constructor.name} over ${piece.pic.constructor.name}`).toBe(false);
            }
          }
        }
    }
  });
});

describe('the juggling hands', () => {
  /** Her two hands' middles on each frame, the viewer's left one first. */
  function hands(name: string): Pt[][] {
    const { clip, stage } = onStage(name);
    const out: Pt[][] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      // A fist is taken at its own origin, carried into the clip's space so that both hands can be
      // compared there.
      const hs = clip.children.filter((k) => k.constructor.name === 'c_finger_2').map((k) => at(k, [0, 0], clip));
      // Sorting anew on each frame makes index 0 the left hand by position, not by child order. It
      // sorts in place, which is harmless because `hs` is a fresh array.
      out.push(hs.sort((a, b) => a[0] - b[0]));
    }
    return out;
  }

  it('toss visibly in both tricks, the same hands with the hoop as with the bottles alone', () => {
    const bottles = hands('Babyballplycopy');
    const hoop = hands('Babyballplyhoolahoop');
    // Both clips are indexed by the same side and frame, so the hoop clip needs at least as many
    // frames as the compared part of the bottle clip.
    for (const side of [0, 1]) {
      const ys = bottles.map((h) => h[side][1]);
      // each hand rises and dips by more than a hand's height over a pass
      expect(Math.max(...ys) - Math.min(...ys), `hand ${side}`).toBeGreaterThan(40);
      // only the hips' sway moves them apart in the hoop trick (the last frame's script sends each on)
      bottles.slice(0, -1).forEach((h, f) => {
        // Height is held tighter than the sideways place below, because the sway carries the hands
        // mostly across.
        expect(Math.abs(hoop[f][side][1] - h[side][1]), `frame ${f}`).toBeLessThan(1);
        expect(Math.abs(hoop[f][side][0] - h[side][0]), `frame ${f}`).toBeLessThan(3);
      });
    }
  });

  it('a bottle leaves the hand on the right as the pass starts', () => {
    const { clip, stage } = onStage('Babyballplycopy');
    clip.gotoAndStop(0);
    stage.update();
    // Sorted from right to left here, the reverse of `hands` above, so the first entry is the hand
    // on the right.
    const hand = clip.children
      .filter((k) => k.constructor.name === 'c_finger_2')
      .map((k) => at(k, [0, 0], clip))
      .sort((a, b) => b[0] - a[0])[0];
    // A bottle is a direct child of the clip, so its x and y are already in the space the hand was
    // carried into.
    const near = clip.children
      .filter((k) => k.constructor.name.startsWith('greenball') && k.visible)
      .map((k) => Math.hypot(k.x - hand[0], k.y - hand[1]));
    // With no bottle in sight the minimum of an empty list is Infinity, so the check fails instead
    // of passing by default.
    expect(Math.min(...near)).toBeLessThan(20);
  });
});

describe('the juggling cascade', () => {
  it.each(['Babyballplycopy', 'Babyballplyhoolahoop'])(
    '%s: fists in front of her under her chin, elbows down, each bottle in a fist or flying between them, thrown from each',
    (name) => {
      const { clip, stage } = onStage(name);
      // For each bottle, the fists it has been seen in over the whole pass: 0 for the left one, 1
      // for the right. It is filled frame by frame and judged only after the loop.
      const heldBy = new Map<string, Set<number>>();
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        stage.update();
        const kids = clip.children;
        const [body] = pictures(kids.find((k) => k.constructor.name === 'Symbol160') as DisplayObject);
        // The left and right edges of her dress, read from the top corners of the body picture.
        const dress = [at(body.pic, [0, 0], clip)[0], at(body.pic, [body.w, 0], clip)[0]];
        const face = pictures(kids.find((k) => k.constructor.name === 'Babyfaceallcopy') as DisplayObject).find(
          (p) => p.pic.constructor.name === '_399',
        );
        // The middle of the face picture's lower edge; the fists must stay more than 30 below it.
        const chin = face ? at(face.pic, [face.w / 2, face.h], clip)[1] : 0;
        const fists = kids
          .filter((k) => k.constructor.name === 'c_finger_2')
          .map((k) => at(k, [0, 0], clip))
          .sort((a, b) => a[0] - b[0]);
        for (const p of fists) {
          // within half a fist of the sides of her dress
          expect(p[0] > dress[0] - 15 && p[0] < dress[1] + 15, `frame ${f}: a fist out beyond her dress`).toBe(true);
          expect(p[1], `frame ${f}: a fist up by her face`).toBeGreaterThan(chin + 30);
        }
        // The larger y is the lower of her two shoulders, so both elbows are measured against the
        // stricter one.
        const shoulder = Math.max(
          ...kids
            .filter((k) => UPPER[k.constructor.name])
            .map((u) => at(u, UPPER[u.constructor.name].shoulder, clip)[1]),
        );
        for (const k of kids.filter((k) => FORE[k.constructor.name])) {
          const j = foreJoints(k, k.constructor.name) as { elbow: Pt };
          expect(at(k, j.elbow, clip)[1], `frame ${f}: an elbow up at her shoulder`).toBeGreaterThan(shoulder + 20);
        }
        for (const b of kids.filter((k) => k.constructor.name.startsWith('greenball'))) {
          // The distance from the bottle to each fist, in the sorted order. With fists at (-20, 0)
          // and (20, 0), a bottle at (10, -60) is some 67 and 61 away: in flight, and rightly
          // between them.
          const d = fists.map((p) => Math.hypot(b.x - p[0], b.y - p[1]));
          // Within 25 counts as held. If both fists are that near, the left one is credited, as it
          // comes first; -1 means the bottle is flying.
          const held = d.findIndex((v) => v < 25);
          // Index 0 is a real fist, so the test must be against zero and not for truthiness.
          if (held >= 0) {
            const seen = heldBy.get(b.constructor.name) ?? new Set<number>();
            heldBy.set(b.constructor.name, seen.add(held));
          } else
            expect(b.x > fists[0][0] && b.x < fists[1][0], `frame ${f}: ${b.constructor.name} off beside a fist`).toBe(
              true,
            );
        }
      }
      // Needed before the loop below: a bottle that never came near a fist has no entry in the
      // map, and the loop would pass over it silently.
      expect(heldBy.size).toBe(3);
      for (const [b, hands] of heldBy) expect(hands.size, `${b} caught in both fists`).toBe(2);
    },
  );
});

describe('the three bottles', () => {
  it.each(['Babyballplycopy', 'Babyballplyhoolahoop'])('%s: all three in sight on every frame', (name) => {
    const { clip, stage } = onStage(name);
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      // Only bottles whose own visible flag is set count here, while the clearance tests above
      // measure hidden ones as well.
      const shown = clip.children.filter((k) => k.constructor.name.startsWith('greenball') && k.visible);
      expect(shown, `frame ${f}`).toHaveLength(3);
    }
  });
});

describe('the plate held out', () => {
  it('rides on the tip of its stick all the way round: the tip under the middle of the plate', () => {
    const { clip, stage } = onStage('Babystickplate');
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const plate = clip.children.find((k) => k.constructor.name === 'plate') as DisplayObject;
      // The stick is found by its place, directly beneath the plate in drawing order. Putting
      // another child between the two would make this measure the wrong thing.
      const stick = clip.children[clip.children.indexOf(plate) - 1] as DisplayObject;
      const mid = at(plate, [0, 0], clip);
      // The tip is a fixed point in the stick's own units, so it has to be changed together with
      // the stick's drawing or its origin.
      const tip = at(stick, [-56, -80], clip);
      // the plate is some 146 wide and 50 deep here: the tip within its middle third, and no lower
      // than its underside
      expect(Math.abs(tip[0] - mid[0]), `frame ${f}`).toBeLessThan(146 / 6);
      // This one is signed, unlike the sideways check: 25 is half the plate's depth, and only a
      // tip too far below the middle fails.
      expect(tip[1] - mid[1], `frame ${f}`).toBeLessThan(25);
    }
  });

  it('the arm runs straight out from her shoulder, its sleeve stretched no more than her other arms, the fist clear of her wig', () => {
    const { clip, stage } = onStage('Babystickplate');
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const kids = clip.children;
      // The hand that holds the stick is the leftmost fist, and the upper arm below is likewise
      // chosen by the leftmost shoulder.
      const fist = kids
        .filter((k) => k.constructor.name === 'c_finger_2')
        .reduce((a, b) => (at(b, [0, 0], clip)[0] < at(a, [0, 0], clip)[0] ? b : a));
      const hand = at(fist, [0, 0], clip);
      const up = kids
        .filter((k) => UPPER[k.constructor.name])
        .reduce((a, b) =>
          at(b, UPPER[b.constructor.name].shoulder, clip)[0] < at(a, UPPER[a.constructor.name].shoulder, clip)[0]
            ? b
            : a,
        );
      const shoulder = at(up, UPPER[up.constructor.name].shoulder, clip);
      // The forearm is matched by its hand joint lying within 20 of the fist, so the result
      // doesn't depend on the order of the children.
      const fore = kids.find((k) => {
        const j = FORE[k.constructor.name] && foreJoints(k, k.constructor.name);
        return j && Math.hypot(...([0, 1] as const).map((i) => at(k, j.hand, clip)[i] - hand[i])) < 20;
      }) as DisplayObject;
      // Stops here with the frame's number when no forearm reaches the fist, before its joints are
      // asked for.
      expect(fore, `frame ${f}`).toBeDefined();
      const elbow = at(fore, (foreJoints(fore, fore.constructor.name) as { elbow: Pt }).elbow, clip);
      // the elbow on the line from the shoulder to the fist, well out from the shoulder
      const [dx, dy] = [hand[0] - shoulder[0], hand[1] - shoulder[1]];
      // How far along the line from shoulder to fist the elbow lies, by the dot product; the next
      // value is its distance off that line, by the cross product. With the shoulder at (0, 0),
      // the fist at (-100, 0) and the elbow at (-50, 6), they are 50 and 6, which passes limits of
      // 35 and 8.
      const along = ((elbow[0] - shoulder[0]) * dx + (elbow[1] - shoulder[1]) * dy) / Math.hypot(dx, dy);
      const off = Math.abs((elbow[0] - shoulder[0]) * dy - (elbow[1] - shoulder[1]) * dx) / Math.hypot(dx, dy);
      expect(along, `frame ${f}`).toBeGreaterThan(0.35 * Math.hypot(dx, dy));
      expect(off, `frame ${f}`).toBeLessThan(8);
      // the sleeve's dots kept near round: stretched along the arm no more than half as much again as across
      for (const part of [up, fore]) {
        // The lengths of the matrix's two axes give the scale along and across the arm, and
        // turning the arm leaves them alone. A part scaled 0.5 across and 0.7 along gives 1.4 and
        // passes; 0.8 along gives 1.6 and fails.
        const m = part.getMatrix();
        const ratio = Math.hypot(m[2], m[3]) / Math.hypot(m[0], m[1]);
        expect(ratio, `frame ${f}: ${part.constructor.name}`).toBeLessThan(1.5);
      }
      const wig = pictures(kids.find((k) => k.constructor.name === 'Babyfaceallcopy') as DisplayObject).find(
        (p) => p.pic.constructor.name === 'Bitmap2_1',
      );
      // The lines below read the wig with optional chaining and zero fallbacks, so its presence is
      // settled first.
      expect(wig).toBeDefined();
      // the fist that holds the stick out beside the wig
      for (const { pic, w, h } of pictures(fist))
        for (const p of [0, 0.5, 1].flatMap((u) => [0, 0.5, 1].map((v) => [u * w, v * h] as Pt))) {
          const [u, v] = at(pic, p, wig?.pic as DisplayObject);
          const ww = (wig?.w ?? 0) / 2;
          const wh = (wig?.h ?? 0) / 2;
          // The same oval measure as for the bottles, turned round: above 1 is outside the wig.
          expect(((u - ww) / ww) ** 2 + ((v - wh) / wh) ** 2, `frame ${f}: the fist over the wig`).toBeGreaterThan(1);
        }
    }
  });
});

describe('on the board', () => {
  it('her body, legs and shoes rock with the board: she stands on the same spot of it on every frame', () => {
    const { clip, stage } = onStage('Babywoodenplaying');
    // Two samples go in per frame, so frame f holds the places 2f and 2f + 1. Two points are
    // needed because one alone could stay put while the body turned about it.
    const spots: Pt[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const board = clip.children.find((k) => k.constructor.name === 'woood') as DisplayObject;
      const body = clip.children.find((k) => k.constructor.name === 'Symbol160') as DisplayObject;
      // two points of the body picture, seen from the board: neither moves over it
      for (const p of [
        [0, 0],
        [0, 100],
      ] as Pt[])
        spots.push(at(body, p, board));
    }
    // The first two samples are the reference, and i % 2 picks the one for the same point: sample
    // 7 is the second point on frame 3 and is compared with sample 1.
    for (let i = 2; i < spots.length; i++)
      expect(Math.hypot(spots[i][0] - spots[i % 2][0], spots[i][1] - spots[i % 2][1]), `sample ${i}`).toBeLessThan(1);
  });

  it('each arm reaches out from its shoulder to the hand, near straight, on every frame', () => {
    const { clip, stage } = onStage('Babywoodenplaying');
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const fores = clip.children
        .filter((k) => FORE[k.constructor.name])
        .map((k) => {
          const j = foreJoints(k, k.constructor.name) as { elbow: Pt; hand: Pt };
          return { elbow: at(k, j.elbow, clip), hand: at(k, j.hand, clip) };
        });
      const ups = clip.children.filter((k) => UPPER[k.constructor.name]);
      // Without this count, a frame that lacked an upper arm would leave the loop with less to
      // check and still pass.
      expect(ups).toHaveLength(2);
      for (const u of ups) {
        const shoulder = at(u, UPPER[u.constructor.name].shoulder, clip);
        const elbow = at(u, UPPER[u.constructor.name].elbow, clip);
        // Each upper arm is paired with the forearm whose elbow lies nearest to its own, as child
        // order says nothing about which belong together.
        const fore = fores.reduce((a, b) =>
          Math.hypot(b.elbow[0] - elbow[0], b.elbow[1] - elbow[1]) <
          Math.hypot(a.elbow[0] - elbow[0], a.elbow[1] - elbow[1])
            ? b
            : a,
        );
        const d = (p: Pt, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]);
        // The straight distance from shoulder to hand over the length of both parts: 1 is a
        // straight arm. With two parts of 40, a right-angled bend gives 57 / 80 = 0.71 and fails,
        // while an elbow opened to 120 degrees gives 69 / 80 = 0.87 and passes.
        const reach = d(shoulder, fore.hand) / (d(shoulder, elbow) + d(fore.elbow, fore.hand));
        expect(reach, `frame ${f}: the arm folded back on itself`).toBeGreaterThan(0.85);
      }
    }
  });
});

describe('the nose held out', () => {
  it('the arm bends out beside her body, elbow beyond the shoulder, while the fist holds the nose', () => {
    const { clip, stage } = onStage('Babyfixnosecopy2');
    // Only the frames where the fist holds the nose are checked, both ends included; a retimed
    // clip needs these two numbers moved with it.
    for (let f = 8; f <= 40; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const ups = clip.children.filter((k) => UPPER[k.constructor.name]);
      const shoulders = ups.map((u) => at(u, UPPER[u.constructor.name].shoulder, clip));
      // This middle stands on both sides of the elbow check below and cancels out: what counts is
      // that the elbow lies more than 20 to the left of the left shoulder.
      const middle = (shoulders[0][0] + shoulders[1][0]) / 2;
      const left = shoulders.reduce((a, b) => (b[0] < a[0] ? b : a));
      const fore = clip.children
        .filter((k) => FORE[k.constructor.name])
        .map((k) => {
          const j = foreJoints(k, k.constructor.name) as { elbow: Pt; hand: Pt };
          return { elbow: at(k, j.elbow, clip), hand: at(k, j.hand, clip) };
        })
        .reduce((a, b) => (b.hand[0] < a.hand[0] ? b : a));
      // the elbow well out beyond her shoulder, the fist raised above it
      expect(middle - fore.elbow[0], `frame ${f}`).toBeGreaterThan(middle - left[0] + 20);
      // The fist has to be more than 20 higher than the elbow, so a forearm that lies level or
      // hangs down fails.
      expect(fore.hand[1], `frame ${f}`).toBeLessThan(fore.elbow[1] - 20);
    }
  });
});

describe('the hoop at her waist', () => {
  it('turns with its back half behind her dress and its front half over it, on every frame', () => {
    const { clip, stage } = onStage('Babyballplyhoolahoop');
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const kids = clip.children;
      const body = kids.findIndex((k) => k.constructor.name === 'Symbol160');
      const hoops = kids.filter((k) => k.constructor.name === 'Hullahoopcopy2');
      expect(hoops, `frame ${f}`).toHaveLength(2);
      // The two copies share a class, so the mask tells them apart: the masked one is the front
      // half.
      const [back, front] = [hoops.find((h) => !clip.maskFor(h)), hoops.find((h) => clip.maskFor(h))];
      // A child earlier in the list is drawn first and ends up behind, so the back copy must come
      // before the body and the front copy after it.
      expect(kids.indexOf(back as DisplayObject), `frame ${f}`).toBeLessThan(body);
      expect(kids.indexOf(front as DisplayObject), `frame ${f}`).toBeGreaterThan(body);
      // the front copy shows from the hoop's middle down: its front arc, never its back arc
      const [pic] = pictures(front as DisplayObject);
      // The hoop's middle is worked out anew on each frame, so the mask's y has to follow the hoop
      // as it moves.
      const middle = at(pic.pic, [pic.w / 2, pic.h / 2], clip);
      expect(Math.abs((clip.maskFor(front as DisplayObject)?.y ?? 0) - middle[1]), `frame ${f}`).toBeLessThan(1.5);
    }
  });
});

describe('her shoulders', () => {
  const POSES = [
    ...['Babyfixnosecopy2', 'Babyfixnosecopy3', 'Babydiam', 'Babymskdancecopy', 'Babydthanku'],
    ...['Babystickplate', 'Babyballplycopy', 'Babyballplyhoolahoop', 'Babywoodenplaying', 'Babynormalbottles'],
  ];
  it.each(POSES)('%s: level and as far out on either side of her dress, on every frame', (name) => {
    const { clip, stage } = onStage(name);
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const body = clip.children.find((k) => k.constructor.name === 'Symbol160') as DisplayObject;
      const [pic] = pictures(body);
      // in the body picture's space, where the dress stands upright
      const ups = clip.children
        .filter((k) => UPPER[k.constructor.name])
        .map((u) => at(clip, at(u, UPPER[u.constructor.name].shoulder, clip), pic.pic));
      // The two checks below read both entries, so exactly two shoulders must have been found.
      expect(ups, `frame ${f}`).toHaveLength(2);
      expect(Math.abs(ups[0][1] - ups[1][1]), `frame ${f}`).toBeLessThan(3);
      // The midpoint of the shoulders against the middle of the dress: on a picture 100 wide,
      // shoulders at 20 and 82 average 51, 1 off the middle, and pass.
      expect(Math.abs((ups[0][0] + ups[1][0]) / 2 - pic.w / 2), `frame ${f}`).toBeLessThan(4);
    }
  });
});

describe('the prop table', () => {
  /** A picture's pixels as the art build draws it, at its size. */
  async function drawn(id: string, w: number, h: number): Promise<Uint8Array> {
    const recipe = (await loadRecipes()).get(id)?.recipe;
    if (!recipe) throw new Error(`no recipe for ${id}`);
    const d = new Doc(w, h);
    recipe(d);
    // Rendering at the original size keeps one pixel per unit, so a point in the picture's space
    // can index the result directly. Leaving out system fonts keeps the outcome the same from
    // machine to machine.
    return new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().pixels;
  }

  /** A scene instance on a stage of its own, where the scene places it, on a frame. */
  function placed(name: string, sym: string, frame: number) {
    // Looks through all the scene's layers by instance name, so the test follows the table or the
    // car when the scene moves it.
    const kid = (Step5.layers ?? []).flatMap((l) => l.kids).find((k) => k.name === name);
    expect(kid?.t, name).toBeDefined();
    // Transforms may be written short: scales left out are 1, and turn, skews and origin are 0, so
    // [184, 62] alone means full size and upright.
    const [x, y, sx = 1, sy = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = (kid?.t ?? []) as number[];
    const { clip, stage } = onStage(sym);
    // The placement goes on before the frame is chosen, because a frame script may move the clip
    // itself, as the table's frame 1 does with its y.
    Object.assign(clip, { x, y, scaleX: sx, scaleY: sy, rotation, skewX, skewY, regX, regY });
    clip.gotoAndStop(frame);
    stage.update();
    return { clip, stage };
  }

  it('stands whole inside the stage or parked wholly beyond its edge on every frame, never cut by it', () => {
    const { clip: table, stage } = placed('table1', 'Mc_objectappear', 0);
    for (let f = 0; f < table.totalFrames; f++) {
      table.gotoAndStop(f);
      stage.update();
      // every prop it brings counts, the shown one and the hidden ones alike
      const xs = pictures(table.children[0]).flatMap(({ pic, w, h }) =>
        [0, w].flatMap((u) => [0, h].map((v) => pic.localToGlobal(u, v).x)),
      );
      // A span from 640 to 790 is inside and one from 810 to 960 is parked, but 700 to 805 is
      // neither and fails as cut by the edge.
      const inside = Math.min(...xs) > 0 && Math.max(...xs) < 797;
      expect(
        inside || Math.min(...xs) > 800,
        `frame ${f}: x ${Math.round(Math.min(...xs))} to ${Math.round(Math.max(...xs))}`,
      ).toBe(true);
      // Frame 12 is where the table's script stops it to wait, and the last frame is where it
      // stands parked again; these two pin down which state each must be in.
      if (f === 12) expect(inside, 'waiting with its prop').toBe(true);
      if (f === table.totalFrames - 1) expect(inside, 'parked').toBe(false);
    }
  });

  it.each([
    ['charNelbi', 'h_plates', 'plates'],
    ['charAkito', '', 'bucket'],
  ])("in %s's act it stands with its feet on the floor, above the stage's front edge", (act, task, prop) => {
    // Both values must be set before the table is built and played: its scripts read them to
    // choose the prop and, on frame 1, the height it stands at.
    Object.assign(G, { selectedChar: act, nextAction: task });
    const { clip: table, stage } = placed('table1', 'Mc_objectappear', 0);
    table.gotoAndPlay(1);
    // The table is played here, not jumped, so that its scripts run on the way: eleven updates
    // from frame 1 end on frame 12.
    for (let f = 1; f < 12; f++) stage.update();
    expect(table.currentFrame).toBe(12);
    const shown = pictures(table.children[0]).filter(({ pic }) => {
      // A picture shows only if it and everything that holds it are visible, so the walk goes up
      // to the top; the props are hidden on their own clips, above the pictures.
      for (let o: DisplayObject | null = pic; o; o = o.parent) if (!o.visible) return false;
      return true;
    });
    expect(shown.length, prop).toBeGreaterThan(1);
    // The lowest of the lower corners of what shows, in stage coordinates.
    const feet = Math.max(...shown.flatMap(({ pic, w, h }) => [0, w].map((u) => pic.localToGlobal(u, h).y)));
    // the water floor's front edge, where its rain lands; the ring's floor runs on to the foot
    const rain = (Step5.layers ?? []).flatMap((l) => l.kids).find((k) => k.name === 'rain');
    const edge = act === 'charAkito' ? (rain?.t?.[1] ?? 0) + STAGE_LIP : 480;
    expect(feet).toBeLessThan(edge);
    // These values are shared with the other tests, so they are put back to neutral ones.
    Object.assign(G, { selectedChar: 'null', nextAction: '' });
  });

  it('stands clear of the parked clown car: no wheel of it behind the table', async () => {
    // The table and the car sit on separate stages. They can be compared only because each gets
    // its transform from the scene, which puts both in the same stage coordinates.
    const { clip: table } = placed('table1', 'Mc_objectappear', 12);
    const { clip: car } = placed('nelbicar', 'Mc_Car', 42);
    const top = pictures(table.children[0]).find((p) => p.pic.constructor.name === '_494');
    if (!top) throw new Error('no table picture');
    const { w, h } = top;
    const px = await drawn('_494', w, h);
    const wheels = car.children.filter((k) => k.constructor.name === 'wheelcopy');
    // With no wheels found, the loop below would have nothing to check and would pass.
    expect(wheels).toHaveLength(2);
    for (const wheel of wheels)
      for (const { pic, w: ww, h: wh } of pictures(wheel)) {
        // the wheel's box in the table picture's pixels
        const corners = [0, ww].flatMap((u) => [0, wh].map((v) => at(pic, [u, v], top.pic)));
        const [x0, x1] = [Math.min(...corners.map((c) => c[0])), Math.max(...corners.map((c) => c[0]))];
        const [y0, y1] = [Math.min(...corners.map((c) => c[1])), Math.max(...corners.map((c) => c[1]))];
        let covered = 0;
        // The box is clipped to the table picture on both axes; a wheel wholly outside it gives an
        // empty loop and a count of 0.
        for (let y = Math.max(0, Math.floor(y0)); y < Math.min(h, Math.ceil(y1)); y++)
          for (let x = Math.max(0, Math.floor(x0)); x < Math.min(w, Math.ceil(x1)); x++)
            if (px[(y * w + x) * 4 + 3] > 128) covered++;
        expect(covered, `${pic.constructor.name} under the table`).toBe(0);
      }
  });
});

describe('her captions on the stage', () => {
  it.each([
    ['Babydiam', 'I am a clown now'],
    ['Babydthanku', 'Thank you'],
  ])('%s: "%s" stands clear of her hat, wig and face while it shows', (name) => {
    const { clip, stage } = onStage(name);
    type Box = readonly [number, number, number, number];
    // The upright box around a picture's four corners in the clip's space; for a tilted picture it
    // is larger than the picture, which makes the check stricter.
    const boxOf = (pic: DisplayObject, w: number, h: number): Box => {
      const c = [0, w].flatMap((u) => [0, h].map((v) => at(pic, [u, v], clip)));
      const xs = c.map((p) => p[0]);
      const ys = c.map((p) => p[1]);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    };
    // Two boxes are apart if one ends before the other begins on either axis. Touching is allowed:
    // one ending at x 10 and one starting at 10 are apart.
    const apart = (a: Box, b: Box) => a[2] <= b[0] || b[2] <= a[0] || a[3] <= b[1] || b[3] <= a[1];
    let read = 0;
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const caption = clip.children.find((k) => k.constructor.name === 'texbtchr2');
      // Frames where the caption is hidden or still less than half faded in are not judged.
      if (!caption?.visible || caption.alpha < 0.5) continue;
      read++;
      const head = clip.children.find((k) => k.constructor.name.startsWith('Babyfaceall')) as DisplayObject;
      // the hat where she wears it, or in her hand
      const pieces = [
        ...pictures(head),
        ...clip.children.filter((k) => k.constructor.name === 'yellowhat').flatMap(pictures),
      ].filter((p) => ['_399', 'Bitmap2_1', '_408'].includes(p.pic.constructor.name));
      // At least two and not three, since the number of head pieces found can differ between the
      // clips' poses.
      expect(pieces.length).toBeGreaterThanOrEqual(2);
      for (const box of pictures(caption).map((p) => boxOf(p.pic, p.w, p.h)))
        for (const piece of pieces)
          expect(apart(box, boxOf(piece.pic, piece.w, piece.h)), `frame ${f}: over ${piece.pic.constructor.name}`).toBe(
            true,
          );
    }
    // Makes sure that the caption was really up and checked on more than 25 frames; with none
    // counted, the loop would have passed untested.
    expect(read).toBeGreaterThan(25);
  });
});
