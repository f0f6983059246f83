// The bench page: builds a synthetic scene the size of the largest screens
// (about 700 display objects over 32 layers: pictures, vector shapes, nested
// animated clips, a moving mask, filtered and shadowed children), runs it tick
// by tick and times each tick (advance + draw, until the frame is really
// drawn) and its draw alone. For comparison the canvas calls of every other
// frame's draw are recorded off the runtime's context (those frames are not
// timed: the recording slows them) and made straight on a second canvas of
// the same size: the cost of what the runtime draws without the runtime. The
// timed ticks and the recorded ones swap at every round of the scene, so
// that both sides draw every frame of it alike (the scene's clips have even
// lengths: plain alternation would time the runtime on the even frames only).
// Results go to `window.__bench`.
//
// Query: `scene=mixed` (default: small generated pictures near their own size,
// decoded like the game's) or `scene=screen` (the game's own big images shown
// at scales of about 0.05 to 0.4 over a stage backdrop, as the screens show
// them); `cache=0` draws every picture at full size, without the reduced copies.

import { catalogue } from '../../library/catalogue';
import { bitmapCacheInfo, setBitmapCacheEnabled } from '../../runtime/bitmapcache';
import { tickTree } from '../../runtime/clip';
import type { ChildStep, ClipDef, ContentStep, Fill, Kid, LayerDef, ShapeDef } from '../../runtime/data';
import { Bitmap, Clip, Container, type DisplayObject, Stage, setSymbolFactory } from '../../runtime/index';
import { layerStats, resetLayerStats } from '../../runtime/layers';
import { seeded } from '../../runtime/random';

const W = 800;
const H = 480;
const query = new URLSearchParams(location.search);
const WARMUP = Number(query.get('warmup') ?? 30);
const TICKS = Number(query.get('ticks') ?? 600);
const SCENE_FRAMES = 60;
const LAYERS = 32;
const PICTURES = 48;
const SCENE = query.get('scene') === 'screen' ? 'screen' : 'mixed';
const CACHE = query.get('cache') !== '0';

const rnd = seeded(20261226);
const between = (lo: number, hi: number) => lo + (hi - lo) * rnd();
const hex = () =>
  `#${Math.floor(rnd() * 0xffffff)
    .toString(16)
    .padStart(6, '0')}`;

// ---------------------------------------------------------------- pictures

function picture(w: number, h: number, hue: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, `hsl(${hue},70%,60%)`);
  grad.addColorStop(1, `hsl(${(hue + 60) % 360},70%,40%)`);
  g.fillStyle = grad;
  g.beginPath();
  g.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = 'rgba(255,255,255,0.6)';
  g.beginPath();
  g.arc(w * 0.35, h * 0.35, Math.min(w, h) / 6, 0, Math.PI * 2);
  g.fill();
  return c;
}

const pictures: (ImageBitmap | HTMLImageElement)[] = [];
/** The scale that brings each picture to the size the scene shows it at. */
const fit: number[] = [];
let background: ImageBitmap | HTMLImageElement;

async function loadImage(id: string, ext: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = new URL(`../../images/${id}.${ext}`, location.href).href;
  await img.decode();
  return img;
}

async function makePictures(): Promise<void> {
  if (SCENE === 'screen') {
    // the big character and prop pictures, each shown 50 to 200 pixels across
    const big = catalogue.filter(([, w, h]) => {
      const side = Math.max(w, h);
      return side >= 500 && side <= 1600 && side / Math.min(w, h) < 2;
    });
    for (let i = 0; i < PICTURES; i++) {
      const [id, w, h, ext] = big[(i * 7) % big.length]!;
      pictures.push(await loadImage(id, ext));
      fit.push(between(50, 200) / Math.max(w, h));
    }
    background = await loadImage('step4bg', 'jpg');
    return;
  }
  // made on canvases, then decoded as the game's pictures are (a picture
  // that is a canvas draws several times slower, and nothing copies it)
  for (let i = 0; i < PICTURES; i++) {
    pictures.push(await createImageBitmap(picture(24 + ((i * 37) % 170), 24 + ((i * 53) % 150), (i * 47) % 360)));
    fit.push(1);
  }
  const c = picture(W, H, 200);
  const g = c.getContext('2d')!;
  g.globalCompositeOperation = 'destination-over';
  g.fillStyle = '#88aacc';
  g.fillRect(0, 0, W, H);
  background = await createImageBitmap(c);
}

// ---------------------------------------------------------------- shapes

function blobPath(cx: number, cy: number, r: number): string {
  const n = 6;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = r * between(0.6, 1.1);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  let d = `M${pts[0]![0].toFixed(1)} ${pts[0]![1].toFixed(1)}`;
  for (let i = 1; i <= n; i++) {
    const [x, y] = pts[i % n]!;
    const [px, py] = pts[i - 1]!;
    d += `Q${((px + x) / 2 + between(-r, r) / 3).toFixed(1)} ${((py + y) / 2 + between(-r, r) / 3).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  return `${d}Z`;
}

function fill(r: number): Fill {
  const k = rnd();
  if (k < 0.6) return hex();
  if (k < 0.7)
    return `rgba(${Math.floor(between(0, 255))},${Math.floor(between(0, 255))},40,${between(0.3, 0.9).toFixed(2)})`;
  if (k < 0.85) return { linear: [-r, 0, r, 0], colors: [hex(), hex()], ratios: [0, 1] };
  return { radial: [0, 0, 0, 0, 0, r], colors: [hex(), 'rgba(255,255,255,0)'], ratios: [0, 1] };
}

function shapeDef(): ShapeDef {
  const r = between(10, 45);
  if (rnd() < 0.1)
    return { path: blobPath(0, 0, r), stroke: { color: hex(), width: 1, caps: 1, joints: 1, ignoreScale: true } };
  return { path: blobPath(0, 0, r), fill: fill(r) };
}

// ---------------------------------------------------------------- clips

/** Out and back over the scene's timeline, eased, ending with a hold. */
function wander(x: number, y: number, frames: number): ChildStep[] {
  const half = Math.floor((frames - 2) / 2);
  return [
    [half, { x: x + between(-60, 60), y: y + between(-30, 30), rotation: between(-20, 20) }, 0.5],
    [half, { x, y, rotation: 0 }, -0.5],
    [frames - 2 * half],
  ];
}

const FIGURE_FRAMES = 24;
const figureDef = (): ClipDef => ({
  frames: FIGURE_FRAMES,
  layers: [
    {
      kids: [
        { shape: { path: blobPath(0, 0, 6), fill: '#222222' }, t: [-8, -40] },
        { shape: { path: blobPath(0, 0, 6), fill: '#222222' }, t: [8, -40] },
      ],
    },
    {
      kids: [{ sym: 'pic3', t: [-20, -70, 0.5 * fit[3]!, 0.5 * fit[3]!] }],
      tweens: { 0: [[11, { y: -76 }, 0.5], [11, { y: -70 }, -0.5], [2]] },
    },
    {
      kids: [{ shape: { path: 'M0 0 L30 -4 L32 4 L0 6 Z', fill: '#cc8844' }, t: [10, -20] }],
      tweens: { 0: [[12, { rotation: 40 }], [10, { rotation: 0 }], [2]] },
    },
    { kids: [{ sym: 'pic7', t: [-25, -30, 0.4 * fit[7]!, 0.6 * fit[7]!] }] },
    {
      kids: [
        {
          shape: {
            path: 'M-30 0 A30 8 0 0 1 30 0 A30 8 0 0 1 -30 0 Z',
            fill: { radial: [0, 0, 0, 0, 0, 30], colors: ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0)'], ratios: [0, 1] },
          },
        },
      ],
    },
  ],
});

const MASK_STEPS = [
  [20, 0, 200, 200],
  [20, 1, 520, 260],
  [20, null, 0, 0],
] as const;
const MASKED_LAYER = 3;
const CONTENT_LAYER = 7;

function sceneDef(): ClipDef {
  const layers: LayerDef[] = [];
  // front: lettering-like small shapes and a pointer picture
  const front: Kid[] = [{ sym: 'pic1', t: [700, 400, 0.5 * fit[1]!, 0.5 * fit[1]!] }];
  for (let i = 0; i < 24; i++)
    front.push({ shape: { path: blobPath(0, 0, 5), fill: '#333333' }, t: [40 + i * 14, 30] });
  layers.push({ kids: front, tweens: { 0: wander(700, 400, SCENE_FRAMES) } });
  for (let l = 1; l < LAYERS - 1; l++) {
    const kids: Kid[] = [];
    const tweens: Record<number, readonly ChildStep[]> = {};
    for (let k = 0; k < 16; k++) {
      const x = between(0, W);
      const y = between(0, H);
      let kid: Kid;
      if (k === 0) kid = { sym: 'Figure', t: [x, y] };
      else if (k < 5) kid = { shape: shapeDef(), t: [x, y, between(0.6, 1.6), between(0.6, 1.6)] };
      else {
        const n = Math.floor(rnd() * PICTURES);
        const f = fit[n]!;
        kid = { sym: `pic${n}`, t: [x, y, between(0.4, 1) * f, between(0.4, 1) * f] };
      }
      if (l === 10 && k === 6) {
        kid.sym = 'pic6';
        kid.filters = [{ adjust: [9, 16, 39, 180] }];
        kid.cache = [0, 0, pictures[6]!.width, pictures[6]!.height];
      }
      if (l === 12 && k === 6) {
        kid.sym = 'pic9';
        kid.filters = [{ blur: [8, 8, 1] }];
        kid.cache = [-10, -10, pictures[9]!.width + 20, pictures[9]!.height + 20];
      }
      if (l === 14 && k === 6) {
        kid.shadow = ['rgba(0,0,0,1)', 2, 2, 0];
      }
      if (rnd() < 0.5 && l !== CONTENT_LAYER) tweens[kids.length] = wander(x, y, SCENE_FRAMES);
      kids.push(kid);
    }
    const layer: LayerDef = { kids, tweens };
    if (l === CONTENT_LAYER) {
      const all = kids.map((_, i) => i);
      const content: ContentStep[] = [
        [0, all],
        [15, all.filter((i) => i % 2 === 0)],
        [15, all],
        [15, all.filter((i) => i % 3 !== 0)],
        [15],
      ];
      Object.assign(layer, { content });
    }
    if (l === MASKED_LAYER) Object.assign(layer, { masked: true });
    layers.push(layer);
  }
  layers.push({ kids: [{ sym: 'backdrop' }] });
  return {
    frames: SCENE_FRAMES,
    layers,
    mask: { paths: ['M-120 0 A120 120 0 0 1 120 0 A120 120 0 0 1 -120 0 Z', blobPath(0, 0, 150)], steps: MASK_STEPS },
  };
}

// ---------------------------------------------------------------- timing

function stats(v: number[]): { median: number; p95: number; mean: number } {
  const s = [...v].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
  return { median: at(0.5), p95: at(0.95), mean: s.reduce((a, b) => a + b, 0) / s.length };
}

/** Canvas drawing may be deferred: reading one pixel makes it happen now. */
function flush(ctx: CanvasRenderingContext2D): void {
  ctx.getImageData(0, 0, 1, 1);
}

/** One call the runtime made on its canvas context, or one property it set. */
type Call = { readonly name: string; readonly args: unknown[] } | { readonly prop: string; readonly value: unknown };

/** Run `fn` with every method and settable property of `ctx` recorded. The
 *  recording wrappers are own properties of the context, removed afterwards,
 *  so the timed ticks run on the untouched context. */
function record(ctx: CanvasRenderingContext2D, fn: () => void): Call[] {
  const calls: Call[] = [];
  const proto = Object.getPrototypeOf(ctx) as object;
  const target = ctx as unknown as Record<string, unknown>;
  const installed: string[] = [];
  for (const key of Object.getOwnPropertyNames(proto)) {
    const desc = Object.getOwnPropertyDescriptor(proto, key);
    if (!desc || key === 'constructor') continue;
    if (typeof desc.value === 'function') {
      const original = desc.value as (...args: unknown[]) => unknown;
      Object.defineProperty(ctx, key, {
        configurable: true,
        writable: true,
        value: (...args: unknown[]) => {
          calls.push({ name: key, args });
          return original.apply(ctx, args);
        },
      });
      installed.push(key);
    } else if (desc.set && desc.get) {
      const { get, set } = desc;
      Object.defineProperty(ctx, key, {
        configurable: true,
        get: () => get.call(ctx),
        set: (value: unknown) => {
          calls.push({ prop: key, value });
          set.call(ctx, value);
        },
      });
      installed.push(key);
    }
  }
  try {
    fn();
  } finally {
    for (const key of installed) delete target[key];
  }
  return calls;
}

/** Make the same calls on another context. */
function replay(ctx: CanvasRenderingContext2D, calls: readonly Call[]): void {
  const c = ctx as unknown as Record<string, unknown>;
  for (const call of calls) {
    if ('name' in call) (c[call.name] as (...args: unknown[]) => unknown).apply(ctx, call.args);
    else c[call.prop] = call.value;
  }
}

async function run(): Promise<void> {
  await makePictures();
  setBitmapCacheEnabled(CACHE);
  const figure = figureDef();
  setSymbolFactory((name, mode, startPosition, loop) => {
    if (name === 'backdrop') return new Bitmap(background);
    if (name === 'Figure') return new Clip(figure, mode, startPosition, loop);
    if (name.startsWith('pic')) return new Bitmap(pictures[Number(name.slice(3))] ?? null);
    return new Container();
  });
  const def = sceneDef();
  const stageCanvas = document.getElementById('stage') as HTMLCanvasElement;
  const directCanvas = document.getElementById('direct') as HTMLCanvasElement;
  const stageCtx = stageCanvas.getContext('2d')!;
  const directCtx = directCanvas.getContext('2d')!;
  const stage = new Stage(stageCanvas);
  const scene = new Clip(def);
  stage.addChild(scene);

  const tickTimes: number[] = [];
  const drawTimes: number[] = [];
  const directTimes: number[] = [];
  let objects = 0;
  let calls = 0;
  let drawn = 0;
  const count = (o: DisplayObject): number =>
    1 + (o instanceof Container ? o.children.reduce((n, c) => n + count(c), 0) : 0);
  const tick = (i: number) => {
    const timed = (i + Math.floor(i / SCENE_FRAMES)) % 2 === 0;
    if (i === WARMUP) resetLayerStats();
    if (timed) {
      const t0 = performance.now();
      tickTree(stage);
      const t1 = performance.now();
      stage.redraw();
      flush(stageCtx);
      const t2 = performance.now();
      if (i >= WARMUP) {
        tickTimes.push(t2 - t0);
        drawTimes.push(t2 - t1);
      }
      return;
    }
    // an untimed tick whose drawing is recorded ...
    tickTree(stage);
    const frameCalls = record(stageCtx, () => stage.redraw());
    flush(stageCtx);
    // ... and the same calls made straight on a canvas of the same size
    const t3 = performance.now();
    replay(directCtx, frameCalls);
    flush(directCtx);
    const t4 = performance.now();
    if (i >= WARMUP) directTimes.push(t4 - t3);
    if (i === 1) objects = count(scene) - 1;
    calls = Math.max(calls, frameCalls.length);
    drawn = Math.max(
      drawn,
      frameCalls.filter((c) => 'name' in c && (c.name === 'drawImage' || c.name === 'fill' || c.name === 'stroke'))
        .length,
    );
  };
  const finish = () => {
    const runtime = stats(tickTimes);
    const redraw = stats(drawTimes);
    const direct = stats(directTimes);
    (window as { __bench?: unknown }).__bench = {
      scene: SCENE,
      cache: CACHE,
      copies: bitmapCacheInfo(),
      ticks: TICKS,
      objects,
      layers: def.layers!.length,
      drawsPerFrame: drawn,
      callsPerFrame: calls,
      runtime,
      redraw,
      direct,
      ratio: redraw.median / Math.max(1e-6, direct.median),
      frames: layerStats(),
    };
  };
  // ticks in batches, giving the page its turn between them as a ticker would
  let i = 0;
  const batch = () => {
    try {
      for (const end = Math.min(WARMUP + 2 * TICKS, i + 30); i < end; i++) tick(i);
      if (i < WARMUP + 2 * TICKS) setTimeout(batch, 0);
      else finish();
    } catch (e) {
      fail(e);
    }
  };
  setTimeout(batch, 0);
}

function fail(e: unknown): void {
  (window as { __bench?: unknown }).__bench = { error: String(e instanceof Error ? e.stack : e) };
}

run().catch(fail);
