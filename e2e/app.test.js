/**
 * Opens the app in a browser page and checks two results of its start-up: the root gets content
 * with no recorded errors or outside requests, and the header written to localStorage is
 * encrypted. Each test takes its own page from app.withPage with empty options, so the app does
 * the writing itself. The second test waits for that write, then compares the stored text with the
 * value and key results that inspectProtectedStore hands back.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { inspectProtectedStore } = require('./protectedStore');

const app = startAppForTests();

test('the app loads in the browser and shows its root without errors', async () => {
  await app.withPage('app-loads', {}, async (page) => {
    await page.goto(app.url);
    await page.locator('#root > *').first().waitFor({ state: 'attached', timeout: 30000 });
    // Let the start-up requests settle before judging the console.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
    // Screen readers speak the page in the app's language.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
  });
});

test('the stored header is encrypted at rest, under a key that cannot be read out', async () => {
  await app.withPage('header-encrypted', {}, async (page) => {
    await page.goto(app.url);
    await page.waitForFunction(() => localStorage.getItem('voltaro.secure.header') !== null, null, { timeout: 30000 });
    const result = await inspectProtectedStore(page);
    assert.match(result.stored, /^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    // latin1 maps every byte to one character, so the search for "lang" covers the raw bytes of
    // the part after the dot.
    const cipher = Buffer.from(result.stored.split('.')[1], 'base64').toString('latin1');
    assert.ok(!cipher.includes('lang'), 'the header is stored as plain text');
    assert.equal(result.extractable, false);
    // Web Crypto refuses to export a non-extractable key with this error name.
    assert.equal(result.exported, 'InvalidAccessError');
    assert.equal(result.value.lang, 'tr');
  });
});
