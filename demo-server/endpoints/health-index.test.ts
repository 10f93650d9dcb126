/*
 * Drives the demo server's health-index endpoints through an in-process test client and checks the
 * replies after decoding them with the app's model classes. Each test creates its own client, so
 * none relies on what another wrote. The write tests send a change, then look at the reply or read
 * a tab again to see the stored state and the recomputed scores. The last suite pins the clock to
 * check that seeded times fit the current moment.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  HealthIndexHabitWrap,
  HealthIndexOutDoorWrap,
  HealthIndexScreenWrap,
  HealthIndexSleepWrap,
  HealthIndexTrainWrap,
} from '../../src/models/archives/health-index';
import { HabitCheckInWrap } from '../../src/models/home/habit-checkin';
import type { JsonMap } from '../../src/utils/json-read';
import { createTestClient, type TestClient } from '../test-client';

/*
 * The health-index tabs as the app reads them: every reply decodes with the app's record and
 * writes back the same JSON; writes persist and move the scores of every tab.
 */

type Reader = (json: JsonMap) => unknown;

/**
 * The order is part of the contract: later tests pick a tab by position, 0 sleep, 1 screen use, 2
 * training, 3 habits and 4 outdoor. The `fromJson` functions are passed bare and called without a
 * `this`.
 */
const tabs: [string, Reader][] = [
  ['/WebApi/v1/Pages/HealthIndex/Sleep', HealthIndexSleepWrap.fromJson],
  ['/WebApi/v1/Pages/HealthIndex/ScreenUse', HealthIndexScreenWrap.fromJson],
  ['/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain', HealthIndexTrainWrap.fromJson],
  ['/WebApi/v1/Pages/HealthIndex/Habit', HealthIndexHabitWrap.fromJson],
  ['/WebApi/v1/Pages/HealthIndex/OutDoor', HealthIndexOutDoorWrap.fromJson],
];

const childIds = (client: TestClient) => client.family.rooms.map((room) => room.child.id);

/**
 * Reads that must succeed go through here, with the path as the failure message. Without `childId`
 * the query is left off, which makes the server answer with the sample. Tests that expect a
 * refusal call `client.json` directly, because this helper insists on code 0.
 */
async function get(client: TestClient, path: string, childId?: number) {
  const query = childId === undefined ? '' : `?childId=${childId}`;
  const reply = await client.json('GET', path + query);
  expect(reply.code, path).toBe(0);
  return reply;
}

describe('the health-index tabs', () => {
  it.each(tabs)('%s reads with its record, for a child and as a sample', async (path, read) => {
    const client = createTestClient();
    for (const childId of [childIds(client)[0], childIds(client)[1], undefined]) {
      const reply = await get(client, path, childId);
      // Comparing the serialized text is stricter than a deep equality: a dropped key, a changed
      // value or a different key order all fail.
      expect(JSON.stringify(read(reply))).toBe(JSON.stringify(reply));
      expect((reply.data as JsonMap).isDemo).toBe(childId === undefined);
    }
  });

  it('answers the sample without a sign-in and refuses to write it', async () => {
    const client = createTestClient();
    const sample = await client.json('GET', tabs[0]![0], { token: null });
    expect((sample.data as JsonMap).isDemo).toBe(true);
    // Flag and minutes are valid here, so the absent `childId` is what gets the write refused.
    const write = await client.json('PUT', '/WebApi/v1/HealthIndexs/Sleep/Time', {
      body: { isNight: true, minutes: 480 },
    });
    expect(write.code).not.toBe(0);
  });

  it("refuses another family's child", async () => {
    const client = createTestClient();
    // A `childId` that is present but not the family's must end in an error and not fall back to
    // the sample.
    const reply = await client.json('GET', `${tabs[0]![0]}?childId=1`);
    expect(reply.code).not.toBe(0);
  });

  it("deletes one of today's outdoor records and scores the rest", async () => {
    const client = createTestClient();
    const child = childIds(client)[0]!;
    const outdoor = tabs[4]![0];
    const before = HealthIndexOutDoorWrap.fromJson(await get(client, outdoor, child)).data!;
    expect(before.outOutDoorsPrizeId).toBe(12);
    expect(before.weekData?.days).toHaveLength(3);
    expect(before.weekData?.hasPrevPage).toBe(true);
    const [first] = before.todayRecords!;
    const gone = await client.json('DELETE', `/WebApi/v1/OutDoorsRecords/${first!.id}`);
    expect(gone.code).toBe(0);
    const after = HealthIndexOutDoorWrap.fromJson(await get(client, outdoor, child)).data!;
    expect(after.todayRecords!.map((record) => record.id)).not.toContain(first!.id);
    const minutes = after.outDoorSummary!.todayMinutes!;
    // `parseInt` reads the leading digits of `minuteStr` and ignores any text after them, so the
    // label can be subtracted from the total.
    expect(minutes).toBe(before.outDoorSummary!.todayMinutes! - Number.parseInt(first!.minuteStr!));
    // 120 minutes outdoors earn the full 40 points and more adds nothing: 90 minutes give 30, 150
    // still give 40.
    expect(after.outDoorIndexScore).toBe(Math.min(40, Math.round((minutes / 120) * 40)));
    // Deleting the same id again must fail, since the record can no longer be found.
    expect((await client.json('DELETE', `/WebApi/v1/OutDoorsRecords/${first!.id}`)).code).not.toBe(
      0,
    );
  });

  it('keeps a night of sleep and scores it', async () => {
    const client = createTestClient();
    const [child] = childIds(client);
    const put = HealthIndexSleepWrap.fromJson(
      await client.json('PUT', '/WebApi/v1/HealthIndexs/Sleep/Time', {
        body: { childId: child, isNight: true, minutes: 480 },
      }),
    ).data!;
    // No nap is seeded for today, so the night counts alone: 600 recommended minutes less 480
    // leave 120, and 480 / 600 of 10 points is 8.
    expect([put.nightMinutes, put.todayNeedMinutes, put.sleepIndexScore]).toEqual([480, 120, 8]);
    // The training tab is read on purpose: it shows that the sleep score was stored and reaches a
    // tab other than the one written.
    const again = HealthIndexTrainWrap.fromJson(await get(client, tabs[2]![0], child)).data!;
    expect(again.sleepIndexScore).toBe(8);
    expect(put.weekData?.days).toHaveLength(3);
    // Weeks run from the oldest to the current one, so index 2 is this week, with all seven days
    // present even when nothing is logged.
    expect(put.weekData?.days?.[2]).toHaveLength(7);
  });

  it('switches the record mode and keeps the hand tick of the day', async () => {
    const client = createTestClient();
    const child = childIds(client)[1]!;
    const first = HealthIndexScreenWrap.fromJson(await get(client, tabs[1]![0], child)).data!;
    expect([first.healthIndexScreenUseAuto, first.screenFitWhenManual]).toEqual([false, false]);
    const ticked = HealthIndexScreenWrap.fromJson(
      await client.json('PUT', '/WebApi/v1/HealthIndexs/ScreenUse/Complete', {
        body: { childId: child, complete: true },
      }),
    ).data!;
    // In manual mode the tick alone decides the 20 points; there is no partial score.
    expect([ticked.screenFitWhenManual, ticked.screenUseIndexScore]).toEqual([true, 20]);
    const auto = HealthIndexScreenWrap.fromJson(
      await client.json('PUT', '/WebApi/v1/HealthIndexs/ScreenUse/Auto', {
        body: { childId: child, auto: true },
      }),
    ).data!;
    expect(auto.healthIndexScreenUseAuto).toBe(true);
    // The hourly bars exist only in automatic mode, one per hour of the day; manual mode returns
    // an empty list.
    expect(auto.dayScreenTimeDetail).toHaveLength(24);
    expect(auto.weekScreenTimeDetail?.map((day) => day.weekStr)).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
  });

  it('lists the habits in progress with a suggestion, and a clock-in earns points and score', async () => {
    const client = createTestClient();
    const child = childIds(client)[0]!;
    const stage = HealthIndexHabitWrap.fromJson(await get(client, tabs[3]![0], child)).data!;
    const suggestion = stage.habits!.at(-1)!;
    expect([suggestion.title, suggestion.expireSeconds, suggestion.habitName]).toEqual([
      '每天做一次眼保健操',
      3600,
      undefined,
    ]);
    // The strict comparison with `false` matters: the suggestion at the end of the list has no
    // `hasClock` value and must not be chosen.
    const habit = stage.habits!.find((item) => item.hasClock === false)!;
    const clockIn = HabitCheckInWrap.fromJson(
      await client.json('PUT', `/webapi/v1/Habits/${habit.id}/ClockIn?date=`),
    );
    expect(clockIn.data?.getScore).toBe(true);
    expect(clockIn.data?.hasDays).toBe(habit.hasDays! + 1);
    const after = HealthIndexHabitWrap.fromJson(await get(client, tabs[3]![0], child)).data!;
    expect(after.habits!.find((item) => item.id === habit.id)?.hasClock).toBe(true);
    // A clock-in is worth 10 points up to a cap of 20, so this rise holds only while the child has
    // at most one earlier clock-in today.
    expect(after.habitIndexScore).toBe(stage.habitIndexScore! + 10);
    const twice = await client.json('PUT', `/webapi/v1/Habits/${habit.id}/ClockIn?date=`);
    expect(twice.code).not.toBe(0);
  });

  it('allows a new habit while fewer than five are in progress', async () => {
    const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
    const child = childIds(client)[0]!;
    const canCreate = async () =>
      ((await get(client, '/WebApi/v2/Habits/CreateCheck', child)).data as JsonMap).canCreate;
    expect(await canCreate()).toBe(true);
    // The request goes to the same app instance the client uses, so the next `canCreate()` sees
    // the five habits.
    const control = await client.app.fetch(
      new Request(`http://localhost/__test__/children/${child}/habits`, {
        method: 'PUT',
        body: JSON.stringify({ inProgress: 5 }),
      }),
    );
    expect(control.status).toBe(200);
    expect(await canCreate()).toBe(false);
    const stage = HealthIndexHabitWrap.fromJson(await get(client, tabs[3]![0], child)).data!;
    // The suggestion is listed too but carries no `habitName`, so the filter leaves just the
    // habits in progress.
    expect(stage.habits!.filter((item) => item.habitName)).toHaveLength(5);
  });

  // 1080 minutes is 18 hours, the longest night the endpoint accepts. With no nap the three cases
  // score 0, 8 and 10, the last one capped from 18.
  it.each([0, 480, 1080])('rates the total of the day (night of %i minutes)', async (minutes) => {
    const client = createTestClient();
    const reply = HealthIndexSleepWrap.fromJson(
      await client.json('PUT', '/WebApi/v1/HealthIndexs/Sleep/Time', {
        body: { childId: childIds(client)[1], isNight: true, minutes },
      }),
    ).data!;
    const total = reply.totalIndexScore!;
    // The lower bounds are inclusive: a total of 60 rates '1' and 59 rates '2'.
    const expected = total >= 80 ? '0' : total >= 60 ? '1' : total >= 40 ? '2' : '3';
    expect(reply.healthIndexScoreState?.code).toBe(expected);
    expect(reply.sleepIndexScore).toBe(
      Math.min(10, Math.round(((minutes + reply.dayMinutes!) / 600) * 10)),
    );
  });
});

describe('the seeded trainings of today', () => {
  // The instants are UTC while the server counts in China time, eight hours ahead: 21:25 on the
  // 28th is 05:25 on the 29th.
  it.each([
    ['before the morning’s training (05:25)', '2026-12-28T21:25:00Z', '05:25'],
    ['just after midnight (00:03)', '2026-12-28T16:03:00Z', '00:03'],
    ['later in the day (15:00)', '2026-12-29T07:00:00Z', '15:00'],
  ])('lie no later than now, %s', async (_when, now, clock) => {
    // Only `Date` is faked, so real timers keep running and awaited requests still settle. The
    // clock must be set before the client is created, because seeding depends on the current time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // Registered as a hook so that the real clock returns even when an assertion fails.
    onTestFinished(() => void vi.useRealTimers());
    const client = createTestClient();
    for (const childId of childIds(client)) {
      const reply = await get(client, '/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain', childId);
      const times = (reply.data as { todayRecords: { time: string }[] }).todayRecords.map(
        (record) => record.time,
      );
      // Zero-padded "HH:mm" texts sort like the times they name, so a plain string comparison is
      // enough: "05:20" comes before "05:25".
      for (const time of times) expect(time <= clock, `${time} at ${clock}`).toBe(true);
    }
  });
});
