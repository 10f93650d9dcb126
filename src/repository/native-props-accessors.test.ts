/*
 * Checks what the reading accessors of `NativeProps` answer from the records held on the shared
 * `Initializer`, and which loader they ask on the way. Before a test runs, the database is
 * switched to a memory connection and spies are set as the data sources; they pass through to
 * `heldDataSources`, apart from the sign-in, which goes to `DBSource`. A test then puts records on
 * `app`, calls accessors, and compares the answers and the spies' calls. These holders are shared
 * across the process, so the clean-up after each test must empty them, or one test's records would
 * answer the next.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '../helpers/initializer';
import { UserLog } from '../models/database/user-log';
import { ChildInfoBean, ChildManagerWrap } from '../models/family/child-info-bean';
import { ParentInfoBean, ParentInfoWrap } from '../models/family/parent-info-bean';
import { GlobalDataWrap } from '../models/home/global-data-wrap';
import { LoginStage } from '../models/login/login-stage';
import { VersionIntroWrap } from '../models/login/version-intro-stage';
import { openMemoryConnection } from '../platform/sqlite/memory-connection';
import { CommonDb } from './database/common-db';
import { DBHelper } from './database/db-helper';
import { DBSource } from './database/db-source';
import { heldDataSources, NativeProps, type AppDataSources } from './native-props';

/**
 * The same instance that `heldDataSources` reads, so a record assigned here is what the accessors
 * find.
 */
const app = Initializer.getInstance();

/**
 * One option arrives selected and one without the flag, so a fresh `false` can be told from a
 * copied `true` or `undefined`.
 */
const kinds = [
  { key: 1, value: '医院', isSelect: true },
  { key: 2, value: '眼镜店' },
];
/**
 * A function rather than a constant: the accessors clear `isSelect` in place, so the three lists
 * built from this should not start from shared objects. The second group has no items, which takes
 * the clearing loop through its empty fallback.
 */
const categories = () => [
  { cateName: '习惯', items: [{ key: 1, value: '户外', isSelect: true }, { key: 2 }] },
  { cateName: '无项' },
];

/** A configuration with every member the accessors read. */
const fullConfig = () =>
  GlobalDataWrap.fromJson({
    outDoorsItems: [{ cateIcon: 'run.png', items: [{ name: '跑步' }] }],
    eyeDegrees: [{ id: 1, description: '5.0' }],
    archiveReportTypes: kinds,
    selfCheckTips: [{ fromScore: 0, toScore: 3, tips: '良好' }],
    ab: [{ id: 7, options: 'a,b' }],
    tabCourseId: 'c-1',
    maxChildCount: 3,
    expertFollowAskCount: 2,
    storeOrderCancelReason: ['不想要了'],
    storeOrderRefundReason_ReturnRefund: ['质量问题'],
    storeOrderRefundReason_OnlyRefund_NotReceive: ['未收到'],
    storeOrderRefundReason_OnlyRefund_HasReceive: ['已收到'],
    cateItemVisionFunctionAdvises: categories(),
    cateItemControlMeasures: categories(),
    cateItemHabits: categories(),
    visionFunctionCheckOrganizationTypes: kinds,
    eyeAxisDeviceList: kinds,
    eyeAxisCheckOrganizationTypes: kinds,
    myopiaCheckOrganizationTypes: kinds,
  });

/**
 * Each spy keeps the signature of its own loader, so replaced implementations and recorded
 * arguments stay type-checked.
 */
let sources: { [K in keyof AppDataSources]: ReturnType<typeof vi.fn<AppDataSources[K]>> };

// The spies are made anew for each test, so call counts start at zero and an implementation
// replaced in one test is gone in the next.
beforeEach(async () => {
  // Awaited first, because the sign-in spy may read the database as soon as a test calls it.
  await DBHelper.useConnection(openMemoryConnection);
  // `isLogin` does not use the held variant, which looks at `loginStage` alone: a test below
  // expects a stored row to count as a sign-in too.
  sources = {
    getGlobalDataWrap: vi.fn(heldDataSources.getGlobalDataWrap),
    syncParentInfo: vi.fn(heldDataSources.syncParentInfo),
    syncChildList: vi.fn(heldDataSources.syncChildList),
    syncVersionInfo: vi.fn(heldDataSources.syncVersionInfo),
    isLogin: vi.fn(() => DBSource.instance.isLogin()),
  };
  // `NativeProps` keeps this very object, so the calls recorded in `sources` are the ones its
  // accessors make.
  NativeProps.setDataSources(sources);
});

// Puts the default sources back, then empties the singletons that outlive a test.
afterEach(() => {
  NativeProps.setDataSources(heldDataSources);
  // Undefined is what the accessors take as "nothing held"; tests such as the one for no child and
  // no list depend on it.
  Object.assign(app, {
    globalDataWrap: undefined,
    parentInfo: undefined,
    childListWrap: undefined,
    versionInfo: undefined,
    loginStage: undefined,
  });
  // This field sits on the `DBSource` singleton and is emptied by hand, so a sign-in stored by one
  // test cannot carry over.
  DBSource.instance.userLog = undefined;
});

// Takes back the memory connection that `beforeEach` set.
afterAll(() => DBHelper.useConnection(undefined));

describe('NativeProps members of the global configuration', () => {
  // The accessor's name for the test title, the accessor, the member it should read, and its
  // answer when that member is absent. The accessors are passed unbound, which works because they
  // call `NativeProps` by name and not through `this`.
  type Row = [string, () => Promise<unknown>, (data: GlobalDataWrap) => unknown, unknown];
  // Accessors that hand out the held member itself. The three grouped lists belong here as well:
  // their flags are cleared in place and the same array is returned. The absent value is null
  // except for the two counts, 6 and 0.
  const heldMembers: Row[] = [
    ['getOutDoorsItems', NativeProps.getOutDoorsItems, (d) => d.outDoorsItems, null],
    ['getEyesightList', NativeProps.getEyesightList, (d) => d.eyeDegrees, null],
    ['getArchiveReportTypes', NativeProps.getArchiveReportTypes, (d) => d.archiveReportTypes, null],
    ['getCheckListTips', NativeProps.getCheckListTips, (d) => d.selfCheckTips, null],
    ['getAppAbList', NativeProps.getAppAbList, (d) => d.ab, null],
    ['getGlobalDataCourseId', NativeProps.getGlobalDataCourseId, (d) => d.tabCourseId, null],
    ['getMaxChildCount', NativeProps.getMaxChildCount, (d) => d.maxChildCount, 6],
    [
      'getExpertFollowAskCount',
      NativeProps.getExpertFollowAskCount,
      (d) => d.expertFollowAskCount,
      0,
    ],
    [
      'getOrderCancelReason',
      NativeProps.getOrderCancelReason,
      (d) => d.storeOrderCancelReason,
      null,
    ],
    [
      'getstoreOrderRefundReasonReturnRefund',
      NativeProps.getstoreOrderRefundReasonReturnRefund,
      (d) => d.storeOrderRefundReason_ReturnRefund,
      null,
    ],
    [
      'getstoreOrderRefundReasonOnlyRefundNotReceive',
      NativeProps.getstoreOrderRefundReasonOnlyRefundNotReceive,
      (d) => d.storeOrderRefundReason_OnlyRefund_NotReceive,
      null,
    ],
    [
      'storeOrderRefundReasonOnlyRefundHasReceive',
      NativeProps.storeOrderRefundReasonOnlyRefundHasReceive,
      (d) => d.storeOrderRefundReason_OnlyRefund_HasReceive,
      null,
    ],
    [
      'getEyeVisionAdviceList',
      NativeProps.getEyeVisionAdviceList,
      (d) => d.cateItemVisionFunctionAdvises,
      null,
    ],
    [
      'getEyeAxisMeasureList',
      NativeProps.getEyeAxisMeasureList,
      (d) => d.cateItemControlMeasures,
      null,
    ],
    ['getEyeAxisHabitLifeList', NativeProps.getEyeAxisHabitLifeList, (d) => d.cateItemHabits, null],
  ];
  // Kept apart from `heldMembers` because these accessors build new `KeyValue` objects, so an
  // identity check against the held list would fail.
  const choiceLists: Row[] = [
    [
      'getEyeVisionOrganizationList',
      NativeProps.getEyeVisionOrganizationList,
      (d) => d.visionFunctionCheckOrganizationTypes,
      null,
    ],
    ['getEyeAxisDeviceList', NativeProps.getEyeAxisDeviceList, (d) => d.eyeAxisDeviceList, null],
    [
      'getEyeAxisOrganizationList',
      NativeProps.getEyeAxisOrganizationList,
      (d) => d.eyeAxisCheckOrganizationTypes,
      null,
    ],
    [
      'getEyesightOrganization',
      NativeProps.getEyesightOrganization,
      (d) => d.myopiaCheckOrganizationTypes,
      null,
    ],
  ];

  // For the arrays `toBe` compares identity, so a copy with equal contents fails; for the counts
  // and the course id it compares the value.
  it.each(heldMembers)('%s answers the held member itself', async (_, read, member) => {
    app.globalDataWrap = fullConfig();
    const answer = await read();
    expect(answer).toBe(member(app.globalDataWrap));
    // An undefined answer would equal an undefined member, so the comparison above could pass with
    // nothing read.
    expect(answer).not.toBeUndefined();
    expect(sources.getGlobalDataWrap).toHaveBeenCalledOnce();
  });

  // Two ways to have no value: a configuration without the member, and no configuration at all.
  // Both become null in `globalMember`, and the counts then fall back to their numbers, so
  // `getMaxChildCount` gives 6 twice.
  it.each([...heldMembers, ...choiceLists])(
    '%s gives its default without the member or without a configuration',
    async (_, read, __, absent) => {
      app.globalDataWrap = new GlobalDataWrap();
      expect(await read()).toBe(absent);
      app.globalDataWrap = undefined;
      expect(await read()).toBe(absent);
    },
  );

  // The held options carry the flags true and undefined; the answer must carry false twice, in new
  // objects and in the same order.
  it.each(choiceLists)(
    '%s builds new unselected choices and leaves the held options',
    async (_, read, member) => {
      app.globalDataWrap = fullConfig();
      const held = member(app.globalDataWrap);
      const answer = await read();
      // Matches the three named fields and tolerates others on `KeyValue`.
      expect(answer).toEqual([
        expect.objectContaining({ key: 1, value: '医院', isSelect: false }),
        expect.objectContaining({ key: 2, value: '眼镜店', isSelect: false }),
      ]);
      expect(answer).not.toBe(held);
      // Had the accessor cleared the held options in place, this would read false, false.
      expect((held as { isSelect?: boolean }[]).map((option) => option.isSelect)).toEqual([
        true,
        undefined,
      ]);
    },
  );

  // An empty list becomes undefined in `choices` and then null in `globalMember`, the same answer
  // as for an absent list.
  it('gives no choices, not an empty list, for an empty option list', async () => {
    app.globalDataWrap = GlobalDataWrap.fromJson({ eyeAxisDeviceList: [] });
    expect(await NativeProps.getEyeAxisDeviceList()).toBeNull();
  });

  // The opposite rule to the choice lists: here the held items are shared, and each read resets
  // them.
  it('clears earlier choices on the shared items for the next editor', async () => {
    app.globalDataWrap = fullConfig();
    const first = await NativeProps.getEyeAxisMeasureList();
    // Acts as an editor that ticks the second item. The first read had turned the flags into
    // false, false; this makes them false, true, and the second read must clear them again.
    first![0]!.items![1]!.isSelect = true;
    const second = await NativeProps.getEyeAxisMeasureList();
    // Being the same array, a list kept from the first read loses its choices as well.
    expect(second).toBe(first);
    expect(second![0]!.items!.map((item) => item.isSelect)).toEqual([false, false]);
  });

  // This accessor has a default of 6, but that replaces an absent value and not a failure: the
  // rejection has to reach the caller.
  it('fails with the error of a loader that fails', async () => {
    sources.getGlobalDataWrap.mockRejectedValue(new Error('offline'));
    await expect(NativeProps.getMaxChildCount()).rejects.toThrow('offline');
  });
});

describe('NativeProps parent, children, version and sign-in', () => {
  // With undefined the wrapper is still held and just its `data` is absent, so the "absent" case
  // below covers a parent record that is empty rather than unset.
  const holdParent = (json: Record<string, unknown> | undefined) => {
    app.parentInfo = new ParentInfoWrap({ data: json && ParentInfoBean.fromJson(json) });
  };

  // The expected values are, in order, the parent id, the ask count, the flags and the guide
  // state. The guide state is the first flag alone: for `[null, '1']` the list reads as undefined
  // and '1', and the state is null, without moving on to the second flag.
  it.each<[string, Record<string, unknown> | undefined, unknown[]]>([
    [
      'with every member',
      { id: 'p1', canAskExpertCount: 3, clientFlags: ['1', '0'] },
      ['p1', 3, ['1', '0'], '1'],
    ],
    ['with an empty flag list', { clientFlags: [] }, [null, 0, [], null]],
    ['with a null first flag', { clientFlags: [null, '1'] }, [null, 0, [undefined, '1'], null]],
    ['without members', {}, [null, 0, null, null]],
    ['absent', undefined, [null, 0, null, null]],
  ])('reads the parent %s', async (_, json, expected) => {
    holdParent(json);
    expect([
      await NativeProps.getParentId(),
      await NativeProps.getExpertAskCount(),
      await NativeProps.getUserClientFlags(),
      await NativeProps.getQuickGuideState(),
    ]).toEqual(expected);
  });

  // The held loader ignores its argument, so the forcing shows in the recorded calls alone. The
  // ask count goes through `getParentInfo`, hence a third call to the same loader.
  it('answers the held parent itself and passes the forcing on', async () => {
    holdParent({ id: 'p1' });
    expect(await NativeProps.getParentInfo()).toBe(app.parentInfo?.data);
    await NativeProps.getParentInfo({ forceRefresh: true });
    await NativeProps.getExpertAskCount({ forceRefresh: true });
    expect(sources.syncParentInfo.mock.calls).toEqual([[false], [true], [true]]);
  });

  // The first child carries no flag and the second is selected, so simply taking the head of the
  // list would fail.
  it('answers the selected child and passes the forcing on', async () => {
    const children = [
      ChildInfoBean.fromJson({ id: 1 }),
      ChildInfoBean.fromJson({ id: 2, isSelect: true }),
    ];
    app.childListWrap = new ChildManagerWrap({ data: children });
    expect(await NativeProps.getCurrentChild()).toBe(children[1]);
    await NativeProps.getCurrentChild({ forceRefresh: true });
    expect(sources.syncChildList.mock.calls).toEqual([[false], [true]]);
  });

  it('loads the child list through the current-child loader when none is held', async () => {
    const children = [ChildInfoBean.fromJson({ id: 1, isSelect: true })];
    // `getChildList` ignores what the loader returns and reads the list from `Initializer`
    // afterwards, so the spy has to store the list as well as return the child.
    sources.syncChildList.mockImplementation(async () => {
      app.childListWrap = new ChildManagerWrap({ data: children });
      return children[0];
    });
    expect(await NativeProps.getChildList()).toBe(children);
    expect(sources.syncChildList).toHaveBeenCalledWith(false);
  });

  it('gives no child and no list when nothing is held', async () => {
    expect(await NativeProps.getCurrentChild()).toBeNull();
    expect(await NativeProps.getChildList()).toBeNull();
  });

  it('reads the review flag and the pop-up ads after the version loader', async () => {
    // The spy stores the record and returns it, as both are read: `appInReview` looks at
    // `Initializer` after the load, while the other two use the returned record.
    sources.syncVersionInfo.mockImplementation(async () => {
      app.versionInfo = VersionIntroWrap.fromJson({
        data: { inReview: true, homePopAdvs: [{ id: 'ad1' }], version: '3.8.0' },
      });
      return app.versionInfo;
    });
    expect(await NativeProps.appInReview()).toBe(true);
    expect(await NativeProps.getUserHomePopAd()).toBe(app.versionInfo?.data?.homePopAdvs);
    expect(await NativeProps.getVersionName()).toBe('3.8.0');
    // One loader call for each of the three accessors: they keep no answer of their own and leave
    // it to the loader whether to load again.
    expect(sources.syncVersionInfo).toHaveBeenCalledTimes(3);
  });

  it('gives no review flag, no ads and no version name without a version record', async () => {
    expect(await NativeProps.appInReview()).toBeNull();
    expect(await NativeProps.getUserHomePopAd()).toBeNull();
    expect(await NativeProps.getVersionName()).toBeNull();
  });

  // An empty token counts like an absent one, so both must hold text; no expiry is given in any of
  // the cases.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['both tokens', { access_token: 'a', refresh_token: 'r' }, true],
    ['an empty refresh token', { access_token: 'a', refresh_token: '' }, false],
    ['no refresh token', { access_token: 'a' }, false],
    ['an empty access token', { access_token: '', refresh_token: 'r' }, false],
  ])('is signed in with %s: %s', async (_, json, expected) => {
    app.loginStage = LoginStage.fromJson(json);
    expect(await NativeProps.isLogin()).toBe(expected);
  });

  // The order matters: the first answer is false with no row stored, and the insert must still
  // change the second one, so a negative answer may not be kept.
  it('reads the stored user log when no sign-in is held', async () => {
    expect(await NativeProps.isLogin()).toBe(false);
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'a', refreshToken: 'r' }));
    expect(await NativeProps.isLogin()).toBe(true);
  });

  // A sign-in without the flag counts as a returning parent and gives false, the same as no
  // sign-in.
  it.each<[string, LoginStage | undefined, boolean]>([
    ['no sign-in', undefined, false],
    ['a returning parent', LoginStage.fromJson({ access_token: 'a' }), false],
    ['a new parent', LoginStage.fromJson({ isNewRegisted: true }), true],
  ])('tells a new registration at once for %s', async (_, stage, expected) => {
    app.loginStage = stage;
    expect(await NativeProps.getIsNewRegister()).toBe(expected);
    // The answer must come from the held sign-in alone: a call to any of the spies, even one that
    // changes nothing, fails the test.
    expect(Object.values(sources).every((source) => source.mock.calls.length === 0)).toBe(true);
  });
});
