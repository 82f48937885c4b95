// The payment entries in the browser, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { withOnboardedPage } = require('./helpers/startup');
const { requestsTo } = require('./helpers/backend');
const { axeViolations } = require('./helpers/axe');

/**
 * The code this back end accepts in the tests below; the wrong-code test types 135790 instead and
 * is refused.
 */
const SECURITY_CODE = '246810';
const OLDEST_FIRST = 'Ödeme işlemi eski tarihten başlayarak yapılabilir.';

const app = startAppForTests();

/** From the payment tab's invoice (or deposit) row to the signed-out lookup, then a query for `account`. */
async function lookUp(page, account, { deposit = false } = {}) {
  // The deposit flag picks both the row to press and the heading to expect, so a row that opened
  // the other mode would stop here.
  await page.getByRole('tab', { name: 'Ödeme' }).click();
  await page.getByTestId(deposit ? 'payment-deposit' : 'payment-invoice').click();
  await page.getByRole('heading', { name: deposit ? 'Güvence Bedeli Ödeme' : 'Fatura Ödeme', exact: true }).waitFor({ timeout: 15000 });
  // The code belongs to the challenge on show, so the picture has to be there before anything is
  // typed.
  await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
  assert.deepEqual(await axeViolations(page), []);
  await page.getByTestId('payment-contract-account').fill(account);
  await page.getByTestId('captchaField').fill(SECURITY_CODE);
  const query = page.getByRole('button', { name: 'Sorgula' });
  // The combined locator matches the button only while it is not marked disabled, so the wait ends
  // when the form has accepted both fields.
  await query.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 10000 });
  await query.click();
}

/** Today as DD/MM/YYYY, as the notice writes it. */
function today() {
  // Built from the local date of the test process. Months count from 0, hence the + 1, and padding
  // gives 05/03/2025 for the fifth of March 2025.
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

test('signed out, invoice mode: account and security code lead to the unpaid items; only the first can be paid', async () => {
  await withOnboardedPage(app, 'payment-signed-out', async (page) => {
    await lookUp(page, '800012345671');

    await page.getByTestId('unpaid-row-0').waitFor({ timeout: 15000 });
    const [request] = await requestsTo(app, 'getDept');
    assert.equal(request.body.companyCode, '2000');
    assert.equal(request.body.contractAccount, '800012345671');
    assert.equal(request.body.captchaCode, SECURITY_CODE);
    // The encrypted code is checked for being present and not blank; its content is left open.
    assert.match(request.body.encryptedCaptchaCode, /\S/);
    // The exact set of keys is compared, sorted because their order does not matter, so a field
    // too many fails as well as one missing.
    assert.deepEqual(Object.keys(request.body).sort(), ['captchaCode', 'companyCode', 'contractAccount', 'encryptedCaptchaCode']);
    // the used code is worth nothing now: a new challenge came with the answer
    assert.ok((await requestsTo(app, 'GenereateCaptcha')).length >= 2);

    // two invoices and the deposit, as the back end sent them
    assert.equal(await page.locator('[data-testid^="unpaid-row-"]').count(), 3);
    await page.getByText('900012345671', { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    const goOn = page.getByRole('button', { name: 'Devam et' });
    // Nothing is chosen when the list opens, and payment cannot go on without a chosen row.
    assert.equal(await goOn.getAttribute('aria-disabled'), 'true');
    // Pressing the second row must open the notice and choose nothing, which is why the go-on
    // button is checked again after the notice is closed.
    await page.getByTestId('unpaid-row-1').click();
    await page.getByText(OLDEST_FIRST, { exact: true }).waitFor();
    // the dialog takes its role once its fade-in has ended
    await page.locator('[role="dialog"]').waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByText(OLDEST_FIRST, { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await goOn.getAttribute('aria-disabled'), 'true');

    await page.getByTestId('unpaid-row-0').click();
    assert.equal(await page.getByTestId('unpaid-row-0').getAttribute('aria-checked'), 'true');
    await goOn.click();
    await page.getByTestId('card-number').waitFor({ timeout: 15000 });
    assert.deepEqual(page.outsideRequests, []);
  }, { phone: true });
});

/** "DD.MM.YYYY" as a key that sorts in date order. */
const dueKey = (item) => item.lastPaymentDate.split('.').reverse().join('');

// The fake back end sends an account's items newest first; only the first row can be paid.
for (const entry of [
  { name: 'invoices', account: '800012345671', deposit: false },
  { name: 'deposits', account: '800012345900', deposit: true },
]) {
  // The loop registers one test for each entry, so invoices and deposits run and fail separately
  // under their own page names.
  test(`signed out, ${entry.name}: the items are listed oldest first, so the overdue one can be paid`, async () => {
    await withOnboardedPage(
      app,
      `payment-signed-out-order-${entry.name}`,
      async (page) => {
        // The wait begins before the lookup and is awaited after it, because the answer may arrive
        // while lookUp is still finishing.
        const answer = page.waitForResponse((response) => response.url().endsWith('/api/Payment/GetDept'));
        await lookUp(page, entry.account, { deposit: entry.deposit });
        const sent = (await (await answer).json()).data;
        // The list is copied first, since sort changes an array in place and the order as sent is
        // needed below. Keys such as '20240305' for 05.03.2024 have equal length, so comparing
        // them as text gives date order.
        const oldestFirst = [...sent].sort((a, b) => dueKey(a).localeCompare(dueKey(b))).map((item) => item.documentNumber);
        // Guards the test itself: if the back end already sent the items oldest first, the
        // comparison below would pass without any sorting by the app.
        assert.notDeepEqual(sent.map((item) => item.documentNumber), oldestFirst);

        await page.getByTestId('unpaid-row-0').waitFor({ timeout: 15000 });
        // Takes the first word of each row's label, which is compared with the document numbers.
        // evaluateAll does not wait for elements, so the wait for the first row has to come before
        // it.
        const shown = await page.locator('[data-testid^="unpaid-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label').split(' ')[0]));
        assert.deepEqual(shown, oldestFirst);

        await page.getByTestId('unpaid-row-0').click();
        assert.equal(await page.getByTestId('unpaid-row-0').getAttribute('aria-checked'), 'true');
        await page.getByRole('button', { name: 'Devam et' }).click();
        await page.getByTestId('card-number').waitFor({ timeout: 15000 });
        assert.deepEqual(page.outsideRequests, []);
      },
      { phone: true },
    );
  });
}

test('signed out: an account with nothing unpaid opens the notice with today\'s date', async () => {
  await withOnboardedPage(app, 'payment-nothing-unpaid', async (page) => {
    await lookUp(page, '800000000000');
    await page.getByText('Ödenmemiş Faturalar', { exact: true }).waitFor({ timeout: 15000 });
    await page
      .getByText(
        `800000000000 sözleşme hesabına ait ${today()} tarihi itibariyle tahakkuk edip, tahsil edilmemiş borcunuz bulunmamaktadır.`,
        { exact: true },
      )
      .waitFor();
    await page
      .getByText('Bu bildirim, yasal takip sürecindeki sözleşme hesaplarını ve 01.01.2015 tarihinden önce tahakkuk etmiş faturaları kapsamamaktadır.', { exact: true })
      .waitFor();
    // Matches the opening words alone. The ^ ties them to the start of the text, and the escaped
    // dots match real dots in the date.
    await page.getByText(/^İcralık borç durumu ve 01\.01\.2015 dönem öncesi borç bilgisi için/).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    // closing goes back to the lookup, which shows a new challenge and an empty code
    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.getByRole('heading', { name: 'Fatura Ödeme', exact: true }).waitFor();
    assert.equal(await page.getByTestId('captchaField').inputValue(), '');
    // The account number survives the way back while the code does not, so another query needs
    // just a new code.
    assert.equal(await page.getByTestId('payment-contract-account').inputValue(), '800000000000');
  });
});

test('signed out: a wrong security code shows the refusal and asks for a new code', async () => {
  await withOnboardedPage(app, 'payment-wrong-code', async (page) => {
    // The steps are written out here because lookUp types the accepted code.
    await page.getByRole('tab', { name: 'Ödeme' }).click();
    await page.getByTestId('payment-invoice').click();
    await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
    await page.getByTestId('payment-contract-account').fill('800012345671');
    await page.getByTestId('captchaField').fill('135790');
    await page.getByRole('button', { name: 'Sorgula' }).click();
    await page.getByText('Güvenlik kodunu hatalı girdiniz. Lütfen tekrar deneyiniz.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Tamam' }).click();
    assert.equal(await page.getByTestId('captchaField').inputValue(), '');
    // With the code emptied, the query button is disabled again until a new one is typed.
    assert.equal(await page.getByRole('button', { name: 'Sorgula' }).getAttribute('aria-disabled'), 'true');
  });
});
