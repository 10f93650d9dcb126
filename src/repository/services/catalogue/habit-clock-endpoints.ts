import { HabitClockInDateWrap, HabitReportWrap, HabitStatsWrap } from '#/models/home/habit';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { CACHE_FALLBACK } from './durations';
import { readLoad } from './reply';

/** The statistics stay fresh this long; a forced call asks the server all the same. */
const STATS_FRESHNESS = 1500;

/** The banners and habits of one day ("yyyy-MM-dd") of the child. */
export async function getHabitClockInDateSource(childId: number, date: string) {
  const reply = await ServiceHelper.get('/WebApi/v1/Habits/ClockInDate', {
    queryParameters: { childId, date },
  });
  return readLoad('getHabitClockInDateSource', reply, HabitClockInDateWrap.fromJson);
}

/** How each day of a month ("yyyy-MM") went, up to today. */
export async function getHabitMonthReport(childId: number, month: string) {
  const reply = await ServiceHelper.get('/WebApi/v1/Habits/ClockInReport/Month', {
    queryParameters: { childId, month },
  });
  return readLoad('getHabitMonthReport', reply, HabitReportWrap.fromJson);
}

/** The child's habit and reward counters, stored per child. */
export async function getHabitStatsStates(childId: number, forceRefresh = true) {
  const path = '/WebApi/v1/Habits/Stats';
  const queryParameters = { childId };
  const options = buildCacheOptions(STATS_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    subKey: path + JSON.stringify(queryParameters),
    forceRefresh,
  });
  const reply = await ServiceHelper.get(path, { queryParameters, options });
  return readLoad('getHabitStatsStates', reply, HabitStatsWrap.fromJson);
}
