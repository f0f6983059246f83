// The stage: the root of the display, drawn on a canvas of a fixed logical
// size (800 x 480) whatever its size on the page, and the pointer input that
// reaches the display objects.

import { bitmapCacheInfo, setBitmapCacheEnabled } from './bitmapcache';
import { tickTree } from './clip';
import { deviceCopyInfo, setDeviceCopiesEnabled } from './devicecopy';
import {
  apply,
  Container,
  type DisplayObject,
  drawsAt,
  drawTree,
  insideMask,
  invert,
  type Matrix,
  PointerEvent2,
  setCulling,
} from './display';
import { FrameCache, invalidateLayers, layerStats, resetLayerStats, setLayerCacheEnabled } from './layers';
import { testControls } from './testhooks';

interface Press {
  target: DisplayObject | null;
}

/** The topmost pointer-enabled object under a point of `node`'s own space:
 *  hidden, fully transparent and pointer-disabled objects (with all they hold)
 *  are skipped; a container whose children take no pointer input answers for them. */
function pick(node: Container, x: number, y: number): DisplayObject | null {
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const kid = kids[i];
    if (!kid.visible || !(kid.alpha > 0) || !kid.mouseEnabled) continue;
    if (!insideMask(node, kid, x, y)) continue;
    const inv = invert(kid.getMatrix());
    if (!inv) continue;
    const p = apply(inv, x, y);
    if (kid.hitArea) {
      const h = invert(kid.hitArea.getMatrix());
      if (h) {
        const q = apply(h, p.x, p.y);
        if (kid.hitArea.hitTest(q.x, q.y)) return kid;
      }
      continue;
    }
    if (kid._cache) {
      if (drawsAt(kid, p.x, p.y)) return kid;
      continue;
    }
    if (kid instanceof Container) {
      const found = pick(kid, p.x, p.y);
      if (found) return kid.mouseChildren ? found : kid;
    } else if (kid.hitTest(p.x, p.y)) return kid;
  }
  return null;
}

export class Stage extends Container {
  readonly canvas: HTMLCanvasElement | null;
  /** Logical size of the stage: what the canvas shows, whatever its pixels. */
  logicalWidth = 800;
  logicalHeight = 480;
  /** The pointer's last position in logical pixels. */
  mouseX = 0;
  mouseY = 0;
  mouseInBounds = false;

  private ctx: CanvasRenderingContext2D | null = null;
  private overEnabled = false;
  private overTarget: DisplayObject | null = null;
  private presses = new Map<number, Press>();

  /** What stayed the same from the last frame, so it need not be drawn again. */
  private frames = new FrameCache();
  /** Test-only: every frame is drawn a second time with nothing left out and compared. */
  private check: DrawCheck | null = null;

  constructor(canvas: HTMLCanvasElement | null) {
    super();
    this.canvas = canvas;
    this._live = true;
    if (canvas) {
      const t = testControls();
      // the check reads the canvas back every frame: keep it in memory from the start
      this.ctx = canvas.getContext('2d', t?.checkDrawing ? { willReadFrequently: true } : undefined);
      canvas.style.touchAction = 'none';
      this.listen(canvas);
      // a canvas whose pixels the browser let go is drawn whole again
      canvas.addEventListener?.('contextrestored', () => this.frames.drop());
      // the benchmark compares drawing with and without leaving pictures out
      if (t)
        (window as unknown as { __runtimeDraw: object }).__runtimeDraw = {
          setCulling,
          setLayers: setLayerCacheEnabled,
          setCopies: (on: boolean) => {
            setDeviceCopiesEnabled(on);
            invalidateLayers();
          },
          copies: deviceCopyInfo,
          setReduced: setBitmapCacheEnabled,
          reduced: bitmapCacheInfo,
          stats: layerStats,
          resetStats: resetLayerStats,
        };
      if (t?.checkDrawing) {
        const check = new DrawCheck();
        this.check = check;
        (window as unknown as { __drawCheck: () => object }).__drawCheck = () => check.result();
      }
    }
  }

  override isStage(): boolean {
    return true;
  }

  /** One tick: advance the clips, resolve frames, run frame scripts, send
   *  "tick", then draw. */
  update(): void {
    tickTree(this);
    this.redraw();
  }

  /** Draw the display as it stands. */
  redraw(): void {
    const { ctx, canvas } = this;
    if (!ctx || !canvas) return;
    const m: Matrix = [canvas.width / this.logicalWidth, 0, 0, canvas.height / this.logicalHeight, 0, 0];
    this.frames.draw(ctx, this, m);
    this.check?.compare(ctx, this, m);
  }

  /** Size the canvas on the page (CSS pixels) and its backing store for the
   *  device pixel ratio; logical coordinates stay as they are. */
  resize(widthCss: number, heightCss: number, dpr = 1): void {
    const canvas = this.canvas;
    if (!canvas) return;
    const ratio = dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
    canvas.width = Math.max(1, Math.round(widthCss * ratio));
    canvas.height = Math.max(1, Math.round(heightCss * ratio));
    canvas.style.width = `${widthCss}px`;
    canvas.style.height = `${heightCss}px`;
    this.frames.drop();
    this.redraw();
  }

  /** Send "mouseover" and "mouseout" as a mouse moves over objects (the
   *  button behaviour needs them). */
  enableMouseOver(_frequency?: number): void {
    this.overEnabled = true;
  }

  /** Touch input goes through the same pointer events as the mouse; this only
   *  keeps the browser from panning or zooming on the canvas. */
  enableTouch(): void {
    if (this.canvas) this.canvas.style.touchAction = 'none';
  }

  /** The object a press at a stage point would reach. */
  getObjectUnderPoint(x: number, y: number): DisplayObject | null {
    const inv = invert(this.getMatrix());
    if (!inv) return null;
    const p = apply(inv, x, y);
    return pick(this, p.x, p.y);
  }

  // ---- pointer input, in logical stage coordinates

  pointerDown(x: number, y: number, id = 0, native: Event | null = null): void {
    this.track(x, y);
    this.dispatchEvent(new PointerEvent2('stagemousedown', false, x, y, id, native));
    const target = this.getObjectUnderPoint(x, y);
    this.presses.set(id, { target });
    target?.dispatchEvent(new PointerEvent2('mousedown', true, x, y, id, native));
  }

  pointerMove(x: number, y: number, id = 0, native: Event | null = null, mouse = true): void {
    this.track(x, y);
    this.dispatchEvent(new PointerEvent2('stagemousemove', false, x, y, id, native));
    const press = this.presses.get(id);
    press?.target?.dispatchEvent(new PointerEvent2('pressmove', true, x, y, id, native));
    if (mouse) this.testOver(x, y, id, native);
  }

  pointerUp(x: number, y: number, id = 0, native: Event | null = null, mouse = true): void {
    this.track(x, y);
    const press = this.presses.get(id);
    this.presses.delete(id);
    this.dispatchEvent(new PointerEvent2('stagemouseup', false, x, y, id, native));
    const down = press?.target;
    if (down) {
      if (this.getObjectUnderPoint(x, y) === down)
        down.dispatchEvent(new PointerEvent2('click', true, x, y, id, native));
      down.dispatchEvent(new PointerEvent2('pressup', true, x, y, id, native));
    }
    if (mouse) this.testOver(x, y, id, native);
  }

  /** A press the system took away (a touch turned into a gesture): the
   *  pressed object hears the end of its press, with no click. */
  pointerCancel(id = 0, native: Event | null = null): void {
    const press = this.presses.get(id);
    this.presses.delete(id);
    press?.target?.dispatchEvent(new PointerEvent2('pressup', true, this.mouseX, this.mouseY, id, native));
  }

  /** The mouse left the page: it is off the stage from now on (its last place is kept) and no
   *  longer over anything, until it moves over the stage again. */
  pointerLeave(id = 0, native: Event | null = null): void {
    this.mouseInBounds = false;
    this.testOver(this.mouseX, this.mouseY, id, native);
  }

  private track(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    this.mouseInBounds = x >= 0 && y >= 0 && x < this.logicalWidth && y < this.logicalHeight;
  }

  private testOver(x: number, y: number, id: number, native: Event | null): void {
    if (!this.overEnabled) return;
    const target = this.mouseInBounds ? this.getObjectUnderPoint(x, y) : null;
    const old = this.overTarget;
    if (target === old) return;
    this.overTarget = target;
    old?.dispatchEvent(new PointerEvent2('mouseout', true, x, y, id, native));
    target?.dispatchEvent(new PointerEvent2('mouseover', true, x, y, id, native));
    if (this.canvas) {
      let cursor = '';
      for (let o: DisplayObject | null = target; o; o = o.parent) {
        if (o.cursor) {
          cursor = o.cursor;
          break;
        }
      }
      this.canvas.style.cursor = cursor;
    }
  }

  /** A pointer position on the page, in logical stage coordinates (the
   *  canvas is scaled with CSS). */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const canvas = this.canvas;
    if (!canvas) return { x: clientX, y: clientY };
    const r = canvas.getBoundingClientRect();
    const w = r.width || this.logicalWidth;
    const h = r.height || this.logicalHeight;
    return {
      x: ((clientX - r.left) * this.logicalWidth) / w,
      y: ((clientY - r.top) * this.logicalHeight) / h,
    };
  }

  private listen(canvas: HTMLCanvasElement): void {
    const pos = (e: PointerEvent) => this.toStage(e.clientX, e.clientY);
    const isMouse = (e: PointerEvent) => e.pointerType !== 'touch';
    canvas.addEventListener('pointerdown', (e) => {
      if (e.pointerType === 'touch') e.preventDefault();
      const p = pos(e);
      this.pointerDown(p.x, p.y, e.pointerId, e);
    });
    const win = typeof window !== 'undefined' ? window : null;
    win?.addEventListener('pointermove', (e) => {
      const p = pos(e);
      const inside = p.x >= 0 && p.y >= 0 && p.x < this.logicalWidth && p.y < this.logicalHeight;
      if (inside || this.presses.has(e.pointerId)) this.pointerMove(p.x, p.y, e.pointerId, e, isMouse(e));
      else if (this.mouseInBounds) {
        this.track(p.x, p.y);
        if (isMouse(e)) this.testOver(p.x, p.y, e.pointerId, e);
      }
    });
    win?.addEventListener('pointerup', (e) => {
      if (!this.presses.has(e.pointerId)) return;
      const p = pos(e);
      this.pointerUp(p.x, p.y, e.pointerId, e, isMouse(e));
    });
    win?.addEventListener('pointercancel', (e) => this.pointerCancel(e.pointerId, e));
    // a mouse leaving the window sends no move from outside it (a held press keeps its pointer)
    win?.document?.addEventListener('pointerleave', (e) => {
      if (isMouse(e) && !this.presses.has(e.pointerId)) this.pointerLeave(e.pointerId, e);
    });
    canvas.addEventListener('touchstart', (e) => e.preventDefault(), { passive: false });
  }
}

/** Touch input: pointer events already carry it; enabling only stops the
 *  browser's own panning on the canvas. */
export const Touch = {
  isSupported(): boolean {
    return typeof window !== 'undefined' && ('ontouchstart' in window || navigator.maxTouchPoints > 0);
  },
  enable(stage: Stage): boolean {
    stage.enableTouch();
    return true;
  },
};

/** Colour levels (of 255) a pixel of a frame may be off by. */
export const CHECK_LEVELS = 16;
/** The share of a frame's pixels that may be off at all. */
export const CHECK_SHARE = 0.0005;

/** Test-only check that the frame as the stage draws it (only what changed,
 *  what stands still from cached pictures, nothing that cannot show) is the
 *  frame drawn whole: it is drawn again on a second canvas with everything
 *  drawn, and the two compared, every frame. A frame passes when at most
 *  CHECK_SHARE of its pixels differ, by at most CHECK_LEVELS in any channel:
 *  nothing anyone can see (the browser draws a picture cut by a clip a level
 *  or so differently at its edges from the same one drawn whole). */
class DrawCheck {
  private frames = 0;
  private mismatches = 0;
  /** Frames with any pixel off, and the most pixels and levels off in one. */
  private differing = 0;
  private worst = { pixels: 0, levels: 0 };
  private first: { frame: number; pixels: number; levels: number; x: number; y: number } | null = null;

  compare(ctx: CanvasRenderingContext2D, root: DisplayObject, m: Matrix): void {
    const { width, height } = ctx.canvas;
    // a new canvas every time: a canvas drawn on over and over reuses some
    // of what it worked out before (blurred shadows), a level off here and there
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    const g = c.getContext('2d', { willReadFrequently: true });
    if (!g) return;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.clearRect(0, 0, width, height);
    setCulling(false);
    try {
      drawTree(g, root, m, 1);
    } finally {
      setCulling(true);
    }
    const da = ctx.getImageData(0, 0, width, height).data;
    const db = g.getImageData(0, 0, width, height).data;
    const a = new Uint32Array(da.buffer);
    const b = new Uint32Array(db.buffer);
    this.frames++;
    let diff = 0;
    let levels = 0;
    let at = -1;
    for (let i = 0; i < a.length; i++)
      if (a[i] !== b[i]) {
        if (at < 0) at = i;
        diff++;
        for (let k = i * 4; k < i * 4 + 4; k++) levels = Math.max(levels, Math.abs(da[k] - db[k]));
      }
    if (!diff) return;
    this.differing++;
    this.worst = { pixels: Math.max(this.worst.pixels, diff), levels: Math.max(this.worst.levels, levels) };
    if (diff <= CHECK_SHARE * a.length && levels <= CHECK_LEVELS) return;
    this.mismatches++;
    this.first ??= { frame: this.frames, pixels: diff, levels, x: at % width, y: Math.floor(at / width) };
  }

  result(): {
    frames: number;
    mismatches: number;
    differing: number;
    worst: { pixels: number; levels: number };
    first: DrawCheck['first'];
  } {
    return {
      frames: this.frames,
      mismatches: this.mismatches,
      differing: this.differing,
      worst: this.worst,
      first: this.first,
    };
  }
}
