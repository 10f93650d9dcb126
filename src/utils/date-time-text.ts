import { DateFormat, formatDate } from './time-util';

/** A local date-time in the standard text form, to the millisecond: "2024-05-01 00:00:00.000". */
export function dateTimeText(date: Date): string {
  return `${formatDate(date, DateFormat.format4)}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
