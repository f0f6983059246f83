// Build step: writes `manifest.json` beside the pages, the asset list the
// portal page loads, from the same image and sound lists the app's page
// loads, so both start-ups fetch the same files.
import type { Plugin } from 'vite';
import { pageManifest } from '../library/catalogue.ts';
import { sound_manifest } from '../shell/sound-list.ts';

export function manifestText(): string {
  const lists = {
    image_manifest: pageManifest().map(({ src, id }) => ({ src, id })),
    sound_manifest: sound_manifest.map(({ src, id }) => ({ src, id })),
  };
  return `${JSON.stringify(lists)}\n`;
}

export function portalManifest(): Plugin {
  return {
    name: 'galafest-portal-manifest',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: manifestText() });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url || new URL(req.url, 'http://x').pathname !== '/manifest.json') return next();
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(manifestText());
      });
    },
  };
}
