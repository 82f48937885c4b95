// Copies the browser build's runtime files from node_modules into public/, so
// the lottie player's WASM and the PDF worker come from our own origin and no
// CDN is ever asked.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const assets = [
  ['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'public/dotlottie-player.wasm'],
  ['node_modules/pdfjs-dist/legacy/build/pdf.worker.min.mjs', 'public/pdf.worker.min.mjs'],
  // The card scanner's recogniser: script, worker, the cores it picks from by
  // the browser's features, and the English data.
  ['node_modules/tesseract.js/dist/tesseract.min.js', 'public/tesseract/tesseract.min.js'],
  ['node_modules/tesseract.js/dist/worker.min.js', 'public/tesseract/worker.min.js'],
  ['node_modules/tesseract.js-core/tesseract-core-lstm.wasm.js', 'public/tesseract/tesseract-core-lstm.wasm.js'],
  ['node_modules/tesseract.js-core/tesseract-core-simd-lstm.wasm.js', 'public/tesseract/tesseract-core-simd-lstm.wasm.js'],
  ['node_modules/tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js', 'public/tesseract/tesseract-core-relaxedsimd-lstm.wasm.js'],
  ['node_modules/@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz', 'public/tesseract/eng.traineddata.gz'],
  // The browser map's style sheet (its pins are the app's own drawings).
  ['node_modules/leaflet/dist/leaflet.css', 'public/leaflet/leaflet.css'],
];

for (const [from, to] of assets) {
  const source = path.join(root, from);
  const target = path.join(root, to);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Copy only on change, so the build stamp of the web bundle stays valid.
  if (fs.existsSync(target) && fs.readFileSync(target).equals(fs.readFileSync(source))) continue;
  fs.copyFileSync(source, target);
}
