import { EyeEncyclopediaWrap } from '#/models/encyclopedia/encyclopedia';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { CACHE_FALLBACK } from './durations';
import { readLoad } from './reply';

/** The tab's reply stays fresh for three hours; without one stored, the cache answers code 211. */
const BAIKE_FRESHNESS = 3 * 60 * 60 * 1000;

export async function getEyeEncylopediaSource(
  childId: string | null | undefined,
  forceRefresh: boolean,
): Promise<EyeEncyclopediaWrap> {
  const options = buildCacheOptions(BAIKE_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    forceRefresh,
    forceNeedCache: true,
  });
  const reply = await ServiceHelper.get('/WebApi/v1/Pages/Baike', {
    // No child goes out as the empty value, which the server answers with the general tab.
    queryParameters: { childId: childId ?? '' },
    options,
  });
  return readLoad('getEyeEncylopediaSource', reply, EyeEncyclopediaWrap.fromJson);
}
