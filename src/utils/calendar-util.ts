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

  /** Weekday labels, Sunday first. */
  static readonly headerList: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];
}
