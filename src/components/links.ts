import { Platform } from 'react-native';

import { i18n } from '../i18n';
import { showErrorAlert } from './Alert';
import { canOpenURL, openURL } from '../platform/urlOpener';

// A number typed or received with blanks, brackets or dashes becomes an address
// of its digits alone, keeping a leading "+" of an international number.
function dialable(phone: string): string {
  const text = String(phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') ? `+${digits}` : digits;
}

// Labels go into the query part of the address; brackets delimit the label on Android.
function encodeLabel(label: string): string {
  return encodeURIComponent(String(label ?? '')).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

function coordinate(value: number | string): string | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '').trim();
  return /^[-+]?\d+(\.\d+)?$/.test(text) ? text : null;
}

// The failure text is looked up when the failure happens, in the language of that moment.
async function openAsked(url: string, failureText?: () => string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    showErrorAlert(failureText?.());
  }
}

async function openDirect(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch {
    showErrorAlert();
  }
}

export function callPhone(phone: string): void {
  void openAsked(`tel:${dialable(phone)}`);
}

export function sendMail(address: string): void {
  void openDirect(`mailto:${address}`);
}

export function goToWhatsapp(phone: string): void {
  void openAsked(`whatsapp://send?phone=${dialable(phone)}`, () => i18n.t('whatsappSupportMessage'));
}

// Addresses from the back end open only as web pages: another scheme (an app's,
// javascript:, file:) would hand server text to whatever claims it.
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

export function goToUrl(url: string): void {
  if (!isWebAddress(url)) {
    showErrorAlert();
    return;
  }
  void openDirect(url.trim());
}

export function openNativeMap(latitude: number | string, longitude: number | string, label: string): void {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) {
    showErrorAlert();
    return;
  }
  const url =
    Platform.OS === 'ios'
    ? `maps://0,0?q=${encodeLabel(label)}@${lat},${lng}`
    : `geo:0,0?q=${lat},${lng}(${encodeLabel(label)})`;
  void openAsked(url);
}
