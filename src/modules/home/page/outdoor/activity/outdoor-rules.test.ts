/*
 * Checks the calculations behind the outdoor home without opening the page: week totals and
 * percentages, the days and year of a punch month, the cell layout, and the counts line with its
 * bar. Most cases are tables of inputs and expected results. Those that depend on the current date
 * either pass it in or fix the clock, and the device cases replace the screen flags for their
 * duration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { Day, OutdoorPrizeJoinInfo } from '#/models/home/outdoor-activities';
import { CalendarUtil } from '#/utils/calendar-util';
import { UiUtil } from '#/utils/ui-util';
import {
  isIosPhone,
  monthOf,
  OutDoorActivityPunchUtil,
  punchCellLayout,
  punchCounts,
  punchProgress,
} from './punch/punch-model';
import { todayMinutes, weekSummary } from './week-summary';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Days are labelled from 12-21 onwards and none is labelled as today. An undefined value stands
 * for a day without minutes.
 */
const week = (...minutes: (number | undefined)[]) =>
  minutes.map((value, index) => new Day({ dateStr: `12-${21 + index}`, minutes: value }));

describe('the week card', () => {
  it.each([
    ['a full target', [week(120, 120, 120, 120, 120, 120, 120)], 0, '14小时0分', '100%'],
    ['nothing', [week(0, 0, 0, 0, 0, 0, 0)], 0, '0小时0分', '0%'],
    ['more than the target, uncapped', [week(500, 500)], 0, '16小时40分', '119%'],
    ['half of it', [week(420)], 0, '7小时0分', '50%'],
    ['exactly 2.5 %, rounded up', [week(21)], 0, '0小时21分', '3%'],
    ['days without minutes', [week(30, undefined, 45)], 0, '1小时15分', '9%'],
    ['the week before, newest first', [week(60), week(10)], 1, '1小时0分', '7%'],
    ['an index past the weeks', [week(60)], 3, '0小时0分', '0%'],
    ['no weeks', [], 0, '0小时0分', '0%'],
  ])('%s', (_, weeks, index, total, percent) => {
    // The target is 14 hours, or 840 minutes. Two days of 500 give 1000 / 840, shown as 119%, and
    // 21 minutes give exactly 2.5%, shown as 3%.
    const summary = weekSummary(weeks, index);
    expect([summary.totalText, summary.percentText]).toEqual([
      `当周累计时长：${total}/14`,
      `本周完成度：${percent}`,
    ]);
  });

  it('reads today of the newest week only', () => {
    // Today is the second day here, so it is found by its label and not by being first.
    const today = [
      new Day({ dateStr: '12-21', minutes: 5 }),
      new Day({ dateStr: '今日', minutes: 40 }),
    ];
    expect(todayMinutes([week(90), today])).toBe(40);
    // The same day in a week that is not last counts as 0: only the newest week can hold today.
    expect(todayMinutes([today, week(90)])).toBe(0);
    expect(todayMinutes(undefined)).toBe(0);
  });
});

describe('the days of a punch month', () => {
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2100, 1, 1), 28],
    [new Date(2000, 1, 28), 29],
    [new Date(2026, 3, 30), 30],
    [new Date(2026, 11, 1), 31],
  ])('the month of %s has %i days, each at midnight', (date, days) => {
    // The cases include the century rule: 2000 is a leap year and 2100 is not. The day of the
    // month passed in does not matter.
    const dates = CalendarUtil.getMonthHasDate(date);
    expect(dates).toHaveLength(days);
    expect(dates[0]).toEqual(new Date(date.getFullYear(), date.getMonth(), 1));
    expect(dates.at(-1)).toEqual(new Date(date.getFullYear(), date.getMonth(), days));
  });

  it('marks the completed days the month has, and today once', () => {
    // Only Date is faked, which fixes today at 16 April 2026 and leaves the timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 3, 16, 9));
    // Day 31 is given as completed but April has 30 days, so it marks nothing.
    const april = OutDoorActivityPunchUtil.getPunchModels(new Date(2026, 3, 2), [1, 16, 31]);
    expect(april.filter((day) => day.isComplete).map((day) => day.date.getDate())).toEqual([1, 16]);
    expect(april.filter((day) => day.isToday).map((day) => day.date.getDate())).toEqual([16]);
    // Without a date the current month is used, here April with its 30 days.
    expect(OutDoorActivityPunchUtil.getPunchModels(null, null)).toHaveLength(30);
    const may = OutDoorActivityPunchUtil.getPunchModels(new Date(2026, 4, 1), []);
    expect(may.some((day) => day.isToday || day.isComplete)).toBe(false);
  });

  it('lists the challenge months last first, an unreadable one as null', () => {
    // The unreadable entry keeps its place in the reversed list instead of being dropped.
    expect(CalendarUtil.getDateTimeBy(['2024-01-01', 'x', '2024-02-01'])).toEqual([
      new Date(2024, 1, 1),
      null,
      new Date(2024, 0, 1),
    ]);
    expect(CalendarUtil.getDateTimeBy(undefined)).toEqual([]);
  });

  it.each([
    [12, new Date(2026, 11, 27), new Date(2026, 11, 1)],
    [11, new Date(2026, 11, 27), new Date(2026, 10, 1)],
    [3, new Date(2026, 1, 10), new Date(2025, 2, 1)],
    // Over the year's turn.
    [12, new Date(2027, 0, 3), new Date(2026, 11, 1)],
    [1, new Date(2027, 0, 3), new Date(2027, 0, 1)],
  ])('month %i seen on %s is the one of %s', (month, now, first) => {
    // The month comes without a year, and one later than the current month belongs to the year
    // before: March seen in February 2026 is March 2025.
    expect(monthOf(month, now)).toEqual(first);
  });
});

describe('the punch cells', () => {
  // Doubles its argument in place of the screen scaling, so the expected widths do not depend on a
  // display.
  const unit = (value: number) => value * 2;
  it.each([
    [true, undefined, true],
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('iOS %s with the tablet flag %s is an iPhone: %s', (ios, pad, phone) => {
    // Only a tablet flag of exactly true rules out an iPhone; undefined counts as a phone.
    vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(ios);
    const initializer = Initializer.getInstance();
    // The initializer is a shared instance and this field is set directly, so restoring the mocks
    // would not bring it back.
    const before = initializer.ipadScreen;
    initializer.ipadScreen = pad;
    try {
      expect(isIosPhone()).toBe(phone);
    } finally {
      initializer.ipadScreen = before;
    }
  });

  it.each([
    [31, false, 11, 6],
    [30, false, 10, 6],
    [28, false, 10, 6],
    [31, true, 11, 3],
  ])('%i days on an iOS phone %s: %i a line, %i apart', (days, ios, columns, spacing) => {
    const layout = punchCellLayout(400, days, ios, unit);
    expect([layout.columns, layout.spacing]).toEqual([columns, spacing]);
    // The cells, their gaps, the margins and the month column fill the width.
    const used = layout.diameter * columns + spacing * (columns - 1) + unit(57) + unit(60);
    // For 31 days off iOS, 400 - 114 - 120 leaves 166; ten gaps of 6 take 60, and eleven cells
    // share 106. The division is not exact, hence the close comparison.
    expect(used).toBeCloseTo(400);
  });
});

describe('the counts line and the bar', () => {
  // The line is built from separate parts; joining their texts checks the wording as it is read.
  // Undefined is passed on as it is.
  const text = (json: Record<string, unknown> | undefined) =>
    punchCounts(json && OutdoorPrizeJoinInfo.fromJson(json))
      .map((part) => part.text)
      .join('');
  it.each([
    [
      { needDays: 20, completeDays: 3, completeDates: [1, 2, 3] },
      '已打卡：3天，还剩下17天可完成任务',
    ],
    [
      { needDays: 20, completeDays: 21, completePercent: 105, hasComplete: true },
      '已打卡：21天，达成率：105%',
    ],
    [
      { needDays: 2, completeDays: 3, completeDates: [1, 2, 3] },
      '已打卡：3天，还剩下-1天可完成任务',
    ],
    [undefined, '已打卡：0天，还剩下0天可完成任务'],
  ])('%j reads %s', (json, expected) => {
    expect(text(json)).toBe(expected);
  });

  it.each([
    [150, 1],
    [50, 0.5],
    [undefined, 0],
  ])('a percentage of %s fills %s of the bar', (percent, share) => {
    // The share is the percentage over 100, held at 1 from above, and 0 when there is none.
    expect(punchProgress(percent)).toBe(share);
  });
});
