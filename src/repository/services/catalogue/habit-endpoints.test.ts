import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonService, NoReplyError } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

describe('getHabitTemplate', () => {
  it.each<[string, unknown, string[]]>([
    ['a list of categories', [{ habitTypeId: '2', habitTypeName: '运动', items: [] }], ['运动']],
    ['an object', { data: [] }, []],
    ['no reply', null, []],
    ['a list with a non-object', [{ habitTypeName: '运动' }, 3], []],
  ])('reads %s', async (_, reply, names) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue(reply);
    const sections = await CommonService.getHabitTemplate();
    expect(sections.map((section) => section.habitTypeName)).toEqual(names);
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
    const body = {
      childID: 7,
      needDays: '21',
      habitName: '早睡',
      habitTypeId: '4',
      noticeTimes: null,
    };
    expect((await CommonService.addNewOneHabit(body)).data?.id).toBe('9');
    expect(post.mock.calls).toEqual([['/webapi/v3/Habits', { data: body }]]);
    vi.mocked(post).mockResolvedValue(null);
    await expect(CommonService.addNewOneHabit(body)).rejects.toBeInstanceOf(NoReplyError);
  });
});
