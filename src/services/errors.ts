import { API_REJECT_PREFIX } from './apiClient';
import { crashReporting } from '../platform/crashReporting';
import { failureBody, isRecord } from './helpers/narrow';

export const FALLBACK_ERROR_TEXT = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
export const NO_UNPAID_INVOICE_TEXT = 'Fatura numaranıza ait ödenmemiş faturanız bulunmamaktadır.';

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/** The text to show for a failed call. */
export function fetchErrorMsg(error: unknown): string {
  const body = failureBody(error);
  // A body that is no record (an error page, plain text, an unreadable answer)
  // is no text for the customer: it gets the fallback text like no body at all.
  if (isEmpty(body) || !isRecord(body)) {
    crashReporting.log(API_REJECT_PREFIX + FALLBACK_ERROR_TEXT);
    return FALLBACK_ERROR_TEXT;
  }
  if (!isEmpty(body.message)) {
    const { message } = body;
    if (typeof message !== 'string') return JSON.stringify(body);
    return message === 'Server Error' ? FALLBACK_ERROR_TEXT : message;
  }
  if (!isEmpty(body.errors)) {
    const { errors } = body;
    if (!isRecord(errors) && !Array.isArray(errors)) return JSON.stringify(errors);
    return Object.values(errors)
      .map((value) => `${String(value)} `)
      .join('');
  }
  return JSON.stringify(body);
}

/** The text to show for a failed payment request of the item `invoiceNo`. */
export function paymentRequestError(error: unknown, invoiceNo?: string | null): string {
  const body = failureBody(error);
  crashReporting.log(FALLBACK_ERROR_TEXT);
  if (isRecord(body) && !isEmpty(body.message)) {
    // A message that is not a text is shown the way fetchErrorMsg writes it.
    return typeof body.message === 'string' ? body.message : fetchErrorMsg(error);
  }
  if (isRecord(body) && body.success === false && invoiceNo) return `${invoiceNo} ${NO_UNPAID_INVOICE_TEXT}`;
  return fetchErrorMsg(error);
}
