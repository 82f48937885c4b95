// The card payment in the browser: the card form, the bank's page in the
// web-view frame, the result dialogs and the receipt, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { requestsTo } = require('./helpers/backend');
const { ONBOARDED } = require('./helpers/startup');
const { ACCOUNT, CAPTCHA, CARD, openCardForm: openForm, fillCard, bankFrame, payAndOpenBankPage, bankPage } = require('./helpers/cardPayment');
const { debtsOf } = require('../fake-backend/fixtures/billing');

const app = startAppForTests();
/**
 * Binds the app once, so the tests pass only their page.
 */
const openCardForm = (page) => openForm(page, app);

test('the signed-out road: card, offers, bank page, approval, receipt; back lands on the tabs', async () => {
  await app.withPage('card-payment-success', { storage: ONBOARDED, phone: true }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    // The field shows the number in groups of four and the expiry with a slash; these formatted
    // texts are what the later tests compare with too.
    assert.equal(await page.getByTestId('card-number').inputValue(), '4111 1111 1111 1111');
    assert.equal(await page.getByTestId('card-date').inputValue(), '12/28');
    // Waiting for an offer means that the instalments request has been answered before the payment
    // starts.
    await page.getByText('3 Taksit').waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await payAndOpenBankPage(page);
    const requests = await app.backend.requests();
    // Counted after paying, so a repeated request while the card was typed, or at the payment
    // itself, would give more than 1.
    assert.equal(requests.filter((r) => r.path === '/api/Payment/GetInstallments').length, 1);
    assert.deepEqual(await axeViolations(page), []);

    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    await page.getByText('Tebrikler').waitFor({ timeout: 15000 });
    await page.getByText(/TL tutarındaki ödemeniz başarıyla alınmıştır\./).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await page.getByText('Dekont', { exact: true }).click();
    await page.getByText('Fatura Ön İzleme').waitFor({ timeout: 15000 });
    // The preview draws on a canvas, so the test waits for that element and not for a text inside
    // it.
    await page.locator('canvas').first().waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);

    // A single back from the receipt must reach the tabs, without stopping at the bank page or the
    // card form.
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    // Card data never reaches the address bar, the storage or the console.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href);
    // The number is looked for both as the constant holds it and as the field groups it, since
    // either form could have been stored.
    assert.ok(!stored.includes(CARD) && !stored.includes('4111 1111'), 'the card number was kept');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('a cancelled payment: the failure dialog; "Tekrar Dene" returns to the form with the card still filled in', async () => {
  await app.withPage('card-payment-failure', { storage: ONBOARDED, phone: true }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    await payAndOpenBankPage(page);
    await bankFrame(page).getByText('İptal', { exact: true }).click();
    await page.getByText('Bir sorun oluştu.').waitFor({ timeout: 15000 });
    await page.getByText(/kart sahibi tarafından iptal edildi/).waitFor();
    // Looked up within the dialog's button row, so the same word elsewhere on the page would not
    // satisfy the check.
    await page.getByTestId('alert-msg-buttons').getByText('Vazgeç').waitFor();
    await page.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByTestId('card-number').waitFor();
    // All three fields, the security code included, must hold what was typed before the bank step.
    assert.equal(await page.getByTestId('card-number').inputValue(), '4111 1111 1111 1111');
    assert.equal(await page.getByTestId('card-date').inputValue(), '12/28');
    assert.equal(await page.getByTestId('card-cvc').inputValue(), '123');
  });
});

test('a callback that cannot be read shows the failure dialog', async () => {
  // The answer carries only bankresult, without a status or a message, and the bank page must open
  // all the same. Its link asks the fake bank for the broken outcome, which the app has to treat
  // as a failure.
  await app.backend.override('/api/Payment/SaveDadiPaymentLog', {
    data: {
      bankresult:
        '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>3D</title></head><body><h1>Ilgaz Bank 3D Secure</h1><a href="/Bank/BankResult?outcome=broken">Onayla</a></body></html>',
    },
  });
  await app.withPage('card-payment-broken', { storage: ONBOARDED, phone: true }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    await payAndOpenBankPage(page);
    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    await page.getByText('Bir sorun oluştu.').waitFor({ timeout: 15000 });
    await page.getByText('Tekrar Dene', { exact: true }).waitFor();
  });
});

/** A bank page whose "Onayla" reaches the bank's last step, which then never sends the outcome. */
async function bankThatNeverConcludes() {
  // Must run before the payment is sent, because the app gets the bank page in this answer. The
  // pending outcome leaves the app waiting behind its loader, the state that both of the tests
  // below need.
  await app.backend.override('/api/Payment/SaveDadiPaymentLog', {
    data: { status: '00', bankresult: bankPage('<h1>Ilgaz Bank 3D Secure</h1><a href="/Bank/BankResult?outcome=pending">Onayla</a>'), errorMessage: '' },
  });
}

test('while the bank concludes the payment, the browser back does not lead back to the filled card form', async () => {
  await bankThatNeverConcludes();
  await app.withPage('card-payment-back-while-loading', { storage: ONBOARDED, phone: true }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    await payAndOpenBankPage(page);
    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    const loader = page.getByTestId('full-screen-loader');
    await loader.waitFor({ timeout: 15000 });
    // Read once the loader is up, so the presses below are measured against the address of the
    // waiting state.
    const address = page.url();

    // The frame's own pages stand in the tab's history too: back is pressed past them.
    for (let press = 1; press <= 3; press += 1) {
      // history.back() returns at once and the move comes later; without the pause after it, the
      // checks would look at the page before anything had changed.
      await page.evaluate(() => history.back());
      await page.waitForTimeout(700);
      assert.equal(page.url(), address, `back ${press}`);
      assert.ok(await loader.isVisible(), `the loader is gone after back ${press}`);
      assert.ok(!(await page.getByTestId('card-number').isVisible()), `the card form shows after back ${press}`);
    }
    // The bank page must still be there under the loader, and the single log request shows that
    // going back did not send the payment again.
    assert.ok(await page.getByTestId('bank-page').isVisible());
    assert.equal((await requestsTo(app, 'saveDadiPaymentLog')).length, 1);
  });
});

test('after the time limit without an outcome, "Tekrar Dene" asks for the unpaid items again and the paid invoice is no longer offered', async () => {
  await bankThatNeverConcludes();
  // The first debt of the account plays the invoice that gets paid; the others are what the back
  // end lists afterwards.
  const [paid, ...rest] = debtsOf(ACCOUNT);
  await app.withPage('card-payment-unknown-outcome', { storage: ONBOARDED, phone: true }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    await payAndOpenBankPage(page);
    // Installed after the form and the bank page are done but before the approval, so that the
    // timer behind the time limit is created on the fake clock. Installed after the click, it
    // could miss a timer already running on the real one.
    await page.clock.install();
    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    await page.getByTestId('full-screen-loader').waitFor({ timeout: 15000 });
    // The text means one minute and one second, so 61 seconds pass at once. A time limit raised
    // beyond that would leave the loader up, and the wait for the dialog below would fail.
    await page.clock.fastForward('01:01');
    await page.getByText('Bir sorun oluştu.').waitFor({ timeout: 15000 });

    // The payment went through at the bank after all: the back end lists the invoice no more.
    await app.backend.override('/api/Payment/GetDept', { data: rest });
    // Pressed only after the override is in place; the other way round, the new query could still
    // get the paid invoice.
    await page.getByText('Tekrar Dene', { exact: true }).click();
    // Signed out, the list is asked for with a new security code; the account stays typed.
    await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('payment-contract-account').inputValue(), ACCOUNT);
    assert.ok(!(await page.getByTestId('card-number').isVisible()), 'the card form shows');
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('captchaField').fill(CAPTCHA);
    await page.getByTestId('payment-query').click();

    await page.getByTestId('unpaid-row-0').waitFor({ timeout: 15000 });
    // With one debt taken out, the count must be one lower than at first. The two checks that
    // follow show that it is the paid invoice that went and that the next one is still offered.
    assert.equal(await page.locator('[data-testid^="unpaid-row-"]').count(), rest.length);
    assert.equal(await page.getByText(paid.documentNumber, { exact: true }).count(), 0);
    await page.getByText(rest[0].documentNumber, { exact: true }).waitFor();
    // One read on the way to the form and one after the retry; a list reused from the first query
    // would leave the count at 1.
    assert.equal((await requestsTo(app, 'getDept')).length, 2);
  });
});
