export interface CacheConfig {
  /** Milliseconds of freshness for an entry that was stored without a max age. */
  defaultMaxAge: number;
  /** The method in the key of a request that names none. */
  defaultRequestMethod: string;
  /** The disk store's database, without the ".db". */
  databaseName: string;
  maxMemoryCacheCount: number;
}

export const defaultCacheConfig: CacheConfig = {
  defaultMaxAge: 7 * 24 * 60 * 60 * 1000,
  defaultRequestMethod: 'POST',
  databaseName: 'HttpCache',
  maxMemoryCacheCount: 100,
};
