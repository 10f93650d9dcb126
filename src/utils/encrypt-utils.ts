import { PREF_IV, PREF_KEY } from '../constants/settings';
import {
  aesCtr,
  base64Decode,
  base64Encode,
  pkcs7Pad,
  pkcs7Unpad,
  utf8Decode,
  utf8Encode,
} from '../platform/crypto';

/**
 * The preference cipher: AES-256 in counter mode with PKCS7 padding, Base64 for the stored text.
 * One key and IV for every value, so equal texts encrypt alike.
 */
export class EncryptUtils {
  private static keyBytes: Uint8Array | undefined;
  private static ivBytes: Uint8Array | undefined;

  static get key(): Uint8Array {
    EncryptUtils.keyBytes ??= utf8Encode(PREF_KEY);
    return EncryptUtils.keyBytes;
  }

  static get iv(): Uint8Array {
    EncryptUtils.ivBytes ??= utf8Encode(PREF_IV);
    return EncryptUtils.ivBytes;
  }

  static encrypt(plainText: string): string {
    const padded = pkcs7Pad(utf8Encode(plainText));
    return base64Encode(aesCtr(EncryptUtils.key, EncryptUtils.iv, padded));
  }

  /** Throws on text that is not Base64 or whose padding does not check (another key, say). */
  static decrypt(cipherText: string): string {
    const padded = aesCtr(EncryptUtils.key, EncryptUtils.iv, base64Decode(cipherText));
    return utf8Decode(pkcs7Unpad(padded));
  }
}
