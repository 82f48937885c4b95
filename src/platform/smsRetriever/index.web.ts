import type { SmsMessageListener, StopSmsListener } from './types';

export type { SmsMessageListener, StopSmsListener } from './types';

interface OtpCredentialLike {
  code?: string;
}

interface TestSmsSource {
  deliver: (message: string) => void;
}

type TestWindow = Window & { __voltaroTestSms?: TestSmsSource };

const testListeners = new Set<SmsMessageListener>();

/**
 * A browser driven by automation (navigator.webdriver) gets a message source
 * the browser tests feed, `window.__voltaroTestSms.deliver(text)`; a person's
 * browser never reports webdriver, so the hook never exists there.
 */
function installTestSource(): boolean {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || navigator.webdriver !== true) return false;
  const target = window as TestWindow;
  target.__voltaroTestSms ??= {
    deliver(message: string) {
      for (const listener of [...testListeners]) listener(message);
    },
  };
  return true;
}

function webOtpOffered(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

/**
 * The WebOTP API: the browser offers the code of an SMS whose last line names
 * this origin ("@host #123456") and hands it over once the customer allows it.
 * Each answer asks again, so a resent code is offered too.
 */
function listenWithWebOtp(onMessage: SmsMessageListener): StopSmsListener {
  let controller: AbortController | null = null;
  let active = true;

  const ask = () => {
    if (!active) return;
    controller = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (active && typeof code === 'string' && code) onMessage(code);
        ask();
      })
      .catch(() => undefined);
  };
  ask();

  return () => {
    active = false;
    controller?.abort();
  };
}

export function listenForSms(onMessage: SmsMessageListener): StopSmsListener {
  if (installTestSource()) {
    testListeners.add(onMessage);
    return () => {
      testListeners.delete(onMessage);
    };
  }
  if (!webOtpOffered()) return () => undefined;
  return listenWithWebOtp(onMessage);
}
