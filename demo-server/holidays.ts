import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addDays, chinaDay, chinaTime, dayStart, dayText, isDateText, isWeekend } from './dates';

/**
 * The school calendar of the stand-in: the holiday file it serves as
 * "/data/cache/common/holiday.json" and plans school days by. The official days of the years in
 * the fixture stay as they are; every other year it serves gets believable ones by the same rules,
 * so the file always runs from last year to the end of next year, whatever today is.
 */

export interface HolidayTable {
  readonly end?: string;
  readonly hot?: Readonly<Record<string, string>>;
  readonly cold?: Readonly<Record<string, string>>;
  readonly ext?: readonly string[];
}

const officialFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'official-holidays.json',
);
const { revised, ...official } = JSON.parse(readFileSync(officialFile, 'utf8')) as Required<
  Omit<HolidayTable, 'end'>
> & {
  /** The day its official days were last revised, "yyyy-MM-dd": whoever edits them moves it. */
  revised: string;
};
if (!isDateText(revised)) throw new Error('fixture official-holidays.json needs a "revised" date');

const officialYears = new Set(
  [...Object.keys(official.hot), ...Object.keys(official.cold), ...official.ext].map((day) =>
    Number(day.slice(0, 4)),
  ),
);

/** The `nth` (from 1) Saturday of a month. */
function nthSaturday(year: number, month: number, nth: number): Date {
  const first = chinaDay(year, month, 1);
  const toSaturday = (6 - chinaTime(first).weekday + 7) % 7;
  return addDays(first, toSaturday + (nth - 1) * 7);
}

/** The first Saturday after a day. */
function saturdayAfter(day: Date): Date {
  return addDays(day, (6 - chinaTime(day).weekday + 7) % 7 || 7);
}

/** A one-day holiday: the day itself on a weekday, else the Monday after it. */
function oneDayOff(year: number, month: number, day: number): string[] {
  let date = chinaDay(year, month, day);
  while (isWeekend(date)) date = addDays(date, 1);
  return [dayText(date)];
}

/**
 * A holiday week: the weekdays among its days are off, and the Saturday after it is a make-up
 * school day.
 */
function holidayWeek(year: number, month: number, from: number, to: number): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day += 1) {
    const date = chinaDay(year, month, day);
    if (!isWeekend(date)) days.push(dayText(date));
  }
  return [...days, dayText(saturdayAfter(chinaDay(year, month, to)))];
}

interface HolidayYear {
  readonly hot: Readonly<Record<string, string>>;
  readonly cold: Readonly<Record<string, string>>;
  readonly ext: readonly string[];
}

/**
 * A year without official days, made as the official years run: winter holidays from the fourth
 * Saturday of January for four weeks and a day, summer holidays from the first Saturday of July
 * to the end of August, and the fixed-date public holidays (New Year, Qingming on 5 April, the
 * May Day and National Day weeks with their make-up Saturdays).
 */
export function madeUpYear(year: number): HolidayYear {
  const winter = nthSaturday(year, 1, 4);
  return {
    hot: { [dayText(nthSaturday(year, 7, 1))]: `${year}-08-31` },
    cold: { [dayText(winter)]: dayText(addDays(winter, 29)) },
    ext: [
      ...oneDayOff(year, 1, 1),
      ...oneDayOff(year, 4, 5),
      ...holidayWeek(year, 5, 1, 5),
      ...holidayWeek(year, 10, 1, 7),
    ],
  };
}

function officialYear(year: number): HolidayYear {
  const ofYear = (day: string) => day.startsWith(`${year}-`);
  const ranges = (table: Readonly<Record<string, string>>) =>
    Object.fromEntries(Object.entries(table).filter(([from]) => ofYear(from)));
  return {
    hot: ranges(official.hot),
    cold: ranges(official.cold),
    ext: official.ext.filter(ofYear),
  };
}

/** The years the file serves on `now`: from the first official year or last year to next year. */
function servedYears(now: Date): number[] {
  const { year } = chinaTime(now);
  const first = Math.min(year - 1, ...officialYears);
  return Array.from({ length: year + 2 - first }, (_, index) => first + index);
}

let cached: { year: number; table: Required<HolidayTable> } | undefined;

/** The holiday file on `now`: its "end" is the last day of next year. */
export function holidayTable(now = new Date()): Required<HolidayTable> {
  const { year } = chinaTime(now);
  if (cached?.year === year) return cached.table;
  const years = servedYears(now).map((served) =>
    officialYears.has(served) ? officialYear(served) : madeUpYear(served),
  );
  const table = {
    end: `${year + 1}-12-31`,
    hot: Object.assign({}, ...years.map((one) => one.hot)) as Record<string, string>,
    cold: Object.assign({}, ...years.map((one) => one.cold)) as Record<string, string>,
    ext: years.flatMap((one) => one.ext),
  };
  cached = { year, table };
  return table;
}

/**
 * When the file served on `now` last changed, from its data alone: at the turn of the year, which
 * moves its years on, or on the day its official days were revised, if that came later.
 */
export function holidayTableChanged(now = new Date()): Date {
  const yearStart = chinaDay(chinaTime(now).year, 1, 1).getTime();
  return new Date(Math.max(yearStart, dayStart(revised).getTime()));
}

/** "yyyy-MM-dd" texts compare as their dates do. */
function inRanges(day: string, ranges: Readonly<Record<string, string>> | undefined): boolean {
  return Object.entries(ranges ?? {}).some(([from, to]) => from <= day && day <= to);
}

/**
 * The rule of the plan calendar: summer and winter holidays are off; otherwise a weekend is off
 * unless listed as a make-up school day, and a weekday is off only when listed.
 */
export function isHolidayOn(table: HolidayTable, date: Date): boolean {
  const day = dayText(date);
  if (inRanges(day, table.hot) || inRanges(day, table.cold)) return true;
  const weekend = isWeekend(date);
  const listed = table.ext?.includes(day) ?? false;
  return weekend !== listed;
}

/** Whether `date` is a day off by the file served on `date`. */
export function isDayOff(date: Date): boolean {
  return isHolidayOn(holidayTable(date), date);
}
