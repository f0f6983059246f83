// The registry's behaviour: lookups by case-sensitive name, bitmaps that read
// the image table at construction, clip symbols that build their timelines by
// name, the small clip forms, and the copy operation of single-frame clips.

import { afterEach, describe, expect, it } from 'vitest';
import { artDefs } from '../art/index';
import type { ClipDef } from '../runtime/data';
import { Bitmap, Clip, Container, type DisplayObject, type Shape, tickTree } from '../runtime/index';
import { build, buildAhead, defineLibrary, dropBuiltAhead, images, lib } from './lib';
import { forgetBut, picturesUnder } from './needs';

// Runs before the tests because constructors need a filled `lib` and the installed symbol factory
// to build their children by name. The registry test calls it again, which returns at once on the
// `defined` flag.
defineLibrary();

/** Builds a symbol, puts it on a bare display tree and settles its frame. */
function shown<T extends DisplayObject>(obj: T): T {
  const root = new Container();
  root.addChild(obj);
  tickTree(root);
  return obj;
}

const fakeImage = (label: string) => ({ label }) as unknown as CanvasImageSource;
/**
 * `setName` gives each class its symbol's name, so the constructor name of a child tells which
 * symbol was placed.
 */
const names = (c: Clip) => c.children.map((k) => k.constructor.name);

// Tests stand in their own timelines for a few registrations and put back
// whatever art was there.
const saved = new Map<string, ClipDef | undefined>();
function setArt(name: string, def: ClipDef | undefined): void {
  // Only the first call for a name saves, so a test that sets the same art twice still gets the
  // original back. `has` is asked, not the value, since a name without art is saved as undefined
  // and must be deleted again on restore.
  if (!saved.has(name)) saved.set(name, artDefs[name]);
  if (def) artDefs[name] = def;
  else delete artDefs[name];
}
afterEach(() => {
  for (const [name, def] of saved) setArt(name, def);
  saved.clear();
});

describe('registry', () => {
  it('is defined once, with the stage properties and no sprite sheets', () => {
    const before = lib.Welcome;
    defineLibrary();
    // A second filling would make new classes under the same names, and instances built earlier
    // would no longer match `lib` by constructor or `instanceof`.
    expect(lib.Welcome).toBe(before);
    expect(lib.ssMetadata).toEqual([]);
    const { width, height, fps, color, opacity, manifest, preloads } = lib.properties;
    expect({ width, height, fps, color, opacity, preloads }).toEqual({
      width: 800,
      height: 480,
      fps: 30,
      color: '#FFFFFF',
      opacity: 1,
      preloads: [],
    });
    expect(manifest).toHaveLength(919);
  });

  it('tells names apart by case', () => {
    const pairs: [string, string, string, string][] = [
      ['youwin', 'bitmap', 'YouWin', 'single'],
      ['bg', 'bitmap', 'BG', 'clip'],
      ['step4bg', 'bitmap', 'Step4BG', 'bitmap'],
    ];
    for (const [a, ka, b, kb] of pairs) {
      expect([lib[a].kind, lib[b].kind], `${a} / ${b}`).toEqual([ka, kb]);
      expect(lib[a]).not.toBe(lib[b]);
    }
    expect(new lib.youwin()).toBeInstanceOf(Bitmap);
    expect(new lib.YouWin()).toBeInstanceOf(Clip);
  });

  it('defines _366 although nothing places it, with its image size as bounds', () => {
    expect(lib._366.nominalBounds).toEqual([0, 0, 90, 73]);
    expect(lib.bgpanpng.nominalBounds).toEqual([0, 0, 4151, 493]);
  });

  it('builds the stage symbol and screens with no arguments: independent, from frame 0', () => {
    const stage = new lib.Galafest() as Clip;
    expect(lib.Galafest.nominalBounds).toBeNull();
    // A clip built without a mode reports 'independent', a word the constructor's `Mode` does not
    // include; `mc_symbol_clone` turns it back to undefined for that reason.
    expect([stage.mode, stage.currentFrame]).toEqual(['independent', 0]);
    const welcome = new lib.Welcome() as Clip;
    expect([welcome.mode, welcome.startPosition, welcome.loop]).toEqual(['independent', 0, undefined]);
  });

  it('fails loudly, naming the symbol, when a timeline places an unknown name', () => {
    setArt('Tutorial', { layers: [{ kids: [{ sym: 'noSuchPicture' }] }] });
    expect(() => new lib.Tutorial()).toThrow(/noSuchPicture/);
  });

  it('uses art that lands after the library was defined, for instances built after it', () => {
    setArt('mialeg1', undefined);
    const early = new lib.mialeg1() as Clip;
    setArt('mialeg1', { layers: [{ kids: [{ sym: '_770' }, { sym: '_327' }] }] });
    const late = shown(new lib.mialeg1() as Clip);
    const copy = shown(new lib.mialeg() as Clip);
    // `early` is ticked only now, after the art landed, and still shows nothing: the timeline was
    // handed over in its constructor. `copy` gets the new art because `timelineOf` follows a copy
    // to its model at each construction.
    expect(shown(early).children).toHaveLength(0);
    expect(late.children).toHaveLength(2);
    expect(names(copy)).toEqual(names(late));
  });
});

describe('bitmap symbols', () => {
  it('take the image the table holds when built, and keep it', () => {
    const before = new lib.fb() as Bitmap;
    images.fb = fakeImage('fb');
    try {
      const after = new lib.fb() as Bitmap;
      const again = new lib.fb() as Bitmap;
      expect(before.image).toBeNull();
      expect(after.image).toBe(images.fb);
      expect(again.image).toBe(after.image);
    } finally {
      delete images.fb;
    }
    expect(before.image).toBeNull();
  });
});

describe('small clip forms', () => {
  it('wraps one picture at its transform, the same in every mode', () => {
    for (const mode of [undefined, 'single', 'synched'] as const) {
      const wrapper = shown(new lib.Symbol160(mode, 0) as Clip);
      expect(wrapper.totalFrames).toBe(1);
      expect(names(wrapper)).toEqual(['Bitmap49']);
      const [pic] = wrapper.children;
      expect([pic.x, pic.y, pic.scaleX, pic.scaleY]).toEqual([0, 0, 0.5, 0.5]);
    }
  });

  it('builds the empty clip with nothing in it', () => {
    expect(shown(new lib.Tween3('synched', 0) as Clip).children).toHaveLength(0);
  });

  it('shows a first-frame-only picture when frozen on frame 0 and nothing on later frames', () => {
    expect(shown(new lib.c_finger('single', 0) as Clip).children).toHaveLength(1);
    // `firstFrameOnly` switches its picture off after one frame, so frame 0 has one child and
    // frame 20 none. `mom_hair_01` still has its picture on frame 10, the way `held` keeps one.
    expect(shown(new lib.c_finger('single', 20) as Clip).children).toHaveLength(0);
    expect(shown(new lib.mom_hair_01('single', 10) as Clip).children).toHaveLength(1);
  });

  it('moves the child of the three moving clips as their frames say', () => {
    const at = (name: string, frame: number) => shown(new lib[name]('single', frame) as Clip).children[0];
    expect(at('sobingdrop', 7).scaleY).toBeCloseTo(1.13);
    expect(at('sobingdrop', 15).scaleY).toBeCloseTo(1);
    expect(at('glow_Star', 19).rotation).toBeCloseTo(143.1);
    // The rotation is expected as a running value, not reduced to within a turn: -360 looks like 0
    // but is a full turn away from frame 0.
    expect(at('carwheel', 12).rotation).toBeCloseTo(-360);
    expect(at('carwheel', 0).rotation).toBe(0);
  });

  it('makes hitArea report presses for itself, hitArea_1 not, both nearly transparent', () => {
    // Taking the art away makes `timelineOf` fall through to `libraryFallbacks`, whose fill and
    // frame 0 script the lines below expect of `hitArea`.
    setArt('hitAreacopy', undefined);
    const area = shown(new lib.hitArea() as Clip);
    const plain = shown(new lib.hitArea_1() as Clip);
    expect([area.mouseChildren, plain.mouseChildren]).toEqual([false, true]);
    const fill = (c: Clip) => (c.children[0] as Shape).def.fill;
    expect([fill(area), fill(plain)]).toEqual(['rgba(31,31,31,0.008)', 'rgba(0,0,0,0.008)']);
    // The fallback path runs from (-91, -44) for 182.1 by 88, so the origin lies inside it; a fill
    // with an alpha of 0.008 must still count as a hit.
    expect(area.children[0].hitTest(0, 0)).toBe(true);
  });

  it('stands in for the logo button until its art lands: the sparkle on the over frame only', () => {
    setArt('Symbol1copy', undefined);
    const frames = [0, 1, 2, 3].map((f) => names(shown(new lib.Symbol1copy('single', f) as Clip)));
    // Traced through the fallback: the sparkle layer is empty on frame 0, holds its child on frame
    // 1 and is empty from frame 2, while the other layer goes lim1, lim2, lim1 and stays there.
    // The layer listed first comes last among the children.
    expect(frames).toEqual([['lim1'], ['lim2', 'Mc_logoTotal_Linkcopy4'], ['lim1'], ['lim1']]);
  });
});

describe('mc_symbol_clone', () => {
  it('copies a single-frame clip with its arguments, display properties, frame and paused state', () => {
    const original = new lib.Symbol50('single', 0) as Clip;
    Object.assign(original, { x: 12, y: -3, alpha: 0.5, name: 'shadowA', framerate: 24 });
    original.stop();
    const copy = original.clone() as Clip;
    expect(copy).not.toBe(original);
    expect(copy.constructor).toBe(lib.Symbol50);
    expect([copy.mode, copy.startPosition, copy.loop, copy.currentFrame]).toEqual(['single', 0, undefined, 0]);
    expect([copy.x, copy.y, copy.alpha, copy.name, copy.paused, copy.framerate]).toEqual([
      12,
      -3,
      0.5,
      'shadowA',
      original.paused,
      24,
    ]);
    expect(shown(copy).children[0]).not.toBe(shown(original).children[0]);

    const playing = new lib.handCursor() as Clip;
    const stopped = new lib.handCursor() as Clip;
    stopped.stop();
    // The clone reaches its frame through `gotoAndStop`, which would leave a playing clip paused;
    // copying `paused` afterwards is what keeps the first value false.
    expect([playing.clone().paused, stopped.clone().paused]).toEqual([false, true]);
  });

  it('belongs to the single-frame kind only', () => {
    expect(typeof lib.Symbol50.prototype.clone).toBe('function');
    expect((lib.Tween17.prototype as Clip).clone).toBeUndefined();
  });
});

/** What a built tree is, child by child: kind, name, placement and frame. */
function shape(obj: DisplayObject): unknown {
  const c = obj as Clip;
  return [
    obj.constructor.name,
    obj.name,
    [obj.x, obj.y, obj.scaleX, obj.scaleY, obj.rotation, obj.alpha, obj.visible],
    obj instanceof Clip ? [c.currentFrame, c.mode, c.paused] : null,
    (obj as Container).children?.map(shape) ?? null,
  ];
}

/** Every object a clip built, shown on its frame or not. */
function built(obj: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  out.push(obj);
  // `_kids` holds a clip's instances in lists, including those that its current frame leaves out
  // of `children`; an object without `_kids` is walked by its `children`.
  const kids = (obj as unknown as { _kids?: DisplayObject[][] })._kids;
  for (const k of kids ? kids.flat() : ((obj as Container).children ?? [])) built(k, out);
  if (obj.hitArea) built(obj.hitArea, out);
  return out;
}

describe('building ahead', () => {
  it('hands out the instance built ahead, the same as one built now, and builds the next one afresh', () => {
    const step = buildAhead('Levelup');
    // Starts at 1 because the last call returns false and is not counted by the loop, though it
    // still builds the root.
    let steps = 1;
    while (step()) steps++;
    expect(steps).toBeGreaterThan(50);
    const ahead = build('Levelup') as Clip;
    const fresh = build('Levelup') as Clip;
    expect(ahead === fresh).toBe(false);
    expect(built(ahead).length).toBe(built(fresh).length);
    expect(shape(shown(ahead))).toEqual(shape(shown(fresh)));
  });

  it('half built, or dropped, still gives a whole instance', () => {
    const whole = shape(shown(build('Tutorial')));
    const step = buildAhead('Tutorial');
    for (let i = 0; i < 10; i++) step();
    expect(shape(shown(build('Tutorial')))).toEqual(whole);
    // The same step function goes on although `build` may have taken some of its parts;
    // `construct` makes any that are gone. Dropping then empties the store, and the last build
    // starts from nothing.
    while (step());
    dropBuiltAhead();
    expect(shape(shown(build('Tutorial')))).toEqual(whole);
  });
});

describe('pictures under a symbol', () => {
  it('hold every picture that the screens and levels build, on any frame', () => {
    const screens = ['Welcome', 'Instruction', 'CreditScreen', 'Tutorial', 'Levelup', 'YouWin'];
    for (const name of [...screens, 'Step1', 'Step2', 'Step3', 'Step4', 'Step5']) {
      const used = new Set<string>();
      for (const o of built(build(name))) {
        if (o instanceof Bitmap) used.add((o.constructor as unknown as { symbolName: string }).symbolName);
        const fill = (o as Shape).def?.fill;
        if (fill && typeof fill === 'object' && 'bitmap' in fill) used.add(fill.bitmap);
      }
      const under = picturesUnder([name]);
      // The check runs one way: a picture in use but not listed would be absent when the level
      // needs it, while a listed picture that was never built is allowed.
      expect(
        [...used].filter((id) => !under.has(id)),
        name,
      ).toEqual([]);
      expect(used.size, name).toBeGreaterThan(0);
    }
  }, 60_000);
});

describe('what a level worked out', () => {
  it('goes when nothing kept can show it, and is worked out the same when it comes back', () => {
    // the heroine's comb clip, of level 3, has its arms joined
    const joined = artDefs.Babycomb.layers;
    const pictures = picturesUnder(['Step3']);
    forgetBut(['Tutorial', 'Step3']);
    // `Step3` reaches `Babycomb`, so its joined layers must stay the same object, not merely an
    // equal one.
    expect(artDefs.Babycomb.layers).toBe(joined);
    forgetBut(['Welcome', 'Instruction']);
    const again = artDefs.Babycomb.layers;
    expect(again).not.toBe(joined);
    expect(again).toEqual(joined);
    // `forgetBut` also cleared the cached union, so this result is gathered anew.
    expect(picturesUnder(['Step3'])).toEqual(pictures);
  }, 30_000);
});
