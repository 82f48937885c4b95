// Exports the web bundle into dist/ unless it is already current. A stamp of
// the inputs (sources, manifest, lock file, public files) sits beside the bundle,
// so tests never run against a stale build, and concurrent callers wait on one
// another instead of exporting over each other.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
// This script is an input too: it rewrites the exported page.
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'app.config.js',
  'package-lock.json',
  'public',
  'metro.config.js',
  'babel.config.js',
  'scripts/build-web.js',
];

function walk(target, out) {
  if (!fs.existsSync(target)) return;
  const stat = fs.statSync(target);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(target).sort()) {
      if (name === '__tests__' || name === 'node_modules') continue;
      walk(path.join(target, name), out);
    }
  } else {
    out.push(`${path.relative(root, target)}:${stat.size}:${stat.mtimeMs}`);
  }
}

function publicEnv() {
  return Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`);
}

// Production tree shaking drops the unused exports of every module (most of a
// schema library or icon set). Both settings are on unless the environment
// sets them, and both are part of the stamps: they change what is built.
const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function buildSettings() {
  return Object.fromEntries(Object.entries(TREE_SHAKING).map(([key, value]) => [key, process.env[key] ?? value]));
}

function settingsLines() {
  return Object.entries(buildSettings()).map(([key, value]) => `${key}=${value}`);
}

/** A stamp of the given inputs (files by size and time), the EXPO_PUBLIC_* values and the build settings. */
function inputsFingerprint(inputs, extra = '') {
  const entries = [];
  for (const input of inputs) walk(path.join(root, input), entries);
  return crypto
    .createHash('sha256')
    .update([...entries, ...publicEnv(), ...settingsLines(), extra].join('\n'))
    .digest('hex');
}

function fingerprint() {
  return inputsFingerprint(INPUTS);
}

// The manifest and EXPO_PUBLIC_* values are inlined by the transformer, and
// Metro's cache does not notice when they or the build settings change: those
// changes need --clear.
function configFingerprint() {
  const files = ['app.json', 'app.config.js', 'metro.config.js'].map((name) => {
    const file = path.join(root, name);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  });
  return crypto.createHash('sha256').update([...files, ...publicEnv(), ...settingsLines()].join('\n')).digest('hex');
}

/** The environment of every `expo export`: offline, without prompts or telemetry, tree shaken. */
function exportEnv() {
  return { ...process.env, ...buildSettings(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Runs `run` while holding a lock folder; concurrent callers wait their turn. */
function withLock(lockDir, run) {
  const started = Date.now();
  for (;;) {
    try {
      fs.mkdirSync(lockDir);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      // A lock older than ten minutes is left over from a killed build.
      const age = Date.now() - fs.statSync(lockDir).mtimeMs;
      if (age > 10 * 60 * 1000) fs.rmSync(lockDir, { recursive: true, force: true });
      if (Date.now() - started > 15 * 60 * 1000) throw new Error(`timed out waiting for ${lockDir}`);
      sleep(500);
    }
  }
  try {
    return run();
  } finally {
    fs.rmSync(lockDir, { recursive: true, force: true });
  }
}

// Expo puts every module that two or more lazy chunks share into one chunk and lists it in the
// page, so it loads at start although nothing on the start-up path needs it. The page names it
// in a meta tag instead, and the app's chunk loader fetches it with the first lazy chunk
// (src/commonChunk.web.ts).
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the shared chunk of the export in `outDir` out of the page's start-up scripts. */
function deferCommonChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = html.match(COMMON_SCRIPT);
  if (!match) return;
  const meta = `<meta name="common-chunk" content="${match[1]}" />`;
  fs.writeFileSync(file, html.replace(COMMON_SCRIPT, '').replace('</head>', `${meta}</head>`));
}

// The page's boot splash (public/index.html) shows the start screen's picture, which the
// export writes under a name carrying its hash.
const BOOT_SPLASH = '<div id="boot-splash" aria-hidden="true"></div>';
const SPLASH_PICTURE_DIR = 'assets/src/screens/Splash';

/** Puts the exported start picture into the page's boot splash of the export in `outDir`. */
function fillBootSplash(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const dir = path.join(outDir, SPLASH_PICTURE_DIR);
  const picture = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => /^splash\.[0-9a-f]+\.jpg$/.test(name)) : undefined;
  if (!picture || !html.includes(BOOT_SPLASH)) return;
  const img = `<img src="/${SPLASH_PICTURE_DIR}/${picture}" alt="" fetchpriority="high" />`;
  fs.writeFileSync(file, html.replace(BOOT_SPLASH, BOOT_SPLASH.replace('></div>', `>${img}</div>`)));
}

/** Ensures `outDir` holds a current web export; returns its path. */
function ensureWebBuild({ outDir = path.join(root, 'dist'), quiet = false } = {}) {
  return withLock(`${outDir}.lock`, () => {
    require('./copy-web-assets');
    const stampFile = path.join(outDir, '.build-stamp');
    const wanted = fingerprint();
    if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === wanted) return outDir;
    const configStampFile = path.join(outDir, '.config-stamp');
    const config = configFingerprint();
    const clear = !fs.existsSync(configStampFile) || fs.readFileSync(configStampFile, 'utf8') !== config;
    const tmp = `${outDir}.tmp`;
    fs.rmSync(tmp, { recursive: true, force: true });
    const args = ['export', '--platform', 'web', '--output-dir', tmp, ...(clear ? ['--clear'] : [])];
    execFileSync(path.join(root, 'node_modules/.bin/expo'), args, {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      env: exportEnv(),
    });
    deferCommonChunk(tmp);
    fillBootSplash(tmp);
    fs.writeFileSync(path.join(tmp, '.build-stamp'), wanted);
    fs.writeFileSync(path.join(tmp, '.config-stamp'), config);
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.renameSync(tmp, outDir);
    return outDir;
  });
}

module.exports = { INPUTS, deferCommonChunk, ensureWebBuild, exportEnv, fingerprint, inputsFingerprint, settingsLines, withLock };

if (require.main === module) {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  process.stdout.write(`Web bundle ready in ${path.relative(root, ensureWebBuild({ outDir }))}/\n`);
}
