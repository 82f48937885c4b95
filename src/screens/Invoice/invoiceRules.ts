import type { InvoiceStatusItem } from '../../services/api/types';

/** An amount with its currency; "TRY" when the answer names none. */
export function amountWithCurrency(sumPrice: unknown, currency: unknown): string {
  const unit = typeof currency === 'string' && currency ? currency : 'TRY';
  return `${sumPrice == null ? '' : String(sumPrice)} ${unit}`;
}

export const isPaidInvoice = (item: InvoiceStatusItem | undefined): boolean => item?.isPaid === '1';

/** Only the first invoice of a period is paid here, and only while it is open. */
export function payableFirstInvoice(items: InvoiceStatusItem[]): InvoiceStatusItem | undefined {
  const first = items[0];
  return first && !isPaidInvoice(first) ? first : undefined;
}
