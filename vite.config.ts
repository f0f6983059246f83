import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { portalManifest } from './tools/portal-manifest';

/** The generated pictures and sounds are loaded at run time by the preload
 *  queue from "images/" and "sounds/": copy both folders beside the page. */
function copyAssets(): Plugin {
  return {
    name: 'galafest-assets',
    apply: 'build',
    closeBundle() {
      for (const dir of ['images', 'sounds']) {
        const from = resolve(__dirname, dir);
        if (existsSync(from)) cpSync(from, resolve(__dirname, 'dist', dir), { recursive: true });
      }
    },
  };
}

/** Each level's clip data in a chunk of its own ("level1" ... "level5"). The
 *  library's chunk imports them, so they are fetched with it, in parallel,
 *  while the preload runs; one that fails to load fails the library's load. */
function levelChunk(id: string): string | null {
  const m = /[\\/]art[\\/](level\d)[\\/]/.exec(id);
  return m ? m[1] : null;
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [copyAssets(), portalManifest()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        index: resolve(__dirname, 'index.html'),
        portal: resolve(__dirname, 'portal.html'),
      },
      output: {
        codeSplitting: {
          // a level's chunk holds its own modules only, none it imports
          includeDependenciesRecursively: false,
          groups: [{ name: levelChunk, debugName: 'levels', test: /[\\/]art[\\/]level\d[\\/]/ }],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
});
