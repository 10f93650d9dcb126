import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild, requireFamily } from '../auth';
import { dayText } from '../dates';
import { ok } from '../envelope';
import { areaOf } from '../family-store';
import type { ChildRoom } from '../family-store';
import { outdoorData, outdoorReminders } from '../home-areas';
import {
  listOutdoorRecords,
  outdoorKinds,
  outdoorMinutesByDay,
  type OutdoorRecord,
} from '../outdoor-store';
import { badQuery, okWithAddresses, pick, queryValue } from './home-common';

/** The holiday file that "/data/cache/common/holiday.json" serves; the server's own calendar too. */
const holidayFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'static',
  'data',
  'cache',
  'common',
  'holiday.json',
);

export interface HolidayTable {
  readonly hot?: Readonly<Record<string, string>>;
  readonly cold?: Readonly<Record<string, string>>;
  readonly ext?: readonly string[];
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
  const weekend = date.getDay() === 0 || date.getDay() === 6;
  const listed = table.ext?.includes(day) ?? false;
  return weekend !== listed;
}

/** Today's holiday flag, in the server's local time. */
export function registerOutdoorEndpoints(api: ApiRouter): void {
  api.get('/v1/Common/IsHoliday', async () => {
    const table = JSON.parse(await readFile(holidayFile, 'utf8')) as HolidayTable;
    return ok(isHolidayOn(table, new Date()));
  });
}

/** Weeks that one page of the week chart shows. */
const weeksPerPage = 3;

const childOf = (context: ApiContext, key = 'childId') =>
  requireChild(context, queryValue(context.query, key));

export interface OutdoorDay {
  /** "MM-dd", today "今日". */
  dateStr: string;
  hours: number;
  minutes: number;
}

/** Monday of the week of `date`. */
function mondayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
}

/**
 * The child's weeks, Monday to Sunday, oldest first: from the week of the first record to the
 * current one, none for a child without records.
 */
export function outdoorWeeks(room: ChildRoom, today = new Date()): OutdoorDay[][] {
  const first = listOutdoorRecords(room)[0];
  if (first === undefined) return [];
  const minutes = outdoorMinutesByDay(room);
  const todayText = dayText(today);
  const weeks: OutdoorDay[][] = [];
  const end = mondayOf(today);
  for (
    let monday = mondayOf(new Date(`${first.date}T00:00:00`));
    monday <= end;
    monday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7)
  ) {
    weeks.push(
      Array.from({ length: 7 }, (_, index) => {
        const day = dayText(
          new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index),
        );
        const total = minutes.get(day) ?? 0;
        return {
          dateStr: day === todayText ? '今日' : day.slice(5),
          hours: Math.round((total / 60) * 10) / 10,
          minutes: total,
        };
      }),
    );
  }
  return weeks;
}

/** The weeks of one chart page, `weekNo` weeks back from the current one. */
export function weekData(weeks: readonly OutdoorDay[][], weekNo = 0) {
  const end = Math.max(0, weeks.length - weekNo);
  const start = Math.max(0, end - weeksPerPage);
  return { hasPrevPage: start > 0, days: weeks.slice(start, end) };
}

/** Today's and this week's minutes. */
export function outdoorSummary(room: ChildRoom, today = new Date()) {
  const thisWeek = outdoorWeeks(room, today).at(-1) ?? [];
  return {
    todayMinutes: thisWeek.find((day) => day.dateStr === '今日')?.minutes ?? 0,
    thisWeekMinutes: thisWeek.reduce((sum, day) => sum + day.minutes, 0),
  };
}

const kindIcons: Readonly<Record<number, string>> = {
  2: 'sport',
  3: 'sport',
  4: 'sport',
  7: 'sport',
  9: 'sport',
  100: 'other',
};

/** A record as a row of today's list. */
export function todayRecordJson(record: OutdoorRecord) {
  const name = outdoorKinds.get(record.outDoorsType) ?? '其他';
  return {
    id: String(record.id),
    type: { code: String(record.outDoorsType), str: name },
    minuteStr: `${record.minutes}分钟`,
    time: record.time,
    name,
    icon: `/data/images/outdoor/${kindIcons[record.outDoorsType] ?? 'leisure'}.svg`,
  };
}

/** A month of the punch challenge; a month without one reads as not joined. */
function punchInfo(context: ApiContext, room: ChildRoom, month: number) {
  const outdoor = areaOf(room, outdoorData);
  const stored = outdoor.punchMonths.find((candidate) => candidate.month === month);
  const months = outdoor.punchMonths.at(-1)?.months ?? [];
  const blank = {
    months,
    month,
    needDays: 20,
    hasJoin: false,
    hasComplete: false,
    completeDays: 0,
    completePercent: 0,
    completeDates: [],
    hasReceivePrize: false,
    activityTime: null,
  };
  return {
    ...pick(stored ?? blank, punchKeys),
    goodsInfo: context.state.homeContent.outdoor.prizeGoodsInfo,
    weekData: weekData(outdoorWeeks(room)),
    outDoorSummary: outdoorSummary(room),
  };
}

const punchKeys = [
  'months',
  'month',
  'needDays',
  'hasJoin',
  'hasComplete',
  'completeDays',
  'completePercent',
  'completeDates',
  'hasReceivePrize',
  'activityTime',
];
/** The outdoor home, the week chart, reminders, school time and the punch challenge. */
export function registerOutdoorRecordEndpoints(api: ApiRouter): void {
  api.get('/v2/Pages/OutDoorsHome', (context) => {
    const { room } = childOf(context);
    const outdoor = areaOf(room, outdoorData);
    const { banners, bannersCarousel, prizeGoodsInfo } = context.state.homeContent.outdoor;
    const latestMonth = outdoor.punchMonths.at(-1)?.month;
    return okWithAddresses(context, {
      weekData: weekData(outdoorWeeks(room)),
      todayRecords: listOutdoorRecords(room, dayText(new Date())).map(todayRecordJson),
      banners,
      bannersCarousel,
      prizeJoinInfo: latestMonth === undefined ? null : punchInfo(context, room, latestMonth),
      prizeGoodsInfo,
    });
  });

  api.get('/v1/OutDoorsRecords/Summary', (context) => {
    const { room } = childOf(context);
    const weekNo = Number(queryValue(context.query, 'weekNo') ?? '0');
    if (!Number.isSafeInteger(weekNo) || weekNo < 0) throw badQuery();
    return okWithAddresses(context, weekData(outdoorWeeks(room), weekNo));
  });

  api.get('/v1/OutDoorsReminds', (context) => {
    const family = requireFamily(context);
    return okWithAddresses(
      context,
      areaOf(family, outdoorReminders).map((reminder) =>
        pick({ ...reminder, id: String(reminder.id) }, ['id', 'title', 'dateStr', 'timeStr']),
      ),
    );
  });

  api.get('/v1/OutDoorsSchool/Config', (context) => {
    const { room } = childOf(context);
    return okWithAddresses(context, [...areaOf(room, outdoorData).curriculum]);
  });

  api.get('/v1/OutDoorsPrizes/MonthCompleteInfo', (context) => {
    const { room } = childOf(context);
    const month = Number(queryValue(context.query, 'month'));
    if (!Number.isInteger(month) || month < 1 || month > 12) throw badQuery();
    return okWithAddresses(context, punchInfo(context, room, month));
  });
}
