/** How far a header of extents `min` to `max` has collapsed at a scroll offset. */
export function shrinkOf(scrollTop: number, min: number, max: number): number {
  return Math.min(Math.max(scrollTop, 0), max - min);
}

/** The questionnaire header's parts at shrink `s`. */
export function questionnaireHeader(s: number) {
  const p = Math.min(s / 94, 1);
  return {
    p,
    circleTop: 23 - 4 * p,
    circleRight: 8 * p - 85,
    circleBottom: 23 - 70 * p,
    detailOpacity: 1 - p,
  };
}

/** The result header's parts at shrink `s`. */
export function resultHeader(s: number) {
  const p = Math.min(s / 94, 1);
  const q = Math.min(s / 157, 1);
  return {
    p,
    q,
    ring: 120 - 40 * q,
    blockTop: 25 * q - 45,
    blockWidth: 322 - 122 * q,
    blockHeight: 323 - 122 * q,
    cardOpacity: 1 - p,
  };
}
