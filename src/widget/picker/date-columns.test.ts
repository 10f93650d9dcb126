/*
 * Fixes one moment as today and checks where the wheels start for given options, then which
 * entries they offer and keep when one is turned. Most results are compared as full date and time
 * text, so a changed time of day fails too.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText } from '#/utils/date-time-text';
import { changeDateSelection, dateAdapter, dateOfSelection, dateSelection } from './date-columns';
import { datePickerStart } from './date-picker-dialog';

const NOW = new Date(2025, 2, 15, 10, 30, 5, 250);

describe('date picker start', () => {
  // Dates outside the range move to its nearer end: 1980 becomes the default earliest date, while
  // 2026 becomes NOW with its time of day, not midnight.
  it.each([
    [{ selectDateStr: '2024-05-01' }, '2024-05-01 00:00:00.000'],
    [{}, '2025-03-15 10:30:05.250'],
    [{ selectDateStr: '' }, '2025-03-15 10:30:05.250'],
    [{ selectDateStr: '1980-01-01' }, '1990-01-01 00:00:00.000'],
    [{ selectDateStr: '2026-01-01' }, '2025-03-15 10:30:05.250'],
    [
      { selectDateStr: '2014-01-01', minYearValue: 2015, minMonthValue: 6 },
      '2015-06-01 00:00:00.000',
    ],
  ])('%j starts at %s', (options, text) => {
    expect(dateTimeText(datePickerStart(options, NOW).start)).toBe(text);
  });

  it('an unreadable date throws', () => {
    expect(() => datePickerStart({ selectDateStr: '2024/05/01' }, NOW)).toThrow();
  });
});

describe('date columns', () => {
  const { range } = datePickerStart({ minYearValue: 2015, minMonthValue: 6 }, NOW);
  const adapter = dateAdapter(range);

  it('run from the earliest date to today and no further', () => {
    const first = adapter.columns([0, 0, 0]);
    expect(first[0]).toEqual([
      '2015',
      '2016',
      '2017',
      '2018',
      '2019',
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
    ]);
    expect(first[1]![0]).toBe('6');
    // NOW lies at [10, 2, 14]: the eleventh year, third month and fifteenth day.
    const last = adapter.columns(dateSelection(range, NOW));
    expect(last[1]).toEqual(['1', '2', '3']);
    expect(last[2]!.at(-1)).toBe('15');
  });

  it('a turn keeps the month and the time of day, brought into range', () => {
    const start = new Date(2024, 4, 31);
    // Gives [9, 4, 30]: nine years after 2015, with May and the 31st counted from 1.
    const at31May2024 = dateSelection(range, start);
    // Into 2025: May is beyond March, so March; the 31st beyond the 15th, so the 15th.
    const next = changeDateSelection(range, at31May2024, 0, 10, start);
    expect(dateTimeText(dateOfSelection(range, next, start))).toBe('2025-03-15 00:00:00.000');
    // Index 3 is April, as 2024 starts at January; April has 30 days, so the 31st becomes the
    // 30th.
    const april = changeDateSelection(range, at31May2024, 1, 3 - 0, start);
    expect(dateTimeText(dateOfSelection(range, april, start))).toBe('2024-04-30 00:00:00.000');
  });
});
