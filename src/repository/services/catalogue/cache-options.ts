import { buildCacheOptions, type CacheOptionFlags } from '../cache';
import type { RequestOptions } from '../service-helper';

/** The response cache's options, in the form every request operation of `ServiceHelper` takes. */
export function cacheOptions(maxAge: number, flags?: CacheOptionFlags): RequestOptions {
  return { ...buildCacheOptions(maxAge, flags) };
}
