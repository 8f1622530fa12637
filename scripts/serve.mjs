// A small static server for the web build, with the single-page fallback to index.html and byte
// ranges for media.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { byteRange, rangeHeaders } from './byteRange.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

// The bundler names its scripts and assets with a hash of their content ("index-<hash>.js",
// "logo.<hash>.png"), so a name never comes back with other bytes: those keep for a year. index.html,
// which names them, is never kept. The other files (the faces in /fonts/) keep for an hour, then are checked
// again: the page asks for its first faces once more after the first screen, which must not fetch them anew.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

function cacheHeaders(file, base, stats) {
  if (file === join(base, 'index.html')) return { 'Cache-Control': 'no-cache' };
  if (HASHED.test(file)) return { 'Cache-Control': 'public, max-age=31536000, immutable' };
  return { 'Cache-Control': 'public, max-age=3600', ETag: `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"` };
}

export function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Keep every request inside the build folder.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const stats = statSync(file);
    const size = stats.size;
    const cache = cacheHeaders(file, base, stats);
    if (cache.ETag && req.headers['if-none-match'] === cache.ETag) {
      res.writeHead(304, cache).end();
      return;
    }
    const range = byteRange(req.headers.range, size);
    res.writeHead(range.status, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', ...cache, ...rangeHeaders(range, size) });
    if (range.status === 416 || req.method === 'HEAD') res.end();
    else createReadStream(file, range.status === 206 ? { start: range.start, end: range.end } : {}).pipe(res);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveServer({ server, url: `http://${host}:${address.port}/` });
    });
  });
}
