export { appCache, useAppCache } from './app-cache';
export { freshnessFromHeaders, parseHttpDate, type Freshness } from './cache-control';
export { defaultCacheConfig, type CacheConfig } from './cache-config';
export {
  CACHE_ONLY_MISS_STATUS,
  CacheExtraKeys,
  DATA_SOURCE_HEADER,
  FROM_CACHE,
  STANDS_IN_HEADER,
} from './cache-extra-keys';
export { primaryKeyOf, subKeyOf } from './cache-keys';
export { CacheManager, hashKey, type CacheScope } from './cache-manager';
export { CacheObj } from './cache-obj';
export {
  buildCacheOptions,
  buildConfigurableCacheOptions,
  type CacheOptionFlags,
} from './cache-options';
export type { CacheStore } from './cache-store';
export { CACHE_TABLE, DiskCacheStore, type DiskCacheStoreOptions } from './disk-cache-store';
export { HttpCacheManager } from './http-cache-manager';
export { MemoryCacheStore } from './memory-cache-store';
export { isStandIn, markStandIn } from './stand-in';
