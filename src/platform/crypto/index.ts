export { aesCtr } from './aes-ctr';
export { pkcs7Pad, pkcs7Unpad } from './pkcs7';
export { base64Decode, base64Encode } from './base64';
export { hmacSha1, md5Hex, sha1Digest } from './digest';
export { utf8Decode, utf8Encode } from './utf8';
export { randomHex } from './random';
