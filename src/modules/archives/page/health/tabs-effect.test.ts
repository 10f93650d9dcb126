// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import {
  HealthIndexOutDoorWrap,
  HealthIndexScreenWrap,
  type HealthIndexScoreModel,
} from '#/models/archives/health-index';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { OutdoorActivitiesSlideWeekWrap } from '#/models/home/outdoor-activities';
import { createAction } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { DBHelper } from '#/repository/database/db-helper';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { LoadingState } from '#/widget/loading-wrap';
import { outDoorPageOptions } from './outdoor/page-options';
import { screenPageOptions } from './screen/page-options';

/*
 * The tabs as their effects run them: which child a load asks for, whose reply is shown, and what
 * a refused reply does.
 */

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * The promise executor runs at once, so resolve is already assigned when the object is returned;
 * the definite assignment mark only tells the compiler so. A test can thus hold a reply back and
 * release it at a chosen moment.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Read by the getCurrentChild mock on each call, so a test switches the child by assigning a new
 * id; the page learns of it when it next asks.
 */
let currentChild = 1;
/**
 * Score reports seen on the event bus, oldest first. The array is constant and emptied through its
 * length, so the listener and the tests keep sharing one object.
 */
const reports: HealthIndexScoreModel[] = [];

/**
 * The child id is written into the figures so that a test can tell whose reply is shown: child 2
 * gives 20 usable minutes and a score of 2. A code other than 0 gives a refusal with null data.
 */
const screenReply = (childId: number, code = 0) =>
  HealthIndexScreenWrap.fromJson({
    code,
    msg: '',
    data:
      code === 0
        ? {
            healthIndexScreenUseAuto: true,
            todayCanUseMinutes: childId * 10,
            screenUseIndexScore: childId,
          }
        : null,
  });

beforeEach(async () => {
  await initTestScreen();
  await resetAppState();
  currentChild = 1;
  reports.length = 0;
  // The bean is built inside the mock rather than once up front, so it carries the value
  // currentChild has at the time of the call.
  vi.spyOn(NativeProps, 'getCurrentChild').mockImplementation(() =>
    Promise.resolve(new ChildInfoBean({ id: currentChild })),
  );
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  vi.spyOn(TamroSynchronized, 'syncVersionInfo').mockResolvedValue(undefined);
  // Bus events of other kinds carry no healthIndexScore and are left out.
  const subscription = eventBus.on((event) => {
    if (event.healthIndexScore) reports.push(event.healthIndexScore);
  });
  // Vitest runs a function returned from beforeEach as clean-up after the test, so one test's
  // listener does not collect the next one's reports.
  return () => subscription.cancel();
});

afterEach(() => vi.restoreAllMocks());
afterAll(() => DBHelper.useConnection(undefined));

describe('the screen-use tab', () => {
  it("shows the newest child's reply when an older one arrives later", async () => {
    // Open replies by child id. A further request for the same child replaces the entry, so the
    // map holds the latest one.
    const answers = new Map<number, Deferred<HealthIndexScreenWrap>>();
    const get = vi.spyOn(CommonService, 'getHealthIndexScreen').mockImplementation((childId) => {
      const answer = deferred<HealthIndexScreenWrap>();
      answers.set(Number(childId), answer);
      return answer.promise;
    });
    const page = openPage({ options: screenPageOptions() });
    // The request goes out some time after openPage returns, so the test waits for its entry
    // before answering it.
    await vi.waitFor(() => expect(answers.has(1)).toBe(true));
    answers.get(1)!.resolve(screenReply(1));
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));

    // The parent switches to child 2; child 1's reload answers only after child 2's.
    currentChild = 2;
    page.dispatch(createAction('onPageShow'));
    // Coming back to the page with another child asks for that child without forcing; the retry
    // test below expects true instead.
    await vi.waitFor(() => expect(get).toHaveBeenLastCalledWith(2, false));
    const late = deferred<HealthIndexScreenWrap>();
    answers.set(1, late);
    answers.get(2)!.resolve(screenReply(2));
    late.resolve(screenReply(1));
    await vi.waitFor(() => expect(page.state.screenWrap?.data?.todayCanUseMinutes).toBe(20));
    await new Promise((done) => setTimeout(done, 10));
    expect(page.state.screenWrap?.data?.todayCanUseMinutes).toBe(20);
    // The score equals the child id in these replies, so 2 means that the last report belongs to
    // child 2.
    expect(reports.at(-1)?.screenScore).toBe(2);
  });

  it('takes a refused reply for a failure: the error view and no score report', async () => {
    // The promise resolves and only the code inside says no, so a check for rejected promises
    // alone would take this reply for a success.
    vi.spyOn(CommonService, 'getHealthIndexScreen').mockResolvedValue(screenReply(1, 1));
    const page = openPage({ options: screenPageOptions() });
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.error));
    expect(reports).toEqual([]);
  });

  it('retries for the child shown now, from the server', async () => {
    // The first call is refused and each later one succeeds, so the success awaited below can come
    // only from the retry.
    const get = vi
      .spyOn(CommonService, 'getHealthIndexScreen')
      .mockResolvedValueOnce(screenReply(1, 1))
      .mockResolvedValue(screenReply(3));
    const page = openPage({ options: screenPageOptions() });
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.error));
    // Changed between the failure and the retry: an effect that kept the child id of the failed
    // load would ask for 1 here.
    currentChild = 3;
    page.dispatch(createAction('onError'));
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
    expect(get).toHaveBeenLastCalledWith(3, true);
  });
});

describe('the outdoor tab', () => {
  // Builds the given number of weeks with one day of 30 minutes each; outdoorReply(3) has three
  // entries in days. The prize id 12 is there to be found again in the score report.
  const outdoorReply = (weeks: number) =>
    HealthIndexOutDoorWrap.fromJson({
      code: 0,
      msg: '',
      data: {
        outOutDoorsPrizeId: 12,
        weekData: {
          hasPrevPage: true,
          days: Array.from({ length: weeks }, () => [{ minutes: 30 }]),
        },
      },
    });

  it('asks the server on every load and reports the prize', async () => {
    const get = vi.spyOn(CommonService, 'getHealthIndexOutDoor').mockResolvedValue(outdoorReply(3));
    const page = openPage({ options: outDoorPageOptions() });
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
    page.dispatch(createAction('onRefresh'));
    // One call from opening the page and one from the refresh. The count has to be settled first,
    // because every() on an empty list would pass as well.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls.every(([, forced]) => forced === true)).toBe(true);
    expect(reports.at(-1)?.outDoorPrizeId).toBe(12);
  });

  it('counts week pages afresh after a reload and drops a late page of the older load', async () => {
    vi.spyOn(CommonService, 'getHealthIndexOutDoor').mockImplementation(() =>
      Promise.resolve(outdoorReply(3)),
    );
    // The week page stays unanswered until the reload is through, which makes it the late reply of
    // an older load.
    const pageAnswer =
      deferred<Awaited<ReturnType<typeof CommonService.doGetSlideNextThreeWeek>>>();
    const more = vi
      .spyOn(CommonService, 'doGetSlideNextThreeWeek')
      .mockReturnValue(pageAnswer.promise);
    const page = openPage({ options: outDoorPageOptions() });
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
    page.dispatch(createAction('onLoadMore'));
    // Checked with no wait after the dispatch, so onLoadMore has to reach the service before
    // dispatch returns.
    expect(more).toHaveBeenLastCalledWith('1', 3);
    // Starts the reload while the week page is still open.
    eventBus.fire(
      Object.assign(new EventBusModel(), {
        canRefreshHomeOutDoor: true,
      }),
    );
    await vi.waitFor(() => expect(page.state.weekPageNo).toBe(0));
    // A good reply with three more weeks, so nothing but its age speaks against it. Were it
    // appended, days would hold 3 + 3 = 6 entries.
    pageAnswer.resolve(
      OutdoorActivitiesSlideWeekWrap.fromJson({
        code: 0,
        data: { days: [[{ minutes: 5 }], [{ minutes: 5 }], [{ minutes: 5 }]] },
      }),
    );
    // Gives the handler time to run after the reply; without the pause the checks below would pass
    // before a wrong append could happen.
    await new Promise((done) => setTimeout(done, 10));
    expect(page.state.outDoorWrap?.data?.weekData?.days).toHaveLength(3);
    expect(page.state.weekPageNo).toBe(0);
  });
});
