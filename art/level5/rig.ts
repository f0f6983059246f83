// A small posing rig for the level-5 performers: a figure is a list of parts
// whose places follow from a few pose numbers (head turn, arm raise, lift...),
// and an animation is a list of key poses; each part tweens linearly from key
// to key. Mouths and other parts that change picture have switch lists.
import type { ChildProps, ChildStep, ContentStep, FrameScript, Kid, LayerDef, Transform } from '../../runtime/data';
import { propsOf, transformFrom } from '../characters/affine';

export type Pose = Readonly<Record<string, number>>;

export interface RigPart {
  /** The kids of the part's layer (one, or several switched by `lists`). */
  kids: readonly Kid[];
  /** Where the (first) kid stands in a pose. */
  place?: (p: Pose) => ChildProps;
  /** Which kids the layer shows from a frame on: [frame, kid indexes]. */
  lists?: readonly (readonly [number, readonly number[]])[];
  /** Frames between the keys laid on the way of a move (2 when not given). */
  every?: number;
}

export interface PoseKey {
  f: number;
  pose: Pose;
  /** Ease of the tween that arrives at this key (-1 in to 1 out). */
  ease?: number;
  /** Jump to this pose at frame f instead of tweening to it. */
  jump?: true;
}

const r3 = (n: number): number => Math.round(n * 1000) / 1000;

/** A transform's values as props. */
export const props = propsOf;

/** Turn a placed part by `deg` about a pivot, then move it by (dx, dy). */
export function turn(t: Transform, pivot: readonly [number, number], deg: number, dx = 0, dy = 0): ChildProps {
  const p = props(t);
  const a = (deg * Math.PI) / 180;
  const ox = (p.x ?? 0) - pivot[0];
  const oy = (p.y ?? 0) - pivot[1];
  const out: ChildProps = {
    x: r3(pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) + dx),
    y: r3(pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) + dy),
  };
  // a mirrored or skewed part turns by its skews
  if ((p.skewX ?? 0) !== 0 || (p.skewY ?? 0) !== 0)
    return { ...out, skewX: r3((p.skewX ?? 0) + deg), skewY: r3((p.skewY ?? 0) + deg) };
  return { ...out, rotation: r3((p.rotation ?? 0) + deg) };
}

/** Mix two prop sets: k 0 gives a, 1 gives b. */
export function mix(a: ChildProps, b: ChildProps, k: number): ChildProps {
  const out: Record<string, number> = {};
  for (const key of Object.keys(a) as (keyof ChildProps)[]) {
    const va = a[key] as number;
    const vb = (b[key] as number | undefined) ?? va;
    out[key] = r3(va + (vb - va) * k);
  }
  return out as ChildProps;
}

function same(a: ChildProps, b: ChildProps): boolean {
  return Object.keys(a).every(
    (k) => Math.abs(((a as Record<string, number>)[k] ?? 0) - ((b as Record<string, number>)[k] ?? 0)) < 1e-6,
  );
}

/** Layers of a posed figure over `frames`: each part through the key poses. */
export function posedLayers(
  frames: number,
  parts: readonly RigPart[],
  keys: readonly PoseKey[],
  rest: Pose,
): LayerDef[] {
  const sorted = [...keys].sort((a, b) => a.f - b.f);
  return parts.map((part) => {
    const layer: { kids: readonly Kid[]; tweens?: Record<number, ChildStep[]>; content?: ContentStep[] } = {
      kids: part.kids,
    };
    if (part.place) {
      const p0 = part.place(rest);
      const steps: ChildStep[] = [];
      let prev = 0;
      let last = p0;
      let lastPose: Pose = rest;
      for (const k of sorted) {
        const pose = { ...rest, ...k.pose };
        const p = part.place(pose);
        if (k.f === 0) {
          if (!same(p, last)) steps.push([0, p]);
          last = p;
          lastPose = pose;
          continue;
        }
        if (k.jump) {
          steps.push([k.f - prev]);
          steps.push([0, p]);
        } else if (same(p, last)) steps.push([k.f - prev]);
        else if (k.ease) steps.push([k.f - prev, p, k.ease]);
        else {
          // a part that swings about a joint moves on its arc: a key every two frames on the way,
          // so a raised arm's pieces stay joined (a straight line between two far keys cuts the corner)
          const every = part.every ?? 2;
          for (let sub = every; sub < k.f - prev; sub += every) {
            const q = sub / (k.f - prev);
            const mid: Record<string, number> = {};
            for (const key of Object.keys(pose))
              mid[key] = (lastPose[key] ?? 0) + ((pose[key] ?? 0) - (lastPose[key] ?? 0)) * q;
            steps.push([every, part.place(mid)]);
          }
          const done = Math.floor((k.f - prev - 1) / every) * every;
          steps.push([k.f - prev - done, p]);
        }
        prev = k.f;
        last = p;
        lastPose = pose;
      }
      if (frames > prev) steps.push([frames - prev]);
      // a kid with a chain is on the display whatever the layer's list: the kids of a switched
      // part each follow the part's chain, and come and go by it as the part's list switches them
      layer.tweens = part.lists
        ? Object.fromEntries(part.kids.map((_, i) => [i, switched(steps, p0, shownFrames(part, i, frames))]))
        : { 0: steps };
    }
    if (part.lists) {
      const content: ContentStep[] = [];
      let prev = 0;
      if (part.lists[0][0] !== 0) content.push([0, []]);
      for (const [f, list] of part.lists) {
        content.push([f - prev, list]);
        prev = f;
      }
      content.push([frames - prev]);
      layer.content = content;
    }
    return layer as LayerDef;
  });
}

/** Whether the part's list shows kid `i`, by frame. */
function shownFrames(part: RigPart, i: number, frames: number): boolean[] {
  const out: boolean[] = [];
  const lists = part.lists ?? [];
  for (let f = 0; f < frames; f++) {
    let shown = false;
    for (const [from, list] of lists) if (from <= f) shown = list.includes(i);
    out.push(shown);
  }
  return out;
}

/** A part's chain for one of its switched kids: the same moves, split where the kid comes on
 *  or goes off (a split inside a move lands on the move's straight line). */
function switched(steps: readonly ChildStep[], start: ChildProps, shown: readonly boolean[]): ChildStep[] {
  const out: ChildStep[] = [[0, { off: !shown[0] }]];
  const changes: number[] = [];
  for (let f = 1; f < shown.length; f++) if (shown[f] !== shown[f - 1]) changes.push(f);
  let t = 0;
  let cur: ChildProps = start;
  for (const step of steps) {
    const [d, target, ease] = step as readonly [number, ChildProps?, number?];
    if (d === 0) {
      if (target) {
        out.push([0, target]);
        cur = { ...cur, ...target };
      }
      continue;
    }
    let from = t;
    const end = { ...cur, ...(target ?? {}) };
    for (const c of changes) {
      if (c <= from || c > t + d) continue;
      const mid = c === t + d ? end : mix(cur, end, (c - t) / d);
      const props = { ...(target ? mid : {}), off: !shown[c] };
      out.push(target && ease ? [c - from, props, ease] : [c - from, props]);
      from = c;
    }
    if (from < t + d) out.push(target ? (ease ? [t + d - from, end, ease] : [t + d - from, end]) : [t + d - from]);
    t += d;
    cur = end;
  }
  return out;
}

export type Scripts = Record<number, FrameScript>;

/** A kid placed at its first transform: the rest place of its part. */
export function placed(k: Kid, over: ChildProps): Kid {
  const t = transformFrom({ ...props(k.t ?? [0, 0]), ...over });
  return { ...k, t };
}
