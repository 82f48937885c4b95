/*
 * Exercises the debt lookup for signed-out users, from the account and security code fields to the
 * screen that the answer leads to. The usual path is showLookup, fillIn, query: the first waits
 * for the challenge image, the last for the form to become valid. Results land in the shared
 * paymentData object, which the next screen reads, and the payment mode kept beside it is set back
 * after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';
import { paymentData, updatePaymentType } from '../paymentData';

const CODE = '246810';

async function showLookup() {
  await renderScreen('NoAuthGetContracts', { stack: [{ name: 'Tabs' }] });
  await screen.findByTestId('captchaImage');
}

const accountField = () => screen.getByTestId('payment-contract-account');
const codeField = () => screen.getByTestId('captchaField');
const queryButton = () => screen.getByRole('button', { name: 'Sorgula' });

function fillIn(account: string, code = CODE) {
  fireEvent.changeText(accountField(), account);
  // Leaving the field marks it as visited, which is when its length message may show.
  fireEvent(accountField(), 'blur');
  fireEvent.changeText(codeField(), code);
}

/** How many challenges the input has asked for. */
const challengesAsked = () => backend.requests('GenereateCaptcha').length;

/**
 * Waits for the button first, since a press on a disabled button is ignored and the test would
 * then fail far from the cause.
 */
async function query() {
  await waitFor(() => expect(queryButton()).toBeEnabled());
  fireEvent.press(queryButton());
}

describe('NoAuthGetContracts', () => {
  afterEach(() => updatePaymentType(true));

  it('asks with the account and the code, then lists the items oldest first', async () => {
    // Gives the first challenge a known encrypted code, so the debt request below can be checked
    // to carry the code of the image that was shown.
    backend.answer('GenereateCaptcha', { captchaCodeEncrypted: 'cpt.shown' }, 1);
    await showLookup();
    expect(screen.getByText('Fatura Ödeme')).toBeTruthy();
    expect(queryButton()).toBeDisabled();
    fillIn('800012345671');
    await query();

    await waitFor(() => expect(currentRoute().name).toBe('UnPaidInvoices'));
    expect(backend.bodies('getDept')).toEqual([
      { companyCode: '2000', contractAccount: '800012345671', captchaCode: CODE, encryptedCaptchaCode: 'cpt.shown' },
    ]);
    expect(paymentData.contractNumber).toBe('800012345671');
    // received newest first: no filter, but the oldest comes first, since only the first row is payable
    expect(paymentData.unpaidInvoices.map((item) => item.documentNumber)).toEqual([
      expect.stringMatching(/^215671/),
      expect.stringMatching(/^215671/),
      '900012345671',
    ]);
    // The two patterns above match in either order, so comparing the numbers is what proves that
    // the older invoice comes first.
    const [older, newer] = paymentData.unpaidInvoices;
    expect(String(newer?.documentNumber) > String(older?.documentNumber)).toBe(true);
  });

  it('in deposit mode still lists invoices and deposits alike', async () => {
    updatePaymentType(false);
    await showLookup();
    expect(screen.getByText('Güvence Bedeli Ödeme')).toBeTruthy();
    fillIn('800012345682');
    await query();
    await waitFor(() => expect(currentRoute().name).toBe('UnPaidInvoices'));
    expect(paymentData.unpaidInvoices).toHaveLength(3);
    // Exactly one of the three items has -5 in its id, so the list holds both kinds even though
    // deposit mode is on.
    expect(paymentData.unpaidInvoices.filter((item) => String(item.contractAccountDocumentID).includes('-5'))).toHaveLength(1);
  });

  it('an empty answer opens the nothing-unpaid notice', async () => {
    await showLookup();
    fillIn('800000000000');
    await query();
    await waitFor(() => expect(currentRoute().name).toBe('NoUnpaidInvoice'));
    // The account is stored for an empty answer too, because the notice names it in its text.
    expect(paymentData.contractNumber).toBe('800000000000');
  });

  it('an answer without a list changes nothing', async () => {
    await showLookup();
    // Null is not the same as an empty list: an empty list opens the notice, while null leaves the
    // user on the form.
    backend.answer('getDept', null);
    paymentData.unpaidInvoices = [];
    fillIn('800012345671');
    await query();
    await waitFor(() => expect(backend.requests('getDept')).toHaveLength(1));
    // Waiting for the request and then for the loader to go makes sure that the answer has been
    // handled; checked earlier, the unchanged route would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(currentRoute().name).toBe('NoAuthGetContracts');
    expect(paymentData.unpaidInvoices).toEqual([]);
  });

  it('a refused code shows the message, keeps the account and needs a new code', async () => {
    await showLookup();
    // This code also has six characters, so it passes the form's own check and is refused by the
    // back end.
    fillIn('800012345671', '135790');
    const before = challengesAsked();
    await query();
    expect(await screen.findByText('Güvenlik kodunu hatalı girdiniz. Lütfen tekrar deneyiniz.')).toBeTruthy();
    // One refusal asks for exactly one new challenge. The count is taken before the query, so the
    // first challenge is not included.
    await waitFor(() => expect(challengesAsked()).toBe(before + 1));
    expect(accountField().props.value).toBe('800012345671');
    expect(codeField().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // The code field was emptied, so the kept account alone is not enough to make the form valid.
    expect(queryButton()).toBeDisabled();

    // The new image has to be there before typing, since the code belongs to the challenge on
    // display.
    await screen.findByTestId('captchaImage');
    fireEvent.changeText(codeField(), CODE);
    await query();
    await waitFor(() => expect(currentRoute().name).toBe('UnPaidInvoices'));
  });

  it('a shortened code takes the form back to invalid', async () => {
    await showLookup();
    fillIn('800012345671');
    await waitFor(() => expect(queryButton()).toBeEnabled());
    // Five characters instead of six: the button must be disabled again, even though the form was
    // valid a moment ago.
    fireEvent.changeText(codeField(), '24681');
    await waitFor(() => expect(queryButton()).toBeDisabled());
    fireEvent(codeField(), 'blur');
    expect(await screen.findByText('6 karakter olmalı')).toBeTruthy();
  });

  it('an account of 11 characters shows its length message after the field was left', async () => {
    await showLookup();
    fireEvent.changeText(accountField(), '80001234567');
    fireEvent(accountField(), 'blur');
    expect(await screen.findByText('12 karakter olmalı')).toBeTruthy();
    fireEvent.changeText(codeField(), CODE);
    // The code is complete here, so the 11-character account is the one thing keeping the button
    // disabled.
    expect(queryButton()).toBeDisabled();
  });

  it('a failed request without an answer shows the fixed text', async () => {
    await showLookup();
    // The response has no message to show, so the screen has to fall back on its general text.
    backend.fail('getDept', 500, '');
    fillIn('800012345671');
    await query();
    expect(await screen.findByText('Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.')).toBeTruthy();
    expect(currentRoute().name).toBe('NoAuthGetContracts');
  });
});
