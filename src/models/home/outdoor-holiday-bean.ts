import { localDate } from '#/utils/calendar-date';
import { DateFormat, formatDate, parseDate } from '#/utils/time-util';
import { record } from '../json-record';
import { list, map, text } from '../record-fields';

/** The holiday table of the plan calendar: the whole holiday file, without an envelope. */
export class OutdoorHolidayBean extends record({
  /** The last date the plan calendar can page to. */
  end: text,
  /** Summer holidays: from the date in the key to the date in the value, both included. */
  hot: map(text),
  /** Winter holidays, in the same form. */
  cold: map(text),
  /** "yyyy-MM-dd" days that swap: a weekend school day or a weekday off. */
  ext: list(text),
}) {}

/** The mark of a day in the plan calendar. */
export type HolidayMark = '暑' | '寒' | '假';

function readDay(text: string): Date | null {
  try {
    return parseDate(text, DateFormat.format2);
  } catch {
    // A range the file spells wrong is skipped, as if it were not there.
    return null;
  }
}

function inRanges(ranges: Record<string, string> | undefined, day: Date): boolean {
  return Object.entries(ranges ?? {}).some(([from, to]) => {
    const start = readDay(from);
    const end = readDay(to);
    return start !== null && end !== null && start <= day && day <= end;
  });
}

/**
 * "暑" inside a summer range, else "寒" inside a winter range; else "假" on a weekend that "ext"
 * does not make a school day, or on a weekday that "ext" makes a day off; else no mark.
 */
export function holidayMark(
  table: OutdoorHolidayBean | null | undefined,
  date: Date,
): HolidayMark | undefined {
  const day = localDate(date.getFullYear(), date.getMonth() + 1, date.getDate())!;
  if (inRanges(table?.hot, day)) return '暑';
  if (inRanges(table?.cold, day)) return '寒';
  const swapped = table?.ext?.includes(formatDate(day, DateFormat.format2)) ?? false;
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  return weekend !== swapped ? '假' : undefined;
}
