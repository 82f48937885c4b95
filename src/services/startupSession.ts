import { modifyStorageHeader, StorageKeys } from './storage';
import { keyValueStore } from '../platform/keyValueStore';

let cleared: Promise<void> | null = null;

/**
 * A stored token without a stored user type belongs to no finished sign-in (one
 * left at its code screen): at start it is set to "" before the start-up reads
 * carry it. Once per process; a failure leaves the record as it is.
 */
export function clearUnfinishedSignIn(): Promise<void> {
  cleared ??= (async () => {
    try {
      if (await keyValueStore.getItem(StorageKeys.userType)) return;
      await modifyStorageHeader((current) =>
        current?.token ? { next: { ...current, token: '' }, result: undefined } : { result: undefined },
      );
    } catch {
      // The next start tries again.
    }
  })();
  return cleared;
}

/** The start's clearing when the entry began it (else nothing to wait for). */
export function unfinishedSignInCleared(): Promise<void> {
  return cleared ?? Promise.resolve();
}
