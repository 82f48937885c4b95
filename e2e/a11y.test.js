// The dialogs the app can show today, checked with axe against WCAG A/AA and
// for a name. Colour contrast is left out: the brand colours are fixed.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');

const PARAMETERS = '/api/CorporateServices/GetParameters';

const app = startAppForTests();

async function violations(page) {
  // The dialog takes its role once its fade-in has ended.
  await page.locator('[role="dialog"]').waitFor({ timeout: 15000 });
  return axeViolations(page);
}

test('the update notice and the offline dialog pass an axe check', async () => {
  await app.backend.override(PARAMETERS, { data: { versionInformations: { currentAndroidVersion: '9.0.0.1' } } });
  await app.withPage('a11y-dialogs', { storage: { onboarding: 'complete' } }, async (page) => {
    await page.goto(app.url);
    await page.getByText('Bilgilendirme', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(await violations(page), []);

    await page.context().setOffline(true);
    await page.getByText('Tamam', { exact: true }).waitFor();
    assert.deepEqual(await violations(page), []);
  });
});
