// `npm run web`: builds the web bundle when the sources changed and serves it
// together with the fake back end on one loopback origin.
const { ensureWebBuild } = require('./build-web');
const { start } = require('../fake-backend/server');

const port = Number(process.env.PORT ?? 8082);
const dist = ensureWebBuild();
start({ port, staticDir: dist })
  .then(({ url }) => {
    process.stdout.write(`\nVoltaro is running against the fake back end.\nOpen ${url}/ in a browser (Ctrl+C stops it).\n`);
  })
  .catch((error) => {
    process.stderr.write(`Could not start on port ${port}: ${error.message}\n`);
    process.exit(1);
  });
process.on('SIGINT', () => process.exit(0));
