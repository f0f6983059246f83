/*
 * Checks the front-end screens in two ways: as display trees, mounted on a stage without a canvas
 * and stepped tick by tick, and as pictures, drawn from their recipes by Resvg and sampled pixel
 * by pixel. The tree checks build symbols from the library, which has to be defined first. The
 * picture checks load the recipes in a `beforeAll` and draw each one at its listed size. The
 * level-complete suite joins the two, carrying drawn pixels through the tree's transforms to
 * measure joins and overlaps.
 */
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary, images, lib } from '../../library/index';
import { Bitmap, type Clip, Container, type DisplayObject, Stage, Text } from '../../runtime/index';
import { loadRecipes } from '../../tools/art/build';
import { skin } from '../../tools/art/kit/palette';
import { Doc } from '../../tools/art/kit/svg';
import { pagePictures } from '../../tools/art/page';
import { FINGERS, FORE } from '../characters/arm-joins';
import { HOW_TO_PLAY_HEADING, HOW_TO_PLAY_LINES } from './instruction';
import { BRIEFING_PAGES } from './tutorial';

// `mount` looks classes up in `lib`, so this has to run before any test. Suite bodies run earlier
// still, while tests are being collected, so call `mount` inside a test and not directly in a
// `describe`.
beforeAll(() => defineLibrary());

/** Builds a symbol by name, puts it on a stage and runs its first tick. */
function mount(name: string): { stage: Stage; screen: Clip } {
  const stage = new Stage(null);
  const screen = new (lib[name] as new () => Clip)();
  stage.addChild(screen);
  // The first update runs the scripts of frame 0, such as the one that sets `mouseChildren` to
  // false on a button. Without it the button checks would see clips that have not been set up yet.
  stage.update();
  return { stage, screen };
}

/**
 * Walks the tree depth first and returns the texts in tree order, which need not be reading order;
 * callers that want the latter sort by y. A node without children that is no Text adds nothing.
 */
function texts(node: DisplayObject): Text[] {
  if (node instanceof Text) return [node];
  const kids = (node as { children?: DisplayObject[] }).children ?? [];
  return kids.flatMap(texts);
}

/**
 * The link row's places, written out again so that a slip in the art is caught. The order matters
 * too: it is back to front, and the scale check below reads entries 2 and 3 by position.
 */
const ROW: [string, number, number][] = [
  ['BtnFacebook', 38.8, 35],
  ['BtnYouTube', 114.6, 35],
  ['BtnKWD', 650.1, 35.1],
  ['moreBtn', 48.8, 433.8],
  ['fullScreenBtn', 190.3, 35],
];

describe('the screens place their named children', () => {
  // The five buttons around (740, 434) on the welcome screen lie within about five units of each
  // other, because the fold-out starts stacked under the settings button. The level-complete panel
  // starts at y -560, above the visible stage.
  const places: [string, string, number, number][] = [
    ['Welcome', 'BtnPlay', 359.5, 320.4],
    ['Welcome', 'BtnSetting', 738, 434],
    ['Welcome', 'BtnCredit', 742.1, 434],
    ['Welcome', 'BtnInstruction', 741.1, 434.1],
    ['Welcome', 'BtnSound', 737.1, 434.1],
    ['Instruction', 'BtnBack', 676, 132.5],
    ['CreditScreen', 'BtnBack', 732.5, 430.5],
    ['CreditScreen', 'orvoURL', 401.7, 240.5],
    ['YouWin', 'BtnPlayAgain', 742.4, 428.3],
    ['Tutorial', 'BtnStart', 736.5, 430.5],
    ['Levelup', 'mc', 0, -560],
    ['Levelup', 'alphaPatch', 0, 0],
  ];
  it.each(places)('%s.%s at (%d, %d), on the display', (name, child, x, y) => {
    const { screen } = mount(name);
    const kid = screen[child] as DisplayObject;
    expect([kid.x, kid.y]).toEqual([x, y]);
    // A named property could point at a clip that is not on display, so its place in `children` is
    // checked separately.
    expect(screen.children).toContain(kid);
  });

  it.each(['Welcome', 'Instruction', 'CreditScreen', 'YouWin', 'Tutorial'])(
    '%s carries the link row at the common places, in the common order',
    (name) => {
      const { screen } = mount(name);
      const row = ROW.map(([n]) => screen[n] as Clip);
      for (const [i, [, x, y]] of ROW.entries()) expect([row[i].x, row[i].y]).toEqual([x, y]);
      const order = row.map((b) => screen.children.indexOf(b));
      // The indexes must rise strictly, though other children may lie between them: 2, 5, 9
      // passes. A missing button has index -1 and fails on `v >= 0`.
      expect(order.every((v, i) => v >= 0 && (i === 0 || v > order[i - 1]))).toBe(true);
      expect([row[2].scaleX, row[2].scaleY, row[3].scaleX, row[3].scaleY]).toEqual([0.9, 0.9, 0.741, 0.733]);
    },
  );

  it('every button reports presses on itself once its first frame has run', () => {
    const buttons: [string, string[]][] = [
      ['Welcome', ['BtnPlay', 'BtnSetting', 'BtnCredit', 'BtnInstruction', 'BtnSound', 'BtnFacebook', 'moreBtn']],
      ['Instruction', ['BtnBack', 'BtnYouTube', 'fullScreenBtn']],
      ['CreditScreen', ['BtnBack', 'orvoURL']],
      ['YouWin', ['BtnPlayAgain']],
      ['Tutorial', ['BtnStart']],
    ];
    for (const [name, names] of buttons) {
      const { screen } = mount(name);
      // Comparing strings that carry the names makes a failure say which button of which screen is
      // wrong.
      for (const n of names) expect(`${name}.${n}:${screen[n].mouseChildren}`).toBe(`${name}.${n}:false`);
    }
    // The level-complete buttons are children of the inner panel `mc`, not of the screen, so the
    // loop above cannot reach them.
    const { screen } = mount('Levelup');
    for (const n of ['BtnNext', 'BtnReplay', 'BtnHome']) expect(screen.mc[n].mouseChildren).toBe(false);
  });
});

describe('welcome screen', () => {
  it('stacks the fold-out under the settings button and Play over everything', () => {
    const { screen } = mount('Welcome');
    // Children are drawn in list order, so a higher index means nearer the front.
    const at = (n: string) => screen.children.indexOf(screen[n]);
    expect(at('BtnSound')).toBeLessThan(at('BtnInstruction'));
    expect(at('BtnInstruction')).toBeLessThan(at('BtnCredit'));
    expect(at('BtnCredit')).toBeLessThan(at('BtnSetting'));
    expect(at('BtnSetting')).toBeLessThan(at('BtnKWD'));
    expect(at('BtnPlay')).toBe(screen.children.length - 1);
    // The sound toggle holds both icons, on over off; the controller picks one.
    const sound = screen.BtnSound as Clip;
    expect(sound.children).toEqual([sound.s2, sound.s1]);
  });

  it('rocks each star a quarter turn forward in 29 ticks and back in 30', () => {
    // The welcome screen just supplies a running stage here; the star under test is a fresh one
    // added to it.
    const { stage } = mount('Welcome');
    const star = new (lib.starwin as new () => Clip)();
    stage.addChild(star);
    stage.update();
    const drawing = () => star.children[0] as Clip;
    const seen: Record<number, number> = {};
    for (let f = 0; f < 61; f++) {
      // `??=` keeps the first rotation seen on each frame, so a second visit after the timeline
      // wraps round cannot overwrite it.
      seen[star.currentFrame] ??= drawing().rotation;
      stage.update();
    }
    expect([seen[0], seen[29], seen[59]]).toEqual([90, 180, 90]);
    // Frame 44 is 15 ticks into the 30-tick way back, so an even movement gives 180 - 45 = 135.
    expect(seen[44]).toBeCloseTo(135, 5);
  });
});

describe('the children of the welcome screen, the loading and splash pictures and the credits', () => {
  type Rgba = readonly [number, number, number, number];
  let drawn: (id: string) => { w: number; h: number; at: (x: number, y: number) => Rgba };
  beforeAll(async () => {
    const recipes = await loadRecipes();
    const SIZE = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));
    // Ids found in `pagePictures` bring their own size and recipe; the others take their size from
    // the catalogue and their recipe from the loaded set. The function is assigned in `beforeAll`
    // because loading is asynchronous, so it can be used inside tests but not while the suite is
    // being set up.
    drawn = (id) => {
      const page = pagePictures[id];
      const [w, h] = page ? [page.width, page.height] : (SIZE.get(id) ?? [0, 0]);
      const d = new Doc(w, h);
      (page?.recipe ?? recipes.get(id)?.recipe)?.(d);
      // Rendering at the original size gives one pixel per unit of the Doc's own width and height,
      // which lets the tests use plain picture coordinates. System fonts stay out so that the
      // result does not depend on the machine.
      const px = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render()
        .pixels;
      return {
        w,
        h,
        at: (x, y) => {
          // Points outside the picture read as transparent, so the walks below stop at an edge.
          if (x < 0 || y < 0 || x >= w || y >= h) return [0, 0, 0, 0];
          // Four bytes per pixel, row by row: in a picture 100 wide, (3, 2) starts at byte (200 +
          // 3) * 4 = 812.
          const i = (Math.floor(y) * w + Math.floor(x)) * 4;
          return [px[i], px[i + 1], px[i + 2], px[i + 3]];
        },
      };
    };
  });

  // picture, who, the figure's middle and a point on its chest (picture pixels), its skin, its face's width
  const FIGURES: [string, string, number, number, string, number][] = [
    ['XBDCG', 'Nelbi', 282, 323, skin.nelbi, 206],
    ['BJKJI', 'Mia', 129, 352, skin.mia, 134],
    ['BJKJI', 'Jake', 290, 368, skin.jake, 144],
    ['BJKJI', 'Akito', 451, 352, skin.akito, 134],
    ['preloader_nelbi.png', 'Nelbi', 200, 288, skin.nelbi, 130],
    ['thumb.png', 'Nelbi', 172, 297, skin.nelbi, 130],
    ['credit_screen800X480', 'Nelbi', 78, 310, skin.nelbi, 68],
  ];

  it.each(FIGURES)(
    "%s: %s's head sits on the collar, no neck showing under the chin",
    (id, _, x, chest, tone, faceW) => {
      const { at } = drawn(id);
      // Splits a #RRGGBB colour into numbers: '#FF5C8A' gives 255, 92 and 138.
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(tone.slice(i, i + 2), 16));
      // Skin means nearly opaque and within 40 of the tone in RGB distance, which leaves room for
      // shading.
      const isSkin = (p: Rgba) => p[3] > 200 && Math.hypot(p[0] - r, p[1] - g, p[2] - b) < 40;
      // up the figure's middle from its chest, over its clothes, to the first skin
      let y = chest;
      // If no skin turns up, y stops at 0, no rows are counted and the check for more than zero
      // fails, so a misplaced start point does not pass unnoticed.
      while (!isSkin(at(x, y)) && y > 0) y--;
      // then the rows where that skin is no wider than a neck, up to the face
      let neck = 0;
      // Counts rows upwards until one is wider than 45% of the face; that row is not counted. For
      // a face 206 wide the break comes above 92.7 pixels, and at most 14 narrow rows are allowed
      // (7% is 14.42).
      for (; isSkin(at(x, y)); y--, neck++) {
        let [left, right] = [x, x];
        while (isSkin(at(left - 1, y))) left--;
        while (isSkin(at(right + 1, y))) right++;
        if (right - left > faceW * 0.45) break;
      }
      // (the chin's round narrows the face to a neck's width only for its last few rows)
      expect(neck).toBeGreaterThan(0);
      expect(neck).toBeLessThan(faceW * 0.07);
    },
  );

  it("Akito's hand on his hip is joined to his elbow: skin all along the forearm between them", () => {
    const { at } = drawn('BJKJI');
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(skin.akito.slice(i, i + 2), 16));
    // his screen-right elbow and the hand on his hip, in picture pixels (the other arm is behind Jake)
    const [elbow, hand] = [
      [525, 372],
      [501, 404],
    ];
    // Samples the inner part of the forearm and leaves out both joints. At 0.2 the point is
    // (520.2, 378.4).
    for (const t of [0.2, 0.4, 0.6, 0.8]) {
      const [pr, pg, pb, pa] = at(elbow[0] + (hand[0] - elbow[0]) * t, elbow[1] + (hand[1] - elbow[1]) * t);
      expect(pa).toBeGreaterThan(200);
      expect(Math.hypot(pr - r, pg - g, pb - b)).toBeLessThan(40);
    }
  });

  it.each(['XBDCG', 'BJKJI'])(
    '%s holds its children whole, waving hands too: nothing reaches its sides or top',
    (id) => {
      const { w, h, at } = drawn(id);
      // Any alpha above zero counts, even a faint edge pixel. The bottom row is left out on
      // purpose, since the figures' feet run down past the stage's edge.
      let touching = 0;
      for (let y = 0; y < h; y++) touching += Number(at(0, y)[3] > 0) + Number(at(w - 1, y)[3] > 0);
      for (let x = 0; x < w; x++) touching += Number(at(x, 0)[3] > 0);
      expect(touching).toBe(0);
    },
  );
});

describe('portal logo button', () => {
  it('shows the over picture and the sweep on frame 1 only', () => {
    const logo = mount('Symbol1copy').screen;
    // Lists what is shown by class name, which works because the library's classes carry their
    // symbol names.
    const shows = () => logo.children.map((c) => (c as { constructor: { name: string } }).constructor.name);
    const frames: string[][] = [];
    for (const f of [0, 1, 2, 3]) {
      logo.gotoAndStop(f);
      frames.push(shows());
    }
    // Within a frame the names run back to front, so on frame 1 the sweep lies over the glowing
    // picture. There is no tick between the jumps: `gotoAndStop` has to update the children by
    // itself.
    expect(frames).toEqual([['lim1'], ['lim2', 'Mc_logoTotal_Linkcopy4'], ['lim1'], ['lim1']]);
  });

  it('stands still as a button on the screens, with a hit area', () => {
    const { stage, screen } = mount('Welcome');
    // Five ticks suit a timeline of four frames: a clip that had not stopped would be on frame 1,
    // whereas four ticks would bring it back to 0 and hide the error.
    for (let i = 0; i < 5; i++) stage.update();
    expect(screen.BtnKWD.currentFrame).toBe(0);
    expect(screen.BtnKWD.hitArea).toBeTruthy();
  });
});

describe('level-complete panel', () => {
  it('places Next, Replay, Home and the lock over Next, in that order', () => {
    const { screen } = mount('Levelup');
    const panel = screen.mc as Clip;
    const order = ['BtnNext', 'BtnReplay', 'BtnHome', 'lockMC'].map((n) => panel.children.indexOf(panel[n]));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Together with the rising order this proves that all four are present, since a missing one
    // would have index -1, and that something lies beneath the Next button.
    expect(order[0]).toBeGreaterThan(0);
    expect(panel.lockMC.rotation).toBe(-27.9);
    expect(screen.alphaPatch.alpha).toBe(0);
  });

  it('lock badge: "lock" shows the lock, "unlock" nothing, and it stays put', () => {
    const { stage, screen } = mount('Levelup');
    const lock = screen.mc.lockMC as Clip;
    expect(lock.labels).toEqual([
      { label: 'lock', position: 0 },
      { label: 'unlock', position: 1 },
    ]);
    // The extra ticks show that the badge holds its frame by itself instead of running on to the
    // other label.
    stage.update();
    stage.update();
    expect([lock.currentLabel, lock.children.length]).toEqual(['lock', 1]);
    // `gotoAndPlay` sets the clip playing, so the "unlock" frame has to stop it again; otherwise
    // the next ticks would carry it back to "lock".
    lock.gotoAndPlay('unlock');
    stage.update();
    stage.update();
    expect([lock.currentLabel, lock.children.length]).toEqual(['unlock', 0]);
  });

  it('clips the heroine figure to its backdrop but draws the backdrop whole', () => {
    const figure = mount('Symbol130').screen;
    const [backdrop, ...parts] = figure.children;
    // The backdrop must be the figure's first child and free of the mask. The ten parts after it
    // share a mask at (-3.7, -46.3), the same numbers from which the circle check further down
    // works out its centre.
    expect(figure.maskFor(backdrop)).toBeNull();
    expect(parts).toHaveLength(10);
    for (const p of parts) expect(figure.maskFor(p)).toMatchObject({ x: -3.7, y: -46.3 });
  });
});

describe('the level-complete figure', () => {
  const SIZE = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));
  // Like the sampler of the children's suite, but it returns alpha alone and caches it per
  // picture, because the same pictures are scanned many times here.
  let drawn: (id: string) => { w: number; h: number; at: (x: number, y: number) => number };
  beforeAll(async () => {
    const recipes = await loadRecipes();
    const cache = new Map<string, Uint8Array>();
    drawn = (id) => {
      const [w, h] = SIZE.get(id) ?? [0, 0];
      let a = cache.get(id);
      if (!a) {
        const d = new Doc(w, h);
        recipes.get(id)?.recipe(d);
        const px = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render()
          .pixels;
        // Keeps the fourth byte of every pixel, its alpha.
        a = new Uint8Array(w * h).map((_, i) => px[i * 4 + 3]);
        cache.set(id, a);
      }
      const alpha = a;
      return {
        w,
        h,
        at: (x, y) => (x < 0 || y < 0 || x >= w || y >= h ? 0 : alpha[Math.floor(y) * w + Math.floor(x)]),
      };
    };
    // Gives each picture that has no image a stand-alone object with its size. Each id needs an
    // object of its own, because `idOf` finds a bitmap's id by comparing image objects. Images
    // already present are left alone.
    for (const [id, width, height] of catalogue) images[id] ??= { width, height } as unknown as CanvasImageSource;
  });

  const idOf = (o: Bitmap) => catalogue.find(([id]) => images[id] === o.image)?.[0] ?? '';
  // Collects bitmaps depth first into one shared list, so they come out in drawing order, back to
  // front.
  function bitmaps(root: DisplayObject, out: Bitmap[] = []): Bitmap[] {
    if (root instanceof Bitmap) out.push(root);
    if (root instanceof Container) for (const k of root.children) bitmaps(k, out);
    return out;
  }
  /** The drawn pixels of a picture, every other one, in the coordinates of `space`. */
  function pixels(b: Bitmap, space: DisplayObject): [number, number][] {
    const { w, h, at } = drawn(idOf(b));
    const out: [number, number][] = [];
    for (let y = 0; y < h; y += 2)
      for (let x = 0; x < w; x += 2)
        if (at(x, y) > 96) {
          // Steps of two in both directions leave about a quarter of the pixels to transform. The
          // alpha limit of 96 drops faint edges, so that soft outlines do not count as overlap.
          const p = b.localToLocal(x, y, space);
          out.push([p.x, p.y]);
        }
    return out;
  }

  it('ends each forearm in one hand: the fingers on the hand at its end', () => {
    const figure = mount('Symbol130').screen;
    const fore = figure.children.filter((c) => c.constructor.name === 'handall');
    const fingers = figure.children.filter((c) => c.constructor.name === 'c_finger_2');
    expect([fore.length, fingers.length]).toEqual([2, 2]);
    // Forearms and fingers are paired by their order among the children, so the figure has to list
    // both in the same left and right order.
    for (const [i, f] of fore.entries()) {
      // The two points are given in the pieces' own coordinates and can be compared only after
      // both are carried into the figure's. They must then lie less than one unit apart.
      const hand = f.localToLocal(...FORE.handall.hand, figure);
      const mid = fingers[i].localToLocal(...FINGERS.c_finger_2, figure);
      expect(Math.hypot(hand.x - mid.x, hand.y - mid.y)).toBeLessThan(1);
    }
  });

  it('runs each sleeve on from shoulder to cuff: the forearm sleeve starts under the upper arm, its outer edge on', () => {
    const figure = mount('Symbol130').screen;
    const drawnOf = (name: string) =>
      figure.children
        .filter((c) => c.constructor.name === name)
        .map((c) => bitmaps(c).flatMap((b) => pixels(b, figure)));
    const [uppers, fores] = [drawnOf('Babyhand01all_1'), drawnOf('handall')];
    expect([uppers.length, fores.length]).toEqual([2, 2]);
    for (const side of [-1, 1]) {
      // Tells left from right by the sign of the first pixel's x, which relies on the figure's
      // middle lying at x 0 and on no arm crossing it at that pixel.
      const mine = (arms: [number, number][][]) => arms.find((a) => Math.sign(a[0][0]) === side) ?? [];
      const [upper, fore] = [mine(uppers), mine(fores)];
      // a little below the forearm sleeve's top, where both pieces show
      const y = Math.min(...fore.map((p) => p[1])) + 2;
      // Multiplying by `side` turns "farthest out" into a maximum on both sides: on side -1, x
      // values of -40 and -55 become 40 and 55, and 55 wins. A band without pixels gives
      // -Infinity, which makes the comparison fail.
      const outer = (pts: [number, number][]) =>
        Math.max(...pts.filter((p) => Math.abs(p[1] - y) < 1.5).map((p) => p[0] * side));
      expect(Math.abs(outer(fore) - outer(upper)), `side ${side}`).toBeLessThan(1.5);
    }
  });

  /** The drawn pixels of `parts` that a button of the panel covers, by button. */
  function underButtons(panel: Clip, parts: Bitmap[]): Record<string, number> {
    const out: Record<string, number> = {};
    for (const name of ['BtnHome', 'BtnReplay', 'BtnNext']) {
      // Takes the first bitmap of each button as its shape.
      const [button] = bitmaps(panel[name] as DisplayObject);
      const { at } = drawn(idOf(button));
      out[name] = parts.flatMap((part) =>
        pixels(part, panel).filter(([x, y]) => {
          // Carries the point on into the button's own picture and reads the alpha there, so only
          // the painted shape counts as cover and not the empty corners of its box.
          const p = panel.localToLocal(x, y, button);
          return at(p.x, p.y) > 96;
        }),
      ).length;
    }
    return out;
  }
  const CLEAR = { BtnHome: 0, BtnReplay: 0, BtnNext: 0 };

  it('leaves her hands clear of the buttons laid over her', () => {
    const panel = mount('Symbol129').screen;
    const hands = bitmaps(panel).filter((b) => idOf(b) === '_12');
    // Guards the next check: an empty list would give zero overlaps and pass without testing
    // anything.
    expect(hands).toHaveLength(2);
    expect(underButtons(panel, hands)).toEqual(CLEAR);
  });

  it('shows the whole of her, hat to shoes, inside her circle and clear of the buttons laid over her', () => {
    const panel = mount('Symbol129').screen;
    const figure = panel.children.find((c) => c.constructor.name === 'Symbol130') as Clip;
    // The backdrop belongs to the figure but not to her. It fills the circle behind the buttons,
    // so it has to be left out before counting overlaps.
    const parts = bitmaps(figure).filter((b) => idOf(b) !== 'DFDF3');
    const ids = parts.map(idOf);
    // her costume as on the stage, in its one picture: the dress to above her knees, her legs, socks
    // and shoes below its hem (no dress of her own length over her legs)
    expect(ids).toContain('Bitmap49');
    expect(ids.filter((id) => ['_421', '_422', '_423', '_424', '_425'].includes(id))).toEqual([]);
    expect(underButtons(panel, parts)).toEqual(CLEAR);
    // the circle the figure is clipped to (its mask, in the figure's space): nothing of her cut off
    const [cx, cy, r] = [-3.7 - 3.2, -46.3 + 3.1, 172];
    const out = parts.flatMap((b) => pixels(b, figure)).filter(([x, y]) => Math.hypot(x - cx, y - cy) > r - 1);
    expect(out).toHaveLength(0);
  });
});

describe('credits screen', () => {
  it('takes presses on the maker hot-spot but never on the two strips', () => {
    const { stage, screen } = mount('CreditScreen');
    // The hot-spot itself is expected and not a shape inside it, since its `mouseChildren` is
    // false.
    expect(stage.getObjectUnderPoint(401, 240)).toBe(screen.orvoURL);
    for (const [x, y] of [
      [267, 411],
      [430, 410],
    ])
      expect([screen.btnQNRUrl, screen.btnKWDUrl]).not.toContain(stage.getObjectUnderPoint(x, y));
    // The strips lie under the picture, the hot-spot over it.
    expect(screen.children.indexOf(screen.btnKWDUrl)).toBeLessThan(screen.children.indexOf(screen.orvoURL));
  });
});

describe('how-to-play screen', () => {
  it('letters a red heading and eight justified lines in black', () => {
    const { screen } = mount('Instruction');
    // The two texts are told apart by height alone, so the heading has to stay above the body.
    const [heading, body] = texts(screen).sort((a, b) => a.y - b.y);
    expect([heading.text, heading.color, heading.textAlign]).toEqual([HOW_TO_PLAY_HEADING, '#CC0000', 'center']);
    expect(body.text.split('\n')).toEqual(HOW_TO_PLAY_LINES);
    expect([body.color, body.justify, body.lineHeight, body.x]).toEqual(['#000000', true, 22.3, 188]);
    // Figure and board under the text, the close button over the heading.
    const at = (o: DisplayObject) => screen.children.indexOf(o);
    expect(at(body)).toBeGreaterThan(at(screen.children.find((c) => c.constructor.name === 'Babyinstrr')!));
    expect(at(screen.BtnBack)).toBeGreaterThan(at(heading));
  });
});

describe('justified lettering', () => {
  it('spreads every line but the last across the column by its word spaces', () => {
    const { screen } = mount('Instruction');
    const body = texts(screen).find((t) => t.justify) as Text;
    // A fake canvas on which every character is 6 px wide.
    const drawn: [string, number, number][] = [];
    // Records each drawn piece with its position. With 6 pixels per character the widths can be
    // worked out by hand.
    const ctx = {
      measureText: (s: string) => ({ width: 6 * s.length }),
      fillText: (s: string, x: number, y: number) => drawn.push([s, x, y]),
    } as unknown as CanvasRenderingContext2D;
    // Wide enough that no line wraps, whatever the measure.
    body.lineWidth = 6 * 100;
    body.draw(ctx);
    // Groups the pieces into lines by exact equality of y, so drawing has to work out each height
    // as the line number times 22.3; adding 22.3 step by step could miss through rounding.
    const rows = HOW_TO_PLAY_LINES.map((_, i) => drawn.filter(([, , y]) => y === i * 22.3));
    for (const [i, row] of rows.entries()) {
      const [first, last] = [row[0], row[row.length - 1]];
      expect(first[1]).toBe(0);
      const end = last[1] + 6 * last[0].length;
      // The first seven lines have to end exactly at the column's 600 pixels. The eighth is drawn
      // in a single piece at its natural width.
      if (i < 7) expect(end).toBeCloseTo(6 * 100, 6);
      else expect([row.length, end]).toEqual([1, 6 * HOW_TO_PLAY_LINES[7].length]);
    }
  });
});

describe('briefing screen', () => {
  const page = (screen: Clip) =>
    texts(screen)
      .sort((a, b) => a.y - b.y)
      .map((t) => [t.text, t.x, t.y, t.color]);
  // Pages count from 0 and levels from 1. The heading's x is expected one unit left of the stored
  // edge, while the lines stand on the page's common centre.
  const expected = (p: number) => [
    [`Level ${p + 1}`, BRIEFING_PAGES[p].heading.left - 1, BRIEFING_PAGES[p].heading.baseline, '#CC0000'],
    ...BRIEFING_PAGES[p].lines.map(([text, y]) => [text, BRIEFING_PAGES[p].centre, y, '#003333']),
  ];

  it('stops on its first page', () => {
    const { stage, screen } = mount('Tutorial');
    // Four ticks would carry a clip that had not stopped to the last of the five pages.
    for (let i = 0; i < 4; i++) stage.update();
    expect(screen.currentFrame).toBe(0);
    expect(page(screen)).toEqual(expected(0));
  });

  it('shows each level its own page, whatever page came before', () => {
    // The second order jumps backwards and skips pages, which would reveal text left over from an
    // earlier page.
    for (const order of [
      [0, 1, 2, 3, 4],
      [4, 0, 3, 1, 2],
    ]) {
      const { stage, screen } = mount('Tutorial');
      for (const f of order) {
        screen.gotoAndStop(f);
        stage.update();
        expect(page(screen)).toEqual(expected(f));
      }
    }
  });

  it('has five lines on every page but the fourth, and the typographic apostrophes', () => {
    // The fourth page's missing line is also why the board and veil test expects one child fewer
    // on frame 3.
    expect(BRIEFING_PAGES.map((p) => p.lines.length)).toEqual([5, 5, 5, 4, 5]);
    const all = BRIEFING_PAGES.flatMap((p) => p.lines.map(([t]) => t)).join('\n');
    expect(all).not.toContain("'");
    expect(all).toContain('It\u2019s Gala Fest');
    // The double space after the full stop is part of the text, so tidying up the white space
    // would break this.
    expect(all).toContain('accessories.  Can');
  });

  it("stands level 1's page on the level's own classroom, undistorted, its door open and its radio on the cabinet", async () => {
    const recipes = await loadRecipes();
    // each picture as its parent lays it on the stage: top-left corner and stage px per picture px
    const onStage = (id: string, x0: number, y0: number, sx: number, sy: number) => {
      const [, w, h] = catalogue.find(([name]) => name === id) ?? [id, 0, 0];
      const d = new Doc(w, h);
      recipes.get(id)?.recipe(d);
      const px = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render()
        .pixels;
      return (x: number, y: number) => {
        // Turns a stage point back into a picture pixel: for the page, (561, 185) gives (561 + 18)
        // / 1.184 = 489 and (185 + 20.6) / 0.97 = 211 after rounding down.
        const i = (Math.floor((y - y0) / sy) * w + Math.floor((x - x0) / sx)) * 4;
        return [px[i], px[i + 1], px[i + 2]];
      };
    };
    // The page is sampled through its uneven stretch and the room through an even 1.02. They can
    // agree across the stage only if the recipe undoes the stretch.
    const page = onStage('BG1', -18, -20.6, 1.184, 0.97);
    const room = onStage('STEP1BGG', -8, -5, 1.02, 1.02);
    // the door (220 to 340 across, down to the floor at 262) and the radio are pictures of their own in the level
    const apart = (x: number, y: number) =>
      (x > 215 && x < 345 && y < 270) || (x > 515 && x < 605 && y > 140 && y < 215);
    // a point of the page matches when its colour lies within what the room shows within two stage px of it:
    // their outlines are drawn, and blended with what lies beside them, at the two pictures' own resolutions
    const near = (x: number, y: number) => {
      const around: number[][] = [];
      for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) around.push(room(x + dx, y + dy));
      // Takes, per channel, how far the page's value lies outside the range of the 25 room
      // samples, and returns the worst: with samples from 100 to 120, a value of 130 gives 10 and
      // 110 gives 0.
      return Math.max(
        ...page(x, y).map((v, i) => {
          const seen = around.map((c) => c[i]);
          return Math.max(0, Math.min(...seen) - v, v - Math.max(...seen));
        }),
      );
    };
    // Collects the points that differ instead of stopping at the first, so a failure shows where
    // on the stage the pictures part.
    const off: string[] = [];
    for (let y = 4; y < 476; y += 9)
      for (let x = 4; x < 796; x += 9) if (!apart(x, y) && near(x, y) > 24) off.push(`${x},${y}`);
    expect(off).toEqual([]);
    const [r, g, b] = page(561, 185);
    expect(r).toBeGreaterThan(180);
    expect(g + b).toBeLessThan(200);
  });

  it('mirrors Start and keeps the board and veil on every page', () => {
    const { screen } = mount('Tutorial');
    // A skew of 180 degrees in y turns the horizontal scale negative, which flips the button left
    // to right.
    expect(screen.BtnStart.skewY).toBe(180);
    const count = () => screen.children.length;
    const first = count();
    for (const f of [1, 2, 3, 4]) {
      screen.gotoAndStop(f);
      // Frame 3 holds the page with four lines, so one child fewer is right there. Any other
      // difference means that a shared piece has gone missing or been doubled.
      expect(count()).toBe(first - (f === 3 ? 1 : 0));
    }
  });
});

describe('win screen', () => {
  const SIZE = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));

  /** The stage box of every picture a figure shows now. */
  function pictureBoxes(node: DisplayObject): { id: string; top: number; bottom: number }[] {
    // Nodes with children are searched through their visible kids. A leaf counts as a picture if
    // its class name is in the catalogue; other leaves are passed over.
    const kids = (node as { children?: DisplayObject[] }).children;
    if (kids) return kids.filter((k) => k.visible).flatMap(pictureBoxes);
    const size = SIZE.get(node.constructor.name);
    if (!size) return [];
    // All four corners are carried to the stage, because on a turned picture any of them can be
    // the highest or lowest.
    const ys = [
      [0, 0],
      [size[0], 0],
      [0, size[1]],
      [size[0], size[1]],
    ].map(([x, y]) => node.localToGlobal(x, y).y);
    return [{ id: node.constructor.name, top: Math.min(...ys), bottom: Math.max(...ys) }];
  }

  it('shows the four dancing children whole, shoes and all, above the stage edge at every point of their sway', () => {
    const { stage, screen } = mount('YouWin');
    const figures = screen.children.filter((k) => /^Symbol(98|99|100|101)$/.test(k.constructor.name));
    expect(figures).toHaveLength(4);
    // Checks before each tick, so the starting pose is included. The boxes cover whole pictures
    // with their transparent margins, which makes this stricter than checking the painted pixels.
    for (let f = 0; f < 50; f++) {
      for (const fig of figures)
        for (const b of pictureBoxes(fig)) {
          expect(b.bottom, `${fig.constructor.name} ${b.id} on frame ${f}`).toBeLessThanOrEqual(480);
          expect(b.top, `${fig.constructor.name} ${b.id} on frame ${f}`).toBeGreaterThanOrEqual(0);
        }
      stage.update();
    }
  });
});
