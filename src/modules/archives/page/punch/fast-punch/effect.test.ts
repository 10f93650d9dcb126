// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import type { EventBusModel } from '#/models/event-bus-model';
import { SimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized';
import { openPage } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { FastPunchWrap } from '#/modules/archives/models/fast-punch';
import { FastPunchActionCreator as A } from './action';
import { FastPunchPage } from './fast-punch-tab';

/**
 * One day load held back by the mock: the date asked for, and the function that lets its reply
 * through, so a test chooses the order of answers.
 */
interface Day {
  date: string;
  answer: (items: Record<string, unknown>[]) => void;
}

let days: Day[];
let toasts: string[];
/**
 * A zero timer runs after the promise callbacks already queued, so a reply let through just before
 * has been handled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * With todayComplete true the preset counts as already recorded. The nested code '0' is what the
 * sending test later finds flattened to outDoorsType '0'.
 */
const preset = (quickId: string, todayComplete = false) => ({
  quickId,
  todayComplete,
  outDoorsType: { code: '0' },
  minutes: 30,
});

beforeEach(() => {
  days = [];
  toasts = [];
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
  // A filled guide state ends the page's start after its first load, so no guide timer is set in
  // these tests.
  vi.spyOn(NativeProps, 'getQuickGuideState').mockResolvedValue('1');
  vi.spyOn(TamroSynchronized, 'syncParentInfo').mockResolvedValue(undefined);
  // The start swallows this rejection and goes on without the type list.
  vi.spyOn(CommonService, 'getOutDoorsType').mockRejectedValue(new Error('no asset'));
  vi.spyOn(Toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(TamroRouter, 'closeDialog').mockReturnValue(true);
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({
    uniqueId: 'c1',
    name: 'application',
    args: {},
  });
  // Loads queue up unanswered in call order: index 0 is the page's own first load, higher ones
  // come from day changes.
  vi.spyOn(CommonService, 'getQuickDate').mockImplementation(
    (_, date) =>
      new Promise((resolve) =>
        days.push({
          date,
          answer: (data) => resolve(FastPunchWrap.fromJson({ code: 0, data }) as never),
        }),
      ),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns once the first day load has been asked for but not answered; a test must answer days[0]
 * itself before it relies on any presets.
 */
async function started() {
  const page = openPage(new FastPunchPage());
  await vi.waitFor(() => expect(days).toHaveLength(1));
  return page;
}

describe('quick recording', () => {
  it('shows the newest day’s presets when two day loads overlap', async () => {
    const page = await started();
    days[0]!.answer([preset('1')]);
    await settle();
    page.dispatch(A.onTapCalendarDay(new Date(2020, 0, 1)));
    page.dispatch(A.onTapCalendarDay(new Date(2020, 0, 2)));
    await vi.waitFor(() => expect(days).toHaveLength(3));
    expect(days.map((day) => day.date).slice(1)).toEqual(['2020-01-01', '2020-01-02']);
    // The newer day answers first. The first load had serial 1, so these two have 2 and 3; '11'
    // then arrives with 2 against a current 3 and is dropped.
    days[2]!.answer([preset('22', true), preset('23')]);
    days[1]!.answer([preset('11')]);
    await settle();
    // '22' is recorded and keeps its tick, while '23' loses its tick because the day is past.
    expect(page.state.punchItems.map((item) => [item.quickId, item.isChosen])).toEqual([
      ['22', true],
      ['23', false],
    ]);
    expect(page.state.isPastDay).toBe(true);
  });

  // Each row stops at a different check of the tap handler: empty list, wrong day, nothing left to
  // send. A row with a day needs a second answer, since changing the day loads again.
  it.each<[string, Record<string, unknown>[], Date | undefined, string]>([
    ['no presets', [], undefined, '请先添加户外项目'],
    ['a later day', [preset('1')], new Date(2999, 0, 1), '请切换至今日进行记录'],
    ['everything recorded', [preset('1', true)], undefined, '今日预设已完成'],
  ])('with %s answers the tap without sending', async (_, items, day, toast) => {
    const quick = vi.spyOn(CommonService, 'quick');
    const page = await started();
    days[0]!.answer(items);
    await settle();
    if (day) {
      page.dispatch(A.onTapCalendarDay(day));
      await vi.waitFor(() => expect(days).toHaveLength(2));
      days[1]!.answer(items);
      await settle();
    }
    page.dispatch(A.onTapFastPunch());
    await settle();
    expect(toasts).toEqual([toast]);
    expect(quick).not.toHaveBeenCalled();
  });

  it('sends the ticked, unrecorded presets once for two taps, then tells the pages', async () => {
    // Holds the record's reply back, so the second tap lands while the first is still under way.
    let answer: (reply: SimpleModel) => void = () => undefined;
    const quick = vi
      .spyOn(CommonService, 'quick')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fired: EventBusModel[] = [];
    const listening = eventBus.on((event) => fired.push(event));
    const page = await started();
    days[0]!.answer([preset('1'), preset('2', true), preset('3')]);
    await settle();
    // Presets start out ticked, so this tap unticks '3'; with '2' already recorded, only '1' is
    // left to send.
    page.dispatch(A.onTapChooseItem(page.state.punchItems[2]!));
    page.dispatch(A.onTapFastPunch());
    page.dispatch(A.onTapFastPunch());
    await settle();
    expect(quick).toHaveBeenCalledTimes(1);
    expect(quick.mock.calls[0]![1]).toEqual([
      { quickId: '1', outDoorsType: '0', minutes: 30, weekStr: null },
    ]);
    answer(SimpleModel.fromJson({ code: 0 }));
    await vi.waitFor(() => expect(toasts).toEqual(['添加成功']));
    await settle();
    expect(fired.filter((event) => event.canRefreshHomeOutDoor)).toHaveLength(1);
    expect(TamroRouter.closeDialog).toHaveBeenCalledTimes(1);
    listening.cancel();
  });

  it('keeps the sheet and the ticks after a refused record', async () => {
    // Code 1 arrives as a normal reply, so this takes the refused path and not the catch block.
    vi.spyOn(CommonService, 'quick').mockResolvedValue(SimpleModel.fromJson({ code: 1 }));
    const page = await started();
    days[0]!.answer([preset('1')]);
    await settle();
    page.dispatch(A.onTapFastPunch());
    await settle();
    expect(TamroRouter.closeDialog).not.toHaveBeenCalled();
    expect(page.state.isPunching).toBe(false);
    // This success comes from the day load: a refused record dispatches nothing, so the cards stay
    // in view.
    expect(page.state.loadingState).toBe(LoadingState.success);
  });
});
