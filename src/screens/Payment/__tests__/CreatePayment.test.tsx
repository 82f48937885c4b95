/*
 * Drives the card form through the real navigation against a fake backend, from typing a number to
 * the payment result. The tests cover when offers are requested and dropped, the exact payment
 * body, validation messages, refused payments and a scanned card. They share one mutable payment
 * object, which is refilled before each test in place of the earlier screens. The helpers type as
 * a user would, since the form reformats the card number on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';
import { paymentData } from '../paymentData';
import { handOverCard } from '../scannerHandover';

/**
 * Passes the check digit: doubling every second digit gives 8 + 7 x 2, the other eight add 8, and
 * the sum of 30 divides by 10.
 */
const CARD = '4111111111111111';

// The object outlives a test, so each field is set again. The empty html lets the payment test
// prove that the page was stored by its own run.
beforeEach(() => {
  paymentData.contractNumber = '810000001234';
  paymentData.selectInvoice = { documentNumber: '2112342024', sumPrice: '412,50' };
  paymentData.companyCode = '1000';
  paymentData.html = '';
});

async function typeCard(digits: string) {
  const field = await screen.findByTestId('card-number');
  let text = '';
  for (const digit of digits) {
    // Starts from the value the field now holds, so spaces added by the form are kept and a second
    // call continues where the first stopped.
    text = `${String(field.props.value ?? '')}${digit}`;
    fireEvent.changeText(field, text);
  }
}

// An expiry years ahead, so the card never runs out under the tests.
async function fillRest() {
  // changeText passes the whole text, not one key, so each step repeats what was typed before.
  fireEvent.changeText(screen.getByTestId('card-date'), '1');
  fireEvent.changeText(screen.getByTestId('card-date'), '12/');
  fireEvent.changeText(screen.getByTestId('card-date'), '12/3');
  fireEvent.changeText(screen.getByTestId('card-date'), '12/39');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
}

/**
 * A function, so every check looks up the button anew and sees its current state.
 */
const payButton = () => screen.getByTestId('pay-button');

describe('CreatePayment', () => {
  it('asks for offers once at the sixteenth digit, chooses the first and pays with the body in order', async () => {
    const { client } = await renderScreen('CreatePayment', { stack: [{ name: 'Tabs' }] });
    await typeCard(CARD.slice(0, 15));
    // Fifteen digits must not trigger a request; the sixteenth, typed next, does.
    expect(backend.requests('getInstallments')).toHaveLength(0);
    await typeCard(CARD.slice(15));
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');

    await screen.findByText('Tek Çekim');
    // The number goes out without the spaces shown in the field. The company code here is '2000',
    // although the payment data holds '1000', which the payment body below carries.
    expect(backend.bodies('getInstallments')).toEqual([
      { companyCode: '2000', cardNumber: CARD, contractNumber: '810000001234', invoiceNumber: '2112342024', invoicePrice: '412,50' },
    ]);
    expect(screen.getByTestId('installment-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('3 Taksit')).toBeTruthy();
    expect(screen.getAllByText(/ TRY$/).length).toBeGreaterThanOrEqual(3);

    // An offer is already chosen, so it is the missing expiry and security code that keep the
    // button off.
    expect(payButton()).toBeDisabled();
    await fillRest();
    fireEvent.press(screen.getByTestId('installment-3'));
    // Validation settles asynchronously, so the button may turn on only after a later render.
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-button'));

    await waitFor(() => expect(currentRoute().name).toBe('CreatePaymentResult'));
    const [body] = backend.bodies('saveDadiPaymentLog') as Record<string, unknown>[];
    // Compared as entries because toEqual on two objects ignores key order, and the order of the
    // body is part of what is checked. Pressing the third offer shows up as '3' and 'TAKSIT_3'.
    expect(Object.entries(body ?? {})).toEqual([
      ['companyCode', '1000'],
      ['contractAccount', '810000001234'],
      ['invoiceNumber', '2112342024'],
      ['cardNumber', CARD],
      ['installmentCount', '3'],
      ['credentialName', 'TAKSIT_3'],
      ['cvv', '123'],
      ['expirationDate', '12/39'],
    ]);
    expect(paymentData.html).toContain('3D Secure');
    // The result screen gets no route parameters; the bank page reaches it through the shared
    // payment data.
    expect(currentRoute().params).toBeUndefined();
    // The card stays in the form: nothing of it is kept by the query client.
    const cached = JSON.stringify([
      client.getQueryCache().getAll().map((q) => q.state),
      client.getMutationCache().getAll().map((m) => m.state.variables ?? null),
    ]);
    // Covers both caches, including the variables of each mutation, where a card passed to mutate
    // would otherwise remain.
    expect(cached).not.toContain(CARD);
    expect(cached).not.toContain('12/39');
  });

  it('drops the offers of the previous card when the number changes and keeps paying disabled without one', async () => {
    await renderScreen('CreatePayment', { stack: [{ name: 'Tabs' }] });
    await typeCard(CARD);
    await fillRest();
    await screen.findByText('Tek Çekim');
    await waitFor(() => expect(payButton()).toBeEnabled());

    fireEvent.changeText(screen.getByTestId('card-number'), '4111 1111 1111 111');
    // Checked without waiting: the old offers must vanish in the same update that removes the
    // sixteenth digit.
    expect(screen.queryByText('Tek Çekim')).toBeNull();
    expect(payButton()).toBeDisabled();

    // Set before the second card is entered, so that its request gets the empty list. This number
    // also passes the check digit, otherwise nothing would be asked.
    backend.answer('getInstallments', { installments: [] });
    fireEvent.changeText(screen.getByTestId('card-number'), '5555 5555 5555 4444');
    // Waits for the second request first. The options are already gone by now, so the next check
    // alone would pass before the answer came.
    await waitFor(() => expect(backend.requests('getInstallments')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('installment-options')).toBeNull());
    expect(payButton()).toBeDisabled();
  });

  it('a number that fails its check digit asks for no offers, shows its message once left and cannot be paid', async () => {
    await renderScreen('CreatePayment', { stack: [{ name: 'Tabs' }] });
    // One more in the last digit than the valid number: the sum becomes 31, which does not divide
    // by 10.
    await typeCard('4111111111111112');
    await fillRest();
    fireEvent(screen.getByTestId('card-number'), 'blur');
    expect(await screen.findByText('Lütfen geçerli bir kart numarası giriniz.')).toBeTruthy();
    expect(backend.requests('getInstallments')).toHaveLength(0);
    expect(payButton()).toBeDisabled();
  });

  it('shows the length message once the card field was left', async () => {
    await renderScreen('CreatePayment', { stack: [{ name: 'Tabs' }] });
    await typeCard(CARD.slice(0, 15));
    // While the field has focus a short number is no error yet; leaving it brings the message.
    expect(screen.queryByText('16 karakter olmalı')).toBeNull();
    fireEvent(screen.getByTestId('card-number'), 'blur');
    expect(await screen.findByText('16 karakter olmalı')).toBeTruthy();
  });

  // Each row holds a case name, a setup step, the card to type and the text expected. The first
  // needs no setup, as its number passes the check digit and the fake backend refuses that card. A
  // message from the server wins over the fixed texts; without one, the 400 case names the invoice
  // and an empty 200 gives the general error.
  it.each([
    ['the bank refuses the card', () => undefined, '4000000000000002', 'Kartınız bankanız tarafından onaylanmadı. Lütfen başka bir kart ile tekrar deneyiniz.'],
    ['the request fails with a message', () => backend.fail('saveDadiPaymentLog', 500, { success: false, message: 'Banka yanıt vermedi.' }), CARD, 'Banka yanıt vermedi.'],
    ['the envelope says success false', () => backend.successFalse('saveDadiPaymentLog', 'Borç bulunamadı.'), CARD, 'Borç bulunamadı.'],
    ['the refusal has no message', () => backend.override('saveDadiPaymentLog', { status: 400, body: { success: false, data: null } }), CARD, '2112342024 Fatura numaranıza ait ödenmemiş faturanız bulunmamaktadır.'],
    ['the answer carries no data', () => backend.override('saveDadiPaymentLog', { status: 200, body: { success: true, data: null } }), CARD, 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
    ['the answer carries an empty record', () => backend.override('saveDadiPaymentLog', { status: 200, body: { success: true, data: {} } }), CARD, 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
    ['an empty answer carries a message', () => backend.override('saveDadiPaymentLog', { status: 200, body: { success: true, message: 'Banka yanıt vermedi.', data: {} } }), CARD, 'Banka yanıt vermedi.'],
  ])('when %s the dialog shows the text and the form stays', async (_case, arrange, card, text) => {
    // Runs before the screen renders, so the arranged answer is in place when the payment is sent.
    arrange();
    await renderScreen('CreatePayment', { stack: [{ name: 'Tabs' }] });
    await typeCard(card);
    await fillRest();
    await screen.findByText('Tek Çekim');
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute().name).toBe('CreatePayment');
    // Rebuilds the shown format: '4000000000000002' becomes '4000 0000 0000 0002'. The lookahead
    // wants a digit after each group, so no space trails the last one.
    expect(screen.getByTestId('card-number').props.value).toBe(card.replace(/(\d{4})(?=\d)/g, '$1 '));
    expect(screen.getByTestId('card-date').props.value).toBe('12/39');
    expect(screen.getByTestId('card-cvc').props.value).toBe('123');
  });

  it('shows the failure text of a failed offer request', async () => {
    backend.fail('getInstallments', 500, { success: false, message: 'Taksit bilgisi alınamadı.' });
    await renderScreen('CreatePayment', { stack: [{ name: 'Tabs' }] });
    await typeCard(CARD);
    // The text comes from the failed answer itself and appears without the pay button being
    // pressed.
    expect(await screen.findByText('Taksit bilgisi alınamadı.')).toBeTruthy();
  });

  it('takes a scanned card when it comes back into focus and asks for its offers', async () => {
    await renderScreen('CreatePayment', { stack: [{ name: 'Tabs' }] });
    fireEvent.press(await screen.findByTestId('card-scan'));
    await waitFor(() => expect(currentRoute().name).toBe('CreditCardScannerScreen'));
    // Stands in for the camera: the card is left for the form while the scanner is still on top,
    // as the scanner does before it pops.
    handOverCard({ cardNumber: CARD, expiryDate: '0927' });
    // Wrapped in act so that the focus change and the updates it causes are applied before the
    // next check.
    act(() => navigationRef.goBack());
    await screen.findByText('Tek Çekim');
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('card-date').props.value).toBe('0927');
    // Filling in the whole number at once must ask for offers one time, just as typing does.
    expect(backend.requests('getInstallments')).toHaveLength(1);
    // Filled in, not touched: no message yet, though four digits without the slash break the rule.
    expect(screen.queryByText('4 karakter olmalı')).toBeNull();
    // The security code is still empty, so a scanned card alone is not enough to pay.
    expect(payButton()).toBeDisabled();
  });
});
