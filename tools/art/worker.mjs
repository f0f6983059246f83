// One rendering worker: takes { id, svg, ext, file } jobs, writes the file and
// answers { id, bytes } or { id, error }.

import { writeFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';
import { renderSvg } from './render.mjs';

parentPort.on('message', (job) => {
  try {
    const data = renderSvg(job.svg, job.ext);
    writeFileSync(job.file, data);
    parentPort.postMessage({ id: job.id, bytes: data.length });
  } catch (err) {
    parentPort.postMessage({ id: job.id, error: String(err?.stack ?? err) });
  }
});
