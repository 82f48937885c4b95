import type { DebtItem } from '../../services/api/types';

/** Deposit documents are numbered from 9. */
export const isDepositDocument = (item: Pick<DebtItem, 'documentNumber'>): boolean =>
  String(item.documentNumber ?? '').startsWith('9');

/** The items of the current payment mode: invoices, or deposits. */
export function filterByMode(items: readonly DebtItem[], invoiceMode: boolean): DebtItem[] {
  return items.filter((item) => isDepositDocument(item) !== invoiceMode);
}

/** "DD.MM.YYYY" becomes "YYYY,MM,DD", which sorts as text in date order. */
export function dueDateKey(lastPaymentDate: string | undefined): string {
  return String(lastPaymentDate ?? '')
    .split('.')
    .reverse()
    .join(',');
}

/** Oldest due date first; items due the same day keep the order they came in. */
export function sortByDueDate(items: readonly DebtItem[]): DebtItem[] {
  return items
    .map((item, index) => ({ item, index, key: dueDateKey(item.lastPaymentDate) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ item }) => item);
}

/**
 * What a signed-in customer may pay now: the mode's items, oldest first, since a payment
 * starts with the oldest one. An empty list means nothing to pay in this mode.
 */
export function payableDebts(items: readonly DebtItem[], invoiceMode: boolean): DebtItem[] {
  return sortByDueDate(filterByMode(items, invoiceMode));
}

/**
 * What the signed-out entry lists: every item the back end sent, invoices and deposits
 * alike, oldest first, so the one payable row is the oldest whatever order they came in.
 */
export function signedOutDebts(items: readonly DebtItem[]): DebtItem[] {
  return sortByDueDate(items);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days since the due date's midnight, local time; 0 on the due date, negative before it. */
export function overdueDays(lastPaymentDate: string | undefined, now: Date = new Date()): number {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(String(lastPaymentDate ?? '').trim());
  if (!match) return 0;
  const due = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return Math.trunc((now.getTime() - due.getTime()) / DAY_MS) + 0;
}

/** A document whose id holds "-5" cannot be paid by card. */
export const cannotPayByCard = (item: DebtItem): boolean => String(item.contractAccountDocumentID ?? '').includes('-5');

export type RowPress = 'order' | 'refused' | 'chosen';

/** Only the first listed item can be chosen, and only when it can be paid by card. */
export function pressRow(index: number, item: DebtItem): RowPress {
  if (index !== 0) return 'order';
  if (cannotPayByCard(item)) return 'refused';
  return 'chosen';
}
