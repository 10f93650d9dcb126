import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiContext, ApiRouter } from '../api-router';
import { recordGone, requireChild, requireFamily, requireRecord } from '../auth';
import { isDateText } from '../dates';
import { ok } from '../envelope';
import { areaOf } from '../family-store';
import {
  outdoorData,
  outdoorPlans,
  outdoorReminders,
  type OutdoorData,
  type StoredItem,
} from '../home-areas';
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

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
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

/** The weeks of one chart page, `weekNo` weeks back from the current one. */
function weekData(outdoor: OutdoorData, weekNo = 0) {
  const end = Math.max(0, outdoor.weeks.length - weekNo);
  const start = Math.max(0, end - weeksPerPage);
  return { hasPrevPage: start > 0, days: outdoor.weeks.slice(start, end) };
}

function outdoorSummary(outdoor: OutdoorData) {
  const thisWeek = outdoor.weeks.at(-1) ?? [];
  return {
    todayMinutes: thisWeek.find((day) => day.dateStr === '今日')?.minutes ?? 0,
    thisWeekMinutes: thisWeek.reduce((sum, day) => sum + day.minutes, 0),
  };
}

/** A month of the punch challenge; a month without one reads as not joined. */
function punchInfo(context: ApiContext, outdoor: OutdoorData, month: number) {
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
    weekData: weekData(outdoor),
    outDoorSummary: outdoorSummary(outdoor),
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
const todayRecordKeys = ['id', 'type', 'minuteStr', 'time', 'name', 'icon'];
const planItemKeys = ['id', 'name', 'minutes', 'hasDone', 'minuteStr'];

/** "1小时20分钟", as the plan's total time. */
function durationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours > 0 ? `${hours}小时` : ''}${rest > 0 || hours === 0 ? `${rest}分钟` : ''}`;
}

/** The planned activities on the weekday of `date`, grouped by their time of day. */
function dayPlan(plans: readonly StoredItem[], date: string) {
  const [, month, day] = date.split('-').map(Number) as [number, number, number];
  const weekday = String(((new Date(`${date}T00:00:00`).getDay() + 6) % 7) + 1);
  const planned = plans.filter((plan) =>
    String(plan.weekStr ?? '')
      .split(',')
      .includes(weekday),
  );
  const cates = new Map<string, { timeCate: unknown; items: unknown[] }>();
  for (const plan of planned) {
    const code = String((plan.timeCate as { code?: string } | null)?.code ?? '');
    const cate = cates.get(code) ?? { timeCate: plan.timeCate ?? null, items: [] };
    cate.items.push(pick({ ...plan, id: String(plan.id) }, planItemKeys));
    cates.set(code, cate);
  }
  return {
    today: `${month}月${day}日`,
    totalTime: durationText(planned.reduce((sum, plan) => sum + Number(plan.minutes ?? 0), 0)),
    timeCates: [...cates.values()],
  };
}

/** The outdoor home, the week chart, plans, reminders, school time and the punch challenge. */
export function registerOutdoorRecordEndpoints(api: ApiRouter): void {
  api.get('/v2/Pages/OutDoorsHome', (context) => {
    const { room } = childOf(context);
    const outdoor = areaOf(room, outdoorData);
    const { banners, bannersCarousel, prizeGoodsInfo } = context.state.homeContent.outdoor;
    const latestMonth = outdoor.punchMonths.at(-1)?.month;
    return okWithAddresses(context, {
      weekData: weekData(outdoor),
      todayRecords: outdoor.todayRecords.map((record) =>
        pick({ ...record, id: String(record.id) }, todayRecordKeys),
      ),
      banners,
      bannersCarousel,
      prizeJoinInfo: latestMonth === undefined ? null : punchInfo(context, outdoor, latestMonth),
      prizeGoodsInfo,
    });
  });

  api.get('/v1/OutDoorsRecords/Summary', (context) => {
    const { room } = childOf(context);
    const weekNo = Number(queryValue(context.query, 'weekNo') ?? '0');
    if (!Number.isSafeInteger(weekNo) || weekNo < 0) throw badQuery();
    return okWithAddresses(context, weekData(areaOf(room, outdoorData), weekNo));
  });

  api.get('/v1/OutDoorsPlans', (context) => {
    const { room } = childOf(context);
    const date = queryValue(context.query, 'date') ?? '';
    if (!isDateText(date)) throw badQuery();
    return okWithAddresses(context, dayPlan(areaOf(room, outdoorPlans), date));
  });

  api.get('/v1/OutDoorsPlans/:id', (context) => {
    const { room } = childOf(context);
    const found = requireRecord(context, outdoorPlans, context.params.id);
    if (found.room !== room) throw recordGone();
    return okWithAddresses(context, pick(found.record, ['minutes', 'weekStr', 'isMorning']));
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
    return okWithAddresses(context, punchInfo(context, areaOf(room, outdoorData), month));
  });
}
