// The teacher's eye pictures are drawn in the space of the eye clip that lays
// them out, so lids, lashes, whites and glasses meet. These tests hold the
// pictures to the placements the clips actually use.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { smallDefs } from '../../library/small';
import type { ClipDef, Transform } from '../../runtime/data';
import { cloth } from '../../tools/art/kit/palette';
import { Doc } from '../../tools/art/kit/svg';
import { SMALL_FIGURE_NECK, SMALL_FIGURE_TALL } from '../../tools/art/kit/teacher-arms';
import { teacherChin } from '../../tools/art/kit/teacher-head';
import { at as at_, inv, matrixOf, mul } from '../characters/affine';
import { pictures as characterPictures } from '../characters/pictures';
import { TEACHER_EYES } from '../characters/teacher-glasses';
import {
  CLASS_HEROINE_EYES,
  CLASS_PICTURE,
  CLASS_TEACHER_EYES,
  Mc_hintbubblenlb1,
  Mc_hintbubblenlb1other,
} from './bubbles';
import { pictures } from './pictures';
import { chitimage } from './props';
import { teacherPartDefs } from './teacher-parts';

const sizeOf = (id: string): [number, number] => {
  const e = catalogue.find((c) => c[0] === id);
  if (!e) throw new Error(`no image ${id}`);
  return [e[1], e[2]];
};

function draw(id: string): string {
  const [w, h] = sizeOf(id);
  const d = new Doc(w, h);
  pictures[id](d);
  return d.toString();
}

/** Every transform with which the clips place picture `id` (directly, or through a one-picture wrapper `via`). */
function placements(defs: Record<string, ClipDef>, id: string): Transform[] {
  const out: Transform[] = [];
  for (const def of Object.values(defs))
    for (const layer of def.layers ?? []) for (const k of layer.kids) if (k.sym === id && k.t) out.push(k.t);
  return out;
}

function viewBox(svg: string): number[] {
  const m = /viewBox="([^"]+)"/.exec(svg);
  return (m?.[1] ?? '').split(' ').map(Number);
}

describe("the teacher's eye pictures", () => {
  it.each(['_687', '_686', '_688', '_690', '_685'])('%s covers exactly the box where her eye clips lay it', (id) => {
    const [w, h] = sizeOf(id);
    const ts = placements(teacherPartDefs, id);
    expect(ts.length).toBeGreaterThan(0);
    const box = viewBox(draw(id));
    for (const [x, y, sx = 1, sy = 1] of ts) {
      expect(box[0]).toBeCloseTo(x, 1);
      expect(box[1]).toBeCloseTo(y, 1);
      expect(box[2]).toBeCloseTo(w * sx, 0);
      expect(box[3]).toBeCloseTo(h * sy, 0);
    }
  });

  it('draws the single-eye lids in the space of their wrappers', () => {
    for (const [id, wrapper] of [
      ['_683', 'Symbol8'],
      ['_684', 'Symbol9'],
    ] as const) {
      const [w, h] = sizeOf(id);
      const [x, y, sx = 1, sy = 1] = placements(smallDefs as Record<string, ClipDef>, id)[0] ?? [];
      expect(smallDefs[wrapper], wrapper).toBeDefined();
      const box = viewBox(draw(id));
      expect(box.map((v) => Math.round(v * 10) / 10)).toEqual(
        [x, y, w * sx, h * sy].map((v) => Math.round(v * 10) / 10),
      );
    }
  });

  it('keeps her glasses on through the whole blink, drawn once a frame', () => {
    // the rims are one vector layer of each eye clip, in front of the lids, on every frame;
    // no eye picture draws rims of its own, so no frame shows two pairs
    for (const id of ['_687', '_686', '_685', '_684', '_683', '_688', '_690', '_689', '_681', '_682', '_692'])
      expect(draw(id), id).not.toContain(cloth.glasses);
    for (const [name, def] of Object.entries(teacherPartDefs).filter(([n]) => n.startsWith('maincharactereye'))) {
      const rims = (def.layers ?? []).flatMap((l) => l.kids).filter((k) => k.shape?.stroke?.color === cloth.glasses);
      expect(rims, name).toHaveLength(1);
      expect(def.layers?.[0].content, name).toBeUndefined();
    }
  });
});

// ---------------------------------------------------------------- drawn pixels

type Px = { r: number; g: number; b: number; a: number };

/** Draws picture `id` at its catalogue size and reads its pixels. */
function pixels(id: string): { w: number; h: number; at: (x: number, y: number) => Px } {
  const [w, h] = sizeOf(id);
  const img = new Resvg(draw(id), { fitTo: { mode: 'original' } }).render();
  const p = img.pixels;
  return {
    w,
    h,
    at: (x, y) => {
      const i = (Math.min(h - 1, Math.max(0, Math.round(y))) * w + Math.min(w - 1, Math.max(0, Math.round(x)))) * 4;
      return { r: p[i], g: p[i + 1], b: p[i + 2], a: p[i + 3] };
    },
  };
}

const isSkin = (c: Px) => c.a > 200 && c.r > 200 && c.r > c.g && c.g > c.b;

describe("the teacher's bodies carry the arms their poses do not lay on", () => {
  // at the height of the hanging hands, just outside the cardigan: [picture, low-x arm, high-x arm]
  it.each([
    ['stand', true, true],
    ['sdfsfg', true, false],
  ] as const)('%s', (id, low, high) => {
    const { w, h, at } = pixels(id);
    const y = h * 0.4;
    const seen = (x0: number, x1: number) => {
      for (let x = x0; x < x1; x++) if (isSkin(at(x, y))) return true;
      return false;
    };
    expect(seen(0, w * 0.2), 'hand on the low-x side').toBe(low);
    expect(seen(w * 0.8, w), 'hand on the high-x side').toBe(high);
  });

  it('sits with her hands resting in her lap', () => {
    const { w, h, at } = pixels('tchr');
    // the lap is below the cardigan, in the middle; both hands lie there
    for (const x of [w * 0.44, w * 0.55]) expect(isSkin(at(x, h * 0.62)), `hand at x ${x}`).toBe(true);
    // and her bare speech body keeps the lap free for the arms the speeches lay on
    const bare = pixels('Untitlhjed1');
    expect(isSkin(bare.at(w * 0.44, h * 0.62))).toBe(false);
  });
});

describe('level-1 props and figures', () => {
  it("draws the brow of Jake's looking-up eyes as a dark arch, with no skin that would lie over his eyes as a lid", () => {
    const { w, h, at } = pixels('_667');
    let skinPx = 0;
    let dark = 0;
    for (let y = 0; y < h; y += 2)
      for (let x = 0; x < w; x += 2) {
        const c = at(x, y);
        if (isSkin(c)) skinPx++;
        if (c.a > 200 && c.r < 80) dark++;
      }
    expect(skinPx).toBe(0);
    expect(dark).toBeGreaterThan(0);
  });

  it("draws the radio's handle up to the picture's top edge", () => {
    const { w, at } = pixels('_317');
    expect(at(w / 2, 0).a).toBeGreaterThan(128);
  });

  it.each([
    ['_66', 70 / 78],
    ['_67', 70 / 77],
  ])(
    "ends the teacher's upper arm %s square at the elbow, in the sleeve's colour to its end, nothing below",
    (id, elbow) => {
      // laid over the forearm's round top it runs on into it: no outline across its end, no hem past it
      const { w, h, at } = pixels(id);
      for (const x of [0.35, 0.5, 0.65]) {
        const c = at(w * x, h * elbow - 3);
        expect([c.a > 240, c.b > 120], `${x} above the elbow`).toEqual([true, true]);
        expect(at(w * x, h * elbow + 3).a, `${x} below the elbow`).toBeLessThan(10);
      }
    },
  );

  it("draws Mia's front forearm bare down to her hand, with no sleeve", () => {
    const { w, h, at } = pixels('_34');
    let white = 0;
    for (let y = 0; y < h; y += 2)
      for (let x = 0; x < w; x += 2) {
        const c = at(x, y);
        if (c.a > 200 && c.r > 245 && c.g > 245 && c.b > 245) white++;
      }
    expect(white).toBe(0);
    for (const y of [h * 0.1, h * 0.5, h * 0.85]) expect(isSkin(at(w / 2, y)), `skin at y ${y}`).toBe(true);
  });

  it('shows the teacher of the class picture whole, head to long skirt, round her live eyes', () => {
    const { at, w } = pixels('Bitmap13copy4');
    const m = mul(inv(matrixOf(CLASS_PICTURE)), matrixOf(CLASS_TEACHER_EYES));
    const eyes = [at_(m, TEACHER_EYES[0]), at_(m, TEACHER_EYES[1])] as [[number, number], [number, number]];
    // nothing of her (the bun on top) is cut by the picture's top edge
    for (let x = 0; x < w / 3; x += 4) expect(at(x, 0).a, `top edge at x ${x}`).toBeLessThan(10);
    // her legs, halfway between the cardigan's hem and her shoes, are under the skirt
    const [cx, chin] = teacherChin(eyes);
    const feet = chin - 10 - SMALL_FIGURE_NECK[1] * 1.45;
    for (const x of [cx - 19 * 1.45, cx + 19 * 1.45]) {
      const c = at(x, feet - 60 * SMALL_FIGURE_TALL * 1.45);
      expect(c.a, `x ${x}`).toBeGreaterThan(200);
      expect(isSkin(c), `x ${x}`).toBe(false);
      expect(c.b, `x ${x}`).toBeGreaterThan(c.r);
    }
  });

  it('stands the heroine of the class picture about as tall as Mia beside her, as in the classroom', () => {
    const { at, h } = pixels('Bitmap13copy4');
    // each girl's opaque span, crown to shoes, over a band round her eyes' middle
    const span = (cx: number): number => {
      let top = h;
      let bottom = 0;
      for (let x = cx - 30; x <= cx + 30; x += 3)
        for (let y = 0; y < h; y += 2)
          if (at(x, y).a > 200) {
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
      return bottom - top;
    };
    const heroine = span((CLASS_HEROINE_EYES[0] - CLASS_PICTURE[0]) / (CLASS_PICTURE[2] ?? 1));
    const mia = span(848);
    expect(heroine / mia).toBeGreaterThan(0.95);
    expect(heroine / mia).toBeLessThan(1.12);
  });

  it('keeps every role card on the drawn chit, clear of the paper around it, and covers the face to its edges', () => {
    const ids = ['Bitmap13copy', 'waterdrrrr', 'Bitmap8', '_240', '_241'];
    // the chit's white face in the zoom's space: left, top, right, bottom
    const [l, t, r, b] = [-196.8, -140, 193.2, 131];
    for (const id of ids) {
      const [x, y, sx = 1, sy = 1] = placements({ chitimage }, id)[0] ?? [];
      const { w, h, at } = pixels(id);
      // nothing is drawn outside the picture itself
      const pic = (zx: number, zy: number) => {
        const [px, py] = [(zx - x) / sx, (zy - y) / sy];
        return px < 0 || py < 0 || px > w || py > h ? { a: 0 } : at(px, py);
      };
      expect(pic((l + r) / 2, (t + b) / 2).a, `${id} centre`).toBeGreaterThan(200);
      for (const [zx, zy] of [
        [l - 4, (t + b) / 2],
        [r + 4, (t + b) / 2],
        [(l + r) / 2, t - 4],
        [(l + r) / 2, b + 4],
      ])
        expect(pic(zx, zy).a, `${id} outside the face at ${zx}, ${zy}`).toBeLessThan(20);
      // the face's margin round the card is painted too: the water chit lays a band, bubbles and
      // drops under its picture, which must not show beside the card
      for (const [zx, zy] of [
        [l + 3, (t + b) / 2],
        [r - 3, (t + b) / 2],
        [(l + r) / 2, b - 3],
        [l + 3, b - 3],
        [r - 3, b - 3],
        [l + 40, t + 3],
      ])
        expect(pic(zx, zy).a, `${id} inside the face at ${zx}, ${zy}`).toBeGreaterThan(200);
    }
  });
});

describe('the bubble pictures of the children and the class', () => {
  // the rows of each picture that lie above the foot of its bubble's inside (28 under the
  // inside's middle, at 457.2, -165.9 for the right-hand form and 282.2, -156.9 for the left)
  const cases: [string, number][] = [
    ['bgfhyj', -137.9],
    ['cdsdfg', -128.9],
    ['czxdvfsg', -137.9],
    ['xccghj', -137.9],
    ['cxvf', -137.9],
  ];
  it.each(cases)(
    '%s shows the child and the chit, or the class and the floor, whole above the bubble foot',
    (id, foot) => {
      const [t] = placements({ Mc_hintbubblenlb1, Mc_hintbubblenlb1other }, id);
      const [w, h] = sizeOf(id);
      const shown = Math.floor((foot - t[1]) / t[3]);
      expect(shown).toBeLessThan(h);
      const px = new Resvg(draw(id), { fitTo: { mode: 'original' } }).render().pixels;
      const chit = (i: number) => px[i + 3] > 200 && px[i] > 240 && px[i + 1] > 230 && px[i + 2] < 190;
      let inside = 0;
      let below = 0;
      let belowChit = 0;
      let chitAtSide = 0;
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          const i = (y * w + x) * 4;
          if (px[i + 3] < 128) continue;
          // the chit never runs into the picture's sides, where it would end in a straight cut
          if ((x < 6 || x >= w - 6) && chit(i)) chitAtSide++;
          if (y < shown) inside++;
          else {
            below++;
            if (chit(i)) belowChit++;
          }
        }
      // a fair share of what the bubble shows is drawn on
      expect(inside / (shown * w)).toBeGreaterThan(0.2);
      if (id === 'cxvf') expect(below).toBe(0);
      else expect(belowChit).toBe(0);
      expect(chitAtSide).toBe(0);
    },
  );
});

describe('hands and arms in the classroom', () => {
  it.each(['_158', '_165'])("the teacher's resting hand %s shows its fingers, apart at their tips", (id) => {
    const { w, h, at } = pixels(id);
    // across the lower fingers, skin and the dark outline between them take turns: four fingers
    // (a mitten's soft creases are no outline)
    const row: string[] = [];
    for (let x = 0; x < w; x++) {
      const c = at(x, h * 0.8);
      const k = isSkin(c) ? 'S' : c.a > 200 && c.r < 120 ? 'D' : null;
      if (k && row[row.length - 1] !== k) row.push(k);
    }
    expect(row.join('').match(/SD(?=S)/g)?.length ?? 0).toBeGreaterThanOrEqual(3);
  });

  it("gives the heroine's arm and hand pieces her face's skin tones", () => {
    // the skin pixels of a picture from either table, channel by channel
    const skinOf = (id: string): number[][] => {
      const [w, h] = sizeOf(id);
      const d = new Doc(w, h);
      (pictures[id] ?? characterPictures[id])(d);
      const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
      const ch: number[][] = [[], [], []];
      for (let i = 0; i < px.length; i += 4)
        if (isSkin({ r: px[i], g: px[i + 1], b: px[i + 2], a: px[i + 3] }))
          for (const k of [0, 1, 2]) ch[k].push(px[i + k]);
      return ch;
    };
    // the face reads as its whole tone, its shaded side with it; a small piece as its own tone,
    // the soft outline aside
    const face = skinOf('_399').map((c) => c.reduce((a, b) => a + b, 0) / c.length);
    const tone = (id: string) => skinOf(id).map((c) => c.sort((a, b) => a - b)[c.length >> 1]);
    // upper arms bare and in the puffed sleeve, the forearm, a hand pose and her small hand
    for (const id of ['_212', '_8', '_195', '_244', '_365_1'])
      for (const [k, v] of tone(id).entries()) expect(Math.abs(v - face[k]), `${id} channel ${k}`).toBeLessThan(6);
  });
});
