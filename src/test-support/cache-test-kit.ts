import { afterEach, beforeEach, vi } from 'vitest';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { defaultCacheConfig } from '#/repository/services/cache/cache-config';
import { CacheManager } from '#/repository/services/cache/cache-manager';
import { DiskCacheStore } from '#/repository/services/cache/disk-cache-store';
import { MemoryCacheStore } from '#/repository/services/cache/memory-cache-store';

export interface CacheStores {
  disk: DiskCacheStore;
  memory: MemoryCacheStore;
  cache: CacheManager;
}

/**
 * Gives every test of the file new stores on an in-memory database and a fixed clock; the
 * returned object's fields are replaced before each test.
 */
export function withCacheStores(): CacheStores {
  const stores = {} as CacheStores;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T09:00:00+08:00'));
    stores.disk = new DiskCacheStore('HttpCache', { connect: () => openMemoryConnection() });
    stores.memory = new MemoryCacheStore(100);
    stores.cache = new CacheManager(defaultCacheConfig, {
      memory: stores.memory,
      disk: stores.disk,
    });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await stores.disk.close();
  });
  return stores;
}
