// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, type DemoApp } from '../../../demo-server/app';
import { issueSession } from '../../../demo-server/auth';
import { ok } from '../../../demo-server/envelope';
import { withLastModified } from '../../../demo-server/last-modified';
import { readSettings } from '../../../demo-server/settings';
import { demoFamily } from '../../../demo-server/state';
import { Initializer } from '#/helpers/initializer';
import { TamroAppContainer } from '#/helpers/tamro-app-container';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { UserLog } from '#/models/database/user-log';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost, type TamroHost } from '#/platform/substitute-host';
import { AlertWidget, widgetServiceNotices } from '#/widget/alert';
import { Toast } from '#/widget/toast';
import { CommonDb } from '../database/common-db';
import { DBHelper } from '../database/db-helper';
import { DBSource } from '../database/db-source';
import {
  buildCacheOptions,
  CacheManager,
  defaultCacheConfig,
  DiskCacheStore,
  MemoryCacheStore,
} from './cache';
import { CommonService, NoReplyError } from './common-service';
import { setSignInOpener } from './interceptors/sign-out-port';
import { installServiceNotices } from './notice-port';
import { ServiceHelper } from './service-helper';
import { endSessionEpoch } from './session-epoch';

/**
 * The paths below are compared with the recorded pathname exactly, letter case included, so they
 * must be spelled as the services send them.
 */
const PROFILE = '/webApi/v2/ParentInfos/Profile';
const VERSION = '/WebApi/v1/Common/Version';
const REFRESH = '/webapi/v1/Security/RefreshTokenAutoLogin';
const CHILD_NOTE = '/WebApi/v1/Test/ChildNote';
const ENVELOPE_200 = '/WebApi/v1/Test/AlertEnvelope';
/**
 * Months count from zero in `Date.UTC`, so 4 is May: the time is 1 May 2024, 08:00:00 UTC. It has
 * no milliseconds, which an HTTP date could not carry.
 */
const NOTE_MODIFIED = Date.UTC(2024, 4, 1, 8, 0, 0);

/**
 * One request as it left the client, with header names in lower case so that tests can look them
 * up by one spelling.
 */
interface Sent {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
}

let app: DemoApp;
let host: TamroHost;
let sent: Sent[];
let disk: DiskCacheStore;
/** While set, a refresh request waits for it before it reaches the server. */
let refreshGate: Promise<void> | undefined;
/** While set, a profile reply waits for it before it reaches the app. */
let profileGate: Promise<void> | undefined;
/** While set, every write loses its connection before it reaches the server. */
let writesBroken: boolean;
/** While set, every GET loses its connection before it reaches the server. */
let getsBroken: boolean;

function registerTestRoutes(demo: DemoApp): void {
  // One path, one body per child, the same modification time for both: only the query tells them apart.
  demo.api.get('/v1/Test/ChildNote', ({ query }) =>
    withLastModified(ok({ note: `child ${query.get('childId')}` }), NOTE_MODIFIED),
  );
  // A refusal envelope under HTTP status 200: its code and notice type ask for an alert, but the
  // status says success.
  demo.api.get('/v1/Test/AlertEnvelope', () =>
    Response.json({ code: 5, msg: '只是一个提示', noticeType: 1, data: null }),
  );
}

beforeEach(async () => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
  const initializer = Initializer.getInstance();
  // The initializer is a singleton, so whatever a test changed is set back here. `isTourist`
  // starts as true so that the sign-out tests can see it turn false.
  Object.assign(initializer, {
    isProduction: undefined,
    loginStage: undefined,
    networkAvailable: true,
    dataDirty: false,
    isTourist: true,
  });
  await DBHelper.useConnection(openMemoryConnection);
  // Forgets the parent held in memory after the database was replaced; otherwise a request could
  // still carry a token of the previous test. The modified times are reloaded next for the same
  // reason.
  DBSource.instance.userLog = undefined;
  await DBSource.instance.updateServiceModified();

  app = createApp({ settings: readSettings({}) });
  registerTestRoutes(app);
  sent = [];
  refreshGate = undefined;
  profileGate = undefined;
  writesBroken = false;
  getsBroken = false;
  wire();
  installServiceNotices(widgetServiceNotices);
  // Connects the refresh step to the real service call, so a 401 in these tests posts to the demo
  // server's refresh path.
  ServiceHelper.installTokenRefresh((token) => CommonService.refreshToken(token));
  setSignInOpener((params) => void TamroRouter.openSignIn(params));
  // The real `openSignIn` still runs and decides whether to open a page; only the `open` call it
  // ends in is replaced, which is where the tests observe it.
  vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'closeLoading').mockImplementation(() => undefined);
  vi.spyOn(AlertWidget, 'showCustomAlert').mockImplementation(() => undefined);
  // Comes last, so that host calls made during set-up do not count in `hostArgs` or
  // `crashReports`.
  host.clearCalls();
});

afterEach(async () => {
  vi.useRealTimers();
  // Each test has its own disk store from `wire`, so it is closed before the next one is created.
  await disk.close();
});

afterAll(() => DBHelper.useConnection(undefined));

/** The shared client on the stand-in app, recording what goes out, with an in-memory cache. */
function wire(): void {
  // A new database and a new memory store per wiring: a reply cached by one test cannot answer a
  // GET of the next.
  disk = new DiskCacheStore('HttpCache', { connect: () => openMemoryConnection() });
  ServiceHelper.setWiring({
    cache: new CacheManager(defaultCacheConfig, { memory: new MemoryCacheStore(100), disk }),
    transport: async (request) => {
      const url = new URL(request.url);
      // Recorded before any simulated failure below, so a request that loses its connection still
      // counts as sent.
      sent.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        headers: Object.fromEntries(
          [...request.headers].map(([name, value]) => [name.toLowerCase(), value]),
        ),
      });
      // `fetch` reports a lost connection by rejecting with a TypeError, so the client sees the
      // same kind of failure as in a browser.
      if (writesBroken && request.method !== 'GET') throw new TypeError('Failed to fetch');
      if (getsBroken && request.method === 'GET') throw new TypeError('Failed to fetch');
      // The gate stands after the recording and before the server: a test can see that the refresh
      // has gone out while its answer is still pending.
      if (url.pathname === REFRESH && refreshGate) await refreshGate;
      const reply = lowerCaseHeaders(await app.fetch(request));
      // Here the server has already handled the request and only its reply is held, which lets a
      // test end the session between the two.
      if (url.pathname === PROFILE && profileGate) await profileGate;
      return reply;
    },
  });
}

/**
 * happy-dom's `Headers` keeps the letter case a header was set with, where a browser's fetch
 * gives lower-case names; the reply is rebuilt the browser's way.
 */
function lowerCaseHeaders(reply: Response): Response {
  const headers = new Headers();
  reply.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
  return new Response(reply.body, { status: reply.status, headers });
}

/** Signs the demo parent in on the server and stores the tokens as a sign-in would. */
async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  // Uses the server's own session issue, so the tokens are valid there. Only the table is written;
  // `beforeEach` has cleared the log in memory, so no older one is in the way.
  const tokens = issueSession(app.state, demoFamily(app.state));
  await CommonDb.insertUserLog(
    new UserLog({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
  );
  return tokens;
}

const to = (path: string) => sent.filter((request) => request.path === path);
const bearerOf = (request: Sent) => request.headers.authorization;
/**
 * The values handed to the host under one key, in call order. The host receives its arguments as a
 * JSON string, and testing with `in` keeps calls whose value is empty or null.
 */
const hostArgs = (key: string) =>
  host
    .calls()
    .filter((call) => call.method === 'setArgs')
    .map((call) => JSON.parse((call.args as { keys: string }).keys) as Record<string, unknown>)
    .filter((keys) => key in keys)
    .map((keys) => keys[key]);
const crashReports = () => host.calls().filter((call) => call.method === 'errorReport');
/**
 * Empty options replace the default cache options, so repeated GETs in a test reach the transport
 * and are counted.
 */
const noCache = { options: {} };

describe('token refresh', () => {
  it('retries each of two requests that meet a 401 with a token of its own refresh', async () => {
    const first = await signIn();
    // The access token now meets a 401, while the stored refresh token can still be exchanged for
    // new ones.
    app.state.tokens.expireAll();

    const replies = await Promise.all([
      ServiceHelper.get(PROFILE, noCache),
      ServiceHelper.get(PROFILE, noCache),
    ]);

    expect(replies.map((reply) => (reply as { code: number }).code)).toEqual([0, 0]);
    // Two refreshes, one after the other: the second must read the refresh token that the first
    // one stored, since the original has been used up by then.
    expect(to(REFRESH)).toHaveLength(2);
    const profiles = to(PROFILE).map(bearerOf);
    expect(profiles.slice(0, 2)).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${first.accessToken}`,
    ]);
    // The first two entries are the original requests with the expired token; what follows are the
    // retries, each with the token of its own refresh.
    const retried = profiles.slice(2);
    expect(new Set(retried).size).toBe(2);
    expect(retried).not.toContain(`Bearer ${first.accessToken}`);

    const stored = await CommonDb.getUserLog();
    expect(retried).toContain(`Bearer ${stored?.accessToken}`);
    expect(app.state.tokens.parentOf(stored!.accessToken!)).toBe(demoFamily(app.state).parent.id);
    const toHost = hostArgs('refresh_token') as { access_token: string }[];
    // The host must receive each renewed pair, in the order in which the retries used them.
    expect(toHost.map((tokens) => tokens.access_token)).toEqual(
      retried.map((bearer) => bearer!.slice('Bearer '.length)),
    );
    expect(crashReports()).toEqual([]);
  });

  // Two ways into the same sign-out: in the first the server refuses the post, in the second there
  // is nothing to post and the refresh is skipped.
  it.each([
    [
      'the refresh post is refused',
      () => new UserLog({ accessToken: 'gone', refreshToken: 'used-up' }),
    ],
    ['no refresh token is stored', () => new UserLog({ accessToken: 'gone' })],
  ])('signs out when %s', async (_case, log) => {
    await CommonDb.insertUserLog(log());

    const reply = await ServiceHelper.get(PROFILE, noCache);

    expect(reply).toBeNull();
    // Empty tokens are how the host learns that nobody is signed in; exactly one such delivery is
    // expected, with no renewed pair before it.
    expect(hostArgs('refresh_token')).toEqual([
      expect.objectContaining({ access_token: '', refresh_token: '' }),
    ]);
    expect(TamroRouter.open).toHaveBeenCalledExactlyOnceWith('login', {
      params: { error401: true },
    });
    expect(await CommonDb.getUserLog()).toBeUndefined();
    expect(Initializer.getInstance().isTourist).toBe(false);
    expect(crashReports()).toEqual([]);
  });

  it('signs out once for the 401s of one sign-in; the later ones only fail', async () => {
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'gone', refreshToken: 'used-up' }));

    // All three go out under one sign-in. The first failed refresh ends that session, after which
    // the other two 401s belong to a past sign-in and return null without telling the host or
    // opening a page again.
    const replies = await Promise.all([
      ServiceHelper.get(PROFILE, noCache),
      ServiceHelper.get(PROFILE, noCache),
      ServiceHelper.get(PROFILE, noCache),
    ]);

    expect(replies).toEqual([null, null, null]);
    expect(TamroRouter.open).toHaveBeenCalledOnce();
    expect(hostArgs('refresh_token')).toHaveLength(1);
  });

  it('opens no second sign-in page while one is open', async () => {
    vi.spyOn(TamroRouter, 'signInOpen').mockReturnValue(true);

    // Nobody is signed in here, so the 401 finds no refresh token and signs out at once. The host
    // is still told, although no page opens.
    expect(await ServiceHelper.get(PROFILE, noCache)).toBeNull();

    expect(TamroRouter.open).not.toHaveBeenCalled();
    expect(hostArgs('refresh_token')).toHaveLength(1);
  });

  it('takes a refresh refused with code other than 0 for a failed one, whatever tokens it carries', async () => {
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'gone', refreshToken: 'good' }));
    // A reply with status 200 and code 1 that nevertheless holds tokens. Accepting them by their
    // presence alone would overwrite the good refresh token and send the retry with a refused one.
    app.state.faults.add({
      method: 'POST',
      path: REFRESH,
      status: 200,
      body: { code: 1, msg: '', data: { access_token: 'refused', refresh_token: 'refused' } },
      times: 1,
      networkFailure: false,
    });

    expect(await ServiceHelper.get(PROFILE, noCache)).toBeNull();

    expect(to(PROFILE).map(bearerOf)).not.toContain('Bearer refused');
    expect(hostArgs('refresh_token')).toEqual([
      expect.objectContaining({ access_token: '', refresh_token: '' }),
    ]);
    expect(TamroRouter.open).toHaveBeenCalledExactlyOnceWith('login', {
      params: { error401: true },
    });
  });

  it('lets new requests out and holds back other failures while a refresh runs', async () => {
    await signIn();
    app.state.tokens.expireAll();
    // The promise's executor runs synchronously, so `release` is assigned as soon as the
    // constructor returns; the `!` tells the compiler so.
    let release!: () => void;
    refreshGate = new Promise((resolve) => (release = resolve));
    app.state.faults.add({
      method: 'GET',
      path: '/WebApi/v1/Test/Missing',
      status: 404,
      body: { code: 404 },
      times: 1,
      networkFailure: false,
    });
    // The shared loaders hold this lock while their requests run; the refresh must not need it.
    let unlock!: () => void;
    // The lock stays taken until `unlock` at the end of the test. If the refresh waited for it,
    // `await expired` below would never settle.
    void Initializer.getInstance().lock.synchronized(() => new Promise<void>((r) => (unlock = r)));

    const expired = ServiceHelper.get(PROFILE, noCache);
    // Waits until the refresh is on its way, so that the 404 requested next fails while the
    // refresh is still running.
    await vi.waitFor(() => expect(to(REFRESH)).toHaveLength(1));
    let missingSettled = false;
    const missing = ServiceHelper.get('/WebApi/v1/Test/Missing', noCache).finally(() => {
      missingSettled = true;
    });

    // A successful request completes although the refresh is blocked. Its round trip also gives
    // the 404 sent before it time to reach the server and come back.
    const version = (await ServiceHelper.get(VERSION, noCache)) as { code: number };
    expect(version.code).toBe(0);
    expect(to('/WebApi/v1/Test/Missing')).toHaveLength(1);
    // The server has answered the 404, but its error waits behind the refresh: the caller has no
    // result and no toast is shown yet.
    expect(missingSettled).toBe(false);
    expect(Toast.showToast).not.toHaveBeenCalled();

    release();
    expect(((await expired) as { code: number }).code).toBe(0);
    // Once the refresh is released, the held failure takes its normal course: null for the caller
    // and the toast for a 404 without a message.
    expect(await missing).toBeNull();
    expect(Toast.showToast).toHaveBeenCalledWith('当前版本太低，请更新app后再试');
    unlock();
  });
});

describe('headers and Last-Modified', () => {
  it('answers a 304 with the stored body and sends the headers of the host and the session', async () => {
    const { accessToken } = await signIn();
    const first = await ServiceHelper.get(PROFILE, noCache);
    // The response step stores the row without making the caller wait, so the test has to wait for
    // it; a second request sent too early would carry no If-Modified-Since.
    await vi.waitFor(async () =>
      expect(await DBSource.instance.getServiceModifiedLogs()).toHaveLength(1),
    );

    const second = await ServiceHelper.get(PROFILE, noCache);

    const [, revalidated] = to(PROFILE);
    // Asks the demo app directly, past the client, for the modification time that the second
    // request should have carried.
    const served = await app.request(PROFILE, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(second).toEqual(first);
    const hostHeader = JSON.parse((await TamroAppContainer.getArgs('service_header'))!) as Record<
      string,
      string
    >;
    // Compares the complete set, so an extra header, such as an empty value passed on from the
    // host, fails as well as a missing one.
    expect(revalidated!.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      producttype: '0',
      version: hostHeader.version,
      deviceuuid: hostHeader.deviceuuid,
      channeltype: hostHeader.channeltype,
      devicetype: hostHeader.devicetype,
      deviceinfo: hostHeader.deviceinfo,
      timezone: hostHeader.timezone,
      authorization: `Bearer ${accessToken}`,
      'if-modified-since': served.headers.get('last-modified'),
    });
    expect(crashReports()).toEqual([]);
  });

  it('stores nothing of a reply to a request sent before a sign-out', async () => {
    await signIn();
    let release!: () => void;
    profileGate = new Promise((resolve) => (release = resolve));
    // Sent with the default cache options, so that both places a reply can be kept are covered:
    // the Last-Modified table and the cache.
    const late = ServiceHelper.get(PROFILE);
    await vi.waitFor(() => expect(to(PROFILE)).toHaveLength(1));
    // The request has reached the server and its reply is held, so this ends the session exactly
    // between sending and receiving.
    endSessionEpoch();
    release();
    profileGate = undefined;
    // The caller still gets its answer; only the keeping of it is dropped.
    expect(await late).toMatchObject({ code: 0 });
    // Storing runs behind the reply and an absent row gives nothing to wait for, so a short pause
    // allows a wrong write to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(await DBSource.instance.getServiceModifiedLogs()).toEqual([]);
    // Within the cache's 1.5 s a stored reply would answer this one.
    await ServiceHelper.get(PROFILE);
    // A second request on the wire shows that the cache kept nothing, and the missing
    // If-Modified-Since below shows the same for the table.
    expect(to(PROFILE)).toHaveLength(2);
    expect(to(PROFILE)[1]!.headers['if-modified-since']).toBeUndefined();
  });

  it('never answers one query with the body stored for another', async () => {
    const note = (childId: number) =>
      ServiceHelper.get(CHILD_NOTE, { queryParameters: { childId }, options: {} });

    expect(await note(1)).toMatchObject({ data: { note: 'child 1' } });
    // The row for child 1 must exist before child 2 is asked for; otherwise there would be no
    // wrong body to confuse the second request with.
    await vi.waitFor(async () =>
      expect(await DBSource.instance.getServiceModifiedLogs()).toHaveLength(1),
    );
    expect(await note(2)).toMatchObject({ data: { note: 'child 2' } });
    await vi.waitFor(async () =>
      expect(await DBSource.instance.getServiceModifiedLogs()).toHaveLength(2),
    );
    expect(await note(1)).toMatchObject({ data: { note: 'child 1' } });

    const sinceHeaders = to(CHILD_NOTE).map((request) => request.headers['if-modified-since']);
    // The request for child 2 carries no time despite the row for child 1. The third request finds
    // its own row, revalidates, and gets child 1's body back.
    expect(sinceHeaders).toEqual([undefined, undefined, new Date(NOTE_MODIFIED).toUTCString()]);
  });
});

describe('notices', () => {
  // With a notice type the envelope decides between toast (0) and alert (1) and supplies the text.
  // A 404 that brings no message falls back to the text about an outdated app.
  it.each([
    {
      name: 'a 404 without msg toasts the outdated-app text',
      fault: { status: 404, body: { code: 404 } },
      toast: '当前版本太低，请更新app后再试',
    },
    {
      name: 'noticeType 0 toasts its msg',
      fault: { status: 500, body: { code: 7, msg: '服务器忙', noticeType: 0 } },
      toast: '服务器忙',
    },
    {
      name: 'noticeType 1 shows the alert titled 提示',
      fault: { status: 400, body: { code: 7, msg: '孩子信息不完整', noticeType: 1 } },
      alert: ['提示', '孩子信息不完整', '知道了'],
    },
  ])('$name', async ({ fault, toast, alert }) => {
    app.state.faults.add({
      method: 'GET',
      path: VERSION,
      times: 1,
      networkFailure: false,
      ...fault,
    });

    expect(await ServiceHelper.get(VERSION, noCache)).toBeNull();

    // Both mocks are compared in every case, so a toast case also shows that no alert appeared,
    // and the other way round.
    expect(vi.mocked(Toast.showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(vi.mocked(AlertWidget.showCustomAlert).mock.calls).toEqual(alert ? [alert] : []);
  });

  it('shows nothing for a 2xx reply, whatever its envelope says', async () => {
    // The same notice type brings up an alert when the status is an error, as the case with status
    // 400 above shows; under a 2xx the envelope is left to the caller.
    const reply = await ServiceHelper.get(ENVELOPE_200, noCache);

    expect(reply).toMatchObject({ noticeType: 1, msg: '只是一个提示' });
    expect(Toast.showToast).not.toHaveBeenCalled();
    expect(AlertWidget.showCustomAlert).not.toHaveBeenCalled();
  });

  it('toasts the offline notice 300 ms after a write that failed offline', async () => {
    await signIn();
    Initializer.getInstance().networkAvailable = false;
    app.state.faults.add({
      method: 'DELETE',
      path: '/WebApi/v1/ChildInfos/*',
      status: 502,
      body: '<html>bad gateway</html>',
      times: 1,
      networkFailure: false,
    });
    // Only `setTimeout` is faked: the delay of the toast is under the test's control while
    // promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    expect(await ServiceHelper.delete('/WebApi/v1/ChildInfos/1')).toBeNull();

    // While offline the write shows no loading layer, and since it failed it does not mark the
    // pages' data as changed either.
    expect(Toast.showLoading).not.toHaveBeenCalled();
    expect(Initializer.getInstance().dataDirty).toBe(false);
    // Checks the boundary from both sides: nothing at 299 ms, the toast at 300 ms.
    vi.advanceTimersByTime(299);
    expect(Toast.showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(Toast.showToast).toHaveBeenCalledExactlyOnceWith('网络未连接或不稳定，请稍候重试');
    expect(crashReports()).toEqual([]);
  });
});

describe('writes that tell their own refusal', () => {
  const writes = [
    ['the points exchange', () => CommonService.virtualScoreExchange('V1')],
    ['the order cancellation', () => CommonService.cancelOrder('O1', '不想要了')],
    ['a feedback message', () => CommonService.addNewFeedbackNote('FB1', '还是看不清')],
    ['a switch of the device', () => CommonService.eyeControlSetting(1, 'lock', true, null)],
    ['a rest reminder', () => CommonService.eyeControlSetting(1, 'sleep', true, 20)],
    ['an app blocked', () => CommonService.appManagerControlSetting(1, 'A1', false)],
    ['a new schedule', () => CommonService.addNewTimeControl('1', '1,2', 60)],
    ['a schedule changed', () => CommonService.editTimeControl('T1', '1,2', 60)],
    ['a schedule switched', () => CommonService.editTimeControlSwitchState('T1', false)],
    ['a schedule deleted', () => CommonService.deleteTimeControl('T1')],
  ] as const;
  const refusal = { code: 1, msg: '演示服务拒绝了请求', noticeType: 0, data: null };
  // The last case has no status or body, because its request never reaches the server. Where a
  // reply brings no message of its own, the general failure text is expected.
  const cases = [
    { name: 'a refusal at 200', status: 200, body: refusal, toasts: [refusal.msg] },
    { name: 'a refusal at 200 without msg', status: 200, body: { code: 1 }, toasts: ['操作失败'] },
    // The error step toasts it; the write adds nothing over it.
    { name: 'a refusal at 400', status: 400, body: refusal, toasts: [refusal.msg] },
    {
      name: 'a refusal at 400 without a notice type',
      status: 400,
      body: { code: 1, msg: refusal.msg },
      toasts: [refusal.msg],
    },
    { name: 'an error page at 502', status: 502, body: '<html></html>', toasts: ['操作失败'] },
    { name: 'a broken connection', broken: true, toasts: ['网络未连接或不稳定，请稍候重试'] },
  ];
  // Every write meets every fault: 10 writes times 6 cases make 60 tests.
  const table = writes.flatMap(([write, send]) =>
    cases.map((fault) => ({ write, send, ...fault })),
  );

  it.each(table)('$write: $name shows $toasts', async ({ send, status, body, broken, toasts }) => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    writesBroken = broken === true;
    // The table does not say which method a write uses, so the same fault waits under all three
    // and the write picks up its own. In the broken case the transport throws first, and the 500
    // is just a filler.
    for (const method of ['POST', 'PUT', 'DELETE']) {
      app.state.faults.add({
        method,
        path: '/webapi/*',
        times: 1,
        networkFailure: false,
        status: status ?? 500,
        body,
      });
    }

    // Some of these calls may reject after a failure. The test is about what the user sees, so the
    // outcome is ignored.
    await send().catch(() => undefined);
    // Lets the delayed offline toast of the broken-connection case appear before the toasts are
    // counted.
    vi.advanceTimersByTime(300);

    // The whole list is compared, which catches a second toast from the write on top of the one
    // the error step has already shown.
    expect(vi.mocked(Toast.showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(Toast.closeLoading).toHaveBeenCalled();
    expect(crashReports()).toEqual([]);
  });
});

describe('a write whose refusal its caller reads', () => {
  const refusal = { code: 1, msg: '兑换码已被使用', noticeType: 0, data: null };
  // Unlike the writes above, this one hands the refusal to its caller, so a refusal without a
  // message shows no general failure text. An error page has no envelope, and the caller gets no
  // code from it.
  it.each([
    { name: 'a refusal at 200', status: 200, body: refusal, code: 1, toasts: [refusal.msg] },
    { name: 'a refusal at 200 without msg', status: 200, body: { code: 1 }, code: 1, toasts: [] },
    // The error step toasts it; the write does not again.
    { name: 'a refusal at 400', status: 400, body: refusal, code: 1, toasts: [refusal.msg] },
    {
      name: 'a refusal at 400 without a notice type',
      status: 400,
      body: { code: 1, msg: refusal.msg },
      code: 1,
      toasts: [refusal.msg],
    },
    { name: 'a refusal at 400 without msg', status: 400, body: { code: 1 }, code: 1, toasts: [] },
    { name: 'an error page at 502', status: 502, body: '<html></html>', code: null, toasts: [] },
  ])('$name answers code $code and shows $toasts', async ({ status, body, code, toasts }) => {
    await signIn();
    app.state.faults.add({
      method: 'PUT',
      path: '/webapi/*',
      times: 1,
      networkFailure: false,
      status,
      body,
    });

    // A rejected call and an empty reply both become null, which the expectation below reads as
    // the missing code of the 502 case.
    const reply = await CommonService.putExchangedCoupons('20241001').catch(() => null);

    expect(reply?.code ?? null).toBe(code);
    expect(vi.mocked(Toast.showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(Toast.closeLoading).toHaveBeenCalled();
    expect(crashReports()).toEqual([]);
  });

  it('answers a refusal at 400 to a POST that asks for it too', async () => {
    await signIn();
    app.state.faults.add({
      method: 'POST',
      path: '/webapi/*',
      times: 1,
      networkFailure: false,
      status: 400,
      body: refusal,
    });

    // Without `answersRefusal` an error status comes back as null; with it the envelope of the 400
    // reaches the caller, who can read its code.
    const reply = await ServiceHelper.post('/webapi/v1/Feedbacks', { answersRefusal: true });

    expect((reply as { code?: unknown } | null)?.code).toBe(1);
  });
});

describe('a load answered by the stored copy of a failed request', () => {
  const toasts = () => vi.mocked(Toast.showToast).mock.calls.map(([text]) => text);

  /** The parent's redeemed codes read once, and again past their freshness, failing as `fail`. */
  async function readAgain(fail: () => void) {
    await signIn();
    const first = await CommonService.getRedeemCodeList();
    // Only the date moves, 2 seconds ahead, so the stored copy is past its freshness while timers
    // still run in real time.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2000 });
    // The fault starts after the first read, which has to succeed to leave a copy behind.
    fail();
    return { first, again: await CommonService.getRedeemCodeList() };
  }

  // The second column holds toasts expected before the one about the copy: a refusal with a
  // message shows that first, whereas a broken connection shows nothing of its own.
  it.each([
    ['a broken connection', [], () => void (getsBroken = true)],
    [
      'a refusal at 500',
      ['服务器忙'],
      () =>
        app.state.faults.add({
          method: 'GET',
          path: '/webapi/*',
          times: 1,
          networkFailure: false,
          status: 500,
          body: { code: 7, msg: '服务器忙', noticeType: 0 },
        }),
    ],
  ])('after %s shows the copy with the toast 数据出错啦~', async (_, notices, fail) => {
    const { first, again } = await readAgain(fail);
    // Compared as JSON, because the two reads may yield different model objects built from the
    // same reply.
    expect(again.toJson()).toEqual(first.toJson());
    expect(toasts()).toEqual([...notices, '数据出错啦~']);
  });

  it('is a failed load where the page empties on a failure', async () => {
    await signIn();
    await CommonService.getFeedbackHistory('0');
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2000 });
    getsBroken = true;
    // This load does not accept an old copy as its answer: it rejects, so the page can tell the
    // failure, and no toast about a copy appears.
    await expect(CommonService.getFeedbackHistory('0')).rejects.toThrow(NoReplyError);
    expect(toasts()).toEqual([]);
  });

  it('says nothing of a copy that is fresh', async () => {
    await signIn();
    await CommonService.getRedeemCodeList();
    // Any GET sent from here on would fail, so the absence of the copy toast means the second read
    // was answered while the copy was still fresh.
    getsBroken = true;
    await CommonService.getRedeemCodeList();
    expect(toasts()).toEqual([]);
  });
});

describe('request operations', () => {
  it('sends GETs form-encoded until the first write, and as JSON from then on', async () => {
    await signIn();
    await ServiceHelper.get(VERSION, noCache);
    // The first write switches the shared client's content type to JSON, and it stays so for later
    // GETs; the order of these three requests is what the test is about.
    await ServiceHelper.post('/webapi/v1/Security/Logout', { hideLoading: true });
    await ServiceHelper.get(VERSION, noCache);

    expect(to(VERSION).map((request) => request.headers['content-type'])).toEqual([
      'application/x-www-form-urlencoded; charset=utf-8',
      'application/json',
    ]);
    expect(Toast.showLoading).not.toHaveBeenCalled();
    // A successful write marks the data as changed unless it says otherwise, even when it hides
    // the loading layer.
    expect(Initializer.getInstance().dataDirty).toBe(true);
  });

  it('leaves the pages unmarked for a report that changes nothing they show', async () => {
    await signIn();
    Initializer.getInstance().dataDirty = false;
    // `changesNoData` keeps the flag down although the write goes through, so the pages have no
    // reason to reload.
    await ServiceHelper.post('/webapi/v2/Common/UpdatePushToken', {
      hideLoading: true,
      changesNoData: true,
    });
    expect(Initializer.getInstance().dataDirty).toBe(false);
  });

  it('shows and closes the loading of a write while online', async () => {
    await signIn();
    const reply = await ServiceHelper.put('/webapi/v1/ParentInfos/Profile', {
      data: { realName: '小明妈妈' },
    });

    expect(reply).toMatchObject({ code: 0 });
    // One opening and one closing: an unmatched call would leave the layer on screen or close
    // another request's.
    expect(Toast.showLoading).toHaveBeenCalledOnce();
    expect(Toast.closeLoading).toHaveBeenCalledOnce();
    expect(to('/webapi/v1/ParentInfos/Profile')[0]!.headers['content-type']).toBe(
      'application/json',
    );
  });

  it('answers a repeat GET within 1.5 s from the cache', async () => {
    await ServiceHelper.get(VERSION);
    await ServiceHelper.get(VERSION);
    expect(to(VERSION)).toHaveLength(1);
  });

  it('sends GETs ahead of the cache while a start asks it, and stores their replies behind', async () => {
    let end!: () => void;
    // GETs go ahead of the cache until this promise settles, so `end` marks the moment the start
    // is over.
    ServiceHelper.sendAheadOfCache(new Promise<void>((resolve) => (end = resolve)));
    let release!: () => void;
    const held = new Promise<boolean>((resolve) => (release = () => resolve(true)));
    // Disk writes now stay pending until `release`. If a GET waited for its reply to be stored,
    // the test would hang at the first request.
    const store = vi.spyOn(disk, 'setCacheObj').mockReturnValue(held);
    // No reply waits for its storing, and the repeat is not answered by the first one's copy.
    await ServiceHelper.get(VERSION);
    // A request that explicitly asks for a fresh reply must not wait for the store either.
    await ServiceHelper.get(VERSION, { options: buildCacheOptions(1500, { forceRefresh: true }) });
    await ServiceHelper.get(VERSION);
    // All three went out within the 1.5 s in which a stored reply would normally have answered the
    // repeats.
    expect(to(VERSION)).toHaveLength(3);
    release();
    store.mockRestore();
    end();
    // Gives the callbacks waiting on `end` and on the released writes a turn before the next GET.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Once the start is over, the stored reply answers a repeat again.
    await ServiceHelper.get(VERSION);
    // The count stays at 3, so the fourth GET was answered without a request.
    expect(to(VERSION)).toHaveLength(3);
  });

  it('asks the server again for a child’s figures once their stored reply was dropped', async () => {
    await signIn();
    const [first, second] = demoFamily(app.state).rooms.map((room) => room.child.id);
    const stats = () => to('/WebApi/v1/Habits/Stats').length;
    await CommonService.getHabitStatsStates(first!, false);
    await CommonService.getHabitStatsStates(second!, false);
    // Drops the copy of the second child alone. The first child's next read must still come from
    // the cache, which keeps the count at 2, while the second child's read raises it to 3.
    await CommonService.dropHabitStatsCache(second!);
    await CommonService.getHabitStatsStates(first!, false);
    expect(stats()).toBe(2);
    await CommonService.getHabitStatsStates(second!, false);
    expect(stats()).toBe(3);
  });

  it.each([
    { reply: 'a JSON null body', fault: { status: 200, body: null } },
    { reply: 'an error status', fault: { status: 500 } },
    { reply: 'a dropped connection', fault: { status: 0, networkFailure: true } },
  ])('turns $reply into a failure that is no crash report', async ({ fault }) => {
    // The case's `fault` is spread last, so the dropped connection overrides the `networkFailure:
    // false` given as default.
    app.state.faults.add({
      method: 'GET',
      path: VERSION,
      times: 1,
      networkFailure: false,
      ...fault,
    });
    expect(await ServiceHelper.get(VERSION, noCache)).toBeNull();
    expect(crashReports()).toEqual([]);
  });

  it('sends ossGet without any of the request headers', async () => {
    await signIn();
    await ServiceHelper.ossGet(VERSION);
    // A parent is signed in, yet the request goes out with the client's content type and nothing
    // else: no token, no device data, no product type.
    expect(to(VERSION)[0]!.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });
});

describe('console output', () => {
  // Collects the output of five console levels into one list, with the arguments of a call joined
  // to a single line as a reader would see them.
  function captureConsole(): string[] {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    return lines;
  }

  it('never carries a token, a code, a sign-in reply or the object-store credentials', async () => {
    const lines = captureConsole();
    const first = await signIn();
    // Forces the next GET through a 401 and a refresh, so that the refresh exchange and the retry
    // are logged too.
    app.state.tokens.expireAll();

    await ServiceHelper.get(PROFILE, noCache);
    // Read from the table, since the renewed pair replaced the one that `signIn` returned and has
    // to be searched for as well.
    const renewed = (await CommonDb.getUserLog())!;
    const sts = (await ServiceHelper.get('/webapi/v1/Common/StsToken', noCache)) as {
      data: Record<string, string>;
    };
    const signedIn = (await ServiceHelper.post('/webapi/v1/Security/MobileLogin', {
      data: { mobile: '13800138000', verifyCode: app.settings.demoSmsCode },
    })) as { data: Record<string, string> };
    await ServiceHelper.post('/webapi/v1/Security/ChangeMobile', {
      data: { mobile: '13900139000', verifyCode: '135791' },
    });

    const secrets = [
      first.accessToken,
      first.refreshToken,
      renewed.accessToken!,
      renewed.refreshToken!,
      sts.data.accessKeyId!,
      sts.data.accessKeySecret!,
      sts.data.securityToken!,
      signedIn.data.access_token!,
      signedIn.data.refresh_token!,
      app.settings.demoSmsCode,
      '135791',
    ];
    const output = lines.join('\n');
    // Shows that bodies are being logged at all. Without this, an empty log would pass the search
    // for secrets below.
    expect(output).toContain('body:');
    for (const secret of secrets) expect(output).not.toContain(secret);
  });

  it('writes no headers and no bodies in the production build', async () => {
    installSubstituteHost({ search: '?production=1' });
    // Clears the flag after the host was reinstalled, so that the value from the new host is the
    // one that counts; the client is then wired again on top of it.
    Initializer.getInstance().isProduction = undefined;
    wire();
    const lines = captureConsole();

    await ServiceHelper.get(VERSION, noCache);
    await ServiceHelper.post('/webapi/v1/Security/Logout');

    // The request itself must still be logged, which proves that the capture works; only the lines
    // starting with `headers:` or `body:` have to be gone.
    expect(lines.some((line) => line.includes(VERSION))).toBe(true);
    expect(lines.filter((line) => /^(headers|body):/.test(line))).toEqual([]);
  });
});
