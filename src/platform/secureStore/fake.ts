import type { SecureStore as Store } from './types';

export type { SecureStore } from './types';

// In-memory stand-in for tests; `secureStoreFake` lets a test seed values and
// make the next operations fail.
const values = new Map<string, string>();
let failures: Partial<Record<'getItem' | 'setItem' | 'removeItem', Error>> = {};

function check(operation: keyof typeof failures): void {
  const failure = failures[operation];
  if (failure) throw failure;
}

export const secureStore: Store = {
  async getItem(key) {
    check('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    values.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    values.delete(key);
  },
};

export const secureStoreFake = {
  values,
  fail(operation: keyof typeof failures, error: Error = new Error(`${operation} failed`)): void {
    failures[operation] = error;
  },
  reset(): void {
    values.clear();
    failures = {};
  },
};

/** Nothing to open ahead on this platform. */
export function openSecureStore(): void {}
