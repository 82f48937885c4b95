export type { SystemAlert } from './types';

// The browser's own dialog; it brings its own button, so the button text is not drawn.
export function alert(title: string, message: string, _buttonText: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(title ? `${title}\n${message}` : message);
}
