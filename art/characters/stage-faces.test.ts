// Mia and Akito are the same children on the school stage as in the
// classroom: their eyes as large in their faces, Akito's fringe as wide, and
// their irises looking out from the middle of the eyes, never pushed into a
// corner (a side glance from small eyes reads as a bored, smug face); Jake's
// head is not too big for his body.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';

beforeAll(() => defineLibrary());

const SIZE = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));

interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** Stage boxes of the pictures a clip shows now, by picture id. */
function boxes(node: DisplayObject, out = new Map<string, Box[]>()): Map<string, Box[]> {
  const kids = (node as { children?: DisplayObject[] }).children;
  if (kids) {
    for (const k of kids) if (k.visible) boxes(k, out);
    return out;
  }
  const id = node.constructor.name;
  const size = SIZE.get(id);
  if (!size) return out;
  const ps = [
    [0, 0],
    [size[0], 0],
    [0, size[1]],
    [size[0], size[1]],
  ].map(([x, y]) => node.localToGlobal(x, y));
  const b = {
    x0: Math.min(...ps.map((p) => p.x)),
    x1: Math.max(...ps.map((p) => p.x)),
    y0: Math.min(...ps.map((p) => p.y)),
    y1: Math.max(...ps.map((p) => p.y)),
  };
  out.set(id, [...(out.get(id) ?? []), b]);
  return out;
}

function shown(name: string, label?: string): Map<string, Box[]> {
  const stage = new Stage(null);
  const clip = new (lib[name] as unknown as new () => Clip)();
  stage.addChild(clip);
  if (label) clip.gotoAndStop(label);
  stage.update();
  return boxes(clip);
}

const width = (b: Box) => b.x1 - b.x0;

/** Width of the first picture `id`, as a share of the face picture's width. */
function share(pics: Map<string, Box[]>, id: string, face: string): number {
  const [p] = pics.get(id) ?? [];
  const [f] = pics.get(face) ?? [];
  expect(p, id).toBeDefined();
  expect(f, face).toBeDefined();
  return width(p) / width(f);
}

// the classroom's standing figure (its hair the measure), then the stage line-up, its dance and the win screen's figure
const MIA: [string, string?][] = [
  ['Mc_vina', 'normal'],
  ['Mc_vinadressrhyms', 'normal'],
  ['vinaheadmove2'],
  ['Symbol100'],
];
const AKITO: [string, string?][] = [
  ['Mc_Japnijboy', 'normal'],
  ['Mc_Akitorhym', 'normal'],
  ['Japni_headmoving'],
  ['Symbol99'],
];

describe("Mia's and Akito's faces on the school stage", () => {
  it.each([
    ['Mia', MIA, '_43', '_180', ['_37']],
    ['Akito', AKITO, '_59', '_13_', ['_58']],
  ] as const)(
    'gives %s one head in every clip: wide-open eyes as large as in the classroom, the hair as there',
    (_, clips, face, eye, hair) => {
      const [classroom, ...stage] = clips.map(([n, l]) => shown(n, l));
      const eyes = stage.map((pics) => share(pics, eye, face));
      // eyes at least 0.22 of the face wide, as on the welcome screen, the same in every clip
      for (const [i, e] of eyes.entries()) {
        expect(e, clips[i + 1][0]).toBeGreaterThan(0.22);
        expect(e, clips[i + 1][0]).toBeCloseTo(eyes[0], 2);
      }
      // and as large in the classroom: one child in every level
      expect(share(classroom, eye, face), clips[0][0]).toBeCloseTo(eyes[0], 1);
      for (const id of hair.filter((h) => classroom.has(h))) {
        const want = share(classroom, id, face);
        for (const [i, pics] of stage.entries())
          expect(share(pics, id, face), `${clips[i + 1][0]} ${id}`).toBeCloseTo(want, 1);
      }
    },
  );

  it.each([
    ['Mia', MIA, '_180', '_323'],
    ['Akito', AKITO, '_13_', '_365'],
  ] as const)("sets %s's irises round in the middle of the eyes", (_, clips, white, iris) => {
    for (const [n, l] of clips.slice(1)) {
      const pics = shown(n, l);
      const whites = pics.get(white) ?? [];
      const irises = pics.get(iris) ?? [];
      expect(whites.length, n).toBe(2);
      expect(irises.length, n).toBe(2);
      for (const w of whites) {
        const i = irises.find((b) => b.x0 < w.x1 && b.x1 > w.x0);
        expect(i, n).toBeDefined();
        if (!i) continue;
        // big irises (half the white's width or more), their middles in the middle fifth of the white
        expect(width(i) / width(w), n).toBeGreaterThan(0.45);
        const off = (i.x0 + i.x1 - w.x0 - w.x1) / 2 / width(w);
        expect(Math.abs(off), n).toBeLessThan(0.1);
      }
    }
  });

  // her eye picture draws its lash flick on its left edge; laid with that edge towards the nose the
  // flicks read as a frown, and a low, wide eye under its lash line as a smug half-lid
  it.each<[string, string?]>([...MIA, ['Mc_vinasitting', 'normal']])(
    "opens Mia's eyes wide in %s, their lashes at the outer corners",
    (n, l) => {
      const pics = shown(n, l);
      const [face] = pics.get('_43') ?? [];
      const eyes = pics.get('_180') ?? [];
      expect(eyes.length, n).toBe(2);
      const mid = (face.x0 + face.x1) / 2;
      const clip = new (lib[n] as unknown as new () => Clip)();
      new Stage(null).addChild(clip);
      if (l) clip.gotoAndStop(l);
      clip.stage?.update();
      const found: DisplayObject[] = [];
      const walk = (d: DisplayObject) => {
        if (d.constructor.name === '_180' && d.visible) found.push(d);
        for (const k of (d as { children?: DisplayObject[] }).children ?? []) if (k.visible) walk(k);
      };
      walk(clip);
      const [w, h] = SIZE.get('_180') ?? [0, 0];
      for (const e of found) {
        const flick = e.localToGlobal(0, h / 2);
        const other = e.localToGlobal(w, h / 2);
        expect(Math.abs(flick.x - mid), n).toBeGreaterThan(Math.abs(other.x - mid));
      }
      for (const b of eyes) expect((b.y1 - b.y0) / width(b), n).toBeGreaterThan(0.85);
    },
  );

  it('keeps her worried and crying eyes in the classroom where and as large as her eyes at rest', () => {
    const eyes = (l: string) => (shown('Mc_vinasitting', l).get('_180') ?? []).sort((a, b) => a.x0 - b.x0);
    const rest = eyes('normal');
    for (const l of ['tense', 'sob', 'Exptensechit']) {
      const look = eyes(l);
      expect(look.length, l).toBe(2);
      for (const [i, e] of look.entries()) {
        expect(width(e) / width(rest[i]), l).toBeCloseTo(1, 1);
        expect(Math.abs(e.x0 + e.x1 - rest[i].x0 - rest[i].x1) / 2, l).toBeLessThan(1.5);
        expect(Math.abs(e.y0 + e.y1 - rest[i].y0 - rest[i].y1) / 2, l).toBeLessThan(1.5);
      }
    }
  });

  it("gives Jake the welcome screen's build on the whole stage: his head well shorter than his body", () => {
    const clips: [string, string?][] = [
      ['Mc_JackD2_1', 'normal'],
      ['Mc_Jackheadmoving'],
      ['Symbol101'],
      ['Mc_JackD_1', 'normal'],
    ];
    for (const [n, l] of clips) {
      const pics = shown(n, l);
      const [head] = pics.get('_446') ?? [];
      const [body] = pics.get('Bitmap65') ?? [];
      expect(head, n).toBeDefined();
      expect(body, n).toBeDefined();
      expect((head.y1 - head.y0) / (body.y1 - body.y0), n).toBeLessThanOrEqual(0.85);
    }
  });
});
