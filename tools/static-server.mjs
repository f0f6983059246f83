// A small static file server for the built game: used by `npm start` and by the browser tests.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** The file a request path names under `base`, or null when it is not there (or escapes it). */
function fileUnder(base, path) {
  let file = normalize(join(base, path));
  if (!file.startsWith(base)) return null;
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Serve `root` (a folder, or several tried in turn) on 127.0.0.1:`port` (0 picks a free port).
 *  `hook(req, res)` may answer first (return true). */
export function createStaticServer(root, port = 0, hook) {
  const bases = (Array.isArray(root) ? root : [root]).map((r) => normalize(r.endsWith(sep) ? r : r + sep));
  const server = createServer((req, res) => {
    if (hook?.(req, res)) return;
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!normalize(join(bases[0], path)).startsWith(bases[0])) {
      res.writeHead(403).end();
      return;
    }
    const file = bases.map((b) => fileUnder(b, path)).find((f) => f);
    try {
      if (!file) throw new Error('not found');
      const size = statSync(file).size;
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Length': size,
        'Cache-Control': 'no-cache',
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    }
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
