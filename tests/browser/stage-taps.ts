// Taps on what a player sees of a level's objects: a stage point inside a
// rectangle where the object takes the press (or, for a drop, draws),
// searched from the rectangle's middle out.
import type { Page } from 'playwright-core';
import { tap } from './harness';

/** Whether the heroine's bubble stands at "end" with the hint `id`
 *  (an expression over the page's globals `w`). */
export const hintUp = (id: string) =>
  `w.currentStep.hint.visible && w.currentStep.hint.currentLabel === 'end' && w.nextAction === '${id}'`;

/** Whether the other bubble stands at "end" showing the hint `id`. */
export const ohintUp = (id: string) =>
  `w.currentStep.ohint.visible && w.currentStep.ohint.currentLabel === 'end' && w.currentStep.ohint.hint.currentLabel === '${id}'`;

/** The frames of the mother's shown eye clips under `path` (an expression over `w`) that show her
 *  lids closing, shut or opening again (frames 3 to 9 of each of her blinks): none while her eyes
 *  are open. */
export const momBlinking = (path: string) =>
  `(() => { const out = []; const eye = (o) => /^mom_eye_01/.test(o.constructor.name);
  const walk = (o) => { for (const k of o.children ?? []) { if (!k.visible) continue;
    if (eye(k) && !(k.children ?? []).some(eye) && k.currentFrame >= 3 && k.currentFrame <= 9) out.push(k.constructor.name + ' ' + k.currentFrame);
    walk(k); } };
  walk(${path}); return out; })()`;

export interface ReachOptions {
  /** A drop target: the point must lie on what the target draws (it need not take presses). */
  drop?: boolean;
  /** How far from the middle the search goes, in stage pixels. */
  radius?: number;
}

/** A point of the stage rectangle x0, x1, y0, y1 where `path` (point-joined, from the level clip) takes the tap. */
export async function reach(
  page: Page,
  path: string,
  rect: readonly number[],
  { drop = false, radius = 80 }: ReachOptions = {},
): Promise<[number, number]> {
  const at = await page.evaluate(
    ([path, x0, x1, y0, y1, drop, radius]) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals, read by name
      const w = window as any;
      const target = (path as string).split('.').reduce((o, k) => o?.[k], w.currentStep);
      const hits = (x: number, y: number): boolean => {
        if (drop) {
          const p = target.globalToLocal(x, y);
          return !!target.hitTest(p.x, p.y);
        }
        for (let o = w.stage.getObjectUnderPoint(x, y); o; o = o.parent) if (o === target) return true;
        return false;
      };
      const cx = ((x0 as number) + (x1 as number)) / 2;
      const cy = ((y0 as number) + (y1 as number)) / 2;
      for (let r = 0; r < (radius as number); r += 3)
        for (const [dx, dy] of [
          [0, 0],
          [r, 0],
          [-r, 0],
          [0, r],
          [0, -r],
          [r, r],
          [-r, -r],
          [r, -r],
          [-r, r],
        ]) {
          const x = cx + dx;
          const y = cy + dy;
          if (x > (x0 as number) && x < (x1 as number) && y > (y0 as number) && y < (y1 as number) && hits(x, y))
            return [x, y];
        }
      return null;
    },
    [path, ...(rect as number[]), drop, radius] as const,
  );
  if (!at) throw new Error(`no point of ${path} can be ${drop ? 'dropped on' : 'tapped'}`);
  return at as [number, number];
}

/** Tap what the player sees of `path` inside the rectangle. */
export async function tapOn(page: Page, path: string, rect: readonly number[], opts?: ReachOptions): Promise<void> {
  await tap(page, ...(await reach(page, path, rect, opts)));
}
