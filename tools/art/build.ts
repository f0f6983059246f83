// Draws every image of the catalogue (and the page's own pictures) from its
// recipe into images/, at exactly the catalogue size. Incremental: a stamp
// per file (hash of the drawing's markup, the renderer and the fonts) lets a
// second run skip what has not changed. Rendering runs on a pool of workers.
// Beside the pictures it writes OPAQUE_FILE: the opaque box of each catalogue
// picture (what the stage leaves undrawn beneath it), so the game never reads
// a picture's pixels back to find it.
//
//   node --import tsx tools/art/build.ts            all images into images/
//   node --import tsx tools/art/build.ts --force    ignore the stamps

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { opaqueBox } from '../../runtime/opaque';
import { familyOf, placeholder } from './families';
import { Doc, type Recipe } from './kit/svg';
import { pagePictures } from './page';
import { rendererVersion, servedFonts } from './render.mjs';

/** The opaque boxes of the catalogue's pictures, by id, under the output folder. */
export const OPAQUE_FILE = 'opaque.json';
type Box = readonly [number, number, number, number] | null;

export type Ext = 'png' | 'jpg';

export interface ImageEntry {
  id: string;
  width: number;
  height: number;
  ext: Ext;
}

export interface Job extends ImageEntry {
  /** File name under the output folder. */
  file: string;
  recipe: Recipe;
  /** Where the drawing comes from: a subsystem's recipe file, the page, or a family stand-in. */
  source: string;
  placeholder: boolean;
}

export interface BuildOptions {
  outDir?: string;
  /** Build only these catalogue ids (and the page pictures only when `page` is true). */
  only?: readonly string[];
  page?: boolean;
  force?: boolean;
  log?: (line: string) => void;
  workers?: number;
}

export interface BuildResult {
  rendered: string[];
  skipped: string[];
  placeholders: string[];
  failedRecipes: string[];
  jobs: Job[];
}

const here = dirname(fileURLToPath(import.meta.url));
export const projectRoot = resolve(here, '..', '..');

/** Reads the bitmap catalogue, whatever the name of its exported list, tuples or records. */
export async function loadCatalogue(): Promise<ImageEntry[]> {
  const file = join(projectRoot, 'library', 'catalogue.ts');
  if (!existsSync(file)) return [];
  const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  const candidates = Object.values(mod).filter((v): v is unknown[] => Array.isArray(v) && v.length > 0);
  candidates.sort((a, b) => b.length - a.length);
  const list = candidates[0] ?? [];
  const out: ImageEntry[] = [];
  for (const item of list) {
    if (Array.isArray(item)) {
      const [id, width, height, ext] = item as [string, number, number, string?];
      out.push({ id, width, height, ext: ext === 'jpg' ? 'jpg' : 'png' });
    } else if (item && typeof item === 'object') {
      const r = item as { id: string; width?: number; height?: number; w?: number; h?: number; ext?: string };
      out.push({
        id: r.id,
        width: r.width ?? r.w ?? 0,
        height: r.height ?? r.h ?? 0,
        ext: r.ext === 'jpg' ? 'jpg' : 'png',
      });
    }
  }
  return out.filter((e) => typeof e.id === 'string' && e.width > 0 && e.height > 0);
}

/** Every subsystem's recipes: art/<subsystem>/pictures.ts exporting `pictures`. A picture has
 *  one recipe: a name that two folders draw is refused, naming both. */
export async function loadRecipes(
  artDir = join(projectRoot, 'art'),
): Promise<Map<string, { recipe: Recipe; source: string }>> {
  const out = new Map<string, { recipe: Recipe; source: string }>();
  if (!existsSync(artDir)) return out;
  for (const sub of readdirSync(artDir).sort()) {
    const file = join(artDir, sub, 'pictures.ts');
    if (!existsSync(file)) continue;
    const mod = (await import(pathToFileURL(file).href)) as { pictures?: Record<string, Recipe> };
    for (const [id, recipe] of Object.entries(mod.pictures ?? {})) {
      const first = out.get(id);
      if (first) throw new Error(`picture ${id} has two recipes: in art/${first.source} and in art/${sub}`);
      out.set(id, { recipe, source: sub });
    }
  }
  return out;
}

/** Recipe ids that name no catalogue image (a typo, or an image the catalogue dropped). */
export async function strayRecipes(): Promise<string[]> {
  const ids = new Set((await loadCatalogue()).map((e) => e.id));
  return [...(await loadRecipes()).entries()].filter(([id]) => !ids.has(id)).map(([id, r]) => `${r.source}:${id}`);
}

export async function planJobs(options: BuildOptions = {}): Promise<Job[]> {
  const catalogue = await loadCatalogue();
  const recipes = await loadRecipes();
  const only = options.only ? new Set(options.only) : null;
  const jobs: Job[] = [];
  for (const e of catalogue) {
    if (only && !only.has(e.id)) continue;
    const own = recipes.get(e.id);
    jobs.push({
      ...e,
      file: `${e.id}.${e.ext}`,
      recipe: own?.recipe ?? placeholder(e.id, e.width, e.height),
      source: own ? own.source : `family:${familyOf(e.id)[0] || 'prop'}`,
      placeholder: !own,
    });
  }
  if (options.page ?? !only) {
    for (const [file, p] of Object.entries(pagePictures)) {
      jobs.push({
        id: file,
        width: p.width,
        height: p.height,
        ext: p.ext,
        file,
        recipe: p.recipe,
        source: 'page',
        placeholder: false,
      });
    }
  }
  return jobs;
}

/** The markup of one picture; a recipe that fails falls back to its family stand-in. */
export function drawJob(job: Job): { svg: string; failed: boolean } {
  try {
    const d = new Doc(job.width, job.height);
    if (job.ext === 'jpg') d.background = '#FFFFFF';
    job.recipe(d);
    return { svg: d.toString(), failed: false };
  } catch (err) {
    console.error(`recipe of ${job.id} failed: ${(err as Error).message}`);
    const d = new Doc(job.width, job.height);
    if (job.ext === 'jpg') d.background = '#FFFFFF';
    placeholder(job.id, job.width, job.height)(d);
    return { svg: d.toString(), failed: true };
  }
}

interface Stamps {
  renderer: string;
  files: Record<string, string>;
  /** The opaque box of each file drawn (null: none). */
  opaque: Record<string, Box>;
}

function readStamps(file: string): Stamps {
  try {
    const s = JSON.parse(readFileSync(file, 'utf8')) as Stamps;
    if (s && typeof s.renderer === 'string' && s.files) return { ...s, opaque: s.opaque ?? {} };
  } catch {
    // no stamps yet
  }
  return { renderer: '', files: {}, opaque: {} };
}

interface Rendered {
  id: string;
  error?: string;
  box?: Box;
}

function runPool(tasks: { id: string; svg: string; ext: Ext; file: string }[], size: number): Promise<Rendered[]> {
  if (!tasks.length) return Promise.resolve([]);
  const workerUrl = new URL('./worker.mjs', import.meta.url);
  const results: Rendered[] = [];
  let next = 0;
  return new Promise((resolveAll, reject) => {
    const count = Math.max(1, Math.min(size, tasks.length));
    let alive = count;
    const workers: Worker[] = [];
    const feed = (w: Worker) => {
      if (next >= tasks.length) {
        void w.terminate();
        alive -= 1;
        if (alive === 0) resolveAll(results);
        return;
      }
      w.postMessage(tasks[next++]);
    };
    for (let i = 0; i < count; i++) {
      const w = new Worker(workerUrl);
      workers.push(w);
      w.on('message', (msg: { id: string; error?: string; alpha?: Uint8Array; width: number; height: number }) => {
        // of a picture's opacities only its opaque box is kept
        const box = msg.alpha ? opaqueBox(msg.alpha, msg.width, msg.height, 1, 0) : undefined;
        results.push({ id: msg.id, error: msg.error, box });
        feed(w);
      });
      w.on('error', (err) => {
        for (const x of workers) void x.terminate();
        reject(err);
      });
      feed(w);
    }
  });
}

export async function buildImages(options: BuildOptions = {}): Promise<BuildResult> {
  const outDir = options.outDir ?? join(projectRoot, 'images');
  const log = options.log ?? ((s: string) => console.log(s));
  mkdirSync(outDir, { recursive: true });
  const jobs = await planJobs(options);
  const stampFile = join(outDir, '.stamps.json');
  const renderer = rendererVersion();
  const old = readStamps(stampFile);
  const fresh = !options.force && old.renderer === renderer ? old.files : {};
  const same = old.renderer === renderer;
  const stamps: Stamps = { renderer, files: { ...(same ? old.files : {}) }, opaque: { ...(same ? old.opaque : {}) } };

  const tasks: { id: string; svg: string; ext: Ext; file: string }[] = [];
  const skipped: string[] = [];
  const failedRecipes: string[] = [];
  const hashes = new Map<string, string>();
  for (const job of jobs) {
    const { svg, failed } = drawJob(job);
    if (failed) failedRecipes.push(job.id);
    const hash = createHash('sha256').update(`${job.ext}\n${svg}`).digest('hex').slice(0, 32);
    hashes.set(job.file, hash);
    const target = join(outDir, job.file);
    // a picture drawn before its box was kept is drawn again
    if (fresh[job.file] === hash && stamps.opaque[job.file] !== undefined && existsSync(target)) {
      skipped.push(job.id);
      continue;
    }
    tasks.push({ id: job.file, svg, ext: job.ext, file: target });
  }

  const size = options.workers ?? Math.max(1, Math.min(12, availableParallelism() - 1));
  if (tasks.length)
    log(`pictures: drawing ${tasks.length} of ${jobs.length} on ${Math.min(size, tasks.length)} workers`);
  const results = await runPool(tasks, size);
  const rendered: string[] = [];
  const errors: string[] = [];
  for (const r of results) {
    if (r.error) {
      errors.push(`${r.id}: ${r.error}`);
      delete stamps.files[r.id];
      delete stamps.opaque[r.id];
    } else {
      rendered.push(r.id);
      stamps.files[r.id] = hashes.get(r.id) ?? '';
      stamps.opaque[r.id] = r.box ?? null;
    }
  }
  const sorted: Stamps = { renderer, files: {}, opaque: {} };
  for (const k of Object.keys(stamps.files).sort()) {
    sorted.files[k] = stamps.files[k];
    if (stamps.opaque[k] !== undefined) sorted.opaque[k] = stamps.opaque[k];
  }
  writeFileSync(stampFile, `${JSON.stringify(sorted, null, 1)}\n`);
  writeOpaque(outDir, await loadCatalogue(), sorted.opaque);

  if (options.page ?? !options.only) copyFonts(outDir);
  const placeholders = jobs.filter((j) => j.placeholder || failedRecipes.includes(j.id));
  const strays = await strayRecipes();
  if (strays.length) log(`pictures: recipes for ids not in the catalogue: ${strays.join(', ')}`);
  writeReport(outDir, jobs, placeholders, failedRecipes, strays);
  log(
    `pictures: ${rendered.length} drawn, ${skipped.length} up to date, ${placeholders.length} still stand-ins (see ${join(outDir, 'REPORT.txt')})`,
  );
  if (errors.length) throw new Error(`rendering failed:\n${errors.join('\n')}`);
  // Results in job order, so callers see a stable list.
  const order = new Map(jobs.map((j, i) => [j.file, i]));
  rendered.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
  return {
    rendered,
    skipped,
    placeholders: placeholders.map((p) => p.id),
    failedRecipes,
    jobs,
  };
}

/** The opaque boxes of the catalogue's pictures drawn so far, by id (in catalogue order). */
function writeOpaque(outDir: string, catalogue: ImageEntry[], boxes: Record<string, Box>): void {
  const out: Record<string, Box> = {};
  for (const e of catalogue) {
    const box = boxes[`${e.id}.${e.ext}`];
    if (box !== undefined) out[e.id] = box;
  }
  const text = `${JSON.stringify(out)}\n`;
  const target = join(outDir, OPAQUE_FILE);
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
}

/** The lettering font, served beside the images for the page's own text. */
function copyFonts(outDir: string): void {
  for (const [name, source] of Object.entries(servedFonts)) {
    const target = join(outDir, name);
    const data = readFileSync(source);
    if (existsSync(target) && readFileSync(target).equals(data)) continue;
    writeFileSync(target, data);
  }
}

function writeReport(outDir: string, jobs: Job[], placeholders: Job[], failed: string[], strays: string[]): void {
  const bySource = new Map<string, number>();
  for (const j of jobs) bySource.set(j.source, (bySource.get(j.source) ?? 0) + 1);
  const lines = [
    'Pictures report',
    '',
    `${jobs.length} pictures; ${jobs.length - placeholders.length} drawn by their own recipes, ${placeholders.length} by family stand-ins.`,
    '',
    'By source:',
    ...[...bySource.entries()].sort().map(([s, n]) => `  ${s.padEnd(24)} ${n}`),
    '',
  ];
  if (failed.length) lines.push('Recipes that failed (drawn as stand-ins):', ...failed.map((id) => `  ${id}`), '');
  if (strays.length) lines.push('Recipes for ids not in the catalogue:', ...strays.map((id) => `  ${id}`), '');
  lines.push('Still drawn by family stand-ins (id, size, family):');
  for (const p of placeholders) lines.push(`  ${p.id.padEnd(22)} ${`${p.width}x${p.height}`.padEnd(10)} ${p.source}`);
  writeFileSync(join(outDir, 'REPORT.txt'), `${lines.join('\n')}\n`);
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const force = process.argv.includes('--force');
  buildImages({ force }).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
