// Checks over the whole library: every name any clip places exists, kinds and
// counts hold, nothing collides, the symbols built by name exist, and every
// child frozen or synched on a start frame finds that frame in its timeline.
// Failures name the symbol at fault.

import { describe, expect, it } from 'vitest';
import { artDefs } from '../art/index';
import type { ClipDef } from '../runtime/data';
import { catalogue, libraryManifest, pageManifest } from './catalogue';
import { libraryFallbacks } from './fallbacks';
import { defineLibrary, lib, type SymbolClass, waitingForArt } from './lib';
import { clipSymbols } from './registrations';
import { copyModels, smallDefs } from './small';

defineLibrary();

const bitmapIds = new Set(catalogue.map(([id]) => id));
const entryOf = new Map(clipSymbols.map((e) => [e[0], e]));

/** Every timeline the library can build today, by the symbol that owns it. */
function knownDefs(): [string, ClipDef][] {
  // Copies are absent, since they build their model's timeline. A name with both a fallback and
  // art is listed twice, so both of its timelines are checked.
  return [...Object.entries(smallDefs), ...Object.entries(libraryFallbacks), ...Object.entries(artDefs)];
}

/** The frame count of a symbol's timeline, where it is known. */
function framesOf(name: string): number | undefined {
  const target = copyModels[name] ?? name;
  const def = smallDefs[target] ?? artDefs[target] ?? libraryFallbacks[target];
  // Undefined means no timeline is known, which is not the same as a timeline that leaves `frames`
  // out: that one has 1 frame, as the clips of `wrap` do.
  return def ? (def.frames ?? 1) : undefined;
}

function* placements(def: ClipDef) {
  for (const layer of def.layers ?? []) for (const kid of layer.kids) if (kid.sym) yield kid;
}

describe('the whole library', () => {
  it('holds 919 bitmaps and 1,449 clips of the two kinds, 2,368 names in all, none colliding', () => {
    const names = [...catalogue.map(([id]) => id), ...clipSymbols.map(([name]) => name)];
    // Bitmaps and clips share the one `lib` object, so a repeated name would silently replace the
    // earlier class. An entry whose first index is not its own is a repeat.
    const dupes = names.filter((n, i) => names.indexOf(n) !== i);
    expect(dupes).toEqual([]);
    expect(names).toHaveLength(2368);
    // `defineLibrary` stores these two keys in the same object, and `properties` is set after the
    // symbols, so a symbol of that name would be lost.
    expect(names).not.toContain('ssMetadata');
    expect(names).not.toContain('properties');

    const tally = (kind: string, form: (f: string) => boolean) =>
      clipSymbols.filter(([, k, f]) => k === kind && form(f)).length;
    const written = (f: string) => f !== 'registration' && f !== 'copy';
    // These three counts add up to the 993 clips expected of the registry below (131 + 9 + 853),
    // and the next three to its 456 single-frame clips (325 + 6 + 125).
    expect([
      tally('clip', written),
      tally('clip', (f) => f === 'copy'),
      tally('clip', (f) => f === 'registration'),
    ]).toEqual([131, 9, 853]);
    expect([
      tally('single', written),
      tally('single', (f) => f === 'copy'),
      tally('single', (f) => f === 'registration'),
    ]).toEqual([325, 6, 125]);

    const kinds = Object.values(lib as Record<string, SymbolClass>)
      .filter((v) => typeof v === 'function')
      .map((c) => c.kind);
    expect(kinds.filter((k) => k === 'bitmap')).toHaveLength(919);
    expect(kinds.filter((k) => k === 'clip')).toHaveLength(993);
    expect(kinds.filter((k) => k === 'single')).toHaveLength(456);
  });

  it('writes out exactly the small clips and copies the table names, each copy of a registered model', () => {
    const small = clipSymbols.filter(([, , f]) => f !== 'registration' && f !== 'copy').map(([n]) => n);
    // Equality covers both directions. A written-out entry without a definition would fall through
    // to art or an empty clip, and a definition without an entry would never be registered.
    expect(Object.keys(smallDefs).sort()).toEqual(small.sort());
    for (const [copy, model] of Object.entries(copyModels)) {
      expect(entryOf.get(copy)?.[2], copy).toBe('copy');
      expect(entryOf.get(model)?.[2], `${copy} copies ${model}`).toBe('registration');
      // The clone operation follows the kind in the copy's own entry, not its model's, so the two
      // kinds have to agree in the table.
      expect(entryOf.get(copy)?.[1], `${copy} has its model's kind`).toBe(entryOf.get(model)?.[1]);
    }
  });

  it('gives art only to registered symbols, and every placed name exists', () => {
    // `timelineOf` looks at copies and small clips before `artDefs`, so art under such a name
    // would never be shown.
    const notRegistered = Object.keys(artDefs).filter((n) => entryOf.get(n)?.[2] !== 'registration');
    expect(notRegistered, 'art for names that are not registrations').toEqual([]);
    const missing: string[] = [];
    for (const [owner, def] of knownDefs())
      for (const kid of placements(def)) if (!(kid.sym! in lib)) missing.push(`${owner} places ${kid.sym}`);
    expect(missing).toEqual([]);
  });

  it('freezes or synchs children only on frames their timelines have, and never a bitmap', () => {
    const faults: string[] = [];
    for (const [owner, def] of knownDefs())
      for (const kid of placements(def)) {
        if (!kid.mode) continue;
        const sym = kid.sym!;
        // `construct` calls a bitmap class without arguments, so a mode or start frame on a bitmap
        // would be dropped without notice.
        if (bitmapIds.has(sym)) faults.push(`${owner}: bitmap ${sym} placed "${kid.mode}"`);
        const frames = framesOf(sym);
        const start = kid.start ?? 0;
        // Frames count from 0, so a 4-frame clip such as the `Symbol1copy` fallback accepts starts
        // 0 to 3, and 4 is a fault. Bitmaps and clips with no known timeline give undefined and
        // are not checked.
        if (frames !== undefined && !(start >= 0 && start < frames))
          faults.push(`${owner}: ${sym} "${kid.mode}" at ${start}, but it has ${frames} frames`);
      }
    expect(faults).toEqual([]);
  });

  it('defines every small clip after the symbols it places, and every copy after its model', () => {
    const place = new Map(clipSymbols.map(([n], i) => [n, i]));
    const faults: string[] = [];
    for (const [owner, def] of Object.entries(smallDefs))
      for (const kid of placements(def)) {
        const at = place.get(kid.sym!);
        if (at !== undefined && at > place.get(owner)!) faults.push(`${owner} before ${kid.sym}`);
      }
    for (const [copy, model] of Object.entries(copyModels))
      if (place.get(model)! > place.get(copy)!) faults.push(`${copy} before ${model}`);
    expect(faults).toEqual([]);
    expect(clipSymbols[0][0]).toBe('zsdfsdfsdfsdfsdf');
    expect(clipSymbols.at(-1)?.[0]).toBe('Galafest');
  });

  it('has the symbols the controller and the shell build by name, placed by nothing', () => {
    const byName = ['Welcome', 'Instruction', 'CreditScreen', 'Tutorial', 'YouWin', 'Levelup', 'Galafest'];
    for (let i = 1; i <= 5; i++) byName.push(`Step${i}`);
    const single = ['Welcome', 'Instruction', 'CreditScreen', 'YouWin', 'Levelup', 'Step1', 'Step3', 'Step5'];
    const placed = new Set(knownDefs().flatMap(([, def]) => [...placements(def)].map((k) => k.sym)));
    // `Tutorial`, `Step2`, `Step4` and `Galafest` are left out of `single`, so they must be of
    // kind 'clip' and have no clone operation.
    for (const name of byName) expect(lib[name]?.kind, name).toBe(single.includes(name) ? 'single' : 'clip');
    expect(
      byName.filter((n) => placed.has(n)),
      'built by name, yet placed by a clip',
    ).toEqual([]);
  });

  it('gives nominal bounds to all but the six that have none', () => {
    const none = clipSymbols.filter(([, , , b]) => b === null).map(([n]) => n);
    // The default sort compares code units, so capitals come before small letters in the expected
    // list.
    expect(none.sort()).toEqual(['Galafest', 'Mc_Rhymtxt', 'Tween3', 'fdddfsfwe', 'jackcome', 'teachergototnk']);
    expect(lib.Galafest.nominalBounds).toBeNull();
  });

  it('lists the registrations still waiting for their art', () => {
    const waiting = waitingForArt();
    console.log(`registrations waiting for art: ${waiting.length} of 977`);
    // Missing art does not fail this test: the count is only printed, and an empty list passes.
    // What is held fast is that each listed name is a registration without art.
    expect(waiting.every((n) => !artDefs[n] && entryOf.get(n)?.[2] === 'registration')).toBe(true);
  });
});

describe('the bitmap catalogue and image lists', () => {
  it('keeps 919 ids in catalogue order with whole sizes, two of them JPEG', () => {
    expect(bitmapIds.size).toBe(919);
    expect(catalogue.slice(0, 5).map(([id]) => id)).toEqual(['_00010', '_00011', '_0007', '_0009', '_008']);
    expect(catalogue.slice(-3).map(([id]) => id)).toEqual(['zcvfgfg', 'ZXC', 'ZXZXC']);
    for (const [id, w, h] of catalogue)
      expect(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0, id).toBe(true);
    // Positions are counted from 1 here, so 823 and 876 are the entries at index 822 and 875 that
    // the manifest test reads.
    const jpgs = catalogue.flatMap(([id, , , ext], i) => (ext === 'jpg' ? [[id, i + 1]] : []));
    expect(jpgs).toEqual([
      ['credit_screen800X480', 823],
      ['step4bg', 876],
    ]);
    const sizeOf = (id: string) => catalogue.find(([i]) => i === id)?.slice(1, 3);
    expect(sizeOf('bgpanpng')).toEqual([4151, 493]);
    expect(sizeOf('Bitmap13copy4')).toEqual([1288, 1095]);
    expect(sizeOf('youwin')).toEqual([800, 480]);
  });

  it('stamps the library list in four rising runs and leaves the page list bare', () => {
    const lib919 = libraryManifest();
    const stamp = (i: number) => lib919[i].src.split('?')[1];
    expect(lib919[0]).toEqual({ src: 'images/_00010.png?1559821332793', id: '_00010' });
    // The samples stand on both sides of each change: the runs cover indexes 0 to 263, 264 to 495,
    // 496 to 717 and 718 to 918, which is 264 + 232 + 222 + 201 = 919 entries.
    expect([stamp(263), stamp(264), stamp(495), stamp(496), stamp(717), stamp(718), stamp(918)]).toEqual([
      '1559821332793',
      '1559821332794',
      '1559821332794',
      '1559821332795',
      '1559821332795',
      '1559821332796',
      '1559821332796',
    ]);
    expect(lib919[822].src).toBe('images/credit_screen800X480.jpg?1559821332796');
    const page = pageManifest();
    expect(page).toHaveLength(919);
    expect(page[875]).toEqual({ src: 'images/step4bg.jpg?', id: 'step4bg' });
    expect(page.map((e) => e.id)).toEqual(lib919.map((e) => e.id));
  });

  it('places every bitmap the library places by a name in the catalogue, and never _366', () => {
    const placed = knownDefs().flatMap(([, def]) => [...placements(def)].map((k) => k.sym!));
    expect(placed.filter((s) => !bitmapIds.has(s) && !entryOf.has(s))).toEqual([]);
    expect(placed).not.toContain('_366');
    expect(lib._366.kind).toBe('bitmap');
  });
});

describe('the small clips as placed', () => {
  const sizeOf = new Map(catalogue.map(([id, w, h]) => [id, [w, h] as const]));

  /** The box a bitmap of the given size covers under a child transform. */
  function coveredBox([w, h]: readonly [number, number], t: readonly number[] = []): number[] {
    // The order is x, y, scale x, scale y, rotation, skew x, skew y, and what is left out defaults
    // to the identity. Values after the seventh are not read.
    const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = t;
    const rad = Math.PI / 180;
    // The matrix sends (px, py) to (a * px + c * py + x, b * px + d * py + y). Angles are in
    // degrees; skew y turns the picture's horizontal edge and skew x its vertical one, so with
    // both 0 this is a plain rotation with scaling.
    const a = Math.cos((ky + rot) * rad) * sx;
    const b = Math.sin((ky + rot) * rad) * sx;
    const c = -Math.sin((kx + rot) * rad) * sy;
    const d = Math.cos((kx + rot) * rad) * sy;
    // The four corners (0, 0), (w, 0), (0, h) and (w, h) bound the turned picture. Example: 100 by
    // 50 turned by 90 degrees gives x values 0, 0, -50, -50 and y values 0, 100, 0, 100, hence the
    // box -50, 0, 50, 100.
    const xs = [0, a * w, c * h, a * w + c * h].map((v) => v + x);
    const ys = [0, b * w, d * h, b * w + d * h].map((v) => v + y);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
  }

  it('registers every one-picture small clip with the box its picture covers on frame 0', () => {
    const faults: string[] = [];
    let checked = 0;
    for (const [name, , , bounds] of clipSymbols) {
      const kid = smallDefs[name]?.layers?.[0]?.kids[0];
      // Stays undefined when the child is a clip or a vector shape, whose size the catalogue does
      // not know; such clips are skipped.
      const size = kid?.sym ? sizeOf.get(kid.sym) : undefined;
      if (!size || !bounds) continue;
      checked++;
      const box = coveredBox(size, kid?.t);
      // Each of x, y, width and height may differ from the registered value by up to 1.
      if (box.some((v, i) => Math.abs(v - bounds[i]) > 1))
        faults.push(`${name}: ${kid?.sym} covers ${box.map((v) => v.toFixed(1)).join(', ')}, registered ${bounds}`);
    }
    expect(faults).toEqual([]);
    // Without this floor, a change that made the loop skip its entries would pass with no fault
    // found.
    expect(checked).toBeGreaterThan(400);
  });

  it('keeps the groups the art repeats under several names identical', () => {
    const groups = [
      ['veru_face', 'veru_face_1', 'veru_facecopy', 'veru_facecopy2'],
      ['barmcopy3', 'barmcopy3_1'],
      ['bhandcopy3', 'bhandcopy_1'],
      ['c_body', 'c_body_1', 'c_bodycopy'],
      ['c_finger', 'c_fingercopy'],
      ['girlhandcopy', 'girlhandcopy4'],
      ['hair_bow', 'hair_bow_1', 'hair_bowcopy', 'hair_bowcopy2'],
      ['hairshape01', 'hairshape01_1', 'hairshape01copy'],
      ['jokerleg', 'jokerleg_1'],
      ['Mc_Chair', 'Mc_Chair_1'],
      ['Mc_Smalltowel', 'Mc_Smalltowel_1'],
      ['mh1copy', 'mh1copy_1'],
      ['mom_hair_01', 'mom_hair_01_1'],
      ['motherfacecopy2', 'motherfacecopy2_1'],
      ['shdw', 'shdw_1'],
      ['Symbol11', 'Symbol11copy'],
      ['Symbol12', 'Symbol12copy'],
      ['Symbol14', 'Symbol14_1'],
      ['Symbol15', 'Symbol15_1'],
      ['Symbol16', 'Symbol16_1'],
      ['Symbol18', 'Symbol18_1', 'Symbol18copy'],
      ['Symbol19', 'Symbol19_1'],
      ['Symbol20', 'Symbol20_1', 'Symbol20copy'],
      ['Symbol21', 'Symbol21_1', 'Symbol21copy'],
      ['Symbol22', 'Symbol22_1', 'Symbol22copy'],
      ['Symbol23', 'Symbol23_1', 'Symbol23copy'],
      ['Symbol24', 'Symbol24_1'],
      ['Symbol25', 'Symbol25_1'],
      ['Symbol27', 'Symbol27_1'],
      ['Symbol29', 'Symbol29_1'],
      ['Symbol30', 'Symbol30_1'],
      ['Symbol49', 'Symbol49copy'],
      ['Tween11', 'Tween12'],
      ['Tween13', 'Tween14'],
      ['Tween16', 'Tween23'],
      ['Tween19', 'Tween20'],
      ['Tween21', 'Tween22'],
      ['Tween26', 'Tween29'],
      ['Tween4', 'Tween5', 'Tween4copy'],
      ['Tween8', 'Tween15'],
      ['Tween9', 'Tween10'],
    ];
    for (const [first, ...others] of groups)
      for (const other of others) {
        expect(smallDefs[other], `${other} repeats ${first}`).toEqual(smallDefs[first]);
        // The slice takes kind, form and bounds and leaves out the name, the one value that must
        // differ.
        expect(entryOf.get(other)?.slice(1, 4), `${other} is registered as ${first}`).toEqual(
          entryOf.get(first)?.slice(1, 4),
        );
      }
  });
});
