/*
 * Follows a child's outdoor plan through its endpoints: answers give a recommendation, adopting it
 * puts the plan in use, its activities can then be edited, and deleting it returns to the start.
 * The clock stands on one Wednesday, which decides the opening date and which activities count as
 * today's. `day` reads a date back through the app's own model as short strings, `itemIds` finds
 * the ids that edits need, and `send` reduces a reply to its code, where 0 is success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutdoorPlanWrap } from '../../src/models/home/outdoor-plan';
import { createTestClient, type TestClient } from '../test-client';
import { planSnapshot } from './outdoor-plans';

// A Wednesday: the recommendation's school-day plan.
const NOW = new Date('2026-12-23T09:00:00+08:00');
const PLANS = '/WebApi/v1/OutDoorsPlans';

// Runs before each test makes its client, so demo dates counted back from today come out the same
// on every run.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Relies on the order of the demo family's rooms: the boy first, the girl second.
 */
function children(client: TestClient) {
  const [boy, girl] = client.family.rooms;
  return { boy: boy!, girl: girl! };
}

async function day(client: TestClient, childId: number, date: string) {
  const reply = await client.json('GET', `${PLANS}?childId=${childId}&date=${date}`);
  expect(reply.code).toBe(0);
  const plan = OutdoorPlanWrap.fromJson(reply).data;
  // Two kinds of emptiness are kept apart: null means no plan at all, while `cates: null` means a
  // plan with nothing on that date.
  return plan === undefined || plan === null
    ? null
    : {
        total: plan.totalTime,
        cates: plan.timeCates
          ? plan.timeCates.map((cate) => [
              cate.timeCate?.str,
              (cate.items ?? []).map(
                (item) => `${item.name} ${item.minutes}${item.hasDone ? ' ✓' : ''}`,
              ),
            ])
          : null,
      };
}

/**
 * Names are the keys, so of two activities with the same name on one date only the last id
 * survives. The date must have activities, or reading `timeCates` fails.
 */
const itemIds = async (client: TestClient, childId: number, date: string) => {
  const reply = await client.json('GET', `${PLANS}?childId=${childId}&date=${date}`);
  const data = reply.data as { timeCates: { items: { id: string; name: string }[] }[] };
  return Object.fromEntries(
    data.timeCates.flatMap((cate) => cate.items.map((item) => [item.name, item.id])),
  );
};

const send = async (client: TestClient, method: string, path: string, body: unknown) =>
  (await client.json(method, path, { body })).code;

describe('the outdoor plan of a child', () => {
  it('answers nothing before the answers, the recommendation after them, the plan once adopted', async () => {
    const client = createTestClient();
    const { boy } = children(client);
    const id = boy.child.id;
    // The demo boy's plan in use, dropped as "重新制定" does.
    expect(await send(client, 'DELETE', PLANS, { childId: id })).toBe(0);
    expect(await day(client, id, '2026-12-23')).toBeNull();
    // Adopting needs saved answers, which the delete above has left the child without.
    expect(await send(client, 'POST', PLANS, { childId: id })).not.toBe(0);

    const answer = ['上小学', '40', '运动', '能'];
    expect(
      await send(client, 'POST', `${PLANS}/Save`, { childId: id, questionCate: 0, answer }),
    ).toBe(0);
    // The total is the sum of the activities: 20 + 40 + 60 = 120 minutes, two hours.
    const schoolDay = {
      total: '2小时',
      cates: [
        ['上午', ['步行上学 20', '课间到室外 40']],
        ['下午', ['放学后户外玩耍 60']],
      ],
    };
    expect(await day(client, id, '2026-12-23')).toEqual(schoolDay);
    // 26 December is a Saturday, so the weekend activities replace the school-day ones.
    expect(await day(client, id, '2026-12-26')).toEqual({
      total: '2小时',
      cates: [
        ['上午', ['公园散步 60']],
        ['下午', ['骑车 60']],
      ],
    });
    // The step code moves from 0 without answers to 1 with a recommendation and 2 once adopted;
    // deleting sets it back to 0.
    expect(planSnapshot(boy).outDoorsPlanStep?.code).toBe('1');

    expect(await send(client, 'POST', PLANS, { childId: id })).toBe(0);
    expect([boy.child.openOutDoorsPlanDate, boy.child.outDoorsPlanStep?.code]).toEqual([
      '2026-12-23',
      '2',
    ]);
    // The plan opens on the day of adoption, so the day before has a plan but no activities.
    expect(await day(client, id, '2026-12-22')).toEqual({ total: '0分钟', cates: null });
    expect(await day(client, id, '2026-12-23')).toEqual(schoolDay);

    expect(await send(client, 'DELETE', PLANS, { childId: id })).toBe(0);
    expect(await day(client, id, '2026-12-23')).toBeNull();
    // Deleting clears the answers too, so they must be saved again before another plan can be
    // adopted.
    expect(planSnapshot(boy)).toMatchObject({
      answers: null,
      openOutDoorsPlanDate: null,
      outDoorsPlanStep: { code: '0' },
      plans: [],
    });
  });

  it('adds, changes, completes and deletes activities of the adopted plan', async () => {
    const client = createTestClient();
    const id = children(client).boy.child.id;
    await send(client, 'POST', `${PLANS}/Save`, { childId: id, questionCate: 0, answer: ['能'] });
    await send(client, 'POST', PLANS, { childId: id });

    // 28 December is a Monday. This body is the base that the later requests spread and override.
    const run = { name: '跑步', childId: id, date: '2026-12-28', minutes: 30, isMorning: true };
    // The weekdays are sent out of order on purpose; the detail below answers them sorted, as
    // "1,3,5".
    expect(await send(client, 'POST', `${PLANS}/Ext`, { ...run, weekStr: '5,3,1' })).toBe(0);
    expect(
      await send(client, 'POST', `${PLANS}/Ext`, { ...run, name: '踢球', isMorning: false }),
    ).toBe(0);
    const monday = await itemIds(client, id, '2026-12-28');
    expect(Object.keys(monday)).toContain('跑步');
    expect((await day(client, id, '2026-12-28'))?.cates).toEqual([
      ['上午', ['步行上学 20', '课间到室外 40', '跑步 30']],
      ['下午', ['放学后户外玩耍 60', '踢球 30']],
    ]);
    // Without weekdays an activity is that day's alone.
    expect((await day(client, id, '2027-01-04'))?.cates?.[1]).toEqual([
      '下午',
      ['放学后户外玩耍 60'],
    ]);
    const detail = await client.json('GET', `${PLANS}/${monday['跑步']}?childId=${id}`);
    expect(detail.data).toEqual({ minutes: 30, weekStr: '1,3,5', isMorning: true });

    // The body still carries Monday's date, but `weekStr` "2" moves the run to Tuesdays, so it
    // shows up on the 29th with its new 45 minutes.
    expect(
      await send(client, 'PUT', `${PLANS}/${monday['跑步']}`, {
        ...run,
        minutes: 45,
        weekStr: '2',
      }),
    ).toBe(0);
    expect((await day(client, id, '2026-12-29'))?.cates?.[0]).toEqual([
      '上午',
      ['步行上学 20', '课间到室外 40', '跑步 45'],
    ]);

    const today = await itemIds(client, id, '2026-12-23');
    // The request carries no date: the activity is marked for the server's today, so the id has to
    // come from today's list.
    const complete = (complete: boolean) =>
      send(client, 'PUT', `${PLANS}/${today['步行上学']}/Complete`, { childId: id, complete });
    expect(await complete(true)).toBe(0);
    expect((await day(client, id, '2026-12-23'))?.cates?.[0]?.[1]).toContain('步行上学 20 ✓');
    expect(await complete(false)).toBe(0);
    // `toContain` compares whole array entries, so this passes only when the tick is gone.
    expect((await day(client, id, '2026-12-23'))?.cates?.[0]?.[1]).toContain('步行上学 20');
    // Only today's activities can be done.
    const later = await itemIds(client, id, '2026-12-26');
    expect(
      await send(client, 'PUT', `${PLANS}/${later['公园散步']}/Complete`, {
        childId: id,
        complete: true,
      }),
    ).not.toBe(0);

    // The id read on the 23rd also removes the activity on other dates, so it names the repeating
    // activity and not a single day.
    const walk = today['课间到室外'];
    const remove = (date: string, deleteAll: boolean) =>
      send(client, 'DELETE', `${PLANS}/${walk}`, { childId: id, date, deleteAll });
    // Without `deleteAll` only the 24th loses the activity, and the 25th still lists it. With
    // `deleteAll` from the 30th it is gone on that day, while the earlier 25th keeps it.
    expect(await remove('2026-12-24', false)).toBe(0);
    expect(await remove('2026-12-30', true)).toBe(0);
    const names = async (date: string) => (await day(client, id, date))?.cates?.[0]?.[1];
    expect(await names('2026-12-24')).toEqual(['步行上学 20']);
    expect(await names('2026-12-25')).toEqual(['步行上学 20', '课间到室外 40']);
    expect(await names('2026-12-30')).toEqual(['步行上学 20']);
  });

  it('gives the demo boy a plan in use since 24 days ago, kept on most of its days', async () => {
    const client = createTestClient();
    const { boy } = children(client);
    expect([boy.child.openOutDoorsPlanDate, boy.child.outDoorsPlanStep?.code]).toEqual([
      '2026-11-29',
      '2',
    ]);
    // 20 + 30 + 40 makes 90 minutes, and nothing is ticked yet today.
    expect(await day(client, boy.child.id, '2026-12-23')).toEqual({
      total: '1小时30分钟',
      cates: [
        ['上午', ['步行上学 20', '课间到室外 30']],
        ['下午', ['放学后跳绳 40']],
      ],
    });
    // A past Saturday of the demo plan, with both activities done: 90 + 60 = 150 minutes.
    expect(await day(client, boy.child.id, '2026-12-12')).toEqual({
      total: '2小时30分钟',
      cates: [
        ['上午', ['爬山 90 ✓']],
        ['下午', ['公园骑车 60 ✓']],
      ],
    });
  });

  it('keeps to the family: another family’s child or activity is refused', async () => {
    const client = createTestClient();
    const { boy, girl } = children(client);
    const [first] = planSnapshot(girl).plans;
    expect(girl.child.openOutDoorsPlanDate).toBe('2026-12-09');
    // The id is real but belongs to the girl, so asking for it under her brother's id finds no
    // record, even within one family.
    const other = await client.json('GET', `${PLANS}/${first!.id}?childId=${boy.child.id}`);
    expect([other.code, other.msg]).toEqual([1, '记录不存在']);
    // An id outside the family gets a different code from a missing record, so a caller can tell
    // the two apart.
    const stranger = await client.json('GET', `${PLANS}?childId=1&date=2026-12-23`);
    expect([stranger.code, stranger.msg]).toEqual([9999992, '该孩子已被删除']);
  });
});
