import { record } from '../analytics/recorder';

// The page's own boot splash (public/index.html: the start picture over the brand
// gradient, drawn before any script runs) stands in for the phone's native one.
const BOOT_SPLASH_ID = 'boot-splash';

export function keepBootSplash(): void {
  record('bootSplash', 'keep');
}

/** Takes the page's boot splash away; harmless when it is already gone. */
export function hideBootSplash(): void {
  record('bootSplash', 'hide');
  if (typeof document !== 'undefined') document.getElementById(BOOT_SPLASH_ID)?.remove();
}
