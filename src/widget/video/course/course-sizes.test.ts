/*
 * Pins the pure rules of the course player, with a few worked values for size scaling, speed
 * texts, the end test, the check for bursts of end notices and the play history text.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateComponentSize,
  createFastCheck,
  playHistoryText,
  reachedEnd,
  speedButtonText,
  speedItemText,
} from './course-sizes';

describe('course player rules', () => {
  it.each([
    ['CourseDetail', false, 844, 390, 10],
    ['SmartVideo', false, 844, 390, (10 * 844) / 390],
    ['SmartVideo', true, 844, 390, 10],
    ['SmartVideo', false, 844, 0, 10],
  ])(
    '%s (iOS %s) at %d of %d scales 10 to %d',
    (key, iOS, screenWidth, initialScreenWidth, size) => {
      expect(calculateComponentSize(10, { key, iOS, screenWidth, initialScreenWidth })).toBeCloseTo(
        size,
        9,
      );
    },
  );

  it('writes speeds as the app does', () => {
    expect([1, 1.25, 1.5, 0.75].map(speedButtonText)).toEqual(['1.0x', '1.25x', '1.5x', '0.75x']);
    expect(speedItemText(1)).toBe('1.0');
  });

  // 8400 and 8900 both truncate to 8 seconds, so that row is at the end; 0 of 0 is equal too but
  // does not count.
  it.each([
    [8000, 8000, true],
    [7999, 8000, false],
    [8400, 8900, true],
    [0, 0, false],
  ])('at %d of %d ms the end is reached: %s', (position, duration, end) => {
    expect(reachedEnd(position, duration)).toBe(end);
  });

  // 10_300 comes 300 ms after the first notice and is fast; 11_800 comes 1500 ms after that and is
  // not.
  it('counts a burst of end notices as one and keeps the history in whole seconds', () => {
    const fast = createFastCheck();
    expect([fast(10_000), fast(10_300), fast(11_800)]).toEqual([false, true, false]);
    expect(playHistoryText('c12', 125_900)).toBe('c12;125');
  });
});
