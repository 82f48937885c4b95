// The card payment in the browser: the card form, the bank's page in the
// web-view frame, the result dialogs and the receipt, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');

const SEEN_ONBOARDING = { onboarding: 'complete' };
const ACCOUNT = '800012345671';
const CAPTCHA = '246810';
const CARD = '4111111111111111';

const app = startAppForTests();

/** The signed-out road up to the card form: payment tab, "Fatura", account and code, the first item. */
async function openCardForm(page) {
  await page.goto(app.url);
  await page.getByRole('tab', { name: 'Ödeme' }).click({ timeout: 30000 });
  await page.getByText('Fatura', { exact: true }).click();
  await page.getByTestId('payment-contract-account').fill(ACCOUNT);
  await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
  await page.getByTestId('captchaField').fill(CAPTCHA);
  await page.getByTestId('payment-query').click();
  await page.getByTestId('unpaid-row-0').click({ timeout: 15000 });
  await page.getByTestId('payment-go-on').click();
  await page.getByTestId('card-number').waitFor({ timeout: 15000 });
}

/** Types the card digit by digit as a customer would, then the expiry and CVV. */
async function fillCard(page, card = CARD) {
  await page.getByTestId('card-number').pressSequentially(card);
  await page.getByTestId('card-date').pressSequentially('1228');
  await page.getByTestId('card-cvc').pressSequentially('123');
}

const bankFrame = (page) => page.frameLocator('[data-testid="bank-page"] iframe');

async function payAndOpenBankPage(page) {
  await page.getByText('Tek Çekim').waitFor({ timeout: 15000 });
  await page.getByTestId('pay-button').click();
  await bankFrame(page).getByText('Ilgaz Bank 3D Secure').waitFor({ timeout: 15000 });
}

test('the signed-out road: card, offers, bank page, approval, receipt; back lands on the tabs', async () => {
  await app.withPage('card-payment-success', { storage: SEEN_ONBOARDING }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    assert.equal(await page.getByTestId('card-number').inputValue(), '4111 1111 1111 1111');
    assert.equal(await page.getByTestId('card-date').inputValue(), '12/28');
    await page.getByText('3 Taksit').waitFor();
    assert.deepEqual(await settledAxeViolations(page), []);

    await payAndOpenBankPage(page);
    const requests = await app.backend.requests();
    assert.equal(requests.filter((r) => r.path === '/api/Payment/GetInstallments').length, 1);
    assert.deepEqual(await settledAxeViolations(page), []);

    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    await page.getByText('Tebrikler').waitFor({ timeout: 15000 });
    await page.getByText(/TL tutarındaki ödemeniz başarıyla alınmıştır\./).waitFor();
    assert.deepEqual(await settledAxeViolations(page), []);

    await page.getByText('Dekont', { exact: true }).click();
    await page.getByText('Fatura Ön İzleme').waitFor({ timeout: 15000 });
    await page.locator('canvas').first().waitFor({ timeout: 15000 });
    assert.deepEqual(await settledAxeViolations(page), []);

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    // Card data never reaches the address bar, the storage or the console.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href);
    assert.ok(!stored.includes(CARD) && !stored.includes('4111 1111'), 'the card number was kept');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});

/**
 * axe once no modal is caught half-drawn: while two modals overlap (the bank page
 * closing, the result opening), react-native-web briefly draws an `aria-modal`
 * element without its role. A finding is checked again on a settled page, so only
 * one that stays counts.
 */
async function settledAxeViolations(page) {
  const settled = () => [...document.querySelectorAll('[aria-modal]')].every((node) => node.hasAttribute('role'));
  let violations = [];
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.waitForFunction(settled, null, { timeout: 10000 });
    violations = await axeViolations(page);
    if (violations.length === 0) break;
    await page.waitForTimeout(300);
  }
  return violations;
}

test('a cancelled payment: the failure dialog; "Tekrar Dene" returns to the form with the card still filled in', async () => {
  await app.withPage('card-payment-failure', { storage: SEEN_ONBOARDING }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    await payAndOpenBankPage(page);
    await bankFrame(page).getByText('İptal', { exact: true }).click();
    await page.getByText('Bir sorun oluştu.').waitFor({ timeout: 15000 });
    await page.getByText(/kart sahibi tarafından iptal edildi/).waitFor();
    await page.getByTestId('alert-msg-buttons').getByText('Vazgeç').waitFor();
    await page.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByTestId('card-number').waitFor();
    assert.equal(await page.getByTestId('card-number').inputValue(), '4111 1111 1111 1111');
    assert.equal(await page.getByTestId('card-date').inputValue(), '12/28');
    assert.equal(await page.getByTestId('card-cvc').inputValue(), '123');
  });
});

test('a callback that cannot be read shows the failure dialog', async () => {
  await app.backend.override('/api/Payment/SaveDadiPaymentLog', {
    data: {
      bankresult:
        '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>3D</title></head><body><h1>Ilgaz Bank 3D Secure</h1><a href="/Bank/BankResult?outcome=broken">Onayla</a></body></html>',
    },
  });
  await app.withPage('card-payment-broken', { storage: SEEN_ONBOARDING }, async (page) => {
    await openCardForm(page);
    await fillCard(page);
    await payAndOpenBankPage(page);
    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    await page.getByText('Bir sorun oluştu.').waitFor({ timeout: 15000 });
    await page.getByText('Tekrar Dene', { exact: true }).waitFor();
  });
});
