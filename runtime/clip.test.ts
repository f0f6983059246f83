/*
 * Drives `Clip` timelines through a real `Stage` and checks which children show, which frames they
 * stand on and which frame scripts ran. Tests build small `ClipDef` objects, often register child
 * symbols with `logged`, and put the parent on a stage with `mount`, which spends the first tick.
 * After that, `stage.update()` moves time on, while direct go-tos act between ticks. Frame scripts
 * write to the shared `log`, so its content and order stand for the script calls. Expected numbers
 * follow from the step lengths in each definition, so changing a duration means recounting the
 * arrays below it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clip, setSymbolFactory } from './clip';
import { blank, hold, named, off, perFrame, show, showAfter, single, sym, synched, to } from './clipdata';
import type { ClipDef } from './data';
import { Bitmap } from './display';
import { Stage } from './stage';

// A tiny library of synthetic symbols. `log` collects "symbol:frame" for every
// frame script that runs.
let log: string[] = [];
/**
 * Filled by `logged` and read by the symbol factory when a clip builds its children, so a symbol
 * must be registered before its parent is mounted. Entries stay from test to test; registering a
 * name again replaces its definition. A name without an entry, such as 'S' or 'Hit', becomes a
 * plain `Bitmap`.
 */
const defs: Record<string, ClipDef> = {};

/** A clip of `frames` frames whose every frame script logs its frame. */
function logged(name: string, frames: number, extra: Partial<ClipDef> = {}): ClipDef {
  const scripts: Record<number, (c: Clip) => void> = {};
  // The script looks up `log` when it runs, not when it is made, so tests can assign a new array
  // to `log` and still catch later calls.
  for (let f = 0; f < frames; f++) scripts[f] = () => log.push(`${name}:${f}`);
  // `extra` is spread last, so it can add labels or layers and would also replace `frames` or
  // `scripts`.
  defs[name] = { frames, scripts, ...extra };
  return defs[name];
}

beforeEach(() => {
  log = [];
  setSymbolFactory((name, mode, start, loop) => (defs[name] ? new Clip(defs[name], mode, start, loop) : new Bitmap()));
});

/**
 * The update inside puts the clip on the display: it enters during the tick, after the advance, so
 * it stands on frame 0 with that frame's script already run. The next update takes a playing clip
 * to frame 1.
 */
function mount(def: ClipDef): { stage: Stage; c: Clip } {
  const stage = new Stage(null);
  const c = new Clip(def);
  stage.addChild(c);
  stage.update();
  return { stage, c };
}

function ticks(stage: Stage, n: number): void {
  for (let i = 0; i < n; i++) stage.update();
}

describe('a character state clip', () => {
  // Twelve labelled frames; one animation child per state, a hit area on
  // frames 0 to 10 and nothing on "blank".
  const labels = { normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, end_laugh: 5, clap: 6 };
  const more = { yeah: 7, movebody: 8, thanks: 9, brushdance: 10, blank: 11 };
  function standing(): ClipDef {
    for (const n of ['Normal', 'Laugh', 'Clap', 'Brush']) logged(n, 3);
    // The position in this array is the frame and the number is the kid index: frame 6 ("clap")
    // shows kid 2, and frame 10 ("brushdance") shows kid 3. Frames with an empty list keep just
    // the hit area, until that goes off on frame 11.
    const lists = [[0], [1], [], [], [], [], [2], [], [], [], [3], []];
    return {
      frames: 12,
      labels: { ...labels, ...more },
      scripts: { 0: (c: Clip) => c.stop(), 1: (c: Clip) => c.stop(), 11: (c: Clip) => c.stop() },
      layers: [
        { kids: [named('hit', 'Hit')], tweens: { 0: [off(11), hold(1)] } },
        {
          kids: [sym('Normal'), sym('Laugh'), sym('Clap'), sym('Brush')],
          content: perFrame(...lists.map((l) => l as number[])),
        },
      ],
    };
  }

  it('shows one animation per state and takes the hit area off on "blank"', () => {
    const { c } = mount(standing());
    // A go-to resolves the clip before it returns, so the children can be counted without a tick.
    // Two means the hit area plus one animation.
    const byLabel = (label: string) => {
      c.gotoAndStop(label);
      return c.children.length;
    };
    expect(c.currentLabel).toBe('normal');
    expect(c.children).toContain(c.hit);
    expect(byLabel('laugh')).toBe(2);
    expect(byLabel('clap')).toBe(2);
    expect(byLabel('brushdance')).toBe(2);
    expect(byLabel('blank')).toBe(0);
    expect(c.hit).toBeInstanceOf(Bitmap); // named children exist while absent
    expect(byLabel('normal')).toBe(2);
  });

  it('restarts the state animation on coming back and lets it loop while it stays', () => {
    const { stage, c } = mount(standing());
    const normal = c.children.find((k) => k !== c.hit) as Clip;
    expect(log).toEqual(['Normal:0']);
    // The parent was stopped by its own frame-0 script, but a stopped clip still passes the
    // advance on to its children, so the animation keeps running.
    ticks(stage, 4); // 1, 2, 0, 1: loops while its state stays
    expect(normal.currentFrame).toBe(1);
    expect(log).toEqual(['Normal:0', 'Normal:1', 'Normal:2', 'Normal:0', 'Normal:1']);
    log = [];
    // Each go-to swaps the animation at once. `Normal` leaves the display on "laugh" and enters
    // again on "normal", and entering puts a child placed by a timeline back on frame 0 and runs
    // that frame's script.
    c.gotoAndStop('laugh');
    c.gotoAndStop('normal');
    expect(normal.currentFrame).toBe(0);
    expect(log).toEqual(['Laugh:0', 'Normal:0']);
  });
});

describe('values along the chains', () => {
  // `x` covers 90 in 9 frames, so frame f shows 10 * f. `startPosition` cannot be blended: frames
  // 0 to 8 keep the value from before the step, 2, and frame 9, in the following step, is the
  // first to show 14.
  it('interpolates numbers between key frames and switches the others at the step end', () => {
    logged('Ten', 20);
    const { stage, c } = mount({
      frames: 15,
      layers: [
        {
          kids: [sym('Ten', [0, 0], single(2))],
          tweens: { 0: [to(9, { x: 90, startPosition: 14 }), hold(6)] },
        },
      ],
    });
    const kid = c.children[0] as Clip;
    const seen: [number, number][] = [];
    // Values are read before the update, so entry f of the array belongs to parent frame f.
    for (let f = 0; f < 11; f++) {
      seen.push([kid.x, kid.currentFrame]);
      stage.update();
    }
    expect(seen.map((s) => s[1])).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 14, 14]);
    expect(seen.map((s) => s[0])).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 90]);
    expect(log).toEqual([]); // a "single" child runs none of its scripts
  });

  // Rotation is blended as a plain number and not reduced to one turn. Each step adds 360 over 6
  // frames, or 60 a frame: frame 15 is 3 frames into the third step, 720 + 180 = 900, and frame 23
  // gives 1080 + 300 = 1380.
  it('turns the long way: 0 to 1440 degrees in steps of six frames', () => {
    const { stage, c } = mount({
      frames: 25,
      scripts: { 24: (cl: Clip) => cl.stop() },
      layers: [
        {
          kids: [sym('Ball')],
          tweens: {
            0: [
              to(6, { rotation: 360 }),
              to(6, { rotation: 720 }),
              to(6, { rotation: 1080 }),
              to(6, { rotation: 1440 }),
              hold(1),
            ],
          },
        },
      ],
    });
    const ball = c.children[0];
    const at: Record<number, number> = {};
    for (let f = 0; f < 25; f++) {
      at[f] = ball.rotation;
      stage.update();
    }
    expect([at[0], at[3], at[6], at[15], at[23], at[24]]).toEqual([0, 180, 360, 900, 1380, 1440]);
  });

  it('eases in for negative strengths and out for positive ones', () => {
    const mid = (ease: number) => {
      const { stage, c } = mount({
        frames: 11,
        layers: [{ kids: [sym('B')], tweens: { 0: [to(10, { y: 100 }, ease), hold(1)] } }],
      });
      // Five ticks after mounting is the middle of the ten-frame step, where a strength of 0 takes
      // the linear ease and gives 50. The other two bounds leave a gap of 10 around that value, so
      // a nearly linear curve would not pass.
      ticks(stage, 5);
      return c.children[0].y;
    };
    expect(mid(0)).toBeCloseTo(50);
    expect(mid(1)).toBeGreaterThan(60);
    expect(mid(-1)).toBeLessThan(40);
  });

  it('counts a "synched" child from each step of its chain, holding its last frame when played once', () => {
    logged('TenS', 10);
    const { stage, c } = mount({
      frames: 50,
      layers: [
        {
          kids: [sym('TenS', [0, 0], synched(2, false))],
          tweens: { 0: [hold(40), to(0, { startPosition: 0 }), hold(10)] },
        },
        { kids: [sym('TenS', [0, 0], synched(0))], tweens: { 0: [to(5, { startPosition: 5 }), hold(45)] } },
      ],
    });
    // Children run from back to front and later layers lie behind, so the child of the second
    // layer comes first here.
    const [looped, once] = c.children as Clip[];
    const frames: [number, number][] = [];
    for (let f = 0; f < 42; f++) {
      frames.push([once.currentFrame, looped.currentFrame]);
      stage.update();
    }
    // Played once, the frame is the smaller of 2 + f and 9: it reaches 9 on parent frame 7 and
    // stays there for the rest of the 40-frame step.
    expect(frames.slice(0, 9).map((p) => p[0])).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 9]);
    expect(frames[39][0]).toBe(9);
    expect(frames[40][0]).toBe(0); // a new step counts again from its start position
    expect(frames[41][0]).toBe(1);
    // 0..4, then the step that restates 5 goes on 5, 6, ... and loops past 9.
    expect(frames.slice(0, 12).map((p) => p[1])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]);
    expect(log).toEqual([]);
  });

  // With no content or child chain, the count is the parent's own frame, giving (1 + f) % 4: 1, 2,
  // 3, 0, 1, 2. The seventh reading is 1 because the parent has looped from frame 5 to 0.
  it('counts a "synched" child on a layer without chains from the parent\'s frame 0', () => {
    logged('Ring', 4);
    const { stage, c } = mount({ frames: 6, layers: [{ kids: [named('ring', 'Ring', [0, 0], synched(1))] }] });
    const seen: number[] = [];
    for (let f = 0; f < 7; f++) {
      seen.push(c.ring.currentFrame);
      stage.update();
    }
    expect(seen).toEqual([1, 2, 3, 0, 1, 2, 1]);
  });

  // A definition without a frame count or any steps compiles to one frame. The parent then never
  // enters another frame, so the child's count stays 0.
  it('shows only the start frame of a "synched" child in a one-frame parent', () => {
    logged('Five', 5);
    const { stage, c } = mount({ layers: [{ kids: [sym('Five', [0, 0], synched(3))] }] });
    ticks(stage, 4);
    expect((c.children[0] as Clip).currentFrame).toBe(3);
  });

  // The columns after the name are the clip's length, mode, start position, loop flag and expected
  // frame. A looping start wraps by remainder, 1 % 1 = 0 and 7 % 5 = 2, while `false` clamps 7 to
  // the last frame, 4. The constructor sets this frame, so no stage is needed.
  it.each([
    ['single past the end of a one-frame clip', 1, 'single', 1, undefined, 0],
    ['synched past the end, looping', 5, 'synched', 7, undefined, 2],
    ['synched past the end, played once', 5, 'synched', 7, false, 4],
  ] as const)('places a start position %s', (_name, frames, mode, start, loop, shown) => {
    expect(new Clip({ frames }, mode, start, loop).currentFrame).toBe(shown);
  });

  // A frame placement writes only the properties that a chain or list entry names. `still` has no
  // chain, and the chain of `moved` is a hold that names nothing, so neither position is written
  // again, even when five ticks carry the four-frame parent past its loop.
  it('keeps construction values on a child without a chain, and code changes survive the frames', () => {
    const { stage, c } = mount({
      frames: 4,
      layers: [
        { kids: [named('still', 'S', [5, 6, 2, 2])] },
        { kids: [named('moved', 'S')], tweens: { 0: [hold(4)] } },
      ],
    });
    expect([c.still.x, c.still.y, c.still.scaleX]).toEqual([5, 6, 2]);
    c.still.x = 50;
    c.moved.x = 70;
    ticks(stage, 5);
    expect([c.still.x, c.moved.x]).toEqual([50, 70]);
  });
});

describe('what a layer shows', () => {
  it('stacks earlier layers in front and a list from back to front', () => {
    const { c } = mount({
      layers: [
        { kids: [named('front', 'S')] },
        { kids: [named('a', 'S'), named('b', 'S'), named('bg', 'S')], content: [show(2, 0, 1), hold(1)] },
      ],
    });
    // Layers are placed from last to first, which puts `front` at the end; within the list, 2, 0,
    // 1 gives `bg`, `a`, `b`.
    expect(c.children).toEqual([c.bg, c.a, c.b, c.front]);
  });

  it('leaves a layer empty on an empty list and restarts the children that a later list brings back', () => {
    logged('Kid', 10);
    const { stage, c } = mount({
      frames: 9,
      layers: [{ kids: [named('k', 'Kid')], content: [show(0), blank(3), showAfter(3, 0), hold(3)] }],
    });
    ticks(stage, 3); // frame 3: empty list
    expect(c.children).toEqual([]);
    // This is 3: the advance runs before the new frame is resolved, so the child still moves on in
    // the tick that takes it off.
    const left = c.k.currentFrame;
    ticks(stage, 2);
    expect(c.k.currentFrame).toBe(left); // off the display: it stands still
    log = [];
    stage.update(); // frame 6: back, from its own frame 0
    expect(c.children).toEqual([c.k]);
    expect(c.k.currentFrame).toBe(0);
    expect(log).toEqual(['Kid:0']);
  });

  it('takes a child that code attached while its frame left it out off the display at the next list', () => {
    logged('Hand', 5);
    const { stage, c } = mount({
      frames: 3,
      layers: [{ kids: [named('a', 'S'), named('hand', 'Hand')], content: perFrame([0], [], [1]) }],
    });
    c.stop();
    c.addChild(c.hand); // absent on frame 0, shown by code
    // The ticks move the hand away from frame 0, so the last check can tell a restart from a child
    // that never moved.
    ticks(stage, 2);
    c.gotoAndStop(1); // the list changes and leaves it out
    expect([c.children, c.hand.isOnDisplay()]).toEqual([[], false]);
    c.gotoAndStop(2); // brought back by the timeline: a fresh start
    expect(c.hand.currentFrame).toBe(0);
  });

  // The hold names no property, so the chain never writes the off flag and the value from
  // construction stays in force.
  it('never shows a child whose off flag is set at construction and never cleared', () => {
    const { stage, c } = mount({
      frames: 3,
      layers: [{ kids: [named('gone', 'S', [0, 0], { off: true })], tweens: { 0: [hold(3)] } }],
    });
    ticks(stage, 3);
    expect(c.children).toEqual([]);
  });

  it('masks on the frames with a path and shows whole where the mask has none', () => {
    const { stage, c } = mount({
      frames: 2,
      mask: {
        paths: ['M0 0 L10 0 L10 10 L0 10 Z'],
        steps: [
          [1, 0, 0, 0],
          [1, null, 0, 0],
        ],
      },
      layers: [
        { kids: [{ name: 'box', shape: { path: 'M0 0 L100 0 L100 100 L0 100 Z', fill: '#ff0000' } }], masked: true },
        { kids: [{ name: 'free', shape: { path: 'M0 0 L100 0 L100 100 L0 100 Z', fill: '#00ff00' } }] },
      ],
    });
    expect(c.maskFor(c.box)).not.toBeNull();
    expect(c.maskFor(c.free)).toBeNull();
    c.stop();
    // `free` also covers (50, 50) and is not masked, so it would answer the hit test in place of
    // the box. It stays away on frame 1 too, because the timeline's list is the same there and the
    // children are not rebuilt.
    c.removeChild(c.free);
    expect([c.hitTest(5, 5), c.hitTest(50, 50)]).toEqual([true, false]);
    c.gotoAndStop(1);
    expect(c.maskFor(c.box)).toBeNull();
    expect(c.hitTest(50, 50)).toBe(true);
    stage.update();
  });
});

describe('playheads, scripts and go-tos', () => {
  // A one-frame clip steps from 0 to 0, which counts as no entry, so its script is not queued
  // again. The two-frame clip enters frame 0 anew on each pass.
  it('runs the frame-0 script of a one-frame clip once, and frame 0 on every pass of a looping clip', () => {
    const { stage } = mount(logged('One', 1));
    const two = new Clip(logged('Two', 2));
    stage.addChild(two);
    ticks(stage, 4);
    expect(log).toEqual(['One:0', 'Two:0', 'Two:1', 'Two:0', 'Two:1']);
  });

  it('does not advance a clip off the display; a hidden clip goes on and keeps its frame when shown', () => {
    logged('Run', 10);
    const { stage, c } = mount({ frames: 4, layers: [{ kids: [named('run', 'Run')], tweens: { 0: [hold(4)] } }] });
    const idle = new Clip(logged('Idle', 10));
    ticks(stage, 3);
    expect(idle.currentFrame).toBe(0);
    c.run.visible = false; // hidden across the parent's loop back to frame 0
    ticks(stage, 2);
    c.run.visible = true;
    stage.update();
    // Three visible ticks, two hidden ones and one more make 6: the advance does not look at
    // `visible`, and the parent's loop never took the child off the display.
    expect(c.run.currentFrame).toBe(6);
    // Off the display a go-to still moves the playhead, but it returns before any script is run.
    idle.gotoAndStop(3);
    expect(idle.currentFrame).toBe(3);
    expect(log.some((l) => l.startsWith('Idle'))).toBe(false);
  });

  it('resolves the parent and its children before any script, runs scripts parent first, then "tick"', () => {
    logged('Inner', 3);
    const order: string[] = [];
    const def: ClipDef = {
      frames: 2,
      scripts: {
        1: (c: Clip) =>
          order.push(`outer:1 sees inner ${c.children.length ? (c.children[0] as Clip).currentFrame : '-'}`),
      },
      layers: [{ kids: [sym('Inner')], content: [show(), showAfter(1, 0), hold(1)] }],
    };
    const { stage, c } = mount(def);
    c.on('tick', () => order.push(`tick ${log.join(',')}`));
    stage.update();
    // The inner clip is already on the display when the outer script runs, and its own frame-0
    // script has been logged by the time "tick" goes out.
    expect(order).toEqual(['outer:1 sees inner 0', 'tick Inner:0']);
  });

  it('runs a go-to target script inside the call, and nothing for the current frame or a missing target', () => {
    const { c } = mount(logged('Go', 5, { labels: { end: 4 } }));
    log = [];
    c.gotoAndStop('end');
    expect(log).toEqual(['Go:4']);
    c.gotoAndStop(4);
    c.gotoAndPlay('end');
    expect(log).toEqual(['Go:4']);
    expect(c.paused).toBe(false); // a play order on the same frame only sets it playing
    // Valid frames here are 0 to 4, in whole numbers. A refused target returns before the paused
    // flag is touched, so a bad go-to does not stop the clip either.
    for (const bad of ['nope', 5, -1, 1.5]) c.gotoAndStop(bad);
    expect([c.currentFrame, log.length]).toEqual([4, 1]);
  });

  it('shows frame 0 at the next tick for a child that a go-to between ticks brings on', () => {
    logged('Pop', 5);
    const { stage, c } = mount({
      frames: 2,
      scripts: { 0: (cl: Clip) => cl.stop() },
      layers: [{ kids: [named('pop', 'Pop')], content: [show(), showAfter(1, 0), hold(1)] }],
    });
    // The child enters outside a tick, so its frame-0 script runs inside this call and it is
    // marked fresh. The next advance just clears that mark, which lets frame 0 be drawn before the
    // child moves to 1.
    c.gotoAndStop(1); // as a press handler would
    stage.update();
    expect(c.pop.currentFrame).toBe(0);
    stage.update();
    expect(c.pop.currentFrame).toBe(1);
    expect(log).toEqual(['Pop:0', 'Pop:1']);
  });

  // The first entry marks the child fresh and no advance clears it, since the child is off again
  // before the tick. Entering inside a tick must reset the mark; a leftover one would hold the
  // child for an extra tick and give [0, 0].
  it('plays a child on from the tick after it comes back, however it last came on', () => {
    logged('Blink', 6);
    const { stage, c } = mount({
      frames: 3,
      layers: [{ kids: [named('blink', 'Blink')], content: [show(), showAfter(1, 0), blank(1), hold(1)] }],
    });
    c.gotoAndStop(1); // between ticks, as a press handler would: on
    c.gotoAndStop(2); // and off again before any tick
    stage.update();
    c.gotoAndPlay(0);
    stage.update(); // frame 1 in a tick: back on, at its frame 0
    const seen = [c.blink.currentFrame];
    stage.update();
    seen.push(c.blink.currentFrame);
    expect(seen).toEqual([0, 1]);
  });

  // The inner go-to drains the script queue from its own position on, so `other:2` finishes before
  // the call returns. The outer drain later skips it, because it is marked done.
  it('lets scripts jump other clips re-entrantly, each target script running before the jumper goes on', () => {
    const trace: string[] = [];
    const other = new Clip({ frames: 3, scripts: { 2: () => trace.push('other:2') } });
    const { stage } = mount({
      frames: 2,
      scripts: {
        1: () => {
          trace.push('main:1 before');
          other.gotoAndStop(2);
          trace.push('main:1 after');
        },
      },
    });
    stage.addChild(other);
    stage.update();
    expect(trace).toEqual(['main:1 before', 'other:2', 'main:1 after']);
  });

  // The restart belongs to resolving the frame and the script runs after it, so frame 5 is set
  // last. The go-to also changes the child's serial number, which drops the script still queued
  // for its frame 0.
  it('lets a go-to sent by the frame script win over the restart of a child that comes back on that frame', () => {
    logged('Anim', 8);
    const def: ClipDef = {
      frames: 2,
      scripts: { 1: (c: Clip) => c.anim.gotoAndStop(5) },
      layers: [{ kids: [named('anim', 'Anim')], content: [show(), showAfter(1, 0), hold(1)] }],
    };
    const { stage, c } = mount(def);
    c.anim.gotoAndStop(3); // before it is shown: undone by its restart
    stage.update();
    expect(c.anim.currentFrame).toBe(5);
    expect(c.anim.paused).toBe(true);
  });

  it('plays the independent children of a "single" child while it stands on its frame', () => {
    logged('Spin', 4);
    defs.Pose = { frames: 3, layers: [{ kids: [named('spin', 'Spin')] }] };
    const { stage, c } = mount({
      frames: 6,
      layers: [{ kids: [named('pose', 'Pose', [0, 0], single(1))], tweens: { 0: [hold(6)] } }],
    });
    ticks(stage, 3);
    // A "single" clip does not step itself, but the advance goes on into its children, so `spin`
    // moves three frames while the pose stays on 1.
    expect(c.pose.currentFrame).toBe(1);
    expect(c.pose.spin.currentFrame).toBe(3);
  });

  it('ignores stop, play and go-to on a "single" or "synched" child', () => {
    logged('Six', 6);
    const { stage, c } = mount({
      frames: 6,
      layers: [{ kids: [named('s', 'Six', [0, 0], synched(0))], tweens: { 0: [hold(6)] } }],
    });
    c.s.gotoAndStop(4);
    c.s.stop();
    ticks(stage, 2);
    // Had the go-to worked, this would not be 2: the frame is the start position 0 plus the
    // parent's frame, 2 after two ticks.
    expect(c.s.currentFrame).toBe(2);
    expect(log).toEqual([]);
  });

  // On frame 6 the advance still finds the child "synched" and leaves it alone; the mode changes
  // afterwards, while the frame is resolved. It therefore stays on 6 for that tick, and the first
  // script logged is that of frame 7.
  it('switches one child between modes step by step; switched to independent it plays on from where it stands', () => {
    logged('Card', 20);
    const { stage, c } = mount({
      frames: 12,
      scripts: { 11: (cl: Clip) => cl.stop() },
      layers: [
        {
          kids: [named('card', 'Card', [0, 0], single(0))],
          tweens: { 0: [to(3, { mode: 'synched', startPosition: 4 }), to(3, { mode: 'independent' }), hold(6)] },
        },
      ],
    });
    const frames: number[] = [];
    for (let f = 0; f < 9; f++) {
      frames.push(c.card.currentFrame);
      stage.update();
    }
    // single 0 on 0-2, synched from 4 on 3-5, then independent from where it stood.
    expect(frames).toEqual([0, 0, 0, 4, 5, 6, 6, 7, 8]);
    expect(log).toEqual(['Card:7', 'Card:8', 'Card:9']);
  });

  it('catches a failing script with a warning and goes on with the tick', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const after1: string[] = [];
    const { stage } = mount({
      frames: 2,
      scripts: {
        1: () => {
          throw new Error('broken');
        },
      },
    });
    stage.addChild(new Clip({ frames: 2, scripts: { 1: () => after1.push('ran') } }));
    // The first update throws while the added clip is just entering on frame 0; the second brings
    // that clip to frame 1, showing that the failure did not halt later ticks.
    stage.update();
    stage.update();
    expect(after1).toEqual(['ran']);
    expect(warn).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('reports labels in frame order and no current label before the first one', () => {
    const { stage, c } = mount({ frames: 12, labels: { blank: 11, lights: 8, music: 9, raisehand: 10, hi: 3 } });
    expect(c.labels.map((l) => l.label)).toEqual(['hi', 'lights', 'music', 'raisehand', 'blank']);
    expect(c.currentLabel).toBeNull();
    ticks(stage, 5);
    // Frame 5 lies past "hi" at 3 and before "lights" at 8, so the last label reached still holds.
    expect(c.currentLabel).toBe('hi');
  });

  it('plays a play-once clip to its last frame and keeps two instances of one symbol apart', () => {
    const def = logged('Twice', 3);
    const stage = new Stage(null);
    const a = stage.addChild(new Clip(def));
    const b = stage.addChild(new Clip(def));
    const once = stage.addChild(new Clip(def, undefined, undefined, false));
    stage.update();
    a.stop();
    ticks(stage, 4);
    // After the first update all three stand on 0 and `a` is stopped there. Four more ticks take
    // `b` through 1, 2, 0, 1, and `once` through 1 and 2, where it stays. The compiled timeline is
    // shared, but each clip keeps its own playhead.
    expect([a.currentFrame, b.currentFrame, once.currentFrame]).toEqual([0, 1, 2]);
  });
});

afterEach(() => {
  // Restores the console spies even when a test fails before reaching its own `mockRestore` calls.
  vi.restoreAllMocks();
});
