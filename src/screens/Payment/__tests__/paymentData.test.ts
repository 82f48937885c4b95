import { i18n } from '../../../i18n';
import { cardValues, getTranslateText, isInvoice, paymentData, updatePaymentType, type PaymentTextKey } from '../paymentData';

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
    expect(getTranslateText(key)).toBe(full);
    expect(i18n.t(getTranslateText(key), { lng: 'tr' })).toBe(turkish);
  });

  it.each([true, false])('every mode text has a Turkish and an English entry (invoice mode %s)', (invoice) => {
    updatePaymentType(invoice);
    for (const key of keys) {
      const full = getTranslateText(key);
      for (const lng of ['tr', 'en']) expect(typeof i18n.getResource(lng, 'translation', full)).toBe('string');
    }
  });
});
