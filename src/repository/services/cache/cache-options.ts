import type { RequestConfig } from '#/platform/http';
import { CacheExtraKeys } from './cache-extra-keys';

export interface CacheOptionFlags {
  /** Milliseconds a stored reply may stand in for a failed request. */
  maxStale?: number;
  subKey?: string;
  forceRefresh?: boolean;
  /** Answer from the cache only: a miss gives status 211 and no request. */
  forceNeedCache?: boolean;
  /** Keep the reply out of the disk store (temporary credentials). */
  memoryOnly?: boolean;
}

/**
 * Request options that make a request take part in the response cache. `maxAge` is in
 * milliseconds; null leaves it to the reply's headers. Flags are written only when given.
 */
export function buildCacheOptions(
  maxAge: number | null,
  flags: CacheOptionFlags = {},
): RequestConfig {
  return buildConfigurableCacheOptions({ maxAge, ...flags });
}

/** Writes the cache's extras into a copy of `options` (new options when none are given). */
export function buildConfigurableCacheOptions(
  settings: CacheOptionFlags & { maxAge: number | null; options?: RequestConfig },
): RequestConfig {
  const { options = {} } = settings;
  const extra: Record<string, unknown> = { ...options.extra };
  extra[CacheExtraKeys.tryCache] = true;
  extra[CacheExtraKeys.maxAge] = settings.maxAge;
  if (settings.maxStale !== undefined) extra[CacheExtraKeys.maxStale] = settings.maxStale;
  if (settings.subKey !== undefined) extra[CacheExtraKeys.subKey] = settings.subKey;
  if (settings.forceRefresh !== undefined) {
    extra[CacheExtraKeys.forceRefresh] = settings.forceRefresh;
  }
  if (settings.forceNeedCache !== undefined) {
    extra[CacheExtraKeys.forceCache] = settings.forceNeedCache;
  }
  if (settings.memoryOnly !== undefined) extra[CacheExtraKeys.memoryOnly] = settings.memoryOnly;
  return { ...options, extra };
}
