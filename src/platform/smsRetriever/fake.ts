/*
 * Holds listeners in memory and calls them synchronously when a test delivers a message. The
 * listeners and the start-failure flag are module state that lasts until reset.
 */
import type { SmsMessageListener, StopSmsListener } from './types';

export type { SmsMessageListener, StopSmsListener } from './types';

// Stand-in for tests: `smsRetrieverFake.deliver(text)` hands a message to every
// listener, as an incoming SMS would.
const listeners = new Set<SmsMessageListener>();
let startFails = false;

export function listenForSms(onMessage: SmsMessageListener): StopSmsListener {
  if (startFails) throw new Error('SMS retriever unavailable');
  // In a Set, the same function added twice is called once per message.
  listeners.add(onMessage);
  return () => {
    listeners.delete(onMessage);
  };
}

export const smsRetrieverFake = {
  deliver(message: string): void {
    // Loops over a copy, so a listener added during delivery waits for the next message.
    for (const listener of [...listeners]) listener(message);
  },
  listenerCount(): number {
    return listeners.size;
  },
  setStartFails(fails: boolean): void {
    startFails = fails;
  },
  reset(): void {
    listeners.clear();
    startFails = false;
  },
};
