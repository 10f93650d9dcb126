/*
 * Runs the cache manager against a memory and a disk store, pushing and pulling entries through
 * the manager and then looking into each store directly. That separates what a pull serves from
 * what stays stored, which differ once an entry is past its max age. Expiry is reached by moving a
 * faked clock, not by waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { hashKey } from './cache-manager';
import { CacheObj } from './cache-obj';
import { withCacheStores } from '#/test-support/cache-test-kit';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const stores = withCacheStores();

const body = new TextEncoder().encode('{"code":0}');

/**
 * Builds a new object on each call, which matters because `pushToCache` hashes the keys in place:
 * pushing one object twice would hash them twice. Without `maxAge` the date stays null, and the
 * push fills in the default.
 */
function entry(key: string, fields: { maxAge?: number; maxStale?: number } = {}) {
  return CacheObj.create(key, body, { subKey: 'sub', statusCode: 200, ...fields });
}

/**
 * Asks the stores themselves, with hashed keys, because a pull through the manager would delete an
 * expired entry or reload one from disk and so change what is being checked.
 */
async function inStores(key: string) {
  const [inMemory, onDisk] = await Promise.all([
    stores.memory.getCacheObj(hashKey(key), hashKey('sub')),
    stores.disk.getCacheObj(hashKey(key), hashKey('sub')),
  ]);
  return { inMemory: inMemory !== null, onDisk: onDisk !== null };
}

describe('CacheManager', () => {
  it('stores entries under 32-character upper-case MD5 keys in both stores', async () => {
    expect(await stores.cache.pushToCache(entry('GET-api.test/a', { maxAge: HOUR }))).toBe(true);
    expect(hashKey('GET-api.test/a')).toMatch(/^[0-9A-F]{32}$/);
    expect(await inStores('GET-api.test/a')).toEqual({ inMemory: true, onDisk: true });
  });

  // With a max stale, that date alone decides deletion: at 2 hours an entry of max age 1 hour and
  // max stale 1 day is no longer fresh but stays. Without one, the end of the max age is also the
  // end of the entry.
  it.each([
    {
      name: 'fresh: served by both pulls',
      fields: { maxAge: 2 * HOUR, maxStale: DAY },
      after: HOUR,
      fresh: true,
      stale: true,
      kept: true,
    },
    {
      name: 'past max age, within max stale: only the fallback pull serves it',
      fields: { maxAge: HOUR, maxStale: DAY },
      after: 2 * HOUR,
      fresh: false,
      stale: true,
      kept: true,
    },
    {
      name: 'past max stale: served by neither, and deleted',
      fields: { maxAge: HOUR, maxStale: DAY },
      after: 2 * DAY,
      fresh: false,
      stale: false,
      kept: false,
    },
    {
      name: 'no max stale, past max age: served by neither, and deleted',
      fields: { maxAge: HOUR },
      after: 2 * HOUR,
      fresh: false,
      stale: false,
      kept: false,
    },
    {
      name: 'no max age: the default of 7 days applies',
      fields: {},
      after: 6 * DAY,
      fresh: true,
      stale: true,
      kept: true,
    },
  ])('$name', async ({ fields, after, fresh, stale, kept }) => {
    await stores.cache.pushToCache(entry('K', fields));
    vi.advanceTimersByTime(after);
    // An expired entry is already deleted by this first pull, so the second finds nothing to
    // serve.
    expect(await stores.cache.pullFromCacheBeforeMaxAge('K', 'sub')).toEqual(
      fresh ? expect.anything() : null,
    );
    expect(await stores.cache.pullFromCacheBeforeMaxStale('K', 'sub')).toEqual(
      stale ? expect.anything() : null,
    );
    expect(await inStores('K')).toEqual({ inMemory: kept, onDisk: kept });
  });

  it('lets the 101st entry push the least recently used out of memory, and reloads it from disk', async () => {
    // Indexes 0 to 100 make 101 entries against a memory limit of 100, so only K0, the oldest, has
    // to go.
    for (let index = 0; index < 101; index++) {
      await stores.cache.pushToCache(entry(`K${index}`, { maxAge: HOUR }));
    }
    expect(await inStores('K0')).toEqual({ inMemory: false, onDisk: true });
    expect(await inStores('K1')).toEqual({ inMemory: true, onDisk: true });
    // The memory miss falls through to the disk, and the manager puts the entry found there back
    // into memory.
    expect(await stores.cache.pullFromCacheBeforeMaxAge('K0', 'sub')).not.toBeNull();
    expect(await inStores('K0')).toEqual({ inMemory: true, onDisk: true });
  });

  it('keeps memory-only entries out of the disk store', async () => {
    await stores.cache.pushToCache(entry('STS', { maxAge: HOUR }), { memoryOnly: true });
    expect(await inStores('STS')).toEqual({ inMemory: true, onDisk: false });
    expect(
      await stores.cache.pullFromCacheBeforeMaxAge('STS', 'sub', { memoryOnly: true }),
    ).not.toBeNull();
  });

  it('deletes a key with all its sub-keys from both stores', async () => {
    await stores.cache.pushToCache(entry('K', { maxAge: HOUR }));
    // Same key under a second sub-key; deleting without a sub-key must remove both.
    await stores.cache.pushToCache(CacheObj.create('K', body, { subKey: 'other', maxAge: HOUR }));
    expect(await stores.cache.delete('K')).toBe(true);
    expect(await inStores('K')).toEqual({ inMemory: false, onDisk: false });
    // `inStores` looks only under "sub", so the other sub-key needs its own pull, which tries
    // memory and then disk.
    expect(await stores.cache.pullFromCacheBeforeMaxStale('K', 'other')).toBeNull();
  });
});
