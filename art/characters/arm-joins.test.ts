// The heroine's arms are one piece from the shoulder to the hand: in the
// clips that lay her upper arm, forearm and fingers apart, the upper arm
// meets the forearm at the elbow and the forearm's hand lies under the
// fingers, on every frame.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { artDefs, clownArmClips } from '../index';
import { standingHeroineDefs } from '../level1/heroine-standing';
import { homeArmClips } from '../level2/heroine-index';
import { childLayers, FINGERS, FORE, fingerMiddle, foreJoints, hasArms, joinArms, joinStep, UPPER } from './arm-joins';

beforeAll(() => defineLibrary());

type Ctor = new () => Clip;
type Pt = readonly [number, number];

const at = (o: DisplayObject, p: Pt, to: DisplayObject): Pt => {
  const g = o.localToLocal(p[0], p[1], to);
  return [g.x, g.y];
};
const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const nearest = (p: Pt, among: Pt[]) => Math.min(...among.map((q) => dist(p, q)));

/** The widest gap at each joint over all frames: upper arm to forearm, forearm to fingers. */
function gaps(name: string): { elbow: number; wrist: number } {
  const clip = new (lib[name] as unknown as Ctor)();
  const stage = new Stage(null);
  stage.addChild(clip);
  let elbow = 0;
  let wrist = 0;
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    stage.update();
    const kids = clip.children;
    const of = (table: Record<string, unknown>) => kids.filter((k) => table[k.constructor.name]);
    const uppers = of(UPPER).map((u) => at(u, UPPER[u.constructor.name].elbow, clip));
    const shoulders = of(UPPER).map((u) => at(u, UPPER[u.constructor.name].shoulder, clip)[0]);
    const middle = shoulders.reduce((m, x) => m + x, 0) / (shoulders.length || 1);
    const fingers = of(FINGERS).map((k) => at(k, fingerMiddle(k, k.constructor.name), clip));
    for (const fo of of(FORE)) {
      const j = foreJoints(fo, fo.constructor.name) ?? FORE[fo.constructor.name];
      const hand = at(fo, j.hand, clip);
      // the fingers on the hand's side of her body (a hand drawn as one picture has none)
      const mine = fingers.filter((p) => Math.sign(p[0] - middle) === Math.sign(hand[0] - middle));
      if (uppers.length) elbow = Math.max(elbow, nearest(at(fo, j.elbow, clip), uppers));
      if (mine.length) wrist = Math.max(wrist, nearest(hand, mine));
    }
  }
  return { elbow, wrist };
}

describe("the heroine's arms", () => {
  it.each([
    // out on the board, hands up for joy, combing, blowing a kiss, brushing her hair in the rhyme
    'Babyplaying',
    'Babyyeahcopy2',
    'Babycomb',
    'Babyflykiss',
    'Babybrushourhair',
    // the make-up at the dressing table: lipstick, blush, the clown nose
    'Babylipstickapply',
    'Babynormal_008',
    'Babyfixnose',
    // dressed as a clown: thumbs up, looking herself over, the bow, the thanks; the shop's "ok"
    'Babythumbsstep3',
    'Babylookingherselfcopy',
    'Babybowproper',
    'Babydttt',
    'Babyd1copy',
    // the bath talk in her night dress, one hand raised
    'Babyd22copy2',
    // at breakfast in the high chair, the spoon from the bowl to her mouth
    'Babystnd34nbatheat',
    // the clown act on the show stage: the nose off and on, the talk, the dance, the tricks, the thanks
    'Babyfixnosecopy2',
    'Babyfixnosecopy3',
    'Babydiam',
    'Babymskdancecopy',
    'Babystickplate',
    'Babyballplycopy',
    'Babyballplyhoolahoop',
    'Babywoodenplaying',
    'Babydthanku',
  ])('%s: joined at the elbow and at the hand on every frame', (name) => {
    const g = gaps(name);
    expect(g.elbow).toBeLessThan(16);
    expect(g.wrist).toBeLessThan(20);
  });

  // standing in the classroom, at home in level 2 (all but the clap, which no task reaches: its hands
  // meet in front as drawn) and on the how-to-play page
  const classroom = Object.keys(standingHeroineDefs).filter((name) => hasArms(artDefs[name]));
  it.each([...classroom, ...homeArmClips.filter((name) => name !== 'Babyclapingcopy'), 'Babyinstrr'])(
    '%s: joined at the elbow and at the hand on every frame',
    (name) => {
      const g = gaps(name);
      expect(g.elbow).toBeLessThan(16);
      expect(g.wrist).toBeLessThan(20);
    },
  );

  // everything else she plays in her clown costume: at the dressing table and in the room, in the shop,
  // by the car and on the show stage
  it.each(clownArmClips)('%s: the clown sleeves joined at the elbow and at the hand on every frame', (name) => {
    const g = gaps(name);
    expect(g.elbow).toBeLessThan(16);
    expect(g.wrist).toBeLessThan(20);
  });

  it('meet at the bow on her collar while she ties it', () => {
    const clip = new (lib.Babybowproper as unknown as Ctor)();
    const stage = new Stage(null);
    stage.addChild(clip);
    clip.gotoAndStop(20);
    stage.update();
    const hands = clip.children
      .filter((k) => FINGERS[k.constructor.name])
      .map((k) => at(k, FINGERS[k.constructor.name], clip));
    expect(hands).toHaveLength(2);
    expect(dist(hands[0], hands[1])).toBeLessThan(35);
  });
});

describe('the join worked out ahead', () => {
  it('a frame at a time comes to what it is worked out at once, and places the same children before', () => {
    const def = artDefs.Babycomb;
    const drawn = { ...def, layers: [...childLayers(def)] };
    const atOnce = joinArms(drawn);
    const stepped = joinArms(drawn);
    expect(childLayers(stepped)).toBe(drawn.layers);
    let steps = 0;
    while (joinStep(stepped)) steps++;
    expect(steps).toBeGreaterThan(1);
    expect(stepped.layers).toEqual(atOnce.layers);
    expect(stepped.layers).not.toEqual(drawn.layers);
    expect(joinStep(stepped)).toBe(false);
    // the join moves the children, never adds or takes any
    expect(atOnce.layers?.map((l) => l.kids)).toEqual(drawn.layers.map((l) => l.kids));
  });
});

describe('her hanging arms in levels 2 and 3', () => {
  // the night dress and the bathrobe at home, the school and pink dresses at home, the shop's looks,
  // and the night dress's ball game, laugh and shock
  it.each([
    'BabynormalNdress',
    'Babywatchnightdress',
    'BabywatchNdress',
    'BabysobNdress',
    'Babynormalbathrob',
    'Babywatchtensebathroob',
    'Babysobbingbathrob',
    'Babynormalcopy',
    'Babysobbingcopy',
    'Babynormalbagnoshoes',
    'Babynormalpinkshoe',
    'Babynormalbluedress',
    'Babynormalhat',
    'Babynormalconecap',
    'Babyballplycopy2',
    'Babylaughcopy2',
    'Babyshock',
  ])('%s: the forearm goes on from the upper arm at the elbow and its wrist lies under the hand', (name) => {
    const g = gaps(name);
    expect(g.elbow).toBeLessThan(2);
    expect(g.wrist).toBeLessThan(5);
  });

  it.each([
    ['the night dress', 'BabynormalNdress'],
    ['the bathrobe', 'Babynormalbathrob'],
  ])('in %s they hang down to her hips', (_, name) => {
    const clip = new (lib[name] as unknown as Ctor)();
    const stage = new Stage(null);
    stage.addChild(clip);
    stage.update();
    const fingers = clip.children.filter((k) => FINGERS[k.constructor.name]);
    expect(fingers).toHaveLength(2);
    // her hips: past the middle from the neck (0) to the floor (about 240) of the standing figure
    for (const k of fingers) expect(at(k, FINGERS.c_finger_2, clip)[1]).toBeGreaterThan(125);
  });
});
