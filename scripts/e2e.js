// Runs the browser tests with node's test runner. The web bundle is built once
// up front, so the test files (which run in parallel) only serve it.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { ensureWebBuild } = require('./build-web');
const { findChromium } = require('../e2e/browser');
const { applyOutsidePageSettings } = require('../e2e/outsidePages');

const root = path.join(__dirname, '..');
try {
  findChromium();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
applyOutsidePageSettings();
ensureWebBuild({ quiet: true });

const passThrough = process.argv.slice(2);
const reporterArgs = passThrough.filter((arg) => arg.startsWith('--test-'));
const named = passThrough.filter((arg) => !arg.startsWith('--'));
const files = named.length
  ? named
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.js'))
      .sort()
      .map((name) => path.join('e2e', name));

const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...reporterArgs, ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
