// The card scanner in the browser: Chromium's fake camera plays a drawn card,
// the recogniser (served from our own origin) reads it, and the number and the
// expiry land in the card form.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { ensureWebBuild } = require('../scripts/build-web');
const { start } = require('../fake-backend/server');
const state = require('../fake-backend/state');
const { findChromium } = require('./browser');

/**
 * Both sizes must be even, as the colour planes of I420 are half as wide and half as high: 640 x
 * 400 gives 320 x 200.
 */
const WIDTH = 640;
const HEIGHT = 400;

/**
 * Filled step by step in before; any of the three may still be undefined in after if the set-up
 * stopped early.
 */
let server;
let browser;
let videoDir;

/** Draws a card in a page and returns its RGBA pixels. */
async function drawCard(page) {
  // The function runs in the browser and cannot see this module's constants, so the size goes in
  // as an argument. The pixels come back as a plain array of 640 * 400 * 4 = 1,024,000 numbers.
  return page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      // A new canvas is transparent black, and writeY4m ignores alpha, so without the white fill
      // black digits would lie on black.
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = '#000000';
      ctx.font = 'bold 44px monospace';
      ctx.fillText('4111 1111 1111 1111', 40, 200);
      ctx.font = 'bold 40px monospace';
      ctx.fillText('12/28', 40, 290);
      return Array.from(ctx.getImageData(0, 0, width, height).data);
    },
    { width: WIDTH, height: HEIGHT },
  );
}

/** RGBA pixels to a Y4M video (I420) of a few identical frames; Chromium loops it. */
function writeY4m(file, rgba) {
  const y = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const v = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  for (let row = 0; row < HEIGHT; row += 1) {
    for (let col = 0; col < WIDTH; col += 1) {
      // Four bytes a pixel, the alpha being skipped: row 1, column 2 starts at (640 + 2) * 4 =
      // 2568.
      const i = (row * WIDTH + col) * 4;
      const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
      // The weights add up to 1, so white gives 255 and black 0; for both, the two colour values
      // below come out at 128, which is neutral.
      y[row * WIDTH + col] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
      // One colour sample stands for each 2 x 2 block, taken from its top left pixel and not
      // averaged. Row 2, column 4 goes to index 1 * 320 + 2 = 322.
      if (row % 2 === 0 && col % 2 === 0) {
        const c = (row / 2) * (WIDTH / 2) + col / 2;
        u[c] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        v[c] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
  }
  // The header line tells the reader the size, 10 frames a second and the 4:2:0 layout. Each frame
  // then needs its own FRAME line and the planes in the order Y, U, V: 256,000 + 64,000 + 64,000
  // bytes. Ten frames make one second.
  const frames = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let n = 0; n < 10; n += 1) frames.push(Buffer.from('FRAME\n'), y, u, v);
  fs.writeFileSync(file, Buffer.concat(frames));
}

before(async () => {
  const dist = ensureWebBuild({ quiet: true });
  // Port 0 lets the system choose a free port; the tests take the address from server.url.
  server = await start({ port: 0, staticDir: dist });
  videoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'card-video-'));
  const video = path.join(videoDir, 'card.y4m');
  // A browser of its own draws the card, because the video's path is a launch argument of the
  // second one and the file has to be complete before that starts.
  const painter = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const page = await painter.newPage();
  writeY4m(video, await drawCard(page));
  await painter.close();
  // The flags put the video in place of a real camera and answer the browser's camera prompt
  // without a person.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
});

after(async () => {
  // A failing close is swallowed, so that the server and the video folder are still cleared away.
  await browser?.close().catch(() => undefined);
  await server?.close();
  if (videoDir) fs.rmSync(videoDir, { recursive: true, force: true });
});

test('the camera reads the card: number and expiry land in the card form, and the offers follow', async () => {
  // The server runs in this same process, so its state can be reset directly through the module.
  state.reset();
  const origin = new URL(server.url).host;
  // Requests handled by a service worker would not pass through the route below, so service
  // workers are blocked.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.grantPermissions(['camera'], { origin: server.url });
  // Runs before the page's own scripts, so the app finds the onboarding done at its first read.
  await context.addInitScript(() => localStorage.setItem('onboarding', 'complete'));
  const outside = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // data: and blob: addresses do not leave the browser. Anything on another host is noted and
    // aborted, so a recogniser file fetched from elsewhere would show up in the last check.
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.host === origin) return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Ödeme' }).click({ timeout: 30000 });
    await page.getByText('Fatura', { exact: true }).click();
    await page.getByTestId('payment-contract-account').fill('800012345671');
    await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
    await page.getByTestId('captchaField').fill('246810');
    await page.getByTestId('payment-query').click();
    await page.getByTestId('unpaid-row-0').click({ timeout: 15000 });
    await page.getByTestId('payment-go-on').click();
    await page.getByTestId('card-scan').click({ timeout: 15000 });
    // This text serves as the sign that the scanner is open; its disappearance further down shows
    // that the scanner closed by itself after the reading.
    await page.getByText('Açık', { exact: true }).waitFor({ timeout: 15000 });

    // The form below the scanner stays mounted; wait for the read card to land in it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="card-number"]')?.value === '4111 1111 1111 1111',
      null,
      { timeout: 90000 },
    );
    await page.getByText('Açık', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.getByTestId('card-number').inputValue(), '4111 1111 1111 1111');
    assert.equal(await page.getByTestId('card-date').inputValue(), '12/28');
    await page.getByText('Tek Çekim').waitFor({ timeout: 15000 });
    assert.deepEqual(outside, []);
  } catch (error) {
    // The picture is taken here because finally closes the context. A failing screenshot is
    // ignored, so the error that is thrown on stays the one that broke the test.
    fs.mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true });
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'card-scanner.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
