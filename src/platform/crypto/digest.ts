/*
 * Hashes text or raw bytes with MD5, SHA-1 and HMAC-SHA1. Inputs first pass through one
 * conversion, so a string and its UTF-8 bytes give the same result.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { utf8Encode } from './utf8';

type Input = string | Uint8Array;

function bytesOf(input: Input): Uint8Array {
  return typeof input === 'string' ? utf8Encode(input) : input;
}

/** MD5 of the UTF-8 bytes (or the bytes) as 32 lower-case hexadecimal digits. */
export function md5Hex(input: Input): string {
  return bytesToHex(md5(bytesOf(input)));
}

export function sha1Digest(input: Input): Uint8Array {
  return sha1(bytesOf(input));
}

/**
 * Gives 20 raw bytes, not hex; a string key is taken as its UTF-8 bytes.
 */
export function hmacSha1(key: Input, message: Input): Uint8Array {
  return hmac(sha1, bytesOf(key), bytesOf(message));
}
