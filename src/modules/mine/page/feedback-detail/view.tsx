/*
 * Draws one feedback's thread: a title bar, then a header with category and mark, the feedback's
 * own text, its messages and, when the rules allow, two buttons. It keeps no state of its own;
 * what it shows comes from the page state, and taps and pulls go out as actions. The one thing it
 * writes is state.scroller, through which the effect scrolls the list to its end after the first
 * load.
 */
import type { ReactNode } from 'react';
import type { RecordDetailItem } from '#/models/feedback/feedback';
import { FeedbackMarkView } from '#/modules/mine/widget/feedback-mark';
import type { Dispatch } from '#/platform/page';
import { color, withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
} from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import {
  FeedBackRecordDetailActionCreator as Act,
  type FeedBackRecordDetailAction,
} from './action';
import type { FeedBackRecordDetailState } from './state';
import { showsThreadActions, threadIndicator } from './thread-rules';

type D = Dispatch<FeedBackRecordDetailAction>;

/**
 * The thread is handed to LoadingWrap as a builder along with loadingState, so the wrap has charge
 * of when it is drawn. Its retry sends onTapError, which runs the same request as the first load.
 */
export function buildView(state: FeedBackRecordDetailState, dispatch: D): ReactNode {
  // minHeight 0 lets the area under the bar shrink to the space left, so a long thread scrolls
  // inside it instead of stretching the page.
  return (
    <div
      data-testid="feedback-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xffffffff),
      }}
    >
      <TmAppBar title="记录详情" elevation={0} leadingColors={0xff333333} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => _buildThread(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * Mark and buttons read the same head, so they change together. With lastFromPlat true and
 * hasResolved false the mark is "newReply" and the buttons show; once a note is accepted,
 * lastFromPlat is false, the mark is "waiting" and the buttons are gone.
 */
function _buildThread(state: FeedBackRecordDetailState, dispatch: D): ReactNode {
  const head = state.detailWrap?.data;
  // Older messages lie at the top, so paging works by pulling down, and just while noMore is
  // false; mayHasNextPage is fixed at false because nothing is loaded at the bottom. The
  // feedback's description stands first and is not part of items. Keys are indexes, so an older
  // page put on top shifts them, which does no harm while ThreadMessage holds no state.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        data-testid="feedback-thread-header"
        style={{
          height: 54,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(16)}px`,
          background: color(0xfff6f8fa),
        }}
      >
        <b style={{ fontSize: sp(16), color: color(0xff333333) }}>
          {head?.feedbackCategoryName ?? ''}
        </b>
        <FeedbackMarkView mark={threadIndicator(head)} />
      </div>
      <div
        ref={(box) => {
          // The scrolling element is found inside the refresh widget by its data-refresh-list
          // attribute, so the jump to the end depends on that attribute. React calls this with
          // null when the box goes away, which clears the reference. The scroller object itself is
          // shared by the state's clones, so the effect sees the element whichever clone is
          // current.
          state.scroller.current =
            box?.querySelector<HTMLDivElement>('[data-refresh-list]') ?? null;
        }}
        style={{ flex: 1, minHeight: 0, display: 'flex' }}
      >
        <CustomRefreshIndicator
          controller={state.refreshController}
          mayHasNextPage={false}
          enablePullDown={!state.noMore}
          onRefresh={() => dispatch(Act.onRefresh())}
          style={{ flex: 1, height: '100%' }}
          child={
            <div
              style={{
                padding: `0 ${w(16)}px`,
                paddingBottom: UiUtil.getBottomBarHeight() + h(20),
              }}
            >
              <Message title="反馈内容" time={head?.createTime} content={head?.description} />
              {state.items.map((item, index) => (
                <ThreadMessage key={index} item={item} />
              ))}
              {showsThreadActions(head) && (
                <div
                  style={{
                    display: 'flex',
                    justifyContent: 'center',
                    gap: w(16),
                    marginTop: h(20),
                  }}
                >
                  <div style={{ width: w(120) }}>
                    <TmCornerButton
                      colorType={ButtonColorType.clear}
                      textColorType={ButtonTextColorType.main}
                      shapeColorType={ButtonShapeColorType.main}
                      onPressed={() => dispatch(Act.onTapAddNote())}
                    >
                      留言
                    </TmCornerButton>
                  </div>
                  <div style={{ width: w(120) }}>
                    <TmCornerButton
                      colorType={ButtonColorType.main}
                      textColorType={ButtonTextColorType.white}
                      onPressed={() => dispatch(Act.onTapFinish())}
                    >
                      已解决
                    </TmCornerButton>
                  </div>
                </div>
              )}
            </div>
          }
        />
      </div>
    </div>
  );
}

/**
 * Just a fromPlat of exactly true makes a platform reply; a message with the flag missing is
 * titled and drawn as the parent's own.
 */
function ThreadMessage({ item }: { item: RecordDetailItem }) {
  const message = (
    <Message
      title={item.fromPlat === true ? '平台回复' : '我的留言'}
      time={item.createTime}
      content={item.content}
    />
  );
  // The parent's message is returned bare; a reply gets the same message inside a tinted, rounded
  // box.
  if (item.fromPlat !== true) return message;
  return (
    <div
      data-testid="feedback-platform-reply"
      style={{
        margin: `${h(8)}px 0`,
        padding: `0 ${w(12)}px`,
        borderRadius: 8,
        background: color(withOpacity(0xff64dcdb, 0.08)),
      }}
    >
      {message}
    </div>
  );
}

/**
 * Shared by the feedback's own text and the messages under it. A missing time or content is drawn
 * as empty text. Typed line breaks are kept by pre-wrap, and text beyond 50 lines is cut off.
 */
function Message({ title, time, content }: { title: string; time?: string; content?: string }) {
  return (
    <div data-testid="feedback-message" style={{ padding: `${h(14)}px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <b style={{ fontSize: sp(15), color: color(0xff333333) }}>{title}</b>
        <span style={{ fontSize: sp(12), color: color(0xff999999) }}>{time ?? ''}</span>
      </div>
      <div
        style={{
          marginTop: h(8),
          fontSize: sp(14),
          color: color(0xff666666),
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitLineClamp: 50,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {content ?? ''}
      </div>
    </div>
  );
}
