/*
 * Draws the video page from its state. The frame is given a failure text or a loading notice, and
 * a player body once the state holds a player. That body follows the engine's value itself, while
 * taps go out as actions for the effects to handle.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { TmVoiceCornerButton } from '#/widget/button';
import { Loading } from '#/widget/loading';
import { TMVideoControls, useVideoValue, VideoPlayerView } from '#/widget/video';
import type { VideoPlayerController } from '#/widget/video';
import { BlackPlayerFrame, PlayFailedText } from '../../widget/black-player-frame';
import { VideoActionCreator, type VideoAction } from './action';
import type { VideoState } from './state';

export function buildView(state: VideoState, dispatch: Dispatch<VideoAction>): ReactNode {
  const player = state.playerController;
  return (
    <BlackPlayerFrame
      testId="video-play-page"
      notice={state.playFailed ? <PlayFailedText /> : <Loading text="加载中..." />}
      onBack={() => dispatch(VideoActionCreator.onLeadingAction())}
    >
      {player ? <PlayerBody player={player} state={state} dispatch={dispatch} /> : undefined}
    </BlackPlayerFrame>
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
  // The hook needs an engine, so it sits in a component of its own that buildView renders only
  // once a player exists.
  const value = useVideoValue(player.engine);
  // A player alone is not enough: until the engine's value is initialized, the loading text stands
  // in for picture and controls.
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
