// `npm run web`: builds the web bundle when the sources changed and serves it
// together with the fake back end on one loopback origin. The build gets the
// browser tests' stand-in hosts for the outside pages (the appointment site,
// the chatbot page, the e-government page) unless the environment sets them,
// and the app's page sends those hosts to the fake back end's stand-ins, so
// every page of the app works from a fresh clone.
const fs = require('node:fs');
const path = require('node:path');
const express = require('express');
const { ensureWebBuild } = require('./build-web');
const { createApp, listen } = require('../fake-backend/server');
const { applyOutsidePageSettings, standInPageScript } = require('../e2e/outsidePages');

/**
 * Builds (when needed) and serves the app with the fake back end on
 * 127.0.0.1:`port` (0: any free port). Resolves with its address and a close.
 * @param {{ port?: number, quiet?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function startDevWeb({ port = 8082, quiet = false } = {}) {
  applyOutsidePageSettings();
  const dist = ensureWebBuild({ quiet });
  const page = path.join(dist, 'index.html');
  const script = `<script>${standInPageScript()}</script>`;
  const app = express();
  // The app's page, with the stand-in script first in its head.
  app.get(/^\/(?!api\/|__control\/|__pages\/)([^.]*|index\.html)$/, (_req, res) => {
    const html = fs.readFileSync(page, 'utf8');
    res.type('html').send(html.replace('<head>', `<head>${script}`));
  });
  app.use(createApp({ staticDir: dist }));
  return listen(app, { port });
}

module.exports = { startDevWeb };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8082);
  startDevWeb({ port })
    .then(({ url }) => {
      process.stdout.write(`\nVoltaro is running against the fake back end.\nOpen ${url}/ in a browser (Ctrl+C stops it).\n`);
    })
    .catch((error) => {
      process.stderr.write(`Could not start on port ${port}: ${error.message}\n`);
      process.exit(1);
    });
  process.on('SIGINT', () => process.exit(0));
}
