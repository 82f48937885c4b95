const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./harness');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the app loads in the browser and shows its root without errors', async () => {
  await app.withPage('app-loads', {}, async (page) => {
    await page.goto(app.url);
    await page.locator('#root > *').first().waitFor({ state: 'attached', timeout: 30000 });
    // Let the start-up requests settle before judging the console.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});
