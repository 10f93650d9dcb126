import { describe, expect, it } from 'vitest';
import { fnv1a32 } from './hash';

describe('fnv1a32', () => {
  // Reference values of the published FNV-1a test vectors; the last two hash UTF-8 bytes.
  it.each<[string, number]>([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
    ['é', 0x1e9de8c1],
    ['周一', 0x828d4d6f],
  ])('hashes %j', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });
});
