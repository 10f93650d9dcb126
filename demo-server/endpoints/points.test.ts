/*
 * Runs the points centre, the month logs, the exchanges, the coupons and the redeem codes through
 * test clients, against the seeded family or a newly registered parent. Expected task points and
 * limits come from the centre's reply and from globaldata.json, so a changed configuration does
 * not need new figures in the paying test. That test performs each task with the requests in
 * taskSteps and compares the month log before and after. The month summaries are also checked
 * directly, with a fixed date and a small ledger.
 */
import { describe, expect, it } from 'vitest';
import { areaOf } from '../family-store';
import { chinaDay, chinaTime, dayText } from '../dates';
import { readFileSync } from 'node:fs';
import { createTestClient, minimalChild, registerNewParent, type TestClient } from '../test-client';
import { commonCacheFile } from './home-common';
import { returnCoupon, usableCoupon, useCoupon } from './coupons';
import { INTEGRAL_RULES } from '../../src/modules/mine/page/integral-rule/rule-sections';
import { monthSummaries, pointsLedger, type PointsEntry } from './points';

type Json = Record<string, unknown>;

/**
 * The reply's code is not checked here. The never type lets each caller cast the data straight to
 * the shape it expects.
 */
const data = async (client: TestClient, method: string, path: string) =>
  (await client.json(method, path)).data as never;

async function centre(client: TestClient) {
  return data(client, 'GET', '/WebApi/v1/Pages/ScoreCenter') as Promise<{
    score: number;
    exchangeItems: Json[];
    scoreTypeCompletes: { title: string; score: number; hasComplete: boolean }[];
  }>;
}

describe('the demo points ledger', () => {
  // seedPoints books five task entries in each of the eleven past months and up to five in the
  // current one, plus six single entries: 61 to 66 depending on the day of the month.
  it('comes to 1260 over about sixty entries of the past year, none today', async () => {
    const client = createTestClient();
    const ledger = areaOf(client.family, pointsLedger);
    const today = dayText(new Date());
    expect(ledger.length).toBeGreaterThanOrEqual(55);
    expect(ledger.length).toBeLessThanOrEqual(70);
    // The seed stops before the start of today, which leaves the daily tasks open for a test to
    // do.
    expect(ledger.some((entry) => entry.dateTime.startsWith(today))).toBe(false);
    expect(ledger.filter((entry) => entry.code === '81').map((entry) => entry.score)).toEqual([
      -500,
    ]);
    expect(ledger.filter((entry) => entry.code === '80').map((entry) => entry.score)).toEqual([
      -30,
    ]);
    // The seeded refund entry is computed as the difference to 1260, so the balance holds whatever
    // the day or the configured task points.
    expect((await centre(client)).score).toBe(1260);
  });

  it('lists the goods and the tasks at the configured figures, done from the ledger', async () => {
    const client = createTestClient();
    const { exchangeItems, scoreTypeCompletes } = await centre(client);
    expect(exchangeItems.map((item) => [item.id, item.needScore, item.referId])).toEqual([
      ['5001', 500, null],
      ['5002', 1000, null],
      ['5003', 2500, null],
      ['5004', 3000, 'P2001'],
      ['5005', 200, 'P2012'],
      ['5006', 120, 'P2013'],
    ]);
    // The last two are done although their entries are eleven months old, because a once-only
    // limit counts entries of any age. A daily or monthly limit ignores entries from before its
    // period.
    expect(scoreTypeCompletes.map((task) => [task.title, task.score, task.hasComplete])).toEqual([
      ['每日完成眼肌训练', 10, false],
      ['每日完成习惯打卡', 5, false],
      ['购买商品', 50, false],
      ['录入眼部检查信息', 50, false],
      ['首次录入孩子信息', 20, true],
      ['首次创建习惯', 20, true],
    ]);
  });
});

/** Doing one task once, as the app does it, for the parent's child (two children for clock-ins). */
type TaskStep = (client: TestClient, children: readonly number[], round: number) => Promise<void>;

/**
 * Fails at once on a refused request and names its method and path, so a broken step is not
 * mistaken for missing points.
 */
const ok = async (client: TestClient, method: string, path: string, body?: unknown) => {
  const reply = await client.json(method, path, { body });
  expect(reply, `${method} ${path}`).toMatchObject({ code: 0 });
  return reply.data as Record<string, unknown>;
};

const newHabit = (client: TestClient, childID: number, round: number) =>
  ok(client, 'POST', '/webapi/v3/Habits', {
    childID,
    needDays: '21',
    habitName: `好习惯${round}`,
    habitTypeId: '2',
    noticeTimes: null,
  });

/** A received order of the parent's own, placed through the settlement and paid. */
async function receivedOrder(client: TestClient): Promise<void> {
  // The address comes first because the order below needs its id.
  const address = await ok(client, 'POST', '/WebApi/v1/Addresses', {
    isDefault: true,
    name: '王芳',
    mobile: '13912345678',
    areaId: 330106,
    detailAddress: '文一路1号',
  });
  const parentId = client.app.state.tokens.parentOf(client.token!)!;
  // This control route is called on the app directly, and its reply carries orderId at the top
  // level, not inside the code and data envelope that client.json returns.
  const placed = await client.app.fetch(
    new Request('http://localhost/__test__/mall/orders', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        parentId,
        productSkuId: 'S200101',
        status: '2',
        addressId: address.id,
      }),
    }),
  );
  const { orderId } = (await placed.json()) as { orderId: string };
  await ok(client, 'PUT', `/WebApi/v1/OmsSaleOrders/${orderId}/Received`);
}

/**
 * Keyed by score type code. The round number keeps repeats apart: it goes into habit and child
 * names, and moves the eye check of task 4 one day back each time. The empty then callbacks drop
 * the reply to fit Promise<void>.
 */
const taskSteps: Record<string, TaskStep> = {
  '0': (client, [child]) =>
    ok(client, 'PUT', '/WebApi/v1/Videos/8001/PlayComplete', { childId: child }).then(() => {}),
  '1': async (client, children, round) => {
    // Five habits in progress at most per child: the sixth clock-in is the other child's.
    const child = children[round < 5 ? 0 : 1]!;
    // Rounds 0 to 4 use the first child and later ones the second, each with a new habit to clock
    // in.
    const habit = await newHabit(client, child, round);
    await ok(client, 'PUT', `/webapi/v1/Habits/${String(habit.id)}/ClockIn?date=`);
  },
  '2': (client) => receivedOrder(client),
  '4': (client, [child], round) =>
    ok(client, 'POST', '/webapi/v3/MyopiaProgresses', {
      childID: child,
      date: dayText(new Date(Date.now() - round * 86_400_000)),
      rightEye: 11,
      leftEye: 10,
    }).then(() => {}),
  '5': (client, _, round) =>
    ok(client, 'POST', '/webapi/v4/ChildInfos', { ...minimalChild, realName: `小${round}` }).then(
      () => {},
    ),
  '6': (client, [child], round) => newHabit(client, child!, round).then(() => {}),
};

/**
 * The same file that points.ts reads its rules from, so the limits expected here are those the
 * server applies.
 */
const scoreRules = (
  JSON.parse(readFileSync(commonCacheFile('globaldata.json'), 'utf8')) as {
    scoreTypeConfig: { scoreType: number; scoreLimitType: number; scoreLimitCount: number }[];
  }
).scoreTypeConfig;

describe('the earning tasks of the centre', () => {
  it('has a step for every task it lists', async () => {
    const listed = (await centre(createTestClient())).scoreTypeCompletes as unknown as {
      scoreType: { code: string };
    }[];
    // Both sides are sorted because only the set of codes matters. A task added to the centre
    // without a step fails here, before the paying test could silently leave it out.
    expect(listed.map((task) => task.scoreType.code).sort()).toEqual(Object.keys(taskSteps).sort());
  });

  it.each(Object.keys(taskSteps))(
    'task %s pays its shown points each time it is done, up to its limit, and then shows done',
    async (code) => {
      const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
      const firstChild = await registerNewParent(client);
      // Added before the starting sum is read, so anything this child pays is part of the
      // baseline.
      const { childId: secondChild } = await ok(client, 'POST', '/webapi/v4/ChildInfos', {
        ...minimalChild,
        realName: '小晴',
      });
      const children = [firstChild, secondChild as number];
      const rule = scoreRules.find((each) => String(each.scoreType) === code)!;
      // No limit: twice is enough to see each time pay.
      const paying = rule.scoreLimitType === 0 ? 2 : rule.scoreLimitCount;
      // Adding the first child has paid already.
      const paid = code === '5' ? 1 : 0;
      // Fetches the centre anew on each call, since hasComplete changes as entries are booked.
      const task = async () =>
        (await centre(client)).scoreTypeCompletes.find(
          (each) => (each as unknown as { scoreType: { code: string } }).scoreType.code === code,
        )!;
      const shown = (await task()).score;
      const month = dayText(new Date()).slice(0, 7);
      // Sums one code only, because a step can touch other tasks too: a clock-in round also
      // creates a habit. The log wants a full day, hence the "-01" after the month.
      const earned = async () =>
        (
          (await data(client, 'GET', `/WebApi/v1/ScoreLogs/MonthDetailLog?month=${month}-01`)) as {
            score: number;
            scoreType: { code: string };
          }[]
        )
          .filter((entry) => entry.scoreType.code === code)
          .reduce((sum, entry) => sum + entry.score, 0);
      const start = await earned();
      // With a limit of 3 and nothing paid yet, rounds 0, 1 and 2 each find the task open. For
      // code 5 with a limit of 1 the loop does not run, as the first child has used it up.
      for (let round = paid; round < paying; round += 1) {
        expect((await task()).hasComplete, `before round ${round}`).toBe(false);
        await taskSteps[code]!(client, children, round);
      }
      const limited = rule.scoreLimitType !== 0;
      // A task without a limit stays open however often it has paid.
      expect((await task()).hasComplete).toBe(limited);
      // Once more: past its limit a task pays nothing.
      await taskSteps[code]!(client, children, paying);
      // The extra round counts only for an unlimited task: two rounds and the extra one make 3
      // payments, while a limit of 3 with nothing paid before also gives 3, the fourth try paying
      // nothing.
      const times = limited ? paying - paid : paying + 1;
      expect((await earned()) - start).toBe(times * shown);
    },
  );
});

describe('the points rules', () => {
  /** Each limit kind of the configuration as the rules word it. */
  const limitWords: Record<number, RegExp> = { 1: /单日最多奖励(\d+)次/, 3: /单月最多奖励(\d+)次/ };

  // Both texts go through the same check, so the web page and the app's page cannot drift apart
  // from the configuration or from each other on these figures.
  it.each([
    [
      'the web page',
      async (client: TestClient) => {
        // Tags and white space are removed so that a sentence split by markup or line breaks can
        // still be matched as one run of text.
        const page = await (await client.call('GET', '/site/scorePrivacy.html')).text();
        return page.replace(/<[^>]*>/g, '').replace(/\s+/g, '');
      },
    ],
    [
      "the app's own page",
      async () => INTEGRAL_RULES.flatMap((section) => section.paragraphs).join(''),
    ],
  ])(
    'on %s name each task of the centre with the points it pays and how often',
    async (_, rules) => {
      const client = createTestClient();
      const text = await rules(client);
      const tasks = (await centre(client)).scoreTypeCompletes as unknown as {
        title: string;
        score: number;
        subTitle: string;
        scoreType: { code: string };
      }[];
      const stated = tasks.map((task) => {
        // A task's rule is the text from its title and "：" up to the next "。". A missing title
        // gives an empty sentence, which yields no points and so fails the comparison.
        const from = text.indexOf(`${task.title}：`);
        const sentence = from < 0 ? '' : text.slice(from, text.indexOf('。', from));
        const rule = scoreRules.find((each) => String(each.scoreType) === task.scoreType.code)!;
        const limit = limitWords[rule.scoreLimitType];
        // A sentence with "10积分" and "单日最多奖励3次" gives points [10] and limit "3". Collecting every
        // match makes a second, differing figure fail too. Limit kinds without a wording in
        // limitWords give null on both sides.
        return {
          title: task.title,
          points: [...sentence.matchAll(/(\d+)积分/g)].map((found) => Number(found[1])),
          limit: limit === undefined ? null : (limit.exec(sentence)?.[1] ?? 'unstated'),
          subTitle: task.subTitle,
          want: {
            points: [task.score],
            limit: limit === undefined ? null : String(rule.scoreLimitCount),
            subTitle: task.subTitle,
          },
        };
      });
      // Comparing the whole list at once shows each differing task by title in a single failure.
      expect(stated.map(({ title, points, limit }) => ({ title, points, limit }))).toEqual(
        stated.map(({ title, want }) => ({ title, points: want.points, limit: want.limit })),
      );
      // The centre's own line under each task says the same limit.
      for (const { subTitle, want } of stated) {
        if (want.limit !== null) expect(subTitle).toContain(`最多 ${want.limit} 次`);
      }
    },
  );
});

describe('the month summaries', () => {
  // Eleven months before November 2024 is December 2023, the month whose points lapse.
  const now = chinaDay(2024, 11, 15);
  const entry = (dateTime: string, score: number, code: string): PointsEntry => ({
    dateTime,
    score,
    code,
    str: '',
  });

  it('sum each month newest first; expiry only from expiry entries, lapsing on the oldest month', () => {
    const ledger = [
      entry('2023-12-03 10:00:00', 40, '4'),
      entry('2024-10-02 10:00:00', 135, '51'),
      entry('2024-10-05 10:00:00', -500, '81'),
      entry('2024-10-06 10:00:00', -20, '80'),
      entry('2024-11-01 08:00:00', 5, '0'),
    ];
    // October shows the split by code: 135 earned, 500 spent, and the 20 expired kept out of the
    // spending. A month without an expiry entry has null there, not 0, and only the lapsing month
    // has a willExpireScore.
    expect(monthSummaries(ledger, now)).toEqual([
      { date: '2024-11-01', getScore: 5, spendScore: 0, willExpireScore: null, expiredScore: null },
      {
        date: '2024-10-01',
        getScore: 135,
        spendScore: 500,
        willExpireScore: null,
        expiredScore: 20,
      },
      { date: '2023-12-01', getScore: 40, spendScore: 0, willExpireScore: 40, expiredScore: null },
    ]);
  });

  it('serve a month’s entries by any of its days; no day is refused', async () => {
    const client = createTestClient();
    const { year, month } = chinaTime(new Date());
    // In January the month passed here is 0, which chinaDay has to roll back to December. The 17th
    // shows that the day within the month does not matter.
    const lastMonth = dayText(chinaDay(year, month - 1, 17));
    const reply = await client.json(
      'GET',
      `/WebApi/v1/ScoreLogs/MonthDetailLog?month=${lastMonth}`,
    );
    const rows = reply.data as { dateTime: string; scoreType: { code: string } }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.dateTime.startsWith(lastMonth.slice(0, 7)))).toBe(true);
    // The seed books its one coupon exchange on the 10th of last month, so this code must be among
    // the rows.
    expect(rows.map((row) => row.scoreType.code)).toContain('81');
    expect((await client.json('GET', '/WebApi/v1/ScoreLogs/MonthDetailLog')).code).not.toBe(0);
  });
});

describe('an exchange for points', () => {
  const exchange = (client: TestClient, id: string) =>
    client.json('POST', `/WebApi/v1/ScoreExchangeConfigs/${id}/Exchange`);

  // The shop good costs 3000, more than the balance, yet gets the shop message because the kind is
  // checked before the points. The 2500 of 5003 then exceeds 1260. The last line shows that no
  // refusal booked anything.
  it('is refused for an unknown good, a shop good and a short balance', async () => {
    const client = createTestClient();
    expect(await exchange(client, '9999')).toMatchObject({ code: 1, msg: '记录不存在' });
    expect(await exchange(client, '5004')).toMatchObject({ msg: '请在商城中兑换' });
    expect(await exchange(client, '5003')).toMatchObject({ msg: '积分不足' });
    expect((await centre(client)).score).toBe(1260);
  });

  it('books the points, the record and a usable coupon first in the list', async () => {
    const client = createTestClient();
    expect(await exchange(client, '5001')).toMatchObject({ code: 0 });
    const offer = (await data(client, 'GET', '/WebApi/v1/ScoreExchangeConfigs/5001')) as Json;
    // 1260 less 500 leaves 760, and the worth is the coupon's reduction of 10 with two decimals.
    expect(offer).toMatchObject({ score: 760, needScore: 500, worthPriceStr: '10.00' });
    const records = (await data(client, 'GET', '/WebApi/v1/ScoreExchangeRecords')) as Json[];
    expect(records[0]).toMatchObject({ title: '10元代金券 满100可用', score: 500, qty: 1 });
    const page = (await data(
      client,
      'GET',
      '/WebApi/v1/ProCoupons?couponListStatus=0&PageIndex=1&MaxId=0',
    )) as { data: Json[] };
    expect(page.data[0]).toMatchObject({
      fullAmountStr: '100',
      reductionAmountStr: '10',
      canUse: true,
    });
  });
});

describe('the coupons', () => {
  const page = async (client: TestClient, status: number, index: number) =>
    (await data(
      client,
      'GET',
      `/WebApi/v1/ProCoupons?couponListStatus=${status}&PageIndex=${index}&MaxId=0`,
    )) as { data: Json[]; mayHasNextPage: boolean };

  // Twelve usable coupons fill a page of 10 and leave 2, so only the first page announces another.
  it('page ten at a time per status: 12 usable, 2 used, 3 expired', async () => {
    const client = createTestClient();
    const [first, second, used, expired] = await Promise.all([
      page(client, 0, 1),
      page(client, 0, 2),
      page(client, 1, 1),
      page(client, 2, 1),
    ]);
    expect([first.data.length, first.mayHasNextPage]).toEqual([10, true]);
    expect([second.data.length, second.mayHasNextPage]).toEqual([2, false]);
    expect(used.data.map((coupon) => typeof coupon.usedTime)).toEqual(['string', 'string']);
    expect(expired.data).toHaveLength(3);
    expect(first.data[0]?.useToTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  });

  it('move to the used tab when an order takes one, and back when it gives it back', async () => {
    const client = createTestClient();
    const id = String((await page(client, 0, 1)).data[0]?.couponId);
    // The store functions are called directly, as an order would, while the pages are read through
    // the endpoint. One coupon object goes through use and return, so both must act on the stored
    // coupon and not on a copy.
    const coupon = usableCoupon(client.family, id, new Date());
    expect(coupon).toBeDefined();
    useCoupon(coupon!, new Date());
    expect(usableCoupon(client.family, id, new Date())).toBeUndefined();
    expect((await page(client, 1, 1)).data.map((item) => item.couponId)).toContain(id);
    returnCoupon(coupon!);
    // The returned coupon is first again: using it must not cost it its place in the list.
    expect((await page(client, 0, 1)).data[0]?.couponId).toBe(id);
  });
});

describe('the redeem codes', () => {
  const redeem = (client: TestClient, code: string) =>
    client.json('PUT', `/WebApi/v1/ProExchangeCoupons/Exchange?code=${encodeURIComponent(code)}`);

  it('redeem a free code once, for whoever comes first', async () => {
    const client = createTestClient();
    expect(await redeem(client, 'nope')).toMatchObject({ msg: '兑换码不存在' });
    // This code is already spent in the seeded data, which is why it also appears in the parent's
    // list at the end, after the newly redeemed one.
    expect(await redeem(client, '20241001')).toMatchObject({ msg: '兑换码已被使用' });
    const done = await redeem(client, '66668888');
    expect(done).toMatchObject({ code: 0, data: { code: '66668888' } });
    expect(await redeem(client, '66668888')).toMatchObject({ msg: '兑换码已被使用' });
    const list = (await data(client, 'GET', '/WebApi/v1/ProExchangeCoupons')) as Json[];
    expect(list.map((row) => row.code)).toEqual(['66668888', '20241001']);
  });
});
