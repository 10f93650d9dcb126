import { fixedText } from '#/utils/number-text';

/** The filled share of the track under the finger at `x`, the track's left end at `trackLeft`, within 0…1. */
export function progressAt(x: number, trackLeft: number, trackWidth: number): number {
  if (trackWidth <= 0) return 0;
  return Math.min(1, Math.max(0, (x - trackLeft) / trackWidth));
}

/** Whether a finger at `x` is on the slider: the track with its insets on either side. */
export function acceptsX(
  x: number,
  trackLeft: number,
  trackWidth: number,
  insets: { left: number; right: number },
): boolean {
  const offset = x - trackLeft;
  return offset >= -insets.left && offset <= trackWidth + insets.right;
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
