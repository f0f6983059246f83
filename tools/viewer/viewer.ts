// The symbol viewer, a review tool: shows one symbol of the library centred
// and fitted on an 800 x 480 stage, plays it or holds a frame, steps frames,
// jumps to a frame or label and lists the labels. The address query
// `?s=<name>&f=<frame or label>&zoom=<z>` (also `fit=<symbol inside>`,
// `t=<ticks>` and `live=0`) picks what is shown, so scripts can screenshot it.
// Names are only ever looked up in the library, and every text from outside is
// shown as text. Frame scripts that reach the game run against the game
// facade's defaults, which do nothing.
//
// For scripts, the page's body carries data-state ("loading", "ready",
// "unknown", "error"), data-symbol, data-frame and data-label.

import { defineLibrary, images, lib, pageManifest, type SymbolClass, waitingForArt } from '../../library/index';
import { drawTree, invert, type Matrix, multiply } from '../../runtime/display';
import { Clip, Container, type DisplayObject, LoadQueue, Stage, Ticker } from '../../runtime/index';
import { loadFonts } from '../../shell/fonts';
import {
  alphaBox,
  type Box,
  fitBox,
  isSymbolName,
  parseFrameTarget,
  parseQuery,
  parseZoom,
  resolveFrame,
} from './query';

/** The project root as seen from this page (tools/viewer/). */
const ROOT = '../../';
const W = 800;
const H = 480;

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const canvas = $<HTMLCanvasElement>('stage');
const nameInput = $<HTMLInputElement>('name');
const zoomInput = $<HTMLInputElement>('zoom');
const liveInput = $<HTMLInputElement>('live');
const gotoInput = $<HTMLInputElement>('goto');
const playBtn = $<HTMLButtonElement>('play');
const readout = $('readout');
const note = $('note');
const labelList = $('labels');

const stage = new Stage(canvas);
const holder = new Container();
stage.addChild(holder);

interface Shown {
  name: string;
  obj: DisplayObject;
  clip: Clip | null;
  /** The box fitted to the stage, in the symbol's own space. */
  box: Box;
  fitPart: string | null;
}
let shown: Shown | null = null;
let loadNote = '';

function setState(state: string): void {
  document.body.dataset.state = state;
}

function say(text: string): void {
  note.textContent = [text, loadNote].filter(Boolean).join(' · ');
}

// ---------------------------------------------------------------- measuring

const SCAN = 1600;
const SCAN_SCALE = 0.4;
let scanCanvas: HTMLCanvasElement | null = null;

/** The box of what `obj` draws, in the space of the shown symbol, or null. */
function drawnBox(obj: DisplayObject, root: DisplayObject): Box | null {
  scanCanvas ??= document.createElement('canvas');
  scanCanvas.width = SCAN;
  scanCanvas.height = SCAN;
  const ctx = scanCanvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, SCAN, SCAN);
  // The shown symbol sits untransformed in the holder, so its own space is
  // its parent's; a part is drawn from its parent's space brought into it.
  const scan: Matrix = [SCAN_SCALE, 0, 0, SCAN_SCALE, SCAN / 2, SCAN / 2];
  let m = scan;
  if (obj !== root && obj.parent) {
    const inv = invert(root.getConcatenatedMatrix());
    if (!inv) return null;
    m = multiply(scan, multiply(inv, obj.parent.getConcatenatedMatrix()));
  }
  drawTree(ctx, obj, m, 1);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const px = alphaBox(ctx.getImageData(0, 0, SCAN, SCAN).data, SCAN, SCAN);
  if (!px) return null;
  const k = 1 / SCAN_SCALE;
  return [(px[0] - SCAN / 2) * k, (px[1] - SCAN / 2) * k, px[2] * k, px[3] * k];
}

function symbolOf(obj: DisplayObject): string | undefined {
  return (obj.constructor as { symbolName?: string }).symbolName;
}

/** The first shown instance of symbol `name` inside `node`, depth first. */
function findPart(node: DisplayObject, name: string): DisplayObject | null {
  if (!(node instanceof Container)) return null;
  for (const kid of node.children) {
    if (!kid.visible) continue;
    if (symbolOf(kid) === name) return kid;
    const found = findPart(kid, name);
    if (found) return found;
  }
  return null;
}

/** What to fit: the part's drawing, else the symbol's drawing, else its nominal bounds. */
function measure(s: Shown): Box {
  if (s.fitPart) {
    const part = findPart(s.obj, s.fitPart);
    const box = part ? drawnBox(part, s.obj) : null;
    if (box) return box;
    say(`no drawn "${s.fitPart}" inside ${s.name} here: fitted to the whole symbol`);
  }
  const drawn = drawnBox(s.obj, s.obj);
  if (drawn) return drawn;
  const cls = lib[s.name] as SymbolClass;
  return cls.nominalBounds ?? [-W / 2, -H / 2, W, H];
}

function applyView(): void {
  if (!shown) return;
  const v = fitBox(shown.box, W, H, parseZoom(zoomInput.value));
  const o = shown.obj;
  o.x = 0;
  o.y = 0;
  o.scaleX = 1;
  o.scaleY = 1;
  holder.x = v.x;
  holder.y = v.y;
  holder.scaleX = v.scale;
  holder.scaleY = v.scale;
  stage.redraw();
}

// ---------------------------------------------------------------- readout

function refresh(): void {
  const clip = shown?.clip ?? null;
  document.body.dataset.symbol = shown?.name ?? '';
  if (!shown) {
    readout.textContent = '';
    document.body.dataset.frame = '';
    document.body.dataset.label = '';
    return;
  }
  if (!clip) {
    readout.textContent = `${shown.name}: a picture`;
    document.body.dataset.frame = '0';
    document.body.dataset.label = '';
    return;
  }
  const label = clip.currentLabel;
  readout.textContent = `frame ${clip.currentFrame} of ${clip.totalFrames}${label !== null ? ` · label "${label}"` : ''}`;
  document.body.dataset.frame = String(clip.currentFrame);
  document.body.dataset.label = label ?? '';
  playBtn.textContent = clip.paused ? 'Play' : 'Pause';
  for (const li of labelList.querySelectorAll('button')) {
    li.classList.toggle('current', li.dataset.label === label);
  }
}

function listLabels(clip: Clip | null): void {
  labelList.replaceChildren();
  for (const l of clip?.labels ?? []) {
    const li = document.createElement('li');
    const btn = document.createElement('button');
    btn.type = 'button';
    btn.dataset.label = l.label;
    btn.textContent = `${l.label} (${l.position})`;
    btn.addEventListener('click', () => goTo({ label: l.label }));
    li.append(btn);
    labelList.append(li);
  }
}

// ---------------------------------------------------------------- showing

function clear(): void {
  holder.removeAllChildren();
  shown = null;
  listLabels(null);
}

/** Show a symbol by name: held at `target` when one is given, else playing from the start. */
function show(name: string, target: string | null, opts: { fit?: string | null; ticks?: number } = {}): void {
  clear();
  nameInput.value = name;
  if (!isSymbolName(lib, name)) {
    say(`unknown symbol: "${name}"`);
    setState('unknown');
    refresh();
    stage.redraw();
    return;
  }
  const cls = lib[name] as SymbolClass;
  let obj: DisplayObject;
  try {
    obj = new (cls as new () => DisplayObject)();
  } catch (err) {
    say(`${name} could not be built: ${String(err)}`);
    setState('error');
    refresh();
    return;
  }
  const clip = obj instanceof Clip ? obj : null;
  const frameTarget = parseFrameTarget(target);
  if (clip && frameTarget) clip.stop();
  holder.addChild(obj);
  // Onto the display: frame 0 is entered and its script runs.
  stage.update();
  const notes: string[] = [];
  if (waitingForArt().includes(name)) notes.push(`${name} is still waiting for its art (an empty clip)`);
  if (clip && frameTarget) {
    const f = resolveFrame(frameTarget, clip.totalFrames, clip.labels);
    if (f === null) notes.push(`no frame or label "${target}" in ${name}`);
    else clip.gotoAndStop(f);
  }
  for (let i = 0; i < (opts.ticks ?? 0); i++) stage.update();
  const fitPart = opts.fit && isSymbolName(lib, opts.fit) ? opts.fit : null;
  if (opts.fit && !fitPart) notes.push(`unknown symbol to fit: "${opts.fit}"`);
  shown = { name, obj, clip, box: [0, 0, 0, 0], fitPart };
  say(notes.join(' · '));
  shown.box = measure(shown);
  listLabels(clip);
  applyView();
  refresh();
  const q = new URLSearchParams();
  q.set('s', name);
  if (clip && frameTarget) q.set('f', target ?? '');
  if (zoomInput.value !== '1') q.set('zoom', zoomInput.value);
  if (fitPart) q.set('fit', fitPart);
  history.replaceState(null, '', `?${q.toString()}`);
  setState('ready');
}

function goTo(target: { frame: number } | { label: string }): void {
  const clip = shown?.clip;
  if (!clip) return;
  const f = resolveFrame(target, clip.totalFrames, clip.labels);
  if (f === null) {
    say(`no frame or label "${'frame' in target ? target.frame : target.label}" in ${shown?.name}`);
    return;
  }
  say('');
  clip.gotoAndStop(f);
  stage.redraw();
  refresh();
}

function step(delta: number): void {
  const clip = shown?.clip;
  if (!clip) return;
  const n = clip.totalFrames;
  goTo({ frame: (((clip.currentFrame + delta) % n) + n) % n });
}

// ---------------------------------------------------------------- controls

function wire(): void {
  const names = $('names');
  const keys = Object.keys(lib)
    .filter((k) => isSymbolName(lib, k))
    .sort((a, b) => a.localeCompare(b));
  names.replaceChildren(
    ...keys.map((k) => {
      const o = document.createElement('option');
      o.value = k;
      return o;
    }),
  );
  const showTyped = () => show(nameInput.value.trim(), null);
  $('show').addEventListener('click', showTyped);
  nameInput.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') showTyped();
  });
  nameInput.addEventListener('change', () => {
    if (isSymbolName(lib, nameInput.value.trim()) && nameInput.value.trim() !== shown?.name) showTyped();
  });
  zoomInput.addEventListener('change', applyView);
  $('fitBtn').addEventListener('click', () => {
    if (!shown) return;
    zoomInput.value = '1';
    shown.box = measure(shown);
    applyView();
  });
  $('back').addEventListener('click', () => step(-1));
  $('forward').addEventListener('click', () => step(1));
  playBtn.addEventListener('click', () => {
    const clip = shown?.clip;
    if (!clip) return;
    if (clip.paused) clip.play();
    else clip.stop();
    refresh();
  });
  const goTyped = () => {
    const t = parseFrameTarget(gotoInput.value);
    if (t) goTo(t);
  };
  $('go').addEventListener('click', goTyped);
  gotoInput.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') goTyped();
  });
  Ticker.framerate = 30;
  Ticker.on('tick', () => {
    const clip = shown?.clip;
    if (!clip) return;
    if (!clip.paused || liveInput.checked) {
      stage.update();
      refresh();
    }
  });
  Ticker.start();
}

// ---------------------------------------------------------------- start

function preload(): Promise<void> {
  return new Promise((resolve) => {
    const manifest = pageManifest();
    const queue = new LoadQueue({ maxConnections: 20, basePath: ROOT });
    let failed = 0;
    queue.on('fileload', (e) => {
      images[e.item.id] = e.result as CanvasImageSource;
    });
    queue.on('error', () => {
      failed++;
    });
    queue.on('progress', (e) => {
      note.textContent = `Loading pictures ${e.loaded} / ${e.total}`;
    });
    queue.on('complete', () => {
      loadNote = failed ? `${failed} pictures did not load` : '';
      resolve();
    });
    queue.loadManifest(manifest.map((m) => ({ ...m, type: 'image' as const })));
  });
}

async function start(): Promise<void> {
  defineLibrary();
  const query = parseQuery(location.search);
  zoomInput.value = String(query.zoom);
  liveInput.checked = query.live;
  stage.resize(W, H, window.devicePixelRatio || 1);
  await Promise.all([preload(), loadFonts(ROOT)]);
  wire();
  if (query.name) {
    const f = new URLSearchParams(location.search).get('f');
    show(query.name, query.target ? (f?.trim() ?? null) : null, { fit: query.fit, ticks: query.ticks });
  } else {
    say('type a symbol name');
    setState('ready');
    refresh();
  }
}

start().catch((err) => {
  say(`viewer failed: ${String(err)}`);
  setState('error');
});
