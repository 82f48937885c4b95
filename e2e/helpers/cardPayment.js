// The signed-out card payment up to the bank's page, shared by the payment
// roads' browser tests.
const { SECURITY_CODE: CAPTCHA } = require('./signIn');

const ACCOUNT = '800012345671';
const CARD = '4111111111111111';

/** The signed-out road up to the card form: payment tab, "Fatura", account and code, the first item. */
async function openCardForm(page, app) {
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

/** Pays once the offers are in and waits for the bank's page (`heading`) in the frame. */
async function payAndOpenBankPage(page, heading = 'Ilgaz Bank 3D Secure') {
  await page.getByText('Tek Çekim').waitFor({ timeout: 15000 });
  await page.getByTestId('pay-button').click();
  await bankFrame(page).getByText(heading).waitFor({ timeout: 15000 });
}

/** A bank page of our own making, handed over by the payment request in place of the bank's. */
function bankPage(body, script = '') {
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>3D</title></head><body>${body}${
    script ? `<script>${script}</script>` : ''
  }</body></html>`;
}

module.exports = { ACCOUNT, CAPTCHA, CARD, openCardForm, fillCard, bankFrame, payAndOpenBankPage, bankPage };
