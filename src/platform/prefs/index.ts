import { localStorageBackend } from './local-storage-backend';
import { PreferenceStore } from './preference-store';
import type { PrefsBackend } from './types';

export { PreferenceStore } from './preference-store';
export { MemoryPrefsBackend } from './memory-backend';
export { localStorageBackend } from './local-storage-backend';
export type { PrefsBackend, PrefValue } from './types';

let backend: PrefsBackend | undefined;
let opening: Promise<PreferenceStore> | undefined;

/** The one store of the process, opened at first use (or at start, to read synchronously later). */
export function preferences(): Promise<PreferenceStore> {
  opening ??= PreferenceStore.open(backend ?? localStorageBackend()).catch((error: unknown) => {
    // A store that failed to open is tried again at the next use.
    opening = undefined;
    throw error;
  });
  return opening;
}

/** Replaces the backend, for tests; the next `preferences()` opens a new store on it. */
export function setPreferenceBackend(next: PrefsBackend): void {
  backend = next;
  opening = undefined;
}
