/*
 * Checks the arithmetic that turns elapsed time into a frame number, and the naming of frame
 * files.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LOADING_FRAMES, frameIndex, framePaths, passProgress } from './frame-sequence';

describe('frame sequences', () => {
  // The last two rows straddle the rounding point: 0.25 * 2 + 0.5 floors to 1, while 0.24 * 2 +
  // 0.5 = 0.98 floors to 0.
  it.each([
    [0, 38, 0],
    [0.5, 38, 19],
    [1, 38, 37],
    [0.5, 2, 1],
    [0.25, 3, 1],
    [0.24, 3, 0],
  ])('at t=%d of %d frames shows frame %d', (t, n, index) => {
    expect(frameIndex(t, n)).toBe(index);
  });

  it('numbers frames with five digits', () => {
    const paths = framePaths('assets/images/checkIn/打卡成功_', 38);
    expect([paths[9], paths[10], paths.length]).toEqual([
      'assets/images/checkIn/打卡成功_00009-min.png',
      'assets/images/checkIn/打卡成功_00010-min.png',
      38,
    ]);
    expect(DEFAULT_LOADING_FRAMES.slice(-1)).toEqual(['assets/images/loading11.png']);
  });

  // Repeating, 2500 % 2000 leaves 500, a quarter of the pass; a single pass is capped at 1.
  it.each([
    [2500, false, 1],
    [2500, true, 0.25],
    [500, false, 0.25],
  ])('after %d ms of a 2000 ms pass (repeat %s) is at %d', (elapsed, repeat, t) => {
    expect(passProgress(elapsed, 2000, repeat)).toBe(t);
  });
});
