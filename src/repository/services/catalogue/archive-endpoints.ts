import { SimpleModel } from '#/models/common/simple-model';
import { CheckListWrap } from '#/models/home/check-list';
import {
  VisionHealthArchiveWrap,
  VisionHealthEyeAxisWrap,
  VisionHealthVisionWrap,
  VisionHealthVisualWrap,
} from '#/models/archives/vision-health';
import type { JsonMap } from '#/utils/json-read';
import { CacheExtraKeys } from '../cache/cache-extra-keys';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { readReply } from './reply';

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
  return readReply(operation, reply, fromJson);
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
  return readReply('getCheckListSource', reply, CheckListWrap.fromJson);
}

/** The body is the bare array of the ticked ids, not an object. */
export async function putUserCheckList(ids: readonly number[]): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(CHECK_LIST_PATH, { data: [...ids] });
  return readReply('putUserCheckList', reply, SimpleModel.fromJson);
}
