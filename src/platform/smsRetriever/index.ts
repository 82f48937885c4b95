import { Platform } from 'react-native';

import type { SmsMessageListener, StopSmsListener } from './types';

export type { SmsMessageListener, StopSmsListener } from './types';

interface SmsEvent {
  message?: string;
  timeout?: string;
}

interface AndroidRetriever {
  startSmsRetriever: () => Promise<boolean>;
  addSmsListener: (callback: (event: SmsEvent) => void) => unknown;
  removeSmsListener: () => void;
}

function loadRetriever(): AndroidRetriever | null {
  if (Platform.OS !== 'android') return null;
  try {
    // The module reads its native half on import; a build without it throws here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-sms-retriever') as { default?: AndroidRetriever | null };
    return module.default ?? null;
  } catch {
    return null;
  }
}

/**
 * Android hands the app each SMS addressed to it by its hash through the SMS
 * Retriever; the retriever stops after one message or five minutes, so it is
 * started again until the listener is removed. iOS offers the code above the
 * keyboard of the cells (one-time-code autofill), so nothing listens there.
 */
export function listenForSms(onMessage: SmsMessageListener): StopSmsListener {
  const retriever = loadRetriever();
  if (!retriever) return () => undefined;
  let active = true;

  const start = () => {
    if (!active) return;
    retriever.startSmsRetriever().catch(() => undefined);
  };

  try {
    retriever.addSmsListener((event) => {
      if (!active) return;
      if (typeof event?.message === 'string' && event.message) onMessage(event.message);
      start();
    });
    start();
  } catch {
    // no retriever: the customer types the code
  }

  return () => {
    if (!active) return;
    active = false;
    try {
      retriever.removeSmsListener();
    } catch {
      // already gone
    }
  };
}
