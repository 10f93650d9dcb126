/*
 * Drives the wish and reward endpoints through a test client and reads the replies with the app's
 * own models, so the expectations cover the reply shape as well as the rules. Each test builds its
 * own client and counts on the seeded family: a balance of 12, five wishes and three promised
 * rewards. Writes go through one helper that exposes code and msg, and the list helpers then read
 * the stored result back. The last group also plays the child's part through the test control
 * routes.
 */
import { describe, expect, it } from 'vitest';
import { SimpleModel } from '../../src/models/common/simple-model';
import { HabitStatsWrap } from '../../src/models/home/habit';
import { WishParentPromiseWrap, WishWrap } from '../../src/models/home/wish';
import { addDays, dayText, startOfDay } from '../dates';
import { createTestClient, type TestClient } from '../test-client';

const WISHES = '/WebApi/v1/HabitWishes';
const REWARDS = '/WebApi/v1/HabitAppointmentRewards';

const firstChild = (client: TestClient) => client.family.rooms[0]!.child.id;

/**
 * Reads page 1 for one status. A reply without data becomes an empty list, so tests that care
 * about a refusal look at the code from send instead.
 */
async function wishesIn(client: TestClient, status: number, childId = firstChild(client)) {
  const query = `ChildID=${childId}&PageIndex=1&MaxId=0&HabitWishStatus=${status}`;
  return WishWrap.fromJson(await client.json('GET', `${WISHES}?${query}`)).data?.data ?? [];
}

async function rewards(client: TestClient) {
  const query = `ChildID=${firstChild(client)}&PageIndex=1&MaxId=0`;
  return (
    WishParentPromiseWrap.fromJson(await client.json('GET', `${REWARDS}?${query}`)).data?.data ?? []
  );
}

async function balance(client: TestClient) {
  const reply = await client.json('GET', `/WebApi/v1/Habits/Stats?childId=${firstChild(client)}`);
  return HabitStatsWrap.fromJson(reply).data;
}

async function send(client: TestClient, method: string, path: string, body?: unknown) {
  return SimpleModel.fromJson(await client.json(method, path, { body }));
}

describe('the seeded wishes and promises', () => {
  it('date the wishes back from the server’s today and figure the balance', async () => {
    const client = createTestClient();
    const waiting = await wishesIn(client, 0);
    // The expected dates are worked out from the clock at run time, because the seed dates its
    // wishes relative to today: one and three days back here.
    const yesterday = dayText(addDays(startOfDay(new Date()), -1));
    expect(
      waiting.map((wish) => [wish.audioSeconds, wish.tags, wish.createTime?.slice(0, 10)]),
    ).toEqual([
      [3, ['周末'], yesterday],
      [5, [], dayText(addDays(startOfDay(new Date()), -3))],
    ]);
    // A URL built without a base throws on a relative path, so this line also proves that the
    // reply carries a full address. The path alone is then requested to show that the clip is
    // really served.
    const audio = new URL(waiting[0]!.audioUrl!);
    expect(audio.pathname).toBe('/data/media/audio/wish-3s.wav');
    const served = await client.call('GET', audio.pathname);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'audio/wav']);
    // The lack of 3 follows from a price of 15 against the seeded balance of 12.
    expect((await wishesIn(client, 1)).map((wish) => [wish.title, wish.lackHabitCoin])).toEqual([
      ['去动物园', 3],
    ]);
    expect((await wishesIn(client, 2)).map((wish) => wish.title)).toEqual(['乐高积木']);
    expect((await wishesIn(client, 3)).map((wish) => wish.title)).toEqual(['看电影']);
    expect(
      (await rewards(client)).map((one) => [one.title, one.needHabitCoin, one.isRealize]),
    ).toEqual([
      ['新的故事书', 20, false],
      ['周末去公园', 8, false],
      ['吃一次披萨', 5, true],
    ]);
    // The count spans all four statuses: two waiting, one granted, one exchanged and one come
    // true.
    expect(await balance(client)).toMatchObject({ habitCoin: 12, notDeleteWishCount: 5 });
    // The second child has no waiting wishes, which shows that the list is kept per child and not
    // per family.
    const second = client.family.rooms[1]!.child.id;
    expect(await wishesIn(client, 0, second)).toEqual([]);
  });
});

describe('the wish writes', () => {
  it('tags, grants and confirms a wish; a wish in another state is refused', async () => {
    const client = createTestClient();
    // The list is newest first, so this takes yesterday's wish, the one seeded with a single tag.
    const [wish] = await wishesIn(client, 0);
    const id = wish!.id!;
    expect((await send(client, 'PUT', `${WISHES}/${id}/Tag`, { tags: ['周末', 'abc'] })).code).toBe(
      0,
    );
    expect((await wishesIn(client, 0))[0]?.tags).toEqual(['周末', 'abc']);

    // The price travels as text and comes back as the number 15. Once granted, the wish lacks 15 -
    // 12 = 3.
    const agree = { needRabitCoin: '15', title: '去海洋馆' };
    expect((await send(client, 'PUT', `${WISHES}/${id}/Agree`, agree)).code).toBe(0);
    // The first grant moved the wish from status 0 to 1, so the same request now meets the wrong
    // state and is refused.
    expect(await send(client, 'PUT', `${WISHES}/${id}/Agree`, agree)).toMatchObject({
      code: 1,
      msg: '状态已变更，请刷新',
    });
    expect((await wishesIn(client, 1)).find((one) => one.id === id)).toMatchObject({
      title: '去海洋馆',
      needHabitCoin: 15,
      lackHabitCoin: 3,
    });

    // Confirming moves a wish from 2 to 3, so the repeat fails. It then lists ahead of the wish
    // that had already come true, because the order follows creation time and not the time of
    // confirming.
    const [exchanged] = await wishesIn(client, 2);
    expect((await send(client, 'PUT', `${WISHES}/${exchanged!.id}/Realize`)).code).toBe(0);
    expect((await send(client, 'PUT', `${WISHES}/${exchanged!.id}/Realize`)).code).toBe(1);
    expect((await wishesIn(client, 3)).map((one) => one.title)).toEqual(['乐高积木', '看电影']);
  });

  // Most rows sit one step past a limit: three tags, ten characters a tag, prices from 1 to 99 and
  // names of up to fifteen characters.
  it.each([
    ['four tags', 'Tag', { tags: ['a', 'b', 'c', 'd'] }],
    ['a tag with a space', 'Tag', { tags: ['a b'] }],
    ['an eleven-character tag', 'Tag', { tags: ['abcdefghijk'] }],
    ['an empty tag', 'Tag', { tags: [''] }],
    ['price 0', 'Agree', { needRabitCoin: '0', title: '去海洋馆' }],
    ['price 100', 'Agree', { needRabitCoin: '100', title: '去海洋馆' }],
    ['an empty name', 'Agree', { needRabitCoin: '5', title: '' }],
    [
      'a sixteen-character name',
      'Agree',
      { needRabitCoin: '5', title: '一二三四五六七八九十一二三四五六' },
    ],
  ])('refuses %s and keeps the wish', async (_, action, body) => {
    const client = createTestClient();
    const before = await wishesIn(client, 0);
    expect((await send(client, 'PUT', `${WISHES}/${before[0]!.id}/${action}`, body)).code).toBe(1);
    // Comparing the whole list shows that a refused write leaves nothing half done, such as a new
    // title without a price.
    expect(await wishesIn(client, 0)).toEqual(before);
  });
});

describe('the promised rewards', () => {
  it('adds up to three open ones, edits and deletes open ones only', async () => {
    const client = createTestClient();
    const childID = firstChild(client);
    const body = { needHabitCoin: '10', title: '去游乐园', childID, note: '' };
    // Two of the seeded rewards are open, so this one is the third and fills the limit. The same
    // body sent again is therefore refused.
    const added = await send(client, 'POST', REWARDS, body);
    expect(added.code).toBe(0);
    expect(await send(client, 'POST', REWARDS, body)).toMatchObject({
      code: 1,
      msg: '目前您已经有3个待兑现的奖励，无法继续添加。',
    });
    // The reply to an added reward carries its new id as the data, which the edit and delete paths
    // below need.
    const id = String(added.data);
    const edit = { needHabitCoin: '11', title: '去水上乐园', note: '暑假' };
    expect((await send(client, 'PUT', `${REWARDS}/${id}`, edit)).code).toBe(0);
    // Rewards list by descending id, so the one just added is first.
    expect((await rewards(client))[0]).toMatchObject({ id, needHabitCoin: 11, note: '暑假' });
    expect((await send(client, 'DELETE', `${REWARDS}/${id}`)).code).toBe(0);
    // A redeemed reward is closed to both editing and deleting; each answers code 1.
    const redeemed = (await rewards(client)).find((one) => one.isRealize === true)!;
    expect((await send(client, 'PUT', `${REWARDS}/${redeemed.id}`, edit)).code).toBe(1);
    expect((await send(client, 'DELETE', `${REWARDS}/${redeemed.id}`)).code).toBe(1);
  });

  it('redeems one the balance covers and takes its price', async () => {
    const client = createTestClient();
    const listed = await rewards(client);
    // The two prices lie on either side of the balance of 12: 20 is refused and 8 goes through.
    const dear = listed.find((one) => one.title === '新的故事书')!;
    const park = listed.find((one) => one.title === '周末去公园')!;
    expect(await send(client, 'PUT', `${REWARDS}/${dear.id}/Realize`)).toMatchObject({
      code: 1,
      msg: '塔米球数量不够，无法兑现哦～',
    });
    expect((await send(client, 'PUT', `${REWARDS}/${park.id}/Realize`)).code).toBe(0);
    // The repeat is stopped by the redeemed state before any payment, so the balance read next is
    // 12 - 8 = 4.
    expect((await send(client, 'PUT', `${REWARDS}/${park.id}/Realize`)).code).toBe(1);
    expect((await balance(client))?.habitCoin).toBe(4);
  });
});

describe('the test control of wishes', () => {
  it('records a wish as the child does and exchanges a granted one', async () => {
    // The setting is passed because this test calls routes under /__test__, which the other tests
    // do without.
    const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
    const childId = firstChild(client);
    const recorded = (await (
      await client.call('POST', `/__test__/children/${childId}/wishes`, {
        body: { audioSeconds: 5 },
      })
    ).json()) as { id: string };
    // The new wish is expected at the head of the waiting list, ahead of the one seeded for
    // yesterday.
    expect((await wishesIn(client, 0))[0]).toMatchObject({ id: recorded.id, audioSeconds: 5 });

    // The seeded 12 would not cover the granted wish's price of 15. With 20 the exchange succeeds
    // and leaves 5.
    await client.call('PUT', `/__test__/children/${childId}/habit-stats`, {
      body: { habitCoin: 20 },
    });
    const [granted] = await wishesIn(client, 1);
    const exchange = await client.call(
      'POST',
      `/__test__/children/${childId}/wishes/${granted!.id}/exchange`,
    );
    expect(await exchange.json()).toMatchObject({ balance: 5 });
    expect((await wishesIn(client, 2)).map((wish) => wish.title)).toContain('去动物园');
  });
});
