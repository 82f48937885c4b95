import { webHmacSha256Hex, webRandomBytes, webSha256Hex } from './webDigest';

/** SHA-256 of the UTF-8 text, as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return webSha256Hex(text);
}

/** HMAC-SHA-256 of the UTF-8 text under `key`, as lower-case hex. */
export function hmacSha256Hex(key: Uint8Array, text: string): Promise<string> {
  return webHmacSha256Hex(key, text);
}

/** `count` random bytes from the platform's secure generator. */
export function randomBytes(count: number): Promise<Uint8Array> {
  return webRandomBytes(count);
}
