import { toHex } from './hmac';

/** SHA-256 of the UTF-8 text through WebCrypto, as lower-case hex. */
export async function webSha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return toHex(new Uint8Array(digest));
}

/** HMAC-SHA-256 of the UTF-8 text under `key` through WebCrypto, as lower-case hex. */
export async function webHmacSha256Hex(key: Uint8Array, text: string): Promise<string> {
  const cryptoKey = await globalThis.crypto.subtle.importKey('raw', Uint8Array.from(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  const signature = await globalThis.crypto.subtle.sign('HMAC', cryptoKey, new TextEncoder().encode(text));
  return toHex(new Uint8Array(signature));
}

/** `count` random bytes from the platform's secure generator. */
export async function webRandomBytes(count: number): Promise<Uint8Array> {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
