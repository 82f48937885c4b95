// Getting past the start-up gate in browser tests.

/** The storage of a customer who has seen the onboarding pages: the gate leads to Tabs. */
const ONBOARDED = { onboarding: 'complete' };

/**
 * Opens the app and waits until the start-up gate has let the customer in,
 * whatever screen stands at Tabs by then (a stand-in or the real one).
 */
async function passStartupGate(app, page) {
  await page.goto(app.url);
  const gate = page.getByTestId('splash-screen');
  await gate.waitFor({ state: 'attached', timeout: 30000 });
  await gate.waitFor({ state: 'detached', timeout: 30000 });
}

/** Runs `fn(page)` on a page of an onboarded customer that has passed the gate. */
async function withOnboardedPage(app, name, fn, { storage = {}, ...options } = {}) {
  await app.withPage(name, { ...options, storage: { ...ONBOARDED, ...storage } }, async (page) => {
    await passStartupGate(app, page);
    await fn(page);
  });
}

module.exports = { ONBOARDED, passStartupGate, withOnboardedPage };
