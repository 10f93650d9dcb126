/*
 * Pins down the display rules of the points record: a month's heading, a movement's signed and
 * coloured score, and which month opens at start. Months are built through `fromJson`, so the
 * cases also cover how raw dates are read.
 */
import { describe, expect, it } from 'vitest';
import { IntegralMonthStage } from '#/models/integral/integral';
import { monthTitle, monthToOpen, scoreText } from './record-rules';

const month = (json: Record<string, unknown>) => IntegralMonthStage.fromJson(json);

describe('monthTitle', () => {
  // An expiring figure wins over an expired one: 20 and 5 give only `将过期20`. Zero still counts as
  // given, and with neither figure the text ends in four spaces. Month 13 cannot be read, so the
  // raw text stays.
  it.each([
    [
      { date: '2024-10-01', getScore: 135, spendScore: 500, willExpireScore: 20, expiredScore: 5 },
      '2024年10月',
      '   获得135 使用500 将过期20   ',
    ],
    [{ date: '2024-03-01', expiredScore: 5 }, '2024年3月', '   获得0 使用0 已过期5   '],
    [{ date: '2024-03-01', willExpireScore: 0 }, '2024年3月', '   获得0 使用0 将过期0   '],
    [{ date: '2024-03-01', getScore: 7 }, '2024年3月', '   获得7 使用0    '],
    [{ date: '2024年3月' }, '2024年3月', '   获得0 使用0    '],
    [{ date: '2024-3-1' }, '2024年3月', '   获得0 使用0    '],
    [{ date: '2024-13-01' }, '2024-13-01', '   获得0 使用0    '],
    [{}, '', '   获得0 使用0    '],
  ])('%j → %s %j', (json, title, figures) => {
    expect(monthTitle(month(json))).toEqual({ title, figures });
  });
});

describe('scoreText', () => {
  it.each([
    [30, '+30', 0xffc96e17],
    [0, '0', 0xff0bb9b9],
    [-100, '-100', 0xff0bb9b9],
    [undefined, '0', 0xff0bb9b9],
  ])('%s → %s', (score, text, color) => {
    expect(scoreText(score)).toEqual({ text, color });
  });
});

describe('monthToOpen', () => {
  // Months count from 0 here: 9 is October.
  const today = new Date(2024, 9, 17);
  const months = (...dates: string[]) => dates.map((date) => month({ date }));
  // `2024-10-5x` is unreadable and so no match, though it stands first.
  it.each([
    [['2024-11-01', '2024-10-01', '2024-09-01'], '2024-10-01'],
    [['2024-09-01', '2024-08-01'], '2024-09-01'],
    [['2024/10/01', '2024-08-01'], '2024/10/01'],
    [['2024-10-5x', '2024-10-01'], '2024-10-01'],
    [[], undefined],
  ])('among %j opens %s', (dates, opened) => {
    expect(monthToOpen(months(...dates), today)?.date).toBe(opened);
  });
});
