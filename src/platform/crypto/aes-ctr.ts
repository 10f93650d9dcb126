import { ctr } from '@noble/ciphers/aes.js';

/**
 * AES in counter mode: the IV is the first counter block, incremented as a 128-bit big-endian
 * number per block. The same call encrypts and decrypts. A 32-byte key gives AES-256.
 */
export function aesCtr(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  // The cipher advances the counter it is given; a copy keeps the caller's IV intact.
  return ctr(key, iv.slice()).encrypt(data);
}
