import { TimeUtil } from './time-util';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Month helpers of the calendars. */
export class CalendarUtil {
  /** The weekday of the 1st of the date's month: 1 = Monday … 7 = Sunday. */
  static getWeekday(date: Date): number {
    const weekday = new Date(date.getFullYear(), date.getMonth(), 1).getDay();
    return weekday === 0 ? 7 : weekday;
  }

  /** The number of days of the date's month. */
  static getAllDays(date: Date): number {
    const month = date.getMonth();
    if (month === 1 && isLeapYear(date.getFullYear())) return 29;
    return DAYS_IN_MONTH[month]!;
  }

  /** Day 1 to the last day of the date's month (the current month when none), at local midnight. */
  static getMonthHasDate(date?: Date | null): Date[] {
    const month = date ?? new Date();
    return Array.from(
      { length: CalendarUtil.getAllDays(month) },
      (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1),
    );
  }

  /**
   * The "yyyy-MM-dd" texts as dates in reversed order, so that the month listed last comes first;
   * a text that does not read stays in its place as null.
   */
  static getDateTimeBy(texts: readonly string[] | null | undefined): (Date | null)[] {
    return [...(texts ?? [])].reverse().map((text) => {
      try {
        return TimeUtil.format2ToDate(text);
      } catch {
        // A month the server wrote wrongly is left out of the menu, not the card.
        return null;
      }
    });
  }

  /** Weekday labels, Sunday first. */
  static readonly headerList: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];
}
