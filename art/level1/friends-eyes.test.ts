/*
 * Builds clips from the art library, freezes them on chosen frames and checks which named pictures
 * they contain and where these lie. The loops are tested for length, blink frames and gaze, and
 * Jake's brushing figure for eyes that match his resting ones. The tests share one stage without a
 * canvas, and the library must be defined before any clip is built. Pictures are recognised by
 * their constructor's name, so renaming a symbol in the art means changing it here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { box } from './friends-cast';

beforeAll(() => defineLibrary());
const stage = new Stage(null);

/** The loop frozen on frame `f`, as its parent shows it. */
function frame(sym: string, f: number): DisplayObject[] {
  // The clip gets its children for frame f when the stage updates. It is taken off again so that
  // clips don't pile up on the shared stage, and its children can still be read afterwards.
  const c = new (lib[sym] as new (mode: 'single', start: number) => Clip)('single', f);
  stage.addChild(c);
  stage.update();
  stage.removeChild(c);
  return c.children;
}

/**
 * One pupil picture for Mia, two for Jake, whose upward look has its own, and one for Akito.
 */
const PUPIL = new Set(['Symbol51', 'gr_new_boy_eye_ball_1', 'Symbol2', 'Symbol44']);
const pupils = (kids: DisplayObject[]) => kids.filter((k) => PUPIL.has(k.constructor.name));

// loop, length, the frames on which the eyes are shut
const LOOPS: [string, number, [number, number]][] = [
  ['vinagirleyes', 46, [7, 9]],
  ['vinagirleyesdown', 46, [7, 9]],
  ['vinagirleyesmiss', 46, [7, 9]],
  ['vinagirleyesakito', 46, [7, 9]],
  ['vinagirleyescopy', 46, [32, 34]],
  ['new_boy_00_eyedown', 50, [9, 11]],
  ['new_boy_00_eyedowncopy', 50, [9, 11]],
  ['new_boy_00_eyeside', 49, [8, 10]],
  ['new_boy_00_eyemamcopy', 49, [8, 10]],
  ['japni_eyes', 42, [6, 8]],
  ['japni_eyescopy', 42, [6, 8]],
];

describe("the friends' eye loops", () => {
  // Both ends of the shut range count: Mia's blink closes at 7 and is half open at 10, hence [7,
  // 9]. The frame number is put into both compared strings so that a failure names its frame.
  it.each(LOOPS)('%s: %i frames; no pupil while the eyes are shut, both pupils otherwise', (sym, frames, [a, b]) => {
    const c = new (lib[sym] as new () => Clip)();
    expect(c.totalFrames).toBe(frames);
    for (let f = 0; f < frames; f++)
      expect(`${f}:${pupils(frame(sym, f)).length}`).toBe(`${f}:${f >= a && f <= b ? 0 : 2}`);
  });

  it.each(['vinagirleyes', 'vinagirleyesdown', 'vinagirleyesmiss', 'vinagirleyesakito', 'vinagirleyescopy'])(
    '%s: a still of the blink reads open (the open eyes under a lid near their top), never half-shut',
    (sym) => {
      const EYES = /^Symbol5[234]$/;
      for (let f = 0; f < 46; f++) {
        const kids = frame(sym, f);
        const eyes = kids.filter((k) => EYES.test(k.constructor.name)).map((k) => k.constructor.name);
        // the open pictures, or the shut ones, never the half-shut picture
        expect(`${f}:${eyes.join()}`).toMatch(new RegExp(`^${f}:(Symbol52,Symbol52|Symbol54,Symbol54)$`));
      }
    },
  );

  it('the gaze is set by the pupils alone: Mia looks aside for Akito, up for the teacher', () => {
    // Frame 20 lies outside the blinks of the loops compared here, so both pupils are present.
    const at = (sym: string) => pupils(frame(sym, 20)).map((k) => [k.x, k.y]);
    const [plain, akito, miss] = [at('vinagirleyes'), at('vinagirleyesakito'), at('vinagirleyesmiss')];
    // Her left pupil sits at +0.5 in the plain loop and -8.5 in Akito's, 9 units apart; the right
    // one moves just 7.9 and would miss this limit.
    expect(akito[0][0]).toBeLessThan(plain[0][0] - 8);
    expect(miss[0][1]).toBeLessThan(plain[0][1] - 2);
    expect(at('japni_eyescopy')[1][1]).toBeLessThan(at('japni_eyes')[1][1]);
  });

  it("Jake's eyes looking up keep their pupils under the half-closed lids; shut, his lids alone show", () => {
    const c = new (lib.new_boy_00_eyekite as new () => Clip)();
    expect(c.totalFrames).toBe(50);
    for (const f of [0, 7, 30]) expect(pupils(frame('new_boy_00_eyekite', f))).toHaveLength(2);
    // (the shut lid does not reach the white's bottom: no eyeball or white shows under it)
    expect(pupils(frame('new_boy_00_eyekite', 10))).toHaveLength(0);
    const whites = (f: number) => frame('new_boy_00_eyekite', f).filter((k) => /^_81[45]$/.test(k.constructor.name));
    expect([whites(7).length, whites(10).length]).toEqual([2, 0]);
    const lids = (f: number) =>
      frame('new_boy_00_eyekite', f).filter((k) => /^Symbol[356]$/.test(k.constructor.name))[0].constructor.name;
    // One frame from each stage of the blink: open, half from 6, shut from 9, open again from 12.
    expect([lids(3), lids(7), lids(10), lids(12)]).toEqual(['Symbol3', 'Symbol5', 'Symbol6', 'Symbol3']);
  });
});

describe('Jake brushing his teeth', () => {
  /** The middles of the eyeballs `ball` anywhere inside the figure `sym` on its frame 0, on the stage. */
  function balls(sym: string, ball: string): [number, number][] {
    const c = new (lib[sym] as new (mode: 'single', start: number) => Clip)('single', 0);
    stage.addChild(c);
    stage.update();
    stage.removeChild(c);
    // The picture's box gives its middle, so two eyeball symbols with different origins can be
    // compared.
    const [bx, by, bw, bh] = box(ball);
    const found: [number, number][] = [];
    const walk = (o: DisplayObject) => {
      if (o.constructor.name === ball) {
        const p = o.localToGlobal(bx + bw / 2, by + bh / 2);
        found.push([p.x, p.y]);
      }
      for (const k of (o as Clip).children ?? []) walk(k);
    };
    walk(c);
    // Sorted from left to right, so index 0 is the same eye in both figures whatever the drawing
    // order.
    return found.sort((a, b) => a[0] - b[0]);
  }

  it('has his classroom eyes: his stage eyes lie on them at their size, big eyeballs filling the whites', () => {
    const rest = balls('Mc_Jacknomal', 'Symbol34');
    const brushing = balls('Mc_Jackbrushourteeth', 'gr_new_boy_eye_ball_1');
    expect(rest).toHaveLength(2);
    expect(brushing).toHaveLength(2);
    // as far apart as his eyes at rest, and where they are (the head at rest on both frames 0)
    const span = (p: [number, number][]) => p[1][0] - p[0][0];
    expect(Math.abs(span(brushing) - span(rest))).toBeLessThan(1);
    for (const i of [0, 1])
      expect(Math.hypot(brushing[i][0] - rest[i][0], brushing[i][1] - rest[i][1])).toBeLessThan(3);
  });
});
