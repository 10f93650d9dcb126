/*
 * Runs the video players with page-like wiring: a single clip that reports playing or paused, and
 * a course of several chapters. The course section owns the chapter index, speed, full screen and
 * reload state. It passes them to the player as props and changes them only in the player's
 * callbacks, so each action goes from player to state and back. The button opens another page on
 * top, which lets a tester see how the players and the saved history react.
 */
import { useState } from 'react';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { usePageVisibility } from '#/platform/container';
import { SpUtil } from '#/repository/share-preferences';
import { UiUtil } from '#/utils/ui-util';
import { COURSE_DETAIL_KEY, TmVideo, ViewPlayView } from '#/widget/video';
import { BenchFrame, BenchSection } from './bench-frame';
import { BENCH_CHAPTERS } from './course-fixture';

/**
 * Exported so that the path is written in one place.
 */
export const DEMO_CLIP = '/data/media/video/demo.webm';

const coursePicture = '/data/images/banners/eye-class.svg';

function CourseSection() {
  // Until the first play is reported the player gets no address and does not start by itself.
  // Setting this supplies both at once, and it is not reset when the chapter changes.
  const [started, setStarted] = useState(false);
  const [index, setIndex] = useState(0);
  // Its value has no meaning of its own; a retry flips it so that the player sees a changed prop.
  const [reloadFlag, setReloadFlag] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [speed, setSpeed] = useState(1);
  const [last, setLast] = useState('');
  const [nextReports, setNextReports] = useState(0);
  const [history, setHistory] = useState('');
  // The index is certain to hit a chapter because it starts at 0 and goTo is its only other
  // source.
  const chapter = BENCH_CHAPTERS[index]!;

  // Reads the stored history again whenever the page is shown, so what was saved before another
  // page covered it appears on return.
  usePageVisibility({
    onShow: () => void SpUtil.getVideoPlayHistoryStr().then(setHistory),
  });
  // Ignores a step past either end: with three chapters, 3 and -1 leave the current one in place.
  const goTo = (next: number) => {
    if (next >= 0 && next < BENCH_CHAPTERS.length) setIndex(next);
  };

  return (
    <BenchSection name="课程" last={last}>
      <div style={{ height: 200 }}>
        <ViewPlayView
          playerKey={COURSE_DETAIL_KEY}
          videoUrl={started ? chapter.url : undefined}
          chapterId={chapter.id}
          chapterTitle={chapter.title}
          mainPic={coursePicture}
          reloadFlag={reloadFlag}
          saveHistory
          startSeconds={0}
          autoPlay={started}
          speed={speed}
          fullScreenByDefault={fullScreen}
          initialScreenWidth={UiUtil.getDisplaySize().width}
          isUpVideo={index > 0}
          isNextVideo={index < BENCH_CHAPTERS.length - 1}
          onFirstPlayCallback={() => {
            setStarted(true);
            setLast('onFirstPlayCallback');
          }}
          onUpVideoCallback={() => {
            setLast('onUpVideoCallback');
            goTo(index - 1);
          }}
          onNextVideoCallback={() => {
            // Counts reports, not chapter changes, so one made on the last chapter still shows.
            // The updater form keeps two quick reports from being counted as one.
            setNextReports((count) => count + 1);
            setLast('onNextVideoCallback');
            goTo(index + 1);
          }}
          onRetryCallback={() => {
            setLast('onRetryCallback');
            setReloadFlag((flag) => !flag);
          }}
          onExpandCallback={() => {
            setLast('onExpandCallback');
            setFullScreen((on) => !on);
          }}
          onBackCallback={(_, fromSystem) => {
            // Leaves full screen whichever way back was asked for; the flag fromSystem is only
            // displayed.
            setLast(`onBackCallback ${fromSystem}`);
            setFullScreen(false);
          }}
          onSpeedCallback={(chosen) => {
            setSpeed(chosen);
            setLast(`onSpeedCallback ${chosen}`);
          }}
          onPlayStateCallback={(playing) => setLast(`onPlayStateCallback ${playing}`)}
          onProgressCallback={() => undefined}
        />
      </div>
      <div data-testid="course-chapter">{chapter.title}</div>
      <div data-testid="course-next-reports">{`下一节报告 ${nextReports}`}</div>
      <div data-testid="course-history">{`videoPlayHistory ${history}`}</div>
    </BenchSection>
  );
}

/** The clip and course players as their pages use them, and a page to put over them. */
export function MediaBench() {
  const [clipState, setClipState] = useState('');
  return (
    <BenchFrame title="媒体工作台">
      <BenchSection name="短视频" last={clipState}>
        <TmVideo
          videoUrl={DEMO_CLIP}
          aspectRatio={16 / 9}
          onVideoPlayStateChanged={(playing) => setClipState(playing ? 'playing' : 'paused')}
        />
      </BenchSection>
      <CourseSection />
      <button type="button" onClick={() => void TamroRouter.open(RouteName.example)}>
        打开另一页
      </button>
    </BenchFrame>
  );
}
