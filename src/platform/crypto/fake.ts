import { webSha256Hex } from './webDigest';

// Tests get the real digest (WebCrypto is there in Jest) and can make it fail.
let fails = false;

export async function sha256Hex(text: string): Promise<string> {
  if (fails) throw new Error('digest failed');
  return webSha256Hex(text);
}

export const cryptoFake = {
  setFails(value: boolean): void {
    fails = value;
  },
  reset(): void {
    fails = false;
  },
};
