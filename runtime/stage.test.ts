/*
 * Checks the display runtime without a browser canvas: clips are described as plain data, put on a
 * stage made with null, and driven by calling the stage's pointer methods with logical
 * coordinates. Named children are then read straight off the mounted clip, and results are
 * compared as points, frame numbers or logs of events. Symbol definitions live in one shared table
 * that a test has to fill before it mounts a clip using them. The cases cover transforms, hit
 * tests, pointer dispatch, buttons, bitmaps and child order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Clip, setSymbolFactory } from './clip';
import { named, off } from './clipdata';
import type { ClipDef, Kid } from './data';
import { Bitmap, Container, type DisplayObject, type GameEvent, Shape } from './display';
import { Stage } from './stage';

const square = (size: number, fill: string) => ({
  path: `M0 0 L${size} 0 L${size} ${size} L0 ${size} Z`,
  fill,
});

/**
 * The factory looks a name up when a clip is made, so an entry has to be set before mount(). A
 * name without an entry, such as 'X', gives an empty clip. Nothing clears the table between tests;
 * setting a name again replaces its entry.
 */
const defs: Record<string, ClipDef> = {};
beforeEach(() => {
  setSymbolFactory((name, mode, start, loop) => new Clip(defs[name] ?? {}, mode, start, loop));
});

/**
 * With a null canvas the stage has no drawing context, so update() ticks the clips and draws
 * nothing. That one tick has already run when the caller gets the clip.
 */
function mount(def: ClipDef): { stage: Stage; c: Clip } {
  const stage = new Stage(null);
  const c = stage.addChild(new Clip(def));
  stage.update();
  return { stage, c };
}

describe('transforms', () => {
  const place = (t: number[]) => {
    const o = new Shape(square(1, '#000'));
    [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY] = t;
    return o;
  };
  // Six decimals hide the rounding error of sines and cosines, which toEqual would otherwise
  // report.
  const round = (p: { x: number; y: number }) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];

  // Each row holds the transform, a local point and its stage point, and is checked in both
  // directions. In the second row the registration point comes off before scaling: (11 - 10) * 2 +
  // 100 = 102 and (11 - 10) * 3 + 0 = 3.
  it.each([
    ['position only', [10, 20, 1, 1, 0, 0, 0, 0, 0], [5, 5], [15, 25]],
    ['registration point, then scale', [100, 0, 2, 3, 0, 0, 0, 10, 10], [11, 11], [102, 3]],
    ['rotation clockwise on screen', [0, 0, 1, 1, 90, 0, 0, 0, 0], [10, 0], [0, 10]],
    ['vertical skew 180 mirrors left to right', [50, 0, 1, 1, 0, 0, 180, 0, 0], [10, 4], [40, 4]],
    ['horizontal skew 180 mirrors top to bottom', [0, 50, 1, 1, 0, 180, 0, 0, 0], [3, 10], [3, 40]],
  ])('%s', (_name, t, local, stage) => {
    const o = place(t);
    const root = new Stage(null);
    root.addChild(o);
    expect(round(o.localToGlobal(local[0], local[1]))).toEqual(stage);
    expect(round(o.globalToLocal(stage[0], stage[1]))).toEqual(local);
  });

  it('takes a transform of two numbers with the defaults for the rest', () => {
    const { c } = mount({
      layers: [{ kids: [named('a', 'X', [10, 20]), named('b', 'X', [10, 20, 1, 1, 0, 0, 0, 0, 0])] }],
    });
    expect(c.a.getMatrix()).toEqual(c.b.getMatrix());
  });
});

describe('hit tests', () => {
  // The faint square covers x 0 to 10 and the clear one x 20 to 30, so x = 15 falls in the gap
  // between them.
  function hitClip(): ClipDef {
    return {
      layers: [
        { kids: [{ name: 'faint', shape: square(10, 'rgba(0,0,0,0.008)') }] },
        { kids: [{ name: 'clear', shape: square(10, 'rgba(0,0,0,0)'), t: [20, 0] }] },
      ],
    };
  }

  it('counts a fill of opacity 0.008 as drawn and a fully transparent one as not, even on a hidden clip', () => {
    const { c } = mount(hitClip());
    // hitTest does not ask whether the clip it is called on is visible; only the children's own
    // state counts, as the next test shows.
    c.visible = false;
    expect([c.hitTest(5, 5), c.hitTest(25, 5), c.hitTest(15, 5)]).toEqual([true, false, false]);
  });

  it('leaves out children that are off, hidden or fully transparent', () => {
    const { c } = mount({
      frames: 2,
      layers: [{ kids: [{ name: 'a', shape: square(10, '#f00') }], tweens: { 0: [off(1), [1]] } }],
    });
    expect(c.hitTest(5, 5)).toBe(true);
    c.a.visible = false;
    expect(c.hitTest(5, 5)).toBe(false);
    c.a.visible = true;
    c.a.alpha = 0;
    expect(c.hitTest(5, 5)).toBe(false);
    c.a.alpha = 1;
    // No update() follows, so the new frame's "off" state must already count when hitTest is
    // called.
    c.gotoAndStop(1);
    expect(c.hitTest(5, 5)).toBe(false);
  });
});

describe('pointer dispatch', () => {
  interface Scene {
    stage: Stage;
    level: Clip;
    seen: string[];
  }

  // A level with a character (hit area behind a face) in front of a floor.
  function scene(): Scene {
    // The earlier layer lies in front. With the character at (100, 100) the face covers 100 to 120
    // and the hit area 90 to 130 on both axes, so (105, 105) meets the face, (95, 95) only the hit
    // area and (500, 400) only the floor.
    defs.Char = {
      layers: [
        { kids: [{ name: 'face', shape: square(20, '#fc0'), t: [0, 0] }] },
        { kids: [{ name: 'hit', shape: square(40, 'rgba(0,0,0,0.008)'), t: [-10, -10] }] },
      ],
    };
    const { stage, c: level } = mount({
      layers: [
        { kids: [named('char', 'Char', [100, 100])] },
        { kids: [{ name: 'floor', shape: square(800, '#888') }] },
      ],
    });
    const seen: string[] = [];
    // The handlers sit on the level alone, so an entry proves that the event bubbled, while
    // e.target still names the object pressed.
    const note = (where: string) => (e: GameEvent) => seen.push(`${e.type}@${where}:${nameOf(e.target)}`);
    const nameOf = (o: DisplayObject | null) =>
      o === level.char
        ? 'char'
        : o === level.char.face
          ? 'face'
          : o === level.char.hit
            ? 'hit'
            : o === level.floor
              ? 'floor'
              : '?';
    for (const type of ['mousedown', 'click', 'pressup']) level.on(type, note('level'));
    return { stage, level, seen };
  }

  it('reaches the topmost drawn object and bubbles to the level', () => {
    const { stage, seen } = scene();
    stage.pointerDown(105, 105);
    stage.pointerUp(106, 106);
    // These two presses are never released. They share pointer id 0, so the second replaces the
    // first, and neither adds a click or pressup.
    stage.pointerDown(95, 95);
    stage.pointerDown(500, 400);
    expect(seen).toEqual([
      'mousedown@level:face',
      'click@level:face',
      'pressup@level:face',
      'mousedown@level:hit',
      'mousedown@level:floor',
    ]);
  });

  it('skips hidden, transparent and pointer-disabled objects, and whatever a disabled clip holds', () => {
    const { stage, level, seen } = scene();
    const cases: [() => void, string][] = [
      [() => (level.char.face.visible = false), 'hit'],
      [() => (level.char.face.alpha = 0), 'hit'],
      [() => (level.char.face.mouseEnabled = false), 'hit'],
      [() => (level.char.mouseEnabled = false), 'floor'],
    ];
    for (const [change, expected] of cases) {
      const char = level.char;
      // Undoes the previous case, so that each change is tested alone.
      for (const o of [char, char.face]) {
        o.visible = true;
        o.alpha = 1;
        o.mouseEnabled = true;
      }
      change();
      // Emptied in place, because the handlers keep pushing to this same array.
      seen.length = 0;
      stage.pointerDown(105, 105);
      expect(seen).toEqual([`mousedown@level:${expected}`]);
    }
  });

  it('makes a clip whose children take no pointer input the target of their presses', () => {
    const { stage, level, seen } = scene();
    level.char.mouseChildren = false;
    stage.pointerDown(95, 95);
    stage.pointerUp(95, 95);
    expect(seen).toEqual(['mousedown@level:char', 'click@level:char', 'pressup@level:char']);
  });

  it('clicks only when press and release meet the same object, and tells the stage of every move', () => {
    const { stage, seen } = scene();
    const moves: string[] = [];
    stage.on('stagemousemove', (e) => moves.push(`${(e as unknown as { stageX: number }).stageX}`));
    stage.pointerDown(105, 105);
    stage.pointerMove(300, 300);
    // The release is over the floor, yet pressup still goes to the face, where the press began.
    stage.pointerUp(300, 300);
    expect(seen).toEqual(['mousedown@level:face', 'pressup@level:face']);
    expect(moves).toEqual(['300']);
    expect([stage.mouseX, stage.mouseY]).toEqual([300, 300]);
  });
});

describe('button behaviour', () => {
  it('stands on up, over and down frames and takes its hit area from frame 3 of a second instance', () => {
    // Frame 3 alone draws a wide rectangle: the hit area.
    defs.Btn = {
      frames: 4,
      layers: [
        {
          kids: [
            { shape: square(10, '#f00') },
            { shape: { path: 'M0 0 L60 0 L60 10 L0 10 Z', fill: 'rgba(0,0,0,0.01)' } },
          ] as Kid[],
          content: [[0, [0]], [3], [0, [0, 1]], [1]],
        },
      ],
    };
    const { stage, c } = mount({ layers: [{ kids: [named('btn', 'Btn', [0, 0], { button: true })] }] });
    // Without this the stage sends no mouseover or mouseout, and the button would not see the
    // pointer arrive.
    stage.enableMouseOver();
    const btn = c.btn as Clip;
    const states: number[] = [btn.currentFrame];
    stage.pointerMove(50, 5); // only the hit frame reaches here
    states.push(btn.currentFrame);
    stage.pointerDown(50, 5);
    states.push(btn.currentFrame);
    stage.pointerUp(50, 5);
    states.push(btn.currentFrame);
    stage.pointerMove(200, 200);
    states.push(btn.currentFrame);
    // Further ticks must not play the four-frame clip onwards from its up frame.
    stage.update();
    stage.update();
    states.push(btn.currentFrame);
    expect(states).toEqual([0, 1, 2, 1, 0, 0]);
  });
});

describe('a mouse that leaves the page', () => {
  it('is off the stage and over nothing, so a hovered button stands up again; a move brings it back', () => {
    defs.Btn5 = { frames: 4, layers: [{ kids: [{ shape: square(10, '#f00') }] }] };
    const { stage, c } = mount({ layers: [{ kids: [named('btn', 'Btn5', [0, 0], { button: true })] }] });
    stage.enableMouseOver();
    stage.pointerMove(5, 5);
    const over = [c.btn.currentFrame, stage.mouseInBounds];
    // The last position stays at (5, 5), which is still over the button; the cleared mouseInBounds
    // is what makes the stage send mouseout.
    stage.pointerLeave();
    const left = [c.btn.currentFrame, stage.mouseInBounds, stage.mouseX, stage.mouseY];
    stage.pointerMove(6, 6);
    expect([over, left, [c.btn.currentFrame, stage.mouseInBounds]]).toEqual([
      [1, true],
      [0, false, 5, 5],
      [1, true],
    ]);
  });
});

describe('a cancelled press', () => {
  it('ends the press without a click, so a pressed button does not stay down', () => {
    defs.Btn4 = { frames: 4, layers: [{ kids: [{ shape: square(10, '#f00') }] }] };
    const { stage, c } = mount({ layers: [{ kids: [named('btn', 'Btn4', [0, 0], { button: true })] }] });
    const seen: string[] = [];
    for (const type of ['click', 'pressup']) c.on(type, (e) => seen.push(e.type));
    stage.pointerDown(5, 5, 7);
    expect(c.btn.currentFrame).toBe(2);
    // Presses are kept by pointer id, so the cancel must carry the 7 of the press. Mouse-over is
    // not enabled here, and the button returns to frame 0, not to the over frame 1.
    stage.pointerCancel(7);
    expect([c.btn.currentFrame, seen]).toEqual([0, ['pressup']]);
  });
});

describe('bitmaps', () => {
  it('draws nothing and takes no press without an image', () => {
    const stage = new Stage(null);
    const b = stage.addChild(new Bitmap());
    const calls: string[] = [];
    // Reading any property gives a function that logs its name when called, so an empty list means
    // no context method was called. Plain property writes are not logged.
    const ctx = new Proxy({}, { get: (_t, k) => () => calls.push(String(k)) }) as unknown as CanvasRenderingContext2D;
    b.draw(ctx);
    expect([calls, b.hitTest(0, 0), stage.getObjectUnderPoint(0, 0)]).toEqual([[], false, null]);
  });
});

describe('containers', () => {
  it('moves a child to the top with addChild and keeps code-added children over the timeline', () => {
    const { stage, c } = mount({ layers: [{ kids: [named('a', 'X')] }, { kids: [named('b', 'X')] }] });
    const extra = c.addChild(new Container());
    // Adding a child again moves it to the end of the list, which is the top. The update after it
    // checks that a tick does not put b back in its layer's place.
    c.addChild(c.b);
    stage.update();
    expect(c.children).toEqual([c.a, extra, c.b]);
  });
});
