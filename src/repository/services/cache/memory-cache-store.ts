/*
 * Keeps replies in a Map whose insertion order doubles as the order of use: reads and writes move
 * an entry to the end, and writes evict from the front. A second map records the sub-keys of each
 * key, so a delete without a sub-key can reach the whole group. No method awaits anything, so each
 * finishes its changes in one go.
 */
import type { CacheObj } from './cache-obj';
import type { CacheStore } from './cache-store';

/** Least-recently-used entries in memory, at most `capacity` of them. */
export class MemoryCacheStore implements CacheStore {
  private readonly entries = new Map<string, CacheObj>();
  /** Sub-keys stored under each key, so that a key can be deleted whole. */
  private readonly subKeys = new Map<string, string[]>();

  constructor(private readonly capacity = 100) {}

  async getCacheObj(key: string, subKey?: string | null): Promise<CacheObj | null> {
    const id = entryId(key, subKey);
    const entry = this.entries.get(id);
    if (!entry) return null;
    // Setting an existing id keeps its old position in a Map, so it must be removed first to count
    // as recently used.
    this.entries.delete(id);
    this.entries.set(id, entry);
    return entry;
  }

  async setCacheObj(entry: CacheObj): Promise<boolean> {
    const id = entryId(entry.key, entry.subKey);
    this.entries.delete(id);
    this.entries.set(id, entry);
    // With a capacity of 100, the 101st entry pushes out the one unused for longest.
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.capacity) break;
      this.entries.delete(oldest);
    }
    const list = this.subKeys.get(entry.key) ?? [];
    if (!list.includes(entry.subKey ?? '')) list.push(entry.subKey ?? '');
    this.subKeys.set(entry.key, list);
    return true;
  }

  async delete(key: string, subKey?: string | null): Promise<boolean> {
    const list = this.subKeys.get(key);
    if (!list?.length) return true;
    if (subKey != null) {
      this.subKeys.set(
        key,
        list.filter((item) => item !== subKey),
      );
      this.entries.delete(entryId(key, subKey));
    } else {
      this.subKeys.delete(key);
      for (const item of list) this.entries.delete(entryId(key, item));
    }
    return true;
  }

  async clear(): Promise<boolean> {
    this.entries.clear();
    this.subKeys.clear();
    return true;
  }
}

/**
 * A null sub-key and an empty one give the same id: 'K' becomes 'K_'.
 */
function entryId(key: string, subKey: string | null | undefined): string {
  return `${key}_${subKey ?? ''}`;
}
