/*
 * Checks which extras the option builders write for the response cache, under which key texts, and
 * that options handed in by a caller stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { buildCacheOptions, buildConfigurableCacheOptions } from './cache-options';

describe('buildCacheOptions', () => {
  it('writes only the given flags, in order, after the try-cache mark and the max age', () => {
    // Comparing entry lists checks the order of the keys too, which `toEqual` on plain objects
    // ignores.
    expect(Object.entries(buildCacheOptions(1500).extra ?? {})).toEqual([
      ['http_cache_try_cache', true],
      ['http_cache_max_age', 1500],
    ]);
    // A null max age and a false flag count as given and are written; only flags left out are
    // missing from the extras.
    const all = buildCacheOptions(null, {
      maxStale: 2592000000,
      subKey: '/path{a: 1}2024-05-01',
      forceRefresh: false,
      forceNeedCache: true,
      memoryOnly: true,
    });
    expect(Object.entries(all.extra ?? {})).toEqual([
      ['http_cache_try_cache', true],
      ['http_cache_max_age', null],
      ['http_cache_max_stale', 2592000000],
      ['http_cache_sub_key', '/path{a: 1}2024-05-01'],
      ['http_cache_force_refresh', false],
      ['http_cache_key_force_cache', true],
      ['http_cache_memory_only', true],
    ]);
  });

  it('adds its extras to given options without changing them', () => {
    const options = { headers: { a: '1' }, extra: { mine: 1 } };
    const built = buildConfigurableCacheOptions({ options, maxAge: 10 });
    expect(built).toEqual({
      headers: { a: '1' },
      extra: { mine: 1, http_cache_try_cache: true, http_cache_max_age: 10 },
    });
    // Writing into the caller's own `extra` would carry the cache marks into every other request
    // that shares these options.
    expect(options.extra).toEqual({ mine: 1 });
  });
});
