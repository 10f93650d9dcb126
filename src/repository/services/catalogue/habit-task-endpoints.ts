import { SimpleModel } from '#/models/common/simple-model';
import { HabitTaskDetailWrap } from '#/models/home/habit-task-detail';
import { HabitTaskLibraryListWrap } from '#/models/home/habit-task-library';
import { Uri } from '#/constants/uri';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { CACHE_FALLBACK, SHORT_FRESHNESS } from './durations';
import { cacheOptions } from './archive-endpoints';
import { readLoad, readReply } from './reply';

/** One page of the child's habits of a status; later pages carry the first page's `maxId`. */
export async function getHabitTaskListSource(
  childId: number,
  pageIndex: number,
  maxId: string,
  status: number,
) {
  const path = '/WebApi/v1/Habits';
  const queryParameters = {
    ChildID: childId,
    PageIndex: pageIndex,
    MaxId: maxId,
    HabitStatus: status,
  };
  // Always the server's list: a give-up or a clock-in elsewhere changes it at once.
  const options = cacheOptions(path, queryParameters, { forceRefresh: true });
  const reply = await ServiceHelper.get(path, { queryParameters, options });
  return readLoad('getHabitTaskListSource', reply, HabitTaskLibraryListWrap.fromJson);
}

/** A habit with its clock-in log. */
export async function getHabitTaskDetail(habitId: string, forceRefresh = false) {
  const path = Uri.habit_task_detail(habitId);
  const options = buildCacheOptions(SHORT_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    subKey: path,
    forceRefresh,
  });
  const reply = await ServiceHelper.get(path, { options });
  return readLoad('getHabitTaskDetail', reply, HabitTaskDetailWrap.fromJson);
}

export async function putHabitTaskGiveUp(habitId: string) {
  const reply = await ServiceHelper.put(Uri.habit_give_up(habitId));
  return readReply('putHabitTaskGiveUp', reply, SimpleModel.fromJson);
}
