/** "MM:SS", or "HH:MM:SS" from an hour up; `milliseconds` cut to whole seconds. */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(seconds / 3600);
  const rest = ((seconds % 3600) + 3600) % 3600;
  const two = (value: number) => (value < 10 ? `0${value}` : String(value));
  const hoursText = two(hours);
  const text = `${two(Math.trunc(rest / 60))}:${two(rest % 60)}`;
  return hoursText === '00' ? text : `${hoursText}:${text}`;
}

/** The played end on a bar `width` wide; no length yet means nothing played. */
export function playedEnd(width: number, position: number, duration: number): number {
  if (duration <= 0) return 0;
  const ratio = Math.trunc(position) / Math.trunc(duration);
  return ratio > 1 ? width : width * ratio;
}

/** Where a tap or drag at `x` of a bar `width` wide seeks, clamped to the media. */
export function seekTarget(x: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return Math.min(duration, Math.max(0, duration * (x / width)));
}

/** A buffered stretch on the bar, in pixels. */
export function bufferedSpan(
  range: { start: number; end: number },
  width: number,
  duration: number,
): { left: number; right: number } {
  if (duration <= 0) return { left: 0, right: 0 };
  return { left: (range.start / duration) * width, right: (range.end / duration) * width };
}
