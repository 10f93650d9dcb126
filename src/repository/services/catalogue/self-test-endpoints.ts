import { SimpleModel } from '#/models/common/simple-model';
import { VisionExamRecordWrap, VisionExamResultWrap } from '#/models/home/vision-exam';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { cacheOptions, type ArchiveCacheOptions } from './archive-endpoints';
import { readLoad, readReply } from './reply';

async function getWithCache<T>(
  operation: string,
  path: string,
  queryParameters: QueryMap,
  fromJson: Parameters<typeof readLoad<T>>[2],
  cache: ArchiveCacheOptions,
): Promise<T> {
  const options = cacheOptions(path, queryParameters, cache);
  const reply = await ServiceHelper.get(path, { queryParameters, options });
  return readLoad(operation, reply, fromJson);
}

const childQuery = (key: string, childId: number | undefined): QueryMap =>
  childId === undefined ? {} : { [key]: childId };

/** The child's last self-test, for the start page's card. */
export function getVisionExamHome(
  childId: number | undefined,
  cache: ArchiveCacheOptions = {},
): Promise<VisionExamResultWrap> {
  return getWithCache(
    'getVisionExamHome',
    '/WebApi/v1/Pages/SelfTestVision',
    childQuery('childId', childId),
    VisionExamResultWrap.fromJson,
    cache,
  );
}

/** The last self-test with its trends with and without glasses. */
export function getVisionExamResult(
  childId: number | undefined,
  cache: ArchiveCacheOptions = {},
): Promise<VisionExamResultWrap> {
  return getWithCache(
    'getVisionExamResult',
    '/WebApi/v1/Pages/SelfTestVisionResult',
    childQuery('childId', childId),
    VisionExamResultWrap.fromJson,
    cache,
  );
}

/** One page of past self-tests, newest first, after `maxId` ("0" for the first page). */
export function getVisionExamHistoryRecord(
  childId: number | undefined,
  maxId: string,
): Promise<VisionExamRecordWrap> {
  return getWithCache(
    'getVisionExamHistoryRecord',
    '/WebApi/v1/SelfTestVisions',
    { ...childQuery('childID', childId), maxId },
    VisionExamRecordWrap.fromJson,
    {},
  );
}

/** Stores a self-test; the eyes are ids of the global acuity list, null for an eye not tested. */
export async function visionExamAddNewSource(
  childId: number,
  leftEye: number | null,
  rightEye: number | null,
  isWearGlasses: boolean,
): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/WebApi/v1/SelfTestVisions', {
    data: { childID: childId, leftEye, rightEye, isWearGlasses },
  });
  return readReply('visionExamAddNewSource', reply, SimpleModel.fromJson);
}
