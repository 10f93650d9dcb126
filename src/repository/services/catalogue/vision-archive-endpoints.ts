import type { CancelToken } from '#/platform/http';
import { VisionArchiveAggregateWrap } from '#/models/visual/vision-archive-aggregate';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { CACHE_FALLBACK } from './durations';
import { readLoad } from './reply';

/** The hub's reply stays fresh for ten days; without one stored, the cache answers code 211. */
const HUB_FRESHNESS = 10 * 24 * 60 * 60 * 1000;

export async function getVisionArchives(
  cancelToken: CancelToken | undefined,
  childId: string | null | undefined,
  forceRefresh: boolean,
): Promise<VisionArchiveAggregateWrap> {
  const options = buildCacheOptions(HUB_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    forceRefresh,
    forceNeedCache: true,
  });
  const reply = await ServiceHelper.get('/WebApi/v1/Pages/VisionArchives', {
    // No child goes out as the empty value, which the server answers with the sample.
    queryParameters: { ChildID: childId ?? '' },
    options,
    ...(cancelToken ? { cancelToken } : {}),
  });
  return readLoad('getVisionArchives', reply, VisionArchiveAggregateWrap.fromJson);
}
