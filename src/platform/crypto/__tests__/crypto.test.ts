import { sha256Hex } from '../fake';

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
