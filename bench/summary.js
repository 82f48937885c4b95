// Turns the runs into figures: median, min and max of each, the scripts and
// back-end requests that came before the first screen, and the printed table.

/** @param {number[]} values */
function stats(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Scripts whose load finished by `at` (epoch ms): their count and decoded and on-the-wire bytes. */
function scriptsBefore(scripts, at) {
  const before = scripts.filter((script) => script.finishedAt <= at);
  return {
    files: before.length,
    rawBytes: before.reduce((sum, script) => sum + script.decodedBytes, 0),
    gzipBytes: before.reduce((sum, script) => sum + script.encodedBytes, 0),
  };
}

const requestKey = (request) => `${request.method} ${request.path}${request.query ?? ''}`;

/**
 * Requests asked more than once within one start, over all runs: each with the
 * most times it was asked in a run and in how many runs it was repeated.
 * @param {{ method: string, path: string, query?: string }[][]} runs
 */
function repeatedRequests(runs) {
  const repeated = new Map();
  for (const requests of runs) {
    const counts = new Map();
    for (const request of requests) counts.set(requestKey(request), (counts.get(requestKey(request)) ?? 0) + 1);
    for (const [key, count] of counts) {
      if (count < 2) continue;
      const seen = repeated.get(key) ?? { request: key, maxTimes: 0, runs: 0 };
      seen.maxTimes = Math.max(seen.maxTimes, count);
      seen.runs += 1;
      repeated.set(key, seen);
    }
  }
  return [...repeated.values()].sort((a, b) => b.runs - a.runs || a.request.localeCompare(b.request));
}

function ratio(app, blank) {
  return app && blank && blank.median > 0 ? app.median / blank.median : null;
}

const formatMs = (value) => `${Math.round(value)}`;
const formatKb = (value) => (value / 1024).toFixed(1);
const formatCount = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

function cell(figure, format) {
  if (!figure) return '–';
  if (figure.min === figure.max) return format(figure.median);
  return `${format(figure.median)} (${format(figure.min)}–${format(figure.max)})`;
}

/** The rows of the printed table: [label, app, blank, app/blank]. */
function tableRows(result) {
  const { app, blank, ratios } = result;
  const x = (value) => (value === null || value === undefined ? '–' : `${value.toFixed(2)}×`);
  const rows = [
    ['first paint, ms', cell(app.firstPaintMs, formatMs), cell(blank.firstPaintMs, formatMs), x(ratios.firstPaint)],
    ['first element, ms (app: Splash)', cell(app.splashMs, formatMs), cell(blank.firstElementMs, formatMs), x(ratios.splash)],
    ['first screen, ms (app: Tabs)', cell(app.firstScreenMs, formatMs), cell(blank.firstElementMs, formatMs), x(ratios.firstScreen)],
    ['JS before first screen, KB raw', cell(app.js.rawBytes, formatKb), cell(blank.js.rawBytes, formatKb), x(ratios.jsRaw)],
    ['JS before first screen, KB gzip', cell(app.js.gzipBytes, formatKb), cell(blank.js.gzipBytes, formatKb), x(ratios.jsGzip)],
    ['JS files before first screen', cell(app.js.files, formatCount), cell(blank.js.files, formatCount), ''],
    ['back-end requests before first screen', cell(app.backendRequests.count, formatCount), '–', ''],
  ];
  if (app.hermes && blank.hermes) {
    rows.push(['Android Hermes bundle, KB', formatKb(app.hermes.bytes), formatKb(blank.hermes.bytes), x(ratios.hermes)]);
  }
  return rows;
}

// The start-up budget: entry script KiB gzip, and first screen and Android
// bundle as multiples of the blank app's. Reported, never enforced.
const BUDGET = { entryGzipKiB: 340, firstScreenRatio: 5.2, androidRatio: 5.2 };

/** "budget: entry N KiB gzip of 340, first screen R.RRx of 5.2x, Android A.AAx of 5.2x" */
function budgetLine(result) {
  const fixed = (value, digits) => (value === null || value === undefined ? '–' : value.toFixed(digits));
  return (
    `budget: entry ${fixed(result.entryGzipKiB, 0)} KiB gzip of ${BUDGET.entryGzipKiB}, ` +
    `first screen ${fixed(result.firstScreenRatio, 2)}x of ${BUDGET.firstScreenRatio.toFixed(1)}x, ` +
    `Android ${fixed(result.androidRatio, 2)}x of ${BUDGET.androidRatio.toFixed(1)}x`
  );
}

function formatTable(rows) {
  const header = ['', 'app median (min–max)', 'blank median (min–max)', 'app/blank'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (row) => row.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

module.exports = { BUDGET, budgetLine, stats, scriptsBefore, repeatedRequests, ratio, tableRows, formatTable };
