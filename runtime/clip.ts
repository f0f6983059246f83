// Clips: timelines of frames that place, move and switch their children, with
// labels and frame scripts. A clip plays the compact data of a `ClipDef`.
//
// One tick (see `tickTree`): the playheads of the playing clips on the display
// move one frame on; frames are resolved parent before children (child and
// content chains, masks, restarts of children that come back onto the display,
// frames of "single" and "synched" children); then the scripts of the frames
// entered run, in the same order; then "tick" goes out; then the stage draws.
// A go-to resolves its target frame and runs that frame's script at once.
import type {
  ChildProps,
  ChildStep,
  ClipDef,
  ContentStep,
  FrameScript,
  InstanceMode,
  Kid,
  MaskStep,
  TextDef,
} from './data';
import {
  Container,
  type DisplayObject,
  drawContent,
  GameEvent,
  makeCanvas,
  markOff,
  onStructureChange,
  Shape,
  setStructureHook,
} from './display';
import { Ease } from './ease';
import { applyFilters } from './graphics';
import { Text } from './text';

// ---------------------------------------------------------------- symbols

export type SymbolFactory = (
  name: string,
  mode?: 'single' | 'synched',
  startPosition?: number,
  loop?: false,
) => DisplayObject;

let factory: SymbolFactory = (name) => {
  console.warn(`[runtime] no symbol library: "${name}" is an empty clip`);
  return new Container();
};

/** How a clip constructs the symbol instances its layers place (the library installs it). */
export function setSymbolFactory(fn: SymbolFactory): void {
  factory = fn;
}

// ---------------------------------------------------------------- compiled timelines

const NUMERIC = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'] as const;
type NumKey = (typeof NUMERIC)[number];
const NUMERIC_KEYS: ReadonlySet<string> = new Set(NUMERIC);

interface Values {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
  alpha: number;
  off: boolean;
  mode: InstanceMode;
  startPosition: number;
  loop: false | undefined;
}

interface Step {
  start: number;
  dur: number;
  before: Values;
  after: Values;
  ease: (t: number) => number;
}

interface ChildChain {
  steps: Step[];
  /** Step index that contains each frame; -1 past the chain's end. */
  at: Int32Array;
  numeric: NumKey[];
  switched: ('off' | 'mode' | 'startPosition' | 'loop')[];
}

interface Entry {
  kid: number;
  props: ChildProps | null;
  /** The properties the entry names, listed once at compile time. */
  keys: readonly (keyof ChildProps)[];
}

const NO_ENTRIES: readonly Entry[] = [];

interface ContentChain {
  lists: Entry[][];
  /** List in force on each frame (-1: none yet). */
  list: Int32Array;
  /** Frame at which the step containing each frame began. */
  stepStart: Int32Array;
}

interface CompiledLayer {
  kids: readonly Kid[];
  content: ContentChain | null;
  chains: (ChildChain | null)[];
  masked: boolean;
}

interface Compiled {
  frames: number;
  labels: { label: string; position: number }[];
  labelMap: Map<string, number>;
  scripts: Map<number, FrameScript>;
  layers: CompiledLayer[];
  maskPaths: readonly string[];
  /** Mask step in force on each frame; null when the clip has no mask. */
  maskAt: (MaskStep | null)[] | null;
}

/** Compiled timelines, shared by the clips of one definition. The clips hold
 *  theirs; the cache holds them weakly where it can, so a timeline goes once
 *  no clip of it is left (a level left leaves none of its own behind). */
const compiledDefs = new WeakMap<ClipDef, { deref(): Compiled | undefined }>();
const holdWeakly: (c: Compiled) => { deref(): Compiled | undefined } =
  typeof WeakRef === 'function' ? (c) => new WeakRef(c) : (c) => ({ deref: () => c });

function sumDurations(steps: readonly (readonly [number, ...unknown[]])[] | undefined): number {
  let s = 0;
  for (const st of steps ?? []) s += Math.max(0, Math.floor(st[0]));
  return s;
}

function initialValues(kid: Kid): Values {
  const t = kid.t ?? [];
  return {
    x: t[0] ?? 0,
    y: t[1] ?? 0,
    scaleX: t[2] ?? 1,
    scaleY: t[3] ?? 1,
    rotation: t[4] ?? 0,
    skewX: t[5] ?? 0,
    skewY: t[6] ?? 0,
    regX: t[7] ?? 0,
    regY: t[8] ?? 0,
    alpha: kid.alpha ?? 1,
    off: !!kid.off,
    mode: kid.mode ?? 'independent',
    startPosition: kid.start ?? 0,
    loop: kid.loop === false ? false : undefined,
  };
}

/** Write the properties a step or an entry names onto a set of values. */
function assign(v: Values, props: ChildProps, named?: Set<string>): void {
  for (const key of Object.keys(props) as (keyof ChildProps)[]) {
    const value = props[key];
    named?.add(key);
    if (key === 'loop') v.loop = value === false ? false : undefined;
    else if (key === 'startPosition') v.startPosition = typeof value === 'number' ? value : 0;
    else if (key === 'mode') v.mode = (value as InstanceMode | undefined) ?? 'independent';
    else if (key === 'off') v.off = !!value;
    else if (typeof value === 'number') v[key as NumKey] = value;
  }
}

function compileChain(kid: Kid, steps: readonly ChildStep[], frames: number): ChildChain {
  const out: Step[] = [];
  const named = new Set<string>();
  let cur = initialValues(kid);
  let start = 0;
  for (const step of steps) {
    const dur = Math.max(0, Math.floor(step[0]));
    const after = { ...cur };
    if (step.length > 1 && step[1]) assign(after, step[1], named);
    const strength = step.length > 2 ? step[2] : 0;
    out.push({ start, dur, before: cur, after, ease: strength ? Ease.strength(strength) : Ease.linear });
    cur = after;
    start += dur;
  }
  const at = new Int32Array(frames).fill(-1);
  out.forEach((s, i) => {
    for (let f = s.start; f < s.start + s.dur && f < frames; f++) at[f] = i;
  });
  return {
    steps: out,
    at,
    numeric: NUMERIC.filter((k) => named.has(k)),
    switched: (['off', 'mode', 'startPosition', 'loop'] as const).filter((k) => named.has(k)),
  };
}

function compileContent(steps: readonly ContentStep[], frames: number): ContentChain {
  const lists: Entry[][] = [];
  const list = new Int32Array(frames).fill(-1);
  const stepStart = new Int32Array(frames);
  let start = 0;
  let lastStart = 0;
  const effects: { at: number; index: number }[] = [];
  for (const step of steps) {
    const dur = Math.max(0, Math.floor(step[0]));
    if (step.length > 1) {
      const entries = (step[1] ?? []).map(
        (e): Entry =>
          typeof e === 'number'
            ? { kid: e, props: null, keys: [] }
            : { kid: e[0], props: e[1], keys: Object.keys(e[1]) as (keyof ChildProps)[] },
      );
      lists.push(entries);
      effects.push({ at: start + dur, index: lists.length - 1 });
    }
    for (let f = start; f < start + dur && f < frames; f++) stepStart[f] = start;
    if (dur > 0) lastStart = start;
    start += dur;
  }
  for (let f = start; f < frames; f++) stepStart[f] = lastStart;
  let e = 0;
  let current = -1;
  for (let f = 0; f < frames; f++) {
    while (e < effects.length && effects[e].at <= f) current = effects[e++].index;
    list[f] = current;
  }
  return { lists, list, stepStart };
}

function compile(def: ClipDef): Compiled {
  const cached = compiledDefs.get(def)?.deref();
  if (cached) return cached;
  let frames = def.frames ?? 0;
  if (!frames) {
    for (const layer of def.layers ?? []) {
      frames = Math.max(frames, sumDurations(layer.content));
      for (const steps of Object.values(layer.tweens ?? {})) frames = Math.max(frames, sumDurations(steps));
    }
    frames = Math.max(frames, sumDurations(def.mask?.steps));
  }
  frames = Math.max(1, Math.floor(frames));
  const labels = Object.entries(def.labels ?? {})
    .map(([label, position]) => ({ label, position }))
    .sort((a, b) => a.position - b.position);
  const layers: CompiledLayer[] = (def.layers ?? []).map((layer) => ({
    kids: layer.kids,
    content: layer.content ? compileContent(layer.content, frames) : null,
    chains: layer.kids.map((kid, i) => {
      const steps = layer.tweens?.[i];
      return steps ? compileChain(kid, steps, frames) : null;
    }),
    masked: !!layer.masked,
  }));
  let maskAt: (MaskStep | null)[] | null = null;
  const mask = def.mask;
  if (mask) {
    maskAt = new Array(frames).fill(null);
    if (!mask.steps) maskAt.fill([frames, 0, 0, 0]);
    else {
      let start = 0;
      let last: MaskStep | null = null;
      for (const step of mask.steps) {
        const dur = Math.max(0, Math.floor(step[0]));
        for (let f = start; f < start + dur && f < frames; f++) maskAt[f] = step;
        last = step;
        start += dur;
      }
      for (let f = start; f < frames; f++) maskAt[f] = last;
    }
  }
  const scripts = new Map<number, FrameScript>();
  for (const [k, fn] of Object.entries(def.scripts ?? {})) scripts.set(Number(k), fn);
  const out: Compiled = {
    frames,
    labels,
    labelMap: new Map(labels.map((l) => [l.label, l.position])),
    scripts,
    layers,
    maskPaths: mask?.paths ?? [],
    maskAt,
  };
  compiledDefs.set(def, holdWeakly(out));
  return out;
}

// ---------------------------------------------------------------- scripts

interface Pending {
  clip: Clip;
  frame: number;
  serial: number;
  done: boolean;
}

const queue: Pending[] = [];
let draining = 0;
let inUpdate = false;
let structureChanged = false;
setStructureHook(() => {
  structureChanged = true;
});

function enqueue(clip: Clip): void {
  queue.push({ clip, frame: clip._frame, serial: clip._serial, done: false });
}

/** Run the scripts entered from queue position `from` on, in order. */
function drain(from: number): void {
  draining++;
  try {
    for (let i = from; i < queue.length; i++) {
      const p = queue[i];
      if (p.done) continue;
      p.done = true;
      if (p.clip._serial !== p.serial || !p.clip._live) continue;
      const script = p.clip._def.scripts.get(p.frame);
      if (!script) continue;
      try {
        script.call(p.clip, p.clip);
      } catch (err) {
        console.warn(`[runtime] frame script ${p.frame} failed:`, err);
      }
    }
  } finally {
    draining--;
    if (!draining) queue.length = 0;
  }
}

// ---------------------------------------------------------------- resolution

/** Bring a node and everything under it up to date for their frames. */
function resolveNode(node: DisplayObject): void {
  if (node instanceof Clip) {
    if (!node._live) node._enter();
    if (node._dirty) node._applyFrame();
  } else node._live = true;
  if (node instanceof Container) {
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) resolveNode(kids[i]);
  }
}

/** Resolve a tree that is not on the display (a cached child, a hit frame):
 *  its frames are placed, nothing restarts and no script runs. */
function resolveDetached(node: DisplayObject): void {
  if (node instanceof Clip) node._applyFrame();
  if (node instanceof Container) for (const kid of node.children) resolveDetached(kid);
}

function advanceNode(node: DisplayObject): void {
  if (!node._live) return;
  if (node instanceof Clip) {
    if (node._fresh) node._fresh = false;
    else if (node.mode === 'independent' && !node.paused) node._step();
  }
  if (node instanceof Container) {
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) advanceNode(kids[i]);
  }
}

function settle(root: DisplayObject): void {
  for (let pass = 0; pass < 20; pass++) {
    resolveNode(root);
    structureChanged = false;
    drain(0);
    if (!structureChanged) return;
  }
}

/** The objects that hear "tick", gathered afresh each tick into one list. */
const tickTargets: DisplayObject[] = [];

function collectTickListeners(node: DisplayObject, out: DisplayObject[]): void {
  if (!node._live) return;
  if (node.hasEventListener('tick')) out.push(node);
  if (node instanceof Container) for (const kid of node.children) collectTickListeners(kid, out);
}

/** One tick of the display tree under `root` (the stage), up to the drawing:
 *  advance, resolve, scripts, "tick". */
export function tickTree(root: DisplayObject): void {
  const nested = inUpdate;
  inUpdate = true;
  try {
    advanceNode(root);
    settle(root);
    const listeners = nested ? [] : tickTargets;
    listeners.length = 0;
    collectTickListeners(root, listeners);
    for (let i = 0; i < listeners.length; i++) {
      const node = listeners[i];
      if (node._live) node.dispatchEvent(new GameEvent('tick'));
    }
    listeners.length = 0;
    settle(root);
  } finally {
    inUpdate = nested;
  }
}

function sameList(a: readonly DisplayObject[], b: readonly DisplayObject[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

// ---------------------------------------------------------------- clip

export interface FrameLabel {
  label: string;
  position: number;
}

export class Clip extends Container {
  /** Artist-named children, reachable as properties even while absent. */
  // biome-ignore lint/suspicious/noExplicitAny: named children of any symbol
  [kid: string]: any;

  mode: InstanceMode;
  startPosition: number;
  loop: false | undefined;
  paused = false;

  _def: Compiled;
  _frame = 0;
  /** Counts every entry into a frame, so stale script calls are dropped. */
  _serial = 0;
  _dirty = true;
  /** Came onto the display between ticks: shows its frame at the next draw. */
  _fresh = false;
  /** The clip whose timeline places this one (a restart on coming back). */
  _managedBy: Clip | null = null;
  /** Button behaviour: stands still on its state frames. */
  _button = false;

  private _kids: DisplayObject[][] = [];
  /** Off flag of each timeline child, by slot (layer base + kid index). */
  private _offs: boolean[] = [];
  /** First slot of each layer. */
  private _base: number[] = [];
  private _slotOf = new Map<DisplayObject, number>();
  /** The mark of the last frame placement that showed each slot. */
  private _seen: Uint32Array = new Uint32Array(0);
  private _mark = 0;
  /** The timeline children shown, back to front, and a second list to fill
   *  the next placement into (the two swap when the list changes). */
  private _shown: DisplayObject[] = [];
  private _next: DisplayObject[] = [];
  private _masked = new Set<DisplayObject>();
  private _mask: { path: string; x: number; y: number } | null = null;

  constructor(def: ClipDef, mode?: 'single' | 'synched', startPosition?: number, loop?: false) {
    super();
    this.mode = mode ?? 'independent';
    this.startPosition = startPosition ?? 0;
    this.loop = loop === false ? false : undefined;
    this._def = compile(def);
    if (this.mode !== 'independent') this._frame = this._frameFor(0);
    this._build();
  }

  get currentFrame(): number {
    return this._frame;
  }

  get totalFrames(): number {
    return this._def.frames;
  }

  /** Frame labels sorted by frame. */
  get labels(): FrameLabel[] {
    return this._def.labels.map((l) => ({ ...l }));
  }

  /** The label of the last labelled frame at or before the playhead, or null. */
  get currentLabel(): string | null {
    let found: string | null = null;
    for (const l of this._def.labels) {
      if (l.position > this._frame) break;
      found = l.label;
    }
    return found;
  }

  play(): void {
    if (this.mode === 'independent') this.paused = false;
  }

  stop(): void {
    if (this.mode === 'independent') this.paused = true;
  }

  gotoAndStop(frameOrLabel: number | string): void {
    this._goto(frameOrLabel, false);
  }

  gotoAndPlay(frameOrLabel: number | string): void {
    this._goto(frameOrLabel, true);
  }

  override maskFor(kid: DisplayObject): { path: string; x: number; y: number } | null {
    return this._mask && this._masked.has(kid) ? this._mask : null;
  }

  // ---- internals

  private _goto(target: number | string, play: boolean): void {
    if (this.mode !== 'independent') return;
    const f = typeof target === 'string' ? this._def.labelMap.get(target) : target;
    if (f === undefined || !Number.isInteger(f) || f < 0 || f >= this._def.frames) return;
    this.paused = !play;
    if (f === this._frame) return;
    this._frame = f;
    this._serial++;
    this._dirty = true;
    if (!this._live) return;
    const mark = queue.length;
    // The go-to settles its own subtree here; only what its scripts attach
    // elsewhere asks the tick for another pass.
    const changed = structureChanged;
    resolveNode(this);
    structureChanged = changed;
    drain(mark);
  }

  /** The frame a "single" or "synched" child shows `count` frames into its step. */
  _frameFor(count: number): number {
    const total = this._def.frames;
    const f = Math.max(0, Math.floor(this.startPosition)) + (this.mode === 'synched' ? count : 0);
    return this.loop === false ? Math.min(f, total - 1) : f % total;
  }

  _step(): void {
    const total = this._def.frames;
    let next = this._frame + 1;
    if (next >= total) next = this.loop === false ? total - 1 : 0;
    if (next === this._frame) return;
    this._frame = next;
    this._serial++;
    this._dirty = true;
  }

  /** Coming onto the display: a child that its parent's timeline shows anew
   *  starts again from frame 0 and plays. */
  _enter(): void {
    this._live = true;
    // Shown by a go-to between ticks: it holds its frame 0 through the next
    // advance. Coming on inside a tick it shows frame 0 at once.
    this._fresh = !inUpdate;
    if (this._managedBy && this.mode === 'independent') {
      this._frame = 0;
      this.paused = this._button;
    }
    this._serial++;
    this._dirty = true;
  }

  private _build(): void {
    const def = this._def;
    let slot = 0;
    def.layers.forEach((layer, li) => {
      const kids: DisplayObject[] = [];
      this._base[li] = slot;
      layer.kids.forEach((kd) => {
        const obj = this._makeKid(kd);
        kids.push(obj);
        this._offs[slot] = !!kd.off;
        this._slotOf.set(obj, slot++);
        if (layer.masked) this._masked.add(obj);
      });
      this._kids[li] = kids;
    });
    this._seen = new Uint32Array(slot);
    // Cached children are drawn once, as their frame 0 shows them.
    def.layers.forEach((layer, li) => {
      layer.kids.forEach((kd, k) => {
        if (kd.cache) cacheKid(this._kids[li][k], kd);
      });
    });
  }

  private _makeKid(kd: Kid): DisplayObject {
    let obj: DisplayObject;
    if (kd.shape) obj = new Shape(kd.shape);
    else if (kd.text) obj = makeText(kd.text);
    else if (kd.sym) obj = factory(kd.sym, kd.mode, kd.start, kd.loop);
    else obj = new Container();
    const v = initialValues(kd);
    for (const key of NUMERIC) obj[key] = v[key];
    if (kd.filters) obj.filters = kd.filters;
    if (kd.shadow) obj.shadow = kd.shadow;
    obj.parent = this;
    if (obj instanceof Clip) {
      obj._managedBy = this;
      if (kd.button) setupButton(obj, kd);
    }
    if (kd.name) {
      if (kd.name in this) console.warn(`[runtime] child name "${kd.name}" clashes with a clip property`);
      else this[kd.name] = obj;
    }
    return obj;
  }

  /** Place the children for the current frame. Runs on every frame a clip
   *  enters, so it allocates nothing unless the list of children changes. */
  _applyFrame(): void {
    this._dirty = false;
    const def = this._def;
    const f = this._frame;
    const offs = this._offs;
    const mark = ++this._mark;
    const next = this._next;
    next.length = 0;
    for (let li = def.layers.length - 1; li >= 0; li--) {
      const layer = def.layers[li];
      const kids = this._kids[li];
      const base = this._base[li];
      const chains = layer.chains;
      const content = layer.content;
      let entries = NO_ENTRIES;
      // A "synched" child counts from the start of the step that shows it; a
      // layer without a content chain shows its children in one long step.
      let contentCount = f;
      if (content) {
        const idx = content.list[f];
        if (idx >= 0) entries = content.lists[idx];
        contentCount = f - content.stepStart[f];
        for (let i = 0; i < entries.length; i++) {
          const e = entries[i];
          const obj = kids[e.kid];
          if (obj && e.props) offs[base + e.kid] = applyProps(obj, e.props, e.keys, offs[base + e.kid]);
        }
      }
      for (let k = 0; k < chains.length; k++) {
        const chain = chains[k];
        if (chain) offs[base + k] = applyChain(kids[k], chain, f, offs[base + k]);
      }
      if (content) {
        for (let i = 0; i < entries.length; i++) {
          const k = entries[i].kid;
          const chain = chains[k];
          this._place(kids[k], base + k, chain ? chainCount(chain, f) : contentCount, mark);
        }
        for (let k = 0; k < chains.length; k++) {
          const chain = chains[k];
          if (chain) this._place(kids[k], base + k, chainCount(chain, f), mark);
        }
      } else {
        for (let k = 0; k < kids.length; k++) {
          const chain = chains[k];
          this._place(kids[k], base + k, chain ? chainCount(chain, f) : contentCount, mark);
        }
      }
    }
    if (def.maskAt) {
      const step = def.maskAt[f];
      const path = step && step[1] !== null ? def.maskPaths[step[1]] : undefined;
      const m = this._mask;
      if (!step || path === undefined) this._mask = null;
      else if (!m || m.path !== path || m.x !== step[2] || m.y !== step[3])
        this._mask = { path, x: step[2], y: step[3] };
    }
    if (!sameList(next, this._shown)) this._rebuild(mark);
    if (this._live && this.mode === 'independent' && def.scripts.has(f)) enqueue(this);
  }

  /** Put one timeline child into the list being placed (once), and give a
   *  "single" or "synched" child its frame `count` frames into its step. */
  private _place(obj: DisplayObject | undefined, slot: number, count: number, mark: number): void {
    if (!obj || this._offs[slot] || this._seen[slot] === mark) return;
    this._seen[slot] = mark;
    this._next.push(obj);
    if (obj instanceof Clip && obj.mode !== 'independent') {
      const fr = obj._frameFor(count);
      if (fr !== obj._frame || !obj._live) {
        obj._frame = fr;
        obj._serial++;
        obj._dirty = true;
      }
    }
  }

  /** The list just placed (`_next`) differs from the one shown: take the
   *  children it leaves out off the display and attach the ones it holds. */
  private _rebuild(mark: number): void {
    const shown = this._next;
    const children = shown.slice();
    for (const c of this.children) {
      const slot = this._slotOf.get(c);
      if (slot === undefined) {
        // Added by code: stays, in front of the timeline's children.
        if (c._attached) children.push(c);
      } else if (this._seen[slot] !== mark && c._attached) {
        c._attached = false;
        markOff(c);
      }
    }
    for (const obj of shown) {
      if (obj.parent && obj.parent !== this && obj._attached) obj.parent.removeChild(obj);
      obj.parent = this;
      obj._attached = true;
    }
    this.children = children;
    this._next = this._shown;
    this._shown = shown;
    onStructureChange();
  }
}

/** A lettering child of the data form. */
function makeText(td: TextDef): Text {
  const t = new Text(td.text, td.font, td.color);
  t.textAlign = td.align;
  t.textBaseline = td.baseline ?? 'alphabetic';
  if (td.lineWidth) t.lineWidth = td.lineWidth;
  if (td.lineHeight) t.lineHeight = td.lineHeight;
  if (td.justify) t.justify = true;
  return t;
}

/** The frames since the start of the chain's step in force on frame `f`. */
function chainCount(chain: ChildChain, f: number): number {
  const i = chain.at[f];
  const step = i >= 0 ? chain.steps[i] : chain.steps[chain.steps.length - 1];
  return step ? f - step.start : f;
}

function applyProps(obj: DisplayObject, props: ChildProps, keys: readonly (keyof ChildProps)[], off: boolean): boolean {
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = props[key];
    if (key === 'off') off = !!value;
    else if (obj instanceof Clip && (key === 'mode' || key === 'startPosition' || key === 'loop')) {
      if (key === 'mode') obj.mode = (value as InstanceMode | undefined) ?? 'independent';
      else if (key === 'startPosition') obj.startPosition = typeof value === 'number' ? value : 0;
      else obj.loop = value === false ? false : undefined;
    } else if (typeof value === 'number' && NUMERIC_KEYS.has(key)) obj[key as NumKey] = value;
  }
  return off;
}

/** Set the properties a chain names for frame `f`; returns the off flag. */
function applyChain(obj: DisplayObject, chain: ChildChain, f: number, off: boolean): boolean {
  const i = chain.at[f];
  const step = i >= 0 ? chain.steps[i] : chain.steps[chain.steps.length - 1];
  if (!step) return off;
  const inside = i >= 0;
  const t = inside ? step.ease((f - step.start) / step.dur) : 1;
  for (const key of chain.numeric) {
    const a = inside ? step.before[key] : step.after[key];
    const b = step.after[key];
    obj[key] = inside ? a + (b - a) * t : b;
  }
  const v = inside ? step.before : step.after;
  for (const key of chain.switched) {
    if (key === 'off') off = v.off;
    else if (obj instanceof Clip) {
      if (key === 'mode') obj.mode = v.mode;
      else if (key === 'startPosition') obj.startPosition = v.startPosition;
      else obj.loop = v.loop;
    }
  }
  return off;
}

// ---------------------------------------------------------------- buttons and caches

function setupButton(btn: Clip, kd: Kid): void {
  btn._button = true;
  btn.paused = true;
  btn.mouseChildren = false;
  btn.cursor = 'pointer';
  if (kd.sym) {
    const hit = factory(kd.sym);
    if (hit instanceof Clip) {
      hit.gotoAndStop(3);
      resolveDetached(hit);
    }
    btn.hitArea = hit;
  }
  let over = false;
  let pressed = false;
  const show = (frame: number) => btn.gotoAndStop(frame);
  btn.on('mouseover', () => {
    over = true;
    show(pressed ? 2 : 1);
  });
  btn.on('mouseout', () => {
    over = false;
    show(pressed ? 2 : 0);
  });
  btn.on('mousedown', () => {
    pressed = true;
    show(2);
  });
  btn.on('pressup', () => {
    pressed = false;
    show(over ? 1 : 0);
  });
}

function cacheKid(obj: DisplayObject, kd: Kid): void {
  const [x, y, w, h] = kd.cache!;
  resolveDetached(obj);
  const canvas = makeCanvas(w, h);
  if (!canvas) return;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) return;
  drawContent(ctx, obj, [1, 0, 0, 1, -x, -y], 1);
  if (obj.filters?.length) applyFilters(canvas, obj.filters);
  obj._cache = { canvas, x, y };
}
