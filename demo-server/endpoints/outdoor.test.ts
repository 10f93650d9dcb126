import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoolSimpleModel } from '../../src/models/common/simple-model';
import { OutdoorHolidayBean } from '../../src/models/home/outdoor-holiday-bean';
import { isDateText } from '../dates';
import { createTestClient } from '../test-client';
import { isHolidayOn } from './outdoor';

afterEach(() => vi.useRealTimers());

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

describe('GET /WebApi/v1/Common/IsHoliday', () => {
  it.each([
    ['2026-10-01T09:00:00+08:00', true],
    ['2026-10-10T09:00:00+08:00', false],
    ['2026-12-22T09:00:00+08:00', false],
  ])('on %s answers %s by the holiday file', async (now, expected) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const client = createTestClient();
    const reply = BoolSimpleModel.fromJson(
      await client.json('GET', '/WebApi/v1/Common/IsHoliday', { token: null }),
    );
    expect([reply.code, reply.data]).toEqual([0, expected]);
  });
});

describe('the holiday file', () => {
  it('is read whole by the app and names only real days', async () => {
    const client = createTestClient();
    const raw = await client.json('GET', '/data/cache/common/holiday.json', { token: null });
    const bean = OutdoorHolidayBean.fromJson(raw);
    expect(JSON.parse(JSON.stringify(bean))).toEqual(raw);
    const days = [
      bean.end!,
      ...Object.entries({ ...bean.hot, ...bean.cold }).flat(),
      ...(bean.ext ?? []),
    ];
    expect(days.filter((day) => !isDateText(day))).toEqual([]);
    expect(bean.ext).toEqual([...(bean.ext ?? [])].sort());
  });
});
