// Builds sounds/<file>.mp3 for every entry of the game's sound list from the
// recipes in this folder. Incremental: sounds/.stamps.json keeps a hash of each
// file's recipe (and of the generator's code); only files whose hash changed,
// or that are missing, are made again. The work is spread over worker threads.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { sound_manifest } from '../../shell/sound-list';
import { RECIPES } from './recipes';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
// `--out DIR` writes elsewhere than sounds/ (for checks of the build itself).
const outArg = process.argv.indexOf('--out');
const outDir = outArg > 0 ? resolve(process.argv[outArg + 1]) : join(root, 'sounds');
const stampFile = join(outDir, '.stamps.json');
const workerEntry = new URL('./worker.ts', import.meta.url).href;
// A worker starts without the TypeScript loader: it registers it, then loads the real entry.
const WORKER_BOOT = `import('tsx/esm/api').then((m) => { m.register(); return import(require('node:worker_threads').workerData.entry); });`;

/** File name (without .mp3) of each sound list entry. */
export function fileNames(): string[] {
  return sound_manifest.map((r) => r.src.replace(/^sounds\//, '').replace(/\.mp3$/, ''));
}

/** Hash of the generator's code and engines: a change to any renderer remakes everything. */
export function codeHash(): string {
  const h = createHash('sha256');
  for (const pkg of ['espeak-ng', '@breezystack/lamejs']) {
    h.update(pkg).update(JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version);
  }
  for (const f of readdirSync(here).sort()) {
    if (!f.endsWith('.ts') || f.endsWith('.test.ts') || f === 'build.ts') continue;
    h.update(f).update(readFileSync(join(here, f)));
  }
  return h.digest('hex');
}

export function recipeHash(name: string, code: string): string {
  return createHash('sha256')
    .update(code)
    .update(name)
    .update(JSON.stringify(RECIPES[name]))
    .digest('hex')
    .slice(0, 16);
}

async function main(): Promise<void> {
  const names = fileNames();
  const missing = names.filter((n) => !RECIPES[n]);
  if (missing.length) throw new Error(`no recipe for: ${missing.join(', ')}`);
  mkdirSync(outDir, { recursive: true });
  const stamps: Record<string, string> = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : {};
  const code = codeHash();
  const todo = names.filter((n) => stamps[n] !== recipeHash(n, code) || !existsSync(join(outDir, `${n}.mp3`)));
  if (!todo.length) {
    console.log('sounds: up to date');
    return;
  }
  // long sounds first, so the workers finish together
  const weight = (n: string) => {
    const r = RECIPES[n];
    return r.kind === 'rhyme' || r.kind === 'radio'
      ? 100
      : r.kind === 'music' || r.kind === 'jakesong'
        ? 10
        : r.kind === 'chorus'
          ? 5
          : 1;
  };
  todo.sort((a, b) => weight(b) - weight(a));
  const count = Math.max(1, Math.min(todo.length, availableParallelism() - 1, 12));
  const started = Date.now();
  let next = 0;
  let failed = 0;
  await Promise.all(
    Array.from({ length: count }, () => {
      const w = new Worker(WORKER_BOOT, { eval: true, workerData: { outDir, entry: workerEntry } });
      return new Promise<void>((done, fail) => {
        const send = () => {
          if (next < todo.length) w.postMessage(todo[next++]);
          else w.terminate().then(() => done());
        };
        w.on('message', (m: { name: string; ok: boolean; error?: string }) => {
          if (m.ok) {
            stamps[m.name] = recipeHash(m.name, code);
            writeFileSync(`${stampFile}.${process.pid}.tmp`, `${JSON.stringify(stamps, null, 1)}\n`);
            renameSync(`${stampFile}.${process.pid}.tmp`, stampFile);
          } else {
            failed++;
            console.error(`sound ${m.name} failed:\n${m.error}`);
          }
          send();
        });
        w.on('error', fail);
        send();
      });
    }),
  );
  console.log(
    `sounds: made ${todo.length - failed} of ${todo.length} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (failed) process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
