import { localDate } from '#/utils/calendar-date';
import type { PickerAdapter, Selection } from './picker-adapter';

/** The dates a date picker offers: from the earliest (midnight) to the latest moment. */
export interface DateRange {
  readonly earliest: Date;
  readonly latest: Date;
}

interface Ymd {
  year: number;
  month: number;
  day: number;
}

const ymd = (date: Date): Ymd => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function monthBounds(r: DateRange, year: number): [number, number] {
  const a = ymd(r.earliest);
  const b = ymd(r.latest);
  return [year === a.year ? a.month : 1, year === b.year ? b.month : 12];
}

function dayBounds(r: DateRange, year: number, month: number): [number, number] {
  const a = ymd(r.earliest);
  const b = ymd(r.latest);
  const first = year === a.year && month === a.month ? a.day : 1;
  const last = year === b.year && month === b.month ? b.day : daysIn(year, month);
  return [first, last];
}

/** The date brought to the nearer end of the range. */
export function clampDate(date: Date, r: DateRange): Date {
  if (date.getTime() < r.earliest.getTime()) return new Date(r.earliest.getTime());
  if (date.getTime() > r.latest.getTime()) return new Date(r.latest.getTime());
  return date;
}

/** The year, month and day wheels' indices of a date in the range. */
export function dateSelection(r: DateRange, date: Date): number[] {
  const { year, month, day } = ymd(clampDate(date, r));
  return [
    year - r.earliest.getFullYear(),
    month - monthBounds(r, year)[0],
    day - dayBounds(r, year, month)[0],
  ];
}

/** The date of a selection at the time of day of `time`, kept within the range. */
export function dateOfSelection(r: DateRange, selection: Selection, time: Date): Date {
  const year = r.earliest.getFullYear() + (selection[0] ?? 0);
  const [firstMonth, lastMonth] = monthBounds(r, year);
  const month = Math.min(lastMonth, firstMonth + (selection[1] ?? 0));
  const [firstDay, lastDay] = dayBounds(r, year, month);
  const day = Math.min(lastDay, firstDay + (selection[2] ?? 0));
  const date =
    localDate(
      year,
      month,
      day,
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
      time.getMilliseconds(),
    ) ?? new Date(r.latest.getTime());
  return clampDate(date, r);
}

/**
 * A turn keeps the other wheels' values (month 3 stays month 3 in another year), brought into
 * what that year and month offer.
 */
export function changeDateSelection(
  r: DateRange,
  selection: Selection,
  column: number,
  index: number,
  time: Date,
): number[] {
  const current = ymd(dateOfSelection(r, selection, time));
  const years = r.earliest.getFullYear();
  if (column === 0) current.year = years + index;
  if (column === 1) current.month = monthBounds(r, current.year)[0] + index;
  if (column === 2) current.day = dayBounds(r, current.year, current.month)[0] + index;
  const [m0, m1] = monthBounds(r, current.year);
  const month = Math.min(Math.max(current.month, m0), m1);
  const [d0, d1] = dayBounds(r, current.year, month);
  const day = Math.min(Math.max(current.day, d0), d1);
  return [current.year - years, month - m0, day - d0];
}

export function dateAdapter(r: DateRange): PickerAdapter {
  return {
    columns(selection) {
      const years = range(r.earliest.getFullYear(), r.latest.getFullYear());
      const year = years[selection[0] ?? 0] ?? years[0]!;
      const [m0, m1] = monthBounds(r, year);
      const months = range(m0, m1);
      const month = months[selection[1] ?? 0] ?? months[0]!;
      const [d0, d1] = dayBounds(r, year, month);
      return [years.map(String), months.map(String), range(d0, d1).map(String)];
    },
  };
}
