/*
 * Draws the video list page: a titled white frame whose body LoadingWrap fills according to the
 * loading state. The back arrow, retry and cover taps are dispatched as actions for the effect.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { h, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { WhiteTitledPage } from '#/widget/appbar';
import { LoadingWrap } from '#/widget/loading-wrap';
import { VideoGrid } from '#/widget/video-grid';
import { VideoListActionCreator, type VideoListAction } from './action';
import type { VideoListState } from './state';

export function buildView(state: VideoListState, dispatch: Dispatch<VideoListAction>): ReactNode {
  return (
    <WhiteTitledPage
      testId="video-list-page"
      title="眼肌训练"
      leadingAction={() => dispatch(VideoListActionCreator.onTapLeading())}
    >
      <div style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(VideoListActionCreator.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch)}
        />
      </div>
    </WhiteTitledPage>
  );
}

/**
 * A missing reply, a reply without data and an empty list all end in null, which leaves the body
 * blank.
 */
function _buildBody(state: VideoListState, dispatch: Dispatch<VideoListAction>): ReactNode {
  const videos = state.videoList?.data ?? [];
  if (videos.length === 0) return null;
  const tablet = state.isTabletLayout === true;
  // The grid's width is the screen less the side padding on both sides: where w(16) is 16, a 390
  // wide screen leaves 358. The two must change together, or the grid no longer fits its box.
  return (
    <div style={{ padding: `${h(24)}px ${w(16)}px` }}>
      <VideoGrid
        videos={videos}
        width={UiUtil.getDisplaySize().width - 2 * w(16)}
        columns={2}
        label={
          tablet
            ? { left: 12, bottom: 10, iconSize: 12 }
            : { left: w(16), bottom: h(14), iconSize: 16 }
        }
        onTap={(item) => dispatch(VideoListActionCreator.onTapItem(item))}
      />
    </div>
  );
}
