// Figures moved by key poses: each part of a figure plays one role (the head,
// an arm, a hand...), and an animation is a table of poses by frame, each
// pose moving the parts of a role away from their rest place. Between two
// key frames of a role its parts move linearly (or with the pose's easing);
// a frozen part can switch its frame and any part can come and go at a key.

import type { ChildProps, ChildStep, ClipDef, FrameScript, Kid, LayerDef } from '../../runtime/data';

/** How far a role's parts are from their rest place at one key frame. */
export interface Pose {
  dx?: number;
  dy?: number;
  /** Turn in degrees (added to rotation, or to both skews of a mirrored part). */
  rot?: number;
  /** Scale factors on the rest scale. */
  sx?: number;
  sy?: number;
  /** Frame shown by a frozen part, or start frame of a part in step. */
  frame?: number;
  /** Part absent from this key on. */
  off?: boolean;
  alpha?: number;
  /** Easing strength of the move that arrives at this key. */
  ease?: number;
}

export interface Part {
  kid: Kid;
  role: string;
}

export type Keys = Readonly<Record<number, Readonly<Record<string, Pose>>>>;

export const part = (role: string, kid: Kid): Part => ({ kid, role });

const r2 = (n: number): number => Math.round(n * 1000) / 1000;

function baseOf(kid: Kid) {
  const t = kid.t ?? [];
  const n = t.length;
  const at = (i: number, d: number) => (i < n ? t[i] : d);
  const sx = at(2, 1);
  return {
    x: at(0, 0),
    y: at(1, 0),
    scaleX: sx,
    scaleY: n === 3 ? sx : at(3, sx),
    rotation: at(4, 0),
    skewX: at(5, 0),
    skewY: at(6, 0),
  };
}

/** The child props of a part in a pose. */
function propsFor(kid: Kid, p: Pose): ChildProps {
  const b = baseOf(kid);
  const skewed = b.skewX !== 0 || b.skewY !== 0;
  const turn = p.rot ?? 0;
  const out: ChildProps = {
    x: r2(b.x + (p.dx ?? 0)),
    y: r2(b.y + (p.dy ?? 0)),
    scaleX: r2(b.scaleX * (p.sx ?? 1)),
    scaleY: r2(b.scaleY * (p.sy ?? 1)),
    ...(skewed ? { skewX: r2(b.skewX + turn), skewY: r2(b.skewY + turn) } : { rotation: r2(b.rotation + turn) }),
  };
  if (p.alpha !== undefined) out.alpha = p.alpha;
  if (p.frame !== undefined) out.startPosition = p.frame;
  if (p.off !== undefined) out.off = p.off;
  return out;
}

/** The chain of one part through the keys of its role. */
function chainFor(frames: number, pt: Part, keys: Keys): ChildStep[] | null {
  const at = Object.keys(keys)
    .map(Number)
    .filter((f) => keys[f][pt.role] !== undefined && f < frames)
    .sort((a, b) => a - b);
  if (at.length === 0) return null;
  const steps: ChildStep[] = [];
  let prev = 0;
  let pose: Pose = {};
  for (const f of at) {
    const p = keys[f][pt.role];
    pose = { ...pose, ...p, ease: p.ease };
    // switched values (frame, off) take effect at the end of the step that arrives
    const props = propsFor(pt.kid, pose);
    if (f === 0) steps.push([0, props]);
    else steps.push(pose.ease !== undefined ? [f - prev, props, pose.ease] : [f - prev, props]);
    prev = f;
  }
  steps.push([frames - prev]);
  return steps;
}

export interface RigOptions {
  labels?: Readonly<Record<string, number>>;
  scripts?: Readonly<Record<number, FrameScript>>;
  /** Extra layers in front of the figure. */
  front?: readonly LayerDef[];
}

/** A clip of `frames` frames: every part on a layer of its own, front first. */
export function rigClip(frames: number, parts: readonly Part[], keys: Keys, opts: RigOptions = {}): ClipDef {
  const layers: LayerDef[] = [...(opts.front ?? [])];
  for (const pt of parts) {
    const chain = chainFor(frames, pt, keys);
    layers.push(chain ? { kids: [pt.kid], tweens: { 0: chain } } : { kids: [pt.kid] });
  }
  const def: ClipDef = { frames, layers };
  return {
    ...def,
    ...(opts.labels ? { labels: opts.labels } : {}),
    ...(opts.scripts ? { scripts: opts.scripts } : {}),
  };
}

/** A pose for several roles at once. */
export function all(roles: readonly string[], p: Pose): Record<string, Pose> {
  return Object.fromEntries(roles.map((r) => [r, p]));
}

/** Merge pose tables frame by frame (later tables win per role). */
export function merge(...tables: Keys[]): Keys {
  const out: Record<number, Record<string, Pose>> = {};
  for (const t of tables)
    for (const [f, roles] of Object.entries(t)) out[Number(f)] = { ...(out[Number(f)] ?? {}), ...roles };
  return out;
}

/** A breathing or bobbing loop: rest at 0 and at `last`, the given poses at `mid`. */
export function bob(mid: number, last: number, there: Readonly<Record<string, Pose>>): Keys {
  const rest = Object.fromEntries(Object.keys(there).map((r) => [r, { dx: 0, dy: 0, rot: 0, sx: 1, sy: 1 }]));
  return { 0: rest, [mid]: there, [last]: rest };
}

/** Repeated swings: poses a and b alternate every `beat` frames from `from` to `to`. */
export function swings(
  from: number,
  to: number,
  beat: number,
  a: Readonly<Record<string, Pose>>,
  b: Readonly<Record<string, Pose>>,
): Keys {
  const out: Record<number, Readonly<Record<string, Pose>>> = {};
  let i = 0;
  for (let f = from; f <= to; f += beat) out[f] = i++ % 2 === 0 ? a : b;
  return out;
}
