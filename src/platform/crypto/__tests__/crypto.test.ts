/*
 * Checks the digest, HMAC and random functions against known answers. The HMAC vectors run twice,
 * once through the WebCrypto-backed fake and once through the hand-built construction over Node's
 * plain digest, so both must agree on the same results.
 */
import { createHash } from 'node:crypto';

import { hmacSha256Hex, randomBytes, sha256Hex } from '../fake';
import { hmacSha256HexWith } from '../hmac';

describe('sha256Hex', () => {
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    // read as UTF-8
    ['Ş', 'd31ba5006a1de696764ffc03e334c9cc70411f5f667ef2b8d86dc1fbe251e706'],
  ])('%j', async (text, digest) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });
});

/**
 * Turns hex into bytes pair by pair: '4a656665' gives 4a, 65, 66, 65. An empty string matches
 * nothing and gives no bytes.
 */
const bytes = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
const nodeSha256 = async (data: Uint8Array) => {
  const digest = createHash('sha256').update(data).digest();
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so only the digest's own range
  // is cut out; passing the whole buffer on could bring in unrelated bytes.
  return digest.buffer.slice(digest.byteOffset, digest.byteOffset + digest.byteLength) as ArrayBuffer;
};

// RFC 4231 test cases 1, 2 and 6 (a key longer than the block).
const VECTORS: [string, string, string][] = [
  ['0b'.repeat(20), 'Hi There', 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
  ['4a656665', 'what do ya want for nothing?', '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
  ['aa'.repeat(131), 'Test Using Larger Than Block-Size Key - Hash Key First', '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54'],
];

describe('hmacSha256Hex', () => {
  it.each(VECTORS)('the platform facility, case %#', async (key, text, mac) => {
    await expect(hmacSha256Hex(bytes(key), text)).resolves.toBe(mac);
  });

  it.each(VECTORS)('built on a plain digest, as the phone does, case %#', async (key, text, mac) => {
    await expect(hmacSha256HexWith(nodeSha256, bytes(key), text)).resolves.toBe(mac);
  });
});

describe('randomBytes', () => {
  it('gives the asked number of bytes, different each time', async () => {
    const [a, b] = await Promise.all([randomBytes(32), randomBytes(32)]);
    expect(a).toHaveLength(32);
    // Two equal draws of 32 random bytes are too unlikely to make this flaky.
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });
});
