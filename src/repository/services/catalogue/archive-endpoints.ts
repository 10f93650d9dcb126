import { SimpleModel } from '#/models/common/simple-model';
import { CheckListWrap } from '#/models/home/check-list';
import {
  VisionHealthArchiveWrap,
  VisionHealthEyeAxisWrap,
  VisionHealthVisionWrap,
  VisionHealthVisualWrap,
} from '#/models/archives/vision-health';
import type { JsonMap } from '#/utils/json-read';
import { buildCacheOptions } from '../cache';
import { CacheExtraKeys } from '../cache/cache-extra-keys';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { CACHE_FALLBACK } from './durations';
import { readLoad, readReply } from './reply';

/** How an archive read may use the response cache. */
export interface ArchiveCacheOptions {
  /** Ask the server even when a copy younger than the default freshness is stored. */
  forceRefresh?: boolean;
}

/** The default cache options; a reload after a change must not get the copy from before it. */
export function cacheOptions(
  path: string,
  queryParameters: QueryMap | undefined,
  { forceRefresh = false }: ArchiveCacheOptions,
) {
  const options = ServiceHelper._getCacheOptions(path, queryParameters ?? null);
  if (forceRefresh) options.extra = { ...options.extra, [CacheExtraKeys.forceRefresh]: true };
  return options;
}

async function getArchive<T>(
  operation: string,
  path: string,
  childId: number | null | undefined,
  cache: ArchiveCacheOptions,
  fromJson: (json: JsonMap) => T,
): Promise<T> {
  const queryParameters: QueryMap | undefined =
    childId === null || childId === undefined ? undefined : { childId };
  const options = cacheOptions(path, queryParameters, cache);
  const reply = await ServiceHelper.get(path, { queryParameters, options });
  return readLoad(operation, reply, fromJson);
}

export function getVisionHealthArchives(
  childId: number | null | undefined,
  cache: ArchiveCacheOptions = {},
): Promise<VisionHealthArchiveWrap> {
  return getArchive(
    'getVisionHealthArchives',
    '/WebApi/v2/Pages/Archives',
    childId,
    cache,
    VisionHealthArchiveWrap.fromJson,
  );
}

export function getVisionHealthEyeAxis(
  childId: number | null | undefined,
  cache: ArchiveCacheOptions = {},
): Promise<VisionHealthEyeAxisWrap> {
  return getArchive(
    'getVisionHealthEyeAxis',
    '/WebApi/v1/Pages/Archives/Tabs/EyeAxis',
    childId,
    cache,
    VisionHealthEyeAxisWrap.fromJson,
  );
}

export function getVisionHealthDiopter(
  childId: number | null | undefined,
  cache: ArchiveCacheOptions = {},
): Promise<VisionHealthEyeAxisWrap> {
  return getArchive(
    'getVisionHealthDiopter',
    '/WebApi/v2/Pages/Archives/Tabs/Diopter',
    childId,
    cache,
    VisionHealthEyeAxisWrap.fromJson,
  );
}

export function getVisionHealthVision(
  childId: number | null | undefined,
  cache: ArchiveCacheOptions = {},
): Promise<VisionHealthVisionWrap> {
  return getArchive(
    'getVisionHealthVision',
    '/WebApi/v1/Pages/Archives/Tabs/EyeRecord',
    childId,
    cache,
    VisionHealthVisionWrap.fromJson,
  );
}

export function getVisionHealthVisual(
  childId: number | null | undefined,
  cache: ArchiveCacheOptions = {},
): Promise<VisionHealthVisualWrap> {
  return getArchive(
    'getVisionHealthVisual',
    '/WebApi/v1/Pages/Archives/Tabs/VisionFunction',
    childId,
    cache,
    VisionHealthVisualWrap.fromJson,
  );
}

const CHECK_LIST_PATH = '/webapi/v1/ParentInfos/MyopiaSelfCheck';

/** The request interceptor marks this path with the JSON content type. */
export async function getCheckListSource(cache: ArchiveCacheOptions = {}): Promise<CheckListWrap> {
  const options = cacheOptions(CHECK_LIST_PATH, undefined, cache);
  const reply = await ServiceHelper.get(CHECK_LIST_PATH, { options });
  return readLoad('getCheckListSource', reply, CheckListWrap.fromJson);
}

/** The body is the bare array of the ticked ids, not an object. */
export async function putUserCheckList(ids: readonly number[]): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(CHECK_LIST_PATH, { data: [...ids] });
  return readReply('putUserCheckList', reply, SimpleModel.fromJson);
}

/*
 * The archive home's and quick recording's operations. Their replies are read by the archive
 * module's own records, which the caller hands in as `read`, so that this layer stays below it.
 */

type Read<T> = (json: JsonMap) => T;

/** A stored archive home stays fresh this long. */
const HOME_FRESHNESS = 3 * 60 * 60 * 1000;

/** One preset as the quick-record and preset writes send it. */
export interface QuickItemBody {
  quickId: string | null;
  outDoorsType: string | null;
  minutes: number | null;
  weekStr: string | null;
}

/** Without a child the query goes without "childId": the server then answers sample data. */
const childQuery = (childId: number | undefined): Record<string, string> =>
  childId === undefined ? {} : { childId: String(childId) };

/**
 * The archive home of a child (sample data without one). Without `forceRefresh` only a stored
 * copy younger than three hours answers, else the cache-only reply (code 211, no data).
 */
export async function getHomeArchives<T>(
  childId: number | undefined,
  forceRefresh: boolean,
  read: Read<T>,
): Promise<T> {
  const queryParameters = childQuery(childId);
  const options = buildCacheOptions(HOME_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    subKey: `/WebApi/v2/Pages/Main${childId ?? ''}`,
    forceRefresh,
    forceNeedCache: true,
  });
  const reply = await ServiceHelper.get('/WebApi/v2/Pages/Main', { queryParameters, options });
  return readLoad('getHomeArchives', reply, read);
}

/** Never from the cache: presets change on the preset page and by each quick record. */
const uncached = () => buildCacheOptions(0, { forceRefresh: true });

/** The child's presets. */
export async function getQuickList<T>(childId: number | undefined, read: Read<T>): Promise<T> {
  const reply = await ServiceHelper.get('/WebApi/v1/OutDoorsRecords/QuickList', {
    queryParameters: childQuery(childId),
    options: uncached(),
  });
  return readLoad('getQuickList', reply, read);
}

/** The presets that apply on `date` ("yyyy-MM-dd"), each marked when recorded that day. */
export async function getQuickDate<T>(
  childId: number | undefined,
  date: string,
  read: Read<T>,
): Promise<T> {
  const reply = await ServiceHelper.get('/WebApi/v1/OutDoorsRecords/QuickDate', {
    queryParameters: { ...childQuery(childId), date },
    options: uncached(),
  });
  return readLoad('getQuickDate', reply, read);
}

/** Records today's outdoor time of the given presets. */
export async function quick(
  childId: number | undefined,
  items: readonly QuickItemBody[],
): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/WebApi/v1/OutDoorsRecords/Quick', {
    data: { childId: childId ?? null, items: [...items] },
  });
  return readReply('quick', reply, SimpleModel.fromJson);
}

/** Replaces the child's whole preset list. */
export async function putQuick(
  childId: number | undefined,
  items: readonly QuickItemBody[],
): Promise<SimpleModel> {
  const reply = await ServiceHelper.put('/WebApi/v1/OutDoorsRecords/Quick', {
    data: { childId: childId ?? null, items: [...items] },
  });
  return readReply('putQuick', reply, SimpleModel.fromJson);
}
