/*
 * Seeded draws of the stand-in's figures. Every step stays in 32-bit integers (Math.imul), so no
 * product runs past the doubles' exact range, and a seed is hashed before it is drawn from, so
 * that neighbouring seeds (one day and the next, one child and the next) give unrelated draws.
 */

const rotate = (value: number, by: number) => (value << by) | (value >>> (32 - by));

/** The 32-bit words of a part: a text's UTF-16 units, an integer's low and high halves. */
function wordsOf(part: number | string): number[] {
  if (typeof part === 'string') {
    return Array.from({ length: part.length }, (_, index) => part.charCodeAt(index));
  }
  if (!Number.isSafeInteger(part)) throw new Error(`hashOf takes whole numbers, not ${part}`);
  return [part >>> 0, Math.floor(part / 2 ** 32) >>> 0];
}

function avalanche(value: number): number {
  let mixed = value;
  mixed = Math.imul(mixed ^ (mixed >>> 16), 0x85ebca6b);
  mixed = Math.imul(mixed ^ (mixed >>> 13), 0xc2b2ae35);
  return (mixed ^ (mixed >>> 16)) >>> 0;
}

/** A well-mixed unsigned 32-bit hash of texts and whole numbers, in order (MurmurHash3's rounds). */
export function hashOf(...parts: readonly (number | string)[]): number {
  let hash = 0x2545f491;
  let length = 0;
  // Each part's length is hashed with it, so ("ab", "c") and ("a", "bc") differ.
  for (const words of parts.map(wordsOf)) {
    for (const word of [words.length, ...words]) {
      const block = Math.imul(rotate(Math.imul(word, 0xcc9e2d51), 15), 0x1b873593);
      hash = (Math.imul(rotate(hash ^ block, 13), 5) + 0xe6546b64) | 0;
      length += 1;
    }
  }
  return avalanche(hash ^ length);
}

/** A fixed sequence of draws in [0, 1) for a seed (mulberry32 on the hashed seed). */
export function drawsOf(...seed: readonly (number | string)[]): () => number {
  let state = hashOf(...seed);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}
