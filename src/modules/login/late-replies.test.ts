// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoMainHelper } from '#/helpers/go-main-helper';
import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { ParentInfoWrap } from '#/models/family/parent-info-bean';
import { LoginStage } from '#/models/login/login-stage';
import { RefreshToken, RefreshTokenModel } from '#/models/service/refresh-token-model';
import { HttpError, type HttpResponse, type RequestOptions } from '#/platform/http';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost } from '#/platform/substitute-host';
import { CommonDb } from '#/repository/database/common-db';
import { DBHelper } from '#/repository/database/db-helper';
import { DBSource } from '#/repository/database/db-source';
import { CommonService } from '#/repository/services/common-service';
import { refreshAndRetry } from '#/repository/services/interceptors/token-refresh';
import {
  currentSessionEpoch,
  endSessionEpoch,
  SESSION_EPOCH,
} from '#/repository/services/session-epoch';
import { ParentSideUtil, TamroSynchronized } from '#/repository/synchronized';
import { loadSignedInFamily } from './page/login/sign-in-road';
import { checkStoredSignIn } from './page/splash/stored-sign-in';

// Parent C's values; none of them may be found anywhere once parent D has signed in.
const C = {
  access: 'c-access',
  refresh: 'c-refresh',
  renewed: 'c-renewed-access',
  renewedRefresh: 'c-renewed-refresh',
  mobile: '13700000001',
  childId: 31,
};
/**
 * Each value differs from C's, so a single field overwritten by a late reply shows up in the
 * comparisons.
 */
const D = { access: 'd-access', refresh: 'd-refresh', mobile: '13700000002', childId: 42 };

/**
 * The replies are functions, so each one is parsed when it is delivered and no test shares a
 * parsed object with another.
 */
const renewalReply = () =>
  RefreshTokenModel.fromJson({
    code: 0,
    data: { access_token: C.renewed, refresh_token: C.renewedRefresh },
  });
const profileReply = () =>
  ParentInfoWrap.fromJson({ code: 0, data: { id: 'parent-c', mobile: C.mobile } });
const childListReply = () =>
  ChildManagerWrap.fromJson({ code: 0, data: [{ id: C.childId, relationName: '丙的妈妈' }] });

/**
 * These are method names of CommonService as well: startRoad uses the same string to look up the
 * mock it waits for.
 */
type HeldRequest = 'refreshToken' | 'getTamroMine' | 'getChildList';

/** Mocks C's three replies; the held one answers only when the test says so. */
function serveParentC(held: HeldRequest): () => void {
  // The promise runs its executor at once, so answer is assigned before this function returns it;
  // the "!" tells the compiler so.
  let answer!: () => void;
  const holding = new Promise<void>((resolve) => (answer = resolve));
  // The held request builds its value only after answer() is called; the other two resolve
  // straight away, so a road runs on until it reaches the held one.
  const reply = <T>(name: HeldRequest, value: () => T) =>
    name === held ? holding.then(value) : Promise.resolve(value());
  vi.spyOn(CommonService, 'refreshToken').mockImplementation(() =>
    reply('refreshToken', renewalReply),
  );
  vi.spyOn(CommonService, 'getTamroMine').mockImplementation(() =>
    reply('getTamroMine', profileReply),
  );
  vi.spyOn(CommonService, 'getChildList').mockImplementation(() =>
    reply('getChildList', childListReply),
  );
  return answer;
}

/** A 401 of a request C's page sent. */
function unauthorizedOfC(): HttpError {
  // The epoch is read when the error is built, while C is still signed in. Once endSessionEpoch
  // has run, the request carries the epoch of a session that is over.
  const request = {
    path: '/webApi/v2/ParentInfos/Profile',
    headers: {},
    extra: { [SESSION_EPOCH]: currentSessionEpoch() },
  } as unknown as RequestOptions;
  return new HttpError('badResponse', request, '401', { status: 401 } as HttpResponse);
}

const storedLogOfC = (dateTime: string) =>
  new UserLog({
    accessToken: C.access,
    refreshToken: C.refresh,
    mobileNo: C.mobile,
    childId: C.childId,
    dateTime,
  });

/** The host signs C out and D signs in on the same device, as the sign-in road stores D. */
async function signOutAndSignInD(): Promise<void> {
  await GoMainHelper.getInstance().clearCaches();
  // Drops the calls recorded up to here, so the later search through the host's calls covers only
  // what happens from the change of parent on.
  window.tamroHost!.clearCalls();
  // Must come before D is stored: takeUserLog below gets the epoch read after this call, so D's
  // row belongs to the new session and not to the one C's requests started in.
  endSessionEpoch();
  const log = new UserLog({
    accessToken: D.access,
    refreshToken: D.refresh,
    mobileNo: D.mobile,
    childId: D.childId,
  });
  // A false here would mean D was never stored, and the later checks would have nothing to compare
  // C's values against.
  expect(await DBSource.instance.takeUserLog(log, currentSessionEpoch())).toBe(true);
}

/**
 * A zero timer runs after the promise callbacks already queued, so whatever a late reply still
 * sets off gets its turn before the checks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  installSubstituteHost({ search: '' });
  setPreferenceBackend(new MemoryPrefsBackend());
  await DBHelper.useConnection(openMemoryConnection);
  // Initializer and DBSource are single instances shared by all tests, so what one test leaves in
  // them is emptied here along with the preferences and the database.
  const app = Initializer.getInstance();
  Object.assign(app, { parentInfo: undefined, childListWrap: undefined, loginStage: undefined });
  DBSource.instance.userLog = undefined;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Takes the CommonService and console spies off again; serveParentC sets new ones for each test.
afterEach(() => vi.restoreAllMocks());
afterAll(() => DBHelper.useConnection(undefined));

describe('a reply for parent C that answers after C signed out and D signed in', () => {
  // A resend would reject, and startRoad turns a rejection into 'failed', the very outcome the
  // first road expects. The tests therefore also check that this was not called.
  const resend = vi.fn(() => Promise.reject(new Error('sent again')));
  const onLoaded = vi.fn();

  // Eight roads, each run by both tests below. The run functions are called only after C is signed
  // in, so the epoch they read is C's; reading it while this table is built would be too early.
  const roads: {
    road: string;
    held: HeldRequest;
    storedOn?: string;
    run: () => Promise<unknown>;
    outcome: unknown;
  }[] = [
    {
      road: "the request layer's renewal of a 401",
      held: 'refreshToken',
      run: () =>
        refreshAndRetry(unauthorizedOfC(), {
          refreshToken: (token) => CommonService.refreshToken(token),
          resend,
        }),
      outcome: 'failed',
    },
    {
      road: "the splash's renewal of an earlier day's sign-in",
      held: 'refreshToken',
      storedOn: '2020-01-01',
      // Reads the stored row itself, which is why this entry sets storedOn: the row must carry an
      // earlier day for the renewal to be requested.
      run: () => checkStoredSignIn(),
      outcome: { usable: false, signedOut: true },
    },
    ...(['getTamroMine', 'getChildList'] as const).flatMap((held) => [
      {
        road: `the splash's family load with renewed tokens (${held} held)`,
        held,
        // Gets renewed tokens handed in, so the request it hangs on is one of the two family
        // loads. With flatMap each of the two is held once on this road and once on the sign-in
        // road.
        run: () =>
          ParentSideUtil.getParentInfoAndChildInfo(
            currentSessionEpoch(),
            storedLogOfC('2020-01-01'),
            undefined,
            new RefreshToken({ accessToken: C.renewed, refreshToken: C.renewedRefresh }),
            onLoaded,
          ),
        outcome: 'signedOut',
      },
      {
        road: `the sign-in road (${held} held)`,
        held,
        run: () =>
          loadSignedInFamily(
            LoginStage.fromJson({ access_token: C.renewed, refresh_token: C.renewedRefresh }),
          ),
        outcome: { loaded: false },
      },
    ]),
    {
      road: 'the shared profile load',
      held: 'getTamroMine',
      // The expected undefined means the load ended quietly; had it thrown, the outcome would read
      // 'failed'.
      run: () => TamroSynchronized.syncParentInfo({ forceRefresh: true }),
      outcome: undefined,
    },
    {
      road: 'the shared child-list load',
      held: 'getChildList',
      run: () => TamroSynchronized.syncChildList(true),
      outcome: undefined,
    },
  ];

  /** C is signed in (their row stored on `storedOn`); the road starts and its request is held. */
  async function startRoad({ held, storedOn, run }: (typeof roads)[number]) {
    // Roads without storedOn get a row with an empty date.
    await CommonDb.insertUserLog(storedLogOfC(storedOn ?? ''));
    Initializer.getInstance().loginStage = LoginStage.fromJson({
      access_token: C.access,
      refresh_token: C.refresh,
      child_id: C.childId,
    });
    // The mocks have to be in place before run() sends its first request.
    const answer = serveParentC(held);
    // Both handlers are attached at once, so a road that fails while the test is busy with the
    // sign-out causes no unhandled rejection, and its failure can be compared like a result.
    const road = run().then(
      (result) => result,
      () => 'failed',
    );
    // Waits until the request is really out. Signing C out earlier could end the road before it
    // asked, and no reply would be late.
    await vi.waitFor(() => expect(CommonService[held]).toHaveBeenCalled());
    // The road travels inside an object on purpose: an async function that returned the bare
    // promise would make its caller wait for the road, which hangs on a reply not yet given.
    return { answer, road };
  }

  it.each(roads)('stores and hands on nothing on $road', async (entry) => {
    const { answer, road } = await startRoad(entry);
    await signOutAndSignInD();
    // C's reply comes only now, with D's row already stored.
    answer();
    expect(await road).toEqual(entry.outcome);
    await settle();

    const stored = await CommonDb.getUserLog();
    expect({
      access: stored?.accessToken,
      mobile: stored?.mobileNo,
      child: stored?.childId,
    }).toEqual({ access: D.access, mobile: D.mobile, child: D.childId });
    // The database row was checked above; this asks DBSource, which keeps a userLog of its own, so
    // both must name D.
    expect((await DBSource.instance.getUserLog())?.accessToken).toBe(D.access);
    const app = Initializer.getInstance();
    expect(app.loginStage?.access_token).toBe(D.access);
    // Nothing loads D's family in this test, so a value here could only come from C's replies.
    expect(app.parentInfo).toBeUndefined();
    expect(app.childListWrap).toBeUndefined();
    // Searching the calls as one text finds a value at any depth of their arguments.
    const handedToHost = JSON.stringify(window.tamroHost!.calls());
    for (const value of [C.renewed, C.renewedRefresh, C.mobile]) {
      expect(handedToHost).not.toContain(value);
    }
    expect(resend).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it.each(roads)('ends at the sign-out, without waiting for the reply, on $road', async (entry) => {
    const { answer, road } = await startRoad(entry);
    await signOutAndSignInD();
    // Ended with the reply still on its way, and the lock free for D's own loads.
    expect(await road).toEqual(entry.outcome);
    expect(Initializer.getInstance().lock.locked).toBe(false);
    // Answers after all, to show that a reply to a road already ended changes nothing either.
    answer();
    await settle();
    expect((await CommonDb.getUserLog())?.accessToken).toBe(D.access);
    expect(resend).not.toHaveBeenCalled();
  });
});
