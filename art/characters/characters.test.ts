/*
 * Puts library clips on a stage without a canvas, steps them tick by tick, and checks which child
 * symbols, labels and positions they show. Costume pickers and the head loop read shared state on
 * `G`, so a test sets that state before mounting a clip, and a hook puts it back afterwards. Blink
 * checks record a reading per tick and compare frame ranges, or compare two eyes with each other.
 * Caption checks compare mounted clips with the sentence tables, while the tail checks read the
 * clip definition directly, without a stage.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage, Text } from '../../runtime/index';
import { G } from '../game';
import { boxRect, caption, captionSentences, type Sentence } from './captions';
import { BALLS_REST, MINUS, PAIR_REST, PLUS } from './eyes';

// `mount` looks its class up in `lib` by name, so the library has to be defined before the first
// test body runs. The `it.each` tables are built earlier, while tests are being collected, so they
// can hold names and imported constants but no clips.
beforeAll(() => defineLibrary());

type Ctor = new (mode?: 'single' | 'synched', start?: number, loop?: false) => Clip;

/**
 * The one `update` here brings the clip to its first shown frame, which the tests count as frame
 * 0. Any flag that a picker should see must therefore be set before this call. The stage is
 * returned so that the caller can tick further.
 */
function mount(name: string, mode?: 'single' | 'synched', start?: number): { stage: Stage; clip: Clip } {
  const stage = new Stage(null);
  const clip = new (lib[name] as unknown as Ctor)(mode, start);
  stage.addChild(clip);
  stage.update();
  return { stage, clip };
}

/** Names of the symbols a clip shows now (a child clip's or bitmap's symbol name). */
function shown(c: Clip): string[] {
  // Names come in child order and keep repeats, and tests compare them as ordered lists. They
  // depend on each class carrying its symbol's name, so a build step that renames classes would
  // break them.
  return c.children.map((k) => k.constructor.name);
}

/**
 * Gives the first match only, and undefined when the symbol is not on the current frame; the blink
 * tests read that undefined as "no eyeball".
 */
function child(c: Clip, name: string): DisplayObject | undefined {
  return c.children.find((k) => k.constructor.name === name);
}

/**
 * A further boolean flag set by a test belongs in this list, or it stays set for the tests that
 * follow.
 */
const FLAGS = ['ispinkdress', 'isNoShoes', 'isNoSocks', 'isNose'] as const;
/**
 * Read once as the module loads, before any test changes the level, so this is the value to go
 * back to.
 */
const level = G.currentLevel;
// Runs after failed tests too, so one failure does not pass its flags on to the next test.
afterEach(() => {
  for (const f of FLAGS) G[f] = false;
  G.currentLevel = level;
  G.movehead = 0;
});

describe('costume pickers choose their frame from the flags once, when they first show on their own', () => {
  // pink dress, shoes off, socks off -> frame of the leg picker
  const legs: [boolean, boolean, boolean, string][] = [
    [false, false, false, 'schoolshoes'],
    [false, true, false, 'withsocks'],
    [false, false, true, 'noshoes'],
    [true, false, false, 'noshoes'],
    [true, false, true, 'noshoes'],
    // never set together by the game: the last set flag decides, without jumping back and forth
    [true, true, false, 'withsocks'],
    [false, true, true, 'noshoes'],
    [true, true, true, 'noshoes'],
  ];
  it.each(legs)('legs with pink %s, shoes off %s, socks off %s show "%s"', (pink, noShoes, noSocks, label) => {
    G.ispinkdress = pink;
    G.isNoShoes = noShoes;
    G.isNoSocks = noSocks;
    // The flags are already set here, as the pick is made during mounting. The two further ticks
    // below check that the label stays put.
    const { stage, clip } = mount('nlbleg');
    expect(clip.currentLabel).toBe(label);
    stage.update();
    stage.update();
    expect(clip.currentLabel).toBe(label);
  });

  it.each(['swimdress01new', 'Babyhand01copy2_1', 'babyhand02copy2_1'])(
    '%s wears the pink dress only while it is on',
    (name) => {
      // Counts on the pink flag being off at the start. The check after it mounts a second clip,
      // because the first has already made its choice.
      expect(mount(name).clip.currentLabel).toBe('schooldress');
      G.ispinkdress = true;
      expect(mount(name).clip.currentLabel).toBe('pinkdress');
    },
  );

  it('keeps the school sleeve after the pink dress is put on, and drops it when shown anew', () => {
    const { stage, clip } = mount('Babyhand01copy2_1');
    expect(shown(clip)).toEqual(['_316', '_38']);
    G.ispinkdress = true;
    stage.update();
    // Still being on frame 0 after the tick shows that the flag's change did not move this clip;
    // only the new mount below takes it up.
    expect(clip.currentFrame).toBe(0);
    const again = mount('Babyhand01copy2_1').clip;
    expect(shown(again)).toEqual(['_316']);
  });

  it('held on a frame, a picker shows that frame and never picks', () => {
    // Each flag value is set against the held frame: pink is off while frame 1 shows "pinkdress",
    // and pink is on, which would pick "noshoes" for the legs, while frame 2 shows "blackshoes".
    G.ispinkdress = false;
    expect(mount('swimdress01new', 'single', 1).clip.currentLabel).toBe('pinkdress');
    G.ispinkdress = true;
    expect(mount('nlbleg', 'single', 2).clip.currentLabel).toBe('blackshoes');
  });

  it.each([
    [2, true, 'pinkdress'],
    [3, false, 'pinkdress'],
    [3, true, 'nose'],
  ] as const)('the head in level %i with the nose pressed on %s shows "%s"', (lvl, nose, label) => {
    G.currentLevel = lvl;
    G.isNose = nose;
    const { stage, clip } = mount('Babyfaceall');
    stage.update();
    expect(clip.currentLabel).toBe(label);
  });

  it('arm and hand costume sets stop on "pinkdress" on their own', () => {
    G.ispinkdress = true;
    for (const name of ['Babyhand01all_1', 'handall']) {
      const { stage, clip } = mount(name);
      stage.update();
      expect(clip.currentLabel).toBe('pinkdress');
    }
  });
});

/** Plays an independent clip for `n` ticks and records what `probe` reads on each frame. */
function record<T>(name: string, n: number, probe: (c: Clip) => T): T[] {
  const { stage, clip } = mount(name);
  const out: T[] = [];
  for (let i = 0; i < n; i++) {
    // Checks that a tick moves exactly one frame and that the clip wraps at its end: in a clip of
    // 40 frames, tick 40 must be frame 0 again.
    expect(clip.currentFrame).toBe(i % clip.totalFrames);
    // The probe reads before the tick, so entry `i` of the result belongs to tick `i`, and entry 0
    // is what `mount` left showing. The clip is reused, so a probe should return what it needs as
    // plain values.
    out.push(probe(clip));
    stage.update();
  }
  return out;
}

/** Frames on which `pred` holds. */
function framesWhere<T>(list: T[], pred: (v: T) => boolean): number[] {
  return list.flatMap((v, i) => (pred(v) ? [i] : []));
}

/**
 * Both ends are included: `range(4, 6)` is 4, 5, 6.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('eyes blink through half-closed and shut drawings on fixed frames', () => {
  it.each([
    ['Eyeblink002', '_07_', '_08_', '_09_', '_010_', 40, [4, 6], [7, 9]],
    ['Eyebkink001', '_33_png', '_34_png', '_35_png', '_010_', 40, [4, 6], [7, 9]],
    ['Eyeblinkwacth1', '_07_', '_08_', '_09_', '_010_', 75, [4, 6], [7, 9]],
    ['Nelbi1Eyefrontblink', 'Symbol65', 'Symbol66', 'Symbol67', 'Symbol20', 40, [4, 5], [6, 9]],
    ['Nelbi4st4tense', 'Symbol65', 'Symbol66', 'Symbol67', 'Symbol20', 73, [4, 6], [7, 9]],
    ['Nelbi5crysobing', 'Symbol65', 'Symbol66', 'Symbol67', 'Symbol20', 40, [4, 6], [7, 9]],
  ] as const)('%s', (name, open, half, shut, ball, length, [h0, h1], [s0, s1]) => {
    // Twelve ticks past one cycle are enough to reach the next half-closed frame, at `length + 4`.
    const frames = record(name, length + 12, (c) => {
      const names = shown(c);
      const eyeball = child(c, ball);
      // Three outcomes: true for a masked eyeball, false for an unmasked one, null when there is
      // no eyeball. The check for `!== false` below thus lets the shut frames through.
      return { names, ball: eyeball, masked: eyeball ? c.maskFor(eyeball) !== null : null };
    });
    const inCycle = (list: number[]) => list.filter((f) => f < length);
    expect(inCycle(framesWhere(frames, (f) => f.names.includes(half)))).toEqual(range(h0, h1));
    expect(inCycle(framesWhere(frames, (f) => f.names.includes(shut)))).toEqual(range(s0, s1));
    // The blink takes frames 4 to 9, six in all, so a cycle of 40 must show the open drawing on 34
    // frames.
    expect(inCycle(framesWhere(frames, (f) => f.names.includes(open))).length).toBe(length - (s1 - h0 + 1));
    // the eyeball goes exactly while the eye is shut, and is never drawn outside the opening
    expect(inCycle(framesWhere(frames, (f) => !f.ball))).toEqual(range(s0, s1));
    expect(frames.every((f) => f.masked !== false)).toBe(true);
    // the next cycle blinks again on the same frames
    expect(frames[length + h0].names).toContain(half);
  });

  // the two eyes of her three-quarter head are two clips: on every frame both show the same lid,
  // so she never winks or looks half asleep on one side
  const lidOf = (c: Clip): string => {
    const names = shown(c);
    const lids = [
      ['open', '_07_', '_33_png'],
      ['half', '_08_', '_34_png'],
      ['shut', '_09_', '_35_png'],
    ];
    // The first drawing found decides, in the order open, half, shut. A frame with none of them
    // gives 'none' rather than failing.
    return lids.find(([, a, b]) => names.includes(a) || names.includes(b))?.[0] ?? 'none';
  };
  it.each([
    ['Eyeblink002', 'Eyebkink001', 40],
    ['Eyeblinkwacth1', 'Eyebkinkwatch', 75],
    ['Eyeblinkwacthtense1', 'Eyebkinkwatchtense', 75],
    ['Eyeblinksobbing1', 'Eyebkinksobbing', 40],
    ['Eyeblink002tcher', 'Eyebkink001tcher', 40],
    ['Eyeblink002jack', 'Eyebkink001jack', 40],
    ['Eyeblink002akito', 'Eyebkink001akito', 40],
    // the bowl eyes show only their first eight frames
    ['Eyeblink002booklook', 'Eyebkink001booklook', 8],
    ['Eyeblink002copy2', 'Eyebkink001copy2', 40],
    ['Eyeblinkwacth1_1', 'Eyebkinkwatch_1', 75],
    ['Eyeblinkwacthtense1_1', 'Eyebkinkwatchtense_1', 75],
    ['Eyeblinksobbing1_1', 'Eyebkinksobbing_1', 40],
    ['Eyeblink002_1', 'Eyebkink001_1', 40],
  ] as const)('%s and %s close and open together', (plus, minus, n) => {
    // Each eye plays on its own stage from its own frame 0, so equal indexes are equal moments of
    // the blink.
    const a = record(plus, n, lidOf);
    const b = record(minus, n, lidOf);
    expect(a).toEqual(b);
    // Without this, two eyes that showed no known lid at all would match as 'none' throughout and
    // pass.
    expect(a).toContain('shut');
  });

  // a half-down lid over a pupil turned aside or up reads sly: while the lid is half down the
  // eyeball comes to the middle of the eye, whatever way it looks before and after
  it.each([
    ['Eyeblink002tcher', '_010_', [PLUS.half[0]]],
    ['Eyebkink001tcher', '_010_', [MINUS.half[0]]],
    ['Eyeblink002jack', '_010_', [PLUS.half[0]]],
    ['Eyebkink001akito', '_010_', [MINUS.half[0]]],
    ['Nelbi4stside', 'Symbol20', [BALLS_REST[0][0], BALLS_REST[1][0]]],
    ['Nelbi4st4lookbellcopy', 'Symbol69', [PAIR_REST[0]]],
    ['Eyefrontblinkleft', 'Symbol20', [-27.9, 21.4]],
    ['Nelbi1EyLook_Aty_M', 'Tween18', [-3.4]],
  ] as const)('%s looks ahead while its lids are half down', (name, ball, middle) => {
    // Ten ticks cover the half-closed frames. Positions are rounded to a tenth and sorted from
    // left to right, so the expected pairs must be in rising order, whatever the child order is.
    const frames = record(name, 10, (c) => ({
      half: shown(c).some((n) => ['_08_', '_34_png', 'Symbol66'].includes(n)),
      xs: c.children
        .filter((k) => k.constructor.name === ball && k.visible)
        .map((k) => Math.round(k.x * 10) / 10)
        .sort((a, b) => a - b),
    }));
    const half = frames.filter((f) => f.half);
    // An empty list would make the loop below pass without checking anything.
    expect(half.length).toBeGreaterThan(0);
    for (const f of half) expect(f.xs).toEqual(middle);
    // and it looks where it looked before the blink once the eye is open again
    expect(frames[0].xs).not.toEqual(middle);
  });

  it('the watching eyes glance to one side and the other after their one blink', () => {
    // The eyeball is missing while the eye is shut, hence the null. The frames picked below all
    // come after the blink: it rests at 6.3, goes out to 14 by frame 20, returns, reaches -3.9 at
    // frame 50 and is back at 6.3 by frame 70.
    const blinkX = record('Eyeblinkwacth1', 75, (c) => child(c, '_010_')?.x ?? null);
    expect([blinkX[15], blinkX[16], blinkX[20], blinkX[30], blinkX[35], blinkX[50], blinkX[58], blinkX[70]]).toEqual([
      6.3, 8.8, 14, 8.9, 6.3, -3.9, 2, 6.3,
    ]);
    const front = record('Nelbi3st4happy', 73, (c) =>
      c.children.filter((k) => k.constructor.name === 'Symbol20').map((k) => k.x),
    );
    expect(front[0]).toEqual([-27.7, 21.3]);
    // Both eyeballs shift by the same amount, -3.7 here and +4.1 on frame 50, so the gaze stays
    // parallel.
    expect(front[20]).toEqual([-31.4, 17.6]);
    expect(front[50]).toEqual([-23.6, 25.4]);
    expect(front[72]).toEqual([-27.7, 21.3]);
  });

  it('the three-quarter bowl eye loses its eyeball when it shuts and shows nothing after', () => {
    const names = record('Eyeblink002booklook', 40, shown);
    expect(names[7].sort()).toEqual(['_011_', '_09_']);
    expect(names.slice(8).every((n) => n.length === 0)).toBe(true);
  });

  it("Jake's normal eyes stay open over the last 20 frames: their single eyes hold their last frame", () => {
    // Reads the frame of each single eye inside the parent clip: it follows the parent up to 29,
    // then stays there while the parent runs on to 49.
    const held = record('new_boy_00_eye', 50, (c) =>
      c.children.filter((k) => k.constructor.name.startsWith('gr_newbay')).map((k) => (k as Clip).currentFrame),
    );
    expect(held[12]).toEqual([12, 12]);
    expect(held[29]).toEqual([29, 29]);
    expect(held[45]).toEqual([29, 29]);
  });
});

describe('the heroine caption box', () => {
  const lettering = (c: Clip): Text[] => c.children.filter((k): k is Text => k instanceof Text);

  it('letters each frame as its sentence, mirror-written where the talking clip mirrors it', () => {
    const sentences = captionSentences.texbtchr2;
    const mirrored = [3, 4, 5, 9, 10, 11, 12, 13];
    // Letters per line without spaces: "It's shopping" is 12 and "time now" is 7. They are written
    // out by hand because the text check below compares the clip with the very table it is built
    // from, and so would follow any edit to it.
    const glyphs = [
      [2],
      [12, 7],
      [15, 7],
      [11, 4],
      [15, 9],
      [11, 7],
      [15, 17],
      [11],
      [12],
      [8],
      [12],
      [5],
      [11, 5],
      [2],
      [8, 8],
      [],
    ];
    expect(sentences).toHaveLength(16);
    sentences.forEach((s, f) => {
      const clip = mount('texbtchr2', 'single', f).clip;
      const lines = lettering(clip);
      expect(lines.map((t) => t.text)).toEqual(s.lines);
      expect(lines.map((t) => t.text.replace(/\s/g, '').length)).toEqual(glyphs[f]);
      for (const t of lines) expect(t.skewY).toBe(mirrored.includes(f) ? 180 : 0);
      const box = shown(clip).filter((n) => n !== 'Text');
      // every sentence on the one balloon picture (the last frame shows nothing, below)
      if (f < 15) expect(box).toEqual(['textbox']);
    });
    // A null box with no lines leaves both the lettering and the box lists empty on this frame.
    expect(mount('texbtchr2', 'single', 15).clip.children).toHaveLength(0);
  });

  it('moves its one box to each frame at once, with no tween between frames', () => {
    const { stage, clip } = mount('texbtchr2');
    // Looked up afresh on each call, so the check does not depend on the same child object staying
    // in place between frames.
    const box = () => clip.children.find((k) => k.constructor.name === 'textbox');
    expect([box()?.x, box()?.y, box()?.scaleX, box()?.scaleY]).toEqual([-45.6, -72.2, 0.759, 0.973]);
    stage.update();
    expect([box()?.x, box()?.y, box()?.scaleX, box()?.scaleY]).toEqual([-108.3, -81.9, 1.43, 1.6]);
  });
});

describe("the heroine's head loop", () => {
  // `ticks` includes the update made by `mount`, which is why the loop starts at 1: `run(5, 99)`
  // makes 99 updates in all. The level is set before mounting.
  function run(levelNo: number, ticks: number): ReturnType<typeof vi.fn> {
    G.currentLevel = levelNo;
    const bow = vi.fn();
    const keep = G.afterMoveHead;
    G.afterMoveHead = bow;
    // The shared hook is put back even when a tick throws, since `afterEach` does not restore
    // `afterMoveHead`. The mock keeps its calls and can be read afterwards.
    try {
      const { stage } = mount('Babyheadmoving');
      for (let i = 1; i < ticks; i++) stage.update();
    } finally {
      G.afterMoveHead = keep;
    }
    return bow;
  }

  it('in level 5 starts the bow at the end of its second pass, and clears its count', () => {
    expect(run(5, 99).mock.calls).toHaveLength(0);
    expect(G.movehead).toBe(2);
    // The second run is in the same test, so `afterEach` has not cleared the count yet; left at 2,
    // it would carry over into that run.
    G.movehead = 0;
    expect(run(5, 100).mock.calls).toHaveLength(1);
    // the jump back to frame 0 counts the next pass at once
    expect(G.movehead).toBe(1);
  });

  it.each([4, 6])('in level %i never counts and never bows', (lvl) => {
    // Three times the 100 ticks after which level 5 bows.
    expect(run(lvl, 300).mock.calls).toHaveLength(0);
    expect(G.movehead).toBe(0);
  });
});

describe('hit area and dark overlay', () => {
  it('a stretched hit area takes presses as a whole anywhere inside it, though nothing shows', () => {
    const { clip } = mount('hitAreacopy');
    clip.scaleX = 2.211;
    clip.scaleY = 2.325;
    expect(clip.mouseChildren).toBe(false);
    const at = (x: number, y: number) => {
      // Points are given on the stage and turned into the clip's own space, which undoes the
      // stretch: x 195 becomes about 88.2 and is inside, x 205 becomes about 92.7 and is outside.
      // The clip stands at the stage's origin, so negative points are valid too.
      const p = clip.globalToLocal(x, y);
      return clip.hitTest(p.x, p.y);
    };
    expect([at(195, 100), at(-195, -100), at(0, 0)]).toEqual([true, true, true]);
    expect([at(205, 0), at(0, 105)]).toEqual([false, false]);
  });

  it('the overlay stays dark until sent to "blank", where it draws nothing', () => {
    const { stage, clip } = mount('Nightpatchcopy');
    stage.update();
    expect(shown(clip)).toEqual(['npttcc']);
    clip.gotoAndStop('blank');
    expect(clip.children).toHaveLength(0);
    // Going back to frame 0 restores the drawing at once, with no stage update in between.
    clip.gotoAndStop(0);
    expect(shown(clip)).toEqual(['npttcc']);
  });
});

describe('a caption box with a tail', () => {
  const box = { kind: 'textbox', x: 0, y: 0, sx: 2, sy: 2 } as const;
  // `boxRect` returns null only for a null box, so the fallback just satisfies the type. At scale
  // 2 the rectangle runs from x -213 to 223.4.
  const r = boxRect(box) ?? { x: 0, y: 0, w: 0, h: 0 };
  /** The tail layer's pieces on frame `f`: its fill and its rim line, by their paths' points. */
  const tailOn = (sentences: readonly Sentence[], f: number): number[][][] => {
    const def = caption(sentences);
    // `caption` puts the tails in the middle of three layers and leaves that layer out when no
    // sentence has one, so a definition with two layers reads as no tail.
    const layer = def.layers?.length === 3 ? def.layers[1] : undefined;
    // the content steps: [frames since the last step, what shows from then on]
    let shown: unknown = [];
    let at = 0;
    for (const [n, list] of (layer?.content ?? []) as readonly (readonly [number, unknown?])[]) {
      // Steps are relative, so they are summed until they pass `f`. A step without a list keeps
      // what was showing before it.
      at += n;
      if (at > f) break;
      if (list !== undefined) shown = list;
    }
    const entries = shown as readonly (number | readonly [number, unknown])[];
    return entries.map((e) => {
      // An entry is either a bare index into the layer's kids or a pair of index and properties.
      const k = layer?.kids[typeof e === 'number' ? e : e[0]];
      // Takes all the numbers out of the path and pairs them as x, y. This suits the tail pieces,
      // which use only M, L and Z, and gives three points for each: foot, tip, foot.
      const n = (k?.shape?.path.match(/-?[\d.]+/g) ?? []).map(Number);
      return n.flatMap((v, i) => (i % 2 ? [] : [[v, n[i + 1]]]));
    });
  };

  it.each([
    ['right', [r.x + r.w + 40, -30], r.x + r.w],
    ['left', [r.x - 40, -30], r.x],
  ] as const)('leaves the side nearer its speaker (%s), from over the rim out to the tip', (_, tip, edge) => {
    const said: Sentence[] = [
      { lines: ['Hello'], box, tail: { tip, from: [-20, 10] } },
      { lines: ['Bye'], box },
    ];
    // The order is the one in which `tailKids` returns them, blue edge first and white second.
    const [rim, fill] = tailOn(said, 0);
    expect(rim.some(([x, y]) => x === tip[0] && y === tip[1])).toBe(true);
    // the rim's foot lies on the box's rim, the white's foot further in, past the rim, so the rim
    // opens there
    expect(Math.abs(rim[0][0] - edge)).toBeLessThan(0.05 * r.w);
    // For the right side at scale 2, the blue foot is 4 in from the box's edge and the white foot
    // 32 in, well past the margin of 5.
    for (const [x] of [fill[0], fill[2]]) expect(Math.abs(x - edge)).toBeGreaterThan(Math.abs(rim[0][0] - edge) + 5);
    // and the white stops short of the tip, inside the blue
    expect(Math.abs(fill[1][0] - edge)).toBeLessThan(Math.abs(tip[0] - edge));
    expect(tailOn(said, 1)).toEqual([]);
  });
});
