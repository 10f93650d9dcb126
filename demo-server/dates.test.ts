import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestClient } from './test-client';
import { outdoorWeeks } from './endpoints/outdoor';
import {
  addDays,
  ageOn,
  dateTimeText,
  dayStart,
  dayText,
  daysInMonth,
  isDateText,
  isoWeekday,
  mondayOf,
} from './dates';

// The machine runs in New York, where the clock is 13 hours behind China in winter and 12 in
// summer, and the day changes at another hour: nothing of it may show in what the server writes.
const machineZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = machineZone;
  vi.useRealTimers();
});

describe('China time on a machine in another zone', () => {
  it('runs in New York', () => {
    expect(new Date('2026-12-27T12:00:00Z').getTimezoneOffset()).toBe(300);
    expect(new Date('2026-07-01T12:00:00Z').getTimezoneOffset()).toBe(240);
  });

  it.each([
    ['a winter afternoon', '2026-12-27T09:04:59Z', '2026-12-27 17:04:59', 7],
    ['New York’s evening, China’s next morning', '2026-12-26T16:30:00Z', '2026-12-27 00:30:00', 7],
    ['the last second of a China day', '2026-12-27T15:59:59Z', '2026-12-27 23:59:59', 7],
    ['a summer night', '2026-07-05T17:00:00Z', '2026-07-06 01:00:00', 1],
  ])('%s', (_, instant, text, weekday) => {
    const at = new Date(instant);
    expect(dateTimeText(at)).toBe(text);
    expect(dayText(at)).toBe(text.slice(0, 10));
    expect(isoWeekday(at)).toBe(weekday);
  });

  it('counts days, weeks, months and ages on China days', () => {
    // A Sunday evening in New York is Monday in China: the week starts that day.
    const mondayMorning = new Date('2026-12-27T16:30:00Z');
    expect(dayText(mondayOf(mondayMorning))).toBe('2026-12-28');
    expect(mondayOf(mondayMorning).toISOString()).toBe('2026-12-27T16:00:00.000Z');
    // New York changes its clock on 8 March; China's days stay 24 hours.
    expect(dayText(addDays(dayStart('2026-03-07'), 1))).toBe('2026-03-08');
    expect(dayText(addDays(dayStart('2026-03-07'), 2))).toBe('2026-03-09');
    expect(dayStart('2026-03-09').toISOString()).toBe('2026-03-08T16:00:00.000Z');
    expect([daysInMonth(2024, 2), daysInMonth(2026, 2), daysInMonth(2026, 12)]).toEqual([
      29, 28, 31,
    ]);
    // The birthday has come in China, not yet in New York.
    expect(ageOn('2016-12-27', new Date('2026-12-26T17:00:00Z'))).toBe(10);
    expect(ageOn('2016-12-28', new Date('2026-12-26T17:00:00Z'))).toBe(9);
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-04-31', false],
    ['2024-1-01', false],
    ['2024/01/01', false],
  ])('reads %s as a calendar day: %s', (text, valid) => {
    expect(isDateText(text)).toBe(valid);
  });

  it('writes a saved self-test at the China time of the request', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-27T09:04:59Z'));
    const client = createTestClient();
    const body = { childID: 310245, leftEye: 6, rightEye: null, isWearGlasses: false };
    expect(await client.json('POST', '/WebApi/v1/SelfTestVisions', { body })).toMatchObject({
      code: 0,
    });
    const list = (await client.json(
      'GET',
      '/WebApi/v1/SelfTestVisions?childID=310245&maxId=0',
    )) as {
      data: { data: { checkTime: string }[] };
    };
    expect(list.data.data[0]!.checkTime).toBe('2026-12-27 17:04:59');
    vi.useRealTimers();
  });

  it('seeds and sums the outdoor weeks by China days, today last', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Sunday 20:00 in New York: Monday 09:00 in China, the first day of a new week.
    vi.setSystemTime(new Date('2026-12-28T01:00:00Z'));
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    const weeks = outdoorWeeks(room, new Date());
    const thisWeek = weeks.at(-1)!;
    expect(thisWeek[0]!.dateStr).toBe('今日');
    expect(weeks.at(-2)!.map((day) => day.dateStr)).toEqual([
      '12-21',
      '12-22',
      '12-23',
      '12-24',
      '12-25',
      '12-26',
      '12-27',
    ]);
    vi.useRealTimers();
  });
});
