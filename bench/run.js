// npm run bench [-- --runs N] [-- --no-android]
//
// Start-up and bundle size of the app against a blank app built with the same
// node_modules and Metro settings, on the same Chromium, in one run. It prints
// a table and writes bench/results/latest.json. It measures; it asserts nothing.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// The app reaches the fake back end at its own origin, as the browser tests do.
delete process.env.EXPO_PUBLIC_API_URL;

/**
 * Requires run in order, so the setting deleted above is already gone when these modules start to
 * load.
 */
const { findChromium, launchBrowser } = require('../e2e/browser');
/**
 * The back end is served from this same process, so appStart can clear and read its request record
 * directly instead of over HTTP.
 */
const state = require('../fake-backend/state');
const { buildAll } = require('./builds');
const { measureStart } = require('./measure');
const { serve } = require('./serve');
const { BUDGET, budgetLine, formatTable, ratio, repeatedRequests, scriptsBefore, stats, tableRows } = require('./summary');

const RESULTS = path.join(__dirname, 'results');

// The elements awaited, by testID: the gate's first element, the first screen
// after it (a start with onboarding done and no notice goes to Tabs, whose
// first tab is the home screen), and the blank app's one text.
const APP_MARKS = { splash: 'splash-screen', firstScreen: ['home-screen'] };
/**
 * measureStart writes this into localStorage before the page's own scripts run; each start has a
 * fresh context, so it is seeded anew every time.
 */
const APP_STORAGE = { onboarding: 'complete' };
const BLANK_MARKS = { firstElement: 'blank-text' };

/**
 * Walks the arguments by hand: `--runs` takes the next argument as its value and steps over it. An
 * unknown argument throws, so a typing error stops the run before anything is built.
 */
function parseArgs(argv) {
  const options = { runs: 10, android: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else if (argv[i] === '--no-android') options.android = false;
    else throw new Error(`unknown argument ${argv[i]} (use --runs N, --no-android)`);
  }
  // A missing or non-numeric value has become NaN by now and fails here, as do 0 and 2.5.
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number of at least 1');
  return options;
}

const log = (line) => process.stdout.write(`${line}\n`);

/**
 * Git's stderr is ignored and a failure gives null, so the benchmark also works where git or the
 * repository is absent.
 */
function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return null;
  }
}

/**
 * The request record is shared by all starts, so it is cleared first and two starts must not
 * overlap. measureStart lingers 250 ms after the last mark, and requests made in that time are
 * recorded too; comparing `at` with lastMarkAt drops them. With the last mark 800 ms after
 * navigation, a request at 790 ms counts and one at 900 ms does not.
 */
async function appStart(browser, url) {
  state.reset();
  const sample = await measureStart(browser, { url, marks: APP_MARKS, storage: APP_STORAGE });
  const requests = state
    .getRequests()
    .filter((request) => request.at <= sample.lastMarkAt)
    .map(({ method, path: requestPath, query }) => ({ method, path: requestPath, query }));
  return { ...sample, js: scriptsBefore(sample.scripts, sample.lastMarkAt), requests };
}

async function blankStart(browser, url) {
  const sample = await measureStart(browser, { url, marks: BLANK_MARKS });
  return { ...sample, js: scriptsBefore(sample.scripts, sample.lastMarkAt) };
}

/**
 * Each figure gets its own median, so the raw and gzip medians can come from different runs.
 */
function jsFigures(samples) {
  return {
    rawBytes: stats(samples.map((s) => s.js.rawBytes)),
    gzipBytes: stats(samples.map((s) => s.js.gzipBytes)),
    files: stats(samples.map((s) => s.js.files)),
  };
}

function summarise({ appRuns, blankRuns, hermes, browserVersion, runs }) {
  // A start without a contentful paint reports null and is left out, so this figure may rest on
  // fewer runs than the others. With no paints at all, stats gives null and the table shows a
  // dash.
  const paints = (samples) => stats(samples.map((s) => s.firstPaint).filter((ms) => typeof ms === 'number'));
  const app = {
    firstPaintMs: paints(appRuns),
    splashMs: stats(appRuns.map((s) => s.marks.splash)),
    firstScreenMs: stats(appRuns.map((s) => s.marks.firstScreen)),
    js: jsFigures(appRuns),
    backendRequests: {
      count: stats(appRuns.map((s) => s.requests.length)),
      repeated: repeatedRequests(appRuns.map((s) => s.requests)),
    },
    hermes: hermes?.app ?? null,
  };
  const blank = {
    firstPaintMs: paints(blankRuns),
    firstElementMs: stats(blankRuns.map((s) => s.marks.firstElement)),
    js: jsFigures(blankRuns),
    hermes: hermes?.blank ?? null,
  };
  // Each ratio divides the two medians rather than pairing runs. Splash and first screen are both
  // held against the blank app's single element. The Hermes sizes are one number per bundle, so
  // they are divided directly, and stay null when Android was skipped.
  const ratios = {
    firstPaint: ratio(app.firstPaintMs, blank.firstPaintMs),
    splash: ratio(app.splashMs, blank.firstElementMs),
    firstScreen: ratio(app.firstScreenMs, blank.firstElementMs),
    jsRaw: ratio(app.js.rawBytes, blank.js.rawBytes),
    jsGzip: ratio(app.js.gzipBytes, blank.js.gzipBytes),
    hermes: app.hermes && blank.hermes ? app.hermes.bytes / blank.hermes.bytes : null,
  };
  // Leaves the per-script list and lastMarkAt out of the saved samples. Blank samples have no
  // `requests`, and JSON.stringify omits the undefined field.
  const strip = ({ marks, matched, firstPaint, js, requests, outside, errors }) => ({ marks, matched, firstPaint, js, requests, outside, errors });
  return {
    // The start-up budget's three figures, as plain numbers, and the budget they are held against.
    ...budgetFigures(app, ratios),
    budget: { ...BUDGET },
    generatedAt: new Date().toISOString(),
    commit: gitCommit(),
    environment: { node: process.version, chromium: browserVersion, cpus: os.cpus().length, platform: `${os.platform()} ${os.release()}` },
    runs,
    cacheDisabled: true,
    app,
    blank,
    ratios,
    samples: { app: appRuns.map(strip), blank: blankRuns.map(strip) },
  };
}

/** The start-up budget's figures: entry KiB gzip, and the two ratios to the blank app. */
function budgetFigures(app, ratios) {
  // toFixed gives a string, so Number turns it back for the JSON: 5.204 to two digits becomes 5.2.
  // Null passes through, and budgetLine prints it as a dash.
  const round = (value, digits) => (value === null || value === undefined ? null : Number(value.toFixed(digits)));
  return {
    entryGzipKiB: round(app.js.gzipBytes ? app.js.gzipBytes.median / 1024 : null, 1),
    firstScreenRatio: round(ratios.firstScreen, 2),
    androidRatio: round(ratios.hermes, 2),
  };
}

function notes(result) {
  const lines = [];
  const shownBy = [...new Set(result.samples.app.map((sample) => sample.matched?.firstScreen).filter(Boolean))];
  if (shownBy.length) lines.push(`first screen: the element with testID ${shownBy.map((id) => `"${id}"`).join(' or ')}`);
  const asked = new Map();
  for (const sample of result.samples.app) {
    // The Set counts a request once per run however often it was repeated, so `asked` holds
    // numbers of runs. A request seen in 7 of 10 runs is printed with "(7 of 10 runs)"; one seen
    // in all 10 is printed bare.
    for (const key of new Set(sample.requests.map((r) => `${r.method} ${r.path}${r.query}`))) asked.set(key, (asked.get(key) ?? 0) + 1);
  }
  if (asked.size) {
    const list = [...asked].map(([key, runs]) => (runs === result.runs ? key : `${key} (${runs} of ${result.runs} runs)`));
    lines.push(`back-end requests before the first screen: ${list.join(', ')}`);
  }
  for (const entry of result.app.backendRequests.repeated) {
    lines.push(`asked more than once before the first screen: ${entry.request} (up to ${entry.maxTimes}×, in ${entry.runs} of ${result.runs} runs)`);
  }
  const all = [...result.samples.app, ...result.samples.blank];
  const outside = [...new Set(all.flatMap((s) => s.outside))];
  if (outside.length) lines.push(`requests that left the served origin: ${outside.join(', ')}`);
  const errors = [...new Set(all.flatMap((s) => s.errors))];
  // Duplicates across runs are merged first, then at most five distinct messages are shown; the
  // samples in latest.json keep them all.
  if (errors.length) lines.push(`page errors: ${errors.slice(0, 5).join(' | ')}`);
  if (result.app.hermes && !result.app.hermes.hermes) lines.push('the app\'s Android bundle is not Hermes bytecode');
  if (result.blank.hermes && !result.blank.hermes.hermes) lines.push('the blank app\'s Android bundle is not Hermes bytecode');
  return lines;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  // Called ahead of the builds, so a failure here ends the run before any export is made.
  findChromium();
  const started = Date.now();

  log('Bundles:');
  const built = buildAll({ android: options.android, log: (line) => log(`  ${line}`) });

  const appServer = await serve({ staticDir: built.web.app, backend: true });
  const blankServer = await serve({ staticDir: built.web.blank });
  const browser = await launchBrowser();
  const appRuns = [];
  const blankRuns = [];
  try {
    log(`Measuring ${options.runs} cold starts of each on Chromium ${browser.version()} (cache disabled)…`);
    // One start of each first, not counted: it pays for the browser's own warm-up.
    await appStart(browser, appServer.url);
    await blankStart(browser, blankServer.url);
    // Interleaved, so a slower stretch of the machine weighs on both alike.
    for (let i = 0; i < options.runs; i++) {
      // Awaited one at a time, which the shared request record needs and which keeps the starts
      // from competing for the processor.
      appRuns.push(await appStart(browser, appServer.url));
      blankRuns.push(await blankStart(browser, blankServer.url));
    }
    const result = summarise({ appRuns, blankRuns, hermes: built.hermes, browserVersion: browser.version(), runs: options.runs });

    fs.mkdirSync(RESULTS, { recursive: true });
    // Reached only when every start succeeded; a failed start leaves the previous latest.json
    // untouched.
    fs.writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    log('');
    log(formatTable(tableRows(result)));
    log(`\n${budgetLine(result)}`);
    for (const line of notes(result)) log(`\n${line}`);
    log(`\nWritten to bench/results/latest.json in ${Math.round((Date.now() - started) / 1000)} s.`);
  } finally {
    // A failed browser close is swallowed so that both servers are still closed; a listening
    // server would keep the process alive.
    await browser.close().catch(() => undefined);
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  // measureStart attaches the screenshot when an awaited element doesn't appear; it is null if the
  // capture failed, and other errors have none.
  if (error.screenshot) {
    fs.mkdirSync(RESULTS, { recursive: true });
    fs.writeFileSync(path.join(RESULTS, 'failure.png'), error.screenshot);
    process.stderr.write('A screenshot of the page is in bench/results/failure.png.\n');
  }
  process.stderr.write(`bench: ${error.message}\n`);
  // Exits outright, since the servers start before the try block and would still be listening if
  // the browser failed to launch.
  process.exit(1);
});
