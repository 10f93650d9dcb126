/*
 * Shows the current chapter in a full-screen player, or a failure notice when there is none. State
 * flows into ViewPlayView as props, and its callbacks come back as actions for the effect and the
 * reducer.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { SMART_VIDEO_KEY, ViewPlayView } from '#/widget/video';
import { BlackPlayerFrame, PlayFailedText } from '../../widget/black-player-frame';
import { SmartVideoActionCreator, type SmartVideoAction } from './action';
import type { SmartVideoState } from './state';

export function buildView(state: SmartVideoState, dispatch: Dispatch<SmartVideoAction>): ReactNode {
  const chapter = state.currentVideoBean;
  // Opened without a chapter there is nothing to play: say so, and leave a way back.
  if (!chapter) {
    return <BlackPlayerFrame testId="smart-video-page" notice={<PlayFailedText />} />;
  }
  // startSeconds is in whole seconds, as the effect's way out stores it: a position of 61500
  // becomes 61. For a screen measured upright as 390 by 844, initialScreenWidth is 844. An unknown
  // login counts as signed out, so saveHistory is then false. Expanding takes the same way out as
  // the back button, but with the physical flag false, so the effect closes the page without
  // firing the course sync event.
  return (
    <div
      data-testid="smart-video-page"
      style={{ position: 'absolute', inset: 0, background: '#000000' }}
    >
      <ViewPlayView
        playerKey={SMART_VIDEO_KEY}
        videoUrl={chapter?.m3u8Path}
        chapterId={chapter?.id}
        chapterTitle={chapter?.chapterTitle}
        reloadFlag={state.reloadFlag}
        startSeconds={chapter?.playCurrentDuration ?? 0}
        autoPlay={chapter?.autoPlay}
        speed={state.speeds}
        saveHistory={state.isLogin ?? false}
        isUpVideo={state.isUpVideo}
        isNextVideo={state.isNextVideo}
        fullScreenByDefault
        // Measured upright and handed over turned.
        initialScreenWidth={state.screenHeight ?? 0}
        onBackCallback={(value, physical) =>
          dispatch(SmartVideoActionCreator.onCallbackAction(value, physical))
        }
        onExpandCallback={(value) =>
          dispatch(SmartVideoActionCreator.onCallbackAction(value, false))
        }
        onUpVideoCallback={() => dispatch(SmartVideoActionCreator.onCutVideoAction(true))}
        onNextVideoCallback={() => dispatch(SmartVideoActionCreator.onCutVideoAction(false))}
        onSpeedCallback={(speed) => dispatch(SmartVideoActionCreator.onSpeedsAction(speed))}
        onRetryCallback={() => dispatch(SmartVideoActionCreator.onRetryAction())}
        onPlayStateCallback={() => undefined}
        onProgressCallback={() => undefined}
      />
    </div>
  );
}
