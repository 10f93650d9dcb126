/*
 * Runs the work behind the punch award page: loading a month, signing up, adding a record and
 * fetching older weeks. The first load stores the list of months, and later replies get that list
 * put back before they replace prizeJoinInfo. Sign-ups and records both end in _reloadMonth, so
 * the shown progress comes from the service. Failed month requests come back as undefined, and
 * only the first load turns that into the error view.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { OutdoorPrizeJoinInfo } from '#/models/home/outdoor-activities';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { showOutDoorsDialog } from '#/widget/dialog/sheets';
import { JOIN_GROUP_TITLE, openPunchContact } from '../activity/punch/contact';
import { OutDoorPunchAwardActionCreator as A, type OutDoorPunchAwardAction } from './action';
import type { OutDoorPunchAwardState } from './state';

type Ctx = Context<OutDoorPunchAwardState, OutDoorPunchAwardAction>;

const CONTACT_DELAY_MS = 500;
const WEEKS_PER_PAGE = 3;

export function buildEffect(): EffectMap<OutDoorPunchAwardState, OutDoorPunchAwardAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onError: (_, ctx) => _firstLoad(ctx),
    // One button, two jobs: until hasJoin is exactly true, including when no reply is there, a tap
    // signs up.
    onTapButton: (_, ctx) =>
      ctx.state.prizeJoinInfo?.hasJoin === true ? _addRecord(ctx) : _join(ctx),
    onTapPunchButton: ({ payload }: { payload: boolean }) => openPunchContact(payload, '联系方式'),
    onTapCalendarMonth: ({ payload }: { payload: Date }, ctx) => _onTapCalendarMonth(payload, ctx),
    onTapPunchMonth: ({ payload }: { payload: boolean }, ctx) => {
      if (payload === ctx.state.isPopMenuShow) return;
      ctx.state.isPopMenuShow = payload;
      ctx.dispatch(A.didRefresh());
    },
    onPageChange: (_, ctx) => {
      ctx.state.showSlideTip = false;
      ctx.dispatch(A.didRefresh());
    },
    onLoadMore: (_, ctx) => _onLoadMore(ctx),
    onScrollIndexChanged: () => undefined,
    onTapAwardApply: () => undefined,
  };
}

/** The month `month` of the challenge, or nothing when the request failed. */
async function _month(ctx: Ctx, month: Date): Promise<OutdoorPrizeJoinInfo | undefined> {
  try {
    // getMonth() counts from 0, so November gives 10 and is asked for as 11.
    return await CommonService.getOutDoorPunchMonth(month.getMonth() + 1, ctx.state.childId);
  } catch {
    // The service layer has reported it; the page keeps what it shows.
    return undefined;
  }
}

async function _initState(ctx: Ctx): Promise<void> {
  // A quick record calls back no one: it tells the pages over the bus.
  const quick = eventBus.on((event) => {
    if (event.canRefreshHomeOutDoor === true) void _reloadMonth(ctx);
  });
  ctx.registerDispose(() => quick.cancel());
  await _firstLoad(ctx);
}

async function _firstLoad(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  // A missing child must stay undefined; String() would turn it into the text "undefined" and pass
  // it on as an id.
  ctx.state.childId = child?.id === undefined ? undefined : String(child.id);
  ctx.state.wechat = (await Initializer.getInstance().getGlobalDataWrap())?.contact?.wechat;
  const reply = await _month(ctx, ctx.state.selectedMonth);
  if (ctx.isDisposed) return;
  if (reply === undefined) {
    ctx.dispatch(A.didError());
    return;
  }
  // Only this load fills the list; _reloadMonth and _onTapCalendarMonth copy it onto their own
  // replies.
  ctx.state.months = reply.months ?? [];
  _store(ctx, reply);
  ctx.state.showSlideTip = reply.weekData?.hasPrevPage ?? false;
  ctx.dispatch(A.didFetchData());
}

/** A month's reply brings its own weeks: the older ones are asked for afresh. */
function _store(ctx: Ctx, reply: OutdoorPrizeJoinInfo): void {
  ctx.state.prizeJoinInfo = reply;
  // Paging restarts with each stored reply, since the older weeks added before belonged to the
  // replaced one.
  ctx.state.weekPageNo = 0;
  ctx.state.chartKey += 1;
}

/** The shown month again, after a sign-up or a record; true when it came. */
async function _reloadMonth(ctx: Ctx): Promise<boolean> {
  const reply = await _month(ctx, ctx.state.selectedMonth);
  if (ctx.isDisposed || reply === undefined) return false;
  reply.months = ctx.state.months;
  _store(ctx, reply);
  ctx.dispatch(A.didFetchData());
  return true;
}

async function _join(ctx: Ctx): Promise<void> {
  if (ctx.state.joining) return;
  // Set before the first await and released in the finally block, so it is freed on refusal,
  // failure and closing as well.
  ctx.state.joining = true;
  DataEventUtil.onEvent('36_7');
  try {
    let reply;
    try {
      reply = await CommonService.outDoorPunchAwardJoinActivity();
    } catch {
      reply = undefined;
    }
    if (ctx.isDisposed || reply?.code !== 0) return;
    // Shows the joined layout without waiting for the reload, which then replaces this object.
    if (ctx.state.prizeJoinInfo) ctx.state.prizeJoinInfo.hasJoin = true;
    ctx.dispatch(A.didRefresh());
    // The contact page opens only after a reload that worked; otherwise the page stays as it is,
    // already marked as joined.
    if (!(await _reloadMonth(ctx))) return;
    const timer = setTimeout(() => {
      void TamroRouter.open('tamro://contact_us', {
        params: {
          titleStr: JOIN_GROUP_TITLE,
          contentStr: '微信号：',
          topTitleStr: '恭喜您报名成功',
        },
      });
    }, CONTACT_DELAY_MS);
    // Closing the page within the 500 ms cancels the pending jump.
    ctx.registerDispose(() => clearTimeout(timer));
  } finally {
    ctx.state.joining = false;
  }
}

async function _addRecord(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('41_6');
  if (!(await RouterUtil.canNext({ addChildParam: { createChildFrom: 173 } }))) return;
  const childId = ctx.state.childId;
  if (childId === undefined || ctx.isDisposed) return;
  await showOutDoorsDialog(childId, () => {
    // The event tells other listeners about the record; this page's own listener watches a
    // different flag, so the reload below is called directly.
    eventBus.fire(new EventBusModel({ updateHealthIndexOutDoor: true, updateOutdoorPlan: true }));
    void _reloadMonth(ctx);
  });
}

async function _onTapCalendarMonth(date: Date, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('36_6');
  if (date.getMonth() === ctx.state.selectedMonth.getMonth()) return;
  const reply = await _month(ctx, date);
  if (ctx.isDisposed || reply === undefined) return;
  reply.months = ctx.state.months;
  // The month changes only once its reply is here, so a failed request leaves the old month and
  // its data together.
  ctx.state.selectedMonth = date;
  _store(ctx, reply);
  ctx.dispatch(A.didFetchData());
}

async function _onLoadMore(ctx: Ctx): Promise<void> {
  // Counted up first because the offset is built from it: the first call asks from 1 * 3 = 3, the
  // next from 6.
  ctx.state.weekPageNo += 1;
  let reply;
  try {
    reply = await CommonService.doGetSlideNextThreeWeek(
      ctx.state.childId ?? '',
      ctx.state.weekPageNo * WEEKS_PER_PAGE,
    );
  } catch {
    reply = undefined;
  }
  if (ctx.isDisposed) return;
  const older = reply?.data?.days;
  if (!older?.length) {
    // Takes the step back when nothing came, so the next try asks for the same offset again.
    ctx.state.weekPageNo -= 1;
    return;
  }
  const weekData = ctx.state.prizeJoinInfo?.weekData;
  // Older days go in front, which keeps the list running from old to new.
  if (weekData) weekData.days = [...older, ...(weekData.days ?? [[]])];
  ctx.dispatch(A.didRefresh());
}
