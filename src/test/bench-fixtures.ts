/*
 * Builds fixed sample data for the chart benches, along with the range and spacing numbers a
 * chart's owner has to supply. The values come from constants or plain arithmetic, so two calls
 * give equal data in new objects.
 */
import { PainterChartBean, PainterHistogramData, PainterWeeklyHistogramData } from '#/widget/chart';

/** Eight axial-length checks of both eyes, oldest first. */
const EYE_RECORDS: readonly [string, number, number][] = [
  ['2023-03-02', 23.1, 23.05],
  ['2023-03-20', 23.15, 23.12],
  ['2023-06-11', 23.2, 23.18],
  ['2023-09-01', 23.24, 23.3],
  ['2023-12-09', 23.31, 23.36],
  ['2024-02-18', 23.38, 23.4],
  ['2024-05-01', 23.45, 23.43],
  ['2024-08-15', 23.52, 23.5],
];

/**
 * Both eyes number their points by position, so "record-3" names the same check on the left and on
 * the right.
 */
export function eyeTrend(): { left: PainterChartBean[]; right: PainterChartBean[] } {
  return {
    left: EYE_RECORDS.map(
      ([date, value], i) => new PainterChartBean({ date, value, id: `record-${i + 1}` }),
    ),
    right: EYE_RECORDS.map(
      ([date, , value], i) => new PainterChartBean({ date, value, id: `record-${i + 1}` }),
    ),
  };
}

/** The owner's value range: [maximum, minimum] of both eyes. */
export function valueRange(points: readonly PainterChartBean[]): [number, number] {
  // A point without a value counts as 0 and so pulls the minimum down to 0. An empty list gives
  // [-Infinity, Infinity].
  const values = points.map((p) => p.value ?? 0);
  return [Math.max(...values), Math.min(...values)];
}

/** The owner's spacing term for n points on a visible width. */
export function itemSpacing(width: number, count: number): number {
  // At most six points take 30 each. Width 390 with 8 points: 390 - 30 - 180 = 180, over 5 gaps is
  // 36. With 3 points: 270 over 2 gaps is 135. One point divides by 1, not 0.
  const base = width - 30 - 30 * Math.min(count, 6);
  return count >= 6 ? base / 5 : base / Math.max(1, count - 1);
}

const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * Minutes per day, matched to WEEK by position. Monday's 95 gives the ratio 95 / 240, about 0.4,
 * and the text "1小时35分钟".
 */
const WEEK_MINUTES = [95, 180, 60, 0, 150, 210, 40];

/** A week of screen time on the scale 0 to 4 hours. */
export function weeklyScreenTime(): PainterHistogramData[] {
  return WEEK.map(
    (label, i) =>
      new PainterHistogramData({
        label,
        value: WEEK_MINUTES[i]!,
        ratio: WEEK_MINUTES[i]! / 240,
        dateText: `3月${i + 4}日`,
        durationText: `${Math.floor(WEEK_MINUTES[i]! / 60)}小时${WEEK_MINUTES[i]! % 60}分钟`,
      }),
  );
}

export function dailyScreenTime(): PainterHistogramData[] {
  return Array.from({ length: 24 }, (_, hour) => {
    // Spreads the hours over 0 to 49 minutes without randomness: hour 7 gives 49, hour 8 wraps to
    // 6.
    const minutes = (hour * 7) % 50;
    return new PainterHistogramData({
      label: `${hour}时`,
      value: minutes,
      ratio: Math.min(1, minutes / 60),
    });
  });
}

export function thisWeekSleep(): PainterWeeklyHistogramData[] {
  // The values lie on both sides of the target 10, and Sunday is null, which is not the same as 0.
  return [9, 10.5, 8, 11, 7.5, 12, null].map(
    (value, i) =>
      new PainterWeeklyHistogramData({
        label: WEEK[i]!,
        value,
        maxValue: 24,
        targetValue: 10,
        targetRatio: 0.75,
      }),
  );
}
