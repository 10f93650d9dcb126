import {
  HealthIndexHabitWrap,
  HealthIndexOutDoorWrap,
  HealthIndexScreenWrap,
  HealthIndexSleepWrap,
  HealthIndexTrainWrap,
} from '#/models/archives/health-index';
import { SimpleModel } from '#/models/common/simple-model';
import { HabitCheckInWrap } from '#/models/home/habit-checkin';
import { HabitCreateCheckWrap } from '#/models/home/habit';
import { OutdoorActivitiesSlideWeekWrap } from '#/models/home/outdoor-activities';
import { Uri } from '#/constants/uri';
import type { JsonMap } from '#/utils/json-read';
import { buildCacheOptions } from '../cache';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { cacheOptions } from './archive-endpoints';
import { CACHE_FALLBACK } from './durations';
import { readLoad, readReply } from './reply';

/** The child of a health-index request; without one the server answers its sample. */
type ChildId = string | number | null | undefined;

const childQuery = (childId: ChildId): QueryMap =>
  childId === null || childId === undefined || childId === '' ? {} : { childId };

/** The habit and outdoor tabs keep a reply 100 ms; unforced, only a stored one answers. */
const TAB_FRESHNESS = 100;

/**
 * A page of the health index; a forced request skips a fresh stored reply. The screen, sleep and
 * training tabs take the default cache, whose fallback finds only a reply of the same day; the
 * habit and outdoor tabs (`cacheOnly`) are answered unforced from the store alone (the cache-only
 * reply when none is fresh).
 */
async function getPage<T>(
  operation: string,
  path: string,
  childId: ChildId,
  forceRefresh: boolean,
  fromJson: (json: JsonMap) => T,
  cacheOnly = false,
): Promise<T> {
  const queryParameters = childQuery(childId);
  const options = cacheOnly
    ? buildCacheOptions(TAB_FRESHNESS, {
        maxStale: CACHE_FALLBACK,
        forceRefresh,
        forceNeedCache: true,
      })
    : cacheOptions(path, queryParameters, { forceRefresh });
  const reply = await ServiceHelper.get(path, { queryParameters, options });
  return readLoad(operation, reply, fromJson);
}

const JSON_BODY = { headers: { 'Content-Type': 'application/json' } };

export function getHealthIndexHabit(childId: ChildId, forceRefresh = true) {
  const path = '/WebApi/v1/Pages/HealthIndex/Habit';
  const read = HealthIndexHabitWrap.fromJson;
  return getPage('getHealthIndexHabit', path, childId, forceRefresh, read, true);
}

export function getHealthIndexScreen(childId: ChildId, forceRefresh = false) {
  const path = '/WebApi/v1/Pages/HealthIndex/ScreenUse';
  return getPage(
    'getHealthIndexScreen',
    path,
    childId,
    forceRefresh,
    HealthIndexScreenWrap.fromJson,
  );
}

export async function putScreenUseAuto(childId: ChildId, auto: boolean) {
  const reply = await ServiceHelper.put('/WebApi/v1/HealthIndexs/ScreenUse/Auto', {
    data: { childId: childId ?? null, auto },
    options: JSON_BODY,
  });
  return readReply('putScreenUseAuto', reply, HealthIndexScreenWrap.fromJson);
}

export async function putScreenUseComplete(childId: ChildId, complete: boolean) {
  const reply = await ServiceHelper.put('/WebApi/v1/HealthIndexs/ScreenUse/Complete', {
    data: { childId: childId ?? null, complete },
    options: JSON_BODY,
  });
  return readReply('putScreenUseComplete', reply, HealthIndexScreenWrap.fromJson);
}

export function getHealthIndexSleep(childId: ChildId, forceRefresh = false) {
  const path = '/WebApi/v1/Pages/HealthIndex/Sleep';
  return getPage('getHealthIndexSleep', path, childId, forceRefresh, HealthIndexSleepWrap.fromJson);
}

export async function putSleepTime(childId: ChildId, isNight: boolean, minutes: number) {
  const reply = await ServiceHelper.put('/WebApi/v1/HealthIndexs/Sleep/Time', {
    data: { childId: childId ?? null, isNight, minutes },
    options: JSON_BODY,
  });
  return readReply('putSleepTime', reply, HealthIndexSleepWrap.fromJson);
}

export function getHealthIndexTrain(childId: ChildId, forceRefresh = false) {
  const path = '/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain';
  return getPage('getHealthIndexTrain', path, childId, forceRefresh, HealthIndexTrainWrap.fromJson);
}

export function getHealthIndexOutDoor(childId: ChildId, forceRefresh = true) {
  const path = '/WebApi/v1/Pages/HealthIndex/OutDoor';
  const read = HealthIndexOutDoorWrap.fromJson;
  return getPage('getHealthIndexOutDoor', path, childId, forceRefresh, read, true);
}

/** Three older weeks of the outdoor chart, `weekNo` weeks back; always from the server. */
export async function doGetSlideNextThreeWeek(childId: string, weekNo: number) {
  const path = '/WebApi/v1/OutDoorsRecords/Summary';
  const options = buildCacheOptions(100, { forceRefresh: true });
  const reply = await ServiceHelper.get(path, {
    queryParameters: { childId, weekNo },
    options,
  });
  return readLoad('doGetSlideNextThreeWeek', reply, OutdoorActivitiesSlideWeekWrap.fromJson);
}

export async function deleteOutDoorRecord(id: string) {
  const reply = await ServiceHelper.delete(Uri.deleteOutDoorRecord(id));
  return readReply('deleteOutDoorRecord', reply, SimpleModel.fromJson);
}

export async function getHabitCheckCreate(childId: ChildId) {
  const reply = await ServiceHelper.get('/WebApi/v2/Habits/CreateCheck', {
    queryParameters: childQuery(childId),
  });
  return readLoad('getHabitCheckCreate', reply, HabitCreateCheckWrap.fromJson);
}

/** Clocks the habit in for a day ("yyyy-MM-dd"; empty for today): a past day is a make-up. */
export async function userHabitCheckIn(id: string, date = '') {
  const reply = await ServiceHelper.put(Uri.habitCheckIn(id, date));
  return readReply('userHabitCheckIn', reply, HabitCheckInWrap.fromJson);
}
