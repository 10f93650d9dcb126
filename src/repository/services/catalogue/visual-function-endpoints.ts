import { VisualHistoryStageWrap } from '#/models/visual/visual-history';
import { VisualInterpretationStageWrap } from '#/models/visual/visual-interpretation';
import type { JsonMap } from '#/utils/json-read';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { cacheOptions, type ArchiveCacheOptions } from './archive-endpoints';
import { readLoad } from './reply';

async function getVisual<T>(
  operation: string,
  path: string,
  queryParameters: QueryMap,
  cache: ArchiveCacheOptions,
  fromJson: (json: JsonMap) => T,
): Promise<T> {
  const options = cacheOptions(path, queryParameters, cache);
  const reply = await ServiceHelper.get(path, { queryParameters, options });
  return readLoad(operation, reply, fromJson);
}

/** The child's latest visual-function record with its interpretation, else the sample. */
export const getVisualFuncHome = (
  query: QueryMap,
  cache: ArchiveCacheOptions = {},
): Promise<VisualInterpretationStageWrap> =>
  getVisual(
    'getVisualFuncHome',
    '/WebApi/v1/Pages/VisionFunctions',
    query,
    cache,
    VisualInterpretationStageWrap.fromJson,
  );

/** One page of the child's visual-function records: ChildID, PageIndex and, further on, MaxId. */
export const getVisualFuncList = (
  query: QueryMap,
  cache: ArchiveCacheOptions = {},
): Promise<VisualHistoryStageWrap> =>
  getVisual(
    'getVisualFuncList',
    '/WebApi/v1/VisionFunctions',
    query,
    cache,
    VisualHistoryStageWrap.fromJson,
  );

/** One record with its interpretation by its id; "0" is the sample. */
export const getVisualFuncExplain = (
  query: QueryMap,
  cache: ArchiveCacheOptions = {},
): Promise<VisualInterpretationStageWrap> =>
  getVisual(
    'getVisualFuncExplain',
    '/WebApi/v1/VisionFunctions/Explain',
    query,
    cache,
    VisualInterpretationStageWrap.fromJson,
  );
