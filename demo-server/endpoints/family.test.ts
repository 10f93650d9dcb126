/*
 * Sends requests to the family endpoints through a test client and checks status, body and stored
 * state. Most replies are parsed with the app's own model classes, so a key the app reads
 * differently from how the server writes it can show up here. Each test builds its own client,
 * since the expected ids and counts start from two seeded children. The clock stands still at one
 * moment of 21 October 2024, which fixes the ages and the limit for birthdays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildManagerWrap } from '../../src/models/family/child-info-bean';
import { ChildInfoWrap } from '../../src/models/family/child-info-stage';
import { CreateResultWrap } from '../../src/models/family/create-result-stage';
import { ParentInfoWrap } from '../../src/models/family/parent-info-bean';
import { IntSimpleModel, SimpleModel } from '../../src/models/common/simple-model';
import { childrenOf } from '../family-store';
import { createTestClient, minimalChild, type TestClient } from '../test-client';

/**
 * The two prefixes differ in case, and the routes are registered without any prefix, so these
 * requests also rely on the router taking either spelling.
 */
const listPath = '/webApi/v2/ChildInfos';
const createPath = '/webapi/v4/ChildInfos';

beforeEach(() => {
  // Date alone is faked. Real timers keep running, so awaited requests are not held up by a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is 02:00 UTC, so the day is the 21st both in UTC and at +08:00.
  vi.setSystemTime(new Date('2024-10-21T10:00:00+08:00'));
});
// Gives the real clock back, so that the fixed date does not reach beyond the test.
afterEach(() => vi.useRealTimers());

/**
 * Reads the list the way the app does; a reply without data counts as an empty list.
 */
async function childList(client: TestClient) {
  return ChildManagerWrap.fromJson(await client.json('GET', listPath)).data ?? [];
}

describe('the child list', () => {
  it('holds the two seeded children with their ages of today', async () => {
    const children = await childList(createTestClient());
    // Both birthdays have passed by 21 October, so the ages are the plain year differences: 2024 -
    // 2016 = 8 and 2024 - 2019 = 5.
    expect(
      children.map(({ id, realName, gender, birthday, age, relationName, height }) => ({
        id,
        realName,
        gender,
        birthday,
        age,
        relationName,
        height,
      })),
    ).toEqual([
      {
        id: 310245,
        realName: '陈子轩',
        gender: true,
        birthday: '2016-05-12',
        age: 8,
        relationName: '妈妈',
        height: 136,
      },
      {
        id: 310246,
        realName: '陈语桐',
        gender: false,
        birthday: '2019-09-03',
        age: 5,
        relationName: '妈妈',
        height: 112,
      },
    ]);
    // The list sends this value under the key profile_Image, while the model offers it as
    // profileImage.
    expect(children[0]?.profileImage).toBe('');
  });

  it('answers 304 for an unchanged list and the new list once a child was added', async () => {
    const client = createTestClient();
    const first = await client.call('GET', listPath);
    const lastModified = first.headers.get('last-modified') ?? '';
    // A missing header was turned into an empty text above, so this stops the test before it sends
    // a meaningless date.
    expect(lastModified).not.toBe('');
    const since = { 'if-modified-since': lastModified };

    const unchanged = await client.call('GET', listPath, { headers: since });
    expect(unchanged.status).toBe(304);
    expect(await unchanged.text()).toBe('');

    // Within the same second as the first reply: the change must still show.
    await client.call('POST', createPath, { body: minimalChild });
    // The date is still that of the first reply, yet the list now holds the two seeded children
    // and the new one, so a 304 would hide the third.
    const changed = await client.call('GET', listPath, { headers: since });
    expect(changed.status).toBe(200);
    expect(ChildManagerWrap.fromJson(await changed.json()).data).toHaveLength(3);

    // The date came from the list and the profile has not been requested yet, so it must arrive in
    // full.
    const profile = await client.call('GET', '/webApi/v2/ParentInfos/Profile', { headers: since });
    expect(profile.status).toBe(200);
  });
});

describe('revalidation per parent', () => {
  it("never confirms another parent's copy with a 304, and keeps each reply out of shared caches", async () => {
    const client = createTestClient();
    const first = await client.call('GET', listPath);
    // The same path answers a different list for each token. Vary tells caches so, private bars
    // shared caches from storing the reply, and no-cache makes the browser ask again before it
    // uses its copy.
    expect(first.headers.get('cache-control')).toBe('private, no-cache');
    expect(first.headers.get('vary')).toBe('Authorization');
    // Signs in a second parent on the same server, one who has no children yet.
    const signIn = await client.json('POST', '/webapi/v1/Security/MobileLogin', {
      body: { mobile: '13912345670', verifyCode: '123456' },
      token: null,
    });
    const other = (signIn.data as { access_token: string }).access_token;
    // A date as new as anything: only the copy this parent was sent may be confirmed.
    const since = { 'if-modified-since': 'Fri, 01 Jan 2100 00:00:00 GMT' };

    // Going by the date alone, 2100 would be newer than any list and earn a 304. The second parent
    // has not been sent a list, so the answer must be 200 with that parent's own empty one.
    const stranger = await client.call('GET', listPath, { headers: since, token: other });
    expect(stranger.status).toBe(200);
    expect(ChildManagerWrap.fromJson(await stranger.json()).data).toEqual([]);

    // Once the second parent has received the list, its own date is confirmed as usual.
    const own = { 'if-modified-since': stranger.headers.get('last-modified') ?? '' };
    expect((await client.call('GET', listPath, { headers: own, token: other })).status).toBe(304);
    // The header that gave the second parent a 200 gives the first one a 304, because that parent
    // was sent this same list at the start of the test.
    expect((await client.call('GET', listPath, { headers: since })).status).toBe(304);
  });
});

describe('adding a child', () => {
  it('adds a child from the six keys, with no points for a family that had them', async () => {
    const client = createTestClient();
    const first = CreateResultWrap.fromJson(
      await client.json('POST', createPath, { body: minimalChild }),
    );
    expect(first.code).toBe(0);
    // The seeded children hold 310245 and 310246, so the next id is 310247, and the history count
    // goes from 2 to 3.
    expect(first.data).toEqual(
      expect.objectContaining({
        childId: 310247,
        historyChildCount: 3,
        age: 6,
        getScore: false,
        profileImage: '',
      }),
    );
    const second = CreateResultWrap.fromJson(
      await client.json('POST', createPath, { body: { ...minimalChild, realName: '小雪' } }),
    );
    expect(second.data).toMatchObject({ childId: 310248, historyChildCount: 4, getScore: false });
    // New children are appended, so the list keeps the order in which they were added.
    const names = (await childList(client)).map((child) => child.realName);
    expect(names).toEqual(['陈子轩', '陈语桐', '小雨', '小雪']);
  });

  it('keeps the eye answers of the wizard for the child', async () => {
    const client = createTestClient();
    const body = {
      ...minimalChild,
      eyeHealthType: '2',
      profileImage: 'https://img.example.com/kid.jpg',
      firstEyecheckDate: '2023-05-01',
      firstRightDiopter: -0.5,
      firstLeftDiopter: -0.25,
      lastEyecheckDate: '2024-09-01',
      lastRightDiopter: -1,
      lastLeftDiopter: -0.75,
      wearingGlass: true,
      parentMyopiaType: '2',
    };
    const created = CreateResultWrap.fromJson(await client.json('POST', createPath, { body }));
    // The create reply carries no eye answers, so the test looks the child up in the store by the
    // id it was given.
    const child = childrenOf(client.family).find(({ id }) => id === created.data?.childId);
    // The body sent bare codes; the store keeps each code together with its text.
    expect(child?.archive).toEqual({
      eyeHealthType: { code: '2', str: '已近视' },
      parentMyopiaType: { code: '2', str: '双方都是近视' },
      firstEyecheckDate: '2023-05-01',
      firstRightDiopter: -0.5,
      firstLeftDiopter: -0.25,
      lastEyecheckDate: '2024-09-01',
      lastRightDiopter: -1,
      lastLeftDiopter: -0.75,
      wearingGlass: true,
    });
    expect(created.data?.profileImage).toBe('https://img.example.com/kid.jpg');
  });

  // Each row changes one key of a valid body, and undefined removes the key. The long name has 16
  // characters, one over the limit; 2018-02-30 has the right form but is no real day; 2024-10-22
  // is the day after the fixed clock. "toString" is a name that plain objects inherit, so it shows
  // that the code lookup accepts a table's own keys alone.
  it.each([
    [{ realName: ' ' }, 400, '请完善孩子昵称'],
    [{ realName: '一二三四五六七八九十一二三四五六' }, 400, '孩子昵称不能超过15个字'],
    [{ relationName: undefined }, 400, '请选择您与孩子的关系'],
    [{ gender: undefined }, 400, '请选择孩子性别'],
    [{ gender: 'true' }, 400, '请求内容无法解析'],
    [{ birthday: '2018-02-30' }, 400, '孩子生日不正确'],
    [{ birthday: '2024-10-22' }, 400, '孩子生日不能晚于今天'],
    [{ eyeHealthType: '' }, 400, '请选择孩子当前的眼部健康情况'],
    [{ eyeHealthType: 'toString' }, 400, '眼部健康情况不正确'],
    [{ parentMyopiaType: '3' }, 400, '父母近视情况不正确'],
    [{ firstRightDiopter: '-1.25' }, 400, '请求内容无法解析'],
    [{ lastEyecheckDate: '2024/09/01' }, 400, '检查日期不正确'],
  ])('refuses %o', async (change, status, msg) => {
    const client = createTestClient();
    const reply = await client.call('POST', createPath, { body: { ...minimalChild, ...change } });
    expect(reply.status).toBe(status);
    expect(SimpleModel.fromJson(await reply.json()).msg).toBe(msg);
    // The two seeded rooms are still the whole family, so a refused body has added no child.
    expect(client.family.rooms).toHaveLength(2);
  });

  it('refuses a seventh child with an alert', async () => {
    const client = createTestClient();
    // Two seeded children and four added ones make six, the most a family may have, so the next
    // request is the first to be refused.
    for (let added = 0; added < 4; added += 1) {
      expect((await client.call('POST', createPath, { body: minimalChild })).status).toBe(200);
    }
    const reply = await client.call('POST', createPath, { body: minimalChild });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ msg: '最多只能添加6个孩子', noticeType: 1 });
  });
});

describe('changing and removing a child', () => {
  // The update names no eye fields, which lets the next test show that the stored eye answers
  // survive it.
  const update = {
    realName: '轩轩',
    relationName: '爸爸',
    gender: true,
    birthday: '2016-05-12',
    profileImage: '',
    height: 138,
  };

  it('answers the changed archive body and lists the change', async () => {
    const client = createTestClient();
    const reply = ChildInfoWrap.fromJson(
      await client.json('PUT', '/webapi/v3/ChildInfos/310245', { body: update }),
    );
    expect(reply.data).toMatchObject({
      id: 310245,
      realName: '轩轩',
      relationName: '爸爸',
      height: 138,
      age: 8,
      lastRightDiopter: -1.25,
      lastRightDiopterStr: '-1.25',
      eyeHealthType: { code: '2', str: '已近视' },
    });
    // Reads the list again, because the reply alone would not prove that the store was changed.
    const [first] = await childList(client);
    expect(first).toMatchObject({ realName: '轩轩', relationName: '爸爸', height: 138 });
  });

  it('keeps the height when none is sent', async () => {
    const client = createTestClient();
    // Takes height out of the body altogether; a null height would mean something else, namely
    // clearing it.
    const { height: _dropped, ...withoutHeight } = update;
    await client.call('PUT', '/webapi/v3/ChildInfos/310246', { body: withoutHeight });
    expect((await childList(client))[1]?.height).toBe(112);
  });

  it('removes a child and answers how many are left', async () => {
    const client = createTestClient();
    const reply = IntSimpleModel.fromJson(
      await client.json('DELETE', '/webapi/v1/ChildInfos/310245'),
    );
    // The number in data is how many children are left, not the id of the removed one.
    expect(reply).toMatchObject({ code: 0, data: 1 });
    expect((await childList(client)).map((child) => child.id)).toEqual([310246]);
    const profile = ParentInfoWrap.fromJson(
      await client.json('GET', '/webApi/v2/ParentInfos/Profile'),
    );
    expect(profile.data?.childImages).toEqual([]);
  });

  // An unknown number and an id that is no number at all get the same code, for changing as well
  // as removing.
  it.each([
    ['PUT', '/webapi/v3/ChildInfos/999'],
    ['PUT', '/webapi/v3/ChildInfos/abc'],
    ['DELETE', '/webapi/v1/ChildInfos/999'],
  ])('answers %s %s for a child that is gone with code 9999992', async (method, path) => {
    const reply = await createTestClient().call(method, path, { body: update });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 9999992 });
  });
});
