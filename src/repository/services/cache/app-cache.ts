import { CacheManager } from './cache-manager';

let shared: CacheManager | undefined;

/** The response cache of the app's one HTTP client; sign-out empties it. */
export function appCache(): CacheManager {
  shared ??= new CacheManager();
  return shared;
}

/** Replaces the app's response cache (tests give one on an in-memory database). */
export function useAppCache(cache: CacheManager): void {
  shared = cache;
}
