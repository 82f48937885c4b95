// When the back end fails: what the customer sees within one time-out, that the
// app still answers, and that the same road works once the fault is gone.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
/**
 * Two helpers share this name, so one is renamed. Their arguments differ in order: this one takes
 * (page, group, row), the one from sideMenu takes (app, page, row, group). The tests below use the
 * sideMenu one for the first opening and this one for going back in later.
 */
const { openFromSideMenu: openFromHomeMenu } = require('./helpers/applicationForm');
const { axeViolations } = require('./helpers/axe');
const { overrideOperation, pathOf, requestsTo } = require('./helpers/backend');
const { openFromSideMenu } = require('./helpers/sideMenu');
const { ONBOARDED, withOnboardedPage } = require('./helpers/startup');
const { clickWhenEnabled, expectInViewport } = require('./helpers/locators');

const app = startAppForTests();

const GENERAL_FAILURE = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
/**
 * Close to the text above but not the same: this one appears in the dialog of the payment query,
 * the other in the failure states of screens.
 */
const FALLBACK_TEXT = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
const SECURITY_CODE = '246810';
// A request that gets no answer fails after this long.
const TIME_OUT_MS = 15000;

/**
 * Screens further down the stack can stay in the document, so the last match is taken as the one
 * on top.
 */
const failureState = (page) => page.getByTestId('failure-state').last();

/** The back button of the screen on top. */
const back = (page) => page.getByRole('button', { name: 'Geri' }).last();

test('a list of the wrong shape shows the failure state with the way back, not a blank page', async () => {
  await app.withPage('failures-wrong-shape', { storage: ONBOARDED, phone: true }, async (page) => {
    // The override stays in force until it is cleared, so every request before that gets a string
    // where a list is expected.
    await overrideOperation(app, 'getBlogCategories', { data: 'unexpected' });
    await openFromSideMenu(app, page, 'blog', 'hakkimizda');
    await failureState(page).getByText(GENERAL_FAILURE).waitFor({ timeout: TIME_OUT_MS });
    // `page.errors` collects all console and page errors. Only the message of a method called on
    // the wrong type is ruled out here; other logged errors do not fail the test.
    assert.equal(page.errors.filter((line) => /is not a function/.test(line)).length, 0);
    assert.deepEqual(await axeViolations(page), []);

    // once the answer is right, "Tekrar Dene" brings the categories
    await app.backend.clearOverride(pathOf('getBlogCategories'));
    await failureState(page).getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByText('Enerji Tasarrufu').click();
    await page.getByText('Kışın Isınma Giderlerini Azaltmanın 7 Yolu').waitFor({ timeout: TIME_OUT_MS });

    // a category whose posts come as a record: its own failure, and back works
    await back(page).click();
    // The posts of this category were shown a moment ago. The failure can appear only if opening
    // it again sends a new request instead of relying on the earlier answer.
    await overrideOperation(app, 'getBlogCategoryDetail', { data: {} });
    await page.getByText('Enerji Tasarrufu').click();
    await failureState(page).waitFor({ timeout: TIME_OUT_MS });
    await back(page).click();
    await app.backend.clearOverride(pathOf('getBlogCategoryDetail'));
    await page.getByText('Enerji Tasarrufu').click();
    await page.getByText('Kışın Isınma Giderlerini Azaltmanın 7 Yolu').waitFor({ timeout: TIME_OUT_MS });
  });
});

test('a screen that cannot be drawn shows its header and the failure text; the rest of the app goes on', async () => {
  await app.withPage('failures-boundary', { storage: ONBOARDED, phone: true }, async (page) => {
    // a title that is a record cannot be drawn as text
    await overrideOperation(app, 'getAnnouncements', { data: [{ id: 1, title: { tr: 'Duyuru' }, description: 'x' }] });
    await openFromSideMenu(app, page, 'announcement', 'hakkimizda');
    // This is a different element from `failure-state`: it replaces a screen that broke while
    // being drawn, or whose code did not load, whereas `failure-state` reports data that could not
    // be used.
    const failure = page.getByTestId('screen-failure');
    await failure.getByText(GENERAL_FAILURE).waitFor({ timeout: TIME_OUT_MS });
    assert.deepEqual(await axeViolations(page), []);

    await failure.getByRole('button', { name: 'Geri' }).click();
    await app.backend.clearOverride(pathOf('getAnnouncements'));
    await openFromHomeMenu(page, 'hakkimizda', 'announcement');
    await page.getByText('Yeni Tarife Dönemi').click();
    await page.getByTestId('largeHeaderText').filter({ hasText: 'Yeni Tarife Dönemi' }).waitFor({ timeout: TIME_OUT_MS });
  });
});

test('the calculator with a tariff list of the wrong shape keeps the typed date and stays usable', async () => {
  await app.withPage('failures-calculator', { storage: ONBOARDED, phone: true }, async (page) => {
    await overrideOperation(app, 'getElektrikFaturaHesaplamaTarifeKod', { data: 'unexpected' });
    await openFromSideMenu(app, page, 'electricityInvoiceCalculation', 'araclar');
    // Only digits are typed; the field adds the slashes itself, so 01032024 reads back as
    // 01/03/2024 below.
    await page.getByTestId('start-date').fill('01032024');
    await page.getByTestId('tariff-picker').click();
    // Either ending is accepted, a failed picker or an empty one. `first()` keeps the wait valid
    // if both are present, since a locator that matches two elements is an error.
    await page.locator('[data-testid="picker-failed"], [data-testid="picker-empty"]').first().waitFor({ timeout: TIME_OUT_MS });
    await expectInViewport(page.getByTestId('tariff-picker-sheet'));
    assert.equal(await page.getByTestId('start-date').inputValue(), '01/03/2024');

    await app.backend.clearOverride(pathOf('getElektrikFaturaHesaplamaTarifeKod'));
    // The settled sheet covers the backdrop's middle: the customer taps above it.
    await page.getByTestId('tariff-picker-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    // Leaving the calculator and opening it again gives the picker a fresh start after the
    // override is gone.
    await back(page).click();
    await openFromHomeMenu(page, 'araclar', 'electricityInvoiceCalculation');
    await page.getByTestId('tariff-picker').click();
    await page.getByText('Mesken - Tek Zamanlı', { exact: true }).waitFor({ timeout: TIME_OUT_MS });
    await expectInViewport(page.getByTestId('tariff-picker-sheet'));
    await page.getByText('Mesken - Tek Zamanlı', { exact: true }).click();
  });
});

test('no answer: the header and its back stay while loading, and the failure shows after one time-out', async () => {
  await app.withPage('failures-time-out', { storage: ONBOARDED, phone: true }, async (page) => {
    await overrideOperation(app, 'getFaq', { hang: true });
    await openFromSideMenu(app, page, 'sikcaSorulanSorular');
    await page.getByTestId('full-screen-loader').waitFor({ timeout: TIME_OUT_MS });
    await page.getByTestId('headerTitle').filter({ hasText: 'Sıkça Sorulan Sorular' }).waitFor();
    assert.deepEqual(await axeViolations(page), []);
    // The clock starts once the loader is up, with the first request already pending. It therefore
    // spans the way back and the second opening too.
    const started = Date.now();

    // the way back answers while the loader shows
    await back(page).click();
    await openFromHomeMenu(page, 'sikcaSorulanSorular');
    // The wait allows 15000 + 5000 = 20000 ms, a little more than one time-out, for the request to
    // give up and the screen to be drawn.
    await failureState(page).getByText(GENERAL_FAILURE).waitFor({ timeout: TIME_OUT_MS + 5000 });
    // The limit is 2 × 15000 = 30000 ms, so two full time-outs in a row would fail here.
    assert.ok(Date.now() - started < 2 * TIME_OUT_MS, 'the failure showed within about one time-out');
    // a request that timed out is not sent again
    assert.ok((await requestsTo(app, 'getFaq')).length <= 2);

    await app.backend.clearOverride(pathOf('getFaq'));
    await failureState(page).getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByTestId('faq-screen').getByText('Abonelik İşlemleri', { exact: true }).waitFor({ timeout: TIME_OUT_MS });
  });
});

test('a failed connection is asked again once, at once, then the failure shows with Tekrar Dene', async () => {
  await app.withPage('failures-network', { storage: ONBOARDED, phone: true }, async (page) => {
    let attempts = 0;
    // The leading `**` matches any origin, so the pattern needs only the operation's path.
    const banks = `**${pathOf('getBankList')}`;
    // A route on the page is asked before those on the context, so this handler sees the request
    // first. Aborting gives the app a broken connection, not an answer with an error status.
    await page.route(banks, (route) => {
      attempts += 1;
      return route.abort('connectionreset');
    });
    await openFromSideMenu(app, page, 'anlasmaliBankalar');
    await page.getByTestId('headerTitle').waitFor();
    const started = Date.now();
    await failureState(page).getByText(GENERAL_FAILURE).waitFor({ timeout: TIME_OUT_MS });
    // 5000 ms is well under one 15000 ms time-out, so a second attempt that waited for one would
    // be noticed.
    assert.ok(Date.now() - started < 5000, 'the failure showed without waiting for time-outs');
    // The first request and its single repeat. The count is read after the failure is shown, when
    // the app has given up.
    assert.equal(attempts, 2);
    assert.deepEqual(await axeViolations(page), []);

    // Must be given the same pattern as `page.route`. From here on the request goes through to the
    // fake back end.
    await page.unroute(banks);
    await failureState(page).getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByTestId('bank-logo-0').waitFor({ timeout: TIME_OUT_MS });
  });
});

/** From the payment tab's invoice row to the signed-out lookup, then a query for `account`. */
async function lookUp(page, account) {
  await page.getByTestId('payment-contract-account').fill(account);
  // Typed on each call, since a code does not survive the query it was used for.
  await page.getByTestId('captchaField').fill(SECURITY_CODE);
  const query = page.getByRole('button', { name: 'Sorgula' });
  await clickWhenEnabled(query, { timeout: 10000 });
}

test('an error page or an unreadable answer gives the fallback text, never its source', async () => {
  await withOnboardedPage(app, 'failures-error-page', async (page) => {
    const dept = `**${pathOf('getDept')}`;
    // Handed out one per request, in this order: round 0 gets an HTML page with status 500, round
    // 1 a success status whose JSON breaks off after `[` and cannot be parsed. A second request
    // within a round would shift this pairing.
    const answers = [
      { status: 500, contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>' },
      { status: 200, contentType: 'application/json', body: '{"success":true,"data":[' },
    ];
    await page.route(dept, (route) => route.fulfill(answers.shift() ?? answers[0]));
    await page.getByRole('tab', { name: 'Ödeme' }).click();
    await page.getByTestId('payment-invoice').click();
    await page.getByTestId('captchaImage').waitFor({ timeout: TIME_OUT_MS });

    for (let round = 0; round < 2; round += 1) {
      await lookUp(page, '800012345671');
      const dialog = page.getByRole('dialog').last();
      await dialog.getByText(FALLBACK_TEXT).waitFor({ timeout: TIME_OUT_MS });
      // Looks for traces of both bodies: the markup of the first and the `success` key of the
      // second.
      assert.equal(await dialog.getByText(/<html|success/).count(), 0);
      await page.getByRole('button', { name: 'Tamam' }).click();
      // The next round takes the last dialog on the page. Without this wait it could match the old
      // one and pass on its text.
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: TIME_OUT_MS });
      // the typed account stays; only the used security code goes
      assert.equal(await page.getByTestId('payment-contract-account').inputValue(), '800012345671');
    }

    await page.unroute(dept);
    await lookUp(page, '800012345671');
    await page.getByTestId('unpaid-row-0').waitFor({ timeout: TIME_OUT_MS });
  });
});

test("a screen whose code fails to load shows its failure state, and Tekrar Dene loads it again", async () => {
  await app.withPage('failures-chunk', { storage: ONBOARDED, phone: true }, async (page) => {
    // The part of the file name after the dash is left open, so the pattern does not depend on a
    // particular build.
    const chunk = '**/BlogCategories-*.js';
    // Has to be in place before the screen is first opened, because a module that has loaded is
    // not fetched again.
    await page.route(chunk, (route) => route.abort('connectionreset'));
    await openFromSideMenu(app, page, 'blog', 'hakkimizda');
    const failure = page.getByTestId('screen-failure');
    await failure.getByText(GENERAL_FAILURE).waitFor({ timeout: TIME_OUT_MS });

    await page.unroute(chunk);
    await failure.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByText('Enerji Tasarrufu').waitFor({ timeout: TIME_OUT_MS });
  });
});
