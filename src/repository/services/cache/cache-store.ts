import type { CacheObj } from './cache-obj';

/** A place for stored replies, addressed by hashed key and sub-key. */
export interface CacheStore {
  getCacheObj(key: string, subKey?: string | null): Promise<CacheObj | null>;
  /** True when stored. */
  setCacheObj(entry: CacheObj): Promise<boolean>;
  /** Without a sub-key, every entry of the key. */
  delete(key: string, subKey?: string | null): Promise<boolean>;
  /** Removes every entry; true when done. */
  clear(): Promise<boolean>;
  /** Opens what the store keeps its entries in, ahead of the first use, where it has such a thing. */
  openAhead?(): Promise<void>;
}
