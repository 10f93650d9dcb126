import type { Argb } from '#/res/color';
import type { Day } from './outdoor-activities';

/** The style and days of one page (one week) of the outdoor week chart; set field by field. */
export class WeekSliderChartConfig {
  /** One bar per day, in list order. */
  days: Day[] = [];
  leftMargin = 0;
  rightMargin = 0;
  /** One dash of the goal line and of the base line. */
  dashWidth = 0;
  /** The dashed goal line at 2 hours. */
  dashLineColor: Argb = 0xff59c889;
  /** The goal label "2小时". */
  dashLineTextColor: Argb = 0xff59c889;
  dashLineTextSize = 0;
  dashSpace = 0;
  /** The full-height track behind each bar. */
  normalRectColor: Argb = 0xfff6f8fa;
  /** A bar of 2 hours or more. */
  upRectColor: Argb = 0xff59c889;
  /** A bar under 2 hours. */
  downRectColor: Argb = 0xffffaa4d;
  dashBottomLineColor: Argb = 0xffcccccc;
  dashBottomSpace = 0;
  dateTextColor: Argb = 0xff999999;
  dateTextSize = 0;
  /** The vertical dashed marker above the selected bar. */
  tapDashColor: Argb = 0xff999999;
  tapTextColor: Argb = 0xff333333;
  tapTextSize = 14;
  tapTextWeight = 700;
  tapTextBgColor: Argb = 0xffeeeeee;

  /** The same list of days, not equal contents: the chart redraws when the list is replaced. */
  equals(other: unknown): boolean {
    return other instanceof WeekSliderChartConfig && other.days === this.days;
  }
}
