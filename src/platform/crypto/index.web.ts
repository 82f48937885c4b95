import { webSha256Hex } from './webDigest';

/** SHA-256 of the UTF-8 text, as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return webSha256Hex(text);
}
