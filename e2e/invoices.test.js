// The invoice screens of a signed-in customer in the browser, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { signIn } = require('./helpers/signIn');
const { overrideOperation, requestsTo } = require('./helpers/backend');
const { axeViolations } = require('./helpers/axe');
const { clickWhenEnabled, enabled, expectInViewport } = require('./helpers/locators');

const app = startAppForTests();
const SEEN_ONBOARDING = { onboarding: 'complete' };
/**
 * The app's requests carry this account number in their contractNumber field, not the contract's
 * own number 3000456781, so the request bodies below are compared with this value.
 */
const ACCOUNT = '800012345671';
const AYDIN = 'Cumhuriyet Mah. Gazi Bulvarı No: 41 D: 3, Efeler / Aydın';
const ONE_CONTRACT = [{ contractNumber: '3000456781', contractAccount: ACCOUNT, address: AYDIN, subscriptionStatus: '1' }];
/**
 * The order matters, because the screen's rows are found by position: invoice-0 is the unpaid
 * invoice of 612,40 and invoice-1 the paid one of 540,15.
 */
const TWO_INVOICES = [
  { invoiceNumber: '215671202611', invoiceDate: '2026-11-05', lastPaymentDate: '2026-11-20', sumPrice: '612,40', currency: 'TRY', isPaid: '0' },
  { invoiceNumber: '215671202610', invoiceDate: '2026-10-05', lastPaymentDate: '2026-10-20', sumPrice: '540,15', currency: 'TRY', isPaid: '1' },
];

/** Signed in, from the online-services tab to the invoice information. */
async function openInvoiceInformation(page) {
  await signIn(page, { url: app.url });
  // Set before the online-services tab is opened, so the invoice screen is given exactly one
  // contract. With more than one, the wait for the chosen address below could not count on a
  // choice made without a press.
  await overrideOperation(app, 'getContractInfo', { data: ONE_CONTRACT });
  await page.getByRole('tab', { name: 'Online İşlem' }).click();
  await page.getByText('Fatura Bilgilerim', { exact: true }).click();
  // The exact match is needed: 'Fatura Bilgileri' is contained in 'Fatura Bilgilerim', so a
  // substring match could be satisfied by the entry just pressed.
  await page.getByText('Fatura Bilgileri', { exact: true }).waitFor({ timeout: 15000 });
  // the only contract is chosen and its periods asked for without a press
  await page.getByTestId('invoice-contract-select').getByText(AYDIN).waitFor({ timeout: 15000 });
  // Polls at most 100 times with 100 ms between, about ten seconds. The loop ends quietly when no
  // request came, so a test that depends on the request must assert it, as the first one does.
  for (let i = 0; i < 100 && (await requestsTo(app, 'invoicePeriods')).length === 0; i += 1) await page.waitForTimeout(100);
  // Comes after the request has been seen. Earlier, the loader might not have been drawn yet, and
  // this wait would pass at once.
  await page.waitForFunction(() => !document.querySelector('[data-testid="full-screen-loader"]'));
}

/** The current route's screen: the built one, or its stand-in while the screen is not on this branch. */
const screenOf = (page, route, builtTestId) =>
  page.getByTestId(builtTestId).or(page.getByTestId(`placeholder-${route}`)).first();

test('one contract, a period, its two invoices; the PDF and the card payment of the open one', async () => {
  await app.withPage('invoices-detail', { storage: SEEN_ONBOARDING }, async (page) => {
    await openInvoiceInformation(page);
    assert.deepEqual(await axeViolations(page), []);

    // Comparing the whole list also proves that the periods were asked for exactly once; a
    // repeated request would fail here.
    assert.deepEqual((await requestsTo(app, 'invoicePeriods')).map((r) => r.body), [{ contractNumber: ACCOUNT }]);
    await overrideOperation(app, 'invoiceStatus', { data: TWO_INVOICES });
    await page.getByTestId('invoice-period-select').click();
    // The prefix selector matches a row whatever follows the last hyphen of its test id. Waiting
    // for the second row then means that the list has been filled, with at least two periods.
    const rows = page.getByTestId('invoice-sheet').locator('[data-testid^="invoice-sheet-item-"]');
    await rows.nth(1).waitFor({ timeout: 10000 });
    await expectInViewport(page.getByTestId('invoice-sheet'));
    assert.deepEqual(await axeViolations(page), []);
    // The period is read from the row instead of being written here, so the test does not depend
    // on which periods the back end offers. The same text must come back in the select and in the
    // request's periodName.
    const period = await rows.nth(1).innerText();
    // Four digits, a slash and two digits: 2026/10 passes, 2026/1 does not.
    assert.match(period, /^\d{4}\/\d{2}$/);
    await rows.nth(1).click();
    // The select must show the period before the query is pressed, or the query could go out
    // without it.
    await page.getByTestId('invoice-period-select').getByText(period).waitFor();
    await page.getByRole('button', { name: 'Sorgula' }).click();

    await page.getByText('Fatura Sorgula Sonuçlar', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('invoice-1').waitFor({ timeout: 15000 });
    // the home tab's widget reads invoices too: this screen's request is the latest
    assert.deepEqual((await requestsTo(app, 'invoiceStatus')).at(-1).body, { contractNumber: ACCOUNT, periodName: period });
    // count() reads the page at once and does not wait, so this relies on the wait for invoice-1
    // above. An isPaid of '0' reads ÖDENMEDİ and '1' reads ÖDENDİ.
    assert.equal(await page.getByTestId('invoice-0').getByText('ÖDENMEDİ', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('invoice-1').getByText('ÖDENDİ', { exact: true }).count(), 1);
    await page.getByTestId('invoice-0').getByText('612,40 TRY').waitFor();
    // The answer's dates read as dates read elsewhere in the app.
    await page.getByTestId('invoice-0').getByText('05/11/2026', { exact: true }).waitFor();
    await page.getByTestId('invoice-0').getByText('20/11/2026', { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    // The second row is opened on purpose: the PDF request must then carry 215671202610, which a
    // screen that took the first invoice would not send.
    await page.getByTestId('invoice-1').getByText('Fatura Görüntüle').click();
    await screenOf(page, 'ShowInvoice', 'show-invoice-pdf').waitFor({ timeout: 15000 });
    assert.deepEqual((await requestsTo(app, 'getInvoicePDF')).map((r) => r.body), [{ invoiceNumber: '215671202610' }]);
    await page.goBack();
    await page.getByTestId('invoice-pay').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Ödeme Yap' }).click();
    const cardForm = screenOf(page, 'CreatePayment', 'card-number');
    await cardForm.waitFor({ timeout: 15000 });
    if ((await cardForm.getAttribute('data-testid')) === 'card-number') {
      // the card form asks for instalments with the invoice being paid
      await cardForm.pressSequentially('4111111111111111');
      await page.waitForFunction(async () => true);
      let asked = [];
      // Waits about five seconds at most. If no request came, the list stays empty, installments
      // below is undefined, and reading its body fails the test.
      for (let i = 0; i < 50 && asked.length === 0; i += 1) {
        asked = await requestsTo(app, 'getInstallments');
        if (asked.length === 0) await page.waitForTimeout(100);
      }
      const [installments] = asked;
      // The payment is for the unpaid invoice, number and price alike, although the PDF viewed
      // just before was the paid one's.
      assert.equal(installments.body.invoiceNumber, '215671202611');
      assert.equal(installments.body.invoicePrice, '612,40');
      assert.equal(installments.body.contractNumber, ACCOUNT);
      assert.equal(installments.body.companyCode, '2000');
    }
  });
});

test('the consumption report of the last year; the preference changed from e-mail to phone', async () => {
  await app.withPage('invoices-reports-preferences', { storage: SEEN_ONBOARDING }, async (page) => {
    await openInvoiceInformation(page);
    await page.getByText('Fatura Tüketim Raporları', { exact: true }).click();
    await page.getByTestId('report-0').waitFor({ timeout: 15000 });
    const report = (await requestsTo(app, 'getInvoiceReport')).at(-1);
    // Built from the local date parts, with the zero-based month raised by one: 5 March 2026 gives
    // 2026-03-05. toISOString would use UTC and could name a neighbouring day around midnight.
    const ymd = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const today = new Date();
    const yearAgo = new Date();
    // Changes a second Date, so today keeps its value. From 29 February the date rolls over:
    // 2028-02-29 becomes 2027-03-01.
    yearAgo.setFullYear(today.getFullYear() - 1);
    assert.deepEqual(report.body, { startDate: ymd(yearAgo), endDate: ymd(today), contractNumber: ACCOUNT });
    await page.getByTestId('report-0').getByText('Toplam Tüketim').waitFor();
    assert.match(await page.getByTestId('report-0-consumption-value').innerText(), /^\d+ KWH$/);
    // Dots may group the digits, and a comma with two decimals must follow: 1.234,50 TRY passes,
    // 612.40 TRY does not.
    assert.match(await page.getByTestId('report-0-amount-value').innerText(), /^[\d.]+,\d\d TRY$/);
    assert.deepEqual(await axeViolations(page), []);
    await page.goBack();

    await page.getByTestId('invoice-preferences-link').click();
    await page.getByText('Tercihlerim', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('billing-channels').waitFor({ timeout: 15000 });
    assert.deepEqual((await requestsTo(app, 'getInvoiceChoose')).map((r) => r.body), [{ contractNumber: ACCOUNT }]);
    // The stored preference must be e-mail at the start, otherwise choosing the phone below would
    // change nothing.
    assert.equal(await page.getByTestId('billing-channel-mail').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('billing-email').inputValue(), 'ayse.yilmaz@example.com');
    assert.deepEqual(await axeViolations(page), []);

    await page.getByTestId('billing-channel-phone').click();
    await page.getByTestId('billing-phone').fill('5429876543');
    const update = page.getByRole('button', { name: 'Bilgilerimi Güncelle' });
    await clickWhenEnabled(update, { timeout: 10000 });
    await page.getByText('Bilgileriniz güncellenmiştir.').waitFor({ timeout: 15000 });
    // the dialog takes its role once its fade-in has ended
    await page.getByRole('dialog').waitFor({ timeout: 5000 });
    // Read after the success message, when the request has been recorded. Exactly one update may
    // have been sent.
    const sent = await requestsTo(app, 'updateInvoiceChoose');
    assert.equal(sent.length, 1);
    // Comparing entries instead of the object also fixes the order of the fields, which deepEqual
    // ignores for plain objects. The chosen channel is marked 'X', and the e-mail goes out empty
    // although the form was showing one.
    assert.deepEqual(Object.entries(sent[0].body), [
      ['contractNumber', ACCOUNT],
      ['mailAddress_X', ''],
      ['mobilePhone_X', 'X'],
      ['address_X', ''],
      ['mailAddress', ''],
      ['mobilePhone', '5429876543'],
    ]);
    assert.deepEqual(await axeViolations(page), []);
    await page.getByText('Tamam', { exact: true }).click();
  });
});

test("billing preferences: a second contract whose read fails shows the failure, and the first one's e-mail is never sent for it", async () => {
  const DENIZLI = 'Saraylar Cad. No: 7, Merkezefendi / Denizli';
  const TWO_CONTRACTS = [
    ...ONE_CONTRACT,
    { contractNumber: '3000456782', contractAccount: '800012345682', address: DENIZLI, subscriptionStatus: '1' },
  ];
  await app.withPage('invoices-preferences-failed-read', { storage: SEEN_ONBOARDING }, async (page) => {
    await signIn(page, { url: app.url });
    // openInvoiceInformation cannot be used in this test, since it installs the list with one
    // contract.
    await overrideOperation(app, 'getContractInfo', { data: TWO_CONTRACTS });
    await page.getByRole('tab', { name: 'Online İşlem' }).click();
    await page.getByText('Fatura Bilgilerim', { exact: true }).click();
    await page.getByTestId('invoice-preferences-link').click();
    await page.getByText('Tercihlerim', { exact: true }).waitFor({ timeout: 15000 });

    const choose = async (address) => {
      await page.getByTestId('billing-contract-select').click();
      const sheet = page.getByTestId('billing-contract-sheet');
      // The search stays inside the sheet, because the select on the page can show the same
      // address.
      await sheet.getByText(address, { exact: true }).click();
    };
    const update = page.getByRole('button', { name: 'Bilgilerimi Güncelle' });

    await choose(AYDIN);
    await page.getByTestId('billing-channels').waitFor({ timeout: 15000 });
    await page.getByTestId('billing-channel-mail').click();
    // This address is typed but never saved. It is the mark looked for after the switch to the
    // second contract.
    await page.getByTestId('billing-email').fill('a.hesabi@example.com');
    // Shows that the button was usable for the first contract, so the disabled state found later
    // is a change brought by the switch.
    await enabled(update).waitFor({ timeout: 10000 });

    // Installed only after the first contract's read, so the failure falls on the second one's. It
    // holds for one request, which lets the retry below succeed.
    await overrideOperation(app, 'getInvoiceChoose', { status: 500, body: { success: false, data: null, message: 'Server Error' }, times: 1 });
    await choose(DENIZLI);
    const failure = page.getByTestId('billing-read-failure');
    await failure.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('billing-channels').count(), 0);
    assert.equal(await update.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's wait for an enabled element, so the press is really tried on the
    // disabled button. The last assertion checks that it sent nothing.
    await update.click({ force: true });
    assert.deepEqual(await axeViolations(page), []);

    // Asked again, the second contract's own answer starts from an empty form.
    await failure.getByTestId('billing-read-failure-retry').click();
    await page.getByTestId('billing-channels').waitFor({ timeout: 15000 });
    const reads = (await requestsTo(app, 'getInvoiceChoose')).map((r) => r.body.contractNumber);
    // The failed read is recorded too: one for the first contract, then the failed and the
    // repeated one for the second. A retry made without a press would add a fourth entry.
    assert.deepEqual(reads, [ACCOUNT, '800012345682', '800012345682']);
    await page.getByTestId('billing-channel-mail').click();
    // Only the first contract's address is ruled out, as the field may hold whatever the second
    // contract's own answer brought.
    assert.notEqual(await page.getByTestId('billing-email').inputValue(), 'a.hesabi@example.com');
    assert.deepEqual(await requestsTo(app, 'updateInvoiceChoose'), []);
  });
});
