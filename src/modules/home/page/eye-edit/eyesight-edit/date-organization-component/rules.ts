import { TimeUtil } from '#/utils/time-util';

export interface EarliestDate {
  minYearValue: number;
  minMonthValue: number;
  minDayValue: number;
}

/** The child's birthday, or 1 January 1990 when it is missing or does not read as a date. */
export function earliestCheckDate(birthday: string | null | undefined): EarliestDate {
  const date = TimeUtil.format2ToDate(birthday?.slice(0, 10));
  if (date === null) return { minYearValue: 1990, minMonthValue: 1, minDayValue: 1 };
  return {
    minYearValue: date.getFullYear(),
    minMonthValue: date.getMonth() + 1,
    minDayValue: date.getDate(),
  };
}

/** "yyyy-MM-dd" of the picker's date-time text; null when it does not read as one. */
export function checkDateText(dateTime: string): string | null {
  const date = TimeUtil.format2ToDate(dateTime.slice(0, 10));
  return date === null ? null : TimeUtil.getFormat2FromDate(date);
}
