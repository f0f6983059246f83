// A page for the display runtime's browser test: small synthetic scenes drawn
// on a real canvas, read back pixel by pixel, and pressed with a real pointer.
import {
  Bitmap,
  Clip,
  type ClipDef,
  Container,
  type DisplayObject,
  type GameEvent,
  Shape,
  Stage,
  seeded,
  setSymbolFactory,
  Text,
} from '../../runtime';
import { bitmapCacheInfo, bitmapCopiesSettled, setBitmapCacheEnabled } from '../../runtime/bitmapcache';
import { deviceCopyInfo, setDeviceCopiesEnabled } from '../../runtime/devicecopy';
import { drawTree } from '../../runtime/display';

const square = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x} ${y + h} Z`;

const defs: Record<string, ClipDef> = {
  // A wide box: red on the left half, green on the right.
  TwoTone: {
    layers: [
      { kids: [{ shape: { path: square(0, 0, 20, 20), fill: '#ff0000' } }] },
      { kids: [{ shape: { path: square(20, 0, 20, 20), fill: '#00ff00' } }] },
    ],
  },
  Red: { layers: [{ kids: [{ shape: { path: square(0, 0, 40, 40), fill: '#ff0000' } }] }] },
};
setSymbolFactory((name, mode, start, loop) => new Clip(defs[name] ?? {}, mode, start, loop));

const scenes: Record<string, ClipDef> = {
  // Frame 0 clips the red box to a 50 x 50 window at (100, 100); frame 1 has
  // no mask path and shows it whole. The blue box is not masked.
  mask: {
    frames: 2,
    scripts: { 0: (c: Clip) => c.stop() },
    mask: {
      paths: [square(0, 0, 50, 50)],
      steps: [
        [1, 0, 100, 100],
        [1, null, 0, 0],
      ],
    },
    layers: [
      { kids: [{ shape: { path: square(100, 100, 200, 200), fill: '#ff0000' } }], masked: true },
      { kids: [{ shape: { path: square(400, 100, 100, 100), fill: '#0000ff' } }] },
    ],
  },
  // A red clip through a colour filter that turns it blue, cached once, then
  // moved by its chain.
  filter: {
    frames: 3,
    scripts: { 2: (c: Clip) => c.stop() },
    layers: [
      {
        kids: [{ sym: 'Red', t: [100, 100], filters: [{ color: [0, 0, 0, 1, 0, 0, 255, 0] }], cache: [0, 0, 40, 40] }],
        tweens: { 0: [[2, { x: 300 }], [1]] },
      },
    ],
  },
  // The two-tone box at x 400, mirrored left to right by a vertical skew of 180.
  mirror: { layers: [{ kids: [{ sym: 'TwoTone', t: [400, 100, 1, 1, 0, 0, 180] }] }] },
  // A red box with a hard blue shadow 10 px down and right, drawn anew as it moves.
  shadow: {
    frames: 2,
    scripts: { 1: (c: Clip) => c.stop() },
    layers: [
      { kids: [{ sym: 'Red', t: [100, 100], shadow: ['#0000ff', 10, 10, 0] }], tweens: { 0: [[1, { x: 300 }], [1]] } },
    ],
  },
  // A nearly invisible press target and a fully transparent one over a grey floor.
  hits: {
    layers: [
      { kids: [{ name: 'faint', shape: { path: square(100, 100, 100, 100), fill: 'rgba(0,0,0,0.008)' } }] },
      { kids: [{ name: 'clear', shape: { path: square(300, 100, 100, 100), fill: 'rgba(0,0,0,0)' } }] },
      { kids: [{ name: 'floor', shape: { path: square(0, 0, 800, 480), fill: '#dddddd' } }] },
    ],
  },
};

const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const stage = new Stage(canvas);
stage.enableMouseOver();
let scene: Clip | null = null;
const presses: string[] = [];

function nameOf(o: DisplayObject | null): string {
  if (!scene || !o) return 'none';
  for (const key of ['faint', 'clear', 'floor']) if (scene[key] === o) return key;
  return 'other';
}

const lab = {
  /** Put a scene on the stage and run `ticks` ticks. */
  show(name: string, ticks = 1): void {
    stage.removeAllChildren();
    scene = new Clip(scenes[name]);
    scene.on('mousedown', (e: GameEvent) => presses.push(nameOf(e.target)));
    stage.addChild(scene);
    for (let i = 0; i < ticks; i++) stage.update();
  },
  tick(n = 1): void {
    for (let i = 0; i < n; i++) stage.update();
  },
  goto(frame: number): void {
    scene?.gotoAndStop(frame);
    stage.redraw();
  },
  /** The colour of a pixel of the backing store. */
  pixel(x: number, y: number): number[] {
    const ctx = canvas.getContext('2d')!;
    return Array.from(ctx.getImageData(x, y, 1, 1).data);
  },
  /** A hit test of a named child of the scene at a point of the scene. */
  hit(name: string, x: number, y: number): boolean {
    return !!scene?.[name]?.hitTest(x, y);
  },
  hide(name: string): void {
    if (scene?.[name]) scene[name].visible = false;
  },
  resize(w: number, h: number, dpr: number): void {
    stage.resize(w, h, dpr);
  },
  /** A 1000 x 1000 picture drawn at scale 0.1, once plainly and once turned
   *  and skewed, with or without reduced copies: the pixels of the box they
   *  cover (450 x 200 logical pixels) and the copies held. */
  async bigPicture(cached: boolean): Promise<{ pixels: number[]; copies: number }> {
    picture ??= await makeBigPicture();
    setBitmapCacheEnabled(cached);
    stage.removeAllChildren();
    scene = null;
    const plain = new Bitmap(picture);
    Object.assign(plain, { x: 50, y: 50, scaleX: 0.1, scaleY: 0.1 });
    const turned = new Bitmap(picture);
    Object.assign(turned, { x: 330, y: 100, scaleX: 0.1, scaleY: 0.12, rotation: 30, skewX: 10, regX: 500, regY: 500 });
    stage.addChild(plain, turned);
    stage.redraw();
    // the copies are made off the frame: the next frame draws from them
    await bitmapCopiesSettled();
    stage.redraw();
    const r = canvas.width / 800;
    const pixels = Array.from(canvas.getContext('2d')!.getImageData(0, 0, 450 * r, 200 * r).data);
    const copies = bitmapCacheInfo().copies;
    setBitmapCacheEnabled(true);
    return { pixels, copies };
  },
  /** Pictures turned, mirrored, squashed, faded and at fractions of a pixel,
   *  standing still for a few ticks: the stage's pixels (drawn from copies at
   *  their device pixels by then), the same frame drawn straight, and how
   *  many times pictures were drawn from copies. */
  async standingStill(): Promise<{ copied: number[]; straight: number[]; blits: number }> {
    picture ??= await makeBigPicture();
    stage.removeAllChildren();
    scene = null;
    stage.addChild(new Shape({ path: square(0, 0, 800, 480), fill: '#c8e6ff' }));
    const poses = [
      { x: 100.3, y: 80.6, scaleX: 0.12, scaleY: 0.12, rotation: 7 },
      { x: 380.5, y: 90.25, scaleX: 0.1, scaleY: 0.1, skewY: 180 },
      { x: 500.7, y: 60.1, scaleX: 0.15, scaleY: 0.09, rotation: -2.5 },
      { x: 750.2, y: 350.9, scaleX: 0.2, scaleY: 0.2, rotation: 170, alpha: 0.6 },
      { x: 200.1, y: 250.4, scaleX: 0.3, scaleY: 0.22, skewX: 8 },
      { x: 520.5, y: 260.5, scaleX: 0.6, scaleY: 0.6, rotation: 0.4 },
    ];
    for (const p of poses) stage.addChild(Object.assign(new Bitmap(picture), p));
    const before = deviceCopyInfo().blits;
    for (let i = 0; i < 5; i++) stage.update();
    const blits = deviceCopyInfo().blits - before;
    const copied = Array.from(canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data);
    const c = document.createElement('canvas');
    c.width = canvas.width;
    c.height = canvas.height;
    const g = c.getContext('2d')!;
    setDeviceCopiesEnabled(false);
    drawTree(g, stage, [canvas.width / 800, 0, 0, canvas.height / 480, 0, 0], 1);
    setDeviceCopiesEnabled(true);
    const straight = Array.from(g.getImageData(0, 0, c.width, c.height).data);
    return { copied, straight, blits };
  },
  /** A screenful of pictures that stand still from their first frame on,
   *  over a plain floor, drawn for `ticks` ticks: the copies made in each
   *  frame and their pixels, and how many pictures there are. */
  async comingToRest(ticks: number): Promise<{ made: number[]; pixels: number[]; pictures: number; canvas: number }> {
    picture ??= await makeBigPicture();
    stage.removeAllChildren();
    scene = null;
    stage.addChild(new Shape({ path: square(0, 0, 800, 480), fill: '#c8e6ff' }));
    let pictures = 0;
    for (let y = 0; y < 4; y++)
      for (let x = 0; x < 8; x++, pictures++)
        stage.addChild(
          Object.assign(new Bitmap(picture), { x: 10.5 + 98 * x, y: 8.25 + 118 * y, scaleX: 0.09, scaleY: 0.1 }),
        );
    const made: number[] = [];
    const pixels: number[] = [];
    for (let i = 0; i < ticks; i++) {
      const before = deviceCopyInfo();
      stage.update();
      const after = deviceCopyInfo();
      made.push(after.made - before.made);
      pixels.push(after.pixels - before.pixels);
    }
    return { made, pixels, pictures, canvas: canvas.width * canvas.height };
  },
  /** A scene of every kind of thing the stage draws, changed a little on
   *  most ticks by a seeded source (moves, turns, fades, hides, restacks,
   *  new lettering, children added and taken away, still spells). */
  async churn(ticks: number, seed: number): Promise<void> {
    picture ??= await makeBigPicture();
    stage.removeAllChildren();
    scene = null;
    const rnd = seeded(seed);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
    const floor = new Shape({ path: square(0, 0, 800, 480), fill: '#c8e6ff' });
    const hill = new Bitmap(picture);
    Object.assign(hill, { x: 20, y: 120, scaleX: 0.35, scaleY: 0.3 });
    const things: DisplayObject[] = [];
    const box = () =>
      new Shape({ path: square(0, 0, 60, 40), fill: pick(['#ff0000', 'rgba(0,128,0,0.5)', '#3366ff']) });
    const ring = () =>
      new Shape({ path: square(0, 0, 50, 50), stroke: { color: '#222222', width: pick([2, 6]), joints: 0 } });
    const art = () => {
      const b = new Bitmap(picture!);
      Object.assign(b, { scaleX: 0.08, scaleY: 0.08, regX: 500, regY: 500 });
      return b;
    };
    const word = () => new Text(pick(['Hello', 'Well done!', 'Nelbi']), '28px Fredoka', '#aa2266');
    const shadowed = () => {
      const s = box();
      // a hard shadow: the browser's blurred ones come out a level off here
      // and there depending on what it blurred before, whatever draws them
      s.shadow = ['rgba(0,0,0,0.6)', 6, 8, 0];
      return s;
    };
    const group = () => {
      const g = new Container();
      g.addChild(box());
      g.addChild(art());
      g.children[1].x = 40;
      return g;
    };
    const makers: (() => DisplayObject)[] = [box, ring, art, word, shadowed, group];
    const layer = new Container();
    for (let i = 0; i < 14; i++) {
      const t = pick(makers)();
      Object.assign(t, { x: rnd() * 760, y: rnd() * 440 });
      things.push(t);
      layer.addChild(t);
    }
    // a see-through even veil over all of it, between the things, as a dimmer lies under a panel
    const veil = new Shape({ path: square(0, 0, 820, 500), fill: '#102040' });
    Object.assign(veil, { x: -10, y: -10, alpha: 0.35 });
    layer.addChildAt(veil, 7);
    // an opaque card with round corners over part of it, moved and hidden like the rest
    const card = new Shape({
      path: 'M20 0 L280 0 Q300 0 300 20 L300 180 Q300 200 280 200 L20 200 Q0 200 0 180 L0 20 Q0 0 20 0 Z',
      fill: { linear: [0, 0, 300, 0], colors: ['#fde7da', '#f5b2a9'], ratios: [0, 1] },
    });
    Object.assign(card, { x: 250, y: 140 });
    things.push(card);
    // and a box under it, left where it is
    const under = box();
    Object.assign(under, { x: 350, y: 200 });
    layer.addChild(under);
    layer.addChild(card);
    stage.addChild(floor);
    stage.addChild(hill);
    stage.addChild(layer);
    for (let i = 0; i < ticks; i++) {
      // the reduced copies of the pictures shown small arrive now and then, as in play
      if (i % 20 === 0) {
        stage.update();
        await bitmapCopiesSettled();
      }
      // now and then a few still ticks in a row
      const still = rnd() < 0.15;
      for (let k = 0; !still && k < 1 + Math.floor(rnd() * 3); k++) {
        const t = pick(things);
        const what = rnd();
        if (what < 0.35) {
          t.x += (rnd() - 0.5) * 60;
          t.y += (rnd() - 0.5) * 40;
        } else if (what < 0.45) t.rotation += rnd() * 40;
        else if (what < 0.55) t.alpha = pick([1, 0.5, 0.2]);
        else if (what < 0.62) t.visible = !t.visible;
        else if (what < 0.7 && t.parent) t.parent.setChildIndex(t, Math.floor(rnd() * t.parent.children.length));
        else if (what < 0.76 && t instanceof Text) t.text = pick(['Hi', 'Wow!', 'Good morning', '']);
        else if (what < 0.82) {
          // off the canvas and back
          t.x = pick([-300, 900, t.x]);
        } else if (what < 0.9) {
          layer.removeChild(t);
          const n = pick(makers)();
          Object.assign(n, { x: rnd() * 760, y: rnd() * 440 });
          things[things.indexOf(t)] = n;
          layer.addChildAt(n, Math.floor(rnd() * (layer.children.length + 1)));
        } else hill.x = pick([20, 24, 300]);
      }
      stage.update();
    }
  },
  presses,
};

let picture: HTMLImageElement | undefined;

/** A loaded image of soft shapes, bands and a transparent surround. */
async function makeBigPicture(): Promise<HTMLImageElement> {
  const c = document.createElement('canvas');
  c.width = 1000;
  c.height = 1000;
  const g = c.getContext('2d')!;
  const grad = g.createRadialGradient(400, 400, 50, 500, 500, 480);
  grad.addColorStop(0, '#ffee88');
  grad.addColorStop(0.6, '#ee5522');
  grad.addColorStop(1, '#3322aa');
  g.fillStyle = grad;
  g.beginPath();
  g.arc(500, 500, 480, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#118833';
  for (let i = 0; i < 5; i++) g.fillRect(150 + i * 150, 100, 60, 800);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.beginPath();
  g.ellipse(350, 300, 120, 80, 0.5, 0, Math.PI * 2);
  g.fill();
  const blob = await new Promise<Blob>((ok) => c.toBlob((b) => ok(b!), 'image/png'));
  const img = new Image();
  img.src = URL.createObjectURL(blob);
  await img.decode();
  return img;
}

(window as unknown as { lab: typeof lab }).lab = lab;
document.title = 'ready';
