/*
 * Checks the slider's pure arithmetic without rendering: finger position to fill, fill to minutes
 * while dragging, and the snapped result on release. The finger cases cover both ends of the track
 * and its insets.
 */
import { describe, expect, it } from 'vitest';
import { acceptsX, endValue, liveMinutes, progressAt } from './slider-values';

describe('slider values', () => {
  // Minutes are rounded up before snapping: 720 * 0.17 = 122.4 becomes 123, then 120. In the last
  // row 144 snaps to 140 and is then clamped to 120, with the fill held at 1.
  it.each([
    [720, 0.17, 720, 120, 120 / 720],
    [840, 1, 840, 840, 1],
    [120, 0, 120, 0, 0],
    [120, 0.3, 120, 40, 1 / 3],
    [120, 45 / 120, 120, 50, 50 / 120],
    [120, 1.2, 120, 120, 1],
  ])('range %d at %d ends on %d minutes with fill %d', (range, progress, max, minutes, fill) => {
    const end = endValue(range, progress, max);
    expect(end.minutes).toBe(minutes);
    expect(end.progress).toBeCloseTo(fill, 9);
  });

  it('shows live minutes rounded up, within the range', () => {
    expect([
      liveMinutes(120, 0.3, 120),
      liveMinutes(120, 0, 120),
      liveMinutes(120, 1, 120),
    ]).toEqual([36, 0, 120]);
  });

  it.each([
    [10, 0],
    [20, 0],
    [170, 0.5],
    [400, 1],
  ])('a finger at %d is at fill %d of a 300 track from 20', (x, progress) => {
    expect(progressAt(x, 20, 300)).toBe(progress);
  });

  it.each([
    [-21, false],
    [-20, true],
    [0, true],
    [320, true],
    [321, false],
  ])('a finger %d from the left end of a 300 track with insets of 20 is on it: %s', (at, on) => {
    // The track drawn at 57: only where it is drawn counts, whatever its insets.
    expect(acceptsX(57 + at, 57, 300, { left: 20, right: 20 })).toBe(on);
  });
});
