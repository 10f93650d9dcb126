/*
 * Covers reading the holiday table and choosing the mark of a day from it. The mark cases share
 * one table whose ranges overlap and partly name no real date, so they also pin the order in which
 * the rules apply.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { OutdoorHolidayBean, holidayMark } from './outdoor-holiday-bean';

describe('OutdoorHolidayBean', () => {
  it('keeps the ranges in the order of the file', () => {
    // The later year stands first, so a reader that sorted the keys would be noticed.
    const hot = { '2027-07-03': '2027-08-31', '2026-07-04': '2026-08-31' };
    const bean = OutdoorHolidayBean.fromJson({ end: '2027-12-31', hot, ext: ['2027-10-09'] });
    expect(Object.keys(bean.hot!)).toEqual(['2027-07-03', '2026-07-04']);
    expect(bean.cold).toBeUndefined();
    expect(bean.toJson()).toEqual({ end: '2027-12-31', hot, cold: null, ext: ['2027-10-09'] });
  });

  it.each([{ hot: { '2027-07-03': 20270831 } }, { cold: ['2027-01-23'] }, { ext: [20271009] }])(
    'fails when a range or day is no text: %j',
    (json) => {
      expect(() => OutdoorHolidayBean.fromJson(json)).toThrow(FormatError);
    },
  );
});

describe('holidayMark', () => {
  const table = OutdoorHolidayBean.fromJson({
    end: '2025-12-31',
    hot: { '2025-07-05': '2025-08-31', '2025-13-01': '2025-13-09' },
    cold: { '2025-01-18': '2025-02-16', '2025-08-30': '2025-09-02', bad: '2025-10-30' },
    ext: ['2025-09-28', '2025-10-08'],
  });
  // Months count from 1 here. The 15:30 matters: unless `holidayMark` drops the time, the last day
  // of a range would fall after its end at midnight.
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

  it.each<[string, Date, string | undefined]>([
    ['a summer day', on(2025, 7, 5), '暑'],
    ['the last summer day', on(2025, 8, 31), '暑'],
    ['a day of both ranges', on(2025, 8, 30), '暑'],
    ['a winter day', on(2025, 9, 1), '寒'],
    ['a Saturday', on(2025, 9, 27), '假'],
    ['a Sunday made a school day', on(2025, 9, 28), undefined],
    ['a Wednesday made a day off', on(2025, 10, 8), '假'],
    ['a plain Tuesday', on(2025, 10, 28), undefined],
    ['a day of a range that names no date', on(2025, 10, 29), undefined],
  ])('marks %s as %s', (_name, date, mark) => {
    // With "ext", weekend and swapped cancel out: Sunday 28 September is both, so no mark;
    // Wednesday 8 October is only swapped, so it is marked.
    expect(holidayMark(table, date)).toBe(mark);
  });

  it('takes a missing table as one without holidays', () => {
    // 6 July 2025 is a Sunday and 7 July a Monday, so the weekend rule works even without a table.
    expect(holidayMark(undefined, on(2025, 7, 6))).toBe('假');
    expect(holidayMark(OutdoorHolidayBean.fromJson({}), on(2025, 7, 7))).toBeUndefined();
  });
});
