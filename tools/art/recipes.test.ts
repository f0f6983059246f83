/*
 * Checks that no picture id ends up with two recipes, both across the folders that loadRecipes
 * reads and inside one table made by recipeTable. The folder case writes small modules into a
 * temporary directory, which is removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadRecipes } from './build';
import { recipeTable } from './kit/recipe-table';
import type { Recipe } from './kit/svg';

describe('one recipe per picture', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  });

  it("the game's own recipe folders load, each picture drawn by one recipe", async () => {
    const recipes = await loadRecipes();
    expect(recipes.size).toBeGreaterThan(0);
  });

  it('refuses a picture that two folders draw, naming both', async () => {
    const art = mkdtempSync(join(tmpdir(), 'recipes-'));
    dirs.push(art);
    // `_2` is in both lists and so is the only clash; `_1` and `_3` are drawn once.
    for (const [folder, ids] of [
      ['level1', ['_1', '_2']],
      ['level4', ['_3', '_2']],
    ] as const) {
      mkdirSync(join(art, folder));
      const body = ids.map((id) => `  ${id}: () => {},`).join('\n');
      writeFileSync(join(art, folder, 'pictures.ts'), `export const pictures = {\n${body}\n};\n`);
    }
    await expect(loadRecipes(art)).rejects.toThrow(/_2 .*art\/level1.*art\/level4/);
  });

  it('refuses a second recipe inside one table: from two of its parts, or assigned later', () => {
    const a: Recipe = () => {};
    const b: Recipe = () => {};
    expect(() => recipeTable({ _1: a }, { _2: a, _1: b })).toThrow(/_1/);
    const table = recipeTable({ _1: a });
    expect(() => {
      table._1 = b;
    }).toThrow(/_1/);
    // Object.assign sets keys in order, so `_2` is stored before `_1` throws; that is why `_2` is
    // among the keys expected below.
    expect(() => Object.assign(table, { _2: a, _1: b })).toThrow(/_1/);
    table._3 = b;
    expect(Object.keys(table).sort()).toEqual(['_1', '_2', '_3']);
    // The refused writes left the first recipe in place.
    expect(table._1).toBe(a);
  });
});
