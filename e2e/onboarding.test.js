// The first-run pages in the browser, walked by their tap zones.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');

/**
 * The size is fixed because the zones are pressed by coordinates. At 390 x 844 the lower zones
 * span x 0 to 100 and 290 to 390 from y 644 down, so (40, 780) and (350, 780) fall inside them; x
 * 300 lies right of the middle at 195.
 */
const VIEWPORT = { width: 390, height: 844 };
// Asked by the start-up gate alone.
const DEFINITIONS = '/api/Parameter/CodeDefinitions';
// Inside the fixed 100 x 200 zones at the lower corners, and the top-right half of the last page.
const BOTTOM_LEFT = { x: 40, y: 780 };
const BOTTOM_RIGHT = { x: 350, y: 780 };
const TOP_RIGHT = { x: 300, y: 150 };

const app = startAppForTests();

/**
 * Returns the indexes of the pages not hidden from assistive technology. It is a list and not one
 * number so that two pages shown at once, or none, fail against an expected [0]. A page without
 * the attribute counts as shown.
 */
async function shownPage(page) {
  const shown = [];
  for (let index = 0; index < 6; index += 1) {
    const hidden = await page.getByTestId(`onboarding-pager-page-${index}`).getAttribute('aria-hidden');
    if (hidden !== 'true') shown.push(index);
  }
  return shown;
}

async function tap(page, point) {
  // The press goes to a point of the window instead of an element, so it reaches whatever lies
  // there, zone or not.
  await page.mouse.click(point.x, point.y);
  // a page turn slides for 250 ms
  await page.waitForTimeout(400);
}

async function swipe(page, fromX, toX) {
  await page.mouse.move(fromX, 400);
  await page.mouse.down();
  // The drag is split into eight moves so that the pager sees a continuous gesture: from 320 to 60
  // the pointer passes 287.5, 255 and so on in steps of 32.5. At height 400 it stays above the
  // lower zones.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 8, 400);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

test('a first start walks the six pages by their zones and lands on the tabs; the next start skips them', async () => {
  await app.withPage('onboarding-walk', { viewport: VIEWPORT }, async (page) => {
    // No storage is given to this page, so the onboarding key is missing and the first-run pages
    // open.
    await page.goto(app.url);
    await page.getByTestId('onboarding').waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding-pager-page-0').waitFor();
    assert.deepEqual(await shownPage(page), [0]);
    const axe = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .disableRules(['color-contrast'])
      .analyze();
    // Comparing the rule ids keeps a failure readable: it names the broken rules instead of
    // printing whole result objects.
    assert.deepEqual(axe.violations.map((violation) => violation.id), []);
    assert.deepEqual(await axeViolations(page), []);
    // The words are drawn in the pictures: each picture says them.
    await page.getByRole('img', { name: 'Nuvel’e Hoş Geldiniz. Elektrik işlemleriniz artık cebinizde.' }).first().waitFor();
    const pictureNames = [];
    for (let index = 0; index < 6; index += 1) {
      // Reading an attribute does not need a visible element, so the names of the five hidden
      // pages can be collected without turning to them. The locator is strict, so each page must
      // hold a single picture.
      pictureNames.push(await page.getByTestId(`onboarding-page-${index}`).locator('[role="img"]').getAttribute('aria-label'));
    }
    assert.deepEqual(pictureNames, [
      'Nuvel’e Hoş Geldiniz. Elektrik işlemleriniz artık cebinizde.',
      'Faturanızı Kolayca Ödeyin. Fatura ve güvence bedeli ödemelerinizi kartla yapın.',
      'Tek Dokunuşla Sorgulayın. Borç, başvuru, tesisat ve sözleşme sorgularınız burada.',
      'Online İşlem Merkezi. Aboneliklerinizi ve fatura bilgilerinizi yönetin.',
      'Tüketiminizi Takip Edin. Faturalarınızı ve tüketim raporlarınızı inceleyin.',
      'Hazırsınız! Nuvel ile tanışmanız tamamlandı.',
    ]);

    // The first page has no way back; its top-right area is no zone.
    await tap(page, BOTTOM_LEFT);
    assert.deepEqual(await shownPage(page), [0]);
    await tap(page, TOP_RIGHT);
    assert.deepEqual(await shownPage(page), [0]);

    for (let index = 1; index <= 5; index += 1) {
      await tap(page, BOTTOM_RIGHT);
      assert.deepEqual(await shownPage(page), [index]);
    }
    // One step back and one forward shows that the left zone works away from the first page, and
    // leaves the pager on the last page for the swipe below.
    await tap(page, BOTTOM_LEFT);
    assert.deepEqual(await shownPage(page), [4]);
    await tap(page, BOTTOM_RIGHT);

    // A swipe on the last page neither turns nor finishes.
    await swipe(page, 320, 40);
    assert.deepEqual(await shownPage(page), [5]);
    // Reaching the last page is not enough to finish: the key is still missing here and is written
    // after the press at the top right.
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding')), null);

    await tap(page, TOP_RIGHT);
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding')), 'complete');
    assert.equal(await page.getByTestId('onboarding').count(), 0);

    // A fresh start at the app's address goes through the start-up gate again
    // (a reload would reopen the route in the address bar instead).
    await app.backend.reset();
    await page.goto(app.url);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    // Seeing the tabs alone would not tell whether this start passed the gate; the gate's own
    // request does.
    const paths = (await app.backend.requests()).map((request) => request.path);
    assert.ok(paths.includes(DEFINITIONS), 'the start-up gate ran');
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('the pager turns by swipe too; a start before finishing begins again at the first page', async () => {
  await app.withPage('onboarding-restart', { viewport: VIEWPORT }, async (page) => {
    await page.goto(app.url);
    await page.getByTestId('onboarding-pager-page-0').waitFor({ timeout: 30000 });
    // A drag to the left turns forward and one to the right turns back, without touching the
    // zones.
    await swipe(page, 320, 60);
    assert.deepEqual(await shownPage(page), [1]);
    await swipe(page, 60, 320);
    assert.deepEqual(await shownPage(page), [0]);
    // Leaves the walk half done on page 3, so a restart that kept the position would differ from
    // one that begins at page 0.
    for (let index = 0; index < 3; index += 1) await tap(page, BOTTOM_RIGHT);
    assert.deepEqual(await shownPage(page), [3]);

    await app.backend.reset();
    await page.goto(app.url);
    await page.getByTestId('onboarding-pager-page-0').waitFor({ timeout: 30000 });
    // A short pause before the page is read, so that a late move away from the first page would
    // still be noticed.
    await page.waitForTimeout(300);
    assert.ok((await app.backend.requests()).some((request) => request.path === DEFINITIONS), 'the start-up gate ran');
    assert.deepEqual(await shownPage(page), [0]);
    // With no key written, the next start shows the pages again from the beginning.
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding')), null);
  });
});
