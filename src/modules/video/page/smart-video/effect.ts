import { courseSyncBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { setPreferredOrientations } from '#/platform/device/orientation';
import type { VideoValue } from '#/platform/media';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DebugUtil } from '#/utils/debug-util';
import { UiUtil } from '#/utils/ui-util';
import { stepTarget } from '#/models/home/course-chapters';
import { CourseSyncEventModel } from '#/models/video/course-sync';
import { Toast } from '#/widget/toast';
import { SmartVideoActionCreator, type SmartVideoAction } from './action';
import type { SmartVideoState } from './state';

type Ctx = Context<SmartVideoState, SmartVideoAction>;

export function buildEffect(): EffectMap<SmartVideoState, SmartVideoAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: () => _dispose(),
    onCutVideoAction: ({ payload }, ctx) => _onCutVideoAction(payload, ctx),
    onSpeedsAction: ({ payload }, ctx) => {
      ctx.state.speeds = payload ?? 1.0;
    },
    onCallbackAction: ({ payload }, ctx) => back(payload, ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  const isLogin = await NativeProps.isLogin();
  const { width, height } = UiUtil.getDisplaySize();
  ctx.state.screenWidth = width;
  ctx.state.screenHeight = height;
  void setPreferredOrientations('landscape');
  ctx.dispatch(SmartVideoActionCreator.didFetchDataSuccess(isLogin, ctx.state.currentVideoBean));
}

/** However the page went, the screen is upright again for the pages below. */
function _dispose(): void {
  void setPreferredOrientations('portraitUp');
}

/**
 * Steps to the previous or next chapter. The chapter becomes current only together with its
 * address, so a failed request leaves the title and the stream as they were; of quick taps the
 * latest one wins.
 */
async function _onCutVideoAction(isUp: boolean, ctx: Ctx): Promise<void> {
  const current = ctx.state.currentVideoBean;
  const target = stepTarget(ctx.state.courseBean, current, isUp);
  if (!target) {
    Toast.showToast('没有 视频');
    return;
  }
  const serial = ++ctx.state.stepSerial;
  if (target.id === current?.id) {
    ctx.dispatch(SmartVideoActionCreator.didCutVideoAction(target));
    return;
  }
  let address = target.m3u8Path;
  if (target.id) {
    try {
      const reply = await CommonService.getCourseVideo(target.id);
      if (reply.data) address = reply.data;
    } catch (error) {
      DebugUtil.catchError(error);
      return;
    }
  }
  if (serial !== ctx.state.stepSerial || ctx.isDisposed || !address) return;
  target.m3u8Path = address;
  target.autoPlay = true;
  ctx.state.currentVideoBean = target;
  ctx.dispatch(SmartVideoActionCreator.didCutVideoAction(target));
}

/**
 * Every way out: the chapter with the moment's position and playing flag, the host told that
 * full screen ends, the screen upright again, then the result (and on the system back the event).
 */
async function back(
  { value, isPhysicalBack }: { value: VideoValue; isPhysicalBack: boolean },
  ctx: Ctx,
): Promise<void> {
  if (ctx.state.leaving) return;
  ctx.state.leaving = true;
  ctx.state.stepSerial += 1;
  const chapter = ctx.state.currentVideoBean;
  if (chapter) {
    chapter.playCurrentDuration = Math.trunc(value.position / 1000);
    chapter.autoPlay = value.isPlaying;
  }
  await NativeProps.needShowFullScreenPage(false);
  await setPreferredOrientations('portraitUp');
  const chapterJson = JSON.stringify(chapter?.toJson() ?? null);
  if (isPhysicalBack) courseSyncBus.fire(new CourseSyncEventModel(chapterJson, ctx.state.speeds));
  // Only this page: a back that already took it must not close the page below.
  if (
    TamroRouter.isOpen(ctx.state.containerId) &&
    TamroRouter.topPage().uniqueId === ctx.state.containerId
  )
    TamroRouter.close({
      result: { currentVideoBean: chapterJson, isAnimated: false, speeds: ctx.state.speeds },
    });
}
