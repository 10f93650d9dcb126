import { md5Hex } from '#/platform/crypto';
import { defaultCacheConfig, type CacheConfig } from './cache-config';
import type { CacheObj } from './cache-obj';
import type { CacheStore } from './cache-store';
import { DiskCacheStore } from './disk-cache-store';
import { MemoryCacheStore } from './memory-cache-store';

export interface CacheScope {
  /** Only the memory store: for entries that must never reach the disk. */
  memoryOnly?: boolean;
}

/**
 * The memory store in front of the disk store. Keys given here are the plain texts; the stores
 * see their MD5 digests, so every key has the same length whatever the path and parameters.
 */
export class CacheManager {
  readonly memory: CacheStore;
  readonly disk: CacheStore;

  constructor(
    readonly config: CacheConfig = defaultCacheConfig,
    stores: { memory?: CacheStore; disk?: CacheStore } = {},
  ) {
    this.memory = stores.memory ?? new MemoryCacheStore(config.maxMemoryCacheCount);
    this.disk = stores.disk ?? new DiskCacheStore(config.databaseName);
  }

  /** Opens the disk store now, so that the first request does not wait for its opening. */
  async openAhead(): Promise<void> {
    await this.disk.openAhead?.();
  }

  /** The entry while it is fresh; a stale one stays stored for the fallback. */
  async pullFromCacheBeforeMaxAge(
    key: string,
    subKey?: string | null,
    scope: CacheScope = {},
  ): Promise<CacheObj | null> {
    const entry = await this.read(key, subKey, scope);
    return entry && (entry.maxAgeDate ?? 0) >= Date.now() ? entry : null;
  }

  /** The entry until it has expired. */
  pullFromCacheBeforeMaxStale(
    key: string,
    subKey?: string | null,
    scope: CacheScope = {},
  ): Promise<CacheObj | null> {
    return this.read(key, subKey, scope);
  }

  /** Stores `entry` (its keys plain) in both stores; true when both stored it. */
  async pushToCache(entry: CacheObj, scope: CacheScope = {}): Promise<boolean> {
    entry.key = hashKey(entry.key);
    if (entry.subKey != null) entry.subKey = hashKey(entry.subKey);
    if (entry.maxAgeDate == null || entry.maxAgeDate < 1) {
      entry.maxAgeDate = Date.now() + this.config.defaultMaxAge;
    }
    const [inMemory, onDisk] = await Promise.all([
      this.memory.setCacheObj(entry),
      scope.memoryOnly ? true : this.disk.setCacheObj(entry),
    ]);
    return inMemory && onDisk;
  }

  async delete(key: string, subKey?: string | null): Promise<boolean> {
    return this.deleteHashed(hashKey(key), subKey == null ? subKey : hashKey(subKey));
  }

  /** Empties both stores, so that no reply of one sign-in can answer another's request. */
  async clearAll(): Promise<boolean> {
    const [inMemory, onDisk] = await Promise.all([this.memory.clear(), this.disk.clear()]);
    return inMemory && onDisk;
  }

  private async read(
    key: string,
    subKey: string | null | undefined,
    scope: CacheScope,
  ): Promise<CacheObj | null> {
    const hashedKey = hashKey(key);
    const hashedSubKey = subKey == null ? subKey : hashKey(subKey);
    let entry = await this.memory.getCacheObj(hashedKey, hashedSubKey);
    if (!entry && !scope.memoryOnly) {
      entry = await this.disk.getCacheObj(hashedKey, hashedSubKey);
      if (entry) await this.memory.setCacheObj(entry);
    }
    if (!entry) return null;
    if (isExpired(entry, Date.now())) {
      await this.deleteHashed(entry.key, entry.subKey, scope);
      return null;
    }
    return entry;
  }

  private async deleteHashed(
    key: string,
    subKey: string | null | undefined,
    scope: CacheScope = {},
  ): Promise<boolean> {
    const [inMemory, onDisk] = await Promise.all([
      this.memory.delete(key, subKey),
      scope.memoryOnly ? true : this.disk.delete(key, subKey),
    ]);
    return inMemory && onDisk;
  }
}

export function hashKey(text: string): string {
  return md5Hex(text).toUpperCase();
}

function isExpired(entry: CacheObj, now: number): boolean {
  const staleDate = entry.maxStaleDate ?? 0;
  return staleDate > 0 ? staleDate < now : (entry.maxAgeDate ?? 0) < now;
}
