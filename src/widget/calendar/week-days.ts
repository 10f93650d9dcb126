import { StringExtension } from '#/utils/extensions';

export interface HolidayTable {
  hot?: Record<string, string> | null;
  cold?: Record<string, string> | null;
  ext?: readonly string[] | null;
}

export type DayTag = '' | '暑' | '寒' | '假';

export interface ItemConfig {
  dateTime: Date;
  extraTip: DayTag;
}

export interface WeekItem {
  days: ItemConfig[];
  /** 0 to 6, or -1 for none. */
  selectedIndex: number;
}

/** Local midnight of the date's day. */
export function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `days` calendar days later, at the same local time of day (not 86,400 s steps). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function inRanges(day: Date, ranges: Record<string, string> | null | undefined): boolean {
  for (const [from, to] of Object.entries(ranges ?? {})) {
    const start = StringExtension.toDateTime(from);
    const end = StringExtension.toDateTime(to);
    // A range with a key or value that is no date is skipped.
    if (start === null || end === null) continue;
    if (start.getTime() <= day.getTime() && day.getTime() <= end.getTime()) return true;
  }
  return false;
}

function dayText(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The day's tag: a summer or winter holiday, else a day off by weekday and the swapped list. */
export function dayTag(day: Date, holidays: HolidayTable): DayTag {
  if (inRanges(day, holidays.hot)) return '暑';
  if (inRanges(day, holidays.cold)) return '寒';
  const listed = (holidays.ext ?? []).includes(dayText(day));
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  return weekend !== listed ? '假' : '';
}

/** The seven days, Monday first, of the week holding `date`. */
export function getWeekDates(date: Date, holidays: HolidayTable): ItemConfig[] {
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const monday = addDays(midnight(date), -(weekday - 1));
  return Array.from({ length: 7 }, (_, i) => {
    const dateTime = addDays(monday, i);
    return { dateTime, extraTip: dayTag(dateTime, holidays) };
  });
}

const week = (days: ItemConfig[]): WeekItem => ({ days, selectedIndex: -1 });

/** The first pages: this week, with the week before and after where the bounds allow. */
export function initialWeeks(
  now: Date,
  start: Date,
  end: Date,
  holidays: HolidayTable,
): { weeks: WeekItem[]; page: number } {
  const current = getWeekDates(now, holidays);
  const weeks = [week(current)];
  let page = 0;
  if (current[0]!.dateTime.getTime() > start.getTime()) {
    weeks.unshift(week(getWeekDates(addDays(current[0]!.dateTime, -7), holidays)));
    page = 1;
  }
  if (current[6]!.dateTime.getTime() < end.getTime()) {
    weeks.push(week(getWeekDates(addDays(current[6]!.dateTime, 1), holidays)));
  }
  return { weeks, page };
}

/** The week after the last page, when the end allows it. */
export function nextWeek(weeks: readonly WeekItem[], end: Date, holidays: HolidayTable) {
  const sunday = weeks.at(-1)!.days[6]!.dateTime;
  return sunday.getTime() < end.getTime() ? week(getWeekDates(addDays(sunday, 1), holidays)) : null;
}

/** The week before the first page, when the start allows it. */
export function previousWeek(weeks: readonly WeekItem[], start: Date, holidays: HolidayTable) {
  const monday = weeks[0]!.days[0]!.dateTime;
  return start.getTime() < monday.getTime()
    ? week(getWeekDates(addDays(monday, -7), holidays))
    : null;
}

export function isDisabled(day: Date, start: Date, end: Date): boolean {
  return day.getTime() < start.getTime() || day.getTime() > end.getTime();
}

/** What a day shows: its label, whether its tag shows, and its colours. */
export function weekDayLook(
  item: ItemConfig,
  { selected, now, disabled }: { selected: boolean; now: Date; disabled: boolean },
): { label: string; tag: DayTag; labelColor: number; circle: number | null; tagOpacity: number } {
  const first = item.dateTime.getDate() === 1;
  const today = sameDay(item.dateTime, now);
  const label = first
    ? `${item.dateTime.getMonth() + 1}月`
    : selected && today
      ? '今'
      : String(item.dateTime.getDate());
  return {
    label,
    tag: first || selected ? '' : item.extraTip,
    labelColor: disabled ? 0x33666666 : selected ? 0xffffffff : 0xff666666,
    circle: selected ? 0xff0bb9b9 : today ? 0x1a0bb9b9 : null,
    tagOpacity: disabled ? 0.6 : 1,
  };
}
