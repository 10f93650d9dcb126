// @vitest-environment happy-dom
import {
  afterAll,
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { TamroSynchronized } from '#/repository/synchronized';
import { OutDoorScheduleLog } from '../models/database/out-door-schedule-log';
import { ServiceModifiedLog } from '../models/database/service-modified-log';
import { UserKnowledgeSearchLog } from '../models/database/user-knowledge-search-log';
import { UserLog } from '../models/database/user-log';
import { EventBusModel } from '../models/event-bus-model';
import { ChildManagerWrap } from '../models/family/child-info-bean';
import { ParentInfoWrap } from '../models/family/parent-info-bean';
import { GlobalDataWrap } from '../models/home/global-data-wrap';
import { LoginStage } from '../models/login/login-stage';
import { VersionIntroWrap } from '../models/login/version-intro-stage';
import { eventBus } from '#/helpers/app-event-bus';
import { MemoryPrefsBackend, setPreferenceBackend } from '../platform/prefs';
import { openMemoryConnection } from '../platform/sqlite/memory-connection';
import { installSubstituteHost } from '../platform/substitute-host';
import { CommonDb } from '../repository/database/common-db';
import { DBHelper } from '../repository/database/db-helper';
import { DBSource } from '../repository/database/db-source';
import {
  CacheManager,
  CacheObj,
  DiskCacheStore,
  MemoryCacheStore,
  defaultCacheConfig,
  useAppCache,
} from '../repository/services/cache';
import { CommonService } from '../repository/services/common-service';
import { currentSessionEpoch } from '../repository/services/session-epoch';
import { holdsText, inspectableDatabase } from '../test-support/inspectable-database';
import {
  setSignOutCleanUp,
  signOutAfterRefreshFailure,
} from '../repository/services/interceptors/sign-out-port';
import { SpHelper, SpKeys } from '../repository/share-preferences';
import { UiUtil } from '../utils/ui-util';
import { GoMainHelper } from './go-main-helper';
import { Initializer } from './initializer';
import { TamroRouter } from './router/tamro-router';
import { HabitStatsWrap } from '#/models/home/habit';

/**
 * The helper is a singleton, so `pagesParent` left by one test is still there in the next. Tests
 * that depend on its earlier value set it themselves.
 */
const helper = GoMainHelper.getInstance();
/**
 * Waits for one timer turn. Promise jobs already queued, and those they queue in turn, run before
 * it resolves, which lets work that was started without being awaited reach the stores and the
 * host before the expectations.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The snapshots the host received, decoded. */
function snapshots(): Record<string, unknown>[] {
  // Snapshots travel to the host as JSON text, so they are compared as plain maps: a field the
  // helper left unset is expected as null, not undefined.
  return window
    .tamroHost!.calls()
    .filter((call) => call.method === 'asyncData')
    .map((call) => JSON.parse((call.args as { data: string }).data) as Record<string, unknown>);
}

/**
 * Refills the process-wide `Initializer`, which the sign-out tests empty. The tab index,
 * `dataDirty` and `cachesCleared` get values the code under test should change in some cases and
 * keep in others, so both outcomes show. The parent has no mobile here; tests about `pagesParent`
 * put in one that has.
 */
function signedInState(): void {
  const app = Initializer.getInstance();
  app.globalDataWrap = GlobalDataWrap.fromJson({ maxChildCount: 4 });
  app.versionInfo = VersionIntroWrap.fromJson({ code: 0, data: { version: '3.2.0' } });
  app.parentInfo = ParentInfoWrap.fromJson({ code: 0, data: { id: 'p-1' } });
  app.childListWrap = ChildManagerWrap.fromJson({
    code: 0,
    data: [{ id: 5, relationName: '妈妈' }],
  });
  app.loginStage = LoginStage.fromJson({ access_token: 'access', refresh_token: 'refresh' });
  app.currentRelationName = '妈妈';
  app.currentTabIndex = 3;
  app.dataDirty = true;
  app.cachesCleared = true;
}

/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spies off the router after
 * each one.
 */
let open: MockInstance<typeof TamroRouter.open>;
let close: MockInstance<typeof TamroRouter.close>;

// The host is installed per test because `snapshots()` is compared with whole lists: a call left
// from an earlier test would break them.
beforeEach(async () => {
  installSubstituteHost({ search: '' });
  setPreferenceBackend(new MemoryPrefsBackend());
  await DBHelper.useConnection(openMemoryConnection);
  // With both router calls stubbed, the tests see which way the helper leaves, by a new page or
  // back to the one beneath, without touching a page stack.
  open = vi.spyOn(TamroRouter, 'open').mockResolvedValue({});
  close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
  signedInState();
});

// Also puts back the spied getter of `UiUtil`; left in place, it would make the later tests run as
// another platform.
afterEach(() => vi.restoreAllMocks());
afterAll(() => DBHelper.useConnection(undefined));

describe('openMainPage', () => {
  // The whole signed-in state is held while the guest enters, so the nulls show that it was
  // withheld, not that there was nothing to send.
  it('hands a guest only the configuration and the version, then opens the tab shell', async () => {
    await helper.openMainPage(false, true, { tourists: true });

    expect(snapshots()).toEqual([
      {
        globalData: expect.objectContaining({ maxChildCount: 4 }),
        versionIntroStage: expect.objectContaining({ version: '3.2.0' }),
        parentInfoBean: null,
        childList: null,
        loginStage: null,
        selectChildId: null,
      },
    ]);
    // `signedInState` set this to true. Only an entry that is not a guest's resets it, so a guest
    // leaves it as it was.
    expect(Initializer.getInstance().cachesCleared).toBe(true);
    expect(open).toHaveBeenCalledWith('application');
  });

  // Either flag alone is enough to open the tab shell, so each row sets just one of them. The
  // child id goes to the host as text: 5 becomes '5', and a missing id becomes the empty text.
  it.each([
    ['the splash', false, true, 5, '5'],
    ['a sign-in after a 401', true, false, undefined, ''],
  ])(
    'hands over the signed-in state from %s and opens the tab shell',
    async (_, error401, fromSplash, childId, selected) => {
      await helper.openMainPage(error401, fromSplash, { childId });

      const [snapshot] = snapshots();
      expect(snapshot).toMatchObject({
        parentInfoBean: { id: 'p-1' },
        childList: [{ id: 5 }],
        loginStage: { access_token: 'access' },
        selectChildId: selected,
      });
      // Both flags began as true: `cachesCleared` falls while the snapshot is filled, `dataDirty`
      // only after the hand-over to the host.
      const app = Initializer.getInstance();
      expect([app.cachesCleared, app.dataDirty]).toEqual([false, false]);
      expect(open).toHaveBeenCalledWith('application');
    },
  );

  it('returns a sign-in opened over the app to the page beneath', async () => {
    // With both flags false, the sign-in page lies over pages that are still open, so closing it
    // once is the whole way back.
    await helper.openMainPage(false, false, { childId: 5 });
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('lets a new parent add the first child instead of opening the tab shell', async () => {
    await helper.openMainPage(false, false, { isNewRegisted: true, addCheckPaper: true });

    // `childId` is left out and both entry flags are false, yet nothing closes: the new-parent
    // branch returns before the choice between opening and closing.
    expect(open.mock.calls).toEqual([
      ['edit_child', { params: { fromRegister: true, addCheckPaper: true } }],
    ]);
    expect(close).not.toHaveBeenCalled();
    // That early return also comes before `dataDirty` is reset, so the value true from
    // `signedInState` survives.
    expect(Initializer.getInstance().dataDirty).toBe(true);
  });

  it('loads the configuration when none is held', async () => {
    TamroSynchronized.install();
    // Without a held configuration `getGlobalDataWrap` has to ask the service. The reply carries 6
    // where the held one had 4, so the snapshot shows which of the two was sent.
    Initializer.getInstance().globalDataWrap = undefined;
    const load = vi
      .spyOn(CommonService, 'getGlobalData')
      .mockResolvedValue(GlobalDataWrap.fromJson({ maxChildCount: 6 }));

    await helper.openMainPage(false, true);

    expect(load).toHaveBeenCalledTimes(1);
    expect(snapshots()[0]?.globalData).toMatchObject({ maxChildCount: 6 });
  });
});

describe('onlySyncVersion', () => {
  it('hands the Android host the version alone', async () => {
    helper.onlySyncVersion();
    // `onlySyncVersion` returns nothing to await; it starts the hand-over and leaves it running.
    await settle();
    expect(snapshots()).toEqual([
      {
        globalData: null,
        versionIntroStage: expect.objectContaining({ version: '3.2.0' }),
        parentInfoBean: null,
        childList: null,
        loginStage: null,
        selectChildId: null,
      },
    ]);
  });

  it('hands nothing to another platform', async () => {
    // `androidScreen` is a getter, so the spy needs the 'get' access type. When it is false, the
    // helper returns before building a snapshot.
    vi.spyOn(UiUtil, 'androidScreen', 'get').mockReturnValue(false);
    helper.onlySyncVersion();
    await settle();
    expect(snapshots()).toEqual([]);
  });
});

describe('clearCaches', () => {
  const lastModified = new ServiceModifiedLog({
    url: '2F',
    modified: 'Mon, 01 Jan 2024 00:00:00 GMT',
    content: new Uint8Array([1]),
  });
  let cache: CacheManager;

  // Runs after the outer `beforeEach`, so these rows and preferences land in the memory database
  // and backend set there. It fills each kind of storage that a sign-out empties, plus some
  // entries that must outlive it.
  beforeEach(async () => {
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'access', refreshToken: 'refresh' }));
    await CommonDb.updateOutDoorScheduleLog(new OutDoorScheduleLog({ childId: 5, answer: 'a' }));
    await CommonDb.updateSearchHistoryLog(new UserKnowledgeSearchLog({ keyWrod: '近视', time: 1 }));
    await CommonDb.updateServiceModifiedLog(lastModified);
    await DBSource.instance.updateServiceModified();
    DBSource.instance.userLog = new UserLog({ accessToken: 'access' });
    // The first three keys belong to the user and are emptied at sign-out. `requestParent` is the
    // control: it must still read 'kept?' afterwards.
    for (const key of [
      SpKeys.mineCouponShowPoint,
      SpKeys.couponListShowPoint,
      SpKeys.userCacheProfile,
      SpKeys.requestParent,
    ]) {
      await SpHelper.putString(key, 'kept?');
    }
    // Both tiers are memory stores, so the cache logic runs without a database file. The instance
    // is kept in `cache` so that a test can ask it directly after the clean-up.
    cache = new CacheManager(defaultCacheConfig, {
      memory: new MemoryCacheStore(),
      disk: new MemoryCacheStore(),
    });
    await cache.pushToCache(
      CacheObj.create('/webApi/v2/ChildInfos', new Uint8Array([1]), { subKey: '' }),
    );
    useAppCache(cache);
  });

  it('forgets the signed-in state at once and announces it after', async () => {
    const seen: [EventBusModel, unknown][] = [];
    // Records the parent as it stands when the event arrives. `clearCaches` fires the event before
    // it resets the fields, so an undefined parent here shows that listeners hear of it only after
    // the reset.
    const subscription = eventBus.on((event) =>
      seen.push([event, Initializer.getInstance().parentInfo]),
    );

    const app = Initializer.getInstance();
    app.habitStats = { childId: 5, wrap: HabitStatsWrap.fromJson({ code: 0, data: {} }) };
    // Deliberately not awaited: the expectation that follows has to hold as soon as the call
    // returns, before any stored data is gone.
    helper.clearCaches();

    expect([
      app.currentTabIndex,
      app.childListWrap,
      app.parentInfo,
      app.loginStage,
      app.currentRelationName,
      app.habitStats,
      DBSource.instance.userLog,
    ]).toEqual([0, undefined, undefined, undefined, undefined, undefined, undefined]);
    await settle();
    subscription.cancel();
    expect(seen).toEqual([[new EventBusModel({ hasLogout: true }), undefined]]);
  });

  it("empties the parent's tables, preferences, Last-Modified rows and stored replies, and keeps the rest", async () => {
    helper.clearCaches();
    await settle();

    expect(await CommonDb.getUserLog()).toBeUndefined();
    expect(await CommonDb.getOutDoorSchedule(5)).toBeUndefined();
    expect(await CommonDb.getAllServiceModified()).toEqual([]);
    expect(await DBSource.instance.getServiceModifiedLogs()).toEqual([]);
    // The search history is not among the tables emptied, so its one row stays.
    expect(await CommonDb.getAllSearchHistoryLog()).toHaveLength(1);
    expect(await SpHelper.getString(SpKeys.mineCouponShowPoint)).toBe('');
    expect(await SpHelper.getString(SpKeys.couponListShowPoint)).toBe('');
    expect(await SpHelper.getString(SpKeys.userCacheProfile)).toBe('');
    expect(await SpHelper.getString(SpKeys.requestParent)).toBe('kept?');
    expect(await cache.pullFromCacheBeforeMaxStale('/webApi/v2/ChildInfos', '')).toBeNull();
  });

  // Queries cannot prove this: SQLite may leave the text of a deleted row in the free space of its
  // file. The test therefore searches the bytes of both databases.
  it("leaves none of the parent's values in the bytes of either database file", async () => {
    const parentValues = ['13700000009', '林小满', '满满妈妈'];
    const appFile = await inspectableDatabase();
    const cacheFile = await inspectableDatabase();
    await DBHelper.useConnection(async () => appFile.connection);
    const disk = new DiskCacheStore('HttpCache', { connect: async () => cacheFile.connection });
    const onDisk = new CacheManager(defaultCacheConfig, { memory: new MemoryCacheStore(), disk });
    useAppCache(onDisk);
    const [mobile, child, parent] = parentValues;
    const reply = new TextEncoder().encode(
      JSON.stringify({
        code: 0,
        data: { realName: parent, mobile, children: [{ realName: child }] },
      }),
    );
    await CommonDb.updateUserLog(
      new UserLog({ accessToken: 'access', refreshToken: 'refresh', mobileNo: mobile }),
      currentSessionEpoch(),
    );
    await CommonDb.updateServiceModifiedLog(
      new ServiceModifiedLog({
        url: 'profile',
        modified: 'Mon, 01 Jan 2024 00:00:00 GMT',
        content: reply,
      }),
    );
    await onDisk.pushToCache(CacheObj.create('/webApi/v2/ParentInfos/Profile', reply));
    // Each value must first be found in each file. Without this check, a search that could never
    // find the text would make the final expectation pass for nothing.
    for (const file of [appFile, cacheFile]) {
      for (const value of parentValues) expect(holdsText(file.bytes(), value)).toBe(true);
    }

    await helper.clearCaches();
    // `clearCaches` resolves once the user row is deleted, while the stamps and the cached replies
    // are still being emptied in the background. Polling waits for those two before the bytes are
    // read.
    await vi.waitFor(async () => {
      expect(await CommonDb.getAllServiceModified()).toEqual([]);
      expect(await onDisk.pullFromCacheBeforeMaxStale('/webApi/v2/ParentInfos/Profile')).toBeNull();
    });

    for (const file of [appFile, cacheFile]) {
      for (const value of parentValues) expect(holdsText(file.bytes(), value)).toBe(false);
    }
    await disk.close();
  });

  it('leaves telling the host to the callers that sign out', async () => {
    helper.clearCaches();
    await settle();
    // `completeSignOut` is what calls the host's logout, after the stored sign-in row is gone;
    // `clearCaches` alone must not.
    expect(window.tamroHost!.calls().map((call) => call.method)).not.toContain('logout');
  });

  it('is the clean-up of a failed token refresh once installed', async () => {
    GoMainHelper.installSignOut();
    // Runs the two functions that `installSignOut` registered: the clean-up and the opener of the
    // sign-in page.
    signOutAfterRefreshFailure();
    await settle();

    expect(Initializer.getInstance().parentInfo).toBeUndefined();
    expect(await CommonDb.getAllServiceModified()).toEqual([]);
    expect(open).toHaveBeenCalledWith('login', { params: { error401: true } });
    // The registered clean-up is module state, not a mock, so `restoreAllMocks` does not undo it.
    // An empty function takes its place for the tests that follow.
    setSignOutCleanUp(() => {});
  });
});

describe('the parent of the open pages', () => {
  const app = () => Initializer.getInstance();
  // Each row gives a name, the steps to run and the `pagesParent` expected after them. The empty
  // text means pages of a parent whose mobile is not known; undefined means there are no parent's
  // pages.
  it.each([
    [
      'the tab shell opened for them',
      async () => helper.openMainPage(false, true, { childId: 5 }),
      '13700000001',
    ],
    [
      'a sign-out of a parent signed in by the host, not known by mobile',
      async () => {
        // `loginStage` still holds an access token from `signedInState`, so the sign-out counts as
        // a parent's. With no parent info to read a mobile from, the result is the empty text.
        helper.pagesParent = undefined;
        app().parentInfo = undefined;
        await helper.clearCaches();
      },
      '',
    ],
    [
      'a sign-out after the tab shell opened for them',
      async () => {
        // The sign-out reads the mobile before it drops `parentInfo`, so the parent stays known
        // while their pages may still be open.
        await helper.openMainPage(false, true, { childId: 5 });
        await helper.clearCaches();
      },
      '13700000001',
    ],
    [
      'a guest entry',
      async () => {
        // Set beforehand so that the expected undefined can only come from the guest entry
        // resetting it.
        helper.pagesParent = '13700000001';
        await helper.openMainPage(false, true, { tourists: true });
      },
      undefined,
    ],
    [
      'a sign-out of nobody',
      async () => {
        // All three signs of a signed-in parent are removed: token, stored log and parent info.
        // `clearCaches` then leaves `pagesParent` alone.
        helper.pagesParent = undefined;
        app().loginStage = undefined;
        app().parentInfo = undefined;
        DBSource.instance.userLog = undefined;
        await helper.clearCaches();
      },
      undefined,
    ],
  ])('after %s is %j', async (_, step, parent) => {
    // Runs before the step, so each row starts with a parent whose mobile is known and takes away
    // what it does not want.
    app().parentInfo = ParentInfoWrap.fromJson({
      code: 0,
      data: { id: 'p-1', mobile: '13700000001' },
    });
    await step();
    expect(helper.pagesParent).toBe(parent);
  });

  it("is forgotten with what the device stores of them before a guest's pages open", async () => {
    helper.pagesParent = '13700000001';
    await SpHelper.putString(SpKeys.userCacheProfile, 'theirs');

    // True tells the caller that there are a parent's pages to close. The second call finds nobody
    // and returns false before it reaches the store.
    expect(await helper.forgetPagesParent()).toBe(true);
    expect(helper.pagesParent).toBeUndefined();
    expect(await SpHelper.getString(SpKeys.userCacheProfile)).toBe('');
    expect(await helper.forgetPagesParent()).toBe(false);
  });

  it('is forgotten even when the store fails to empty', async () => {
    helper.pagesParent = '13700000001';
    // One failing part rejects the whole `Promise.all` of the clean-up. The helper reports the
    // error and still forgets the parent, so a broken store does not keep a guest out.
    vi.spyOn(SpHelper, 'clearUser').mockRejectedValueOnce(new Error('disk gone'));

    expect(await helper.forgetPagesParent()).toBe(true);
    expect(helper.pagesParent).toBeUndefined();
  });
});
