// The root in the browser: cold start, the offline dialog, starting over, web links.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');

const PARAMETERS = '/api/CorporateServices/GetParameters';
const OFFLINE_TEXT = 'Uygulama internet bağlantısına ihtiyaç duymaktadır. Lütfen internetinizi kontrol ediniz.';
const SEEN_ONBOARDING = { onboarding: 'complete' };

const app = startAppForTests();

test('from a cold start the gate leads on; offline shows the dialog; back online starts at Splash', async () => {
  await app.withPage('root-offline', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });

    await page.context().setOffline(true);
    const dialog = page.getByTestId('overlay-card');
    await dialog.getByText(OFFLINE_TEXT, { exact: true }).waitFor({ timeout: 10000 });
    await dialog.getByText('Tamam', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 0, 'the navigator is taken down');

    // Pressing "Tamam" cannot close a browser tab: the dialog stays.
    await dialog.getByText('Tamam', { exact: true }).click();
    await dialog.getByText(OFFLINE_TEXT, { exact: true }).waitFor();

    // Hold the parameters back so the fresh navigator is seen at Splash.
    await app.backend.override(PARAMETERS, { delayMs: 1500, times: 2 });
    await page.context().setOffline(false);
    await page.getByTestId('splash-screen').waitFor({ timeout: 10000 });
    await page.getByText(OFFLINE_TEXT, { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('opening <origin>/basvuru-sorgula shows the application-status inquiry as the only route', async () => {
  await app.withPage('root-deep-link', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(`${app.url}/basvuru-sorgula`);
    await page.getByRole('heading', { name: 'Başvuru Sorgulama', exact: true }).waitFor({ timeout: 30000 });
    // The gate did not run; with nothing below, the back arrow leads to the tab screens.
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    assert.ok(new URL(page.url()).pathname.endsWith('/basvuru-sorgula'));
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  });
});
