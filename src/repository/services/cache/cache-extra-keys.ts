/** Keys of the request extras through which a request tells the response cache what it wants. */
export const CacheExtraKeys = {
  /** The request takes part in the cache; without it nothing in the cache touches the request. */
  tryCache: 'http_cache_try_cache',
  /** Milliseconds a stored reply may answer without the server, or null. */
  maxAge: 'http_cache_max_age',
  /** Milliseconds a stored reply may answer when the server fails. */
  maxStale: 'http_cache_max_stale',
  subKey: 'http_cache_sub_key',
  /** Replaces host and path in the entry's key; read, never written by the app. */
  primaryKey: 'http_cache_primary_key',
  /** Skip the cache read; the reply is still stored. */
  forceRefresh: 'http_cache_force_refresh',
  /** On a miss answer with `CACHE_ONLY_MISS_STATUS` instead of asking the server. */
  forceCache: 'http_cache_key_force_cache',
  /** Hand the reply on without waiting for its entry to reach the disk (memory has it at once). */
  storeBehind: 'http_cache_store_behind',
  /** Keep the reply in memory only: for replies that must never reach the disk (credentials). */
  memoryOnly: 'http_cache_memory_only',
} as const;

/** Reply header on every reply that the cache serves, with the value `FROM_CACHE`. */
export const DATA_SOURCE_HEADER = 'http_cache_header_key_data_source';
export const FROM_CACHE = 'from_cache';
/**
 * Reply header on a stored reply that answers a failed request: a copy from before, which the
 * caller must not take for the server's answer.
 */
export const STANDS_IN_HEADER = 'http_cache_stands_in_for_failure';

/** Status of the cache-only answer when nothing fresh is stored; its body is {"code": 211}. */
export const CACHE_ONLY_MISS_STATUS = 211;
