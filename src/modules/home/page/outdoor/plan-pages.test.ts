// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { SimpleModel } from '#/models/common/simple-model';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { OutdoorHolidayBean } from '#/models/home/outdoor-holiday-bean';
import { OutdoorPlanWrap } from '#/models/home/outdoor-plan';
import { OutdoorPlanDetailWrap } from '#/models/home/outdoor-plan-detail';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { closePages, openPage, resetAppState } from '#/test-support/page-harness';
import { AlertWidget } from '#/widget/alert';
import { LoadingState } from '#/widget/loading-wrap';
import { CustomMadeScheduleActionCreator as Custom } from './custom-made-schedule/action';
import { CustomMadeSchedulePage } from './custom-made-schedule/page';
import { EditScheduleActionCreator as Edit } from './edit-schedule/action';
import { EditSchedulePage } from './edit-schedule/page';
import { OutdoorPlanActionCreator as Plan } from './plan/action';
import { OutdoorPlanPage } from './plan/page';
import { SelectOutdoorActivityActionCreator as Select } from './select-outdoor-activity/action';
import { SelectOutdoorActivityPage } from './select-outdoor-activity/page';
import type { SelectOutdoorActivityState } from './select-outdoor-activity/state';

/**
 * A zero timeout fires after the pending microtasks, so promise chains of mocks that have already
 * answered run first. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise answered when the test says so. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return. The "!" is needed because TypeScript cannot see that.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * A refusal is also a resolved promise, with code 1 in place of 0. It therefore takes a different
 * path through a page than a request that rejects.
 */
const ok = () => SimpleModel.fromJson({ code: 0, msg: '', noticeType: 0 });
const refused = () => SimpleModel.fromJson({ code: 1, msg: '记录不存在', noticeType: 0 });
/**
 * A day with a single morning item whose id follows from its name: day('跑步') holds "跑步-id" with 20
 * minutes, not done unless the second argument says so.
 */
const day = (name: string, done = false) =>
  OutdoorPlanWrap.fromJson({
    code: 0,
    data: {
      today: '',
      totalTime: '20分钟',
      timeCates: [
        {
          timeCate: { code: '0', str: '上午' },
          items: [{ id: `${name}-id`, name, minutes: 20, hasDone: done, minuteStr: '20分钟' }],
        },
      ],
    },
  });
/**
 * Lists the item names across all times of day. Without a loaded day it gives undefined, so a
 * comparison fails with a readable difference instead of throwing.
 */
const names = (plan: { dayPlan?: OutdoorPlanWrap['data'] }) =>
  plan.dayPlan?.timeCates?.flatMap((cate) => cate.items?.map((item) => item.name));

beforeEach(async () => {
  await resetAppState();
  // Child 7 is what pages opened without a child argument fall back on, and several expectations
  // below depend on this id and name.
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(
    new ChildInfoBean({ id: 7, realName: '陈子轩', openOutDoorsPlanDate: '2026-12-21' }),
  );
  vi.spyOn(NativeProps, 'saveOutDoorPlanStep').mockResolvedValue(true);
  vi.spyOn(CommonService, 'getOutdoorHoliday').mockResolvedValue(new OutdoorHolidayBean());
  // Navigation is stubbed, so a test sees which route was asked for without another page opening.
  vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
  vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
  vi.spyOn(TamroRouter, 'popUntil').mockReturnValue(true);
});
afterEach(() => {
  // Pages close while the stubs and any fake timers are still in place, so whatever closing sets
  // off still meets them.
  closePages();
  // This also undoes the date set with setSystemTime.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the schedule editor', () => {
  // The defaults describe a new entry; adding an id turns the page into an edit, which reads the
  // stored entry first.
  const open = (args = {}) =>
    openPage(new EditSchedulePage(), { name: '跑步', childId: 7, date: '2026-12-28', ...args });

  it('sends one entry for two taps of "确定", then goes back to the plan', async () => {
    // Held open so that the second tap arrives while the first save is still unanswered.
    const sent = deferred<SimpleModel>();
    const add = vi.spyOn(CommonService, 'addOutdoorPlans').mockReturnValue(sent.promise);
    const events: EventBusModel[] = [];
    eventBus.on((event) => events.push(event));
    const page = open();
    await settle();
    // The page is ready but the button is blocked: the preset 30 minutes satisfy one half of the
    // commit rule, and the time of day is still missing.
    expect([page.state.loadingState, page.state.commitDisabled]).toEqual([
      LoadingState.success,
      true,
    ]);
    page.dispatch(Edit.didTimeRangeAction(true));
    page.dispatch(Edit.didWeekRangeAction(['1', '3', '5']));
    page.dispatch(Edit.onCommitAction());
    page.dispatch(Edit.onCommitAction());
    await settle();
    // Comparing the whole call list checks both the count and the content. The weekdays grow from
    // "1," to "3,1," to "5,3,1," and then lose the trailing comma.
    expect(add.mock.calls).toEqual([
      [
        {
          name: '跑步',
          childId: 7,
          date: '2026-12-28',
          minutes: 30,
          weekStr: '5,3,1',
          isMorning: true,
        },
      ],
    ]);
    sent.answer(ok());
    await settle();
    expect(TamroRouter.popUntil).toHaveBeenCalledWith('outdoor_plan');
    // updateOutdoorPlan is the flag that makes an open plan page reload its day.
    expect(events.map((event) => [event.minute, event.updateOutdoorPlan])).toEqual([[-1, true]]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('after %s "确定" sends again, without weekdays', async (_, first) => {
    // The first answer is the refusal or the failure, the second a success. A second call can
    // happen only if the submitting guard was released after either kind of setback.
    const update = vi
      .spyOn(CommonService, 'updateOutdoorPlans')
      .mockImplementationOnce(first)
      .mockResolvedValueOnce(ok());
    vi.spyOn(CommonService, 'getOutdoorPlansDetail').mockResolvedValue(
      OutdoorPlanDetailWrap.fromJson({
        code: 0,
        data: { minutes: 45, weekStr: '', isMorning: false },
      }),
    );
    const page = open({ id: '88' });
    await settle();
    // The loaded false counts as a chosen afternoon, so with 45 minutes the button is enabled
    // without any tap.
    expect([page.state.minutes, page.state.isMorning, page.state.commitDisabled]).toEqual([
      45,
      false,
      false,
    ]);
    page.dispatch(Edit.onCommitAction());
    await settle();
    expect(TamroRouter.close).not.toHaveBeenCalled();
    page.dispatch(Edit.onCommitAction());
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
    // The first index picks the second call, the next one its second argument, the body. With no
    // weekday chosen the field is left out altogether, not sent as an empty text.
    expect(update.mock.calls[1]![1]).not.toHaveProperty('weekStr');
    // An edit leaves through one close, whereas a new entry goes back with popUntil.
    expect(TamroRouter.close).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the entry cannot be read, and reads it again on retry', async () => {
    const detail = vi
      .spyOn(CommonService, 'getOutdoorPlansDetail')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(OutdoorPlanDetailWrap.fromJson({ code: 0, data: { minutes: 20 } }));
    const page = open({ id: '88' });
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(Edit.onRefreshAction());
    await settle();
    // 20 minutes instead of the preset 30 shows that the second reply reached the state.
    expect([detail.mock.calls.length, page.state.loadingState, page.state.minutes]).toEqual([
      2,
      LoadingState.success,
      20,
    ]);
  });
});

describe('the day of a plan page', () => {
  // Both factories return the same shape, so one test body can drive two pages whose select
  // actions differ.
  const plan = () => {
    const page = openPage(new OutdoorPlanPage(), { childId: 7, realName: '陈子轩' });
    return { page, select: (date: Date) => page.dispatch(Plan.onSelectDateAction(date)) };
  };
  // Opened without arguments, so the child comes from the stubbed getCurrentChild.
  const custom = () => {
    const page = openPage(new CustomMadeSchedulePage());
    return { page, select: (date: Date) => page.dispatch(Custom.onSelectDateAction(date)) };
  };

  it.each([
    ['the plan', plan],
    ['the custom-made schedule', custom],
  ])('%s shows the newest day asked for, not the slower reply', async (_, open) => {
    // Monday: the next two days are each a request of their own.
    vi.setSystemTime(new Date('2026-12-28T09:00:00+08:00'));
    // The mocks answer in call order: opening gets "今天", Tuesday gets this held promise and
    // Wednesday gets "周三" at once.
    const slow = deferred<OutdoorPlanWrap>();
    vi.spyOn(CommonService, 'getOutdoorPlans')
      .mockResolvedValueOnce(day('今天'))
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(day('周三'));
    const { page, select } = open();
    await settle();
    expect([page.state.selectedDate, names(page.state)]).toEqual(['2026-12-28', ['今天']]);
    // Months count from 0 in the Date constructor, so 11 is December. Both days are selected
    // without waiting in between, which makes their requests overlap.
    select(new Date(2026, 11, 29));
    select(new Date(2026, 11, 30));
    await settle();
    // Tuesday's reply arrives after Wednesday's is already shown and must change nothing. This is
    // the overtaken case that requestPlanDay answers with null.
    slow.answer(day('周二'));
    await settle();
    expect([page.state.selectedDate, names(page.state)]).toEqual(['2026-12-30', ['周三']]);
  });
});

describe('the outdoor plan', () => {
  it('takes one done mark at a time and celebrates the last one a second later, unless left', async () => {
    // With setTimeout faked, settle would wait forever, so this test moves time with
    // advanceTimersByTimeAsync; advancing by 0 is enough to let answered promises run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(CommonService, 'getOutdoorPlans').mockResolvedValue(day('步行上学'));
    const complete = deferred<SimpleModel>();
    const mark = vi
      .spyOn(CommonService, 'completeCancelOutdoorPlans')
      .mockReturnValue(complete.promise);
    const celebrate = vi.spyOn(AlertWidget, 'showTaskSuccessAlert').mockReturnValue(undefined);
    const events: EventBusModel[] = [];
    eventBus.on((event) => events.push(event));
    const page = openPage(new OutdoorPlanPage(), { childId: 7 });
    await vi.advanceTimersByTimeAsync(0);
    // This is the object held in the page's state. The done mark is written into it in place, so
    // later reads of item.hasDone see the outcome.
    const item = page.state.dayPlan!.timeCates![0]!.items![0]!;
    page.dispatch(Plan.onDoneAction(item));
    page.dispatch(Plan.onDoneAction(item));
    complete.answer(ok());
    await vi.advanceTimersByTimeAsync(0);
    // The second tap came before the first was answered and sent nothing.
    expect(mark.mock.calls).toEqual([['步行上学-id', { childId: 7, complete: true }]]);
    expect([item.hasDone, page.state.allDone]).toEqual([true, true]);
    // The event carries a signed change: marking a 20-minute item gives -20, and unmarking it
    // further down gives 20.
    expect(events.map((event) => event.minute)).toEqual([-20]);
    // Stopping at 999 ms and then adding 1 ms pins the delay to a full second after the answer.
    await vi.advanceTimersByTimeAsync(999);
    expect(celebrate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(celebrate).toHaveBeenCalledTimes(1);

    // From here on the marks are answered at once, so each tap finishes before the next.
    mark.mockResolvedValue(ok());
    page.dispatch(Plan.onDoneAction(item));
    await vi.advanceTimersByTimeAsync(0);
    expect([item.hasDone, events.map((event) => event.minute)]).toEqual([false, [-20, 20]]);
    // Marking the item again completes the day a second time and so sets up another celebration.
    page.dispatch(Plan.onDoneAction(item));
    await vi.advanceTimersByTimeAsync(0);
    // Left within the second: nothing shows over the next page.
    closePages();
    // Twice the delay has passed and the count is still 1, from the first celebration.
    await vi.advanceTimersByTimeAsync(2000);
    expect(celebrate).toHaveBeenCalledTimes(1);
  });

  it('opened by a link without arguments, shows the current child', async () => {
    const plans = vi.spyOn(CommonService, 'getOutdoorPlans').mockResolvedValue(day('跑步'));
    const page = openPage(new OutdoorPlanPage());
    await settle();
    // The first argument of the request is the child; with no route arguments, 7 can come only
    // from the stubbed current child.
    expect(plans.mock.calls[0]?.[0]).toBe(7);
    expect([page.state.realName, page.state.loadingState]).toEqual([
      '陈子轩',
      LoadingState.success,
    ]);
  });

  it('reloads the day on the plan event, without the holiday file', async () => {
    const plans = vi.spyOn(CommonService, 'getOutdoorPlans').mockResolvedValue(day('跑步'));
    openPage(new OutdoorPlanPage(), { childId: 7 });
    await settle();
    // The same flag that a saved schedule entry fires.
    eventBus.fire(
      new (await import('#/models/event-bus-model')).EventBusModel({ updateOutdoorPlan: true }),
    );
    await settle();
    await settle();
    expect(plans).toHaveBeenCalledTimes(2);
    // The holiday file belongs to the first load; the reload asks for the day alone.
    expect(CommonService.getOutdoorHoliday).toHaveBeenCalledTimes(1);
  });
});

describe('dropping the plan', () => {
  it('clears the step, the saved conversation and the plan, then starts the assistant', async () => {
    vi.spyOn(CommonService, 'getOutdoorPlans').mockResolvedValue(day('跑步'));
    const drop = vi.spyOn(CommonService, 'reMadeOutdoorPlans').mockResolvedValue(ok());
    const forget = vi.spyOn(CommonDb, 'deleteOutDoorSchedule').mockReturnValue(undefined);
    // The stub confirms twice as soon as the dialog is shown, like a double tap, yet the plan may
    // be dropped only once.
    vi.spyOn(AlertWidget, 'showAlert').mockImplementation(async (_, callbacks) => {
      callbacks?.confirmCallback?.();
      callbacks?.confirmCallback?.();
      return true;
    });
    const page = openPage(new OutdoorPlanPage(), { childId: 7, realName: '陈子轩' });
    await settle();
    page.dispatch(Plan.onReMadePlanAction());
    await settle();
    expect(drop.mock.calls).toEqual([[7]]);
    expect(NativeProps.saveOutDoorPlanStep).toHaveBeenCalledWith(0);
    expect(forget).toHaveBeenCalledWith(7);
    expect(TamroRouter.open).toHaveBeenCalledWith('assistant', {
      params: { childId: 7, realName: '陈子轩' },
    });
  });

  it('keeps everything when the server refuses', async () => {
    vi.spyOn(CommonService, 'getOutdoorPlans').mockResolvedValue(day('跑步'));
    // The refusal resolves normally, so the page has to look at its code before clearing anything.
    vi.spyOn(CommonService, 'reMadeOutdoorPlans').mockResolvedValue(refused());
    const forget = vi.spyOn(CommonDb, 'deleteOutDoorSchedule').mockReturnValue(undefined);
    vi.spyOn(AlertWidget, 'showAlert').mockImplementation(async (_, callbacks) => {
      callbacks?.confirmCallback?.();
      return true;
    });
    const page = openPage(new OutdoorPlanPage(), { childId: 7 });
    await settle();
    page.dispatch(Plan.onReMadePlanAction());
    await settle();
    expect(forget).not.toHaveBeenCalled();
    expect(TamroRouter.open).not.toHaveBeenCalled();
    expect(NativeProps.saveOutDoorPlanStep).not.toHaveBeenCalled();
  });
});

describe('the custom-made schedule', () => {
  it('adopts the plan once for two taps and hands over to the plan', async () => {
    vi.spyOn(CommonService, 'getOutdoorPlans').mockResolvedValue(day('步行上学'));
    const adopted = deferred<SimpleModel>();
    const adopt = vi
      .spyOn(CommonService, 'saveUserUseOutDoorPlans')
      .mockReturnValue(adopted.promise);
    const page = openPage(new CustomMadeSchedulePage());
    await settle();
    // Both taps fall before the adoption is answered, so one request is expected.
    page.dispatch(Custom.onBottomButtonAction());
    page.dispatch(Custom.onBottomButtonAction());
    adopted.answer(ok());
    await settle();
    expect(adopt.mock.calls).toEqual([[7]]);
    expect(NativeProps.saveOutDoorPlanStep).toHaveBeenCalledWith(2);
    // Closing without animation and then opening the next route are the two steps of handOver.
    expect(TamroRouter.close).toHaveBeenCalledWith({ result: { isAnimated: false } });
    expect(TamroRouter.open).toHaveBeenCalledWith('outdoor_plan', {
      params: { childId: 7, realName: '陈子轩' },
    });
  });
});

describe('the activity choice', () => {
  // Shows the selected category as text, with " ✓" after a marked item, so order and marks are
  // compared together.
  const marks = (state: SelectOutdoorActivityState) =>
    state.selectedCategory?.items?.map((item) => `${item.name}${item.isSelected ? ' ✓' : ''}`);

  it('offers the built-in catalogue when the configuration has none, and keeps a mark to its category', async () => {
    vi.spyOn(NativeProps, 'getOutDoorsItems').mockResolvedValue(null);
    const page = openPage(new SelectOutdoorActivityPage(), { childId: 1, date: '2026-12-28' });
    // Checked before any waiting, because the categories arrive asynchronously even when the
    // built-in ones are used.
    expect(page.state.loadingState).toBe(LoadingState.isLoading);
    await settle();
    // These are the state's own category objects, used again below as the payload of the category
    // taps.
    const [sport, other] = page.state.categories!;
    expect(page.state.categories?.map((category) => category.cateName)).toEqual([
      '体育运动类',
      '其他',
    ]);
    expect(sport!.cateIcon).toMatch(/^assets\/images\//);
    expect(marks(page.state)).toEqual(['骑车', '跑步']);
    // One tap both marks the item and opens the editor, with no waiting needed before the checks.
    page.dispatch(Select.onTapRightItem('跑步'));
    expect(marks(page.state)).toEqual(['骑车', '跑步 ✓']);
    // The page was opened with child 1, but the editor receives 7, the id of the current child.
    expect(TamroRouter.open).toHaveBeenCalledWith('edit_schedule', {
      params: { name: '跑步', childId: 7, date: '2026-12-28' },
    });
    // Going to the other category and back drops the mark, so "跑步" is plain again.
    page.dispatch(Select.didTapLeftItem(other!));
    page.dispatch(Select.didTapLeftItem(sport!));
    expect(marks(page.state)).toEqual(['骑车', '跑步']);
  });
});
