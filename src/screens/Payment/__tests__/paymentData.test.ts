/*
 * Covers the state that the payment screens share through module variables: the mode, the current
 * payment and the card values. Since the tests change that same state, their order counts: the
 * check of the initial values must run before openUnpaidList stores a list.
 */
import { i18n } from '../../../i18n';
import {
  cardValues,
  getTranslateText,
  isInvoice,
  openUnpaidList,
  paymentData,
  updatePaymentType,
  type PaymentTextKey,
} from '../paymentData';

/**
 * The type rejects a wrong key but not a missing one, so a new text key must be added here by hand
 * to be checked.
 */
const keys: PaymentTextKey[] = [
  'invoicePayment',
  'unpaidDesc',
  'invoiceNo',
  'lastPaymentDate',
  'amount',
  'unpaidInvoices',
  'noUnpaidDesc',
];

describe('payment context', () => {
  // The mode outlives a test, so it is put back to invoices after each one.
  afterEach(() => updatePaymentType(true));

  it('starts empty, in invoice mode, under the configured company code', () => {
    expect(isInvoice()).toBe(true);
    expect(paymentData).toEqual({
      contractNumber: '',
      unpaidInvoices: [],
      selectInvoice: undefined,
      companyCode: '2000',
      html: '',
    });
    expect(cardValues).toEqual({ cardNumber: '', cardDate: '', cardCVC: '' });
  });

  it('switches the mode only through updatePaymentType and keeps it until the next call', () => {
    updatePaymentType(false);
    expect(isInvoice()).toBe(false);
    // The second read shows that asking for the mode does not reset it.
    expect(isInvoice()).toBe(false);
    updatePaymentType(true);
    expect(isInvoice()).toBe(true);
  });

  it.each([
    [true, 'invoicePayment', 'payment.invoicePayment', 'Fatura Ödeme'],
    [false, 'invoicePayment', 'deposit.invoicePayment', 'Güvence Bedeli Ödeme'],
    [true, 'invoiceNo', 'payment.invoiceNo', 'Fatura No'],
    [false, 'invoiceNo', 'deposit.invoiceNo', 'Güvence Bedeli'],
    [false, 'amount', 'deposit.amount', 'Toplam'],
    [false, 'unpaidInvoices', 'deposit.unpaidInvoices', 'Ödenmemiş Güvence Bedeli'],
  ] as const)('invoice mode %s: %s reads %s ("%s")', (invoice, key, full, turkish) => {
    updatePaymentType(invoice);
    // The prefix follows the mode at the time of the call, so a key fetched before a switch keeps
    // the old prefix.
    expect(getTranslateText(key)).toBe(full);
    expect(i18n.t(getTranslateText(key), { lng: 'tr' })).toBe(turkish);
  });

  it.each([true, false])('every mode text has a Turkish and an English entry (invoice mode %s)', (invoice) => {
    updatePaymentType(invoice);
    for (const key of keys) {
      const full = getTranslateText(key);
      // getResource looks in one language only, so a fallback language can't hide a missing entry.
      for (const lng of ['tr', 'en']) expect(typeof i18n.getResource(lng, 'translation', full)).toBe('string');
    }
  });
});

describe('openUnpaidList', () => {
  it('leads to the nothing-to-pay screen and leaves the last list alone when there is nothing', () => {
    paymentData.unpaidInvoices = [{ documentNumber: '1' }];
    const go = jest.fn();
    openUnpaidList([], go);
    expect(go).toHaveBeenCalledWith('NoUnpaidInvoice');
    expect(paymentData.unpaidInvoices).toEqual([{ documentNumber: '1' }]);
  });

  it('keeps a copy of the items in the order given and leads to the unpaid list', () => {
    // Descending numbers would reveal any sorting on the way.
    const items = [{ documentNumber: '2' }, { documentNumber: '1' }];
    const go = jest.fn();
    openUnpaidList(items, go);
    expect(go).toHaveBeenCalledWith('UnPaidInvoices');
    expect(paymentData.unpaidInvoices).toEqual(items);
    // A separate array means that later changes to the caller's list don't reach the stored one.
    expect(paymentData.unpaidInvoices).not.toBe(items);
  });
});
