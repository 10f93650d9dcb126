/** Today's and this week's outdoor targets, in minutes. */
export const DAY_TARGET_MINUTES = 120;
export const WEEK_TARGET_MINUTES = 840;
/** An empty ring still shows a dot. */
const EMPTY_RING = 0.02;

/** A ring's share of its target, capped at 1, and the dot when there is nothing to show. */
export function ringProgress(minutes: number | undefined, target: number): number {
  const progress = (minutes ?? 0) / target;
  return progress > 0 ? Math.min(1, progress) : EMPTY_RING;
}
