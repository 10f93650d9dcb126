/*
 * Checks the quick-record rules for days, months, preset titles and the limit per type. The day
 * cases pass in a fixed current time, so they give the same result whenever they run.
 */
import { describe, expect, it } from 'vitest';
import { OutdoorsTypeWrap } from '#/models/home/outdoors-type-wrap';
import { hasMaxData, isPastDay, nextMonth, presetTitle, previousMonth } from './punch-rules';

/**
 * Ten o'clock local time serves as a mark: the month rules build their firsts at midnight, so only
 * a returned now has this hour.
 */
const at = (text: string) => new Date(`${text}T10:00:00`);
/**
 * Adds " now" at ten o'clock, which tells today handed back as it is from a date built by the
 * rule.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}${date.getHours() === 10 ? ' now' : ''}`;

describe('quick-record day rules', () => {
  const now = at('2026-05-14');
  it.each([
    [new Date('2026-05-14T00:00:00'), false],
    [new Date('2026-05-14T23:00:00'), false],
    [new Date('2026-05-13T23:59:00'), true],
    [new Date('2026-05-15T00:00:00'), false],
  ])('%s is past: %s', (selected, past) => {
    expect(isPastDay(selected, now)).toBe(past);
  });

  it.each([
    ['2026-05-14', '2026-4-1'],
    ['2026-06-03', '2026-5-14 now'],
    ['2026-01-20', '2025-12-1'],
  ])('back from %s selects %s', (from, expected) => {
    expect(day(previousMonth(at(from), now))).toBe(expected);
  });

  // The arrow depends on the month reached, not the one left: November leads to December 2026 and
  // turns it off, while December leads to January 2027 and leaves it on.
  it.each([
    ['2026-04-02', '2026-5-14 now', true],
    ['2026-05-14', '2026-6-1', true],
    ['2026-11-01', '2026-12-1', false],
    ['2026-12-01', '2027-1-1', true],
  ])('on from %s selects %s, the arrow on: %s', (from, expected, canNext) => {
    const next = nextMonth(at(from), now);
    expect([day(next.date), next.canNextMonth]).toEqual([expected, canNext]);
  });
});

describe('preset titles and limits', () => {
  // Id 9 is in both lists to show that schoolOut wins, and id 8 has an empty text, which counts as
  // no title.
  const catalogue = OutdoorsTypeWrap.fromJson({
    data: {
      schoolOut: [
        { id: 0, text: '步行上下学' },
        { id: 9, text: '校外同号' },
      ],
      schoolIn: [
        { id: 9, text: '体育课' },
        { id: 7, text: '大课间' },
        { id: 8, text: '' },
      ],
    },
  });

  it.each([
    ['0', '校外 - 步行上下学'],
    ['7', '校内 - 大课间'],
    ['9', '校外 - 校外同号'],
    ['8', undefined],
    ['42', undefined],
    [undefined, undefined],
  ])('code %s is titled %s', (code, title) => {
    expect(presetTitle(code, catalogue)).toBe(title);
    expect(presetTitle(code, undefined)).toBeUndefined();
  });

  it.each([
    [6, false],
    [7, true],
  ])('%i presets of a type reach the limit: %s', (count, full) => {
    const presets = Array.from({ length: count }, () => ({ outDoorsType: { code: '1' } }));
    expect(hasMaxData([...presets, { outDoorsType: { code: '2' } }], 1)).toBe(full);
    expect(hasMaxData(presets, 2)).toBe(false);
  });
});
