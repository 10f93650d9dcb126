import { PhotometerValue } from '#/models/home/photometer';

/** A frame's brightness passes when more than one whole second has gone since the last one. */
export function passFrame(lastSecond: number, nowSecond: number): boolean {
  return lastSecond + 1 < nowSecond;
}

/**
 * Where the scale's marker stands, 0 to 1 of the free width: linear up to 500 lux (the middle),
 * then closing in on the right end without reaching it.
 */
export function markerFraction(lux: number | undefined): number {
  if (lux === undefined || lux < 0) return 0;
  if (lux < 500) return lux / 1000;
  return (100 - 25000 / lux) / 100;
}

/** What a reading does: dropped while paused, shown from the cache or as 0, or sent to the server. */
export type ReadingPlan = { readonly show: number } | 'drop' | 'request';

export function planReading(
  brightness: number,
  paused: boolean,
  cache: readonly PhotometerValue[],
): ReadingPlan {
  if (paused) return 'drop';
  const cached = PhotometerValue.lookup(cache, brightness);
  if (cached !== undefined) return { show: cached };
  if (!(brightness > 0)) return { show: 0 };
  return 'request';
}
