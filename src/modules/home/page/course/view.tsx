/*
 * Draws the course page from the state and sends every tap and player callback back as an action;
 * nothing here changes the course itself. The app bar stays fixed above a LoadingWrap, whose
 * content is one scroll view holding the player, the title block, the tab bar and both tab bodies.
 * The current chapter feeds the player and also goes into catalogueRow, so the highlighted row and
 * the playing video come from the same state.
 */
import type { ReactNode } from 'react';
import { CommonActionCreator } from '#/helpers/page-base';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { catalogueRow } from '#/models/home/course-chapters';
import type { ChaptersBean } from '#/models/home/course-detail';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { END_TEXT } from '#/widget/refresh';
import { ShareAction } from '#/widget/share/link-share';
import { KeepAliveWidget, RoundUnderlineTabIndicator } from '#/widget/tab';
import { PinnedHeader } from '../../widget/check-header/sliver-header';
import {
  CourseTabHeaderDelegate,
  CourseVideoPlayHeaderDelegate,
} from '../../widget/course/course-header-delegates';
import { CourseTitleHeaderWidget } from '../../widget/course/course-title-header-widget';
import { CourseDetailActionCreator as Act, type CourseDetailAction } from './action';
import type { CourseDetailState, DetailState } from './state';

type Send = Dispatch<CourseDetailAction>;

const CHAPTER_GLYPH = 0xe63b;
const ACCENT = 0xff0bb9b9;

export function buildView(state: CourseDetailState, dispatch: Send): ReactNode {
  // A missing course, a missing share block or an empty link all give a falsy value here, and the
  // share button is then left out.
  const shareLink = state.courseBean?.share?.h5Link;
  return (
    <div
      data-testid="course-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <TmAppBar
        title="课程详情"
        elevation={0}
        leadingAction={() => dispatch(Act.onBackAction())}
        actions={
          shareLink
            ? [
                <ShareAction
                  key="share"
                  tint={0xff333333}
                  onTap={() => dispatch(Act.onShareAction())}
                />,
              ]
            : []
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(CommonActionCreator.onFetchData())}
          contentBuilder={() => _buildContent(state, dispatch)}
        />
      </div>
    </div>
  );
}

/** One scroll view: the player scrolls away whole, the title block after it, the tab bar pins. */
function _buildContent(state: CourseDetailState, dispatch: Send): ReactNode {
  // Both can be undefined even after a successful load, hence the optional reads and the fallbacks
  // below: start at 0 seconds, not synchronous, not paused.
  const course = state.courseBean;
  const chapter = state.currentVideoBean;
  const width = UiUtil.getDisplaySize().width;
  // The first argument is a 16:9 height taken from the display width: 400 wide gives 400 * 9 / 16
  // = 225. The box around the player takes its height from the delegate's maxExtent, so the two
  // have to agree. History is saved only once isLogin is true; undefined counts as logged out.
  const player = new CourseVideoPlayHeaderDelegate((width * 9) / 16, {
    videoUrl: chapter?.m3u8Path,
    chapterId: chapter?.id,
    chapterTitle: chapter?.chapterTitle,
    mainPic: course?.mainPic,
    reloadFlag: state.reloadFlag,
    startSeconds: chapter?.playCurrentDuration ?? 0,
    autoPlay: chapter?.autoPlay,
    speed: state.speeds,
    saveHistory: state.isLogin ?? false,
    synchronous: chapter?.synchronous ?? false,
    isPause: chapter?.isPause ?? false,
    // Sends the chapter of this render with true as the second argument, which a tap on a
    // catalogue row leaves out. Without a current chapter nothing is sent.
    onFirstPlayCallback: () => {
      if (state.currentVideoBean) dispatch(Act.onPlayAction(state.currentVideoBean, true));
    },
    onPauseCallback: (value) => dispatch(Act.onPauseAction(value)),
    onRefreshPauseStatusCallback: () => dispatch(Act.onRefreshPauseStatusAction()),
    // True asks for the previous chapter and false for the next one; both go through the same
    // action, so swapping the flags would reverse the buttons.
    onUpVideoCallback: () => dispatch(Act.onCutVideoAction(true)),
    onNextVideoCallback: () => dispatch(Act.onCutVideoAction(false)),
    // A chapter played to its end stays on its last frame; the parent chooses the next one.
    onEndCallback: () => undefined,
    // The position is divided by 1000 and cut to a whole number, so 12999 becomes 12. Truncating
    // never moves the start past the point already reached. The playing flag goes along with it.
    onExpandCallback: (value) =>
      dispatch(Act.onFullScreenAction(Math.trunc(value.position / 1000), value.isPlaying)),
    onSpeedCallback: (speed) => dispatch(Act.onSpeedsAction(speed)),
    onRetryCallback: () => dispatch(Act.onRetryAction()),
    onPlayStateCallback: () => undefined,
    onProgressCallback: () => undefined,
  });
  // Built anew on each render because the selected tab is baked into the node it receives; a
  // delegate kept from an earlier render would show the old selection.
  const tabBar = new CourseTabHeaderDelegate(h(60), h(60), _buildTab(state, dispatch));
  return (
    <div
      ref={(node) => {
        // Writes into the controller object that shallow clones share, so older and newer states
        // reach the same node. React also calls this with null on unmount, and between renders
        // because the function is new each time, so readers must allow for null.
        state.scrollController.current = node;
      }}
      data-testid="course-scroll"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        paddingBottom: UiUtil.getBottomBarHeight(),
      }}
    >
      <div style={{ height: player.maxExtent }}>{player.build()}</div>
      <CourseTitleHeaderWidget
        title={course?.courseTitle}
        chapterCount={course?.chapterCount}
        playCountStr={course?.playCountStr}
        banners={course?.banners}
        onTapBanner={(banner) => dispatch(Act.onTapBanner(banner))}
      />
      <PinnedHeader delegate={tabBar} shrinkOffset={0} />
      {state.tabs.map((title, index) => (
        <div key={title} style={{ display: index === state.tabIndex ? 'block' : 'none' }}>
          <KeepAliveWidget
            active={index === state.tabIndex}
            child={
              index === 0 ? _buildDetail(state.detailState) : _buildChapterList(state, dispatch)
            }
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Tab buttons for the pinned bar. The row leaves out w(80) twice from the full width and spreads
 * the buttons over the rest. A tap sends just the index, and the selection moves once the state
 * comes back with a new tabIndex.
 */
function _buildTab(state: CourseDetailState, dispatch: Send): ReactNode {
  const base = TmOtherTheme.size16();
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        height: h(38),
        width: `calc(100% - ${2 * w(80)}px)`,
      }}
    >
      {state.tabs.map((title, index) => {
        // The index is the position in state.tabs, and the tab bodies use the same test. With the
        // initial tabIndex of 1 the second button is bold and underlined, and the first body is
        // hidden.
        const selected = index === state.tabIndex;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => dispatch(Act.onTapTab(index))}
            style={{
              position: 'relative',
              border: 'none',
              background: 'transparent',
              padding: '0 4px',
              ...base,
              fontWeight: selected ? 700 : 400,
              color: color(selected ? 0xff333333 : 0xff999999),
            }}
          >
            {title}
            {selected && <RoundUnderlineTabIndicator tint={0xff64dcdb} insets={4} />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * End-of-list line, used under the detail pictures and under a catalogue row marked isLast.
 */
function _footer(): ReactNode {
  return (
    <div
      style={{
        height: h(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(12),
        color: color(0xffcccccc),
      }}
    >
      {END_TEXT}
    </div>
  );
}

/**
 * Before a load, or when the course has no pictures, the list counts as empty and only the footer
 * shows. The index serves as key because entries may be undefined or repeat the same path.
 */
function _buildDetail(detail: DetailState): ReactNode {
  return (
    <div data-testid="course-detail-pics" style={{ background: '#ffffff' }}>
      {(detail.detailPics ?? []).map((pic, index) => (
        <ImageItemWidget key={index} path={pic} fit="fitWidth" needAddParam={false} />
      ))}
      {_footer()}
    </div>
  );
}

/**
 * Builds the catalogue by position rather than from the chapters directly, since catalogueRow also
 * needs the current chapter to prepare a row. Without a course the count is 0 and the list stays
 * empty, with no footer either.
 */
function _buildChapterList(state: CourseDetailState, dispatch: Send): ReactNode {
  const count = state.courseBean?.chapters?.length ?? 0;
  const rows: ReactNode[] = [];
  for (let index = 0; index < count; index += 1) {
    const chapter = catalogueRow(state.courseBean, state.currentVideoBean, index);
    // A position without a row is skipped, but index still moves on, so later rows keep their
    // place in the course as fallback key.
    if (chapter) rows.push(_buildRow(chapter, index, dispatch));
  }
  return (
    <div data-testid="course-catalogue" style={{ background: '#ffffff' }}>
      {rows}
    </div>
  );
}

/**
 * One chapter, with the heading of its group above it when bigChapterTitle is set. The heading
 * sits outside the TapArea, so tapping it does not start the chapter. The key is the chapter id,
 * or the index when there is none; an id of 0 or an empty string would still be used, as only null
 * and undefined fall back.
 */
function _buildRow(chapter: ChaptersBean, index: number, dispatch: Send): ReactNode {
  return (
    <div key={chapter.id ?? index} style={{ display: 'flex', flexDirection: 'column' }}>
      {chapter.bigChapterTitle ? (
        <div
          style={{
            fontSize: sp(17),
            fontWeight: 700,
            color: color(0xff333333),
            padding: `${h(16)}px ${w(16)}px 0`,
          }}
        >
          {chapter.bigChapterTitle}
        </div>
      ) : null}
      <TapArea
        data-testid="course-chapter-row"
        data-current={chapter.isCurrent === true}
        onTap={() => dispatch(Act.onPlayAction(chapter))}
        style={{ display: 'block', padding: `${h(14)}px ${w(16)}px 0` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <Icon
            codePoint={CHAPTER_GLYPH}
            size={16}
            color={chapter.isCurrent ? ACCENT : 0xff333333}
          />
          <span
            data-testid="course-chapter-title"
            style={{ fontSize: sp(16), color: color(chapter.isCurrent ? ACCENT : 0xff333333) }}
          >
            {chapter.chapterTitle ?? ''}
          </span>
        </div>
        <div style={{ marginTop: h(6), paddingLeft: w(24), fontSize: sp(12) }}>
          <span data-testid="course-chapter-duration" style={{ color: color(0xff999999) }}>
            {chapter.videoSecondsStr ?? ''}
          </span>
          {chapter.resume ? (
            <span style={{ color: color(0xffff9f43), marginLeft: w(12) }}>上次观看</span>
          ) : null}
        </div>
      </TapArea>
      {chapter.isLast ? _footer() : null}
    </div>
  );
}
