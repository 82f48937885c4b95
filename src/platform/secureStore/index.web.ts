import type { SecureStore as Store } from './types';

export type { SecureStore } from './types';

// In the browser the values sit in localStorage, encrypted with AES-GCM under a
// key that WebCrypto created as non-extractable and that only IndexedDB holds:
// script on the page can use the key but never read it out.
const DB_NAME = 'voltaro-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'voltaro.secure.';

let keyPromise: Promise<CryptoKey> | undefined;

// The page opens the key store while the app's script is still on its way
// (public/index.html) and leaves the read here: the key, or null.
const PAGE_KEY = '__voltaroStoreKey';
const pageScope = globalThis as unknown as Record<string, Promise<CryptoKey | null> | undefined>;

function takePageKey(): Promise<CryptoKey | null> {
  const read = pageScope[PAGE_KEY];
  pageScope[PAGE_KEY] = undefined;
  return read ? read.catch(() => null) : Promise.resolve(null);
}

// Each value as last seen: its stored text and the plain text. A stored text that
// has not changed since is not decrypted again.
const plainCache = new Map<string, { stored: string; plain: string }>();

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (store) => store.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (store) => store.put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= takePageKey()
    .then((key) => (key instanceof CryptoKey ? key : loadKey()))
    .catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
  return keyPromise;
}

/** Opens the key store at start, so the first read does not wait for it. */
export function openSecureStore(): void {
  getKey().catch(() => undefined);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const secureStore: Store = {
  async getItem(key) {
    const stored = localStorage.getItem(PREFIX + key);
    if (stored === null) return null;
    const seen = plainCache.get(key);
    if (seen?.stored === stored) return seen.plain;
    const [ivText, dataText] = stored.split('.');
    if (!ivText || !dataText) return null;
    try {
      const decrypted = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await getKey(),
        fromBase64(dataText),
      );
      const plain = new TextDecoder().decode(decrypted);
      plainCache.set(key, { stored, plain });
      return plain;
    } catch {
      // Encrypted under a key this browser no longer has: treat as absent.
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
    const stored = `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
    localStorage.setItem(PREFIX + key, stored);
    plainCache.set(key, { stored, plain: value });
  },
  async removeItem(key) {
    plainCache.delete(key);
    localStorage.removeItem(PREFIX + key);
  },
};
