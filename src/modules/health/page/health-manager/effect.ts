/*
 * Runs the asynchronous side of the eye-health page: loading, reloading on page show, and the taps
 * that open other routes. Loading goes through _request, which fetches for the child id in the
 * state and dispatches the reply to the reducer. Handlers also write straight to ctx.state, and
 * the reducer's clone carries those values on. Because the child can change or the page can close
 * during an await, the loading code checks both again before it applies a result.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { EyeHealthUtil, type EyeHealthWrap } from '#/models/health/eye-health';
import type { KnowledgeCourseLastPlayChapters } from '#/models/home/eye-knowledge';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CACHE_ONLY_MISS, CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { openPhotometerWithCamera } from '#/widget/permission/apply-permission-util';
import { Toast } from '#/widget/toast';
import { showOutDoorsDialog } from '#/widget/dialog/sheets';
import { isIosIpad } from '#/utils/ipad-layout';
import { EyeHealthManagerActionCreator, type EyeHealthManagerAction } from './action';
import type { EyeHealthManagerState } from './state';

type Ctx = Context<EyeHealthManagerState, EyeHealthManagerAction>;

export const PAGE_NAME = 'tamro_eye_health';
export const NOT_FOR_AGE = '抱歉，本评估仅对幼儿园至初中生可用。';
const EYE_HABIT_TYPE_ID = '484778286019252224';
const SLEEP_HABIT_TYPE_ID = '9';

export function buildEffect(): EffectMap<EyeHealthManagerState, EyeHealthManagerAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onRefresh: (_, ctx) => _request(ctx),
    onError: (_, ctx) => _request(ctx),
    onTapEyeEvaluate: (_, ctx) => _onTapEyeEvaluate(ctx),
    onTapEyeHabit: ({ payload }) => _onTapEyeHabit(payload),
    onTapEyeSleep: () => {
      DataEventUtil.onEvent('40_8');
      void openHabit(SLEEP_HABIT_TYPE_ID);
    },
    onTapDiopterPlan: ({ payload }) => {
      DataEventUtil.onEvent(payload === 0 ? '40_9' : '40_10');
      if (payload === 0) void TamroRouter.open('axillary', { params: { index: 0 } });
    },
    onTapAddOutDoorRecord: (_, ctx) => _onTapAddOutDoorRecord(ctx),
    onTapBrightness: () => _onTapBrightness(),
    onTapVideo: ({ payload }, ctx) => _onTapVideo(payload.chapterId, payload.courseId, ctx),
  };
}

const openHabit = (habitTypeId: string) =>
  TamroRouter.open('habit_template', {
    params: { habitId: null, habitTypeId, popName: PAGE_NAME },
  });

/**
 * The models and the tablet flag are set before the first await; the child id must be in the state
 * before _request, which reads it there.
 */
async function _initState(ctx: Ctx): Promise<void> {
  ctx.state.planModels = EyeHealthUtil.getEyePlanModels();
  ctx.state.habitModels = EyeHealthUtil.getEyeHabitModels();
  ctx.state.sleepModel = EyeHealthUtil.getEyeSleepModel();
  ctx.state.isIpad = isIosIpad();
  const child = await NativeProps.getCurrentChild();
  ctx.state.childId = child?.id;
  const version = await TamroSynchronized.syncVersionInfo();
  ctx.state.appInReview = version?.data?.inReview === true && UiUtil.iOSScreen;
  ctx.state.isLogin = await NativeProps.isLogin();
  // The first load passes false for forceRefresh and is awaited, so a stored reply can show before
  // the forced request at the end of this method asks again.
  await _request(ctx, false);
  ctx.state.childName = child?.realName;
  void NativeProps.sendPageName(PAGE_NAME);
  const subscription = eventBus.on((event) => {
    if (event.showVoice === true) return;
    if (event.eyeHealthPageNeedUpdate === true) void _request(ctx);
  });
  ctx.registerDispose(subscription.cancel);
  void _request(ctx);
}

/**
 * Loads the page for the current child. A reply asked for another child than the one now shown
 * is dropped; replies for the same child apply in the order they arrive.
 */
async function _request(ctx: Ctx, forceRefresh = true): Promise<void> {
  // Kept for comparison after each await: if the request starts for child 5 and the state holds 7
  // when the reply comes, the reply is dropped.
  const childId = ctx.state.childId;
  let wrap: EyeHealthWrap | undefined;
  try {
    wrap = await CommonService.getEyeHealthManagerSource(childId, forceRefresh);
  } catch {
    // The service layer has reported the failure.
    wrap = undefined;
  }
  if (ctx.isDisposed || ctx.state.childId !== childId) return;
  if (wrap === undefined) {
    ctx.state.refreshController.refreshFailed();
    // What the page shows stays, with a toast; a first load that failed shows the error view.
    if (noteLoadFailure(ctx.state.loadingState)) {
      ctx.dispatch(EyeHealthManagerActionCreator.didError());
    }
    return;
  }
  // Nothing stored yet: the page keeps loading until the server's reply.
  if (wrap.code === CACHE_ONLY_MISS && !forceRefresh) return;
  // The chapters are marked inside the reply before it is dispatched, so its first render already
  // has the marks. The returned code is not used here, which also keeps a missing chapter from
  // causing request after request.
  await lastPlayMark(wrap.data?.lastPlayChapters);
  if (ctx.isDisposed || ctx.state.childId !== childId) return;
  // _onPageShow compares this app-wide total with the one in the page's reply to notice a change.
  Initializer.getInstance().eyeHealthWeekOutDoorMinutes = wrap.data?.weekOutDoorMinutes;
  ctx.dispatch(EyeHealthManagerActionCreator.didFetchData(wrap));
}

/**
 * Marks the chapter last played: "2" when it is in the list, "1" when the list lacks it (the page
 * must ask again), "" when there is nothing to mark.
 */
export async function lastPlayMark(
  chapters: readonly KnowledgeCourseLastPlayChapters[] | undefined,
): Promise<'' | '1' | '2'> {
  try {
    const isLogin = await NativeProps.isLogin();
    const history = await SpUtil.getVideoPlayHistoryStr();
    if (!isLogin || chapters === undefined || chapters.length === 0) return '';
    // Old marks are cleared before the history is looked at, so an empty or malformed history
    // leaves no chapter marked.
    chapters.forEach((chapter) => (chapter.isLastPlay = false));
    // The history must split into exactly two parts, of which the first is the chapter id: "12;40"
    // looks for chapter "12", while "12" alone gives no mark.
    const parts = history.split(';');
    if (history === '' || parts.length !== 2) return '';
    const found = chapters.find((chapter) => chapter.id === parts[0]);
    if (found?.id === undefined || found.id === '') return '1';
    found.isLastPlay = true;
    return '2';
  } catch {
    return '';
  }
}

async function _refreshLastPlay(ctx: Ctx): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 100));
  const mark = await lastPlayMark(ctx.state.eyeHealthWrap?.data?.lastPlayChapters);
  if (ctx.isDisposed) return;
  // The marks were changed inside the reply object, so "2" needs a clone through didRefresh to
  // show them; "" dispatches nothing.
  if (mark === '1') await _request(ctx);
  else if (mark === '2') ctx.dispatch(EyeHealthManagerActionCreator.didRefresh());
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  ctx.state.isLogin = await NativeProps.isLogin();
  if (child?.id !== ctx.state.childId) {
    // The new id goes into the state first, so _request asks for this child and replies still
    // under way for the former one are dropped.
    ctx.state.childId = child?.id;
    ctx.state.childName = child?.realName;
    await _request(ctx);
    return;
  }
  const { state } = ctx;
  // The course section is not shown during app review, so there are no marks to renew.
  if (state.appInReview !== true) void _refreshLastPlay(ctx);
  const stored = Initializer.getInstance().eyeHealthWeekOutDoorMinutes;
  // If the reply held 120 minutes and a record of 30 was added, it now holds 150 while the
  // app-wide total is still 120, so the page asks again. An unset app-wide total or a page not in
  // success is left alone.
  if (
    state.loadingState === LoadingState.success &&
    stored !== undefined &&
    stored !== state.eyeHealthWrap?.data?.weekOutDoorMinutes
  ) {
    await _request(ctx);
  }
}

async function _onTapEyeEvaluate(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('40_2');
  if (ctx.state.isLogin !== true) {
    void TamroRouter.open('login', { params: { showAlert: '1' } });
    return;
  }
  if (ctx.state.childId === undefined) {
    const result = await TamroRouter.open('edit_child', { params: { isFromEyeHealth: true } });
    if (
      result !== null &&
      typeof result === 'object' &&
      (result as Record<string, unknown>).isCreate === true
    ) {
      await new Promise((resolve) => setTimeout(resolve, 350));
      await _jumpEyeQuestionPage(ctx);
    }
    return;
  }
  await _jumpEyeQuestionPage(ctx);
}

async function _jumpEyeQuestionPage(ctx: Ctx): Promise<void> {
  if (ctx.state.openingQuestionnaire) return;
  // No await stands between the check and this line, so two quick taps cannot both pass; the
  // finally block clears the flag after a failure too.
  ctx.state.openingQuestionnaire = true;
  const childId = ctx.state.childId;
  let stage;
  try {
    stage = (await CommonService.getEyeHealthQuestion(childId)).data;
  } catch {
    stage = undefined;
  } finally {
    ctx.state.openingQuestionnaire = false;
  }
  // A set without questions has nothing to ask: the same toast as outside the age range.
  if (stage?.canAnswer !== true || (stage.questions ?? []).length === 0) {
    Toast.showToast(NOT_FOR_AGE);
    return;
  }
  // childId was taken before the request, so the questionnaire opens for the child it was fetched
  // for.
  void TamroRouter.open('eye_health_question', {
    params: { data: JSON.stringify(stage.toJson()), childId: childId ?? null },
  });
}

function _onTapEyeHabit(index: number): void {
  // Index 0 records 40_5 and 1 records 40_6; 2 and any index outside the table record 40_7.
  DataEventUtil.onEvent(['40_5', '40_6', '40_7'][index] ?? '40_7');
  if (index === 0) void TamroRouter.open('video_list');
  else if (index === 1) void openHabit(EYE_HABIT_TYPE_ID);
}

async function _onTapAddOutDoorRecord(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('40_3');
  if (!(await RouterUtil.canNext())) return;
  const childId = ctx.state.childId;
  if (childId === undefined || ctx.isDisposed) return;
  await showOutDoorsDialog(String(childId), (minutes) => {
    // Looked up when the dialog reports the minutes, so they are added to the latest reply; a
    // reply without a week total is left as it is.
    const data = ctx.state.eyeHealthWrap?.data;
    // Summed in place: the next page show then sees another week total and reloads.
    if (data && data.weekOutDoorMinutes !== undefined && data.weekOutDoorMinutes !== null) {
      data.weekOutDoorMinutes += minutes;
      if (!ctx.isDisposed) ctx.dispatch(EyeHealthManagerActionCreator.didRefresh());
    }
    eventBus.fire(new EventBusModel({ minute: -minutes }));
  });
}

function _onTapBrightness(): void {
  DataEventUtil.onEvent('40_4');
  openPhotometerWithCamera();
}

async function _onTapVideo(
  chapterId: string | undefined,
  courseId: string | undefined,
  ctx: Ctx,
): Promise<void> {
  DataEventUtil.onEvent('40_11');
  await TamroRouter.open('course_detail', {
    params: { jumpId: chapterId ?? null, id: courseId ?? null },
  });
  await _refreshLastPlay(ctx);
}
