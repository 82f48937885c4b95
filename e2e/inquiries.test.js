// The inquiry screens in the browser, against the fake back end, reached from the inquiry tab.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { enabled } = require('./helpers/locators');
const { withOnboardedPage } = require('./helpers/startup');
const { overrideOperation, requestsTo } = require('./helpers/backend');
const { axeViolations } = require('./helpers/axe');

/**
 * Must stay equal to `SECURITY_CODE` in the sign-in helper, since both are typed against the same
 * fake back end.
 */
const SECURITY_CODE = '246810';

const app = startAppForTests();

/** From the tab bar to one row of the inquiry list, until the screen's heading shows. */
async function openInquiry(page, row, heading) {
  // The page must already be past the start-up gate and show the tab bar. Pressing the tab again
  // is also how a test returns to the list for a second inquiry.
  await page.getByRole('tab', { name: 'Sorgulama' }).click();
  await page.getByText(row, { exact: true }).click();
  // The exact match matters for debts: "Borç Sorgula" would otherwise also match the results
  // heading, "Borç Sorgula Sonuçlar".
  await page.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 15000 });
}

/** Waits until `check` holds, for at most `timeout` ms. */
async function until(check, timeout = 15000) {
  // The deadline is looked at only after a failed check, so the check runs at least once and a
  // late success still counts. The wait can therefore overrun by the length of one check, and an
  // error thrown by the check itself passes straight to the caller.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}


/** The global alert, once its fade-in has ended. */
const shownAlert = (page) => page.getByRole('alert');

/**
 * Builds one item as the debt query answers it. Amounts are text with a decimal comma, and the
 * document id joins account and number, as in "800012345678-215678202612". `extra` is spread last,
 * so it replaces any default of the same name.
 */
const debt = (documentNumber, sumPrice, extra = {}) => ({
  documentNumber,
  lastPaymentDate: '20.01.2027',
  sumPrice,
  currency: 'TRY',
  contractAccountDocumentID: `800012345678-${documentNumber}`,
  companyCode: '2000',
  customerName: 'Ali Veli',
  ...extra,
});

/**
 * Sends the query and returns without waiting for the answer, because the outcome differs by test:
 * a results screen or an alert. The security image is awaited first, as the code typed must answer
 * the challenge on show.
 */
async function askDebts(page, account) {
  await openInquiry(page, 'Borç', 'Borç Sorgula');
  await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
  await page.getByTestId('dept-contract-number').fill(account);
  await page.getByTestId('captchaField').fill(SECURITY_CODE);
  // The button stays aria-disabled until the form's rules are met; the `enabled` locator matches
  // nothing before that, so the click waits for it.
  await enabled(page.getByTestId('dept-query')).click({ timeout: 10000 });
}

test('debt: the debts under the masked name; the first item\'s payment opens the card form with its number and amount', async () => {
  // The order of the items matters: the payment step below expects the first one, 820,60, to be
  // handed on. Both are set before the page opens, so the first query already gets them.
  await overrideOperation(app, 'getDept', { data: [debt('215678202612', '820,60'), debt('215678202611', '894,96')] });
  await withOnboardedPage(app, 'inquiries-debt', async (page) => {
    await openInquiry(page, 'Borç', 'Borç Sorgula');
    await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    // Leaves the form that was opened for the accessibility scan, because `askDebts` starts again
    // from the inquiry list and needs its "Borç" row on show.
    await page.getByRole('button', { name: 'Geri' }).click();
    await askDebts(page, '800012345678');

    await page.getByRole('heading', { name: 'Borç Sorgula Sonuçlar', exact: true }).waitFor({ timeout: 15000 });
    // The name must reach the screen masked: each word keeps its first letter and has a star for
    // every other one, so a word of three letters ends in two stars.
    assert.equal(
      (await page.getByTestId('debt-result-title').innerText()).trim(),
      'Müşteri Adı : A** V*** ait ödenmemiş faturalar listeleniyor.',
    );
    const rows = page.getByTestId('debt-row');
    assert.equal(await rows.count(), 2);
    // `[\s\S]*` also spans line breaks, so the layout between the cells is free, while number,
    // date and amount must follow in this order.
    assert.match(await rows.first().innerText(), /215678202612[\s\S]*20\.01\.2027[\s\S]*820,60 TRY/);
    assert.deepEqual(await axeViolations(page), []);
    const [sent] = await requestsTo(app, 'getDept');
    // The encrypted code is not a fixed value, so its type stands in for it. The other fields are
    // compared exactly, and an added or missing field fails too.
    assert.deepEqual(
      { ...sent.body, encryptedCaptchaCode: typeof sent.body.encryptedCaptchaCode },
      { companyCode: '2000', contractAccount: '800012345678', captchaCode: SECURITY_CODE, encryptedCaptchaCode: 'string' },
    );

    await page.getByTestId('debt-result-pay').click();
    const card = page.getByTestId('card-number');
    await card.waitFor({ timeout: 15000 });
    // The card form asks for offers on the item it was handed.
    await card.fill('4111111111111111');
    // The offers are asked for on the card number alone, with expiry and CVV still empty. Waiting
    // for them to show means the request is in the log before it is read.
    await page.getByTestId('installment-options').waitFor({ timeout: 15000 });
    const [offers] = await requestsTo(app, 'getInstallments');
    // Picks out the three fields that identify the item, so other fields of the request do not
    // matter here. The price must travel on unchanged as the text "820,60", comma included.
    assert.deepEqual(
      { contractNumber: offers.body.contractNumber, invoiceNumber: offers.body.invoiceNumber, invoicePrice: offers.body.invoicePrice },
      { contractNumber: '800012345678', invoiceNumber: '215678202612', invoicePrice: '820,60' },
    );
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('debt: an empty answer shows "Borç bilgisi bulunamadı." with "Tekrar Dene" and "Ana Sayfa"', async () => {
  await withOnboardedPage(app, 'inquiries-no-debt', async (page) => {
    // No override is set here: the fake back end answers this account with no debts by itself.
    await askDebts(page, '800000000000');
    const alert = shownAlert(page);
    await alert.getByText('Borç bilgisi bulunamadı.', { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    await alert.getByRole('button', { name: 'Tekrar Dene' }).click();
    await alert.waitFor({ state: 'detached', timeout: 5000 });
    // Trying again returns to the form with the account kept, so the customer has only the
    // security code left to type.
    assert.equal(await page.getByTestId('dept-contract-number').inputValue(), '800000000000');
    // The code went with the first request: a new one is asked for before the next.
    await page.waitForFunction(() => document.querySelector('[data-testid="captchaField"]')?.value === '', null, { timeout: 10000 });
    // The account is still filled in, so the empty code alone keeps the button disabled. The
    // attribute is read once without retrying, which is why the emptied field is awaited first.
    assert.equal(await page.getByTestId('dept-query').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('captchaField').fill(SECURITY_CODE);

    // The same query is sent a second time to bring the alert back, as the first one was closed by
    // "Tekrar Dene" and its other button still has to be tried.
    await enabled(page.getByTestId('dept-query')).click();
    await alert.getByRole('button', { name: 'Ana Sayfa' }).click({ timeout: 15000 });
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('tab', { name: 'Ana Sayfa' }).getAttribute('aria-selected'), 'true');
  });
});

test('<origin>/basvuru-sorgula: an empty focused field, the status in the alert; "Ana Sayfa" leads home', async () => {
  // Opens the page directly instead of through `withOnboardedPage`, which would load the app's
  // root address first and so not test arriving by the link.
  await app.withPage('inquiries-deep-link', { storage: { onboarding: 'complete' } }, async (page) => {
    await page.goto(`${app.url}/basvuru-sorgula`);
    await page.getByRole('heading', { name: 'Başvuru Sorgulama', exact: true }).waitFor({ timeout: 30000 });
    const field = page.getByTestId('application-number');
    assert.equal(await field.inputValue(), '');
    // Focus may arrive a moment after the field appears, so it is polled rather than read once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'application-number');
    assert.deepEqual(await axeViolations(page), []);

    await field.fill('20240001234');
    await enabled(page.getByTestId('application-query')).click();
    const alert = shownAlert(page);
    // Matched as a part of the text, so the alert may say more around this sentence.
    await alert.getByText('20240001234 numaralı başvurunuz incelenmektedir.', { exact: false }).waitFor({ timeout: 15000 });
    assert.deepEqual((await requestsTo(app, 'getTicketStatus')).map((request) => request.body), [{ ticketNumber: '20240001234' }]);
    assert.deepEqual(await axeViolations(page), []);
    await alert.getByRole('button', { name: 'Ana Sayfa' }).click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  });
});

test('installation number: copy puts the number on the clipboard and confirms it with "Numara Kopyalandı."', async () => {
  await withOnboardedPage(app, 'inquiries-copy', async (page) => {
    // Granted before the copy button is pressed, and for the app's origin only. Reading is needed
    // as well as writing, because the test reads the clipboard back below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await openInquiry(page, 'Tesisat No', 'Tesisat No Sorgulama');
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('contract-account-number').fill('800012345671');
    await enabled(page.getByTestId('installation-query')).click();

    const alert = shownAlert(page);
    await alert.getByText('Tesisat Numaranız', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal((await alert.getByTestId('lookup-number').innerText()).trim(), '4001234567');
    assert.deepEqual(await axeViolations(page), []);

    // The browser's own dialog blocks the page until it is answered, so it is answered as it opens.
    const messages = [];
    // Registered before the press, since the dialog opens during it. Once a listener exists,
    // Playwright no longer dismisses dialogs by itself, so leaving out `accept` would hang the
    // click.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await alert.getByText('Numarayı Kopyala', { exact: true }).click();
    // The handler runs apart from the click, so the message may not be there yet when the click
    // returns. A second dialog would be caught here only if it came before this check.
    await until(async () => messages.length === 1);
    assert.match(messages[0], /Numara Kopyalandı\./);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '4001234567');
    // The result stays open beneath the confirmation.
    assert.equal(await alert.getByText('Tesisat Numaranız', { exact: true }).count(), 1);
  });
});

test('contract account number: the number found from the installation number', async () => {
  await withOnboardedPage(app, 'inquiries-contract', async (page) => {
    await openInquiry(page, 'Sözleşme No', 'Sözleşme Hesap No Sorgula');
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('installation-number').fill('4001234567');
    await enabled(page.getByTestId('contract-query')).click();
    const alert = shownAlert(page);
    await alert.getByText('Sözleşme Hesap Numarası', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal((await alert.getByTestId('lookup-number').innerText()).trim(), '800012345671');

    // A number the back end does not know: its own text, with a try again.
    await alert.getByRole('button', { name: 'Kapat' }).click();
    // The closed alert must be gone before the next query, so that the following waits read the
    // new answer and not the old one.
    await alert.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('installation-number').fill('4001234000');
    await enabled(page.getByTestId('contract-query')).click();
    await alert.getByText('Tesisat numarasına ait sözleşme hesabı bulunamadı.', { exact: true }).waitFor({ timeout: 15000 });
    await alert.getByRole('button', { name: 'Tekrar Dene' }).click();
    // Three requests are expected in all: the number found, the unknown number, and its retry. The
    // alert's text is the same before and after the retry, so only the log can show that the
    // button sent something.
    await until(async () => (await requestsTo(app, 'getContractAccount')).length === 3);
    await alert.getByText('Tesisat numarasına ait sözleşme hesabı bulunamadı.', { exact: true }).waitFor({ timeout: 15000 });
    // The last request must carry the unknown number again, which shows that the retry reuses the
    // value typed.
    assert.deepEqual((await requestsTo(app, 'getContractAccount')).at(-1).body, { installationNumber: '4001234000' });
  });
});

test('automatic-payment instruction: found, not found and the back end\'s message in the panel', async () => {
  await withOnboardedPage(app, 'inquiries-instruction', async (page) => {
    await openInquiry(page, 'Otomatik Talimat', 'Otomatik Talimat Sorgulama');
    assert.deepEqual(await axeViolations(page), []);
    const field = page.getByTestId('instruction-contract-number');
    const panel = page.getByTestId('instruction-panel');

    // All three accounts run on one page, each `fill` replacing the one before. Every text differs
    // from the previous one and is matched exactly, so a panel still showing the last answer
    // cannot satisfy the wait.
    for (const [account, text] of [
      ['800012345671', 'Müşterinin otomatik ödeme talimatı bulunmaktadır.'],
      ['800012345682', 'Müşterinin otomatik ödeme talimatı bulunmamaktadır.'],
      ['800000000000', 'Sözleşme hesabı bulunamadı.'],
    ]) {
      await field.fill(account);
      await enabled(page.getByTestId('instruction-query')).click();
      await panel.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
    }
    // Scans the form again with the panel filled; the scan at the start covered it before any
    // answer.
    assert.deepEqual(await axeViolations(page), []);
    assert.deepEqual(page.outsideRequests, []);
  });
});
