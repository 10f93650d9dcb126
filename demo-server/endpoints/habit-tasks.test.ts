/*
 * Calls takeMakeUp directly on a bare room, without a server, to check when a make-up is spent and
 * when a day is refused.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayText } from '../dates';
import { areaOf } from '../family-store';
import { habitStats } from '../home-areas';
import { addTestHabit, takeMakeUp } from './habit-tasks';

/**
 * Holds just a child id and an empty area map, enough for these calls; the cast hides the rest.
 */
const room = () =>
  ({ child: { id: 1 }, areas: new Map() }) as unknown as Parameters<typeof takeMakeUp>[0];
const day = (offset: number) => dayText(addDays(new Date(), offset));

describe('the make-up rules of a clock-in', () => {
  it('takes one make-up for an earlier day and none for today', () => {
    const child = room();
    areaOf(child, habitStats).leftReissuedClockInCount = 1;
    const habit = addTestHabit(child, 7, {
      habitName: '做眼保健操',
      needDays: 21,
      beginOffset: -12,
      loggedOffsets: [],
    });
    // Today leaves the single make-up unspent, so the next line can use it and the last call finds
    // none.
    expect(takeMakeUp(child, habit, day(0))).toBe(false);
    expect(takeMakeUp(child, habit, day(-2))).toBe(true);
    expect(areaOf(child, habitStats).leftReissuedClockInCount).toBe(0);
    expect(() => takeMakeUp(child, habit, day(-4))).toThrow('补卡次数不足，补卡失败');
  });

  // The run begins at -12, so -13 is one day too early and 1 is tomorrow.
  it.each([
    ['before the first day', -13],
    ['after today', 1],
  ])('refuses a day %s', (_, offset) => {
    const child = room();
    areaOf(child, habitStats).leftReissuedClockInCount = 2;
    const habit = addTestHabit(child, 7, {
      habitName: '做眼保健操',
      needDays: 21,
      beginOffset: -12,
      loggedOffsets: [],
    });
    expect(() => takeMakeUp(child, habit, day(offset))).toThrow();
    // A refused day must not cost a make-up.
    expect(areaOf(child, habitStats).leftReissuedClockInCount).toBe(2);
  });
});
