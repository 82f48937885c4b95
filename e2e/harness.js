// Starts the app for browser tests: a current web bundle served with the fake
// back end from one origin, and a Chromium to drive it.
const fs = require('node:fs');
const path = require('node:path');
const { ensureWebBuild } = require('../scripts/build-web');
const { start } = require('../fake-backend/server');
const state = require('../fake-backend/state');
const { PHONE, launchBrowser } = require('./browser');
const { applyOutsidePageSettings, routeOutsidePages } = require('./outsidePages');

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { before, after, beforeEach } = require('node:test');

async function startApp() {
  applyOutsidePageSettings();
  const dist = ensureWebBuild({ quiet: true });
  const server = await start({ port: 0, staticDir: dist });
  const browser = await launchBrowser();
  const origin = new URL(server.url).host;

  /**
   * A fresh browser context and page. `storage` seeds localStorage before the
   * app's first load. The page collects console errors, page errors and any
   * request that leaves the app's origin (these are blocked). `phone` lays the
   * page out as a phone does (mobile viewport, device scale 2, touch).
   */
  async function newPage({ storage, viewport = PHONE.viewport, phone = false } = {}) {
    const context = await browser.newContext({ viewport, serviceWorkers: 'block', ...(phone ? PHONE : {}) });
    if (storage) {
      await context.addInitScript((values) => {
        // Only the app's page is seeded; a frame may have no storage at all (an opaque origin).
        if (window !== window.top) return;
        if (sessionStorage.getItem('__e2e_seeded')) return;
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        sessionStorage.setItem('__e2e_seeded', '1');
      }, storage);
    }
    const page = await context.newPage();
    page.errors = [];
    page.outsideRequests = [];
    page.on('console', (message) => {
      if (message.type() === 'error') page.errors.push(message.text());
    });
    page.on('pageerror', (error) => page.errors.push(String(error)));
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || url.host === origin) return route.continue();
      page.outsideRequests.push(url.href);
      return route.abort();
    });
    // Registered last, so it is asked first: the outside pages' stand-ins.
    page.outsidePages = [];
    await routeOutsidePages(context, server.url, page.outsidePages);
    return page;
  }

  /** Runs `fn(page)`; on failure keeps a screenshot under e2e/artifacts/. */
  async function withPage(name, options, fn) {
    const page = await newPage(options);
    try {
      await fn(page);
    } catch (error) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: path.join(ARTIFACTS, `${name.replace(/[^A-Za-z0-9_-]+/g, '_')}.png`) })
        .catch(() => undefined);
      throw error;
    } finally {
      await page.context().close().catch(() => undefined);
    }
  }

  return {
    url: server.url,
    newPage,
    withPage,
    backend: {
      override: async (opPath, override) => state.setOverride(opPath, override),
      clearOverride: async (opPath) => state.clearOverride(opPath),
      requests: async () => state.getRequests(),
      reset: async () => state.reset(),
    },
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/**
 * For a test file: starts the app once before its tests, clears the fake back
 * end's switches and log before each test, and stops it all at the end. The
 * returned object takes the app's members once it has started.
 */
function startAppForTests() {
  const app = {};
  before(async () => {
    Object.assign(app, await startApp());
  });
  beforeEach(async () => {
    await app.backend.reset();
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

/** The stand-in screen of a route that is not built yet. */
const placeholder = (page, route) => page.getByTestId(`placeholder-${route}`);

module.exports = { startApp, startAppForTests, placeholder };
