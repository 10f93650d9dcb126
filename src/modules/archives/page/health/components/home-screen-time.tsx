/*
 * Shows the minutes of screen time left today above a histogram of use by the hour. The view hands
 * the day's details to screenBars, which turns them into bar data and puts the night hours last,
 * and the chart draws the result. The state is read-only here, and the component dispatches
 * nothing.
 */
import type { EyeScreenTimeDetail } from '#/models/eye/eye-screen-time-detail';
import { Component } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { PainterDailyHistogram, PainterHistogramData } from '#/widget/chart';

export class HomeScreenTimeState {
  constructor(
    readonly dayDetails: readonly EyeScreenTimeDetail[],
    readonly todayCanUseMinutes: number | undefined,
  ) {}

  clone(): HomeScreenTimeState {
    return new HomeScreenTimeState(this.dayDetails, this.todayCanUseMinutes);
  }
}

const HOURS_OF_A_DAY = 24;
/** Hours before this belong to the night, drawn after the day. */
const DAY_STARTS = 6;

/**
 * Today's bars on a scale of 60 minutes. A full day is drawn from 6 o'clock to 5 o'clock of the
 * next night; any other count keeps its order.
 */
export function screenBars(details: readonly EyeScreenTimeDetail[]): PainterHistogramData[] {
  const bars = details.map((detail) => {
    const minutes = detail.minutes;
    // The ratio is the bar's height as a share of one hour: 30 minutes give 0.5 and 90 are capped
    // at 1. Missing, zero or negative minutes give null instead of 0, while value keeps the number
    // as it came.
    const ratio = minutes === undefined || minutes <= 0 ? null : Math.min(1, minutes / 60);
    return new PainterHistogramData({
      label: `${detail.hour ?? ''}时`,
      value: minutes ?? null,
      ratio,
    });
  });
  // Only a list of exactly 24 entries is rearranged; a shorter or longer one is returned in its
  // given order.
  if (bars.length !== HOURS_OF_A_DAY) return bars;
  // Bars and details share their indexes because map keeps positions. An entry without an hour
  // counts as day.
  const atNight = (index: number) => {
    const hour = details[index]?.hour;
    return hour !== undefined && hour < DAY_STARTS;
  };
  // Each filter keeps the relative order, so hours 0 to 23 come out as 6 to 23 followed by 0 to 5.
  return [
    ...bars.filter((_, index) => !atNight(index)),
    ...bars.filter((_, index) => atNight(index)),
  ];
}

/** Minutes left today and today's screen use hour by hour. */
export const homeScreenTimeComponent = new Component<HomeScreenTimeState>({
  view: ({ dayDetails, todayCanUseMinutes }) => (
    <div
      style={{ ...column, justifyContent: 'flex-end', padding: `${h(20)}px ${w(16)}px 0` }}
      data-testid="home-screen-time"
    >
      <span>
        <span style={{ ...TmOtherTheme.size16(), fontWeight: 600, color: color(0xff333333) }}>
          今日还可使用{' '}
        </span>
        <span
          style={{ ...TmOtherTheme.avenirTextStyle(), fontSize: sp(18), color: color(0xff0bb9b9) }}
        >
          {todayCanUseMinutes ?? 0}
        </span>
        <span style={{ ...TmOtherTheme.size12(), fontSize: sp(12), color: color(0xff0bb9b9) }}>
          分钟
        </span>
      </span>
      <PainterDailyHistogram
        data={screenBars(dayDetails)}
        yLabels={['0', '30', '60']}
        size={{ width: UiUtil.getDisplaySize().width - w(64), height: 120 }}
        bottomSpace={40}
        fromHome
        xTextStyle={{ size: 11, color: 0xff999999, weight: 400 }}
        yTextStyle={{ size: 11, color: 0xff999999, weight: 400 }}
      />
    </div>
  ),
});
