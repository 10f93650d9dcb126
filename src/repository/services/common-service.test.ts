/*
 * Checks what CommonService asks of ServiceHelper and how it decodes the answer, without any
 * network. Before each test the request operations are replaced by fakes that answer with the
 * shared replyBody, so a test sets that variable first, then calls the service, then inspects the
 * recorded arguments. A table of rows runs the same assertions over many operations. The later
 * groups cover the key order of bodies, missing or unreadable replies, calls made while signed
 * out, and ids that need escaping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { UserLog } from '#/models/database/user-log';
import { UpdateProfileModel } from '#/models/family/update-profile-model';
import { DBSource } from '../database/db-source';
import { buildCacheOptions, buildConfigurableCacheOptions } from './cache';
import { heldDataSources, NativeProps } from '../native-props';
import { CommonService, NoReplyError, TamroLoginType } from './common-service';
import { ServiceHelper } from './service-helper';

type Method = 'get' | 'post' | 'put' | 'delete' | 'ossGet';
/**
 * No row expects ossGet, yet it is listed so that a request going out through it is caught. An
 * operation missing here would be neither faked nor checked for stray calls.
 */
const METHODS: readonly Method[] = ['get', 'post', 'put', 'delete', 'ossGet'];

/**
 * Milliseconds, 86,400,000 in all, the unit in which the cache durations below are given.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * What the fakes answer with next. null stands for a request that brought no reply.
 */
let replyBody: unknown;

/** The arguments of every call the fake `ServiceHelper` received through one operation. */
function calls(method: Method): unknown[][] {
  // vi.mocked changes only the type, so this works only while the spies from beforeEach are in
  // place.
  return vi.mocked(ServiceHelper[method]).mock.calls;
}

function sentBy(method: Method): { data?: Record<string, unknown> } | undefined {
  // Looks at the first call alone. The result is undefined both when nothing was sent and when the
  // call had a path but no second argument.
  return calls(method)[0]?.[1] as { data?: Record<string, unknown> } | undefined;
}

/**
 * No argument means that there is no user log at all, which differs from a log with missing or
 * empty tokens. A test may call this again to replace the state that beforeEach set.
 */
function signIn(tokens: { accessToken?: string; refreshToken?: string } | undefined): void {
  vi.spyOn(DBSource.instance, 'getUserLog').mockResolvedValue(
    tokens ? new UserLog(tokens) : undefined,
  );
}

beforeEach(() => {
  // The spread keeps the other held sources and swaps isLogin alone. It asks the real DBSource,
  // whose answer the signed-out tests steer through the faked user log. This is an assignment and
  // not a spy, so restoreAllMocks does not undo it.
  NativeProps.setDataSources({ ...heldDataSources, isLogin: () => DBSource.instance.isLogin() });
  // Clears the body left by the previous test. The tests for missing replies depend on this null
  // and set nothing themselves.
  replyBody = null;
  for (const method of METHODS) {
    // The fake reads replyBody when it is called, so a body assigned later in the test still
    // counts. A value fixed here would be null throughout.
    vi.spyOn(ServiceHelper, method).mockImplementation(async () => replyBody);
  }
  signIn({ accessToken: 'a', refreshToken: 'r' });
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(
    new ChildInfoBean({ id: 7, isSelect: true }),
  );
});

afterEach(() => {
  // Puts the real methods back, so the next beforeEach installs new spies and the first recorded
  // call belongs to the running test.
  vi.restoreAllMocks();
});

/**
 * The envelope around the data of most replies. The rows for getGlobalData and getCityJson do
 * without it because their bodies are the bare content.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', noticeType: 0, data });

interface Row {
  name: string;
  /**
   * A function, so that the request starts inside the test, once the fakes exist, and not while
   * the table is being built.
   */
  call: () => Promise<unknown>;
  method: Method;
  /**
   * Compared character for character, with escaping already applied. The casing differs between
   * rows (/webapi, /webApi, /WebApi) and has to match what the service sends.
   */
  path: string;
  /** The second argument given to the request operation; absent when there is none. */
  sent?: Record<string, unknown>;
  reply: unknown;
  /** What of the decoded record shows that it was read with the right reader. */
  decoded: (record: never) => unknown;
  expected: unknown;
}

/**
 * The empty picture address has to reach the body as '', which the updateProfile row checks: an
 * empty text counts as a value here and is not dropped.
 */
const profile = new UpdateProfileModel({ realName: '小明妈妈', city: '上海', profileImageUrl: '' });

const rows: Row[] = [
  {
    name: 'userLogin one-click',
    call: () => CommonService.userLogin(TamroLoginType.oneClickLogin, { accessToken: 'carrier' }),
    method: 'post',
    path: '/webapi/v1/Security/MobileOneKeyLogin',
    sent: { data: { accessToken: 'carrier' } },
    reply: ok({ access_token: 'at', refresh_token: 'rt' }),
    decoded: (r: { data?: { access_token?: string } }) => r.data?.access_token,
    expected: 'at',
  },
  {
    name: 'userLogin phone',
    call: () =>
      CommonService.userLogin(TamroLoginType.phoneLogin, {
        mobile: '13800138000',
        verifyCode: '123456',
      }),
    method: 'post',
    path: '/webapi/v1/Security/MobileLogin',
    sent: { data: { mobile: '13800138000', verifyCode: '123456' } },
    reply: ok({ access_token: 'at' }),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'userLogin WeChat binding',
    call: () =>
      CommonService.userLogin(TamroLoginType.weChatBindPhone, {
        mobile: 'm',
        verifyCode: 'v',
        openId: 'o',
      }),
    method: 'post',
    path: '/webapi/v1/Security/WechatBindMobile',
    sent: { data: { mobile: 'm', verifyCode: 'v', openId: 'o' } },
    reply: ok({ openId: 'o' }),
    decoded: (r: { data?: { openId?: string } }) => r.data?.openId,
    expected: 'o',
  },
  {
    name: 'userLogin WeChat without a code',
    // Without a code the parameter stays in the address with nothing after the equals sign, and
    // the body is still an empty object.
    call: () => CommonService.userLogin(TamroLoginType.weChatLogin, {}),
    method: 'post',
    path: '/webapi/v2/Security/WechatLogin?code=',
    sent: { data: {} },
    reply: ok(null),
    decoded: (r: { msg?: string }) => r.msg,
    expected: 'ok',
  },
  {
    name: 'userLogin WeChat with a code',
    // The plus sign has to become %2B, since a bare one in a query is commonly read as a space and
    // the code would arrive changed.
    call: () => CommonService.userLogin(TamroLoginType.weChatLogin, {}, { weChatCode: 'c+1' }),
    method: 'post',
    path: '/webapi/v2/Security/WechatLogin?code=c%2B1',
    sent: { data: {} },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'sendSmsCode',
    call: () => CommonService.sendSmsCode({ mobile: 'm', ticket: 't' }),
    method: 'post',
    path: '/webapi/v2/Common/SendVerifyCode',
    sent: { data: { mobile: 'm', ticket: 't' } },
    reply: ok(true),
    decoded: (r: { data?: unknown }) => r.data,
    expected: true,
  },
  {
    name: 'sendVerifyCode',
    // Takes the number and the ticket as separate arguments, but must end in the same path and
    // body as sendSmsCode above.
    call: () => CommonService.sendVerifyCode('m', 't'),
    method: 'post',
    path: '/webapi/v2/Common/SendVerifyCode',
    sent: { data: { mobile: 'm', ticket: 't' } },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'sendCurrentCode',
    // This reaches the server only because beforeEach signs a user in; signed out, the same call
    // resolves to null and sends nothing.
    call: () => CommonService.sendCurrentCode(),
    method: 'post',
    path: '/webapi/v2/Common/SendVerifyCodeCurrent',
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'modifyBindMobile',
    call: () => CommonService.modifyBindMobile({ mobile: 'm', verifyCode: 'v' }),
    method: 'post',
    path: '/webapi/v1/Security/ChangeMobile',
    sent: { data: { mobile: 'm', verifyCode: 'v' } },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'refreshToken',
    call: () => CommonService.refreshToken('stored'),
    method: 'post',
    path: '/webapi/v1/Security/RefreshTokenAutoLogin',
    sent: { data: { refreshToken: 'stored' } },
    reply: ok({ access_token: 'new', refresh_token: 'next', expires_in: 7200 }),
    // This reader turns access_token and expires_in into accessToken and expiresIn, whereas the
    // record of userLogin keeps the name access_token.
    decoded: (r: { data?: { accessToken?: string; expiresIn?: number } }) => [
      r.data?.accessToken,
      r.data?.expiresIn,
    ],
    expected: ['new', 7200],
  },
  {
    name: 'logout',
    call: () => CommonService.logout(),
    method: 'post',
    path: '/webapi/v1/Security/Logout',
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'deactivateAccount',
    call: () => CommonService.deactivateAccount(),
    method: 'post',
    path: '/webapi/v1/Security/DeactivateAccount',
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'getTamroMine from the cache',
    // Fresh for 1500 ms, with a maxStale of 30 days, or 2,592,000,000 ms. The expected options
    // come from the real builder, so the row checks the values handed to it and not what it makes
    // of them.
    call: () => CommonService.getTamroMine(false, { subKey: 'parent-1' }),
    method: 'get',
    path: '/webApi/v2/ParentInfos/Profile',
    sent: {
      options: buildCacheOptions(1500, {
        maxStale: 30 * DAY,
        subKey: 'parent-1',
        forceRefresh: false,
        forceNeedCache: true,
      }),
    },
    reply: ok({ id: 'p1', realName: '小明妈妈' }),
    decoded: (r: { data?: { id?: string; realName?: string } }) => [r.data?.id, r.data?.realName],
    expected: ['p1', '小明妈妈'],
  },
  {
    name: 'getTamroMine forced',
    // A forced load still carries forceNeedCache and the same durations; only forceRefresh
    // changes, and no sub key is passed.
    call: () => CommonService.getTamroMine(true),
    method: 'get',
    path: '/webApi/v2/ParentInfos/Profile',
    sent: {
      options: buildCacheOptions(1500, {
        maxStale: 30 * DAY,
        forceRefresh: true,
        forceNeedCache: true,
      }),
    },
    reply: ok({ id: 'p1' }),
    decoded: (r: { data?: { id?: string } }) => r.data?.id,
    expected: 'p1',
  },
  {
    name: 'updateProfile',
    call: () => CommonService.updateProfile(profile),
    method: 'put',
    path: '/webapi/v1/ParentInfos/Profile',
    sent: { data: { realName: '小明妈妈', city: '上海', profileImageUrl: '' } },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'updateUserClientFlag',
    // Pins what a call without arguments sends: the index as a number, the flag as text.
    call: () => CommonService.updateUserClientFlag(),
    method: 'put',
    path: '/WebApi/v1/ParentInfos/ClientFlag',
    sent: { data: { index: 0, flag: '1' } },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'getChildList',
    // The literal http_cache_primary_key fixes the name under which extra carries the key, so
    // renaming it in the service fails this row.
    call: () => CommonService.getChildList(true),
    method: 'get',
    path: '/webApi/v2/ChildInfos',
    sent: {
      options: buildConfigurableCacheOptions({
        maxAge: 1500,
        maxStale: 30 * DAY,
        forceRefresh: true,
        subKey: '',
        options: { extra: { http_cache_primary_key: 'child_list' } },
      }),
    },
    reply: ok([{ id: 7, realName: '小明' }, { id: 8 }]),
    // The second child has no name and must still be read: a missing field is accepted, while one
    // of the wrong type fails the whole list, as a later test shows.
    decoded: (r: { data?: ChildInfoBean[] }) => r.data?.map((child) => child.id),
    expected: [7, 8],
  },
  {
    name: 'updateChildInfo',
    // The null photo has to go out as '' under its key, unlike in createChildInfo, which leaves
    // absent values out. The id appears in the path and not in the body.
    call: () => CommonService.updateChildInfo('7', '小明', '妈妈', true, '2018-05-01', null, 120),
    method: 'put',
    path: '/webapi/v3/ChildInfos/7',
    sent: {
      data: {
        realName: '小明',
        relationName: '妈妈',
        gender: true,
        birthday: '2018-05-01',
        profileImage: '',
        height: 120,
      },
      options: { headers: { 'Content-Type': 'application/json' } },
    },
    reply: ok({ id: 7, realName: '小明' }),
    decoded: (r: { data?: { id?: number } }) => r.data?.id,
    expected: 7,
  },
  {
    name: 'deleteChildInfo',
    call: () => CommonService.deleteChildInfo('7'),
    method: 'delete',
    path: '/webapi/v1/ChildInfos/7',
    reply: ok(1),
    decoded: (r: { data?: number }) => r.data,
    expected: 1,
  },
  {
    name: 'getGlobalData',
    call: () => CommonService.getGlobalData(),
    method: 'get',
    path: '/data/cache/common/globaldata.json',
    reply: { maxChildCount: 4 },
    // The body is the record itself, so the count is read from the top level and not from data.
    decoded: (r: { maxChildCount?: number }) => r.maxChildCount,
    expected: 4,
  },
  {
    name: 'getAppVersionDetail',
    call: () => CommonService.getAppVersionDetail(true),
    method: 'get',
    path: '/WebApi/v1/Common/Version',
    sent: { queryParameters: { isNewInstall: true } },
    reply: ok({ version: '3.2.0', force: false }),
    decoded: (r: { data?: { version?: string } }) => r.data?.version,
    expected: '3.2.0',
  },
  {
    name: 'getCityJson',
    call: () => CommonService.getCityJson(),
    method: 'get',
    path: '/data/city.json',
    reply: [
      { id: 1, name: '上海', state: '上海' },
      { id: 2, name: '杭州', state: '浙江' },
    ],
    decoded: (r: { name?: string }[]) => r.map((city) => city.name),
    expected: ['上海', '杭州'],
  },
  {
    name: 'getAbTest',
    // false has to survive as a query value; leaving out falsy parameters would lose it.
    call: () => CommonService.getAbTest(false),
    method: 'get',
    path: '/webapi/v1/AbResult/2',
    sent: { queryParameters: { isNewRegister: false } },
    reply: ok('B'),
    decoded: (r: { data?: string }) => r.data,
    expected: 'B',
  },
  {
    name: 'getAdBanner',
    call: () => CommonService.getAdBanner('63'),
    method: 'get',
    path: '/WebApi/v1/Banners/63',
    reply: ok([{ imageUrl: 'https://img/1.png' }]),
    decoded: (r: { data?: { imageUrl?: string }[] }) => r.data?.map((b) => b.imageUrl),
    expected: ['https://img/1.png'],
  },
  {
    name: 'updateIdfa',
    call: () => CommonService.updateIdfa('idfa-1'),
    method: 'post',
    path: '/WebApi/v1/Common/UpdateIdfa',
    sent: { data: { idfa: 'idfa-1' }, hideLoading: true, changesNoData: true },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'updatePushToken without a channel',
    // A null channel becomes an empty text, so the key stays in the body.
    call: () => CommonService.updatePushToken('push-1', null),
    method: 'post',
    path: '/webapi/v2/Common/UpdatePushToken',
    sent: {
      data: { pushToken: 'push-1', pushChannelType: '' },
      hideLoading: true,
      changesNoData: true,
    },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'getOssStsToken',
    // 50 minutes are 3000 seconds, less than the 3600 of expireSeconds in the sample reply. A
    // freshness above that could hand out a stored token that has already expired.
    call: () => CommonService.getOssStsToken(),
    method: 'get',
    path: '/webapi/v1/Common/StsToken',
    sent: { options: buildCacheOptions(50 * 60 * 1000, { memoryOnly: true }) },
    reply: ok({ accessKeyId: 'k', expireSeconds: 3600 }),
    decoded: (r: { data?: { accessKeyId?: string } }) => r.data?.accessKeyId,
    expected: 'k',
  },
  {
    name: 'getTestHeader',
    call: () => CommonService.getTestHeader(),
    method: 'get',
    path: '/WebApi/v1/Test/Header',
    sent: { options: buildCacheOptions(10, { forceRefresh: true }) },
    reply: ok('Authorization: ***'),
    decoded: (r: { data?: string }) => r.data,
    expected: 'Authorization: ***',
  },
  {
    name: 'putVideoPlayCount',
    call: () => CommonService.putVideoPlayCount('v9'),
    method: 'put',
    path: '/webapi/v1/Videos/v9/Play',
    sent: { hideLoading: true },
    reply: ok(null),
    decoded: (r: { code?: number }) => r.code,
    expected: 0,
  },
  {
    name: 'putVideoPlayComplete',
    // The caller passes only the video id; the 7 in the body comes from the current child faked in
    // beforeEach.
    call: () => CommonService.putVideoPlayComplete('v9'),
    method: 'put',
    path: '/WebApi/v1/Videos/v9/PlayComplete',
    sent: { data: { childId: 7 }, hideLoading: true },
    reply: ok({ getScore: true, getScreenTime: false }),
    decoded: (r: { data?: { getScore?: boolean } }) => r.data?.getScore,
    expected: true,
  },
];

describe('CommonService operations', () => {
  it.each(rows)('$name', async (row) => {
    replyBody = row.reply;
    const record = await row.call();
    // A row without sent demands a call with the path as its single argument.
    const args = row.sent === undefined ? [row.path] : [row.path, row.sent];
    // Comparing the whole list also fails on a second request through the same operation. toEqual
    // ignores key order and keys holding undefined, so the order of a body needs the separate test
    // below.
    expect(calls(row.method)).toEqual([args]);
    // Catches an extra request sent through a different operation, which the check above would not
    // see.
    for (const other of METHODS.filter((method) => method !== row.method)) {
      expect(calls(other)).toEqual([]);
    }
    // decoded takes never so that each row can annotate the record shape it reads. The cast fits
    // that, and those shapes are not checked against what the call returns.
    expect(row.decoded(record as never)).toEqual(row.expected);
  });

  it('sends the keys of a body in the order the server reads them', async () => {
    replyBody = ok(null);
    // The photo is undefined here and null in the table, and both have to end as ''. The null
    // height is passed on as null.
    await CommonService.updateChildInfo('7', '小明', '妈妈', true, '2018-05-01', undefined, null);
    const sent = sentBy('put');
    // Object.keys yields an array in insertion order, and arrays are compared by position, so a
    // swapped key fails here.
    expect(Object.keys(sent?.data ?? {})).toEqual([
      'realName',
      'relationName',
      'gender',
      'birthday',
      'profileImage',
      'height',
    ]);
    expect(sent?.data).toMatchObject({ profileImage: '', height: null });
  });
});

describe('createChildInfo', () => {
  // The six values that every body in this group contains; each test adds its optional ones on
  // top.
  const required = {
    createChildFrom: 2,
    realName: '小明',
    relationName: '妈妈',
    gender: true,
    birthday: '2018-05-01',
    eyeHealthType: '1',
  };

  // Sends the values, checks the path and the decoded child id, and returns the body for the test
  // to inspect. If no data was sent it returns an empty object, so the caller's comparison fails
  // with a readable difference.
  async function sentBody(values: Parameters<typeof CommonService.createChildInfo>[0]) {
    replyBody = ok({ childId: 9, historyChildCount: 1 });
    const reply = await CommonService.createChildInfo(values);
    expect(reply.data?.childId).toBe(9);
    expect(calls('post')[0]?.[0]).toBe('/webapi/v4/ChildInfos');
    return sentBy('post')?.data ?? {};
  }

  // One optional value is null and the other undefined, since both count as absent and neither may
  // leave a key behind.
  it('leaves out every value that is not present', async () => {
    const body = await sentBody({ ...required, profileImage: null, wearingGlass: undefined });
    expect(Object.keys(body)).toEqual([
      'createChildFrom',
      'realName',
      'relationName',
      'gender',
      'birthday',
      'eyeHealthType',
    ]);
  });

  it('writes the present values in the server order, the photo before the type', async () => {
    // The optional values are given in a scrambled order: parentMyopiaType comes before the others
    // here and has to end up last. false and 0 count as present, so a filter on truthiness would
    // wrongly drop wearingGlass and firstRightDiopter.
    const body = await sentBody({
      ...required,
      parentMyopiaType: '2',
      wearingGlass: false,
      lastLeftDiopter: -1.25,
      firstEyecheckDate: '2023-01-02',
      profileImage: 'https://img/p.png',
      firstRightDiopter: 0,
    });
    // Entries are compared as an ordered array, which checks position and value together;
    // comparing two objects would accept any order.
    expect(Object.entries(body)).toEqual([
      ['createChildFrom', 2],
      ['realName', '小明'],
      ['relationName', '妈妈'],
      ['gender', true],
      ['birthday', '2018-05-01'],
      ['profileImage', 'https://img/p.png'],
      ['eyeHealthType', '1'],
      ['firstEyecheckDate', '2023-01-02'],
      ['firstRightDiopter', 0],
      ['lastLeftDiopter', -1.25],
      ['wearingGlass', false],
      ['parentMyopiaType', '2'],
    ]);
  });
});

describe('failed requests', () => {
  // Operations that have to reject when the reply can't be used. Each name goes into the expected
  // error, so it must be the one the operation reports. putVideoPlayComplete belongs here only
  // because a user is signed in; otherwise it would resolve to null. The cast on createChildInfo
  // lets it be called without its required values, as only the reply matters.
  const failing: [string, () => Promise<unknown>][] = [
    ['sendSmsCode', () => CommonService.sendSmsCode({ mobile: 'm', ticket: 't' })],
    ['refreshToken', () => CommonService.refreshToken('r')],
    ['getTamroMine', () => CommonService.getTamroMine(true)],
    ['getChildList', () => CommonService.getChildList(false)],
    ['createChildInfo', () => CommonService.createChildInfo({} as never)],
    ['deleteChildInfo', () => CommonService.deleteChildInfo('7')],
    ['getAdBanner', () => CommonService.getAdBanner('63')],
    ['getOssStsToken', () => CommonService.getOssStsToken()],
    ['putVideoPlayCount', () => CommonService.putVideoPlayCount('v9')],
    ['putVideoPlayComplete', () => CommonService.putVideoPlayComplete('v9')],
  ];

  it.each(failing)('%s fails when no reply arrives', async (name, call) => {
    await expect(call()).rejects.toThrow(new NoReplyError(name));
  });

  it.each(failing)('%s fails when the reply is a text', async (_name, call) => {
    replyBody = '';
    // Checks the class of the error alone and not which operation it names.
    await expect(call()).rejects.toBeInstanceOf(NoReplyError);
  });

  // These four treat a missing reply as an empty result, so their callers have to expect null, or
  // an empty list for the cities, in place of a rejection.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['userLogin', () => CommonService.userLogin(TamroLoginType.phoneLogin, {}), null],
    ['getGlobalData', () => CommonService.getGlobalData(), null],
    ['getAppVersionDetail', () => CommonService.getAppVersionDetail(false), null],
    ['getCityJson', () => CommonService.getCityJson(), []],
  ])('%s completes with nothing', async (_name, call, nothing) => {
    await expect(call()).resolves.toEqual(nothing);
  });

  it('reads a city list only from a list', async () => {
    // The cities sit under data here, as in an enveloped reply. The reader does not look inside
    // and gives an empty list without failing.
    replyBody = { data: [{ id: 1 }] };
    await expect(CommonService.getCityJson()).resolves.toEqual([]);
  });

  it('fails on a reply whose fields have the wrong types, as an unreadable reply', async () => {
    // The id is the text '7' where a number is expected. It is not converted: the single bad field
    // makes the whole reply unreadable.
    replyBody = ok([{ id: '7' }]);
    await expect(CommonService.getChildList(false)).rejects.toMatchObject({
      name: 'NoReplyError',
      reason: 'unreadable',
    });
  });
});

describe('signed-in only operations', () => {
  // Both tokens are needed to count as signed in: the second case has an empty refresh token, the
  // third lacks the access token altogether.
  it.each([
    ['no user log', undefined],
    ['no refresh token', { accessToken: 'a', refreshToken: '' }],
    ['no access token', { refreshToken: 'r' }],
  ])('send nothing and complete with nothing with %s', async (_case, tokens) => {
    signIn(tokens);
    await expect(CommonService.sendCurrentCode()).resolves.toBeNull();
    // replyBody is null here, and signed in this call would reject with NoReplyError. Resolving to
    // null therefore shows that it stopped before the request.
    await expect(CommonService.putVideoPlayComplete('v9')).resolves.toBeNull();
    for (const method of METHODS) expect(calls(method)).toEqual([]);
    // The sign-in check has to come before the child is looked up, not merely before the request.
    expect(NativeProps.getCurrentChild).not.toHaveBeenCalled();
  });

  it('credit a completion without a current child to nobody', async () => {
    // Replaces the child with id 7 that beforeEach provides, while the user stays signed in.
    vi.mocked(NativeProps.getCurrentChild).mockResolvedValue(null);
    replyBody = ok({ getScore: false });
    await CommonService.putVideoPlayComplete('v9');
    // The key has to be present with null. An undefined value would vanish when the body is
    // written as JSON.
    expect(ServiceHelper.put).toHaveBeenCalledWith('/WebApi/v1/Videos/v9/PlayComplete', {
      data: { childId: null },
      hideLoading: true,
    });
  });
});

describe('hostile ids', () => {
  // The slash, question mark, equals sign and hash become %2F, %3F, %3D and %23, while the dots
  // stay as they are. Unescaped, "1/../2" could resolve to a different record, and the rest would
  // be taken for a query and a fragment.
  it.each<[string, () => Promise<unknown>, Method, string]>([
    [
      'deleteChildInfo',
      () => CommonService.deleteChildInfo('1/../2?x=#'),
      'delete',
      '/webapi/v1/ChildInfos/1%2F..%2F2%3Fx%3D%23',
    ],
    [
      'putVideoPlayCount',
      () => CommonService.putVideoPlayCount('1/../2?x=#'),
      'put',
      '/webapi/v1/Videos/1%2F..%2F2%3Fx%3D%23/Play',
    ],
  ])('%s keeps the id inside one path segment', async (_name, call, method, path) => {
    // A readable reply is needed, as with null the call would reject before the path could be
    // compared.
    replyBody = ok(null);
    await call();
    expect(calls(method)[0]?.[0]).toBe(path);
  });
});
