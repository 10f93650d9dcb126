import { DiopterLineChartData, type EyeAxisLineChartData } from '#/models/home/eye-axis';

/** A chart point with whole acuity-level ids: an absent value is 0, a fraction is cut off.
 * The chart card reads levels from its second list only. */
export function acuityPoints(
  points: readonly EyeAxisLineChartData[] | undefined,
): DiopterLineChartData[] {
  return (points ?? []).map(
    (point) =>
      new DiopterLineChartData({
        d: point.d,
        i: point.i,
        l: Math.trunc(point.l ?? 0),
        r: Math.trunc(point.r ?? 0),
      }),
  );
}
