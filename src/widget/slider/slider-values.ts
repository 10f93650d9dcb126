import { fixedText } from '#/utils/number-text';

/** The filled share of the track under the finger at `x`, kept within 0…1. */
export function progressAt(x: number, leftInset: number, trackWidth: number): number {
  if (trackWidth <= 0) return 0;
  return Math.min(1, Math.max(0, (x - leftInset) / trackWidth));
}

/** Whether a finger at `x` is on the slider at all. */
export function acceptsX(x: number, trackWidth: number, rightInset: number): boolean {
  return x >= 0 && x <= trackWidth + rightInset;
}

function clampMinutes(minutes: number, maxValue: number): number {
  return Math.min(Math.trunc(maxValue), Math.max(0, minutes));
}

/** The minutes shown while dragging. */
export function liveMinutes(range: number, progress: number, maxValue: number): number {
  return clampMinutes(Math.ceil(range * progress), maxValue);
}

/** The minutes and fill once the finger lifts: snapped to tens, halves going up. */
export function endValue(
  range: number,
  progress: number,
  maxValue: number,
): { minutes: number; progress: number } {
  let minutes = Math.ceil(range * progress);
  let fill = progress;
  const tens = Number.parseInt(fixedText(minutes * 0.1, 0), 10);
  if (Number.isInteger(tens)) {
    minutes = tens * 10;
    fill = range === 0 ? 0 : minutes / range;
  }
  return { minutes: clampMinutes(minutes, maxValue), progress: Math.min(1, Math.max(0, fill)) };
}
