// One rendering worker: takes { id, svg, ext, file } jobs, writes the file and
// answers { id, bytes, alpha, width, height } (the opacity of each pixel, for
// the picture's opaque box) or { id, error }.

import { writeFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';
import { renderPicture } from './render.mjs';

parentPort.on('message', (job) => {
  try {
    const { data, alpha, width, height } = renderPicture(job.svg, job.ext);
    writeFileSync(job.file, data);
    parentPort.postMessage({ id: job.id, bytes: data.length, alpha, width, height }, [alpha.buffer]);
  } catch (err) {
    parentPort.postMessage({ id: job.id, error: String(err?.stack ?? err) });
  }
});
