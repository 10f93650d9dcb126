/*
 * Tests the preference store against three kinds of backend: one whose writes wait for the test,
 * one in memory and one over a fake `localStorage`. They cover the gap between the memory copy,
 * which changes at once, and the persisted copy, which follows in order. The last group goes
 * through the module-level functions, whose backend, open store and memory-only flag are shared
 * state.
 */
import { describe, expect, it } from 'vitest';
import { keepPreferencesInMemory, preferences, setPreferenceBackend } from './index';
import { localStorageBackend } from './local-storage-backend';
import { MemoryPrefsBackend } from './memory-backend';
import { PreferenceStore } from './preference-store';
import type { PrefsBackend, PrefValue } from './types';

/**
 * Stands in for `localStorage` with a map, whose insertion order gives `key(index)` a stable
 * answer while the backend walks the items. Missing keys and indexes past the end give null, as
 * the `Storage` interface requires.
 */
class FakeStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/** Persists each write only when the test releases it, to see the order of persistence. */
class GatedBackend implements PrefsBackend {
  readonly persisted: [string, PrefValue | null][] = [];
  private readonly gates: (() => void)[] = [];
  readAll(): Promise<Map<string, PrefValue>> {
    return Promise.resolve(new Map());
  }
  write(key: string, value: PrefValue | null): Promise<void> {
    return new Promise((resolve, reject) => {
      // The outcome is decided when the gate is opened, not when the write is issued; a "broken"
      // key rejects and leaves no trace in `persisted`.
      this.gates.push(() => {
        if (key === 'broken') reject(new Error('disk full'));
        else {
          this.persisted.push([key, value]);
          resolve();
        }
      });
    });
  }
  /** Newest first: a store that did not wait for earlier writes would persist out of order. */
  releaseAll(): void {
    this.gates
      .splice(0)
      .reverse()
      .forEach((release) => release());
  }
}

describe('PreferenceStore', () => {
  it('serves a write from memory at once, before it is persisted', async () => {
    const backend = new GatedBackend();
    const store = await PreferenceStore.open(backend);
    // The promise is not awaited because the gate is never released here, so it would never
    // settle.
    void store.setString('a', '1');
    expect(store.getString('a')).toBe('1');
    expect(backend.persisted).toEqual([]);
  });

  it('persists writes in the order they were issued, past a failed one', async () => {
    const backend = new GatedBackend();
    const store = await PreferenceStore.open(backend);
    const first = store.setString('a', '1');
    // The store attaches its own catch to this promise to keep its queue going, so the rejection
    // counts as handled even though the test looks at it only after the loop.
    const broken = store.setString('broken', 'x');
    const list = store.setStringList('b', ['x']);
    const removal = store.remove('a');
    // One round for each of the four writes, as a write reaches the backend only after the one
    // before it has settled. The first await lets the first write register its gate; the timeout
    // lets the store's promise chain run on and register the next.
    for (let i = 0; i < 4; i++) {
      await Promise.resolve();
      backend.releaseAll();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await expect(first).resolves.toBe(true);
    await expect(broken).rejects.toThrow('disk full');
    await expect(list).resolves.toBe(true);
    await expect(removal).resolves.toBe(true);
    // Had all four writes reached the backend together, the first release would have recorded the
    // removal of `a` before its value.
    expect(backend.persisted).toEqual([
      ['a', '1'],
      ['b', ['x']],
      ['a', null],
    ]);
  });

  it('keeps texts and lists apart and hands out copies of lists', async () => {
    const store = await PreferenceStore.open(new MemoryPrefsBackend({ t: 'x', l: ['a'] }));
    expect(store.getString('l')).toBeNull();
    expect(store.getStringList('t')).toBeNull();
    // The push lands in the returned copy, so the next read still gives one item.
    store.getStringList('l')?.push('b');
    expect(store.getStringList('l')).toEqual(['a']);
    expect(store.getKeys().sort()).toEqual(['l', 't']);
  });

  it('reads back in a new process what the localStorage backend persisted', async () => {
    const storage = new FakeStorage();
    storage.setItem('someone-else', 'untouched');
    // This item has the store's prefix but does not parse, so its key reads as absent; the item
    // above lacks the prefix and is passed over.
    storage.setItem('tamro.pref.hand-edited', '{not json');
    const store = await PreferenceStore.open(localStorageBackend(storage));
    await store.setString('text', 'Zm9v');
    await store.setStringList('list', ['1', '2']);
    await store.setString('gone', 'x');
    await store.remove('gone');

    // A second store shares nothing with the first but the storage, so what it returns must have
    // been persisted.
    const reopened = await PreferenceStore.open(localStorageBackend(storage));
    expect(reopened.getKeys().sort()).toEqual(['list', 'text']);
    expect(reopened.getString('text')).toBe('Zm9v');
    expect(reopened.getStringList('list')).toEqual(['1', '2']);
    expect(storage.getItem('someone-else')).toBe('untouched');
  });
});

describe("the process's preferences", () => {
  it('change in memory alone once told to, leaving what is stored as it was', async () => {
    const storage = new FakeStorage();
    // Also clears the memory-only flag and forgets a store opened earlier, so the test does not
    // depend on what ran before it.
    setPreferenceBackend(localStorageBackend(storage));
    const store = await preferences();
    await store.setString('kept', 'first window');
    // Left unawaited on purpose: memory changes now, but the backend write runs in a later
    // microtask. The flag is set before that and is read at the moment of writing, so this value
    // never reaches storage although its promise resolves.
    const queued = store.setString('queued', 'x');
    keepPreferencesInMemory();
    await queued;
    await store.setString('kept', 'second window');

    expect(store.getString('kept')).toBe('second window');
    expect(store.getString('queued')).toBe('x');
    // The quotes belong to the stored text, because the backend saves values as JSON.
    expect(storage.getItem('tamro.pref.kept')).toBe('"first window"');
    expect(storage.getItem('tamro.pref.queued')).toBeNull();
  });
});
