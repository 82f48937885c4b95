import { record } from '../analytics/recorder';

// A browser page has no native splash; the calls are kept for the page log only.
export function keepBootSplash(): void {
  record('bootSplash', 'keep');
}

export function hideBootSplash(): void {
  record('bootSplash', 'hide');
}
