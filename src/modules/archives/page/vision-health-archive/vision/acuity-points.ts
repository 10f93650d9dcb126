import type { EyeAxisLineChartData } from '#/models/home/eye-axis';
import type { SeriesPoint } from '../record-tab-view';

/** A chart point with whole acuity-level ids: an absent value is 0, a fraction is cut off. */
export function acuityPoints(points: readonly EyeAxisLineChartData[] | undefined): SeriesPoint[] {
  return (points ?? []).map((point) => ({
    d: point.d,
    i: point.i,
    l: Math.trunc(point.l ?? 0),
    r: Math.trunc(point.r ?? 0),
  }));
}
