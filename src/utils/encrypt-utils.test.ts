/*
 * Checks the preference cipher against a second implementation on Node's crypto, a fixed vector
 * and its failure cases. Stored preferences must stay readable, so the exact output matters as
 * much as the round trip.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PREF_IV, PREF_KEY } from '../constants/settings';
import { aesCtr, base64Encode, pkcs7Pad } from '../platform/crypto';
import { EncryptUtils } from './encrypt-utils';

/** The same recipe written independently on Node's cipher. */
function nodeEncrypt(text: string): string {
  const data = Buffer.from(text, 'utf8');
  // The fill is 1 to 16 bytes, each holding the fill's length: 4 bytes of text get twelve 12s, and
  // 16 bytes get a whole extra block.
  const fill = 16 - (data.length % 16);
  const padded = Buffer.concat([data, Buffer.alloc(fill, fill)]);
  // Counter mode adds no padding of its own in Node, hence the padding by hand above.
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(PREF_KEY), Buffer.from(PREF_IV));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

describe('EncryptUtils', () => {
  // Lengths are counted in UTF-8 bytes, so settings with non-ASCII characters need fewer than 32
  // and 16 characters.
  it('uses a 32-byte key and a 16-byte IV from the build settings', () => {
    expect(EncryptUtils.key.length).toBe(32);
    expect(EncryptUtils.iv.length).toBe(16);
  });

  it.each(['', 'true', '2024-05-01', 'exactly16bytes!!', '[{"id":"7","content":"你好"}]'])(
    'encrypts %j as the independent recipe does and reads it back',
    (text) => {
      const stored = EncryptUtils.encrypt(text);
      expect(stored).toBe(nodeEncrypt(text));
      expect(EncryptUtils.decrypt(stored)).toBe(text);
    },
  );

  // Pins the default key and IV: changing them would make earlier preferences unreadable.
  it.skipIf(Boolean(import.meta.env.VITE_PREF_KEY || import.meta.env.VITE_PREF_IV))(
    'matches a fixed vector under the default settings',
    () => {
      // The vector holds for one key and IV, so the test is skipped when the environment sets
      // either.
      expect(EncryptUtils.encrypt('true')).toBe('b3w5sDEqweIE5krtqhS5mw==');
      expect(EncryptUtils.decrypt('b3w5sDEqweIE5krtqhS5mw==')).toBe('true');
    },
  );

  // Base64 writes 4 characters for every 3 bytes begun. Up to 15 bytes pad to 16, which gives 24
  // characters; 16 bytes pad to 32, which gives 44.
  it.each([
    ['the empty text', '', 24],
    ['16 bytes', 'abcdefghijklmnop', 44],
    ['15 bytes', 'abcdefghijklmno', 24],
  ])('encrypts %s to %i Base64 characters', (_, text, length) => {
    expect(EncryptUtils.encrypt(text)).toHaveLength(length);
  });

  it('gives the same text for the same value', () => {
    expect(EncryptUtils.encrypt('value')).toBe(EncryptUtils.encrypt('value'));
  });

  // Zero bytes decrypt to the bare keystream, whose last bytes do not form valid padding under the
  // key in use.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['bytes without valid padding', base64Encode(new Uint8Array(16).fill(0))],
  ])('fails on %s', (_, text) => {
    expect(() => EncryptUtils.decrypt(text)).toThrow();
  });

  it('yields replacement characters for malformed UTF-8', () => {
    // Built from the primitives, because encrypt takes a string and would always encode valid
    // UTF-8. 0xc3 opens a two-byte sequence that never ends, so it decodes to U+FFFD instead of
    // throwing.
    const cipher = aesCtr(
      EncryptUtils.key,
      EncryptUtils.iv,
      pkcs7Pad(new Uint8Array([0x61, 0xc3])),
    );
    expect(EncryptUtils.decrypt(base64Encode(cipher))).toBe('a\ufffd');
  });
});
