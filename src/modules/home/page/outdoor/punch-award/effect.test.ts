// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { SimpleModel } from '#/models/common/simple-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { OutdoorPrizeJoinInfo } from '#/models/home/outdoor-activities';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { OutDoorPunchAwardActionCreator as A } from './action';
import { OutDoorPunchAwardPage } from './page';

/**
 * Builds a month's reply with three selectable months. The tests vary hasJoin, which decides
 * whether the main button signs up or adds a record.
 */
const month = (hasJoin: boolean, number = 12) =>
  OutdoorPrizeJoinInfo.fromJson({
    month: number,
    hasJoin,
    needDays: 20,
    months: ['2026-10-01', '2026-11-01', '2026-12-01'],
  });

beforeEach(async () => {
  await resetAppState();
  // Only these two timer functions are faked; promises settle as usual, and advancing by 0 ms
  // gives pending ones the chance to run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The numeric id 7 reaches the month request as the string '7', which a later test checks.
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(new ChildInfoBean({ id: 7 }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the punch award page', () => {
  it('signs up once for two taps, shows the joined layout at once and the contact page after the reload', async () => {
    const ask = vi.spyOn(CommonService, 'getOutDoorPunchMonth').mockResolvedValue(month(false));
    // Held open so that both taps fall while the sign-up is still under way.
    const joined = deferred<SimpleModel>();
    const join = vi
      .spyOn(CommonService, 'outDoorPunchAwardJoinActivity')
      .mockReturnValue(joined.promise);
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    const page = openPage(new OutDoorPunchAwardPage());
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.loadingState).toBe(LoadingState.success);

    const reload = deferred<OutdoorPrizeJoinInfo>();
    // Applies to the next request only: the reload after the sign-up stays pending until the test
    // resolves it.
    ask.mockReturnValueOnce(reload.promise);
    page.dispatch(A.onTapButton());
    page.dispatch(A.onTapButton());
    // The first tap sets joining before it waits for anything, so the second one returns early.
    expect(join).toHaveBeenCalledTimes(1);
    joined.resolve(SimpleModel.fromJson({ code: 0 }));
    await vi.advanceTimersByTimeAsync(0);
    // The reload has not answered yet, so this true comes from the flag the effect sets on the
    // reply it already holds.
    expect(page.state.prizeJoinInfo?.hasJoin).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // Even 1000 ms, twice the contact delay, opens nothing, because the delay starts only once the
    // reload has come.
    expect(open).not.toHaveBeenCalled();

    reload.resolve(month(true));
    // Steps to 499 ms and then 1 ms more, pinning the delay at exactly 500 ms after the reload.
    await vi.advanceTimersByTimeAsync(499);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open.mock.calls).toEqual([
      [
        'tamro://contact_us',
        {
          params: {
            titleStr: '添加朵朵微信，回复户外打卡，\n即可入“打卡提醒群”',
            contentStr: '微信号：',
            topTitleStr: '恭喜您报名成功',
          },
        },
      ],
    ]);
  });

  it('answers again after a refused sign-up, which changes nothing', async () => {
    vi.spyOn(CommonService, 'getOutDoorPunchMonth').mockResolvedValue(month(false));
    const join = vi
      .spyOn(CommonService, 'outDoorPunchAwardJoinActivity')
      .mockResolvedValue(SimpleModel.fromJson({ code: 1 }));
    const page = openPage(new OutDoorPunchAwardPage());
    await vi.advanceTimersByTimeAsync(0);
    page.dispatch(A.onTapButton());
    // Lets the refused reply arrive, after which the joining flag is released and the button works
    // again.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.prizeJoinInfo?.hasJoin).toBe(false);
    page.dispatch(A.onTapButton());
    // The count includes the first tap, so 2 means the second one sent a new request.
    expect(join).toHaveBeenCalledTimes(2);
  });

  it('loads another month only when its number differs, keeping the first months', async () => {
    const ask = vi.spyOn(CommonService, 'getOutDoorPunchMonth').mockResolvedValue(month(true));
    const page = openPage(new OutDoorPunchAwardPage());
    await vi.advanceTimersByTimeAsync(0);
    const shown = page.state.selectedMonth;
    // Same month number, one year earlier: the effect compares getMonth() alone, so no request
    // follows.
    page.dispatch(A.onTapCalendarMonth(new Date(shown.getFullYear() - 1, shown.getMonth(), 1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(ask).toHaveBeenCalledTimes(1);

    // This reply lists a single month, unlike the first one, so the last check can tell whose list
    // was kept.
    ask.mockResolvedValueOnce(
      OutdoorPrizeJoinInfo.fromJson({ month: 11, hasJoin: true, months: ['2026-11-01'] }),
    );
    // Months count from 0 in a Date, so 10 is November and the request below carries 11.
    const november = new Date(2026, 10, 1);
    page.dispatch(A.onTapCalendarMonth(november));
    await vi.advanceTimersByTimeAsync(0);
    expect(ask.mock.calls.at(-1)).toEqual([11, '7']);
    // toBe compares identity: the tapped Date object itself becomes the selected month.
    expect(page.state.selectedMonth).toBe(november);
    expect(page.state.prizeJoinInfo?.months).toEqual(['2026-10-01', '2026-11-01', '2026-12-01']);
  });

  it('reloads the month after a quick record', async () => {
    const ask = vi.spyOn(CommonService, 'getOutDoorPunchMonth').mockResolvedValue(month(true));
    const page = openPage(new OutDoorPunchAwardPage());
    await vi.advanceTimersByTimeAsync(0);
    // This reply brings no months at all, so the three expected below can only come from the first
    // load.
    ask.mockResolvedValueOnce(
      OutdoorPrizeJoinInfo.fromJson({ month: 12, hasJoin: true, completeDates: [27] }),
    );
    // Stands in for a record made elsewhere: the page gets no call, only this event.
    eventBus.fire(new EventBusModel({ canRefreshHomeOutDoor: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.prizeJoinInfo?.completeDates).toEqual([27]);
    expect(page.state.prizeJoinInfo?.months).toEqual(['2026-10-01', '2026-11-01', '2026-12-01']);
  });

  it('shows the error view when the first load fails, and its retry loads again', async () => {
    // The first request fails and later ones succeed, so the retry meets a working service.
    const ask = vi
      .spyOn(CommonService, 'getOutDoorPunchMonth')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(month(false));
    const page = openPage(new OutDoorPunchAwardPage());
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(A.onError());
    await vi.advanceTimersByTimeAsync(0);
    // Two calls in total: the failed load and the one started by onError.
    expect([page.state.loadingState, ask.mock.calls.length]).toEqual([LoadingState.success, 2]);
    // The text names 20 days, the same number as needDays in the fixture.
    expect(page.state.ruleList[0]).toContain('当月累计打卡天数达20天及以上');
  });
});
