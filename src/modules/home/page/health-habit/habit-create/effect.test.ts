// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { GlobalDataWrap } from '#/models/home/global-data-wrap';
import { HabitAddNewOneWrap, HabitTemplateSection } from '#/models/home/habit';
import { BoolSimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { CalendarNoticeUtil } from '#/utils/calendar-notice-util';
import { showHabitCategoryPicker } from '#/widget/picker';
import { Toast } from '#/widget/toast';
import { HabitCreateActionCreator as A } from './action';
import { HabitCreatePage } from './page';

vi.mock('#/widget/picker', () => ({ showHabitCategoryPicker: vi.fn() }));

/**
 * Answers the pending request for the configuration. It is set only once a page has asked, and
 * each new request replaces it, so it speaks to the page opened last.
 */
let globalData: (time: string) => void;
/**
 * Each creation request waits here with its body until the test answers it, which lets a test act
 * while the request is under way.
 */
let creations: { body: unknown; answer: (code: number | null) => void }[];
let nameTaken: boolean;

// Puts stubs in place of the child, the services and the router, so that a page can run its real
// effects without a network or real navigation.
beforeEach(async () => {
  await resetAppState();
  creations = [];
  nameTaken = false;
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(
    new ChildInfoBean({ id: 7, realName: '小明' }),
  );
  vi.spyOn(Initializer.getInstance(), 'getGlobalDataWrap').mockImplementation(
    () =>
      new Promise((resolve) => {
        globalData = (time) =>
          resolve(GlobalDataWrap.fromJson({ gameConfig: { noticeTimesNew: time } }));
      }),
  );
  // Reads nameTaken when called, so a test can still change it before it opens the page.
  vi.spyOn(CommonService, 'checkHabitNamedExist').mockImplementation(async () =>
    BoolSimpleModel.fromJson({ code: 0, data: nameTaken }),
  );
  vi.spyOn(CommonService, 'getHabitTemplate').mockResolvedValue([
    new HabitTemplateSection({ habitTypeId: '2', habitTypeName: '运动' }),
  ]);
  vi.spyOn(CommonService, 'addNewOneHabit').mockImplementation(
    (body) =>
      new Promise((resolve, reject) =>
        creations.push({
          body,
          // A code resolves the request and null rejects it like a lost connection; the effect
          // takes only code 0 as success.
          answer: (code) =>
            code === null
              ? reject(new Error('offline'))
              : resolve(HabitAddNewOneWrap.fromJson({ code, data: { id: '9' } })),
        }),
      ),
  );
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  // False means that the wanted page is not open, which sends the effect down the path that closes
  // pages one by one.
  vi.spyOn(TamroRouter, 'popUntil').mockReturnValue(false);
  vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
  // With the template page reported on top, leaving the form closes a second page as well.
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({
    uniqueId: 't',
    name: 'habit_template',
    args: {},
  });
  vi.spyOn(CalendarNoticeUtil, 'createHomeCalendarNotice').mockResolvedValue(undefined);
});

afterEach(() => {
  // Also takes back the date that a test set with setSystemTime.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const template = { habitName: '跳绳', habitCategory: '运动', needDays: '21' };

/**
 * Opens the page and waits for the templates. The effect reads them after the name check, so that
 * check is over too, while the configured time may still be pending.
 */
async function started(args: Record<string, unknown> = template) {
  const page = openPage(new HabitCreatePage(), args);
  await vi.waitFor(() => expect(page.state.categories).toHaveLength(1));
  return page;
}

/** Lets the answered request and what follows it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the creation form', () => {
  it('takes the configured time only while the parent has not picked one', async () => {
    const page = await started();
    // The picker stub picks 07:00 at once instead of showing anything.
    vi.mocked(showHabitCategoryPicker).mockImplementation(async (_, pick) => pick('07:00'));
    page.dispatch(A.onTapEditTime());
    await vi.waitFor(() => expect(page.state.reminderTime).toBe('07:00'));
    globalData('19:30');
    // The time must stay as it is, so the test first gives the late answer a chance to do damage;
    // without this wait the check would pass too early.
    await settle();
    expect(page.state.reminderTime).toBe('07:00');

    // The second page has its own request, and globalData now answers that one.
    const untouched = await started();
    globalData('19:30');
    await vi.waitFor(() => expect(untouched.state.reminderTime).toBe('19:30'));
  });

  it.each([
    ['a name the child has in progress starts empty', true, ''],
    ['a free name stays', false, '跳绳'],
  ])('%s', async (_, taken, name) => {
    nameTaken = taken;
    const page = await started();
    expect(page.state.habitName).toBe(name);
    // The name is in the state but not in the text controller, and the button looks at the
    // controller, so it stays disabled until text is set there.
    expect(page.state.createDisabled).toBe(true);
    page.state.nameController.setText('跑步');
    expect(page.state.createDisabled).toBe(false);
    page.state.nameController.setText('');
    expect(page.state.createDisabled).toBe(true);
  });

  it('takes a finished habit to create again, its reminder time before the configured one', async () => {
    const data = JSON.stringify({
      habitName: '早睡',
      habitTypeName: '运动',
      needDays: 30,
      noticeTimes: '21:00',
    });
    // The finished habit arrives as JSON text in the route arguments, with its days as a number;
    // the state holds them as the text "30".
    const page = await started({ data, popName: 'health_habit' });
    expect(page.state).toMatchObject({
      habitName: '早睡',
      habitCategory: '运动',
      needDays: '30',
      reminderTime: '21:00',
      popName: 'health_habit',
    });
    // The habit brings its own reminder time, so the configuration is not even asked for.
    expect(Initializer.getInstance().getGlobalDataWrap).not.toHaveBeenCalled();
    expect(CommonService.checkHabitNamedExist).toHaveBeenCalledWith(7, '早睡');
  });

  it('opens one category picker for two taps while the templates are read again', async () => {
    const load = vi.mocked(CommonService.getHabitTemplate);
    // The first read, on entry, finds nothing, so the taps below have to read again. The page is
    // opened directly because started() would wait for a category.
    load.mockResolvedValueOnce([]);
    const page = openPage(new HabitCreatePage(), template);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await settle();
    const again = deferred<HabitTemplateSection[]>();
    load.mockReturnValueOnce(again.promise);
    // The picker mock is shared by the tests of this file, so earlier calls are cleared before
    // counting.
    vi.mocked(showHabitCategoryPicker).mockClear().mockResolvedValue(undefined);
    page.dispatch(A.onTapCategory());
    // This tap arrives while the read of the first one is pending and is dropped.
    page.dispatch(A.onTapCategory());
    again.resolve([new HabitTemplateSection({ habitTypeId: '2', habitTypeName: '运动' })]);
    await vi.waitFor(() => expect(showHabitCategoryPicker).toHaveBeenCalledTimes(1));
    await settle();
    // One read on entry and one for the first tap.
    expect(load).toHaveBeenCalledTimes(2);
    expect(showHabitCategoryPicker).toHaveBeenCalledTimes(1);
    // Once read, a tap opens it at once.
    page.dispatch(A.onTapCategory());
    await vi.waitFor(() => expect(showHabitCategoryPicker).toHaveBeenCalledTimes(2));
  });

  it('sends nothing for a category the templates do not know', async () => {
    const page = await started({ ...template, habitCategory: '学习' });
    page.state.nameController.setText('跳绳');
    page.dispatch(A.onTapCreateHabit());
    // Waits so that a request sent by mistake would have reached the list.
    await settle();
    expect(Toast.showToast).toHaveBeenCalledWith('习惯id不可为空');
    expect(creations).toEqual([]);
  });
});

describe('"确认创建"', () => {
  it('sends once for taps until 2 s after a refusal, and stays', async () => {
    const page = await started();
    page.state.nameController.setText('跳绳');
    page.dispatch(A.onTapCreateHabit());
    // The second tap comes before the first request is answered and finds the form busy.
    page.dispatch(A.onTapCreateHabit());
    await vi.waitFor(() => expect(creations).toHaveLength(1));
    expect(creations[0]!.body).toEqual({
      childID: 7,
      needDays: '21',
      habitName: '跳绳',
      habitTypeId: '2',
      noticeTimes: null,
    });
    // Only setTimeout is faked, and before the answer, because the effect starts its 2 s timer
    // after the answer and that timer must run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    creations[0]!.answer(1);
    // 1999 ms after the refusal the guard still holds; the one further millisecond below releases
    // it.
    await vi.advanceTimersByTimeAsync(1999);
    page.dispatch(A.onTapCreateHabit());
    // Advancing by 0 ms moves no time but lets pending promises run, so a request would show up in
    // the list.
    await vi.advanceTimersByTimeAsync(0);
    expect(creations).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    page.dispatch(A.onTapCreateHabit());
    await vi.advanceTimersByTimeAsync(0);
    expect(creations).toHaveLength(2);
    // A refusal must leave the form open.
    expect(TamroRouter.popUntil).not.toHaveBeenCalled();
  });

  it('after a success writes the reminder, tells the pages and leaves with the template page', async () => {
    // Sets the date alone and leaves the timers real, so waitFor keeps working. At 21:30 a
    // reminder for 20:00 has passed for the day.
    vi.setSystemTime(new Date(2026, 11, 27, 21, 30));
    const page = await started({ ...template, popName: 'health_habit' });
    page.state.nameController.setText('跳绳');
    globalData('20:00');
    await vi.waitFor(() => expect(page.state.reminderTime).toBe('20:00'));
    page.dispatch(A.onTapSwitch(true));
    await vi.waitFor(() => expect(page.state.reminderOn).toBe(true));
    const events: unknown[] = [];
    // Listens before the tap so that the event of the creation is not missed.
    const subscription = eventBus.on((event) => events.push(event));
    page.dispatch(A.onTapCreateHabit());
    await vi.waitFor(() => expect(creations).toHaveLength(1));
    expect(creations[0]!.body).toMatchObject({ noticeTimes: '20:00' });
    creations[0]!.answer(0);
    await vi.waitFor(() => expect(CalendarNoticeUtil.createHomeCalendarNotice).toHaveBeenCalled());
    const [child, moment, item] = vi.mocked(CalendarNoticeUtil.createHomeCalendarNotice).mock
      .calls[0]!;
    // The 27th at 20:00 is over at 21:30, so the first reminder falls on the 28th.
    expect([child, moment]).toEqual(['小明', new Date(2026, 11, 28, 20)]);
    // The days go to the calendar as the number 21, though the form holds them as text.
    expect(item).toMatchObject({ habitName: '跳绳', needDays: 21, hasDays: 0 });
    expect(TamroRouter.popUntil).toHaveBeenCalledWith('health_habit');
    // Once for the form and once for the template page under it.
    expect(TamroRouter.close).toHaveBeenCalledTimes(2);
    await vi.waitFor(() =>
      expect(events).toMatchObject([{ minute: -1, homePageNeedUpdate: true }]),
    );
    // The bus outlives the test, so the listener has to be removed.
    subscription.cancel();
  });

  it('keeps the switch off while the calendar is refused, and writes no reminder when off', async () => {
    const page = await started();
    page.state.nameController.setText('跳绳');
    // With the permission refused the effect returns before it touches the switch.
    page.host.permissions.set('calendar', 'denied');
    page.dispatch(A.onTapSwitch(true));
    await settle();
    expect(page.state.reminderOn).toBe(false);
    page.host.permissions.set('calendar', 'granted');
    page.dispatch(A.onTapSwitch(true));
    await vi.waitFor(() => expect(page.state.reminderOn).toBe(true));
    // Switching off asks for no permission.
    page.dispatch(A.onTapSwitch(false));
    await vi.waitFor(() => expect(page.state.reminderOn).toBe(false));
    page.dispatch(A.onTapCreateHabit());
    await vi.waitFor(() => expect(creations).toHaveLength(1));
    creations[0]!.answer(0);
    // No popName was given, so the way back leads to "application".
    await vi.waitFor(() => expect(TamroRouter.popUntil).toHaveBeenCalledWith('application'));
    // Gives a reminder started by mistake time to reach the calendar stub before its absence is
    // checked.
    await settle();
    expect(CalendarNoticeUtil.createHomeCalendarNotice).not.toHaveBeenCalled();
  });
});
