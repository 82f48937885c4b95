// The four bundles the benchmark compares: the app and the blank app, each for
// the browser and as the Android Hermes bundle. Every export is reused while a
// stamp of its inputs still matches, so a second run measures at once.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { INPUTS, ensureWebBuild, exportEnv, fingerprint, inputsFingerprint, settingsLines, withLock } = require('../scripts/build-web');

const root = path.join(__dirname, '..');
const BUILD = path.join(__dirname, 'build');
const BLANK = path.join(__dirname, 'blank');
const EXPO = path.join(root, 'node_modules/.bin/expo');
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);

const STAMP = '.bench-stamp';

// What goes into the app's phone bundle; the web-only public/ folder is not.
const APP_INPUTS = INPUTS.filter((input) => input !== 'public');

/** A stamp of the app's sources, its EXPO_PUBLIC_ settings and the platform. */
function appFingerprint(platform) {
  return inputsFingerprint(APP_INPUTS, `platform=${platform}`);
}

/** A stamp of the blank app's own files, the lock file, the build settings and the platform. */
function blankFingerprint(platform) {
  const hash = crypto.createHash('sha256').update(`platform=${platform}\n${settingsLines().join('\n')}\n`);
  for (const name of fs.readdirSync(BLANK).sort()) {
    const file = path.join(BLANK, name);
    if (name.startsWith('.') || !fs.statSync(file).isFile()) continue;
    hash.update(`${name}\n`).update(fs.readFileSync(file));
  }
  const lock = fs.statSync(path.join(root, 'package-lock.json'));
  return hash.update(`package-lock.json:${lock.size}:${lock.mtimeMs}`).digest('hex');
}

function outputTail(error) {
  return `${error.stdout ?? ''}\n${error.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
}

function runExport(args) {
  try {
    execFileSync(EXPO, args, { cwd: root, stdio: 'pipe', env: exportEnv(), maxBuffer: 256 * 1024 * 1024 });
  } catch (error) {
    throw new Error(`expo ${args.join(' ')} failed:\n${outputTail(error)}`);
  }
}

/** Exports `projectDir` for `platform` into `outDir` unless its stamp is current; returns whether it built. */
function ensureExport({ projectDir, platform, outDir, stamp }) {
  return withLock(`${outDir}.lock`, () => {
    const stampFile = path.join(outDir, STAMP);
    if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return false;
    const tmp = `${outDir}.tmp`;
    fs.rmSync(tmp, { recursive: true, force: true });
    const args = ['export', '--platform', platform, '--output-dir', tmp];
    if (projectDir !== root) args.push(projectDir);
    runExport(args);
    fs.writeFileSync(path.join(tmp, STAMP), stamp);
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.renameSync(tmp, outDir);
    return true;
  });
}

function webStampCurrent(outDir) {
  const stampFile = path.join(outDir, '.build-stamp');
  return fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === fingerprint();
}

/** The Hermes bytecode (or plain JS, when Hermes is off) the Android export holds. */
function androidBundle(outDir) {
  const dir = path.join(outDir, '_expo/static/js/android');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
  if (files.length !== 1) throw new Error(`expected one Android bundle in ${path.relative(root, dir)}, found ${files.length}`);
  const file = path.join(dir, files[0]);
  const head = Buffer.alloc(4);
  const fd = fs.openSync(file, 'r');
  fs.readSync(fd, head, 0, 4, 0);
  fs.closeSync(fd);
  return { file: path.relative(root, file), bytes: fs.statSync(file).size, hermes: head.equals(HERMES_MAGIC) };
}

/**
 * Builds (or reuses) every bundle. `log(line)` reports each step and its time.
 * With `android: false` the Hermes bundles are skipped.
 */
function buildAll({ android = true, log = () => undefined } = {}) {
  fs.mkdirSync(BUILD, { recursive: true });
  const out = {
    app: { web: path.join(BUILD, 'app-web'), android: path.join(BUILD, 'app-android') },
    blank: { web: path.join(BUILD, 'blank-web'), android: path.join(BUILD, 'blank-android') },
  };

  const step = (label, build) => {
    const started = Date.now();
    const built = build();
    log(`${label}: ${built ? `built in ${((Date.now() - started) / 1000).toFixed(1)} s` : 'up to date'}`);
  };

  step('app, web', () => {
    const current = webStampCurrent(out.app.web);
    try {
      ensureWebBuild({ outDir: out.app.web, quiet: true });
    } catch (error) {
      throw new Error(`the app's web export failed:\n${outputTail(error)}`);
    }
    return !current;
  });
  step('blank, web', () =>
    ensureExport({ projectDir: BLANK, platform: 'web', outDir: out.blank.web, stamp: blankFingerprint('web') }),
  );

  const result = { web: { app: out.app.web, blank: out.blank.web }, hermes: null };
  if (android) {
    step('app, Android', () =>
      ensureExport({ projectDir: root, platform: 'android', outDir: out.app.android, stamp: appFingerprint('android') }),
    );
    step('blank, Android', () =>
      ensureExport({ projectDir: BLANK, platform: 'android', outDir: out.blank.android, stamp: blankFingerprint('android') }),
    );
    result.hermes = { app: androidBundle(out.app.android), blank: androidBundle(out.blank.android) };
  }
  return result;
}

module.exports = { buildAll };
