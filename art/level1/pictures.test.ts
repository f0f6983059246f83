// The teacher's eye pictures are drawn in the space of the eye clip that lays
// them out, so lids, lashes, whites and glasses meet. These tests hold the
// pictures to the placements the clips actually use.
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { smallDefs } from '../../library/small';
import type { ClipDef, Transform } from '../../runtime/data';
import { cloth } from '../../tools/art/kit/palette';
import { Doc } from '../../tools/art/kit/svg';
import { pictures } from './pictures';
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

  it('keeps her glasses on through the whole blink', () => {
    // the rims are in every lid state and in the lower lid line, which shows on every frame
    for (const id of ['_687', '_686', '_685', '_684', '_683', '_688']) expect(draw(id), id).toContain(cloth.glasses);
    // and never in the whites or pupils, which lie under the lids
    for (const id of ['_690', '_689']) expect(draw(id), id).not.toContain(cloth.glasses);
  });
});
