// Small helpers for the shared character parts: pictures placed by the box
// they cover (sized from the image catalogue, so a picture that changes size
// keeps its place), and timelines written as "from frame N on" tables.

import { catalogue } from '../../library/catalogue';
import { clipSymbols } from '../../library/registrations';
import { sym } from '../../runtime/clipdata';
import type {
  ChildProps,
  ChildStep,
  ClipDef,
  ContentEntry,
  ContentStep,
  Kid,
  LayerDef,
  MaskStep,
  Transform,
} from '../../runtime/data';

const SIZES = new Map<string, readonly [number, number]>(catalogue.map(([id, w, h]) => [id, [w, h]]));

/** Pixel size of an image of the catalogue. */
export function size(id: string): readonly [number, number] {
  const s = SIZES.get(id);
  if (!s) throw new Error(`characters: no image "${id}" in the catalogue`);
  return s;
}

/** Transform that makes image `id` cover the box x, y, w, h (h omitted: keep its proportions). */
export function cover(id: string, x: number, y: number, w: number, h?: number): Transform {
  const [iw, ih] = size(id);
  const sx = w / iw;
  const sy = h === undefined ? sx : h / ih;
  return [x, y, round(sx), round(sy)];
}

/** Image `id` covering the box x, y, w, h. */
export function pic(id: string, x: number, y: number, w: number, h?: number, extra: Partial<Kid> = {}): Kid {
  return sym(id, cover(id, x, y, w, h), extra);
}

/** Image `id` flipped left to right, covering the same box. */
export function picM(id: string, x: number, y: number, w: number, h?: number, extra: Partial<Kid> = {}): Kid {
  const [, , sx, sy] = cover(id, x, y, w, h);
  return sym(id, [round(x + w), y, sx, sy, 0, 0, 180], extra);
}

/** Image `id` covering a box given by its centre and size. */
export function picC(id: string, cx: number, cy: number, w: number, h?: number, extra: Partial<Kid> = {}): Kid {
  const [iw, ih] = size(id);
  const hh = h ?? (w * ih) / iw;
  return pic(id, round(cx - w / 2), round(cy - hh / 2), w, hh, extra);
}

/** Mirrored image by centre and size. */
export function picCM(id: string, cx: number, cy: number, w: number, h?: number, extra: Partial<Kid> = {}): Kid {
  const [iw, ih] = size(id);
  const hh = h ?? (w * ih) / iw;
  return picM(id, round(cx - w / 2), round(cy - hh / 2), w, hh, extra);
}

/** Nominal bounds x, y, width, height. */
export type Box = readonly [number, number, number, number];

/** Image `id` filling a box of the clip's nominal bounds. */
export function fill(id: string, b: Box, extra: Partial<Kid> = {}): Kid {
  return pic(id, b[0], b[1], b[2], b[3], extra);
}

export function round(n: number): number {
  return Math.round(n * 10000) / 10000;
}

// ---------------------------------------------------------------- timelines

/** Which kids a layer shows, as a table of changes: { 0: [0], 4: [1], 7: [] }. */
export function listsFrom(frames: number, changes: Readonly<Record<number, readonly ContentEntry[]>>): ContentStep[] {
  const at = Object.keys(changes)
    .map(Number)
    .sort((a, b) => a - b);
  const steps: ContentStep[] = [];
  let prev = 0;
  for (const f of at) {
    steps.push([steps.length === 0 ? f : f - prev, changes[f]]);
    prev = f;
  }
  if (at[0] !== 0) steps.unshift([0, []]);
  steps.push([frames - prev]);
  return steps;
}

/** A child's jumps: { 0: {...}, 4: {...} } sets those values from that frame on. */
export function jumpsFrom(frames: number, changes: Readonly<Record<number, ChildProps>>): ChildStep[] {
  const at = Object.keys(changes)
    .map(Number)
    .sort((a, b) => a - b);
  const steps: ChildStep[] = [];
  let prev = 0;
  for (const f of at) {
    if (f > prev) steps.push([f - prev]);
    steps.push([0, changes[f]]);
    prev = f;
  }
  steps.push([frames - prev]);
  return steps;
}

/** Linear motion through key frames: { 0: {...}, 14: {...}, 49: {...} }. */
export function keysFrom(frames: number, keys: Readonly<Record<number, ChildProps>>): ChildStep[] {
  const at = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  const steps: ChildStep[] = [];
  let prev = 0;
  for (const f of at) {
    steps.push([f - prev, keys[f]]);
    prev = f;
  }
  steps.push([frames - prev]);
  return steps;
}

/** Mask changes: { 0: [path, x, y], 7: null (no drawing) }. */
export function maskFrom(
  frames: number,
  changes: Readonly<Record<number, readonly [number, number, number] | null>>,
): MaskStep[] {
  const at = Object.keys(changes)
    .map(Number)
    .sort((a, b) => a - b);
  return at.map((f, i) => {
    const end = i + 1 < at.length ? at[i + 1] : frames;
    const c = changes[f];
    return c ? [end - f, c[0], c[1], c[2]] : [end - f, null, 0, 0];
  });
}

/**
 * A pose set: one layer whose frames each show one drawing (or several, or
 * nothing). Kids that are the same drawing at the same place are shared.
 */
export function poseSet(frames: number, table: Readonly<Record<number, Kid | readonly Kid[]>>): ClipDef {
  const kids: Kid[] = [];
  const keys: string[] = [];
  const index = (k: Kid): number => {
    const key = JSON.stringify(k);
    let i = keys.indexOf(key);
    if (i < 0) {
      i = kids.length;
      kids.push(k);
      keys.push(key);
    }
    return i;
  };
  const lists: ContentEntry[][] = [];
  for (let f = 0; f < frames; f++) {
    const e = table[f];
    lists.push(e === undefined ? [] : (Array.isArray(e) ? e : [e as Kid]).map(index));
  }
  return { frames, layers: [{ kids, content: compress(lists) }] };
}

/** A content chain from one list per frame, merging runs of the same list. */
export function compress(lists: readonly (readonly ContentEntry[])[]): ContentStep[] {
  const changes: Record<number, readonly ContentEntry[]> = {};
  let last = '';
  lists.forEach((l, f) => {
    const key = JSON.stringify(l);
    if (f === 0 || key !== last) changes[f] = l;
    last = key;
  });
  return listsFrom(lists.length, changes);
}

/** Runs of drawings: [[firstFrame, kid], ...] up to `frames`; null shows nothing. */
export function runs(frames: number, list: readonly (readonly [number, Kid | readonly Kid[] | null])[]): ClipDef {
  const table: Record<number, Kid | readonly Kid[]> = {};
  list.forEach(([from, k], i) => {
    const to = i + 1 < list.length ? list[i + 1][0] : frames;
    if (k) for (let f = from; f < to; f++) table[f] = k;
  });
  return poseSet(frames, table);
}

/** A layer that shows its kids on every frame. */
export function still(...kids: Kid[]): LayerDef {
  return { kids };
}

/** A single-frame clip of still layers (front first). */
export function stills(...layers: LayerDef[]): ClipDef {
  return { layers };
}

// ---------------------------------------------------------------- outlines

const K = 0.5523;

/** An ellipse outline about (cx, cy), for masks. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  const r = (n: number) => round(n);
  const kx = rx * K;
  const ky = ry * K;
  return (
    `M${r(cx - rx)} ${r(cy)}` +
    `C${r(cx - rx)} ${r(cy - ky)} ${r(cx - kx)} ${r(cy - ry)} ${r(cx)} ${r(cy - ry)}` +
    `C${r(cx + kx)} ${r(cy - ry)} ${r(cx + rx)} ${r(cy - ky)} ${r(cx + rx)} ${r(cy)}` +
    `C${r(cx + rx)} ${r(cy + ky)} ${r(cx + kx)} ${r(cy + ry)} ${r(cx)} ${r(cy + ry)}` +
    `C${r(cx - kx)} ${r(cy + ry)} ${r(cx - rx)} ${r(cy + ky)} ${r(cx - rx)} ${r(cy)}Z`
  );
}

/** The lower half of an ellipse (below its centre line): a half-closed eye opening. */
export function lowerHalfPath(cx: number, cy: number, rx: number, ry: number): string {
  const r = (n: number) => round(n);
  const kx = rx * K;
  const ky = ry * K;
  return (
    `M${r(cx - rx)} ${r(cy)}L${r(cx + rx)} ${r(cy)}` +
    `C${r(cx + rx)} ${r(cy + ky)} ${r(cx + kx)} ${r(cy + ry)} ${r(cx)} ${r(cy + ry)}` +
    `C${r(cx - kx)} ${r(cy + ry)} ${r(cx - rx)} ${r(cy + ky)} ${r(cx - rx)} ${r(cy)}Z`
  );
}

/** How far the heroine's half-closed lid comes down the middle of her eye white (a share of its height). */
export const HALF_LID = 0.3;

/**
 * A cubic outline of the arc of an ellipse from angle `a0` to `a1` (radians, y down), in pieces of a
 * quarter turn at most, starting where the path already stands.
 */
function arcCurves(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): string {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2)));
  const step = (a1 - a0) / n;
  const k = (4 / 3) * Math.tan(step / 4);
  let out = '';
  for (let i = 0; i < n; i++) {
    const s = a0 + i * step;
    const e = s + step;
    const [c0, s0, c1, s1] = [Math.cos(s), Math.sin(s), Math.cos(e), Math.sin(e)];
    out +=
      `C${round(cx + rx * (c0 - k * s0))} ${round(cy + ry * (s0 + k * c0))}` +
      ` ${round(cx + rx * (c1 + k * s1))} ${round(cy + ry * (s1 - k * c1))}` +
      ` ${round(cx + rx * c1)} ${round(cy + ry * s1)}`;
  }
  return out;
}

/**
 * The opening of a half-closed eye whose lid keeps the eye's arch as it comes down: the white
 * below a copy of its own top arc, lowered by `cover` of its height in the middle. The lid's
 * edge is highest over the middle of the eye and meets the white's outline at both sides, so
 * the eye reads as a smaller open eye, never as a flat, heavy lid.
 */
export function halfLidPath(cx: number, cy: number, rx: number, ry: number, cover = HALF_LID): string {
  const d = 2 * ry * cover;
  const t = Math.asin(Math.min(1, d / (2 * ry)));
  const y = cy + ry * Math.sin(t);
  return (
    `M${round(cx - rx * Math.cos(t))} ${round(y)}` +
    arcCurves(cx, cy + d, rx, ry, Math.PI + t, 2 * Math.PI - t) +
    arcCurves(cx, cy, rx, ry, t, Math.PI - t) +
    'Z'
  );
}

/** The opening of an eye whose lid has come down keeping the eye's arch, `drop` down in its middle:
 *  the heroine's half-closed opening (`halfLidPath`) with its lid lowered by that much. */
export function archedOpeningPath(cx: number, cy: number, rx: number, ry: number, drop: number): string {
  return halfLidPath(cx, cy, rx, ry, drop / (2 * ry));
}

/** How far above the white's middle a friend's half-closed lid stops, as a share of the white's
 *  half-height: its edge keeps the eye's arch and leaves most of the eye open, so a still of a
 *  blink reads as a bright eye, never as a heavy, sleepy or sly lid. */
export const FRIEND_HALF_LID = 0.6;

/** The whites of the friends' socket pictures in their 100-box: centre and radii. */
export const SOCKET_WHITES = {
  // the usual oval (Jake's lid pairs)
  usual: { cx: 50, cy: 54, rx: 42, ry: 43 },
  // Akito's fill their pictures round his eyeballs, which rest high in them
  akito: { cx: 50, cy: 49, rx: 47, ry: 47 },
  // Mia's fill their pictures' height, round, wide-open eyes
  mia: { cx: 50, cy: 51, rx: 39, ry: 47 },
} as const;

/**
 * The opening left under a friend's arched half-closed lid (`halfLid`, else `FRIEND_HALF_LID`), for a socket
 * picture laid over the box centred on (x, y), w by h, whose white in its 100-box is `white`:
 * the eyeball shows there and nowhere above the lid's edge.
 */
export function halfOpeningIn(
  x: number,
  y: number,
  w: number,
  h: number,
  white: { cx: number; cy: number; rx: number; ry: number },
  halfLid = FRIEND_HALF_LID,
): string {
  const ry = (white.ry / 100) * h;
  return archedOpeningPath(
    x + ((white.cx - 50) / 100) * w,
    y + ((white.cy - 50) / 100) * h,
    (white.rx / 100) * w,
    ry,
    ry * (1 - halfLid),
  );
}

/** The box (middle x, y, width, height) to lay a socket picture over so that its white, `white` in
 *  its 100-box, is the oval centred on (cx, cy) with radii rx, ry. */
export function socketBoxFor(
  white: { cx: number; cy: number; rx: number; ry: number },
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): [number, number, number, number] {
  const w = (100 * rx) / white.rx;
  const h = (100 * ry) / white.ry;
  return [cx - ((white.cx - 50) / 100) * w, cy - ((white.cy - 50) / 100) * h, w, h];
}

/** Eye pictures whose white is not the usual oval: centre and radii as fractions of
 *  the picture. The heroine's three-quarter whites reach out round the resting eyeball;
 *  her front whites (open, half-closed, shut) are centred just above the resting
 *  eyeball of her front eye clips and sized so that the eyeball fills as much of them
 *  as the welcome screen's iris fills its white. */
export const eyeWhites: Readonly<Record<string, readonly [number, number, number, number]>> = {
  // her three-quarter whites, round the resting eyeball as her front whites are (the eyeball a
  // little low in the white and a little towards the side she turns to)
  _07_: [0.6185, 0.639, 0.297, 0.352],
  _33_png: [0.395, 0.5676, 0.3456, 0.4167],
  _0007: [0.6405, 0.648, 0.3095, 0.328],
  _008: [0.6405, 0.648, 0.3095, 0.328],
  _0009: [0.6405, 0.6467, 0.3095, 0.326],
};

/** The eye-white opening of an eye picture placed at `t` (x, y, scaleX, scaleY, mirrored?):
 *  the pictures draw the white as an ellipse about 50 % across and 56 % down, radii 40 %,
 *  unless `eyeWhites` says otherwise. */
export function opening(id: string, x: number, y: number, sx: number, sy: number, mirrored = false) {
  const [w, h] = size(id);
  const [fx, fy, frx, fry] = eyeWhites[id] ?? [0.5, 0.56, 0.4, 0.4];
  const cx = mirrored ? x - fx * w * sx : x + fx * w * sx;
  return { cx: round(cx), cy: round(y + fy * h * sy), rx: round(frx * w * sx), ry: round(fry * h * sy) };
}

// ---------------------------------------------------------------- small clips by their bounds

const BOUNDS = new Map(clipSymbols.map(([name, , , b]) => [name, b]));

/**
 * A small library clip scaled and moved so that its nominal bounds cover the
 * box of width w (and height h, else in proportion) centred on (cx, cy);
 * mirrored left to right about that centre when asked.
 */
export function symIn(
  name: string,
  cx: number,
  cy: number,
  w: number,
  h?: number,
  extra: Partial<Kid> = {},
  mirrored: boolean | 'y' | 'xy' = false,
): Kid {
  const b = BOUNDS.get(name);
  if (!b) throw new Error(`characters: no clip symbol "${name}"`);
  const sx = w / b[2];
  const sy = h === undefined ? sx : h / b[3];
  const mx = (b[0] + b[2] / 2) * sx;
  const my = (b[1] + b[3] / 2) * sy;
  const fx = mirrored === true || mirrored === 'xy';
  const fy = mirrored === 'y' || mirrored === 'xy';
  const t: Transform = [
    round(fx ? cx + mx : cx - mx),
    round(fy ? cy + my : cy - my),
    round(sx),
    round(sy),
    0,
    fy ? 180 : 0,
    fx ? 180 : 0,
  ];
  return sym(name, t, extra);
}

/**
 * A small library clip of a limb piece laid from joint `a` to joint `b`: its
 * joints lie in the middle of its width, a share `end` of its height from its
 * top and from its bottom. It turns about `a`, its registration point, so a
 * turn of the piece keeps it on the joint above. Mirrored left to right about
 * its axis when asked.
 */
export function limbIn(
  name: string,
  a: readonly [number, number],
  b: readonly [number, number],
  end: number,
  mirrored = false,
  extra: Partial<Kid> = {},
): Kid {
  const box = BOUNDS.get(name);
  if (!box) throw new Error(`characters: no clip symbol "${name}"`);
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const s = Math.hypot(dx, dy) / (box[3] * (1 - 2 * end));
  const deg = (-Math.atan2(dx, dy) * 180) / Math.PI;
  const reg = [round(box[0] + box[2] / 2), round(box[1] + box[3] * end)];
  const t: Transform = mirrored
    ? [round(a[0]), round(a[1]), round(s), round(s), 0, round(deg), round(180 + deg), reg[0], reg[1]]
    : [round(a[0]), round(a[1]), round(s), round(s), round(deg), 0, 0, reg[0], reg[1]];
  return sym(name, t, extra);
}

/** The eye-white opening of an eye picture that covers the box centred on (cx, cy). */
export function openingOfBox(cx: number, cy: number, w: number, h: number) {
  return { cx, cy: round(cy - h / 2 + 0.56 * h), rx: round(0.4 * w), ry: round(0.4 * h) };
}

// ---------------------------------------------------------------- kids that jump and come and go

/** What one kid of a layer does: from which frames it shows or hides, and where it jumps. */
export interface Track {
  /** Shown (true) or hidden (false) from each frame on; shown when never said. */
  shown?: Readonly<Record<number, boolean>>;
  /** Values it takes from each frame on (kept until changed). */
  at?: Readonly<Record<number, ChildProps>>;
}

/**
 * A content chain for kids that only jump: on every frame where any kid shows
 * or hides or jumps, the list names the kids shown, each with its values then.
 * (A kid with a child chain stays on the display whatever the list says, so
 * kids that come and go are placed by their list alone.)
 */
export function track(frames: number, tracks: readonly Track[]): ContentStep[] {
  const changes = new Set<number>([0]);
  for (const t of tracks) {
    for (const f of Object.keys(t.shown ?? {})) changes.add(Number(f));
    for (const f of Object.keys(t.at ?? {})) changes.add(Number(f));
  }
  const lists: Record<number, ContentEntry[]> = {};
  for (const f of [...changes].filter((n) => n < frames).sort((a, b) => a - b)) {
    const list: ContentEntry[] = [];
    tracks.forEach((t, kid) => {
      if (!latest(t.shown, f, true)) return;
      const props: ChildProps = {};
      for (const key of Object.keys(t.at ?? {})
        .map(Number)
        .filter((k) => k <= f)
        .sort((a, b) => a - b))
        Object.assign(props, t.at?.[key]);
      list.push(Object.keys(props).length ? [kid, props] : kid);
    });
    lists[f] = list;
  }
  return listsFrom(frames, lists);
}

function latest<T>(table: Readonly<Record<number, T>> | undefined, f: number, fallback: T): T {
  let best = -1;
  let value = fallback;
  for (const [k, v] of Object.entries(table ?? {})) {
    const n = Number(k);
    if (n <= f && n > best) {
      best = n;
      value = v;
    }
  }
  return value;
}
