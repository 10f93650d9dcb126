/*
 * Handles the outdoor home's actions: it loads and reloads the figures, fetches older weeks and
 * other punch months, deletes records, and opens dialogs and other pages. Loading runs through one
 * function that numbers its calls in the shared state; a reply counts only while its number is the
 * latest and the page is open. Handlers write to the state directly and then dispatch an action to
 * announce the change. Opening the page also subscribes to two event buses and schedules a
 * one-time tip, all undone on disposal.
 */
import { Uri } from '#/constants/uri';
import { eventBus, outDoorSyncCurriculumBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { HOST_WEB_PAGE, TamroRouter } from '#/helpers/router/tamro-router';
import type { BannerModel } from '#/models/common/banners';
import { EventBusModel } from '#/models/event-bus-model';
import type { OutdoorActivitiesWrap } from '#/models/home/outdoor-activities';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { showBottomDialog } from '#/widget/dialog';
import { showOutDoorsDialog } from '#/widget/dialog/sheets';
import { LoadingState } from '#/widget/loading-wrap';
import { OverlayType } from '#/widget/overlay/overlay-utils';
import {
  OutDoorActivitiesPageActionCreator as A,
  type OutDoorActivitiesPageAction,
} from './action';
import { openPunchContact } from './punch/contact';
import { monthOf } from './punch/punch-model';
import { SettingSheet } from './setting-sheet';
import type { OutDoorActivitiesPageState } from './state';
import { todayMinutes } from './week-summary';

type Ctx = Context<OutDoorActivitiesPageState, OutDoorActivitiesPageAction>;

const TIP_DELAY_MS = 2000;
const TIP_LIFETIME_MS = 5000;
/**
 * Turns a page number into the week offset of the request: page 1 asks from 3, page 2 from 6.
 */
const WEEKS_PER_PAGE = 3;

export function buildEffect(): EffectMap<OutDoorActivitiesPageState, OutDoorActivitiesPageAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    [CommonAction.onPageShow]: (_, ctx) => {
      // The tip timer reads this flag when it fires. If the page is hidden then, the tip is
      // neither shown nor marked as shown, so a later opening can still show it.
      ctx.state.hidden = false;
    },
    [CommonAction.onPageHide]: (_, ctx) => {
      // The tip belongs to this page: it never stays over another one.
      ctx.state.hidden = true;
      ctx.state.overLayUtils.hideOverlay();
    },
    onRetry: (_, ctx) => _load(ctx, true),
    onLoadMore: (_, ctx) => _onLoadMore(ctx),
    onDeleteRecord: ({ payload }: { payload: { id: string } }, ctx) =>
      _onDeleteRecord(payload.id, ctx),
    onPageChange: (_, ctx) => {
      ctx.state.showSlideTip = false;
      ctx.dispatch(A.action());
    },
    onScrollIndexChanged: ({ payload }: { payload: number }, ctx) => {
      // Counted back from the newest week, which is 0, so older weeks added in front do not shift
      // the selection.
      ctx.state.selectedWeekIndex = payload;
      ctx.dispatch(A.didReload());
    },
    onTapSetting: (_, ctx) => _onTapSetting(ctx),
    onJumpToOutDoor: (_, ctx) => _jumpFromSheet(ctx, 'outdoor_curriculum', '221_13'),
    onJumpToRemind: (_, ctx) => _jumpFromSheet(ctx, 'outdoor_remind', '221_14'),
    onTapSettingCancel: () => {
      DataEventUtil.onEvent('221_15');
      TamroRouter.closeDialog();
    },
    onTapBanner: ({ payload }: { payload: number }, ctx) => _onTapBanner(payload, ctx),
    onTapBannersCarousel: ({ payload }: { payload: BannerModel }) => {
      DataEventUtil.onEvent('30_59', { param: payload.statisticTitle ?? '' });
      void TamroRouter.openCustomPage(payload.linkUrl);
    },
    onTapTopActive: () => {
      DataEventUtil.onEvent('36_5');
      void TamroRouter.open(HOST_WEB_PAGE, { params: { url: Uri.outdoorArticleUrl() } });
    },
    onTapAddRecord: (_, ctx) => _onTapAddRecord(ctx),
    onTapAwardApply: (_, ctx) => _onTapAwardApply(ctx),
    onTapPunchButton: ({ payload }: { payload: boolean }) => openPunchContact(payload, '联系方式'),
    onTapPunchMonth: ({ payload }: { payload: boolean }, ctx) => {
      // An unchanged menu state dispatches nothing.
      if (payload === ctx.state.isPopMenuShow) return;
      ctx.state.isPopMenuShow = payload;
      ctx.dispatch(A.didReload());
    },
    onTapCalendarMonth: ({ payload }: { payload: Date }, ctx) => _onTapCalendarMonth(payload, ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  ctx.state.appInReview = (await NativeProps.appInReview()) ?? undefined;
  // The page may close during any await, so the check comes before anything is loaded or
  // subscribed.
  if (ctx.isDisposed) return;
  // Not awaited, so the subscriptions below are in place while the first reply is still on its
  // way.
  void _load(ctx, true);
  const curriculum = outDoorSyncCurriculumBus.on(() => void _load(ctx, false));
  // The quick tab and the punch page tell of new outdoor time this way.
  const records = eventBus.on((event) => {
    if (event.canRefreshHomeOutDoor === true || event.updateHealthIndexOutDoor === true) {
      void _load(ctx, false);
    }
  });
  ctx.registerDispose(() => {
    curriculum.cancel();
    records.cancel();
  });
  // Leaves only the tip out; the subscriptions above are already registered for disposal.
  if (await SpUtil.getOutDoorActivityTip()) return;
  if (ctx.isDisposed) return;
  const tips = ctx.state.overLayUtils;
  // Stays undefined until the tip shows; clearing an undefined timer does nothing.
  let hide: ReturnType<typeof setTimeout> | undefined;
  const show = setTimeout(() => {
    if (ctx.state.hidden) return;
    SpUtil.setOutDoorActivityTip();
    tips.showOverlay(undefined, OverlayType.outdoor_activity, {
      onClose: () => tips.hideOverlay(),
    });
    hide = setTimeout(() => tips.hideOverlay(), TIP_LIFETIME_MS);
  }, TIP_DELAY_MS);
  ctx.registerDispose(() => {
    clearTimeout(show);
    clearTimeout(hide);
    tips.hideOverlay();
  });
}

/**
 * The first load and its retry (`first`) show the error view when they fail or are refused; a
 * refresh fails silently. An accepted reply without data is an answer: the page shows its parts
 * without figures. Only the newest load's reply is taken, and it starts the weeks, the chart's
 * page and the punch month afresh, so that no older page or month is paired with the new data.
 */
async function _load(ctx: Ctx, first: boolean): Promise<void> {
  // Numbered before the first await, so the order of the calls decides which load is newest, not
  // the order of the replies.
  const ticket = ++ctx.state.loads;
  const child = await NativeProps.getCurrentChild();
  // Without a current child the id from an earlier load stays in use.
  if (child?.id !== undefined) ctx.state.childId = String(child.id);
  let reply: OutdoorActivitiesWrap | undefined;
  try {
    reply = await CommonService.getOutDoorActivity(ctx.state.childId ?? '');
  } catch {
    // The service layer has reported the failure; the page keeps what it shows.
    reply = undefined;
  }
  if (ctx.isDisposed || ticket !== ctx.state.loads) return;
  // Covers a thrown failure as well: the reply is then undefined, and its code is not 0.
  if (reply?.code !== 0) {
    if (first && ctx.state.loadingState !== LoadingState.success) ctx.dispatch(A.didError());
    return;
  }
  const state = ctx.state;
  state.weekPageNo = 0;
  state.selectedWeekIndex = 0;
  // The chart uses this as its React key, so a new value remounts it.
  state.chartKey += 1;
  state.selectedMonth = monthOf(reply.data?.prizeJoinInfo?.month);
  state.isPopMenuShow = false;
  ctx.dispatch(
    state.loadingState === LoadingState.success ? A.didRefresh(reply) : A.didFetchSuccess(reply),
  );
}

async function _onLoadMore(ctx: Ctx): Promise<void> {
  // Reads the load number without raising it: fetching older weeks must not make a running load
  // outdated.
  const ticket = ctx.state.loads;
  ctx.state.weekPageNo += 1;
  const weekNo = ctx.state.weekPageNo * WEEKS_PER_PAGE;
  let reply;
  try {
    reply = await CommonService.doGetSlideNextThreeWeek(ctx.state.childId ?? '', weekNo);
  } catch {
    reply = undefined;
  }
  // A load since the question has started the weeks afresh: its pages count from 0 again.
  if (ctx.isDisposed || ticket !== ctx.state.loads) return;
  const older = reply?.data?.days;
  // Nothing came, so the page number steps back and the next attempt asks for the same weeks
  // again.
  if (!older?.length) {
    ctx.state.weekPageNo -= 1;
    return;
  }
  const weekData = ctx.state.outdoorWrap?.data?.weekData;
  // Older weeks go in front because the newest must stay last, where today is looked up.
  if (weekData) weekData.days = [...older, ...(weekData.days ?? [[]])];
  ctx.dispatch(A.action());
}

async function _onDeleteRecord(id: string, ctx: Ctx): Promise<void> {
  // A record whose deletion is still running is skipped, so a double tap sends one request.
  if (ctx.state.deleting.has(id)) return;
  ctx.state.deleting.add(id);
  let reply;
  try {
    reply = await CommonService.deleteOutDoorRecord(id);
  } catch {
    reply = undefined;
  } finally {
    // Freed on failure too, so that the user can try again.
    ctx.state.deleting.delete(id);
  }
  if (!ctx.isDisposed && reply?.code === 0) await _load(ctx, false);
}

async function _onTapAddRecord(ctx: Ctx): Promise<void> {
  if (!(await NativeProps.isLogin())) {
    void TamroRouter.open('login', { params: { showAlert: '1' } });
    return;
  }
  // The id is fixed here for the dialog; without one there is no child to record for.
  const childId = ctx.state.childId;
  if (childId === undefined || ctx.isDisposed) return;
  DataEventUtil.onEvent('36_4');
  await showOutDoorsDialog(childId, () => void _load(ctx, false));
}

async function _onTapAwardApply(ctx: Ctx): Promise<void> {
  // The flag stays set until the award page closes, so a second tap opens nothing and causes no
  // second reload.
  if (ctx.state.awardOpen) return;
  ctx.state.awardOpen = true;
  DataEventUtil.onEvent('36_1');
  try {
    await TamroRouter.open('out_door_punch_award');
  } finally {
    ctx.state.awardOpen = false;
  }
  // Signed up or recorded there: the card and the figures change.
  if (!ctx.isDisposed) await _load(ctx, false);
}

function _onTapSetting(ctx: Ctx): void {
  DataEventUtil.onEvent('221_12');
  void showBottomDialog(<SettingSheet dispatch={ctx.dispatch} />, { radius: 0 });
}

function _jumpFromSheet(_ctx: Ctx, route: string, event: string): void {
  TamroRouter.closeDialog();
  void TamroRouter.open(route);
  DataEventUtil.onEvent(event);
}

function _onTapBanner(index: number, ctx: Ctx): void {
  const banner = ctx.state.outdoorWrap?.data?.banners?.[index];
  if (banner === undefined) return;
  DataEventUtil.onEvent(index === 0 ? '221_16' : '221_17', { param: banner.statisticTitle ?? '' });
  void TamroRouter.open(HOST_WEB_PAGE, {
    params: { url: banner.linkUrl ?? '', title: banner.bannerTitle ?? '' },
  });
}

async function _onTapCalendarMonth(date: Date, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('36_6');
  if (date.getMonth() === ctx.state.selectedMonth.getMonth()) return;
  let reply;
  try {
    // A Date counts months from 0 and the service from 1: November is 10 here and 11 in the
    // request.
    reply = await CommonService.getOutDoorPunchMonth(date.getMonth() + 1, ctx.state.childId);
  } catch {
    // The card stays on the month it shows.
    return;
  }
  const data = ctx.state.outdoorWrap?.data;
  if (ctx.isDisposed || data === undefined) return;
  // The reply replaces the whole sign-up data, so the month list held in the state is carried over
  // to it.
  reply.months = ctx.state.months;
  ctx.state.selectedMonth = date;
  data.prizeJoinInfo = reply;
  ctx.dispatch(A.didReload());
}

/**
 * Tells listeners the opener's minutes less today's: 30 known and 75 loaded gives -45. With no
 * minutes today, or no data, nothing is sent.
 */
function _dispose(ctx: Ctx): void {
  const today = todayMinutes(ctx.state.outdoorWrap?.data?.weekData?.days);
  if (today !== 0) eventBus.fire(new EventBusModel({ minute: ctx.state.minute - today }));
}
