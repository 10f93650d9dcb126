/*
 * Tests the archive home and the quick recording of outdoor time, mostly by comparing replies with
 * the stored data behind them. `areaOf` hands out a child's stored data, which the tests read for
 * expected values and also write to directly, so that the next request sees the change. The guest
 * tests have no child and compare the sample's pages with each other instead.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { HomeArchivesWrap } from '../../src/modules/archives/models/home-archives';
import { FastPunchWrap } from '../../src/modules/archives/models/fast-punch';
import { areaOf } from '../family-store';
import { chinaTime, dayText } from '../dates';
import { HealthIndexSleepWrap } from '../../src/models/archives/health-index';
import { childDevices } from '../child-device';
import { sleepDays } from './health-index';
import { listOutdoorRecords } from '../outdoor-store';
import { createTestClient } from '../test-client';
import { scoreState } from './archive-home';
import { schoolMinutesOn } from './outdoor';
import { quickPresets } from './outdoor-quick';

/**
 * Taken once as the module loads. It keys the records that the tests seed and count, so it has to
 * name the same day as the clock the handlers read on each request.
 */
const today = dayText(new Date());

describe('the archive home', () => {
  it('answers the child’s scores and outdoor time of today, read by the app’s record', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    const json = await client.json('GET', `/WebApi/v2/Pages/Main?childId=${room.child.id}`);
    const data = HomeArchivesWrap.fromJson(json).data!;
    // On a school day the minutes at school count too.
    const todayMinutes =
      listOutdoorRecords(room, today).reduce((sum, r) => sum + r.minutes, 0) +
      schoolMinutesOn(room, new Date());
    expect(data.outDoorSummary?.todayMinutes).toBe(todayMinutes);
    // Two hours earn the full 40 points, so 90 minutes give 30. The handler also caps the score at
    // 40, which this formula leaves out, so it holds for days of up to 121 minutes.
    expect(data.outDoorIndexScore).toBe(Math.round((todayMinutes / 120) * 40));
    expect(data.isDemo).toBe(false);
    expect(data.outOutDoorsPrizeId).toBe(12);
    expect(data.activity?.linkUrl).toBe('tamro://user_check_list');
    // The total must be the plain sum of the five scores in the same reply, and the state must
    // follow from that total.
    const total =
      data.habitIndexScore! +
      data.outDoorIndexScore! +
      data.sleepIndexScore! +
      data.eyeMuscleTrainIndexScore! +
      data.screenUseIndexScore!;
    expect(data.totalIndexScore).toBe(total);
    expect(data.healthIndexScoreState?.code).toBe(scoreState(total).code);
  });

  it('shows the hours slept and the device’s hours used today, from the records the pages read', async () => {
    const client = createTestClient();
    const [room] = client.family.rooms;
    const id = room!.child.id;
    // Both helpers send a new request at each call, so they can be used before and after the
    // records are written.
    const home = async () =>
      HomeArchivesWrap.fromJson(await client.json('GET', `/WebApi/v2/Pages/Main?childId=${id}`))
        .data!;
    const sleep = async () =>
      HealthIndexSleepWrap.fromJson(
        await client.json('GET', `/WebApi/v1/Pages/HealthIndex/Sleep?childId=${id}`),
      ).data!;
    // Read before anything is stored: a day without records must show 0 hours, not the fixed
    // amount of 10 that the sleep score starts with in the home's own table.
    const nothingYet = await sleep();
    expect([nothingYet.nightMinutes, nothingYet.dayMinutes]).toEqual([0, 0]);
    expect((await home()).sleepHour).toBe(0);

    // Fills all 24 hours with 60 minutes each, yet only the hours already past may count. At 15:20
    // China time the home must show 15.
    areaOf(room!, childDevices)!.usage[today] = Array<number>(24).fill(60);
    // 590 minutes at night and 20 of nap make 610, which is 10 whole hours. The night alone would
    // give 9, so the nap has to be counted.
    areaOf(room!, sleepDays)[today] = { night: 9 * 60 + 50, nap: 20 };
    const { hours } = chinaTime(new Date());
    expect(await home()).toMatchObject({ sleepHour: 10, screenHour: hours });
    // The health index names the recommended hours in the same keys.
    expect(await sleep()).toMatchObject({ nightMinutes: 590, sleepHour: 10, screenHour: 1 });
  });

  it('answers a guest the sample and refuses another parent’s child', async () => {
    const client = createTestClient();
    const guest = await client.json('GET', '/WebApi/v2/Pages/Main', { token: null });
    expect(HomeArchivesWrap.fromJson(guest).data?.isDemo).toBe(true);
    // This call carries the parent's token, so the id is looked up among that parent's children
    // and refused. It must not fall back to the sample, which is for requests that name no child.
    const foreign = await client.json('GET', '/WebApi/v2/Pages/Main?childId=1', {});
    expect(foreign).toMatchObject({ code: 9999992 });
  });

  // In China these moments are Tuesday 07:40 and Saturday 20:30. The first also falls on the next
  // calendar day there, as it is still Monday in UTC.
  it.each([
    ['a school morning', '2026-12-28T23:40:00Z'],
    ['a Saturday evening', '2027-01-02T12:30:00Z'],
  ])('tells a guest one sample day on the home and the health index, on %s', async (_, moment) => {
    // Only `Date` is faked. Timers stay real, so asynchronous work in the requests that waits on
    // them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(moment));
    // Registered before the first request, so the real clock returns even when an expectation
    // below fails.
    onTestFinished(() => void vi.useRealTimers());
    // Created after the clock is set, so that whatever it seeds by date belongs to the chosen
    // moment.
    const client = createTestClient();
    // Sends `childId` with an empty value, which the home treats like a request without one.
    const read = async (path: string) =>
      (await client.json('GET', `${path}?childId=`, { token: null })).data as Record<
        string,
        unknown
      >;
    const home = HomeArchivesWrap.fromJson({ data: await read('/WebApi/v2/Pages/Main') }).data!;
    const index = '/WebApi/v1/Pages/HealthIndex';
    const sleep = (await read(`${index}/Sleep`)) as { nightMinutes: number; dayMinutes: number };
    const screen = (await read(`${index}/ScreenUse`)) as {
      dayScreenTimeDetail: { minutes?: number }[];
    };
    const outdoor = (await read(`${index}/OutDoor`)) as { todayMinutes: number };
    const train = (await read(`${index}/EyeMuscleTrain`)) as { todayRecords: unknown[] };
    const habit = (await read(`${index}/Habit`)) as { habits: { hasClock?: boolean }[] };
    // A bar without minutes adds nothing; the sum is then cut to whole hours for the comparison
    // with the home.
    const screenMinutes = screen.dayScreenTimeDetail.reduce(
      (sum, bar) => sum + (bar.minutes ?? 0),
      0,
    );

    expect(home.isDemo).toBe(true);
    // Last night is logged, as on a day a parent keeps.
    expect(sleep.nightMinutes).toBeGreaterThan(0);
    expect(home.sleepHour).toBe(Math.floor((sleep.nightMinutes + sleep.dayMinutes) / 60));
    expect(home.screenHour).toBe(Math.floor(screenMinutes / 60));
    expect(home.outDoorSummary?.todayMinutes).toBe(outdoor.todayMinutes);
    expect(home.outDoorHour).toBe(Math.floor(outdoor.todayMinutes / 60));
    expect(home.eyeMuscleTrainCount).toBe(train.todayRecords.length);
    expect(home.habitCount).toBe(habit.habits.filter((task) => task.hasClock === true).length);
    // Each tab must repeat the home's total and its five scores, so both have to draw on the same
    // sample day.
    for (const tab of [sleep, screen, outdoor, train, habit]) {
      expect(tab).toMatchObject({
        totalIndexScore: home.totalIndexScore,
        sleepIndexScore: home.sleepIndexScore,
        screenUseIndexScore: home.screenUseIndexScore,
        outDoorIndexScore: home.outDoorIndexScore,
        habitIndexScore: home.habitIndexScore,
        eyeMuscleTrainIndexScore: home.eyeMuscleTrainIndexScore,
      });
    }
  });

  // Each pair sits on either side of a limit. The limits 80, 60 and 40 themselves belong to the
  // better state.
  it.each([
    [79, '1'],
    [80, '0'],
    [60, '1'],
    [59, '2'],
    [40, '2'],
    [39, '3'],
  ])('a total of %i is state %s', (total, code) => {
    expect(scoreState(total).code).toBe(code);
  });
});

describe('quick recording', () => {
  const setUp = () => {
    const client = createTestClient();
    const [zixuan, yutong] = client.family.rooms;
    return { client, zixuan: zixuan!, yutong: yutong! };
  };

  it('lists 陈语桐’s two presets and none for 陈子轩', async () => {
    const { client, zixuan, yutong } = setUp();
    const list = async (id: number) =>
      FastPunchWrap.fromJson(
        await client.json('GET', `/WebApi/v1/OutDoorsRecords/QuickList?childId=${id}`),
      ).data!;
    expect(await list(zixuan.child.id)).toEqual([]);
    const presets = await list(yutong.child.id);
    // The first preset is set for Monday but not Sunday, and the second for neither. The weekday
    // test below builds on this.
    expect(presets.map((p) => [p.outDoorsType?.code, p.minutes, p.monday, p.sunday])).toEqual([
      ['0', 30, true, false],
      ['5', 60, false, false],
    ]);
  });

  // 21 October 2024 is a Monday and gets both presets. The 20th is a Sunday, which leaves only the
  // one without weekdays.
  it.each([
    ['2024-10-21', 2],
    ['2024-10-20', 1],
  ])('offers on %s the presets of its weekday and those without weekdays', async (date, count) => {
    const { client, yutong } = setUp();
    const reply = await client.json(
      'GET',
      `/WebApi/v1/OutDoorsRecords/QuickDate?childId=${yutong.child.id}&date=${date}`,
    );
    expect(FastPunchWrap.fromJson(reply).data).toHaveLength(count);
  });

  it('records one record per item and marks the preset recorded today', async () => {
    const { client, yutong } = setUp();
    // This preset has no weekdays, so today's list contains it on whichever day the test runs.
    const preset = areaOf(yutong, quickPresets)[1]!;
    const before = listOutdoorRecords(yutong, today).length;
    // The same item is sent twice below and must make two records, not be merged into one.
    const item = { quickId: String(preset.id), outDoorsType: '5', minutes: 45, weekStr: null };
    const reply = await client.json('POST', '/WebApi/v1/OutDoorsRecords/Quick', {
      body: { childId: yutong.child.id, items: [item, item] },
    });
    expect(reply).toMatchObject({ code: 0 });
    expect(listOutdoorRecords(yutong, today).length).toBe(before + 2);
    const day = await client.json(
      'GET',
      `/WebApi/v1/OutDoorsRecords/QuickDate?childId=${yutong.child.id}&date=${today}`,
    );
    const recorded = FastPunchWrap.fromJson(day).data!.find((p) => p.quickId === item.quickId);
    expect(recorded?.todayComplete).toBe(true);
  });

  it('replaces the list, a "0" preset taking a new id and a stored one keeping its own', async () => {
    const { client, yutong } = setUp();
    // Fetched before the list is replaced, to have the old id for comparison. It is sent back in
    // second place, so keeping its id cannot depend on its position.
    const kept = areaOf(yutong, quickPresets)[0]!;
    const reply = await client.json('PUT', '/WebApi/v1/OutDoorsRecords/Quick', {
      body: {
        childId: yutong.child.id,
        items: [
          { quickId: '0', outDoorsType: '1', minutes: 0, weekStr: '7,1' },
          { quickId: String(kept.id), outDoorsType: '0', minutes: 40, weekStr: '' },
        ],
      },
    });
    expect(reply).toMatchObject({ code: 0 });
    const stored = areaOf(yutong, quickPresets);
    // The sent order is kept, both of the presets and of the weekdays in "7,1". Zero minutes is
    // accepted, and an empty `weekStr` becomes an empty list.
    expect(stored.map((p) => [p.outDoorsType, p.minutes, p.weekdays])).toEqual([
      [1, 0, [7, 1]],
      [0, 40, []],
    ]);
    expect(stored[0]!.id).not.toBe(0);
    expect(stored[1]!.id).toBe(kept.id);
  });

  // Each row breaks one rule just past its limit: type 6, weekday 8 and 601 minutes.
  it.each([
    [{ quickId: '0', outDoorsType: '6', minutes: 30, weekStr: '' }, '户外类型不存在'],
    [{ quickId: '0', outDoorsType: '1', minutes: 30, weekStr: '8' }, '触发周期不正确'],
    [{ quickId: '0', outDoorsType: '1', minutes: 601, weekStr: '' }, '时长需在0到600分钟之间'],
  ])('refuses a preset %j', async (item, msg) => {
    const { client, yutong } = setUp();
    const reply = await client.json('PUT', '/WebApi/v1/OutDoorsRecords/Quick', {
      body: { childId: yutong.child.id, items: [item] },
    });
    expect(reply).toMatchObject({ msg });
    // The two seeded presets must still be there, so a refused item may not leave the list emptied
    // or partly replaced.
    expect(areaOf(yutong, quickPresets)).toHaveLength(2);
  });
});
