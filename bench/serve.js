// Serves an exported bundle on 127.0.0.1 the way a web deployment would: text
// files and fonts gzip-compressed, nothing cached. The app gets the fake back
// end on the same origin; the blank app only its files.
const express = require('express');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { createApp } = require('../fake-backend/server');

const COMPRESSED_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/** Answers GETs of compressible files under `rootDir` with a gzip body made once per file. */
function gzipStatic(rootDir) {
  const base = path.resolve(rootDir);
  const cache = new Map();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
    let pathname;
    try {
      pathname = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    if (pathname.endsWith('/')) pathname += 'index.html';
    const file = path.resolve(base, `.${pathname}`);
    // Never outside the bundle folder.
    if (!file.startsWith(base + path.sep)) return next();
    const type = COMPRESSED_TYPES[path.extname(file).toLowerCase()];
    if (!type) return next();
    let body = cache.get(file);
    if (!body) {
      if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return next();
      body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    res.set({
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': String(body.length),
      Vary: 'Accept-Encoding',
      'Cache-Control': 'no-cache',
    });
    res.status(200).end(req.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Starts a server for `staticDir` on a free loopback port; with `backend` the
 * fake back end's operations answer on the same origin.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function serve({ staticDir, backend = false }) {
  const app = express();
  app.use(gzipStatic(staticDir));
  if (backend) {
    app.use(createApp({ staticDir }));
  } else {
    app.use(express.static(staticDir, { index: 'index.html' }));
  }
  return new Promise((resolve, reject) => {
    const server = app.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}

module.exports = { serve };
