// The appointment site and the chatbot page in the browser: the outside pages
// are stand-ins served by the fake back end (e2e/outsidePages.js).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { withOnboardedPage } = require('./helpers/startup');

const app = startAppForTests();

test('the appointment tab shows the loader until the page has loaded; its assistant button opens the chatbot', async () => {
  await withOnboardedPage(app, 'web-pages-appointment', async (page) => {
    // Hold the page back, so the loader's first draw can be seen.
    let release;
    // A promise runs its executor at once, so `release` is already set when the route handler or
    // the test needs it.
    const held = new Promise((resolve) => (release = resolve));
    // The route has to be in place before the tab is opened, as that is when the frame asks for
    // its page.
    await page.context().route('https://randevu.nuvel.test/**', async (route) => {
      await held;
      await route.fallback();
    });
    await page.getByRole('tab', { name: 'Randevu' }).click();
    await page.getByTestId('randevu-screen').waitFor();
    await page.getByTestId('full-screen-loader').waitFor();
    release();
    const frame = page.frameLocator('iframe[title="Randevu"]');
    await frame.getByRole('heading', { name: 'Online Randevu' }).waitFor();
    // Checked after the heading inside the frame, so the loader must go away because the page is
    // there.
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.deepEqual(await axeViolations(page), []);

    await page.getByTestId('randevu-screen').getByTestId('assistant-button').click();
    await page.frameLocator('iframe[title="Asistan"]').getByRole('heading', { name: 'Nuvel Asistan' }).waitFor();
    // Matched by its beginning, so the address may carry further parameters after these two.
    assert.ok(page.outsidePages.some((address) => address.startsWith('https://asistan.nuvel.test/chatbot-test?channelId=5f0c1a2b3c4d5e6f70819203&isFullScreen=true')));
    assert.deepEqual(await axeViolations(page), []);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.getByTestId('randevu-screen').waitFor();
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('a page that fails to load leaves a blank area and a header that still leads back', async () => {
  await withOnboardedPage(app, 'web-pages-failure', async (page) => {
    // The frame's request is refused at the network level, so no page and no status code come
    // back.
    await page.context().route('https://randevu.nuvel.test/**', (route) => route.abort('connectionrefused'));
    await page.getByRole('tab', { name: 'Randevu' }).click();
    await page.getByTestId('randevu-screen').waitFor();
    // The loader has to end on a failure too, or it would stay over the blank area for good.
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('home-screen').waitFor();
  });
});

test('a slow page never takes the way out: the back and close controls work above the loader, and a left tab leaves no loader behind', async () => {
  await withOnboardedPage(app, 'web-pages-slow', async (page) => {
    // The pages never answer while this test runs.
    await page.context().route('https://randevu.nuvel.test/**', () => new Promise(() => undefined));
    await page.context().route('https://asistan.nuvel.test/**', () => new Promise(() => undefined));
    await page.getByRole('tab', { name: 'Randevu' }).click();
    await page.getByTestId('randevu-screen').waitFor();
    await page.getByTestId('full-screen-loader').waitFor();
    // Playwright clicks an element once it would receive the pointer itself. A loader drawn over
    // the button would therefore use up the 5 s and fail the test.
    await page.getByRole('button', { name: 'Geri' }).click({ timeout: 5000 });
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('full-screen-loader').count(), 0);

    // More than one element may carry this test id, and a click on several matches is an error, so
    // the first is taken.
    await page.getByTestId('assistant-button').first().click();
    await page.getByRole('heading', { name: 'Asistan' }).waitFor();
    await page.getByTestId('full-screen-loader').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click({ timeout: 5000 });
    await page.getByTestId('home-screen').waitFor();
    // Waits for the loader to go, where the tab case above expects it gone as soon as Home shows.
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
  });
});
