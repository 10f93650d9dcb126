/*
 * Checks the AES, Base64 and digest helpers against Node's own implementations, so a mistake
 * shared by both directions cannot hide behind a round trip. Padding and UTF-8 decoding are held
 * to fixed expected values instead, and malformed inputs pin down what must throw. The cases share
 * only the constant AES key.
 */
import { createCipheriv, createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  aesCtr,
  base64Decode,
  base64Encode,
  hmacSha1,
  md5Hex,
  pkcs7Pad,
  pkcs7Unpad,
  sha1Digest,
  utf8Decode,
} from './index';

const key = new Uint8Array(32).map((_, i) => i * 7 + 1);

describe('aesCtr', () => {
  it.each([
    ['ascii IV', new Uint8Array(16).map((_, i) => 0x41 + i)],
    // The low words overflow within the message: the counter must carry across all 128 bits.
    [
      'carrying IV',
      new Uint8Array([...new Array<number>(8).fill(0x11), ...new Array<number>(8).fill(0xff)]),
    ],
  ])('matches an independent AES-256-CTR with an %s', (_, iv) => {
    // 100 bytes make six whole blocks and four bytes over, so a partial last block is covered too.
    const data = new Uint8Array(100).map((_, i) => (i * 31) & 0xff);
    const expected = createCipheriv('aes-256-ctr', key, iv).update(data);
    expect(Buffer.from(aesCtr(key, iv, data)).equals(expected)).toBe(true);
    expect(aesCtr(key, iv, aesCtr(key, iv, data))).toEqual(data);
  });

  it('leaves the IV it was given unchanged', () => {
    const iv = new Uint8Array(16).fill(3);
    // Three blocks, so the counter has to advance during the call.
    aesCtr(key, iv, new Uint8Array(48));
    expect(iv).toEqual(new Uint8Array(16).fill(3));
  });
});

describe('pkcs7', () => {
  it.each([
    [0, 16],
    [1, 16],
    [15, 16],
    [16, 32],
    [17, 32],
  ])('pads %i bytes to %i and removes it again', (length, padded) => {
    const data = new Uint8Array(length).fill(9);
    const result = pkcs7Pad(data);
    expect(result.length).toBe(padded);
    // Each pad byte holds the pad count: 15 bytes end in 1, while 16 bytes gain a whole block
    // ending in 16.
    expect(result[result.length - 1]).toBe(padded - length);
    expect(pkcs7Unpad(result)).toEqual(data);
  });

  // Each row fails a different check. In the third, the last byte claims three pad bytes but the
  // first of them is 2; in the fourth, the final 1 would be valid padding if the length were a
  // multiple of 16.
  it.each([
    ['a zero pad byte', [...new Array<number>(15).fill(1), 0]],
    ['a pad byte above the block size', [...new Array<number>(15).fill(1), 17]],
    ['inconsistent pad bytes', [...new Array<number>(13).fill(1), 2, 3, 3]],
    ['no whole block', [1, 1]],
    ['no bytes', []],
  ])('rejects %s', (_, bytes) => {
    expect(() => pkcs7Unpad(new Uint8Array(bytes))).toThrow();
  });
});

describe('base64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', '眼睛'])('round-trips %j like Node', (text) => {
    const bytes = new TextEncoder().encode(text);
    const encoded = base64Encode(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64Decode(encoded)).toEqual(bytes);
  });

  // `atob` alone would skip the space and accept the missing padding of "Zm9", so these rows
  // depend on the stricter pattern test before it.
  it.each(['Zm9v YmFy', 'Zm9', 'Zg', 'Zm9v-_', '====', 'Zg=a'])('rejects %j', (text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});

describe('digests', () => {
  it.each(['', 'abc', '儿童眼健康'])('md5 and sha1 of %j match Node', (text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    expect(Buffer.from(sha1Digest(text)).toString('hex')).toBe(
      createHash('sha1').update(text, 'utf8').digest('hex'),
    );
  });

  it('gives the known MD5 of "abc"', () => {
    expect(md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('computes HMAC-SHA1 as Node does', () => {
    const expected = createHmac('sha1', 'secret').update('PUT\n\nimage/jpeg').digest('hex');
    expect(Buffer.from(hmacSha1('secret', 'PUT\n\nimage/jpeg')).toString('hex')).toBe(expected);
  });
});

describe('utf8Decode', () => {
  it('replaces malformed sequences and keeps a leading BOM', () => {
    expect(utf8Decode(new Uint8Array([0x61, 0xff, 0x62]))).toBe('a\ufffdb');
    // A `TextDecoder` with default options would drop these three BOM bytes.
    expect(utf8Decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x61]))).toBe('\ufeffa');
  });
});
