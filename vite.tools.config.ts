import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { clipDataChunks } from './vite.config.ts';

const root = import.meta.dirname;

/** The pages that only the tests, the benchmark and the review tools open:
 *  built apart from the game into .cache/tools-dist/, never shipped. They
 *  load the game's pictures and sounds from dist/ (the harness serves both
 *  folders as one site), so their own files live under tests/, tools/ and
 *  tool-assets/ only. */
export default defineConfig({
  base: './',
  publicDir: false,
  build: {
    outDir: '.cache/tools-dist',
    emptyOutDir: true,
    target: 'es2020',
    assetsDir: 'tool-assets',
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        services: resolve(root, 'tests/pages/services.html'),
        runtimeLab: resolve(root, 'tests/pages/runtime.html'),
        bench: resolve(root, 'tools/bench/bench.html'),
        viewer: resolve(root, 'tools/viewer/viewer.html'),
      },
      // the viewer shows every clip: its clip data split as the game's is
      output: { codeSplitting: clipDataChunks },
    },
  },
});
