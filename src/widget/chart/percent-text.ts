/** The binary product rounded to 9 decimals, so 0.07 × 100 reads 7 and not 7.000000000000001. */
export function cleanProduct(a: number, b: number): number {
  return Math.round(a * b * 1e9) / 1e9;
}

/** A fraction of a full score rounded up: 0.004 of 100 gives 1, 0.55 of 100 gives 55. */
export function ceilScore(fraction: number, fullScore: number): number {
  return Math.ceil(cleanProduct(fraction, fullScore));
}

/** A fraction as a whole percentage, rounded to the nearest: 0.456 gives 46. */
export function roundPercent(fraction: number): number {
  return Math.round(cleanProduct(fraction, 100));
}
