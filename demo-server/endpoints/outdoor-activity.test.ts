/*
 * Exercises the outdoor endpoints through a test client, mostly with the clock held on one day.
 * The tests seed or read a room's outdoor records through `areaOf`, then compare them with what
 * the home, challenge and school replies compute from them. The fixed day decides which month is
 * current, which records count as today's and whether school minutes are added. Records are
 * changed before the request that reads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chinaDay, dayStart } from '../dates';
import { areaOf } from '../family-store';
import { outdoorRecords } from '../outdoor-store';
import { createTestClient } from '../test-client';
import { latestMonth } from './outdoor-activity';

afterEach(() => vi.useRealTimers());

/** A fixed day for the server: the rules depend on the current month and weekday. */
function clientOn(day: string) {
  // Only `Date` is replaced, so real timers still run and awaited requests can finish. The clock
  // is set before the client is made, so whatever it builds from the date sees the fixed day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Ten in the morning at +08:00 is 02:00 UTC, so both zones agree on the calendar day.
  vi.setSystemTime(new Date(`${day}T10:00:00+08:00`));
  return createTestClient();
}

describe('the latest month of a number', () => {
  it.each([
    [12, '2026-12-01'],
    [11, '2026-11-01'],
    [1, '2026-01-01'],
  ])('month %i in December 2026 is %s', (month, first) => {
    const date = latestMonth(month, chinaDay(2026, 12, 27));
    expect(date).toEqual(dayStart(first));
  });

  it('never lies after now', () => {
    // March comes after February, so the latest March is the previous year's.
    expect(latestMonth(3, chinaDay(2026, 2, 10))).toEqual(chinaDay(2025, 3, 1));
  });
});

describe('the punch challenge', () => {
  it('is computed from the days with a record, the account joined the two months before', async () => {
    const client = clientOn('2026-12-16');
    const room = client.family.rooms[0]!;
    const records = areaOf(room, outdoorRecords);
    // Emptied in place: the endpoints read the stored array, and a new array in this variable
    // would leave the demo records there.
    records.splice(0, records.length);
    const add = (date: string, id: number) =>
      records.push({ id, date, time: '09:00', outDoorsType: 2, minutes: 30, quickId: null });
    for (let day = 1; day <= 12; day += 1) add(`2026-12-${String(day).padStart(2, '0')}`, day);
    // A second record on the 3rd must not count twice, so `completeDays` stays 12 and the
    // percentage 12 / 20 = 60.
    add('2026-12-03', 99);
    // 21 days pass the needed 20, which shows that the percentage is not capped: 21 / 20 gives
    // 105.
    for (let day = 1; day <= 21; day += 1)
      add(`2026-11-${String(day).padStart(2, '0')}`, 100 + day);
    const month = async (number: number) =>
      (
        await client.json(
          'GET',
          `/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo?month=${number}&childId=${room.child.id}`,
        )
      ).data as Record<string, unknown>;

    const home = (
      await client.json('GET', `/WebApi/v2/Pages/OutDoorsHome?childId=${room.child.id}`)
    ).data as { prizeJoinInfo: Record<string, unknown>; prizeGoodsInfo: unknown[] };
    expect(home.prizeGoodsInfo).toHaveLength(4);
    expect(home.prizeJoinInfo).toMatchObject({
      months: ['2026-10-01', '2026-11-01', '2026-12-01'],
      month: 12,
      needDays: 20,
      hasJoin: false,
      hasComplete: false,
      completeDays: 12,
      completePercent: 60,
      completeDates: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      activityTime: '2026.12.01-2026.12.31',
    });
    expect(await month(11)).toMatchObject({
      hasJoin: true,
      hasComplete: true,
      completeDays: 21,
      completePercent: 105,
    });
    // Joining and completing are independent: October is joined yet has no record.
    expect(await month(10)).toMatchObject({ hasJoin: true, completeDays: 0 });

    // The request names neither child nor month, so it can only join December, the month of the
    // fixed clock.
    expect(await client.json('POST', '/WebApi/v1/OutDoorsPrizes/Join')).toMatchObject({ code: 0 });
    expect(await month(12)).toMatchObject({ hasJoin: true });
    expect(await month(9)).toMatchObject({ hasJoin: false, activityTime: '2026.09.01-2026.09.30' });
  });

  it('lists today’s records newest first', async () => {
    const client = clientOn('2026-12-16');
    const room = client.family.rooms[0]!;
    const records = areaOf(room, outdoorRecords);
    records.splice(0, records.length);
    for (const [id, time] of [
      [1, '07:10'],
      [2, '16:50'],
      [3, '12:00'],
    ] as const) {
      // The ids follow neither rising nor falling time, so sorting by id alone would fail.
      records.push({ id, date: '2026-12-16', time, outDoorsType: 2, minutes: 10, quickId: null });
    }
    const home = (
      await client.json('GET', `/WebApi/v2/Pages/OutDoorsHome?childId=${room.child.id}`)
    ).data as { todayRecords: { time: string }[] };
    expect(home.todayRecords.map((record) => record.time)).toEqual(['16:50', '12:00', '07:10']);
  });
});

describe('the minutes at school', () => {
  const path = (childId: number) => `/WebApi/v1/OutDoorsSchool/Config?childId=${childId}`;

  it.each([
    ['a Wednesday of school', '2026-12-16', 40],
    ['a Sunday', '2026-12-20', 0],
    ['a summer holiday Monday', '2026-07-20', 0],
  ])('count into today’s total on %s', async (_, day, school) => {
    const client = clientOn(day);
    const room = client.family.rooms[0]!;
    expect((await client.json('GET', path(room.child.id))).data).toEqual([30, 30, 40, 30, 20]);
    // The day may already hold demo records, so their minutes are summed instead of assumed. On
    // Wednesday the third entry of the school week, 40, comes on top.
    const records = areaOf(room, outdoorRecords)
      .filter((record) => record.date === day)
      .reduce((sum, record) => sum + record.minutes, 0);
    const home = (
      await client.json('GET', `/WebApi/v2/Pages/OutDoorsHome?childId=${room.child.id}`)
    ).data as { prizeJoinInfo: { outDoorSummary: { todayMinutes: number } } };
    expect(home.prizeJoinInfo.outDoorSummary.todayMinutes).toBe(records + school);
  });

  it.each([
    [[30, 30, 40, 30, 60], 0],
    [[0, 0, 0, 0, 600], 0],
    [[30, 30, 40, 30], 400],
    [[30, 30, 40, 30, 601], 400],
    [[30, 30, 40, 30, 1.5], 400],
    [{ monday: 30 }, 400],
  ])('keeps %j only when it is five minutes 0 to 600', async (week, code) => {
    const client = createTestClient();
    const room = client.family.rooms[1]!;
    const reply = await client.json('PUT', path(room.child.id), { body: week });
    // Any refusal code is folded into 400, which is only the table's mark for "refused".
    expect(reply.code === 0 ? 0 : 400).toBe(code);
    const kept = (await client.json('GET', path(room.child.id))).data;
    // A refused week throws before it is assigned, so this child's initial zeros remain.
    expect(kept).toEqual(code === 0 ? week : [0, 0, 0, 0, 0]);
  });

  it('answers another family’s child as deleted', async () => {
    const client = createTestClient();
    // The week itself is valid, so only the child's id can cause the refusal.
    expect(await client.json('PUT', path(999), { body: [0, 0, 0, 0, 0] })).toMatchObject({
      code: 9999992,
    });
  });
});
