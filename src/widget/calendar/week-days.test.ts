/*
 * Covers the rules of the week strip: holiday tags, the Monday to Sunday layout, the opening
 * pages, adding earlier weeks and the look of single days. Fixed dates stand in for today, so the
 * results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dayTag, getWeekDates, initialWeeks, previousWeek, weekDayLook } from './week-days';

/**
 * With a time and no zone the text is read as local midnight; a bare date would be read as UTC and
 * could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * hot and cold map a first day to a last day, while ext lists single days. The unreadable key must
 * not tag anything.
 */
const holidays = {
  hot: { '2026-07-01': '2026-08-31', 'not-a-date': '2026-09-01' },
  cold: { '2026-07-04': '2026-07-05', '2027-01-20': '2027-02-20' },
  ext: ['2026-09-26', '2026-09-30'],
};

describe('week strip days', () => {
  // 4 July lies in both ranges and takes the summer tag. ext reverses the usual rule: Saturday the
  // 26th loses its tag by being listed, Wednesday the 30th gains one, and unlisted Sunday the 27th
  // keeps its own.
  it.each([
    ['2026-07-04', '暑'],
    ['2026-07-05', '暑'],
    ['2027-01-23', '寒'],
    ['2026-09-26', ''],
    ['2026-09-30', '假'],
    ['2026-09-27', '假'],
    ['2026-09-29', ''],
    ['2026-09-01', ''],
  ])('%s is tagged %j', (text, tag) => {
    expect(dayTag(day(text), holidays)).toBe(tag);
  });

  it('runs Monday to Sunday in calendar days, across the change of month', () => {
    const days = getWeekDates(day('2026-12-31'), {}).map((item) => item.dateTime.getDate());
    expect(days).toEqual([28, 29, 30, 31, 1, 2, 3]);
  });

  // The week of the 24th runs from the 21st to the 27th. Bounds inside it leave one page; an
  // earlier start adds a page in front, which moves the opening page to 1.
  it.each([
    ['2026-12-22', '2026-12-26', 0, 1],
    ['2026-01-01', '2026-12-26', 1, 2],
    ['2026-01-01', '2027-06-01', 1, 3],
  ])('with start %s and end %s opens on page %d of %d', (start, end, page, count) => {
    const opened = initialWeeks(day('2026-12-24'), day(start), day(end), {});
    expect([opened.page, opened.weeks.length]).toEqual([page, count]);
  });

  it('adds a week in front only while the start lies before it', () => {
    const { weeks } = initialWeeks(day('2026-12-24'), day('2026-12-10'), day('2026-12-27'), {});
    expect(previousWeek(weeks, day('2026-12-10'), {})?.days[0]!.dateTime.getDate()).toBe(7);
    // The first page begins on Monday the 14th, so a start on that same day leaves nothing earlier
    // to add.
    expect(previousWeek(weeks, day('2026-12-14'), {})).toBeNull();
  });

  it('labels the 1st with its month and no tag, and today "今" only while selected', () => {
    const now = day('2026-08-01');
    const first = { dateTime: now, extraTip: '暑' as const };
    // The month label wins over "今", even though the 1st is both today and selected here.
    expect(weekDayLook(first, { selected: true, now, disabled: false }).label).toBe('8月');
    expect(weekDayLook(first, { selected: false, now, disabled: false }).tag).toBe('');
    const today = { dateTime: day('2026-08-05'), extraTip: '' as const };
    const at = day('2026-08-05');
    expect(weekDayLook(today, { selected: true, now: at, disabled: false }).label).toBe('今');
    expect(weekDayLook(today, { selected: false, now: at, disabled: false })).toMatchObject({
      label: '5',
      circle: 0x1a0bb9b9,
    });
  });
});
