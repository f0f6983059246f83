// Pictures that are shown whole keep a clear margin inside their canvas, so
// nothing of them is cut off at its edge. Which pictures are whole is read
// from how the clips use them: everything the levels carry (their drag
// images), what the hint bubbles show, the props the levels place to be
// picked, the screens' cards and portraits, and every picture that a clip
// frame shows on its own. A picture that also serves as a part of a figure
// (a frame that lays four or more parts together) is a rig part: it may run
// to its edge where it joins the next part, and only there: the side of the
// picture that runs to its edge lies, where a figure lays it, on another part.
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../library/catalogue';
import { clipSymbols } from '../library/registrations';
import { smallDefs } from '../library/small';
import type { ClipDef, ContentStep, Kid, Transform } from '../runtime/data';
import { loadRecipes } from '../tools/art/build';
import type { Recipe } from '../tools/art/kit/svg';
import { Doc } from '../tools/art/kit/svg';
import { type M, matrixOf, mul, at as pointAt } from './characters/affine';
import { artDefs } from './index';

const SIZE = new Map(catalogue.map(([id, w, h, ext]) => [id, { w, h, ext }]));
const defOf = (name: string): ClipDef | undefined => smallDefs[name] ?? artDefs[name];
const isPicture = (name: string): boolean => SIZE.has(name) && !defOf(name);

/** The kid indices a layer shows on each frame of its clip. */
function shownByFrame(kids: readonly Kid[], content: readonly ContentStep[] | undefined, frames: number): number[][] {
  const all = kids.map((_, i) => i);
  if (!content?.length) return Array.from({ length: frames }, () => all);
  const out: number[][] = [];
  let list: number[] = [];
  let t = 0;
  for (const step of content) {
    const [d, entries] = step;
    for (let f = t; f < Math.min(frames, t + d); f++) out[f] = list;
    t += d;
    if (entries) list = entries.map((e) => (typeof e === 'number' ? e : e[0]));
  }
  for (let f = t; f < frames; f++) out[f] = list;
  return out;
}

/** The kids with a symbol that each frame of a clip lays, across its layers. */
function framesOf(def: ClipDef): Kid[][] {
  const frames = def.frames ?? 1;
  const out: Kid[][] = Array.from({ length: frames }, () => []);
  for (const layer of def.layers ?? []) {
    const by = shownByFrame(layer.kids, layer.content, frames);
    for (let f = 0; f < frames; f++)
      for (const i of by[f] ?? []) {
        const k = layer.kids[i];
        if (k?.sym) out[f].push(k);
      }
  }
  return out;
}

const BOUNDS = new Map(clipSymbols.map(([name, , , b]) => [name, b]));

/** A kid's box in its clip's space, at its placement (undefined for a clip without bounds). */
function boxOf(k: Kid): [number, number, number, number] | undefined {
  const name = k.sym ?? '';
  const size = SIZE.get(name);
  const b = isPicture(name) && size ? [0, 0, size.w, size.h] : BOUNDS.get(name);
  if (!b) return undefined;
  const m = matOf(k.t);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [b[0], b[1]],
    [b[0] + b[2], b[1]],
    [b[0], b[1] + b[3]],
    [b[0] + b[2], b[1] + b[3]],
  ]) {
    const [x, y] = pointAt(m, [px, py]);
    xs.push(x);
    ys.push(y);
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** In a frame that lays a figure, a picture under all the others is the figure's picture, with live parts on it. */
function baseOf(kids: readonly Kid[]): Kid | undefined {
  const boxes = kids.map(boxOf);
  return kids.find((k, i) => {
    const me = boxes[i];
    if (!me || !isPicture(k.sym ?? '')) return false;
    return boxes.every((o, j) => {
      if (j === i || !o) return true;
      const cx = (o[0] + o[2]) / 2;
      const cy = (o[1] + o[3]) / 2;
      return cx >= me[0] && cx <= me[2] && cy >= me[1] && cy <= me[3];
    });
  });
}

/** A frame that lays this many parts at once draws a figure from parts, not one thing. */
const FIGURE = 5;

/** The pictures a symbol shows whole, on any frame: down through its children, but not into figures. */
function wholeUnder(name: string, out: Set<string>, seen = new Set<string>()): Set<string> {
  if (seen.has(name)) return out;
  seen.add(name);
  if (isPicture(name)) {
    out.add(name);
    return out;
  }
  const def = defOf(name);
  if (!def) return out;
  for (const kids of framesOf(def)) {
    if (kids.length < FIGURE) for (const k of kids) wholeUnder(k.sym ?? '', out, seen);
    else {
      const base = baseOf(kids);
      if (base?.sym) out.add(base.sym);
    }
  }
  return out;
}

/** Instance names by which the levels and screens place what is shown whole. */
const WHOLE_ROLES = /^(Dobject|Dbaby|Dmom|Dall|Dboth|hint|ohint|mhint|drag_.*|selChar|mc)$/;

/** The pictures shown whole: what the placed roles show. */
function wholePictures(): Set<string> {
  const whole = new Set<string>();
  for (const def of Object.values({ ...artDefs, ...smallDefs })) {
    for (const layer of def.layers ?? [])
      for (const k of layer.kids) if (k.sym && k.name && WHOLE_ROLES.test(k.name)) wholeUnder(k.sym, whole);
  }
  return whole;
}

const matOf = (t: Transform | undefined): M => matrixOf(t ?? []);

/** A picture laid as a part of a figure: where, and the boxes of the other parts of its frame. */
interface PartPlace {
  clip: string;
  frame: number;
  m: M;
  others: [number, number, number, number][];
}

/** The pictures a kid lays: itself, or the pictures its clip shows on the frame it is held at. */
function picturesOf(k: Kid): { id: string; m: M }[] {
  const name = k.sym ?? '';
  const m = matOf(k.t);
  if (isPicture(name)) return [{ id: name, m }];
  const def = defOf(name);
  if (!def) return [];
  const frame = framesOf(def)[k.mode === 'single' || k.mode === 'synched' ? (k.start ?? 0) : 0] ?? [];
  return frame.filter((c) => isPicture(c.sym ?? '')).map((c) => ({ id: c.sym ?? '', m: mul(m, matOf(c.t)) }));
}

/** A frame that lays its parts this far apart (wide or high) shows a scene. */
const SCENE = 600;

/** Every place where a figure frame (of FIGURE parts or more) lays a picture, by picture. */
function partPlaces(): Map<string, PartPlace[]> {
  const out = new Map<string, PartPlace[]>();
  for (const [clip, def] of Object.entries({ ...artDefs, ...smallDefs }))
    framesOf(def).forEach((kids, frame) => {
      if (kids.length < FIGURE) return;
      const boxes = kids.map(boxOf);
      // a frame that spreads wider or taller than a figure is a scene
      const laid = boxes.filter((b) => !!b);
      const span = (lo: number, hi: number) =>
        Math.max(...laid.map((b) => b[hi])) - Math.min(...laid.map((b) => b[lo]));
      if (span(0, 2) >= SCENE || span(1, 3) >= SCENE) return;
      kids.forEach((k, i) => {
        const others = boxes.filter((b, j): b is [number, number, number, number] => j !== i && !!b);
        for (const p of picturesOf(k)) {
          const list = out.get(p.id) ?? [];
          if (list.length < 40) list.push({ clip, frame, m: p.m, others });
          out.set(p.id, list);
        }
      });
    });
  return out;
}

type Edge = 'top' | 'bottom' | 'left' | 'right';

/** The longest run of opaque pixels along each edge: where it starts and how long it is. */
function edgeRuns(pixels: Uint8Array, w: number, h: number): Record<Edge, [number, number]> {
  const opaque = (x: number, y: number) => pixels[(y * w + x) * 4 + 3] >= 128;
  const longest = (n: number, at: (i: number) => boolean): [number, number] => {
    let best: [number, number] = [0, 0];
    let run = 0;
    for (let i = 0; i < n; i++) {
      run = at(i) ? run + 1 : 0;
      if (run > best[1]) best = [i - run + 1, run];
    }
    return best;
  };
  return {
    top: longest(w, (x) => opaque(x, 0)),
    bottom: longest(w, (x) => opaque(x, h - 1)),
    left: longest(h, (y) => opaque(0, y)),
    right: longest(h, (y) => opaque(w - 1, y)),
  };
}

/** The middle of an edge run, in the picture's own units (its nominal bounds are 0, 0, width, height). */
function runMiddle(edge: Edge, [start, len]: [number, number], w: number, h: number): [number, number] {
  const mid = start + len / 2;
  if (edge === 'top') return [mid, 0];
  if (edge === 'bottom') return [mid, h];
  if (edge === 'left') return [0, mid];
  return [w, mid];
}

/** Whether a part's edge run lies on another part where a figure lays it. */
function joins(place: PartPlace, at: [number, number]): boolean {
  const [x, y] = pointAt(place.m, [at[0], at[1]]);
  const slack = 2;
  return place.others.some((b) => x >= b[0] - slack && x <= b[2] + slack && y >= b[1] - slack && y <= b[3] + slack);
}

/** The longest run of opaque pixels along any of the four edges of a picture. */
function longestEdgeRun(pixels: Uint8Array, w: number, h: number): number {
  const opaque = (x: number, y: number) => pixels[(y * w + x) * 4 + 3] >= 128;
  let best = 0;
  const scan = (n: number, at: (i: number) => boolean) => {
    let run = 0;
    for (let i = 0; i < n; i++) {
      run = at(i) ? run + 1 : 0;
      if (run > best) best = run;
    }
  };
  scan(w, (x) => opaque(x, 0));
  scan(w, (x) => opaque(x, h - 1));
  scan(h, (y) => opaque(0, y));
  scan(h, (y) => opaque(w - 1, y));
  return best;
}

function render(id: string, recipe: Recipe): { pixels: Uint8Array; w: number; h: number } {
  const size = SIZE.get(id);
  if (!size) throw new Error(`${id} is not in the catalogue`);
  const d = new Doc(size.w, size.h);
  recipe(d);
  const img = new Resvg(d.toString(), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  return { pixels: img.pixels, w: img.width, h: img.height };
}

/** A cut shows as a straight run of this many opaque pixels along an edge. */
const CUT_RUN = 12;

/** Whole pictures that reach their edge on purpose, with what they are. */
const KNOWN_CUT: Readonly<Record<string, string>> = {
  // its handle reaches the top edge on purpose: the whole picture takes the taps
  _317: 'the radio (level 1)',
};

let recipes: Map<string, { recipe: Recipe; source: string }>;
let whole: Set<string>;
beforeAll(async () => {
  recipes = await loadRecipes();
  whole = wholePictures();
});

describe('pictures shown whole', () => {
  it('are found from the clips: the carried pictures, the bubbles, the props and the cards among them', () => {
    for (const id of ['bghj', '_632', '_892', '_576', 'bghg', 'Bitmap13copy4', 'cxvf'])
      expect(whole.has(id), `${id} is shown whole`).toBe(true);
    // parts of the standing heroine are not
    for (const id of ['_316', '_195']) expect(whole.has(id), `${id} is a part`).toBe(false);
  });

  it('keep a clear margin inside their canvas', () => {
    const cut: string[] = [];
    for (const id of [...whole].sort()) {
      const size = SIZE.get(id);
      const r = recipes.get(id);
      if (!size || size.ext === 'jpg' || !r || KNOWN_CUT[id]) continue;
      const { pixels, w, h } = render(id, r.recipe);
      const run = longestEdgeRun(pixels, w, h);
      if (run >= CUT_RUN) cut.push(`${id} (${r.source}): ${run} px along an edge`);
    }
    expect(cut).toEqual([]);
  }, 120_000);

  it('the known ones are still shown whole and still reach their edge (drop them from the list once redrawn)', () => {
    for (const id of Object.keys(KNOWN_CUT)) {
      expect(whole.has(id), id).toBe(true);
      const r = recipes.get(id);
      if (!r) continue;
      const { pixels, w, h } = render(id, r.recipe);
      expect(longestEdgeRun(pixels, w, h), id).toBeGreaterThanOrEqual(CUT_RUN);
    }
  }, 60_000);
});

/** Parts that run to an edge where they join nothing, on purpose, with why. */
const LOOSE_EDGE: Readonly<Record<string, string>> = {
  // under the mask of her eye clip, which opens smaller than the pictures
  _1001: "the heroine's half-shut eyeball in the car (level 4)",
  _1004: "the heroine's half-shut eyeball in the car (level 4)",
};

describe('rig parts', () => {
  let places: Map<string, PartPlace[]>;
  beforeAll(() => {
    places = partPlaces();
  });

  it('are found where the figures lay them: the forearms, upper arms and bodies among them', () => {
    for (const id of ['_485', '_763', 'Bitmap51']) expect(places.has(id), `${id} is a part`).toBe(true);
  });

  it('run to their canvas edge only on the side where they join another part', () => {
    const loose: string[] = [];
    for (const [id, list] of [...places].sort(([a], [b]) => a.localeCompare(b))) {
      const size = SIZE.get(id);
      const r = recipes.get(id);
      if (!size || size.ext === 'jpg' || !r || whole.has(id) || LOOSE_EDGE[id]) continue;
      const { pixels, w, h } = render(id, r.recipe);
      const runs = edgeRuns(pixels, w, h);
      for (const edge of ['top', 'bottom', 'left', 'right'] as const) {
        const run = runs[edge];
        if (run[1] < CUT_RUN) continue;
        const at = runMiddle(edge, run, size.w, size.h);
        if (!list.some((p) => joins(p, at)))
          loose.push(`${id} (${r.source}) ${edge}: ${run[1]} px, in ${list[0].clip} frame ${list[0].frame}`);
      }
    }
    expect(loose).toEqual([]);
  }, 120_000);

  it('the known loose ones are still parts and still reach their edge (drop them from the list once redrawn)', () => {
    for (const id of Object.keys(LOOSE_EDGE)) {
      expect(places.has(id), id).toBe(true);
      const r = recipes.get(id);
      if (!r) continue;
      const { pixels, w, h } = render(id, r.recipe);
      expect(longestEdgeRun(pixels, w, h), id).toBeGreaterThanOrEqual(CUT_RUN);
    }
  });
});
