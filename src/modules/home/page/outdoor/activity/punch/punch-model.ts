import type { OutdoorPrizeJoinInfo } from '#/models/home/outdoor-activities';
import { CalendarUtil } from '#/utils/calendar-util';
import { isIpadScreen } from '#/utils/ipad-layout';
import { TimeUtil } from '#/utils/time-util';
import { UiUtil } from '#/utils/ui-util';

/** One day of a punch month. */
export class PunchDateModel {
  constructor(
    /** Local midnight. */
    readonly date: Date,
    /** A record was made on the day. */
    readonly isComplete = false,
    readonly isToday = false,
  ) {}
}

export const OutDoorActivityPunchUtil = {
  /** One model per day of the month of `month` (the current month when none), in day order. */
  getPunchModels(
    month: Date | null | undefined,
    completeDates: readonly number[] | null | undefined,
  ): PunchDateModel[] {
    const done = new Set(completeDates ?? []);
    return CalendarUtil.getMonthHasDate(month).map(
      (date) =>
        new PunchDateModel(
          date,
          done.has(date.getDate()),
          TimeUtil.isToday(TimeUtil.getFormat2FromDate(date)),
        ),
    );
  },
};

/** The latest month with that number (1 to 12) not after now, on its 1st; now when none. */
export function monthOf(month: number | undefined, now = new Date()): Date {
  if (month === undefined || month < 1 || month > 12) return now;
  const year = month <= now.getMonth() + 1 ? now.getFullYear() : now.getFullYear() - 1;
  return new Date(year, month - 1, 1);
}

/** What the punch card shows, built afresh by its host's connector. */
export class OutDoorPunchState {
  constructor(
    readonly selectedMonth: Date,
    readonly monthList: readonly (Date | null)[],
    readonly isPopMenuShow: boolean | undefined,
    readonly punchModels: readonly PunchDateModel[],
    readonly prizeJoinInfo: OutdoorPrizeJoinInfo | undefined,
  ) {}

  /** The card of a host's month, its challenge data and its menu flag. */
  static of(
    selectedMonth: Date | undefined,
    prizeJoinInfo: OutdoorPrizeJoinInfo | undefined,
    isPopMenuShow: boolean | undefined,
    months?: readonly string[],
  ): OutDoorPunchState {
    const month = selectedMonth ?? new Date();
    return new OutDoorPunchState(
      month,
      CalendarUtil.getDateTimeBy(months ?? prizeJoinInfo?.months),
      isPopMenuShow,
      OutDoorActivityPunchUtil.getPunchModels(month, prizeJoinInfo?.completeDates),
      prizeJoinInfo,
    );
  }
}

export interface PunchCellLayout {
  columns: number;
  spacing: number;
  diameter: number;
}

/** Design units of the margins around the card and its content, and of the month column. */
const CARD_MARGINS = 16 + 16 + 12 + 13;
export const MONTH_COLUMN = 60;

/** An iPhone: iOS without the app-wide tablet flag (an iPad keeps the scaled spacing). */
export function isIosPhone(): boolean {
  return UiUtil.iOSScreen && !isIpadScreen();
}

/**
 * The circles of a punch month in plain lines, three a month: 11 a line for 31 days, else 10.
 * `unit` turns design units into pixels; an iOS phone keeps its spacing at 3 pixels.
 */
export function punchCellLayout(
  width: number,
  days: number,
  iosPhone: boolean,
  unit: (designUnits: number) => number,
): PunchCellLayout {
  const columns = days === 31 ? 11 : 10;
  const spacing = iosPhone ? 3 : unit(3);
  const diameter =
    (width - unit(CARD_MARGINS) - spacing * (columns - 1) - unit(MONTH_COLUMN)) / columns;
  return { columns, spacing, diameter };
}

/** A run of the counts line; numbers are drawn in the accent colour. */
export interface CountsPart {
  text: string;
  accent: boolean;
}

/** "已打卡：3天，还剩下17天可完成任务", or "已打卡：21天，达成率：105%" once complete. */
export function punchCounts(info: OutdoorPrizeJoinInfo | undefined): CountsPart[] {
  const plain = (text: string) => ({ text, accent: false });
  const accent = (text: string) => ({ text, accent: true });
  const head = [plain('已打卡：'), accent(`${info?.completeDays ?? 0}天`), plain('，')];
  if (info?.hasComplete === true) {
    return [...head, plain('达成率：'), accent(`${info.completePercent ?? 0}%`)];
  }
  const left = (info?.needDays ?? 0) - (info?.completeDates?.length ?? 0);
  return [...head, plain('还剩下'), accent(`${left}天`), plain('可完成任务')];
}

/** The progress bar's share: the percentage over 100, capped at 1, none as 0. */
export function punchProgress(percent: number | undefined): number {
  return Math.min(1, (percent ?? 0) / 100);
}
