/** The frame shown at progress `t` (0 to 1) of a pass over `count` frames, halves rounded up. */
export function frameIndex(t: number, count: number): number {
  return Math.floor(Math.min(1, Math.max(0, t)) * (count - 1) + 0.5);
}

/** The frame paths of a set: the prefix, five-digit numbers from 0, and "-min.png". */
export function framePaths(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, n) => `${prefix}${String(n).padStart(5, '0')}-min.png`);
}

/** What plays when a view is given no frames: the twelve loading pictures. */
export const DEFAULT_LOADING_FRAMES: readonly string[] = Array.from(
  { length: 12 },
  (_, n) => `assets/images/loading${n}.png`,
);

/**
 * The progress of the pass at `elapsed` ms: repeating passes start again; a single pass holds at
 * its end.
 */
export function passProgress(elapsed: number, duration: number, repeat: boolean): number {
  if (duration <= 0) return 1;
  if (!repeat) return Math.min(1, elapsed / duration);
  return (elapsed % duration) / duration;
}
