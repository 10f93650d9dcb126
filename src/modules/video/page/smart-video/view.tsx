import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';
import { SMART_VIDEO_KEY, ViewPlayView } from '#/widget/video';
import { SmartVideoActionCreator, type SmartVideoAction } from './action';
import type { SmartVideoState } from './state';

export function buildView(state: SmartVideoState, dispatch: Dispatch<SmartVideoAction>): ReactNode {
  const chapter = state.currentVideoBean;
  // Opened without a chapter there is nothing to play: say so, and leave a way back.
  if (!chapter) {
    return (
      <div
        data-testid="smart-video-page"
        style={{ position: 'absolute', inset: 0, background: color(0xff000000) }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ color: color(0xffffffff), fontSize: 14 }}>播放异常</span>
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, width: 200 }}>
          <TmAppBar elevation={0} backgroundColor={0x00000000} leadingColors={0xffffffff} />
        </div>
      </div>
    );
  }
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
