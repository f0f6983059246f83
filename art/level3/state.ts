// State clips of the level-3 heroines: one frame per label, each showing one
// animation child at the common state spot, over a hit area and a shadow;
// every state frame stops the heroine's loop handles but those it keeps.
import type { ChildStep, ClipDef, ContentStep, FrameScript, Kid } from '../../runtime/data';
import { G, NELBI_LOOPS, type SoundHandle } from '../game';

/** The common state spot of every state child. */
export const SPOT = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3] as const;

export interface StateRow {
  label: string | null;
  /** The state child's symbol (and instance name), or null for nothing. */
  child: string | null;
  name?: string;
  /** Loop handles the frame leaves running; null: the frame has no script. */
  keeps: readonly SoundHandle[] | null;
  /** Frame 0 style: also stop the clip. */
  stop?: boolean;
  shadow?: boolean;
  /** Further layers shown on this frame only (front of the child). */
  extra?: readonly Kid[];
  /** Repeat the child of the frame before (one instance over both frames). */
  same?: boolean;
  /** Extra script after the stops. */
  also?: FrameScript;
}

function onFrames(frames: number, on: (f: number) => boolean): ChildStep[] {
  const steps: ChildStep[] = [];
  let state = on(0);
  if (!state) steps.push([0, { off: true }]);
  let run = 0;
  for (let f = 1; f <= frames; f++) {
    run++;
    const next = f < frames ? on(f) : state;
    if (f === frames || next !== state) {
      if (f === frames) steps.push([run]);
      else steps.push([run, { off: !next }]);
      run = 0;
      state = next;
    }
  }
  return steps;
}

/** A heroine state clip from its rows, front to back: hit area, state child,
 *  extras, shadow. */
export function heroineStates(rows: readonly StateRow[], hit: Kid, shadow: Kid | null): ClipDef {
  const frames = rows.length;
  const labels: Record<string, number> = {};
  const scripts: Record<number, FrameScript> = {};
  const kids: Kid[] = [];
  const content: ContentStep[] = [];
  rows.forEach((r, i) => {
    if (r.label) labels[r.label] = i;
    if (r.keeps) {
      const keep = r.keeps;
      const also = r.also;
      scripts[i] = (c) => {
        if (r.stop) c.stop();
        G.stopHandles(NELBI_LOOPS, ...keep);
        also?.(c);
      };
    }
    let list: number[] = [];
    if (r.child) {
      if (r.same && kids.length) list = [kids.length - 1];
      else {
        kids.push({ sym: r.child, t: SPOT, ...(r.name ? { name: r.name } : {}) });
        list = [kids.length - 1];
      }
    }
    content.push([i === 0 ? 0 : 1, list]);
  });
  content.push([1]);
  const layers = [
    { kids: [hit], tweens: { 0: onFrames(frames, (f) => rows[f].label !== 'blank') } },
    { kids, content },
  ];
  const extraKids: Kid[] = [];
  const extraContent: ContentStep[] = [];
  rows.forEach((r, i) => {
    const list: number[] = [];
    for (const k of r.extra ?? []) {
      extraKids.push(k);
      list.push(extraKids.length - 1);
    }
    extraContent.push([i === 0 ? 0 : 1, list]);
  });
  extraContent.push([1]);
  if (extraKids.length) layers.push({ kids: extraKids, content: extraContent } as never);
  if (shadow) layers.push({ kids: [shadow], tweens: { 0: onFrames(frames, (f) => rows[f].shadow !== false) } });
  return { frames, labels, scripts, layers };
}
