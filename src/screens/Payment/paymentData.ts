import type { DebtItem } from '../../services/api/types';
import { companyCode } from '../../services/config';

/** The item being paid: a whole debt document, or only its number and amount (debt result, invoice detail). */
export type SelectedInvoice = DebtItem | { documentNumber: string; sumPrice?: DebtItem['sumPrice'] };

export interface PaymentData {
  /** the contract account being paid */
  contractNumber: string;
  /** the items the unpaid list shows, in the order shown */
  unpaidInvoices: DebtItem[];
  selectInvoice: SelectedInvoice | undefined;
  /** the company the chosen item is paid to */
  companyCode: string;
  /** the bank's confirmation page of the last payment request */
  html: string;
}

/**
 * What one screen of a card payment learns and the next one needs. One record for the
 * whole process, never stored on the device and never reset: each entry overwrites the
 * fields it fills.
 */
export const paymentData: PaymentData = {
  contractNumber: '',
  unpaidInvoices: [],
  selectInvoice: undefined,
  companyCode,
  html: '',
};

/**
 * Where a debt answer leads: the unpaid list with `items` in the order given, or the
 * nothing-to-pay screen when there are none.
 */
export function openUnpaidList(items: readonly DebtItem[], go: (route: 'NoUnpaidInvoice' | 'UnPaidInvoices') => void): void {
  if (items.length === 0) {
    go('NoUnpaidInvoice');
    return;
  }
  paymentData.unpaidInvoices = [...items];
  go('UnPaidInvoices');
}

export interface CardValues {
  cardNumber: string;
  cardDate: string;
  cardCVC: string;
}

/** The empty card form; the card screen starts from a fresh copy on every visit. */
export const cardValues: Readonly<CardValues> = Object.freeze({ cardNumber: '', cardDate: '', cardCVC: '' });

// true: invoices are paid; false: deposits. Only the payment tab's two rows change it.
let invoiceMode = true;

export const isInvoice = (): boolean => invoiceMode;

export const updatePaymentType = (invoice: boolean): void => {
  invoiceMode = invoice;
};

/** The texts of the payment flow that differ between invoice and deposit payment. */
export type PaymentTextKey =
  | 'invoicePayment'
  | 'unpaidDesc'
  | 'invoiceNo'
  | 'lastPaymentDate'
  | 'amount'
  | 'unpaidInvoices'
  | 'noUnpaidDesc';

export function getTranslateText<K extends PaymentTextKey>(key: K): `payment.${K}` | `deposit.${K}` {
  return invoiceMode ? `payment.${key}` : `deposit.${key}`;
}
