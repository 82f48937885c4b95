import { webHmacSha256Hex, webRandomBytes, webSha256Hex } from './webDigest';

// Tests get the real digest (WebCrypto is there in Jest) and can make it fail.
let fails = false;

export async function sha256Hex(text: string): Promise<string> {
  if (fails) throw new Error('digest failed');
  return webSha256Hex(text);
}

export async function hmacSha256Hex(key: Uint8Array, text: string): Promise<string> {
  if (fails) throw new Error('digest failed');
  return webHmacSha256Hex(key, text);
}

export async function randomBytes(count: number): Promise<Uint8Array> {
  return webRandomBytes(count);
}

export const cryptoFake = {
  setFails(value: boolean): void {
    fails = value;
  },
  reset(): void {
    fails = false;
  },
};
