// Copies the browser build's runtime files from node_modules into public/, so
// the lottie player's WASM and the PDF worker come from our own origin and no
// CDN is ever asked.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const assets = [
  ['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'public/dotlottie-player.wasm'],
  ['node_modules/pdfjs-dist/legacy/build/pdf.worker.min.mjs', 'public/pdf.worker.min.mjs'],
];

fs.mkdirSync(path.join(root, 'public'), { recursive: true });
for (const [from, to] of assets) {
  const source = path.join(root, from);
  const target = path.join(root, to);
  // Copy only on change, so the build stamp of the web bundle stays valid.
  if (fs.existsSync(target) && fs.readFileSync(target).equals(fs.readFileSync(source))) continue;
  fs.copyFileSync(source, target);
}
