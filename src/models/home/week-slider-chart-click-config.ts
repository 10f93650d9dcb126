/** A rounded rectangle in canvas units. */
export interface ChartRoundedRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  radius: number;
}

/** The hit area of one drawn bar of the outdoor week chart. */
export class WeekSliderChartClickConfig {
  rect: ChartRoundedRect = { left: 0, top: 0, right: 0, bottom: 0, radius: 0 };
  /** The `Day` hash of the bar's day. */
  dayKey = 0;
}
