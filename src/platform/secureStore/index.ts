/*
 * Passes each read, write and delete straight to expo-secure-store, keeping no copy of its own in
 * memory.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './types';

export type { SecureStore } from './types';

export const secureStore: Store = {
  // A key with no stored value resolves to null.
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** Nothing to open ahead on this platform. */
export function openSecureStore(): void {}
