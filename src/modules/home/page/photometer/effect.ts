import { CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { PhotometerValue, type PhotometerWrap } from '#/models/home/photometer';
import { availableCameras } from '#/platform/camera';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { LoadingState } from '#/widget/loading-wrap';
import { planReading } from '../../widget/photometer/photometer-rules';
import { PhotometerActionCreator as A, type PhotometerAction } from './action';
import type { PhotometerState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<PhotometerState, PhotometerAction>;

export function buildEffect(): EffectMap<PhotometerState, PhotometerAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _start(ctx),
    onTapError: (_, ctx) => _start(ctx),
    onResetValue: ({ payload }, ctx) => _onResetValue(payload, ctx),
    onTapCameraReset: (_, ctx) => {
      DataEventUtil.onEvent('216_30');
      ctx.dispatch(A.didTapCameraReset());
    },
    onTapContinueButton: (_, ctx) => {
      const data = ctx.state.photometerWrap?.data;
      if (data) data.pause = false;
      ctx.dispatch(A.didRefresh());
    },
    onBack: () => {
      DataEventUtil.onEvent('216_29');
      TamroRouter.close();
    },
  };
}

/**
 * Reads the cameras and the iPad flag, then shows the camera. A listing that fails shows the
 * error view, whose retry runs this again, rather than loading for ever.
 */
async function _start(ctx: Ctx): Promise<void> {
  if (ctx.state.loadingState !== LoadingState.isLoading)
    ctx.dispatch(CommonActionCreator.didFetchDataStart());
  let cameras;
  try {
    cameras = await availableCameras();
  } catch {
    // No camera list: the error view says so and offers the retry.
    if (!ctx.isDisposed) ctx.dispatch(CommonActionCreator.didFetchDataError());
    return;
  }
  if (ctx.isDisposed) return;
  ctx.state.cameras = cameras;
  ctx.state.isIpad = isIpadScreen();
  ctx.dispatch(CommonActionCreator.didFetchDataSuccess());
}

/** Overlapping requests apply in the order their replies arrive. */
async function _onResetValue(brightness: number, ctx: Ctx): Promise<void> {
  const plan = planReading(brightness, ctx.state.isPaused, ctx.state.photometerValues);
  if (plan === 'drop') return;
  if (plan !== 'request') {
    ctx.dispatch(A.didResetValue(plan.show));
    return;
  }
  let wrap: PhotometerWrap;
  try {
    wrap = await CommonService.getLightPhotometer(brightness);
  } catch {
    // A failed conversion drops this reading; the next one asks again.
    return;
  }
  if (ctx.isDisposed) return;
  ctx.state.photometerWrap = wrap;
  if (wrap.code !== 0) {
    ctx.dispatch(A.didRefresh());
    return;
  }
  const lux = wrap.data?.result ?? 0;
  ctx.state.photometerValues.push(PhotometerValue.fromBrightness(brightness, lux));
  ctx.dispatch(A.didResetValue(lux));
}
