import { localStorageBackend } from './local-storage-backend';
import { PreferenceStore } from './preference-store';
import type { PrefsBackend } from './types';

export { PreferenceStore } from './preference-store';
export { MemoryPrefsBackend } from './memory-backend';
export { localStorageBackend } from './local-storage-backend';
export type { PrefsBackend, PrefValue } from './types';

let backend: PrefsBackend | undefined;
let opening: Promise<PreferenceStore> | undefined;
let opened: PreferenceStore | undefined;
let inMemoryOnly = false;

/**
 * From now on the process's preferences change in memory alone, writes already issued included:
 * what is stored stays as it is, for the window that keeps the app's storage.
 */
export function keepPreferencesInMemory(): void {
  inMemoryOnly = true;
}

function unlessInMemoryOnly(target: PrefsBackend): PrefsBackend {
  return {
    readAll: () => target.readAll(),
    write: (key, value) => (inMemoryOnly ? Promise.resolve() : target.write(key, value)),
  };
}

/** The one store of the process, opened at first use (or at start, to read synchronously later). */
export function preferences(): Promise<PreferenceStore> {
  if (opening) return opening;
  const current: Promise<PreferenceStore> = PreferenceStore.open(
    unlessInMemoryOnly(backend ?? localStorageBackend()),
  ).then(
    (store) => {
      // A store opened on a backend that was replaced meanwhile is not the process's.
      if (opening === current) opened = store;
      return store;
    },
    (error: unknown) => {
      // A store that failed to open is tried again at the next use.
      if (opening === current) opening = undefined;
      throw error;
    },
  );
  opening = current;
  return current;
}

/** The store once `preferences()` has opened it, for reads that cannot wait; else undefined. */
export function openedPreferences(): PreferenceStore | undefined {
  return opened;
}

/** Replaces the backend, for tests; the next `preferences()` opens a new store on it. */
export function setPreferenceBackend(next: PrefsBackend): void {
  backend = next;
  inMemoryOnly = false;
  opening = undefined;
  opened = undefined;
}
