// What the stage draws each frame, recorded as a flat list so that the work
// that cannot change a pixel is left out:
//
// - Only what changed is drawn again. Each record knows the box of device
//   pixels it can touch; the boxes of the records that changed since the last
//   frame (in either frame) are merged into a few rectangles, grown until
//   everything drawn into one lies wholly inside it, and only those are
//   cleared and drawn again, with everything that reaches into them, straight
//   onto the canvas. The rest of the canvas keeps the last frame's pixels,
//   which are what drawing it again would give.
// - The bottom of the frame that has not changed for a while (a level's
//   background and fixed props, most of the time) is drawn once into a
//   picture of the backing store's size and blitted. The prefix is drawn onto
//   a cleared canvas in both cases, so the blit lands exactly the pixels that
//   drawing it would.
// - Everything under the last opaque picture that covers the whole canvas is
//   left out: that picture overwrites every pixel.
// - Records whose box lies wholly outside the canvas are not drawn.
//
// A record is one leaf that draws (a bitmap, shape or text) with its full
// transform and opacity, or one "whole" subtree that must be drawn in one go
// (a masked child, a shadowed one, a cached filtered one), followed by the
// records of what it holds so that any change inside it shows in the list.

import { copyStamp, onCopiesChanged } from './bitmapcache';
import { BoxGrid } from './boxgrid';
import { deviceCopiesEnabled, dropCopy, MAX_SHARE, MIN_PIXELS } from './devicecopy';
import {
  Bitmap,
  Container,
  DisplayObject,
  drawContent,
  drawTree,
  getImageTable,
  type Matrix,
  multiplyInto,
  pictureReady,
  pixelScaleOf,
  Shape,
  sizeOf,
} from './display';
import { clipTo, pathBounds } from './graphics';
import { solidRect } from './solid';
import { Text } from './text';

/** Numbers per record: matrix (6), opacity, parent matrix (6), parent opacity, mask x, y. */
const N = 16;

class Records {
  obj: DisplayObject[] = [];
  key: unknown[] = [];
  mask: (string | null)[] = [];
  /** Records a whole subtree spans (itself included); 1 for a leaf. */
  span: number[] = [];
  num = new Float64Array(N * 256);
  /** Device-pixel box of each record: left, top, right, bottom. */
  box = new Float64Array(4 * 256);
  /** For a top-level record: frames it has stood unchanged (0: new or changed this frame). */
  age = new Int32Array(256);
  /** For a top-level record: its index in the last frame's list, or -1. */
  match = new Int32Array(256);
  /** For a top-level record: 1 where it lies wholly under the opaque part of something drawn over it. */
  hidden = new Uint8Array(256);
  /** For a picture: its width and height, read once a frame (0 where it draws nothing). */
  size = new Float64Array(2 * 256);
  length = 0;
  /** Index of the last opaque full-canvas cover at the top level (0 without one). */
  start = 0;

  reset(): void {
    this.length = 0;
    this.start = 0;
  }

  push(obj: DisplayObject, key: unknown, mask: string | null, m: Readonly<Matrix>, alpha: number): number {
    const i = this.length++;
    if (this.num.length < this.length * N) {
      const grown = new Float64Array(this.num.length * 2);
      grown.set(this.num);
      this.num = grown;
      const boxes = new Float64Array(this.box.length * 2);
      boxes.set(this.box);
      this.box = boxes;
      const ages = new Int32Array(this.age.length * 2);
      ages.set(this.age);
      this.age = ages;
      this.match = new Int32Array(this.match.length * 2);
      this.hidden = new Uint8Array(this.hidden.length * 2);
      this.size = new Float64Array(this.size.length * 2);
    }
    this.obj[i] = obj;
    this.key[i] = key;
    this.mask[i] = mask;
    this.span[i] = 1;
    const o = i * N;
    const v = this.num;
    v[o] = m[0];
    v[o + 1] = m[1];
    v[o + 2] = m[2];
    v[o + 3] = m[3];
    v[o + 4] = m[4];
    v[o + 5] = m[5];
    v[o + 6] = alpha;
    for (let k = 7; k < N; k++) v[o + k] = 0;
    const b = this.box;
    b[i * 4] = Infinity;
    b[i * 4 + 1] = Infinity;
    b[i * 4 + 2] = -Infinity;
    b[i * 4 + 3] = -Infinity;
    this.size[i * 2] = 0;
    this.size[i * 2 + 1] = 0;
    return i;
  }

  /** Drop the object references past the list's end (so they can be freed). */
  trim(): void {
    this.obj.length = this.length;
    this.key.length = this.length;
    this.mask.length = this.length;
    this.span.length = this.length;
  }
}

/** Whether record i of a equals record j of b. */
function same(a: Records, i: number, b: Records, j: number): boolean {
  if (a.obj[i] !== b.obj[j] || a.key[i] !== b.key[j] || a.mask[i] !== b.mask[j] || a.span[i] !== b.span[j])
    return false;
  const x = a.num;
  const y = b.num;
  const o = i * N;
  const p = j * N;
  for (let k = 0; k < N; k++) if (x[o + k] !== y[p + k]) return false;
  return true;
}

/** Whether the whole top-level record i of a (with what it holds) equals record j of b. */
function sameWhole(a: Records, i: number, b: Records, j: number): boolean {
  const s = a.span[i];
  if (b.span[j] !== s) return false;
  for (let k = 0; k < s; k++) if (!same(a, i + k, b, j + k)) return false;
  return true;
}

// ---------------------------------------------------------------- what a leaf shows

const NOT_READY = {};

/** Something that changes whenever what a leaf draws may change: equal keys
 *  draw equal pixels (under equal transforms). Unknown kinds of leaf get a
 *  new key every time, so they are never taken as unchanged. */
function keyOf(obj: DisplayObject): unknown {
  if (obj instanceof Bitmap) {
    const img = obj.image;
    if (!img) return null;
    // the picture and which of its reduced copies there are
    return pictureReady(img) ? copyStamp(img) : NOT_READY;
  }
  if (obj instanceof Shape) {
    const fill = obj.def.fill;
    // a picture fill draws nothing until its picture is there
    if (fill && typeof fill !== 'string' && 'bitmap' in fill && !pictureReady(getImageTable()[fill.bitmap])) return {};
    return obj.def;
  }
  if (obj instanceof Text) return obj.drawKey();
  if (obj.draw === DisplayObject.prototype.draw) return null;
  return {};
}

// ---------------------------------------------------------------- boxes

let canvasW = 0;
let canvasH = 0;

/** Device pixels beyond its transformed box that a leaf's smoothing may touch. */
const EDGE = 2;

/** Set record i's box to the local box x0, y0, x1, y1 under m, grown by `grow` device pixels. */
function setBox(
  r: Records,
  i: number,
  m: Readonly<Matrix>,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  grow: number,
): void {
  if (!(x1 > x0) || !(y1 > y0)) return;
  // the corners' spread from the box's first corner along the two axes
  const ux = m[0] * (x1 - x0);
  const uy = m[1] * (x1 - x0);
  const vx = m[2] * (y1 - y0);
  const vy = m[3] * (y1 - y0);
  const ox = m[0] * x0 + m[2] * y0 + m[4];
  const oy = m[1] * x0 + m[3] * y0 + m[5];
  const g = grow + EDGE;
  const b = r.box;
  b[i * 4] = ox + Math.min(0, ux) + Math.min(0, vx) - g;
  b[i * 4 + 1] = oy + Math.min(0, uy) + Math.min(0, vy) - g;
  b[i * 4 + 2] = ox + Math.max(0, ux) + Math.max(0, vx) + g;
  b[i * 4 + 3] = oy + Math.max(0, uy) + Math.max(0, vy) + g;
}

/** The box of leaf record i (object obj under m). */
function leafBox(r: Records, i: number, obj: DisplayObject, m: Readonly<Matrix>, grow: number): void {
  const b = r.box;
  if (obj._cache) {
    const c = obj._cache;
    setBox(r, i, m, c.x, c.y, c.x + c.canvas.width, c.y + c.canvas.height, grow);
  } else if (obj instanceof Bitmap) {
    if (!obj.image) return;
    const { w, h } = sizeOf(obj.image);
    r.size[i * 2] = w;
    r.size[i * 2 + 1] = h;
    setBox(r, i, m, 0, 0, w, h, grow);
  } else if (obj instanceof Shape) {
    const [x, y, w, h] = pathBounds(obj.def.path);
    const s = obj.def.stroke;
    // the farthest a stroke's joins and caps reach past the outline
    const reach = s ? (s.width / 2) * Math.max(s.miterLimit ?? 10, 1.5) : 0;
    const local = s && !s.ignoreScale ? reach : 0;
    const device = s?.ignoreScale ? reach : 0;
    setBox(r, i, m, x - local, y - local, x + w + local, y + h + local, grow + device);
  } else if (obj instanceof Text) {
    if (!obj.text) return;
    const [x0, y0, x1, y1] = obj.bounds(r.key[i] as string);
    setBox(r, i, m, x0, y0, x1, y1, grow);
  } else if (obj.draw !== DisplayObject.prototype.draw) {
    // a kind of leaf whose extent is unknown: the whole canvas
    b[i * 4] = -Infinity;
    b[i * 4 + 1] = -Infinity;
    b[i * 4 + 2] = Infinity;
    b[i * 4 + 3] = Infinity;
  }
}

/** How far (device pixels) a shadow under the transform m reaches past what casts it. */
function shadowReach(shadow: DisplayObject['shadow'], m: Readonly<Matrix>): number {
  if (!shadow) return 0;
  const [, ox, oy, blur] = shadow;
  const dx = Math.abs(m[0] * ox + m[2] * oy);
  const dy = Math.abs(m[1] * ox + m[3] * oy);
  return dx + dy + 2 * Math.max(0, blur) * pixelScaleOf(m) + 2;
}

/** Grow record i's box to hold records from..to. */
function unionBoxes(r: Records, i: number, from: number, to: number): void {
  const b = r.box;
  for (let k = from; k < to; k++) {
    if (b[k * 4] < b[i * 4]) b[i * 4] = b[k * 4];
    if (b[k * 4 + 1] < b[i * 4 + 1]) b[i * 4 + 1] = b[k * 4 + 1];
    if (b[k * 4 + 2] > b[i * 4 + 2]) b[i * 4 + 2] = b[k * 4 + 2];
    if (b[k * 4 + 3] > b[i * 4 + 3]) b[i * 4 + 3] = b[k * 4 + 3];
  }
}

// ---------------------------------------------------------------- covers

/** Whether a leaf record is an opaque picture over the whole canvas. */
function covers(r: Records, i: number): boolean {
  const obj = r.obj[i];
  if (!(obj instanceof Bitmap) || r.key[i] === NOT_READY || !obj.image) return false;
  const v = r.num;
  const o = i * N;
  if (v[o + 6] !== 1 || v[o + 1] !== 0 || v[o + 2] !== 0 || !(v[o] > 0) || !(v[o + 3] > 0)) return false;
  const w = r.size[i * 2];
  const h = r.size[i * 2 + 1];
  const x0 = v[o + 4];
  const y0 = v[o + 5];
  if (!(x0 <= 0 && y0 <= 0 && x0 + w * v[o] >= canvasW && y0 + h * v[o + 3] >= canvasH)) return false;
  // opaque all over: its opaque part is the whole picture
  const solid = solidRect(obj);
  return !!solid && solid[0] <= 0 && solid[1] <= 0 && solid[2] >= w && solid[3] >= h;
}

// ---------------------------------------------------------------- recording

/** The transforms of the objects being recorded, by their depth in the tree. */
const depthMatrices: Matrix[] = [];
let depth = 0;

function recordTree(
  r: Records,
  obj: DisplayObject,
  m: Readonly<Matrix>,
  alpha: number,
  mask: { path: string; x: number; y: number } | null,
  top: boolean,
  grow: number,
): void {
  if (!obj.visible || !(obj.alpha > 0)) return;
  // the records copy it: one matrix a level of the tree serves every frame
  const local = multiplyInto((depthMatrices[depth] ??= [1, 0, 0, 1, 0, 0]), m, obj.getMatrix());
  depth++;
  const a = alpha * obj.alpha;
  const g = obj.shadow ? grow + shadowReach(obj.shadow, local) : grow;
  if (top && (mask || obj.shadow || obj._cache)) {
    const i = r.push(obj, obj._cache ?? obj.shadow, mask?.path ?? null, local, a);
    const o = i * N;
    const v = r.num;
    for (let k = 0; k < 6; k++) v[o + 7 + k] = m[k];
    v[o + 13] = alpha;
    v[o + 14] = mask?.x ?? 0;
    v[o + 15] = mask?.y ?? 0;
    recordContent(r, obj, local, a, false, g);
    r.span[i] = r.length - i;
    unionBoxes(r, i, i + 1, r.length);
    depth--;
    return;
  }
  recordContent(r, obj, local, a, top, g);
  depth--;
}

function recordContent(
  r: Records,
  obj: DisplayObject,
  m: Readonly<Matrix>,
  alpha: number,
  top: boolean,
  grow: number,
): void {
  if (obj._cache) {
    const i = r.push(obj, obj._cache, null, m, alpha);
    leafBox(r, i, obj, m, grow);
    return;
  }
  if (!(obj instanceof Container) || obj.draw !== DisplayObject.prototype.draw) {
    const i = r.push(obj, keyOf(obj), null, m, alpha);
    leafBox(r, i, obj, m, grow);
    if (top && covers(r, i)) r.start = i;
    if (!(obj instanceof Container)) return;
  }
  for (const kid of obj.children) {
    if (!kid.visible || !(kid.alpha > 0)) continue;
    recordTree(r, kid, m, alpha, obj.maskFor(kid), top, grow);
  }
}

// ---------------------------------------------------------------- what lies under opaque parts

/** Device pixels the opaque part is taken in by, past a source pixel on each
 *  side (smoothing, and the reduction of big pictures shown small). */
const SOLID_MARGIN = 6;

const tops: number[] = [];
/** The opaque parts found so far (from the top down). */
const solids = new BoxGrid();

/** Mark the top-level records that lie wholly under the opaque part of a
 *  picture or shape drawn over them at full opacity, turned by right angles
 *  at most. */
function markHidden(r: Records): void {
  tops.length = 0;
  for (let i = r.start; i < r.length; i += r.span[i]) tops.push(i);
  solids.reset(canvasW, canvasH);
  const v = r.num;
  const b = r.box;
  for (let t = tops.length - 1; t >= 0; t--) {
    const i = tops[t];
    const hid = solids.holds(b[i * 4], b[i * 4 + 1], b[i * 4 + 2], b[i * 4 + 3]) ? 1 : 0;
    r.hidden[i] = hid;
    stats.skippedUnder += hid;
    if (hid || r.span[i] !== 1 || r.mask[i] !== null || v[i * N + 6] !== 1 || r.key[i] === NOT_READY) continue;
    const o = i * N;
    if (v[o + 1] !== 0 || v[o + 2] !== 0) continue;
    const obj = r.obj[i];
    if (obj.shadow || obj._cache) continue;
    const rect = solidRect(obj);
    if (!rect) continue;
    const [ax, ay, bx, by] = uprightBox(r, i, rect);
    const mx = Math.abs(v[o]) + SOLID_MARGIN;
    const my = Math.abs(v[o + 3]) + SOLID_MARGIN;
    const x0 = ax + mx;
    const x1 = bx - mx;
    const y0 = ay + my;
    const y1 = by - my;
    if (x1 - x0 > 8 && y1 - y0 > 8) solids.add(x0, y0, x1, y1);
  }
}

/** The device box (left, top, right, bottom) of a rectangle of record i's
 *  own space, under its transform turned by right angles at most. */
function uprightBox(r: Records, i: number, rect: readonly number[]): readonly number[] {
  const v = r.num;
  const o = i * N;
  const ax = v[o] * rect[0] + v[o + 4];
  const bx = v[o] * rect[2] + v[o + 4];
  const ay = v[o + 3] * rect[1] + v[o + 5];
  const by = v[o + 3] * rect[3] + v[o + 5];
  upright[0] = Math.min(ax, bx);
  upright[1] = Math.min(ay, by);
  upright[2] = Math.max(ax, bx);
  upright[3] = Math.max(ay, by);
  return upright;
}

/** What uprightBox gives (one array used over again). */
const upright = [0, 0, 0, 0];

// ---------------------------------------------------------------- drawing records

/** Whether box k of r meets one of the rectangles (or the canvas, without any). */
function meets(r: Records, k: number, rects: readonly number[] | null): boolean {
  if (!rects) {
    const b = r.box;
    return b[k * 4 + 2] > 0 && b[k * 4 + 3] > 0 && b[k * 4] < canvasW && b[k * 4 + 1] < canvasH;
  }
  for (let q = 0; q < rects.length; q += 4) if (meetsRect(r, k, rects, q)) return true;
  return false;
}

const leafMatrix: Matrix = [1, 0, 0, 1, 0, 0];

/** Draw the top-level records from..to (whole subtrees as one) that reach
 *  into the rectangles (or onto the canvas): those of the set, or all but them. */
function drawRecords(
  ctx: CanvasRenderingContext2D,
  r: Records,
  from: number,
  rects: readonly number[] | null,
  set: ReadonlySet<DisplayObject>,
  to = r.length,
  only = false,
): void {
  const v = r.num;
  for (let i = from; i < to; i += r.span[i]) {
    // the set's records alone (for a cached picture, hidden or not), or all but them
    if (set.has(r.obj[i]) !== only) continue;
    if (!only && r.hidden[i] && set !== NONE_KEEP) continue;
    if (!meets(r, i, rects)) continue;
    const obj = r.obj[i];
    const o = i * N;
    if (r.span[i] > 1 || obj.shadow || r.mask[i] !== null) {
      const pm: Matrix = [v[o + 7], v[o + 8], v[o + 9], v[o + 10], v[o + 11], v[o + 12]];
      const mask = r.mask[i];
      if (mask !== null) {
        ctx.save();
        ctx.setTransform(pm[0], pm[1], pm[2], pm[3], pm[4], pm[5]);
        clipTo(ctx, mask, v[o + 14], v[o + 15]);
        drawTree(ctx, obj, pm, v[o + 13]);
        ctx.restore();
      } else drawTree(ctx, obj, pm, v[o + 13]);
      continue;
    }
    // a leaf: what drawContent does for it (under one matrix used over again: a leaf keeps none)
    const m = leafMatrix;
    for (let k = 0; k < 6; k++) m[k] = v[o + k];
    if (obj instanceof Container && !obj._cache) {
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.globalAlpha = v[o + 6];
      obj.draw(ctx, pixelScaleOf(m));
    } else if (obj instanceof Bitmap && !obj._cache && obj.draw === Bitmap.prototype.draw) {
      // a picture, with the size its record read: its box reaches onto the canvas (or a rectangle of it)
      const w = r.size[i * 2];
      const h = r.size[i * 2 + 1];
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.globalAlpha = v[o + 6];
      if (obj.image && w && h) obj.drawSized(ctx, obj.image, w, h, m);
    } else drawContent(ctx, obj, m, v[o + 6]);
  }
}

// ---------------------------------------------------------------- what changed

/** Rectangles closer than this (device pixels) are drawn as one. */
const NEAR = 24;
/** At most this many rectangles; more are merged into their common box. */
const MAX_RECTS = 8;
/** When the changed part is more than this share of the canvas, all of it is drawn. */
const MOST = 0.6;

/** The number of the last matching of two frames' records: a top-level
 *  object of the last frame not yet matched in this one bears it (in
 *  `_matchRound`, with its index there in `_matchAt`). */
let matchRound = 0;

/** Add the box of record i of r to the list, snapped out to whole pixels and
 *  clipped to the canvas; false when it has no finite extent. */
function addBox(out: number[], r: Records, i: number): boolean {
  const [x0, y0, x1, y1] = pixelBox(r, i);
  if (Number.isNaN(x0 + y0 + x1 + y1)) return false;
  if (x1 > x0 && y1 > y0) out.push(x0, y0, x1, y1);
  return true;
}

const px = [0, 0, 0, 0];

/** The box of record i of r snapped out to whole pixels and clipped to the
 *  canvas (in one array used over again). */
function pixelBox(r: Records, i: number): readonly number[] {
  const b = r.box;
  px[0] = Math.max(0, Math.floor(b[i * 4]));
  px[1] = Math.max(0, Math.floor(b[i * 4 + 1]));
  px[2] = Math.min(canvasW, Math.ceil(b[i * 4 + 2]));
  px[3] = Math.min(canvasH, Math.ceil(b[i * 4 + 3]));
  return px;
}

/** Match the top-level records with the last frame's and set their ages:
 *  frames each has stood unchanged and in the same order among the unchanged
 *  ones (0 for what is new or changed). */
function setAges(prev: Records, cur: Records): void {
  const round = ++matchRound;
  for (let j = prev.start; j < prev.length; j += prev.span[j]) {
    const obj = prev.obj[j];
    obj._matchRound = round;
    obj._matchAt = j;
  }
  let last = -1;
  for (let i = cur.start; i < cur.length; i += cur.span[i]) {
    const obj = cur.obj[i];
    const j = obj._matchRound === round ? obj._matchAt : -1;
    cur.match[i] = j;
    cur.age[i] = 0;
    if (j < 0) continue;
    obj._matchRound = 0;
    if (j > last && sameWhole(cur, i, prev, j)) {
      last = j;
      cur.age[i] = prev.age[j] + 1;
    }
  }
  // what still bears this round's number is gone since the last frame
}

/** The rectangles of the canvas that differ between the frames recorded in
 *  prev and cur (left, top, right, bottom, four numbers each), or null when
 *  the whole canvas is to be drawn; after setAges. */
function changedRects(prev: Records, cur: Records): number[] | null {
  if (prev.length === 0) return null;
  if (prev.obj[prev.start] !== cur.obj[cur.start] && (prev.start > 0 || cur.start > 0)) return null;
  const boxes: number[] = [];
  for (let i = cur.start; i < cur.length; i += cur.span[i]) {
    if (cur.age[i] > 0) {
      // a picture that has just come to stand still is drawn again, from its copy
      const obj = cur.obj[i] as Bitmap;
      if (obj._steady && obj._steadyAt === frameNo && !addBox(boxes, cur, i)) return null;
      continue;
    }
    if (!addBox(boxes, cur, i)) return null;
    const j = cur.match[i];
    if (j >= 0 && !addBox(boxes, prev, j)) return null;
  }
  // what is gone leaves its old place to be drawn again
  for (let j = prev.start; j < prev.length; j += prev.span[j])
    if (prev.obj[j]._matchRound === matchRound && !addBox(boxes, prev, j)) return null;
  return mergeRects(boxes);
}

/** Merge overlapping and near rectangles; null when they cover most of the canvas. */
function mergeRects(rects: number[]): number[] | null {
  let merged = true;
  while (merged) {
    merged = false;
    for (let p = 0; p < rects.length && !merged; p += 4)
      for (let q = p + 4; q < rects.length; q += 4) {
        if (
          rects[q] > rects[p + 2] + NEAR ||
          rects[p] > rects[q + 2] + NEAR ||
          rects[q + 1] > rects[p + 3] + NEAR ||
          rects[p + 1] > rects[q + 3] + NEAR
        )
          continue;
        rects[p] = Math.min(rects[p], rects[q]);
        rects[p + 1] = Math.min(rects[p + 1], rects[q + 1]);
        rects[p + 2] = Math.max(rects[p + 2], rects[q + 2]);
        rects[p + 3] = Math.max(rects[p + 3], rects[q + 3]);
        rects.splice(q, 4);
        // merging only grows: one rectangle over most of the canvas means drawing all of it
        if ((rects[p + 2] - rects[p]) * (rects[p + 3] - rects[p + 1]) > MOST * canvasW * canvasH) return null;
        merged = true;
        break;
      }
  }
  if (rects.length > MAX_RECTS * 4) {
    const all = [Infinity, Infinity, -Infinity, -Infinity];
    for (let p = 0; p < rects.length; p += 4) {
      all[0] = Math.min(all[0], rects[p]);
      all[1] = Math.min(all[1], rects[p + 1]);
      all[2] = Math.max(all[2], rects[p + 2]);
      all[3] = Math.max(all[3], rects[p + 3]);
    }
    rects = all;
  }
  let area = 0;
  for (let p = 0; p < rects.length; p += 4) area += (rects[p + 2] - rects[p]) * (rects[p + 3] - rects[p + 1]);
  return area > MOST * canvasW * canvasH ? null : rects;
}

// ---------------------------------------------------------------- the frame

/** The pictures coming to stand still in one frame (their copies made, their
 *  places drawn again) cover at most this share of the canvas, but for the first. */
const COPY_SHARE = 0.25;

/** Frames a record must stand unchanged before it goes into the cached picture. */
const MIN_AGE = 15;
/** Frames a larger set of unchanged records must last before the picture is drawn again to hold it. */
const GROW_AFTER = 8;

let enabled = true;
let version = 0;
let frameNo = 0;
const noStats = () => ({ frames: 0, whole: 0, partial: 0, cut: 0, unchanged: 0, cached: 0, built: 0, skippedUnder: 0 });
let stats = noStats();

/** Switch the frame-to-frame savings (drawing only what changed, the cached
 *  picture of what stands still, the covered-picture skipping) on or off. */
export function setLayerCacheEnabled(on: boolean): void {
  enabled = on;
  version++;
}

/** Something every drawn pixel may depend on changed (the reduced copies
 *  were switched or all let go, a font loaded): the next frame is drawn whole.
 *  A copy of one picture arriving or leaving changes only the records of that
 *  picture (their key). */
export function invalidateLayers(): void {
  version++;
}

/** How many frames were drawn: whole, in part, not at all (nothing changed);
 *  how many over the cached picture, how many cached pictures were drawn, and
 *  how many records lay under a cover. */
export function layerStats(): typeof stats {
  return { ...stats };
}

export function resetLayerStats(): void {
  stats = noStats();
}

if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => invalidateLayers());
onCopiesChanged(() => invalidateLayers());

// Two cached pictures. The first holds the bottom run of records that stood
// still since the last frame (a level's background and fixed props), drawn
// onto a cleared canvas: it is what drawing them gives, pixel for pixel. The
// second is the first with more records drawn over it that have stood still
// a while: it may stand in for them only while, at every pixel, they and the
// bottom run are the bottom of what the frame draws there (no other record
// below one of them reaches into its box). Then the frame is that picture
// with the other records drawn over it, pixel for pixel. The second picture
// is drawn again whenever one of its records moves, which costs only its own
// records, as it starts from the first.

interface Layer {
  canvas: HTMLCanvasElement;
  /** The bottom picture: records it holds from the list's start. */
  length: number;
  /** The upper picture: the records drawn over the bottom one, and the bottom picture it started from. */
  members: Set<DisplayObject>;
  base: Layer | null;
  /** The upper picture: its records' pixels in all (for the cost of drawing them). */
  area: number;
  frame: number;
  version: number;
  table: Record<string, CanvasImageSource>;
}

/** The boxes of the records below the one at hand that are not in the upper picture. */
const below = new BoxGrid();

function pushBox(r: Records, i: number): void {
  const b = r.box;
  below.add(b[i * 4], b[i * 4 + 1], b[i * 4 + 2], b[i * 4 + 3]);
}

function meetsBelow(r: Records, i: number): boolean {
  const b = r.box;
  return below.meets(b[i * 4], b[i * 4 + 1], b[i * 4 + 2], b[i * 4 + 3]);
}

/** Whether the upper picture may stand in for its records (those from index
 *  `from` on; the ones before are the bottom picture's) in this frame. */
function holds(L: Layer, r: Records, from: number): boolean {
  const since = frameNo - L.frame;
  let found = 0;
  below.reset(canvasW, canvasH);
  for (let i = from; i < r.length; i += r.span[i]) {
    if (!L.members.has(r.obj[i])) {
      pushBox(r, i);
      continue;
    }
    if (r.age[i] <= since || meetsBelow(r, i)) return false;
    found++;
  }
  return found === L.members.size;
}

/** The records from `from` on that could go into the upper picture now, and
 *  their pixels (in one set used over again: the picture built of them takes a copy). */
function candidates(r: Records, from: number): { members: Set<DisplayObject>; area: number } {
  const members = candidateSet;
  members.clear();
  let area = 0;
  below.reset(canvasW, canvasH);
  for (let i = from; i < r.length; i += r.span[i]) {
    if (r.age[i] >= MIN_AGE && !meetsBelow(r, i) && !waiting(r, i)) {
      members.add(r.obj[i]);
      area += areaOf(r, i);
    } else pushBox(r, i);
  }
  return { members, area };
}

const candidateSet = new Set<DisplayObject>();
const NONE: ReadonlySet<DisplayObject> = new Set();
/** As NONE, for a cached picture: what lies hidden now is drawn into it too. */
const NONE_KEEP: ReadonlySet<DisplayObject> = new Set();

/** The frame-to-frame memory of one canvas: the last frame's records, what
 *  its pixels were drawn under, and the cached pictures of what stands still. */
export class FrameCache {
  private cur = new Records();
  private prev = new Records();
  private bottom: Layer | null = null;
  private upper: Layer | null = null;
  /** The canvas of the last cached picture let go. */
  private spare: HTMLCanvasElement | null = null;
  private longer = 0;
  /** What the canvas's pixels were last drawn under (null: they are not to be trusted). */
  private drawn: { version: number; table: Record<string, CanvasImageSource>; w: number; h: number } | null = null;
  /** The pictures found standing still in the last frame, and in this one. */
  private steady = new Set<Bitmap>();
  private steadyNow = new Set<Bitmap>();

  /** Mark the top-level pictures unchanged since the last frame as steady
   *  (drawn from a copy at their device pixels), and no others; after setAges.
   *  A picture that comes to stand still has its copy made and its place
   *  drawn again: at most COPY_SHARE of the canvas of them a frame, the
   *  others wait their turn in the next frames (drawn straight meanwhile, as
   *  they were), so that a screen coming to stand still all at once spreads
   *  that work over a few frames. */
  private markSteady(r: Records | null): void {
    const now = this.steadyNow;
    now.clear();
    if (r && deviceCopiesEnabled()) {
      let budget = COPY_SHARE * canvasW * canvasH;
      for (let i = r.start; i < r.length; i += r.span[i]) {
        const obj = r.obj[i];
        if (r.age[i] < 1 || r.span[i] !== 1 || !(obj instanceof Bitmap)) continue;
        if (!this.steady.has(obj) && copied(r, i)) {
          const area = areaOf(r, i);
          if (area > budget && budget < COPY_SHARE * canvasW * canvasH) continue;
          budget -= area;
          obj._steadyAt = frameNo;
        }
        obj._steady = true;
        now.add(obj);
      }
    }
    for (const obj of this.steady)
      if (!now.has(obj)) {
        obj._steady = false;
        dropCopy(obj);
      }
    this.steadyNow = this.steady;
    this.steady = now;
  }

  /** Forget the last frame and the cached pictures (the canvas was resized or
   *  lost its pixels, a screen was left). */
  drop(): void {
    this.bottom = null;
    this.upper = null;
    this.spare = null;
    this.drawn = null;
    this.cur = new Records();
    this.prev = new Records();
  }

  /** Draw the display under `root` onto the canvas of `ctx`, leaving out what
   *  cannot change a pixel. */
  draw(ctx: CanvasRenderingContext2D, root: DisplayObject, m: Readonly<Matrix>): void {
    const canvas = ctx.canvas;
    canvasW = canvas.width;
    canvasH = canvas.height;
    if (!enabled || typeof document === 'undefined') {
      this.bottom = this.upper = null;
      this.spare = null;
      this.drawn = null;
      this.markSteady(null);
      clear(ctx, null);
      drawTree(ctx, root, m, 1);
      return;
    }
    const prev = this.cur;
    const cur = this.prev;
    this.cur = cur;
    this.prev = prev;
    cur.reset();
    depth = 0;
    recordTree(cur, root, m, 1, null, true, 0);
    cur.trim();
    frameNo++;
    stats.frames++;
    stats.skippedUnder += cur.start;
    setAges(prev, cur);
    this.markSteady(cur);
    markHidden(cur);

    const table = getImageTable();
    const d = this.drawn;
    const trusted = !!d && d.version === version && d.table === table && d.w === canvasW && d.h === canvasH;
    const rects = trusted ? changedRects(prev, cur) : null;
    if (rects && rects.length === 0) {
      stats.unchanged++;
      return;
    }

    const fits = (L: Layer | null) =>
      !!L && L.version === version && L.table === table && L.canvas.width === canvasW && L.canvas.height === canvasH;
    // the bottom run: the records from the last cover on that are as they were in the last frame
    const a = cur.start;
    const b = prev.start;
    let stable = 0;
    while (a + stable < cur.length && b + stable < prev.length) {
      if (!sameWhole(cur, a + stable, prev, b + stable) || waiting(cur, a + stable)) break;
      stable += cur.span[a + stable];
    }
    let B = fits(this.bottom) && this.bottom!.length <= stable ? this.bottom : null;
    this.longer = B && stable > B.length ? this.longer + 1 : 0;
    if (stable >= 2 && (!B || this.longer >= GROW_AFTER)) {
      this.longer = 0;
      B = this.buildBottom(ctx, cur, a, stable, table);
    }
    if (!B) this.bottom = this.letGo(this.bottom);
    const from = B ? a + B.length : a;

    // the upper picture, over the bottom one
    let U = this.upper;
    if (U && !(fits(U) && U.base === B && holds(U, cur, from))) U = this.upper = this.letGo(U);
    const can = candidates(cur, from);
    if ((!U && can.area > 0.02 * canvasW * canvasH) || (U && can.area > U.area * 1.2))
      U = this.buildUpper(ctx, cur, B, can, table);
    candidateSet.clear();
    const L = U ?? B;
    const skip = U?.members ?? NONE;
    if (L) stats.cached++;
    const parts = rects && closeRects(cur, from, skip, rects);
    if (parts) {
      stats.partial++;
      if (parts.cut.includes(true)) stats.cut++;
      const plain = parts.rects.filter((_, k) => !parts.cut[k >> 2]);
      ctx.save();
      this.redraw(ctx, cur, from, skip, L, plain);
      for (let q = 0; q < parts.rects.length; q += 4) {
        if (!parts.cut[q >> 2]) continue;
        const one = parts.rects.slice(q, q + 4);
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        ctx.rect(one[0], one[1], one[2] - one[0], one[3] - one[1]);
        ctx.clip();
        this.redraw(ctx, cur, from, skip, L, one);
        ctx.restore();
      }
      ctx.restore();
    } else {
      stats.whole++;
      ctx.save();
      if (L) {
        // the cached picture over every pixel, in place of a clear and a blit over it: the same pixels
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.globalCompositeOperation = 'copy';
        ctx.drawImage(L.canvas, 0, 0);
        ctx.globalCompositeOperation = 'source-over';
      } else clear(ctx, null);
      drawRecords(ctx, cur, from, null, skip);
      ctx.restore();
    }
    this.drawn = { version, table, w: canvasW, h: canvasH };
  }

  /** Draw the frame again inside the rectangles: cleared, the cached picture
   *  copied in, and everything else that reaches into them drawn over it. */
  private redraw(
    ctx: CanvasRenderingContext2D,
    r: Records,
    from: number,
    skip: ReadonlySet<DisplayObject>,
    L: Layer | null,
    rects: readonly number[],
  ): void {
    if (!rects.length) return;
    clear(ctx, rects);
    if (L)
      for (let q = 0; q < rects.length; q += 4) {
        const [x0, y0, x1, y1] = [rects[q], rects[q + 1], rects[q + 2], rects[q + 3]];
        ctx.drawImage(L.canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
      }
    drawRecords(ctx, r, from, rects, skip);
  }

  /** The canvas a cached picture is drawn again into: its own (`old`), or
   *  the last one let go (making a canvas of the stage's size costs more than clearing one). */
  private take(old: Layer | null): HTMLCanvasElement | null {
    if (old) return old.canvas;
    const spare = this.spare;
    this.spare = null;
    return spare;
  }

  /** A cached picture no longer used: its canvas kept for the next one. */
  private letGo(L: Layer | null): null {
    if (L) this.spare = L.canvas;
    return null;
  }

  /** Draw the records a..a+length into the bottom picture. */
  private buildBottom(
    ctx: CanvasRenderingContext2D,
    r: Records,
    a: number,
    length: number,
    table: Record<string, CanvasImageSource>,
  ): Layer | null {
    const g = reuse(this.take(this.bottom), ctx);
    if (!g) return (this.bottom = null);
    drawRecords(g, r, a, null, NONE_KEEP, a + length);
    stats.built++;
    this.upper = this.letGo(this.upper);
    return (this.bottom = {
      canvas: g.canvas,
      length,
      members: new Set(),
      base: null,
      area: 0,
      frame: frameNo,
      version,
      table,
    });
  }

  /** Draw the bottom picture and the members over it into the upper picture. */
  private buildUpper(
    ctx: CanvasRenderingContext2D,
    r: Records,
    base: Layer | null,
    can: { members: Set<DisplayObject>; area: number },
    table: Record<string, CanvasImageSource>,
  ): Layer | null {
    const g = reuse(this.take(this.upper), ctx);
    if (!g) return (this.upper = null);
    if (base) g.drawImage(base.canvas, 0, 0);
    drawRecords(g, r, base ? r.start + base.length : r.start, null, can.members, r.length, true);
    stats.built++;
    const members = new Set(can.members);
    return (this.upper = {
      canvas: g.canvas,
      length: 0,
      members,
      area: can.area,
      base,
      frame: frameNo,
      version,
      table,
    });
  }
}

/** A canvas of the stage's size, drawn the same way as the stage's own (in memory or not). */
function canvasLike(ctx: CanvasRenderingContext2D): CanvasRenderingContext2D | null {
  const c = document.createElement('canvas');
  c.width = canvasW;
  c.height = canvasH;
  return c.getContext('2d', { willReadFrequently: !!ctx.getContextAttributes?.().willReadFrequently });
}

/** The old picture's canvas cleared (when it has the stage's size), or a new one. */
function reuse(old: HTMLCanvasElement | null, ctx: CanvasRenderingContext2D): CanvasRenderingContext2D | null {
  const g = old && old.width === canvasW && old.height === canvasH ? old.getContext('2d') : canvasLike(ctx);
  if (!g) return null;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.clearRect(0, 0, canvasW, canvasH);
  return g;
}

/** The pixels record i covers on the canvas. */
function areaOf(r: Records, i: number): number {
  const b = r.box;
  const w = Math.min(canvasW, b[i * 4 + 2]) - Math.max(0, b[i * 4]);
  const h = Math.min(canvasH, b[i * 4 + 3]) - Math.max(0, b[i * 4 + 1]);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Whether picture record i may be drawn from a copy at its device pixels
 *  once it stands still: not when its box is too small or too large for one
 *  (the copy's box is the record's taken in by a pixel a side, at most). */
function copied(r: Records, i: number): boolean {
  const b = r.box;
  const w = b[i * 4 + 2] - b[i * 4];
  const h = b[i * 4 + 3] - b[i * 4 + 1];
  return w * h >= MIN_PIXELS && (w - 2) * (h - 2) <= MAX_SHARE * canvasW * canvasH;
}

/** Whether top-level record i is a picture standing still that waits its
 *  turn to be drawn from a copy (see markSteady): kept out of the cached
 *  pictures until then, as its pixels there would be the straight ones. */
function waiting(r: Records, i: number): boolean {
  const obj = r.obj[i];
  return (
    obj instanceof Bitmap && !obj._steady && r.span[i] === 1 && r.age[i] >= 1 && deviceCopiesEnabled() && copied(r, i)
  );
}

/** The weight of a pixel copied from a cached picture against a pixel drawn. */
const BLIT_WEIGHT = 0.1;
/** Drawing the changed parts again is chosen when it costs less than this share of the whole frame. */
const PART_SHARE = 0.8;

/** The changed rectangles grown until everything drawn into one lies wholly
 *  inside it, so that drawing them again, straight onto the stage with no
 *  clip, touches no pixel outside them (the browser draws a picture or an
 *  outline cut by a clip a little differently at its edges from the same one
 *  drawn whole). Only a shape that paints one even colour all over a
 *  rectangle may reach past it: the rectangle is then drawn under a clip
 *  (`cut`, one flag a rectangle), which changes no pixel of such a fill.
 *  Null when drawing the whole frame costs less. */
function closeRects(
  r: Records,
  from: number,
  skip: ReadonlySet<DisplayObject>,
  rects: readonly number[],
): { rects: number[]; cut: boolean[] } | null {
  let out: number[] | null = rects.slice();
  for (let grown = true; grown && out; ) {
    grown = false;
    for (let q = 0; q < out.length; q += 4)
      for (let i = from; i < r.length; i += r.span[i]) {
        if (skip.has(r.obj[i]) || r.hidden[i] || !meetsRect(r, i, out, q) || evenOver(r, i, out, q)) continue;
        grown = growTo(out, q, r, i) || grown;
      }
    if (grown) out = mergeRects(out);
  }
  if (!out) return null;
  const cut: boolean[] = [];
  // what the whole frame draws: the cached picture and the rest over it
  let whole = BLIT_WEIGHT * canvasW * canvasH;
  let part = 0;
  for (let q = 0; q < out.length; q += 4) {
    const area = (out[q + 2] - out[q]) * (out[q + 3] - out[q + 1]);
    part += BLIT_WEIGHT * area;
    cut.push(false);
    for (let i = from; i < r.length; i += r.span[i]) {
      if (skip.has(r.obj[i]) || r.hidden[i] || !meetsRect(r, i, out, q)) continue;
      const inside = !evenOver(r, i, out, q) || holdsBox(out, q, r, i);
      part += inside ? areaOf(r, i) : area;
      if (!inside) cut[q / 4] = true;
    }
  }
  for (let i = from; i < r.length; i += r.span[i]) if (!skip.has(r.obj[i]) && !r.hidden[i]) whole += areaOf(r, i);
  return part < PART_SHARE * whole ? { rects: out, cut } : null;
}

/** Whether record i of r is a shape that paints one even colour, at full
 *  cover, over all of rectangle q (its outline's inside, a pixel in from the
 *  edge, holds the rectangle). */
function evenOver(r: Records, i: number, rects: readonly number[], q: number): boolean {
  const obj = r.obj[i];
  if (!(obj instanceof Shape) || r.span[i] !== 1 || r.mask[i] !== null || obj.shadow) return false;
  const v = r.num;
  const o = i * N;
  if (typeof obj.def.fill !== 'string' || obj.def.stroke || v[o + 1] !== 0 || v[o + 2] !== 0) return false;
  // a plain fill's opaque inside (worked out once a shape)
  const inner = solidRect(obj);
  if (!inner) return false;
  const [x0, y0, x1, y1] = uprightBox(r, i, inner);
  return x0 + 1 <= rects[q] && y0 + 1 <= rects[q + 1] && x1 - 1 >= rects[q + 2] && y1 - 1 >= rects[q + 3];
}

/** Whether rectangle q holds box i of r (as pixelBox gives it). */
function holdsBox(rects: readonly number[], q: number, r: Records, i: number): boolean {
  const [x0, y0, x1, y1] = pixelBox(r, i);
  return x0 >= rects[q] && y0 >= rects[q + 1] && x1 <= rects[q + 2] && y1 <= rects[q + 3];
}

/** Whether box i of r meets rectangle q of rects. */
function meetsRect(r: Records, i: number, rects: readonly number[], q: number): boolean {
  const b = r.box;
  return (
    b[i * 4 + 2] > rects[q] && b[i * 4 + 3] > rects[q + 1] && b[i * 4] < rects[q + 2] && b[i * 4 + 1] < rects[q + 3]
  );
}

/** Grow rectangle q to hold box i of r (as pixelBox gives it); whether it grew. */
function growTo(rects: number[], q: number, r: Records, i: number): boolean {
  if (holdsBox(rects, q, r, i)) return false;
  const [x0, y0, x1, y1] = pixelBox(r, i);
  rects[q] = Math.min(rects[q], x0);
  rects[q + 1] = Math.min(rects[q + 1], y0);
  rects[q + 2] = Math.max(rects[q + 2], x1);
  rects[q + 3] = Math.max(rects[q + 3], y1);
  return true;
}

/** Clear the rectangles (or the whole canvas) with the drawing state reset. */
function clear(ctx: CanvasRenderingContext2D, rects: readonly number[] | null): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  if (!rects) ctx.clearRect(0, 0, canvasW, canvasH);
  else
    for (let q = 0; q < rects.length; q += 4)
      ctx.clearRect(rects[q], rects[q + 1], rects[q + 2] - rects[q], rects[q + 3] - rects[q + 1]);
}
