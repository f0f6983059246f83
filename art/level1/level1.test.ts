// The classroom's scene, props, bubbles and hand as the library builds them.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { G } from '../game';
import { HAND_PLACES } from './bubbles';
import { NOTE_FRAMES, NOTES, notePlace } from './props';

// biome-ignore lint/suspicious/noExplicitAny: named children are reached by name
type AnyClip = Clip & Record<string, any>;

// Each image is a bare object holding only the catalogue's width and height, so nothing has to
// load. The widths helper near the end multiplies by this width, so it must come from the
// catalogue.
beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

let stage: Stage;
let sounds: string[];
let zoomOuts: number;
/**
 * Taken once at load, before any test swaps the hooks. The afterEach copies them back, so a test
 * may set its own actHint, as the arrival test does, without affecting the next one.
 */
const saved = { playSound: G.playSound, afterZoomOut: G.afterZoomOut, actHint: G.actHint };

beforeEach(() => {
  stage = new Stage(null);
  sounds = [];
  zoomOuts = 0;
  // Records the id and returns null, so code that keeps the returned sound holds null during these
  // tests.
  G.playSound = (id) => {
    sounds.push(id);
    return null;
  };
  G.afterZoomOut = () => {
    zoomOuts++;
  };
  G.actHint = () => {};
});
afterEach(() => Object.assign(G, saved));

/**
 * One update has already run when the clip is returned, so the tick counts in the tests start
 * after it.
 */
function mount(name: string): AnyClip {
  const c = new (lib[name] as new () => Clip)() as AnyClip;
  stage.addChild(c);
  stage.update();
  return c;
}

/** The symbol names of everything a clip shows now (itself left out). */
function drawn(node: DisplayObject): string[] {
  const kids = (node as { children?: DisplayObject[] }).children ?? [];
  // Names come parent first, then its contents, in child order from back to front; the chit
  // backing test relies on that order. A hidden or fully transparent node drops out with
  // everything inside it.
  return kids.filter((k) => k.visible && k.alpha > 0).flatMap((k) => [k.constructor.name, ...drawn(k)]);
}

/** Only the pictures and shapes it draws. */
function pictures(node: DisplayObject): string[] {
  const kids = (node as { children?: DisplayObject[] }).children ?? [];
  // A node with a child list is replaced by what it contains, so an empty container adds nothing.
  // That is why an empty result here means nothing is painted, while the other helper could still
  // name containers.
  return kids
    .filter((k) => k.visible && k.alpha > 0)
    .flatMap((k) => ((k as { children?: unknown }).children ? pictures(k) : [k.constructor.name]));
}

const shows = (c: DisplayObject, pic: string): boolean => drawn(c).includes(pic);

describe('the scene', () => {
  it('stacks the cast, props and overlays front to back as the level needs them', () => {
    const s = mount('Step1');
    const order = [
      'bighand',
      'Dall',
      'Dobject',
      'fullScreenBtn',
      'BtnFacebook',
      'dropall',
      'ohint',
      'hand',
      'hint',
      'zoomchit',
      'drag_chitbowl',
      'jakechit',
      'akitochit',
      'akito2',
      'nelbi2',
      'miss1',
      'akito1',
      'mia1',
      'miss3',
      'radio',
    ].map((n) => s.children.indexOf(s[n]));
    // The names run front to back, so their child indexes must fall strictly. The test for zero or
    // more catches a name with no child on the stage, for which indexOf gives -1.
    expect(order.every((v, i) => v >= 0 && (i === 0 || v < order[i - 1]))).toBe(true);
    expect(s.children[0].constructor.name).toBe('STEP1BGG');
    expect([s.miss1.x, s.miss1.y, s.miss1.skewY, s.miss3.regY]).toEqual([172.3, 205, 180, 0.2]);
  });

  it('opens the door for the whole level', () => {
    const s = mount('Step1');
    const door = s.children.find((c) => c.constructor.name === 'Door1100h') as AnyClip;
    stage.update();
    expect(door.currentFrame).toBe(1);
    expect(shows(door, 'doorbg')).toBe(true);
  });

  it('the floor zone covers the floor in front of the class', () => {
    const s = mount('Step1');
    // hitTest works in the zone's own coordinates, so the scene point is converted first. The
    // first two points lie just inside opposite corners; the others fall outside on the left, the
    // right and above.
    const inside = (x: number, y: number): boolean => {
      const p = s.dropall.globalToLocal(x, y);
      return s.dropall.hitTest(p.x, p.y);
    };
    expect([inside(258, 308), inside(538, 460), inside(250, 380), inside(546, 380), inside(400, 300)]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('the bubbles', () => {
  const HEROINE: [string, string | null][] = [
    ['h_radio', 'musicsys22'],
    ['h_hbowl', 'dcvfsg'],
    ['h_askhchit', 'bgfhyj'],
  ];
  const OTHERS: [string, string | null][] = [
    ['h_radio', 'musicsys22'],
    ['h_askfloor', 'cxvf'],
    ['h_jbowl', 'dcvfsg'],
    ['h_askjchit', 'cdsdfg'],
    ['h_mbowl', 'dcvfsg'],
    ['h_askmchit', 'czxdvfsg'],
    ['h_abowl', 'dcvfsg'],
    ['h_askachit', 'xccghj'],
  ];
  it.each([
    ...HEROINE.map(([id, pic]) => ['hintbubblenlb1', id, pic] as const),
    ...OTHERS.map(([id, pic]) => ['hintbubblenlb1other', id, pic] as const),
  ])('%s pops "%s" with its picture in the bubble', (name, id, pic) => {
    const b = mount(name);
    // The hint's frame is chosen while the bubble is at rest and still draws nothing. Playing from
    // frame 1, three updates then bring it to frame 4, labelled "end".
    b.hint.gotoAndStop(id);
    expect(pictures(b)).toEqual([]);
    b.gotoAndPlay(1);
    stage.update();
    stage.update();
    stage.update();
    expect(b.currentLabel).toBe('end');
    expect([b.hint.alpha, b.hint.scaleX, b.hint.x, b.hint.y]).toEqual([1, 1.2, 3.1, 16.8]);
    const seen = drawn(b);
    expect(seen).toContain(pic);
    expect(seen).toContain('hintshapecopy');
  });

  // The label still has to run through to "end", even though no picture is painted. The heroine's
  // dance asks with this same label after its third pass.
  it('the dance request pops an empty bubble', () => {
    const b = mount('hintbubblenlb1');
    b.hint.gotoAndStop('h_askdance');
    b.gotoAndPlay(1);
    for (let i = 0; i < 3; i++) stage.update();
    expect(b.currentLabel).toBe('end');
    expect(pictures(b)).toEqual([]);
  });

  it("Jake's bubble stands unmirrored further left; the others' in the heroine's form", () => {
    const b = mount('hintbubblenlb1other');
    // Searched anew on every call, so it finds the shape present on the hint's current frame. A
    // skewY of 180 mirrors the shape left to right.
    const shape = (): AnyClip => b.hint.children.find((c: DisplayObject) => c.constructor.name === 'hintshapecopy');
    b.hint.gotoAndStop('h_jbowl');
    expect([shape().x, shape().skewY]).toEqual([282.3, 0]);
    b.hint.gotoAndStop('h_mbowl');
    expect([shape().x, shape().skewY]).toEqual([457.2, 180]);
  });

  it('calls the arrival once, on the tick that enters "end"', () => {
    let arrivals = 0;
    G.actHint = () => {
      arrivals++;
    };
    const b = mount('hintbubblenlb1');
    b.gotoAndPlay(1);
    stage.update();
    stage.update();
    // Two updates reach frame 3, one short of "end". The third enters frame 4 and makes the call;
    // the ten after it show that the bubble stays there and does not call again.
    expect(arrivals).toBe(0);
    stage.update();
    for (let i = 0; i < 10; i++) stage.update();
    expect([arrivals, b.currentFrame]).toEqual([1, 4]);
  });
});

describe('the pointing hand', () => {
  it.each([
    [0, 1090.9, -37.3],
    [2, 383.8, 382.7],
    [8, 316.6, 359.4],
  ])('frame %i holds the pointer at about (%d, %d) in the scene', (frame, x, y) => {
    const s = mount('Step1');
    s.hand.gotoAndStop(frame);
    const cursor = s.hand.children[0];
    // The pointer's x and y are in the hand clip's space, so the hand clip converts them to the
    // scene. Rounding to a tenth keeps floating-point noise out of the comparison.
    const p = s.hand.localToGlobal(cursor.x, cursor.y);
    expect([Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10]).toEqual([x, y]);
    // From its third value on, a HAND_PLACES entry holds the pointer's two skews.
    expect([cursor.skewX, cursor.skewY]).toEqual(HAND_PLACES[frame].slice(2));
  });
});

describe('the radio', () => {
  it('shows notes only while playing; they start again from their first frame each time', () => {
    const radio = mount('redio22');
    expect(drawn(radio)).not.toContain('music22');
    radio.gotoAndStop(1);
    // These references are kept while the radio is switched off and on again, so the last
    // comparison reads the same two clips.
    const notes = radio.children.filter((c) => c.constructor.name === 'music22') as AnyClip[];
    expect(notes).toHaveLength(2);
    for (let i = 0; i < 5; i++) stage.update();
    const playing = notes.map((n) => n.currentFrame);
    expect(playing[0]).toBeGreaterThan(0);
    radio.gotoAndStop(0);
    expect(radio.children.filter((c) => c.constructor.name === 'music22')).toHaveLength(0);
    radio.gotoAndStop(1);
    for (let i = 0; i < 5; i++) stage.update();
    // After five ticks again, the frames match the first run only if the notes restarted; had they
    // carried on from where they were, they would be further along. The earlier check above zero
    // rules out a note that merely stands still.
    expect(notes.map((n) => n.currentFrame)).toEqual(playing);
    expect(radio.mouseChildren).toBe(false);
  });

  it.each(NOTES.map((n, i) => [i + 1, n] as const))(
    'note %i makes two passes a loop, each from its start point to its end point',
    (_, n) => {
      for (const r of n.restarts) {
        expect(notePlace(n, r)).toEqual({ x: n.from[0], y: n.from[1], alpha: 1 });
        // This is the frame just before the restart, where the other pass ends. The modulo wraps
        // it, so a restart at frame 0 looks at the last frame of the loop.
        const end = notePlace(n, (r + NOTE_FRAMES - 1) % NOTE_FRAMES);
        expect([end.x, end.alpha]).toEqual([n.to[0], 0]);
      }
      const [a, b] = n.restarts;
      // The second pass runs over the loop's end, hence the added NOTE_FRAMES. The two lengths sum
      // to the whole loop, and each must leave at least 16 steps between its first and last frame.
      for (const len of [b - a, a + NOTE_FRAMES - b]) expect(len - 1).toBeGreaterThanOrEqual(16);
      for (let f = 0; f < NOTE_FRAMES; f++) {
        const p = notePlace(n, f);
        expect(p.y).toBeGreaterThanOrEqual(-17);
        expect(p.y).toBeLessThanOrEqual(23);
      }
    },
  );
});

describe('the chit bowl', () => {
  it('takes presses as a whole while present, and none once taken', () => {
    const s = mount('Step1');
    const bowl = s.drag_chitbowl;
    // The floor zone lies in front of the bowl and covers this point, so it is switched off to let
    // the press reach the bowl. Getting the bowl itself, not a picture in it, shows it is pressed
    // as a whole.
    s.dropall.mouseEnabled = false;
    expect(stage.getObjectUnderPoint(400, 455)).toBe(bowl);
    bowl.gotoAndStop(1);
    expect(pictures(bowl)).toEqual([]);
    expect(stage.getObjectUnderPoint(400, 455)).not.toBe(bowl);
    bowl.gotoAndStop(0);
    expect(drawn(bowl)).toEqual(expect.arrayContaining(['shdw', 'afr', 'bowlf']));
  });
});

describe('the floor chits', () => {
  it.each([
    ['rcopy', 4],
    ['pcopy', 5],
  ])('%s played from rest fades out and stops on frame %i', (name, last) => {
    const c = mount(name);
    expect(c.currentFrame).toBe(0);
    c.play();
    // Ten ticks are more than either fade needs, so resting on the expected frame shows that the
    // clip has stopped.
    for (let i = 0; i < 10; i++) stage.update();
    expect([c.currentFrame, c.children[0].alpha]).toEqual([last, 0]);
  });
});

describe('the chit zoom', () => {
  // The role is set after the jump to frame 1 because one set earlier is lost, as the test after
  // next shows.
  function start(z: AnyClip, role?: string): void {
    z.gotoAndPlay(1);
    if (role) z.inchit.gotoAndStop(role);
  }

  it('shows the role set after the start for the whole run, and reports its end once, 66 ticks on', () => {
    const z = mount('Mc_chitzoom');
    z.gotoAndStop('blank');
    start(z, 'water');
    expect(sounds).toEqual(['SwishSound']);
    const roles = new Set<string>();
    for (let i = 0; i < 65; i++) {
      stage.update();
      roles.add(z.inchit.currentLabel);
      // Eight ticks from frame 1, so frame 9: the chit is at full size and opacity.
      if (i === 7) expect([z.inchit.scaleX, z.inchit.alpha, z.inchit.x]).toEqual([1, 1, 59.4]);
    }
    expect([...roles, zoomOuts]).toEqual(['water', 0]);
    // The 66th tick, from frame 1 to frame 67, makes the single report. The second run starts
    // straight from that end state and must add exactly one more report and one more sound.
    stage.update();
    expect([zoomOuts, z.currentFrame, pictures(z)]).toEqual([1, 67, []]);
    for (let i = 0; i < 30; i++) stage.update();
    expect(zoomOuts).toBe(1);
    start(z, 'rockstar');
    for (let i = 0; i < 66; i++) stage.update();
    expect([zoomOuts, sounds.length]).toEqual([2, 2]);
  });

  it('loses a role set before the start: the chit shows the clown', () => {
    const z = mount('Mc_chitzoom');
    z.inchit.gotoAndStop('rainbow');
    start(z);
    stage.update();
    expect(z.inchit.currentLabel).toBe('clown');
  });

  it.each([
    ['clown', 'Bitmap13copy', '_236'],
    ['water', 'waterdrrrr', '_236'],
    ['rainbow', '_240', '_237'],
    ['rockstar', '_241', '_237'],
  ])('the %s chit shows its picture over its backing', (role, pic, backing) => {
    const c = mount('chitimage');
    c.gotoAndStop(role);
    const seen = drawn(c);
    // Names are listed back to front, so a smaller index means the backing lies behind the
    // picture. The filter then proves that no other role's picture shows as well.
    expect(seen.indexOf(backing)).toBeLessThan(seen.indexOf(pic));
    expect(seen.filter((d) => ['Bitmap13copy', 'waterdrrrr', '_240', '_241'].includes(d))).toEqual([pic]);
  });
});

describe('the chit bowl and the chits', () => {
  /** The widths on the stage of the pictures `id` that a clip draws now. */
  function widths(node: DisplayObject, id: string): number[] {
    const kids = (node as { children?: DisplayObject[] }).children ?? [];
    return kids
      .filter((k) => k.visible && k.alpha > 0)
      .flatMap((k) => {
        if (k.constructor.name !== id) return widths(k, id);
        const [a, b] = k.getConcatenatedMatrix();
        // The matrix's first column gives the horizontal scale whatever the rotation. At half size
        // turned by 90 degrees, a and b are 0 and 0.5, so a picture 200 wide measures 100.
        return [Math.hypot(a, b) * ((images[id] as { width: number }).width ?? 0)];
      });
  }
  const at = (s: AnyClip, who: string, label: string, ticks: number): AnyClip => {
    s[who].gotoAndStop(label);
    for (let i = 0; i < ticks; i++) stage.update();
    return s[who];
  };

  it("draws one bowl, as large on the floor as in the teacher's hands, in each lap and carried", () => {
    const s = mount('Step1');
    const floor = widths(s.drag_chitbowl, '_24');
    expect(floor).toHaveLength(1);
    const seen: [string, number[]][] = [
      ['teacher', widths(at(s, 'miss1', 'normalbowl_t', 1), '_24')],
      ...['nelbi2', 'mia2', 'jake2', 'akito2'].map((c): [string, number[]] => [
        c,
        widths(at(s, c, 'shuffle', 20), '_24'),
      ]),
    ];
    for (const [where, w] of seen) {
      expect(w, where).toHaveLength(1);
      // One decimal digit of closeness allows a ratio within 0.05 of 1.
      expect(w[0] / floor[0], where).toBeCloseTo(1, 1);
    }
    // the carried bowl, a picture of the whole bowl, as wide as the bowl's front on the floor
    const [carried] = widths(s.Dobject, 'dcvfsg');
    expect(Math.abs(carried - floor[0])).toBeLessThan(2);
  });

  it("puts one paper in every child's hand, as wide on the stage", () => {
    const s = mount('Step1');
    const held = ['nelbi2', 'mia2', 'jake2', 'akito2'].map((c) => {
      const child = at(s, c, 'Expnormalchit', 2);
      // The paper may be either of two pictures, so both are measured together; the length check
      // then makes sure each child holds exactly one.
      return [...widths(child, '_20'), ...widths(child, '_22')];
    });
    for (const w of held) expect(w).toHaveLength(1);
    const all = held.flat();
    // The widest and narrowest papers may differ by less than half a unit. The joined widths are
    // the failure message, so a mismatch shows all the values.
    expect(Math.max(...all) - Math.min(...all), all.join()).toBeLessThan(0.5);
  });
});
