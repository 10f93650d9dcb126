/*
 * Draws the week's screen time as a bar per entry, in hours, under an optional total. A tap on a
 * bar goes to the caller, which passes the chosen point back in as a prop; no selection is kept
 * here.
 */
import type { EyeScreenTimeDetail } from '#/models/eye/eye-screen-time-detail';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { HistogramChartView, type Point } from '#/widget/chart';
import { durationText, weekBar } from '../panel-rules';

export interface EyeDataWeekState {
  totalSeconds?: number | undefined;
  details: EyeScreenTimeDetail[];
  /**
   * Undefined means no bar is selected and is turned into null for the chart.
   */
  selectedBarOffset?: Point | undefined;
  onTapBar: (bar: number, point: Point) => void;
}

/**
 * map also hands weekBar the index and the array, so an optional parameter added to weekBar would
 * silently be filled by them.
 */
export function WeekChart({
  totalSeconds,
  details,
  selectedBarOffset,
  onTapBar,
}: EyeDataWeekState) {
  // The screen less the card's margins and padding, as in DailyChart.
  const width = UiUtil.getDisplaySize().width - w(64);
  return (
    <div data-testid="eye-week-chart" style={{ marginTop: w(16) }}>
      {totalSeconds !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(14), color: color(AppColors.text333) }}>本周使用时长</span>
          <span style={{ fontSize: sp(14), fontWeight: 700, color: color(AppColors.text333) }}>
            {durationText(totalSeconds)}
          </span>
        </div>
      )}
      <div style={{ fontSize: sp(11), color: color(AppColors.text999), margin: `${w(8)}px 0` }}>
        单位：小时
      </div>
      <div style={{ height: 200 }}>
        <HistogramChartView
          yLabels={['0', '1', '2', '3', '4']}
          data={details.map(weekBar)}
          tapOffset={selectedBarOffset ?? null}
          onTapBar={onTapBar}
          width={width}
        />
      </div>
    </div>
  );
}
