/*
 * Checks how outdoor minutes become a ring share and a readable duration, including the full,
 * empty and undefined cases.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtil } from '#/utils/time-util';
import { ringProgress } from './home-rules';

describe('the outdoor rings and targets', () => {
  // 150 of 120 would be 1.25 and is capped at 1; 0 and undefined give the dot, 0.02.
  it.each([
    [150, 120, 1],
    [60, 120, 0.5],
    [420, 840, 0.5],
    [0, 120, 0.02],
    [undefined, 840, 0.02],
  ])('%s minutes of %i fill %s', (minutes, target, progress) => {
    expect(ringProgress(minutes, target)).toBe(progress);
  });

  it.each([
    [150, '2h 30m'],
    [420, '7h'],
    [45, '45m'],
    [0, '0m'],
    [undefined, '0m'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(TimeUtil.getHourMinuteFromMinute(minutes, { hm: true })).toBe(text);
  });
});
