/*
 * Checks the notice shown when nothing is owed, once in invoice mode and once in deposit mode.
 * Mode and account come from the shared paymentData module, so both are set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dateFormat } from '../../../services/helpers';
import { currentRoute, renderScreen } from '../../../test/renderScreen';
import { paymentData, updatePaymentType } from '../paymentData';

describe('NoUnpaidInvoice', () => {
  // The mode is module state, and the second row switches it to deposits; without this, later
  // tests would start in that mode.
  afterEach(() => updatePaymentType(true));

  it.each([
    [true, 'Ödenmemiş Faturalar', 'Sözleşme Hesap Numaranıza ait ödenmemiş faturanız bulunmamaktadır.'],
    [false, 'Ödenmemiş Güvence Bedeli', 'Sözleşme Hesap Numaranıza ait ödenmemiş güvence bedeliniz bulunmamaktadır.'],
  ])('invoice mode %s: the mode texts, the three paragraphs with today, and close goes back', async (invoice, title, desc) => {
    updatePaymentType(invoice);
    paymentData.contractNumber = '800000000000';
    await renderScreen('NoUnpaidInvoice', { stack: [{ name: 'Tabs' }, { name: 'PaymentSelectContract' }] });
    expect(await screen.findByText(title)).toBeTruthy();
    // A pattern finds the sentence inside a longer paragraph. Its dots are escaped, since a bare
    // dot would match any character.
    expect(screen.getByText(new RegExp(desc.replace(/\./g, '\\.')))).toBeTruthy();
    expect(
      screen.getByText(
        `800000000000 sözleşme hesabına ait ${dateFormat(new Date())} tarihi itibariyle tahakkuk edip, tahsil edilmemiş borcunuz bulunmamaktadır.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Bu bildirim, yasal takip sürecindeki/)).toBeTruthy();
    expect(screen.getByText(/^İcralık borç durumu ve 01\.01\.2015/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // Closing goes back one step, to the contract choice that lies directly below.
    expect(currentRoute().name).toBe('PaymentSelectContract');
  });
});
