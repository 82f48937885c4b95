// One cold start in a fresh browser context: the HTTP cache off through the
// DevTools protocol, the moment each awaited element first enters the DOM, and
// every script the page received before the last of them.

// Runs in the page before any of its scripts. It notes, for each name, the
// time since navigation at which an element with its testID (or the first of
// several) first appears, and which testID it was.
function watchForElements(targets) {
  if (window !== window.top) return;
  const names = Object.keys(targets);
  const found = {};
  const matched = {};
  let finish;
  window.__benchMarks = { found, matched, timeOrigin: performance.timeOrigin, done: new Promise((resolve) => (finish = resolve)) };
  const observer = new MutationObserver(() => {
    const now = performance.now();
    for (const name of names) {
      if (found[name] !== undefined) continue;
      const id = [].concat(targets[name]).find((testID) => document.querySelector(`[data-testid="${testID}"]`));
      if (id !== undefined) {
        found[name] = now;
        matched[name] = id;
      }
    }
    if (names.every((name) => found[name] !== undefined)) {
      observer.disconnect();
      finish(found);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function seedStorage(values) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {object} options
 * @param {string} options.url           the page to open
 * @param {Record<string, string | string[]>} options.marks  name → testID (or testIDs, whichever comes first), in the order they appear
 * @param {Record<string, string>} [options.storage]  localStorage seeded before the app loads
 * @param {number} [options.timeoutMs]
 * @returns {Promise<{ marks: Record<string, number>, matched: Record<string, string>, firstPaint: number | null, lastMarkAt: number, scripts: object[], outside: string[], errors: string[] }>}
 *   `marks` in ms since navigation; `matched` the testID each mark was found by; `firstPaint` the ms of the page's
 *   first contentful paint (Paint Timing); `lastMarkAt` as epoch ms; each script with its decoded and on-the-wire
 *   bytes and the epoch ms its load finished.
 */
async function measureStart(browser, { url, marks, storage, timeoutMs = 30000 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    if (storage) await context.addInitScript(seedStorage, storage);
    await context.addInitScript(watchForElements, marks);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    const cdp = await context.newCDPSession(page);
    const requests = new Map();
    let clockOffset = null; // epoch seconds minus the protocol's monotonic seconds
    cdp.on('Network.requestWillBeSent', (event) => {
      if (clockOffset === null && event.wallTime) clockOffset = event.wallTime - event.timestamp;
      requests.set(event.requestId, { url: event.request.url, type: event.type, decoded: 0, encoded: 0, finishedAt: null });
    });
    cdp.on('Network.responseReceived', (event) => {
      const entry = requests.get(event.requestId);
      if (entry) {
        entry.type = event.type ?? entry.type;
        entry.mimeType = event.response.mimeType;
      }
    });
    cdp.on('Network.dataReceived', (event) => {
      const entry = requests.get(event.requestId);
      if (entry) entry.decoded += event.dataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const entry = requests.get(event.requestId);
      if (entry) {
        entry.encoded = event.encodedDataLength;
        entry.finishedAt = event.timestamp;
      }
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
    });
    let found;
    let matched;
    let timeOrigin;
    try {
      ({ found, matched, timeOrigin } = await Promise.race([
        page.evaluate(async () => ({
          found: await window.__benchMarks.done,
          matched: window.__benchMarks.matched,
          timeOrigin: window.__benchMarks.timeOrigin,
        })),
        timeout,
      ]));
    } catch (error) {
      const seen = await page.evaluate(() => window.__benchMarks?.found ?? {}).catch(() => ({}));
      const missing = Object.keys(marks).filter((name) => seen[name] === undefined);
      const failure = new Error(
        `${url}: no element with testID ${missing.map((name) => [].concat(marks[name]).map((id) => `"${id}"`).join(' or ')).join(', ')} within ${timeoutMs} ms` +
          (errors.length ? `; page errors: ${errors.slice(0, 3).join(' | ')}` : '') +
          (error.message === 'timeout' ? '' : ` (${error.message})`),
      );
      failure.page = page;
      throw failure;
    } finally {
      clearTimeout(timer);
    }
    // Events of loads that ended before the last mark may still be in transit.
    await page.waitForTimeout(250);
    // The first paint of anything contentful: a text, or a picture such as the page's start picture.
    const firstPaint = await page.evaluate(() => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return entry ? Math.round(entry.startTime * 10) / 10 : null;
    });

    const lastMarkAt = timeOrigin + Math.max(...Object.values(found));
    const origin = new URL(url).origin;
    const scripts = [];
    const outside = [];
    for (const entry of requests.values()) {
      if (/^https?:/.test(entry.url) && new URL(entry.url).origin !== origin) outside.push(entry.url);
      const isScript = entry.type === 'Script' || /javascript/.test(entry.mimeType ?? '');
      if (!isScript || entry.finishedAt === null || clockOffset === null) continue;
      scripts.push({
        url: entry.url.slice(origin.length),
        decodedBytes: entry.decoded,
        encodedBytes: entry.encoded,
        finishedAt: (entry.finishedAt + clockOffset) * 1000,
      });
    }
    const rounded = Object.fromEntries(Object.entries(found).map(([name, ms]) => [name, Math.round(ms * 10) / 10]));
    return { marks: rounded, matched, firstPaint, lastMarkAt, scripts, outside, errors };
  } catch (error) {
    if (error.page && !error.screenshot) {
      error.screenshot = await error.page.screenshot().catch(() => null);
    }
    throw error;
  } finally {
    await context.close().catch(() => undefined);
  }
}

module.exports = { measureStart };
