import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { portalManifest } from './tools/portal-manifest.ts';

const root = import.meta.dirname;

/** The generated pictures and sounds are loaded at run time by the preload
 *  queue from "images/" and "sounds/": copy both folders beside the page. */
function copyAssets(): Plugin {
  return {
    name: 'galafest-assets',
    apply: 'build',
    closeBundle() {
      for (const dir of ['images', 'sounds']) {
        const from = resolve(root, dir);
        if (existsSync(from)) cpSync(from, resolve(root, 'dist', dir), { recursive: true });
      }
    },
  };
}

/** The library's chunk of the game: each level's clip data in a chunk of its
 *  own ("level1" ... "level5"), and the clip data that the levels build on
 *  (the shared characters, the screens, the registrations and the helpers
 *  of the data form) in one more
 *  ("art"), so that no two chunks import each other. The library's chunk
 *  imports them all: they are fetched with it, in parallel, while the preload
 *  runs, and one that fails to load fails the library's load. */
export function gameChunk(id: string): string | null {
  const path = id.replace(/\\/g, '/');
  const level = /\/art\/(level\d)\//.exec(path);
  if (level) return level[1];
  if (/\/art\/(?!index\.ts$)/.test(path) || /\/(library\/registrations|runtime\/clipdata)\.ts$/.test(path))
    return 'art';
  return null;
}

/** The load guard goes into each page as an inline script ahead of the
 *  module scripts, where the page marks its place: it must run whichever of
 *  them fails. Its comments stay in its source. */
export function loadGuard(): Plugin {
  const mark = '<!-- load guard -->';
  return {
    name: 'galafest-load-guard',
    transformIndexHtml(html, ctx) {
      if (!html.includes(mark)) {
        // the dev server also serves the tool pages (the symbol viewer), which run without it
        if (ctx.filename.replace(/\\/g, '/').includes('/tools/')) return html;
        throw new Error(`a page without its ${mark}`);
      }
      const code = readFileSync(resolve(root, 'shell/load-guard.js'), 'utf8')
        .split('\n')
        .filter((line) => !line.trim().startsWith('//'))
        .join('\n')
        .trim();
      return html.replace(mark, `<script>\n${code}\n</script>`);
    },
  };
}

/** The clip data split into its chunks (the viewer page of the tools build uses it too). */
export const clipDataChunks = {
  // a chunk holds its own modules only, none they import
  includeDependenciesRecursively: false,
  groups: [{ name: gameChunk, debugName: 'clip data', test: (id: string) => gameChunk(id) !== null }],
};

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [loadGuard(), copyAssets(), portalManifest()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        index: resolve(root, 'index.html'),
        portal: resolve(root, 'portal.html'),
      },
      output: {
        codeSplitting: clipDataChunks,
      },
    },
  },
  server: { host: '127.0.0.1' },
});
