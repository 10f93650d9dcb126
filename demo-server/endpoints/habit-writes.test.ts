/*
 * Drives habit creation, statistics and completion through the HTTP routes, then compares the
 * replies with the stored areas. Tests that create habits from an empty start first finish the
 * seeded ones with setHabitsInProgress, because the limit counts habits in progress. Each test
 * makes its own client, so changes to the store don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { BoolSimpleModel } from '../../src/models/common/simple-model';
import { HabitAddNewOneWrap } from '../../src/models/home/habit';
import { HabitTaskLibraryListWrap } from '../../src/models/home/habit-task-library';
import { areaOf } from '../family-store';
import { habits } from '../home-areas';
import { createTestClient, type TestClient } from '../test-client';
import { setHabitsInProgress } from './habits';

/* A new habit as the creation page sends it: refused with the app's texts, else kept. */

const childOf = (client: TestClient) => client.family.rooms[0]!.child.id;

/**
 * The defaults form a valid body; a test passes only the fields it wants to differ, and those win
 * because they are spread last.
 */
function create(client: TestClient, fields: Record<string, unknown> = {}) {
  const body = {
    childID: childOf(client),
    needDays: '21',
    habitName: '每天户外活动2小时',
    habitTypeId: '2',
    noticeTimes: '00:00',
    ...fields,
  };
  return client
    .json('POST', '/webapi/v3/Habits', { body })
    .then((json) => HabitAddNewOneWrap.fromJson(json));
}

/**
 * The name is Chinese text, so it has to be encoded for the query.
 */
const exists = (client: TestClient, name: string) =>
  client
    .json(
      'GET',
      `/WebApi/v1/Habits/Exists?childId=${childOf(client)}&name=${encodeURIComponent(name)}`,
    )
    .then((json) => BoolSimpleModel.fromJson(json).data);

describe('creating a habit', () => {
  it('keeps it in progress from today, listed first and known by its name', async () => {
    const client = createTestClient();
    // Clears the habits in progress, so the new one is the only entry under status 1 and its name
    // isn't yet in use.
    setHabitsInProgress(client.family.rooms[0]!, 0, () => 0);
    expect(await exists(client, '每天户外活动2小时')).toBe(false);
    const created = await create(client);
    expect(created.code).toBe(0);
    expect(await exists(client, '每天户外活动2小时')).toBe(true);
    const listed = HabitTaskLibraryListWrap.fromJson(
      await client.json('GET', `/WebApi/v1/Habits?ChildID=${childOf(client)}&HabitStatus=1`),
    ).data?.data?.[0];
    expect(listed).toMatchObject({
      id: created.data!.id,
      habitName: '每天户外活动2小时',
      needDays: 21,
      hasDays: 0,
      noticeTimes: '00:00',
    });
    // New habits are pushed to the end of the store, while the list route sorts by id with the
    // newest first; hence the last entry here and the first one above.
    const stored = areaOf(client.family.rooms[0]!, habits).at(-1)!;
    expect(stored.habitType).toMatchObject({ id: '2', name: '运动' });
    expect(String(stored.clockInBeginDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await create(client, { habitName: 'ab1', noticeTimes: null })).code).toBe(0);
    expect(areaOf(client.family.rooms[0]!, habits).at(-1)!.noticeTimes).toBeNull();
  });

  // Each row spoils one field of a valid body, so the expected message can only come from that
  // field's check. The limits are tested one step outside: 11 characters, 0 and 366 days, hour 24.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { habitName: '' }, '请输入习惯名称'],
    [
      '11 characters',
      { habitName: '一二三四五六七八九十一' },
      '习惯名称仅支持10个以内的中文、字母或数字',
    ],
    ['a sign', { habitName: '早睡!' }, '习惯名称仅支持10个以内的中文、字母或数字'],
    ['an unknown category', { habitTypeId: '99' }, '习惯id不可为空'],
    ['0 days', { needDays: '0' }, '坚持天数需在1到365天之间'],
    ['366 days', { needDays: '366' }, '坚持天数需在1到365天之间'],
    ['days not a number', { needDays: '2x' }, '坚持天数需在1到365天之间'],
    ['a time not "HH:mm"', { noticeTimes: '9:30' }, '提醒时间不正确'],
    ['the hour 24', { noticeTimes: '24:00' }, '提醒时间不正确'],
  ])('refuses %s', async (_, fields, msg) => {
    const client = createTestClient();
    setHabitsInProgress(client.family.rooms[0]!, 0, () => 0);
    const before = areaOf(client.family.rooms[0]!, habits).length;
    expect(await create(client, fields)).toMatchObject({ code: 1, msg });
    // A refusal must leave the store as it was, without a half-made habit.
    expect(areaOf(client.family.rooms[0]!, habits)).toHaveLength(before);
  });

  it('refuses a sixth habit in progress', async () => {
    const client = createTestClient();
    // Starts well above small ids; the arrow returns the raised value, so the first added habit
    // gets 900001.
    let id = 900000;
    // Four in progress plus one created reach the limit of five, so the second creation is the
    // sixth and is refused.
    setHabitsInProgress(client.family.rooms[0]!, 4, () => (id += 1));
    expect((await create(client)).code).toBe(0);
    expect(await create(client, { habitName: '早睡' })).toMatchObject({
      code: 1,
      msg: '您已达上限，请先完成进行中的5个习惯',
    });
  });
});

describe('the habit statistics', () => {
  const stats = (client: TestClient) =>
    client
      .json('GET', `/WebApi/v1/Habits/Stats?childId=${childOf(client)}`)
      .then((json) => (json as { data: Record<string, number> }).data);

  it('count the habits in progress and the balls each pays on average, following a creation', async () => {
    const client = createTestClient();
    // The demo child: 21, 7 and 14 days in progress (3, 1 and 2 balls); the others ended or given up.
    expect(await stats(client)).toMatchObject({ inProgressHabitCount: 3, habitAdvRewardCoin: 2 });
    expect((await create(client, { habitName: '跳绳', needDays: '28' })).code).toBe(0);
    // The new habit pays 28 / 7 = 4 balls, so the average is (3 + 1 + 2 + 4) / 4 = 2.5, rounded to
    // 3.
    expect(await stats(client)).toMatchObject({ inProgressHabitCount: 4, habitAdvRewardCoin: 3 });
    setHabitsInProgress(client.family.rooms[0]!, 0, () => 0);
    // With none in progress the average must be 0, not a division by zero.
    expect(await stats(client)).toMatchObject({ inProgressHabitCount: 0, habitAdvRewardCoin: 0 });
  });
});

describe('reaching a habit', () => {
  it('pays its balls to the child once, on the clock-in that reaches its days', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    setHabitsInProgress(room, 0, () => 0);
    // Seven days is the shortest run that pays: 7 / 7 = 1 ball.
    const { id } = (await create(client, { needDays: '7' })).data!;
    const stats = async () =>
      (await client.json('GET', `/WebApi/v1/Habits/Stats?childId=${childOf(client)}`)).data as {
        habitCoin: number;
        habitCoinHistory: number;
      };
    const before = await stats();
    const stored = areaOf(room, habits).find((habit) => String(habit.id) === id)!;
    // Starts at 5 of 7 days, so the first clock-in gives 6 and pays nothing, and the second gives
    // 7 and completes the habit.
    stored.hasDays = 5;

    const clockIn = () => client.json('PUT', `/webapi/v1/Habits/${id}/ClockIn`);
    const detail = async () =>
      (await client.json('GET', `/webapi/v2/Habits/${id}`)).data as Record<string, unknown>;
    // Emptied before each clock-in, as a second one on the same day would be refused. Progress
    // survives because hasDays is counted apart from the logs.
    stored.habitLogs = [];
    expect((await clockIn()).code).toBe(0);
    expect(await stats()).toMatchObject(before);
    expect((await detail()).receiveHabitCoinTime).toBeNull();

    stored.habitLogs = [];
    expect((await clockIn()).code).toBe(0);
    expect(await stats()).toMatchObject({
      habitCoin: before.habitCoin + 1,
      habitCoinHistory: before.habitCoinHistory + 1,
    });
    expect((await detail()).receiveHabitCoinTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    stored.habitLogs = [];
    // The habit is completed by now, so the clock-in is refused even with its logs emptied, and
    // the ball isn't paid again.
    expect((await clockIn()).code).toBe(1);
    expect((await stats()).habitCoin).toBe(before.habitCoin + 1);
  });
});
