// The home dashboard, its side menu and the last-invoice block in the browser, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { signIn } = require('./helpers/signIn');
const { axeViolations } = require('./helpers/axe');
const { expectInViewport } = require('./helpers/locators');

/**
 * Seeds the page's storage so that the start-up gate leads to the tab screens; a fresh customer
 * would meet the onboarding pages first and `home-screen` would not appear.
 */
const SEEN_ONBOARDING = { onboarding: 'complete' };
const REPORT = '/api/Invoice/GetInvoiceReport';
/**
 * Serves twice, as the key of the override and as the filter on the request log. The filter
 * compares with `===`, so the letter case must match the logged path, unlike `requestsTo`, which
 * lowercases both sides.
 */
const STATUS = '/api/Invoice/GetInvoiceStatus';

const app = startAppForTests();

/**
 * Reads the labels in page order. `allInnerTexts` does not wait for elements, so a caller must
 * first wait for the rows it expects, or a half-drawn list comes back short.
 */
const texts = async (locator) => (await locator.allInnerTexts()).map((text) => text.trim());

test('signed out: the strips, the promo card, the contact buttons in order and the social sheet', async () => {
  await app.withPage('home-signed-out', { storage: SEEN_ONBOARDING, phone: true }, async (page) => {
    await page.goto(app.url);
    const home = page.getByTestId('home-screen');
    await home.waitFor({ timeout: 30000 });
    // These waits come before the count below because `count()` answers at once: on a screen still
    // loading, a missing last-invoice block would prove nothing. Button ids start at 0, so
    // `contact-button-5` is the sixth and last of the labels compared further down.
    await page.getByTestId('status-view-item-0').waitFor({ timeout: 15000 });
    await page.getByTestId('saving-suggestion-0').waitFor();
    await page.getByTestId('contact-button-5').waitFor();
    assert.equal(await page.getByTestId('last-invoice').count(), 0);

    await home.getByText('Yeni Abonelik Al', { exact: true }).waitFor();
    await home.getByText('Abonelik Sonlandırma', { exact: true }).waitFor();
    await home.getByText('İndirimli Elektrik Teklifleri Nuvel’den', { exact: true }).waitFor();
    // The anchored pattern takes the buttons themselves and leaves out longer ids that merely
    // begin the same way. `deepEqual` then fixes the number of buttons and their order as well as
    // their texts.
    assert.deepEqual(await texts(page.getByTestId(/^contact-button-\d$/)), [
      'Bizi Arayın',
      'E- Posta Gönderin',
      'Müşteri İlişkileri Merkezleri',
      'WhatsApp İletişim Hattı',
      'Sosyal Medya Hesapları',
      'Genel Müdürlük Adresi',
    ]);
    assert.deepEqual(await axeViolations(page), []);

    // Index 4 is the fifth label above, "Sosyal Medya Hesapları"; reordering the buttons means
    // changing this id too.
    await page.getByTestId('contact-button-4').click();
    const sheet = page.getByTestId('social-media-sheet');
    await sheet.getByText('Sosyal Medya', { exact: true }).waitFor();
    // Polls until the sheet has finished sliding in, so the texts and the second accessibility
    // scan are taken from a sheet at rest.
    await expectInViewport(sheet);
    assert.deepEqual(await texts(sheet.getByTestId(/^social-media-row-\d$/)), [
      'Facebook',
      'Instagram',
      'X',
      'Linkedin',
      'Youtube',
      'Spotify',
    ]);
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('social-media-sheet-close').click();
    // The sheet must be gone before the next presses, as it lies over the home screen's buttons
    // while it closes.
    await sheet.waitFor({ state: 'detached' });

    // Two choices have to survive the navigation: the customer kind shows in the heading of the
    // screen that opens, and the "end" button shows as the selected tab.
    await page.getByTestId('subscription-kind-business').click();
    await page.getByTestId('subscription-end').click();
    await page.getByRole('heading', { name: 'İş Yeri Abonelik' }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('tab', { name: 'Abonelik Sonlandır' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('signed out: the side menu lists its eleven rows, opens one parent at a time and navigates', async () => {
  await app.withPage('home-side-menu', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Menü' }).click();
    const menu = page.getByTestId('drawer-view');
    await menu.getByTestId('menu-row-abonelikIslemleri').waitFor();
    // Rows nested under a parent carry the same `menu-row-` prefix, so the list is read while
    // every parent is still closed. After a parent opens, its children would be counted among the
    // eleven.
    assert.deepEqual(await texts(menu.locator('[data-testid^="menu-row-"]')), [
      'Abonelik İşlemleri',
      'Fatura Öde',
      'Araçlar',
      'Başvurular',
      'Kampanyalar',
      'Anlaşmalı Bankalar',
      'Hakkımızda',
      'Bize Ulaşın',
      'Sıkça Sorulan Sorular',
      'Bizi Değerlendirin',
      'Dil Tercihi',
    ]);
    await menu.getByText('Giriş Yap', { exact: true }).waitFor();
    assert.match(await menu.getByTestId('drawer-version').innerText(), /^v: \d+\.\d+\.\d+\.\S+$/);

    await menu.getByTestId('menu-row-hakkimizda').click();
    await menu.getByText('Biz Kimiz', { exact: true }).waitFor();
    await menu.getByText('Duyurular', { exact: true }).waitFor();
    await menu.getByText('Blog', { exact: true }).waitFor();
    await menu.getByTestId('menu-row-araclar').click();
    // Waiting for a child of the newly opened parent comes first; only then does a zero count for
    // "Biz Kimiz" show that the earlier parent has closed.
    await menu.getByText('Fatura Sözlüğü', { exact: true }).waitFor();
    assert.equal(await menu.getByText('Biz Kimiz', { exact: true }).count(), 0);
    assert.deepEqual(await axeViolations(page), []);

    // The survey row keeps the menu open.
    await menu.getByTestId('menu-row-biziDegerlendirin').click();
    // The empty-list fallback turns a missing telemetry object into a failed comparison with
    // `undefined` instead of an error thrown inside the page. Only the latest survey entry is
    // compared.
    const survey = await page.evaluate(() => globalThis.__voltaroTelemetry?.survey ?? []);
    assert.deepEqual(survey.at(-1), { show: [0, null, '25', null, null, null, null] });
    // Gives a menu that wrongly closes the time to disappear; without the pause the count could
    // still find the row during the closing motion.
    await page.waitForTimeout(200);
    assert.equal(await menu.getByTestId('menu-row-araclar').count(), 1);

    await menu.getByTestId('menu-row-bizeUlasin').click();
    await page.getByTestId('contact-us').waitFor();
    // The back button is looked up inside the contact screen, so a button of the same name
    // elsewhere on the page cannot be pressed by mistake. Going back must show the home screen
    // with the menu closed.
    await page.getByTestId('contact-us').getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('menu-row-araclar').count(), 0);
  });
});

test('signed in: the last invoice of the first contract, the unpaid items and the more-info sheet', async () => {
  // Both answers are set before the page opens, because the home screen asks for them as soon as a
  // customer is signed in. The amount arrives as "1234,5" and is expected on screen as "1.234,50".
  await app.backend.override(REPORT, {
    data: [{ invoiceDate: '2024-07-05', periodName: '2024/07', sumPrice: '1234,5', currency: 'TRY', sumConsumption: '312', measure: 'KWH' }],
  });
  await app.backend.override(STATUS, {
    data: [{ invoiceNumber: '214567202407', invoiceDate: '2024-07-05', lastPaymentDate: '2024-07-15', isPaid: '0' }],
  });
  await app.withPage('home-signed-in', { storage: SEEN_ONBOARDING, phone: true }, async (page) => {
    await signIn(page, { url: app.url });
    // The sign-in road passes through the inquiry tab, so the home tab is chosen explicitly.
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    const block = page.getByTestId('last-invoice');
    await block.waitFor({ timeout: 15000 });
    // The due date comes only from the status answer, and that request needs the period name from
    // the report. Once "15.07.24" shows, both answers have arrived and the values below can be
    // read without further waits.
    await block.getByTestId('last-invoice-due-value').getByText('15.07.24', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await block.getByTestId('last-invoice-account-value').innerText(), '800012345671');
    assert.equal(await block.getByTestId('last-invoice-installation-value').innerText(), '4001234567');
    assert.equal(await block.getByTestId('last-invoice-amount-value').innerText(), '1.234,50');
    assert.equal(await block.getByTestId('last-invoice-consumption-value').innerText(), '312');
    assert.equal(await block.getByTestId('last-invoice-consumption-unit').innerText(), 'KWH');
    assert.deepEqual(await axeViolations(page), []);

    const requests = await app.backend.requests();
    const status = requests.filter((entry) => entry.path === STATUS).map((entry) => entry.body);
    // Comparing the whole list proves that the status was asked for once, with the account on show
    // and the report's period; a repeated request would fail here.
    assert.deepEqual(status, [{ contractNumber: '800012345671', periodName: '2024/07' }]);

    await block.getByTestId('last-invoice-more').click();
    const sheet = page.getByTestId('more-contract-info-sheet');
    await sheet.getByText('Enerji Durumu', { exact: true }).waitFor({ timeout: 15000 });
    // Its text counts as visible even off-screen: the sheet itself must have slid in.
    await expectInViewport(sheet);
    assert.equal(await sheet.getByTestId('energy-state-value').innerText(), 'açık');
    assert.equal(await sheet.getByTestId('contract-state-value').innerText(), 'aktif');
    assert.deepEqual(await axeViolations(page), []);
    await page.keyboard.press('Escape');
    // Waits for the sheet to leave the page so that it cannot cover the pay button.
    await sheet.waitFor({ state: 'detached' });

    await block.getByTestId('last-invoice-pay').click();
    // The unpaid items of the first account: its two unpaid invoices, the deposit left out.
    await page.getByTestId('payment-go-on').waitFor({ timeout: 15000 });
    // Rows count from 0, so row 1 present and row 2 absent means exactly two items. The order
    // matters, since the count does not wait for rows still to come.
    await page.getByTestId('unpaid-row-1').waitFor();
    assert.equal(await page.getByTestId('unpaid-row-2').count(), 0);
    const dept = (await app.backend.requests()).filter((entry) => entry.path === '/api/Payment/GetDeptAuthRequired');
    // The signed-in query carries just the company and the account; a security code in the body,
    // as the signed-out debt query sends, would break this comparison.
    assert.deepEqual(dept.map((entry) => entry.body), [{ companyCode: '2000', contractAccount: '800012345671' }]);
    assert.deepEqual(page.outsideRequests, []);
  });
});
