const AES_BLOCK_SIZE = 16;

/** Pads to whole blocks; a full block of padding when the length is already a multiple. */
export function pkcs7Pad(data: Uint8Array): Uint8Array {
  const fill = AES_BLOCK_SIZE - (data.length % AES_BLOCK_SIZE);
  const padded = new Uint8Array(data.length + fill);
  padded.set(data);
  padded.fill(fill, data.length);
  return padded;
}

/** Checks and removes the padding; throws when it does not check. */
export function pkcs7Unpad(data: Uint8Array): Uint8Array {
  const fill = data[data.length - 1];
  if (data.length === 0 || data.length % AES_BLOCK_SIZE !== 0 || !fill || fill > AES_BLOCK_SIZE) {
    throw new Error('Invalid PKCS7 padding');
  }
  for (let i = data.length - fill; i < data.length; i++) {
    if (data[i] !== fill) throw new Error('Invalid PKCS7 padding');
  }
  return data.slice(0, data.length - fill);
}
