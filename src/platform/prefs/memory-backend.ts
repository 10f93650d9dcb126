import type { PrefsBackend, PrefValue } from './types';

/** Preferences kept in a map: for tests, and to see what a store persisted. */
export class MemoryPrefsBackend implements PrefsBackend {
  readonly entries: Map<string, PrefValue>;

  constructor(initial: Record<string, PrefValue> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  readAll(): Promise<Map<string, PrefValue>> {
    return Promise.resolve(new Map(this.entries));
  }

  write(key: string, value: PrefValue | null): Promise<void> {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    return Promise.resolve();
  }
}
