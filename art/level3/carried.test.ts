// The carried mother and daughter of level 3: the mother is built of copies of her
// own parts, and keeps her own proportions and her face under her hair.
import { describe, expect, it } from 'vitest';
import type { ClipDef } from '../../runtime/data';
import { motherDefs } from '../characters/mother';
import { carriedDefs, Veru_pst3 } from './carried';

/** Where each picture lies in a clip, by picture id. */
function placements(def: ClipDef): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const l of def.layers ?? []) for (const k of l.kids) if (k.sym?.startsWith('_')) out[k.sym] ??= k.t;
  return out;
}

describe('the carried mother', () => {
  it.each([
    ['mh5copy_1', 'mh5copy', ['_302', '_303']],
    ['mh6copy_1', 'mh6copy', ['_320', '_321']],
    ['mh2_1', 'mh2', ['_306']],
  ] as const)('%s lays its pictures where %s does, so her arms keep their length', (copy, own, ids) => {
    const a = placements(carriedDefs[copy] as ClipDef);
    const b = placements(motherDefs[own] as ClipDef);
    for (const id of ids) expect([id, a[id]]).toEqual([id, b[id]]);
  });

  it('lays her hair over her face and under her eyes and lips, as her own figure does', () => {
    const order = (Veru_pst3.layers ?? [])[0].kids.map((k) => k.sym);
    const at = (name: string) => order.indexOf(name);
    expect(at('mom_hair_01_1')).toBeGreaterThan(at('motherfacecopy2_1'));
    expect(at('mom_hair_01_1')).toBeLessThan(at('mom_eye_01_1'));
    expect(at('mom_hair_01_1')).toBeLessThan(at('momlips_1'));
  });
});
