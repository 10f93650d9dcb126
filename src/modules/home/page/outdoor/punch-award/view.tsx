/*
 * Draws the challenge page from its state and sends taps and chart movements back as actions; it
 * holds no data of its own. The loading state picks what the outer wrapper shows, and the content
 * is built from the prize info once it is asked for. hasJoin splits the page: a parent who has
 * joined also gets the punch and task components and the week chart, and the button's label
 * changes with it. Prizes, activity time, rules and the button are drawn either way.
 */
import type { ReactNode } from 'react';
import type { OutdoorPrizeGoodsInfoItem } from '#/models/home/outdoor-activities';
import type { Dispatch, ViewService } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { WhiteTitledPage } from '#/widget/appbar/white-titled-page';
import {
  ButtonColorType,
  ButtonTextColorType,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { OutDoorSliderWeekChartWidget } from '#/widget/outdoor-week-chart/out-door-slider-week-chart-widget';
import { SlideHint, weekSliderConfigs } from '#/widget/outdoor-week-chart/week-slider-configs';
import { OutDoorPunchAwardActionCreator as A, type OutDoorPunchAwardAction } from './action';
import type { OutDoorPunchAwardState } from './state';

/**
 * Names under which the page registers its child components. Both are requested only after
 * joining, so a visitor who has not signed up mounts neither.
 */
export type OutDoorPunchAwardSlot = 'punch' | 'task';
type PageDispatch = Dispatch<OutDoorPunchAwardAction>;

/**
 * Unscaled side margin; it goes through w() at each use, so it must not be put into a style
 * directly.
 */
const MARGIN = 16;

export function buildView(
  state: OutDoorPunchAwardState,
  dispatch: PageDispatch,
  viewService: ViewService<OutDoorPunchAwardSlot>,
): ReactNode {
  // The content is handed over as a function, so no prize info is read until LoadingWrap calls it.
  // A tap on retry leaves the view as the onError action.
  return (
    <WhiteTitledPage testId="out-door-punch-award" title="打卡有奖">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onError())}
          contentBuilder={() => _buildContent(state, dispatch, viewService)}
        />
      </div>
    </WhiteTitledPage>
  );
}

/**
 * Lays out a scrolling part and, below it, a button row that stays in place. The scrolling part
 * needs minHeight 0 beside flex 1: a flex child otherwise refuses to shrink below its content, and
 * the button would be pushed off the screen.
 */
function _buildContent(
  state: OutDoorPunchAwardState,
  dispatch: PageDispatch,
  viewService: ViewService<OutDoorPunchAwardSlot>,
): ReactNode {
  const info = state.prizeJoinInfo;
  // Strict comparison: missing info or a missing hasJoin counts as not joined, so the sign-up
  // label is shown.
  const joined = info?.hasJoin === true;
  // Missing week data and an empty day list both give 0, which leaves the card out instead of
  // showing an empty chart.
  const hasWeeks = (info?.weekData?.days?.length ?? 0) > 0;
  return (
    <div style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
        {joined ? viewService.buildComponent('punch') : null}
        {joined ? (
          <div style={{ margin: `0 ${w(MARGIN)}px` }}>{viewService.buildComponent('task')}</div>
        ) : null}
        {joined && hasWeeks ? _buildWeekCard(state, dispatch) : null}
        <div style={{ margin: `${h(20)}px ${w(MARGIN)}px 0`, fontSize: sp(17), fontWeight: 700 }}>
          {`奖励：完成${info?.needDays ?? ''}天打卡，商品任选`}
          <span style={{ color: color(AppColors.accent) }}>包邮免费送！</span>
        </div>
        {(info?.goodsInfo?.length ?? 0) > 0 ? _buildGoods(info?.goodsInfo ?? []) : null}
        {_buildTitle('活动时间：', info?.activityTime ?? '')}
        {_buildTitle('活动规则', '')}
        <div style={{ margin: `0 ${w(MARGIN)}px` }}>
          {state.ruleList.map((rule, index) => (
            <p
              key={index}
              style={{
                ...TmOtherTheme.size14(),
                color: color(0xff666666),
                lineHeight: 1.6,
                margin: `${h(6)}px 0`,
                display: '-webkit-box',
                WebkitLineClamp: 10,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {rule}
            </p>
          ))}
        </div>
      </div>
      <div
        style={{
          ...column,
          padding: `${h(10)}px ${w(MARGIN)}px ${h(10) + UiUtil.getBottomBarHeight()}px`,
        }}
      >
        <TmCornerButton
          onPressed={() => dispatch(A.onTapButton())}
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          padding={insetsSymmetric({ vertical: h(12) })}
        >
          {joined ? '添加户外记录' : '我要报名'}
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * Draws a section heading with its green bar. An empty value adds no second span, which is how the
 * rules heading, called with '', stands alone.
 */
function _buildTitle(title: string, value: string): ReactNode {
  return (
    <div style={{ ...row, alignItems: 'center', margin: `${h(20)}px ${w(MARGIN)}px ${h(6)}px` }}>
      <span
        style={{ width: w(4), height: h(14), borderRadius: 2, background: color(0xff59c889) }}
      />
      <span style={{ ...TmOtherTheme.size16(), fontWeight: 700, marginLeft: w(8) }}>{title}</span>
      {value ? (
        <span style={{ ...TmOtherTheme.size14(), color: color(0xff666666) }}>{value}</span>
      ) : null}
    </div>
  );
}

/**
 * Lays the prizes out in two columns of square pictures. The grid's columns and the pictures share
 * one computed width, so a change to the margin or gap must go into that sum too.
 */
function _buildGoods(goods: readonly OutdoorPrizeGoodsInfoItem[]): ReactNode {
  const gap = w(10);
  // Takes both side margins and the one gap off the screen width, then halves the rest. On a
  // screen 375 wide where w() changes nothing, that is (375 - 32 - 10) / 2 = 166.5.
  const cell = (UiUtil.getDisplaySize().width - w(MARGIN) * 2 - gap) / 2;
  return (
    <div
      data-testid="prize-goods"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(2, ${cell}px)`,
        gap,
        margin: `${h(12)}px ${w(MARGIN)}px 0`,
      }}
    >
      {goods.map((item, index) => {
        // Missing texts become '' so that the checks below can drop the whole caption when a prize
        // has neither name nor price.
        const name = item.name ?? '';
        const price = item.priceStr ?? '';
        // The space is added only with a price: 'Ball' alone stays 'Ball', while 'Ball' with '¥20'
        // becomes 'Ball ¥20'.
        const caption = price === '' ? name : `${name} ${price}`;
        return (
          <div key={index} style={{ ...column, background: '#ffffff', borderRadius: r(8) }}>
            <ImageItemWidget
              path={item.picUrl}
              width={cell}
              height={cell}
              fit={BoxFit.cover}
              borderRadius={r(8)}
            />
            {name !== '' || price !== '' ? (
              <span
                style={{
                  ...TmOtherTheme.size14(),
                  padding: `${h(6)}px ${w(8)}px`,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {caption}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Wraps the sliding chart. The chart's key is chartKey, so a new number makes React discard the
 * old chart with its scroll position and mount a fresh one. showSlideTip drives two things
 * together: the hint on top, and whether the chart is asked to notify page changes; undefined
 * counts as off for both.
 */
function _buildWeekCard(state: OutDoorPunchAwardState, dispatch: PageDispatch): ReactNode {
  return (
    <section
      data-testid="outdoor-week-card"
      style={{
        position: 'relative',
        margin: `${h(16)}px ${w(MARGIN)}px 0`,
        padding: `${h(14)}px 0`,
        background: '#ffffff',
        borderRadius: r(12),
        overflow: 'hidden',
      }}
    >
      <OutDoorSliderWeekChartWidget
        key={state.chartKey}
        weekConfigs={weekSliderConfigs(state.prizeJoinInfo?.weekData?.days)}
        notifyPageChange={state.showSlideTip === true}
        onScrollIndexChanged={(index) => dispatch(A.onScrollIndexChanged(index))}
        onLoadMore={() => dispatch(A.onLoadMore())}
        onPageChange={() => dispatch(A.onPageChange())}
      />
      {state.showSlideTip === true ? <SlideHint /> : null}
    </section>
  );
}
