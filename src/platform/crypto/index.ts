import * as Crypto from 'expo-crypto';

import { hmacSha256HexWith } from './hmac';

/** SHA-256 of the UTF-8 text, as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/** HMAC-SHA-256 of the UTF-8 text under `key`, as lower-case hex; the phone's module has a digest only. */
export function hmacSha256Hex(key: Uint8Array, text: string): Promise<string> {
  return hmacSha256HexWith((data) => Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, data), key, text);
}

/** `count` random bytes from the platform's secure generator. */
export function randomBytes(count: number): Promise<Uint8Array> {
  return Crypto.getRandomBytesAsync(count);
}
