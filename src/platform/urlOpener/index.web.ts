export type { UrlOpener } from './types';

// The browser opens web pages only; an address of another scheme (tel:, mailto:,
// geo:, an app's own scheme) is kept here, so a page or a test can see what the
// phone would have been asked to open.
const recorded: string[] = [];

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

export async function canOpenURL(url: string): Promise<boolean> {
  return typeof url === 'string' && url.trim().length > 0;
}

export async function openURL(url: string): Promise<void> {
  if (!url || !url.trim()) throw new Error('No address to open');
  if (isWebAddress(url)) {
    // noopener keeps the opened page from reaching back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  recorded.push(url);
  const target = window as Window & { __openedUrls?: string[] };
  target.__openedUrls = recorded.slice();
}

/** Addresses of other schemes asked for so far, oldest first. */
export function recordedUrls(): string[] {
  return recorded.slice();
}
