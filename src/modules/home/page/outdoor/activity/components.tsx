/*
 * Defines three blocks of the outdoor home: the week chart, today's records and the monthly prize.
 * Each block pairs a small read-only state class with a component whose view renders it and turns
 * taps and scrolls into page actions. The blocks change nothing themselves: the page's effects
 * handle the actions, and the results come back through new block states. Data that has not
 * arrived is undefined and is drawn as empty.
 */
import type {
  OutdoorPrizeGoodsInfoItem,
  OutdoorPrizeJoinInfo,
  TodayRecord,
  WeekData,
} from '#/models/home/outdoor-activities';
import { Component, type Dispatch } from '#/platform/page';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import {
  ButtonColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { OutDoorTodayRecordListPage } from '#/widget/outdoor-today-record/out-door-today-record-list-page';
import { OutDoorSliderWeekChartWidget } from '#/widget/outdoor-week-chart/out-door-slider-week-chart-widget';
import { weekSliderConfigs } from '#/widget/outdoor-week-chart/week-slider-configs';
import {
  OutDoorActivitiesPageActionCreator as A,
  type OutDoorActivitiesPageAction,
} from './action';

type PageDispatch = Dispatch<OutDoorActivitiesPageAction>;

/**
 * A slice of the page state with just what the chart needs, so the view does not depend on the
 * whole page.
 */
export class OutDoorSliderWeekState {
  constructor(
    readonly weekData: WeekData | undefined,
    readonly showSlideTip: boolean,
    /** A new key after each load puts the chart back on the newest week. */
    readonly chartKey: number,
  ) {}
}

/** The week chart of the outdoor home; the page keeps the index and loads older weeks. */
export const OutDoorSliderWeekComponent = new Component<
  OutDoorSliderWeekState,
  OutDoorActivitiesPageAction
>({
  // React remounts the chart when the key changes, which drops its inner scroll position. Older
  // weeks added by a load-more keep the key, so the reader's position survives.
  view: (state, dispatch: PageDispatch) => (
    <OutDoorSliderWeekChartWidget
      key={state.chartKey}
      weekConfigs={weekSliderConfigs(state.weekData?.days)}
      notifyPageChange={state.showSlideTip}
      onScrollIndexChanged={(index) => dispatch(A.onScrollIndexChanged(index))}
      onLoadMore={() => dispatch(A.onLoadMore())}
      onPageChange={() => dispatch(A.onPageChange())}
    />
  ),
});

/**
 * Undefined until a reply brings the records; the view then passes an empty list, so the list
 * widget gets an array either way.
 */
export class OutDoorTodayRecordState {
  constructor(readonly records: readonly TodayRecord[] | undefined) {}
}

/** Today's records; a delete goes to the page at once. */
export const OutDoorTodayRecordComponent = new Component<
  OutDoorTodayRecordState,
  OutDoorActivitiesPageAction
>({
  // The widget reports both the record's id and its minute text, and both are forwarded unchanged.
  view: (state, dispatch: PageDispatch) => (
    <OutDoorTodayRecordListPage
      records={state.records ?? []}
      onTapDelete={(id, minuteStr) => dispatch(A.deleteRecord(id, minuteStr))}
    />
  ),
});

/**
 * Goods and sign-up data are separate because either may be missing: without goods the row is
 * empty, while the texts still show.
 */
export class OutDoorAwardState {
  constructor(
    readonly goodsList: readonly OutdoorPrizeGoodsInfoItem[] | undefined,
    readonly prizeJoinInfo: OutdoorPrizeJoinInfo | undefined,
  ) {}
}

/** The month's prize before the sign-up: every part of it leads to the punch award page. */
export const OutDoorAwardComponent = new Component<OutDoorAwardState, OutDoorActivitiesPageAction>({
  view: (state, dispatch: PageDispatch) => {
    // One handler shared by all tap areas. The creator comes from the punch creators merged into
    // the page's own.
    const apply = () => dispatch(A.onTapAwardApply());
    // Falls back to an empty text, so the title and the rule line show no number instead of the
    // word undefined.
    const needDays = state.prizeJoinInfo?.needDays ?? '';
    // Sizes the pictures so that four fill one row: the display width less the outer margins, the
    // inner padding and three gaps. If w() returned its argument and the display were 375 wide,
    // that is (375 - 32 - 24 - 24) / 4 = 73.75. Further goods scroll sideways, as the cells do not
    // shrink.
    const cell = (UiUtil.getDisplaySize().width - w(16) * 2 - w(24) - w(8) * 3) / 4;
    return (
      <section
        data-testid="outdoor-award"
        style={{
          margin: `${h(16)}px ${w(16)}px 0`,
          padding: `${h(14)}px ${w(12)}px`,
          background: '#ffffff',
          borderRadius: r(12),
        }}
      >
        {/* Every part of the block leads to the sign-up. */}
        <div style={{ ...row, alignItems: 'center' }}>
          <TapArea onTap={apply} style={{ ...row, flex: 1, alignItems: 'center' }}>
            <ImageItemWidget path="assets/images/outdoor_gift.png" width={w(36)} height={w(36)} />
            <div style={{ flex: 1, marginLeft: w(8), textAlign: 'left' }}>
              <div style={{ ...TmOtherTheme.size16(), fontWeight: 700 }}>
                {`${needDays}天打卡奖励`}
              </div>
              <div style={{ ...TmOtherTheme.size12(), color: color(0xff999999) }}>
                以下商品任一免费送
              </div>
            </div>
          </TapArea>
          <TmCornerButton
            onPressed={apply}
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            padding={insetsSymmetric({ horizontal: w(14), vertical: h(5) })}
          >
            去报名
          </TmCornerButton>
        </div>
        <div style={{ ...row, overflowX: 'auto', gap: w(8), marginTop: h(12) }}>
          {(state.goodsList ?? []).map((goods, index) => (
            <TapArea key={index} onTap={apply} style={{ flex: 'none' }}>
              <ImageItemWidget
                path={goods.picUrl}
                width={cell}
                height={cell}
                fit={BoxFit.cover}
                borderRadius={r(8)}
              />
            </TapArea>
          ))}
        </div>
        <TapArea
          onTap={apply}
          style={{ fontSize: sp(12), color: color(0xff666666), marginTop: h(10) }}
        >
          {`活动规则：当月完成${needDays}天及以上打卡，即可100%获得`}
        </TapArea>
      </section>
    );
  },
});
