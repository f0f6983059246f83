// Generates the game's pictures (images/) and sounds (sounds/) from the recipes
// in the repo, when they are missing or stale. Each generator is incremental.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const steps = [
  ['tools/art/build.ts', 'pictures'],
  ['tools/sound/build.ts', 'sounds'],
];
for (const [script, what] of steps) {
  if (!existsSync(script)) continue;
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`generating ${what} failed`);
    process.exit(run.status ?? 1);
  }
}
