/*
 * Checks outdoor records at two levels. The first group calls the store functions directly on demo
 * rooms. The later groups go through a test client, posting a record and reading it back from the
 * outdoor home or from the test control's own list. Each test builds its own client, and with it a
 * fresh app state, so records added in one test don't reach another.
 */
import { describe, expect, it, vi, onTestFinished } from 'vitest';
import { dayText } from '../dates';
import { newRoom, type Family } from '../family-store';
import {
  addOutdoorRecord,
  deleteOutdoorRecord,
  listOutdoorRecords,
  outdoorMinutesByDay,
  seedOutdoorRecords,
} from '../outdoor-store';
import { demoFamily } from '../state';
import { createTestClient } from '../test-client';

const path = '/webApi/v1/OutDoorsRecords';
const today = dayText(new Date());

describe('the outdoor record store', () => {
  it('seeds five months up to today, 0–3 hours a day, fixed per child', () => {
    const family = demoFamily(createTestClient().app.state);
    for (const room of family.rooms) {
      const records = listOutdoorRecords(room);
      // Parsed without a zone, the text means local midnight, so the rounded day count can shift
      // by one with the time of day. The wide bounds of 140 to 160 absorb that and the varying
      // length of months.
      const first = new Date(`${records[0]!.date}T00:00:00`);
      const days = Math.round((Date.now() - first.getTime()) / 86_400_000);
      expect(days).toBeGreaterThan(140);
      expect(days).toBeLessThan(160);
      expect(records.at(-1)!.date).toBe(today);
      for (const [day, minutes] of outdoorMinutesByDay(room)) {
        // A day in the map must have more than zero minutes, so a day without records has to be
        // absent rather than listed as 0.
        expect(minutes, day).toBeGreaterThan(0);
        expect(minutes, day).toBeLessThanOrEqual(day === today ? 60 : 180);
      }
      expect(new Set(records.map((record) => record.id)).size).toBe(records.length);
    }
    const [a, b] = family.rooms.map((room) => listOutdoorRecords(room).map((r) => r.minutes));
    expect(a).not.toEqual(b);
  });

  it('adds in date order under the family’s ids and deletes by id', () => {
    const room = newRoom({ ...demoFamily(createTestClient().app.state).rooms[0]!.child, id: 9 });
    // The cast stub holds only the id counter, which is the part of the family this test relies
    // on: the first add takes 50 and the second 51.
    const family = { nextId: 50 } as Family;
    addOutdoorRecord(family, room, { outDoorsType: 1, minutes: 30, date: '2024-10-20' });
    const early = addOutdoorRecord(family, room, {
      outDoorsType: 2,
      minutes: 20,
      date: '2024-10-18',
      time: '08:00',
      quickId: 7,
    });
    // The later id comes first because its date is earlier, so the order follows the date and not
    // the order of adding.
    expect(listOutdoorRecords(room).map((record) => [record.id, record.date])).toEqual([
      [51, '2024-10-18'],
      [50, '2024-10-20'],
    ]);
    expect(early).toMatchObject({ time: '08:00', quickId: 7 });
    expect(listOutdoorRecords(room, '2024-10-20')).toHaveLength(1);
    expect(deleteOutdoorRecord(room, 51)).toBe(true);
    // Deleting an id that is already gone answers false instead of throwing.
    expect(deleteOutdoorRecord(room, 51)).toBe(false);
    expect(listOutdoorRecords(room)).toHaveLength(1);
  });

  it('gives a copy of the demo family its own ids', () => {
    const room = newRoom({ ...demoFamily(createTestClient().app.state).rooms[0]!.child });
    seedOutdoorRecords(room, 310245, 0, (id) => id + 1_000_000);
    // The mapping function is applied to the seeded ids: 210000 plus 1000000 gives the expected
    // 1210000.
    expect(listOutdoorRecords(room)[0]!.id).toBe(1_210_000);
  });
});

describe('a regular record', () => {
  it('shows first in today’s records and in today’s minutes of the outdoor home', async () => {
    // A Wednesday afternoon in China: the week has days with use, today's records lie behind.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 06:30 UTC is 14:30 in China. The clock has to be set before the client is created, because
    // the demo records are seeded up to the current day.
    vi.setSystemTime(new Date('2026-12-30T06:30:00Z'));
    // Registered as a hook so that the real clock also returns when an expectation below fails.
    onTestFinished(() => void vi.useRealTimers());
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    const home = async () =>
      (await client.json('GET', `/WebApi/v2/Pages/OutDoorsHome?childId=${room.child.id}`)).data as {
        todayRecords: { type: { code: string }; name: string; minuteStr: string }[];
        weekData: { days: { dateStr: string; minutes: number }[][] };
      };
    const before = await home();
    const reply = await client.json('POST', path, {
      body: { childID: String(room.child.id), outDoorsType: '2', minutes: '45' },
    });
    expect(reply).toMatchObject({ code: 0 });
    const after = await home();
    expect(after.todayRecords.length).toBe(before.todayRecords.length + 1);
    expect(after.todayRecords[0]).toMatchObject({
      type: { code: '2', str: '骑车' },
      name: '骑车',
      minuteStr: '45分钟',
    });
    // Takes the last week of the list and finds today by its label 今日, since the days carry
    // display text here and not a full date.
    const todayOf = (data: typeof before) =>
      data.weekData.days.at(-1)!.find((day) => day.dateStr === '今日')!.minutes;
    expect(todayOf(after)).toBe(todayOf(before) + 45);
    expect(after.weekData.days.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    [{ childID: '999', outDoorsType: '1', minutes: '30' }, 9999992, '该孩子已被删除'],
    [{ outDoorsType: '6', minutes: '30' }, 400, '户外类型不存在'],
    [{ outDoorsType: '1', minutes: '601' }, 400, '时长需在1到600分钟之间'],
    [{ outDoorsType: '1', minutes: '0' }, 400, '时长需在1到600分钟之间'],
  ])('refuses %j', async (fields, code, msg) => {
    const client = createTestClient();
    const childID = String(demoFamily(client.app.state).rooms[0]!.child.id);
    // The row's fields are spread last, so the childID of the first row replaces the seeded
    // child's, while the other rows keep a valid child and fail on their own field.
    const reply = await client.json('POST', path, { body: { childID, ...fields } });
    expect(reply).toMatchObject({ code, msg });
  });
});

describe('the test control of outdoor records', () => {
  it('adds a record to a child and lists the child’s records of a day', async () => {
    const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
    const childId = client.family.rooms[1]!.child.id;
    const added = await client.json('POST', '/__test__/outdoor-records', {
      body: { childId, minutes: 25, type: 9, date: '2020-01-02' },
      token: null,
    });
    expect(added.record).toMatchObject({ date: '2020-01-02', minutes: 25, outDoorsType: 9 });
    const listed = await client.json(
      'GET',
      `/__test__/outdoor-records?childId=${childId}&date=2020-01-02`,
      { token: null },
    );
    // The date lies years before the seeded months, so the day's list holds exactly the record
    // just added.
    expect(listed.records).toEqual([added.record]);
    const bad = await client.call('POST', '/__test__/outdoor-records', {
      body: { childId: 1, minutes: 25 },
      token: null,
    });
    expect(bad.status).toBe(400);
  });
});
