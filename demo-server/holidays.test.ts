/*
 * Checks the school calendar at three levels: the day-off rule on a small fixed table, the table
 * generated for a given date, and the holiday file as a client receives it. The table depends on
 * the current year in China, so tests either pass a date in or fake the clock before asking.
 * Official years come from a fixture and other years from rules, and the expected days here rest
 * on both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OutdoorHolidayBean } from '../src/models/home/outdoor-holiday-bean';
import { dayStart, isDateText, isWeekend } from './dates';
import { holidayTable, isDayOff, isHolidayOn, madeUpYear } from './holidays';
import { createTestClient } from './test-client';

// Some tests below fake the clock; restoring it here works even when one of them fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The fixed offset makes the texts China time, whatever zone the machine runs in.
 */
const at = (text: string) => new Date(`${text}+08:00`);

/**
 * The one "ext" list holds both kinds of exception: a listed weekday is off, a listed weekend day
 * is a school day. 2027-07-10 is a Saturday inside the summer range, to show that the range wins
 * over the listing.
 */
const table = {
  hot: { '2027-07-03': '2027-08-31' },
  cold: { '2027-01-23': '2027-02-21' },
  ext: ['2027-10-09', '2027-10-04', '2027-07-10'],
};

describe('the holiday rule', () => {
  it.each([
    ['2027-07-03', 'the first day of the summer holidays', true],
    ['2027-08-31', 'the last day of the summer holidays', true],
    ['2027-07-10', 'a listed Saturday inside the summer holidays', true],
    ['2027-02-21', 'the last day of the winter holidays', true],
    ['2027-02-22', 'a Monday after the winter holidays', false],
    ['2027-10-16', 'a Saturday', true],
    ['2027-10-09', 'a listed Saturday, a make-up school day', false],
    ['2027-10-04', 'a listed Monday, a public holiday', true],
  ])('%s, %s: %s', (day, _, expected) => {
    expect(isHolidayOn(table, new Date(`${day}T12:00:00+08:00`))).toBe(expected);
  });
});

describe('the holiday file on any date', () => {
  it.each([
    ['2026-12-29T10:00:00', 2025, '2027-12-31'],
    ['2027-12-31T23:59:59', 2025, '2028-12-31'],
    ['2028-01-01T00:00:00', 2025, '2029-12-31'],
    ['2031-06-14T10:00:00', 2025, '2032-12-31'],
    ['2040-02-29T08:00:00', 2025, '2041-12-31'],
  ])('on %s covers %i to %s, each year with its holidays', (now, firstYear, end) => {
    // From 2031 on, last year alone would start the table too late; the first official year keeps
    // it starting early.
    const table = holidayTable(at(now));
    expect(table.end).toBe(end);
    const lastYear = Number(end.slice(0, 4));
    for (let year = firstYear + 1; year <= lastYear; year += 1) {
      const ofYear = (day: string) => day.startsWith(`${year}-`);
      expect(Object.keys(table.hot).filter(ofYear), `summer ${year}`).toHaveLength(1);
      expect(Object.keys(table.cold).filter(ofYear), `winter ${year}`).toHaveLength(1);
      // A made-up year lists at least 12 days: New Year, Qingming, 3 weekdays of 1 to 5 May, 5 of
      // 1 to 7 October and two make-up Saturdays.
      expect(table.ext.filter(ofYear).length, `public holidays ${year}`).toBeGreaterThan(6);
    }
    const days = [end, ...Object.entries({ ...table.hot, ...table.cold }).flat(), ...table.ext];
    expect(days.filter((day) => !isDateText(day))).toEqual([]);
    // Sorting a copy matters: sorting in place would compare the list with itself and reorder the
    // cached table.
    expect(table.ext).toEqual([...table.ext].sort());
  });

  it('keeps the official days of the years it knows', () => {
    const table = holidayTable(at('2031-06-14T10:00:00'));
    expect(table.hot['2026-07-04']).toBe('2026-08-31');
    expect(table.cold['2027-01-23']).toBe('2027-02-21');
    // The made-up rules would give the same two ranges as above, so these two checks tell the
    // sources apart: the rules list no day in June and at most 14 days a year.
    expect(table.ext).toContain('2027-06-09');
    expect(table.ext.filter((day) => day.startsWith('2027-'))).toHaveLength(15);
  });

  // Days of made-up years checked against the calendar by hand.
  it.each([
    ['2028-01-03', 'the Monday after New Year on a Saturday', true],
    ['2028-01-21', 'the Friday before the winter holidays', false],
    ['2028-01-22', 'the first day of the winter holidays, the fourth Saturday', true],
    ['2028-02-20', 'the last day of the winter holidays', true],
    ['2028-02-21', 'the Monday they end on', false],
    ['2028-04-05', 'Qingming on a Wednesday', true],
    ['2028-05-02', 'a Tuesday of the May Day week', true],
    ['2028-05-06', 'the make-up Saturday after it', false],
    ['2028-06-14', 'an ordinary Wednesday', false],
    ['2028-07-01', 'the first Saturday of July, summer', true],
    ['2028-08-31', 'the last day of summer', true],
    ['2028-09-01', 'the first school day', false],
    ['2028-10-06', 'a Friday of the National Day week', true],
    ['2028-10-14', 'the make-up Saturday after it', false],
    ['2030-01-01', 'New Year on a Tuesday', true],
    ['2031-04-07', 'the Monday after Qingming on a Saturday', true],
    ['2031-06-14', 'a Saturday', true],
    ['2031-06-16', 'a Monday', false],
  ])('%s, %s: %s', (day, _, expected) => {
    // Each day is judged by the table of its own year. For 2028-10-14, the week ends on Saturday
    // the 7th, and the Saturday after a Saturday is seven days on.
    expect(isDayOff(dayStart(day))).toBe(expected);
  });

  it('lists only weekdays off and the make-up weekend days of a made-up year', () => {
    for (const year of [2028, 2029, 2030, 2033]) {
      const weekends = madeUpYear(year).ext.filter((day) => isWeekend(dayStart(day)));
      expect(weekends, String(year)).toHaveLength(2);
    }
  });

  it('is new to a copy of last year once the year turns, and confirmed within the year', async () => {
    const client = createTestClient();
    const read = async (now: string, since?: string) => {
      vi.setSystemTime(at(now));
      const headers: Record<string, string> = since ? { 'If-Modified-Since': since } : {};
      return client.call('GET', '/data/cache/common/holiday.json', { token: null, headers });
    };
    // Only Date is faked, so real timers keep running while the requests are awaited.
    vi.useFakeTimers({ toFake: ['Date'], now: at('2027-12-31T23:59:00') });
    const copy = (await read('2027-12-31T23:59:00')).headers.get('last-modified')!;
    expect((await read('2027-12-31T23:59:50', copy)).status).toBe(304);
    // Twenty seconds after the 304, the start of the year has moved to 2028-01-01 in China, later
    // than the copy's date.
    const turned = await read('2028-01-01T00:00:10', copy);
    expect(turned.status).toBe(200);
    expect(((await turned.json()) as { end: string }).end).toBe('2029-12-31');
  });

  it.each([
    ['on the day its official days were revised', '2026-12-29T12:00:00', '2026-12-29T00:00:00'],
    ['in the next year, since its turn', '2027-03-10T08:00:00', '2027-01-01T00:00:00'],
    ['years later, since that year’s turn', '2031-06-14T10:00:00', '2031-01-01T00:00:00'],
  ])('was last changed, %s, by its data alone', async (_, now, changed) => {
    vi.useFakeTimers({ toFake: ['Date'], now: at(now) });
    const reply = await createTestClient().call('GET', '/data/cache/common/holiday.json', {
      token: null,
    });
    // The later of the year's start and the revision date counts, so the first row must follow the
    // fixture's "revised". For 2027 the header reads 31 Dec 2026 16:00 GMT, which is midnight in
    // China.
    expect(reply.headers.get('last-modified')).toBe(at(changed).toUTCString());
  });

  it('is served to the app whole, with its end a year past the day it is read', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: at('2029-12-31T23:50:00') });
    const raw = await createTestClient().json('GET', '/data/cache/common/holiday.json', {
      token: null,
    });
    const bean = OutdoorHolidayBean.fromJson(raw);
    // The trip through JSON makes the bean plain data, so a key it dropped or changed would show.
    expect(JSON.parse(JSON.stringify(bean))).toEqual(raw);
    expect(bean.end).toBe('2030-12-31');
  });
});
