import { refuse } from '../api-error';
import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild, requireFamily } from '../auth';
import { chinaDay, chinaTime, dayText, monthKey } from '../dates';
import { ok } from '../envelope';
import { areaOf, type ChildRoom, type Family } from '../family-store';
import { outdoorData, outdoorPunchJoins } from '../home-areas';
import { listOutdoorRecords } from '../outdoor-store';
import { badQuery, okWithAddresses, queryValue } from './home-common';
import { outdoorSummary, outdoorWeeks, todayRecordJson, weekData } from './outdoor';

/** Days with a record that a month's challenge needs. */
export const PUNCH_NEED_DAYS = 20;
/** Months of the challenge a reply lists: the current one and the two before. */
const PUNCH_MONTHS = 3;
const SCHOOL_DAYS = 5;
const SCHOOL_MAX_MINUTES = 600;

/** The latest month with that number (1 to 12) that is not after `now`. */
export function latestMonth(month: number, now: Date): Date {
  const today = chinaTime(now);
  return chinaDay(month <= today.month ? today.year : today.year - 1, month, 1);
}

/** The day numbers of the month of `first` on which the child has a record, ascending. */
function recordDays(room: ChildRoom, first: Date): number[] {
  const prefix = `${monthKey(first)}-`;
  const days = new Set<number>();
  for (const record of listOutdoorRecords(room)) {
    if (record.date.startsWith(prefix)) days.add(Number(record.date.slice(8)));
  }
  return [...days].sort((a, b) => a - b);
}

/** The month's challenge of the account for the child, computed from its records. */
export function punchInfo(
  context: ApiContext,
  family: Family,
  room: ChildRoom,
  first: Date,
  now = new Date(),
) {
  const completeDates = recordDays(room, first);
  const start = chinaTime(first);
  const today = chinaTime(now);
  const last = chinaDay(start.year, start.month + 1, 0);
  const dotted = (date: Date) => dayText(date).replaceAll('-', '.');
  return {
    months: Array.from({ length: PUNCH_MONTHS }, (_, index) =>
      dayText(chinaDay(today.year, today.month - (PUNCH_MONTHS - 1) + index, 1)),
    ),
    month: start.month,
    needDays: PUNCH_NEED_DAYS,
    hasJoin: areaOf(family, outdoorPunchJoins).includes(monthKey(first)),
    hasComplete: completeDates.length >= PUNCH_NEED_DAYS,
    completeDays: completeDates.length,
    completePercent: Math.round((completeDates.length / PUNCH_NEED_DAYS) * 100),
    completeDates,
    hasReceivePrize: false,
    activityTime: `${dotted(first)}-${dotted(last)}`,
    goodsInfo: context.state.homeContent.outdoor.prizeGoodsInfo,
    weekData: weekData(outdoorWeeks(room, now)),
    outDoorSummary: outdoorSummary(room, now),
  };
}

/** Today's records, the newest first. */
function todayRecords(room: ChildRoom, now: Date) {
  return [...listOutdoorRecords(room, dayText(now))]
    .sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id)
    .map(todayRecordJson);
}

/** The banners' links to the maker's web site name this server's pages by their full address. */
function withSiteLinks(context: ApiContext, banners: readonly Record<string, unknown>[]) {
  const origin = new URL(context.request.url).origin;
  return banners.map((banner) => {
    const link = banner.linkUrl;
    return typeof link === 'string' && link.startsWith('/site/')
      ? { ...banner, linkUrl: origin + link }
      : banner;
  });
}

/** Five whole minutes 0 to 600, Monday to Friday, else refused. */
function schoolWeek(text: string): number[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badQuery();
  }
  const valid =
    Array.isArray(value) &&
    value.length === SCHOOL_DAYS &&
    value.every((item) => Number.isInteger(item) && item >= 0 && item <= SCHOOL_MAX_MINUTES);
  if (!valid) throw refuse('每天的时长需在0到600分钟之间');
  return value as number[];
}

/** The outdoor home, its older weeks, the punch challenge and the minutes at school. */
export function registerOutdoorActivityEndpoints(api: ApiRouter): void {
  api.get('/v2/Pages/OutDoorsHome', (context) => {
    const { family, room } = requireChild(context, queryValue(context.query, 'childId'));
    const now = new Date();
    const { banners, bannersCarousel, prizeGoodsInfo } = context.state.homeContent.outdoor;
    return okWithAddresses(context, {
      weekData: weekData(outdoorWeeks(room, now)),
      todayRecords: todayRecords(room, now),
      banners: withSiteLinks(context, banners),
      bannersCarousel,
      prizeJoinInfo: punchInfo(context, family, room, latestMonth(chinaTime(now).month, now), now),
      prizeGoodsInfo,
    });
  });

  api.get('/v1/OutDoorsRecords/Summary', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    const weekNo = Number(queryValue(context.query, 'weekNo') ?? '0');
    if (!Number.isSafeInteger(weekNo) || weekNo < 0) throw badQuery();
    return okWithAddresses(context, weekData(outdoorWeeks(room), weekNo));
  });

  api.get('/v1/OutDoorsPrizes/MonthCompleteInfo', (context) => {
    const { family, room } = requireChild(context, queryValue(context.query, 'childId'));
    const month = Number(queryValue(context.query, 'month'));
    if (!Number.isInteger(month) || month < 1 || month > 12) throw badQuery();
    const now = new Date();
    return okWithAddresses(context, punchInfo(context, family, room, latestMonth(month, now), now));
  });

  // The sign-up names no child: the account joins the current month's challenge.
  api.post('/v1/OutDoorsPrizes/Join', (context) => {
    const joins = areaOf(requireFamily(context), outdoorPunchJoins);
    const current = monthKey(new Date());
    if (!joins.includes(current)) joins.push(current);
    return ok(null);
  });

  api.get('/v1/OutDoorsSchool/Config', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    return ok([...areaOf(room, outdoorData).curriculum]);
  });

  api.put('/v1/OutDoorsSchool/Config', async (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    areaOf(room, outdoorData).curriculum = schoolWeek(await context.request.text());
    return ok(null);
  });
}
