import { crashReporting } from '../platform/crashReporting';
import { hmacSha256Hex, randomBytes } from '../platform/crypto';
import { toHex } from '../platform/crypto/hmac';
import { getDeviceName, getPlatformName } from '../platform/device';
import { secureStore } from '../platform/secureStore';
import { setCustomUserId } from '../platform/sessionAnalytics';
import type { CustomerAccount } from '../services/api/types';
import { asText as text } from '../services/helpers/narrow';

/** Where the installation's own key lies in the protected store. */
export const REPORT_KEY_NAME = 'crashReportKey';
const KEY_BYTES = 32;
const KEY_PATTERN = /^[0-9a-f]{64}$/;

function fromHex(hex: string): Uint8Array {
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

// One reading (and, the first time, one making) of the key at a time, so two
// sign-ins at once cannot leave two keys behind.
let keyQueue: Promise<unknown> = Promise.resolve();

/** The random key made once per installation; it never leaves the protected store and this module. */
function installationKey(): Promise<Uint8Array> {
  const run = keyQueue.then(async () => {
    const stored = await secureStore.getItem(REPORT_KEY_NAME);
    if (stored && KEY_PATTERN.test(stored)) return fromHex(stored);
    const made = await randomBytes(KEY_BYTES);
    if (made.length !== KEY_BYTES) throw new Error('no random key');
    await secureStore.setItem(REPORT_KEY_NAME, toHex(made));
    return made;
  });
  keyQueue = run.catch(() => undefined);
  return run;
}

/**
 * The customer's id in crash reports: a keyed hash of the identity number (of
 * the name when there is none) under the installation's key, so it stays the
 * same on this device and cannot be turned back into the number anywhere else.
 * null when it cannot be made.
 */
export async function reportPseudonym(source: string): Promise<string | null> {
  if (!source) return '';
  try {
    return await hmacSha256Hex(await installationKey(), source);
  } catch {
    return null;
  }
}

function ignoreFailure(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // outside services never hold up a sign-in
  }
}

/**
 * Tells the crash-reporting and session-analytics services who is signed in.
 * They get the pseudonym only, never the number or the name themselves.
 */
export async function reportUser(account: CustomerAccount): Promise<void> {
  const identityNumber = text(account.identityNumber);
  const pseudonym = await reportPseudonym(identityNumber || text(account.nameSurname));
  // A new customer's reports start without the one before.
  ignoreFailure(() => crashReporting.clearUser());
  if (pseudonym !== null) {
    ignoreFailure(() => crashReporting.setUserId(pseudonym));
    ignoreFailure(() => crashReporting.setAttributes({ id: identityNumber ? pseudonym : 'no_id' }));
  }
  ignoreFailure(() => crashReporting.log('Log in'));
  ignoreFailure(() => crashReporting.log(`[OS: ${getPlatformName()}]`));
  ignoreFailure(() =>
    Promise.resolve()
      .then(() => getDeviceName())
      .then((name) => crashReporting.log(`[DEVICE_NAME: ${name}]`)),
  );
  if (pseudonym !== null && getPlatformName() === 'android') {
    ignoreFailure(() => setCustomUserId(pseudonym));
  }
}

/** After sign-out the reports name no one; the key stays, so the id is the same at the next sign-in. */
export function forgetReportedUser(): void {
  ignoreFailure(() => crashReporting.clearUser());
}
