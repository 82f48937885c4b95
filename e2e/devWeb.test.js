// The local run (`npm run web`) as a newcomer opens it: a browser that nobody
// routes, where the appointment site, the chatbot page and the e-government
// page still show, answered by the fake back end's stand-ins.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startDevWeb } = require('../scripts/dev-web');
const { PHONE, launchBrowser } = require('./browser');
const { ONBOARDED } = require('./helpers/startup');

let run;
let browser;
before(async () => {
  // Nothing below assumes a port number: the address is read back from `run.url`.
  run = await startDevWeb({ port: 0, quiet: true });
  browser = await launchBrowser();
});
after(async () => {
  // If `before` failed half way, `browser` or `run` is still undefined, hence the `?.`. An error
  // from closing the browser is swallowed so that the server is still closed after it.
  await browser?.close().catch(() => undefined);
  await run?.close();
});

test('the local run shows the appointment tab, the assistant and the e-government page from the fake back end', async () => {
  // Requests made by a service worker could bypass the route handler below, so `elsewhere` would
  // miss them.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  // `host` includes the port, so another server on the same machine also counts as elsewhere.
  const origin = new URL(run.url).host;
  const elsewhere = [];
  // Only watched, never answered: whatever the page asks of another host fails as it would on the machine.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.host === origin) return route.continue();
    elsewhere.push(url.href);
    return route.abort();
  });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, ONBOARDED);
  try {
    const page = await context.newPage();
    await page.goto(run.url);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });

    await page.getByRole('tab', { name: 'Randevu' }).click();
    // The site sits in an iframe, whose content page-level locators do not reach.
    await page.frameLocator('iframe[title="Randevu"]').getByRole('heading', { name: 'Online Randevu' }).waitFor({ timeout: 15000 });
    await page.getByTestId('randevu-screen').getByTestId('assistant-button').click();
    await page.frameLocator('iframe[title="Asistan"]').getByRole('heading', { name: 'Nuvel Asistan' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Menü' }).click();
    const menu = page.getByTestId('drawer-view');
    await menu.getByTestId('menu-row-abonelikIslemleri').click();
    await menu.getByTestId('menu-row-homeSubscription').click();
    await page.getByRole('heading', { name: 'Ev Abonelik' }).waitFor({ timeout: 15000 });
    // The wait is set up before the click is sent. Awaited one after the other, the new page could
    // open before anybody listened, and the wait would run into its time-out.
    const [opened] = await Promise.all([context.waitForEvent('page'), page.getByTestId('subscription-channel-edevlet').first().click()]);
    await opened.getByRole('heading', { name: 'E-Devlet Abonelik İşlemleri' }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('İşlem başarısız', { exact: true }).count(), 0);
    // The route belongs to the context, so the list also covers the page opened just above.
    // Comparing with an empty list prints the stray addresses on failure.
    assert.deepEqual(elsewhere, []);
  } finally {
    await context.close().catch(() => undefined);
  }
});
