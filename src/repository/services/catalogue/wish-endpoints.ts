/*
 * Reads and changes a child's wishes, the parent's promised rewards and the habit figures over
 * HTTP. Loads are decoded through readLoad and changes through readReply, each given the
 * operation's name and the fromJson that builds the record. Wish and reward loads force a refresh,
 * while the habit figures may be answered from storage unless the caller forces one. None of the
 * changes here drops those stored figures, so a caller whose change affects them has to call
 * dropHabitStatsCache itself.
 */
import { Uri } from '#/constants/uri';
import { SimpleModel } from '#/models/common/simple-model';
import { HabitStatsWrap } from '#/models/home/habit';
import { WishParentPromiseDetailWrap, WishParentPromiseWrap, WishWrap } from '#/models/home/wish';
import { buildConfigurableCacheOptions, CacheExtraKeys } from '../cache';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { cacheOptions } from './archive-endpoints';
import { CACHE_FALLBACK, SHORT_FRESHNESS } from './durations';
import { readLoad, readReply } from './reply';

/** An empty id would address the collection instead of the record. */
function requireId(operation: string, id: string): string {
  // The callers are async and build their path before sending, so the throw reaches the page as a
  // rejected promise and no request goes out. Nothing but the exact empty string is refused.
  if (id === '') throw new Error(`${operation}: no id`);
  return id;
}

/**
 * Lists and records that a write of these pages changes: always asked of the server, the stored
 * reply of the same day standing in only for a failed request.
 */
function freshOptions(path: string, query?: QueryMap) {
  return cacheOptions(path, query, { forceRefresh: true });
}

/** The stored figures of each child are kept under one key, so that a change can drop them. */
const STATS_CACHE_KEY = 'habit-stats';
/**
 * Storing and dropping both build the sub key here; child 7 gives "childId=7" on either side. If
 * the two differed, a drop would miss the stored figures.
 */
const statsSubKey = (childId: number) => `childId=${childId}`;

/** The child's habit figures: balls, make-ups left, wish and habit counts. */
export async function getHabitStatsStates(
  childId: number,
  forceRefresh: boolean,
): Promise<HabitStatsWrap> {
  // The primary key travels inside extra and the sub key as an option of its own.
  // dropHabitStatsCache names the same pair, so the two have to change together.
  const reply = await ServiceHelper.get('/WebApi/v1/Habits/Stats', {
    queryParameters: { childId },
    options: buildConfigurableCacheOptions({
      maxAge: SHORT_FRESHNESS,
      maxStale: CACHE_FALLBACK,
      subKey: statsSubKey(childId),
      forceRefresh,
      options: { extra: { [CacheExtraKeys.primaryKey]: STATS_CACHE_KEY } },
    }),
  });
  return readLoad('getHabitStatsStates', reply, HabitStatsWrap.fromJson);
}

/** Drops the child's stored figures: after a change of its balance they would stand for old ones. */
export async function dropHabitStatsCache(childId: number): Promise<void> {
  await ServiceHelper.dropCached(STATS_CACHE_KEY, statsSubKey(childId));
}

export async function getWishBubbleList(
  childId: number,
  pageIndex: number,
  maxId: string,
  habitWishStatus: number,
): Promise<WishWrap> {
  const path = '/WebApi/v1/HabitWishes';
  // One object feeds both the request and its cache options, so a parameter added later reaches
  // both.
  const queryParameters = {
    ChildID: childId,
    PageIndex: pageIndex,
    MaxId: maxId,
    HabitWishStatus: habitWishStatus,
  };
  const reply = await ServiceHelper.get(path, {
    queryParameters,
    options: freshOptions(path, queryParameters),
  });
  return readLoad('getWishBubbleList', reply, WishWrap.fromJson);
}

export async function updateWishesTag(id: string, tags: readonly string[]): Promise<SimpleModel> {
  // The spread turns the readonly list into a plain array of its own. An empty list is still sent,
  // as tags: [].
  const reply = await ServiceHelper.put(Uri.tag_wish(requireId('updateWishesTag', id)), {
    data: { tags: [...tags] },
  });
  return readReply('updateWishesTag', reply, SimpleModel.fromJson);
}

export async function agreeWishes(id: string, coins: string, title: string): Promise<SimpleModel> {
  // The coins stay text in the body: '10' goes out as "10", with no parsing or range check on the
  // way.
  const reply = await ServiceHelper.put(Uri.agree_wish(requireId('agreeWishes', id)), {
    data: { needRabitCoin: coins, title },
  });
  return readReply('agreeWishes', reply, SimpleModel.fromJson);
}

export async function realizeWishes(id: string): Promise<SimpleModel> {
  // The id in the path is the whole request; no body goes with it.
  const reply = await ServiceHelper.put(Uri.realize_wish(requireId('realizeWishes', id)));
  return readReply('realizeWishes', reply, SimpleModel.fromJson);
}

export async function getWishParentPromiseList(
  childId: number,
  pageIndex: number,
  maxId: string,
): Promise<WishParentPromiseWrap> {
  const path = '/WebApi/v1/HabitAppointmentRewards';
  const queryParameters = { ChildID: childId, PageIndex: pageIndex, MaxId: maxId };
  const reply = await ServiceHelper.get(path, {
    queryParameters,
    options: freshOptions(path, queryParameters),
  });
  return readLoad('getWishParentPromiseList', reply, WishParentPromiseWrap.fromJson);
}

export async function getParentPromiseItemDetail(id: string): Promise<WishParentPromiseDetailWrap> {
  // Loading, editing and deleting a reward share this address, and only the HTTP method tells them
  // apart.
  const path = Uri.agreed_reward_edit(requireId('getParentPromiseItemDetail', id));
  const reply = await ServiceHelper.get(path, { options: freshOptions(path) });
  return readLoad('getParentPromiseItemDetail', reply, WishParentPromiseDetailWrap.fromJson);
}

export async function agreeRewardsAddNewRecord(
  childId: number,
  coins: string,
  title: string,
  note: string,
): Promise<SimpleModel> {
  // A new record has no id yet, so the body names the child. The edit below addresses the record
  // by its id and sends no child.
  const reply = await ServiceHelper.post('/WebApi/v1/HabitAppointmentRewards', {
    data: { needHabitCoin: coins, title, childID: childId, note },
  });
  return readReply('agreeRewardsAddNewRecord', reply, SimpleModel.fromJson);
}

export async function agreeRewardsEditRecord(
  id: string,
  coins: string,
  title: string,
  note: string,
): Promise<SimpleModel> {
  const path = Uri.agreed_reward_edit(requireId('agreeRewardsEditRecord', id));
  const reply = await ServiceHelper.put(path, { data: { needHabitCoin: coins, title, note } });
  return readReply('agreeRewardsEditRecord', reply, SimpleModel.fromJson);
}

export async function agreeRewardsRealize(id: string): Promise<SimpleModel> {
  const path = Uri.agreed_reward_realize(requireId('agreeRewardsRealize', id));
  return readReply('agreeRewardsRealize', await ServiceHelper.put(path), SimpleModel.fromJson);
}

export async function deleteAgreedRewardItem(id: string): Promise<SimpleModel> {
  const path = Uri.agreed_reward_edit(requireId('deleteAgreedRewardItem', id));
  // The request is awaited while the arguments are being evaluated, so a rejected request goes
  // straight to the caller and readReply is not entered.
  return readReply(
    'deleteAgreedRewardItem',
    await ServiceHelper.delete(path),
    SimpleModel.fromJson,
  );
}
