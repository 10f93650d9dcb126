/**
 * Hashes text by encoding each code point to UTF-8 by hand and folding the bytes, in order, into
 * one running 32-bit value.
 */
const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** The 32-bit FNV-1a hash of the UTF-8 bytes of `text`, as an unsigned integer. */
export function fnv1a32(text: string): number {
  let hash = FNV_OFFSET;
  const step = (byte: number) => {
    // Math.imul keeps the exact low 32 bits, where a plain product could exceed 2^53 and round;
    // >>> 0 makes them unsigned.
    hash = Math.imul(hash ^ byte, FNV_PRIME) >>> 0;
  };
  // Iterating by code point joins surrogate pairs, which the four-byte branch needs.
  for (const char of text) {
    const point = char.codePointAt(0)!;
    if (point < 0x80) step(point);
    else if (point < 0x800) {
      step(0xc0 | (point >> 6));
      step(0x80 | (point & 0x3f));
    } else if (point < 0x10000) {
      step(0xe0 | (point >> 12));
      step(0x80 | ((point >> 6) & 0x3f));
      step(0x80 | (point & 0x3f));
    } else {
      step(0xf0 | (point >> 18));
      step(0x80 | ((point >> 12) & 0x3f));
      step(0x80 | ((point >> 6) & 0x3f));
      step(0x80 | (point & 0x3f));
    }
  }
  return hash;
}
