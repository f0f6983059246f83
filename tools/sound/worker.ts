// Worker thread of the sound build: renders and encodes the files it is sent.

import { renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parentPort, threadId, workerData } from 'node:worker_threads';
import { bitrateFor, encodeWithHeadroom } from './mp3';
import { RECIPES } from './recipes';
import { renderPcm } from './render';

const { outDir } = workerData as { outDir: string };

parentPort!.on('message', async (name: string) => {
  try {
    const recipe = RECIPES[name];
    const pcm = await renderPcm(name, recipe);
    // written whole under a temporary name, then renamed: a reader never sees half a file
    const file = join(outDir, `${name}.mp3`);
    writeFileSync(`${file}.${process.pid}.${threadId}.tmp`, await encodeWithHeadroom(pcm, bitrateFor(recipe.kind)));
    renameSync(`${file}.${process.pid}.${threadId}.tmp`, file);
    parentPort!.postMessage({ name, ok: true, seconds: pcm.length / 22050 });
  } catch (e) {
    parentPort!.postMessage({ name, ok: false, error: String((e as Error).stack ?? e) });
  }
});
