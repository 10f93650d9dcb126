/*
 * Checks punchButton with fixed day strings, so the results do not depend on the clock. The tables
 * cover logged days, open days and the cases where no button is given.
 */
import { describe, expect, it } from 'vitest';
import { HabitLogItem } from '#/models/home/habit-task-detail';
import { punchButton } from './punch-button';

/**
 * The last entry has no make-up flag and must read as an ordinary clock-in, just like an explicit
 * false.
 */
const logs = [
  HabitLogItem.fromJson({ date: '2026-03-02', isReissuedClockIn: true }),
  HabitLogItem.fromJson({ date: '2026-03-03', isReissuedClockIn: false }),
  HabitLogItem.fromJson({ date: '2026-03-05' }),
];
const today = '2026-03-05';

describe('the detail bar button', () => {
  it.each([
    ['2026-03-02', true, { text: '已补卡', enabled: false, colorType: 'main' }],
    ['2026-03-03', true, { text: '已打卡', enabled: false, colorType: 'amber' }],
    ['2026-03-05', true, { text: '已打卡', enabled: false }],
    ['2026-03-04', true, { text: '补卡', enabled: true, isToday: false, colorType: 'main' }],
    ['2026-03-01', true, { text: '补卡', enabled: true }],
  ])('%s', (day, canEdit, shown) => {
    // toMatchObject compares the listed fields alone, so a row may leave out the colour. The row
    // for 2026-03-01 shows that the first day itself still counts.
    expect(punchButton(logs, day, today, '2026-03-01', canEdit)).toMatchObject(shown);
  });

  it('offers the clock-in on an open today', () => {
    expect(punchButton([], today, today, '2026-03-01', true)).toMatchObject({
      text: '打卡',
      colorType: 'amber',
      isToday: true,
    });
  });

  it.each([
    ['before the first day', '2026-02-28', '2026-03-01', true],
    ['a habit not in progress', '2026-03-04', '2026-03-01', false],
    ['a habit without a first day', '2026-03-04', undefined, true],
  ])('is hidden for %s', (_, day, begin, canEdit) => {
    expect(punchButton(logs, day, today, begin, canEdit)).toBeNull();
  });
});
