/*
 * Runs the bank screen against the test back end and follows its pay button to the route it opens,
 * signed in and signed out. An empty list and a failed request are covered too, because they
 * differ in whether the pay button survives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { isInvoice, updatePaymentType } from '../../Payment/paymentData';

describe('ContractedBanks', () => {
  // The payment type lives outside the screen and outlasts a test, so it is put back to invoice
  // mode.
  afterEach(() => updatePaymentType(true));

  it.each([
    ['signed out', undefined, 'NoAuthGetContracts'],
    ['signed in', signedInSession(), 'PaymentSelectContract'],
  ])('%s, "Fatura Öde" opens the payment entry in invoice mode', async (_case, session, target) => {
    // Starts from the other mode, so that the invoice mode found at the end can only come from the
    // press.
    updatePaymentType(false);
    await renderScreen('ContractedBanks', { session });
    expect(await screen.findByText(/sözleşme hesap numaranıza/)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^bank-logo-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Fatura Öde'));
    expect(currentRoute().name).toBe(target);
    expect(isInvoice()).toBe(true);
  });

  it('with no banks drops the heading and keeps the payment road', async () => {
    backend.answer('getBankList', []);
    await renderScreen('ContractedBanks');
    expect(await screen.findByTestId('status-content')).toHaveTextContent('Herhangi bir sonuç bulunmamaktadır.');
    expect(screen.queryByText(/sözleşme hesap numaranıza/)).toBeNull();
    fireEvent.press(screen.getByText('Fatura Öde'));
    expect(currentRoute().name).toBe('NoAuthGetContracts');
  });

  it('after a failure shows only the header and the error box', async () => {
    backend.fail('getBankList', 500);
    await renderScreen('ContractedBanks');
    // The empty list uses the same test id, so the text is what tells a failure from an empty
    // answer.
    expect(await screen.findByTestId('status-content')).toHaveTextContent('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.');
    expect(screen.queryByText('Fatura Öde')).toBeNull();
  });
});
