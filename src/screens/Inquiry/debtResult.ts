import type { RootStackParamList } from '../../navigation/types';
import type { DebtItem } from '../../services/api/types';
import { companyCode as configuredCompanyCode } from '../../services/config';
import { paymentData } from '../Payment/paymentData';

export type DeptResultParams = RootStackParamList['DeptResult'];

/** A deposit document (its ID holds "-5") cannot be paid by card; one such item blocks the list. */
export function holdsDeposit(items: readonly DebtItem[]): boolean {
  return items.some((item) => String(item.contractAccountDocumentID ?? '').includes('-5'));
}

/** The amount column: the amount as received, then the currency ("TRY" when none is given). */
export function amountText(item: DebtItem): string {
  return `${String(item.sumPrice ?? '')} ${item.currency || 'TRY'}`;
}

/** What the result screen is opened with, from a non-empty answer. */
export function deptResultParams(items: DebtItem[], contractNumber: string): DeptResultParams {
  const first = items[0];
  return first?.companyCode ? { data: items, contractNumber, companyCode: first.companyCode } : { data: items, contractNumber };
}

/**
 * Hands the first item of the list, as the back end sent it, to the card payment.
 * The list and the payment mode of the payment context stay as they are.
 */
export function handOverFirstItem(params: DeptResultParams): void {
  const first = params.data[0];
  if (!first) return;
  paymentData.contractNumber = params.contractNumber;
  paymentData.companyCode = params.companyCode || configuredCompanyCode;
  paymentData.selectInvoice = { documentNumber: first.documentNumber, sumPrice: first.sumPrice };
}
