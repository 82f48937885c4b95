import { showAlert } from './AlertController';
import { i18n } from '../../i18n';
import { failureBody, isRecord } from '../../services/helpers/narrow';

function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The text a failed call shows: its message, else the first text of each field's errors, one per line. */
export function apiErrorContent(error: unknown): string {
  const body = failureBody(error);
  if (!isRecord(body)) return '';
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  // A list of errors is read like an object of them: its entries in order.
  if (isRecord(body.errors) || Array.isArray(body.errors)) {
    return Object.values(body.errors)
      .map(firstText)
      .filter((text): text is string => text !== undefined)
      .map((text) => `${text}\n`)
      .join('');
  }
  return '';
}

export function showApiErrorAlert(error: unknown): void {
  const content = apiErrorContent(error);
  showAlert({
    icon: 'warning',
    title: i18n.t('error'),
    content: content || i18n.t('apiErrorMessage'),
  });
}

export function showErrorAlert(text?: string): void {
  showAlert({
    icon: 'warning',
    title: i18n.t('error'),
    content: text || i18n.t('alertErrorMessage'),
  });
}
