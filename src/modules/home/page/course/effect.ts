import { courseSyncBus, eventBus } from '#/helpers/app-event-bus';
import { CommonActionCreator } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { setPreferredOrientations } from '#/platform/device/orientation';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { decodeJsonText } from '#/utils/json-read';
import type { BannerModel } from '#/models/common/banners';
import { startChapter, stepTarget } from '#/models/home/course-chapters';
import { ChaptersBean, type CourseDetailWrap } from '#/models/home/course-detail';
import type { EventBusModel } from '#/models/event-bus-model';
import { showLinkShareSheet } from '#/widget/share/link-share';
import { Toast } from '#/widget/toast';
import { CourseDetailActionCreator as Act, type CourseDetailAction } from './action';
import type { CourseDetailState } from './state';

type Ctx = Context<CourseDetailState, CourseDetailAction>;

const SAME_CHAPTER_WAIT_MS = 1500;

export function buildEffect(): EffectMap<CourseDetailState, CourseDetailAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onFetchData: (_, ctx) => _onFetchData(ctx),
    // Whatever page was on top, this one stands upright.
    onPageShow: () => void setPreferredOrientations('portraitUp'),
    onTapTab: ({ payload }, ctx) => _onTapTab(payload, ctx),
    onShareAction: (_, ctx) => _onShareAction(ctx),
    onTapBanner: ({ payload }) => _onTapBanner(payload),
    onPlayAction: ({ payload }, ctx) => _onPlayAction(payload, ctx),
    onCutVideoAction: ({ payload }, ctx) => _onCutVideoAction(payload, ctx),
    onPauseAction: ({ payload }, ctx) => {
      const chapter = ctx.state.currentVideoBean;
      if (chapter) chapter.playCurrentDuration = Math.trunc(payload.position / 1000);
    },
    onRefreshPauseStatusAction: (_, ctx) => {
      const chapter = ctx.state.currentVideoBean;
      if (!chapter) return;
      chapter.isPause = false;
      ctx.dispatch(Act.didRefreshModelAction(chapter));
    },
    onSpeedsAction: ({ payload }, ctx) => {
      ctx.state.speeds = payload;
    },
    onFullScreenAction: ({ payload }, ctx) => _onFullScreenAction(payload, ctx),
    onBackAction: (_, ctx) => {
      TamroRouter.close();
      sendLeave(ctx);
    },
  };
}

/** The course's analytics title, "null" when there is none. */
const titleOf = (ctx: Ctx) => String(ctx.state.courseBean?.statisticTitle ?? null);

function sendLeave(ctx: Ctx): void {
  DataEventUtil.onEvent('218_6', { p: titleOf(ctx) });
}

async function _initState(ctx: Ctx): Promise<void> {
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  void setPreferredOrientations('portraitUp');
  ctx.state.eventSubscription = eventBus.on((event) => void _onHostEvent(event, ctx));
  ctx.registerDispose(
    TamroRouter.guardBack(ctx.state.containerId, () => {
      sendLeave(ctx);
      return false;
    }),
  );
  ctx.state.isLogin = await NativeProps.isLogin();
  if (!ctx.state.id) ctx.state.id = (await NativeProps.getGlobalDataCourseId()) ?? undefined;
  void _getData(ctx);
  ctx.state.syncSubscription = courseSyncBus.on((event) => {
    if (!event.currentVideoBean) return;
    ctx.state.speeds = event.speeds;
    syncPlayProcess(event.currentVideoBean, ctx);
  });
}

function _dispose(ctx: Ctx): void {
  ctx.state.eventSubscription?.cancel();
  ctx.state.syncSubscription?.cancel();
}

async function _onFetchData(ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonActionCreator.didFetchDataStart());
  if (!ctx.state.id) ctx.state.id = (await NativeProps.getGlobalDataCourseId()) ?? undefined;
  await _getData(ctx);
}

/**
 * Loads the course and chooses its starting chapter. Without a course id, or when the request
 * fails, the page shows its error view with a retry rather than loading for ever; of overlapping
 * loads only the latest one's reply is shown.
 */
async function _getData(ctx: Ctx): Promise<void> {
  const serial = ++ctx.state.loadSerial;
  const { id, jumpId } = ctx.state;
  if (!id) {
    ctx.dispatch(CommonActionCreator.didFetchDataError());
    return;
  }
  let reply: CourseDetailWrap;
  try {
    reply = await CommonService.getCourseDetail(id);
  } catch (error) {
    DebugUtil.catchError(error);
    if (serial === ctx.state.loadSerial) ctx.dispatch(CommonActionCreator.didFetchDataError());
    return;
  }
  const history = jumpId ? '' : await SpUtil.getVideoPlayHistoryStr();
  if (serial !== ctx.state.loadSerial) return;
  const chapter = startChapter(reply.data, jumpId, history, ctx.state.isLogin === true);
  ctx.state.courseBean = reply.data;
  ctx.state.currentVideoBean = chapter;
  ctx.dispatch(Act.didFetchDataSuccess(reply, chapter, ctx.state.isLogin));
}

/** The host asks for a fresh course; a failed or empty reply leaves the page as it was. */
async function _onHostEvent(event: EventBusModel, ctx: Ctx): Promise<void> {
  const { id } = ctx.state;
  if (event.coursePageNeedUpdate !== true || !id) return;
  try {
    const reply = await CommonService.getCourseDetail(id);
    if (reply.data) ctx.dispatch(Act.didRefresh(reply.data));
  } catch (error) {
    DebugUtil.catchError(error);
  }
}

function _onTapTab(index: number, ctx: Ctx): void {
  if (index === ctx.state.tabIndex) return;
  DataEventUtil.onEvent(index === 0 ? '218_10' : '218_11');
  ctx.dispatch(Act.didChangeTab(index));
}

async function _onShareAction(ctx: Ctx): Promise<void> {
  const p = titleOf(ctx);
  DataEventUtil.onEvent('218_7', { p });
  const share = ctx.state.courseBean?.share;
  if (!share) return;
  await showLinkShareSheet(share, {
    cancel: () => DataEventUtil.onEvent('218_25', { p }),
    moments: () => DataEventUtil.onEvent('218_23', { p }),
    wechat: () => DataEventUtil.onEvent('218_22', { p }),
    copy: () => DataEventUtil.onEvent('218_24', { p }),
  });
}

function _onTapBanner(banner: BannerModel): void {
  const title = banner.statisticTitle ?? '';
  DataEventUtil.onEvent('30_58', { param: title, p: title });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

function scrollToTop(ctx: Ctx): void {
  ctx.state.scrollController.current?.scrollTo({ top: 0, behavior: 'smooth' });
}

/**
 * The stream address a chapter plays: its own, else the server's. Undefined when there is none
 * or when a later tap took over meanwhile; a failed request is reported and yields none.
 */
async function addressFor(chapter: ChaptersBean, ctx: Ctx, serial: number) {
  let address = chapter.m3u8Path;
  if (!address && chapter.id) {
    try {
      const reply = await CommonService.getCourseVideo(chapter.id);
      if (reply.data) address = reply.data;
    } catch (error) {
      DebugUtil.catchError(error);
      return undefined;
    }
  }
  return serial === ctx.state.playSerial && !ctx.isDisposed ? address : undefined;
}

/**
 * Starts a chapter from a catalogue row or from the player's cover. The chapter becomes current
 * only once it has its address, so a failed request leaves the player as it was.
 */
async function _onPlayAction(
  { bean, isHeadClick }: { bean: ChaptersBean; isHeadClick: boolean },
  ctx: Ctx,
): Promise<void> {
  const serial = ++ctx.state.playSerial;
  if (bean.id === ctx.state.currentVideoBean?.id) {
    await new Promise((resolve) => setTimeout(resolve, SAME_CHAPTER_WAIT_MS));
  }
  DataEventUtil.onEvent(isHeadClick ? '218_12' : '218_16', { p: titleOf(ctx) });
  const address = await addressFor(bean, ctx, serial);
  if (!address) return;
  bean.m3u8Path = address;
  scrollToTop(ctx);
  if (bean.id === ctx.state.currentVideoBean?.id) {
    bean.isPause = true;
    ctx.dispatch(Act.didRefreshModelAction(bean));
    return;
  }
  ctx.state.currentVideoBean = bean;
  ctx.dispatch(Act.didCutVideoAction(bean));
}

/** The player's previous and next, also called when a chapter plays to its end. */
async function _onCutVideoAction(isUp: boolean, ctx: Ctx): Promise<void> {
  const current = ctx.state.currentVideoBean;
  const target = stepTarget(ctx.state.courseBean, current, isUp);
  if (!target) {
    Toast.showToast(isUp ? '已经是第一个啦！' : '已经是最后一个啦！');
    return;
  }
  const serial = ++ctx.state.playSerial;
  if (target.id !== current?.id) {
    const address = target.id ? await addressFor(target, ctx, serial) : target.m3u8Path;
    if (!address || serial !== ctx.state.playSerial) return;
    target.m3u8Path = address;
    ctx.state.currentVideoBean = target;
  }
  scrollToTop(ctx);
  ctx.dispatch(Act.didCutVideoAction(target));
}

/** Hands the chapter to the full-screen player, one hand-off at a time, and takes it back. */
async function _onFullScreenAction(
  { duration, isPlaying }: { duration: number; isPlaying: boolean },
  ctx: Ctx,
): Promise<void> {
  if (ctx.state.fullScreenOpen) return;
  ctx.state.fullScreenOpen = true;
  try {
    void NativeProps.needShowFullScreenPage(true);
    const chapter = ctx.state.currentVideoBean;
    if (chapter) {
      chapter.playCurrentDuration = duration;
      chapter.autoPlay = isPlaying;
    }
    // A tap in flight must not replace what comes back.
    ctx.state.playSerial += 1;
    const result = await TamroRouter.open(RouteName.landVideoPlayer, {
      params: {
        bean: JSON.stringify(ctx.state.courseBean?.toJson() ?? null),
        currentVideoBean: JSON.stringify(chapter?.toJson() ?? null),
        isAnimated: false,
        speeds: ctx.state.speeds,
      },
    });
    await NativeProps.needShowFullScreenPage(false);
    void setPreferredOrientations('portraitUp');
    if (!result || ctx.isDisposed) return;
    ctx.state.speeds = typeof result.speeds === 'number' ? result.speeds : 1.0;
    syncPlayProcess(result.currentVideoBean, ctx);
  } finally {
    ctx.state.fullScreenOpen = false;
  }
}

/** Takes back the chapter the full-screen player left, with its position, flag and address. */
function syncPlayProcess(text: unknown, ctx: Ctx): void {
  const chapter = decodeJsonText(text, ChaptersBean.fromJson);
  if (!chapter) return;
  chapter.synchronous = true;
  ctx.state.currentVideoBean = chapter;
  ctx.dispatch(Act.didRefreshModelAction(chapter));
}
