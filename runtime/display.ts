// The display list: objects with a transform, containers, bitmaps and vector
// shapes, their events, coordinate conversion and point hit tests.
//
// A point of a child's space is taken relative to its registration point,
// scaled, rotated, skewed (the child's horizontal direction turns by skewY, its
// vertical direction by skewX) and moved to its position. A skewY of 180 with
// skewX 0 mirrors the child left to right.
import { reducedCopy } from './bitmapcache';
import type { Filter, ShadowDef, ShapeDef } from './data';
import { type CopyHolder, drawPicture } from './devicecopy';
import { clipTo, drawShape, drawWithShadow, pathContains, shapeHit } from './graphics';

// ---------------------------------------------------------------- matrices

/** An affine matrix a, b, c, d, tx, ty: x' = a x + c y + tx, y' = b x + d y + ty. */
export type Matrix = [number, number, number, number, number, number];

export const IDENTITY: Readonly<Matrix> = [1, 0, 0, 1, 0, 0];

/** A turn this small (against the scale) is rounding left by turns that
 *  cancel out; it moves no pixel by a billionth of one. */
const NO_TURN = 1e-12;

/** m × n: n applied first, then m. What is left of turns that cancel is
 *  dropped, so that an upright result is drawn as upright. */
export function multiply(m: Readonly<Matrix>, n: Readonly<Matrix>): Matrix {
  return multiplyInto([0, 0, 0, 0, 0, 0], m, n);
}

/** multiply, written into `out` (which must be neither m nor n); out. */
export function multiplyInto(out: Matrix, m: Readonly<Matrix>, n: Readonly<Matrix>): Matrix {
  const a = m[0] * n[0] + m[2] * n[1];
  let b = m[1] * n[0] + m[3] * n[1];
  let c = m[0] * n[2] + m[2] * n[3];
  const d = m[1] * n[2] + m[3] * n[3];
  if (b !== 0 || c !== 0) {
    const size = Math.abs(a) + Math.abs(d);
    if (Math.abs(b) < NO_TURN * size) b = 0;
    if (Math.abs(c) < NO_TURN * size) c = 0;
  }
  const tx = m[0] * n[4] + m[2] * n[5] + m[4];
  const ty = m[1] * n[4] + m[3] * n[5] + m[5];
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
  out[4] = tx;
  out[5] = ty;
  return out;
}

export function invert(m: Readonly<Matrix>): Matrix | null {
  const det = m[0] * m[3] - m[1] * m[2];
  if (!det || !Number.isFinite(det)) return null;
  const a = m[3] / det;
  const b = -m[1] / det;
  const c = -m[2] / det;
  const d = m[0] / det;
  return [a, b, c, d, -(a * m[4] + c * m[5]), -(b * m[4] + d * m[5])];
}

export function apply(m: Readonly<Matrix>, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

const DEG = Math.PI / 180;

/** Sine and cosine of an angle in degrees, exact at the right angles (a
 *  mirror by a skew of 180 is then upright: no turn of 1e-16 to draw). */
function sinDeg(deg: number): number {
  const q = deg / 90;
  if (Number.isInteger(q)) return [0, 1, 0, -1][((q % 4) + 4) % 4];
  return Math.sin(deg * DEG);
}

function cosDeg(deg: number): number {
  const q = deg / 90;
  if (Number.isInteger(q)) return [1, 0, -1, 0][((q % 4) + 4) % 4];
  return Math.cos(deg * DEG);
}

// ---------------------------------------------------------------- images

let imageTable: Record<string, CanvasImageSource> = {};

/** The image table that image fills of vector shapes draw from. */
export function setImageTable(images: Record<string, CanvasImageSource>): void {
  imageTable = images;
}

export function getImageTable(): Record<string, CanvasImageSource> {
  return imageTable;
}

// ---------------------------------------------------------------- events

export type Listener = ((event: GameEvent) => void) | { handleEvent(event: GameEvent): void };

export class GameEvent {
  readonly type: string;
  bubbles: boolean;
  target: DisplayObject | null = null;
  currentTarget: DisplayObject | null = null;
  propagationStopped = false;
  defaultPrevented = false;

  constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  preventDefault(): void {
    this.defaultPrevented = true;
  }
}

/** A pointer event: `stageX`, `stageY` are the pointer's position on the stage
 *  in logical pixels (800 x 480). */
export class PointerEvent2 extends GameEvent {
  stageX: number;
  stageY: number;
  pointerID: number;
  nativeEvent: Event | null;

  constructor(
    type: string,
    bubbles: boolean,
    stageX: number,
    stageY: number,
    pointerID = 0,
    nativeEvent: Event | null = null,
  ) {
    super(type, bubbles);
    this.stageX = stageX;
    this.stageY = stageY;
    this.pointerID = pointerID;
    this.nativeEvent = nativeEvent;
  }

  /** The pointer's position in the current target's own space. */
  get localX(): number {
    return this.currentTarget ? this.currentTarget.globalToLocal(this.stageX, this.stageY).x : this.stageX;
  }

  get localY(): number {
    return this.currentTarget ? this.currentTarget.globalToLocal(this.stageX, this.stageY).y : this.stageY;
  }
}

function report(err: unknown): void {
  console.warn('[runtime] listener failed:', err);
}

// ---------------------------------------------------------------- display object

export class DisplayObject {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  /** Empty until code sets it. */
  name = '';
  parent: Container | null = null;
  mouseEnabled = true;
  mouseChildren = true;
  shadow: ShadowDef | null = null;
  filters: readonly Filter[] | null = null;
  cursor: string | null = null;
  /** A stand-in that pointer dispatch tests instead of this object's drawing
   *  (the button behaviour's hit frame), in this object's own space. */
  hitArea: DisplayObject | null = null;

  /** In its parent's children list (a timeline child that a frame leaves out
   *  keeps its parent but is not attached). */
  _attached = false;
  /** Resolved on the display since it last came onto it. */
  _live = false;
  /** The picture of a cached (filtered) child, with its box. */
  _cache: { canvas: CanvasImageSource & { width: number; height: number }; x: number; y: number } | null = null;

  /** The frame cache's matching of one frame's objects with the last one's (see layers). */
  _matchRound = 0;
  _matchAt = 0;

  private _listeners: Map<string, Listener[]> | null = null;

  /** The transform from this object's space to its parent's. */
  getMatrix(): Matrix {
    const sx = this.scaleX;
    const sy = this.scaleY;
    // upright (most of the display): no turning to work out
    if (this.rotation === 0 && this.skewX === 0 && this.skewY === 0)
      return [sx, 0, 0, sy, this.x - sx * this.regX, this.y - sy * this.regY];
    const h = this.rotation + this.skewY;
    const v = this.rotation + this.skewX;
    const a = cosDeg(h) * sx;
    const b = sinDeg(h) * sx;
    const c = -sinDeg(v) * sy;
    const d = cosDeg(v) * sy;
    return [a, b, c, d, this.x - (a * this.regX + c * this.regY), this.y - (b * this.regX + d * this.regY)];
  }

  /** The transform from this object's space to the stage's (the root's parent space). */
  getConcatenatedMatrix(): Matrix {
    let m = this.getMatrix();
    for (let p = this.parent; p; p = p.parent) m = multiply(p.getMatrix(), m);
    return m;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return apply(this.getConcatenatedMatrix(), x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    const inv = invert(this.getConcatenatedMatrix());
    return inv ? apply(inv, x, y) : { x: Number.NaN, y: Number.NaN };
  }

  localToLocal(x: number, y: number, target: DisplayObject): { x: number; y: number } {
    const g = this.localToGlobal(x, y);
    return target.globalToLocal(g.x, g.y);
  }

  /** Whether this object draws anything (however faint) at a point of its own
   *  space; its own visibility and opacity do not matter. */
  hitTest(_x: number, _y: number): boolean {
    return false;
  }

  /** Draw the object's own content in the context's current transform. */
  draw(_ctx: CanvasRenderingContext2D, _pixelScale: number): void {}

  /** Whether this object is on the display: attached all the way up to a stage. */
  isOnDisplay(): boolean {
    let o: DisplayObject = this;
    while (o.parent) {
      if (!o._attached) return false;
      o = o.parent;
    }
    return o.isStage();
  }

  isStage(): boolean {
    return false;
  }

  /** The stage this object is attached under, or null. */
  getStage(): DisplayObject | null {
    let o: DisplayObject = this;
    while (o.parent) {
      if (!o._attached) return null;
      o = o.parent;
    }
    return o.isStage() ? o : null;
  }

  // ---- events

  on(type: string, listener: Listener): Listener {
    if (!this._listeners) this._listeners = new Map();
    const list = this._listeners.get(type);
    if (!list) this._listeners.set(type, [listener]);
    else if (!list.includes(listener)) list.push(listener);
    return listener;
  }

  off(type: string, listener: Listener): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  addEventListener(type: string, listener: Listener): Listener {
    return this.on(type, listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.off(type, listener);
  }

  removeAllEventListeners(type?: string): void {
    if (!this._listeners) return;
    if (type === undefined) this._listeners.clear();
    else this._listeners.delete(type);
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  /** Dispatch to this object and, for a bubbling event, to its ancestors.
   *  A listener that throws is reported and the others still run. */
  dispatchEvent(eventOrType: GameEvent | string): boolean {
    const event = typeof eventOrType === 'string' ? new GameEvent(eventOrType) : eventOrType;
    if (!event.target) event.target = this;
    const path: DisplayObject[] = [this];
    if (event.bubbles) for (let p = this.parent; p; p = p.parent) path.push(p);
    for (const node of path) {
      const list = node._listeners?.get(event.type);
      if (list?.length) {
        event.currentTarget = node;
        for (const l of list.slice()) {
          try {
            if (typeof l === 'function') l.call(node, event);
            else l.handleEvent(event);
          } catch (err) {
            report(err);
          }
        }
      }
      if (event.propagationStopped) break;
    }
    return !event.defaultPrevented;
  }
}

// ---------------------------------------------------------------- container

/** Mark an object and everything under it as off the display. */
export function markOff(obj: DisplayObject): void {
  if (!obj._live) return;
  obj._live = false;
  if (obj instanceof Container) for (const c of obj.children) markOff(c);
}

export class Container extends DisplayObject {
  children: DisplayObject[] = [];

  get numChildren(): number {
    return this.children.length;
  }

  addChild<T extends DisplayObject>(...kids: T[]): T {
    for (const kid of kids) this.addChildAt(kid, this.children.length);
    return kids[kids.length - 1];
  }

  addChildAt<T extends DisplayObject>(kid: T, index: number): T {
    if (kid.parent && kid._attached) {
      const list = kid.parent.children;
      const at = list.indexOf(kid);
      if (at >= 0) {
        list.splice(at, 1);
        if (kid.parent === this && at < index) index--;
      }
      if (kid.parent !== this) markOff(kid);
    }
    kid.parent = this;
    kid._attached = true;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, kid);
    onStructureChange();
    return kid;
  }

  removeChild(kid: DisplayObject): boolean {
    const i = this.children.indexOf(kid);
    if (i < 0) return false;
    this.children.splice(i, 1);
    kid._attached = false;
    kid.parent = null;
    markOff(kid);
    return true;
  }

  removeChildAt(index: number): DisplayObject | null {
    const kid = this.children[index];
    if (!kid) return null;
    this.removeChild(kid);
    return kid;
  }

  removeAllChildren(): void {
    for (const kid of this.children.slice()) this.removeChild(kid);
  }

  getChildAt(index: number): DisplayObject | null {
    return this.children[index] ?? null;
  }

  getChildIndex(kid: DisplayObject): number {
    return this.children.indexOf(kid);
  }

  setChildIndex(kid: DisplayObject, index: number): void {
    const i = this.children.indexOf(kid);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, kid);
  }

  getChildByName(name: string): DisplayObject | null {
    for (const kid of this.children) if (kid.name === name) return kid;
    return null;
  }

  contains(obj: DisplayObject): boolean {
    for (let o: DisplayObject | null = obj; o; o = o.parent) if (o === this) return true;
    return false;
  }

  /** The mask that clips a child, in this container's space (clips only). */
  maskFor(_kid: DisplayObject): { path: string; x: number; y: number } | null {
    return null;
  }

  override hitTest(x: number, y: number): boolean {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const kid = this.children[i];
      if (!kid.visible || !(kid.alpha > 0)) continue;
      if (!insideMask(this, kid, x, y)) continue;
      const inv = invert(kid.getMatrix());
      if (!inv) continue;
      const p = apply(inv, x, y);
      if (drawsAt(kid, p.x, p.y)) return true;
    }
    return false;
  }
}

export function insideMask(parent: Container, kid: DisplayObject, x: number, y: number): boolean {
  const mask = parent.maskFor(kid);
  return !mask || pathContains(mask.path, x - mask.x, y - mask.y);
}

// ---------------------------------------------------------------- pixels

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
let scratch: Ctx2D | null | undefined;

/** A canvas of the given size, or null where there is none (unit tests). */
export function makeCanvas(w: number, h: number): (HTMLCanvasElement | OffscreenCanvas) | null {
  const width = Math.max(1, Math.ceil(w));
  const height = Math.max(1, Math.ceil(h));
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c;
  }
  return null;
}

/** The opacity (0..255) a picture has at one of its pixels, or -1 where it
 *  cannot be read. */
export function alphaAt(image: CanvasImageSource, x: number, y: number): number {
  if (scratch === undefined) {
    const c = makeCanvas(1, 1);
    scratch = c ? (c.getContext('2d', { willReadFrequently: true }) as Ctx2D | null) : null;
  }
  const ctx = scratch;
  if (!ctx) return -1;
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, 1, 1);
    ctx.drawImage(image, -Math.floor(x), -Math.floor(y));
    return ctx.getImageData(0, 0, 1, 1).data[3];
  } catch {
    return -1;
  }
}

/** Whether an object draws at a point of its own space (a cached one: its picture). */
export function drawsAt(obj: DisplayObject, x: number, y: number): boolean {
  return obj._cache ? cacheHit(obj, x, y) : obj.hitTest(x, y);
}

/** Hit test of a cached child against its picture. */
function cacheHit(kid: DisplayObject, x: number, y: number): boolean {
  const cache = kid._cache!;
  const px = x - cache.x;
  const py = y - cache.y;
  if (px < 0 || py < 0 || px >= cache.canvas.width || py >= cache.canvas.height) return false;
  const a = alphaAt(cache.canvas, px, py);
  return a < 0 ? kid.hitTest(x, y) : a > 1;
}

// ---------------------------------------------------------------- bitmap

/** Whether a picture can be drawn: an image element once it has loaded, anything else at once. */
export function pictureReady(img: CanvasImageSource | undefined | null): boolean {
  if (!img) return false;
  // the game's pictures are image bitmaps: told apart first, as it is the cheaper test
  if (typeof ImageBitmap !== 'undefined' && img instanceof ImageBitmap) return true;
  if (typeof HTMLImageElement !== 'undefined' && img instanceof HTMLImageElement)
    return img.complete && img.naturalWidth > 0;
  return true;
}

export function sizeOf(image: CanvasImageSource): { w: number; h: number } {
  // the game's pictures: each size read once (reading one costs as much as a small drawing call's setting)
  if (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) return { w: image.width, h: image.height };
  const img = image as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  let w = img.naturalWidth;
  if (!w) {
    const width = img.width;
    w = typeof width === 'number' ? width : 0;
  }
  let h = img.naturalHeight;
  if (!h) {
    const height = img.height;
    h = typeof height === 'number' ? height : 0;
  }
  return { w, h };
}

/** One picture, drawn at scale 1 with its top-left corner at the origin.
 *  Without an image it draws nothing. */
export class Bitmap extends DisplayObject implements CopyHolder {
  image: CanvasImageSource | null;
  /** The width and height the picture is registered with. While its image is
   *  missing (its file failed to load) it takes presses over this box, so a
   *  prop or button made of it can still be pressed. */
  registeredSize: readonly [number, number] | null = null;
  /** Unchanged since the last frame, as the frame cache found: drawn from a copy at its device pixels. */
  _steady = false;
  /** The frame (of the frame cache's count) it came to stand still in. */
  _steadyAt = -1;
  _copy: CopyHolder['_copy'] = null;

  constructor(image?: CanvasImageSource | null) {
    super();
    this.image = image ?? null;
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    const img = this.image;
    if (!img) return;
    const { w, h } = sizeOf(img);
    if (!w || !h) return;
    let m: Matrix | null = null;
    try {
      const t = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
      if (t) m = [t.a, t.b, t.c, t.d, t.e, t.f];
    } catch {
      /* no transform to read: drawn straight */
    }
    this.drawSized(ctx, img, w, h, m);
  }

  /** Draw its picture, of w x h, where `m` is the context's current transform
   *  (the display's drawing knows it, and so need not ask the context). */
  drawSized(
    ctx: CanvasRenderingContext2D,
    img: CanvasImageSource,
    w: number,
    h: number,
    m: Readonly<Matrix> | null,
  ): void {
    try {
      // shown well below its size: from a reduced copy, on the same pixels
      const from = (m && reducedCopy(m, img, w, h)) ?? img;
      drawPicture(ctx, from, w, h, m, this);
    } catch {
      /* an image that failed to decode draws nothing */
    }
  }

  override hitTest(x: number, y: number): boolean {
    const { w, h } = this.image ? sizeOf(this.image) : { w: 0, h: 0 };
    if (!w || !h) {
      const size = this.registeredSize;
      return !!size && x >= 0 && y >= 0 && x < size[0] && y < size[1];
    }
    if (!(x >= 0 && y >= 0 && x < w && y < h)) return false;
    const a = alphaAt(this.image as CanvasImageSource, x, y);
    return a < 0 ? true : a > 1;
  }
}

// ---------------------------------------------------------------- shape

/** A vector shape: one path with a fill or a stroke. */
export class Shape extends DisplayObject {
  def: ShapeDef;

  constructor(def: ShapeDef) {
    super();
    this.def = def;
  }

  override draw(ctx: CanvasRenderingContext2D, pixelScale: number): void {
    drawShape(ctx, this.def, imageTable, pixelScale);
  }

  override hitTest(x: number, y: number): boolean {
    return shapeHit(this.def, x, y);
  }
}

// ---------------------------------------------------------------- drawing

export function pixelScaleOf(m: Readonly<Matrix>): number {
  return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
}

/** Inside a shadow nothing is left out: a picture off the canvas may cast
 *  a shadow onto it. */
let shadowDepth = 0;
let culling = true;

/** Switch the leaving-out of pictures wholly outside the canvas (the pixel
 *  check and the benchmark compare both ways). */
export function setCulling(on: boolean): void {
  culling = on;
}

/** Whether a w x h picture under the transform m falls wholly outside the canvas. */
function offCanvas(ctx: CanvasRenderingContext2D, m: Readonly<Matrix>, w: number, h: number): boolean {
  const cw = ctx.canvas?.width;
  const ch = ctx.canvas?.height;
  if (!cw || !ch) return false;
  const ax = m[0] * w;
  const cx = m[2] * h;
  const by = m[1] * w;
  const dy = m[3] * h;
  const x0 = m[4] + Math.min(0, ax) + Math.min(0, cx);
  const x1 = m[4] + Math.max(0, ax) + Math.max(0, cx);
  const y0 = m[5] + Math.min(0, by) + Math.min(0, dy);
  const y1 = m[5] + Math.max(0, by) + Math.max(0, dy);
  // a pixel's margin for smoothing at the edges
  return x1 < -1 || x0 > cw + 1 || y1 < -1 || y0 > ch + 1;
}

/** Draw an object (unless hidden or fully transparent) under the transform `m`
 *  of its parent's space and the parent's opacity. */
export function drawTree(ctx: CanvasRenderingContext2D, obj: DisplayObject, m: Readonly<Matrix>, alpha: number): void {
  if (!obj.visible || !(obj.alpha > 0)) return;
  const local = multiply(m, obj.getMatrix());
  const a = alpha * obj.alpha;
  if (obj.shadow) {
    ctx.setTransform(local[0], local[1], local[2], local[3], local[4], local[5]);
    shadowDepth++;
    try {
      drawWithShadow(ctx, obj.shadow, () => drawContent(ctx, obj, local, a));
    } finally {
      shadowDepth--;
    }
  } else drawContent(ctx, obj, local, a);
}

/** Draw an object's content in the space `m` (its own transform already in it). */
export function drawContent(
  ctx: CanvasRenderingContext2D,
  obj: DisplayObject,
  m: Readonly<Matrix>,
  alpha: number,
): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.globalAlpha = alpha;
  if (obj._cache) {
    ctx.drawImage(obj._cache.canvas, obj._cache.x, obj._cache.y);
    return;
  }
  if (obj instanceof Bitmap && obj.draw === Bitmap.prototype.draw) {
    // a picture: its size read once, its transform handed on (what draw would ask the context for)
    const img = obj.image;
    if (!img) return;
    const { w, h } = sizeOf(img);
    if (!w || !h || (culling && !shadowDepth && offCanvas(ctx, m, w, h))) return;
    obj.drawSized(ctx, img, w, h, m);
    return;
  }
  obj.draw(ctx, pixelScaleOf(m));
  if (!(obj instanceof Container)) return;
  for (const kid of obj.children) {
    if (!kid.visible || !(kid.alpha > 0)) continue;
    const mask = obj.maskFor(kid);
    if (mask) {
      ctx.save();
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      clipTo(ctx, mask.path, mask.x, mask.y);
      drawTree(ctx, kid, m, alpha);
      ctx.restore();
    } else drawTree(ctx, kid, m, alpha);
  }
}

// ---------------------------------------------------------------- structure hook

let structureHook: () => void = () => {};

/** Called whenever a child is attached (the timeline engine settles new clips). */
export function onStructureChange(): void {
  structureHook();
}

export function setStructureHook(fn: () => void): void {
  structureHook = fn;
}
