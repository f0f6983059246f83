/*
 * Compares the grid with a plain search of the whole list on random boxes, so that its shortcuts
 * may save work but not change an answer. Each round resets one shared grid, fills it and asks it
 * both questions; a second test checks the emptying alone.
 */
import { describe, expect, it } from 'vitest';
import { BoxGrid } from './boxgrid';
import { seeded } from './random';

type Box = [number, number, number, number];

/** Boxes of every kind the frame cache sees: small and large, off the canvas,
 *  endless, empty, flat, turned inside out and not numbers. */
function boxes(rnd: () => number, n: number): Box[] {
  const out: Box[] = [];
  for (let i = 0; i < n; i++) {
    const k = rnd();
    const x = -200 + rnd() * 1200;
    const y = -200 + rnd() * 900;
    if (k < 0.04) out.push([Infinity, Infinity, -Infinity, -Infinity]);
    else if (k < 0.06) out.push([-Infinity, -Infinity, Infinity, Infinity]);
    else if (k < 0.08) out.push([Number.NaN, y, x, y + 10]);
    else if (k < 0.1) out.push([x, y, x - 20, y + 30]);
    else if (k < 0.14) out.push([x, y, x, y + 40]);
    else if (k < 0.2) out.push([x, y, x + rnd() * 700, y + rnd() * 500]);
    else out.push([x, y, x + rnd() * 90, y + rnd() * 90]);
  }
  return out;
}

/**
 * Strict comparisons: boxes that share only an edge do not meet, and a NaN side makes the answer
 * false.
 */
const meets = (q: Box, r: Box) => q[2] > r[0] && q[3] > r[1] && q[0] < r[2] && q[1] < r[3];
/**
 * Inclusive, so an ordinary box holds itself. The reversed endless box counts as held by any box
 * without a NaN side, wherever that box lies, so no single cell could answer for it.
 */
const holds = (q: Box, r: Box) => r[0] >= q[0] && r[1] >= q[1] && r[2] <= q[2] && r[3] <= q[3];

describe('box grid', () => {
  it('answers as trying every box would, for boxes of every kind, on and off the canvas', () => {
    const rnd = seeded(5);
    const grid = new BoxGrid();
    let found = 0;
    for (let round = 0; round < 20; round++) {
      const set = boxes(rnd, 5 + round * 10);
      grid.reset(800, 480);
      for (const q of set) grid.add(...q);
      // a few shared edges and corners among the questions
      const questions = [...boxes(rnd, 300), ...set.slice(0, 20)];
      for (const r of questions) {
        const want = [set.some((q) => meets(q, r)), set.some((q) => holds(q, r))];
        // JSON writes NaN and both infinities as null, so a null in a failure label can be any of
        // them.
        expect([grid.meets(...r), grid.holds(...r)], JSON.stringify({ round, r })).toEqual(want);
        found += Number(want[0]) + Number(want[1]);
      }
    }
    // the questions were not all answered no
    expect(found).toBeGreaterThan(1000);
  });

  it('forgets its boxes at a reset, and sizes its cells to the canvas', () => {
    const grid = new BoxGrid();
    grid.reset(1600, 960);
    grid.add(1500, 900, 1590, 950);
    expect([grid.meets(1580, 940, 1600, 960), grid.holds(1510, 910, 1520, 920)]).toEqual([true, true]);
    // The size is unchanged, so only the emptying can turn both answers to no.
    grid.reset(1600, 960);
    expect([grid.meets(1580, 940, 1600, 960), grid.holds(1510, 910, 1520, 920)]).toEqual([false, false]);
  });
});
