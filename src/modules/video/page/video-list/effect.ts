/*
 * Loads the video list when the page starts and again on retry, and handles the taps that open a
 * video or leave the page. Each load ends in a success or an error action for the reducer.
 */
import { CommonActionCreator } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import type { VideoListItem } from '#/models/video/video-list';
import { VideoListActionCreator, type VideoListAction } from './action';
import type { VideoListState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<VideoListState, VideoListAction>;

export function buildEffect(): EffectMap<VideoListState, VideoListAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _load(ctx),
    onTapError: (_, ctx) => _onTapError(ctx),
    onTapItem: ({ payload }) => _onTapItem(payload),
    onTapLeading: () => _onTapLeading(),
  };
}

async function _load(ctx: Ctx): Promise<void> {
  // Written straight onto the state before the request; the reducer's clone() then carries it
  // along to the view.
  ctx.state.isTabletLayout = UiUtil.androidScreen && isIpadScreen();
  try {
    ctx.dispatch(VideoListActionCreator.didFetchDataSuccess(await CommonService.getVideoList()));
  } catch {
    // The service layer has reported the failure; the page offers its retry.
    ctx.dispatch(CommonActionCreator.didFetchDataError());
  }
}

/**
 * The start action comes first so that the error view gives way to loading while the request runs.
 * The first load skips it because the state already begins as isLoading.
 */
async function _onTapError(ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonActionCreator.didFetchDataStart());
  await _load(ctx);
}

function _onTapItem(item: VideoListItem): void {
  void TamroRouter.open(RouteName.videoDetail, { params: { id: item.id } });
}

function _onTapLeading(): void {
  DataEventUtil.onEvent('211_70');
  TamroRouter.close();
}
