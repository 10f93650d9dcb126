/*
 * Assembles the usage card: header with tabs, charts, weekly evaluation, app ranking and
 * reminders. The connector copies the needed fields out of the page state, and the view decides
 * which sections have enough data to appear. Taps leave as actions, and the new selection comes
 * back through the page state. In the week, a tapped bar leads to a second chart once the detail
 * of that day is present.
 */
import type {
  EyeProtectionDailyDetailWrap,
  EyeProtectionWrap,
} from '#/models/eye/eye-protection-report';
import { Component, type Dispatch } from '#/platform/page';
import { color, withOpacity } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import type { Point } from '#/widget/chart';
import { ImageItemWidget } from '#/widget/image';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from '../action';
import { isAppleChild } from '../panel-rules';
import type { EyeProtectionState } from '../state';
import { PanelCard } from './card';
import { AppRanking } from './data-app';
import { DailyChart, dailyState } from './data-daily';
import { Evaluation } from './data-evaluate';
import { Warnings } from './data-warn';
import { WeekChart } from './data-week';

/** The usage card's part of the page state. */
export class EyeDataState {
  /**
   * These defaults hold until the connector's assign replaces them; the titles are the one field
   * it leaves alone.
   */
  segmentIndex = 1;
  /**
   * The position is the segment number used throughout: 0 is today and 1 is the week. Reordering
   * the titles would break the comparisons in the view and in dailyState.
   */
  readonly segmentTitles = ['今日', '本周'];
  usageWrap: EyeProtectionWrap | undefined;
  dailyDetailWrap: EyeProtectionDailyDetailWrap | undefined;
  selectedBarIndex: number | undefined;
  selectedBarOffset: Point | undefined;
  isIOS = false;
  showDemo = true;
}

export const DataConnector = {
  // Object.assign also copies undefined values, so an absent reply or selection clears the field
  // instead of keeping an older one.
  get: (state: EyeProtectionState): EyeDataState =>
    Object.assign(new EyeDataState(), {
      segmentIndex: state.segmentIndex,
      dailyDetailWrap: state.dailyDetailWrap,
      usageWrap: state.usageWrap,
      selectedBarIndex: state.selectedBarIndex,
      selectedBarOffset: state.selectedBarOffset,
      isIOS: isAppleChild(state.homeWrap?.data?.childControl),
      showDemo: state.homeWrap?.data?.showDemo ?? true,
    }),
  // The card does not write to the page state directly; changes go through dispatched actions.
  set: (state: EyeProtectionState) => state,
};

/**
 * Stateless tabs: the highlight follows segmentIndex, so a tap shows no effect until the page
 * state changes.
 */
function Segments({
  state,
  dispatch,
}: {
  state: EyeDataState;
  dispatch: Dispatch<EyeProtectionAction>;
}) {
  return (
    <div
      role="tablist"
      style={{ display: 'flex', background: color(0xfff4f4f4), borderRadius: w(14), padding: 2 }}
    >
      {state.segmentTitles.map((title, index) => {
        const selected = index === state.segmentIndex;
        return (
          <TapArea
            key={title}
            role="tab"
            aria-selected={selected}
            onTap={() => dispatch(A.onTapSegmentAction(index))}
            style={{
              padding: `${w(4)}px ${w(14)}px`,
              borderRadius: w(12),
              fontSize: sp(13),
              background: selected ? color(withOpacity(0xff64dcdb, 0.2)) : 'transparent',
              color: color(selected ? AppColors.text333 : AppColors.text666),
            }}
          >
            {title}
          </TapArea>
        );
      })}
    </div>
  );
}

export const EyeDataComponent = new Component<EyeDataState, EyeProtectionAction>({
  view: (state, dispatch) => {
    // Undefined until a reply with data is there; the header then shows -- for the deadline.
    const report = state.usageWrap?.data;
    // The lists fall back to empty, so a missing one hides its section by the same length check as
    // an empty one.
    const bars = report?.screenTimeDetail ?? [];
    const detailBars = state.dailyDetailWrap?.data ?? [];
    const apps = report?.appUseTimes ?? [];
    // The first chart needs bars, but the tapped day's chart depends on detailBars and segment 1
    // alone. The app section also appears for an Apple child without any apps, because it then
    // shows a picture in place of the list.
    return (
      <PanelCard testId="eye-data">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ImageItemWidget path="assets/images/axillary_example_icon.png" width={w(20)} />
          <div style={{ flex: 1, marginLeft: w(6), display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }}>
              {state.showDemo ? '使用样例' : '使用报告'}
            </span>
            <span style={{ fontSize: sp(11), color: color(AppColors.text999) }}>
              {state.showDemo ? '塔塔豆-截止' : '截止'}
              {report?.deadLine ?? '--'}
            </span>
          </div>
          <Segments state={state} dispatch={dispatch} />
        </div>
        {bars.length > 0 &&
          (state.segmentIndex !== 0 ? (
            <WeekChart
              totalSeconds={report?.totalSeconds}
              details={bars}
              selectedBarOffset={state.selectedBarOffset}
              onTapBar={(bar, point) => dispatch(A.onTapWeeklyHistogramAction(bar, point))}
            />
          ) : (
            <DailyChart {...dailyState(0, report, undefined, undefined)} />
          ))}
        {state.segmentIndex === 1 && detailBars.length > 0 && (
          <DailyChart
            key="weeklyAndDaily"
            {...dailyState(1, report, state.dailyDetailWrap, state.selectedBarIndex)}
          />
        )}
        {report?.weeklyAlert !== undefined && <Evaluation alert={report.weeklyAlert} />}
        {(state.isIOS || apps.length > 0) && (
          <AppRanking
            apps={apps}
            isIOS={state.isIOS}
            showDemo={state.showDemo}
            onTap={() => dispatch(A.onTapAppEmpty())}
          />
        )}
        {report?.warn !== undefined && <Warnings warn={report.warn} />}
      </PanelCard>
    );
  },
});
