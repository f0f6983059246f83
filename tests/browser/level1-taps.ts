// Where level 1 is tapped while the class stands: shared by its play-through
// and the benchmark, which plays the same way to the class on the floor.
import type { Page } from 'playwright-core';
import { tapOn } from './stage-taps';

/** The tap rectangles of the standing phase, x0, x1, y0, y1 on the stage. */
export const RADIO = [526, 596, 151, 217];
export const NELBI1 = [336, 422, 230, 415];
export const MISS1 = [121, 219, 92, 394];

/** Tap what the player sees of `path` inside the rectangle (searched up to 60 stage pixels out). */
export async function tapLevel1(page: Page, path: string, rect: readonly number[]): Promise<void> {
  await tapOn(page, path, rect, { radius: 60 });
}
