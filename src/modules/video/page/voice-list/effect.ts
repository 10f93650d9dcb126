/*
 * Loads the training videos when the page opens and hands a tapped one to the host's voice player.
 * Both the first load and the retry go through _request, which ends in a success or an error
 * action, so the page leaves its loading state either way.
 */
import { CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DebugUtil } from '#/utils/debug-util';
import type { VideoListItem } from '#/models/video/video-list';
import { VideoTimeWrap } from '#/models/video/video-time';
import { VoiceListActionCreator, type VoiceListAction } from './action';
import type { VoiceListState } from './state';

type Ctx = Context<VoiceListState, VoiceListAction>;

export function buildEffect(): EffectMap<VoiceListState, VoiceListAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _request(ctx),
    onTapError: (_, ctx) => _onTapError(ctx),
    onTapItem: ({ payload }, ctx) => _onTapItem(payload, ctx),
    onClose: () => void TamroRouter.close(),
  };
}

async function _request(ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(VoiceListActionCreator.didFetchDataSuccess(await CommonService.getVideoList()));
  } catch {
    // Reported by the service layer; the error view offers the retry.
    ctx.dispatch(CommonActionCreator.didFetchDataError());
  }
}

async function _onTapError(ctx: Ctx): Promise<void> {
  // Puts loadingState back to loading first, so the error view gives way while the new request
  // runs.
  ctx.dispatch(CommonActionCreator.didFetchDataStart());
  await _request(ctx);
}

/** The row goes to the host's voice player as sound from its start; its answer is not used. */
function _onTapItem(item: VideoListItem, ctx: Ctx): void {
  const wrap = new VideoTimeWrap({
    currentTime: 0,
    duration: 0,
    url: item.videoUrl,
    open: 1,
    videoTitle: item.videoTitle,
    detailPicUrl: item.detailPicUrl,
    id: item.id,
    getScoreSecond: item.getScoreSecond,
  });
  // Not awaited: the row is marked as playing at once, and a failed call is logged without undoing
  // the mark.
  NativeProps.showVoice(wrap.toJson()).catch((error: unknown) => DebugUtil.catchError(error));
  ctx.dispatch(VoiceListActionCreator.didRefresh(item));
}
