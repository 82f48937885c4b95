// npm run bench:where [-- --all]   (or: node bench/attribute.js)
//
// Where the start-up bytes go: exports the web bundle with source maps (into
// bench/build/app-web-maps, reused while its inputs are unchanged), maps every
// byte of the entry script back to its source and prints the packages (and
// src/) by share, gzip estimated per package. `--all` lists the lazy chunks too.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { SourceMapConsumer } = require('source-map');
const { deferCommonChunk, exportEnv, fingerprint, withLock } = require('../scripts/build-web');

const root = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'build', 'app-web-maps');
const STAMP = '.maps-stamp';

function ensureExport() {
  return withLock(`${OUT}.lock`, () => {
    const stampFile = path.join(OUT, STAMP);
    const wanted = fingerprint();
    if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === wanted) return;
    fs.rmSync(OUT, { recursive: true, force: true });
    try {
      execFileSync(
        path.join(root, 'node_modules/.bin/expo'),
        ['export', '--platform', 'web', '--source-maps', '--output-dir', OUT],
        { cwd: root, stdio: 'pipe', env: exportEnv(), maxBuffer: 256 * 1024 * 1024 },
      );
    } catch (error) {
      const output = `${error.stdout ?? ''}\n${error.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
      throw new Error(`the web export with source maps failed:\n${output}`);
    }
    deferCommonChunk(OUT);
    fs.writeFileSync(stampFile, wanted);
  });
}

/** The package a source belongs to, or the app's own folder. */
function owner(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1];
    return name?.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.length > src + 2 ? `src/${parts[src + 1]}` : 'src';
  return '(other)';
}

/** Bytes of `code` per owner, following the map segment by segment. */
function attribute(code, map) {
  const lines = code.split('\n');
  const chunks = new Map();
  const add = (key, text) => {
    if (!chunks.has(key)) chunks.set(key, []);
    chunks.get(key).push(text);
  };
  const consumer = new SourceMapConsumer(map);
  const segments = [];
  consumer.eachMapping((m) => segments.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  for (let i = 0; i < segments.length; i++) {
    const m = segments[i];
    const next = segments[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    add(m.source ? owner(m.source) : '(unmapped)', line.slice(m.generatedColumn, end));
  }
  return [...chunks].map(([key, texts]) => {
    const text = texts.join('');
    return { key, raw: Buffer.byteLength(text), gzip: zlib.gzipSync(text, { level: 9 }).length };
  });
}

function report(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const rows = attribute(code, map).sort((a, b) => b.gzip - a.gzip);
  const kib = (n) => (n / 1024).toFixed(1).padStart(7);
  const total = zlib.gzipSync(code, { level: 9 }).length;
  process.stdout.write(`\n${path.basename(file)}: ${kib(Buffer.byteLength(code))} KiB raw, ${kib(total)} KiB gzip\n`);
  process.stdout.write('(gzip per package is compressed alone, so the column sums to more than the whole)\n');
  for (const row of rows.filter((r) => r.gzip >= 512)) {
    process.stdout.write(`${kib(row.gzip)} KiB gzip ${kib(row.raw)} KiB raw  ${row.key}\n`);
  }
}

function main() {
  const all = process.argv.includes('--all');
  ensureExport();
  const dir = path.join(OUT, '_expo/static/js/web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = fs.readFileSync(path.join(OUT, 'index.html'), 'utf8');
  // The page's own scripts; the shared chunk it only names loads with the first lazy chunk.
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.basename(match[1]));
  const entry = files.filter((name) => scripts.includes(name));
  for (const name of all ? [...entry, ...files.filter((n) => !entry.includes(n))] : entry) report(path.join(dir, name));
}

try {
  main();
} catch (error) {
  process.stderr.write(`bench:where: ${error.message}\n`);
  process.exit(1);
}
