// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusModel } from '#/models/event-bus-model';
import { ParentInfoWrap } from '#/models/family/parent-info-bean';
import { GlobalDataWrap } from '#/models/home/global-data-wrap';
import { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import { LoginStage } from '#/models/login/login-stage';
import { eventBus } from '#/helpers/app-event-bus';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost } from '#/platform/substitute-host';
import { CommonDb } from '#/repository/database/common-db';
import { DBHelper } from '#/repository/database/db-helper';
import { DBSource } from '#/repository/database/db-source';
import {
  CommonService,
  NoReplyError,
  VideoPlayCompleteWrap,
} from '#/repository/services/common-service';
import { SimpleModel } from '#/models/common/simple-model';
import { SpHelper, SpKeys } from '#/repository/share-preferences';
import { TamroSynchronized } from '#/repository/synchronized';
import { withOpacity } from '#/res/color';
import { Toast } from '#/widget/toast';
import { Initializer, type PointsAlert } from '#/helpers/initializer';
import { installHostEventWork } from './host-events';

/**
 * One instance is shared by all tests here, so whatever a test changes on it lasts until
 * `beforeEach` sets it back.
 */
const app = Initializer.getInstance();
/**
 * The cast lets a test hand over something that is not a text, such as the number 42 further down.
 */
const send = (message: unknown) => window.tamroHost!.callback(message as string);
const json = (message: Record<string, unknown>) => send(JSON.stringify(message));
/**
 * Lets promise work that is already queued finish before the test looks. It needs the real
 * `setTimeout`: under fake timers it would not resolve by itself, so those tests advance the clock
 * instead.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Completion replies that the test hands out when it chooses, in the order of the requests. */
function deferredCompletions() {
  // Entry 0 belongs to the first request, entry 1 to the second; a request stays unanswered until
  // the test settles its entry, which keeps its gate closed meanwhile.
  const pending: {
    resolve(reply: VideoPlayCompleteWrap | null): void;
    reject(error: Error): void;
  }[] = [];
  const spy = vi
    .spyOn(CommonService, 'putVideoPlayComplete')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return {
    spy,
    answer: (index: number, reply: VideoPlayCompleteWrap | null) => pending[index]!.resolve(reply),
    fail: (index: number) => pending[index]!.reject(new NoReplyError('putVideoPlayComplete')),
  };
}

/**
 * A successful completion reply; `getScore` says whether the video earned points.
 */
const scored = (getScore: boolean) =>
  VideoPlayCompleteWrap.fromJson({ code: 0, data: { getScore } });

let events: EventBusModel[];
let stopListening: () => void;
let pointsAlert: ReturnType<typeof vi.fn<PointsAlert>>;

// Puts back the state that the tests change: both video gates open, a signed-in parent, and one
// rule giving 10 points for a finished video. Host, preferences and database are replaced before
// the callback is registered, so messages work on fresh stores.
beforeEach(async () => {
  installSubstituteHost({ search: '' });
  setPreferenceBackend(new MemoryPrefsBackend());
  await DBHelper.useConnection(openMemoryConnection);
  app.registerNativeCallback();
  installHostEventWork();
  app.videoScoreGate = true;
  app.videoCompleteGate = true;
  app.cachesCleared = false;
  app.loginStage = LoginStage.fromJson({ access_token: 'access', refresh_token: 'refresh' });
  app.globalDataWrap = GlobalDataWrap.fromJson({
    scoreTypeConfig: [{ scoreType: ScoreConfigType.finished_video, score: 10 }],
  });
  // The user log is also held in memory, so the new database alone would not remove what an
  // earlier test left there.
  DBSource.instance.userLog = undefined;
  pointsAlert = vi.fn<PointsAlert>();
  Initializer.setPointsAlert(pointsAlert);
  events = [];
  // Keeps the bare `cancel` function, which is later called without its subscription object.
  stopListening = eventBus.on((event) => events.push(event)).cancel;
});

afterEach(() => {
  // A listener left behind would push into the new `events` array as well, since it reads the
  // variable when an event fires; each event would then be counted twice.
  stopListening();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

afterAll(() => DBHelper.useConnection(undefined));

describe('the host callback', () => {
  it('clears the caches and sets the coupon red dots for one message, fired once', async () => {
    app.parentInfo = ParentInfoWrap.fromJson({ code: 0, data: { id: 'p-1' } });

    // Both fields travel in one message, and both must take effect; the host gets null as its
    // answer.
    expect(await json({ clearAllData: true, couponPaySuccess: true })).toBeNull();
    await settle();

    expect(app.parentInfo).toBeUndefined();
    expect(app.loginStage).toBeUndefined();
    expect(app.cachesCleared).toBe(true);
    expect(await SpHelper.getString(SpKeys.mineCouponShowPoint)).toBe('true');
    expect(await SpHelper.getString(SpKeys.couponListShowPoint)).toBe('true');
    // Signing out fires two kinds of event, the message itself and `hasLogout`, and each is
    // expected exactly once.
    expect(events.filter((event) => event.clearAllData === true)).toHaveLength(1);
    expect(events.filter((event) => event.hasLogout === true)).toHaveLength(1);
  });

  it('reports one points-earning completion at a time and lets a second one take the plain gate', async () => {
    // Just the timeout functions are faked, so promises go on settling as usual while the test
    // controls the gate's delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const completion = deferredCompletions();
    const message = { videoGetScore: true, playValidCount: 'v-1' };

    await json(message);
    await json(message);
    await json(message);
    // Of three equal messages two are reported: the first closes the score gate, the second finds
    // it closed and takes the plain gate, and the third finds both closed and is dropped.
    expect(completion.spy.mock.calls).toEqual([['v-1'], ['v-1']]);
    expect([app.videoScoreGate, app.videoCompleteGate]).toEqual([false, false]);

    completion.answer(0, scored(false));
    // After an answer without points the score gate stays closed for 1500 ms: still closed at
    // 1499, open one millisecond later. The plain gate remains closed because the second request
    // has no answer yet.
    await vi.advanceTimersByTimeAsync(1499);
    expect(app.videoScoreGate).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([app.videoScoreGate, app.videoCompleteGate]).toEqual([true, false]);
    await json(message);
    // The reopened score gate lets the next message through, which makes the third request.
    expect(completion.spy).toHaveBeenCalledTimes(3);
  });

  it('re-opens a gate at once when its report fails', async () => {
    const completion = deferredCompletions();
    // Without `videoGetScore` the message goes straight to the plain gate and leaves the score
    // gate alone.
    await json({ playValidCount: 'v-1' });
    expect(app.videoCompleteGate).toBe(false);

    completion.fail(0);
    // A zero timeout is enough here: a failed report does not wait out the 1500 ms that follow an
    // answered one.
    await settle();

    expect(app.videoCompleteGate).toBe(true);
  });

  it('shows the points alert for a completion that earned points and tells the health index', async () => {
    const showToast = vi.spyOn(Toast, 'showToast').mockImplementation(() => {});
    vi.spyOn(CommonService, 'putVideoPlayComplete').mockResolvedValue(scored(true));

    await json({ videoGetScore: true, playValidCount: 'v-1' });
    await settle();

    // The 10 comes from the finished-video rule set in `beforeEach`, not from the completion
    // reply, which says only that points were earned.
    expect(pointsAlert).toHaveBeenCalledWith({
      score: 10,
      pointsType: 'eyeMuscleTraining',
      backgroundColor: withOpacity(0xff333333, 0.7),
      onConfirm: expect.any(Function),
    });
    // The alert is a mock, so the test confirms it by hand; the toast must name the same 10
    // points.
    pointsAlert.mock.calls[0]![0].onConfirm();
    expect(showToast).toHaveBeenCalledWith('领取成功，10积分已到账，可至“我的-积分中心”查看', {
      duration: 2000,
    });
    expect(events.filter((event) => event.updateHealthIndexEyeTrain === true)).toHaveLength(1);
  });

  it('shows no points alert without a rule for finished videos, and still tells the health index', async () => {
    // With no rule there is no score to show, so the alert is left out, but the event does not
    // depend on the score and still fires.
    app.globalDataWrap = GlobalDataWrap.fromJson({ scoreTypeConfig: [] });
    vi.spyOn(CommonService, 'putVideoPlayComplete').mockResolvedValue(scored(true));

    await json({ videoGetScore: true, playValidCount: 'v-1' });
    await settle();

    expect(pointsAlert).not.toHaveBeenCalled();
    expect(events.filter((event) => event.updateHealthIndexEyeTrain === true)).toHaveLength(1);
  });

  it('reports only the play count when a message carries both counts', async () => {
    const count = vi.spyOn(CommonService, 'putVideoPlayCount').mockResolvedValue(new SimpleModel());
    const complete = vi.spyOn(CommonService, 'putVideoPlayComplete');

    // Both counts are present, and `playCount` wins: the completion is not sent at all.
    await json({ playCount: 'c-1', playValidCount: 'v-1' });

    expect(count).toHaveBeenCalledWith('c-1');
    expect(complete).not.toHaveBeenCalled();
  });

  it('keeps no tokens the host handed just before it signed the parent out', async () => {
    // Deliberately not awaited, so the sign-out is sent while the tokens may still be on their way
    // into storage.
    const handed = json({
      refreshModelStr: JSON.stringify({ access_token: 'late-access', refresh_token: 'late' }),
    });
    const signedOut = json({ clearAllData: true });
    await Promise.all([handed, signedOut]);
    await settle();

    // The tokens could survive in three places, the database, the `Initializer` and the `DBSource`
    // copy, so each is checked.
    expect(await CommonDb.getUserLog()).toBeUndefined();
    expect(app.loginStage).toBeUndefined();
    expect(await DBSource.instance.getUserLog()).toBeUndefined();
  });

  it('stores tokens the host refreshed, creating the user log when none is stored', async () => {
    // Starts signed out, so that the token seen below can come only from the host's message.
    app.loginStage = undefined;
    await json({
      refreshModelStr: JSON.stringify({
        access_token: 'host-access',
        refresh_token: 'host-refresh',
      }),
    });
    // The host's reply does not promise that the tokens are stored yet, so the test polls for the
    // new login stage before reading the database.
    await vi.waitFor(() =>
      expect(Initializer.getInstance().loginStage?.access_token).toBe('host-access'),
    );

    const stored = await CommonDb.getUserLog();
    // The host sent two fields; the rest of the newly created log must be present as null.
    expect(stored?.toJson()).toMatchObject({
      access_token: 'host-access',
      refresh_token: 'host-refresh',
      token_type: null,
      mobile_no: null,
      child_id: null,
      date_time: null,
      expires_in: null,
    });
    expect(DBSource.instance.userLog?.refreshToken).toBe('host-refresh');
  });

  it('announces a child deleted elsewhere again 500 ms after the message itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    await json({ notification37Content: '孩子已被删除' });
    await vi.advanceTimersByTimeAsync(0);
    // At this point just the message itself has been fired, and it does not carry the deletion
    // flag.
    expect(
      events.map((event) => [event.notification37Content, event.currentChildHasDelete]),
    ).toEqual([['孩子已被删除', undefined]]);

    // The second event is due at 500 ms: 499 still shows one event, and the next millisecond
    // brings it, with nothing in it but `currentChildHasDelete`.
    await vi.advanceTimersByTimeAsync(499);
    expect(events).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(events[1]).toEqual(new EventBusModel({ currentChildHasDelete: true }));
  });

  // In the third row the JSON is sound but `playCount` is a number; one field of the wrong type
  // discards the whole message, the valid `courseId` included.
  it.each([
    ['a text that is not JSON', 'not json secret-token-123'],
    ['a JSON list', '["secret-token-123"]'],
    ['a field of the wrong type', JSON.stringify({ playCount: 5, courseId: 'secret-token-123' })],
    ['something other than a text', 42],
  ])('ignores %s: nothing is fired and the host gets none', async (_, message) => {
    expect(await send(message)).toBeNull();
    await settle();
    expect(events).toEqual([]);
  });

  it('never writes the content of a message to the console', async () => {
    const lines: unknown[] = [];
    // Captures all five console methods in one list, so a leak is found whichever of them wrote
    // it.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(...args));
    }
    // Makes the play-count request fail, so the failure path is searched for the message content
    // too.
    vi.spyOn(CommonService, 'putVideoPlayCount').mockRejectedValue(
      new NoReplyError('putVideoPlayCount'),
    );

    // The closing brace is missing, so the message itself cannot be parsed. In the next one the
    // outer JSON is sound and the token text inside it is cut short instead.
    await send('{"refreshModelStr": "secret-token-123"');
    await json({ refreshModelStr: '{"access_token": "secret-token-123"' });
    await json({ clearAllData: true, playCount: 'secret-token-123' });
    await settle();

    // Makes sure something was logged at all; with an empty list the check below would pass
    // without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.map((line) => String(line)).join('\n')).not.toContain('secret-token-123');
  });
});

describe('getIntegralScore', () => {
  // The last row holds two finished-video rules, 10 and 20, behind one of another kind: the first
  // match decides, so the answer is 10.
  it.each([
    ['no configuration', undefined, undefined],
    ['an empty rule list', [], undefined],
    ['no rule of that kind', [{ scoreType: ScoreConfigType.add_child, score: 5 }], undefined],
    [
      'the first rule of that kind',
      [
        { scoreType: ScoreConfigType.add_child, score: 5 },
        { scoreType: ScoreConfigType.finished_video, score: 10 },
        { scoreType: ScoreConfigType.finished_video, score: 20 },
      ],
      10,
    ],
  ])('answers %s', (_, rules, expected) => {
    // Undefined rules stand for a configuration that was not loaded, which differs from a loaded
    // one whose list is empty; both must answer undefined.
    app.globalDataWrap =
      rules === undefined ? undefined : GlobalDataWrap.fromJson({ scoreTypeConfig: rules });
    expect(app.getIntegralScore(ScoreConfigType.finished_video)).toBe(expected);
  });
});

describe('getGlobalDataWrap', () => {
  // Runs after the file's own `beforeEach`, for this group alone.
  beforeEach(() => TamroSynchronized.install());

  it('asks again after a failed read', async () => {
    app.globalDataWrap = undefined;
    // The first load answers null, and later ones give a configuration with `maxChildCount` 6.
    const load = vi
      .spyOn(CommonService, 'getGlobalData')
      .mockResolvedValueOnce(null)
      .mockResolvedValue(GlobalDataWrap.fromJson({ maxChildCount: 6 }));

    expect(await app.getGlobalDataWrap()).toBeUndefined();
    expect((await app.getGlobalDataWrap())?.maxChildCount).toBe(6);
    // Compares identity: the third call hands out the stored object. Three calls therefore make
    // two loads, the failed one and the one that succeeded.
    expect(await app.getGlobalDataWrap()).toBe(app.globalDataWrap);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
