// The symbol registry `lib`: one class per symbol name (919 bitmap symbols,
// 1,449 clip symbols), the stage properties and the shared image table.
// `defineLibrary()` fills the registry once; it constructs nothing and reads no
// image. Each constructor resolves its children by name when an instance is
// built, so the order of definition carries nothing at run time.

import { artDefs, childLayers, joinStep } from '../art/index';
import type { ClipDef } from '../runtime/data';
import { Bitmap, Clip, type DisplayObject, setImageTable, setSymbolFactory } from '../runtime/index';
import { catalogue, type ImageEntry, libraryManifest } from './catalogue';
import { libraryFallbacks } from './fallbacks';
import { type Bounds, type ClipEntry, clipSymbols } from './registrations';
import { copyModels, smallDefs } from './small';

export type SymbolKind = 'bitmap' | 'clip' | 'single';
export type Mode = 'single' | 'synched';

/** What every registered class carries besides its constructor. */
export interface SymbolInfo {
  readonly symbolName: string;
  readonly kind: SymbolKind;
  /** x, y, width, height in the symbol's own space, or null for none. Read by nothing. */
  readonly nominalBounds: Bounds | null;
}

export type BitmapClass = (new () => Bitmap) & SymbolInfo;
export type ClipClass = (new (
  mode?: Mode,
  startPosition?: number,
  loop?: false,
) => Clip) &
  SymbolInfo & { readonly frameBounds?: readonly Bounds[] | null };
export type SymbolClass = BitmapClass | ClipClass;

export interface StageProperties {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly color: string;
  readonly opacity: number;
  readonly manifest: readonly ImageEntry[];
  readonly preloads: readonly unknown[];
}

/** The registry: symbol classes by case-sensitive name, plus `ssMetadata` and `properties`. */
export type Registry = Record<string, SymbolClass> & {
  ssMetadata: unknown[];
  properties: StageProperties;
};

/** The shared image table: image id -> loaded image. The shell's preloader
 *  fills this one object and never replaces it; bitmaps read it when built. */
export const images: Record<string, CanvasImageSource> = {};

// biome-ignore lint/suspicious/noExplicitAny: filled by defineLibrary
export const lib: Registry = {} as any;

let defined = false;

/** The timeline a clip symbol builds: its art (registrations), the library's own
 *  small clip, its model's (copies), or an empty clip while its art is still
 *  missing. Looked up at each construction, so art that lands later is used. */
export function timelineOf(name: string): ClipDef {
  const model = copyModels[name];
  if (model !== undefined) return timelineOf(model);
  return smallDefs[name] ?? artDefs[name] ?? libraryFallbacks[name] ?? NO_ART;
}

const NO_ART: ClipDef = {};

function setName(cls: object, name: string): void {
  Object.defineProperty(cls, 'name', { value: name, configurable: true });
}

function defineBitmap(id: string, width: number, height: number): void {
  const cls = class extends Bitmap {
    static readonly symbolName = id;
    static readonly kind: SymbolKind = 'bitmap';
    static readonly nominalBounds: Bounds = [0, 0, width, height];
    constructor() {
      // The image is taken as the table holds it now; a later entry never reaches this instance.
      super(images[id] ?? null);
      this.registeredSize = [width, height];
    }
  };
  setName(cls, id);
  lib[id] = cls;
}

/** The copy operation of single-frame clip symbols: a fresh instance of the same
 *  symbol with the same construction arguments, display properties, frame,
 *  paused state and frame rate. Its children are built anew. */
function mc_symbol_clone(this: Clip): Clip {
  const cls = this.constructor as ClipClass;
  const mode = this.mode === 'independent' ? undefined : this.mode;
  const copy = new cls(mode, this.startPosition, this.loop);
  copyDisplayProps(this, copy);
  copy.gotoAndStop(this.currentFrame);
  copy.paused = this.paused;
  if (this.framerate !== undefined) copy.framerate = this.framerate;
  return copy;
}

const DISPLAY_PROPS = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'regX',
  'regY',
  'alpha',
  'visible',
  'name',
  'mouseEnabled',
  'mouseChildren',
  'shadow',
  'filters',
  'cursor',
] as const;

function copyDisplayProps(from: DisplayObject, to: DisplayObject): void {
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  for (const key of DISPLAY_PROPS) dst[key] = src[key];
}

/** Gives a just-defined clip class the single-frame kind: the copy operation,
 *  its nominal bounds and its (always empty) frame bounds. */
function getMCSymbolPrototype(
  symbol: ClipClass,
  nominalBounds: Bounds | null,
  frameBounds: readonly Bounds[] | null,
): ClipClass {
  Object.defineProperty(symbol.prototype, 'clone', { value: mc_symbol_clone, configurable: true, writable: true });
  Object.defineProperty(symbol, 'kind', { value: 'single' });
  Object.defineProperty(symbol, 'nominalBounds', { value: nominalBounds });
  Object.defineProperty(symbol, 'frameBounds', { value: frameBounds });
  return symbol;
}

function defineClip([name, kind, , bounds]: ClipEntry): void {
  const cls = class extends Clip {
    static readonly symbolName = name;
    static readonly kind: SymbolKind = 'clip';
    static readonly nominalBounds: Bounds | null = bounds;
    constructor(mode?: Mode, startPosition?: number, loop?: false) {
      super(timelineOf(name), mode, startPosition, loop);
    }
  };
  setName(cls, name);
  lib[name] = kind === 'single' ? getMCSymbolPrototype(cls, bounds, null) : cls;
}

/** Builds a symbol instance by name, as clip constructors do for their children
 *  (one built ahead for the same arguments, when there is one). */
function construct(name: string, mode?: Mode, startPosition?: number, loop?: false): DisplayObject {
  const ready = builtAhead.get(keyOf(name, mode, startPosition, loop))?.pop();
  if (ready) return ready;
  const cls = Object.hasOwn(lib, name) ? lib[name] : undefined;
  if (typeof cls !== 'function') throw new Error(`symbol library: no symbol named "${name}"`);
  return (cls as ClipClass).kind === 'bitmap'
    ? new (cls as BitmapClass)()
    : new (cls as ClipClass)(mode, startPosition, loop);
}

// ---------------------------------------------------------------- building ahead

/** Instances built ahead, by symbol and construction arguments. Building
 *  reads nothing but the clip data and the image table, so an instance built
 *  ahead is the one a construction now would give, as long as the pictures it
 *  took are still there (whoever lets pictures go drops these first). */
const builtAhead = new Map<string, DisplayObject[]>();

function keyOf(name: string, mode?: Mode, startPosition?: number, loop?: false): string {
  return `${name}|${mode ?? ''}|${startPosition ?? ''}|${loop ?? ''}`;
}

/** A symbol instance by name, as the controller builds its screens and levels. */
export function build(name: string): DisplayObject {
  return construct(name);
}

/** Build an instance of a symbol ahead, a little at a time: each call of the
 *  returned step builds one instance of the tree, deepest first, from the
 *  ones built before it, and says whether there is more to do. Once done,
 *  `build(name)` hands the instance out at the cost of a look-up. */
export function buildAhead(name: string): () => boolean {
  const order: [string, Mode | undefined, number | undefined, false | undefined][] = [];
  /** The timelines with work left for their first reading, each once. */
  const timelines = new Set<ClipDef>();
  const visit = (sym: string, mode?: Mode, start?: number, loop?: false): void => {
    if (!Object.hasOwn(lib, sym)) return;
    if ((lib[sym] as SymbolClass).kind !== 'bitmap') {
      timelines.add(timelineOf(sym));
      for (const layer of childLayers(timelineOf(sym)))
        for (const kid of layer.kids) {
          if (!kid.sym) continue;
          visit(kid.sym, kid.mode, kid.start, kid.loop);
          // a button's hit frame is an instance of its own
          if (kid.button) visit(kid.sym);
        }
    }
    order.push([sym, mode, start, loop]);
  };
  visit(name);
  // first what the timelines work out when first read (a frame at a time),
  // before any instance is built: the working out builds parts of its own
  const reading = [...timelines];
  let next = 0;
  return () => {
    while (reading.length) {
      if (joinStep(reading[0])) return true;
      reading.shift();
    }
    if (next >= order.length) return false;
    const [sym, mode, start, loop] = order[next++];
    const key = keyOf(sym, mode, start, loop);
    const obj = construct(sym, mode, start, loop);
    const list = builtAhead.get(key);
    if (list) list.push(obj);
    else builtAhead.set(key, [obj]);
    return next < order.length;
  };
}

/** Forget every instance built ahead (their pictures are about to go). */
export function dropBuiltAhead(): void {
  builtAhead.clear();
}

/** Fills `lib` once (later calls do nothing): the bitmap symbols in catalogue
 *  order, then the clip symbols in definition order, then the stage
 *  properties; and installs the factory by which clips build their children.
 *  Constructs no instance and reads no image. */
export function defineLibrary(): void {
  if (defined) return;
  defined = true;
  const table = lib as unknown as Record<string, unknown>;
  table.ssMetadata = [];
  for (const [id, width, height] of catalogue) defineBitmap(id, width, height);
  for (const entry of clipSymbols) defineClip(entry);
  const properties: StageProperties = {
    width: 800,
    height: 480,
    fps: 30,
    color: '#FFFFFF',
    opacity: 1,
    manifest: libraryManifest(),
    preloads: [],
  };
  table.properties = properties;
  setImageTable(images);
  setSymbolFactory(construct);
}

/** The registrations whose timeline no art module has supplied yet; each builds
 *  an empty clip (or the library's stand-in) until its art lands. */
export function waitingForArt(): string[] {
  return clipSymbols.filter(([name, , form]) => form === 'registration' && !artDefs[name]).map(([name]) => name);
}
