// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, outDoorSyncCurriculumBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import {
  OutdoorActivitiesSlideWeekWrap,
  OutdoorActivitiesWrap,
  OutdoorPrizeJoinInfo,
} from '#/models/home/outdoor-activities';
import { OutDoorSyncCurriculum } from '#/models/home/outdoor-curriculum';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { OverLayUtils } from '#/widget/overlay/overlay-utils';
import { OutDoorActivitiesPageActionCreator as A } from './action';
import { OutDoorActivitiesPage } from './page';

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets mocked
 * replies reach the state. It needs the real clock; the test with fake timers advances time
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A home reply whose newest week totals `minutes`, its challenge of `month`. */
function home(minutes: number, month = 12) {
  // The newest week comes last, and its day labelled 今日 is the one counted as today. The other
  // week holds 1 minute, so a mix-up of the weeks would show in the figures.
  return OutdoorActivitiesWrap.fromJson({
    code: 0,
    data: {
      weekData: {
        hasPrevPage: true,
        days: [[{ dateStr: '12-14', minutes: 1 }], [{ dateStr: '今日', minutes }]],
      },
      todayRecords: [],
      prizeJoinInfo: { month, months: ['2026-10-01', '2026-11-01', '2026-12-01'], hasJoin: true },
    },
  });
}

beforeEach(async () => {
  // The reset is awaited before the spies are set, so each test starts from fresh app state with
  // its own mocks.
  await resetAppState();
  // The numeric id 7 becomes the text '7' in the state, and the service calls are checked against
  // that text.
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(new ChildInfoBean({ id: 7 }));
  vi.spyOn(NativeProps, 'appInReview').mockResolvedValue(false);
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  // True means the tip was shown before, so opening the page starts no tip timers. The tip's own
  // test overrides this.
  vi.spyOn(SpUtil, 'getOutDoorActivityTip').mockResolvedValue(true);
});
afterEach(() => {
  // Needed after the tip test, since settle would hang on a fake clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the outdoor home', () => {
  it('shows the error view when the first load fails and the figures after its retry', async () => {
    // The single rejection is used up by the first load; later calls fall through to the 60-minute
    // reply.
    const ask = vi
      .spyOn(CommonService, 'getOutDoorActivity')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(home(60));
    const page = openPage(new OutDoorActivitiesPage());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(A.onRetry());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.success);
    // Two calls with the same child show that the retry asks again and that nothing else loads in
    // between.
    expect(ask.mock.calls).toEqual([['7'], ['7']]);
  });

  it.each([
    [{ code: 1, msg: '拒绝', data: null }, LoadingState.error],
    [{ code: 0, data: null }, LoadingState.success],
    [{ code: 0 }, LoadingState.success],
  ])('a first reply %j shows the page as %s', async (json, shown) => {
    // The replies separate refusal from emptiness: code 1 is an error, while code 0 with null or
    // absent data still counts as success.
    vi.spyOn(CommonService, 'getOutDoorActivity').mockResolvedValue(
      OutdoorActivitiesWrap.fromJson(json),
    );
    const page = openPage(new OutDoorActivitiesPage());
    await settle();
    expect(page.state.loadingState).toBe(shown);
  });

  it.each([
    ['a quick record', () => eventBus.fire(new EventBusModel({ canRefreshHomeOutDoor: true }))],
    [
      'a record of the punch page',
      () => eventBus.fire(new EventBusModel({ updateHealthIndexOutDoor: true })),
    ],
    ['the school time', () => outDoorSyncCurriculumBus.fire(new OutDoorSyncCurriculum())],
  ])('reloads after %s, and a failed reload keeps the figures', async (_, fire) => {
    // The lasting reply is 60 minutes. The single 105 reply and the single rejection are queued
    // ahead of it, one for each event fired.
    const ask = vi.spyOn(CommonService, 'getOutDoorActivity').mockResolvedValue(home(60));
    const page = openPage(new OutDoorActivitiesPage());
    await settle();
    ask.mockResolvedValueOnce(home(105));
    fire();
    // Two turns leave time for the event to arrive and for the reload behind it to finish.
    await settle();
    await settle();
    expect(page.state.outdoorWrap?.data?.weekData?.days?.at(-1)?.[0]?.minutes).toBe(105);
    ask.mockRejectedValueOnce(new Error('offline'));
    fire();
    await settle();
    await settle();
    // A reload caused by an event is not a first load, so its failure shows no error view and 105
    // stays.
    expect(page.state.loadingState).toBe(LoadingState.success);
    expect(page.state.outdoorWrap?.data?.weekData?.days?.at(-1)?.[0]?.minutes).toBe(105);
  });

  it('reloads when the punch award page closes, once for two taps', async () => {
    const ask = vi.spyOn(CommonService, 'getOutDoorActivity').mockResolvedValue(home(60));
    // The promise stays open to stand for the award page still being on screen, which keeps the
    // second tap blocked.
    const closed = deferred<undefined>();
    const open = vi.spyOn(TamroRouter, 'open').mockReturnValue(closed.promise);
    const page = openPage(new OutDoorActivitiesPage());
    await settle();
    page.dispatch(A.onTapAwardApply());
    page.dispatch(A.onTapAwardApply());
    expect(open).toHaveBeenCalledTimes(1);
    closed.resolve(undefined);
    await settle();
    await settle();
    // One call from opening the page and one from the closed award page.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('takes only the newest reply, and a load starts weeks, week and month afresh', async () => {
    // Replies held back by hand, so the later load can be answered before the earlier one.
    const first = deferred<OutdoorActivitiesWrap>();
    const second = deferred<OutdoorActivitiesWrap>();
    const ask = vi.spyOn(CommonService, 'getOutDoorActivity').mockResolvedValue(home(60, 12));
    const page = openPage(new OutDoorActivitiesPage());
    await settle();
    vi.spyOn(CommonService, 'getOutDoorPunchMonth').mockResolvedValue(
      OutdoorPrizeJoinInfo.fromJson({ month: 11, hasJoin: true, completeDates: [30] }),
    );
    // Moves the page off its defaults first, to November and the week before the newest; otherwise
    // the reset at the end would prove nothing.
    page.dispatch(A.onTapCalendarMonth(new Date(2026, 10, 1)));
    page.dispatch(A.onScrollIndexChanged(1));
    const older = deferred<OutdoorActivitiesSlideWeekWrap>();
    vi.spyOn(CommonService, 'doGetSlideNextThreeWeek').mockReturnValue(older.promise);
    // Raises the week page to 1 and leaves its request open across the two loads below.
    page.dispatch(A.onLoadMore());
    await settle();
    // Months count from 0 in a Date, so 10 is November and the 11 expected below is December.
    expect([page.state.selectedMonth.getMonth(), page.state.selectedWeekIndex]).toEqual([10, 1]);

    ask.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    eventBus.fire(new EventBusModel({ canRefreshHomeOutDoor: true }));
    eventBus.fire(new EventBusModel({ canRefreshHomeOutDoor: true }));
    await settle();
    // The second load answers first and is taken. The first load's 100 minutes and the older weeks
    // then arrive with outdated tickets and are dropped.
    second.resolve(home(200, 12));
    await settle();
    first.resolve(home(100, 12));
    older.resolve(
      OutdoorActivitiesSlideWeekWrap.fromJson({ code: 0, data: { days: [[{ minutes: 9 }]] } }),
    );
    await settle();
    const state = page.state;
    expect(state.outdoorWrap?.data?.weekData?.days?.at(-1)?.[0]?.minutes).toBe(200);
    // The older weeks asked for before the load do not join the new weeks.
    expect(state.outdoorWrap?.data?.weekData?.days).toHaveLength(2);
    // The week page is 0 and not -1: an outdated load-more returns before it would take its own
    // step back.
    expect([state.weekPageNo, state.selectedWeekIndex, state.selectedMonth.getMonth()]).toEqual([
      0, 0, 11,
    ]);
  });

  it('deletes a record once for two taps and reloads after the deletion', async () => {
    const ask = vi.spyOn(CommonService, 'getOutDoorActivity').mockResolvedValue(home(60));
    // While the deletion is open its id stays in the deleting set, so the second tap sends
    // nothing.
    const deleted = deferred<never>();
    const remove = vi
      .spyOn(CommonService, 'deleteOutDoorRecord')
      .mockReturnValue(deleted.promise as never);
    const page = openPage(new OutDoorActivitiesPage());
    await settle();
    page.dispatch(A.deleteRecord('31', '45分钟'));
    page.dispatch(A.deleteRecord('31', '45分钟'));
    expect(remove).toHaveBeenCalledTimes(1);
    deleted.resolve({ code: 0 } as never);
    await settle();
    await settle();
    // The second call is the reload that follows a deletion answered with code 0.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('shows the tip 2 s after opening for 5 s, and never after the page closed', async () => {
    // Installed before the page opens, so that the page's timers are created on the fake clock.
    vi.useFakeTimers();
    vi.mocked(SpUtil.getOutDoorActivityTip).mockResolvedValue(false);
    const stored = vi.spyOn(SpUtil, 'setOutDoorActivityTip').mockImplementation(() => undefined);
    const shown = vi
      .spyOn(OverLayUtils.prototype, 'showOverlay')
      .mockImplementation(() => undefined);
    const hidden = vi.spyOn(OverLayUtils.prototype, 'hideOverlay');
    vi.spyOn(CommonService, 'getOutDoorActivity').mockResolvedValue(home(60));
    openPage(new OutDoorActivitiesPage());
    // One millisecond short of the delay nothing may show; the next millisecond shows the tip and
    // stores that it was shown.
    await vi.advanceTimersByTimeAsync(1999);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([shown.mock.calls.length, stored.mock.calls.length]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(hidden).toHaveBeenCalled();

    shown.mockClear();
    const closing = openPage(new OutDoorActivitiesPage());
    await vi.advanceTimersByTimeAsync(1000);
    // Closed halfway through the delay, so the pending timer must be cleared by the disposal.
    closing.store.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown).not.toHaveBeenCalled();
  });

  it('tells the opener the minutes recorded today against its own on closing', async () => {
    vi.spyOn(CommonService, 'getOutDoorActivity').mockResolvedValue(home(75));
    const fired: EventBusModel[] = [];
    const subscription = eventBus.on((event) => fired.push(event));
    // The opener knows of 30 minutes and the page loads 75 for today, so closing reports 30 - 75 =
    // -45.
    const page = openPage(new OutDoorActivitiesPage(), { minute: 30 });
    await settle();
    page.store.dispose();
    await settle();
    subscription.cancel();
    expect(fired.map((event) => event.minute)).toEqual([-45]);
  });
});
