import type { PrefsBackend, PrefValue } from './types';

const PREFIX = 'tamro.pref.';

/** Preferences in the web view's `localStorage`, one item per key, the value as JSON. */
export function localStorageBackend(storage: Storage = window.localStorage): PrefsBackend {
  return {
    readAll() {
      const values = new Map<string, PrefValue>();
      for (let i = 0; i < storage.length; i++) {
        const item = storage.key(i);
        if (item === null || !item.startsWith(PREFIX)) continue;
        const value = decode(storage.getItem(item));
        if (value !== undefined) values.set(item.slice(PREFIX.length), value);
      }
      return Promise.resolve(values);
    },
    write(key, value) {
      if (value === null) storage.removeItem(PREFIX + key);
      else storage.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve();
    },
  };
}

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    // An item edited by hand outside the app: the key reads as absent rather than failing the store.
    return undefined;
  }
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  return undefined;
}
