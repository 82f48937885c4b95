/*
 * A connection source driven by hand: subscribers share one module-wide set and hear nothing until
 * a report is emitted.
 */
import type { NetworkListener, NetworkReport } from './types';

export type { NetworkListener, NetworkReport } from './types';

const listeners = new Set<NetworkListener>();

export const networkFake = {
  /** Sends one report to every subscriber, as the platform would. */
  emit(report: NetworkReport) {
    // Loops over a copy, so subscribing during a report doesn't extend the round.
    for (const listener of [...listeners]) listener(report);
  },
  get subscriberCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
