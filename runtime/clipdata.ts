// Small helpers that make clip data read like the animation it describes.
// See runtime/ART-GUIDE.md.
import type {
  ChildProps,
  ChildStep,
  ClipDef,
  ContentEntry,
  ContentStep,
  Fill,
  Kid,
  LayerDef,
  MaskDef,
  MaskStep,
  ShapeDef,
  Stroke,
  Transform,
} from './data';

/** A clip definition, checked against the data form. */
export function clip(def: ClipDef): ClipDef {
  return def;
}

// ---- children

/** A symbol instance placed at `t` (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY). */
export function sym(name: string, t?: Transform, extra: Partial<Kid> = {}): Kid {
  return t ? { sym: name, t, ...extra } : { sym: name, ...extra };
}

/** A symbol instance under the artist's instance name (reachable as `clip[name]`). */
export function named(name: string, symbol: string, t?: Transform, extra: Partial<Kid> = {}): Kid {
  return { name, ...sym(symbol, t, extra) };
}

/** A filled vector shape. */
export function shape(path: string, fill: Fill, t?: Transform, extra: Partial<Kid> = {}): Kid {
  const def: ShapeDef = { path, fill };
  return t ? { shape: def, t, ...extra } : { shape: def, ...extra };
}

/** A stroked vector shape. */
export function line(path: string, stroke: Stroke, t?: Transform, extra: Partial<Kid> = {}): Kid {
  const def: ShapeDef = { path, stroke };
  return t ? { shape: def, t, ...extra } : { shape: def, ...extra };
}

/** Constructor arguments: frozen on one frame. */
export function single(frame: number): Partial<Kid> {
  return { mode: 'single', start: frame };
}

/** Constructor arguments: in step with the parent from `frame`, once through with `loop` false. */
export function synched(frame: number, loop?: false): Partial<Kid> {
  return loop === false ? { mode: 'synched', start: frame, loop: false } : { mode: 'synched', start: frame };
}

export function layer(kids: readonly Kid[], opts: Omit<LayerDef, 'kids'> = {}): LayerDef {
  return { kids, ...opts };
}

// ---- child chains

/** Keep every value for `n` frames. */
export function hold(n: number): readonly [number] {
  return [n];
}

/** Move to `props` over `d` frames (0: at once); `ease` from -1 (in) to 1 (out). */
export function to(d: number, props: ChildProps, ease?: number): ChildStep {
  return ease ? [d, props, ease] : [d, props];
}

/** Change at once. */
export function set(props: ChildProps): ChildStep {
  return [0, props];
}

/** Take the child off the display after `d` frames (at once with 0). */
export function off(d = 0): ChildStep {
  return [d, { off: true }];
}

/** Bring the child back after `d` frames (at once with 0). */
export function on(d = 0): ChildStep {
  return [d, { off: false }];
}

/** Out and back: `n` frames to `there`, `n` frames to `back`, then one frame still. */
export function outAndBack(n: number, there: ChildProps, back: ChildProps, ease?: number): ChildStep[] {
  return [to(n, there, ease), to(n, back, ease), hold(1)];
}

// ---- content chains

/** The layer's list from now on, back to front (the first step of a content chain). */
export function show(...entries: ContentEntry[]): ContentStep {
  return [0, entries];
}

/** After `d` frames the layer shows this list instead. */
export function showAfter(d: number, ...entries: ContentEntry[]): ContentStep {
  return [d, entries];
}

/** After `d` frames the layer shows nothing. */
export function blank(d = 0): ContentStep {
  return [d, []];
}

/** A list entry whose child takes `props` while the list is in force. */
export function entry(kid: number, props: ChildProps): ContentEntry {
  return [kid, props];
}

/** One list a frame: frame 0 shows the first, frame 1 the second, and so on. */
export function perFrame(...lists: (ContentEntry | readonly ContentEntry[])[]): ContentStep[] {
  const norm = lists.map((l) => (Array.isArray(l) && !isEntryPair(l) ? (l as ContentEntry[]) : [l as ContentEntry]));
  const steps: ContentStep[] = norm.map((l, i) => [i === 0 ? 0 : 1, l]);
  steps.push([1]);
  return steps;
}

function isEntryPair(l: readonly unknown[]): boolean {
  return (
    l.length === 2 && typeof l[0] === 'number' && typeof l[1] === 'object' && l[1] !== null && !Array.isArray(l[1])
  );
}

// ---- masks

/** A mask of `paths`; without steps it shows path 0 at (0, 0) throughout. */
export function mask(paths: readonly string[], steps?: readonly MaskStep[]): MaskDef {
  return steps ? { paths, steps } : { paths };
}

/** For `d` frames the mask is path `path` (null: the masked children show whole) at (x, y). */
export function maskFor(d: number, path: number | null, x = 0, y = 0): MaskStep {
  return [d, path, x, y];
}
