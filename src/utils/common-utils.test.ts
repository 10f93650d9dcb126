// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSubstituteHost } from '../platform/substitute-host';
import { conformShowBanner, parserSource } from './common-utils';

// Time is frozen, because the function reads the clock itself and several cases lie within a
// second of now.
describe('conformShowBanner', () => {
  beforeEach(() => {
    installSubstituteHost({ search: '' });
    vi.useFakeTimers();
    // Month 4 is May. The 250 ms matter: a start at .250 equals now and still waits, while one at
    // .249 has begun.
    vi.setSystemTime(new Date(2024, 4, 20, 10, 30, 15, 250));
  });
  afterEach(() => vi.useRealTimers());

  // Both bounds are strict: a start must lie before now and an end after it. Null means no bound,
  // but an empty text is an unreadable one, which hides the banner as a start and is ignored as an
  // end. 30 February counts as unreadable too. The Z case is 10:30:16 at UTC+8, one second after
  // now, so it relies on a zone at least that far ahead of UTC.
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    [undefined, undefined, true],
    [null, null, true],
    ['2024-05-20 10:30:15.250', undefined, false],
    ['2024-05-20T10:30:15.249', undefined, true],
    ['2024-05-20 10:30:15', '2024-05-20 10:30:16', true],
    ['2024-05-19', '2024-05-21', true],
    ['2024-05-21', undefined, false],
    [undefined, '2024-05-20 10:30:15.250', false],
    [undefined, '2024-05-20 10:30:15', false],
    [undefined, '2024-05-20 02:30:16Z', true],
    ['下周一', undefined, false],
    ['', undefined, false],
    ['2024-02-30 08:00:00', undefined, false],
    [undefined, '下周一', true],
    ['2024-05-01', '不限', true],
  ])('from %j to %j is shown: %s', (validFrom, validTo, shown) => {
    expect(conformShowBanner([{ validFrom, validTo }], false)).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the order of the banners it keeps', () => {
    const banners = [
      { id: 1, validTo: '2024-06-01' },
      { id: 2, validFrom: '2024-06-01' },
      { id: 3 },
    ];
    expect(conformShowBanner(banners, false).map((b) => b.id)).toEqual([1, 3]);
  });

  it.each([
    ['ios', true, 0],
    ['ios', false, 1],
    ['android', true, 1],
  ])('on %s with hide-on-iOS %s keeps %i', (platform, hide, kept) => {
    // Replaces the host set up before each case, so that the platform comes from the query.
    installSubstituteHost({ search: `?platform=${platform}` });
    // A banner without bounds passes the time window, so the platform check alone can remove it.
    expect(conformShowBanner([{}], hide)).toHaveLength(kept);
  });
});

describe('parserSource', () => {
  const item = (id: string, checkDate: string | null) => ({ id, checkDate });

  it('groups runs of equal dates, so a date that returns opens a new group', () => {
    const a1 = item('1', '2024-05-01');
    const a2 = item('2', '2024-05-01');
    const b = item('3', '2024-04-01');
    const a3 = item('4', '2024-05-01');
    expect(parserSource([a1, a2, b, a3])).toEqual([
      { checkData: '2024-05-01', source: [a1, a2] },
      { checkData: '2024-04-01', source: [b] },
      { checkData: '2024-05-01', source: [a3] },
    ]);
  });

  // Null dates form a run like any other value. Dates compare as exact texts, so a trailing space
  // is enough to split a group.
  it.each([
    [[], 0],
    [[item('1', null), item('2', null)], 1],
    [[item('1', '2024-05-01'), item('2', '2024-05-01 ')], 2],
  ])('%j gives %i groups', (items, groups) => {
    expect(parserSource(items)).toHaveLength(groups);
  });
});
