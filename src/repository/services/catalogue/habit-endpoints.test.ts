/*
 * Tests the habit and wish operations of `CommonService` with `ServiceHelper` stubbed, so no
 * request leaves the test. The cases compare both the arguments passed to the stub and the values
 * read from its reply. The last group also fixes the date, because the cache keys of paged reads
 * end in the current day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheExtraKeys } from '../cache';
import { CommonService, NoReplyError } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => {
  // Undoes the date set in the last group; otherwise later tests would still run on 29 December
  // 2026.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getHabitTemplate', () => {
  // One bad entry empties the whole result: in the last row the number 3 discards the valid
  // category before it. An object or a null reply also gives an empty list instead of a rejection.
  it.each<[string, unknown, string[]]>([
    ['a list of categories', [{ habitTypeId: '2', habitTypeName: '运动', items: [] }], ['运动']],
    ['an object', { data: [] }, []],
    ['no reply', null, []],
    ['a list with a non-object', [{ habitTypeName: '运动' }, 3], []],
  ])('reads %s', async (_, reply, names) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue(reply);
    const sections = await CommonService.getHabitTemplate();
    expect(sections.map((section) => section.habitTypeName)).toEqual(names);
    // Comparing the whole call list proves a single request with the path as its sole argument,
    // without query or options.
    expect(get.mock.calls).toEqual([['/data/cache/common/habitTemplates.json']]);
  });
});

describe('the habit writes and checks', () => {
  it('asks whether a name is taken with the child and the name', async () => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: true });
    expect((await CommonService.checkHabitNamedExist(7, '早睡')).data).toBe(true);
    expect(get.mock.calls).toEqual([
      ['/WebApi/v1/Habits/Exists', { queryParameters: { childId: 7, name: '早睡' } }],
    ]);
  });

  it('posts the creation body as it is given and reads the new habit', async () => {
    const post = vi
      .spyOn(ServiceHelper, 'post')
      .mockResolvedValue({ code: 0, data: { id: '9', getScore: false } });
    // `noticeTimes: null` matters: `toEqual` tells a null value from a missing key, so dropping
    // the key from the sent body would fail the test.
    const body = {
      childID: 7,
      needDays: '21',
      habitName: '早睡',
      habitTypeId: '4',
      noticeTimes: null,
    };
    expect((await CommonService.addNewOneHabit(body)).data?.id).toBe('9');
    // This must come before the second call below, which would add another entry to the same spy's
    // list.
    expect(post.mock.calls).toEqual([['/webapi/v3/Habits', { data: body }]]);
    // Re-stubs the same spy with null to show that a missing reply rejects with `NoReplyError`,
    // unlike the template read.
    vi.mocked(post).mockResolvedValue(null);
    await expect(CommonService.addNewOneHabit(body)).rejects.toBeInstanceOf(NoReplyError);
  });
});

describe('the habit and wish reads', () => {
  const DAYS_30 = 30 * 24 * 60 * 60 * 1000;
  /** Always asked of the server; a failed load falls back to a reply of the same day only. */
  const forced = (subKey: string) => ({
    [CacheExtraKeys.tryCache]: true,
    [CacheExtraKeys.maxAge]: 1500,
    [CacheExtraKeys.maxStale]: DAYS_30,
    [CacheExtraKeys.subKey]: subKey,
    [CacheExtraKeys.forceRefresh]: true,
  });

  // The expected sub-key is the path, then the query written as `{name: value, ...}`, then the
  // day. The single reward has no query, and its key carries no day.
  it.each<[string, () => Promise<unknown>, string, object | undefined, object]>([
    [
      'a page of habits',
      () => CommonService.getHabitTaskListSource(7, 2, '40', 1),
      '/WebApi/v1/Habits',
      { ChildID: 7, PageIndex: 2, MaxId: '40', HabitStatus: 1 },
      forced('/WebApi/v1/Habits{ChildID: 7, PageIndex: 2, MaxId: 40, HabitStatus: 1}2026-12-29'),
    ],
    [
      'a page of wishes',
      () => CommonService.getWishBubbleList(7, 1, '0', 0),
      '/WebApi/v1/HabitWishes',
      { ChildID: 7, PageIndex: 1, MaxId: '0', HabitWishStatus: 0 },
      forced(
        '/WebApi/v1/HabitWishes{ChildID: 7, PageIndex: 1, MaxId: 0, HabitWishStatus: 0}2026-12-29',
      ),
    ],
    [
      'a page of promised rewards',
      () => CommonService.getWishParentPromiseList(7, 1, '0'),
      '/WebApi/v1/HabitAppointmentRewards',
      { ChildID: 7, PageIndex: 1, MaxId: '0' },
      forced('/WebApi/v1/HabitAppointmentRewards{ChildID: 7, PageIndex: 1, MaxId: 0}2026-12-29'),
    ],
    [
      'a promised reward',
      () => CommonService.getParentPromiseItemDetail('r3'),
      '/WebApi/v1/HabitAppointmentRewards/r3',
      undefined,
      forced('/WebApi/v1/HabitAppointmentRewards/r3'),
    ],
  ])('%s', async (_, load, path, query, extra) => {
    // Ten o'clock at +08:00 is 02:00 UTC, so the day is the 29th in both zones.
    vi.setSystemTime(new Date('2026-12-29T10:00:00+08:00'));
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: null });
    await load();
    const [sentPath, sent] = get.mock.calls[0]!;
    expect(sentPath).toBe(path);
    // Comparing entries makes the order of the query keys count, which `toEqual` on plain objects
    // ignores. The sub-key text lists them in that order too. Without a query, both sides are
    // undefined.
    expect(sent?.queryParameters && Object.entries(sent.queryParameters)).toEqual(
      query && Object.entries(query),
    );
    expect(sent?.options?.extra).toEqual(extra);
  });
});
