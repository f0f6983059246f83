// The heroine's front-view figure of levels 2 and 3, built of the shared
// parts at their common points: two finger poses, two forearms, the eyes, the
// mouth, the head, the body and two upper arms. The idle loops and the story
// animations of the standing and the sitting heroine differ only in which
// parts they show and how the parts move.
import type { ChildProps, ChildStep, ClipDef, ContentStep, FrameScript, Kid, Transform } from '../../runtime/data';
import { type Key, keyed, kid, type Member, propsOf, r2, tw } from '../level1/friends-rig';

const r3 = (n: number): number => Math.round(n * 1000) / 1000;

export { at, during, figure, fixed, type Key, keyed, kid, type Member, switched, tw } from '../level1/friends-rig';

const M = 180;

/** The common points of the parts, in the animation's space. */
export const P = {
  fingerL: [-57, 118.1, 1, 1, 0, 0, M] as Transform,
  fingerR: [55.3, 112.9] as Transform,
  /** The forearms hang from their top end, at the elbow. */
  foreL: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7] as Transform,
  foreR: [61.7, 71.6, 1, 1, 0, 0, M, -0.1, -26.7] as Transform,
  eyes: [4.3, -56.9, 1.387, 1.387] as Transform,
  mouth: [-1.9, -4.3, 0.966, 0.966] as Transform,
  head: [0, -81.5, 0.966, 0.966] as Transform,
  /** The upper arms hang from the shoulders, one each side of the body, down to the forearms' top ends. */
  upperR: [55.1, 58] as Transform,
  upperL: [-53.5, 58] as Transform,
  /** The clown costume's sleeves hang from its shoulders' tops, tucked in behind its sides. */
  clownUpperR: [55.1, 52] as Transform,
  clownUpperL: [-53.5, 52] as Transform,
};

/** Half the shown size of each body picture: the bodies are placed by their middle. */
const BODY_MIDDLE: Record<string, readonly [number, number]> = {
  Symbol159: [80.75, 126.25],
  Symbol160: [80.75, 126.25],
  Symbol161: [80.75, 126.25],
  Symbol149: [80.75, 126.25],
  Symbol162: [80.75, 126.25],
  Symbol144: [65.75, 127.25],
};

/** A standing body picture with its middle at (x, y). */
export function bodyAt(sym: string, x = 0.3, y = 122.9): Kid {
  const m = BODY_MIDDLE[sym];
  return m ? kid(sym, [x, y, 1, 1, 0, 0, 0, m[0], m[1]]) : kid(sym, [x, y]);
}

export const single = (frame: number): Partial<Kid> => ({ mode: 'single', start: frame });

/** A part frozen on a frame. */
export const frozen = (sym: string, t: Transform, frame: number, extra: Partial<Kid> = {}): Kid =>
  kid(sym, t, { ...single(frame), ...extra });

/** The ten parts of a figure, front to back in `order`. */
export interface Parts {
  fingerL: Kid;
  fingerR: Kid;
  foreL: Kid;
  foreR: Kid;
  eyes: Kid;
  mouth: Kid;
  head: Kid;
  body: Kid;
  upperR: Kid;
  upperL: Kid;
}

export const ORDER: readonly (keyof Parts)[] = [
  'fingerL',
  'fingerR',
  'foreL',
  'foreR',
  'eyes',
  'mouth',
  'head',
  'body',
  'upperR',
  'upperL',
];

/** Whether the figure's forearms are the clown sleeves (their hand-clip frames 1 and 2). */
function clownSleeves(parts: Parts): boolean {
  const sleeve = (k: Kid | undefined) => k?.sym === 'handall' && (k.start === 1 || k.start === 2);
  return sleeve(parts.foreL) && sleeve(parts.foreR);
}

/** The drawing order of the parts. The clown sleeve's hand comes out of its cuff whole, so
 *  there it lies over the finger pose, which shows only its fingers below it: one hand. */
export function orderFor(parts: Parts, order: readonly (keyof Parts)[] = ORDER): readonly (keyof Parts)[] {
  if (!clownSleeves(parts)) return order;
  const isHand = (n: keyof Parts) => n === 'fingerL' || n === 'fingerR';
  const isFore = (n: keyof Parts) => n === 'foreL' || n === 'foreR';
  const hands = order.filter(isHand);
  const fores = order.filter(isFore);
  const first = order.findIndex((n) => isHand(n) || isFore(n));
  if (first < 0) return order;
  const rest = order.filter((n) => !isHand(n) && !isFore(n));
  return [...rest.slice(0, first), ...fores, ...hands, ...rest.slice(first)];
}

/**
 * The night dress and the bathrobe let her arms hang straight from the shoulders to her hips: the
 * upper arm drawn long enough to reach the elbow under the shoulder, the forearm hung from that
 * elbow, and the fingers on the forearm's hand.
 */
const HANG = {
  shoulderL: [-53.4, 36.3],
  shoulderR: [55.2, 36.3],
  elbowY: 89.2,
  /** The forearm's length against its picture's. */
  fore: 1.15,
} as const;
const HANG_UPPER = (HANG.elbowY - HANG.shoulderL[1]) / 42.7;
/** An upper arm hung at a shoulder by its shoulder joint `at`, long enough to reach the elbow. */
const hungUpper = (side: 'L' | 'R', at: readonly [number, number]): Transform => {
  const [x, y] = side === 'L' ? HANG.shoulderL : HANG.shoulderR;
  return [x, y, 1, r3(HANG_UPPER), 0, 0, 0, at[0], at[1]];
};
/** The forearm hung from the elbow under a shoulder (mirrored on the right, as at rest). */
const hungFore = (side: 'L' | 'R'): Transform => {
  const x = side === 'L' ? HANG.shoulderL[0] : HANG.shoulderR[0];
  return [x, HANG.elbowY, 1, HANG.fore, 0, 0, side === 'L' ? 0 : M, 0.2, -19.8];
};
/** Where the hanging hands lie: the forearm picture's hand (0.8, 17.7) from its elbow (0.2, -19.8). */
const handY = HANG.elbowY + 37.5 * HANG.fore;
export const HANG_FINGERS = {
  // the finger pose's middle (-0.4, -1.2) on the hand, mirrored on the left
  fingerL: [r3(HANG.shoulderL[0] + 0.6 - 0.4), r3(handY + 1.2), 1, 1, 0, 0, M] as Transform,
  fingerR: [r3(HANG.shoulderR[0] - 0.6 + 0.4), r3(handY + 1.2)] as Transform,
};

/** The costumes' hands and arms. */
export const outfit = {
  /** Night dress: the independent forearms and the night-dress upper arms. */
  night: (): Pick<Parts, 'foreL' | 'foreR' | 'upperR' | 'upperL'> => ({
    foreL: kid('handall', hungFore('L'), { name: 'hand1' }),
    foreR: kid('handall', hungFore('R'), { name: 'hand2' }),
    upperR: kid('Babyhand01allcopy', hungUpper('R', [0.1, -21.7]), { name: 'arm2' }),
    upperL: kid('Babyhand01allcopy', hungUpper('L', [0.1, -21.7]), { name: 'arm1' }),
  }),
  bathrobe: (): Pick<Parts, 'foreL' | 'foreR' | 'upperR' | 'upperL'> => ({
    foreL: frozen('handall', hungFore('L'), 4),
    foreR: frozen('handall', hungFore('R'), 4),
    upperR: frozen('Babyhand01all_1', hungUpper('R', [-0.8, -20.7]), 4),
    upperL: frozen('Babyhand01all_1', hungUpper('L', [-0.8, -20.7]), 4),
  }),
  /** The clown costume: yellow sleeve on the viewer's left, red on the right. */
  joker: (): Pick<Parts, 'foreL' | 'foreR' | 'upperR' | 'upperL'> => ({
    foreL: frozen('handall', P.foreL, 2),
    foreR: frozen('handall', P.foreR, 1),
    upperR: frozen('Babyhand01all_1', P.clownUpperR, 1),
    upperL: frozen('Babyhand01all_1', P.clownUpperL, 2),
  }),
};

/** The fingers at rest on the hanging hands of the night dress and the bathrobe. */
export const hangingFingers = (): Pick<Parts, 'fingerL' | 'fingerR'> => ({
  fingerL: frozen('c_finger_2', HANG_FINGERS.fingerL, 0),
  fingerR: frozen('c_finger_2', HANG_FINGERS.fingerR, 0),
});

export const restFingers = (): Pick<Parts, 'fingerL' | 'fingerR'> => ({
  fingerL: frozen('c_finger_2', P.fingerL, 0),
  fingerR: frozen('c_finger_2', P.fingerR, 0),
});

/** How the idle loops move. */
export type Motion = 'sway' | 'rise' | 'sob';

const HEAD_PARTS: readonly (keyof Parts)[] = ['eyes', 'mouth', 'head'];

function moved(t: Transform, p: ChildProps): ChildProps {
  const b = propsOf(t);
  const out: ChildProps = {};
  for (const [k, v] of Object.entries(p)) {
    if (k === 'dx') out.x = r2((b.x ?? 0) + (v as number));
    else if (k === 'dy') out.y = r2((b.y ?? 0) + (v as number));
    else if (k === 'dr') out.rotation = r2((b.rotation ?? 0) + (v as number));
    else if (k === 'ky') out.scaleY = r2((b.scaleY ?? 1) * (v as number));
    else (out as Record<string, unknown>)[k] = v;
  }
  return out;
}

/** The offset of a part at the middle key of a motion. */
function offset(motion: Motion, part: keyof Parts): Record<string, number> {
  switch (motion) {
    case 'sway':
      if (part === 'head') return { dr: 2.7, dx: 5.1 };
      if (part === 'eyes') return { dr: 2.7, dx: 3.9 };
      if (part === 'mouth') return { dr: 2.8, dx: 1.4 };
      if (part === 'body') return { ky: 1.01, dy: -0.7 };
      return { dy: part.startsWith('upper') ? -1.2 : -0.7 };
    case 'rise':
      if (HEAD_PARTS.includes(part)) return { dy: -1.2 };
      if (part === 'body') return { ky: 1.01, dy: -0.6 };
      return { dy: part.startsWith('upper') ? -1.2 : -0.9 };
    case 'sob':
      if (part === 'head') return { dy: -4.8, dx: -2.1 };
      if (part === 'eyes') return { dy: -4.7, dx: -2.1 };
      if (part === 'mouth') return { dy: -8.2, dx: -2.1, ky: 0.84 };
      if (part === 'body') return { ky: 1.01, dy: -1.4 };
      return { dy: -2.2 };
  }
}

export const LOOP: Record<Motion, readonly [number, number]> = { sway: [25, 12], rise: [25, 12], sob: [19, 9] };

/** An idle loop of the figure: out to the middle key and back, the last frame
 *  repeating the first. `still` parts keep their place. */
export function idle(
  parts: Parts,
  motion: Motion,
  opts: { still?: readonly (keyof Parts)[]; scripts?: Record<number, FrameScript>; front?: readonly Member[] } = {},
): ClipDef {
  const [frames, mid] = LOOP[motion];
  const back = motion === 'sob' ? frames - 1 : frames - 1;
  const members: Member[] = [...(opts.front ?? [])];
  for (const name of orderFor(parts)) {
    const k = parts[name];
    const t = k.t ?? [0, 0];
    if (opts.still?.includes(name)) members.push({ kid: k });
    else members.push(keyed(k, [tw(mid, moved(t, offset(motion, name))), tw(back, propsOf(t))]));
  }
  return {
    frames,
    ...(opts.scripts ? { scripts: opts.scripts } : {}),
    layers: members.map((m) => ({
      kids: [m.kid],
      ...(m.keys?.length ? { tweens: { 0: chainOf(frames, m.keys) } } : {}),
    })),
  };
}

function chainOf(frames: number, keys: readonly Key[]) {
  const steps: ([number] | [number, ChildProps])[] = [];
  let prev = 0;
  for (const k of keys) {
    steps.push([k.f - prev, k.p]);
    prev = k.f;
  }
  if (frames > prev) steps.push([frames - prev]);
  return steps;
}

/** A part moved relative to its place: dx, dy, dr (degrees), ky (height factor). */
export function rel(t: Transform, p: Record<string, number>): ChildProps {
  return moved(t, p);
}

/** Send the mouth instance `lip` of a clip to "pink" while the lipstick is on. */
export function pinkLip(isLipstick: () => boolean): FrameScript {
  // biome-ignore lint/suspicious/noExplicitAny: the mouth is reached by its instance name
  return (c: any) => {
    if (isLipstick()) c.lip?.gotoAndStop('pink');
  };
}

/** What an animation does to one part: moves (keys), or switches between
 *  drawings from given frames on (each drawing at its own place). */
export interface PartMove {
  keys?: readonly Key[];
  swap?: readonly (readonly [number, Kid | null])[];
}

/** An animation of the figure: each part still at its place unless `moves`
 *  says otherwise; `front` and `back` members lie before and behind it, and
 *  `under` members just under the part they are listed by. */
export function animate(
  frames: number,
  parts: Parts,
  moves: Partial<Record<keyof Parts, PartMove>>,
  opts: {
    front?: readonly Member[];
    back?: readonly Member[];
    under?: Partial<Record<keyof Parts, readonly Member[]>>;
    scripts?: Record<number, FrameScript>;
    labels?: Record<string, number>;
    order?: readonly (keyof Parts)[];
  } = {},
): ClipDef {
  const members: Member[] = [...(opts.front ?? [])];
  for (const name of orderFor(parts, opts.order)) {
    const mv = moves[name];
    if (mv?.swap) members.push(swapMember(frames, mv.swap, mv.keys));
    else members.push(mv?.keys ? keyed(parts[name], mv.keys) : { kid: parts[name] });
    members.push(...(opts.under?.[name] ?? []));
  }
  members.push(...(opts.back ?? []));
  return {
    frames,
    ...(opts.labels ? { labels: opts.labels } : {}),
    ...(opts.scripts ? { scripts: opts.scripts } : {}),
    layers: members.map((m) =>
      m.kids
        ? {
            kids: m.kids,
            ...(m.content ? { content: m.content } : {}),
            ...(m.keys?.length
              ? {
                  tweens: Object.fromEntries(
                    m.kids.map((k, i) => {
                      const chain = chainKeys(frames, m.keys ?? []);
                      return [i, m.content ? onlyWhileShown(k, chain, shownFrames(frames, m.content, i)) : chain];
                    }),
                  ),
                }
              : {}),
          }
        : { kids: [m.kid], ...(m.keys?.length ? { tweens: { 0: chainKeys(frames, m.keys) } } : {}) },
    ),
  };
}

/** The frames on which a layer's content chain shows its kid `kid`. */
export function shownFrames(frames: number, content: readonly ContentStep[], kid: number): boolean[] {
  const shown = new Array<boolean>(frames).fill(false);
  let start = 0;
  let now = false;
  let from = 0;
  for (const step of content) {
    const at = start + Math.max(0, Math.floor(step[0]));
    if (step.length > 1) {
      for (let f = from; f < Math.min(at, frames); f++) shown[f] = now;
      now = (step[1] ?? []).some((e) => (typeof e === 'number' ? e : e[0]) === kid);
      from = at;
    }
    start = at;
  }
  for (let f = from; f < frames; f++) shown[f] = now;
  return shown;
}

const DEFAULTS: Record<string, number> = { scaleX: 1, scaleY: 1, alpha: 1 };

/**
 * A moving child of a switched layer, on only while its layer shows it: a
 * child that moves is placed on every frame its chain covers, so the chain
 * itself switches it off where another drawing of the layer takes its turn.
 * The moves are split where the switches fall, so they keep their course.
 */
export function onlyWhileShown(kid: Kid, steps: readonly ChildStep[], shown: readonly boolean[]): ChildStep[] {
  const cur: Record<string, number> = { ...(propsOf(kid.t ?? []) as Record<string, number>) };
  if (kid.alpha !== undefined) cur.alpha = kid.alpha;
  const value = (k: string) => cur[k] ?? DEFAULTS[k] ?? 0;
  const cuts = new Set<number>();
  for (let f = 1; f < shown.length; f++) if (shown[f] !== shown[f - 1]) cuts.add(f);
  const out: ChildStep[] = [[0, { off: !shown[0] }]];
  let start = 0;
  const numeric = (p: ChildProps) =>
    Object.entries(p).filter((e): e is [string, number] => typeof e[1] === 'number' && e[0] !== 'startPosition');
  const last = steps.reduce((n, st) => n + Math.max(0, Math.floor(st[0])), 0);
  const all: ChildStep[] = last < shown.length ? [...steps, [shown.length - last]] : [...steps];
  for (const step of all) {
    const dur = Math.max(0, Math.floor(step[0]));
    const to = step.length > 1 ? (step[1] as ChildProps) : undefined;
    const ease = step.length > 2 ? step[2] : 0;
    let from = start;
    for (let m = start + 1; m < start + dur; m++) {
      if (!cuts.has(m)) continue;
      const t = (m - start) / dur;
      const mid: Record<string, unknown> = { off: !shown[m] };
      if (to) for (const [k, v] of numeric(to)) mid[k] = Math.round((value(k) + (v - value(k)) * t) * 1000) / 1000;
      out.push([m - from, mid as ChildProps]);
      from = m;
    }
    const end = start + dur;
    const after: Record<string, unknown> = { ...(to ?? {}) };
    if (cuts.has(end) || (dur === 0 && cuts.has(start))) after.off = !shown[Math.min(end, shown.length - 1)];
    out.push(ease ? [end - from, after as ChildProps, ease] : [end - from, after as ChildProps]);
    if (to) for (const [k, v] of numeric(to)) cur[k] = v;
    start = end;
  }
  return out;
}

/** Several drawings in one layer, each from its frame on (null: nothing);
 *  with keys, every drawing takes the same moves. */
function swapMember(frames: number, list: readonly (readonly [number, Kid | null])[], keys?: readonly Key[]): Member {
  const kids: Kid[] = [];
  const content: [number, number[]][] = [];
  let prev = 0;
  list.forEach(([f, k], i) => {
    let entries: number[] = [];
    if (k) {
      kids.push(k);
      entries = [kids.length - 1];
    }
    content.push([i === 0 ? f : f - prev, entries]);
    prev = f;
  });
  if (list[0][0] !== 0) content.unshift([0, []]);
  (content as unknown as [number][]).push([frames - prev]);
  return { kid: kids[0], kids, content: content as never, ...(keys?.length ? { keys } : {}) };
}

/** A child chain through keys (tweens arriving at a frame, or jumps). */
export function chainKeys(frames: number, keys: readonly Key[]) {
  const sorted = [...keys].sort((a, b) => a.f - b.f || (a.jump ? 1 : 0) - (b.jump ? 1 : 0));
  const steps: ([number] | [number, ChildProps] | [number, ChildProps, number])[] = [];
  let prev = 0;
  for (const k of sorted) {
    if (k.jump) {
      if (k.f > prev) steps.push([k.f - prev]);
      steps.push([0, k.p]);
    } else steps.push(k.ease ? [k.f - prev, k.p, k.ease] : [k.f - prev, k.p]);
    prev = k.f;
  }
  if (frames > prev) steps.push([frames - prev]);
  return steps;
}

/** Out-and-back keys of a part: to `p` (relative) by `out`, held to `hold`, back by `back`. */
export function outBack(t: Transform, p: Record<string, number>, out: number, hold: number, back: number): Key[] {
  const keys: Key[] = [tw(out, rel(t, p))];
  if (hold > out) keys.push(tw(hold, rel(t, p)));
  keys.push(tw(back, propsOf(t)));
  return keys;
}

/** A repeated stroke: out by `p` and back every `period` frames from `from` to `to`. */
export function strokes(t: Transform, p: Record<string, number>, from: number, to: number, period: number): Key[] {
  const keys: Key[] = [];
  if (from > 0) keys.push(tw(from, propsOf(t)));
  for (let f = from; f + period <= to; f += period) {
    keys.push(tw(Math.round(f + period / 2), rel(t, p)));
    keys.push(tw(f + period, propsOf(t)));
  }
  return keys;
}
