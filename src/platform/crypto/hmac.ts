/** SHA-256 of raw bytes, as the platform's digest gives it. */
export type Sha256 = (data: Uint8Array<ArrayBuffer>) => Promise<ArrayBuffer>;

const BLOCK = 64;

function concat(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** HMAC-SHA-256 (RFC 2104) of the UTF-8 text under `key`, built on a plain digest, as lower-case hex. */
export async function hmacSha256HexWith(sha256: Sha256, key: Uint8Array, text: string): Promise<string> {
  const block = new Uint8Array(BLOCK);
  if (key.length > BLOCK) block.set(new Uint8Array(await sha256(Uint8Array.from(key))));
  else block.set(key);
  const inner = block.map((byte) => byte ^ 0x36);
  const outer = block.map((byte) => byte ^ 0x5c);
  const innerDigest = new Uint8Array(await sha256(concat(inner, new TextEncoder().encode(text))));
  return toHex(new Uint8Array(await sha256(concat(outer, innerDigest))));
}
