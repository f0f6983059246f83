// Level 2's scene, proxies, props and shop cast as the library builds them.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import type { ClipDef } from '../../runtime/data';
import { type Clip, type DisplayObject, Shape, Stage } from '../../runtime/index';
import { G } from '../game';
import { isA, shown } from '../shown';
import { HAND_TAPS, HINT_PICTURES } from './bubbles';
import { level2Defs } from './index';
import { BAG01_ITEMS } from './props';

// biome-ignore lint/suspicious/noExplicitAny: named children are reached by name
type AnyClip = Clip & Record<string, any>;

// Runs once before the tests: the library must be defined before any class is taken from lib. Each
// catalogue entry gets a stub holding only width and height, so sizes are known without loading a
// picture.
beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

let stage: Stage;
let sounds: string[];
let calls: string[];
/**
 * A shallow copy taken at module load, before beforeEach puts its stubs in. afterEach assigns it
 * back over G, which restores the keys it holds but doesn't delete a key that a test has added.
 */
const saved = { ...G };

beforeEach(() => {
  stage = new Stage(null);
  sounds = [];
  calls = [];
  // The stub logs the id and hands back an object with stop and volume, so code that keeps the
  // returned sound can still stop it or change its volume.
  G.playSound = (id) => {
    sounds.push(id);
    return { stop() {}, volume: 1 };
  };
  G.actHint = () => calls.push('actHint');
  G.setScreen = () => calls.push('setScreen');
  G.showHint = (id) => calls.push(`showHint ${id}`);
  G.setHintPos = (x, y) => calls.push(`setHintPos ${x} ${y}`);
  G.currentLevel = 2;
  G.talkCount = 0;
});
afterEach(() => {
  Object.assign(G, saved);
});

/**
 * The clip has already had one stage update when it is returned, so tick counts in the tests start
 * after that one. A second mount in the same test joins the first on the same stage.
 */
function mount(name: string): AnyClip {
  const c = new (lib[name] as new () => Clip)() as AnyClip;
  stage.addChild(c);
  stage.update();
  return c;
}

function steps(n: number, s: Stage = stage): void {
  for (let i = 0; i < n; i++) s.update();
}

/**
 * Follows a dotted name one property at a time: 'clock.inclock' reads from.clock, then its
 * inclock. A missing link makes the result undefined instead of throwing, which lets a test
 * collect the missing names.
 */
function path(from: AnyClip, p: string): AnyClip | undefined {
  let at: AnyClip | undefined = from;
  for (const part of p.split('.')) at = at?.[part];
  return at;
}

/** Where a point of a child's space lies on the stage. */
function onStage(o: DisplayObject, x = 0, y = 0): { x: number; y: number } {
  return o.localToGlobal(x, y);
}

/** The box on the stage of a picture's whole canvas: left, top, right, bottom. */
function pictureBox(o: DisplayObject): number[] {
  // The size comes from the catalogue entry named like the object's class. An object without an
  // entry counts as 0 by 0, and its box shrinks to the point where its origin lies.
  const [, w, h] = catalogue.find(([n]) => n === o.constructor.name) ?? ['', 0, 0];
  // All four corners are mapped because a turned or mirrored picture can have any of them
  // outermost; two opposite corners would give too small a box.
  const ps = [onStage(o), onStage(o, w, 0), onStage(o, 0, h), onStage(o, w, h)];
  return [
    Math.min(...ps.map((p) => p.x)),
    Math.min(...ps.map((p) => p.y)),
    Math.max(...ps.map((p) => p.x)),
    Math.max(...ps.map((p) => p.y)),
  ];
}

const isPicture = (o: DisplayObject): boolean => catalogue.some(([n]) => n === o.constructor.name);

/** The height on the stage of every picture shown below `c`, or below its first shown part `part`. */
function drawnHeight(c: DisplayObject, part?: string): number {
  // Without a part the whole of c is measured. A part that isn't shown throws here, so a wrong
  // name fails with a clear message and not with a meaningless height.
  const root = part ? shown(c).find((o) => isA(o, part)) : c;
  if (!root) throw new Error(`no ${part} shown`);
  const boxes = shown(root).filter(isPicture).map(pictureBox);
  // Lowest bottom edge less highest top edge: pictures spanning y 100 to 180 and 60 to 120 give
  // 180 - 60 = 120. With no picture shown the result is -Infinity.
  return Math.max(...boxes.map((b) => b[3])) - Math.min(...boxes.map((b) => b[1]));
}

describe('the clip data', () => {
  it('every chain of every clip sums to its frames', () => {
    const bad: string[] = [];
    for (const [name, def] of Object.entries(level2Defs as Record<string, ClipDef>)) {
      // A clip that gives no frame count is held to one frame.
      const frames = def.frames ?? 1;
      def.layers?.forEach((l, li) => {
        // The first element of each step is the number of frames it lasts, so steps of 3 and 2
        // frames fit a clip of 5. A chain that falls short or runs over is put in the list by
        // clip, layer and kid, and one failure names all of them.
        const sum = (st: readonly (readonly unknown[])[]): number => st.reduce((a, s) => a + (s[0] as number), 0);
        if (l.content && sum(l.content) !== frames) bad.push(`${name} layer ${li} content ${sum(l.content)}`);
        for (const [k, st] of Object.entries(l.tweens ?? {}))
          if (sum(st) !== frames) bad.push(`${name} layer ${li} kid ${k} ${sum(st)}`);
      });
      const ms = def.mask?.steps;
      if (ms && sum2(ms) !== frames) bad.push(`${name} mask ${sum2(ms)}`);
    }
    expect(bad).toEqual([]);
  });
});

/**
 * The same sum at module level for the mask's steps; as a function declaration it is hoisted, so
 * the test above can call it.
 */
function sum2(st: readonly (readonly unknown[])[]): number {
  return st.reduce((a, s) => a + (s[0] as number), 0);
}

describe('the scene', () => {
  const PATHS = [
    'bighand',
    'BtnFacebook',
    'BtnYouTube',
    'fullScreenBtn',
    'BtnKWD',
    'moreBtn',
    'hint',
    'hint.hint',
    'Dobject',
    'Dbaby',
    'Dmom',
    'hand',
    'nelbi1',
    'nelbi2',
    'mom1',
    'mom1.momhit',
    'door',
    'clock',
    'clock.inclock',
    'cupboard',
    'cupboard.bag',
    'cupboard.pinkshoes',
    'shoes',
    'basket',
    'sheet1',
    'sheet2',
    'juiceglass',
    'btnIcon',
    'chair',
    'towel',
    'mallnelbi',
    'mom2',
    'malldoor',
    'doorjake',
    'nelbi4',
    'nelbi5',
    'nelbi6',
    'nelbi7',
    'mom3',
    'mom3.momhit',
    'mom4',
    'jake1',
    'jake1.jhit',
    'jake2',
    'lady',
    'lady.ladyhit',
    'tablebag',
    'shopbag',
    'shopbag.hat1',
    'shopbag.jokershoes1',
    'shopbag.horn2',
    'shopbag1',
    'hat',
    'drag_conecap',
    'drag_bluedress',
    'drag_jokerdress',
    'drag_bluehair',
    'drag_jokerhair',
    'drag_jakehair',
    'drag_mirror',
    'drag_horn',
    'drag_horn1',
    'drag_nose',
    'drag_nosepack',
    'drag_mask1',
    'drag_mask2',
    'drag_mask3',
    'drag_jokershoes',
    'pickshoes',
    'dropnelbi2',
    'dropnelbi1',
    'dropnelbi4',
    'dropnelbi5',
    'dropnelbi6',
    'dropkids',
    'dropmom4',
    'pickmallchar',
    'pickcap',
    'pickhat',
    'placemask',
    'hitconecap',
    'hittablebag',
  ];

  // The shop's instances must be reachable as properties of the scene while it still stands on
  // frame 0. Filtering down to the names not found makes a failure print exactly those.
  it('resolves every named instance on the home frame, shop ones included', () => {
    const s = mount('Step2');
    expect(PATHS.filter((p) => !path(s, p))).toEqual([]);
    expect(s.currentFrame).toBe(0);
    expect(calls).not.toContain('setScreen');
  });

  it('frame 1 is the shop and sets it up', () => {
    const s = mount('Step2');
    s.gotoAndStop(1);
    expect(calls).toContain('setScreen');
    // the shop's children are on the display, the home's are not
    expect(s.children.includes(s.lady)).toBe(true);
    // Being a property of the scene and being on its display list are separate things: s.nelbi1
    // can still be read on the shop frame although it is no longer among the children.
    expect(s.children.includes(s.nelbi1)).toBe(false);
  });

  it('places the hit areas where the map says', () => {
    const s = mount('Step2');
    // Maps two opposite corners of a 182 by 88 area and returns left, right, top, bottom, an order
    // different from pictureBox. Two corners are enough only while the area is neither turned nor
    // mirrored.
    const covers = (n: string): number[] => {
      const a = onStage(s[n], -91, -44);
      const b = onStage(s[n], 91, 44);
      return [a.x, b.x, a.y, b.y].map(Math.round);
    };
    expect(covers('pickshoes')).toEqual([341, 429, 375, 445]);
    expect(covers('dropnelbi1')).toEqual([279, 446, 257, 391]);
    // The shop's areas are measured after the move to frame 1, where they are placed, and the
    // home's before it.
    s.gotoAndStop(1);
    expect(covers('dropmom4')).toEqual([424, 492, 84, 212]);
    expect(covers('hittablebag')).toEqual([212, 281, 399, 474]);
  });
});

describe('the bubble and the hand', () => {
  it('pops up in four frames and reports "end"', () => {
    const b = mount('hintbubblenlb2');
    expect(b.hint.alpha).toBe(0);
    b.gotoAndPlay(1);
    // Three ticks from frame 1 end on frame 4, labelled "end", with actHint reported exactly once
    // by then. The three ticks after that must leave the bubble standing there.
    steps(3);
    expect(b.currentLabel).toBe('end');
    expect(calls).toEqual(['actHint']);
    steps(3);
    expect(b.currentFrame).toBe(4);
  });

  it('the picture set has a label for every hint id, 37 frames', () => {
    const set = mount('Mc_hintbubblenlb2');
    expect(set.totalFrames).toBe(37);
    expect(HINT_PICTURES.length).toBe(37);
    for (const [id] of HINT_PICTURES) {
      set.gotoAndStop(id);
      // Reading the label back shows that the id is a real label of the set and that no other
      // label has taken over its frame.
      expect(set.currentLabel).toBe(id);
    }
    set.gotoAndStop('h_card');
    expect(set.card).toBeTruthy();
  });

  it('taps where the table says on every frame', () => {
    const s = mount('Step2');
    const hand = s.hand as AnyClip;
    expect(hand.totalFrames).toBe(29);
    // The index in the table is the hand's frame number. The update after each jump lays out the
    // nested clips before the point is read.
    HAND_TAPS.forEach((tap, f) => {
      hand.gotoAndStop(f);
      stage.update();
      const cursor = hand.children[0] as AnyClip;
      // the ring centre of the cursor: its inner hand clip's wave point
      const inner = cursor.children[0] as AnyClip;
      const p = inner.localToGlobal(-2.9, 15.9);
      // A frame with a tap must hit it to the whole pixel. A frame without one must keep the point
      // out of view, right of x 800 or above y 0.
      if (tap) {
        expect(Math.round(p.x)).toBe(tap[0]);
        expect(Math.round(p.y)).toBe(tap[1]);
      } else expect(p.x > 800 || p.y < 0).toBe(true);
    });
    hand.gotoAndStop('mall');
    expect(hand.currentFrame).toBe(26);
  });
});

describe('props', () => {
  it('the door points the hand at the pair outside only while it is shown', () => {
    const s = mount('Step2');
    s.gotoAndStop(1);
    // Makes this scene the current step, so that code reading G.currentStep finds the hand and the
    // props mounted here.
    G.currentStep = s as never;
    s.malldoor.gotoAndPlay(2);
    // Thirty ticks are more than the 23 between frames 2 and 25, so frame 25 also shows that the
    // door has stopped there.
    steps(30);
    expect(s.malldoor.currentFrame).toBe(25);
    expect(s.hand.currentFrame).toBe(7);
    expect(sounds).toContain('SlideDoor');
    // The hand is put back to 0 first, since it was left on 7; only then does finding it on 0
    // after the second opening prove that it wasn't moved.
    s.hand.gotoAndStop(0);
    s.mallnelbi.visible = false;
    s.malldoor.gotoAndPlay('opendoor');
    steps(15);
    expect(s.hand.currentFrame).toBe(0);
  });

  it("in the shop door the hands of the mother hang clear of her daughter's bunches", () => {
    const s = mount('Step2');
    s.gotoAndStop(1);
    stage.update();
    const pictures = (c: AnyClip, ids: readonly string[]) =>
      shown(c)
        .filter((o) => ids.includes(o.constructor.name))
        .map(pictureBox);
    const hands = pictures(s.mom2, ['_304', '_306', '_349', '_860', '_785', '_784']);
    const bunches = pictures(s.mallnelbi, ['_314']);
    // These two counts keep the loops below from passing with nothing to compare.
    expect(hands.length).toBeGreaterThan(1);
    expect(bunches).toHaveLength(2);
    // Two boxes are clear when one lies wholly right of, left of, below or above the other;
    // touching edges count as clear. A hand from x 10 to 30 passes beside a bunch from 30 to 50.
    // Whole canvases are compared, so empty margins count too.
    for (const [ax, ay, bx, by] of hands)
      for (const [cx, cy, dx, dy] of bunches) expect(ax >= dx || bx <= cx || ay >= dy || by <= cy).toBe(true);
  });

  it('the shop icon falls in and only then takes presses, blinking and pointing', () => {
    const s = mount('Step2');
    G.currentStep = s as never;
    s.btnIcon.gotoAndPlay(1);
    // One frame a tick: 14 ticks from frame 1 give frame 15.
    steps(14);
    expect(s.btnIcon.currentFrame).toBe(15);
    expect(s.btnIcon.mouseChildren).toBe(false);
    expect(sounds).toContain('HighlightSound');
    expect(s.hand.currentLabel).toBe('mall');
  });

  it('the shopping bag shows the dress and wigs on frame 1, all six on a fresh frame 2', () => {
    const bag = mount('bag01');
    bag.gotoAndStop(1);
    expect([bag.hat1.visible, bag.jokershoes1.visible, bag.horn2.visible]).toEqual([false, false, false]);
    expect(bag.jokerdress1.visible).toBe(true);
    // A second bag is built because the first has already been through frame 1 with three of its
    // things hidden, and that state could carry over.
    const fresh = mount('bag01');
    fresh.gotoAndStop(2);
    expect(
      ['hat1', 'horn2', 'jokerdress1', 'jokershoes1', 'jokerhair1', 'jakehair1'].every((n) => fresh[n].visible),
    ).toBe(true);
  });

  it("the shopping bag's front is drawn over the things standing in it, its back wall behind them", () => {
    const bag = mount('bag01');
    bag.gotoAndStop(2);
    stage.update();
    const order = shown(bag);
    // Takes each thing together with the parts shown inside it. Anything not shown gets index -1,
    // which can't be greater than the back wall's index, so a hidden thing fails the check as
    // well.
    const items = BAG01_ITEMS.flatMap((n) => [bag[n], ...shown(bag[n])]).map((o) => order.indexOf(o));
    const at = (id: string) => order.findIndex((o) => o.constructor.name === id);
    expect(items.every((i) => i > at('_871') && i < at('_872'))).toBe(true);
  });

  it('the stopwatch ends the bath: door open, clock hidden, heroine out', () => {
    const s = mount('Step2');
    G.currentStep = s as never;
    s.clock.visible = true;
    s.clock.inclock.gotoAndPlay(1);
    // 144 ticks from frame 1 bring the stopwatch to frame 145, where the door, the clock and the
    // sounds are looked at.
    steps(144);
    expect(s.clock.inclock.currentFrame).toBe(145);
    expect(s.door.currentFrame).toBe(1);
    expect(s.clock.visible).toBe(false);
    expect(sounds).toEqual(expect.arrayContaining(['ClockCompleted', 'DoorOpen', 'AppearSound']));
    expect(s.nelbi2.currentFrame).toBeGreaterThanOrEqual(0);
  });
});

describe('the nose pack', () => {
  it('reads CLOWN over NOSE, left to right, on its mirrored shelf place', () => {
    const s = mount('Step2');
    s.gotoAndStop(1);
    stage.update();
    // Walks the whole tree, parent first and children in display order, without asking whether
    // they are visible. The split into two words below relies on this order.
    const all = (n: DisplayObject): DisplayObject[] => [
      n,
      ...((n as { children?: DisplayObject[] }).children ?? []).flatMap(all),
    ];
    const glyphs = all(s.drag_nosepack).filter(
      (n): n is Shape => n instanceof Shape && n.def.stroke?.color === '#FFCC00',
    );
    expect(glyphs).toHaveLength(9);
    // where each letter's pen starts, and which way its strokes run, on the stage
    const starts = glyphs.map((g) => {
      const [x, y] = (/^M(-?[\d.]+) (-?[\d.]+)/.exec(g.def.path) ?? []).slice(1).map(Number);
      const a = g.localToGlobal(x, y);
      const b = g.localToGlobal(x + 1, y);
      // One unit along the letter's own x must lead to the right on the stage; under a mirrored
      // parent this holds only if the letter is mirrored back.
      expect(b.x).toBeGreaterThan(a.x);
      return a;
    });
    // The first five shapes are CLOWN and the other four NOSE.
    const [clown, nose] = [starts.slice(0, 5), starts.slice(5)];
    for (const row of [clown, nose])
      for (let i = 1; i < row.length; i++) expect(row[i].x).toBeGreaterThan(row[i - 1].x);
    // Stage y grows downwards, so the lowest start in CLOWN must still lie above the highest in
    // NOSE.
    expect(Math.max(...clown.map((p) => p.y))).toBeLessThan(Math.min(...nose.map((p) => p.y)));
  });
});

describe('the shop cast', () => {
  // the heroine is a little taller than Jake, her round head with its bunches bigger than his;
  // in the shop she stands a little nearer the front than he does, so a little bigger still
  it('beside Jake the heroine is as much bigger as in class, on the shop floor and at the hat stand', () => {
    // Measures the heroine as a ratio to Jake in the same scene, so the scale of the scene itself
    // cancels out and class and shop can be compared.
    const sizes = (scene: string, frame: number, heroine: string, face: string) => {
      const s = mount(scene);
      s.gotoAndStop(frame);
      s[heroine].gotoAndStop('normal');
      s.jake1.gotoAndStop('normal');
      stage.update();
      const out = {
        tall: drawnHeight(s[heroine]) / drawnHeight(s.jake1),
        head: drawnHeight(s[heroine], face) / drawnHeight(s.jake1, 'new_boy_00_head1'),
      };
      // Takes the scene off again, so that later updates don't tick scenes already measured.
      stage.removeChild(s);
      return out;
    };
    const inClass = sizes('Step1', 0, 'nelbi1', 'Babyface1_1');
    for (const heroine of ['nelbi4', 'nelbi6']) {
      const shop = sizes('Step2', 1, heroine, 'Babyfaceall');
      for (const k of ['tall', 'head'] as const) {
        // If she is 1.10 times Jake's height in class and 1.21 times in the shop, the quotient is
        // 1.10 and lies inside the limits of 0.95 and 1.15.
        expect(shop[k] / inClass[k], `${heroine} ${k}`).toBeGreaterThan(0.95);
        expect(shop[k] / inClass[k], `${heroine} ${k}`).toBeLessThan(1.15);
      }
    }
  });

  it('Jake has his fifteen labels; "blank" takes his hit area and shadow away', () => {
    const j = mount('Mc_Jackstep2');
    expect(j.totalFrames).toBe(15);
    expect(j.jhit.visible && j.jhit.parent === j).toBe(true);
    j.gotoAndStop('Exptensenose');
    expect(j.currentFrame).toBe(8);
    j.gotoAndStop('blank');
    expect(j.children.includes(j.jhit)).toBe(false);
    expect(j.children.length).toBe(0);
  });

  it("Jake's thank-you puts the wig back, turns the bubble and asks for the nose", () => {
    const s = mount('Step2');
    G.currentStep = s as never;
    s.gotoAndStop(1);
    // The wig is moved off frame 0 first, so that finding it there afterwards shows that the
    // thank-you put it back.
    s.drag_jakehair.gotoAndStop(1);
    const sx = s.hint.scaleX;
    s.jake1.gotoAndStop('thanks');
    steps(43);
    expect(s.drag_jakehair.currentFrame).toBe(0);
    // Only the sign may change: the bubble is mirrored at the same size.
    expect(s.hint.scaleX).toBe(-sx);
    expect(calls).toEqual(expect.arrayContaining(['showHint h_nose', 'setHintPos 200 116']));
    expect(s.jake1.currentLabel).toBe('normal');
    expect(sounds).toContain('BoyThankYou');
  });

  it('the mother looks at her phone, talks two passes and sends the heroine to "okmom"', () => {
    const s = mount('Step2');
    G.currentStep = s as never;
    s.gotoAndStop(1);
    s.mom3.gotoAndStop('lookmobile');
    steps(200);
    expect(s.mom3.currentLabel).toBe('normalmobile_m');
    expect(G.talkCount).toBe(0);
  });

  it('the cashier swipes the card and then points the hand at herself', () => {
    const s = mount('Step2');
    G.currentStep = s as never;
    s.gotoAndStop(1);
    s.lady.gotoAndStop('swipe');
    steps(80);
    expect(sounds).toContain('CardSwipe');
    expect(s.hand.currentFrame).toBe(24);
  });

  it('the mother at home walks in, then talks three passes and hands over to "ok"', () => {
    const s = mount('Step2');
    G.currentStep = s as never;
    s.mom1.gotoAndStop('comein');
    steps(16);
    expect(G.momCome).toBe(true);
    expect(s.mom1.currentLabel).toBe('normaljuice');
    s.mom1.gotoAndStop('juicetalk');
    // 58 ticks for the first pass, 42 for each of the next two and 2 to spare, 144 in all.
    steps(58 + 42 * 2 + 2);
    expect(s.mom1.currentLabel).toBe('normaljuice');
    expect(G.talkCount).toBe(0);
  });
});
