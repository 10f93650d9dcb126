/*
 * Draws the list of past feedback and turns gestures into actions, keeping no state of its own.
 * `LoadingWrap` gets the loading state, an empty text and a builder for the list, which sits
 * inside the refresh indicator. Refresh, load-more, retry and card taps go out through `dispatch`,
 * and the page is drawn again from the state that results. The paging rule and each card's mark
 * come from `history-rules`.
 */
import type { ReactNode } from 'react';
import type { FeedbackBean } from '#/models/feedback/feedback';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { FeedbackHistoryActionCreator as Act, type FeedbackHistoryAction } from './action';
import { FeedbackMarkView } from '#/modules/mine/widget/feedback-mark';
import { feedbackMark, hasNextPage } from './history-rules';
import type { FeedbackHistoryState } from './state';

type D = Dispatch<FeedbackHistoryAction>;

/**
 * A null `feedbacks` draws an empty column instead of failing. The card key joins id and index, so
 * two entries without an id get "-0" and "-1" and repeated ids still give distinct keys.
 */
export function buildView(state: FeedbackHistoryState, dispatch: D): ReactNode {
  // `minHeight: 0` lets the flex area below the bar shrink under its content's height; without it
  // a long list would stretch the page instead of scrolling inside it.
  return (
    <div
      data-testid="feedback-history-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f8fa),
      }}
    >
      <TmAppBar title="历史记录" elevation={0} leadingColors={0xff333333} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          emptyText="暂无记录"
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => (
            <CustomRefreshIndicator
              controller={state.refreshController}
              mayHasNextPage={hasNextPage(state.pageBean)}
              onRefresh={() => dispatch(Act.onRefreshing())}
              onLoading={() => dispatch(Act.onLoading())}
              hideFooterWhenNotFull
              style={{ flex: 1, height: '100%' }}
              child={
                <div
                  style={{
                    padding: `${h(16)}px ${w(16)}px`,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 16,
                  }}
                >
                  {(state.feedbacks ?? []).map((bean, index) => (
                    <FeedbackCard
                      key={`${bean.id ?? ''}-${index}`}
                      bean={bean}
                      dispatch={dispatch}
                    />
                  ))}
                </div>
              }
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * The tap hands over the whole bean, so the handler needs no lookup by position. A missing
 * description or time is drawn as empty text.
 */
function FeedbackCard({ bean, dispatch }: { bean: FeedbackBean; dispatch: D }) {
  // The ellipsis needs `nowrap` and the hidden overflow together. The lower row keeps a height of
  // 40 however small the mark is.
  return (
    <TapArea
      data-testid="feedback-card"
      onTap={() => dispatch(Act.onItemClickAction(bean))}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        padding: w(16),
        background: color(0xffffffff),
        borderRadius: 12,
        textAlign: 'left',
      }}
    >
      <span
        style={{
          fontSize: sp(15),
          color: color(0xff333333),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {bean.description ?? ''}
      </span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 40,
        }}
      >
        <span style={{ fontSize: sp(12), color: color(0xff999999) }}>{bean.createTime ?? ''}</span>
        <FeedbackMarkView mark={feedbackMark(bean)} />
      </span>
    </TapArea>
  );
}
