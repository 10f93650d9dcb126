// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { HabitStatsWrap } from '#/models/home/habit';
import { ParentInfoWrap } from '#/models/family/parent-info-bean';
import { LoginStage } from '#/models/login/login-stage';
import { VersionIntroWrap } from '#/models/login/version-intro-stage';
import { RefreshTokenModel } from '#/models/service/refresh-token-model';
import { eventBus } from '#/helpers/app-event-bus';
import { HttpError, type HttpResponse, type RequestOptions } from '#/platform/http';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost } from '#/platform/substitute-host';
import { CommonDb } from '../database/common-db';
import { DBHelper } from '../database/db-helper';
import { DBSource } from '../database/db-source';
import { NativeProps, heldDataSources } from '../native-props';
import { CommonService, NoReplyError } from '../services/common-service';
import { refreshAndRetry } from '../services/interceptors/token-refresh';
import { currentSessionEpoch, endSessionEpoch, SESSION_EPOCH } from '../services/session-epoch';
import { SpHelper, SpKeys } from '../share-preferences';
import { TamroSynchronized } from './tamro-synchronized';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a value created through
 * vi.hoisted. It is an object rather than a bare boolean so that a test can change online.value
 * and the mocked isDeviceOnline reads the change on its next call.
 */
const online = vi.hoisted(() => ({ value: true }));
vi.mock('#/platform/device/connectivity', () => ({ isDeviceOnline: () => online.value }));

/**
 * Code 0 matters here: the loader holds a parent only when isSuccess accepts the reply, so a
 * profile under another code would be dropped.
 */
const parentReply = () =>
  ParentInfoWrap.fromJson({ code: 0, data: { id: 'p-1', mobile: '13800138000' } });

/**
 * No child is marked with isSelect, so a mark found later was set by the loader. Called with 1 and
 * 2 it gives relation-1 and relation-2; called without ids it gives a successful reply for a
 * family with no children, which is not the same as a failed request.
 */
const childReply = (...ids: number[]) =>
  ChildManagerWrap.fromJson({
    code: 0,
    data: ids.map((id) => ({ id, relationName: `relation-${id}` })),
  });

/** Lets the bus deliver and unawaited writes land. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Initializer is one shared instance, so what a test leaves on it would reach the next one. A
 * leftover versionInfo, for example, makes syncVersionInfo return before it sends a request, and a
 * leftover loginStage would count as a sign-in.
 */
function resetApp(): void {
  const app = Initializer.getInstance();
  app.versionInfo = undefined;
  app.parentInfo = undefined;
  app.childListWrap = undefined;
  app.loginStage = undefined;
  app.currentRelationName = undefined;
  app.habitStats = undefined;
  app.networkAvailable = true;
  DBSource.instance.userLog = undefined;
}

/**
 * The loaders take a parent as signed in when the user log has an access token, so this one record
 * is enough. Leaving out childId gives a signed-in parent with no child chosen yet.
 */
async function signIn(childId?: number): Promise<void> {
  await CommonDb.insertUserLog(
    new UserLog({ accessToken: 'access', refreshToken: 'refresh', childId }),
  );
}

const storedChildId = async () => (await CommonDb.getUserLog())?.childId;

let events: EventBusModel[];
let stopListening: () => void;

beforeEach(async () => {
  installSubstituteHost({ search: '' });
  // Fresh preferences forget the day of the last parent request and the new-install flag. Both
  // decide whether or how a loader asks, so a value from an earlier test would change the calls
  // counted here.
  setPreferenceBackend(new MemoryPrefsBackend());
  await DBHelper.useConnection(openMemoryConnection);
  resetApp();
  online.value = true;
  events = [];
  stopListening = eventBus.on((event) => events.push(event)).cancel;
});

afterEach(() => {
  // The listener pushes into whatever array the events variable holds at that moment. One left
  // over from an earlier test would add to the new array and count an event twice.
  stopListening();
  vi.restoreAllMocks();
});

afterAll(() => DBHelper.useConnection(undefined));

describe('syncParentInfo', () => {
  // Both calls start before a reply exists. The second waits for the lock, then finds today's date
  // stored and a parent held, and returns that same object. This depends on the first call storing
  // the date before it frees the lock.
  it('sends one request for two pages that ask at the same moment', async () => {
    await signIn();
    const request = vi.spyOn(CommonService, 'getTamroMine').mockResolvedValue(parentReply());

    const [first, second] = await Promise.all([
      TamroSynchronized.syncParentInfo(),
      TamroSynchronized.syncParentInfo(),
    ]);

    expect(request).toHaveBeenCalledTimes(1);
    expect(first?.id).toBe('p-1');
    expect(second).toBe(first);
  });

  // resetApp sets networkAvailable to true, so the false passed to the request shows that the
  // loader read the device state again just before asking.
  it('asks with the network flag as force refresh, records the day and hands the parent to the host', async () => {
    await signIn();
    online.value = false;
    const request = vi.spyOn(CommonService, 'getTamroMine').mockResolvedValue(parentReply());

    await TamroSynchronized.syncParentInfo();
    // The hand-off to the host is started but not awaited by the loader, so it needs a turn of the
    // event loop before its call is looked up.
    await settle();

    expect(request).toHaveBeenCalledWith(false, { subKey: '' });
    expect(await SpHelper.getString(SpKeys.requestParent)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const handOff = window.tamroHost!.calls().find((call) => call.method === 'asyncData');
    const snapshot = JSON.parse((handOff?.args as { data: string }).data);
    expect(snapshot.parentInfoBean.id).toBe('p-1');
    // The loader fills only parentInfoBean in the snapshot, so the login stage goes to the host as
    // null.
    expect(snapshot.loginStage).toBeNull();
  });

  // Force refresh skips the once-a-day check but not the sign-in check. The answer is then the
  // held parent, and none is held here.
  it('asks nothing while nobody is signed in', async () => {
    const request = vi.spyOn(CommonService, 'getTamroMine');
    expect(await TamroSynchronized.syncParentInfo({ forceRefresh: true })).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  // The lock is not re-entrant. If the handling of the 401 went through syncRefreshToken, it would
  // wait for the lock that syncParentInfo already holds and this test would never finish, so the
  // request layer has to call CommonService.refreshToken directly.
  it('completes when its request is answered with 401 and the request layer refreshes the tokens', async () => {
    await signIn();
    const refresh = vi.spyOn(CommonService, 'refreshToken').mockResolvedValue(
      RefreshTokenModel.fromJson({
        code: 0,
        data: { access_token: 'new-access', refresh_token: 'new-refresh' },
      }),
    );
    const request = {
      path: '/webApi/v2/ParentInfos/Profile',
      headers: {},
      extra: {},
    } as unknown as RequestOptions;
    const unauthorized = new HttpError('badResponse', request, '401', {
      status: 401,
    } as HttpResponse);
    // The request layer's own handling of a 401, run while the loader holds the lock.
    vi.spyOn(CommonService, 'getTamroMine').mockImplementation(async () => {
      const retried = await refreshAndRetry(unauthorized, {
        refreshToken: (token) => CommonService.refreshToken(token),
        resend: async () => ({ data: parentReply() }) as unknown as HttpResponse,
      });
      return retried.data as ParentInfoWrap;
    });

    const parent = await TamroSynchronized.syncParentInfo({ forceRefresh: true });

    expect(parent?.id).toBe('p-1');
    expect(refresh).toHaveBeenCalledWith('refresh');
    expect(Initializer.getInstance().lock.locked).toBe(false);
    expect((await CommonDb.getUserLog())?.accessToken).toBe('new-access');
  });
});

describe('syncChildList', () => {
  // Child 2 is stored and second in the list, so an answer of 2 cannot come from the fallback to
  // the first child. With the stored child found, nothing is announced.
  it('keeps a stored child that is still in the list', async () => {
    await signIn(2);
    vi.spyOn(CommonService, 'getChildList').mockResolvedValue(childReply(1, 2));

    const child = await TamroSynchronized.syncChildList(true);
    await settle();

    expect(child?.id).toBe(2);
    expect(Initializer.getInstance().currentRelationName).toBe('relation-2');
    expect(events).toEqual([]);
  });

  // The columns are the title, the stored child id, showEvent and the expected number of
  // announcements. Child 9 is not in the list of 1 and 2, so the loader falls back to child 1. The
  // last row shows that having no stored child takes the same path and is announced too.
  it.each([
    ['a stored child that is gone, announcing it', 9, true, 1],
    ['a stored child that is gone, silently', 9, false, 0],
    ['no stored child', undefined, true, 1],
  ])('selects and stores the first child for %s', async (_, stored, showEvent, announced) => {
    await signIn(stored);
    vi.spyOn(CommonService, 'getChildList').mockResolvedValue(childReply(1, 2));

    const child = await TamroSynchronized.syncChildList(true, { showEvent });
    await settle();

    expect(child?.id).toBe(1);
    expect(await storedChildId()).toBe(1);
    expect(events.filter((event) => event.showCurrentChildHasDeleteAlert === true)).toHaveLength(
      announced,
    );
  });

  // An empty list with code 0 is a real answer about the family, so the stored id 2 is cleared. No
  // first child exists to choose, hence the undefined result.
  it('clears the stored child when the family has none', async () => {
    await signIn(2);
    vi.spyOn(CommonService, 'getChildList').mockResolvedValue(childReply());

    expect(await TamroSynchronized.syncChildList(true)).toBeUndefined();
    expect(await storedChildId()).toBeUndefined();
  });

  // The first load marks child 2 in the held list. The second gets no reply and returns before it
  // touches the log or the list, so the mark is still there and the answer stays 2.
  it('leaves the stored child and the held list as they were when the request fails', async () => {
    await signIn(2);
    const request = vi.spyOn(CommonService, 'getChildList').mockResolvedValue(childReply(1, 2));
    await TamroSynchronized.syncChildList(true);
    request.mockRejectedValue(new NoReplyError('getChildList'));

    const child = await TamroSynchronized.syncChildList(true);
    await settle();

    expect(child?.id).toBe(2);
    expect(await storedChildId()).toBe(2);
    expect(events).toEqual([]);
  });

  // The user log is rebuilt from the held login stage. The first load misses child 9, chooses 1
  // and writes it to the stage as well, so the second load looks for 1, finds it and stays silent.
  // If only the log changed, 9 would be missed and announced again.
  it('moves a held sign-in to the new child, so the removal is announced only once', async () => {
    Initializer.getInstance().loginStage = LoginStage.fromJson({
      access_token: 'access',
      refresh_token: 'refresh',
      child_id: 9,
    });
    // A new list is built for each call, so the mark set by the first load cannot help the second
    // one.
    vi.spyOn(CommonService, 'getChildList').mockImplementation(async () => childReply(1, 2));

    await TamroSynchronized.syncChildList(true);
    await TamroSynchronized.syncChildList(true);
    await settle();

    expect(Initializer.getInstance().loginStage?.child_id).toBe(1);
    expect(events.filter((event) => event.showCurrentChildHasDeleteAlert === true)).toHaveLength(1);
  });

  // Without an access token even a forced call skips the request and goes straight to the marked
  // child of the held list, here the second entry with id 2.
  it('answers from the held list without a request while signed out', async () => {
    const held = childReply(1, 2);
    held.data![1]!.isSelect = true;
    Initializer.getInstance().childListWrap = held;
    const request = vi.spyOn(CommonService, 'getChildList');

    expect((await TamroSynchronized.syncChildList(true))?.id).toBe(2);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('a sign-out while a load is on its way', () => {
  /** Resolves the request once the test says so; the sign-out happens in between. */
  function heldReply<T>(): { reply: Promise<T>; answer(value: T): void } {
    // A promise runs its executor at once, so answer is assigned before the function returns; the
    // exclamation mark tells TypeScript so.
    let answer!: (value: T) => void;
    const reply = new Promise<T>((resolve) => (answer = resolve));
    return { reply, answer };
  }

  it('neither holds nor hands the host the profile of the parent who left', async () => {
    await signIn();
    const held = heldReply<ParentInfoWrap>();
    vi.spyOn(CommonService, 'getTamroMine').mockReturnValue(held.reply);

    const loaded = TamroSynchronized.syncParentInfo({ forceRefresh: true });
    // The sign-out must come after the request is sent. The loader notes the session epoch at the
    // start of its locked body, so an epoch ended before that would make this an ordinary load of
    // the new session.
    await vi.waitFor(() => expect(CommonService.getTamroMine).toHaveBeenCalled());
    endSessionEpoch();
    held.answer(parentReply());
    await settle();

    expect(await loaded).toBeUndefined();
    expect(Initializer.getInstance().parentInfo).toBeUndefined();
    expect(window.tamroHost!.calls().some((call) => call.method === 'asyncData')).toBe(false);
  });

  it('neither holds the children of the parent who left nor writes their log back', async () => {
    await signIn(2);
    const held = heldReply<ChildManagerWrap>();
    vi.spyOn(CommonService, 'getChildList').mockReturnValue(held.reply);

    const loaded = TamroSynchronized.syncChildList(true);
    await vi.waitFor(() => expect(CommonService.getChildList).toHaveBeenCalled());
    endSessionEpoch();
    // The log is cleared before the reply arrives, as a sign-out would do. A loader that went on
    // with the log it read earlier would write it back, and the last check would find it.
    await CommonDb.clearUserLog();
    held.answer(childReply(1));
    await settle();

    expect(await loaded).toBeUndefined();
    expect(Initializer.getInstance().childListWrap).toBeUndefined();
    expect(await CommonDb.getUserLog()).toBeUndefined();
  });

  // The request carries the epoch it was sent under, which has ended by the time its 401 is
  // handled. The stored log stands for the next sign-in: its tokens must be neither renewed nor
  // removed because of an older request.
  it('neither renews the next sign-in nor signs it out for a 401 of a request sent before it', async () => {
    await signIn();
    const refresh = vi.spyOn(CommonService, 'refreshToken');
    const request = {
      path: '/webApi/v2/ParentInfos/Profile',
      headers: {},
      extra: { [SESSION_EPOCH]: currentSessionEpoch() },
    } as unknown as RequestOptions;
    const unauthorized = new HttpError('badResponse', request, '401', {
      status: 401,
    } as HttpResponse);
    endSessionEpoch();

    await expect(
      refreshAndRetry(unauthorized, {
        refreshToken: (token) => CommonService.refreshToken(token),
        // A resend would fail with a different error, so the check for the identical unauthorized
        // error also shows that nothing was resent.
        resend: () => Promise.reject(new Error('not resent')),
      }),
    ).rejects.toBe(unauthorized);
    expect(refresh).not.toHaveBeenCalled();
    expect((await CommonDb.getUserLog())?.accessToken).toBe('access');
  });
});

describe('syncVersionInfo', () => {
  const version = VersionIntroWrap.fromJson({ code: 0, data: { version: '1.0.0' } });

  // The null reply stores no flag, so the second call still asks with true. Its success stores
  // YES, and the third call asks with false.
  it('asks as a new install until a version request succeeds, then never again', async () => {
    const request = vi
      .spyOn(CommonService, 'getAppVersionDetail')
      .mockResolvedValueOnce(null)
      .mockResolvedValue(version);

    expect(await TamroSynchronized.syncVersionInfo()).toBeUndefined();
    // The flag is written without being awaited, so the write gets time to land before it is read.
    await settle();
    expect(await SpHelper.getString(SpKeys.versionIsNewInstall)).toBe('');

    expect(await TamroSynchronized.syncVersionInfo()).toBe(version);
    await settle();
    expect(await SpHelper.getString(SpKeys.versionIsNewInstall)).toBe('YES');

    // Dropping the held record imitates a new process run; otherwise the third call would return
    // it without asking.
    Initializer.getInstance().versionInfo = undefined;
    await TamroSynchronized.syncVersionInfo();
    expect(request.mock.calls).toEqual([[true], [true], [false]]);
  });

  // The second call gets the lock after the first has stored the version and returns before the
  // reports are started, so one request goes with one run of each report.
  it('asks once per process run and starts the push and advertising-id reports', async () => {
    const reporters = {
      updatePushTokenToService: vi.fn(async () => {}),
      updateIDFAToService: vi.fn(async () => {}),
    };
    TamroSynchronized.install({ reporters });
    const request = vi.spyOn(CommonService, 'getAppVersionDetail').mockResolvedValue(version);

    await Promise.all([TamroSynchronized.syncVersionInfo(), TamroSynchronized.syncVersionInfo()]);

    expect(request).toHaveBeenCalledTimes(1);
    expect(reporters.updatePushTokenToService).toHaveBeenCalledTimes(1);
    expect(reporters.updateIDFAToService).toHaveBeenCalledTimes(1);
    // install replaced the data sources of NativeProps, which are shared between tests, so they
    // are put back.
    NativeProps.setDataSources(heldDataSources);
  });
});

describe('replies that cannot be used', () => {
  // Each reply has a field of the wrong type, so its reader fails as it would on the wire.
  it.each([
    [
      'version',
      () =>
        vi
          .spyOn(CommonService, 'getAppVersionDetail')
          .mockImplementation(async () => VersionIntroWrap.fromJson({ code: '0' })),
      () => TamroSynchronized.syncVersionInfo(),
    ],
    [
      'parent',
      () =>
        vi
          .spyOn(CommonService, 'getTamroMine')
          .mockImplementation(async () => ParentInfoWrap.fromJson({ code: '0' })),
      () => TamroSynchronized.syncParentInfo({ forceRefresh: true }),
    ],
    [
      'child list',
      () =>
        vi
          .spyOn(CommonService, 'getChildList')
          .mockImplementation(async () => ChildManagerWrap.fromJson({ code: 0, data: {} })),
      () => TamroSynchronized.syncChildList(true),
    ],
  ])('treats an unreadable %s reply as a missing one', async (_, answer, load) => {
    // The parent and child loaders ask only for a signed-in parent. Without this log they would
    // return undefined without a request, and the test would pass without reading a bad reply.
    await signIn(1);
    answer();

    await expect(load()).resolves.toBeUndefined();
    const app = Initializer.getInstance();
    expect([app.versionInfo, app.parentInfo, app.childListWrap]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The reply has profile data on purpose: the code alone decides. The host is still called, but
  // with a null parent, so the refused profile does not reach it.
  it('neither holds nor hands the host a profile refused with a code other than 0', async () => {
    await signIn();
    vi.spyOn(CommonService, 'getTamroMine').mockResolvedValue(
      ParentInfoWrap.fromJson({ code: 3, msg: '账号异常', data: { id: 'p-1' } }),
    );

    expect(await TamroSynchronized.syncParentInfo({ forceRefresh: true })).toBeUndefined();
    await settle();

    expect(Initializer.getInstance().parentInfo).toBeUndefined();
    const handOff = window.tamroHost!.calls().find((call) => call.method === 'asyncData');
    expect(JSON.parse((handOff?.args as { data: string }).data).parentInfoBean).toBeNull();
  });
});

describe('install', () => {
  it('makes the accessors load through the loaders', async () => {
    await signIn(2);
    vi.spyOn(CommonService, 'getChildList').mockResolvedValue(childReply(1, 2));
    // Called without reporters, install also clears those set earlier, so a later version load
    // starts no reports.
    TamroSynchronized.install();

    expect((await NativeProps.getCurrentChild())?.id).toBe(2);
    expect(await NativeProps.getChildList()).toHaveLength(2);
    NativeProps.setDataSources(heldDataSources);
  });
});

// The other loaders turn a missing reply into undefined, but this one lets NoReplyError through
// because its caller has to deal with the missing tokens. The lock must be freed on failure too,
// or later loads would wait forever.
describe('syncRefreshToken', () => {
  it('hands the failed refresh to the caller and frees the lock', async () => {
    vi.spyOn(CommonService, 'refreshToken').mockRejectedValue(new NoReplyError('refreshToken'));
    await expect(TamroSynchronized.syncRefreshToken('refresh')).rejects.toThrow(NoReplyError);
    expect(Initializer.getInstance().lock.locked).toBe(false);
  });
});

describe('syncHabitStats', () => {
  const stats = (habitCoin: number) => HabitStatsWrap.fromJson({ code: 0, data: { habitCoin } });

  // The first call for child 1 asks and holds 12, and the second is served from it. Child 2 does
  // not match the held id, so it asks and replaces the figures with 3. The forced call asks
  // although child 2 is held, which makes three requests in all.
  it('serves held figures only to their own child, and a forced read always asks', async () => {
    await signIn();
    const request = vi
      .spyOn(CommonService, 'getHabitStatsStates')
      .mockImplementation(async (childId) => stats(childId === 1 ? 12 : 3));

    expect((await TamroSynchronized.syncHabitStats(1))?.data?.habitCoin).toBe(12);
    expect((await TamroSynchronized.syncHabitStats(1))?.data?.habitCoin).toBe(12);
    expect(request).toHaveBeenCalledTimes(1);
    expect((await TamroSynchronized.syncHabitStats(2))?.data?.habitCoin).toBe(3);
    await TamroSynchronized.syncHabitStats(2, { forceRefresh: true });
    expect(request.mock.calls).toEqual([
      [1, true],
      [2, true],
      [2, true],
    ]);
  });

  it('answers nothing, never another child’s figures, for a failed or refused read', async () => {
    await signIn();
    const request = vi.spyOn(CommonService, 'getHabitStatsStates').mockResolvedValue(stats(12));
    await TamroSynchronized.syncHabitStats(1);
    // The rejection applies to one call only. Child 1's 12 coins are still held at this point, and
    // they must not be given as the answer for child 2.
    request.mockRejectedValueOnce(new NoReplyError('getHabitStatsStates'));
    expect(await TamroSynchronized.syncHabitStats(2)).toBeUndefined();
    request.mockResolvedValueOnce(HabitStatsWrap.fromJson({ code: 1, msg: '孩子不存在' }));
    expect(await TamroSynchronized.syncHabitStats(2, { forceRefresh: true })).toBeUndefined();
    // A null child id is answered before the held figures or the sign-in are looked at.
    expect(await TamroSynchronized.syncHabitStats(null)).toBeUndefined();
  });

  // Forgetting child 2 leaves the held figures of child 1 alone, so the next read is still served
  // without a request. Forgetting child 1 drops them, and the read after that asks and gets the
  // new balance of 4.
  it('asks again for a child whose figures were dropped after a redemption', async () => {
    await signIn();
    const request = vi.spyOn(CommonService, 'getHabitStatsStates').mockResolvedValue(stats(12));
    await TamroSynchronized.syncHabitStats(1);
    await TamroSynchronized.forgetHabitStats(2);
    await TamroSynchronized.syncHabitStats(1);
    expect(request).toHaveBeenCalledTimes(1);
    await TamroSynchronized.forgetHabitStats(1);
    request.mockResolvedValue(stats(4));
    expect((await TamroSynchronized.syncHabitStats(1))?.data?.habitCoin).toBe(4);
  });

  // Child 1 is a valid id and the read is forced, so only the missing sign-in can stop the
  // request.
  it('asks nothing while nobody is signed in', async () => {
    const request = vi.spyOn(CommonService, 'getHabitStatsStates');
    expect(await TamroSynchronized.syncHabitStats(1, { forceRefresh: true })).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
