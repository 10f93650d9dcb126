/** A preference value: a text, or the plain list of texts that a few keys hold. */
export type PrefValue = string | readonly string[];

/** Where preferences live between processes. */
export interface PrefsBackend {
  /** Every stored entry; read once, when the store opens. */
  readAll(): Promise<Map<string, PrefValue>>;
  /** Persists one entry; null removes it. */
  write(key: string, value: PrefValue | null): Promise<void>;
}
