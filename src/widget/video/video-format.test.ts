/*
 * Checks the pure time and bar arithmetic of the video controls with fixed numbers, including
 * lengths of zero and points beyond either end.
 */
import { describe, expect, it } from 'vitest';
import { bufferedSpan, formatDuration, playedEnd, seekTarget } from './video-format';

describe('video time and bar', () => {
  // 65,999 ms is cut to 65 s, not rounded up; 3,600,000 ms is where the hours appear.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [3_725_000, '01:02:05'],
    [36_000_000, '10:00:00'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [65_999, '01:05'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });

  it.each([
    [200, 2500, 5000, 100],
    [200, 6000, 5000, 200],
    [200, 1000, 0, 0],
  ])('a %d bar at %d of %d played to %d', (width, position, duration, end) => {
    expect(playedEnd(width, position, duration)).toBe(end);
  });

  // At 260 the raw target is 10,400 ms, capped to 8000; -20 gives -800, raised to 0.
  it.each([
    [150, 200, 8000, 6000],
    [260, 200, 8000, 8000],
    [-20, 200, 8000, 0],
  ])('a tap at %d of %d seeks %d ms media to %d', (x, width, duration, target) => {
    expect(seekTarget(x, width, duration)).toBe(target);
  });

  it('places a loaded stretch on the bar', () => {
    expect(bufferedSpan({ start: 1000, end: 3000 }, 200, 4000)).toEqual({ left: 50, right: 150 });
  });
});
