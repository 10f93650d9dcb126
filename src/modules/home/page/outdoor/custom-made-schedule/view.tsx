/*
 * Draws the recommended plan as a scrolling column of cards over a header picture, with the adopt
 * button fixed below. The first three cards are the same for every child; the schedule card
 * depends on the state and changes with the chosen day. Taps on the retry, a date or the button
 * are sent as actions, and nothing is kept in the view. Sizes are worked out from the display
 * width, so the card margins and paddings enter several calculations.
 */
import type { ReactNode } from 'react';
import { OutdoorPlanCompleteTarget } from '#/modules/home/widget/outdoor-plan/outdoor-plan-complete-target';
import { OutdoorPlanContentWidget } from '#/modules/home/widget/outdoor-plan/outdoor-plan-content-widget';
import type { Dispatch } from '#/platform/page';
import { measureText } from '#/platform/text-measure';
import { column, row } from '#/res/atoms';
import { withOpacity } from '#/res/color';
import { AppColors, color } from '#/res/common-colors';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonTextColorType,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { ChartSvg, twoRectShapes, twoRectSize } from '#/widget/chart';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { SliderWidget } from '#/widget/slider';
import { PLAN_ILLUSTRATION, PlanWeekStrip, outdoorPicture } from '../plan-flow';
import { CustomMadeScheduleActionCreator as A, type CustomMadeScheduleAction } from './action';
import type { CustomMadeScheduleState } from './state';

type Send = Dispatch<CustomMadeScheduleAction>;

/**
 * The card's own box and the widths of pictures and bars inside it are computed from these two
 * values, so changing them here keeps both in step. Each side takes 32 in all.
 */
const CARD_MARGIN = 16;
const CARD_PADDING = 16;
/**
 * Counts from the edge of the grey box to the start of the bar: 12 of box padding and 44 of label.
 */
const BAR_LABEL = 56;
const MARKER_BLUE = 0xff4ed4ff;
const text333 = color(AppColors.text333);

export function buildView(state: CustomMadeScheduleState, dispatch: Send): ReactNode {
  // The header picture spans the display and takes 62% of that as its height, so a width of 375
  // gives 232.5. It is positioned absolutely and takes no room from the column, which is drawn
  // over it.
  const width = UiUtil.getDisplaySize().width;
  return (
    <div
      data-testid="custom-made-schedule"
      style={{ position: 'relative', height: '100%', background: color(0xfff6f8fa) }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ImageItemWidget
          path={outdoorPicture('image_outdoor_top_head')}
          width={width}
          height={width * 0.62}
          needAddParam={false}
        />
      </div>
      <div style={{ ...column, position: 'relative', height: '100%' }}>
        <TmAppBar
          title={`${state.realName ?? ''}的户外定制日程`}
          backgroundColor={AppColors.transparent}
          elevation={0}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <LoadingWrap
            state={state.loadingState}
            onRetry={() => dispatch(A.onRefresh())}
            contentBuilder={() => _buildBody(state, dispatch)}
          />
        </div>
      </div>
    </div>
  );
}

function _buildBody(state: CustomMadeScheduleState, dispatch: Send): ReactNode {
  // The cards scroll inside their own area, which may shrink because its minimum height is 0.
  // Without that, long content would push the button off the bottom of the page.
  return (
    <div style={{ ...column, height: '100%' }}>
      <div
        style={{
          ...column,
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          alignItems: 'stretch',
          paddingBottom: h(24),
        }}
      >
        <div
          style={{
            textAlign: 'center',
            fontSize: sp(15),
            color: text333,
            margin: `${h(8)}px 0 ${h(16)}px`,
          }}
        >
          根据你的评估结果生成
        </div>
        {_buildProtectProgress()}
        {_buildProtectRequired()}
        {_buildTarget()}
        {_buildScheduleContent(state, dispatch)}
      </div>
      {_bottomButton(dispatch)}
    </div>
  );
}

/**
 * The frame shared by all cards: a title row with a sign in front and the content below. The gap
 * under the title can be left out, as the schedule card does, whose content begins with the week
 * strip.
 */
function _buildCommonCard(
  title: string,
  content: ReactNode,
  { isChildTopMargin = true }: { isChildTopMargin?: boolean } = {},
): ReactNode {
  // The title also names the section for screen readers.
  return (
    <section
      aria-label={title}
      style={{
        margin: `0 ${w(CARD_MARGIN)}px ${h(16)}px`,
        padding: `${h(16)}px ${w(CARD_PADDING)}px`,
        borderRadius: r(16),
        background: '#ffffff',
      }}
    >
      <div style={{ ...row, alignItems: 'center', gap: w(8) }}>
        <ImageItemWidget
          path="assets/images/icon_outdoor_left_sign.png"
          width={w(6)}
          height={h(18)}
        />
        <span style={{ fontSize: sp(17), fontWeight: 600, color: text333 }}>{title}</span>
      </div>
      {isChildTopMargin && <div style={{ height: h(16) }} />}
      {content}
    </section>
  );
}

function _buildProtectProgress(): ReactNode {
  // Two pictures share the inside of the card with a gap of 10 between them. With a width of 375
  // and unscaled sizes that is (375 - 64 - 10) / 2 = 150.5 each.
  const half = (UiUtil.getDisplaySize().width - 2 * w(CARD_MARGIN + CARD_PADDING) - w(10)) / 2;
  return _buildCommonCard(
    '日间户外有效防控近视进展',
    <div style={{ ...column, gap: h(12) }}>
      <div style={{ fontSize: sp(14), lineHeight: 1.6, color: color(AppColors.text666) }}>
        充足的日间户外可防止近视的发生，亦能有效控制眼轴增长和近视进展。
      </div>
      <div style={{ ...row, gap: w(10) }}>
        {['image_statistic_left', 'image_statistic_right'].map((name) => (
          <ImageItemWidget
            key={name}
            path={outdoorPicture(name)}
            width={half}
            height={half * 0.8}
            needAddParam={false}
          />
        ))}
      </div>
      <div style={{ fontSize: sp(12), color: color(AppColors.text999) }}>
        数据来源：国际眼科纵览
      </div>
    </div>,
  );
}

function _buildTwoRect(number: number): ReactNode {
  // Shapes and canvas are both computed from this side; with different values the marker would be
  // cut off or sit off centre.
  const side = 26;
  const shapes = twoRectShapes(
    { side, mainColor: MARKER_BLUE, secondaryColor: withOpacity(MARKER_BLUE, 0.5), number },
    measureText,
  );
  const { width, height } = twoRectSize(side);
  // The number is part of the name, which tells the two markers on the page apart.
  return <ChartSvg width={width} height={height} shapes={shapes} name={`marker-${number}`} />;
}

/**
 * Shows the two requirements, light and duration, each as a numbered heading over a grey box. The
 * three helpers inside are plain functions that return elements, so they hold no state.
 */
function _buildProtectRequired(): ReactNode {
  // The padding of 12 is counted again in the bars' insets and in the picture's width, so all of
  // them have to change together.
  const box = { borderRadius: r(12), background: color(0xfff6f8fa), padding: w(12) };
  const heading = (number: number, label: string) => (
    <div style={{ ...row, alignItems: 'center', gap: w(8), margin: `${h(8)}px 0` }}>
      {_buildTwoRect(number)}
      <span style={{ fontSize: sp(16), fontWeight: 600, color: text333 }}>{label}</span>
    </div>
  );
  // The insets add up what lies between the display's edges and the bar. On the left these are
  // margin 16, card padding 16, box padding 12 and label 44, together 88; on the right 16, 16 and
  // 12, together 44. A width of 375 with unscaled sizes leaves 243 for the bar.
  const bar = (label: string, maxValue: number, widthFactory: number) => (
    <div style={{ ...row, alignItems: 'flex-end' }}>
      <span
        style={{ width: w(BAR_LABEL - 12), fontSize: sp(14), color: text333, paddingBottom: 8 }}
      >
        {label}
      </span>
      <SliderWidget
        trackColor={0xffe6f6f6}
        leftInset={w(CARD_MARGIN + CARD_PADDING + BAR_LABEL)}
        rightInset={w(CARD_MARGIN + CARD_PADDING + 12)}
        maxValue={maxValue}
        widthFactory={widthFactory}
      />
    </div>
  );
  // Takes off the card's margin and padding and the box's padding on both sides: 375 - 64 - 24 =
  // 287 with unscaled sizes.
  const pictureWidth =
    UiUtil.getDisplaySize().width - 2 * w(CARD_MARGIN + CARD_PADDING) - 2 * w(12);
  return _buildCommonCard(
    '达成有效防控两大要求',
    <div style={column}>
      {heading(1, '光照度要求')}
      <div style={{ ...box, ...column, gap: h(10) }}>
        <span style={{ fontSize: sp(14), color: color(AppColors.text666) }}>
          至少1000lux，3000lux以上更佳
        </span>
        <ImageItemWidget
          path={outdoorPicture('image_light_required')}
          width={pictureWidth}
          height={pictureWidth * 0.42}
          needAddParam={false}
        />
      </div>
      {heading(2, '时长要求')}
      <div data-testid="duration-bars" style={{ ...box, ...column, gap: h(8) }}>
        {bar('每天', 720, 0.17)}
        {bar('周累计', 840, 1.0)}
      </div>
    </div>,
  );
}

function _buildTarget(): ReactNode {
  // Takes off the margins but not the padding, so the widget is given the width of the whole card:
  // 375 - 32 = 343 with unscaled sizes.
  const width = UiUtil.getDisplaySize().width - 2 * w(CARD_MARGIN);
  return _buildCommonCard(
    '如何轻松达成目标',
    <OutdoorPlanCompleteTarget width={width} illustration={PLAN_ILLUSTRATION} />,
  );
}

function _buildScheduleContent(state: CustomMadeScheduleState, dispatch: Send): ReactNode {
  // The week strip is drawn even without a plan, so another day can still be chosen when one has
  // nothing to show. The plan below it is drawn as a preview.
  return _buildCommonCard(
    '日程内容',
    <div style={column}>
      <PlanWeekStrip
        planStartDate={state.planStartDate}
        holiday={state.holiday}
        onSelectDate={(date) => dispatch(A.onSelectDateAction(date))}
      />
      {state.dayPlan !== undefined && <OutdoorPlanContentWidget isPreview plan={state.dayPlan} />}
    </div>,
    { isChildTopMargin: false },
  );
}

function _bottomButton(dispatch: Send): ReactNode {
  // The height of the system's bottom bar is added to the lower padding, which keeps the button
  // clear of it. The button is not disabled while an adoption runs; the effect ignores the extra
  // taps.
  return (
    <div
      style={{
        ...column,
        padding: `${h(12)}px ${w(16)}px ${h(12) + UiUtil.getBottomBarHeight()}px`,
        background: '#ffffff',
      }}
    >
      <TmCornerButton
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        padding={insetsSymmetric({ vertical: 13 })}
        onPressed={() => dispatch(A.onBottomButtonAction())}
      >
        使用推荐计划
      </TmCornerButton>
    </div>
  );
}
