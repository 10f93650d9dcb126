import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';
import { TmVoiceCornerButton } from '#/widget/button';
import { Loading } from '#/widget/loading';
import { TMVideoControls, useVideoValue, VideoPlayerView } from '#/widget/video';
import type { VideoPlayerController } from '#/widget/video';
import { VideoActionCreator, type VideoAction } from './action';
import type { VideoState } from './state';

export function buildView(state: VideoState, dispatch: Dispatch<VideoAction>): ReactNode {
  const player = state.playerController;
  return (
    <div
      data-testid="video-play-page"
      style={{ position: 'relative', height: '100%', background: color(0xff000000) }}
    >
      {player ? (
        <PlayerBody player={player} state={state} dispatch={dispatch} />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.playFailed ? (
            <span style={{ color: color(0xffffffff), fontSize: 14 }}>播放异常</span>
          ) : (
            <Loading text="加载中..." />
          )}
        </div>
      )}
      {/* The way back stays while the video loads and after it failed to start. */}
      <div style={{ position: 'absolute', top: 0, left: 0, width: 200 }}>
        <TmAppBar
          elevation={0}
          backgroundColor={0x00000000}
          leadingColors={0xffffffff}
          leadingAction={() => dispatch(VideoActionCreator.onLeadingAction())}
        />
      </div>
    </div>
  );
}

function PlayerBody({
  player,
  state,
  dispatch,
}: {
  player: VideoPlayerController;
  state: VideoState;
  dispatch: Dispatch<VideoAction>;
}) {
  const value = useVideoValue(player.engine);
  if (!value.isInitialized) return <Loading text="加载中..." />;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <VideoPlayerView controller={player} controls={<TMVideoControls />} />
      </div>
      {state.needRecord && (
        <div style={{ position: 'absolute', right: 12, bottom: 133 }}>
          <TmVoiceCornerButton darkStyle onTap={() => dispatch(VideoActionCreator.onTapVoice())} />
        </div>
      )}
    </>
  );
}
