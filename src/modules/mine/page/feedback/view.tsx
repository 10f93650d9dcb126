/*
 * Draws the feedback form: a bar with the history entry, two cards of inputs and a submit button
 * fixed at the bottom. The inputs report changes through callbacks that become actions, and get no
 * value back from the model. That is why the effects can leave the page undrawn while completeness
 * stays the same.
 */
import type { ReactNode } from 'react';
import {
  FeedBackCategoryWidget,
  FeedBackStar,
  FeedBackTextFiledWidget,
} from '#/modules/mine/widget/feed-back-widgets';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { FeedBackActionCreator as Act, type FeedBackAction } from './action';
import type { FeedBackState } from './state';

type D = Dispatch<FeedBackAction>;

/**
 * White rounded box that stacks its children with an even gap. It has a top margin but no bottom
 * one, so stacked cards are parted by a single `h(12)`.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${h(12)}px ${w(16)}px 0`,
        padding: w(16),
        background: color(0xffffffff),
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      {children}
    </div>
  );
}

/**
 * A plain function returning an element, called inline as `heading('反馈内容')`, not a component.
 */
const heading = (text: string) => (
  <b style={{ fontSize: sp(16), color: color(0xff333333) }}>{text}</b>
);

/**
 * The button reads `hasComplete` from the model itself, and is refreshed by the redraw that
 * `_edit` asks for when that value flips. The dot is placed against the history entry, which needs
 * `position: 'relative'` for it.
 */
export function buildView(state: FeedBackState, dispatch: D): ReactNode {
  // The submit bar is taken out of the flow and covers the lower edge, so the scrolling area ends
  // in `h(100)` of padding; without it the last card could not be scrolled clear of the bar.
  return (
    <div
      data-testid="feedback-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f8fa),
      }}
    >
      <TmAppBar
        title="反馈"
        elevation={0}
        leadingColors={0xff333333}
        actions={[
          <TapArea
            key="history"
            onTap={() => dispatch(Act.onTapHistory())}
            style={{
              position: 'relative',
              padding: `0 ${w(16)}px`,
              fontSize: sp(14),
              color: color(0xff333333),
            }}
          >
            历史记录
            {state.hasUnRead && (
              <span
                data-testid="feedback-history-dot"
                style={{
                  position: 'absolute',
                  top: -2,
                  right: w(10),
                  width: 6,
                  height: 6,
                  borderRadius: 3,
                  background: color(0xfffb9494),
                }}
              />
            )}
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: h(100) }}>
        <Card>
          {heading('反馈分类')}
          <FeedBackCategoryWidget
            onCategoryChanged={(category) => dispatch(Act.onTapCategory(category))}
          />
          {heading('反馈内容')}
          <FeedBackTextFiledWidget onTextChanged={(text) => dispatch(Act.onEditChange(text))} />
        </Card>
        <Card>
          {heading('整体评价')}
          <FeedBackStar
            initialIndex={-1}
            onRatingChanged={(rating) => dispatch(Act.onRatingChange(rating))}
          />
        </Card>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${h(12)}px ${w(16)}px ${h(24)}px`,
          background: color(0xffffffff),
        }}
      >
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          disabled={!state.feedBackModel.hasComplete}
          onPressed={() => dispatch(Act.onSubmit())}
        >
          提交
        </TmCornerButton>
      </div>
    </div>
  );
}
