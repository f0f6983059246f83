import { resolve } from 'node:path';
import { defineConfig } from 'vite';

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
        services: resolve(__dirname, 'tests/pages/services.html'),
        runtimeLab: resolve(__dirname, 'tests/pages/runtime.html'),
        bench: resolve(__dirname, 'tools/bench/bench.html'),
        viewer: resolve(__dirname, 'tools/viewer/viewer.html'),
      },
    },
  },
});
