/*
 * Turns the browser's online and offline events into reports, the first sent before subscribing
 * returns.
 */
import type { NetworkListener } from './types';

export type { NetworkListener, NetworkReport } from './types';

/** The browser's own view of the connection: `navigator.onLine` and its events. */
export function subscribeNetwork(listener: NetworkListener): () => void {
  // Where there is no browser, as in server rendering, no report comes and unsubscribing does
  // nothing.
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const report = () => listener({ isConnected: navigator.onLine });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
