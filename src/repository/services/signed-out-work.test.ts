// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { installAnswerScope } from '#/platform/channel';
import { containers, createContainerStack, installContainers } from '#/platform/container';
import { checkPermission, requestPermissions } from '#/platform/device/permissions';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost, type TamroHost } from '#/platform/substitute-host';
import { DBHelper } from '../database/db-helper';
import { DBSource } from '../database/db-source';
import { NativeProps } from '../native-props';
import { CacheManager, defaultCacheConfig, MemoryCacheStore } from './cache';
import { answersWithinSignIn } from './host-hand-offs';
import { installServiceNotices, serviceNotices, type ServiceNotices } from './notice-port';
import { ServiceHelper } from './service-helper';
import { endSessionEpoch } from './session-epoch';

/**
 * The one path the fake transport holds back; a request to any other path is answered at once.
 */
const WRITE = '/WebApi/v1/Test/Write';

let host: TamroHost;
/**
 * Reassigned before each test. The notices push to whatever array this variable holds at the time
 * of the call, and the steps read it just as late.
 */
let shown: string[];
/** Lets the held write's reply through. */
let release: () => void;
/** Resolves once the write has reached the server. */
let reached: Promise<void>;

/** The notices the request layer and the steps below show, as texts. */
function recordingNotices(): ServiceNotices {
  // Loading notices go into the same list as toasts and alerts, so a test can compare the whole
  // sequence and catch a notice shown twice.
  return {
    showToast: (text) => shown.push(`toast ${text}`),
    showLoading: () => shown.push('loading'),
    closeLoading: () => shown.push('loading closed'),
    cleanAll: () => shown.push('clean all'),
    showAlert: (_, message) => shown.push(`alert ${message}`),
  };
}

// The substitute host goes in first because `window.tamroHost` is read from it right after.
// Clearing the calls comes last, so that the steps see only calls made by the test itself.
beforeEach(async () => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
  Object.assign(Initializer.getInstance(), { networkAvailable: true, isProduction: undefined });
  await DBHelper.useConnection(openMemoryConnection);
  DBSource.instance.userLog = undefined;
  await DBSource.instance.updateServiceModified();
  shown = [];
  installServiceNotices(recordingNotices());
  installAnswerScope(answersWithinSignIn);
  installContainers(
    createContainerStack((name) => (['/', 'next'].includes(name) ? () => null : null)),
  );
  // A promise runs its executor at once, so `release` is set before any request can wait on the
  // gate. Each test gets a new gate; one opened by an earlier test would let the next write
  // straight through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  reached = new Promise((resolve) => (arrive = resolve));
  ServiceHelper.setWiring({
    cache: new CacheManager(defaultCacheConfig, { memory: new MemoryCacheStore(10) }),
    transport: async (request) => {
      // `arrive` comes before the wait on the gate, so `reached` resolves while the reply is still
      // held. That gap is where the tests sign out.
      if (new URL(request.url).pathname === WRITE) {
        arrive();
        await gate;
      }
      return Response.json({ code: 0, msg: '', data: {} });
    },
  });
  host.clearCalls();
});

afterAll(() => DBHelper.useConnection(undefined));

/** Waits until the page has nothing more to do: replies, host answers and their follow-ups. */
function settled(): Promise<void> {
  // Real time, not a fake clock: a test that expects nothing to happen proves it for these 30 ms
  // only.
  return new Promise((resolve) => setTimeout(resolve, 30));
}

/** Work the parent starts before the sign-out; its outcome comes after `signOut` ran. */
const STARTS: [string, (signOut: () => void) => Promise<unknown>][] = [
  [
    'a write held at the server',
    async (signOut) => {
      // The reply is not awaited until after `release`, since the gate would otherwise never open.
      // When `signOut` really ends the sign-in, the reply stays pending for good and so does the
      // promise returned here.
      const reply = ServiceHelper.post(WRITE, { data: { orderId: '1' } });
      await reached;
      signOut();
      release();
      return reply;
    },
  ],
  [
    'a permission request to the host',
    (signOut) => {
      // The sign-out runs in the same turn as the request, before any promise callback could pass
      // an answer on.
      const answer = requestPermissions(['calendar']);
      signOut();
      return answer;
    },
  ],
  [
    'a page the host serves, closed by the parent',
    async (signOut) => {
      const result = TamroRouter.open('tamro://webView', { params: { url: 'https://a.example' } });
      signOut();
      // The host answers once its page is closed: the system back closes it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await host.back();
      return result;
    },
  ],
];

/** What the parent's work does next with the outcome, and how to see that it was done. */
const STEPS: [string, () => unknown, () => boolean][] = [
  [
    'asks the host to pay',
    () => NativeProps.pay('{"orderId":"1"}'),
    () => host.calls().some((call) => call.method === 'pay'),
  ],
  ['opens a page', () => TamroRouter.open('next'), () => containers().topPageName() === 'next'],
  [
    'shows a toast',
    () => serviceNotices().showToast('支付成功'),
    () => shown.includes('toast 支付成功'),
  ],
  [
    'shows an alert',
    () => serviceNotices().showAlert('提示', '已提交', '知道了'),
    () => shown.includes('alert 已提交'),
  ],
];

/**
 * Three starts by four steps give 12 rows. Each row runs twice below, once with a real sign-out
 * and once without.
 */
const CASES = STARTS.flatMap(([start, begin]) =>
  STEPS.map(([step, take, taken]) => ({ start, begin, step, take, taken })),
);

describe('work a parent started before signing out', () => {
  it.each(CASES)('$start that then $step: does nothing after a sign-out', async (row) => {
    // The step is passed for both outcomes, so a rejection that reached the caller would fail the
    // row just as a value would. The chain is not awaited because it is expected never to settle.
    void row.begin(endSessionEpoch).then(row.take, row.take);
    await settled();
    expect(row.taken()).toBe(false);
  });

  // The counterpart of the rows above, with a sign-out that does nothing. It shows that each step
  // does act and is detected, without which the `false` results would prove nothing.
  it.each(CASES)('$start that then $step: acts while the parent is signed in', async (row) => {
    void row.begin(() => undefined).then(row.take, row.take);
    await settled();
    expect(row.taken()).toBe(true);
  });

  it('takes the loading layer of a held write down at the sign-out, and only once', async () => {
    void ServiceHelper.post(WRITE);
    await reached;
    expect(shown).toEqual(['loading']);
    // The write is still held here, so the closing notice can only come from the sign-out and not
    // from the reply.
    endSessionEpoch();
    await settled();
    expect(shown).toEqual(['loading', 'loading closed']);
    release();
    await settled();
    expect(shown).toEqual(['loading', 'loading closed']);
  });

  it('answers a load sent as a POST with no reply at the sign-out, so that its page fails', async () => {
    const load = ServiceHelper.post(WRITE, { hideLoading: true, isLoad: true });
    await reached;
    endSessionEpoch();
    // Awaited before `release`: a load that waited for its reply would hang here until the test
    // timed out.
    await expect(load).resolves.toBeNull();
    // The reply of the parent who left is no one's, even once it comes.
    release();
    await settled();
    expect(shown).toEqual([]);
  });

  it("answers the host's values whoever asked for them", async () => {
    const header = NativeProps.getServiceRequestHeader();
    const state = checkPermission('camera');
    endSessionEpoch();
    await expect(header).resolves.not.toBeNull();
    // A permission is a hand-off: its answer is the signed-out parent's.
    let answered = false;
    // A flag instead of an await, because this promise is expected to stay pending and awaiting it
    // would hang the test.
    void state.then(() => (answered = true));
    await settled();
    expect(answered).toBe(false);
  });
});
