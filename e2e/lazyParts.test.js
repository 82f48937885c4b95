// What the browser loads at start and what it loads later: the offline dialog
// needs nothing beyond the start-up script, the modules that lazy screens share
// arrive with the first lazy screen, and each lazily loaded chunk of the bundle
// loads into the running app without an error.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { placeholder, startAppForTests } = require('./harness');
const { openFromSideMenu } = require('./helpers/sideMenu');

const OFFLINE_TEXT = 'Uygulama internet bağlantısına ihtiyaç duymaktadır. Lütfen internetinizi kontrol ediniz.';
const SEEN_ONBOARDING = { onboarding: 'complete' };
const SCRIPTS = '/_expo/static/js/web/';

const app = startAppForTests();

/** The first tab screen: the home screen, or the Tabs placeholder until the tab bar lands. */
const firstScreen = (page) => page.getByTestId('home-screen').or(placeholder(page, 'Tabs'));

test('offline, the dialog is drawn with no script fetched after start', async () => {
  await app.withPage('lazy-offline-dialog', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await firstScreen(page).first().waitFor({ timeout: 30000 });

    const lateScripts = [];
    await page.route(`**${SCRIPTS}**`, (route) => {
      lateScripts.push(new URL(route.request().url()).pathname);
      return route.abort();
    });
    await page.context().setOffline(true);
    const dialog = page.getByTestId('overlay-card');
    await dialog.getByText(OFFLINE_TEXT, { exact: true }).waitFor({ timeout: 10000 });
    await dialog.getByText('Tamam', { exact: true }).waitFor();
    assert.deepEqual(lateScripts, [], 'the dialog asked for no chunk');
    // Pictures and requests the home screen had under way fail once offline; nothing else may.
    assert.deepEqual(
      page.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});

/** The scripts the page itself lists, loaded at start. */
function pageScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

test('the modules lazy screens share load with the first lazy screen, not at start', async () => {
  const html = fs.readFileSync(path.join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  const shared = html.match(/<meta name="common-chunk" content="([^"]+)"/)?.[1];
  assert.ok(shared, 'the page names the shared chunk');
  assert.ok(!pageScripts(html).includes(shared), 'the page does not load the shared chunk itself');

  await app.withPage('lazy-shared-chunk', { storage: SEEN_ONBOARDING }, async (page) => {
    const requested = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(app.url);
    await firstScreen(page).first().waitFor({ timeout: 30000 });
    assert.ok(!requested.includes(shared), 'the shared chunk was loaded before the first screen');

    // The first lazy screen brings the shared modules along.
    await openFromSideMenu(app, page, 'sikcaSorulanSorular');
    await page.getByTestId('faq-screen').getByText('Abonelik İşlemleri', { exact: true }).waitFor();
    assert.equal(requested.filter((file) => file === shared).length, 1);
    assert.deepEqual(page.errors, []);
  });
});

test('every lazily loaded chunk loads into the running app without an error', async () => {
  const dist = path.join(__dirname, '..', 'dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const chunks = fs
    .readdirSync(path.join(dist, SCRIPTS))
    .filter((name) => name.endsWith('.js') && !pageScripts(html).includes(`${SCRIPTS}${name}`))
    .map((name) => `${SCRIPTS}${name}`);
  // The HTML renderer and the English table at least are chunks of their own.
  assert.ok(chunks.some((file) => file.includes('HtmlView')), `no renderer chunk among ${chunks.join(', ')}`);
  assert.ok(chunks.some((file) => /\/en-/.test(file)), `no English table chunk among ${chunks.join(', ')}`);

  await app.withPage('lazy-chunks', { storage: SEEN_ONBOARDING }, async (page) => {
    const requested = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith(SCRIPTS)) requested.push(pathname);
    });
    await page.goto(app.url);
    await firstScreen(page).first().waitFor({ timeout: 30000 });
    for (const chunk of chunks) assert.ok(!requested.includes(chunk), `${chunk} was loaded at start`);

    // Loaded as the app's chunk loader would: a script that registers its modules,
    // the shared modules first.
    chunks.sort((a, b) => Number(b.includes('/__common-')) - Number(a.includes('/__common-')));
    for (const chunk of chunks) {
      const loaded = await page.evaluate(
        (src) =>
          new Promise((resolve) => {
            const script = document.createElement('script');
            script.src = src;
            script.onload = () => resolve(true);
            script.onerror = () => resolve(false);
            document.head.appendChild(script);
          }),
        chunk,
      );
      assert.ok(loaded, `${chunk} did not load`);
    }
    await firstScreen(page).first().waitFor();
    assert.deepEqual(page.errors, []);
  });
});
