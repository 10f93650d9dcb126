/*
 * Runs the habit creation form: it fills the state on entry, opens the pickers, asks for the
 * calendar, sends the creation and leaves. Handlers change the state in place and then dispatch
 * didRefresh. The work object in the state holds what outlasts one handler, such as the flags
 * against double taps and the mark that a time was picked. The button depends on the field's text,
 * the category and the days, so a change to one of them goes through _resetButtonState. After a
 * success the reminder is started without waiting, the other pages are told, and then the form
 * closes.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { HomeHabitItem } from '#/models/home/home';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { CalendarNoticeUtil } from '#/utils/calendar-notice-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { showHabitCategoryPicker } from '#/widget/picker';
import { Toast } from '#/widget/toast';
import { loadTemplates } from '../habit-template/effect';
import { HabitCreateActionCreator as A, type HabitCreateAction } from './action';
import { REMINDER_HOURS, categoryId, hourPickerStart, reminderMoment } from './create-rules';
import type { HabitCreateState } from './state';
import { showHabitTipsDialog } from './tips-dialog';

type Ctx = Context<HabitCreateState, HabitCreateAction>;

/** How long "确认创建" stays deaf after the answer. */
const CREATE_GUARD_MS = 2000;
/**
 * Compared with the page on top once the form is closed; a page with another name stays open.
 */
const TEMPLATE_PAGES: readonly string[] = [RouteName.habitTemplate, RouteName.habitAddRecord];

export function buildEffect(): EffectMap<HabitCreateState, HabitCreateAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    // The optional call covers a page that closes before _initState has subscribed.
    [Lifecycle.dispose]: (_, ctx) => ctx.state.work.stopListening?.(),
    onTapTips: () => {
      DataEventUtil.onEvent('211_173');
      void showHabitTipsDialog();
    },
    onTapCategory: (_, ctx) => _onTapCategory(ctx),
    onTapDays: (_, ctx) => _onTapDays(ctx),
    onTapRemain: () => _onTapRemain(),
    onTapEditTime: (_, ctx) => _onTapEditTime(ctx),
    onTapSwitch: ({ payload }, ctx) => _onTapSwitch(ctx, payload),
    onTapCreateHabit: (_, ctx) => _onTapCreateHabit(ctx),
  };
}

const requestCalendar = () =>
  ApplyPermissionUtil.requestAppPermission(PermissionType.calendar, { showAlert: false });

/**
 * The order matters. The child comes first because the name check needs its id, then the values of
 * a finished habit, so that its reminder time makes the default needless. The templates are read
 * only after the name check.
 */
async function _initState(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  if (ctx.isDisposed) return;
  const { state } = ctx;
  state.realName = child?.realName;
  state.childId = child?.id;
  const again = state.checkInStage;
  if (again.habitName) {
    state.habitName = again.habitName;
    state.habitCategory = again.habitTypeName;
    // Compared with undefined, so that 0 is taken over too; the state keeps days as text, 30 as
    // "30".
    if (again.needDays !== undefined) state.needDays = String(again.needDays);
    if (again.noticeTimes) state.reminderTime = again.noticeTimes;
  }
  // Subscribed before the slower requests, so typing during them already updates the button.
  state.work.stopListening = state.nameController.subscribe(() => _resetButtonState(ctx));
  // Not awaited, so a slow configuration holds up neither the name check nor the templates.
  if (!state.reminderTime) void _takeDefaultTime(ctx);
  if (state.habitName) await _checkName(ctx, state.habitName);
  const categories = await loadTemplates();
  if (ctx.isDisposed) return;
  // An empty answer leaves the list alone; the next tap on the category then reads the templates
  // again.
  if (categories.length > 0) ctx.state.categories = categories;
  _resetButtonState(ctx);
  ctx.dispatch(A.didRefresh());
}

/** The configured reminder time, unless the parent picked one meanwhile. */
async function _takeDefaultTime(ctx: Ctx): Promise<void> {
  let time: string | undefined;
  try {
    time = (await Initializer.getInstance().getGlobalDataWrap())?.gameConfig?.noticeTimesNew;
  } catch {
    // Without the configuration there is no default time.
  }
  // The flag is read after the wait, because a time picked during the request would otherwise be
  // overwritten.
  if (ctx.isDisposed || ctx.state.work.timeChosen || !time) return;
  ctx.state.reminderTime = time;
  ctx.dispatch(A.didRefresh());
}

/** A name the child already has in progress starts the field empty; an unanswered check keeps it. */
async function _checkName(ctx: Ctx, name: string): Promise<void> {
  const { childId } = ctx.state;
  // Without a child there is nothing to check the name against, so it stays.
  if (childId === undefined) return;
  try {
    const reply = await CommonService.checkHabitNamedExist(childId, name);
    if (ctx.isDisposed || reply.data !== true) return;
    // The field follows the page's name until the parent types.
    ctx.state.habitName = '';
  } catch {
    // The request layer has reported the failure.
  }
}

/**
 * Brings createDisabled in line with the form and refreshes only when it changes. With a name, a
 * category and "21" days, complete is true; if createDisabled is true as well, the two agree where
 * they should be opposites, so the flag is flipped.
 */
function _resetButtonState(ctx: Ctx): void {
  const { state } = ctx;
  const complete = state.nameController.text !== '' && !!state.habitCategory && !!state.needDays;
  if (state.createDisabled === complete) {
    state.createDisabled = !complete;
    ctx.dispatch(A.didRefresh());
  }
}

async function _onTapCategory(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('211_174');
  const { work } = ctx.state;
  // A second tap during the read would otherwise open a second picker.
  if (work.loadingCategories) return;
  if (ctx.state.categories.length === 0) {
    work.loadingCategories = true;
    // The flag is cleared on failure too; left set, it would make the category deaf to further
    // taps.
    ctx.state.categories = await loadTemplates().finally(() => (work.loadingCategories = false));
  }
  if (ctx.isDisposed) return;
  // Read only now, since the load above may have replaced the list.
  const { categories, habitCategory } = ctx.state;
  if (categories.length === 0) {
    Toast.showToast('数据获取失败');
    return;
  }
  const names = categories.map((section) => section.habitTypeName ?? '');
  // indexOf gives -1 for a category that is not set or not listed, and the picker then starts at
  // row 0.
  const start = Math.max(0, names.indexOf(habitCategory ?? ''));
  await showHabitCategoryPicker(
    names,
    (name) => {
      ctx.state.habitCategory = name;
      _resetButtonState(ctx);
      ctx.dispatch(A.didRefresh());
    },
    start,
  );
}

async function _onTapDays(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('211_175');
  const result = await TamroRouter.open(RouteName.habitCreateChooseDay, {
    params: { day: ctx.state.needDays ?? null },
  });
  // Coming back without a chosen day keeps the old one.
  if (ctx.isDisposed || !result || typeof result.day !== 'string') return;
  ctx.state.needDays = result.day;
  _resetButtonState(ctx);
  ctx.dispatch(A.didRefresh());
}

function _onTapRemain(): void {
  DataEventUtil.onEvent('211_181');
  AlertWidget.showCustomAlert('提示', '点击开启，则会在【日历】中添加提醒日程。', '知道了', {
    confirmCallback: () => DataEventUtil.onEvent('211_182'),
  });
}

async function _onTapEditTime(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('211_178');
  await showHabitCategoryPicker(
    REMINDER_HOURS,
    (time) => {
      ctx.state.reminderTime = time;
      // Keeps _takeDefaultTime from replacing the pick when the configuration arrives later.
      ctx.state.work.timeChosen = true;
      ctx.dispatch(A.didRefresh());
    },
    hourPickerStart(ctx.state.reminderTime),
  );
}

async function _onTapSwitch(ctx: Ctx, value: boolean): Promise<void> {
  DataEventUtil.onEvent('211_177');
  // Only switching on needs the permission. On a refusal the state is not touched, so the switch
  // stays off.
  if (value && !(await requestCalendar())) return;
  if (ctx.isDisposed) return;
  ctx.state.reminderOn = value;
  ctx.dispatch(A.didRefresh());
}

async function _onTapCreateHabit(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('211_176');
  const { work } = ctx.state;
  if (work.busy) return;
  // Set before the first await, so a second tap right after the first already finds it.
  work.busy = true;
  // Taken before the request, so the reminder gets the same values that were sent, even if the
  // form changes meanwhile.
  const { categories, habitCategory, nameController, reminderOn, reminderTime } = ctx.state;
  const habitTypeId = categoryId(categories, habitCategory);
  if (habitTypeId === undefined) {
    Toast.showToast('习惯id不可为空');
    // Nothing was sent, so the button is free again at once, without the guard time.
    work.busy = false;
    return;
  }
  const { childId, needDays, realName, popName } = ctx.state;
  const habitName = nameController.text;
  let created = false;
  try {
    const reply = await CommonService.addNewOneHabit({
      childID: childId ?? null,
      needDays: needDays ?? null,
      habitName,
      habitTypeId,
      noticeTimes: reminderOn ? (reminderTime ?? null) : null,
    });
    // Any other code counts as a refusal and leaves the form open.
    created = reply.code === 0;
  } catch {
    // The request layer has reported the failure; the form stays as it is.
  }
  // Started after a refusal or a failure as well, otherwise the form could not be sent again.
  work.releaseTimer = setTimeout(() => (work.busy = false), CREATE_GUARD_MS);
  if (!created) return;
  // Not awaited, so a permission question does not hold up leaving. It gets plain values instead
  // of ctx because the page may be gone by then.
  if (reminderOn) void _resetHomeCalendar({ realName, reminderTime, needDays, habitName });
  eventBus.fire(new EventBusModel({ minute: -1, homePageNeedUpdate: true }));
  _leave(popName ?? RouteName.application);
}

/**
 * Back to the page that started the creation; when it is not open, off this page and a template
 * page under it, so that no second habit is made from it.
 */
function _leave(popName: string): void {
  if (TamroRouter.popUntil(popName)) return;
  TamroRouter.close();
  // Asked after the first close, so the top page is the one that lay under the form.
  if (TEMPLATE_PAGES.includes(TamroRouter.topPage().name)) TamroRouter.close();
}

interface CreatedHabit {
  realName: string | undefined;
  reminderTime: string | undefined;
  needDays: string | undefined;
  habitName: string;
}

/** The daily reminder of the new habit, while the calendar may still be used. */
async function _resetHomeCalendar(habit: CreatedHabit): Promise<void> {
  if (!(await requestCalendar())) return;
  // The clock is read after the permission is answered, so a time that passed during the question
  // moves to tomorrow.
  const moment = reminderMoment(habit.reminderTime, new Date());
  if (moment === null) return;
  // "21" becomes 21; text that is not all digits becomes undefined instead of NaN or an odd
  // number.
  const days = /^\d+$/.test(habit.needDays ?? '') ? Number(habit.needDays) : undefined;
  const item = new HomeHabitItem({ habitName: habit.habitName, needDays: days, hasDays: 0 });
  void CalendarNoticeUtil.createHomeCalendarNotice(habit.realName, moment, item);
}
