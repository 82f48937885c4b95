// The start-up gate in the browser, against the fake back end.
const { test } = require('node:test');
/**
 * The strict build compares without coercion, and its deepEqual also checks types, so a count of
 * '0' would not pass for 0.
 */
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { expectInViewport } = require('./helpers/locators');
const { inspectProtectedStore } = require('./protectedStore');

const PARAMETERS = '/api/CorporateServices/GetParameters';
const DEFINITIONS = '/api/Parameter/CodeDefinitions';
/**
 * Playwright collapses runs of spaces when it matches text, exact matches included, so the double
 * space here matches a single one too.
 */
const MAINTENANCE_TEXT = 'Uygulama bakım modundadır.  Lütfen daha sonra tekrar deneyiniz.';
const OPTIONAL_TEXT = 'Nuvel mobil uygulamamızın yeni versiyonunu uygulama mağazalarından hemen indirebilirsiniz.';
// The web build reports version 1.0.0 with build 1.
const APP_VERSION = '1.0.0.1';

const app = startAppForTests();

function versions(change) {
  return {
    minimumRequiredIosVersion: APP_VERSION,
    minimumRequiredAndroidVersion: APP_VERSION,
    currentIosVersion: APP_VERSION,
    currentAndroidVersion: APP_VERSION,
    ...change,
  };
}

/**
 * Call it before page.goto: the gate reads the parameters while the app starts, so a later
 * override would miss that read.
 */
async function serveParameters(data) {
  await app.backend.override(PARAMETERS, { data });
}

/** The stored header, read with the page's own protected-store key. */
async function readProtectedHeader(page) {
  return (await inspectProtectedStore(page)).value;
}

test('first start with empty storage: the splash, then Onboarding', async () => {
  // A slow answer keeps the splash up long enough to see it.
  await app.backend.override(PARAMETERS, { delayMs: 1500 });
  await app.withPage('startup-first-start', {}, async (page) => {
    await page.goto(app.url);
    await page.getByTestId('splash-image').waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding').waitFor({ timeout: 15000 });

    // The whole object is compared, so this also shows that no token entry exists before a
    // sign-in.
    assert.deepEqual(await readProtectedHeader(page), { lang: 'tr', OS: 'android' });
    // Read after Onboarding is on screen, when the start-up requests have already gone out.
    const paths = (await app.backend.requests()).map((request) => request.path);
    // The route table and the gate both ask; the gate shares a fetch still under way.
    const parameterRequests = paths.filter((path) => path === PARAMETERS).length;
    // One request when the gate joins the route table's fetch, two when that fetch had already
    // ended.
    assert.ok(parameterRequests >= 1 && parameterRequests <= 2, `parameters asked ${parameterRequests} times`);
    assert.equal(paths.filter((path) => path === DEFINITIONS).length, 1);
    assert.deepEqual(
      paths.filter((path) => path.startsWith('/api/Account/')),
      [],
    );
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('an optional update: "Devam" goes on to Tabs, stores the version, and the next start shows no notice', async () => {
  await serveParameters({ versionInformations: versions({ currentAndroidVersion: '1.0.1.7' }) });
  // Onboarding seeded as complete makes Tabs the screen behind the gate; with empty storage the
  // start would lead to Onboarding.
  await app.withPage('startup-optional-update', { storage: { onboarding: 'complete' }, phone: true }, async (page) => {
    await page.goto(app.url);
    await page.getByText('Bilgilendirme', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText(OPTIONAL_TEXT, { exact: true }).waitFor();
    await page.getByText('Indir', { exact: true }).waitFor();
    // waitFor also accepts an element that lies outside the window, so the card, its text and both
    // buttons are checked against the viewport one by one on the phone-sized page.
    await expectInViewport(page.getByTestId('overlay-card'));
    await expectInViewport(page.getByText(OPTIONAL_TEXT, { exact: true }));
    await expectInViewport(page.getByText('Indir', { exact: true }));
    await expectInViewport(page.getByText('Devam', { exact: true }));
    await page.getByText('Devam', { exact: true }).click();

    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('appVersion')), '1.0.1.7');
    // count() answers at once without waiting. The wait for the tab bar above is what gives a zero
    // its meaning: the gate has finished by then.
    assert.equal(await page.getByText('Bilgilendirme', { exact: true }).count(), 0);

    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Bilgilendirme', { exact: true }).count(), 0);
  });
});

test('a required update wins over maintenance', async () => {
  await serveParameters({
    versionInformations: versions({ minimumRequiredAndroidVersion: '1.0.0.2' }),
    maintenanceInformations: { isSystemUnderMaintenance: true, maintenanceExplanatoryText: '' },
  });
  await app.withPage('startup-required-update', { storage: { onboarding: 'complete' }, phone: true }, async (page) => {
    await page.goto(app.url);
    await page.getByText('Güncelleme Gerekiyor', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Şimdi Güncelle', { exact: true }).waitFor();
    await expectInViewport(page.getByTestId('overlay-card'));
    await expectInViewport(page.getByText('Güncelleme Gerekiyor', { exact: true }));
    await expectInViewport(page.getByText('Şimdi Güncelle', { exact: true }));
    // Checked after the update card is up, so a zero means the maintenance text lost and is not
    // merely late.
    assert.equal(await page.getByText(MAINTENANCE_TEXT, { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
  });
});

test('maintenance alone: its text with the Info icon, no button, and nothing closes it', async () => {
  // The explanatory text is empty, and the card is expected to show the app's own wording in its
  // place.
  await serveParameters({ maintenanceInformations: { isSystemUnderMaintenance: true, maintenanceExplanatoryText: '' } });
  await app.withPage('startup-maintenance', { storage: { onboarding: 'complete' }, phone: true }, async (page) => {
    await page.goto(app.url);
    // A locator is looked up afresh at each use, so the checks after the key press and the click
    // see the card as it is then, not a remembered element.
    const card = page.getByTestId('overlay-card');
    await card.getByText(MAINTENANCE_TEXT, { exact: true }).waitFor({ timeout: 30000 });
    await expectInViewport(card);
    await expectInViewport(card.getByText(MAINTENANCE_TEXT, { exact: true }));
    assert.equal(await card.locator('svg').count(), 1);
    assert.equal(await card.getByRole('button').count(), 0);

    // The two usual ways to dismiss a dialog: the Escape key, and a click near the window's top
    // left corner, away from the card's text.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // isVisible() and count() do not wait. Without this pause they could pass before a closing
    // card had left the screen.
    await page.waitForTimeout(1000);
    assert.equal(await card.getByText(MAINTENANCE_TEXT, { exact: true }).isVisible(), true);
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.equal(await page.getByTestId('onboarding').count(), 0);
  });
});

/** Whether the element drawn at the centre of `locator` lies inside `container`: nothing covers it. */
async function drawnOnTop(locator, container) {
  // boundingBox and elementFromPoint both measure from the viewport's corner, so the centre needs
  // no conversion: a box at x 20, y 100, 200 wide and 40 high gives the point (120, 120). The
  // element must be visible before the call, as boundingBox gives null otherwise. A point outside
  // the window finds no element, and contains(null) is false.
  const box = await locator.boundingBox();
  return container.evaluate(
    (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('the page itself shows the start picture over the brand gradient before any script runs', async () => {
  await app.withPage('startup-boot-splash-page', { phone: true }, async (page) => {
    // No script runs: what shows is the exported page alone.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(app.url);
    const picture = page.locator('#boot-splash img');
    await picture.waitFor({ timeout: 15000 });
    // `complete` also turns true for an image that failed to load, so this ends the wait and the
    // natural width below tells whether there is a picture.
    await page.waitForFunction(() => document.querySelector('#boot-splash img')?.complete === true);
    const drawn = await picture.evaluate((img) => ({
      width: img.naturalWidth,
      src: new URL(img.src).pathname,
      gradient: getComputedStyle(img.parentElement).backgroundImage,
    }));
    assert.ok(drawn.width > 0, 'the picture loaded');
    // The export puts a hexadecimal hash in the file name, so the pattern fixes the path and
    // leaves the hash open.
    assert.match(drawn.src, /^\/assets\/src\/screens\/Splash\/splash\.[0-9a-f]+\.jpg$/);
    assert.match(drawn.gradient, /linear-gradient/);
    // It covers the window and never sizes the page.
    const box = await expectInViewport(picture);
    // One pixel of slack below the 390 pixel wide window, and likewise in height, lets fractional
    // layout sizes pass.
    assert.ok(box.width >= 389 && box.height >= 843, `covers the window: ${JSON.stringify(box)}`);
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth]),
      [390, 390],
    );
  });
});

test("the page's start picture is gone once the first screen draws", async () => {
  // A slow answer keeps the start-up gate up long enough to see it.
  await app.backend.override(PARAMETERS, { delayMs: 1500 });
  await app.withPage('startup-boot-splash-gone', { storage: { onboarding: 'complete' }, phone: true }, async (page) => {
    await page.goto(app.url);
    await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
    // 'detached' asks for the element to be out of the document; one that is merely hidden would
    // fail here.
    await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5000 });
    // The gate's own picture stands in its place, sized by the window.
    await expectInViewport(page.getByTestId('splash-image'));
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth]),
      [390, 390],
    );
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    // Asked again behind the gate, to show that the picture does not come back when Tabs replace
    // the splash.
    assert.equal(await page.locator('#boot-splash').count(), 0);
  });
});

test('a start-up notice is drawn over the start picture, readable and reachable', async () => {
  await serveParameters({ versionInformations: versions({ minimumRequiredAndroidVersion: '1.0.0.2' }) });
  await app.withPage('startup-notice-on-top', { storage: { onboarding: 'complete' }, phone: true }, async (page) => {
    await page.goto(app.url);
    const card = page.getByTestId('overlay-card');
    const button = card.getByText('Şimdi Güncelle', { exact: true });
    await button.waitFor({ timeout: 30000 });
    assert.equal(await page.locator('#boot-splash').count(), 0);
    await expectInViewport(button);
    // The viewport check alone would pass for a notice hidden under another layer, so the element
    // actually hit at the centre of the title and of the button must belong to the card.
    assert.equal(await drawnOnTop(card.getByText('Güncelleme Gerekiyor', { exact: true }), card), true);
    assert.equal(await drawnOnTop(button, card), true);
  });
});
