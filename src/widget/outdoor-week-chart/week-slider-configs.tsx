import type { Day } from '#/models/home/outdoor-activities';
import { WeekSliderChartConfig } from '#/models/home/week-slider-chart-config';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

/** One chart page per week, newest first; the weeks come oldest first, as the server lists them. */
export function weekSliderConfigs(weeks: readonly Day[][] | undefined): WeekSliderChartConfig[] {
  return [...(weeks ?? [])].reverse().map((days) =>
    Object.assign(new WeekSliderChartConfig(), {
      days,
      leftMargin: 3,
      rightMargin: 8,
      dashWidth: 4,
      dashSpace: 2,
      bottomDashSpace: 2,
      dashBottomSpace: 2,
      dashLineTextSize: 12,
      dateTextSize: 12,
      tapTextSize: sp(14),
    }),
  );
}

/** "滑动查看更多" over the top left corner of a week chart, until its first swipe. */
export function SlideHint() {
  return (
    <div style={{ ...row, alignItems: 'center', position: 'absolute', left: w(18), top: h(27) }}>
      <ImageItemWidget path="assets/images/icon_long_arrow.png" width={w(23)} height={h(10)} />
      <span style={{ marginLeft: 4, fontSize: sp(12), color: color(0xff999999) }}>
        滑动查看更多
      </span>
    </div>
  );
}
