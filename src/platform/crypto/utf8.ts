const encoder = new TextEncoder();
// Not fatal: malformed sequences become U+FFFD instead of failing; a leading BOM is kept as text.
const decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}
