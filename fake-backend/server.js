// @ts-check
// The fake back end on loopback. It can also serve the exported web bundle from
// the same origin, as a web deployment behind a proxy would, so the app reaches
// the API at its own origin and no address is baked into the bundle.
//
//   node fake-backend/server.js [--port 8082] [--static dist]
const path = require('node:path');
const fs = require('node:fs');
const express = require('express');
const { pagesRouter } = require('./pages');
const { createMiddleware } = require('@mswjs/http-middleware');
const { handlers } = require('./handlers');
const state = require('./state');

/** @param {{ port?: number, host?: string, staticDir?: string }} [options] */
function createApp(options = {}) {
  const app = express();

  // The dev server runs on another origin; allow it.
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });

  app.use('/__pages', pagesRouter);
  app.use('/__control', express.json());
  app.get('/__control/requests', (_req, res) => {
    res.json(state.getRequests());
  });
  app.get('/__control/overrides', (_req, res) => {
    res.json(state.listOverrides());
  });
  app.post('/__control/override', (req, res) => {
    const { path: opPath, ...override } = req.body ?? {};
    if (typeof opPath !== 'string') {
      res.status(400).json({ error: 'path is required' });
      return;
    }
    state.setOverride(opPath, override);
    res.json({ ok: true });
  });
  app.delete('/__control/override', (req, res) => {
    state.clearOverride(String(req.query.path ?? ''));
    res.json({ ok: true });
  });
  app.post('/__control/reset', (_req, res) => {
    state.reset();
    res.json({ ok: true });
  });

  const documents = path.join(__dirname, 'documents');
  if (fs.existsSync(documents)) app.use('/documents', express.static(documents));

  app.use(createMiddleware(...handlers));

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    app.use(express.static(root, { index: 'index.html' }));
    // Single-page app: every other GET without a file extension is the app.
    app.get(/^\/(?!api\/|__control\/)[^.]*$/, (_req, res) => {
      res.sendFile(path.join(root, 'index.html'));
    });
  }
  return app;
}

/**
 * Serves `app` on `host`:`port` (0: any free port); resolves with its address and a close.
 * @param {import('express').Express} app @param {{ port?: number, host?: string }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function listen(app, options = {}) {
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    const server = app.listen(options.port ?? 8082, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        url: `http://${host}:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}

/** @param {{ port?: number, host?: string, staticDir?: string }} [options] @returns {Promise<{ url: string, close: () => Promise<void> }>} */
function start(options = {}) {
  return listen(createApp(options), options);
}

module.exports = { createApp, listen, start };

if (require.main === module) {
  const args = process.argv.slice(2);
  /** @param {string} name */
  const arg = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(arg('--port') ?? process.env.PORT ?? 8082);
  start({ port, staticDir: arg('--static') })
    .then(({ url }) => {
      process.stdout.write(`Fake back end listening on ${url}\n`);
      if (arg('--static')) process.stdout.write(`Open the app at ${url}/\n`);
    })
    .catch((error) => {
      process.stderr.write(`Could not start the fake back end: ${error.message}\n`);
      process.exit(1);
    });
}
